// The benchmark's table, for the terminal and for the README (`--readme`), from the one table of
// budgets.
import { readFileSync, writeFileSync } from 'node:fs';

import { budget } from './budgets.mjs';

/**
 * `figure` goes to the budget's `within` as it is, a number for most rows and the whole Lighthouse
 * result for three. The exact word 'yes' matters beyond display, since screenTable compares
 * against it.
 */
const mark = (id, figure) => (budget(id).within(figure) ? 'yes' : 'NO');
/**
 * Takes a summary with `median` and `p95`: { median: 40, p95: 62 } prints as "40 / 62".
 */
const ms = (s) => `${s.median} / ${s.p95}`;

/** The figures held to a budget, and those printed beside them: of the measures that were run. */
export function summaryRows(r) {
  const l = r.lighthouse;
  const m = r.memory;
  // Non-finite entries are dropped because a single NaN would turn the whole maximum into NaN:
  // 1.2, NaN and 1.5 give 1.5.
  const worst = (list, key) => Math.max(...list.map((entry) => entry[key]).filter(Number.isFinite));
  // `measured` is only the text printed; `figure` is the value the verdict is taken from, so the
  // two must come from the same measure.
  const row = (id, measured, figure) => [
    budget(id).figure,
    budget(id).budget,
    measured,
    mark(id, figure),
  ];
  // These two rows need no guard, so their figures must be present in every run; the groups below
  // are added only when their measure was run.
  const rows = [
    row('startupJs', `${r.startupJsGzipKB} KB`, r.startupJsGzipKB),
    ['service worker precache', '—', `${r.precacheKB} KB in ${r.precacheFiles} files`, '—'],
  ];
  // `startupMs` stands for the whole loading measure: the transfer, idle fetch and long task
  // figures are read under this one test, so they must be set along with it.
  if (r.startupMs) {
    rows.push(
      row('firstLoad', `${r.firstLoadTransferKB} KB`, r.firstLoadTransferKB),
      [
        'fetched after, when idle (later screens and their pictures, icon font)',
        '—',
        `${r.idleFetchKB} KB (scripts ${r.laterJsGzipKB} KB gzipped, font ${r.iconFontKB} KB)`,
        '—',
      ],
      [
        'long tasks at 4× in the first 8 s, no input (median of 3 loads): blocking time over 50 ms, longest, how many',
        '—',
        `${r.startupTasks.blockingMs} ms, ${r.startupTasks.longestMs} ms, ${r.startupTasks.count}`,
        '—',
      ],
      row(
        'startupRatio',
        `${r.startupRatio} (${r.startupMs.app} ÷ ${r.startupMs.staticPage} ms)`,
        r.startupRatio,
      ),
    );
  }
  if (r.screens) {
    // First and later openings share one row, so one slow kind on one screen decides it: firsts of
    // 1.2 and 1.4 with laters of 1.1 and 1.6 are judged as 1.6.
    const screenWorst = Math.max(worst(r.screens, 'firstRatio'), worst(r.screens, 'laterRatio'));
    const medianWorst = Math.max(
      worst(r.screens, 'firstMedianRatio'),
      worst(r.screens, 'laterMedianRatio'),
    );
    const answerWorst = worst(r.answers, 'ratio');
    rows.push(
      row('screenRatio', `worst ${screenWorst} (every screen below)`, screenWorst),
      row('screenMedianRatio', `worst ${medianWorst} (every screen below)`, medianWorst),
      row('answerRatio', `worst ${answerWorst} (every answer below)`, answerWorst),
      [
        'Event Timing (press to next frame), p95',
        '—',
        `${r.eventTiming.p95} ms (${r.eventTiming.overAFrame} of ${r.eventTiming.interactions} over a frame)`,
        '—',
      ],
    );
  }
  if (l) {
    // Each of these budgets gets the whole result and picks its own fields. A single run carries
    // no ranges, so its own figure serves as both ends: 180 ms prints as "180–180".
    rows.push(
      row('lighthouse', `${l.performance} / ${l.accessibility} / ${l.bestPractices} / ${l.seo}`, l),
      row('lighthousePaint', `${l.lcpMs} ms / ${l.cls}`, l),
      row(
        'lighthouseBlocking',
        `${l.tbtMs} ms (${(l.tbtRange ?? [l.tbtMs, l.tbtMs]).join('–')} ms; performance ${(l.performanceRange ?? [l.performance, l.performance]).join('–')})`,
        l,
      ),
    );
  }
  // `walks` holds the first, middle and last walk. Object and code growth run from the first to
  // the middle, whole-heap growth from the middle to the last: with 20 walks, its label reads
  // "walk 10 → 20".
  if (m) {
    rows.push(
      row('heapObjects', `${m.objectsGrowthPercent} %`, m.objectsGrowthPercent),
      [
        `whole heap's growth, walk ${m.walks[1]} → ${m.walks[2]} (compiled code; no budget)`,
        '—',
        `${m.lateHeapGrowthPercent} % (${m.heapKB.join(' → ')} KB)`,
        '—',
      ],
      [
        `compiled code's growth, walk ${m.walks[0]} → ${m.walks[1]}`,
        '—',
        `${m.codeGrowthPercent} % (${m.codeKB.join(' → ')} KB)`,
        '—',
      ],
    );
  }
  return rows;
}

