const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { cutFontFor } = require('./scripts/metro/web-fonts.cjs');

const config = getDefaultConfig(__dirname);
// The Sinhala font ships as woff2.
config.resolver.assetExts.push('woff2');
// A module runs when first used rather than at start-up: the main menu needs few of them.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The header's animations bring react-native-web's Animated, whose list components alone would
// add a virtualised list to the web start-up; the app has no lists.
// Measured (npm run bench -- --forks, one run): start-up JavaScript 177.2 KB gzipped with the stub, 192.6 KB without.
const noAnimatedList = path.join(__dirname, 'scripts/metro/no-animated-list.js');
// The header's colour library, for the two things it asks of it on the web.
// Measured (npm run bench -- --forks=color, one run): start-up JavaScript 172.3 KB gzipped with the stub, 180.2 KB without.
const colorAlpha = path.join(__dirname, 'scripts/metro/color-alpha.js');
// The benchmark builds the web without a fork named here, to measure what the fork is worth.
const without = new Set((process.env.BENCH_WITHOUT ?? '').split(',').filter(Boolean));
const sharedTap = path.join(__dirname, 'src/ui/Tap.tsx');
const sharedScreens = path.join(__dirname, 'src/app/screens.ts');
const noPreload = path.join(__dirname, 'scripts/metro/no-preload.js');
const startAtOnce = path.join(__dirname, 'scripts/metro/start-at-once.js');
const noPreparedScreen = path.join(__dirname, 'scripts/metro/no-prepared-screen.js');
const frameOnShow = path.join(__dirname, 'scripts/metro/frame-on-show.js');
// Written by the benchmark beside each file of the navigation core's patch (patches/), for its
// build without the patch.
const unpatchedCore = (moduleName) =>
  path.join(
    __dirname,
    'node_modules/@react-navigation/core/lib/module',
    moduleName.replace(/\.js$/, '.unpatched.js'),
  );
// Written by the benchmark for its build without the preloaded screens' fix (patches/).
const unpatchedStackView = path.join(
  __dirname,
  'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.unpatched.js',
);
// A build without a fork (the React Compiler's included) must not reuse another build's transforms.
config.cacheVersion = [...without].sort().join(',');
// The export's font subsets, in place of the full fonts (scripts/web-build/fonts.mjs).
config.transformer.assetPlugins = [
  ...(config.transformer.assetPlugins ?? []),
  path.join(__dirname, 'scripts/metro/cut-font-address.cjs'),
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const cutFont = platform === 'web' && cutFontFor(moduleName);
  if (cutFont) return { type: 'assetFiles', filePaths: [cutFont] };
  if (platform === 'web' && without.has('tap') && /^\.\.?\/(ui\/)?Tap$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: sharedTap };
  }
  if (platform === 'web' && without.has('later-screens') && moduleName === './screens') {
    return { type: 'sourceFile', filePath: sharedScreens };
  }
  if (
    platform === 'web' &&
    without.has('stable-find') &&
    moduleName === 'use-latest-callback' &&
    context.originModulePath === path.join(__dirname, 'src/screens/FieldBillScreen.tsx')
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts/metro/new-find-each-drawing.js'),
    };
  }
  if (platform === 'web' && without.has('preload') && moduleName === './preload') {
    return { type: 'sourceFile', filePath: noPreload };
  }
  if (
    platform === 'web' &&
    without.has('prepared-in-slices') &&
    moduleName === './PreparedScreen'
  ) {
    return { type: 'sourceFile', filePath: noPreparedScreen };
  }
  if (
    platform === 'web' &&
    without.has('hydrate-in-slices') &&
    moduleName === './src/app/start' &&
    context.originModulePath === path.join(__dirname, 'index.ts')
  ) {
    return { type: 'sourceFile', filePath: startAtOnce };
  }
  if (
    platform === 'web' &&
    without.has('preload-fix-view') &&
    /\/views\/NativeStackView$/.test(moduleName) &&
    context.originModulePath.includes(`${path.sep}native-stack${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: unpatchedStackView };
  }
  if (platform === 'web' && without.has('frame-prepared') && moduleName === './storeFrame') {
    return { type: 'sourceFile', filePath: frameOnShow };
  }
  if (
    platform === 'web' &&
    without.has('kept-objects-core') &&
    /^\.\/\w+\.js$/.test(moduleName) &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}core${path.sep}`) &&
    fs.existsSync(unpatchedCore(moduleName))
  ) {
    return { type: 'sourceFile', filePath: unpatchedCore(moduleName) };
  }
  if (
    platform === 'web' &&
    !without.has('color') &&
    moduleName === 'color' &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: colorAlpha };
  }
  if (
    platform === 'web' &&
    !without.has('animated-list') &&
    /\/components\/Animated(Flat|Section)List$/.test(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-web${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: noAnimatedList };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
