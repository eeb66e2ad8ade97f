// The web build as a user carries it: offline after one visit, and talking to no one but itself.
import type { Page } from '@playwright/test';

import config from '../app.config';
import colours from '../src/ui/palette.json';
import { expect, press, price, shown, test, textOf } from './harness';

test.afterEach(({ app }) => {
  expect(app.errors).toEqual([]);
});

/**
 * Needs the main menu on show. It passes units but no days, and returns the price as text for the
 * caller to compare.
 */
async function priceElectricity(page: Page) {
  await press(page, 'go-Game');
  return price(page, 'home', '150');
}

test.describe('the installable web app', () => {
  test('has a manifest with its name, icons, colour and standalone display', async ({ app }) => {
    const page = await app.open();
    // Fetched by the address the page itself gives, so a manifest that exists but is not linked,
    // or is linked wrongly, fails.
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(href ?? '');
    // Further manifest members are allowed, but the icons must be exactly these two, in this
    // order; each may carry more than its size.
    expect(await response.json()).toMatchObject({
      name: config.name,
      short_name: config.name,
      theme_color: colours.header,
      display: 'standalone',
      icons: [
        expect.objectContaining({ sizes: '192x192' }),
        expect.objectContaining({ sizes: '512x512' }),
      ],
    });
  });

  test.describe(() => {
    // The nameless group keeps this option to the one test inside it.
    test.use({ unrouted: true });

    test('opens and computes a bill with the network cut after one visit', async ({ app }) => {
      const page = await app.open();
      await expect(shown(page, 'go-Game')).toBeVisible();
      // Only a page under a service worker's control can have its reload answered without the
      // network, and a first visit starts without one. Going offline before this point could fail
      // the reload.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await page.context().setOffline(true);
      await page.reload();
      // The spaces at both ends are part of the text shown, and toBe compares them too.
      expect(await priceElectricity(page)).toBe(' 3043.50 ');
      // A screen's own address opens offline too.
      await page.goto('/Water');
      // No units are typed on this screen: only a category is chosen and the bill found.
      await press(page, 'home');
      await press(page, 'calA');
      expect(await textOf(page, 'rs')).toBe(' 48.60 ');
    });
  });
});

test.describe('what the web build asks for', () => {
  test('sends a content policy that keeps everything to itself and the store page', async ({
    app,
  }) => {
    const page = await app.open();
    const response = await page.request.get('/');
    const policy = response.headers()['content-security-policy'] ?? '';
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self'");
    // The store refuses to be framed: the page opens it in a tab, and frames nothing.
    expect(policy).not.toContain('frame-src');
  });

  test('requests nothing beyond 127.0.0.1 over a walk of every screen, the store page included', async ({
    app,
  }) => {
    const page = await app.open();
    expect(await priceElectricity(page)).toBe(' 3043.50 ');
    await page.goBack();
    await press(page, 'go-Water');
    await press(page, 'r1');
    await press(page, 'calA');
    await page.goBack();
    await press(page, 'go-Menu');
    await press(page, 'go-S1');
    await press(page, 'cal1');
    // Three presses lead from S1 through S2 and S3 to the bill, where the gv category is priced.
    await press(page, 'Next');
    await press(page, 'Next');
    await press(page, 'Next');
    await press(page, 'gv');
    await press(page, 'calA');
    await press(page, 'go-Menu1');
    await press(page, 'go-Dt');
    await press(page, 'go-Dt2');
    // This returns to the Dt screen already below Dt2, so a single back move then reaches the main
    // menu.
    await press(page, 'go-Dt');
    await page.goBack();
    await press(page, 'icona');
    // The list of requests is read once, so the last screen must be up before it is.
    await expect(shown(page, 'store-page')).toBeVisible();
    // Only the host is compared, so any port on it passes. The addresses left over are what a
    // failure prints.
    expect(app.requests.filter((url) => new URL(url).hostname !== '127.0.0.1')).toEqual([]);
  });
});
