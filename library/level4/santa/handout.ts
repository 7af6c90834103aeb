// The seated Santa hands out the gifts: four clips, each drawing Santa taking one gift out of
// his sack and the guest who receives it (the girl, the boy, the cat, the bunny). Santa's
// figure stands where his other seated states draw him; the guest is drawn in front of him.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, SymbolChildDef, TweenKey } from '../../../runtime/format';
import type { Pose } from '../../kit';
import { part, placeAt, still, stopAndCall, follow } from '../../kit';
import { piece, placeBy, inverse, type Step, type Pieces } from './figure';
import { HANDS, santaArm, stretchedArm, SEAT, SEATED, SEATED_ARMS, SEATED_SHOULDER, type Side } from './rigs';
import { figureClip, headTilt, reposed, sackPiece, turnAbout, variant } from './seated';
import type { StoryCallbackName } from '../../../game/globals';

type Pt = { x: number; y: number };
const HIPS = { x: 0, y: 0 };
const TORSO = ['body', 'armR', 'foreR', 'handR', 'armL', 'foreL', 'handL'];

/** A pose at a point, turned. */
const at = (x: number, y: number, turn = 0): Pose => placeAt(x, y, { turn });

/** Santa leaning toward the sack or a guest: the torso turned about his hips, the head about his neck. */
function leaning(body: number, head: number, reach: Side, dx = 0): Step['moves'] {
  const others = TORSO.filter((k) => !k.endsWith(reach));
  return { ...turnAbout(others, body, HIPS, dx), ...headTilt(head, dx * 0.6) };
}

/** Where a shoulder stands once he leans by `body` degrees about his hips and shifts by dx. */
function shoulderAt(side: Side, body: number, dx = 0): Pt {
  const s = SEATED_SHOULDER[side];
  const a = (body * Math.PI) / 180;
  return { x: s.x * Math.cos(a) - s.y * Math.sin(a) + dx, y: s.x * Math.sin(a) + s.y * Math.cos(a) };
}

/** A gift held in a hand: its middle a little past the hand, along the hand's own down. */
function inHand(hand: Pose, scale: Pose | { sx: number; sy: number }, reach = 14, turn = 0): Pose {
  const a = (hand.rotation * Math.PI) / 180;
  const s = 'sx' in scale ? scale : { sx: scale.scaleX, sy: scale.scaleY };
  return { ...placeAt(hand.x - Math.sin(a) * reach, hand.y + Math.cos(a) * reach, { sx: s.sx, sy: s.sy, turn: hand.rotation + turn }) };
}

/** The bag mouth's place in the seated rig's units. */
const MOUTH: Pt = (() => {
  const p = placeBy(inverse(SEAT), placeAt(-59.6 + 1.5 * 20, 90.2 - 1.5 * 36));
  return { x: p.x, y: p.y };
})();

interface Reach {
  at: number;
  /** Torso and head turns (degrees) and a shift toward the sack. */
  body: number;
  head: number;
  dx?: number;
  /** The reaching wrist, and how its hand turns. */
  wrist: Pt;
  handTurn?: number;
  /** The right hand's fingers off the forearm's line. */
  fingers?: number;
  bend?: 1 | -1;
  jump?: boolean;
}

interface Giving {
  frames: number;
  side: Side;
  reaches: Reach[];
  /** The gift in the hand: its symbol, size, and the frames it is there. */
  gift: { sym: string; sx: number; sy: number; from: number; to: number; turn?: number; tilt?: Array<[number, number]> };
  /** The hand's drawing: the grip sheet's frames, or the hand that takes over when he lifts. */
  handSheet?: Array<[number, number]>;
  liftHand?: { child: SymbolChildDef; from: number };
  bag: { x: number; drawings: Array<[number, number]> };
  /** Frames on which the clip draws nothing. */
  shown?: [number, number?];
  /** The right eye held on its half-shut frame for a while. */
  eyeHold?: [number, number];
  /** The frame (of this clip) with the stretched arm drawn by the sleeve and hand sheets. */
  stretched?: number;
  rest?: Record<string, Pose>;
}

