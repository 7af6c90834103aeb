// The party room of level 3: the window on the left, the round table with the seated heroine
// and the cake in the middle, two candles on a small stand and the Christmas tree on the
// right. One frame, no script: the controller drives its named children and their own
// timelines play.

import type { ChildDef, LibraryRecords, Placement } from '../../runtime/format';
import { linkButtonChildren, linkButtonHitAreas, linkButtonButtons, linkButtonLayer } from '../base/linkButtons';
import { MIRROR, drawing, part } from '../kit';

const m = (p: Placement): Placement => ({ ...p, ...MIRROR });

type Entry = [key: string, def: ChildDef];
const at = (key: string, sym: string, p: Placement): Entry => [key, part(sym, p)];

// ---- 1. the drag twins and the drag pointer, outside the view (top first) ----

const TWINS: Entry[] = [
  at('Dbaby', 'Symbol82', { x: 953.7, y: 43.4 }),
  at('bigHand', 'Symbol17', { x: 1154.9, y: -130 }),
  at('Dball', 'ICEGOLA', { x: 1266.9, y: 69.5, scale: 2.025 }),
  at('Dcookie4', 'Symbol16', { x: 1174.7, y: 402.6 }),
  at('Dcookie3', 'Symbol15', { x: 1280, y: 390.8 }),
  at('Dcookie2', 'Symbol11', { x: 1294.6, y: 304.1 }),
  at('Dcookie1', 'Symbol10', { x: 1200.6, y: 318.1 }),
  at('Dbread', 'gin', { x: 1449.4, y: 216.1 }),
  at('Dpop3', 'ballscopy5', { x: 1276.5, y: 496.3, scale: 0.581, skewX: 8.7, skewY: 9 }),
  at('Dpop1', 'ballscopy3', { x: 1120.2, y: 499.8, scale: 0.581, rotation: -19.9 }),
  at('Dpop2', 'ballscopy4', { x: 1198.5, y: 489.2, scale: 0.581, rotation: -8.2 }),
  at('Dbowl', 'bowlcopy2', { x: 1081.7, y: 300.1, scaleX: 0.419, scaleY: 0.453 }),
  at('Dcream', 'KO1', { x: 1142.3, y: 91.3 }),
  at('Dlighter', 'LIGHT1', { x: 1361.8, y: 66.4 }),
  at('Dcake', 'cakemo', { x: 1220.7, y: 135.3 }),
  at('Dtree', 'cakest', { x: 1036, y: 417.4 }),
  at('Df3', 'fongr', { x: 1211.6, y: 212.5 }),
  at('Df1', 'fondm', { x: 1039.2, y: 209.8 }),
  at('Df2', 'fondmo', { x: 938.8, y: 282.9 }),
  at('Dgift', 'bmo', { x: 1204.6, y: 25.3 }),
  at('Dsanta', 'santamo', { x: 1105.3, y: 159.8 }),
  at('Dpop4', 'TRm', { x: 1323.8, y: 143.4 }),
];

// ---- 3. the hit zones: the zone picture (118 x 42, centred) stretched over each target ----

export const ZONES: Array<[string, Placement]> = [
  ['hit', { x: 381.2, y: 192.3, scaleX: 1.509, scaleY: 5.742, regX: 0.1, regY: 0.1 }],
  ['hitBaby', { x: 267.5, y: 233.6, scaleX: 1.214, scaleY: 5.449 }],
  ['hitTree', { x: 432.5, y: 242, scaleX: 1.187, scaleY: 5.886 }],
  ['hitWindow1', { x: 142.1, y: 174, scaleX: 1.628, scaleY: 5.741 }],
  ['hitGirl', { x: 157.6, y: 204.8, scaleX: 0.824, scaleY: 3.317 }],
  ['hitIceBall', { x: 52.3, y: 242.7, scaleX: 0.638, scaleY: 1.551 }],
  ['hitWindow', { x: 267.2, y: 236, scaleX: 1.441, scaleY: 6.12 }],
  ['hitChair', { x: 381.1, y: 286.6, scaleX: 1.509, scaleY: 4.889 }],
];

