import type { Page } from '@playwright/test';

import { loadFailedTexts, storeOfflineTexts, storeOpenTexts } from '../src/texts/shell';
import { routeTitles } from '../src/navigation/routes';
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
  // Page scripts can read the font asked for but not the one used, so this goes through Chromium's
  // debugging protocol and works in no other engine.
  const client = await page.context().newCDPSession(page);
  // The CSS domain depends on the DOM one, so this order matters.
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
      await expect(page.getByTestId('store-page')).toBeVisible();
      expect(await headerTitle(page)).toBe(routeTitles.Web);
      expect(await shown(page, 'store-open').getAttribute('href')).toMatch(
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

  // A slow phone: the take-over of the drawn menu runs in slices over a second or more, and a tap
  // meanwhile makes React drop it and take over at once.
  for (const afterScriptMs of [0, 100, 250, 500, 900, 1400]) {
    test(`opens the screen tapped on the drawn menu ${afterScriptMs} ms after its script came, at 6× CPU`, async ({
      app,
    }) => {
      const { page } = app;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      const script = page.waitForResponse((response) =>
        /\/_expo\/static\/js\/web\/index-.*\.js$/.test(response.url()),
      );
      await page.goto('/', { waitUntil: 'commit' });
      await script;
      await page.waitForTimeout(afterScriptMs);
      await page.getByTestId('go-Water').tap();
      await expect(shown(page, 'ekaka')).toBeVisible({ timeout: 15_000 });
      expect(await headerTitle(page)).toBe(routeTitles.Water);
      expect(new URL(page.url()).pathname).toBe('/Water');
      expect(app.errors).toEqual([]);
    });
  }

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

  test('shows a screen prepared beforehand, its way back included, drawing nothing new', async ({
    app,
  }) => {
    const page = await app.open();
    await laterScreensIn(page);
    // Prepared when idle, every screen one press away, each drawn in slices: the bill's fields,
    // the appliance menu's tiles, the details' tiles and the store page's line are in the page,
    // hidden, before the press. One still drawing would add its nodes in the press's frame.
    for (const id of ['ekaka', 'go-S1', 'go-Dt2', 'store-page']) {
      await expect
        .poll(() => page.locator(`[data-testid="${id}"]`).count(), { timeout: 10_000 })
        .toBeGreaterThan(0);
    }
    const added = await page.getByTestId('go-Game').evaluate(
      (element: HTMLElement) =>
        new Promise<string[]>((resolve) => {
          const names: string[] = [];
          const observer = new MutationObserver((records) => {
            for (const record of records) {
              record.addedNodes.forEach((node) => names.push(node.nodeName));
            }
          });
          observer.observe(document.body, { subtree: true, childList: true });
          element.click();
          requestAnimationFrame(() => {
            observer.disconnect();
            resolve(names);
          });
        }),
    );
    await expect(shown(page, 'ekaka')).toBeVisible();
    expect(added).toEqual([]);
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

  test('asks nothing of any host but its own, and opens the store in a tab of its own', async ({
    app,
    context,
  }) => {
    const page = await app.open();
    await laterScreensIn(page);
    // The store page is prepared, hidden, under its header: it has asked the store nothing yet.
    await expect
      .poll(() => page.getByText(routeTitles.Web, { exact: true }).count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await page.waitForTimeout(500);
    expect(app.requests.filter((url) => new URL(url).hostname !== '127.0.0.1')).toEqual([]);
    await tap(page.getByTestId('icona'));
    await expect(page.getByTestId('store-page')).toBeVisible();
    // The store refuses frames: the screen says so in a line and opens no frame of its own.
    await expect(page.getByText(storeOpenTexts.message, { exact: true })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(app.requests.filter((url) => new URL(url).hostname !== '127.0.0.1')).toEqual([]);

    await context.route(/^https:\/\/play\.google\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
    );
    const [tab] = await Promise.all([context.waitForEvent('page'), tap(shown(page, 'store-open'))]);
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.bilpatha\.app$/,
    );
    // The store's tab cannot reach back into the app's.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    // The app stays where it was.
    expect(new URL(page.url()).pathname).toBe('/Web');
  });
});

test.describe('the store page without a network', () => {
  test('says so under its header, in Sinhala and in English, and tries again', async ({
    app,
    context,
  }) => {
    const page = await app.open();
    await laterScreensIn(page);
    // The store answers nothing (the harness refuses every other host), and the phone is offline.
    await context.setOffline(true);
    await tap(page.getByTestId('ratea'));
    const offline = shown(page, 'store-offline');
    await expect(offline).toBeVisible();
    expect(await headerTitle(page)).toBe(routeTitles.Web);
    await expect(page.getByTestId('store-page')).toHaveCount(0);
    await expect(offline.getByText(storeOfflineTexts.message, { exact: true })).toBeVisible();
    const english = offline.getByText(storeOfflineTexts.english, { exact: true });
    await expect(english).toBeVisible();
    // The Sinhala line first, the English one under it, both under the header.
    const header = await page.getByRole('heading').last().boundingBox();
    const [sinhala, under] = await Promise.all([
      offline.getByText(storeOfflineTexts.message, { exact: true }).boundingBox(),
      english.boundingBox(),
    ]);
    expect(sinhala!.y).toBeGreaterThan(header!.y + header!.height);
    expect(under!.y).toBeGreaterThan(sinhala!.y + sinhala!.height - 1);

    const retry = shown(page, 'store-retry');
    expect(await retry.getAttribute('role')).toBe('button');
    expect(await retry.getAttribute('aria-label')).toBe(loadFailedTexts.retryLabel);
    // Still offline: the message stays.
    await tap(retry);
    await expect(shown(page, 'store-offline')).toBeVisible();

    // Back online, with a store that answers: the retry shows its page.
    await context.setOffline(false);
    await page.route(/^https:\/\/play\.google\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
    );
    await tap(shown(page, 'store-retry'));
    await expect(page.getByTestId('store-page')).toBeVisible();
    await expect(shown(page, 'store-open')).toBeVisible();
    // The browser's own word on each file it could not fetch offline is not the app's error.
    expect(app.errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  test('turns to the message when the network goes while the page is open', async ({
    app,
    context,
  }) => {
    const page = await app.open();
    await tap(page.getByTestId('icona'));
    await expect(page.getByTestId('store-page')).toBeVisible();
    await context.setOffline(true);
    await expect(shown(page, 'store-offline')).toBeVisible();
    await expect(shown(page, 'store-retry')).toBeVisible();
  });
});

test.describe("a screen's page whose start-up script cannot be had", () => {
  test.use({ refuseOnce: '**/_expo/static/js/web/index-*.js' });

  test('says so in Sinhala, from the page itself, and its retry opens the screen', async ({
    app,
  }) => {
    const { page } = app;
    await page.goto('/Game');
    const notice = page.getByTestId('load-failed');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(loadFailedTexts.message);
    await expect(notice).toContainText(loadFailedTexts.english);
    await expect(page.getByRole('button', { name: loadFailedTexts.retryLabel })).toBeVisible();
    await page.getByTestId('load-retry').click();
    await expect(shown(page, 'ekaka')).toBeVisible();
    expect(await headerTitle(page)).toBe(routeTitles.Game);
  });
});
