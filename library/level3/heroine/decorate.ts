// The nine decorating clips of the seated heroine: she sets the stand on the table, the cake
// on the stand, and then one decoration after another on the cake, up to the greeting in
// cream. Each clip draws the cake itself while the scene's own cake is hidden: it starts
// from the cake as the scene showed it and ends, piece for piece and place for place, on the
// stage the scene shows next, then stops and calls its callback.

import type { ChildDef, ClipRecord, FrameScript, LibraryRecords, Placement, TweenKey } from '../../../runtime/format';
import { turnedAbout as turned, changed, clip, elbowOf, follow, nearestTurn, turnTo, part, placementOf, poseSheet, r2, sceneChild, still, stopAndCall, type Change, type Keys, type Layer } from '../../kit';
import type { StoryCallbackName } from '../../../game/globals';
import { FRONT_EYES_AT, frontMouth } from '../../rigs/heroine/front';
import { REST } from './rig';


// ---- the cake's pieces where every clip draws them (they fall on the scene's cake stages) ----

export const PIECES = {
  stand: part('cakest_1', { x: -6.8, y: 157.7, scaleX: 0.98, scaleY: 0.971 }),
  shadow: part('_73', { x: -54, y: 180, scaleX: 0.301, scaleY: 0.2 }),
  cake: part('Cake', { x: -6.1, y: 122.1, scaleX: 1.181, scaleY: 1.054 }),
  fondant: still('fondantplace', 1, { x: -6.7, y: 147.3 }),
  redLeft: part('de', { x: -18.1, y: 129.2, scaleX: 0.969, scaleY: 0.937, skewX: 4.1, skewY: 21, regX: 19.1, regY: -6.2 }),
  redMiddle: part('de', { x: 0.2, y: 134.3, scaleX: 1.058, scaleY: 0.87, skewX: -2.8, skewY: -2.7 }),
  redRight: part('de', { x: 19.4, y: 125.9, scaleX: 0.707, scaleY: 0.834, skewX: -9.7, skewY: -27.8, regX: -14.2, regY: -6.5 }),
  garland: still('th', 3, { x: -7.5, y: 123.2 }),
  tree: part('popscopy', { x: -20.4, y: 88.4, scaleX: 0.638, scaleY: 0.614, skewX: -1.4, skewY: -0.7 }),
  gift: part('gift', { x: 22.4, y: 106.9, scale: 0.962, rotation: 1 }),
  statue: part('statue', { x: 0.7, y: 85.8, scaleX: 0.867, scaleY: 0.838, skewX: -1.3, skewY: -0.5, regX: 0, regY: -0.4 }),
  greeting: follow('merry_1', { x: -8.3, y: 115.7, rotation: -175.3 }, true),
} satisfies Record<string, ChildDef>;

const RED = ['redLeft', 'redMiddle', 'redRight'] as const;

/** Values of a part written out, changed from its own placement. */
const at = (def: ChildDef, c: Change | null = null): TweenKey => changed(placementOf(def), c, true) as TweenKey;

// ---- the head, body and arms leaning in and back ----

const DOWN_EYES = { eyeR: part('Eyefrontblinkdown_R', FRONT_EYES_AT), eyeL: part('Eyefrontblinkdown_L', FRONT_EYES_AT) };
const HEAD_PARTS: Record<string, ChildDef> = { ...DOWN_EYES, mouth: frontMouth(1), face: REST.face };

/** One pose of a lean: the changes of the head's parts, body, dress and upper arms from rest. */
interface Lean {
  face?: Change;
  eyes?: Change;
  mouth?: Change;
  body?: Change;
  dress?: Change;
  armR?: Change;
  armL?: Change;
}
const LEAN_PARTS: Record<keyof Lean, string[]> = {
  face: ['face'], eyes: ['eyeR', 'eyeL'], mouth: ['mouth'], body: ['body'], dress: ['dress'], armR: ['armR'], armL: ['armL'],
};
const BASE: Record<string, ChildDef> = { ...HEAD_PARTS, body: REST.body, dress: REST.dress, armR: REST.armR, armL: REST.armL };

/** The keys of the leaning parts through a list of poses (null: rest); `jumps` switch at once. */
function leanKeys(poses: Array<[number, Lean | null, boolean?]>, base: Record<string, ChildDef> = BASE): Record<string, Keys> {
  const keys: Record<string, Keys> = {};
  for (const [f, pose, jump] of poses) {
    for (const [group, names] of Object.entries(LEAN_PARTS) as Array<[keyof Lean, string[]]>) {
      for (const k of names) {
        const v = at(base[k]!, pose?.[group] ?? null);
        (keys[k] ??= []).push([f, jump ? { ...v, jump: true } : v]);
      }
    }
  }
  return keys;
}

// ---- the working arms: placed by hand at keyframes, then swapped for the rest ones ----

const REST_ARMS = {
  restHandR: REST.handR,
  restHandL: REST.handL,
  restForearmR: REST.forearmR,
  restForearmL: REST.forearmL,
};
/** A child shown only from `from` (and gone from `to`), at its own placement or at `values`. */
const during = (from: number, to?: number, values: TweenKey = {}): Keys => (to === undefined ? [[from, values]] : [[from, values], [to, { absent: true }]]);

/** Keys of a working part at frames: its values (a placement) at each, gone from `gone`. */
function working(frames: Array<[number, Placement]>, gone?: number): Keys {
  const keys: Keys = frames.map(([f, p]) => [f, { ...p }]);
  if (gone !== undefined) keys.push([gone, { absent: true }]);
  return keys;
}

