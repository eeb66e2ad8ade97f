// What the phone builds hold, read from the native projects Expo generates offline (a scratch
// copy of the project, so the work tree stays as it is) and from the exported phone bundles.
// Generated once for every test here; `npm test` runs this file once.
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { spawn } = require('node:child_process');
const {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const { basename, dirname, join } = require('node:path');

const nativeFonts = require('../src/ui/nativeFonts.json');
const palette = require('../src/ui/palette.json');

const root = dirname(require.resolve('../package.json'));
/**
 * Made when the module loads, under a unique name, so parallel runs cannot collide. Both the
 * project copy and the export lie inside it, so removing this one folder clears everything.
 */
const scratch = mkdtempSync(join(tmpdir(), 'bilpatha-native-'));
const project = join(scratch, 'project');
const exported = join(scratch, 'export');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
/**
 * Paths relative to the root, matched whole: a nested folder such as `x/dist` is still copied.
 * With `android` and `ios` left out, the prebuild starts from no native projects.
 */
const left = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios', 'bench/out']);

/**
 * Resolves whatever the exit status, so that a failed run reaches the tests with its output
 * instead of ending the setup. It waits for `close`, which comes after both output streams have
 * ended, so the text is complete.
 */
function expo(args, cwd) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', ...args], { cwd, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => resolve({ status, output }));
  });
}

/**
 * Filled in by `beforeAll`, so they can be read inside a test but not while the `describe` bodies
 * are being collected.
 */
let prebuild;
let exportRun;

beforeAll(async () => {
  cpSync(root, project, {
    recursive: true,
    // The extra 1 drops the separator: with the root `/w/app`, `/w/app/bench/out` becomes
    // `bench/out` and is skipped with all it holds. The root itself gives an empty string, which
    // is not in the set, so the copy can begin.
    filter: (source) => !left.has(source.slice(root.length + 1)),
  });
  // The copy needs the installed packages to run Expo. The link must follow the copy, whose filter
  // has kept this name free.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  // Both at once: the export reads the project itself, the native projects go into the copy.
  [prebuild, exportRun] = await Promise.all([
    expo(['prebuild', '--no-install'], project),
    expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', exported], root),
  ]);
}, 240_000);

// Removes the `node_modules` link itself without following it, so the real packages stay.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Functions rather than constants, because the files exist only once `beforeAll` has finished.
 */
const android = (path) => readFileSync(join(project, 'android/app/src/main', path), 'utf8');
const ios = (path) => readFileSync(join(project, 'ios/bilpatha', path), 'utf8');

/** The value under a key of a property list, as its XML text. */
function plistValue(plist, key) {
  // The first group keeps the tags, so a caller compares with `<false/>` or
  // `<string>Automatic</string>`. An array ends at its first closing tag, so nested arrays would
  // be cut short. The key goes into the pattern unescaped.
  const match = new RegExp(
    `<key>${key}</key>\\s*(<array/>|<array>[\\s\\S]*?</array>|<[^>]+/>|<(\\w+)>[^<]*</\\2>)`,
  ).exec(plist);
  return match?.[1];
}

const strings = (xml) => [...xml.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
const colourItem = (xml, name) =>
  new RegExp(`<color name="${name}">([^<]*)</color>`).exec(xml)?.[1];

/** The PostScript name (name table entry 6) of a TrueType file: what iOS calls the font by. */
function postScriptName(file) {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    // The table directory follows a 12-byte header in entries of 16 bytes: entry 2 starts at byte
    // 44.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const count = font.readUInt16BE(table + 2);
    // Where the name texts are stored; the offset in the table counts from the table's own start.
    const texts = table + font.readUInt16BE(table + 4);
    for (let r = 0; r < count; r++) {
      const record = table + 6 + r * 12;
      // Platform 3 texts are UTF-16, two bytes a unit. Records of other platforms may use one byte
      // a character, which the decoding below would garble.
      if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 6) !== 6) continue;
      // A record's text offset counts from the text storage, not from the table or the file.
      const start = texts + font.readUInt16BE(record + 10);
      const bytes = font.subarray(start, start + font.readUInt16BE(record + 8));
      return String.fromCharCode(
        ...Array.from({ length: bytes.length / 2 }, (_, k) => bytes.readUInt16BE(k * 2)),
      );
    }
  }
  return undefined;
}