// ---- 7. the two plates of decorations, the lower one and its load over the upper ----

const PLATES: Entry[] = [
  at('cookie1', 'cookies2', m({ x: 242.2, y: 430.6, scale: 1.069, regX: -0.1, regY: 0 })),
  at('cookie2', 'cookies1', m({ x: 264.5, y: 429, scale: 1.069 })),
  at('cookie3', 'cookies', { x: 269.7, y: 452.2, scale: 1.069, regX: 0.1, regY: 0.1 }),
  at('cookie4', 'wheel01copy2', { x: 243.6, y: 456.8, scale: 0.464, rotation: -118.3, regX: -0.1, regY: 0.1 }),
  at('bread', 'gigerbread', { x: 218.5, y: 447.9, scaleX: 0.656, scaleY: 0.721, skewX: -47.2, skewY: -30.2, regX: 0.1, regY: 0.1 }),
  at('lowerPlate', '_180', { x: 197, y: 416, scaleX: 0.984, scaleY: 0.969 }),
  at('lowerShadow', '_73', { x: 197, y: 421, scaleX: 0.305, scaleY: 0.36 }),
  at('f3', 'Symbol22_1', { x: 267.7, y: 383.2, scale: 1.128 }),
  at('pop4', 'popscopy', { x: 262, y: 348.3, scale: 0.757, skewX: -2.7, skewY: -2, regX: 0.1, regY: 0.1 }),
  at('f1', 'fondant', { x: 212.1, y: 391, scale: 1.069 }),
  at('candy1', 'gol', { x: 241.1, y: 382.6, scale: 0.738, regX: 0.1, regY: 0.1 }),
  at('candy2', 'gol', { x: 239.7, y: 373.3, scale: 0.738, regX: 0, regY: 0.1 }),
  at('candy3', 'gol', { x: 229.1, y: 377.1, scale: 1.069, regX: 0, regY: 0.1 }),
  at('gift', 'gift', { x: 214.9, y: 366.6, scale: 1.069, rotation: 1 }),
  at('santa', 'statue', { x: 236.9, y: 345.8, scale: 1.069, regX: 0, regY: -0.4 }),
  at('f2', 'Symbol21_1', { x: 260.1, y: 392.7, scale: 1.069, regX: 0.1, regY: 0.1 }),
  at('upperPlate', '_180', { x: 188, y: 355, scaleX: 1.1, scaleY: 1.035 }),
  at('upperShadow', '_73', { x: 188, y: 360, scaleX: 0.341, scaleY: 0.385 }),
];

// ---- 11. the jar of three candy pops ----

const JAR: Entry[] = [
  at('jarFront', '_182', { x: 74.2, y: 344, scale: 0.96 }),
  at('pop3', 'ballscopy2', { x: 120.7, y: 308.8, scale: 0.525, skewX: 8.7, skewY: 9, regX: 0.1, regY: 0.1 }),
  ['jarShade', drawing({ path: 'E 0 0 42 14', fill: 'rgba(0,0,0,0.4)' }, { x: 106.6, y: 395.3, scaleX: 0.608, scaleY: 0.648 })],
  at('pop1', 'balls', { x: 76.2, y: 315.9, scale: 0.525, rotation: -19.9, regX: -0.1, regY: 0.1 }),
  at('pop2', 'ballscopy', { x: 98.9, y: 304.5, scale: 0.525, rotation: -8.2, regX: 0.1, regY: 0 }),
  at('jarBack', '_183', { x: 74.2, y: 335, scaleX: 0.955, scaleY: 0.97 }),
];

// ---- 25. the room and the Christmas tree ----