const HAND_REG = { regX: 6.3, regY: -14.2 };
const HAND_REG_L = { regX: 6.2, regY: -14.3 };
const FOREARM_REG = { regX: -0.1, regY: -26.7 };

/** The table, the dress, the body and the upper arms of the rig, in that order, top first. */
function rigBase(keys: Record<string, Keys>, base: Record<string, ChildDef> = BASE): Layer[] {
  return [
    ['table', REST.table],
    ['dress', base.dress!, keys.dress],
    ['body', base.body!, keys.body],
    ['armR', base.armR!, keys.armR],
    ['armL', base.armL!, keys.armL],
  ];
}
/** The eyes (top first as given), the mouth and the face. */
function headLayers(keys: Record<string, Keys>, eyes: Array<[string, ChildDef]> = Object.entries(DOWN_EYES), base: Record<string, ChildDef> = BASE): Layer[] {
  return [...eyes.map(([k, d]): Layer => [k, d, keys[k] ?? keys.eyeR]), ['mouth', base.mouth!, keys.mouth], ['face', base.face!, keys.face]];
}

// The seated legs: the thigh over... the shin, following the clip's frames (the leg group).
const LEGS_AT = { x: 43.9, y: 168.8 };
function legGroup(squashFrom: number, squashTo: number): Layer[] {
  return [
    ['legBefore', follow('leg4', LEGS_AT), [[0, {}], [squashFrom, { absent: true }]]],
    ['legLean', follow('gr', { x: 43.9, y: 169.3 }), [[squashFrom, {}], [squashTo, { absent: true }]]],
    ['legAfter', follow('ytry', LEGS_AT), [[squashTo, {}]]],
  ];
}

const done = (name: StoryCallbackName): FrameScript => stopAndCall(name);

// The lean of the first set: in over frames 0-10, back to rest by 16.
const LEAN_IN: Lean = {
  face: { dx: 8, dy: 15, rot: 4.5 },
  eyes: { dx: 6, dy: 18, rot: 4.5 },
  mouth: { dx: 2, dy: 14.5, rot: 4.5 },
  body: { dy: 6.5, sy: 0.99 },
  dress: { dy: 6.5, sy: 0.99 },
  armR: { dy: 8.5, rot: 2 },
  armL: { dy: 8.5, rot: -2 },
};
const DEEP_LEAN: Lean = { ...LEAN_IN, face: { dx: 8, dy: 17, rot: 4.5 }, mouth: { dx: 2, dy: 17, rot: 4.5 }, body: { dy: 9, sy: 0.99 }, dress: { dy: 9, sy: 0.99 } };

// The holding pose of the first set: the piece in front of her chest, gripped from both sides.
const HOLD = {
  forearmL: { x: -66.9, y: 70.7, scaleX: 1, scaleY: 0.91, rotation: -35.9, ...FOREARM_REG },
  forearmR: { x: 67.4, y: 66.8, skewX: 33.9, skewY: -146.1, ...FOREARM_REG },
  handR: { x: 39.9, y: 98.4, rotation: 67, ...HAND_REG },
  handL: { x: -38.4, y: 102.1, skewX: -64.7, skewY: 115.3, ...HAND_REG_L },
};
/** The holding pose moved down and in by a share of the piece's way down. */
const sunk = (p: Placement, dx: number, dy: number, turn = 0): Placement => {
  const q = { ...p, x: (p.x ?? 0) + dx, y: (p.y ?? 0) + dy };
  if (p.skewX !== undefined) return { ...q, skewX: (p.skewX ?? 0) + turn, skewY: (p.skewY ?? 0) + turn };
  return { ...q, rotation: (p.rotation ?? 0) + turn };
};
const restOf = (def: ChildDef): Placement => placementOf(def);
/** A placement's point turned about another's by `deg` (clockwise). */
const turnedAbout = (p: Placement, about: Placement, deg: number): { x: number; y: number } => {
  const q = turned({ x: p.x ?? 0, y: p.y ?? 0 }, { x: about.x ?? 0, y: about.y ?? 0 }, deg);
  return { x: r2(q.x), y: r2(q.y) };
};

/** The rest arms, written out as working placements (to end the lean back on them). */
const REST_AT = { handR: restOf(REST.handR), handL: restOf(REST.handL), forearmR: restOf(REST.forearmR), forearmL: restOf(REST.forearmL) };
// the left arm of "cakeAnim" and "f1Anim" stays turned 7 degrees at the end
const LEFT_OPEN = { forearmL: { x: -64, y: 71.5, rotation: 7, ...FOREARM_REG }, handL: { x: -63.4, y: 115.9, skewX: -7.1, skewY: 172.9, ...HAND_REG_L } };

// ---- the first set ----

