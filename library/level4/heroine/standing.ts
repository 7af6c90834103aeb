// The standing heroine's level-4 story clips: her opening speech about Santa, the empty
// doorway, her complaint beside Santa and her call to dance; and her drag twin, at ease or
// sobbing.

import type { ChildDef, ClipRecord, LibraryRecords, TweenKey } from '../../../runtime/format';
import {
  all, animate, drawings, mirroredTurn, norm, part, placedAt, placementOf, restOf, rocking, shownBetween, still, stopAndCall, stopOnly, through, withSwitches, type Change, type Track, type Tracks,
} from '../../kit';
import { talks, type Defs } from './seat';
import { STANDING, standingLegs, standingUpper } from '../../rigs/heroine/standing';

/** The standing figure in the hair her level-4 loops wear. */
export const STAND: Defs = standingUpper({ hair: part('bhair03', { x: 5, y: -125, scale: 1.5, skewY: 180 }) });
const HEAD = ['farEye', 'nearEye', 'hair', 'mouth', 'face'];
const ARMS = ['frontHand', 'frontForearm', 'frontArm', 'backHand', 'backForearm', 'backArm'];
const TORSO = ['dress', 'body'];

/** A bubble's growth, mirrored in the clip (so it reads on the mirrored stage): its keys from small to full. */
export function growth(from: [number, number, number, number?], to: [number, number, number, number?], start: number, full: number, mirrored = true): Array<[number, TweenKey]> {
  const at = ([x, y, s, tilt = 0]: [number, number, number, number?], alpha: number): TweenKey =>
    ({ x, y, scaleX: s, scaleY: s, ...(mirrored ? mirroredTurn(tilt) : { rotation: tilt }), alpha });
  return [[start, at(from, 0)], [full, at(to, 1)]];
}

/** A mouth talking between two drawings, switching every `step` frames over a span. */
export function talking(from: number, to: number, step: number, a: number, b: number): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let f = from, i = 0; f < to; f += step, i++) out.push([f, i % 2 ? b : a]);
  return out;
}

// ---- arms ----

const SHOULDER = { front: { x: 34, y: 42 }, back: { x: -34, y: 40 } };
const LIMB = { upper: 50, fore: 35, scale: 1.15 };
const rad = (d: number) => (d * Math.PI) / 180;
const r1 = (v: number) => Math.round(v * 10) / 10;

/**
 * An arm of the standing figure from its shoulder: the upper arm and the forearm turned
 * (clockwise from hanging down), the hand at the wrist turned as given; all of the near arm
 * mirrored, the far arm's forearm and hand mirrored, as her loops place them.
 */
function arm(side: 'front' | 'back', upper: number, fore: number, hand: number, drawing: number): Defs {
  const s = SHOULDER[side];
  const elbow = { x: r1(s.x - LIMB.upper * Math.sin(rad(upper))), y: r1(s.y + LIMB.upper * Math.cos(rad(upper))) };
  const wrist = { x: r1(elbow.x - LIMB.fore * Math.sin(rad(fore))), y: r1(elbow.y + LIMB.fore * Math.cos(rad(fore))) };
  const m = (t: number) => ({ scale: LIMB.scale, ...mirroredTurn(t) });
  return side === 'front'
    ? { frontArm: still('barm', 4, { ...s, ...m(upper) }), frontForearm: still('bhand', 3, { ...elbow, ...m(fore) }), frontHand: still('bpaw', drawing, { ...wrist, ...m(hand) }) }
    : { backArm: still('barm', 4, { ...s, scale: LIMB.scale, rotation: upper }), backForearm: still('bhand', 0, { ...elbow, ...m(fore) }), backHand: still('bpaw', drawing, { ...wrist, ...m(hand) }) };
}

/** Both arms raised out at her sides, the open hands up (her greeting). */
const RAISED: Defs = { ...arm('front', -60, -150, 30, 5), ...arm('back', 60, 150, -30, 5) };
/** Both hands lifted before her, the forearms bent up from the elbows (her wonder at the empty door). */
const HANDS_UP: Defs = { ...arm('front', -12, -120, 60, 0), ...arm('back', 14, 118, -62, 14) };

