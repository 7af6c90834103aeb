// The heroine at the open window: she looks out for her friends, waves hello with a speech
// bubble, and throws an ice ball at the girl outside; the hand that holds the ball.

import type { ChildDef, LibraryRecords, Placement, TweenKey } from '../../../runtime/format';
import { pictureAt, playSound, poseSheet, stopAndCall } from '../../kit';
import { fromStances, stances, standAt, type Stance } from './stance';
import { bubble } from '../../base/bubbles';

// ---- the look-out ----

// She dips, comes up turned with the back arm swung out toward the window, holds, shifts her
// weight the other way and holds to the end, where the friends are called.
const LOOK: Record<number, Stance> = {
  9: {
    head: { tilt: -4.4, dx: -7.9, dy: 8.6 },
    shift: { dy: 6.5 },
    front: { upper: -0.2, fore: -0.2, hand: -0.2 },
    back: { fore: 18.5, hand: 18.2 },
  },
  15: {
    head: { tilt: 3.3, dx: -5.1, dy: 1.9 },
    lean: -4,
    shift: { dx: -3.2, dy: 0.5 },
    front: { upper: -4, fore: -4, hand: -22.2 },
    back: { upper: 10.3, fore: 28.5, hand: 60.3 },
  },
  42: {
    head: { tilt: 1.5, dx: 7.3, dy: 0.5 },
    lean: 1.5,
    shift: { dy: 1.7 },
    front: { upper: 1.5, fore: 1.5, hand: -16.8 },
    back: { upper: 15.7, fore: 33.9, hand: 65.7 },
  },
};

const lookOut = fromStances(stances({
  frames: 52,
  keys: [[0, {}], [9, LOOK[9]!], [15, LOOK[15]!], [32, LOOK[15]!], [42, LOOK[42]!], [51, LOOK[42]!]],
  // the eyes stand open, half close as she dips, then the sideways-looking blink loops take over
  children: { farEye: { mode: 'single', start: 0 }, nearEye: { mode: 'single', start: 0 } },
  keyFrames: { 9: { farEye: 5, nearEye: 5 } },
  swaps: [
    { part: 'farEye', at: 15, child: { sym: 'Eyeblink002copy7', mode: 'own' } },
    { part: 'nearEye', at: 15, child: { sym: 'Eyeblink002copy9', mode: 'own' } },
  ],
}), { 51: stopAndCall('callFriends') });

// ---- the greeting ----

// The back arm raised, waving between A (where it starts and ends) and B; the head sways with it.
const WAVE_A: Stance = { back: { upper: 21.1, fore: 123.2, hand: 123.3 } };
const WAVE_B: Stance = {
  head: { tilt: 2, dx: 3.2, dy: 0.5 },
  back: { upper: 20.4, fore: 136.5, hand: 136.5 },
  parts: { body: { dy: -0.5 }, frontArm: { dy: -0.5 }, frontForearm: { dy: -0.5 }, frontHand: { dy: -0.5 } },
};

/** Her greeting words, two lines in the bubble over her head. */
const HELLO_BUBBLE = bubble({ x: -106, y: -79, scale: 1.122 }, [['HELLO MY', 10, -12.4, 19], ['FRIENDS!', 6.3, 28, 19]]);

const sayHi = fromStances(stances({
  frames: 57,
  keys: [0, 7, 14, 21, 28, 35, 42, 49, 56].map((f, i) => [f, i % 2 ? WAVE_B : WAVE_A] as [number, Stance]),
  extras: [{ key: 'bubble', child: { sym: 'Symbol7copy2', x: 224.3, y: -169.4 }, keys: [[0, {}], [56, { absent: true }]] }],
}), {
  0: (_c, g) => {
    playSound(g, 'hello1Sound');
  },
  // the greeting belongs to the window of the third level
  56: (c, g) => {
    c.stop();
    if (g.currentLevel === 3) stopAndCall('helloDone1')(c, g);
  },
});

// ---- the throw ----

const HOLD_BALL = 14;
const OPEN_HAND = 0;
const THIGHS_APART: Stance["parts"] = {
  frontThigh: { dx: -3.8, dy: -0.7, rot: -2.7 },
  backThigh: { dx: -3.7, dy: 1.5, rot: -2.7 },
};
const THROW: Record<number, Stance> = {
  0: { back: { upper: 21.1, fore: 123.2, hand: 123.3 } },
  5: { head: { tilt: -0.9, dx: -4, dy: 6.9 }, shift: { dy: 2.5 }, back: { upper: 20.4, fore: 122.1, hand: 122.1 } },
  9: {
    head: { tilt: 6, dx: 19.1, dy: 0.5 },
    lean: 3.8,
    front: { upper: 3.8, fore: 3.8, hand: 3.8 },
    back: { upper: 55.9, fore: 143.2, hand: 188.5 },
  },
  18: {
    head: { tilt: 2.5, dx: 6.3, dy: 1.4 },
    lean: 1.1,
    front: { upper: 1.1, fore: 1.1, hand: 1.1 },
    back: { upper: 77.6, fore: 108.4, hand: 141.5 },
  },
};
// the hand and forearm have a keyframe of their own on 8, between the wind-up and the cocked pose
const THROW_8: Stance = { ...mix(THROW[5]!, THROW[9]!, 3 / 4), back: { upper: 20.4 + (55.9 - 20.4) * (3 / 4), fore: 132.7, hand: 155.5 } };

