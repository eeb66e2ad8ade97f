/*
 * Checks the number reading and rendering functions, the test of a typed whole number, and the
 * helpers that fit, split and clean figure texts. Small builders turn a call's arguments into a
 * row holding a title, the expected value and a deferred call, and one shared test runs every row
 * of that table. The other functions have tables of their own, since their inputs or results have
 * other shapes. Splitting and line cleaning are also run on generated texts, where rules that hold
 * for any input stand in for fixed answers.
 */
import * as fc from 'fast-check';

import {
  figurePieces,
  fixedText,
  fixedTextToFit,
  leadingDecimal,
  leadingInteger,
  notANumberText,
  numberText,
  oneLine,
  readsAsTyped,
  textToNumber,
  type Value,
} from '.';

/**
 * The call is kept as a function so that it runs inside its own test: one that throws fails its
 * row, not the building of the table.
 */
type Row = [call: string, expected: Value, run: () => Value];

// Blanks and other invisible characters are shown escaped so each row's title says what it reads.
const show = (v: Value): string =>
  typeof v === 'number'
    ? Object.is(v, -0)
      ? '-0'
      : String(v)
    : `'${v.replace(/[^\x21-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)}'`;

/**
 * Takes the function first and the row's figures after, so `li('+7', 7)` becomes the row titled
 * `leadingInteger('+7')` that expects 7.
 */
const reading =
  (name: string, op: (value: Value) => number) =>
  (given: Value, expected: number): Row => [`${name}(${show(given)})`, expected, () => op(given)];

const li = reading('leadingInteger', leadingInteger);
const ld = reading('leadingDecimal', leadingDecimal);
const tn = reading('textToNumber', textToNumber);
const fx = (x: number, decimals: number, expected: string): Row => [
  `fixedText(${show(x)}, ${decimals})`,
  expected,
  () => fixedText(x, decimals),
];
const nt = (x: number, expected: string): Row => [
  `numberText(${show(x)})`,
  expected,
  () => numberText(x),
];

/**
 * Numbers given to `li` are turned into text first, which explains the odd results: 1e21 is
 * written "1e+21" and reading stops at the "e", giving 1; 5e-7 gives 5 the same way. Negative zero
 * survives reading but loses its sign when rendered, while -0.001 at two decimals keeps it as
 * "-0.00". Rounding goes by the stored binary value: 1.005 is held slightly below the half and
 * gives "1.00", 2.345 slightly above and gives "2.35".
 */
const rows: Row[] = [
  li('150.7', 150),
  li('+7', 7),
  li('  42abc', 42),
  li('\u00a012', 12),
  li('-0', -0),
  nt(leadingInteger('-0'), '0'),
  fx(leadingInteger('-0'), 2, '0.00'),
  li('0x1A', 26),
  li('0x', NaN),
  ...['', ' ', '-', '.', '+-5', '- 5', 'abc'].map((given) => li(given, NaN)),
  li(122.99999999999999, 122),
  li(1e21, 1),
  li(-0.5, -0),
  li(5e-7, 5),

  ld('.5', 0.5),
  ld('5.', 5),
  ld('1.5e3x', 1500),
  ld('1e', 1),
  ld('0x10', 0),
  ld('-Infinityx', -Infinity),
  ld('infinity', NaN),
  ld('--1', NaN),

  tn('', 0),
  tn('   ', 0),
  tn(' 12.5 ', 12.5),
  ...['12abc', '1,5', '-0x10', '.', 'NaN'].map((given) => tn(given, NaN)),
  tn('0x10', 16),
  tn('0b101', 5),
  tn('0o17', 15),
  tn('1e3', 1000),
  tn('-0', -0),

  fx(3043.5, 2, '3043.50'),
  fx(999.995, 2, '1000.00'),
  fx(1.005, 2, '1.00'),
  fx(2.345, 2, '2.35'),
  fx(0.05, 1, '0.1'),
  fx(0.15, 1, '0.1'),
  fx(1.45, 1, '1.4'),
  fx(0.5, 0, '1'),
  fx(4.5, 0, '5'),
  fx(-1.5, 0, '-2'),
  fx(-0.4, 0, '-0'),
  fx(-0.001, 2, '-0.00'),
  fx(0.0005, 3, '0.001'),
  fx(NaN, 2, 'NaN'),
  fx(-1e21, 2, '-1e+21'),

  nt(0.1 + 0.2, '0.30000000000000004'),
  nt(30 * 8.3, '249.00000000000003'),
  nt(30 * 4.1, '122.99999999999999'),
  nt(2 ** 53, '9007199254740992'),
  nt(Number.MAX_VALUE, '1.7976931348623157e+308'),
  nt(Number.MIN_VALUE, '5e-324'),
  nt(1e20, '100000000000000000000'),
  nt(1e21, '1e+21'),
  nt(1e-6, '0.000001'),
  nt(1e-7, '1e-7'),
];

// toBe compares with Object.is, so -0 differs from 0 and NaN equals NaN.
it.each(rows)('%s gives %p', (_call, expected, run) => {
  expect(run()).toBe(expected);
});

describe('readsAsTyped', () => {
  // A text must pass two checks, its shape and its size. 9007199254740993 has the right shape but
  // reads as 9007199254740992, one past the largest safe integer, so it is refused;
  // 9007199254740991 is the last accepted.
  it.each([
    ['150', true],
    [' 42 ', true],
    ['\u00a012\t', true],
    ['+7', true],
    ['-50', true],
    ['-0', true],
    ['007', true],
    ['9007199254740991', true],
    ['9007199254740993', false],
    ['1,000', false],
    ['12a', false],
    ['abc', false],
    ['150.7', false],
    ['1e3', false],
    ['0x1A', false],
    ['', false],
    [' ', false],
    ['-', false],
    ['+-5', false],
    ['- 5', false],
    ['1 2', false],
  ])('%p: %p', (text, expected) => {
    expect(readsAsTyped(text)).toBe(expected);
  });
});

