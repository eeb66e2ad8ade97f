import { useReducer } from 'react';
import { categoryTextsIn } from '../texts/categories';
import { useTexts } from '../ui/language';

import { categoryLabel, type ChosenCategory, noCategoryLabel } from '../tariff/categories';

/** What a bill screen's form holds: the two texts as typed, and the category once one is chosen. */
export type BillForm = {
  readonly ekaka: string;
  readonly days: string;
  readonly category?: ChosenCategory;
  /** Whether the units field was ever typed into: until then it shows nothing and holds "0". */
  readonly typed: boolean;
};

export type BillField = 'ekaka' | 'days';

export type FormEdit =
  | { readonly field: BillField; readonly text: string }
  | { readonly field: 'category'; readonly category: ChosenCategory };

/** The form after one edit; the same form where nothing changed, so nothing is drawn again. */
export function editedForm(form: BillForm, edit: FormEdit): BillForm {
  if (edit.field === 'category') {
    return edit.category === form.category ? form : { ...form, category: edit.category };
  }
  if (edit.field === 'ekaka' && !form.typed) return { ...form, ekaka: edit.text, typed: true };
  return edit.text === form[edit.field] ? form : { ...form, [edit.field]: edit.text };
}

/** What the label line says: the chosen category's label, or the call to choose one. */
export function formLabel(form: BillForm, labels = categoryLabel): string {
  return form.category === undefined ? noCategoryLabel(labels) : labels[form.category];
}

/**
 * A bill screen's form, from its starting texts (or as it was kept): what it holds, its label,
 * and the edits that change it. The electricity, water and estimated bill screens all keep
 * theirs here.
 */
export function useBillForm(start: BillForm) {
  const [form, edit] = useReducer(editedForm, start);
  const { categoryLabels } = useTexts(categoryTextsIn);
  return {
    form,
    tarrf: formLabel(form, categoryLabels),
    type: (field: BillField, text: string) => edit({ field, text }),
    choose: (category: ChosenCategory) => edit({ field: 'category', category }),
  };
}
