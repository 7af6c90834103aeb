// The heroine's pose sheets, in three-quarter and front view, the talking mouth and the
// one-frame parts of the same rig (hair, front-view body and dress, the gingerbread drawing).
//
// Limb and hand drawings hang from their joint: the sheet's origin is the shoulder, elbow,
// wrist or ankle, so a parent that turns a limb turns it about the joint and a hand stays
// on its wrist whichever frame is shown. The leg, front forearm, front hand, front body and
// front dress sheets keep the offsets the level clips were laid out against; the rigs pin
// those at their joints with a registration point (see JOINTS).

import type { ChildDef, LibraryRecords, Placement, ShapeChildDef } from '../../../runtime/format';
import type { ShapePart } from '../../../runtime/path';
import { mirroredTurn, onePart, part, pictureRect, poseSheet, r2, type Box } from '../../kit';

const size = (id: string) => {
  const [, , w, h] = pictureRect(id);
  return { w, h };
};

/** A picture hanging from the origin: its top middle (or a share of it) on the joint. */
function hang(id: string, scale: number, extra: Placement = {}, share: [number, number] = [0.5, 0.04]): ChildDef {
  const { w, h } = size(id);
  const sx = extra.scaleX ?? scale;
  const sy = extra.scaleY ?? scale;
  return part(id, { x: -w * sx * share[0], y: -h * sy * share[1], scale, ...extra });
}

/** The bone down the middle of a picture hung at `top` of its height, between two shares of its height. */
function hungBone(id: string, scale: number, top: number, shares: [number, number]): readonly [{ x: number; y: number }, { x: number; y: number }] {
  const { h } = size(id);
  return [{ x: 0, y: r2((shares[0] - top) * h * scale) }, { x: 0, y: r2((shares[1] - top) * h * scale) }];
}

/** The same, mirrored left to right about the joint. */
function hangMirrored(id: string, scale: number, share: [number, number] = [0.5, 0.04], extra: Placement = {}): ChildDef {
  const { w, h } = size(id);
  return part(id, { x: w * scale * share[0], y: -h * scale * share[1], scale, mirror: true, ...extra });
}

/** A picture centred on the origin. */
function middle(id: string, scale: number, extra: Placement = {}): ChildDef {
  const { w, h } = size(id);
  const sx = extra.scaleX ?? scale;
  const sy = extra.scaleY ?? scale;
  return part(id, { x: (-w * sx) / 2, y: (-h * sy) / 2, scale, ...extra });
}

/** Centred and mirrored. */
function middleMirrored(id: string, scale: number, extra: Placement = {}): ChildDef {
  const { w, h } = size(id);
  return part(id, { x: (w * scale) / 2, y: (-h * scale) / 2, scale, mirror: true, ...extra });
}

/** A placement turned about the origin (for the turned frames of the hand sheets). */
function turned(def: ChildDef, deg: number): ChildDef {
  const a = (deg * Math.PI) / 180;
  const x = def.x ?? 0;
  const y = def.y ?? 0;
  const out: ChildDef = { ...def, x: r2(x * Math.cos(a) - y * Math.sin(a)), y: r2(x * Math.sin(a) + y * Math.cos(a)) };
  if (def.mirror) {
    delete out.mirror;
    out.skewX = deg;
    out.skewY = 180 + deg;
  } else if (def.skewX || def.skewY) {
    out.skewX = (def.skewX ?? 0) + deg;
    out.skewY = (def.skewY ?? 0) + deg;
  } else out.rotation = (def.rotation ?? 0) + deg;
  return out;
}


