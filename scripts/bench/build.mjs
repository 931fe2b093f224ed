// The production build the bench measures, and what the build itself says
// of its first download (the initial total, raw and estimated).
import { rmSync } from 'node:fs';
import { stripVTControlCharacters } from 'node:util';
import { ngBuild } from '../build.mjs';

const SIZE = /([\d.]+)\s*(bytes|kB|MB)/;
const toBytes = (text) => {
  const [, n, unit] = text.match(SIZE);
  return Math.round(Number(n) * { bytes: 1, kB: 1000, MB: 1e6 }[unit]);
};

/** The initial total of the build's own table: raw bytes and the estimated transfer. */
export function initialTotal(output) {
  for (const line of stripVTControlCharacters(output).split('\n')) {
    const cells = line.split('|').map((c) => c.trim());
    if (cells.length === 4 && cells[1] === 'Initial total') return { raw: toBytes(cells[2]), estimated: toBytes(cells[3]) };
  }
  throw new Error('the build printed no initial total');
}

/** Builds production into `outDir` from scratch; returns the build's initial total. */
export function buildProduction(outDir, cwd) {
  rmSync(outDir, { recursive: true, force: true });
  const run = ngBuild(['--configuration', 'production', '--output-path', outDir], {
    cwd,
    encoding: 'utf8',
    stdio: 'pipe',
    env: { FORCE_COLOR: '0' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${run.stdout}\n${run.stderr}`;
  if (run.status !== 0) {
    console.error(output);
    throw new Error('production build failed');
  }
  return initialTotal(output);
}
