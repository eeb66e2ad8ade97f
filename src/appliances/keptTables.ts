// The three tables as the user left them, kept for the app's run: a table opened again starts
// where it was. On the web the tab keeps them too, so a reload does not lose them; nothing
// outlives the tab or the app. Beside them, the form of each bill screen on the stack, so that a
// reload shows it as it was.
import { Platform } from 'react-native';

import { type ChosenCategory, chosenCategories } from '../tariff/categories';
import type { ReadingsForm } from '../tariff/readings';
import { type KeptRow, tableFrom, type TableState } from './model';
import { applianceTables } from './tables';
import type { TableRoute } from './menuMoves';

export type KeptTables = Partial<Record<TableRoute, TableState>>;

const tableRoutes: readonly TableRoute[] = ['S1', 'S2', 'S3'];

// Beside the tab's kept stack, under a key of its own.
const keptTablesKey = 'bilpatha.estimate';

/**
 * Thirty fields of ten thousand characters each fit; a stored text longer than this is no
 * estimate the app wrote, and reading it would only cost the start.
 */
export const keptTextLimit = 1_000_000;

/** The bill screens whose forms are kept. */
export type FormRoute = 'Game' | 'Water' | 'bill';

const formRoutes: readonly FormRoute[] = ['Game', 'Water', 'bill'];

/** A bill screen's form as kept: its texts, its category, and whether its result was current. */
export type KeptForm = {
  readonly ekaka: string;
  readonly days: string;
  readonly category?: ChosenCategory;
  /** Whether the units field was ever typed into: untouched, it shows nothing and holds "0". */
  readonly typed: boolean;
  /** Whether the result on show was found for this form as it stands. */
  readonly found: boolean;
  /** The meter readings, where the screen takes them, as typed. */
  readonly readings?: KeptReadings;
};

/** A bill screen's readings as typed, and whether they are the way in on show. */
export type KeptReadings = ReadingsForm & { readonly on: boolean; readonly periodDays: string };

const readingTexts = ['from', 'fromDate', 'to', 'toDate', 'periodDays'] as const;

function keptReadingsOf(value: unknown): KeptReadings | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const on: unknown = Reflect.get(value, 'on');
  const texts: unknown[] = readingTexts.map((key) => Reflect.get(value, key));
  if (typeof on !== 'boolean' || !texts.every(isText)) return undefined;
  const [from, fromDate, to, toDate, periodDays] = texts as string[];
  return {
    on,
    from: from!,
    fromDate: fromDate!,
    to: to!,
    toDate: toDate!,
    periodDays: periodDays!,
  };
}

export type KeptForms = Partial<Record<FormRoute, KeptForm>>;

let kept: KeptTables | undefined;
let forms: KeptForms | undefined;

function tables(): KeptTables {
  kept ??= Platform.OS === 'web' ? loaded(readKeptText) : {};
  return kept;
}

function keptForms(): KeptForms {
  forms ??= Platform.OS === 'web' ? loaded(readKeptForms) : {};
  return forms;
}

/** The form of the bill screen of `route` as it was left, if that screen is still on the stack. */
export function keptForm(route: FormRoute): KeptForm | undefined {
  return keptForms()[route];
}

/** Keeps a bill screen's form; undefined once the screen has gone. */
export function keepForm(route: FormRoute, form: KeptForm | undefined) {
  const { [route]: _gone, ...others } = keptForms();
  forms = form === undefined ? others : { ...others, [route]: form };
  save();
}

/** The table of `route` as it was left, if it has been opened this run. */
export function keptTable(route: TableRoute): TableState | undefined {
  return tables()[route];
}

/** Every kept table, as the bill screen reads them. */
export function keptTables(): KeptTables {
  return tables();
}

export function keepTable(route: TableRoute, state: TableState) {
  kept = { ...tables(), [route]: state };
  save();
}

// Bumped by each clear of all three (and its undo), so that a table already drawn (one prepared off screen
// before its tile is pressed) starts again too.
let clears = 0;
const clearListeners = new Set<() => void>();

/** All three tables start again from their start values. */
export function clearKeptTables() {
  replaceKeptTables({});
}

/** The tables as a clear found them: an undo brings them back. */
export function replaceKeptTables(tables: KeptTables) {
  kept = tables;
  save();
  clears += 1;
  for (const listener of clearListeners) listener();
}

/** How many times all three tables were cleared this run, with `subscribeToClears`. */
export function clearCount(): number {
  return clears;
}

export function subscribeToClears(listener: () => void): () => void {
  clearListeners.add(listener);
  return () => clearListeners.delete(listener);
}

