// The heroine's level-1 wish bubble and its hint picture: the bubble grows over four frames
// and, ready at "canAct", hands the wish back to the controller; the picture holds one
// drawing per wish, labelled with the wish's name.

import type { ChildDef, LibraryRecords, Placement, StateEntry, SymbolChildDef } from '../../runtime/format';
import { call, part, r1, rest, seq, still, stopOnly } from '../kit';
import { FRONT_OUTLINE, type Figure, frontSeated, threeQuarter } from './figures';
import { keptInBubble } from '../base/bubbles';
import { darkOutline } from '../base/outline';
import { BOY_STANDING } from '../rigs/boy/standing';
import { SEATED } from '../rigs/heroine/seated';

/** The wish names in frame order; frame 22 has none of its own. */
export const HINT_LABELS: Array<[string, number]> = [
  ['wantPiano', 0], ['wantLid', 1], ['wantRibbon', 2], ['pickMe', 3], ['takeMe', 4], ['pickMeUp', 5],
  ['takeMe1', 6], ['wannaStand', 7], ['wannaSee', 8], ['wannaSit', 9], ['wantGift1', 10], ['takeGift1', 11],
  ['wantCat', 12], ['wantGift2', 13], ['takeGift2', 14], ['wantBread', 15], ['wantBball', 16], ['wantRball', 17],
  ['wantRball1', 18], ['wantBunny', 19], ['wantBunny1', 20], ['chimney', 21],
  // named twice: the later entry wins, so frame 22 carries no label
  ['moveHand', 22], ['moveHand', 23],
  ['cookiePlate', 24], ['openDoor', 25], ['wantGirl', 26], ['wantBoy', 27],
];

/** How far, in the picture's units, the outline reaches past her pieces. */
const OUTLINE_REACH = 4.5;

function outlined(f: Figure): Figure {
  const ring = darkOutline(f.order.map((k) => [k, f.children[k] as SymbolChildDef]), FRONT_OUTLINE, OUTLINE_REACH);
  return { children: { ...f.children, ...Object.fromEntries(ring) }, order: [...f.order, ...ring.map(([k]) => k)] };
}

// The heroine at about a fifth of her size: with both gifts ("pickMe"), or without them and
// with her thighs (the six wishes that move her).
// Her own lines are too thin at that size to read on a phone: each figure gets a bold dark
// outline under it.
const WITH_GIFTS = outlined(frontSeated('g_', { x: 0, y: -10, s: 0.2 }, { gifts: true, thighs: false }));
const MOVE_ME = outlined(frontSeated('m_', { x: 0, y: -10, s: 0.2 }, { gifts: false, thighs: true }));

// The cat, seated as at the table, at a little under half that size.
function catAt(x: number, y: number, p: Placement = {}): Placement {
  const { scale, ...rest } = p;
  return { ...rest, x: 13 + x * 0.42, y: -6 + y * 0.42, scaleX: 0.42 * (p.scaleX ?? scale ?? 1), scaleY: 0.42 * (p.scaleY ?? scale ?? 1) };
}
const CAT: Record<string, ChildDef> = {
  cat_lip: still('catlip', 0, catAt(-33.4, 12.1, { scaleX: 1.137, scaleY: 1.17, skewX: -1.3, skewY: 178.7 })),
  cat_eyes: still('cateye', 0, catAt(-31.8, -18.9, { scale: 1.167, rotation: 5.8 })),
  cat_face: part('catfacenohair', catAt(-30, -32.6, { scale: 1.167, rotation: 5.8, regX: -0.1, regY: -0.1 })),
  cat_backLeg: part('catlegback', catAt(6.6, 66.4, { scale: 0.9 })),
  cat_frontLeg: part('legfront', catAt(-17.8, 61.9)),
  cat_body: part('body', catAt(-11.5, 44.8)),
  cat_frontLeg2: part('legfront', catAt(-28, 60.1, { scale: 0.98, rotation: 3 })),
  cat_tail: still('cattealstancopy', 0, catAt(0.3, 66.6, { scale: 1.323, rotation: 15.2 })),
  cat_backLeg2: part('catlegback', catAt(-7.3, 61.6, { scale: 0.9, rotation: 6.7 })),
};

