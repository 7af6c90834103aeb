// The bunny's rig: four pose sheets (mouth, front leg, body, back leg), the family of eye
// clips that blink on their own, and the tear of the crying eyes.
//
// The sheets' frame 0 stands exactly where the reduced sheets of the shared pieces draw
// theirs, so a figure can use either. Eye clip units: the right-hand eye's pupil rests at
// (11, -3), the left-hand eye's at (-24, -3); a pair is placed at one point.

import type { ClipRecord, LibraryRecords, MaskKey, Placement, StateEntry } from '../../../runtime/format';
import { blinkLayers, drawing, entryAt, mirroredTurn, part, pictureAt, r1, sheetLayer, type BlinkPhase } from '../../kit';

// ---- the pose sheets ----

const sheets: LibraryRecords = {
  Mc_Rabbit_lip: {
    frames: 9,
    children: {
      rest: part('bnlps', { x: -16, y: -13, scale: 0.539 }),
      open: pictureAt('bnlps_1', [-0.1, -2.5], { scale: 0.635 }),
      wide: part('bnlps_1', { x: -17, y: -14, scale: 0.663 }),
      sad: pictureAt('_102', [-0.1, -1], { scale: 0.882 }),
    },
    layers: [sheetLayer(['rest', 'open', 'wide', null, 'sad', null, null, null, null])],
  },
  Mc_Rabbit_frontleg: {
    frames: 4,
    children: {
      upright: part('bnyyl', { x: -19, y: -19, scale: 0.772 }),
      // turned about a quarter turn clockwise: reaching forward in the run, paws held up
      running: pictureAt('bnyyl', [0, 0], { scaleX: 0.67, scaleY: 1.07, skewX: 71.6, skewY: 95.9 }),
      paw: pictureAt('bnyyl', [0, 0], { scaleX: 0.67, scaleY: 1, skewX: 85.6, skewY: 95.9 }),
    },
    layers: [sheetLayer(['upright', 'running', 'paw', null])],
  },
  Mc_Rabbit_body: {
    frames: 3,
    children: {
      level: part('bnyy', { x: -65, y: -43, scale: 0.804 }),
      // flipped top to bottom and tilted; the upright figures turn it further
      flipped: pictureAt('bnyy', [0, 24.6], { scaleX: 0.642, scaleY: 0.763, skewX: 162.3, skewY: -17.7 }),
    },
    layers: [{ states: [[0, ['level']], [1, []], [2, []]] }, { states: [[0, []], [1, ['flipped']], [2, []]] }],
  },
  Mc_Rabbit_back_leg: {
    frames: 3,
    children: {
      rest: part('bnybk', { x: -29, y: -30, scale: 0.792 }),
      raised: pictureAt('bnybk', [0, -11.7], { scaleX: 0.792, scaleY: 0.8, skewX: 6.1, skewY: 0 }),
      stretched: pictureAt('bnybk', [-8, -0.7], { scaleX: 0.83, scaleY: 1.09, skewX: -6.3, skewY: -11.4 }),
    },
    layers: [sheetLayer(['rest', 'raised', 'stretched'])],
  },
};

// ---- the eyes ----

type Side = 'right' | 'left';
const PUPIL: Record<Side, [number, number]> = { right: [11, -3], left: [-24, -3] };
// The open picture's opening lies a little below its middle.
const OPENING_DROP = 1.2;

interface Look {
  side: Side;
  /** Eye pictures mirrored (and the closed one tilted 2.5 degrees). */
  mirrored: boolean;
  scales: { open: number; shut: number };
  pupilScale: number;
  /** The pupil picture mirrored and turned a quarter turn. */
  pupilTurned?: boolean;
}

const RIGHT: Look = { side: 'right', mirrored: false, scales: { open: 0.534, shut: 0.576 }, pupilScale: 0.359 };
const LEFT: Look = { side: 'left', mirrored: true, scales: { open: 0.512, shut: 0.544 }, pupilScale: 0.359 };
// The glancing left eye: mirrored pictures at the right eye's sizes, the pupil turned.
const LEFT_GLANCE: Look = { side: 'left', mirrored: true, scales: { open: 0.534, shut: 0.576 }, pupilScale: 0.359, pupilTurned: true };

function eyeChildren(l: Look, prefix: string) {
  const [px, py] = PUPIL[l.side];
  const c: [number, number] = [px, py - OPENING_DROP];
  const m = (s: number, tilt = 0): Placement => (l.mirrored ? { scaleX: s, scaleY: s, ...mirroredTurn(tilt) } : { scale: s });
  return {
    [`${prefix}pupil`]: pictureAt('catib1', [px, py], l.pupilTurned ? { scaleX: l.pupilScale, scaleY: l.pupilScale, ...mirroredTurn(90) } : { scale: l.pupilScale }),
    [`${prefix}open`]: pictureAt('bni_1', c, m(l.scales.open)),
    [`${prefix}shut`]: pictureAt('bni', c, m(l.scales.shut, l.mirrored ? 2.5 : 0)),
  };
}

/** The pupil's place: at rest plus an offset. */
const pupilAt = (l: Look, prefix: string, dx = 0, dy = 0): StateEntry => {
  const p = eyeChildren(l, prefix)[`${prefix}pupil`]!;
  return entryAt(`${prefix}pupil`, (p.x ?? 0) + dx, (p.y ?? 0) + dy);
};

const outline = (l: Look, second: boolean) => {
  const [px, py] = PUPIL[l.side];
  // the second drawing of the outline is a touch narrower
  return `E ${px} ${py} ${second ? 11.6 : 12} ${second ? 13.4 : 13.6}`;
};

interface Phase {
  at: number;
  shut: boolean;
  /** Pupil offsets per eye, or null for the rest place. */
  pupils?: Array<[number, number] | null>;
  second?: boolean;
}

