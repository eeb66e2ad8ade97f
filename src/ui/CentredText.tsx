import { StyleSheet, type TextProps } from 'react-native';

import { AppText } from './AppText';

/** A text as the blanks before its first letter, the rest, and the blanks after its last. */
export function edgeBlanks(text: string): readonly [lead: string, body: string, trail: string] {
  const body = text.trim();
  // A text of blanks alone has no letters to centre: it is drawn as it is.
  if (body === '') return ['', text, ''];
  const start = text.length - text.trimStart().length;
  return [text.slice(0, start), body, text.slice(start + body.length)];
}

type CentredTextProps = Omit<TextProps, 'children'> & { bold?: boolean; children: string };

/**
 * A centred text that blanks at either end do not push off centre. The blanks stay in the text,
 * for whatever reads it, but are drawn a hair wide, so the centring sees the letters alone.
 */
export function CentredText({ children, ...props }: CentredTextProps) {
  const [lead, body, trail] = edgeBlanks(children);
  // The blanks keep the text's own look, whatever reads each part on its own.
  const colour = StyleSheet.flatten(props.style)?.color;
  const blank = (text: string) => (
    <AppText
      bold={props.bold}
      maxFontSizeMultiplier={props.maxFontSizeMultiplier}
      style={[colour === undefined ? undefined : { color: colour }, styles.blank]}
    >
      {text}
    </AppText>
  );
  return (
    <AppText {...props}>
      {lead !== '' && blank(lead)}
      {body}
      {trail !== '' && blank(trail)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  // Not 0: iOS takes a font size of 0 as its default size. Held to the line's top, the hair-sized
  // blanks keep a line height given to the text from making the line taller on the web.
  blank: { fontSize: 0.01, verticalAlign: 'top' },
});
