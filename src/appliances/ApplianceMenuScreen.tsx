import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeTitles } from '../navigation/routes';
import { useScreenLink } from '../navigation/useScreenLink';
import { AppText } from '../ui/AppText';
import { textSize } from '../ui/theme';
import { Page } from '../ui/Page';
import { MenuTile } from '../ui/MenuTile';
import { TextButton } from '../ui/TextButton';
import { clearKeptTables } from './keptTables';
import { applianceMenu, type MenuTile as ApplianceMenuTile } from './tables';
import type { TableRoute } from './menuMoves';
import { clearAllCaption, clearedAllNote } from '../texts/tables';

/** What only the screen knows about each tile: its handler's name and its picture. */
const tileLook: Record<TableRoute, { testID: string; picture: number }> = {
  S1: { testID: 'go-S1', picture: require('../../assets/tile-common.png') },
  S2: { testID: 'Next2', picture: require('../../assets/tile-weekly.png') },
  S3: { testID: 'Next3', picture: require('../../assets/tile-extra.png') },
};

/** The way into the estimator: Table 01 to start the chain, or Table 02 or 03 with nothing carried. */
export function ApplianceMenuScreen() {
  const [cleared, setCleared] = useState(false);
  // The note speaks of this visit only: tables filled after it make it untrue.
  useFocusEffect(useCallback(() => () => setCleared(false), []));

  function clearAll() {
    clearKeptTables();
    setCleared(true);
  }

  return (
    <Page contentStyle={styles.page}>
      {applianceMenu.tiles.map((tile) => (
        <TableTile key={tile.move.route} tile={tile} />
      ))}
      <View style={styles.clear}>
        <TextButton testID="clear-all" caption={clearAllCaption} onPress={clearAll} />
        {/* Always there, so that a screen reader hears the note come into it. */}
        <View accessibilityLiveRegion="polite">
          {cleared && (
            <AppText testID="cleared" style={styles.note}>
              {clearedAllNote}
            </AppText>
          )}
        </View>
      </View>
    </Page>
  );
}

// A table's tile pushes even if the table is somewhere below: it opens on top, as the user left it.
function TableTile({ tile: { label, move } }: { tile: ApplianceMenuTile }) {
  const look = tileLook[move.route];
  return (
    <MenuTile
      testID={look.testID}
      picture={look.picture}
      caption={label}
      a11yLabel={`${label.trim()} (${routeTitles[move.route]})`}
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
  note: { fontSize: textSize(15), textAlign: 'center' },
});
