/*
 * Checks the electricity and water tariff screens in a real browser: the texts of their tables,
 * the moves between the two, and where each figure sits in its column. The tests reach a screen
 * through the `app` fixture, either from the main menu or by its address, then read the rendered
 * page by test ID and role. Expected values are partly written out as literals and partly built
 * from the tariff modules the app shares.
 */
import type { Page } from '@playwright/test';

import { routeTitles } from '../src/navigation/routes';
import { fixedText } from '../src/numeric';
import { periodHeading, tariffWords } from '../src/texts/tariff';
import { categoryLabel } from '../src/tariff/categories';
import { reductionPercent, surchargePercent, waterSchedule } from '../src/tariff/water';
import { bandColours } from '../src/ui/bandColours';
import {
  type AppPage,
  computedColour,
  expect,
  headerTitle,
  phoneSizes,
  shown,
  tap,
  test,
} from './harness';

// Screens below the top one stay in the page, hidden; only what is on show counts.
const shownTables = (page: Page) => page.locator('[data-testid^="table-"]:visible');

/** The exact texts of a table's column `n`, heading first, spaces kept. */
const columnTexts = (page: Page, table: string, n: number) =>
  page
    .locator(`[data-testid^="row-${table}-"]:visible`)
    .evaluateAll((rows, column) => rows.map((row) => row.children[column]?.textContent), n);

/**
 * The path without its origin, which depends on the server started for the worker.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * In page order, top to bottom: one test compares the tables on show with this list in sequence,
 * others use its length.
 */
const waterTables = ['water-domestic', 'water-religious'];

/**
 * Goes in by the main menu rather than by address, so that the menu lies beneath in the history;
 * the test that ends with the browser's back relies on this.
 */
async function openDetails(app: AppPage) {
  const page = await app.open('/');
  await tap(page.getByTestId('go-Dt'));
  await expect(shown(page, 'table-government')).toBeVisible();
  return page;
}

// Runs after every test in the file with the same `app` the test used, so a console error or an
// alert fails a test whose own checks passed.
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
    // `textContent` keeps the run of spaces inside the heading, which the exact comparison below
    // needs.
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
    // The blank after 14.65 belongs to the expected text; the alignment tests need figures that
    // end in one.
    expect(await columnTexts(page, 'government', 1)).toEqual(['රුපියල්', '14.65 ']);
    expect(await columnTexts(page, 'business', 0)).toEqual(['ඒකක', '0-300', '301 + ']);
  });

  test('opens the water table from the water tile, and back to electricity', async ({ app }) => {
    const page = await openDetails(app);
    await tap(shown(page, 'go-Dt2'));
    await expect(shown(page, 'table-water-domestic')).toBeVisible();
    expect(pathOf(page)).toBe('/Dt2');
    expect(await headerTitle(page)).toBe(routeTitles.Dt2);
    await expect(shownTables(page)).toHaveCount(waterTables.length);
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
    // `count()` reads once, without the retrying of `toHaveCount`, so the tables must already be
    // right when the presses return.
    expect(await shownTables(page).count()).toBe(waterTables.length);
    await tap(shown(page, 'go-Dt'));
    await expect(shown(page, 'table-government')).toBeVisible();
    expect(pathOf(page)).toBe('/Dt');
  });

  test("changes nothing when the electricity screen's own tile is pressed", async ({ app }) => {
    const page = await openDetails(app);
    // Test IDs are case-sensitive: `go-dt` is this screen's own tile, while `go-Dt` is the control
    // that leads here from the menu or the water screen.
    await tap(shown(page, 'go-dt'));
    await tap(shown(page, 'go-dt'));
    expect(pathOf(page)).toBe('/Dt');
    expect(await headerTitle(page)).toBe(routeTitles.Dt);
    expect(await shownTables(page).count()).toBe(7);
  });
});

test.describe('the religious water table', () => {
  // Written out here from the schedule, as a reader of the tariff would: whole units, rupees.
  const rows = waterSchedule.Religious.map((band, n) => {
    // After the first band, the lower bound is the last unit already covered, so the row starts
    // one higher. Bounds of 0 to 5 and then 5 to 10 would read 0-5 and 6-10, and an open band from
    // 10 would read 11+.
    const from = n === 0 ? band.lowerBound : band.lowerBound + 1;
    const units = band.upperBound === undefined ? `${from}+` : `${from}-${band.upperBound}`;
    return [units, fixedText(band.rate, 2), fixedText(band.monthlyServiceCharge, 2)];
  });

  test('stands under the domestic one on its own band, with the schedule the bill prices', async ({
    app,
  }) => {
    const page = await app.open('/Dt2');
    await expect(shown(page, 'table-water-religious')).toBeVisible();
    // `evaluateAll` hands the tables over in document order, so equality also proves that the
    // religious one follows the domestic one.
    expect(
      await page
        .locator('[data-testid^="table-"]:visible')
        .evaluateAll((tables) => tables.map((table) => table.getAttribute('data-testid'))),
    ).toEqual(waterTables.map((key) => `table-${key}`));
    const table = shown(page, 'table-water-religious');
    // Both colours pass through the browser's computed style, so the notation used in the source
    // does not matter.
    expect(await table.evaluate((band) => getComputedStyle(band).backgroundColor)).toBe(
      await computedColour(page, bandColours.Religious),
    );
    expect(await table.evaluate((band) => band.firstChild?.textContent)).toBe(
      periodHeading('Religious'),
    );
    // The column number picks the heading and the same place in each expected row: units, rate,
    // fixed charge.
    for (const column of [0, 1, 2]) {
      const headings = [tariffWords.units, tariffWords.rupees, tariffWords.fixedCharge];
      expect(await columnTexts(page, 'water-religious', column)).toEqual([
        headings[column],
        ...rows.map((row) => row[column]),
      ]);
    }
    // One note for both tables: the 8 % of both, the reduction named with its category.
    const note = await shown(page, 'details-note').innerText();
    expect(note).toContain(`${surchargePercent} %`);
    expect(note).toContain(`${categoryLabel.Domestic} `);
    expect(note).toContain(`${reductionPercent} %`);
  });
});

