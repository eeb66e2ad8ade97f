// The bill screens in a real browser: typing into real inputs, real window.alert dialogs.
import { routeTitles } from '../src/app/routes';
import { emptyAlert } from '../src/appliances/model';
import { notANumberText } from '../src/numeric';
import { noCategoryLabel } from '../src/tariff/categories';
import { type AppPage, expect, headerTitle, price, shown, tap, test, textOf } from './harness';

test.afterEach(({ app }) => {
  expect(app.errors).toEqual([]);
});

async function openFromMenu(app: AppPage, tile: 'go-Game' | 'go-Water') {
  const page = await app.open();
  await tap(shown(page, tile));
  return page;
}

test.describe('the electricity bill in the browser', () => {
  test('is reached from the main menu and prices what is typed', async ({ app }) => {
    const page = await openFromMenu(app, 'go-Game');
    expect(await headerTitle(page)).toBe(routeTitles.Game);
    await tap(shown(page, 'home'));
    expect(await textOf(page, 'tarrf')).toBe(' නිවාස ');
    expect(await price(page, 'home', '150', '30')).toBe(' 3043.50 ');
    expect(await price(page, 'gp', '301', '30')).toBe(' 7117.85 ');
    expect(await price(page, 'home', '100', '31')).toBe(' 1470.95 ');
    expect(app.alerts).toEqual([]);
  });

  test('shows a real EMPTY dialog for a cleared field and keeps the bill', async ({ app }) => {
    const page = await openFromMenu(app, 'go-Game');
    expect(await price(page, 'hotel', '10', '30')).toBe(' 815.00 ');
    await shown(page, 'ekaka').fill('');
    await tap(shown(page, 'calA'));
    expect(await textOf(page, 'rs')).toBe(' 815.00 ');
    expect(app.alerts).toEqual([emptyAlert]);
  });
});

test.describe('the water bill in the browser', () => {
  test('prices the domestic and the religious tariff, and shows NaN for no result', async ({
    app,
  }) => {
    const page = await openFromMenu(app, 'go-Water');
    expect(await headerTitle(page)).toBe(routeTitles.Water);
    expect(await price(page, 'home', '25', '30')).toBe(' 806.76 ');
    expect(await price(page, 'r1', '100', '30')).toBe(' 3024.00 ');
    expect(await textOf(page, 'tarrf')).toBe(' ආගමික ස්ථාන  ');
    // No 30-day consumption to price: the last charge must not stay on show.
    expect(await price(page, 'r1', 'abc', '30')).toBe(` ${notANumberText} `);
    // Still no result: the charge on show stays as it is, so there is no change to wait for.
    await tap(shown(page, 'home'));
    await shown(page, 'ekaka').fill('0');
    await shown(page, 'days').fill('0');
    await tap(shown(page, 'calA'));
    expect(await textOf(page, 'rs')).toBe(` ${notANumberText} `);
    expect(app.alerts).toEqual([]);
  });

  test('asks for a category before pricing', async ({ app }) => {
    const page = await openFromMenu(app, 'go-Water');
    await tap(shown(page, 'calA'));
    expect(await textOf(page, 'rs')).toBe(' 0 ');
    expect(app.alerts).toEqual([noCategoryLabel]);
  });
});
