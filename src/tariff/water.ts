// The water tariff. The consumption is turned into that of a 30-day month, priced band by band,
// scaled back to the days, and adjusted; each step in a fixed order so the binary64 result is exact.

import { fixedText, leadingInteger } from '../numeric';
import { TariffCategory } from './categories';
import { between, sumInOrder, type UnitsTerm } from './terms';

export type WaterCategory = Extract<TariffCategory, 'Domestic' | 'Religious'>;

/** The categories with a water tariff, in the order the water screen offers them. */
export const waterCategories: readonly WaterCategory[] = [
  TariffCategory.Domestic,
  TariffCategory.Religious,
];

/** Whether the category has a water tariff. */
export function isWaterCategory(category: TariffCategory): category is WaterCategory {
  return (waterCategories as readonly TariffCategory[]).includes(category);
}

export interface WaterBand {
  /** Exclusive lower end in 30-day units; band 1's lower end 0 is inclusive. */
  readonly lowerBound: number;
  /** Inclusive upper end in 30-day units; the top band has none. */
  readonly upperBound?: number;
  readonly rate: number;
  readonly monthlyServiceCharge: number;
  /** monthlyServiceCharge ÷ 30 in binary64, held as that literal. */
  readonly dailyServiceCharge: number;
  /** Signed fraction of the subtotal added at the end. */
  readonly adjustment: number;
}

const surcharge = 0.08;
// 0.08 × 0.35 in binary64, which is not the double nearest 0.028.
const reduction = -0.027999999999999997;

/** The adjustments as a bill states them: 8 % added, or 2.8 % taken off. */
export const surchargePercent = 8;
export const reductionPercent = 2.8;

/** Each adjustment fraction in percent, signed. */
export const adjustmentPercent: ReadonlyMap<number, number> = new Map([
  [surcharge, surchargePercent],
  [reduction, -reductionPercent],
]);

/** The month every band and service charge is written for. */
export const monthDays = 30;

// Both categories share the bounds and service charges. Columns: lowerBound, upperBound,
// monthlyServiceCharge, dailyServiceCharge, then rate and adjustment for Domestic, then the
// Religious rate (whose adjustment is always the surcharge).
type Bracket = readonly [number, number | undefined, number, number, number, number, number];
// prettier-ignore
const brackets: readonly Bracket[] = [
  [0,  5,         50,   1.6666666666666667, 12,  reduction, 6],
  [5,  10,        65,   2.1666666666666665, 16,  reduction, 6],
  [10, 15,        70,   2.3333333333333335, 20,  reduction, 6],
  [15, 20,        80,   2.6666666666666665, 40,  reduction, 6],
  [20, 25,        100,  3.3333333333333335, 58,  reduction, 6],
  [25, 30,        200,  6.666666666666667,  88,  surcharge, 6],
  [30, 40,        400,  13.333333333333334, 105, surcharge, 6],
  [40, 50,        650,  21.666666666666668, 120, surcharge, 16],
  [50, 75,        1000, 33.333333333333336, 130, surcharge, 16],
  [75, undefined, 1600, 53.333333333333336, 140, surcharge, 16],
];

function band(bracket: Bracket, rate: number, adjustment: number): WaterBand {
  const [lowerBound, upperBound, monthlyServiceCharge, dailyServiceCharge] = bracket;
  return { lowerBound, upperBound, rate, monthlyServiceCharge, dailyServiceCharge, adjustment };
}

/** The ten bands of each category, band 1 first. */
export const waterSchedule: Record<WaterCategory, readonly WaterBand[]> = {
  Domestic: brackets.map((b) => band(b, b[4], b[5])),
  Religious: brackets.map((b) => band(b, b[6], surcharge)),
};

/** The charge of the whole band, added for every band below the one that applies; none for the top band. */
export function bandCharge(band: WaterBand): number | undefined {
  return band.upperBound === undefined
    ? undefined
    : (band.upperBound - band.lowerBound) * band.rate;
}

