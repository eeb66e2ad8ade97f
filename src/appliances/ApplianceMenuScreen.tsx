import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenLink } from '../navigation/useScreenLink';
import { Page } from '../ui/Page';
import { MenuTile } from '../ui/MenuTile';
import { TextButton } from '../ui/TextButton';
import { clearKeptTables, type KeptTables, keptTables, replaceKeptTables } from './keptTables';
import { UndoLine } from './UndoLine';
import { applianceMenu, type MenuTile as ApplianceMenuTile } from './tables';
import type { TableRoute } from './menuMoves';
import { useTexts } from '../ui/language';
import { shellTextsIn } from '../texts/shell';
import { tableTextsIn } from '../texts/tables';

/** What only the screen knows about each tile: its handler's name and its picture. */
const tileLook: Record<TableRoute, { testID: string; picture: number }> = {
  S1: { testID: 'go-S1', picture: require('../../assets/tile-common.png') },
  S2: { testID: 'Next2', picture: require('../../assets/tile-weekly.png') },
  S3: { testID: 'Next3', picture: require('../../assets/tile-extra.png') },
};

/** The way into the estimator: Table 01 to start the chain, or Table 02 or 03 with nothing carried. */
export function ApplianceMenuScreen() {
  const { clearAllCaption, clearedAllNote } = useTexts(tableTextsIn).tableWords;
  // The tables as the clear found them, while it can be undone.
  const [cleared, setCleared] = useState<KeptTables>();
  // The note speaks of this visit only: tables filled after it make it untrue, and so would an undo.
  useFocusEffect(useCallback(() => () => setCleared(undefined), []));

  function clearAll() {
    // Nothing changes between two clears here: the second keeps the first one's tables to undo.
    const found = keptTables();
    setCleared((before) => before ?? found);
    clearKeptTables();
  }

  function undo() {
    if (cleared !== undefined) replaceKeptTables(cleared);
    setCleared(undefined);
  }

  return (
    <Page contentStyle={styles.page}>
      {applianceMenu.tiles.map((tile) => (
        <TableTile key={tile.move.route} tile={tile} />
      ))}
      <View style={styles.clear}>
        <TextButton testID="clear-all" caption={clearAllCaption} onPress={clearAll} />
        <UndoLine
          note={clearedAllNote}
          testID="cleared"
          shown={cleared !== undefined}
          onUndo={undo}
        />
      </View>
    </Page>
  );
}

// A table's tile pushes even if the table is somewhere below: it opens on top, as the user left it.
function TableTile({ tile: { move } }: { tile: ApplianceMenuTile }) {
  const { applianceMenuLabels } = useTexts(tableTextsIn).tableWords;
  const { screenTitles } = useTexts(shellTextsIn);
  const label = applianceMenuLabels[move.route];
  const look = tileLook[move.route];
  return (
    <MenuTile
      testID={look.testID}
      picture={look.picture}
      caption={label}
      a11yLabel={`${label.trim()} (${screenTitles[move.route]})`}
      {...useScreenLink(move)}
    />
  );
}

const styles = StyleSheet.create({
  // Centred while the tiles fit; taller than the window, the page scrolls from the top.
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  clear: { marginTop: 12, alignItems: 'center', gap: 4 },
});
