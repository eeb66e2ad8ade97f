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

/** The lines of a schedule shown in two tables: up to a month's limit ("0-60"), and over it. */
export const electricityNotes = {
  lowUse: (limit: number) => `ඒකක (0-${limit})`,
  highUse: (limit: number) => `ඒකක ${limit} ට වැඩි`,
} as const;
