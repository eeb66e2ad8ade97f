// The water tariff. The consumption is turned into that of a 30-day month, priced band by band,
// scaled back to the days, and adjusted; each step in a fixed order so the binary64 result is exact.

import { fixedText, leadingInteger } from '../numeric';
import { TariffCategory } from './categories';
import { inForce, type WaterBand, type WaterCategory, type WaterVersion } from './schedules';
import { waterVersions } from './shippedVersions';
import { between, sumInOrder, type UnitsTerm } from './terms';

export type { WaterBand, WaterCategory } from './schedules';

/** The categories with a water tariff, in the order the water screen offers them. */
export const waterCategories: readonly WaterCategory[] = [
  TariffCategory.Domestic,
  TariffCategory.Religious,
];

/** Whether the category has a water tariff. */
export function isWaterCategory(category: TariffCategory): category is WaterCategory {
  return (waterCategories as readonly TariffCategory[]).includes(category);
}

/** The water version the bills are priced by: the one that took effect last. */
export const waterInForce: WaterVersion = inForce(waterVersions);

/** Each adjustment fraction of the version in force in percent, signed. */
export const adjustmentPercent: ReadonlyMap<number, number> = new Map(
  waterInForce.adjustmentPercents,
);

/** The adjustments as a bill states them: the percent added, or the percent taken off. */
export const surchargePercent = Math.max(...adjustmentPercent.values());
export const reductionPercent = -Math.min(...adjustmentPercent.values());

/** The month every band and service charge is written for. */
export const monthDays = 30;

/** The ten bands of each category, band 1 first, of the version in force. */
export const waterSchedule: Readonly<Record<WaterCategory, readonly WaterBand[]>> =
  waterInForce.schedules;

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
  return waterBreakdownBy(waterInForce, unitsText, daysText, category);
}

/** The water bill and its steps by one version's schedule; as `waterBreakdown`. */
export function waterBreakdownBy(
  version: WaterVersion,
  unitsText: string,
  daysText: string,
  category: TariffCategory,
): WaterBreakdown | undefined {
  if (!isWaterCategory(category)) return undefined;
  const bands = version.schedules[category];
  const percents = new Map(version.adjustmentPercents);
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
    percent: percents.get(band.adjustment) ?? NaN,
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
