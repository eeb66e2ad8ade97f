// The lines a bill screen shows under its result: each term of the bill in words, its figures
// in the forms the screens use. The figures all come from the tariff; nothing here adds them.
import { fixedText, fixedTextToFit, notANumberText, numberText } from '../numeric';
import { type ElectricityBreakdown, type ElectricityTerm } from '../tariff/electricity';
import { monthDays, type WaterBreakdown } from '../tariff/water';
import { type UnitsRange, type UnitsTerm } from '../tariff/terms';
import { breakdownWords, readNoteWords } from '../texts/bill';
import { tariffWords } from '../texts/tariff';

/**
 * One line: what was charged (its label, and the term that works it out), and the amount it adds
 * to the bill where it adds one. The amounts of all lines, added in order, make the total; the
 * water month's parts carry theirs at the end of the term. A term's figures, worked out, come to
 * its amount to the cent.
 */
export type BreakdownLine = {
  readonly label?: string;
  readonly term?: string;
  readonly amount?: string;
  readonly note?: string;
};

/** A line as one text, label and term and amount: what a screen reader says for it. */
export function lineText({ label, term, amount }: BreakdownLine): string {
  return [label, term, amount].filter((part) => part !== undefined).join(' ');
}

// Within a term the figures are held together by no-break spaces, so a term never breaks.
const noBreakSpace = '\u00a0';
const term = (...parts: string[]) => parts.join(noBreakSpace);

/** What a screen draws under its result: the lines in order and the total, which is the bill. */
export type BreakdownView = {
  readonly lines: readonly BreakdownLine[];
  readonly total: string;
  /** The tariff that priced the bill, said above its lines. */
  readonly heading?: string;
};

/** A bill as a screen shows it: the result text and, where it is a number, how it was made. */
export type Priced = {
  readonly rs: string;
  readonly breakdown?: BreakdownView;
  readonly steps?: StepLines;
};

/** What one more unit adds, and where the next price step is; the second only where there is one. */
export type StepLines = { readonly nextUnit: string; readonly nextStep?: string };

const money = (x: number) => fixedText(x, 2);
// Units are whole except the water month's, which shows to two places like the rupees.
const count = (x: number) => (Number.isInteger(x) ? numberText(x) : fixedText(x, 2));
const thirty = numberText(monthDays);

function rangeText(range: UnitsRange): string {
  switch (range.kind) {
    case 'between':
      // Days that read as no number leave the lowest band without a limit to show.
      return Number.isFinite(range.to)
        ? `${tariffWords.units} ${count(range.from)}-${count(range.to)}`
        : tariffWords.units;
    case 'above':
      return `${tariffWords.units} ${count(range.limit)} ${tariffWords.over}`;
    case 'all':
      return tariffWords.units;
  }
}

/** Units that need not be whole (the water month's) with the places that make `rate` work out. */
const unitsAt = (units: number, rate: number, amount: number) =>
  Number.isInteger(units) ? numberText(units) : fixedTextToFit(units, (u) => u * rate, amount);

function unitsLine(units: UnitsTerm): Required<Omit<BreakdownLine, 'note'>> & BreakdownLine {
  const line = {
    label: `${rangeText(units.range)} :`,
    term: term(unitsAt(units.units, units.rate, units.amount), '×', money(units.rate)),
    amount: money(units.amount),
  };
  return units.wholeAbove === undefined
    ? line
    : { ...line, note: breakdownWords.allAt(count(units.wholeAbove), money(units.rate)) };
}

/** A part of the water month's usage charge: its amount is added before the scaling. */
function monthPart(units: UnitsTerm): BreakdownLine {
  const line = unitsLine(units);
  return { label: line.label, term: term(line.term, '=', line.amount) };
}

function electricityLine(charge: ElectricityTerm): BreakdownLine {
  return charge.kind === 'fixed'
    ? { label: tariffWords.fixedCharge, amount: money(charge.amount) }
    : unitsLine(charge);
}

/** A bill that is not a number has nothing to explain. */
function priced(bill: string, lines: () => readonly BreakdownLine[]): Priced {
  return bill === notANumberText
    ? { rs: bill }
    : { rs: bill, breakdown: { lines: lines(), total: bill } };
}

/** A band that over the days entered holds no units at all: 0 days make every band's so. */
const emptyBand = (charge: ElectricityTerm) =>
  charge.kind === 'units' &&
  charge.range.kind === 'between' &&
  charge.range.from === 0 &&
  charge.range.to === 0 &&
  charge.units === 0;

export function electricityPriced(breakdown: ElectricityBreakdown): Priced {
  return priced(breakdown.bill, () => {
    // The bands that hold nothing are said once, in one line, in the place of the first.
    const lines: BreakdownLine[] = [];
    let previousEmpty = false;
    for (const charge of breakdown.terms) {
      const empty = emptyBand(charge);
      if (!empty) lines.push(electricityLine(charge));
      else if (!previousEmpty) lines.push({ label: readNoteWords.limitsZero });
      previousEmpty = empty;
    }
    return lines;
  });
}

export function waterPriced(breakdown: WaterBreakdown): Priced {
  const { units, days, month, usage, monthUsage, monthlyServiceCharge, percent, subtotal } =
    breakdown;
  const [scaled, service, adjustment] = breakdown.terms;
  const d = count(days);
  const sign = percent > 0 ? '+' : '';
  const overDays = (x: number) => (x / monthDays) * days;
  // The month is shown to the places of its units in the band, so that the two lines agree.
  const [inBand] = usage;
  const inBandText = inBand && unitsAt(inBand.units, inBand.rate, inBand.amount);
  const places = inBandText?.split('.')[1]?.length ?? 2;
  const monthText = Number.isInteger(month) ? numberText(month) : fixedText(month, places);
  return priced(breakdown.bill, () => [
    {
      label: `${breakdownWords.month(monthDays)} :`,
      term: term(count(units), '÷', d, '×', thirty, '=', monthText),
    },
    ...usage.map(monthPart),
    {
      label: `${tariffWords.days} ${d} :`,
      term: term(fixedTextToFit(monthUsage, overDays, scaled), '÷', thirty, '×', d),
      amount: money(scaled),
    },
    {
      label: `${tariffWords.fixedCharge} :`,
      term: term(fixedTextToFit(monthlyServiceCharge, overDays, service), '÷', thirty, '×', d),
      amount: money(service),
    },
    {
      term: term(
        fixedTextToFit(subtotal, (s) => (s * percent) / 100, adjustment),
        '×',
        `${sign}${numberText(percent)}`,
        '%',
      ),
      amount: money(adjustment),
    },
  ]);
}
