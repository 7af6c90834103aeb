// The girl's part in the ice-ball play: hit by the heroine's ball she turns angry; she throws
// one back and laughs; her fuming loop; and the hand that holds, lets go of and clenches.

import type { ChildDef, LibraryRecords, Placement, TweenKey } from '../../../runtime/format';
import { part, pictureAt, playInto, playSound, poseSheet, r1, type Change } from '../../kit';
import { GIRL_ORDER, drawnBy, girlClip, headSwayKeys, type ArmChange, type GirlKey } from './girlStand';
import { windowChild } from './reach';

/**
 * These numbers pick a drawing on a sheet. Given to `drawnBy` they hold the part on that drawing
 * for the clip; given in a key's `frames` they become the layer's `start` from that key on.
 */
const TURNED_DOWN = 4;
const ANGRY_MOUTH = 5;
const CLAP_HAND = 1;
/**
 * BALL_HAND, LET_GO and FIST must match the frame keys 2, 3 and 5 in the layers of `ballHand`
 * below, which has no entry for 0, 1 or 4.
 */
const BALL_HAND = 2;
const LET_GO = 3;
const FIST = 5;

// ---- hit by the ice ball ----

const head = (dx: number, dy: number, rot: number): Change => ({ dx, dy, rot });
/**
 * Changes are measured from rest, not from the key before. The head parts, body and dress share
 * one turn of -2.5, but each needs its own shift because each is placed separately. Arm turns do
 * not add up along the arm: `fore` and `hand` both at -115.2 keep the left wrist as straight as at
 * rest, while the right hand's -141.7 against -119.3 bends that wrist 22.4 degrees further.
 */
const HIT: GirlKey = {
  parts: {
    hat: head(-9.6, 1.9, -2.5),
    mouth: head(-7.1, 1.1, -2.5),
    hairclip: head(-11.8, 2.9, -2.5),
    eyeL: head(-8.9, 1.2, -2.5),
    eyeR: head(-8.9, 1.2, -2.5),
    face: head(-9.3, 1.9, -2.5),
    backHair: head(-9.4, 2.3, -2.5),
    body: head(-5.1, 1.9, -2.5),
    dress: head(-2.7, 1.8, -2.5),
  },
  // the left forearm raised across the chest, the right one up
  left: { upper: -2.5, fore: -115.2, hand: -115.2, dx: -4.7, dy: 3.7 },
  right: { upper: -14.9, fore: -119.3, hand: -141.7, dx: -1.6, dy: -1.4 },
  frames: { mouth: TURNED_DOWN, handL: CLAP_HAND },
};

/** A blurred snow lump flying off her. */
const lump = (scaleX: number, scaleY: number): ChildDef => ({
  sym: 'snowthrow', scaleX, scaleY, rotation: 10.5, regX: -0.1, regY: 0.1, filter: { blur: 3 }, cache: [-28, -15, 60, 27],
});
// the lumps' paths, in the layout the girl's clips stand on
const AT = (x: number, y: number) => ({ x: r1(x - 5.4), y: r1(y - 88) });
/**
 * Each path opens on 24, the frame of the strike, and its first key also places the child. `AT`
 * shifts the points into the layout: (-3.3, 21) becomes (-8.7, -67). The first lump fades where it
 * is; the other three fly to the left, then drop and fade between 36 and 41.
 */
const LUMPS: Array<[ChildDef, Array<[number, TweenKey]>]> = [
  [lump(1.419, 2.7), [[24, { ...AT(-3.3, 21), alpha: 1 }], [29, { alpha: 0 }], [30, { absent: true }]]],
  [lump(0.875, 1.665), [[24, AT(-32.4, 30.1)], [28, AT(-50.9, 39.9)], [32, AT(-50.9, 57.5)], [36, { ...AT(-58.5, 92), alpha: 1 }], [41, { ...AT(-65.3, 160.9), alpha: 0 }], [42, { absent: true }]]],
  [lump(0.875, 1.665), [[24, AT(-39.3, -19.5)], [28, AT(-62.9, -32.6)], [32, AT(-83.7, -40.1)], [36, { ...AT(-120, -17.9), alpha: 1 }], [41, { ...AT(-126.8, 50.9), alpha: 0 }], [42, { absent: true }]]],
  [lump(1.419, 2.7), [[24, AT(0.2, -1.1)], [28, AT(-22.3, -3)], [32, AT(-43.1, -10.5)], [36, { ...AT(-77.9, 15.8), alpha: 1 }], [41, { ...AT(-84.7, 84.6), alpha: 0 }], [42, { absent: true }]]],
];

