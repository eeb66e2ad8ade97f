// How each bill was made, in a real browser: a bill on each of the three bill screens, its
// breakdown under it, and the breakdown's total the very text of the result.
import type { Page } from '@playwright/test';

import { backControl, expect, price, shown, tap, test } from './harness';

test.afterEach(({ app }) => {
  expect(app.errors).toEqual([]);
  expect(app.alerts).toEqual([]);
});

/** The lines of the breakdown on show, and its total; the total must be the result line's text. */
async function breakdownOf(page: Page) {
  await expect(shown(page, 'breakdown')).toBeVisible();
  const lines = await shown(page, 'breakdown')
    .locator('[data-testid^="breakdown-"]:not([data-testid="breakdown-total"])')
    .allInnerTexts();
  const total = await shown(page, 'breakdown-total').innerText();
  const rs = await shown(page, 'rs').innerText();
  return { lines, total, rs };
}

test.describe('the breakdown in the browser', () => {
  test('is shown under a bill on each bill screen, its total the bill itself', async ({ app }) => {
    const page = await app.open();

    await tap(shown(page, 'go-Game'));
    await price(page, 'home', '100', '31');
    const electricity = await breakdownOf(page);
    expect(electricity.lines).toHaveLength(4);
    expect(electricity.total).toBe('1470.95');
    expect(` ${electricity.total} `).toBe(electricity.rs);
    await tap(backControl(page).last());

    await tap(shown(page, 'go-Water'));
    await price(page, 'home', '26', '31');
    const water = await breakdownOf(page);
    expect(water.lines).toHaveLength(10);
    expect(water.total).toBe('1053.72');
    expect(` ${water.total} `).toBe(water.rs);
    // Typing after a find greys the result and its breakdown; find again clears it.
    const inkOf = () => shown(page, 'rs').evaluate((e) => getComputedStyle(e).color);
    const fresh = await inkOf();
    await shown(page, 'days').fill('30');
    await expect(shown(page, 'breakdown-stale')).toBeVisible();
    expect(await inkOf()).not.toBe(fresh);
    await tap(shown(page, 'calA'));
    await expect(shown(page, 'breakdown-stale')).toHaveCount(0);
    expect(await inkOf()).toBe(fresh);
    expect(await shown(page, 'breakdown-total').innerText()).toBe('1099.44');
    await tap(backControl(page).last());

    // The appliance road: Table 03 straight from the appliance menu, nothing ticked, to the bill.
    await tap(shown(page, 'go-Menu'));
    await tap(shown(page, 'Next3'));
    await tap(shown(page, 'Next'));
    await price(page, 'gp');
    const estimated = await breakdownOf(page);
    expect(estimated.lines).toHaveLength(2);
    expect(estimated.total).toBe('240.00');
    expect(` ${estimated.total} `).toBe(estimated.rs);
  });
});
