// Draws the phone app's icon and launch splash (art/app-icon.mjs) and writes
// every size the native projects and the web page use:
//   Android  mipmap-*dpi: launcher icon, round icon, adaptive foreground and
//            background; drawable(-port|-land)-*dpi: the splash
//   iOS      the 1024 app icon and the splash image set
//   web      src/assets/icon: favicon, 192 and 512 icons, maskable 512
// Run it after changing the drawings: npm run app-icons
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { write, render, compress } from '../art/lib/render.mjs';
import { SPLASH, iconFull, iconForeground, iconBackground, iconBadge, iconRound, splash } from '../art/app-icon.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android/app/src/main/res');
const xcassets = join(root, 'ios/App/App/Assets.xcassets');
const web = join(root, 'src/assets/icon');

const drawings = {
  full: iconFull(),
  foreground: iconForeground(),
  background: iconBackground(),
  badge: iconBadge(),
  round: iconRound(),
  splash: splash(),
};

// Android's density buckets, as multiples of mdpi.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Portrait splash per bucket (landscape is the same turned); drawable/ is the mdpi landscape one.
const SPLASH_PORTRAIT = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

/** [file, drawing, width, height, opaque?] */
function outputs() {
  const list = [];
  for (const [bucket, k] of Object.entries(DENSITIES)) {
    const dir = join(res, `mipmap-${bucket}`);
    list.push(
      [join(dir, 'ic_launcher.png'), 'badge', 48 * k, 48 * k],
      [join(dir, 'ic_launcher_round.png'), 'round', 48 * k, 48 * k],
      [join(dir, 'ic_launcher_foreground.png'), 'foreground', 108 * k, 108 * k],
      [join(dir, 'ic_launcher_background.png'), 'background', 108 * k, 108 * k, true],
    );
    const [w, h] = SPLASH_PORTRAIT[bucket];
    list.push(
      [join(res, `drawable-port-${bucket}/splash.png`), 'splash', w, h, true],
      [join(res, `drawable-land-${bucket}/splash.png`), 'splash', h, w, true],
    );
  }
  list.push([join(res, 'drawable/splash.png'), 'splash', 480, 320, true]);
  // Xcode wants the app icon without an alpha channel.
  list.push([join(xcassets, 'AppIcon.appiconset/AppIcon-512@2x.png'), 'full', 1024, 1024, true]);
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    list.push([join(xcassets, 'Splash.imageset', name), 'splash', SPLASH, SPLASH, true]);
  }
  list.push(
    [join(web, 'favicon.png'), 'badge', 192, 192],
    [join(web, 'icon-192.png'), 'badge', 192, 192],
    [join(web, 'icon-512.png'), 'badge', 512, 512],
    [join(web, 'icon-maskable-512.png'), 'full', 512, 512, true],
  );
  return list;
}

/** Renders a square drawing to cover w x h, keeping its middle. */
async function draw(name, w, h, opaque) {
  const side = Math.max(w, h);
  let img = sharp(render(drawings[name], side));
  if (w !== h) img = img.extract({ left: Math.floor((side - w) / 2), top: Math.floor((side - h) / 2), width: w, height: h });
  if (opaque) img = img.removeAlpha();
  const png = await img.png().toBuffer();
  // Flat colours with soft edges: a palette keeps them small, except where
  // an alpha channel must stay out (a palette may carry transparency).
  return opaque ? sharp(png).png({ compressionLevel: 9, effort: 10, palette: name === 'splash' }).toBuffer() : compress(png);
}

for (const [name, text] of Object.entries(drawings)) write(join(root, 'art/svg/app-icon', `${name}.svg`), text);
const cache = new Map();
for (const [file, name, w, h, opaque = false] of outputs()) {
  const key = `${name} ${w} ${h} ${opaque}`;
  if (!cache.has(key)) cache.set(key, await draw(name, w, h, opaque));
  const png = cache.get(key);
  write(file, png);
  console.log(`${String(png.length).padStart(8)}  ${file.slice(root.length + 1)}`);
}
