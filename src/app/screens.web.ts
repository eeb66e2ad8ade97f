import { createElement, lazy, Suspense } from 'react';

import { MainMenuScreen } from './MainMenuScreen';
import type { RouteName } from './routes';
import type { Screen } from './screens';

// The browser starts on the main menu: every other screen is fetched when first opened, so the
// first load carries only what the menu draws.
function later<K extends string>(load: () => Promise<Record<K, Screen>>, name: K): Screen {
  const Lazy: Screen = lazy(() => load().then((module) => ({ default: module[name] })));
  return function LaterScreen(props: Record<string, unknown>) {
    return createElement(Suspense, null, createElement(Lazy, props));
  };
}

const table = later(() => import('../appliances/ApplianceTableScreen'), 'ApplianceTableScreen');

export const screens: Record<RouteName, Screen> = {
  Menu: later(() => import('../appliances/ApplianceMenuScreen'), 'ApplianceMenuScreen'),
  Game: later(() => import('../screens/ElectricityBillScreen'), 'ElectricityBillScreen'),
  Start: later(() => import('./WelcomeScreen'), 'WelcomeScreen'),
  S1: table,
  S2: table,
  S3: table,
  bill: later(() => import('../screens/EstimatedBillScreen'), 'EstimatedBillScreen'),
  Water: later(() => import('../screens/WaterBillScreen'), 'WaterBillScreen'),
  Menu1: MainMenuScreen,
  Dt: later(() => import('../screens/ElectricityDetailsScreen'), 'ElectricityDetailsScreen'),
  Dt2: later(() => import('../screens/WaterDetailsScreen'), 'WaterDetailsScreen'),
  Web: later(() => import('./StorePageScreen'), 'StorePageScreen'),
};
