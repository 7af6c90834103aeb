// What tells the player what to do in the snow: the heroine's wish bubble and its hint
// picture (one drawing per wish), the friends' yes bubble, and the pointing hand with one
// target of the yard on each frame.

import type { ChildDef, LibraryRecords, StateEntry, TweenKey } from '../../runtime/format';
import { MIRROR, call, part, pictureAt, playInto, rest, seq, sheetLayer, stopHandle, stopOnly } from '../kit';
import { bubble, keptInBubble } from '../base/bubbles';

/** The middle of the cloud of the thought-bubble picture as the hint lays it. */
const CLOUD: [number, number] = [9, -12];

/** A picture of the hint, its middle on the cloud's, at a scale. */
const onCloud = (id: string, scale: number, mirrored = false): ChildDef =>
  pictureAt(id, CLOUD, { scale, ...(mirrored ? MIRROR : {}) });

// What each frame of the hint picture draws over the bubble (the key of a child below).
const HINT_FRAMES: Array<[label: string | null, key: string]> = [
  [null, 'friends'],
  ['wantFriends', 'friends'],
  ['wantScoop', 'scoop'],
  ['wantScarf', 'scarf'],
  ['wantNose', 'carrot'],
  ['wantHand', 'sticks'],
  ['pickBall', 'ball'],
  ['pickBall1', 'ball'],
  [null, 'balls'],
  ['fr_chocolate', 'chocolate'],
  ['thinkCart', 'cart'],
  ['wantCat', 'cat'],
  ['pickCat', 'cat'],
  ['setCat', 'cat'],
  ['comeCat', 'cat'],
  ['wantBunny', 'bunny'],
  ['comeBunny', 'bunnyM'],
  [null, 'snowball'],
  [null, 'snowman'],
  ['pickMe', 'me'],
  ['canTouch', 'me'],
  ['wantToMake', 'me'],
  ['wannaTouch', 'me'],
  ['wannaSit', 'me'],
  ['makeEye', 'me'],
  ['wannaStand', 'meM'],
];

const HINT_CHILDREN: Record<string, ChildDef> = {
  friends: onCloud('Bitmap62', 0.36),
  scoop: part('scoopcopy2', { x: CLOUD[0] + 1, y: CLOUD[1] + 28, scale: 0.68, rotation: 30 }),
  scarf: part('skarfcopy2', { x: CLOUD[0], y: CLOUD[1] + 2, scale: 1.35 }),
  carrot: part('carrotcopy', { x: CLOUD[0] + 14, y: CLOUD[1] - 2, scale: 1.3, rotation: -12 }),
  sticks: onCloud('Bitmap57', 0.46, true),
  ball: onCloud('_126', 0.8),
  // three snowballs of the snowman and two smaller ones
  snowBase: { shape: { path: 'E 0 0 30 9', fill: '#ffffff', stroke: '#cfe3f4', width: 1.5 }, x: CLOUD[0] - 10, y: CLOUD[1] + 30 },
  snowHead: { shape: { path: 'E 0 0 22 20', fill: '#ffffff', stroke: '#cfe3f4', width: 1.5 }, x: CLOUD[0] - 10, y: CLOUD[1] + 8 },
  snowTop: { shape: { path: 'E 0 0 15 14', fill: '#ffffff', stroke: '#cfe3f4', width: 1.5 }, x: CLOUD[0] - 10, y: CLOUD[1] - 18 },
  small1: pictureAt('_126', [CLOUD[0] + 26, CLOUD[1] + 24], { scale: 0.32 }),
  small2: pictureAt('_126', [CLOUD[0] + 42, CLOUD[1] + 26], { scale: 0.26 }),
  chocolate: onCloud('dfgdfgdfhkll', 0.5),
  cartBody: pictureAt('_136', [CLOUD[0] - 2, CLOUD[1] - 4], { scale: 0.55 }),
  cartFront: pictureAt('_135', [CLOUD[0] + 10, CLOUD[1] + 4], { scale: 0.55 }),
  cat: onCloud('Bitmap63', 0.4),
  bunny: onCloud('Bitmap64', 0.34),
  bunnyM: onCloud('Bitmap64', 0.34, true),
  snowball: part('snowball', { x: CLOUD[0], y: CLOUD[1], scale: 0.8 }),
  snowman: onCloud('Bitmap65', 0.34),
  me: onCloud('Bitmap66', 0.42),
  meM: onCloud('Bitmap66', 0.42, true),
};

/** The keys a frame's drawing is made of, top first. */
const DRAWN: Record<string, string[]> = {
  balls: ['small2', 'small1', 'snowTop', 'snowHead', 'snowBase'],
  cart: ['cartFront', 'cartBody'],
};

type HandAt = { x: number; y: number; turn: number; flipped?: boolean };

