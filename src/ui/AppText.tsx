import { StyleSheet, Text, type TextProps } from 'react-native';

import { boldWeight, colours, fonts } from './theme';

/** Text in the app's font; `bold` picks the bold font rather than a synthesised one. */
export function AppText({ bold, style, ...props }: TextProps & { bold?: boolean }) {
  return <Text {...props} style={[bold ? styles.bold : styles.regular, style]} />;
}

// Created once, so that the web draws each text with the style's class rather than writing the
// font and colour inline on every text it mounts.
const styles = StyleSheet.create({
  regular: { fontFamily: fonts.regular, color: colours.text },
  bold: { fontFamily: fonts.bold, fontWeight: boldWeight, color: colours.text },
});
