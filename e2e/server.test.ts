// The static server as a browser and an attacker meet it, in a process of its own so that a
// fault which would kill it shows as a dead process.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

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

beforeAll(async () => {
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

afterAll(() => {
  server.kill();
  rmSync(dirname(root), { recursive: true, force: true });
});

const get = (path: string, init?: RequestInit) => fetch(`${url}${path}`, init);

function expectGuarded(response: Response) {
  expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  expect(response.headers.get('x-frame-options')).toBe('DENY');
  expect(response.headers.get('x-content-type-options')).toBe('nosniff');
}

describe('the static server', () => {
  it.each([
    ['a missing script', `/_expo/static/js/web/allScreens-${hash}.js`, 404],
    ['a missing picture', '/assets/assets/gone.png', 404],
    ['a missing file beside the page', '/robots.txt', 404],
    ['a path out of the build', '/..%2f..%2fetc%2fpasswd', 403],
    ['a path that cannot be decoded', '/%E0%A4%A', 400],
  ])('answers %s (%s) with %d, guarded like any page', async (_, path, status) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expectGuarded(response);
  });

  it.each(['/', '/S2?montha=1&montha=2', '/Dt2', '/bill/'])(
    'answers the screen address %s with the app',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toContain('build 1');
      expectGuarded(response);
    },
  );

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'refuses %s with 405 and says what it allows',
    async (method) => {
      const response = await get('/', { method });
      expect(response.status).toBe(405);
      expect(response.headers.get('allow')).toBe('GET, HEAD');
      expectGuarded(response);
    },
  );

  it('answers HEAD with the headers alone', async () => {
    const response = await get('/', { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('');
  });

  it.each(['/', '/sw.js', '/manifest.webmanifest'])(
    'makes the browser ask again for %s, and answers an unchanged one with 304',
    async (path) => {
      const first = await get(path);
      expect(first.headers.get('cache-control')).toBe('no-cache');
      const tag = first.headers.get('etag');
      expect(tag).toMatch(/^".+"$/);
      const again = await get(path, { headers: { 'If-None-Match': tag ?? '' } });
      expect(again.status).toBe(304);
      expect(again.headers.get('etag')).toBe(tag);
      const stale = await get(path, { headers: { 'If-None-Match': '"other"' } });
      expect(stale.status).toBe(200);
    },
  );

  it.each([script, picture])('lets the browser keep %s for good', async (path) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });

  it('answers 503 while the build is being replaced, then serves the new one', async () => {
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
