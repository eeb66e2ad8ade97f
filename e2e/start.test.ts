// The web's start and its later screens: the menu in the page the server sends, the app taking it
// over without a jump, the later screens fetched before they are pressed and drawn whole, and a
// screen whose script cannot be fetched saying so.
import type { Page } from '@playwright/test';

import { loadFailedTexts } from '../src/texts/shell';
import { routeTitles } from '../src/navigation/routes';
import {
  backControl,
  expect,
  fetched,
  headerTitle,
  laterScreensIn,
  shown,
  tap,
  test,
} from './harness';

// Runs after each test here, the ones that refuse scripts on purpose included. Comparing the
// remaining messages with an empty list, not just their count, prints them when the check fails.
test.afterEach(({ app }) => {
  // A file the test refuses is reported by the browser; nothing else may be.
  expect(app.errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
});

/**
 * The star stands for whatever follows the hyphen in the built file's name. The same string goes
 * to the harness to refuse the script and to page.unroute to allow it again, and unroute finds a
 * route by its pattern, so the two must stay equal.
 */
const laterScreens = '**/allScreens-*.js';

/** The menu's captions and labels as drawn. */
function menuTexts(page: Page) {
  // evaluateAll does not wait for tiles: it reads those present at that moment, in document order,
  // and gives an empty list when there are none. Each tile becomes a pair of label and text, so
  // two pages compare with a plain toEqual.
  return page
    .locator('[data-testid^="go-"]')
    .evaluateAll((tiles) =>
      tiles.map((tile) => [tile.getAttribute('aria-label'), tile.textContent]),
    );
}

test.describe('the page the server sends', () => {
  test('holds the main menu as the app draws it, with no script run', async ({
    app,
    browser,
    baseURL,
  }) => {
    const drawn = await menuTexts(await app.open());
    // This page is opened on the browser itself, in a context of its own with scripts off, so the
    // test must close it, even when an expectation fails.
    const page = await browser.newPage({ javaScriptEnabled: false, baseURL });
    try {
      await page.goto('/');
      expect(await page.getByRole('heading').innerText()).toBe(routeTitles.Menu1);
      expect(await menuTexts(page)).toEqual(drawn);
      // Two empty lists would also be equal, so the count shows that there was a menu to compare.
      expect(drawn).toHaveLength(4);
      await expect(page.locator('html')).toHaveAttribute('lang', 'si');
      // The captions are drawn in the bundled font, with no script to declare it.
      await page.evaluate(() => document.fonts.ready);
      expect(
        await page.evaluate(() => document.fonts.check('bold 20px NotoSansSinhala', 'ජ')),
      ).toBe(true);
    } finally {
      await page.close();
    }
  });

  for (const path of ['/Game', '/S2']) {
    test(`sends ${path} an empty page, not the menu`, async ({ app }) => {
      const page = await app.open();
      // A plain request runs no script, so the text is what the server sent, before the app can
      // add anything to the root.
      const html = await (await page.request.get(path)).text();
      expect(html).toContain('<div id="root"></div>');
      expect(html).not.toContain('data-testid="go-Game"');
    });
  }

  test('is taken over by the app with no jump', async ({ app }) => {
    const page = await app.open();
    const shift = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let sum = 0;
          // buffered hands over the shifts from before the observer existed, which are the ones at
          // take-over. Their values are summed over half a second: 0.004 and 0.005 give 0.009 and
          // pass, and a further 0.002 would give 0.011 and fail.
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              sum += (entry as unknown as { value: number }).value;
          }).observe({ type: 'layout-shift', buffered: true });
          setTimeout(() => resolve(sum), 500);
        }),
    );
    expect(shift).toBeLessThanOrEqual(0.01);
  });

  test('has a robots.txt of its own', async ({ app }) => {
    const page = await app.open();
    const response = await page.request.get('/robots.txt');
    expect(response.headers()['content-type']).not.toMatch(/html/);
    expect(await response.text()).toMatch(/^User-agent: \*/);
  });
});

