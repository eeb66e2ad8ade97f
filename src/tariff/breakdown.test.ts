/*
 * Checks that the electricity and water breakdowns explain the bills they stand beside. Tables of
 * worked cases pin the bands, rates and amounts around the limits, with terms written as short
 * strings so that a whole breakdown reads at a glance. Random texts then go through both the
 * breakdown and the bill functions, and the terms, added in the bill's order, must give exactly
 * the same total and the same two-place text.
 */
import * as fc from 'fast-check';

import { fixedText, numberText } from '../numeric';
import { chosenCategories, TariffCategory } from './categories';
import {
  electricityBill,
  electricityBill30,
  electricityBreakdown,
  electricityBreakdown30,
  type ElectricityTerm,
} from './electricity';
import {
  adjustmentPercent,
  monthDays,
  waterBill,
  waterBreakdown,
  waterSchedule,
  waterCategories,
} from './water';

const { Domestic, Religious, Business, Industrial, Hotel, Government } = TariffCategory;

// A term in one short line: range, units × rate = amount (two places), and "all>L" where every
// unit is charged at the rate because the bill is over L.
function short(term: ElectricityTerm): string {
  if (term.kind === 'fixed') return `fixed ${fixedText(term.amount, 2)}`;
  const { range } = term;
  const where =
    range.kind === 'between'
      ? `${range.from}-${range.to}`
      : range.kind === 'above'
        ? `>${range.limit}`
        : '*';
  // Fractional units are cut to two places for reading, but the amount comes from the full value:
  // 0.16129… × 88 is 14.19, where 0.16 × 88 would be 14.08.
  const units = Number.isInteger(term.units) ? numberText(term.units) : fixedText(term.units, 2);
  const all = term.wholeAbove === undefined ? '' : ` all>${term.wholeAbove}`;
  return `${where} ${units}×${term.rate}=${fixedText(term.amount, 2)}${all}`;
}

describe('electricity breakdown', () => {
  // Neighbouring rows show what crossing a limit costs: Domestic 60 units come to 75 + 145.50 + 60
  // = 280.50, and 61 units to 471 + 10 + 90 = 571.00.
  it.each([
    // Each band's edges at 30 days; a value on a limit belongs to the band below it.
    [Domestic, '0', '30', ['0-30 0×2.5=0.00', 'fixed 30.00']],
    [Domestic, '30', '30', ['0-30 30×2.5=75.00', 'fixed 30.00']],
    [Domestic, '31', '30', ['0-30 30×2.5=75.00', '>30 1×4.85=4.85', 'fixed 60.00']],
    [Domestic, '60', '30', ['0-30 30×2.5=75.00', '>30 30×4.85=145.50', 'fixed 60.00']],
    // Past twice the days the first block is all at 7.85: the jump.
    [Domestic, '61', '30', ['0-60 60×7.85=471.00 all>60', '>60 1×10=10.00', 'fixed 90.00']],
    [
      Domestic,
      '91',
      '30',
      ['0-60 60×7.85=471.00 all>60', '61-90 30×10=300.00', '>90 1×27.75=27.75', 'fixed 480.00'],
    ],
    [
      Domestic,
      '181',
      '30',
      [
        '0-60 60×7.85=471.00 all>60',
        '61-90 30×10=300.00',
        '91-120 30×27.75=832.50',
        '121-180 60×32=1920.00',
        '>180 1×45=45.00',
        'fixed 540.00',
      ],
    ],
    // 31 days: the limits are 31, 62, 93, 124, 186.
    [Domestic, '31', '31', ['0-31 31×2.5=77.50', 'fixed 30.00']],
    [Domestic, '62', '31', ['0-31 31×2.5=77.50', '>31 31×4.85=150.35', 'fixed 60.00']],
    [
      Domestic,
      '100',
      '31',
      ['0-62 62×7.85=486.70 all>62', '63-93 31×10=310.00', '>93 7×27.75=194.25', 'fixed 480.00'],
    ],
    [Religious, '90', '30', ['0-30 30×1.9=57.00', '>30 60×2.8=168.00', 'fixed 60.00']],
    [
      Religious,
      '91',
      '30',
      ['0-30 30×1.9=57.00', '31-90 60×2.8=168.00', '>90 1×6.75=6.75', 'fixed 180.00'],
    ],
    [Business, '300', '30', ['0-300 300×18.3=5490.00', 'fixed 240.00']],
    [Business, '301', '30', ['* 301×22.85=6877.85 all>300', 'fixed 240.00']],
    [Business, '310', '31', ['0-310 310×18.3=5673.00', 'fixed 240.00']],
    [Industrial, '301', '30', ['* 301×12.2=3672.20 all>300', 'fixed 600.00']],
    [Hotel, '100', '7', ['* 100×21.5=2150.00', 'fixed 600.00']],
    [Government, '-50', '30', ['* -50×14.65=-732.50', 'fixed 600.00']],
    // 0 days: every limit is 0, and positive units fall in the top band with empty blocks.
    [
      Domestic,
      '100',
      '0',
      [
        '0-0 0×7.85=0.00 all>0',
        '0-0 0×10=0.00',
        '0-0 0×27.75=0.00',
        '0-0 0×32=0.00',
        '>0 100×45=4500.00',
        'fixed 540.00',
      ],
    ],
    // Days that read as no number: the lowest band, its limit unknown.
    [Domestic, '100', 'abc', ['0-NaN 100×2.5=250.00', 'fixed 30.00']],
    [Business, '100', '-', ['* 100×22.85=2285.00 all>NaN', 'fixed 240.00']],
  ] as const)('%s, %s units over %s days', (category, units, days, expected) => {
    const breakdown = electricityBreakdown(category, units, days);
    expect(breakdown.terms.map(short)).toEqual(expected);
    // The breakdown's bill must be the same text as the bill function gives, odd days and negative
    // units included.
    expect(breakdown.bill).toBe(electricityBill(category, units, days));
  });

  it('gives the 30-day form the breakdown of 30 days', () => {
    expect(electricityBreakdown30(Religious, '200')).toEqual(
      electricityBreakdown(Religious, '200', '30'),
    );
    // A fraction just under 123, which both 30-day functions must read alike.
    expect(electricityBreakdown30(Domestic, '122.99999999999999').bill).toBe(
      electricityBill30(Domestic, '122.99999999999999'),
    );
  });
});

