// Phones have the fonts built into the app (nativeFonts.json, the font plugin): nothing to declare.
export {};
