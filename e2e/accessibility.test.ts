// Accessibility in a real browser: axe on every screen and on the states that matter, then
// what axe leaves open: names that say where a picture leads, result lines that announce
// themselves, captions drawn over pictures, hints and field edges.
import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { ElementHandle, Page } from '@playwright/test';

import { initialRoute, type RouteName, routeNames, routeTitles } from '../src/navigation/routes';
import { languages } from '../src/texts/catalog';
import { noCategoryLabel } from '../src/tariff/categories';
import { breakdownWords, readNoteWords } from '../src/texts/bill';
import { menuWords } from '../src/texts/menus';
import { shellWords } from '../src/texts/shell';
import { nextTileLabel, tableWords } from '../src/texts/tables';
import {
  type AppPage,
  expect,
  phoneSizes,
  pressTo,
  price,
  shown,
  tap,
  test,
  textChange,
  tick,
  waitForScreen,
} from './harness';
import { browserLocales, inLanguage, titlesIn } from './languages';

const { backLabel } = shellWords;

const { mainMenuLabel, rateLabel } = menuWords;

const { unitsCellLabel } = tableWords;

/** The alerts a test expects to have seen; any other alert is a fault. */
let expectedAlerts: string[];

test.beforeEach(() => {
  expectedAlerts = [];
});

test.afterEach(({ app }) => {
  expect(app.errors).toEqual([]);
  expect(app.alerts).toEqual(expectedAlerts);
});

// Screens under the top one stay in the page, hidden: act only on the one on show.

async function open(app: AppPage, path: string, title: string, testID: string): Promise<Page> {
  const page = await app.open(path);
  await waitForScreen(page, title, testID);
  return page;
}

// ---- axe -------------------------------------------------------------------------------------

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** The violations that stop a screen reader or a low-vision user, not matters of style. */
const blocking = new Set(['serious', 'critical']);

function describeViolation(violation: Result): string {
  const nodes = violation.nodes.map((node) =>
    [
      `  at ${node.target.join(' ')}`,
      `     ${node.html.slice(0, 200)}`,
      ...(node.failureSummary ?? '').split('\n').map((line) => `     ${line}`),
    ].join('\n'),
  );
  return [`${violation.id} [${violation.impact}] ${violation.help}`, ...nodes].join('\n');
}

// axe asks only 3:1 of large text, and 19 px bold is large to it: the white tariff headings
// passed at 4.37:1 on the yellow band, and it counts their dark rim as darkening the band behind
// them, which lifted the others past 6:1. The app asks 4.5:1 of every text, so axe is told the
// same (its other colour settings as it ships them); the rim is judged by the check of our own
// below, which counts no shadow.
const axeSource = `${readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')}
axe.configure({ checks: [{ id: 'color-contrast', options: ${JSON.stringify({
  ignoreUnicode: true,
  ignoreLength: false,
  ignorePseudo: false,
  boldValue: 700,
  boldTextPt: 14,
  largeTextPt: 18,
  contrastRatio: { normal: { expected: 4.5 }, large: { expected: 4.5 } },
  pseudoSizeThreshold: 0.25,
  shadowOutlineEmMax: 0.2,
  textStrokeEmMin: 0.03,
})} }] });`;

/** Runs axe on what the page shows now; fails with every serious or critical violation listed. */
async function expectNoBlockingViolations(page: Page, state: string) {
  // The store page's frame is someone else's page, and offline here besides.
  const { violations } = await new AxeBuilder({ page, axeSource })
    .options({ resultTypes: ['violations'], iframes: false })
    .analyze();
  const found = violations.filter((v) => blocking.has(v.impact ?? ''));
  if (found.length > 0) {
    throw new Error(
      `axe: ${found.length} serious or critical violation(s) on ${state}\n\n` +
        found.map(describeViolation).join('\n\n'),
    );
  }
}

// ---- what axe does not check -----------------------------------------------------------------

type Control = { html: string; role: string; name: string; checked: string | null };

