import type { Page } from 'playwright-core';

import {
  appInCharge,
  type AppPage,
  backControl,
  closeBrowser,
  headerTitle,
  laterScreensIn,
  openApp,
  shown,
  tap,
} from './app';

afterAll(closeBrowser);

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

describe('the shell in a browser', () => {
  let app: AppPage;
  afterEach(() => app.close());

  it('starts on the main menu, titled Menu, with its six targets', async () => {
    app = await openApp();
    await app.page.getByTestId('go-Game').waitFor();
    expect(await headerTitle(app.page)).toBe('Menu');
    for (const id of ['icona', 'go-Water', 'go-Menu', 'go-Dt', 'ratea']) {
      await expect(app.page.getByTestId(id).isVisible()).resolves.toBe(true);
    }
    expect(app.errors).toEqual([]);
  });

  it.each(['icona', 'ratea'])(
    '%s opens the store page; header back and browser back both return',
    async (id) => {
      app = await openApp();
      const { page } = app;
      await tap(page.getByTestId(id));
      await page.getByTestId('store-page').waitFor();
      expect(await headerTitle(page)).toBe('Rate This App');
      const frame = page.getByTestId('store-page');
      expect(await frame.getAttribute('src')).toMatch(
        /^https:\/\/[^/]+\/store\/apps\/details\?id=com\.bilpatha\.app$/,
      );
      await tap(backControl(page));
      await page.getByTestId('go-Game').waitFor();
      expect(await headerTitle(page)).toBe('Menu');

      await tap(page.getByTestId(id));
      await page.getByTestId('store-page').waitFor();
      await page.goBack();
      await page.getByTestId('go-Game').waitFor();
      expect(new URL(page.url()).pathname).toBe('/');
    },
  );

  it('opens a screen pressed on the page as the server drew it, before the app has run', async () => {
    app = await openApp('/', { holdScriptMs: 3000 });
    const { page } = app;
    await page.getByTestId('go-Water').waitFor();
    expect(await headerTitle(page)).toBe('Menu');
    // A real link: the browser opens the water screen's address.
    await page.getByTestId('go-Water').click();
    await page.getByTestId('ekaka').waitFor();
    expect(await headerTitle(page)).toBe('WATER');
    expect(new URL(page.url()).pathname).toBe('/Water');
    await page.goBack();
    await appInCharge(page);
    await shown(page, 'go-Game').waitFor();
    expect(await headerTitle(page)).toBe('Menu');
    expect(app.errors).toEqual([]);
  });

  it('answers a press within the press itself, by pointer or by key', async () => {
    app = await openApp();
    const { page } = app;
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
    await page.getByTestId('ekaka').waitFor();
    expect(await headerTitle(page)).toBe('ELECTRICITY');

    await page.goBack();
    await shown(page, 'go-Game').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'ekaka').waitFor();
    expect(await headerTitle(page)).toBe('ELECTRICITY');
    expect(app.errors).toEqual([]);
  });

  it('draws Sinhala with the bundled face, not a system one', async () => {
    app = await openApp();
    await app.page.getByTestId('go-Game').waitFor();
    await app.page.evaluate(() => document.fonts.ready);
    const fonts = await fontsDrawn(app.page, '[data-testid="go-Game"] [dir="auto"]');
    expect(fonts).toContainEqual(
      expect.objectContaining({
        familyName: expect.stringMatching(/Noto Sans Sinhala/),
        isCustomFont: true,
      }),
    );
  });

  it('asks nothing of any host but its own, apart from the store page', async () => {
    app = await openApp();
    await app.page.getByTestId('go-Game').waitFor();
    await tap(app.page.getByTestId('icona'));
    await app.page.getByTestId('store-page').waitFor();
    const foreign = app.requests.filter((url) => new URL(url).hostname !== '127.0.0.1');
    expect(
      foreign.every((url) => url.startsWith('https://play.google.com/store/apps/details')),
    ).toBe(true);
  });
});
