// What tells the player what is wished and where to tap in level 3: the heroine's wish bubble
// with one hint picture per wish, the pointing hand with one target per frame, the girl's
// wish bubble with her ice ball, and the small picture of the heroine the carrying wishes show.

import type { ChildDef, LibraryRecords, Placement, StateEntry, TweenKey } from '../../runtime/format';
import { MIRROR, type Box, call, follow, part, rest, seq, still, stopOnly } from '../kit';
import { keptInBubble } from '../base/bubbles';
import { darkOutline } from '../base/outline';

// ---- the heroine's hint picture: one drawing per wish over the thought bubble ----

/** The wish names by frame; "pickMe" is named twice, so frame 0 carries no label. */
export const HINT_LABELS: Array<[string, number]> = [
  ['pickMe', 0], ['pickMe', 1], ['pickMe1', 2], ['wannaDecorate', 3], ['takeMe', 4], ['wannaSit', 5], ['takeWindow', 6],
  ['takeTree', 7], ['wantTree', 8], ['wantCake', 9], ['wantF1', 10], ['wantF2', 11], ['wantF3', 12], ['wantPop4', 13],
  ['wantSanta', 14], ['fr_wantGift', 15], ['fr_window', 16], ['fr_lighter', 17], ['wantCream', 18], ['fr_candle', 19],
  ['wantBall', 20],
];

const ME: Placement = { x: -1, y: 21.5, regX: -0.1, regY: -0.1 };
/** Her small picture's box, in its own units. */
const ME_BOX: Box = [-59, -72, 120, 90];
/** Her small picture with a bold dark outline under it, which her own thin lines cannot give on a phone. */
const me = (key: string, p: Placement): Array<[string, ChildDef]> => {
  const pic = part('hint0303', p);
  return [[key, pic], ...darkOutline([[key, pic]], { hint0303: ME_BOX }, 7)];
};
const CANDLE_GLOW = { filter: { blur: [10, 10] as [number, number] }, cache: [-11, -13, 22, 23] as [number, number, number, number] };
const litCandle = (k: string, candleX: number, flameX: number, glowX: number): Array<[string, ChildDef]> => [
  [`${k}Flame`, still('light1', 0, { x: flameX, y: -24.1, scale: 0.561, regX: 0.4, regY: 12.9 })],
  [`${k}Glow`, { sym: 'ligh', x: glowX, y: -24.1, scaleX: 1.92, scaleY: 2.096, regX: 0.2, regY: 5.3, ...CANDLE_GLOW }],
  [`${k}Candle`, part('_152', { x: candleX, y: -33, scale: 0.56 })],
];

/** Each frame's picture, its children top first. */
const HINT_PICTURES: Array<[frame: number, children: Array<[string, ChildDef]>]> = [
  [0, me('me', ME)],
  [3, me('meMirrored', { ...ME, x: -0.9, ...MIRROR })],
  [4, me('me', ME)],
  [8, [['stand', part('sdfsdf777', { x: -40.5, y: -40.7, scale: 0.275 })]]],
  [9, [['cake', part('Cake', { x: 3.2, y: -11.6, scale: 0.971 })]]],
  [10, [['fondant', part('fondantcopy', { x: -1, y: -17.9, scale: 1.975, rotation: -26 })]]],
  [11, [
    ['redLeft', part('de', { x: -39.2, y: -10.1, scaleX: 0.929, scaleY: 0.984, skewX: 24.5, skewY: -155.5 })],
    ['redMiddle', part('de', { x: -5.9, y: -3.8, scale: 0.937, skewX: -4.2, skewY: 175.8 })],
    ['redRight', part('de', { x: 28.4, y: -8.2, scale: 0.968, skewX: -17.4, skewY: 162.6 })],
  ]],
  [12, [['leaves', part('Bitmap1SDFSDFDS', { x: -53, y: -39, scale: 0.261 })]]],
  [13, [['tree', part('popscopy2', { x: -2.9, y: -14.9, scale: 1.396, skewX: -2.7, skewY: -2 })]]],
  [14, [['santa', part('statuecopy2', { x: 0.3, y: -13.1, scale: 2.212, regX: 0, regY: -0.5 })]]],
  [15, [['gift', part('giftcopy', { x: -3.2, y: -0.8, scale: 2.449, rotation: 1.7 })]]],
  [16, [
    ['frame', part('_93', { x: -32, y: -48, scaleX: 0.342, scaleY: 0.339 })],
    ['paneLeft', part('window2', { x: -25.2, y: -10.2, scaleX: 0.134, scaleY: 0.369, regX: -31.1, regY: -0.1 })],
    ['paneRight', part('window1', { x: 22.4, y: -10.5, scaleX: 0.127, scaleY: 0.369, regX: 33.5, regY: -0.8 })],
    ['view', part('LANDS', { x: -1.1, y: -10.8, scaleX: 0.238, scaleY: 0.234, regX: 0, regY: 0.2 })],
  ]],
  [17, [['lighter', part('dggddf', { x: 8.8, y: -32.6, scale: 0.306, ...MIRROR })]]],
  [18, [['bag', part('frotingbagcopy2', { x: 5.2, y: -9, scale: 0.931, rotation: 99 })]]],
  [19, [...litCandle('a', -1, 8.1, 8.5), ...litCandle('b', -25, -15.8, -15.5)]],
  [20, [['ball', part('ICEGOLA', { x: -4, y: -11, scale: 2.025 })]]],
];

