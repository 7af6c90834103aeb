// Dressing the snowman: she hands it its stick arms, its carrot nose and its scarf, and gives
// it chocolate eyes and a mouth from her pocket. Each clip draws its own snowman where the
// scene's stands (the scene hides its own meanwhile), moves it on a stage as each piece leaves
// her paw, and ends on the stage its callback gives the scene's snowman.

import type { ChildDef, ClipRecord, LibraryRecords, Placement, TweenKey } from '../../../runtime/format';
import type { StoryCallbackName } from '../../../game/globals';
import { MIRROR, animate, inOrder, keysOf, part, partsOf, placeAt, poseSheet, restOf, still, stopAndCall, tidy, withParts, type Change, type Keys, type Layer, type Point } from '../../kit';
import { SIDE_L, SIDE_R } from './actions';
import { J, REST_TURN, TALL, type TallPart } from './rig';
import { armKeys, armRest, around, headKeys, keyed, keysWithin, onSpans, swapping, together, within, type ArmKey } from './timeline';

// ---- the paws holding the pieces ----

// The open paw as the rig's resting hand draws it, hanging from the wrist.
const PAW: Placement = { x: 12.75, y: -0.59, scale: 0.5, ...MIRROR };
const paw = (extra: Placement = {}): ChildDef => part('_119', { ...PAW, ...extra });

const bpawcopy8 = poseSheet(6, {
  paw: paw(),
  sticks: part('stick2', { x: -6, y: 18, scale: 0.55, rotation: 30 }),
  stick2: part('stick2', { x: -2, y: 20, scale: 0.55, rotation: 48 }),
  stick: part('stick2', { x: -4, y: 19, scale: 0.55, rotation: 38 }),
  stickTurned: part('stick2', { x: -4, y: 19, scale: 0.55, rotation: 50 }),
  carrot: part('carrot1', { x: 2, y: 22, scale: 0.45, rotation: 100 }),
  scarf: part('skarf', { x: 0, y: 22, scale: 0.5 }),
}, [
  { 4: ['scarf'] },
  { 0: ['paw'], 1: ['paw'], 2: ['paw'], 3: ['paw'], 4: ['paw'], 5: ['paw'] },
  { 0: ['sticks', 'stick2'], 1: ['stick'], 3: ['carrot'], 5: ['stickTurned'] },
]);

/** A 28-drawing paw sheet: drawing 0 (and 1) holding a piece, the rest the empty open paw. */
function pawSheet(held: Record<number, string[]>, children: Record<string, ChildDef>): ClipRecord {
  const empty: Record<number, string[]> = {};
  for (let f = 0; f < 28; f++) empty[f] = held[f] ?? ['open'];
  return poseSheet(28, { open: paw(), ...children }, [empty]);
}

const candy = (x: number, y: number): ChildDef => part('chocoratecandy', { x, y, scale: 0.9 });

const pawSheets: LibraryRecords = {
  bpawcopy8,
  bpawcopy9: pawSheet({ 0: ['choc', 'open'] }, { choc: candy(0, 24) }),
  bpawcopy10: pawSheet({ 0: ['choc', 'closed'], 1: ['choc1', 'open'] }, { closed: part('_8000', { x: 13, y: -0.5, scale: 0.5, ...MIRROR }), choc: candy(0, 20), choc1: candy(0, 24) }),
  bpawcopy14: pawSheet({ 0: ['open', 'mouth'] }, { mouth: part('_127', { x: -6, y: 20, scale: 0.8, rotation: 45 }) }),
};

// ---- the snowman copy ----

/** Where the scene's snowman stands, in the clip's units (the containers' placement undone). */
const SNOWMAN: Placement = { x: -168, y: 55.9, scale: 1.551 };
const SCARF_AT: Placement = { x: -218, y: 37, scaleX: 1.435, scaleY: 1.57 };

/** The snowman copy, one stage from each listed frame on. */
function snowman(stages: Array<[number, number]>): Layer {
  return ['snowman', still('snowm', stages[0]![1], SNOWMAN), stages.map(([f, st]): [number, TweenKey] => [f, { start: st }])];
}

// ---- the family ----

const TOWARD = -1; // the snowman stands toward the clip's negative x

