// The longest value a field takes, typed into each kind of field at 200 % text on the small
// phones: the field shows the whole of it, and Enter in the days field still finds and breaks no
// line.
import type { Locator, Page } from '@playwright/test';

import { fieldLengthLimit } from '../src/numeric';
import { routeTitles } from '../src/navigation/routes';
import { expect, phoneSizes, shown, tap, test, textChange, waitForScreen } from './harness';

/**
 * Tied to the limit, so a change to it changes what every test here types and expects.
 */
const longest = '9'.repeat(fieldLengthLimit);

/** What of a field's value its box hides: scrolled out either way, or past the window's sides. */
function hiddenPart(field: Locator) {
  // The function runs inside the page and can use nothing from this module. Scroll and client
  // sizes are whole pixels, hence the allowance of one: in a box 120 wide, content of 121 counts
  // as shown and content of 122 as hidden.
  return field.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // A table scrolls sideways: the field counts as shown once scrolled to.
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    // Measured again because the scroll may have moved the field. Half a pixel is allowed on each
    // side: in a window 360 wide, a right edge at 360.4 passes and one at 360.6 does not.
    const shownBox = element.getBoundingClientRect();
    return {
      sideways: element.scrollWidth > element.clientWidth + 1,
      upDown: element.scrollHeight > element.clientHeight + 1,
      outside: shownBox.left < -0.5 || shownBox.right > window.innerWidth + 0.5,
      empty: box.width === 0,
    };
  });
}

/**
 * The empty flag is there because a field of no width could still lie within the window.
 */
const whole = { sideways: false, upDown: false, outside: false, empty: false };

/**
 * Each screen is opened by its own path, then awaited by its title and one control. A table is
 * tested on its first row only.
 */
const screens: { name: string; path: string; title: string; ready: string; fields: string[] }[] = [
  {
    name: 'the electricity bill',
    path: '/Game',
    title: routeTitles.Game,
    ready: 'calA',
    fields: ['ekaka', 'days'],
  },
  {
    name: 'the water bill',
    path: '/Water',
    title: routeTitles.Water,
    ready: 'calA',
    fields: ['ekaka', 'days'],
  },
  ...(['S1', 'S2', 'S3'] as const).map((route) => ({
    name: `table ${route}`,
    path: `/${route}`,
    title: routeTitles[route],
    ready: 'w1',
    fields: ['w1', 'hr1', 'qu1'],
  })),
];

/**
 * Clears the field, then types key by key, so the field handles each character as it comes. The
 * value is checked before the field is handed back for measuring.
 */
async function typeInto(page: Page, testID: string) {
  const field = shown(page, testID);
  await field.fill('');
  await field.pressSequentially(longest);
  await expect(field).toHaveValue(longest);
  return field;
}

test.afterEach(({ app }) => {
  expect(app.errors).toEqual([]);
});

// Eight tests for each size: one for each of the five screens above, and the three written out
// below.
for (const [width, height] of phoneSizes) {
  test.describe(`at ${width} × ${height}, text at 200 %`, () => {
    test.use({ viewport: { width, height }, textScale: 2 });

    for (const visit of screens) {
      test(`${visit.name}: each field shows the whole of its longest value`, async ({ app }) => {
        const page = await app.open(visit.path);
        await waitForScreen(page, visit.title, visit.ready);
        for (const id of visit.fields) {
          const field = await typeInto(page, id);
          // A soft check lets the remaining fields be measured after one fails, and the id on both
          // sides puts the field's name in the report.
          expect.soft({ id, ...(await hiddenPart(field)) }).toEqual({ id, ...whole });
        }
      });
    }

    test('the readings fields show the whole of their longest value', async ({ app }) => {
      const page = await app.open('/Game');
      await waitForScreen(page, routeTitles.Game, 'calA');
      await tap(shown(page, 'from-readings'));
      for (const id of ['reading-from', 'reading-to']) {
        const field = await typeInto(page, id);
        expect.soft({ id, ...(await hiddenPart(field)) }).toEqual({ id, ...whole });
      }
    });

    test('Enter in the days field finds, keeps the focus and breaks no line', async ({ app }) => {
      const page = await app.open('/Game');
      await waitForScreen(page, routeTitles.Game, 'calA');
      await tap(shown(page, 'r1'));
      await shown(page, 'ekaka').fill('150');
      const days = await typeInto(page, 'days');
      // Read after the days are typed and before Enter, so the change awaited below is the one
      // Enter brings.
      const before = await shown(page, 'rs').textContent();
      await days.press('Enter');
      await textChange(page, 'rs', before);
      await expect(days).toBeFocused();
      await days.press('Shift+Enter');
      // Shift+Enter would start a new line in a multi-line field; the unchanged value shows that
      // none was added.
      await expect(days).toHaveValue(longest);
      await expect.soft(days).toBeFocused();
    });

    test('a value pasted with line breaks is kept on one line', async ({ app }) => {
      const page = await app.open('/Game');
      await waitForScreen(page, routeTitles.Game, 'calA');
      const days = shown(page, 'days');
      await days.fill('');
      await days.focus();
      // insertText puts the text in at one go with no key presses, so handling of the Enter key
      // cannot be what removes the breaks. Both kinds must vanish without leaving a space: 3,
      // break, 1, break becomes 31.
      await page.keyboard.insertText('3\n1\r\n');
      await expect(days).toHaveValue('31');
    });
  });
}
