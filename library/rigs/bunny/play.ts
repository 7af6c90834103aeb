// The bunny's play clips of the snow fight: hit by snow, a snowball thrown at the cat, one
// thrown at the heroine, the toss loop; and the jump loop on all fours.
//
// Upright units: the origin near the middle of the bunny, the ear tips about 134 units
// above it and the feet about 107 below. The arm nearer the viewer is the throwing arm;
// each arm is an upper arm hung from its shoulder with the front-leg sheet as its paw.

import type { ChildDef, ClipRecord, FrameScript, LayerDef, LibraryRecords, Placement, TweenKey } from '../../../runtime/format';
import { baseRecords } from '../../base/index';
import { call, changed, follow, mirroredTurn, norm, part, playSound, pointOf, pose, r2, r3, still } from '../../kit';
import { AT, FOUR_LEGS } from './loops';

const RAD = Math.PI / 180;
const turn = (deg: number, x: number, y: number): [number, number] => [x * Math.cos(deg * RAD) - y * Math.sin(deg * RAD), x * Math.sin(deg * RAD) + y * Math.cos(deg * RAD)];

// ---- the upright rig ----

// It sits on its haunches: the body's bottom between the round thighs of its hind legs.
const U = {
  frontLeg: { x: 0, y: 0 },
  backLeg: { x: 2, y: 92 },
  arm: { x: 0, y: 0 },
  earNear: { x: -6, y: -86 },
  mouth: { x: -14, y: -20 },
  eyes: { x: -8, y: -50 },
  face: { x: -12, y: -48 },
  earFar: { x: -22, y: -87, scaleX: 0.931, scaleY: 0.931, ...mirroredTurn() },
  body: { x: -22, y: 14, rotation: -80 },
  backLegFar: { x: 18, y: 88 },
  tail: { x: 48, y: 68 },
  frontLegFar: { x: 0, y: 0 },
  armFar: { x: 0, y: 0 },
} satisfies Record<string, Placement>;

type UKey = keyof typeof U | 'ball';

const SHOULDER_NEAR = { x: -22, y: 6 };
const SHOULDER_FAR = { x: -6, y: 2 };
// The upper arm hangs from this point of its picture, and the elbow lies this far below.
const ARM_SCALE = 0.72;
const ARM_TOP = -36;
const ARM_LENGTH = 66 * ARM_SCALE;
// The paw's drawing reaches this far from its middle to where it joins the arm.
const PAW_REACH = 17;
const HIP = { x: 10, y: 74 };
// The snowball pictures draw a paw of their own under the ball: that paw goes at the arm's end.
const PAW_IN_BALL: Record<string, { x: number; y: number }> = Object.fromEntries(
  ['snowinhand', 'snowinhandrabbit'].map((id) => [id, pointOf(baseRecords[id] as ClipRecord, [0.55, 0.82])]),
);
// The ground line under the feet.
const FEET_Y = 108;

/** An upright pose: the upper body leaning about the hips, arms at their angles. */
interface Pose {
  /** Degrees clockwise, the upper body about the hips (negative: forward, to the left). */
  lean?: number;
  /** Units the upper body sinks. */
  crouch?: number;
  /** The head's own turn. */
  head?: number;
  /** Upper arm and paw angles of each arm: 0 hangs straight down, 90 points forward. */
  near: [number, number];
  far: [number, number];
  ears?: [number, number];
  /** Stretch of body and ears upwards. */
  stretch?: number;
  /** Where the ball is: in the near paw, between both paws, at a point, or not shown. */
  ball?: 'paw' | 'paws' | [number, number] | null;
  ballTurn?: number;
}

/** Moves a point and a turn of the upper body by the pose's lean and crouch. */
function upper(p: Pose, x: number, y: number): [number, number] {
  const [dx, dy] = turn(p.lean ?? 0, x - HIP.x, y - HIP.y);
  return [r2(HIP.x + dx), r2(HIP.y + dy + (p.crouch ?? 0))];
}

