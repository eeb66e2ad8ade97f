import { useState } from 'react';

import { alert } from '../app/alert';
import { Page } from '../app/ui';
import { categoryOfLabel, type ChosenCategory, TariffCategory } from '../tariff';
import {
  billStyles,
  CategoryButtons,
  type CategoryColumns,
  EMPTY_ALERT,
  FindButton,
  hasEmptyField,
  LabelLine,
  noCategoryAlert,
  noCategoryLabel,
  ResultRow,
  UnitsAndDays,
  useTypedUnitsAndDays,
} from './billParts';

/** The bill for the chosen category and the typed texts; undefined where the screen has none. */
export type PriceTyped = (
  category: ChosenCategory,
  ekaka: string,
  days: string,
) => string | undefined;

/**
 * A bill screen priced from typed units and days: an empty field is refused first, then a find
 * without a category; a category the screen has no bill for leaves the result as it was.
 */
export function FieldBillScreen({
  columns,
  resultLabel,
  price,
}: {
  columns: CategoryColumns;
  resultLabel: string;
  price: PriceTyped;
}) {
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
    else if (category !== undefined) {
      const bill = price(category, ekaka, days);
      if (bill !== undefined) setRs(bill);
    }
  }

  return (
    <Page contentStyle={billStyles.page}>
      <CategoryButtons columns={columns} onChoose={setTarrf} />
      <LabelLine tarrf={tarrf} />
      <UnitsAndDays typedRef={typedRef} />
      <ResultRow label={resultLabel} rs={rs} />
      <FindButton onPress={calA} />
    </Page>
  );
}
