/*
 * Plays sessions on the appliance tables and checks rows, totals, alerts and the units handed to
 * the next table. A session starts from `initialTableState`, takes its carried units through
 * `receiveCarried`, then goes through `toggleRow` and `editField`, each of which returns a state
 * and leaves its input as it was. Fixed cases with worked figures come first. Random sessions
 * follow, checked after each step against sums that helpers here work out on their own. The last
 * part drives the same steps through the screen's reducer, which adds alerts, clear and undo.
 */
import * as fc from 'fast-check';

import {
  fixedText,
  leadingDecimal,
  leadingInteger,
  notANumberText,
  textToNumber,
} from '../numeric';
import { alertWords } from '../texts/alerts';
import {
  carriedInto,
  editField,
  initialTableState,
  isHeldOut,
  nextUnits,
  receiveCarried,
  tableFrom,
  toggleRow,
  type RowField,
  type TableState,
  tableAfter,
  type TableScreenState,
} from './model';
import { table01, table02, table03, type ApplianceTable } from './tables';

const { emptyAlert, notANumberAlert } = alertWords;

// A step presses row K's box, or types a text into one of its fields.
type Step = number | [number, RowField, string];

/**
 * Carried units go in before the first step, as they would when a screen opens. A refused tick
 * adds its alert to the list and the session goes on from the unchanged state.
 */
function play(table: ApplianceTable, steps: readonly Step[], carried = '0') {
  let state = receiveCarried(initialTableState(table), carried);
  const alerts: string[] = [];
  for (const step of steps) {
    // A number is a press, not a tick, so a repeated number unticks: the steps 1, 2, 1 leave row 2
    // alone ticked.
    if (typeof step === 'number') {
      const result = toggleRow(state, step, table);
      state = result.state;
      if (result.alert) alerts.push(result.alert);
    } else {
      state = editField(state, ...step, table);
    }
  }
  return { state, alerts };
}

function ans(state: TableState): string[] {
  return state.rows.map((r) => r.ans);
}

/**
 * Table 03 shows nine rows, so its full case spells out 1 to 9 instead of using this list.
 */
const allTen = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

