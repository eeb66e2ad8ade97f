// State of one appliance table and the row toggle, as pure functions from the state
// before a press to the state after it. Texts in, texts out: nothing here is validated.

import { fixedText, leadingDecimal, leadingInteger, textToNumber } from '../numeric';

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
  /** The row's daily units as last added, with the table's decimals; "0" once removed. */
  readonly ans: string;
};

export type TableState = {
  /** Ten rows; row K is at index K − 1. */
  readonly rows: readonly ApplianceRow[];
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
  readonly rows: readonly RowStart[];
  /** Rows past this are never shown, and pressing one does nothing: they never count. */
  readonly visibleRows: number;
};

export const emptyAlert = 'EMPTY';

export type ToggleResult = { state: TableState; alert?: typeof emptyAlert };

/** The screen's names for row K's fields, used as its testIDs. */
export function rowFieldNames(k: RowNumber): Record<keyof ApplianceRow, string> {
  return { checked: `checked${k}`, w: `w${k}`, hr: `hr${k}`, qu: `qu${k}`, ans: `ans${k}` };
}

export function initialTableState(config: TableModel): TableState {
  return {
    rows: config.rows.map((start) => ({ ...start, checked: false, ans: '0' })),
    day1: '0',
    month: '0',
    montha: '0',
  };
}

/** Kept exactly as received: a long carried total must travel with all its digits. */
export function receiveCarried(state: TableState, text: string): TableState {
  return { ...state, montha: text };
}

function withRow(state: TableState, k: number, row: ApplianceRow): TableState {
  return { ...state, rows: state.rows.map((old, i) => (i === k - 1 ? row : old)) };
}

export function editField(state: TableState, k: number, field: RowField, text: string): TableState {
  const row = state.rows[k - 1];
  if (row === undefined) return state;
  return withRow(state, k, { ...row, [field]: text });
}

export function toggleRow(state: TableState, k: number, config: TableModel): ToggleResult {
  const row = state.rows[k - 1];
  if (row === undefined || k > config.visibleRows) return { state };
  // Only a text of no characters is empty; blanks read as NaN further on.
  if (row.w === '' || row.hr === '' || row.qu === '') return { state, alert: emptyAlert };

  const d = config.decimals;
  let ans: string;
  let day1: string;
  if (!row.checked) {
    const energy = (leadingDecimal(row.w) * leadingDecimal(row.hr) * leadingDecimal(row.qu)) / 1000;
    // Add what the row will show, so the daily total stays the sum of the rows shown.
    ans = fixedText(energy, d);
    day1 = fixedText(leadingDecimal(state.day1) + leadingDecimal(ans), d);
  } else if (!config.carriesUnitsIn) {
    day1 = fixedText(leadingDecimal(state.day1) - leadingDecimal(row.ans), d);
    ans = '0';
  } else {
    const p = textToNumber(fixedText(leadingDecimal(state.day1), d));
    const q = textToNumber(fixedText(leadingDecimal(row.ans), d));
    day1 = fixedText(p - q, d);
    ans = '0';
  }
  const carried = config.carriesUnitsIn ? leadingInteger(state.montha) : 0;
  const month = fixedText(30 * textToNumber(day1) + carried, 0);
  return { state: { ...withRow(state, k, { ...row, checked: !row.checked, ans }), day1, month } };
}

/** The units `Next` hands on. Tables 02 and 03 pass the carried units through until they count. */
export function nextUnits(state: TableState, config: TableModel): string {
  if (!config.carriesUnitsIn) return state.month;
  return textToNumber(state.month) === 0 ? state.montha : state.month;
}
