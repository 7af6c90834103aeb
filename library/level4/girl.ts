// The girl seated at the party table: her state container, her loops there (eating cake,
// drinking juice, looking at the heroine, watching, tense, sobbing, clapping), the six eye
// clips those loops use, and her two bare-hand pose sheets. The loops stand on her rig's
// seated layout, so every state draws her in the same place.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, MaskKey, Placement, StateEntry, TweenKey } from '../../runtime/format';
import { GIRL_IDLE_HEAD, GIRL_SEATED, girlSeatedChildren } from '../rigs/girl/loops';
import { girlBlink } from '../rigs/girl/parts';
import { MIRROR, changed, container, drawing, outAndBack, part, pictureAt, r2, sheetLayer, still, sway, type Change, type Track } from '../kit';
import { elbowOf, forearmFrom, handAt, handTrack, reaching, type HandHang } from '../rigs/girl/arms';
import { withPoses } from './figures';

type Key = keyof typeof GIRL_SEATED;
const S: Record<Key, Placement> = GIRL_SEATED;

// ---- the bare hands ----
// The hand that holds her glass hangs below the wrist, the sheet's origin.
const SMALL_HAND = pictureAt('_221', [0, 1], { scale: 0.9 }, [0.5, 0.12]);

const PLUM = '#5D1C4B';
const RED = '#F7060C';
/** The glass of red juice in her hand, upright or tipped to her lips. */
function glassInHand(tip: number): Record<string, ChildDef> {
  const turn = { rotation: tip };
  return {
    juice: drawing(
      [
        { path: 'M -9 -6 L 9 -6 L 8 14 L -8 14 Z', fill: { linear: [-9, 0, 9, 0], stops: [[0, PLUM], [0.518, RED], [1, PLUM]] } },
        { path: 'E 0 -6 9 2.4', fill: { radial: [0, -6, 0, 0, -6, 9], stops: [[0, RED], [1, PLUM]] } },
        { path: 'E -3 -6 2.6 0.8', fill: 'rgba(255,255,255,0.8)' },
      ],
      { x: 10, y: 18, ...turn },
    ),
    glass: pictureAt('_211', [10, 16], { scale: 0.55, ...turn }),
  };
}

const upright = glassInHand(0);
const tipped = glassInHand(-38);

const hands: LibraryRecords = {
  // Five bare hands about the sheet's origin, where every girl who shows it puts her hand:
  // resting left, clapping left (also the one bringing food up), resting right, clapping
  // right, right raised to take a gift.
  girlpamcopy7sdfds: {
    frames: 5,
    children: {
      h0: part('_119', { x: 15.3, y: -22, scale: 0.535, ...MIRROR }),
      h1: part('_221', { x: -14, y: -16, scale: 0.9 }),
      h2: part('_162', { x: 14.1, y: 14.5, scaleX: 0.2, scaleY: 0.172, skewX: -169.4, skewY: -169.8 }),
      h3: part('_800', { x: 5.1, y: -17.1, scaleX: 0.559, scaleY: 0.583, skewX: -34.8, skewY: 146 }),
      h4: part('_162', { x: 10.3, y: 18, scaleX: 0.2, scaleY: 0.178, skewX: -166.2, skewY: -166.6 }),
    },
    layers: [sheetLayer(['h0', 'h1', 'h2', 'h3', 'h4'])],
  },
  // Her hand with a glass of juice: upright, tipped to drink, then nothing.
  girlpamcopy6: {
    frames: 5,
    bounds: [-16, -4, 34, 46],
    children: {
      hand: SMALL_HAND,
      juice0: upright.juice!, glass0: upright.glass!,
      juice1: tipped.juice!, glass1: tipped.glass!,
    },
    layers: [sheetLayer(['hand', 'hand', null, null, null]), sheetLayer([['glass0', 'juice0'], ['glass1', 'juice1'], null, null, null])],
  },
};

