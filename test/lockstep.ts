// A model of the app's stack of screens, built from the pure functions, that a test plays side
// by side with the real app: after each step, the screen on top must show what the model's top
// entry says. Plain TypeScript (no React, no test runner), so the screen tests and the browser
// tests play the same model.
import { type RouteName, routeTitles } from '../src/navigation/routes';
import {
  carriedInto,
  editField,
  implausibleDailyUnits,
  initialTableState,
  isHeldOut,
  isImplausible,
  nextUnits,
  receiveCarried,
  type RowField,
  type TableState,
  toggleRow,
} from '../src/appliances/model';
import { alertWords } from '../src/texts/alerts';
import { rowNoteWords } from '../src/texts/tables';
import { applianceTables } from '../src/appliances/tables';
import type { TableRoute } from '../src/appliances/menuMoves';
import { notANumberText, oneLine } from '../src/numeric';
import {
  categoryLabel,
  type ChosenCategory,
  chosenCategories,
  noCategoryLabel,
} from '../src/tariff/categories';
import { electricityBill, electricityBill30 } from '../src/tariff/electricity';
import { isWaterCategory, waterBill } from '../src/tariff/water';

const { emptyAlert } = alertWords;

/** The two typed fields of a bill screen, by their test IDs. */
export type BillField = 'ekaka' | 'days';

/** A bill screen's result line and category; `category` is undefined until one is chosen. */
type Priced = { category?: ChosenCategory; rs: string };

/** A bill screen priced from typed units and days. */
export type TypedBillEntry = Priced & {
  route: 'Game' | 'Water';
  /** What the screen prices: units start at "0" while their field is still empty. */
  held: Record<BillField, string>;
  /** What the two fields show. */
  fields: Record<BillField, string>;
};

/** The bill screen that prices the units the tables carried to it, over 30 days. */
export type CarriedBillEntry = Priced & { route: 'bill'; units: string };

export type BillEntry = TypedBillEntry | CarriedBillEntry;

export type TableEntry = {
  route: TableRoute;
  table: TableState;
  /** Every press so far found its row's three fields holding plain numbers (see `plainNumber`). */
  plain: boolean;
  /** The table as its last clear found it, while the clear can be undone. */
  cleared?: { table: TableState; plain: boolean };
};

export type Entry = { route: 'Menu1' | 'Menu' | 'Web' | 'Dt' | 'Dt2' } | BillEntry | TableEntry;

/** The categories a bill screen offers buttons for. */
export function categoriesOf(route: BillEntry['route']): readonly ChosenCategory[] {
  return route === 'Water' ? chosenCategories.filter(isWaterCategory) : chosenCategories;
}

/** A text whose reading no rounding or overflow can blur: a table's totals add up exactly. */
export const plainNumber = (text: string) =>
  /^-?\d+(\.\d+)?$/.test(text) && Math.abs(Number(text)) <= 10_000;

/** The tables as the user left them this run, as the app keeps them. */
export type KeptTables = Partial<Record<TableRoute, TableState>>;

/**
 * A screen as it first shows; `carried` is the units a table or the bill screen receives. A
 * table starts as `kept` holds it, with these units carried in.
 */
export function freshEntry(route: RouteName, carried = '0', kept: KeptTables = {}): Entry {
  switch (route) {
    case 'Game':
    case 'Water':
      return {
        route,
        rs: '0',
        held: { ekaka: '0', days: '30' },
        fields: { ekaka: '', days: '30' },
      };
    case 'bill':
      return { route, rs: '0', units: carried };
    case 'S1':
    case 'S2':
    case 'S3': {
      const table = applianceTables[route];
      const start = kept[route] ?? initialTableState(table);
      return {
        route,
        table: table.receives === null ? start : carriedInto(start, carried, table),
        plain: true,
      };
    }
    case 'Menu1':
    case 'Menu':
    case 'Web':
    case 'Dt':
    case 'Dt2':
      return { route };
    case 'Start':
      throw new Error('nothing leads to the welcome screen');
  }
}

/** The bill a find shows for this category, as the screen's route prices it. */
function priced(entry: BillEntry, category: ChosenCategory): string {
  if (entry.route === 'bill') return electricityBill30(category, entry.units);
  const { ekaka, days } = entry.held;
  if (entry.route === 'Game') return electricityBill(category, ekaka, days);
  // No charge in any band shows as NaN, never as the last one.
  return waterBill(ekaka, days, category) ?? notANumberText;
}

export type SessionOptions = {
  /**
   * Whether typing the text a field already shows still reports a change. A test renderer's
   * change event always does; a browser's `fill` of the same text sends none, so an untouched,
   * empty units field filled with nothing leaves its "0" in place.
   */
  sameTextChanges: boolean;
};

