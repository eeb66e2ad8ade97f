// The labels of the tariff categories, which the bill screens show exactly: the Sinhala labels'
// trailing spaces are part of them.
import { active, type Texts } from './catalog';

/** This file's texts in one language, or in the one in use as each is read. */
export function categoryTextsIn({ group }: Texts) {
  const categoryLabels = group('categories.categoryLabels');
  return { categoryLabels };
}

export const { categoryLabels } = categoryTextsIn(active);
