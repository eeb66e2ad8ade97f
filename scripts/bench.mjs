// npm run bench: the web build in Chromium with the CPU slowed 4× (a mid-range phone). Prints
// one table and writes bench/out/results.json. A benchmark, not a test: it never fails.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from './chromium.mjs';
import { exportWeb, webDist } from './export-web.mjs';
import { startServer } from './server.mjs';
import { buildSizes, STARTUP_JS_BUDGET_KB } from './sizes.mjs';
import { securityHeaders } from './web-policy.mjs';

const THROTTLE = 4;
// BENCH_QUICK=1 runs a few of each, to see that the benchmark itself works.
const quick = process.env.BENCH_QUICK === '1';
const COLD_LOADS = quick ? 2 : 9;
const SESSIONS = quick ? 1 : 5;
const MEMORY_WALKS = quick ? 4 : 100;
const STATIC_PAGE = '__static-menu.html';
// How long a finger rests on the glass in a tap, and the time between two keystrokes of a quick
// typist.
const TAP_MS = 60;
const KEYSTROKE_MS = 120;
const FRAME_MS = 16.7;
const chromiumPath = ensureChromium();

if (!process.argv.includes('--no-export') && !(await exportWeb())) process.exit(1);
const dist = webDist();
const { server, url } = await startServer(dist, { headers: securityHeaders() });
const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs() });
const loadBefore = loadavg()[0];

try {
  const startup = await measureStartup();
  writeFileSync(join(dist, STATIC_PAGE), staticMenuPage(dist, startup.menu));
  const staticTimes = [];
  const appTimes = [];
  // Interleaved, so that both pages meet the same machine noise.
  for (let i = 0; i < COLD_LOADS; i += 1) {
    staticTimes.push(await coldLoad(`/${STATIC_PAGE}`));
    appTimes.push(await coldLoad('/'));
  }
  const presses = await measurePresses();
  const memory = await measureMemory();
  const lighthouse = await measureLighthouse();
  const forks = forkNames() && (await measureForks(forkNames()));
  const sizes = buildSizes(dist);
  const results = {
    machine: {
      cores: cpus().length,
      cpuThrottle: THROTTLE,
      loadAverage: [round(loadBefore, 1), round(loadavg()[0], 1)],
    },
    startupJsGzipKB: kb(sizes.startupJsGzipBytes),
    firstLoadTransferKB: kb(startup.transferBytes),
    idleFetchKB: kb(startup.idleBytes),
    laterJsGzipKB: kb(sizes.laterJsGzipBytes),
    iconFontKB: kb(sizes.iconFontBytes),
    precacheKB: kb(sizes.precacheBytes),
    precacheFiles: sizes.precacheFiles,
    startupMs: { app: median(appTimes), staticPage: median(staticTimes) },
    startupRatio: round(median(appTimes) / median(staticTimes), 2),
    presses,
    memory,
    lighthouse,
    forks,
  };
  mkdirSync('bench/out', { recursive: true });
  writeFileSync('bench/out/results.json', `${JSON.stringify(results, null, 2)}\n`);
  printTable(results);
} catch (error) {
  // A benchmark reports what went wrong and ends; it is not a gate.
  console.error(`The benchmark stopped: ${error.stack ?? error}`);
} finally {
  await browser.close();
  server.close();
  rmSync(join(dist, STATIC_PAGE), { force: true });
}
// Lighthouse's launcher and the served connections would keep the process waiting.
process.exit(0);

