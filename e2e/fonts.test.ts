// The web's Sinhala fonts are subsets cut at export: every Sinhala word in the app's source must
// shape in them as it does in the full fonts (the same glyphs' advances and marks' offsets, and
// no missing glyph), or a conjunct or a joined form would fall apart on the page.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';
import { convert } from 'fontverter';

import { webDist } from '../scripts/export-web.mjs';

const weights = ['400', '700'];

function sinhalaWords(): string[] {
  const words = new Set<string>();
  for (const file of readdirSync('src', { recursive: true, encoding: 'utf8' })) {
    if (!/\.(ts|tsx)$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(join('src', file), 'utf8');
    for (const [word] of text.matchAll(/[\u0d80-\u0dff\u200c\u200d]+/g)) words.add(word);
  }
  return [...words];
}

async function shaper(file: string) {
  // Loaded on use: the library starts with a top-level await, which the runner cannot require.
  const hb = await import('harfbuzzjs');
  const font = new hb.Font(new hb.Face(new hb.Blob(await convert(readFileSync(file), 'sfnt'))));
  return (text: string) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const glyphs = buffer.getGlyphInfos().map((glyph) => glyph.codepoint);
    return { missing: glyphs.includes(0), positions: buffer.getGlyphPositions() };
  };
}

test.describe('the subset Sinhala fonts', () => {
  const words = sinhalaWords();

  for (const weight of weights) {
    test(`weight ${weight} shapes every word as the full font does`, async () => {
      const name = `noto-sans-sinhala-sinhala-${weight}-normal`;
      const exported = readdirSync(webDist(), { recursive: true, encoding: 'utf8' }).find((file) =>
        file.includes(`${name}.`),
      );
      expect(exported).toBeDefined();
      const subset = await shaper(join(webDist(), exported!));
      const full = await shaper(
        join('node_modules/@fontsource/noto-sans-sinhala/files', `${name}.woff2`),
      );
      expect(words.length).toBeGreaterThan(50);
      for (const word of words) {
        expect(subset(word), word).toEqual({ ...full(word), missing: false });
      }
    });
  }
});

// A script under a hashed name is cached for good; cutting the fonts rewrites the addresses inside
// the app's script, so a script kept under its old name could be served stale, naming a font file
// the build no longer has.
test.describe('the build after the fonts are cut', () => {
  const scriptsFolder = '_expo/static/js/web';

  test('names every script after its own content', () => {
    const scripts = readdirSync(join(webDist(), scriptsFolder)).filter((name) =>
      name.endsWith('.js'),
    );
    expect(scripts.length).toBeGreaterThanOrEqual(3);
    for (const script of scripts) {
      const content = readFileSync(join(webDist(), scriptsFolder, script));
      expect(script).toContain(createHash('md5').update(content).digest('hex'));
    }
  });

  test('names no script or font file that is not in it', () => {
    const files = readdirSync(webDist(), { recursive: true, encoding: 'utf8' });
    const named = new Set<string>();
    for (const file of files.filter((f) => /\.(html|js)$/.test(f))) {
      const text = readFileSync(join(webDist(), file), 'utf8');
      for (const [address] of text.matchAll(/(?<=["'(])\/?[\w@./-]+\.(?:js|woff2)(?=["')])/g)) {
        if (address.includes('/_expo/') || address.includes('noto-sans-sinhala'))
          named.add(address);
      }
    }
    expect(named.size).toBeGreaterThan(2);
    for (const address of named) expect(existsSync(join(webDist(), address)), address).toBe(true);
  });
});