/** Sheets whose drawings keep offsets of their own: where each one's joint lies in it. */
export const JOINTS = {
  /** `B_leg1copy` frame 0 and `B_leg1copy2` frame 1: the hip. */
  thigh: { x: -6.1, y: -21 },
  thighSofa: { x: -6.1, y: -23 },
  /** `B_leg2copy` frame 0: the knee. */
  shin: { x: -2, y: -28 },
  /** `B_leg2copy` frame 1. */
  shinBent: { x: 6, y: -50 },
  /** `hand` frame 1: the elbow. */
  frontForearm: { x: -2.5, y: -22 },
  /** `B_leg3` frame 2: the top of the leg. */
  frontLeg: { x: 6.5, y: -44 },
} as const;

// ---- three-quarter view ----

// The mouth at the middle of the sheet; the parent sits it on the face.
const MOUTH = {
  shut: middle('_19_1', 0.55),
  open: middle('_00019', 0.36, { rotation: -6.7 }),
};

const leaps34 = poseSheet(
  16,
  {
    shut: MOUTH.shut,
    smile: middle('m2', 0.34),
    cry: middle('m1', 0.42),
    tense: middle('lips', 0.62),
    open: MOUTH.open,
    wide: middle('m', 0.32),
  },
  [{ 0: ['shut'], 1: ['smile'], 2: ['cry'], 3: ['tense'], 4: ['open'], 5: ['wide'], 6: ['wide'], 7: ['wide'], 8: ['wide'], 9: ['wide'], 10: ['wide'], 11: ['wide'], 12: ['wide'], 13: ['wide'], 14: ['wide'], 15: ['wide'] }],
);

// Open on 0-2 and 7-14, shut on 3-6 and 15-24: the 25-frame talking cycle.
const talkFrames: Record<number, string[]> = {};
for (let f = 0; f < 25; f++) talkFrames[f] = (f <= 2 || (f >= 7 && f <= 14)) ? ['open'] : ['shut'];
const leaps34copy2 = poseSheet(25, { open: MOUTH.open, shut: MOUTH.shut }, [talkFrames]);

const ARM = 0.72;
const barm = poseSheet(
  5,
  { a0: hang('_42', ARM, {}, [0.5, 0.1]), a1: hang('_43', ARM, {}, [0.5, 0.1]), a2: hang('_44', ARM, {}, [0.5, 0.1]), a3: hang('_45', ARM, {}, [0.5, 0.1]), a4: hang('_46', ARM, {}, [0.5, 0.1]) },
  [{ 0: ['a0'], 1: ['a1'], 2: ['a2'], 3: ['a3'], 4: ['a4'] }],
);

/**
 * The seated arm's bones in its sheets' own units, from the top of the drawing to its foot:
 * each upper arm (`barm` frames 1 and 2) from the shoulder to the middle of its round end,
 * the forearm (`bhand` frame 1) from the middle of one round end to the other's.
 */
export const ARM_BONES = {
  upper1: hungBone('_43', ARM, 0.1, [0.12, 0.88]),
  upper2: hungBone('_44', ARM, 0.1, [0.12, 0.88]),
  forearm: hungBone('_48', 0.66, 0.05, [0.09, 0.88]),
} as const;

// Forearms from the elbow down; `_07` and `_20` carry a hand of their own under the
// sheet's hand, which the rigs lay over it.
const bhand = poseSheet(
  5,
  {
    long: hang('_07', 0.3, {}, [0.5, 0.03]),
    sit: hang('_48', 0.66, {}, [0.5, 0.05]),
    sit2: hang('_49', 0.7, {}, [0.5, 0.05]),
    bent: hang('_20', 0.74, {}, [0.5, 0.04]),
    longMirrored: hangMirrored('_07', 0.3, [0.5, 0.03]),
  },
  [{ 0: ['long'], 1: ['sit'], 2: ['sit2'], 3: ['bent'], 4: ['longMirrored'] }],
);

