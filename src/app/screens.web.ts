import { createElement, lazy, Suspense } from 'react';

import { MainMenuScreen } from './MainMenuScreen';
import type { RouteName } from './routes';
import type { Screen } from './allScreens';

// The browser starts on the main menu: the other screens come in one file, fetched when the
// first of them opens, so the first load carries only what the menu draws. (One file rather than
// one per screen: what they share would otherwise be loaded at start-up.)
type Later = Exclude<RouteName, 'Menu1'>;

function later(route: Later): Screen {
  const Lazy: Screen = lazy(() =>
    import('./allScreens').then((module) => ({ default: module.screens[route] })),
  );
  return function LaterScreen(props: Record<string, unknown>) {
    return createElement(Suspense, null, createElement(Lazy, props));
  };
}

export const screens: Record<RouteName, Screen> = {
  Menu: later('Menu'),
  Game: later('Game'),
  Start: later('Start'),
  S1: later('S1'),
  S2: later('S2'),
  S3: later('S3'),
  bill: later('bill'),
  Water: later('Water'),
  Menu1: MainMenuScreen,
  Dt: later('Dt'),
  Dt2: later('Dt2'),
  Web: later('Web'),
};
