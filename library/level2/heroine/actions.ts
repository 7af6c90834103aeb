// The heroine's one-shot actions of level 2 on the standing rig: the touch beside her friends,
// the jump for joy when the snowman is finished, and her two snow throws at play with the pets.
// Each plays once from its frame 0, stops on its last frame and hands the story back.

import type { ClipRecord, FrameScript, LibraryRecords, TweenKey } from '../../../runtime/format';
import { animate, call, inOrder, keysOf, part, partsOf, placeAt, playInto, playSound, restOf, still, stopAndCall, tidy, withParts, type Change, type Keys, type Layer, type Point } from '../../kit';
import { HEAD, J, LOW_DROP, PAIR_AT, TALL, lowStance, type LowPart, type TallPart } from './rig';
import { armKeys, armRest, around, headKeys, keyed, keysWithin, onSpans, swapping, together, within, type ArmKey, type ArmSide } from './timeline';
const shifted = (p: Point, dy: number): Point => ({ x: p.x, y: p.y + dy });

/**
 * dy has to match the stance of the rig being posed: the touch and the jump leave it at 0 with the
 * tall rig, the snow throws pass LOW_DROP with the low one. Otherwise the arm would be worked out
 * from a shoulder that is not where the figure has it.
 */
export const SIDE_R = (dy = 0): ArmSide => ({ shoulder: shifted(J.shoulderR, dy), sleeve: 'barmcopy2', mirrorArm: true, mirrorFore: true, mirrorHand: true });
export const SIDE_L = (dy = 0): ArmSide => ({ shoulder: shifted(J.shoulderL, dy), sleeve: 'barmcopy', mirrorFore: true, mirrorHand: true });

// ---- the touch ----

function touch(): ClipRecord {
  const rest = restOf(TALL.body);
  // The body rests 1.6 lower here than in TALL, and its key at 51 takes dy -1.6, so the clip ends
  // with the body at TALL's own height. Changing one number without the other makes the body hop
  // when the clip hands over.
  const rig = withParts(TALL, { foreL: { sym: 'bhandcopy5' }, body: tidy({ ...rest, y: rest.y + 1.6 }) });
  const hips = J.hips;
  // Dress and body take the same tilt and dx at each leaning key, but the body's dy is 2 less.
  // With its 1.6 lower rest the two stay within 0.4 of each other, for example 5 against 3 + 1.6 =
  // 4.6 at frame 22.
  const lean = (deg: number, dx: number, dy: number): Change => ({ tilt: deg, about: hips, dx, dy });
  const keys: Partial<Record<TallPart, Keys>> = {
    ...headKeys(rig, J.neck, [[0, null], [9, [-3.2, 0, 6.7]], [16, [-9, -26, 4]], [22, [-14, -47, 6]], [30, [-14, -47, 6]], [36, [-8, -31, 5]], [43, [-3.2, 0, 6.7]], [51, null]]),
    dress: keyed(rig.dress, [[0, null], [9, { dy: 4.4 }], [16, lean(-7, -6, 4)], [22, lean(-11, -10, 5)], [30, lean(-11, -10, 5)], [36, lean(-6, -6, 4)], [43, { dy: 4.4 }], [51, null]]),
    body: keyed(rig.body, [[0, null], [9, { dy: 3.6 }], [16, lean(-7, -6, 2)], [22, lean(-11, -10, 3)], [30, lean(-11, -10, 3)], [36, lean(-6, -6, 2)], [43, { dy: 3.6 }], [51, { dy: -1.6 }]]),
  };
  // the right arm follows the lean a little
  const r = SIDE_R();
  const rArm = armKeys(r, [[0, null], [22, { upper: -8, fore: 0, shoulder: { dx: -9, dy: -2 } }], [30, { upper: -8, fore: 0, shoulder: { dx: -9, dy: -2 } }], [51, null]], armRest(rig, 'R'));
  // the left arm reaches out sideways to touch, at shoulder height
  const l = SIDE_L();
  // Wrist targets are given as offsets from this rig's resting left hand, negative x being further
  // out and negative y higher. The reach therefore moves along if the rig's rest pose changes.
  const handAt = (dx: number, dy: number) => ({ x: armRest(rig, 'L').hand.x + dx, y: armRest(rig, 'L').hand.y + dy });
  // The list has a name because armKeys runs over it more than once: for the hand and forearm, and
  // again for the upper arm in each sleeve drawing. The equal keys at 22 and 30 hold the touch for
  // the same frames as the head and body keys hold the lean.
  const reachKeys: Array<[number, ArmKey | null]> = [
    [0, null],
    [9, { wrist: handAt(-20.6, -68.8), bend: 'down' }],
    [16, { wrist: handAt(-60, -66.8), bend: 'down', shoulder: { dx: -14, dy: 2 } }],
    [22, { wrist: handAt(-78, -75), bend: 'down', shoulder: { dx: -24, dy: 3 } }],
    [30, { wrist: handAt(-78, -75), bend: 'down', shoulder: { dx: -24, dy: 3 } }],
    [36, { wrist: handAt(-68.3, -65.4), bend: 'down', shoulder: { dx: -15, dy: 2 } }],
    [43, { wrist: handAt(-18.9, -67), bend: 'down' }],
    [51, null],
  ];
  const lArm = armKeys(l, reachKeys, armRest(rig, 'L'));
  keys.handR = rArm.hand;
  keys.foreR = rArm.forearm;
  keys.armR = rArm.arm;
  keys.handL = lArm.hand;
  // the forearm sheet gives way to its copy on the last frame, at the same place
  const fore = swapping('foreL', rig.foreL, [[0, 50, {}], [51, 51, { sym: 'bhandcopy' }]], () => lArm.forearm);
  // The upper arm's keys are worked out anew for each sleeve symbol, so the arm from lArm goes
  // unread. The spans 0-15, 16-35 and 36-51 meet without gap or overlap; a gap would leave a frame
  // without a sleeve.
  const upper = swapping('armL', { ...rig.armL, sym: 'barmcopy3' }, [[0, 15, {}], [16, 35, { sym: 'barmcopy' }], [36, 51, {}]], (p) => armKeys(l, reachKeys, armRest(rig, 'L'), p.sym).arm);
  // With 52 frames the last one is 51, which is where the closing keys and the stopping script
  // sit. The keys hold nothing for foreL and armL, because those layers arrive ready keyed through
  // replace.
  return animate(rig, { frames: 52, keys: keysWithin(52, keys), order: within(52, around(rig, { replace: { foreL: fore, armL: upper } })), scripts: { 51: stopAndCall('touchDone') } });
}

