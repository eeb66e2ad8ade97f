import type { ReactNode } from 'react';
import {
  ImageBackground,
  type KeyboardTypeOptions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
  /** The picture's full size; below it the tile scales down, keeping this proportion. */
  width: number;
  height: number;
  caption?: string;
  captionColour?: string;
  /** Where the caption sits: below the middle for labels over a picture, raised for details tiles. */
  captionPlacement?: 'low' | 'centre' | 'raised';
  captionSize?: number;
  style?: StyleProp<ViewStyle>;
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
      // The control is the picture's own box, so the focus ring follows the picture.
      style={[{ width: '100%', maxWidth: width }, style]}
    >
      <ImageBackground
        source={picture}
        defaultSource={drawAtOnce(picture)}
        resizeMode="stretch"
        style={[{ aspectRatio: width / height }, styles.tile, placement[captionPlacement]]}
        // The picture takes its box's size, not its file's.
        imageStyle={styles.fill}
        accessibilityIgnoresInvertColors
      >
        {caption !== undefined && (
          <AppText
            bold
            // The picture keeps its proportion, so a caption much larger than this would not fit.
            maxFontSizeMultiplier={captionScaleLimit}
            style={[styles.caption, { color: captionColour, fontSize: captionSize }]}
          >
            {caption}
          </AppText>
        )}
        {children}
      </ImageBackground>
    </Tap>
  );
}

const captionScaleLimit = 1.3;

type PageProps = {
  children: ReactNode;
  /** The content's own padding; the bottom inset is added to its bottom padding. */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A screen's content. It scrolls once it is taller than the window, keeps a focused field above
 * the on-screen keyboard (iOS by the scroll view's insets, Android by shrinking the page), and
 * keeps its last control clear of the gesture bar or home indicator.
 */
export function Page({ children, contentStyle }: PageProps) {
  const insets = useSafeAreaInsets();
  const own = StyleSheet.flatten(contentStyle) ?? {};
  const bottom = Number(own.paddingBottom ?? own.paddingVertical ?? own.padding ?? 0);
  const page = (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        contentStyle,
        {
          paddingBottom: bottom + insets.bottom,
          marginLeft: insets.left,
          marginRight: insets.right,
        },
      ]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
  // iOS moves the content by the scroll view's insets and a browser by its own viewport; only
  // Android needs the page shrunk above the keyboard.
  if (Platform.OS !== 'android') return page;
  return (
    <KeyboardAvoidingView style={styles.page} behavior="height">
      {page}
    </KeyboardAvoidingView>
  );
}

const regularText = { fontFamily: fonts.regular, color: colours.text };
const boldText = { fontFamily: fonts.bold, fontWeight: boldWeight, color: colours.text };

const styles = StyleSheet.create({
  page: { flex: 1 },
  tile: { width: '100%', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  caption: { textAlign: 'center', paddingHorizontal: '2%' },
});

const placement = StyleSheet.create({
  low: { justifyContent: 'flex-end', paddingBottom: '9%' },
  centre: { justifyContent: 'center' },
  raised: { justifyContent: 'flex-start', paddingTop: '12%' },
});
