// Pictures of the store, people, the rider and the card backgrounds.
import { svg, g, rect, circle, ellipse, path, line, el, n, rng, mix, rrect, rot, tr, linear, radial, palette as P } from './lib/svg.mjs';
import { portrait, SKIN } from './lib/people.mjs';
import { APP_NAME, mark } from './brand.mjs';
import { textPath } from './lib/font.mjs';
import { leaf } from './lib/food.mjs';

/** Empty item: dashed frame with a faint cloche and a camera badge. */
export function placeholder() {
  return svg(110, 110,
    path(rrect(0, 0, 110, 110, 12), '#1b1c20') +
    path(rrect(4, 4, 102, 102, 9), 'none', { stroke: '#4a4d54', 'stroke-width': 1.6, 'stroke-dasharray': '6 5', 'stroke-linecap': 'round' }) +
    g({ opacity: 0.9 },
      path('M30 66C30 52 39 44 50 44C61 44 70 52 70 66Z', '#3b3d42'),
      circle(50, 41, 3.4, '#3b3d42'),
      path(rrect(25, 67, 50, 5, 2.5), '#3b3d42')) +
    circle(76, 74, 14, '#27292e') + circle(76, 74, 14, 'none', { stroke: '#4a4d54', 'stroke-width': 1.4 }) +
    path(rrect(68, 70, 16, 11, 2.5), P.grey) + path('M72 70L73.5 67.5H78.5L80 70Z', P.grey) + circle(76, 75.5, 3.2, '#27292e') + circle(76, 75.5, 1.6, P.grey));
}

/** Store category: a paper grocery bag with fresh food sticking out. */
export function groceryBag() {
  return svg(100, 100,
    rect(0, 0, 100, 100, '#214d35') + circle(50, 54, 40, '#2a5e41') +
    // baguette, leaves, carrot behind the bag's rim
    g({ transform: rot(-18, 40, 40) }, path(rrect(30, 12, 12, 42, 6), '#e2a050'), line(33, 20, 39, 17, '#f7cf8b', 1.8), line(33, 28, 39, 25, '#f7cf8b', 1.8), line(33, 36, 39, 33, '#f7cf8b', 1.8)) +
    leaf(56, 34, 18, -70, '#66bb2f') + leaf(60, 34, 16, -40, '#3f9b2c') +
    path('M62 36L74 14Q76 12 77 15L70 38Z', '#f28b2a') + path('M74 14L72 8M75 14L79 9', 'none', { stroke: '#4ea52f', 'stroke-width': 2.2, 'stroke-linecap': 'round' }) +
    circle(46, 38, 7, '#e8432d') + circle(44, 36, 2, '#ff8a70') +
    // the bag
    path('M24 40H76L80 90H20Z', '#c98f55') + path('M24 40H76L77 50H23Z', '#a8723d') +
    path('M20 90H80L79 86H21Z', '#a8723d') +
    path('M40 62H60', 'none', { stroke: '#a8723d', 'stroke-width': 1.6, 'stroke-linecap': 'round' }) +
    g({ transform: 'translate(41 64) scale(0.18)' }, mark()));
}

