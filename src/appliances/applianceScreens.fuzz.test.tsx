// Every field of the appliance tables, fed texts no keypad would offer, and the chain of tables
// to the bill. Whatever arrives, the screens must not throw and must show exactly what the pure
// functions make of the same texts.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as fc from 'fast-check';

import { Session } from '../../test/lockstep';
import { expectLockstep } from '../../test/onScreen';
import {
  choose,
  failOnConsoleError,
  find,
  goBack,
  onApp,
  open,
  openTable,
  press,
  stack,
  top,
  type,
} from '../../test/renderApp';
import { anyText } from '../../test/texts';
import { chosenCategories } from '../tariff';
import type { RowField } from './model';
import { applianceTables, type TableRoute } from './tables';

beforeAll(() => FontAwesome.loadFont());
failOnConsoleError();

type TableStep = { row: number; edit?: readonly [RowField, string] };

/** Types a text into one of a row's fields (or none), then presses the row's box. */
const tableStep = (rows: number): fc.Arbitrary<TableStep> =>
  fc.record({
    row: fc.integer({ min: 1, max: rows }),
    edit: fc.option(fc.tuple(fc.constantFrom<RowField>('w', 'hr', 'qu'), anyText), {
      nil: undefined,
    }),
  });

/** Plays the steps on the table on top and on the model side by side, comparing as it goes. */
function playTable(session: Session, steps: readonly TableStep[], alerts: () => unknown[][]) {
  expectLockstep(session, alerts());
  for (const { row, edit } of steps) {
    if (edit !== undefined) {
      const [field, text] = edit;
      type(`${field}${row}`, text);
      session.edit(row, field, text);
    }
    press(`cal${row}`);
    session.tick(row);
    expectLockstep(session, alerts());
  }
}

/** A press on the table's next tile, which must hand on the units the model gives. */
function next(session: Session, alerts: () => unknown[][]) {
  press('Next');
  const move = session.next();
  expect(top()).toEqual({ name: move.route, params: move.params });
  expectLockstep(session, alerts());
}

describe.each(['S1', 'S2', 'S3'] as const)('%s with arbitrary texts in its fields', (route) => {
  const table = applianceTables[route];

  it('shows after every press the row units and totals the toggle gives, and hands them on', () => {
    onApp((fresh) =>
      fc.assert(
        fc.property(
          fc.array(tableStep(table.visibleRows), { minLength: 1, maxLength: 8 }),
          anyText,
          (steps, carried) => {
            fresh((alerts) => {
              const session = new Session({ sameTextChanges: true });
              openTable(route, carried);
              session.open(route, carried);
              playTable(session, steps, alerts);
              next(session, alerts);
            });
          },
        ),
        { numRuns: 30 },
      ),
    );
  });
});

describe('the whole estimate chain with arbitrary texts', () => {
  it('carries each table’s units on as the model does, and bills what arrives', () => {
    const steps = (route: TableRoute) =>
      fc.array(tableStep(applianceTables[route].visibleRows), { maxLength: 4 });
    onApp((fresh) =>
      fc.assert(
        fc.property(
          steps('S1'),
          steps('S2'),
          steps('S3'),
          fc.constantFrom(...chosenCategories),
          (s1, s2, s3, category) => {
            fresh((alerts) => {
              const session = new Session({ sameTextChanges: true });
              open('Menu');
              session.open('Menu');
              press('go-S1');
              session.open('S1');
              for (const moves of [s1, s2, s3]) {
                playTable(session, moves, alerts);
                next(session, alerts);
              }
              expect(stack()).toEqual(['Menu1', 'Menu', 'S1', 'S2', 'S3', 'bill']);
              choose(category);
              session.choose(category);
              find();
              session.find();
              expectLockstep(session, alerts());
              // Back down the chain, each table is as it was left.
              for (let left = 3; left > 0; left--) {
                goBack();
                session.back();
                expectLockstep(session, alerts());
              }
            });
          },
        ),
        { numRuns: 15 },
      ),
    );
  });
});