describe('toggling rows', () => {
  it('starts at zero everywhere', () => {
    const state = initialTableState(table02);
    expect(ans(state)).toEqual(Array(10).fill('0'));
    expect([state.day1, state.month, state.montha]).toEqual(['0', '0', '0']);
    expect(state.rows.every((r) => !r.checked)).toBe(true);
  });

  // Each case gives the carried text, the steps, then the daily and monthly totals expected. The
  // month is made from the daily total as shown, not from the exact sum. With 12 carried and row 1
  // ticked, Table 02 has 4.5 ÷ 7 = 0.643 a day; 30 × 0.643 + 12 = 31.29, shown as 31.
  it.each<[string, ApplianceTable, string, Step[], string, string]>([
    ['Table 01: row 1', table01, '0', [1], '0.4', '12'],
    ['Table 01: rows 1, 2 (0.24 shows as 0.2)', table01, '0', [1, 2], '0.6', '18'],
    ['Table 01: rows 1, 2, then untick 1', table01, '0', [1, 2, 1], '0.2', '6'],
    ['Table 01: rows 1, 3', table01, '0', [1, 3], '1.0', '30'],
    ['Table 01: rows 1, 3, 5', table01, '0', [1, 3, 5], '1.5', '45'],
    ['Table 01: rows 1, 3, 5, 6 (whole monthly units)', table01, '0', [1, 3, 5, 6], '4.1', '123'],
    ['Table 01: all ten', table01, '0', allTen, '6.8', '204'],
    ['Table 01: all ten, then untick all', table01, '0', [...allTen, ...allTen], '0.0', '0'],
    ['Table 01: watts 1,000 read as 1', table01, '0', [[1, 'w', '1,000'], 1], '0.0', '0'],
    [
      'Table 01: an edit prices a ticked row again',
      table01,
      '0',
      [1, 2, [1, 'w', '1000']],
      '4.2',
      '126',
    ],
    [
      'Table 02: an edit prices a ticked row again',
      table02,
      '12',
      [1, [1, 'qu', '2']],
      '0.214',
      '18',
    ],
    [
      'an edit of an unticked row counts at its tick',
      table01,
      '0',
      [[1, 'w', '1000'], 1],
      '4.0',
      '120',
    ],
    // Table 02 counts a week: its day is the week ÷ 7, its month 30 such days.
    ['Table 02: carried 12, row 1 (4.5 a week)', table02, '12', [1], '0.643', '31'],
    ['Table 02: carried 12, rows 1, 2', table02, '12', [1, 2], '0.786', '36'],
    ['Table 02: carried 12, untick 1 keeps the carried', table02, '12', [1, 2, 1], '0.143', '16'],
    ['Table 02: carried 12, untick both', table02, '12', [1, 2, 1, 2], '0.000', '12'],
    [
      'Table 02: 1.5 a month goes up',
      table02,
      '0',
      [[1, 'w', '350'], [1, 'hr', '1'], [1, 'qu', '1'], 1],
      '0.050',
      '2',
    ],
    ['Table 02: carried 0, rows 1, 2', table02, '0', [1, 2], '0.786', '24'],
    ['Table 02: carried 135, row 1', table02, '135', [1], '0.643', '154'],
    ['Table 02: all ten (14.650 a week)', table02, '0', allTen, '2.093', '63'],
    ['Table 02: Table 01 rows 1, 3, 5, 6 carried', table02, '123', [1], '0.643', '142'],
    [
      'Table 02: a long carried counts its integer',
      table02,
      '122.99999999999999',
      [1],
      '0.643',
      '141',
    ],
    ['Table 02: and stays in after untick', table02, '122.99999999999999', [1, 1], '0.000', '122'],
    ['Table 02: carried with no leading integer', table02, 'abc', [1], '0.643', notANumberText],
    ['Table 03: carried 0, row 3', table03, '0', [3], '10.000', '300'],
    ['Table 03: carried 165, row 1 (222.6)', table03, '165', [1], '1.920', '223'],
    ['Table 03: all nine', table03, '0', [1, 2, 3, 4, 5, 6, 7, 8, 9], '25.995', '780'],
  ])('%s', (_name, table, carried, steps, day1, month) => {
    const { state, alerts } = play(table, steps, carried);
    // Even carried units that read as no number raise no alert; they show up in the month alone.
    expect(alerts).toEqual([]);
    expect([state.day1, state.month]).toEqual([day1, month]);
    // The steps change the totals but leave the carried text as it came, so it can be counted
    // afresh each time.
    expect(state.montha).toBe(carried);
  });

  it('shows each row its units with the table’s decimals, and 0 once removed', () => {
    // An unticked row shows a bare `0`, while a ticked one shows the table's decimals, even when
    // it comes to `0.0`.
    expect(ans(play(table01, [1, 2, 10]).state)).toEqual([
      '0.4',
      '0.2',
      ...Array(7).fill('0'),
      '0.3',
    ]);
    // 50 × 1 × 1 ÷ 1000 is 0.05, which Table 02 writes with three decimals.
    expect(ans(play(table02, [[1, 'w', '50'], [1, 'hr', '1'], [1, 'qu', '1'], 1]).state)[0]).toBe(
      '0.050',
    );
    expect(ans(play(table03, [1]).state)[0]).toBe('1.920');
    expect(ans(play(table01, [...allTen, ...allTen]).state)).toEqual(Array(10).fill('0'));
  });

  it('adds what the row shows, so a drift no longer leaves the total below zero', () => {
    // Row 7 shows 0.1 and row 10 shows 0.3, so the day is 0.4 and the month 12. Taking out row 10
    // leaves 0.1 and 3, and taking out row 7 leaves zero. Adding unrounded units but removing
    // rounded ones would let the two drift apart.
    const steps: Step[] = [[7, 'w', '5'], [7, 'hr', '10'], 10, 7];
    let { state } = play(table01, steps);
    expect([state.rows[6]?.ans, state.day1, state.month]).toEqual(['0.1', '0.4', '12']);
    // Each stage replays the session from the start. The parentheses are needed because a
    // statement that opens with a brace would be read as a block.
    ({ state } = play(table01, [...steps, 10]));
    expect([state.day1, state.month]).toEqual(['0.1', '3']);
    ({ state } = play(table01, [...steps, 10, 7]));
    expect([state.day1, state.month]).toEqual(['0.0', '0']);
  });

  it('never counts Table 03’s hidden tenth row', () => {
    const before = play(table03, [1]).state;
    // A press on the hidden row is not a refusal, so it gives back the same state and no alert.
    expect(toggleRow(before, 10, table03)).toEqual({ state: before });
  });

  it('ignores rows that do not exist', () => {
    const before = initialTableState(table01);
    // Rows run from 1 to 10, so 0 and 11 are the nearest misses, while 1.5 and NaN match no row at
    // all. Both a press and an edit must ignore them.
    for (const k of [0, 11, -1, 1.5, NaN]) {
      expect(toggleRow(before, k, table01)).toEqual({ state: before });
      expect(editField(before, k, 'w', '5', table01)).toEqual(before);
    }
  });
});