/** The whole screen, in a window tall enough to hold what its page scrolls to. */
async function wholeScreenshot(page: Page, path: string) {
  // The most that any visible scrolling `div` keeps out of sight, or 0 when none scrolls. A
  // 1100-pixel content in a 640-pixel box gives 460, so a 740-pixel window grows to 1200.
  const hidden = await page.evaluate(() =>
    Math.max(
      0,
      ...Array.from(document.querySelectorAll('div'))
        .filter((e) => e.checkVisibility() && getComputedStyle(e).overflowY === 'auto')
        .map((e) => e.scrollHeight - e.clientHeight),
    ),
  );
  const window = page.viewportSize();
  if (window === null) return;
  await page.setViewportSize({ width: window.width, height: window.height + hidden });
  await page.screenshot({ path });
  // Puts the phone's size back, since the caller measures the page afterwards.
  await page.setViewportSize(window);
}

/** Where each figure's letters sit against its column, blanks at either end left out. */
function cellOffsets(page: Page) {
  // Column headings have the role `columnheader`, so they are not measured here.
  return page.locator('[data-testid^="row-"]:visible [role="cell"]').evaluateAll((cells) =>
    cells.map((cell) => {
      // A cell's text may be split over several nodes, nested ones included; the walker gathers
      // them in reading order.
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      const texts: Text[] = [];
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        texts.push(node as Text);
      }
      const inked = texts.filter((text) => text.data.trim() !== '');
      const first = inked[0];
      const last = inked.at(-1);
      const box = cell.getBoundingClientRect();
      // A cell with nothing but blanks has no ink to measure. Its NaN fails the caller's check
      // instead of passing as centred.
      if (first === undefined || last === undefined) return { text: '', offset: NaN };
      const range = document.createRange();
      // Offsets count characters within a node: for '100.00 ' the range runs from 0 to 6, leaving
      // the last blank out.
      range.setStart(first, first.data.length - first.data.trimStart().length);
      range.setEnd(last, last.data.trimEnd().length);
      const ink = range.getBoundingClientRect();
      // The distance between the two middles, positive when the ink lies right of centre. Ink 40
      // wide from 110 in a box 60 wide from 100 gives 130 - 130 = 0.
      return {
        text: cell.textContent ?? '',
        offset: ink.left + ink.width / 2 - (box.left + box.width / 2),
      };
    }),
  );
}

for (const [width, height] of phoneSizes) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    // Each entry holds the address, the table whose appearance shows the screen is ready, and the
    // picture's name.
    for (const [path, ready, name] of [
      ['/Dt', 'table-government', 'electricity-details'],
      ['/Dt2', 'table-water-religious', 'water-details'],
    ] as const) {
      test(`${path}: every figure sits on the middle of its column, a blank at its end or not`, async ({
        app,
      }) => {
        const page = await app.open(path);
        await expect(shown(page, ready)).toBeVisible();
        // Widths measured in a fallback font would be wrong. The `then` drops the font set, which
        // the test has no use for.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        // One width only, as the file name does not carry the size and a second run would
        // overwrite the picture.
        if (width === 360) await wholeScreenshot(page, `test-results/details/${name}.png`);
        const offsets = await cellOffsets(page);
        // Without a figure ending in a blank, the check below would say nothing about that case.
        expect(offsets.filter(({ text }) => /\s$/.test(text)).length).toBeGreaterThan(0);
        // Written as a negation so that NaN counts as off centre; `Math.abs(offset) > 1` would let
        // it through. One pixel either way is allowed.
        const off = offsets.filter(({ offset }) => !(Math.abs(offset) <= 1));
        expect(off).toEqual([]);
        // A blank at a figure's end makes its row no taller than the others.
        const heights = await page
          .locator('[data-testid^="row-"]:visible')
          .evaluateAll((rows) =>
            rows
              .filter((row) => row.querySelector('[role="columnheader"]') === null)
              .map((row) => Math.round(row.getBoundingClientRect().height)),
          );
        // Exactly one distinct height, after rounding to whole pixels; finding no rows at all
        // would give 0 and fail too.
        expect(new Set(heights).size).toBe(1);
      });
    }
  });
}
