/*
 * Checks what the screens say about price steps and about the tariff behind a bill. priceOn fills
 * a bill screen and finds; the lines drawn are then compared with those built directly from the
 * tariff by stepLines, pricedByLine or tableSourceLine. Figures and dates written out beside them
 * pin the tariff itself, since a wrong figure in the tariff would change both sides of a
 * comparison alike. The last group reads the source lines on the details screens, where no bill is
 * priced.
 */
import { act } from '@testing-library/react-native';
import { Share } from 'react-native';

import {
  choose,
  find,
  open,
  press,
  renderApp,
  screen,
  shown,
  startOn,
  styleOf,
  type,
} from '../../test/renderApp';
import { colours } from '../ui/theme';
import { TariffCategory, type ChosenCategory } from '../tariff/categories';
import { electricityDating, waterDating } from '../tariff/dating';
import { electricityInForce } from '../tariff/electricity';
import { datingOf } from '../tariff/schedules';
import { electricitySteps, waterSteps } from '../tariff/steps';
import { waterInForce } from '../tariff/water';
import { pricedByLine, tableSourceLine } from '../texts/sources';
import { stepLines } from './stepLines';

const { Domestic, Religious, Business, Hotel } = TariffCategory;

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the element's raw children, so a line must be drawn as one string to match. An element
 * that is not there gives undefined, which is how the tests below check that nothing is said.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;

function priceOn(route: 'Game' | 'Water', category: ChosenCategory, units: string, days: string) {
  startOn(route);
  type('ekaka', units);
  type('days', days);
  choose(category);
  // The find comes last because it prices the fields as they stand; edits after it only make the
  // result stale.
  find();
}

// Limits grow with the days: 60 units over 30 days become 62 over 31. At 59 units it takes 2 more
// to pass the limit, and the bill goes from 280.50 at 60 to 571.00 at 61, a jump of 290.50. At 61
// the line turns round: 1 unit fewer would have saved that 290.50, and the next limit is 90.
describe('the next price step under an electricity bill', () => {
  // The figures of each line, as the tariff's own bills give them.
  it.each([
    [Domestic, '59', '30', ['4.85'], ['2', '60', '280.50', '61', '571.00', '290.50']],
    [Domestic, '60', '30', ['290.50'], ['1', '60', '280.50', '571.00', '290.50']],
    [Domestic, '61', '30', ['10.00'], ['1', '60', '290.50', '90', '861.00']],
    [Domestic, '61', '31', ['4.85'], ['2', '62', '287.85', '586.70', '298.85']],
    [Domestic, '62', '31', ['298.85'], ['1', '62', '287.85', '586.70']],
    [Domestic, '63', '31', ['10.00'], ['1', '62', '298.85', '93', '886.70']],
    [Business, '300', '30', ['1387.85'], ['1', '300', '5730.00', '7117.85', '1387.85']],
    [Business, '301', '30', ['22.85'], ['1', '300', '1387.85']],
  ] as const)('%s, %s units over %s days', (category, units, days, unitFigures, stepFigures) => {
    priceOn('Game', category, units, days);
    // The whole line is compared first, then the figures in it. The assertion holds because every
    // row has a category and numbers that can be priced.
    const lines = stepLines(electricitySteps(category, units, days)!);
    expect(text('next-unit')).toBe(lines.nextUnit);
    expect(text('next-step')).toBe(lines.nextStep);
    for (const figure of unitFigures) expect(text('next-unit')).toContain(figure);
    for (const figure of stepFigures) expect(text('next-step')).toContain(figure);
  });

  it('says only the next unit where the category has no limits', () => {
    priceOn('Game', Hotel, '100', '30');
    expect(text('next-unit')).toContain('21.50');
    // With no limit passed or ahead, stepLines leaves nextStep out altogether instead of giving an
    // empty line.
    expect(text('next-step')).toBeUndefined();
  });

  // A bill that is not a number has no breakdown, and withTariffNotes then adds neither steps nor
  // a tariff heading. Each row spoils one input and leaves the others usable.
  it.each([
    ['units that are no number', () => priceOn('Game', Domestic, 'abc', '30')],
    ['no category', () => (startOn('Game'), type('ekaka', '59'), find())],
    ['an empty field', () => (startOn('Game'), choose(Domestic), type('days', ''), find())],
  ])('says nothing for %s', (_, run) => {
    run();
    expect(text('next-unit')).toBeUndefined();
    expect(text('next-step')).toBeUndefined();
    expect(text('tariff-line')).toBeUndefined();
  });

  it('greys the lines with the result once the fields move on', () => {
    priceOn('Game', Domestic, '59', '30');
    // Typing does not price again: the form no longer matches the find, so the lines stay those of
    // 59 units, in the stale colour.
    type('ekaka', '60');
    expect(shown('breakdown-stale')).toBeDefined();
    expect(styleOf(screen.getByTestId('next-unit')).color).toBe(colours.stale);
    expect(text('next-unit')).toBe(stepLines(electricitySteps(Domestic, '59', '30')!).nextUnit);
  });

  it('on the estimated bill, for its 30 days', () => {
    renderApp();
    // The units arrive with the route and no days are typed, so the expected steps are worked out
    // for 30.
    open('bill', { monthabb: '300' });
    choose(Business);
    find();
    expect(text('next-unit')).toBe(stepLines(electricitySteps(Business, '300', '30')!).nextUnit);
    expect(text('next-step')).toContain('1387.85');
    expect(text('tariff-line')).toBe(pricedByLine(electricityDating(Business)));
  });
});

