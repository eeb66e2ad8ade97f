// A catalog as the translation library looks messages up: one dotted key a text
// (`bill.billLabels.units`), a list's texts under their places (`tables.applianceNames.S1.0`).

export type NestedCatalog = { readonly [key: string]: string | readonly string[] | NestedCatalog };

export function flatCatalog(nested: NestedCatalog, prefix = ''): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(nested)) {
    const path = `${prefix}${key}`;
    if (typeof value === 'string') flat[path] = value;
    else if (Array.isArray(value))
      value.forEach((item, place) => (flat[`${path}.${place}`] = item));
    else Object.assign(flat, flatCatalog(value as NestedCatalog, `${path}.`));
  }
  return flat;
}
