// The things on and around the level-3 table: the items the heroine asks for, the candy
// pops, the bowl, the candies and the gingerbread house, the table and the chair. Every prop
// stops on its frame and keeps its children's presses, so a tap reports the prop itself; most
// carry a faint pad over their drawing so that their whole drawn area answers a tap.

import type { Bounds, ChildDef, ClipRecord, LibraryRecords, Placement } from '../../runtime/format';
import { PAD_FILL, drawing, part, pictureBox, rest, still, unionBox } from '../kit';

/** A faint rounded pad over a box: presses count there, the eye sees nothing. */
export function padOver(box: Bounds): ChildDef {
  const [x, y, w, h] = box ?? [0, 0, 0, 0];
  const r = Math.round(Math.min(w, h) * 0.2 * 10) / 10;
  return drawing({ path: `O ${x} ${y} ${w} ${h} ${r}`, fill: PAD_FILL });
}

/** A picture placed by its top-left corner and a scale. */
const pic = (id: string, x: number, y: number, p: Placement = {}) => part(id, { x, y, ...p });

/** A soft shadow picture placed by its top-left corner. */
const shadow = (x: number, y: number, scaleX: number, scaleY = scaleX) => part('_73', { x, y, scaleX, scaleY });

/**
 * A one-frame prop: children top first; with `pad`, a pad on top over the pictures' boxes, or
 * over the box given. Its frame stops it and keeps its children's presses.
 */
export function prop(children: Array<[string, ChildDef]>, pad: boolean | Bounds = false): ClipRecord {
  const kids: Record<string, ChildDef> = Object.fromEntries(children);
  const boxes = children.flatMap(([, c]) => ('sym' in c && c.sym !== '_73' ? [pictureBox(c.sym, c)] : []));
  const drawn = unionBox(boxes);
  const padBox = pad === true ? drawn : pad || null;
  if (padBox) kids.pad = padOver(padBox);
  const box = padBox ? unionBox([drawn, padBox]) : drawn;
  return {
    frames: 1,
    bounds: box,
    children: kids,
    layers: [...(pad ? [['pad']] : []), ...children.map(([k]) => [k])],
    scripts: { 0: rest },
  };
}

/**
 * The pads of the small things the heroine asks for on the plate and the table, a little
 * larger than their drawing (each only 20 to 44 units across, 3 to 4 mm on a phone): out to
 * the plate's edge and into the gaps, but onto a neighbour only where that neighbour is
 * already gone when it is asked for (the plate is cleared in the order of this list), and the
 * red pieces' up over the foot of the leaves, where the pointing hand shows the pieces.
 */
const PADS = {
  fondant: [-20.2, -13.8, 31.3, 32],
  redPieces: [-37.5, -5.3, 72, 20.6],
  leaves: [-21.9, -13.5, 46.1, 24.8],
  tree: [-18.5, -34.7, 43.6, 64.7],
  gift: [-17.7, -12.7, 30.9, 24.3],
  statue: [-13, -23.2, 27.1, 47.7],
  // beside the cake, on its own
  lighter: [-14.9, -35.4, 34.7, 76.4],
} satisfies Record<string, Bounds>;

/** The three decorations that stand on the table and later on the cake: a picture over its shadow. */
export const cakeDecorations: LibraryRecords = {
  popscopy: prop([['tree', pic('fghtddgf', -18.7, -28.1, { scale: 0.334 })], ['shadow', shadow(-18.6, 17.5, 0.121, 0.098)]], PADS.tree),
  gift: prop([['box', pic('fsdtdgd', -13.8, -13.5, { scale: 0.153 })], ['shadow', shadow(-12, 1, 0.075, 0.059)]], PADS.gift),
  statue: prop([['santa', pic('fgrettr', -9.7, -18.7, { scale: 0.194 })], ['shadow', shadow(-8, 13, 0.061, 0.056)]], PADS.statue),
};

// The stick of the third candy pop: a grey-white rod hanging from its top end.
const STICK: ChildDef = drawing(
  { path: 'R -2.6 -45.5 4 91', fill: { linear: [-2.6, 0, 1.4, 0], stops: [[0, '#ffffff'], [0.808, '#d7dbe0'], [1, '#9aa2ab']] } },
  { x: 2.4, y: 8.9, rotation: 4.2, regX: -0.6, regY: -45.5 },
);
const POP3 = still('pops', 0, { x: 6.4, y: -26.1, scale: 1.517, skewX: 1.3, skewY: 0 });

