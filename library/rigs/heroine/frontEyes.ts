// Front-view eyes, the closed crying eyes with their tear sprays, the quivering teardrops
// and the rising hearts.

import type { Bounds, ChildDef, LibraryRecords, TweenKey } from '../../../runtime/format';
import { eyeClip, eyePairClip, part, pose, r1, sheetLayer, tidy } from '../../kit';
import { frontBlink } from './eyeDesigns';

// ---- closed crying eyes and their tear sprays ----

// The spray runs from near the origin about 80 units outward and 75 down; each drop turns
// to follow it, from about 20 degrees at the start to about 75 at the end.
const STREAM = { c: { x: 62, y: 20 }, end: { x: 80, y: 75 } };
function streamPoint(t: number) {
  const u = 1 - t;
  return {
    x: 2 * u * t * STREAM.c.x + t * t * STREAM.end.x,
    y: 2 * u * t * STREAM.c.y + t * t * STREAM.end.y,
    angle: (Math.atan2(2 * u * STREAM.c.y + 2 * t * (STREAM.end.y - STREAM.c.y), 2 * u * STREAM.c.x + 2 * t * (STREAM.end.x - STREAM.c.x)) * 180) / Math.PI,
  };
}

/** A drop at a share of the stream: mirrored and turned half round so its tail trails behind. */
function drop(t: number): ChildDef {
  const p = streamPoint(t);
  const sx = 0.145;
  const sy = 0.131;
  // the picture's middle on the stream
  const w = 246 * sx;
  const h = 188 * sy;
  const a = ((p.angle + 180) * Math.PI) / 180;
  // mirrored and turned by a: the picture's (w/2, h/2) lands at the placement plus M·(w/2, h/2)
  const mx = -Math.cos(a) * (w / 2) - Math.sin(a) * (h / 2);
  const my = -Math.sin(a) * (w / 2) + Math.cos(a) * (h / 2);
  const deg = r1(p.angle) + 180;
  return { sym: '_363', x: r1(p.x - mx), y: r1(p.y - my), scaleX: sx, scaleY: sy, skewX: deg, skewY: 180 + deg };
}

const SPRAY_STEPS: number[][] = [
  [0.22, 0.52, 0.8],
  [0.04, 0.3, 0.6, 0.88],
  [0.08, 0.35, 0.65, 0.93],
  [0.02, 0.22, 0.5, 0.76, 1],
];

function spray(): LibraryRecords[string] {
  const children: Record<string, ChildDef> = {};
  const frames: Record<number, string[]> = {};
  SPRAY_STEPS.forEach((ts, f) => {
    // top first: each drop over the ones before it
    frames[f] = ts.map((t, i) => {
      const key = `d${f}_${i}`;
      children[key] = drop(t);
      return key;
    }).reverse();
  });
  return { frames: 4, bounds: [-4, -12, 104, 102], children, layers: [sheetLayer(frames, 4)] };
}

/** The closed crying eye: the eye, its tear spray beside the outer corner, the raised brow. */
const CRY = {
  eye: part('_362', { x: -31, y: -35, scale: 0.37 }),
  spray: { sym: 'eyedropscopy_1', x: -24, y: 8, scale: 0.7, mirror: true } as ChildDef,
  brow: { sym: 'b_', x: 10, y: -44, scaleX: 0.16, scaleY: 0.16, skewX: 12, skewY: 192 } as ChildDef,
};
const CRY_BOUNDS: Bounds = [-83, -44, 114, 114];

function closedCryingEye(own: 'one' | 'two'): LibraryRecords[string] {
  const shown = { 6: ['brow', 'spray', 'eye'] };
  if (own === 'one') return { frames: 38, bounds: CRY_BOUNDS, children: { ...CRY }, layers: [sheetLayer(shown, 38)] };
  return {
    frames: 38,
    bounds: CRY_BOUNDS,
    children: { ...CRY },
    layers: [sheetLayer({ 6: ['brow'] }, 38), sheetLayer({ 6: ['spray', 'eye'] }, 38)],
  };
}