function cakeStandClip(): ClipRecord {
  const lean = leanKeys([[0, null], [10, DEEP_LEAN], [16, null]]);
  const held = part('cakest_1', { x: -1.1, y: 104.6, scale: 0.98 });
  const startR = { x: 61.7, y: 71.6, skewX: 1.5, skewY: -178.5, ...FOREARM_REG };
  const startL = { x: -63.9, y: 71.6, rotation: 1.5, ...FOREARM_REG };
  const handR0 = { x: 55.9, y: 111.8, rotation: 26, ...HAND_REG };
  const handL0 = { x: -58.9, y: 116.1, skewX: -34.3, skewY: 145.7, ...HAND_REG_L };
  const layers: Layer[] = [
    ['placed', PIECES.stand, during(10)],
    ...headLayers(lean, [...Object.entries(DOWN_EYES), ['drawnEyes', part('Eyefrontblinkcopy1', FRONT_EYES_AT)]]).map(
      ([k, d, keys]): Layer => [k, d, k === 'drawnEyes' ? lean.eyeR : keys],
    ),
    // from the swap on, the rest right hand over the rest left hand and forearm
    ['workHandR', still('c_finger', 0, handR0), working([[0, handR0], [9, sunk(handR0, -4, 40, -10)], [10, sunk(handR0, -2, 38, -20)], [16, restOf(REST.handR)]], 17)],
    ['restHandR', REST.handR, during(17)],
    ['restHandL', REST.handL, during(17)],
    ['restForearmL', REST.forearmL, during(17)],
    ['workHandL', still('c_finger', 0, handL0), working([[0, handL0], [9, sunk(handL0, 5, 40, 10)], [10, sunk(handL0, 3, 38, 20)], [16, restOf(REST.handL)]], 17)],
    ['held', held, working([[0, { x: -1.1, y: 104.6, scaleX: 0.98, scaleY: 0.98 }], [9, { x: -6.2, y: 152.4, scaleX: 0.98, scaleY: 0.97 }]], 10)],
    ['shadow', PIECES.shadow, during(10)],
    ['workForearmL', still('hand', 1, startL), working([[0, startL], [9, sunk(startL, 4, 30, -20)], [16, restOf(REST.forearmL)]], 17)],
    ['table', REST.table],
    ['forearmR', still('hand', 1, startR), working([[0, startR], [9, sunk(startR, -4, 30, 20)], [16, restOf(REST.forearmR)]])],
    ['dress', BASE.dress!, lean.dress],
    ['body', BASE.body!, lean.body],
    ['armR', BASE.armR!, lean.armR],
    ['restArmL', REST.armL, during(17)],
    ['armL', BASE.armL!, [...lean.armL!, [17, { absent: true }]]],
    ...legGroup(10, 16),
  ];
  return clip({ frames: 23, layers, scripts: { 22: done('treeDone') } });
}

/** The stand's layer: the shadow under the stand, and from the swap on the rest arms with them. */
function withStandLayer(rec: ClipRecord, swap: number | null, afterSwap = ['stand', 'shadow', 'restHandR', 'restHandL', 'restForearmR', 'restForearmL']): ClipRecord {
  Object.assign(rec.children!, { stand: PIECES.stand, shadow: PIECES.shadow, ...(swap === null ? {} : REST_ARMS) });
  const tableAt = rec.layers!.findIndex((l) => Array.isArray(l) && l[0] === 'table');
  const states: Array<[number, string[]]> = swap === null ? [[0, ['stand', 'shadow']]] : [[0, ['stand', 'shadow']], [swap, afterSwap]];
  rec.layers!.splice(tableAt, 0, { states });
  return rec;
}

/** The first set's clips but the stand: a piece carried in, placed, the arms back at rest. */
interface PlacingPlan {
  frames: number;
  callback: StoryCallbackName;
  /** The layers under the left working hand, top first: the pieces, and `forearmL` and `forearmR` where the working forearms lie. */
  middle: Array<Layer | 'forearmL' | 'forearmR'>;
  /** Where the working arms end the lean back (the rest, or open past it). */
  end: typeof REST_AT;
  /** The frame the working arms give way to the rest ones (none: they stay). */
  swap: number | null;
  /** The stand's layer from the swap on, top first. */
  standAfterSwap?: string[];
  /** The placing frame, where the arms let go of the piece. */
  place: number;
}

function placingClip(plan: PlacingPlan): ClipRecord {
  const lean = leanKeys([[0, null], [10, LEAN_IN], [16, null]]);
  const arm = (k: keyof typeof HOLD, dx: number, turn: number, on?: { fore: keyof typeof HOLD; turn: number }): Keys => {
    const h = HOLD[k];
    let placed = sunk(h, dx, 16, turn);
    // a hand goes round the elbow with its forearm as the arm lets go, staying on its wrist
    if (on) placed = { ...placed, ...turnedAbout(placed, sunk(HOLD[on.fore], dx, 16), on.turn) };
    // back to the end pose the short way round
    const end: Placement = { ...plan.end[k] };
    for (const a of ['rotation', 'skewX', 'skewY'] as const) if (end[a] !== undefined && placed[a] !== undefined) end[a] = nearestTurn(end[a], placed[a]);
    const keys: Keys = [[0, { ...h }], [plan.place - 1, sunk(h, dx, 16, 0)], [plan.place, placed], [16, end]];
    if (plan.swap !== null) keys.push([plan.swap, { absent: true }]);
    return keys;
  };
  const forearms: Record<'forearmL' | 'forearmR', Layer> = {
    forearmL: ['workForearmL', still('hand', 1, HOLD.forearmL), arm('forearmL', 3, 22)],
    forearmR: ['workForearmR', still('hand', 1, HOLD.forearmR), arm('forearmR', -3, -22)],
  };
  const layers: Layer[] = [
    ...headLayers(lean),
    // the gripping hand opens as she leans back
    ['workHandR', still('c_finger', 17, HOLD.handR), arm('handR', -3, -24, { fore: 'forearmR', turn: -22 }).map(([f, v]): [number, TweenKey] => (f === 16 ? [f, { ...v, start: 0 }] : [f, v]))],
    ['workHandL', still('c_finger', 0, HOLD.handL), arm('handL', 4, 24, { fore: 'forearmL', turn: 22 })],
    ...plan.middle.map((m): Layer => (typeof m === 'string' ? forearms[m] : m)),
  ];
  const rec = clip({ frames: plan.frames, layers: [...layers, ...rigBase(lean), ...legGroup(plan.place, 16)], scripts: { [plan.frames - 1]: done(plan.callback) } });
  return withStandLayer(rec, plan.swap, plan.standAfterSwap);
}

