// Parts for the dish pictures, drawn in a 100 x 100 box. Bold flat shapes
// with one darker shade per colour, so a dish still reads at 60 px.
import {
  g, rect, circle, ellipse, path, line, poly, el, n, rng, scatterDisc, shade,
  wavyCircle, smoothClosed, smoothOpen, rrect, rot, tr,
} from './svg.mjs';

export const C = {
  bun: '#e39a3b', bunDark: '#b8701f', bunLight: '#f7c878', sesame: '#fbeed2',
  bread: '#f4d49a', crust: '#c47d33', toast: '#e2a657', grill: '#7a4216',
  wheat: '#b9874f', wheatCrust: '#7d5128',
  beef: '#6b3a1f', beefDark: '#4a2412', chicken: '#dc9a52', chickenDark: '#a9652a', fried: '#c4701f',
  vegPatty: '#94632f', cheese: '#ffc83a', cheeseDark: '#e9a614', melt: '#ffd95e',
  lettuce: '#66bb2f', lettuceDark: '#3f8f1d', romaine: '#9bd14a',
  tomato: '#e8432d', tomatoDark: '#b92a1b', tomatoLight: '#ff7a5c',
  onion: '#f4e6f1', onionPurple: '#9b4c8a', cucumber: '#7fbf4a', cucumberLight: '#d5ecb0',
  avocado: '#8fc44a', avocadoLight: '#d7eb8e',
  sauce: '#d8362a', sauceDark: '#a8231a', cream: '#f5ecd2', pesto: '#6ea53a',
  pasta: '#f3c766', pastaDark: '#d99e36', olive: '#2c2a2b', basil: '#3f9b2c', pepperRed: '#e8432d',
  pepperGreen: '#4ea52f', pepperYellow: '#ffc21e', mushroom: '#b8926b', corn: '#ffd23f',
  parmesan: '#fff5d6', crouton: '#d89b4a', plateWhite: '#f1f2f4', wood: '#c28a52', woodDark: '#946233',
  slate: '#1b1d22', fries: '#ffc845', steel: '#c9cdd3',
};

/* ---------- backdrops ---------- */

export function tile(color, pattern = 'plain', seed = 1) {
  const light = shade(color, 0.07);
  let p = '';
  if (pattern === 'dots') {
    for (let y = 6; y < 100; y += 12) for (let x = ((y / 12) % 2) * 6 + 6; x < 100; x += 12) p += circle(x, y, 1.4, light);
  } else if (pattern === 'stripes') {
    for (let i = -100; i < 100; i += 14) p += path(`M${i} 0L${i + 7} 0L${i + 107} 100L${i + 100} 100Z`, light);
  } else if (pattern === 'planks') {
    const dark = shade(color, -0.12);
    for (let y = 0; y < 100; y += 20) p += rect(0, y + 19, 100, 1.2, dark);
    const r = rng(seed);
    for (let y = 0; y < 100; y += 20) p += rect(r.range(10, 80), y, 1.2, 19, dark);
  } else if (pattern === 'check') {
    for (let y = 0; y < 100; y += 20) for (let x = 0; x < 100; x += 20) if (((x + y) / 20) % 2 === 0) p += rect(x, y, 20, 20, light);
  } else if (pattern === 'rings') {
    p += circle(50, 50, 62, light) + circle(50, 50, 50, color);
  } else if (pattern === 'confetti') {
    const r = rng(seed);
    for (let i = 0; i < 14; i++) p += rect(r.range(0, 96), r.range(0, 96), 3, 1.2, light, { transform: rot(r.range(0, 180), 0, 0).replace(' 0 0', '') });
  }
  return rect(0, 0, 100, 100, color) + p;
}

/** Soft round backdrop behind a side-view dish. */
export const halo = (cx, cy, r, color) => circle(cx, cy, r, color);

export function plateTop(cx, cy, r, color = C.plateWhite, bg = '#000000') {
  return g({},
    circle(cx + 1.2, cy + 2.6, r, shade(bg, -0.35), { opacity: 0.55 }),
    circle(cx, cy, r, color),
    circle(cx, cy, r * 0.78, shade(color, -0.07)),
    path(arc(cx, cy, r * 0.9, 200, 250), 'none', { stroke: shade(color, 0.5), 'stroke-width': r * 0.05, 'stroke-linecap': 'round', opacity: 0.7 }),
  );
}

export function bowlTop(cx, cy, r, color, bg = '#000000') {
  return g({},
    circle(cx + 1.2, cy + 2.8, r, shade(bg, -0.35), { opacity: 0.55 }),
    circle(cx, cy, r, color),
    circle(cx, cy, r * 0.86, shade(color, -0.22)),
    path(arc(cx, cy, r * 0.93, 195, 255), 'none', { stroke: shade(color, 0.4), 'stroke-width': r * 0.045, 'stroke-linecap': 'round' }),
  );
}

/** A plate seen from the front, under a side-view dish. */
export function plateSide(cx, cy, rx, color = C.plateWhite) {
  const ry = rx * 0.26;
  return g({},
    ellipse(cx, cy + ry * 0.55, rx * 0.98, ry, shade(color, -0.3)),
    ellipse(cx, cy, rx, ry, color),
    ellipse(cx, cy - ry * 0.05, rx * 0.74, ry * 0.66, shade(color, -0.08)),
  );
}

