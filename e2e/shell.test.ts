import type { Page } from '@playwright/test';

import { routeTitles } from '../src/app/routes';
import {
  appInCharge,
  backControl,
  expect,
  headerTitle,
  laterScreensIn,
  shown,
  tap,
  test,
} from './harness';

/** The fonts Chromium really used to draw the text inside an element. */
async function fontsDrawn(page: Page, selector: string) {
  const client = await page.context().newCDPSession(page);
  await client.send('DOM.enable');
  await client.send('CSS.enable');
  const { root } = await client.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await client.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await client.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts;
}

test.describe('the shell in a browser', () => {
  test('starts on the main menu, titled Menu, with its six targets', async ({ app }) => {
    const page = await app.open();
    await expect(page.getByTestId('go-Game')).toBeVisible();
    expect(await headerTitle(page)).toBe(routeTitles.Menu1);
    for (const id of ['icona', 'go-Water', 'go-Menu', 'go-Dt', 'ratea']) {
      await expect(page.getByTestId(id).isVisible()).resolves.toBe(true);
    }
    expect(app.errors).toEqual([]);
  });

  for (const id of ['icona', 'ratea']) {
    test(`${id} opens the store page; header back and browser back both return`, async ({
      app,
    }) => {
      const page = await app.open();
      await tap(page.getByTestId(id));
      const frame = page.getByTestId('store-page');
      await expect(frame).toBeVisible();
      expect(await headerTitle(page)).toBe(routeTitles.Web);
      expect(await frame.getAttribute('src')).toMatch(
        /^https:\/\/[^/]+\/store\/apps\/details\?id=com\.bilpatha\.app$/,
      );
      await tap(backControl(page));
      await expect(page.getByTestId('go-Game')).toBeVisible();
      expect(await headerTitle(page)).toBe(routeTitles.Menu1);

      await tap(page.getByTestId(id));
      await expect(page.getByTestId('store-page')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('go-Game')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }

  test.describe(() => {
    test.use({ holdScriptMs: 3000 });

    test('opens a screen pressed on the page as the server drew it, before the app has run', async ({
      app,
    }) => {
      const page = await app.open();
      await expect(page.getByTestId('go-Water')).toBeVisible();
      expect(await headerTitle(page)).toBe(routeTitles.Menu1);
      // A real link: the browser opens the water screen's address.
      await page.getByTestId('go-Water').click();
      await expect(page.getByTestId('ekaka')).toBeVisible();
      expect(await headerTitle(page)).toBe(routeTitles.Water);
      expect(new URL(page.url()).pathname).toBe('/Water');
      await page.goBack();
      await appInCharge(page);
      await expect(shown(page, 'go-Game')).toBeVisible();
      expect(await headerTitle(page)).toBe(routeTitles.Menu1);
      expect(app.errors).toEqual([]);
    });
  });

  test('answers a press within the press itself, by pointer or by key', async ({ app }) => {
    const page = await app.open();
    await laterScreensIn(page);
    const tile = page.getByTestId('go-Game');
    // Read before the next frame is painted: the new screen is in the page, to be drawn in it.
    const opened = await tile.evaluate(
      (element: HTMLElement) =>
        new Promise<boolean>((resolve) => {
          requestAnimationFrame(() =>
            resolve(document.querySelector('[data-testid="ekaka"]') !== null),
          );
          element.click();
        }),
    );
    expect(opened).toBe(true);
    // The water bill, preloaded hidden beside it, has a units field too.
    await expect(shown(page, 'ekaka')).toBeVisible();
    expect(await headerTitle(page)).toBe(routeTitles.Game);

    await page.goBack();
    await shown(page, 'go-Game').focus();
    await page.keyboard.press('Enter');
    await expect(shown(page, 'ekaka')).toBeVisible();
    expect(await headerTitle(page)).toBe(routeTitles.Game);
    expect(app.errors).toEqual([]);
  });

  test('draws Sinhala with the bundled font, not a system one', async ({ app }) => {
    const page = await app.open();
    await expect(page.getByTestId('go-Game')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const fonts = await fontsDrawn(page, '[data-testid="go-Game"] [dir="auto"]');
    expect(fonts).toContainEqual(
      expect.objectContaining({
        familyName: expect.stringMatching(/Noto Sans Sinhala/),
        isCustomFont: true,
      }),
    );
  });

  test('asks nothing of any host but its own, apart from the store page', async ({ app }) => {
    const page = await app.open();
    await expect(page.getByTestId('go-Game')).toBeVisible();
    await tap(page.getByTestId('icona'));
    await expect(page.getByTestId('store-page')).toBeVisible();
    const foreign = app.requests.filter((url) => new URL(url).hostname !== '127.0.0.1');
    expect(
      foreign.every((url) => url.startsWith('https://play.google.com/store/apps/details')),
    ).toBe(true);
  });
});
