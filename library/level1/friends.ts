// The girl and the boy of level 1: in the doorway (standing, waving, talking) and seated on
// the right sofa; the boy's three doorway clips; the girl's eye clips, raised upper arm and
// three happy loops.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, Placement, StateEntry, TweenKey } from '../../runtime/format';
import { drawnShadow, follow, part, rest, still } from '../kit';
import { BOY_STANDING, boyLeftWrist } from '../rigs/boy/standing';
import { GIRL_STANDING } from '../rigs/girl/standing';
import { girlBlink } from '../rigs/girl/parts';

type P = Placement;

/** A placement written out as tween values, a turn as a skew pair. */
function norm(p: P): TweenKey {
  // Skews win over rotation and separate scales over a uniform one, so a turn of 2.2 comes out as
  // skewX 2.2, skewY 2.2 and rotation 0. outAndBack merges the far pose into the rest pose before
  // calling this, so a far pose must use the same form as its rest pose: a far `rotation` is
  // ignored where the rest pose already has skews. regX and regY are passed on only when given.
  return {
    x: p.x ?? 0,
    y: p.y ?? 0,
    scaleX: p.scaleX ?? p.scale ?? 1,
    scaleY: p.scaleY ?? p.scale ?? 1,
    skewX: p.skewX ?? p.rotation ?? 0,
    skewY: p.skewY ?? p.rotation ?? 0,
    rotation: 0,
    ...(p.regX !== undefined ? { regX: p.regX } : {}),
    ...(p.regY !== undefined ? { regY: p.regY } : {}),
  };
}

/** Out to the far pose at `mid` and back to rest on the last frame. */
const outAndBack = (child: string, restAt: P, far: P, mid: number, last: number): LayerDef => ({
  child,
  keys: [[0, norm(restAt)], [mid, norm({ ...restAt, ...far })], [last, norm(restAt)]],
});

// ---- the state containers ----

/** Where the doorway containers stand the friends' standing clips. */
export const GIRL_AT_DOOR: P = { x: -1.6, y: -17.2, scale: 0.331 };
/**
 * A plain turn has equal skews; here they are 180 apart, which makes a mirror image of the boy's
 * clips.
 */
export const BOY_AT_DOOR: P = { x: 4.2, y: -3.4, scale: 0.449, skewX: 0, skewY: 180 };

/**
 * Frames 0, 1 and 2 each show one of the three clips, so their order in `clips` matters: standing,
 * waving, talking. All three share one placement, so a change of state does not shift the figure.
 */
function doorway(clips: [string, string, string], at: P, shadowAt: P): ClipRecord {
  // A layer's state holds until its next entry, so the cover and the shadow span frames 0 to 2 on
  // a single entry. Each layer needs its own empty entry at 3, or its child would still show on
  // the blank frame.
  return {
    frames: 4,
    labels: { blank: 3 },
    bounds: [-40, -75, 80, 150],
    children: {
      standing: part(clips[0], at),
      waving: part(clips[1], at),
      talking: part(clips[2], at),
      shadow: drawnShadow(30, 8, shadowAt),
      // over the figure: drawn, but fully transparent
      cover: { shape: { path: 'R -35 -75 70 140', fill: 'rgba(0,0,0,0)' } },
    },
    layers: [
      { states: [[0, ['cover']], [3, []]] },
      { states: [[0, ['standing']], [1, ['waving']], [2, ['talking']], [3, []]] },
      { states: [[0, ['shadow']], [3, []]] },
    ],
    scripts: { 0: rest },
  };
}

/**
 * The labels come from the caller because the two friends spell them differently: the girl's first
 * is `normal`, the boy's `Normal`. They must be three different words, since they become keys of
 * one object, and the third names the empty frame.
 */
function seated(labels: [string, string, string], clips: [string, string], at: P, shadow: ChildDef | null): ClipRecord {
  // With no shadow, both the child and its layer are left out, so no layer names a child that does
  // not exist.
  const shadowLayer: LayerDef[] = shadow ? [{ states: [[0, ['shadow']], [2, []]] }] : [];
  return {
    frames: 3,
    labels: { [labels[0]]: 0, [labels[1]]: 1, [labels[2]]: 2 },
    bounds: [-60, -80, 120, 150],
    children: { calm: part(clips[0], at), happy: part(clips[1], at), ...(shadow ? { shadow } : {}) },
    layers: [{ states: [[0, ['calm']], [1, ['happy']], [2, []]] }, ...shadowLayer],
    scripts: { 0: rest },
  };
}