export function boardSide(cx, cy, w, color = C.wood) {
  const h = 6;
  return g({},
    path(rrect(cx + w / 2 - 2, cy - 2.5, 12, 5, 2.5), shade(color, -0.08)),
    circle(cx + w / 2 + 7, cy, 1.2, shade(color, -0.35)),
    path(rrect(cx - w / 2, cy - h / 2, w, h, 2.5), color),
    rect(cx - w / 2 + 2, cy + 0.6, w - 4, 0.8, shade(color, -0.18)),
    path(rrect(cx - w / 2, cy + h / 2 - 2.5, w, 2.5, 0, 2.5), shade(color, -0.25)),
  );
}

export function boardTop(x, y, w, h, color = C.wood, handle = 'right') {
  const hd = handle === 'right'
    ? path(rrect(x + w - 3, y + h / 2 - 6, 16, 12, 6), color) + circle(x + w + 7, y + h / 2, 2.2, shade(color, -0.4))
    : '';
  const grain = [0.25, 0.5, 0.75].map((f) => path(`M${x + 4} ${y + h * f}Q${x + w / 2} ${y + h * f - 2} ${x + w - 4} ${y + h * f + 1}`, 'none', { stroke: shade(color, -0.12), 'stroke-width': 0.9 })).join('');
  return g({},
    path(rrect(x + 1.5, y + 3, w, h, 5), 'rgba(0,0,0,0.35)'),
    hd,
    path(rrect(x, y, w, h, 5), color),
    grain,
  );
}

export function arc(cx, cy, r, a0, a1) {
  const p = (a) => [cx + Math.cos((a * Math.PI) / 180) * r, cy + Math.sin((a * Math.PI) / 180) * r];
  const [x0, y0] = p(a0);
  const [x1, y1] = p(a1);
  return `M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${n(x1)} ${n(y1)}`;
}

/** A wedge of a disc, angles in degrees clockwise from 3 o'clock. */
export function sector(cx, cy, r, a0, a1) {
  const p = (a) => [cx + Math.cos((a * Math.PI) / 180) * r, cy + Math.sin((a * Math.PI) / 180) * r];
  const [x0, y0] = p(a0);
  const [x1, y1] = p(a1);
  return `M${n(cx)} ${n(cy)}L${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${n(x1)} ${n(y1)}Z`;
}

/* ---------- small garnish ---------- */

export function leaf(x, y, len, angle, color = C.basil) {
  const w = len * 0.42;
  return g({ transform: `${tr(x, y)} ${rot(angle, 0, 0)}` },
    path(`M0 0Q${n(len / 2)} ${n(-w)} ${n(len)} 0Q${n(len / 2)} ${n(w)} 0 0Z`, color),
    path(`M${n(len * 0.1)} 0L${n(len * 0.85)} 0`, 'none', { stroke: shade(color, -0.3), 'stroke-width': len * 0.06 }),
  );
}

