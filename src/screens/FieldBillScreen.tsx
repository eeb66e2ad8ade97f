import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { alert } from '../ui/alert';
import { AppText } from '../ui/AppText';
import { Page } from '../ui/Page';
import { colours } from '../ui/theme';
import { type ChosenCategory, noCategoryLabel } from '../tariff/categories';
import type { Forecast, MeterDigits } from '../tariff/readings';
import type { Priced } from './breakdownLines';
import type { NotesFromFields } from './readNotes';
import { emptyAlert } from '../texts/alerts';
import { readingsLabels } from '../texts/readings';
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
import { ForecastLines } from './ForecastLines';
import { ReadingsFields } from './ReadingsFields';
import { useBillForm } from './useBillForm';
import { useBillResult } from './useBillResult';
import { type FoundPeriod, useReadings } from './useReadings';
import { ShareBill } from './ShareBill';
import { PricedNotes } from './PricedNotes';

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
  columns,
  resultLabel,
  price,
  notes,
  foresee,
}: {
  columns: CategoryColumns;
  resultLabel: string;
  price: BillFromFields;
  notes: NotesFromFields;
  foresee: ForecastFromPeriod;
}) {
  // Units start at "0": a find before any edit prices 0 units.
  const { form, tarrf, type, choose } = useBillForm({ ekaka: '0', days: startDays });
  const { ekaka, days, category } = form;
  const inputs = { tarrf, ekaka, days };
  const result = useBillResult(resultLabel, inputs);
  const readings = useReadings();
  // Each fill from readings draws the fields anew, with what it filled in.
  const [fills, setFills] = useState(0);

  function priceFields(units: string, period: string): boolean {
    if (category === undefined) {
      alert(noCategoryLabel);
      return false;
    }
    const priced = price(category, units, period);
    if (priced === undefined) return false;
    result.show(priced, notes(units, period), { tarrf, ekaka: units, days: period });
    return true;
  }

  function fromReadings(turned?: MeterDigits) {
    const period = readings.read(turned);
    if (period === undefined) return;
    const [units, periodDays] = [String(period.units), String(period.days)];
    type('ekaka', units);
    type('days', periodDays);
    setFills((count) => count + 1);
    const priced = priceFields(units, periodDays);
    const forecast =
      priced && period.endsToday && category !== undefined
        ? foresee(category, period, readings.periodLength)
        : undefined;
    readings.foresee(forecast);
  }

  function calA() {
    if (readings.on) {
      fromReadings();
      return;
    }
    if (hasEmptyField(days, ekaka)) {
      alert(emptyAlert);
      return;
    }
    priceFields(ekaka, days);
  }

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
          startUnits={fills === 0 ? '' : ekaka}
          startDays={days}
          notes={result.notes}
          stale={result.stale}
          onEdit={type}
          onFind={calA}
        />
      </View>
      <ResultRow label={resultLabel} rs={result.rs} stale={result.stale} />
      {readings.on && !result.stale && <ForecastLines forecast={readings.forecast} />}
      <FindButton onPress={calA} />
      <PricedNotes result={result} stale={result.stale} />
      <Breakdown breakdown={result.breakdown} stale={result.stale} />
      <ShareBill resultLabel={resultLabel} inputs={inputs} result={result} />
    </Page>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    gap: 8,
  },
  switchLabel: { fontSize: 18, flexShrink: 1, color: colours.text },
  hidden: { display: 'none' },
});
