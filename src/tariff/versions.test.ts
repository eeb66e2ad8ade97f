// Generated from the data: every version, shipped or made up, is held to its own figures at every
// band edge and under the day scaling, and a new file in the versions folder is all it takes.
import * as fc from 'fast-check';

import { fixturesFolder, versionsFolder, versionsIn } from '../../test/tariffVersions';
import { chosenCategories } from './categories';
import { electricityBill, electricityBreakdownBy, electricityInForce } from './electricity';
import type { ElectricityBand, ElectricityVersion, WaterVersion } from './schedules';
import { datingOf } from './schedules';
import { waterBreakdownBy, waterCategories } from './water';

/**
 * Loads the version files of two folders and runs the same checks over whatever is found there.
 * The citations and dates are checked first; then bills are priced with the version passed in
 * explicitly and compared with sums worked straight from its schedule, so shipped and made-up
 * versions are treated alike. The last suite goes the other way round: it replaces the
 * shippedVersions module within an isolated registry and looks at what the pricing modules pick by
 * default. That replacement must come before those modules are loaded, as they choose their
 * version on loading.
 */
const shipped = versionsIn(versionsFolder);
const every = versionsIn(versionsFolder, fixturesFolder);

/**
 * The id and the category come first because they fill the two %s of the test names; the version
 * follows as plain data.
 */
const electricityCases = every.electricityVersions.flatMap((version) =>
  chosenCategories.map((category) => [version.id, category, version] as const),
);
const waterCases = every.waterVersions.flatMap((version) =>
  waterCategories.map((category) => [version.id, category, version] as const),
);

/**
 * The round trip catches days that are not on the calendar: 2023-02-30 either rolls into March,
 * and no longer matches its text, or makes toISOString throw. It also demands padded months and
 * days, which the IsoDate type does not. inForce compares dates as text, and there '2014-9-16'
 * would sort after '2014-10-01'.
 */
const isDay = (text: string | undefined) =>
  text === undefined || new Date(`${text}T00:00:00Z`).toISOString().startsWith(text);

