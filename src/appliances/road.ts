// The units each screen of the estimate carries in, read from the road it stands on: a table just
// below it says now what it hands on, so going back, changing it and coming forward again never
// shows the units it handed on before. Plain functions of the stack and the kept tables.
import { carriedParams, carriedUnits } from '../navigation/routes';
import { carriedInto, initialTableState, nextUnits, type TableState } from './model';
import { applianceTables } from './tables';
import type { TableRoute } from './menuMoves';

/** A screen on the stack, bottom first: its route's name and parameters. */
export type RoadStep = { readonly name: string; readonly params?: object };

const isTable = (name: string): name is TableRoute => Object.hasOwn(applianceTables, name);

/** What the table at `at` hands on now: as kept, with the units it carries now. */
function handedOn(
  road: readonly RoadStep[],
  at: number,
  kept: Partial<Record<TableRoute, TableState>>,
): string | undefined {
  const name = road[at]?.name;
  if (name === undefined || !isTable(name)) return undefined;
  const config = applianceTables[name];
  const state = kept[name] ?? initialTableState(config);
  const shown =
    config.receives === null ? state : carriedInto(state, carriedAlong(road, at, kept), config);
  return nextUnits(shown, config);
}

/**
 * The units carried into the screen at `at` of `road`: what the table just below hands on now,
 * when that table leads to this screen; else, where no earlier table is on the road (an address
 * opened directly, the appliance menu's tiles), the units its parameter brought.
 */
export function carriedAlong(
  road: readonly RoadStep[],
  at: number,
  kept: Partial<Record<TableRoute, TableState>>,
): string {
  const step = road[at];
  if (step === undefined || !Object.hasOwn(carriedParams, step.name)) return '0';
  const below = road[at - 1]?.name;
  if (below !== undefined && isTable(below) && applianceTables[below].next.route === step.name) {
    return handedOn(road, at - 1, kept) ?? '0';
  }
  const param = carriedParams[step.name as keyof typeof carriedParams];
  return carriedUnits(step.params as Partial<Record<typeof param, string>> | undefined, param);
}
