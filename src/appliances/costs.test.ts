/*
 * Checks how a bill is split among ticked appliances, and whether the kept tables still account
 * for the units that bill was given. The tests drive the real table model: rows are ticked or
 * edited in S1, S2 and S3, and the units one table hands on are carried into the next. The units
 * leaving S3 go to keptEstimate, which walks back to the ticked rows, and applianceCosts then
 * prices those rows. Expected amounts are worked out again from the tariff function, so these
 * tests pin the split and not the tariff's own figures.
 */
import * as fc from 'fast-check';

import { fixedText, leadingDecimal } from '../numeric';
import { chosenCategories, TariffCategory } from '../tariff/categories';
import { electricityBill30 } from '../tariff/electricity';
import { applianceCosts, type EstimateRow, keptEstimate } from './costs';
import {
  carriedInto,
  editField,
  initialTableState,
  nextUnits,
  type TableState,
  toggleRow,
} from './model';
import { applianceTables } from './tables';
import type { TableRoute } from './menuMoves';

const bill = (category: (typeof chosenCategories)[number], units: string) =>
  leadingDecimal(electricityBill30(category, units));

/** The tables after a road from Table 01 (or from `from`) to the bill, ticking `ticks` in each. */
function road(ticks: Partial<Record<TableRoute, number[]>>, from: TableRoute = 'S1') {
  // Tables before `from` stay absent from the result, as if never opened.
  const tables: Partial<Record<TableRoute, TableState>> = {};
  let carried = '0';
  for (const route of ['S1', 'S2', 'S3'] as const) {
    // Compares the route names as text, which works because 'S1' < 'S2' < 'S3'.
    if (route < from) continue;
    const config = applianceTables[route];
    let state = carriedInto(initialTableState(config), carried, config);
    // Ticks count rows from 1, so tick 1 is `config.rows[0]`.
    for (const k of ticks[route] ?? []) state = toggleRow(state, k, config).state;
    tables[route] = state;
    carried = nextUnits(state, config);
  }
  return { tables, units: carried };
}

describe('what each appliance adds', () => {
  it('prices a household at the top of the block tariff: the A/C pays for the dear units', () => {
    // Fridge, fan, Tv (Table 01), kettle (Table 02), A/C (Table 03).
    const { tables, units } = road({ S1: [1, 3, 9], S2: [1], S3: [3] });
    const estimate = keptEstimate(tables, units);
    // Throwing narrows the union for the lines below and makes any other kind fail the test with
    // its name.
    if (estimate.kind !== 'rows') throw new Error(estimate.kind);
    const costs = applianceCosts(TariffCategory.Domestic, estimate.rows, units);
    expect(costs.map((c) => [c.title, c.monthlyUnits])).toEqual([
      ['A/C', '300.000'],
      ['Fridge', '48.0'],
      // Its 4.5 units are a week's: a month of 30 days takes 30 ÷ 7 of them.
      ['කේතලය', '19.286'],
      ['Fan', '18.0'],
      ['Tv ', '12.0'],
    ]);
    const whole = bill(TariffCategory.Domestic, units);
    for (const { monthlyUnits, amount } of costs) {
      // Each appliance is taken from the full total on its own, not one after another, so the
      // amounts need not add up to the bill.
      const less = String(leadingDecimal(units) - leadingDecimal(monthlyUnits));
      expect(amount).toBe(fixedText(whole - bill(TariffCategory.Domestic, less), 2));
    }
    // Far more than its units at the bill's average rate.
    const average = whole / leadingDecimal(units);
    expect(leadingDecimal(costs[0]!.amount)).toBeGreaterThan(300 * average);
  });

  // A daily row can reach 40.000 units, or 1200 a month, which may exceed the drawn total. That
  // exercises the floor at 0 in applianceCosts.
  const nonNegativeRow = fc.record({
    title: fc.string(),
    ans: fc.integer({ min: 0, max: 40_000 }).map((n) => fixedText(n / 1000, 3)),
    decimals: fc.constantFrom(1, 3),
    days: fc.constantFrom(1, 7),
  });

  it('never gives a negative amount, and lists the largest first', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...chosenCategories),
        fc.array(nonNegativeRow, { maxLength: 12 }),
        fc.oneof(fc.integer({ min: 0, max: 3000 }).map(String), fc.constant('122.99999999999999')),
        (category, rows: EstimateRow[], total) => {
          const costs = applianceCosts(category, rows, total);
          expect(costs).toHaveLength(rows.length);
          const amounts = costs.map((c) => leadingDecimal(c.amount));
          for (const amount of amounts) expect(amount).toBeGreaterThanOrEqual(0);
          // Dropping the first amount shifts the index, so `amounts[i]` is the one just before
          // `amount`.
          amounts.slice(1).forEach((amount, i) => expect(amount).toBeLessThanOrEqual(amounts[i]!));
        },
      ),
    );
  });

  it('gives one appliance that is the whole estimate the bill less the bill at 0 units', () => {
    const digits = fc.integer({ min: 0, max: 5000 }).map(String);
    fc.assert(
      fc.property(
        fc.constantFrom<TableRoute>('S1', 'S2', 'S3'),
        fc.integer({ min: 1, max: 9 }),
        fc.tuple(digits, fc.constantFrom('0.5', '1', '4', '16', '24'), fc.constantFrom('1', '2')),
        fc.constantFrom(...chosenCategories),
        (route, k, [w, hr, qu], category) => {
          const config = applianceTables[route];
          let state = initialTableState(config);
          state = editField(editField(state, k, 'w', w, config), k, 'hr', hr, config);
          state = toggleRow(editField(state, k, 'qu', qu, config), k, config).state;
          // The road from this table on, with the one tick in it.
          let carried = nextUnits(state, config);
          const kept: Partial<Record<TableRoute, TableState>> = { [route]: state };
          // Later tables are passed through without ticks because keptEstimate starts at S3 and
          // answers 'changed' if that table is absent.
          for (const next of (['S2', 'S3'] as const).filter((r) => r > route)) {
            const nextConfig = applianceTables[next];
            kept[next] = carriedInto(initialTableState(nextConfig), carried, nextConfig);
            carried = nextUnits(kept[next]!, nextConfig);
          }
          const estimate = keptEstimate(kept, carried);
          expect(estimate).toEqual({
            kind: 'rows',
            rows: [
              {
                title: config.rows[k - 1]!.title,
                ans: state.rows[k - 1]!.ans,
                decimals: config.decimals,
                days: config.rowUnitsPer === 'week' ? 7 : 1,
              },
            ],
          });
          if (estimate.kind !== 'rows') return;
          const [only] = applianceCosts(category, estimate.rows, carried);
          expect(only?.amount).toBe(fixedText(bill(category, carried) - bill(category, '0'), 2));
        },
      ),
    );
  });
});

