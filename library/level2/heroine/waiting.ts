// The standing heroine waiting in the snow: at rest (two idle loops, one for each container),
// the three steps of her impatience and in tears. Plain loops: no labels, no scripts.

import type { LibraryRecords } from '../../../runtime/format';
import { animate, inOrder, placeAt, r2, swings, up, withParts, type Change, type Figure, type Pose } from '../../kit';
import { J, REST_TURN, TALL, armOutR, armTurned, headMove, type ArmPose, type TallPart } from './rig';

type Changes = Partial<Record<TallPart, Change>>;

/** The tall stance with another pair of eyes and mouth drawing (the mouth `size` times larger). */
export function look(eyes: [string, string], mouth: number, size = 1, figure: Figure<TallPart> = TALL): Figure<TallPart> {
  return withParts(figure, {
    farEye: { sym: eyes[0] },
    nearEye: { sym: eyes[1] },
    mouth: { start: mouth, ...placeAt(J.mouth.x, J.mouth.y, { scale: r2(1.3 * size), mirror: true }) },
  });
}

export const EYES = {
  normal: ['Eyebkink001', 'Eyeblink002'],
  watch: ['Eyebkinkwatch', 'Eyeblinkwacth1'],
  tense: ['Eyebkinkwatchtense', 'Eyeblinkwacthtense1'],
  sobbing: ['Eyebkinksobbing', 'Eyeblinksobbing1'],
  up: ['Eyebkink001copy2', 'Eyeblink002copy2'],
} as const satisfies Record<string, readonly [string, string]>;
export const eyesOf = (k: keyof typeof EYES): [string, string] => [...EYES[k]];

/** Every named part up by its own amount. */
const ups = (list: Partial<Record<TallPart, number>>, sy?: Partial<Record<TallPart, number>>): Changes =>
  Object.fromEntries(Object.entries(list).map(([k, v]) => [k, up(v as number, sy?.[k as TallPart])]));

// The quiet sway of the idle loop: the head turns 2 degrees about the neck, the arms breathe.
export const IDLE: Changes = {
  ...headMove(2, 0, 0, { mouth: { dx: 1 }, farEye: { dx: 2.4, dy: -1.3 }, nearEye: { dx: 2.4, dy: 1.2 }, face: { dx: 3.2 }, hair: { dx: 4.1 } }),
  ...ups({ handR: 0.5, foreR: 0.5, armR: 0.5, body: 0.5, foreL: 1, handL: 1, armL: 0.5 }),
};

const WATCH: Changes = {
  ...headMove(1, 1.7, -2.2, { mouth: { dx: 1.7, sx: 1.02, sy: 1.02 } }),
  ...ups({ dress: 1.4, body: 1.3, handR: 1.4, foreR: 1.8, armR: 2.4, foreL: 1.9, handL: 2, armL: 2.3 }, { dress: 1.012, body: 1.014 }),
};

const TENSE: Changes = {
  ...headMove(0.5, 1.9, -3.6, { mouth: { sy: 0.9 } }),
  ...ups({ dress: 1.4, body: 1.3, handR: 1.4, foreR: 1.8, armR: 2.4, foreL: 1.5, handL: 1.5, armL: 2.3 }, { dress: 1.012, body: 1.014 }),
};

const SOBBING: Changes = {
  ...headMove(2, 5, -2.4, { mouth: { sy: 0.88 } }),
  ...ups({ dress: 2.3, body: 2.1, handR: 2.3, foreR: 3, armR: 4, foreL: 3, handL: 2.3, armL: 3.7 }, { dress: 1.019 }),
};

// Crying: elbows out, forearms bent up, both fists rubbing at the cheeks beside the face, where they show.
const CRY = { upperR: -70, foreR: 162, upperL: 72, foreL: -162 };
/** How the arms turn as the fists rub: upper arms, forearms and hands, right then left. */
export const RUB: [number, number, number, number, number, number] = [-6, -21, 6, 31, -65, 65];

