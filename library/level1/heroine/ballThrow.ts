// The ball throw: standing at the chimney the heroine throws the red ball down in front of her
// and the bunny bounds after it and plays with it. It stands in for the chimney heroine and the
// bunny while it plays.

import type { ChildDef, ClipRecord, LibraryRecords, TweenKey } from '../../../runtime/format';
import { animate, by, clip, deafChildren, follow, part, playInto, restOf, seq, span, still, stopAndCall, stopHandle, type Keys, type Layer } from '../../kit';
import { LEGS, STANDING } from '../../rigs/heroine/standing';


/**
 * Her standing rig with two changes: the back hand shows another frame at its usual place, and a
 * ball is added. The ball goes on frame 9; as she starts on frame 2 of Pemmirabbit, that is frame
 * 11, where the ball layer there takes over.
 */
function throwing(): ClipRecord {
  // The throwing hand is the one on the left of the picture, her back hand, with the ball in it.
  const figure = {
    ...STANDING,
    backHand: still('bpaw', 3, restOf(STANDING.backHand)),
    ball: part('chballcopy2', { x: -58, y: 128, scale: 1.7, skewY: 180 }),
  };
  // The hand stands before the ball and so is drawn over it, as if gripping it.
  const order = [
    'farEye', 'nearEye', 'hair', 'mouth', 'face', 'backHand', 'ball', 'frontHand', 'backForearm', 'frontForearm', 'dress', 'backArm', 'body', 'frontArm', ...LEGS,
  ];
  // Sway left and down by 5, back past the start by 8 while the throwing hand swings out and up.
  const sway = (dx1: number, dy1: number, dx2: number, dy2: number) => (def: ChildDef): Keys => [[0, {}], [5, by(def, { x: dx1, y: dy1 })], [8, by(def, { x: dx2, y: dy2 })]];
  // Offsets count from each piece's own place: one resting at x 10 is at 0 on frame 5 and at 34 on
  // frame 8.
  const head = sway(-10, 8, 24, -8);
  const torso = sway(-5, 4, 10, -3);
  // Unlike the swaying parts, these keys hold absolute positions, so a change to the arm in
  // STANDING must be carried over here by hand. Hand and ball move nearly alike on frame 8, 32 and
  // 33 to the left.
  const keys: Record<string, Keys> = {
    // the arm held back through frame 7 and flung out on 8: a tween between the two would
    // part the hand from the forearm as they turn about different joints
    backHand: [[0, {}], [5, { x: -64, y: 134 }], [7, { x: -64, y: 134 }], [8, { x: -96, y: 88, start: 16, skewX: 140, skewY: 320 }]],
    ball: [[0, {}], [5, { x: -60, y: 136 }], [7, { x: -60, y: 136 }], [8, { x: -93, y: 99 }], [9, { absent: true }]],
    backForearm: [[0, {}], [5, { y: 92 }], [7, { y: 92 }], [8, { x: -62, y: 62, skewX: 100, skewY: 280 }]],
    backArm: [[0, {}], [5, { y: 44 }], [7, { y: 44 }], [8, { x: -36, y: 36, rotation: 60 }]],
  };
  // These two loops and the four entries above cover every part but the legs, which get no keys
  // and stay planted.
  for (const k of ['farEye', 'nearEye', 'hair', 'mouth', 'face'] as const) keys[k] = head(figure[k]);
  for (const k of ['dress', 'body', 'frontArm', 'frontForearm', 'frontHand'] as const) keys[k] = torso(figure[k]);
  return animate(figure, { frames: 10, order, keys });
}

/** The bunny's side-view parts, facing left, at the given placements. */
const bunnyPart = (sym: string, start: number | null, x: number, y: number, more: object = {}): ChildDef =>
  start === null ? part(sym, { x, y, ...more }) : still(sym, start, { x, y, ...more });

