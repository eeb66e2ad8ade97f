const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Sinhala font ships as woff2.
config.resolver.assetExts.push('woff2');
// A module runs when first used rather than at start-up: the main menu needs few of them.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
