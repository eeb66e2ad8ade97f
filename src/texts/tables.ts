// The appliance tables' texts: the column heads, the totals, the controls, the appliances' names
// in the order of their rows, and the appliance menu's tiles.
import { active, type Texts } from './catalog';

/** This file's texts in one language, or in the one in use as each is read. */
export function tableTextsIn({ group, text }: Texts) {
  /**
   * The column heads (`applianceHead` ... `unitsHead`); the totals (`carriedLabel`, `weeklyLabel`
   * for the weekly table's rows, `dailyLabel`, `monthlyLabel`); the control that starts one table
   * again and the appliance menu's for all three, the notes said once they are cleared and the
   * control beside either note that brings back what was cleared; each table's appliances in the
   * order of its rows (`applianceNames`); the appliance menu's tile for each table.
   */
  const tableWords = group('tables', {
    /** What a screen reader says for a row's units: the appliance they are for, then the units. */
    unitsCellLabel: (title: string, units: string) =>
      text('tables.unitsCellLabel', { title: title.trim().replace(/:$/, ''), units }),
  });

  /** Said in a row, and to screen readers, about what the row counts. */
  const rowNoteWords = group('tables.rowNoteWords', {
    /** A row whose units a day are past what one appliance plausibly uses. */
    implausible: (limit: number) => text('tables.rowNoteWords.implausible', { limit }),
  });

  /** What a screen reader says for a table's next tile. */
  const nextTileLabel = group('tables.nextTileLabel', {
    next: (title: string) => text('tables.nextTileLabel.next', { title }),
  });
  return { tableWords, rowNoteWords, nextTileLabel };
}

export const { tableWords, rowNoteWords, nextTileLabel } = tableTextsIn(active);
