import type { ChosenCategory } from '../tariff/categories';

/** Each category button runs the handler of this name; it is also the button's testID. */
export const categoryHandler = {
  Domestic: 'home',
  Religious: 'r1',
  Business: 'gp',
  Industrial: 'in',
  Hotel: 'hotel',
  Government: 'gv',
} as const satisfies Record<ChosenCategory, string>;
