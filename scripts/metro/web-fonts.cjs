// The web's two Sinhala fonts, as the app imports them and as the export cuts them. The export
// writes the subsets here before Metro starts, and Metro resolves the app's imports to them, so
// the bundles and the pages name the subsets by their own content from the first build on.
const path = require('node:path');

const fontPackage = '@fontsource/noto-sans-sinhala/files';

/** The fonts the app imports for the web, by file name. */
const webFontNames = [
  'noto-sans-sinhala-sinhala-400-normal.woff2',
  'noto-sans-sinhala-sinhala-700-normal.woff2',
];

const projectRoot = path.dirname(require.resolve('../../package.json'));
/** Where the subsets are written: inside the project, so that Metro's file map holds them. */
const cutFontFolder = path.join(projectRoot, 'node_modules', '.cache', 'bilpatha-web', 'fonts');

/** Set by the export once the subsets are written; without it the full fonts are bundled. */
const cutFontsSwitch = 'BILPATHA_CUT_FONTS';

function fullFontFile(name) {
  return require.resolve(`${fontPackage}/${name}`);
}

/** The subset a web import of a full font resolves to, when the export has cut them. */
function cutFontFor(moduleName) {
  if (process.env[cutFontsSwitch] !== '1' || !moduleName.startsWith(`${fontPackage}/`)) return;
  const name = moduleName.slice(fontPackage.length + 1);
  return webFontNames.includes(name) ? path.join(cutFontFolder, name) : undefined;
}

module.exports = {
  projectRoot,
  cutFontFolder,
  cutFontFor,
  cutFontsSwitch,
  fullFontFile,
  webFontNames,
};