/** The vector hand of `bpaw` frames 20, 22 and 23: palm, fingers and thumb, wrist at the origin. */
function vectorHand(order: 'a' | 'b'): ShapeChildDef {
  const skin = '#ffd9bd';
  const light = '#ffe9d8';
  const line = order === 'a' ? 'rgba(150,90,60,0.55)' : 'rgba(120,70,50,0.4)';
  const palm = { path: 'M -8 0 C -11 6 -12 14 -9 19 C -5 24 5 24 9 19 C 12 14 11 6 8 0 Z', fill: skin, stroke: line, width: 0.8 };
  const fingers = { path: 'M -8 17 C -9 25 -6 30 -3 29 C 0 31 3 31 5 28 C 8 29 10 25 9 17 Z', fill: skin, stroke: line, width: 0.8 };
  const thumb = { path: 'M -9 8 C -15 10 -16 16 -13 18 C -11 19 -9 16 -8 14 Z', fill: skin, stroke: line, width: 0.8 };
  const shine = { path: 'E -2 10 3.5 2.5', fill: light };
  return { shape: order === 'a' ? [palm, fingers, thumb, shine] : [thumb, fingers, palm, shine] };
}

/** The gingerbread drawing held on `bpaw` frames 11 and 12. */
function gingerbread(): ShapeChildDef {
  const brown = '#b86b34';
  const edge = '#7a4220';
  const icing = '#ffffff';
  const parts: ShapePart[] = [
    { path: 'M -20 -60 C -20 -95 20 -95 20 -60 C 20 -48 12 -42 10 -38 L 60 -30 C 78 -26 78 -4 60 -4 L 28 -6 L 50 60 C 58 80 36 96 24 78 L 0 36 L -24 78 C -36 96 -58 80 -50 60 L -28 -6 L -60 -4 C -78 -4 -78 -26 -60 -30 L -10 -38 C -12 -42 -20 -48 -20 -60 Z', fill: brown, stroke: edge, width: 3 },
  ];
  // icing zigzags on the wrists and ankles, eyes, smile and three buttons
  for (const [x0, y0, dx, dy] of [[62, -28, 0, 22], [-62, -28, 0, 22], [34, 70, 20, -12], [-34, 70, -20, -12]] as const) {
    for (let k = 0; k < 5; k++) {
      const t0 = k / 5;
      const t1 = (k + 1) / 5;
      parts.push({ path: `M ${x0 + dx * t0 + (k % 2 ? 3 : -3)} ${y0 + dy * t0} L ${x0 + dx * t1 + (k % 2 ? -3 : 3)} ${y0 + dy * t1}`, stroke: icing, width: 2.5, cap: 'round' });
    }
  }
  parts.push({ path: 'E -7 -66 3.5 4', fill: '#3a2212' }, { path: 'E 7 -66 3.5 4', fill: '#3a2212' });
  parts.push({ path: 'M -8 -54 Q 0 -47 8 -54', stroke: icing, width: 2.5, cap: 'round' });
  for (const y of [-22, -4, 14]) parts.push({ path: `E 0 ${y} 5 5`, fill: '#e23b3b', stroke: icing, width: 1.5 });
  parts.push({ path: 'M -14 -88 Q 0 -96 14 -88', stroke: icing, width: 2.5, cap: 'round' });
  return { shape: parts };
}

const HAND = 0.5;
const restHand = hangMirrored('_119', HAND, [0.5, 0.02]);
const openHand = hang('_008', 0.45);
const longHand = hang('_0008', 0.3);
const fist = hang('_124', 0.9, {}, [0.5, 0.96]);
const fistMirrored = hangMirrored('_124', 0.9, [0.5, 0.96]);
const waveHand = hang('_800', 0.5, {}, [0.03, 0.5]);

