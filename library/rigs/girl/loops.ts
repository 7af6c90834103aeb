// The girl's whole-body loops: standing idle and cheering in her winter outfit, seatedLoop idle
// and happy indoors, and the small masked figure of the friends' hint pictures.
// Loop units: the waist at the origin, the head above, the feet near y = 150 (seatedLoop: 100).

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, Placement } from '../../../runtime/format';
import { follow, mirroredTurn, norm, outAndBack, part, still, sway, type Change, type Track } from '../../kit';
import { HAIR_FLOWER_SCALE } from './standing';
import { armTo, handAt, handTrack, type HandHang } from './arms';

type Place = Placement;

// ---- the winter outfit, standing ----

export const W = {
  face: { x: 1, y: -148 },
  eyes: { x: 1, y: -136, scale: 0.84, rotation: -7.8 },
  mouth: { x: 2, y: -103 },
  hat: { x: 4, y: -200, scale: 0.8 },
  hairclip: { x: -62, y: -166, scale: HAIR_FLOWER_SCALE, rotation: 3.7 },
  backHair: { x: 0, y: -138 },
  coat: { x: 0, y: -6 },
  body: { x: 0, y: -22 },
  legL: { x: -20, y: 110 },
  legR: { x: 19, y: 109, scale: 0.95 },
  shoeL: { x: -22, y: 146 },
  shoeR: { x: 20, y: 144, scale: 0.95 },
  armL: { x: -52, y: -30, rotation: 14 },
  forearmL: { x: -60, y: 24, rotation: 6 },
  handL: { x: -63, y: 52, scale: 1.25 },
  armR: { x: 52, y: -30, rotation: -14 },
  forearmR: { x: 61, y: 24, ...mirroredTurn(-19) },
  handR: { x: 70, y: 51, scaleX: 1.25, scaleY: 1.25, ...mirroredTurn(-19) },
} satisfies Record<string, Place>;

/** The head parts' sway: face, eyes and back hair by `rot`, the rest by their own shares. */
function headSway(o: { rot: number; mouthRot: number; hatRot: number; clipRot: number; dx: number; hatDx: number; dy?: number; hatDy?: number }) {
  const dy = o.dy ?? 0;
  return {
    face: { rot: o.rot, dx: o.dx, dy },
    eyes: { rot: o.rot, dx: o.dx, dy },
    backHair: { rot: o.rot, dx: o.dx, dy },
    mouth: { rot: o.mouthRot, dx: o.dx, dy },
    hat: { rot: o.hatRot, dx: o.hatDx, dy: o.hatDy ?? dy },
    hairclip: { rot: o.clipRot, dx: o.hatDx, dy: o.hatDy ?? dy },
  } satisfies Record<string, Change>;
}

// Idle: over frames 0-14 the head tilts to the viewer's left, then back by frame 29.
const IDLE_HEAD = headSway({ rot: -1.7, mouthRot: -1.2, hatRot: -2.5, clipRot: -1.7, dx: -2, hatDx: -4 });

/** The far arm's upper arm, forearm and hand, as placed in the winter layout. */
export type FarArm = Record<'armR' | 'forearmR' | 'handR', Place>;

/**
 * Standing idle, she holds her far hand out at her side, the forearm reaching out from the elbow
 * and the open hand on its end, where the pointing hand shows her when she is to be given her
 * snowball. Standing close behind the friends' snowman, the same hand rests at its neck.
 */
export const IDLE_FAR_ARM: FarArm = (() => {
  const a = armTo('girlarm1copy', W.armR, 'girlhandcopy3', { x: 76, y: 17 }, 1, { scale: 1.25, mirror: true, twist: -5.7 });
  return { armR: a.arm, forearmR: a.forearm, handR: a.hand };
})();