function santaSpeech(): ClipRecord {
  const lean: Change = { dx: -6, rot: -3 };
  const further: Change = { dx: -9, rot: -4.5 };
  const body: Track = [[0, null], [9, lean], [19, further]];
  const tracks: Tracks = {
    ...all(HEAD.filter((k) => k !== 'mouth'), body),
    ...all(TORSO, [[0, null], [9, { dx: -2, rot: -1.5 }], [19, { dx: -3, rot: -2 }]]),
    mouth: withSwitches(body, drawings([[0, 0], ...talking(10, 62, 6, 1, 0), [62, 0]])),
  };
  // at frame 10 the arms go up and the eyes turn up, held; from 19 the eyes blink on their own
  for (const k of Object.keys(RAISED)) {
    tracks[k] = shownBetween([[0, null]], 0, 10);
    tracks[`${k}Up`] = [[10, null]];
  }
  for (const [was, now] of [['farEye', 'upN'], ['nearEye', 'upF']] as const) {
    tracks[was] = shownBetween(body, 0, 10);
    tracks[now] = shownBetween(body, 10, undefined, [[19, { mode: 'independent' }]]);
  }
  const up = Object.fromEntries(Object.entries(RAISED).map(([k, d]) => [`${k}Up`, d]));
  const grow = growth([-160, -23.6, 0.239, -0.3], [-257.9, -153.8, 1.44, -0.3], 10, 18);
  const again = growth([-160, -23.6, 0.24, -0.3], [-257.9, -153.8, 1.44, -0.3], 40, 48);
  const figure: Defs = {
    ...STAND,
    ...up,
    hint: part('step1bubblecopy4', { x: -160, y: -23.6, scale: 0.239, ...mirroredTurn(-0.3), alpha: 0 }),
    upN: still('Eyebkink001copy3', 0, placementOf(STAND.farEye!)),
    upF: still('Eyeblink002copy3', 0, placementOf(STAND.nearEye!)),
  };
  return animate(figure, {
    frames: 80,
    order: ['hint', 'farEye', 'upN', 'nearEye', 'upF', 'hair', 'mouth', 'face', 'frontHand', 'frontHandUp', 'frontForearm', 'frontForearmUp', 'dress', 'frontArm', 'frontArmUp', 'body', 'backHand', 'backHandUp', 'backForearm', 'backForearmUp', 'backArm', 'backArmUp'],
    tracks,
    keys: { hint: [...grow, [35, { absent: true }], [40, { ...again[0]![1], absent: false }], again[1]!, [79, { absent: true }]] },
    scripts: { 79: stopAndCall('santaDone_Level4') },
    under: standingLegs(),
  });
}

/** A pose's placement written out, or a share of the way between two poses. */
function posed(def: ChildDef): TweenKey {
  const p = norm(placementOf(def));
  return { x: p.x ?? 0, y: p.y ?? 0, scaleX: p.scaleX ?? 1, scaleY: p.scaleY ?? 1, rotation: p.rotation ?? 0, skewX: p.skewX ?? 0, skewY: p.skewY ?? 0 };
}
function between(a: ChildDef, b: ChildDef, t: number): TweenKey {
  const pa = posed(a) as Record<string, number>;
  const pb = posed(b) as Record<string, number>;
  return Object.fromEntries(Object.keys(pa).map((k) => [k, Math.round((pa[k]! + (pb[k]! - pa[k]!) * t) * 100) / 100]));
}

function nobodyThere(): ClipRecord {
  const low: Change = { dy: 2.5, rot: 2 };
  const head: Track = [[0, null], [16, low], [65, low], [66, { dy: 1.4, rot: 1.1 }, { jump: true }], [73, null]];
  const tracks: Tracks = {
    ...all(['farEye', 'nearEye', 'hair', 'face'], head),
    mouth: withSwitches(head, drawings([[0, 0], ...talking(21, 66, 6, 3, 4), [66, 0]])),
  };
  // the hands come up over the first frames, held; after the talk they drop back to rest
  for (const [k, up] of Object.entries(HANDS_UP)) {
    const rest = STAND[k]!;
    tracks[k] = [[0, null], [16, null, posed(up)], [65, null, posed(up)], [66, null, { ...between(rest, up, 9 / 16), jump: true }], [73, null, posed(rest)]];
  }
  const figure: Defs = {
    ...STAND,
    hint: part('step1bubblecopy5', { x: -140, y: -50.8, scale: 0.239, ...mirroredTurn(-0.3), alpha: 0 }),
    farEye: still('Eyebkinkwatchtense', 0, placementOf(STAND.farEye!)),
    nearEye: still('Eyeblinkwacthtense1', 0, placementOf(STAND.nearEye!)),
  };
  return animate(figure, {
    frames: 80,
    order: ['hint', ...Object.keys(STAND)],
    tracks,
    keys: { hint: growth([-140, -50.8, 0.239, -0.3], [-241.5, -148.8, 1.44, -0.3], 9, 18) },
    scripts: talks([[18, 66]], 79, 'pemmiAsked'),
    under: standingLegs(),
  });
}