// ---- the eye clips: one eye each, the blink at frames 9-18 ----

type Side = '+x' | '-x';
const EYE_PICS: Record<Side, Record<'open' | 'half' | 'shut', Placement>> = {
  '+x': {
    open: { x: 56.3, y: 2, scaleX: 0.401, scaleY: 0.405, skewX: 4.9, skewY: -176.3 },
    half: { x: 54, y: 4.4, scaleX: 0.387, scaleY: 0.402, skewX: 4.9, skewY: -175.1 },
    shut: { x: 53.9, y: 4.4, scaleX: 0.393, scaleY: 0.401, skewX: 4.9, skewY: -175.1 },
  },
  '-x': {
    open: { x: -52.1, y: -6.8, scaleX: 0.401, scaleY: 0.405, skewX: 4.9, skewY: 6.1 },
    half: { x: -51.5, y: -4.6, scaleX: 0.387, scaleY: 0.402, rotation: 4.9 },
    shut: { x: -51.5, y: -4.6, scaleX: 0.393, scaleY: 0.401, rotation: 4.9 },
  },
};
// The opening's outline: open (also over the closed eye) and half closed.
const OUTLINE: Record<Side, { open: [string, number, number]; half: [string, number, number] }> = {
  '+x': { open: ['E 7.2 0.6 14.5 10.5', 28.4, 13.4], half: ['E 7.3 -0.4 14.5 6.2', 28.3, 18] },
  '-x': { open: ['E -4.7 -3.4 14.5 10.5', -26.8, 8.6], half: ['E -4.5 -3.6 14.5 6.2', -27, 13.3] },
};

interface EyeDesign {
  side: Side;
  frames: number;
  /** The brow at rest, and its place from frames 9, 12 and 16 (all jumps; home again at 19). */
  brow: Placement;
  browAt: [Placement, Placement, Placement];
  iris: Placement;
  /** The iris's held places: [from frame, x, y?]. */
  sweep?: Array<[number, number, number?]>;
  /** Outline places other than the usual ones, and none over the closed eye. */
  outline?: { open: [number, number]; half: [number, number]; noneShut: true };
}

// The watching eyes' gaze: towards -x over frames 32-49, towards +x over 64-81.
const SWEEP: Record<Side, Array<[number, number, number?]>> = {
  '+x': [[0, 23.9, 5.2], [32, 21.1, 5.1], [35, 18.1], [47, 21.1], [50, 23.7, 5.3], [64, 25.7], [67, 26.9], [79, 25.7], [82, 23.9]],
  '-x': [[0, -31.7, 0.4], [32, -34, 0.3], [35, -37.2, 0.2], [47, -34], [50, -31.5], [64, -29.5], [67, -28.4, 0], [79, -29.6], [82, -31.3]],
};

function girlEye(e: EyeDesign): ClipRecord {
  const o = OUTLINE[e.side];
  const openAt = e.outline?.open ?? [o.open[1], o.open[2]];
  const halfAt = e.outline?.half ?? [o.half[1], o.half[2]];
  const open: MaskKey = { path: o.open[0], x: openAt[0], y: openAt[1] };
  const half: MaskKey = { path: o.half[0], x: halfAt[0], y: halfAt[1] };
  const brow = (p: Placement): StateEntry[] => [{ c: 'brow', ...e.brow, ...p }];
  // the iris: its sweep, hidden while the eye is closed
  const irisFrames = new Set([0, 12, 16, ...(e.sweep ?? []).map(([f]) => f)]);
  let y = e.iris.y ?? 0;
  const irisPlaces = new Map<number, Placement>();
  for (const [f, x, yy] of e.sweep ?? []) {
    if (yy !== undefined) y = yy;
    irisPlaces.set(f, { x, y });
  }
  const irisAt = (f: number): Placement => {
    let p: Placement = { x: e.iris.x, y: e.iris.y };
    for (const [from, place] of [...irisPlaces].sort((a, b) => a[0] - b[0])) if (f >= from) p = place;
    return p;
  };
  const irisStates: Array<[number, StateEntry[]]> = [...irisFrames].sort((a, b) => a - b).map((f) => [f, f >= 12 && f < 16 ? [] : [{ c: 'iris', ...irisAt(f) }]]);
  return {
    frames: e.frames,
    bounds: e.side === '+x' ? [4, -25, 56, 50] : [-56, -32, 52, 48],
    children: {
      brow: part('_282', e.brow),
      iris: part('_281', e.iris),
      open: part('_278', EYE_PICS[e.side].open),
      half: part('_279', EYE_PICS[e.side].half),
      shut: part('_280', EYE_PICS[e.side].shut),
    },
    layers: girlBlink({
      brow: (phase) => brow(phase === 'half' ? e.browAt[0] : phase === 'shut' ? e.browAt[1] : phase === 'up' ? e.browAt[2] : {}),
      open,
      narrow: half,
      shutMask: e.outline?.noneShut ? null : open,
      iris: irisStates,
    }),
  };
}