// The bunny, seated, from its rig parts; its eyes at frame 0, so it never blinks here.
const BUNNY: Record<string, ChildDef> = {
  bn_earNear: part('Mc_Rabbit_ear', { x: -4, y: -18, scale: 0.45 }),
  bn_lip: still('Mc_Rabbit_lip', 0, { x: -14, y: 4, scale: 0.45 }),
  bn_eyes: still('Mc_Rabbit_eyes', 0, { x: -11.1, y: -19.9, scale: 0.417 }),
  bn_face: still('Mc_Rabbit_face', 0, { x: -9, y: -7, scale: 0.45 }),
  bn_earFar: part('Mc_Rabbit_ear', { x: -17, y: -18, scale: 0.42, skewX: 11.1, skewY: -168.9 }),
  bn_frontLeg2: still('Mc_Rabbit_frontleg', 0, { x: -1, y: 32, scale: 0.45, rotation: 4 }),
  bn_frontLeg: still('Mc_Rabbit_frontleg', 0, { x: -13, y: 30, scale: 0.45, rotation: 13.8 }),
  bn_body: still('Mc_Rabbit_body', 0, { x: 5, y: 17, scale: 0.45 }),
  bn_tail: { sym: 'Mc_Rabbit_teal', mode: 'synched', start: 0, loop: false, x: 30, y: 8, scale: 0.45 },
  bn_backLeg2: still('Mc_Rabbit_back_leg', 0, { x: 20, y: 25, scale: 0.45 }),
  bn_backLeg: still('Mc_Rabbit_back_leg', 0, { x: 8, y: 22, scale: 0.45 }),
};

const PICTURES: Record<string, ChildDef> = {
  piano: part('piyanocopy', { x: 0.5, y: -10, scale: 1.425 }),
  lid: part('giftboxcopy12', { x: 0.8, y: -19.2, scale: 0.343, skewX: -0.9, skewY: 179.1 }),
  ribbon: part('rebboncopy', { x: -6.8, y: -11.1, scale: 0.897 }),
  wrapped: part('giftboxcopy6', { x: -1.6, y: -7, scale: 0.291, rotation: 0.9 }),
  purple: part('_17', { x: -39.1, y: -43, scaleX: 0.775, scaleY: 0.741, rotation: 0.9 }),
  bread: part('_14', { x: -49, y: -42, scale: 0.942 }),
  blueBall: part('chballcopy5', { x: 4.6, y: -29.8, scale: 1.649, rotation: 26.4, regX: -0.2, regY: -13.7 }),
  redBall: part('_10', { x: -24, y: -28, scale: 0.578 }),
  chimney: part('_70', { x: -32, y: -38, scale: 0.33 }),
  sad: part('hints0sad', { x: 0.6, y: 16.9 }),
  // the circling hand under a soft black shadow
  hand: { sym: 'handcursoranimation', x: 4, y: 17.8, scale: 1.037, rotation: 66.6, glow: { colour: '#000000', blur: 2 } },
  cookies: part('Bitmap48', { x: -45, y: -41, scale: 0.292 }),
  door: part('_74', { x: -18, y: -43, scale: 0.351 }),
  girl: part('FRIENDScopy', { x: 1.5, y: 2.7 }),
  boy: part('FRIENDScopy2', { x: 1.5, y: 2.7 }),
};

const pictureStates: Array<[number, StateEntry[]]> = [
  [0, ['piano']],
  [1, ['lid']],
  [2, ['ribbon']],
  [3, WITH_GIFTS.order],
  [4, MOVE_ME.order],
  [10, ['wrapped']],
  [12, Object.keys(CAT)],
  [13, ['purple']],
  [15, ['bread']],
  [16, ['blueBall']],
  [17, ['redBall']],
  [19, Object.keys(BUNNY)],
  [21, ['chimney']],
  [22, ['hand', 'sad']],
  [24, ['cookies']],
  [25, ['door']],
  [26, ['girl']],
  [27, ['boy']],
];

