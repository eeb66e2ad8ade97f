// Route names and the one parameter each route takes, and the types every move is checked by.
// Pure data: screens and the appliance model both read it, so it imports no React (only types).

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RouteParams = {
  Menu: undefined;
  Game: undefined;
  Start: undefined;
  S1: undefined;
  S2: { montha: string };
  S3: { monthaaa: string };
  bill: { monthabb: string };
  Water: undefined;
  Menu1: undefined;
  Dt: undefined;
  Dt2: undefined;
  Web: undefined;
};

export type RouteName = keyof RouteParams;

/** The routes that take no parameter. */
export type PlainRoute = {
  [R in RouteName]: RouteParams[R] extends undefined ? R : never;
}[RouteName];

/** The twelve routes in the order they are registered. */
export const routeNames = [
  'Menu',
  'Game',
  'Start',
  'S1',
  'S2',
  'S3',
  'bill',
  'Water',
  'Menu1',
  'Dt',
  'Dt2',
  'Web',
] as const satisfies readonly RouteName[];

export const initialRoute = 'Menu1' satisfies RouteName;

/** What a screen gets from the navigator when it is shown under route `R`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RouteParams, R>;

/** A move the navigator can make: a route, with its parameter where the route takes one. */
export type Move = {
  [R in RouteName]: RouteParams[R] extends undefined
    ? { route: R; params?: undefined }
    : { route: R; params: RouteParams[R] };
}[RouteName];

/** A route that takes a parameter, with that parameter's name. */
export type ParamTarget = {
  [R in RouteName]: RouteParams[R] extends undefined
    ? never
    : { route: R; param: keyof RouteParams[R] & string };
}[RouteName];

/** The move to `target` with `units` as its parameter. */
export function carrying(target: ParamTarget, units: string): Move {
  switch (target.route) {
    case 'S2':
      return { route: 'S2', params: { montha: units } };
    case 'S3':
      return { route: 'S3', params: { monthaaa: units } };
    case 'bill':
      return { route: 'bill', params: { monthabb: units } };
  }
}

/** The header title of each route. */
export const routeTitles: Record<RouteName, string> = {
  Menu: 'Menu',
  Game: 'ELECTRICITY',
  Start: 'Welcome',
  S1: 'Table 01',
  S2: 'Table 02',
  S3: 'Table 03',
  bill: 'ELECTRICITY',
  Water: 'WATER',
  Menu1: 'Menu',
  Dt: 'Details',
  Dt2: 'Details',
  Web: 'Rate This App',
};

/** A parameter that carries monthly units, by its name. */
export type CarriedParam = {
  [R in RouteName]: RouteParams[R] extends undefined ? never : keyof RouteParams[R] & string;
}[RouteName];

/**
 * The carried units as the receiving screen stores them: the one text that was sent. An address
 * may bring none, a repeated one (a list) or a value that is not a text; each reads as "0", so
 * the units shown are always the units priced.
 */
export function carriedUnits(params: object | undefined, name: CarriedParam): string {
  const value: unknown = params == null ? undefined : Reflect.get(params, name);
  return typeof value === 'string' ? value : '0';
}