/** The store: a lit restaurant front with a striped awning, at dusk. */
export function storefront() {
  const R = rng(5);
  let stars = '';
  for (let i = 0; i < 10; i++) stars += circle(R() * 100, R() * 16, 0.5 + R() * 0.5, '#ffffff', { opacity: 0.6 });
  let awning = '';
  for (let i = 0; i < 8; i++) {
    const x = 8 + i * 10.5;
    awning += path(`M${n(x)} 34H${n(x + 10.5)}V44A5.25 5.25 0 0 1 ${n(x)} 44Z`, i % 2 ? '#f3f3f3' : P.primary);
  }
  let bricks = '';
  for (let y = 50; y < 92; y += 6) for (let x = ((y / 6) % 2) * 6 + 4; x < 96; x += 12) bricks += rect(x, y, 10, 4.6, '#93412f', { rx: 0.8 });
  return svg(100, 100,
    el('defs', {}, linear('sky', [[0, '#1b2340'], [1, '#35406a']])) +
    rect(0, 0, 100, 100, 'url(#sky)') + stars + circle(86, 10, 5, '#ffe9a8') + circle(84, 9, 4.2, '#35406a', { opacity: 0.9 }) +
    rect(4, 18, 92, 82, '#a8503a') + bricks +
    // sign board
    path(rrect(26, 20, 48, 12, 3), '#27292e') + path(rrect(27.5, 21.5, 45, 9, 2), 'none', { stroke: P.accent, 'stroke-width': 0.8 }) +
    g({ transform: 'translate(44 21.4) scale(0.092)' }, mark()) +
    path('M34 23V29M33 23V25.5Q34 27 35 25.5V23M66 23Q68 25 66 27V29', 'none', { stroke: P.accent, 'stroke-width': 0.9, 'stroke-linecap': 'round' }) +
    // awning
    rect(6, 32, 88, 3, '#0b6e10') + awning +
    // window with warm light and a table
    path(rrect(10, 52, 50, 34, 2), '#4a1f16') + path(rrect(12, 54, 46, 30, 1.5), '#ffcf6b') +
    ellipse(35, 54, 24, 12, '#ffe3a3') +
    line(24, 54, 24, 62, '#4a1f16', 0.7) + path('M20 62H28L26.5 65H21.5Z', '#4a1f16') + line(46, 54, 46, 60, '#4a1f16', 0.7) + path('M42 60H50L48.5 63H43.5Z', '#4a1f16') +
    path('M18 78H52', 'none', { stroke: '#9c5a2a', 'stroke-width': 2 }) + path('M22 78V84M48 78V84', 'none', { stroke: '#9c5a2a', 'stroke-width': 1.4 }) +
    circle(30, 74, 3.2, '#ffffff') + circle(40, 74, 3.2, '#ffffff') + ellipse(30, 73.6, 2, 1.2, '#e8432d') + ellipse(40, 73.6, 2, 1.2, '#66bb2f') +
    line(35, 54, 35, 84, '#4a1f16', 1) +
    // door
    path(rrect(66, 52, 24, 42, 2), '#27292e') + path(rrect(69, 55, 18, 18, 1.5), '#ffcf6b') + circle(84, 76, 1.3, P.accent) +
    path(rrect(70, 78, 16, 8, 1), '#1b1c20') + path(rrect(71, 79, 14, 6, 0.8), '#ffffff') + path('M73 82H83', 'none', { stroke: P.primary, 'stroke-width': 1.2 }) +
    // plants and pavement
    rect(0, 92, 100, 8, '#3b3d42') + rect(0, 92, 100, 1.2, '#55585f') +
    path('M8 92L10 84H18L20 92Z', '#b8703a') + circle(11, 82, 4, '#3f9b2c') + circle(16, 80, 4.4, '#66bb2f') + circle(14, 84, 3.6, '#2f7f1f') +
    path('M56 92L58 86H64L66 92Z', '#b8703a') + circle(61, 82, 4.2, '#66bb2f') + circle(58.5, 85, 3, '#2f7f1f'));
}

export function deliveryMan() {
  const helmet =
    path('M27 46C25 24 37 12 50 12C63 12 75 24 73 46L70 47C69 40 66 36 60 34H40C34 36 31 40 30 47Z', P.primary) +
    path('M30 30C34 19 42 14 50 14', 'none', { stroke: '#2fc236', 'stroke-width': 3, 'stroke-linecap': 'round' }) +
    path('M32 33C38 28 62 28 68 33L66 37C60 34 40 34 34 37Z', '#1c1d21') +
    path('M47 12.5V22', 'none', { stroke: P.accent, 'stroke-width': 3.2 }) +
    path('M27 46L30 47V56L27 55Z', '#067a0b') + path('M73 46L70 47V56L73 55Z', '#067a0b');
  return portrait({
    bg: '#2a3344', skin: SKIN.tan, hair: 'none', hairColor: '#2a1b14', shirt: P.primary, collar: P.accent, helmet: true,
    extra: helmet +
      path('M12 100C12 90 16 84 22 80L28 100Z', '#067a0b') + path('M88 100C88 90 84 84 78 80L72 100Z', '#067a0b') +
      path('M33 78L41 100H35L27 80Z', '#1c1d21') + path('M62 86H76V96H62Z', P.accent, { transform: rot(-8, 69, 91) }),
  });
}