// ---- the jump for joy ----

/** The jump's frame 42: the shout stopped (the handle keeps it), one pass counted; at exactly 1 it ends. */
const jumpEnd: FrameScript = (c, g) => {
  if (g.yeahSND && typeof g.stopSound === 'function') g.stopSound(g.yeahSND);
  // An unset counter is taken as 0, so a first pass gives 1 and ends the jump. If loopCnt is
  // already 1 on entry it becomes 2, and the clip plays on without calling jumpDone.
  g.loopCnt = (g.loopCnt ?? 0) + 1;
  if (g.loopCnt !== 1) return;
  c.stop();
  // The counter goes back to 0 before the call, so that a handler which starts the jump again
  // finds it ready.
  g.loopCnt = 0;
  call(g, 'jumpDone', c.symbol.name);
};

// One hop: [frame, lift, crouch]: the crouch at 6, up at 10, the top at 13, down at 16, straight at 21.
const HOP: Array<[number, number, number]> = [[0, 0, 0], [6, 0, 1], [10, 49.3, 0], [13, 64.6, 0], [16, 0, 1], [21, 0, 0]];
/**
 * The second hop drops the first entry, because the straight stance at 21 already serves as its
 * start. The others move on by 21: crouch at 27, up at 31, top at 34, down at 37, straight at 42.
 */
const JUMP = [...HOP, ...HOP.slice(1).map(([f, l, c]): [number, number, number] => [f + 21, l, c])];
/** The mouth's drawing from each step on. */
const JUMP_MOUTH: Array<[number, number]> = [[0, 7], [6, 1], [16, 6], [21, 7], [27, 1], [37, 6]];

