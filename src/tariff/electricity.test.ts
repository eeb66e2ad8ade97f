/*
 * Pins the tariff's rendered bills and labels to literal values, then checks the two bill forms
 * against each other. The tables take a category, units text and days text through
 * `electricityBill`, and where the period is 30 days also through `electricityBill30`, comparing
 * two-decimal texts, not numbers. Rows cluster around band limits, where a wrong comparison or
 * block shows at once. The property tests at the end cover inputs that no table lists.
 */
import * as fc from 'fast-check';

import { notANumberText } from '../numeric';
import {
  buttonTitle,
  categoryLabel,
  chosenCategories,
  noCategoryLabel,
  TariffCategory,
  type ChosenCategory,
} from './categories';
import { electricityBill, electricityBill30 } from './electricity';

const { Domestic, Religious, Business, Industrial, Hotel, Government } = TariffCategory;

describe('tariff categories', () => {
  it('holds the labels code point for code point, trailing spaces included', () => {
    expect(categoryLabel).toEqual({
      Domestic: '\u0db1\u0dd2\u0dc0\u0dcf\u0dc3',
      Religious: '\u0d86\u0d9c\u0db8\u0dd2\u0d9a \u0dc3\u0dca\u0dae\u0dcf\u0db1 ',
      Business: '\u0dc0\u0dca\u200d\u0dba\u0dcf\u0db4\u0dcf\u0dbb ',
      Industrial: '\u0d9a\u0dbb\u0dca\u0db8\u0dcf\u0db1\u0dca\u0dad ',
      Hotel: '\u0dc4\u0ddc\u0da7\u0dd9\u0dbd\u0dca',
      Government: '\u0dbb\u0dcf\u0da2\u0dca\u200d\u0dba \u0d86\u0dba\u0dad\u0db1',
      NoCategory:
        '\u0d85\u0dba\u0d9a\u0dca\u200d\u0dbb\u0db8\u0dba \u0dad\u0ddd\u0dbb\u0db1\u0dca\u0db1 !',
    });
    expect(noCategoryLabel()).toBe(categoryLabel.NoCategory);
  });

  it('gives the domestic button alone a title that is not its label', () => {
    expect(buttonTitle.Domestic).toBe(`${categoryLabel.Domestic} `);
    for (const category of chosenCategories.filter((c) => c !== Domestic)) {
      expect(buttonTitle[category]).toBe(categoryLabel[category]);
    }
  });
});

// Units, then the bills of Domestic, Religious, Business, Industrial, Hotel, Government at 30 days.
const at30: [string, ...string[]][] = [
  ['0', '30.00', '30.00', '240.00', '600.00', '600.00', '600.00'],
  ['1', '32.50', '31.90', '258.30', '610.80', '621.50', '614.65'],
  ['30', '105.00', '87.00', '789.00', '924.00', '1245.00', '1039.50'],
  ['31', '139.85', '119.80', '807.30', '934.80', '1266.50', '1054.15'],
  ['60', '280.50', '201.00', '1338.00', '1248.00', '1890.00', '1479.00'],
  ['61', '571.00', '203.80', '1356.30', '1258.80', '1911.50', '1493.65'],
  ['90', '861.00', '285.00', '1887.00', '1572.00', '2535.00', '1918.50'],
  ['91', '1278.75', '411.75', '1905.30', '1582.80', '2556.50', '1933.15'],
  ['120', '2083.50', '607.50', '2436.00', '1896.00', '3180.00', '2358.00'],
  ['121', '2115.50', '615.00', '2454.30', '1906.80', '3201.50', '2372.65'],
  ['150', '3043.50', '832.50', '2985.00', '2220.00', '3825.00', '2797.50'],
  ['180', '4003.50', '1057.50', '3534.00', '2544.00', '4470.00', '3237.00'],
  ['181', '4108.50', '1126.90', '3552.30', '2554.80', '4491.50', '3251.65'],
  ['300', '9463.50', '2245.50', '5730.00', '3840.00', '7050.00', '4995.00'],
  ['301', '9508.50', '2254.90', '7117.85', '4272.20', '7071.50', '5009.65'],
  ['-50', '-95.00', '-65.00', '-675.00', '60.00', '-475.00', '-132.50'],
];

/**
 * Pairs bill `i` of a row with category `i` of `chosenCategories`, so the table's columns must
 * keep that array's order. The 16 rows of six bills give 96 cases.
 */
const at30Cases = at30.flatMap(([units, ...bills]) =>
  chosenCategories.map((category, i) => [category, units, bills[i]] as const),
);

