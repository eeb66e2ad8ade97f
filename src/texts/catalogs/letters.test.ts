// A Tamil or English text copied in from the Sinhala catalog, or an English one from the Tamil,
// is left untranslated: the user sees letters of a language they did not choose.
import en from './en.json';
import ta from './ta.json';

type Catalog = { readonly [key: string]: string | readonly string[] | Catalog };

/** Every text of a catalog with its key; an array's items keyed by their place. */
function texts(catalog: Catalog, prefix = ''): [string, string][] {
  return Object.entries(catalog).flatMap(([key, value]): [string, string][] => {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value === 'string') return [[path, value]];
    if (Array.isArray(value))
      return value.map((item, i): [string, string] => [`${path}.${i}`, item]);
    return texts(value as Catalog, path);
  });
}

const sinhala = /[\u0D80-\u0DFF]/u;
const tamil = /[\u0B80-\u0BFF]/u;

describe.each([
  ['ta', ta as Catalog, [sinhala]],
  ['en', en as Catalog, [sinhala, tamil]],
])('the %s catalog', (_language, catalog, foreign) => {
  const all = texts(catalog);

  it('holds no letters of another language', () => {
    expect(all.filter(([, text]) => foreign.some((letters) => letters.test(text)))).toEqual([]);
  });

  it('holds no empty text', () => {
    expect(all.filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});
