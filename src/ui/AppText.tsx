import { StyleSheet, Text, type TextProps } from 'react-native';

import { useLanguage } from './language';
import { boldWeight, fonts, fontsFor, textSize, themed } from './theme';

/**
 * Text in the app's font and the look on show; `bold` picks the bold font rather than a
 * synthesised one. A text given no size of its own still follows the system's text size.
 */
export function AppText({ bold, style, ...props }: TextProps & { bold?: boolean }) {
  const styles = useStyles();
  // The one place a text's font follows the language in use.
  const inLanguage = languageStyles[useLanguage()];
  return (
    <Text
      {...props}
      style={[
        bold ? styles.bold : styles.regular,
        bold ? inLanguage?.bold : inLanguage?.regular,
        style,
      ]}
    />
  );
}

/** Tamil's and English's own fonts over the Sinhala look's; Sinhala needs none. */
function fontStyles(language: 'ta' | 'en') {
  const { regular, bold, boldWeight: weight } = fontsFor(language);
  return StyleSheet.create({
    regular: { fontFamily: regular },
    bold: { fontFamily: bold, fontWeight: weight },
  });
}

const languageStyles = { si: undefined, ta: fontStyles('ta'), en: fontStyles('en') };

// Created once for each look, so that the web draws each text with the style's class rather
// than writing the font and colour inline on every text it mounts.
const useStyles = themed((colours) => ({
  regular: { fontFamily: fonts.regular, fontSize: textSize(14), color: colours.text },
  bold: {
    fontFamily: fonts.bold,
    fontWeight: boldWeight,
    fontSize: textSize(14),
    color: colours.text,
  },
}));
