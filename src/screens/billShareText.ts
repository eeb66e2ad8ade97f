// A found bill as plain text to send on, as a message shows it: the bill first on its own line,
// then the screen's name, the day it was shared, the category, the units and days as the bill
// read them with what the screen said of them, and how the bill was made, with the figures as
// the screen shows them.
import type { ApplianceCost } from '../appliances/costs';
import { billLabels, breakdownWords, sharedTextWords, tariffWord } from '../texts/bill';
import { type BreakdownView, lineText } from './breakdownLines';
import type { FieldNotes } from './readNotes';
import { costWords } from '../texts/estimate';
import type { ReadingsForm } from '../tariff/readings';
import { readingsLabels } from '../texts/readings';

export type SharedBill = {
  /** The screen's name, in Sinhala. */
  readonly screen: string;
  readonly sharedOn: Date;
  readonly resultLabel: string;
  readonly tarrf: string;
  /** The units and days as the bill read them, not as typed. */
  readonly ekaka: string;
  readonly days: string;
  /** What the screen said beside the fields and under the bill. */
  readonly notes: FieldNotes;
  /** The meter readings and their dates, where the units and days came from them. */
  readonly readings?: ReadingsForm;
  /** A line of the tariff the bill was priced by, where one is known. */
  readonly tariffLine?: string;
  readonly rs: string;
  readonly breakdown: BreakdownView;
  /** The estimated bill's appliances, largest first. */
  readonly costs?: readonly ApplianceCost[];
};

// The screens space their labels for a column; a message reads them with single spaces.
const label = (text: string) => text.trim().replace(/\s+/g, ' ');

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The day in the phone's own time, year first, as every calendar reads it. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

const noted = (note: string | undefined) => (note === undefined ? [] : [`  (${note})`]);

/** The two readings the units came from, each with its date. */
function readingLines(readings: ReadingsForm | undefined): string[] {
  if (readings === undefined) return [];
  return [
    `${label(readingsLabels.from)} ${readings.from.trim()} (${readings.fromDate})`,
    `${label(readingsLabels.to)} ${readings.to.trim()} (${readings.toDate})`,
  ];
}

export function billShareText(bill: SharedBill): string {
  const { breakdown, notes, costs = [] } = bill;
  const lines = [
    `${label(bill.resultLabel)} ${bill.rs}`,
    ...noted(notes.bill),
    bill.screen,
    sharedTextWords.sharedOn(dayText(bill.sharedOn)),
    `${tariffWord()}: ${bill.tarrf.trim()}`,
    ...(bill.tariffLine === undefined ? [] : [bill.tariffLine]),
    `${label(billLabels.units)} ${bill.ekaka}`,
    ...noted(notes.ekaka),
    `${label(billLabels.days)} ${bill.days}`,
    ...noted(notes.days),
    ...readingLines(bill.readings),
    '',
    ...breakdown.lines.flatMap(({ amount, note, ...words }) => [
      amount === undefined ? lineText(words) : `${lineText(words)}   ${amount}`,
      ...noted(note),
    ]),
    `${label(breakdownWords.total)} ${breakdown.total}`,
  ];
  if (costs.length > 0) {
    lines.push('', costWords.heading);
    for (const cost of costs) lines.push(costWords.line(cost));
  }
  return lines.join('\n');
}