async function newPage({ throttle = true } = {}) {
  // A fresh context each time: a cold cache, no service worker yet.
  const context = await browser.newContext({
    viewport: { width: 412, height: 900 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

/** Every byte the main menu's first load sends until the app has taken the menu over, and after. */
async function measureStartup() {
  const { context, page, cdp } = await newPage({ throttle: false });
  await cdp.send('Network.enable');
  let transferBytes = 0;
  let idleBytes = 0;
  let inCharge = false;
  cdp.on('Network.loadingFinished', (event) => {
    if (inCharge) idleBytes += event.encodedDataLength;
    else transferBytes += event.encodedDataLength;
  });
  await page.goto(url);
  await menuVisible(page);
  await page.waitForFunction(appInCharge, undefined, { polling: 'raf' });
  inCharge = true;
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const menu = await page.evaluate(menuAsDrawn);
  await context.close();
  return { transferBytes, idleBytes, menu };
}

/** Runs in the page: whether the app has drawn, or taken over, the menu's tiles. */
function appInCharge() {
  const tile = document.querySelector('[data-testid="go-Game"]');
  return tile !== null && Object.keys(tile).some((key) => key.startsWith('__reactFiber'));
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
async function coldLoad(path) {
  const { context, page, cdp } = await newPage();
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    frames.push({ data, at: metadata.timestamp * 1000 });
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  const started = Date.now();
  await page.goto(url + path, { waitUntil: 'commit' });
  await menuVisible(page);
  await page.waitForTimeout(1500);
  await cdp.send('Page.stopScreencast');
  await context.close();
  const final = frames.at(-1)?.data;
  const drawn = frames.find((frame) => frame.data === final);
  return drawn ? Math.max(0, drawn.at - started) : NaN;
}

function menuVisible(page) {
  return page
    .waitForFunction(menuDrawn, undefined, { polling: 'raf' })
    .then((handle) => handle.jsonValue());
}

/** Runs in the page: when the menu's pictures are all drawn and its fonts loaded, the time. */
function menuDrawn() {
  const images = [...document.images];
  const drawn =
    images.length >= 6 &&
    images.every((image) => image.complete && image.naturalWidth > 0) &&
    document.fonts.status === 'loaded';
  return drawn && performance.now();
}

/**
 * Drives a page through the browser's own input, as a finger and a keyboard would, and finds
 * controls with a few lines of its own. A test library's locators would run their checks in the
 * page, in the same frames and the same heap as the app, and be measured as the app.
 */
async function driver(page, cdp) {
  const evaluate = async (expression) => {
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails)
      throw new Error(`${expression}: ${exceptionDetails.exception?.description}`);
    return result.value;
  };
  await evaluate(`(${pageHelpers})(${menuDrawn}, ${appInCharge})`);
  const shown = (id) => evaluate(`__bench.shown(${JSON.stringify(id)})`);
  // A user sees a press answered, and drawn, before making the next one.
  const press = async (id) => {
    const [x, y] = await shown(id);
    // The pointer reaches the control before it presses; a finger does not hover at all.
    await page.mouse.move(x, y);
    await evaluate('__bench.drawn()');
    await page.mouse.down();
    await page.waitForTimeout(TAP_MS);
    await page.mouse.up();
    await evaluate('__bench.answered()');
  };
  /** A press, timed from the pointer's release to the first frame painted with what `watch` waits for. */
  const timedPress = async (id, watch) => {
    const [x, y] = await shown(id);
    await page.mouse.move(x, y);
    await evaluate('__bench.drawn()');
    await evaluate(`__bench.arm(${JSON.stringify(watch)})`);
    await page.mouse.down();
    await page.waitForTimeout(TAP_MS);
    await page.mouse.up();
    const ms = await evaluate('__bench.pending');
    await evaluate('__bench.answered()');
    return ms;
  };
  return {
    press,
    /** A press that opens a screen: until a control or text of its body is drawn. */
    open: (id, content) => timedPress(id, { content }),
    /** A press answered on the same screen: until the first change it makes is drawn. */
    answer: (id) => timedPress(id, {}),
    /** A tap on the field, its text selected, and the new text typed over it. */
    async type(id, text) {
      await press(id);
      await evaluate('document.activeElement.select()');
      await page.keyboard.type(text, { delay: KEYSTROKE_MS });
    },
    back: () => page.goBack(),
    shown,
    /**
     * The navigator in charge and the page idle: a person reads the menu before the first press,
     * and that takes longer than the navigator takes to arrive.
     */
    ready: () => evaluate('__bench.ready()'),
    evaluate,
  };
}

/** Runs in the page: where a control is, and when a press has been answered. */
function pageHelpers(menuDrawn, inCharge) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  const middle = (id) => {
    for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
      if (!element.checkVisibility()) continue;
      element.scrollIntoView({ block: 'nearest' });
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return [box.x + box.width / 2, box.y + box.height / 2];
    }
    return undefined;
  };
  window.__bench = {
    async shown(id) {
      for (const started = performance.now(); performance.now() - started < 30_000; await frame()) {
        const point = middle(id);
        if (point) return point;
      }
      throw new Error(`${id} is not shown`);
    },
    answered: frame,
    drawn: frame,
    /** Watches the next press: from its release to the frame that shows its effect. */
    arm({ content }) {
      const visible = (element) => element.checkVisibility();
      const selector = content && `[data-testid="${content}"]`;
      const before = new Set(
        selector ? [...document.querySelectorAll(selector)].filter(visible) : [],
      );
      let released;
      let changed = false;
      window.__bench.pending = new Promise((resolve) => {
        const done = () => {
          if (released === undefined || !changed) return;
          observer.disconnect();
          // Rendering follows this callback; a message posted from it arrives once it is painted.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(Math.round(performance.now() - released));
            channel.port2.postMessage(0);
          });
        };
        const observer = new MutationObserver((records) => {
          if (selector) {
            changed = [...document.querySelectorAll(selector)].some(
              (element) => !before.has(element) && visible(element),
            );
          } else {
            changed = records.length > 0;
          }
          done();
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        addEventListener(
          'pointerup',
          (event) => {
            released = event.timeStamp;
            done();
          },
          { capture: true, once: true },
        );
      });
    },
    async ready() {
      while (!menuDrawn() || !inCharge()) await frame();
      await new Promise((resolve) => requestIdleCallback(resolve));
    },
  };
}

/** The whole road and each bill screen, as a user would tap and type them. */
async function walk({ press, type, back, shown }) {
  await press('go-Menu');
  await press('go-S1');
  for (const k of [1, 3, 5, 6]) await press(`cal${k}`);
  await press('Next');
  await press('cal1');
  await press('Next');
  await press('cal3');
  await press('Next');
  await press('home');
  await press('calA');
  await press('go-Menu1');
  await press('go-Game');
  await type('ekaka', '150');
  await type('days', '31');
  await press('r1');
  await press('calA');
  await back();
  await press('go-Water');
  await type('ekaka', '26');
  await press('home');
  await press('calA');
  await back();
  await shown('go-Menu');
}

/**
 * Every press that opens a screen, twice in a session (its first opening, then a later one), and
 * the presses answered on their own screen; over a few sessions, each on a fresh page.
 */
async function measurePresses(base = url, sessions = SESSIONS) {
  const raw = { first: [], later: [], answers: [], eventTiming: [] };
  for (let i = 0; i < sessions; i += 1) await pressSession(base, raw);
  return summarisePresses(raw);
}

async function pressSession(base, { first, later, answers, eventTiming }) {
  const { context, page, cdp } = await newPage();
  await page.goto(base);
  const app = await driver(page, cdp);
  await app.ready();
  await app.evaluate(`(${countInteractions})()`);
  const seen = new Set();
  const open = async (id, content, route) => {
    const ms = await app.open(id, content);
    (seen.has(route) ? later : first).push(ms);
    seen.add(route);
  };
  for (let round = 0; round < 2; round += 1) {
    await openingWalk(app, open, round === 0 ? answers : []);
  }
  await page.waitForTimeout(500);
  const { presses, slow } = await app.evaluate('__interactions()');
  eventTiming.push(...slow, ...Array(Math.max(0, presses - slow.length)).fill(0));
  await context.close();
}

function summarisePresses({ first, later, answers, eventTiming }) {
  const eventTimes = [...eventTiming].sort((x, y) => x - y);
  return {
    screenFirst: spread(first),
    screenLater: spread(later),
    answer: spread(answers),
    eventTiming: {
      interactions: eventTimes.length,
      overAFrame: eventTimes.filter((duration) => duration > FRAME_MS).length,
      p95: percentile(eventTimes, 0.95),
    },
  };
}

/** The forks `--forks` names (`--forks=tap,warm-up`), or every one. */
function forkNames() {
  const option = process.argv.find((arg) => arg === '--forks' || arg.startsWith('--forks='));
  if (option === undefined) return undefined;
  const named = option.split('=')[1];
  return named ? named.split(',') : ['tap', 'animated-list', 'warm-up'];
}

/**
 * The web-only forks, each measured against a build without it, sessions interleaved so that both
 * builds meet the same machine noise: `npm run bench -- --forks`.
 */
async function measureForks(names) {
  const forks = {};
  for (const fork of names) {
    const dir = join('bench', 'out', `dist-without-${fork}`);
    const saved = { dist: process.env.WEB_DIST, without: process.env.BENCH_WITHOUT };
    process.env.WEB_DIST = dir;
    process.env.BENCH_WITHOUT = fork;
    const built = await exportWeb();
    process.env.WEB_DIST = saved.dist ?? '';
    if (saved.dist === undefined) delete process.env.WEB_DIST;
    process.env.BENCH_WITHOUT = saved.without ?? '';
    if (!built) continue;
    const variant = await startServer(dir, { headers: securityHeaders() });
    const withFork = { first: [], later: [], answers: [], eventTiming: [] };
    const withoutFork = { first: [], later: [], answers: [], eventTiming: [] };
    try {
      for (let i = 0; i < 3; i += 1) {
        await pressSession(url, withFork);
        await pressSession(variant.url, withoutFork);
      }
    } finally {
      variant.server.close();
    }
    const withoutStartup = kb(buildSizes(dir).startupJsGzipBytes);
    rmSync(dir, { recursive: true, force: true });
    forks[fork] = {
      with: {
        ...summarisePresses(withFork),
        startupJsGzipKB: kb(buildSizes(dist).startupJsGzipBytes),
      },
      without: { ...summarisePresses(withoutFork), startupJsGzipKB: withoutStartup },
    };
  }
  return forks;
}

/** Every tile and `Next` that opens a screen, with what each screen's body shows first. */
async function openingWalk(app, open, answers) {
  const { back, shown, type } = app;
  const answer = async (id) => answers.push(await app.answer(id));
  await open('go-Game', 'ekaka', 'Game');
  await type('ekaka', '150');
  await answer('r1');
  await answer('calA');
  await back();
  await open('go-Water', 'ekaka', 'Water');
  await back();
  await open('icona', 'store-page', 'Web');
  await back();
  await open('ratea', 'store-page', 'Web');
  await back();
  await open('go-Dt', 'go-Dt2', 'Dt');
  await open('go-Dt2', 'go-Dt', 'Dt2');
  await open('go-Dt', 'go-Dt2', 'Dt');
  await back();
  await shown('go-Menu');
  await open('go-Menu', 'go-S1', 'Menu');
  await open('go-S1', 'cal1', 'S1');
  await answer('cal3');
  await open('Next', 'cal1', 'S2');
  await open('Next', 'cal1', 'S3');
  await open('Next', 'calA', 'bill');
  for (let i = 0; i < 4; i += 1) await back();
  await open('Next2', 'cal1', 'S2');
  await back();
  await open('Next3', 'cal1', 'S3');
  await back();
  await back();
  await shown('go-Menu');
}

function percentile(sorted, fraction) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * fraction) - 1)] ?? 0;
}

