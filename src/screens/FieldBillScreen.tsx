import { alert } from '../ui/alert';
import { Page } from '../ui/Page';
import { type ChosenCategory, noCategoryLabel } from '../tariff/categories';
import type { Priced } from './breakdownLines';
import { billNote, type NotesFromFields } from './readNotes';
import { emptyAlert } from '../texts/alerts';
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
import { useState } from 'react';

import { type FormRoute, keptForm } from '../appliances/keptTables';
import { useBillForm } from './useBillForm';
import { type Shown, useBillResult } from './useBillResult';
import { useKeptForm } from './useKeptForm';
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
  route,
  columns,
  resultLabel,
  price,
  notes,
}: {
  route: Extract<FormRoute, 'Game' | 'Water'>;
  columns: CategoryColumns;
  resultLabel: string;
  price: BillFromFields;
  notes: NotesFromFields;
}) {
  // As it was before a reload, else fresh: units start at "0", so a find before any edit prices 0.
  const [kept] = useState(() => keptForm(route));
  const { form, tarrf, type, choose } = useBillForm(
    kept ?? { ekaka: '0', days: startDays, typed: false },
  );
  const { ekaka, days, category, typed } = form;
  const inputs = { tarrf, ekaka, days };

  /** What a find shows for the form as it stands; undefined where the screen has no bill. */
  function found(chosen: ChosenCategory): Shown | undefined {
    const priced = price(chosen, ekaka, days);
    if (priced === undefined) return undefined;
    return { ...priced, notes: { ...notes(ekaka, days, typed), bill: billNote(priced.rs) } };
  }

  // The result comes back only if it was current when the form was kept.
  const result = useBillResult(resultLabel, inputs, () =>
    kept?.found && kept.category !== undefined ? found(kept.category) : undefined,
  );
  useKeptForm(route, { ...form, found: result.current });

  function calA() {
    if (hasEmptyField(days, ekaka)) {
      alert(emptyAlert);
      return;
    }
    if (category === undefined) alert(noCategoryLabel);
    else {
      const shown = found(category);
      if (shown !== undefined) result.show(shown, shown.notes);
    }
  }

  // The breakdown comes after the find button, so a long one never moves the button away.
  return (
    <Page contentStyle={billStyles.page}>
      <CategoryButtons columns={columns} chosen={category} onChoose={choose} />
      <LabelLine tarrf={tarrf} />
      <UnitsAndDays
        startUnits={kept?.typed ? kept.ekaka : ''}
        startDays={days}
        notes={result.notes}
        stale={result.stale}
        onEdit={type}
        onFind={calA}
      />
      <ResultRow label={resultLabel} rs={result.rs} note={result.notes.bill} stale={result.stale} />
      <FindButton onPress={calA} />
      <Breakdown breakdown={result.breakdown} stale={result.stale} />
      <ShareBill resultLabel={resultLabel} inputs={inputs} result={result} />
    </Page>
  );
}
