// Every text field of every screen, fed texts no keypad would offer. Whatever arrives, the
// screen must not throw and must show exactly what the pure functions make of the same texts.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { goBack, open, renderApp, screen, stack } from '../test/renderApp';
import { navigationRef } from './app/navigation';
import {
  editField,
  initialTableState,
  nextUnits,
  receiveCarried,
  type RowField,
  type TableState,
  toggleRow,
} from './appliances/model';
import { type ApplianceTable, applianceTables, type TableRoute } from './appliances/tables';
import {
  categoryLabel,
  chosenCategories,
  type ChosenCategory,
  electricityBill,
  electricityBill30,
  noCategoryLabel,
  TariffCategory,
  waterBill,
} from './tariff';
import { categoryHandler } from './screens/categoryHandlers';

// An icon drawn before its font is loaded updates itself later, outside act. React reports such an
// update through console.error, which fails a test here, so the font is loaded before the first
// render.
beforeAll(() => FontAwesome.loadFont());

// A screen that logs an error has failed even when it goes on drawing.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
});
// The calls must be checked before restoring, which drops the spy and its record.
afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

// ---- texts --------------------------------------------------------------------------------

const digits = (minLength: number, maxLength: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength, maxLength });

/** Texts that sit on the edges of the number readings. */
const awkward = fc.constantFrom(
  '',
  'Infinity',
  '-Infinity',
  '+Infinity',
  'NaN',
  '-0',
  '+0',
  '1e400',
  '-1e400',
  '1e-400',
  '1e21',
  '0x1A',
  '0X1a',
  '0b101',
  '0o17',
  ' 12 ',
  '\t12\n',
  '1,5',
  '1.5.5',
  '.',
  '-',
  '+',
  '.5',
  '5.',
  '-.5',
  '\u00a012\u00a0',
  '\u202f7',
  '\u200d',
  '12\u200d',
  '\u200d12',
  '\ufeff12',
  '😀',
  '12😀',
  '١٢',
  '１２',
  '1_000',
  '12abc',
);

/** Whatever String makes of a number: exponents, NaN, Infinity, 20 significant digits. */
const numberish = fc.oneof(fc.integer(), fc.double(), fc.bigInt()).map(String);

/** A number among blanks, signs, joiners and trailing rubbish. */
const padded = fc
  .tuple(
    fc.constantFrom('', ' ', '  ', '\u00a0', '\u200d', '+', '-', '0x', '.', '\n'),
    fc.oneof(numberish, digits(1, 40)),
    fc.constantFrom('', ' ', ',5', 'e5', 'e400', '.', '.5', 'abc', '\u200d', '😀', '\u00a0'),
  )
  .map((parts) => parts.join(''));

/** UTF-16 code units one by one, so lone surrogates turn up as well. */
const codeUnits = fc.string({
  unit: fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
  maxLength: 20,
});

/** Exactly 10,000 characters, starting as a number or not. */
const tenThousand = fc
  .tuple(
    fc.oneof(fc.constant(''), digits(1, 5), awkward),
    fc.oneof(fc.constantFrom('9', '0', ' ', '.', 'x'), fc.string({ minLength: 1, maxLength: 6 })),
  )
  .map(([head, unit]) => (head + unit.repeat(Math.ceil(10_000 / unit.length))).slice(0, 10_000));

/**
 * The weights add up to 20, so the number edges are drawn about one time in five and the
 * 10,000-character texts one in twenty. Runs of 16 to 400 digits go past what a double holds
 * exactly, and the longest, from 310 digits without leading zeros, read as Infinity.
 */
const anyText = fc.oneof(
  { arbitrary: fc.constant(''), weight: 1 },
  { arbitrary: awkward, weight: 4 },
  { arbitrary: digits(1, 6), weight: 3 },
  { arbitrary: padded, weight: 3 },
  { arbitrary: numberish, weight: 2 },
  { arbitrary: digits(16, 400), weight: 1 },
  { arbitrary: fc.string(), weight: 2 },
  { arbitrary: fc.string({ unit: 'binary', maxLength: 30 }), weight: 2 },
  { arbitrary: codeUnits, weight: 1 },
  { arbitrary: tenThousand, weight: 1 },
);

