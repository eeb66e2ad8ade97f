// Electricity, the first version: the schedules the app has always priced by.
//
// Domestic and religious: the regulator's (PUCSL) tariff decision of 2014, in force from
// 16 September 2014 until the tariff of 10 August 2022 replaced it.
// Business, industrial, hotel and government: no published decision read so far shows these
// figures with a date. The 2014 decision's non-domestic part took effect on 15 November 2014, and
// the government rate appears in a 2013 sheet too; until a decision is read that shows them, their
// date and source stay "not confirmed".
import { block, type ElectricityVersion } from '../schedules';

const notConfirmed = { confirmed: false } as const;

const electricity2014: ElectricityVersion = {
  utility: 'electricity',
  id: 'electricity-2014',
  effectiveFrom: '2014-09-16',
  effectiveTo: '2022-08-10',
  source: { kind: 'decision', by: 'PUCSL', year: 2014 },
  categoryDating: {
    Business: notConfirmed,
    Industrial: notConfirmed,
    Hotel: notConfirmed,
    Government: notConfirmed,
  },
  schedules: {
    Domestic: {
      kind: 'banded',
      bands: [
        { upperMultiple: 1, blocks: [], rate: 2.5, fixedCharge: 30 },
        {
          lowerMultiple: 1,
          upperMultiple: 2,
          blocks: [block(1, 2.5)],
          rate: 4.85,
          fixedCharge: 60,
        },
        // Above 2o the first 2o units are all at 7.85, so the bill jumps there.
        { lowerMultiple: 2, upperMultiple: 3, blocks: [block(2, 7.85)], rate: 10, fixedCharge: 90 },
        {
          lowerMultiple: 3,
          upperMultiple: 4,
          blocks: [block(2, 7.85), block(1, 10)],
          rate: 27.75,
          fixedCharge: 480,
        },
        {
          lowerMultiple: 4,
          upperMultiple: 6,
          blocks: [block(2, 7.85), block(1, 10), block(1, 27.75)],
          rate: 32,
          fixedCharge: 480,
        },
        {
          lowerMultiple: 6,
          blocks: [block(2, 7.85), block(1, 10), block(1, 27.75), block(2, 32)],
          rate: 45,
          fixedCharge: 540,
        },
      ],
    },
    Religious: {
      kind: 'banded',
      bands: [
        { upperMultiple: 1, blocks: [], rate: 1.9, fixedCharge: 30 },
        { lowerMultiple: 1, upperMultiple: 3, blocks: [block(1, 1.9)], rate: 2.8, fixedCharge: 60 },
        {
          lowerMultiple: 3,
          upperMultiple: 4,
          blocks: [block(1, 1.9), block(2, 2.8)],
          rate: 6.75,
          fixedCharge: 180,
        },
        {
          lowerMultiple: 4,
          upperMultiple: 6,
          blocks: [block(1, 1.9), block(2, 2.8), block(1, 6.75)],
          rate: 7.5,
          fixedCharge: 180,
        },
        {
          lowerMultiple: 6,
          blocks: [block(1, 1.9), block(2, 2.8), block(1, 6.75), block(2, 7.5)],
          rate: 9.4,
          fixedCharge: 240,
        },
      ],
    },
    Business: {
      kind: 'flat',
      rate: 18.3,
      fixedCharge: 240,
      above: { thresholdMultiple: 10, rate: 22.85 },
    },
    Industrial: {
      kind: 'flat',
      rate: 10.8,
      fixedCharge: 600,
      above: { thresholdMultiple: 10, rate: 12.2 },
    },
    Hotel: { kind: 'flat', rate: 21.5, fixedCharge: 600 },
    Government: { kind: 'flat', rate: 14.65, fixedCharge: 600 },
  },
};

export default electricity2014;
