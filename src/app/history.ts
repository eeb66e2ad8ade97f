// Phones have no browser history: the navigator starts from its first screen, and a move is only
// the navigator's. The web's twin is history.web.ts.
import type { InitialState, NavigationState } from '@react-navigation/native';

import { stateFromAddress } from '../navigation/linking';

/** Where the navigator starts: `initialState` undefined is its first screen. */
export type Start = { initialState?: InitialState; onReady?: () => void };

export function useStart(): Start | undefined {
  return {};
}

export function saveStack(_state: NavigationState | undefined): void {}

export const stateFromPath = stateFromAddress;