/** Every control on show that a screen reader or the keyboard reaches, with its role and name. */
function controlsOnShow(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const implicit: Record<string, string> = {
      A: 'link',
      BUTTON: 'button',
      INPUT: 'textbox',
      TEXTAREA: 'textbox',
      SELECT: 'combobox',
      IFRAME: 'frame',
    };
    const selector = 'a[href], button, input, textarea, select, iframe, [role], [tabindex]';
    // Headings, lists and the parts of a table give structure; they are not controls.
    const structure = [
      'heading',
      'presentation',
      'none',
      'list',
      'listitem',
      'table',
      'row',
      'cell',
      'columnheader',
    ];
    return Array.from(document.querySelectorAll(selector))
      .filter(
        (e) =>
          e.checkVisibility() &&
          e.closest('[aria-hidden="true"]') === null &&
          (e.getAttribute('tabindex') !== '-1' || e.hasAttribute('role')) &&
          !structure.includes(e.getAttribute('role') ?? ''),
      )
      .map((e) => ({
        html: e.outerHTML.slice(0, 160),
        role: e.getAttribute('role') ?? implicit[e.tagName] ?? '',
        name: (e.getAttribute('aria-label') ?? e.getAttribute('title') ?? '').trim(),
        checked: e.getAttribute('aria-checked'),
      }));
  });
}

// A switch is a native check box underneath: the browser gives its state from that.
const controlRoles = new Set([
  'button',
  'link',
  'checkbox',
  'switch',
  'textbox',
  'frame',
  'radiogroup',
  'radio',
]);

/** Controls without a known role, without a name in words (a glyph is not one), or a box or choice without its state. */
async function unnamedControls(page: Page) {
  const controls = await controlsOnShow(page);
  expect(controls.length).toBeGreaterThan(0);
  return controls.filter(
    (c) =>
      !controlRoles.has(c.role) ||
      !/\p{L}/u.test(c.name) ||
      ((c.role === 'checkbox' || c.role === 'radio') &&
        c.checked !== 'true' &&
        c.checked !== 'false'),
  );
}

type RGB = readonly [number, number, number];

function parseColour(css: string): RGB {
  const [r = NaN, g = NaN, b = NaN] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
}

function luminance([r, g, b]: RGB) {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: RGB, b: RGB) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The pixels inside an element's box as the screen shows them, read back in a page of our own. */
async function pixelsBehind(page: Page, target: ElementHandle): Promise<RGB[]> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to measure');
  const shot = await page.screenshot({ clip: box });
  // The app's content policy refuses data: pictures, so decode on a blank page.
  const blank = await page.context().newPage();
  try {
    const rgba = await blank.evaluate((png) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      return img.decode().then(() => {
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no canvas');
        context.drawImage(img, 0, 0);
        return Array.from(context.getImageData(0, 0, img.width, img.height).data);
      });
    }, shot.toString('base64'));
    const pixels: RGB[] = [];
    for (let i = 0; i < rgba.length; i += 4) {
      pixels.push([rgba[i] ?? NaN, rgba[i + 1] ?? NaN, rgba[i + 2] ?? NaN]);
    }
    return pixels;
  } finally {
    await blank.close();
  }
}

// ---- the screens -----------------------------------------------------------------------------

/** Every route by its address: path, header title, and a test ID that shows the screen is drawn. */
const addressesIn = (titles: Record<RouteName, string>) =>
  [
    ['/', titles.Menu1, 'go-Game'],
    ['/Menu', titles.Menu, 'go-S1'],
    ['/Game', titles.Game, 'calA'],
    ['/Start', titles.Start, 'go-Menu1'],
    ['/S1', titles.S1, 'cal10'],
    ['/S2?montha=12', titles.S2, 'montha'],
    ['/S3?monthaaa=5', titles.S3, 'montha'],
    ['/bill?monthabb=300', titles.bill, 'calA'],
    ['/Water', titles.Water, 'calA'],
    ['/Dt', titles.Dt, 'table-government'],
    ['/Dt2', titles.Dt2, 'table-water-domestic'],
    ['/Web', titles.Web, 'store-page'],
  ] as const;

const addresses = addressesIn(routeTitles);

/** Both looks: each check of what a user sees is made in the light and in the dark. */
const looks = ['light', 'dark'] as const;

test.describe('every screen, opened by its address', () => {
  test('are all twelve routes', () => {
    const routes = addresses.map(
      ([path]) => new URL(path, 'http://app').pathname.slice(1) || initialRoute,
    );
    expect([...routes].sort()).toEqual([...routeNames].sort());
  });
});

