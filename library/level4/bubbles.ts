// The party's wish bubbles: five thought bubbles that grow a hint picture in and are ready at
// "canAct", the hint pictures of the heroine, the friends and the pets, the small figures
// drawn inside them, and the friends' bubble that tells Santa their wish.

import type { ChildDef, LibraryRecords, Placement, StateEntry, TweenKey } from '../../runtime/format';
import type { ShapePart } from '../../runtime/path';
import { bubble as levelOneHints } from '../level1/bubble';
import { MIRROR, call, drawing, part, playInto, rest, seq, still, stopAndCall, stopHandle, stopOnly } from '../kit';
import { lettering } from '../base/lettering';
import { keptInBubble } from '../base/bubbles';

// ---- the five wish bubbles ----

const GROWN = 0.95;
const SMALL = 0.285;

/** A bubble of five frames: the hint grows in from frame 0 to 4 and is ready at "canAct". */
function wishBubble(hint: string, from: Placement, to: Placement, callsBack: boolean): LibraryRecords[string] {
  const key = (p: Placement, scale: number, alpha: number): TweenKey => ({ x: 0, y: 0, regX: 0, regY: 0, ...p, scaleX: scale, scaleY: scale, alpha });
  return {
    frames: 5,
    labels: { canAct: 4 },
    bounds: [-80, -60, 160, 125],
    children: { hint: part(hint, { ...from, scale: SMALL, alpha: 0 }) },
    layers: [{ child: 'hint', keys: [[0, key(from, SMALL, 0)], [4, key(to, GROWN, 1)]] }],
    scripts: { 0: rest, 4: callsBack ? seq(rest, (c, g) => call(g, 'actHintH', c.symbol.name)) : rest },
  };
}

// ---- the juice of the hint glasses, drawn as shapes under the glass picture ----

const PLUM = '#5D1C4B';
const RED = '#F7060C';
const juice = (x: number, y: number, w: number, h: number): ShapePart[] => [
  { path: `M ${x} ${y} L ${x + w} ${y} L ${x + w * 0.9} ${y + h} L ${x + w * 0.1} ${y + h} Z`, fill: { linear: [x, 0, x + w, 0], stops: [[0, PLUM], [0.518, RED], [1, PLUM]] } },
  { path: `E ${x + w / 2} ${y} ${w / 2} ${w * 0.18}`, fill: { radial: [x + w / 2, y, 0, x + w / 2, y, w / 2], stops: [[0, RED], [1, PLUM]] } },
];
const shine = (x: number, y: number, w: number): ShapePart => ({ path: `E ${x + w * 0.32} ${y} ${w * 0.12} ${w * 0.05}`, fill: 'rgba(255,255,255,0.8)' });

// ---- small figures ----

/** Letters outlined in black, for the one hint picture with words in it. */
function outlinedWords(lines: Array<[string, number, number, number]>): ShapePart[] {
  return lines.flatMap(([text, x, y, size]) => lettering(text, x, y, size, '#000000'));
}

// The seated pets of the hint pictures are their carried twins, held still.
const CAT_FIGURE = (p: Placement) => still('Symbol18', 0, p);
const BUNNY_FIGURE = (p: Placement) => still('Symbol66', 0, p);

// ---- the heroine's hint picture: one drawing per wish ----

const HEROINE_LABELS: Array<[string, number]> = [
  ['pickMe', 0], ['fr_wantGift', 1], ['wantBhav', 2], ['wantDance', 3], ['takeMe', 4], ['wantCake', 5], ['wantJuice', 6],
  ['placeGift', 7], ['fr_santa', 8], ['wantPet', 9], ['fr_d1', 10], ['wantFriends', 11], ['wantMusic', 12],
];

