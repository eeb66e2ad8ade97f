import { useState } from 'react';
import { Switch, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { alert } from '../ui/alert';
import { AppText } from '../ui/AppText';
import { Page } from '../ui/Page';
import { textSize, themed } from '../ui/theme';
import { type ChosenCategory, noCategoryLabel } from '../tariff/categories';
import type { Forecast, MeterDigits } from '../tariff/readings';
import type { Priced } from './breakdownLines';
import { billNote, type NotesFromFields } from './readNotes';
import { Breakdown } from './Breakdown';
import { CategoryButtons, type CategoryColumns, LabelLine } from './CategoryButtons';
import {
  billStyles,
  FindButton,
  hasEmptyField,
  ResultRow,
  startDays,
  UnitsAndDays,
} from './billRows';
import { type FormRoute, keptForm } from '../appliances/keptTables';
import { ForecastLines } from './ForecastLines';
import { ReadingsFields } from './ReadingsFields';
import { useBillForm } from './useBillForm';
import { type Shown, useBillResult } from './useBillResult';
import { useKeptForm } from './useKeptForm';
import { type FoundPeriod, useReadings } from './useReadings';
import { ShareBill } from './ShareBill';
import { PricedNotes } from './PricedNotes';
import { useTexts } from '../ui/language';
import { alertTextsIn } from '../texts/alerts';
import { readingsTextsIn } from '../texts/readings';

/** The bill for the chosen category and the typed texts; undefined where the screen has none. */
export type BillFromFields = (
  category: ChosenCategory,
  ekaka: string,
  days: string,
) => Priced | undefined;

/** The whole period at the daily rate of a period read off the meter, priced as the screen prices. */
export type ForecastFromPeriod = (
  category: ChosenCategory,
  period: FoundPeriod,
  periodDays: number,
) => Forecast | undefined;

/**
 * A bill screen priced from typed units and days, or from two meter readings that fill them: an
 * empty field is refused first, then a find without a category; a category the screen has no
 * bill for leaves the result as it was. A find that prices says, beside a field, what it read a
 * text as where that was not what was typed.
 */
export function FieldBillScreen({
  route,
  columns,
  resultLabel,
  price,
  notes,
  foresee,
}: {
  route: Extract<FormRoute, 'Game' | 'Water'>;
  columns: CategoryColumns;
  resultLabel: string;
  price: BillFromFields;
  notes: NotesFromFields;
  foresee: ForecastFromPeriod;
}) {
  const { readingsLabels } = useTexts(readingsTextsIn);
  const { emptyAlert } = useTexts(alertTextsIn).alertWords;
  const styles = useStyles();
  // As it was before a reload, else fresh: units start at "0", so a find before any edit prices 0.
  const [kept] = useState(() => keptForm(route));
  const { form, tarrf, type, choose } = useBillForm(
    kept ?? { ekaka: '0', days: startDays, typed: false },
  );
  const { ekaka, days, category, typed } = form;
  const inputs = { category, tarrf, ekaka, days };

  /** What a find shows for these texts (the form's, unless given); undefined where the screen has no bill. */
  function found(
    chosen: ChosenCategory,
    units = ekaka,
    period = days,
    typedAs = typed,
  ): Shown | undefined {
    const priced = price(chosen, units, period);
    if (priced === undefined) return undefined;
    return { ...priced, notes: { ...notes(units, period, typedAs), bill: billNote(priced.rs) } };
  }

  // The result comes back only if it was current when the form was kept.
  const result = useBillResult(
    resultLabel,
    inputs,
    () => (kept?.found && kept.category !== undefined ? found(kept.category) : undefined),
    () => (category === undefined ? undefined : found(category)),
  );
  const restoredCategory = kept?.found ? kept.category : undefined;
  const readings = useReadings(
    kept?.readings,
    restoredCategory && ((period, periodDays) => foresee(restoredCategory, period, periodDays)),
  );
  useKeptForm(route, { ...form, found: result.current, readings: readings.kept });
  // Each fill from readings draws the fields anew, with what it filled in.
  const [fills, setFills] = useState(0);

  function priceFields(units: string, period: string, typedAs: boolean): boolean {
    if (category === undefined) {
      alert(noCategoryLabel());
      return false;
    }
    const shown = found(category, units, period, typedAs);
    if (shown === undefined) return false;
    result.show(shown, shown.notes, { category, tarrf, ekaka: units, days: period });
    return true;
  }

  function fromReadings(turned?: MeterDigits) {
    const period = readings.read(turned);
    if (period === undefined) return;
    const [units, periodDays] = [String(period.units), String(period.days)];
    type('ekaka', units);
    type('days', periodDays);
    setFills((count) => count + 1);
    const priced = priceFields(units, periodDays, true);
    const forecast =
      priced && period.endsToday && category !== undefined
        ? foresee(category, period, readings.periodLength)
        : undefined;
    readings.foresee(forecast);
  }

  // The same function on every drawing, calling the latest find: a category press changes what a
  // find does, and would otherwise draw the fields again, whose keypad's return key finds.
  // Measured (npm run bench -- --forks=stable-find, one run): the category press 62 / 62 ms with it, 78 / 79 ms without.
  const calA = useLatestCallback(() => {
    if (readings.on) {
      fromReadings();
      return;
    }
    if (hasEmptyField(days, ekaka)) {
      alert(emptyAlert);
      return;
    }
    priceFields(ekaka, days, typed);
  });

  // The breakdown comes after the find button, so a long one never moves the button away.
  return (
    <Page contentStyle={billStyles.page}>
      <CategoryButtons columns={columns} chosen={category} onChoose={choose} />
      <LabelLine tarrf={tarrf} />
      <View style={styles.switchRow}>
        <AppText bold style={styles.switchLabel}>
          {readingsLabels.fromReadings}
        </AppText>
        <Switch
          testID="from-readings"
          accessibilityLabel={readingsLabels.fromReadings}
          value={readings.on}
          onValueChange={readings.toggle}
        />
      </View>
      {readings.on && <ReadingsFields readings={readings} onTurnedOver={fromReadings} />}
      {/* Kept while hidden, so that what was typed comes back with the switch. */}
      <View style={readings.on && styles.hidden}>
        <UnitsAndDays
          key={fills}
          startUnits={fills > 0 || kept?.typed ? ekaka : ''}
          startDays={days}
          notes={result.notes}
          stale={result.stale}
          onEdit={type}
          onFind={calA}
        />
      </View>
      <ResultRow label={resultLabel} rs={result.rs} note={result.notes.bill} stale={result.stale} />
      {readings.on && !result.stale && <ForecastLines forecast={readings.forecast} />}
      <FindButton onPress={calA} />
      <PricedNotes result={result} stale={result.stale} />
      <Breakdown breakdown={result.breakdown} stale={result.stale} />
      <ShareBill
        resultLabel={resultLabel}
        inputs={inputs}
        result={result}
        readings={readings.on ? readings.used : undefined}
      />
    </Page>
  );
}

const useStyles = themed(() => ({
  switchRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    gap: 8,
  },
  switchLabel: { fontSize: textSize(18), flexShrink: 1 },
  hidden: { display: 'none' },
}));
