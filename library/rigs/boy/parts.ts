// The boy's face, hand and leg parts: his blinking eyes (one each and both in one clip),
// his tense-watch eyes whose irises look about, his mouth sheet and talking mouth, the hand
// sheets of both outfits, the snow outfit's face and legs, and the food piece a hand holds.
//
// Eye clip units: the eye on the left of the picture stands at (-20, 0), the other at
// (20, 0); the two one-eye clips of a pair are placed at the same point.

import type { ClipRecord, LibraryRecords, MaskKey, Placement, StateEntry } from '../../../runtime/format';
import type { ShapePart } from '../../../runtime/path';
import { blinkLayers, drawing, entryAt, mirroredTurn, part, pictureAt, placementOf, sheetLayer, type BlinkPhase } from '../../kit';

// ---- the eyes ----

type Side = 'left' | 'right';
const CENTRE: Record<Side, [number, number]> = { left: [-20, 0], right: [20, 0] };
// The lid pictures draw their opening a unit below their middle.
const OPENING_DROP = 1;
const BROW_RISE = 17;

interface EyeLook {
  side: Side;
  /** Lid pictures (and the brow) mirrored. */
  mirrorLids: boolean;
  irisScale: number;
  /** The brow's rest placement, relative to the eye's middle. */
  brow: Placement;
  /** Brow at half closure, full closure, and on the way up: drop and turn. */
  browMoves: [half: Placement, shut: Placement, up: Placement];
  /** The eye white and the lower-lid line slightly sheared. */
  sheared: boolean;
}

const lidScale: Record<string, number> = { _361: 0.28, _362_: 0.32, _363_: 0.33 };

function eyeChildren(l: EyeLook, prefix: string) {
  const c = CENTRE[l.side];
  const lid = (id: string) => pictureAt(id, c, l.mirrorLids ? { scaleX: lidScale[id], scaleY: lidScale[id], ...mirroredTurn() } : { scale: lidScale[id] });
  const shear = l.sheared ? { skewX: -4, skewY: 0 } : {};
  return {
    [`${prefix}brow`]: part('_367', { ...l.brow, x: c[0] + (l.brow.x ?? 0), y: c[1] + (l.brow.y ?? 0) }),
    [`${prefix}iris`]: pictureAt('_365', [c[0], c[1] + OPENING_DROP], { scale: l.irisScale }),
    [`${prefix}open`]: lid('_361'),
    [`${prefix}half`]: lid('_362_'),
    [`${prefix}shut`]: lid('_363_'),
    [`${prefix}line`]: pictureAt('_364', [c[0], c[1] + 10], { scaleX: 0.2, scaleY: 0.2, ...shear }),
    [`${prefix}white`]: pictureAt('_366', [c[0], c[1] + OPENING_DROP], { scaleX: 0.358, scaleY: 0.358, ...shear }),
  };
}

const browEntry = (l: EyeLook, prefix: string, move: Placement = {}): StateEntry => {
  const c = CENTRE[l.side];
  const b = { ...l.brow, ...move };
  return { c: `${prefix}brow`, ...b, x: c[0] + (l.brow.x ?? 0) + (move.x ?? 0), y: c[1] + (l.brow.y ?? 0) + (move.y ?? 0) };
};

const outline = (l: EyeLook, lower = 0): MaskKey => {
  const c = CENTRE[l.side];
  return { path: 'E 0 0 14.2 10.6', x: c[0], y: c[1] + OPENING_DROP + lower };
};

