// Water, the first version: the National Water Supply and Drainage Board's tariff of
// 1 October 2012, published in Gazette Extraordinary 1776/13, as far as its published figures
// could be checked; the tariff of 1 September 2022 replaced it.
import type { WaterBand, WaterVersion } from '../schedules';

const surcharge = 0.08;
// 0.08 × 0.35 in binary64, which is not the double nearest 0.028.
const reduction = -0.027999999999999997;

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

const water2012: WaterVersion = {
  utility: 'water',
  id: 'water-2012',
  effectiveFrom: '2012-10-01',
  effectiveTo: '2022-09-01',
  source: { kind: 'gazette', by: 'NWSDB', gazette: '1776/13', year: 2012 },
  schedules: {
    Domestic: brackets.map((b) => band(b, b[4], b[5])),
    Religious: brackets.map((b) => band(b, b[6], surcharge)),
  },
  // The adjustments as a bill states them: 8 % added, or 2.8 % taken off.
  adjustmentPercents: [
    [surcharge, 8],
    [reduction, -2.8],
  ],
};

export default water2012;