function giving(g: Giving): ClipRecord {
  const arms: Record<string, Pose> = { ...SEATED_ARMS, ...(g.rest ?? {}) };
  const s = g.side;
  const hand = `hand${s}`;
  const fore = `fore${s}`;
  const base = reposed(SEATED, arms);
  // the gift just behind the hand and forearm that hold it; a lifting hand beside the first
  const gift = piece('gift', still(g.gift.sym, 0), at(0, 0));
  const extra: Array<[string, (typeof base)[number]]> = [];
  if (g.liftHand) extra.push([hand, piece('lifted', g.liftHand.child, arms[hand]!)]);
  if (g.stretched !== undefined) {
    extra.push([fore, piece('sleeve', part('ch2copy'), arms[fore]!)]);
    extra.push([hand, piece('flat', still('ch3copy', 0), arms[hand]!)]);
  }
  let fig: Pieces = variant(base, {}, extra);
  // the left arm that reaches comes in front of the head, as when he takes her gift out
  const order = s === 'R'
    ? ['sleeve', 'foreR', 'flat', 'handR', 'gift', ...fig.map((p) => p.key).filter((k) => !['sleeve', 'foreR', 'flat', 'handR'].includes(k))]
    : ['foreR', 'handR', 'lifted', 'handL', 'foreL', 'gift', ...fig.map((p) => p.key).filter((k) => !['foreR', 'handR', 'lifted', 'handL', 'foreL'].includes(k))];
  const all = [...fig, gift, sackPiece(g.bag.x)];
  // the sack between the right upper arm and the body
  const ordered = order.filter((k) => all.some((p) => p.key === k));
  const bodyAt = ordered.indexOf('body');
  ordered.splice(bodyAt, 0, 'bag');
  fig = ordered.map((k) => all.find((p) => p.key === k)!);

  const beats: Step[] = g.reaches.map((r) => {
    const shoulder = shoulderAt(s, r.body, r.dx ?? 0);
    // stretched out straight to the guest, the arm ends in its sleeve's end and the hanging
    // hand; the arm on its way there makes for that hand
    const st = r.at === g.stretched ? stretchedArm(s, shoulder, r.wrist, { fingers: r.fingers }) : null;
    const wrist = st?.wrist ?? r.wrist;
    const bent = { bend: r.bend, elbow: st?.elbow };
    // the gift goes where the hand turned by `handTurn` carries it; the right hand's sheet is
    // placed by its wrist, in the cuff, its fingers turned by `fingers` off the forearm
    const held = santaArm(s, shoulder, wrist, { handTurn: r.handTurn ?? 0, ...bent });
    const armPoses = s === 'R' ? santaArm(s, shoulder, wrist, { hand: HANDS.palm, handTurn: r.fingers ?? 0, ...bent }) : held;
    const poses: Record<string, Pose> = { ...armPoses, gift: inHand(held[hand]!, g.gift, 14, g.gift.turn ?? 0) };
    if (g.liftHand) poses.lifted = armPoses[hand]!;
    if (g.stretched !== undefined) {
      poses.sleeve = armPoses[fore]!;
      poses.flat = santaArm(s, shoulder, wrist, { hand: HANDS.flat, handTurn: r.fingers ?? 0, ...bent })[hand]!;
    }
    if (st) Object.assign(poses, { sleeve: st.sleeve, flat: st.hand, gift: inHand(placeAt(st.wrist.x, st.wrist.y, { turn: st.turn }), g.gift, 14, g.gift.turn ?? 0) });
    return { at: r.at, moves: leaning(r.body, r.head, s, r.dx ?? 0), poses, jump: r.jump };
  });
  const from = g.shown?.[0] ?? 0;
  const to = g.shown?.[1];
  const span = (a: number, b?: number): Array<readonly [number, number?]> => {
    const lo = Math.max(a, from);
    const hi = b === undefined ? to : to === undefined ? b : Math.min(b, to);
    return [[lo, hi]];
  };
  const spans: Record<string, Array<readonly [number, number?]>> = {};
  for (const p of fig) spans[p.key] = span(0);
  spans.gift = span(g.gift.from, g.gift.to);
  if (g.liftHand) {
    spans[hand] = span(0, g.liftHand.from);
    spans.lifted = span(g.liftHand.from);
  }
  if (g.stretched !== undefined) {
    spans[fore] = [...span(0, g.stretched), ...span(g.stretched + 1)];
    spans[hand] = [...span(0, g.stretched), ...span(g.stretched + 1)];
    spans.sleeve = span(g.stretched, g.stretched + 1);
    spans.flat = span(g.stretched, g.stretched + 1);
  }
  const modes: Record<string, Array<readonly [number, { mode?: 'single' | 'independent'; start?: number }]>> = {};
  if (g.eyeHold) modes.eyeR = [[g.eyeHold[0], { mode: 'single', start: 4 }], [g.eyeHold[1], { mode: 'independent', start: 0 }]];
  return figureClip(fig, {
    frames: g.frames,
    place: SEAT,
    beats,
    spans,
    sheets: { mouth: [[0, 1]], bag: g.bag.drawings, ...(g.handSheet ? { [hand]: g.handSheet } : {}) },
    modes,
  });
}