/** The blink: open 0-3, half 4-5, shut 6-8 (iris hidden), half 9-10 (outline lowered), open on. */
function boyBlink(looks: Array<[EyeLook, string]>, iris: (f: number) => Array<Placement | null>, frames: number): ClipRecord['layers'] {
  const keyFrames = [0, 4, 6, 9, 11, ...irisFrames(frames)].filter((f, i, a) => a.indexOf(f) === i).sort((a, b) => a - b);
  const phaseAt = (f: number) => (f >= 4 && f <= 5 ? 'half' : f >= 6 && f <= 8 ? 'shut' : f >= 9 && f <= 10 ? 'up' : 'open');
  const phases: BlinkPhase[] = keyFrames.map((f) => {
    const ph = phaseAt(f);
    const offsets = iris(f);
    const mask: MaskKey | null =
      looks.length === 1
        ? outline(looks[0]![0], ph === 'up' ? 3.6 : 0)
        : { path: looks.map(([l]) => ellipseAt(l)).join(' '), y: ph === 'up' ? 3.6 : 0 };
    return {
      at: f,
      // top first: the second eye's pieces over the first's
      brow: looks.map(([l, p]) => browEntry(l, p, ph === 'half' ? l.browMoves[0] : ph === 'shut' ? l.browMoves[1] : ph === 'up' ? l.browMoves[2] : {})).reverse(),
      mask,
      iris:
        ph === 'shut'
          ? []
          : looks.map(([l, p], i) => {
              const [x, y] = irisRest(l);
              const o = offsets[i] ?? {};
              return entryAt(`${p}iris`, x + (o.x ?? 0), y + (o.y ?? 0));
            }).reverse(),
      eye: looks.flatMap(([, p]) => [`${p}white`, `${p}line`, `${p}${ph === 'half' || ph === 'up' ? 'half' : ph === 'shut' ? 'shut' : 'open'}`]).reverse(),
    };
  });
  return blinkLayers(phases);
}

const ellipseAt = (l: EyeLook) => {
  const c = CENTRE[l.side];
  return `E ${c[0]} ${c[1] + OPENING_DROP} 14.2 10.6`;
};

/** Where an eye's iris rests: the middle of its picture box, as `pic` places it. */
const irisRest = (l: EyeLook): [number, number] => {
  const c = CENTRE[l.side];
  const p = pictureAt('_365', [c[0], c[1] + OPENING_DROP], { scale: l.irisScale });
  return [p.x ?? 0, p.y ?? 0];
};

// The tense-watch eyes glance aside in steps: the frames where the iris moves.
const SWEEP_FRAMES = [24, 27, 39, 42, 56, 59, 71, 74];
const irisFrames = (frames: number) => (frames === 90 ? SWEEP_FRAMES : []);

/** Offsets of the iris over the 90-frame watch cycle: [from frame, x, y]. */
type Sweep = Array<[number, number, number]>;
const sweepAt = (s: Sweep, f: number): Placement => {
  let o: Placement = { x: 0, y: 0 };
  for (const [from, x, y] of s) if (f >= from) o = { x, y };
  return o;
};

const RIGHT_SWEEP: Sweep = [[0, 0, 0], [24, -0.7, -0.5], [27, -1.7, -0.5], [39, -0.7, -0.5], [42, 0.3, -0.5], [56, 1.3, -0.5], [59, 2.3, -0.5], [71, 1.3, -0.5], [74, 0.3, -0.5]];
const LEFT_SWEEP: Sweep = [[0, 0, 0], [24, -1.3, -0.4], [27, -2.3, -0.4], [39, -1.3, -0.4], [42, -0.3, -0.4], [56, 0.7, -0.4], [59, 2.7, -0.4], [71, 0.7, -0.4], [74, 0, 0]];

/** A brow placement of the picture at scale 0.2 with its middle `rise` above the eye. */
const browAbove = (rise: number, p: Placement): Placement => placementOf(pictureAt('_367', [0, -rise], { scaleX: 0.2, scaleY: 0.2, ...p }));

const RIGHT_EYE: EyeLook = {
  side: 'right',
  mirrorLids: false,
  irisScale: 0.17,
  brow: browAbove(BROW_RISE, mirroredTurn(15.5)),
  browMoves: [{ y: 2 }, { y: 4 }, { y: 2 }],
  sheared: false,
};
const LEFT_EYE: EyeLook = {
  side: 'left',
  mirrorLids: true,
  irisScale: 0.154,
  brow: browAbove(BROW_RISE, {}),
  browMoves: [{ y: 2 }, { y: 4 }, { y: 2 }],
  sheared: true,
};

// The tense-watch brows: turned over, a little lower, pulled down further in the blink.
const RIGHT_TENSE: EyeLook = {
  ...RIGHT_EYE,
  brow: browAbove(BROW_RISE - 2, { rotation: 180 + 15.5 }),
  browMoves: [{ y: 1.7 }, { y: 4.8, rotation: 180 + 15.5 + 3.4 }, { y: 1.5 }],
};
const LEFT_TENSE: EyeLook = {
  ...LEFT_EYE,
  brow: browAbove(BROW_RISE - 2, { rotation: 180 - 16.5 }),
  browMoves: [{ y: 1.5 }, { y: 3.5 }, { y: 1.4 }],
};