const BROW_PLUS = { scaleX: 0.281, scaleY: 0.279, skewX: 11, skewY: 10.4 };
const IRIS_PLUS = { scaleX: 0.4, scaleY: 0.404, rotation: 4.9 };
const IRIS_MINUS_WATCH = { x: -31.7, y: 0.4, scaleX: 0.425, scaleY: 0.421, rotation: 6.4 };
const IRIS_PLUS_WATCH = { x: 23.9, y: 5.2, ...IRIS_PLUS };

const eyes: LibraryRecords = {
  // Looking at the heroine: both irises towards +x, the brows a little raised.
  girleyescopy3_R: girlEye({
    side: '+x', frames: 50,
    brow: { x: 26, y: -16.8, ...BROW_PLUS }, browAt: [{ x: 26.1, y: -14.9 }, { x: 25.6, y: -13.2 }, { x: 26.1, y: -14.9 }],
    iris: { x: 26.9, y: 4.2, ...IRIS_PLUS },
  }),
  girleyescopy3_L: girlEye({
    side: '-x', frames: 50,
    brow: { x: -37.7, y: -26.1, scaleX: 0.281, scaleY: 0.279, skewX: 5.2, skewY: 4.6 }, browAt: [{ x: -38, y: -24.3 }, { x: -38.1, y: -22.5 }, { x: -38, y: -24.3 }],
    iris: { x: -28.4, y: 0, scaleX: 0.404, scaleY: 0.4, rotation: 6.4 },
  }),
  // Watching: the gaze goes one way, back, the other way and back every 95 frames.
  girleyeswatch_R: girlEye({
    side: '+x', frames: 95,
    brow: { x: 25.9, y: -16.4, ...BROW_PLUS }, browAt: [{ x: 26, y: -15.2 }, { x: 26, y: -13 }, { x: 26, y: -15 }],
    iris: IRIS_PLUS_WATCH, sweep: SWEEP['+x'],
  }),
  girleyeswatch_L: girlEye({
    side: '-x', frames: 95,
    brow: { x: -38.6, y: -25.3, scaleX: 0.281, scaleY: 0.279, skewX: 0.5, skewY: -0.1 },
    browAt: [{ x: -39.2, y: -23.3, scaleX: 0.29 }, { x: -38.7, y: -22.3, scaleX: 0.29, skewX: 3.7, skewY: 3.1 }, { x: -38.7, y: -24.5, scaleX: 0.29, skewX: 3.7, skewY: 3.1 }],
    iris: IRIS_MINUS_WATCH, sweep: SWEEP['-x'],
  }),
  // Tense: the brow picture turned almost over into a worried slant, the same watching gaze.
  girleyeswatchtense_R: girlEye({
    side: '+x', frames: 95,
    brow: { x: 45.2, y: 0.5, scaleX: 0.293, scaleY: 0.279, skewX: -150.6, skewY: -151.2 }, browAt: [{ x: 45.4, y: 2.1 }, { x: 45.4, y: 3.5 }, { x: 45.4, y: 2.1 }],
    iris: IRIS_PLUS_WATCH, sweep: SWEEP['+x'],
  }),
  girleyeswatchtense_L: girlEye({
    side: '-x', frames: 95,
    brow: { x: -9.1, y: -16.2, scaleX: 0.295, scaleY: 0.279, skewX: 166.8, skewY: 166.2 }, browAt: [{ x: -9.1, y: -14.2 }, { x: -9.1, y: -13.2 }, { x: -9.3, y: -14.2 }],
    iris: IRIS_MINUS_WATCH, sweep: SWEEP['-x'],
    outline: { open: [-26.8, 8.9], half: [-27.1, 12.9], noneShut: true },
  }),
};