// ---- the boy in the doorway ----

const BOY = BOY_STANDING;

/**
 * In this rig `handL` is the forearm and `palmL` the hand at its end. Each takes a pair, the rest
 * pose first and the far pose second, and the two pairs must belong together or the hand leaves
 * the wrist.
 */
function boyClip(frames: 14 | 15, mouth: ChildDef, palmL: [P, P], handL: [P, P]): ClipRecord {
  // Fourteen frames give 6 steps out and 7 back; fifteen give 7 each way.
  const mid = frames === 14 ? 6 : 7;
  const last = frames - 1;
  // The rest placements stand twice, on the children and in the keys of frame 0, and both read the
  // same constants. The placement from BOY.mouth is spread after the caller's mouth, so it wins
  // over one the caller's piece may carry.
  return {
    frames,
    bounds: [-60, -120, 125, 260],
    children: {
      eyes: part('Boy_eyen', BOY.eyes),
      mouth: { ...mouth, ...BOY.mouth },
      face: part('Boy_face', BOY.face),
      palmR: still('Boy_pam_R', 1, BOY.palmR),
      handR: part('Boy_handl', BOY.handR),
      armR: part('Boy_arml', BOY.armR),
      body: part('Boy_body', BOY.body),
      palmL: still('Boy_pam_L', 1, palmL[0]),
      legR: part('boylegr', BOY.legR),
      legL: part('boylegl', BOY.legL),
      handL: part('Boy_hand', handL[0]),
      armL: part('Boy_arm1', BOY.armL),
    },
    layers: [
      // the head sways once a pass
      outAndBack('eyes', BOY.eyes, { x: BOY.eyes.x + 1.5, rotation: 2.2 }, mid, last),
      outAndBack('mouth', BOY.mouth, { skewX: 1, skewY: 1.2 }, mid, last),
      outAndBack('face', BOY.face, { x: BOY.face.x + 2.2, rotation: 2.2 }, mid, last),
      ['palmR'],
      outAndBack('handR', BOY.handR, { y: BOY.handR.y + 0.1 }, mid, last),
      ['armR'],
      outAndBack('body', BOY.body, { y: BOY.body.y + 0.1 }, mid, last),
      outAndBack('palmL', palmL[0], palmL[1], mid, last),
      ['legR'],
      ['legL'],
      outAndBack('handL', handL[0], handL[1], mid, last),
      ['armL'],
    ],
  };
}

// the left arm at rest drifts down a tenth of a unit; waving, the hand rides on the raised forearm's wrist
const FOREARM_DOWN: [P, P] = [BOY.handL, { ...BOY.handL, y: BOY.handL.y + 0.1 }];
/**
 * The raised forearm swings 15 degrees, from 53.5 to 68.5, while its joint moves 2.3 right and 3
 * up. No scale is given, so norm writes 1.
 */
const FOREARM_WAVE: [P, P] = [{ x: -29.2, y: 28.2, rotation: 53.5 }, { x: -26.9, y: 25.2, rotation: 68.5 }];
/**
 * Puts the hand on the wrist point of each forearm pose and gives it the forearm's own turn, so a
 * change to the forearm carries the hand along. The turn is read from `rotation` alone, so write
 * it there and not as skews. Only the two end poses are worked out; the frames between are
 * tweened.
 */
const handAt = (forearm: [P, P]): [P, P] => [{ ...boyLeftWrist(forearm[0]), rotation: forearm[0].rotation }, { ...boyLeftWrist(forearm[1]), rotation: forearm[1].rotation }];
/**
 * Worked out once as the module loads, so it must stay below handAt, a const that cannot be called
 * before its own line.
 */
const HAND_DOWN = handAt(FOREARM_DOWN);
const HAND_WAVE = handAt(FOREARM_WAVE);

// ---- the girl's eyes: fifty frames, a blink in the middle ----