describe('empty fields', () => {
  it.each<RowField>(['w', 'hr', 'qu'])('an empty %s raises EMPTY and changes nothing', (field) => {
    // Row 1 is ticked first so that there are totals above zero for the refused tick to leave
    // alone.
    const before = play(table02, [1, [2, field, '']]).state;
    expect(toggleRow(before, 2, table02)).toEqual({ state: before, alert: emptyAlert });
  });

  it('keeps an unticked row unticked until its field is typed back', () => {
    // Both presses of row 3 are refused. The first leaves the row unticked, so the second is
    // another attempt to tick it, not an untick, and raises a second alert.
    const { state, alerts } = play(table01, [[3, 'w', ''], 3, 3]);
    expect(alerts).toEqual([emptyAlert, emptyAlert]);
    expect(state).toEqual(editField(initialTableState(table01), 3, 'w', '', table01));

    // After 75 is typed the third press succeeds. Two alerts in the list mean that it raised none.
    const after = play(table01, [[3, 'w', ''], 3, 3, [3, 'w', '75'], 3]);
    expect(after.alerts).toHaveLength(2);
    expect(after.state.rows[2]).toMatchObject({ checked: true, ans: '0.6' });
    expect([after.state.day1, after.state.month]).toEqual(['0.6', '18']);
  });

  it.each<RowField>(['w', 'hr', 'qu'])(
    'emptying %s of a ticked row keeps its tick and counts it 0 until it reads again',
    (field) => {
      // Rows 1 and 2 count 1.920 and 2.000 with 12 carried. Emptying a field of row 1 leaves 2.000
      // a day and 30 × 2 + 12 = 72 a month.
      const { state, alerts } = play(table03, [1, 2, [1, field, '']], '12');
      expect(alerts).toEqual([]);
      expect(state.rows[0]).toMatchObject({ checked: true, ans: '0', [field]: '' });
      expect(isHeldOut(state.rows[0]!)).toBe(true);
      expect([state.day1, state.month]).toEqual(['2.000', '72']);
      // Typed back, it counts at once; only its own tick unticks it.
      const back = editField(state, 1, field, table03.rows[0]![field], table03);
      // With the start text back, the day is 3.920 again and the month 30 × 3.92 + 12 = 129.6,
      // shown as 130, without another press.
      expect(back.rows[0]).toMatchObject({ checked: true, ans: '1.920' });
      expect([back.day1, back.month, isHeldOut(back.rows[0]!)]).toEqual(['3.920', '130', false]);
      // Starts from the state with the empty field. An untick must go through there without an
      // alert, or the user could not take the row out before filling it in.
      const unticked = toggleRow(state, 1, table03);
      expect(unticked.alert).toBeUndefined();
      expect(unticked.state.rows[0]).toMatchObject({ checked: false, ans: '0' });
      expect(unticked.state.day1).toBe('2.000');
    },
  );
});