/** The standing idle's children, the far arm as given. */
export const idleChildren = (far: FarArm): Record<string, ChildDef> => ({
      handL: still('girlpamcopy', 0, W.handL),
      hat: part('hat', W.hat),
      forearmL: part('girlhandcopy2', W.forearmL),
      mouth: still('girllips', 0, W.mouth),
      armL: part('girlarmcopy', W.armL),
      coat: part('girldresscopy', W.coat),
      hairclip: follow('gr_baby_02_hairclip', W.hairclip),
      eyeA: part('girleyescopy1', W.eyes),
      eyeB: part('girleyescopy2', W.eyes),
      face: part('girlface', W.face),
      eyeA2: part('girleyescopy1', W.eyes),
      eyeB2: part('girleyescopy2', W.eyes),
      handR: still('girlpamcopy2', 2, far.handR),
      forearmR: part('girlhandcopy3', far.forearmR),
      shoeL: part('girlshoosecopy', W.shoeL),
      legL: part('girlleg1copy', W.legL),
      shoeR: part('girlshoosecopy2', W.shoeR),
      legR: part('girlleg1copy2', W.legR),
      body: part('girlbody', W.body),
      backHair: part('girlbhaircopy', W.backHair),
      armR: part('girlarm1copy', far.armR),
});

export const girlLoops: LibraryRecords = {
  Girl_normalcopy2: {
    frames: 30,
    children: idleChildren(IDLE_FAR_ARM),
    layers: [
      ['handL'],
      sway('hat', W.hat, outAndBack(14, 29, IDLE_HEAD.hat)),
      ['forearmL'],
      sway('mouth', W.mouth, outAndBack(14, 29, IDLE_HEAD.mouth)),
      ['armL'],
      ['coat'],
      sway('hairclip', W.hairclip, outAndBack(14, 29, IDLE_HEAD.hairclip)),
      sway('eyeA', W.eyes, outAndBack(14, 29, IDLE_HEAD.eyes)),
      sway('eyeB', W.eyes, outAndBack(14, 29, IDLE_HEAD.eyes)),
      sway('face', W.face, outAndBack(14, 29, IDLE_HEAD.face)),
      sway('eyeA2', W.eyes, outAndBack(14, 29, IDLE_HEAD.eyes)),
      sway('eyeB2', W.eyes, outAndBack(14, 29, IDLE_HEAD.eyes)),
      ['handR'],
      ['forearmR'],
      ['shoeL'],
      ['legL'],
      ['shoeR'],
      ['legR'],
      ['body'],
      sway('backHair', W.backHair, outAndBack(14, 29, IDLE_HEAD.backHair)),
      ['armR'],
    ],
  },
};

// ---- the cheer ----

const Y = {
  ...W,
  // both hands up beside the head, the forearms raised from the elbows
  forearmL: { x: -80, y: -66, scaleX: 1, scaleY: 0.86, rotation: 168 },
  forearmR: { x: 80, y: -66, scaleX: 1, scaleY: 0.8, rotation: -168 },
  armL: { x: -62, y: -42, ...mirroredTurn(58) },
  armR: { x: 62, y: -42, ...mirroredTurn(-58) },
  legR: { x: 19, y: 109, scale: 0.95 },
  shoeR: { x: 20, y: 144, scale: 0.95 },
} satisfies Record<string, Place>;

const CHEER_HEAD = headSway({ rot: -4.9, mouthRot: -4.9, hatRot: 0, clipRot: -4.9, dx: -2, hatDx: -1, dy: -7, hatDy: -9 });
const cheer = (child: string, rest: Place, c: Change) => sway(child, rest, outAndBack(6, 11, c));
// the forearms rise a little further, the mittens on their ends
const CHEER_FOREARM_L = outAndBack(6, 11, { sy: 0.97 / 0.86, rot: -4, dy: -5 });
const CHEER_FOREARM_R = outAndBack(6, 11, { sy: 0.97 / 0.8, rot: 4, dy: -7 });
const CHEER_MITTEN_L: HandHang = { scale: 1.25, twist: 5.4 };
const CHEER_MITTEN_R: HandHang = { scale: 1.2, mirror: true, twist: -6 };
const CHEER_HANDS = { handL: handAt('girlhandcopy2', Y.forearmL, CHEER_MITTEN_L), handR: handAt('girlhandcopy2', Y.forearmR, CHEER_MITTEN_R) };

