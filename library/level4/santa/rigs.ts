// Santa's rigs at rest, in the rig's own units (the base pieces at their own size, y down,
// sides as the viewer sees them): seated, standing beside his sack, with his sack on his
// shoulder, and standing with the heroine's box. Every clip of Santa places one of these
// whole and moves its pieces from rest.

import type { SymbolChildDef } from '../../../runtime/format';
import { along, follow, part, placeAt, still, turnBetween, turnTo } from '../../kit';
import type { Pose } from '../../kit';
import { HANGING_LARGER } from '../../rigs/santa/costume';
import { arm, piece, sim, type Pieces, type LimbBones, type Piece, type Sim } from './figure';

/** Santa's size in the room, against the rig's own. */
export const ROOM = 1.17;
/** How far below the belt his soles stand, in rig units. */
export const LEGS = 90;
// The head pieces are drawn smaller than the base pieces' own size, to suit his round body.
const HEAD_SCALE = 0.85;
// The still pair of eyes draws both eyes at this scale inside itself.
const STILL_EYES = 1.239;

interface FaceParts {
  head: SymbolChildDef;
  moustache: SymbolChildDef;
  mouth: SymbolChildDef;
  eyes: SymbolChildDef[];
}

/** The head pieces, top first, about the head's middle (hx, hy); the head is last. */
function face(hx: number, hy: number, f: FaceParts, headScale = HEAD_SCALE): Piece[] {
  const k = headScale;
  // one eye clip holding both eyes (the still pair) carries its own scale
  const eyes = f.eyes.map((e, i) =>
    f.eyes.length === 1 ? piece('eyes', e, placeAt(hx, hy - 4 * HEAD_SCALE, { scale: (1.3 * HEAD_SCALE) / STILL_EYES })) : piece(i === 0 ? 'eyeR' : 'eyeL', e, placeAt(hx, hy - 4 * HEAD_SCALE, { scale: 1.3 * HEAD_SCALE })),
  );
  return [
    piece('mouth', f.mouth, placeAt(hx, hy + 24 * HEAD_SCALE, { scale: 1.25 * HEAD_SCALE })),
    piece('moustache', f.moustache, placeAt(hx, hy + 14 * HEAD_SCALE, { scale: HEAD_SCALE })),
    ...eyes,
    piece('head', f.head, placeAt(hx, hy, { scale: k })),
  ];
}

const BLINKING = [part('santaeye_R'), part('santaeye_L')];

// ---- arms ----

type Pt = { x: number; y: number };
export type Side = 'R' | 'L';
// The forearm pictures lean a little in their pieces (the right one mirrored and turned).
const LIMB = { upper: 34, fore: 40, upperSize: 39.2, foreSize: 45.6, overlap: 5, width: 1.05 };
const BONES: Record<Side, LimbBones> = { R: { ...LIMB, foreLean: -12 }, L: { ...LIMB, foreLean: 4 } };
// The elbows bend outward.
const BEND: Record<Side, 1 | -1> = { R: -1, L: 1 };
/** How far beyond the wrist the hand's middle lies. */
const HAND_REACH = 9;

/**
 * A hand drawing as its piece shows it at rest: where its wrist lies (the edge that goes into
 * the cuff) from the piece's origin, and the way its fingers point, as a turn from straight
 * down; the hand pictures are drawn in several directions, so each says its own.
 */
export interface HandDrawing {
  wrist: Pt;
  fingers: number;
}

const turned = (p: Pt, deg: number, k = 1): Pt => {
  const a = (deg * Math.PI) / 180;
  return { x: k * (Math.cos(a) * p.x - Math.sin(a) * p.y), y: k * (Math.sin(a) * p.x + Math.cos(a) * p.y) };
};