/** What the top screen must show: its header, and the texts and ticks of its test IDs. */
export type ExpectedView = {
  /** Screens on the stack. */
  depth: number;
  /** The header title on show, alone. */
  titles: string[];
  /** The text, or for a field its value, of each element named by its test ID. */
  ids: Record<string, string>;
  /** The ticked state of each box named by its test ID, as "true" or "false". */
  checked: Record<string, string>;
};

/** The stack of screens, each as the model holds it, and every alert the app should have shown. */
export class Session {
  readonly stack: Entry[] = [freshEntry('Menu1')];
  readonly alerts: string[] = [];
  /** Each table as last shown, kept across its screens. */
  readonly kept: KeptTables = {};
  /** The tables whose rows have counted a text that was no plain number (see `plain`). */
  private readonly blurred = new Set<TableRoute>();
  /** The tables as the appliance menu's clear found them, while it can be undone. */
  private menuCleared?: { kept: KeptTables; blurred: TableRoute[] };
  private readonly options: SessionOptions;

  // No parameter properties: a runner that only strips types can load this file too.
  constructor(options: SessionOptions) {
    this.options = options;
  }

  top(): Entry {
    const entry = this.stack.at(-1);
    if (entry === undefined) throw new Error('the stack is empty');
    return entry;
  }

  /** A fresh screen on top, as a move from the screen below brings it. */
  open(route: RouteName, carried?: string): Entry {
    this.leave();
    const entry = freshEntry(route, carried, this.kept);
    if ('table' in entry) {
      this.kept[entry.route] = entry.table;
      entry.plain = !this.blurred.has(entry.route);
    }
    this.stack.push(entry);
    return entry;
  }

  back() {
    this.leave();
    if (this.stack.length > 1) this.stack.pop();
  }

  /** Screens go from the top until one of `route` is on top, or only the first is left. */
  popTo(route: RouteName) {
    this.leave();
    while (this.stack.length > 1 && this.top().route !== route) this.stack.pop();
  }

  /** The screen on top is left: a clear on it can no longer be undone. */
  private leave() {
    const entry = this.top();
    if ('table' in entry) delete entry.cleared;
    this.menuCleared = undefined;
  }

  private bill(): BillEntry {
    const entry = this.top();
    if (entry.route === 'Game' || entry.route === 'Water' || entry.route === 'bill') return entry;
    throw new Error(`${entry.route} is no bill screen`);
  }

  private table(): TableEntry {
    const entry = this.top();
    if ('table' in entry) return entry;
    throw new Error(`${entry.route} is no table`);
  }

  private changeTable(entry: TableEntry, table: TableState) {
    entry.table = table;
    this.kept[entry.route] = table;
    delete entry.cleared;
  }

  private blur(entry: TableEntry) {
    entry.plain = false;
    this.blurred.add(entry.route);
  }

  /** A press on a category button of the bill screen on top. */
  choose(category: ChosenCategory) {
    const entry = this.bill();
    if (!categoriesOf(entry.route).includes(category)) {
      throw new Error(`${entry.route} has no button for ${category}`);
    }
    entry.category = category;
  }

  /** A text typed into a field of the bill screen on top. */
  type(field: BillField, typed: string) {
    const entry = this.bill();
    if (entry.route === 'bill') throw new Error('the bill screen has no fields');
    const text = oneLine(typed);
    if (this.options.sameTextChanges || entry.fields[field] !== text) entry.held[field] = text;
    entry.fields[field] = text;
  }

  /** A press on the find button: an empty field is refused first, then a missing category. */
  find() {
    const entry = this.bill();
    if (entry.route !== 'bill' && (entry.held.ekaka === '' || entry.held.days === '')) {
      this.alerts.push(emptyAlert);
    } else if (entry.category === undefined) {
      this.alerts.push(noCategoryLabel());
    } else {
      entry.rs = priced(entry, entry.category);
    }
  }

  /** A text typed into a field of row `row` of the table on top. */
  edit(row: number, field: RowField, text: string) {
    const entry = this.table();
    const before = entry.table.rows[row - 1];
    this.changeTable(entry, editField(entry.table, row, field, text, applianceTables[entry.route]));
    // A ticked row counts what it now shows.
    const after = entry.table.rows[row - 1];
    if (
      before?.checked &&
      after !== undefined &&
      ![after.w, after.hr, after.qu].every(plainNumber)
    ) {
      this.blur(entry);
    }
  }

  /** A press on the table's clear control: its rows start again, the carried units stay. */
  clear() {
    const entry = this.table();
    const cleared = entry.cleared ?? { table: entry.table, plain: entry.plain };
    const start = initialTableState(applianceTables[entry.route]);
    this.changeTable(entry, receiveCarried(start, entry.table.montha));
    entry.cleared = cleared;
    entry.plain = true;
    this.blurred.delete(entry.route);
  }

  /** Whether the screen on top shows a clear's undo control. */
  canUndo(): boolean {
    const entry = this.top();
    return 'table' in entry ? entry.cleared !== undefined : this.menuCleared !== undefined;
  }

