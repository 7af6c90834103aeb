// The level-1 cat: its two state containers (by the tree, at the table), the gift-box
// opening, the catch game with the bunny, the seated loops, the sleeping eyes and the two
// ball clips. Turns that a tween carries from a rotation to a skew are written as skew
// pairs throughout (a rotation r is the skew r, r), so they blend without a jump.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, Placement, StateEntry, TweenKey } from '../../runtime/format';
import { call, follow, part, playSound, rest, sceneChild, sendHeroine, sendScene, seq, stopOnly, sway, type Beat, type Change } from '../kit';
import { catRig } from '../rigs/cat';
import { CAT_SEATED, catSeatedChildren } from '../rigs/cat/loops';

type Pose = { x: number; y: number; r?: number; sk?: [number, number]; s?: number; sx?: number; sy?: number; reg?: [number, number] };

/** A pose as tween values: turn as a skew pair, scale written out. */
function key(p: Pose, extra: TweenKey = {}): TweenKey {
  const sk = p.sk ?? [p.r ?? 0, p.r ?? 0];
  const k: TweenKey = { x: p.x, y: p.y, skewX: sk[0], skewY: sk[1], rotation: 0, scaleX: p.sx ?? p.s ?? 1, scaleY: p.sy ?? p.s ?? 1, ...extra };
  if (p.reg) (k.regX = p.reg[0]), (k.regY = p.reg[1]);
  return k;
}

/** A pose as placement values. */
function placeOf(p: Pose): Placement {
  const { absent: _a, jump: _j, ease: _e, mode: _m, start: _s, loop: _l, ...place } = key(p);
  return place;
}

/** A child at a pose (its frame-0 placement). */
function at(sym: string, p: Pose, mode: { mode?: 'single' | 'synched'; start?: number } = {}): ChildDef {
  return { sym, ...placeOf(p), ...mode };
}

const tween = (child: string, keys: Array<[number, TweenKey]>): LayerDef => ({ child, keys });
const still1 = (child: string): LayerDef => [child];

// ---- the sleeping eyes: a heavy lid that shuts for four frames in fifty ----

function sleepingEye(o: {
  brow: Pose; browShut: [number, number];
  maskAt: [number, number]; mask: [string, string];
  iris: Pose; heavy: Pose; closed: Pose; bounds: [number, number, number, number];
}): ClipRecord {
  const brow = key(o.brow);
  return {
    frames: 50,
    bounds: o.bounds,
    children: {
      brow: at('_77', o.brow),
      iris: at('_382', o.iris),
      heavy: at('_395', o.heavy),
      closed: at('_396', o.closed),
    },
    layers: [
      { states: [[0, [{ c: 'brow', x: brow.x, y: brow.y }]], [6, [{ c: 'brow', x: o.browShut[0], y: o.browShut[1] }]], [10, [{ c: 'brow', x: brow.x, y: brow.y }]]] },
      { mask: [[0, { path: o.mask[0], x: o.maskAt[0], y: o.maskAt[1] }], [6, null], [10, { path: o.mask[1], x: o.maskAt[0], y: o.maskAt[1] }]], over: 1 },
      tween('iris', [[0, key(o.iris)], [6, { absent: true }], [10, { ...key(o.iris), absent: false }]]),
      { states: [[0, ['heavy']], [6, ['closed']], [10, ['heavy']]] },
    ],
  };
}

// ---- the seated rig: idle, sorry face and laugh ----

const SEATED = {
  mouth: { x: -33.4, y: 12.1, sx: 1.137, sy: 1.17, sk: [-1.3, 178.7] as [number, number] },
  eye: { x: -31.8, y: -18.9, s: 1.167, r: 5.8 },
  face: { x: -30, y: -32.6, s: 1.167, r: 5.8, reg: [-0.1, -0.1] as [number, number] },
  backLeg: { x: 6.6, y: 66.4, s: 0.9 },
  frontLeg: { x: -17.8, y: 61.9 },
  body: { x: -11.5, y: 44.8 },
  frontLeg2: { x: -28, y: 60.1, s: 0.98, r: 3 },
  tail: { x: 0.3, y: 66.6, s: 1.323, r: 15.2 },
  backLeg2: { x: -7.3, y: 61.6, s: 0.9, r: 6.7 },
  shadow: { x: 16.5, y: 82.3, s: 0.871 },
};