function armPose(p: Pose, shoulder: { x: number; y: number }, [a, b]: [number, number]) {
  const lean = p.lean ?? 0;
  const [sx, sy] = upper(p, shoulder.x, shoulder.y);
  // the arm hangs down and swings forward (to the left) as its angle grows
  const armTurn = a + lean;
  const [ex, ey] = turn(armTurn, 0, ARM_LENGTH);
  const elbow = [sx + ex, sy + ey];
  // the paw points forward at 0 and up at 90 degrees
  const pawTurn = b + lean;
  const [px, py] = turn(pawTurn, PAW_REACH, 0);
  const [tx, ty] = turn(pawTurn, PAW_REACH * 2, 0);
  return {
    arm: { x: r2(sx), y: r2(sy), regY: ARM_TOP, scaleX: ARM_SCALE, scaleY: ARM_SCALE, rotation: r2(armTurn) },
    paw: { x: r2(elbow[0]! - px), y: r2(elbow[1]! - py), rotation: r2(pawTurn) },
    tip: [r2(elbow[0]! - tx), r2(elbow[1]! - ty)] as [number, number],
  };
}

/** Every part's placement in a pose; a held ball with a paw drawn in it has that paw at the paws' end. */
function uprightPose(p: Pose, pawInBall?: { x: number; y: number }): Record<UKey, Placement> {
  const lean = p.lean ?? 0;
  const headTurn = lean + (p.head ?? 0);
  const place = (key: keyof typeof U, extraTurn: number, sy = 1): Placement => {
    const [x, y] = upper(p, U[key].x, U[key].y);
    return changed({ ...U[key], x, y }, { rot: extraTurn, sy });
  };
  const near = armPose(p, SHOULDER_NEAR, p.near);
  const far = armPose(p, SHOULDER_FAR, p.far);
  const [e1, e2] = p.ears ?? [0, 0];
  const st = p.stretch ?? 1;
  const squat = 1 - (p.crouch ?? 0) / 120;
  // without a paw of its own, a thing held in both paws rests a little below their ends
  const [ox, oy] = pawInBall ? turn(p.ballTurn ?? 0, pawInBall.x, pawInBall.y) : [0, p.ball === 'paws' ? -6 : 0];
  const [hx, hy] = p.ball === 'paws' ? [(near.tip[0] + far.tip[0]) / 2, (near.tip[1] + far.tip[1]) / 2] : near.tip;
  let ball: Placement = { x: r2(hx - ox), y: r2(hy - oy) };
  if (Array.isArray(p.ball)) ball = { x: p.ball[0], y: p.ball[1] };
  return {
    frontLeg: near.paw,
    backLeg: changed(U.backLeg, { sy: squat, dy: (1 - squat) * 20 }),
    arm: near.arm,
    earNear: place('earNear', headTurn + e1, st),
    mouth: place('mouth', headTurn),
    eyes: place('eyes', headTurn),
    face: place('face', headTurn),
    earFar: place('earFar', headTurn + e2, st),
    body: place('body', lean, 1),
    backLegFar: changed(U.backLegFar, { sy: squat, dy: (1 - squat) * 20 }),
    tail: changed(U.tail, { dy: (p.crouch ?? 0) * 0.5 }),
    frontLegFar: far.paw,
    armFar: far.arm,
    ball: { ...ball, rotation: p.ballTurn ?? 0, scaleX: 1, scaleY: 1 },
  };
}

/** A placement drawn at a share of the figure's size, the feet staying on the ground. */
function sized(p: Placement, k: number): Placement {
  if (k === 1) return p;
  const at = pose(norm(p));
  return { ...norm(p), x: r2(at.x * k), y: r2(FEET_Y + (at.y - FEET_Y) * k), scaleX: r3(at.scaleX * k), scaleY: r3(at.scaleY * k) };
}

// A few poses the clips share.
const REST: Pose = { near: [22, 8], far: [16, 4] };
const CROUCH: Pose = { crouch: 9, head: -4, near: [12, -6], far: [8, -8] };
// bent for the snow, the head turned back up against the lean: the face dips a little, still to the player
const BEND: Pose = { lean: -34, crouch: 12, head: 14, near: [-8, -62], far: [4, -40], ears: [-6, -4] };
const STRAIGHT: Pose = { near: [48, 30], far: [18, 6] };
const SWUNG_BACK: Pose = { lean: 6, head: 4, near: [168, 120], far: [30, 10], ears: [8, 6] };
const THROWN: Pose = { lean: -12, head: -6, near: [70, 20], far: [10, 0], ears: [-10, -8] };

interface UprightClip {
  frames: number;
  /** The share of the rig's size it is drawn at (1 when not given). */
  size?: number;
  /** The eye children and their layers, top first. */
  eyes: Array<[key: string, child: ChildDef, keys?: (pose: (f: number) => Placement) => LayerDef]>;
  ball?: string;
  /** Poses by frame; `ball` shows the ball there, `step` makes the ball jump there instead of gliding. */
  poses: Array<[number, Pose, { ball?: boolean; step?: boolean }?]>;
  scripts?: Record<number, FrameScript>;
}