export const reviewers = {
  reviewer2: () => portrait({ bg: '#1d4d50', skin: SKIN.fair, hair: 'long', hairColor: '#5a3321', shirt: P.accent, collar: '#e09a16', lips: '#c9504a', earring: '#ffffff' }),
  reviewer3: () => portrait({ bg: '#4b2b47', skin: SKIN.deep, hair: 'short', hairColor: '#17110e', shirt: '#2d9bd6', collar: '#1b6e9e', beard: '#17110e' }),
  reviewer5: () => portrait({ bg: '#5e4c1a', skin: SKIN.brown, hair: 'curly', hairColor: '#231611', shirt: '#e8604a', collar: '#b9402f', earring: P.accent }),
  reviewer6: () => portrait({ bg: '#243256', skin: SKIN.light, hair: 'grey', hairColor: '#c9ccd2', brow: '#8e9299', shirt: '#7ac81e', collar: '#4e8f12', glasses: '#27292e', beard: '#d5d8dd' }),
};

/** Rider on a scooter, side view, with a light outline so it reads on the map. */
export function rider() {
  const body =
    // wheels
    circle(28, 76, 13, '#17181b') + circle(28, 76, 6, '#c9cdd3') + circle(28, 76, 2.2, '#17181b') +
    circle(80, 76, 13, '#17181b') + circle(80, 76, 6, '#c9cdd3') + circle(80, 76, 2.2, '#17181b') +
    // scooter body
    path('M14 70C14 58 22 52 34 52H52L58 70Z', P.secondary) +
    path('M14 70C15 64 18 60 24 58H40L44 70Z', '#5fa814') +
    path('M50 70H72L84 44L78 42L66 62H50Z', P.secondary) +
    path('M66 66C72 62 84 62 92 70L92 74H66Z', '#4e8f12') +
    path('M78 42L82 26', 'none', { stroke: '#c9cdd3', 'stroke-width': 4, 'stroke-linecap': 'round' }) +
    path('M76 26H88', 'none', { stroke: '#17181b', 'stroke-width': 4, 'stroke-linecap': 'round' }) +
    circle(88, 40, 4.2, P.accent) +
    // delivery box
    path(rrect(6, 24, 30, 26, 4), P.accent) + path(rrect(6, 24, 30, 7, 4, 0), '#e09a16') +
    g({ transform: 'translate(15.5 34) scale(0.11)' }, mark()) +
    // rider
    path('M40 50L52 50L64 66H54Z', '#2a2c31') + path('M54 66H66V70H54Z', '#17181b') +
    path('M38 54C36 40 40 28 50 26C58 25 62 30 62 38L60 52Z', P.primary) +
    path('M58 34L78 28', 'none', { stroke: '#067a0b', 'stroke-width': 7, 'stroke-linecap': 'round' }) +
    circle(79, 28, 3.6, SKIN.tan) +
    circle(54, 16, 11, P.primary) + path('M56 12H66Q66 20 60 21H56Z', '#1c1d21') + path('M45 14C46 8 52 5 58 6', 'none', { stroke: '#2fc236', 'stroke-width': 2.4, 'stroke-linecap': 'round' }) +
    path('M53 27V5', 'none', { stroke: P.accent, 'stroke-width': 2.2 }) ;
  const filt = el('filter', { id: 'halo', x: '-20%', y: '-20%', width: '140%', height: '140%' },
    el('feMorphology', { in: 'SourceAlpha', operator: 'dilate', radius: 3.2, result: 'fat' }) +
    el('feFlood', { 'flood-color': '#ffffff' }) +
    el('feComposite', { in2: 'fat', operator: 'in', result: 'ring' }) +
    el('feMerge', {}, el('feMergeNode', { in: 'ring' }) + el('feMergeNode', { in: 'SourceGraphic' })));
  return svg(100, 100, g({ filter: 'url(#halo)', transform: 'translate(2 4) scale(0.94)' }, body), { defs: filt });
}

/** Account screen's wallet card: deep green with soft rings on the right. */
export function walletCard(colours = P) {
  const [dark, mid, light] = colours.greens;
  return svg(350, 90,
    el('defs', {}, linear('wg', [[0, dark], [0.55, mid], [1, light]], { x2: 1, y2: 0.4 })) +
    rect(0, 0, 350, 90, 'url(#wg)') +
    circle(318, 14, 62, '#ffffff', { opacity: 0.07 }) + circle(318, 14, 40, '#ffffff', { opacity: 0.07 }) +
    circle(250, 110, 46, '#ffffff', { opacity: 0.05 }) +
    path('M180 90L250 0H262L192 90Z', '#ffffff', { opacity: 0.06 }) + path('M200 90L270 0H276L206 90Z', '#ffffff', { opacity: 0.06 }) +
    circle(300, 62, 3, P.accent, { opacity: 0.8 }) + circle(336, 48, 2, '#ffffff', { opacity: 0.5 }));
}

