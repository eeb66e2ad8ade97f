// Every screen at the sizes users hold: small, common and large phones, and one on its side.
// Checked from the boxes the browser drew; a screenshot of each is left in test-results/layout/
// for a person to look at.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { type RouteName, routeTitles } from '../src/navigation/routes';
import { captionBandTop, type TileSize, tileSizes } from '../src/ui/tileSizes';
import type { Language } from '../src/texts/catalog';
import { expect, phoneSizes, price, shown, tap, test, tick, waitForScreen } from './harness';
import { browserLocales, inLanguage, titlesIn } from './languages';

type Look = { colorScheme: 'light' | 'dark'; textScale: number };

const usual: Look = { colorScheme: 'light', textScale: 1 };

/** Every size in the usual look; the smallest and the common phone in the dark look and at 200 % text too. */
const sizes: readonly (readonly [number, number, Look])[] = [
  ...(
    [
      [320, 568],
      [360, 740],
      [375, 667],
      [412, 915],
      [740, 360],
    ] as const
  ).map(([width, height]) => [width, height, usual] as const),
  ...([320, 360] as const).flatMap((width) => {
    const height = width === 320 ? 568 : 740;
    return [
      [width, height, { colorScheme: 'light', textScale: 2 }],
      [width, height, { colorScheme: 'dark', textScale: 1 }],
      [width, height, { colorScheme: 'dark', textScale: 2 }],
    ] as const;
  }),
];

/** Where a look's screenshots go: the size alone for the usual look. */
function lookName(width: number, height: number, look: Look): string {
  const size = `${width}x${height}`;
  if (look === usual) return size;
  return `${size}-${look.colorScheme}-text${look.textScale * 100}`;
}

const screenshotFolder = join(__dirname, '..', 'test-results', 'layout');

// Table 01's monthly total for rows 1, 3, 5 and 6: the longest figure the tables hand on.
const longUnits = '122.99999999999999';
const allRows = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

type Visit = {
  name: string;
  path: string;
  title: string;
  /** A control of the screen's own: on show once it is drawn. */
  ready: string;
  /** Presses that make the screen grow: a bill shown, every row ticked. */
  grow?: (page: Page) => Promise<unknown>;
};

/** Every screen, titled in a language. */
const visitsIn = (titles: Record<RouteName, string>): Visit[] => [
  { name: 'main-menu', path: '/', title: titles.Menu1, ready: 'go-Dt' },
  {
    name: 'electricity-bill',
    path: '/Game',
    title: titles.Game,
    ready: 'calA',
    grow: (page) => price(page, 'gv', '150'),
  },
  {
    name: 'water-bill',
    path: '/Water',
    title: titles.Water,
    ready: 'calA',
    grow: (page) => price(page, 'r1', '100'),
  },
  {
    name: 'estimated-bill',
    path: `/bill?monthabb=${longUnits}`,
    title: titles.bill,
    ready: 'calA',
    grow: (page) => price(page, 'gv'),
  },
  { name: 'appliance-menu', path: '/Menu', title: titles.Menu, ready: 'go-S1' },
  {
    name: 'table-01',
    path: '/S1',
    title: titles.S1,
    ready: 'cal10',
    grow: (page) => tick(page, ...allRows(10)),
  },
  {
    name: 'table-02',
    path: `/S2?montha=${longUnits}`,
    title: titles.S2,
    ready: 'cal10',
    grow: (page) => tick(page, ...allRows(10)),
  },
  {
    name: 'table-03',
    path: `/S3?monthaaa=${longUnits}`,
    title: titles.S3,
    ready: 'cal9',
    grow: (page) => tick(page, ...allRows(9)),
  },
  { name: 'electricity-details', path: '/Dt', title: titles.Dt, ready: 'table-government' },
  { name: 'water-details', path: '/Dt2', title: titles.Dt2, ready: 'table-water-domestic' },
  { name: 'welcome', path: '/Start', title: titles.Start, ready: 'go-Menu1' },
];

/** Each picture tile's full size: below it the tile keeps this proportion. */
const tilesByID: Record<string, TileSize> = {
  'go-Game': tileSizes.menu,
  'go-Water': tileSizes.menu,
  'go-Menu': tileSizes.menu,
  'go-Dt': tileSizes.menu,
  ratea: tileSizes.rate,
  'go-S1': tileSizes.menu,
  Next2: tileSizes.menu,
  Next3: tileSizes.menu,
  calA: tileSizes.find,
  Next: tileSizes.next,
};
const detailsTileSizes: Record<string, Record<string, TileSize>> = {
  '/Dt': { 'go-dt': tileSizes.detailsOwn, 'go-Dt2': tileSizes.detailsOther },
  '/Dt2': { 'go-Dt': tileSizes.detailsOther, 'go-Dt2': tileSizes.detailsOwn },
};

