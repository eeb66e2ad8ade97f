// A deploy while a tab is open: the tab keeps its build, and the next start gets the new one.
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { generateSW } from 'workbox-build';

import { webDist } from '../scripts/export-web.mjs';
import { precompress } from '../scripts/web-build/hosting.mjs';
import { startServer } from '../scripts/server.mjs';
import { serviceWorkerOptions } from '../scripts/web-build/service-worker.mjs';
import { expect, press, shown, test } from './harness';

const scripts = '_expo/static/js/web';
const build2Mark = '<meta name="build" content="2">';

/**
 * Build 2: build 1 with every script under a new name, as a changed source gives, the page
 * marked, and a service worker of its own.
 */
async function makeBuild2(build1: string, to: string) {
  cpSync(build1, to, { recursive: true });
  const renamed = readdirSync(join(to, scripts))
    .filter((name) => name.endsWith('.js'))
    .map((name) => [
      name,
      name.replace(
        /-([0-9a-f]{32})\.js$/,
        (_, hash: string) => `-${[...hash].reverse().join('')}.js`,
      ),
    ]);
  const texts = [
    'index.html',
    ...readdirSync(join(to, scripts))
      .filter((name) => name.endsWith('.js'))
      .map((name) => join(scripts, name)),
  ];
  for (const file of texts) {
    let text = readFileSync(join(to, file), 'utf8');
    for (const [before, after] of renamed) text = text.replaceAll(before!, after!);
    if (file === 'index.html') text = text.replace('</head>', `${build2Mark}</head>`);
    writeFileSync(join(to, file), text);
  }
  for (const [before, after] of renamed) {
    renameSync(join(to, scripts, before!), join(to, scripts, after!));
  }
  await generateSW(serviceWorkerOptions(to));
  // The compressed copies made again, as the export makes them: none of build 1's scripts left.
  for (const file of readdirSync(to, { recursive: true, encoding: 'utf8' })) {
    if (/\.(br|gz)$/.test(file)) rmSync(join(to, file));
  }
  precompress(to);
}

let work: string;
let live: string;
let server: Server;
let base: string;

test.beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'bilpatha-deploy-'));
  live = join(work, 'live');
  const build1 = realpathSync(webDist());
  cpSync(build1, live, { recursive: true });
  await makeBuild2(build1, join(work, 'build2'));
  ({ server, url: base } = await startServer(live));
});

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(work, { recursive: true, force: true });
});

// Resolves once the registration holds a worker that has installed and waits. Written out as
// text, so that the page gets it as it is, untouched by the transforms of the tests' own code.
const newWorkerInstalled = `navigator.serviceWorker.getRegistration().then((registration) =>
  new Promise((resolve) => {
    const settled = () => registration.waiting && resolve(true);
    const watch = (worker) => worker && worker.addEventListener('statechange', settled);
    registration.addEventListener('updatefound', () => watch(registration.installing));
    watch(registration.installing);
    settled();
  }))`;

const isBuild2 = (page: Page) => page.locator('meta[name="build"]').count();

// The service worker must see every request: nothing routed.
test.use({ unrouted: true });

test('keeps an open tab on its build after a deploy, and starts the next visit on the new one', async ({
  app,
}) => {
  const page = await app.open(base);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const laterScreens = readdirSync(join(live, scripts)).find((name) =>
    name.startsWith('allScreens-'),
  );

  // Deploy: build 1's files are gone from the server.
  renameSync(live, join(work, 'build1'));
  renameSync(join(work, 'build2'), live);
  expect((await fetch(`${base}/${scripts}/${laterScreens}`)).status).toBe(404);
  // Nor may the browser's own cache still hold them: it lets files go as it likes.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Network.clearBrowserCache');

  const other = await page.context().newPage();
  await other.goto(base);
  await other.evaluate(newWorkerInstalled);

  // Every later screen of the first tab still opens, from its own build. In front again, so that
  // its frames are not held back as a background tab's are.
  await page.bringToFront();
  await press(page, 'go-Game');
  await expect(shown(page, 'ekaka')).toBeVisible();
  await page.goBack();
  await press(page, 'go-Water');
  await expect(shown(page, 'calA')).toBeVisible();
  await page.goBack();
  await press(page, 'go-Menu');
  await press(page, 'go-S1');
  await press(page, 'Next');
  await press(page, 'Next');
  await press(page, 'Next');
  await press(page, 'go-Menu1');
  await press(page, 'go-Dt');
  await press(page, 'go-Dt2');
  await expect(shown(page, 'table-water-domestic')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await press(page, 'icona');
  await expect(shown(page, 'store-page')).toBeVisible();
  expect(await isBuild2(page)).toBe(0);
  expect(app.errors).toEqual([]);

  // A returning user: every tab closed, then the app opened again.
  await other.close();
  const context = page.context();
  await page.close();
  const next = await context.newPage();
  await next.goto(base);
  await expect(shown(next, 'go-Game')).toBeVisible();
  expect(await isBuild2(next)).toBe(1);
});