/**
 * The empty key on 23 holds her at rest, so the whole jolt falls between 23 and 24; the second HIT
 * on 45 holds the pose to the end. The eye swaps share frame 24 with the HIT key: `girlClip` ends
 * the old eye there and places the new one from the first key at or after `at`, so a swap later
 * than the last key would find no placement.
 */
const hitInTheMouth = girlClip({
  frames: 46,
  // she sways once, waits, and is struck at 24
  keys: [...headSwayKeys([0, 11, 22]), [23, {}], [24, HIT], [45, HIT]],
  children: { eyeL: drawnBy('eyeL', 'girleyescopy1'), eyeR: drawnBy('eyeR', 'girleyescopy2') },
  swaps: [
    { part: 'eyeL', at: 24, child: part('girleyestense_L') },
    { part: 'eyeR', at: 24, child: part('girleyestense_R') },
  ],
  over: LUMPS.map(([child, keys], i) => ({ key: `lump${i + 1}`, child: { ...child, ...(keys[0]![1] as Placement) }, keys: keys.map(([f, k], j) => [f, j === 0 ? { ...k, alpha: (k as Placement).alpha ?? 1 } : k] as [number, TweenKey]) })),
  scripts: {
    // 45 is the last of the 46 frames. The clip is halted there before the container is sent to
    // its `angry` label, which shows the fuming loop.
    45: (c, g) => {
      c.stop();
      playSound(g, 'angry2Sound');
      windowChild(g, 'girl')?.gotoAndStop('angry');
    },
  },
});

// ---- her throw ----

const HEAD_PARTS = ['hat', 'eyeL', 'face', 'backHair', 'mouth', 'hairclip'] as const;
/**
 * There is no `eyeR` here because the throw draws both eyes with the one clip on `eyeL`.
 */
type ThrowHead = Record<(typeof HEAD_PARTS)[number] | 'body' | 'dress', Change>;

// wind-up on 0-9, the throw on 9-11, the ball off her hand at 12
const THROW_HEAD: Record<number, Partial<ThrowHead>> = {
  5: {
    hat: head(9.6, 6.3, 5.7), eyeL: head(7.8, 7.9, 5.7), face: head(8.7, 6.1, 5.7), backHair: head(9, 5.2, 5.7),
    mouth: head(3.6, 7.1, 5.7), hairclip: head(14.9, 5.2, 5.7), body: { dy: 6, sy: 0.96 }, dress: { dy: 3.7, sy: 0.96 },
  },
  9: {
    hat: head(-15.4, -2.5, -5.9), eyeL: head(-12.1, -4.2, -5.1), face: head(-12.9, -2.7, -5.1), backHair: head(-13.1, -1.8, -5.1),
    mouth: head(-8.3, -3.6, -4.7), hairclip: head(-18.2, -1.5, -5.1), body: { ...head(-5, -1.7, -3.45), sy: 1.02 }, dress: head(-1.7, -0.8, -3.45),
  },
  11: {
    hat: head(7.4, 1.1, 0.3), eyeL: head(8.8, 1.4, 1.1), face: head(8.9, 1, 1.1), backHair: head(8.8, 0.7, 1.1),
    mouth: head(8.2, 1.3, 1.5), hairclip: head(10.1, 0.8, 1), body: head(6.3, 0.4, 2.7), dress: head(3.8, 0.4, 2.7),
  },
};
/**
 * Turns from the arm's rest, tweened as plain numbers. From 144.9 to 215.2 the forearm turns 70.3
 * degrees; written as -144.8, the same direction, it would swing back through 289.7. Frame 12
 * differs from 11 in the hand alone, so the wrist stays put as the ball leaves.
 */
