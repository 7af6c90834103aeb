// The heroine seated in three-quarter view with her legs folded: the rig and rest pose that the
// tree and near-chimney clips draw her from, and her waiting and reaction loops there.

import type { ChildDef, ClipRecord, LibraryRecords, Placement, TweenKey } from '../../../runtime/format';
import { animate, by, moved, part, placementOf, still, swing, withParts, type Change } from '../../kit';
import { armJoined, armsToTheHands, foldedLegs, forearmElbow, onTheElbow, SEATED, SEATED_CLAPPING, SEATED_FRONT_AS_DRAWN, upperArmsToTheElbows, type SeatedPart } from '../../rigs/heroine/seated';

// The front arm turned out at the shoulder (the upper arm's joint), the forearm and hand back
// at the elbow.
const SHOULDER = placementOf(SEATED.frontArm);
const OUT: Change = { tilt: -25, about: { x: SHOULDER.x!, y: SHOULDER.y! } };
// turned out from the pieces as her loop draws them, then joined
const DRAWN = { ...SEATED, ...SEATED_FRONT_AS_DRAWN };
const turnedOut = (k: 'frontArm' | 'frontForearm' | 'frontHand') => moved(DRAWN[k], OUT);
const ELBOW = forearmElbow(turnedOut('frontForearm'));
/** A piece of the front arm at its rest (a hand drawing of another sheet) carried as the arm is turned out and back. */
const onTheFrontArm = (p: Placement) => moved(moved(p, OUT), { tilt: 8, about: ELBOW });
const backAtElbow = (k: 'frontForearm' | 'frontHand') => onTheFrontArm(DRAWN[k]);

// Her front elbow stands out from her side, where the pointing hand taps to give her the cat,
// the balls and the bunny.
const TURNED_OUT = withParts(SEATED, {
  frontArm: turnedOut('frontArm'),
  frontForearm: backAtElbow('frontForearm'),
  frontHand: backAtElbow('frontHand'),
});
const JOINED = armJoined('right', TURNED_OUT);
/** The rest pose: the first frame of her normal loop under the tree, the front forearm on its elbow, the hand at its end. */
export const R = withParts(TURNED_OUT, { frontForearm: JOINED.fore, frontHand: JOINED.hand });

export type RigKey = SeatedPart;
/** The rig's parts, top first, as `R` lists them. */
const RIG_PARTS = Object.keys(R) as RigKey[];

type Defs = Record<string, ChildDef>;
type Peaks = Record<string, TweenKey>;

/** A loop of one pass: every part in `peaks` swings to its peak placement and back on the last frame. */
function loop(frames: number, peak: number, defs: Defs, order: string[], peaks: Peaks): ClipRecord {
  const keys: Record<string, Array<[number, TweenKey]>> = {};
  for (const [k, at] of Object.entries(peaks)) keys[k] = swing(defs[k]!, peak, frames - 1, at);
  return animate(defs, { frames, order, keys, under: foldedLegs() });
}

const up = (defs: Defs, ks: string[], dy: number, dx = 0): Peaks =>
  Object.fromEntries(ks.map((k) => [k, by(defs[k]!, dx ? { x: dx, y: -dy } : { y: -dy })]));
const tilt = (defs: Defs, k: string, dx: number, dy: number, deg: number): Peaks => {
  const d = defs[k]!;
  const skewed = d.skewX !== undefined || d.skewY !== undefined;
  return { [k]: by(d, skewed ? { x: dx, y: dy, skewX: deg, skewY: deg } : { x: dx, y: dy, rotation: deg }) };
};

