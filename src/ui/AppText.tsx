import { Text, type TextProps } from 'react-native';

import type { Language } from '../texts/catalog';
import { useLanguage } from './language';
import { fontsFor, textSize, themed } from './theme';

/**
 * Text in the app's font and the look on show; `bold` picks the bold font rather than a
 * synthesised one. A text given no size of its own still follows the system's text size.
 */
export function AppText({ bold, style, ...props }: TextProps & { bold?: boolean }) {
  const styles = stylesIn[useLanguage()]();
  return <Text {...props} style={[bold ? styles.bold : styles.regular, style]} />;
}

// Created once for each look and language, so that the web draws each text with the style's
// class rather than writing the font and colour inline on every text it mounts.
const stylesOf = (language: Language) => {
  const fonts = fontsFor(language);
  return themed((colours) => ({
    regular: { fontFamily: fonts.regular, fontSize: textSize(14), color: colours.text },
    bold: {
      fontFamily: fonts.bold,
      fontWeight: fonts.boldWeight,
      fontSize: textSize(14),
      color: colours.text,
    },
  }));
};
const stylesIn: Record<Language, ReturnType<typeof stylesOf>> = {
  si: stylesOf('si'),
  ta: stylesOf('ta'),
  en: stylesOf('en'),
};
