// Plain data: the details screens draw their bands from it and the browser tests read it.
import type { ChosenCategory } from '../tariff/categories';

/** The band colour of each category's tariff tables; the water tables share their category's. */
export const bandColours: Readonly<Record<ChosenCategory, string>> = {
  Domestic: '#fcba03',
  Religious: '#f7764f',
  Business: '#d486f0',
  Industrial: '#f22e90',
  Hotel: '#4aa9ed',
  Government: '#5ae8a4',
};

/** The same bands in the dark look: deep enough for the dark look's light text to read on them. */
export const darkBandColours: Readonly<Record<ChosenCategory, string>> = {
  Domestic: '#6b4f00',
  Religious: '#8a3418',
  Business: '#6a2f80',
  Industrial: '#8c1250',
  Hotel: '#1d5a86',
  Government: '#1d6b46',
};