describe('texts that read as no number', () => {
  // `1e400` and a run of 400 nines do have digits, but they are larger than a double can hold, so
  // they are refused like texts without any.
  it.each(['abc', ' ', '.', '-', 'Infinity', '1e400', '9'.repeat(400)])(
    'a tick on %j is refused with an alert and changes nothing',
    (text) => {
      for (const table of [table01, table02, table03]) {
        for (const field of ['w', 'hr', 'qu'] as const) {
          // Row 1 is ticked and 12 carried, so a refused tick on row 2 would be noticed if it
          // touched the totals.
          const before = play(table, [1, [2, field, text]], '12').state;
          expect(toggleRow(before, 2, table)).toEqual({ state: before, alert: notANumberAlert });
        }
      }
    },
  );

  it('an edit to one keeps its row ticked at 0 and leaves the others counted', () => {
    // Row 2 loses its 0.2 as soon as its text reads as no number, which leaves row 1's 0.4 and a
    // month of 12.
    const { state } = play(table01, [1, 2, [2, 'w', 'abc']]);
    expect(state.rows.slice(0, 2)).toMatchObject([
      { checked: true, ans: '0.4' },
      { checked: true, ans: '0', w: 'abc' },
    ]);
    expect([state.day1, state.month]).toEqual(['0.4', '12']);
    // Typed back to a number, it counts again at once.
    const back = play(table01, [1, 2, [2, 'w', 'abc'], [2, 'w', '60']]).state;
    expect([back.rows[1]?.checked, back.rows[1]?.ans, back.day1]).toEqual([true, '0.2', '0.6']);
  });

  it('a product too large for a number is refused like one', () => {
    // Each field alone is a finite number, but their product passes the largest double. It is
    // therefore the product that has to be checked, not just the fields.
    const before = play(table01, [
      [1, 'w', '1e200'],
      [1, 'hr', '1e200'],
    ]).state;
    expect(toggleRow(before, 1, table01).alert).toBe(notANumberAlert);
    // Ticked first, the row counts 0 as soon as it overflows, and keeps its tick.
    const after = play(table01, [[1, 'w', '1e200'], 1, [1, 'hr', '1e200']]).state;
    expect([after.rows[0]?.checked, after.day1, after.month]).toEqual([true, '0.0', '0']);
  });

  it('a prefix reads as its number: 1,000 is 1', () => {
    // Reading stops at the comma, so 1 is counted. The same row gives 4.0 with 1000 watts, hence
    // 0.004 here, which shows as `0.0`.
    const { state, alerts } = play(table01, [[1, 'w', '1,000'], 1]);
    expect(alerts).toEqual([]);
    expect([state.rows[0]?.ans, state.day1]).toEqual(['0.0', '0.0']);
  });

  it('never make a press throw', () => {
    const long = '9'.repeat(10_000);
    for (const text of [long, `${long}x`, '😀', '\u200d', '-Infinity', '1e400', '0x10', '\ud800']) {
      for (const table of [table01, table02, table03]) {
        // The text also goes in as the carried units, so the month is worked out from it too.
        // Pressing row 1 twice tries both the tick and, if that was accepted, the untick.
        expect(() => play(table, [[1, 'w', text], 1, 1, [2, 'hr', text], 2], text)).not.toThrow();
      }
    }
  });
});