describe('every version cites its decision and its days', () => {
  it.each(every.shippedVersions.map((v) => [v.id, v] as const))('%s', (_, version) => {
    expect(isDay(version.effectiveFrom)).toBe(true);
    expect(isDay(version.effectiveTo)).toBe(true);
    // Text comparison orders days correctly because both have just been shown to be padded. Equal
    // days fail as well, since effectiveTo is already the next tariff's first day.
    if (version.effectiveTo !== undefined) {
      expect(version.effectiveTo > version.effectiveFrom).toBe(true);
    }
    expect(version.source.by).not.toBe('');
    expect(Number.isInteger(version.source.year)).toBe(true);
    // A decision cannot come after the day its tariff took effect.
    expect(version.source.year).toBeLessThanOrEqual(Number(version.effectiveFrom.slice(0, 4)));
  });

  it('ships no made-up version, and each version once', () => {
    expect(shipped.shippedVersions.filter((v) => v.madeUp)).toEqual([]);
    // Ids are compared across both folders: if a fixture shared an id with a shipped version, the
    // id check in the last suite could not tell which of them was in force.
    const ids = every.shippedVersions.map((v) => v.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Without at least one made-up version loaded, the tests that rely on the fixture would have
    // nothing to find.
    expect(every.shippedVersions.filter((v) => v.madeUp).length).toBeGreaterThan(0);
  });

  it('dates the built-in schedules as their decisions do, and no others', () => {
    const [electricity] = shipped.electricityVersions;
    const [water] = shipped.waterVersions;
    if (electricity === undefined || water === undefined) throw new Error('no version shipped');
    const pucsl = { kind: 'decision', by: 'PUCSL', year: 2014 };
    for (const category of ['Domestic', 'Religious'] as const) {
      expect(datingOf(electricity, category)).toEqual({
        confirmed: true,
        source: pucsl,
        effectiveFrom: '2014-09-16',
        effectiveTo: '2022-08-10',
      });
    }
    for (const category of ['Business', 'Industrial', 'Hotel', 'Government'] as const) {
      // An unconfirmed dating has to come from the version's own categoryDating, because the
      // fallback in datingOf always says confirmed.
      expect(datingOf(electricity, category)).toEqual({ confirmed: false });
    }
    for (const category of waterCategories) {
      expect(datingOf(water, category)).toEqual({
        confirmed: true,
        source: { kind: 'gazette', by: 'NWSDB', gazette: '1776/13', year: 2012 },
        effectiveFrom: '2012-10-01',
        effectiveTo: '2022-09-01',
      });
    }
  });
});

/** The bill of band `band` at n units over o days, worked from the band's own figures. */
function fromTable(band: ElectricityBand, n: number, o: number): number {
  // With the made-up Domestic tariff, 91 units over 30 days give 90 × 9 = 810 for the full blocks,
  // 1 × 12 above the limit and 200 fixed: 1022. The lowest band has no lower limit, so there all n
  // units go at its rate.
  const blocks = band.blocks.reduce((sum, b) => sum + b.widthMultiple * o * b.rate, 0);
  const above = band.lowerMultiple === undefined ? n : n - band.lowerMultiple * o;
  return blocks + band.rate * above + band.fixedCharge;
}

describe('electricity: every band edge prices as the schedule says', () => {
  const dayCounts = [1, 7, 30, 31, 365];

  it.each(electricityCases)('%s, %s', (_, category, version) => {
    const schedule = version.schedules[category];
    // Takes the unrounded total rather than the printed bill, which is what lets the comparisons
    // below ask for six decimals and more.
    const bill = (n: number, o: number) =>
      electricityBreakdownBy(version, category, String(n), String(o)).total;
    for (const o of dayCounts) {
      if (schedule.kind === 'flat') {
        const { rate, fixedCharge, above } = schedule;
        expect(bill(0, o)).toBeCloseTo(fixedCharge, 9);
        if (above === undefined) continue;
        // A value on the limit belongs to the band below it.
        const limit = above.thresholdMultiple * o;
        expect(bill(limit, o)).toBeCloseTo(rate * limit + fixedCharge, 6);
        // Past the threshold the higher rate applies to the whole count: with a limit of 300, all
        // 301 units are charged at it, not just the last one.
        expect(bill(limit + 1, o)).toBeCloseTo(above.rate * (limit + 1) + fixedCharge, 6);
        continue;
      }
      const { bands } = schedule;
      bands.forEach((band, i) => {
        const upper = band.upperMultiple;
        if (upper === undefined) return;
        const next = bands[i + 1];
        // Throws instead of skipping, so a schedule whose highest band is closed at the top fails
        // here rather than leaving its last edge unchecked.
        if (next === undefined) throw new Error('a band with a limit has one above it');
        expect(bill(upper * o, o)).toBeCloseTo(fromTable(band, upper * o, o), 6);
        // One unit past the edge must be priced from the next band's own blocks, rate and fixed
        // charge. This pair of checks shows both that the edge belongs to the lower band and that
        // the switch comes right after it.
        expect(bill(upper * o + 1, o)).toBeCloseTo(fromTable(next, upper * o + 1, o), 6);
      });
    }
  });

  it.each(electricityCases)(
    '%s, %s: the energy charge scales with the days',
    (_, category, version) => {
      fc.assert(
        fc.property(
          fc.integer({ min: 0, max: 2000 }),
          fc.integer({ min: 1, max: 60 }),
          fc.integer({ min: 2, max: 6 }),
          (n, o, k) => {
            const at = (units: number, days: number) =>
              electricityBreakdownBy(version, category, String(units), String(days));
            // The fixed charge is left out because it follows the band and not the days; including
            // it would spoil the factor k.
            const energy = (b: ReturnType<typeof at>) =>
              b.terms.reduce((sum, t) => (t.kind === 'units' ? sum + t.amount : sum), 0);
            const base = at(n, o);
            // Units and limits grow by the same k, so the band cannot change: 61 units over 30
            // days are just past a limit of 60, and 122 over 60 days are just past 120.
            const scaled = at(k * n, k * o);
            // The same band at k times the units and the days: the same fixed charge, k times the energy.
            expect(scaled.terms.at(-1)).toEqual(base.terms.at(-1));
            expect(energy(scaled)).toBeCloseTo(k * energy(base), 6);
          },
        ),
        { numRuns: 200 },
      );
    },
  );
});

describe('water: every band end prices as the schedule says', () => {
  it.each(waterCases)('%s, %s', (_, category, version: WaterVersion) => {
    const bands = version.schedules[category];
    // The map finds a fraction only by the exact number, so the version's list has to hold the
    // same binary64 value as the band: a key of 0.3 is not found by 0.1 + 0.2.
    const percents = new Map(version.adjustmentPercents);
    bands.forEach((band, i) => {
      // Over 30 days the units are the month's: a band's upper end is its own, the next unit the next band's.
      for (const [units, inBand] of [
        [band.upperBound, band],
        [band.upperBound === undefined ? undefined : band.upperBound + 1, bands[i + 1]],
      ] as const) {
        // The top band has neither an upper end nor a band after it, so it adds no checks of its
        // own; its figures are tested as the next band of the one below.
        if (units === undefined || inBand === undefined) continue;
        const b = waterBreakdownBy(version, String(units), '30', category);
        expect(b?.usage[0]?.rate).toBe(inBand.rate);
        expect(b?.monthlyServiceCharge).toBe(inBand.monthlyServiceCharge);
        expect(b?.percent).toBe(percents.get(inBand.adjustment));
      }
    });
  });

  it.each(waterCases)('%s, %s: the bill scales with the days', (_, category, version) => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 3000 }),
        fc.integer({ min: 1, max: 60 }),
        fc.integer({ min: 2, max: 6 }),
        (u, d, k) => {
          // k times the units over k times the days is the same month, k times as long.
          const base = waterBreakdownBy(version, String(u), String(d), category);
          const scaled = waterBreakdownBy(version, String(k * u), String(k * d), category);
          // NaN takes the place of a missing bill, and as nothing is close to NaN, a breakdown
          // that came back undefined cannot pass.
          expect(scaled?.month).toBeCloseTo(base?.month ?? NaN, 9);
          // Here the whole total grows by k, service charge included, unlike electricity, where
          // the fixed charge stays put.
          expect(scaled?.total).toBeCloseTo(k * (base?.total ?? NaN), 6);
        },
      ),
      { numRuns: 200 },
    );
  });
});

