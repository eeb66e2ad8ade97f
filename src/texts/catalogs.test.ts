// The catalogs a translator edits: every language has every Sinhala key, with the same places.
import { compileMessage } from '@lingui/message-utils/compileMessage';

import en from './catalogs/en';
import si from './catalogs/si';
import ta from './catalogs/ta';
import { flatCatalog } from './catalogs/flat';
import { putInUse, text } from './catalog';

const catalogs = { ta, en };

/** The names of a message's places, as the library reads them. */
function places(message: string): string[] {
  const compiled = compileMessage(message);
  // A compiled message holds plain text as strings and each place as an array led by its name: 'x
  // {value}' gives ['x ', ['value']], so names is ['value']. Only the outer parts are read; a
  // place nested inside a plural's or select's branches is not collected.
  const names = Array.isArray(compiled)
    ? compiled.filter((part) => Array.isArray(part)).map((part) => String(part[0]))
    : [];
  // A place used twice counts once, and sorting lets a translation put its places in another order
  // than Sinhala does.
  return [...new Set(names)].sort();
}

describe.each(Object.entries(catalogs))('the %s catalog', (_, catalog) => {
  it('has every key of the Sinhala catalog and no other', () => {
    // Both sides are sorted because toEqual compares arrays in order.
    expect(Object.keys(catalog).sort()).toEqual(Object.keys(si).sort());
  });

  it.each(Object.keys(si))('fills the places of %s that Sinhala fills', (key) => {
    expect(places(catalog[key] ?? '')).toEqual(places(si[key]!));
  });
});

describe('the checks themselves', () => {
  it('find a key missing and a place renamed', () => {
    const sinhala = flatCatalog({ a: { b: 'x {value}', c: 'y' } });
    const other = flatCatalog({ a: { b: 'x {amount}' } });
    // The keys compared are ['a.b'] and ['a.b', 'a.c'].
    expect(Object.keys(other)).not.toEqual(Object.keys(sinhala));
    expect(places(other['a.b']!)).not.toEqual(places(sinhala['a.b']!));
  });
});

describe('a text in use', () => {
  afterEach(() => putInUse('si'));

  it('keeps the Sinhala bytes, joiners and blanks included', () => {
    // The joiner is invisible when typed, so an escape shows it; the closing space counts too.
    expect(text('categories.categoryLabels.Business')).toBe('ව්\u200dයාපාර ');
    expect(text('bill.billLabels.waterBill')).toBe(' ජල ගාස්තුව  රු: ');
  });

  it('fills its places with figures as the app wrote them', () => {
    expect(text('bill.readNoteWords.readAs', { value: '1,000.50' })).toBe('1,000.50 ලෙස ගණන් කෙරිණි');
  });
});