describe('electricity bill at 30 days', () => {
  // Domestic shows why neighbouring rows matter: 60 units cost 30 × 2.5 + 30 × 4.85 + 60 = 280.50,
  // but 61 cost 60 × 7.85 + 1 × 10 + 90 = 571.00. Negative units pass no band test, so −50 falls
  // to the lowest band: −50 × 2.5 + 30 = −95.00.
  it.each(at30Cases)('%s, %s units: %s', (category, units, bill) => {
    expect(electricityBill(category, units, '30')).toBe(bill);
    expect(electricityBill30(category, units)).toBe(bill);
  });

  // Units are cut to their leading integer, not rounded: 150.7 bills as 150. At 10^20 units
  // Domestic comes to 4.5 × 10^21, past the 10^21 where `toFixed` turns to exponent form, while
  // Religious stays below it at 9.4 × 10^20.
  it.each([
    [Domestic, '150.7', '3043.50'],
    // 10^20 units: either side of the point where two-decimal rendering turns to exponent form.
    [Domestic, '100000000000000000000', '4.5e+21'],
    [Religious, '100000000000000000000', '940000000000000000000.00'],
    // The text a monthly total of 30 × 4.1 renders to reads as 122 units.
    [Domestic, '122.99999999999999', '2147.50'],
    [Religious, '122.99999999999999', '622.50'],
    [Religious, '100', '472.50'],
    [Religious, '200', '1305.50'],
  ] as const)('%s, units text %s: %s', (category, units, bill) => {
    expect(electricityBill30(category, units)).toBe(bill);
    expect(electricityBill(category, units, '30')).toBe(bill);
  });
});

describe('electricity bill over other days', () => {
  // At 31 days, 100 Domestic units lie between 93 and 124: 62 × 7.85 + 31 × 10 + 7 × 27.75 + 480 =
  // 1470.95. The same units over 60 days stay in the second band: 60 × 2.5 + 40 × 4.85 + 60 =
  // 404.00.
  it.each([
    // Limits scale with the days: at 31 they are 31, 62, 93, 124 and 186.
    [Domestic, '100', '31', '1470.95'],
    [Religious, '100', '31', '459.75'],
    [Domestic, '100', '15', '2751.75'],
    [Religious, '100', '15', '772.75'],
    [Business, '100', '15', '2070.00'],
    [Industrial, '100', '15', '1680.00'],
    [Domestic, '100', '60', '404.00'],
    [Religious, '100', '60', '286.00'],
    [Business, '100', '60', '2070.00'],
    [Industrial, '100', '60', '1680.00'],
    // At 0 days every limit is 0: positive units land in the top band, 0 units in the lowest.
    [Domestic, '100', '0', '5040.00'],
    [Religious, '100', '0', '1180.00'],
    [Business, '100', '0', '2525.00'],
    [Industrial, '100', '0', '1820.00'],
    [Domestic, '0', '0', '30.00'],
    [Religious, '0', '0', '30.00'],
    [Business, '0', '0', '240.00'],
    [Industrial, '0', '0', '600.00'],
    [Hotel, '0', '0', '600.00'],
    [Government, '0', '0', '600.00'],
    // Days without a leading integer: no band test holds, the lowest band or higher rate applies.
    [Domestic, '100', 'abc', '280.00'],
    [Religious, '100', '', '220.00'],
    [Business, '100', '.', '2525.00'],
    [Industrial, '100', '-', '1820.00'],
    [Hotel, '100', 'abc', '2750.00'],
    [Government, '100', 'abc', '2065.00'],
    // Hotel and Government do not read the days.
    [Hotel, '100', '7', '2750.00'],
    [Government, '100', '-3', '2065.00'],
  ] as const)('%s, %s units over days %p: %s', (category, units, days, bill) => {
    expect(electricityBill(category, units, days)).toBe(bill);
  });

  // Units without a number must reach the bill as NaN whatever the days are. NaN fails each
  // comparison, so a band or rate is still picked, and the multiplication then carries NaN into
  // the total.
  it.each(
    chosenCategories.flatMap((category) =>
      ['abc', '', '.', '-', ' '].flatMap((units) =>
        ['30', '0', 'abc'].map((days) => [category, units, days] as const),
      ),
    ),
  )('%s, units %p without a number over days %p: NaN', (category, units, days) => {
    expect(electricityBill(category, units, days)).toBe(notANumberText);
    expect(electricityBill30(category, units)).toBe(notANumberText);
  });
});

describe('the 30-day form', () => {
  const category = fc.constantFrom(...chosenCategories);
  // Compares the rendered texts, so two bills that are both not a number count as equal; as
  // numbers, NaN would never equal itself.
  const sameAs30Days = (c: ChosenCategory, units: string) =>
    electricityBill30(c, units) === electricityBill(c, units, '30');

  it('agrees with the day-scaled form on whole units', () => {
    fc.assert(
      fc.property(category, fc.integer({ min: -1e6, max: 1e7 }), (c, n) =>
        sameAs30Days(c, String(n)),
      ),
    );
  });

  it('agrees with the day-scaled form on any units text', () => {
    // Plain random strings seldom start like a number, so this alphabet of digits, signs, blanks,
    // points and exponent letters makes near-numbers such as "-1.5e3" common.
    const numberish = fc.string({
      unit: fc.constantFrom(...'0123456789 \u00a0\t+-.eEx'.split('')),
      maxLength: 12,
    });
    fc.assert(fc.property(category, fc.oneof(fc.string(), numberish), sameAs30Days));
  });
});
