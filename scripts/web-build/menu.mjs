// Step 3, the pre-rendered menu: builds the app once more for Node, with Metro and the app's own
// settings, and draws the main menu with react-dom/server, so the page the server sends at the
// menu's address holds the menu. Every other screen's address gets the empty page, in a folder
// of its own so that the server finds it by the address alone.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import Metro from '@expo/metro/metro';

import { loadFailedTemplate, parsePage, shellPage } from './page.mjs';

export async function writeMenuPages(dist) {
  const shell = readFileSync(join(dist, shellPage), 'utf8');
  const menu = await drawMenu();
  const page = parsePage(shell);
  page.querySelector('head').insertAdjacentHTML('beforeend', `${menu.head}\n`);
  page.getElementById('root').set_content(menu.body);
  writeFileSync(join(dist, 'index.html'), page.toString());
  // Shown by the starter, from the page itself, if the app's scripts cannot be had.
  const screenPage = parsePage(shell);
  screenPage
    .querySelector('body')
    .insertAdjacentHTML(
      'beforeend',
      `<template id="${loadFailedTemplate}">${menu.loadFailed.head}${menu.loadFailed.body}</template>\n`,
    );
  const emptyPage = screenPage.toString();
  writeFileSync(join(dist, shellPage), emptyPage);
  for (const address of menu.otherAddresses) {
    mkdirSync(join(dist, address), { recursive: true });
    writeFileSync(join(dist, address, 'index.html'), emptyPage);
  }
}

const entry = 'scripts/web-build/menu/menu.tsx';
const builtins = new Set(builtinModules);
const nodeGlobals = [
  'console',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'MessageChannel',
  'TextEncoder',
  'TextDecoder',
  'URL',
  'URLSearchParams',
  'AbortController',
  'performance',
  'structuredClone',
  'ReadableStream',
];
const webAliases = {
  'react-native': 'react-native-web',
  'react-native/index': 'react-native-web',
  'react-native/Libraries/Image/resolveAssetSource': 'expo-asset/build/resolveAssetSource',
};

/**
 * The main menu's markup and the style elements it needs, and the load-failure notice's:
 * `{ body, head, otherAddresses, loadFailed }`.
 */
async function drawMenu() {
  const config = await Metro.loadConfig({ cwd: process.cwd() });
  const { resolveRequest } = config.resolver;
  const { customSerializer } = config.serializer;
  const nodeConfig = {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, name, platform) {
        // Node's own modules are there only for servers that stream; a string render needs none.
        if (name.startsWith('node:') || builtins.has(name)) return { type: 'empty' };
        // What Expo's own web build does: react-native is react-native-web, the pictures' registry
        // is one for the image view and the asset loader alike,
        const alias =
          webAliases[name] ??
          (/[\\/]react-native-web[\\/]/.test(context.originModulePath) &&
          name.includes('/modules/AssetRegistry')
            ? '@react-native/assets-registry/registry'
            : undefined);
        // and a web build takes no `.native` file.
        const web = { ...context, preferNativePlatform: false };
        return (resolveRequest ?? context.resolveRequest)(web, alias ?? name, platform);
      },
    },
    // As `expo export` sets it: pictures under /assets, by names that carry their content hash.
    transformer: { ...config.transformer, publicPath: '/assets?export_path=/assets' },
    serializer: {
      ...config.serializer,
      // Metro asks for a source map the bundle is never read with; an empty one will do.
      customSerializer:
        customSerializer &&
        (async (...args) => {
          const bundle = await customSerializer(...args);
          return typeof bundle === 'string'
            ? { code: bundle, map: '{}' }
            : { ...bundle, map: '{}' };
        }),
    },
  };
  const dir = mkdtempSync(join(tmpdir(), 'bilpatha-menu-'));
  try {
    const { code } = await Metro.runBuild(nodeConfig, {
      entry,
      platform: 'web',
      dev: false,
      minify: false,
      out: join(dir, 'menu.js'),
      customTransformOptions: { environment: 'node' },
    });
    // Node's globals the libraries reach for; no window or document, as on a server.
    const context = Object.fromEntries(nodeGlobals.map((name) => [name, globalThis[name]]));
    // A library's timer must not keep the export running once the menu is drawn.
    for (const name of ['setTimeout', 'setInterval']) {
      context[name] = (...args) => globalThis[name](...args).unref();
    }
    context.process = { env: { NODE_ENV: 'production' } };
    context.globalThis = context;
    runInNewContext(code, context, { filename: entry });
    return context.drawMenu();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
