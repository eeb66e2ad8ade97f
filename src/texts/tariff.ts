// Tariff words that the details tables and the bill breakdowns share.
import { active, type Texts } from './catalog';
import type { categoryLabels } from './categories';

/** This file's texts in one language, or in the one in use as each is read. */
export function tariffTextsIn({ group, text }: Texts) {
  /** `over` follows a limit: "ඒකක 60 ට වැඩි", more than 60 units. */
  const tariffWords = group('tariff.tariffWords');

  /** What the electricity details leave out: their limits are those of 30 days. */
  const electricityLimitsNote = (): string => text('tariff.electricityLimitsNote');

  /**
   * What the water details leave out: the days, and the adjustment of both tables (the reduction
   * is that of one category only, named).
   */
  function waterAdjustmentNote(
    added: number,
    takenOff: number,
    lowUpTo: number,
    reducedFor: string,
  ): string {
    return text('tariff.waterAdjustmentNote', { added, takenOff, lowUpTo, reducedFor });
  }

  // A category label ends in a space for the bill screens; inside the brackets the space is dropped.
  function periodHeading(category: Exclude<keyof typeof categoryLabels, 'NoCategory'>): string {
    const labels = group('categories.categoryLabels');
    return text('tariff.periodHeading', { category: labels[category].trim() });
  }
  return { tariffWords, electricityLimitsNote, waterAdjustmentNote, periodHeading };
}

export const { tariffWords, electricityLimitsNote, waterAdjustmentNote, periodHeading } =
  tariffTextsIn(active);
