// Stands in for the colour library on the web. The navigation header asks it only for a colour's
// alpha (a transparent header) and for faded colours (its search bar), and the app uses neither;
// the library's conversions would weigh on the start-up. Fails loudly on what it does not do.
import { processColor } from 'react-native';

export default function Color(value) {
  const argb = processColor(value) ?? 0;
  const rgb = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
  let alpha = (argb >>> 24) / 255;
  const brightness = (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000;
  const color = {
    alpha(to) {
      if (to === undefined) return alpha;
      alpha = to;
      return color;
    },
    fade(ratio) {
      alpha -= alpha * ratio;
      return color;
    },
    isDark: () => brightness < 128,
    isLight: () => brightness >= 128,
    darken() {
      throw new Error('Darkened colours are left out of the web build.');
    },
    string: () => `rgba(${rgb.join(', ')}, ${alpha})`,
  };
  return color;
}