type EyeSide = {
  /**
   * Brow heights in the order open, half, shut. Larger is lower: in both eyes the brow sinks 3.6
   * to half and another 2.4 to shut.
   */
  brow: P; browY: [number, number, number];
  /**
   * Position and path change together: the narrow path ends in 6.2 where the open one ends in
   * 10.5, and its mask sits lower, by 4.7 in girleyes2 and 4.6 in girleyes1.
   */
  mask: { open: [number, number]; narrow: [number, number]; openPath: string; narrowPath: string };
  /**
   * Each lid picture has its own placement. In girleyes1 the half and closed lids have skews 180
   * apart (4.9 and -175.1), so the pictures of the other eye serve here mirrored.
   */
  iris: P; open: P; half: P; closed: P;
};

/**
 * Supplies one eye's pictures, masks and brow heights, while girlBlink lays out the layers and
 * decides when each phase comes.
 */
function girlEye(e: EyeSide): ClipRecord {
  const [browOpen, browHalf, browShut] = e.browY;
  const brow = (y: number): StateEntry[] => [{ c: 'brow', x: e.brow.x, y }];
  const openMask = { path: e.mask.openPath, x: e.mask.open[0], y: e.mask.open[1] };
  const narrowMask = { path: e.mask.narrowPath, x: e.mask.narrow[0], y: e.mask.narrow[1] };
  // The length is not passed to girlBlink, so changing it here alone does not move the blink.
  return {
    frames: 50,
    bounds: [-56, -25, 115, 52],
    children: { brow: part('_282', e.brow), iris: part('_281', e.iris), open: part('_278', e.open), half: part('_279', e.half), closed: part('_280', e.closed) },
    layers: girlBlink({
      // The brow is at half height both closing and opening again. For girleyes2 that gives -18.9
      // for `half` and `up`, -16.5 for `shut` and -22.5 otherwise.
      brow: (phase) => brow(phase === 'shut' ? browShut : phase === 'half' || phase === 'up' ? browHalf : browOpen),
      open: openMask,
      narrow: narrowMask,
      eye: [['open'], ['half'], ['closed']],
    }),
  };
}

// ---- the girl at the door: one skeleton, three loops ----

const GIRL = GIRL_STANDING;
/**
 * Far poses, under the same keys as GIRL. Mouth, eyes, face and back hair all turn by -2.8 so the
 * head moves as one piece; dress and body name no turn and keep their rest one. A swaying part
 * without an entry here would raise no error and simply stand still.
 */
const GIRL_FAR: Record<string, P> = {
  palmL: { x: -34.7, y: 123, rotation: 1.4 },
  forearmL: { x: -39, y: 88.4, rotation: 1.4 },
  mouth: { x: 22.9, y: -14.3, rotation: -2.8 },
  armL: { x: -36.1, y: 43.1, rotation: 1.4 },
  dress: { x: 6.3, y: 90 },
  clip: { x: -50.6, y: -110.6, rotation: 0.9 },
  eyes: { x: 21.2, y: -55, rotation: -2.8 },
  face: { x: 2.2, y: -63.8, rotation: -2.8 },
  body: { x: 5.8, y: 36.1 },
  backHair: { x: -7.7, y: -65.6, rotation: -2.8 },
};

type ArmSet = { arm: [string, P, P]; forearm: [P, P]; palm: [P, P] };
/**
 * Forearm and palm share the same skews at each end, so they turn as one. The skews lie 180 apart
 * because the pictures of the other arm are used mirrored.
 */
const ARM_DOWN: ArmSet = {
  arm: ['girlarm1', { x: 40.8, y: 46.7 }, { x: 41.4, y: 44.7, rotation: -1.2 }],
  forearm: [{ x: 53.3, y: 92, skewX: -19.4, skewY: 160.6, scale: 0.95 }, { x: 54.9, y: 89.6, skewX: -20.7, skewY: 159.3, scale: 0.95 }],
  palm: [{ x: 59.6, y: 124.4, skewX: -19.4, skewY: 160.6, scale: 0.95 }, { x: 61.8, y: 121.9, skewX: -20.7, skewY: 159.3, scale: 0.95 }],
};
/**
 * Every skew of forearm and palm changes by -14.4, which keeps the wrist bend at 37.7 degrees and
 * the mirroring intact. The palm's -185.9 runs past -180 on purpose of the tween: written as 174.1
 * it would spin the long way round from -171.5.
 */
