// The main menu's moves alone, without its pictures: the menu is drawn from these, and the
// screens they open are prepared from them (src/app/preload.ts).
import type { PlainRoute } from '../navigation/routes';

/** What each tile of the main menu opens, in the menu's order. */
export const mainMenuMoves = [
  { route: 'Game' },
  { route: 'Water' },
  { route: 'Menu' },
  { route: 'Dt' },
] as const satisfies readonly { route: PlainRoute }[];

/** What the app's picture and the rate tile open: the store page. */
export const rateMove = { route: 'Web' } as const satisfies { route: PlainRoute };
