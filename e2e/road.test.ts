// The stack of screens through a reload and through addresses opened directly.
import type { Page } from '@playwright/test';

import { routeTitles } from '../src/app/routes';
import { back, expect, headerTitle, press, shown, test } from './harness';

test.afterEach(({ app }) => {
  expect(app.errors).toEqual([]);
});

/** Waits for the screen at `path` to be on show, with `marker` among its controls. */
async function onScreen(page: Page, path: string, marker: string) {
  await page.waitForURL((url) => url.pathname === path);
  await expect(shown(page, marker)).toBeVisible();
}

for (const [way, goBack] of Object.entries(back)) {
  test.describe(`a reload on the appliance road, then ${way}`, () => {
    test('walks back through the screens that were below, each as it was left', async ({ app }) => {
      const page = await app.open();
      await press(page, 'go-Menu');
      await press(page, 'go-S1');
      await press(page, 'cal1');
      await press(page, 'Next');
      await onScreen(page, '/S2', 'montha');
      const carried = await shown(page, 'montha').textContent();
      expect(carried).not.toBe(' 0');

      await page.reload();
      await onScreen(page, '/S2', 'montha');
      expect(await headerTitle(page)).toBe(routeTitles.S2);
      expect(await shown(page, 'montha').textContent()).toBe(carried);

      await goBack(page);
      await onScreen(page, '/S1', 'cal1');
      expect(await headerTitle(page)).toBe(routeTitles.S1);
      // The tab keeps the tables, not only the stack.
      expect(await shown(page, 'cal1').getAttribute('aria-checked')).toBe('true');
      await goBack(page);
      await onScreen(page, '/Menu', 'go-S1');
      await goBack(page);
      await onScreen(page, '/', 'go-Game');
      expect(await headerTitle(page)).toBe(routeTitles.Menu1);
    });
  });

  test.describe('the water details opened directly', () => {
    test(`open the electricity details on top, and ${way} shows the water details`, async ({
      app,
    }) => {
      const page = await app.open('/Dt2');
      await expect(shown(page, 'table-water-domestic')).toBeVisible();
      await press(page, 'go-Dt');
      await onScreen(page, '/Dt', 'table-government');
      await goBack(page);
      await onScreen(page, '/Dt2', 'table-water-domestic');
    });
  });
}
