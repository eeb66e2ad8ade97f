// The lines a bill screen shows under its result: each term of the bill in words, its figures
// in the forms the screens use. The figures all come from the tariff; nothing here adds them.
import { fixedText, numberText } from '../numeric';
import {
  type ElectricityBreakdown,
  type ElectricityTerm,
  monthDays,
  type UnitsRange,
  type UnitsTerm,
  type WaterBreakdown,
} from '../tariff';
import { tariffWords } from './words';

export type BreakdownLine = { readonly text: string; readonly note?: string };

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
  allAt: (limit: string, rate: string) => `${unitsWord} ${limit} ${over} නිසා මේ ඒකක සියල්ල ${rate} ට`,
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
  const text = `${rangeText(term.range)} : ${count(term.units)} × ${money(term.rate)} = ${money(term.amount)}`;
  return term.wholeAbove === undefined
    ? { text }
    : { text, note: breakdownWords.allAt(count(term.wholeAbove), money(term.rate)) };
}

function electricityLine(term: ElectricityTerm): BreakdownLine {
  return term.kind === 'fixed'
    ? { text: `${fixedCharge} : ${money(term.amount)}` }
    : unitsLine(term);
}

const notANumber = fixedText(NaN, 2);

/** A bill that is not a number has nothing to explain. */
function priced(bill: string, lines: () => readonly BreakdownLine[]): Priced {
  return bill === notANumber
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
    ...usage.map(unitsLine),
    { text: `${daysWord} ${d} : ${money(monthUsage)} ÷ ${monthDays} × ${d} = ${money(scaled)}` },
    {
      text: `${fixedCharge} : ${money(monthlyServiceCharge)} ÷ ${monthDays} × ${d} = ${money(service)}`,
    },
    { text: `${money(subtotal)} × ${sign}${numberText(percent)} % = ${money(adjustment)}` },
  ]);
}
