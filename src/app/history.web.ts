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
  readSavedStack,
  type SavedStack,
  sameAddress,
  savedStackKey,
  savedStackText,
  stackAfterMove,
} from './sessionStack';

/** Where the navigator starts, and what it does once it is ready. */
export type Start = { initialState?: InitialState; onReady?: () => void };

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

/** A kept stack, and the screen of it the tab is on: its top, or one a reload came on midway. */
type Kept = { stack: SavedStack; at: number };

const pathOf = (routes: SavedStack['routes']) =>
  getPathFromState({ index: routes.length - 1, routes }, linkingConfig);

/**
 * The stack this tab showed before a reload, if the address still names its top screen, or names
 * the screen whose history entry the tab is on (a reload while the last one was being rebuilt).
 */
function savedStack(): Kept | undefined {
  try {
    const stack = readSavedStack(sessionStorage.getItem(savedStackKey));
    if (stack === undefined) return undefined;
    const here = window.location.pathname + window.location.search;
    const top = stack.routes.length - 1;
    if (sameAddress(pathOf(stack.routes), here)) return { stack, at: top };
    const entry = currentEntry();
    const at = stack.routes.findIndex((route) => entry !== undefined && route.entry === entry);
    return at >= 0 && sameAddress(pathOf(stack.routes.slice(0, at + 1)), here)
      ? { stack, at }
      : undefined;
  } catch {
    // Storage refused (a private window, a policy): start from the address alone.
    return undefined;
  }
}

/**
 * While the kept screens are shown again, what is saved is still the whole kept stack: the
 * screens reopened so far with their new entries, the rest as they were kept.
 */
let beingRebuilt: SavedStack | undefined;

function toSave(state: NavigationState) {
  const shown = (key: string | undefined) => (key === undefined ? undefined : shownOn.get(key));
  if (beingRebuilt === undefined) return { stack: state, entryOf: shown };
  const kept = beingRebuilt.routes;
  const count = state.index + 1;
  const rest = kept
    .slice(count)
    .map(({ name, params }, i) => ({ key: `kept-${count + i}`, name, params }));
  const routes = [...state.routes.slice(0, count), ...rest];
  const entryOf = (key: string | undefined) => {
    const at = key === undefined ? undefined : /^kept-(\d+)$/.exec(key)?.[1];
    return at === undefined ? shown(key) : kept[Number(at)]?.entry;
  };
  return { stack: { index: routes.length - 1, routes }, entryOf };
}

/** How many tasks a move's entry is waited for, before the move is saved without it. */
const entryWaits = 20;

/** The last state told of: a save still waiting for an older one's entry gives way to it. */
let latest: NavigationState | undefined;

export function saveStack(state: NavigationState | undefined) {
  latest = state;
  saveWhenShown(state, 0);
}

function saveWhenShown(state: NavigationState | undefined, waited: number) {
  if (state === undefined) return;
  // The navigator writes the browser's entry for a move just after telling of the move, and on a
  // busy page a task or more later: an entry another screen was shown on is not this one's yet.
  setTimeout(() => {
    if (state !== latest) return;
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
    const onStack = new Set(state.routes.map((route) => route.key));
    for (const key of shownOn.keys()) if (!onStack.has(key)) shownOn.delete(key);
    try {
      const { stack, entryOf } = toSave(state);
      sessionStorage.setItem(savedStackKey, savedStackText(stack, entryOf));
    } catch {
      // Without storage a reload starts from the address alone, as before.
    }
  });
}

/** Moves through the tab's history and waits for the browser to arrive (or for a moment). */
function historyGo(delta: number): Promise<void> {
  return new Promise((resolve) => {
    const arrived = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', arrived);
      resolve();
    };
    const timer = setTimeout(arrived, 500);
    window.addEventListener('popstate', arrived);
    window.history.go(delta);
  });
}

/** The browser's own list of this tab's entries, where it has one (the Navigation API). */
type TabEntries = {
  currentEntry: { index: number } | null;
  entries(): { sameDocument: boolean }[];
};

/**
 * Whether the `steps` entries below this one are this page's own, so that going back through them
 * never takes the tab out of the app. Without the browser's list of entries that cannot be known,
 * and the kept stack is shown as it stands.
 */
