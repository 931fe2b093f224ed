// Friendly flat portraits in a 100 x 100 box: head and shoulders on a
// coloured backdrop, built from a handful of parameters.
import { rect, circle, ellipse, path, svg, shade } from './svg.mjs';

export const SKIN = { light: '#f6d2b8', fair: '#eec1a0', tan: '#d9a07a', brown: '#b47650', deep: '#7f4b2e' };

function hairBack(style, c) {
  if (style === 'long') return path('M28 46C24 24 40 14 52 15C66 16 78 26 74 48C73 62 78 72 80 84L66 86L50 72L34 86L20 84C24 72 30 62 28 46Z', c);
  if (style === 'bun') return circle(50, 16, 10, c) + circle(50, 16, 10, 'none', { stroke: shade(c, -0.25), 'stroke-width': 1 });
  if (style === 'curly') {
    let s = '';
    const pts = [[30, 34], [28, 46], [31, 56], [36, 22], [46, 17], [57, 17], [67, 22], [72, 33], [73, 46], [70, 56], [40, 18], [62, 19]];
    for (const [x, y] of pts) s += circle(x, y, 9, c);
    return s;
  }
  if (style === 'hijab') return path('M24 52C22 28 36 14 50 14C64 14 78 28 76 52C76 66 72 74 70 80L30 80C28 74 24 66 24 52Z', c);
  return '';
}

function hairFront(style, c) {
  const d = shade(c, -0.2);
  if (style === 'short') return path('M30 40C29 24 40 17 51 17C63 17 72 24 71 40C68 33 64 29 58 28C52 31 42 32 34 31C32 34 31 37 30 40Z', c) + path('M58 28C62 30 67 34 71 40', 'none', { stroke: d, 'stroke-width': 1.2 });
  if (style === 'side') return path('M30 42C27 24 40 16 52 16C64 16 74 24 71 40C69 34 66 30 61 29C50 30 40 26 36 22C34 28 32 34 30 42Z', c) + path('M36 22C44 26 52 28 61 29', 'none', { stroke: d, 'stroke-width': 1.2 });
  if (style === 'long') return path('M31 42C31 26 40 19 51 19C62 19 70 26 70 40C64 32 56 27 46 26C40 30 35 36 31 42Z', c);
  if (style === 'bun') return path('M31 40C31 26 40 20 51 20C62 20 70 26 70 40C66 32 60 28 51 28C42 28 36 32 31 40Z', c);
  if (style === 'curly') return circle(38, 25, 7, c) + circle(48, 22, 7.5, c) + circle(59, 23, 7, c) + circle(66, 30, 6, c) + circle(33, 31, 6, c);
  if (style === 'grey') return path('M30 40C29 30 33 24 38 22C36 28 35 34 33 42ZM70 40C71 30 67 24 62 22C64 28 65 34 67 42Z', c) + path('M38 22C44 19 56 19 62 22C58 21 42 21 38 22Z', c);
  if (style === 'hijab') return path('M30 50C30 30 38 22 50 22C62 22 70 30 70 50C70 40 64 28 50 28C36 28 30 40 30 50Z', shade(c, 0.12));
  return '';
}

/**
 * o: { bg, skin, hair, hairColor, shirt, collar, beard, glasses, female, accessory }
 */
export function portrait(o) {
  const skin = o.skin;
  const sd = shade(skin, -0.14);
  const hair = o.hairColor ?? '#2a1b14';
  let s = '';
  s += rect(0, 0, 100, 100, o.bg);
  s += circle(50, 46, 40, shade(o.bg, 0.12));
  if (o.pattern) s += o.pattern;
  s += hairBack(o.hair, hair);
  // shoulders
  s += path('M12 100C12 84 26 76 40 74L60 74C74 76 88 84 88 100Z', o.shirt);
  s += path('M40 74L50 86L60 74Z', o.collar ?? shade(o.shirt, -0.2));
  // neck
  s += path('M43 60H57V76Q50 82 43 76Z', sd);
  if (o.hair === 'hijab') s += path('M30 70C34 62 40 64 50 70C60 64 66 62 70 70L74 86C62 92 38 92 26 86Z', hair);
  // ears
  if (o.hair !== 'hijab' && !o.helmet) s += ellipse(30.5, 45, 3.6, 5, sd) + ellipse(69.5, 45, 3.6, 5, sd);
  // head
  s += path('M31 42C31 27 40 20 50 20C60 20 69 27 69 42C69 57 61 66 50 66C39 66 31 57 31 42Z', skin);
  if (o.beard) s += path(`M31 44C31 58 40 68 50 68C60 68 69 58 69 44C66 52 62 56 58 56C54 54 46 54 42 56C38 56 34 52 31 44Z`, o.beard) + path('M44 57Q50 60 56 57', 'none', { stroke: shade(skin, -0.35), 'stroke-width': 1.4, 'stroke-linecap': 'round' });
  // face
  const eyeY = 43;
  s += ellipse(42, eyeY, 2.2, 2.6, '#2b1d18') + ellipse(58, eyeY, 2.2, 2.6, '#2b1d18');
  s += circle(42.8, eyeY - 0.9, 0.7, '#ffffff') + circle(58.8, eyeY - 0.9, 0.7, '#ffffff');
  const browC = o.brow ?? shade(hair, -0.1);
  s += path(`M38 ${eyeY - 6}Q42 ${eyeY - 8.4} 46 ${eyeY - 6.4}`, 'none', { stroke: browC, 'stroke-width': 1.6, 'stroke-linecap': 'round' });
  s += path(`M54 ${eyeY - 6.4}Q58 ${eyeY - 8.4} 62 ${eyeY - 6}`, 'none', { stroke: browC, 'stroke-width': 1.6, 'stroke-linecap': 'round' });
  s += path(`M50 ${eyeY + 2}Q48.2 ${eyeY + 7} 50.4 ${eyeY + 7.6}`, 'none', { stroke: shade(skin, -0.3), 'stroke-width': 1.3, 'stroke-linecap': 'round' });
  if (!o.beard) s += ellipse(37, 52, 3.4, 2, '#f08a7a', { opacity: 0.45 }) + ellipse(63, 52, 3.4, 2, '#f08a7a', { opacity: 0.45 });
  s += path(`M43.5 ${eyeY + 11}Q50 ${eyeY + 16.5} 56.5 ${eyeY + 11}Q50 ${eyeY + 13} 43.5 ${eyeY + 11}Z`, o.beard ? '#ffffff' : '#ffffff', { stroke: '#8e3a2e', 'stroke-width': 1.4, 'stroke-linejoin': 'round' });
  if (o.lips) s += path(`M43.5 ${eyeY + 11}Q50 ${eyeY + 16.5} 56.5 ${eyeY + 11}`, 'none', { stroke: o.lips, 'stroke-width': 1.6, 'stroke-linecap': 'round' });
  if (o.glasses) {
    const gc = o.glasses;
    s += circle(42, eyeY, 5.6, 'none', { stroke: gc, 'stroke-width': 1.6 }) + circle(58, eyeY, 5.6, 'none', { stroke: gc, 'stroke-width': 1.6 }) + path(`M47.6 ${eyeY}Q50 ${eyeY - 1.6} 52.4 ${eyeY}`, 'none', { stroke: gc, 'stroke-width': 1.4 });
  }
  s += hairFront(o.hair, hair);
  if (o.earring) s += circle(30, 52, 1.8, o.earring) + circle(70, 52, 1.8, o.earring);
  if (o.extra) s += o.extra;
  return svg(100, 100, s);
}