// The sad heroine of the circling-hand picture: three-quarter, clipped to a rounded frame.
const SAD = threeQuarter('', { x: -2, y: -30, s: 0.42 }, [
  ['farEye', { ...SEATED.farEye, sym: 'Eyebkink0sobbing' }],
  ['nearEye', { ...SEATED.nearEye, sym: 'Eyeblink0sobbing' }],
  ['hair', part('bhair01copy', { x: 10.1, y: -48.1, scaleX: 0.694, scaleY: 0.601, skewX: -12.3, skewY: 168.2 })],
  ['mouth', still('leaps34', 3, { x: 7.7, y: 9.7, scaleX: 0.856, scaleY: 0.752, skewX: 12.9, skewY: -169 })],
  'face', 'dress', 'frontArm', 'body', 'backArm',
]);

// The standing boy at about 0.4 of his size, from his parts (his bare left hand at his forearm's wrist).
const BOY_PARTS: Array<[string, ChildDef]> = [
  ['eyes', still('Boy_eyen', 0, { x: 1.2, y: -18.3, scale: 0.42 })],
  ['lips', still('Mc_boy1lip', 3, { x: 0, y: -6.1, scale: 0.42 })],
  ['face', part('Boy_face', { x: 4, y: -26.3, scale: 0.42 })],
  ['palmR', still('Boy_pam_R', 1, { x: 13.6, y: 31.2, scale: 0.4, rotation: -82.8 })],
  ['handR', part('Boy_handl', { x: 20.8, y: 16.4, scale: 0.42, rotation: -81.9, regX: 17.7, regY: 5.7 })],
  ['armR', part('Boy_arml', { x: 14.4, y: 9.4, scale: 0.42, rotation: 6 })],
  ['body', part('Boy_body', { x: 4.8, y: 14.3, scale: 0.42 })],
  ['palmL', still('Boy_pam_L', 1, { x: r1(0.4 * BOY_STANDING.palmL.x), y: r1(0.4 * BOY_STANDING.palmL.y), scale: 0.4, rotation: -48 })],
  ['legR', part('boylegr', { x: 10.3, y: 40.6, scale: 0.4 })],
  ['legL', part('boylegl', { x: -2.2, y: 37.5, scale: 0.4 })],
  ['hand', part('Boy_hand', { x: -9.5, y: 19.4, scale: 0.4, rotation: -48 })],
  ['arm', part('Boy_arm1', { x: -3.7, y: 9.2, scale: 0.4 })],
];
const boyChildren = Object.fromEntries(BOY_PARTS);

export const bubble: LibraryRecords = {
  // Rests invisible at frame 0; played from frame 1 it grows on one frame a tick and, entering
  // "canAct" three ticks later, stops and calls the controller.
  hintst1: {
    frames: 5,
    labels: { canAct: 4 },
    bounds: [-72.3, -55.4, 144.5, 110.1],
    children: { hint: { sym: 'step1bubble', scale: 0.304, alpha: 0 } },
    layers: [{ child: 'hint', keys: [[0, { scale: 0.304, alpha: 0 }], [4, { scale: 0.86, alpha: 1 }]] }],
    scripts: {
      0: stopOnly,
      4: seq(stopOnly, (c, g) => call(g, 'actHintH', c.symbol.name)),
    },
  },

  step1bubble: keptInBubble({
    frames: 28,
    labels: HINT_LABELS,
    bounds: [-84, -64, 167.6, 127.5],
    children: {
      backdrop: part('_69', { x: -84, y: -64, scale: 0.787 }),
      ...PICTURES,
      ...WITH_GIFTS.children,
      ...MOVE_ME.children,
      ...CAT,
      ...BUNNY,
    },
    layers: [{ states: pictureStates }, ['backdrop']],
    scripts: { 0: rest },
  }),

  hints0sad: {
    oneFrame: true,
    bounds: [-32, -62, 64, 92],
    children: SAD.children,
    layers: [{ mask: [[0, { path: 'O -29.4 -26.2 64 92 22', x: -2.6, y: -35.8 }]], over: 1 }, SAD.order],
  },

  FRIENDScopy2: {
    oneFrame: true,
    bounds: [-26, -45, 52, 100],
    children: boyChildren,
    layers: [{ mask: [[0, { path: 'O -23.7 -32.3 52 100 18', x: -2.3, y: -12.7 }]], over: 1 }, Object.keys(boyChildren)],
  },
};

