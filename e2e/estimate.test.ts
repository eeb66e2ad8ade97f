// The estimate on the bill screen: what each appliance adds to the bill, and a found bill shared.
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { routeTitles } from '../src/navigation/routes';
import { applianceCosts, keptEstimate } from '../src/appliances/costs';
import {
  carriedInto,
  initialTableState,
  nextUnits,
  type TableState,
  toggleRow,
} from '../src/appliances/model';
import { applianceTables } from '../src/appliances/tables';
import type { TableRoute } from '../src/appliances/menuMoves';
import { costWords } from '../src/texts/estimate';
import { sharedTextWords, shareWords } from '../src/texts/bill';
import { dayText } from '../src/screens/billShareText';
import { TariffCategory } from '../src/tariff/categories';
import { electricityBill30 } from '../src/tariff/electricity';
import { categoryHandler } from '../src/screens/categoryHandlers';
import { expect, pressTo, price, shown, tap, test, tick, waitForScreen } from './harness';
import { electricityDating } from '../src/tariff/dating';
import { pricedByLine } from '../src/texts/sources';

const screenshotFolder = join(__dirname, '..', 'test-results', 'estimate');

/** The ticks of a road through the three tables. */
type Road = Record<TableRoute, number[]>;

/** The model's tables after the same road, and the units it carries to the bill. */
function modelOf(road: Road) {
  const tables: Partial<Record<TableRoute, TableState>> = {};
  let carried = '0';
  for (const route of ['S1', 'S2', 'S3'] as const) {
    const config = applianceTables[route];
    let state = carriedInto(initialTableState(config), carried, config);
    for (const k of road[route]) state = toggleRow(state, k, config).state;
    tables[route] = state;
    carried = nextUnits(state, config);
  }
  return { tables, units: carried };
}

/** From the main menu through the tables to the bill, ticking the road's rows. */
async function walk(page: Page, road: Road) {
  await pressTo(page, 'go-Menu', routeTitles.Menu, 'go-S1');
  await pressTo(page, 'go-S1', routeTitles.S1, 'cal1');
  for (const [route, next] of [
    ['S1', routeTitles.S2],
    ['S2', routeTitles.S3],
    ['S3', routeTitles.bill],
  ] as const) {
    await tick(page, ...road[route]);
    await pressTo(page, 'Next', next);
  }
  await waitForScreen(page, routeTitles.bill, 'calA');
}

// A household's month, some 185 units: Tv, fan and fridge; the heater once a week; the deep
// freezer and the geyser. Over 180 units every unit costs the top rate, so the fridge costs far more than its
// share of the average.
const household: Road = { S1: [1, 3, 9], S2: [2], S3: [1, 7] };

test.describe('what each appliance adds to the estimated bill', () => {
  test('lists the ticked appliances, largest first, with the amounts of the tariff', async ({
    app,
  }) => {
    const page = await app.open();
    await walk(page, household);
    const { tables, units } = modelOf(household);
    expect((await shown(page, 'ekaka').innerText()).trim()).toBe(units);
    await expect(shown(page, 'appliance-cost')).toHaveCount(0);

    const rs = await price(page, categoryHandler[TariffCategory.Domestic]);
    expect(rs.trim()).toBe(electricityBill30(TariffCategory.Domestic, units));
    const estimate = keptEstimate(tables, units);
    if (estimate.kind !== 'rows') throw new Error(estimate.kind);
    const costs = applianceCosts(TariffCategory.Domestic, estimate.rows, units);
    const list = shown(page, 'appliance-cost');
    await expect(list).toHaveAttribute('role', 'list');
    await expect(page.getByText(costWords.heading)).toBeVisible();
    const items = list.getByRole('listitem');
    await expect(items).toHaveCount(costs.length);
    for (const [i, cost] of costs.entries()) {
      const item = shown(page, `appliance-cost-${i + 1}`);
      await expect(item).toHaveText(
        `${cost.title}${costWords.units(cost)}${costWords.amount(cost)}`,
      );
    }
    expect(units).toBe('185');

    // Nothing runs off the phone's width; the picture is for the README.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(360);
    await list.scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(screenshotFolder, 'bill-appliances-360x740.png') });
    expect(app.errors).toEqual([]);
  });

  test('is absent on a bill opened by its address with no estimate kept', async ({ app }) => {
    const page = await app.open('/bill?monthabb=300');
    await waitForScreen(page, routeTitles.bill, 'calA');
    const rs = await price(page, categoryHandler[TariffCategory.Domestic]);
    expect(rs.trim()).toBe('9463.50');
    await expect(page.getByTestId('appliance-cost')).toHaveCount(0);
    await expect(page.getByTestId('appliance-cost-changed')).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});

test.describe('sharing a found bill in a browser without the share sheet', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Desktop Chromium on Linux has none; made sure, so the clipboard path is the one taken.
    await context.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
  });

  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  test('puts the electricity bill on the clipboard and says so', async ({ app }) => {
    const page = await app.open('/Game');
    await waitForScreen(page, routeTitles.Game, 'calA');
    await expect(shown(page, 'share')).toHaveCount(0);
    const rs = (await price(page, categoryHandler[TariffCategory.Domestic], '245', '31')).trim();
    await tap(shown(page, 'share'));
    await expect(shown(page, 'share-note')).toHaveText(shareWords.copied);
    const text = await clipboard(page);
    const lines = text.split('\n');
    // The bill first, as a message shows it; then the screen, the day, the tariff that priced
    // it and what was priced.
    expect(lines.slice(0, 7)).toEqual([
      `විදුලි බිල රු: ${rs}`,
      sharedTextWords.screens.Game,
      sharedTextWords.sharedOn(dayText(new Date())),
      expect.stringContaining('නිවාස'),
      pricedByLine(electricityDating(TariffCategory.Domestic)),
      'ඒකක : 245',
      'දින ගණන: 31',
    ]);
    for (const line of await page
      .getByTestId(/^breakdown-\d+$/)
      .filter({ visible: true })
      .all()) {
      const [first] = (await line.innerText()).split('\n');
      expect(text).toContain(first!.trim());
    }
    // A bill greyed by a later edit is not offered.
    await shown(page, 'days').fill('30');
    await expect(shown(page, 'share')).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('puts the estimated bill and its appliances on the clipboard', async ({ app }) => {
    const page = await app.open();
    await walk(page, household);
    await price(page, categoryHandler[TariffCategory.Domestic]);
    await tap(shown(page, 'share'));
    await expect(shown(page, 'share-note')).toHaveText(shareWords.copied);
    const text = await clipboard(page);
    const { tables, units } = modelOf(household);
    const estimate = keptEstimate(tables, units);
    if (estimate.kind !== 'rows') throw new Error(estimate.kind);
    const costs = applianceCosts(TariffCategory.Domestic, estimate.rows, units);
    expect(text.split('\n').slice(-costs.length - 1)).toEqual([
      costWords.heading,
      ...costs.map(costWords.line),
    ]);
    expect(app.errors).toEqual([]);
  });
});