// README, "Changing the tariff", followed once: the made-up version's file is put beside the
// shipped ones, and nothing else is touched.
describe('a new version is one file in the folder', () => {
  function withFixture<T>(run: () => T): T {
    let result: T | undefined;
    // Modules required inside this callback are evaluated afresh, so constants set on loading,
    // such as electricityInForce, are worked out from the replaced list. doMock is not hoisted as
    // jest.mock is, so it has to stand before run, whose requires depend on it. The result leaves
    // through a variable because isolateModules hands nothing back.
    jest.isolateModules(() => {
      jest.doMock('./shippedVersions', () => versionsIn(versionsFolder, fixturesFolder));
      result = run();
    });
    return result as T;
  }

  it('prices every bill by it, says it, and steps by it', () => {
    const found = withFixture(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the modules as loaded with the fixture */
      const electricity = require('./electricity') as typeof import('./electricity');
      const dating = require('./dating') as typeof import('./dating');
      const steps = require('./steps') as typeof import('./steps');
      /* eslint-enable @typescript-eslint/no-require-imports */
      return {
        id: electricity.electricityInForce.id,
        bills: (['60', '90', '91'] as const).map((n) =>
          electricity.electricityBill('Domestic', n, '30'),
        ),
        bill30: electricity.electricityBill30('Business', '151'),
        domestic: dating.electricityDating('Domestic'),
        hotel: dating.electricityDating('Hotel'),
        step: steps.electricitySteps('Domestic', '89', '30'),
      };
    });
    const fixture = every.electricityVersions.find((v) => v.madeUp) as ElectricityVersion;
    // inForce goes by date, so this holds only while the fixture takes effect later than every
    // shipped version.
    expect(found.id).toBe(fixture.id);
    // 60 units: 30 at 3 and 30 at 6, and 100; 90: 30 at 3, 60 at 6, and 100; 91: all 90 at 9,
    // 1 at 12, and 200.
    expect(found.bills).toEqual(['370.00', '550.00', '1022.00']);
    // All 151 units are at 25, which is 3775, and the fixed 300 makes 4075.00.
    expect(found.bill30).toBe((151 * 25 + 300).toFixed(2));
    expect(found.domestic).toEqual({
      confirmed: true,
      source: fixture.source,
      effectiveFrom: fixture.effectiveFrom,
    });
    expect(found.hotel).toEqual({ confirmed: false });
    // From 89 units, passing 90 takes 90 + 1 − 89 = 2 more. The jump of 1022 − 550 = 472 is set
    // because the 90 units below are then billed anew at 9.
    expect(found.step?.next).toEqual({
      limit: 90,
      more: 2,
      before: 550,
      after: 1022,
      wholeJump: 472,
    });
  });

  it('is never in the app: the shipped pricing is the built-in one', () => {
    // These imports were loaded at the top of the file, outside the isolated registry, so the
    // replacement does not reach them. Under the made-up tariff 61 units would cost 30 × 3 + 31 ×
    // 6 + 100 = 376.00, so the 571.00 below tells the two apart.
    expect(electricityInForce.id).toBe('electricity-2014');
    expect(electricityBill('Domestic', '61', '30')).toBe('571.00');
  });
});
