// The heroine sitting back on her boots in the snow: idle, the three impatience steps,
// crying, laughing and clapping. Plain loops; each draws its own shadow.
//
// The idle loop draws her low inside the clip and is placed like the standing loops; the other
// six are drawn with the head where the standing loops have it and their containers place them
// 15.2 units (23.8 of the clip's) lower, so that all seven share one rest pose on the ground.

import type { LibraryRecords } from '../../../runtime/format';
import { inOrder, part, partsOf, placeAt, r2, restOf, up, withParts, type Change, type Figure, type Pose } from '../../kit';
import { J, LOW_DROP, headMove, lowStance, type LowPart } from './rig';
import { clapParts, clapSwing } from './joy';
import { RUB, cryArms, cryParts, eyesOf, loop } from './waiting';

/** The clip units the lower-placed clips are drawn higher (15.2 container units at 0.638). */
export const SEAT_LIFT = 23.8;
/** The idle loop's own drop: drawn low inside, placed like the standing loops. */
const IDLE_DROP = 24.4;

export const SEATED_BOUNDS: [number, number, number, number] = [-110, -190, 220, 440];

type Low = Figure<LowPart>;
type Changes<K extends string = LowPart> = Partial<Record<K, Change>>;

/** The seated figure with a look; `thighs` false leaves the thighs out. */
function seatedLook(base: Low, eyes: [string, string], mouth: number, mouthSy = 1, thighs = true): Low {
  const m = restOf(base.mouth);
  const figure = withParts(base, {
    farEye: { sym: eyes[0] },
    nearEye: { sym: eyes[1] },
    mouth: { start: mouth, ...m, scaleY: r2(m.scaleY * mouthSy) },
  });
  return thighs ? figure : inOrder(figure, partsOf(figure).filter((k) => k !== 'thighR' && k !== 'thighL'));
}

/** The right arm as one piece (`Symbol105`, or its copy `Symbol104`), drawn topmost when asked. */
function armGroup(figure: Low, sym: 'Symbol104' | 'Symbol105', top: boolean): Figure<LowPart | 'armGroup'> {
  const shoulder = { x: J.shoulderR.x, y: restOf(figure.armR).y };
  const order = partsOf(figure).filter((k) => k !== 'handR' && k !== 'foreR' && k !== 'armR');
  const at = order.indexOf('dress');
  const withGroup: Array<LowPart | 'armGroup'> = top ? ['armGroup', ...order] : [...order.slice(0, at), 'armGroup', ...order.slice(at)];
  return inOrder({ ...figure, armGroup: part(sym, placeAt(shoulder.x, shoulder.y)) }, withGroup);
}

const headOf = (drop: number) => ({ x: J.neck.x, y: J.neck.y + drop });
const ups = (list: Partial<Record<LowPart, number>>, sy?: Partial<Record<LowPart, number>>): Changes =>
  Object.fromEntries(Object.entries(list).map(([k, v]) => [k, up(v as number, sy?.[k as LowPart])]));

// ---- the members ----

function idle(): LibraryRecords[string] {
  const figure = seatedLook(lowStance(IDLE_DROP, 0), eyesOf('normal'), 0, 1, false);
  const motion: Changes = {
    ...headMove(3.5, 2, 0, { hair: { dx: 5 }, farEye: { dx: 3, dy: -1 }, nearEye: { dx: 3, dy: 1 } }, headOf(IDLE_DROP)),
    ...ups({ handR: 1.6, foreR: 2.4, armR: 3.6, foreL: 2.4, handL: 1.4, armL: 3.1, dress: 1.3, body: 1.6 }),
  };
  return loop(figure, 24, 11, motion, SEATED_BOUNDS);
}

const LIFTED = (): Low => lowStance(LOW_DROP, SEAT_LIFT);
const NECK = headOf(LOW_DROP - SEAT_LIFT);

function watch(): LibraryRecords[string] {
  const figure = seatedLook(LIFTED(), eyesOf('watch'), 1);
  const motion: Changes = {
    ...headMove(5.5, 3, -1.5, { hair: { dx: 6 } }, NECK),
    ...ups({ handR: 3.8, foreR: 3.8, armR: 3.8, foreL: 3.1, handL: 1.7, armL: 2.6, dress: 1.4, body: 1.6 }),
  };
  return loop(figure, 20, 9, motion, SEATED_BOUNDS);
}

// The sobbing and tense loops move the left arm and the torso alike.
const SOB_BODY = ups({ foreL: 2.3, handL: 1.7, armL: 3.1, dress: 1.6, body: 1.4 }, { dress: 1.02, body: 1.02 });

