import { useState } from 'react';
import { ScrollView } from 'react-native';

import { alert } from '../app/alert';
import { categoryOfLabel, electricityBill, TariffCategory } from '../tariff';
import {
  billStyles,
  CategoryButtons,
  EMPTY_ALERT,
  electricityColumns,
  FindButton,
  LabelLine,
  labels,
  noCategoryAlert,
  noCategoryLabel,
  NumberField,
  ResultRow,
} from './billParts';

/** Prices typed units over typed days; the band limits scale with the days. */
export function ElectricityBillScreen() {
  const [tarrf, setTarrf] = useState(noCategoryLabel);
  // The units field starts empty on screen, yet a find before any edit prices 0 units.
  const [ekaka, setEkaka] = useState('0');
  const [days, setDays] = useState('30');
  const [rs, setRs] = useState('0');

  function calA() {
    if (days === '' || ekaka === '') {
      alert(EMPTY_ALERT);
      return;
    }
    const category = categoryOfLabel(tarrf);
    if (category === TariffCategory.NoCategory) alert(noCategoryAlert);
    else if (category !== undefined) setRs(electricityBill(category, ekaka, days));
  }

  return (
    <ScrollView contentContainerStyle={billStyles.page} keyboardShouldPersistTaps="handled">
      <CategoryButtons columns={electricityColumns} onChoose={setTarrf} />
      <LabelLine tarrf={tarrf} />
      <NumberField
        label={labels.units}
        testID="ekaka"
        initialText=""
        hint={labels.unitsHint}
        onChangeText={setEkaka}
      />
      <NumberField label={labels.days} testID="days" initialText={days} onChangeText={setDays} />
      <ResultRow label={labels.electricityBill} rs={rs} />
      <FindButton onPress={calA} />
    </ScrollView>
  );
}
