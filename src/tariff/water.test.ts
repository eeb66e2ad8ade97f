import * as fc from 'fast-check';

import { notANumberText } from '../numeric';
import { TariffCategory } from './categories';
import { bandCharge, waterBill, waterCategories, waterSchedule } from './water';

const { Domestic, Religious } = TariffCategory;

describe('water schedules', () => {
  it.each([
    [Domestic, [60, 80, 100, 200, 290, 440, 1050, 1200, 3250, undefined]],
    [Religious, [30, 30, 30, 30, 30, 30, 60, 160, 400, undefined]],
  ] as const)('%s band charges and daily service charges', (category, charges) => {
    const bands = waterSchedule[category];
    expect(bands.map(bandCharge)).toEqual(charges);
    for (const band of bands) {
      expect(band.dailyServiceCharge).toBe(band.monthlyServiceCharge / 30);
    }
  });

  it('reduces the five lowest domestic bands by 0.08 × 0.35, not by 0.028', () => {
    const adjustments = waterSchedule.Domestic.map((band) => band.adjustment);
    expect(adjustments.slice(0, 5)).toEqual(Array(5).fill(-(0.08 * 0.35)));
    expect(adjustments[0]).not.toBe(-0.028);
    expect(adjustments.slice(5)).toEqual(Array(5).fill(0.08));
    expect(waterSchedule.Religious.map((band) => band.adjustment)).toEqual(Array(10).fill(0.08));
  });
});

describe('water bill', () => {
  it.each([
    [Domestic, '0', '30', '48.60'],
    [Religious, '0', '30', '54.00'],
    [Domestic, '26', '30', '1099.44'],
    [Domestic, '100', '30', '12711.60'],
    [Religious, '26', '30', '384.48'],
    [Religious, '100', '30', '3024.00'],
    // The band follows the 30-day consumption: both of these are a 20-unit month.
    [Domestic, '40', '60', '1010.88'],
    [Domestic, '10', '15', '252.72'],
    [Religious, '40', '60', '432.00'],
    [Domestic, '26', '31', '1053.72'],
    [Domestic, '12.9', '30', '243.00'],
    // Division by zero days: +Infinity lands in the top band and the charge is NaN.
    [Domestic, '10', '0', notANumberText],
    [Religious, '10', '0', notANumberText],
    // The sign of the days is not tested: 0 units give a negative zero month in band 1.
    [Domestic, '0', '-30', '-48.60'],
    [Religious, '0', '-30', '-54.00'],
  ] as const)('%s, %s units over %s days: %s', (category, units, days, bill) => {
    expect(waterBill(units, days, category)).toBe(bill);
  });

  // A band's upper end belongs to it, not to the band above: at 30 days the whole band and all
  // those below are charged, plus the band's own service charge, then adjusted.
  it.each([
    [5, '106.92', '86.40'],
    [10, '199.26', '135.00'],
    [15, '301.32', '172.80'],
    [20, '505.44', '216.00'],
    [25, '806.76', '270.00'],
    [30, '1479.60', '410.40'],
    [40, '2829.60', '691.20'],
    [50, '4395.60', '1134.00'],
    [75, '8283.60', '1944.00'],
  ])('%s units over 30 days are priced at the top of their band', (units, domestic, religious) => {
    expect(waterBill(String(units), '30', Domestic)).toBe(domestic);
    expect(waterBill(String(units), '30', Religious)).toBe(religious);
  });

  const noResult: [TariffCategory, string, string][] = [
    [Domestic, '0', '0'],
    [Religious, '0', '0'],
    [Domestic, 'abc', '30'],
    [Religious, '-5', '30'],
    [Domestic, '5', '-30'],
    [Domestic, '10', ''],
    ...[
      TariffCategory.Business,
      TariffCategory.Industrial,
      TariffCategory.Hotel,
      TariffCategory.Government,
      TariffCategory.NoCategory,
    ].map((category): [TariffCategory, string, string] => [category, '10', '30']),
  ];
  it.each(noResult)('%s, units %p over days %p: no result', (category, units, days) => {
    expect(waterBill(units, days, category)).toBeUndefined();
  });

  it('has no result exactly when the 30-day consumption is NaN or negative', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...waterCategories),
        fc.integer({ min: -2000, max: 2000 }),
        fc.integer({ min: -100, max: 100 }),
        (category, units, days) => {
          const month = (units / days) * 30;
          const bill = waterBill(String(units), String(days), category);
          expect(bill === undefined).toBe(Number.isNaN(month) || month < 0);
          // Only a positive consumption over zero days prices to NaN.
          expect(bill === notANumberText).toBe(days === 0 && units > 0);
        },
      ),
    );
  });
});