/**
 * Texts on show that are wider than their own box, leave the window at either side, or are
 * cut by a box that hides what overflows it (a picture tile, a button).
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const faults: string[] = [];
    const texts = Array.from(document.querySelectorAll('div, span, input')).filter((element) => {
      if (!element.checkVisibility()) return false;
      if (element instanceof HTMLInputElement) return true;
      return Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    });
    texts.forEach((element) => {
      const name = `"${element instanceof HTMLInputElement ? element.value : element.textContent}"`;
      const box = element.getBoundingClientRect();
      if (element.scrollWidth > element.clientWidth + 1)
        faults.push(`${name} is wider than its box`);
      const sideways = (node: Element | null): boolean =>
        node !== null &&
        (['auto', 'scroll'].includes(getComputedStyle(node).overflowX) ||
          sideways(node.parentElement));
      if ((box.left < -0.5 || box.right > width + 0.5) && !sideways(element.parentElement))
        faults.push(`${name} leaves the window`);
      let outer = element.parentElement;
      // Inside a box that scrolls, what lies beyond its edge is reached by scrolling: below or
      // above in a page, at a side in a table that scrolls sideways.
      let scrolled = false;
      let scrolledSideways = false;
      while (outer !== null) {
        const style = getComputedStyle(outer);
        const frame = outer.getBoundingClientRect();
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') scrolled = true;
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') scrolledSideways = true;
        const clipsX = !scrolledSideways && style.overflowX !== 'visible';
        const clipsY = !scrolled && style.overflowY !== 'visible';
        const outX = box.left < frame.left - 0.5 || box.right > frame.right + 0.5;
        const outY = box.top < frame.top - 0.5 || box.bottom > frame.bottom + 0.5;
        if ((clipsX && outX) || (clipsY && outY)) {
          const side = clipsX && outX ? 'at a side' : 'above or below';
          faults.push(`${name} is cut ${side} by its ${outer.dataset.testid ?? outer.tagName} box`);
          break;
        }
        outer = outer.parentElement;
      }
    });
    return faults;
  });
}

/** How far the page itself scrolls sideways: the screens scroll only up and down. */
function sidewaysScroll(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

type Box = { x: number; y: number; width: number; height: number };

/** The box of a control on show, of the picture inside it, of its parent and of theirs. */
function tileBoxes(page: Page, testID: string) {
  return shown(page, testID).evaluate((tile) => {
    const box = (element: Element | null) => {
      const rect = element === null ? new DOMRect() : element.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    };
    return {
      tile: box(tile),
      picture: box(tile.querySelector('img')),
      parent: box(tile.parentElement),
      outer: box(tile.parentElement?.parentElement ?? null),
    };
  });
}

const centre = (box: Box) => box.x + box.width / 2;

/** The rows of the details tables on show whose three cells do not share one line. */
function rowsOutOfLine(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll('[data-testid^="row-"]')).filter((row) =>
      row.checkVisibility(),
    );
    return rows
      .filter((row) => {
        const middles = Array.from(row.children, (cell) => {
          const rect = cell.getBoundingClientRect();
          return rect.top + rect.height / 2;
        });
        return middles.length !== 3 || Math.max(...middles) - Math.min(...middles) > 3;
      })
      .map((row) => row.getAttribute('data-testid') ?? '');
  });
}

function countRows(page: Page): Promise<number> {
  return page.locator('[data-testid^="row-"]:visible').count();
}

/** The top and the height of a control on show. */
function verticalBox(page: Page, testID: string) {
  return shown(page, testID).evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return [Math.round(rect.top), Math.round(rect.height)];
  });
}

// The category buttons stand in two columns: the two of a row share its line and its height.
const categoryRows = [
  ['home', 'in'],
  ['r1', 'gv'],
  ['gp', 'hotel'],
] as const;

/** How many lines a text on show takes. */
function lineCount(page: Page, testID: string) {
  return shown(page, testID).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });
}

