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
  hasEmptyField,
  LabelLine,
  labels,
  noCategoryAlert,
  noCategoryLabel,
  ResultRow,
  UnitsAndDays,
  useTypedUnitsAndDays,
} from './billParts';

/** Prices typed units over typed days; the band limits scale with the days. */
export function ElectricityBillScreen() {
  const [tarrf, setTarrf] = useState(noCategoryLabel);
  const typedRef = useTypedUnitsAndDays();
  const [rs, setRs] = useState('0');

  function calA() {
    const { ekaka, days } = typedRef.current;
    if (hasEmptyField(days, ekaka)) {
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
      <UnitsAndDays typedRef={typedRef} />
      <ResultRow label={labels.electricityBill} rs={rs} />
      <FindButton onPress={calA} />
    </ScrollView>
  );
}
