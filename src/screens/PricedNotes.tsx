import { View } from 'react-native';

import { AppText } from '../ui/AppText';
import { FigureText } from '../ui/FigureText';
import { breakdownSizes, themed } from '../ui/theme';
import type { Priced } from './breakdownLines';

/**
 * Under a found bill: the tariff that priced it, what one more unit adds and where its next price
 * step is. The region is always there, empty until a find, so a screen reader hears what comes
 * into it; once the result is stale the lines are greyed with it.
 */
export function PricedNotes({ result, stale }: { result: Priced; stale: boolean }) {
  const styles = useStyles();
  const { breakdown, steps } = result;
  const ink = [styles.line, stale && styles.stale];
  const lines = [
    ['tariff-line', breakdown?.heading],
    ['next-unit', steps?.nextUnit],
    ['next-step', steps?.nextStep],
  ] as const;
  return (
    <View accessibilityLiveRegion="polite" style={styles.notes}>
      {lines.map(
        ([testID, text]) =>
          text !== undefined &&
          // The tariff's line names a Gazette by its number, which is no figure to break.
          (testID === 'tariff-line' ? (
            <AppText key={testID} testID={testID} style={ink}>
              {text}
            </AppText>
          ) : (
            <FigureText key={testID} testID={testID} style={ink} text={text} />
          )),
      )}
    </View>
  );
}

const useStyles = themed((colours) => ({
  notes: { marginTop: 12, gap: 4 },
  line: { fontSize: breakdownSizes.line, lineHeight: breakdownSizes.lineHeight },
  stale: { color: colours.stale },
}));
