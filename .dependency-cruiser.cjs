// The layers of src/ and the one way imports run between them:
//   numeric → tariff → ui → screens, appliances → app
// A folder imports only folders to its left (and itself); the route table, app/routes.ts, is the
// one thing the kit and the screens take from the shell. `npm run lint` runs this check.

const test = '\\.test\\.tsx?$';
const routeTable = '^src/app/routes\\.ts$';

/** A rule: the non-test files of `folder` import nothing in src/ but `allowed`. */
function layer(folder, allowed) {
  return {
    name: `${folder}-no-upward-import`,
    comment: `src/${folder} may import from src/(${allowed.join('|')}) only`,
    severity: 'error',
    from: { path: `^src/${folder}/`, pathNot: test },
    to: { path: '^src/', pathNot: [`^src/(${allowed.join('|')})/`, routeTable] },
  };
}

/** The same for its tests, which also reach the screen harness in test/ and the navigator. */
function layerTests(folder, allowed) {
  return {
    name: `${folder}-tests-no-upward-import`,
    comment: `tests in src/${folder} may import from src/(${allowed.join('|')}) and test/ only`,
    severity: 'error',
    from: { path: `^src/${folder}/.*${test}` },
    to: {
      path: '^src/',
      // Screen tests drive the real navigator through its ref, as the harness does.
      pathNot: [`^src/(${allowed.join('|')})/`, routeTable, '^src/app/navigation\\.tsx$'],
    },
  };
}

const layers = [
  ['numeric', ['numeric']],
  ['tariff', ['numeric', 'tariff']],
  ['ui', ['numeric', 'tariff', 'ui']],
  ['screens', ['numeric', 'tariff', 'ui', 'screens', 'appliances']],
  ['appliances', ['numeric', 'tariff', 'ui', 'screens', 'appliances']],
];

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
    ...layers.map(([folder, allowed]) => layer(folder, allowed)),
    ...layers.map(([folder, allowed]) => layerTests(folder, allowed)),
    {
      name: 'route-table-imports-nothing',
      comment: 'app/routes.ts is plain data every layer reads; it imports no screen',
      severity: 'error',
      from: { path: routeTable },
      to: { path: '^src/' },
    },
    {
      name: 'pure-logic-without-react',
      comment: 'numbers, tariffs, the appliance model and its costs are plain functions and data',
      severity: 'error',
      from: { path: '^src/(numeric/|tariff/|appliances/(model|costs)\\.ts$)', pathNot: test },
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
