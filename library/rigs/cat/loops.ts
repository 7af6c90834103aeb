// The cat's whole-body animations: the seated and laughing loops, the run to its seat, the
// head shake that throws snow off, and the state container of the seated cat.
// Loop units: the cat sits with its head at the upper left of the body, the tail at the
// right, its paws near y = 55.

import type { ChildDef, ClipRecord, FrameScript, LayerDef, LibraryRecords, Placement, TweenKey } from '../../../runtime/format';
import { changed, mirroredTurn, norm, outAndBack, part, pictureAt, r2, rest, sendScene, still, stopHandle, sway, turnedAbout, type Change, type Point } from '../../kit';

// ---- the seated pose every cat loop starts from ----

export const R = {
  mouth: { x: -33, y: -16, scaleX: 1, scaleY: 1, ...mirroredTurn(5.8) },
  eyes: { x: -29, y: -47, rotation: 5.8 },
  face: { x: -22, y: -57, rotation: 1.6 },
  backLeg: { x: 25, y: 40 },
  frontLeg: { x: -2, y: 38 },
  body: { x: 12, y: 12 },
  frontLeg2: { x: -16, y: 40, rotation: 3 },
  tail: { x: 46, y: 34, rotation: 15.2 },
  backLeg2: { x: 38, y: 38, rotation: 6.7 },
  shadow: { x: 14, y: 60 },
} satisfies Record<string, Placement>;

type Key = keyof typeof R;

/** The seated cat's neck, under the chin: the point the head (face, eyes, mouth) turns about as one. */
const NECK = { x: -12, y: -8 };

/**
 * A face's change (its drift, and its turn about its own point) as a turn of the whole head about
 * the neck: given to the face, eyes and mouth alike, the face moves just as `c` says and the eyes
 * and mouth stay in their places on it. `face` and `neck` where a layout moves them.
 */
function headTurn(c: Change, face: Point = R.face, neck: Point = NECK): Change {
  if (!c.rot) return c;
  const { rot, ...others } = c;
  const turned = turnedAbout(face, neck, rot);
  return { ...others, tilt: rot, about: neck, dx: (c.dx ?? 0) + face.x - turned.x, dy: (c.dy ?? 0) + face.y - turned.y };
}

function seatedChildren(o: { mouthFrame: number; eyes: [string, string]; face?: string }): Record<string, ChildDef> {
  return {
    mouth: still('catlip', o.mouthFrame, R.mouth),
    eyeA: part(o.eyes[0], R.eyes),
    eyeB: part(o.eyes[1], R.eyes),
    face: part(o.face ?? 'catfacenohair', R.face),
    backLeg: part('catlegback', R.backLeg),
    frontLeg: part('legfront', R.frontLeg),
    body: part('body', R.body),
    frontLeg2: part('legfront', R.frontLeg2),
    tail: still('cattealstancopy', 0, R.tail),
    backLeg2: part('catlegback', R.backLeg2),
    shadow: part('shodow', R.shadow),
  };
}

/** A seated loop: rest, out to the extreme at `mid`, back at the last frame. */
function seatedLoop(o: { frames: number; mid: number; mouthFrame: number; eyes: [string, string]; moves: Partial<Record<Key, Change>> }): ClipRecord {
  const layer = (key: Key, child: string = key): LayerDef => {
    const c = o.moves[key];
    return c ? sway(child, R[key], outAndBack(o.mid, o.frames - 1, c)) : [child];
  };
  return {
    frames: o.frames,
    children: seatedChildren(o),
    layers: [
      layer('mouth'),
      layer('eyes', 'eyeA'),
      layer('eyes', 'eyeB'),
      layer('face'),
      layer('backLeg'),
      layer('frontLeg'),
      layer('body'),
      layer('frontLeg2'),
      layer('tail'),
      layer('backLeg2'),
      layer('shadow'),
    ],
  };
}

const NOD: Change = { rot: 1.9, dx: -1.5, dy: -0.3 };
const TIP_BACK: Change = { rot: 8.9, dx: 7, dy: -3 };