// At 26 units the line speaks both ways: 1 unit fewer is back at the limit of 25, and 5 more pass
// the next one at 30, where the bill is 1479.60.
describe('the next price step under a water bill', () => {
  it.each([
    [Domestic, '24', '30', ['2', '25', '806.76', '26', '1099.44']],
    [Domestic, '25', '30', ['1', '25', '806.76', '1099.44']],
    [Domestic, '26', '30', ['1', '25', '5', '30', '1479.60']],
  ] as const)('%s, %s units over %s days', (category, units, days, stepFigures) => {
    priceOn('Water', category, units, days);
    // waterSteps takes the category last, unlike electricitySteps.
    const lines = stepLines(waterSteps(units, days, category)!);
    expect(text('next-unit')).toBe(lines.nextUnit);
    expect(text('next-step')).toBe(lines.nextStep);
    for (const figure of stepFigures) expect(text('next-step')).toContain(figure);
  });
});

describe('which tariff priced the bill', () => {
  it.each([
    ['Game', Domestic, pricedByLine(electricityDating(Domestic))],
    ['Game', Business, pricedByLine(electricityDating(Business))],
    ['Water', Religious, pricedByLine(waterDating(Religious))],
  ] as const)(
    '%s, %s: under the result, over the breakdown, in the shared text',
    async (route, category, line) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      priceOn(route, category, '59', '30');
      expect(text('tariff-line')).toBe(line);
      expect(text('tariff-heading')).toBe(line);
      await act(async () => press('share'));
      // Splitting at line breaks requires the tariff line to stand on a line of its own in the
      // message, not inside another.
      expect(share.mock.calls[0]?.[0].message?.split('\n')).toContain(line);
    },
  );

  it('names the decision and its first day, or says they are not confirmed', () => {
    priceOn('Game', Domestic, '59', '30');
    expect(text('tariff-line')).toContain('PUCSL');
    expect(text('tariff-line')).toContain('2014.09.16');
    priceOn('Game', Business, '59', '30');
    // The business line has no confirmed first day, so nothing shaped like 2014.09.16 may appear
    // in it.
    expect(text('tariff-line')).not.toMatch(/\d{4}\.\d{2}\.\d{2}/);
    priceOn('Water', Domestic, '59', '30');
    expect(text('tariff-line')).toContain('1776/13');
    expect(text('tariff-line')).toContain('2012.10.01');
  });
});

describe('the details screens say each table’s decision and days', () => {
  // Both domestic tables are priced under the one category, so they must carry the same source
  // line.
  it.each([
    ['domestic-low', Domestic],
    ['domestic-high', Domestic],
    ['religious', Religious],
    ['business', Business],
    ['hotel', Hotel],
  ] as const)('Dt: %s', (key, category) => {
    startOn('Dt');
    expect(text(`source-${key}`)).toBe(tableSourceLine(datingOf(electricityInForce, category)));
  });

  it('Dt: the domestic tables were replaced on 10 August 2022', () => {
    startOn('Dt');
    // A replaced table names both its first day and the day it was replaced; the business table
    // shows no year at all.
    expect(text('source-domestic-low')).toContain('2014.09.16');
    expect(text('source-domestic-low')).toContain('2022.08.10');
    expect(text('source-business')).not.toMatch(/\d{4}\./);
  });

  it.each([
    ['water-domestic', Domestic],
    ['water-religious', Religious],
  ] as const)('Dt2: %s, replaced on 1 September 2022', (key, category) => {
    startOn('Dt2');
    expect(text(`source-${key}`)).toBe(tableSourceLine(datingOf(waterInForce, category)));
    expect(text(`source-${key}`)).toContain('1776/13');
    expect(text(`source-${key}`)).toContain('2022.09.01');
  });
});
