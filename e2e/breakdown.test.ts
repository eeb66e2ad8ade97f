// How each bill was made, in a real browser: a bill on each of the three bill screens, its
// breakdown under it, and the breakdown's total the very text of the result.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { breakdownWords } from '../src/texts/bill';
import { withinACent } from '../test/breakdownFigures';
import { backControl, expect, phoneSizes, price, shown, tap, test } from './harness';

// Runs after each test in the file, so a test whose own checks pass still fails if the app fixture
// has gathered an error or an alert.
test.afterEach(({ app }) => {
  expect(app.errors).toEqual([]);
  expect(app.alerts).toEqual([]);
});

/** The lines of the breakdown on show, and its total; the total must be the result line's text. */
async function breakdownOf(page: Page) {
  // Waiting comes first because allInnerTexts below takes whatever is there at that moment,
  // without retrying.
  await expect(shown(page, 'breakdown')).toBeVisible();
  // Lines are picked by the prefix of their test id, with the total and heading left out by name,
  // so another element given that prefix inside the breakdown would change the counts the tests
  // expect.
  const lines = await shown(page, 'breakdown')
    .locator(
      '[data-testid^="breakdown-"]:not([data-testid="breakdown-total"]):not([data-testid="breakdown-heading"])',
    )
    .allInnerTexts();
  const total = await shown(page, 'breakdown-total').innerText();
  const rs = await shown(page, 'rs').innerText();
  // The texts go back exactly as read. The callers compare them, and expect the result to carry
  // one space on either side of the total: "1470.95" against " 1470.95 ".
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
    // The colour is compared with itself before and after, not with a fixed value, so a change of
    // palette does not break the test.
    const fresh = await inkOf();
    await shown(page, 'days').fill('30');
    await expect(shown(page, 'breakdown-stale')).toBeVisible();
    // inkOf reads the colour once and does not retry, so the wait for the note to appear, and
    // later for it to go, must come before each reading.
    expect(await inkOf()).not.toBe(fresh);
    await tap(shown(page, 'calA'));
    await expect(shown(page, 'breakdown-stale')).toHaveCount(0);
    expect(await inkOf()).toBe(fresh);
    // 30 days give a different total from the 1053.72 of 31 days, which proves the breakdown was
    // worked out again and not merely made fresh in colour.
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

/** Where the screenshots of the breakdowns are left (not committed). */
const shots = join(__dirname, '..', 'test-results', 'breakdown');

type Rect = { top: number; bottom: number; left: number; right: number };

/** Each term of the breakdown on show as drawn: its text, its line boxes, its label and amount. */
function termsDrawn(page: Page) {
  // All the boxes are measured in one call, so the layout cannot move between them. The callback
  // runs in the page and can use nothing from this module except types.
  return shown(page, 'breakdown').evaluate((list) =>
    Array.from(list.querySelectorAll<HTMLElement>('[data-testid^="term-"]')).map((term) => {
      // A range over the contents gives a box for each piece of text on each line. Their distinct
      // rounded tops count the lines, so a term wrapped once gives 2, and several pieces side by
      // side still give 1.
      const range = document.createRange();
      range.selectNodeContents(term);
      const box = (e: Element | null | undefined): Rect | undefined => {
        if (!e) return undefined;
        const { top, bottom, left, right } = e.getBoundingClientRect();
        return { top, bottom, left, right };
      };
      // This relies on the markup: label and term share a parent, and the amount is the element
      // right after that parent.
      const amount = term.parentElement?.nextElementSibling as HTMLElement | null;
      return {
        text: term.innerText,
        lineTops: new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size,
        term: box(term),
        label: box(term.previousElementSibling),
        amount: box(amount),
        amountText: amount?.innerText,
      };
    }),
  );
}

for (const [width, height] of phoneSizes) {
  test.describe(`the breakdown at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const [tile, category, units, days] of [
      ['go-Game', 'home', '200', '31'],
      ['go-Game', 'gp', '1000', '31'],
      ['go-Water', 'home', '26', '31'],
      ['go-Water', 'r1', '3', '7'],
    ] as const) {
      test(`${tile}, ${units} units over ${days} days: no term broken, the amounts in their column, every line working out`, async ({
        app,
      }) => {
        const page = await app.open();
        await tap(shown(page, tile));
        await price(page, category, units, days);
        const terms = await termsDrawn(page);
        expect(terms.length).toBeGreaterThan(0);
        // Holds the right edges of the amounts in whole pixels: 300.2 and 300.4 count as one
        // column. No amounts at all leave it empty, which fails the size check too.
        const columns = new Set<number>();
        for (const { text, lineTops, term, label, amount, amountText } of terms) {
          expect(lineTops, text).toBe(1);
          expect(withinACent(text, amountText), `${text} | ${amountText}`).toBe(true);
          if (term === undefined) continue;
          // Tops within a pixel mean the term sits beside its label. With a label from 100 to 120,
          // a term at 100.5 is beside it, one at 104 fails, and one at 119 or lower counts as
          // moved below.
          if (label !== undefined && Math.abs(term.top - label.top) > 1) {
            // Moved whole to a line of its own, under the start of its label.
            expect(term.top, text).toBeGreaterThanOrEqual(label.bottom - 1);
            expect(Math.abs(term.left - label.left), text).toBeLessThan(1);
          }
          if (amount !== undefined) {
            expect(term.right, text).toBeLessThanOrEqual(amount.left);
            columns.add(Math.round(amount.right));
          }
        }
        expect(columns.size).toBe(1);
        if (width === 320) {
          mkdirSync(shots, { recursive: true });
          // The screenshot takes in only the viewport, so the breakdown has to be scrolled there
          // first.
          await shown(page, 'breakdown').scrollIntoViewIfNeeded();
          const name = tile === 'go-Game' ? 'electricity' : 'water';
          await page.screenshot({
            path: join(shots, `${name}-${category}-${units}x${days}-${width}x${height}.png`),
          });
        }
      });
    }
  });
}

for (const [width, height] of [
  [320, 568],
  [740, 360],
] as const) {
  test.describe(`the stale note at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('stands right under the greyed result, both in sight while typing', async ({ app }) => {
      const page = await app.open();
      await tap(shown(page, 'go-Game'));
      await price(page, 'home', '100', '31');
      await shown(page, 'days').fill('30');
      const note = shown(page, 'breakdown-stale');
      await expect(note).toHaveText(breakdownWords.stale);
      // toBeInViewport is met when any part of the element shows; the distance between the two is
      // measured separately below.
      await expect(shown(page, 'rs')).toBeInViewport();
      await expect(note).toBeInViewport();
      const result = await shown(page, 'rs').boundingBox();
      const box = await note.boundingBox();
      // The gap runs from the bottom of the result to the top of the note: a result at 200, 40
      // high, with the note at 252 gives 12. A missing box gives null, which fails the comparison,
      // and an overlap gives a negative gap, which the next check refuses.
      expect(box && result && box.y - (result.y + result.height)).toBeLessThan(32);
      expect(box && result && box.y - (result.y + result.height)).toBeGreaterThanOrEqual(0);
    });
  });
}