function hintPicture() {
  const children: Record<string, ChildDef> = { bubble: part('_69', { x: -83, y: -64, scale: 0.782 }) };
  const states: Array<[number, StateEntry[]]> = [];
  for (const [f, kids] of HINT_PICTURES) {
    for (const [k, def] of kids) children[k] = def;
    states.push([f, kids.map(([k]) => k)]);
  }
  return keptInBubble({
    frames: 21,
    bounds: [-83, -64, 166.6, 126.7] as [number, number, number, number],
    labels: HINT_LABELS,
    children,
    layers: [{ states }, ['bubble']],
    scripts: { 0: rest, 1: rest },
  }, 'bubble');
}

// ---- the pointing hand: resting outside the view, then one target a frame ----

type Target = [x: number, y: number, o: { rot?: number; skew?: [number, number]; reg: [number, number] }];

/** Where the tapping hand stands on frames 2 to 18. */
export const TARGETS: Record<number, Target> = {
  2: [576.3, 209.8, { skew: [-139.5, 40.5], reg: [0.5, -0.2] }],
  3: [530.4, 179.6, { skew: [-191.7, -11.7], reg: [0.5, -0.4] }],
  4: [263.1, 197.3, { rot: -166.8, reg: [0.5, -0.3] }],
  5: [322.4, 167.8, { skew: [-204.4, -24.4], reg: [0.4, -0.5] }],
  6: [304.8, 191.1, { skew: [-184.5, -4.5], reg: [0.5, -0.3] }],
  7: [634.8, 213.8, { rot: 132.2, reg: [0.5, -0.4] }],
  8: [703.3, 220.6, { rot: 169.5, reg: [0.4, -0.5] }],
  9: [767.9, 174.1, { skew: [-184.5, -4.5], reg: [0.4, -0.3] }],
  10: [416, 334.1, { skew: [-139.5, 40.5], reg: [0.5, -0.3] }],
  11: [353.8, 402.2, { skew: [-189.5, -9.5], reg: [0.6, -0.5] }],
  12: [460.4, 215.6, { skew: [-144.5, 35.5], reg: [0.7, -0.5] }],
  13: [432.5, 221.4, { skew: [-196.2, -16.2], reg: [0.7, -0.6] }],
  14: [461.1, 342.1, { skew: [-139.5, 40.5], reg: [0.5, -0.3] }],
  15: [468.7, 326, { skew: [-139.5, 40.5], reg: [0.5, -0.3] }],
  16: [463.5, 287, { skew: [-139.5, 40.5], reg: [0.5, -0.3] }],
  17: [417.6, 305.1, { skew: [-139.5, 40.5], reg: [0.5, -0.3] }],
  18: [440.3, 280.8, { skew: [-139.5, 40.5], reg: [0.5, -0.3] }],
};

function targetKeys(): Array<[number, TweenKey]> {
  return Object.entries(TARGETS).map(([f, [x, y, o]]) => [Number(f), {
    x, y, scaleX: 0.608, scaleY: 0.608, rotation: o.rot ?? 0, skewX: o.skew?.[0] ?? 0, skewY: o.skew?.[1] ?? 0,
    regX: o.reg[0], regY: o.reg[1], jump: true,
  }]);
}
const RESTING = { scale: 0.608, skewX: 97.3, skewY: -82.7 };

// ---- the small picture of the heroine, standing in front view, clipped by one outline ----

