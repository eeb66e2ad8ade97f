// How two colours read against each other, by the WCAG formula. Plain functions: the theme picks
// a text colour with them.
import { processColor } from 'react-native';

/** WCAG AA for text of any size: the app holds large text to it as well. */
export const readableContrast = 4.5;

/** The relative luminance of a CSS colour (0 black to 1 white); NaN for a text that is none. */
export function luminance(colour: string): number {
  // The toolkit's own colour reading, so no second copy of it is bundled: 0xaarrggbb (signed on
  // Android, hence the shift); the alpha is ignored, the palette's colours are opaque.
  const processed = processColor(colour);
  if (typeof processed !== 'number') return NaN;
  const packed = processed >>> 0;
  const channel = (shift: number) => {
    const c = ((packed >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