function bounding(): ClipRecord {
  // Half the colour plus a constant lifts the far leg towards pale: a red of 0 becomes 108.5 and
  // 255 becomes 236. Alpha is unchanged.
  const PALE_LEG = { colour: { mul: [0.5, 0.5, 0.5, 1] as [number, number, number, number], add: [108.5, 105, 111, 0] as [number, number, number, number] } };
  const PALE_ARM = { colour: { mul: [0.5, 0.5, 0.5, 1] as [number, number, number, number], add: [101, 95.5, 104, 0] as [number, number, number, number] } };
  const layers: Layer[] = [
    ['backLeg', bunnyPart('Mc_Rabbit_back_leg', 0, 40, 40)],
    ['frontLeg', bunnyPart('Mc_Rabbit_frontleg', 0, -40, 50)],
    ['arm', bunnyPart('Mc_rabbit_arm', null, -50, 20)],
    ['ear', bunnyPart('Mc_Rabbit_ear', null, -40, -80)],
    ['mouth', bunnyPart('Mc_Rabbit_lip', 2, -78, -20)],
    ['eyes', bunnyPart('Mc_Rabbit_eyes', null, -62, -45)],
    ['face', bunnyPart('Mc_Rabbit_face', null, -55, -35)],
    ['ear2', bunnyPart('Mc_Rabbit_ear', null, -25, -78, { rotation: 12 })],
    ['body', bunnyPart('Mc_Rabbit_body', 0, 0, 10)],
    ['frontLeg2', { ...bunnyPart('Mc_Rabbit_frontleg', 0, -25, 52), filter: PALE_LEG, cache: [-30, -10, 60, 80] }],
    ['tail', follow('Mc_Rabbit_teal', { x: 60, y: 0 }, true)],
    ['arm2', { ...bunnyPart('Mc_rabbit_arm', null, -35, 22), filter: PALE_ARM, cache: [-30, -10, 60, 60] }],
    ['backLeg2', bunnyPart('Mc_Rabbit_back_leg', 0, 55, 42)],
  ];
  // One long bound: about 307 left and 229 up, stretched out on frames 4 to 8, landed at 9.
  const travel = (k: string, def: ChildDef): Keys => {
    const base = (def as { x?: number; y?: number });
    // The sine runs only a quarter wave, so the climb slows towards its top on frame 9. On frame 6
    // a part is 204.7 left and about 198.3 up. Front legs are lifted 10 more on frames 4 to 8.
    const at = (f: number) => ({ x: (base.x ?? 0) - (307 * f) / 9, y: (base.y ?? 0) - 229 * Math.sin((Math.PI * f) / 18) - (k.startsWith('frontLeg') && f >= 4 && f <= 8 ? 10 : 0) });
    return [0, 2, 4, 6, 8, 9].map((f): [number, TweenKey] => [f, f === 0 ? {} : at(f)]);
  };
  // Fills the key slot of every layer. It must run before the cuts below, which read these keys.
  for (const l of layers) l[2] = travel(l[0], l[1]);
  // Adds values to the key at frame f and keeps the position travel gave it. The merged key is
  // appended, so the list is sorted back into frame order.
  const withCut = (k: string, f: number, v: TweenKey) => {
    const l = layers.find(([n]) => n === k)!;
    const keys: Keys = [...l[2]!.filter(([g]) => g !== f), [f, { ...(l[2]!.find(([g]) => g === f)?.[1] ?? {}), ...v }]];
    l[2] = keys.sort((a, b) => a[0] - b[0]);
  };
  // The front legs change picture for the stretch and change back on landing; the back legs follow
  // two frames later.
  for (const k of ['frontLeg', 'frontLeg2']) {
    withCut(k, 4, { start: 1 });
    withCut(k, 9, { start: 0 });
  }
  for (const k of ['backLeg', 'backLeg2']) {
    withCut(k, 6, { start: 2 });
    withCut(k, 9, { start: 0 });
  }
  // With the keys before 4 dropped and `absent` on 9, the arms show only during the stretch.
  for (const k of ['arm', 'arm2']) {
    const l = layers.find(([n]) => n === k)!;
    l[2] = [[4, l[2]!.find(([f]) => f === 4)![1]], [6, l[2]!.find(([f]) => f === 6)![1]], [8, l[2]!.find(([f]) => f === 8)![1]], [9, { absent: true }]];
  }
  return clip({ frames: 10, layers });
}

/**
 * Thirteen frames, to fill frames 12 to 24 of Pemmirabbit.
 */
