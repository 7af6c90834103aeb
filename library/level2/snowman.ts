// The snowman the heroine builds, one piece a frame; the friends' finished snowman; the two
// snow piles that are dug and rolled into balls, with the rolling ball that reports back.

import type { ChildDef, ClipRecord, LibraryRecords, TweenKey } from '../../runtime/format';
import { call, drawing, mirroredTurn, part, playInto, rest, sheetLayer, stopHandle, stopOnly } from '../kit';

/** Drawn, but fully transparent: an empty frame that still has something on it. */
const clear = (path = 'R -20 -20 40 40', alpha = 0): ChildDef => drawing({ path, fill: `rgba(255,255,255,${alpha})` });

/** Present from `from` on, at its own placement. */
const from = (f: number): Array<[number, TweenKey]> => [[f, {}]];

// ---- the heroine's snowman ----

const ARM_RIGHT = { x: 29.2, y: 15.3, scale: 0.52, rotation: -58 };
const ARM_LEFT = { x: -31.2, y: 13.2, scale: 0.55, ...mirroredTurn(-50) };

const snowm: ClipRecord = {
  frames: 10,
  bounds: [-47, -67, 99, 140],
  children: {
    scarf: part('skarf', { x: -4.3, y: 15.6, scaleX: 0.935, scaleY: 1.017 }),
    mouth: part('_127', { x: -13, y: -27 }),
    eye2: part('chocoratecandy', { x: -10.8, y: -42.8 }),
    eye1: part('chocoratecandy', { x: 12, y: -42.8 }),
    nose: part('carrot1', { x: 20, y: -35, scale: 0.55, rotation: 6 }),
    arm2: part('stick2', ARM_RIGHT),
    arm1: part('stick2', ARM_RIGHT),
    head: part('_126', { x: -31, y: -67, scaleX: 0.764, scaleY: 0.827 }),
    bottom: part('_126', { x: -40, y: -15 }),
    shadow: part('_73', { x: -40, y: 50, scaleX: 0.26, scaleY: 0.16 }),
    ground: drawing({ path: 'E 0 62 52 11', fill: '#ffffff', stroke: '#cfe3f4', width: 1.5 }),
    empty: clear(),
  },
  layers: [
    { child: 'scarf', keys: from(9) },
    { child: 'mouth', keys: from(8) },
    { child: 'eye2', keys: from(7) },
    { child: 'eye1', keys: from(6) },
    { child: 'nose', keys: from(5) },
    { child: 'arm2', keys: from(4) },
    // the first arm moves over to the other side when the second comes
    { child: 'arm1', keys: [[3, {}], [4, { ...ARM_LEFT, jump: true }]] },
    { child: 'head', keys: from(2) },
    { child: 'bottom', keys: from(1) },
    { child: 'shadow', keys: from(1) },
    { child: 'ground', keys: from(4) },
    sheetLayer([['empty']]),
  ],
  scripts: { 0: rest },
};

// ---- the friends' finished snowman ----

const snowmancopy: ClipRecord = {
  oneFrame: true,
  bounds: [-60, -139, 122, 190],
  children: {
    scarf: part('skarf', { x: 6, y: -48, scale: 1.15 }),
    mouth: part('_127', { x: -6, y: -80 }),
    eye2: part('chocoratecandy', { x: -1, y: -106 }),
    eye1: part('chocoratecandy', { x: 18, y: -106 }),
    nose: part('carrot1', { x: 28, y: -95, scale: 0.6, rotation: 6 }),
    // its near arm hangs from its middle, below where the girl standing close behind it rests
    // her hand at its neck and clear of the boy's hand; its far arm is behind its body
    armR: part('stick2', { x: 46, y: -30, scale: 0.55, rotation: 55 }),
    armL: part('stick2', { x: 42, y: -40, scale: 0.4, rotation: 80 }),
    top: part('_126', { x: -36.8, y: -138.9, scaleX: 1.082, scaleY: 1.143 }),
    middle: part('_126', { x: -36, y: -72, scaleX: 1.125, scaleY: 0.994 }),
    bottom: part('_126', { x: -44, y: -19, scaleX: 1.37, scaleY: 1.21 }),
    shadow: part('_73', { x: -62, y: 50, scaleX: 0.42, scaleY: 0.2 }),
  },
  layers: [['scarf', 'mouth', 'eye2', 'eye1', 'nose', 'armR', 'top', 'middle', 'bottom', 'armL'], ['shadow']],
};

// ---- the snow piles ----

