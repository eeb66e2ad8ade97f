/*
 * Checks in a real browser how the app settles on a language: from a pressed choice, from the
 * value kept in local storage, or from the browser's locale on a first visit. The tests open the
 * served build through the harness's `app` fixture, then mostly compare the checked radio with the
 * `lang` of the root element. Expected labels are read from the catalogs on disk, so a reworded
 * label needs no change here.
 */
import { readFileSync } from 'node:fs';

import { appInCharge, expect, tap, test } from './harness';

type Catalog = { menus: { mainMenuTiles: { Game: { label: string } } } };
/**
 * The path is relative, so the run must start in the project's root folder.
 */
const catalog = (language: string): Catalog =>
  JSON.parse(readFileSync(`src/texts/catalogs/${language}.json`, 'utf8')) as Catalog;

/**
 * Reads the attribute once, with no retry: after a press, wait for the checked radio first.
 */
const pageLanguage = (page: import('@playwright/test').Page) =>
  page.evaluate(() => document.documentElement.lang);

test.describe('the choice of language in a browser', () => {
  test('English chosen stays English after a reload, and the page says so', async ({ app }) => {
    const page = await app.open();
    expect(await pageLanguage(page)).toBe('si');
    await expect(page.getByTestId('language-si')).toHaveAttribute('aria-checked', 'true');
    await tap(page.getByTestId('language-en'));
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
    expect(await pageLanguage(page)).toBe('en');
    await expect(page.getByTestId('go-Game')).toContainText(
      catalog('en').menus.mainMenuTiles.Game.label.trim(),
    );
    // A reload bypasses `app.open`, so the wait for React has to be repeated by hand.
    await page.reload();
    await appInCharge(page);
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('language-si')).toHaveAttribute('aria-checked', 'false');
    expect(await pageLanguage(page)).toBe('en');
    expect(app.errors).toEqual([]);
  });

  test('each choice is a radio named in its own language', async ({ app }) => {
    const page = await app.open();
    const group = page.getByRole('radiogroup');
    for (const name of ['සිංහල', 'தமிழ்', 'English']) {
      await expect(group.getByRole('radio', { name, exact: true })).toBeVisible();
    }
  });
});

test.describe('a kept language other than Sinhala', () => {
  test('takes the drawn Sinhala menu over with no blank page between', async ({ app }) => {
    // Must be registered before `open`: it then runs ahead of the page's own scripts, which find
    // `en` already stored.
    await app.page.addInitScript(() => {
      window.localStorage.setItem('language', 'en');
      // Watches the page's root from the moment it is parsed: it must never stand empty.
      const seen = { emptied: false };
      Object.assign(window, { rootWatch: seen });
      document.addEventListener('DOMContentLoaded', () => {
        const root = document.getElementById('root');
        if (!root || root.childElementCount === 0) seen.emptied = true;
        if (!root) return;
        // Observer callbacks run after the current script finishes, so a root emptied and refilled
        // within one script is not counted.
        new MutationObserver(() => {
          if (root.childElementCount === 0) seen.emptied = true;
        }).observe(root, { childList: true });
      });
    });
    const page = await app.open();
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
    expect(await pageLanguage(page)).toBe('en');
    await expect(page.getByTestId('go-Game')).toContainText(
      catalog('en').menus.mainMenuTiles.Game.label.trim(),
    );
    const emptied = await page.evaluate(
      () => (window as unknown as { rootWatch: { emptied: boolean } }).rootWatch.emptied,
    );
    expect(emptied).toBe(false);
    expect(app.errors).toEqual([]);
  });
});

test.describe('a browser set to Tamil, on its first visit', () => {
  // Each test gets a fresh context with empty storage, so no kept choice competes with the locale.
  test.use({ locale: 'ta-LK' });

  test('starts in Tamil', async ({ app }) => {
    const page = await app.open();
    await expect(page.getByTestId('language-ta')).toHaveAttribute('aria-checked', 'true');
    expect(await pageLanguage(page)).toBe('ta');
    expect(app.errors).toEqual([]);
  });
});
