// What the three bill screens have in common: the category buttons, the label line, the rows
// and the find button. The screens keep their own state; these pieces draw it and report edits,
// the fields by writing their texts where the screen reads them.
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { Tap } from '../ui/Tap';
import { boldWeight, breakdownSizes, colours, fonts, halo } from '../ui/theme';
import { tileSizes } from '../ui/tileSizes';
import { AppText } from '../ui/AppText';
import { PictureTile } from '../ui/PictureTile';
import {
  buttonTitle,
  categoryLabel,
  type ChosenCategory,
  noCategoryAlert,
  TariffCategory,
} from '../tariff';
import { type BreakdownView, breakdownWords, type Priced } from './breakdownLines';
import { categoryHandler } from './categoryHandlers';

export { EMPTY_ALERT } from '../appliances/model';

const { Domestic, Religious, Business, Industrial, Hotel, Government } = TariffCategory;

/** The text a bill screen starts with in `tarrf`: the label that asks for a category. */
export const noCategoryLabel = categoryLabel.NoCategory;
export { noCategoryAlert };

export { notANumberText } from './breakdownLines';

export { categoryHandler };

/** Columns of category buttons, left to right, each top to bottom. */
export type CategoryColumns = readonly (readonly ChosenCategory[])[];

export const electricityColumns: CategoryColumns = [
  [Domestic, Religious, Business],
  [Industrial, Government, Hotel],
];

export const waterColumns: CategoryColumns = [[Domestic, Religious]];

export const labels = {
  units: 'ඒකක : ',
  days: 'දින ගණන: ',
  electricityBill: 'විදුලි බිල     රු: ',
  waterBill: ' ජල ගාස්තුව  රු: ',
  find: 'සොයන්න',
  unitsHint: 'Units',
} as const;

/**
 * The buttons that choose a category; a press hands the category's label to `onChoose`. They are
 * drawn row by row, so that a title that wraps makes its whole row taller and the columns stay
 * in line.
 */
export function CategoryButtons({
  columns,
  onChoose,
}: {
  columns: CategoryColumns;
  onChoose: (label: string) => void;
}) {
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
                onPress={() => onChoose(categoryLabel[category])}
                style={single ? styles.narrowColumn : styles.column}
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
  onPress,
  style,
}: {
  category: ChosenCategory;
  onPress: () => void;
  style: ViewStyle;
}) {
  const title = buttonTitle[category];
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={categoryHandler[category]}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <AppText bold style={styles.buttonTitle}>
        {title}
      </AppText>
    </Tap>
  );
}

/** The chosen category's label, a space on each side. */
export function LabelLine({ tarrf }: { tarrf: string }) {
  return (
    <AppText bold testID="tarrf" style={styles.labelLine} accessibilityLiveRegion="polite">
      {` ${tarrf} `}
    </AppText>
  );
}

