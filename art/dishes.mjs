// The 36 menu pictures: nine visibly different dishes per category, each a
// composition of the parts in lib/food.mjs on its own coloured table.
import { svg, g, rect, circle, ellipse, path, line, poly, el, n, rng, shade, rot, tr, rrect, scatterDisc, palette } from './lib/svg.mjs';
import {
  C, tile, halo, plateTop, bowlTop, plateSide, boardSide, boardTop,
  leaf, cherryTomato, tomatoSlice, cucumberSlice, olive, pepperoni, mushroomSlice, pepperStrip, onionRing,
  chickenChunk, shaving, crouton, lettuceBlob, sauceCup, fork, friesCup,
  burger, wedge, toastHalf, pizza, top, strands, shortPasta, sauceBlob, grated, herbs,
} from './lib/food.mjs';

export const CATEGORIES = ['Sandwich', 'Burger', 'Pizza', 'Pasta'];
export const NAMES = ['Veg Cheese', 'Grilled Cheese', 'Chicken', 'Chicken Caesar', 'Veg Cheese', 'Grilled Cheese', 'Chicken', 'Chicken Caesar', 'Veg Cheese'];

const BG = {
  teal: '#1d4d50', brown: '#4e3526', navy: '#243256', olive: '#414c22', plum: '#4b2b47',
  terracotta: '#61302a', blue: '#1e436b', forest: '#1f4a32', slate: '#3b4150', wine: '#5c2336', mustard: '#5e4c1a',
};
const YELLOW_PLATE = '#ffba34';
const GREEN_PLATE = '#7ac81e';

const wrap = (body) => svg(100, 100, body);

/* ---------- sandwiches ---------- */

function sub(cx, y, w, o = {}) {
  const roll = o.roll ?? '#e2a050';
  const x0 = cx - w / 2;
  let s = '';
  s += path(rrect(x0, y - 8, w, 9, 3, 5), roll);
  s += path(rrect(x0, y - 3, w, 4, 0, 4), shade(roll, -0.22));
  // fillings peeking out
  s += path(`M${x0 - 3} ${y - 8}` + Array.from({ length: 10 }, (_, i) => `Q${n(x0 - 3 + (w + 6) * (i + 0.5) / 10)} ${y - 3.5} ${n(x0 - 3 + (w + 6) * (i + 1) / 10)} ${y - 8}`).join('') + `L${x0 + w + 3} ${y - 10}H${x0 - 3}Z`, C.lettuce);
  for (let i = 0; i < 5; i++) s += path(`M${n(x0 + 4 + i * (w - 8) / 5)} ${y - 9.5}a4.4 4.4 0 0 0 8.8 0Z`, i % 2 ? C.tomatoDark : C.tomato);
  for (let i = 0; i < 4; i++) s += path(rrect(x0 + 2 + i * (w - 4) / 4, y - 14, (w - 4) / 4 - 1, 5, 2), o.meat ?? C.chicken) + line(x0 + 4 + i * (w - 4) / 4, y - 11.5, x0 + 8 + i * (w - 4) / 4, y - 11.5, C.chickenDark, 0.8);
  s += path(`M${x0 + 1} ${y - 13}H${x0 + w - 1}L${x0 + w - 6} ${y - 9}L${x0 + w - 12} ${y - 13}L${x0 + w - 20} ${y - 8.5}L${x0 + w - 28} ${y - 13}L${x0 + 10} ${y - 9}Z`, C.cheese);
  // top roll
  s += path(`M${x0} ${y - 13}C${x0 - 1} ${y - 29} ${x0 + w + 1} ${y - 29} ${x0 + w} ${y - 13}Z`, roll);
  s += path(`M${x0 + 1} ${y - 13}C${x0 + 1} ${y - 17} ${x0 + w - 1} ${y - 17} ${x0 + w - 1} ${y - 13}Z`, shade(roll, -0.18));
  for (let i = 0; i < 4; i++) {
    const sx = x0 + w * (0.2 + i * 0.2);
    s += path(`M${n(sx - 3)} ${y - 18}Q${n(sx)} ${y - 25.5} ${n(sx + 4)} ${y - 23}`, 'none', { stroke: shade(roll, 0.35), 'stroke-width': 1.6, 'stroke-linecap': 'round' });
  }
  s += herbs(rng(5), cx, y - 21, 9, 10, '#f7e4b5');
  return s;
}