const THROW_LEFT: Record<number, ArmChange> = {
  0: { upper: 15, fore: 147.9, hand: 162.2 },
  5: { upper: 7.8, fore: 139.6, hand: 155, dx: 3.1, dy: 7.9 },
  9: { upper: 11.5, fore: 144.9, hand: 158.7, dx: -4.4, dy: 1 },
  // on over the head: the turns go on the short way round
  11: { upper: -33, fore: 215.2, hand: 229.4, dx: 13.4, dy: 6.4 },
  12: { upper: -33, fore: 215.2, hand: 160.2, dx: 13.4, dy: 6.4 },
};
/**
 * The empty change on 0 still goes through `girlArm`, with zero turns, so each key of this arm is
 * worked out the same way. Equal turns on 11 swing the arm as one stiff piece.
 */
const THROW_RIGHT: Record<number, ArmChange> = {
  0: {},
  5: { fore: -0.8, hand: -0.8, dy: 5.6 },
  9: { upper: -3.45, fore: -3.2, hand: -3.2, dx: -4.5, dy: -3.7 },
  11: { upper: 2.7, fore: 2.7, hand: 2.7, dx: 5.8, dy: 2.1 },
};
/**
 * `f` picks the left arm and `at` the head, body and right arm, so `throwKey(12, 11)` takes the
 * new wrist turn with the rest of the pose from 11. Frame 0 has no head entry and falls back to
 * rest.
 */
const throwKey = (f: number, at: number = f): GirlKey => ({
  parts: THROW_HEAD[at] ?? {},
  left: THROW_LEFT[f] ?? THROW_LEFT[at],
  right: THROW_RIGHT[at] ?? {},
});

function throwing() {
  const keys: Array<[number, GirlKey]> = [
    [0, throwKey(0)], [5, throwKey(5)], [9, throwKey(9)], [11, throwKey(11)],
    [12, { ...throwKey(12, 11), frames: { handL: LET_GO } }], [18, throwKey(12, 11)],
  ];
  // the ball flies from her palm toward the heroine's side
  const rel = (dx: number, dy: number): TweenKey => {
    // A one-frame clip is built just to read where the hand stands: `girlClip` writes the first
    // key's placement into its children. Pose 11 serves for frame 12 too, since both put the wrist
    // at the same point. The ball's path therefore follows any change to that pose.
    const c = girlClip({ frames: 1, keys: [[0, throwKey(11)]] });
    const hand = c.children!.handL as Placement;
    return { x: r1((hand.x ?? 0) + dx), y: r1((hand.y ?? 0) + dy) };
  };
  // The path begins on 12, the frame where the hand changes to LET_GO, so the held ball gives way
  // to the flying one.
  const ball: Array<[number, TweenKey]> = [[12, rel(34.8, 6.2)], [14, rel(79.7, 7.1)], [15, rel(133.2, 4.8)], [16, { absent: true }]];
  return girlClip({
    frames: 19,
    keys,
    // one clip for both her eyes
    order: GIRL_ORDER.filter((k) => k !== 'eyeR'),
    children: {
      handL: drawnBy('handL', 'girlpamcopy5', BALL_HAND),
      eyeL: drawnBy('eyeL', 'girleyes'),
    },
    over: [{ key: 'ball', under: 'handL', child: { sym: 'ICEGOLA', ...(ball[0]![1] as Placement), scale: 1.32, rotation: 149.5 }, keys: [[12, {}], ...ball.slice(1)] }],
    scripts: {
      11: (_c, g) => {
        playSound(g, 'iceThrowSound');
      },
      // Frame 18 ends the clip; the pose has been held since 12, leaving the ball time to go by 16
      // before `laugh` replaces this clip.
      18: (c, g) => {
        c.stop();
        playInto(g, 'laugh1SND', 'laugh1Sound', true);
        windowChild(g, 'girl')?.gotoAndStop('laugh');
      },
    },
  });
}

// ---- fuming ----

const FUME: Record<number, GirlKey> = {
  0: {
    left: { upper: 20.7, fore: 153.6, hand: 167.9, dx: -2.1, dy: 0.8 },
    right: { upper: -17, fore: -117.7, hand: -135.8, dx: 4.5, dy: 2.3 },
  },
  4: {
    left: { upper: 22.6, fore: 157.1, hand: 171.4, dx: -2.9, dy: 0.2 },
    right: { upper: -17, fore: -120.4, hand: -138.5, dx: 4.5, dy: 2.3 },
    parts: {
      mouth: { dx: 0.4, dy: -0.2, sy: 0.79, rot: 0.5 },
      eyeL: { dx: 0.8, dy: -0.2, rot: 0.5 },
      eyeR: { dx: 0.8, dy: -0.2, rot: 0.5 },
      hat: { dx: 1, dy: -0.4, rot: 0.5 },
      hairclip: { dx: 1.5, dy: -0.5, rot: 0.5 },
      face: { dx: 0.9, dy: -0.4, rot: 0.5 },
      backHair: { dx: 0.9, dy: -0.5, rot: 0.5 },
    },
  },
};