function oneEye(look: EyeLook, frames: number, sweep?: Sweep): ClipRecord {
  return {
    frames,
    children: eyeChildren(look, ''),
    layers: boyBlink([[look, '']], (f) => [sweep ? sweepAt(sweep, f) : null], frames),
  };
}

const eyes: LibraryRecords = {
  Boy_eyen2: oneEye(RIGHT_EYE, 50),
  Boy_eyen1: oneEye(LEFT_EYE, 50),
  Boy_eyen: {
    frames: 50,
    children: { ...eyeChildren(LEFT_EYE, 'l'), ...eyeChildren(RIGHT_EYE, 'r') },
    layers: boyBlink([[LEFT_EYE, 'l'], [RIGHT_EYE, 'r']], () => [null, null], 50),
  },
  Boy_eyetw: oneEye(RIGHT_TENSE, 90, RIGHT_SWEEP),
  Boy_eyetw_L: oneEye(LEFT_TENSE, 90, LEFT_SWEEP),
};

// ---- the mouths ----

const MOUTH_RED = '#b8323f';
const MOUTH_DEEP = '#6e1a26';
const LIPS = '#c96a6a';

/** Mouth A: lips about a small dark-red opening. */
const MOUTH_A: ShapePart[] = [
  { path: 'M -8 0 Q 0 -5 8 0 Q 0 6 -8 0 Z', fill: LIPS, stroke: MOUTH_DEEP, width: 0.8 },
  { path: 'E 0 0.4 4.2 2.2', fill: MOUTH_DEEP },
];
/** Mouth B: a smaller opening. */
const MOUTH_B: ShapePart[] = [
  { path: 'M -5.5 0 Q 0 -3.5 5.5 0 Q 0 4 -5.5 0 Z', fill: LIPS, stroke: MOUTH_DEEP, width: 0.8 },
  { path: 'E 0 0.3 2.6 1.5', fill: MOUTH_DEEP },
];
/** Mouth C: wide open, the teeth showing. */
const MOUTH_C: ShapePart[] = [
  { path: 'M -10 -3 Q 0 -6 10 -3 Q 9 8 0 9 Q -9 8 -10 -3 Z', fill: MOUTH_RED, stroke: MOUTH_DEEP, width: 0.9 },
  { path: 'M -8 -3 Q 0 -5.5 8 -3 L 7.5 0 Q 0 -1.5 -7.5 0 Z', fill: '#ffffff' },
  { path: 'M -5 6.5 Q 0 4 5 6.5 Q 0 8 -5 6.5 Z', fill: '#dfe3ea' },
];

const mouths: LibraryRecords = {
  Mc_boy1lip: {
    frames: 9,
    children: {
      a: drawing(MOUTH_A),
      c: drawing(MOUTH_C),
      closed: pictureAt('Bitmap1_1', [0, 0]),
      grin: pictureAt('_60', [0, 0], { scale: 0.629 }),
      down: pictureAt('_75', [0, 1], { scale: 0.134, rotation: 173 }),
    },
    layers: [sheetLayer([null, 'a', 'c', null, null, null, null, null, null]), sheetLayer(['closed', null, null, 'grin', 'down', null, null, null, null])],
  },
  Mc_boy1lipcopy: {
    frames: 26,
    children: { a: drawing(MOUTH_A), b: drawing(MOUTH_B), c: drawing(MOUTH_C), grin: pictureAt('_60', [0, 0], { scale: 0.612 }) },
    layers: [{ states: [[0, []], [3, ['a']], [6, ['b']], [10, ['c']], [13, ['a']], [16, ['b']]] }, { states: [[0, ['grin']], [3, []]] }],
  },
};

// ---- the hands ----
// Sheet origin: the wrist; the hands hang below it, cuffs over the wrist.

const WRIST: [number, number] = [0.5, 0.04];
// His own right hand lies on its side, fingers towards -x: the forearm comes in from +x, so the
// wrist at the right of the picture sits at the sheet's origin, under the cuff.
const SIDE_WRIST: [number, number] = [0.9, 0.5];
/** His right hand on its side, its wrist under the cuff at the sheet's origin. */
const sideHand = (p: Placement, at: [number, number] = [7, 2]) => pictureAt('_63', at, p, SIDE_WRIST);
const hangMirrored = (id: string, s: number) => pictureAt(id, [0, 0], { scaleX: s, scaleY: s, ...mirroredTurn() }, WRIST);
const SIDE_HAND = (p: Placement) => pictureAt('_80000', [0, 0], p, [0.04, 0.42]);
// The knitted cuff lies across the wrist, square to the way the hand points.
const cuffAcross = (turn: number) => placementOf(pictureAt('_142', [0, 0], { scale: 0.95, rotation: turn }, [0.5, 0.4]));
const cuff = (turn: number): StateEntry => ({ c: 'cuff', ...cuffAcross(turn) });