const bpaw = poseSheet(
  28,
  {
    rest: restHand,
    cry: turned(hangMirrored('_162', 0.16, [0.5, 0.97]), 12),
    gift: hang('_80', 0.7),
    reach: hang('_8', 0.45, {}, [0.5, 0.97]),
    relaxed: hang('_8000', 0.48),
    wave: waveHand,
    open: openHand,
    lap: hang('H7', 0.45),
    hold: turned(hang('_0008', 0.3), 39.5),
    fist,
    waveSmall: turned(hang('_800', 0.42, {}, [0.03, 0.5]), 3.2),
    cookieA: { shape: { path: 'M -10 14 C -16 18 -14 30 -4 30 C 2 30 4 24 2 20 Z', fill: '#9a5a2c', stroke: '#6e3c1c', width: 0.7 } },
    cookieB: { shape: { path: 'M 2 18 C 8 14 16 20 12 28 C 9 33 2 31 1 26 Z', fill: '#a8652f', stroke: '#6e3c1c', width: 0.7 } },
    desi: { sym: 'desi', x: 2, y: 26, scale: 0.1, rotation: 123 },
    open2: { ...openHand, x: (openHand.x ?? 0) - 1, y: (openHand.y ?? 0) - 1 },
    long: longHand,
    fist2: hang('_00008', 0.5),
    clap: hang('_80000', 0.42, {}, [0.03, 0.5]),
    clapTurned: turned(hang('_80000', 0.42, {}, [0.03, 0.5]), 52.2),
    slant: { ...longHand, skewX: 8, skewY: 0 },
    fistTurned: turned(fistMirrored, 20),
    fistSmall: turned(hangMirrored('_124', 0.79, [0.5, 0.96]), 20),
    think: turned(hang('_78', 0.35, {}, [0.5, 0.97]), -36.2),
    box: hang('_204', 1),
    stick: { sym: 'stick', x: 0, y: 18, scale: 0.5, mirror: true },
    stickHand: turned(restHand, -46.7),
    drawn: vectorHand('a'),
    drawn3: vectorHand('b'),
  },
  [
    // upper layer: the vector hand
    { 20: ['drawn'], 22: ['drawn'], 23: ['drawn3'] },
    {
      0: ['rest'], 1: ['cry'], 2: ['gift'], 3: ['reach'], 4: ['relaxed'], 5: ['wave'], 6: ['open'], 7: ['lap'], 8: ['hold'], 9: ['fist'],
      10: ['waveSmall'], 11: ['rest', 'desi', 'cookieB', 'cookieA'], 12: ['rest', 'desi', 'cookieB', 'cookieA'], 13: ['open2'],
      14: ['long'], 15: ['fist2'], 16: ['clap'], 17: ['clapTurned'], 18: ['slant'], 19: ['fistTurned'], 21: ['fistSmall'], 24: ['think'],
      25: ['box'], 26: ['stickHand', 'stick'],
    },
  ],
  { boxes: { desi: [-78, -96, 156, 192], stick: [-39, -14, 91.9, 34] } },
);

// Legs: thigh from the hip, shin from the knee, the foot sheet from the ankle.
const thigh = part('_25', { x: -30, y: -25, scale: 0.693 });
const B_leg1copy = poseSheet(
  3,
  { a: thigh, b: middle('_27', 1 / 3), c: middle('_26', 1 / 3) },
  [{ 0: ['a'], 1: ['b'], 2: ['c'] }],
);
const sofaThigh = part('_25', { x: -31.7, y: -26.9, scale: 0.742 });
// frames 0 and 1 show one drawing at one place
const B_leg1copy2 = poseSheet(3, { a: sofaThigh, c: middle('_26', 1 / 3) }, [{ 0: ['a'], 1: ['a'], 2: ['c'] }]);

const B_leg2copy = poseSheet(
  2,
  { a: part('_34', { x: -19, y: -31, scale: 0.334 }), b: part('_24', { x: -12.3, y: -53.3, scaleX: 0.333, scaleY: 0.345, rotation: 4.4 }) },
  [{ 0: ['a'], 1: ['b'] }],
);

