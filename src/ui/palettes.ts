// The two looks, each colour by the role it plays. Plain data: the build settings read the light
// one (the splash screen, the icon's ground), the browser tests read both.
import type { ChosenCategory } from '../tariff/categories';
import { bandColours, darkBandColours } from './bandColours';
import darkPalette from './darkPalette.json';
import palette from './palette.json';

export type Role = keyof typeof palette;

/** A look: a colour for each role, and the details screens' bands. */
export type Colours = Readonly<Record<Role, string>> & {
  readonly bands: Readonly<Record<ChosenCategory, string>>;
};

export type SchemeName = 'light' | 'dark';

export const palettes: Readonly<Record<SchemeName, Colours>> = {
  light: { ...palette, bands: bandColours },
  dark: { ...darkPalette, bands: darkBandColours },
};

export const roles = Object.keys(palette) as readonly Role[];

/** The system's scheme as one of the app's looks: anything but dark is the light look. */
export function schemeOf(system: string | null | undefined): SchemeName {
  return system === 'dark' ? 'dark' : 'light';
}
