// Generated from the data: the details tables of every version, shipped or made up, read back as
// a tariff, charge what the bills charge at 30 days, and each says its decision and days.
import { fixturesFolder, versionsFolder, versionsIn } from '../../test/tariffVersions';
import { electricityBreakdownBy, electricityInForce } from '../tariff/electricity';
import { chosenCategories } from '../tariff/categories';
import { datingOf } from '../tariff/schedules';
import { electricityTables } from '../tariff/tables';
import { waterBreakdownBy } from '../tariff/water';
import { tableSourceLine } from '../texts/sources';
import { electricityTableData } from './ElectricityDetailsScreen';
import type { TariffRow } from './detailsParts';
import { waterTableData } from './WaterDetailsScreen';

const every = versionsIn(versionsFolder, fixturesFolder);

/** A row's units as the table writes them: "0-30", "181 +", "76+ ". */
function unitsOf([units]: TariffRow): { from: number; to?: number } {
  // The ends are trimmed first, since the plus is only removed at the very end of the text: "76+ "
  // becomes "76+" and then 76. "0-30" splits into 0 and 30.
  const [from, to] = units
    .trim()
    .replace(/\s*\+$/, '')
    .split('-')
    .map(Number);
  // A missing upper end means the row is open. Units that cannot be read become NaN, which equals
  // no expected figure.
  return to === undefined ? { from: from ?? NaN } : { from: from ?? NaN, to };
}

const figure = (text: string) => Number(text.trim());

describe.each(every.electricityVersions.map((v) => [v.id, v] as const))(
  'electricity details of %s',
  (_, version) => {
    // Worked out while the tests are collected, because the rows feed it.each below.
    const shown = electricityTableData(version);
    // The drawn tables and the tariff's tables are paired by position, so both lists must keep the
    // same order. The category comes from the tariff side, as the drawn table has only a key.
    const tables = electricityTables(version, chosenCategories).map(
      (table, i) => [shown[i]?.key, table.category, shown[i]!] as const,
    );

    it('has a table for every category, each named once', () => {
      const keys = shown.map((t) => t.key);
      expect(new Set(keys).size).toBe(keys.length);
      expect(new Set(tables.map(([, category]) => category)).size).toBe(chosenCategories.length);
    });

    it.each(tables)('%s', (key, category, table) => {
      const at = (n: number) => electricityBreakdownBy(version, category, String(n), '30');
      // The last units term prices the highest unit reached, so its rate is that of the row n
      // falls in.
      const lastRate = (n: number) =>
        at(n)
          .terms.filter((t) => t.kind === 'units')
          .at(-1)?.rate;
      // Relies on the fixed charge being the last term of a breakdown.
      const fixed = (n: number) => at(n).terms.at(-1)?.amount;

      let rows = table.rows;
      if (key?.endsWith('-high')) {
        // Over the limit, the first row is the block every unit below it is charged in.
        const [block, ...rest] = rows;
        if (block === undefined) throw new Error('no rows');
        const { to = NaN } = unitsOf(block);
        // The block only shows in a bill past the limit. For a block ending at 60, the bill for 61
        // units must have a units term with wholeAbove 60.
        const past = at(to + 1).terms.find((t) => t.kind === 'units' && t.wholeAbove === to);
        // If no such term is found the left side is not a number, so the check fails instead of
        // being skipped.
        expect(past?.kind === 'units' && past.rate).toBe(figure(block[1]));
        expect(fixed(to + 1)).toBe(figure(block[2]));
        rows = rest;
      }
      let expectedFrom: number | undefined;
      for (const row of rows) {
        const { from, to } = unitsOf(row);
        if (expectedFrom !== undefined) expect(from).toBe(expectedFrom);
        // Both ends of the row are charged at its rate, under its fixed charge.
        for (const n of to === undefined ? [from, from + 1000] : [from, to]) {
          expect(lastRate(n)).toBe(figure(row[1]));
          expect(fixed(n)).toBe(figure(row[2]));
        }
        // The next row must start one unit later, so a row ending at 60 is followed by one from
        // 61, with no gap or overlap.
        expectedFrom = to === undefined ? undefined : to + 1;
      }
      // A "-low" table may stop at its limit because the "-high" table carries on from there; the
      // others must end in an open row.
      if (!key?.endsWith('-low')) expect(unitsOf(rows.at(-1)!).to).toBeUndefined();
      expect(table.source).toBe(tableSourceLine(datingOf(version, category)));
    });
  },
);

describe.each(every.waterVersions.map((v) => [v.id, v] as const))(
  'water details of %s',
  (_, version) => {
    it.each(waterTableData(version).map((t) => [t.key, t] as const))('%s', (key, table) => {
      const category = key === 'water-domestic' ? 'Domestic' : 'Religious';
      // Water rows must start at 0, and each later row where the one before it ended.
      let expectedFrom = 0;
      for (const row of table.rows) {
        const { from, to } = unitsOf(row);
        expect(from).toBe(expectedFrom);
        for (const units of to === undefined ? [from, from + 1000] : [from, to]) {
          // The units are the ends of the row, or its start and 1000 above when it is open, so a
          // rate that changes at the wrong unit shows up.
          const b = waterBreakdownBy(version, String(units), '30', category);
          expect(b?.usage[0]?.rate).toBe(figure(row[1]));
          expect(b?.monthlyServiceCharge).toBe(figure(row[2]));
        }
        // After an open row this is NaN, which no row can start from, so any row following an open
        // one fails.
        expectedFrom = (to ?? NaN) + 1;
      }
      expect(table.source).toBe(tableSourceLine(datingOf(version, category)));
    });
  },
);

it('draws the screen from the version in force', () => {
  expect(electricityTableData(electricityInForce).map((t) => t.key)).toEqual([
    'domestic-low',
    'domestic-high',
    'religious',
    'business',
    'industrial',
    'hotel',
    'government',
  ]);
});
