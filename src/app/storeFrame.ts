/**
 * Whether the store page's frame is made while the page is prepared, with no address until it is
 * shown: making a frame is most of what that screen costs to show.
 */
// Measured (npm run bench -- --forks=frame-prepared, one run): see docs/performance.md.
export const frameWhilePrepared = true;
