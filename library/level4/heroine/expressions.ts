// The seated heroine's level-4 expression loops: idle, watching, tense, waiting, crying,
// clapping, happy and laughing, and the sobbing loop by the chimney; the folded legs as a
// symbol of their own, and the fast-blinking eye of her complaint beside Santa.

import type { ClipRecord, LibraryRecords } from '../../../runtime/format';
import { all, animate, eyeClip, follow, moved, outAndBack, part, placedAt, placementOf, still, type Change, type Tracks } from '../../kit';
import { BODY, FIGURE, HEAD, LEFT_ARM, RIGHT_ARM, SEAT, eyePair, mouthAt, sheetAt, type Defs } from './seat';
import { armsToTheHands, armThrough, foldedLegs, hangingLegs, SEATED_CLAPPING, SEATED_CRYING, SEATED_JOINTS, upperArmsToTheElbows } from '../../rigs/heroine/seated';
import { heroineEye } from '../../rigs/heroine/eyeDesigns';

/** Everything above the legs moving as one by its change. */
const rise = (keys: readonly string[], out: number, back: number, c: Change): Tracks => all(keys, outAndBack(out, out + back, c));

/** A loop of the seated figure by the chimney: its legs folded under her. */
function chimneyLoop(frames: number, defs: Defs, tracks: Tracks, order = FIGURE): ClipRecord {
  return animate({ ...SEAT, ...defs }, { frames, order, tracks, under: foldedLegs() });
}

// ---- the folded legs as one symbol, placed by the idle loop ----

const LEGS_AT = { x: 15.1, y: 136.6 };

/** The folded legs laid out about the point where the idle loop places them. */
function legGroup(): ClipRecord {
  const children: ClipRecord['children'] = {};
  for (const [k, def] of foldedLegs()) {
    const p = placementOf(def);
    children[k] = { ...def, x: Math.round(((p.x ?? 0) - LEGS_AT.x) * 100) / 100, y: Math.round(((p.y ?? 0) - LEGS_AT.y) * 100) / 100 };
  }
  return { oneFrame: true, bounds: null, children, layers: Object.keys(children).map((k) => [k]) };
}

// ---- the loops ----

function idle(): ClipRecord {
  return animate(SEAT, {
    frames: 24,
    tracks: {
      ...rise(HEAD, 11, 12, { dx: 2.4, dy: -1.9, rot: 2.5 }),
      ...rise(['frontHand', 'frontForearm', 'backHand', 'backForearm'], 11, 12, { dy: -0.8 }),
      ...rise(['frontArm', 'backArm', 'body'], 11, 12, { dy: -0.9 }),
      dress: outAndBack(11, 23, { dy: -1.1 }),
    },
    under: [['legs', follow('Tween2', LEGS_AT)]],
  });
}

/** The breath of the watching and tense loops: the upper body up, the head lifting and turning. */
function breath(rightArm = 1.2): Tracks {
  return {
    ...rise(HEAD, 13, 14, { dx: 1.3, dy: -2.1, rot: 1.3 }),
    ...rise(['backHand', 'backForearm', 'backArm'], 13, 14, { dy: -1.2 }),
    ...rise(RIGHT_ARM, 13, 14, { dy: -rightArm }),
    body: outAndBack(13, 27, { dy: -1.3 }),
    dress: outAndBack(13, 27, { dy: -1.4 }),
  };
}

function watching(): ClipRecord {
  return chimneyLoop(28, { ...eyePair('Eyebkink0watch', 'Eyeblink0watch'), ...mouthAt(1) }, breath());
}

function tense(): ClipRecord {
  const hair = placementOf(SEAT.hair!);
  return chimneyLoop(
    28,
    { ...eyePair('Eyebkink0watchtense', 'Eyeblink0watchtense'), ...mouthAt(3), hair: part('bhair01copy', { ...hair, x: (hair.x ?? 0) - 0.5 }) },
    breath(1.5),
  );
}

