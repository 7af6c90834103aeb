// The heroine seated in three-quarter view: the 19-part sitting rig, her six sofa expression
// loops (normal, watch, tense, sobbing, laugh, crying) in the units of every seated clip, and
// the seated figure with the standing head that rides the level-2 cart.

import type { ChildDef, LibraryRecords } from '../../../runtime/format';
import { JOINTS } from './sheets';
import { armsToTheHands, hangingLegs, SEATED_BOWS, SEATED_CRYING, SEATED_JOINTS, onASofa } from './seated';
import { STAND, STANDING, armPose, chain } from './standing';
import { animate, group, part, placeAt, restOf, still, swings, up, withParts, type Change, type Figure } from '../../kit';

export const SITTING_ORDER = [
  'farEye', 'nearEye', 'hair', 'mouth', 'face',
  'frontHand', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm',
  'frontFoot', 'frontShin', 'frontThigh', 'backFoot', 'backShin', 'backThigh',
] as const;
export type SittingPart = (typeof SITTING_ORDER)[number];

// The seated figure keeps the standing head and shoulders; the hips rest on the seat.
const SIT = {
  ...STAND,
  frontHip: { x: 18, y: 140 },
  backHip: { x: -8, y: 136 },
};

// thighs forward toward the viewer's left, shins hanging from the knees
const THIGH = { sx: 1.1, sy: 1.2 };
const SHIN = { sx: 1.05, sy: 0.62 };
const THIGH_TURN = { front: 78, back: 82 };
const [, frontKnee, frontAnkle] = chain(SIT.frontHip, [THIGH_TURN.front, 54], [4, 38]) as Array<{ x: number; y: number }>;
const [, backKnee, backAnkle] = chain(SIT.backHip, [THIGH_TURN.back, 52], [8, 38]) as Array<{ x: number; y: number }>;

// Arms: upper arms down beside the body, forearms forward onto the lap.
const LAP = { front: -4, frontFore: 62, back: 8, backFore: -10 };
const FORE = 44;
const frontArm = armPose(SIT.frontShoulder, LAP.front, LAP.frontFore, { foreLength: FORE, mirrorArm: true, mirrorFore: true, mirrorHand: true });
const backArm = armPose(SIT.backShoulder, LAP.back, LAP.backFore, { foreLength: 38, mirrorFore: true, mirrorHand: true });

const thigh = (hip: { x: number; y: number }, turn: number) => still('B_leg1copy', 0, placeAt(hip.x, hip.y, { ...THIGH, turn, reg: JOINTS.thigh }));

const FOOT_UP = 10;

/** The heroine seated with the standing head at rest, top first: the cart's rider. */
export const SITTING: Figure<SittingPart> = {
  // the standing head, in the hair of the sofa loops
  farEye: STANDING.farEye,
  nearEye: STANDING.nearEye,
  hair: part('bhair01copy', restOf(STANDING.hair)),
  mouth: STANDING.mouth,
  face: STANDING.face,
  frontHand: still('bpaw', 0, frontArm.hand),
  frontForearm: still('bhand', 1, frontArm.forearm),
  backHand: still('bpaw', 7, backArm.hand),
  // the A-line skirt stretched down over the lap to below the thighs, a little right so the knees show
  dress: part('Baby34sittingDress', placeAt(5, 102, { sx: 1.4, sy: 1.27 })),
  frontArm: still('barm', 2, frontArm.arm),
  body: part('bclbodycopy', placeAt(0, 74, { scale: 1.2, mirror: true })),
  backForearm: still('bhand', 1, backArm.forearm),
  backArm: still('barm', 1, backArm.arm),
  frontFoot: still('babylegL', 4, placeAt(frontAnkle!.x, frontAnkle!.y - FOOT_UP, {})),
  frontShin: still('B_leg2copy', 0, placeAt(frontKnee!.x, frontKnee!.y, { ...SHIN, turn: 4, reg: JOINTS.shin })),
  frontThigh: thigh(SIT.frontHip, THIGH_TURN.front),
  backFoot: still('babylegL', 3, placeAt(backAnkle!.x, backAnkle!.y - FOOT_UP, {})),
  backShin: still('B_leg2copy', 0, placeAt(backKnee!.x, backKnee!.y, { ...SHIN, turn: 8, reg: JOINTS.shin })),
  backThigh: thigh(SIT.backHip, THIGH_TURN.back),
};

const HEAD_PARTS = ['farEye', 'nearEye', 'hair', 'mouth', 'face'] as const;
const { neck: NECK, hips: HIPS } = SEATED_JOINTS;
const head = (tilt: number, dx: number, dy: number, extra: Partial<Record<(typeof HEAD_PARTS)[number], Change>> = {}) => group<SittingPart>(HEAD_PARTS, NECK, tilt, dx, dy, extra);

type Changes = Partial<Record<SittingPart, Change>>;
const ARMS = ['frontHand', 'frontForearm', 'backHand', 'frontArm', 'backForearm', 'backArm'] as const;
const arms = (m: Change, extra: Partial<Record<(typeof ARMS)[number], Change>> = {}): Changes => Object.fromEntries(ARMS.map((k) => [k, { ...m, ...(extra[k] ?? {}) }]));