describe('fixedTextToFit', () => {
  // Each row is the figure, the work done on it, the amount to reach and the text expected. In the
  // second, 0.161 × 88 is 14.168, still 14.17, and 0.1613 × 88 is 14.1944, the first to give
  // 14.19.
  it.each([
    // Two places that already work out stay two.
    [0.5, (x: number) => x * 88, 44, '0.50'],
    // 0.16 × 88 is 14.08: the figure needs the places that make it 14.19.
    [(26 / 31) * 30 - 25, (x: number) => x * 88, ((26 / 31) * 30 - 25) * 88, '0.1613'],
    [744.1935483870968, (x: number) => (x / 30) * 31, (744.1935483870968 / 30) * 31, '744.19'],
  ])('%p', (x, work, amount, expected) => {
    expect(fixedTextToFit(x, work, amount)).toBe(expected);
  });

  it('stops at six places where no rendering works out', () => {
    // The work always gives 0.00 against 1.00, so each try fails and the six-place fallback is
    // returned. NaN takes the other way out: amounts are compared as texts, so "NaN" matches "NaN"
    // at the first try.
    expect(fixedTextToFit(1 / 3, () => 0, 1)).toBe('0.333333');
    expect(fixedTextToFit(NaN, (x) => x, NaN)).toBe(notANumberText);
  });
});

describe('figurePieces: where a figure may break', () => {
  // A figure's first group joins the text before it and each later group starts a new piece, which
  // the text after the figure then extends. So "234" from the first figure of `1234 × 12.50` goes
  // on through the sign to "12".
  it.each([
    // A 23-digit total: between its thousands and before the point, never inside a group.
    ['940000000000000000000.00', ['940', '000', '000', '000', '000', '000', '000', '.00']],
    // Table 01's long monthly total: the thousandths group from the point too.
    [' 122.99999999999999 ', [' 122', '.999', '999', '999', '999', '99 ']],
    ['2147.50', ['2', '147', '.50']],
    ['-1234.5', ['-1', '234', '.5']],
    ['150.00', ['150', '.00']],
    ['0', ['0']],
    // Exponent form and words: nothing to break.
    ['4.5e+21', ['4.5e+21']],
    ['1.2299999999999999e+22', ['1.2299999999999999e+22']],
    ['NaN', ['NaN']],
    ['', ['']],
    // Every figure of a term, the symbols kept with the group beside them.
    ['1234\u00a0×\u00a012.50', ['1', '234\u00a0×\u00a012', '.50']],
    ['2800.00 × +8 %', ['2', '800', '.00 × +8 %']],
  ])('%p', (text, pieces) => {
    expect(figurePieces(text)).toEqual(pieces);
  });

  it('leaves whole a figure no longer than asked', () => {
    // The limit is held against each figure alone, not the whole text: 2147.50 has 7 characters
    // and stays whole, the other has 18 and is split.
    expect(figurePieces('2147.50 × 122.99999999999999', 12)).toEqual([
      '2147.50 × 122',
      '.999',
      '999',
      '999',
      '999',
      '99',
    ]);
  });

  // Figures are generated as texts, not numbers, so they can have more digits than a double holds
  // and never come in exponent form.
  const figure = fc
    .tuple(fc.stringMatching(/^-?[1-9][0-9]{0,22}$/), fc.stringMatching(/^(\.[0-9]{1,16})?$/))
    .map(([whole, fraction]) => whole + fraction);

  it('gives back the figure joined, and breaks only between groups counted from the point', () => {
    fc.assert(
      fc.property(figure, (text) => {
        const pieces = figurePieces(text);
        expect(pieces.join('')).toBe(text);
        const [whole = '', fraction] = text.replace('-', '').split('.');
        // The whole part breaks between its groups, one fewer than there are groups; the fraction
        // has one break per group, as the break before the point counts too. For 2147.50 that is 1
        // and 1, so three pieces.
        const wholeBreaks = Math.ceil(whole.length / 3) - 1;
        const fractionBreaks = Math.ceil((fraction ?? '').length / 3);
        expect(pieces).toHaveLength(1 + wholeBreaks + fractionBreaks);
        let at = 0;
        // The last piece is left out because it ends at the end of the text, which is no break.
        for (const piece of pieces.slice(0, -1)) {
          at += piece.length;
          const before = text.slice(0, at).replace('-', '');
          const point = before.indexOf('.');
          // Before the point: a multiple of three digits stand after the break; after it, of
          // three digits between the point and the break.
          if (point === -1) expect((whole.length - before.length) % 3).toBe(0);
          else expect((before.length - point - 1) % 3).toBe(0);
        }
      }),
    );
  });
});

describe('oneLine', () => {
  it.each([
    ['150', '150'],
    ['1\n50', '150'],
    ['\r\n30\r\n', '30'],
    ['1\u20282\u20293', '123'],
    ['1 5', '1 5'],
  ])('holds %j as %j', (typed, held) => expect(oneLine(typed)).toBe(held));

  it('takes out line breaks only', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const line = oneLine(text);
        expect(line).not.toMatch(/[\r\n\u2028\u2029]/);
        // The expected text is worked out another way, by splitting at each single break character
        // and joining the rest with nothing between.
        expect(line).toBe(text.split(/[\r\n\u2028\u2029]/).join(''));
      }),
    );
  });
});