/** The head tilted on the neck, to rest there. */
export function headTilted(defs: Defs, deg: number): Defs {
  const out: Defs = {};
  for (const k of HEAD) out[k] = placedAt(defs[k]!, moved(placementOf(defs[k]!), { tilt: deg, about: SEATED_JOINTS.neck }));
  return out;
}

// the hand below her chin, which rests on its fingers, in sight beneath the face
const CHIN_HAND = still('bpaw', 5, { x: 3, y: 40, scale: 0.733, rotation: -50, regX: -10.3, regY: -11 });
const CHIN_ARM = armThrough('left', { x: -12, y: 66 }, placementOf(CHIN_HAND));

function waiting(): ClipRecord {
  const base = { ...SEAT, ...eyePair('Eyebkink001copy2', 'Eyeblink002copy2') };
  const defs: Defs = {
    ...base,
    ...headTilted(base, -8.5),
    // the left hand under her chin, the elbow at her side below the sleeve, the forearm up from it
    backHand: CHIN_HAND,
    backForearm: sheetAt('backForearm', 1, CHIN_ARM.backForearm),
    backArm: sheetAt('backArm', 1, CHIN_ARM.backArm),
  };
  const order = [...HEAD, 'backHand', 'frontHand', 'frontForearm', 'backForearm', 'dress', 'frontArm', 'body', 'backArm'];
  return chimneyLoop(22, defs, {
    ...rise(HEAD, 10, 11, { dx: -3.3, rot: -1.2 }),
    ...rise(['backHand', 'backForearm', 'backArm'], 10, 11, { dx: -1.6, dy: 0.4 }),
    dress: outAndBack(10, 21, { rot: -1.2 }),
  }, order);
}

function crying(): ClipRecord {
  const defs: Defs = SEATED_CRYING;
  return armsToTheHands(chimneyLoop(9, defs, {
    ...rise(['farEye', 'nearEye', 'hair', 'face'], 4, 4, { dx: 4.2, rot: 3.5 }),
    mouth: outAndBack(4, 8, { dx: 3.6, rot: 3.5, sy: 0.63 / 0.752 }),
    frontHand: outAndBack(4, 8, { dx: -14.8, dy: -3.9, rot: -84 }),
    backHand: outAndBack(4, 8, { dy: -2.8, rot: -82 }),
    frontForearm: outAndBack(4, 8, { rot: -21 }),
    backForearm: outAndBack(4, 8, { rot: 18 }),
    frontArm: outAndBack(4, 8, { rot: -3 }),
    backArm: outAndBack(4, 8, { rot: 4 }),
  }));
}

/** The clapping hands before her chest, above the head's lower parts and below the eyes. */
const CLAP: Defs = { ...mouthAt(7), ...SEATED_CLAPPING };

function clapping(): ClipRecord {
  return upperArmsToTheElbows(chimneyLoop(11, CLAP, {
    ...rise(HEAD, 5, 5, { dx: 2.2, dy: -2.3, rot: 1.8 }),
    frontHand: outAndBack(5, 10, { dx: -0.7, dy: -5.7, rot: -17 }),
    backHand: outAndBack(5, 10, { rot: 32 }),
    backForearm: outAndBack(5, 10, { dy: -3.1, rot: 7 }),
    frontForearm: outAndBack(5, 10, { sx: 1.18, sy: 1.09 }),
    dress: outAndBack(5, 10, { dy: -1.4, rot: 1 }),
    body: outAndBack(5, 10, { dy: -1.2 }),
    frontArm: outAndBack(5, 10, { dy: -1.4 }),
    backArm: outAndBack(5, 10, { dy: -1.3 }),
  }, ['farEye', 'nearEye', 'frontHand', 'backHand', 'backForearm', 'hair', 'mouth', 'face', 'frontForearm', 'dress', 'frontArm', 'body', 'backArm']));
}

/** The happy bounce: the head turning up and right, the body lifting, the hands turning. */
function bounce(head: Change, hairDx: number): Tracks {
  return {
    ...rise(['farEye', 'nearEye', 'mouth', 'face'], 6, 6, head),
    hair: outAndBack(6, 12, { ...head, dx: hairDx }),
    ...rise(['frontHand', 'frontForearm', 'backHand', 'backForearm'], 6, 6, { dy: -2, rot: 2 }),
    ...rise(['frontArm', 'backArm', 'body'], 6, 6, { dy: -1.4 }),
    dress: outAndBack(6, 12, { dy: -1.8 }),
  };
}