function mix(a: Stance, b: Stance, t: number): Stance {
  const n = (x?: number, y?: number) => (x ?? 0) + ((y ?? 0) - (x ?? 0)) * t;
  return {
    head: { tilt: n(a.head?.tilt, b.head?.tilt), dx: n(a.head?.dx, b.head?.dx), dy: n(a.head?.dy, b.head?.dy) },
    lean: n(a.lean, b.lean),
    shift: { dx: n(a.shift?.dx, b.shift?.dx), dy: n(a.shift?.dy, b.shift?.dy) },
    front: { upper: n(a.front?.upper, b.front?.upper), fore: n(a.front?.fore, b.front?.fore), hand: n(a.front?.hand, b.front?.hand) },
  };
}

/** The throw's stances, with the thighs apart throughout. */
const withThighs = (s: Stance): Stance => ({ ...s, parts: { ...THIGHS_APART, ...(s.parts ?? {}) } });

function throwing() {
  const keys: Array<[number, Stance]> = [
    [0, THROW[0]!], [5, THROW[5]!], [8, THROW_8], [9, THROW[9]!], [14, THROW[9]!], [18, THROW[18]!],
    [19, THROW[18]!], [24, THROW[18]!], [37, THROW[18]!], [38, THROW[0]!],
  ];
  // The ball leaves from beside the hand as it lets go, and flies across the window.
  const hand = standAt(withThighs(THROW[18]!)).backHand;
  const from = { x: -107.2, y: 16.5 };
  const at = (x: number, y: number) => ({ x: Math.round((hand.x + x - from.x) * 10) / 10, y: Math.round((hand.y + y - from.y) * 10) / 10 });
  const ball: Array<[number, TweenKey]> = [
    [20, at(-128.4, -11.2)],
    [22, at(-156, -25.3)],
    [23, at(-177.4, -33.8)],
    [24, { absent: true }],
  ];
  const streak: Array<[number, TweenKey]> = [[24, at(-178.9, -33.2)], [25, { absent: true }]];
  return fromStances(stances({
    frames: 39,
    keys: keys.map(([f, s]) => [f, withThighs(s)]),
    children: { backHand: { sym: 'bpawcopy11', mode: 'single', start: HOLD_BALL } },
    keyFrames: { 19: { backHand: OPEN_HAND }, 24: { mouth: 1 } },
    extras: [
      { above: 'backHand', key: 'ball', child: { sym: 'ICEGOLA', ...at(-128.4, -11.2), scale: 0.939, skewX: 10.1, skewY: -169.9 }, keys: ball },
      {
        above: 'backHand',
        key: 'streak',
        child: {
          sym: 'snowthrow', ...at(-178.9, -33.2), scaleX: 0.932, scaleY: 1.774, rotation: 10.5, regX: -0.1,
          filter: { blur: 3 }, cache: [-28, -15, 60, 27],
        },
        keys: streak,
      },
    ],
  }), {
    14: (_c, g) => {
      playSound(g, 'iceThrowSound');
    },
    38: stopAndCall('ballThrown'),
  });
}

// The ice-ball hand: the open hand, or the hand with the ball in its palm. Drawn hanging from
// the wrist, as the rig's hand sheets are.
const HAND_OPEN: ChildDef = pictureAt('_0008', [0, 0], { scale: 0.3 }, [0.5, 0.04]);
const HAND_HOLDING: ChildDef = pictureAt('H7', [0, 0], { scale: 0.45 }, [0.5, 0.04]);
const BALL_IN_HAND: Placement = { x: 0, y: 20, scale: 0.82, rotation: 149.5 };

export const heroineAtWindow: LibraryRecords = {
  bodyBaby34Lookoutside: lookOut,
  bodyBaby34normalsayhi: sayHi,
  Symbol7copy2: HELLO_BUBBLE,
  bodyBaby34throwsnowball: throwing(),
  bpawcopy11: poseSheet(29, { open: HAND_OPEN, hand: HAND_HOLDING, ball: { sym: 'ICEGOLA', ...BALL_IN_HAND } }, [
    Object.fromEntries(Array.from({ length: 28 }, (_, i) => [i + 1, ['ball']])),
    { 0: ['open'], ...Object.fromEntries(Array.from({ length: 28 }, (_, i) => [i + 1, ['hand']])) },
  ]),
};
