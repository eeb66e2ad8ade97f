// One long session in a real browser: random presses, edits and back moves on every screen,
// followed step by step by a model of the stack built from the pure functions. A failure names
// the seed and the last actions; SOAK_SEED=<seed> replays the same session.
import { isDeepStrictEqual } from 'node:util';

import type { Page } from '@playwright/test';

import type { RouteName } from '../src/navigation/routes';
import type { RowField } from '../src/appliances/model';
import { type ApplianceTable, applianceTables } from '../src/appliances/tables';
import type { TableRoute } from '../src/appliances/menuMoves';
import { fieldLengthLimit, fixedText, leadingDecimal } from '../src/numeric';
import { categoryHandler } from '../src/screens/categoryHandlers';
import {
  type BillEntry,
  categoriesOf,
  type ExpectedView,
  matches,
  plainNumber,
  Session,
  type TableEntry,
  type View,
  viewOf,
} from '../test/lockstep';
import { backControl, expect, shown, tap, test } from './harness';

const actionCount = 2_000;
/** Menu1 → Menu → S1 → S2 → S3 → bill. */
const longestStack = 6;
/** How long a screen may take to show what it should, a lazily loaded one included. */
const settleMs = 5_000;

// ---- a seeded generator -------------------------------------------------------------------

function seedOf(setting: string | undefined): number {
  if (setting === undefined || setting === '') return Math.floor(Math.random() * 2 ** 32);
  const seed = Number(setting);
  if (!Number.isInteger(seed) || seed < 0 || seed >= 2 ** 32) {
    throw new Error(`SOAK_SEED must be a whole number from 0 to 2^32 - 1, not ${setting}`);
  }
  return seed;
}

/** Mulberry32: small, fast, and the same sequence for the same seed everywhere. */
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => {
    const item = items[int(0, items.length - 1)];
    if (item === undefined) throw new Error('nothing to pick from');
    return item;
  };
  /** Picks a choice with a chance proportional to its weight. */
  const weighted = <T>(choices: readonly (readonly [number, T])[]): T => {
    let left = next() * choices.reduce((sum, choice) => sum + choice[0], 0);
    for (const [weight, value] of choices) {
      left -= weight;
      if (left < 0) return value;
    }
    return pick(choices)[1];
  };
  return { next, int, pick, weighted };
}

type Random = ReturnType<typeof generator>;

// ---- texts to type ------------------------------------------------------------------------

const awkwardTexts = [
  '',
  'abc',
  ' ',
  ' 12 ',
  '1,5',
  '.',
  '-',
  '-0',
  'Infinity',
  '1e400',
  '0x1A',
  '0b101',
  '\u00a012',
  '1\u200d2',
  '😀',
  '9'.repeat(30),
];

/** Mostly the numbers a person types, now and then something no keypad offers. */
function textToType(random: Random, field: 'units' | 'days' | RowField): string {
  return random.weighted<() => string>([
    [
      6,
      () => {
        if (field === 'days') return String(random.int(0, 62));
        if (field === 'hr')
          return random.pick(['0.5', '1', '2', '4', '8', String(random.int(0, 24))]);
        if (field === 'qu') return String(random.int(0, 12));
        return String(random.int(0, field === 'units' ? 1_200 : 5_000));
      },
    ],
    [1, () => `${random.int(0, 30)}.${random.int(0, 99)}`],
    [0.5, () => `-${random.int(0, 50)}`],
    [1.5, () => random.pick(awkwardTexts)],
    [0.02, () => '7'.repeat(10_000)],
  ])();
}

// ---- what the page shows ------------------------------------------------------------------

// Runs in the page, as its source text: no syntax the test's transform would turn into helpers.
function readView() {
  // The headers' titles: a screen's own headings (the breakdown's) come under them, at level 2.
  const headings = Array.from(document.querySelectorAll('[role="heading"][aria-level="1"]'));
  // Screens preloaded for the next press follow the one on show, hidden; the stack ends there.
  const onShow = headings.findIndex((h) => h.checkVisibility());
  const view = {
    depth: onShow < 0 ? headings.length : onShow + 1,
    titles: headings.filter((h) => h.checkVisibility()).map((h) => h.textContent ?? ''),
    ids: {} as Record<string, string>,
    checked: {} as Record<string, string>,
  };
  Array.from(document.querySelectorAll('[data-testid]')).forEach((element) => {
    if (!element.checkVisibility()) return;
    const id = element.getAttribute('data-testid') ?? '';
    view.ids[id] =
      element instanceof HTMLInputElement ? element.value : (element.textContent ?? '');
    const checked = element.getAttribute('aria-checked');
    if (checked !== null) view.checked[id] = checked;
  });
  return view;
}