/** Wallet screen header: primary green with faint rings and coin dots. */
export function walletHeader(colours = P) {
  let dots = '';
  for (let y = 12; y < 260; y += 22) for (let x = 12 + ((y / 22) % 2) * 11; x < 390; x += 22) dots += circle(x, y, 1.3, '#ffffff', { opacity: 0.07 });
  return svg(390, 260,
    el('defs', {}, linear('hg', [[0, colours.header[0]], [1, colours.header[1]]], { x2: 0.3, y2: 1 })) +
    rect(0, 0, 390, 260, 'url(#hg)') + dots +
    circle(360, 40, 120, 'none', { stroke: '#ffffff', 'stroke-width': 24, opacity: 0.05 }) +
    circle(360, 40, 60, 'none', { stroke: '#ffffff', 'stroke-width': 14, opacity: 0.05 }) +
    circle(20, 250, 90, '#000000', { opacity: 0.06 }) +
    path('M0 210C90 180 170 240 260 214C310 200 350 190 390 200V260H0Z', '#000000', { opacity: 0.07 }));
}

/* ---------- promotional pop-up ---------- */

function phone(x, y, w, h, screen, angle = 0) {
  return g({ transform: rot(angle, x + w / 2, y + h / 2) },
    path(rrect(x + 3, y + 6, w, h, 14), '#000000', { opacity: 0.45 }),
    path(rrect(x, y, w, h, 14), '#0a0b0d'),
    path(rrect(x, y, w, h, 14), 'none', { stroke: '#4a4d54', 'stroke-width': 1.2 }),
    g({ transform: tr(x + 4, y + 4) }, screen(w - 8, h - 8)),
    path(rrect(x + w / 2 - 12, y + 7, 24, 5, 2.5), '#0a0b0d'));
}

const screenClip = (id, w, h) => el('clipPath', { id }, path(rrect(0, 0, w, h, 11), '#000'));

function thumb(x, y, s, dish) {
  const inner = dish.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return g({ transform: `${tr(x, y)} scale(${n(s / 100)})` }, inner);
}

function floating(x, y, s, dish, id) {
  const r = s / 2;
  return circle(x + r + 2, y + r + 5, r, '#000000', { opacity: 0.4 }) +
    el('clipPath', { id }, circle(x + r, y + r, r - 1, '#000')) +
    g({ 'clip-path': `url(#${id})` }, thumb(x, y, s, dish)) +
    circle(x + r, y + r, r - 1, 'none', { stroke: '#ffffff', 'stroke-width': 2.4 });
}