function seatedChildren(eyes: [string, string], mouthFrame: number): Record<string, ChildDef> {
  return {
    mouth: at('catlip', SEATED.mouth, { mode: 'single', start: mouthFrame }),
    eye1: at(eyes[0], SEATED.eye),
    eye2: at(eyes[1], SEATED.eye),
    face: at('catfacenohair', SEATED.face),
    backLeg: at('catlegback', SEATED.backLeg),
    frontLeg: at('legfront', SEATED.frontLeg),
    body: at('body', SEATED.body),
    frontLeg2: at('legfront', SEATED.frontLeg2),
    tail: at('cattealstancopy', SEATED.tail, { mode: 'single', start: 0 }),
    backLeg2: at('catlegback', SEATED.backLeg2),
    shadow: at('shodow', SEATED.shadow),
  };
}

/** The idle swing: the head turns to 7.7 degrees and back, the body and tail breathe. */
function idleLayers(): LayerDef[] {
  const mid = 14, end = 29;
  const there = (rest: TweenKey, turned: TweenKey): Array<[number, TweenKey]> => [[0, rest], [mid, turned], [end, rest]];
  return [
    tween('mouth', there(key(SEATED.mouth), key({ ...SEATED.mouth, x: -33.1, y: 11.7, sk: [0.6, 180.6] }))),
    tween('eye1', there(key(SEATED.eye), key({ ...SEATED.eye, x: -30.4, y: -19.3, r: 7.7 }))),
    tween('eye2', there(key(SEATED.eye), key({ ...SEATED.eye, x: -30.4, y: -19.3, r: 7.7 }))),
    tween('face', there(key(SEATED.face), key({ ...SEATED.face, x: -28.3, y: -32.9, r: 7.7 }))),
    still1('backLeg'),
    still1('frontLeg'),
    tween('body', there(key(SEATED.body), key({ ...SEATED.body, y: 44.4 }))),
    still1('frontLeg2'),
    tween('tail', there(key(SEATED.tail), key({ ...SEATED.tail, r: 14.3 }))),
    still1('backLeg2'),
    still1('shadow'),
  ];
}

/** The laugh: the head tips back about the chin and returns, in 13 frames. */
function laughLayers(): LayerDef[] {
  const face0: Pose = { x: -35.2, y: 34.9, s: 1.167, r: 5.8, reg: [1.3, 57.9] };
  const eyes0: Pose = { x: -35.9, y: 7, s: 1.167, r: 5.8, reg: [-1.3, 22.5] };
  const there = (rest: TweenKey, turned: TweenKey): Array<[number, TweenKey]> => [[0, rest], [6, turned], [12, rest]];
  return [
    tween('mouth', there(key(SEATED.mouth), key({ ...SEATED.mouth, x: -33.2, y: 11.7, sk: [14.8, 194.8] }))),
    tween('eye1', there(key(eyes0), key({ ...eyes0, x: -34.5, y: 5, r: 18.1 }))),
    tween('eye2', there(key(eyes0), key({ ...eyes0, x: -34.5, y: 5, r: 18.1 }))),
    tween('face', there(key(face0), key({ ...face0, x: -37.7, y: 33.7, r: 15.4 }))),
    still1('backLeg'),
    still1('frontLeg'),
    tween('body', there(key(SEATED.body), key({ ...SEATED.body, y: 44.4 }))),
    still1('frontLeg2'),
    tween('tail', there(key(SEATED.tail), key({ ...SEATED.tail, r: 14.3 }))),
    still1('backLeg2'),
    still1('shadow'),
  ];
}

// ---- the ball clips: four key poses of the batting cat ----

// The ball clips stand at 0.769 in the table container, the seated cat at 0.733: the batting cat
// is drawn smaller by as much about its feet, so it keeps the seated cat's size (its balls fly
// where they did).
const TO_SEATED = 0.733 / 0.769;
const FEET = { x: 18.5, y: 77.1 };
function atSeatedSize(p: Pose): Pose {
  const { s, sx, sy, ...rest } = p;
  return { ...rest, x: FEET.x + (p.x - FEET.x) * TO_SEATED, y: FEET.y + (p.y - FEET.y) * TO_SEATED, sx: (sx ?? s ?? 1) * TO_SEATED, sy: (sy ?? s ?? 1) * TO_SEATED };
}
const seatedSize = <K extends string>(poses: Record<K, Pose>): Record<K, Pose> =>
  Object.fromEntries(Object.entries<Pose>(poses).map(([k, p]) => [k, atSeatedSize(p)])) as Record<K, Pose>;

