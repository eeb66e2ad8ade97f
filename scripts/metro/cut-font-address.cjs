// A Metro asset plugin: a subset is served where its full font would be, so the build's font
// addresses stay those of the font package (and hold no dot folder, which static servers hide).
const path = require('node:path');

const { cutFolderOf, fullFontFile, projectRoot, webFontPackages } = require('./web-fonts.cjs');

const posix = (folder) => path.relative(projectRoot, folder).split(path.sep).join('/');
const addresses = webFontPackages.map((fonts) => ({
  cutFolder: path.resolve(cutFolderOf(fonts)),
  cut: posix(cutFolderOf(fonts)),
  full: posix(path.dirname(fullFontFile(fonts.names[0]))),
}));

module.exports = function cutFontAddress(asset) {
  const where = path.resolve(asset.fileSystemLocation);
  const fonts = addresses.find(({ cutFolder }) => cutFolder === where);
  if (fonts) asset.httpServerLocation = asset.httpServerLocation.replace(fonts.cut, fonts.full);
  return asset;
};
