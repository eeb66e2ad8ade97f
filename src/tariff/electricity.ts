// The electricity tariff. Band limits and the blocks below a band are multiples of the days o
// of the billing period; at o = 30 they are the 30-day tariff. The arithmetic runs term by term
// in a fixed order so that the binary64 results (and so the rendered bills) never drift.

import { fixedText, leadingInteger } from '../numeric';
import type { ChosenCategory } from './categories';
import {
  type ElectricityBand,
  type ElectricitySchedule,
  type ElectricityVersion,
  type FlatSchedule,
  inForce,
} from './schedules';
import { electricityVersions } from './shippedVersions';
import { between, sumInOrder, type UnitsTerm } from './terms';

export type {
  BandedSchedule,
  ElectricityBand,
  ElectricitySchedule,
  EnergyBlock,
  FlatSchedule,
} from './schedules';

/** The electricity version the bills are priced by: the one that took effect last. */
export const electricityInForce: ElectricityVersion = inForce(electricityVersions);

/** The schedules of the version in force. */
export const electricitySchedule: Readonly<Record<ChosenCategory, ElectricitySchedule>> =
  electricityInForce.schedules;

/** Tested from the top band down; the lowest band takes whatever no test accepts (NaN included). */
function bandOf(
  bands: readonly ElectricityBand[],
  n: number,
  o: number,
): ElectricityBand | undefined {
  for (const band of [...bands].reverse()) {
    if (band.lowerMultiple === undefined) return band;
    const above = band.lowerMultiple * o < n;
    if (above && (band.upperMultiple === undefined || n <= band.upperMultiple * o)) return band;
  }
  return undefined;
}

export interface FixedTerm {
  readonly kind: 'fixed';
  readonly amount: number;
}

export type ElectricityTerm = UnitsTerm | FixedTerm;

/** A bill text and the terms that made it, in the order they were added. */
export interface ElectricityBreakdown {
  readonly bill: string;
  readonly terms: readonly ElectricityTerm[];
  /** The terms added left to right; `bill` is this with two decimals. */
  readonly total: number;
}

/** Whether a block runs over more than one band's range below: its units are then all at one rate. */
function spansBands(bands: readonly ElectricityBand[], start: number, end: number): boolean {
  return bands.some(
    (band) =>
      band.upperMultiple !== undefined && start < band.upperMultiple && band.upperMultiple < end,
  );
}

function bandedTerms(
  bands: readonly ElectricityBand[],
  band: ElectricityBand,
  n: number,
  o: number,
): ElectricityTerm[] {
  const terms: ElectricityTerm[] = [];
  let start = 0;
  for (const { widthMultiple, rate } of band.blocks) {
    const end = start + widthMultiple;
    const units = widthMultiple * o;
    terms.push({
      kind: 'units',
      range: between(start * o, end * o),
      units,
      rate,
      amount: units * rate,
      ...(spansBands(bands, start, end) && { wholeAbove: end * o }),
    });
    start = end;
  }
  // The lowest band has no (n − 0·o) term: with o NaN it must still price n.
  if (band.lowerMultiple === undefined) {
    const upper = (band.upperMultiple ?? NaN) * o;
    terms.push({
      kind: 'units',
      range: between(0, upper),
      units: n,
      rate: band.rate,
      amount: band.rate * n,
    });
  } else {
    const limit = band.lowerMultiple * o;
    const units = n - limit;
    terms.push({
      kind: 'units',
      range: { kind: 'above', limit },
      units,
      rate: band.rate,
      amount: band.rate * units,
    });
  }
  terms.push({ kind: 'fixed', amount: band.fixedCharge });
  return terms;
}

function flatTerms(schedule: FlatSchedule, n: number, o: number): ElectricityTerm[] {
  const { above } = schedule;
  const limit = above === undefined ? undefined : above.thresholdMultiple * o;
  const lower = limit === undefined || limit >= n;
  const rate = lower || above === undefined ? schedule.rate : above.rate;
  const units: UnitsTerm = {
    kind: 'units',
    range: limit !== undefined && lower ? between(0, limit) : { kind: 'all' },
    units: n,
    rate,
    amount: rate * n,
    ...(limit !== undefined && !lower && { wholeAbove: limit }),
  };
  return [units, { kind: 'fixed', amount: schedule.fixedCharge }];
}

function terms(schedule: ElectricitySchedule, n: number, o: number): ElectricityTerm[] {
  if (schedule.kind === 'flat') return flatTerms(schedule, n, o);
  const band = bandOf(schedule.bands, n, o);
  return band === undefined ? [] : bandedTerms(schedule.bands, band, n, o);
}

/** The bill by one version's schedule and the terms it adds, from one computation. */
export function electricityBreakdownBy(
  version: ElectricityVersion,
  category: ChosenCategory,
  units: string,
  days: string,
): ElectricityBreakdown {
  const added = terms(version.schedules[category], leadingInteger(units), leadingInteger(days));
  const total = sumInOrder(added);
  return { bill: fixedText(total, 2), terms: added, total };
}

/** The bill for `units` over `days` days and the terms it adds, from one computation. */
export function electricityBreakdown(
  category: ChosenCategory,
  units: string,
  days: string,
): ElectricityBreakdown {
  return electricityBreakdownBy(electricityInForce, category, units, days);
}

/** The 30-day form: always what `electricityBreakdown` gives for days "30". */
export function electricityBreakdown30(
  category: ChosenCategory,
  units: string,
): ElectricityBreakdown {
  return electricityBreakdown(category, units, '30');
}

/** The bill for `units` over `days` days, both read by their leading integer, with two decimals. */
export function electricityBill(category: ChosenCategory, units: string, days: string): string {
  return electricityBreakdown(category, units, days).bill;
}

/** The bill for a 30-day period: always the text that `electricityBill` gives for days "30". */
export function electricityBill30(category: ChosenCategory, units: string): string {
  return electricityBill(category, units, '30');
}
