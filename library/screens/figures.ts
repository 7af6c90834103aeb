// The figures the screens stand in their scenes: the thinking heroine of the title, the
// front-view heroine of the how-to-play screen and of the level-up panel, and the waving
// heroine and girl of the win screen. They are put together from the rigs' parts, which
// hang from their joints (a limb's origin is its shoulder, elbow, wrist or ankle), so the
// places below are joints and the turns are the limbs' turns on screen, clockwise.

import type { ChildDef, ClipRecord, LayerDef, ModeValues, Placement, TweenKey } from '../../runtime/format';
import { along, changed, r2, turnTo } from '../kit';
import { elbowOf, forearmFrom, handAt, type HandHang } from '../rigs/girl/arms';
import { HAIR_FLOWER_SCALE } from '../rigs/girl/standing';
import { armTurned } from '../rigs/heroine/snowArms';
import { ARM_SCALE, armPose, STAND, STAND_JOINTS } from '../rigs/heroine/standing';


/** A placement at a joint, turned and scaled, optionally mirrored (the turn then goes into the skews). */
function at(x: number, y: number, o: { turn?: number; scale?: number; sx?: number; sy?: number; mirror?: boolean; shear?: number; reg?: [number, number] } = {}): Placement {
  const turn = o.turn ?? 0;
  const p: Placement = { x: r2(x), y: r2(y) };
  const sx = o.sx ?? o.scale ?? 1;
  const sy = o.sy ?? o.scale ?? 1;
  if (sx !== 1) p.scaleX = sx;
  if (sy !== 1) p.scaleY = sy;
  if (o.reg) [p.regX, p.regY] = o.reg;
  if (o.mirror) {
    p.skewX = r2(turn + (o.shear ?? 0));
    p.skewY = r2(180 + turn);
  } else if (o.shear) {
    p.skewX = r2(turn + o.shear);
    p.skewY = r2(turn);
  } else if (turn) p.rotation = turn;
  return p;
}

/** The same placement turned by `deg` about a pivot of the parent and moved. */
function swung(p: Placement, deg: number, pivot: { x: number; y: number }, dx = 0, dy = 0): TweenKey {
  const a = (deg * Math.PI) / 180;
  const x = (p.x ?? 0) - pivot.x;
  const y = (p.y ?? 0) - pivot.y;
  const out: TweenKey = {
    x: r2(pivot.x + x * Math.cos(a) - y * Math.sin(a) + dx),
    y: r2(pivot.y + x * Math.sin(a) + y * Math.cos(a) + dy),
  };
  if (p.skewX !== undefined || p.skewY !== undefined) {
    out.skewX = r2((p.skewX ?? 0) + deg);
    out.skewY = r2((p.skewY ?? 0) + deg);
  } else out.rotation = r2((p.rotation ?? 0) + deg);
  return out;
}

/** The values a tween key needs to return to a placement. */
function restKey(p: Placement): TweenKey {
  const k: TweenKey = { x: p.x ?? 0, y: p.y ?? 0 };
  if (p.skewX !== undefined || p.skewY !== undefined) {
    k.skewX = p.skewX ?? 0;
    k.skewY = p.skewY ?? 0;
    // a pose from the joints writes both forms out
    if (p.rotation !== undefined) k.rotation = p.rotation;
  } else k.rotation = p.rotation ?? 0;
  return k;
}

interface FigurePart {
  key: string;
  sym: string;
  place: Placement;
  mode?: ModeValues;
  /** Moves in the loop: its placement at the turn frame. */
  turnTo?: TweenKey;
}

/** A part showing one fixed frame of a pose sheet. */
const frame = (n: number): ModeValues => ({ mode: 'single', start: n });

/**
 * A figure loop: still parts on static layers, moving parts from rest to their turn pose
 * and back, top layer first. `groups` put several parts on one layer (first listed on top).
 */
