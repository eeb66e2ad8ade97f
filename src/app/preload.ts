import {
  CommonActions,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { applianceMenuMoves, carriedFromMenu } from '../appliances/menuMoves';
import { navigationRef } from './navigation';
import { mainMenuMoves, rateMove } from '../screens/mainMenuMoves';
import type { Move, RouteName } from '../navigation/routes';

// When the app is idle, the screens the shown one opens are drawn, hidden, so that a press shows a
// screen drawn already (react-navigation's preload). A table's `Next` carries the units counted
// on it, known only at the press: the next table and the bill are prepared with none, and the
// press hands its units to the prepared screen, which shows them (each takes its route's units
// until the user acts on it). The store page is prepared without its page: it loads its address
// only once shown.
// Preloaded screens other than the shown one's are let go, so at most the screens one press away
// are kept.
// Measured (npm run bench -- --forks=preload, one run): first openings 128 / 202 ms (median / p95) with it, 152 / 236 ms without.
const onePressAway: Partial<Record<RouteName, readonly Move[]>> = {
  Menu1: [...mainMenuMoves, rateMove],
  Menu: applianceMenuMoves,
  S1: [{ route: 'S2', params: { montha: carriedFromMenu } }],
  S2: [{ route: 'S3', params: { monthaaa: carriedFromMenu } }],
  S3: [{ route: 'bill', params: { monthabb: carriedFromMenu } }],
  Dt: [{ route: 'Dt2' }],
  Dt2: [{ route: 'Dt' }],
};

type Stack = StackNavigationState<ParamListBase>;

const idle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run)
    : (setTimeout(run, 200) as unknown as number);
const cancelIdle = (id: number) =>
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback(id) : clearTimeout(id);

/** Keeps the screens one press away preloaded as the user moves; returns its own undoing. */
export function preloadNextScreens(): () => void {
  let pending: number | undefined;
  const schedule = () => {
    if (pending !== undefined) cancelIdle(pending);
    pending = idle(() => {
      pending = undefined;
      prepare();
    });
  };
  const unsubscribe = navigationRef.addListener('state', schedule);
  schedule();
  return () => {
    unsubscribe();
    if (pending !== undefined) cancelIdle(pending);
  };
}

function prepare() {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState() as NavigationState as Stack;
  const shown = state.routes[state.index];
  if (shown === undefined) return;
  // A screen already in the stack is gone back to, not pushed again.
  const wanted = (onePressAway[shown.name as RouteName] ?? []).filter(
    (move) => !state.routes.some((route) => route.name === move.route),
  );
  const preloaded = preloadedRoutesOf(state);
  const kept = preloaded.filter((route) => wanted.some((move) => move.route === route.name));
  if (kept.length < preloaded.length) {
    // The next state change asks again for what is still missing.
    navigationRef.dispatch(CommonActions.reset(withPreloadedRoutes(state, kept)));
    return;
  }
  const missing = wanted.find((move) => !kept.some((route) => route.name === move.route));
  // One screen per idle moment, so that a press meanwhile is answered first.
  if (missing) navigationRef.dispatch(CommonActions.preload(missing.route, missing.params));
}

// react-navigation 7 keeps a stack's preloaded routes in `preloadedRoutes`; a later release puts
// them in `routes` beyond the index instead (patches/@react-navigation+core+7.25.1.md): an upgrade
// changes these two functions alone.
function preloadedRoutesOf(state: Stack): Stack['preloadedRoutes'] {
  return state.preloadedRoutes;
}

function withPreloadedRoutes(state: Stack, preloaded: Stack['preloadedRoutes']): Stack {
  return { ...state, preloadedRoutes: preloaded };
}