/** The hand sheets' drawings that are placed by their wrists (the sheets' own placements, at the rig's size). */
export const HANDS = {
  /** `ch3` at its usual and gripping frames: the wrist below, the fingers up. */
  palm: { wrist: { x: 0, y: 12 }, fingers: 180 },
  /** `ch6copy4`, the open hand: its wrist on top. */
  open: { wrist: { x: 0, y: -12 }, fingers: 0 },
  /** `ch6copy2` at its holding frame: the fist mirrored, its wrist on its right, the fingers curled to the left. */
  holding: { wrist: { x: 12.8, y: 0 }, fingers: 90 },
  /** `ch3copy` at its first frame: the larger hanging hand of the stretched arm. */
  flat: HANGING_LARGER,
  /** `gg` and `piolu` at 0.75 and 0.9: the palm turned 124.8 degrees in them, at 0.9 in the figure. */
  sack: { wrist: turned({ x: 0, y: 12 }, 124.8, 0.9), fingers: 180 + 124.8 },
} satisfies Record<string, HandDrawing>;

/** How deep a hand's wrist goes into the cuff, from the cuff's end. */
const INTO_CUFF = 8;

/** How an arm is posed besides its wrist: its hand, the side its elbow bends to (or the elbow itself). */
export interface ArmAim {
  handTurn?: number;
  reach?: number;
  bend?: 1 | -1;
  hand?: HandDrawing;
  handAt?: number;
  elbow?: Pt;
}

/**
 * The poses of one arm's pieces (upper arm, forearm, hand) from its shoulder to its wrist. A
 * hand drawing given is placed by its wrist, in the cuff, its fingers along the forearm turned
 * by `handTurn` (or at the turn `handAt` outright); without one the hand's middle lies a reach
 * past the wrist.
 */
export function santaArm(side: Side, shoulder: Pt, wrist: Pt, o: ArmAim = {}): Record<string, Pose> {
  const a = arm(shoulder, wrist, BONES[side], o.bend ?? BEND[side], o.elbow);
  const dir = Math.atan2(wrist.y - a.elbow.y, wrist.x - a.elbow.x);
  const foreTurn = a.fore.rotation + (BONES[side].foreLean ?? 0);
  let hand: Pose;
  if (o.hand) {
    // the cuff's end as the forearm's picture draws it: a forearm stretched to reach further
    // draws its leaning picture at another angle than its bone's
    const lean = ((BONES[side].foreLean ?? 0) * Math.PI) / 180;
    const half = BONES[side].foreSize / 2;
    const end = turned({ x: -Math.sin(lean) * half * a.fore.scaleX, y: Math.cos(lean) * half * a.fore.scaleY }, a.fore.rotation);
    const length = Math.hypot(end.x, end.y);
    // kept beside the forearm's own turn, so a hand tweened between two poses never spins
    const along = a.fore.rotation + (BONES[side].foreLean ?? 0);
    const drawnTurn = along + turnBetween(along, (Math.atan2(-end.x, end.y) * 180) / Math.PI);
    const turn = o.handAt ?? drawnTurn + (o.handTurn ?? 0) - o.hand.fingers;
    const w = turned(o.hand.wrist, turn);
    const into = (length - INTO_CUFF) / length;
    hand = placeAt(a.fore.x + end.x * into - w.x, a.fore.y + end.y * into - w.y, { turn });
  } else {
    const reach = o.reach ?? HAND_REACH;
    hand = placeAt(wrist.x + Math.cos(dir) * reach, wrist.y + Math.sin(dir) * reach, { turn: foreTurn + (o.handTurn ?? 0) });
  }
  return { [`arm${side}`]: a.upper, [`fore${side}`]: a.fore, [`hand${side}`]: hand };
}

/**
 * An arm on its way from one pose to another, a share t of the way: turned at the shoulder and
 * at the elbow, as an arm moves, where a straight tween of its pieces would part them at the
 * elbow on a wide swing.
 */