function club(cx, y, w, o = {}) {
  const x0 = cx - w / 2;
  const bread = (yy) => path(rrect(x0, yy, w, 6, 2.4), C.crust) + path(rrect(x0 + 1.6, yy + 1.3, w - 3.2, 3.4, 1.6), C.toast);
  const band = (yy, h, c, ex = 1) => path(rrect(x0 - ex, yy, w + ex * 2, h, h / 2), c);
  const frill = (yy) => path(`M${x0 - 3} ${yy}` + Array.from({ length: 8 }, (_, i) => `Q${n(x0 - 3 + (w + 6) * (i + 0.5) / 8)} ${yy + 5} ${n(x0 - 3 + (w + 6) * (i + 1) / 8)} ${yy}`).join('') + `V${yy - 3}H${x0 - 3}Z`, o.green ?? C.romaine);
  let s = '';
  let yy = y - 6;
  s += bread(yy);
  yy -= 4; s += band(yy, 4.5, C.tomato) + ellipse(x0 + w * 0.3, yy + 2.2, 2, 0.9, C.tomatoLight) + ellipse(x0 + w * 0.7, yy + 2.2, 2, 0.9, C.tomatoLight);
  yy -= 5; s += band(yy, 5.5, C.chickenDark, 1.5) + band(yy, 4, C.chicken, 1.5);
  yy -= 1; s += frill(yy + 1.5);
  yy -= 6; s += bread(yy);
  yy -= 3; s += band(yy, 3.2, C.parmesan, 2);
  yy -= 5; s += band(yy, 5.5, C.chickenDark, 1.5) + band(yy, 4, C.chicken, 1.5);
  yy -= 1; s += frill(yy + 1.5);
  yy -= 6; s += bread(yy);
  // pick with an olive
  s += line(cx + 1, yy + 10, cx + 3, yy - 11, '#efdcb8', 1.1);
  s += circle(cx + 3, yy - 9, 3.4, '#6f8f24') + circle(cx + 3, yy - 9, 1.3, C.tomatoLight);
  return s;
}

