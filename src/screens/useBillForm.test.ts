/*
 * Checks the form's edits and label as plain functions, with no screen drawn: an edit gives a new
 * form, or the very same object where nothing changed.
 */
import { categoryLabel, noCategoryLabel } from '../tariff/categories';
import { type BillForm, editedForm, formLabel } from './useBillForm';

const start: BillForm = { ekaka: '0', days: '30', typed: false };

describe('the bill form', () => {
  it('holds the texts as typed and the category as chosen, its label made from the category', () => {
    // The spaces and the comma must survive, since the text is kept unread.
    const typed = editedForm(start, { field: 'ekaka', text: ' 1,000 ' });
    const chosen = editedForm(typed, { field: 'category', category: 'Religious' });
    expect(chosen).toEqual({ ekaka: ' 1,000 ', days: '30', category: 'Religious', typed: true });
    expect([formLabel(start), formLabel(chosen)]).toEqual([
      noCategoryLabel(),
      categoryLabel.Religious,
    ]);
  });

  it.each([
    ['the units as they are, once typed', { field: 'ekaka', text: '0' }],
    ['the days as they are', { field: 'days', text: '30' }],
  ] as const)('is the same form after %s', (_what, edit) => {
    const typed = { ...start, typed: true };
    // toBe asks for the same object, not an equal one; that identity is what spares a redraw.
    expect(editedForm(typed, edit)).toBe(typed);
  });

  it('knows the units were typed, even as the "0" they held untouched', () => {
    // The text is unchanged but typed turns true, so this edit must give a new form.
    expect(editedForm(start, { field: 'ekaka', text: '0' })).toEqual({ ...start, typed: true });
    expect(editedForm(start, { field: 'days', text: '3' }).typed).toBe(false);
  });
});
