// The stack of screens through a reload and through addresses opened directly.
import type { Page } from '@playwright/test';

import { routeTitles } from '../src/navigation/routes';
import { savedStackKey } from '../src/app/sessionStack';
import { noCategoryLabel } from '../src/tariff/categories';
import {
  type AppPage,
  back,
  backControl,
  expect,
  headerTitle,
  laterScreensIn,
  phoneSizes,
  press,
  shown,
  test,
} from './harness';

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

  test.describe('a second reload soon after the first', () => {
    for (const afterMs of [100]) {
      test(`${afterMs} ms after: still on Table 03, and ${way} walks the whole road`, async ({
        app,
      }) => {
        const page = await app.open();
        await press(page, 'go-Menu');
        await press(page, 'go-S1');
        await press(page, 'Next');
        await press(page, 'Next');
        await onScreen(page, '/S3', 'montha');
        // Each reload waits only for its page to come: the app's own moves through the history
        // would cut short a wait for the page's load.
        await page.reload({ waitUntil: 'commit' });
        await page.waitForTimeout(afterMs);
        await page.reload({ waitUntil: 'commit' });
        await onScreen(page, '/S3', 'montha');
        // Once the road is rebuilt, it is saved whole.
        await page.waitForTimeout(600);
        await page.reload({ waitUntil: 'commit' });
        await onScreen(page, '/S3', 'montha');
        for (const [path, marker] of [
          ['/S2', 'montha'],
          ['/S1', 'cal1'],
          ['/Menu', 'go-S1'],
          ['/', 'go-Game'],
        ] as const) {
          await goBack(page);
          await onScreen(page, path, marker);
        }
      });
    }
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

// ---- one press, one move -----------------------------------------------------------------------

/** Every control that opens a screen: where it is, and the address it opens. */
const openers: [from: string, testID: string, opens: string][] = [
  ['/', 'go-Game', '/Game'],
  ['/', 'go-Water', '/Water'],
  ['/', 'go-Menu', '/Menu'],
  ['/', 'go-Dt', '/Dt'],
  ['/', 'icona', '/Web'],
  ['/', 'ratea', '/Web'],
  ['/Menu', 'go-S1', '/S1'],
  ['/Menu', 'Next2', '/S2'],
  ['/Menu', 'Next3', '/S3'],
  ['/S1', 'Next', '/S2'],
  ['/S2?montha=1', 'Next', '/S3'],
  ['/S3?monthaaa=1', 'Next', '/bill'],
  ['/bill?monthabb=1', 'go-Menu1', '/'],
  ['/Start', 'go-Menu1', '/'],
  ['/Dt', 'go-Dt2', '/Dt2'],
  ['/Dt2', 'go-Dt', '/Dt'],
];

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Two taps of a finger on the middle of the control, `gap` ms apart. */
async function doubleTap(page: Page, testID: string, gap: number) {
  const control = shown(page, testID);
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (box === null) throw new Error(`${testID} is not on show`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
}

/** Two presses of a key on the control, both in one task, so within one frame. */
function doubleKey(page: Page, testID: string, key: string) {
  return shown(page, testID).evaluate((control, key) => {
    (control as HTMLElement).focus();
    for (let n = 0; n < 2; n += 1) {
      control.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    }
  }, key);
}

/**
 * After two presses: the one screen the control opens is on show, and once anything the second
 * press might have set off has had time to happen, it still is; a push put one entry on the
 * history, so the browser's back returns to where the presses were made.
 */
async function movedOnce(page: Page, from: string, opens: string) {
  await page.waitForURL((url) => url.pathname === opens);
  await page.waitForTimeout(600);
  expect(pathOf(page)).toBe(opens);
  if (opens === '/Game') {
    // The second tap would land on a category button of the new screen.
    expect(await shown(page, 'tarrf').textContent()).toBe(` ${noCategoryLabel} `);
  }
  if (opens !== '/') {
    await page.goBack();
    await page.waitForURL((url) => url.pathname === new URL(from, 'http://app').pathname);
  }
}

for (const [width, height] of phoneSizes) {
  test.describe(`double taps at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const [from, testID, opens] of openers) {
      test(`on ${testID} of ${from} open ${opens} once`, async ({ app }) => {
        for (const gap of [120, 380]) {
          const page = await app.open(from);
          // The menu's page arrives drawn: a finger waits, as a person would, for the app to run it.
          await laterScreensIn(page);
          await expect(shown(page, testID)).toBeVisible();
          await doubleTap(page, testID, gap);
          await movedOnce(page, from, opens);
        }
      });
    }
  });
}

test.describe('two key presses within a frame', () => {
  for (const [from, testID, opens] of openers) {
    test(`on ${testID} of ${from} open ${opens} once`, async ({ app }) => {
      for (const key of ['Enter', ' ']) {
        const page = await app.open(from);
        await laterScreensIn(page);
        await expect(shown(page, testID)).toBeVisible();
        await doubleKey(page, testID, key);
        await movedOnce(page, from, opens);
      }
    });
  }
});

// ---- backs after a reload ---------------------------------------------------------------------

type Way = keyof typeof back;

/** Where each back leads from Table 02 at the end of the appliance road: address and title. */
async function backsFromTable02(app: AppPage, ways: Way[], reload: boolean) {
  const page = await app.open();
  await press(page, 'go-Menu');
  await press(page, 'go-S1');
  await press(page, 'cal1');
  await press(page, 'Next');
  await onScreen(page, '/S2', 'montha');
  if (reload) {
    await page.reload();
    await onScreen(page, '/S2', 'montha');
  }
  const seen: string[] = [];
  for (const way of ways) {
    const before = page.url();
    await back[way](page);
    await page.waitForURL((url) => url.href !== before);
    await page.waitForTimeout(100);
    seen.push(
      page.url().startsWith('about:')
        ? 'out of the app'
        : `${pathOf(page)} ${await headerTitle(page)}`,
    );
  }
  return seen;
}

test.describe('mixed backs after a reload', () => {
  const header: Way = 'the header back control';
  const browser: Way = 'the browser back';
  const walks: Way[][] = [
    [header, header, header, browser],
    [browser, header, browser, browser],
    [header, browser, header, browser],
    [browser, browser, header, browser],
  ];
  for (const ways of walks) {
    const name = ways.map((way) => (way === header ? 'header' : 'browser')).join(', ');
    test(`${name}: the same screens as without the reload, each back a move`, async ({ app }) => {
      const without = await backsFromTable02(app, ways, false);
      expect(without.at(-1)).toBe('out of the app');
      expect(new Set(without).size).toBe(without.length);
      expect(await backsFromTable02(app, ways, true)).toEqual(without);
    });
  }
});

// ---- a kept stack that the app could not have made ---------------------------------------------

test.describe('a hostile kept stack', () => {
  const menu = { name: 'Menu1' };
  const hostile: [what: string, stack: unknown, path: string, marker: string][] = [
    ['5,000 screens', [menu, ...Array(4_999).fill({ name: 'Dt' })], '/Dt', 'table-government'],
    ['60,000 screens', [menu, ...Array(59_999).fill({ name: 'Dt' })], '/Dt', 'table-government'],
    ['41 screens', [menu, ...Array(40).fill({ name: 'Dt' })], '/Dt', 'table-government'],
    ['an unknown screen', [menu, { name: 'Admin' }, { name: 'Dt' }], '/Dt', 'table-government'],
    ['no main menu at the bottom', [{ name: 'Dt2' }, { name: 'Dt' }], '/Dt', 'table-government'],
    ['the main menu above', [menu, { name: 'Menu1' }, { name: 'Dt' }], '/Dt', 'table-government'],
    [
      'a parameter that is not a text',
      [menu, { name: 'Menu' }, { name: 'S2', params: { montha: 12 } }],
      '/S2?montha=12',
      'montha',
    ],
    [
      'a parameter far too long',
      [menu, { name: 'Menu' }, { name: 'S2', params: { montha: '1'.repeat(300) } }],
      `/S2?montha=${'1'.repeat(300)}`,
      'montha',
    ],
  ];

  for (const [what, stack, path, marker] of hostile) {
    test(`with ${what} is dropped: the address opens alone`, async ({ app }) => {
      const page = await app.open('/');
      await page.waitForTimeout(100);
      await page.evaluate(([key, text]) => sessionStorage.setItem(key, text), [
        savedStackKey,
        JSON.stringify(stack),
      ] as const);
      await app.open(path);
      await onScreen(page, path.split('?')[0] ?? path, marker);
      // Alone over the main menu: one header back reaches it.
      await back['the header back control'](page);
      await onScreen(page, '/', 'go-Game');
      expect(await backControl(page).count()).toBe(0);
    });
  }
});