const SANDWICH = [
  // 1 Veg Cheese: two triangle halves on a white plate
  () => wrap(tile(BG.teal, 'dots') + halo(50, 54, 40, shade(BG.teal, 0.12)) + plateSide(50, 80, 44) +
    g({ transform: rot(-10, 30, 70) }, wedge(12, 78, 44, ['lettuce', 'tomato', 'cheese', 'cucumber'])) +
    wedge(38, 84, 46, ['lettuce', 'tomato', 'cheese', 'cucumber'], { apex: 0.42 }) +
    cherryTomato(83, 78, 4.2) + leaf(8, 86, 9, -20, C.basil)),
  // 2 Grilled Cheese (shown as a veg cheese toastie): toasted halves from above on a board
  () => {
    const s = 62;
    const x = 16, y = 20;
    const sq = [[x, y], [x + s, y], [x + s, y + s], [x, y + s]];
    const t1 = [sq[0], sq[1], sq[3]].map(([a, b]) => [a - 3, b - 3]);
    const t2 = [sq[1], sq[2], sq[3]].map(([a, b]) => [a + 3, b + 3]);
    return wrap(tile(BG.brown, 'planks', 2) + boardTop(8, 12, 84, 78, '#2b2d33', 'none') +
      toastHalf(t1, { id: 's2a', ooze: [[t1[1], t1[2], 0.3], [t1[1], t1[2], 0.7], [t1[0], t1[1], 0.5]] }) +
      toastHalf(t2, { id: 's2b', ooze: [[t2[0], t2[2], 0.5], [t2[1], t2[2], 0.5], [t2[0], t2[1], 0.6]] }) +
      tomatoSlice(30, 34, 5) + tomatoSlice(70, 68, 5) + leaf(58, 48, 8, 30, C.basil) + leaf(36, 58, 7, -40, C.lettuce));
  },
  // 3 Chicken: sub roll on wrapping paper
  () => wrap(tile(BG.navy, 'stripes') + poly([[6, 58], [92, 48], [96, 86], [10, 94]], '#efe6d2') + poly([[6, 58], [92, 48], [93, 54], [7, 64]], shade('#efe6d2', -0.1)) +
    g({ transform: `${rot(-6, 50, 70)} translate(50 72) scale(1.22) translate(-50 -72)` }, sub(50, 78, 70)) + sauceCup(84, 26, 8, C.sauce) + leaf(14, 24, 10, 30, C.lettuce)),
  // 4 Chicken Caesar: triple-decker club with a pick, on a slate board
  () => wrap(tile(BG.olive, 'check') + halo(50, 52, 38, shade(BG.olive, 0.12)) + boardSide(46, 86, 78, '#2b2d33') +
    g({ transform: rot(-4, 46, 80) }, club(46, 84, 56)) + crouton(84, 72, 3, 20) + crouton(90, 79, 2.6, 50) + shaving(15, 80, 3.5, 10)),
  // 5 Veg Cheese (fresh veg): seeded halves facing each other on a green plate
  () => wrap(tile(BG.plum, 'plain') + circle(50, 50, 46, shade(BG.plum, 0.1)) + plateSide(50, 82, 44, GREEN_PLATE) +
    g({ transform: 'translate(100 0) scale(-1 1)' }, wedge(44, 82, 48, ['romaine', 'tomato', 'onion', 'cucumber', 'cheese'], { bread: '#d8a868', crust: '#8a5a2b', seeds: 4, apex: 0.45 })) +
    wedge(44, 84, 48, ['romaine', 'tomato', 'cucumber', 'cheese'], { bread: '#d8a868', crust: '#8a5a2b', seeds: 9, apex: 0.45 }) +
    cucumberSlice(88, 84, 4.5) + cucumberSlice(12, 86, 4) + leaf(50, 20, 9, -70, C.lettuce)),
  // 6 Grilled Cheese (chicken grilled): pressed panini halves with grill marks, cheese dripping
  () => wrap(tile(BG.terracotta, 'stripes') + path(rrect(6, 62, 88, 30, 4), '#26272c') + path(rrect(6, 88, 88, 4, 0, 4), '#17181b') +
    g({ transform: rot(-14, 34, 70) }, wedge(10, 76, 46, ['melt', 'chicken', 'melt'], { grill: true, crust: '#a8611f', bread: C.toast, height: 0.9 })) +
    wedge(44, 84, 46, ['melt', 'chicken', 'lettuce', 'melt'], { grill: true, crust: '#a8611f', bread: C.toast, apex: 0.5 }) +
    leaf(80, 24, 10, 140, C.basil) + circle(18, 20, 3, C.tomato)),
  // 7 Chicken (pizza style): toast halves with tomato sauce, cheese and sausage, on a white plate
  () => {
    const t1 = [[20, 24], [76, 20], [22, 76]];
    const t2 = [[80, 26], [78, 80], [26, 82]];
    return wrap(tile(BG.blue, 'dots') + plateTop(50, 51, 46, C.plateWhite, BG.blue) +
      toastHalf(t1, { id: 's7a', face: '#f0b866', ooze: [[t1[1], t1[2], 0.3], [t1[1], t1[2], 0.75]], oozeColor: C.sauce }) +
      toastHalf(t2, { id: 's7b', face: '#f0b866', ooze: [[t2[0], t2[2], 0.45]], oozeColor: C.melt }) +
      pepperoni(38, 40, 5) + pepperoni(62, 64, 5) + olive(32, 56, 2.2) + olive(68, 46, 2.2) + herbs(rng(7), 50, 50, 28, 18, '#3f7a22'));
  },
  // 8 Chicken Caesar (grilled cheese): one big grilled half on a yellow plate with dip
  () => wrap(tile(BG.forest, 'rings') + plateSide(46, 82, 42, YELLOW_PLATE) +
    wedge(18, 84, 58, ['romaine', 'chicken', 'melt', 'romaine'], { grill: true, bread: C.toast, crust: '#a8611f', apex: 0.4 }) +
    sauceCup(84, 74, 7.5, '#f5ecd2') + shaving(82, 30, 3.2, 15) + shaving(88, 38, 2.6, 60)),
  // 9 Veg Cheese: three brown-bread halves fanned in a basket lined with checked paper
  () => {
    const paper = (pts, id) => el('clipPath', { id }, poly(pts, '#000')) + poly(pts, '#f4efe6') +
      g({ 'clip-path': `url(#${id})` }, Array.from({ length: 60 }, (_, k) => ((k % 10) + Math.floor(k / 10)) % 2 ? '' : rect((k % 10) * 10, 30 + Math.floor(k / 10) * 10, 10, 10, '#d8342a', { transform: rot(20, 50, 50) })).join(''));
    let weave = '';
    for (let k = 0; k < 3; k++) weave += path(`M${12 + k * 2} ${76 + k * 7}H${88 - k * 2}`, 'none', { stroke: '#7d4f22', 'stroke-width': 1.2 });
    for (let k = 0; k < 8; k++) weave += line(18 + k * 9.4, 72, 21 + k * 8.2, 94, '#7d4f22', 0.9);
    return wrap(tile(BG.slate, 'plain') + circle(50, 46, 44, shade(BG.slate, 0.1)) +
      paper([[8, 70], [20, 40], [40, 66]], 's9a') + paper([[92, 70], [82, 38], [60, 66]], 's9b') +
      g({ transform: rot(-24, 26, 74) }, wedge(8, 78, 44, ['lettuce', 'tomato', 'cheese'], { bread: C.wheat, crust: C.wheatCrust, seeds: 3 })) +
      g({ transform: rot(14, 70, 74) }, wedge(44, 80, 42, ['lettuce', 'cucumber', 'cheese'], { bread: C.wheat, crust: C.wheatCrust, seeds: 5 })) +
      wedge(26, 80, 48, ['lettuce', 'tomato', 'cheese'], { bread: C.wheat, crust: C.wheatCrust, apex: 0.5, seeds: 7 }) +
      path('M8 70H92L84 96H16Z', '#b57a3c') + weave + path(rrect(5, 66, 90, 7, 3.5), '#c98d4c') + rect(8, 67.5, 84, 1.2, '#e2ab6c', { rx: 0.6 }));
  },
];

/* ---------- burgers ---------- */