/**
 * Builds a Markdown table as one string. Each row needs as many cells as `head`, and a cell must
 * not contain a pipe, which would split it.
 */
function table(head, rows) {
  return [`| ${head.join(' | ')} |`, `|${head.map(() => '---').join('|')}|`]
    .concat(rows.map((cells) => `| ${cells.join(' | ')} |`))
    .join('\n');
}

export function screenTable(r) {
  // A screen passes only when all four ratios do: first and later, each by p95 and by median.
  const within = (s) =>
    [s.firstRatio, s.laterRatio].every((x) => mark('screenRatio', x) === 'yes') &&
    [s.firstMedianRatio, s.laterMedianRatio].every((x) => mark('screenMedianRatio', x) === 'yes');
  return table(
    [
      'screen',
      'host nodes',
      'first opening ms',
      'later ms',
      'floor ms',
      'p95 ÷ floor p95, first / later',
      'median ÷ floor median, first / later',
      'within',
    ],
    r.screens.map((s) => [
      s.route,
      s.nodes,
      ms(s.first),
      ms(s.later),
      ms(s.floor),
      `${s.firstRatio} / ${s.laterRatio}`,
      `${s.firstMedianRatio} / ${s.laterMedianRatio}`,
      within(s) ? 'yes' : 'NO',
    ]),
  );
}

/**
 * The verdict rests on the p95 ratio alone; the median ratio is printed for reading.
 */
export function answerTable(r) {
  return table(
    [
      'answer',
      'app ms',
      'static toggle ms',
      'p95 ÷ toggle p95',
      'median ÷ toggle median',
      'within',
    ],
    r.answers.map((a) => [
      a.key,
      ms(a.app),
      ms(a.floor),
      a.ratio,
      a.medianRatio,
      mark('answerRatio', a.ratio),
    ]),
  );
}

export function forkTable(forks) {
  const rows = Object.entries(forks).flatMap(([fork, pair]) =>
    ['with', 'without'].map((build) => {
      // Here `performance` and `tbtMs` are lists joined into a range, unlike the single numbers
      // summaryRows reads. In the last column a fork's screen takes precedence over its answer.
      const f = pair[build];
      return [
        fork,
        build,
        ms(f.screenFirst),
        ms(f.screenLater),
        ms(f.answer),
        `${f.startupJsGzipKB} KB`,
        f.lighthouse
          ? `${f.lighthouse.performance.join('–')} / ${f.lighthouse.tbtMs.join('–')} ms`
          : '—',
        f.screen
          ? `${f.screen.route} ${ms(f.screen.first)}, ${ms(f.screen.later)}`
          : f.answerOf
            ? `${f.answerOf.key} ${ms(f.answerOf.app)}`
            : '—',
      ];
    }),
  );
  return table(
    [
      'lever',
      'build',
      'first openings ms',
      'later openings ms',
      'answers ms',
      'start-up JS',
      'Lighthouse performance / blocking time',
      'its screen: first, later ms (or its answer)',
    ],
    rows,
  );
}

