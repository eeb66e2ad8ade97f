// A bill from two meter readings in a real browser: the browser's own date inputs, the question
// of a lower reading, and the forecast with its daily budget.
import { addDays, localDate } from '../src/tariff/readings';
import { electricityBill } from '../src/tariff/electricity';
import { waterBill } from '../src/tariff/water';
import { readingsRefusals } from '../src/texts/readings';
import { type AppPage, expect, phoneSizes, press, shown, test, textChange } from './harness';

// Runs after each test here, so a test whose own checks pass still fails if the app recorded an
// error.
test.afterEach(({ app }) => {
  expect(app.errors).toEqual([]);
});

/**
 * Taken once, when the file loads; every date below is counted from it, so a run that crosses
 * midnight can disagree with the page's own today.
 */
const today = localDate(new Date());

/**
 * Leaves the form filled but not priced, and both dates as the screen set them; a test that needs
 * other days fills a date afterwards. The readings go in as text, so leading zeros as in 00020
 * reach the field.
 */
async function fromReadings(app: AppPage, route: 'Game' | 'Water', from: string, to: string) {
  const page = await app.open(`/${route}`);
  await press(page, 'home');
  await press(page, 'from-readings');
  await shown(page, 'reading-from').fill(from);
  await shown(page, 'reading-to').fill(to);
  return page;
}

/**
 * The old text is read before the press, since the wait is for a text that differs from it. It
 * suits only a press that changes the bill shown.
 */
async function find(app: AppPage) {
  const before = await shown(app.page, 'rs').textContent();
  await press(app.page, 'calA');
  await textChange(app.page, 'rs', before);
  return shown(app.page, 'rs').innerText();
}

test.describe('a bill from meter readings in the browser', () => {
  for (const [width, height] of phoneSizes) {
    test(`gives the forecast and the daily budget at the domestic step, ${width} × ${height}`, async ({
      app,
    }) => {
      await app.page.setViewportSize({ width, height });
      const page = await fromReadings(app, 'Game', '1000', '1022');
      // Only the opening date moves: 1022 − 1000 = 22 units over 10 days, which at the same pace
      // is 22 ÷ 10 × 30 = 66 units in 30 days.
      await shown(page, 'date-from').fill(addDays(today, -10)!);
      expect(await find(app)).toBe(` ${electricityBill('Domestic', '22', '10')} `);
      await expect(shown(page, 'forecast')).toContainText(electricityBill('Domestic', '66', '30'));
      await expect(shown(page, 'daily-budget')).toContainText('280.50');
      await shown(page, 'daily-budget').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/readings/Game-${width}x${height}.png` });
    });
  }

  test('counts across a meter’s turn once the user says it turned', async ({ app }) => {
    const page = await fromReadings(app, 'Game', '99990', '00020');
    // Pressed directly, not through find: the lower reading brings up the question first.
    await press(page, 'calA');
    await expect(shown(page, 'lower-reading')).toBeVisible();
    await press(page, 'turned-over');
    // Five digits turn over at 100000: 10 units up to it and 20 after make 30.
    await expect(shown(page, 'rs')).toHaveText(` ${electricityBill('Domestic', '30', '30')} `);
  });

  test('refuses a date after today, pricing nothing', async ({ app }) => {
    const page = await fromReadings(app, 'Game', '10', '20');
    // Two days ahead is still in the future should midnight pass during the run.
    await shown(page, 'date-to').fill(addDays(today, 2)!);
    await press(page, 'calA');
    await expect(shown(page, 'readings-note')).toHaveText(readingsRefusals.future);
    await expect(shown(page, 'rs')).toHaveText(' 0 ');
  });

  test('comes back over a reload as it was, with its result and forecast', async ({ app }) => {
    const page = await fromReadings(app, 'Game', '1000', '1022');
    await shown(page, 'date-from').fill(addDays(today, -10)!);
    // The result must be on show before the reload, or there would be none to bring back.
    await find(app);
    await page.reload();
    await expect(shown(page, 'reading-to')).toHaveValue('1022');
    await expect(shown(page, 'date-from')).toHaveValue(addDays(today, -10)!);
    await expect(shown(page, 'rs')).toHaveText(` ${electricityBill('Domestic', '22', '10')} `);
    await expect(shown(page, 'forecast')).toContainText(electricityBill('Domestic', '66', '30'));
  });

  test('prices water from readings', async ({ app }) => {
    await fromReadings(app, 'Water', '310', '336');
    await shown(app.page, 'date-from').fill(addDays(today, -31)!);
    // 336 − 310 = 26 units, over 31 days.
    expect(await find(app)).toBe(` ${waterBill('26', '31', 'Domestic')} `);
  });
});
