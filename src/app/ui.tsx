import type { ReactNode } from 'react';
import {
  ImageBackground,
  type KeyboardTypeOptions,
  Platform,
  StyleSheet,
  Text,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { type ScreenLink, Tap } from './Tap';
import { boldWeight, colours, fonts } from './theme';

/**
 * The web's image view draws a picture only after a load check of its own, a round of script after
 * the page has the file already (the menu's pictures are preloaded). Given the same picture as its
 * placeholder, it draws it in the first frame.
 */
export function drawAtOnce(picture: number): number | undefined {
  return Platform.OS === 'web' ? picture : undefined;
}

/**
 * The keypad of a field that takes decimals. The numeric phone keypad serves everywhere but on
 * iOS, whose phone keypad has no decimal point.
 */
export const decimalKeypad: KeyboardTypeOptions =
  Platform.OS === 'ios' ? 'decimal-pad' : 'phone-pad';

/** Text in the app's face; `bold` picks the bold face rather than a synthesised one. */
export function AppText({ bold, style, ...props }: TextProps & { bold?: boolean }) {
  return <Text {...props} style={[bold ? boldText : regularText, style]} />;
}

type TileProps = {
  /** A packaged picture (a require() of a file in assets/). */
  picture: number;
  /** What a screen reader says: where the tile leads. */
  a11yLabel: string;
  onPress: () => void;
  /** The screen the press opens, when it opens one. */
  opens?: ScreenLink;
  testID: string;
  width: number;
  height: number;
  caption?: string;
  captionColour?: string;
  /** Where the caption sits: below the middle for labels over a picture, raised for details tiles. */
  captionPlacement?: 'low' | 'centre' | 'raised';
  captionSize?: number;
  style?: ViewStyle;
  children?: ReactNode;
};

/** A picture that responds to a press and may carry a caption over it. */
export function PictureTile({
  picture,
  a11yLabel,
  onPress,
  opens,
  testID,
  width,
  height,
  caption,
  captionColour = colours.tileLabel,
  captionPlacement = 'low',
  captionSize = 20,
  style,
  children,
}: TileProps) {
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      onPress={onPress}
      opens={opens}
      testID={testID}
      style={style}
    >
      <ImageBackground
        source={picture}
        defaultSource={drawAtOnce(picture)}
        resizeMode="stretch"
        style={[{ width, height }, styles.tile, placement[captionPlacement]]}
        accessibilityIgnoresInvertColors
      >
        {caption !== undefined && (
          <AppText bold style={[styles.caption, { color: captionColour, fontSize: captionSize }]}>
            {caption}
          </AppText>
        )}
        {children}
      </ImageBackground>
    </Tap>
  );
}

const regularText = { fontFamily: fonts.regular, color: colours.text };
const boldText = { fontFamily: fonts.bold, fontWeight: boldWeight, color: colours.text };

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  caption: { textAlign: 'center' },
});

const placement = StyleSheet.create({
  low: { justifyContent: 'flex-end', paddingBottom: '9%' },
  centre: { justifyContent: 'center' },
  raised: { justifyContent: 'flex-start', paddingTop: '12%' },
});