// ---- the seated loops ----

/** The body above the seat, which a breath lifts. */
const BREATH: Partial<Record<Key, number>> = {
  handL: -1.2, forearmL: -1.3, mouth: -1.7, armL: -1.2, dress: -1.2, hairclip: -1.6, eyes: -1.6,
  face: -1.7, handR: -1.3, forearmR: -1.3, body: -1.2, armR: -1.2, backHair: -1.7,
};

interface SeatedPlan {
  frames: number;
  mouth: ChildDef;
  eyes: [plus: string, minus: string];
  /** Track per part; parts not named stand still. */
  moves: Partial<Record<Key | 'eyeA' | 'eyeB', Track>>;
  /** Children in place of the rig's, and the layer order top first. */
  replace?: Partial<Record<Key, ChildDef>>;
  extra?: Record<string, ChildDef>;
  extraMoves?: Record<string, LayerDef>;
  order?: string[];
}

const RIG_ORDER = ['handL', 'forearmL', 'mouth', 'armL', 'dress', 'hairclip', 'eyeA', 'eyeB', 'face', 'handR', 'forearmR', 'thighL', 'shoeL', 'legL', 'thighR', 'shoeR', 'legR', 'body', 'armR', 'backHair'];

function seatedLoop(p: SeatedPlan): ClipRecord {
  const base: Record<string, ChildDef> = {
    ...girlSeatedChildren(0),
    mouth: { ...p.mouth, ...S.mouth },
    eyeA: part(p.eyes[0], S.eyes),
    eyeB: part(p.eyes[1], S.eyes),
    ...p.replace,
    ...p.extra,
  };
  const restOf = (k: string): Placement => {
    const { sym: _s, mode: _m, start: _st, loop: _l, ...place } = base[k] as ChildDef & { sym: string; mode?: string; start?: number; loop?: boolean };
    return place as Placement;
  };
  const layer = (k: string): LayerDef => {
    if (p.extraMoves?.[k]) return p.extraMoves[k]!;
    const beats = p.moves[k as Key] ?? (k === 'eyeA' || k === 'eyeB' ? p.moves.eyes : undefined);
    return beats ? sway(k, restOf(k), beats) : [k];
  };
  const order = p.order ?? RIG_ORDER;
  const children = Object.fromEntries(order.map((k) => [k, base[k]!]));
  return { frames: p.frames, bounds: [-95, -215, 190, 365], children, layers: order.map(layer) };
}

const headBeats = (beat: (c: Change) => Track, head: Partial<Record<Key, Change>>) =>
  Object.fromEntries(Object.entries(head).map(([k, c]) => [k, beat(c!)])) as Partial<Record<Key, Track>>;

const idle30 = (c: Change) => outAndBack(14, 29, c);
const breath = (sy = 1): Partial<Record<Key, Track>> => Object.fromEntries(Object.entries(BREATH).map(([k, dy]) => [k, idle30({ dy: dy! * 1, sy: k === 'body' ? sy : undefined })]));

