// Every lever and web-only fork the benchmark can build without, in one place: its name (what
// `npm run bench -- --forks=NAME` takes), what the build without it swaps, and the figure it is kept
// for. The product's metro.config.js and babel.config.js know nothing of these;
// scripts/bench/metro.config.cjs wraps them for a build without a fork.
// CommonJS, because Metro loads the wrapped settings with require.
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));
const at = (...parts) => path.join(root, ...parts);
const standIn = (name) => require.resolve(`./without/${name}`);
const sep = path.sep;
const fromPackage = (context, name) => context.originModulePath.includes(`${sep}${name}${sep}`);

const stackView = 'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView';
const coreModule = 'node_modules/@react-navigation/core/lib/module';
const coreFiles = ['useDescriptors', 'useNavigationCache', 'useRouteCache'].map(
  (name) => `${coreModule}/${name}`,
);
/** A patched file as the package ships it: written beside the patched one by forks.mjs. */
const unpatched = (file) => at(`${file}.unpatched.js`);

/**
 * `swap(context, moduleName)` returns the file a web build without the fork resolves the import to,
 * `'unswapped'` for the package's own file (a product stub left out), or undefined for no change.
 * `unpatch` names a patch in patches/ and the files whose unpatched copies the build reads.
 * `noCompiler` leaves the React Compiler out of the transform. `screen` is the one route whose
 * figures are printed beside the pooled ones; `lighthouse` runs Lighthouse on both builds too;
 * `memory`, the heap's long walks.
 */
const forks = [
  {
    name: 'tap',
    leaves: 'the web press element, Tap.web.tsx',
    figure: 'press to screen drawn (kept for the links on the drawn menu, not for a figure)',
    swap: (context, moduleName) =>
      /^\.\.?\/(ui\/)?Tap$/.test(moduleName) ? at('src/ui/Tap.tsx') : undefined,
  },
  {
    name: 'animated-list',
    leaves: "the stub for react-native-web's animated lists",
    figure: 'start-up JavaScript (177.2 KB with it, 192.6 KB without)',
    swap: (context, moduleName) =>
      /\/components\/Animated(Flat|Section)List$/.test(moduleName) &&
      fromPackage(context, 'react-native-web')
        ? 'unswapped'
        : undefined,
  },
  {
    name: 'color',
    leaves: "the stub for the header's colour library",
    figure: 'start-up JavaScript (172.3 KB with it, 180.2 KB without)',
    swap: (context, moduleName) =>
      moduleName === 'color' && fromPackage(context, '@react-navigation') ? 'unswapped' : undefined,
  },
  {
    name: 'later-screens',
    leaves: 'the later screens in a file of their own, screens.web.ts',
    figure: 'start-up JavaScript (over its 180 KB budget without)',
    swap: (context, moduleName) =>
      moduleName === './screens' ? at('src/app/screens.ts') : undefined,
  },
  {
    name: 'preload',
    leaves: 'the screens one press away preloaded when idle, preload.ts',
    figure: 'first openings (128 / 202 ms with it, 152 / 236 without)',
    lighthouse: true,
    swap: (context, moduleName) =>
      moduleName === './preload' ? standIn('no-preload.js') : undefined,
  },
  {
    name: 'stable-find',
    leaves: "a bill screen's find kept the same across drawings, FieldBillScreen.tsx",
    figure: 'the category press against its toggle (see docs/performance.md)',
    screen: 'Game r1',
    swap: (context, moduleName) =>
      moduleName === 'use-latest-callback' &&
      context.originModulePath === at('src/screens/FieldBillScreen.tsx')
        ? standIn('new-find-each-drawing.js')
        : undefined,
  },
  {
    name: 'table-scroll',
    leaves: "a tariff table's sideways scroller left out while the table fits, ScrollingTable.tsx",
    figure: "the details screens' host nodes (Dt 178 with it, 192 without; Dt2 146, 150)",
    screen: 'Dt',
    swap: (context, moduleName) =>
      moduleName === '../ui/ScrollingTable' ? standIn('always-scrolling-table.js') : undefined,
  },
  {
    name: 'preload-fix',
    leaves:
      "native-stack's web view keeping a preloaded screen's descriptor and each header, patches/",
    figure: 'first openings (95 / 149 ms with it, 131 / 190 without)',
    unpatch: { patch: '+native-stack+', files: [stackView] },
    swap: (context, moduleName) =>
      /\/views\/NativeStackView$/.test(moduleName) && fromPackage(context, 'native-stack')
        ? unpatched(stackView)
        : undefined,
  },
  {
    name: 'kept-objects',
    leaves: "a preloaded route's navigation and route objects kept once pushed, patches/ (core)",
    figure: "first openings' p95 (127 ms with it, 142 without)",
    unpatch: { patch: '+core+', files: coreFiles },
    swap: (context, moduleName) => {
      const target = path.resolve(path.dirname(context.originModulePath), moduleName);
      const file = coreFiles.find((candidate) => at(`${candidate}.js`) === target);
      return file && unpatched(file);
    },
  },
  {
    name: 'prepared-in-slices',
    leaves: "a prepared screen's body drawn in a transition, PreparedScreen.tsx",
    figure: "Lighthouse's blocking time (105–164 ms with it, 173–243 without)",
    lighthouse: true,
    swap: (context, moduleName) =>
      moduleName === './PreparedScreen' ? standIn('no-prepared-screen.js') : undefined,
  },
  {
    name: 'hydrate-in-slices',
    leaves: "the page's menu taken over in a transition, start.web.ts",
    figure: "Lighthouse's blocking time (40–80 ms with it, 159–251 without)",
    lighthouse: true,
    swap: (context, moduleName) =>
      moduleName === './src/app/start' && context.originModulePath === at('index.ts')
        ? standIn('start-at-once.js')
        : undefined,
  },
  {
    name: 'compiler',
    leaves: 'the React Compiler',
    figure: 'first openings (medians 112 ms with it, 133 without)',
    noCompiler: true,
  },
];

/** The forks that `BENCH_WITHOUT` (a comma-separated list of names) leaves out. */
function forksWithout(list = process.env.BENCH_WITHOUT ?? '') {
  const names = list.split(',').filter(Boolean);
  const unknown = names.filter((name) => !forks.some((fork) => fork.name === name));
  if (unknown.length > 0) throw new Error(`No bench fork named ${unknown.join(', ')}.`);
  return forks.filter((fork) => names.includes(fork.name));
}

module.exports = { forks, forksWithout };