const babylegL = poseSheet(
  8,
  {
    slipper: hang('_36', 0.5, {}, [0.55, 0.02]),
    foot: turned(hang('_50', 0.5, {}, [0.55, 0.03]), -10.5),
    folded: hang('_81', 0.5, {}, [0.5, 0.03]),
  },
  [{ 3: ['slipper'], 4: ['foot'], 6: ['folded'] }],
);

// Three-quarter pigtails: the front view's lock `_32` at the same drawn size beside the face
// (0.216 of the piece here against the front face's 0.34 of twice as big a head), one tied at
// the near side over the back hair and hanging beside the cheek, one at the far side with its
// root under the fringe. Piece units, before the rigs mirror the piece; the lock's own tie sits
// at 0.72 across and 0.12 down its picture, over the piece's smaller bow, so that no two bow
// outlines run along each other.
const LOCK34 = 0.36;
const LOCK_TIE: [number, number] = [0.72, 0.12];
/**
 * Where each three-quarter tie sits (piece units): the near one at the back, the far one in
 * front, each lock lying a few units over the cheek's rim rather than along it: where two
 * pictures' edges run side by side, the drawing's smoothing fills the sliver between them
 * while a press there finds no picture's pixel.
 */
export const TIES_34 = { near: { x: -48, y: 0 }, far: { x: 58, y: -2 } } as const;

/** The two three-quarter pigtails for a hair piece whose hair is centred `shift` from its origin. */
export function locks34(shift = { x: 0, y: 0 }): { nearLock: ChildDef; farLock: ChildDef } {
  const { w, h } = size('_32');
  const lw = w * LOCK34;
  const top = TIES_34.near.y + shift.y - h * LOCK34 * LOCK_TIE[1];
  return {
    // unmirrored here, mirrored on screen: the tie at its left, the tip hanging outward
    nearLock: part('_32', { x: r2(TIES_34.near.x + shift.x - lw * LOCK_TIE[0]), y: r2(top), scale: LOCK34 }),
    farLock: part('_32', { x: r2(TIES_34.far.x + shift.x + lw * LOCK_TIE[0]), y: r2(top), scale: LOCK34, mirror: true }),
  };
}

// Hair: the picture drawn mirrored inside, since the rigs place the hair mirrored; her two
// pigtails, each over a bow of the piece and both over the hair, so that the fringe's point
// beside the far tie never cuts its bow in two.
function hairChildren(id: '_71' | '_012', scale: number, shift = { x: 0, y: 0 }): Record<string, ChildDef> {
  const { w, h } = size(id);
  const hw = w * scale;
  const hh = h * scale;
  return {
    back: { sym: 'hair_bow', x: TIES_34.near.x + shift.x, y: TIES_34.near.y + shift.y, rotation: -12, scale: 1.05 },
    ...locks34(shift),
    hair: part(id, { x: hw / 2 + shift.x, y: -hh / 2 + shift.y, scale, mirror: true }),
    front: { sym: 'hair_bow', x: TIES_34.far.x + shift.x, y: TIES_34.far.y + shift.y, mirror: true, rotation: 10, scale: 0.95 },
  };
}

const HAIR_LAYERS = ['nearLock', 'back', 'farLock', 'hair', 'front'];

function hairPiece(id: '_71' | '_012', scale: number, shift = { x: 0, y: 0 }): LibraryRecords[string] {
  return onePart(hairChildren(id, scale, shift), HAIR_LAYERS, undefined, { hair_bow: [-13.6, -16.5, 27.2, 39.2] });
}

/** The size `bhair01copy2` draws its hair picture at. */
const HAIR_012 = 0.53;

/**
 * The pieces of `bhair01copy2`, top first as the piece draws them, with its far pigtail turned
 * `turn` degrees about its tie (clockwise in the piece, which the rigs draw mirrored): for a
 * clip that swings the pigtail, drawing the piece part by part.
 */