/** The index of the band holding m, testing from the top band down, or -1 for none. */
function bandIndex(bands: readonly WaterBand[], m: number): number {
  for (let i = bands.length - 1; i >= 0; i--) {
    const band = bands[i];
    if (band === undefined) continue;
    // Band 1 includes its lower end 0, and so takes a negative zero too.
    const aboveLower = i === 0 ? band.lowerBound <= m : band.lowerBound < m;
    if (aboveLower && (band.upperBound === undefined || m <= band.upperBound)) return i;
  }
  return -1;
}

/** A water bill text and how it was made, step by step. */
export interface WaterBreakdown {
  readonly bill: string;
  /** U and D as read, and the consumption M of an equivalent month. */
  readonly units: number;
  readonly days: number;
  readonly month: number;
  /** The chosen band's usage charge, then each whole band below it, added in this order. */
  readonly usage: readonly UnitsTerm[];
  /** Their sum A, the month's usage charge. */
  readonly monthUsage: number;
  readonly monthlyServiceCharge: number;
  readonly percent: number;
  /** The terms of the bill, added in this order: A scaled to the days, the service charge for the days, the adjustment. */
  readonly terms: readonly [scaled: number, service: number, adjustment: number];
  /** The subtotal S that the adjustment is taken on. */
  readonly subtotal: number;
  /** `bill` is this with two decimals. */
  readonly total: number;
}

/**
 * The water bill and every step of it from one computation, or undefined for a category without
 * a water tariff or a 30-day consumption in no band (NaN or negative).
 */
export function waterBreakdown(
  unitsText: string,
  daysText: string,
  category: TariffCategory,
): WaterBreakdown | undefined {
  if (!isWaterCategory(category)) return undefined;
  const bands = waterSchedule[category];
  const u = leadingInteger(unitsText);
  const d = leadingInteger(daysText);
  const m = (u / d) * monthDays;

  const index = bandIndex(bands, m);
  const band = bands[index];
  if (band === undefined) return undefined;

  const inBand = m - band.lowerBound;
  const usage: UnitsTerm[] = [
    {
      kind: 'units',
      // Band 1 holds its lower end; above it, M is over a limit and need not be whole.
      range:
        index === 0
          ? between(band.lowerBound, band.upperBound ?? NaN)
          : { kind: 'above', limit: band.lowerBound },
      units: inBand,
      rate: band.rate,
      amount: band.rate * inBand,
    },
  ];
  // From the band just below down to band 1. Every band below the chosen one has an upper
  // bound, so its charge is defined.
  for (const below of bands.slice(0, index).reverse()) {
    const upper = below.upperBound ?? NaN;
    usage.push({
      kind: 'units',
      range: between(below.lowerBound, upper),
      units: upper - below.lowerBound,
      rate: below.rate,
      amount: bandCharge(below) ?? NaN,
    });
  }
  const a = sumInOrder(usage);
  const scaled = (a / monthDays) * d;
  const service = band.dailyServiceCharge * d;
  const s = scaled + service;
  const adjustment = band.adjustment * s;
  const total = s + adjustment;
  return {
    bill: fixedText(total, 2),
    units: u,
    days: d,
    month: m,
    usage,
    monthUsage: a,
    monthlyServiceCharge: band.monthlyServiceCharge,
    percent: adjustmentPercent.get(band.adjustment) ?? NaN,
    terms: [scaled, service, adjustment],
    subtotal: s,
    total,
  };
}

/**
 * The water charge with two decimals, or undefined for a category without a water tariff or a
 * 30-day consumption in no band (NaN or negative).
 */
export function waterBill(
  unitsText: string,
  daysText: string,
  category: TariffCategory,
): string | undefined {
  return waterBreakdown(unitsText, daysText, category)?.bill;
}

/**
 * The most whole units over `days` that stay in each band, lowest band first: the band limits,
 * written for 30 days, scaled to the days as the bill scales the units.
 */
export function waterLimits(category: WaterCategory, days: number): number[] {
  if (!(days > 0)) return [];
  return waterSchedule[category].flatMap((band) =>
    band.upperBound === undefined ? [] : [Math.floor((band.upperBound / monthDays) * days)],
  );
}
