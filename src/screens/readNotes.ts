// The notes a find leaves beside a field whose text it did not read as it stands ("1,000" is
// priced as 1), and beside days that leave the tariff nothing sensible to scale by.
import { leadingInteger, numberText, readsAsTyped } from '../numeric';
import { readNoteWords } from '../texts/bill';

/** What is said beside each field after a find; nothing where the field was read as typed. */
export type FieldNotes = { readonly ekaka?: string; readonly days?: string };

/** The notes for the texts a find priced. */
export type NotesFromFields = (ekaka: string, days: string) => FieldNotes;

function readNote(text: string): string | undefined {
  if (readsAsTyped(text)) return undefined;
  const read = leadingInteger(text);
  return Number.isNaN(read) ? readNoteWords.noNumber : readNoteWords.readAs(numberText(read));
}

/** `atOrBelowZero` says what days of 0 or less do to the bill. */
function fieldNotes(
  ekaka: string,
  days: string,
  atOrBelowZero: (days: number) => string,
): FieldNotes {
  const read = leadingInteger(days);
  const daysNotes = [readNote(days), read <= 0 ? atOrBelowZero(read) : undefined].filter(
    (note) => note !== undefined,
  );
  return {
    ekaka: readNote(ekaka),
    days: daysNotes.length === 0 ? undefined : daysNotes.join(readNoteWords.joiner),
  };
}

// The band limits are multiples of the days.
export const electricityNotes: NotesFromFields = (ekaka, days) =>
  fieldNotes(ekaka, days, (read) =>
    read === 0 ? readNoteWords.limitsZero : readNoteWords.limitsBelowZero,
  );

export const waterNotes: NotesFromFields = (ekaka, days) =>
  fieldNotes(ekaka, days, () => readNoteWords.daysAboveZero);
