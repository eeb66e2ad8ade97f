import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { breakdownSizes, colours } from '../ui/theme';
import { type BreakdownView, breakdownWords } from './breakdownLines';

/**
 * How the bill on the result line was made, one line a term and the total last, read as a list.
 * The region is always there, empty while there is nothing to explain, so that a screen reader
 * hears what comes into it; a new region would be silent. Once the result is stale the lines are
 * greyed and a line says so, in words, for those who cannot see the grey.
 */
export function Breakdown({
  breakdown,
  stale,
}: {
  breakdown: BreakdownView | undefined;
  stale: boolean;
}) {
  const ink = stale && styles.stale;
  return (
    <View accessibilityLiveRegion="polite">
      {stale && (
        <AppText testID="breakdown-stale" style={[styles.staleNote, ink]}>
          {breakdownWords.stale}
        </AppText>
      )}
      {breakdown !== undefined && (
        <View testID="breakdown" role="list" style={styles.breakdown}>
          {breakdown.lines.map((line, i) => (
            <View key={i} testID={`breakdown-${i + 1}`} role="listitem">
              <View style={styles.breakdownRow}>
                {/* A line whose amount is not in the column is a step or part: drawn smaller. */}
                <AppText
                  style={[
                    styles.breakdownText,
                    line.amount === undefined && styles.breakdownStep,
                    ink,
                  ]}
                >
                  {line.text}
                </AppText>
                {line.amount !== undefined && (
                  <AppText style={[styles.breakdownAmount, ink]}>{line.amount}</AppText>
                )}
              </View>
              {line.note !== undefined && (
                <AppText style={[styles.breakdownNote, ink]}>{line.note}</AppText>
              )}
            </View>
          ))}
          <View role="listitem" style={[styles.breakdownRow, styles.breakdownTotalRow]}>
            <AppText bold style={[styles.breakdownText, styles.breakdownTotal, ink]}>
              {breakdownWords.total}
            </AppText>
            <AppText
              bold
              testID="breakdown-total"
              style={[styles.breakdownAmount, styles.breakdownTotal, ink]}
            >
              {breakdown.total}
            </AppText>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stale: { color: colours.stale },
  staleNote: { fontSize: breakdownSizes.note, textAlign: 'center', marginTop: 4 },
  breakdown: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderLeftWidth: 4,
    borderLeftColor: colours.header,
    backgroundColor: colours.breakdownFill,
    borderRadius: 6,
  },
  // The amounts stand in a column of their own at the right, to be added down like a bill.
  breakdownRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  breakdownText: {
    flex: 1,
    fontSize: breakdownSizes.line,
    lineHeight: breakdownSizes.lineHeight,
  },
  breakdownAmount: {
    fontSize: breakdownSizes.line,
    lineHeight: breakdownSizes.lineHeight,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
  breakdownStep: { fontSize: breakdownSizes.note },
  breakdownNote: {
    fontSize: breakdownSizes.note,
    lineHeight: breakdownSizes.lineHeight,
    marginBottom: 2,
  },
  breakdownTotalRow: {
    marginTop: 4,
    paddingTop: 4,
    borderTopWidth: 1,
    borderTopColor: colours.header,
  },
  breakdownTotal: { fontSize: breakdownSizes.total },
});