test.describe('the later screens', () => {
  test('are fetched once the menu is drawn and the page idle, before any press', async ({
    app,
  }) => {
    const page = await app.open();
    // Nothing is tapped here: the wait is only for the browser to be idle, so a script that came
    // only with a press would fail the test.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await fetched(page, '/allScreens-');
  });

  // Each row holds the presses from the menu, a test id in the new screen's body, and the route
  // whose title is expected. The last press is the one watched. "as const" keeps the routes as
  // literal keys, so they can index routeTitles.
  for (const [presses, content, route] of [
    [['go-Game'], 'ekaka', 'Game'],
    [['go-Menu', 'go-S1'], 'cal1', 'S1'],
    [['go-Dt'], 'go-Dt2', 'Dt'],
    [['go-Menu', 'Next2'], 'cal1', 'S2'],
  ] as const) {
    test(`open on ${JSON.stringify(presses)} with no frame of the header over an empty page`, async ({
      app,
    }) => {
      const page = await app.open();
      await laterScreensIn(page);
      // Goes as far as the screen before the watched one: for go-Menu, go-S1 it taps go-Menu only,
      // and for a single press it taps nothing.
      for (const id of presses.slice(0, -1)) await tap(shown(page, id));
      // Each frame, before it is painted: is the new screen's title on show, and its body?
      await page.evaluate(
        (shows) => {
          const frames: [boolean, boolean][] = [];
          // Screens left behind may stay in the document, so being found is not enough: an element
          // counts only when it is rendered.
          const onShow = (element: Element | null | undefined) =>
            element != null && (element as HTMLElement).checkVisibility();
          const look = () => {
            const heading = Array.from(document.querySelectorAll('[role="heading"]')).find(
              (h) => h.textContent === shows.title && onShow(h),
            );
            const content = Array.from(
              document.querySelectorAll(`[data-testid="${shows.body}"]`),
            ).some(onShow);
            frames.push([heading !== undefined, content]);
          };
          // The observer reports added and removed nodes right after the change, before the paint.
          // A screen shown by a style change alone adds no node, so the loop below looks in each
          // animation frame as well. Both must be running before the watched tap.
          new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
          const everyFrame = () => {
            look();
            requestAnimationFrame(everyFrame);
          };
          requestAnimationFrame(everyFrame);
          // Locals of this call are out of reach once it returns, so the list is left on the
          // window for the later evaluate to read.
          (window as unknown as { frames_: typeof frames }).frames_ = frames;
        },
        { title: routeTitles[route], body: content },
      );
      await tap(shown(page, presses.at(-1)!));
      await expect(shown(page, content)).toBeVisible();
      expect(await headerTitle(page)).toBe(routeTitles[route]);
      const frames = await page.evaluate(
        () => (window as unknown as { frames_: [boolean, boolean][] }).frames_,
      );
      // Only [true, false] is the fault looked for, a title over no body. [false, false] is the
      // old screen still showing, and passes.
      expect(frames.filter(([header, body]) => header && !body)).toEqual([]);
      // Without this, a run that never recorded the new screen would pass the check above.
      expect(frames.some(([header, body]) => header && body)).toBe(true);
    });
  }

  test.describe(() => {
    // The unnamed describe keeps the refusal to the test inside it.
    test.use({ refuseOnce: laterScreens });

    test('are fetched again when refused once, and the press opens its screen', async ({ app }) => {
      const page = await app.open();
      await tap(shown(page, 'go-Water'));
      await expect(shown(page, 'ekaka')).toBeVisible();
      expect(await headerTitle(page)).toBe(routeTitles.Water);
    });
  });

  test.describe(() => {
    test.use({ refuse: laterScreens });

    test('say so under the header when they cannot be fetched, and open once they can', async ({
      app,
    }) => {
      const page = await app.open();
      await tap(shown(page, 'go-Game'));
      // The message comes only after the fetching has failed, so the wait is longer than the
      // default.
      await expect(shown(page, 'load-failed')).toBeVisible({ timeout: 20_000 });
      expect(await headerTitle(page)).toBe(routeTitles.Game);
      expect(await shown(page, 'load-failed').innerText()).toContain(loadFailedTexts.english);
      await tap(backControl(page));
      await expect(shown(page, 'go-Game')).toBeVisible();
      expect(await headerTitle(page)).toBe(routeTitles.Menu1);

      await tap(shown(page, 'go-Game'));
      await expect(shown(page, 'load-retry')).toBeVisible({ timeout: 20_000 });
      // Lifted only once the failure is on show, so it is the retry button, not the press before
      // it, that gets the script.
      await page.unroute(laterScreens);
      await tap(shown(page, 'load-retry'));
      await expect(shown(page, 'ekaka')).toBeVisible();
      expect(await headerTitle(page)).toBe(routeTitles.Game);
    });
  });
});
