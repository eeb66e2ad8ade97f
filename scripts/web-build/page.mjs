// Step 2, after the export: the empty page every screen's address but the menu's starts from,
// made from the page Expo wrote from its template. What the template cannot hold is added here:
// the content policy, the preloads of the files known only once they are named by their
// content, and the app's scripts started after the page's first frame.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { parse } from 'node-html-parser';

import { contentSecurityPolicy, hosting } from '../web-policy.mjs';
import { webFontFiles } from './fonts.mjs';

/** The page as a tree, as Expo writes it: its void elements keep their closing slash. */
export function parsePage(html) {
  return parse(html, { comment: true, voidTag: { closingSlash: true } });
}

/** The page file every screen's address but the menu's gets. */
export const shellPage = hosting.appPage.slice(1);

export function writeShellPage(dist) {
  const page = parsePage(readFileSync(join(dist, 'index.html'), 'utf8'));
  // Expo's page ends with the app's scripts; they are started after the page's first frame
  // instead, so that they never hold back the menu drawn into it, nor its pictures and fonts.
  const scripts = page.querySelectorAll('script[src]');
  const starter = writeStarter(
    dist,
    scripts.map((script) => nameByBytes(dist, script.getAttribute('src'))),
  );
  for (const script of scripts) script.remove();
  // Known only once the export has named the files by their content.
  const tags = [
    ...firstPaintFiles(dist).map(({ href, as, type }) =>
      as === 'font'
        ? `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`
        : `<link rel="preload" href="${href}" as="image">`,
    ),
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy()}">`,
  ];
  page.querySelector('head').insertAdjacentHTML('beforeend', `${tags.join('\n')}\n`);
  page
    .querySelector('body')
    .insertAdjacentHTML('beforeend', `<script src="${starter}" defer></script>\n`);
  writeFileSync(join(dist, shellPage), page.toString());
}

/**
 * Expo names an entry script by its source and the names of the chunks it loads; here it takes
 * the hash of its own bytes, as every other script has. Only the page names it, and nothing is
 * rewritten: one rename, before the starter names it.
 */
function nameByBytes(dist, address) {
  const hash = createHash('md5')
    .update(readFileSync(join(dist, address)))
    .digest('hex');
  const named = address.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  if (named !== address) renameSync(join(dist, address), join(dist, named));
  return named;
}

/** The element of a screen's empty page that holds the load-failure notice (menu.mjs). */
export const loadFailedTemplate = 'load-failed-page';

/** Writes the small script that starts the app's scripts; returns its address. */
function writeStarter(dist, scripts) {
  const code = `// Starts the app after the page's first frame, or at once in a tab out of sight.
(function () {
  // A script that cannot be had (no network, blocked): the app's own load-failure line, with a
  // retry that loads the page again. The menu's page keeps its drawn menu, whose tiles are links.
  function failed() {
    var notice = document.getElementById(${JSON.stringify(loadFailedTemplate)});
    var root = document.getElementById('root');
    if (!notice || !root || root.querySelector('[data-testid="load-failed"]')) return;
    root.replaceChildren(notice.content.cloneNode(true));
    var retry = root.querySelector('[data-testid="load-retry"]');
    function again(event) {
      if (event.type === 'keydown' && event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      location.reload();
    }
    retry.addEventListener('click', again);
    retry.addEventListener('keydown', again);
  }
  function start() {
    ${JSON.stringify(scripts)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      script.onerror = failed;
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
