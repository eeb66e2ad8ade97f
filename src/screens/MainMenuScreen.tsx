import { Image, StyleSheet } from 'react-native';

import type { PlainRoute } from '../navigation/routes';
import { useScreenLink } from '../navigation/useScreenLink';
import { mainMenuTiles, rateLabel } from '../texts/menus';
import { Tap } from '../ui/Tap';
import { tileSizes } from '../ui/tileSizes';
import { Page } from '../ui/Page';
import { MenuTile } from '../ui/MenuTile';
import { firstFramePlaceholder } from '../ui/PictureTile';

type MenuEntry = {
  route: PlainRoute;
  label: string;
  a11yLabel: string;
  picture: number;
};

const tiles: readonly MenuEntry[] = [
  {
    route: 'Game',
    ...mainMenuTiles.Game,
    picture: require('../../assets/tile-electricity.png'),
  },
  {
    route: 'Water',
    ...mainMenuTiles.Water,
    picture: require('../../assets/tile-water.png'),
  },
  {
    route: 'Menu',
    ...mainMenuTiles.Menu,
    picture: require('../../assets/tile-appliances.png'),
  },
  {
    route: 'Dt',
    ...mainMenuTiles.Dt,
    picture: require('../../assets/tile-details.png'),
  },
];

const icon = require('../../assets/icona.png');

// Menu, S1, S2, S3 and bill must always open fresh, so every move from here pushes.
export function MainMenuScreen() {
  const rate = useScreenLink({ route: 'Web' });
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
    </Page>
  );
}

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