// Looking at the heroine: her idle sway, her eyes turned towards the heroine.
const LOOKING_HEAD: Partial<Record<Key, Change>> = {
  face: GIRL_IDLE_HEAD.face, eyes: GIRL_IDLE_HEAD.eyes, backHair: GIRL_IDLE_HEAD.backHair, mouth: GIRL_IDLE_HEAD.mouth, hairclip: { rot: -1.7, dx: -2 },
};

// The sob: the head drops and turns, the body heaves, the hands shake.
const SOB: Partial<Record<Key, Change>> = {
  handL: { rot: -0.3, dx: -0.2, dy: -1.8 }, forearmL: { rot: -0.3, dx: -0.4, dy: -1.8 },
  mouth: { sy: 0.93, rot: -1.7, dx: -1.7, dy: -3.5 }, armL: { rot: -0.3, dx: -0.7, dy: -1.6 },
  dress: { sy: 1.01, rot: -0.3, dx: -0.4, dy: -1.3 }, hairclip: { rot: -1.8, dx: -5.1, dy: -1.6 },
  eyes: { sy: 0.95, rot: -1.7, dx: -2.9, dy: -2.8 }, face: { rot: -1.7, dx: -3.3, dy: -2.2 },
  handR: { sy: 0.99, rot: -0.5, dx: -0.3, dy: -2.9 }, forearmR: { sy: 0.99, rot: -0.5, dx: -0.4, dy: -2.6 },
  body: { sy: 1.01, rot: -0.3, dx: -0.8, dy: -1.7 }, armR: { sy: 0.99, rot: -0.3, dx: -0.7, dy: -2.2 },
  backHair: { rot: -1.7, dx: -3.3, dy: -2 },
};

// ---- the clap: both hands meet in front of her chest at frame 6 ----

// The upper arms hang from the shoulders; each forearm rises from its elbow to the clapping
// hand at its end, and the upper arms swing in as the hands meet.
const CLAP_ARMS = {
  armL: { x: -52, y: -36, scaleX: 1, scaleY: 0.937, rotation: 5.7 + 12 },
  armR: { x: 52, y: -38, rotation: -20.2 - 6 },
} satisfies Record<string, Placement>;
const CLAP_ARMS_MEET = { armL: { rot: -24, sy: 1 / 0.937 }, armR: { dx: -4, rot: 22 } } satisfies Record<string, Change>;
// where the hands are, apart and together
const CLAP_WRISTS = { L: [{ x: -20, y: -58 }, { x: -3, y: -54 }], R: [{ x: 22, y: -56 }, { x: 5, y: -53 }] };
const CLAP_HANG_L: HandHang = { scale: 1.1 };
const CLAP_HANG_R: HandHang = { scale: 1.05, mirror: true, twist: 50 };
function clapArm(side: 'L' | 'R'): { forearm: Track; hand: Track; rest: { forearm: Placement; hand: Placement } } {
  const arm = side === 'L' ? CLAP_ARMS.armL : CLAP_ARMS.armR;
  const meet = changed(arm, side === 'L' ? CLAP_ARMS_MEET.armL : CLAP_ARMS_MEET.armR);
  const upper = side === 'L' ? 'girlarm' : 'girlarm1';
  const [apart, together] = CLAP_WRISTS[side];
  const { forearm, hand } = reaching('girlhandcopy', [[0, elbowOf(upper, arm), apart!], [6, elbowOf(upper, meet), together!], [12, elbowOf(upper, arm), apart!]], { scale: side === 'L' ? 1 : 0.95, mirror: side === 'R' }, side === 'L' ? CLAP_HANG_L : CLAP_HANG_R);
  return { forearm, hand, rest: { forearm: forearm[0]![2] as Placement, hand: hand[0]![2] as Placement } };
}
const CLAP_L = clapArm('L');
const CLAP_R = clapArm('R');
const CLAP_HEAD: Change = { rot: -5.4, dx: -7, dy: -5 };