  /** A press on the undo control: what the last clear took comes back. */
  undo() {
    const entry = this.top();
    if ('table' in entry) {
      const { cleared } = entry;
      if (cleared === undefined) throw new Error('nothing to undo');
      this.changeTable(entry, cleared.table);
      entry.plain = cleared.plain;
      if (!cleared.plain) this.blurred.add(entry.route);
      return;
    }
    const cleared = this.menuCleared;
    if (cleared === undefined) throw new Error('nothing to undo');
    Object.assign(this.kept, cleared.kept);
    for (const route of cleared.blurred) this.blurred.add(route);
    this.menuCleared = undefined;
  }

  /** A press on the appliance menu's clear control. */
  clearAll() {
    if (this.top().route !== 'Menu') throw new Error('only the appliance menu clears all');
    this.menuCleared ??= { kept: { ...this.kept }, blurred: [...this.blurred] };
    for (const route of Object.keys(this.kept) as TableRoute[]) delete this.kept[route];
    this.blurred.clear();
  }

  /** A press on the box of row `row` of the table on top. */
  tick(row: number) {
    const entry = this.table();
    const config = applianceTables[entry.route];
    const fields = entry.table.rows[row - 1];
    if (fields === undefined || ![fields.w, fields.hr, fields.qu].every(plainNumber)) {
      this.blur(entry);
    }
    const result = toggleRow(entry.table, row, config);
    this.changeTable(entry, result.state);
    if (result.alert !== undefined) this.alerts.push(result.alert);
  }

  /** A press on the table's next tile: the next screen opens with the units it hands on. */
  next(): { route: RouteName; params: Record<string, string> } {
    const entry = this.table();
    const config = applianceTables[entry.route];
    const units = nextUnits(entry.table, config);
    this.open(config.next.route, units);
    return { route: config.next.route, params: { [config.next.param]: units } };
  }

  /** What the screen on top must show. */
  expected(): ExpectedView {
    return expectedOf(this.top(), this.stack.length);
  }
}

/** What a screen must show for its entry, `depth` screens down the stack included. */
export function expectedOf(entry: Entry, depth: number): ExpectedView {
  const ids: Record<string, string> = {};
  const checked: Record<string, string> = {};
  switch (entry.route) {
    case 'Game':
    case 'Water':
    case 'bill': {
      const label =
        entry.category === undefined ? noCategoryLabel() : categoryLabel[entry.category];
      ids.tarrf = ` ${label} `;
      ids.rs = ` ${entry.rs} `;
      if (entry.route === 'bill') ids.ekaka = entry.units;
      else Object.assign(ids, entry.fields);
      break;
    }
    case 'S1':
    case 'S2':
    case 'S3': {
      const config = applianceTables[entry.route];
      entry.table.rows.slice(0, config.visibleRows).forEach((row, i) => {
        const k = i + 1;
        Object.assign(ids, { [`w${k}`]: row.w, [`hr${k}`]: row.hr, [`qu${k}`]: row.qu });
        ids[`ans${k}`] = row.ans;
        checked[`cal${k}`] = String(row.checked);
        if (isHeldOut(row)) ids[`note${k}`] = rowNoteWords.heldOut;
        else if (isImplausible(row, config)) {
          ids[`note${k}`] = rowNoteWords.implausible(implausibleDailyUnits);
        }
      });
      if (config.rowUnitsPer === 'week') ids.week = entry.table.week;
      ids.day1 = ` ${entry.table.day1}   `;
      ids.month = entry.table.month;
      if (config.carriesUnitsIn) ids.montha = ` ${entry.table.montha}`;
      break;
    }
    default:
      break;
  }
  return { depth, titles: [routeTitles[entry.route]], ids, checked };
}

/** What a page shows, read by test ID: an element missing from it reads as undefined. */
export type View = {
  depth: number;
  titles: string[];
  ids: Record<string, string | undefined>;
  checked: Record<string, string | undefined>;
};

/** The part of `view` that `expected` speaks of, to compare whole or show on a mismatch. */
export function viewOf(view: View, expected: ExpectedView): View {
  const pick = (from: View['ids'], keys: Record<string, string>) =>
    Object.fromEntries(Object.keys(keys).map((id) => [id, from[id]]));
  return {
    depth: view.depth,
    titles: view.titles,
    ids: pick(view.ids, expected.ids),
    checked: pick(view.checked, expected.checked),
  };
}

export function matches(view: View, expected: ExpectedView): boolean {
  return (
    view.depth === expected.depth &&
    view.titles.length === expected.titles.length &&
    view.titles.every((title, i) => title === expected.titles[i]) &&
    Object.entries(expected.ids).every(([id, text]) => view.ids[id] === text) &&
    Object.entries(expected.checked).every(([id, state]) => view.checked[id] === state)
  );
}
