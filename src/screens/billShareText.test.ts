/*
 * Checks the plain text built from a bill by comparing its lines, split at the newlines, with the
 * expected ones. One shared bill feeds the first three tests; the second and third spread it and
 * replace single fields, so a change to it reaches them all. The last test calls the day formatter
 * directly.
 */
import { billShareText, dayText } from './billShareText';
import { billLabels, readNoteWords, sharedTextWords, tariffWord } from '../texts/bill';
import { costWords } from '../texts/estimate';
import { readingsLabels } from '../texts/readings';

/**
 * The blanks ending `tarrf` and the cost's title must be gone from the text. The amounts come to
 * 253.00, not 472.50: the total is printed as given, never added up.
 */
const bill = {
  screen: sharedTextWords.screens.Game,
  sharedOn: new Date(2026, 11, 30, 9, 5),
  resultLabel: billLabels.electricityBill,
  tarrf: 'ආගමික ස්ථාන ',
  ekaka: '100',
  days: '30',
  notes: { ekaka: readNoteWords.readAs('100') },
  rs: '472.50',
  breakdown: {
    lines: [
      { label: 'ඒකක 0-30 :', term: '30 × 1.90', amount: '57.00' },
      { label: 'ඒකක 30 ඉක්මවා :', term: '70 × 2.80', amount: '196.00', note: 'a note' },
      { label: 'a step' },
    ],
    total: '472.50',
  },
  costs: [{ title: 'Fan ', monthlyUnits: '18.0', amount: '50.40' }],
};

describe('the text a bill is shared as', () => {
  it('puts the bill first, then the screen, the day, and the figures as priced', () => {
    expect(billShareText(bill).split('\n')).toEqual([
      'විදුලි බිල රු: 472.50',
      sharedTextWords.screens.Game,
      sharedTextWords.sharedOn('2026-12-30'),
      `${tariffWord()}: ආගමික ස්ථාන`,
      'ඒකක : 100',
      `  (${readNoteWords.readAs('100')})`,
      'දින ගණන: 30',
      '',
      'ඒකක 0-30 : 30 × 1.90   57.00',
      'ඒකක 30 ඉක්මවා : 70 × 2.80   196.00',
      '  (a note)',
      'a step',
      'එකතුව රු: 472.50',
      '',
      costWords.heading,
      'Fan: 18.0 ඒකක, රු. 50.40',
    ]);
  });

  it('gives the readings and their dates after the days where the bill came from them', () => {
    const lines = billShareText({
      ...bill,
      readings: { from: ' 99990', fromDate: '2026-11-30', to: '00020', toDate: '2026-12-30' },
    }).split('\n');
    // Matches a whole line, so the readings follow at once only because this bill has no `days`
    // note.
    const days = lines.indexOf('දින ගණන: 30');
    expect(lines.slice(days + 1, days + 3)).toEqual([
      `${readingsLabels.from.trim()} 99990 (2026-11-30)`,
      `${readingsLabels.to.trim()} 00020 (2026-12-30)`,
    ]);
  });

  it('says under the bill why it is below 0, and takes a tariff line after the category', () => {
    const lines = billShareText({
      ...bill,
      rs: '-12.00',
      notes: { days: readNoteWords.negative, bill: readNoteWords.negativeBill },
      tariffLine: 'a tariff',
      costs: [],
    }).split('\n');
    expect(lines.slice(0, 2)).toEqual(['විදුලි බිල රු: -12.00', `  (${readNoteWords.negativeBill})`]);
    // The note under the bill moves the category from index 3 to 4.
    expect(lines.slice(4, 6)).toEqual([`${tariffWord()}: ආගමික ස්ථාන`, 'a tariff']);
    expect(lines).toContain(`  (${readNoteWords.negative})`);
  });

  // Months count from 0. Both times lie near midnight, where a UTC date could differ from the
  // local one.
  it.each([
    [new Date(2026, 0, 5), '2026-01-05'],
    [new Date(2027, 11, 31, 23, 59), '2027-12-31'],
  ])('writes the day %s as %s', (date, text) => {
    expect(dayText(date)).toBe(text);
  });
});
