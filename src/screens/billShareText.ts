// A found bill as plain text to send on: the screen's title, the category, the units and days,
// the bill and how it was made, with the figures as the screen shows them.
import type { ApplianceCost } from '../appliances/costs';
import { billLabels, breakdownWords, tariffWord } from '../texts/bill';
import { type BreakdownView, lineText } from './breakdownLines';
import { costWords } from '../texts/estimate';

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
    ...(breakdown.heading === undefined ? [] : [breakdown.heading]),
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
