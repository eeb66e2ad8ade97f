// Renders every assets/src/*.svg to assets/<same name>.png, and the web app's icons into public/.
// A picture may draw another one (<image href="icona.svg">), found beside it.
// Each SVG states its own output size (width/height) over an on-screen viewBox, so a
// picture is drawn at 2× its size in the layout and stays sharp on dense screens.
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets', 'src');
const outDir = join(root, 'assets');
// Expo copies this folder into the web build as it is; the manifest and the page name the icons.
const webDir = join(root, 'public');

const webIconSizes = { icona: [192, 512] };

const kb = 1024;
const budgets = { icona: 120 * kb, 'icon-512': 120 * kb };
const defaultBudget = 40 * kb;

// resvg finds a relative href from the working folder; point it at the picture's own folder.
function inSourceFolder(svg) {
  return svg
    .toString()
    .replace(/href="(?![a-z]+:|\/|#)([^"]+)"/g, (_, file) => `href="${join(srcDir, file)}"`);
}

function render(svg, fitTo) {
  return new Resvg(inSourceFolder(svg), { fitTo, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

function write(dir, name, png) {
  writeFileSync(join(dir, `${name}.png`), png);
  // The PNG header holds the size: width, then height, after the signature and the chunk's head.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const limit = budgets[name] ?? defaultBudget;
  const over = png.length > limit;
  const file = `${name}.png`.padEnd(26);
  const size = `${width}×${height}`.padStart(10);
  const shown = `${(png.length / kb).toFixed(1)} KB`.padStart(9);
  console.log(`${file} ${size} ${shown}${over ? `  over the ${limit / kb} KB budget` : ''}`);
  if (over) process.exitCode = 1;
}

const sources = readdirSync(srcDir)
  .filter((f) => f.endsWith('.svg'))
  .sort();

for (const file of sources) {
  const name = basename(file, '.svg');
  const svg = readFileSync(join(srcDir, file));
  write(outDir, name, render(svg, { mode: 'original' }));
  for (const size of webIconSizes[name] ?? []) {
    write(webDir, `icon-${size}`, render(svg, { mode: 'width', value: size }));
  }
}
