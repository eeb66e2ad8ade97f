// The bill screens in a real browser: typing into real inputs, real window.alert dialogs.
import type { Page } from 'playwright-core';

import { noCategoryLabel } from '../src/tariff';
import { type AppPage, closeBrowser, headerTitle, openApp, tap, textOf } from './app';

let app: AppPage;

afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

afterAll(closeBrowser);

async function openFromMenu(tile: 'go-Game' | 'go-Water'): Promise<Page> {
  app = await openApp();
  await tap(app.page.getByTestId(tile));
  return app.page;
}

async function price(page: Page, category: string, units: string, days = '30') {
  await tap(page.getByTestId(category));
  await page.getByTestId('ekaka').fill(units);
  await page.getByTestId('days').fill(days);
  await tap(page.getByTestId('calA'));
  return textOf(page, 'rs');
}

describe('the electricity bill in the browser', () => {
  it('is reached from the main menu and prices what is typed', async () => {
    const page = await openFromMenu('go-Game');
    expect(await headerTitle(page)).toBe('ELECTRICITY');
    await tap(page.getByTestId('home'));
    expect(await textOf(page, 'tarrf')).toBe(' නිවාස ');
    expect(await price(page, 'home', '150')).toBe(' 3043.50 ');
    expect(await price(page, 'gp', '301')).toBe(' 7117.85 ');
    expect(await price(page, 'home', '100', '31')).toBe(' 1470.95 ');
    expect(app.alerts).toEqual([]);
  });

  it('shows a real EMPTY dialog for a cleared field and keeps the bill', async () => {
    const page = await openFromMenu('go-Game');
    expect(await price(page, 'hotel', '10')).toBe(' 815.00 ');
    await page.getByTestId('ekaka').fill('');
    await tap(page.getByTestId('calA'));
    expect(await textOf(page, 'rs')).toBe(' 815.00 ');
    expect(app.alerts).toEqual(['EMPTY']);
  });
});

describe('the water bill in the browser', () => {
  it('prices the domestic and the religious tariff, and shows NaN for no result', async () => {
    const page = await openFromMenu('go-Water');
    expect(await headerTitle(page)).toBe('WATER');
    expect(await price(page, 'home', '25')).toBe(' 806.76 ');
    expect(await price(page, 'r1', '100')).toBe(' 3024.00 ');
    expect(await textOf(page, 'tarrf')).toBe(' ආගමික ස්ථාන  ');
    // No 30-day consumption to price: the last charge must not stay on show.
    expect(await price(page, 'r1', 'abc')).toBe(' NaN ');
    expect(await price(page, 'home', '0', '0')).toBe(' NaN ');
    expect(app.alerts).toEqual([]);
  });

  it('asks for a category before pricing', async () => {
    const page = await openFromMenu('go-Water');
    await tap(page.getByTestId('calA'));
    expect(await textOf(page, 'rs')).toBe(' 0 ');
    expect(app.alerts).toEqual([noCategoryLabel]);
  });
});
