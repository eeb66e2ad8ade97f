// npm run bench: the web build in Chromium with the CPU slowed 4× (a mid-range phone).
// Prints one table and writes bench/results.json. A benchmark, not a test: it never fails.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from './chromium.mjs';
import { exportWeb, webDist } from './export-web.mjs';
import { startServer } from './server.mjs';

const THROTTLE = 4;
const COLD_LOADS = 9;
const MEMORY_WALKS = 50;
const LATENCY_WALKS = 8;
const STATIC_PAGE = '__static-menu.html';
// How long a finger rests on the glass in a tap, and the time between two keystrokes of a quick
// typist.
const TAP_MS = 60;
const KEYSTROKE_MS = 120;
const FRAME_MS = 16.7;

if (!process.argv.includes('--no-export') && !(await exportWeb())) process.exit(1);
const dist = webDist();
const { server, url } = await startServer(dist);
const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs() });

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
  const latency = await measureLatency();
  const memory = await measureMemory();
  const results = {
    machine: { cores: cpus().length, cpuThrottle: THROTTLE },
    startupJsGzipKB: kb(startup.scriptGzipBytes),
    firstLoadTransferKB: kb(startup.transferBytes),
    startupMs: { app: median(appTimes), staticPage: median(staticTimes) },
    startupRatio: round(median(appTimes) / median(staticTimes), 2),
    pressLatencyMs: latency,
    memory,
  };
  mkdirSync('bench', { recursive: true });
  writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
  printTable(results);
} finally {
  await browser.close();
  server.close();
  rmSync(join(dist, STATIC_PAGE), { force: true });
}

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

/** Every script and every byte the main menu loads. */
async function measureStartup() {
  const { context, page, cdp } = await newPage({ throttle: false });
  await cdp.send('Network.enable');
  let transferBytes = 0;
  const scripts = new Set();
  cdp.on('Network.loadingFinished', (event) => {
    transferBytes += event.encodedDataLength;
  });
  cdp.on('Network.responseReceived', ({ response, type }) => {
    if (type === 'Script') scripts.add(new URL(response.url).pathname);
  });
  await page.goto(url);
  await menuVisible(page);
  await page.waitForLoadState('networkidle');
  let scriptGzipBytes = 0;
  for (const path of scripts) {
    scriptGzipBytes += gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
  }
  const menu = await page.evaluate(menuAsDrawn);
  await context.close();
  return { transferBytes, scriptGzipBytes, menu };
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

/** Navigation start to the menu's tiles drawn, pictures and face loaded. */
async function coldLoad(path) {
  const { context, page } = await newPage();
  await page.goto(url + path, { waitUntil: 'commit' });
  const ms = await menuVisible(page);
  await context.close();
  return ms;
}

function menuVisible(page) {
  return page
    .waitForFunction(menuDrawn, undefined, { polling: 'raf' })
    .then((handle) => handle.jsonValue());
}

/** Runs in the page: when the menu's pictures are all drawn and its faces loaded, the time. */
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
  await evaluate(`(${pageHelpers})(${menuDrawn})`);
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
  return {
    press,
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
function pageHelpers(menuDrawn) {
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
    async answered() {
      while (document.querySelector('[data-answering]')) await frame();
      await frame();
    },
    drawn: frame,
    async ready() {
      while (!menuDrawn() || document.querySelector('[data-testid="start-menu"]')) await frame();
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

/** Presses and keystrokes over a few walks, each on a fresh page, pooled: one walk is too few. */
async function measureLatency() {
  const durations = [];
  for (let i = 0; i < LATENCY_WALKS; i += 1) durations.push(...(await walkDurations()));
  const all = durations.sort((x, y) => x - y);
  const p95 = all[Math.min(all.length - 1, Math.ceil(all.length * 0.95) - 1)] ?? 0;
  return {
    interactions: all.length,
    overAFrame: all.filter((duration) => duration > FRAME_MS).length,
    p95,
    max: all.at(-1) ?? 0,
  };
}

/** The duration of every interaction of one walk; those within a frame count as 0. */
async function walkDurations() {
  const { context, page, cdp } = await newPage();
  await page.goto(url);
  const app = await driver(page, cdp);
  await app.ready();
  await app.evaluate(`(${countInteractions})()`);
  await walk(app);
  await page.waitForTimeout(500);
  const { presses, slow } = await app.evaluate('__interactions()');
  await context.close();
  return [...slow, ...Array(Math.max(0, presses - slow.length)).fill(0)];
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
  await walk(app);
  const afterOne = await heap();
  const objectsAfterOne = await objectBytes(cdp);
  for (let i = 1; i < MEMORY_WALKS; i += 1) await walk(app);
  const afterMany = await heap();
  const objectsAfterMany = await objectBytes(cdp);
  await context.close();
  return {
    heapAfter1KB: kb(afterOne),
    [`heapAfter${MEMORY_WALKS}KB`]: kb(afterMany),
    growthPercent: round(((afterMany - afterOne) / afterOne) * 100, 1),
    // The heap also holds the engine's compiled code, which grows as it optimises hot functions;
    // what the app itself keeps alive is the rest.
    objectsGrowthPercent: round(((objectsAfterMany - objectsAfterOne) / objectsAfterOne) * 100, 1),
  };
}

/** Bytes of the heap's own objects (not compiled code, not the browser's native parts). */
async function objectBytes(cdp) {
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
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/** The main menu as plain HTML: the same header, pictures, captions and face, no script. */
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

function printTable(r) {
  const rows = [
    [
      'start-up JavaScript, gzipped',
      `${r.startupJsGzipKB} KB`,
      '≤ 180 KB',
      r.startupJsGzipKB <= 180,
    ],
    [
      'first-load transfer',
      `${r.firstLoadTransferKB} KB`,
      '≤ 400 KB',
      r.firstLoadTransferKB <= 400,
    ],
    [
      'start-up time ratio',
      `${r.startupRatio} (${r.startupMs.app} / ${r.startupMs.staticPage} ms)`,
      '≤ 3.0',
      r.startupRatio <= 3,
    ],
    [
      'press latency p95 / max',
      `${r.pressLatencyMs.p95} / ${r.pressLatencyMs.max} ms (${r.pressLatencyMs.overAFrame} of ${r.pressLatencyMs.interactions} over a frame)`,
      '≤ 16.7 / ≤ 50 ms',
      r.pressLatencyMs.p95 <= FRAME_MS && r.pressLatencyMs.max <= 50,
    ],
    [
      `JS heap growth, 1 → ${MEMORY_WALKS} walks`,
      `${r.memory.growthPercent} % (${r.memory.heapAfter1KB} → ${r.memory[`heapAfter${MEMORY_WALKS}KB`]} KB; objects ${r.memory.objectsGrowthPercent} %)`,
      '≤ 10 %',
      r.memory.growthPercent <= 10,
    ],
  ];
  console.log(
    `\nbilpatha web build, ${r.machine.cores} cores, CPU slowed ${r.machine.cpuThrottle}×\n`,
  );
  console.log('| figure | measured | budget | within |\n|---|---|---|---|');
  for (const [name, value, budget, ok] of rows) {
    console.log(`| ${name} | ${value} | ${budget} | ${ok ? 'yes' : 'NO'} |`);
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
