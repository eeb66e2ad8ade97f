import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useReducer, useSyncExternalStore } from 'react';
import { ScrollView, TextInput, useWindowDimensions, View } from 'react-native';

import { alert } from '../ui/alert';
import { carrying, type ScreenProps } from '../navigation/routes';
import { useScreenLink } from '../navigation/useScreenLink';
import { Tap } from '../ui/Tap';
import { breakdownSizes, fonts, textSize, themed, useColours, useTextScale } from '../ui/theme';
import { tileSizes } from '../ui/tileSizes';
import { AppText } from '../ui/AppText';
import { Page } from '../ui/Page';
import { PictureTile } from '../ui/PictureTile';
import { decimalKeypad } from '../ui/keypads';
import { fieldLengthLimit } from '../numeric';
import { TextButton } from '../ui/TextButton';
import { clearCount, keepTable, keptTable, subscribeToClears } from './keptTables';
import {
  type ApplianceRow,
  carriedInto,
  implausibleDailyUnits,
  initialTableState,
  isHeldOut,
  isImplausible,
  nextUnits,
  type RowField,
  rowFieldNames,
  type RowNumber,
  rowNumbers,
  type TableAction,
  tableAfter,
  type TableScreenState,
  type TableState,
} from './model';
import { type ApplianceTable, applianceTables } from './tables';
import type { TableRoute } from './menuMoves';
import { UndoLine } from './UndoLine';
import { useCarried } from './useCarried';
import { useTexts } from '../ui/language';
import { tableTextsIn } from '../texts/tables';
import { shellTextsIn } from '../texts/shell';

type Props = ScreenProps<TableRoute>;

const editableFields: readonly RowField[] = ['w', 'hr', 'qu'];

/** The table as the user left it this run, or fresh, with the units carried in now. */
function startState(table: ApplianceTable, carried: string): TableState {
  const kept = keptTable(table.route) ?? initialTableState(table);
  return table.receives === null ? kept : carriedInto(kept, carried, table);
}

/** What is said in a row about what it counts, if anything. */
function rowNote(
  row: ApplianceRow,
  table: ApplianceTable,
  { rowNoteWords }: ReturnType<typeof tableTextsIn>,
): string | undefined {
  if (isHeldOut(row)) return rowNoteWords.heldOut;
  return isImplausible(row, table) ? rowNoteWords.implausible(implausibleDailyUnits) : undefined;
}

/** Tables 01, 02 and 03: one screen, configured by the route it is shown under. */
export function ApplianceTableScreen(props: Props) {
  // The menu's clear of all three starts a table that is already drawn again from the start.
  const clears = useSyncExternalStore(subscribeToClears, clearCount);
  return <TableOnScreen key={clears} {...props} />;
}