// Batting, the head turns about the neck 8 degrees less than it was first posed, as far from the
// seated cat's as a glance up at the ball needs.
const HEAD_TURN_BACK = -8;
const BALL_NECK = { x: -15, y: 5 };
function headTurnedBack(p: Pose): Pose {
  const a = (HEAD_TURN_BACK * Math.PI) / 180;
  const dx = p.x - BALL_NECK.x, dy = p.y - BALL_NECK.y;
  const x = BALL_NECK.x + dx * Math.cos(a) - dy * Math.sin(a);
  const y = BALL_NECK.y + dx * Math.sin(a) + dy * Math.cos(a);
  const turn = p.sk ? { sk: [p.sk[0] + HEAD_TURN_BACK, p.sk[1] + HEAD_TURN_BACK] as [number, number] } : { r: (p.r ?? 0) + HEAD_TURN_BACK };
  return { ...p, x: Math.round(x * 10) / 10, y: Math.round(y * 10) / 10, ...turn };
}
const HEAD = new Set(['face', 'eyes', 'mouth']);

type PoseName = 'rest' | 'crouch' | 'up' | 'held';
const BALL_POSES: Record<'bat' | 'leg2' | 'face' | 'eyes' | 'mouth' | 'body', Record<PoseName, Pose>> = Object.fromEntries(Object.entries({
  bat: {
    rest: { x: -5.7, y: 36.2, r: 89.3, s: 1, reg: [0.6, -16.4] },
    crouch: { x: -5.4, y: 38.2, sk: [85.9, 85.8], sx: 0.97, sy: 0.93, reg: [0.6, -16.4] },
    up: { x: -11.3, y: 25.4, sk: [112.7, 111], sx: 1, sy: 1.37, reg: [0.6, -16.4] },
    held: { x: -10, y: 28.1, r: 111.9, sx: 1, sy: 1.36, reg: [0.6, -16.4] },
  },
  leg2: {
    rest: { x: -22.7, y: 21.5, r: 111.3, s: 0.931, reg: [-5.6, -16.4] },
    crouch: { x: -22.8, y: 23.8, sk: [110.7, 111.8], sx: 0.91, sy: 0.93, reg: [-5.6, -16.4] },
    up: { x: -32.1, y: 9.5, sk: [103.8, 102.1], sx: 0.93, sy: 0.94, reg: [-5.6, -16.4] },
    held: { x: -25.4, y: 15.1, r: 111.3, s: 0.93, reg: [-5.6, -16.4] },
  },
  face: {
    rest: { x: -13.1, y: -39.3, r: 20.1, s: 1.167 },
    crouch: { x: -21.3, y: -30.3, sk: [7.9, 7], sx: 1.16, sy: 1.14 },
    up: { x: -17.8, y: -52.2, sk: [22.2, 23.9], sx: 1.18, sy: 1.17 },
    held: { x: -12.4, y: -46.5, r: 23.1, s: 1.17 },
  },
  eyes: {
    rest: { x: -18.2, y: -26.5, r: 20.1, s: 1.167 },
    crouch: { x: -23.5, y: -17.1, sk: [7.9, 7], sx: 1.16, sy: 1.14 },
    up: { x: -23.4, y: -39.6, sk: [22.2, 23.9], sx: 1.18, sy: 1.17 },
    held: { x: -18.2, y: -34, r: 23.1, s: 1.17 },
  },
  mouth: {
    rest: { x: -27.5, y: 3.1, sk: [13, -167], sx: 1.137, sy: 1.17 },
    crouch: { x: -26.2, y: 13, sk: [0.6, -179.9], sx: 1.137, sy: 1.17 },
    up: { x: -33.7, y: -10.3, sk: [15, -163.1], sx: 1.137, sy: 1.17 },
    held: { x: -29.1, y: -4.9, sk: [16, -164], sx: 1.137, sy: 1.17 },
  },
  body: {
    rest: { x: -7.8, y: 39, r: 12.5 },
    crouch: { x: -7.8, y: 40.8, sk: [12.8, 12.1], sx: 1, sy: 0.97 },
    up: { x: -11.7, y: 30, sk: [11.4, 13.3], s: 1.01 },
    held: { x: -10.5, y: 32.6, r: 12.5 },
  },
}).map(([k, poses]) => {
  const list = poses as Record<PoseName, Pose>;
  const turned = HEAD.has(k) ? (Object.fromEntries(Object.entries(list).map(([n, p]) => [n, headTurnedBack(p)])) as Record<PoseName, Pose>) : list;
  return [k, seatedSize(turned)];
})) as Record<'bat' | 'leg2' | 'face' | 'eyes' | 'mouth' | 'body', Record<PoseName, Pose>>;
// The tail and the back legs turn a few degrees with the poses.
const TURNS: Record<PoseName, number> = { rest: 0, crouch: -3, up: 4, held: 2 };
const BACK_LEG: Pose = atSeatedSize({ x: 6.6, y: 66.4, s: 0.9 });
const BACK_LEG2: Pose = atSeatedSize({ x: -7.3, y: 61.6, s: 0.9, r: 6.7 });

