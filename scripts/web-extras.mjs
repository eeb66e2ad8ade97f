// After the export: the web manifest, the content policy, and a service worker that precaches
// the whole build, so that after one visit the app opens and computes offline.
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { generateSW } from 'workbox-build';

import { appConfig } from './app-config.mjs';
import { contentSecurityPolicy } from './web-policy.mjs';

export async function addWebExtras(dist) {
  const config = appConfig();
  for (const size of [192, 512]) {
    copyFileSync(`assets/icon-${size}.png`, join(dist, `icon-${size}.png`));
  }
  const manifest = {
    name: config.web.name,
    short_name: config.web.shortName,
    lang: 'si',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: config.web.themeColor,
    background_color: '#ffffff',
    icons: [192, 512].map((size) => ({
      src: `/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));

  const indexPath = join(dist, 'index.html');
  const tags = [
    ...firstPaintFiles(dist).map(({ href, as, type }) =>
      as === 'font'
        ? `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`
        : `<link rel="preload" href="${href}" as="image">`,
    ),
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy()}">`,
    '<link rel="manifest" href="/manifest.webmanifest">',
    '<link rel="apple-touch-icon" href="/icon-192.png">',
  ].join('\n');
  const index = readFileSync(indexPath, 'utf8')
    .replace('<html lang="en">', '<html lang="si">')
    .replace('<meta httpEquiv="X-UA-Compatible" content="IE=edge" />', '')
    .replace('</head>', `${tags}\n</head>`);
  writeFileSync(indexPath, index);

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
    globPatterns: ['**/*.{html,js,png,ico,ttf,woff2,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js'],
    swDest: join(dist, 'sw.js'),
    // Every screen's address is the same page: offline, serve it from the cache.
    navigateFallback: '/index.html',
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

// The main menu's faces and pictures: fetched alongside the script instead of after it has run.
const firstPaint = [
  /noto-sans-sinhala-sinhala-(400|700)-normal\.[0-9a-f]+\.woff2$/,
  /\/(icona|ratea|tile-electricity|tile-water|tile-appliances|tile-details)\.[0-9a-f]+\.png$/,
];

function firstPaintFiles(dist) {
  return readdirSync(join(dist, 'assets'), { recursive: true })
    .map(
      (file) =>
        `/${relative(dist, join(dist, 'assets', file))
          .split(sep)
          .join('/')}`,
    )
    .filter((href) => firstPaint.some((pattern) => pattern.test(href)))
    .sort()
    .map((href) =>
      href.endsWith('.woff2') ? { href, as: 'font', type: 'font/woff2' } : { href, as: 'image' },
    );
}
