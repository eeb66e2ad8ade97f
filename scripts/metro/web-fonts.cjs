// The web's fonts, as the app imports them and as the export cuts them: Sinhala's and Tamil's,
// two weights each. The export writes the subsets here before Metro starts, and Metro resolves
// the app's imports to them, so the bundles and the pages name the subsets by their own content
// from the first build on.
const path = require('node:path');

const projectRoot = path.dirname(require.resolve('../../package.json'));
/** Where the subsets are written: inside the project, so that Metro's file map holds them. */
const cutFontFolder = path.join(projectRoot, 'node_modules', '.cache', 'bilpatha-web', 'fonts');

/**
 * Each script's font package, the files the app imports from it, and the letters its cut keeps
 * beyond the app's own: Tamil keeps its whole block, so a word the app gains later never falls
 * back to another font.
 */
const webFontPackages = [
  {
    script: 'sinhala',
    folder: '@fontsource/noto-sans-sinhala/files',
    names: [
      'noto-sans-sinhala-sinhala-400-normal.woff2',
      'noto-sans-sinhala-sinhala-700-normal.woff2',
    ],
    block: undefined,
  },
  {
    script: 'tamil',
    folder: '@fontsource/noto-sans-tamil/files',
    names: ['noto-sans-tamil-tamil-400-normal.woff2', 'noto-sans-tamil-tamil-700-normal.woff2'],
    block: [0x0b80, 0x0bff],
  },
];

/** The fonts the app imports for the web, by file name. */
const webFontNames = webFontPackages.flatMap((fonts) => fonts.names);

/** Set by the export once the subsets are written; without it the full fonts are bundled. */
const cutFontsSwitch = 'BILPATHA_CUT_FONTS';

function packageOf(name) {
  return webFontPackages.find((fonts) => fonts.names.includes(name));
}

function fullFontFile(name) {
  return require.resolve(`${packageOf(name).folder}/${name}`);
}

/** Each package's subsets in a folder of their own, so that an address maps back to its package. */
function cutFolderOf(fonts) {
  return path.join(cutFontFolder, fonts.script);
}

function cutFontFile(name) {
  return path.join(cutFolderOf(packageOf(name)), name);
}

/** The subset a web import of a full font resolves to, when the export has cut them. */
function cutFontFor(moduleName) {
  if (process.env[cutFontsSwitch] !== '1') return;
  const fonts = webFontPackages.find(({ folder }) => moduleName.startsWith(`${folder}/`));
  const name = fonts && moduleName.slice(fonts.folder.length + 1);
  return fonts?.names.includes(name) ? cutFontFile(name) : undefined;
}

module.exports = {
  projectRoot,
  cutFolderOf,
  cutFontFile,
  cutFontFor,
  cutFontsSwitch,
  fullFontFile,
  webFontNames,
  webFontPackages,
};