function entriesBelowAreOurs(steps: number): boolean {
  const tab: unknown = Reflect.get(window, 'navigation');
  if (typeof tab !== 'object' || tab === null || !('entries' in tab)) return false;
  const { currentEntry: here, entries } = tab as TabEntries;
  if (here === null) return false;
  const below = entries.call(tab).slice(here.index - steps, here.index);
  return here.index >= steps && below.every((entry) => entry.sameDocument);
}

/**
 * After a reload the navigator knows only the browser's entry on show, so its back would stay on
 * that entry while the browser's went to the one below. Where the entries under this one are the
 * ones the kept screens were shown on, the tab goes back to the lowest and the screens are shown
 * again one move at a time, each on an entry of its own, as they were first opened: both backs
 * then walk the same stack. Else the kept stack is shown at once, as it stands.
 */
function rewindable({ stack, at }: Kept): boolean {
  const entries = stack.routes.map((route) => route.entry);
  return (
    entries.length > 1 &&
    !entries.includes(undefined) &&
    new Set(entries).size === entries.length &&
    currentEntry() === entries[at] &&
    entriesBelowAreOurs(at)
  );
}

/** Whether the tab is now on the entry of the bottom screen; if not, it is where it was. */
async function rewound({ stack, at }: Kept): Promise<boolean> {
  if (at > 0) await historyGo(-at);
  if (currentEntry() === stack.routes[0]?.entry) return true;
  // Not the entries the screens were shown on: back to where the reload left the tab.
  if (at > 0) await historyGo(at);
  return false;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve));

/** Opens the kept screens above the bottom one in order, each move given its history entry. */
async function reopen(routes: readonly SavedStack['routes'][number][]) {
  for (const { name, params } of routes) {
    // The navigator writes a move's entry a task or more after the move: one at a time, each
    // on its own entry.
    await nextTask();
    const before = currentEntry();
    navigationRef.dispatch(StackActions.push(name, params));
    for (let wait = 0; wait < entryWaits && currentEntry() === before; wait += 1) await nextTask();
  }
  // The last move's entry is recorded in the task after it.
  await nextTask();
}

/** The screens shown at once: the whole kept stack, or its bottom one when the rest reopen. */
function shownFirst(stack: SavedStack, whole: boolean): InitialState {
  const routes = whole ? stack.routes : stack.routes.slice(0, 1);
  return { index: routes.length - 1, routes: routes.map(({ name, params }) => ({ name, params })) };
}

function whenRewound(stack: SavedStack) {
  return () => {
    void reopen(stack.routes.slice(1)).finally(() => {
      beingRebuilt = undefined;
      saveStack(navigationRef.getRootState());
    });
  };
}

/**
 * Where the navigator starts on this tab: from the address, from the kept stack as it stands, or
 * (after the history is rewound) from its bottom screen with the rest reopened. Undefined while
 * the history is being rewound.
 */
export function useStart(): Start | undefined {
  const [kept] = useState(savedStack);
  // Decided before the first drawing, which must match the page as the server drew it.
  const [rewind] = useState(() => {
    const chosen = kept !== undefined && rewindable(kept);
    if (chosen) beingRebuilt = kept.stack;
    return chosen;
  });
  const [start, setStart] = useState<Start | undefined>(() => {
    if (kept === undefined) return {};
    if (rewind) return undefined;
    // Midway through a rebuild, without the entries to rebuild it on: the address alone.
    return kept.at === kept.stack.routes.length - 1
      ? { initialState: shownFirst(kept.stack, true) }
      : {};
  });
  useEffect(() => {
    if (kept === undefined || !rewind) return;
    void rewound(kept).then((ok) => {
      if (ok) {
        setStart({ initialState: shownFirst(kept.stack, false), onReady: whenRewound(kept.stack) });
        return;
      }
      beingRebuilt = undefined;
      setStart(
        kept.at === kept.stack.routes.length - 1
          ? { initialState: shownFirst(kept.stack, true) }
          : {},
      );
    });
  }, [kept, rewind]);
  return start;
}
