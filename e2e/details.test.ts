import type { Page } from 'playwright-core';

import { type AppPage, closeBrowser, headerTitle, openApp, shown, tap } from './app';

afterAll(closeBrowser);

// Screens below the top one stay in the page, hidden; only what is on show counts.
const shownTables = (page: Page) => page.locator('[data-testid^="table-"]:visible');

/** The exact texts of a table's column `n`, heading first, spaces kept. */
const columnTexts = (page: Page, table: string, n: number) =>
  page
    .locator(`[data-testid^="row-${table}-"]:visible`)
    .evaluateAll((rows, column) => rows.map((row) => row.children[column]?.textContent), n);

const pathOf = (page: Page) => new URL(page.url()).pathname;

let app: AppPage;

async function openDetails() {
  app = await openApp('/');
  await tap(app.page.getByTestId('go-Dt'));
  await shown(app.page, 'table-government').waitFor();
  return app.page;
}

afterEach(async () => {
  expect(app.errors).toEqual([]);
  expect(app.alerts).toEqual([]);
  await app.close();
});

describe('the tariff details in the browser', () => {
  it('opens the seven electricity tables from the main menu', async () => {
    const page = await openDetails();
    expect(pathOf(page)).toBe('/Dt');
    expect(await headerTitle(page)).toBe('Details');
    expect(await shownTables(page).count()).toBe(7);
    const heading = shown(page, 'table-domestic-low').evaluate(
      (table) => table.firstChild?.textContent,
    );
    expect(await heading).toBe('30 දින    (නිවාස)');
    expect(await columnTexts(page, 'domestic-high', 0)).toEqual([
      'ඒකක',
      '0-60',
      '61-90',
      '91-120',
      '121-180',
      '181 +',
    ]);
    expect(await columnTexts(page, 'government', 1)).toEqual(['රුපියල්', '14.65 ']);
    expect(await columnTexts(page, 'business', 0)).toEqual(['ඒකක', '0-300', '301 + ']);
  });

  it('opens the water table from the water tile, and back to electricity', async () => {
    const page = await openDetails();
    await tap(shown(page, 'go-Dt2'));
    await shown(page, 'table-water-domestic').waitFor();
    expect(pathOf(page)).toBe('/Dt2');
    expect(await headerTitle(page)).toBe('Details');
    expect(await shownTables(page).count()).toBe(1);
    expect(await columnTexts(page, 'water-domestic', 2)).toEqual([
      'ස්ථාවර ගාස්තු',
      '50.00',
      '65.00',
      '70.00',
      '80.00',
      '100.00 ',
      '200.00',
      '400.00',
      '650.00',
      '1000.00',
      '1600.00 ',
    ]);

    await tap(shown(page, 'go-Dt'));
    await shown(page, 'table-government').waitFor();
    expect(pathOf(page)).toBe('/Dt');
    expect(await shownTables(page).count()).toBe(7);
    // One electricity screen on the stack: the browser's back leads to the main menu.
    await page.goBack();
    await shown(page, 'go-Game').waitFor();
    expect(pathOf(page)).toBe('/');
  });

  it('keeps the water details on show when its own tile is pressed', async () => {
    const page = await openDetails();
    await tap(shown(page, 'go-Dt2'));
    await shown(page, 'table-water-domestic').waitFor();
    await tap(shown(page, 'go-Dt2'));
    await tap(shown(page, 'go-Dt2'));
    expect(pathOf(page)).toBe('/Dt2');
    expect(await shownTables(page).count()).toBe(1);
    await tap(shown(page, 'go-Dt'));
    await shown(page, 'table-government').waitFor();
    expect(pathOf(page)).toBe('/Dt');
  });

  it("changes nothing when the electricity screen's own tile is pressed", async () => {
    const page = await openDetails();
    await tap(shown(page, 'go-dt'));
    await tap(shown(page, 'go-dt'));
    expect(pathOf(page)).toBe('/Dt');
    expect(await headerTitle(page)).toBe('Details');
    expect(await shownTables(page).count()).toBe(7);
  });
});