function jump(): ClipRecord {
  const rig = withParts(TALL, { mouth: { start: 7 }, handR: { start: 9 }, armR: { sym: 'barmcopy5' }, handL: { start: 19 } });
  const through = (k: TallPart, m: (lift: number, crouch: number) => Change): Keys => keyed(rig[k], JUMP.map(([f, l, c]) => [f, m(l, c)]));
  const keys: Partial<Record<TallPart, Keys>> = {};
  // Lift raises her, so it counts negative in y, while a crouch sinks the torso by 10.9: frame 6
  // gives 10.9 and frame 10 gives -49.3. The arms use the same sum for their shoulders, which
  // keeps them on the body.
  const torso = (l: number, c: number): number => -l + c * 10.9;
  for (const k of ['dress', 'body'] as const) keys[k] = through(k, (l, c) => ({ dy: torso(l, c), sy: c ? 0.98 : 1 }));
  // The legs follow the lift alone, so her feet stay planted while the torso sinks in a crouch.
  for (const k of ['footR', 'shinR', 'thighR', 'footL', 'shinL', 'thighL'] as const) keys[k] = through(k, (l) => ({ dy: -l }));
  // The test for a lift above 60 picks out the tops, 64.6 at frames 13 and 34, and not the 49.3 on
  // the way up. In a crouch the head drops 15.2 against the torso's 10.9, so it sinks 4.3 towards
  // the shoulders.
  for (const k of HEAD) keys[k] = through(k, (l, c) => ({ dy: -l + c * 15.2, tilt: c ? -4.9 : l > 60 ? 2.5 : 0, about: J.neck, dx: l > 60 ? 8.8 : 0 }));
  // Each key takes the latest JUMP_MOUTH step at or before its frame: frame 10 gets drawing 1 from
  // step 6, frame 42 gets 6 from step 37. The entry at frame 0 guarantees a match. The list is
  // copied first because reverse changes an array in place.
  keys.mouth = keys.mouth!.map(([f, k]): [number, TweenKey] => [f, { ...k, start: [...JUMP_MOUTH].reverse().find(([g]) => g <= f)![1] }]);
  // both arms raised: out at the shoulders, the fists up by her face at the top of each hop, below
  // the pigtails' ends (behind them they would not show)
  const wristR = (l: number, c: number): Point => (l > 60 ? { x: 60, y: -22 } : l > 0 ? { x: 56, y: -24 } : { x: 48, y: -13 + c * 25 });
  const wristL = (l: number, c: number): Point => (l > 60 ? { x: -52, y: -28 } : l > 0 ? { x: -57, y: -25 } : { x: -43, y: 4 + c * 25 });
  // The wrist is given relative to the shoulder and then carried by the torso's movement. At the
  // top of a hop the right wrist is 22 above the raised shoulder, so its y is the resting
  // shoulder's minus 64.6 minus 22.
  const arm = (side: ArmSide, w: (l: number, c: number) => Point, bend: 1 | -1) =>
    JUMP.map(([f, l, c]): [number, ArmKey] => {
      const dy = torso(l, c);
      const rel = w(l, c);
      // the fists go on up the raised forearms, past the cuffs
      return [f, { wrist: { x: side.shoulder.x + rel.x, y: side.shoulder.y + dy + rel.y }, bend, shoulder: { dy }, handBend: 180 }];
    });
  const r = SIDE_R();
  const l = SIDE_L();
  const rList = arm(r, wristR, 1);
  const rk = armKeys(r, rList, armRest(rig, 'R'), 'barmcopy5');
  const lk = armKeys(l, arm(l, wristL, -1), armRest(rig, 'L'));
  keys.handR = rk.hand;
  keys.foreR = rk.forearm;
  keys.handL = lk.hand;
  keys.foreL = lk.forearm;
  keys.armL = lk.arm;
  // The other sleeve shows from the key going up until the frame before landing, 10-15, and 21
  // frames later again, 31-36. Those spans have to move with HOP if its timing changes.
  const upperR = swapping('armR', rig.armR, [[0, 9, {}], [10, 15, { sym: 'barmcopy6' }], [16, 30, {}], [31, 36, { sym: 'barmcopy6' }], [37, 42, {}]], (p) => armKeys(r, rList, armRest(rig, 'R'), p.sym).arm);
  // one pair of boots, drawn through three instances of the one symbol that take turns
  const pairAt = placeAt(PAIR_AT.x, PAIR_AT.y);
  const pairKeys = keysOf(pairAt, JUMP.map(([f, lift]) => [f, { dy: -lift }]), 2);
  // Taken together the spans name each frame from 0 to 42 exactly once. An overlap would draw the
  // boots twice and a gap would leave her without them. All three layers share pairKeys, so a
  // change of symbol does not shift the boots.
  const pairs: Layer[] = ([
    ['sho', [[0, 5], [21, 26], [42, 42]]],
    ['ryy', [[6, 9], [16, 20], [27, 30], [37, 41]]],
    ['we4', [[10, 15], [31, 36]]],
  ] as Array<[string, Array<[number, number]>]>).map(([sym, spans]): Layer => [sym, part(sym, pairAt), onSpans(pairKeys, spans, tidy(pairAt))]);
  // her own shadow: smaller and fainter while she is up
  const shadowAt = { x: -9.6, y: 229.7, scaleX: 1, scaleY: 1.211, regX: -0.8, regY: 0.4 };
  const small = { scaleX: 0.6, scaleY: 0.72, alpha: 0.422 };
  // The scales repeat those of shadowAt, so the shadow comes back to its resting size. Full at
  // both 16 and 27 keeps it steady on the ground between the hops, and it is smallest at 13 and
  // 34, the two tops.
  const full = { scaleX: 1, scaleY: 1.211, alpha: 1 };
  const shadowKeys: Keys = [[0, {}], [6, full], [13, small], [16, full], [27, full], [34, small], [37, full]];
  // The rig's own boots are left out because the pair layers draw both. footR has to stay, since
  // the pairs are placed above it.
  const figure = inOrder(rig, partsOf(rig).filter((k) => k !== 'bootL' && k !== 'bootR'));
  return animate(figure, {
    frames: 43,
    keys: keysWithin(43, keys),
    order: within(43, around(figure, { replace: { armR: upperR }, above: { footR: pairs } })),
    under: within(43, [['shadow', part('Symbol13', shadowAt), shadowKeys]]) as Layer[],
    scripts: {
      // The sound's handle is kept under yeahSND, the name jumpEnd reads to stop the shout.
      0: (_c, g) => playInto(g, 'yeahSND', 'yeahSound'),
      42: jumpEnd,
    },
  });
}