/**
 * The ball keyed on every frame it is held between two poses: the paw's end swings on an arc
 * as the paw turns, and a ball gliding straight from pose to pose would leave it.
 */
function withBallInPaw(keys: Array<[number, TweenKey]>, poses: ReadonlyArray<readonly [number, Record<UKey, Placement>, unknown]>, plan: UprightClip['poses'], k: number, pawInBall: { x: number; y: number }): Array<[number, TweenKey]> {
  const held = (i: number) => plan[i]![2]?.ball && !Array.isArray(plan[i]![1].ball) && plan[i]![1].ball !== null;
  const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
  const at = (pl: Placement, key: 'x' | 'y' | 'rotation') => pose(norm(pl))[key];
  const out: Array<[number, TweenKey]> = [];
  for (let i = 0; i < keys.length; i++) {
    out.push(keys[i]!);
    if (i + 1 >= keys.length || !held(i) || !held(i + 1)) continue;
    const [f0, a] = poses[i]!;
    const [f1, b] = poses[i + 1]!;
    const both = plan[i]![1].ball === 'paws';
    const tipOf = (key: 'frontLeg' | 'frontLegFar', t: number): [number, number] => {
      const [dx, dy] = turn(lerp(at(a[key], 'rotation'), at(b[key], 'rotation'), t), PAW_REACH * k, 0);
      return [lerp(at(a[key], 'x'), at(b[key], 'x'), t) - dx, lerp(at(a[key], 'y'), at(b[key], 'y'), t) - dy];
    };
    for (let f = f0 + 1; f < f1; f++) {
      const t = (f - f0) / (f1 - f0);
      const near = tipOf('frontLeg', t);
      const far = both ? tipOf('frontLegFar', t) : near;
      const [ox, oy] = turn(lerp(plan[i]![1].ballTurn ?? 0, plan[i + 1]![1].ballTurn ?? 0, t), pawInBall.x * k, pawInBall.y * k);
      out.push([f, { ...keys[i]![1], x: r2((near[0] + far[0]) / 2 - ox), y: r2((near[1] + far[1]) / 2 - oy) }]);
    }
  }
  return out;
}

/** Builds an upright clip: each part keyed at every pose, the ball shown where a pose says. */
function uprightClip(o: UprightClip): ClipRecord {
  const k = o.size ?? 1;
  const pawInBall = o.ball ? PAW_IN_BALL[o.ball] : undefined;
  const poses = o.poses.map(([f, p, flags]) => {
    const parts = uprightPose(p, pawInBall);
    for (const key of Object.keys(parts) as UKey[]) parts[key] = sized(parts[key], k);
    return [f, parts, flags ?? {}] as const;
  });
  const tweenOf = (key: UKey, child: string = key): LayerDef => ({ child, keys: poses.map(([f, pose]) => [f, pose[key]]) });
  const first = poses[0]![1];
  const children: Record<string, ChildDef> = {
    frontLeg: still('Mc_Rabbit_frontleg', 2, first.frontLeg),
    backLeg: still('Mc_Rabbit_back_leg', 1, first.backLeg),
    arm: part('Mc_rabbit_arm', first.arm),
    earNear: part('Mc_Rabbit_ear', first.earNear),
    mouth: still('Mc_Rabbit_lip', 2, first.mouth),
    face: still('Mc_Rabbit_face', 0, first.face),
    earFar: part('Mc_Rabbit_ear', first.earFar),
    body: still('Mc_Rabbit_body', 1, first.body),
    backLegFar: still('Mc_Rabbit_back_leg', 1, first.backLegFar),
    tail: follow('Mc_Rabbit_teal', first.tail, true),
    frontLegFar: still('Mc_Rabbit_frontleg', 2, first.frontLegFar),
    armFar: part('Mc_rabbit_arm', first.armFar),
  };
  const eyeAt = (f: number): Placement => {
    let at = first.eyes;
    for (const [pf, pose] of poses) if (pf <= f) at = pose.eyes;
    return at;
  };
  const eyeLayers: LayerDef[] = o.eyes.map(([key, child, keys]) => {
    children[key] = { ...child, ...first.eyes };
    return keys ? keys(eyeAt) : tweenOf('eyes', key);
  });
  const layers: LayerDef[] = [tweenOf('frontLeg')];
  if (o.ball) {
    children.ball = part(o.ball, first.ball);
    // The ball shows on the poses that hold it and is out of the list on the others; it
    // glides from pose to pose unless a pose makes it jump there.
    const shown = poses.map(([f, pose, flags]) => [f, { ...pose.ball, absent: !flags.ball, ...(flags.step ? { jump: true } : {}) }] as [number, TweenKey]);
    layers.push({ child: 'ball', keys: pawInBall ? withBallInPaw(shown, poses, o.poses, k, pawInBall) : shown });
  }
  layers.push(tweenOf('backLeg'), tweenOf('arm'), tweenOf('earNear'), tweenOf('mouth'), ...eyeLayers, tweenOf('face'), tweenOf('earFar'), tweenOf('body'), tweenOf('backLegFar'), tweenOf('tail'), tweenOf('frontLegFar'), tweenOf('armFar'));
  return { frames: o.frames, children, layers, ...(o.scripts ? { scripts: o.scripts } : {}) };
}

