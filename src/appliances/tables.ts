// The three appliance tables and the appliance menu as data: the screens render from here,
// and the model reads the same rows, so every text below is written once.

import { type Move, type ParamTarget, type RouteName, routeTitles } from '../navigation/routes';
import type { RowStart, TableModel } from './model';

export type TableRoute = Extract<RouteName, 'S1' | 'S2' | 'S3'>;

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

export const applianceHead = 'උපකරණ';
export const wattsHead = 'W';
export const hoursHead = 'පැය';
export const quantityHead = 'ප්‍රමාණය';
export const usesHead = 'වාර';
export const unitsHead = 'ඒකක';

export const carriedLabel = ' පෙර ඒකක';
export const dailyLabel = 'දිනකට ඒකක';
export const monthlyLabel = 'මසකට ඒකක';

/** The control that starts one table again, and the appliance menu's for all three. */
export const clearTableCaption = 'මෙම වගුව හිස් කරන්න';
export const clearAllCaption = 'වගු තුනම හිස් කරන්න';
/** Said on the menu once all three are cleared. */
export const clearedAllNote = 'වගු තුනම හිස් කළා';

function row(title: string, w: string, hr: string, qu: string): ApplianceRowConfig {
  return { title, w, hr, qu };
}

export const table01: ApplianceTable = {
  route: 'S1',
  title: routeTitles.S1,
  carriesUnitsIn: false,
  decimals: 1,
  columnHeads: [applianceHead, wattsHead, hoursHead, quantityHead, unitsHead],
  rows: [
    row('Tv ', '100', '4', '1'),
    row('TV(LCD)', '60', '4', '1'),
    row('Fan', '75', '8', '1'),
    row('Table Fan', '40', '8', '1'),
    row('BULB LED', '15', '5', '7'),
    row('BULB ', '75', '5', '7'),
    row('Radio ', '20', '4', '1'),
    row('Audio Setup', '60', '4', '1'),
    row('Fridge', '100', '16', '1'),
    row('Rice Cooker', '600', '0.5', '1'),
  ],
  visibleRows: 10,
  receives: null,
  next: { route: 'S2', param: 'montha' },
};

export const table02: ApplianceTable = {
  route: 'S2',
  title: routeTitles.S2,
  carriesUnitsIn: true,
  decimals: 3,
  columnHeads: [applianceHead, wattsHead, hoursHead, usesHead, unitsHead],
  rows: [
    row('කේතලය', '1500', '0.5', '6'),
    row('හිටරය', '1000', '1', '1'),
    row('Hair Dryer', '500', '0.5', '3'),
    row('අවන්', '150', '1', '2'),
    row('බ්‍රෙන්ඩරය', '250', '0.5', '3'),
    row('අයන්', '750', '1', '5'),
    row('Vacuum', '850', '1', '1'),
    row('Floor Polis:', '500', '1', '1'),
    row('Washing m:', '1500', '0.5', '3'),
    row('Juki mach:', '750', '0.5', '1'),
  ],
  visibleRows: 10,
  receives: 'montha',
  next: { route: 'S3', param: 'monthaaa' },
};

export const table03: ApplianceTable = {
  route: 'S3',
  title: routeTitles.S3,
  carriesUnitsIn: true,
  decimals: 3,
  columnHeads: [applianceHead, wattsHead, hoursHead, quantityHead, unitsHead],
  rows: [
    row('Deep Frezer', '120', '16', '1'),
    row('Cooker', '4000', '0.5', '1'),
    row('A/C', '2500', '4', '1'),
    row('Water Pump', '750', '0.5', '1'),
    row('Computer', '100', '2', '1'),
    row('Photocopier', '1000', '1', '1'),
    row('Water Geyser', '3000', '0.5', '1'),
    row('Welding 1ph', '4000', '1', '1'),
    row('Electric Saw', '5000', '1', '1'),
    // Held but never shown, so it never counts.
    row('Spare', '1500', '1', '1'),
  ],
  visibleRows: 9,
  receives: 'monthaaa',
  next: { route: 'bill', param: 'monthabb' },
};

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

/** The carried units the menu hands to Tables 02 and 03: none yet. */
const carriedFromMenu = '0';

export const applianceMenu: {
  readonly carriedFromMenu: string;
  readonly tiles: readonly MenuTile[];
} = {
  carriedFromMenu,
  tiles: [
    { label: '      සාමාන්‍ය විදුලි උපකරණ', move: { route: 'S1' } },
    { label: '   සතියකට වරක්', move: { route: 'S2', params: { montha: carriedFromMenu } } },
    { label: 'අතිරේක', move: { route: 'S3', params: { monthaaa: carriedFromMenu } } },
  ],
};