describe('water breakdown', () => {
  // Columns after the days: units scaled to a 30-day month, usage from the top band down, then
  // usage for the days, service charge and adjustment, and the bill. For 25 units, usage is 730,
  // service 100, and -2.8 % of 830 is -23.24, giving 806.76.
  it.each([
    [Domestic, '0', '30', 0, ['0-5 0×12=0.00'], [0, 50, -1.4], '48.60'],
    [
      Domestic,
      '25',
      '30',
      25,
      [
        '>20 5×58=290.00',
        '16-20 5×40=200.00',
        '11-15 5×20=100.00',
        '6-10 5×16=80.00',
        '0-5 5×12=60.00',
      ],
      [730, 100, -23.24],
      '806.76',
    ],
    [
      Domestic,
      '26',
      '30',
      26,
      [
        '>25 1×88=88.00',
        '21-25 5×58=290.00',
        '16-20 5×40=200.00',
        '11-15 5×20=100.00',
        '6-10 5×16=80.00',
        '0-5 5×12=60.00',
      ],
      [818, 200, 81.44],
      '1099.44',
    ],
    // A fractional month: 26 units over 31 days.
    [
      Domestic,
      '26',
      '31',
      25.16,
      [
        '>25 0.16×88=14.19',
        '21-25 5×58=290.00',
        '16-20 5×40=200.00',
        '11-15 5×20=100.00',
        '6-10 5×16=80.00',
        '0-5 5×12=60.00',
      ],
      [769.0, 206.67, 78.05],
      '1053.72',
    ],
    // 40 units over 60 days is a 20-unit month, priced then scaled to 60 days.
    [
      Domestic,
      '40',
      '60',
      20,
      ['>15 5×40=200.00', '11-15 5×20=100.00', '6-10 5×16=80.00', '0-5 5×12=60.00'],
      [880, 160, -29.12],
      '1010.88',
    ],
    [
      Religious,
      '100',
      '30',
      100,
      [
        '>75 25×16=400.00',
        '51-75 25×16=400.00',
        '41-50 10×16=160.00',
        '31-40 10×6=60.00',
        '26-30 5×6=30.00',
        '21-25 5×6=30.00',
        '16-20 5×6=30.00',
        '11-15 5×6=30.00',
        '6-10 5×6=30.00',
        '0-5 5×6=30.00',
      ],
      [1200, 1600, 224],
      '3024.00',
    ],
  ] as const)(
    '%s, %s units over %s days',
    (category, units, days, month, usage, [scaled, service, adjustment], bill) => {
      const breakdown = waterBreakdown(units, days, category);
      expect(breakdown).toBeDefined();
      // Narrows the type for the lines below; the check above has already failed if there is no
      // breakdown.
      if (breakdown === undefined) return;
      // Compared to two places because the month may not be a round number: 26 units over 31 days
      // is 26 / 31 × 30 = 25.1612….
      expect(breakdown.month).toBeCloseTo(month, 2);
      expect(breakdown.usage.map(short)).toEqual(usage);
      const [s, c, a] = breakdown.terms;
      expect(s).toBeCloseTo(scaled, 2);
      expect(c).toBeCloseTo(service, 2);
      expect(a).toBeCloseTo(adjustment, 2);
      expect(breakdown.bill).toBe(bill);
    },
  );

  it('states each adjustment in percent', () => {
    expect(waterBreakdown('25', '30', Domestic)?.percent).toBe(-2.8);
    expect(waterBreakdown('26', '30', Domestic)?.percent).toBe(8);
    for (const band of [...waterSchedule.Domestic, ...waterSchedule.Religious]) {
      // The map is looked up by a band's adjustment as a fraction. A band without an entry gives
      // NaN and fails, so a new adjustment needs its percent added too. Twelve places leave room
      // for rounding in the division.
      expect((adjustmentPercent.get(band.adjustment) ?? NaN) / 100).toBeCloseTo(
        band.adjustment,
        12,
      );
    }
  });

  // Unlike electricity, which still prices negative units and unreadable days, water gives
  // undefined here.
  it.each([
    ['abc', '30'],
    ['0', '0'],
    ['-5', '30'],
  ])('has none where there is no bill: units %p over days %p', (units, days) => {
    expect(waterBreakdown(units, days, Domestic)).toBeUndefined();
  });
});