// ---- the frame scripts ----

const throwSound: FrameScript = (_c, g) => {
  playSound(g, 'iceThrowSound');
};

/** Hit by snow, frame 33: the bunny tries to throw back. */
const hitEnds: FrameScript = (c, g) => {
  c.stop();
  call(g, 'bunnyTry');
};

/** Throw at the cat, frame 36: once the heroine wants to play, she takes her turn. */
const catThrowEnds: FrameScript = (c, g) => {
  c.stop();
  if (g.playFlag) call(g, 'pemmiStart');
};

/** Ball throw, frame 33: the heroine throws back. */
const ballThrowEnds: FrameScript = (c, g) => {
  c.stop();
  call(g, 'pemmiStop');
};

/** Toss loop, frame 12: a new bounce sound every pass, the newest kept in its handle. */
const tossSound: FrameScript = (_c, g) => {
  g.ballSND = playSound(g, 'ballSound');
};

// ---- the clips ----

const RECOIL: Pose = { lean: 10, head: 8, near: [108, 88], far: [100, 80], ears: [-50, 40] };
const sadPair = (mode: 'fixed' | 'free', top: string, below: string): UprightClip['eyes'] => [
  ['eyeTop', mode === 'fixed' ? still(top, 0) : part(top)],
  ['eyeBelow', mode === 'fixed' ? still(below, 0) : part(below)],
];

const hit = uprightClip({
  frames: 34,
  eyes: sadPair('fixed', 'Mc_Rabbit_eyessad_new1', 'Mc_Rabbit_eyessad_new2'),
  poses: [
    [0, REST],
    [7, CROUCH],
    [13, RECOIL],
    [20, { ...RECOIL, lean: 12, head: 10 }],
    [23, { ...RECOIL, lean: 12, head: 10 }],
    [27, CROUCH],
    [33, REST],
  ],
  scripts: { 33: hitEnds },
});

// The container and the opening place the two throws larger than the hit, the toss and the
// loops: the throws are drawn smaller by as much, so that every state shows one bunny.
const THROW_SIZE = AT.loop.scale / AT.throwing.scale;

// The ball's flight to the cat: four two-frame steps to the left, sinking a little.
const CAT_FLIGHT: Array<[frame: number, at: [number, number]]> = [
  [16, [-86, -43]],
  [18, [-155, -34]],
  [20, [-224, -22]],
  [22, [-293, -6]],
  [24, [-362, 21]],
];

const flying = (pose: Pose, at: [number, number]): Pose => ({ ...pose, ball: at, ballTurn: 90 });

const catThrow = uprightClip({
  frames: 37,
  size: THROW_SIZE,
  eyes: sadPair('free', 'Mc_Rabbit_eyessad_new2', 'Mc_Rabbit_eyessad_new1'),
  ball: 'snowinhand',
  poses: [
    [0, REST],
    [3, BEND],
    [4, { ...BEND, lean: -30, crouch: 11 }, { ball: true }],
    [7, STRAIGHT, { ball: true }],
    // the swing back over the head, in three one-frame steps
    [8, { ...STRAIGHT, near: [88, 60] }, { ball: true }],
    [9, { ...SWUNG_BACK, near: [128, 92] }, { ball: true }],
    [10, SWUNG_BACK, { ball: true }],
    [13, SWUNG_BACK, { ball: true }],
    // the whip forward; then the ball flies on by itself in two-frame steps
    [16, flying(THROWN, CAT_FLIGHT[0]![1]), { ball: true }],
    [18, flying({ ...THROWN, lean: 4 }, CAT_FLIGHT[1]![1]), { ball: true, step: true }],
    [20, flying({ ...THROWN, lean: 2 }, CAT_FLIGHT[2]![1]), { ball: true, step: true }],
    [22, flying({ ...THROWN, lean: -4, near: [40, 10] }, CAT_FLIGHT[3]![1]), { ball: true, step: true }],
    [24, flying({ ...REST, lean: -2, near: [30, 8] }, CAT_FLIGHT[4]![1]), { ball: true, step: true }],
    [25, { ...REST, lean: -3, near: [26, 8] }],
    [36, { ...REST, lean: -3, near: [26, 8] }],
  ],
  scripts: { 13: throwSound, 36: catThrowEnds },
});