for (const language of languages) {
  const titles = titlesIn(language);
  test.describe(inLanguage(language, 'every screen, opened by its address'), () => {
    test.use({ locale: browserLocales[language] });
    for (const colorScheme of looks) {
      test.describe(`in the ${colorScheme} look`, () => {
        test.use({ colorScheme });
        for (const [path, title, id] of addressesIn(titles)) {
          test(`${path} has no serious or critical axe violation, and every control a role and a name`, async ({
            app,
          }) => {
            const page = await open(app, path, title, id);
            await expectNoBlockingViolations(page, `${path} (${colorScheme}, ${language})`);
            expect(await unnamedControls(page)).toEqual([]);
          });
        }
      });
    }

    test(`declares the page ${language === 'si' ? 'Sinhala' : language}`, async ({ app }) => {
      const page = await open(app, '/', titles.Menu1, 'go-Game');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    });
  });
}

type Step = (page: Page) => Promise<unknown>;

/** A water bill found, then greyed by a change of its units. */
async function greyWaterBill(page: Page) {
  await price(page, 'home', '26');
  await shown(page, 'ekaka').fill('27');
  await expect(shown(page, 'breakdown-stale')).toBeVisible();
}

/** States that only a user's presses reach: each is audited as it stands at the end. */
const states: [
  state: string,
  path: string,
  title: string,
  id: string,
  act: Step,
  alerts?: string[],
][] = [
  [
    'an electricity bill shown',
    '/Game',
    routeTitles.Game,
    'calA',
    (page) => price(page, 'home', '150'),
  ],
  ['a water bill shown', '/Water', routeTitles.Water, 'calA', (page) => price(page, 'r1', '100')],
  [
    'an electricity bill shown, with its field notes, in the dark look',
    '/Game',
    routeTitles.Game,
    'calA',
    (page) => price(page, 'home', '1,000', '0'),
  ],
  [
    'a water bill greyed once the units change, in the dark look',
    '/Water',
    routeTitles.Water,
    'calA',
    greyWaterBill,
  ],
  [
    'Table 03 with a row ticked, in the dark look',
    '/S3?monthaaa=5',
    routeTitles.S3,
    'cal1',
    (page) => tick(page, 3),
  ],
  ['a water bill greyed once the units change', '/Water', routeTitles.Water, 'calA', greyWaterBill],
  [
    'the estimated bill shown',
    '/bill?monthabb=300',
    routeTitles.bill,
    'calA',
    (page) => price(page, 'gp'),
  ],
  [
    'the electricity screen after its no-category alert',
    '/Game',
    routeTitles.Game,
    'calA',
    async (page) => {
      const dialog = page.waitForEvent('dialog');
      await tap(shown(page, 'calA'));
      await dialog;
    },
    [noCategoryLabel()],
  ],
  ['Table 01 with rows ticked', '/S1', routeTitles.S1, 'cal1', (page) => tick(page, 1, 3, 5)],
  [
    'Table 02 with rows ticked',
    '/S2?montha=12',
    routeTitles.S2,
    'cal1',
    (page) => tick(page, 2, 4),
  ],
  ['Table 03 with a row ticked', '/S3?monthaaa=5', routeTitles.S3, 'cal1', (page) => tick(page, 3)],
  [
    'a bill priced at the end of the whole walk, every screen before it hidden below',
    '/',
    'Menu',
    'go-Menu',
    async (page) => {
      await pressTo(page, 'go-Menu', 'Menu', 'go-S1');
      await pressTo(page, 'go-S1', routeTitles.S1, 'cal1');
      await tick(page, 1, 3);
      await pressTo(page, 'Next', routeTitles.S2, 'montha');
      await tick(page, 1);
      await pressTo(page, 'Next', routeTitles.S3, 'montha');
      await pressTo(page, 'Next', routeTitles.bill, 'calA');
      await price(page, 'home');
    },
  ],
  [
    'the water details over the electricity details',
    '/',
    'Menu',
    'go-Dt',
    async (page) => {
      await pressTo(page, 'go-Dt', routeTitles.Dt, 'table-government');
      await pressTo(page, 'go-Dt2', routeTitles.Dt2, 'table-water-domestic');
    },
  ],
];

for (const [state, path, title, id, act, alerts = []] of states) {
  test.describe(state, () => {
    test.use({ colorScheme: state.includes('dark look') ? 'dark' : 'light' });
    test('has no serious or critical axe violation, and every control keeps a role and a name', async ({
      app,
    }) => {
      expectedAlerts = alerts;
      const page = await open(app, path, title, id);
      await act(page);
      await expectNoBlockingViolations(page, state);
      expect(await unnamedControls(page)).toEqual([]);
    });
  });
}