describe('editing and carrying', () => {
  it('stores a typed text unchanged; on an unticked row it computes nothing', () => {
    const before = play(table01, [1]).state;
    // Row 1 is ticked and row 2 is not, so the edit must leave every total and every other row
    // equal to before.
    const after = editField(before, 2, 'hr', ' 08.50abc ', table01);
    expect(after.rows[1]).toEqual({ ...before.rows[1], hr: ' 08.50abc ' });
    // Blanking `rows` on both sides lets one comparison cover all the remaining fields of the
    // state.
    expect({ ...after, rows: [] }).toEqual({ ...before, rows: [] });
    expect(after.rows.filter((_, i) => i !== 1)).toEqual(before.rows.filter((_, i) => i !== 1));
  });

  it('stores a text on a ticked row as typed, and prices what it reads', () => {
    // The blanks and letters stay in the field, while the row counts the 8.5 that the text starts
    // with.
    const after = play(table01, [1, [1, 'hr', ' 08.50abc ']]).state;
    expect(after.rows[0]).toMatchObject({ checked: true, hr: ' 08.50abc ', ans: '0.8' });
  });

  it('keeps the carried text exactly as received', () => {
    const state = receiveCarried(initialTableState(table02), '122.99999999999999');
    expect(state.montha).toBe('122.99999999999999');
  });

  // The columns are the first carried units, the steps, the units carried in on reopening, and the
  // month then expected. Table 02 with row 1 ticked goes from 12 to 200 carried: 19.29 + 200 =
  // 219.29, shown as 219. A table with no press that counted keeps its month at `0`, although
  // units were carried in.
  it.each<[string, ApplianceTable, string, readonly Step[], string, string]>([
    ['a table that counted adds the new units', table02, '12', [1], '200', '219'],
    ['and loses the old ones', table03, '165', [3], '0', '300'],
    ['one ticked and unticked counts the carried alone', table02, '12', [1, 1], '135', '135'],
    ['one that never counted still shows 0', table02, '12', [[1, 'w', '5']], '135', '0'],
    ['Table 01 carries nothing in', table01, '0', [1], '135', '12'],
  ])('opened again: %s', (_name, table, first, steps, again, month) => {
    const left = play(table, steps, first).state;
    const reopened = carriedInto(left, again, table);
    // Only the carried text and the month may change; rows, ticks and the daily total stay as they
    // were left.
    expect(reopened).toEqual({ ...left, montha: again, month });
  });

  it('rebuilds a kept table from its texts and ticks, whatever totals were kept', () => {
    // The last step is refused because row 3 holds `abc`, so `left` has rows 1 and 2 ticked and
    // row 3 not.
    const left = play(table02, [1, [2, 'w', '2000'], 2, [3, 'w', 'abc'], 3], '12').state;
    // These four fields are what the tab stores for a row; `ans` is left out so that it has to be
    // worked out again.
    const rows = left.rows.map(({ checked, w, hr, qu }) => ({ checked, w, hr, qu }));
    expect(tableFrom(rows, '12', table02)).toEqual(left);
    // A tick kept on a row that reads as no number stays, counting nothing.
    const held = rows.map((row, i) => (i === 2 ? { ...row, checked: true } : row));
    const rebuilt = tableFrom(held, '12', table02);
    expect(rebuilt.rows[2]).toMatchObject({ checked: true, ans: '0', w: 'abc' });
    // Row 3 is now ticked but counts 0, so the totals must equal those of `left`, where it was
    // unticked.
    expect({ ...rebuilt, rows: [] }).toEqual({ ...left, rows: [] });
    // A tick stored on Table 03's hidden tenth row is dropped, or the total would include a row
    // that the user can neither see nor untick.
    const hidden = rows.map((row, i) => (i === 9 ? { ...row, checked: true } : row));
    expect(tableFrom(hidden, '0', table03).rows[9]?.checked).toBe(false);
  });
});

describe('units handed on', () => {
  // Sets the month and the carried text directly, so that cases such as an empty or negative month
  // can be tried without steps that lead there.
  const withMonth = (table: ApplianceTable, month: string, montha: string) => ({
    ...initialTableState(table),
    month,
    montha,
  });

  // Tables 02 and 03 hand on the carried text when their month reads as zero, and otherwise the
  // month alone. That month already contains the carried units: 270 with 135 carried must hand on
  // 270, as adding again would count the 135 twice.
  it.each<[string, ApplianceTable, string, string, string]>([
    ['Table 01 hands its month, even 0', table01, '0', '5', '0'],
    ['Table 01 hands NaN on', table01, 'NaN', '0', notANumberText],
    [
      'Table 02 passes the carried through at 0',
      table02,
      '0',
      '122.99999999999999',
      '122.99999999999999',
    ],
    ['an empty month reads as zero', table02, '', '7', '7'],
    ['blanks read as zero', table03, '  ', '7', '7'],
    ['NaN is not zero', table03, 'NaN', '7', notANumberText],
    ['a counted month already holds the carried', table02, '270', '135', '270'],
    ['a negative month is handed on', table03, '-3', '7', '-3'],
  ])('%s', (_name, table, month, montha, expected) => {
    expect(nextUnits(withMonth(table, month, montha), table)).toBe(expected);
  });

  it('hands 122 on after a tick and untick over a long carried total', () => {
    const { state } = play(table02, [1, 1], '122.99999999999999');
    // The month is now 30 × 0 + 122, which is not zero, so `122` is handed on. A table left
    // untouched would pass the long text through instead.
    expect(nextUnits(state, table02)).toBe('122');
  });

  it('never throws', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(table01, table02, table03),
        fc.string(),
        fc.string(),
        (t, m, c) => {
          expect(typeof nextUnits(withMonth(t, m, c), t)).toBe('string');
        },
      ),
    );
  });
});

// ---- properties over random sessions ----

// Fields past this make totals too large for a double to keep their three decimals.
const maxRead = 10_000;