/**
 * Fails with the runner's own report of the difference, but compares plainly first: its expect
 * costs milliseconds a call, and the session makes thousands. The same 2,000 steps (seed 12345),
 * side by side: every check through expect 288 s, compared plainly first 194 s.
 */
function expectEqual(actual: unknown, expected: unknown) {
  if (!isDeepStrictEqual(actual, expected)) expect(actual).toEqual(expected);
}

/** Waits until the page shows what the model expects; then hands back what it shows. */
async function settle(page: Page, expected: ExpectedView): Promise<View> {
  let view: View = await page.evaluate(readView);
  if (matches(view, expected)) return view;
  await expect(async () => {
    view = await page.evaluate(readView);
    // The part the model knows: the whole page would bury a difference.
    expect(viewOf(view, expected)).toEqual(expected);
  }).toPass({ timeout: settleMs, intervals: [10] });
  return view;
}

/** The daily total of a table, against the sum of the units of its ticked rows as shown. */
function expectTotalsAddUp(view: View, table: ApplianceTable) {
  let sum = 0;
  for (let k = 1; k <= table.visibleRows; k++) {
    if (view.checked[`cal${k}`] === 'true') sum += leadingDecimal(view.ids[`ans${k}`] ?? '');
  }
  // A weekly table's rows add up to its week, the others' to their day.
  const total = (view.ids[table.rowUnitsPer === 'week' ? 'week' : 'day1'] ?? '').trim();
  // Compared as numbers: an untouched table shows 0, not 0.0, and -0.0 is 0.0.
  expectEqual({ total: Number(total) }, { total: Number(fixedText(sum, table.decimals)) });
}

function fieldsHoldNumbers(view: View, table: ApplianceTable): boolean {
  for (let k = 1; k <= table.visibleRows; k++) {
    for (const field of ['w', 'hr', 'qu']) {
      if (!plainNumber(view.ids[`${field}${k}`] ?? '')) return false;
    }
  }
  return true;
}

// ---- the session --------------------------------------------------------------------------

// No trace: over thousands of steps it would add half again to the session's time, and a
// failure names its seed and last actions, which replay it.
test.use({ trace: 'off' });