describe('the terms give the bill', () => {
  // Short texts such as "12x" or "-." reach the reading of malformed numbers, which plain integers
  // would miss.
  const numberish = fc.string({
    unit: fc.constantFrom(...'0123456789 -.x'.split('')),
    maxLength: 6,
  });
  const unitsText = fc.oneof(fc.integer({ min: -500, max: 5000 }).map(String), numberish);
  const daysText = fc.oneof(fc.integer({ min: -40, max: 400 }).map(String), numberish);

  /** Left to right, starting from the first: the order the bill adds them. */
  function added(amounts: readonly number[]): number {
    // Floating-point sums depend on their order, and starting from 0 could turn a first amount of
    // -0 into 0, which toBe tells apart. An empty list gives NaN.
    let sum = amounts[0] ?? NaN;
    for (const amount of amounts.slice(1)) sum = sum + amount;
    return sum;
  }

  it('for electricity: added in order, exactly the number whose two-place text is the bill', () => {
    fc.assert(
      fc.property(fc.constantFrom(...chosenCategories), unitsText, daysText, (c, units, days) => {
        const { terms, total, bill } = electricityBreakdown(c, units, days);
        const sum = added(terms.map((term) => term.amount));
        // Exact equality, with no tolerance; toBe also accepts NaN against NaN.
        expect(sum).toBe(total);
        expect(fixedText(sum, 2)).toBe(electricityBill(c, units, days));
        expect(bill).toBe(electricityBill(c, units, days));
      }),
      { numRuns: 2000 },
    );
  });

  it('for water: the month priced band by band, scaled, and the three terms added in order', () => {
    fc.assert(
      fc.property(fc.constantFrom(...waterCategories), unitsText, daysText, (c, units, days) => {
        const breakdown = waterBreakdown(units, days, c);
        // Breakdown and bill must be missing for the same inputs; there are then no terms to add.
        if (breakdown === undefined) {
          expect(waterBill(units, days, c)).toBeUndefined();
          return;
        }
        const a = added(breakdown.usage.map((term) => term.amount));
        expect(a).toBe(breakdown.monthUsage);
        const [scaled, service] = breakdown.terms;
        // Divides before multiplying, since the other order can differ in the last digit and fail
        // the exact comparison.
        expect((a / monthDays) * breakdown.days).toBe(scaled);
        expect(scaled + service).toBe(breakdown.subtotal);
        // Adds the adjustment to the scaled usage and service charge; rounding to two places comes
        // after this sum.
        const sum = added(breakdown.terms);
        expect(sum).toBe(breakdown.total);
        expect(fixedText(sum, 2)).toBe(waterBill(units, days, c));
      }),
      { numRuns: 2000 },
    );
  });
});
