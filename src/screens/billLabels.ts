// The bill screens' own texts: the row labels, the result lines, the find button, and the notes
// a find leaves beside a field it did not read as typed.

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
  /** Between two things said of one field. */
  joiner: '; ',
} as const;
