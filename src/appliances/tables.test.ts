/*
 * Checks the appliance table data together with the arithmetic that reads it. One tick on a fresh
 * table must count the units listed here, and the routes, parameters and carry flags must link the
 * tables into one chain. Each case builds its own state, so their order is free.
 */
import { initialTableState, toggleRow } from './model';
import { applianceMenu, applianceTables, table01, table02, table03 } from './tables';

/**
 * Watts × hours × quantity ÷ 1000, to the table's decimals: Table 01's fifth row is 15 × 5 × 7 ÷
 * 1000 = 0.525, shown as 0.5.
 */
const rowUnits = [
  { table: table01, units: ['0.4', '0.2', '0.6', '0.3', '0.5', '2.6', '0.1', '0.2', '1.6', '0.3'] },
  {
    table: table02,
    units: [
      '4.500',
      '1.000',
      '0.750',
      '0.300',
      '0.375',
      '3.750',
      '0.850',
      '0.500',
      '2.250',
      '0.375',
    ],
  },
  {
    table: table03,
    units: ['1.920', '2.000', '10.000', '0.375', '0.200', '1.000', '1.500', '4.000', '5.000'],
  },
];

describe.each(rowUnits)('$table.title', ({ table, units }) => {
  it('shows exactly its visible rows', () => {
    expect(table.visibleRows).toBe(units.length);
    expect(initialTableState(table).rows).toHaveLength(10);
  });

  it.each(units.map((u, i) => [i + 1, u] as const))(
    'row %i ticked at its start values counts %s',
    (k, expected) => {
      const { state, alert } = toggleRow(initialTableState(table), k, table);
      expect(alert).toBeUndefined();
      // A weekly table's day1 is already divided by 7: 4.500 a week would read 0.643 there.
      const total = table.rowUnitsPer === 'week' ? state.week : state.day1;
      expect([state.rows[k - 1]?.ans, total]).toEqual([expected, expected]);
    },
  );
});

describe('the carry chain', () => {
  it('files each table under its own route', () => {
    for (const [route, table] of Object.entries(applianceTables)) expect(table.route).toBe(route);
  });

  it('adds carried units to the month exactly where a table receives them', () => {
    expect(Object.values(applianceTables).map((t) => [t.route, t.carriesUnitsIn])).toEqual([
      ['S1', false],
      ['S2', true],
      ['S3', true],
    ]);
    for (const table of Object.values(applianceTables)) {
      // The month sum reads one setting and the road lookup the other; disagreeing, they could
      // leave carried units out of the month.
      expect(table.receives !== null).toBe(table.carriesUnitsIn);
    }
  });

  it('hands each table on under the parameter the next one receives', () => {
    // Table 03 is checked apart, since bill is no key of applianceTables.
    for (const from of [table01, table02]) {
      const to = Object.values(applianceTables).find((t) => t.route === from.next.route);
      expect(to?.receives).toBe(from.next.param);
    }
    expect(table03.next).toEqual({ route: 'bill', param: 'monthabb' });
  });

  it('opens Tables 02 and 03 from the menu with nothing carried, under their parameters', () => {
    const moves = applianceMenu.tiles.map((tile) => tile.move);
    expect(moves.map((m) => m.route)).toEqual(['S1', 'S2', 'S3']);
    for (const move of moves) {
      const table = applianceTables[move.route as keyof typeof applianceTables];
      const expected = table.receives === null ? undefined : { [table.receives]: '0' };
      expect(move.params).toEqual(expected);
    }
  });
});
