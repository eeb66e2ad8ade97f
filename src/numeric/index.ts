// The language's own parseInt, parseFloat, Number, toFixed and String follow exactly the
// reading and rendering rules the app's figures depend on, so each operation is one call.

/** A stored value: screens always hold texts, but a computed number may be read back too. */
export type Value = string | number;

/** The whole number at the start of a text (after blanks and one sign; 0x for hex), or NaN. */
export function leadingInteger(value: Value): number {
  return parseInt(numberText(value));
}

/** The longest decimal numeral (or Infinity) at the start of a text, or NaN. */
export function leadingDecimal(value: Value): number {
  return parseFloat(numberText(value));
}

/** The number a whole text writes, blanks trimmed: empty gives 0, anything else not a literal gives NaN. */
export function textToNumber(value: Value): number {
  return typeof value === 'number' ? value : Number(value);
}

/** x with d decimals, rounding half away from zero on the binary value; from 1e21 up, numberText. */
export function fixedText(x: number, decimals: number): string {
  return x.toFixed(decimals);
}

/** The shortest text that reads back to the same double ("NaN", "Infinity", 1e+21 ...). */
export function numberText(value: Value): string {
  return String(value);
}

/**
 * What a figure that is no number shows as, at any count of decimals: a bill for units that hold
 * no number, a water bill in no band.
 */
export const notANumberText = numberText(NaN);

/**
 * Whether `leadingInteger` reads a text as it stands: a whole number of digits with at most a
 * sign, blanks at its ends aside, and small enough to be held exactly. "1,000", "12a", "0x1A"
 * and "1.5" are not.
 */
export function readsAsTyped(text: string): boolean {
  return /^[+-]?[0-9]+$/.test(text.trim()) && Number.isSafeInteger(leadingInteger(text));
}

/**
 * x with the fewest decimals, two at least, whose value carried through `work` comes to
 * `amount` to the cent: so a figure shown rounded still works out to the amount beside it.
 */
export function fixedTextToFit(x: number, work: (shown: number) => number, amount: number): string {
  const cents = fixedText(amount, 2);
  for (let decimals = 2; decimals < maxFitDecimals; decimals++) {
    const shown = fixedText(x, decimals);
    if (fixedText(work(textToNumber(shown)), 2) === cents) return shown;
  }
  return fixedText(x, maxFitDecimals);
}

const maxFitDecimals = 6;

/**
 * The most characters a figure's field takes: a watts, hours, quantity, units or days figure needs
 * at most 15 (a double's significant digits and a point). It keeps what the tab stores well within
 * what it reads back (`keptTextLimit`).
 */
export const fieldLengthLimit = 15;

const lineBreaks = /[\r\n\u2028\u2029]+/g;

/** A field's text as it holds it: a figure is one line, so a line break pasted in is taken out. */
export function oneLine(text: string): string {
  return text.replace(lineBreaks, '');
}

/**
 * A text cut where a line may break inside its figures: between the groups of three digits
 * counted out from the point (thousands before it, thousandths after it) and before the point,
 * never inside a group. Joined, the pieces are the text; a figure in exponent form stays whole,
 * and so does one of `longerThan` characters or fewer. (Intl's grouping would print separators:
 * the bill's digits stay as they are, only where a line may end is chosen.)
 */
export function figurePieces(text: string, longerThan = 0): string[] {
  const pieces: string[] = [];
  let piece = '';
  let last = 0;
  for (const match of text.matchAll(/(?<![.\d])(\d+)(\.\d+)?(?![.\de])/gi)) {
    const [figure, whole = '', fraction = ''] = match;
    const groups =
      figure.length > longerThan ? [...thousands(whole), ...thousandths(fraction)] : [figure];
    piece += text.slice(last, match.index) + (groups.shift() ?? '');
    for (const group of groups) {
      pieces.push(piece);
      piece = group;
    }
    last = match.index + match[0].length;
  }
  pieces.push(piece + text.slice(last));
  return pieces;
}

function thousands(digits: string): string[] {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3)
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups;
}

/** The point stays with the first group after it. */
function thousandths(fraction: string): string[] {
  const groups: string[] = [];
  for (let start = 1; start < fraction.length; start += 3)
    groups.push(fraction.slice(start, start + 3));
  if (groups.length > 0) groups[0] = `.${groups[0]}`;
  return groups;
}
