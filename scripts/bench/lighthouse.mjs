// Lighthouse's mobile preset on the served build, in Debian's Chromium.
import { chromiumArgs } from '../chromium.mjs';
import { round } from './stats.mjs';

export async function measureLighthouse(bench, url = bench.url) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: bench.chromiumPath,
    chromeFlags: ['--headless=new', ...chromiumArgs()],
  });
  try {
    const { lhr } = await lighthouse(`${url}/`, { port: chrome.port, logLevel: 'error' });
    const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
      lcpMs: Math.round(lhr.audits['largest-contentful-paint']?.numericValue ?? NaN),
      tbtMs: Math.round(lhr.audits['total-blocking-time']?.numericValue ?? NaN),
      cls: round(lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN, 3),
      // The simulation slows this host's own timings 4×: a slower host gets a slower "phone".
      benchmarkIndex: Math.round(lhr.environment?.benchmarkIndex ?? NaN),
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * The median of `runs` runs by performance score (the figures of that run), with the lowest and
 * highest score and blocking time beside it: a single run of the simulated load swings by several
 * points.
 */
export async function measureLighthouseMedian(bench, runs = 3, url = bench.url) {
  const all = [];
  for (let i = 0; i < runs; i += 1) all.push(await measureLighthouse(bench, url));
  const sorted = [...all].sort((x, y) => x.performance - y.performance || y.tbtMs - x.tbtMs);
  const range = (key) => [Math.min(...all.map((r) => r[key])), Math.max(...all.map((r) => r[key]))];
  return {
    ...sorted[Math.floor(sorted.length / 2)],
    runs,
    performanceRange: range('performance'),
    benchmarkIndexRange: range('benchmarkIndex'),
    tbtRange: range('tbtMs'),
  };
}
