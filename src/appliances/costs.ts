// What each ticked appliance adds to the estimated bill. Under a block tariff the last units cost
// most, so an appliance's share is the bill with it less the bill without it, not its units times
// an average rate. Pure functions of the kept tables and the tariff.

import { fixedText, leadingDecimal, numberText, textToNumber } from '../numeric';
import type { ChosenCategory } from '../tariff/categories';
import { electricityBill30 } from '../tariff/electricity';
import { nextUnits, type TableState } from './model';
import { applianceTables } from './tables';
import type { TableRoute } from './menuMoves';

/** A ticked row as the bill screen reads it: its name, its units and their decimals. */
export type EstimateRow = {
  readonly title: string;
  readonly ans: string;
  readonly decimals: number;
  /** The days the row's units are used over: 1, or 7 in the weekly table. */
  readonly days: number;
};

/** One line of the list: the appliance, its units a month and what the bill would be less without it. */
export type ApplianceCost = {
  readonly title: string;
  readonly monthlyUnits: string;
  readonly amount: string;
};

/** A month of 30 days, as the estimated bill is priced. */
const monthDays = 30;

/**
 * Each appliance with the bill of `totalUnits` less the bill of that total without its units (same
 * category, 30 days, the tariff's own function), largest first. Units read as the bill screen
 * reads them; an appliance never takes the total below nothing.
 */
export function applianceCosts(
  category: ChosenCategory,
  rows: readonly EstimateRow[],
  totalUnits: string,
): ApplianceCost[] {
  const bill = leadingDecimal(electricityBill30(category, totalUnits));
  const total = leadingDecimal(totalUnits);
  const costs = rows.map(({ title, ans, decimals, days }) => {
    const monthlyUnits = fixedText((monthDays * leadingDecimal(ans)) / days, decimals);
    const without = numberText(Math.max(0, total - leadingDecimal(monthlyUnits)));
    const amount = fixedText(bill - leadingDecimal(electricityBill30(category, without)), 2);
    return { title, monthlyUnits, amount };
  });
  // Stable: equal amounts keep the tables' order.
  return costs.sort(
    (a, b) =>
      leadingDecimal(b.amount) - leadingDecimal(a.amount) ||
      leadingDecimal(b.monthlyUnits) - leadingDecimal(a.monthlyUnits),
  );
}

/** What the kept tables say of the units a bill screen was carried. */
export type KeptEstimate =
  /** No table holds a tick: an address typed bare, or an estimate cleared. */
  | { readonly kind: 'none' }
  /** The tables no longer give these units: edited since, or the address carried others. */
  | { readonly kind: 'changed' }
  | { readonly kind: 'rows'; readonly rows: readonly EstimateRow[] };

const road: readonly TableRoute[] = ['S3', 'S2', 'S1'];

const readsAsZero = (text: string) => textToNumber(text) === 0;

/**
 * The ticked rows behind `units`, followed back from Table 03: each table counts when the units
 * it hands on are the ones carried into the table after it. A zero carried in may have come from
 * the appliance menu, so a table before it that hands on something else is simply not on the road.
 */
export function keptEstimate(
  tables: Partial<Record<TableRoute, TableState>>,
  units: string,
): KeptEstimate {
  const anyTick = road.some((route) => tables[route]?.rows.some((row) => row.checked));
  if (!anyTick) return { kind: 'none' };
  const rows: EstimateRow[][] = [];
  let wanted = units;
  for (const route of road) {
    const state = tables[route];
    const config = applianceTables[route];
    if (state === undefined || nextUnits(state, config) !== wanted) {
      if (route !== 'S3' && readsAsZero(wanted)) break;
      return { kind: 'changed' };
    }
    rows.unshift(
      state.rows.slice(0, config.visibleRows).flatMap((row, i) =>
        row.checked
          ? [
              {
                title: config.rows[i]?.title ?? '',
                ans: row.ans,
                decimals: config.decimals,
                days: config.rowUnitsPer === 'week' ? 7 : 1,
              },
            ]
          : [],
      ),
    );
    if (!config.carriesUnitsIn) break;
    wanted = state.montha;
  }
  return { kind: 'rows', rows: rows.flat() };
}