const BURGER = [
  // 1 Veg Cheese: veg patty on a wooden board
  () => wrap(tile(BG.forest, 'dots') + halo(50, 50, 40, shade(BG.forest, 0.12)) + boardSide(48, 82, 80) +
    burger(48, 79, 62, ['bottomBun', 'vegPatty', 'cheese', 'lettuce', 'tomato', 'topBun']) + cherryTomato(83, 74, 4) + cherryTomato(12, 75, 3.5)),
  // 2 Grilled Cheese: double patty, double cheese, glossy bun on slate
  () => wrap(tile(BG.brown, 'planks', 4) + halo(50, 50, 40, shade(BG.brown, 0.12)) + plateSide(50, 84, 44, '#2a2c31') +
    burger(50, 84, 60, ['bottomBun', 'patty', 'cheese', 'patty', 'cheese', 'onion', 'topBun'], { bun: '#d8862a', seeds: false, grillTop: true, drips: [0.85, 0.6, 0.3, 0.12] })),
  // 3 Chicken: crispy fillet with fries
  () => wrap(tile(BG.navy, 'check') + plateSide(50, 84, 46, '#efe6d2') + friesCup(78, 64, 13) +
    burger(38, 84, 52, ['bottomBun', 'lettuce', 'fillet', 'sauce', 'tomato', 'topBun'])),
  // 4 Chicken Caesar: grilled chicken, romaine, parmesan, oat bun, tilted
  () => wrap(tile(BG.olive, 'stripes') + halo(50, 52, 40, shade(BG.olive, 0.12)) + plateSide(50, 84, 44) +
    g({ transform: rot(-8, 50, 80) }, burger(50, 82, 58, ['bottomBun', 'romaine', 'grilledChicken', 'parmesan', 'romaine', 'topBun'], { bun: '#c98a4a', seedColor: '#e8d4a8' })) +
    crouton(84, 80, 2.6, 15) + crouton(16, 82, 2.4, 40)),
  // 5 Veg Cheese: charcoal bun with avocado on a yellow plate
  () => wrap(tile(BG.plum, 'plain') + circle(50, 50, 44, shade(BG.plum, 0.1)) + plateSide(50, 84, 44, YELLOW_PLATE) +
    burger(50, 82, 60, ['bottomBun', 'lettuce', 'vegPatty', 'cheese', 'avocado', 'topBun'], { bun: '#34302f' })),
  // 6 Grilled Cheese: two sliders on a board
  () => wrap(tile(BG.terracotta, 'dots') + boardSide(50, 80, 88) +
    burger(29, 77, 38, ['bottomBun', 'patty', 'cheese', 'topBun'], { scale: 0.85, grillTop: true, seeds: false, drips: [0.7, 0.3], seed: 8 }) +
    burger(71, 77, 38, ['bottomBun', 'patty', 'cheese', 'lettuce', 'topBun'], { scale: 0.85, grillTop: true, seeds: false, drips: [0.75, 0.4], seed: 9 }) +
    leaf(44, 22, 11, -20, C.basil)),
  // 7 Chicken: tall double-chicken stack with a flag, onion rings aside
  () => wrap(tile(BG.blue, 'rings') + plateSide(50, 88, 40, C.plateWhite) +
    burger(48, 88, 54, ['bottomBun', 'tomato', 'fillet', 'lettuce', 'fillet', 'cheese', 'topBun'], { scale: 0.92, flag: palette.primary }) +
    sauceCup(86, 82, 7, C.sauce) + cherryTomato(13, 86, 4.2)),
  // 8 Chicken Caesar: seen from above, leaves peeking out, dressing on the side
  () => {
    const R = rng(21);
    let lettuceRing = '';
    for (let i = 0; i < 11; i++) {
      const a = (i / 11) * Math.PI * 2;
      lettuceRing += lettuceBlob(46 + Math.cos(a) * 27, 50 + Math.sin(a) * 27, 9, (a * 180) / Math.PI + 90, i, C.romaine);
    }
    let seeds = '';
    for (const [x, y, t] of scatterDisc(R, 42, 46, 22, 22, 4.6)) seeds += ellipse(x, y, 1.3, 0.7, C.sesame, { transform: rot(t * 180, x, y) });
    return wrap(tile(BG.teal, 'stripes') + plateTop(46, 52, 44, C.plateWhite, BG.teal) + lettuceRing +
      circle(46, 50, 29, C.chicken) + circle(46, 50, 29, 'none', { stroke: C.chickenDark, 'stroke-width': 1.5 }) +
      circle(46, 50, 27, C.bun) + circle(42, 46, 20, shade(C.bun, 0.18)) + circle(38, 42, 9, shade(C.bun, 0.35)) + seeds +
      sauceCup(84, 84, 9, C.cream) + shaving(84, 20, 3.4, 20));
  },
  // 9 Veg Cheese: pretzel bun on a green plate with salad
  () => {
    return wrap(tile(BG.slate, 'check') + plateSide(50, 84, 46, GREEN_PLATE) + lettuceBlob(18, 78, 9, -10, 3, C.lettuce) + lettuceBlob(84, 78, 9, 20, 5, C.lettuce) +
      burger(50, 82, 58, ['bottomBun', 'lettuce', 'vegPatty', 'cheese', 'tomato', 'onion', 'topBun'], { bun: '#8a4a1e', seeds: false }) +
      path('M36 50Q50 40 64 50M42 44L50 54M58 44L50 54', 'none', { stroke: '#5e2e0e', 'stroke-width': 1.6, 'stroke-linecap': 'round', opacity: 0.9 }) +
      cherryTomato(14, 86, 3.6) + cherryTomato(88, 88, 3.6));
  },
];

/* ---------- pizzas ---------- */