interface Dressing {
  frames: number;
  callback: StoryCallbackName;
  /** The item paw's drawings from each frame on; the rest paw and forearm from `home`. */
  paw: Array<[number, number]>;
  home: number;
  /** The upper arm's drawing over frame spans. */
  sleeves: Array<[number, number, string]>;
  stages: Array<[number, number]>;
  /** The lean toward the snowman at each keyframe: head shift and tilt, the body's tilt. */
  lean: Array<[number, [dx: number, tilt: number] | null]>;
  /** The reaching arm: the forearm's turn and the wrist's shift from where the lean carries it. */
  arm: Array<[number, ArmKey | null]>;
  /** Frames on which the eyes look at the snowman (all of them when not given). */
  look?: Array<[number, number]>;
  scarfFrom?: number;
}

const OUT = REST_TURN.foreL + 24;

function dressing(d: Dressing): ClipRecord {
  const rig = withParts(TALL, { foreL: { sym: 'bhandcopy5', ...tidy(restOf(TALL.foreL)) } });
  const last = d.frames - 1;
  const hips = J.hips;
  const keys: Partial<Record<TallPart, Keys>> = headKeys(rig, J.neck, d.lean.map(([f, l]) => [f, l ? [l[1], l[0], Math.abs(l[0]) * 0.1] : null]));
  Object.assign(keys, together(rig, ['dress', 'body', 'handR', 'foreR', 'armR'], d.lean.map(([f, l]): [number, Change | null] => [f, l ? { tilt: l[1], about: hips, dx: l[0] * 0.25 } : null])));
  const side = SIDE_L();
  const restL = armRest(rig, 'L');
  const armList = d.arm.map(([f, k]): [number, ArmKey | null] => [f, k]);
  const reachOf = (sleeve: string) => armKeys(side, armList, restL, sleeve);
  const held = reachOf('barmcopy');
  // the item paw, then the empty rest paw; the turned-out forearm, then its copy at rest
  const pawKeys = held.hand.map(([f, k]): [number, TweenKey] => [f, { ...k, start: [...d.paw].reverse().find(([g]) => g <= f)?.[1] ?? d.paw[0]![1] }]);
  for (const [f, drawing] of d.paw) if (!pawKeys.some(([g]) => g === f)) pawKeys.push([f, { start: drawing }]);
  pawKeys.sort((a, b) => a[0] - b[0]);
  const hand: Layer[] = [
    ['handL', still('bpawcopy8', d.paw[0]![1], restL.hand), onSpans(pawKeys, [[0, d.home - 1]], tidy(restL.hand))],
    ['handL2', still('bpaw', 14, restL.hand), onSpans([[0, {}]], [[d.home, last]], tidy(restL.hand))],
  ];
  const fore: Layer[] = swapping('foreL', rig.foreL, [[0, d.home - 1, {}], [d.home, last, { sym: 'bhandcopy' }]], () => held.forearm);
  const upper: Layer[] = swapping('armL', rig.armL, d.sleeves.map(([a, b, sym]) => [a, b, { sym }]), (p) => reachOf(p.sym).arm);
  // the eyes turned to the snowman, the rig's own elsewhere
  const look = d.look ?? [[0, last]];
  const own: Array<[number, number]> = [];
  let from = 0;
  for (const [a, b] of look) {
    if (a > from) own.push([from, a - 1]);
    from = b + 1;
  }
  if (from <= last) own.push([from, last]);
  const eye = (k: 'farEye' | 'nearEye', lookSym: string, ownSym: string): Layer[] => {
    const at = restOf(rig[k]);
    const ks = keys[k]!;
    const out: Layer[] = [[k, part(lookSym, at), onSpans(ks, look, tidy(at))]];
    if (own.length) out.push([`${k}Own`, part(ownSym, at), onSpans(ks, own, tidy(at))]);
    return out;
  };
  const extra: Layer[] = [];
  if (d.scarfFrom !== undefined) extra.push(['scarf', part('_112', SCARF_AT), [[d.scarfFrom, {}]]]);
  extra.push(snowman(d.stages));
  return animate(rig, {
    frames: d.frames,
    keys: keysWithin(d.frames, keys),
    order: within(d.frames, around(rig, {
      replace: { farEye: eye('farEye', 'Eyebkink001copy', 'Eyebkink001'), nearEye: eye('nearEye', 'Eyeblink002copy9', 'Eyeblink002'), handL: hand, foreL: fore, armL: upper },
      below: { armL: extra },
    })),
    scripts: { [last]: stopAndCall(d.callback) },
  });
}

