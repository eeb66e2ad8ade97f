// The tariff details screens' own texts: their tiles and the lines under the domestic headings.
import { active, type Texts } from './catalog';

/** This file's texts in one language, or in the one in use as each is read. */
export function detailsTextsIn({ group, text }: Texts) {
  /** The caption of each details tile. */
  const tileCaption = group('details.tileCaption');

  /** What a screen reader says for each tile. */
  const tileLabel = group('details.tileLabel');

  /** The lines of a schedule shown in two tables: up to a month's limit ("0-60"), and over it. */
  const electricityNotes = {
    lowUse: (limit: number) => text('details.electricityNotes.lowUse', { limit }),
    highUse: (limit: number) => text('details.electricityNotes.highUse', { limit }),
  } as const;
  return { tileCaption, tileLabel, electricityNotes };
}

export const { tileCaption, tileLabel, electricityNotes } = detailsTextsIn(active);
