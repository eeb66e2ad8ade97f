import type { ReactNode } from 'react';
import {
  ImageBackground,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { CentredText } from './CentredText';
import { Tap } from './Tap';
import { colours, textSize } from './theme';

/**
 * The web's image view draws a picture only after a load check of its own, a round of script after
 * the page has the file already (the menu's pictures are preloaded). Given the same picture as its
 * placeholder, it draws it in the first frame.
 */
export function firstFramePlaceholder(picture: number): number | undefined {
  return Platform.OS === 'web' ? picture : undefined;
}

export type TileProps = {
  /** A packaged picture (a require() of a file in assets/). */
  picture: number;
  /** What a screen reader says: where the tile leads. */
  a11yLabel: string;
  onPress: () => void;
  /** The address of the screen the press opens, when it opens one (a link on the web). */
  href?: string;
  testID: string;
  /** The picture's full size; below it the tile scales down, keeping this proportion. */
  width: number;
  height: number;
  caption?: string;
  captionColour?: string;
  /** Where the caption sits: below the middle for labels over a picture, raised for details tiles. */
  captionPlacement?: 'low' | 'centre' | 'raised';
  captionSize?: number;
  /** The part of the picture's width the caption keeps to, where the picture has marks at its sides. */
  captionBand?: ViewStyle;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A picture that responds to a press and may carry a caption over it. */
export function PictureTile({
  picture,
  a11yLabel,
  onPress,
  href,
  testID,
  width,
  height,
  caption,
  captionColour = colours.tileLabel,
  captionPlacement = 'low',
  captionSize = 20,
  captionBand,
  style,
  children,
}: TileProps) {
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      onPress={onPress}
      href={href}
      testID={testID}
      // The control is the picture's own box, so the focus ring follows the picture.
      style={[{ width: '100%', maxWidth: width }, style]}
    >
      <ImageBackground
        source={picture}
        defaultSource={firstFramePlaceholder(picture)}
        resizeMode="stretch"
        style={[
          { aspectRatio: width / height },
          styles.tile,
          placement[captionPlacement],
          captionBand,
        ]}
        // The picture takes its box's size, not its file's.
        imageStyle={styles.fill}
        accessibilityIgnoresInvertColors
      >
        {caption !== undefined && (
          <CentredText
            bold
            // The picture keeps its proportion, so a caption much larger than this would not fit.
            maxFontSizeMultiplier={captionScaleLimit}
            style={[
              styles.caption,
              { color: captionColour, fontSize: textSize(captionSize, captionScaleLimit) },
            ]}
          >
            {caption}
          </CentredText>
        )}
        {children}
      </ImageBackground>
    </Tap>
  );
}

const captionScaleLimit = 1.3;

const styles = StyleSheet.create({
  tile: { width: '100%', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  caption: { textAlign: 'center', paddingHorizontal: '2%' },
});

const placement = StyleSheet.create({
  low: { justifyContent: 'flex-end', paddingBottom: '9%' },
  centre: { justifyContent: 'center' },
  raised: { justifyContent: 'flex-start', paddingTop: '12%' },
});