// ---- the snow throws ----

const LOW = lowStance();
const LOW_NECK = shifted(J.neck, LOW_DROP);
const LOW_HIPS = shifted(J.hips, LOW_DROP);
/** Where the low stance's right hand rests against where the authored one did: authored points shift by it. */
const HAND_SHIFT = { x: 3.6, y: 5 };
const at = (x: number, y: number): Point => ({ x: x + HAND_SHIFT.x, y: y + HAND_SHIFT.y });

/** The bend for the snow: the head down and to the right, the body leaning, the right hand at the snow. */
const BEND: [number, number, number] = [16, 49, 17];
/** The throw at the bunny: the frame by which she is halfway back up from the bend. */
const HALF_UP = 14;

/** Eye layers whose keys follow the head: each pair of drawings on its spans. */
function eyeLayers(headK: Partial<Record<LowPart, Keys>>, sets: Array<{ syms: [string, string]; spans: Array<[number, number]>; still?: boolean }>): Layer[] {
  const out: Layer[] = [];
  sets.forEach((s, i) => {
    (['farEye', 'nearEye'] as const).forEach((k, j) => {
      const at = restOf(LOW[k]);
      const def = s.still ? still(s.syms[j]!, 0, at) : part(s.syms[j]!, at);
      // The first set keeps the plain layer name and later ones get their index, as in farEye,
      // farEye1, farEye2, so names stay distinct. The spans of different sets must not overlap, or
      // two drawings of one eye would show together.
      out.push([`${k}${i || ''}`, def, onSpans(headK[k] ?? [[0, {}]], s.spans, tidy(at))]);
    });
  });
  // near eyes above far eyes, as in the rig
  return [...out.filter((l) => l[0].startsWith('farEye')), ...out.filter((l) => l[0].startsWith('nearEye'))];
}

