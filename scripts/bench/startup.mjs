// Start-up: the bytes of the first load, and the menu drawn by the app against a static copy.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appInCharge, menuDrawn } from './page.mjs';
import { median, ratio } from './stats.mjs';

const STATIC_PAGE = '__static-menu.html';

export async function measureStartup(bench, coldLoads) {
  const { transferBytes, idleBytes, menu } = await firstLoad(bench);
  writeFileSync(join(bench.dist, STATIC_PAGE), staticMenuPage(bench.dist, menu));
  const staticTimes = [];
  const appTimes = [];
  try {
    // Interleaved, so that both pages meet the same machine noise.
    for (let i = 0; i < coldLoads; i += 1) {
      staticTimes.push(await coldLoad(bench, `/${STATIC_PAGE}`));
      appTimes.push(await coldLoad(bench, '/'));
    }
  } finally {
    rmSync(join(bench.dist, STATIC_PAGE), { force: true });
  }
  const ms = { app: median(appTimes), staticPage: median(staticTimes) };
  const loads = [];
  for (let i = 0; i < 3; i += 1) loads.push(await longTasks(bench));
  const tasks = {
    blockingMs: median(loads.map((load) => load.blockingMs)),
    longestMs: median(loads.map((load) => load.longestMs)),
    count: median(loads.map((load) => load.tasks.length)),
    loads,
  };
  return { transferBytes, idleBytes, ms, ratio: ratio(ms.app, ms.staticPage), tasks };
}

/** Runs in the page before its scripts: every long task, and what ran in each long frame. */
function watchLongTasks() {
  window.__longTasks = [];
  window.__longFrames = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  new PerformanceObserver((list) => window.__longFrames.push(...list.getEntries())).observe({
    type: 'long-animation-frame',
    buffered: true,
  });
}

function longTasksSeen() {
  const name = (url) =>
    String(url)
      .replace(/.*\//, '')
      .replace(/-[0-9a-f]{32}/, '');
  return window.__longTasks.map((task) => {
    const end = task.startTime + task.duration;
    const frame = window.__longFrames.find(
      (f) => f.startTime <= end && f.startTime + f.duration >= task.startTime,
    );
    const scripts = (frame?.scripts ?? [])
      .filter((s) => s.startTime < end && s.startTime + s.duration > task.startTime)
      .map((s) => `${s.invoker} (${name(s.sourceURL)}) ${Math.round(s.duration)} ms`);
    return { at: Math.round(task.startTime), ms: Math.round(task.duration), scripts };
  });
}

/**
 * The main thread's long tasks at 4× over the first 8 s of the menu's load, with no input: the
 * start-up's own blocking time, measured where Lighthouse only simulates it.
 */
async function longTasks(bench) {
  const { context, page } = await bench.newPage();
  await page.addInitScript(watchLongTasks);
  await page.goto(bench.url);
  await page.waitForTimeout(8000);
  const tasks = await page.evaluate(longTasksSeen);
  await context.close();
  return {
    tasks,
    blockingMs: tasks.reduce((sum, task) => sum + Math.max(0, task.ms - 50), 0),
    longestMs: Math.max(0, ...tasks.map((task) => task.ms)),
  };
}

/** Every byte the main menu's first load sends until the app has taken the menu over, and after. */
async function firstLoad(bench) {
  const { context, page, cdp } = await bench.newPage({ throttle: false });
  await cdp.send('Network.enable');
  let transferBytes = 0;
  let idleBytes = 0;
  let inCharge = false;
  cdp.on('Network.loadingFinished', (event) => {
    if (inCharge) idleBytes += event.encodedDataLength;
    else transferBytes += event.encodedDataLength;
  });
  await page.goto(bench.url);
  await page.waitForFunction(menuDrawn, undefined, { polling: 'raf' });
  await page.waitForFunction(appInCharge, undefined, { polling: 'raf' });
  inCharge = true;
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const menu = await page.evaluate(menuAsDrawn);
  await context.close();
  return { transferBytes, idleBytes, menu };
}

/** Runs in the page: the menu's header and targets as drawn, for the static copy to repeat. */
function menuAsDrawn() {
  const heading = document.querySelector('[role="heading"]');
  // The header's colour is drawn by a layer behind the title, not by one of its ancestors.
  const box = heading?.getBoundingClientRect();
  const behind = box ? document.elementsFromPoint(box.left + 1, box.top + box.height / 2) : [];
  const header = behind.find((e) => getComputedStyle(e).backgroundColor !== 'rgba(0, 0, 0, 0)');
  const targets = document.querySelectorAll(
    '[data-testid="icona"], [data-testid^="go-"], [data-testid="ratea"]',
  );
  return {
    title: heading?.textContent ?? '',
    headerColour: header ? getComputedStyle(header).backgroundColor : 'transparent',
    targets: [...targets].map((target) => {
      const box = target.getBoundingClientRect();
      return {
        picture: new URL(target.querySelector('img').src).pathname,
        caption: target.innerText,
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
    }),
  };
}

/**
 * Navigation start to the first frame the browser presents with the menu as it finally stands
 * (header, pictures, captions in the Sinhala font), from the screencast's frames: a script polling
 * inside the page cannot run while the app's scripts do, and would not see a menu drawn before them.
 */
async function coldLoad(bench, path) {
  const { context, page, cdp } = await bench.newPage();
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    frames.push({ data, at: metadata.timestamp * 1000 });
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  const started = Date.now();
  await page.goto(bench.url + path, { waitUntil: 'commit' });
  await page.waitForFunction(menuDrawn, undefined, { polling: 'raf' });
  await page.waitForTimeout(1500);
  await cdp.send('Page.stopScreencast');
  await context.close();
  const final = frames.at(-1)?.data;
  const drawn = frames.find((frame) => frame.data === final);
  return drawn ? Math.max(0, drawn.at - started) : NaN;
}

/** The main menu as plain HTML: the same header, pictures, captions and font, no script. */
function staticMenuPage(root, menu) {
  const index = readFileSync(join(root, 'index.html'), 'utf8');
  const font = index.match(/href="([^"]+-700-normal\.[0-9a-f]+\.woff2)"/)?.[1];
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<!doctype html><html lang="si"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
@font-face { font-family: AppBold; src: url(${font}) format('woff2'); }
body { margin: 0; font-family: AppBold, system-ui, sans-serif; background: #f2f2f2; }
header { background: ${menu.headerColour}; color: white; font-weight: bold; padding: 20px 16px; }
main { display: flex; flex-direction: column; align-items: center; padding: 16px 0; }
.target { position: relative; margin: 8px 0; }
.target img { position: absolute; inset: 0; width: 100%; height: 100%; }
.target span { position: absolute; left: 0; right: 0; bottom: 9%; text-align: center; color: white; font-size: 20px; white-space: pre; }
</style></head><body><header>${escape(menu.title)}</header><main>
${menu.targets
  .map(
    ({ picture, caption, width, height }) =>
      `<div class="target" style="width:${width}px;height:${height}px"><img src="${picture}" alt="">` +
      `<span>${escape(caption.trim() === '' ? '' : caption)}</span></div>`,
  )
  .join('\n')}
</main></body></html>`;
}
