// Every budget the benchmark holds the build to, written once: the report, the README's table
// (`npm run bench -- --readme`) and npm test's size check all read this table.

export const STARTUP_JS_BUDGET_KB = 180;

/** Each budget as the report words it, and `within(figure)`: whether a figure meets it. */
export const budgets = [
  {
    id: 'startupJs',
    figure: 'start-up JavaScript, gzipped (checked by `npm test`)',
    budget: `≤ ${STARTUP_JS_BUDGET_KB} KB`,
    within: (kb) => kb <= STARTUP_JS_BUDGET_KB,
  },
  {
    id: 'firstLoad',
    figure: 'first load, until the menu can be pressed',
    budget: '≤ 400 KB',
    within: (kb) => kb <= 400,
  },
  {
    id: 'startupRatio',
    figure: 'start-up ratio: menu drawn, app ÷ static copy',
    budget: '≤ 1.2',
    within: (ratio) => ratio <= 1.2,
  },
  {
    id: 'screenRatio',
    figure:
      'press to screen drawn, p95 ÷ its static copy’s p95, every screen, first and later openings',
    budget: '≤ 1.5',
    within: (ratio) => ratio <= 1.5,
  },
  {
    id: 'screenMedianRatio',
    figure:
      'press to screen drawn, median ÷ its static copy’s median, every screen, first and later openings',
    budget: '≤ 1.3',
    within: (ratio) => ratio <= 1.3,
  },
  {
    id: 'answerRatio',
    figure: 'press to answer drawn, p95 ÷ its static toggle’s p95, every answer',
    budget: '≤ 2',
    within: (ratio) => ratio <= 2,
  },
  {
    id: 'lighthouse',
    figure: 'Lighthouse performance / accessibility / best practices / SEO',
    budget: '≥ 98 / 100 / 100 / 100',
    within: (l) =>
      l.performance >= 98 && l.accessibility === 100 && l.bestPractices === 100 && l.seo === 100,
  },
  {
    id: 'lighthousePaint',
    figure: 'Lighthouse largest contentful paint / layout shift',
    budget: '≤ 1.5 s / ≤ 0.01',
    within: (l) => l.lcpMs <= 1500 && l.cls <= 0.01,
  },
  {
    id: 'lighthouseBlocking',
    figure: 'Lighthouse total blocking time (median run of 3; lowest to highest)',
    budget: '≤ 150 ms',
    within: (l) => l.tbtMs <= 150,
  },
  {
    id: 'heapObjects',
    figure: 'heap objects’ growth, from the first walk to the middle one',
    budget: '≤ 5 %',
    within: (percent) => percent <= 5,
  },
];

export const budget = (id) => budgets.find((entry) => entry.id === id);