function figureLoop(frames: number, turnAt: number, parts: Array<FigurePart | FigurePart[]>, extra: Partial<ClipRecord> = {}): ClipRecord {
  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = [];
  const last = frames - 1;
  for (const entry of parts) {
    const list = Array.isArray(entry) ? entry : [entry];
    for (const p of list) children[p.key] = { sym: p.sym, ...p.place, ...(p.mode ?? {}) };
    const moving = list.filter((p) => p.turnTo);
    if (list.length === 1 && moving.length === 1) {
      const p = list[0]!;
      layers.push({ child: p.key, keys: [[0, restKey(p.place)], [turnAt, p.turnTo!], [last, restKey(p.place)]] });
    } else if (!moving.length) layers.push(list.map((p) => p.key));
    else throw new Error('a moving part needs a layer of its own');
  }
  return { frames, bounds: null, children, layers, ...extra };
}

// ---- the three-quarter heroine ----

/**
 * The screens' own leg joints of the standing three-quarter heroine, in her units, feet near
 * y 246; her head, shoulders and arms stand at the standing rig's joints.
 */
const J = {
  frontHip: { x: 24, y: 126 },
  backHip: { x: -20, y: 124 },
  frontKnee: { x: 26, y: 170 },
  backKnee: { x: -20, y: 168 },
  frontAnkle: { x: 26, y: 214 },
  backAnkle: { x: -20, y: 212 },
};
/** The snow jacket's shoulders on the win screen's figure. */
const SNOW_SHOULDER = { front: { x: 24, y: 36 }, back: { x: -37, y: 34 } };
const HEAD_SCALE = 1.5;
const LEG = 0.9;
const THIGH_JOINT: [number, number] = [-6.1, -21];
const SHIN_JOINT: [number, number] = [-2, -28];

/** The two legs, top first: foot, shin and thigh of the front leg, then of the back leg. */
function legs(prefix: string): FigurePart[] {
  return [
    { key: `${prefix}frontFoot`, sym: 'babylegL', place: at(J.frontAnkle.x, J.frontAnkle.y), mode: frame(4) },
    { key: `${prefix}frontShin`, sym: 'B_leg2copy', place: at(J.frontKnee.x, J.frontKnee.y, { scale: LEG, reg: SHIN_JOINT }), mode: frame(0) },
    { key: `${prefix}frontThigh`, sym: 'B_leg1copy', place: at(J.frontHip.x, J.frontHip.y, { scale: LEG, reg: THIGH_JOINT }), mode: frame(0) },
    { key: `${prefix}backFoot`, sym: 'babylegL', place: at(J.backAnkle.x, J.backAnkle.y), mode: frame(3) },
    { key: `${prefix}backShin`, sym: 'B_leg2copy', place: at(J.backKnee.x, J.backKnee.y, { scale: LEG, reg: SHIN_JOINT }), mode: frame(0) },
    { key: `${prefix}backThigh`, sym: 'B_leg1copy', place: at(J.backHip.x, J.backHip.y, { scale: LEG, reg: THIGH_JOINT }), mode: frame(0) },
  ];
}

const SHADOW_34 = { key: 'shadow', sym: '_73', place: { x: -73, y: 211, scaleX: 0.396, scaleY: 0.303 } };

/**
 * How much lower than the standing rig's the screens' heads sit: on the collar, so that no
 * neck shows between the chin and the dress.
 */
const HEAD_DROP = 18;
const lowered = (j: { x: number; y: number }) => ({ x: j.x, y: j.y + HEAD_DROP });
/** The same in the snow jacket, whose fur collar stands higher. */
const COAT_HEAD_DROP = 12;

/** The thinking arm: the forearm laid towards a point under the chin, its length, the hand's shift from its end onto it. */
const THINKING = { towards: { x: 14, y: 40 }, forearm: 52, hand: { x: 10, y: -2 } };

/**
 * The title's heroine, thinking: the near forearm raised from the elbow at her side across
 * the dress, so that the hand rests under her chin. Over frames 0 to 8 the head turns 3.4
 * degrees further back and drifts, the forearm and the hand on its end turn 10.2 degrees
 * forward about the elbow; frames 8 to 14 bring everything back.
 */