/** The reaching wrist: from its rest, `dx` toward the snowman and `up` higher, the shoulder carried by the lean. */
function toward(dx: number, up: number, leanDx = 0): ArmKey {
  const rest = armRest(TALL, 'L').hand;
  const w: Point = { x: rest.x + TOWARD * dx + leanDx, y: rest.y - up };
  return { wrist: w, bend: 'down', shoulder: { dx: leanDx } };
}

const givetree = dressing({
  frames: 41,
  callback: 'handDone',
  paw: [[0, 0], [13, 5], [21, 1], [32, 2]],
  home: 40,
  sleeves: [[0, 12, 'barmcopy'], [13, 38, 'barmcopy3'], [39, 39, 'barmcopy2'], [40, 40, 'barmcopy3']],
  stages: [[0, 2], [13, 3], [32, 4]],
  lean: [[0, null], [13, [-37, -8.4]], [20, [-37, -8.4]], [21, [-37, -8.4]], [31, [-52, -12.1]], [32, [-37, -8.4]], [40, null]],
  arm: [[0, { upper: REST_TURN.upperL, fore: OUT }], [12, toward(34, 37, -9)], [13, toward(34, 37, -9)], [20, toward(34, 37, -9)], [21, toward(34, 37, -9)], [31, toward(59, 13, -13)], [32, toward(48, 30, -9)], [36, toward(28, 14, -4)], [39, { upper: REST_TURN.upperL, fore: OUT }], [40, null]],
});

const givecarrot = dressing({
  frames: 37,
  callback: 'noseDone',
  paw: [[0, 3], [18, 2]],
  home: 35,
  sleeves: [[0, 0, 'barmcopy'], [1, 15, 'barmcopy2'], [16, 33, 'barmcopy3'], [34, 34, 'barmcopy2'], [35, 36, 'barmcopy3']],
  stages: [[0, 4], [18, 5]],
  lean: [[0, null], [16, [-37, -8.4]], [22, [-37, -8.4]], [23, [-37, -8.4]], [35, null]],
  arm: [[0, { upper: REST_TURN.upperL, fore: OUT }], [8, toward(40, 20, -5)], [16, toward(64, 67, -9)], [17, toward(64, 67, -9)], [18, toward(65, 67, -9)], [22, toward(65, 67, -9)], [23, toward(64, 67, -9)], [29, toward(34, 30, -4)], [34, { upper: REST_TURN.upperL, fore: OUT }], [35, null]],
});

const givescarf = dressing({
  frames: 26,
  callback: 'scarfDone',
  paw: [[0, 4], [11, 2]],
  home: 24,
  sleeves: [[0, 0, 'barmcopy'], [1, 10, 'barmcopy2'], [11, 22, 'barmcopy3'], [23, 23, 'barmcopy2'], [24, 25, 'barmcopy3']],
  stages: [[0, 8]],
  scarfFrom: 11,
  look: [[11, 23]],
  lean: [[0, null], [11, [-37, -8.4]], [15, [-37, -8.4]], [24, null]],
  arm: [[0, { upper: REST_TURN.upperL, fore: OUT }], [6, toward(40, 20, -5)], [10, toward(60, 54, -9)], [11, toward(60, 35, -9)], [15, toward(60, 35, -9)], [20, toward(30, 20, -4)], [23, { upper: REST_TURN.upperL, fore: OUT }], [24, null]],
});

// ---- the chocolate eyes ----

