// The lines a bill screen shows under its result: each term of the bill in words, its figures
// in the forms the screens use. The figures all come from the tariff; nothing here adds them.
import { fixedText, notANumberText, numberText } from '../numeric';
import { type ElectricityBreakdown, type ElectricityTerm } from '../tariff/electricity';
import { monthDays, type WaterBreakdown } from '../tariff/water';
import { type UnitsRange, type UnitsTerm } from '../tariff/terms';
import { tariffWords } from './words';

/**
 * One line: what was charged, and the amount it adds to the bill where it adds one. The amounts
 * of all lines, added in order, make the total; the water month's parts carry theirs in the text.
 */
export type BreakdownLine = {
  readonly text: string;
  readonly amount?: string;
  readonly note?: string;
};

/** What a screen draws under its result: the lines in order and the total, which is the bill. */
export type BreakdownView = { readonly lines: readonly BreakdownLine[]; readonly total: string };

/** A bill as a screen shows it: the result text and, where it is a number, how it was made. */
export type Priced = { readonly rs: string; readonly breakdown?: BreakdownView };

const { units: unitsWord, fixedCharge, over, days: daysWord } = tariffWords;

export const breakdownWords = {
  total: 'එකතුව රු: ',
  /** The consumption of an equivalent month, as the water table reads it. */
  month: `${monthDays} ${daysWord} ${unitsWord}`,
  /** Why a block or a flat rate takes every unit at one rate. */
  allAt: (limit: string, rate: string) => `${unitsWord} ${limit} ${over} නිසා සියල්ල ${rate} ට`,
  /** Said under a result that no longer matches the fields. */
  stale: 'පෙර අගයන් සඳහා; නැවත සොයන්න',
} as const;

const money = (x: number) => fixedText(x, 2);
// Units are whole except the water month's, which shows to two places like the rupees.
const count = (x: number) => (Number.isInteger(x) ? numberText(x) : fixedText(x, 2));

function rangeText(range: UnitsRange): string {
  switch (range.kind) {
    case 'between':
      // Days that read as no number leave the lowest band without a limit to show.
      return Number.isFinite(range.to)
        ? `${unitsWord} ${count(range.from)}-${count(range.to)}`
        : unitsWord;
    case 'above':
      return `${unitsWord} ${count(range.limit)} ${over}`;
    case 'all':
      return unitsWord;
  }
}

function unitsLine(term: UnitsTerm): BreakdownLine {
  const line = {
    text: `${rangeText(term.range)} : ${count(term.units)} × ${money(term.rate)}`,
    amount: money(term.amount),
  };
  return term.wholeAbove === undefined
    ? line
    : { ...line, note: breakdownWords.allAt(count(term.wholeAbove), money(term.rate)) };
}

/** A part of the water month's usage charge: its amount is added before the scaling. */
function monthPart(term: UnitsTerm): BreakdownLine {
  const { text, amount } = unitsLine(term);
  return { text: `${text} = ${amount}` };
}

function electricityLine(term: ElectricityTerm): BreakdownLine {
  return term.kind === 'fixed'
    ? { text: fixedCharge, amount: money(term.amount) }
    : unitsLine(term);
}

/** A bill that is not a number has nothing to explain. */
function priced(bill: string, lines: () => readonly BreakdownLine[]): Priced {
  return bill === notANumberText
    ? { rs: bill }
    : { rs: bill, breakdown: { lines: lines(), total: bill } };
}

export function electricityPriced(breakdown: ElectricityBreakdown): Priced {
  return priced(breakdown.bill, () => breakdown.terms.map(electricityLine));
}

export function waterPriced(breakdown: WaterBreakdown): Priced {
  const { units, days, month, usage, monthUsage, monthlyServiceCharge, percent, subtotal } =
    breakdown;
  const [scaled, service, adjustment] = breakdown.terms;
  const d = count(days);
  const sign = percent > 0 ? '+' : '';
  return priced(breakdown.bill, () => [
    { text: `${breakdownWords.month} : ${count(units)} ÷ ${d} × ${monthDays} = ${count(month)}` },
    ...usage.map(monthPart),
    {
      text: `${daysWord} ${d} : ${money(monthUsage)} ÷ ${monthDays} × ${d}`,
      amount: money(scaled),
    },
    {
      text: `${fixedCharge} : ${money(monthlyServiceCharge)} ÷ ${monthDays} × ${d}`,
      amount: money(service),
    },
    { text: `${money(subtotal)} × ${sign}${numberText(percent)} %`, amount: money(adjustment) },
  ]);
}