function throwAtBunny(): ClipRecord {
  const rig = LOW;
  // Halfway back up in the two frames after the hold, then settling: the opening cuts this throw
  // off there and hands her to the seated laugh, which stands upright.
  const halfUp = BEND.map((v) => v / 2) as typeof BEND;
  const bendK = headKeys(rig, LOW_NECK, [[0, null], [2, null], [10, BEND], [12, BEND], [HALF_UP, halfUp], [19, null], [20, null], [25, [9, 25.6, 14.6]], [30, [-5, -28.1, 0]], [36, [-5, -28.1, 0]]]);
  const lean = (deg: number, dx = 0): Change => ({ tilt: deg, about: LOW_HIPS, dx });
  // HALF_UP is the midpoint between the bend and the stance at 19, and each part has its own
  // halved numbers: lean 10 becomes 5, and the wrist's x is (92.4 + 33.7) / 2 = 63.05. Only the
  // head derives its half from BEND, so a new bend means changing the rest by hand.
  const torso: Array<[number, Change | null]> = [[0, null], [2, null], [10, lean(10, 6)], [12, lean(10, 6)], [HALF_UP, lean(5, 3)], [19, null], [20, null], [25, lean(6, 4)], [30, lean(-6, -6)], [36, lean(-6, -6)]];
  const keys: Partial<Record<LowPart, Keys>> = { ...bendK, ...together(rig, ['dress', 'body'], torso) };
  const r = SIDE_R(LOW_DROP);
  // Turns the body's lean into a shift of the shoulder, and callers pass the degrees and dx of the
  // torso key on that frame. sR(10, 6) gives dx 6 + 22 = 28 and dy 4, so the arm stays attached as
  // she bends.
  const sR = (deg: number, dx = 0) => ({ dx: dx + deg * 2.2, dy: Math.abs(deg) * 0.4 });
  const rList: Array<[number, ArmKey | null, TweenKey?]> = [
    [0, null], [2, null],
    [10, { wrist: at(92.4, 166.7), shoulder: sR(10, 6) }], [12, { wrist: at(92.4, 166.7), shoulder: sR(10, 6) }],
    [HALF_UP, { wrist: at(63.05, 160.4), shoulder: sR(5, 3) }],
    [19, { wrist: at(33.7, 154.1) }],
    [20, { wrist: at(60.5, 60), hand: -127.9 + 180, bend: 'down' }, { start: 7 }],
    [25, { wrist: at(94.1, 80.7), hand: 60, shoulder: sR(6, 4) }],
    [26, { wrist: at(75.9, 62.7), hand: 60, shoulder: sR(3, 2) }],
    [27, { wrist: at(53.4, 61.3), hand: 50, shoulder: sR(0, 0) }],
    [28, { wrist: at(18.3, 60.3), hand: 40, shoulder: sR(-2, -2) }],
    [29, { wrist: at(5.1, 58.8), hand: 30, shoulder: sR(-4, -4) }],
    [30, { wrist: at(-14, 74.6), hand: 20, shoulder: sR(-6, -6) }],
    [31, { wrist: at(5.1, 68.9), hand: 20, shoulder: sR(-6, -6) }, { start: 2 }],
    [36, { wrist: at(5.1, 68.9), hand: 20, shoulder: sR(-6, -6) }],
  ];
  const rk = armKeys(r, rList, armRest(rig, 'R'));
  keys.armR = rk.arm;
  keys.foreR = rk.forearm;
  // The drawing is set on every hand key by frame, replacing any start given in rList: 0 before
  // 20, 7 from 20 to 30, and 2 from 31, when the ball has left the hand.
  keys.handR = rk.hand.map(([f, k]): [number, TweenKey] => [f, f < 20 ? { ...k, start: 0 } : f < 31 ? { ...k, start: 7 } : { ...k, start: 2 }]);
  const lk = armKeys(SIDE_L(LOW_DROP), [[0, null], [2, null], [10, { upper: 10, fore: 6, shoulder: { dx: 11 } }], [12, { upper: 10, fore: 6, shoulder: { dx: 11 } }], [HALF_UP, { upper: 5, fore: 3, shoulder: { dx: 5.5 } }], [19, null], [36, null]], armRest(rig, 'L'));
  keys.armL = lk.arm;
  keys.foreL = lk.forearm;
  keys.handL = lk.hand;
  const shoes = (k: 'bootR' | 'bootL'): Keys => keyed(rig[k], [[0, null], [2, null], [10, { sy: 0.97 }], [19, null], [25, null], [30, { dx: -3 }], [36, { dx: -3 }]]);
  keys.bootR = shoes('bootR');
  keys.bootL = shoes('bootL');
  // Ball positions get the same shift as the wrist targets, which keeps snow and hand together. At
  // frame 19 both are written as 33.7, 154.1 and land on 37.3, 159.1.
  const ball = (x: number, y: number, extra: TweenKey = {}): TweenKey => ({ x: x + HAND_SHIFT.x, y: y + HAND_SHIFT.y, ...extra });
  const scooped: Keys = [
    [10, ball(102.7, 187.6, { rotation: 0 })], [12, ball(102.7, 187.6, { rotation: 0 })], [HALF_UP, ball(68.2, 170.85, { rotation: 12.25 })],
    [19, ball(33.7, 154.1, { rotation: 24.5 })], [20, { absent: true }],
  ];
  // This layer takes over on frame 20, exactly where the scooped ball goes absent, so one ball is
  // seen throughout. From 31 it flies off to the left while the wrist stays near 5.
  const thrown: Keys = [
    [20, ball(70.6, 48.2, { rotation: -17, scaleX: 0.92, scaleY: 1 })], [25, ball(109, 77)], [26, ball(91.7, 57.5)], [27, ball(65.6, 52.7)], [28, ball(23.9, 46.6)],
    [29, ball(10.4, 43.6)], [30, ball(-16, 56.7)], [31, ball(-65.8, 69.9)], [32, ball(-141.2, 139.5)], [33, ball(-216.6, 209)], [34, { absent: true }],
  ];
  const eyes = eyeLayers(keys, [
    { syms: ['Eyebkink001', 'Eyeblink002'], spans: [[0, 9], [19, 36]] },
    { syms: ['Eyebkink001copy5', 'Eyeblink002copy7'], spans: [[10, 18]] },
  ]);
  const snow: Layer[] = [['scooped', part('snow3'), scooped], ['thrown', part('snow3'), thrown]];
  // The eyes list already holds both far and near eyes, so it replaces farEye and nearEye is
  // emptied; otherwise the rig's own near eye would be drawn as well.
  return animate(rig, {
    frames: 37,
    keys: keysWithin(37, keys),
    order: within(37, around(rig, { replace: { farEye: eyes, nearEye: [] }, above: { handR: snow } })),
    scripts: {
      19: (_c, g) => void playSound(g, 'iceThrowSound'),
      36: stopAndCall('bunnyStart'),
    },
  });
}