/** Whether the last word of a text on show stands on a line of its own. */
function lastWordAlone(page: Page, testID: string) {
  return shown(page, testID).evaluate((element) => {
    const text = element.firstChild;
    if (!(text instanceof Text)) return false;
    const words = [...text.data.matchAll(/\S+/g)];
    const [before, last] = words.slice(-2);
    if (before === undefined || last === undefined) return false;
    const topOf = (at: number) => {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return Math.round(range.getBoundingClientRect().top);
    };
    return topOf(before.index) !== topOf(last.index);
  });
}

/** Every control of the screen on show: the pressable elements and the fields. */
const controlsOf = (page: Page) => page.locator('[data-tap]:visible, input:visible');

/** How much taller than the window the page on show is. */
function hiddenHeight(page: Page): Promise<number> {
  return page.evaluate(() => {
    const scrolling = Array.from(document.querySelectorAll('div')).filter(
      (element) => element.checkVisibility() && getComputedStyle(element).overflowY === 'auto',
    );
    return Math.max(0, ...scrolling.map((element) => element.scrollHeight - element.clientHeight));
  });
}

/** The window as the user sees it, and the whole page in a window tall enough to hold it. */
async function screenshot(page: Page, size: string, name: string) {
  const folder = join(screenshotFolder, size);
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`) });
  const hidden = await hiddenHeight(page);
  const window = page.viewportSize();
  if (hidden === 0 || window === null) return;
  await page.setViewportSize({ width: window.width, height: window.height + hidden });
  await page.screenshot({ path: join(folder, `${name}-whole.png`) });
  await page.setViewportSize(window);
}

test.afterEach(({ app }) => {
  expect(app.errors).toEqual([]);
  expect(app.alerts).toEqual([]);
});

/** Tamil and English at the small, the common and the sideways phone, in the usual look. */
const otherLanguageSizes = sizes.filter(
  ([width, height, look]) =>
    look === usual && [320, 360, 740].includes(width) && [568, 740, 360].includes(height),
);

const runs: readonly (readonly [Language, (typeof sizes)[number]])[] = [
  ...sizes.map((size) => ['si', size] as const),
  ...(['ta', 'en'] as const).flatMap((language) =>
    otherLanguageSizes.map((size) => [language, size] as const),
  ),
];

for (const [language, [width, height, look]] of runs) {
  // Sinhala's pictures keep their folders; another language's go beside them.
  const size = lookName(width, height, look);
  const folder = language === 'si' ? size : `${size}-${language}`;

  test.describe(inLanguage(language, `at ${size}`), () => {
    test.use({ viewport: { width, height }, ...look, locale: browserLocales[language] });

    for (const visit of visitsIn(titlesIn(language))) {
      test(`${visit.name}: whole, in line, and every control in reach`, async ({ app }) => {
        const page = await app.open(visit.path);
        await waitForScreen(page, visit.title, visit.ready);
        // The label that asks for a category takes one line at the usual text size, and never
        // leaves its "!" alone on a line. Tamil's is wider than a phone: it wraps between its
        // words, its "!" on the last of them (the cut-text check below still holds it).
        if ((await shown(page, 'tarrf').count()) > 0 && language !== 'ta') {
          if (look.textScale === 1) expect(await lineCount(page, 'tarrf')).toBe(1);
          expect(await lastWordAlone(page, 'tarrf')).toBe(false);
        }
        await visit.grow?.(page);
        await screenshot(page, folder, visit.name);

        expect(await sidewaysScroll(page)).toBeLessThanOrEqual(0);
        expect(await cutTexts(page)).toEqual([]);

        for (const [testID, full] of Object.entries({
          ...tilesByID,
          // The find button is wider where its caption is longer than Sinhala's.
          ...(language === 'si' ? {} : { calA: tileSizes.findWide }),
          ...detailsTileSizes[visit.path],
        })) {
          if ((await shown(page, testID).count()) === 0) continue;
          const { tile, picture, parent } = await tileBoxes(page, testID);
          // The picture fills its control (so the focus ring follows it), in its own proportion.
          expect(Math.abs(picture.width - tile.width)).toBeLessThanOrEqual(1);
          expect(Math.abs(picture.height - tile.height)).toBeLessThanOrEqual(1);
          expect(tile.width).toBeLessThanOrEqual(full.width + 0.5);
          expect(tile.width / tile.height).toBeCloseTo(full.width / full.height, 1);
          const pair = detailsTileSizes[visit.path]?.[testID] !== undefined;
          // A lone tile is centred on its page; the details tiles are centred as a pair.
          if (!pair) expect(Math.abs(centre(tile) - centre(parent))).toBeLessThanOrEqual(1);
        }
        if (visit.path in detailsTileSizes) {
          const { parent: pair, outer } = await tileBoxes(page, 'go-Dt2');
          expect(Math.abs(centre(pair) - centre(outer))).toBeLessThanOrEqual(1);
          expect(await countRows(page)).toBeGreaterThan(0);
          expect(await rowsOutOfLine(page)).toEqual([]);
        }

        // A row's units are one figure on one line, whatever their width: the row never moves.
        for (const units of await page.locator('[data-testid^="ans"]:visible').all()) {
          const id = (await units.getAttribute('data-testid')) ?? '';
          expect.soft(await lineCount(page, id), `${id}: ${await units.textContent()}`).toBe(1);
        }

        if ((await shown(page, 'in').count()) > 0) {
          for (const [left, right] of categoryRows) {
            expect(await verticalBox(page, right)).toEqual(await verticalBox(page, left));
          }
        }

        // Each control can be scrolled to and pressed: nothing lies over it, the header included.
        const controls = controlsOf(page);
        const count = await controls.count();
        expect(count).toBeGreaterThan(0);
        for (let i = 0; i < count; i += 1)
          await controls.nth(i).click({ trial: true, timeout: 2000 });
      });
    }
  });
}

test.describe('at the smallest size', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  // Pressing through the whole road: what the checks above reach by address.
  test('at 320 × 568 the appliances road reaches the bill and back to the menu', async ({
    app,
  }) => {
    const page = await app.open('/');
    await tap(shown(page, 'go-Menu'));
    await tap(shown(page, 'go-S1'));
    await tick(page, 1, 3, 5, 6);
    await tap(shown(page, 'Next'));
    await tap(shown(page, 'Next'));
    await tap(shown(page, 'Next'));
    await waitForScreen(page, routeTitles.bill, 'go-Menu1');
    await price(page, 'home');
    await tap(shown(page, 'go-Menu1'));
    await expect(shown(page, 'go-Game')).toBeVisible();
  });
});

/**
 * Each caption on a menu tile on show: how far its letters' middle lies from the tile's (blanks
 * at either end left out), and where its lines lie in the tile, as shares of the tile's height.
 */
function captionPlaces(page: Page) {
  return page.locator('[data-tap]:visible').evaluateAll((tiles) =>
    tiles.flatMap((tile) => {
      const caption = tile.querySelector('[dir="auto"]');
      // A text button (the appliance menu's clear control) is no tile: its caption has no band.
      const picture = tile.querySelector('img, [style*="background-image"]');
      if (caption === null || picture === null) return [];
      const walker = document.createTreeWalker(caption, NodeFilter.SHOW_TEXT);
      const inked: Text[] = [];
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if ((node as Text).data.trim() !== '') inked.push(node as Text);
      }
      const first = inked[0];
      const last = inked.at(-1);
      if (first === undefined || last === undefined) return [];
      const range = document.createRange();
      range.setStart(first, first.data.length - first.data.trimStart().length);
      range.setEnd(last, last.data.trimEnd().length);
      const ink = range.getBoundingClientRect();
      const box = tile.getBoundingClientRect();
      return [
        {
          id: tile.getAttribute('data-testid') ?? '',
          text: caption.textContent ?? '',
          offCentre: ink.left + ink.width / 2 - (box.left + box.width / 2),
          top: (ink.top - box.top) / box.height,
          bottom: (ink.bottom - box.top) / box.height,
          lines: new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size,
        },
      ];
    }),
  );
}

for (const [width, height] of phoneSizes) {
  test.describe(`menu captions at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const [path, ready, spaced] of [
      ['/', 'go-Game', 'go-Game'],
      ['/Menu', 'go-S1', 'go-S1'],
    ] as const) {
      test(`${path}: each caption centred on its tile, in the band below the picture`, async ({
        app,
      }) => {
        const page = await app.open(path);
        await waitForScreen(page, routeTitles.Menu, ready);
        const captions = await captionPlaces(page);
        // The tile whose label starts with blanks is among them, its text as written.
        const lead = captions.find(({ id }) => id === spaced);
        expect(lead?.text).toMatch(/^ {2,}\S/);
        for (const caption of captions) {
          expect.soft(Math.abs(caption.offCentre), caption.text).toBeLessThanOrEqual(1);
          expect.soft(caption.top, caption.text).toBeGreaterThanOrEqual(captionBandTop);
          expect.soft(caption.bottom, caption.text).toBeLessThanOrEqual(1);
        }
      });
    }
  });
}
