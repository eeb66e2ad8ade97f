/*
 * Drives the three appliance tables and their menu through the rendered app: it presses boxes,
 * types into fields, moves between screens and reads back the texts shown. The table cases open a
 * screen with startTable, run a list of steps through play and compare through the expect helpers,
 * which know how each table writes its figures. Later groups follow units along the road to the
 * bill, then clears, undo and coming back to a table. Fixed cases spell out figures as texts, so
 * rounding and padding are checked too; the last group replaces them with random steps compared
 * with the model.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { AccessibilityInfo, Platform } from 'react-native';

import { Lockstep } from '../../test/onScreen';
import {
  exactly,
  goBack,
  hostParent,
  onApp,
  open,
  openTable,
  press,
  renderApp,
  screen,
  shown,
  stack,
  tableOpening,
  title,
  top,
  type,
} from '../../test/renderApp';
import { routeTitles } from '../navigation/routes';
import { notANumberText } from '../numeric';
import { colours, fonts } from '../ui/theme';
import { alertWords } from '../texts/alerts';
import { implausibleDailyUnits, type RowField, type RowNumber } from './model';
import { applianceMenu, applianceTables } from './tables';
import type { TableRoute } from './menuMoves';
import { rowNoteWords, tableWords } from '../texts/tables';

/**
 * Labels are read from the texts the screens use, so rewording a caption there needs no change
 * here. The appliance names and starting figures below are written out instead.
 */
const {
  applianceHead,
  carriedLabel,
  clearedAllNote,
  clearedTableNote,
  clearTableCaption,
  dailyLabel,
  undoClearCaption,
  weeklyLabel,
  hoursHead,
  monthlyLabel,
  quantityHead,
  unitsHead,
  usesHead,
  wattsHead,
} = tableWords;

const { emptyAlert, notANumberAlert } = alertWords;

// The icon font loads asynchronously; loaded up front, the glyphs draw at once and stay put.
beforeAll(() => FontAwesome.loadFont());
// Each render spies on the alert afresh; without this the calls of earlier tests pile up.
afterEach(() => jest.restoreAllMocks());

/** A press on row K's box, or a text typed into one of its fields. */
type Step = RowNumber | [RowNumber, RowField, string];

/**
 * An icon is drawn as one character of the icon font, so a test can look for it as text. The glyph
 * map may hold a code point or the character itself; both come out as a string.
 */
