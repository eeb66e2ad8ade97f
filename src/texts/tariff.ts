// Tariff words that the details tables and the bill breakdowns share.
import { categoryLabels } from './categories';

export const tariffWords = {
  units: 'ඒකක',
  rupees: 'රුපියල්',
  fixedCharge: 'ස්ථාවර ගාස්තු',
  /** Follows a limit: "ඒකක 60 ට වැඩි", more than 60 units. */
  over: 'ට වැඩි',
  days: 'දින',
} as const;

/** What the electricity details leave out: their limits are those of 30 days. */
export const electricityLimitsNote = 'මේ ඒකක සීමා දින 30 සඳහා ය; දින ගණනට අනුව ඒවා වෙනස් වේ.';

/**
 * What the water details leave out: the days, and the adjustment of both tables (the reduction
 * is that of one category only, named).
 */
export function waterAdjustmentNote(
  added: number,
  takenOff: number,
  lowUpTo: number,
  reducedFor: string,
): string {
  return `බිල දින ගණනට අනුව වේ; ${added} % ක් එකතු වේ (${reducedFor} සඳහා ඒකක 0-${lowUpTo} නම් ${takenOff} % ක් අඩු වේ).`;
}

// A category label ends in a space for the bill screens; inside the brackets the space is dropped.
export function periodHeading(
  category: Exclude<keyof typeof categoryLabels, 'NoCategory'>,
): string {
  return `30 දින    (${categoryLabels[category].trim()})`;
}