/**
 * The left arm following her working hand's way, frame by frame: the forearm turns about the
 * elbow to the wrist, the upper arm about the shoulder to the elbow, and a spot past the arm's
 * length brings the shoulder forward with her lean. `fore0` is the forearm as the hand is at
 * `wrist0`, the upper arm at rest.
 */
function leftArmAfter(handKeys: Keys, fore0: Placement, wrist0: { x: number; y: number }): { forearm: Keys; upper: Keys } {
  const upper0 = restOf(REST.armL);
  const shoulder0 = { x: upper0.x ?? 0, y: upper0.y ?? 0 };
  // the upper arm at rest ends where the rest forearm hangs from
  const elbowRest = { x: restOf(REST.forearmL).x ?? 0, y: restOf(REST.forearmL).y ?? 0 };
  const elbow0 = { x: fore0.x ?? 0, y: fore0.y ?? 0 };
  const upperLen = Math.hypot(elbowRest.x - shoulder0.x, elbowRest.y - shoulder0.y);
  const foreLen = Math.hypot(wrist0.x - elbow0.x, wrist0.y - elbow0.y);
  const upperTurn0 = turnTo(shoulder0, elbowRest);
  const foreTurn0 = turnTo(elbow0, wrist0);
  const moves = handKeys.filter((k): k is [number, Placement] => !k[1].absent);
  const gone = handKeys.find((k) => k[1].absent)?.[0];
  const wristAt = (f: number): { x: number; y: number } => {
    const i = moves.findIndex(([g]) => g > f);
    if (i <= 0) return { x: moves.at(-1)![1].x ?? 0, y: moves.at(-1)![1].y ?? 0 };
    const [fa, a] = moves[i - 1]!;
    const [fb, b] = moves[i]!;
    const t = (f - fa) / (fb - fa);
    return { x: (a.x ?? 0) + ((b.x ?? 0) - (a.x ?? 0)) * t, y: (a.y ?? 0) + ((b.y ?? 0) - (a.y ?? 0)) * t };
  };
  const forearm: Keys = [];
  const upper: Keys = [];
  const last = gone ?? moves.at(-1)![0] + 1;
  for (let f = 0; f < last; f++) {
    const wrist = wristAt(f);
    // past the arm's length, the shoulder comes as far forward as it must (a few units at most)
    const far = Math.hypot(wrist.x - shoulder0.x, wrist.y - shoulder0.y);
    const forward = Math.min(SHOULDER_FORWARD, Math.max(0, far - upperLen - foreLen));
    const shoulder = { x: shoulder0.x + ((wrist.x - shoulder0.x) * forward) / far, y: shoulder0.y + ((wrist.y - shoulder0.y) * forward) / far };
    const elbow = elbowOf(shoulder, wrist, upperLen, foreLen, 1);
    const up = r2(turnTo(shoulder, elbow) - upperTurn0);
    const down = r2(turnTo(elbow, wrist) - foreTurn0);
    upper.push([f, { ...upper0, x: r2(shoulder.x), y: r2(shoulder.y), skewX: r2((upper0.skewX ?? 0) + up), skewY: r2((upper0.skewY ?? 0) + up) }]);
    forearm.push([f, { ...fore0, x: r2(elbow.x), y: r2(elbow.y), skewX: r2((fore0.skewX ?? 0) + down), skewY: r2((fore0.skewY ?? 0) + down) }]);
  }
  if (gone !== undefined) {
    forearm.push([gone, { absent: true }]);
    upper.push([gone, { ...upper0, jump: true }]);
  }
  return { forearm, upper };
}
/** How far forward her shoulder may come as she reaches past her arm's length. */
const SHOULDER_FORWARD = 12;