const BODY_PARTS = ['frontHand', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'];

/** The slow sway of the normal loop (peak 11 of 24). */
function swayPeaks(d: Defs): Peaks {
  return {
    face: by(d.face!, { x: 2.3, y: -0.3, rotation: 1.9 }),
    ...tilt(d, 'hair', 2.8, -1.4, 1.9),
    ...tilt(d, 'mouth', 1.6, -0.5, 1.9),
    ...tilt(d, 'farEye', 0.9, -0.8, 1.9),
    ...tilt(d, 'nearEye', 1.8, 0.2, 1.9),
    frontHand: by(d.frontHand!, { x: 0.8, y: -0.7 }),
    frontForearm: by(d.frontForearm!, { x: 0.6, y: -0.5 }),
    backHand: by(d.backHand!, { x: 0.5, y: -0.2 }),
    backForearm: by(d.backForearm!, { x: 0.5, y: -0.3 }),
    frontArm: by(d.frontArm!, { x: 0.6, y: -0.4, skewX: 0.3, skewY: 0.3 }),
    backArm: by(d.backArm!, { x: 0.4, y: -0.3, skewX: 0.1, skewY: 0.1 }),
    body: by(d.body!, { x: 0.3, y: -0.2, skewX: 0.5 }),
    dress: by(d.dress!, { y: -0.6 }),
  };
}

/** The breath of the watch, tense and sobbing loops: everything up, the head more and tilted. */
function breathPeaks(d: Defs): Peaks {
  return {
    ...up(d, BODY_PARTS, 1.3),
    face: by(d.face!, { x: 1.3, y: -2.1, rotation: 1.3 }),
    ...tilt(d, 'hair', 1.6, -2.2, 1.3),
    ...tilt(d, 'mouth', 1.2, -2.3, 1.3),
    ...tilt(d, 'farEye', 0.4, -1.8, 1.3),
    ...tilt(d, 'nearEye', 1, -2.8, 1.3),
  };
}

const withEyes = (near: string, far: string, start?: number): Defs => ({
  farEye: start === undefined ? part(near, placementOf(R.farEye)) : still(near, start, placementOf(R.farEye)),
  nearEye: start === undefined ? part(far, placementOf(R.nearEye)) : still(far, start, placementOf(R.nearEye)),
});
const mouthAt = (frame: number, extra: object = {}): Defs => ({ mouth: still('leaps34', frame, { ...placementOf(R.mouth), ...extra }) });

// The holding pose: the front hand over the gifts, the forearm turned further on its elbow,
// the arm at her side; the hand goes with the forearm.
const HOLDING = onTheElbow(
  { x: 58.8, y: 60.3, scaleX: 0.654, scaleY: 0.777, skewX: 39.1, skewY: -140.1, regX: -0.1, regY: -24.9 },
  { x: 36.6, y: 81.9, scale: 0.772, skewX: 57.5, skewY: -122.5, regX: -0.6, regY: -13.3 },
);
const HOLD = {
  frontArm: SEATED.frontArm,
  frontHand: still('bpaw', 0, HOLDING.hand),
  box2: part('giftboxcopy14', { x: -4.8, y: 47.4, scaleX: 0.294, scaleY: 0.281, rotation: -3.8 }),
  blue: still('BOXPACKwithoutshd', 0, { x: -1.6, y: 90.5, scale: 0.64, rotation: -4.7 }),
  frontForearm: still('bhand', 1, HOLDING.forearm),
};
const HOLD_ORDER = (both: boolean) => ['frontHand', ...(both ? ['box2'] : []), 'blue', 'farEye', 'nearEye', 'hair', 'mouth', 'face', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'];

function loops(): LibraryRecords {
  const normal = { ...R } as Defs;
  const watch = { ...R, ...withEyes('Eyebkink0watch', 'Eyeblink0watch'), ...mouthAt(1) };
  const tense = { ...R, ...withEyes('Eyebkink0watchtense', 'Eyeblink0watchtense'), ...mouthAt(3) };
  const sob = { ...R, ...withEyes('Eyebkink0sobbing', 'Eyeblink0sobbing'), ...mouthAt(3) };
  const tensePeaks = { ...breathPeaks(tense), ...up(tense, ['frontHand', 'frontForearm', 'frontArm'], 1.5) };
  const sobPeaks = (d: Defs): Peaks => ({ ...breathPeaks(d), dress: by(d.dress!, { y: -1.3 }), mouth: by(d.mouth!, { y: -3, scaleY: -0.092 }) });

  const holdNormal = (both: boolean): ClipRecord => {
    const d: Defs = { ...normal, ...HOLD };
    const drift = both ? 0.6 : 1;
    return loop(24, 11, d, HOLD_ORDER(both), {
      ...swayPeaks(d),
      frontHand: by(d.frontHand!, { x: 0.6, y: -0.7 }),
      frontForearm: by(d.frontForearm!, { x: 0.6, y: -0.7 }),
      ...(both ? { box2: by(d.box2!, { x: 0.6, y: -0.7 }) } : {}),
      blue: by(d.blue!, { x: drift, y: -0.7 }),
      dress: by(d.dress!, { x: 0.4, y: -0.2, rotation: 0.5 }),
    });
  };
  const holdLifted = (base: Defs, peaks: (d: Defs) => Peaks, frames: number, peak: number, both: boolean): ClipRecord => {
    const d = { ...base, ...HOLD };
    return loop(frames, peak, d, HOLD_ORDER(both), {
      ...peaks(d),
      frontHand: by(d.frontHand!, { x: -0.2, y: -2.6 }),
      frontForearm: by(d.frontForearm!, { x: -0.2, y: -2.6 }),
      ...(both ? { box2: by(d.box2!, { y: -1.9 }) } : {}),
      blue: by(d.blue!, { x: -0.15, y: -2 }),
    });
  };

  return {
    baby34sitting_normalnew: loop(24, 11, normal, RIG_PARTS, swayPeaks(normal)),
    baby34sittingwacthtree: loop(28, 13, watch, RIG_PARTS, breathPeaks(watch)),
    baby34sittingtensewacthtree: loop(28, 13, tense, RIG_PARTS, tensePeaks),
    baby34sittingsobbingtree: loop(25, 12, sob, RIG_PARTS, sobPeaks(sob)),
    baby34sitting_Crytree: crying(),
    baby34sittingHappytree: laughing(),
    baby34sitting_claping: clapping(),
    baby34sitting_normalwithbothbox: holdNormal(true),
    baby34sittingtensewithgiftbox: holdLifted(tense, (d) => ({ ...breathPeaks(d), ...up(d, ['frontArm'], 1.5) }), 28, 13, true),
    baby34sittingsobbingwithbox: holdLifted(sob, sobPeaks, 25, 12, true),
    baby34sitting_normalwithblue: holdNormal(false),
    baby34sittingtensewithblue: holdLifted(tense, (d) => ({ ...breathPeaks(d), ...up(d, ['frontArm'], 1.5) }), 28, 13, false),
    baby34sittingsobbingwithboxcopy: holdLifted(sob, sobPeaks, 25, 12, false),
  };
}

function crying(): ClipRecord {
  const d: Defs = {
    ...R,
    farEye: still('Eye02', 6, { x: -17.2, y: -14.4, scaleX: 0.524, scaleY: 0.62, skewX: -13.1, skewY: -10.3 }),
    nearEye: still('Eye01', 6, placementOf(R.nearEye)),
    ...mouthAt(2),
    frontHand: still('bpaw', 1, { x: 78.2, y: 40.4, scale: 0.772, rotation: -43.3, regX: -0.6, regY: -13.5 }),
    frontForearm: still('bhand', 1, { x: 51, y: 67.5, scaleX: 0.654, scaleY: 0.731, skewX: -120, skewY: -120.8, regX: -0.1, regY: -25.1 }),
    backHand: still('bpaw', 1, { x: -32.6, y: 47.4, scale: 0.733, skewX: 51.7, skewY: -128.3, regX: -10.2, regY: -10.9 }),
    backForearm: still('bhand', 1, { x: -10.8, y: 63.2, scaleX: 0.637, scaleY: 0.624, skewX: 112.4, skewY: -66.8, regX: -1.9, regY: -25.1 }),
    frontArm: still('barm', 2, { x: 46.3, y: 29.3, scaleX: 0.694, scaleY: 0.764, skewX: -15.2, skewY: 164.8, regX: -0.2, regY: -27.1 }),
    backArm: still('barm', 1, { x: -2.6, y: 32.7, scaleX: 0.604, scaleY: 0.693, skewX: 26.2, skewY: 20.6, regX: 0.1, regY: -25.5 }),
  };
  return armsToTheHands(loop(9, 4, d, RIG_PARTS, {
    frontHand: { rotation: -127.5, x: 63.4, y: 36.5 },
    backHand: by(d.backHand!, { y: -2.8, skewX: -82.4, skewY: -82.4 }),
    frontForearm: by(d.frontForearm!, { skewX: -21, skewY: -21 }),
    backForearm: by(d.backForearm!, { skewX: 18, skewY: 18 }),
    frontArm: by(d.frontArm!, { skewX: -3, skewY: -3 }),
    backArm: by(d.backArm!, { skewX: 4, skewY: 4 }),
    face: by(d.face!, { x: 5.2, rotation: 3.5 }),
    ...tilt(d, 'hair', 4.6, 0, 3.5),
    ...tilt(d, 'farEye', 3.2, 0, 3.5),
    ...tilt(d, 'nearEye', 4, 0, 3.5),
    mouth: by(d.mouth!, { x: 3.6, scaleY: -0.122, skewX: 8.7 }),
  }));
}

function laughing(): ClipRecord {
  const d: Defs = { ...R, ...withEyes('Eyebkink001', 'Eyeblink002', 0), ...mouthAt(1) };
  return loop(13, 6, d, RIG_PARTS, {
    face: { x: 22, y: -34.4, rotation: 0, skewX: 2.8, skewY: 0 },
    ...tilt(d, 'hair', 7.4, -3.5, 5.4),
    ...tilt(d, 'farEye', 4.4, -1.6, 5.4),
    ...tilt(d, 'nearEye', 4.6, -6.1, 5.4),
    ...tilt(d, 'mouth', 5, -2.6, 5.4),
    ...tilt(d, 'frontHand', 0.5, -2.5, 2.7),
    ...tilt(d, 'frontForearm', 0.5, -2, 2.4),
    ...tilt(d, 'backHand', 0.5, -1.5, 2),
    ...tilt(d, 'backForearm', 0.5, -1.5, 2),
    frontArm: by(d.frontArm!, { y: -1.8 }),
    backArm: by(d.backArm!, { y: -1.4 }),
    body: by(d.body!, { x: 0.5, y: -1.2 }),
    dress: { x: 23.9, y: 84.2 },
  });
}

function clapping(): ClipRecord {
  const d: Defs = { ...R, ...mouthAt(7), frontArm: SEATED.frontArm, ...SEATED_CLAPPING };
  const order = ['farEye', 'nearEye', 'frontHand', 'backHand', 'backForearm', 'hair', 'mouth', 'face', 'frontForearm', 'dress', 'frontArm', 'body', 'backArm'];
  return upperArmsToTheElbows(loop(11, 5, d, order, {
    frontHand: by(d.frontHand!, { x: -0.7, y: -5.7, skewX: -16.8, skewY: -16.8 }),
    backHand: by(d.backHand!, { skewX: 32, skewY: 32 }),
    backForearm: { ...by(d.backForearm!, { y: -3.1, skewX: 7, skewY: 7 }), scaleX: 0.65, scaleY: 0.73 },
    frontForearm: { scaleX: 0.77, scaleY: 0.85 },
    face: by(d.face!, { x: 2.2, y: -2.3, rotation: 1.8 }),
    ...tilt(d, 'hair', 2.2, -2.3, 1.8),
    ...tilt(d, 'farEye', 2.2, -2.3, 1.8),
    ...tilt(d, 'nearEye', 2.2, -2.3, 1.8),
    ...tilt(d, 'mouth', 2.2, -2.3, 1.8),
    dress: by(d.dress!, { y: -1.4, rotation: 1, scaleY: 0.03 }),
    frontArm: by(d.frontArm!, { y: -2.5 }),
    backArm: by(d.backArm!, { y: -3.4 }),
  }));
}

export const seatedLoops: LibraryRecords = loops();
export { withEyes };
