// Tariff words that the details tables and the bill breakdowns share.

export const tariffWords = {
  units: 'ඒකක',
  rupees: 'රුපියල්',
  fixedCharge: 'ස්ථාවර ගාස්තු',
  /** Follows a limit: "ඒකක 60 ට වැඩි", more than 60 units. */
  over: 'ට වැඩි',
  days: 'දින',
} as const;