girlLoops.Girl_Yeah = {
  frames: 12,
  children: {
    handL: still('girlpamcopy', 4, CHEER_HANDS.handL),
    handR: still('girlpamcopy', 4, CHEER_HANDS.handR),
    hat: part('hat', Y.hat),
    forearmL: part('girlhandcopy2', Y.forearmL),
    mouth: still('girllips', 2, Y.mouth),
    forearmR: part('girlhandcopy2', Y.forearmR),
    armL: part('girlarmcopy', Y.armL),
    coat: part('girldresscopy', Y.coat),
    hairclip: follow('gr_baby_02_hairclip', Y.hairclip),
    eyeA: part('girleyescopy1', Y.eyes),
    eyeB: part('girleyescopy2', Y.eyes),
    face: part('girlface', Y.face),
    shoeL: part('girlshoosecopy', Y.shoeL),
    legL: part('girlleg1copy', Y.legL),
    shoeR: part('girlshoosecopy', Y.shoeR),
    legR: part('girlleg1copy2', Y.legR),
    body: part('girlbody', Y.body),
    armR: part('girlarm1copy', Y.armR),
    backHair: part('girlbhaircopy', Y.backHair),
  },
  layers: [
    sway('handL', CHEER_HANDS.handL, handTrack('girlhandcopy2', Y.forearmL, CHEER_FOREARM_L, CHEER_MITTEN_L)),
    sway('handR', CHEER_HANDS.handR, handTrack('girlhandcopy2', Y.forearmR, CHEER_FOREARM_R, CHEER_MITTEN_R)),
    cheer('hat', Y.hat, CHEER_HEAD.hat),
    sway('forearmL', Y.forearmL, CHEER_FOREARM_L),
    cheer('mouth', Y.mouth, { ...CHEER_HEAD.mouth, sx: 1.09, sy: 1.15 }),
    sway('forearmR', Y.forearmR, CHEER_FOREARM_R),
    cheer('armL', Y.armL, { rot: -4, kx: 3, dy: -4.5 }),
    cheer('coat', Y.coat, { dy: -4.5 }),
    cheer('hairclip', Y.hairclip, CHEER_HEAD.hairclip),
    cheer('eyeA', Y.eyes, CHEER_HEAD.eyes),
    cheer('eyeB', Y.eyes, CHEER_HEAD.eyes),
    cheer('face', Y.face, CHEER_HEAD.face),
    ['shoeL'],
    cheer('legL', Y.legL, { sy: 1.05, dy: -2 }),
    ['shoeR'],
    cheer('legR', Y.legR, { sy: 1 / 0.95, dy: -2 }),
    cheer('body', Y.body, { dy: -4.5 }),
    cheer('armR', Y.armR, { rot: 4, kx: -3, dy: -4.5 }),
    cheer('backHair', Y.backHair, { ...CHEER_HEAD.backHair, dy: -5 }),
  ],
};

// ---- indoors, seatedLoop ----

const S = {
  face: { x: 1, y: -148 },
  eyes: { x: 1, y: -136, scale: 0.84, rotation: -7.8 },
  mouth: { x: 2, y: -103 },
  hairclip: { x: -50, y: -196, scale: HAIR_FLOWER_SCALE, rotation: 3.7 },
  backHair: { x: 0, y: -126 },
  dress: { x: -25, y: 2 },
  body: { x: 0, y: -22 },
  armL: { x: -50, y: -36, rotation: 12 },
  forearmL: { x: -57, y: 14, rotation: 5 },
  handL: { x: -60, y: 42, scale: 1.2 },
  armR: { x: 50, y: -36, rotation: -12 },
  forearmR: { x: 60, y: 14, ...mirroredTurn(-19) },
  handR: { x: 68, y: 40, scaleX: 1.2, scaleY: 1.2, ...mirroredTurn(-19) },
  // the thighs come towards the viewer from under the skirt, short, the knees at their lower
  // ends; the shins hang from the knees over the seat's edge
  thighL: { x: -19, y: 82, scaleX: 1.3, scaleY: -0.4, skewX: 8, skewY: 8 },
  thighR: { x: 18, y: 81, scaleX: 1.2, scaleY: -0.38, skewX: -8, skewY: -8 },
  legL: { x: -18, y: 115, scaleX: 1, scaleY: 0.66, skewX: 4, skewY: 0 },
  legR: { x: 16, y: 111, scaleX: 0.9, scaleY: 0.64, skewX: 9, skewY: 0 },
  shoeL: { x: -21, y: 140, rotation: -14 },
  shoeR: { x: 13, y: 135, scale: 0.9, rotation: -9 },
} satisfies Record<string, Place>;

