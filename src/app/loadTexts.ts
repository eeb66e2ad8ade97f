// What a screen says when its script could not be fetched. Pure data: the screens and the
// browser tests both read it.

export const loadFailedTexts = {
  message: 'තිරය පූරණය කළ නොහැකි විය',
  english: 'could not load; check the connection',
  retry: 'නැවත උත්සාහ කරන්න',
  retryLabel: 'නැවත උත්සාහ කරන්න (try again)',
} as const;

/** What the store page says in place of the store when there is no network. */
export const storeOfflineTexts = {
  message: 'මෙම පිටුවට අන්තර්ජාල සම්බන්ධතාවක් අවශ්‍ය වේ',
  english: 'needs an internet connection',
} as const;