export function thinkingHeroine(): ClipRecord {
  const neck = lowered(STAND.neck);
  const headTurn = -3.4;
  const head = (key: string, sym: string, place: Placement, mode?: ModeValues): FigurePart => ({
    key,
    sym,
    place,
    mode,
    turnTo: swung(place, headTurn, neck, -3, -0.5),
  });
  // the upper arm hangs behind the dress to the elbow at its side, where the forearm starts
  // and crosses the dress up to the collar; the hand on its end holds a finger up to the chin
  const shoulder = STAND.frontShoulder;
  const elbow = STAND_JOINTS.frontElbow;
  const foreTurn = turnTo(elbow, THINKING.towards);
  const forearm = at(elbow.x, elbow.y, { turn: foreTurn, mirror: true, scale: ARM_SCALE });
  const wrist = along(elbow, foreTurn, THINKING.forearm);
  const hand = at(wrist.x + THINKING.hand.x, wrist.y + THINKING.hand.y, { turn: foreTurn - 180, mirror: true, scale: ARM_SCALE });
  const back = armPose(STAND.backShoulder, 16, 21, { long: true });
  const backWrist = STAND_JOINTS.backWrist;
  const faceAt = at(lowered(STAND.face).x, lowered(STAND.face).y, { scale: HEAD_SCALE, turn: -3.2 });
  const p = (j: { x: number; y: number }, o: Parameters<typeof at>[2] = {}) => at(lowered(j).x, lowered(j).y, o);
  return figureLoop(15, 8, [
    head('nearEye', 'Eyebkink001copy2', p(STAND.farEye, { shear: -4 })),
    head('farEye', 'Eyeblink002copy2', p(STAND.nearEye, { sx: 1.15, sy: 1.05, mirror: true })),
    head('hair', 'bhair01copy', p(STAND.hair, { scale: HEAD_SCALE, mirror: true })),
    head('mouth', 'leaps34', p(STAND.mouth, { scale: 1.3, mirror: true }), frame(1)),
    { key: 'chinHand', sym: 'bpawcopy3', place: hand, mode: frame(9), turnTo: swung(hand, 10.2, elbow) },
    { key: 'face', sym: 'baby_face', place: faceAt, turnTo: swung(faceAt, headTurn, neck, -3, -0.5) },
    { key: 'raisedForearm', sym: 'bhand', place: forearm, mode: frame(3), turnTo: swung(forearm, 10.2, elbow) },
    { key: 'otherHand', sym: 'bpawcopy4', place: at(backWrist.x, backWrist.y, { turn: 180 + 21, mirror: true }), mode: frame(14) },
    { key: 'otherForearm', sym: 'bhand', place: back.forearm, mode: frame(0) },
    { key: 'dress', sym: 'Baby34Dresscopy', place: at(0, 98, { scale: 1.3 }) },
    { key: 'raisedArm', sym: 'barm', place: at(shoulder.x, shoulder.y, { turn: -11, mirror: true, scale: ARM_SCALE }), mode: frame(4) },
    { key: 'body', sym: 'bclbodycopy', place: at(0, 74, { scale: 1.2, mirror: true }) },
    { key: 'otherArm', sym: 'barm', place: back.arm, mode: frame(4) },
    { key: 'thighA', sym: 'B_leg1copy', place: at(J.frontHip.x, J.frontHip.y, { scale: LEG, reg: THIGH_JOINT }), mode: frame(0) },
    { key: 'thighB', sym: 'B_leg1copy', place: at(J.backHip.x, J.backHip.y, { scale: LEG, reg: THIGH_JOINT }), mode: frame(0) },
    legs(''),
    SHADOW_34,
  ], { scripts: { 0: () => {}, 14: () => {} } });
}

/**
 * The win screen's heroine in her snow outfit, waving goodbye: over frames 0 to 7 the head
 * tilts back and drifts, the waving arm swings; frames 7 to 15 bring it back, 15 rests.
 */
