// After the export, what Expo's page template cannot hold: the content policy, the menu drawn into
// the page, and a service worker that precaches the whole build, so that after one visit the app
// opens and computes offline.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { generateSW } from 'workbox-build';

import { drawMenu } from './prerender.mjs';
import { subsetFonts, webFontFiles } from './web-fonts.mjs';
import { contentSecurityPolicy } from './web-policy.mjs';

export async function addWebExtras(dist) {
  const indexPath = join(dist, 'index.html');
  const exported = readFileSync(indexPath, 'utf8');
  // Expo's page ends with the app's scripts; they are started after the page's first frame
  // instead, so that they never hold back the menu drawn into it, nor its pictures and fonts.
  const scripts = [...exported.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    (m) => m[1],
  );
  const starter = writeStarter(dist, scripts);
  // Known only once the export has named the files by their content, and the store's origin
  // only from the build's settings.
  const tags = [
    ...firstPaintFiles(dist).map(({ href, as, type }) =>
      as === 'font'
        ? `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`
        : `<link rel="preload" href="${href}" as="image">`,
    ),
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy()}">`,
  ].join('\n');
  const page = exported
    .replace(/<script src="[^"]+" defer><\/script>/g, '')
    .replace('</head>', `${tags}\n</head>`)
    .replace('</body>', `<script src="${starter}" defer></script>\n</body>`);
  // The menu's address gets the menu drawn in; every other screen's address starts from the
  // empty page, in a folder of its own so that the server finds it by the address alone.
  const menu = await drawMenu();
  writeFileSync(
    indexPath,
    page
      .replace('</head>', `${menu.head}\n</head>`)
      .replace('<div id="root"></div>', `<div id="root">${menu.body}</div>`),
  );
  writeFileSync(join(dist, shellPage), page);
  for (const address of menu.otherAddresses) {
    mkdirSync(join(dist, address), { recursive: true });
    writeFileSync(join(dist, address, 'index.html'), page);
  }

  // Once every page is written, as the subsets' new names replace the old in pages and scripts.
  // Lighthouse LCP, median of 5 paired runs, twice: 1432 / 1429 ms subset, 1728 / 1728 ms full.
  // WEB_FULL_FONTS=1 exports the full fonts, to measure against.
  if (process.env.WEB_FULL_FONTS !== '1') await subsetFonts(dist);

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

/** The page every screen's address but the menu's starts from. */
const shellPage = 'app.html';

/** Writes the small script that starts the app's scripts; returns its address. */
function writeStarter(dist, scripts) {
  const code = `// Starts the app after the page's first frame, or at once in a tab out of sight.
(function () {
  function start() {
    ${JSON.stringify(scripts)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  if (document.visibilityState === 'hidden') start();
  else requestAnimationFrame(function () { setTimeout(start, 0); });
})();
`;
  const hash = createHash('md5').update(code).digest('hex');
  const address = `/_expo/static/js/web/start-${hash}.js`;
  writeFileSync(join(dist, address), code);
  return address;
}

// The main menu's fonts and pictures: fetched alongside the script instead of after it has run.
const firstPaint = [
  webFontFiles,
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
