// Route names and the one parameter each route takes, and the types every move is checked by.
// Pure data: the kit, the screens and the appliance model all read it, so it imports no React
// (only types).

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { screenTitles } from '../texts/shell';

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
export const routeTitles: Record<RouteName, string> = screenTitles;

/** A parameter that carries monthly units, by its name. */
export type CarriedParam = {
  [R in RouteName]: RouteParams[R] extends undefined ? never : keyof RouteParams[R] & string;
}[RouteName];

/** The routes that carry units, each with the name of its parameter. */
export const carriedParams = {
  S2: 'montha',
  S3: 'monthaaa',
  bill: 'monthabb',
} as const satisfies { [R in ParamTarget['route']]: keyof RouteParams[R] };

/** The carried units as the receiving screen stores them: the one text that was sent. */
export function carriedUnits(
  params: Partial<Record<CarriedParam, string>> | undefined,
  name: CarriedParam,
): string {
  return params?.[name] ?? '0';
}

/**
 * A route's parameters as the types say, from whatever an address brought: it may bring no units,
 * a repeated parameter (a list) or one with no value; each reads as "0", so the units shown are
 * always the units priced.
 */
export function typedParams(name: string, params: object | undefined): object | undefined {
  if (!Object.hasOwn(carriedParams, name)) return params;
  const param = carriedParams[name as keyof typeof carriedParams];
  const value: unknown = params == null ? undefined : Reflect.get(params, param);
  return { ...params, [param]: typeof value === 'string' ? value : '0' };
}

declare global {
  // Every useNavigation() and link in the app is checked against these routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
