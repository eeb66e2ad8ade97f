// Every field of the appliance tables, fed texts no keypad would offer, and the chain of tables
// to the bill. Whatever arrives, the screens must not throw and must show exactly what the pure
// functions make of the same texts.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as fc from 'fast-check';

import { Lockstep } from '../../test/onScreen';
import { failOnConsoleError, onApp, stack, tableOpening } from '../../test/renderApp';
import { anyText } from '../../test/texts';
import { chosenCategories } from '../tariff/categories';
import type { RowField } from './model';
import { applianceTables } from './tables';
import type { TableRoute } from './menuMoves';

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
function playTable(app: Lockstep, steps: readonly TableStep[]) {
  for (const { row, edit } of steps) {
    if (edit !== undefined) app.edit(row, ...edit);
    app.tick(row);
  }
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
              const app = new Lockstep(alerts);
              app.open(...tableOpening(route, carried));
              playTable(app, steps);
              app.next();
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
          fc.constantFrom('keep', 'clear', 'clear and undo'),
          (s1, s2, s3, category, clear) => {
            fresh((alerts) => {
              const app = new Lockstep(alerts);
              app.open('Menu');
              app.follow('go-S1', 'S1');
              for (const moves of [s1, s2, s3]) {
                playTable(app, moves);
                app.next();
              }
              expect(stack()).toEqual(['Menu1', 'Menu', 'S1', 'S2', 'S3', 'bill']);
              app.choose(category);
              app.find();
              // Back down the chain, each table is as it was left.
              for (let left = 3; left > 0; left--) app.back();
              // And on again: each opens as it was left, with the units carried now.
              playTable(app, s1.slice(0, 1));
              app.next();
              if (clear !== 'keep') app.clear();
              if (clear === 'clear and undo') app.undo();
              app.next();
            });
          },
        ),
        { numRuns: 15 },
      ),
    );
  });
});