/** A child drawn k times larger about the clip's origin. */
function grown(d: ChildDef, k: number): ChildDef {
  if (!('sym' in d)) return d;
  const p = pose(d);
  return { sym: d.sym, ...tidy({ ...p, x: p.x * k, y: p.y * k, scaleX: p.scaleX * k, scaleY: p.scaleY * k }) };
}

/** Frame 6 of the closed crying eye as a one-frame clip, k times its size. */
function oneFrameCryingEye(k: number): LibraryRecords[string] {
  const children = { eye: grown(CRY.eye, k), spray: grown(CRY.spray, k), brow: grown(CRY.brow, k) };
  const [x, y, w, h] = CRY_BOUNDS as [number, number, number, number];
  return { oneFrame: true, bounds: [r1(x * k), r1(y * k), r1(w * k), r1(h * k)], children, layers: [['brow', 'spray', 'eye']] };
}

// ---- teardrops ----

function teardrop(part: string, squash: number, dx: number, dy: number): LibraryRecords[string] {
  const rest: TweenKey = { x: 0, y: 0, scaleX: 1, scaleY: 1 };
  return {
    frames: 13,
    bounds: [-13.6, -8.6, 27.1, 17.3],
    children: { drop: { sym: part } },
    layers: [{ child: 'drop', keys: [[0, rest], [6, { x: dx, y: dy, scaleX: 1, scaleY: squash }], [12, rest]] }],
  };
}

// ---- rising hearts ----

function hearts(): LibraryRecords[string] {
  const start = { x: 0, y: 0 };
  const at = (dx: number, dy: number) => ({ x: start.x + dx, y: start.y + dy });
  const k = (p: { x: number; y: number }, scaleX: number, scaleY: number, tilt: number, alpha: number): TweenKey => ({ ...p, scaleX, scaleY, rotation: -tilt, alpha });
  return {
    frames: 83,
    bounds: [-172.2, -270, 214, 296],
    children: { b: { sym: 'Mc_Baloon11' }, a: { sym: 'Mc_Baloon11' } },
    layers: [
      {
        child: 'b',
        keys: [
          [10, k(at(0, 0), 0.145, 0.111, 25, 1)],
          [31, k(at(-45, -60), 0.26, 0.2, 63, 1)],
          [51, k(at(-105, -75), 0.28, 0.22, 45, 1)],
          [69, k(at(-105, -165), 0.28, 0.22, -6, 0.512)],
          [82, k(at(-160, -244), 0.14, 0.11, 50, 0)],
        ],
      },
      {
        child: 'a',
        keys: [
          [0, k(at(0, 0), 0.145, 0.111, 25, 1)],
          [20, k(at(-40, -50), 0.26, 0.2, 63, 1)],
          [43, k(at(-90, -120), 0.42, 0.33, 3, 1)],
          [62, k(at(-90, -180), 0.28, 0.22, 14, 0.512)],
          [82, k(at(-160, -244), 0.14, 0.11, 50, 0)],
        ],
      },
    ],
  };
}

const eyelid = {
  frames: 4,
  bounds: [-70, -30, 104, 96] as Bounds,
  children: {
    spray: { sym: 'eyedropscopy', x: -14, y: 4, scale: 0.6, mirror: true } as ChildDef,
    eye: part('_362', { x: -18, y: -22, scale: 0.215 }),
  },
  layers: [sheetLayer({ 3: ['spray', 'eye'] }, 4)],
};

export const frontEyes: LibraryRecords = {
  Eyefrontblink_R: eyeClip(frontBlink('R')),
  Eyefrontblink_L: eyeClip(frontBlink('L')),
  Eyefrontblink: eyePairClip(frontBlink('R'), frontBlink('L'), [-48, -24.7, 89.5, 48.9]),
  Eye02: closedCryingEye('one'),
  Eye01: closedCryingEye('two'),
  Eye02copy: oneFrameCryingEye(1),
  Eye01copy: oneFrameCryingEye(1.06),
  Eyelid: eyelid,
  eyedropscopy: spray(),
  eyedropscopy_1: spray(),
  teardrop: teardrop('eyedropshspe01', 0.69, 0, -1.2),
  teardrop_1: teardrop('eyedropshspe01_1', 0.8, 0.2, -0.9),
  Heart01: hearts(),
};

