// The notes a find leaves beside a field whose text it did not read as it stands ("1,000" is
// priced as 1), beside a figure below 0 or units never typed, beside days that leave the tariff
// nothing sensible to scale by, and under a bill below 0.
import { leadingDecimal, leadingInteger, numberText, readsAsTyped } from '../numeric';
import { readNoteWords } from '../texts/bill';

/**
 * What is said beside each field after a find, nothing where the field was read as typed; and
 * under the bill, where it is below 0.
 */
export type FieldNotes = {
  readonly ekaka?: string;
  readonly days?: string;
  readonly bill?: string;
};

/** The notes for the texts a find priced; `typed` is false while the units were never typed. */
export type NotesFromFields = (ekaka: string, days: string, typed: boolean) => FieldNotes;

/** A field's text as the tariffs read it: its leading whole number. */
export function readAs(text: string): string {
  return numberText(leadingInteger(text));
}

/** What is said under a bill that comes out below 0, so that none is shown without a word. */
export function billNote(rs: string): string | undefined {
  return leadingDecimal(rs) < 0 ? readNoteWords.negativeBill : undefined;
}

const joined = (notes: readonly (string | undefined)[]) => {
  const said = notes.filter((note) => note !== undefined);
  return said.length === 0 ? undefined : said.join(readNoteWords.joiner);
};

const negativeNote = (read: number) => (read < 0 ? readNoteWords.negative : undefined);

function readNote(text: string): string | undefined {
  if (readsAsTyped(text)) return undefined;
  const read = leadingInteger(text);
  return Number.isNaN(read) ? readNoteWords.noNumber : readNoteWords.readAs(numberText(read));
}

/**
 * `atOrBelowZero` says what days of 0 or less do to the bill, the days below 0 included where it
 * says all there is to say of them.
 */
function fieldNotes(
  ekaka: string,
  days: string,
  typed: boolean,
  atOrBelowZero: (days: number) => readonly (string | undefined)[],
): Omit<FieldNotes, 'bill'> {
  const units = leadingInteger(ekaka);
  const read = leadingInteger(days);
  return {
    ekaka: typed ? joined([readNote(ekaka), negativeNote(units)]) : readNoteWords.untouched,
    days: joined([readNote(days), ...(read <= 0 ? atOrBelowZero(read) : [])]),
  };
}

// The band limits are multiples of the days.
export const electricityNotes: NotesFromFields = (ekaka, days, typed) =>
  fieldNotes(ekaka, days, typed, (read) =>
    read === 0 ? [readNoteWords.limitsZero] : [negativeNote(read), readNoteWords.limitsBelowZero],
  );

// One note for any days not above 0, whatever the bill then comes to.
export const waterNotes: NotesFromFields = (ekaka, days, typed) =>
  fieldNotes(ekaka, days, typed, () => [readNoteWords.daysAboveZero]);
