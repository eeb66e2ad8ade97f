// A Metro asset plugin: a subset is served where its full font would be, so the build's font
// addresses stay those of the font package (and hold no dot folder, which static servers hide).
const path = require('node:path');

const { cutFontFolder, fullFontFile, projectRoot, webFontNames } = require('./web-fonts.cjs');

const posix = (folder) => path.relative(projectRoot, folder).split(path.sep).join('/');
const cutAddress = posix(cutFontFolder);
const fullAddress = posix(path.dirname(fullFontFile(webFontNames[0])));

module.exports = function cutFontAddress(asset) {
  if (path.resolve(asset.fileSystemLocation) === path.resolve(cutFontFolder)) {
    asset.httpServerLocation = asset.httpServerLocation.replace(cutAddress, fullAddress);
  }
  return asset;
};