/** 34 small flecks of snow, spread over a heap's ground and on towards the digger. */
const FLECKS = drawing(
  Array.from({ length: 26 }, (_, i) => {
    const a = i * 2.4;
    const r = 10 + (i % 7) * 7;
    const x = Math.round(Math.cos(a) * r * 1.4 * 10) / 10;
    const y = Math.round(Math.sin(a) * r * 0.5 * 10) / 10;
    return { path: `E ${x} ${y} ${4 + (i % 3)} ${3 + (i % 2)}`, fill: '#fbfcff', stroke: '#cfe3f4', width: 1 };
  }).concat(
    // the crumbs dug up nearest her feet, where the hand shows the pile to tap
    ([[0, -49, 6, 4], [-12, -52, 5, 3], [12, -51, 5, 4], [-7, -42, 5, 3], [8, -43, 4, 3], [1, -58, 5, 3], [-3, -34, 4, 3], [5, -26, 4, 3]] as const).map(([x, y, rx, ry]) => ({
      path: `E ${x} ${y} ${rx} ${ry}`, fill: '#fbfcff', stroke: '#cfe3f4', width: 1,
    })),
  ),
);

/** One pile: empty, a first scoop, the heap growing, the rolling ball, the ball, taken. */
function pile(heap: Array<[ChildDef, number] | null>, ball: ChildDef): ClipRecord {
  const children: Record<string, ChildDef> = {
    empty: clear('E 0 0 60 20', 0.004),
    scoop1: part('snowball', { scale: 0.512 }),
    roll: part('Symbol40', { x: -0.1, y: 1.6 }),
    ball,
  };
  const frames: Array<string[]> = [['empty'], ['scoop1']];
  heap.forEach((h, i) => {
    if (!h) return;
    const key = `heap${i + 2}`;
    children[key] = h[0];
    frames.push([key]);
  });
  frames.push(['roll'], ['ball'], []);
  return { frames: 9, bounds: [-90, -64, 180, 128], children, layers: [sheetLayer(frames)], scripts: { 0: stopOnly } };
}

const HEAP = 'Symbol56123';
const flecksAt = (s: number): [ChildDef, number] => [{ ...FLECKS, scale: s }, s];

export const snowman: LibraryRecords = {
  snowm,
  snowmancopy,

  icball: {
    frames: 3,
    bounds: [-50, -64, 210, 80],
    children: {
      empty: clear('E 56 -26 60 20'),
      innerStuff: part('snownewcopy3', { x: 56.2, y: -25.8, scaleX: 1.179, scaleY: 0.601, ...mirroredTurn(-5.5) }),
      innerStuff2: part('snownewcopy2', { x: 56.1, y: -25.8, scaleX: 0.552, scaleY: 0.281, ...mirroredTurn(-5.5) }),
    },
    layers: [sheetLayer([['empty'], ['innerStuff'], ['innerStuff2']])],
    scripts: { 0: rest, 1: rest, 2: rest },
  },

  // The first pile: flecks of snow pile up, then a soft (blurred) ball.
  snownewcopy3: pile(
    [flecksAt(0.6), flecksAt(0.8), [part(HEAP, { scale: 0.7 }), 0.7], flecksAt(1.05)],
    { sym: 'snowb2', scaleX: 1.664, scaleY: 1.366, filter: { blur: 6 }, cache: [-40, -66, 80, 134] },
  ),
  // The second pile: the heap itself grows, then a sharp ball.
  snownewcopy2: pile(
    [[part(HEAP, { scale: 0.521 }), 0], [part(HEAP, { scale: 0.64 }), 0], [part(HEAP, { scale: 0.88 }), 0], [part(HEAP), 0]],
    part('snowb2', { scaleX: 2.237, scaleY: 1.837 }),
  ),

  // The heap rolls into a ball under a spinning burst of snow, then hands the ball back.
  Symbol40: {
    frames: 20,
    bounds: [-80, -80, 160, 160],
    children: {
      ball: part('snowb2'),
      burst: part('spedsnowcopy2'),
      heap: part(HEAP),
    },
    layers: [
      { child: 'ball', keys: [[3, { x: 6.5, y: -2.3, rotation: 175.8, scaleX: 1.672, scaleY: 0.958, alpha: 0 }], [19, { x: 2.6, y: -2.1, rotation: 360, scaleX: 1.672, scaleY: 1.37, alpha: 1 }]] },
      {
        child: 'burst',
        keys: [
          [0, { x: -2, y: 4.9, scaleX: 1.3, scaleY: 1.3, rotation: 0, alpha: 0.531 }],
          [3, { scaleX: 1.1, scaleY: 1.1, rotation: 47, alpha: 1 }],
          [8, { scaleX: 1.6, scaleY: 1.6, rotation: 125 }],
          [12, { scaleX: 1.15, scaleY: 1.15, rotation: 187 }],
          [16, { scaleX: 1.5, scaleY: 1.5, rotation: 250 }],
          [17, { absent: true }],
        ],
      },
      { child: 'heap', keys: [[0, { scaleX: 1, scaleY: 1 }], [16, { scaleX: 0.64, scaleY: 0.64 }], [17, { absent: true }]] },
    ],
    scripts: {
      0: (_c, g) => playInto(g, 'snowSND', 'snowSound'),
      19: (c, g) => {
        c.stop();
        stopHandle(g, 'snowSND');
        call(g, 'ballReady', c.symbol.name);
      },
    },
  },
};