const heroineContent: Record<string, ChildDef> = {
  meMirrored: part('Bitmap74', { x: 42.9, y: -46, scale: 0.355, ...MIRROR }),
  me: part('Bitmap74', { x: -46, y: -46, scale: 0.355 }),
  cake: part('_180', { x: -51, y: -38 }),
  bite: part('_210', { x: -3, y: -18, scale: 0.88 }),
  glassJuice: drawing([...juice(-19, -22, 36, 40), shine(-19, -22, 36)]),
  glass: part('_211', { x: -23, y: -42, scale: 0.9 }),
  doll: part('_200', { x: -28, y: -46, scale: 0.48 }),
  santa: part('bubblecopy', { x: -0.9, y: 1.7 }),
  petBunny: BUNNY_FIGURE({ x: -26, y: -4, scale: 0.62 }),
  petCat: CAT_FIGURE({ x: 22, y: 4, scale: 0.6 }),
  // drawn mirrored here, so that it reads left to right where the bubble shows it mirrored
  words: drawing(outlinedWords([['Merry', 0, -14, 22], ['Christmas', 0, 14, 22]]), { ...MIRROR }),
  friends: part('FRIENDS', { x: -6.4, y: 0.6, scale: 0.9 }),
  radio: part('_208', { x: -32, y: -36 }),
};

const heroineFrames: Array<[number, StateEntry[]]> = [
  [0, ['meMirrored']],
  [1, ['me']],
  [5, ['bite', 'cake']],
  [6, ['glass', 'glassJuice']],
  [7, ['doll']],
  [8, ['santa']],
  [9, ['petCat', 'petBunny']],
  [10, ['words']],
  [11, ['friends']],
  [12, ['radio']],
];

// ---- the friends' and the pets' hint pictures ----

const FRIEND_LABELS: Array<[string, number]> = [['fr_wantGift', 0], ['placeGift', 1], ['wantJuice', 2]];
const PET_LABELS: Array<[string, number]> = [['fr_wantGift', 0], ['wantCart', 1], ['placeGift', 2]];

// ---- Santa's small figure ----

const SANTA_PARTS: Array<[string, ChildDef]> = [
  ['laughline', part('laughline', { x: -22.6, y: -64.4, scale: 0.904 })],
  ['eyeR', part('santaeyecopy_R', { x: -21.5, y: -70.8, scale: 0.99, rotation: 1.6 })],
  ['eyeL', part('santaeyecopy_L', { x: -21.5, y: -70.8, scale: 0.99, rotation: 1.6 })],
  ['moustache', part('mushtach', { x: -19.8, y: -56.2, scale: 1.007, rotation: -0.3 })],
  ['mouth', still('santamouthcopy', 2, { x: -23.8, y: -52, scale: 1.007, rotation: -6 })],
  ['head', part('santahead', { x: -24.4, y: -18.1, scale: 1.007, rotation: -0.3, regX: -17.5, regY: 44 })],
  ['sleeve', part('ch2', { x: 20.2, y: 36.1, scaleX: 1.01, scaleY: 0.962, rotation: -5.7, regX: -0.3, regY: 0.1 })],
  ['hand', still('ch3', 0, { x: -7.4, y: 59.7, scale: 1.114, rotation: 20.3 })],
  ['hand2', still('ch3', 0, { x: -43.2, y: 54.8, scale: 1.114, skewX: 17.2, skewY: -162.8 })],
  ['gift', part('giftboxcopy6', { x: -18.9, y: 40.5, scale: 0.245, regX: 7.4, regY: -4.1 })],
  ['sleeve2', part('ch2', { x: -51.1, y: 20.8, scaleX: 1.01, scaleY: 0.962, skewX: 43.2, skewY: -136.8, regX: -0.3, regY: 0.1 })],
  ['coat', part('ch1', { x: 23.1, y: -8.1, scaleX: 1.114, scaleY: 1.006, rotation: 16.2 })],
  ['belly', part('ch7', { x: -8.2, y: 15.5, scaleX: 1.181, scaleY: 1.114, rotation: -1.8 })],
  ['cap', part('ch4', { x: -47.4, y: -42.9, scaleX: 0.919, scaleY: 1.114, rotation: 3.8, regX: -4.5, regY: -24.9 })],
];

