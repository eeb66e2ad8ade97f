import { useReducer } from 'react';

import { categoryLabel, type ChosenCategory, noCategoryLabel } from '../tariff/categories';

/** What a bill screen's form holds: the two texts as typed, and the category once one is chosen. */
export type BillForm = {
  readonly ekaka: string;
  readonly days: string;
  readonly category?: ChosenCategory;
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
  return edit.text === form[edit.field] ? form : { ...form, [edit.field]: edit.text };
}

/** What the label line says: the chosen category's label, or the call to choose one. */
export function formLabel(form: BillForm): string {
  return form.category === undefined ? noCategoryLabel : categoryLabel[form.category];
}

/**
 * A bill screen's form, from its starting texts: what it holds, its label, and the edits that
 * change it. The electricity, water and estimated bill screens all keep theirs here.
 */
export function useBillForm(start: Omit<BillForm, 'category'>) {
  const initial: BillForm = start;
  const [form, edit] = useReducer(editedForm, initial);
  return {
    form,
    tarrf: formLabel(form),
    type: (field: BillField, text: string) => edit({ field, text }),
    choose: (category: ChosenCategory) => edit({ field: 'category', category }),
  };
}
