// The stack of screens as a browser tab keeps it across a reload. Only route names and
// parameters are kept, so each screen comes back fresh, with the units it was carried.
import { initialRoute, type RouteName, routeNames } from '../navigation/routes';

type Step = { readonly key?: string; readonly name: string; readonly params?: object };
type Stack<T extends Step> = { readonly index?: number; readonly routes: readonly T[] };

export type SavedRoute = {
  name: RouteName;
  params?: Record<string, string>;
  /** The browser's history entry this screen was shown on, when known. */
  entry?: string;
};
export type SavedStack = { index: number; routes: SavedRoute[] };

// What the tab keeps is read as untrusted: anything the app could not have made is dropped
// whole, and a text too long to be one is not even parsed.
/** The deepest road through the app is a few screens; this leaves room for any of them. */
export const deepestStack = 40;
/** A carried figure is a few dozen characters; an address may carry more, but not this much. */
export const longestParam = 256;
/** Each screen as saved: its name, its one parameter and its history entry. */
export const longestSavedText = deepestStack * (longestParam + 128);

// The stack outlives a reload of the tab, and nothing outlives the tab. The key keeps its first
// name, so that a tab open across an update keeps its stack.
export const savedStackKey = 'bilpatha.road';

const names: readonly string[] = routeNames;
const paramName = /^[A-Za-z]{1,32}$/;
const entryId = /^[\w-]{1,64}$/;

function shownPart<T extends Step>(stack: Stack<T>): readonly T[] {
  return stack.routes.slice(0, (stack.index ?? stack.routes.length - 1) + 1);
}

/**
 * What the tab keeps of a stack: the screens up to the one on show, each with the history entry
 * it was shown on where `entryOf` knows it.
 */
export function savedStackText(
  stack: Stack<Step>,
  entryOf: (key: string | undefined) => string | undefined = () => undefined,
): string {
  return JSON.stringify(
    shownPart(stack).map(({ key, name, params }) => ({ name, params, entry: entryOf(key) })),
  );
}

/** A route's parameters as saved: a few named texts, none long; undefined when they are not. */
function savedParams(value: unknown): Record<string, string> | undefined | false {
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entries = Object.entries(value);
  if (entries.length > 4) return false;
  const params: Record<string, string> = {};
  for (const [name, text] of entries) {
    if (!paramName.test(name) || typeof text !== 'string' || text.length > longestParam) {
      return false;
    }
    params[name] = text;
  }
  return params;
}

function savedRoute(step: unknown, at: number): SavedRoute | undefined {
  if (typeof step !== 'object' || step === null || Array.isArray(step)) return undefined;
  const name: unknown = Reflect.get(step, 'name');
  const entry: unknown = Reflect.get(step, 'entry');
  const params = savedParams(Reflect.get(step, 'params'));
  if (typeof name !== 'string' || !names.includes(name) || params === false) return undefined;
  // The main menu is the bottom of every stack, and only the bottom.
  if ((at === 0) !== (name === initialRoute)) return undefined;
  if (entry !== undefined && (typeof entry !== 'string' || !entryId.test(entry))) return undefined;
  const route: SavedRoute = { name: name as RouteName };
  if (params !== undefined) route.params = params;
  if (entry !== undefined) route.entry = entry;
  return route;
}

/**
 * The stack a saved text holds, when it is one the app could have made: known screens, the main
 * menu at the bottom, no deeper than any road through the app, each parameter a short text.
 * Anything else, from whatever source, holds none.
 */
export function readSavedStack(text: string | null): SavedStack | undefined {
  if (text === null || text.length > longestSavedText) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || value.length === 0 || value.length > deepestStack) return undefined;
  const routes: SavedRoute[] = [];
  for (const [at, step] of (value as unknown[]).entries()) {
    const route = savedRoute(step, at);
    if (route === undefined) return undefined;
    routes.push(route);
  }
  return { index: routes.length - 1, routes };
}

/** Whether two web addresses name the same screen with the same parameters. */
export function sameAddress(a: string, b: string): boolean {
  const base = 'http://app.invalid';
  return new URL(a, base).href === new URL(b, base).href;
}

const sameParams = (a: object | undefined, b: object | undefined) =>
  JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});

/**
 * The stack once the browser has moved to an entry the navigator does not know (its record of
 * the tab's entries goes with a reload): back to that screen when it is on the stack, as it was
 * left, as the header's back would; else a fresh one on top, as any other move.
 */
export function stackAfterMove<T extends Step>(
  current: Stack<T> | undefined,
  linked: Stack<T> | undefined,
): { index: number; routes: T[] } | undefined {
  const target = linked?.routes.at(-1);
  if (current === undefined || target === undefined) return undefined;
  const stack = shownPart(current);
  let at = stack.length - 1;
  while (
    at >= 0 &&
    !(stack[at]?.name === target.name && sameParams(stack[at]?.params, target.params))
  ) {
    at -= 1;
  }
  const routes = at < 0 ? [...stack, target] : stack.slice(0, at + 1);
  return { index: routes.length - 1, routes };
}