function spread(values) {
  const sorted = [...values].sort((x, y) => x - y);
  return { count: sorted.length, median: median(sorted), p95: percentile(sorted, 0.95) };
}

/** Runs in the page: every press and keystroke, and the longest duration of each slow one. */
function countInteractions() {
  // Event Timing reports only interactions of 16 ms or more; the rest were within a frame.
  const slow = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      slow.set(entry.interactionId, Math.max(slow.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  let presses = 0;
  const count = () => (presses += 1);
  addEventListener('click', count, true);
  addEventListener('keydown', count, true);
  window.__interactions = () => ({ presses, slow: [...slow.values()] });
}

/**
 * The heap over a long session. The whole heap holds the engine's compiled code too, which grows as
 * it optimises what a session keeps calling and then levels off; a leak keeps growing.
 */
async function measureMemory() {
  const { context, page, cdp } = await newPage({ throttle: false });
  await page.goto(url);
  const app = await driver(page, cdp);
  await app.ready();
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  const half = MEMORY_WALKS / 2;
  await walk(app);
  const one = { heap: await heap(), ...(await heapParts(cdp)) };
  for (let i = 1; i < half; i += 1) await walk(app);
  const middle = { heap: await heap(), ...(await heapParts(cdp)) };
  for (let i = half; i < MEMORY_WALKS; i += 1) await walk(app);
  const last = await heap();
  await context.close();
  const growth = (from, to) => round(((to - from) / from) * 100, 1);
  return {
    walks: [1, half, MEMORY_WALKS],
    heapKB: [kb(one.heap), kb(middle.heap), kb(last)],
    objectsGrowthPercent: growth(one.objects, middle.objects),
    lateHeapGrowthPercent: growth(middle.heap, last),
    codeKB: [kb(one.code), kb(middle.code)],
    codeGrowthPercent: growth(one.code, middle.code),
  };
}

/** Bytes of the heap's own objects, and of its compiled code (the browser's native parts left out). */
async function heapParts(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type === 'code') code += nodes[i + sizeAt];
    else if (type !== 'native') objects += nodes[i + sizeAt];
  }
  return { objects, code };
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

/** Lighthouse's mobile preset on the served build, in Debian's Chromium. */
async function measureLighthouse() {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', ...chromiumArgs()],
  });
  try {
    const { lhr } = await lighthouse(`${url}/`, { port: chrome.port, logLevel: 'error' });
    const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
      lcpMs: Math.round(lhr.audits['largest-contentful-paint']?.numericValue ?? NaN),
      cls: round(lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN, 3),
    };
  } finally {
    await chrome.kill();
  }
}