// A little candy creature on the third pop's twin: a red ball with eyes and horns on a dark base.
const F1COPY: ChildDef = drawing([
  { path: 'E 0 8 10 5', fill: { linear: [0, 3, 0, 13], stops: [[0, '#5a3423'], [1, '#2a160d']] } },
  { path: 'E -4 9 1.6 1', fill: 'rgba(214,140,150,0.8)' },
  { path: 'E 4 9 1.6 1', fill: 'rgba(214,140,150,0.8)' },
  { path: 'E 0 -2 9 9', fill: { radial: [-3, -5, 0, 0, -2, 9], stops: [[0, '#ffd6dc'], [0.5, '#e23b3b'], [1, '#8f1020']] } },
  { path: 'E -3.5 -6 1.6 1.1', fill: 'rgba(255,220,228,0.85)' },
  { path: 'E 3 -7 1 0.8', fill: 'rgba(255,220,228,0.85)' },
  { path: 'M -6 -9 Q -9 -16 -5 -18 Q -5 -13 -3 -10 Z', fill: { linear: [-6, -18, -4, -9], stops: [[0, '#6b2a14'], [1, '#1a0b05']] } },
  { path: 'M 6 -9 Q 9 -16 5 -18 Q 5 -13 3 -10 Z', fill: { linear: [6, -18, 4, -9], stops: [[0, '#6b2a14'], [1, '#1a0b05']] } },
  { path: 'M -5.6 -16 L -5 -12', stroke: 'rgba(255,255,255,0.6)', width: 0.6 },
  { path: 'M 5.6 -16 L 5 -12', stroke: 'rgba(255,255,255,0.6)', width: 0.6 },
  { path: 'E -3.5 -1 2.2 2.4', fill: { radial: [-3.5, -1, 0, -3.5, -1, 2.4], stops: [[0, '#555555'], [1, '#000000']] } },
  { path: 'E 3.5 -1 2.2 2.4', fill: { radial: [3.5, -1, 0, 3.5, -1, 2.4], stops: [[0, '#555555'], [1, '#000000']] } },
  { path: 'E -4 -2 0.7 0.7', fill: '#ffffff' },
  { path: 'E 3 -2 0.7 0.7', fill: '#ffffff' },
  { path: 'R -10 -19 20 32', fill: 'rgba(0,0,0,0.004)' },
]);

// The candies in the bowl, each mirrored and turned nearly upright: [symbol, x, y, skewX, skewY].
const BOWL_CANDIES: Array<[string, number, number, number, number]> = [
  ['minicandy01', -62, -18, 80, -105], ['minicandy02', -40, -30, 78, -103], ['minicandy01', -18, -36, 82, -106],
  ['minicandy03', 6, -38, 79, -104], ['minicandy01', 30, -34, 81, -105], ['minicandy04', 52, -24, 80, -107],
  ['minicandy02', -48, -4, 83, -104], ['minicandy01', -24, -12, 79, -106], ['minicandy03', 2, -16, 80, -105],
  ['minicandy01', 28, -10, 82, -104], ['minicandy02', 48, -2, 78, -106],
];
const candy = ([sym, x, y, kx, ky]: (typeof BOWL_CANDIES)[number]): ChildDef => part(sym, { x, y, scaleX: 2.7, scaleY: 2.95, skewX: kx, skewY: ky });

function bowl(withShadow: boolean, candies: number, front: Placement, more: Array<[string, ChildDef]> = []): ClipRecord {
  const kids: Array<[string, ChildDef]> = [...more, ['front', part('L_Bowlup', front)]];
  BOWL_CANDIES.slice(0, candies).forEach((c, i) => kids.push([`candy${i + 1}`, candy(c)]));
  kids.push(['back', part('bback', { x: 6, y: -25.1, scaleX: 1.05, scaleY: 0.99 })]);
  if (withShadow) kids.push(['shadow', shadow(-61, 30, 0.43, 0.3)]);
  return { frames: 1, bounds: [-133, -140, 280, 216], children: Object.fromEntries(kids), layers: kids.map(([k]) => [k]), scripts: { 0: rest } };
}

