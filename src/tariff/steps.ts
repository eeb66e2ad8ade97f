// The next price step of a bill: what one more unit adds, the nearest band limit not yet passed
// and the bill either side of it, and, a few units past a limit, what going back to it saves.
// Every figure is a difference of the bills the tariff function itself gives, so a line can never
// say what the bill would not be.
import { leadingInteger } from '../numeric';
import type { ChosenCategory } from './categories';
import { electricityBreakdownBy, electricityInForce } from './electricity';
import type { ElectricityVersion, WaterVersion } from './schedules';
import {
  isWaterCategory,
  monthDays,
  type WaterCategory,
  waterBreakdownBy,
  waterInForce,
} from './water';

export interface NextUnit {
  /** The bill at n + 1 less the bill at n. */
  readonly adds: number;
  /** The bill over its units; none for no units or fewer. */
  readonly average?: number;
}

export interface NextStep {
  /** The nearest limit at or above n: units up to it are billed in the band below. */
  readonly limit: number;
  /** Units to add to pass it: limit + 1 − n. */
  readonly more: number;
  /** The bill at the limit and one unit past it. */
  readonly before: number;
  readonly after: number;
  /** Set where passing the limit bills every unit at the higher rate: after − before. */
  readonly wholeJump?: number;
}

export interface PastStep {
  /** The limit n is just above, and how far. */
  readonly limit: number;
  readonly fewer: number;
  /** The bill at n less the bill at the limit. */
  readonly saves: number;
}

export interface PriceSteps {
  readonly nextUnit: NextUnit;
  readonly next?: NextStep;
  readonly past?: PastStep;
}

/** How far above a limit a bill still says what going back to it saves. */
export const justPastUnits = 5;

/**
 * The steps of a bill priced by `total` (units to the bill as a number, or undefined where there
 * is none), under the limits given lowest first; `rebills` says which limits bill every unit anew.
 */
function stepsOf(
  n: number,
  total: (units: number) => number | undefined,
  limits: readonly number[],
  rebills: (limit: number) => boolean,
): PriceSteps | undefined {
  // One more unit of a count this large is no unit at all in binary64.
  if (!Number.isSafeInteger(n) || !Number.isSafeInteger(n + 1)) return undefined;
  const bill = total(n);
  const nextBill = total(n + 1);
  if (bill === undefined || nextBill === undefined) return undefined;
  if (!Number.isFinite(bill) || !Number.isFinite(nextBill)) return undefined;
  const nextUnit: NextUnit = { adds: nextBill - bill, ...(n > 0 && { average: bill / n }) };

  const ahead = limits.find((limit) => n <= limit);
  const behind = limits.filter((limit) => limit < n && n - limit <= justPastUnits).at(-1);
  const next = ahead === undefined ? undefined : stepAt(ahead, n, total, rebills);
  const pastBill = behind === undefined ? undefined : total(behind);
  return {
    nextUnit,
    ...(next !== undefined && { next }),
    ...(behind !== undefined &&
      pastBill !== undefined && {
        past: { limit: behind, fewer: n - behind, saves: bill - pastBill },
      }),
  };
}

function stepAt(
  limit: number,
  n: number,
  total: (units: number) => number | undefined,
  rebills: (limit: number) => boolean,
): NextStep | undefined {
  const before = total(limit);
  const after = total(limit + 1);
  if (before === undefined || after === undefined) return undefined;
  return {
    limit,
    more: limit + 1 - n,
    before,
    after,
    ...(rebills(limit) && { wholeJump: after - before }),
  };
}

/** The day-scaled limits of a category's schedule, lowest first; none unless the days are above 0. */
export function electricityStepLimits(
  category: ChosenCategory,
  o: number,
  version: ElectricityVersion = electricityInForce,
): number[] {
  if (!(o > 0)) return [];
  const schedule = version.schedules[category];
  const multiples =
    schedule.kind === 'banded'
      ? schedule.bands.flatMap((band) => band.upperMultiple ?? [])
      : schedule.above === undefined
        ? []
        : [schedule.above.thresholdMultiple];
  const limits = multiples
    .map((multiple) => multiple * o)
    // Past 2^53 the units either side of a limit are not whole counts apart.
    .filter((limit) => Math.abs(limit) < Number.MAX_SAFE_INTEGER);
  return [...new Set(limits)].sort((a, b) => a - b);
}

/**
 * The steps of an electricity bill as `electricityBill` prices it; undefined where the units hold
 * no number.
 */
export function electricitySteps(
  category: ChosenCategory,
  units: string,
  days: string,
  version: ElectricityVersion = electricityInForce,
): PriceSteps | undefined {
  const priced = (n: number) => electricityBreakdownBy(version, category, String(n), days);
  return stepsOf(
    leadingInteger(units),
    (n) => priced(n).total,
    electricityStepLimits(category, leadingInteger(days), version),
    // The bill one unit past the limit charges a block, or all units, wholly over that limit.
    (limit) =>
      priced(limit + 1).terms.some((term) => term.kind === 'units' && term.wholeAbove === limit),
  );
}

/**
 * The units at which the water month reaches each band's upper end over `d` days: the most whole
 * units whose 30-day consumption, worked as the bill works it, is still in the band.
 */
function waterLimits(bounds: readonly number[], d: number): number[] {
  if (!(d > 0) || !Number.isFinite(d)) return [];
  const month = (u: number) => (u / d) * monthDays;
  return bounds.flatMap((bound) => {
    let u = Math.floor((bound * d) / monthDays);
    // Past 2^53 a unit more is no unit at all: there is no whole count to step to.
    if (!Number.isSafeInteger(u + 1)) return [];
    // The first guess is off by a unit at most, where the division rounds.
    while (month(u + 1) <= bound) u++;
    while (month(u) > bound) u--;
    return [u];
  });
}

/** The steps of a water bill as `waterBill` prices it; undefined where there is no bill. */
export function waterSteps(
  units: string,
  days: string,
  category: ChosenCategory,
  version: WaterVersion = waterInForce,
): PriceSteps | undefined {
  if (!isWaterCategory(category)) return undefined;
  return stepsOf(
    leadingInteger(units),
    (u) => waterBreakdownBy(version, String(u), days, category)?.total,
    waterStepLimits(category, leadingInteger(days), version),
    () => false,
  );
}

/** The units over `d` days where a water category's bill steps into its next band, lowest first. */
export function waterStepLimits(
  category: WaterCategory,
  d: number,
  version: WaterVersion = waterInForce,
): number[] {
  return waterLimits(
    version.schedules[category].flatMap((band) => band.upperBound ?? []),
    d,
  );
}