export function swungArm(side: Side, shoulder: Pt, from: { wrist: Pt } & ArmAim, to: { wrist: Pt } & ArmAim, t: number): Record<string, Pose> {
  const bones = BONES[side];
  const joints = (e: { wrist: Pt } & ArmAim) => {
    const elbow = arm(shoulder, e.wrist, bones, e.bend ?? BEND[side], e.elbow).elbow;
    return { upper: turnTo(shoulder, elbow), fore: turnTo(elbow, e.wrist), length: Math.hypot(e.wrist.x - elbow.x, e.wrist.y - elbow.y) };
  };
  const a = joints(from);
  const b = joints(to);
  const turn = (p: number, q: number) => p + turnBetween(p, q) * t;
  const elbow = along(shoulder, turn(a.upper, b.upper), bones.upper);
  const wrist = along(elbow, turn(a.fore, b.fore), a.length + (b.length - a.length) * t);
  const handTurn = (from.handTurn ?? 0) + ((to.handTurn ?? 0) - (from.handTurn ?? 0)) * t;
  return santaArm(side, shoulder, wrist, { ...(t < 0.5 ? from : to), handTurn, elbow });
}

/** The sleeve end (`ch2copy`): its opening's middle and its trim's lowest point, in its own units. */
const SLEEVE_END = { top: -22, trim: 21 };

/**
 * The arm stretched out straight to `toward` (the boy beside him): the upper arm drawn the whole
 * way from the shoulder, lengthened as a straightened arm is, the sleeve's end (`ch2copy`) over
 * its end, and the hanging hand (`HANDS.flat`) out of its trim, its fingers turned by `fingers`
 * off the arm's line. Its elbow (the upper arm's end) and wrist pose the arm's own pieces on
 * their way there.
 */
export function stretchedArm(side: Side, shoulder: Pt, toward: Pt, o: { fingers?: number; short?: number } = {}): { sleeve: Pose; hand: Pose; elbow: Pt; wrist: Pt; turn: number } {
  const bones = BONES[side];
  const turn = turnTo(shoulder, toward);
  const elbow = along(shoulder, turn, Math.max(bones.upper, Math.hypot(toward.x - shoulder.x, toward.y - shoulder.y)));
  const short = o.short ?? 0.55;
  // the trim just past the upper arm's end, the opening well up inside it
  const trim = along(elbow, turn, bones.overlap - 2);
  const middle = along(trim, turn + 180, SLEEVE_END.trim * short);
  const sleeve = placeAt(middle.x, middle.y, { turn, sx: (bones.width ?? 1) * 0.9, sy: short });
  const handTurn = turn + (o.fingers ?? 0) - HANDS.flat.fingers;
  const w = turned(HANDS.flat.wrist, handTurn);
  const into = along(trim, turn + 180, 5);
  // the forearm's own end, had it shown: a short way past the elbow
  const wrist = along(elbow, turn, 12);
  const hand = placeAt(into.x - w.x, into.y - w.y, { turn: handTurn });
  return { sleeve, hand, elbow, wrist, turn: turn + (o.fingers ?? 0) };
}

/** Both arms' pieces at their poses: the right one in his usual hand, the left one hanging. */
function bothArms(poses: Record<string, Pose>) {
  return {
    r: armPieces('R', poses, { arm: part('ch1'), fore: part('ch2'), hand: still('ch3', 1) }),
    l: armPieces('L', poses, { arm: part('ch4'), fore: part('ch5copy'), hand: part('ch6') }),
  };
}

/** The pieces of one arm at their poses. */
function armPieces(side: Side, poses: Record<string, Pose>, children: { arm: SymbolChildDef; fore: SymbolChildDef; hand: SymbolChildDef }): Record<'arm' | 'fore' | 'hand', Piece> {
  return {
    arm: piece(`arm${side}`, children.arm, poses[`arm${side}`]!),
    fore: piece(`fore${side}`, children.fore, poses[`fore${side}`]!),
    hand: piece(`hand${side}`, children.hand, poses[`hand${side}`]!),
  };
}

/** The head group's keys: they turn together about the neck. */
export const HEAD_KEYS = ['mouth', 'moustache', 'eyeR', 'eyeL', 'eyes', 'head'] as const;

// ---- seated: origin in the middle of his lap ----

export const SEATED_NECK = { x: 0, y: -66 };

/**
 * Santa seated, top first: the right forearm and hand in front, the face, the head, the right
 * upper arm, the body, the left arm, the legs at the back.
 */
