// The benchmark's build with the screens of the shown screen alone kept prepared, as before the
// screen below kept its own (BENCH_WITHOUT=kept-below): a Back prepares all of them again.
import { CommonActions } from '@react-navigation/native';

import { applianceMenuMoves, carriedFromMenu } from '../../../src/appliances/menuMoves';
import { navigationRef } from '../../../src/app/navigation';
import { mainMenuMoves, rateMove } from '../../../src/screens/mainMenuMoves';

/**
 * Keyed by the shown route's name. A route with no entry here wants nothing, so whatever was
 * prepared before it is dropped.
 */
const onePressAway = {
  Menu1: [...mainMenuMoves, rateMove],
  Menu: applianceMenuMoves,
  S1: [{ route: 'S2', params: { montha: carriedFromMenu } }],
  S2: [{ route: 'S3', params: { monthaaa: carriedFromMenu } }],
  S3: [{ route: 'bill', params: { monthabb: carriedFromMenu } }],
  Dt: [{ route: 'Dt2' }],
  Dt2: [{ route: 'Dt' }],
};

const idle = (run) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 200);
/**
 * Tests for the same API family as idle, since an id from setTimeout means nothing to
 * cancelIdleCallback.
 */
const cancelIdle = (id) =>
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback(id) : clearTimeout(id);

export function preloadNextScreens() {
  let pending;
  const schedule = () => {
    // A state change while a run is waiting replaces it, so at most one is ever pending.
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

/**
 * Makes at most one dispatch a call; the state change that follows schedules the next call, until
 * nothing is left to drop or add.
 */
function prepare() {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const shown = state.routes[state.index];
  if (shown === undefined) return;
  // A route already in the stack is not prepared again: on Dt2 opened from Dt, nothing is wanted.
  const wanted = (onePressAway[shown.name] ?? []).filter(
    (move) => !state.routes.some((route) => route.name === move.route),
  );
  const preloaded = state.preloadedRoutes;
  const kept = preloaded.filter((route) => wanted.some((move) => move.route === route.name));
  if (kept.length < preloaded.length) {
    // Replaces only the prepared list, leaving the stack as it is. The state read above is then
    // out of date, so missing screens wait for the next call.
    navigationRef.dispatch(CommonActions.reset({ ...state, preloadedRoutes: kept }));
    return;
  }
  const missing = wanted.find((move) => !kept.some((route) => route.name === move.route));
  if (missing) navigationRef.dispatch(CommonActions.preload(missing.route, missing.params));
}
