// The shell's texts: each screen's header title, what a screen says when its script could not be
// fetched, and the store page's word when there is no network.

/** The header title of each screen, by its route. */
export const screenTitles = {
  Menu: 'Menu',
  Game: 'ELECTRICITY',
  Start: 'Welcome',
  S1: 'Table 01',
  S2: 'Table 02',
  S3: 'Table 03',
  bill: 'ELECTRICITY',
  Water: 'WATER',
  Menu1: 'Menu',
  Dt: 'Details',
  Dt2: 'Details',
  Web: 'Rate This App',
} as const;

/** What a screen reader says for the header's back button. */
export const backLabel = 'ආපසු';

/** What a screen says when its script could not be fetched. */
export const loadFailedTexts = {
  message: 'තිරය පූරණය කළ නොහැකි විය',
  english: 'could not load; check the connection',
  retry: 'නැවත උත්සාහ කරන්න',
  retryLabel: 'නැවත උත්සාහ කරන්න (try again)',
} as const;

/**
 * What the store page says on the web, where the store refuses to be shown inside another site:
 * its page opens in a tab of its own.
 */
export const storeOpenTexts = {
  message: 'යෙදුම අගයන්න: එහි පිටුව ගබඩාවේ නව පටිත්තක විවෘත වේ',
  open: 'ගබඩාවේ පිටුව විවෘත කරන්න',
} as const;

/** What the store page says in place of the store when there is no network. */
export const storeOfflineTexts = {
  message: 'මෙම පිටුවට අන්තර්ජාල සම්බන්ධතාවක් අවශ්‍ය වේ',
  english: 'needs an internet connection',
} as const;