export function wavingHeroine(): ClipRecord {
  const low = (j: { x: number; y: number }) => ({ x: j.x, y: j.y + COAT_HEAD_DROP });
  const neck = low(STAND.neck);
  const head = (key: string, sym: string, place: Placement, mode?: ModeValues, dx = -4): FigurePart => ({
    key,
    sym,
    place,
    mode,
    turnTo: swung(place, -3, neck, dx, -0.5),
  });
  const p = (j: { x: number; y: number }, o: Parameters<typeof at>[2] = {}) => at(low(j).x, low(j).y, o);
  // the jacket's sleeves from its shoulders: the near arm raised, the hand waving over the
  // wrist, the far arm hanging behind the body
  const wave = (upper: number, fore: number, hand: number) => armTurned(SNOW_SHOULDER.front, upper, fore, { sleeve: 'barmcopy2', mirrorArm: true, hand });
  const raised = wave(-105, -150, -155);
  const swungTo = wave(-102.3, -162.8, -180.6);
  const hanging = armTurned(SNOW_SHOULDER.back, 24, 12, { mirrorFore: true, mirrorHand: true });
  const faceAt = p(STAND.face, { scale: HEAD_SCALE, turn: 1.5 });
  return figureLoop(16, 7, [
    head('nearEye', 'Eyebkink001', p(STAND.farEye, { shear: -4 })),
    head('farEye', 'Eyeblink002', p(STAND.nearEye, { sx: 1.15, sy: 1.05, mirror: true })),
    { key: 'waveHand', sym: 'bpaw', place: raised.hand, mode: frame(7), turnTo: swungTo.hand },
    head('hair', 'bhair03copy', p({ x: STAND.hair.x - 1, y: STAND.hair.y + 1 }, { scale: HEAD_SCALE, mirror: true }), undefined, -7),
    head('mouth', 'leaps34', p(STAND.mouth, { scale: 1.3, mirror: true }), frame(0)),
    { key: 'face', sym: 'baby_face', place: faceAt, turnTo: swung(faceAt, -3.1, neck, -3, -0.5) },
    { key: 'waveForearm', sym: 'bhandcopy2', place: raised.forearm, mode: frame(3), turnTo: swungTo.forearm },
    { key: 'waveArm', sym: 'barmcopy2', place: raised.arm, mode: frame(4), turnTo: swungTo.arm },
    // the jacket where the winter rig wears it; the body a little narrower inside it, so no skin
    // shows along the jacket's side
    { key: 'dress', sym: 'Baby34Dress', place: at(6, 96, { scale: 1.36 }) },
    { key: 'body', sym: 'bclbodycopy', place: at(-2, 74, { sx: 1.1, sy: 1.2, mirror: true }) },
    { key: 'otherHand', sym: 'bpaw', place: hanging.hand, mode: frame(14) },
    { key: 'otherForearm', sym: 'bhandcopy', place: hanging.forearm, mode: frame(0) },
    { key: 'otherArm', sym: 'barmcopy', place: hanging.arm, mode: frame(4) },
    [
      { key: 'shoeFront', sym: 'shoucopy', place: at(J.frontAnkle.x - 3, J.frontAnkle.y - 2, { scale: 0.72 }) },
      { key: 'shoeBack', sym: 'shou', place: at(J.backAnkle.x - 2, J.backAnkle.y - 3, { scale: 0.72 }) },
    ],
    ...legs('').map((p) => [p]),
    SHADOW_34,
  ]);
}

// ---- the front-view heroine ----

interface FrontPlan {
  /** Where the head, the eyes, the mouth and the body stand. */
  head: { x: number; y: number };
  eyes: { x: number; y: number };
  mouth: { x: number; y: number };
  body: { x: number; y: number };
  scale: number;
}

