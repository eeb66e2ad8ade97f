// The tariff details screens' own texts: their tiles and the lines under the domestic headings.

/** The caption of each details tile. */
export const tileCaption = {
  electricity: 'විදුලිය',
  water: 'ජලය',
} as const;

/** What a screen reader says for each tile. */
export const tileLabel = {
  electricity: `${tileCaption.electricity} (electricity tariff)`,
  water: `${tileCaption.water} (water tariff)`,
} as const;

/** The domestic electricity tables' lines: up to 60 units a month, and over. */
export const electricityNotes = {
  lowUse: 'ඒකක (0-60)',
  highUse: 'ඒකක 60 ට වැඩි',
} as const;
