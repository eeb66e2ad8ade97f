// Which tariff priced a bill and where its next price step is, in a real browser, at phone sizes.
import { TariffCategory, type ChosenCategory } from '../src/tariff/categories';
import { electricityDating, waterDating } from '../src/tariff/dating';
import { electricityInForce } from '../src/tariff/electricity';
import { datingOf } from '../src/tariff/schedules';
import { electricitySteps, waterSteps } from '../src/tariff/steps';
import { waterInForce } from '../src/tariff/water';
import { categoryHandler } from '../src/screens/categoryHandlers';
import { stepLines } from '../src/screens/stepLines';
import { pricedByLine, tableSourceLine } from '../src/texts/sources';
import { type AppPage, expect, phoneSizes, price, shown, tap, test } from './harness';

const { Domestic, Religious, Business } = TariffCategory;

// An entry in app.errors fails a test here even when every assertion of its own has held.
test.afterEach(({ app }) => {
  expect(app.errors).toEqual([]);
});

/**
 * Goes through the menu tile rather than to the bill's own address. It hands back the page with
 * the tap done, so callers can go straight on to filling in the bill.
 */
async function openBill(app: AppPage, route: 'Game' | 'Water') {
  const page = await app.open('/');
  await tap(shown(page, `go-${route}`));
  return page;
}

// The two bill tests are registered once for each phone size; the shared text and the details
// screens below run once, outside this loop.
for (const [width, height] of phoneSizes) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the electricity bill names its tariff and its next step either side of 60 units', async ({
      app,
    }) => {
      const page = await openBill(app, 'Game');
      // Category, units and days, the last two as text because they are typed into fields. 60
      // units over 30 days and 62 over 31 are both two a day, so 61 units lies above that rate in
      // the first case and below it in the second.
      const cases: [ChosenCategory, string, string][] = [
        [Domestic, '59', '30'],
        [Domestic, '60', '30'],
        [Domestic, '61', '30'],
        [Domestic, '61', '31'],
        [Domestic, '62', '31'],
        [Domestic, '63', '31'],
        [Business, '300', '30'],
        [Business, '301', '30'],
      ];
      for (const [category, units, days] of cases) {
        await price(page, categoryHandler[category], units, days);
        // The expected lines are worked out from the very strings that were typed, so new wording
        // or prices need no new texts here.
        const lines = stepLines(electricitySteps(category, units, days)!);
        await expect(shown(page, 'next-unit')).toHaveText(lines.nextUnit);
        // Where there is no next step the element must still be on the page, with no text in it.
        await expect(shown(page, 'next-step')).toHaveText(lines.nextStep ?? '');
        const line = pricedByLine(electricityDating(category));
        await expect(shown(page, 'tariff-line')).toHaveText(line);
        await expect(shown(page, 'tariff-heading')).toHaveText(line);
      }
      // The lines fit the width: none runs off the screen.
      for (const id of ['tariff-line', 'next-unit', 'next-step']) {
        // Measured once, on the lines the last case left. A line that is not visible has no box,
        // and the null then fails the comparison instead of passing unnoticed.
        const box = await shown(page, id).boundingBox();
        expect(box && box.x + box.width).toBeLessThanOrEqual(width);
      }
    });

    test('the water bill names its tariff and its next step', async ({ app }) => {
      const page = await openBill(app, 'Water');
      for (const units of ['24', '25', '26']) {
        await price(page, categoryHandler[Religious], units, '30');
        const lines = stepLines(waterSteps(units, '30', Religious)!);
        await expect(shown(page, 'next-unit')).toHaveText(lines.nextUnit);
        await expect(shown(page, 'next-step')).toHaveText(lines.nextStep ?? '');
        await expect(shown(page, 'tariff-line')).toHaveText(pricedByLine(waterDating(Religious)));
      }
    });
  });
}

test.describe('the shared text', () => {
  // Both settings must be in place before the test opens the app: an init script runs ahead of the
  // page's own scripts, and only in documents loaded after it was added.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await context.addInitScript(() => {
      // Reflect.deleteProperty does not throw, so a browser that has no share to begin with passes
      // through here too.
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
  });

  test('carries the tariff line', async ({ app }) => {
    const page = await openBill(app, 'Game');
    await price(page, categoryHandler[Domestic], '59', '30');
    await tap(shown(page, 'share'));
    // The clipboard is read once, with no retry, so the note has to be on show first.
    await expect(shown(page, 'share-note')).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // Split into lines, the text must hold the tariff line as one whole line; the same words
    // inside a longer line would fail.
    expect(text.split('\n')).toContain(pricedByLine(electricityDating(Domestic)));
  });
});

test('the details screens say each table’s decision and days', async ({ app }) => {
  const page = await app.open('/');
  await tap(page.getByTestId('go-Dt'));
  await expect(shown(page, 'source-domestic-low')).toHaveText(
    tableSourceLine(datingOf(electricityInForce, Domestic)),
  );
  await expect(shown(page, 'source-business')).toHaveText(
    tableSourceLine(datingOf(electricityInForce, Business)),
  );
  await tap(shown(page, 'go-Dt2'));
  await expect(shown(page, 'source-water-domestic')).toHaveText(
    tableSourceLine(datingOf(waterInForce, Domestic)),
  );
});