/** Texts that read as a modest number, prefixes like 1,000 and 12abc included. */
const numericText = fc.oneof(
  fc
    .tuple(
      fc.integer({ min: -20_000, max: 100_000 }),
      fc.integer({ min: 0, max: 2 }),
      fc.constantFrom('', 'abc', ',5', ' '),
    )
    .map(([n, d, tail]) => `${fixedText(n / 10 ** d / 10, d)}${tail}`),
  // Small figures make units that fall on a half, where the rounding shows.
  fc.constantFrom('5', '10', '50', '0.5', '1.5', '15', '25'),
);

/**
 * The fixed texts are edge cases that random strings would seldom produce.
 */
const anyText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.constantFrom('', ' ', 'NaN', 'Infinity', '1e400', '0x10', '-0', '.'),
);

const field = fc.constantFrom<RowField>('w', 'hr', 'qu');

type Command = { press: number } | { edit: [number, RowField, string] };

/**
 * The weights are 3, 2 and 1, so about half the commands are presses, a third are edits and a
 * sixth empty a field. Emptied fields are thus common enough to meet ticked rows.
 */
function commands(text: fc.Arbitrary<string>): fc.Arbitrary<Command[]> {
  // Goes up to 10 for every table, so Table 03's hidden row is pressed and edited as well.
  const row = fc.integer({ min: 1, max: 10 });
  return fc.array(
    fc.oneof(
      { weight: 3, arbitrary: row.map((k) => ({ press: k })) },
      { weight: 2, arbitrary: fc.tuple(row, field, text).map((edit) => ({ edit })) },
      { weight: 1, arbitrary: fc.tuple(row, field).map(([k, f]) => ({ edit: [k, f, ''] })) },
    ) as fc.Arbitrary<Command>,
    { maxLength: 40, size: 'medium' },
  );
}

const tables = fc.constantFrom(table01, table02, table03);
const carriedText = fc.oneof(
  fc.constantFrom('0', '12', '122.99999999999999', 'abc'),
  fc.integer({ min: -1000, max: 100_000 }).map(String),
  fc.string(),
);

/**
 * Stricter than its name: `12000` is a finite number but lies past `maxRead`, so it gives false
 * and switches off the exact check of the sum.
 */
function readsAsNumber(text: string): boolean {
  const x = leadingDecimal(text);
  return Number.isFinite(x) && Math.abs(x) <= maxRead;
}

/** The sum of what the ticked rows show, to the table's decimals. */
function shownSum(state: TableState, table: ApplianceTable): number {
  // Adds what the rows show, not their exact units. Rounding the sum then removes binary noise, as
  // when 0.1 + 0.2 gives 0.30000000000000004.
  const sum = state.rows.reduce((s, r) => (r.checked ? s + leadingDecimal(r.ans) : s), 0);
  return textToNumber(fixedText(sum, table.decimals)) + 0; // -0 and 0 are one total
}

function expectedMonth(state: TableState, table: ApplianceTable): string {
  // Only the leading whole number of the carried text counts, and Table 01 takes none in. With 165
  // carried, Table 03's 1.920 a day gives 57.6 + 165 = 222.6, so `223`.
  const carried = table.carriesUnitsIn ? leadingInteger(state.montha) : 0;
  return fixedText(30 * textToNumber(state.day1) + carried, 0);
}

function sameNumber(a: string, b: string): boolean {
  const x = textToNumber(a);
  const y = textToNumber(b);
  // NaN is not equal to itself, yet two months spoilt by the same carried text such as `abc` have
  // to count as the same.
  return x === y || (Number.isNaN(x) && Number.isNaN(y));
}

/**
 * A row's units before rounding: 350 × 1 × 1 ÷ 1000 = 0.35. The result is not finite when the
 * product overflows.
 */
const energy = (r: { w: string; hr: string; qu: string }) =>
  (leadingDecimal(r.w) * leadingDecimal(r.hr) * leadingDecimal(r.qu)) / 1000;

/** Why a tick on the row is refused: a field empty, or fields that make no number. */
function refusedBy(r: { w: string; hr: string; qu: string }) {
  // Emptiness is tested first, so a row with one empty field and another holding `abc` gives the
  // alert for empty fields.
  if ([r.w, r.hr, r.qu].includes('')) return emptyAlert;
  return Number.isFinite(energy(r)) ? undefined : notANumberAlert;
}

