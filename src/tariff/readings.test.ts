/*
 * Checks the path from typed meter readings to a billing period, then the calendar arithmetic
 * beneath it and the forecast figures built on such periods. Tables fix the result or refusal for
 * chosen forms, and properties look for counterexamples over wide ranges. The current day is
 * passed in as a constant, so no result depends on when the tests run.
 */
import * as fc from 'fast-check';

import {
  addDays,
  dailyBudget,
  dayNumber,
  forecastUnits,
  meterDigitsOf,
  readPeriod,
  type ReadingsForm,
} from './readings';

const today = '2026-12-30';
/**
 * The default dates are 30 days apart, so a case that gives only readings tests only the readings.
 */
const form = (from: string, to: string, fromDate = '2026-11-30', toDate = today): ReadingsForm => ({
  from,
  to,
  fromDate,
  toDate,
});

describe('a period from two readings', () => {
  it.each([
    ['a plain difference', form('1200', '1266'), { kind: 'period', units: 66, days: 30 }],
    ['the same reading', form('1200', '1200'), { kind: 'period', units: 0, days: 30 }],
    [
      'blanks and the meter’s zeros',
      form(' 00120 ', '00150'),
      { kind: 'period', units: 30, days: 30 },
    ],
    [
      'across a leap day',
      form('10', '20', '2028-02-28', '2028-03-01'),
      {
        kind: 'period',
        units: 10,
        days: 2,
      },
    ],
    [
      'a year and a month',
      form('0', '1', '2025-11-25', today),
      { kind: 'period', units: 1, days: 400 },
    ],
  ])('%s', (_, readings, expected) => {
    // The leap-day case ends in 2028, after `today`, and would be refused as `future`; its own
    // last date then stands in for today. Comparing the texts works because YYYY-MM-DD sorts by
    // date.
    expect(readPeriod(readings, readings.toDate > today ? readings.toDate : today)).toEqual(
      expected,
    );
  });

  // Readings are checked first, then that the dates exist, then the future, then the length. Each
  // row passes the checks before the one it names; 2025-11-24 is 401 days back, one more than the
  // limit.
  it.each([
    ['a decimal reading', form('12.5', '20'), 'notWhole'],
    ['a signed reading', form('-5', '20'), 'notWhole'],
    ['an empty reading', form('', '20'), 'notWhole'],
    ['a letter', form('12a', '20'), 'notWhole'],
    ['digits past what is held exactly', form('1', '99999999999999999'), 'notWhole'],
    ['no last date', form('1', '2', ''), 'noDate'],
    ['a date that is no day', form('1', '2', '2026-02-30'), 'noDate'],
    ['today’s date after today', form('1', '2', '2026-12-01', '2026-12-31'), 'future'],
    ['the last date after today', form('1', '2', '2027-01-02', '2026-12-01'), 'future'],
    ['0 days', form('1', '2', today, today), 'period'],
    ['dates the wrong way round', form('1', '2', today, '2026-12-01'), 'period'],
    ['over 400 days', form('1', '2', '2025-11-24', today), 'period'],
  ])('refuses %s', (_, readings, why) => {
    expect(readPeriod(readings, today)).toEqual({ kind: 'refused', why });
  });

  it('asks about a lower reading, with the digits the last reading has', () => {
    expect(readPeriod(form('99990', '00020'), today)).toEqual({ kind: 'lower', digits: 5 });
  });

  // Units across a turn are `to` + 10^digits − `from`: 20 + 100000 − 99990 = 30. The last row
  // shows how much the digits weigh: 10 + 100000 − 9990 = 90020.
  it.each([
    ['five digits', '99990', '00020', 5, 30],
    ['four digits', '9995', '0004', 4, 9],
    ['six digits', '999999', '000001', 6, 2],
    ['five digits, where the last reading shows four', '9990', '0010', 5, 90020],
  ] as const)('counts across the turn of a meter of %s', (_, from, to, digits, units) => {
    expect(readPeriod(form(from, to), today, digits)).toEqual({ kind: 'period', units, days: 30 });
  });

  it('refuses a turn of a meter that could never have shown the last reading', () => {
    expect(readPeriod(form('123456', '10'), today, 5)).toEqual({ kind: 'refused', why: 'digits' });
  });

  // The length counts leading zeros, so 01234 gives 5, and is held between 4 and 6.
  it.each([
    ['12', 4],
    ['1234', 4],
    ['01234', 5],
    ['123456', 6],
    ['1234567', 6],
  ] as const)('a last reading of %s suggests %i digits', (reading, digits) => {
    expect(meterDigitsOf(reading)).toBe(digits);
  });

  it('never gives negative units', () => {
    fc.assert(
      fc.property(
        fc.nat(999999),
        fc.nat(999999),
        fc.constantFrom(undefined, 4, 5, 6),
        (from, to, digits) => {
          // The cast only narrows the type: `undefined` still arrives at run time and means that
          // the user has not said the meter turned over.
          const read = readPeriod(form(String(from), String(to)), today, digits as 4 | 5 | 6);
          // Other kinds carry no units: a last reading of 10000 or more with 4 digits is refused
          // when today's is lower.
          if (read.kind === 'period') expect(read.units).toBeGreaterThanOrEqual(0);
          if (to < from && digits === undefined) expect(read.kind).toBe('lower');
        },
      ),
    );
  });
});

describe('calendar days', () => {
  it('counts the days between dates whatever the time of day', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 20000 }),
        fc.integer({ min: 0, max: 400 }),
        (start, days) => {
          const from = new Date(start * 86400000).toISOString().slice(0, 10);
          const to = addDays(from, days);
          // `addDays` gives undefined for a text that is no date, so this must hold before the
          // assertions below use `to!`.
          expect(to).toBeDefined();
          expect(dayNumber(to!)! - dayNumber(from)!).toBe(days);
        },
      ),
    );
  });
});

describe('the forecast and its budget', () => {
  it('takes the daily rate over the whole period', () => {
    expect(forecastUnits(22, 10, 30)).toBe(66);
  });

  it('is the daily rate times the period, to the nearest unit', () => {
    fc.assert(
      fc.property(
        fc.nat(100000),
        fc.integer({ min: 1, max: 399 }),
        fc.integer({ min: 1, max: 400 }),
        (units, soFar, period) => {
          // Rounding to a whole unit moves the exact product by at most half a unit.
          expect(
            Math.abs(forecastUnits(units, soFar, period) - (units / soFar) * period),
          ).toBeLessThanOrEqual(0.5);
        },
      ),
    );
  });

  it('keeps 30 days at 60 units with 2 a day', () => {
    expect(dailyBudget(60, 30)).toBe(2);
  });

  // For 61 units over 30 days the budget is 2.03: 2.03 × 30 = 60.9 stays under, 2.04 × 30 = 61.2
  // goes over. It can also be 0, as for 1 unit over 400 days.
  it('kept to never crosses the limit, and a hundredth a day more does', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 100000 }),
        fc.integer({ min: 1, max: 400 }),
        (limit, days) => {
          const budget = dailyBudget(limit, days);
          // Hundredths are seldom exact in binary, so the product may land a hair above the limit;
          // the 1e-9 absorbs that and nothing larger.
          expect(budget * days).toBeLessThanOrEqual(limit + 1e-9);
          expect((budget + 0.01) * days).toBeGreaterThan(limit);
        },
      ),
    );
  });
});
