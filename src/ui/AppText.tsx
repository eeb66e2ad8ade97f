import { Text, type TextProps } from 'react-native';

import { boldWeight, colours, fonts } from './theme';

/** Text in the app's font; `bold` picks the bold font rather than a synthesised one. */
export function AppText({ bold, style, ...props }: TextProps & { bold?: boolean }) {
  return <Text {...props} style={[bold ? boldText : regularText, style]} />;
}

const regularText = { fontFamily: fonts.regular, color: colours.text };
const boldText = { fontFamily: fonts.bold, fontWeight: boldWeight, color: colours.text };
