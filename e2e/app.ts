// What every browser test needs: a fresh browser on the served build, its dialogs, its requests.
import { type Browser, chromium, type Dialog, type Locator, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

export type AppPage = {
  page: Page;
  /** The messages of every alert shown so far, each accepted with its OK. */
  alerts: string[];
  /** Every address the page asked for. */
  requests: string[];
  /** Page errors and console errors. */
  errors: string[];
  close: () => Promise<void>;
};

let browser: Browser | undefined;

export type OpenOptions = {
  /** Leave the network to the page and its service worker: no recording, no refusing. */
  unrouted?: boolean;
  /** Hold the app's script back this long, and start on the page as the server drew it. */
  holdScriptMs?: number;
  /** Refuse the files matching this, every time. */
  refuse?: string;
  /** Refuse the files matching this the first time only. */
  refuseOnce?: string;
  /** The server to open, when not the one every test shares. */
  base?: string;
  /** The window's size in CSS pixels; a large phone's by default. */
  viewport?: { width: number; height: number };
};

export async function openApp(path = '/', options: OpenOptions = {}): Promise<AppPage> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  // A refused file must reach the network: a service worker would answer it from its cache.
  const refusing = options.refuse !== undefined || options.refuseOnce !== undefined;
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 900 },
    serviceWorkers: refusing ? 'block' : 'allow',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const alerts: string[] = [];
  const requests: string[] = [];
  const errors: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The machine has no network: record what leaves loopback, then refuse it at once.
  if (!options.unrouted) {
    await context.route('**/*', (route) => {
      const url = route.request().url();
      requests.push(url);
      return new URL(url).hostname === '127.0.0.1' ? route.continue() : route.abort();
    });
  }
  const hold = options.holdScriptMs;
  if (hold !== undefined) {
    await page.route(
      '**/_expo/static/js/web/index-*.js',
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, hold));
        await route.continue().catch(() => {});
      },
      { times: 1 },
    );
  }
  if (options.refuse) await page.route(options.refuse, (route) => route.abort());
  if (options.refuseOnce) {
    await page.route(options.refuseOnce, (route) => route.abort(), { times: 1 });
  }
  await page.goto(`${options.base ?? process.env.APP_URL}${path}`, {
    waitUntil: hold === undefined ? 'load' : 'domcontentloaded',
  });
  // The main menu's page arrives drawn; tests start once the app has taken it over.
  if (hold === undefined) await appInCharge(page);
  return { page, alerts, requests, errors, close: () => context.close() };
}

/** Waits until the app has drawn, or taken over, what the page shows. */
export async function appInCharge(page: Page) {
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
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('/FontAwesome.')),
  );
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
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

/** The header title currently on show. */
export function headerTitle(page: Page) {
  return page.getByRole('heading').last().innerText();
}

/** The header's back control: on the web, a link whose accessible name ends in "back". */
export function backControl(page: Page) {
  return page.getByRole('link', { name: /back$/i });
}

/** The two ways back: the browser's, and the header's control (drawn as a link on the web). */
export const back = {
  'the browser back': (page: Page) => page.goBack(),
  'the header back control': (page: Page) =>
    tap(
      page
        .getByRole('link', { name: /back$/i })
        .or(page.getByRole('button', { name: /back$/i }))
        .last(),
    ),
};

// Functions that run in the page take one plain argument and no async or destructuring: the
// test transform would turn those into calls to helpers that exist only out here.

/** Waits for a screen: its header title, a control of its own, and the faces loaded. */
export async function waitForScreen(page: Page, title: string, testID: string) {
  await page.getByRole('heading', { name: title, exact: true }).last().waitFor();
  await shown(page, testID).first().waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Ticks the rows, each press waited for. */
export async function tick(page: Page, ...rows: number[]) {
  for (const k of rows) {
    const box = shown(page, `cal${k}`);
    const before = await box.getAttribute('aria-checked');
    await tap(box);
    await page.waitForFunction(
      (seen) =>
        Array.from(document.querySelectorAll(`[data-testid="${seen.id}"]`)).some(
          (e) => e.checkVisibility() && e.getAttribute('aria-checked') !== seen.was,
        ),
      { id: `cal${k}`, was: before },
    );
  }
}

/** Picks a category, types what is given and presses find; waits for the charge to change. */
export async function price(page: Page, category: string, units?: string, days?: string) {
  await tap(shown(page, category));
  if (units !== undefined) await shown(page, 'ekaka').fill(units);
  if (days !== undefined) await shown(page, 'days').fill(days);
  const before = await shown(page, 'rs').textContent();
  await tap(shown(page, 'calA'));
  await textChange(page, 'rs', before);
}

/** Waits until the element with this test ID on show holds a text other than `before`. */
export async function textChange(page: Page, testID: string, before: string | null) {
  await page.waitForFunction(
    (line) =>
      Array.from(document.querySelectorAll(`[data-testid="${line.id}"]`)).some(
        (e) => e.checkVisibility() && e.textContent !== line.was,
      ),
    { id: testID, was: before },
  );
}