/** Both arms bent up from the elbows, the fists turned back down the forearms; `d` turns them on. */
export function cryArms(angles: typeof CRY, dy = 0, d: readonly number[] = [0, 0, 0, 0, 0, 0]) {
  const [uR, fR, uL, fL, hR, hL] = d as [number, number, number, number, number, number];
  const r = armTurned({ x: J.shoulderR.x, y: J.shoulderR.y + dy }, angles.upperR + uR, angles.foreR + fR, { sleeve: 'barmcopy2', mirrorArm: true, hand: angles.foreR + fR - 180 + hR, foreLength: 40 });
  const l = armTurned({ x: J.shoulderL.x, y: J.shoulderL.y + dy }, angles.upperL + uL, angles.foreL + fL, { sleeve: 'barmcopy2', mirrorFore: true, mirrorHand: true, hand: angles.foreL + fL + 180 + hL, foreLength: 40 });
  return { r, l };
}

/** The crying arms as rig parts: fists (the hand sheet's drawing 1), the longer bent forearm, both sleeves straight. */
export function cryParts(r: ArmPose, l: ArmPose) {
  return {
    handR: { start: 1, ...r.hand },
    foreR: { sym: 'bhandcopy3', ...r.forearm },
    armR: r.arm,
    handL: { start: 1, ...l.hand },
    foreL: l.forearm,
    armL: { sym: 'barmcopy2', ...l.arm },
  };
}

function crying(): Figure<TallPart> {
  const { r, l } = cryArms(CRY);
  const base = look(['Eye02copy', 'Eye01copy'], 2);
  return inOrder(withParts(base, {
    farEye: { mode: 'single', start: 0, ...placeAt(J.farEye.x + 2, J.farEye.y + 2, { sx: 0.95 }) },
    nearEye: { mode: 'single', start: 0, ...placeAt(J.nearEye.x, J.nearEye.y + 2, { mirror: true, sx: 1.05 }) },
    ...cryParts(r, l),
  }), ['farEye', 'nearEye', 'hair', 'mouth', 'face', 'handR', 'foreR', 'armR', 'handL', 'foreL', 'dress', 'body', 'armL', 'bootL', 'footL', 'shinL', 'thighL', 'bootR', 'footR', 'shinR', 'thighR']);
}

function crySwing(): Changes {
  const a = cryArms(CRY);
  const b = cryArms(CRY, 0, RUB);
  const d = (p: Pose, q: Pose, rot: number): Change => ({ dx: r2(q.x - p.x), dy: r2(q.y - p.y), rot });
  return {
    ...headMove(3, 6, 0, { mouth: { sy: 0.8 } }),
    body: up(0.4), dress: up(0.4),
    armR: { rot: -6 }, foreR: d(a.r.forearm, b.r.forearm, -21), handR: d(a.r.hand, b.r.hand, -21 - 65),
    armL: { rot: 6 }, foreL: d(a.l.forearm, b.l.forearm, 31), handL: d(a.l.hand, b.l.hand, 31 + 65),
  };
}

/**
 * The figure by the snowman waits with her right arm reached a little further out, where the
 * pointing hand shows her there.
 */
const reaching = (() => {
  const a = armOutR(REST_TURN.upperR - 6, REST_TURN.foreR - 6);
  return withParts(look(eyesOf('normal'), 0), { handR: a.hand, foreR: a.forearm, armR: a.arm });
})();

/** The idle loop of the figure by the snowman: the right hand lifts a little and sinks each cycle. */
const PICKING: Changes = {
  ...IDLE,
  handR: up(3.7), foreR: up(3.7),
  armR: { sy: 0.94, rot: 1.8 },
};

export const STANDING_BOUNDS: [number, number, number, number] = [-110, -190, 220, 440];

/** A waiting loop: rest, the swing's changes at `mid`, rest on the last frame. */
export const loop = <K extends string>(figure: Figure<K>, frames: number, mid: number, changes: Partial<Record<K, Change>>, bounds = STANDING_BOUNDS) =>
  animate(figure, { frames, bounds, grain: 2, tracks: swings(mid, frames - 1, changes) });

export const waiting: LibraryRecords = {
  Baby34normalLcopy: loop(look(eyesOf('normal'), 0), 24, 11, IDLE),
  Baby34normalLcalpicking: loop(reaching, 24, 11, PICKING),
  Baby34watchLcopy: loop(look(eyesOf('watch'), 1, 1.05), 25, 12, WATCH),
  Baby34tenseL: loop(look(eyesOf('tense'), 3, 1.05), 25, 12, TENSE),
  Baby34sobingL: loop(look(eyesOf('sobbing'), 3, 1.09), 20, 9, SOBBING),
  Baby34cryLcopy: loop(crying(), 9, 4, crySwing()),
};

