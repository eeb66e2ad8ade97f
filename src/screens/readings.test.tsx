/*
 * Drives the bill screens through their meter readings and checks that the bill shown equals the
 * one the tariff gives for the same units and days. Most tests go through fromReadings, which
 * leaves the screen ready for a find; the find then prices, refuses or asks about a lower reading.
 * Expected bills come from electricityBill and waterBill, so they follow the tariff, while the
 * daily budget's figures are written out. Later tests cover the forecast and the shared text.
 */
import { act } from '@testing-library/react-native';
import { Share } from 'react-native';

import { addDays, localDate } from '../tariff/readings';
import { electricityBill } from '../tariff/electricity';
import { waterBill } from '../tariff/water';
import { TariffCategory } from '../tariff/categories';
import { lowerReadingWords, readingsLabels, readingsRefusals } from '../texts/readings';
import {
  choose,
  chooseDate,
  find,
  flip,
  press,
  screen,
  shown,
  start,
  type,
} from '../../test/renderApp';

const { Domestic } = TariffCategory;
const today = localDate(new Date());
/**
 * addDays can come back with nothing, hence the assertion; whole days back from today are expected
 * to give a date.
 */
const daysAgo = (days: number) => addDays(today, -days)!;

/** The readings way in, on a fresh bill screen, with a category chosen. */
function fromReadings(route: 'Game' | 'Water', from: string, to: string) {
  // The dates are left as they start, 30 days ago to today, so a test that chooses none prices 30
  // days.
  const alerts = start(route);
  choose(Domestic);
  flip('from-readings');
  type('reading-from', from);
  type('reading-to', to);
  return alerts;
}

describe('a bill from two meter readings', () => {
  it('prices the difference over the dates’ days, and fills the fields with them', () => {
    // 1266 - 1200 = 66 units, over the 30 days the untouched dates give.
    fromReadings('Game', '1200', '1266');
    find();
    expect(shown('rs')).toBe(` ${electricityBill(Domestic, '66', '30')} `);
    flip('from-readings');
    expect(screen.getByTestId('ekaka')).toHaveDisplayValue('66');
    expect(screen.getByTestId('days')).toHaveDisplayValue('30');
    // What the readings filled in is the form: a find by units and days prices the same.
    find();
    expect(shown('rs')).toBe(` ${electricityBill(Domestic, '66', '30')} `);
  });

  it('keeps what was typed by units and days while the readings are shown and unused', () => {
    start('Game');
    type('ekaka', '75');
    // Turning the switch on and off without a find reads nothing into the fields, so the 75 must
    // survive.
    flip('from-readings');
    flip('from-readings');
    expect(screen.getByTestId('ekaka')).toHaveDisplayValue('75');
  });

  it('counts the days from the dates chosen', () => {
    fromReadings('Game', '100', '150');
    chooseDate('date-from', daysAgo(45));
    find();
    expect(shown('rs')).toBe(` ${electricityBill(Domestic, '50', '45')} `);
  });

  it('asks about a lower reading and counts across the meter’s turn', () => {
    // The new reading is lower, so the find prices nothing until the question is answered. A
    // five-digit meter turns at 100000: 10 units up to the turn and 20 after it make the 30 priced
    // below.
    fromReadings('Game', '99990', '00020');
    find();
    expect(screen.getByTestId('lower-reading')).toHaveTextContent(lowerReadingWords.question);
    expect(shown('rs')).toBe(' 0 ');
    expect(screen.getByTestId('meter-digits-5')).toHaveProp('accessibilityState', {
      checked: true,
    });
    press('turned-over');
    expect(shown('rs')).toBe(` ${electricityBill(Domestic, '30', '30')} `);
    expect(screen.queryByTestId('lower-reading')).toBeNull();
  });

  it('prices nothing from a lower reading said to be mistyped', () => {
    fromReadings('Game', '5000', '4990');
    // This answer only swaps the question for the call to retype; the result keeps its starting 0.
    find();
    press('mistyped');
    expect(shown('rs')).toBe(' 0 ');
    expect(screen.getByTestId('readings-note')).toHaveTextContent(lowerReadingWords.retype);
  });

  // An undefined date keeps the starting ones, so those rows fail on the readings alone. The other
  // rows have good readings and fail on the date alone.
  it.each([
    ['readings that are not whole numbers', '12.5', '20', undefined, 'notWhole'],
    ['an empty reading', '', '20', undefined, 'notWhole'],
    ['a date after today', '10', '20', addDays(today, 1), 'future'],
    ['a period of 0 days', '10', '20', today, 'period'],
    ['a period of over 400 days', '10', '20', daysAgo(401), 'period'],
  ] as const)('refuses %s with its line, pricing nothing', (_, from, to, date, why) => {
    fromReadings('Game', from, to);
    // Only the future row moves the end date; the period rows move the start, with the end left at
    // today.
    if (date !== undefined) chooseDate(why === 'future' ? 'date-to' : 'date-from', date);
    find();
    expect(screen.getByTestId('readings-note')).toHaveTextContent(readingsRefusals[why]);
    expect(shown('rs')).toBe(' 0 ');
  });

  it('prices water from readings', () => {
    // Leading zeros are read as part of the number: 336 - 310 = 26 units. waterBill takes the
    // category last, electricityBill first.
    fromReadings('Water', '0310', '0336');
    chooseDate('date-from', daysAgo(31));
    find();
    expect(shown('rs')).toBe(` ${waterBill('26', '31', Domestic)} `);
  });
});