/** The how-to-play heroine, standing in front view, only her eyes blinking. */
export function frontStanding(): ClipRecord {
  const s: FrontPlan = { head: { x: 0, y: -53 }, eyes: { x: 0, y: -40 }, mouth: { x: 0, y: 8 }, body: { x: 0, y: 70 }, scale: 1 };
  const children: Record<string, ChildDef> = {
    eyeL: { sym: 'Eyefrontblink_L', x: s.eyes.x, y: s.eyes.y, scale: 1.387 },
    eyeR: { sym: 'Eyefrontblink_R', x: s.eyes.x, y: s.eyes.y, scale: 1.387 },
    mouth: { sym: 'Babymouth01', x: s.mouth.x, y: s.mouth.y, mode: 'single', start: 1 },
    face: { sym: 'Babyface1', x: s.head.x, y: s.head.y, mode: 'single', start: 6 },
    dress: { sym: 'swimdress01', x: s.body.x, y: s.body.y },
    body: { sym: 'c_body', x: s.body.x, y: s.body.y },
    // the viewer's right: the arm hangs, the waving hand at its end
    // each forearm starts under the end of its upper arm, and its hand at the wrist
    handR: { sym: '_800', ...at(72, 150, { scale: 0.5, mirror: true, turn: 80 }) },
    forearmR: { sym: '_20', ...at(76, 94, { scale: 0.74, mirror: true }) },
    armR: { sym: '_39', ...at(72, 44, { scale: 0.55, mirror: true, turn: -8 }) },
    fingerL: { sym: '_105', ...at(-76, 134, { scale: 0.9 }) },
    forearmL: { sym: '_20', ...at(-76, 94, { scale: 0.74 }) },
    armL: { sym: '_39', ...at(-72, 44, { scale: 0.55, turn: 8 }) },
    footR: { sym: '_36', ...at(58, 212, { scale: 0.5, mirror: true }) },
    shinR: { sym: '_34', ...at(52, 176, { scale: 0.33, mirror: true }) },
    footL: { sym: '_36', ...at(-58, 212, { scale: 0.5 }) },
    shinL: { sym: '_34', ...at(-52, 176, { scale: 0.33 }) },
    shadow: { sym: '_73', x: -66, y: 228, scaleX: 0.42, scaleY: 0.247 },
  };
  const order = ['eyeL', 'eyeR', 'mouth', 'face', 'dress', 'body', 'handR', 'forearmR', 'armR', 'fingerL', 'forearmL', 'armL', 'footR', 'shinR', 'footL', 'shinL', 'shadow'];
  return { oneFrame: true, bounds: [-133, -183, 274, 449], children, layers: order.map((k) => [k]) };
}

/** The level-up panel's heroine in front view, in the panel's units about her middle at x 390. */
export function panelFigure(): { children: Record<string, ChildDef>; keys: string[] } {
  const x = 390;
  const sc = 0.62;
  const children: Record<string, ChildDef> = {
    eyeR: { sym: 'Eyefrontblink_R', x, y: 214, scale: 0.879 },
    eyeL: { sym: 'Eyefrontblink_L', x, y: 214, scale: 0.879 },
    mouth: { sym: 'Babymouth01', x, y: 240, scale: sc, mode: 'single', start: 1 },
    head: { sym: 'Babyface1', x, y: 205, scale: sc, mode: 'single', start: 6 },
    // the fingers hang at the forearms' wrists
    fingersR: { sym: 'c_finger', x: x + 40.5, y: 324, scale: sc, mode: 'single', start: 0 },
    fingersL: { sym: 'c_finger', ...at(x - 40.5, 323, { scale: sc, mirror: true, turn: 14 }), mode: 'single', start: 0 },
    handL: { sym: 'hand', ...at(x - 38, 304, { scale: sc, mirror: true }), mode: 'single', start: 1 },
    handR: { sym: 'hand', x: x + 38, y: 304, scale: sc, mode: 'single', start: 1 },
    dress: { sym: 'swimdress01', x, y: 290, scale: sc },
    torso: { sym: 'c_body', x, y: 290, scaleX: 0.743, scaleY: 0.666 },
    armR: { sym: 'Babyhand01copy', ...at(x + 30, 282, { scale: sc, turn: -20 }) },
    armL: { sym: 'babyhand02copy', ...at(x - 30, 282, { scale: sc, turn: 16 }) },
  };
  return { children, keys: Object.keys(children) };
}

// ---- the waving girl ----

/**
 * The win screen's girl in her snow outfit, waving twice: over frames 0 to 5 and 11 to 16
 * the head tilts back and the hand swings out, over 5 to 11 and 16 to 22 they come back.
 */
