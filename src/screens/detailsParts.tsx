// What the two tariff details screens share: the pair of tiles that lead between them and a
// tariff table drawn on its coloured band, its rows as texts from the version's figures.
import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import {
  bandColours,
  type Colours,
  headingInk,
  palettes,
  textSize,
  themed,
  useColours,
  useTextScale,
} from '../ui/theme';
import { detailsTileGap, tileSizes } from '../ui/tileSizes';
import { AppText } from '../ui/AppText';
import { CentredText } from '../ui/CentredText';
import { Page } from '../ui/Page';
import { PictureTile } from '../ui/PictureTile';
import type { ChosenCategory } from '../tariff/categories';
import type { TableRow } from '../tariff/tables';
import { fixedText } from '../numeric';
import { useTexts } from '../ui/language';
import { tariffTextsIn } from '../texts/tariff';
import { tileCaption, detailsTextsIn } from '../texts/details';

export type TariffKind = keyof typeof tileCaption;

// The screen's own tile is the larger one, on its own picture; the other leads away from it.
const ownTile: Record<TariffKind, number> = {
  electricity: require('../../assets/tile-dt-electricity.png'),
  water: require('../../assets/tile-dt-water.png'),
};
const otherTile: Record<TariffKind, number> = {
  electricity: require('../../assets/NEXTB.png'),
  water: require('../../assets/NEXTA.png'),
};

/** A tile's press; its address too when it opens the other details screen. */
export type TileMove = { testID: string; onPress: () => void; href?: string };

/**
 * Shows the other details screen: back to it when it lies below, so the stack never holds one
 * twice; else a fresh one on top (a web address can open either details screen alone).
 */
export function showDetails(
  navigation: ScreenProps<'Dt' | 'Dt2'>['navigation'],
  route: 'Dt' | 'Dt2',
): void {
  if (navigation.getState().routes.some((shown) => shown.name === route)) navigation.popTo(route);
  else navigation.push(route);
}

// The screen's own tile is drawn larger than the other.
const sizeOf = (own: boolean) => (own ? tileSizes.detailsOwn : tileSizes.detailsOther);

/** Electricity on the left, water on the right; `current` is the screen on show. */
function DetailsTiles({
  current,
  moves,
}: {
  current: TariffKind;
  moves: Record<TariffKind, TileMove>;
}) {
  const { tileCaption, tileLabel } = useTexts(detailsTextsIn);
  const styles = useStyles();
  const colours = useColours();
  const tile = (kind: TariffKind) => {
    const own = kind === current;
    return (
      <PictureTile
        key={kind}
        testID={moves[kind].testID}
        onPress={moves[kind].onPress}
        href={moves[kind].href}
        picture={own ? ownTile[kind] : otherTile[kind]}
        caption={tileCaption[kind]}
        a11yLabel={tileLabel[kind]}
        captionColour={colours.inkOnLight}
        captionPlacement={own ? 'raised' : 'centre'}
        {...sizeOf(own)}
        // The two share the row in the proportion of their widths when it is narrower than both.
        style={{ width: 'auto', flexGrow: sizeOf(own).width, flexShrink: 1, flexBasis: 0 }}
      />
    );
  };
  return <View style={styles.tiles}>{(['electricity', 'water'] as const).map(tile)}</View>;
}

/** One row as the three column texts: units range, rupees per unit, fixed charge. */
export type TariffRow = readonly [units: string, rate: string, charge: string];

/** Per version and table, the cells (row, column) whose text ends in a blank. */
export type EndBlanks = Readonly<
  Record<string, Readonly<Record<string, readonly (readonly [row: number, column: number])[]>>>
>;

const money = (amount: number) => fixedText(amount, 2);

/** A table's rows as their texts: an open top is the first unit and `openTop` ("181 +"). */
export function rowTexts(
  rows: readonly TableRow[],
  openTop: string,
  blanks: readonly (readonly [row: number, column: number])[] = [],
): TariffRow[] {
  return rows.map((row, r) => {
    const cells = [
      row.to === undefined ? `${row.from}${openTop}` : `${row.from}-${row.to}`,
      money(row.rate),
      money(row.charge),
    ];
    const blank = (c: number) => blanks.some(([br, bc]) => br === r && bc === c);
    const [units = '', rate = '', charge = ''] = cells.map((text, c) =>
      blank(c) ? `${text} ` : text,
    );
    return [units, rate, charge];
  });
}

