// Every press that opens a screen, twice in a session (its first opening, then later ones), and
// the presses answered on their own screen; over a few sessions, each on a fresh page. The first
// session also keeps each screen's page as drawn, and each answer's change, for their floors,
// which are pressed in the session's own page once the app's presses are done.
import { driver } from './input.mjs';
import { changesMade, countInteractions, pageAsDrawn, watchChanges } from './page.mjs';
import { percentile } from './stats.mjs';

const FRAME_MS = 16.7;
const readInteractions = () => window.__interactions();

export function emptyPresses() {
  return { screens: {}, answers: {}, eventTiming: [], afterBack: emptyAfterBack() };
}

/** What each Back leaves to do while the user may tap, and the opening that comes next. */
function emptyAfterBack() {
  return { blockingMs: [], longestMs: [], sessionBlockingMs: [], openings: [], byScreenLeft: {} };
}

/** Every long task of the page's from now on, kept in the page. */
function watchLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) =>
    window.__benchLongTasks.push(
      ...list.getEntries().map(({ startTime, duration }) => ({ startTime, duration })),
    ),
  ).observe({ type: 'longtask' });
}
const pageNow = () => performance.now();
const longTasksSeen = () => window.__benchLongTasks;

/**
 * Each Back's long tasks, from the Back to the next press's finger coming down (or the next Back):
 * blocking time (each task's time over 50 ms) summed, and the longest task.
 */
function backFigures(windows, tasks, into) {
  let session = 0;
  for (const [from, to, left] of windows) {
    const inside = tasks.filter((task) => task.startTime >= from && task.startTime < to);
    const blocking = inside.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    into.blockingMs.push(Math.round(blocking));
    (into.byScreenLeft[left] ??= []).push(Math.round(blocking));
    into.longestMs.push(Math.round(Math.max(0, ...inside.map((task) => task.duration))));
    session += blocking;
  }
  into.sessionBlockingMs.push(Math.round(session));
}

/**
 * Holds up every press of the app's by `ms` of script, before the app sees it: the benchmark's
 * own check, whose app figures must rise by about that and whose floors must not move.
 */
function slowEveryPress(ms) {
  addEventListener(
    'click',
    () => {
      for (const until = performance.now() + ms; performance.now() < until;);
    },
    true,
  );
}

/**
 * One session on a fresh page; with `captures`, the pages as drawn are kept in it. `fault` slows
 * every press of the app's; `after(page)` runs on the same page once the app's presses are done.
 */
export async function pressSession(bench, base, raw, captures, { fault = 0, after } = {}) {
  const { context, page } = await bench.newPage();
  await page.goto(base);
  const app = await driver(page, { reading: true });
  await app.ready();
  await page.evaluate(countInteractions);
  if (fault > 0) await page.evaluate(slowEveryPress, fault);
  await page.evaluate(watchLongTasks);
  // The Backs' windows, each from the Back to the next press; the last one still open.
  const windows = [];
  const endWindow = async () => {
    const last = windows.at(-1);
    if (last && last[1] === undefined) last[1] = await page.evaluate(pageNow);
  };
  const back = async (left) => {
    await endWindow();
    windows.push([await page.evaluate(pageNow), undefined, left]);
    await app.back();
  };
  const seen = new Set();
  const open = async (id, content, route) => {
    const afterBack = windows.length > 0 && windows.at(-1)[1] === undefined;
    const ms = await app.open(id, content, endWindow);
    if (afterBack) (raw.afterBack ??= emptyAfterBack()).openings.push(ms);
    raw.screens[route] ??= { first: [], later: [] };
    raw.screens[route][seen.has(route) ? 'later' : 'first'].push(ms);
    seen.add(route);
    if (captures && !captures.screens[route]) {
      captures.screens[route] = { content, ...(await page.evaluate(pageAsDrawn)) };
    }
  };
  const answer = async (id, route) => {
    const key = `${route} ${id}`;
    const capture = captures && !captures.answers[key];
    const ms = await app.answer(id, capture ? () => page.evaluate(watchChanges) : undefined);
    (raw.answers[key] ??= []).push(ms);
    if (capture) {
      // What the press goes on to change once it is drawn belongs to its answer too.
      await page.waitForTimeout(300);
      const { styles } = await page.evaluate(pageAsDrawn);
      captures.answers[key] = { ...(await page.evaluate(changesMade)), styles };
    }
  };
  for (let round = 0; round < 2; round += 1) {
    await openingWalk({ ...app, back }, open, round === 0 ? answer : async (id) => app.press(id));
  }
  await page.waitForTimeout(500);
  await endWindow();
  backFigures(windows, await page.evaluate(longTasksSeen), (raw.afterBack ??= emptyAfterBack()));
  const { presses, slow } = await page.evaluate(readInteractions);
  raw.eventTiming.push(...slow, ...Array(Math.max(0, presses - slow.length)).fill(0));
  try {
    await after?.(page);
  } finally {
    await context.close();
  }
}

/** Every tile and `Next` that opens a screen, with what each screen's body shows first. */
async function openingWalk(app, open, answer) {
  const { back, shown, type } = app;
  await open('go-Game', 'ekaka', 'Game');
  await type('ekaka', '150');
  await answer('r1', 'Game');
  await answer('calA', 'Game');
  await back('Game');
  await open('go-Water', 'ekaka', 'Water');
  await back('Water');
  await open('icona', 'store-page', 'Web');
  await back('Web');
  await open('ratea', 'store-page', 'Web');
  await back('Web');
  await open('go-Dt', 'go-Dt2', 'Dt');
  await open('go-Dt2', 'go-Dt', 'Dt2');
  await open('go-Dt', 'go-Dt2', 'Dt');
  await back('Dt');
  await shown('go-Menu');
  await open('go-Menu', 'go-S1', 'Menu');
  await open('go-S1', 'cal1', 'S1');
  await answer('cal3', 'S1');
  await open('Next', 'cal1', 'S2');
  await open('Next', 'cal1', 'S3');
  await open('Next', 'calA', 'bill');
  for (const left of ['bill', 'S3', 'S2', 'S1']) await back(left);
  await open('Next2', 'cal1', 'S2');
  await back('S2');
  await open('Next3', 'cal1', 'S3');
  await back('S3');
  await back('Menu');
  await shown('go-Menu');
}

/** All openings of every screen, all answers, and Event Timing, over the sessions. */
export function pooled({ screens, answers, eventTiming }) {
  const all = (pick) => Object.values(screens).flatMap(pick);
  const eventTimes = [...eventTiming].sort((x, y) => x - y);
  return {
    first: all((s) => s.first),
    later: all((s) => s.later),
    answers: Object.values(answers).flat(),
    eventTiming: {
      interactions: eventTimes.length,
      overAFrame: eventTimes.filter((duration) => duration > FRAME_MS).length,
      p95: percentile(eventTimes, 0.95),
    },
  };
}
