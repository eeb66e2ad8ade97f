// Takes the pictures of the looks and large text that docs/pictures keeps, from a web build:
// `node scripts/look-pictures.mjs <build folder> [suffix] [name]` writes
// docs/pictures/<name><suffix>.png (every picture, or the one named), so two builds (one before a
// change, one after) give pictures to lay side by side.
import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from './chromium.mjs';
import { startServer } from './server.mjs';

const [folder, suffix = '', only] = process.argv.slice(2);
if (folder === undefined) throw new Error('usage: node scripts/look-pictures.mjs <build> [suffix]');

const small = { width: 320, height: 568 };
const common = { width: 360, height: 740 };

const shots = [
  { name: 'table03-text200-320x568', path: '/S3', ready: 'cal9', window: small, textScale: 2 },
  {
    name: 'water-text200-320x568',
    path: '/Water',
    ready: 'calA',
    window: small,
    textScale: 2,
    bill: { category: 'r1', units: '100' },
    toEnd: true,
  },
  {
    name: 'game-dark-360x740',
    path: '/Game',
    ready: 'calA',
    window: common,
    dark: true,
    bill: { category: 'gv', units: '150' },
  },
  { name: 'dt-dark-360x740', path: '/Dt', ready: 'table-government', window: common, dark: true },
  // A 23-digit bill: Religious at 10^20 units carried in.
  {
    name: 'bill-long-figure-text200-320x568',
    path: '/bill?monthabb=100000000000000000000',
    ready: 'calA',
    window: small,
    textScale: 2,
    bill: { category: 'r1' },
    at: 'ekaka',
  },
];

const { server, url } = await startServer(folder);
const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs() });
try {
  for (const shot of shots.filter(({ name }) => only === undefined || name === only)) {
    const page = await browser.newPage({
      viewport: shot.window,
      deviceScaleFactor: 2,
      colorScheme: shot.dark ? 'dark' : 'light',
    });
    if (shot.textScale !== undefined) {
      // The browser's own text size setting, as chrome://settings/fonts sets it.
      const session = await page.context().newCDPSession(page);
      await session.send('Page.setFontSizes', {
        fontSizes: { standard: 16 * shot.textScale, fixed: 13 * shot.textScale },
      });
    }
    await page.goto(new URL(shot.path, url).href);
    const onShow = (id) => page.getByTestId(id).filter({ visible: true });
    await page.waitForFunction(() => {
      const drawn = document.querySelector('#root [data-testid]');
      return drawn !== null && Object.keys(drawn).some((key) => key.startsWith('__reactFiber'));
    });
    await onShow(shot.ready).first().waitFor();
    if (shot.bill !== undefined) {
      await onShow(shot.bill.category).click();
      if (shot.bill.units !== undefined) await onShow('ekaka').fill(shot.bill.units);
      await onShow('calA').click();
      await onShow('breakdown').waitFor();
    }
    if (shot.toEnd) await onShow('breakdown-total').scrollIntoViewIfNeeded();
    if (shot.toEnd) await page.mouse.wheel(0, 10_000);
    if (shot.at !== undefined) {
      await onShow(shot.at).evaluate((element) => element.scrollIntoView({ block: 'start' }));
      // Clear of the header.
      await page.mouse.wheel(0, -90);
    }
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForTimeout(500);
    const file = `docs/pictures/${shot.name}${suffix}.png`;
    await page.screenshot({ path: file });
    await page.close();
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
  server.close();
}