function printTable(r) {
  const p = r.presses;
  const l = r.lighthouse;
  const m = r.memory;
  const rows = [
    [
      'start-up JavaScript, gzipped',
      `${r.startupJsGzipKB} KB`,
      `≤ ${STARTUP_JS_BUDGET_KB} KB`,
      r.startupJsGzipKB <= STARTUP_JS_BUDGET_KB,
    ],
    [
      'first load, until the menu can be pressed',
      `${r.firstLoadTransferKB} KB`,
      '≤ 400 KB',
      r.firstLoadTransferKB <= 400,
    ],
    [
      'fetched after, when idle (later screens and their pictures, icon font)',
      `${r.idleFetchKB} KB (scripts ${r.laterJsGzipKB} KB gzipped, font ${r.iconFontKB} KB)`,
      '—',
      undefined,
    ],
    ['service worker precache', `${r.precacheKB} KB in ${r.precacheFiles} files`, '—', undefined],
    [
      'start-up ratio, menu drawn (app ÷ static copy)',
      `${r.startupRatio} (${r.startupMs.app} / ${r.startupMs.staticPage} ms)`,
      '≤ 1.2',
      r.startupRatio <= 1.2,
    ],
    [
      'press to screen drawn, first openings, median / p95',
      `${p.screenFirst.median} / ${p.screenFirst.p95} ms (${p.screenFirst.count} presses)`,
      'p95 ≤ 120 ms',
      p.screenFirst.p95 <= 120,
    ],
    [
      'press to screen drawn, later openings, median / p95',
      `${p.screenLater.median} / ${p.screenLater.p95} ms (${p.screenLater.count} presses)`,
      'p95 ≤ 100 ms',
      p.screenLater.p95 <= 100,
    ],
    [
      'press to answer drawn, median / p95',
      `${p.answer.median} / ${p.answer.p95} ms (${p.answer.count} presses)`,
      'p95 ≤ 33 ms',
      p.answer.p95 <= 33,
    ],
    [
      'Event Timing, p95',
      `${p.eventTiming.p95} ms (${p.eventTiming.overAFrame} of ${p.eventTiming.interactions} over a frame)`,
      '—',
      undefined,
    ],
    [
      'Lighthouse performance / a11y / best practices / SEO',
      `${l.performance} / ${l.accessibility} / ${l.bestPractices} / ${l.seo}`,
      '≥ 98 / 100 / 100 / 100',
      l.performance >= 98 && l.accessibility === 100 && l.bestPractices === 100 && l.seo === 100,
    ],
    [
      'Lighthouse largest contentful paint / layout shift',
      `${l.lcpMs} ms / ${l.cls}`,
      '≤ 1500 ms / ≤ 0.01',
      l.lcpMs <= 1500 && l.cls <= 0.01,
    ],
    [
      `heap objects growth, walk ${m.walks[0]} → ${m.walks[1]}`,
      `${m.objectsGrowthPercent} %`,
      '≤ 5 %',
      m.objectsGrowthPercent <= 5,
    ],
    [
      `whole heap growth, walk ${m.walks[1]} → ${m.walks[2]}`,
      `${m.lateHeapGrowthPercent} % (${m.heapKB.join(' → ')} KB)`,
      '≤ 2 %',
      m.lateHeapGrowthPercent <= 2,
    ],
    [
      `compiled code growth, walk ${m.walks[0]} → ${m.walks[1]}`,
      `${m.codeGrowthPercent} % (${m.codeKB.join(' → ')} KB)`,
      '—',
      undefined,
    ],
  ];
  const [before, after] = r.machine.loadAverage;
  console.log(
    `\nbilpatha web build, ${r.machine.cores} cores, load ${before} → ${after}, ` +
      `CPU slowed ${r.machine.cpuThrottle}×\n`,
  );
  console.log('| figure | measured | budget | within |\n|---|---|---|---|');
  for (const [name, value, budget, ok] of rows) {
    const within = ok === undefined ? '—' : ok ? 'yes' : 'NO';
    console.log(`| ${name} | ${value} | ${budget} | ${within} |`);
  }
  if (!r.forks) return;
  console.log(
    '\n| web-only fork | build | screen drawn, first / later p95 | answer drawn p95 | start-up JS |',
  );
  console.log('|---|---|---|---|---|');
  for (const [fork, { with: on, without: off }] of Object.entries(r.forks)) {
    for (const [build, f] of [
      ['with', on],
      ['without', off],
    ]) {
      console.log(
        `| ${fork} | ${build} | ${f.screenFirst.p95} / ${f.screenLater.p95} ms | ${f.answer.p95} ms | ${f.startupJsGzipKB} KB |`,
      );
    }
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return round(sorted[Math.floor(sorted.length / 2)], 0);
}

function kb(bytes) {
  return round(bytes / 1024, 1);
}

function round(value, digits) {
  return Number(value.toFixed(digits));
}
