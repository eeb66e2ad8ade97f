// A version's schedules as the details screens lay them out: a table a category, its rows for a
// 30-day month, lowest first. A banded schedule whose band re-bills the units below it in one
// block is shown as two tables, either side of that band's lower limit.
import type { ChosenCategory } from './categories';
import type {
  ElectricityBand,
  ElectricitySchedule,
  ElectricityVersion,
  WaterCategory,
  WaterVersion,
} from './schedules';

/** One row: the units from and to (none for an open top), the rate, the fixed or service charge. */
export interface TableRow {
  readonly from: number;
  readonly to?: number;
  readonly rate: number;
  readonly charge: number;
}

export interface ElectricityTable {
  readonly category: ChosenCategory;
  /** Where a schedule is shown in two tables: which side of `limit` this one is. */
  readonly part?: { readonly side: 'upTo' | 'over'; readonly limit: number };
  readonly rows: readonly TableRow[];
}

const days = 30;
const open = (to: number | undefined) => (to === undefined ? {} : { to });

function bandRow(band: ElectricityBand): TableRow {
  const from = band.lowerMultiple === undefined ? 0 : band.lowerMultiple * days + 1;
  return {
    from,
    ...open(band.upperMultiple === undefined ? undefined : band.upperMultiple * days),
    rate: band.rate,
    charge: band.fixedCharge,
  };
}

/** The first band whose first block runs over more than one band below it. */
function rebillingBand(bands: readonly ElectricityBand[]): number {
  return bands.findIndex((band) => {
    const width = band.blocks[0]?.widthMultiple;
    return (
      width !== undefined &&
      bands.some(
        (b) => b.upperMultiple !== undefined && 0 < b.upperMultiple && b.upperMultiple < width,
      )
    );
  });
}

function tablesOf(category: ChosenCategory, schedule: ElectricitySchedule): ElectricityTable[] {
  if (schedule.kind === 'flat') {
    const { rate, fixedCharge: charge, above } = schedule;
    if (above === undefined) return [{ category, rows: [{ from: 0, rate, charge }] }];
    const limit = above.thresholdMultiple * days;
    return [
      {
        category,
        rows: [
          { from: 0, to: limit, rate, charge },
          { from: limit + 1, rate: above.rate, charge },
        ],
      },
    ];
  }
  const { bands } = schedule;
  const split = rebillingBand(bands);
  const band = bands[split];
  const block = band?.blocks[0];
  if (band === undefined || block === undefined) {
    return [{ category, rows: bands.map(bandRow) }];
  }
  const limit = block.widthMultiple * days;
  // Over the limit the block's units are all at its rate, under that band's fixed charge.
  const blockRow: TableRow = { from: 0, to: limit, rate: block.rate, charge: band.fixedCharge };
  return [
    { category, part: { side: 'upTo', limit }, rows: bands.slice(0, split).map(bandRow) },
    {
      category,
      part: { side: 'over', limit },
      rows: [blockRow, ...bands.slice(split).map(bandRow)],
    },
  ];
}

/** Every category's tables, in the order the bill screens show the categories. */
export function electricityTables(
  version: ElectricityVersion,
  categories: readonly ChosenCategory[],
): ElectricityTable[] {
  return categories.flatMap((category) => tablesOf(category, version.schedules[category]));
}

/** A water category's bands as rows, on the 30-day consumption. */
export function waterTable(version: WaterVersion, category: WaterCategory): TableRow[] {
  return version.schedules[category].map((band, index) => ({
    from: index === 0 ? band.lowerBound : band.lowerBound + 1,
    ...open(band.upperBound),
    rate: band.rate,
    charge: band.monthlyServiceCharge,
  }));
}
