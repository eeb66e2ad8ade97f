// Phones: every catalog is in the app, and each is read only once chosen (Metro requires a module
// where it is first used).
import type { Messages } from '@lingui/core';

import en from './en';
import ta from './ta';

export const catalogLoaders: Record<'ta' | 'en', () => Promise<Messages>> = {
  ta: async () => ta,
  en: async () => en,
};
