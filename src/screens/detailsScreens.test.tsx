/*
 * Drives the two details screens through the whole rendered app and checks how they are reached,
 * how they look and what figures they show. Route Dt carries the electricity tables and route Dt2
 * the water tables; test ids starting with "go-", "table-" and "row-" lead to the tiles, tables
 * and rows. Table texts are read back from the screen, cut into columns and compared with columns
 * built from the tariff schedules at 30 days. Each test renders its own app and then gets to a
 * screen by tile or by open, so no test depends on the one before it.
 */
import { fireEvent, isHiddenFromAccessibility, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import {
  exactly,
  goBack,
  hostNodes,
  open,
  press,
  type ReactTestInstance,
  renderApp,
  resetToMenu,
  screen,
  stack,
  styleOf,
  textsIn,
  title,
} from '../../test/renderApp';
import { routeTitles } from '../navigation/routes';
import { bandColours, colours, fonts } from '../ui/theme';
import { contrastRatio, readableContrast } from '../ui/contrast';
import { tileSizes } from '../ui/tileSizes';
import { fixedText } from '../numeric';
import {
  type ElectricityBand,
  type ElectricitySchedule,
  electricitySchedule,
} from '../tariff/electricity';
import { type WaterCategory, waterBill, waterCategories, waterSchedule } from '../tariff/water';
import { tileCaption } from '../texts/details';
import { electricityLimitsNote, tariffWords } from '../texts/tariff';

/** A text whole: the blanks drawn apart at its ends are read with it. */
const content = (text: ReactTestInstance): string =>
  text.children
    .map((child: ReactTestInstance | string) =>
      typeof child === 'string' ? child : content(child),
    )
    .join('');

/**
 * Climbs from the parent, not the node itself, up to the root, whose parent is null. A text nested
 * in another is already part of the outer one's content, so counting it again would add a stray
 * entry to a row and shift its columns.
 */
const insideText = (node: ReactTestInstance) => {
  for (let at = node.parent; at !== null; at = at.parent) if (at.type === 'Text') return true;
  return false;
};

/** The texts on show, each once and whole. */
const wholeTexts = (node?: ReactTestInstance) =>
  hostNodes('Text', node).filter((text) => !insideText(text) && !isHiddenFromAccessibility(text));

/**
 * Starts at the main menu and leaves the stack at Menu1, Dt. The app is handed back for tests that
 * need its alert spy.
 */
function showElectricityDetails() {
  const app = renderApp();
  press('go-Dt');
  return app;
}

/**
 * Goes by way of the electricity screen, so Dt lies under Dt2. A test that needs water details
 * with no Dt below must use open('Dt2') instead.
 */
function showWaterDetails() {
  const app = showElectricityDetails();
  press('go-Dt2');
  return app;
}

/**
 * Compared with toEqual, so this is also the order in which the tables must stand on the screen.
 */
const waterTables = ['table-water-domestic', 'table-water-religious'];

/**
 * getAllByTestId throws when nothing matches, so a screen without tables fails here instead of
 * giving an empty list. The tests expect only the top screen's tables: two on Dt2, even with Dt
 * and its seven beneath.
 */
const tableKeys = () => screen.getAllByTestId(/^table-/).map((table) => table.props.testID);

/** The rows of a table as text lists, the column headings first. */
const rowsOf = (key: string) =>
  screen.getAllByTestId(new RegExp(`^row-${key}-\\d+$`)).map((row) => wholeTexts(row).map(content));

/** The three columns of a table as text lists, each headed by its column heading. */
const columnsOf = (key: string) => [0, 1, 2].map((n) => rowsOf(key).map((row) => row[n]!));

const { units, rupees, fixedCharge } = tariffWords;
const { electricity, water } = tileCaption;

describe('moving between the details screens', () => {
  it('opens the electricity details from the main menu', () => {
    showElectricityDetails();
    expect(stack()).toEqual(['Menu1', 'Dt']);
    expect(title()).toBe(routeTitles.Dt);
    expect(screen.getByText('30 දින    (නිවාස)', exactly)).toBeOnTheScreen();
  });

  // Case matters in the ids: 'go-dt' is the electricity screen's own tile, while 'go-Dt' leads to
  // that screen from elsewhere. The console spies are set before rendering, so a warning logged
  // while the screen is first drawn fails the test too.
  it("ignores the electricity screen's own tile: nothing moves, nothing is logged", () => {
    const logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    const { alertSpy } = showElectricityDetails();
    press('go-dt');
    press('go-dt');
    expect(stack()).toEqual(['Menu1', 'Dt']);
    expect(tableKeys()).toHaveLength(7);
    expect(alertSpy).not.toHaveBeenCalled();
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  // Both details screens carry the same title, so the title cannot tell them apart. The stack and
  // the tables do: two tables on water, seven on electricity.
  it('opens the water details from the electricity details; back returns', () => {
    showWaterDetails();
    expect(stack()).toEqual(['Menu1', 'Dt', 'Dt2']);
    expect(title()).toBe(routeTitles.Dt);
    expect(tableKeys()).toEqual(waterTables);
    expect(screen.getByText('76+ ', exactly)).toBeOnTheScreen();
    goBack();
    expect(stack()).toEqual(['Menu1', 'Dt']);
    expect(tableKeys()).toHaveLength(7);
  });

  it('returns from the water details to the electricity details below it', () => {
    showWaterDetails();
    // Must go back to the Dt already below, not push another: the stack shrinks from three screens
    // to two.
    press('go-Dt');
    expect(stack()).toEqual(['Menu1', 'Dt']);
    expect(screen.getByText('30 දින    (රාජ්‍ය ආයතන)', exactly)).toBeOnTheScreen();
  });

  // The water screen's own tile has the same id, 'go-Dt2', as the tile that leads here from
  // electricity, so the stack is what proves that pressing it here moves nothing.
  it('keeps the water details on show when its own tile is pressed', () => {
    showWaterDetails();
    press('go-Dt2');
    press('go-Dt2');
    expect(stack()).toEqual(['Menu1', 'Dt', 'Dt2']);
    expect(tableKeys()).toEqual(waterTables);
  });

  // The mirror of the usual order. With no Dt below, its tile has to push one; the water tile then
  // finds Dt2 below and returns to it, leaving two screens and not three.
  it('opens the electricity details on top of water details opened on their own', () => {
    renderApp();
    open('Dt2');
    press('go-Dt');
    expect(stack()).toEqual(['Menu1', 'Dt2', 'Dt']);
    expect(tableKeys()).toHaveLength(7);
    press('go-Dt2');
    expect(stack()).toEqual(['Menu1', 'Dt2']);
    expect(tableKeys()).toEqual(waterTables);
  });

  // Left is always electricity, right always water, whichever screen carries them.
  it('shows the screen of the last tile pressed and never stacks a details screen twice', () => {
    const first = fc.constantFrom<'Dt' | 'Dt2'>('Dt', 'Dt2');
    // The array may be empty. The loop is then skipped, and the table count is checked for the
    // screen opened at the start.
    const presses = fc.array(fc.constantFrom('left', 'right'), { maxLength: 8 });
    renderApp();
    fc.assert(
      fc.property(first, presses, (start, sides) => {
        // One app serves all the runs, so each must first go back to the menu. Without this,
        // screens left by the last run would be counted in this one.
        resetToMenu();
        open(start);
        let expected: string = start;
        for (const side of sides) {
          // The tiles are looked up again before each press, because the last press may have
          // changed the screen. They are taken by position, as their ids differ from screen to
          // screen.
          const [left, right] = screen.getAllByTestId(/^go-/);
          fireEvent.press((side === 'left' ? left : right)!);
          expected = side === 'left' ? 'Dt' : 'Dt2';
          const routes = stack();
          expect(routes.at(-1)).toBe(expected);
          // A set drops repeats: Menu1, Dt, Dt2 gives 3 and 3, while a second Dt on top would give
          // 3 against 4.
          expect(new Set(routes).size).toBe(routes.length);
        }
        expect(tableKeys()).toHaveLength(expected === 'Dt' ? 7 : waterTables.length);
      }),
      { numRuns: 25 },
    );
  });
});

describe('the two tiles', () => {
  it.each`
    route    | testID      | caption        | picture                      | size
    ${'Dt'}  | ${'go-dt'}  | ${electricity} | ${'tile-dt-electricity.png'} | ${tileSizes.detailsOwn}
    ${'Dt'}  | ${'go-Dt2'} | ${water}       | ${'NEXTA.png'}               | ${tileSizes.detailsOther}
    ${'Dt2'} | ${'go-Dt'}  | ${electricity} | ${'NEXTB.png'}               | ${tileSizes.detailsOther}
    ${'Dt2'} | ${'go-Dt2'} | ${water}       | ${'tile-dt-water.png'}       | ${tileSizes.detailsOwn}
  `(
    '$route: $testID is "$caption" on $picture, $size.width wide',
    ({ route, testID, caption, picture, size }) => {
      renderApp();
      open(route);
      const tile = screen.getByTestId(testID);
      expect(tile.props.accessibilityRole).toBe('button');
      // The label may say more than the caption, so it need only contain it; the drawn caption on
      // the next line has to match exactly.
      expect(tile.props.accessibilityLabel).toContain(caption);
      expect(styleOf(within(tile).getByText(caption, exactly)).color).toBe(colours.text);
      // Relies on the picture being the tile's first child. Anything placed before it in the tile
      // would be checked in its stead.
      const image = tile.children[0] as ReactTestInstance;
      // The dot is escaped and the name is held between a slash and the end, so a longer file name
      // that merely ends the same way does not match. Only the first dot is replaced, which is
      // enough for names with one dot.
      expect(image.props.source.testUri).toMatch(new RegExp(`/${picture.replace('.', '\\.')}$`));
      // At full size, and smaller in the same proportion when the window is narrow.
      expect(styleOf(tile).maxWidth).toBe(size.width);
      // toBeCloseTo compares to two decimals by default, so a ratio rounded in the style still
      // passes.
      expect(styleOf(image).aspectRatio).toBeCloseTo(size.width / size.height);
    },
  );

  it.each([
    ['Dt', ['go-dt', 'go-Dt2']],
    ['Dt2', ['go-Dt', 'go-Dt2']],
  ] as const)('%s: electricity on the left, water on the right', (route, ids) => {
    renderApp();
    open(route);
    expect(screen.getAllByTestId(/^go-/).map((tile) => tile.props.testID)).toEqual(ids);
  });
});

describe('how the tables look', () => {
  it.each`
    key                  | colour                    | lines
    ${'domestic-low'}    | ${bandColours.Domestic}   | ${['30 දින    (නිවාස)', 'ඒකක (0-60)']}
    ${'domestic-high'}   | ${bandColours.Domestic}   | ${['ඒකක 60 ට වැඩි']}
    ${'religious'}       | ${bandColours.Religious}  | ${['30 දින    (ආගමික ස්ථාන)']}
    ${'business'}        | ${bandColours.Business}   | ${['30 දින    (ව්‍යාපාර)']}
    ${'industrial'}      | ${bandColours.Industrial} | ${['30 දින    (කර්මාන්ත)']}
    ${'hotel'}           | ${bandColours.Hotel}      | ${['30 දින    (හොටෙල්)']}
    ${'government'}      | ${bandColours.Government} | ${['30 දින    (රාජ්‍ය ආයතන)']}
    ${'water-domestic'}  | ${bandColours.Domestic}   | ${['30 දින    (නිවාස)']}
    ${'water-religious'} | ${bandColours.Religious}  | ${['30 දින    (ආගමික ස්ථාන)']}
  `('$key sits on $colour under its heading lines', ({ key, colour, lines }) => {
    renderApp();
    // The prefix of the key picks the screen, so a new water table in the list above needs a key
    // starting with "water-".
    open(key.startsWith('water-') ? 'Dt2' : 'Dt');
    const table = screen.getByTestId(`table-${key}`);
    expect(styleOf(table).backgroundColor).toBe(colour);
    const texts = wholeTexts(table).map(content);
    expect(texts.slice(0, lines.length)).toEqual(lines);
    // The units heading must follow straight after the heading lines: at index 2 for domestic-low
    // with its two lines, at index 1 for the others. An extra heading line would push it down and
    // fail here.
    expect(texts[lines.length]).toBe(units);
  });

  it.each(['Dt', 'Dt2'] as const)('%s: every text is bold and in the dark text colour', (route) => {
    renderApp();
    open(route);
    const texts = textsIn();
    // Guards the loop below, which would pass without checking anything if no texts were found.
    expect(texts.length).toBeGreaterThan(10);
    for (const text of texts) {
      const style = styleOf(text);
      expect(style.fontFamily).toBe(fonts.bold);
      expect(style.color).toBe(colours.text);
    }
  });

  // White, with its rim, where white alone would read on the band: on none of today's bands.
  it.each(['Dt', 'Dt2'] as const)('%s: each heading reads at 4.5:1 on its band', (route) => {
    renderApp();
    open(route);
    const tables = screen.getAllByTestId(/^table-/);
    for (const table of tables) {
      // Takes the first two texts of each table. Where a table has a single heading line, the
      // second is the units heading, which is then held to the same contrast.
      const band = String(styleOf(table).backgroundColor);
      for (const line of wholeTexts(table)
        .filter((text) => !insideText(text))
        .slice(0, 2)) {
        const { color, textShadowColor } = styleOf(line);
        expect(contrastRatio(String(color), band)).toBeGreaterThanOrEqual(readableContrast);
        // Works both ways: a heading in the headerText colour must have a shadow, and a heading in
        // any other colour must have none.
        expect(textShadowColor === undefined).toBe(color !== colours.headerText);
      }
    }
    // Shows why the headings are not drawn in headerText: on the Domestic band it stays below 2:1,
    // far from the 4.5:1 asked for above.
    expect(contrastRatio(colours.headerText, bandColours.Domestic)).toBeLessThan(2);
  });

  // The figures below are checked with their ends trimmed; these are the texts that keep a space.
  it.each([
    ['Dt', ['0 + ', '0 + ', '14.65 ', '301 + ', '301 + ']],
    ['Dt2', ['100.00 ', '140.00 ', '1600.00 ', '21-25 ', '58.00 ', '76+ ']],
  ] as const)('%s: exactly these texts start or end with a space', (route, spaced) => {
    renderApp();
    open(route);
    const found = wholeTexts()
      .map(content)
      .filter((text) => /^\s|\s$/.test(text));
    // Both lists are sorted, so place on the screen does not matter but number does: '0 + ' is
    // listed twice and must be found twice. The expected list is copied first because it is
    // read-only and sort works in place.
    expect(found.sort()).toEqual([...spaced].sort());
    // The two '181 +' cells have no space at the end, unlike '0 + ' and '301 + ', so the list
    // above cannot cover them.
    if (route === 'Dt') expect(screen.getAllByText('181 +', exactly)).toHaveLength(2);
  });
});

// The screens hold their rows as fixed texts; here they are read back against the tariffs.
describe('the tables agree with the tariffs at 30 days', () => {
  type Row = readonly [range: string, rate: string, charge: string];
  const money = (amount: number) => fixedText(amount, 2);
  // Electricity limits are kept as units per day, so a multiple of 2 becomes 60 units at 30 days.
  const at30 = (multiple: number) => multiple * 30;

  // Lower limits are exclusive, so a range starts one unit above; an open top reads "from +".
  const range = (lower: number | undefined, upper: number | undefined) => {
    // With lower 1 and upper 2 this gives "31-60". With lower 10 and no upper it gives "301 +",
    // and with neither limit "0 +".
    const from = lower === undefined ? 0 : at30(lower) + 1;
    return upper === undefined ? `${from} +` : `${from}-${at30(upper)}`;
  };

  const bandRows = (bands: readonly ElectricityBand[]): Row[] =>
    bands.map((band) => [
      range(band.lowerMultiple, band.upperMultiple),
      money(band.rate),
      money(band.fixedCharge),
    ]);

  // The throw narrows the type and also makes a schedule that has changed kind fail with a clear
  // message. It is called while the tests are being collected, so it stops them before any test
  // runs.
  function bandsOf(schedule: ElectricitySchedule) {
    if (schedule.kind !== 'banded') throw new Error('a banded schedule was expected');
    return schedule.bands;
  }

  function flatRows(schedule: ElectricitySchedule): Row[] {
    if (schedule.kind !== 'flat') throw new Error('a flat schedule was expected');
    // The charge is renamed because fixedCharge already stands for the column heading in this
    // file.
    const { rate, fixedCharge: charge, above } = schedule;
    // Without a threshold there is a single open row, "0 +". With one there are two that share the
    // fixed charge: a threshold multiple of 6 gives "0-180" and "181 +".
    if (above === undefined) return [[range(undefined, undefined), money(rate), money(charge)]];
    return [
      [range(undefined, above.thresholdMultiple), money(rate), money(charge)],
      [range(above.thresholdMultiple, undefined), money(above.rate), money(charge)],
    ];
  }

  // Above 60 units the first block of the band over 60 is shown as a row of its own, under
  // that band's fixed charge.
  function firstBlockRow(band: ElectricityBand | undefined): Row {
    const block = band?.blocks[0];
    if (band === undefined || block === undefined) throw new Error('a block was expected');
    // A block 2 wide reads "0-60". The rate comes from the block, but the charge from the whole
    // band.
    return [range(undefined, block.widthMultiple), money(block.rate), money(band.fixedCharge)];
  }

  // The domestic bands are split over two tables by position: the first two go to domestic-low and
  // the rest to domestic-high. A band added or removed at the start moves that split.
  const domestic = bandsOf(electricitySchedule.Domestic);
  // Built while the tests are collected, so that each table becomes a test of its own. The order
  // here is also the order expected on the screen.
  const electricityTables: [string, Row[]][] = [
    ['domestic-low', bandRows(domestic.slice(0, 2))],
    ['domestic-high', [firstBlockRow(domestic[2]), ...bandRows(domestic.slice(2))]],
    ['religious', bandRows(bandsOf(electricitySchedule.Religious))],
    ['business', flatRows(electricitySchedule.Business)],
    ['industrial', flatRows(electricitySchedule.Industrial)],
    ['hotel', flatRows(electricitySchedule.Hotel)],
    ['government', flatRows(electricitySchedule.Government)],
  ];

  const waterRows = (category: WaterCategory): Row[] =>
    waterSchedule[category].map((band, index) => {
      // Water bounds are already units for 30 days and are not multiplied. The first band includes
      // its lower bound and later ones start one above it: 20 to 25 reads "21-25", and an open
      // band from 75 reads "76+", without the blank that electricity puts before the plus.
      const from = index === 0 ? band.lowerBound : band.lowerBound + 1;
      return [
        band.upperBound === undefined ? `${from}+` : `${from}-${band.upperBound}`,
        money(band.rate),
        money(band.monthlyServiceCharge),
      ];
    });

  /** The rows as three columns, each under its heading. */
  const asColumns = (rows: Row[]) =>
    [units, rupees, fixedCharge].map((heading, n) => [heading, ...rows.map((row) => row[n])]);

  // Only the ends of cells are trimmed, as in '58.00 '. Headings are compared as drawn, and a
  // space at the start of a cell would still fail.
  const trimmed = (columns: string[][]) =>
    columns.map(([heading, ...cells]) => [heading, ...cells.map((cell) => cell.trimEnd())]);

  it('shows the seven electricity tables in order', () => {
    showElectricityDetails();
    expect(tableKeys()).toEqual(electricityTables.map(([key]) => `table-${key}`));
  });

  it.each(electricityTables)('electricity %s', (key, rows) => {
    showElectricityDetails();
    expect(trimmed(columnsOf(key))).toEqual(asColumns(rows));
  });

  it.each(waterCategories)(
    'water, %s: ranges, rates and 30-day service charges of the ten bands',
    (category) => {
      showWaterDetails();
      const rows = waterRows(category);
      // Checks the schedule itself, so a band lost from both the data and the screen cannot pass
      // as agreement.
      expect(rows).toHaveLength(10);
      expect(trimmed(columnsOf(`water-${category.toLowerCase()}`))).toEqual(asColumns(rows));
    },
  );
});

describe('the line under the tables', () => {
  it('on Dt says the limits are those of 30 days', () => {
    showElectricityDetails();
    expect(screen.getByTestId('details-note')).toHaveTextContent(electricityLimitsNote());
  });

  // A 30-unit bill worked from the table alone comes to 1370.00; the screens show 1479.60.
  it('on Dt2 gives the 8 % of both tables, and the 2.8 % of the domestic one and its bands', () => {
    showWaterDetails();
    const note = String(screen.getByTestId('details-note').props.children);
    // The order counts: the 8 % comes first, then in brackets the domestic name, the range 0-25
    // and the 2.8 %. A dot does not match a line break, so from the 8 % on it must all stand on
    // one line.
    expect(note).toMatch(/ 8 % .*\(නිවාස .* 0-25 .* 2\.8 % /);
    // 10 units: two bands at 6.00 and the second band's 65.00, with the 8 % on top.
    expect(waterBill('10', '30', 'Religious')).toBe(fixedText((60 + 65) * 1.08, 2));
    expect(waterBill('30', '30', 'Domestic')).toBe(fixedText(1370 * 1.08, 2));
    // 25 units are still within 0-25, so 2.8 % comes off and no 8 % is added: 830 × 0.972 =
    // 806.76.
    expect(waterBill('25', '30', 'Domestic')).toBe(fixedText(830 * (1 - 0.028), 2));
  });
});
