// The light palette, and both high-contrast ones, reach every pair's ratio,
// and the accessibility page's table of the pairs is the one the tokens give today.
// Run with: node --test checks/contrast.test.mjs
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { PAIRS, pairRatio, palettes, ratio, resolve, table } from '../scripts/contrast.mjs';

test('contrast ratios follow WCAG on known colours', () => {
  assert.equal(ratio([255, 255, 255], [0, 0, 0]).toFixed(2), '21.00');
  assert.equal(ratio([0, 157, 6], [255, 255, 255]).toFixed(2), '3.60');
  // A faded text is blended onto its ground before the ratio is taken.
  const tokens = { '--a': '#ffffff', '--b': '#000000', '--app-fading': '1' };
  assert.equal(pairRatio(tokens, { text: '--a', on: '--b', fade: 0.5 }).toFixed(2), ratio([127.5, 127.5, 127.5], [0, 0, 0]).toFixed(2));
  assert.deepEqual(resolve({ '--x': '#ff0000', '--y': 'color-mix(in srgb, var(--x) 50%, #000000)' }, 'var(--y)'), [127.5, 0, 0]);
});

test('each palette takes its tokens as the cascade gives them', () => {
  const source = `:root { --a: #000001; --b: #000001; --c: #000001; }
    @media (prefers-contrast: more) { :root { --a: #000002; --b: #000002; } }
    :root:has(> body.light-theme) { --a: #000003; }
    @media (prefers-contrast: more) { :root:has(> body.light-theme) { --c: #000004; } }`;
  const all = palettes(source);
  const blues = (tokens) => ['--a', '--b', '--c'].map((token) => resolve(tokens, tokens[token])[2]);
  assert.deepEqual(blues(all.default), [1, 1, 1]);
  assert.deepEqual(blues(all.more), [2, 2, 1]);
  // The light blocks' selector outweighs the dark high-contrast one, which
  // still gives what they leave alone.
  assert.deepEqual(blues(all.light), [3, 1, 1]);
  assert.deepEqual(blues(all.lightMore), [3, 2, 4]);
});

for (const palette of ['more', 'light', 'lightMore']) {
  test(`in the ${palette} palette, every pair reaches its ratio`, () => {
    const tokens = palettes()[palette];
    const short = PAIRS.filter((pair) => pairRatio(tokens, pair) < pair.least)
      .map((pair) => `${pair.what}: ${pairRatio(tokens, pair).toFixed(2)}:1`);
    assert.deepEqual(short, []);
  });
}

test("the accessibility page's table is the one the tokens give", () => {
  const readme = readFileSync(new URL('../docs/accessibility.md', import.meta.url), 'utf8');
  assert.ok(readme.includes(table()), 'docs/accessibility.md: rerun node scripts/contrast.mjs and paste its table');
});
