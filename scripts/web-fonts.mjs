// The web's two Sinhala fonts cut down to the characters the app can draw. The shaping rules
// stay (harfbuzz's subsetter keeps every form the kept characters can join into), so conjuncts
// and the joined forms shape as before.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, sep } from 'node:path';

import subsetFont from 'subset-font';

/** The exported Sinhala font files, regular and bold, under their hashed names. */
export const webFontFiles = /noto-sans-sinhala-sinhala-(400|700)-normal\.[0-9a-f]+\.woff2$/;

/** Every character in the app's own source (its labels, tariffs and tables) and printable ASCII. */
export function drawnCharacters(root = 'src') {
  const characters = new Set();
  for (let code = 0x20; code < 0x7f; code += 1) characters.add(String.fromCharCode(code));
  for (const file of readdirSync(root, { recursive: true })) {
    const path = join(root, file);
    if (!/\.(ts|tsx|json)$/.test(path) || /\.test\.tsx?$/.test(path)) continue;
    if (!statSync(path).isFile()) continue;
    for (const character of readFileSync(path, 'utf8')) characters.add(character);
  }
  // The joiners pick ්‍ය and ්‍ර's forms; kept even if no label used them.
  characters.add('\u200c').add('\u200d');
  return [...characters].join('');
}

/**
 * Replaces the fonts in the exported build by their subsets, each under a name of its own content
 * (the build serves hashed names as immutable), and points the pages and scripts at the new names.
 */
export async function subsetFonts(dist) {
  const text = drawnCharacters();
  const files = readdirSync(dist, { recursive: true }).map((file) => join(dist, file));
  const renames = [];
  for (const path of files.filter((file) => webFontFiles.test(file))) {
    const subset = await subsetFont(readFileSync(path), text, { targetFormat: 'woff2' });
    const hash = createHash('md5').update(subset).digest('hex');
    const name = basename(path).replace(/\.[0-9a-f]+\.woff2$/, `.${hash}.woff2`);
    const target = join(dirname(path), name);
    writeFileSync(path, subset);
    renameSync(path, target);
    renames.push([address(dist, path), address(dist, target)]);
  }
  pointAtNewNames(dist, renames);
}

const contentHash = /([.-])[0-9a-f]{32}\.js$/;

/**
 * Rewrites every page and script that names a renamed file. A script served under a hashed name
 * is cached for good, so one whose text changed here gets a name of its new content too, and the
 * files naming it are rewritten in turn (the starter names the app's script, the pages the starter).
 */
function pointAtNewNames(dist, renames) {
  let pending = renames;
  while (pending.length > 0) {
    const next = [];
    const files = readdirSync(dist, { recursive: true }).map((file) => join(dist, file));
    for (const file of files.filter((f) => ['.html', '.js'].includes(extname(f)))) {
      if (!statSync(file).isFile()) continue;
      const before = readFileSync(file, 'utf8');
      const after = pending.reduce((text, [from, to]) => text.split(from).join(to), before);
      if (after === before) continue;
      writeFileSync(file, after);
      if (!contentHash.test(file)) continue;
      const hash = createHash('md5').update(after).digest('hex');
      const target = file.replace(contentHash, `$1${hash}.js`);
      renameSync(file, target);
      next.push([address(dist, file), address(dist, target)]);
    }
    pending = next;
  }
}

function address(dist, path) {
  return `/${relative(dist, path).split(sep).join('/')}`;
}
