// Takes the README's pictures of a bill and its breakdown on each bill screen, at a phone's
// 360 CSS px, from the exported web build (run `npm run export:web` first).
import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from './chromium.mjs';
import { webDist } from './export-web.mjs';
import { startServer } from './server.mjs';

/**
 * Opens the main menu and waits until the app has taken over the menu the page arrives with: a
 * tap on the drawn menu meanwhile may still be lost (the app's own fault, followed up apart).
 */
async function openMenu(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => {
    const drawn = document.querySelector('#root [data-testid]');
    return drawn !== null && Object.keys(drawn).some((key) => key.startsWith('__reactFiber'));
  });
}

const shots = [
  {
    file: 'docs/breakdown-electricity.png',
    tile: 'go-Game',
    category: 'home',
    units: '100',
    days: '31',
  },
  { file: 'docs/breakdown-water.png', tile: 'go-Water', category: 'home', units: '26', days: '31' },
];

const { server, url } = await startServer(webDist());
const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs() });
try {
  for (const shot of shots) {
    const page = await browser.newPage({
      viewport: { width: 360, height: 1400 },
      deviceScaleFactor: 2,
    });
    await openMenu(page, url);
    const onShow = (id) => page.getByTestId(id).filter({ visible: true });
    await onShow(shot.tile).click();
    await onShow(shot.category).click();
    await onShow('ekaka').fill(shot.units);
    await onShow('days').fill(shot.days);
    await onShow('calA').click();
    await onShow('breakdown').waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // From the result line to the end of the breakdown; the window is tall enough for both.
    const top = await onShow('rs').boundingBox();
    const list = await onShow('breakdown').boundingBox();
    if (top === null || list === null) throw new Error('nothing to picture');
    const y = Math.max(0, top.y - 12);
    await page.screenshot({
      path: shot.file,
      clip: { x: 0, y, width: 360, height: list.y + list.height + 12 - y },
    });
    await page.close();
    console.log(`wrote ${shot.file}`);
  }
  await estimatePicture(browser, url);
  await readingsPicture(browser, url);
} finally {
  await browser.close();
  server.close();
}

/**
 * The estimated bill of a household's month (some 185 units) and what each appliance adds to it:
 * Tv, fan and fridge in Table 01, the heater once a week in Table 02, the deep freezer and the
 * geyser in 03.
 */
async function estimatePicture(browser, url) {
  const file = 'docs/estimate-appliances.png';
  const road = [
    ['go-S1', [1, 3, 9]],
    ['Next', [2]],
    ['Next', [1, 7]],
    ['Next', []],
  ];
  const page = await browser.newPage({
    viewport: { width: 360, height: 1600 },
    deviceScaleFactor: 2,
  });
  await openMenu(page, url);
  const onShow = (id) => page.getByTestId(id).filter({ visible: true });
  await onShow('go-Menu').click();
  for (const [control, rows] of road) {
    await onShow(control).click();
    for (const k of rows) {
      const box = onShow(`cal${k}`);
      await box.click();
      await box.and(page.locator('[aria-checked="true"]')).waitFor();
    }
  }
  await onShow('home').click();
  await onShow('calA').click();
  await onShow('appliance-cost').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const top = await onShow('rs').boundingBox();
  const list = await onShow('appliance-cost').boundingBox();
  if (top === null || list === null) throw new Error('nothing to picture');
  const y = Math.max(0, top.y - 12);
  await page.screenshot({
    path: file,
    clip: { x: 0, y, width: 360, height: list.y + list.height + 20 - y },
  });
  await page.close();
  console.log(`wrote ${file}`);
}

/**
 * The electricity bill from two readings ten days apart, 22 units: the forecast of 66 units by
 * the 30th day, past the domestic step at 60, and the daily budget that stays under it.
 */
async function readingsPicture(browser, url) {
  const file = 'docs/readings-forecast.png';
  const page = await browser.newPage({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
  });
  await openMenu(page, url);
  const onShow = (id) => page.getByTestId(id).filter({ visible: true });
  const tenDaysAgo = new Date(Date.now() - 10 * 86_400_000);
  const pad = (n) => String(n).padStart(2, '0');
  const date = `${tenDaysAgo.getFullYear()}-${pad(tenDaysAgo.getMonth() + 1)}-${pad(tenDaysAgo.getDate())}`;
  await onShow('go-Game').click();
  await onShow('home').click();
  await onShow('from-readings').click();
  await onShow('reading-from').fill('1000');
  await onShow('date-from').fill(date);
  await onShow('reading-to').fill('1022');
  await onShow('calA').click();
  await onShow('daily-budget').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await onShow('daily-budget').scrollIntoViewIfNeeded();
  await page.screenshot({ path: file });
  await page.close();
  console.log(`wrote ${file}`);
}