function ballRig(ball: ChildDef, tail: Pose): Record<string, ChildDef> {
  return {
    bat: at('legfront01', BALL_POSES.bat.rest, { mode: 'synched', start: 0 }),
    ball,
    mouth: at('catlip01', BALL_POSES.mouth.rest, { mode: 'single', start: 0 }),
    eye1: at('cateye1', BALL_POSES.eyes.rest),
    eye2: at('cateye2', BALL_POSES.eyes.rest),
    face: at('catface01', BALL_POSES.face.rest),
    backLeg: at('catlegback01', BACK_LEG),
    body: at('body01', BALL_POSES.body.rest),
    leg2: at('legfront01', BALL_POSES.leg2.rest, { mode: 'synched', start: 0 }),
    tail: at('cattealstancopy01', tail, { mode: 'single', start: 0 }),
    backLeg2: at('catlegback01', BACK_LEG2),
    shadow: at('shodowcopy', atSeatedSize(FEET)),
  };
}

/** The rig's layers (top first) moving through the given poses, the ball layer given apart. */
function ballRigLayers(poses: Array<[number, PoseName]>, ball: LayerDef, tail: Pose, batExtra: Array<[number, PoseName]> = []): LayerDef[] {
  const ballKeys = (part: keyof typeof BALL_POSES, list = poses) => list.map(([f, p]) => [f, key(BALL_POSES[part][p])] as [number, TweenKey]);
  const turned = (base: Pose) => poses.map(([f, p]) => [f, key({ ...base, r: (base.r ?? 0) + TURNS[p] })] as [number, TweenKey]);
  const batPoses = [...poses.filter(([f]) => !batExtra.some(([g]) => g === f)), ...batExtra].sort((a, b) => a[0] - b[0]);
  const tailBase = tail.sk ? tail.sk[1] : tail.r ?? 0;
  return [
    tween('bat', ballKeys('bat', batPoses)),
    ball,
    tween('mouth', ballKeys('mouth')),
    tween('eye1', ballKeys('eyes')),
    tween('eye2', ballKeys('eyes')),
    tween('face', ballKeys('face')),
    tween('backLeg', turned(BACK_LEG)),
    tween('body', ballKeys('body')),
    tween('leg2', ballKeys('leg2')),
    tween('tail', poses.map(([f, p]) => [f, key({ ...tail, sk: [(tail.sk?.[0] ?? tailBase) + TURNS[p], tailBase + TURNS[p]] })] as [number, TweenKey])),
    tween('backLeg2', turned(BACK_LEG2)),
    still1('shadow'),
  ];
}

