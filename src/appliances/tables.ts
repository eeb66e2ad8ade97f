// The three appliance tables and the appliance menu as data: the screens render from here,
// and the model reads the same rows.

import { type Move, type ParamTarget, routeTitles } from '../navigation/routes';
import { activeLanguage } from '../texts/catalog';
import { tableWords } from '../texts/tables';
import { applianceMenuMoves, carriedFromMenu, type TableRoute } from './menuMoves';
import type { RowStart, TableModel } from './model';

export type ApplianceRowConfig = RowStart & { readonly title: string };

export type ApplianceTable = TableModel & {
  readonly route: TableRoute;
  readonly title: string;
  readonly columnHeads: readonly string[];
  readonly rows: readonly ApplianceRowConfig[];
  /** The route parameter copied into `montha` when the screen is first shown. */
  readonly receives: ParamTarget['param'] | null;
  readonly next: ParamTarget;
};

/**
 * The rows of a table: each appliance's name with its watts, hours and quantity, in order. The
 * names and heads are read in the language in use whenever they are read.
 */
function rowsOf(
  route: TableRoute,
  figures: readonly (readonly [w: string, hr: string, qu: string])[],
): ApplianceRowConfig[] {
  return figures.map(([w, hr, qu], i) => ({
    get title() {
      return tableWords.applianceNames[route][i] ?? '';
    },
    w,
    hr,
    qu,
  }));
}

// One list of heads a language: a row drawn again only when what it shows has changed.
const heads = new Map<string, readonly string[]>();
function headsOf(kind: 'day' | 'week', make: () => readonly string[]): readonly string[] {
  const key = `${kind}-${activeLanguage()}`;
  let made = heads.get(key);
  if (!made) {
    made = make();
    heads.set(key, made);
  }
  return made;
}

function dailyHeads(words: TableWords = tableWords): readonly string[] {
  const { applianceHead, wattsHead, hoursHead, quantityHead, unitsHead } = words;
  return [applianceHead, wattsHead, hoursHead, quantityHead, unitsHead];
}

export const table01: ApplianceTable = {
  route: 'S1',
  get title() {
    return routeTitles.S1;
  },
  carriesUnitsIn: false,
  decimals: 1,
  rowUnitsPer: 'day',
  get columnHeads() {
    return headsOf('day', dailyHeads);
  },
  rows: rowsOf('S1', [
    ['100', '4', '1'],
    ['60', '4', '1'],
    ['75', '8', '1'],
    ['40', '8', '1'],
    ['15', '5', '7'],
    ['75', '5', '7'],
    ['20', '4', '1'],
    ['60', '4', '1'],
    ['100', '16', '1'],
    ['600', '0.5', '1'],
  ]),
  visibleRows: 10,
  receives: null,
  next: { route: 'S2', param: 'montha' },
};

export const table02: ApplianceTable = {
  route: 'S2',
  get title() {
    return routeTitles.S2;
  },
  carriesUnitsIn: true,
  decimals: 3,
  // Its defaults count uses a week, as its name on the menu says.
  rowUnitsPer: 'week',
  get columnHeads() {
    return headsOf('week', () => {
      const { applianceHead, wattsHead, hoursHead, usesHead, unitsHead } = tableWords;
      return [applianceHead, wattsHead, hoursHead, usesHead, unitsHead];
    });
  },
  rows: rowsOf('S2', [
    ['1500', '0.5', '6'],
    ['1000', '1', '1'],
    ['500', '0.5', '3'],
    ['150', '1', '2'],
    ['250', '0.5', '3'],
    ['750', '1', '5'],
    ['850', '1', '1'],
    ['500', '1', '1'],
    ['1500', '0.5', '3'],
    ['750', '0.5', '1'],
  ]),
  visibleRows: 10,
  receives: 'montha',
  next: { route: 'S3', param: 'monthaaa' },
};

export const table03: ApplianceTable = {
  route: 'S3',
  get title() {
    return routeTitles.S3;
  },
  carriesUnitsIn: true,
  decimals: 3,
  rowUnitsPer: 'day',
  get columnHeads() {
    return headsOf('day', dailyHeads);
  },
  rows: rowsOf('S3', [
    ['120', '16', '1'],
    ['4000', '0.5', '1'],
    ['2500', '4', '1'],
    ['750', '0.5', '1'],
    ['100', '2', '1'],
    ['1000', '1', '1'],
    ['3000', '0.5', '1'],
    ['4000', '1', '1'],
    ['5000', '1', '1'],
    // Held but never shown, so it never counts.
    ['1500', '1', '1'],
  ]),
  visibleRows: 9,
  receives: 'monthaaa',
  next: { route: 'bill', param: 'monthabb' },
};

type TableWords = Pick<
  typeof tableWords,
  | 'applianceHead'
  | 'wattsHead'
  | 'hoursHead'
  | 'quantityHead'
  | 'usesHead'
  | 'unitsHead'
  | 'applianceNames'
>;

/** A table's words in one language: what a screen drawn in that language shows. */
export function tableWordsIn(
  route: TableRoute,
  words: TableWords & { readonly screenTitles: Readonly<Record<TableRoute, string>> },
) {
  const { applianceHead, wattsHead, hoursHead, usesHead, unitsHead } = words;
  return {
    title: words.screenTitles[route],
    columnHeads:
      route === 'S2'
        ? [applianceHead, wattsHead, hoursHead, usesHead, unitsHead]
        : dailyHeads(words),
    rowTitles: words.applianceNames[route],
  };
}

export const applianceTables: Readonly<Record<TableRoute, ApplianceTable>> = {
  S1: table01,
  S2: table02,
  S3: table03,
};

/** Each tile of the appliance menu opens one of the tables. */
export type MenuTile = {
  readonly label: string;
  readonly move: Extract<Move, { route: TableRoute }>;
};

export const applianceMenu: {
  readonly carriedFromMenu: string;
  readonly tiles: readonly MenuTile[];
} = {
  carriedFromMenu,
  tiles: applianceMenuMoves.map((move) => ({
    get label() {
      return tableWords.applianceMenuLabels[move.route];
    },
    move,
  })),
};