/** Her parts, top first. */
const ME_PARTS: Array<[string, ChildDef]> = [
  ['footR', still('B_leg3', 2, { x: 30, y: 66.1, scale: 0.396, skewX: 38.1, skewY: -141.9 })],
  ['footL', still('B_leg3', 2, { x: -28.9, y: 66.7, scale: 0.397, rotation: -42.1 })],
  ['eyes', still('Eyefrontblink', 0, { x: 1.7, y: -27.5, scale: 0.476 })],
  ['mouth', still('Babymouth01', 1, { x: -0.4, y: -9.6, scale: 0.331 })],
  ['face', still('Babyface1', 6, { x: 0.3, y: -35.9, scale: 0.331 })],
  ['handR', still('c_finger', 0, { x: 19.3, y: 30.7, scale: 0.343, regX: 6.1, regY: -14.5 })],
  ['handL', still('c_finger', 0, { x: -19.2, y: 32.5, scale: 0.343, skewX: -14.1, skewY: 165.9, regX: 6, regY: -14.2 })],
  ['forearmR', still('hand', 1, { x: 21.4, y: 16.5, scale: 0.343, skewX: 0, skewY: 180, regX: 0, regY: -26.7 })],
  ['forearmL', still('hand', 1, { x: -21.6, y: 16.5, scale: 0.343, regX: 0, regY: -26.7 })],
  ['dress', part('swimdress01', { x: 0.3, y: 14.1, scale: 0.34 })],
  ['body', part('c_body', { x: -1.2, y: 6, scaleX: 0.402, scaleY: 0.36 })],
  ['armR', part('Babyhand01copy', { x: 12.6, y: 4.5, scale: 0.342, skewX: -21.6, skewY: -18.3, regX: -8, regY: -25.8 })],
  ['armL', part('babyhand02copy', { x: -11.6, y: 2.3, scaleX: 0.343, scaleY: 0.342, skewX: 18.1, skewY: 13.8, regX: 9.8, regY: -27.8 })],
  ['shinR', still('B_leg2copy', 0, { x: 26, y: 42, scaleX: 0.364, scaleY: 0.359, skewX: -11.5, skewY: 172.5, regX: -9.7, regY: -28.7 })],
  ['shinL', still('B_leg2copy', 0, { x: -22.2, y: 42.7, scaleX: 0.361, scaleY: 0.362, skewX: 21.3, skewY: 19.8, regX: -9.6, regY: -28.4 })],
  ['thighR', still('B_leg1copy', 0, { x: 4.4, y: 31.8, scaleX: 0.407, scaleY: 0.382, skewX: 5.5, skewY: -171.3, regX: 23.4, regY: -22.8 })],
  ['thighL', still('B_leg1copy', 0, { x: -3.5, y: 32.9, scaleX: 0.413, scaleY: 0.372, skewX: -8.8, skewY: -6.7, regX: 23.5, regY: -22.5 })],
  ['nightdress', follow('gr_nightdress', { x: 0.4, y: 50.5, scale: 0.343 })],
];
/** The outline that clips her: the inside of the thought bubble she is shown in, so she stays within it. */
const ME_MASK = 'E 1 -27 60 45';

export const bubbles: LibraryRecords = {
  // The heroine's wish bubble: the picture grows in over four frames and, ready at
  // "canAct", hands the wish back to the controller.
  Symbol24: {
    frames: 5,
    bounds: null,
    labels: { canAct: 4 },
    children: { hint: part('step4bubblecopy6', { x: -3.9, y: 1.2, scale: 0.38, alpha: 0, ...MIRROR }) },
    layers: [{ child: 'hint', keys: [[0, { scaleX: 0.38, scaleY: 0.38, alpha: 0 }], [4, { scaleX: 0.95, scaleY: 0.95, alpha: 1 }]] }],
    scripts: { 0: rest, 4: seq(rest, (_c, g) => call(g, 'actHintH', 'the wish bubble')) },
  },
  step4bubblecopy6: hintPicture(),

  Symbol51st3: {
    frames: 19,
    bounds: [-32, -22, 40, 32],
    children: {
      finger: part('mc_finger', { x: 7.5, y: -5.3, ...RESTING, regX: 18.8, regY: 9.8 }),
      palm: part('mc_hand', { x: -3.4, y: -12.9, ...RESTING, regX: 20, regY: -4.8 }),
      hand2: part('handCursorcopy2'),
    },
    layers: [{ child: 'hand2', keys: targetKeys() }, { states: [[0, ['finger', 'palm']], [2, []]] }],
    scripts: { 0: rest, 1: rest },
  },

  // The girl's wish bubble and her hint picture, the ice ball in both of its frames.
  Symbol23: {
    frames: 5,
    bounds: null,
    labels: { canAct: 4 },
    children: { hint: part('step4bubblecopy7', { x: 0.1, y: 2, scale: 0.249, alpha: 0, regX: 0, regY: 8.4, ...MIRROR }) },
    layers: [{ child: 'hint', keys: [[0, {}], [4, { x: -2.9, y: 11, scaleX: 0.66, scaleY: 0.66, alpha: 1 }]] }],
    scripts: { 0: stopOnly, 4: (c, g) => { c.stop(); call(g, 'actHint1', 'the girl\'s wish bubble'); } },
  },
  step4bubblecopy7: keptInBubble({
    frames: 2,
    bounds: [-95, -65, 171, 130],
    labels: { wantBall: 0, wantBall1: 1 },
    children: { ball: part('_126', { x: -42, y: -42, scale: 0.749 }), bubble: part('_69', { x: -95, y: -65, scale: 0.803 }) },
    layers: [['ball'], ['bubble']],
    scripts: { 0: stopOnly },
  }, 'bubble'),

  hint0303: {
    frames: 1,
    bounds: ME_BOX,
    children: Object.fromEntries(ME_PARTS),
    layers: [{ mask: [[0, { path: ME_MASK }]], over: ME_PARTS.length }, ...ME_PARTS.map(([k]) => [k])],
  },
};