// ---- eating: the left hand brings the cake to her mouth and she chews ----

const EAT = {
  hand: { x: -30, y: -48 },
  cake: { x: -22, y: -38, scale: 1.664, rotation: 45 },
  forearm: { x: -44, y: -18, rotation: 150 },
  arm: { x: -50, y: -36, scaleX: 1, scaleY: 0.937, rotation: 5.7 + 12 },
} satisfies Record<string, Placement>;
const BITE_TOWARDS = { x: -10, y: -110 };
const BITE = { arm: { sy: 0.5 / 0.937, rot: -2.8 } };
/** Rest, to the bite at frame 10, back at 15, then still. */
const bite = (c: Change): Track => [[0, null], [10, c], [15, null]];
// At the bite the elbow comes forward and the forearm rises from it, the cake at her mouth.
const BITE_FOREARM = forearmFrom('girlhandcopy', elbowOf('girlarm', changed(EAT.arm, BITE.arm)), BITE_TOWARDS);
const biteForearm: Track = [[0, null], [10, null, BITE_FOREARM as TweenKey], [15, null]];
// The hand that brings the cake lies over the forearm's own hand, upright at rest; the cake
// goes with it.
const EAT_HANG: HandHang = { scale: 1, twist: -(handAt('girlhandcopy', EAT.forearm, { scale: 1 }).rotation ?? 0) };
const EAT_HAND = handAt('girlhandcopy', EAT.forearm, EAT_HANG);
const EAT_HAND_AT_BITE = handAt('girlhandcopy', BITE_FOREARM, EAT_HANG);
const CAKE = { ...EAT.cake, x: (EAT_HAND.x ?? 0) + (EAT.cake.x - EAT.hand.x), y: (EAT_HAND.y ?? 0) + (EAT.cake.y - EAT.hand.y) };
const CAKE_AT_BITE: Change = { dx: (EAT_HAND_AT_BITE.x ?? 0) - (EAT_HAND.x ?? 0), dy: (EAT_HAND_AT_BITE.y ?? 0) - (EAT_HAND.y ?? 0), rot: 3 };
const headTilt = (deg: number) => ({ rot: deg, dx: deg * 1.2 });
/** The head tilts to 3 degrees by frame 5 and 4.2 by 10, and is upright again at 15. */
const eatHead = (k: Key): Track => {
  const share = k === 'mouth' || k === 'hairclip' ? 0.9 : 1;
  return [[0, null], [5, { ...headTilt(3 * share) }], [10, { ...headTilt(4.2 * share) }], [15, null]];
};

// ---- drinking: the left hand lifts the glass, she sips, and sways ----

const SIP = { forearm: { rot: -13.3, sy: 1.07, dy: -6 }, arm: { sy: 0.86 / 0.937, rot: -3.8 } };
const drinkHead = (k: Key): Track => {
  const t = (deg: number): Change => headTilt(deg * (k === 'mouth' || k === 'hairclip' ? 0.9 : 1));
  return [[0, null], [9, t(3)], [18, t(3)], [24, null], [34, t(-2.9)], [44, null], [54, t(-2.9)], [64, null]];
};
const sip = (c: Change): Track => [[0, null], [9, c], [18, c], [24, null]];
// The glass hand lies over the forearm's own hand as the cake hand does; its sheet hangs the
// hand this far below its origin.
const GLASS_HAND_DROP = 12.6;
function glassHandAt(forearm: Placement): Placement {
  const h = handAt('girlhandcopy', forearm, EAT_HANG);
  const a = ((h.rotation ?? 0) * Math.PI) / 180;
  return { ...h, x: r2((h.x ?? 0) + GLASS_HAND_DROP * Math.sin(a)), y: r2((h.y ?? 0) - GLASS_HAND_DROP * Math.cos(a)) };
}
const GLASS_HAND = glassHandAt(EAT.forearm);
const glassHandTrack: Track = sip(SIP.forearm).map(([f, c]) => [f, null, glassHandAt(changed(EAT.forearm, c ?? {})) as TweenKey]);
/** Where the mouth and the glass hand change their pose: [frame, sheet frame]. */
const SIP_MOUTH: Array<[number, number]> = [[0, 2], [18, 0], [24, 2]];
const SIP_HAND: Array<[number, number]> = [[0, 0], [9, 1], [18, 0]];
// the mouth before the bite, at the bite, then chewing four frames a pose from frame 15
const CHEW: Array<[number, number]> = [[0, 2], [10, 0], ...Array.from({ length: 7 }, (_, i): [number, number] => [15 + 4 * i, i % 2 ? 0 : 1]), [43, 0]];


