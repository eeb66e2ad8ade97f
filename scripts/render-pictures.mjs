// Renders every assets/src/*.svg to assets/<same name>.png, plus the extra icon sizes.
// A picture may draw another one (<image href="icona.svg">), found beside it.
// Each SVG states its own output size (width/height) over an on-screen viewBox, so a
// picture is drawn at 2× its size in the layout and stays sharp on dense screens.
// The PNG encoder is our own so the output is small and byte-for-byte repeatable.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets', 'src');
const outDir = join(root, 'assets');

// The web build takes its favicon and manifest icons from these.
const EXTRA_SIZES = { icona: [192, 512] };

const KB = 1024;
const BUDGET = { icona: 120 * KB, 'icon-512': 120 * KB };
const DEFAULT_BUDGET = 40 * KB;

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// resvg hands out premultiplied RGBA; PNG wants it straight.
function unpremultiply(px) {
  const out = Buffer.from(px);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0) {
      out[i] = out[i + 1] = out[i + 2] = 0;
    } else if (a < 255) {
      for (let k = 0; k < 3; k++) out[i + k] = Math.min(255, Math.round((out[i + k] * 255) / a));
    }
  }
  return out;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function filterRow(type, row, prev, bpp) {
  const out = Buffer.alloc(row.length + 1);
  out[0] = type;
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = prev ? prev[i] : 0;
    let pred = 0;
    if (type === 1) pred = a;
    else if (type === 2) pred = b;
    else if (type === 3) pred = (a + b) >> 1;
    else if (type === 4) pred = paeth(a, b, prev && i >= bpp ? prev[i - bpp] : 0);
    out[i + 1] = (row[i] - pred) & 0xff;
  }
  return out;
}

function rowCost(filtered) {
  let s = 0;
  for (let i = 1; i < filtered.length; i++)
    s += filtered[i] < 128 ? filtered[i] : 256 - filtered[i];
  return s;
}

// Tries each whole-image filter and the per-row heuristic; keeps the smallest stream.
function compress(rows, bpp) {
  const byType = [0, 1, 2, 3, 4].map((t) =>
    rows.map((row, y) => filterRow(t, row, y > 0 ? rows[y - 1] : null, bpp)),
  );
  const adaptive = rows.map((_, y) => {
    const costs = byType.map((filtered) => rowCost(filtered[y]));
    return byType[costs.indexOf(Math.min(...costs))][y];
  });
  let best = null;
  for (const parts of [...byType, adaptive]) {
    const z = deflateSync(Buffer.concat(parts), { level: 9, memLevel: 9 });
    if (!best || z.length < best.length) best = z;
  }
  return best;
}

function encodePng(width, height, rgba) {
  const opaque = rgba.every((v, i) => i % 4 !== 3 || v === 255);
  const palette = new Map();
  for (let i = 0; i < rgba.length && palette.size <= 256; i += 4) {
    const key = rgba.readUInt32BE(i);
    if (!palette.has(key)) palette.set(key, palette.size);
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  const extra = [];
  let rows;
  let bpp;

  if (palette.size <= 256) {
    header[9] = 3;
    const colours = [...palette.keys()];
    extra.push(
      chunk(
        'PLTE',
        Buffer.from(colours.flatMap((k) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255])),
      ),
    );
    if (!opaque) extra.push(chunk('tRNS', Buffer.from(colours.map((k) => k & 255))));
    rows = [];
    for (let y = 0; y < height; y++) {
      const row = Buffer.alloc(width);
      for (let x = 0; x < width; x++) row[x] = palette.get(rgba.readUInt32BE((y * width + x) * 4));
      rows.push(row);
    }
    bpp = 1;
  } else {
    bpp = opaque ? 3 : 4;
    header[9] = opaque ? 2 : 6;
    rows = [];
    for (let y = 0; y < height; y++) {
      const line = rgba.subarray(y * width * 4, (y + 1) * width * 4);
      if (!opaque) {
        rows.push(Buffer.from(line));
        continue;
      }
      const row = Buffer.alloc(width * 3);
      for (let x = 0; x < width; x++) line.copy(row, x * 3, x * 4, x * 4 + 3);
      rows.push(row);
    }
  }

  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...extra,
    chunk('IDAT', compress(rows, bpp)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// resvg finds a relative href from the working folder; point it at the picture's own folder.
function inSourceFolder(svg) {
  return svg
    .toString()
    .replace(/href="(?![a-z]+:|\/|#)([^"]+)"/g, (_, file) => `href="${join(srcDir, file)}"`);
}

function render(svg, fitTo) {
  const image = new Resvg(inSourceFolder(svg), {
    fitTo,
    font: { loadSystemFonts: false },
  }).render();
  return encodePng(image.width, image.height, unpremultiply(image.pixels));
}

function write(name, png) {
  writeFileSync(join(outDir, `${name}.png`), png);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const limit = BUDGET[name] ?? DEFAULT_BUDGET;
  const over = png.length > limit;
  const file = `${name}.png`.padEnd(26);
  const size = `${width}×${height}`.padStart(10);
  const kb = `${(png.length / KB).toFixed(1)} KB`.padStart(9);
  console.log(`${file} ${size} ${kb}${over ? `  over the ${limit / KB} KB budget` : ''}`);
  if (over) process.exitCode = 1;
}

const sources = readdirSync(srcDir)
  .filter((f) => f.endsWith('.svg'))
  .sort();

for (const file of sources) {
  const name = basename(file, '.svg');
  const svg = readFileSync(join(srcDir, file));
  write(name, render(svg, { mode: 'original' }));
  for (const size of EXTRA_SIZES[name] ?? []) {
    write(`icon-${size}`, render(svg, { mode: 'width', value: size }));
  }
}