function tense(): LibraryRecords[string] {
  const figure = armGroup(seatedLook(LIFTED(), ['Eyebkinkwatchtense', 'Eyeblink0watchtense'], 3), 'Symbol104', true);
  const motion: Changes<LowPart | 'armGroup'> = {
    ...headMove(3.7, 3, -1, { hair: { dx: 5 } }, NECK),
    armGroup: up(4.5),
    ...SOB_BODY,
  };
  return loop(figure, 24, 11, motion, SEATED_BOUNDS);
}

function sobbing(): LibraryRecords[string] {
  const figure = armGroup(seatedLook(LIFTED(), eyesOf('sobbing'), 3), 'Symbol105', false);
  const motion: Changes<LowPart | 'armGroup'> = {
    ...headMove(3.7, 3.6, 0, { face: { dx: 5.8 }, hair: { dx: 7.4 }, farEye: { dx: 4.5, dy: -4 }, mouth: { sy: 0.86 } }, NECK),
    armGroup: up(5.2),
    ...SOB_BODY,
  };
  return loop(figure, 24, 11, motion, SEATED_BOUNDS);
}

// Crying: both arms bent up, the fists before her chest at either side.
const CRY = { upperR: -40, foreR: 150, upperL: 40, foreL: -150 };

function crying(): LibraryRecords[string] {
  const drop = LOW_DROP - SEAT_LIFT;
  const base = seatedLook(LIFTED(), ['Eye02copy', 'Eye01copy'], 2, 1, false);
  const { r, l } = cryArms(CRY, drop);
  const far = restOf(base.farEye);
  const near = restOf(base.nearEye);
  const figure = withParts(base, {
    farEye: { mode: 'single', start: 0, ...far, x: far.x + 2, y: far.y + 2 },
    nearEye: { mode: 'single', start: 0, ...near, y: near.y + 2 },
    ...cryParts(r, l),
  });
  const b = cryArms(CRY, drop, RUB);
  const d = (p: Pose, q: Pose, rot: number): Change => ({ dx: r2(q.x - p.x), dy: r2(q.y - p.y), rot });
  const motion: Changes = {
    ...headMove(3.1, 4, 0, { mouth: { sy: 0.8 } }, NECK),
    dress: up(0.5), body: up(0.5),
    armR: { rot: -6 }, foreR: d(r.forearm, b.r.forearm, -21), handR: d(r.hand, b.r.hand, -86),
    armL: { rot: 6 }, foreL: d(l.forearm, b.l.forearm, 31), handL: d(l.hand, b.l.hand, 96),
  };
  return loop(figure, 9, 4, motion, SEATED_BOUNDS);
}

function laugh(): LibraryRecords[string] {
  const figure = seatedLook(LIFTED(), eyesOf('normal'), 1);
  const motion: Changes = {
    ...headMove(4.3, 3, -2.9, { hair: { dx: 5, dy: -4.4 }, nearEye: { dy: -8 }, mouth: { sy: 1.15 } }, NECK),
    handR: { dx: 4.8, dy: -5.6 }, foreR: { dx: 4.4, dy: -5.2 }, armR: { dx: 4, dy: -4.8 },
    ...ups({ foreL: 3.6, handL: 3, armL: 4.2 }),
    dress: { dy: -2.6, tilt: 0.7, about: { x: 0, y: 180 } }, body: { dy: -3, tilt: 0.7, about: { x: 0, y: 180 } },
  };
  return loop(figure, 13, 6, motion, SEATED_BOUNDS);
}

export const SEATED_CLAP_ORDER = [
  'handR', 'handL', 'foreR', 'farEye', 'nearEye', 'hair', 'mouth', 'face',
  'foreL', 'armR', 'dress', 'body', 'armL',
  'bootR', 'thighR', 'thighL', 'bootL', 'shadow',
] as const satisfies readonly LowPart[];

/** The seated clap: the standing clap's arms, lower with the body. */
function clap(): LibraryRecords[string] {
  const figure = inOrder(withParts(seatedLook(LIFTED(), eyesOf('normal'), 5), clapParts(LOW_DROP - SEAT_LIFT)), SEATED_CLAP_ORDER);
  const m = clapSwing();
  const motion: Changes = {
    ...headMove(2.2, 2, -3, { hair: { dy: -4 }, mouth: { dy: -1.5 } }, NECK),
    dress: up(2), body: up(2),
    handR: m.handR, handL: m.handL, foreR: m.foreR, foreL: m.foreL, armR: { rot: 8.9 }, armL: { rot: -6.4 },
  };
  return loop(figure, 11, 5, motion, SEATED_BOUNDS);
}

export const seated: LibraryRecords = {
  Baby34sitnormal: idle(),
  Baby34seatwatch: watch(),
  Baby34seattense: tense(),
  Baby34seatsobing: sobbing(),
  Baby34seatcrying: crying(),
  Baby34happyLseat: laugh(),
  Baby34clapingLseat: clap(),
};
