// The bill screens' own texts: the row labels, the result lines, the find button, the notes a
// find leaves beside a field it did not read as typed, the breakdown's words and the share's.
import { active, type Texts } from './catalog';

/** This file's texts in one language, or in the one in use as each is read. */
export function billTextsIn({ group, text }: Texts) {
  const billLabels = group('bill.billLabels');

  /**
   * Said beside a field whose text a find did not read as it stands ("Counted as 1": what a text
   * like 1,000 was read as), and under a bill below 0; `joiner` goes between two things said of one
   * field.
   */
  const readNoteWords = group('bill.readNoteWords', {
    readAs: (value: string) => text('bill.readNoteWords.readAs', { value }),
  });

  /** The words of a bill's breakdown; `heading` is what a screen reader moves to over its lines. */
  const breakdownWords = group('bill.breakdownWords', {
    /** The consumption of an equivalent month, as the water table reads it. */
    month: (days: number) => text('bill.breakdownWords.month', { days }),
    /** Why a block or a flat rate takes every unit at one rate. */
    allAt: (limit: string, rate: string) => text('bill.breakdownWords.allAt', { limit, rate }),
  });

  /** The share control's caption, and what the screen says where the clipboard took the text. */
  const shareWords = group('bill.shareWords');

  /** The category's heading in the text: the word the no-category label starts with. */
  const tariffWord = (): string => text('bill.tariffWord');

  /** The shared text's own words: each bill screen's name, and the day it was shared. */
  const sharedTextWords = group('bill.sharedTextWords', {
    /** The day, as year-month-day in the phone's own time. */
    sharedOn: (date: string) => text('bill.sharedTextWords.sharedOn', { date }),
  });
  return { billLabels, readNoteWords, breakdownWords, shareWords, tariffWord, sharedTextWords };
}

export const {
  billLabels,
  readNoteWords,
  breakdownWords,
  shareWords,
  tariffWord,
  sharedTextWords,
} = billTextsIn(active);