const T = {
  olives: (c) => top.scatter((x, y, r) => olive(x, y, r * 0.06), c, 0.66, 0.22),
  pepperoni: (c, col) => top.scatter((x, y, r) => pepperoni(x, y, r * 0.12, col), c, 0.6, 0.3),
  basil: (c) => top.scatter((x, y, r, t) => leaf(x, y, r * 0.2, t * 360), c, 0.6, 0.3),
  peppers: (c, col) => top.scatter((x, y, r, t) => pepperStrip(x, y, r * 0.09, t * 360, col), c, 0.66, 0.2),
  tomato: (c) => top.scatter((x, y, r) => tomatoSlice(x, y, r * 0.11), c, 0.6, 0.32),
  mushrooms: (c) => top.scatter((x, y, r, t) => mushroomSlice(x, y, r * 0.09, t * 360), c, 0.66, 0.22),
  chicken: (c, seed) => top.scatter((x, y, r, t) => chickenChunk(x, y, r * 0.1, t * 360, seed + Math.round(t * 100)), c, 0.64, 0.27),
  onion: (c) => top.scatter((x, y, r, t) => onionRing(x, y, r * 0.09, t * 360), c, 0.66, 0.22),
  corn: (c) => top.scatter((x, y, r) => circle(x, y, r * 0.035, C.corn), c, 0.7, 0.08),
  romaine: (c) => top.scatter((x, y, r, t) => lettuceBlob(x, y, r * 0.15, t * 360, Math.round(t * 10)), c, 0.6, 0.3),
  shavings: (c) => top.scatter((x, y, r, t) => shaving(x, y, r * 0.07, t * 180), c, 0.7, 0.12),
  oregano: (c) => top.scatter((x, y, r) => circle(x, y, r * 0.018, '#3b6b1f'), c, 0.75, 0.05),
};

