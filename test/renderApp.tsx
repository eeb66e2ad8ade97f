// Screen tests render the whole navigator, so moves, headers and back behave as in the app.
// Everything the screen tests share lives here: rendering, moving, pressing and reading.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, linking, navigationRef } from '../src/app/navigation';
import { stateFromAddress } from '../src/navigation/linking';
import {
  initialRoute,
  type RouteName,
  type RouteParams,
  routeTitles,
} from '../src/navigation/routes';
import type { TableRoute } from '../src/appliances/menuMoves';
import { clearKeptTables, keepForm } from '../src/appliances/keptTables';
import { categoryHandler } from '../src/screens/categoryHandlers';
import type { ChosenCategory } from '../src/tariff/categories';
import { localMidnight } from '../src/tariff/readings';

const frame = { x: 0, y: 0, width: 412, height: 900 };
const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };

export type Insets = typeof noInsets;

export type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** A route with its parameter where it takes one: what `open` takes. */
export type Opening<R extends RouteName = RouteName> = {
  [K in R]: RouteParams[K] extends undefined ? [K] : [K, RouteParams[K]];
}[R];

/** Renders the app on its main menu (on a phone with these insets); returns a spy on the alert. */
export function renderApp(insets: Insets = noInsets) {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Each render is a new run of the app: nothing kept from the one before.
  clearKeptTables();
  for (const route of ['Game', 'Water', 'bill'] as const) keepForm(route, undefined);
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <AppNavigator />
    </SafeAreaProvider>,
  );
  return { alertSpy };
}

/** Puts a fresh screen of the route on top, as a move from another screen would. */
export function open(...[route, params]: Opening) {
  act(() => navigationRef.dispatch(StackActions.push(route, params)));
}

/** Renders the app and opens a fresh screen on the main menu; returns the spy on the alert. */
export function start(...opening: Opening) {
  const { alertSpy } = renderApp();
  open(...opening);
  return alertSpy;
}

/** A way into every screen, with parameters that test its texts: long carried units among them. */
export const openings: { [R in RouteName]: Opening<R> } = {
  Menu1: ['Menu1'],
  Menu: ['Menu'],
  Game: ['Game'],
  Start: ['Start'],
  S1: ['S1'],
  S2: ['S2', { montha: '122.99999999999999' }],
  S3: ['S3', { monthaaa: '0' }],
  bill: ['bill', { monthabb: '122.99999999999999' }],
  Water: ['Water'],
  Dt: ['Dt'],
  Dt2: ['Dt2'],
  Web: ['Web'],
};

/** Renders the app showing `route`: the main menu itself, or a screen opened on top of it. */
export function startOn(route: RouteName, insets?: Insets) {
  const app = renderApp(insets);
  if (route !== initialRoute) open(...openings[route]);
  return app;
}

/** The way into a table, carrying `carried` where the table takes units. */
export function tableOpening(route: TableRoute, carried = '0'): Opening<TableRoute> {
  if (route === 'S1') return ['S1'];
  return route === 'S2' ? ['S2', { montha: carried }] : ['S3', { monthaaa: carried }];
}

/** Puts a fresh table on top, carrying `carried` where the table takes units. */
export function openTable(route: TableRoute, carried = '0') {
  open(...tableOpening(route, carried));
}

/** Puts on top the screen a web address names, with the parameters the address brings. */
export function openAddress(address: string) {
  const route = stateFromAddress(address, linking.config)?.routes.at(-1);
  if (route === undefined) throw new Error(`no screen at ${address}`);
  act(() => navigationRef.dispatch(StackActions.push(route.name, route.params)));
}

/** The routes on the stack, bottom first. */
export function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The route on top, with its parameters. */
export function top() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The header title of the screen on top. */
export function title(): string | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? routeTitles[route.name] : undefined;
}

/**
 * Lets every idle moment pass under fake timers, each preload waiting for the next (a table's
 * icons load meanwhile): the screens one press away are prepared by the end.
 */
export async function passIdleMoments() {
  for (let i = 0; i < 12; i += 1) await act(async () => jest.runOnlyPendingTimers());
}

export function goBack() {
  act(() => navigationRef.goBack());
}

/**
 * The clock reads `now` for each test of the block, and only the clock: timers run as they do, so
 * moves and answers come as in the app. What the app dates (a shared bill) is then known.
 */