describe('the estimate behind a bill', () => {
  it('is nothing while no table holds a tick', () => {
    // The check for ticks comes before the units are compared, so 300 units with no tables is
    // 'none' and not 'changed'.
    expect(keptEstimate({}, '300')).toEqual({ kind: 'none' });
    expect(keptEstimate(road({}).tables, '0')).toEqual({ kind: 'none' });
  });

  it('follows the road back through the tables that carried the units', () => {
    const { tables, units } = road({ S1: [1], S3: [3] });
    // 0.4 a day gives 12 units over 30 days and 10.000 a day gives 300, together 312. S2 has no
    // tick but must still hand on what it was given.
    expect(units).toBe('312');
    expect(keptEstimate(tables, units)).toEqual({
      kind: 'rows',
      rows: [
        { title: 'Tv ', ans: '0.4', decimals: 1, days: 1 },
        { title: 'A/C', ans: '10.000', decimals: 3, days: 1 },
      ],
    });
  });

  it('leaves out tables not on the road: Table 03 opened from the menu', () => {
    const earlier = road({ S1: [1], S2: [1] }).tables;
    const direct = road({ S3: [2] }, 'S3');
    // The later spread replaces the S3 of the earlier road. The new S3 had zero carried in, so the
    // walk stops when S2 hands on something else, and the ticks in S1 and S2 are left out.
    const estimate = keptEstimate({ ...earlier, ...direct.tables }, direct.units);
    expect(estimate).toEqual({
      kind: 'rows',
      rows: [{ title: 'Cooker', ans: '2.000', decimals: 3, days: 1 }],
    });
  });

  it.each<[string, (t: Partial<Record<TableRoute, TableState>>) => void, string]>([
    [
      'a table edited after the bill was opened',
      (t) => {
        t.S3 = toggleRow(t.S3!, 5, applianceTables.S3).state;
      },
      '312',
    ],
    ['units typed into the address', () => {}, '400'],
    [
      'an earlier table edited since',
      (t) => {
        // S3 and S2 still match here. The mismatch shows only at S1, which no longer hands on the
        // 12 units S2 holds as carried in; as 12 is not zero, the answer is 'changed'.
        t.S1 = toggleRow(t.S1!, 2, applianceTables.S1).state;
      },
      '312',
    ],
    [
      'no Table 03 kept',
      (t) => {
        // The allowance for a zero carried in does not cover S3, so its absence is always
        // 'changed' while another table holds a tick.
        delete t.S3;
      },
      '312',
    ],
  ])('says the tables changed for %s', (_name, change, units) => {
    const { tables } = road({ S1: [1], S3: [3] });
    // Changes the record in place, which is harmless to the other cases because each builds its
    // own road.
    change(tables);
    expect(keptEstimate(tables, units)).toEqual({ kind: 'changed' });
  });
});
