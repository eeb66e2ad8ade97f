// The stack of screens as a browser tab keeps it across a reload. Only route names and
// parameters are kept, so each screen comes back fresh, with the units it was carried.
import { type RouteName, routeNames } from './routes';

type Step = { readonly name: string; readonly params?: object };
type Stack<T extends Step> = { readonly index?: number; readonly routes: readonly T[] };

export type SavedStack = { index: number; routes: { name: RouteName; params?: object }[] };

const names: readonly string[] = routeNames;

function shownPart<T extends Step>(stack: Stack<T>): readonly T[] {
  return stack.routes.slice(0, (stack.index ?? stack.routes.length - 1) + 1);
}

/** What the tab keeps of a stack: the screens up to the one on show. */
export function savedStackText(stack: Stack<Step>): string {
  return JSON.stringify(shownPart(stack).map(({ name, params }) => ({ name, params })));
}

/** The stack a saved text holds; a text that is not one, from whatever source, holds none. */
export function readSavedStack(text: string | null): SavedStack | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const routes: SavedStack['routes'] = [];
  for (const step of value as unknown[]) {
    if (typeof step !== 'object' || step === null) return undefined;
    const name: unknown = Reflect.get(step, 'name');
    const params: unknown = Reflect.get(step, 'params');
    if (typeof name !== 'string' || !names.includes(name)) return undefined;
    if (params === undefined) routes.push({ name: name as RouteName });
    else if (typeof params === 'object' && params !== null && !Array.isArray(params)) {
      routes.push({ name: name as RouteName, params });
    } else return undefined;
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
