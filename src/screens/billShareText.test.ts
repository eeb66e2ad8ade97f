/*
 * Compares the shared text of one bill with a full list of lines, so a changed order, a lost blank
 * line or a doubled space fails it. The bill has a line with a note, a line with neither term nor
 * amount, and one appliance cost.
 */
import { billShareText } from './billShareText';
import { billLabels, tariffWord } from '../texts/bill';
import { costWords } from '../texts/estimate';

describe('the text a bill is shared as', () => {
  it('reads line by line as the screen does, its labels single spaced', () => {
    const text = billShareText({
      title: 'ELECTRICITY',
      resultLabel: billLabels.electricityBill,
      tarrf: 'ආගමික ස්ථාන ',
      ekaka: '100',
      days: '30',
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
    });
    // The blanks ending the category and 'Fan ' must be gone, while the three spaces before an
    // amount stay.
    expect(text.split('\n')).toEqual([
      'ELECTRICITY',
      `${tariffWord}: ආගමික ස්ථාන`,
      'ඒකක : 100',
      'දින ගණන: 30',
      'විදුලි බිල රු: 472.50',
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
});