const ARM_WAVE: ArmSet = {
  arm: ['girlarm1copy2', { x: 44.2, y: 46.5, rotation: -7.2 }, { x: 44.5, y: 44.4, rotation: -8.5 }],
  forearm: [{ x: 67.4, y: 50.7, skewX: -133.8, skewY: 46.2, scale: 0.95 }, { x: 63.2, y: 44.9, skewX: -148.2, skewY: 31.8, scale: 0.95 }],
  palm: [{ x: 91.3, y: 21.6, skewX: -171.5, skewY: 8.5, scale: 0.95 }, { x: 79.4, y: 11.1, skewX: -185.9, skewY: -5.9, scale: 0.95 }],
};

/**
 * The loops differ in length, mouth, eye clips and right arm; the rest comes from GIRL and
 * GIRL_FAR.
 */
function girlLoop(frames: 14 | 15, mouth: ChildDef, eyes: string[], arm: ArmSet): ClipRecord {
  const mid = 7, last = frames - 1;
  // Several eye clips are stacked on one placement, each holding its own offset inside, and become
  // `eyes1`, `eyes2`. They share one far pose too, so a pair cannot drift apart.
  const eyeChildren = Object.fromEntries(eyes.map((sym, i) => [`eyes${i + 1}`, part(sym, GIRL.eyes)]));
  const children: Record<string, ChildDef> = {
    palmL: still('girlpam', 0, GIRL.palmL),
    forearmL: part('girlhand', GIRL.forearmL),
    mouth: { ...mouth, ...GIRL.mouth },
    armL: part('girlarm', GIRL.armL),
    dress: part('girldresscopy2', GIRL.dress),
    clip: follow('gr_baby_02_hairclip', GIRL.clip),
    ...eyeChildren,
    face: part('girlface', GIRL.face),
    palmR: still('girlpam', 2, arm.palm[0]),
    forearmR: part('girlhand', arm.forearm[0]),
    shoe: part('girlshoose', GIRL.shoe),
    leg: part('girlleg1', GIRL.leg),
    shoe2: part('girlshoose', GIRL.shoe2),
    leg2: part('girlleg1', GIRL.leg2),
    body: part('girlbody', GIRL.body),
    backHair: part('girlbhair', GIRL.backHair),
    armR: part(arm.arm[0], arm.arm[1]),
  };
  // One key names the child, its rest pose and its far pose, so the children must be called as in
  // GIRL. The right arm is posed by the ArmSet and calls outAndBack directly.
  const sway = (k: keyof typeof GIRL) => outAndBack(k, GIRL[k], GIRL_FAR[k]!, mid, last);
  // Top first: the right palm and forearm lie over the body, but the upper arm is last, behind
  // even the back hair.
  return {
    frames,
    bounds: [-105, -150, 209, 402],
    children,
    layers: [
      sway('palmL'), sway('forearmL'), sway('mouth'), sway('armL'), sway('dress'), sway('clip'),
      ...Object.keys(eyeChildren).map((k) => outAndBack(k, GIRL.eyes, GIRL_FAR.eyes!, mid, last)),
      sway('face'),
      outAndBack('palmR', arm.palm[0], arm.palm[1], mid, last),
      outAndBack('forearmR', arm.forearm[0], arm.forearm[1], mid, last),
      ['shoe'], ['leg'], ['shoe2'], ['leg2'],
      sway('body'), sway('backHair'),
      outAndBack('armR', arm.arm[1], arm.arm[2], mid, last),
    ],
  };
}

/**
 * Containers find their clips by name, so a renamed clip must be renamed in both places. For each
 * friend the waving and talking clips differ only in the mouth, a still against a playing one.
 */
