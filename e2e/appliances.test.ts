/*
 * Drives the appliance tables in a real browser, from the appliance menu through the three tables
 * to the priced bill, then measures the menu and tables in a phone's window. The month's units are
 * the thread between the screens: a table adds its ticked rows to the units handed to it, if any,
 * and Next passes the sum on. Tests start from openMenu or straight from an address, move with
 * pressTo, and read figures through shownText and checked. Those two take a value as it stands, so
 * a step that waits for the change, such as tick or an expect on a locator, has to come before
 * them.
 */
import type { Page } from '@playwright/test';

import { routeTitles } from '../src/navigation/routes';
import { alertWords } from '../src/texts/alerts';
import { rowNoteWords, tableWords } from '../src/texts/tables';
import { TariffCategory } from '../src/tariff/categories';
import { electricityBill30 } from '../src/tariff/electricity';
import { tileSizes } from '../src/ui/tileSizes';
import {
  appInCharge,
  type AppPage,
  back,
  expect,
  pressTo,
  shown,
  tap,
  test,
  tick,
  waitForScreen,
} from './harness';

const { clearedAllNote } = tableWords;

const { emptyAlert, notANumberAlert } = alertWords;

// Screens under the top one stay in the page, hidden: look only at the one on show.
const shownText = (page: Page, testID: string) => shown(page, testID).textContent();
const checked = (page: Page, k: number) => shown(page, `cal${k}`).getAttribute('aria-checked');

/** The app on its appliance menu, the main menu below it. */
async function openMenu(app: AppPage) {
  const page = await app.open();
  await pressTo(page, 'go-Menu', routeTitles.Menu);
  await expect(shown(page, 'go-S1')).toBeVisible();
  return page;
}

