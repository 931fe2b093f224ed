// SVG to PNG, the same way for every generator, so that output stays
// byte-identical between runs and machines.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

sharp.cache(false);
sharp.concurrency(1);

export const write = (file, data) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};

export function render(svgText, width) {
  return new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render().asPng();
}

export async function compress(png, colours = 256) {
  return sharp(png).png({ palette: true, colours, effort: 10, compressionLevel: 9, dither: 0.6 }).toBuffer();
}
