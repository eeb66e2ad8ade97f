// The bill screens in a real browser: typing into real inputs, real window.alert dialogs.
import { routeTitles } from '../src/navigation/routes';
import { alertWords } from '../src/texts/alerts';
import { notANumberText } from '../src/numeric';
import { readNoteWords } from '../src/texts/bill';
import { noCategoryLabel } from '../src/tariff/categories';
import colours from '../src/ui/palette.json';
import {
  type AppPage,
  computedColour,
  exactly,
  expect,
  headerTitle,
  phoneSizes,
  price,
  shown,
  tap,
  test,
  textOf,
} from './harness';

const { emptyAlert } = alertWords;

// Runs after each test in this file, so a page or console error fails a test whose own figures
// were right.
test.afterEach(({ app }) => {
  expect(app.errors).toEqual([]);
});

async function openFromMenu(app: AppPage, tile: 'go-Game' | 'go-Water') {
  const page = await app.open();
  await tap(shown(page, tile));
  return page;
}

test.describe('the electricity bill in the browser', () => {
  test('is reached from the main menu and prices what is typed', async ({ app }) => {
    const page = await openFromMenu(app, 'go-Game');
    expect(await headerTitle(page)).toBe(routeTitles.Game);
    await tap(shown(page, 'home'));
    expect(await textOf(page, 'tarrf')).toBe(' නිවාස ');
    // price gives the charge once it has changed, so each call here must lead to a figure other
    // than the one before.
    expect(await price(page, 'home', '150', '30')).toBe(' 3043.50 ');
    expect(await price(page, 'gp', '301', '30')).toBe(' 7117.85 ');
    expect(await price(page, 'home', '100', '31')).toBe(' 1470.95 ');
    expect(app.alerts).toEqual([]);
  });

  test('shows a real EMPTY dialog for a cleared field and keeps the bill', async ({ app }) => {
    const page = await openFromMenu(app, 'go-Game');
    expect(await price(page, 'hotel', '10', '30')).toBe(' 815.00 ');
    await shown(page, 'ekaka').fill('');
    // Pressed directly, not through price: a refused find leaves the charge as it was, and price
    // would wait for a change that never comes.
    await tap(shown(page, 'calA'));
    expect(await textOf(page, 'rs')).toBe(' 815.00 ');
    expect(app.alerts).toEqual([emptyAlert]);
  });
});

test.describe('the water bill in the browser', () => {
  test('prices the domestic and the religious tariff, and shows NaN for no result', async ({
    app,
  }) => {
    const page = await openFromMenu(app, 'go-Water');
    expect(await headerTitle(page)).toBe(routeTitles.Water);
    expect(await price(page, 'home', '25', '30')).toBe(' 806.76 ');
    expect(await price(page, 'r1', '100', '30')).toBe(' 3024.00 ');
    // The label follows the category last pressed, and its spaces are part of the text compared.
    expect(await textOf(page, 'tarrf')).toBe(' ආගමික ස්ථාන  ');
    // No 30-day consumption to price: the last charge must not stay on show.
    expect(await price(page, 'r1', 'abc', '30')).toBe(` ${notANumberText} `);
    // Still no result: the charge on show stays as it is, so there is no change to wait for.
    await tap(shown(page, 'home'));
    await shown(page, 'ekaka').fill('0');
    await shown(page, 'days').fill('0');
    await tap(shown(page, 'calA'));
    expect(await textOf(page, 'rs')).toBe(` ${notANumberText} `);
    expect(app.alerts).toEqual([]);
  });

  test('asks for a category before pricing', async ({ app }) => {
    const page = await openFromMenu(app, 'go-Water');
    await tap(shown(page, 'calA'));
    // With no category chosen the find ends in the alert, and the charge stays at 0.
    expect(await textOf(page, 'rs')).toBe(' 0 ');
    expect(app.alerts).toEqual([noCategoryLabel()]);
  });
});

