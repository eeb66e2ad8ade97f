// The stack of screens through a reload and through addresses opened directly.
import type { Page } from 'playwright-core';

import { type AppPage, back, closeBrowser, headerTitle, openApp, shown, tap } from './app';

afterAll(closeBrowser);

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

/** Waits for the screen at `path` to be on show, with `marker` among its controls. */
async function onScreen(page: Page, path: string, marker: string) {
  await page.waitForURL((url) => url.pathname === path);
  await shown(page, marker).waitFor();
}

const press = async (page: Page, testID: string) => tap(shown(page, testID));

describe.each(Object.entries(back))('a reload on the appliance road, then %s', (_, goBack) => {
  it('walks back through the screens that were below, each fresh', async () => {
    app = await openApp();
    const { page } = app;
    await press(page, 'go-Menu');
    await press(page, 'go-S1');
    await press(page, 'cal1');
    await press(page, 'Next');
    await onScreen(page, '/S2', 'montha');
    const carried = await shown(page, 'montha').textContent();
    expect(carried).not.toBe(' 0');

    await page.reload();
    await onScreen(page, '/S2', 'montha');
    expect(await headerTitle(page)).toBe('Table 02');
    expect(await shown(page, 'montha').textContent()).toBe(carried);

    await goBack(page);
    await onScreen(page, '/S1', 'cal1');
    expect(await headerTitle(page)).toBe('Table 01');
    expect(await shown(page, 'cal1').getAttribute('aria-checked')).toBe('false');
    await goBack(page);
    await onScreen(page, '/Menu', 'go-S1');
    await goBack(page);
    await onScreen(page, '/', 'go-Game');
    expect(await headerTitle(page)).toBe('Menu');
  });
});

describe.each(Object.entries(back))('the water details opened directly', (way, goBack) => {
  it(`open the electricity details on top, and ${way} shows the water details`, async () => {
    app = await openApp('/Dt2');
    const { page } = app;
    await shown(page, 'table-water-domestic').waitFor();
    await press(page, 'go-Dt');
    await onScreen(page, '/Dt', 'table-government');
    await goBack(page);
    await onScreen(page, '/Dt2', 'table-water-domestic');
  });
});
