// What a bill's breakdown is made of, for both tariffs: units at a rate over a range of units,
// and the sum of amounts in the order a bill adds them.

/** Where the units of a term lie, in the tariff tables' own form. */
export type UnitsRange =
  /** Whole units from `from` to `to`, as the tables write them ("0-30", "31-60"). */
  | { readonly kind: 'between'; readonly from: number; readonly to: number }
  /** The units above a limit. */
  | { readonly kind: 'above'; readonly limit: number }
  /** Every unit, at a rate with no limit of its own in play. */
  | { readonly kind: 'all' };

/** Units charged at one rate. */
export interface UnitsTerm {
  readonly kind: 'units';
  readonly range: UnitsRange;
  readonly units: number;
  readonly rate: number;
  readonly amount: number;
  /** Set where the bill is over this limit and so charges all these units at this rate. */
  readonly wholeAbove?: number;
}

// A block's first unit as the tables write it: the first block counts from 0.
export const between = (lower: number, upper: number): UnitsRange => ({
  kind: 'between',
  from: lower === 0 ? 0 : lower + 1,
  to: upper,
});

/** The amounts added left to right in binary64, the first one as it stands (so a −0 stays −0). */
export function sumInOrder(terms: readonly { readonly amount: number }[]): number {
  const [first, ...rest] = terms;
  return rest.reduce((sum, term) => sum + term.amount, first?.amount ?? NaN);
}