/**
 * The first and last keys are the same, so the loop closes without a jump, and with no script to
 * stop it she goes on fuming. On 0 and 8 the head is at rest, but the arms stay raised throughout.
 */
const fuming = girlClip({
  frames: 9,
  keys: [[0, FUME[0]!], [4, FUME[4]!], [8, FUME[0]!]],
  children: {
    handL: drawnBy('handL', 'girlpamcopy5', FIST),
    handR: drawnBy('handR', 'girlpamcopy2', FIST),
    mouth: drawnBy('mouth', 'girllips', ANGRY_MOUTH),
    eyeL: drawnBy('eyeL', 'girleyes_l'),
    eyeR: drawnBy('eyeR', 'girleyes_r'),
  },
});

// ---- the hand with the ice ball ----

// Drawn as the girl's mitten sheets are: the cuff on the wrist, the hand hanging below it.
const SKIN = { linear: [-6, 18, 6, 30] as [number, number, number, number], stops: [[0, '#FDE7DA'], [1, '#F5B2A9']] as Array<[number, string]> };
const SKIN_LIGHT = { radial: [0, 22, 0, 0, 22, 9] as [number, number, number, number, number, number], stops: [[0, '#FFFFFF'], [1, '#FFBDAA']] as Array<[number, string]> };
const FINGER_LINE = 'rgba(102,0,0,0.302)';

/**
 * Layers run top first: on 2 the cuff lies over the fingers, the fingers over the ball, and the
 * ball over the holding hand. On 3 and 5 the ball and fingers are gone, leaving the cuff over the
 * open hand or the fist.
 */
const ballHand = poseSheet(
  6,
  {
    cuff: pictureAt('_130', [0, 0]),
    ball: { sym: 'ICEGOLA', x: 0, y: 17, scale: 0.95, rotation: 149.5 },
    // three fingers curled up over the front of the ball from below, the thumb at its side
    fingers: {
      shape: [
        { path: 'M -9 29 C -12 25 -12 20 -9 18 C -7 17 -5 19 -5 22 L -4 28 Z', fill: SKIN, stroke: FINGER_LINE, width: 1 },
        { path: 'M -3 31 C -5 26 -5 21 -2 19 C 0 18 2 20 2 23 L 2 30 Z', fill: SKIN_LIGHT, stroke: FINGER_LINE, width: 1 },
        { path: 'M 4 30 C 3 26 4 21 7 20 C 9 19 10 22 10 24 L 8 29 Z', fill: SKIN, stroke: FINGER_LINE, width: 1 },
        { path: 'M 11 8 C 15 10 16 16 14 20 C 12 22 10 19 10 16 Z', fill: SKIN, stroke: FINGER_LINE, width: 1 },
      ],
    },
    holding: pictureAt('_162', [0, 0], { scaleX: 0.2, scaleY: 0.2, rotation: 175 }, [0.5, 0.98]),
    open: pictureAt('_800', [0, 0], { scale: 0.598, skewX: -30, skewY: 150 }, [0.04, 0.45]),
    fist: pictureAt('_124', [0, 5], { scale: 1.307, rotation: 5.2 }, [0.5, 0.2]),
  },
  [
    { 2: ['cuff'], 3: ['cuff'], 5: ['cuff'] },
    { 2: ['fingers', 'ball'] },
    { 2: ['holding'], 3: ['open'], 5: ['fist'] },
  ],
);

/**
 * The keys are the symbol names that `girlContainer` and `drawnBy` ask for, so a rename has to be
 * made in both places. `throwing()` runs once, as this record is built.
 */
export const girlPlay: LibraryRecords = {
  Girl_normaliceinmouth: hitInTheMouth,
  Girl_normalthrowsnow: throwing(),
  Girl_angry: fuming,
  girlpamcopy5: ballHand,
};

