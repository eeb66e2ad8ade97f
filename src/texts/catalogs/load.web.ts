// Web only, a speed fork: each language's catalog is a file of its own, fetched once chosen, so
// that the start-up carries the Sinhala texts alone.
import type { Messages } from '@lingui/core';

export const catalogLoaders: Record<'ta' | 'en', () => Promise<Messages>> = {
  ta: async () => (await import('./ta')).default,
  en: async () => (await import('./en')).default,
};
