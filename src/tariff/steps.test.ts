/*
 * Checks electricitySteps and waterSteps in two ways: with rows of worked bills, and with random
 * counts whose figures are compared with the bill functions themselves. The rows pin the exact
 * edges, such as a count standing on a limit or one unit past it. The random half holds no list of
 * limits: it prices the two counts a figure lies between, and tells bands apart by comparing parts
 * of their breakdowns as text. The tests share no state that changes, so their order does not
 * matter.
 */
import * as fc from 'fast-check';

import { notANumberText } from '../numeric';
import { chosenCategories, TariffCategory, type ChosenCategory } from './categories';
import { electricityBill, electricityBreakdown } from './electricity';
import { electricitySteps, justPastUnits, type PriceSteps, waterSteps } from './steps';
import { waterBill, waterBreakdown, waterCategories } from './water';

const { Domestic, Religious, Business, Industrial, Hotel } = TariffCategory;

describe('the next price step of an electricity bill', () => {
  // Units, days, then what one more unit adds, the limit ahead, units to pass it, the bill at it
  // and past it, the whole bill's jump, and the limit just behind with what going back saves.
  it.each([
    [Domestic, '59', '30', '4.85', 60, 2, '280.50', '571.00', '290.50', undefined],
    [Domestic, '60', '30', '290.50', 60, 1, '280.50', '571.00', '290.50', undefined],
    [Domestic, '61', '30', '10.00', 90, 30, '861.00', '1278.75', undefined, [60, 1, '290.50']],
    // 31 days: the limit is 62.
    [Domestic, '60', '31', '4.85', 62, 3, '287.85', '586.70', '298.85', undefined],
    [Domestic, '62', '31', '298.85', 62, 1, '287.85', '586.70', '298.85', undefined],
    [Domestic, '63', '31', '10.00', 93, 31, '886.70', '1304.45', undefined, [62, 1, '298.85']],
    [Domestic, '31', '30', '4.85', 60, 30, '280.50', '571.00', '290.50', [30, 1, '34.85']],
    [Religious, '90', '30', '126.75', 90, 1, '285.00', '411.75', undefined, [30, 60, undefined]],
    [Business, '299', '30', '18.30', 300, 2, '5730.00', '7117.85', '1387.85', undefined],
    [Business, '300', '30', '1387.85', 300, 1, '5730.00', '7117.85', '1387.85', undefined],
    [Business, '301', '30', '22.85', undefined, 0, '', '', undefined, [300, 1, '1387.85']],
    [Industrial, '305', '30', '12.20', undefined, 0, '', '', undefined, [300, 5, '481.00']],
    [Hotel, '100', '30', '21.50', undefined, 0, '', '', undefined, undefined],
  ] as const)(
    '%s, %s units over %s days',
    (category, units, days, adds, limit, more, before, after, jump, past) => {
      const steps = electricitySteps(category, units, days);
      // `adds` is the very next unit, not the step: from 59 units it is 4.85, while the jump of
      // 290.50 comes one unit later. On the limit itself, at 60, the two are the same number.
      expect(steps?.nextUnit.adds.toFixed(2)).toBe(adds);
      // A count equal to a limit still has that limit ahead, since units up to it are billed below
      // it: 60 units give limit 60 with 1 more to pass it.
      expect(steps?.next?.limit).toBe(limit);
      // Rows with no limit ahead skip these three checks; the line above has already failed if
      // such a row came back with a step.
      if (steps?.next !== undefined) {
        expect(steps.next.more).toBe(more);
        expect(steps.next.before.toFixed(2)).toBe(before);
        expect(steps.next.after.toFixed(2)).toBe(after);
      }
      // Checked outside the block so that a jump is also refused where none is due. From 61 units,
      // passing 90 raises the bill by 1278.75 − 861.00 = 417.75, yet no wholeJump is set, because
      // that limit does not bill the units below it anew.
      expect(steps?.next?.wholeJump?.toFixed(2)).toBe(jump);
      const [pastLimit, fewer, saves] = past ?? [];
      // A limit further back than a few units is not said.
      expect(steps?.past?.limit).toBe(
        fewer !== undefined && fewer > justPastUnits ? undefined : pastLimit,
      );
      // The Religious row leaves out its saving because its limit, 60 units back, is beyond
      // justPastUnits. The Industrial row sits exactly on the allowance, 5 units past 300, and
      // still gets its saving.
      if (saves !== undefined) expect(steps?.past?.fewer).toBe(fewer);
      if (saves !== undefined) expect(steps?.past?.saves.toFixed(2)).toBe(saves);
    },
  );

  // The average divides the whole bill, fixed charge included, by the units: 280.50 / 60 = 4.675.
  // At 0 units the division has no meaning, so the field is left out rather than set to NaN or
  // Infinity.
  it('gives an average only for a positive count of units', () => {
    expect(electricitySteps(Domestic, '60', '30')?.nextUnit.average).toBeCloseTo(280.5 / 60, 12);
    expect(electricitySteps(Domestic, '0', '30')?.nextUnit.average).toBeUndefined();
    expect(electricitySteps(Domestic, '-5', '30')?.nextUnit.average).toBeUndefined();
  });

  it.each([
    ['0', '0'],
    ['100', '-3'],
    ['100', 'abc'],
  ])('says no step where the days give no limit above 0: %p units, %p days', (units, days) => {
    const steps = electricitySteps(Domestic, units, days);
    // nextUnit being there shows that electricity still prices these days to a finite bill. The
    // limits alone vanish: electricityStepLimits asks `!(o > 0)`, which is also true for NaN,
    // where `o <= 0` would not be.
    expect(steps?.nextUnit).toBeDefined();
    expect(steps?.next).toBeUndefined();
    expect(steps?.past).toBeUndefined();
  });
});