/** Where the tapping hand stands on each pointing frame, in the hand's own units. */
export const POINTING: Record<number, HandAt> = {
  2: { x: 574.1, y: 117.1, turn: 124.5 },
  3: { x: 600, y: 102.3, turn: 124.5 },
  4: { x: 532.4, y: 103.5, turn: 165 },
  5: { x: 589.5, y: 103.1, turn: 159.9 },
  6: { x: 418.6, y: 280, turn: 15, flipped: true },
  7: { x: 399.7, y: 321.4, turn: 90, flipped: true },
  8: { x: 650.7, y: 348.8, turn: 156.3 },
  9: { x: 638, y: 204.7, turn: 0, flipped: true },
  10: { x: 741.6, y: 177.3, turn: -15, flipped: true },
  11: { x: 614.6, y: 188.1, turn: 174.2 },
  12: { x: 827.3, y: 187.1, turn: -7.4, flipped: true },
  13: { x: 737.1, y: 211.9, turn: -175.8 },
  14: { x: 531.8, y: 361.3, turn: 98 },
  15: { x: 564, y: 301.8, turn: 120 },
  16: { x: 533, y: 350.1, turn: 90, flipped: true },
  17: { x: 385.6, y: 250.9, turn: 15, flipped: true },
  18: { x: 705.8, y: 227.8, turn: -174.5 },
  19: { x: 558, y: 350.1, turn: -173.6 },
  20: { x: 682.7, y: 345.4, turn: -174.8 },
  21: { x: 476.9, y: 306.2, turn: 118.2 },
};

const HAND_SCALE = 0.608;

/** The tapping hand's keys: a flip top to bottom, then the turn, written as a skew pair. */
function pointingKeys(): Array<[number, TweenKey]> {
  return Object.entries(POINTING).map(([f, h]) => [Number(f), {
    x: h.x, y: h.y, scaleX: HAND_SCALE, scaleY: HAND_SCALE, rotation: 0,
    skewX: h.turn + (h.flipped ? 180 : 0), skewY: h.turn, jump: true,
  }]);
}

/** The hint's growth over the bubble's frames 0 to 4: it swells in from nearly nothing. */
const growKeys = (regY: number, until: number, to: TweenKey): Array<[number, TweenKey]> => [
  [0, { x: 0.1, y: 2.3, scaleX: 0.35, scaleY: 0.35, skewX: 0, skewY: 180, regX: 0, regY, alpha: 0 }],
  [until, { scaleX: 0.95, scaleY: 0.95, y: 2.2, alpha: 1, ...to }],
];

export const hints: LibraryRecords = {
  step4bubblecopy5: keptInBubble({
    frames: 26,
    bounds: [-83, -64, 168, 128],
    // the first wish also names frame 0, the later frame holding it
    labels: [['wantFriends', 0], ...HINT_FRAMES.flatMap(([label], f) => (label ? [[label, f] as [string, number]] : []))],
    children: { ...HINT_CHILDREN, bubblePicture: part('_69', { x: -83, y: -64, scale: 0.789 }) },
    layers: [
      sheetLayer(HINT_FRAMES.map(([, key]): StateEntry[] => DRAWN[key] ?? [key])),
      ['bubblePicture'],
    ],
    scripts: { 0: rest, 1: rest },
  }, 'bubblePicture'),

  // The heroine's wish bubble: it grows in over frames 1 to 4 and says it is ready.
  Symbol36: {
    frames: 5,
    bounds: [-79.4, -53.3, 159.6, 121.6],
    labels: { canAct: 4 },
    children: { hint: part('step4bubblecopy5') },
    layers: [{ child: 'hint', keys: growKeys(8.4, 4, {}) }],
    scripts: { 0: stopOnly, 4: (c, g) => { c.stop(); call(g, 'actHintH', c.symbol.name); } },
  },

  // The friends' yes: it pops up with its sound and, when it ends, sets the heroine's next wish.
  Symbol38: {
    frames: 33,
    bounds: [-82.2, -53.3, 159.6, 121.6],
    children: { hint: part('step4bubblecopy11') },
    layers: [{ child: 'hint', keys: [...growKeys(8.6, 2, { x: -2.3, regY: 8.4 }), [31, {}], [32, { x: 0.1, jump: true }]] }],
    scripts: {
      0: rest,
      1: (_c, g) => playInto(g, 'yesSND', 'yesSound'),
      32: seq(stopOnly, (_c, g) => stopHandle(g, 'yesSND'), (c, g) => call(g, 'nowGo', c.symbol.name)),
    },
  },

  // its frame has a script that does nothing
  step4bubblecopy11: { ...bubble({ x: -84, y: -64, scale: 0.79 }, [['YES!', CLOUD[0], CLOUD[1] + 2, 34]]), scripts: { 0: () => {} } },

  // The pointing hand: frames 0 and 1 rest outside the view, each later frame points at one
  // place of the yard. The controller only ever goes to a frame and stops there.
  Symbol51st2: {
    frames: 22,
    bounds: [-22, -20, 40, 32],
    children: {
      palm: part('mc_hand', { x: -5.6, y: -8.1, scale: HAND_SCALE, skewX: 71.7, skewY: -108.3, regX: 20, regY: -4.8 }),
      finger: part('mc_finger', { x: 7.4, y: -5.8, scale: HAND_SCALE, skewX: 71.7, skewY: -108.3, regX: 18.8, regY: 10 }),
      hand2: part('handCursorcopy2'),
    },
    layers: [{ child: 'hand2', keys: pointingKeys() }, sheetLayer([['finger', 'palm'], ['finger', 'palm'], []])],
    scripts: { 0: rest },
  },
};
