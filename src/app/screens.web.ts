import { createElement, lazy, Suspense } from 'react';

import type { Screen } from './allScreens';
import { MainMenuScreen } from './MainMenuScreen';
import { initialRoute, type RouteName, routeNames } from './routes';

// The browser starts on the main menu: the other screens come in one file, fetched when the
// first of them opens, so the first load carries only what the menu draws. (One file rather than
// one per screen: what they share would otherwise be loaded at start-up.)
function later(route: RouteName): Screen {
  const Lazy: Screen = lazy(() =>
    import('./allScreens').then((module) => ({ default: module.screens[route] })),
  );
  return function LaterScreen(props: Record<string, unknown>) {
    return createElement(Suspense, null, createElement(Lazy, props));
  };
}

export const screens = Object.fromEntries(
  routeNames.map((route) => [route, route === initialRoute ? MainMenuScreen : later(route)]),
) as Record<RouteName, Screen>;
