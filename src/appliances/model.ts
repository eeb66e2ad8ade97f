// State of one appliance table and the row toggle, as pure functions from the state
// before a press to the state after it. Texts in, texts out: nothing here is validated.

import { fixedText, leadingDecimal, leadingInteger, textToNumber } from '../numeric';
import { alertWords } from '../texts/alerts';

/** The three texts of a row that the user may edit. */
export type RowField = 'w' | 'hr' | 'qu';

export const rowNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** Rows are numbered 1 to 10, as the screen's `cal1` … `cal10` and `w1` … `w10` are. */
export type RowNumber = (typeof rowNumbers)[number];

export type ApplianceRow = {
  readonly checked: boolean;
  readonly w: string;
  readonly hr: string;
  readonly qu: string;
  /**
   * The row's units (a day's, or a week's in a weekly table) as counted, with the table's
   * decimals; "0" while unticked, or while a field of a ticked row reads as no number.
   */
  readonly ans: string;
};

export type TableState = {
  /** Ten rows; row K is at index K − 1. */
  readonly rows: readonly ApplianceRow[];
  /** A weekly table's running total of its rows; "0" in the others. */
  readonly week: string;
  /** Units a day: a daily table's running total of its rows, or a weekly table's week ÷ 7. */
  readonly day1: string;
  readonly month: string;
  /** Monthly units carried in from the table before (Tables 02 and 03). */
  readonly montha: string;
};

export type RowStart = { readonly w: string; readonly hr: string; readonly qu: string };

/** What the arithmetic needs to know about a table. */
export type TableModel = {
  /**
   * Whether the month adds units carried in from the table before (Tables 02 and 03). Those
   * tables also round both texts before a removal; Table 01 subtracts as it stands.
   */
  readonly carriesUnitsIn: boolean;
  readonly decimals: number;
  /** What a row's units are: a day's use, or a week's (its uses are counted a week). */
  readonly rowUnitsPer: 'day' | 'week';
  readonly rows: readonly RowStart[];
  /** Rows past this are never shown, and pressing one does nothing: they never count. */
  readonly visibleRows: number;
};

/** What an alert says, in the language in use when it was raised. */
export type TableAlert = string;

export type ToggleResult = { state: TableState; alert?: TableAlert };

/** The screen's names for row K's fields, used as its testIDs. */
export function rowFieldNames(k: RowNumber): Record<keyof ApplianceRow, string> {
  return { checked: `checked${k}`, w: `w${k}`, hr: `hr${k}`, qu: `qu${k}`, ans: `ans${k}` };
}

export function initialTableState(config: TableModel): TableState {
  return {
    rows: config.rows.map((start) => ({ ...start, checked: false, ans: '0' })),
    week: '0',
    day1: '0',
    month: '0',
    montha: '0',
  };
}

function monthOf(day1: string, montha: string, config: TableModel): string {
  const carried = config.carriesUnitsIn ? leadingInteger(montha) : 0;
  return fixedText(30 * textToNumber(day1) + carried, 0);
}

/** Kept exactly as received: a long carried total must travel with all its digits. */
export function receiveCarried(state: TableState, text: string): TableState {
  return { ...state, montha: text };
}

/**
 * A kept table opened again with the units now carried into it. One that has counted something
 * says at once what its rows and these units make; one that never has still shows 0, so that its
 * next tile hands the carried text on untouched, as a fresh table's does.
 */
export function carriedInto(state: TableState, text: string, config: TableModel): TableState {
  const counted = [state.month, state.day1, state.week].some((text) => textToNumber(text) !== 0);
  const month = counted ? monthOf(state.day1, text, config) : state.month;
  return { ...state, montha: text, month };
}

function withRow(state: TableState, k: number, row: ApplianceRow): TableState {
  return { ...state, rows: state.rows.map((old, i) => (i === k - 1 ? row : old)) };
}

/** What keeps a row out of the totals, if anything. */
function refusal(row: RowStart): TableAlert | undefined {
  // Only a text of no characters is empty; blanks read as no number.
  if (row.w === '' || row.hr === '' || row.qu === '') return alertWords.emptyAlert;
  return Number.isFinite(energyOf(row)) ? undefined : alertWords.notANumberAlert;
}

/** A row's units, in kWh, unrounded: NaN where a field reads as no number. */
function energyOf(row: RowStart): number {
  return (leadingDecimal(row.w) * leadingDecimal(row.hr) * leadingDecimal(row.qu)) / 1000;
}

/** What a ticked row counts: its units with the table's decimals, or "0" while it cannot. */
function countedUnits(row: RowStart, config: TableModel): string {
  return refusal(row) === undefined ? fixedText(energyOf(row), config.decimals) : '0';
}

/** A ticked row whose fields do not read as numbers: the tick stays, and it counts 0. */
export function isHeldOut(row: ApplianceRow): boolean {
  return row.checked && refusal(row) !== undefined;
}

/** More than this a day from one appliance is more than a household draws: likely a typing slip. */
export const implausibleDailyUnits = 100;

/** Whether a counted row's units a day are past what one appliance plausibly uses. */
export function isImplausible(row: ApplianceRow, config: TableModel): boolean {
  const perDay = leadingDecimal(row.ans) / (config.rowUnitsPer === 'week' ? 7 : 1);
  return row.checked && perDay > implausibleDailyUnits;
}

/** The running total of the rows: a day's units, or a weekly table's week. */
const rowTotal = (state: TableState, config: TableModel) =>
  config.rowUnitsPer === 'week' ? state.week : state.day1;

/** The table with the rows' running total set, and the day and month that follow from it. */
function withTotal(state: TableState, total: string, config: TableModel): TableState {
  if (config.rowUnitsPer === 'day') {
    return { ...state, day1: total, month: monthOf(total, state.montha, config) };
  }
  const day1 = fixedText(textToNumber(total) / 7, config.decimals);
  return { ...state, week: total, day1, month: monthOf(day1, state.montha, config) };
}

