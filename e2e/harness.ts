// What every browser test needs: the served build, a page on it with its dialogs, requests and
// errors recorded, and the steps a user takes.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { webDist } from '../scripts/export-web.mjs';
import { startServer } from '../scripts/server.mjs';
import { securityHeaders } from '../scripts/web-policy.mjs';
import { backLabel } from '../src/texts/shell';

export { expect };

export type AppPage = {
  page: Page;
  /** The messages of every alert shown so far, each accepted with its OK. */
  alerts: string[];
  /** Every address the page asked for. */
  requests: string[];
  /** Page errors and console errors. */
  errors: string[];
  /**
   * Opens a path of the served build, or a whole address; unless the script is held back,
   * waits until the app has taken over what the page shows.
   */
  open: (path?: string) => Promise<Page>;
};

export type AppOptions = {
  /** Leave the network to the page and its service worker: no recording, no refusing. */
  unrouted: boolean;
  /** Hold the app's script back this long, and start on the page as the server drew it. */
  holdScriptMs: number | undefined;
  /** Refuse the files matching this, every time. */
  refuse: string | undefined;
  /** Refuse the files matching this the first time only. */
  refuseOnce: string | undefined;
  /** The browser's text size, as a share of its usual: 2 is the setting's 200 %. */
  textScale: number;
};

type WorkerFixtures = {
  /** The exported build, served on loopback for this worker's tests. */
  appServer: string;
};

export const test = base.extend<AppOptions & { app: AppPage }, WorkerFixtures>({
  unrouted: [false, { option: true }],
  holdScriptMs: [undefined, { option: true }],
  refuse: [undefined, { option: true }],
  refuseOnce: [undefined, { option: true }],
  textScale: [1, { option: true }],

  appServer: [
    // Playwright reads what a fixture needs from this pattern: this one needs nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      if (!existsSync(join(webDist(), 'index.html'))) {
        throw new Error(`No web build in ${webDist()}/: run npm run export:web first.`);
      }
      const { server, url } = await startServer(webDist(), { headers: securityHeaders() });
      await provide(url);
      await new Promise((resolve) => server.close(resolve));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appServer }, provide) => provide(appServer),
  // A refused file must reach the network: a service worker would answer it from its cache.
  serviceWorkers: async ({ refuse, refuseOnce }, provide) =>
    provide(refuse !== undefined || refuseOnce !== undefined ? 'block' : 'allow'),

  app: async (
    { page, context, unrouted, holdScriptMs, refuse, refuseOnce, textScale },
    provide,
  ) => {
    page.setDefaultTimeout(10_000);
    if (textScale !== 1) await setTextSize(page, textScale);
    const alerts: string[] = [];
    const requests: string[] = [];
    const errors: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // The machine has no network: record what leaves loopback, then refuse it at once.
    if (!unrouted) {
      await context.route('**/*', (route) => {
        const url = route.request().url();
        requests.push(url);
        return new URL(url).hostname === '127.0.0.1' ? route.continue() : route.abort();
      });
    }
    if (holdScriptMs !== undefined) {
      await page.route(
        '**/_expo/static/js/web/index-*.js',
        async (route) => {
          await new Promise((resolve) => setTimeout(resolve, holdScriptMs));
          await route.continue().catch(() => {});
        },
        { times: 1 },
      );
    }
    if (refuse) await page.route(refuse, (route) => route.abort());
    if (refuseOnce) await page.route(refuseOnce, (route) => route.abort(), { times: 1 });

    const open = async (path = '/') => {
      await page.goto(path, {
        waitUntil: holdScriptMs === undefined ? 'load' : 'domcontentloaded',
      });
      // The main menu's page arrives drawn; tests start once the app has taken it over.
      if (holdScriptMs === undefined) await appInCharge(page);
      return page;
    };
    await provide({ page, alerts, requests, errors, open });
  },
});

/**
 * The browser's own text size setting (Chromium's default font sizes, as its settings page sets
 * them): pages sized in its root unit grow with it, as the app's texts do.
 */
export async function setTextSize(page: Page, scale: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: {
      standard: Math.round(usualTextPx.standard * scale),
      fixed: Math.round(usualTextPx.fixed * scale),
    },
  });
}

/** Chromium's default font sizes, in CSS px. */
const usualTextPx = { standard: 16, fixed: 13 };