const ROOM: Entry[] = [
  at('giftbox', 'giftbox', { x: 694.8, y: 366.4, scale: 0.229, skewX: 0.9, skewY: 2.4 }),
  at('blueGift', '_16', { x: 617.3, y: 331.6, scale: 0.476 }),
  at('blueGiftShadow', '_73', { x: 617.3, y: 363.6, scaleX: 0.158, scaleY: 0.129 }),
  at('present', '_151', { x: 582, y: 327.1 }),
  at('presentShadow', '_73', { x: 582, y: 353.1, scaleX: 0.158, scaleY: 0.132 }),
  // The decorated tree of the living room, seen from its other side: the tree picture, its
  // lights, its ornaments and its shadow, the ornaments where this room's tree wears them.
  at('christmasTree', 'Symbol135', m({ x: 663.4, y: 240.6 })),
  at('strip', '_91', { x: -8, y: -14, scale: 1.195 }),
  at('room', 'wwwwwwwwwwwwwww', { x: 0, y: 0 }),
];

/** The scene's layers, top first, each a list of children, the first of a list on top. */
const LAYERS: Entry[][] = [
  TWINS,
  [], // the link buttons
  ZONES.map(([k, p]) => at(k, 'Symbol27', p)),
  [at('hand', 'Symbol51st3', { x: -194.9, y: 42.8 })],
  [at('bubbleH', 'Symbol24', m({ x: 527.7, y: 124.8, scale: 1.05 })), at('bubble1', 'Symbol23', { x: 111, y: 105.3 })],
  [at('tree1', 'Symbol2', { x: 373.7, y: 335.9 })],
  PLATES,
  [at('cream', 'frotingbag', { x: 334.3, y: 377.6, scale: 0.9, rotation: -5, regX: 0.1, regY: 0 })],
  [at('lighter', 'lighter', { x: 324.7, y: 448.5, scale: 0.72 })],
  [at('cake', 'platecopy', { x: 398.1, y: 447.9, scale: 1.069 })],
  JAR,
  [at('bowl', 'bowlcopy', { x: 155.7, y: 422, scaleX: 0.378, scaleY: 0.409, regX: 0.1, regY: 0.1 })],
  [at('tree', 'cakestand', { x: 186.7, y: 322.1, scaleX: 0.325, scaleY: 0.317, regX: 0.1, regY: 0.3 })],
  [at('gingerHouse', 'gingerhouse1', { x: 489.7, y: 303, scaleX: 0.825, scaleY: 0.85, skewX: 0, skewY: 179, regX: -1.5, regY: -62.6 })],
  [at('table', 'ROUNDTABLE', { x: 319.8, y: 411.1, scale: 0.845 })],
  [at('baby1', 'Mc_Babyontablein3', { x: 383.3, y: 278.7, scale: 1.587 })],
  [at('chair', 'stoolchair', { x: 377, y: 342.3, scale: 0.782 })],
  [at('baby', 'Mc_Babystanding34_Rcopy4', m({ x: 417.7, y: 236.9, scale: 0.88 }))],
  [at('baby2', 'Mc_Babystanding34_nearwindow', { x: 275.2, y: 295 })],
  [at('window1', 'Window3step', { x: 117.8, y: 149.8, regX: 0.1, regY: 0 })],
  [at('window', 'Symbol103', { x: 302.1, y: 226.4, regX: 132.1, regY: 38.6 })],
  [at('view', 'LANDS', { x: 117.1, y: 150.2, scaleX: 1, scaleY: 1.052 })],
  [at('c2', 'canddlecopy', { x: 520.6, y: 240, scale: 0.467, regX: -0.1, regY: 0 }), at('c1', 'canddlecopy', { x: 505.4, y: 229.7, scale: 0.467, regX: -0.1, regY: 0 })],
  [at('candleStand', '_432', { x: 456, y: 254, scale: 0.59 })],
  ROOM,
];

const children: Record<string, ChildDef> = { ...linkButtonChildren };
for (const layer of LAYERS) for (const [k, def] of layer) {
  if (k in children) throw new Error(`Level3: child "${k}" given twice`);
  children[k] = def;
}

export const scene: LibraryRecords = {
  Level3: {
    frames: 1,
    bounds: [-20.7, -130, 1470, 640],
    children,
    layers: LAYERS.map((layer, i) => (i === 1 ? linkButtonLayer : layer.map(([k]) => k))),
    hitAreas: linkButtonHitAreas,
    buttons: linkButtonButtons,
  },
};