function bunnyBlink(eyes: Array<[Look, string]>, phases: Phase[]): ClipRecord['layers'] {
  const out: BlinkPhase[] = phases.map((ph) => ({
    at: ph.at,
    brow: [],
    mask: ph.shut ? null : ({ path: eyes.map(([l]) => outline(l, !!ph.second)).join(' ') } satisfies MaskKey),
    // top first: the second eye over the first
    iris: ph.shut ? [] : eyes.map(([l, p], i) => pupilAt(l, p, ...(ph.pupils?.[i] ?? [0, 0]))).reverse(),
    eye: eyes.map(([, p]) => `${p}${ph.shut ? 'shut' : 'open'}`).reverse(),
  }));
  // No brows: the first layer stays empty.
  return blinkLayers(out).slice(1);
}

/** Open 0-3, shut 4-6, open again from 7 with the second outline. */
const BLINK: Phase[] = [
  { at: 0, shut: false },
  { at: 4, shut: true },
  { at: 7, shut: false, second: true },
];

function eyeClip(frames: number, eyes: Array<[Look, string]>, phases: Phase[], extra?: { tears: Array<[string, Placement]> }): ClipRecord {
  const children = Object.assign({}, ...eyes.map(([l, p]) => eyeChildren(l, p)));
  const rec: ClipRecord = { frames, children, layers: bunnyBlink(eyes, phases) };
  if (extra) {
    for (const [k, p] of extra.tears) children[k] = part('Eyedrop', p);
    rec.layers = [extra.tears.map(([k]) => k), ...rec.layers!];
  }
  return rec;
}

// The sad eyes look down and to the left.
const SAD: Record<Side, [number, number]> = { right: [-4, -2], left: [-5, -2] };
const sadPhases = (offsets: Array<[number, number]>): Phase[] => BLINK.map((p) => ({ ...p, pupils: offsets }));

// The glance: open, blink, open, a look to the left for 22 frames, a second blink, open.
const glance = (dx: number, dy39 = 0): Phase[] => [
  { at: 0, shut: false },
  { at: 4, shut: true },
  { at: 7, shut: false, second: true },
  { at: 13, shut: false, second: true, pupils: [[dx, 0]] },
  { at: 35, shut: true },
  { at: 39, shut: false, second: true, pupils: [[0, dy39]] },
];

// The tear hangs from the lower edge of the eye, a little sheared.
const TEAR = (side: Side, mirrored: boolean): Placement => ({
  x: PUPIL[side][0] + (mirrored ? 3 : -3),
  y: PUPIL[side][1] + 15,
  scaleX: 1.16,
  scaleY: 1.329,
  ...(mirrored ? { skewX: 4, skewY: 184 } : { skewX: 4, skewY: 4 }),
});

const eyes: LibraryRecords = {
  Mc_Rabbit_eyes1: eyeClip(39, [[RIGHT, '']], BLINK),
  Mc_Rabbit_eyes2: eyeClip(39, [[LEFT, '']], BLINK),
  Mc_Rabbit_eyessad_new1: eyeClip(30, [[RIGHT, '']], sadPhases([SAD.right])),
  Mc_Rabbit_eyessad_new2: eyeClip(30, [[LEFT, '']], sadPhases([SAD.left])),
  Mc_Rabbit_eyessad_new: eyeClip(30, [[RIGHT, 'r'], [LEFT, 'l']], sadPhases([SAD.right, SAD.left])),
  Mc_Rabbit_eyeslooking_L: eyeClip(40, [[{ ...RIGHT, pupilScale: 0.369 }, '']], glance(-4)),
  Mc_Rabbit_eyeslooking_R: eyeClip(40, [[LEFT_GLANCE, '']], glance(-5.1, -0.9)),
  Mc_Rabbit_eyessadcopy1: eyeClip(30, [[RIGHT, '']], sadPhases([SAD.right]), { tears: [['tear', TEAR('right', true)]] }),
  Mc_Rabbit_eyessadcopyfgh: eyeClip(30, [[LEFT_GLANCE, '']], sadPhases([[SAD.left[0], SAD.left[1] + 1]]), { tears: [['tear', TEAR('left', false)]] }),
};

// ---- the tear ----

const TEAR_FILL = 'rgba(132,212,245,0.702)';

/** How far the tear has sunk on a frame: down in tenths to one unit, held, and back up. */
export function tearSink(f: number): number {
  if (f <= 15) return r1(Math.min(f, 13) / 13);
  return r1((29 - f) / 14);
}

/** One drawing of the tear: a drop that swells a little as it sinks. */
function tearShape(sink: number, f: number): string {
  const w = 2.6 + sink * 0.3 + (f % 3) * 0.05;
  const y = sink;
  const tip = -4.2 - sink * 0.4;
  return `M 0 ${y + tip} C ${w * 0.4} ${y + tip * 0.4} ${w} ${y - 0.6} ${w} ${y + 1} C ${w} ${y + 3.2} ${-w} ${y + 3.2} ${-w} ${y + 1} C ${-w} ${y - 0.6} ${-w * 0.4} ${y + tip * 0.4} 0 ${y + tip} Z`;
}

function eyedrop(): ClipRecord {
  const children: ClipRecord['children'] = {};
  const frames: string[] = [];
  for (let f = 0; f < 29; f++) {
    children[`t${f}`] = drawing({ path: tearShape(tearSink(f), f), fill: TEAR_FILL });
    frames.push(`t${f}`);
  }
  // The last frame draws the first drawing again.
  frames.push('t0');
  return { frames: 30, children, layers: [sheetLayer(frames)] };
}

export const bunnyParts: LibraryRecords = { ...sheets, ...eyes, Eyedrop: eyedrop() };