const hands: LibraryRecords = {
  Boy_pam_L: {
    frames: 8,
    children: { open: hangMirrored('H7', 0.402), clap: pictureAt('_800', [0, 0], { scale: 0.37, ...mirroredTurn(90) }, [0.04, 0.45]) },
    layers: [sheetLayer([null, 'open', 'clap', null, null, null, null, null])],
  },
  Boy_pam_R: {
    frames: 8,
    children: {
      hand: sideHand({ scale: 0.649 }),
      wide: sideHand({ scale: 0.63 }, [8, 2]),
      holding: sideHand({ scaleX: 0.55, scaleY: 0.63 }),
      food: part('Symbol62', { x: -6, y: 6 }),
    },
    layers: [sheetLayer(['hand', 'wide', null, null, null, null, 'holding', null]), sheetLayer([null, null, null, null, null, null, 'food', null])],
  },
  Boy_pam_Lcopy: {
    frames: 9,
    children: {
      cuff: part('_142', cuffAcross(90)),
      open: hangMirrored('H7', 0.402),
      clap: pictureAt('_800', [0, 0], { scale: 0.37, ...mirroredTurn(90) }, [0.04, 0.45]),
      side: SIDE_HAND({ scale: 0.304, rotation: 145 }),
    },
    layers: [
      { states: [[0, []], [1, [cuff(90)]], [3, []], [8, [cuff(145)]]] },
      sheetLayer([null, 'open', 'clap', null, null, null, null, null, 'side']),
    ],
  },
  Boy_pam_Rcopy: {
    frames: 9,
    children: { cuff: part('_142', cuffAcross(-60)), mitt: SIDE_HAND({ scale: 0.304, ...mirroredTurn(-60) }) },
    layers: [{ states: [[0, ['cuff']], [2, []]] }, { states: [[0, ['mitt']], [2, []]] }],
  },
};

// ---- the snow outfit's face and legs, the food ----

const pieces: LibraryRecords = {
  Boy_facecopy: {
    oneFrame: true,
    // the beanie over the top of the face
    children: { hat: pictureAt('_139', [0, -42]), face: pictureAt('_59', [0, 0], { scale: 0.84 }) },
    layers: [['hat', 'face']],
  },
  boylegrcopy: {
    oneFrame: true,
    children: { leg: pictureAt('_147', [0, -6], { scaleX: 1.395, scaleY: 1.238, rotation: 105 }), boot: pictureAt('_148', [-4, 31]) },
    layers: [['leg', 'boot']],
  },
  boyleglcopy: {
    oneFrame: true,
    children: { leg: pictureAt('_147', [0, -6], { scaleX: 1.261, scaleY: 1.238, rotation: 114 }), boot: pictureAt('_149', [-9, 28], { scale: 1.111 }) },
    layers: [['leg', 'boot']],
  },
  Symbol62: {
    oneFrame: true,
    children: { food: pictureAt('_210', [0, 0], { scale: 0.752, ...mirroredTurn(19.5) }) },
    // the slice is cut off where it leaves the hand
    layers: [{ mask: [[0, { path: 'M -22 -14 L 22 -20 L 24 20 L -20 24 Z' }]], over: 1 }, ['food']],
  },
};

export const boyParts: LibraryRecords = { ...eyes, ...mouths, ...hands, ...pieces };

// The one-eye builder and its two eyes, for the party's looking, watching and sobbing eyes.
export { oneEye as boyEye, LEFT_EYE as BOY_LEFT_EYE, RIGHT_EYE as BOY_RIGHT_EYE, type EyeLook as BoyEyeLook, type Sweep as BoyEyeSweep };
// His right hand on its side, for the hand sheets of the party.
export { sideHand as boySideHand };
// The tense eye on the right and its glances, for the tense loops outside the third level's window.
export { RIGHT_TENSE as BOY_RIGHT_TENSE, RIGHT_SWEEP as BOY_RIGHT_SWEEP };