export const SEATED_SHOULDER: Record<Side, Pt> = { R: { x: 44, y: -54 }, L: { x: -44, y: -54 } };
/** The seated rest: the right hand on his knee, the left one by it. */
export const SEATED_ARMS = { ...santaArm('R', SEATED_SHOULDER.R, { x: 32, y: 6 }, { hand: HANDS.palm }), ...santaArm('L', SEATED_SHOULDER.L, { x: -60, y: 2 }, { handTurn: 10 }) };

export function seatedSanta(o: { eyes?: SymbolChildDef[]; mouth?: number } = {}): Pieces {
  const { r, l } = bothArms(SEATED_ARMS);
  return [
    r.fore,
    r.hand,
    ...face(0, -92, { head: part('santahead'), moustache: part('mushtach'), mouth: still('santamouthcopy', o.mouth ?? 2), eyes: o.eyes ?? BLINKING }),
    r.arm,
    piece('body', part('ch7'), placeAt(0, -24, { sx: 1.35, sy: 1.05 })),
    l.arm,
    l.fore,
    l.hand,
    piece('legs', follow('santaleg'), placeAt(0, 16)),
  ];
}

export const SEATED: Pieces = seatedSanta();

/** The seated rig in Santa's container: his boots on the container's floor shadow. */
export const SEAT: Sim = sim(29, -5, ROOM);

// ---- standing: origin at his belt buckle, soles LEGS below ----

export const NECK = { x: 0, y: -66 };

/** Santa standing beside his sack, his right hand on its neck, top first. */
export const SHOULDER: Record<Side, Pt> = { R: { x: 44, y: -56 }, L: { x: -44, y: -56 } };
/** Standing at rest: the right hand on the sack's neck, the left one hanging. */
export const STANDING_ARMS = { ...santaArm('R', SHOULDER.R, { x: 70, y: -4 }, { hand: HANDS.palm }), ...santaArm('L', SHOULDER.L, { x: -64, y: -2 }) };

export function standing(o: { mouth?: SymbolChildDef } = {}): Pieces {
  const { r, l } = bothArms(STANDING_ARMS);
  return [
    r.fore,
    r.hand,
    ...face(0, -92, { head: part('santahead'), moustache: part('mushtach'), mouth: o.mouth ?? still('santamouthcopy2', 1), eyes: BLINKING }),
    r.arm,
    piece('body', part('ch7'), placeAt(0, -26, { sx: 1.35, sy: 1.05 })),
    piece('sack', follow('potali'), placeAt(104, 38)),
    l.arm,
    l.fore,
    l.hand,
    piece('lower', part('ch8'), placeAt(0, 44)),
  ];
}

/** Santa in the doorway: the standing figure with his sack slung over his right shoulder. */
/** In the doorway: the right hand over his shoulder holds the sack slung behind him. */
export const DOORWAY_ARMS = { ...santaArm('R', SHOULDER.R, { x: 40, y: -86 }, { hand: HANDS.palm, bend: 1 }), ...santaArm('L', SHOULDER.L, { x: -64, y: -2 }) };

export function doorway(o: { mouth?: SymbolChildDef; arms?: Record<string, Pose> } = {}): Pieces {
  const arms = o.arms ?? DOORWAY_ARMS;
  const { r, l } = bothArms(arms);
  return [
    r.fore,
    r.hand,
    ...face(0, -92, { head: follow('santahead'), moustache: follow('mushtach'), mouth: o.mouth ?? follow('santamouth'), eyes: BLINKING }),
    r.arm,
    piece('body', part('ch7'), placeAt(0, -26, { sx: 1.35, sy: 1.05 })),
    l.arm,
    l.fore,
    l.hand,
    piece('lower', part('ch8'), placeAt(0, 44)),
    piece('sack', follow('potali'), placeAt(64, -92, { turn: 24, scale: 0.85 })),
  ];
}

// ---- standing with the heroine's box (the standing Santa who brings it) ----

/**
 * The standing Santa of the hand-over, top first: the arm on the heroine's side (screen
 * left) raised, its hand holding her box; the other hand holding the sack by its neck.
 */
