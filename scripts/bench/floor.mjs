// Each screen's floor: a static copy of its page as the app drew it (its own DOM and styles),
// parsed from HTML on the press. An answer's floor is the screen before the press, where the press
// puts the changed elements as the app drew them. The floors are pressed as the app is: in the
// app's own page once its session is done (the same renderer, warmed by the app's drawing), after
// one untimed press, with the same reader's glance before each press and the same clock.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { driver } from './input.mjs';

const FLOOR_DIR = '__floor';
const FLOOR_PAGE = `/${FLOOR_DIR}/floors.html`;

// The press's handler: a file of its own, as the served pages allow scripts from the site only.
// `__floorSet` puts up what is on show before a press (nothing, or the screen an answer changes)
// and names what the press draws. Before the first press every font is loaded and every picture
// fetched and decoded, as the app has them by then.
const floorScript = `const copies = JSON.parse(document.getElementById('copy').textContent);
const floor = document.getElementById('floor');
const button = document.querySelector('[data-testid="floor-press"]');
let next;
window.__floorSet = (kind, key) => {
  next = kind === 'answer' ? copies.answers[key] : { body: copies.screens[key] };
  floor.innerHTML = kind === 'answer' ? next.body : '';
  document.body.append(button);
};
button.addEventListener('click', () => {
  if (next.after === undefined) {
    button.remove();
    floor.innerHTML = next.body;
  } else {
    for (const element of floor.querySelectorAll('[data-bench-change]')) {
      element.outerHTML = next.after[Number(element.dataset.benchChange)];
    }
  }
});
const probe = document.createElement('template');
probe.innerHTML = Object.values(copies.screens).join('') +
  Object.values(copies.answers).map((answer) => answer.body + answer.after.join('')).join('');
const pictures = [...new Set([...probe.content.querySelectorAll('img')].map((image) => image.src))];
window.__floorReady = (async () => {
  await Promise.all([...document.fonts].map((face) => face.load().catch(() => {})));
  await Promise.all(pictures.map((src) => Object.assign(new Image(), { src }).decode().catch(() => {})));
})();
`;

function floorPage({ styles, copies }) {
  // Kept as a text until the press: the browser parses it then, not when the page loads.
  const json = JSON.stringify(copies).replace(/</g, '\\u003c');
  return `<!doctype html><html lang="si"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${styles}</style></head><body>
<div id="floor"></div>
<button type="button" data-testid="floor-press" style="position:fixed;inset:0;opacity:0;border:0"></button>
<script type="application/json" id="copy">${json}</script>
<script src="/${FLOOR_DIR}/floor.js"></script>
</body></html>`;
}

/** Writes the one floor page, holding every screen's copy and every answer's, under the build. */
export function writeFloors(dist, captures) {
  const dir = join(dist, FLOOR_DIR);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'floor.js'), floorScript);
  const all = [...Object.values(captures.screens), ...Object.values(captures.answers)];
  // The page's style rules only grow as it draws more: the last capture holds every earlier one's.
  const styles = all.map((capture) => capture.styles).sort((x, y) => y.length - x.length)[0] ?? '';
  const copies = {
    screens: Object.fromEntries(
      Object.entries(captures.screens).map(([route, { body }]) => [route, body]),
    ),
    answers: Object.fromEntries(
      Object.entries(captures.answers).map(([key, { body, after }]) => [key, { body, after }]),
    ),
  };
  writeFileSync(join(dir, 'floors.html'), floorPage({ styles, copies }));
  return FLOOR_PAGE;
}

export function removeFloors(dist) {
  rmSync(join(dist, FLOOR_DIR), { recursive: true, force: true });
}

const floorReady = () => window.__floorReady;
const floorSet = ([kind, key]) => window.__floorSet(kind, key);

/**
 * `rounds` presses of each floor on `page` (the app's own, its session done), into `raw`
 * ({ screens, answers } of lists), after one untimed press.
 */
export async function floorSession(page, url, captures, raw, rounds = 1) {
  await page.goto(url + FLOOR_PAGE);
  await page.evaluate(floorReady);
  const app = await driver(page, { reading: true });
  const routes = Object.keys(captures.screens);
  const keys = Object.keys(captures.answers);
  // The first press of a page pays for what no later one does, in the app as here.
  if (routes[0] !== undefined) {
    await page.evaluate(floorSet, ['screen', routes[0]]);
    await app.press('floor-press');
  }
  for (let round = 0; round < rounds; round += 1) {
    for (const route of routes) {
      await page.evaluate(floorSet, ['screen', route]);
      (raw.screens[route] ??= []).push(
        await app.open('floor-press', captures.screens[route].content),
      );
    }
    for (const key of keys) {
      await page.evaluate(floorSet, ['answer', key]);
      (raw.answers[key] ??= []).push(await app.answer('floor-press'));
    }
  }
}