export function hairPartsSwung(turn: number): Array<[key: string, def: ChildDef]> {
  const { w, h } = size('_32');
  const parts = hairChildren('_012', HAIR_012);
  // tied where `locks34` ties it: level with the near tie
  parts.farLock = { ...part('_32', { x: TIES_34.far.x, y: TIES_34.near.y, scale: LOCK34, regX: w * LOCK_TIE[0], regY: h * LOCK_TIE[1] }), ...mirroredTurn(r2(turn)) };
  return HAIR_LAYERS.map((k) => [k, parts[k]!]);
}

// ---- front view ----

// The front head drawn lower in its piece and the dress's collar higher in its own, so that her
// chin rests on the collar as it does standing, with no neck between (the parents place the
// head, the eyes and mouth, and the dress where they stand).
const HEAD_DROP = 16;
const COLLAR_LIFT = 11;

// Her front pigtails at 0.37 of their picture, each tied at the head's side where its tie sits
// at 0.34: as large on the stage as her three-quarter ones where she gets up from the level-3
// table (any larger and they run into the edge of her small picture in the hint bubbles).
const FRONT_LOCK = (() => {
  const scale = 0.37;
  const { w, h } = size('_32');
  const tie = { x: r2(139 - w * 0.34 * LOCK_TIE[0]), y: r2(-80 + HEAD_DROP + h * 0.34 * LOCK_TIE[1]) };
  return { x: r2(tie.x + w * scale * LOCK_TIE[0]), y: r2(tie.y - h * scale * LOCK_TIE[1]), scale };
})();

/** Where the front head, body and dress pieces draw their pictures. */
export const FRONT_PICTURES = {
  face: { x: -94.5, y: r2(-100.25 + HEAD_DROP), scale: 0.5 },
  hair: { x: -104, y: -112 + HEAD_DROP, scale: 0.375 },
  /** The two pigtails at the head's upper corners, tied at its sides and hanging from the ties. */
  lockL: { x: -FRONT_LOCK.x, y: FRONT_LOCK.y, scale: FRONT_LOCK.scale },
  lockR: { x: FRONT_LOCK.x, y: FRONT_LOCK.y, scale: FRONT_LOCK.scale, mirror: true },
  dress: { x: -89, y: -41 - COLLAR_LIFT, scale: 0.796 },
  bow: { x: -5.5, y: -25 - COLLAR_LIFT },
  body: { x: -38, y: -41, scaleX: 0.499, scaleY: 0.498 },
} as const satisfies Record<string, Placement>;

const Babyface1 = (() => {
  const children: Record<string, ChildDef> = {
    face: part('_19', FRONT_PICTURES.face),
    hair: part('_31', FRONT_PICTURES.hair),
    lockL: part('_32', FRONT_PICTURES.lockL),
    lockR: part('_32', FRONT_PICTURES.lockR),
  };
  const all = ['lockR', 'lockL', 'hair', 'face'];
  const frames: Record<number, string[]> = {};
  for (let f = 0; f < 8; f++) frames[f] = all;
  return poseSheet(8, children, [frames]);
})();

// The pressed (sad) mouth is deeper than the calm one and sags at its ends: lifted by so much
// that its drawing sits where her calm mouth sits, inside the chin rather than on its line.
const PRESSED_LIFT = 4;
// The laughing mouth, the widest and deepest, hung past her chin centred where the calm one is:
// drawn smaller, and lifted so that its top stays below her eyes and its lower edge inside the chin.
const LAUGH = 0.35;
const LAUGH_LIFT = 3;
const Babymouth01 = poseSheet(
  19,
  {
    pressed: middle('_020', 0.42, { y: r2((-size('_020').h * 0.42) / 2 - PRESSED_LIFT) }),
    smile: middle('_019', 0.45),
    cry: middle('_0019', 0.5),
    shock: middle('_0019', 0.5, { scaleX: 0.5, scaleY: 0.558 }),
    laugh: middle('_33', LAUGH, { y: r2((-size('_33').h * LAUGH) / 2 - LAUGH_LIFT) }),
  },
  [{ 0: ['pressed'], 1: ['smile'], 4: ['cry'], 5: ['shock'], 7: ['laugh'] }],
);

