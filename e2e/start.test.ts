// The web's start and its later screens: the menu in the page the server sends, the app taking it
// over without a jump, the later screens fetched before they are pressed and drawn whole, and a
// screen whose script cannot be fetched saying so.
import type { Page } from 'playwright-core';

import { loadFailedTexts } from '../src/app/loadTexts';
import { routeTitles } from '../src/app/routes';
import {
  type AppPage,
  backControl,
  closeBrowser,
  headerTitle,
  laterScreensIn,
  openApp,
  shown,
  tap,
} from './app';

let app: AppPage;

afterEach(async () => {
  // A file the test refuses is reported by the browser; nothing else may be.
  expect(app.errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
  await app.close();
});

afterAll(closeBrowser);

const laterScreens = '**/allScreens-*.js';

/** The menu's captions and labels as drawn. */
function menuTexts(page: Page) {
  return page
    .locator('[data-testid^="go-"]')
    .evaluateAll((tiles) =>
      tiles.map((tile) => [tile.getAttribute('aria-label'), tile.textContent]),
    );
}

describe('the page the server sends', () => {
  it('holds the main menu as the app draws it, with no script run', async () => {
    app = await openApp();
    const drawn = await menuTexts(app.page);
    const page = await app.page.context().browser()!.newPage({ javaScriptEnabled: false });
    try {
      await page.goto(`${process.env.APP_URL}/`);
      expect(await page.getByRole('heading').innerText()).toBe(routeTitles.Menu1);
      expect(await menuTexts(page)).toEqual(drawn);
      expect(drawn).toHaveLength(4);
      expect(await page.locator('html').getAttribute('lang')).toBe('si');
      // The captions are drawn in the bundled face, with no script to declare it.
      await page.evaluate(() => document.fonts.ready);
      expect(
        await page.evaluate(() => document.fonts.check('bold 20px NotoSansSinhala', 'ජ')),
      ).toBe(true);
    } finally {
      await page.close();
    }
  });

  it.each(['/Game', '/S2'])('sends %s an empty page, not the menu', async (path) => {
    app = await openApp();
    const html = await (await app.page.request.get(`${process.env.APP_URL}${path}`)).text();
    expect(html).toContain('<div id="root"></div>');
    expect(html).not.toContain('data-testid="go-Game"');
  });

  it('is taken over by the app with no jump', async () => {
    app = await openApp();
    const shift = await app.page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let sum = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              sum += (entry as unknown as { value: number }).value;
          }).observe({ type: 'layout-shift', buffered: true });
          setTimeout(() => resolve(sum), 500);
        }),
    );
    expect(shift).toBeLessThanOrEqual(0.01);
  });

  it('has a robots.txt of its own', async () => {
    app = await openApp();
    const response = await app.page.request.get(`${process.env.APP_URL}/robots.txt`);
    expect(response.headers()['content-type']).not.toMatch(/html/);
    expect(await response.text()).toMatch(/^User-agent: \*/);
  });
});

describe('the later screens', () => {
  it('are fetched once the menu is drawn and the page idle, before any press', async () => {
    app = await openApp();
    await app.page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await app.page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/allScreens-')),
    );
  });

  it.each([
    [['go-Game'], 'ekaka', 'Game'],
    [['go-Menu', 'go-S1'], 'cal1', 'S1'],
    [['go-Dt'], 'go-Dt2', 'Dt'],
    [['go-Menu', 'Next2'], 'cal1', 'S2'],
  ] as const)(
    'open on %j with no frame of the header over an empty page',
    async (presses, content, route) => {
      app = await openApp();
      const { page } = app;
      await laterScreensIn(page);
      for (const id of presses.slice(0, -1)) await tap(shown(page, id));
      // Each frame, before it is painted: is the new screen's title on show, and its body?
      await page.evaluate(
        (shows) => {
          const frames: [boolean, boolean][] = [];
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
          new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
          const everyFrame = () => {
            look();
            requestAnimationFrame(everyFrame);
          };
          requestAnimationFrame(everyFrame);
          (window as unknown as { frames_: typeof frames }).frames_ = frames;
        },
        { title: routeTitles[route], body: content },
      );
      await tap(shown(page, presses.at(-1)!));
      await shown(page, content).waitFor();
      expect(await headerTitle(page)).toBe(routeTitles[route]);
      const frames = await page.evaluate(
        () => (window as unknown as { frames_: [boolean, boolean][] }).frames_,
      );
      expect(frames.filter(([header, body]) => header && !body)).toEqual([]);
      expect(frames.some(([header, body]) => header && body)).toBe(true);
    },
  );

  it('are fetched again when refused once, and the press opens its screen', async () => {
    app = await openApp('/', { refuseOnce: laterScreens });
    await tap(shown(app.page, 'go-Water'));
    await shown(app.page, 'ekaka').waitFor();
    expect(await headerTitle(app.page)).toBe(routeTitles.Water);
  });

  it('say so under the header when they cannot be fetched, and open once they can', async () => {
    app = await openApp('/', { refuse: laterScreens });
    const { page } = app;
    await tap(shown(page, 'go-Game'));
    await shown(page, 'load-failed').waitFor({ timeout: 20_000 });
    expect(await headerTitle(page)).toBe(routeTitles.Game);
    expect(await shown(page, 'load-failed').innerText()).toContain(loadFailedTexts.english);
    await tap(backControl(page));
    await shown(page, 'go-Game').waitFor();
    expect(await headerTitle(page)).toBe(routeTitles.Menu1);

    await tap(shown(page, 'go-Game'));
    await shown(page, 'load-retry').waitFor({ timeout: 20_000 });
    await page.unroute(laterScreens);
    await tap(shown(page, 'load-retry'));
    await shown(page, 'ekaka').waitFor();
    expect(await headerTitle(page)).toBe(routeTitles.Game);
  });
});
