// The bill screens' second way in: the last bill's meter reading and today's, with their dates,
// and what is said of them; then where today's daily rate takes the whole period.
import { active, type Texts } from './catalog';

/** This file's texts in one language, or in the one in use as each is read. */
export function readingsTextsIn({ group, text }: Texts) {
  /** `fromReadings` switches between typing units and days and reading them off the meter. */
  const readingsLabels = group('readings.readingsLabels');

  /** Asked when today's reading is below the last one: nothing is priced until it is answered. */
  const lowerReadingWords = group('readings.lowerReadingWords', {
    digitsLabel: (digits: number) => text('readings.lowerReadingWords.digitsLabel', { digits }),
  });

  /** Why readings were not priced. */
  const readingsRefusals = group('readings.readingsRefusals');

  /** The forecast to the end of the period, and the daily budget under its step. */
  const forecastWords = {
    forecast: (units: string, days: number, rs: string) =>
      text('readings.forecastWords.forecast', { units, days, rs }),
    budget: (perDay: string, limit: string, rs: string, saves: string) =>
      text('readings.forecastWords.budget', { perDay, limit, rs, saves }),
  } as const;
  return { readingsLabels, lowerReadingWords, readingsRefusals, forecastWords };
}

export const { readingsLabels, lowerReadingWords, readingsRefusals, forecastWords } =
  readingsTextsIn(active);
