import { type LinkProps, StackActions, useLinkProps } from '@react-navigation/native';

import type { Move, RouteParams } from './routes';

/** What a control that opens a screen is given: the web's link address, and its press. */
export type ScreenLink = { href: string | undefined; onPress: () => void };

/**
 * The link to `move`'s screen: on the web a real address, so a press before the app has taken
 * over the page (or one in a new tab) still opens it; phones get the press alone. A press pushes
 * a fresh screen unless `press` makes the move another way.
 */
export function useScreenLink(move: Move, press?: () => void): ScreenLink {
  const { href, onPress } = useLinkProps<RouteParams>({
    screen: move.route,
    params: move.params,
    action: StackActions.push(move.route, move.params),
  } as LinkProps<RouteParams>);
  // The link's press never changes, so neither does this one: a screen drawn again for its focus
  // does not draw its controls again.
  return { href, onPress: press ?? (() => onPress()) };
}