/** Whether two boxes on the page overlap. */
function overlap(a: Box, b: Box) {
  // Strict comparisons, so boxes that just touch do not overlap: one at y 0 that is 20 high and
  // one at y 20 give 20 < 20, which is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

type Box = { x: number; y: number; width: number; height: number };

// Repeats all the tests below at each phone size, as the notes and buttons have different room at
// each.
for (const [width, height] of phoneSizes) {
  test.describe(`the bill screens at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('say beside a field what a find read it as, and keep the bill the number rules give', async ({
      app,
    }) => {
      const page = await openFromMenu(app, 'go-Game');
      const { readAs, noNumber, limitsZero } = readNoteWords;
      // Not narrowed to what is visible, so a count of 0 means the note is out of the page, not
      // just hidden.
      const note = (field: 'ekaka' | 'days') => page.getByTestId(`${field}-note`);
      // Reading stops where the number does: 1,000 counts as 1 and 12a as 12. abc holds no number
      // and gives NaN, while 0 days still gives a charge. No two rows in succession share a bill,
      // since price waits for the charge to change.
      for (const [units, days, bill, unitsNote, daysNote] of [
        ['1,000', '30', '32.50', readAs('1'), undefined],
        ['12a', '30', '60.00', readAs('12'), undefined],
        ['abc', '30', notANumberText, noNumber, undefined],
        ['100', '0', '5040.00', undefined, limitsZero],
        ['100', '31', '1470.95', undefined, undefined],
      ] as const) {
        expect(await price(page, 'home', units, days)).toBe(` ${bill} `);
        for (const [field, said] of [
          ['ekaka', unitsNote],
          ['days', daysNote],
        ] as const) {
          if (said === undefined) await expect(note(field)).toHaveCount(0);
          else await expect(note(field)).toHaveText(exactly(said));
        }
        // The note never covers the result, the button or the breakdown.
        const result = await shown(page, 'rs').boundingBox();
        for (const field of ['ekaka', 'days'] as const) {
          // A field without a note has no box, and asking for one would wait for an element that
          // is not coming.
          if ((await note(field).count()) === 0) continue;
          await expect(note(field)).toBeVisible();
          const box = await note(field).boundingBox();
          for (const other of ['rs', 'calA', 'ekaka', 'days', 'breakdown']) {
            // all() takes what is there now without waiting, so a control that is not on show is
            // passed over.
            for (const element of await shown(page, other).all()) {
              const otherBox = await element.boundingBox();
              if (box && otherBox) expect(overlap(box, otherBox), other).toBe(false);
            }
          }
          // The note has to start above the result. A missing box makes the expression null, which
          // fails too.
          expect(box && result && box.y < result.y).toBe(true);
        }
      }

      // Said in the warning colour, in a region a screen reader speaks.
      await price(page, 'home', '12a');
      const unitsNote = note('ekaka');
      // A computed colour comes back in the browser's own notation, so the palette's value goes
      // through the page before the two are compared.
      expect(await unitsNote.evaluate((e) => getComputedStyle(e).color)).toBe(
        await computedColour(page, colours.warning),
      );
      // The live region is the note's parent, which speaks what is put into it.
      expect(await unitsNote.evaluate((e) => e.parentElement?.getAttribute('aria-live'))).toBe(
        'polite',
      );
      expect(app.alerts).toEqual([]);
    });

    test('the water bill notes units and days too', async ({ app }) => {
      const page = await openFromMenu(app, 'go-Water');
      // Both fields are noted at once: 1,000 is read as 1, and 0 days gives no charge for water,
      // where the electricity bill gives one.
      expect(await price(page, 'home', '1,000', '0')).toBe(` ${notANumberText} `);
      await expect(page.getByTestId('ekaka-note')).toHaveText(readNoteWords.readAs('1'));
      await expect(page.getByTestId('days-note')).toHaveText(readNoteWords.daysAboveZero);
      // Fields that read in full take both notes away again.
      expect(await price(page, 'home', '26', '31')).toBe(' 1053.72 ');
      await expect(page.getByTestId('ekaka-note')).toHaveCount(0);
      await expect(page.getByTestId('days-note')).toHaveCount(0);
    });

    for (const tile of ['go-Game', 'go-Water'] as const) {
      test(`${tile}: return on the days field finds, as the find button does`, async ({ app }) => {
        const page = await openFromMenu(app, tile);
        await tap(shown(page, 'r1'));
        await shown(page, 'ekaka').fill('100');
        const days = shown(page, 'days');
        await days.fill('30');
        await days.press('Enter');
        // The same 100 units over 30 days give each bill its own figure; 3024.00 is also what the
        // find button gives for water above.
        await expect(shown(page, 'rs')).toHaveText(
          exactly(tile === 'go-Game' ? ' 472.50 ' : ' 3024.00 '),
        );
        await days.fill('');
        await days.press('Enter');
        // The alert is recorded by a handler outside the page, perhaps after the press has
        // returned, so this retries.
        await expect.poll(() => app.alerts).toEqual([emptyAlert]);
      });
    }

    test('the chosen category is shown, through a find, on each screen with buttons', async ({
      app,
    }) => {
      for (const [path, ids] of [
        ['/Game', ['home', 'r1', 'gp', 'in', 'gv', 'hotel']],
        ['/bill?monthabb=300', ['home', 'r1', 'gp', 'in', 'gv', 'hotel']],
        ['/Water', ['home', 'r1']],
      ] as const) {
        const page = await app.open(path);
        const pressed = async () => {
          const states = await Promise.all(
            ids.map((id) => shown(page, id).getAttribute('aria-pressed')),
          );
          return ids.filter((_, i) => states[i] === 'true');
        };
        await expect(shown(page, 'calA')).toBeVisible();
        expect(await pressed()).toEqual([]);
        // The last button, then the first: the second press must release the button before it, or
        // two would read as pressed.
        for (const id of [ids.at(-1), ids[0]] as const) {
          if (id === undefined) continue;
          await price(page, id);
          expect(await pressed()).toEqual([id]);
          // A ring drawn in the text's colour: a shape, not a change of fill.
          const ring = await shown(page, id).evaluate((e) => getComputedStyle(e).borderTopColor);
          expect(ring).toBe(await computedColour(page, colours.text));
        }
      }
    });
  });
}
