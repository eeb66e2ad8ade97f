// Screen tests render the whole navigator, so moves, headers and back behave as in the app.
import { getStateFromPath, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, linking, navigationRef } from '../src/app/navigation';
import { type RouteName, type RouteParams, routeTitles } from '../src/app/routes';

const frame = { x: 0, y: 0, width: 412, height: 900 };
const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };

export type Insets = typeof noInsets;

/** Renders the app on its main menu (on a phone with these insets); returns a spy on the alert. */
export function renderApp(insets: Insets = noInsets) {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <AppNavigator />
    </SafeAreaProvider>,
  );
  return { alertSpy };
}

/** Puts a fresh screen of `route` on top, as a move from another screen would. */
export function open<R extends RouteName>(
  ...args: RouteParams[R] extends undefined ? [R] : [R, RouteParams[R]]
) {
  act(() => navigationRef.dispatch(StackActions.push(args[0], args[1])));
}

/** Puts on top the screen a web address names, with the parameters the address brings. */
export function openAddress(address: string) {
  const route = getStateFromPath(address, linking.config)?.routes.at(-1);
  if (route === undefined) throw new Error(`no screen at ${address}`);
  act(() => navigationRef.dispatch(StackActions.push(route.name, route.params)));
}

/** The routes on the stack, bottom first. */
export function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The header title of the screen on top. */
export function title(): string | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? routeTitles[route.name] : undefined;
}

export function goBack() {
  act(() => navigationRef.goBack());
}

export { screen };