function happy(): ClipRecord {
  return chimneyLoop(13, { ...eyePair('Eyebkink001', 'Eyeblink002', 0), ...mouthAt(1) }, bounce({ dx: 5.9, dy: -2.4, rot: 5.4 }, 7.4));
}

function laughing(): ClipRecord {
  const hearts: Defs = {
    heart1: part('Heart01', { x: -8, y: 20, scale: 0.5, rotation: -12 }),
    heart2: part('Heart01', { x: 30, y: 14, scale: 0.5, rotation: 6 }),
    heart3: part('Heart01', { x: 40, y: 30, scale: 0.48, rotation: 18 }),
    heart4: part('Heart01', { x: 4, y: 30, scale: 0.33, rotation: -24 }),
  };
  const tracks = bounce({ dx: 5.4, dy: -3.9, rot: 4.9 }, 7.4);
  tracks.mouth = outAndBack(6, 12, { dx: 5.4, dy: -3.9, rot: 4.9, sy: 0.85 / 0.684 });
  return animate({ ...SEAT, ...hearts, ...eyePair('Eyebkink001', 'Eyeblink002', 0), mouth: sheetAt('mouth', 5, { scaleY: 0.684 }) }, {
    frames: 13,
    // the right hand and forearm above the eyes, the body above the right upper arm
    order: ['heart1', 'heart2', 'heart3', 'heart4', 'frontHand', 'frontForearm', 'farEye', 'nearEye', 'hair', 'mouth', 'face', 'backHand', 'dress', 'body', 'frontArm', 'backForearm', 'backArm'],
    tracks,
    under: hangingLegs(),
  });
}

/** The sobbing heave by the chimney: head, arms, hands, dress and body up and back together. */
function sobbing(): ClipRecord {
  return chimneyLoop(19, { ...eyePair('Eyebkink0sobbing', 'Eyeblink0sobbing'), ...mouthAt(3) }, {
    ...rise(HEAD, 9, 9, { dx: 1, dy: -2.3, rot: 1.3 }),
    ...rise([...LEFT_ARM, ...RIGHT_ARM], 9, 9, { dy: -1.35 }),
    ...rise(BODY.filter((k) => k === 'dress' || k === 'body'), 9, 9, { dy: -1.6 }),
  });
}

// ---- the fast-blinking eye of her complaint ----

/** The standing heroine's near eye under a knitted brow, blinking fast every 30 frames, the iris still. */
function fastTenseEye(): ClipRecord {
  const rec = eyeClip(heroineEye('near', { length: 30, fast: true, turnedBrow: true, rest: { dx: -3.5, dy: 3 }, halfDy: 0 }));
  // after the blink the brow settles a little further aside
  const layers = rec.layers!.map((l) => {
    if (Array.isArray(l) || !('child' in l) || l.child !== 'brow') return l;
    const x = placementOf(rec.children!.brow!).x ?? 0;
    return { child: 'brow', keys: l.keys.map(([f, v]): [number, typeof v] => [f, f >= 8 ? { ...v, x: Math.round((x - 0.3) * 100) / 100 } : v]) };
  });
  return { ...rec, layers };
}

export const expressions: LibraryRecords = {
  baby34sitting_normalnewcopy: idle(),
  Tween2: legGroup(),
  baby34sittingwacthtreecopy: watching(),
  baby34sittingtensewacthtreecopy: tense(),
  baby34sitting_reactcopy: waiting(),
  baby34sitting_Crytreecopy: crying(),
  baby34sitting_clapingcopy: clapping(),
  baby34sittingHappytreecopy: happy(),
  baby34sittinglaugh: laughing(),
  baby34sittingsobbingtreecopy: sobbing(),
  Eyeblinkwacthtense1copyjhkjhk: fastTenseEye(),
};
