const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { cutFontFor } = require('./scripts/metro/web-fonts.cjs');

// The benchmark builds without one of these, or without its own levers, by wrapping this file
// (scripts/bench/metro.config.cjs and its table of forks).
const config = getDefaultConfig(__dirname);
// A catalog is compiled into the module that imports it (scripts/babel/compiled-catalogs.cjs): an
// edited catalog must not leave the last build's compiled module in the cache.
const catalogs = path.join(__dirname, 'src/texts/catalogs');
config.cacheVersion = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'scripts/babel/compiled-catalogs.cjs')))
  .update(
    readdirSync(catalogs)
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => `${name}\n${readFileSync(path.join(catalogs, name), 'utf8')}`)
      .join('\n'),
  )
  .digest('hex');
// The Sinhala font ships as woff2.
config.resolver.assetExts.push('woff2');
// A module runs when first used rather than at start-up: the main menu needs few of them.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The header's animations bring react-native-web's Animated, whose list components alone would
// add a virtualised list to the web start-up; the app has no lists.
// Measured (npm run bench -- --forks=animated-list, one run): start-up JavaScript 177.2 KB gzipped with the stub, 192.6 KB without.
const noAnimatedList = path.join(__dirname, 'scripts/metro/no-animated-list.js');
// The header's colour library, for the two things it asks of it on the web.
// Measured (npm run bench -- --forks=color, one run): start-up JavaScript 172.3 KB gzipped with the stub, 180.2 KB without.
const colorAlpha = path.join(__dirname, 'scripts/metro/color-alpha.js');
// The export's font subsets, in place of the full fonts (scripts/web-build/fonts.mjs).
config.transformer.assetPlugins = [
  ...(config.transformer.assetPlugins ?? []),
  path.join(__dirname, 'scripts/metro/cut-font-address.cjs'),
];
const fromPackage = (context, name) =>
  context.originModulePath.includes(`${path.sep}${name}${path.sep}`);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const cutFont = platform === 'web' && cutFontFor(moduleName);
  if (cutFont) return { type: 'assetFiles', filePaths: [cutFont] };
  if (platform === 'web' && moduleName === 'color' && fromPackage(context, '@react-navigation')) {
    return { type: 'sourceFile', filePath: colorAlpha };
  }
  if (
    platform === 'web' &&
    /\/components\/Animated(Flat|Section)List$/.test(moduleName) &&
    fromPackage(context, 'react-native-web')
  ) {
    return { type: 'sourceFile', filePath: noAnimatedList };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