function leavesClip(): ClipRecord {
  // four shallow leans, one leaf each
  const CYCLES: Array<{ inFrom: number; inTo: number; holdTo: number; backTo: number; leaf: [number, number, number, number]; deep: boolean }> = [
    { inFrom: 0, inTo: 10, holdTo: 15, backTo: 24, leaf: [-2.1, 81.1, -47.8, 121.5], deep: false },
    { inFrom: 24, inTo: 33, holdTo: 38, backTo: 48, leaf: [-5.5, 79.1, -19.7, 127.2], deep: false },
    { inFrom: 48, inTo: 58, holdTo: 62, backTo: 72, leaf: [9.2, 84.7, 13.5, 117.3], deep: true },
    { inFrom: 72, inTo: 81, holdTo: 84, backTo: 93, leaf: [9.1, 82.7, 36.3, 115.3], deep: true },
  ];
  const poses: Array<[number, Lean | null]> = [[0, null]];
  CYCLES.forEach((c, i) => {
    const last = i === 3;
    const tilt = last ? 5.7 : 4;
    const sink = c.deep ? 8 : 5;
    const right = last ? 17.7 : 10.5;
    const lean: Lean = {
      face: { dx: right, dy: sink, rot: tilt },
      eyes: { dx: right * 0.8, dy: sink + 1, rot: tilt },
      mouth: { dx: right * 0.4, dy: sink, rot: tilt },
      body: { dy: last ? 4 : 2, rot: last ? 3.2 : 1.5 },
      dress: { dy: last ? 4 : 2, rot: last ? 3.2 : 1.5 },
    };
    poses.push([c.inTo, lean], [c.holdTo, lean], [c.backTo, null]);
  });
  const lean = leanKeys(poses);
  // the leaves' slants on the garland, for the carried leaf to turn to
  const SLANTS = [46.3, 8.3, -7.1, -57.4];
  const leafKeys = (i: number): Keys => {
    const c = CYCLES[i]!;
    const [x0, y0, x1, y1] = c.leaf;
    const sy = i === 0 ? 1.19 : 1.177;
    return [[c.inFrom, { x: x0, y: y0, scaleX: 1.319, scaleY: sy, rotation: 8.3 }], [c.inTo, { x: x1, y: y1, scaleX: 1.319, scaleY: sy, rotation: SLANTS[i]! }], [c.inTo + 1, { absent: true }]];
  };
  const pick = { x: -26.1, y: 86 };
  const handLKeys: Keys = [[0, { x: pick.x, y: pick.y, rotation: 0, ...HAND_REG_L }]];
  for (const c of CYCLES) {
    const [, , x1, y1] = c.leaf;
    handLKeys.push([c.inTo, { x: x1 + 4, y: y1 - 6, rotation: -20 }], [c.holdTo, { x: x1 + 4, y: y1 - 6, rotation: -20 }], [c.backTo, { x: pick.x, y: pick.y, rotation: 0 }]);
  }
  handLKeys.push([94, { absent: true }]);
  const { forearm: forearmLKeys, upper: armLKeys } = leftArmAfter(handLKeys, { x: -69.5, y: 70.3, skewX: -57.9, skewY: -56.6, ...FOREARM_REG }, pick);
  lean.armL = armLKeys;
  const bunch = (n: number, from: number, to?: number): Layer => [`bunch${n}`, still('greenfon', n, { x: 5, y: 84.8 }), during(from, to)];
  const garland = (n: number, from: number, to?: number): Layer => [`garland${n}`, still('th', n, { x: -7.5, y: 123.2 }), during(from, to)];
  const layers: Layer[] = [
    ...headLayers(lean),
    ['workHandL', still('c_finger', 22, { x: pick.x, y: pick.y, ...HAND_REG_L }), handLKeys],
    ['leaf2', part('lecopy'), leafKeys(1)],
    ['leaf3', part('lecopy'), leafKeys(2)],
    ['leaf4', part('lecopy'), leafKeys(3)],
    bunch(0, 0, 1), bunch(1, 1, 25), bunch(2, 25, 49), bunch(3, 49, 73),
    ['workHandR', still('c_finger', 21, { x: 28.4, y: 83.1, rotation: 62.6, ...HAND_REG }), [[0, {}], [94, { absent: true }]]],
    ['leaf1', part('lecopy'), leafKeys(0)],
    ['workForearmL', still('hand', 1, { x: -69.5, y: 70.3, skewX: -57.9, skewY: -56.6, ...FOREARM_REG }), forearmLKeys],
    garland(0, 10, 33), garland(1, 33, 58), garland(2, 58, 81), garland(3, 81),
    ...RED.map((k): Layer => [k, PIECES[k]]),
    ['fondant', PIECES.fondant],
    ['cake', PIECES.cake],
    ['workForearmR', still('hand', 1, { x: 71.1, y: 77.9, skewX: 73.1, skewY: -106.9, ...FOREARM_REG }), [[0, {}], [94, { absent: true }]]],
  ];
  return withStandLayer(clip({ frames: 98, layers: [...layers, ...rigBase(lean)], scripts: { 97: done('f3Done') } }), 94);
}

// ---- the second set: the fondant tree, the gift and the statue set on top, then the writing ----

interface TopPlan {
  frames: number;
  callback: StoryCallbackName;
  /** The piece carried: its held child, its path (frame 0, end of the second lean) and where it lands. */
  carried: { key: string; held: ChildDef; from: Placement; to: Placement; landsAt: number; landed?: ChildDef };
  /** The grip of the right working hand on frame 0 and at the end of the leans. */
  hand: { drawing: number; from: Placement; to: Placement };
  /** The right working forearm on frame 0 (it turns with the hand's way down). */
  forearm: { from: Placement };
  leans: [first: number, second: number, held: number];
  swap: number;
  /** The right upper arm's own swing in the second lean (clockwise). */
  armSwing: number;
  /** Decoration layers, top first, the hand and the carried piece among them by key. */
  order: string[];
  armRStart?: Placement;
}

const LEFT_WORK = {
  hand: { x: -71.2, y: 114.6, skewX: 11.5, skewY: -168.5, regX: 6.2, regY: -14.2 },
  forearm: { x: -62.3, y: 70.9, rotation: 18.4, regX: -0.1, regY: -26.7 },
};