test.describe('check boxes in a browser', () => {
  test('expose their state as it flips, named by the appliance', async ({ app }) => {
    const page = await open(app, '/S1', routeTitles.S1, 'cal1');
    const fan = page.getByRole('checkbox', { name: 'Fan', exact: true });
    expect(await fan.getAttribute('aria-checked')).toBe('false');
    await tick(page, 3);
    expect(await fan.getAttribute('aria-checked')).toBe('true');
    await expect(
      page.getByRole('checkbox', { name: 'Fan', exact: true, checked: true }).count(),
    ).resolves.toBe(1);
    await tick(page, 3);
    expect(await fan.getAttribute('aria-checked')).toBe('false');
  });
});

test.describe('controls that are only a picture', () => {
  // Which control on which screen, and what its name must say about where it leads.
  const leads: [path: string, title: string, controls: [id: string, name: RegExp][]][] = [
    [
      '/',
      'Menu',
      [
        ['icona', new RegExp(`^${rateLabel}$`)],
        ['ratea', new RegExp(`^${rateLabel}$`)],
        ['go-Game', /electricity bill/],
        ['go-Water', /water bill/],
        ['go-Menu', /appliances/],
        ['go-Dt', /tariff details/],
      ],
    ],
    [
      '/Menu',
      'Menu',
      [
        ['go-S1', /Table 01/],
        ['Next2', /Table 02/],
        ['Next3', /Table 03/],
      ],
    ],
    ['/S1', routeTitles.S1, [['Next', /Table 02/]]],
    ['/S2?montha=1', routeTitles.S2, [['Next', /Table 03/]]],
    ['/S3?monthaaa=1', routeTitles.S3, [['Next', new RegExp(`^${nextTileLabel.bill}$`)]]],
    ['/bill?monthabb=1', routeTitles.bill, [['go-Menu1', new RegExp(`^${mainMenuLabel}$`)]]],
    ['/Start', routeTitles.Start, [['go-Menu1', new RegExp(`^${mainMenuLabel}$`)]]],
    ['/Dt', routeTitles.Dt, [['go-Dt2', /water tariff/]]],
    ['/Dt2', routeTitles.Dt2, [['go-Dt', /electricity tariff/]]],
  ];

  // A control that opens a screen is a link to its address; the way back to the menu is a button.
  const role = (id: string) => (id === 'go-Menu1' ? 'button' : 'link');

  for (const [path, title, controls] of leads) {
    test(`on ${path} are controls named for where they lead`, async ({ app }) => {
      const [first] = controls[0] ?? [''];
      const page = await open(app, path, title, first);
      const found = [];
      for (const [id] of controls) {
        const control = shown(page, id);
        found.push({
          id,
          role: await control.getAttribute('role'),
          name: await control.getAttribute('aria-label'),
        });
      }
      expect(found).toEqual(
        controls.map(([id, name]) => ({ id, role: role(id), name: expect.stringMatching(name) })),
      );
    });
  }
});

test.describe('result lines', () => {
  // Each line must be a polite live region, and the very node must change: a redrawn node is
  // a new region, and most screen readers say nothing for it.
  const lines: [line: string, path: string, title: string, id: string, act: Step][] = [
    ['rs', '/Game', routeTitles.Game, 'calA', (page) => price(page, 'home', '150')],
    ['rs', '/Water', routeTitles.Water, 'calA', (page) => price(page, 'home', '25')],
    ['rs', '/bill?monthabb=300', routeTitles.bill, 'calA', (page) => price(page, 'hotel')],
    ['tarrf', '/Game', routeTitles.Game, 'calA', (page) => tap(shown(page, 'gv'))],
    ['day1', '/S1', routeTitles.S1, 'cal1', (page) => tick(page, 1)],
    ['month', '/S2?montha=12', routeTitles.S2, 'cal1', (page) => tick(page, 2)],
  ];

  for (const [line, path, title, id, act] of lines) {
    test(`${line} on ${path} is announced when it changes`, async ({ app }) => {
      const page = await open(app, path, title, id);
      const node = await shown(page, line).elementHandle();
      if (node === null) throw new Error(`no ${line}`);
      const before = await node.textContent();
      await act(page);
      await textChange(page, line, before);
      expect(await node.evaluate((e) => e.isConnected)).toBe(true);
      expect(await node.textContent()).not.toBe(before);
      expect(await node.getAttribute('aria-live')).toBe('polite');
    });
  }
});

