// A found bill as plain text to send on: the screen's title, the category, the units and days,
// the bill and how it was made, with the figures as the screen shows them.
import type { ApplianceCost } from '../appliances/costs';
import { billLabels } from './billLabels';
import { type BreakdownView, breakdownWords, lineText } from './breakdownLines';
import { costWords } from './costWords';

export type SharedBill = {
  readonly title: string;
  readonly resultLabel: string;
  readonly tarrf: string;
  readonly ekaka: string;
  readonly days: string;
  readonly rs: string;
  readonly breakdown: BreakdownView;
  /** The estimated bill's appliances, largest first. */
  readonly costs?: readonly ApplianceCost[];
};

/** The share control's caption, and what the screen says where the clipboard took the text. */
export const shareWords = {
  caption: 'බිල බෙදාගන්න',
  copied: 'බිල පිටපත් කළා: ඕනෑම තැනක අලවන්න',
  failed: 'බිල පිටපත් කළ නොහැකි විය',
} as const;

/** The category's heading in the text: the word the no-category label starts with. */
export const tariffWord = 'අයක්‍රමය';

// The screens space their labels for a column; a message reads them with single spaces.
const label = (text: string) => text.trim().replace(/\s+/g, ' ');

export function billShareText(bill: SharedBill): string {
  const { breakdown, costs = [] } = bill;
  const lines = [
    bill.title,
    `${tariffWord}: ${bill.tarrf.trim()}`,
    `${label(billLabels.units)} ${bill.ekaka}`,
    `${label(billLabels.days)} ${bill.days}`,
    `${label(bill.resultLabel)} ${bill.rs}`,
    '',
    ...breakdown.lines.flatMap(({ amount, note, ...words }) => [
      amount === undefined ? lineText(words) : `${lineText(words)}   ${amount}`,
      ...(note === undefined ? [] : [`  (${note})`]),
    ]),
    `${label(breakdownWords.total)} ${breakdown.total}`,
  ];
  if (costs.length > 0) {
    lines.push('', costWords.heading);
    for (const cost of costs) lines.push(costWords.line(cost));
  }
  return lines.join('\n');
}
