import { StyleSheet } from 'react-native';

import { PictureTile, type TileProps } from './PictureTile';
import { type TileSize, tileSizes } from './tileSizes';

type MenuTileProps = Omit<TileProps, 'width' | 'height' | 'style'> & {
  /** A menu's tiles are all of one size but for the main menu's lower rate tile. */
  size?: TileSize;
};

/** A tile of a menu: the main menu and the appliance menu stack these, evenly spaced. */
export function MenuTile({ size = tileSizes.menu, ...props }: MenuTileProps) {
  return <PictureTile {...props} {...size} style={styles.tile} />;
}

const styles = StyleSheet.create({ tile: { marginVertical: 8 } });
