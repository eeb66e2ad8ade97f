import type { Page } from '@playwright/test';

import { routeTitles } from '../src/app/routes';
import { expect, headerTitle, shown, tap, test, type AppPage } from './harness';

// Screens below the top one stay in the page, hidden; only what is on show counts.
const shownTables = (page: Page) => page.locator('[data-testid^="table-"]:visible');

/** The exact texts of a table's column `n`, heading first, spaces kept. */
const columnTexts = (page: Page, table: string, n: number) =>
  page
    .locator(`[data-testid^="row-${table}-"]:visible`)
    .evaluateAll((rows, column) => rows.map((row) => row.children[column]?.textContent), n);

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openDetails(app: AppPage) {
  const page = await app.open('/');
  await tap(page.getByTestId('go-Dt'));
  await expect(shown(page, 'table-government')).toBeVisible();
  return page;
}

test.afterEach(({ app }) => {
  expect(app.errors).toEqual([]);
  expect(app.alerts).toEqual([]);
});

test.describe('the tariff details in the browser', () => {
  test('opens the seven electricity tables from the main menu', async ({ app }) => {
    const page = await openDetails(app);
    expect(pathOf(page)).toBe('/Dt');
    expect(await headerTitle(page)).toBe(routeTitles.Dt);
    await expect(shownTables(page)).toHaveCount(7);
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

  test('opens the water table from the water tile, and back to electricity', async ({ app }) => {
    const page = await openDetails(app);
    await tap(shown(page, 'go-Dt2'));
    await expect(shown(page, 'table-water-domestic')).toBeVisible();
    expect(pathOf(page)).toBe('/Dt2');
    expect(await headerTitle(page)).toBe(routeTitles.Dt2);
    await expect(shownTables(page)).toHaveCount(1);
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
    await expect(shown(page, 'table-government')).toBeVisible();
    expect(pathOf(page)).toBe('/Dt');
    await expect(shownTables(page)).toHaveCount(7);
    // One electricity screen on the stack: the browser's back leads to the main menu.
    await page.goBack();
    await expect(shown(page, 'go-Game')).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('keeps the water details on show when its own tile is pressed', async ({ app }) => {
    const page = await openDetails(app);
    await tap(shown(page, 'go-Dt2'));
    await expect(shown(page, 'table-water-domestic')).toBeVisible();
    await tap(shown(page, 'go-Dt2'));
    await tap(shown(page, 'go-Dt2'));
    expect(pathOf(page)).toBe('/Dt2');
    expect(await shownTables(page).count()).toBe(1);
    await tap(shown(page, 'go-Dt'));
    await expect(shown(page, 'table-government')).toBeVisible();
    expect(pathOf(page)).toBe('/Dt');
  });

  test("changes nothing when the electricity screen's own tile is pressed", async ({ app }) => {
    const page = await openDetails(app);
    await tap(shown(page, 'go-dt'));
    await tap(shown(page, 'go-dt'));
    expect(pathOf(page)).toBe('/Dt');
    expect(await headerTitle(page)).toBe(routeTitles.Dt);
    expect(await shownTables(page).count()).toBe(7);
  });
});