/**
 * What the tab stores: each table's rows and carried units (its totals are rebuilt from them),
 * and the bill screens' forms (their results are found again from them).
 */
export function keptText(tables: KeptTables, bills: KeptForms = {}): string {
  const entries = tableRoutes.flatMap((route) => {
    const state = tables[route];
    if (state === undefined) return [];
    const rows = state.rows.map(({ checked, w, hr, qu }) => ({ checked, w, hr, qu }));
    return [[route, { rows, montha: state.montha }]];
  });
  const formEntries = formRoutes.flatMap((route) => {
    const form = bills[route];
    return form === undefined ? [] : [[route, form]];
  });
  if (formEntries.length > 0) entries.push(['forms', Object.fromEntries(formEntries)]);
  return JSON.stringify(Object.fromEntries(entries));
}

const isText = (value: unknown): value is string => typeof value === 'string';

function keptRow(value: unknown): KeptRow | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const checked: unknown = Reflect.get(value, 'checked');
  const w: unknown = Reflect.get(value, 'w');
  const hr: unknown = Reflect.get(value, 'hr');
  const qu: unknown = Reflect.get(value, 'qu');
  if (typeof checked !== 'boolean' || !isText(w) || !isText(hr) || !isText(qu)) return undefined;
  return { checked, w, hr, qu };
}

/** The object a stored text holds, if it is one and within the size the app could write. */
function storedObject(text: string | null): object | undefined {
  if (text === null || text.length > keptTextLimit) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof value !== 'object' || value === null || Array.isArray(value) ? undefined : value;
}

/**
 * The tables a stored text holds. It is read as untrusted: anything but tables of the app's own
 * shape, within the size it could write, holds none. Totals are never read, only rebuilt.
 */
export function readKeptText(text: string | null): KeptTables {
  const value = storedObject(text);
  if (value === undefined) return {};
  const read: KeptTables = {};
  for (const route of tableRoutes) {
    const table: unknown = Reflect.get(value, route);
    if (table === undefined) continue;
    if (typeof table !== 'object' || table === null) return {};
    const config = applianceTables[route];
    const rows: unknown = Reflect.get(table, 'rows');
    const montha: unknown = Reflect.get(table, 'montha');
    if (!Array.isArray(rows) || rows.length !== config.rows.length || !isText(montha)) return {};
    const kept = rows.map(keptRow);
    if (kept.some((row) => row === undefined)) return {};
    read[route] = tableFrom(kept as KeptRow[], montha, config);
  }
  return read;
}

const categories: readonly string[] = chosenCategories;

function keptFormOf(value: unknown): KeptForm | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const ekaka: unknown = Reflect.get(value, 'ekaka');
  const days: unknown = Reflect.get(value, 'days');
  const category: unknown = Reflect.get(value, 'category');
  const typed: unknown = Reflect.get(value, 'typed');
  const found: unknown = Reflect.get(value, 'found');
  const stored: unknown = Reflect.get(value, 'readings');
  if (!isText(ekaka) || !isText(days) || typeof typed !== 'boolean') return undefined;
  if (typeof found !== 'boolean') return undefined;
  const readings = stored === undefined ? undefined : keptReadingsOf(stored);
  if (stored !== undefined && readings === undefined) return undefined;
  const withReadings = readings === undefined ? {} : { readings };
  if (category !== undefined && !(isText(category) && categories.includes(category))) {
    return undefined;
  }
  // Without a category nothing was found.
  if (category === undefined) return { ekaka, days, typed, found: false, ...withReadings };
  return { ekaka, days, category: category as ChosenCategory, typed, found, ...withReadings };
}

/**
 * The bill screens' forms a stored text holds, read as untrusted as the tables are: anything but
 * forms of the app's own shape holds none. Results are never read, only found again.
 */
export function readKeptForms(text: string | null): KeptForms {
  const value = storedObject(text);
  const stored: unknown = value === undefined ? undefined : Reflect.get(value, 'forms');
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  const read: KeptForms = {};
  for (const route of formRoutes) {
    const form: unknown = Reflect.get(stored, route);
    if (form === undefined) continue;
    const kept = keptFormOf(form);
    if (kept === undefined) return {};
    read[route] = kept;
  }
  return read;
}

function loaded<T extends object>(read: (text: string | null) => T): T | Record<never, never> {
  try {
    return read(sessionStorage.getItem(keptTablesKey));
  } catch {
    // Storage refused (a private window, a policy): the tables and forms start empty.
    return {};
  }
}

function save() {
  if (Platform.OS !== 'web') return;
  try {
    sessionStorage.setItem(keptTablesKey, keptText(tables(), keptForms()));
  } catch {
    // Full or refused: the tables are still kept for this run, only a reload loses them.
  }
}