/** The seatedLoop girl's twenty parts at rest, her mouth at the given frame. */
function seatedChildren(mouthFrame: number): Record<string, ChildDef> {
  return {
    handL: still('girlpam', 0, S.handL),
    forearmL: part('girlhand', S.forearmL),
    mouth: still('girllips', mouthFrame, S.mouth),
    armL: part('girlarm', S.armL),
    dress: part('girldresssitting', S.dress),
    hairclip: follow('gr_baby_02_hairclip', S.hairclip),
    eyeA: part('girleyescopy1', S.eyes),
    eyeB: part('girleyescopy2', S.eyes),
    face: part('girlface', S.face),
    handR: still('girlpam', 2, S.handR),
    forearmR: part('girlhand', S.forearmR),
    thighL: part('girlleg1', S.thighL),
    shoeL: part('girlshoose', S.shoeL),
    legL: part('girlleg1', S.legL),
    thighR: part('girlleg1', S.thighR),
    shoeR: part('girlshoose', S.shoeR),
    legR: part('girlleg1', S.legR),
    body: part('girlbody', S.body),
    armR: part('girlarm1', S.armR),
    backHair: part('girlbhair', S.backHair),
  };
}

function seatedLoop(o: { frames: number; mouthFrame: number; moves: Partial<Record<keyof typeof S, Track>> }): ClipRecord {
  const layer = (key: keyof typeof S): LayerDef => {
    const beats = o.moves[key];
    return beats ? sway(key, S[key], beats) : [key];
  };
  return {
    frames: o.frames,
    children: seatedChildren(o.mouthFrame),
    layers: [
      layer('handL'),
      layer('forearmL'),
      layer('mouth'),
      layer('armL'),
      layer('dress'),
      layer('hairclip'),
      o.moves.eyes ? sway('eyeA', S.eyes, o.moves.eyes) : ['eyeA'],
      o.moves.eyes ? sway('eyeB', S.eyes, o.moves.eyes) : ['eyeB'],
      layer('face'),
      layer('handR'),
      layer('forearmR'),
      layer('thighL'),
      layer('shoeL'),
      layer('legL'),
      layer('thighR'),
      layer('shoeR'),
      layer('legR'),
      layer('body'),
      layer('armR'),
      layer('backHair'),
    ],
  };
}

const idle = (c: Change) => outAndBack(14, 29, c);
const bob = (c: Change) => outAndBack(7, 13, c);
const HAPPY_HEAD = { rot: -2.8, dy: -4, dx: -4 };

girlLoops.Girl_normalsitting = seatedLoop({
  frames: 30,
  mouthFrame: 0,
  moves: {
    face: idle(IDLE_HEAD.face),
    eyes: idle(IDLE_HEAD.eyes),
    backHair: idle(IDLE_HEAD.backHair),
    mouth: idle(IDLE_HEAD.mouth),
    hairclip: idle({ rot: -1.7, dx: -2 }),
  },
});

girlLoops.Girl_happysitting = seatedLoop({
  frames: 14,
  mouthFrame: 3,
  moves: {
    face: bob(HAPPY_HEAD),
    eyes: bob(HAPPY_HEAD),
    backHair: bob({ ...HAPPY_HEAD, dy: -3, dx: -2 }),
    mouth: bob({ ...HAPPY_HEAD, dy: -5 }),
    hairclip: bob({ rot: -2.8, dy: -5, dx: -7 }),
    dress: bob({ dy: -2.1 }),
    body: bob({ dy: -2.1 }),
    armL: bob({ rot: 1.4, dy: -2 }),
    forearmL: bob({ rot: 1.4, dy: -2 }),
    handL: bob({ rot: 1.4, dy: -2 }),
    forearmR: bob({ rot: -1.3, dy: -2.5 }),
    handR: bob({ rot: -1.3, dy: -2.5 }),
    armR: bob({ rot: -1.2, dy: -2 }),
  },
});