// The throw: the ball lies under the paw and is batted away in an arc toward the viewer.
const THROW_BALL: Array<[number, Pose]> = [
  [0, { x: -69.6, y: 23.6, s: 1.309, r: -13.7, reg: [9.7, -3.1] }],
  [6, { x: -60.5, y: 32.5, sx: 1.31, sy: 1.27, sk: [-17.6, -16.7], reg: [11, -0.5] }],
  [9, { x: -78.8, y: -16, s: 1.31, r: 8.9, reg: [11, -0.5] }],
  [11, { x: -128.8, y: -97.4, s: 1.31, r: 8.9, reg: [11, -0.5] }],
  [14, { x: -212.1, y: -126, s: 1.31, r: 8.9, reg: [11, -0.5] }],
  [19, { x: -338, y: -48.9, s: 1.31, r: 8.9, reg: [11, -0.5] }],
  [22, { x: -411.8, y: 72.6, s: 1.89, r: -13.7, reg: [9.7, -3.1] }],
  [25, { x: -440.7, y: 101, s: 1.86, r: -32.4, reg: [9.3, -3.3] }],
  [28, { x: -440.7, y: 101, s: 1.86, r: -32.4, reg: [9.3, -3.3] }],
];
const THROW_TAIL: Pose = atSeatedSize({ x: 0.3, y: 66.6, s: 1.323, r: 27.7 });

// The game cycle's own ball: arriving from the bunny, lying under the paw, batted back.
const GAME_BALL: Array<[number, TweenKey]> = [
  [13, key({ x: -69.8, y: -18.7, s: 1.659, r: 8.9 })],
  [15, key({ x: -53.8, y: 23.7, s: 1.659, r: -13.7 })],
  [27, key({ x: -53.8, y: 23.7, s: 1.659, r: -13.7 })],
  [33, key({ x: -53.5, y: 26.3, sx: 1.66, sy: 1.62, sk: [-17.6, -16.7] })],
  [36, key({ x: -69.8, y: -18.7, s: 1.659, r: 8.9 })],
  [37, { absent: true }],
];
const GAME_TAIL: Pose = atSeatedSize({ x: 0.3, y: 66.6, sx: 1.315, sy: 1.323, sk: [27.7, 26.5] });

// The catch game: the flying ball, one position a frame, between the two players.
const FLIGHT: Array<[number, [number, number]]> = [
  [10, [-23.6, 23.5]], [11, [-2.5, 15.3]], [12, [29.7, 21.3]],
  [37, [50.4, 31.9]], [38, [18.3, 20.2]], [39, [-13.9, 24.7]], [40, [-40.9, 31.5]], [41, [-63.4, 40.5]],
];
function flightKeys(): Array<[number, TweenKey]> {
  const keys: Array<[number, TweenKey]> = [];
  for (const [f, [x, y]] of FLIGHT) {
    keys.push([f, { x, y, jump: true, ...(f === 37 ? { absent: false } : {}) }]);
    if (f === 12 || f === 41) keys.push([f + 1, { absent: true }]);
  }
  return keys;
}

// ---- by the tree: the rig's seated cat, sorry, and opening the gift ----

/** The rig's seated idle, with its eyes and mouth swapped: the cat at one size and place by the tree. */
function rigIdle(eyes: [string, string], mouthFrame: number): ClipRecord {
  const idle = catRig.catnormal_4 as ClipRecord;
  return { ...idle, children: catSeatedChildren({ mouthFrame, eyes }) };
}

type RigPart = keyof typeof CAT_SEATED;
const RIG = CAT_SEATED as Record<RigPart, Placement>;
/** Where the head turns on the body. */
const NECK = { x: -20, y: -15 };

// The box opening: the cat leans to the gift (7), paws it open (10), sits back by 17.
const OPEN_BEATS = [0, 7, 10, 17, 24];
const OPEN_MOVES: Partial<Record<RigPart, [Change, Change, TweenKey?, TweenKey?]>> = {
  mouth: [{ dx: -17, dy: -9, tilt: -5.8, about: NECK }, { dx: -9.5, dy: -5, tilt: -3.8, about: NECK }],
  eyes: [{ dx: -17, dy: -9, tilt: -5.8, about: NECK }, { dx: -9.5, dy: -5, tilt: -3.8, about: NECK }],
  face: [{ dx: -17, dy: -9, tilt: -5.8, about: NECK }, { dx: -9.5, dy: -5, tilt: -3.8, about: NECK }],
  body: [{ dx: -4, kx: -5.3 }, { dx: -2.5, kx: -3.5 }],
  // the near front leg reaches out to the gift, long
  frontLeg2: [{}, {}, { x: -36.5, y: -5.3, scaleX: 0.98, scaleY: 1.58, rotation: 111 }, { x: -36.5, y: -5.3, scaleX: 0.98, scaleY: 1.58, rotation: 111 }],
  tail: [{ rot: 12.8 }, { rot: 6.8 }],
};
function openLayer(k: RigPart, child: string = k): LayerDef {
  const m = OPEN_MOVES[k];
  if (!m) return [child];
  const beats: Beat[] = [[0, null], [7, m[0], m[2]], [10, m[1], m[3]], [17, null], [24, null]];
  return sway(child, RIG[k], beats.filter(([f]) => OPEN_BEATS.includes(f)));
}