// ---- the run ----

/** The whole cat moved: positions turned about a pivot and stretched, then shifted. */
interface Leap {
  dx: number;
  dy: number;
  rot: number;
  /** Stretch of the layout along x and y. */
  sx?: number;
  sy?: number;
  /** Changes of single parts on top. */
  parts?: Partial<Record<Key, Change>>;
}

const PIVOT = { x: 12, y: 12 };
const RAD = Math.PI / 180;

/** The head's parts: they turn as one about the neck and keep their places on the face. */
const HEAD: ReadonlySet<Key> = new Set(['face', 'eyes', 'mouth']);

function leapPose(key: Key, rest: Placement, l: Leap): Placement {
  const p = norm(rest);
  const a = l.rot * RAD;
  const c = l.parts?.[key] ?? {};
  // the body's layout stretches; the head rides on the stretched neck unstretched, turned by its own turn
  const head = HEAD.has(key);
  const at = head ? NECK : { x: p.x ?? 0, y: p.y ?? 0 };
  const off = head ? turnedAbout({ x: p.x ?? 0, y: p.y ?? 0 }, NECK, c.rot ?? 0) : at;
  const ux = (at.x - PIVOT.x) * (l.sx ?? 1) + off.x - at.x;
  const uy = (at.y - PIVOT.y) * (l.sy ?? 1) + off.y - at.y;
  const turned: Change = { ...c, rot: (c.rot ?? 0) + l.rot };
  const q = changed({ ...p, x: 0, y: 0 }, turned, true);
  q.x = r2(PIVOT.x + ux * Math.cos(a) - uy * Math.sin(a) + l.dx + (c.dx ?? 0));
  q.y = r2(PIVOT.y + ux * Math.sin(a) + uy * Math.cos(a) + l.dy + (c.dy ?? 0));
  return q;
}

// Where the run ends: the seated pose, so many units up and left of the run's origin that a
// run placed 8.9 right of and 0.9 below the seated loop meets it exactly.
const LANDED: Leap = { dx: -8.9, dy: -0.9, rot: 0 };
const STRETCHED_LEGS = (front: number, back: number): Partial<Record<Key, Change>> => ({
  frontLeg: { rot: front, sy: 1.25, kx: 12 },
  frontLeg2: { rot: front - 6, sy: 1.25, kx: 12 },
  backLeg: { rot: back, sy: 1.2, kx: -10 },
  backLeg2: { rot: back + 6, sy: 1.2, kx: -10 },
});
const RUN: Array<[number, Leap]> = [
  [0, { dx: 500, dy: -70, rot: -12, sx: 1.15, parts: { ...STRETCHED_LEGS(62, -58), body: { sx: 1.2 }, face: { rot: -6 }, eyes: { rot: -6 }, mouth: { rot: -6 } } }],
  [3, { dx: 245, dy: -92, rot: -6, sx: 1.35, parts: { ...STRETCHED_LEGS(70, -66), body: { sx: 1.5 }, face: { rot: -10 }, eyes: { rot: -10 }, mouth: { rot: -10 } } }],
  [
    8,
    {
      dx: -8.9,
      dy: 2,
      rot: 3,
      parts: {
        frontLeg: { sy: 0.86, dy: 3 },
        frontLeg2: { sy: 0.86, dy: 3 },
        backLeg: { sy: 0.86, dy: 3 },
        backLeg2: { sy: 0.86, dy: 3 },
        body: { sy: 0.93 },
        face: { rot: -8 },
        eyes: { rot: -8 },
        mouth: { rot: -8 },
      },
    },
  ],
  [13, LANDED],
];

/** Frame 13 of the run: the cat sits; a jump sound still playing is cut off. */
const runEnds: FrameScript = (c, g) => {
  c.stop();
  stopHandle(g, 'jumpSND');
  sendScene(g, 'cat', 'normal');
};