test.describe('a long random session in the browser', () => {
  test(`survives ${actionCount} presses, edits and back moves, showing what the model shows`, async ({
    app,
  }) => {
    test.setTimeout(300_000);
    const seed = seedOf(process.env.SOAK_SEED);
    console.log(`soak seed ${seed} (SOAK_SEED=${seed} replays this session)`);
    const random = generator(seed);
    const page = await app.open();
    const on = (testID: string) => shown(page, testID);

    const session = new Session({ sameTextChanges: false });
    const log: string[] = [];
    let deepest = 1;
    let totalsChecked = 0;
    const actionsOn: Partial<Record<RouteName, number>> = {};

    const top = () => session.top();

    async function press(testID: string) {
      log.push(`${top().route}:${testID}`);
      await tap(on(testID));
    }
    async function type(testID: string, text: string) {
      log.push(
        `${top().route}:${testID}=${JSON.stringify(text.length > 40 ? `${text.slice(0, 8)}…(${text.length})` : text)}`,
      );
      await on(testID).fill(text);
      // A field holds what it takes, and no more.
      return text.slice(0, fieldLengthLimit);
    }
    async function back() {
      if (random.next() < 0.5) {
        log.push(`${top().route}:header back`);
        await tap(backControl(page).filter({ visible: true }));
      } else {
        log.push(`${top().route}:browser back`);
        await page.goBack({ waitUntil: 'commit' });
      }
      session.back();
    }

    async function onBillScreen(entry: BillEntry) {
      const action = random.weighted<string>([
        [3, 'choose'],
        [entry.route === 'bill' ? 0 : 4, 'type'],
        [3, 'find'],
        [entry.route === 'bill' ? 1 : 0, 'menu'],
        [1, 'back'],
      ]);
      if (action === 'choose') {
        const category = random.pick(categoriesOf(entry.route));
        await press(categoryHandler[category]);
        session.choose(category);
      } else if (action === 'type' && entry.route !== 'bill') {
        const field = random.pick(['ekaka', 'days'] as const);
        const text = textToType(random, field === 'ekaka' ? 'units' : 'days');
        session.type(field, await type(field, text));
      } else if (action === 'find') {
        await press('calA');
        session.find();
      } else if (action === 'menu') {
        await press('go-Menu1');
        session.popTo('Menu1');
      } else {
        await back();
      }
    }

    async function onTable(entry: TableEntry) {
      const config = applianceTables[entry.route];
      const action = random.weighted<string>([
        [5, 'tick'],
        [4, 'type'],
        [1.5, 'next'],
        [0.6, 'back'],
        [0.15, 'clear'],
        [session.canUndo() ? 0.3 : 0, 'undo'],
      ]);
      const k = random.int(1, config.visibleRows);
      if (action === 'tick') {
        await press(`cal${k}`);
        session.tick(k);
      } else if (action === 'type') {
        const field = random.pick(['w', 'hr', 'qu'] as const);
        const text = textToType(random, field);
        session.edit(k, field, await type(`${field}${k}`, text));
      } else if (action === 'next') {
        await press('Next');
        session.next();
      } else if (action === 'clear') {
        await press('clear');
        session.clear();
      } else if (action === 'undo') {
        await press('undo-clear');
        session.undo();
      } else {
        await back();
      }
    }

    async function act() {
      const entry = top();
      switch (entry.route) {
        case 'Menu1': {
          const tile = random.weighted<readonly [string, RouteName]>([
            [2, ['go-Game', 'Game']],
            [2, ['go-Water', 'Water']],
            [4, ['go-Menu', 'Menu']],
            [1.5, ['go-Dt', 'Dt']],
            [0.5, ['icona', 'Web']],
            [0.5, ['ratea', 'Web']],
          ]);
          await press(tile[0]);
          session.open(tile[1]);
          return;
        }
        case 'Menu': {
          const tile = random.weighted<readonly [string, TableRoute] | 'clear-all' | 'undo' | null>(
            [
              [3, ['go-S1', 'S1']],
              [1.5, ['Next2', 'S2']],
              [1.5, ['Next3', 'S3']],
              [0.5, null],
              [0.2, 'clear-all'],
              [session.canUndo() ? 0.5 : 0, 'undo'],
            ],
          );
          if (tile === null) return back();
          if (tile === 'undo') {
            await press('undo-clear');
            session.undo();
            return;
          }
          if (tile === 'clear-all') {
            await press('clear-all');
            session.clearAll();
            return;
          }
          await press(tile[0]);
          session.open(tile[1], '0');
          return;
        }
        case 'Dt': {
          const action = random.weighted<string>([
            [2, 'go-Dt2'],
            [1, 'go-dt'],
            [1, 'back'],
          ]);
          if (action === 'back') return back();
          await press(action);
          // Its own tile names a route that does not exist: nothing moves.
          if (action === 'go-Dt2') session.open('Dt2');
          return;
        }
        case 'Dt2': {
          const action = random.weighted<string>([
            [1, 'go-Dt'],
            [1, 'go-Dt2'],
            [1, 'back'],
          ]);
          if (action === 'back') return back();
          await press(action);
          // Back to the Dt below; its own tile names the screen already on top.
          if (action === 'go-Dt') session.popTo('Dt');
          return;
        }
        case 'Web':
          return back();
        case 'Game':
        case 'Water':
        case 'bill':
          return onBillScreen(entry);
        case 'S1':
        case 'S2':
        case 'S3':
          return onTable(entry);
      }
    }

    try {
      await settle(page, session.expected());
      for (let i = 0; i < actionCount; i++) {
        actionsOn[top().route] = (actionsOn[top().route] ?? 0) + 1;
        await act();
        deepest = Math.max(deepest, session.stack.length);
        const entry = top();
        const view = await settle(page, session.expected());
        if (view.depth > longestStack) expect(view.depth).toBeLessThanOrEqual(longestStack);
        expectEqual(app.alerts, session.alerts);
        expectEqual(app.errors, []);
        if ('table' in entry) {
          const config = applianceTables[entry.route];
          if (entry.plain && fieldsHoldNumbers(view, config)) {
            expectTotalsAddUp(view, config);
            totalsChecked++;
          }
        }
      }
    } catch (error) {
      const recent = log.slice(-15).join('  →  ');
      throw new Error(
        `soak seed ${seed}, after ${log.length} actions; the last ones: ${recent}\n${String(error)}`,
      );
    }
    console.log(
      `soak seed ${seed}: ${actionCount} actions (by screen: ${JSON.stringify(actionsOn)}), ` +
        `${session.alerts.length} alerts, deepest stack ${deepest}, ` +
        `totals checked against their rows ${totalsChecked} times`,
    );
  });
});
