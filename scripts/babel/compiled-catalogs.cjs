// The catalogs' messages compiled when the app is built, so that the app carries no message
// parser: the translation library's own compiler, run here rather than in the phone or browser.
// Measured (one web export each): start-up JavaScript 176.4 KB gzipped compiled here, 182.9 KB
// with the compiler in the app.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const catalogModule = /[\\/]src[\\/]texts[\\/]catalogs[\\/](si|ta|en|siLater)\.ts$/;

// What the main menu, the headers and the choice of language read: the web starts with only these
// Sinhala texts, and the rest come with the later screens (src/app/allScreens.ts).
// Measured (one web export each): start-up JavaScript 178.9 KB gzipped split, 182.3 KB whole.
// The store page's texts come with it.
const startGroups = ['menus.', 'shell.'];
const laterGroups = ['shell.storeOpenTexts.', 'shell.storeOfflineTexts.'];
const atStart = (key) =>
  startGroups.some((group) => key.startsWith(group)) &&
  !laterGroups.some((group) => key.startsWith(group));

/** The catalog's messages by their dotted key, each as the library's compiled message. */
function compiledCatalog(jsonFile) {
  const { compileMessage } = require('@lingui/message-utils/compileMessage');
  const flat = {};
  const walk = (value, key) => {
    if (typeof value === 'string') flat[key] = compileMessage(value);
    else if (Array.isArray(value)) value.forEach((item, place) => walk(item, `${key}.${place}`));
    else
      for (const [name, inner] of Object.entries(value)) walk(inner, key ? `${key}.${name}` : name);
  };
  walk(JSON.parse(readFileSync(jsonFile, 'utf8')), '');
  return flat;
}

module.exports = function compiledCatalogs({ types: t }) {
  return {
    name: 'compiled-catalogs',
    visitor: {
      Program(program, state) {
        const match = catalogModule.exec(state.filename ?? '');
        if (!match) return;
        const language = match[1] === 'siLater' ? 'si' : match[1];
        const jsonFile = path.join(path.dirname(state.filename), `${language}.json`);
        let messages = compiledCatalog(jsonFile);
        if (language === 'si') {
          const wanted = match[1] === 'si' ? atStart : (key) => !atStart(key);
          messages = Object.fromEntries(Object.entries(messages).filter(([key]) => wanted(key)));
        }
        program.node.body = [t.exportDefaultDeclaration(t.valueToNode(messages))];
        program.node.directives = [];
      },
    },
  };
};

module.exports.catalogModule = catalogModule;
module.exports.compiledCatalog = compiledCatalog;