// The front forearm; the parent mirrors the other arm's instance.
const frontHand = poseSheet(
  7,
  {
    up: part('_20', { x: -11.5, y: -26, scale: 0.765 }),
    rest: part('_20', { x: -14, y: -25.2, scale: 0.765, rotation: -5.4 }),
    slant: part('_20', { x: -10.5, y: -25.5, scaleX: 0.68, scaleY: 0.765, skewX: -8, skewY: 0 }),
    long: part('_07', { x: -13, y: -28, scale: 0.3, skewX: 4, skewY: 0 }),
    raised: part('_07', { x: -11, y: -32, scaleX: 0.26, scaleY: 0.34 }),
    longer: part('_07', { x: -14, y: -28, scale: 0.3, skewX: 9, skewY: 0 }),
    other: part('_07', { x: 14, y: -28, scale: 0.3, mirror: true }),
  },
  [{ 0: ['up'], 1: ['rest'], 2: ['slant'], 3: ['long'], 4: ['raised'], 5: ['longer'], 6: ['other'] }],
);

const ribbonHand = part('_166', { x: -11, y: -16, scale: 0.847 });
const presentHand = part('_168', { x: -12, y: -14, scale: 0.85 });
const c_finger = poseSheet(
  27,
  {
    rest: part('_119', { x: -10.1, y: -9.6, scale: 0.422, rotation: -16.7 }),
    clap: middle('_008_1', 0.25),
    fist: turned(middleMirrored('_22', 0.17), 20),
    grip: middle('_105', 0.9, { x: -8, y: -16 }),
    clap2: middle('_08', 0.25),
    think: turned(middle('_78', 0.3), 24.8),
    present: presentHand,
    give: ribbonHand,
    cheer: turned(middle('_124', 0.9), 53),
    leaves: turned(middle('H7', 0.4), 92.5),
    present2: { ...presentHand, x: (presentHand.x ?? 0) + 3 },
    ribbonHand,
    ribbon: part('Bitmap8', { x: -24, y: -104, scale: 0.5 }),
  },
  [
    { 16: ['present'], 22: ['present2'], 26: ['ribbon'] },
    { 0: ['rest'], 1: ['clap'], 3: ['fist'], 4: ['grip'], 5: ['clap2'], 6: ['think'], 17: ['give'], 18: ['cheer'], 21: ['leaves'], 26: ['ribbonHand'] },
  ],
);

const B_leg3 = poseSheet(6, { leg: part('_37', { x: -10, y: -46, scale: 0.621 }) }, [{ 2: ['leg'] }]);

const GINGERBREAD_BOX: Box = [-78, -96, 156, 192];

export const sheets: LibraryRecords = {
  leaps34,
  leaps34copy2,
  barm,
  bhand,
  bpaw,
  B_leg1copy,
  B_leg1copy2,
  B_leg2copy,
  babylegL,
  bhair01copy: hairPiece('_71', 0.56),
  bhair01copy2: hairPiece('_012', HAIR_012),
  bhair03: hairPiece('_71', 0.56, { x: 1, y: -1.5 }),

  Babyface1,
  Babymouth01,
  hand: frontHand,
  c_finger,
  B_leg3,
  c_body: onePart({ tummy: part('_0010', { x: -32, y: 45, scale: 0.5 }), body: part('_010', FRONT_PICTURES.body) }, ['body', 'tummy']),
  swimdress01: onePart({ dress: part('_21', FRONT_PICTURES.dress), bow: part('Bitmap32', FRONT_PICTURES.bow) }, ['bow', 'dress']),
  desi: onePart({ cookie: gingerbread() }, ['cookie'], GINGERBREAD_BOX),
};