export const bubbles: LibraryRecords = {
  Symbol26: wishBubble('step4bubble', { x: 0, y: 8.1, regY: 8.6, ...MIRROR }, { x: -5, y: -11.5, ...MIRROR }, true),
  Symbol28: wishBubble('step4bubblecopy9', { x: 0, y: 8.1, regY: 8.4 }, { x: 0, y: 8, regY: 8.4 }, false),
  Symbol25: wishBubble('step4bubblecopy2', { x: 0.1, y: 2.3, regY: 8.4, ...MIRROR }, { x: 0.1, y: 2.2, regY: 8.4, ...MIRROR }, false),
  Symbol29: wishBubble('step4bubblecopy', { x: 0.1, y: 8.1, regY: 8.4, ...MIRROR }, { x: 0.1, y: 8, regY: 8.4, ...MIRROR }, false),
  Symbol30: wishBubble('step4bubblecopy10', { x: 0.1, y: 8.1, regY: 8.4, ...MIRROR }, { x: 0.1, y: 8, regY: 8.4, ...MIRROR }, false),

  // No script: until the controller first sends it to a wish it runs through its frames unseen.
  step4bubble: keptInBubble({
    frames: 13,
    labels: HEROINE_LABELS,
    bounds: [-86.8, -61, 166.3, 126.5],
    children: { ...heroineContent, backdrop: part('_69', { x: 79.5, y: -61, scale: 0.781, ...MIRROR }) },
    layers: [{ states: heroineFrames }, ['backdrop']],
  }),

  step4bubblecopy9: keptInBubble({
    frames: 3,
    labels: FRIEND_LABELS,
    bounds: [-84, -64, 167.6, 127.5],
    children: {
      girl: part('FRIENDScopy', { x: 1.1, y: 3.5 }),
      gift: part('_17', { x: 31, y: -42, scaleX: 0.68, scaleY: 0.756, ...MIRROR }),
      glassJuice: drawing([...juice(-15, -20, 31, 36), shine(-15, -20, 31)]),
      glass: part('_211', { x: -19, y: -39, scale: 0.844 }),
      backdrop: part('_69', { x: -84, y: -64, scale: 0.787 }),
    },
    layers: [{ states: [[0, ['girl']], [1, ['gift']], [2, ['glass', 'glassJuice']]] }, ['backdrop']],
    scripts: { 0: stopOnly },
  }),

  step4bubblecopy2: keptInBubble({
    frames: 3,
    labels: FRIEND_LABELS,
    bounds: [-86.7, -72, 170, 143],
    children: {
      boy: part('FRIENDScopy3', { x: -3.9, y: 2.3, ...MIRROR }),
      gift: part('giftboxcopy1', { x: 4.5, y: -7.5, scale: 0.327, rotation: 9.5, regX: 14.9, regY: 4.4 }),
      glass: still('glass', 0, { x: -1.6, y: -9.8, scale: 0.938 }),
      backdrop: part('_69', { x: -86.7, y: -49.5, scale: 0.765, rotation: -8 }),
    },
    layers: [{ states: [[0, ['boy']], [1, ['gift']], [2, ['glass']]] }, ['backdrop']],
    scripts: { 0: stopOnly },
  }),

  // The pets' pictures have no stop: they cycle unseen until first sent to a wish.
  step4bubblecopy: keptInBubble({
    frames: 3,
    labels: PET_LABELS,
    bounds: [-83, -64, 166.8, 126.8],
    children: {
      cat: CAT_FIGURE({ x: -2, y: 6, scale: 0.62 }),
      gift: part('Symbol42', { x: 1.6, y: -8.7, scale: 1.081, regX: -0.1, regY: 0.1 }),
      backdrop: part('_69', { x: -83, y: -64, scale: 0.783 }),
    },
    layers: [{ states: [[0, ['cat']], [2, ['gift']]] }, ['backdrop']],
  }),

  step4bubblecopy10: keptInBubble({
    frames: 3,
    labels: PET_LABELS,
    bounds: [-71, -58, 147.4, 112.1],
    children: {
      // frame 0 faces right, frame 1 the other way, about the line x = -6.4
      bunnyRight: BUNNY_FIGURE({ x: -6.4, y: 2, scale: 0.64, ...MIRROR }),
      bunnyLeft: BUNNY_FIGURE({ x: -6.4, y: 2, scale: 0.64 }),
      gift: part('giftboxcopy6', { x: -2.1, y: -9.1, scale: 0.285, rotation: 7, regX: 7, regY: -3.9 }),
      backdrop: part('_69', { x: -71, y: -58, scale: 0.692 }),
    },
    layers: [{ states: [[0, ['bunnyRight']], [1, ['bunnyLeft']], [2, ['gift']]] }, ['backdrop']],
  }),

  // The girl and the boy side by side, each seen through the round window of a hint.
  FRIENDS: {
    oneFrame: true,
    bounds: [-50, -50, 100, 100],
    children: { girl: part('FRIENDScopy', { x: -20, y: 0 }), boy: part('FRIENDScopy2', { x: 22, y: -2, scale: 0.95 }) },
    layers: [['boy'], ['girl']],
  },
  // the boy alone, as the first level's hint draws him
  FRIENDScopy3: levelOneHints.FRIENDScopy2!,

  // Santa with a gift, seen through a round window; only his eyes move.
  bubblecopy: {
    oneFrame: true,
    bounds: [-34, -40, 70, 80],
    children: { santa: part('santa', { x: 8.4, y: 13.2, scale: 0.577, regX: 0.3, regY: -0.1 }) },
    layers: [{ mask: [[0, { path: 'E 0 -2 34 38' }]], over: 1 }, ['santa']],
  },
  santa: {
    oneFrame: true,
    bounds: [-80, -100, 120, 180],
    children: Object.fromEntries(SANTA_PARTS),
    layers: [SANTA_PARTS.map(([k]) => k)],
  },
  laughline: {
    oneFrame: true,
    bounds: [-17, -2, 33.2, 3.8],
    children: {
      a: part('Bitmap23', { x: 7, y: -2, scaleX: 0.574, scaleY: 0.696 }),
      b: part('Bitmap23', { x: 7, y: -2, scaleX: 0.574, scaleY: 0.696 }),
      c: part('Bitmap23', { x: -17, y: -1, scaleX: 0.674, scaleY: 0.642 }),
      d: part('Bitmap23', { x: -17, y: -1, scaleX: 0.674, scaleY: 0.642 }),
    },
    layers: [['a', 'b', 'c', 'd']],
  },

  // The friends tell Santa their wish: the picture grows in with its sound, then hands on.
  Symbol53fgf: {
    frames: 40,
    bounds: [-71, -64, 140, 128],
    children: { hint: part('step1bubblecopy16', { x: 1.3, y: 57, scale: 0.2, alpha: 0 }) },
    layers: [{ child: 'hint', keys: [[0, { x: 1.3, y: 57, scale: 0.2, alpha: 0 }], [14, { x: 3.3, y: -10, scale: 1, alpha: 1 }]] }],
    scripts: {
      0: rest,
      1: (_c, g) => playInto(g, 'friendWishSND', 'friendWishSound'),
      39: (c, g) => {
        c.stop();
        stopHandle(g, 'friendWishSND');
        stopAndCall('wantGift')(c, g);
      },
    },
  },
  // Their wish in dark red words over the friends' picture.
  step1bubblecopy16: {
    oneFrame: true,
    bounds: [-71, -54, 135, 128],
    children: {
      words: drawing([...lettering('Santa', -7, -22.5, 17, '#660000'), ...lettering('presents!', -8, 5.5, 17, '#660000')]),
      picture: part('Bitmap24', { x: -71, y: -54 }),
    },
    layers: [['words'], ['picture']],
  },
};

