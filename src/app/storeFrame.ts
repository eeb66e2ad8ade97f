/**
 * Whether the store page's frame is made while the page is prepared, with no address until it is
 * shown: making a frame is most of what that screen costs to show.
 */
// Measured (npm run bench -- --forks-only --forks=frame-prepared, one run): the store page's openings 122 / 127 and 107 / 116 ms (first, later; median / p95) with it, 133 / 182 and 116 / 186 without.
export const frameWhilePrepared = true;
