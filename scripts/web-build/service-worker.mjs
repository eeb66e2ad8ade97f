// Step 4: a service worker that precaches the whole build, so that after one visit the app opens
// and computes offline.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { shellPage } from './page.mjs';

export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(dist));
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KB.`);
}

/**
 * The service worker of a build. A new build's worker waits until every tab of the old build is
 * closed: an open tab keeps the old build's files, and the next start gets the new one.
 */
export function serviceWorkerOptions(dist) {
  return {
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,png,ico,ttf,woff2,webmanifest,txt}'],
    // The screens' folders hold copies of the empty page, which the fallback below serves.
    globIgnores: ['sw.js', 'workbox-*.js', '*/index.html'],
    swDest: join(dist, 'sw.js'),
    // Offline, every screen's address but the menu's is the empty page, from the cache.
    navigateFallback: `/${shellPage}`,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // No skipWaiting, so an update never takes over a tab mid-session. Claiming stays: it only
    // acts when a worker activates, on a first visit (so that tab works offline at once) or once
    // the old build's tabs are gone.
    clientsClaim: true,
    sourcemap: false,
    mode: 'production',
  };
}
