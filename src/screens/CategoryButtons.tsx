// The buttons that choose a tariff category, and the line that shows the one chosen.
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { buttonTitles, type ChosenCategory, TariffCategory } from '../tariff/categories';
import { categoryTextsIn } from '../texts/categories';
import { useTexts } from '../ui/language';
import { AppText } from '../ui/AppText';
import { Tap } from '../ui/Tap';
import { halo, textSize, themed, useTextScale } from '../ui/theme';
import { categoryHandler } from './categoryHandlers';

const { Domestic, Religious, Business, Industrial, Hotel, Government } = TariffCategory;

/** Columns of category buttons, left to right, each top to bottom. */
export type CategoryColumns = readonly (readonly ChosenCategory[])[];

export const electricityColumns: CategoryColumns = [
  [Domestic, Religious, Business],
  [Industrial, Government, Hotel],
];

export const waterColumns: CategoryColumns = [[Domestic, Religious]];

/**
 * The buttons that choose a category: a press hands its category to `onChoose`, and the form's
 * `chosen` category is marked (ringed, and said to be selected). They are drawn row by row, so
 * that a title that wraps makes its whole row taller and the columns stay in line.
 */
export function CategoryButtons({
  columns,
  chosen,
  onChoose,
}: {
  columns: CategoryColumns;
  chosen: ChosenCategory | undefined;
  onChoose: (category: ChosenCategory) => void;
}) {
  const styles = useStyles();
  // Every button as tall as a title of two lines, so that one that wraps makes the grid no less
  // even; larger text makes the lines taller.
  const evenHeight = {
    minHeight: (2 * titleLine + buttonFrame) * Math.min(useTextScale(), titleScaleLimit),
  };
  const single = columns.length === 1;
  const rowCount = Math.max(...columns.map((column) => column.length));
  const rows = Array.from({ length: rowCount }, (_, r) => columns.map((column) => column[r]));
  return (
    <View style={styles.buttonRows}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.buttonRow, single && styles.singleColumn]}>
          {row.map((category, c) =>
            category === undefined ? (
              <View key={c} style={styles.column} />
            ) : (
              <CategoryButton
                key={category}
                category={category}
                chosen={category === chosen}
                onPress={() => onChoose(category)}
                style={[single ? styles.narrowColumn : styles.column, evenHeight]}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function CategoryButton({
  category,
  chosen,
  onPress,
  style,
}: {
  category: ChosenCategory;
  chosen: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { categoryLabels } = useTexts(categoryTextsIn);
  const title = buttonTitles(categoryLabels)[category];
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: chosen }}
      testID={categoryHandler[category]}
      onPress={onPress}
      style={[styles.button, chosen && styles.chosen, style]}
    >
      <AppText bold maxFontSizeMultiplier={titleScaleLimit} style={styles.buttonTitle}>
        {title}
      </AppText>
    </Tap>
  );
}

/** The chosen category's label, a space on each side. */
export function LabelLine({ tarrf }: { tarrf: string }) {
  const styles = useStyles();
  return (
    <AppText bold testID="tarrf" style={styles.labelLine} accessibilityLiveRegion="polite">
      {` ${tarrf} `}
    </AppText>
  );
}

/** A title line's height, and what the button adds around its title (padding and ring). */
const titleLine = 24;
const buttonFrame = 2 * (3 + 3);
/** The longest word of a title fills half a small phone's width at this size: it grows no more. */
const titleScaleLimit = 1.6;

const useStyles = themed((colours) => ({
  buttonRows: { gap: 10 },
  // Both buttons of a row stretch to the taller one.
  buttonRow: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
  singleColumn: { justifyContent: 'center' },
  column: { flex: 1 },
  narrowColumn: { width: '70%' },
  button: {
    backgroundColor: colours.header,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 5,
    paddingVertical: 3,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    // Every button has the ring, in its own fill, so choosing one moves nothing.
    borderWidth: 3,
    borderColor: colours.header,
  },
  // A dark ring: a shape that shows, not a change of colour alone.
  chosen: { borderColor: colours.text },
  buttonTitle: {
    color: colours.headerText,
    fontSize: textSize(17, titleScaleLimit),
    lineHeight: textSize(titleLine, titleScaleLimit),
    textAlign: 'center',
    ...halo,
  },
  // At 320 px the unchosen label still fits one line.
  labelLine: {
    color: colours.text,
    fontSize: textSize(24),
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 12,
  },
}));