export const props: LibraryRecords = {
  ...cakeDecorations,

  // The items the heroine asks for.
  cakestand: prop([['stand', pic('sdfsdf777', -135, -132, { scale: 0.98 })], ['shadow', shadow(-120, 42, 0.786, 0.498)]]),
  platecopy: {
    frames: 2,
    bounds: [-49, -31, 98, 60],
    children: {
      cake: part('Cake', { x: 0.4, y: -11.9, scale: 0.9 }),
      plate: pic('_180', -49, -31, { scale: 0.969 }),
      shadow: shadow(-49, -26, 0.3, 0.36),
    },
    // the cake on its plate, then the plate alone
    layers: [{ states: [[0, ['cake', 'plate']], [1, ['plate']]] }, ['shadow']],
    scripts: { 0: rest, 1: rest },
  },
  fondant: prop([['top', pic('Bitmap15', -16, -15, { scale: 0.843 })], ['lump', pic('Bitmap16', -17, -14)]], PADS.fondant),
  Symbol21_1: prop([
    ['left', part('de', { x: -21.1, y: 3.1, scale: 0.608, rotation: 13.2 })],
    ['middle', part('de', { x: 0.5, y: 4.3, scale: 0.589 })],
    ['right', part('de', { x: 21.1, y: -1.2, scaleX: 0.583, scaleY: 0.618, rotation: -28.7 })],
  ], PADS.redPieces),
  Symbol22_1: {
    frames: 3,
    bounds: unionBox([[-21, -16, 45, 28], PADS.leaves]),
    children: {
      pad: padOver(PADS.leaves),
      leaf1: part('rainbow', { x: -12.4, y: -5.7, scaleX: 1, scaleY: 0.902 }),
      leaf2: part('rainbow', { x: 0.7, y: -5.4, scaleX: 1, scaleY: 0.902, rotation: -33.2 }),
      leaf3: part('rainbow', { x: 9.6, y: -0.8, scaleX: 1, scaleY: 0.902, rotation: 22.5 }),
      leaf4: part('rainbow', { x: -11.3, y: 1.6, scaleX: 1, scaleY: 0.902, rotation: 22.5 }),
      leaf5: part('rainbow', { x: -0.7, y: -0.1, scaleX: 1, scaleY: 0.902, rotation: 22.5 }),
      leaf6: part('rainbow', { x: 14.5, y: -3.4, scaleX: 1, scaleY: 0.902, rotation: 14.8 }),
    },
    layers: [{ states: [[0, ['pad']], [1, []]] }, { states: [[0, ['leaf6', 'leaf5', 'leaf4', 'leaf3', 'leaf2', 'leaf1']], [1, ['leaf6', 'leaf3']], [2, []]] }],
    scripts: { 0: rest },
  },
  frotingbag: prop([
    ['bag', pic('_172', -49.3, -35.4, { scaleX: 1.097, scaleY: 1.016, skewX: 2.7, skewY: 4.1 })],
    ['back', pic('Bitmap17', -47, -32)],
  ], true),
  lighter: prop([['lighter', pic('_157', -11, -35, { scale: 1.652 })], ['shadow', shadow(-13, 32, 0.091, 0.049)]], PADS.lighter),

  // The candy pops in the jar, and the twins nothing carries.
  balls: prop([['pop', pic('_177', -23, -59)]], true),
  ballscopy: prop([['pop', pic('_178', -22, -58)]], true),
  ballscopy2: {
    frames: 1,
    bounds: [-28, -77, 64, 177],
    children: { pad: padOver([-28, -77, 64, 177]), pop: POP3, stick: STICK },
    layers: [['pad'], ['pop'], ['stick']],
    scripts: { 0: rest },
  },
  ballscopy3: prop([['pop', pic('_177', -24, -63)]]),
  ballscopy4: prop([['pop', pic('_178', -22, -58)]]),
  ballscopy5: {
    frames: 1,
    bounds: [-28, -77, 64, 90],
    children: {
      pop: POP3,
      red: pic('_177', -16.1, -50.8, { scaleX: 0.764, scaleY: 0.893, rotation: 0.5 }),
      face: part('f1copy', { x: -0.6, y: -8.8, scale: 0.648, regX: -0.3, regY: 0.3 }),
    },
    layers: [['pop'], ['red'], ['face']],
    scripts: { 0: rest },
  },
  f1copy: { oneFrame: true, bounds: [-10, -19, 20, 32], children: { d: F1COPY }, layers: [['d']] },

  // The bowl of mini candies, and its twin.
  bowlcopy: bowl(true, 10, { x: 5.9, y: 27.3, scaleX: 0.882, scaleY: 0.832 }),
  // the twin's art also holds an empty clip, which draws nothing
  bowlcopy2: bowl(false, 11, { x: 96.7, y: 26.9, scaleX: 0.875, scaleY: 0.832, regX: 103, regY: -2.2 }, [['empty', part('h4')]]),

  // Dressing: a small candy ball and the gingerbread house.
  gol: prop([['candy', pic('_181', -6, -6, { scale: 0.875 })], ['shadow', shadow(-6, 2, 0.036)]]),
  gingerhouse1: prop([['house', pic('_179', -101, -72, { scale: 0.957 })], ['shadow', shadow(-89, 26, 0.544, 0.437)]]),

  // The table: drawn on frame 0, empty on frame 1.
  ROUNDTABLE: {
    frames: 2,
    bounds: [-293, -131, 585, 273],
    children: { table: pic('_160', -293, -131, { scale: 1.673 }), shadow: shadow(-289, -92, 1.852, 1.518) },
    layers: [{ states: [[0, ['table']], [1, []]] }, { states: [[0, ['shadow']], [1, []]] }],
    scripts: { 0: rest },
  },
  stoolchair: prop([['chair', pic('dfg', -86.3, -198.2, { scale: 0.8 })], ['shadow', shadow(-85, 34, 0.524, 0.392)]]),
};