function complaint(): ClipRecord {
  const swings = [0, 9, 19, 29, 39, 49, 59];
  const out: Change = { dx: -5, rot: -4 };
  const tracks: Tracks = {
    ...all(['farEye', 'nearEye', 'hair', 'face'], rocking(swings, out)),
    mouth: withSwitches(rocking(swings, out), drawings(talking(0, 60, 5, 3, 4))),
    ...all(ARMS, rocking(swings, { dx: -2.5, rot: -2 })),
    ...all(TORSO, rocking(swings, { dx: -1.5, rot: -1.5 })),
  };
  const figure: Defs = {
    ...STAND,
    // unmirrored, grown about a point near its lower-left corner
    bubble: part('bu', { x: 93.8, y: -162.4, scale: 0.31, regX: -95.5, regY: 67.3, alpha: 0 }),
    farEye: part('Eyebkinkwatchtense', placementOf(STAND.farEye!)),
    nearEye: part('Eyeblinkwacthtense1copyjhkjhk', placementOf(STAND.nearEye!)),
  };
  return animate(figure, {
    frames: 60,
    order: ['bubble', ...Object.keys(STAND)],
    tracks,
    keys: { bubble: growth([93.8, -162.4, 0.31], [-41.1, -155.9, 1.44], 0, 9, false) },
    scripts: talks([[5, 58]], 59, 'pemmiFailed'),
    under: standingLegs(),
  });
}

function danceCall(): ClipRecord {
  const tilt: Change = { dx: 3, rot: 3 };
  const body: Track = [[0, null], [11, tilt], [47, tilt], [59, null]];
  const tracks: Tracks = {
    ...all(['farEye', 'nearEye', 'hair', 'face'], body),
    mouth: withSwitches(body, drawings([[0, 1], ...talking(11, 59, 6, 0, 1)])),
    ...all(TORSO, [[0, null], [11, { dx: 1, rot: 1 }], [47, { dx: 1, rot: 1 }], [59, null]]),
  };
  return animate({ ...STAND, hint: part('step1bubblecopy14', { x: -123.9, y: -182.6, scale: 0.371, ...mirroredTurn(-1.9), alpha: 0 }) }, {
    frames: 60,
    order: ['hint', ...Object.keys(STAND)],
    tracks,
    keys: { hint: growth([-123.9, -182.6, 0.371, -1.9], [-269, -189.1, 1.58, -0.5], 0, 11) },
    scripts: talks([[11, 58]], 59, 'comeEveryone'),
    under: standingLegs(),
  });
}

// ---- the drag twin ----

/** The carried heroine: at ease on frame 0, sobbing (a little larger, sobbing eyes, tense mouth) on 1 and 2. */
function dragTwin(): ClipRecord {
  const at = { x: 0, y: -14, scale: 0.457, rotation: 0 };
  const sob = { x: 1.5, y: -16, scale: 0.49, rotation: 0 };
  const parts: Defs = { ...STAND };
  for (const [k, d] of standingLegs()) parts[k] = d;
  const sobbing: Record<string, ChildDef> = {
    farEye: part('Eyebkinksobbing', placementOf(STAND.farEye!)),
    nearEye: part('Eyeblinksobbing1', placementOf(STAND.nearEye!)),
    mouth: still('leaps34', 3, restOf(STANDING.mouth)),
  };
  const children: Record<string, ChildDef> = {};
  const layers: ClipRecord['layers'] = [];
  for (const [k, d] of Object.entries(parts)) {
    const calm = placedAt(d, through(at, placementOf(d)));
    const alt = sobbing[k];
    if (alt) {
      children[k] = calm;
      children[`${k}Sob`] = placedAt(alt, through(sob, placementOf(alt)));
      layers.push({ states: [[0, [k]], [1, [`${k}Sob`]]] });
      continue;
    }
    children[k] = calm;
    layers.push({ child: k, keys: [[0, {}], [1, { ...through(sob, placementOf(d)), jump: true }]] });
  }
  return { frames: 3, bounds: [-61, -97, 122, 195], children, layers, scripts: { 0: stopOnly } };
}

export const standingClips: LibraryRecords = {
  bodyBaby34saysantacopy: santaSpeech(),
  bodyBaby34normalnoone: nobodyThere(),
  bodyBaby34sobingcopy3: complaint(),
  bodyBaby34normalcopy3: danceCall(),
  Symbol32: dragTwin(),
};
