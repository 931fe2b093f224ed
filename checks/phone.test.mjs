// The phone app's files agree with each other: the Capacitor config with the
// web build and both native projects, the orientation and the version across
// the web edition and both projects, the plugins the code imports with the
// dependencies and the native registrations, and every icon and splash
// picture the native projects name with its pixel size.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readPng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (file) => readFileSync(join(root, file), 'utf8');
const all = (text, re) => [...text.matchAll(re)].map((m) => m[1]);

const RES = 'android/app/src/main/res';
const XCASSETS = 'ios/App/App/Assets.xcassets';

/** The settings of capacitor.config.ts, read as text: Node runs no TypeScript here. */
export function capacitorConfig(text) {
  const value = (key) => new RegExp(`^\\s*${key}:\\s*'([^']*)'`, 'm').exec(text)?.[1];
  const plugin = (name) => new RegExp(`^\\s*${name}:\\s*\\{([^}]*)\\}`, 'm').exec(text)?.[1] ?? '';
  return { appId: value('appId'), appName: value('appName'), webDir: value('webDir'), plugin };
}

const config = capacitorConfig(read('capacitor.config.ts'));

/** Where `ng build` writes the browser files: angular.json's outputPath, or its default. */
function buildFolder() {
  const angular = JSON.parse(read('angular.json'));
  const [name, project] = Object.entries(angular.projects)[0];
  const out = project.architect.build.options.outputPath ?? `dist/${name}`;
  return typeof out === 'string' ? `${out}/browser` : `${out.base}/${out.browser ?? 'browser'}`;
}

test('the config reads well, points at the production build and keeps the splash until the app hides it', () => {
  assert.match(config.appId ?? '', /^[a-z][a-z0-9]*(\.[a-z][a-z0-9_]*){2,}$/, 'app id is a reverse-domain name');
  assert.ok(config.appName, 'app name');
  assert.equal(config.webDir, buildFolder());
  const splash = config.plugin('SplashScreen');
  assert.match(splash, /launchAutoHide:\s*false/, 'Capacitor would hide the launch splash after 500 ms');
  const page = /--app-page:\s*(#[0-9a-f]{6})/i.exec(read('src/theme/variables.scss'))[1];
  assert.match(splash, new RegExp(`backgroundColor:\\s*'${page}'`, 'i'), 'the splash is the page colour');
  const bar = config.plugin('StatusBar');
  assert.match(bar, /overlaysWebView:\s*false/);
  // The app's green (src/theme/brand-color.ts, checks/brand-color.test.mjs).
  assert.match(bar, /backgroundColor:\s*BRAND_COLOR,/);
});

test('app id and name agree across the config and both native projects', async (t) => {
  const { appId, appName } = config;
  const gradle = read('android/app/build.gradle');
  const strings = read(`${RES}/values/strings.xml`);
  const string = (name) => new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];
  const activity = `android/app/src/main/java/${appId.replaceAll('.', '/')}/MainActivity.java`;
  const bundleIds = all(read('ios/App/App.xcodeproj/project.pbxproj'), /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g);
  const plist = read('ios/App/App/Info.plist');
  const cases = [
    ['Android namespace', /namespace\s*=\s*"([^"]+)"/.exec(gradle)?.[1], appId],
    ['Android application id', /applicationId\s+"([^"]+)"/.exec(gradle)?.[1], appId],
    ['Android package_name', string('package_name'), appId],
    ['Android custom_url_scheme', string('custom_url_scheme'), appId],
    ['Android app_name', string('app_name'), appName],
    ['Android title_activity_main', string('title_activity_main'), appName],
    ['Android MainActivity package', existsSync(join(root, activity)) ? /^package ([\w.]+);/m.exec(read(activity))?.[1] : `no ${activity}`, appId],
    ['iOS bundle ids', [...new Set(bundleIds)], [appId]],
    ['iOS display name', /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1], appName],
  ];
  for (const [name, actual, expected] of cases) await t.test(name, () => assert.deepEqual(actual, expected));
});