// Table 01 subtracts the texts as they read; Tables 02 and 03 take both to their decimals first.
// Every text here already has them, so the two agree; each keeps its own form.
function less(total: string, ans: string, config: TableModel): string {
  const d = config.decimals;
  return config.carriesUnitsIn
    ? fixedText(
        textToNumber(fixedText(leadingDecimal(total), d)) -
          textToNumber(fixedText(leadingDecimal(ans), d)),
        d,
      )
    : fixedText(leadingDecimal(total) - leadingDecimal(ans), d);
}

// Add what the row will show, so the total stays the sum of the rows shown.
const more = (total: string, ans: string, config: TableModel) =>
  fixedText(leadingDecimal(total) + leadingDecimal(ans), config.decimals);

/** Row K's counted units replaced by those of `row`: the old taken off, the new added. */
function recounted(state: TableState, k: number, row: ApplianceRow, config: TableModel) {
  const old = state.rows[k - 1];
  const before = old?.checked ? less(rowTotal(state, config), old.ans, config) : undefined;
  const total = row.checked ? more(before ?? rowTotal(state, config), row.ans, config) : before;
  const next = withRow(state, k, row);
  return total === undefined ? next : withTotal(next, total, config);
}

/**
 * A typed text, stored unchanged. A ticked row counts what it shows: an edit prices it again at
 * once, and while a field is empty or no number it stays ticked and counts 0. Only its tick
 * unticks it.
 */
export function editField(
  state: TableState,
  k: number,
  field: RowField,
  text: string,
  config: TableModel,
): TableState {
  const row = state.rows[k - 1];
  if (row === undefined || row[field] === text) return state;
  const typed = { ...row, [field]: text };
  if (!row.checked) return withRow(state, k, typed);
  const ans = countedUnits(typed, config);
  // The same units again: no subtraction and addition to blur the total's last digit.
  if (ans === row.ans) return withRow(state, k, typed);
  return recounted(state, k, { ...typed, ans }, config);
}

export function toggleRow(state: TableState, k: number, config: TableModel): ToggleResult {
  const row = state.rows[k - 1];
  if (row === undefined || k > config.visibleRows) return { state };
  if (row.checked)
    return { state: recounted(state, k, { ...row, checked: false, ans: '0' }, config) };
  const alert = refusal(row);
  if (alert !== undefined) return { state, alert };
  return {
    state: recounted(state, k, { ...row, checked: true, ans: countedUnits(row, config) }, config),
  };
}

/** A kept row: its three texts and whether the user left it ticked. */
export type KeptRow = RowStart & { readonly checked: boolean };

/**
 * A table rebuilt from kept rows and carried units: the texts as they were, each ticked row
 * counted again as a tick counts it, so the totals are what these rows make, whatever was kept.
 */
export function tableFrom(
  rows: readonly KeptRow[],
  montha: string,
  config: TableModel,
): TableState {
  let state = receiveCarried(initialTableState(config), montha);
  rows.forEach((row, i) => {
    for (const field of ['w', 'hr', 'qu'] as const) {
      state = editField(state, i + 1, field, row[field], config);
    }
  });
  rows.forEach((row, i) => {
    if (!row.checked) return;
    const { state: ticked, alert } = toggleRow(state, i + 1, config);
    // A tick kept on a row that does not read stays, counting 0, as it was left.
    const shown = i < config.visibleRows;
    const kept = state.rows[i];
    state =
      alert === undefined || !shown || kept === undefined
        ? ticked
        : withRow(state, i + 1, { ...kept, checked: true });
  });
  return state;
}

/** The units `Next` hands on. Tables 02 and 03 pass the carried units through until they count. */
export function nextUnits(state: TableState, config: TableModel): string {
  if (!config.carriesUnitsIn) return state.month;
  return textToNumber(state.month) === 0 ? state.montha : state.month;
}

/** What a table screen does to its table: a tick, an edit, or starting the table again. */
export type TableAction =
  | { readonly kind: 'tick'; readonly k: number }
  | { readonly kind: 'edit'; readonly k: number; readonly field: RowField; readonly text: string }
  | { readonly kind: 'clear' }
  /** Brings back the table as it was before the last clear. */
  | { readonly kind: 'undo' }
  /** The screen is left: a clear can no longer be undone. */
  | { readonly kind: 'leave' };

/**
 * A table screen's state: the table, and the alert its last action raised. Each tick refused is
 * an alert of its own, a new object, even when its text is the one before.
 */
export type TableScreenState = {
  readonly table: TableState;
  readonly alert?: { readonly text: TableAlert };
  /** The table as it was before a clear, while that clear can be undone. */
  readonly cleared?: TableState;
};

/** The screen's state after one action: the reducer of a table screen for `config`. */
export function tableAfter(
  shown: TableScreenState,
  action: TableAction,
  config: TableModel,
): TableScreenState {
  const { table, cleared } = shown;
  switch (action.kind) {
    case 'tick': {
      const { state, alert } = toggleRow(table, action.k, config);
      return alert === undefined ? { table: state } : { table: state, alert: { text: alert } };
    }
    case 'edit':
      return { table: editField(table, action.k, action.field, action.text, config) };
    case 'clear': {
      // Starting again keeps the units carried in. A second clear keeps the first one's undo.
      const fresh = receiveCarried(initialTableState(config), table.montha);
      return { table: fresh, cleared: cleared ?? table };
    }
    case 'undo':
      return cleared === undefined ? shown : { table: cleared };
    case 'leave':
      return cleared === undefined ? shown : { table };
  }
}
