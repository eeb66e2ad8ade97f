/*
 * Checks how a text is split around its blank ends and how a heading's colour is chosen for its
 * fill. Fixed examples pin exact splits and ratios, a property test tries random texts, and every
 * band colour is run through `headingInk`, then measured again with `contrastRatio`.
 */
import * as fc from 'fast-check';

import { contrastRatio, readableContrast } from './contrast';
import { edgeBlanks } from './CentredText';
import { bandColours } from './bandColours';
import { colours, headingInk } from './theme';

describe('the blanks at a text’s ends', () => {
  it.each([
    ['      විදුලි බිල්පත ගණනය', ['      ', 'විදුලි බිල්පත ගණනය', '']],
    ['76+ ', ['', '76+', ' ']],
    ['0 + ', ['', '0 +', ' ']],
    ['181 +', ['', '181 +', '']],
    [' ', ['', ' ', '']],
    ['', ['', '', '']],
  ])('%p is %p', (text, parts) => {
    expect(edgeBlanks(text)).toEqual(parts);
  });

  it('cut a text into parts that make it again, with nothing blank at the middle part’s ends', () => {
    // `trim()` strips the no-break space but not the zero width joiner, so a joiner at an end must
    // stay in the middle part.
    const piece = fc.constantFrom(' ', '\u00a0', 'a', 'ක', '\u200d', '+', '-');
    fc.assert(
      fc.property(
        fc.array(piece).map((pieces) => pieces.join('')),
        (text) => {
          const [lead, body, trail] = edgeBlanks(text);
          expect(lead + body + trail).toBe(text);
          // An all-blank text may stay whole in the middle, as `' '` does above.
          if (body.trim() !== '') expect(body).toBe(body.trim());
          expect(`${lead}${trail}`.trim()).toBe('');
        },
      ),
    );
  });
});

describe('contrast', () => {
  it.each([
    ['white', 'black', 21],
    ['#ffffff', '#ffffff', 1],
    ['white', bandColours.Domestic, 1.7],
    ['white', bandColours.Religious, 2.7],
  ])('of %s on %s is %p:1', (a, b, ratio) => {
    // One decimal place means within 0.05: 1.7 accepts 1.66 but not 1.76.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('is NaN for a text that is no colour, so no check passes on it', () => {
    expect(contrastRatio('no colour', 'white')).toBeNaN();
  });

  it.each(Object.entries(bandColours))(
    'picks a heading colour that reads on the %s band',
    (_, band) => {
      const { color } = headingInk(band);
      expect(contrastRatio(color, band)).toBeGreaterThanOrEqual(readableContrast);
    },
  );

  it('keeps white, with its rim, on a fill where white reads', () => {
    expect(headingInk('#1a237e')).toMatchObject({
      color: colours.headerText,
      textShadowColor: colours.rim,
    });
    // `toEqual` also refuses leftover rim properties, which `toMatchObject` would let through.
    expect(headingInk(bandColours.Hotel)).toEqual({ color: colours.text });
  });
});
