// Route names and the one parameter each route takes. Pure data: screens and the appliance
// model both read it, so it must not import React.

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

/** What a screen reader says for the controls that go back to the main menu. */
export const mainMenuLabel = 'Main menu';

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
