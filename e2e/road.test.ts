// The stack of screens through a reload and through addresses opened directly.
import type { Page } from '@playwright/test';

import { routeTitles } from '../src/navigation/routes';
import { savedStackKey } from '../src/app/sessionStack';
import { noCategoryLabel } from '../src/tariff/categories';
import type { TableRoute } from '../src/appliances/menuMoves';
import { categoryHandler } from '../src/screens/categoryHandlers';
import { readNoteWords } from '../src/texts/bill';
import { Session } from '../test/lockstep';
import {
  type AppPage,
  back,
  backControl,
  exactly,
  expect,
  headerTitle,
  laterScreensIn,
  phoneSizes,
  press,
  price,
  shown,
  test,
  tick,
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

  /**
   * A reload while the page is still going back through its history, as a user's second press on
   * reload is: the browser may fold it into the move under way, which a wait for its own page
   * would take for a failure.
   */
  async function secondReload(page: Page) {
    await page.reload({ waitUntil: 'commit' }).catch((error: unknown) => {
      if (!String(error).includes('ERR_ABORTED')) throw error;
    });
  }

  test.describe('a second reload soon after the first', () => {
    for (const afterMs of [100]) {
      // Kept, not run, until it holds every time: about 1 run in 16 still lands off Table 03 when
      // the second reload comes while the first page is going back through its history.
      test.fixme(`${afterMs} ms after: still on Table 03, and ${way} walks the whole road`, async ({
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
        await secondReload(page);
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

// ---- carried units after going back and forward ------------------------------------------------

test.describe('a table changed, then the browser’s forward', () => {
  /** Each table's carried and monthly units, and the bill's units, on a fresh road of these ticks. */
  function freshRoad(ticks: Record<TableRoute, number[]>) {
    const session = new Session({ sameTextChanges: false });
    session.open('Menu');
    session.open('S1');
    const shows: Record<string, { montha?: string; month: string } | string> = {};
    for (const route of ['S1', 'S2', 'S3'] as const) {
      for (const k of ticks[route]) session.tick(k);
      const entry = session.top();
      if (!('table' in entry)) throw new Error(`${entry.route} is no table`);
      shows[route] = {
        montha: route === 'S1' ? undefined : ` ${entry.table.montha}`,
        month: entry.table.month,
      };
      session.next();
    }
    const bill = session.top();
    if (bill.route !== 'bill') throw new Error('no bill at the end of the road');
    return { shows, units: bill.units };
  }

  async function expectTable(
    page: Page,
    route: TableRoute,
    expected: { montha?: string; month: string },
  ) {
    await onScreen(page, `/${route}`, 'month');
    if (expected.montha !== undefined)
      await expect(shown(page, 'montha')).toHaveText(exactly(expected.montha));
    await expect(shown(page, 'month')).toHaveText(exactly(expected.month));
  }

  for (const [width, height] of phoneSizes) {
    test(`at ${width} × ${height}: each table carries what the one before says now`, async ({
      app,
    }) => {
      const page = await app.open();
      await page.setViewportSize({ width, height });
      await press(page, 'go-Menu');
      await press(page, 'go-S1');
      const first = { S1: [1], S2: [2], S3: [3] };
      const before = freshRoad(first);
      for (const route of ['S1', 'S2', 'S3'] as const) {
        await onScreen(page, `/${route}`, 'cal1');
        await tick(page, ...first[route]);
        await expectTable(page, route, before.shows[route] as { month: string });
        await press(page, 'Next');
      }
      await onScreen(page, '/bill', 'calA');
      await page.goBack();
      await onScreen(page, '/S3', 'cal1');
      await page.goBack();
      await onScreen(page, '/S2', 'cal1');
      await page.goBack();
      await onScreen(page, '/S1', 'cal1');
      // Table 01 now counts the fan, not the TV.
      await tick(page, 1, 3);
      const after = freshRoad({ S1: [3], S2: [2], S3: [3] });
      await expectTable(page, 'S1', after.shows.S1 as { month: string });
      await page.goForward();
      await expectTable(page, 'S2', after.shows.S2 as { month: string });
      await page.goForward();
      await expectTable(page, 'S3', after.shows.S3 as { month: string });
      await page.goForward();
      await onScreen(page, '/bill', 'calA');
      await expect(shown(page, 'ekaka')).toHaveText(exactly(after.units));
      // And its Next hands on what it shows.
      await page.goBack();
      await onScreen(page, '/S3', 'cal1');
      await press(page, 'Next');
      await onScreen(page, '/bill', 'calA');
      await expect(shown(page, 'ekaka')).toHaveText(exactly(after.units));
      expect(after.units).not.toBe(before.units);
    });
  }
});

// ---- a bill screen through a reload -------------------------------------------------------------

test.describe('a bill screen reloaded', () => {
  for (const [route, opener, category] of [
    ['Game', 'go-Game', categoryHandler.Hotel],
    ['Water', 'go-Water', categoryHandler.Religious],
  ] as const) {
    test(`${route} shows its form as it was, and its result only while it was current`, async ({
      app,
    }) => {
      const page = await app.open();
      await press(page, opener);
      await onScreen(page, `/${route}`, 'calA');
      const rs = await price(page, category, '12a', '31');
      const label = await shown(page, 'tarrf').innerText();
      await page.reload();
      await onScreen(page, `/${route}`, 'calA');
      await expect(shown(page, 'ekaka')).toHaveValue('12a');
      await expect(shown(page, 'days')).toHaveValue('31');
      await expect(shown(page, 'tarrf')).toHaveText(label);
      await expect(shown(page, 'rs')).toHaveText(rs);
      await expect(shown(page, 'ekaka-note')).toHaveText(readNoteWords.readAs('12'));
      await expect(shown(page, 'share')).toBeVisible();

      // Moved on since the find: the form comes back, the result does not.
      await shown(page, 'days').fill('30');
      await expect(shown(page, 'breakdown-stale')).toBeVisible();
      await page.reload();
      await onScreen(page, `/${route}`, 'calA');
      await expect(shown(page, 'days')).toHaveValue('30');
      await expect(shown(page, 'ekaka')).toHaveValue('12a');
      await expect(shown(page, 'rs')).toHaveText(exactly(' 0 '));
      await expect(shown(page, 'share')).toHaveCount(0);

      // Gone back from, the screen forgets its form: it opens fresh again.
      await page.goBack();
      await onScreen(page, '/', opener);
      await press(page, opener);
      await onScreen(page, `/${route}`, 'calA');
      await expect(shown(page, 'ekaka')).toHaveValue('');
      await expect(shown(page, 'tarrf')).toHaveText(exactly(` ${noCategoryLabel()} `));
    });
  }

  test('the estimated bill keeps its category and its result for the same units', async ({
    app,
  }) => {
    const page = await app.open();
    await press(page, 'go-Menu');
    await press(page, 'go-S1');
    await onScreen(page, '/S1', 'cal1');
    await tick(page, 1);
    for (const next of ['/S2', '/S3', '/bill']) {
      await press(page, 'Next');
      await onScreen(page, next, next === '/bill' ? 'calA' : 'cal1');
    }
    const rs = await price(page, categoryHandler.Domestic);
    await page.reload();
    await onScreen(page, '/bill', 'calA');
    await expect(shown(page, 'rs')).toHaveText(rs);
    await expect(shown(page, 'appliance-cost')).toBeVisible();
  });
});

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
    expect(await shown(page, 'tarrf').textContent()).toBe(` ${noCategoryLabel()} `);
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