/** A row label and, beside it, whatever the row holds; field rows line their fields up. */
function Row({
  label,
  aligned = false,
  children,
}: {
  label: string;
  aligned?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <AppText bold style={[styles.rowLabel, aligned && styles.fieldLabel]}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/** A labelled number field. It keeps its own text and reports the whole of it on every edit. */
function NumberField({
  label,
  testID,
  initialText,
  hint,
  onChangeText,
}: {
  label: string;
  testID: string;
  initialText: string;
  hint?: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <Row label={label} aligned>
      <TextInput
        testID={testID}
        accessibilityLabel={label.trim()}
        defaultValue={initialText}
        placeholder={hint}
        placeholderTextColor={colours.hint}
        keyboardType="phone-pad"
        onChangeText={onChangeText}
        style={styles.field}
      />
    </Row>
  );
}

/** What a bill screen's two fields hold. */
export type TypedUnitsAndDays = { ekaka: string; days: string };

const startDays = '30';

/**
 * The fields' texts, kept where an edit draws nothing: no part of the screen shows them again,
 * so a keystroke costs no drawing (but the one that greys a result, see `useBillResult`). Units
 * start at "0" (a find before any edit prices 0 units).
 */
export function useTypedUnitsAndDays(): RefObject<TypedUnitsAndDays> {
  return useRef({ ekaka: '0', days: startDays });
}

/**
 * The units field, which starts empty while the screen holds "0", and the days field, which
 * starts with the screen's days. Every edit is written into `typedRef`, then told to `onEdit`.
 */
export function UnitsAndDays({
  typedRef,
  onEdit,
}: {
  typedRef: RefObject<TypedUnitsAndDays>;
  onEdit: () => void;
}) {
  return (
    <>
      <NumberField
        label={labels.units}
        testID="ekaka"
        initialText=""
        hint={labels.unitsHint}
        onChangeText={(text) => {
          typedRef.current.ekaka = text;
          onEdit();
        }}
      />
      <NumberField
        label={labels.days}
        testID="days"
        initialText={startDays}
        onChangeText={(text) => {
          typedRef.current.days = text;
          onEdit();
        }}
      />
    </>
  );
}

/** Only a text of no characters is empty; blanks or a lone point are priced (as NaN). */
export function hasEmptyField(...texts: string[]): boolean {
  return texts.some((text) => text === '');
}

/** A labelled text that cannot be edited, shown as held. */
export function ValueRow({
  label,
  testID,
  value,
}: {
  label: string;
  testID: string;
  value: string;
}) {
  return (
    <Row label={label}>
      <AppText bold testID={testID} style={styles.value}>
        {value}
      </AppText>
    </Row>
  );
}

/** What a find priced: the chosen label and the two texts. */
export type PricedInputs = {
  readonly tarrf: string;
  readonly ekaka: string;
  readonly days: string;
};

const sameInputs = (a: PricedInputs, b: PricedInputs) =>
  a.tarrf === b.tarrf && a.ekaka === b.ekaka && a.days === b.days;

/** What a screen reader hears for a new result where no live region speaks for it. */
function spoken(resultLabel: string, { rs, breakdown }: Priced): string {
  const lines =
    breakdown?.lines.flatMap(({ text, amount, note }) =>
      [amount === undefined ? text : `${text} ${amount}`, note ?? []].flat(),
    ) ?? [];
  const total = breakdown === undefined ? [] : [`${breakdownWords.total}${breakdown.total}`];
  return [`${resultLabel.trim()} ${rs}`, ...lines, ...total].join('. ');
}

/**
 * A bill screen's result: the text on the result line, its breakdown, and whether the fields
 * have moved on since the find that made it. `recheck` runs on every keystroke and draws only
 * when that answer flips, so typing stays free of drawing.
 */
export function useBillResult(resultLabel: string) {
  const [priced, setPriced] = useState<Priced>({ rs: '0' });
  const [stale, setStale] = useState(false);
  const staleRef = useRef(false);
  const pricedInputs = useRef<PricedInputs | undefined>(undefined);

  function markStale(now: boolean) {
    if (now === staleRef.current) return;
    staleRef.current = now;
    setStale(now);
  }

  return {
    ...priced,
    stale,
    show(next: Priced, inputs: PricedInputs) {
      setPriced(next);
      pricedInputs.current = inputs;
      markStale(false);
      // Android and the web hear the result through its live regions; iOS has none.
      if (Platform.OS === 'ios') {
        AccessibilityInfo.announceForAccessibility(spoken(resultLabel, next));
      }
    },
    recheck(inputs: PricedInputs) {
      const before = pricedInputs.current;
      markStale(before !== undefined && !sameInputs(before, inputs));
    },
  };
}

/** The bill, a space on each side; greyed once the fields no longer match it. */
export function ResultRow({ label, rs, stale }: { label: string; rs: string; stale: boolean }) {
  return (
    <Row label={label}>
      <AppText
        bold
        testID="rs"
        style={[styles.value, stale && styles.stale]}
        accessibilityLiveRegion="polite"
      >
        {` ${rs} `}
      </AppText>
    </Row>
  );
}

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

export function FindButton({ onPress }: { onPress: () => void }) {
  return (
    <PictureTile
      testID="calA"
      picture={require('../../assets/find.png')}
      caption={labels.find}
      captionPlacement="centre"
      captionSize={22}
      a11yLabel={labels.find}
      onPress={onPress}
      {...tileSizes.find}
      style={styles.find}
    />
  );
}

export const billStyles = StyleSheet.create({
  page: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 32 },
});

const styles = StyleSheet.create({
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
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  buttonTitle: { color: colours.headerText, fontSize: 17, textAlign: 'center', ...halo },
  // At 320 px the unchosen label still fits one line.
  labelLine: {
    color: colours.text,
    fontSize: 24,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 12,
  },
  // With large text the field or the value moves below its label rather than being squeezed.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginVertical: 8,
    minHeight: 48,
    rowGap: 4,
  },
  rowLabel: { fontSize: 18, marginRight: 4 },
  fieldLabel: { minWidth: 112 },
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 140,
    // A web input keeps its intrinsic width unless allowed to shrink.
    minWidth: 0,
    minHeight: 48,
    borderWidth: 1,
    borderColor: colours.fieldBorder,
    borderRadius: 8,
    backgroundColor: colours.field,
    fontFamily: fonts.bold,
    fontWeight: boldWeight,
    fontSize: 20,
    textAlign: 'center',
    color: colours.text,
    paddingHorizontal: 8,
  },
  value: { fontSize: 22, flexShrink: 1, minWidth: 0 },
  find: { alignSelf: 'center', marginTop: 20 },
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