function slice(cx, cy, len, dir, o = {}) {
  // a single slice: apex at (cx, cy), body and crust towards `dir` degrees
  const half = o.half ?? 0.42;
  const p = (a, r) => [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  const A = (dir * Math.PI) / 180;
  const L = p(A - half, len);
  const Rr = p(A + half, len);
  const apex = [cx, cy];
  const body = `M${n(apex[0])} ${n(apex[1])}L${n(L[0])} ${n(L[1])}A${len} ${len} 0 0 1 ${n(Rr[0])} ${n(Rr[1])}Z`;
  const inner = (f) => {
    const L2 = p(A - half * 0.92, len * f);
    const R2 = p(A + half * 0.92, len * f);
    return `M${n(apex[0])} ${n(apex[1])}L${n(L2[0])} ${n(L2[1])}A${len * f} ${len * f} 0 0 1 ${n(R2[0])} ${n(R2[1])}Z`;
  };
  const R = rng(o.seed ?? 4);
  let tops = '';
  for (let i = 0; i < (o.count ?? 6); i++) {
    const t = 0.3 + R() * 0.55;
    const s = (R() - 0.5) * 0.55;
    const [x, y] = p(A + s, len * t);
    tops += o.topping(x, y, i, R);
  }
  const drip = p(A + Math.PI, 1);
  return g({},
    path(body, 'rgba(0,0,0,0.35)', { transform: tr(1.2, 2.6) }),
    path(body, o.crust ?? '#e3a355'),
    path(inner(0.86), o.sauce ?? C.sauce),
    path(inner(0.82), o.cheese ?? C.melt),
    el('clipPath', { id: o.id }, path(inner(0.82), '#000')),
    g({ 'clip-path': `url(#${o.id})` }, tops),
    o.drip === false ? '' : path(`M${n(cx - 2)} ${n(cy - 1)}Q${n(drip[0] - 1)} ${n(drip[1] + 8)} ${n(cx + 1)} ${n(cy + 9)}Q${n(cx + 4)} ${n(cy + 4)} ${n(cx + 3)} ${n(cy)}Z`, o.cheese ?? C.melt),
  );
}

const PIZZA = [
  // 1 Veg Cheese: whole pie on a wooden peel
  () => wrap(tile(BG.teal, 'check') + circle(50, 50, 45, C.wood) + path(rrect(80, 74, 26, 12, 6), C.wood, { transform: rot(40, 80, 74) }) + circle(50, 50, 41, shade(C.wood, -0.1)) +
    pizza(50, 50, 40, { id: 'p1', seed: 1, toppings: [T.peppers(7, C.pepperGreen), T.tomato(5), T.olives(9), T.basil(4)] })),
  // 2 Grilled Cheese: bubbly, browned cheese pie in its box
  () => wrap(tile(BG.brown, 'plain') + rect(4, 4, 92, 92, '#c99a62', { rx: 3 }) + rect(9, 9, 82, 82, '#e0b77f', { rx: 2 }) + rect(4, 4, 92, 6, '#a97b45') +
    pizza(50, 51, 38, { id: 'p2', seed: 2, browned: 16, bubbles: 9, cheese: '#ffd04d', toppings: [T.oregano(40)] })),
  // 3 Chicken: one slice taken, dark pan
  () => wrap(tile(BG.navy, 'dots') + circle(51, 52, 45, '#17181b') + circle(50, 50, 44, '#2b2d33') + circle(50, 50, 40.5, '#222328') +
    pizza(50, 50, 39, { id: 'p3', seed: 3, missing: [1], start: -90, toppings: [T.chicken(10, 40), T.onion(6), T.peppers(5, C.pepperGreen)] }) +
    slice(50 + Math.cos(-0.39) * 9, 50 + Math.sin(-0.39) * 9, 39, -22.5, { id: 'p3s', half: 0.37, drip: false, topping: (x, y, i) => [chickenChunk(x, y, 3.3, i * 50, 60 + i), onionRing(x, y, 3.4, i * 70)][i % 2], count: 4 })),
  // 4 Chicken Caesar: white-sauce base, romaine, chicken, parmesan, on a white plate
  () => wrap(tile(BG.olive, 'stripes') + plateTop(50, 50, 46, C.plateWhite, BG.olive) +
    pizza(50, 50, 38, { id: 'p4', seed: 4, sauce: '#f2e6c4', cheese: '#fbf1d4', toppings: [T.romaine(7), T.chicken(8, 70), T.shavings(14)] })),
  // 5 Veg Cheese: one big slice with a cheese pull on a plate
  () => wrap(tile(BG.plum, 'dots') + plateTop(50, 52, 46, C.plateWhite, BG.plum) +
    slice(18, 84, 72, -45, { id: 'p5', seed: 5, count: 9, topping: (x, y, i) => [olive(x, y, 2.6), pepperStrip(x, y, 3.6, i * 40, C.pepperGreen), tomatoSlice(x, y, 4), olive(x, y, 2.6), pepperStrip(x, y, 3.6, i * 40, C.pepperYellow)][i % 5] }) +
    leaf(78, 80, 9, -30) + leaf(82, 72, 8, 20)),
  // 6 Grilled Cheese: square pan pizza cut into squares, crisp edges, on a board
  () => {
    const R = rng(66);
    let browned = '';
    for (let i = 0; i < 12; i++) browned += ellipse(22 + R() * 56, 24 + R() * 52, 3 + R() * 2, 2 + R() * 1.5, '#d98a25', { opacity: 0.85 });
    let cuts = '';
    for (let k = 1; k < 3; k++) cuts += line(16 + k * 22.7, 18, 16 + k * 22.7, 84, 'rgba(90,40,10,0.4)', 1) + line(16, 18 + k * 22, 84, 18 + k * 22, 'rgba(90,40,10,0.4)', 1);
    return wrap(tile(BG.terracotta, 'planks', 6) + boardTop(8, 10, 84, 82, '#b57a45', 'none') +
      path(rrect(14, 16, 72, 72, 5), 'rgba(0,0,0,0.35)', { transform: tr(1, 2.4) }) + path(rrect(14, 16, 72, 72, 5), '#b8621f') + path(rrect(17, 19, 66, 66, 4), C.sauce) +
      path(rrect(19, 21, 62, 62, 5), '#ffd04d') + browned + cuts + top.scatter((x, y) => circle(x, y, 0.7, '#3b6b1f'), 30, 0.7, 0.05)(R, 50, 52, 42) +
      pepperoni(30, 33, 4.5, '#b8361f') + pepperoni(70, 70, 4.5, '#b8361f'));
  },
  // 7 Chicken: two slices gone on a steel tray, barbecue drizzle and corn
  () => {
    let drizzle = '';
    let zz = 'M14 20';
    for (let i = 0; i < 9; i++) zz += `L${i % 2 ? 86 : 14} ${20 + (i + 1) * 7}`;
    drizzle += path(zz, 'none', { stroke: '#6b2a12', 'stroke-width': 1, opacity: 0.85, 'stroke-linejoin': 'round', transform: rot(-30, 50, 50) });
    return wrap(tile(BG.blue, 'plain') + circle(50, 50, 47, '#9aa1ab') + circle(50, 50, 44, C.steel) + circle(50, 50, 41, shade(C.steel, -0.08)) +
      pizza(50, 50, 40, { id: 'p7', seed: 7, missing: [2, 3], toppings: [T.chicken(9, 80), T.corn(26), T.onion(5), () => el('g', { 'clip-path': 'url(#p7)' }, drizzle)] }));
  },
  // 8 Chicken Caesar: half a pie on a board with salad filling the gap
  () => wrap(tile(BG.forest, 'check') + boardTop(6, 10, 82, 80, C.wood, 'right') +
    lettuceBlob(56, 32, 12, 30, 2, C.romaine) + lettuceBlob(66, 52, 12, 100, 3, C.romaine) + lettuceBlob(58, 72, 11, 60, 4, C.romaine) + crouton(74, 36, 3, 10) + crouton(76, 66, 3, 40) +
    pizza(48, 50, 38, { id: 'p8', seed: 8, slices: 8, missing: [0, 1, 2, 3], toppings: [T.chicken(7, 90), T.romaine(4), T.shavings(10)] })),
  // 9 Veg Cheese: mushrooms, corn, green peppers, rocket, on a green plate
  () => wrap(tile(BG.slate, 'rings') + plateTop(50, 50, 46, GREEN_PLATE, BG.slate) +
    pizza(50, 50, 37, { id: 'p9', seed: 9, slices: 6, toppings: [T.mushrooms(8), T.corn(22), T.peppers(5, C.pepperGreen), T.basil(5)] })),
];

/* ---------- pasta ---------- */

function broccoli(x, y, s) {
  return g({}, rect(x - s * 0.25, y, s * 0.5, s * 0.9, '#9ccc55', { rx: s * 0.2 }), circle(x - s * 0.45, y - s * 0.1, s * 0.5, '#2f7f1f'), circle(x + s * 0.45, y - s * 0.1, s * 0.5, '#2f7f1f'), circle(x, y - s * 0.45, s * 0.58, '#3c9526'), circle(x - s * 0.15, y - s * 0.6, s * 0.2, '#5cb83a'));
}

function chickenStrip(x, y, len, a) {
  return g({ transform: `${tr(x, y)} ${rot(a, 0, 0)}` }, path(rrect(-len / 2, -2.6, len, 5.2, 2.6), C.chickenDark), path(rrect(-len / 2 + 0.6, -2.6, len - 1.2, 4, 2), C.chicken),
    line(-len * 0.25, -2, -len * 0.1, 2, C.grill, 1.1) + line(len * 0.05, -2, len * 0.2, 2, C.grill, 1.1));
}

const PASTA = [
  // 1 Veg Cheese: penne in tomato sauce with vegetables, white bowl
  () => {
    const R = rng(101);
    return wrap(tile(BG.teal, 'plain') + circle(50, 50, 48, shade(BG.teal, 0.08)) + bowlTop(50, 50, 44, C.plateWhite, BG.teal) + sauceBlob(50, 50, 34, C.sauceDark, 2) +
      shortPasta(R, 50, 50, 31, 'penne', 70, '#f08a3c', 3.6, 1.15) + broccoli(38, 38, 6) + broccoli(62, 60, 6) + pepperStrip(60, 36, 4, 30, C.pepperYellow) + pepperStrip(38, 62, 4, 200, C.pepperGreen) +
      grated(R, 50, 50, 26, 22) + leaf(48, 46, 8, -30));
  },
  // 2 Grilled Cheese: baked macaroni cheese in a cast-iron skillet
  () => {
    const R = rng(102);
    let crumbs = '';
    for (const [x, y, t] of scatterDisc(R, 46, 54, 30, 26, 4.2)) crumbs += ellipse(x, y, 2 + t * 1.4, 1.4 + t * 0.8, t > 0.5 ? '#e59a2f' : '#c9761f', { opacity: 0.9 });
    return wrap(tile(BG.brown, 'stripes') + path(rrect(74, 14, 28, 9, 4.5), '#1e1f23', { transform: rot(-40, 74, 18) }) +
      circle(47, 56, 42, '#16171a') + circle(46, 54, 41, '#2d2f35') + circle(46, 54, 36, '#1e1f23') + circle(46, 54, 34, '#ffcf4a') +
      el('clipPath', { id: 'pa2' }, circle(46, 54, 34, '#000')) + g({ 'clip-path': 'url(#pa2)' }, shortPasta(R, 46, 54, 36, 'macaroni', 90, '#ffe07a', 3.2, 1.1)) + crumbs + herbs(R, 46, 54, 28, 20, '#2f7f1f'));
  },
  // 3 Chicken: fettuccine in cream sauce with grilled chicken, blue plate, fork
  () => {
    const R = rng(103);
    return wrap(tile(BG.navy, 'dots') + plateTop(48, 52, 45, '#4a90d9', BG.navy) + sauceBlob(48, 52, 32, C.cream, 3) +
      strands(R, 48, 52, 30, { color: '#f4dc9a', width: 3.6, count: 30 }) +
      chickenStrip(38, 44, 16, -30) + chickenStrip(58, 48, 16, 20) + chickenStrip(46, 64, 15, -5) + herbs(R, 48, 52, 26, 16, '#2f7f1f') + fork(86, 64, 36, 20));
  },
  // 4 Chicken Caesar: farfalle salad with romaine, chicken and croutons, wooden bowl
  () => {
    const R = rng(104);
    return wrap(tile(BG.olive, 'check') + bowlTop(50, 50, 45, '#b57a45', BG.olive) + sauceBlob(50, 50, 36, '#efe2bd', 8) + shortPasta(rng(41), 50, 50, 33, 'farfalle', 24, shade(C.pasta, -0.08), 7, 1.6) +
      lettuceBlob(36, 34, 11, 20, 1) + lettuceBlob(66, 38, 11, 120, 2) + lettuceBlob(40, 66, 11, 200, 3) +
      shortPasta(R, 50, 50, 30, 'farfalle', 10, C.pasta, 11, 1.8) + chickenChunk(60, 62, 4.4, 20, 5) + chickenChunk(50, 40, 4.2, 80, 6) + chickenChunk(30, 50, 4, 140, 7) +
      crouton(66, 52, 3, 20) + crouton(44, 56, 2.8, 50) + shaving(56, 30, 3.2, 30) + shaving(34, 42, 3, 80));
  },
  // 5 Veg Cheese: spaghetti nest with tomato sauce, parmesan and basil, fork
  () => {
    const R = rng(105);
    return wrap(tile(BG.plum, 'stripes') + plateTop(48, 52, 45, C.plateWhite, BG.plum) +
      strands(R, 48, 52, 31, { color: C.pasta, width: 1.7, count: 30 }) + sauceBlob(48, 50, 15, C.sauce, 4) + circle(45, 47, 5, shade(C.sauce, 0.25)) +
      grated(R, 48, 50, 13, 16) + leaf(44, 46, 10, -40) + leaf(50, 44, 8, 20, '#5cb83a') + fork(84, 30, 34, -150));
  },
  // 6 Grilled Cheese: a lasagne slice with browned top, on a plate
  () => {
    const x = 20, y = 40, w = 50, h = 34, dx = 14, dy = -12;
    let layers = '';
    const cols = [C.pasta, C.sauce, C.cream, C.pasta, C.sauce, C.cream, C.pasta];
    const lh = h / cols.length;
    cols.forEach((c, i) => { layers += rect(x, y + i * lh, w, lh + 0.3, c); if (c === C.sauce) layers += path(`M${x} ${y + i * lh}q6 ${lh * 0.7} 12 0t12 0t12 0t14 0`, shade(C.sauce, 0.2)); });
    let side = '';
    cols.forEach((c, i) => { side += poly([[x + w, y + i * lh], [x + w + dx, y + i * lh + dy], [x + w + dx, y + (i + 1) * lh + dy + 0.3], [x + w, y + (i + 1) * lh + 0.3]], shade(c, -0.15)); });
    return wrap(tile(BG.terracotta, 'plain') + circle(50, 50, 46, shade(BG.terracotta, 0.1)) + plateSide(50, 78, 44) +
      layers + side + poly([[x, y], [x + w, y], [x + w + dx, y + dy], [x + dx, y + dy]], '#e9982e') +
      ellipse(x + 20, y - 5, 7, 2.6, '#c46e1c') + ellipse(x + 40, y - 7, 5, 2, '#c46e1c') + path(`M${x + 6} ${y}Q${x + 8} ${y + 8} ${x + 10} ${y}Z`, '#e9982e') + path(`M${x + 30} ${y}Q${x + 33} ${y + 6} ${x + 36} ${y}Z`, '#e9982e') +
      leaf(x + 28, y - 6, 9, -20) + herbs(rng(6), x + 30, y - 6, 10, 10, '#2f7f1f'));
  },
  // 7 Chicken: pesto fusilli with chicken and cherry tomatoes, dark bowl
  () => {
    const R = rng(107);
    return wrap(tile(BG.blue, 'check') + bowlTop(50, 50, 45, '#2b2d33', BG.blue) + sauceBlob(50, 50, 37, '#4f8a2a', 5) +
      shortPasta(R, 50, 50, 33, 'fusilli', 80, '#c9d46a', 3.4, 1.15) + chickenChunk(40, 40, 4.6, 10, 11) + chickenChunk(62, 56, 4.6, 70, 12) + chickenChunk(44, 64, 4.2, 130, 13) +
      cherryTomato(60, 38, 4) + cherryTomato(34, 56, 3.6) + herbs(R, 50, 50, 28, 10, '#f4e6c4'));
  },
  // 8 Chicken Caesar: shells with chicken, romaine and dressing, yellow bowl
  () => {
    const R = rng(108);
    let drizzle = '';
    for (let i = 0; i < 3; i++) drizzle += path(`M${28 + i * 4} ${36 + i * 12}q8 -6 16 0t16 0t12 0`, 'none', { stroke: C.cream, 'stroke-width': 1.6, 'stroke-linecap': 'round' });
    return wrap(tile(BG.forest, 'stripes') + bowlTop(50, 50, 45, YELLOW_PLATE, BG.forest) + sauceBlob(50, 50, 37, '#f7ecd0', 9) +
      shortPasta(R, 50, 50, 34, 'shell', 70, C.pasta, 4, 1.2) + lettuceBlob(34, 38, 10, 10, 6) + lettuceBlob(64, 64, 10, 160, 7) +
      chickenStrip(60, 38, 14, 30) + chickenStrip(38, 62, 14, -20) + drizzle + shaving(52, 52, 3.2, 40) + herbs(R, 50, 50, 30, 14, '#2f7f1f'));
  },
  // 9 Veg Cheese: ravioli in tomato sauce with basil, green plate
  () => {
    const R = rng(109);
    return wrap(tile(BG.slate, 'dots') + plateTop(50, 50, 46, GREEN_PLATE, BG.slate) + sauceBlob(50, 50, 33, C.sauce, 6) +
      shortPasta(R, 50, 50, 24, 'ravioli', 7, '#f6d487', 15) + grated(R, 50, 50, 28, 24) + leaf(50, 50, 9, -20) + leaf(30, 40, 7, 40) + herbs(R, 50, 50, 30, 12, '#2f7f1f'));
  },
];

const BY_CATEGORY = { Sandwich: SANDWICH, Burger: BURGER, Pizza: PIZZA, Pasta: PASTA };

/** Every dish: { category, index (1-9), name, svg }. */
export function dishes() {
  return CATEGORIES.flatMap((cat) => BY_CATEGORY[cat].map((make, i) => ({ category: cat, index: i + 1, name: `${NAMES[i]} ${cat}`, svg: make() })));
}
