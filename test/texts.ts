// Texts no keypad would offer, for the screens' fuzz tests: the edges of the number readings,
// blanks, joiners, lone surrogates, ten thousand characters.
import * as fc from 'fast-check';

const digits = (minLength: number, maxLength: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength, maxLength });

/** Texts that sit on the edges of the number readings. */
const awkward = fc.constantFrom(
  '',
  'Infinity',
  '-Infinity',
  '+Infinity',
  'NaN',
  '-0',
  '+0',
  '1e400',
  '-1e400',
  '1e-400',
  '1e21',
  '0x1A',
  '0X1a',
  '0b101',
  '0o17',
  ' 12 ',
  '\t12\n',
  '1,5',
  '1.5.5',
  '.',
  '-',
  '+',
  '.5',
  '5.',
  '-.5',
  '\u00a012\u00a0',
  '\u202f7',
  '\u200d',
  '12\u200d',
  '\u200d12',
  '\ufeff12',
  '😀',
  '12😀',
  '١٢',
  '１２',
  '1_000',
  '12abc',
);

/** Whatever String makes of a number: exponents, NaN, Infinity, 20 significant digits. */
const numberish = fc.oneof(fc.integer(), fc.double(), fc.bigInt()).map(String);

/** A number among blanks, signs, joiners and trailing rubbish. */
const padded = fc
  .tuple(
    fc.constantFrom('', ' ', '  ', '\u00a0', '\u200d', '+', '-', '0x', '.', '\n'),
    fc.oneof(numberish, digits(1, 40)),
    fc.constantFrom('', ' ', ',5', 'e5', 'e400', '.', '.5', 'abc', '\u200d', '😀', '\u00a0'),
  )
  .map((parts) => parts.join(''));

/** UTF-16 code units one by one, so lone surrogates turn up as well. */
const codeUnits = fc.string({
  unit: fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
  maxLength: 20,
});

/** Exactly 10,000 characters, starting as a number or not. */
const tenThousand = fc
  .tuple(
    fc.oneof(fc.constant(''), digits(1, 5), awkward),
    fc.oneof(fc.constantFrom('9', '0', ' ', '.', 'x'), fc.string({ minLength: 1, maxLength: 6 })),
  )
  .map(([head, unit]) => (head + unit.repeat(Math.ceil(10_000 / unit.length))).slice(0, 10_000));

/** Any text at all, weighted towards the ones that trouble a number reading. */
export const anyText = fc.oneof(
  { arbitrary: fc.constant(''), weight: 1 },
  { arbitrary: awkward, weight: 4 },
  { arbitrary: digits(1, 6), weight: 3 },
  { arbitrary: padded, weight: 3 },
  { arbitrary: numberish, weight: 2 },
  { arbitrary: digits(16, 400), weight: 1 },
  { arbitrary: fc.string(), weight: 2 },
  { arbitrary: fc.string({ unit: 'binary', maxLength: 30 }), weight: 2 },
  { arbitrary: codeUnits, weight: 1 },
  { arbitrary: tenThousand, weight: 1 },
);
