// The heroine standing in level 3, in three-quarter view: at the candles by the tree (`baby`),
// where she lights the two candles with the lighter, and by the window (`baby2`), where she
// thinks of the candles. Both are state containers over the standing loops of her rig.

import type { ChildDef, ClipRecord, FrameScript, LibraryRecords, Placement, TweenKey } from '../../../runtime/format';
import {
  clip, container, drawing, moved, part, placementOf, playSound, sendScene, still, stopAndCall, tidy, type Change, type Keys, type Layer,
  turnedAbout,
} from '../../kit';
import { STANDING, standingLegs, standingUpper } from '../../rigs/heroine/standing';

type Defs = Record<string, ChildDef>;

// ---- the standing figure (the kit's), placed as her standing loops place it (top first) ----

export const HEAD = ['farEye', 'nearEye', 'hair', 'mouth', 'face'];
export const UPPER = [...HEAD, 'frontHand', 'frontForearm', 'dress', 'frontArm', 'body', 'backHand', 'backForearm', 'backArm'];
export const NECK = { x: 0, y: 16 };
const HIPS = { x: 0, y: 140 };
/** The far (back) arm: shoulder, upper arm and forearm lengths and scale as the rig has them. */
export const FAR_SHOULDER = { x: -34, y: 40 };
const ARM = { upper: 50, fore: 41, scale: 1.15 };

/** The standing shadow: a soft black oval under her feet. */
export const shadowOval = (p: Placement): ChildDef => drawing({ path: 'E 0 0 72 16', fill: 'rgba(0,0,0,0.302)' }, p);

// ---- one pose of the whole upper body: a lean about the hips, the head's own tilt, the far arm ----

export interface UpperPose {
  /** The lean of the body about the hips, clockwise. */
  lean?: number;
  /** The head's own tilt about the neck, and its drift. */
  head?: Change;
  /** The far arm's turns from hanging straight down: upper arm, forearm, hand. */
  far?: [number, number, number];
  /** The near arm's forearm and hand turned by this much. */
  near?: number;
  /** The whole figure stepped aside. */
  step?: { dx: number; dy: number };
}


/** The far arm's three parts placed down the chain from its shoulder, mirrored as the rig has them. */
function farArm(shoulder: { x: number; y: number }, [u, f, h]: [number, number, number]) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const elbow = { x: shoulder.x - ARM.upper * Math.sin(rad(u)), y: shoulder.y + ARM.upper * Math.cos(rad(u)) };
  const wrist = { x: elbow.x - ARM.fore * Math.sin(rad(f)), y: elbow.y + ARM.fore * Math.cos(rad(f)) };
  const at = (x: number, y: number, turn: number, mirrored: boolean): TweenKey =>
    tidy({ x, y, scaleX: ARM.scale, scaleY: ARM.scale, rotation: mirrored ? 0 : turn, skewX: mirrored ? turn : 0, skewY: mirrored ? 180 + turn : 0, regX: 0, regY: 0 });
  return { backArm: at(shoulder.x, shoulder.y, u, false), backForearm: at(elbow.x, elbow.y, f, true), backHand: at(wrist.x, wrist.y, h, true) };
}

/**
 * The far arm's upper-arm and forearm turns that bring its wrist to `target` from `shoulder`,
 * the elbow bending down and out.
 */
export function reachTo(shoulder: { x: number; y: number }, target: { x: number; y: number }): [number, number] {
  const deg = (r: number) => (r * 180) / Math.PI;
  const dx = target.x - shoulder.x;
  const dy = target.y - shoulder.y;
  const d = Math.min(Math.hypot(dx, dy), ARM.upper + ARM.fore - 0.01);
  const toward = deg(Math.atan2(-dx, dy));
  const bend = deg(Math.acos((ARM.upper ** 2 + d ** 2 - ARM.fore ** 2) / (2 * ARM.upper * d)));
  const options = [toward + bend, toward - bend].map((u) => {
    const e = { x: shoulder.x - ARM.upper * Math.sin((u * Math.PI) / 180), y: shoulder.y + ARM.upper * Math.cos((u * Math.PI) / 180) };
    return { u, e, f: deg(Math.atan2(-(target.x - e.x), target.y - e.y)) };
  });
  const best = options[0]!.e.y >= options[1]!.e.y ? options[0]! : options[1]!;
  return [Math.round(best.u * 10) / 10, Math.round(best.f * 10) / 10];
}

