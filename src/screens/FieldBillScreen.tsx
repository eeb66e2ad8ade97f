import { useState } from 'react';

import { alert } from '../ui/alert';
import { Page } from '../ui/Page';
import {
  categoryOfLabel,
  type ChosenCategory,
  noCategoryLabel,
  TariffCategory,
} from '../tariff/categories';
import type { Priced } from './breakdownLines';
import type { NotesFromFields } from './readNotes';
import { emptyAlert } from '../texts/alerts';
import { Breakdown } from './Breakdown';
import { CategoryButtons, type CategoryColumns, LabelLine } from './CategoryButtons';
import {
  billStyles,
  FindButton,
  hasEmptyField,
  ResultRow,
  UnitsAndDays,
  useTypedUnitsAndDays,
} from './billRows';
import { useBillResult } from './useBillResult';
import { ShareBill } from './ShareBill';

/** The bill for the chosen category and the typed texts; undefined where the screen has none. */
export type BillFromFields = (
  category: ChosenCategory,
  ekaka: string,
  days: string,
) => Priced | undefined;

/**
 * A bill screen priced from typed units and days: an empty field is refused first, then a find
 * without a category; a category the screen has no bill for leaves the result as it was. A find
 * that prices says, beside a field, what it read a text as where that was not what was typed.
 */
export function FieldBillScreen({
  columns,
  resultLabel,
  price,
  notes,
}: {
  columns: CategoryColumns;
  resultLabel: string;
  price: BillFromFields;
  notes: NotesFromFields;
}) {
  const [tarrf, setTarrf] = useState(noCategoryLabel);
  const typedRef = useTypedUnitsAndDays();
  const result = useBillResult(resultLabel);
  const inputs = (label: string) => ({ tarrf: label, ...typedRef.current });

  function choose(label: string) {
    setTarrf(label);
    result.recheck(inputs(label));
  }

  function calA() {
    const { ekaka, days } = typedRef.current;
    if (hasEmptyField(days, ekaka)) {
      alert(emptyAlert);
      return;
    }
    const category = categoryOfLabel(tarrf);
    if (category === TariffCategory.NoCategory) alert(noCategoryLabel);
    else if (category !== undefined) {
      const priced = price(category, ekaka, days);
      if (priced !== undefined) result.show(priced, inputs(tarrf), notes(ekaka, days));
    }
  }

  // The breakdown comes after the find button, so a long one never moves the button away.
  return (
    <Page contentStyle={billStyles.page}>
      <CategoryButtons columns={columns} onChoose={choose} />
      <LabelLine tarrf={tarrf} />
      <UnitsAndDays
        typedRef={typedRef}
        notes={result.notes}
        stale={result.stale}
        onEdit={() => result.recheck(inputs(tarrf))}
        onFind={calA}
      />
      <ResultRow label={resultLabel} rs={result.rs} stale={result.stale} />
      <FindButton onPress={calA} />
      <Breakdown breakdown={result.breakdown} stale={result.stale} />
      <ShareBill resultLabel={resultLabel} inputs={() => inputs(tarrf)} result={result} />
    </Page>
  );
}