// The wrists' places: on the knee at rest, and at the sack's mouth.
const KNEE_R: Pt = { x: 32, y: 6 };
const IN_SACK: Pt = { x: MOUTH.x + 8, y: MOUTH.y - 10 };

const santaseatGIVEgiftbaby = giving({
  frames: 46,
  side: 'R',
  shown: [0, 35],
  reaches: [
    { at: 0, body: 0, head: 0, wrist: KNEE_R, handTurn: -50 },
    { at: 7, body: -3, head: -3.5, wrist: { x: -2, y: 14 }, handTurn: 0 },
    { at: 12, body: -6, head: -6.2, dx: -4, wrist: IN_SACK, handTurn: 30 },
    { at: 14, body: -6, head: -6.2, dx: -4, wrist: IN_SACK, handTurn: 30 },
    // up and out toward the girl beyond the sack
    { at: 25, body: -9, head: -4.9, dx: -10, wrist: { x: -88, y: -22 }, handTurn: 60 },
    { at: 34, body: -9, head: -4.9, dx: -10, wrist: { x: -88, y: -22 }, handTurn: 60 },
  ],
  gift: { sym: 'giftboxcopy14', sx: 0.171, sy: 0.206, from: 14, to: 27, turn: -60 },
  handSheet: [[0, 1], [13, 2]],
  bag: { x: -59.8, drawings: [[0, 0], [14, 1]] },
  eyeHold: [7, 13],
});

// The boy's clip runs two frames ahead of the hand-out: its frames 0 and 1 draw nothing.
const santaseatGIVEgiftboy = giving({
  frames: 31,
  side: 'R',
  shown: [2],
  reaches: [
    { at: 0, body: 0, head: 0, wrist: KNEE_R, handTurn: -50 },
    { at: 2, body: 0, head: 0, wrist: KNEE_R, handTurn: -50 },
    { at: 7, body: -3, head: -3.5, wrist: { x: -6, y: 16 }, handTurn: 0 },
    { at: 12, body: -6, head: -6.2, dx: -4, wrist: IN_SACK, handTurn: 30 },
    { at: 19, body: -6, head: -6.7, dx: -4, wrist: { x: MOUTH.x + 4, y: MOUTH.y - 22 }, handTurn: 20 },
    // turned to the boy, the gift carried across in front of him, the arm stretched down to
    // the boy's near hand below his face (he stands in front, and a hand behind his head is lost)
    { at: 29, body: 4, head: 3.4, dx: 6, wrist: { x: 40, y: 32 }, handTurn: -80, bend: 1 },
    { at: 30, jump: true, body: 0, head: 0, wrist: KNEE_R, handTurn: -50 },
  ],
  gift: { sym: 'giftboxcopy1', sx: 0.1, sy: 0.1, from: 13, to: 30, turn: 20 },
  handSheet: [[0, 1], [13, 2], [30, 1]],
  bag: { x: -59.8, drawings: [[0, 1], [13, 2]] },
  stretched: 29,
});

const santaseatcat = giving({
  frames: 20,
  side: 'R',
  reaches: [
    { at: 0, body: 0, head: 0, wrist: KNEE_R, handTurn: -50 },
    { at: 1, body: 0, head: 0, wrist: KNEE_R, handTurn: -50 },
    { at: 8, body: -6, head: -6.3, dx: -4, wrist: IN_SACK, handTurn: 30 },
    { at: 9, body: -6, head: -6.3, dx: -4, wrist: IN_SACK, handTurn: 30 },
    // down toward the cat, the gift tilted
    { at: 14, body: -9, head: -9.9, dx: -8, wrist: { x: -74, y: 46 }, handTurn: 40 },
    { at: 15, body: -9, head: -9.9, dx: -8, wrist: { x: -74, y: 46 }, handTurn: 40 },
    { at: 19, body: 0, head: 0, wrist: KNEE_R, handTurn: -50 },
  ],
  gift: { sym: 'Symbol42', sx: 0.4, sy: 0.4, from: 9, to: 15, turn: -21.5 },
  handSheet: [[0, 1], [9, 2], [15, 1]],
  bag: { x: -59.6, drawings: [[0, 2], [9, 3]] },
});