function topClip(plan: TopPlan): ClipRecord {
  const [first, second, held] = plan.leans;
  const FIRST: Lean = {
    face: { dx: -5, dy: 5, rot: -3.5 }, eyes: { dx: -5, dy: 5, rot: -3.5 }, mouth: { dx: -5, dy: 5, rot: -3.5 },
    body: { dy: 2.5, sy: 0.99 }, dress: { dy: 2.5, sy: 0.99 }, armR: { dy: 3 }, armL: { dy: 3 },
  };
  const SECOND: Lean = {
    face: { dx: -16.3, dy: 11.9, rot: -7.3 }, eyes: { dx: -13.3, dy: 11.1, rot: -7.3 }, mouth: { dx: -6.6, dy: 10.9, rot: -7.3 },
    body: { dy: 7, rot: -1.2, sy: 1.01 / 1.051 }, dress: { dy: 7, rot: -1.2, sy: 0.95 / 0.99 },
    armR: { dx: -3, dy: 8, rot: plan.armSwing }, armL: { dx: -3, dy: 7.5 },
  };
  const base = plan.armRStart ? { ...BASE, armR: part('Babyhand01copy', plan.armRStart) } : BASE;
  const lean = leanKeys([[0, null], [first, FIRST], [second, SECOND], [held, SECOND], [plan.swap, null, true]], base);
  const c = plan.carried;
  const gone = (keys: Keys): Keys => [...keys, [plan.swap, { absent: true }]];
  const f0 = plan.forearm.from;
  // the forearm turns from the elbow towards where the hand ends, so the wrist stays in the hand
  const elbow = { x: f0.x ?? 0, y: (f0.y ?? 0) + 6 };
  const pt = (p: Placement) => ({ x: p.x ?? 0, y: p.y ?? 0 });
  const turn = r2(turnTo(elbow, pt(plan.hand.to)) - turnTo(pt(f0), pt(plan.hand.from)));
  const forearmEnd = { ...f0, skewX: (f0.skewX ?? 0) + turn, skewY: (f0.skewY ?? 0) + turn, y: elbow.y };
  const parts: Record<string, Layer> = {
    hand: ['workHandR', still('c_fingercopy', plan.hand.drawing, { ...plan.hand.from, regX: 6.2, regY: -14.1 }), gone([[0, {}], [second, { ...plan.hand.to }], [held, { ...plan.hand.to }]])],
    carried: [c.key, c.held, c.landed && c.landsAt === second
      ? [[0, { ...c.from }], [second, { ...c.to, absent: true }]]
      : [[0, { ...c.from }], [second, { ...c.to }], c.landed ? [c.landsAt, { absent: true }] : [c.landsAt, { ...at(PIECES[c.key as 'tree' | 'gift' | 'statue']), jump: true }]]],
  };
  if (c.landed) parts.landed = [`${c.key}Landed`, c.landed, during(c.landsAt)];
  const decoration = plan.order.map((k): Layer => parts[k] ?? [k, (PIECES as Record<string, ChildDef>)[k]!]);
  const layers: Layer[] = [
    ...headLayers(lean, Object.entries(DOWN_EYES), base),
    ['workHandL', still('c_finger', 0, LEFT_WORK.hand), gone([[0, {}], [first, at(still('c_finger', 0, LEFT_WORK.hand), { dy: 2 })], [second, at(still('c_finger', 0, LEFT_WORK.hand), { dy: 6.5 })]])],
    ...decoration,
    ['workForearmL', still('hand', 1, LEFT_WORK.forearm), gone([[0, {}], [first, at(still('hand', 1, LEFT_WORK.forearm), { dy: 2 })], [second, at(still('hand', 1, LEFT_WORK.forearm), { dy: 6.5 })]])],
    ['garland', PIECES.garland],
    ...RED.map((k): Layer => [k, PIECES[k]]),
    ['fondant', PIECES.fondant],
    ['workForearmR', still('hand', 1, f0), gone([[0, {}], [second, forearmEnd], [held, forearmEnd]])],
    ['cake', PIECES.cake],
  ];
  return withStandLayer(clip({ frames: plan.frames, layers: [...layers, ...rigBase(lean, base)], scripts: { [plan.frames - 1]: done(plan.callback) } }), plan.swap);
}

function writingClip(): ClipRecord {
  // Leaning right and drawing the bag to the left, twice, then straightening up.
  const RIGHT: Lean = {
    face: { dx: 22.9, dy: 10, rot: 5.9 }, eyes: { dx: 20, dy: 10, rot: 5.9 }, mouth: { dx: 14, dy: 9, rot: 5.9 },
    body: { dx: 10, dy: 5, rot: 5.9 }, dress: { dx: 10, dy: 5, rot: 5.9 }, armR: { dx: 10, dy: 5 }, armL: { dx: 10, dy: 5 },
  };
  const STROKE: Lean = {
    face: { dx: -2.6, dy: 11.3, rot: -5.1 }, eyes: { dx: -2, dy: 11, rot: -5.1 }, mouth: { dx: -1, dy: 10.5, rot: -5.1 },
    body: { dx: 2, dy: 3, rot: 2 }, dress: { dx: 2, dy: 3, rot: 3 }, armR: { dx: 2, dy: 3 }, armL: { dx: 2, dy: 3 },
  };
  const FURTHER: Lean = { ...RIGHT, face: { dx: 29.2, dy: 11.1, rot: 9.9 }, eyes: { dx: 25, dy: 11, rot: 9.9 }, mouth: { dx: 17, dy: 10, rot: 9.9 } };
  const STROKE2: Lean = { ...STROKE, body: { dx: 2, dy: 3, rot: 1.4 } };
  const armLOut = part('babyhand02copy', { x: -34.9, y: 30.2, scale: 0.999, skewX: 23.1, skewY: 18.8, regX: 9.7, regY: -27.9 });
  const base = { ...BASE, armL: armLOut };
  const lean = leanKeys([[0, null], [10, RIGHT], [22, STROKE], [29, null], [34, null], [44, FURTHER], [57, STROKE2], [59, null, true]], base);
  // the left arm armL returns to the rest at the swap
  lean.armL!.push([59, { ...at(REST.armL), jump: true }]);
  const bag0: Placement = { x: -17.7, y: 62.1, scale: 0.567, rotation: 60.6 };
  const BAG: Array<[number, number, number, number]> = [[0, -17.7, 62.1, 60.6], [10, 17.4, 88.7, 62], [22, -3.3, 93.2, 65.5], [29, -17.7, 62.1, 60.6], [34, -17.7, 62.1, 60.6], [44, 13.5, 86.8, 62], [57, -17.5, 96.8, 72.5]];
  // the bag, the left hand on it and the left forearm move together
  const withBag = (base0: Placement, turnBy = 0): Keys => [
    ...BAG.map(([f, x, y, turn]): [number, TweenKey] => {
      const dx = x - (bag0.x ?? 0);
      const dy = y - (bag0.y ?? 0);
      const t = turn - 60.6;
      const p = sunk(base0, dx, dy, turnBy ? t : 0);
      return [f, p];
    }),
    [59, { absent: true }],
  ];
  const handL = { x: -29.8, y: 76.1, skewX: -117.3, skewY: 62.7, regX: 6.2, regY: -14.1 };
  const forearmL = { x: -77.7, y: 73, rotation: -86.2, regX: -0.2, regY: -26.8 };
  const forearmR = { x: 61.2, y: 72.7, skewX: -8.5, skewY: 171.5, ...FOREARM_REG };
  const handR = { x: 60.9, y: 114.5, rotation: -8.5, ...HAND_REG };
  const bodyShift = (p: Placement): Keys => [
    [0, { ...p }], [10, sunk(p, 10, 5)], [22, sunk(p, 2, 3)], [29, { ...p }], [34, { ...p }], [44, sunk(p, 11, 5)], [57, sunk(p, 2, 3)], [59, { absent: true }],
  ];
  const layers: Layer[] = [
    ...headLayers(lean, Object.entries(DOWN_EYES), base),
    ['workHandL', still('c_finger', 16, handL), withBag(handL, 1)],
    ['workForearmL', still('hand', 1, forearmL), withBag(forearmL)],
    ['workHandR', still('c_finger', 0, handR), bodyShift(handR)],
    ['bag', part('frotingbagcopy', bag0), BAG.map(([f, x, y, turn]): [number, TweenKey] => [f, { x, y, scaleX: 0.567, scaleY: 0.567, rotation: turn }]).concat([[59, { absent: true }]])],
    ['workForearmR', still('hand', 1, forearmR), bodyShift(forearmR)],
    ['greeting', PIECES.greeting],
    ['gift', PIECES.gift],
    ['tree', PIECES.tree],
    ['statue', PIECES.statue],
    ['garland', PIECES.garland],
    ...RED.map((k): Layer => [k, PIECES[k]]),
    ['fondant', PIECES.fondant],
    ['cake', PIECES.cake],
  ];
  const showCream: FrameScript = (_c, g) => {
    const cream = sceneChild(g, 'cream');
    if (cream) cream.visible = true;
  };
  return withStandLayer(clip({ frames: 63, layers: [...layers, ...rigBase(lean, base)], scripts: { 59: showCream, 62: done('creamDone') } }), 59);
}