export function wavingGirl(): ClipRecord {
  const neck = { x: 0, y: -20 };
  // the waving forearm raised from its elbow, the mitten on its end; it swings from the elbow
  const waveArm: Placement = { x: 44, y: 12, rotation: -20.5 };
  const elbow = elbowOf('girlarm1copy', waveArm);
  const forearm = forearmFrom('girlhandcopy3', elbow, { x: elbow.x + 30, y: elbow.y - 50 }, { scale: 0.95 });
  const mitten: HandHang = { scale: 0.95, mirror: true, twist: -20 };
  const palm = handAt('girlhandcopy3', forearm, mitten);
  const forearmOut = changed(forearm, { tilt: -11, about: elbow }) as TweenKey;
  const headParts: Array<[string, string, Placement, number, ModeValues?]> = [
    ['hat', 'hat', { x: 0, y: -132 }, 2.5],
    ['mouth', 'girllips', { x: -4, y: -52 }, 1.2, frame(0)],
    // the flower sits in her hair under the hat's brim, as in her winter loops
    ['hairclip', 'gr_baby_02_hairclip', { x: -63, y: -108, scale: HAIR_FLOWER_SCALE, rotation: 3.7 }, -1.7, { mode: 'synched', start: 0 }],
    ['eyeR', 'girleyescopy2', { x: -2, y: -92 }, 1.7],
    ['eyeL', 'girleyescopy1', { x: -2, y: -92 }, 1.7],
    ['face', 'girlface', { x: 0, y: -90 }, 1.7],
  ];
  const frames = 23;
  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = [];
  const swing = (key: string, p: Placement, to: TweenKey) => {
    layers.push({ child: key, keys: [[0, restKey(p)], [5, to], [11, restKey(p)], [16, to], [22, restKey(p)]] });
  };
  const restForearm: Placement = { x: -50, y: 44 };
  children.restHand = { sym: 'girlpamcopy', ...handAt('girlhandcopy2', restForearm, { scale: 1 }), mode: 'single', start: 0 };
  layers.push(['restHand']);
  for (const [key, sym, p, turn, mode] of headParts.slice(0, 1)) {
    children[key] = { sym, ...p, ...(mode ?? {}) };
    swing(key, p, swung(p, -turn, neck, -4));
  }
  children.restForearm = { sym: 'girlhandcopy2', ...restForearm };
  layers.push(['restForearm']);
  for (const [key, sym, p, turn, mode] of headParts.slice(1, 2)) {
    children[key] = { sym, ...p, ...(mode ?? {}) };
    swing(key, p, swung(p, -turn, neck, -3));
  }
  children.restArm = { sym: 'girlarmcopy', x: -42, y: 10 };
  children.dress = { sym: 'girldresscopy', x: 0, y: 40 };
  layers.push(['restArm'], ['dress']);
  for (const [key, sym, p, turn, mode] of headParts.slice(2)) {
    children[key] = { sym, ...p, ...(mode ?? {}) };
    swing(key, p, swung(p, -turn, neck, -3));
  }
  children.palm = { sym: 'girlpamcopy2', ...palm, mode: 'single', start: 2 };
  swing('palm', palm, handAt('girlhandcopy3', forearmOut, mitten) as TweenKey);
  children.waveForearm = { sym: 'girlhandcopy3', ...forearm };
  swing('waveForearm', forearm, forearmOut);
  const still: Array<[string, string, Placement]> = [
    ['shoeA', 'girlshoosecopy', { x: 18, y: 186 }],
    ['legA', 'girlleg1copy', { x: 18, y: 150 }],
    ['shoeB', 'girlshoosecopy2', { x: -18, y: 184, scale: 0.95 }],
    ['legB', 'girlleg1copy2', { x: -18, y: 148, scale: 0.95 }],
    ['body', 'girlbody', { x: 0, y: 20 }],
  ];
  for (const [key, sym, p] of still) {
    children[key] = { sym, ...p };
    layers.push([key]);
  }
  const backHair = { x: 0, y: -96 };
  children.backHair = { sym: 'girlbhaircopy', ...backHair };
  swing('backHair', backHair, swung(backHair, -1.7, neck, -3));
  children.waveArm = { sym: 'girlarm1copy', ...waveArm };
  layers.push(['waveArm']);
  children.shadow = { sym: '_73', x: -70, y: 190, scaleX: 0.44, scaleY: 0.2 };
  layers.push(['shadow']);
  return { frames, bounds: null, children, layers };
}
