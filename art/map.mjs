// A street map for the tracking and address screens, dark for the dark
// palette and light for the light one. The app draws its own markers over
// it, so the spots they land on are kept as quiet streets.
import { svg, g, rect, circle, path, line, rng, rot, smoothOpen } from './lib/svg.mjs';

export const MAP_W = 390;
export const MAP_H = 844;

// Where the app puts its markers (centres, in CSS px of a 390 x 844 screen).
export const QUIET = [
  [101, 509], // rider: top 58%, right 69%, 40 px
  [236, 301], // location pin: top 34%, right 36%, 28 px
  [181, 436], // navigation arrow: top 50%, right 50%, 28 px
  [215, 282], // address pin: left 50%, top 31%, 40 px
];

export const DARK_MAP = {
  land: '#16181c', building: '#1d2026', minor: '#272a31', major: '#343841', majorEdge: '#1f2227',
  park: '#18301f', tree: '#1e3d27', water: '#10263b', waterEdge: '#163350',
  centreLine: '#4a4d55', trail: '#2a4632', square: '#1b2c21', avenue: '#3a3d45', avenueLine: '#5a4a2a',
};
export const LIGHT_MAP = {
  land: '#e9ebee', building: '#dadde2', minor: '#ffffff', major: '#ffffff', majorEdge: '#cdd1d7',
  park: '#cfe6cf', tree: '#b3d8b6', water: '#b7d5ee', waterEdge: '#98c0e3',
  centreLine: '#c6cad0', trail: '#9cc69f', square: '#d3e9d3', avenue: '#fbfbfc', avenueLine: '#deb468',
};

export function map(colours = DARK_MAP) {
  const { land: LAND, building: BUILDING, minor: MINOR, major: MAJOR, majorEdge: MAJOR_EDGE, park: PARK, tree: TREE, water: WATER, waterEdge: WATER_EDGE } = colours;
  const R = rng(2024);
  const ang = -16;
  const cx = MAP_W / 2;
  const cy = MAP_H / 2;
  const step = 58;
  const span = 1100;
  const toScreen = (x, y) => {
    const a = (ang * Math.PI) / 180;
    return [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)];
  };
  const quiet = (x, y, r = 62) => QUIET.some(([qx, qy]) => Math.hypot(qx - x, qy - y) < r);

  // buildings: a few footprints per grid cell, none near the markers
  let buildings = '';
  for (let i = -10; i < 10; i++) {
    for (let j = -10; j < 10; j++) {
      const x0 = i * step + 8;
      const y0 = j * step + 8;
      const [sx, sy] = toScreen(x0 + step / 2, y0 + step / 2);
      if (sx < -60 || sx > MAP_W + 60 || sy < -60 || sy > MAP_H + 60) continue;
      if (quiet(sx, sy)) continue;
      const cells = R() < 0.5 ? [[0, 0, 1, 1]] : [[0, 0, 0.5, 1], [0.5, 0, 0.5, 0.5], [0.5, 0.5, 0.5, 0.5]];
      for (const [fx, fy, fw, fh] of cells) {
        if (R() < 0.25) continue;
        const w = (step - 16) * fw - 4;
        const h = (step - 16) * fh - 4;
        buildings += rect(x0 + (step - 16) * fx + 2, y0 + (step - 16) * fy + 2, w, h, BUILDING, { rx: 2 });
      }
    }
  }

  let minor = '';
  let major = '';
  let majorEdge = '';
  let centre = '';
  for (let k = -10; k <= 10; k++) {
    const v = k * step;
    const isMajor = k % 3 === 0;
    const segs = [[v, -span, v, span], [-span, v, span, v]];
    for (const [x1, y1, x2, y2] of segs) {
      if (isMajor) {
        majorEdge += line(x1, y1, x2, y2, MAJOR_EDGE, 17, { 'stroke-linecap': 'butt' });
        major += line(x1, y1, x2, y2, MAJOR, 14, { 'stroke-linecap': 'butt' });
        centre += line(x1, y1, x2, y2, colours.centreLine, 0.8, { 'stroke-dasharray': '8 10', 'stroke-linecap': 'butt' });
      } else {
        minor += line(x1, y1, x2, y2, MINOR, 6.5, { 'stroke-linecap': 'butt' });
      }
    }
  }
  

  // a park of four blocks on the left and a small square on the right, laid
  // on the street grid so the main roads run round them
  let trees = '';
  for (let i = 0; i < 22; i++) trees += circle(64 + R() * 104, 238 + R() * 104, 4 + R() * 4, TREE);
  const park = rect(58, 232, 116, 116, PARK) + trees +
    path('M62 286C92 276 112 306 132 296C146 288 158 310 170 316', 'none', { stroke: colours.trail, 'stroke-width': 3, 'stroke-linecap': 'round' }) +
    circle(106, 260, 10, WATER) + circle(106, 260, 10, 'none', { stroke: WATER_EDGE, 'stroke-width': 2 });
  const square = rect(232 + 3, 580 + 3, 52, 52, colours.square, { rx: 4 }) + circle(261, 609, 9, TREE) + circle(261, 609, 3.5, WATER_EDGE);
  const grid = g({ transform: rot(ang, cx, cy) }, buildings, minor, park, square, majorEdge, major, centre);

  // a curving avenue across the lower half
  const avenuePts = [[-20, 700], [80, 640], [200, 668], [300, 600], [420, 560]];
  const avenue = path(smoothOpen(avenuePts), 'none', { stroke: MAJOR_EDGE, 'stroke-width': 21 }) +
    path(smoothOpen(avenuePts), 'none', { stroke: colours.avenue, 'stroke-width': 17 }) +
    path(smoothOpen(avenuePts), 'none', { stroke: colours.avenueLine, 'stroke-width': 1.2, 'stroke-dasharray': '10 12' });

  // a river along the upper right edge and a bay at the bottom right
  const riverPts = [[300, -20], [312, 60], [352, 130], [372, 210], [420, 270]];
  const river = path(smoothOpen(riverPts), 'none', { stroke: WATER_EDGE, 'stroke-width': 52 }) +
    path(smoothOpen(riverPts), 'none', { stroke: WATER, 'stroke-width': 46 });
  const bridge = g({}, line(296, 114, 372, 78, MAJOR_EDGE, 16, { 'stroke-linecap': 'butt' }), line(296, 114, 372, 78, MAJOR, 12, { 'stroke-linecap': 'butt' }));
  const bay = path('M270 860C270 800 300 770 340 760C366 754 384 740 400 726V860Z', WATER) +
    path('M270 860C270 800 300 770 340 760C366 754 384 740 400 726', 'none', { stroke: WATER_EDGE, 'stroke-width': 3 });

  return svg(MAP_W, MAP_H, rect(0, 0, MAP_W, MAP_H, LAND) + grid + avenue + river + bridge + bay);
}