// ---- the pieces only these clips draw ----

/** The seated legs: the thigh under the shin. */
const legs = (shinY: number, thigh: Placement): ClipRecord => ({
  oneFrame: true,
  bounds: null,
  children: {
    shin: still('B_leg2copy', 0, { x: 26.5, y: shinY, scaleX: 1.062, scaleY: 1.048, skewX: 40.7, skewY: -135.2, regX: -9.5, regY: -28.5 }),
    thigh: still('B_leg1copy', 0, thigh),
  },
  layers: [['shin'], ['thigh']],
});

/** The three red pieces as she carries them, the outer two nearly on edge. */
const RED_CARRIED: ClipRecord = {
  oneFrame: true,
  bounds: null,
  children: {
    left: part('de', { x: -11.9, y: 0.5, scaleX: 0.594, scaleY: 0.908, skewX: 75.1, skewY: 69.3, regX: 19.2, regY: -6.1 }),
    middle: part('de', { x: 5.4, y: 8.5, scaleX: 1.035, scaleY: 0.87, rotation: 4 }),
    right: part('de', { x: 24.5, y: -0.3, scaleX: 0.6, scaleY: 0.833, skewX: -69.9, skewY: -70.9, regX: -14.3, regY: -6.7 }),
  },
  layers: [['left'], ['middle'], ['right']],
};

// The bunch of leaves in her hand: A, B, C, D, and one fewer per drawing (A, D, B, then C go).
const LEAF = { scaleX: 1.187, scaleY: 1.071 };
const GREEN_BUNCH = poseSheet(
  5,
  {
    a: part('lecopy', { x: -3.3, y: -3, ...LEAF, rotation: 8.3 }),
    b: part('lecopy', { x: 3, y: 1.5, ...LEAF, rotation: 8.3 }),
    c: part('lecopy', { x: 10.4, y: -2.4, ...LEAF, rotation: 85.9 }),
    d: part('lecopy', { x: 3, y: -7.4, ...LEAF, rotation: 8.3 }),
  },
  [{ 0: ['d', 'c', 'b', 'a'], 1: ['d', 'c', 'b'], 2: ['c', 'b'], 3: ['c'] }],
);

/** The right working hand of the second set: the open hand (0) and the gripping hand (17). */
const C_FINGERCOPY = poseSheet(
  27,
  {
    open: part('_119', { x: -11.2, y: -14.4, scale: 0.475, rotation: 2.6 }),
    grip: part('_166', { x: -13, y: -14, scale: 0.864 }),
  },
  [{ 0: ['open'], 17: ['grip'] }],
);