// ---- the state containers ----

/** A state catContainer: frame 0 stops it and keeps presses for it; one clip a frame. */
function catContainer(frames: Array<[string, string | null]>, clips: Record<string, ChildDef>): ClipRecord {
  return {
    frames: frames.length,
    labels: Object.fromEntries(frames.map(([label], i) => [label, i])),
    bounds: [-70, -80, 140, 160],
    children: clips,
    layers: [{ states: frames.map(([, key], i) => [i, key ? [key] : []] as [number, StateEntry[]]) }],
    scripts: { 0: rest },
  };
}

export const cat: LibraryRecords = {
  Mc_catsittingneartreeins1: catContainer(
    [['normal', 'normal'], ['runAnim', 'run'], ['breakAnim', 'open'], ['sobbing', 'sorry'], ['blank', null]],
    {
      normal: part('catnormal_4', { x: -20.2, y: -3.8, scale: 0.72 }),
      run: part('catrun', { x: -11.3, y: -2.9, scale: 0.72 }),
      open: part('catopenbox', { x: -20.2, y: -3.8, scale: 0.72 }),
      sorry: part('cattense', { x: -20.2, y: -3.8, scale: 0.72 }),
    },
  ),

  catinmiddleins1: catContainer(
    [['normal', 'normal'], ['laugh', 'laugh'], ['ballAnim', 'game'], ['throwBall', 'throw'], ['blank', null]],
    {
      normal: part('cattablenormal', { x: 88.7, y: 80.9, scale: 0.733 }),
      laugh: part('cattablelaugh', { x: 88.7, y: 80.9, scale: 0.733 }),
      game: part('ballplay', { x: -38.5, y: 8.6 }),
      throw: part('cattablenormalnecklace01copy', { x: 87.9, y: 80.9, scale: 0.769 }),
    },
  ),

  // The cat paws the gift under the tree open (frame 10) and, back in its seat, frightens the
  // heroine (frame 24).
  catopenbox: {
    frames: 25,
    bounds: (catRig.catnormal_4 as ClipRecord).bounds,
    children: catSeatedChildren({ mouthFrame: 0, eyes: ['cateyelooktube2', 'cateyelooktube1'] }),
    layers: [
      openLayer('mouth'), openLayer('eyes', 'eyeA'), openLayer('eyes', 'eyeB'), openLayer('face'), openLayer('backLeg'), openLayer('frontLeg'),
      openLayer('body'), openLayer('frontLeg2'), openLayer('tail'), openLayer('backLeg2'), openLayer('shadow'),
    ],
    scripts: {
      10: (_c, g) => sendScene(g, 'box11', 1),
      24: seq(stopOnly, (_c, g) => {
        sendHeroine(g, 'shockAnim');
        playSound(g, 'shockSound');
        sendScene(g, 'cat', 'normal');
      }),
    },
  },

  // The catch: three passes of 52 frames, then the story moves on.
  ballplay: {
    frames: 52,
    bounds: [-230, -80, 380, 200],
    children: {
      flying: part('chballcopy2', { x: -23.6, y: 23.5, scale: 1.267 }),
      cat: follow('cattablenormalnecklace01', { x: 126.5, y: 72.3, scale: 0.769 }),
      bunny: follow('Mc_rabbit_ballPlaying01', { x: -122.6, y: 58.5, scale: 0.769, skewX: 0, skewY: 180 }),
    },
    layers: [tween('flying', flightKeys()), ['cat'], ['bunny']],
    scripts: {
      10: (_c, g) => void playSound(g, 'ballSound'),
      37: (_c, g) => void playSound(g, 'ballSound'),
      51: (c, g) => {
        g.loopCnt++;
        if (g.loopCnt >= 3) {
          c.stop();
          g.loopCnt = 0;
          call(g, 'ballPlayed');
        }
      },
    },
  },

  cateyesleeping2: sleepingEye({
    brow: { x: -18.1, y: -17.2, s: 0.245, sk: [-26.7, 153.3] },
    browShut: [-18.2, -15.4],
    maskAt: [-17.4, 13.4],
    mask: ['E -4.8 -4.6 12.4 6.6', 'E -4.8 -4.4 12.5 6.6'],
    iris: { x: -28.9, y: 1.7, sx: 0.15, sy: 0.144 },
    heavy: { x: -39.6, y: -1.9, s: 0.161 },
    closed: { x: -38.3, y: -0.7, s: 0.166 },
    bounds: [-39.6, -22.5, 33.8, 43],
  }),
  cateyesleeping1: sleepingEye({
    brow: { x: 2, y: -21, s: 0.245 },
    browShut: [2, -19],
    maskAt: [16.3, 8],
    mask: ['E -1.6 -5.2 12.8 6.8', 'E -1.6 -5 12.9 6.8'],
    iris: { x: 7.3, y: -5.9, s: 0.161 },
    heavy: { x: 37.2, y: -11.4, sx: 0.172, sy: 0.176, sk: [-7.7, 172.3] },
    closed: { x: 34, y: -13, sx: 0.182, sy: 0.175, sk: [-14.2, 164.4] },
    bounds: [1.3, -21, 39, 35],
  }),

  cattablenormal: { frames: 30, bounds: [-98, -90, 170, 190], children: seatedChildren(['cateye1', 'cateye2'], 0), layers: idleLayers() },
  cattense: rigIdle(['cateyesleeping2', 'cateyesleeping1'], 3),
  cattablelaugh: {
    frames: 13,
    bounds: [-98, -90, 170, 190],
    children: {
      ...seatedChildren(['cateye1', 'cateye2'], 0),
      eye1: at('cateye1', { x: -35.9, y: 7, s: 1.167, r: 5.8, reg: [-1.3, 22.5] }),
      eye2: at('cateye2', { x: -35.9, y: 7, s: 1.167, r: 5.8, reg: [-1.3, 22.5] }),
      face: at('catfacenohair', { x: -35.2, y: 34.9, s: 1.167, r: 5.8, reg: [1.3, 57.9] }),
    },
    layers: laughLayers(),
  },

  // The throw: Rest, Crouch, Paw up, Paw held (the paw a frame later), Paw up, Crouch, Rest.
  cattablenormalnecklace01copy: {
    frames: 29,
    bounds: [-470, -150, 560, 260],
    children: ballRig(follow('ballcopyasdsa', placeOf(THROW_BALL[0]![1])), THROW_TAIL),
    layers: ballRigLayers(
      [[0, 'rest'], [6, 'crouch'], [9, 'up'], [14, 'held'], [19, 'up'], [22, 'crouch'], [28, 'rest']],
      tween('ball', THROW_BALL.map(([f, p]) => [f, key(p)] as [number, TweenKey])),
      THROW_TAIL,
      [[14, 'up'], [15, 'held']],
    ),
    scripts: {
      9: (_c, g) => void playSound(g, 'ballSound'),
      28: seq(stopOnly, (_c, g) => {
        const ball = sceneChild(g, 'rBall1');
        if (ball) ball.visible = true;
        sendScene(g, 'cat1', 'normal');
      }),
    },
  },

  // The game cycle, shown following the catch game's frames.
  cattablenormalnecklace01: {
    frames: 44,
    bounds: [-110, -90, 200, 190],
    children: ballRig(part('chballcopy2', placeOf({ x: -69.8, y: -18.7, s: 1.659, r: 8.9 })), GAME_TAIL),
    layers: ballRigLayers(
      [[0, 'held'], [9, 'up'], [12, 'crouch'], [16, 'rest'], [27, 'rest'], [33, 'crouch'], [36, 'up'], [43, 'held']],
      tween('ball', GAME_BALL),
      GAME_TAIL,
    ),
  },
};
