// Each screen's floor: a static copy of its page as the app drew it (its own DOM and styles),
// parsed from HTML on the press, timed in the same harness as the app. An answer's floor is the
// screen before the press, where the press puts the changed elements as the app drew them.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { driver } from './input.mjs';

const FLOOR_DIR = '__floor';

// The press's handler: a file of its own, as the served pages allow scripts from the site only.
// Before the press its fonts are loaded and its pictures fetched and decoded, as the app has
// them by then. With #warm the copy is also drawn once and taken back, so that the press meets
// styles the page has matched before, as a later opening in the app does.
const floorScript = `const copy = JSON.parse(document.getElementById('copy').textContent);
const floor = document.getElementById('floor');
const press = document.querySelector('[data-testid="floor-press"]');
const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
function draw() {
  if (copy.after === undefined) floor.innerHTML = copy.body;
  else for (const element of floor.querySelectorAll('[data-bench-change]')) {
    element.outerHTML = copy.after[Number(element.dataset.benchChange)];
  }
}
const probe = document.createElement('template');
probe.innerHTML = copy.body ?? copy.after.join('');
const pictures = [...probe.content.querySelectorAll('img')].map((image) => image.src);
const before = floor.innerHTML;
window.__floorReady = (async () => {
  await Promise.all([...document.fonts].map((face) => face.load().catch(() => {})));
  await Promise.all(pictures.map((src) => Object.assign(new Image(), { src }).decode().catch(() => {})));
  if (location.hash !== '#warm') return;
  draw();
  await frames();
  floor.innerHTML = before;
  await frames();
})();
press.addEventListener('click', () => {
  if (copy.after === undefined) press.remove();
  draw();
});
`;

const fileName = (name) => `${name.replace(/[^A-Za-z0-9]+/g, '-')}.html`;

function floorPage({ styles, shown, copy }) {
  // Kept as a text until the press: the browser parses it then, not when the page loads.
  const json = JSON.stringify(copy).replace(/</g, '\\u003c');
  return `<!doctype html><html lang="si"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${styles}</style></head><body>
<div id="floor">${shown}</div>
<button type="button" data-testid="floor-press" style="position:fixed;inset:0;opacity:0;border:0"></button>
<script type="application/json" id="copy">${json}</script>
<script src="/${FLOOR_DIR}/floor.js"></script>
</body></html>`;
}

/** Writes every floor page under the served build; returns where each is. */
export function writeFloors(dist, captures) {
  const dir = join(dist, FLOOR_DIR);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'floor.js'), floorScript);
  const paths = { screens: {}, answers: {} };
  for (const [route, { body, styles }] of Object.entries(captures.screens)) {
    writeFileSync(join(dir, fileName(route)), floorPage({ styles, shown: '', copy: { body } }));
    paths.screens[route] = `/${FLOOR_DIR}/${fileName(route)}`;
  }
  for (const [key, { body, after, styles }] of Object.entries(captures.answers)) {
    const name = fileName(`answer ${key}`);
    writeFileSync(join(dir, name), floorPage({ styles, shown: body, copy: { after } }));
    paths.answers[key] = `/${FLOOR_DIR}/${name}`;
  }
  return paths;
}

export function removeFloors(dist) {
  rmSync(join(dist, FLOOR_DIR), { recursive: true, force: true });
}

const floorReady = () => window.__floorReady;

async function floorPress(bench, path, content) {
  const { context, page } = await bench.newPage();
  try {
    await page.goto(bench.url + path);
    await page.evaluate(floorReady);
    const app = await driver(page);
    return content ? await app.open('floor-press', content) : await app.answer('floor-press');
  } finally {
    await context.close();
  }
}

/**
 * One press of each floor, each on a fresh page, into `raw` ({ screens, answers } of lists), and
 * of each floor drawn before, into `warm`.
 */
export async function floorRound(bench, captures, paths, raw, warm) {
  for (const [route, path] of Object.entries(paths.screens)) {
    const { content } = captures.screens[route];
    (raw.screens[route] ??= []).push(await floorPress(bench, path, content));
    (warm.screens[route] ??= []).push(await floorPress(bench, `${path}#warm`, content));
  }
  for (const [key, path] of Object.entries(paths.answers)) {
    (raw.answers[key] ??= []).push(await floorPress(bench, path));
    (warm.answers[key] ??= []).push(await floorPress(bench, `${path}#warm`));
  }
}
