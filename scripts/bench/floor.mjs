// Each screen's floor: a static copy of its page as the app drew it (its own DOM and styles),
// parsed from HTML on the press, timed in the same harness as the app. An answer's floor is the
// screen before the press, where the press puts the changed elements as the app drew them.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { driver } from './input.mjs';

const FLOOR_DIR = '__floor';

// The press's handler: a file of its own, as the served pages allow scripts from the site only.
const floorScript = `const copy = JSON.parse(document.getElementById('copy').textContent);
const press = document.querySelector('[data-testid="floor-press"]');
press.addEventListener('click', () => {
  if (copy.after === undefined) {
    press.remove();
    document.getElementById('floor').innerHTML = copy.body;
    return;
  }
  for (const element of document.querySelectorAll('[data-bench-change]')) {
    element.outerHTML = copy.after[Number(element.dataset.benchChange)];
  }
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

const loadFonts = () => Promise.all([...document.fonts].map((face) => face.load()));

async function floorPress(bench, path, content) {
  const { context, page } = await bench.newPage();
  try {
    await page.goto(bench.url + path);
    await page.evaluate(loadFonts);
    const app = await driver(page);
    return content ? await app.open('floor-press', content) : await app.answer('floor-press');
  } finally {
    await context.close();
  }
}

/** One press of each floor, each on a fresh page, into `raw` ({ screens, answers } of lists). */
export async function floorRound(bench, captures, paths, raw) {
  for (const [route, path] of Object.entries(paths.screens)) {
    (raw.screens[route] ??= []).push(
      await floorPress(bench, path, captures.screens[route].content),
    );
  }
  for (const [key, path] of Object.entries(paths.answers)) {
    (raw.answers[key] ??= []).push(await floorPress(bench, path));
  }
}