function runLayer(key: Key, child: string = key, extra: Record<number, TweenKey> = {}, frames: number[] = [0, 3, 8, 13]): LayerDef {
  return {
    child,
    keys: RUN.filter(([f]) => frames.includes(f)).map(([f, l]) => {
      // The shadow keeps to the ground and stays where the cat lands.
      const leap = key === 'shadow' ? { dx: f < 8 ? l.dx : -8.9, dy: -0.9, rot: 0, parts: { shadow: f < 8 ? { sx: 0.8, alpha: 0.6 } : {} } } : l;
      return [f, { ...leapPose(key, R[key], leap), ...(extra[f] ?? {}) }] as [number, TweenKey];
    }),
  };
}

const catrun: ClipRecord = {
  frames: 14,
  children: {
    ...seatedChildren({ mouthFrame: 0, eyes: ['cateyelooktube1', 'cateyelooktube2'] }),
    tail: still('cattealstancopy', 1, R.tail),
    eyeA2: part('cateye2', R.eyes),
    eyeB2: part('cateye1', R.eyes),
  },
  layers: [
    // the mouth and tail sheets play freely while the cat flies, and settle as it lands
    runLayer('mouth', 'mouth', { 0: { mode: 'single', start: 0 }, 3: { mode: 'independent' }, 8: { mode: 'single', start: 0 } }),
    runLayer('eyes', 'eyeA', { 8: { absent: true } }, [0, 3, 8]),
    runLayer('eyes', 'eyeA2', {}, [8, 13]),
    runLayer('eyes', 'eyeB', { 8: { absent: true } }, [0, 3, 8]),
    runLayer('eyes', 'eyeB2', {}, [8, 13]),
    runLayer('face'),
    runLayer('backLeg'),
    runLayer('frontLeg'),
    runLayer('body'),
    runLayer('frontLeg2'),
    runLayer('tail', 'tail', { 0: { mode: 'single', start: 1 }, 3: { mode: 'independent' }, 8: { mode: 'single', start: 0 } }),
    runLayer('backLeg2'),
    runLayer('shadow'),
  ],
  scripts: { 13: runEnds },
};

// ---- the head shake ----

const SHAKE = [0, 2, 4, 6, 8];
const side = (amount: number, f: number) => [0, -amount, 0, amount, 0][SHAKE.indexOf(f)]!;
const features = (amount: number): Array<[number, Change | null]> => SHAKE.map((f) => [f, f % 4 === 0 ? null : { dx: side(amount, f) }]);
const faceShake: Array<[number, Change | null]> = SHAKE.map((f) => [f, f % 4 === 0 ? null : { dx: side(3, f), rot: side(3, f) }]);

const HEAD_TOP = { x: -27, y: -96 };
const lump = (dir: -1 | 1): LayerDef => ({
  child: dir < 0 ? 'lumpL' : 'lumpR',
  keys: [
    [0, { x: HEAD_TOP.x + dir * 6, y: HEAD_TOP.y + 2, scaleX: 1, scaleY: 1, alpha: 1 }],
    [6, { x: HEAD_TOP.x + dir * 38, y: HEAD_TOP.y + 26, scaleX: 0.75, scaleY: 0.75, alpha: 1 }],
    [8, { x: HEAD_TOP.x + dir * 50, y: HEAD_TOP.y + 40, scaleX: 0.6, scaleY: 0.6, alpha: 0 }],
  ],
});

const BLUR = { filter: { blur: 3 }, cache: [-28, -15, 60, 27] as [number, number, number, number] };
const SPLASH = pictureAt('Bitmap12', [HEAD_TOP.x, HEAD_TOP.y + 6], { scale: 0.6 });
const BLUSH_R = { x: R.eyes.x + 14, y: R.eyes.y + 4, scaleX: 1, scaleY: 0.72 };
const BLUSH_L = { x: R.eyes.x - 14, y: R.eyes.y + 2, scaleX: 1, scaleY: 0.72 };

/** Frame 8 of the shake: the scene's cat goes on to throw snow (a scene without that label keeps it). */
const shakeEnds: FrameScript = (c, g) => {
  c.stop();
  sendScene(g, 'cat', 'playAnim3');
};