// The ball's flight to the heroine: to the left and up, in steps of three and two frames.
const HIGH_FLIGHT: Array<[number, [number, number]]> = [
  [24, [-76, -96]],
  [27, [-160, -142]],
  [29, [-232, -182]],
  [32, [-304, -212]],
];

const ballThrow = uprightClip({
  frames: 34,
  size: THROW_SIZE,
  eyes: [['eyes', part('Mc_Rabbit_eyessad_new')]],
  ball: 'snowinhand',
  poses: [
    [0, REST],
    [8, BEND],
    [9, { ...BEND, lean: -30, crouch: 11 }, { ball: true }],
    [12, STRAIGHT, { ball: true }],
    [17, SWUNG_BACK, { ball: true }],
    [21, SWUNG_BACK, { ball: true }],
    // the throw, in one-frame steps
    [22, { ...SWUNG_BACK, lean: 0, near: [130, 80] }, { ball: true }],
    [23, { ...THROWN, near: [100, 50] }, { ball: true }],
    [24, flying(THROWN, HIGH_FLIGHT[0]![1]), { ball: true, step: true }],
    [27, flying({ ...THROWN, lean: 6 }, HIGH_FLIGHT[1]![1]), { ball: true, step: true }],
    [29, flying({ ...REST, lean: 4 }, HIGH_FLIGHT[2]![1]), { ball: true, step: true }],
    [30, flying({ ...REST, lean: 2 }, HIGH_FLIGHT[2]![1]), { ball: true, step: true }],
    [32, flying({ ...REST, lean: 0 }, HIGH_FLIGHT[3]![1]), { ball: true, step: true }],
    [33, { ...REST, lean: -2, near: [26, 8] }],
  ],
  scripts: { 21: throwSound, 33: ballThrowEnds },
});

// The toss: the ball held in both paws before the belly, thrown up to face height and
// beyond, caught again.
const HOLD: Pose = { near: [30, 20], far: [26, 24], ball: 'paws' };

const toss = uprightClip({
  frames: 34,
  eyes: [
    [
      'plainEyes',
      still('Mc_Rabbit_eyescopy2', 0),
      (pose) => ({
        child: 'plainEyes',
        keys: [
          [0, pose(0)],
          [7, pose(7)],
          [12, { absent: true }],
          [23, { ...pose(23), absent: false }],
          [30, pose(30)],
          [33, pose(33)],
        ],
      }),
    ],
    [
      'wideEyes',
      still('Mc_Rabbit_eyessad_new', 0),
      (pose) => ({
        child: 'wideEyes',
        keys: [
          [12, pose(12)],
          [18, pose(18)],
          [23, { absent: true }],
        ],
      }),
    ],
  ],
  ball: 'snowinhandrabbit',
  poses: [
    [0, HOLD, { ball: true }],
    [7, { ...CROUCH, ...HOLD, near: [22, 12], far: [18, 16] }, { ball: true }],
    [12, { near: [112, 96], far: [104, 96], head: 6, ball: [-40, -64] }, { ball: true }],
    [18, { near: [100, 90], far: [96, 90], head: 10, stretch: 1.12, ball: [-34, -169] }, { ball: true }],
    [23, { ...CROUCH, ...HOLD, near: [24, 14], far: [20, 18] }, { ball: true }],
    [30, HOLD, { ball: true }],
    [33, HOLD, { ball: true }],
  ],
  scripts: { 12: tossSound },
});

// ---- the jump on all fours ----

const GROUND = 58;
type JKey = keyof typeof FOUR_LEGS;

interface Hop {
  rise: number;
  squash: number;
  stretch: number;
  legs: number;
}

