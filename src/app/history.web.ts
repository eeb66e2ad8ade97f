// Web only, a platform difference: the browser's history. The tab keeps its stack of screens in
// session storage, so that a reload rebuilds it, and browser back then agrees with header back.
// The phones' twin is history.ts.
import {
  getPathFromState,
  type InitialState,
  type NavigationState,
  type PartialRoute,
  type Route,
  StackActions,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { linkingConfig, stateFromAddress } from '../navigation/linking';
import { navigationRef } from './navigationRef';
import {
  readRebuild,
  readSavedStack,
  type Rebuild,
  rebuildKey,
  rebuildText,
  type SavedStack,
  sameAddress,
  savedStackKey,
  savedStackText,
  stackAfterMove,
} from './sessionStack';

/**
 * Where the navigator starts, and what it does once it is ready; a new `key` starts a new one.
 */
export type Start = { key?: string; initialState?: InitialState; onReady?: () => void };

/**
 * After a reload the browser's entries below this one are unknown to the navigator; a move to one
 * of them follows the stack kept for the tab, so browser back agrees with header back.
 */
export function stateFromPath(path: string, options?: Parameters<typeof stateFromAddress>[1]) {
  const linked = stateFromAddress(path, options);
  const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (linked === undefined || current === undefined) return linked;
  const { index, routes } = current;
  const stack = routes.map(({ key, name, params }) => ({ key, name, params }));
  return {
    ...linked,
    ...stackAfterMove<PartialRoute<Route<string>>>({ index, routes: stack }, linked),
  };
}

// The browser's history entry each screen was shown on, by the screen's route key: what lets a
// reload rebuild the history under the screen on show.
const shownOn = new Map<string, string>();

function currentEntry(): string | undefined {
  const state: unknown = window.history.state;
  const id: unknown = typeof state === 'object' && state !== null && Reflect.get(state, 'id');
  return typeof id === 'string' ? id : undefined;
}

const pathOf = (routes: SavedStack['routes']) =>
  getPathFromState({ index: routes.length - 1, routes }, linkingConfig);

/** The browser's own list of this tab's entries (the Navigation API). */
type TabEntry = { key: string; index: number; url: string | null };
type Tab = {
  currentEntry: TabEntry | null;
  entries(): TabEntry[];
  traverseTo(key: string): { committed: Promise<unknown> };
};

/**
 * The tab's list of entries, where the browser has one. Without it the entries below this one
 * cannot be known to be the app's, and no kept stack is rebuilt on them.
 */
function tabEntries(): Tab | undefined {
  const tab: unknown = Reflect.get(window, 'navigation');
  if (typeof tab !== 'object' || tab === null) return undefined;
  return 'entries' in tab && 'traverseTo' in tab && 'currentEntry' in tab
    ? (tab as Tab)
    : undefined;
}

/**
 * How many entries the tab is above the entry `key`, where that entry and every one up to this
 * are the app's own (its origin's) and the entry shows `bottom`: going back to it never takes the
 * tab out of the app. Undefined where they are not, or cannot be known to be. An entry of another
 * of the app's pages is the app's too: going back to it loads that page, which goes on from there.
 */
function stepsAbove(tab: Tab, key: string, bottom: string): number | undefined {
  const here = tab.currentEntry;
  if (here === null) return undefined;
  const entries = tab.entries();
  const from = entries.findIndex((entry) => entry.key === key);
  const on = entries[from];
  if (on === undefined || from > here.index) return undefined;
  const ours = (entry: TabEntry) =>
    entry.url !== null && new URL(entry.url).origin === window.location.origin;
  if (!entries.slice(from, here.index + 1).every(ours)) return undefined;
  const url = new URL(on.url ?? '');
  return sameAddress(url.pathname + url.search, bottom) ? here.index - from : undefined;
}

/**
 * The stack this tab showed before a reload, up to the screen the tab is on: its top when the
 * address names it, or one below whose history entry the tab is on (a reload just after a back).
 */
function savedStack(): SavedStack | undefined {
  const stack = readSavedStack(sessionStorage.getItem(savedStackKey));
  if (stack === undefined) return undefined;
  const here = window.location.pathname + window.location.search;
  if (sameAddress(pathOf(stack.routes), here)) return stack;
  const entry = currentEntry();
  const at = stack.routes.findIndex((route) => entry !== undefined && route.entry === entry);
  const routes = stack.routes.slice(0, at + 1);
  return at >= 0 && sameAddress(pathOf(routes), here) ? { index: at, routes } : undefined;
}

/**
 * A kept stack's rebuild on the entries it was shown on, where the tab is on its top screen's
 * entry and the entries below are the app's: the entry of its bottom screen, and how far back.
 */
function rebuildOf(
  tab: Tab | undefined,
  stack: SavedStack,
): (Rebuild & { steps: number }) | undefined {
  const entries = stack.routes.map((route) => route.entry);
  const top = entries.length - 1;
  const here = tab?.currentEntry;
  if (tab === undefined || here == null || top < 1 || here.index < top) return undefined;
  if (entries.includes(undefined) || new Set(entries).size !== entries.length) return undefined;
  if (currentEntry() !== entries[top]) return undefined;
  const on = tab.entries()[here.index - top]?.key;
  const steps =
    on === undefined ? undefined : stepsAbove(tab, on, pathOf(stack.routes.slice(0, 1)));
  return on !== undefined && steps === top ? { stack, on, steps } : undefined;
}

/**
 * How the navigator starts on this tab. A rebuild under way when the tab was reloaded is started
 * again from its record; a kept stack is rebuilt on the entries it was shown on; either is shown
 * at once, as it stands, where its entries are not the tab's. Else the address alone.
 */
type Plan =
  | { kind: 'address' }
  | { kind: 'whole'; stack: SavedStack }
  | ({ kind: 'rebuild' } & Rebuild & { steps: number });

function plan(): Plan {
  try {
    const tab = tabEntries();
    const record = readRebuild(sessionStorage.getItem(rebuildKey));
    if (record !== undefined) {
      const bottom = pathOf(record.stack.routes.slice(0, 1));
      const steps = tab === undefined ? undefined : stepsAbove(tab, record.on, bottom);
      if (steps !== undefined) return { kind: 'rebuild', ...record, steps };
      // A reload can land the tab on a new entry in place of the one rebuilt on (one asked for
      // before the page went back lands when it has): the rebuild starts again on the entry the
      // tab is on, which is the app's, and the screens opened go above it.
      const here = tab?.currentEntry?.key;
      return here === undefined
        ? { kind: 'whole', stack: record.stack }
        : { kind: 'rebuild', stack: record.stack, on: here, steps: 0 };
    }
    const stack = savedStack();
    if (stack === undefined) return { kind: 'address' };
    const rebuild = rebuildOf(tab, stack);
    return rebuild === undefined ? { kind: 'whole', stack } : { kind: 'rebuild', ...rebuild };
  } catch {
    // Storage refused (a private window, a policy): start from the address alone.
    return { kind: 'address' };
  }
}

/**
 * While the kept screens are opened again nothing is saved: the stack kept, and the record of the
 * rebuild, stay as they were until it is done, so a reload midway finds them whole.
 */
let rebuilding = false;

/** How long a move's entry is waited for, before the move is saved without it. */
const entryWaitMs = 3_000;

/** How many tasks a move's entry is waited for, before the move is saved without it. */
const entryWaits = 20;

/** The last state told of: a save still waiting for an older one's entry gives way to it. */
let latest: NavigationState | undefined;

export function saveStack(state: NavigationState | undefined) {
  if (rebuilding) return;
  latest = state;
  saveWhenShown(state, 0);
}

function keep(state: NavigationState) {
  const onStack = new Set(state.routes.map((route) => route.key));
  for (const key of shownOn.keys()) if (!onStack.has(key)) shownOn.delete(key);
  try {
    sessionStorage.setItem(
      savedStackKey,
      savedStackText(state, (key) => shownOn.get(key ?? '')),
    );
  } catch {
    // Without storage a reload starts from the address alone, as before.
  }
}

function saveWhenShown(state: NavigationState | undefined, waited: number) {
  if (state === undefined) return;
  // The navigator writes the browser's entry for a move just after telling of the move, and on a
  // busy page a task or more later: an entry another screen was shown on is not this one's yet.
  setTimeout(() => {
    if (state !== latest || rebuilding) return;
    const top = state.routes[state.index];
    const entry = currentEntry();
    const taken = [...shownOn].some(([key, on]) => on === entry && key !== top?.key);
    if (top !== undefined && !shownOn.has(top.key) && taken && waited < entryWaits) {
      saveWhenShown(state, waited + 1);
      return;
    }
    if (top !== undefined && entry !== undefined && !shownOn.has(top.key) && !taken) {
      shownOn.set(top.key, entry);
    }
    keep(state);
  });
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve));

