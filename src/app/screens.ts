// On a phone every screen is in the app already.
export { screens } from './allScreens';

export function prefetchLaterScreens(): void {}
