// The electricity tariff. Band limits and the blocks below a band are multiples of the days o
// of the billing period; at o = 30 they are the 30-day tariff. The arithmetic runs term by term
// in a fixed order so that the binary64 results (and so the rendered bills) never drift.

import { fixedText, leadingInteger } from '../numeric';
import type { ChosenCategory } from './categories';
import { between, sumInOrder, type UnitsTerm } from './terms';

/** A full block charged below a band: (widthMultiple × o) units at `rate`. */
export interface EnergyBlock {
  readonly widthMultiple: number;
  readonly rate: number;
}

export interface ElectricityBand {
  /** Exclusive lower limit, as a multiple of o. The lowest band has none: it prices all units at `rate`. */
  readonly lowerMultiple?: number;
  /** Inclusive upper limit, as a multiple of o. The top band has none. */
  readonly upperMultiple?: number;
  /** The full blocks below the band, lowest first. */
  readonly blocks: readonly EnergyBlock[];
  /** Rate for the units above the lower limit. */
  readonly rate: number;
  readonly fixedCharge: number;
}

/** Blocks of units, each at its own rate; bands lowest first. */
export interface BandedSchedule {
  readonly kind: 'banded';
  readonly bands: readonly ElectricityBand[];
}

/** One rate for every unit; with `above`, a higher rate for every unit once n exceeds the threshold. */
export interface FlatSchedule {
  readonly kind: 'flat';
  readonly rate: number;
  readonly fixedCharge: number;
  readonly above?: { readonly thresholdMultiple: number; readonly rate: number };
}

export type ElectricitySchedule = BandedSchedule | FlatSchedule;

const block = (widthMultiple: number, rate: number): EnergyBlock => ({ widthMultiple, rate });

export const electricitySchedule: Record<ChosenCategory, ElectricitySchedule> = {
  Domestic: {
    kind: 'banded',
    bands: [
      { upperMultiple: 1, blocks: [], rate: 2.5, fixedCharge: 30 },
      { lowerMultiple: 1, upperMultiple: 2, blocks: [block(1, 2.5)], rate: 4.85, fixedCharge: 60 },
      // Above 2o the first 2o units are all at 7.85, so the bill jumps there.
      { lowerMultiple: 2, upperMultiple: 3, blocks: [block(2, 7.85)], rate: 10, fixedCharge: 90 },
      {
        lowerMultiple: 3,
        upperMultiple: 4,
        blocks: [block(2, 7.85), block(1, 10)],
        rate: 27.75,
        fixedCharge: 480,
      },
      {
        lowerMultiple: 4,
        upperMultiple: 6,
        blocks: [block(2, 7.85), block(1, 10), block(1, 27.75)],
        rate: 32,
        fixedCharge: 480,
      },
      {
        lowerMultiple: 6,
        blocks: [block(2, 7.85), block(1, 10), block(1, 27.75), block(2, 32)],
        rate: 45,
        fixedCharge: 540,
      },
    ],
  },
  Religious: {
    kind: 'banded',
    bands: [
      { upperMultiple: 1, blocks: [], rate: 1.9, fixedCharge: 30 },
      { lowerMultiple: 1, upperMultiple: 3, blocks: [block(1, 1.9)], rate: 2.8, fixedCharge: 60 },
      {
        lowerMultiple: 3,
        upperMultiple: 4,
        blocks: [block(1, 1.9), block(2, 2.8)],
        rate: 6.75,
        fixedCharge: 180,
      },
      {
        lowerMultiple: 4,
        upperMultiple: 6,
        blocks: [block(1, 1.9), block(2, 2.8), block(1, 6.75)],
        rate: 7.5,
        fixedCharge: 180,
      },
      {
        lowerMultiple: 6,
        blocks: [block(1, 1.9), block(2, 2.8), block(1, 6.75), block(2, 7.5)],
        rate: 9.4,
        fixedCharge: 240,
      },
    ],
  },
  Business: {
    kind: 'flat',
    rate: 18.3,
    fixedCharge: 240,
    above: { thresholdMultiple: 10, rate: 22.85 },
  },
  Industrial: {
    kind: 'flat',
    rate: 10.8,
    fixedCharge: 600,
    above: { thresholdMultiple: 10, rate: 12.2 },
  },
  Hotel: { kind: 'flat', rate: 21.5, fixedCharge: 600 },
  Government: { kind: 'flat', rate: 14.65, fixedCharge: 600 },
};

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

function terms(category: ChosenCategory, n: number, o: number): ElectricityTerm[] {
  const schedule = electricitySchedule[category];
  if (schedule.kind === 'flat') return flatTerms(schedule, n, o);
  const band = bandOf(schedule.bands, n, o);
  return band === undefined ? [] : bandedTerms(schedule.bands, band, n, o);
}

/** The bill for `units` over `days` days and the terms it adds, from one computation. */
export function electricityBreakdown(
  category: ChosenCategory,
  units: string,
  days: string,
): ElectricityBreakdown {
  const added = terms(category, leadingInteger(units), leadingInteger(days));
  const total = sumInOrder(added);
  return { bill: fixedText(total, 2), terms: added, total };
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

/** The day-scaled limits of a category's schedule where its price steps, lowest first. */
export function electricityLimits(category: ChosenCategory, days: number): number[] {
  if (!(days > 0)) return [];
  const schedule = electricitySchedule[category];
  const multiples =
    schedule.kind === 'banded'
      ? schedule.bands.flatMap((band) => band.upperMultiple ?? [])
      : schedule.above === undefined
        ? []
        : [schedule.above.thresholdMultiple];
  return multiples.map((multiple) => multiple * days).sort((a, b) => a - b);
}