describe('the next price step of a water bill', () => {
  it.each([
    // 25 units over 30 days is the top of band 5: the next unit brings the higher service charge
    // and the surcharge.
    [Domestic, '24', '30', 25, 2, '806.76', '1099.44', [20, 4]],
    [Domestic, '25', '30', 25, 1, '806.76', '1099.44', [20, 5]],
    [Domestic, '26', '30', 30, 5, '1479.60', '1809.00', [25, 1]],
    // Over 31 days the band ends are reached at other units: 25.83 units is a 25-unit month.
    [
      Domestic,
      '25',
      '31',
      25,
      1,
      waterBill('25', '31', Domestic),
      waterBill('26', '31', Domestic),
      [20, 5],
    ],
    [Religious, '100', '30', undefined, 0, '', '', undefined],
  ] as const)(
    '%s, %s units over %s days',
    (category, units, days, limit, more, before, after, past) => {
      const steps = waterSteps(units, days, category);
      // Over 31 days, 25 units make a 30-day month of 24.19 and 26 units one of 25.16, so 25 is
      // the last whole count in the band that ends at 25.
      expect(steps?.next?.limit).toBe(limit);
      if (steps?.next !== undefined) {
        expect(steps.next.more).toBe(more);
        expect(steps.next.before.toFixed(2)).toBe(before);
        expect(steps.next.after.toFixed(2)).toBe(after);
        // waterSteps never reports a jump, however steep the step: from 25 to 26 units the bill
        // rises by 1099.44 − 806.76 = 292.68, and that shows in before and after alone.
        expect(steps.next.wholeJump).toBeUndefined();
      }
      expect(steps?.past === undefined ? undefined : [steps.past.limit, steps.past.fewer]).toEqual(
        past,
      );
    },
  );

  // Water differs from electricity here: negative units or zero days leave it with no bill, so
  // even nextUnit is missing, while electricity prices both.
  it.each([
    ['abc', '30'],
    ['-5', '30'],
    ['10', '0'],
  ])('says nothing where there is no bill: %p units, %p days', (units, days) => {
    expect(waterSteps(units, days, Domestic)).toBeUndefined();
  });

  it('says nothing for a category without a water tariff', () => {
    expect(waterSteps('10', '30', Business)).toBeUndefined();
  });
});

/** Every figure of the steps, each with the two bills it is the difference of (n, m: bill n − bill m). */
function figures(steps: PriceSteps, n: number): [figure: number, upper: number, lower: number][] {
  // Domestic at 61 units over 30 days gives [10.00, 62, 61], [417.75, 91, 90] and [290.50, 61,
  // 60]. The saving runs from n down to the limit behind it, so its upper count is n itself, not
  // the limit plus one.
  const { nextUnit, next, past } = steps;
  return [
    [nextUnit.adds, n + 1, n],
    ...(next === undefined
      ? []
      : ([
          [next.after - next.before, next.limit + 1, next.limit],
          ...(next.wholeJump === undefined ? [] : [[next.wholeJump, next.limit + 1, next.limit]]),
        ] as [number, number, number][])),
    ...(past === undefined ? [] : ([[past.saves, n, past.limit]] as [number, number, number][])),
  ];
}

/** The terms of a bill without their units and amounts: equal exactly when the band is. */
const electricityBand = (c: ChosenCategory, n: number, days: string) =>
  JSON.stringify(
    electricityBreakdown(c, String(n), days).terms.map((term) =>
      term.kind === 'fixed' ? term : { range: term.range, rate: term.rate },
    ),
  );
/**
 * The first usage rate and the number of usage terms stand for the band. Units and amounts are
 * left out, as they change with the count inside one band.
 */
const waterBand = (c: ChosenCategory, u: number, days: string) =>
  JSON.stringify(waterBreakdown(String(u), days, c)?.usage[0]?.rate) +
  String(waterBreakdown(String(u), days, c)?.usage.length);