export function cherryTomato(x, y, r) {
  return g({},
    circle(x, y, r, C.tomato),
    circle(x - r * 0.35, y - r * 0.35, r * 0.28, C.tomatoLight),
    path(`M${n(x - r * 0.45)} ${n(y - r * 0.85)}L${n(x)} ${n(y - r * 0.55)}L${n(x + r * 0.45)} ${n(y - r * 0.85)}`, 'none', { stroke: C.lettuceDark, 'stroke-width': r * 0.3, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
  );
}

export function tomatoSlice(x, y, r) {
  let seeds = '';
  for (let i = 0; i < 3; i++) {
    const a = (i / 3) * Math.PI * 2 + 0.5;
    seeds += ellipse(x + Math.cos(a) * r * 0.45, y + Math.sin(a) * r * 0.45, r * 0.22, r * 0.14, C.tomatoLight, { transform: rot((a * 180) / Math.PI, x + Math.cos(a) * r * 0.45, y + Math.sin(a) * r * 0.45) });
  }
  return g({}, circle(x, y, r, C.tomatoDark), circle(x, y, r * 0.82, C.tomato), seeds);
}

export function cucumberSlice(x, y, r) {
  return g({}, circle(x, y, r, C.lettuceDark), circle(x, y, r * 0.82, C.cucumberLight), circle(x, y, r * 0.35, C.cucumber));
}

export function olive(x, y, r) {
  return g({}, circle(x, y, r, C.olive), circle(x, y, r * 0.45, shade(C.olive, 0.55)), circle(x - r * 0.4, y - r * 0.4, r * 0.18, shade(C.olive, 0.7)));
}

export function pepperoni(x, y, r, color = '#c8331f') {
  return g({}, circle(x, y, r, shade(color, -0.2)), circle(x, y, r * 0.86, color),
    circle(x - r * 0.35, y - r * 0.2, r * 0.13, shade(color, -0.35)), circle(x + r * 0.3, y + r * 0.3, r * 0.13, shade(color, -0.35)), circle(x + r * 0.25, y - r * 0.4, r * 0.1, shade(color, -0.35)));
}

export function mushroomSlice(x, y, s, a) {
  return g({ transform: `${tr(x, y)} ${rot(a, 0, 0)}` },
    path(`M${-s} 0Q${-s} ${-s * 1.1} 0 ${-s * 1.1}Q${s} ${-s * 1.1} ${s} 0Z`, C.mushroom, { stroke: shade(C.mushroom, -0.35), 'stroke-width': s * 0.14 }),
    rect(-s * 0.32, -0.2, s * 0.64, s * 0.9, shade(C.mushroom, 0.2), { rx: s * 0.2 }),
    path(`M${-s * 0.8} -0.1Q0 ${-s * 0.3} ${s * 0.8} -0.1`, 'none', { stroke: shade(C.mushroom, -0.3), 'stroke-width': s * 0.15 }),
  );
}

export function pepperStrip(x, y, s, a, color) {
  return g({ transform: `${tr(x, y)} ${rot(a, 0, 0)}` },
    path(`M${-s} 0Q0 ${-s * 0.9} ${s} 0`, 'none', { stroke: color, 'stroke-width': s * 0.42, 'stroke-linecap': 'round' }),
    path(`M${-s * 0.7} ${-s * 0.12}Q0 ${-s * 0.72} ${s * 0.7} ${-s * 0.12}`, 'none', { stroke: shade(color, 0.3), 'stroke-width': s * 0.12, 'stroke-linecap': 'round' }),
  );
}

export function onionRing(x, y, r, a = 0) {
  return g({}, path(arc(x, y, r, a, a + 250), 'none', { stroke: C.onionPurple, 'stroke-width': r * 0.32, 'stroke-linecap': 'round' }),
    path(arc(x, y, r * 0.98, a + 20, a + 230), 'none', { stroke: C.onion, 'stroke-width': r * 0.12, 'stroke-linecap': 'round' }));
}

export function chickenChunk(x, y, s, a, seed) {
  const r = rng(seed);
  const pts = [];
  for (let i = 0; i < 7; i++) {
    const t = (i / 7) * Math.PI * 2;
    const rr = s * r.range(0.75, 1.1);
    pts.push([Math.cos(t) * rr * 1.25, Math.sin(t) * rr * 0.85]);
  }
  return g({ transform: `${tr(x, y)} ${rot(a, 0, 0)}` },
    path(smoothClosed(pts), C.chickenDark),
    path(smoothClosed(pts.map(([px, py]) => [px * 0.78 - s * 0.1, py * 0.72 - s * 0.12])), C.chicken),
    line(-s * 0.6, -s * 0.05, s * 0.5, -s * 0.2, C.grill, s * 0.22), line(-s * 0.4, s * 0.35, s * 0.6, s * 0.2, C.grill, s * 0.22),
  );
}

export function shaving(x, y, s, a) {
  return poly([[x - s, y - s * 0.3], [x + s * 0.8, y - s * 0.55], [x + s, y + s * 0.25], [x - s * 0.6, y + s * 0.45]], C.parmesan, { transform: rot(a, x, y) });
}

export function crouton(x, y, s, a) {
  return g({ transform: rot(a, x, y) }, rect(x - s, y - s, s * 2, s * 2, C.crouton, { rx: s * 0.4 }),
    rect(x - s * 0.6, y - s * 0.6, s * 0.9, s * 0.9, shade(C.crouton, 0.25), { rx: s * 0.3 }));
}

export function lettuceBlob(x, y, s, a, seed, color = C.romaine) {
  return g({ transform: `${tr(x, y)} ${rot(a, 0, 0)} scale(1 0.7)` },
    path(wavyCircle(0, 0, s, 6, s * 0.16, seed), shade(color, -0.25)),
    path(wavyCircle(-s * 0.08, -s * 0.1, s * 0.82, 6, s * 0.12, seed + 1), color),
    line(-s * 0.7, 0, s * 0.7, 0, shade(color, 0.35), s * 0.12),
  );
}

export function sauceCup(x, y, r, sauce, cup = C.plateWhite) {
  return g({}, circle(x + 0.8, y + 1.6, r, 'rgba(0,0,0,0.35)'), circle(x, y, r, cup), circle(x, y, r * 0.74, sauce), circle(x - r * 0.25, y - r * 0.25, r * 0.16, shade(sauce, 0.45)));
}

export function fork(x, y, len, angle, color = C.steel) {
  const d = shade(color, -0.25);
  return g({ transform: `${tr(x, y)} ${rot(angle, 0, 0)}` },
    path(rrect(-1.6, 0, 3.2, len * 0.62, 1.6), d),
    path(rrect(-1.3, 0, 2.6, len * 0.62, 1.3), color),
    path(`M-3.6 ${-len * 0.06}Q-3.6 ${len * 0.05} 0 ${len * 0.06}Q3.6 ${len * 0.05} 3.6 ${-len * 0.06}V${-len * 0.34}H2.7V${-len * 0.1}H1.35V${-len * 0.34}H0.45V${-len * 0.1}H-0.45V${-len * 0.34}H-1.35V${-len * 0.1}H-2.7V${-len * 0.34}H-3.6Z`, color),
  );
}

export function friesCup(x, y, s, cup = '#d8342a') {
  const r = rng(7);
  let fr = '';
  for (let i = 0; i < 7; i++) {
    const fx = x - s * 0.55 + (i / 6) * s * 1.1;
    const h = s * r.range(0.9, 1.3);
    fr += rect(fx - s * 0.1, y - h, s * 0.2, h + 2, i % 2 ? C.fries : shade(C.fries, -0.1), { rx: 0.6, transform: rot((i - 3) * 5, fx, y) });
  }
  return g({}, fr,
    path(`M${x - s * 0.7} ${y - s * 0.2}L${x + s * 0.7} ${y - s * 0.2}L${x + s * 0.55} ${y + s}L${x - s * 0.55} ${y + s}Z`, cup),
    path(`M${x - s * 0.22} ${y + s * 0.25}a${s * 0.22} ${s * 0.22} 0 1 0 ${s * 0.44} 0a${s * 0.22} ${s * 0.22} 0 1 0 ${-s * 0.44} 0`, '#ffffff', { opacity: 0.9 }),
  );
}

/* ---------- burgers (side view, stacked bottom → top) ---------- */

const LAYER_H = { bottomBun: 8, patty: 8, grilledChicken: 7, parmesan: 1.8, fillet: 9, vegPatty: 8, cheese: 2.6, lettuce: 4, tomato: 4, onion: 2.4, avocado: 3.4, topBun: 18, pickle: 2.5, sauce: 1.6, romaine: 5 };

export function burger(cx, baseY, w, layers, o = {}) {
  const bun = o.bun ?? C.bun;
  let y = baseY;
  let out = '';
  const R = rng(o.seed ?? 3);
  for (const L of layers) {
    const h = LAYER_H[L] * (o.scale ?? 1);
    const top = y - h;
    const x0 = cx - w / 2;
    if (L === 'bottomBun') {
      out += path(rrect(x0 + 1, top, w - 2, h, 1.8, h * 0.55), bun);
      out += path(rrect(x0 + 1, top + h - 2.2, w - 2, 2.2, 0, 1.8), shade(bun, -0.2), { opacity: 0.8 });
      out += rect(x0 + 2, top, w - 4, 1.6, shade(bun, 0.35), { rx: 0.8 });
    } else if (L === 'patty' || L === 'vegPatty') {
      const c = L === 'patty' ? C.beef : C.vegPatty;
      out += path(rrect(x0 - 1.5, top, w + 3, h, h * 0.45), c);
      out += path(rrect(x0 - 1.5, top + h * 0.55, w + 3, h * 0.45, 0, h * 0.45), shade(c, -0.22));
      for (let i = 0; i < 9; i++) {
        const px = x0 + 3 + R() * (w - 6);
        const py = top + 1.5 + R() * (h - 3.5);
        out += circle(px, py, 0.7, L === 'patty' ? shade(c, 0.25) : (i % 2 ? C.pepperGreen : '#f1d36b'));
      }
    } else if (L === 'grilledChicken') {
      out += path(rrect(x0 - 2, top, w + 4, h, h * 0.45), C.chickenDark);
      out += path(rrect(x0 - 1.5, top, w + 3, h * 0.7, h * 0.35), C.chicken);
      for (let i = 0; i < 6; i++) out += line(x0 + 2 + i * (w / 6), top + 1.2, x0 + 5 + i * (w / 6), top + h - 1.5, C.grill, 1.1, { opacity: 0.7 });
    } else if (L === 'parmesan') {
      out += path(rrect(x0 - 1, top, w + 2, h, h / 2), C.parmesan);
      for (let i = 0; i < 5; i++) out += poly([[x0 + i * w / 5 + 2, top + h], [x0 + i * w / 5 + 5, top + h], [x0 + i * w / 5 + 3.4, top + h + 2.2]], C.parmesan);
    } else if (L === 'fillet') {
      const pts = [];
      const steps = 22;
      for (let i = 0; i < steps; i++) {
        const t = i / steps;
        let px, py;
        if (t < 0.5) { px = x0 - 3 + (w + 6) * (t / 0.5); py = top + (i % 2 ? 0 : 1.4); }
        else { px = x0 + w + 3 - (w + 6) * ((t - 0.5) / 0.5); py = top + h - (i % 2 ? 0 : 1.4); }
        pts.push([px, py]);
      }
      out += path(smoothClosed(pts), C.fried);
      out += path(rrect(x0 - 1, top + h * 0.55, w + 2, h * 0.4, 0, h * 0.4), shade(C.fried, -0.18));
      for (let i = 0; i < 10; i++) out += circle(x0 + R() * w, top + 1.5 + R() * (h - 3), 0.6, shade(C.fried, 0.35));
    } else if (L === 'cheese') {
      let d = `M${n(x0 - 2)} ${n(top)}H${n(x0 + w + 2)}V${n(top + h)}`;
      const drips = o.drips ?? [0.78, 0.52, 0.2];
      for (const f of drips) {
        const dx = x0 + w * f;
        const len = 3 + R() * 4;
        d += `L${n(dx + 2.4)} ${n(top + h)}Q${n(dx + 2.2)} ${n(top + h + len)} ${n(dx)} ${n(top + h + len)}Q${n(dx - 2.2)} ${n(top + h + len)} ${n(dx - 2.4)} ${n(top + h)}`;
      }
      d += `L${n(x0 - 2)} ${n(top + h)}Z`;
      out += path(d, C.cheese);
      out += rect(x0 - 2, top, w + 4, 0.9, shade(C.cheese, 0.4));
    } else if (L === 'lettuce' || L === 'romaine') {
      const c = L === 'lettuce' ? C.lettuce : C.romaine;
      const s = 5;
      let d = `M${n(x0 - 3)} ${n(top)}H${n(x0 + w + 3)}`;
      for (let x = x0 + w + 3; x > x0 - 3 + 0.1; x -= s) d += `Q${n(x - s / 2)} ${n(top + h + 2.4)} ${n(x - s)} ${n(top + h * 0.6)}`;
      d += 'Z';
      out += path(d, shade(c, -0.22), { transform: tr(0, 0.8) });
      out += path(d, c);
    } else if (L === 'tomato') {
      out += path(rrect(x0 - 0.5, top, w + 1, h, h / 2), C.tomatoDark);
      for (let i = 0; i < 3; i++) out += path(rrect(x0 + 1 + i * (w / 3), top + 0.5, w / 3 - 2, h - 1.2, (h - 1) / 2), C.tomato);
      for (let i = 0; i < 3; i++) out += ellipse(x0 + w / 6 + i * (w / 3), top + h / 2, 1.6, 0.8, C.tomatoLight);
    } else if (L === 'onion') {
      out += path(rrect(x0, top, w, h, h / 2), C.onionPurple);
      out += path(rrect(x0 + 2, top + 0.5, w - 4, h - 1, h / 2), C.onion);
    } else if (L === 'avocado') {
      for (let i = 0; i < 4; i++) out += path(rrect(x0 - 1 + i * ((w + 2) / 4), top, (w + 2) / 4 - 0.6, h, h / 2), C.avocado) + rect(x0 + i * ((w + 2) / 4) + 0.6, top + 0.6, (w + 2) / 4 - 3, 1, C.avocadoLight, { rx: 0.5 });
    } else if (L === 'pickle') {
      out += path(rrect(x0 + 3, top, w - 6, h, h / 2), '#6d9a2c');
    } else if (L === 'sauce') {
      out += path(rrect(x0 - 0.5, top, w + 1, h + 1, h / 2), o.sauceColor ?? '#f6efe0');
    } else if (L === 'topBun') {
      const yb = y;
      const d = `M${n(x0)} ${n(yb)}C${n(x0 - 1)} ${n(yb - h * 1.15)} ${n(x0 + w + 1)} ${n(yb - h * 1.15)} ${n(x0 + w)} ${n(yb)}Z`;
      out += path(d, bun);
      out += path(`M${n(x0 + 0.3)} ${n(yb)}C${n(x0 + 0.3)} ${n(yb - h * 0.3)} ${n(x0 + w - 0.3)} ${n(yb - h * 0.3)} ${n(x0 + w - 0.3)} ${n(yb)}Z`, shade(bun, -0.18));
      out += path(`M${n(x0 + w * 0.16)} ${n(yb - h * 0.55)}Q${n(x0 + w * 0.26)} ${n(yb - h * 0.8)} ${n(x0 + w * 0.45)} ${n(yb - h * 0.85)}`, 'none', { stroke: shade(bun, 0.45), 'stroke-width': 2, 'stroke-linecap': 'round' });
      if (o.seeds !== false) {
        const seedC = o.seedColor ?? C.sesame;
        const sp = [[0.25, 0.48], [0.4, 0.7], [0.55, 0.58], [0.68, 0.76], [0.78, 0.5], [0.34, 0.34], [0.62, 0.36], [0.5, 0.82], [0.86, 0.3], [0.16, 0.25]];
        for (const [fx, fy] of sp) {
          const sx = x0 + w * fx;
          const sy = yb - h * fy;
          out += ellipse(sx, sy, 1.1, 0.6, seedC, { transform: rot((fx - 0.5) * 60, sx, sy) });
        }
      }
      if (o.grillTop) {
        for (let i = 0; i < 3; i++) out += line(x0 + w * (0.3 + i * 0.18), yb - h * 0.8, x0 + w * (0.2 + i * 0.18), yb - h * 0.25, C.grill, 1.2, { opacity: 0.75 });
      }
    }
    y = top;
  }
  if (o.flag) {
    out += line(cx + 2, y + 4, cx + 4, y - 10, '#e9d7b4', 0.9);
    out += path(`M${n(cx + 4)} ${n(y - 10)}L${n(cx + 13)} ${n(y - 8)}L${n(cx + 4)} ${n(y - 5.5)}Z`, o.flag);
  }
  return out;
}

export const burgerHeight = (layers, scale = 1) => layers.reduce((s, L) => s + LAYER_H[L] * scale, 0);

/* ---------- sandwiches ---------- */

/**
 * A triangle half standing up: front bread face, with the fillings seen
 * along its slanted edge (the depth vector dx,dy points back-right).
 */
export function wedge(x, y, size, fills, o = {}) {
  const bread = o.bread ?? C.bread;
  const crust = o.crust ?? C.crust;
  const dx = o.dx ?? size * 0.3;
  const dy = o.dy ?? -size * 0.13;
  const A = [x, y];
  const B = [x + size, y];
  const Cc = [x + size * (o.apex ?? 0.38), y - size * (o.height ?? 0.95)];
  const off = ([px, py], f) => [px + dx * f, py + dy * f];
  let out = '';
  // back slice
  out += poly([off(A, 1), off(B, 1), off(Cc, 1)], shade(crust, -0.15));
  // fillings between the slices along edge B–C, front to back
  const total = fills.length + 2;
  const layerAt = (i) => [(i + 1) / total, (i + 2) / total];
  fills.forEach((f, i) => {
    const [f0, f1] = layerAt(i);
    const col = { lettuce: C.lettuce, tomato: C.tomato, cheese: C.cheese, chicken: C.chicken, cucumber: C.cucumber, egg: '#fff3c4', ham: '#f29a9a', sauce: C.sauce, melt: C.melt, romaine: C.romaine, onion: C.onionPurple }[f];
    const bulge = f === 'lettuce' || f === 'romaine' ? 2.4 : f === 'cheese' || f === 'melt' ? 1.6 : 0.9;
    const P = [off(B, f0), off(B, f1), off(Cc, f1), off(Cc, f0)];
    // push the filling a little outward of the bread edge so it shows
    const ex = (Cc[1] - B[1]);
    const ey = -(Cc[0] - B[0]);
    const el0 = Math.hypot(ex, ey);
    const ox = (-ex / el0) * bulge;
    const oy = (-ey / el0) * bulge;
    if (f === 'lettuce' || f === 'romaine') {
      const pts = [];
      const steps = 7;
      for (let k = 0; k <= steps; k++) {
        const t = k / steps;
        const bx = P[1][0] + (P[2][0] - P[1][0]) * t;
        const by = P[1][1] + (P[2][1] - P[1][1]) * t;
        pts.push([bx + ox * (k % 2 ? 1.4 : 0.3), by + oy * (k % 2 ? 1.4 : 0.3)]);
      }
      const d = `M${n(P[0][0])} ${n(P[0][1])}` + smoothOpen(pts).replace(/^M[^C]*/, `L${n(pts[0][0])} ${n(pts[0][1])}`) + `L${n(P[3][0])} ${n(P[3][1])}Z`;
      out += path(d, shade(col, -0.15));
      out += path(d, col, { transform: tr(-0.4, 0.3) });
    } else {
      out += poly([P[0], [P[1][0] + ox, P[1][1] + oy], [P[2][0] + ox, P[2][1] + oy], P[3]], col);
      out += poly([P[0], P[1], P[2], P[3]], shade(col, -0.12), { opacity: 0.6 });
      if (f === 'melt' || f === 'cheese') {
        const mx = (P[1][0] + P[2][0]) / 2 + ox;
        const my = (P[1][1] + P[2][1]) / 2 + oy;
        out += path(`M${n(mx - 1.6)} ${n(my - 1)}Q${n(mx + 4)} ${n(my + 1)} ${n(mx + 2.6)} ${n(my + 5)}Q${n(mx + 1)} ${n(my + 6.5)} ${n(mx)} ${n(my + 3)}Z`, col);
      }
      if (f === 'tomato') out += line(P[0][0] + (P[3][0] - P[0][0]) * 0.3, P[0][1] + (P[3][1] - P[0][1]) * 0.3, P[0][0] + (P[3][0] - P[0][0]) * 0.5, P[0][1] + (P[3][1] - P[0][1]) * 0.5, C.tomatoLight, 0.9);
    }
  });
  // thin back bread edge
  const [b0, b1] = [(total - 1) / total, 1];
  out += poly([off(B, b0), off(B, b1), off(Cc, b1), off(Cc, b0)], shade(bread, -0.1));
  // front bread
  out += poly([off(B, 0), off(B, 1 / total), off(Cc, 1 / total), Cc], shade(bread, -0.08));
  out += poly([A, B, Cc], crust, { 'stroke-linejoin': 'round', stroke: crust, 'stroke-width': 1.2 });
  const inset = size * 0.075;
  const cxm = (A[0] + B[0] + Cc[0]) / 3;
  const cym = (A[1] + B[1] + Cc[1]) / 3;
  const pull = (p) => [p[0] + (cxm - p[0]) * (inset * 2.6 / size), p[1] + (cym - p[1]) * (inset * 2.6 / size)];
  out += poly([pull(A), pull(B), pull(Cc)], bread, { 'stroke-linejoin': 'round', stroke: bread, 'stroke-width': 1.2 });
  if (!o.grill && !o.seeds) {
    const R = rng(Math.round(size * 7 + x));
    for (let k = 0; k < 7; k++) {
      const u = R(), v = R() * (1 - u);
      const P = pull(pull([A[0] + (B[0] - A[0]) * u + (Cc[0] - A[0]) * v, A[1] + (B[1] - A[1]) * u + (Cc[1] - A[1]) * v]));
      out += circle(P[0], P[1], 0.5 + R() * 0.5, shade(bread, -0.12));
    }
  }
  if (o.grill) {
    for (let k = 0; k < 3; k++) {
      const t = 0.25 + k * 0.22;
      out += line(A[0] + (Cc[0] - A[0]) * t + 1, A[1] + (Cc[1] - A[1]) * t, A[0] + (B[0] - A[0]) * t + (Cc[0] - A[0]) * 0.05 + 4, A[1] - 1.5, C.grill, 1.3, { opacity: 0.55 });
    }
  }
  if (o.seeds) {
    const R = rng(o.seeds);
    for (let k = 0; k < 9; k++) {
      const u = R(), v = R() * (1 - u);
      const P = pull(pull([A[0] + (B[0] - A[0]) * u + (Cc[0] - A[0]) * v, A[1] + (B[1] - A[1]) * u + (Cc[1] - A[1]) * v]));
      out += ellipse(P[0], P[1], 0.8, 0.45, shade(bread, -0.35), { transform: rot(R() * 180, P[0], P[1]) });
    }
  }
  return out;
}

/** A bread slice seen from the top (two lobes at the top edge). */
export function slicePath(x, y, s) {
  return `M${n(x)} ${n(y + s * 0.3)}C${n(x - s * 0.06)} ${n(y - s * 0.08)} ${n(x + s * 0.42)} ${n(y - s * 0.1)} ${n(x + s * 0.5)} ${n(y + s * 0.06)}C${n(x + s * 0.58)} ${n(y - s * 0.1)} ${n(x + s * 1.06)} ${n(y - s * 0.08)} ${n(x + s)} ${n(y + s * 0.3)}L${n(x + s)} ${n(y + s * 0.92)}Q${n(x + s)} ${n(y + s)} ${n(x + s * 0.92)} ${n(y + s)}L${n(x + s * 0.08)} ${n(y + s)}Q${n(x)} ${n(y + s)} ${n(x)} ${n(y + s * 0.92)}Z`;
}

/** A toast half (triangle, top view) with grill marks and cheese oozing. */
export function toastHalf(pts, o = {}) {
  const crust = o.crust ?? C.crust;
  const face = o.face ?? C.toast;
  const [A, B, Cc] = pts;
  const cx = (A[0] + B[0] + Cc[0]) / 3;
  const cy = (A[1] + B[1] + Cc[1]) / 3;
  const pull = (p, f) => [p[0] + (cx - p[0]) * f, p[1] + (cy - p[1]) * f];
  let out = '';
  for (const [p, q, f] of o.ooze ?? []) {
    const mx = p[0] + (q[0] - p[0]) * f;
    const my = p[1] + (q[1] - p[1]) * f;
    const ox = (mx - cx) * 0.16;
    const oy = (my - cy) * 0.16;
    out += path(wavyCircle(mx + ox, my + oy, 5.6, 3, 1.1, f * 9), o.oozeColor ?? C.melt);
  }
  out += poly(pts, crust, { stroke: crust, 'stroke-width': 2.4, 'stroke-linejoin': 'round' });
  const inner = pts.map((p) => pull(p, 0.14));
  out += poly(inner, face, { stroke: face, 'stroke-width': 1.5, 'stroke-linejoin': 'round' });
  if (o.grill !== false) {
    const id = o.id ?? 'th';
    out += el('clipPath', { id }, poly(inner, '#000'));
    let marks = '';
    for (let k = -4; k <= 4; k++) marks += line(cx + k * 6 - 30, cy - 30, cx + k * 6 + 30, cy + 30, C.grill, 1.5, { opacity: 0.5 });
    out += g({ 'clip-path': `url(#${id})` }, marks);
  }
  return out;
}

/* ---------- pizza ---------- */

export function pizza(cx, cy, r, o = {}) {
  const id = o.id ?? 'pz';
  const R = rng(o.seed ?? 11);
  const slices = o.slices ?? 8;
  const missing = new Set(o.missing ?? []);
  const start = o.start ?? -90;
  let clip = '';
  for (let i = 0; i < slices; i++) {
    if (missing.has(i)) continue;
    clip += path(sector(cx, cy, r + 1, start + (i * 360) / slices, start + ((i + 1) * 360) / slices), '#000');
  }
  let body = '';
  body += circle(cx, cy, r, o.crust ?? '#e3a355');
  body += circle(cx, cy, r * 0.97, shade(o.crust ?? '#e3a355', 0.12));
  for (let i = 0; i < 26; i++) {
    const a = (i / 26) * Math.PI * 2 + R() * 0.2;
    body += circle(cx + Math.cos(a) * r * 0.92, cy + Math.sin(a) * r * 0.92, 0.6, shade(o.crust ?? '#e3a355', -0.3));
  }
  body += path(wavyCircle(cx, cy, r * 0.83, 11, r * 0.025, 1), o.sauce ?? C.sauce);
  body += path(wavyCircle(cx, cy, r * 0.77, 9, r * 0.05, 2), o.cheese ?? C.melt);
  if (o.browned) {
    for (const [x, y, t] of scatterDisc(R, cx, cy, r * 0.68, o.browned, r * 0.12)) body += ellipse(x, y, r * 0.07 + t * r * 0.04, r * 0.05 + t * r * 0.03, '#d98a25', { opacity: 0.85 });
  }
  if (o.bubbles) {
    for (const [x, y] of scatterDisc(R, cx, cy, r * 0.7, o.bubbles, r * 0.14)) body += circle(x, y, r * 0.045, shade(o.cheese ?? C.melt, 0.45));
  }
  body += (o.toppings ?? []).map((t) => t(R, cx, cy, r)).join('');
  if (o.cuts !== false) {
    for (let i = 0; i < slices; i++) {
      const a = ((start + (i * 360) / slices) * Math.PI) / 180;
      body += line(cx, cy, cx + Math.cos(a) * r * 0.96, cy + Math.sin(a) * r * 0.96, 'rgba(90,40,10,0.35)', 0.8);
    }
  }
  const shadow = o.shadow === false ? '' : g({ 'clip-path': `url(#${id})`, transform: tr(1.2, 2.6) }, circle(cx, cy, r, 'rgba(0,0,0,0.4)'));
  return el('clipPath', { id }, clip) + shadow + g({ 'clip-path': `url(#${id})` }, body);
}

/** Toppings are little factories: (rand, cx, cy, r) → svg. */
export const top = {
  scatter(fn, count, spread = 0.66, min = 0.2, avoid = []) {
    return (R, cx, cy, r) => scatterDisc(R, cx, cy, r * spread, count, r * min, avoid).map(([x, y, t]) => fn(x, y, r, t, R)).join('');
  },
};

/* ---------- pasta ---------- */

/** Spaghetti or fettuccine: wavy strands confined to a disc. */
export function strands(R, cx, cy, r, o = {}) {
  const color = o.color ?? C.pasta;
  const width = o.width ?? 1.5;
  const count = o.count ?? 22;
  let under = '';
  let over = '';
  for (let i = 0; i < count; i++) {
    const a0 = R() * Math.PI * 2;
    const rad = r * (0.25 + R() * 0.7);
    const span = 1.2 + R() * 1.8;
    const pts = [];
    const steps = 8;
    for (let k = 0; k <= steps; k++) {
      const a = a0 + (span * k) / steps;
      const rr = rad + Math.sin(k * 1.7 + i) * r * 0.08;
      pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
    }
    const d = smoothOpen(pts);
    under += path(d, 'none', { stroke: shade(color, -0.25), 'stroke-width': width + 0.9, 'stroke-linecap': 'round' });
    over += path(d, 'none', { stroke: i % 3 ? color : shade(color, 0.18), 'stroke-width': width, 'stroke-linecap': 'round' });
  }
  return under + over;
}

/** Short shapes (penne, fusilli, farfalle, shells, macaroni) scattered in a disc. */
export function shortPasta(R, cx, cy, r, kind, count, color = C.pasta, min = 4.5, scale = 1) {
  const dark = shade(color, -0.25);
  return scatterDisc(R, cx, cy, r, count, min).map(([x, y, t]) => {
    const a = t * 360;
    const T = (s) => g({ transform: `${tr(x, y)} ${rot(a, 0, 0)}${scale !== 1 ? ` scale(${scale})` : ''}` }, s);
    if (kind === 'penne') {
      return T(poly([[-4.6, -1.6], [3, -1.6], [4.6, 1.6], [-3, 1.6]], color, { stroke: dark, 'stroke-width': 0.5, 'stroke-linejoin': 'round' }) + line(-2.6, -0.5, 2.4, -0.5, dark, 0.4) + line(-2, 0.6, 3, 0.6, dark, 0.4) + ellipse(4, 0, 0.6, 1.5, dark));
    }
    if (kind === 'fusilli') {
      let s = path(rrect(-4.5, -1.7, 9, 3.4, 1.7), color, { stroke: dark, 'stroke-width': 0.5 });
      for (let k = -3; k <= 3; k += 1.5) s += line(k - 0.8, -1.6, k + 0.8, 1.6, dark, 0.6);
      return T(s);
    }
    if (kind === 'farfalle') {
      return T(path('M0 0L-4.4 -2.8Q-5.2 0 -4.4 2.8ZM0 0L4.4 -2.8Q5.2 0 4.4 2.8Z', color, { stroke: dark, 'stroke-width': 0.5, 'stroke-linejoin': 'round' }) + ellipse(0, 0, 1, 1.5, dark) + line(-3, -1, -3, 1, dark, 0.4) + line(3, -1, 3, 1, dark, 0.4));
    }
    if (kind === 'shell') {
      return T(path('M-3.6 1.6Q-4 -2.6 0 -2.8Q4 -2.6 3.6 1.6Q0 3.2 -3.6 1.6Z', color, { stroke: dark, 'stroke-width': 0.5 }) + line(-1.6, -2, -1.2, 1.8, dark, 0.4) + line(0, -2.4, 0, 2, dark, 0.4) + line(1.6, -2, 1.2, 1.8, dark, 0.4));
    }
    if (kind === 'macaroni') {
      return T(path(arc(0, 0, 2.6, 200, 340), 'none', { stroke: dark, 'stroke-width': 2.6, 'stroke-linecap': 'round' }) + path(arc(0, 0, 2.6, 200, 340), 'none', { stroke: color, 'stroke-width': 1.8, 'stroke-linecap': 'round' }));
    }
    if (kind === 'ravioli') {
      let edge = '';
      for (let k = -5; k <= 5; k += 2) edge += circle(k, -5.6, 0.55, dark) + circle(k, 5.6, 0.55, dark) + circle(-5.6, k, 0.55, dark) + circle(5.6, k, 0.55, dark);
      return T(path(rrect(-6.2, -6.2, 12.4, 12.4, 1.5), color) + edge + circle(0, 0, 3.6, shade(color, 0.18)) + circle(-1, -1, 1.2, shade(color, 0.4)));
    }
    return '';
  }).join('');
}

export function sauceBlob(cx, cy, r, color, seed = 1) {
  const R = rng(seed * 7 + 1);
  const pts = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const rr = r * (0.9 + R() * 0.16);
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return path(smoothClosed(pts), color);
}

export function grated(R, cx, cy, r, count, color = C.parmesan) {
  return scatterDisc(R, cx, cy, r, count, 1.6).map(([x, y, t]) => rect(x, y, 1.6, 0.8, color, { transform: rot(t * 180, x, y), rx: 0.3 })).join('');
}

export function herbs(R, cx, cy, r, count, color = C.basil) {
  return scatterDisc(R, cx, cy, r, count, 1.4).map(([x, y]) => circle(x, y, 0.55, color)).join('');
}