export type TariffTableData = {
  /** Names the table for tests: `table-<key>`, and its rows `row-<key>-<n>`, headings first. */
  key: string;
  colour: string;
  /** Gives the heading line for 30 days of this category, in the colour that reads on the band. */
  category?: ChosenCategory;
  /** A line in the default colour below the heading. */
  note?: string;
  rows: readonly TariffRow[];
  /** The decision the figures come from and the days they were in force. */
  source?: string;
};

// The headings stay plain text: on the web the header title is the page's one heading.
function TariffTable({ table }: { table: TariffTableData }) {
  const { periodHeading, tariffWords } = useTexts(tariffTextsIn);
  const columnHeadings = [tariffWords.units, tariffWords.rupees, tariffWords.fixedCharge] as const;
  const styles = useStyles();
  const colours = useColours();
  // With large text the columns keep their line and the table scrolls sideways within its band.
  const available = Math.min(useWindowDimensions().width - 2 * pageSide, bandWidth) - 2 * bandSide;
  const tableWidth = Math.max(available, tableRoom * useTextScale());
  return (
    <View
      testID={`table-${table.key}`}
      style={[styles.band, { backgroundColor: bandIn(colours, table.colour) }]}
    >
      {table.category !== undefined && (
        <AppText bold style={[styles.line, styles.heading, headingInk(table.colour, colours)]}>
          {periodHeading(table.category)}
        </AppText>
      )}
      {table.note !== undefined && (
        <AppText bold style={styles.line}>
          {table.note}
        </AppText>
      )}
      {/* One line a row, so that a heading that wraps moves its whole row down, never a column. */}
      <ScrollView horizontal contentContainerStyle={{ width: tableWidth }} style={styles.rows}>
        <View role="table">
          {[columnHeadings, ...table.rows].map((cells, index) => (
            <View key={index} testID={`row-${table.key}-${index}`} role="row" style={styles.row}>
              {cells.map((text, column) => (
                // A blank at a text's end ("76+ ") must not move it off its column.
                <CentredText
                  key={column}
                  bold
                  role={index === 0 ? 'columnheader' : 'cell'}
                  style={styles.cell}
                >
                  {text}
                </CentredText>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {table.source !== undefined && (
        <AppText bold testID={`source-${table.key}`} style={styles.source}>
          {table.source}
        </AppText>
      )}
    </View>
  );
}

/** One line under a screen's tables on what they leave out. */
function TableNote({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <AppText bold testID="details-note" style={styles.note}>
      {children}
    </AppText>
  );
}

function DetailsPage({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Page contentStyle={styles.page}>{children}</Page>;
}

/** A details screen: the two tiles, the tariff tables and the note under them. */
export function DetailsScreen({
  current,
  moves,
  tables,
  note,
}: {
  current: TariffKind;
  moves: Record<TariffKind, TileMove>;
  tables: readonly TariffTableData[];
  note: string;
}) {
  return (
    <DetailsPage>
      <DetailsTiles current={current} moves={moves} />
      {tables.map((table) => (
        <TariffTable key={table.key} table={table} />
      ))}
      <TableNote>{note}</TableNote>
    </DetailsPage>
  );
}

const pageSide = 12;
const bandWidth = 480;
const bandSide = 8;
/** The room three columns need at the usual text size: a small phone's band. */
const tableRoom = 280;

const useStyles = themed(() => ({
  page: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: pageSide },
  tiles: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: detailsTileGap,
    width: '100%',
    maxWidth: tileSizes.detailsOwn.width + tileSizes.detailsOther.width + detailsTileGap,
    marginBottom: 8,
  },
  band: {
    width: '100%',
    maxWidth: bandWidth,
    marginVertical: 8,
    paddingVertical: 12,
    paddingHorizontal: bandSide,
    borderRadius: 12,
  },
  line: { textAlign: 'center', fontSize: textSize(17), marginBottom: 6 },
  heading: { fontSize: textSize(19) },
  rows: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  cell: {
    flex: 1,
    fontSize: textSize(16),
    lineHeight: textSize(24),
    paddingVertical: 3,
    textAlign: 'center',
  },
  source: { textAlign: 'center', fontSize: textSize(14), lineHeight: textSize(20), marginTop: 6 },
  note: {
    fontSize: textSize(15),
    lineHeight: textSize(22),
    textAlign: 'center',
    maxWidth: 480,
    marginTop: 4,
  },
}));

/** A band given in the light look's colour, in the look on show; any other colour as it is. */
function bandIn(look: Colours, light: string): string {
  const category = (Object.keys(bandColours) as (keyof typeof bandColours)[]).find(
    (name) => palettes.light.bands[name] === light,
  );
  return category === undefined ? light : look.bands[category];
}
