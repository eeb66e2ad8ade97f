// The picture tiles' full sizes, in points. Below them a tile scales down to the window, keeping
// its proportion. Plain data: the screens draw from it and the browser tests hold the drawing to it.

export type TileSize = { readonly width: number; readonly height: number };

export const tileSizes = {
  /** The main menu's four tiles and the appliance menu's three. */
  menu: { width: 350, height: 140 },
  /** The main menu's rate tile, lower than the others. */
  rate: { width: 350, height: 80 },
  /** The bill screens' find button. */
  find: { width: 260, height: 70 },
  /** The same, wider for a caption longer than Sinhala's: the same picture, in its proportion. */
  findWide: { width: 300, height: (300 * 70) / 260 },
  /** The appliance tables' next tile. */
  next: { width: 130, height: 100 },
  /** A details screen's own tile, and the one that leads to the other screen. */
  detailsOwn: { width: 165, height: 100 },
  detailsOther: { width: 130, height: 100 },
} as const satisfies Record<string, TileSize>;

/** The gap between the two details tiles. */
export const detailsTileGap = 16;

/** A menu tile's picture keeps what is light above this share of its height: its caption's band. */
export const captionBandTop = 0.5;
