// The layers of src/ and the one way imports run between them:
//   numeric, texts → tariff → navigation → ui → appliances → screens → app
// A folder imports only folders to its left (and itself), with no exception for any file: the
// shell in app/ registers the screens, and nothing below it reaches back up. The estimate's bill
// screen reads the appliance tables it prices; the tables need nothing of the bill screens.
// `npm run lint` runs this check.

const test = '\\.test\\.tsx?$';

const layers = [
  ['numeric', []],
  ['texts', []],
  ['tariff', ['numeric', 'texts']],
  ['navigation', ['numeric', 'texts', 'tariff']],
  ['ui', ['numeric', 'texts', 'tariff', 'navigation']],
  ['appliances', ['numeric', 'texts', 'tariff', 'navigation', 'ui']],
  ['screens', ['numeric', 'texts', 'tariff', 'navigation', 'ui', 'appliances']],
];

/** A rule: the files of `folder` import nothing in src/ but their own folder and `below`. */
function layer(folder, below) {
  const allowed = [folder, ...below];
  return {
    name: `${folder}-no-upward-import`,
    comment: `src/${folder} may import from src/(${allowed.join('|')}) only`,
    severity: 'error',
    // Its tests too: they reach the app through the screen harness in test/, not directly.
    from: { path: `^src/${folder}/` },
    to: { path: '^src/', pathNot: `^src/(${allowed.join('|')})/` },
  };
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'two files that import each other, directly or through others',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layers.map(([folder, below]) => layer(folder, below)),
    {
      name: 'pure-logic-without-react',
      comment:
        'numbers, texts, tariffs, the appliance model and its costs are plain functions and data',
      severity: 'error',
      from: {
        path: '^src/(numeric/|texts/|tariff/|appliances/(model|costs)\\.ts$)',
        pathNot: test,
      },
      to: { path: 'node_modules/(react|react-native|expo[^/]*|@react-navigation/[^/]+)/' },
    },
    {
      name: 'app-code-imports-no-test',
      comment: 'the app never reaches into a test or the test harness',
      severity: 'error',
      from: { path: '^src/', pathNot: test },
      to: { path: [test, '^test/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
