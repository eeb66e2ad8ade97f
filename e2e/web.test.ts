// The web build as a user carries it: offline after one visit, and talking to no one but itself.
import type { Page } from 'playwright-core';

import { type AppPage, closeBrowser, openApp, shown, tap, textOf } from './app';

let app: AppPage;

afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

afterAll(closeBrowser);

const press = (page: Page, id: string) => tap(shown(page, id));

async function priceElectricity(page: Page) {
  await press(page, 'go-Game');
  await press(page, 'home');
  await shown(page, 'ekaka').fill('150');
  await press(page, 'calA');
  return textOf(page, 'rs');
}

describe('the installable web app', () => {
  it('has a manifest with its name, icons, colour and standalone display', async () => {
    app = await openApp();
    const href = await app.page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await app.page.request.get(`${process.env.APP_URL}${href}`);
    expect(await response.json()).toMatchObject({
      name: 'bilpatha',
      short_name: 'bilpatha',
      theme_color: '#42bcf5',
      display: 'standalone',
      icons: [
        expect.objectContaining({ sizes: '192x192' }),
        expect.objectContaining({ sizes: '512x512' }),
      ],
    });
  });

  it('opens and computes a bill with the network cut after one visit', async () => {
    app = await openApp('/', { unrouted: true });
    const { page } = app;
    await shown(page, 'go-Game').waitFor();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.context().setOffline(true);
    await page.reload();
    expect(await priceElectricity(page)).toBe(' 3043.50 ');
    // A screen's own address opens offline too.
    await page.goto(`${process.env.APP_URL}/Water`);
    await press(page, 'home');
    await press(page, 'calA');
    expect(await textOf(page, 'rs')).toBe(' 48.60 ');
  });
});

describe('what the web build asks for', () => {
  it('sends a content policy that keeps everything to itself and the store page', async () => {
    app = await openApp();
    const response = await app.page.request.get(`${process.env.APP_URL}/`);
    const policy = response.headers()['content-security-policy'] ?? '';
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self'");
    expect(policy).toMatch(/frame-src https:\/\/play\.google\.com(;|$)/);
  });

  it('requests nothing beyond 127.0.0.1 but the store page over a walk of every screen', async () => {
    app = await openApp();
    const { page } = app;
    expect(await priceElectricity(page)).toBe(' 3043.50 ');
    await page.goBack();
    await press(page, 'go-Water');
    await press(page, 'r1');
    await press(page, 'calA');
    await page.goBack();
    await press(page, 'go-Menu');
    await press(page, 'go-S1');
    await press(page, 'cal1');
    await press(page, 'Next');
    await press(page, 'Next');
    await press(page, 'Next');
    await press(page, 'gv');
    await press(page, 'calA');
    await press(page, 'go-Menu1');
    await press(page, 'go-Dt');
    await press(page, 'go-Dt2');
    await press(page, 'go-Dt');
    await page.goBack();
    await press(page, 'icona');
    await shown(page, 'store-page').waitFor();
    const foreign = app.requests.filter((url) => new URL(url).hostname !== '127.0.0.1');
    expect(foreign.length).toBeGreaterThan(0);
    for (const url of foreign) {
      expect(url).toMatch(
        /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.bilpatha\.app$/,
      );
    }
  });
});
