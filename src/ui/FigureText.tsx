import { type TextProps } from 'react-native';

import { figurePieces } from '../numeric';
import { AppText } from './AppText';

// On the phones a break is a character of the text, which a reader would meet: only a figure
// that may not fit a line takes them (up to 9 characters one fits a 320-point line in the bill's
// largest figures at twice the text size), and a screen reader is given the text as printed.
const breaksFrom = 9;
const breakHere = '\u200b';

/**
 * A text whose figures break at a line's end only between their groups, never inside one; what
 * a reader hears, and what is copied, is the text as given.
 */
export function FigureText({
  text,
  ...props
}: Omit<TextProps, 'children'> & { text: string; bold?: boolean }) {
  const pieces = figurePieces(text, breaksFrom);
  return pieces.length === 1 ? (
    <AppText {...props}>{text}</AppText>
  ) : (
    <AppText accessibilityLabel={text} {...props}>
      {pieces.join(breakHere)}
    </AppText>
  );
}
