/*
 * Draws the part of the bill screen that sets out what each appliance adds to the bill. The view's
 * kind decides the output: nothing, a single line of text saying things have changed, or a headed
 * panel with a row for each cost. The wording comes from the texts of the current language, which
 * also format the units and amount from the whole cost entry. A stale result keeps its content and
 * changes its colour.
 */
import { View } from 'react-native';

import type { ApplianceCost } from '../appliances/costs';
import { AppText } from '../ui/AppText';
import { breakdownSizes, themed } from '../ui/theme';
import { breakdownPanel } from './Breakdown';
import { useTexts } from '../ui/language';
import { estimateTextsIn } from '../texts/estimate';

/** What the bill screen can say of the appliances behind its units. */
export type CostView =
  | { readonly kind: 'none' }
  | { readonly kind: 'changed' }
  | { readonly kind: 'costs'; readonly costs: readonly ApplianceCost[] };

/** The ticked appliances, largest first, each with what the bill would be less without it. */
export function ApplianceCostList({ view, stale }: { view: CostView; stale: boolean }) {
  // Both hooks run before the early returns below, since React needs the same hooks called in the
  // same order on each render.
  const { costWords } = useTexts(estimateTextsIn);
  const styles = useStyles();
  // This is false while the result is current, which a style list ignores. It stands last in each
  // list so that its colour wins over one set before it.
  const ink = stale && styles.stale;
  // An empty list of costs is treated like no view at all, so the heading never stands over an
  // empty panel.
  if (view.kind === 'none' || (view.kind === 'costs' && view.costs.length === 0)) return null;
  if (view.kind === 'changed') {
    return (
      <AppText testID="appliance-cost-changed" style={[styles.heading, ink]}>
        {costWords.changed}
      </AppText>
    );
  }
  // Here the view can only hold costs. Rows are drawn in the order given, with no sorting, so the
  // caller must pass them largest first; test ids count from 1.
  return (
    <View style={styles.block}>
      <AppText bold style={[styles.heading, ink]}>
        {costWords.heading}
      </AppText>
      <View testID="appliance-cost" role="list">
        {view.costs.map((cost, i) => (
          <View key={i} testID={`appliance-cost-${i + 1}`} role="listitem" style={styles.row}>
            <AppText style={[styles.name, ink]}>{cost.title}</AppText>
            <AppText style={[styles.units, ink]}>{costWords.units(cost)}</AppText>
            <AppText bold style={[styles.amount, ink]}>
              {costWords.amount(cost)}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The panel style is shared with the bill's breakdown, so a change there shows here too. The name
 * takes the width the other two columns leave, and the amount's minimum width with equal-width
 * digits keeps short amounts lined up from row to row.
 */
const useStyles = themed((colours) => ({
  stale: { color: colours.stale },
  block: breakdownPanel(colours),
  heading: { fontSize: breakdownSizes.note, lineHeight: breakdownSizes.lineHeight, marginTop: 8 },
  // Name, units and amount in columns; a long name wraps within its own.
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 4 },
  name: { flex: 1, fontSize: breakdownSizes.line, lineHeight: breakdownSizes.lineHeight },
  units: {
    fontSize: breakdownSizes.note,
    lineHeight: breakdownSizes.lineHeight,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
  amount: {
    minWidth: 84,
    fontSize: breakdownSizes.line,
    lineHeight: breakdownSizes.lineHeight,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
}));