describe('the steps as properties of the tariff functions themselves', () => {
  const units = fc.integer({ min: -10, max: 100_000 });
  const days = fc.integer({ min: 1, max: 400 });
  // Reads the bill back from its printed text, so the steps are held to the cents a user sees and
  // not to the unrounded totals they were worked from.
  const billAt = (c: ChosenCategory, n: number, d: number) =>
    Number(electricityBill(c, String(n), String(d)));
  const waterAt = (c: ChosenCategory, u: number, d: number) =>
    Number(waterBill(String(u), String(d), c));

  it('electricity: every figure is a difference of two bills, within a cent', () => {
    fc.assert(
      fc.property(fc.constantFrom(...chosenCategories), units, days, (c, n, d) => {
        const steps = electricitySteps(c, String(n), String(d));
        expect(steps).toBeDefined();
        if (steps === undefined) return;
        // Each printed bill is off by up to half a cent, so a difference of two can be off by a
        // whole one; the 1e-9 allows for binary64 noise on top.
        for (const [figure, upper, lower] of figures(steps, n)) {
          expect(
            Math.abs(figure - (billAt(c, upper, d) - billAt(c, lower, d))),
          ).toBeLessThanOrEqual(0.01 + 1e-9);
        }
        // A single bill involves no difference of rounded values, so here the texts must match to
        // the cent.
        if (steps.next !== undefined) {
          expect(steps.next.before.toFixed(2)).toBe(
            electricityBill(c, String(steps.next.limit), String(d)),
          );
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('electricity: the step is the nearest limit not yet passed, and the one behind is a limit', () => {
    fc.assert(
      fc.property(fc.constantFrom(...chosenCategories), units, days, (c, n, d) => {
        const steps = electricitySteps(c, String(n), String(d));
        const band = (m: number) => electricityBand(c, m, String(d));
        const { next, past } = steps ?? {};
        // Limits grow with the days, so the probe does too: 1000 units a day further on, or 30,000
        // over 30 days, must still fall in the band of n.
        if (next === undefined) {
          // No limit ahead: the band of n runs on and on.
          expect(band(n)).toBe(band(n + 1000 * d));
        } else {
          // n and the limit share a band, and one unit past it is another.
          expect(next.more).toBe(next.limit + 1 - n);
          expect(band(n)).toBe(band(next.limit));
          expect(band(next.limit + 1)).not.toBe(band(next.limit));
        }
        if (past !== undefined) {
          expect(past.fewer).toBeGreaterThan(0);
          expect(past.fewer).toBeLessThanOrEqual(justPastUnits);
          expect(band(past.limit + 1)).not.toBe(band(past.limit));
          // This makes it the nearest limit behind. Over 1 day the Domestic limits 1, 2 and 3 all
          // lie within 5 units of 4; 3 must be chosen, as a count just past 1 or 2 is in a lower
          // band than 4.
          expect(band(past.limit + 1)).toBe(band(n));
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('water: every figure is a difference of two bills, and the step the nearest band end', () => {
    fc.assert(
      fc.property(fc.constantFrom(...waterCategories), units, days, (c, u, d) => {
        const steps = waterSteps(String(u), String(d), c);
        if (u < 0) {
          expect(steps).toBeUndefined();
          return;
        }
        expect(steps).toBeDefined();
        if (steps === undefined) return;
        for (const [figure, upper, lower] of figures(steps, u)) {
          expect(
            Math.abs(figure - (waterAt(c, upper, d) - waterAt(c, lower, d))),
          ).toBeLessThanOrEqual(0.01 + 1e-9);
        }
        const band = (m: number) => waterBand(c, m, String(d));
        if (steps.next === undefined) expect(band(u)).toBe(band(u + 1000 * d));
        else {
          // Holds the correcting loops of waterLimits to the exact unit: a limit one too low would
          // leave the band unchanged one unit on, and one too high would already lie in the next
          // band.
          expect(band(u)).toBe(band(steps.next.limit));
          expect(band(steps.next.limit + 1)).not.toBe(band(steps.next.limit));
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('ends, and holds its figures, for any counts at all, 2^53 and beyond included', () => {
    // As units, 9007199254740991 is itself a safe integer but one more is not, so stepsOf must
    // give up there although n alone would pass.
    const huge = fc.oneof(
      fc.bigInt({ min: -(10n ** 25n), max: 10n ** 25n }).map(String),
      fc.constantFrom('9007199254740991', '9007199254740992', '1e400', '-0', '0x1F', ''),
    );
    fc.assert(
      fc.property(fc.constantFrom(...chosenCategories), huge, huge, (c, u, d) => {
        // Returning at all is part of the test: once u + 1 rounds back to u, the loops in
        // waterLimits could run without end, which their check on u + 1 prevents.
        for (const steps of [electricitySteps(c, u, d), waterSteps(u, d, c)]) {
          if (steps?.next !== undefined) {
            expect(Number.isSafeInteger(steps.next.limit + 1)).toBe(true);
          }
        }
      }),
      { numRuns: 500 },
    );
  });

  it('says nothing for units that are no number', () => {
    const noNumber = fc.constantFrom('', 'abc', '.', '-', ' ', 'NaN', 'x12');
    fc.assert(
      fc.property(fc.constantFrom(...chosenCategories), noNumber, days, (c, text, d) => {
        // The bill and the steps must agree on what counts as no number. 'x12' belongs here
        // because digits after a letter do not make a leading number.
        expect(electricityBill(c, text, String(d))).toBe(notANumberText);
        expect(electricitySteps(c, text, String(d))).toBeUndefined();
        expect(waterSteps(text, String(d), c)).toBeUndefined();
      }),
    );
  });
});
