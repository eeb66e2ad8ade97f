// The shell's texts: each screen's header title, what a screen says when its script could not be
// fetched, and the store page's word when there is no network.
import { active, type Texts } from './catalog';

/** This file's texts in one language, or in the one in use as each is read. */
export function shellTextsIn({ group }: Texts) {
  /** The header title of each screen, by its route: Sinhala keeps the English titles. */
  const screenTitles = group('shell.screenTitles');

  /** `backLabel`: what a screen reader says for the header's back button. */
  const shellWords = group('shell');

  /** What a screen says when its script could not be fetched. */
  const loadFailedTexts = group('shell.loadFailedTexts');

  /**
   * What the store page says on the web, where the store refuses to be shown inside another site:
   * its page opens in a tab of its own.
   */
  const storeOpenTexts = group('shell.storeOpenTexts');

  /** What the store page says in place of the store when there is no network. */
  const storeOfflineTexts = group('shell.storeOfflineTexts');
  return { screenTitles, shellWords, loadFailedTexts, storeOpenTexts, storeOfflineTexts };
}

export const { screenTitles, shellWords, loadFailedTexts, storeOpenTexts, storeOfflineTexts } =
  shellTextsIn(active);
