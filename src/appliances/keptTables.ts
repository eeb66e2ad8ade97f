// The three tables as the user left them, kept for the app's run: a table opened again starts
// where it was. On the web the tab keeps them too, so a reload does not lose them; nothing
// outlives the tab or the app.
import { Platform } from 'react-native';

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

let kept: KeptTables | undefined;

function tables(): KeptTables {
  kept ??= Platform.OS === 'web' ? loaded() : {};
  return kept;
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

/** What the tab stores: each table's rows and carried units (its totals are rebuilt from them). */
export function keptText(tables: KeptTables): string {
  const entries = tableRoutes.flatMap((route) => {
    const state = tables[route];
    if (state === undefined) return [];
    const rows = state.rows.map(({ checked, w, hr, qu }) => ({ checked, w, hr, qu }));
    return [[route, { rows, montha: state.montha }]];
  });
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

/**
 * The tables a stored text holds. It is read as untrusted: anything but tables of the app's own
 * shape, within the size it could write, holds none. Totals are never read, only rebuilt.
 */
export function readKeptText(text: string | null): KeptTables {
  if (text === null || text.length > keptTextLimit) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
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

function loaded(): KeptTables {
  try {
    return readKeptText(sessionStorage.getItem(keptTablesKey));
  } catch {
    // Storage refused (a private window, a policy): the tables start empty.
    return {};
  }
}

function save() {
  if (Platform.OS !== 'web') return;
  try {
    sessionStorage.setItem(keptTablesKey, keptText(tables()));
  } catch {
    // Full or refused: the tables are still kept for this run, only a reload loses them.
  }
}