// ---- the friends' hint figure ----

// The standing girl of the first outfit, at a quarter of the loops' size and facing the
// other way: every part mirrored about the figure's middle.
const FIGURE_SCALE = 0.25;
const F = {
  hairclip: { x: -50, y: -194, scale: HAIR_FLOWER_SCALE, rotation: 3.7 },
  handL: { x: -60, y: 44, scale: 1.2 },
  mouth: { x: 2, y: -103 },
  forearmL: { x: -57, y: 16, rotation: 5 },
  armL: { x: -50, y: -36, rotation: 12 },
  dress: { x: 0, y: -6 },
  eyes: { x: 1, y: -136, scaleX: 1.03 * 0.84, scaleY: 1.13 * 0.84, rotation: -7.8 },
  face: { x: 1, y: -148 },
  shoeL: { x: -17, y: 148 },
  legL: { x: -16, y: 112 },
  shoeR: { x: 17, y: 147 },
  legR: { x: 17, y: 111 },
  body: { x: 0, y: -22 },
  backHair: { x: 0, y: -126 },
  armR: { x: 50, y: -36, rotation: -12 },
} satisfies Record<string, Place>;

/** A part's placement once the whole figure is mirrored and scaled down. */
function inFigure(p: Place): Place {
  const q = norm(p);
  const k = FIGURE_SCALE;
  // Mirroring turns the other way: a turn of r becomes a mirrored turn of -r.
  return { x: -(q.x ?? 0) * k, y: (q.y ?? 0) * k, scaleX: (q.scaleX ?? 1) * k, scaleY: (q.scaleY ?? 1) * k, ...mirroredTurn(-(q.rotation ?? 0)) };
}

girlLoops.FRIENDScopy = {
  oneFrame: true,
  children: {
    hairclip: part('gr_baby_02_hairclip', inFigure(F.hairclip)),
    handL: still('girlpam', 0, inFigure(F.handL)),
    mouth: still('girllips', 0, inFigure(F.mouth)),
    forearmL: part('girlhand', inFigure(F.forearmL)),
    armL: part('girlarm', inFigure(F.armL)),
    dress: part('girldresscopy2', inFigure(F.dress)),
    eyes: still('girleyes', 0, inFigure(F.eyes)),
    face: part('girlface', inFigure(F.face)),
    // the hand and forearm on the far side stay unmirrored, turned outwards
    handR: still('girlpam', 2, { x: -62 * FIGURE_SCALE, y: 42 * FIGURE_SCALE, scale: 1.2 * FIGURE_SCALE, rotation: 19.5 }),
    forearmR: part('girlhand', { x: -58 * FIGURE_SCALE, y: 14 * FIGURE_SCALE, scale: FIGURE_SCALE, rotation: 19.5 }),
    shoeL: part('girlshoose', inFigure(F.shoeL)),
    legL: part('girlleg1', inFigure(F.legL)),
    shoeR: part('girlshoose', inFigure(F.shoeR)),
    legR: part('girlleg1', inFigure(F.legR)),
    body: part('girlbody', inFigure(F.body)),
    backHair: part('girlbhair', inFigure(F.backHair)),
    armR: part('girlarm1', inFigure(F.armR)),
  },
  layers: [
    // the round window of the hint picture: the feet stay just outside it
    { mask: [[0, { path: 'E 0 -12 34 46' }]], over: 1 },
    ['hairclip', 'handL', 'mouth', 'forearmL', 'armL', 'dress', 'eyes', 'face', 'handR', 'forearmR', 'shoeL', 'legL', 'shoeR', 'legR', 'body', 'backHair', 'armR'],
  ],
};

// The seatedLoop layout and the idle head sway, for the party loops built on the same rig.
export { S as GIRL_SEATED, IDLE_HEAD as GIRL_IDLE_HEAD, seatedChildren as girlSeatedChildren };