export const friends: LibraryRecords = {
  Mc_GirlinS1: doorway(['Girl_happycopy', 'Girl_happyhello', 'Girl_happylipsing'], GIRL_AT_DOOR, { x: -5.1, y: 59.3 }),
  Mc_Boyins1: doorway(['Mc_boy_Normalins1', 'Mc_boy_sayhi', 'Mc_boy_sayhilipsing'], BOY_AT_DOOR, { x: -6.9, y: 56.6 }),
  Mc_Girlsittingins1: seated(['normal', 'happy', 'blank'], ['Girl_normalsitting', 'Girl_happysitting'], { x: 4.5, y: 78, scale: 0.75 }, null),
  Mc_boysittingins1: seated(['Normal', 'happy', 'blank'], ['Mc_boy_normal', 'Mc_boy_Happy'], { x: -0.4, y: 0.2, scale: 0.9 }, part('_73', { x: -18, y: 47, scale: 0.2 })),

  Mc_boy_Normalins1: boyClip(14, still('Mc_boy1lip', 3), HAND_DOWN, FOREARM_DOWN),
  Mc_boy_sayhi: boyClip(15, still('Mc_boy1lip', 3), HAND_WAVE, FOREARM_WAVE),
  Mc_boy_sayhilipsing: boyClip(15, part('Mc_boy1lipcopy'), HAND_WAVE, FOREARM_WAVE),

  girleyes2: girlEye({
    brow: { x: -38.1, y: -22.5, scaleX: 0.281, scaleY: 0.279, skewX: 5.2, skewY: 4.6 },
    browY: [-22.5, -18.9, -16.5],
    mask: { open: [-26.8, 8.6], narrow: [-27, 13.3], openPath: 'E -4.7 -3.4 14.5 10.5', narrowPath: 'E -4.5 -3.6 14.5 6.2' },
    iris: { x: -30.6, y: 0.4, scaleX: 0.404, scaleY: 0.4, rotation: 6.4 },
    open: { x: -52.1, y: -6.8, scaleX: 0.401, scaleY: 0.405, skewX: 4.9, skewY: 6.1 },
    half: { x: -51.5, y: -4.6, scaleX: 0.387, scaleY: 0.402, rotation: 4.9 },
    closed: { x: -51.5, y: -4.6, scaleX: 0.393, scaleY: 0.401, rotation: 4.9 },
  }),
  girleyes1: girlEye({
    brow: { x: 24.7, y: -13.4, scaleX: 0.281, scaleY: 0.279, skewX: 11, skewY: 10.4 },
    browY: [-13.4, -9.8, -7.4],
    mask: { open: [28.4, 13.4], narrow: [28.3, 18], openPath: 'E 7.2 0.6 14.5 10.5', narrowPath: 'E 7.3 -0.4 14.5 6.2' },
    iris: { x: 23.3, y: 5.2, scaleX: 0.4, scaleY: 0.404, rotation: 4.9 },
    open: { x: 56.3, y: 2, scaleX: 0.401, scaleY: 0.405, skewX: 4.9, skewY: -176.3 },
    half: { x: 54, y: 4.4, scaleX: 0.387, scaleY: 0.402, skewX: 4.9, skewY: -175.1 },
    closed: { x: 53.9, y: 4.4, scaleX: 0.393, scaleY: 0.401, skewX: 4.9, skewY: -175.1 },
  }),

  // The raised upper arm: skin-toned, rounded, under a thin outline.
  girlarm1copy2: {
    oneFrame: true,
    bounds: [-17.2, -27.9, 34.5, 59.3],
    children: {
      arm: {
        shape: {
          path: 'M -12 -27.9 C -2 -29.5 12 -28 16 -20 C 18.5 -8 17.3 14 14 24 C 11 30.5 2 32.2 -5 31 C -13 29.6 -16.5 22 -17 12 C -17.4 0 -17.5 -14 -16 -21 C -15.2 -25 -14 -27.4 -12 -27.9 Z',
          fill: { linear: [-17, 0, 17, 0], stops: [[0, '#fbd3bb'], [0.6, '#f6c1a5'], [1, '#e9a988']] },
          stroke: '#b8755a',
          width: 0.8,
        },
      },
    },
    layers: [['arm']],
  },

  Girl_happycopy: girlLoop(14, still('girllips', 3), ['girleyes2', 'girleyes1'], ARM_DOWN),
  Girl_happyhello: girlLoop(15, still('girllips', 3), ['girleyes'], ARM_WAVE),
  Girl_happylipsing: girlLoop(15, part('girllipscopy'), ['girleyes'], ARM_WAVE),
};