describe('the forecast to the end of the period', () => {
  it('takes today’s daily rate over the period, and the budget that keeps it under the step', () => {
    // 2.2 units a day: 66 by the 30th day, past the domestic step at 60.
    fromReadings('Game', '1000', '1022');
    chooseDate('date-from', daysAgo(10));
    find();
    expect(screen.getByTestId('forecast')).toHaveTextContent(
      new RegExp(`66.*${electricityBill(Domestic, '66', '30')}`),
    );
    const budget = screen.getByTestId('daily-budget');
    // 280.50 is the bill at the 60-unit limit. The forecast 66 units come to 621.00, so staying at
    // the limit saves 340.50.
    expect(budget).toHaveTextContent(/2\.00.*60.*280\.50.*340\.50/);
  });

  it.each([
    ['has run its length', daysAgo(30), today],
    ['was read before today', daysAgo(20), daysAgo(10)],
  ])('says nothing ahead of a period that %s', (_, fromDate, toDate) => {
    fromReadings('Game', '1000', '1066');
    chooseDate('date-from', fromDate);
    chooseDate('date-to', toDate);
    find();
    // A bill must have been priced, or the missing forecast would prove nothing.
    expect(shown('rs')).not.toBe(' 0 ');
    expect(screen.queryByTestId('forecast')).toBeNull();
  });

  it('forecasts over the period length typed', () => {
    fromReadings('Game', '1000', '1020');
    chooseDate('date-from', daysAgo(10));
    // Editing the period drops any forecast, so the length is typed before the find. 20 units in
    // 10 days is 2 a day, 90 over 45 days.
    type('period-days', '45');
    find();
    expect(screen.getByTestId('forecast')).toHaveTextContent(
      new RegExp(`90.*${electricityBill(Domestic, '90', '45')}`),
    );
  });
});

describe('a bill from readings, shared', () => {
  const shareSpy = () =>
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  afterEach(() => jest.restoreAllMocks());

  it('gives the readings and their dates, and none once the fields are used instead', async () => {
    const share = shareSpy();
    fromReadings('Game', '99990', '00020');
    find();
    press('turned-over');
    await act(async () => press('share'));
    const message: string = share.mock.calls[0]![0].message ?? '';
    expect(message).toContain(`${readingsLabels.from.trim()} 99990 (${daysAgo(30)})`);
    expect(message).toContain(`${readingsLabels.to.trim()} 00020 (${today})`);
    // Turning the switch off does not itself forget the readings last used; the second message
    // must leave them out after a find by the fields.
    flip('from-readings');
    type('ekaka', '31');
    find();
    await act(async () => press('share'));
    expect(share.mock.calls[1]![0].message).not.toContain(readingsLabels.from.trim());
  });
});