const loops: LibraryRecords = {
  Girl_normallookingatpemmi: seatedLoop({
    frames: 30, mouth: still('girllips', 0), eyes: ['girleyescopy3_R', 'girleyescopy3_L'],
    moves: headBeats(idle30, LOOKING_HEAD),
  }),
  Girl_watchsitting: seatedLoop({
    frames: 30, mouth: still('girllips', 2), eyes: ['girleyeswatch_R', 'girleyeswatch_L'], moves: breath(),
  }),
  Girl_watchtensesitting: seatedLoop({
    frames: 30, mouth: still('girllips', 4), eyes: ['girleyeswatchtense_R', 'girleyeswatchtense_L'], moves: breath(),
    // the far shoe turned a little further in
    replace: { shoeR: part('girlshoose', { ...S.shoeR, x: (S.shoeR.x ?? 0) - 0.5, rotation: (S.shoeR.rotation ?? 0) - 1.5 }) },
  }),
  Girl_sobbingsitting: seatedLoop({
    frames: 19, mouth: still('girllips', 4), eyes: ['girleyessobbing_L', 'girleyessobbing_R'],
    moves: headBeats((c) => outAndBack(9, 18, c), SOB),
  }),
  Girl_clapsitting: seatedLoop({
    frames: 13, mouth: still('girllips', 2), eyes: ['girleyescopy1', 'girleyescopy2'],
    replace: {
      handL: still('girlpam', 1, CLAP_L.rest.hand),
      handR: still('girlpam', 3, CLAP_R.rest.hand),
      forearmL: part('girlhandcopy', CLAP_L.rest.forearm),
      forearmR: part('girlhandcopy', CLAP_R.rest.forearm),
      armL: part('girlarm', CLAP_ARMS.armL),
      armR: part('girlarm1', CLAP_ARMS.armR),
    },
    moves: {
      armL: outAndBack(6, 12, CLAP_ARMS_MEET.armL),
      armR: outAndBack(6, 12, CLAP_ARMS_MEET.armR),
      handL: CLAP_L.hand, handR: CLAP_R.hand, forearmL: CLAP_L.forearm, forearmR: CLAP_R.forearm,
      ...headBeats((c) => outAndBack(6, 12, c), { face: CLAP_HEAD, eyes: CLAP_HEAD, mouth: { ...CLAP_HEAD, dy: -6 }, hairclip: { rot: -5.4, dx: -14, dy: -2.5 }, backHair: { ...CLAP_HEAD, dx: -9 } }),
      dress: outAndBack(6, 12, { rot: -0.9, dx: -1.2, dy: -1.9 }),
      body: outAndBack(6, 12, { rot: -0.9, dx: -2.2, dy: -1.9 }),
    },
    // both hands and forearms over the face
    order: ['handL', 'handR', 'forearmL', 'mouth', 'forearmR', 'armL', 'dress', 'hairclip', 'eyeA', 'eyeB', 'face', 'thighL', 'shoeL', 'legL', 'thighR', 'shoeR', 'legR', 'body', 'armR', 'backHair'],
  }),

  Girl_pizzaeating: seatedLoop({
    frames: 58, mouth: still('girllips', 2), eyes: ['girleyescopy1', 'girleyescopy2'],
    replace: {
      handL: still('girlpamcopy7sdfds', 1, EAT_HAND),
      forearmL: part('girlhandcopy', EAT.forearm),
      armL: part('girlarm', EAT.arm),
      handR: still('girlpamcopy7sdfds', 2, S.handR),
    },
    extra: { cake: part('Symbol62', CAKE) },
    moves: {
      forearmL: biteForearm, armL: bite(BITE.arm),
      face: eatHead('face'), eyes: eatHead('eyes'), hairclip: eatHead('hairclip'), backHair: eatHead('backHair'),
    },
    extraMoves: {
      handL: sway('handL', EAT_HAND, handTrack('girlhandcopy', EAT.forearm, biteForearm, EAT_HANG)),
      cake: sway('cake', CAKE, bite(CAKE_AT_BITE)),
      mouth: withPoses(sway('mouth', S.mouth, eatHead('mouth')), CHEW),
    },
    order: ['handL', 'cake', 'forearmL', 'mouth', 'armL', 'dress', 'hairclip', 'eyeA', 'eyeB', 'handR', 'forearmR', 'face', 'thighL', 'shoeL', 'legL', 'thighR', 'shoeR', 'legR', 'body', 'armR', 'backHair'],
  }),

  Girl_pizzaDrinkingcopy: seatedLoop({
    frames: 65, mouth: still('girllips', 2), eyes: ['girleyescopy1', 'girleyescopy2'],
    replace: {
      forearmL: part('girlhandcopy', EAT.forearm),
      armL: part('girlarm', EAT.arm),
    },
    extra: { drinkHand: still('girlpamcopy6', 0, GLASS_HAND) },
    moves: {
      forearmL: sip(SIP.forearm), armL: sip(SIP.arm),
      face: drinkHead('face'), eyes: drinkHead('eyes'), hairclip: drinkHead('hairclip'), backHair: drinkHead('backHair'),
    },
    extraMoves: {
      drinkHand: withPoses(sway('drinkHand', GLASS_HAND, glassHandTrack), SIP_HAND),
      mouth: withPoses(sway('mouth', S.mouth, drinkHead('mouth')), SIP_MOUTH),
    },
    order: ['drinkHand', 'forearmL', 'mouth', 'armL', 'dress', 'hairclip', 'eyeA', 'eyeB', 'handR', 'forearmR', 'face', 'thighL', 'shoeL', 'legL', 'thighR', 'shoeR', 'legR', 'body', 'armR', 'backHair'],
  }),
};