/** Every upper-body part's placement in a pose. */
function upperPose(d: Defs, pose: UpperPose): Record<string, TweenKey> {
  const lean = pose.lean ?? 0;
  const step = pose.step ?? { dx: 0, dy: 0 };
  const out: Record<string, TweenKey> = {};
  for (const k of UPPER) {
    const rest = placementOf(d[k]!);
    let p = moved(rest, { tilt: lean, about: HIPS });
    if (HEAD.includes(k) && pose.head) {
      const neck = turnedAbout(NECK, HIPS, lean);
      p = moved(p, { ...pose.head, about: neck });
    }
    if ((k === 'frontForearm' || k === 'frontHand') && pose.near) {
      const elbow = turnedAbout({ x: 34 - ARM.upper * Math.sin((-17 * Math.PI) / 180), y: 42 + ARM.upper * Math.cos((-17 * Math.PI) / 180) }, HIPS, lean);
      p = moved(p, { tilt: pose.near, about: k === 'frontForearm' ? { x: p.x, y: p.y } : elbow });
    }
    out[k] = { ...p };
  }
  if (pose.far) Object.assign(out, farArm(turnedAbout(FAR_SHOULDER, HIPS, lean), [pose.far[0] + lean, pose.far[1] + lean, pose.far[2] + lean]));
  for (const k of UPPER) out[k] = { ...out[k], x: Math.round(((out[k]!.x ?? 0) + step.dx) * 100) / 100, y: Math.round(((out[k]!.y ?? 0) + step.dy) * 100) / 100 };
  return out;
}

/** Tween keys of every upper-body part through a list of poses at frames; `jumps` switch at once. */
export function posesToKeys(d: Defs, poses: Array<[number, UpperPose, boolean?]>): Record<string, Keys> {
  const keys: Record<string, Keys> = {};
  for (const [f, pose, jump] of poses) {
    const placed = upperPose(d, pose);
    for (const k of UPPER) (keys[k] ??= []).push([f, jump ? { ...placed[k], jump: true } : placed[k]!]);
  }
  return keys;
}

// ---- lighting the candles ----

/** The far arm raised with the lighter, at rest. */
const LIGHTER_ARM: [number, number, number] = [28, 140, 117];
const REACH_1: UpperPose = { lean: -10, head: { tilt: 6, dx: -4, dy: -2 }, far: [57, 100, 76], near: -40 };
const REACH_2: UpperPose = { lean: -10, step: { dx: -26.9, dy: 19.6 }, head: { tilt: 3, dx: -8, dy: 0 }, far: [54, 96, 73], near: -45 };

function lighterClip(): ClipRecord {
  const d = standingUpper({
    hair: part('bhair03', { x: 5, y: -125, scale: 1.5, skewY: 180 }),
    backHand: still('bpawcopy12', 1, {}),
  });
  const rest: UpperPose = { far: LIGHTER_ARM };
  const keys = posesToKeys(d, [
    [0, rest],
    [9, { lean: 3, head: { tilt: -2.3, dx: 6, dy: 3 }, far: [26, 138, 117] }],
    [16, REACH_1],
    [22, { ...REACH_1, head: { tilt: -8.1, dx: -16, dy: 0 } }],
    [30, { ...REACH_1, head: { tilt: -8.1, dx: -16, dy: 0 } }],
    [39, rest],
    [44, { far: LIGHTER_ARM, step: { dx: -26.9, dy: 19.6 } }, true],
    [53, REACH_2],
    [59, { ...REACH_2, head: { tilt: -5.8, dx: -18, dy: 1.8 } }],
    [63, rest, true],
  ]);
  // The legs and the shadow step aside only at the two jumps.
  const stepKeys = (def: ChildDef, dx: number, dy: number): Keys => {
    const p = placementOf(def);
    return [[0, {}], [44, { x: (p.x ?? 0) + dx, y: (p.y ?? 0) + dy, jump: true }], [63, { x: p.x ?? 0, y: p.y ?? 0, jump: true }]];
  };
  const legs = standingLegs().map(([k, def]): Layer => [k, def, stepKeys(def, -26.9, 19.6)]);
  const shadow = shadowOval({ x: 4.8, y: 230.7, scaleX: 0.871, scaleY: 0.982, regX: 0.1, regY: -0.1 });
  const scripts: Record<number, FrameScript> = {
    9: (_c, g) => void playSound(g, 'lighterSound'),
    28: (_c, g) => sendScene(g, 'c1', 2),
    62: (_c, g) => sendScene(g, 'c2', 2),
    64: stopAndCall('candleDone'),
  };
  return clip({
    frames: 65,
    layers: [...UPPER.map((k): Layer => [k, d[k]!, keys[k]]), ...legs, ['shadow', shadow, stepKeys(shadow, -30.8, 15.5)]],
    scripts,
  });
}

/** The lighter in her hand, its flame lit: only drawing 1 of the sheet is drawn. */
const BPAWCOPY12: ClipRecord = {
  frames: 28,
  bounds: [-14, -14, 34, 40],
  children: {
    flame: part('Bitmap14', { x: -8, y: -9, scale: 0.566 }),
    lighter: part('lightercopy', { x: 2.2, y: 2.1, scale: 0.413, rotation: 98.4, regX: -0.1, regY: 0.3 }),
    hand: part('_162', { x: 6.5, y: 16.4, scaleX: 0.126, scaleY: 0.131, skewX: 110.2, skewY: -70.2 }),
  },
  layers: [{ states: [[0, []], [1, ['flame', 'lighter', 'hand']], [2, []]] }],
};

// ---- thinking of the candles, by the window: her hand at her chin, three passes ----