const catnono_4: ClipRecord = {
  frames: 9,
  children: {
    splash: SPLASH,
    lumpL: { sym: 'snowthrow', x: HEAD_TOP.x, y: HEAD_TOP.y, ...BLUR },
    lumpR: { sym: 'snowthrow', x: HEAD_TOP.x, y: HEAD_TOP.y, ...BLUR },
    mouth: still('catlip', 0, R.mouth),
    eyeA: still('cateye2', 7, R.eyes),
    eyeB: still('cateye1', 7, R.eyes),
    blushR: part('Symbol12', BLUSH_R),
    blushL: part('abv', BLUSH_L),
    ...(({ mouth: _m, eyeA: _a, eyeB: _b, ...body }) => body)(seatedChildren({ mouthFrame: 0, eyes: ['cateye2', 'cateye1'], face: 'catfacecopy2' })),
  },
  layers: [
    {
      child: 'splash',
      keys: [
        [0, { x: SPLASH.x, y: SPLASH.y }],
        [3, { x: SPLASH.x, y: (SPLASH.y ?? 0) + 5, jump: true }],
        [6, { x: (SPLASH.x ?? 0) - 5, y: (SPLASH.y ?? 0) + 9, scaleX: 0.6 * 1.12, scaleY: 0.6 * 1.12, jump: true }],
        [8, { absent: true }],
      ],
    },
    lump(-1),
    lump(1),
    sway('mouth', R.mouth, features(8)),
    sway('eyeA', R.eyes, features(9)),
    sway('eyeB', R.eyes, features(9)),
    sway('blushR', BLUSH_R, features(9)),
    sway('blushL', BLUSH_L, features(9)),
    sway('face', R.face, faceShake),
    ['backLeg'],
    ['frontLeg'],
    ['body'],
    ['frontLeg2'],
    ['tail'],
    ['backLeg2'],
    ['shadow'],
  ],
  scripts: { 8: shakeEnds },
};

// ---- the state container of the seated cat ----

const SEAT = { x: 0, y: 0, scale: 0.72 };

export const catLoops: LibraryRecords = {
  catnormal_4: seatedLoop({ frames: 30, mid: 14, mouthFrame: 0, eyes: ['cateyelooktube1', 'cateyelooktube2'], moves: { mouth: NOD, eyes: NOD, face: NOD, body: { dy: -0.4 }, tail: { rot: -0.9 } } }),
  catlaugh_4: seatedLoop({
    frames: 13,
    mid: 6,
    mouthFrame: 6,
    eyes: ['cateye1', 'cateye2'],
    moves: {
      mouth: { ...headTurn(TIP_BACK), sx: 1.02, sy: 1.06 },
      eyes: headTurn(TIP_BACK),
      face: headTurn(TIP_BACK),
      body: { rot: 2, dy: -1 },
      backLeg: { sy: 1.04, dy: -1 },
      frontLeg: { sy: 1.05, dy: -1 },
      frontLeg2: { sy: 1.05, dy: -0.8 },
      tail: { rot: -4 },
    },
  }),
  catrun,
  catnono_4,
  Mc_catsittingsetp4: {
    frames: 7,
    // "normal" twice: the later frame holds it, frame 0 stays unlabelled
    labels: [['normal', 0], ['normal', 1], ['happy', 2], ['runAnim', 3], ['breakAnim', 4], ['sobbing', 5], ['blank', 6]],
    children: { seated: part('catnormal_4', SEAT), laughing: part('catlaugh_4', SEAT) },
    layers: [{ states: [[0, ['seated']], [2, ['laughing']], [3, []]] }],
    scripts: { 0: rest, 1: rest },
  },
};


// The seated layout and its parts, for the cat's party clips built on the same rig.
export { R as CAT_SEATED, seatedChildren as catSeatedChildren, SEAT as CAT_SEAT_AT, NECK as CAT_NECK, headTurn as catHeadTurn };
