// The front door: two leaves that fold open towards their hinges, the doorway with the snowy
// night behind it, and Santa standing in the opening (masked to it), still or waving.

import type { ChildDef, ClipRecord, LibraryRecords, TweenKey } from '../../../runtime/format';
import { MIRROR, animate, part, pictureAt, rest, sheetLayer, still, stopOnly } from '../../kit';
import { sim, steps, type Pieces, type Step } from './figure';
import { santaArm, doorway, DOORWAY_ARMS, LEGS, SHOULDER } from './rigs';

/** Santa in the doorway is drawn at this share of the rig's size. */
const DOORWAY = 0.675;
/** Where his soles stand in the opening (the door's units): as the arrival in the room starts. */
const SOLES = { x: -17, y: 105 };

// ---- a leaf: folds from closed to open, seen edge on, towards its outer hinge ----

// Frame by frame: the width across the door, the shear and how far its free edge drops.
const FOLD: Array<[number, number, number]> = [
  [1.193, 0, 0], [1.035, 3.2, 2.25], [0.876, 6.4, 4.5], [0.718, 9.6, 6.75], [0.56, 12.8, 9],
  [0.28, 9.3, 5.5], [0.28, 9.3, 5.5], [0.28, 9.3, 5.5], [0.28, 9.3, 5.5],
];
// The leaf picture spans 29.2 units either side of its piece's origin: hung at its right edge.
const HINGE = 29.2;

const dooropen1copy: ClipRecord = {
  frames: 9,
  bounds: null,
  children: { leaf: part('door1', { regX: HINGE, scaleX: FOLD[0]![0] }) },
  layers: [{ child: 'leaf', keys: FOLD.map(([w, shear, drop], f): [number, TweenKey] => [f, { x: 0, y: drop, regX: HINGE, scaleX: w, scaleY: 1, skewX: 0, skewY: -shear }]) }],
  scripts: { 0: stopOnly, 8: stopOnly },
};

/** The doorway: its frame over the snowy garden seen through it. */
const door: ClipRecord = {
  oneFrame: true,
  bounds: null,
  children: { frame: pictureAt('_88', [0, 0]), garden: pictureAt('sdfdsf4535', [0, -6], { scaleX: 0.75, scaleY: 0.74 }) },
  layers: [['frame'], ['garden']],
};

// ---- Santa in the doorway ----

/** A doorway figure: the rig with his sack on his shoulder, soles at the origin. */
function doorwayFigure(fig: Pieces, frames = 1, beats?: Step[]): ClipRecord {
  const { figure, tracks } = steps(fig, { frames, place: sim(0, -LEGS * DOORWAY, DOORWAY), beats: beats ?? [{ at: 0 }] });
  const rec = animate(figure, { frames, tracks });
  return frames === 1 ? { ...rec, oneFrame: true } : rec;
}

const santabrath = doorwayFigure(doorway());

// The wave: the forearm on the left of the picture raised, its hand out at head height.
const WAVE_A = santaArm('L', SHOULDER.L, { x: -70, y: -90 }, { handTurn: 185, bend: -1 });
const WAVE_B = santaArm('L', SHOULDER.L, { x: -62, y: -96 }, { handTurn: 193.5, bend: -1 });
const waving = doorway({ arms: { ...DOORWAY_ARMS, ...WAVE_A } }).map((p) => (p.key === 'foreL' ? { ...p, child: part('ch5') } : p));
const wavingBeats = [
  { at: 0, poses: WAVE_A },
  { at: 7, poses: WAVE_B },
  { at: 15, poses: WAVE_A },
];

/** The shadow under a doorway figure. */
const shadowUnder = (sx: number, sy: number): ChildDef => part('shadowa', { x: 0, y: 0, scaleX: sx, scaleY: sy });

const Symbol1copydfgfd: ClipRecord = (() => {
  const fig = doorwayFigure(waving, 16, wavingBeats);
  fig.children!.shadow = shadowUnder(2.085, 1.102);
  fig.layers = [...fig.layers!, ['shadow']];
  return fig;
})();

const Symbol1_1: ClipRecord = {
  oneFrame: true,
  bounds: null,
  children: { santa: part('santabrath'), shadow: shadowUnder(2.085, 1.102) },
  layers: [['santa'], ['shadow']],
};

// He grows from half size, right of his place, to full size on it (only the last frame is seen).
const Symbol61appear: ClipRecord = {
  frames: 15,
  bounds: null,
  children: { santa: part('santabrath', { x: 30, scale: 0.5 }), shadow: shadowUnder(1.046, 0.603) },
  layers: [
    { child: 'santa', keys: [[0, { x: 30, scaleX: 0.5, scaleY: 0.5 }], [14, { x: 0, scaleX: 1, scaleY: 1 }]] },
    { child: 'shadow', keys: [[0, { x: 15, scaleX: 1.046, scaleY: 0.603 }], [14, { x: 0, scaleX: 2.09, scaleY: 1.1 }]] },
  ],
};

// The opening of the doorway: whatever of Santa lies outside it is not drawn.
const OPENING = 'R -66 -108 132 216';

const santaanim: ClipRecord = {
  frames: 3,
  bounds: null,
  children: {
    appeared: still('Symbol61appear', 14, SOLES),
    standing: part('Symbol1_1', SOLES),
    waving: part('Symbol1copydfgfd', SOLES),
  },
  layers: [{ mask: [[0, { path: OPENING, x: 0, y: 0 }]], over: 1 }, sheetLayer(['appeared', 'standing', 'waving'])],
  scripts: { 0: stopOnly },
};

// ---- the door ----

/** A leaf as shown on each of the door's frames: playing, held open, held shut. */
const leafStates = (key: string) => [
  { c: key },
  { c: key },
  { c: key, mode: 'single' as const, start: 8 },
  { c: key, mode: 'single' as const, start: 8 },
  { c: key, mode: 'single' as const, start: 0 },
];

const LEAF_AT = 68.7;

const door2: ClipRecord = {
  frames: 5,
  bounds: null,
  children: {
    door2: part('dooropen1copy', { x: LEAF_AT, scale: 0.973 }),
    innerSanta: part('santaanim'),
    door1: part('dooropen1copy', { x: -LEAF_AT, scale: 0.973, ...MIRROR }),
    doorway: part('door', { scale: 0.973 }),
  },
  layers: [
    sheetLayer(leafStates('door2')),
    sheetLayer([null, null, 'innerSanta', null, null]),
    sheetLayer(leafStates('door1')),
    ['doorway'],
  ],
  scripts: { 0: rest, 1: rest },
};

export const doorRecords: LibraryRecords = {
  door2,
  dooropen1copy,
  door,
  santaanim,
  santabrath,
  Symbol1_1,
  Symbol1copydfgfd,
  Symbol61appear,
};