// ---- screen access ------------------------------------------------------------------------

/** The raw text a Text shows, spaces and all (the matchers would trim them). */
const shown = (testID: string): string => screen.getByTestId(testID).props.children;
/**
 * getByTestId throws unless exactly one element matches, so a missing or doubled button fails the
 * test at the press.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Hands the text straight to the field's change handler, so a numeric keyboard setting filters
 * nothing out.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Renders the app once for a whole property; each case then starts from the main menu alone,
 * its screens pushed fresh, and ends with everything above the menu popped.
 */
function onApp(run: (each: (body: (alerts: () => unknown[][]) => void) => void) => void) {
  const { alertSpy } = renderApp();
  try {
    run((body) => {
      // One spy serves the whole property, so the alerts of the case before are dropped here and a
      // body can count from zero.
      alertSpy.mockClear();
      try {
        body(() => alertSpy.mock.calls);
      } finally {
        // This stands in a finally because fast-check runs the body again and again to shrink a
        // failure. Without the pop, each retry would start on top of the screens the failed case
        // left open.
        act(() => navigationRef.dispatch(StackActions.popToTop()));
      }
      // Reached only when the body passed: an error thrown in it goes on past this line once the
      // stack is popped.
      expect(stack()).toEqual(['Menu1']);
    });
  } finally {
    screen.unmount();
  }
}

// ---- bill screens with typed units --------------------------------------------------------

type BillStep =
  | { kind: 'type'; field: 'ekaka' | 'days'; text: string }
  | { kind: 'choose'; category: ChosenCategory }
  | { kind: 'find' };

/**
 * The categories are limited to those the caller names, because a step presses a real button: a
 * category the screen does not offer would fail on the lookup, not on the bill. The literals keep
 * their narrow types through `as const`, so that the records fit BillStep.
 */