export function popup(dishSvgs) {
  const [burger, pizza, pasta, sandwich] = dishSvgs;
  const bar = (x, y, w, c = '#3b3d42', h = 3) => path(rrect(x, y, w, h, h / 2), c);
  const ordersScreen = (w, h) => {
    let s = screenClip('sc1', w, h) + g({ 'clip-path': 'url(#sc1)' },
      rect(0, 0, w, h, P.page),
      bar(10, 18, 40, '#ffffff', 4), bar(10, 30, w - 20, P.card, 12), bar(12, 33, (w - 24) / 2, P.primary, 6),
      ...[0, 1, 2, 3].map((i) => g({},
        path(rrect(8, 48 + i * 40, w - 16, 34, 6), P.card),
        path(rrect(12, 52 + i * 40, 26, 26, 5), '#214d35'), circle(25, 65 + i * 40, 7, '#c98f55'),
        bar(44, 56 + i * 40, 36, '#ffffff'), bar(44, 63 + i * 40, 24, P.grey, 2.4), bar(44, 70 + i * 40, 30, P.grey, 2.4),
        path(rrect(w - 40, 55 + i * 40, 26, 9, 4.5), i === 0 ? P.accent : P.secondary))),
      rect(0, h - 26, w, 26, '#17181b'), circle(w * 0.2, h - 13, 4, P.primary), circle(w * 0.5, h - 13, 4, P.grey), circle(w * 0.8, h - 13, 4, P.grey));
    return s;
  };
  const itemsScreen = (w, h) => screenClip('sc2', w, h) + g({ 'clip-path': 'url(#sc2)' },
    rect(0, 0, w, h, P.page),
    bar(10, 18, 36, '#ffffff', 4), bar(10, 28, 22, P.primary, 3), bar(38, 28, 22, P.grey, 3), bar(66, 28, 22, P.grey, 3),
    ...[burger, pizza, pasta, sandwich].map((d, i) => g({},
      path(rrect(8, 40 + i * 46, w - 16, 40, 6), P.card),
      g({ 'clip-path': 'url(#sc2)' }, thumb(12, 44 + i * 46, 32, d)),
      bar(50, 48 + i * 46, 34, '#ffffff'), bar(50, 56 + i * 46, 22, P.secondary, 2.4), bar(50, 66 + i * 46, 16, '#ffffff', 3),
      path(rrect(w - 30, 60 + i * 46, 16, 8, 4), P.primary), circle(w - 18, 64 + i * 46, 3, '#ffffff'))));
  const walletScreen = (w, h) => screenClip('sc3', w, h) + g({ 'clip-path': 'url(#sc3)' },
    rect(0, 0, w, h, P.page), rect(0, 0, w, 80, P.primary), circle(w - 10, 10, 40, '#ffffff', { opacity: 0.08 }),
    bar(10, 20, 30, '#ffffff', 4), bar(10, 40, 50, '#ffffff', 8), path(rrect(10, 56, 44, 12, 6), '#ffffff'),
    ...[0, 1, 2, 3, 4].map((i) => g({}, circle(20, 98 + i * 28, 8, P.card), bar(34, 93 + i * 28, 40, '#ffffff'), bar(34, 100 + i * 28, 26, P.grey, 2.4), bar(w - 34, 95 + i * 28, 24, i % 2 ? '#eb5757' : P.secondary))));
  const word = textPath(APP_NAME, { x: 22, y: 190, size: Math.min(17, (17 * 150) / textPath(APP_NAME, { size: 17, weight: 700 }).width), weight: 700 });
  const kicker = textPath('READY-MADE FOOD STORE APP', { x: 22, y: 166, size: 7, weight: 600, tracking: 0.9 });
  const points = textPath('Orders · Menu · Insight · Wallet', { x: 22, y: 204, size: 7.5, weight: 400 });
  const tag = textPath('APP TEMPLATE', { x: 0, y: 0, size: 8.5, weight: 600, tracking: 1.4 });
  const R = rng(9);
  let sparks = '';
  for (let i = 0; i < 16; i++) sparks += circle(R() * 320, R() * 240, 0.6 + R() * 1.1, i % 3 ? '#ffffff' : P.accent, { opacity: 0.35 + R() * 0.4 });
  return svg(320, 240,
    el('defs', {}, radial('glow', [[0, mix(P.primary, P.page, 0.4)], [0.6, mix(P.primary, P.page, 0.85)], [1, P.page]], { cx: 0.62, cy: 0.45, r: 0.7 })) +
    rect(0, 0, 320, 240, 'url(#glow)') + sparks +
    circle(220, 118, 92, 'none', { stroke: '#ffffff', 'stroke-width': 1, opacity: 0.08 }) +
    circle(220, 118, 70, 'none', { stroke: '#ffffff', 'stroke-width': 1, opacity: 0.08 }) +
    phone(122, 32, 84, 176, walletScreen, -12) +
    phone(226, 36, 80, 170, ordersScreen, 12) +
    phone(168, 16, 92, 196, itemsScreen, 0) +
    floating(16, 18, 66, burger, 'fb') +
    floating(74, 72, 56, pizza, 'fp') +
    path(kicker.d, P.secondary) + path(word.d, '#ffffff') + path(points.d, P.grey) +
    path(rrect(22, 214, tag.width + 28, 17, 8.5), P.accent) +
    path(tag.d, P.page, { transform: tr(36, 225.6) }) +
    path('M29 218V226M25.5 222.5L29 226L32.5 222.5', 'none', { stroke: P.page, 'stroke-width': 1.8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) +
    '');
}