function hopPose(key: JKey, h: Hop): Placement {
  const rest = FOUR_LEGS[key];
  const y = GROUND + (rest.y - GROUND) * h.squash - h.rise;
  const isLeg = key === 'backLeg' || key === 'backLegFar' || key === 'frontLeg' || key === 'frontLegFar';
  const sy = key === 'body' ? h.stretch * h.squash : isLeg ? h.legs * h.squash : h.squash;
  return changed({ ...rest, y: r2(y) }, { sy });
}

const HOPS: Array<[number, Hop, boolean?]> = [
  [0, { rise: 0, squash: 1, stretch: 1, legs: 1 }],
  [4, { rise: -5, squash: 0.91, stretch: 1, legs: 1 }],
  [8, { rise: 100, squash: 1, stretch: 1.13, legs: 1.6 }],
  [10, { rise: 138, squash: 1, stretch: 1.13, legs: 1.5 }],
  [11, { rise: 110, squash: 1, stretch: 1.1, legs: 1.3 }, true],
  [12, { rise: 66, squash: 1, stretch: 1.03, legs: 1.1 }, true],
  [13, { rise: 0, squash: 0.91, stretch: 1, legs: 1 }, true],
  [16, { rise: 0, squash: 1, stretch: 1, legs: 1 }],
];

function hopLayer(key: JKey, child: string = key, extra: Record<number, TweenKey> = {}): LayerDef {
  return { child, keys: HOPS.map(([f, h, step]) => [f, { ...hopPose(key, h), ...(step ? { jump: true } : {}), ...(extra[f] ?? {}) }]) };
}

const SHADOW = { x: 24, y: GROUND + 4, scaleX: 4.3, scaleY: 2.2 };
// The back legs stretch out for the leap; the mouth opens except in the air.
const BACK_LEGS = { 8: { start: 2 }, 13: { start: 0 } };

const jump: ClipRecord = {
  frames: 17,
  children: {
    backLeg: still('Mc_Rabbit_back_leg', 0, FOUR_LEGS.backLeg),
    frontLeg: still('Mc_Rabbit_frontleg', 0, FOUR_LEGS.frontLeg),
    earNear: part('Mc_Rabbit_ear', FOUR_LEGS.earNear),
    mouth: still('Mc_Rabbit_lip', 2, FOUR_LEGS.mouth),
    eyeA: part('Mc_Rabbit_eyeslooking_L', FOUR_LEGS.eyes),
    eyeB: part('Mc_Rabbit_eyeslooking_R', FOUR_LEGS.eyes),
    face: still('Mc_Rabbit_face', 0, FOUR_LEGS.face),
    earFar: part('Mc_Rabbit_ear', FOUR_LEGS.earFar),
    body: still('Mc_Rabbit_body', 0, FOUR_LEGS.body),
    tail: follow('Mc_Rabbit_teal', FOUR_LEGS.tail, true),
    frontLegFar: still('Mc_Rabbit_frontleg', 0, FOUR_LEGS.frontLegFar),
    backLegFar: still('Mc_Rabbit_back_leg', 0, FOUR_LEGS.backLegFar),
    shadow: part('shadowa', SHADOW),
  },
  layers: [
    hopLayer('backLeg', 'backLeg', BACK_LEGS),
    hopLayer('frontLeg'),
    hopLayer('earNear'),
    hopLayer('mouth', 'mouth', { 4: { start: 0 }, 16: { start: 2 } }),
    hopLayer('eyes', 'eyeA'),
    hopLayer('eyes', 'eyeB'),
    hopLayer('face'),
    hopLayer('earFar'),
    hopLayer('body'),
    hopLayer('tail'),
    hopLayer('frontLegFar'),
    hopLayer('backLegFar', 'backLegFar', BACK_LEGS),
    {
      child: 'shadow',
      keys: [
        [0, SHADOW],
        [4, SHADOW],
        [10, { ...SHADOW, scaleX: SHADOW.scaleX * 0.8, scaleY: SHADOW.scaleY * 0.8 }],
        [13, SHADOW],
      ],
    },
  ],
};

export const bunnyPlay: LibraryRecords = {
  Mc_rabbit_snowPlayingiceonbody: hit,
  Mc_rabbit_throwiceballcat: catThrow,
  Mc_rabbit_ballPlaying01copy2: ballThrow,
  Mc_rabbit_snowPlayingcopy: toss,
  Mc_rabbit_jump: jump,
};

// The upright rig's clip builder and its rest pose, for the bunny's party clips with its gift.
export { uprightClip, REST as UPRIGHT_REST, type Pose as UprightPose };
