import { View } from 'react-native';

import { AppText } from '../ui/AppText';
import { breakdownSizes, type Colours, themed, useTextScale } from '../ui/theme';
import { type BreakdownView } from './breakdownLines';
import { useTexts } from '../ui/language';
import { billTextsIn } from '../texts/bill';

/**
 * How the bill on the result line was made, one line a term and the total last, read as a list
 * under its heading. A find announces the result line alone: the list is for moving into, not
 * read out on every find. Once the result is stale the lines are
 * greyed (the result line says so in words). A line's label and its term are laid out as two
 * pieces: where both do not fit, the term moves whole under its label, and the amount keeps its
 * column.
 */
export function Breakdown({
  breakdown,
  stale,
}: {
  breakdown: BreakdownView | undefined;
  stale: boolean;
}) {
  const { breakdownWords } = useTexts(billTextsIn);
  const styles = useStyles();
  const ink = stale && styles.stale;
  // A term held whole would run off a small phone's line at this size: it breaks between its
  // figures instead, never inside one.
  const shown = useTextScale() >= breaksTermsFrom ? breakable : whole;
  return (
    breakdown !== undefined && (
      <View style={styles.breakdown}>
        <AppText bold role="heading" aria-level={2} style={[styles.heading, ink]}>
          {breakdownWords.heading}
        </AppText>
        {breakdown.heading !== undefined && (
          <AppText testID="tariff-heading" style={[styles.breakdownHeading, ink]}>
            {breakdown.heading}
          </AppText>
        )}
        <View testID="breakdown" role="list">
          {breakdown.lines.map((line, i) => (
            <View key={i} testID={`breakdown-${i + 1}`} role="listitem">
              <View style={styles.breakdownRow}>
                {/* A line whose amount is not in the column is a step or part: drawn smaller. */}
                <View style={styles.breakdownPieces}>
                  {[line.label, line.term].map(
                    (piece, p) =>
                      piece !== undefined && (
                        <AppText
                          key={p}
                          testID={p === 1 ? `term-${i + 1}` : undefined}
                          style={[
                            styles.breakdownText,
                            line.amount === undefined && styles.breakdownStep,
                            ink,
                          ]}
                        >
                          {shown(piece)}
                        </AppText>
                      ),
                  )}
                </View>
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
            <AppText
              bold
              style={[styles.breakdownText, styles.breakdownLabel, styles.breakdownTotal, ink]}
            >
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
      </View>
    )
  );
}

/** The text size from which a term breaks between its figures, as a share of the usual. */
export const breaksTermsFrom = 1.5;
const whole = (piece: string) => piece;
const breakable = (piece: string) => piece.replaceAll('\u00a0', ' ');

/** The panel a bill's breakdown stands in; what more the screen says of the bill stands in one too. */
export const breakdownPanel = (colours: Colours) =>
  ({
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderLeftWidth: 4,
    borderLeftColor: colours.header,
    backgroundColor: colours.breakdownFill,
    borderRadius: 6,
  }) as const;

const useStyles = themed((colours) => ({
  stale: { color: colours.stale },
  breakdown: breakdownPanel(colours),
  // The amounts stand in a column of their own at the right, to be added down like a bill; with
  // text too large for both on a line, the amount moves under its label, still at the right.
  breakdownRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  breakdownPieces: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '50%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    // About a space: the label and its term read as one phrase when on one line.
    columnGap: 5,
  },
  breakdownText: {
    fontSize: breakdownSizes.line,
    lineHeight: breakdownSizes.lineHeight,
  },
  breakdownAmount: {
    fontSize: breakdownSizes.line,
    lineHeight: breakdownSizes.lineHeight,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
    marginLeft: 'auto',
    flexShrink: 1,
    minWidth: 0,
  },
  breakdownLabel: { flexGrow: 1, flexShrink: 1, flexBasis: '50%' },
  breakdownStep: { fontSize: breakdownSizes.note },
  breakdownHeading: {
    fontSize: breakdownSizes.note,
    lineHeight: breakdownSizes.lineHeight,
    marginBottom: 4,
  },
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
  heading: { fontSize: breakdownSizes.note, lineHeight: breakdownSizes.lineHeight },
}));