function chocolate(): ClipRecord {
  const rig = TALL;
  const last = 77;
  // the step toward the snowman (frames 25-28) and back in one frame at 73
  const step = { dx: -49.5, dy: -24.7 };
  const stepKeys = (at: Placement): Keys => keysOf(at, [[0, null], [25, null], [28, step], [72, step], [73, { ...step, dx: 0, dy: 0 }]], 2);
  const stepped = (m: Change | null): Change => ({ ...(m ?? {}), dx: (m?.dx ?? 0) + step.dx, dy: (m?.dy ?? 0) + step.dy });
  const keys: Partial<Record<TallPart, Keys>> = {};
  for (const k of ['dress', 'body', 'armR', 'footR', 'shinR', 'thighR', 'footL', 'shinL', 'thighL', 'bootL', 'bootR', 'armL'] as const) keys[k] = stepKeys(restOf(rig[k]));
  // the head: tipped away over 0-10, leaning toward the snowman for each piece
  const headAt = (tilt: number, dx: number): Change => ({ tilt, about: J.neck, dx });
  const headList: Array<[number, Change | null]> = [
    [0, null], [10, headAt(2, 0)], [21, null], [25, null], [28, stepped(null)],
    [30, stepped(headAt(-3.7, -6))], [36, stepped(headAt(-3.7, -6))], [43, stepped(headAt(-5.4, -13.5))], [44, stepped(null)],
    [45, stepped(headAt(-3.7, -6))], [53, stepped(headAt(-8.6, -19))], [61, stepped(headAt(-8.6, -19))], [63, stepped(null)],
    [64, stepped(headAt(-3.7, -6))], [72, stepped(headAt(-8.6, -19))], [73, null],
  ];
  for (const k of ['farEye', 'nearEye', 'hair', 'mouth', 'face'] as const) keys[k] = keyed(rig[k], headList);
  // the right paw: into the pocket, then raised before her with each piece
  const sR = SIDE_R();
  const pocket = { x: 18, y: 118 };
  const before = (dx: number, dy: number): Point => ({ x: 20 + dx + step.dx, y: 70 + dy + step.dy });
  const stepShoulder = { dx: step.dx, dy: step.dy };
  const rList: Array<[number, ArmKey | null]> = [
    [0, null], [10, { wrist: { x: pocket.x + 6, y: pocket.y - 8 } }], [21, { wrist: pocket }],
    [22, { wrist: { x: 20, y: 70 }, bend: -1 }], [25, { wrist: { x: 20, y: 70 }, bend: -1 }], [28, { wrist: before(0, 0), bend: -1, shoulder: stepShoulder }],
    [30, { wrist: before(4, 14), bend: -1, shoulder: stepShoulder }], [43, { wrist: before(4, 14), bend: -1, shoulder: stepShoulder }],
    [44, { wrist: before(0, 0), bend: -1, shoulder: stepShoulder }], [45, { wrist: before(4, 10), bend: -1, shoulder: stepShoulder }],
    [62, { wrist: before(4, 16), bend: -1, shoulder: stepShoulder }], [63, { wrist: before(0, 0), bend: -1, shoulder: stepShoulder }],
    [64, { wrist: before(4, 10), bend: -1, shoulder: stepShoulder }], [72, { wrist: before(4, 10), bend: -1, shoulder: stepShoulder }], [73, null],
  ];
  const rk = armKeys(sR, rList, armRest(rig, 'R'));
  keys.foreR = rk.forearm;
  keys.armR = rk.arm;
  const rHandRest = armRest(rig, 'R').hand;
  const rHand: Layer[] = [
    ['handR', still('bpaw', 0, rHandRest), onSpans(rk.hand, [[0, 21], [73, last]], tidy(rHandRest))],
    ['handR9', still('bpawcopy9', 0, rHandRest), onSpans(rk.hand.map(([f, k]): [number, TweenKey] => [f, { ...k, start: f === 22 || f === 44 ? 0 : 1 }]), [[22, 62], [72, 72]], tidy(rHandRest))],
    ['handR14', still('bpawcopy14', 0, rHandRest), onSpans(rk.hand.map(([f, k]): [number, TweenKey] => [f, { ...k, start: f <= 63 ? 0 : 1 }]), [[63, 71]], tidy(rHandRest))],
  ];
  // the left arm: behind the dress at rest, before it for each hand-over, raised to the snowman's face
  const sL = SIDE_L();
  const face = (dx: number, dy: number): Point => ({ x: -118 + dx, y: 10 + dy });
  const lList: Array<[number, ArmKey | null]> = [
    [0, null], [28, { upper: REST_TURN.upperL, fore: REST_TURN.foreL, shoulder: stepShoulder }],
    [29, { upper: REST_TURN.upperL + 10, fore: REST_TURN.foreL + 20, shoulder: stepShoulder }],
    [30, { wrist: face(0, 0), bend: 'down', shoulder: stepShoulder }], [36, { wrist: face(-6, 17), bend: 'down', shoulder: stepShoulder }], [43, { wrist: face(-6, 17), bend: 'down', shoulder: stepShoulder }],
    [44, { upper: REST_TURN.upperL + 10, fore: REST_TURN.foreL + 20, shoulder: stepShoulder }],
    [45, { wrist: face(22, -2), bend: 'down', shoulder: stepShoulder }], [53, { wrist: face(16, 4), bend: 'down', shoulder: stepShoulder }], [61, { wrist: face(16, 4), bend: 'down', shoulder: stepShoulder }],
    [62, { wrist: face(16, 33), bend: 'down', shoulder: stepShoulder }], [63, { upper: REST_TURN.upperL + 10, fore: REST_TURN.foreL + 20, shoulder: stepShoulder }],
    [64, { wrist: face(8, 24), bend: 'down', shoulder: stepShoulder }], [72, { wrist: face(-1, 18), bend: 'down', shoulder: stepShoulder }], [73, null],
  ];
  const lk = armKeys(sL, lList, armRest(rig, 'L'));
  const lRest = armRest(rig, 'L');
  const front: Layer[] = [
    ['handLFront', still('bpaw', 4, lRest.hand), onSpans(lk.hand, [[29, 29], [44, 44], [63, 63]], tidy(lRest.hand))],
    ['handL10', still('bpawcopy10', 1, lRest.hand), onSpans(lk.hand.map(([f, k]): [number, TweenKey] => [f, { ...k, start: (f >= 36 && f < 44) || f >= 54 ? 2 : 1 }]).concat([[54, { start: 2 }]]).sort((a, b) => a[0] - b[0]), [[30, 43], [45, 62]], tidy(lRest.hand))],
    ['handL14', still('bpawcopy14', 0, lRest.hand), onSpans(lk.hand, [[64, 72]], tidy(lRest.hand))],
    ['foreLFront', still('bhandcopy', 0, lRest.forearm), onSpans(lk.forearm, [[29, 72]], tidy(lRest.forearm))],
  ];
  keys.foreL = onSpans(lk.forearm, [[0, 28], [73, last]], tidy(lRest.forearm));
  keys.handL = onSpans(lk.hand, [[0, 28], [73, last]], tidy(lRest.hand));
  keys.armL = lk.arm;
  // the pocket copy over the right paw while it goes in and out of the pocket
  const pocketAt: Placement = { x: 12, y: 120, scale: 0.6 };
  const pocketLayer: Layer = ['pocket', part('poket', pocketAt), onSpans(stepKeys(pocketAt), [[10, 72]], tidy(placeAt(12, 120, { scale: 0.6 })))];
  // the boots: the pair as one drawing while she steps
  const pairAt = placeAt((J.ankleR.x + J.ankleL.x) / 2 - 0.6, 210.5);
  const shoes = (k: 'bootL' | 'bootR') => onSpans(keys[k]!, [[0, 21], [29, last]], tidy(restOf(rig[k])));
  keys.bootL = shoes('bootL');
  keys.bootR = shoes('bootR');
  const pairKeys = keysOf(pairAt, [[22, null], [25, null], [28, step]], 2);
  const pairs: Layer[] = [['shu2', part('shu2', pairAt), onSpans(pairKeys, [[22, 27]], tidy(pairAt))], ['thty', part('thty', pairAt), onSpans(pairKeys, [[28, 28]], tidy(pairAt))]];
  const shadowAt: Placement = { x: -9.6, y: 229.7, scaleX: 1, scaleY: 1.211, regX: -0.8, regY: 0.4 };
  const shadowKeys: Keys = [[0, {}], [25, {}], [28, { x: -51.2, y: 203.4, scaleY: 1 }], [72, {}], [73, { x: -9.6, y: 229.7, scaleY: 1.211 }]];
  const eye = (k: 'farEye' | 'nearEye', own: string, lookSym: string): Layer[] => {
    const at = restOf(rig[k]);
    return [
      [k, part(own, at), onSpans(keys[k]!, [[0, 29], [73, last]], tidy(at))],
      [`${k}Look`, part(lookSym, at), onSpans(keys[k]!, [[30, 72]], tidy(at))],
    ];
  };
  const figure = inOrder(rig, partsOf(rig).filter((k) => k !== 'footR' && k !== 'footL'));
  return animate(figure, {
    frames: 78,
    keys: keysWithin(78, keys),
    order: within(78, around(figure, {
      replace: { farEye: eye('farEye', 'Eyebkink001copy4', 'Eyebkink001copy'), nearEye: eye('nearEye', 'Eyeblink002copy5', 'Eyeblink002copy9'), handR: rHand },
      above: { handR: [pocketLayer], dress: front, bootL: pairs },
      below: { armL: [snowman([[0, 5], [36, 6], [55, 7], [73, 8]])] },
    })),
    under: [['shadow', part('Symbol13', shadowAt), shadowKeys]],
    scripts: { 77: stopAndCall('eyeDone') },
  });
}

export const dressingClips: LibraryRecords = {
  ...pawSheets,
  Baby34givetree: givetree,
  Baby34givecarrotcopy: givecarrot,
  Baby34givescarf: givescarf,
  Baby34chocolateonpoket: chocolate(),
};

