/*
 * Draws the main menu: an icon and a last tile that both follow rateMove, between them one tile
 * for each entry of mainMenuMoves, and the language control at the end. The order of mainMenuMoves
 * is the order on the screen. Each entry's route is the key that joins its texts, its picture and
 * its link.
 */
import { Image, StyleSheet } from 'react-native';

import type { PlainRoute } from '../navigation/routes';
import { useScreenLink } from '../navigation/useScreenLink';
import { LanguageControl } from '../ui/LanguageControl';
import { useTexts } from '../ui/language';
import { Tap } from '../ui/Tap';
import { tileSizes } from '../ui/tileSizes';
import { Page } from '../ui/Page';
import { MenuTile } from '../ui/MenuTile';
import { firstFramePlaceholder } from '../ui/PictureTile';
import { mainMenuMoves, rateMove } from './mainMenuMoves';
import { menuTextsIn } from '../texts/menus';

type MenuEntry = {
  route: PlainRoute;
  label: string;
  a11yLabel: string;
  /**
   * The number that require gives for a bundled image, not a path.
   */
  picture: number;
};

/**
 * Keyed by the routes of mainMenuMoves, so a move added there without a picture here fails the
 * type check. Each path is written out because the bundler must find it in the source.
 */
const pictures: Record<(typeof mainMenuMoves)[number]['route'], number> = {
  Game: require('../../assets/tile-electricity.png'),
  Water: require('../../assets/tile-water.png'),
  Menu: require('../../assets/tile-appliances.png'),
  Dt: require('../../assets/tile-details.png'),
};

const icon = require('../../assets/icona.png');

// Menu, S1, S2, S3 and bill must always open fresh, so every move from here pushes.
export function MainMenuScreen() {
  // One link serves both the icon and the last tile, so the two cannot lead to different places.
  const rate = useScreenLink(rateMove);
  const { mainMenuTiles, menuWords } = useTexts(menuTextsIn);
  const { rateLabel } = menuWords;
  // Built on each drawing, since the labels are texts of the current language.
  const tiles: readonly MenuEntry[] = mainMenuMoves.map(({ route }) => ({
    route,
    label: mainMenuTiles[route].label,
    a11yLabel: mainMenuTiles[route].a11yLabel,
    picture: pictures[route],
  }));
  return (
    <Page contentStyle={styles.page}>
      <Tap accessibilityRole="button" accessibilityLabel={rateLabel} testID="icona" {...rate}>
        <Image source={icon} defaultSource={firstFramePlaceholder(icon)} style={styles.icon} />
      </Tap>
      {tiles.map((tile) => (
        <EntryTile key={tile.route} tile={tile} />
      ))}
      <MenuTile
        testID="ratea"
        picture={require('../../assets/ratea.png')}
        caption=" "
        a11yLabel={rateLabel}
        {...rate}
        size={tileSizes.rate}
      />
      <LanguageControl />
    </Page>
  );
}

/**
 * A component of its own because useScreenLink is a hook: each tile calls it once, whatever the
 * number of tiles, where a call inside the menu's map would tie the menu's hook order to the
 * list's length.
 */
function EntryTile({ tile }: { tile: MenuEntry }) {
  return (
    <MenuTile
      testID={`go-${tile.route}`}
      picture={tile.picture}
      caption={tile.label}
      a11yLabel={tile.a11yLabel}
      {...useScreenLink({ route: tile.route })}
    />
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  icon: { width: 72, height: 72, borderRadius: 16, marginBottom: 8 },
});