export function machineLine(r) {
  const [before, after] = r.machine.loadAverage;
  return `${r.machine.cores} cores, load average ${before} before the run, ${after} after and ${r.machine.loadPeak} at its highest, CPU slowed ${r.machine.cpuThrottle}×; median / p95 in ms`;
}

export function printForks(r) {
  console.log(`\nbilpatha web build, levers with and without, ${machineLine(r)}\n`);
  console.log(forkTable(r.forks));
}

/** The injected fault's run: each screen's app and floor figures, plain and with every press slowed. */
export function faultTable({ faultMs, plain, faulted }) {
  // Screens are paired by route, not position. Every plain route must also be in the faulted run,
  // or reading its figures throws.
  const rows = plain.screens.map((p) => {
    const f = faulted.screens.find((s) => s.route === p.route);
    // Subtracts summaries, not single presses: 40 / 60 going to 90 / 115 gives "50 / 55".
    const rise = (a, b) => `${b.median - a.median} / ${b.p95 - a.p95}`;
    return [
      p.route,
      `${ms(p.first)} → ${ms(f.first)}`,
      `${ms(p.later)} → ${ms(f.later)}`,
      `${ms(p.floor)} → ${ms(f.floor)}`,
      `${rise(p.first, f.first)}, ${rise(p.later, f.later)}`,
      rise(p.floor, f.floor),
    ];
  });
  const pool = (key) => `${ms(plain.pooled[key])} → ${ms(faulted.pooled[key])}`;
  rows.push(['every screen', pool('first'), pool('later'), pool('floors'), '', '']);
  // Answers have no first and later openings, so their pooled figure sits in the first column and
  // the next stays blank.
  rows.push(['every answer', pool('answers'), '', pool('answerFloors'), '', '']);
  // `table` returns a string, so this `concat` appends text below the table, not another row.
  return table(
    [
      'screen',
      'first opening ms',
      'later ms',
      'floor ms',
      `app's rise, first, later (median / p95)`,
      `floor's rise`,
    ],
    rows,
  ).concat(`\n\nplain → every app press ${faultMs} ms slower, sessions in turn`);
}

export function printFaultCheck(r) {
  console.log(`\nbilpatha web build, the injected fault, ${machineLine(r)}\n`);
  console.log(faultTable(r));
}

export function printReport(r) {
  console.log(`\nbilpatha web build, ${machineLine(r)}\n`);
  console.log(table(['figure', 'budget', 'measured', 'within'], summaryRows(r)));
  if (r.screens) console.log(`\n${screenTable(r)}\n\n${answerTable(r)}`);
  // `forks` must be an object even when no fork was measured, as `Object.keys` throws on
  // undefined.
  if (Object.keys(r.forks).length > 0) console.log(`\n${forkTable(r.forks)}`);
}

/**
 * Both markers must match the README character for character; changing one here means changing it
 * there too.
 */
const START = '<!-- speed table: written by npm run bench -- --readme -->';
const END = '<!-- end of speed table -->';

/** Puts this run's tables into the README between its two markers. */
export function writeReadme(r, commit) {
  // The path is relative, so this works on the README of the directory the process runs in.
  const text = readFileSync('README.md', 'utf8');
  const from = text.indexOf(START);
  const to = text.indexOf(END);
  // The second test also catches a missing end marker, whose -1 is below any valid `from`.
  if (from < 0 || to < from) throw new Error('README.md has no speed table markers.');
  // Unlike printReport, this builds the screen and answer tables unconditionally, so the run must
  // include them. Without them it throws before anything is written.
  const tables = [
    `Budgets and the figures of one run (\`npm run bench\` at ${commit}, ${machineLine(r)}):`,
    table(['figure', 'budget', 'measured', 'within'], summaryRows(r)),
    screenTable(r),
    answerTable(r),
  ];
  if (Object.keys(r.forks).length > 0) tables.push(forkTable(r.forks));
  // Both markers are kept, so the next run can find them; whatever stood between them is replaced,
  // hand edits included.
  writeFileSync(
    'README.md',
    `${text.slice(0, from + START.length)}\n\n${tables.join('\n\n')}\n\n${text.slice(to)}`,
  );
}
