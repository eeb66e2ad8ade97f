// A bill period from two meter readings and their dates, and where today's daily rate takes the
// whole period. Dates are calendar days written as the date inputs write them (YYYY-MM-DD), so the
// days between two of them never depend on the phone's time zone or a change of clock.

import type { readingsRefusals } from '../texts/readings';

/** The digits a meter may have: a turn-over counts across 10^digits. */
export const meterDigitChoices = [4, 5, 6] as const;
export type MeterDigits = (typeof meterDigitChoices)[number];

/** The longest period a reading pair is priced over; a longer one is surely a mistyped date. */
export const longestPeriodDays = 400;

/** What the readings form holds, as typed. */
export type ReadingsForm = {
  readonly from: string;
  readonly fromDate: string;
  readonly to: string;
  readonly toDate: string;
};

/** Why readings are not priced; each has its line in the texts. */
export type ReadingsRefusal = keyof typeof readingsRefusals;

export type ReadPeriod =
  | { readonly kind: 'period'; readonly units: number; readonly days: number }
  /** Today's reading is below the last: the user says whether the meter turned over. */
  | { readonly kind: 'lower'; readonly digits: MeterDigits }
  | { readonly kind: 'refused'; readonly why: ReadingsRefusal };

const dayMs = 24 * 60 * 60 * 1000;

/** The day number of a YYYY-MM-DD date, or undefined where it is no such calendar day. */
export function dayNumber(date: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const back = new Date(ms);
  // Date.UTC rolls 31 February over into March; such a date was never a day.
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1) return undefined;
  if (back.getUTCDate() !== day) return undefined;
  return ms / dayMs;
}

/** The calendar date of `at` where the user is, as a date input writes it. */
export function localDate(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** Midnight of a YYYY-MM-DD date where the user is: a phone's picker works in local days. */
export function localMidnight(date: string): Date {
  const day = dayNumber(date);
  const at = new Date((day ?? 0) * dayMs);
  return new Date(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate());
}

/** The date `days` after `date` (YYYY-MM-DD), as a date input writes it. */
export function addDays(date: string, days: number): string | undefined {
  const start = dayNumber(date);
  if (start === undefined) return undefined;
  return new Date((start + days) * dayMs).toISOString().slice(0, 10);
}

/** A meter reading: digits only, blanks at its ends aside; leading zeros are the meter's own. */
function readingValue(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[0-9]+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The meter's digits as the last reading writes them, within the meters there are. */
export function meterDigitsOf(lastReading: string): MeterDigits {
  const length = lastReading.trim().length;
  return Math.min(Math.max(length, 4), 6) as MeterDigits;
}

/**
 * The units and days between two readings. Readings must be whole numbers, no date may be after
 * `today`, and the period must run 1 to 400 days. A lower reading today is never priced as it
 * stands: without `turnedOver` the user is asked; with it, the units count across the turn.
 */
export function readPeriod(
  form: ReadingsForm,
  today: string,
  turnedOver?: MeterDigits,
): ReadPeriod {
  const from = readingValue(form.from);
  const to = readingValue(form.to);
  if (from === undefined || to === undefined) return { kind: 'refused', why: 'notWhole' };
  const fromDay = dayNumber(form.fromDate);
  const toDay = dayNumber(form.toDate);
  const todayDay = dayNumber(today);
  if (fromDay === undefined || toDay === undefined || todayDay === undefined) {
    return { kind: 'refused', why: 'noDate' };
  }
  if (fromDay > todayDay || toDay > todayDay) return { kind: 'refused', why: 'future' };
  const days = toDay - fromDay;
  if (days < 1 || days > longestPeriodDays) return { kind: 'refused', why: 'period' };
  if (to >= from) return { kind: 'period', units: to - from, days };
  if (turnedOver === undefined) return { kind: 'lower', digits: meterDigitsOf(form.from) };
  const turn = 10 ** turnedOver;
  // A meter of these digits never showed the last reading: the digits are wrong, not the units.
  if (from >= turn) return { kind: 'refused', why: 'digits' };
  return { kind: 'period', units: to + turn - from, days };
}

/** The whole period's units at the daily rate so far, to the nearest whole unit a meter counts. */
export function forecastUnits(units: number, daysSoFar: number, periodDays: number): number {
  return Math.round((units / daysSoFar) * periodDays);
}

/** Whether today falls inside a period of `periodDays`, so that there is a rest to forecast. */
export function withinPeriod(daysSoFar: number, periodDays: number): boolean {
  return (
    Number.isSafeInteger(periodDays) && daysSoFar < periodDays && periodDays <= longestPeriodDays
  );
}

/**
 * The most units a day, in hundredths, that keep `periodDays` days at or under `limit` units:
 * kept to, the period stays within the limit; a hundredth more a day would cross it.
 */
export function dailyBudget(limit: number, periodDays: number): number {
  let hundredths = Math.floor((limit * 100) / periodDays);
  // The division is binary: step back where its rounding went over.
  while (hundredths > 0 && (hundredths * periodDays) / 100 > limit) hundredths -= 1;
  return hundredths / 100;
}

/** The whole period at today's daily rate, and the daily budget that keeps it under a step. */
export interface Forecast {
  readonly units: number;
  readonly days: number;
  readonly bill: number;
  /** Where the forecast passes a limit: the units a day that stay at it, and that bill. */
  readonly budget?: {
    readonly perDay: number;
    readonly limit: number;
    readonly bill: number;
    readonly saves: number;
  };
}

/**
 * The forecast of a period of `periodDays` from `units` over `daysSoFar`, priced by `total` (the
 * bill of units over days, as the tariff function gives it); `limits` are the period's day-scaled
 * band limits, lowest first. None where today is not inside the period or there is no bill.
 */
export function forecastOf(
  units: number,
  daysSoFar: number,
  periodDays: number,
  total: (units: number, days: number) => number | undefined,
  limits: readonly number[],
): Forecast | undefined {
  if (!withinPeriod(daysSoFar, periodDays)) return undefined;
  const whole = forecastUnits(units, daysSoFar, periodDays);
  const bill = total(whole, periodDays);
  if (bill === undefined || !Number.isFinite(bill)) return undefined;
  const limit = limits.filter((at) => at < whole).at(-1);
  const atLimit = limit === undefined ? undefined : total(limit, periodDays);
  if (limit === undefined || atLimit === undefined) return { units: whole, days: periodDays, bill };
  return {
    units: whole,
    days: periodDays,
    bill,
    budget: { perDay: dailyBudget(limit, periodDays), limit, bill: atLimit, saves: bill - atLimit },
  };
}