export function fixTheClock(now: Date) {
  beforeEach(() => {
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
}

/** The main menu alone, fresh, as a new run of the app starts. */
export function resetToMenu() {
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: initialRoute }] }));
}

/** Everything above the main menu goes, as its menu picture does. */
export function popToMenu() {
  act(() => navigationRef.dispatch(StackActions.popToTop()));
}

// ---- pressing and typing ------------------------------------------------------------------

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/** Turns a switch over, as a tap on it does. */
export function flip(testID: string) {
  const control = screen.getByTestId(testID);
  fireEvent(control, 'valueChange', !control.props.value);
}
/** A press on a bill screen's category button. */
export const choose = (category: ChosenCategory) => press(categoryHandler[category]);
/** A press on a bill screen's find button. */
export const find = () => press('calA');

/** Sets a date field (YYYY-MM-DD) as its picker would: iOS's field in place, Android's dialog. */
export function chooseDate(testID: string, date: string) {
  const picked = localMidnight(date);
  if (Platform.OS === 'ios') {
    fireEvent(screen.getByTestId(testID), 'onChange', { type: 'set' }, picked);
    return;
  }
  jest
    .spyOn(DateTimePickerAndroid, 'open')
    .mockImplementationOnce(({ onChange }) =>
      onChange?.(
        { type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } },
        picked,
      ),
    );
  press(testID);
}

// ---- reading ------------------------------------------------------------------------------

/** Texts matched as they are, spaces and all (the default matcher trims and folds them). */
export const exactly = { normalizer: (text: string) => text };

/** The raw text a Text shows, spaces and all (the matchers would trim them). */
/** What a text shows: the zero-width breaks a long figure may wrap at are nothing a user sees. */
export const seenText = (text: string) => text.replaceAll('\u200b', '');

export function shown(testID: string): string {
  const children: unknown = screen.getByTestId(testID).props.children;
  return typeof children === 'string' ? seenText(children) : (children as string);
}

/** Every text under `node` (the visible screen when omitted), in reading order. */
export function textsIn(node?: ReactTestInstance): ReactTestInstance[] {
  return (node ? within(node) : screen).queryAllByText(/[\s\S]*/, exactly);
}

export const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The host elements of one type (Text, TextInput…) under `node`, the whole tree by default. */
export function hostNodes(
  type: string,
  node: ReactTestInstance = screen.root,
): ReactTestInstance[] {
  return node.findAll((child: ReactTestInstance) => child.type === type);
}

/** Every host element under `node`. */
export function hostsIn(node: ReactTestInstance): ReactTestInstance[] {
  return node.findAll((child: ReactTestInstance) => typeof child.type === 'string');
}

/**
 * The screen on top of the stack, found in one pass: the screens below it stay drawn, hidden
 * from a screen reader, and the queries' check of that for every element costs ten times more.
 */
export function topScreen(): ReactTestInstance {
  const onShow = hostNodes('RNSScreen').filter((node) => node.props['aria-hidden'] === false);
  if (onShow.length !== 1) throw new Error(`${onShow.length} screens on show, not one`);
  return onShow[0]!;
}

/** The nearest host view around an element: the row or column that holds a button. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

// ---- many cases on one render -------------------------------------------------------------

/** A case of a property, handed the alerts shown since it began. */
export type FreshCase = (body: (alerts: () => unknown[][]) => void) => void;

/**
 * Renders the app once for a whole property; each case then starts from the main menu alone,
 * its screens pushed fresh, and ends with everything above the menu popped.
 */
export function onApp(run: (fresh: FreshCase) => void) {
  const { alertSpy } = renderApp();
  try {
    run((body) => {
      alertSpy.mockClear();
      clearKeptTables();
      try {
        body(() => alertSpy.mock.calls);
      } finally {
        popToMenu();
      }
      expect(stack()).toEqual([initialRoute]);
    });
  } finally {
    screen.unmount();
  }
}

/** Fails each test of the file that logs an error: a screen that logs one has failed. */
export function failOnConsoleError() {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    expect(consoleError).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
}

export { screen };

/** The text of a host element and its children, as a page's text content reads. */
export function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child: ReactTestInstance | string) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}
