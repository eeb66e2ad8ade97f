// Tariff words that the details tables and the bill breakdowns share.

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

/** What the water details leave out: the days and the adjustment. */
export function waterAdjustmentNote(added: number, takenOff: number, lowUpTo: number): string {
  return `බිල දින ගණනට අනුව වේ; ${added} % ක් එකතු වේ (ඒකක 0-${lowUpTo} නම් ${takenOff} % ක් අඩු වේ).`;
}