describe('any session', () => {
  it('keeps every ticked row counting what it shows, and the daily total their sum', () => {
    fc.assert(
      fc.property(
        tables,
        carriedText,
        commands(
          fc.oneof({ weight: 4, arbitrary: numericText }, { weight: 1, arbitrary: anyText }),
        ),
        (table, carried, cmds) => {
          let state = receiveCarried(initialTableState(table), carried);
          let modest = true; // no row has counted a figure too large to add up exactly
          // The totals are worked out when a press is accepted or a ticked row is edited. Until
          // then the month stays `0` even with units carried in, so the checks on week and month
          // wait for this flag.
          let counted = false;
          for (const cmd of cmds) {
            // A deep copy, because comparing the state with a mere reference to itself could not
            // reveal a change made in place.
            const before = structuredClone(state);
            if ('edit' in cmd) {
              const [k] = cmd.edit;
              state = editField(state, ...cmd.edit, table);
              expect(before).toEqual(structuredClone(before)); // the edit left its input alone
              const row = state.rows[k - 1];
              // Once false it stays false for the session, so only the exact sum is skipped from
              // there on; the other checks still run.
              if (row?.checked && ![row.w, row.hr, row.qu].every(readsAsNumber)) modest = false;
              // Looks at the row before the edit. Typing into an unticked row works out no totals,
              // so it must not set the flag.
              if (before.rows[k - 1]?.checked) counted = true;
            } else {
              const k = cmd.press;
              const row = state.rows[k - 1];
              const { state: after, alert } = toggleRow(state, k, table);
              expect(state).toEqual(before); // the press left its input alone
              // A press on Table 03's tenth row is expected to do nothing and to raise no alert,
              // unlike a refused tick.
              const shown = k <= table.visibleRows && row !== undefined;
              // Only a tick is refused: an untick always takes the row out.
              const refused = !shown || row.checked ? undefined : refusedBy(row);
              expect(alert).toBe(refused);
              if (!shown || refused !== undefined) expect(after).toEqual(before);
              else {
                counted = true;
                if (!row.checked && ![row.w, row.hr, row.qu].every(readsAsNumber)) modest = false;
                expect(after.rows[k - 1]?.checked).toBe(!row.checked);
                after.rows.forEach((r, i) => {
                  if (i !== k - 1) expect(r).toEqual(before.rows[i]);
                });
              }
              state = after;
            }
            expect(state.montha).toBe(carried);
            // No keystroke or tick ever makes a total that is no number.
            expect(textToNumber(state.day1)).not.toBeNaN();
            // Carried units without a leading whole number may make the month NaN, so the month is
            // checked just for those that have one.
            if (!Number.isNaN(leadingInteger(carried))) {
              expect(textToNumber(state.month)).not.toBeNaN();
            }
            // A ticked row counts what it reads, or 0 while it reads as no number.
            for (const r of state.rows) {
              if (r.checked && refusedBy(r) === undefined) {
                expect(r.ans).toBe(fixedText(energy(r), table.decimals));
              } else expect(r.ans).toBe('0');
              expect(isHeldOut(r)).toBe(r.checked && refusedBy(r) !== undefined);
            }
            // Table 02's rows are units per week, so their sum is compared with `week`; for the
            // others it is the daily total itself.
            const total = table.rowUnitsPer === 'week' ? state.week : state.day1;
            // Adding 0 turns -0 into 0, which matters because `toBe` tells the two apart.
            if (modest) expect(textToNumber(total) + 0).toBe(shownSum(state, table));
            if (counted && table.rowUnitsPer === 'week') {
              // The day comes from the week as shown, not from the rows, so its rounding is
              // applied on top of the week's.
              expect(state.day1).toBe(fixedText(textToNumber(state.week) / 7, 3));
            }
            if (counted) expect(state.month).toBe(expectedMonth(state, table));
          }
        },
      ),
    );
  });

  it('returns the totals to where they were after a tick and an untick', () => {
    fc.assert(
      fc.property(
        tables,
        carriedText,
        commands(numericText),
        fc.integer({ min: 1, max: 10 }),
        fc.tuple(numericText, numericText, numericText),
        (table, carried, cmds, k, [w, hr, qu]) => {
          // Skips runs that pick the hidden row, where a press does nothing and the test would
          // prove nothing.
          fc.pre(k <= table.visibleRows);
          let state = receiveCarried(initialTableState(table), carried);
          for (const cmd of cmds) {
            state =
              'edit' in cmd
                ? editField(state, ...cmd.edit, table)
                : toggleRow(state, cmd.press, table).state;
          }
          // Row k has to be unticked first, or the pair of presses below would be an untick and a
          // tick instead.
          if (state.rows[k - 1]?.checked) state = toggleRow(state, k, table).state;
          for (const [f, text] of [
            ['w', w],
            ['hr', hr],
            ['qu', qu],
          ] as const) {
            state = editField(state, k, f, text, table);
          }
          // Make sure month has been computed once, so that the comparison is fair.
          state = toggleRow(toggleRow(state, k, table).state, k, table).state;

          // The row's three fields were just filled with texts that read as numbers, so neither
          // press is refused.
          const back = toggleRow(toggleRow(state, k, table).state, k, table).state;
          expect(sameNumber(back.day1, state.day1)).toBe(true);
          expect(sameNumber(back.month, state.month)).toBe(true);
          expect(back.rows[k - 1]).toEqual(state.rows[k - 1]);
        },
      ),
    );
  });
});

