// A figure too long for its line, at 200 % text on the small phones: it stays inside the window
// and its boxes, and wraps only between its groups, never inside one.
import type { Locator, Page } from '@playwright/test';

import { figurePieces } from '../src/numeric';
import { routeTitles } from '../src/navigation/routes';
import { expect, phoneSizes, price, shown, test, waitForScreen } from './harness';

/**
 * Where each line after the first begins in a text on show, as offsets into its text content,
 * and what faults its box shows: wider than itself, or out of the window.
 */
function linesOf(text: Locator) {
  return text.evaluate((element) => {
    const starts: number[] = [];
    let offset = 0;
    let lastTop: number | undefined;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const [rect] = Array.from(range.getClientRects());
        // A blank at a line's end may have no box of its own.
        if (rect !== undefined && text[at]?.trim() !== '') {
          const top = Math.round(rect.top);
          if (lastTop !== undefined && top > lastTop + 2) starts.push(offset + at);
          lastTop = top;
        }
      }
      offset += text.length;
    }
    const box = element.getBoundingClientRect();
    return {
      text: element.textContent ?? '',
      starts,
      wider: element.scrollWidth > element.clientWidth + 1,
      outside: box.left < -0.5 || box.right > window.innerWidth + 0.5,
    };
  });
}

/** The offsets where a line may begin: after a blank, or between a figure's groups. */
function allowedStarts(text: string): Set<number> {
  const allowed = new Set<number>();
  let at = 0;
  for (const piece of figurePieces(text).slice(0, -1)) allowed.add((at += piece.length));
  for (let i = 1; i < text.length; i += 1) if (/\s/.test(text[i - 1] ?? '')) allowed.add(i);
  return allowed;
}

// Religious at 10^20 units: a 23-digit bill, the longest two-decimal figure before exponent form.
const carried = '100000000000000000000';
const longest = '940000000000000000000.00';

/** The texts of a bill screen that hold its figures; the terms of its breakdown besides. */
const figures = ['ekaka', 'rs', 'breakdown-total', 'next-unit', 'next-step'];

const cases = [
  {
    name: 'the estimated bill of 10^20 units carried in',
    path: `/bill?monthabb=${carried}`,
    title: routeTitles.bill,
    find: (page: Page) => price(page, 'r1'),
    bill: longest,
  },
  {
    name: 'the electricity bill of the longest units typed',
    path: '/Game',
    title: routeTitles.Game,
    find: (page: Page) => price(page, 'r1', '999999999999999'),
    bill: undefined,
  },
];

test.afterEach(({ app }) => {
  expect(app.errors).toEqual([]);
  expect(app.alerts).toEqual([]);
});

for (const [width, height] of phoneSizes) {
  test.describe(`at ${width} × ${height}, text at 200 %`, () => {
    test.use({ viewport: { width, height }, textScale: 2 });

    for (const visit of cases) {
      test(`${visit.name}: each figure inside its line, wrapped between groups`, async ({
        app,
      }) => {
        const page = await app.open(visit.path);
        await waitForScreen(page, visit.title, 'calA');
        const bill = (await visit.find(page)).trim();
        if (visit.bill !== undefined) expect(bill).toBe(visit.bill);
        const terms = await page.locator('[data-testid^="term-"]:visible').all();
        const termIDs = await Promise.all(terms.map((term) => term.getAttribute('data-testid')));
        for (const id of [...figures, ...termIDs]) {
          if (id === null) continue;
          // A field holds its figure on one line, and scrolls it.
          const figure = page.locator(`[data-testid="${id}"]:visible:not(input)`);
          if ((await figure.count()) === 0) continue;
          const { text, starts, wider, outside } = await linesOf(figure);
          expect
            .soft({ id, text, wider, outside })
            .toEqual({ id, text, wider: false, outside: false });
          const allowed = allowedStarts(text);
          expect
            .soft(
              starts.filter((start) => !allowed.has(start)),
              `${id}: "${text}"`,
            )
            .toEqual([]);
        }
        // The bill is too long for one line at this size: it does wrap, between its groups.
        expect((await linesOf(shown(page, 'rs'))).starts.length).toBeGreaterThan(0);
        // What a screen reader hears of it, and what a copy takes, is the bill as printed.
        const rs = shown(page, 'rs');
        expect(await rs.textContent()).toBe(` ${bill} `);
        expect(await rs.ariaSnapshot()).toBe(`- text: "${bill}"`);
      });
    }
  });
}
