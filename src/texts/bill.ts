// The bill screens' own texts: the row labels, the result lines, the find button, the notes a
// find leaves beside a field it did not read as typed, the breakdown's words and the share's.
import { tariffWords } from './tariff';

export const billLabels = {
  units: 'ඒකක : ',
  days: 'දින ගණන: ',
  electricityBill: 'විදුලි බිල     රු: ',
  waterBill: ' ජල ගාස්තුව  රු: ',
  find: 'සොයන්න',
  unitsHint: 'Units',
} as const;

/** Said beside a field whose text a find did not read as it stands. */
export const readNoteWords = {
  /** "Counted as 1": what a text like 1,000 was read as. */
  readAs: (value: string) => `${value} ලෙස ගණන් කෙරිණි`,
  /** A text that holds no number at its start. */
  noNumber: 'අංකයක් ලෙස කියවිය නොහැක',
  /** Electricity over 0 days: every band's limits are 0. */
  limitsZero: 'ඒකක සීමා සියල්ල 0 වේ',
  /** Electricity over fewer than 0 days: the limits fall below 0. */
  limitsBelowZero: 'ඒකක සීමා 0 ට අඩු වේ',
  /** Water has no month's units to price without days. */
  daysAboveZero: 'දින ගණන 0 ට වැඩි විය යුතුය',
  /** A figure below 0: priced by the formula as it stands. */
  negative: 'ඍණ අගයක් ලෙස ගණන් කෙරිණි',
  /** Units never typed: the find priced 0 of them. */
  untouched: 'ඒකක ඇතුළත් නොකළ නිසා 0 ලෙස ගණන් කෙරිණි',
  /** Said under a bill below 0: what it comes from. */
  negativeBill: 'බිල 0 ට අඩුය: ඍණ අගයක් ගණන් කළ නිසා',
  /** Between two things said of one field. */
  joiner: '; ',
} as const;

const { units: unitsWord, over, days: daysWord } = tariffWords;

/** The words of a bill's breakdown. */
export const breakdownWords = {
  /** The heading a screen reader moves to, over the breakdown's lines. */
  heading: 'බිල සෑදුණු ආකාරය',
  total: 'එකතුව රු: ',
  /** The consumption of an equivalent month, as the water table reads it. */
  month: (days: number) => `${days} ${daysWord} ${unitsWord}`,
  /** Why a block or a flat rate takes every unit at one rate. */
  allAt: (limit: string, rate: string) => `${unitsWord} ${limit} ${over} නිසා සියල්ල ${rate} ට`,
  /** Said under a result that no longer matches the fields. */
  stale: 'පෙර අගයන් සඳහා; නැවත සොයන්න',
} as const;

/** The share control's caption, and what the screen says where the clipboard took the text. */
export const shareWords = {
  caption: 'බිල බෙදාගන්න',
  copied: 'බිල පිටපත් කළා: ඕනෑම තැනක අලවන්න',
  failed: 'බිල පිටපත් කළ නොහැකි විය',
} as const;

/** The category's heading in the text: the word the no-category label starts with. */
export const tariffWord = 'අයක්‍රමය';

/** The shared text's own words: each bill screen's name, and the day it was shared. */
export const sharedTextWords = {
  screens: {
    Game: 'විදුලි බිල',
    Water: 'ජල බිල',
    bill: 'ඇස්තමේන්තු කළ විදුලි බිල',
  },
  /** The day, as year-month-day in the phone's own time. */
  sharedOn: (date: string) => `දිනය: ${date}`,
} as const;