function playing(): ClipRecord {
  const layers: Layer[] = [
    ['frontLeg', bunnyPart('Mc_Rabbit_frontleg', 2, -60, 30)],
    ['ball', follow('ball', { x: -55.1, y: -23, scale: 1.3, skewY: 180 })],
    ['backLeg', bunnyPart('Mc_Rabbit_back_leg', 1, 38, 38)],
    ['arm', bunnyPart('Mc_rabbit_arm', null, -60, 10)],
    ['ear', bunnyPart('Mc_Rabbit_ear', null, -50, -70)],
    ['mouth', bunnyPart('Mc_Rabbit_lip', 2, -80, -10)],
    ['eyes', bunnyPart('Mc_Rabbit_eyessad_new', null, -66, -38)],
    ['face', bunnyPart('Mc_Rabbit_face', null, -58, -28)],
    ['ear2', bunnyPart('Mc_Rabbit_ear', null, -36, -68, { rotation: 12 })],
    ['body', bunnyPart('Mc_Rabbit_body', 1, 0, 10, { rotation: 72 })],
    ['backLeg2', bunnyPart('Mc_Rabbit_back_leg', 1, 40, 34)],
    ['tail', follow('Mc_Rabbit_teal', { x: 60, y: 0 }, true)],
    ['frontLeg2', bunnyPart('Mc_Rabbit_frontleg', 2, -45, 32)],
    ['arm2', bunnyPart('Mc_rabbit_arm', null, -45, 12)],
    ['shadow', part('_73', { x: -83.9, y: 75.8, scaleX: 0.447, scaleY: 0.343, skewX: -4.7, skewY: -6.9 })],
  ];
  // It dips head and paws by 27 over 3-6, nudging the ball forward and down, then lifts again.
  const dip = (k: string, def: ChildDef): Keys | undefined => {
    // No keys means the part keeps its placement throughout, so the hind legs, tail and shadow
    // stay put.
    if (k === 'shadow' || k.startsWith('backLeg') || k === 'tail') return undefined;
    // The ball first appears on frame 3, which is frame 15 of Pemmirabbit, just as the flying ball
    // there goes absent. An earlier key would show two balls.
    if (k === 'ball') return [[3, {}], [6, { x: -36.1, y: 18.7 }], [12, { x: -35.8, y: 3 }]];
    // The body does not dip but turns from 72 to 83 degrees.
    if (k === 'body') return [[0, {}], [3, {}], [12, { rotation: 83 }]];
    return [[0, {}], [3, {}], [6, by(def, { y: 27 })], [12, by(def, {})]];
  };
  for (const l of layers) l[2] = dip(l[0], l[1]);
  return clip({ frames: 13, layers });
}

function pemmiBall(): ClipRecord {
  // The bound fills frames 2 to 11 and the play clip follows on 12. Their placements are tied: 307
  // units at scale 0.486 is 149.2, which takes the bunny from x 215.1 to 65.9, next to the play
  // clip's 65.6. Change the travel or a scale and the bunny jumps at the swap.
  const layers: Layer[] = [
    ['run', follow('Mc_rabbit_runcyclecopy2', { x: 215.1, y: 191.1, scale: 0.486 }, true), span(2, 12)],
    ['play', follow('Mc_rabbit_ballPlaying01copy', { x: 65.6, y: 84.3, scale: 0.517 }, true), span(12)],
    ['ball', follow('ball', { x: 27.6, y: -27.8, scaleX: 0.573, scaleY: 0.579, skewX: 5.9, skewY: 4.8, regX: 11.8, regY: -1.9 }), [
      [11, {}],
      [12, { x: 24.6, y: 0.2, scaleX: 0.63, scaleY: 0.64, jump: true }],
      [13, { x: 25.4, y: 38.6, skewX: 0.7, skewY: -0.5, jump: true }],
      [14, { x: 29.1, y: 65.8, scaleX: 0.69, scaleY: 0.7, skewX: 1.2, skewY: 0, jump: true }],
      [15, { absent: true }],
    ]],
    ['heroine', follow('bodyBabythrowball', { x: 83.1, y: -57.4, scale: 0.428, regX: 0, regY: -0.3 }, true), span(2)],
    ['shadow', part('_73', { x: 55, y: 33, scaleX: 0.16, scaleY: 0.108 }), span(2)],
  ];
  // Frames 0 and 1 both stop, and no layer begins before 2, so both are empty.
  const restFrame = seq((c) => c.stop(), deafChildren);
  return clip({
    frames: 25,
    labels: { blank: 0 },
    layers,
    scripts: {
      0: restFrame,
      1: restFrame,
      3: (_c, g) => playInto(g, 'jumpSND', 'jumpSound', true),
      // The jump sound is stopped through the handle name it was started under on frame 3, so the
      // two names must match.
      12: (_c, g) => {
        stopHandle(g, 'jumpSND');
        playInto(g, 'ballSND', 'ballSound');
      },
      24: stopAndCall('pemmiBallDone'),
    },
  });
}

/**
 * Pemmirabbit places the other three by these names.
 */
export const ballThrow: LibraryRecords = {
  Pemmirabbit: pemmiBall(),
  bodyBabythrowball: throwing(),
  Mc_rabbit_runcyclecopy2: bounding(),
  Mc_rabbit_ballPlaying01copy: playing(),
};
