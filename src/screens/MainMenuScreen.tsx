import { Image, StyleSheet } from 'react-native';

import { type PlainRoute, routeTitles } from '../navigation/routes';
import { useScreenLink } from '../navigation/useScreenLink';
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
    label: '      විදුලි බිල්පත ගණනය',
    a11yLabel: 'විදුලි බිල්පත ගණනය (electricity bill)',
    picture: require('../../assets/tile-electricity.png'),
  },
  {
    route: 'Water',
    label: '  ජල බිල්පත ගණනය',
    a11yLabel: 'ජල බිල්පත ගණනය (water bill)',
    picture: require('../../assets/tile-water.png'),
  },
  {
    route: 'Menu',
    label: 'විදුලි උපකරණ',
    a11yLabel: 'විදුලි උපකරණ (appliances)',
    picture: require('../../assets/tile-appliances.png'),
  },
  {
    route: 'Dt',
    label: 'විස්තර',
    a11yLabel: 'විස්තර (tariff details)',
    picture: require('../../assets/tile-details.png'),
  },
];

const rateLabel = routeTitles.Web;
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