function TableOnScreen({ route }: Props) {
  const texts = useTexts(tableTextsIn);
  const { screenTitles } = useTexts(shellTextsIn);
  const { nextTileLabel } = texts;
  const {
    carriedLabel,
    clearedTableNote,
    clearTableCaption,
    dailyLabel,
    monthlyLabel,
    weeklyLabel,
  } = texts.tableWords;
  const table = applianceTables[route.name];
  // Until the user first acts on it, the table is the one its route's units start: a table
  // prepared before the press that opens it takes the units that press carries. From then on it
  // is the user's; coming back to it never copies again.
  // The units are what the table before says now, where it is just below on the road.
  const carried = useCarried(route, table.receives ?? 'montha');
  const started = useMemo(() => startState(table, carried), [table, carried]);
  const [acted, act] = useReducer(
    (shown: TableScreenState | undefined, action: TableAction) =>
      tableAfter(shown ?? { table: started }, action, table),
    undefined,
  );
  const { table: state, alert: raised, cleared } = acted ?? { table: started };

  // Kept as it is shown, the units this opening carried in too: the bill screen follows them back.
  // A table prepared off screen keeps nothing until it is shown: the user has not opened it.
  const shown = useIsFocused();
  useEffect(() => {
    if (shown) keepTable(table.route, state);
  }, [shown, table, state]);
  useEffect(() => {
    if (raised !== undefined) alert(raised.text);
  }, [raised]);
  // A clear can be undone only on the visit that made it.
  const undoable = cleared !== undefined;
  useEffect(() => {
    if (!shown && undoable) act({ kind: 'leave' });
  }, [shown, undoable]);

  // The handlers never change, so a press redraws only the row it touched.
  const onToggle = useCallback((k: RowNumber) => act({ kind: 'tick', k }), [act]);
  const onEdit = useCallback(
    (k: RowNumber, field: RowField, text: string) => act({ kind: 'edit', k, field, text }),
    [act],
  );

  // Every move on shows a fresh screen, carrying the units as the exact text.
  const next = useScreenLink(carrying(table.next, nextUnits(state, table)));

  const shownRows = rowNumbers.slice(0, table.visibleRows);
  const styles = useStyles();
  // With large text the table keeps its columns and scrolls sideways, rather than squeezing a
  // figure out of its field.
  const scale = useTextScale();
  const { columns, room } = useMemo(() => columnsAt(scale), [scale]);
  const tableWidth = Math.max(useWindowDimensions().width - 2 * pageSide, room);

  return (
    <Page contentStyle={styles.page}>
      <ScrollView
        horizontal
        testID="table"
        contentContainerStyle={[styles.table, { width: tableWidth }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.tableRow}>
          {table.columnHeads.map((head, i) => (
            <AppText key={head} bold style={[styles.head, columns[i]]}>
              {head}
            </AppText>
          ))}
        </View>
        {shownRows.map((k) => (
          <RowView
            key={k}
            k={k}
            title={table.rows[k - 1]?.title ?? ''}
            heads={table.columnHeads}
            row={state.rows[k - 1]}
            table={table}
            columns={columns}
            onToggle={onToggle}
            onEdit={onEdit}
          />
        ))}
      </ScrollView>
      <View style={styles.totals}>
        {table.carriesUnitsIn && (
          <Total label={carriedLabel} testID="montha" value={` ${state.montha}`} />
        )}
        {table.rowUnitsPer === 'week' && (
          <Total label={weeklyLabel} testID="week" value={state.week} />
        )}
        <Total label={dailyLabel} testID="day1" value={` ${state.day1}   `} />
        <Total label={monthlyLabel} testID="month" value={state.month} />
      </View>
      <PictureTile
        testID="Next"
        picture={require('../../assets/NEXT.png')}
        a11yLabel={
          table.next.route === 'bill'
            ? nextTileLabel.bill
            : nextTileLabel.next(screenTitles[table.next.route])
        }
        {...next}
        {...tileSizes.next}
        style={styles.next}
      />
      <TextButton
        testID="clear"
        caption={clearTableCaption}
        onPress={() => act({ kind: 'clear' })}
      />
      <UndoLine
        note={clearedTableNote}
        testID="cleared"
        shown={undoable}
        onUndo={() => act({ kind: 'undo' })}
      />
    </Page>
  );
}

type RowProps = {
  k: RowNumber;
  title: string;
  heads: readonly string[];
  row: ApplianceRow | undefined;
  table: ApplianceTable;
  columns: Columns;
  onToggle: (k: RowNumber) => void;
  onEdit: (k: RowNumber, field: RowField, text: string) => void;
};

// A tick or an edit changes one row object; the others keep theirs and are not drawn again.
const RowView = memo(function RowView({
  k,
  title,
  heads,
  row,
  table,
  columns,
  onToggle,
  onEdit,
}: RowProps) {
  const styles = useStyles();
  const colours = useColours();
  const texts = useTexts(tableTextsIn);
  if (row === undefined) return null;
  const ids = rowFieldNames(k);
  const checked = row.checked;
  const note = rowNote(row, table, texts);
  return (
    <>
      <View style={styles.tableRow}>
        <Tap
          testID={`cal${k}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          // Phones read the state above; the web reads only the ARIA attribute.
          aria-checked={checked}
          accessibilityLabel={note === undefined ? title : `${title}: ${note}`}
          onPress={() => onToggle(k)}
          style={[styles.box, columns[0]]}
        >
          <FontAwesome
            name={checked ? 'check' : 'circle-o'}
            size={16}
            color={colours.text}
            style={styles.glyph}
          />
          <AppText style={styles.title}>{title}</AppText>
        </Tap>
        {editableFields.map((field, i) => (
          <TextInput
            key={field}
            testID={ids[field]}
            accessibilityLabel={`${title} ${heads[i + 1] ?? ''}`}
            value={row[field]}
            onChangeText={(text) => onEdit(k, field, text)}
            keyboardType={decimalKeypad}
            maxLength={fieldLengthLimit}
            textAlign="center"
            // The field takes its column itself: a cell around it would be a node for a margin.
            style={[styles.field, columns[i + 1]]}
          />
        ))}
        <AppText
          bold
          testID={ids.ans}
          accessibilityLabel={texts.tableWords.unitsCellLabel(title, row.ans)}
          style={[styles.units, columns[4]]}
        >
          {row.ans}
        </AppText>
      </View>
      {note !== undefined && (
        <AppText testID={`note${k}`} style={styles.rowNote}>
          {note}
        </AppText>
      )}
    </>
  );
});

function Total({ label, testID, value }: { label: string; testID: string; value: string }) {
  const styles = useStyles();
  // Four totals share a small phone's line at the usual size; larger text puts them two a line.
  const room = { minWidth: totalRoom * useTextScale() };
  return (
    <View style={[styles.total, room]}>
      <AppText bold style={styles.totalLabel}>
        {label}
      </AppText>
      <AppText testID={testID} style={styles.totalValue} accessibilityLiveRegion="polite">
        {value}
      </AppText>
    </View>
  );
}

const gap = 16;
const pageSide = 6;
const fieldMargin = 2;

const useStyles = themed((colours) => ({
  // The gaps between the table's parts are margins, not empty nodes.
  page: { paddingHorizontal: pageSide, paddingVertical: gap },
  table: { flexDirection: 'column' },
  tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  head: { fontSize: textSize(13), textAlign: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 2 },
  glyph: { width: 18, textAlign: 'center', marginRight: 4 },
  title: { flexShrink: 1, fontSize: textSize(13) },
  field: {
    marginHorizontal: fieldMargin,
    fontFamily: fonts.regular,
    fontSize: textSize(14),
    // The web ignores the prop and centres only by style.
    textAlign: 'center',
    minHeight: 32,
    paddingHorizontal: 2,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: colours.fieldBorder,
    borderRadius: 4,
    minWidth: 0,
    color: colours.text,
    backgroundColor: colours.field,
  },
  units: { fontSize: textSize(13), textAlign: 'center', fontVariant: ['tabular-nums'] },
  rowNote: {
    color: colours.warning,
    fontSize: breakdownSizes.note,
    lineHeight: breakdownSizes.lineHeight,
    textAlign: 'center',
  },
  totals: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 8,
    marginVertical: gap,
  },
  total: { flexGrow: 1, flexShrink: 1, flexBasis: 0, alignItems: 'center', paddingHorizontal: 2 },
  totalLabel: { fontSize: textSize(14), textAlign: 'center' },
  // As wide as its share, so that a long figure breaks rather than runs off either side.
  totalValue: { fontSize: textSize(15), textAlign: 'center', alignSelf: 'stretch' },
  next: { alignSelf: 'center', marginBottom: gap },
}));

/**
 * The width five columns need at the usual text size: a small phone's, less the page's sides.
 * Larger text widens the table by as much, and it scrolls sideways.
 */
const tableRoom = 308;

/** The width of a total at the usual text size: four fit the room of the table. */
const totalRoom = 76;

// Appliance, W, hours, quantity or uses, units: the names need the most room, the units enough
// for a figure like 64.000 on one line at any text size.
// No column takes more than its share, whatever it holds: a longer figure never moves a row.
const columnFlexes = [2.8, 1.5, 1.2, 1.6, 1.9];
const usualColumns = columnFlexes.map((flex) => ({ flex, minWidth: 0 }));
/** Where the W, hours and quantity or uses fields stand among the columns. */
const fieldColumns = [1, 2, 3];
const fieldFlexes = fieldColumns.reduce((sum, i) => sum + (columnFlexes[i] ?? 0), 0);

type Columns = readonly {
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: number;
  minWidth?: number;
  width?: number;
}[];

/**
 * A field's width at the usual text size that shows the longest value it takes whole: fifteen
 * digits of the regular face measure 134 at 14 (267 at 28), with its padding and edges, and some
 * room to spare.
 */
const wholeFieldRoom = 146;

// The usual size keeps its look, though a value of every digit a field takes scrolls in it there.
const usualLayout = { columns: usualColumns as Columns, room: tableRoom };

/**
 * The columns at a text scale, and the width they need. Larger text gives each field the room
 * of the longest value at that size; the names and the units keep their shares of the rest.
 */
function columnsAt(scale: number): typeof usualLayout {
  if (scale <= 1) return usualLayout;
  const width = wholeFieldRoom * scale;
  const field = { width, flexGrow: 0, flexShrink: 0, flexBasis: width };
  const flexes = columnFlexes.reduce((sum, flex) => sum + flex);
  const othersRoom = (tableRoom * (flexes - fieldFlexes)) / flexes;
  return {
    columns: usualColumns.map((column, i) => (fieldColumns.includes(i) ? field : column)),
    room: othersRoom * scale + fieldColumns.length * (width + 2 * fieldMargin),
  };
}