test.describe('the appliance tables in a browser', () => {
  test('carries the estimate from the appliance menu through the three tables to a priced bill', async ({
    app,
  }) => {
    const page = await openMenu(app);
    await pressTo(page, 'go-S1', routeTitles.S1);
    // The first table is handed nothing, so it has no carried figure at all, not even a 0.
    expect(await shown(page, 'montha').count()).toBe(0);
    await tick(page, 1, 3, 5, 6);
    expect(await shownText(page, 'ans6')).toBe('2.6');
    expect(await shownText(page, 'day1')).toBe(' 4.1   ');
    expect(await shownText(page, 'month')).toBe('123');
    expect(await checked(page, 1)).toBe('true');
    expect(await checked(page, 2)).toBe('false');

    await pressTo(page, 'Next', routeTitles.S2);
    expect(await shownText(page, 'montha')).toBe(' 123');
    await tick(page, 1);
    // The kettle's 4.5 units are a week's: 0.643 a day, 19 in a month of 30 days.
    expect(await shownText(page, 'ans1')).toBe('4.500');
    expect(await shownText(page, 'week')).toBe('4.500');
    expect(await shownText(page, 'day1')).toBe(' 0.643   ');
    // 4.5 / 7 × 30 = 19.3, counted as 19, on the 123 carried: 142.
    expect(await shownText(page, 'month')).toBe('142');

    await pressTo(page, 'Next', routeTitles.S3);
    expect(await shownText(page, 'montha')).toBe(' 142');
    await tick(page, 3);
    expect(await shownText(page, 'ans3')).toBe('10.000');
    expect(await shownText(page, 'day1')).toBe(' 10.000   ');
    // This row counts by the day, not the week: 10 × 30 = 300 on the 142 carried makes 442.
    expect(await shownText(page, 'month')).toBe('442');

    await pressTo(page, 'Next', routeTitles.bill);
    // On this screen the units are drawn as text, not held in an input: an input's typed value
    // would not show up as text content.
    expect((await shownText(page, 'ekaka'))?.trim()).toBe('442');
    await tap(shown(page, 'home'));
    await tap(shown(page, 'calA'));
    // The expected charge comes from the tariff function, not from a written figure, so this
    // checks that 442 units arrive and are priced as domestic, and leaves the rates to the
    // function.
    const bill = electricityBill30(TariffCategory.Domestic, '442');
    expect((await shownText(page, 'rs'))?.trim()).toBe(bill);
    expect(app.alerts).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  for (const [way, goBack] of Object.entries(back)) {
    test(`shows each table as it was left on coming back by ${way}`, async ({ app }) => {
      const page = await openMenu(app);
      await pressTo(page, 'go-S1', routeTitles.S1);
      await tick(page, 1);
      // Typed but not ticked: the text has to be kept, while row 2 adds nothing to the totals.
      await shown(page, 'w2').fill('61');
      await pressTo(page, 'Next', routeTitles.S2);
      await tick(page, 2);
      await pressTo(page, 'Next', routeTitles.S3);
      // The heater once a week: 1 unit a week, 4 in a month, on the 12 carried.
      expect(await shownText(page, 'montha')).toBe(' 16');

      await goBack(page);
      await waitForScreen(page, routeTitles.S2);
      // Table 01 hands on 0.4 a day × 30 = 12; the heater adds 1 / 7 × 30 = 4.3, so the month
      // below is 16.
      expect(await shownText(page, 'montha')).toBe(' 12');
      expect(await checked(page, 2)).toBe('true');
      expect(await shownText(page, 'ans2')).toBe('1.000');
      expect(await shownText(page, 'month')).toBe('16');

      await goBack(page);
      await waitForScreen(page, routeTitles.S1);
      expect(await checked(page, 1)).toBe('true');
      expect(await shown(page, 'w2').inputValue()).toBe('61');
      expect(await shownText(page, 'day1')).toBe(' 0.4   ');

      // Moving on again hands what the table shows now to Table 02, as it was left.
      await tick(page, 3);
      await pressTo(page, 'Next', routeTitles.S2);
      // Row 3 brings 0.6 a day, so Table 01 now hands on (0.4 + 0.6) × 30 = 30. The heater's 4 is
      // kept and added anew: 34.
      expect(await shownText(page, 'montha')).toBe(' 30');
      expect(await checked(page, 2)).toBe('true');
      expect(await shownText(page, 'month')).toBe('34');
      await pressTo(page, 'Next', routeTitles.S3);
      expect(await shownText(page, 'montha')).toBe(' 34');
      expect(app.errors).toEqual([]);
    });
  }

  test('opens a table as it was left after going back to the appliance menu and in again', async ({
    app,
  }) => {
    const page = await openMenu(app);
    await pressTo(page, 'Next2', routeTitles.S2);
    await tick(page, 1, 2);
    await shown(page, 'w3').fill('9');
    // The rows are summed before rounding: 4.5 + 1 = 5.5 a week, and 5.5 / 7 × 30 = 23.6 shows as
    // 24. Rounded one by one, 19 + 4 would give 23.
    expect(await shownText(page, 'month')).toBe('24');
    await back['the header back control'](page);
    await expect(shown(page, 'Next2')).toBeVisible();
    await pressTo(page, 'Next2', routeTitles.S2);
    expect(await shownText(page, 'montha')).toBe(' 0');
    expect([await checked(page, 1), await checked(page, 2)]).toEqual(['true', 'true']);
    expect(await shown(page, 'w3').inputValue()).toBe('9');
    expect(await shownText(page, 'month')).toBe('24');

    // Its own control clears it; the menu's clears all three.
    await tap(shown(page, 'clear'));
    await expect(shown(page, 'cal1')).toHaveAttribute('aria-checked', 'false');
    // Clearing puts 500 back in place of the typed 9, so it resets the fields as well as the
    // ticks.
    expect(await shown(page, 'w3').inputValue()).toBe('500');
    expect(await shownText(page, 'day1')).toBe(' 0   ');
    expect(await shownText(page, 'month')).toBe('0');
    // Leaves a tick in Table 02, and the steps after it one in Table 01, so the menu's control has
    // two tables to clear.
    await tick(page, 4);
    await back['the header back control'](page);
    await pressTo(page, 'go-S1', routeTitles.S1);
    await tick(page, 1);
    await back['the browser back'](page);
    await tap(shown(page, 'clear-all'));
    await expect(shown(page, 'cleared')).toHaveText(clearedAllNote);
    for (const [tile, title] of [
      ['go-S1', routeTitles.S1],
      ['Next2', routeTitles.S2],
    ] as const) {
      await pressTo(page, tile, title);
      expect(await shownText(page, 'month')).toBe('0');
      expect(await page.locator('[aria-checked="true"]').filter({ visible: true }).count()).toBe(0);
      await back['the header back control'](page);
    }
    expect(app.errors).toEqual([]);
  });

  test('keeps the tables over a reload, and drops a stored estimate it could not have made', async ({
    app,
  }) => {
    const page = await openMenu(app);
    await pressTo(page, 'go-S1', routeTitles.S1);
    await tick(page, 1);
    await pressTo(page, 'Next', routeTitles.S2);
    await tick(page, 2);
    await shown(page, 'w3').fill('750');
    await page.reload();
    // The reloaded page can be drawn before the app has taken it over, so reading and pressing
    // wait for that.
    await appInCharge(page);
    await waitForScreen(page, routeTitles.S2, 'cal2');
    expect(await shownText(page, 'montha')).toBe(' 12');
    expect(await checked(page, 2)).toBe('true');
    expect(await shown(page, 'w3').inputValue()).toBe('750');
    expect(await shownText(page, 'month')).toBe('16');
    await back['the header back control'](page);
    await waitForScreen(page, routeTitles.S1, 'cal1');
    expect(await checked(page, 1)).toBe('true');
    expect(await shownText(page, 'month')).toBe('12');

    // A hostile text under the estimate's key: the tables start empty, and nothing breaks.
    await page.evaluate(() => {
      // Ten ticked rows, so that taking them up would show in the checks below. The function runs
      // in the page, out of reach of this file's constants, so the key is spelled out inside it.
      const rows = Array.from({ length: 10 }, () => ({ checked: true, w: 1, hr: '1', qu: '1' }));
      sessionStorage.setItem('bilpatha.estimate', JSON.stringify({ S1: { rows, montha: '0' } }));
    });
    await page.reload();
    await appInCharge(page);
    await waitForScreen(page, routeTitles.S1, 'cal1');
    expect(await checked(page, 1)).toBe('false');
    expect(await shownText(page, 'month')).toBe('0');
    expect(app.errors).toEqual([]);
  });

  test('refuses a tick on a text that reads as no number, and prices a ticked row again as it is typed', async ({
    app,
  }) => {
    const page = await openMenu(app);
    await pressTo(page, 'go-S1', routeTitles.S1);
    await tick(page, 2);
    await shown(page, 'w1').fill('abc');
    // The wait for the dialog is set up before the press; started after it, it could miss a dialog
    // already answered.
    const [dialog] = await Promise.all([page.waitForEvent('dialog'), tap(shown(page, 'cal1'))]);
    expect(dialog.message()).toBe(notANumberAlert);
    expect(await checked(page, 1)).toBe('false');
    expect(await shownText(page, 'day1')).toBe(' 0.2   ');
    // The month is counted from the rounded day: 60 W × 4 h is 0.24, shown as 0.2, and 0.2 × 30 =
    // 6, where 0.24 × 30 would show 7.
    expect(await shownText(page, 'month')).toBe('6');

    // 60 W × 4 h shows 0.2; typed to 200 W it counts 0.8 at once, and the totals follow.
    await shown(page, 'w2').fill('200');
    // Typing has no press to wait on, so this retries until the row is priced again; the totals
    // after it are then read once.
    await expect(shown(page, 'ans2')).toHaveText('0.8');
    expect(await shownText(page, 'day1')).toBe(' 0.8   ');
    expect(await shownText(page, 'month')).toBe('24');
    // Emptied, it keeps its tick and counts 0, and says so; typed back, it counts at once.
    await shown(page, 'hr2').fill('');
    await expect(shown(page, 'note2')).toHaveText(rowNoteWords.heldOut);
    await expect(shown(page, 'cal2')).toHaveAttribute('aria-checked', 'true');
    // 0.0, not the 0 of a cleared table: the row is still ticked, and a sum over ticked rows keeps
    // its decimal here.
    expect(await shownText(page, 'day1')).toBe(' 0.0   ');
    expect(await shownText(page, 'month')).toBe('0');
    await shown(page, 'hr2').pressSequentially('4');
    await expect(shown(page, 'ans2')).toHaveText('0.8');
    await expect(shown(page, 'note2')).toHaveCount(0);
    expect(await shownText(page, 'month')).toBe('24');
    // One alert, from the refused tick: emptying the hours of a ticked row raises none.
    expect(app.alerts).toEqual([notANumberAlert]);
  });

  test('raises EMPTY as a real dialog and leaves the row as it was', async ({ app }) => {
    const page = await openMenu(app);
    await pressTo(page, 'go-S1', routeTitles.S1);
    await shown(page, 'w3').fill('');
    // The row stays as it was, so this press has no tick to wait for.
    const [dialog] = await Promise.all([page.waitForEvent('dialog'), tap(shown(page, 'cal3'))]);
    expect(dialog.type()).toBe('alert');
    expect(dialog.message()).toBe(emptyAlert);
    expect(app.alerts).toEqual([emptyAlert]);
    expect(await checked(page, 3)).toBe('false');
    expect(await shownText(page, 'ans3')).toBe('0');
    expect(await shownText(page, 'day1')).toBe(' 0   ');
    expect(await shownText(page, 'month')).toBe('0');
    // Still usable after the dialog: the typed watts count at the next press.
    await shown(page, 'w3').fill('75');
    await tick(page, 3);
    expect(await shownText(page, 'day1')).toBe(' 0.6   ');
    expect(app.alerts).toEqual([emptyAlert]);
  });

  // Table 02 takes its carried units from montha and Table 03 from monthaaa; without one, a 0
  // stands. The long figure has to come through digit for digit: rounded on the way, it would show
  // as 123.
  for (const [path, title, carried] of [
    ['/S2?montha=122.99999999999999', routeTitles.S2, ' 122.99999999999999'],
    ['/S3?monthaaa=7', routeTitles.S3, ' 7'],
    ['/S3', routeTitles.S3, ' 0'],
  ]) {
    test(`opened at ${path}, shows the units of its address as text`, async ({ app }) => {
      const page = await app.open(path);
      await waitForScreen(page, title!);
      expect(await shownText(page, 'montha')).toBe(carried);
      expect(app.errors).toEqual([]);
    });
  }
});

test.describe('the appliance screens on a phone', () => {
  // A large phone's window: the tiles stand at their full size there, and shrink below it.
  test.use({ viewport: { width: 412, height: 900 } });

  /** The phone's width in CSS pixels. */
  const widthOf = (page: Page) => page.viewportSize()?.width ?? NaN;

  test('fits the menu tiles, unscrolled, at their size', async ({ app }) => {
    const page = await openMenu(app);
    for (const id of ['go-S1', 'Next2', 'Next3']) {
      const box = await shown(page, id).boundingBox();
      // Matches just the fields the expected size names, so the box's position does not have to be
      // listed.
      expect(box).toMatchObject(tileSizes.menu);
    }
    const overflow = await page.evaluate(() => {
      const root = document.scrollingElement ?? document.documentElement;
      return root.scrollHeight - root.clientHeight;
    });
    expect(overflow).toBeLessThanOrEqual(0);
  });

  // The third table has 9 rows, not 10. The count sets how far the loop runs and which row must
  // not exist: cal11, or cal10 in the third.
  for (const [tile, title, rows] of [
    ['go-S1', routeTitles.S1, 10],
    ['Next2', routeTitles.S2, 10],
    ['Next3', routeTitles.S3, 9],
  ] as const) {
    test(`lays ${tile} out as five columns within the phone width`, async ({ app }) => {
      const page = await openMenu(app);
      const phoneWidth = widthOf(page);
      await pressTo(page, tile, title);
      for (let k = 1; k <= rows; k++) {
        const boxes = [];
        for (const id of [`cal${k}`, `w${k}`, `hr${k}`, `qu${k}`, `ans${k}`]) {
          const box = await shown(page, id).boundingBox();
          if (box === null) throw new Error(`${id} is not drawn`);
          boxes.push(box);
        }
        // Side by side on one line, left to right, nothing past the right edge.
        for (let i = 1; i < boxes.length; i++) {
          const [before, box] = [boxes[i - 1]!, boxes[i]!];
          // A pixel of slack for fractional widths: after a cell at 10 that is 50 wide, the next
          // may begin at 59 or later.
          expect(box.x).toBeGreaterThanOrEqual(before.x + before.width - 1);
          // Middles are compared, not tops, so a small tick box and a taller field can share a
          // line; they may differ by less than 8 pixels.
          expect(Math.abs(box.y + box.height / 2 - (before.y + before.height / 2))).toBeLessThan(8);
        }
        expect(boxes[4]!.x + boxes[4]!.width).toBeLessThanOrEqual(phoneWidth);
      }
      expect(await shown(page, `cal${rows + 1}`).count()).toBe(0);
      const field = shown(page, 'w1');
      expect(await field.evaluate((el) => getComputedStyle(el).textAlign)).toBe('center');
      // The phone keypad, as a browser knows it.
      expect(await field.getAttribute('type')).toBe('tel');
      expect(await field.getAttribute('aria-label')).toMatch(/ W$/);

      const next = await shown(page, 'Next').boundingBox();
      expect(next).toMatchObject({ width: 130, height: 100 });
      // Centred to within 2 pixels: 130 wide in a window of 412 puts the left edge at 141 and the
      // middle at 206.
      expect(Math.abs(next!.x + next!.width / 2 - phoneWidth / 2)).toBeLessThan(2);
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      // Covers what the cells above do not: nothing else on the page may make it wider than the
      // window.
      expect(width).toBeLessThanOrEqual(phoneWidth);
    });
  }
});
