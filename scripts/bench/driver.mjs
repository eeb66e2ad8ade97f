// The benchmark's machine: the web build, its server and Chromium, each started on call.
import { loadavg, cpus } from 'node:os';

import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from '../chromium.mjs';
import { exportWeb, webDist } from '../export-web.mjs';
import { startServer } from '../server.mjs';
import { securityHeaders } from '../web-policy.mjs';
import { round } from './stats.mjs';

/** The CPU slowed as a mid-range phone's. */
export const THROTTLE = 4;

/**
 * Serves `dir` with the headers `npm start` sends, and gzip as a host sends it: the build's own
 * nginx include serves the .gz copies, and brotli only with a module most hosts lack. Lighthouse's
 * simulated load reads the sizes sent, so the bench sends what a user would get.
 */
export async function serve(dir) {
  const served = await startServer(dir, { headers: securityHeaders() });
  served.server.prependListener('request', (req) => {
    req.headers['accept-encoding'] = (req.headers['accept-encoding'] ?? '')
      .split(',')
      .filter((coding) => coding.trim().split(';')[0] !== 'br')
      .join(',');
  });
  return served;
}

/** Exports (unless `exported`), serves and opens a browser; `close` ends all three. */
export async function startBench({ exported = false } = {}) {
  const chromiumPath = ensureChromium();
  if (!exported && !(await exportWeb())) throw new Error('The web export failed.');
  const dist = webDist();
  const { server, url } = await serve(dist);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs() });
  const loadBefore = loadavg()[0];
  // The machine is shared: its load is sampled through the run, and the highest is reported too.
  let loadPeak = loadBefore;
  const sampler = setInterval(() => (loadPeak = Math.max(loadPeak, loadavg()[0])), 5000);
  sampler.unref();
  return {
    dist,
    url,
    chromiumPath,
    /** A fresh context each time: a cold cache, no service worker yet. */
    async newPage({ throttle = true } = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 900 },
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      page.setDefaultTimeout(30_000);
      const cdp = await context.newCDPSession(page);
      if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      return { context, page, cdp };
    },
    machine: () => ({
      cores: cpus().length,
      cpuThrottle: THROTTLE,
      loadAverage: [round(loadBefore, 1), round(loadavg()[0], 1)],
      loadPeak: round(loadPeak, 1),
    }),
    async close() {
      clearInterval(sampler);
      await browser.close();
      server.close();
    },
  };
}