export const decorating: LibraryRecords = {
  Babynormalcakestands3: cakeStandClip(),
  Babynormalcakeins3: placingClip({
    frames: 19, callback: 'cakeDone', end: { ...REST_AT, ...LEFT_OPEN }, swap: null, place: 10,
    middle: [
      'forearmL',
      // the carried cake is the placed one: it sinks onto the stand and stays
      ['cake', PIECES.cake, [[0, { x: -1.2, y: 71.5, scaleX: 1.089, scaleY: 1.089 }], [9, { x: -5.6, y: 117, scaleX: 1.17, scaleY: 1.06 }], [10, { ...placementOf(PIECES.cake) }]]],
      'forearmR',
    ],
  }),
  Babynormalgivefondantins3: placingClip({
    frames: 20, callback: 'f1Done', end: { ...REST_AT, ...LEFT_OPEN }, swap: 17, place: 11,
    standAfterSwap: ['restHandL', 'restForearmL', 'stand', 'shadow', 'restHandR', 'restForearmR'],
    middle: [
      ['sheet', still('fondantplace', 2, { x: -2.9, y: 110.3, scaleX: 0.502, scaleY: 1, rotation: 4 }),
        [[0, {}], [10, { x: -6.6, y: 137.3, scaleX: 0.85, scaleY: 1, rotation: 1.6 }], [11, { absent: true }]]],
      ['fondant', PIECES.fondant, during(11)],
      'forearmL',
      ['cake', PIECES.cake],
      'forearmR',
    ],
  }),
  Babynormalgiveredfondantins3: placingClip({
    frames: 20, callback: 'f2Done', swap: 17, place: 10,
    end: { ...REST_AT, forearmL: { ...REST_AT.forearmL, rotation: 18.4 }, handL: { ...REST_AT.handL, x: -71 } },
    middle: [
      'forearmL',
      ['carried', part('redfondent', { x: -6.8, y: 115.2, scaleX: 0.859, scaleY: 0.835 }),
        [[0, {}], [9, { x: -10.3, y: 131.7, scaleX: 1.04, scaleY: 0.85 }], [10, { absent: true }]]],
      ...RED.map((k): Layer => [k, PIECES[k], during(10)]),
      'forearmR',
      ['fondant', PIECES.fondant],
      ['cake', PIECES.cake],
    ],
  }),
  Babynormalgivegreenleavesins3: leavesClip(),

  Babynormalaskfondanttreeins3: topClip({
    frames: 17, callback: 'pop4Done', leans: [4, 11, 12], swap: 13, armSwing: 5,
    carried: { key: 'tree', held: part('popscopy', { x: 11.2, y: 50.8, scale: 0.638, skewX: -1.2, skewY: -0.5 }), from: { x: 11.2, y: 50.8, scaleX: 0.638, scaleY: 0.638, skewX: -1.2, skewY: -0.5 }, to: { x: 0.2, y: 77.9, scaleX: 0.638, scaleY: 0.61, skewX: -1.4, skewY: -0.7 }, landsAt: 12 },
    hand: { drawing: 0, from: { x: 28.6, y: 68.2, rotation: 61.3 }, to: { x: 17.6, y: 85.7, rotation: 61.3 } },
    forearm: { from: { x: 71.8, y: 71.7, skewX: 85, skewY: -95, ...FOREARM_REG } },
    order: ['hand', 'carried'],
    armRStart: { x: 34.5, y: 35, scaleX: 0.998, scaleY: 0.957, skewX: -24, skewY: -17.3, regX: -7.8, regY: -25.8 },
  }),
  Babynormalaskfondantgiftins3: topClip({
    frames: 19, callback: 'giftDone', leans: [5, 12, 13], swap: 14, armSwing: -6.5,
    carried: { key: 'gift', held: part('gift', { x: 9.1, y: 59.9, scale: 1.069, rotation: 1 }), from: { x: 9.1, y: 59.9, scaleX: 1.069, scaleY: 1.069, rotation: 1 }, to: { x: 12.3, y: 104.5, scaleX: 0.96, scaleY: 0.96, rotation: 1 }, landsAt: 13 },
    hand: { drawing: 17, from: { x: 29, y: 68, rotation: 74.3 }, to: { x: 36.3, y: 99.2, rotation: 74.3 } },
    forearm: { from: { x: 72.1, y: 79.2, skewX: 95.3, skewY: -84.7, ...FOREARM_REG } },
    order: ['hand', 'tree', 'carried'],
  }),
  BabynormalaskfondantSANTAins3: topClip({
    frames: 20, callback: 'santaDone', leans: [6, 13, 15], swap: 16, armSwing: -1.5,
    carried: {
      key: 'statue', held: part('statuecopy', { x: 7.4, y: 47.1, regX: 0, regY: -0.5 }), from: { x: 7.4, y: 47.1, scaleX: 1, scaleY: 1, skewX: 0, skewY: 0, regX: 0, regY: -0.5 },
      to: { x: 0.7, y: 85.8, scaleX: 0.87, scaleY: 0.84, skewX: -1.3, skewY: -0.5, regX: 0, regY: -0.5 }, landsAt: 13, landed: PIECES.statue,
    },
    hand: { drawing: 0, from: { x: 28.1, y: 66.5, rotation: 61.3 }, to: { x: 24, y: 91.7, rotation: 61.3 } },
    forearm: { from: { x: 71.7, y: 79.7, skewX: 95.3, skewY: -84.7, ...FOREARM_REG } },
    order: ['gift', 'hand', 'tree', 'carried', 'landed'],
  }),
  Babynormalmerichristmasins3: writingClip(),

  // plain, as its copy `leg4`
  ytry: { ...legs(-0.3, { x: -31.8, y: -52.5, scaleX: 1.188, scaleY: 1.113, skewX: 5.5, skewY: -171.3, regX: 23.3, regY: -22.6 }), oneFrame: false },
  gr: legs(-0.8, { x: -31.8, y: -52.2, scaleX: 1.188, scaleY: 1.103, skewX: 5.5, skewY: -171.4, regX: 23.3, regY: -22.7 }),
  redfondent: RED_CARRIED,
  greenfon: GREEN_BUNCH,
  c_fingercopy: C_FINGERCOPY,
};

