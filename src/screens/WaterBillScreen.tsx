import { useState } from 'react';
import { ScrollView } from 'react-native';

import { alert } from '../app/alert';
import { categoryOfLabel, TariffCategory, waterBill } from '../tariff';
import {
  billStyles,
  CategoryButtons,
  EMPTY_ALERT,
  FindButton,
  hasEmptyField,
  LabelLine,
  labels,
  noCategoryAlert,
  noCategoryLabel,
  notANumberText,
  ResultRow,
  UnitsAndDays,
  useTypedUnitsAndDays,
  waterColumns,
} from './billParts';

/** Prices typed units over typed days at the water tariff of an equivalent 30-day month. */
export function WaterBillScreen() {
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
    if (category === TariffCategory.Domestic || category === TariffCategory.Religious) {
      // Keeping the last charge when there is none would show someone else's bill as theirs.
      setRs(waterBill(ekaka, days, category) ?? notANumberText);
    } else if (category === TariffCategory.NoCategory) {
      alert(noCategoryAlert);
    }
  }

  return (
    <ScrollView contentContainerStyle={billStyles.page} keyboardShouldPersistTaps="handled">
      <CategoryButtons columns={waterColumns} onChoose={setTarrf} />
      <LabelLine tarrf={tarrf} />
      <UnitsAndDays typedRef={typedRef} />
      <ResultRow label={labels.waterBill} rs={rs} />
      <FindButton onPress={calA} />
    </ScrollView>
  );
}