/** The box hand raised at his shoulder, and the box hand hanging empty. */
export const BOX_UP_AIM = { wrist: { x: -70, y: -84 }, handTurn: 170, bend: -1 } as const;
export const BOX_UP = santaArm('L', SHOULDER.L, BOX_UP_AIM.wrist, BOX_UP_AIM);
export const BOX_DOWN = santaArm('L', SHOULDER.L, { x: -64, y: -2 });
// the sack hand stays upright over the sack: the forearm comes down along its fingers
const SACK_ELBOW = along(SHOULDER.R, -10, LIMB.upper);
// (held a little up at the elbow, the sack's foot clear of the bunny's ears beside him)
const SACK_LIFT = 10;
const SACK_WRIST = (() => {
  const w = along(SACK_ELBOW, HANDS.sack.fingers - 360, LIMB.fore);
  return { x: w.x, y: w.y - SACK_LIFT };
})();
/** The sack arm's pieces with its hand `dx` across from where it hangs by his side, the sack hand at `scale`. */
export function sackArm(dx = 0, scale = 0.75): Record<string, Pose> {
  const a = santaArm('R', SHOULDER.R, { x: SACK_WRIST.x + dx, y: SACK_WRIST.y }, { hand: HANDS.sack, handAt: 0, bend: 1 });
  return { armR: a.armR!, foreR: a.foreR!, handR: { ...a.handR!, scaleX: scale, scaleY: scale, rotation: 0 } };
}
/** The smaller sack hand of his approach: the same hand over a smaller sack, at 0.9. */
export const SMALL_SACK = 0.9;
const SACK_HAND = sackArm();
/** Where her box sits in the raised hand, against the hand. */
export const BOX_IN_HAND = { dx: -4, dy: -18 };

export function boxed(o: { box?: boolean; mouth?: number; approach?: boolean } = {}): Pieces {
  const box = o.box ?? true;
  const arms = { ...(box ? BOX_UP : BOX_DOWN), ...SACK_HAND };
  const hand = arms.handL!;
  const sackHand = arms.handR!;
  // while he comes forward: the head, moustache and mouth of his approach, the eyes following
  // its frames, and a smaller sack
  const approach: Piece[] = o.approach
    ? [
        piece('aMouthBlur', { sym: 'tght', filter: { blur: 10 }, cache: [-22, -20, 44, 40] }, placeAt(0, -94 + 24 * HEAD_SCALE, { scale: 1.25 * HEAD_SCALE })),
        ...face(0, -94, { head: follow('tyty'), moustache: follow('rry'), mouth: follow('yuio'), eyes: [follow('santaeyecopy_R'), follow('santaeyecopy_L')] }, 0.84).map((p) => ({ ...p, key: `a${p.key[0]!.toUpperCase()}${p.key.slice(1)}` })),
      ]
    : [];
  return [
    ...(box ? [piece('box', still('giftboxcopy10', 0), placeAt(hand.x + BOX_IN_HAND.dx, hand.y + BOX_IN_HAND.dy, { scale: 0.19, turn: -2 }))] : []),
    piece('handL', still('ch6copy2', box ? 1 : 0), hand),
    piece('foreL', part('ch5copy'), arms.foreL!),
    ...approach,
    ...face(0, -94, { head: part('uo'), moustache: part('hju'), mouth: still('tghtcopy', o.mouth ?? 0), eyes: [part('ey7')] }, 0.7),
    piece('armL', part('ch4'), arms.armL!),
    ...(o.approach ? [piece('smallSack', part('piolu'), { ...sackHand, scaleX: SMALL_SACK, scaleY: SMALL_SACK })] : []),
    piece('handR', part('gg'), sackHand),
    piece('foreR', part('ch2'), arms.foreR!),
    piece('armR', part('ch1'), arms.armR!),
    piece('body', part('ch7'), placeAt(0, -26, { sx: 1.35, sy: 1.05 })),
    piece('lower', part('ch8'), placeAt(0, 44)),
  ];
}