for (const language of languages)
  for (const colorScheme of looks)
    test.describe(
      inLanguage(language, `contrast that axe cannot measure, in the ${colorScheme} look`),
      () => {
        test.use({ colorScheme, locale: browserLocales[language] });
        const titles = titlesIn(language);
        // axe leaves text over a picture for a person to judge: measure every pixel behind it instead.
        const captioned = [
          ['/', titles.Menu1, 'go-Game'],
          ['/Menu', titles.Menu, 'go-S1'],
          ['/Game', titles.Game, 'calA'],
          ['/Dt', titles.Dt, 'go-Dt2'],
          ['/Dt2', titles.Dt2, 'go-Dt'],
        ] as const;

        for (const [path, title, id] of captioned) {
          test(`the captions over the pictures on ${path} read at 4.5:1 against every pixel behind them`, async ({
            app,
          }) => {
            const page = await open(app, path, title, id);
            const captions = page
              .locator('[data-tap]:has(img) [dir="auto"]')
              .filter({ visible: true });
            const found: string[] = [];
            const faint: string[] = [];
            // Handles, not locators: a caption hidden for its picture must still be the same caption.
            for (const caption of await captions.elementHandles()) {
              const text = (await caption.textContent()) ?? '';
              if (text.trim() === '') continue;
              const ink = parseColour(
                await caption.evaluate((e) => getComputedStyle(e as Element).color),
              );
              await caption.evaluate((e) => ((e as HTMLElement).style.visibility = 'hidden'));
              const pixels = await pixelsBehind(page, caption);
              await caption.evaluate((e) => ((e as HTMLElement).style.visibility = ''));
              // A large caption has more pixels behind it than a spread of arguments can carry.
              const worst = pixels.reduce(
                (least, pixel) => Math.min(least, contrast(ink, pixel)),
                Infinity,
              );
              found.push(text);
              if (worst < 4.5) faint.push(`"${text}" at ${worst.toFixed(2)}:1`);
            }
            expect(found.length).toBeGreaterThan(0);
            expect(faint).toEqual([]);
          });
        }

        // A hint is text; a field's edge is what shows where to type (3:1 against what it sits on).
        for (const [path, title, id] of [
          ['/Game', titles.Game, 'ekaka'],
          ['/Water', titles.Water, 'ekaka'],
          ['/S1', titles.S1, 'w1'],
        ] as const) {
          test(`the fields on ${path} show their hint and their edge`, async ({ app }) => {
            const page = await open(app, path, title, id);
            const colours = await shown(page, id).evaluate((field) => {
              const behind = (e: Element | null): string => {
                for (let at = e; at !== null; at = at.parentElement) {
                  const colour = getComputedStyle(at).backgroundColor;
                  if (!/^rgba\(.*, 0\)$|^transparent$/.test(colour)) return colour;
                }
                return 'rgb(255, 255, 255)';
              };
              return {
                fill: behind(field),
                hint: getComputedStyle(field, '::placeholder').color,
                edge: getComputedStyle(field).borderTopColor,
                outside: behind(field.parentElement),
                hasHint: field.getAttribute('placeholder') !== null,
              };
            });
            const [fill, hint, edge, outside] = [
              colours.fill,
              colours.hint,
              colours.edge,
              colours.outside,
            ].map(parseColour) as [RGB, RGB, RGB, RGB];
            if (colours.hasHint) expect(contrast(hint, fill)).toBeGreaterThanOrEqual(4.5);
            expect(contrast(edge, outside)).toBeGreaterThanOrEqual(3);
          });
        }
      },
    );

for (const language of languages)
  test.describe(inLanguage(language, 'the tariff headings on their bands'), () => {
    const titles = titlesIn(language);
    // Text colour against the band's own fill, from the styles the browser computed: a shadow
    // behind the letters is given no credit.
    for (const [width, height] of phoneSizes)
      for (const colorScheme of looks) {
        test.describe(`at ${width} × ${height}, in the ${colorScheme} look`, () => {
          test.use({ viewport: { width, height }, colorScheme, locale: browserLocales[language] });

          for (const [path, title, id] of [
            ['/Dt', titles.Dt, 'table-government'],
            ['/Dt2', titles.Dt2, 'table-water-religious'],
          ] as const) {
            test(`every line on a band on ${path} reads at 4.5:1 against the band`, async ({
              app,
            }) => {
              const page = await open(app, path, title, id);
              const lines = await page
                .locator('[data-testid^="table-"]:visible')
                .evaluateAll((tables) =>
                  tables.flatMap((table) =>
                    Array.from(table.children)
                      .filter((child) => child.querySelector('[role="table"]') === null)
                      .map((line) => ({
                        text: line.textContent ?? '',
                        ink: getComputedStyle(line).color,
                        band: getComputedStyle(table).backgroundColor,
                      })),
                  ),
                );
              expect(lines.filter(({ text }) => text.startsWith('30 ')).length).toBeGreaterThan(0);
              const faint = lines
                .map(({ text, ink, band }) => ({
                  text,
                  ratio: contrast(parseColour(ink), parseColour(band)),
                }))
                .filter(({ ratio }) => ratio < 4.5)
                .map(({ text, ratio }) => `"${text}" at ${ratio.toFixed(2)}:1`);
              expect(faint).toEqual([]);
            });
          }
        });
      }
  });

