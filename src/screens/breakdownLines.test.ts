import * as fc from 'fast-check';

import { withinACent } from '../../test/breakdownFigures';
import { chosenCategories } from '../tariff/categories';
import { electricityBreakdown } from '../tariff/electricity';
import { waterBreakdown, waterCategories } from '../tariff/water';
import { readNoteWords } from '../texts/bill';
import { type BreakdownLine, electricityPriced, type Priced, waterPriced } from './breakdownLines';

const termsOf = ({ breakdown }: Priced): readonly BreakdownLine[] =>
  breakdown?.lines.filter((line) => line.term !== undefined) ?? [];

// Units and days a household or a business types: within them every amount is exact to the cent
// in binary64, so a line that fails is a line whose figures are shown too short.
const units = fc.integer({ min: -2000, max: 200_000 }).map(String);
const days = fc.integer({ min: -90, max: 1000 }).map(String);

describe('the breakdown lines', () => {
  it('on the electricity bill: every term worked out comes to its amount within a cent', () => {
    fc.assert(
      fc.property(fc.constantFrom(...chosenCategories), units, days, (category, u, d) => {
        for (const { term = '', amount } of termsOf(
          electricityPriced(electricityBreakdown(category, u, d)),
        )) {
          expect([term, amount, withinACent(term, amount)]).toEqual([term, amount, true]);
        }
      }),
    );
  });

  it('on the water bill: every term worked out comes to its amount within a cent', () => {
    fc.assert(
      fc.property(fc.constantFrom(...waterCategories), units, days, (category, u, d) => {
        const breakdown = waterBreakdown(u, d, category);
        if (breakdown === undefined) return;
        for (const { term = '', amount } of termsOf(waterPriced(breakdown))) {
          expect([term, amount, withinACent(term, amount)]).toEqual([term, amount, true]);
        }
      }),
    );
  });

  it.each([
    // Shown to two places, 0.16 × 88.00 is 14.08, not the 14.19 charged.
    ['26', '31', 'ඒකක 25 ට වැඩි :', '0.1613\u00a0×\u00a088.00\u00a0=\u00a014.19'],
    ['26', '31', '30 දින ඒකක :', '26\u00a0÷\u00a031\u00a0×\u00a030\u00a0=\u00a025.1613'],
    // 2.86 × 20.00 would be 57.20.
    ['3', '7', 'ඒකක 10 ට වැඩි :', '2.857\u00a0×\u00a020.00\u00a0=\u00a057.14'],
  ])('water, %s units over %s days: %s %s', (u, d, label, term) => {
    const breakdown = waterBreakdown(u, d, 'Domestic');
    expect(breakdown && waterPriced(breakdown).breakdown?.lines).toContainEqual({ label, term });
  });
});

describe('the electricity breakdown over 0 days', () => {
  it.each(chosenCategories)(
    '%s: says once that the limits are 0, in place of a line for each empty band',
    (category) => {
      const { breakdown } = electricityPriced(electricityBreakdown(category, '150', '0'));
      const lines = breakdown?.lines ?? [];
      // A category of blocks had its empty blocks said once; a flat rate had none to say.
      const said = lines.filter((line) => line.label === readNoteWords.limitsZero).length;
      expect(said).toBe(category === 'Domestic' || category === 'Religious' ? 1 : 0);
      expect(lines.filter((line) => line.label?.includes('0-0'))).toEqual([]);
      // What is left still adds up to the bill.
      const sum = lines.reduce((total, line) => total + Number(line.amount ?? 0), 0);
      expect(sum.toFixed(2)).toBe(breakdown?.total);
    },
  );

  it('keeps every band’s line over 1 day', () => {
    const { breakdown } = electricityPriced(electricityBreakdown('Domestic', '150', '1'));
    expect(breakdown?.lines.some((line) => line.label === readNoteWords.limitsZero)).toBe(false);
  });
});
