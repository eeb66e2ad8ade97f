// Every field of the bill screens, fed texts no keypad would offer. Whatever arrives, the screen
// must not throw and must show exactly what the pure functions make of the same texts.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as fc from 'fast-check';

import { type BillField, categoriesOf } from '../../test/lockstep';
import { Lockstep } from '../../test/onScreen';
import { failOnConsoleError, onApp } from '../../test/renderApp';
import { anyText } from '../../test/texts';
import { type ChosenCategory, chosenCategories } from '../tariff/categories';

// An icon whose font is not loaded yet loads it after mounting and then sets state. With the font
// loaded beforehand, no such late update lands in the middle of a run and reaches the console
// check below.
beforeAll(() => FontAwesome.loadFont());
failOnConsoleError();

type BillStep =
  | { kind: 'type'; field: BillField; text: string }
  | { kind: 'choose'; category: ChosenCategory }
  | { kind: 'find' };

/**
 * The weights 3, 2 and 3 make typing and finding three steps in eight each and choosing two in
 * eight. The categories come from the caller, so a Water run never tries to press a button that
 * its screen does not have.
 */
const billStep = (categories: readonly ChosenCategory[]): fc.Arbitrary<BillStep> =>
  fc.oneof(
    {
      arbitrary: fc.record({
        kind: fc.constant('type' as const),
        field: fc.constantFrom<BillField>('ekaka', 'days'),
        text: anyText,
      }),
      weight: 3,
    },
    {
      arbitrary: fc.record({
        kind: fc.constant('choose' as const),
        category: fc.constantFrom(...categories),
      }),
      weight: 2,
    },
    { arbitrary: fc.constant({ kind: 'find' as const }), weight: 3 },
  );

describe.each(['Game', 'Water'] as const)('%s with arbitrary units and days', (route) => {
  it('shows after every step the label and the bill the tariff gives, or the right alert', () => {
    // `fresh` sits inside the property, because fast-check calls that once per sequence and again
    // while shrinking a failure. Each call needs its own screen and alerts, or an earlier sequence
    // would leak into the next.
    onApp((fresh) =>
      fc.assert(
        fc.property(
          fc.array(billStep(categoriesOf(route)), { minLength: 1, maxLength: 8 }),
          (steps) => {
            fresh((alerts) => {
              const app = new Lockstep(alerts);
              app.open(route);
              for (const step of steps) {
                if (step.kind === 'type') app.type(step.field, step.text);
                else if (step.kind === 'choose') app.choose(step.category);
                else app.find();
              }
            });
          },
        ),
        { numRuns: 60 },
      ),
    );
  });
});

describe('bill with arbitrary units handed in', () => {
  it('shows the units as received and, for every category, the 30-day bill of them', () => {
    // With the smallest length set to the full length, each drawn subarray is a permutation of the
    // whole list. Every category is thus priced on one screen, in an order that varies between
    // runs.
    onApp((fresh) =>
      fc.assert(
        fc.property(
          anyText,
          fc.shuffledSubarray([...chosenCategories], { minLength: chosenCategories.length }),
          (units, order) => {
            fresh((alerts) => {
              const app = new Lockstep(alerts);
              app.open('bill', { monthabb: units });
              // Without a category, a find only asks for one.
              app.find();
              for (const category of order) {
                app.choose(category);
                app.find();
              }
            });
          },
        ),
        { numRuns: 60 },
      ),
    );
  });
});