// The bunny's: his left hand, out toward the sack from the start, lifts the gift above it.
const OUT_L = santaArm('L', SEATED_SHOULDER.L, { x: -66, y: 10 }, { handTurn: 30 });
const santaseatcatcopy2 = giving({
  frames: 18,
  side: 'L',
  rest: OUT_L,
  reaches: [
    { at: 0, body: 0, head: 0, wrist: { x: -66, y: 10 }, handTurn: 30 },
    { at: 9, body: -2, head: -2.2, wrist: { x: MOUTH.x - 6, y: MOUTH.y - 6 }, handTurn: 20 },
    { at: 10, jump: true, body: 0, head: 1, wrist: { x: -70, y: -52 }, handTurn: 175, bend: -1 },
    { at: 17, body: 0, head: 1, wrist: { x: -70, y: -52 }, handTurn: 175, bend: -1 },
  ],
  gift: { sym: 'giftboxcopy6', sx: 0.1, sy: 0.1, from: 10, to: 13, turn: 180 },
  liftHand: { child: part('ch6copy3'), from: 10 },
  bag: { x: -59.6, drawings: [[0, 3], [9, 4]] },
});

// ---- the hand-out clips: the guest in front, Santa behind ----

interface Guest {
  sym: string;
  at: { x: number; y: number; scale: number; mirror?: boolean };
  /** Held on its first frame until this frame, then following from it. */
  holdUntil?: number;
}

function handout(o: { frames: number; santa: string; santaAt: Pt; santaStart: number; santaOnce: boolean; guest: Guest; callback: StoryCallbackName; shadow?: ChildDef }): ClipRecord {
  const g = o.guest;
  const gAt: TweenKey = { x: g.at.x, y: g.at.y, scaleX: g.at.scale, scaleY: g.at.scale, ...(g.at.mirror ? { skewX: 0, skewY: 180 } : {}) };
  const guestLayer: LayerDef = g.holdUntil
    ? { child: 'guest', keys: [[0, { ...gAt, mode: 'single', start: 0 }], [g.holdUntil, { ...gAt, mode: 'synched', start: 0, loop: false }]] }
    : ['guest'];
  const children: Record<string, ChildDef> = {
    guest: g.holdUntil ? { sym: g.sym, ...gAt, mode: 'single', start: 0 } : { ...follow(g.sym, gAt, true) },
    santa: { sym: o.santa, x: o.santaAt.x, y: o.santaAt.y, mode: 'synched', start: o.santaStart, ...(o.santaOnce ? { loop: false } : {}) },
  };
  if (o.shadow) children.shadow = o.shadow;
  return {
    frames: o.frames,
    bounds: null,
    children,
    layers: [guestLayer, ...(o.shadow ? [['shadow']] : []), ['santa']],
    scripts: { [o.frames - 1]: stopAndCall(o.callback) },
  };
}

export const handoutRecords: LibraryRecords = {
  santaseatGIVEgiftbaby,
  santaseatGIVEgiftboy,
  santaseatcat,
  santaseatcatcopy2,
  santagirl: handout({
    frames: 35,
    santa: 'santaseatGIVEgiftbaby',
    santaAt: { x: 61.2, y: -20.2 },
    santaStart: 0,
    santaOnce: false,
    guest: { sym: 'girlspeedanicopy', at: { x: -100, y: -32.1, scale: 0.497 }, holdUntil: 13 },
    callback: 'girlGotGift',
  }),
  santaboy: handout({
    frames: 41,
    santa: 'santaseatGIVEgiftboy',
    santaAt: { x: -16.5, y: -25.6 },
    santaStart: 2,
    santaOnce: true,
    guest: { sym: 'Mc_boy_normalTAKEGIFT', at: { x: 108.4, y: 23.9, scale: 0.739 }, holdUntil: 12 },
    callback: 'boyGotGift',
    // the boy's floor shadow, where he stands beside Santa
    shadow: part('_73', { x: 84.5, y: 112.6, scale: 0.167 }),
  }),
  santacat: handout({
    frames: 26,
    santa: 'santaseatcat',
    santaAt: { x: 30, y: -26.1 },
    santaStart: 0,
    santaOnce: true,
    guest: { sym: 'catopenboxcopy2', at: { x: -60.8, y: 91.6, scale: 0.473, mirror: true } },
    callback: 'catGotGift',
  }),
  santarabbitcopy: handout({
    frames: 25,
    santa: 'santaseatcatcopy2',
    santaAt: { x: 30, y: -26.1 },
    santaStart: 0,
    santaOnce: true,
    guest: { sym: 'Mc_rabbit_giftinhandcopy2', at: { x: 71.7, y: 95.4, scale: 0.51 } },
    callback: 'bunnyGotGift',
  }),
};