function glyph(name: 'check' | 'circle-o'): string {
  const code = FontAwesome.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
// The fields take decimals (hours start at 0.5): the keypad must offer a point. iOS's phone
// keypad has none; Android's has one.
const keypadWithPoint = Platform.OS === 'ios' ? 'decimal-pad' : 'phone-pad';

/**
 * Runs the steps strictly in order, which matters: an edit before the press is what the tick
 * prices, an edit after it prices a ticked row again. A step such as [2, 'w', '61'] types into the
 * field with test ID w2. Nothing is checked here, so a refused press passes silently unless the
 * caller looks at the alerts.
 */
function play(steps: readonly Step[]) {
  for (const step of steps) {
    if (typeof step === 'number') press(`cal${step}`);
    else type(`${step[1]}${step[0]}`, step[2]);
  }
}

/**
 * Opens the table straight over the first screen, with no other table below it. The carried units
 * therefore come from the route and not from an earlier table. The returned spy lets a test check
 * which alerts were raised, or that none were.
 */
function startTable(route: TableRoute, carried = '0') {
  const { alertSpy } = renderApp();
  openTable(route, carried);
  return alertSpy;
}

/**
 * Checks the state told to assistive technology, the glyph drawn and the units together, since a
 * tick could change one without the others. The glyph is sought inside this row's box because the
 * other rows draw the same characters.
 */
function expectRow(k: number, checked: boolean, ans: string) {
  const box = screen.getByTestId(`cal${k}`);
  expect(box.props.accessibilityState).toMatchObject({ checked });
  expect(within(box).getByText(glyph(checked ? 'check' : 'circle-o'))).toBeOnTheScreen();
  expect(shown(`ans${k}`)).toBe(ans);
}

/**
 * The screen pads the day's figure with one space before and three after, and the month's with
 * none. Callers pass the bare figures.
 */
function expectTotals(day1: string, month: string) {
  expect(shown('day1')).toBe(` ${day1}   `);
  expect(shown('month')).toBe(month);
}

/** The running total of a table's rows: Table 02's week, the others' day. */
function expectRowTotal(route: TableRoute, total: string) {
  // A row's units are in the same period as this total, so with one row counted the two texts are
  // equal. Table 02's day would not do: the kettle's 4.500 a week shows as 0.643 a day.
  if (applianceTables[route].rowUnitsPer === 'week') expect(shown('week')).toBe(total);
  else expect(shown('day1')).toBe(` ${total}   `);
}

// The row counts and the first and last rows are literals rather than values read from the tables,
// so a changed starting figure or a lost row fails here instead of altering both sides of the
// comparison.
describe.each([
  {
    route: 'S1',
    header: routeTitles.S1,
    heads: [applianceHead, wattsHead, hoursHead, quantityHead, unitsHead],
    first: ['Tv ', '100', '4', '1'],
    last: ['Rice Cooker', '600', '0.5', '1'],
    rows: 10,
    carries: false,
  },
  {
    route: 'S2',
    header: routeTitles.S2,
    heads: [applianceHead, wattsHead, hoursHead, usesHead, unitsHead],
    first: ['කේතලය', '1500', '0.5', '6'],
    last: ['Juki mach:', '750', '0.5', '1'],
    rows: 10,
    carries: true,
  },
  {
    route: 'S3',
    header: routeTitles.S3,
    heads: [applianceHead, wattsHead, hoursHead, quantityHead, unitsHead],
    first: ['Deep Frezer', '120', '16', '1'],
    last: ['Electric Saw', '5000', '1', '1'],
    rows: 9,
    carries: true,
  },
] as const)('$header on a fresh screen', ({ route, header, heads, first, last, rows, carries }) => {
  // Checks a table nobody has acted on. Its units and totals read a plain 0 here, while a table
  // whose rows were ticked and unticked again reads 0.0 or 0.000.
  it('shows its heads in bold, its rows at their start texts and zero everywhere', () => {
    startTable(route);
    expect(title()).toBe(header);
    for (const head of heads) {
      expect(screen.getByText(head, exactly)).toHaveStyle({ fontFamily: fonts.bold });
    }
    // The first and last rows are held to the literals above; the loop after this one holds the
    // rows to the table's own data. The first pass catches wrong data, the second a row drawn from
    // the wrong entry.
    for (const [k, [name, w, hr, qu]] of [
      [1, first],
      [rows, last],
    ] as const) {
      expect(within(screen.getByTestId(`cal${k}`)).getByText(name, exactly)).toBeOnTheScreen();
      expect(screen.getByTestId(`w${k}`)).toHaveDisplayValue(w);
      expect(screen.getByTestId(`hr${k}`)).toHaveDisplayValue(hr);
      expect(screen.getByTestId(`qu${k}`)).toHaveDisplayValue(qu);
    }
    const table = applianceTables[route];
    for (let k = 1; k <= rows; k++) {
      const start = table.rows[k - 1]!;
      // The label is the bare title because a fresh row has no note. Once a row has one, the note
      // is added after a colon.
      expect(screen.getByTestId(`cal${k}`).props).toMatchObject({
        accessibilityRole: 'checkbox',
        accessibilityLabel: start.title,
      });
      expectRow(k, false, '0');
      for (const [field, head] of [
        ['w', heads[1]],
        ['hr', heads[2]],
        ['qu', heads[3]],
      ] as const) {
        const input = screen.getByTestId(`${field}${k}`);
        expect(input).toHaveDisplayValue(start[field]);
        expect(input.props).toMatchObject({
          keyboardType: keypadWithPoint,
          textAlign: 'center',
          accessibilityLabel: `${start.title} ${head}`,
        });
        expect(input).toHaveStyle({ fontFamily: fonts.regular });
      }
    }
    expectTotals('0', '0');
    expect(screen.getByText(dailyLabel, exactly)).toBeOnTheScreen();
    expect(screen.getByText(monthlyLabel, exactly)).toBeOnTheScreen();
    // Compares presence with the flag in both directions: Table 01 must not show the line, and the
    // other two must.
    expect(screen.queryByText(carriedLabel, exactly) !== null).toBe(carries);
    expect(screen.queryByTestId('montha') !== null).toBe(carries);
    if (carries) expect(shown('montha')).toBe(' 0');
    for (const id of ['day1', 'month']) {
      expect(screen.getByTestId(id).props.accessibilityLiveRegion).toBe('polite');
    }
    const next = screen.getByTestId('Next');
    expect(next.props.accessibilityRole).toBe('button');
    expect(next.props.accessibilityLabel).toMatch(/\S/);
  });

  it('shows exactly its rows and no more', () => {
    startTable(route);
    for (const id of ['cal', 'w', 'hr', 'qu', 'ans']) {
      // The anchors and the digits keep the short prefixes apart from other IDs: without them, w
      // would also match week.
      expect(screen.getAllByTestId(new RegExp(`^${id}\\d+$`))).toHaveLength(rows);
    }
  });
});

describe('ticking rows', () => {
  // Columns: name, table, carried text, steps, units by row, day, month. The month is 30 days plus
  // the whole part of the carried units. For Table 02 carrying 12 with row 1, 1500 W × 0.5 h × 6
  // is 4.5 units a week; ÷ 7 shows 0.643, and × 30 is about 19.3, so 31 with the 12. Carrying
  // 122.99999999999999 gives 141, not 142, because only 122 is counted. A carried NaN spoils the
  // month alone.
  it.each<[string, TableRoute, string, Step[], Record<number, string>, string, string]>([
    [
      'Table 01, rows 1, 3, 5, 6',
      'S1',
      '0',
      [1, 3, 5, 6],
      { 1: '0.4', 5: '0.5', 6: '2.6' },
      '4.1',
      '123',
    ],
    ['Table 01, rows 1, 2, then 1 off', 'S1', '0', [1, 2, 1], { 1: '0', 2: '0.2' }, '0.2', '6'],
    [
      'Table 01, all ten on and off',
      'S1',
      '0',
      [...range(10), ...range(10)],
      { 10: '0' },
      '0.0',
      '0',
    ],
    ['Table 01, 1,000 reads as 1', 'S1', '0', [[1, 'w', '1,000'], 1], { 1: '0.0' }, '0.0', '0'],
    // Table 02's rows count a week: its day is the week ÷ 7.
    ['Table 02, carried 12, row 1', 'S2', '12', [1], { 1: '4.500' }, '0.643', '31'],
    ['Table 02, carried 12, rows 1, 2', 'S2', '12', [1, 2], { 2: '1.000' }, '0.786', '36'],
    ['Table 02, carried 12, 1 off again', 'S2', '12', [1, 2, 1], { 1: '0' }, '0.143', '16'],
    ['Table 02, carried 12, both off', 'S2', '12', [1, 2, 1, 2], { 2: '0' }, '0.000', '12'],
    ['Table 02, long carried text', 'S2', '122.99999999999999', [1], {}, '0.643', '141'],
    ['Table 02, carried NaN', 'S2', 'NaN', [1], { 1: '4.500' }, '0.643', notANumberText],
    [
      'Table 02, a half goes up',
      'S2',
      '0',
      [[1, 'w', '350'], [1, 'hr', '1'], [1, 'qu', '1'], 1],
      { 1: '0.350' },
      '0.050',
      '2',
    ],
    ['Table 02, all ten', 'S2', '0', range(10), { 10: '0.375' }, '2.093', '63'],
    ['Table 03, carried 165, row 1', 'S3', '165', [1], { 1: '1.920' }, '1.920', '223'],
    ['Table 03, row 3', 'S3', '0', [3], { 3: '10.000' }, '10.000', '300'],
    ['Table 03, all nine', 'S3', '0', range(9), { 9: '5.000' }, '25.995', '780'],
  ])('%s', (_, route, carried, steps, units, day1, month) => {
    const alertSpy = startTable(route, carried);
    play(steps);
    // Only the rows named in the record are compared. The case with the long carried text names
    // none and rests on its totals.
    for (const [k, ans] of Object.entries(units)) expect(shown(`ans${k}`)).toBe(ans);
    expectTotals(day1, month);
    // Shows that no step was refused: even 1,000 is accepted, read as 1 W, and its 0.004 units
    // show as 0.0.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['S1', '0.2'],
    ['S2', '1.000'],
    ['S3', '2.000'],
  ] as const)('%s: a press flips the box and its glyph', (route, units) => {
    startTable(route);
    press('cal2');
    expectRow(2, true, units);
    expectRow(1, false, '0');
    press('cal2');
    expectRow(2, false, '0');
  });

  // Rows 1 and 2 are ticked before the edit, so the new figures must appear without another press.
  // In Table 02, 2 uses make row 1 count 1500 × 0.5 × 2 = 1.500; with row 2's 1.000 the week is
  // 2.5, the day 0.357, and the month 10.7 + 12, shown as 23. The text ' 1000x' counts as 1000 yet
  // stays in the field as typed.
  it.each([
    ['S1', '0', 'w', ' 1000x', '4.0', '4.2', '126'],
    ['S2', '12', 'qu', '2', '1.500', '0.357', '23'],
    ['S3', '0', 'hr', '8', '0.960', '2.960', '89'],
  ] as const)(
    '%s prices a ticked row again at each edit, the text kept as typed',
    (route, carried, field, text, units, day1, month) => {
      const alertSpy = startTable(route, carried);
      play([1, 2, [1, field, text]]);
      expect(screen.getByTestId(`${field}1`)).toHaveDisplayValue(text);
      expectRow(1, true, units);
      expectTotals(day1, month);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  // Compares the props objects by identity: a row that is not drawn again keeps the very same
  // object. This holds only while the row component is memoised, its handlers stay the same and
  // the model reuses the row objects it did not change.
  it('draws again only the row that changed', () => {
    startTable('S2');
    const untouched = screen.getByTestId('w2').props;
    const touched = screen.getByTestId('w1').props;
    press('cal1');
    type('hr3', '2');
    expect(screen.getByTestId('w2').props).toBe(untouched);
    expect(screen.getByTestId('w1').props).not.toBe(touched);
  });
});

describe.each(['S1', 'S2', 'S3'] as const)('%s: an empty field', (route) => {
  // Table 01 shows one decimal and the other two show three once a row has been counted and taken
  // off again.
  const zero = route === 'S1' ? '0.0' : '0.000';

  it.each(['w', 'hr', 'qu'] as const)(
    'emptied %s: the press says EMPTY and changes nothing, the tick included',
    (field) => {
      const alertSpy = startTable(route);
      play([[3, field, '']]);
      expect(screen.getByTestId(`${field}3`)).toHaveDisplayValue('');
      play([3]);
      expect(alertSpy.mock.calls).toEqual([[emptyAlert]]);
      expectRow(3, false, '0');
      expectTotals('0', '0');
      play([3]);
      // The second press must raise its own alert. The screen raises one when the alert object in
      // its state changes, so each refusal has to produce a new object even though the words are
      // the same.
      expect(alertSpy.mock.calls).toEqual([[emptyAlert], [emptyAlert]]);
      expectRow(3, false, '0');
    },
  );

  // Emptying a field of a ticked row is treated differently from ticking an empty one: the tick
  // stays, the row counts 0 and a note explains it, with no alert. The row's label carries the
  // note as well, so a screen reader hears the reason.
  it('on a ticked row keeps its tick, counts 0 and says so, and counts again once filled', () => {
    const alertSpy = startTable(route);
    play([1, 2]);
    const units = shown('ans1');
    const second = shown('ans2');
    play([[2, 'hr', '']]);
    expectRow(2, true, '0');
    expectRow(1, true, units);
    expectRowTotal(route, units);
    expect(screen.getByTestId('note2')).toHaveTextContent(rowNoteWords.heldOut);
    expect(screen.getByTestId('cal2').props.accessibilityLabel).toContain(rowNoteWords.heldOut);
    // Filled again, it counts what it says at once; only its tick unticks it.
    play([[2, 'hr', applianceTables[route].rows[1]!.hr]]);
    expectRow(2, true, second);
    expect(screen.queryByTestId('note2')).toBeNull();
    // An empty field refuses a tick but not an untick: row 2 comes off while its W is still empty,
    // and without an alert.
    play([[2, 'w', ''], 2, 1]);
    expectRow(2, false, '0');
    expectTotals(zero, '0');
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe.each(['S1', 'S2', 'S3'] as const)('%s: a text that reads as no number', (route) => {
  // These texts are not empty, so they get the other alert, the lone space included. Row 1 is
  // ticked first to show that the refusal leaves the running total as it was.
  it.each(['abc', ' ', '.', 'Infinity'])('in a field, %j: a tick is refused', (text) => {
    const alertSpy = startTable(route, '12');
    play([1, [3, 'w', text], 3]);
    expect(alertSpy.mock.calls).toEqual([[notANumberAlert]]);
    expectRow(3, false, '0');
    expectRowTotal(route, shown('ans1'));
    expect(shown('month')).not.toBe(notANumberText);
  });

  // A bad text in a row already counted must hold that row out of the sum. Added in as it reads,
  // it would turn the day and the month into NaN and travel on to the next table.
  it('typed into a ticked row, keeps it ticked at 0, never NaN', () => {
    const alertSpy = startTable(route);
    play([1, 3, [3, 'qu', 'x']]);
    expectRow(3, true, '0');
    expect(screen.getByTestId('note3')).toHaveTextContent(rowNoteWords.heldOut);
    expectRowTotal(route, shown('ans1'));
    expect(shown('month')).not.toBe(notANumberText);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('Table 03 row 10', () => {
  // The table shows nine rows, so a tenth must neither be drawn nor add to the totals: the nine
  // alone give 25.995 a day, and 30 such days are 779.85, shown as 780.
  it('has no controls, and ticking all nine never counts it', () => {
    startTable('S3');
    for (const id of ['cal10', 'w10', 'hr10', 'qu10', 'ans10']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('1500', exactly)).toBeNull();
    play(range(9));
    expectTotals('25.995', '780');
  });
});

describe('the carried units', () => {
  // The carried line keeps the text as received, while the month counts only its whole part. With
  // a row ticked and unticked, the line still reads 122.99999999999999 and the month 122.
  it.each(['S2', 'S3'] as const)('%s shows the text received, every digit of it', (route) => {
    startTable(route, '122.99999999999999');
    expect(shown('montha')).toBe(' 122.99999999999999');
    play([1, 1]);
    expect(shown('montha')).toBe(' 122.99999999999999');
    expectTotals('0.000', '122');
  });
});

describe('the next tile', () => {
  // The last column is the whole set of parameters handed on; each destination takes the units
  // under its own name. An untouched table passes its carried text on digit for digit. Once acted
  // on, it hands over its month, even when its rows are back to nothing: 122.99999999999999
  // becomes 122. A refused tick leaves Table 01 at 0, and a negative wattage is carried as it
  // comes, −0.4 × 30 = −12.
  it.each<[string, TableRoute, string, Step[], string, Record<string, string>]>([
    ['Table 01 untouched', 'S1', '0', [], 'S2', { montha: '0' }],
    ['Table 01 after a tick', 'S1', '0', [1], 'S2', { montha: '12' }],
    ['Table 01 after a refused tick', 'S1', '0', [[1, 'w', 'x'], 1], 'S2', { montha: '0' }],
    ['Table 01 below zero', 'S1', '0', [[1, 'w', '-100'], 1], 'S2', { montha: '-12' }],
    [
      'Table 02 untouched passes its carried text on',
      'S2',
      '122.99999999999999',
      [],
      'S3',
      { monthaaa: '122.99999999999999' },
    ],
    [
      'Table 02 ticked and unticked hands its whole month',
      'S2',
      '122.99999999999999',
      [1, 1],
      'S3',
      { monthaaa: '122' },
    ],
    ['Table 02 rows 1, 2', 'S2', '0', [1, 2], 'S3', { monthaaa: '24' }],
    ['Table 02 carried 135, row 1', 'S2', '135', [1], 'S3', { monthaaa: '154' }],
    ['Table 02 at NaN', 'S2', 'NaN', [1], 'S3', { monthaaa: notANumberText }],
    ['Table 03 untouched', 'S3', '165', [], 'bill', { monthabb: '165' }],
    ['Table 03 from the menu', 'S3', '0', [], 'bill', { monthabb: '0' }],
    ['Table 03 row 3', 'S3', '0', [3], 'bill', { monthabb: '300' }],
  ])('%s', (_, route, carried, steps, to, params) => {
    startTable(route, carried);
    play(steps);
    press('Next');
    expect(stack()).toEqual(['Menu1', route, to]);
    // The parameters must match exactly as text, since the units travel between screens as
    // strings.
    expect(top()).toEqual({ name: to, params });
  });
});

describe('the appliance menu', () => {
  function openMenu() {
    const { alertSpy } = renderApp();
    press('go-Menu');
    return alertSpy;
  }

  const menuTileLabel = (route: TableRoute) =>
    applianceMenu.tiles.find((tile) => tile.move.route === route)?.label ?? '';

  it('offers three labelled picture tiles', () => {
    openMenu();
    expect(title()).toBe(routeTitles.Menu);
    for (const [id, label] of [
      ['go-S1', menuTileLabel('S1')],
      ['Next2', menuTileLabel('S2')],
      ['Next3', menuTileLabel('S3')],
    ] as const) {
      const tile = screen.getByTestId(id);
      expect(tile.props.accessibilityRole).toBe('button');
      expect(tile.props.accessibilityLabel).toMatch(/\S/);
      const caption = within(tile).getByText(label, exactly);
      expect(caption).toHaveStyle({ color: colours.tileLabel, fontFamily: fonts.bold });
    }
  });

  // From the menu nothing is carried, so Tables 02 and 03 are given the text 0, and Table 01 no
  // parameters at all.
  it.each([
    ['go-S1', 'S1', undefined],
    ['Next2', 'S2', { montha: '0' }],
    ['Next3', 'S3', { monthaaa: '0' }],
  ] as const)('%s opens %s with %j', (id, route, params) => {
    openMenu();
    press(id);
    expect(stack()).toEqual(['Menu1', 'Menu', route]);
    expect(top()).toEqual({ name: route, params });
    // Table 01 has no carried line, so the query gives null and shown is not called; the other two
    // must read ' 0'.
    expect(screen.queryByTestId('montha') && shown('montha')).toBe(params ? ' 0' : null);
  });

  // Going back closes the table, so what it shows on the second opening comes from what was kept
  // and not from a screen still standing. The text typed into row 3, never ticked, has to survive
  // as well.
  it('opens a table as it was left after going back and forth', () => {
    openMenu();
    press('Next2');
    play([1, 2, [3, 'w', '9']]);
    goBack();
    expect(stack()).toEqual(['Menu1', 'Menu']);
    press('Next2');
    expect(stack()).toEqual(['Menu1', 'Menu', 'S2']);
    expectRow(1, true, '4.500');
    expectRow(2, true, '1.000');
    expect(screen.getByTestId('w3')).toHaveDisplayValue('9');
    expectTotals('0.786', '24');
    expect(shown('montha')).toBe(' 0');
  });

  it('clears one table with its own control, and all three with the menu’s', () => {
    // Each table is given its own change and left again first, so the single clear can be seen to
    // touch Table 02 only.
    openMenu();
    const road: [string, Step[]][] = [
      ['go-S1', [1, [2, 'w', '9']]],
      ['Next2', [2]],
      ['Next3', [3]],
    ];
    for (const [tile, rows] of road) {
      press(tile);
      play(rows);
      goBack();
    }
    press('Next2');
    expect(screen.getByTestId('clear')).toHaveProp('accessibilityRole', 'button');
    expect(within(screen.getByTestId('clear')).getByText(clearTableCaption)).toBeOnTheScreen();
    press('clear');
    expectRow(2, false, '0');
    expectTotals('0', '0');
    expect(shown('montha')).toBe(' 0');
    goBack();
    // The others are untouched, until the menu clears them all.
    press('go-S1');
    expectRow(1, true, '0.4');
    goBack();
    // The menu's note speaks of its own clear, so clearing one table from its screen must not
    // bring it up.
    expect(screen.queryByTestId('cleared')).toBeNull();
    press('clear-all');
    expect(screen.getByTestId('cleared')).toHaveTextContent(clearedAllNote);
    for (const tile of ['go-S1', 'Next2', 'Next3']) {
      press(tile);
      // Nine is the number of rows the three tables have in common; Table 03 has no tenth to look
      // at.
      for (const k of range(9)) expectRow(k, false, '0');
      expectTotals('0', '0');
      goBack();
    }
  });
});

describe('moving along the tables', () => {
  // The month of one table becomes the carried units of the next: 123 from Table 01, 123 + 19.3
  // shown as 142 in Table 02, then 142 + 10 × 30 = 442, which the bill receives.
  it('carries the units from the menu to the bill', () => {
    renderApp();
    press('go-Menu');
    press('go-S1');
    play([1, 3, 5, 6]);
    expectTotals('4.1', '123');
    press('Next');
    expect(shown('montha')).toBe(' 123');
    play([1]);
    expectTotals('0.643', '142');
    press('Next');
    expect(shown('montha')).toBe(' 142');
    play([3]);
    expectTotals('10.000', '442');
    press('Next');
    expect(stack()).toEqual(['Menu1', 'Menu', 'S1', 'S2', 'S3', 'bill']);
    expect(screen.getByTestId('ekaka')).toHaveTextContent('442');
  });

  it('shows a table as it was left on coming back, and copies nothing again', () => {
    renderApp();
    open('S1');
    play([1, [2, 'w', '61']]);
    press('Next');
    play([2]);
    press('Next');
    expect(top()).toEqual({ name: 'S3', params: { monthaaa: '16' } });
    goBack();
    expect(shown('montha')).toBe(' 12');
    expectRow(2, true, '1.000');
    expectTotals('0.143', '16');
    goBack();
    expect(title()).toBe(routeTitles.S1);
    expectRow(1, true, '0.4');
    expect(screen.getByTestId('w2')).toHaveDisplayValue('61');
    expectTotals('0.4', '12');
    // A later move hands on what the table shows now, to Table 02 as it was left.
    play([3]);
    press('Next');
    expect(stack()).toEqual(['Menu1', 'S1', 'S2']);
    expect(shown('montha')).toBe(' 30');
    expectRow(2, true, '1.000');
    expectTotals('0.143', '34');
    press('Next');
    expect(top()).toEqual({ name: 'S3', params: { monthaaa: '34' } });
  });
});

describe('Table 02 counts a week', () => {
  it('shows the week’s total and a day’s, and a month of 30 such days', () => {
    startTable('S2', '12');
    expect(screen.getByText(weeklyLabel, exactly)).toBeOnTheScreen();
    expect(shown('week')).toBe('0');
    // The kettle at its defaults: 1500 W, half an hour, 6 times a week.
    play([1]);
    expect(shown('week')).toBe('4.500');
    expectTotals('0.643', '31');
  });

  it.each(['S1', 'S3'] as const)('%s has no weekly line', (route) => {
    startTable(route);
    expect(screen.queryByTestId('week')).toBeNull();
    expect(screen.queryByText(weeklyLabel, exactly)).toBeNull();
  });
});

describe('a row past what one appliance uses in a day', () => {
  // 5000 W for 24 h is 120 units, which Tables 01 and 03 count as one day. The note belongs to a
  // row being counted, so unticking removes it even though the figures stay in the fields.
  it.each<[TableRoute, string, boolean]>([
    ['S1', '1', true],
    ['S3', '1', true],
    // A week's 120 units are 17 a day; 6 uses, 720, are 103.
    ['S2', '1', false],
    ['S2', '6', true],
  ])('%s with 5000 W for 24 h, %s: says so in the row: %s', (route, qu, noted) => {
    startTable(route);
    play([[1, 'w', '5000'], [1, 'hr', '24'], [1, 'qu', qu], 1]);
    const note = screen.queryByTestId('note1');
    if (noted) expect(note).toHaveTextContent(rowNoteWords.implausible(implausibleDailyUnits));
    else expect(note).toBeNull();
    play([1]);
    expect(screen.queryByTestId('note1')).toBeNull();
  });
});

describe('a clear undone', () => {
  it('brings a table back exactly as it was, and is said', () => {
    startTable('S2', '12');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Drops calls made before the clear, so that the count below is of the clear's own
    // announcement.
    announce.mockClear();
    play([1, [2, 'w', '9'], 2]);
    const before = [shown('ans1'), shown('ans2'), shown('day1'), shown('month')];
    expect(screen.queryByTestId('undo-clear')).toBeNull();
    press('clear');
    expect(screen.getByTestId('cleared')).toHaveTextContent(clearedTableNote);
    const undo = screen.getByTestId('undo-clear');
    expect(undo.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: undoClearCaption,
    });
    // The live region is the view around the note and is there before it. A region that appeared
    // together with its text might not be read out.
    expect(hostParent(screen.getByTestId('cleared'))?.props.accessibilityLiveRegion).toBe('polite');
    // iOS has no live region: the line is announced there, and only there.
    expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [[clearedTableNote]] : []);
    expectTotals('0', '0');
    press('undo-clear');
    expect([shown('ans1'), shown('ans2'), shown('day1'), shown('month')]).toEqual(before);
    expect(screen.getByTestId('w2')).toHaveDisplayValue('9');
    expect(screen.queryByTestId('undo-clear')).toBeNull();
  });

  // Two ways to lose the undo. A tick after the clear makes a new state that an undo would
  // overwrite. Opening another table takes the focus away, and coming back must show the cleared
  // table without the offer.
  it('can no longer be undone once something else changes, or the screen is left', () => {
    startTable('S1');
    play([1]);
    press('clear');
    play([3]);
    expect(screen.queryByTestId('undo-clear')).toBeNull();
    press('clear');
    openTable('S2');
    goBack();
    expect(screen.queryByTestId('undo-clear')).toBeNull();
    expectTotals('0', '0');
  });

  it('brings all three back on the menu, until the menu is left', () => {
    renderApp();
    press('go-Menu');
    press('go-S1');
    play([1]);
    press('Next');
    play([2]);
    goBack();
    goBack();
    press('clear-all');
    // The second press finds tables that are already empty. The undo must still hold what the
    // first press found, or it would bring back nothing.
    press('clear-all');
    expect(screen.getByTestId('cleared')).toHaveTextContent(clearedAllNote);
    press('undo-clear');
    expect(screen.queryByTestId('cleared')).toBeNull();
    press('go-S1');
    expectRow(1, true, '0.4');
    press('Next');
    expectRow(2, true, '1.000');
    expect(shown('montha')).toBe(' 12');
    goBack();
    goBack();
    press('clear-all');
    press('go-S1');
    // Opening a table and coming straight back is enough: the offer ends when the menu loses
    // focus, whether or not anything was changed meanwhile.
    goBack();
    expect(screen.queryByTestId('undo-clear')).toBeNull();
  });
});

describe('carried units follow the table before', () => {
  it('a table brought back over an earlier one that changed shows what it says now', () => {
    renderApp();
    open('S1');
    play([1]);
    press('Next');
    play([2]);
    press('Next');
    expect(shown('montha')).toBe(' 16');
    goBack();
    goBack();
    // Unticks row 1, so Table 01 falls from 12 to 0 after the later tables have already taken
    // units from it.
    play([1]);
    // As the browser's forward brings them back: the addresses still carry the old units.
    open('S2', { montha: '12' });
    // The table below outranks the address: it says 12, but Table 01 now stands at 0. Table 02's
    // kept row 2 then makes the month 1 ÷ 7 × 30, shown as 4. Table 03 takes that 4 instead of the
    // 16 in its address, and the bill gets it too.
    expect(shown('montha')).toBe(' 0');
    expectTotals('0.143', '4');
    open('S3', { monthaaa: '16' });
    expect(shown('montha')).toBe(' 4');
    press('Next');
    expect(top()).toEqual({ name: 'bill', params: { monthabb: '4' } });
  });

  it('takes the address’s units where no earlier table is below', () => {
    renderApp();
    openTable('S3', '77');
    expect(shown('montha')).toBe(' 77');
  });
});

describe('what a table shows is what the model makes of the same presses', () => {
  // A step is a press or a lone edit, so texts land in ticked and unticked rows alike. The short
  // list mixes usable numbers with empty, blank, negative and unreadable texts, which makes
  // refusals and held-out rows likely within twelve steps.
  const stepOf = (rows: number) =>
    fc.oneof(
      fc.integer({ min: 1, max: rows }) as fc.Arbitrary<RowNumber>,
      fc.tuple(
        fc.integer({ min: 1, max: rows }) as fc.Arbitrary<RowNumber>,
        fc.constantFrom<RowField>('w', 'hr', 'qu'),
        fc.constantFrom('', '0', '2', '75', '0.5', '-3', ' ', 'x', '1e3'),
      ),
    );

  it.each(['S1', 'S2', 'S3'] as const)('%s', (route) => {
    const table = applianceTables[route];
    onApp((fresh) =>
      fc.assert(
        fc.property(
          fc.array(stepOf(table.visibleRows), { maxLength: 12 }),
          fc.constantFrom('0', '7', '122.99999999999999'),
          (steps, carried) => {
            fresh((alerts) => {
              // Built anew for each generated case, so the model starts together with its screen
              // and a failing list of steps can be shortened without leftovers from the run
              // before.
              const app = new Lockstep(alerts);
              app.open(...tableOpening(route, carried));
              for (const step of steps) {
                if (typeof step === 'number') app.tick(step);
                else app.edit(...step);
              }
            });
          },
        ),
        { numRuns: 15 },
      ),
    );
  });
});

/**
 * Row numbers from 1 to n. The case lists above call it while the tests are being collected,
 * before this line is reached; that works because a function declaration is hoisted, and a const
 * arrow function here would throw. The cast is unchecked, so n must not exceed the rows of the
 * table played.
 */
function range(n: number): RowNumber[] {
  return Array.from({ length: n }, (_, i) => (i + 1) as RowNumber);
}