function throwSnow(): ClipRecord {
  const base = LOW;
  const rig = withParts(base, { mouth: { start: 0 } });
  const keys: Partial<Record<LowPart, Keys>> = {
    ...headKeys(rig, LOW_NECK, [[0, null], [2, null], [13, BEND], [16, BEND], [23, null], [29, [-2, 0, 15]], [33, [14, 23.4, 0.2]], [44, [14, 23.4, 0.2]], [50, null], [52, null]]),
  };
  const lean = (deg: number, dx = 0, sy = 1): Change => ({ tilt: deg, about: LOW_HIPS, dx, sy });
  Object.assign(keys, together(rig, ['dress', 'body'], [[0, null], [2, null], [13, lean(10, 6)], [16, lean(10, 6)], [23, null], [29, lean(0, 0, 0.95)], [33, lean(4, 2, 1.02)], [44, lean(4, 2, 1.02)], [50, null], [52, null]]));
  keys.mouth = keys.mouth!.map(([f, k]): [number, TweenKey] => [f, { ...k, start: f >= 33 && f < 45 ? 1 : 0 }]);
  // The open mouth should end at 45, but the head has no key between 44 and 50, so one is added
  // that changes only the drawing. Pushing puts it last, hence the sort back into frame order.
  keys.mouth.push([45, { start: 0 }]);
  keys.mouth.sort((a, b) => a[0] - b[0]);
  const r = SIDE_R(LOW_DROP);
  // The extra 6 applies only to a positive lean, so sR(10) gives the same 28 and 4 as in the throw
  // at the bunny.
  const sR = (deg: number) => ({ dx: deg * 2.2 + (deg > 0 ? 6 : 0), dy: Math.abs(deg) * 0.4 });
  const rList: Array<[number, ArmKey | null]> = [
    [0, null], [2, null],
    [13, { wrist: at(92.4, 166.7), shoulder: sR(10) }], [16, { wrist: at(92.4, 166.7), shoulder: sR(10) }],
    [23, { wrist: at(33.7, 154.1) }],
    [29, { wrist: at(33.7, 157.4), shoulder: { dy: 8 } }],
    [33, { wrist: at(22.7, 113.1), shoulder: sR(4) }],
    [44, { wrist: at(22.7, 113.1), shoulder: sR(4) }],
    [50, null], [52, null],
  ];
  const rk = armKeys(r, rList, armRest(rig, 'R'));
  // The jointed right arm shows from 2 to 50 and the single arm104 drawing on 0-1 and 51-52. Upper
  // arm, forearm and hand must share that span and arm104 fill the rest, or her arm would be
  // doubled or missing.
  const armSpan = (k: Keys) => onSpans(k, [[2, 50]], tidy(restOf(rig.armR)));
  keys.armR = armSpan(rk.arm);
  keys.foreR = onSpans(rk.forearm, [[2, 50]], tidy(restOf(rig.foreR)));
  keys.handR = onSpans(rk.hand, [[2, 50]], tidy(restOf(rig.handR)));
  const group: Layer = ['arm104', part('Symbol104', placeAt(J.shoulderR.x, J.shoulderR.y + LOW_DROP)), onSpans([[0, {}]], [[0, 1], [51, 52]], tidy(placeAt(J.shoulderR.x, J.shoulderR.y + LOW_DROP)))];
  keys.bootL = keyed(rig.bootL, [[0, null], [2, null], [13, { sy: 0.97 }], [52, { sy: 0.97 }]]);
  keys.bootR = keyed(rig.bootR, [[0, null], [2, null], [13, { sy: 0.97 }], [44, { sy: 0.97 }], [50, null]]);
  const ball = (x: number, y: number, s = 1): TweenKey => ({ x: x + HAND_SHIFT.x, y: y + HAND_SHIFT.y, scaleX: s, scaleY: s });
  const scooped: Keys = [[13, ball(102.7, 187.6)], [16, ball(102.7, 187.6)], [23, ball(33.7, 154.1, 1.2)], [29, ball(33.7, 157.4, 1.2)], [33, ball(-1.3, 112.7, 1.2)], [34, { absent: true }]];
  // The lump rises and grows from 1.2 to 1.89 in width, then goes absent on 37, the frame on which
  // the spray begins.
  const lump: Keys = [[31, { x: -18.5, y: 92.9, scaleX: 1.2, scaleY: 1.3 }], [34, { x: -33.9, y: 17.8 }], [36, { x: -40, y: -101.3, scaleX: 1.89, scaleY: 2.06 }], [37, { absent: true }]];
  // The key at 40 cuts to the other side instead of sliding there from 39, and from 44 to 50 the
  // spray sinks and fades out.
  const spray: Keys = [
    [37, { x: -42.5, y: -175, rotation: -37.4, scaleX: 1.984, scaleY: 3.858, alpha: 1 }], [39, { x: -14.9, y: -198.8 }],
    [40, { x: 57, y: -150.7, rotation: 11.8, jump: true }], [44, { x: 103.4, y: -97.8, rotation: 60.5, alpha: 1 }], [50, { x: 112.3, y: -12, rotation: 82.7, alpha: 0 }],
  ];
  // The three sets share out frames 0 to 52 with no overlap, and still holds each drawing on its
  // frame 0.
  const eyes = eyeLayers(keys, [
    { syms: ['Eyebkink001', 'Eyeblink002'], spans: [[0, 1], [23, 32], [50, 52]], still: true },
    { syms: ['Eyebkink001copy5', 'Eyeblink002copy7'], spans: [[2, 22]], still: true },
    { syms: ['Eyebkink001copy3', 'Eyeblink002copy3'], spans: [[33, 49]], still: true },
  ]);
  return animate(rig, {
    frames: 53,
    keys: keysWithin(53, keys),
    over: within(53, [['spray', part('snowthrow'), spray], ['lump', part('snow3'), lump]]) as Layer[],
    order: within(53, around(rig, {
      replace: { farEye: eyes, nearEye: [] },
      above: { handR: [['scooped', part('snow3'), scooped]], dress: [group] },
    })),
    scripts: { 52: stopAndCall('pemmiEnough') },
  });
}

export const actionClips: LibraryRecords = {
  Baby34touchsnowman: touch(),
  Baby34jumping: jump(),
  Baby34throwsnowonrabbit: throwAtBunny(),
  Baby34throwsnow: throwSnow(),
};