const breath = (tenseFront = false): Changes => ({
  body: up(1.4), dress: up(1.3),
  ...arms(up(1.3), tenseFront ? { frontHand: up(1.5), frontForearm: up(1.5), frontArm: up(1.5) } : {}),
});

const normal: Changes = {
  ...head(1.9, 1.8, -0.8, { hair: { tilt: 2.7, dx: 2.7, dy: -1.4 }, face: { dx: 0.9 } }),
  body: { tilt: 0.5, about: HIPS, dx: 0.3, dy: -0.2 }, dress: { tilt: 0.5, about: HIPS, dx: 0.4, dy: -0.6 },
  // the arms ride on the body's lean, so that the shoulders stay where they join it
  ...arms({ tilt: 0.5, about: HIPS, dx: 0.3, dy: -0.2 }),
};
const watch: Changes = {
  ...head(1.3, 1, -2.3, { hair: { dx: 1.7, dy: -2.8 }, farEye: { dx: 0.4, dy: -1.8 } }),
  ...breath(),
};
const tense: Changes = {
  ...head(1.3, 1, -2.3, { hair: { dx: 2, dy: -2.8 }, farEye: { dx: 0.4, dy: -1.8 } }),
  ...breath(true),
};
const sobbing: Changes = {
  ...head(1.3, 1, -2.3, { hair: { dx: 2, dy: -2.8 }, mouth: { sy: 0.88, dy: -3 } }),
  body: up(1.4), dress: up(1.8),
  ...arms(up(1.35)),
};
const laugh: Changes = {
  ...head(5, 4.5, -4, { hair: { dx: 7.3, dy: -6.1 }, farEye: { dx: 2, dy: -1.6, sy: 1.012 }, nearEye: { sy: 1.016 }, face: { sy: 1.014 }, mouth: { sy: 1.024 } }),
  body: { dy: -1.2, tilt: 0.7, about: HIPS }, dress: { dy: -1.8, tilt: 0.7, about: HIPS },
  ...arms({ dy: -2, rot: 2.5 }, { frontArm: up(1.8), backArm: up(1.4) }),
};
// the fists swing in toward her face and back
const crying: Changes = {
  ...head(3.5, 3.6, 0, { hair: { dx: 5.7 }, farEye: { dx: 1.6 }, mouth: { sy: 0.84 } }),
  body: up(0.4), dress: up(0.4),
  frontHand: { rot: -84, dx: -14.8, dy: -3.9 }, backHand: { rot: -82, dx: 1.2, dy: -2.8 },
  frontForearm: { rot: -21 }, backForearm: { rot: 18 },
  frontArm: { rot: -4 }, backArm: { rot: 3 },
};

/** Her legs hanging from the seat, as the rig names them: the front leg is the one on the right. */
const LEG_KEYS: Record<string, SittingPart> = { footR: 'frontFoot', shinR: 'frontShin', thighR: 'frontThigh', footL: 'backFoot', shinL: 'backShin', thighL: 'backThigh' };

/**
 * On the sofa, in the units of every seated clip of the levels (so that a container places
 * them all alike): the seated rest pose in the bowed hair, her legs hanging from the seat.
 */
function onTheSofa(changes: Partial<Record<SittingPart, Partial<ChildDef>>>, sofaThighs = false): Figure<SittingPart> {
  const legs = Object.fromEntries(hangingLegs(sofaThighs ? ['B_leg1copy2', 1] : undefined).map(([k, d]) => [LEG_KEYS[k as string], d]));
  return withParts({ ...SEATED_BOWS, ...legs } as Figure<SittingPart>, changes);
}

function withLook(eyes: [string, string], mouth: number, o: { frozenEyes?: boolean; sofaThighs?: boolean } = {}): Figure<SittingPart> {
  const fixed = o.frozenEyes ? { mode: 'single' as const, start: 0 } : {};
  return onTheSofa({ farEye: { sym: eyes[0], ...fixed }, nearEye: { sym: eyes[1], ...fixed }, mouth: { start: mouth } }, o.sofaThighs);
}

/** A sofa loop: rest, the swing's changes at `mid`, rest on the last frame. */
const loop = (figure: Figure<SittingPart>, frames: number, mid: number, changes: Changes, laidArms = false) => {
  const rec = animate(figure, { frames, order: SITTING_ORDER, tracks: swings(mid, frames - 1, changes) });
  return onASofa(laidArms ? armsToTheHands(rec) : rec);
};

export const sitting: LibraryRecords = {
  baby34sitting_normal: loop(withLook(['Eyebkink001', 'Eyeblink002'], 0, { sofaThighs: true }), 25, 12, normal),
  baby34sittingwacth: loop(withLook(['Eyebkink0watch', 'Eyeblink0watch'], 1), 28, 13, watch),
  baby34sittingtensewacth: loop(withLook(['Eyebkink0watchtense', 'Eyeblink0watchtense'], 3), 28, 13, tense),
  baby34sittingsobbing: loop(withLook(['Eyebkink0sobbing', 'Eyeblink0sobbing'], 3), 25, 12, sobbing),
  baby34sittingHappy: loop(withLook(['Eyebkink001', 'Eyeblink002'], 1, { frozenEyes: true }), 15, 7, laugh),
  baby34sitting_Cry: loop(onTheSofa(SEATED_CRYING), 9, 4, crying, true),
};