/** Waits until the app has drawn, or taken over, what the page shows. */
export async function appInCharge(page: Page) {
  // React's own mark on the node it drew: nothing a user sees tells the two apart.
  await page.waitForFunction(() => {
    const drawn = document.querySelector('#root [data-testid]');
    return drawn !== null && Object.keys(drawn).some((key) => key.startsWith('__reactFiber'));
  });
}

/**
 * Waits until the later screens are in the app, not only fetched: the icon font is asked for just
 * after they have run.
 */
export async function laterScreensIn(page: Page) {
  await fetched(page, '/FontAwesome.');
}

/** Waits until the page has asked for a file whose address holds `part`. */
export async function fetched(page: Page, part: string) {
  await expect
    .poll(() =>
      page.evaluate(
        (part) =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes(part)),
        part,
      ),
    )
    .toBe(true);
}

/** Matches exactly this text, spaces and all (a plain string would be matched with its spaces folded). */
export function exactly(text: string) {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

/** Presses a control: the web answers within the press, so the next step sees the answer. */
export async function tap(control: Locator) {
  await control.click();
}

/** The control with this test ID on the screen on show; screens below keep theirs in the page. */
export function shown(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true });
}

/** The text of the element with this test ID. */
export function textOf(page: Page, testID: string) {
  return page.getByTestId(testID).innerText();
}

/** The headers' titles, the page's first-level headings (a screen's own headings come under them). */
export function headerTitles(page: Page) {
  return page.getByRole('heading', { level: 1 });
}

/** The header title currently on show. */
export function headerTitle(page: Page) {
  return headerTitles(page).last().innerText();
}

/** The header's back control: on the web, a link whose accessible name ends in "back". */
export function backControl(page: Page) {
  return page.getByRole('link', { name: backLabel, exact: true });
}

/** The two ways back: the browser's, and the header's control (drawn as a link on the web). */
export const back = {
  'the browser back': async (page: Page) => {
    await page.goBack();
  },
  'the header back control': (page: Page) =>
    tap(
      page
        .getByRole('link', { name: backLabel, exact: true })
        .or(page.getByRole('button', { name: backLabel, exact: true }))
        .last(),
    ),
};

/** Presses the control with this test ID on the screen on show. */
export function press(page: Page, testID: string) {
  return tap(shown(page, testID));
}

/**
 * Waits for a screen: its header title on top of the others, a control of its own when one is
 * named, and the fonts loaded.
 */
export async function waitForScreen(page: Page, title: string, testID?: string) {
  await expect(
    page.getByRole('heading', { level: 1, name: title, exact: true }).last(),
  ).toBeVisible();
  await expect(headerTitles(page).last()).toHaveText(exactly(title));
  if (testID !== undefined) await expect(shown(page, testID).first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Presses a control and waits for the screen it opens, as `waitForScreen` does. */
export async function pressTo(page: Page, testID: string, title: string, next?: string) {
  await press(page, testID);
  await waitForScreen(page, title, next);
}

/** Ticks the rows, each press waited for. */
export async function tick(page: Page, ...rows: number[]) {
  for (const k of rows) {
    const box = shown(page, `cal${k}`);
    const before = await box.getAttribute('aria-checked');
    await tap(box);
    await expect(box).not.toHaveAttribute('aria-checked', before ?? '');
  }
}

/**
 * Picks a category, types what is given and presses find; waits for the charge to change, and
 * hands back the charge as shown.
 */
export async function price(page: Page, category: string, units?: string, days?: string) {
  await tap(shown(page, category));
  if (units !== undefined) await shown(page, 'ekaka').fill(units);
  if (days !== undefined) await shown(page, 'days').fill(days);
  const before = await shown(page, 'rs').textContent();
  await tap(shown(page, 'calA'));
  await textChange(page, 'rs', before);
  return shown(page, 'rs').innerText();
}

/** Waits until the element with this test ID on show holds a text other than `before`. */
export async function textChange(page: Page, testID: string, before: string | null) {
  await expect(shown(page, testID)).not.toHaveText(exactly(before ?? ''));
}

/** The two phone sizes most users hold, where a screen's own checks are repeated. */
export const phoneSizes = [
  [360, 740],
  [320, 568],
] as const;

/** A colour as the browser computes it, to compare with an element's computed style. */
export function computedColour(page: Page, colour: string) {
  return page.evaluate((colour) => {
    const probe = document.createElement('div');
    probe.style.color = colour;
    document.body.append(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, colour);
}
