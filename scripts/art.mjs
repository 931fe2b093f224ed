// Draws every picture of the app: writes the SVG sources to art/svg/, ships
// the logos as SVG and renders the rest to palette PNGs under src/assets/.
//   npm run art              regenerate sources and pictures
//   npm run art -- --sheet   also draw art/contact-sheet.png (every picture at
//                            its CSS size on the page and card colours)
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { write, render, compress } from '../art/lib/render.mjs';
import { pictures } from '../art/manifest.mjs';
import { QUIET, MAP_W, MAP_H } from '../art/map.mjs';
import { palette } from '../art/lib/svg.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');

async function build() {
  const list = pictures();
  const made = [];
  for (const p of list) {
    write(join(root, 'art/svg', `${p.source}.svg`), p.svg);
    const out = join(assets, p.out);
    if (!p.width) {
      write(out, p.svg);
      made.push({ ...p, bytes: Buffer.byteLength(p.svg) });
      continue;
    }
    const png = await compress(render(p.svg, p.width), p.colours);
    const meta = await sharp(png).metadata();
    if (meta.width !== p.width || meta.height !== p.height) {
      throw new Error(`${p.out}: drew ${meta.width}x${meta.height}, expected ${p.width}x${p.height}`);
    }
    write(out, png);
    made.push({ ...p, bytes: png.length });
  }
  const total = made.reduce((s, p) => s + (p.out.startsWith('images/') ? p.bytes : 0), 0);
  for (const p of made) console.log(`${String(p.bytes).padStart(8)}  ${p.out}`);
  console.log(`${String(total).padStart(8)}  images/ in all`);
  return made;
}

/** Every picture at its CSS size on the two background colours. */
async function sheet(made) {
  const pad = 16;
  const colW = 440;
  const comps = [];
  const place = async (p, x, y, w, h) => {
    const buf = p.width ? readFileSync(join(assets, p.out)) : render(p.svg, w * 1);
    const img = await sharp(buf).resize(w, h, { fit: 'fill', kernel: 'lanczos3' }).png().toBuffer();
    comps.push({ input: img, left: x, top: y });
  };
  const small = made.filter((p) => !p.source.startsWith('map'));
  const panels = ['#0f1012', '#27292e'];
  let height = 0;
  for (let k = 0; k < panels.length; k++) {
    const x0 = k * (colW + MAP_W + pad * 3);
    let x = x0 + pad;
    let y = pad;
    let rowH = 0;
    for (const p of small) {
      const [w, h] = p.css;
      if (x + w > x0 + colW) { x = x0 + pad; y += rowH + pad; rowH = 0; }
      await place(p, x, y, w, h);
      x += w + pad;
      rowH = Math.max(rowH, h);
    }
    height = Math.max(height, y + rowH + pad);
    // the map with stand-ins for the app's markers
    const mp = made.find((p) => p.source === 'map');
    await place(mp, x0 + colW + pad, pad, MAP_W, MAP_H);
    const dots = QUIET.map(([qx, qy], i) => `<circle cx="${qx}" cy="${qy}" r="${i % 2 ? 14 : 20}" fill="${[palette.accent, palette.primary][i % 2]}" stroke="#0f1012" stroke-width="2"/>`).join('');
    const over = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${MAP_W}" height="${MAP_H}">${dots}<rect y="${MAP_H - 235}" width="${MAP_W}" height="235" rx="25" fill="#0f1012" opacity="0.85"/></svg>`);
    comps.push({ input: await sharp(over).png().toBuffer(), left: x0 + colW + pad, top: pad });
    height = Math.max(height, MAP_H + pad * 2);
  }
  const width = panels.length * (colW + MAP_W + pad * 3);
  const bg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    panels.map((c, k) => `<rect x="${k * (colW + MAP_W + pad * 3)}" width="${colW + MAP_W + pad * 3}" height="${height}" fill="${c}"/>`).join('') + '</svg>';
  await sharp(Buffer.from(bg)).composite(comps).png().toFile(join(root, 'art/contact-sheet.png'));
  console.log('art/contact-sheet.png');
}

const made = await build();
if (process.argv.includes('--sheet')) await sheet(made);
