// A change of language in a browser: what was typed stays, every screen speaks the new language,
// the bill's figures stay those of Sinhala, and the page says which language it is in.
import type { Page } from '@playwright/test';

import type { Language } from '../src/texts/catalog';
import {
  back,
  expect,
  press,
  pressTo,
  price,
  shown,
  tap,
  test,
  tick,
  waitForScreen,
} from './harness';
import { titlesIn } from './languages';

const sinhalaLetter = /[\u0D80-\u0DFF]/u;

/** The Sinhala letters the page shows, but for the choice that names Sinhala in Sinhala. */
async function sinhalaOnShow(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text.split('\n').filter((line) => sinhalaLetter.test(line) && line.trim() !== 'සිංහල');
}

const toMenu = async (page: Page, language: Language) => {
  await back['the browser back'](page);
  await waitForScreen(page, titlesIn(language).Menu1, 'go-Game');
};

test('a table filled in, then Tamil and English chosen: the table as it was, in each language', async ({
  app,
}) => {
  const page = await app.open();
  const si = titlesIn('si');
  await waitForScreen(page, si.Menu1, 'go-Game');
  await pressTo(page, 'go-Game', si.Game, 'calA');
  const sinhalaBill = await price(page, 'home', '185', '30');
  await toMenu(page, 'si');

  await pressTo(page, 'go-Menu', si.Menu, 'go-S1');
  await pressTo(page, 'go-S1', si.S1, 'cal10');
  await tick(page, 1);
  await shown(page, 'hr1').fill('3');
  const units = await shown(page, 'ans1').innerText();
  await back['the browser back'](page);
  await waitForScreen(page, si.Menu, 'go-S1');
  await toMenu(page, 'si');

  for (const language of ['ta', 'en'] as const) {
    const titles = titlesIn(language);
    await tap(shown(page, `language-${language}`));
    await expect(shown(page, `language-${language}`)).toHaveAttribute('aria-checked', 'true');
    await waitForScreen(page, titles.Menu1, 'go-Game');
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    expect(await sinhalaOnShow(page)).toEqual([]);

    await pressTo(page, 'go-Menu', titles.Menu, 'go-S1');
    await pressTo(page, 'go-S1', titles.S1, 'cal10');
    await expect(shown(page, 'cal1')).toHaveAttribute('aria-checked', 'true');
    await expect(shown(page, 'hr1')).toHaveValue('3');
    await expect(shown(page, 'ans1')).toHaveText(units);
    expect(await sinhalaOnShow(page)).toEqual([]);
    await back['the browser back'](page);
    await waitForScreen(page, titles.Menu, 'go-S1');
    await toMenu(page, language);

    // The bill screen lets its form go with it: the same units found again give the same bill.
    await pressTo(page, 'go-Game', titles.Game, 'calA');
    expect(await price(page, 'home', '185', '30')).toBe(sinhalaBill);
    expect(await sinhalaOnShow(page)).toEqual([]);
    await toMenu(page, language);
  }
  await press(page, 'language-si');
  await expect(page.locator('html')).toHaveAttribute('lang', 'si');
  expect(app.errors).toEqual([]);
});