function thinkingClip(): ClipRecord {
  const d = standingUpper({
    farEye: { ...STANDING.farEye, sym: 'Eyebkink001copy3' },
    nearEye: { ...STANDING.nearEye, sym: 'Eyeblink002copy2' },
    frontHand: still('bpawcopy3', 9, { x: 10, y: 30, scale: 1.15, skewX: 141, skewY: -39 }),
    frontForearm: still('bhand', 1, { x: 48.6, y: 89.8, scale: 1.15, skewX: 150, skewY: -30 }),
    frontArm: still('barm', 4, { x: 34, y: 42, scale: 1.15, skewX: -11, skewY: 169 }),
  });
  const order = ['farEye', 'nearEye', 'frontHand', 'hair', 'mouth', 'face', 'frontForearm', 'dress', 'frontArm', 'body', 'backHand', 'backForearm', 'backArm'];
  // the head tilts toward the raised hand and back; the hand taps at the chin
  const tilt = (k: string, m: Change): Keys => {
    const p = placementOf(d[k]!);
    return [[0, {}], [10, moved(p, m)], [20, tidy(moved(p, {}))]];
  };
  const headMove: Change = { tilt: -3.7, about: NECK, dx: -5 };
  const keys: Record<string, Keys> = Object.fromEntries(HEAD.map((k) => [k, tilt(k, headMove)]));
  // the hand turns with the forearm about the elbow, staying on it
  const elbow = placementOf(d.frontForearm!);
  keys.frontHand = tilt('frontHand', { tilt: 7.7, about: { x: elbow.x ?? 0, y: elbow.y ?? 0 } });
  keys.frontForearm = tilt('frontForearm', { rot: 7.7 });
  const thinkPass: FrameScript = (c, g) => {
    if (g.currentLevel !== 3) return;
    g.loopCnt = (g.loopCnt ?? 0) + 1;
    if (g.loopCnt === 3) {
      c.stop();
      g.loopCnt = 0;
      stopAndCall('babyThinkDone')(c, g);
    }
  };
  return clip({
    frames: 21,
    layers: [...order.map((k): Layer => [k, d[k]!, keys[k]]), ...standingLegs()],
    scripts: { 20: thinkPass },
  });
}

// ---- the two containers ----

const SUB = { x: -3.8, y: -48.5, scale: 0.64, regX: 0, regY: -0.3 };
const SUB_CLAP = { x: -3.8, y: -48.3, scale: 0.64 };
const CLAPPING = new Set(['bodyBaby34clapingcopy2', 'bodyBaby34clapingcopy3', 'bodyBaby34clapingcopy']);

function standingContainer(states: Array<[label: string | null, sym: string | null, key?: string]>, shadowUntil: number): ClipRecord {
  const subs: Record<string, ChildDef> = {};
  const show: Array<string | undefined> = [];
  for (const [, sym, key] of states) {
    if (!sym) {
      show.push(undefined);
      continue;
    }
    const k = key ?? sym;
    subs[k] ??= part(sym, CLAPPING.has(sym) ? SUB_CLAP : SUB);
    show.push(k);
  }
  const labels: Array<[string, number]> = [['normal', 0], ...states.flatMap(([l], f): Array<[string, number]> => (l ? [[l, f]] : []))];
  return container({
    frames: states.length,
    labels,
    show,
    subs,
    under: [['shadow', shadowOval({ x: -0.9, y: 99.7, scaleX: 0.565, scaleY: 0.64 }), (f) => f <= shadowUntil]],
  });
}

export const standingAtCandles = standingContainer(
  [
    [null, 'bodyBaby34normalcopy2'], ['normal', 'bodyBaby34normalcopy2'], ['watch', 'bodyBaby34watchcopy2'], ['laugh', 'bodyBaby34laughcopy2'],
    ['clap', 'bodyBaby34clapingcopy2'], ['clap1', 'bodyBaby34clapingcopy2'], ['endLaugh', 'bodyBaby34clapingcopy3'],
    ['sobbing', 'bodyBaby34sobingcopy2'], ['tense', 'bodyBaby34tense_copy2'], ['crying', 'bodyBaby34crycopy2'],
    ['giftTry', 'bodyBaby34normaltriestogift'], ['danceAnim', 'bodyBaby3dance'], ['candleAnim', 'bodyBaby34lighter', 'candleBaby'], ['blank', null],
  ],
  11,
);

export const standingByWindow = standingContainer(
  [
    [null, 'bodyBaby34normalcopy'], ['normal', 'bodyBaby34normalcopy'], ['crying', 'bodyBaby34crycopy'], ['laugh', 'bodyBaby34laughcopy'],
    ['watch', 'bodyBaby34watchcopy'], ['tense', 'bodyBaby34tense_copy'], ['sobbing', 'bodyBaby34sobingcopy'], ['clap', 'bodyBaby34clapingcopy'],
    ['thinkAnim', 'bodyBaby34thinkingchimany'], ['blank', null],
  ],
  8,
);

export const standingHeroine: LibraryRecords = {
  Mc_Babystanding34_Rcopy4: standingAtCandles,
  bodyBaby34lighter: lighterClip(),
  bpawcopy12: BPAWCOPY12,
  Mc_Babystanding34_nearwindow: standingByWindow,
  bodyBaby34thinkingchimany: thinkingClip(),
};