const billStep = (categories: readonly ChosenCategory[]): fc.Arbitrary<BillStep> =>
  fc.oneof(
    {
      arbitrary: fc.record({
        kind: fc.constant('type' as const),
        field: fc.constantFrom('ekaka' as const, 'days' as const),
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

// One test drives both screens. Each entry supplies the categories its steps may press and the
// tariff function whose result the screen must show. Mind the argument order: waterBill takes the
// category last, electricityBill first.
describe.each([
  {
    route: 'Game' as const,
    categories: chosenCategories,
    price: (category: ChosenCategory, units: string, days: string) =>
      electricityBill(category, units, days),
  },
  {
    route: 'Water' as const,
    categories: [TariffCategory.Domestic, TariffCategory.Religious],
    // No charge in any band shows as NaN, never as the last one.
    price: (category: ChosenCategory, units: string, days: string) =>
      waterBill(units, days, category) ?? 'NaN',
  },
])('$route with arbitrary units and days', ({ route, categories, price }) => {
  it('shows after every step the label and the bill the tariff gives, or the right alert', () => {
    onApp((fresh) =>
      fc.assert(
        fc.property(fc.array(billStep(categories), { minLength: 1, maxLength: 8 }), (steps) => {
          fresh((alerts) => {
            open(route);
            // The test's own copy of a freshly opened screen: no category, 0 units, 30 days and a
            // bill of 0. Only a successful `find` changes `rs`, so typing or choosing afterwards
            // must leave the last bill standing.
            let chosen: ChosenCategory | undefined;
            let ekaka = '0';
            let days = '30';
            let rs = '0';
            // One entry for each alert call, holding its arguments, so the whole history is
            // compared and not just the latest text.
            const expectedAlerts: string[][] = [];
            for (const step of steps) {
              if (step.kind === 'type') {
                type(step.field, step.text);
                if (step.field === 'ekaka') ekaka = step.text;
                else days = step.text;
              } else if (step.kind === 'choose') {
                press(categoryHandler[step.category]);
                chosen = step.category;
              } else {
                press('calA');
                // The order matters: an empty field is reported before a missing category, so with
                // both wrong only EMPTY appears. A refused press leaves `rs` alone. Blanks are not
                // empty, so a text of one space goes on to the tariff.
                if (ekaka === '' || days === '') expectedAlerts.push(['EMPTY']);
                else if (chosen === undefined) expectedAlerts.push([noCategoryLabel]);
                else rs = price(chosen, ekaka, days);
              }
              expect(shown('tarrf')).toBe(
                ` ${chosen === undefined ? noCategoryLabel : categoryLabel[chosen]} `,
              );
              expect(shown('rs')).toBe(` ${rs} `);
              // Compared after each step, so an alert raised by typing or choosing fails at once,
              // as does one that is missing.
              expect(alerts()).toEqual(expectedAlerts);
            }
          });
        }),
        { numRuns: 60 },
      ),
    );
  });
});

// ---- the estimated-units bill screen ------------------------------------------------------

describe('bill with arbitrary units handed in', () => {
  // The subarray's least length is the full length, so each case presses all the categories, in a
  // shuffled order. A bill that depended on the category chosen before would show up here.
  it('shows the units as received and, for every category, the 30-day bill of them', () => {
    onApp((fresh) =>
      fc.assert(
        fc.property(
          anyText,
          fc.shuffledSubarray([...chosenCategories], { minLength: chosenCategories.length }),
          (units, order) => {
            fresh((alerts) => {
              open('bill', { monthabb: units });
              expect(shown('ekaka')).toBe(units);
              press('calA');
              // With no category chosen, the press raises this one alert and the bill stays at 0,
              // whatever units came in.
              expect(alerts()).toEqual([[noCategoryLabel]]);
              expect(shown('rs')).toBe(' 0 ');
              for (const category of order) {
                press(categoryHandler[category]);
                expect(shown('tarrf')).toBe(` ${categoryLabel[category]} `);
                press('calA');
                expect(shown('rs')).toBe(` ${electricityBill30(category, units)} `);
              }
              expect(shown('ekaka')).toBe(units);
              // Still the single alert from the first press: with a category chosen, none of the
              // later presses may add another.
              expect(alerts()).toHaveLength(1);
            });
          },
        ),
        { numRuns: 60 },
      ),
    );
  });
});

// ---- the appliance tables -----------------------------------------------------------------

type TableStep = { row: number; edit?: readonly [RowField, string] };

/** Types a text into one of a row's fields (or none), then presses the row's box. */
const tableStep = (rows: number): fc.Arbitrary<TableStep> =>
  fc.record({
    row: fc.integer({ min: 1, max: rows }),
    edit: fc.option(fc.tuple(fc.constantFrom<RowField>('w', 'hr', 'qu'), anyText), {
      nil: undefined,
    }),
  });

/** The visible table as the model holds it, read in one pass over the tree. */
function tableView(rows: number) {
  // Collecting the elements once avoids a search of the whole tree for each field, which for ten
  // rows of five fields and three totals would be 53 searches a step. The pattern is anchored so
  // that longer IDs containing these names stay out.
  const byId = new Map(
    screen
      .getAllByTestId(/^((cal|w|hr|qu|ans)\d+|day1|month|montha)$/)
      .map((element) => [element.props.testID as string, element]),
  );
  // An ID that is not on the screen reads as undefined. That is the expected `montha` of Table 01,
  // and a mismatch for a row that should be there.
  const text = (id: string): unknown => byId.get(id)?.props.children;
  const view = (id: string): { [prop: string]: unknown } => byId.get(id)?.props ?? {};
  // `checked` takes the whole accessibilityState object, which is why the expected view wraps its
  // flag in an object too.
  return {
    rows: Array.from({ length: rows }, (_, i) => ({
      checked: view(`cal${i + 1}`).accessibilityState,
      w: view(`w${i + 1}`).value,
      hr: view(`hr${i + 1}`).value,
      qu: view(`qu${i + 1}`).value,
      ans: text(`ans${i + 1}`),
    })),
    day1: text('day1'),
    month: text('month'),
    montha: text('montha'),
  };
}

/** What the screen must show for a model state, spaced as the screen spaces it. */
function expectedView(table: ApplianceTable, model: TableState) {
  // The model holds ten rows for each table, but Table 03 shows nine, so the hidden one is cut off
  // before comparing. The spaces are part of the texts: one before the daily total and three after
  // it, none around the month.
  return {
    rows: model.rows.slice(0, table.visibleRows).map(({ checked, w, hr, qu, ans }) => ({
      checked: { checked },
      w,
      hr,
      qu,
      ans,
    })),
    day1: ` ${model.day1}   `,
    month: model.month,
    montha: table.carriesUnitsIn ? ` ${model.montha}` : undefined,
  };
}

/** Plays the steps on the table on top and on the model side by side, comparing as it goes. */
function playTable(
  table: ApplianceTable,
  start: TableState,
  steps: readonly TableStep[],
  alerts: () => unknown[][],
): TableState {
  let model = start;
  // In the chain test the spy still holds the alerts of the tables played earlier in the case, so
  // counting starts from their number and not from zero.
  let expectedAlerts = alerts().length;
  // Compared before any step, so the start values and the units carried in are checked even when
  // there are no steps.
  expect(tableView(table.visibleRows)).toEqual(expectedView(table, model));
  for (const { row, edit } of steps) {
    if (edit !== undefined) {
      const [field, text] = edit;
      type(`${field}${row}`, text);
      model = editField(model, row, field, text);
    }
    press(`cal${row}`);
    const result = toggleRow(model, row, table);
    model = result.state;
    // Only a refused tick brings an alert. Unticking a row never does, whatever its texts.
    if (result.alert !== undefined) expectedAlerts++;
    expect(tableView(table.visibleRows)).toEqual(expectedView(table, model));
    expect(alerts()).toHaveLength(expectedAlerts);
  }
  return model;
}

/**
 * Each table reads its carried units under a parameter name of its own. Table 01 takes none, so
 * `carried` is ignored for it.
 */
function openTable(route: TableRoute, carried: string) {
  if (route === 'S1') open('S1');
  else if (route === 'S2') open('S2', { montha: carried });
  else open('S3', { monthaaa: carried });
}

function topParams() {
  return navigationRef.getCurrentRoute()?.params;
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
              openTable(route, carried);
              let start = initialTableState(table);
              if (table.receives !== null) start = receiveCarried(start, carried);
              const model = playTable(table, start, steps, alerts);
              press('Next');
              expect(stack().at(-1)).toBe(table.next.route);
              // Exactly one parameter may go on. If Table 02 receives `12abc` and counts nothing,
              // its month stays 0 and `12abc` itself is handed on. Once something is counted, the
              // month goes instead.
              expect(topParams()).toEqual({ [table.next.param]: nextUnits(model, table) });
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
    // There is no least length here, so a table may be passed without a step, which exercises the
    // hand-over of untouched units.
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
              open('Menu');
              press('go-S1');
              // Table 01 receives nothing, so this first value is not read. Each round then
              // replaces it with what the model hands on.
              let carried = '';
              const left: TableState[] = [];
              for (const [route, moves] of [
                ['S1', s1],
                ['S2', s2],
                ['S3', s3],
              ] as const) {
                const table = applianceTables[route];
                let start = initialTableState(table);
                if (table.receives !== null) start = receiveCarried(start, carried);
                const model = playTable(table, start, moves, alerts);
                left.push(model);
                // Taken from the model, not from the screen, so the next round's first comparison
                // checks the real hand-over. With row 1 of Table 01 ticked at its start values, 30
                // × 0.4 = 12 goes on; row 2 of Table 02 then makes 30 × 1 + 12 = 42 for Table 03.
                carried = nextUnits(model, table);
                press('Next');
              }
              // `Next` must push each screen on top of the last, since the walk back below needs
              // the earlier tables still mounted.
              expect(stack()).toEqual(['Menu1', 'Menu', 'S1', 'S2', 'S3', 'bill']);
              expect(shown('ekaka')).toBe(carried);
              // The category has to be chosen first, as `calA` without one only raises an alert.
              press(categoryHandler[category]);
              press('calA');
              expect(shown('rs')).toBe(` ${electricityBill30(category, carried)} `);
              // Back down the chain, each table is as it was left.
              for (const model of left.reverse()) {
                // The list is reversed because the first step back from the bill lands on Table 03
                // and the last on Table 01.
                goBack();
                expect(shown('day1')).toBe(` ${model.day1}   `);
                expect(shown('month')).toBe(model.month);
              }
            });
          },
        ),
        { numRuns: 15 },
      ),
    );
  });
});