/** #rrggbb as the 0–1 components an iOS colour set writes. */
function components(hex) {
  // For example, `#336699` gives 51, 102 and 153, so 0.2, 0.4 and 0.6.
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
}

const fontPaths = Object.values(nativeFonts).flatMap(({ files }) => Object.values(files));
/**
 * Base names alone, because both platforms are checked by file name. The tests sort this shared
 * array in place, and none of its uses relies on the earlier order.
 */
const fontFiles = fontPaths.map((path) => basename(path));
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

describe('the native projects', () => {
  it('are generated offline', () => {
    // Comparing the output with an empty string makes a failure show what Expo printed, not just a
    // status number.
    expect(prebuild.status === 0 ? '' : prebuild.output).toBe('');
  });

  describe('the fonts', () => {
    it('are in the Android assets, one file a weight, named as the app asks for them', () => {
      expect(readdirSync(join(project, 'android/app/src/main/assets/fonts')).sort()).toEqual(
        fontFiles.sort(),
      );
    });

    it('are in the iOS app and its UIAppFonts, and their inner names are the ones the app asks for', () => {
      expect(strings(plistValue(ios('Info.plist'), 'UIAppFonts')).sort()).toEqual(fontFiles.sort());
      const pbx = readFileSync(join(project, 'ios/bilpatha.xcodeproj/project.pbxproj'), 'utf8');
      // Being listed in `UIAppFonts` does not put a file into the app; the Xcode project must also
      // copy it as a resource.
      for (const file of fontFiles) expect(pbx).toContain(`${file} in Resources`);
      for (const { files, postScriptNames } of Object.values(nativeFonts)) {
        for (const [weight, path] of Object.entries(files)) {
          // Reads the font at its source path, not the generated copy. The weight is the key that
          // pairs a file with its expected name.
          expect(postScriptName(require.resolve(path))).toBe(postScriptNames[weight]);
        }
      }
    });
  });

  describe('the splash screen', () => {
    it('on Android: the picture on the header colour', () => {
      expect(colourItem(android('res/values/colors.xml'), 'splashscreen_background')).toBe(
        palette.header,
      );
      expect(android('res/values/styles.xml')).toContain(
        '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
      );
      for (const density of densities) {
        expect(
          existsSync(
            join(project, `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`),
          ),
        ).toBe(true);
      }
    });

    it('on iOS: the launch screen shows the picture on the header colour', () => {
      const storyboard = ios('SplashScreen.storyboard');
      expect(storyboard).toContain('image="SplashScreenLogo"');
      expect(storyboard).toContain('name="SplashScreenBackground"');
      // Other files may stand beside the three scales, such as the image set's own
      // `Contents.json`.
      expect(
        readdirSync(join(project, 'ios/bilpatha/Images.xcassets/SplashScreenLogo.imageset')),
      ).toEqual(expect.arrayContaining(['image.png', 'image@2x.png', 'image@3x.png']));
      const colour = JSON.parse(
        ios('Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
      ).colors[0].color.components;
      // `Number` accepts the components whether they are written as strings or numbers. The
      // comparison then allows a difference below 0.0005, for rounded decimals.
      const written = [colour.red, colour.green, colour.blue].map(Number);
      components(palette.header).forEach((part, i) => expect(written[i]).toBeCloseTo(part, 3));
    });
  });

  it('give Android an adaptive icon: foreground, monochrome and the header colour behind', () => {
    const icon = android('res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(icon).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(icon).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(icon).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    expect(colourItem(android('res/values/colors.xml'), 'iconBackground')).toBe(palette.header);
    for (const density of densities) {
      for (const layer of ['foreground', 'monochrome']) {
        expect(
          existsSync(
            join(project, `android/app/src/main/res/mipmap-${density}/ic_launcher_${layer}.webp`),
          ),
        ).toBe(true);
      }
    }
  });

  it('ask Android for INTERNET only, the native libraries’ own requests removed', () => {
    const manifest = android('AndroidManifest.xml');
    // The second group holds the attributes after the name, where the removal marker is looked
    // for.
    const entries = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)];
    const kept = entries
      .filter(([, , rest]) => !rest.includes('tools:node="remove"'))
      .map((m) => m[1]);
    expect(kept).toEqual(['android.permission.INTERNET']);
    // The libraries' manifests are merged in at build time; whatever they ask must be removed.
    const removed = new Set(
      entries.filter(([, , rest]) => rest.includes('tools:node="remove"')).map((m) => m[1]),
    );
    const asked = libraryPermissions().filter((name) => name !== 'android.permission.INTERNET');
    // Comparing the list of names, not its length, makes a failure say which permissions still
    // need removing.
    expect(asked.filter((name) => !removed.has(name))).toEqual([]);
  });

  it('let both platforms follow the system’s light or dark mode', () => {
    expect(android('res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
    expect(plistValue(ios('Info.plist'), 'UIUserInterfaceStyle')).toBe(
      '<string>Automatic</string>',
    );
  });

  it('give iOS its store settings: no export encryption, phones only, a privacy manifest', () => {
    const plist = ios('Info.plist');
    expect(plistValue(plist, 'ITSAppUsesNonExemptEncryption')).toBe('<false/>');
    const pbx = readFileSync(join(project, 'ios/bilpatha.xcodeproj/project.pbxproj'), 'utf8');
    // The setting can occur once per build configuration; the set folds equal ones together, so a
    // single differing configuration fails. Family 1 is the iPhone.
    expect(new Set(pbx.match(/TARGETED_DEVICE_FAMILY = [^;]+;/g))).toEqual(
      new Set(['TARGETED_DEVICE_FAMILY = "1";']),
    );
    const privacy = ios('PrivacyInfo.xcprivacy');
    expect(plistValue(privacy, 'NSPrivacyTracking')).toBe('<false/>');
    expect(privacy).toContain('NSPrivacyAccessedAPICategoryUserDefaults');
  });
});

/** Every permission a native library in node_modules asks for in its release manifest. */
function libraryPermissions() {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  const names = new Set();
  for (const name of packages) {
    const file = join(modules, name, 'android/src/main/AndroidManifest.xml');
    // Also passes over entries that are not packages at all, such as `.bin`.
    if (!existsSync(file)) continue;
    // Looser than the pattern for the app's manifest: other attributes or line breaks may come
    // before the name.
    for (const match of readFileSync(file, 'utf8').matchAll(
      /<uses-permission[^>]*android:name="([^"]+)"/g,
    )) {
      names.add(match[1]);
    }
  }
  return [...names].sort();
}

describe('the phone bundles', () => {
  const metadata = () => JSON.parse(readFileSync(join(exported, 'metadata.json'), 'utf8'));

  it('export for Android and iOS', () => {
    expect(exportRun.status === 0 ? '' : exportRun.output).toBe('');
    const files = metadata().fileMetadata;
    for (const platform of ['android', 'ios']) {
      // The bundle's path in the metadata is relative to the export folder.
      expect(existsSync(join(exported, files[platform].bundle))).toBe(true);
    }
  });

  it('carry none of the web’s font files: phones have the fonts built in', () => {
    const files = metadata().fileMetadata;
    for (const platform of ['android', 'ios']) {
      // On an array `toContain` compares whole items, so `woff2` and `woff` each need a check.
      expect(files[platform].assets.map((asset) => asset.ext)).not.toContain('woff2');
      expect(files[platform].assets.map((asset) => asset.ext)).not.toContain('woff');
    }
  });
});
