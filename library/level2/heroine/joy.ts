// The standing heroine pleased: the laugh, the laugh with rising hearts and the clap. Plain
// loops on the rest pose of the idle loop; the containers show each on several labels.

import type { ChildDef, LibraryRecords } from '../../../runtime/format';
import { inOrder, part, placeAt, r2, up, withParts, type Change, type Figure, type Pose } from '../../kit';
import { J, TALL, armTurned, headMove, type HeadPart, type TallPart } from './rig';
import { eyesOf, look, loop } from './waiting';

const laughMouth = (sy: number): Partial<ChildDef> => ({ start: 1, ...placeAt(J.mouth.x, J.mouth.y, { sx: 1.3, sy: r2(1.3 * sy), mirror: true }) });

// ---- the laugh and the laugh with hearts ----

const LAUGH: Partial<Record<TallPart, Change>> = {
  ...headMove(3.2, 4, -2, { hair: { dx: 8, dy: -3 }, farEye: { dx: 5 }, nearEye: { dx: 6 } }),
  dress: up(2, 1.008), body: up(1.6, 1.008),
  handR: up(1.5), foreR: up(2), armR: up(2.7),
  foreL: up(3), handL: up(3), armL: up(3.2),
};

const HAPPY: Partial<Record<TallPart, Change>> = {
  ...headMove(4.3, 6, -3, { hair: { dx: 11, dy: -4 }, farEye: { dx: 7 }, nearEye: { dx: 8 }, face: { sy: 1.02 }, mouth: { sy: 1.15 } }),
  dress: up(3, 1.012), body: up(2.6, 1.012),
  handR: up(2.5), foreR: up(3.2), armR: up(4),
  foreL: up(3.5), handL: up(3), armL: up(4.2),
};

type HappyPart = TallPart | 'heart0' | 'heart1' | 'heart2' | 'heart3';

/** The laugh with four heart emitters about the mouth and chin, fanned out so their hearts drift apart. */
function withHearts(): Figure<HappyPart> {
  const base = withParts(look(eyesOf('normal'), 1), { mouth: laughMouth(1) });
  const heart = (x: number, y: number, s: number, turn: number) => part('Heart01', placeAt(x, y, { sx: s, sy: r2(s * 1.1), mirror: true, turn }));
  return {
    heart0: heart(-64, -4, 0.57, -90),
    heart1: heart(74, -14, 0.5, 27),
    heart2: heart(-46, 12, 0.3, -70),
    heart3: heart(52, 10, 0.5, 32),
    ...base,
  };
}

// ---- the clap ----

// Both forearms point up from the elbows toward the middle of the chest; the hands meet at frame 5.
const CLAP = { upperR: -12, foreR: 150, upperL: 30, foreL: -146 };
const CLAP_ORDER = [
  'handR', 'handL', 'foreR', 'farEye', 'nearEye', 'hair', 'mouth', 'face',
  'foreL', 'armR', 'dress', 'body', 'armL',
  'bootL', 'bootR', 'footR', 'shinR', 'thighR', 'footL', 'shinL', 'thighL',
] as const satisfies readonly TallPart[];

function clapArms(dy = 0, dUpperR = 0, dForeR = 0, dUpperL = 0, dForeL = 0, handR = 0, handL = 0) {
  const sR = { x: J.shoulderR.x, y: J.shoulderR.y + dy };
  const sL = { x: J.shoulderL.x, y: J.shoulderL.y + dy };
  const r = armTurned(sR, CLAP.upperR + dUpperR, CLAP.foreR + dForeR, { mirrorArm: true, mirrorFore: true, mirrorHand: true, hand: CLAP.foreR + dForeR - 90 + handR, foreLength: 36 });
  const l = armTurned(sL, CLAP.upperL + dUpperL, CLAP.foreL + dForeL, { mirrorHand: true, hand: CLAP.foreL + dForeL - 90 + handL, foreLength: 40 });
  return { r, l };
}

type ArmPart = 'handR' | 'foreR' | 'armR' | 'handL' | 'foreL' | 'armL';

/**
 * The clapping arms at rest, the shoulders `dy` lower than standing: clap hands, the near
 * forearm the sleeved sheet, the far one the forearm sheet's drawing 1, both upper arms `barmcopy`.
 */
export function clapParts(dy = 0): Record<ArmPart, Partial<ChildDef>> {
  const { r, l } = clapArms(dy);
  return {
    handR: { sym: 'bpawcopy', start: 16, ...r.hand },
    foreR: { sym: 'bhandcopy4', start: 3, ...r.forearm },
    armR: { sym: 'barmcopy', ...r.arm },
    handL: { sym: 'bpawcopy2', start: 5, ...l.hand },
    foreL: { sym: 'bhandcopy2', start: 1, ...l.forearm },
    armL: l.arm,
  };
}

/** One clap a cycle: the hands travel together and meet in front of the chest. */
export function clapSwing(): Partial<Record<HeadPart | ArmPart | 'dress' | 'body', Change>> {
  const a = clapArms();
  const b = clapArms(0, 11, -14, -6, 19, -10 + 14, 8 - 19);
  const d = (p: Pose, q: Pose, extra: Change = {}): Change => ({ dx: r2(q.x - p.x), dy: r2(q.y - p.y), ...extra });
  return {
    ...headMove(2.2, 2, -3, { hair: { dy: -4 }, mouth: { dy: -1.5 } }),
    dress: up(2), body: up(2),
    handR: d(a.r.hand, b.r.hand, { rot: -10, sx: 0.95, sy: 0.95 }),
    handL: d(a.l.hand, b.l.hand, { rot: 8 }),
    foreR: d(a.r.forearm, b.r.forearm, { rot: -14, sy: 1.05 }),
    foreL: d(a.l.forearm, b.l.forearm, { rot: 19, sy: 1.08 }),
    armR: { rot: 11 },
    armL: { rot: -6 },
  };
}

export const joy: LibraryRecords = {
  Baby34happyL: loop<HappyPart>(withHearts(), 13, 6, HAPPY),
  Baby34laughLcopy: loop(withParts(look(eyesOf('normal'), 1), { mouth: laughMouth(1.12) }), 13, 6, LAUGH),
  Baby34clapingL: loop<TallPart>(inOrder(withParts(TALL, { mouth: { start: 5 }, ...clapParts() }), CLAP_ORDER), 11, 5, clapSwing()),
};
