// Takes pictures of the main menu and of the electricity bill with a bill found, in Tamil and in
// English, at a phone's 360 × 740 CSS px, from the exported web build (run `npm run export:web`
// first). Each language is started as a browser set to it starts it on a first visit.
import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from './chromium.mjs';
import { webDist } from './export-web.mjs';
import { startServer } from './server.mjs';

const locales = { ta: 'ta-LK', en: 'en-LK' };

/** Waits until the app has taken over the menu the page arrives with, in the language asked for. */
async function openMenu(page, url, language) {
  await page.goto(url);
  await page.waitForFunction((lang) => {
    const drawn = document.querySelector('#root [data-testid]');
    const live = drawn !== null && Object.keys(drawn).some((key) => key.startsWith('__reactFiber'));
    return live && document.documentElement.lang === lang;
  }, language);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

const { server, url } = await startServer(webDist());
const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs() });
try {
  for (const [language, locale] of Object.entries(locales)) {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 2,
      locale,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const onShow = (id) => page.getByTestId(id).filter({ visible: true });
    await openMenu(page, url, language);
    const menu = `docs/pictures/menu-${language}-360x740.png`;
    await page.screenshot({ path: menu });
    console.log(`wrote ${menu}`);

    // The household of the README's pictures: 185 domestic units over 30 days.
    await onShow('go-Game').click();
    await onShow('home').click();
    await onShow('ekaka').fill('185');
    await onShow('days').fill('30');
    await onShow('calA').click();
    await onShow('breakdown').waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The result line at the top of the window, the breakdown under it.
    await onShow('rs').evaluate((line) => line.scrollIntoView({ block: 'start' }));
    const game = `docs/pictures/game-bill-${language}-360x740.png`;
    await page.screenshot({ path: game });
    console.log(`wrote ${game}`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