/** The strings of an array in Info.plist, by its key. */
function plistArray(plist, key) {
  const body = new RegExp(`<key>${key.replace(/[~]/g, '\\$&')}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1];
  return body === undefined ? undefined : all(body, /<string>([^<]*)<\/string>/g);
}

// The app is laid out for a phone held upright: the web manifest, Android's
// activity and iOS ask for portrait alike. The iPad turns either way up, and
// only a full-screen iPad app may leave out the landscape orientations.
test('one orientation policy: portrait in the web manifest and both native projects', async (t) => {
  const manifest = JSON.parse(read('src/manifest.webmanifest'));
  const activity = /<activity\b[^>]*>/.exec(read('android/app/src/main/AndroidManifest.xml'))?.[0] ?? '';
  const plist = read('ios/App/App/Info.plist');
  const cases = [
    ['web manifest', manifest.orientation, 'portrait'],
    ['Android activity', /android:screenOrientation="([^"]*)"/.exec(activity)?.[1], 'portrait'],
    ['iPhone', plistArray(plist, 'UISupportedInterfaceOrientations'), ['UIInterfaceOrientationPortrait']],
    ['iPad', plistArray(plist, 'UISupportedInterfaceOrientations~ipad'), ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown']],
    ['iPad full screen', /<key>UIRequiresFullScreen<\/key>\s*<(true|false)\/>/.exec(plist)?.[1], 'true'],
  ];
  for (const [name, actual, expected] of cases) await t.test(name, () => assert.deepEqual(actual, expected));
});

// package.json holds the version; each native project carries a copy, and a
// build number of its own that the stores ask to grow with every upload.
test('one version: package.json\'s, in both native projects, with the same build number', async (t) => {
  const { version } = JSON.parse(read('package.json'));
  const gradle = read('android/app/build.gradle');
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  const unique = (values) => [...new Set(values)];
  const androidBuild = /versionCode\s+(\d+)/.exec(gradle)?.[1];
  const cases = [
    ['Android versionName', /versionName\s+"([^"]+)"/.exec(gradle)?.[1], version],
    ['iOS MARKETING_VERSION', unique(all(project, /MARKETING_VERSION = ([^;]+);/g)), [version]],
    ['iOS CURRENT_PROJECT_VERSION', unique(all(project, /CURRENT_PROJECT_VERSION = ([^;]+);/g)), [androidBuild]],
  ];
  assert.match(version, /^\d+\.\d+\.\d+$/, 'the stores take up to three numbers');
  for (const [name, actual, expected] of cases) await t.test(name, () => assert.deepEqual(actual, expected));
});

/** Versions as installed, from the lock file. */
const lock = JSON.parse(read('package-lock.json')).packages;
const installed = (pkg) => lock[`node_modules/${pkg}`]?.version;
const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);

function importedPlugins() {
  const src = join(root, 'src');
  const found = new Set();
  for (const file of readdirSync(src, { recursive: true })) {
    if (!file.endsWith('.ts') || file.endsWith('.spec.ts')) continue;
    for (const name of all(readFileSync(join(src, file), 'utf8'), /['"](@capacitor\/[\w-]+)['"]/g)) {
      if (!NOT_PLUGINS.has(name)) found.add(name);
    }
  }
  return [...found].sort();
}

test('every Capacitor plugin the code imports is a dependency, registered in both native projects, and no other is', async (t) => {
  const plugins = importedPlugins();
  assert.ok(plugins.includes('@capacitor/app'), 'the back button needs @capacitor/app');
  const deps = JSON.parse(read('package.json')).dependencies;
  const depPlugins = Object.keys(deps).filter((d) => d.startsWith('@capacitor/') && !NOT_PLUGINS.has(d)).sort();
  const short = (p) => p.replace('@capacitor/', '');
  const settings = read('android/capacitor.settings.gradle');
  const build = read('android/app/capacitor.build.gradle');
  const swift = read('ios/App/CapApp-SPM/Package.swift');
  const cases = [
    ['dependencies', depPlugins],
    ['Android settings', all(settings, /include ':capacitor-([\w-]+)'/g).filter((n) => n !== 'android').map((n) => `@capacitor/${n}`).sort()],
    ['Android app build', all(build, /implementation project\(':capacitor-([\w-]+)'\)/g).map((n) => `@capacitor/${n}`).sort()],
    ['iOS package', all(swift, /path: "[./]*node_modules\/(@capacitor\/[\w-]+)"/g).sort()],
  ];
  for (const [name, listed] of cases) await t.test(name, () => assert.deepEqual(listed, plugins));
  await t.test('each Android module points at its package', () => {
    for (const p of plugins) assert.match(settings, new RegExp(`':capacitor-${short(p)}'\\)\\.projectDir = new File\\('\\.\\./node_modules/${p}/android'\\)`));
  });
});

test('the Capacitor packages keep to one version line', () => {
  const [coreMajor, coreMinor] = installed('@capacitor/core').split('.');
  // The CLI warns when the platforms' minor version differs from the core's.
  for (const p of ['@capacitor/cli', '@capacitor/android', '@capacitor/ios']) {
    assert.deepEqual(installed(p)?.split('.').slice(0, 2), [coreMajor, coreMinor], p);
  }
  for (const p of importedPlugins()) assert.equal(installed(p)?.split('.')[0], coreMajor, p);
  // The iOS package pins the native runtime to the installed @capacitor/ios.
  assert.equal(/capacitor-swift-pm\.git", exact: "([^"]+)"/.exec(read('ios/App/CapApp-SPM/Package.swift'))?.[1], installed('@capacitor/ios'));
});

/* ---------- icons and splash ---------- */

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The launch splash's portrait size per density; landscape is the same turned.
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

function png(file) {
  assert.ok(existsSync(join(root, file)), `missing ${file}`);
  return readPng(readFileSync(join(root, file)));
}
function assertSize(file, width, height) {
  const { width: w, height: h } = png(file);
  assert.deepEqual([w, h], [width, height], `${file} is ${w}x${h}`);
}

test('every Android launcher icon the manifest names exists in each density, adaptive layers included', async (t) => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const icons = all(manifest, /android:(?:icon|roundIcon)="@mipmap\/(\w+)"/g);
  assert.deepEqual(icons, ['ic_launcher', 'ic_launcher_round']);
  for (const icon of icons) {
    await t.test(icon, () => {
      // Android before 8 draws the flat icon.
      for (const [bucket, k] of Object.entries(DENSITIES)) assertSize(`${RES}/mipmap-${bucket}/${icon}.png`, 48 * k, 48 * k);
      const adaptive = read(`${RES}/mipmap-anydpi-v26/${icon}.xml`);
      const layers = all(adaptive, /<(?:background|foreground|monochrome) android:drawable="@mipmap\/(\w+)"/g);
      assert.equal(layers.length, 2, 'a background and a foreground layer');
      // Layers are drawn on 108 dp, of which the launcher shows the middle 72.
      for (const layer of layers) {
        for (const [bucket, k] of Object.entries(DENSITIES)) assertSize(`${RES}/mipmap-${bucket}/${layer}.png`, 108 * k, 108 * k);
      }
      assert.equal(png(`${RES}/mipmap-xxxhdpi/${layers[0]}.png`).alpha, false, 'the background layer is opaque');
    });
  }
});

test('the Android launch splash exists in each density and orientation', () => {
  const styles = read(`${RES}/values/styles.xml`);
  const [splash] = all(styles, /<item name="android:background">@drawable\/(\w+)<\/item>/g);
  assert.equal(splash, 'splash');
  assertSize(`${RES}/drawable/${splash}.png`, 480, 320);
  for (const [bucket, [w, h]] of Object.entries(SPLASH)) {
    assertSize(`${RES}/drawable-port-${bucket}/${splash}.png`, w, h);
    assertSize(`${RES}/drawable-land-${bucket}/${splash}.png`, h, w);
  }
  // The splash plugin shows this picture when the app asks for it; a stretched one would warp the logo.
  assert.match(config.plugin('SplashScreen'), /androidScaleType:\s*'CENTER_CROP'/);
});

/** The images of an asset catalogue set, with the pixel size each must have. */
function catalogue(set) {
  const { images } = JSON.parse(read(`${XCASSETS}/${set}/Contents.json`));
  return images.map((image) => {
    const scale = Number.parseFloat(image.scale ?? '1x');
    const [w, h] = (image.size ?? '').split('x').map((v) => Number.parseFloat(v) * scale);
    return { file: `${XCASSETS}/${set}/${image.filename}`, width: w, height: h };
  });
}

test('the iOS app icon and launch image exist at their sizes, the icon without transparency', () => {
  const icons = catalogue('AppIcon.appiconset');
  assert.ok(icons.length > 0);
  for (const { file, width, height } of icons) {
    assertSize(file, width, height);
    // App Store Connect refuses an app icon with an alpha channel.
    assert.equal(png(file).alpha, false, `${file} has an alpha channel`);
  }
  const storyboard = read('ios/App/App/Base.lproj/LaunchScreen.storyboard');
  const [image] = all(storyboard, /<imageView [^>]*image="(\w+)"/g);
  const launch = catalogue(`${image}.imageset`);
  assert.equal(launch.length, 3);
  // Shown filling the screen of any iPhone or iPad, at every scale.
  for (const { file } of launch) assertSize(file, 2732, 2732);
});

test('the page icon and the web install icons exist at their sizes', () => {
  const [favicon] = all(read('src/index.html'), /<link rel="icon"[^>]*href="([^"]+)"/g);
  const { width, height } = png(`src/${favicon}`);
  assert.equal(width, height, 'square');
  assert.ok(width >= 96, 'sharp on a 3x screen');
  for (const [file, size] of [['icon-192.png', 192], ['icon-512.png', 512], ['icon-maskable-512.png', 512]]) {
    assertSize(`src/assets/icon/${file}`, size, size);
  }
  // A maskable icon is cut to any shape: it must fill its square.
  assert.equal(png('src/assets/icon/icon-maskable-512.png').alpha, false);
});
