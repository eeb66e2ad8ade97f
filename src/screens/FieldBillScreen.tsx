import useLatestCallback from 'use-latest-callback';

import { alert } from '../ui/alert';
import { Page } from '../ui/Page';
import { type ChosenCategory, noCategoryLabel } from '../tariff/categories';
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
  startDays,
  UnitsAndDays,
} from './billRows';
import { useBillForm } from './useBillForm';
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
  // Units start at "0": a find before any edit prices 0 units.
  const { form, tarrf, type, choose } = useBillForm({ ekaka: '0', days: startDays });
  const { ekaka, days, category } = form;
  const inputs = { tarrf, ekaka, days };
  const result = useBillResult(resultLabel, inputs);

  // The same function on every drawing, calling the latest find: a category press changes what a
  // find does, and would otherwise draw the fields again, whose keypad's return key finds.
  // Measured (npm run bench -- --forks=stable-find, one run): the category press 62 / 62 ms with it, 78 / 79 ms without.
  const calA = useLatestCallback(() => {
    if (hasEmptyField(days, ekaka)) {
      alert(emptyAlert);
      return;
    }
    if (category === undefined) alert(noCategoryLabel);
    else {
      const priced = price(category, ekaka, days);
      if (priced !== undefined) result.show(priced, notes(ekaka, days));
    }
  });

  // The breakdown comes after the find button, so a long one never moves the button away.
  return (
    <Page contentStyle={billStyles.page}>
      <CategoryButtons columns={columns} chosen={category} onChoose={choose} />
      <LabelLine tarrf={tarrf} />
      <UnitsAndDays
        startDays={days}
        notes={result.notes}
        stale={result.stale}
        onEdit={type}
        onFind={calA}
      />
      <ResultRow label={resultLabel} rs={result.rs} stale={result.stale} />
      <FindButton onPress={calA} />
      <Breakdown breakdown={result.breakdown} stale={result.stale} />
      <ShareBill resultLabel={resultLabel} inputs={inputs} result={result} />
    </Page>
  );
}
