// Web only, a platform difference: the browser switches the look itself, by a media query on
// custom properties, so the menu drawn into the page is right in either look before any script
// runs and a change of mode draws nothing again. Text sizes are in the page's own unit, so the
// browser's text size setting scales them as it does a document's.
import { StyleSheet } from 'react-native';

import { type Colours, palettes, type Role, roles } from './palettes';
import type { ChosenCategory } from '../tariff/categories';

const roleVar = (role: string) => `--app-${role}`;
const bandVar = (category: string) => `--app-band-${category}`;

const categories = Object.keys(palettes.light.bands) as ChosenCategory[];

const webColours: Colours = {
  ...(Object.fromEntries(roles.map((role) => [role, `var(${roleVar(role)})`])) as Record<
    Role,
    string
  >),
  bands: Object.fromEntries(
    categories.map((category) => [category, `var(${bandVar(category)})`]),
  ) as Record<ChosenCategory, string>,
};

function declarations(colours: Colours): string {
  return [
    ...roles.map((role) => `${roleVar(role)}:${colours[role]};`),
    ...categories.map((category) => `${bandVar(category)}:${colours.bands[category]};`),
  ].join('');
}

const styleId = 'app-scheme';

/**
 * Both looks as style rules; the menu's page carries them from the server. The keyboard's focus
 * ring is dashed and set off from the control, so it never reads as a chosen category's ring.
 */
export function schemeRules(): string {
  return (
    `:root{color-scheme:light dark;${declarations(palettes.light)}}` +
    `@media (prefers-color-scheme: dark){:root{${declarations(palettes.dark)}}}` +
    `:focus-visible{outline:3px dashed var(${roleVar('focus')});` +
    'outline-offset:2px}'
  );
}

if (typeof document !== 'undefined' && !document.getElementById(styleId)) {
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = schemeRules();
  document.head.appendChild(style);
}

export function useColours(): Colours {
  return webColours;
}

export function themed<T extends StyleSheet.NamedStyles<T>>(
  make: (colours: Colours) => T,
): () => T {
  const sheet = StyleSheet.create(make(webColours));
  return function useThemedStyles() {
    return sheet;
  };
}

/** The web's root size, which the browser's text size setting sets: 16 px at its default. */
const rootPoints = 16;

export function textSize(points: number, maxScale?: number): number {
  const scaled = `${points / rootPoints}rem`;
  const size = maxScale === undefined ? scaled : `min(${scaled}, ${points * maxScale}px)`;
  // react-native-web writes a text size as it is given; React Native's types want a number.
  return size as unknown as number;
}

let readScale: number | undefined;

// Read once, not on every drawing: asking for the root's computed size makes the browser bring
// its styles up to date first. A change of the browser's setting is read at the page's next load.
function pageTextScale(): number {
  if (readScale === undefined) {
    const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
    readScale = Number.isFinite(root) && root > 0 ? root / rootPoints : 1;
  }
  return readScale;
}

/** The browser's text size as a share of its usual, read from the page's root. */
export function useTextScale(): number {
  return typeof document === 'undefined' ? 1 : pageTextScale();
}