// ---- the container ----

const AT = { x: 4.5, y: 19.3, scale: 0.575 };

export const girl: LibraryRecords = {
  ...hands,
  ...eyes,
  ...loops,
  Mc_Girlsitting34: container({
    frames: 13,
    // "cakeAnim" twice: the later frame holds it, frame 0 stays unlabelled
    labels: [['cakeAnim', 0], ['cakeAnim', 1], ['normal', 2], ['laugh', 3], ['watch', 4], ['tense', 5], ['sobbing', 6], ['clap', 7], ['juiceAnim', 9], ['helloAnim=', 10], ['normal1', 11], ['blank', 12]],
    show: ['eat', 'eat', 'idle', 'happy', 'watch', 'tense', 'sob', 'clap', undefined, 'drink', undefined, 'look', undefined],
    subs: {
      eat: part('Girl_pizzaeating', AT),
      idle: part('Girl_normalsitting', AT),
      happy: part('Girl_happysitting', AT),
      watch: part('Girl_watchsitting', AT),
      tense: part('Girl_watchtensesitting', { ...AT, regX: 0.1, regY: 0.1 }),
      sob: part('Girl_sobbingsitting', AT),
      clap: part('Girl_clapsitting', AT),
      drink: part('Girl_pizzaDrinkingcopy', AT),
      look: part('Girl_normallookingatpemmi', AT),
    },
    under: [],
  }),
};
