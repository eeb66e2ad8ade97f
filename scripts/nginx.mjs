// Debian's nginx for the server tests: NGINX_PATH, else nginx on PATH or in /usr/sbin; installed
// (nginx-light) when running as root on Debian without one, as Chromium is.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

import { ensureFromDebian } from './debian.mjs';
import { previousBuild } from './web-policy.mjs';

export function findNginx() {
  const fromSetting = process.env.NGINX_PATH;
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : undefined;
  const dirs = [...(process.env.PATH ?? '').split(delimiter), '/usr/sbin'];
  return dirs.map((dir) => join(dir, 'nginx')).find(isExecutable);
}

export function ensureNginx() {
  return ensureFromDebian({
    find: findNginx,
    pkg: 'nginx-light',
    setting: 'NGINX_PATH',
    needs: 'The server tests need nginx.',
  });
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/**
 * Starts nginx on a free loopback port with a build's own include (`nginx.conf` in it), its
 * `listen` and `root`s set to this machine's (the build before at `<root>.previous`). Resolves to `{ url, stop }`.
 */
export async function startNginx(root) {
  const nginx = ensureNginx();
  const port = await freePort();
  const prefix = mkdtempSync(join(tmpdir(), 'bilpatha-nginx-'));
  const include = readFileSync(join(root, 'nginx.conf'), 'utf8')
    .replace(/^(\s*)listen 80;$/m, `$1listen 127.0.0.1:${port};`)
    .replace(/^(\s*)root \S+\.previous;$/m, `$1root ${resolve(root)}${previousBuild.suffix};`)
    .replace(/^(\s*)root \S+;$/m, `$1root ${resolve(root)};`);
  writeFileSync(join(prefix, 'site.conf'), include);
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
    (name) => `${name}_temp_path ${join(prefix, name)};`,
  );
  writeFileSync(
    join(prefix, 'nginx.conf'),
    [
      // As root the workers would run as nobody, who cannot read a build in a private folder.
      ...(process.getuid?.() === 0 ? ['user root;'] : []),
      'daemon off;',
      'worker_processes 1;',
      `pid ${join(prefix, 'nginx.pid')};`,
      `error_log ${join(prefix, 'error.log')} warn;`,
      'events { worker_connections 256; }',
      `http { access_log off; ${temp.join(' ')} include ${join(prefix, 'site.conf')}; }`,
      '',
    ].join('\n'),
  );
  const args = ['-p', prefix, '-e', join(prefix, 'error.log'), '-c', join(prefix, 'nginx.conf')];
  const check = spawnSync(nginx, [...args, '-t'], { encoding: 'utf8' });
  if (check.status !== 0) throw new Error(`nginx refuses the exported include:\n${check.stderr}`);
  const child = spawn(nginx, args, { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}`;
  // Ready once it answers; it takes a few milliseconds.
  for (let attempt = 0; ; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`nginx exited: ${errorLog(prefix)}`);
    try {
      await fetch(`${url}/robots.txt`, { method: 'HEAD' });
      break;
    } catch (error) {
      if (attempt > 200) throw error;
      await new Promise((done) => setTimeout(done, 25));
    }
  }
  return {
    url,
    errorLog: () => errorLog(prefix),
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null) done();
        else child.once('exit', done).kill('SIGQUIT');
      }),
  };
}

function errorLog(prefix) {
  try {
    return readFileSync(join(prefix, 'error.log'), 'utf8');
  } catch {
    return '';
  }
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