describe('the table screen as a reducer', () => {
  // Has no alert and no cleared table, so the comparisons below also show when either is left
  // behind.
  const fresh = (montha = '0'): TableScreenState => ({
    table: receiveCarried(initialTableState(table02), montha),
  });

  it('raises each refused tick as an alert of its own, and none on the action after', () => {
    const emptied = tableAfter(fresh(), { kind: 'edit', k: 2, field: 'w', text: '' }, table02);
    const first = tableAfter(emptied, { kind: 'tick', k: 2 }, table02);
    const second = tableAfter(first, { kind: 'tick', k: 2 }, table02);
    expect([first.alert?.text, second.alert?.text]).toEqual([emptyAlert, emptyAlert]);
    // Compares identity, not content. The same words refused twice must come as two objects, so
    // that the screen can tell the second alert from the first.
    expect(second.alert).not.toBe(first.alert);
    // A refused tick hands back the very same table object, not a copy of it.
    expect(second.table).toBe(emptied.table);
    expect(tableAfter(second, { kind: 'tick', k: 1 }, table02).alert).toBeUndefined();
  });

  it('plays ticks and edits as the model does, and a clear keeps the carried units', () => {
    let shown = fresh('12');
    shown = tableAfter(shown, { kind: 'tick', k: 1 }, table02);
    shown = tableAfter(shown, { kind: 'edit', k: 1, field: 'qu', text: '2' }, table02);
    const played = editField(toggleRow(fresh('12').table, 1, table02).state, 1, 'qu', '2', table02);
    expect(shown).toEqual({ table: played });
    const cleared = tableAfter(shown, { kind: 'clear' }, table02);
    // The clear resets rows and totals but keeps the 12 carried, and holds the old table in
    // `cleared` for an undo.
    expect(cleared).toEqual({ ...fresh('12'), cleared: shown.table });
  });

  it('undoes a clear exactly, until anything else is done or the screen is left', () => {
    let shown = tableAfter(fresh('12'), { kind: 'tick', k: 1 }, table02);
    shown = tableAfter(shown, { kind: 'edit', k: 2, field: 'w', text: '7' }, table02);
    const before = shown.table;
    // Clears twice in a row. The second clear must not put the emptied table in place of the one
    // held for the undo.
    const cleared = tableAfter(
      tableAfter(shown, { kind: 'clear' }, table02),
      { kind: 'clear' },
      table02,
    );
    expect(tableAfter(cleared, { kind: 'undo' }, table02)).toEqual({ table: before });
    for (const action of [{ kind: 'tick', k: 3 }, { kind: 'leave' }] as const) {
      const moved = tableAfter(cleared, action, table02);
      expect(moved.cleared).toBeUndefined();
      // With nothing held, an undo gives back the same object, so it cannot overwrite what was
      // done after the clear.
      expect(tableAfter(moved, { kind: 'undo' }, table02)).toBe(moved);
    }
  });
});