/** Waits until the tab's entry is no longer `before`, or for a while; the entry then. */
async function entryAfter(before: string | undefined): Promise<string | undefined> {
  const until = performance.now() + entryWaitMs;
  while (currentEntry() === before && performance.now() < until) await nextTask();
  return currentEntry();
}

/** The screen on show, as the navigator has it now. */
const topKey = () => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.key;
};

/**
 * Once the page is about to be left (a reload asked for), the browser has taken the address it
 * will load: a move after that would leave the new page on an entry of its own, under the address
 * the move left. The rebuild then waits, and goes on only if the page is still here a while later
 * (the leaving was given up).
 */
let leftAt: number | undefined;
const givenUpMs = 5_000;

function watchLeaving() {
  window.addEventListener('beforeunload', () => {
    leftAt = performance.now();
  });
}

async function stillHere() {
  while (leftAt !== undefined) {
    if (performance.now() - leftAt > givenUpMs) leftAt = undefined;
    else await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Opens the kept screens above the bottom one in order, each on an entry of its own, the tab on
 * the bottom one's entry `on`.
 */
async function reopen(stack: SavedStack, on: string) {
  try {
    // Recorded before the first move: a reload from here on starts this rebuild again.
    sessionStorage.setItem(rebuildKey, rebuildText(stack, on));
  } catch {
    // Storage refused: nothing was kept to rebuild either.
  }
  try {
    // The bottom screen's entry, once the navigator has written it.
    const bottom = await entryAfter(undefined);
    const first = topKey();
    if (first !== undefined && bottom !== undefined) shownOn.set(first, bottom);
    for (const { name, params } of stack.routes.slice(1)) {
      // The navigator writes a move's entry a task or more after the move: one at a time.
      await nextTask();
      await stillHere();
      const before = currentEntry();
      navigationRef.dispatch(StackActions.push(name, params));
      const entry = await entryAfter(before);
      const key = topKey();
      if (key !== undefined && entry !== undefined && entry !== before) shownOn.set(key, entry);
    }
  } catch {
    // A move refused: what is on show is kept as it stands.
  }
  await rebuilt();
}

/**
 * The kept stack is on show: it is kept, with the entry of each screen, before the record of the
 * rebuild goes, so that a reload between the two finds one or the other whole.
 */
async function rebuilt() {
  const entry = await entryAfter(undefined);
  await stillHere();
  const key = topKey();
  if (key !== undefined && entry !== undefined && !shownOn.has(key)) shownOn.set(key, entry);
  rebuilding = false;
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state !== undefined) {
    latest = state;
    keep(state);
  }
  try {
    sessionStorage.removeItem(rebuildKey);
  } catch {
    // Storage refused: there is no record to drop.
  }
}

/** The screens shown at once: the whole stack, or its bottom one when the rest reopen. */
function shownFirst(stack: SavedStack, whole: boolean): InitialState {
  const routes = whole ? stack.routes : stack.routes.slice(0, 1);
  return { index: routes.length - 1, routes: routes.map(({ name, params }) => ({ name, params })) };
}

// A navigator started after the page's drawn menu was taken over is a new one.
const afterDrawing = 'kept';

const shownWhole = (stack: SavedStack, key?: string): Start => ({
  key,
  initialState: shownFirst(stack, true),
  onReady: () => void rebuilt(),
});

const onItsBottom = (stack: SavedStack, on: string, key?: string): Start => ({
  key,
  initialState: shownFirst(stack, false),
  onReady: () => void reopen(stack, on),
});

/** Goes back to the entry `key`; whether the tab is on it then. */
async function backTo(key: string): Promise<boolean> {
  const tab = tabEntries();
  if (tab === undefined) return false;
  try {
    await tab.traverseTo(key).committed;
  } catch {
    // Another move, or the browser's refusal: the tab is wherever it is.
  }
  return tab.currentEntry?.key === key;
}

/** Whether a plan starts on the main menu alone, as the page drawn at build time shows. */
const onMenuAlone = (chosen: Plan) =>
  chosen.kind === 'address' ||
  (chosen.kind === 'whole' && chosen.stack.routes.length === 1) ||
  (chosen.kind === 'rebuild' && chosen.steps === 0);

/**
 * Where the navigator starts on this tab: from the address, from a kept stack as it stands, or
 * on the entry of a kept stack's bottom screen, the rest reopened. Undefined while the tab goes
 * back to that entry; on the page drawn at build time, the drawn menu meanwhile.
 */
export function useStart(): Start | undefined {
  // Decided before the first drawing, which must match the page as the server drew it.
  const [chosen] = useState(() => {
    const start = plan();
    // Drawn at build time, too, where there is no document.
    const drawn =
      typeof document === 'undefined' || document.getElementById('root')?.firstElementChild != null;
    if (start.kind !== 'address') {
      rebuilding = true;
      watchLeaving();
    }
    return { ...start, deferred: drawn && !onMenuAlone(start) };
  });
  const [start, setStart] = useState<Start | undefined>(() => {
    // The drawn menu is taken over as it was drawn; what was kept replaces it after.
    if (chosen.deferred || chosen.kind === 'address') return {};
    if (chosen.kind === 'whole') return shownWhole(chosen.stack);
    return chosen.steps === 0 ? onItsBottom(chosen.stack, chosen.on) : undefined;
  });
  useEffect(() => {
    const key = chosen.deferred ? afterDrawing : undefined;
    if (chosen.kind === 'whole' && chosen.deferred) {
      // Once the drawn menu is the app's, unless the page is being left meanwhile.
      void stillHere().then(() => setStart(shownWhole(chosen.stack, key)));
    }
    if (chosen.kind !== 'rebuild' || chosen.steps === 0) return;
    const { stack, on } = chosen;
    try {
      // Recorded before the tab moves: a reload from here on starts this rebuild again.
      sessionStorage.setItem(rebuildKey, rebuildText(stack, on));
    } catch {
      // Storage refused: nothing was kept to rebuild either.
    }
    void (async () => {
      await stillHere();
      const there = await backTo(on);
      // An entry of another of the app's pages: that page loads, and goes on with the rebuild.
      await stillHere();
      setStart(there ? onItsBottom(stack, on, key) : shownWhole(stack, key));
    })();
  }, [chosen]);
  return start;
}
