// The appliance menu's moves alone, without the tables: the start-up script prepares these
// screens before any table is needed, so it reads this and not the tables' data.
import type { Move, RouteName } from '../navigation/routes';

export type TableRoute = Extract<RouteName, 'S1' | 'S2' | 'S3'>;

/**
 * The carried units of a move made before any are counted: the menu's to Tables 02 and 03, and
 * each screen prepared for a table's `Next` until the press hands it its own.
 */
export const carriedFromMenu = '0';

/** What each tile of the appliance menu opens, in the menu's order. */
export const applianceMenuMoves: readonly Extract<Move, { route: TableRoute }>[] = [
  { route: 'S1' },
  { route: 'S2', params: { montha: carriedFromMenu } },
  { route: 'S3', params: { monthaaa: carriedFromMenu } },
];