test.describe('a screen reader on the bill screens', () => {
  test('hears the result line and the field notes of a find, and moves into the breakdown under its heading', async ({
    app,
  }) => {
    const page = await open(app, '/Game', routeTitles.Game, 'calA');
    await price(page, 'home', '1,000');
    const list = shown(page, 'breakdown');
    await expect(list).toBeVisible();
    // No region around the lines speaks: only the result line and the notes do.
    expect(await list.evaluate((e) => e.closest('[aria-live]') === null)).toBe(true);
    await expect(page.getByRole('heading', { name: breakdownWords.heading })).toBeVisible();
    expect(await shown(page, 'rs').getAttribute('aria-live')).toBe('polite');
    const note = shown(page, 'ekaka-note');
    await expect(note).toHaveText(readNoteWords.readAs('1'));
    expect(await note.evaluate((e) => e.closest('[aria-live]') !== null)).toBe(true);
    // The note is the field's description, tied to it by its id.
    await expect(shown(page, 'ekaka')).toHaveAccessibleDescription(readNoteWords.readAs('1'));
    await expect(shown(page, 'days')).toHaveAccessibleDescription('');
  });

  test('Enter on the days field finds and leaves the focus on the field', async ({ app }) => {
    const page = await open(app, '/Game', routeTitles.Game, 'calA');
    await tap(shown(page, 'home'));
    await shown(page, 'ekaka').fill('150');
    const before = await shown(page, 'rs').textContent();
    await shown(page, 'days').press('Enter');
    await textChange(page, 'rs', before);
    await expect(shown(page, 'days')).toBeFocused();
  });

  test('names the header’s back button in Sinhala', async ({ app }) => {
    const page = await open(app, '/', 'Menu', 'go-Game');
    await pressTo(page, 'go-Game', routeTitles.Game, 'calA');
    const back = page.getByRole('link', { name: backLabel, exact: true }).filter({ visible: true });
    await expect(back).toHaveCount(1);
  });
});

test.describe('an appliance table for a screen reader', () => {
  test('names each row’s units after its appliance', async ({ app }) => {
    const page = await open(app, '/S2?montha=0', routeTitles.S2, 'cal1');
    await tick(page, 1);
    const units = (await shown(page, 'ans1').textContent()) ?? '';
    expect(units).not.toBe('0');
    await expect(shown(page, 'ans1')).toHaveAccessibleName(unitsCellLabel('කේතලය', units));
  });
});

for (const colorScheme of looks) {
  test.describe(`the keyboard’s focus ring, in the ${colorScheme} look`, () => {
    test.use({ colorScheme });

    test('is dashed and set off from the control, unlike the chosen category’s ring, and 3:1 on the page', async ({
      app,
    }) => {
      const page = await open(app, '/Game', routeTitles.Game, 'calA');
      await tap(shown(page, 'home'));
      // The chosen button's ring, then the ring of the keyboard's focus on the next one.
      const chosen = await shown(page, 'home').evaluate((e) => getComputedStyle(e).borderTopColor);
      await shown(page, 'home').focus();
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement;
        const style = getComputedStyle(focused);
        return {
          id: focused.dataset.testid,
          style: style.outlineStyle,
          colour: style.outlineColor,
          offset: parseFloat(style.outlineOffset),
          page: (() => {
            for (let at = focused.parentElement; at !== null; at = at.parentElement) {
              const fill = getComputedStyle(at).backgroundColor;
              if (!/^rgba\(.*, 0\)$|^transparent$/.test(fill)) return fill;
            }
            return 'rgb(255, 255, 255)';
          })(),
        };
      });
      expect(ring.id).toBeDefined();
      expect(ring.style).toBe('dashed');
      expect(ring.offset).toBeGreaterThan(0);
      expect(ring.colour).not.toBe(chosen);
      expect(contrast(parseColour(ring.colour), parseColour(ring.page))).toBeGreaterThanOrEqual(3);
    });
  });
}
