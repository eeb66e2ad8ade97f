// The static server as a browser and an attacker meet it, in a process of its own so that a
// fault which would kill it shows as a dead process.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { expect, test } from '@playwright/test';

const hash = '0123456789abcdef0123456789abcdef';
const script = `/_expo/static/js/web/index-${hash}.js`;
const picture = `/assets/assets/NEXT.${hash}@2x.png`;

function writeBuild(root: string, page: string) {
  const files: Record<string, string> = {
    'index.html': page,
    'sw.js': 'self.addEventListener("fetch", () => {});',
    'manifest.webmanifest': '{"name":"bilpatha"}',
    [script.slice(1)]: 'console.log(1);',
    [picture.slice(1)]: 'png',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
}

let root: string;
let server: ChildProcess;
let url: string;

test.beforeAll(async () => {
  root = join(mkdtempSync(join(tmpdir(), 'bilpatha-server-')), 'dist');
  writeBuild(root, '<!doctype html><title>build 1</title>');
  const code = `
    import { startServer } from './scripts/server.mjs';
    import { securityHeaders } from './scripts/web-policy.mjs';
    const { url } = await startServer(process.argv[1], { headers: securityHeaders() });
    console.log(url);`;
  server = spawn(process.execPath, ['--input-type=module', '-e', code, root], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  url = await new Promise<string>((resolve, reject) => {
    server.stdout?.once('data', (data: Buffer) => resolve(data.toString().trim()));
    server.once('exit', (status) => reject(new Error(`server exited with ${status}`)));
  });
});

test.afterAll(() => {
  server.kill();
  rmSync(dirname(root), { recursive: true, force: true });
});

const get = (path: string, init?: RequestInit) => fetch(`${url}${path}`, init);

function expectGuarded(response: Response) {
  expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  expect(response.headers.get('x-frame-options')).toBe('DENY');
  expect(response.headers.get('x-content-type-options')).toBe('nosniff');
}

// One server for the file, its tests in order: the last one replaces the build under it.
test.describe.configure({ mode: 'default' });

test.describe('the static server', () => {
  for (const [what, path, status] of [
    ['a missing script', `/_expo/static/js/web/allScreens-${hash}.js`, 404],
    ['a missing picture', '/assets/assets/gone.png', 404],
    ['a missing file beside the page', '/robots.txt', 404],
    ['a path out of the build', '/..%2f..%2fetc%2fpasswd', 403],
    ['a path that cannot be decoded', '/%E0%A4%A', 400],
  ] as const) {
    test(`answers ${what} (${path}) with ${status}, guarded like any page`, async () => {
      const response = await get(path);
      expect(response.status).toBe(status);
      expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
      expectGuarded(response);
    });
  }

  for (const path of ['/', '/S2?montha=1&montha=2', '/Dt2', '/bill/']) {
    test(`answers the screen address ${path} with the app`, async () => {
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toContain('build 1');
      expectGuarded(response);
    });
  }

  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
    test(`refuses ${method} with 405 and says what it allows`, async () => {
      const response = await get('/', { method });
      expect(response.status).toBe(405);
      expect(response.headers.get('allow')).toBe('GET, HEAD');
      expectGuarded(response);
    });
  }

  test('answers HEAD with the headers alone', async () => {
    const response = await get('/', { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('');
  });

  for (const path of ['/', '/sw.js', '/manifest.webmanifest']) {
    test(`makes the browser ask again for ${path}, and answers an unchanged one with 304`, async () => {
      const first = await get(path);
      expect(first.headers.get('cache-control')).toBe('no-cache');
      const tag = first.headers.get('etag');
      expect(tag).toMatch(/^".+"$/);
      const again = await get(path, { headers: { 'If-None-Match': tag ?? '' } });
      expect(again.status).toBe(304);
      expect(again.headers.get('etag')).toBe(tag);
      const stale = await get(path, { headers: { 'If-None-Match': '"other"' } });
      expect(stale.status).toBe(200);
    });
  }

  for (const path of [script, picture]) {
    test(`lets the browser keep ${path} for good`, async () => {
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    });
  }

  test('answers 503 while the build is being replaced, then serves the new one', async () => {
    expect((await get('/')).status).toBe(200);
    rmSync(root, { recursive: true });
    for (const path of ['/', script, '/Water']) {
      const response = await get(path);
      expect(response.status).toBe(503);
      expect(response.headers.get('retry-after')).toBe('1');
      expectGuarded(response);
    }
    writeBuild(root, '<!doctype html><title>build 2</title>');
    const response = await get('/Water');
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('build 2');
    expect(server.exitCode).toBeNull();
    expect(server.signalCode).toBeNull();
  });
});
