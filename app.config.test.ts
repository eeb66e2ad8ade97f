// The web app's manifest is a plain file that Expo copies as it is, so it repeats a few of the
// settings; these tests hold the two together.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import config from './app.config';
import colours from './src/ui/palette.json';

const publicDir = join(__dirname, 'public');

type Manifest = {
  name: string;
  short_name: string;
  lang: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string }[];
};

const manifest: Manifest = JSON.parse(
  readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8'),
);

/** A PNG's size, from its header: the width and height follow the signature and the chunk's head. */
function pngSize(file: string) {
  const png = readFileSync(file);
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

describe('the web manifest', () => {
  it("names the app and its language as the app's settings do", () => {
    expect(manifest).toMatchObject({
      name: config.name,
      short_name: config.name,
      lang: config.web?.lang,
    });
  });

  it('takes its colours from the palette the app draws with', () => {
    expect(manifest.theme_color).toBe(config.web?.themeColor);
    expect(manifest.theme_color).toBe(colours.header);
    expect(manifest.background_color).toBe(colours.page);
  });

  it.each(manifest.icons.map((icon) => [icon.src, icon]))(
    'points at an icon %s that is in the build, at the size it states',
    (_, icon) => {
      expect(icon.type).toBe('image/png');
      expect(pngSize(join(publicDir, icon.src))).toBe(icon.sizes);
    },
  );
});

describe('the page template', () => {
  // Expo writes the description into the page as it is, unescaped.
  it('is given a description that needs no escaping in an attribute', () => {
    expect(config.web?.description).toBe(config.description);
    expect(config.description).not.toMatch(/["<>&]/);
  });
});
