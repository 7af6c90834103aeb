// The seated heroine's moods at the table: at rest, watching, tense, laughing, clapping,
// shivering and shocked. Each is one short loop of the seated rig, its eyes and mouth chosen
// for the mood; the long happy watch alone ends by itself, in a laugh.

import type { LibraryRecords } from '../../../runtime/format';
import type { ChildDef } from '../../../runtime/format';
import { all, animate, deafAll, mirroredTurn, outAndBack, part, playInto, sendScene, still, type Change, type Track } from '../../kit';
import { frontEyes, frontMouth } from '../../rigs/heroine/front';
import { ARMS, FLAT_MOUTH_AT, FOREARMS, HANDS, HEAD, LEGS, REST, RIG_ORDER } from './rig';

type Parts = Record<string, ChildDef>;

const NO_LEGS = RIG_ORDER.filter((k) => !LEGS.includes(k));

// ---- the breathing sway of the rest (and of the ready text): peak on frame 12 of 25 ----

/** The sway's changes from rest on its peak frame. */
export const SWAY: Record<string, Change> = {
  eyeR: { dx: 3.9, dy: 0.4, rot: 2.7 },
  eyeL: { dx: 3.9, dy: 0.4, rot: 2.7 },
  mouth: { dx: 1.4, dy: -0.2, rot: 2.7 },
  face: { dx: 5.1, dy: 0.2, rot: 2.7 },
  handR: { dy: -0.7 },
  handL: { dy: -0.7 },
  forearmR: { dy: -0.7 },
  forearmL: { dy: -1 },
  dress: { dy: -0.5 },
  body: { dy: -0.3, sx: 1.18 / 1.172, sy: 1.06 / 1.051 },
  armR: { dy: -0.4 },
  armL: { dy: -0.5 },
};
export const swayMoves = (): Record<string, Track> => Object.fromEntries(Object.entries(SWAY).map(([k, c]) => [k, outAndBack(12, 24, c)]));

// ---- the bob of the watching loops: the head and body rise on frame 12 and sink by 24 ----

function bob(tense: boolean, cycles = 1): Record<string, Track> {
  const beats = (c: Change): Track => {
    const out: Track = [[0, null]];
    for (let i = 0; i < cycles; i++) out.push([24 * i + 12, c], [24 * (i + 1), null]);
    return out;
  };
  return {
    ...all(HEAD, beats({ dy: -1.2 })),
    body: beats({ dy: -1.4, sy: 1.06 / 1.051 }),
    dress: beats({ dy: -1.2, sy: 1 / 0.99 }),
    handR: beats({ dy: -0.9 }),
    handL: beats({ dy: -0.8 }),
    ...all(FOREARMS, beats({ dy: tense ? -1 : -0.7 })),
    ...all(ARMS, beats({ dy: -0.9 })),
  };
}

// ---- the laugh bounce: up on frame 5 and down by 10, the face turning about her chin ----

/** The face hung from her chin, so that it turns about it. */
const FACE_ON_CHIN = still('Babyface1', 6, { x: -0.8, y: 25.4, scale: 0.966, regX: -0.9, regY: 110.7 });

function bounce(finale: boolean, resting: boolean): Record<string, Track> {
  const b = (c: Change) => outAndBack(5, 10, c);
  const eyesUp = finale ? 4.3 : 3.1;
  const moves: Record<string, Track> = {
    ...all(['eyeR', 'eyeL'], b({ dx: 2, dy: -eyesUp, rot: 1.7 })),
    mouth: b({ dy: -1.5, rot: 1.5, sy: 0.97 / 0.801 }),
    face: b({ dy: -2.1, rot: 1.5 }),
    body: b({ dy: -1.2 }),
    dress: b({ dy: -1.2 }),
    ...all(ARMS, b({ dy: -1.2 })),
  };
  if (resting) {
    moves.handR = b({ dy: finale ? -1.4 : -1.1 });
    moves.handL = b({ dy: finale ? -1.4 : -1 });
    Object.assign(moves, all(FOREARMS, b({ dy: finale ? -0.7 : -1.4 })));
  }
  return moves;
}

// The clapping arms across her front, the hands meeting before her chest on frame 5.
const CLAP: Parts = {
  handR: still('c_finger', 1, { x: 23.3, y: 63.1, rotation: 127.3, regX: 6.3, regY: -14.2 }),
  handL: still('c_finger', 5, { x: -15.3, y: 51.3, rotation: 150.1, regX: 6.2, regY: -14.3 }),
  forearmR: still('hand', 1, { x: 72, y: 72, scaleX: 1, scaleY: 1.14, ...mirroredTurn(100.4), regX: -0.1, regY: -26.7 }),
  forearmL: still('hand', 1, { x: -72, y: 72, scaleX: 1, scaleY: 1.26, rotation: -110, regX: -0.1, regY: -26.7 }),
};
const CLAP_MOVES: Record<string, Track> = {
  handR: outAndBack(5, 10, { dx: -8.2, dy: -2.4, rot: -8.2 }),
  handL: outAndBack(5, 10, { dx: 3.7, dy: 4.1, rot: 26.5 }),
  forearmR: outAndBack(5, 10, { dx: -4.4, sy: 1.19 / 1.14 }),
  forearmL: outAndBack(5, 10, { dx: 3 }),
  armR: outAndBack(5, 10, { dy: -1.5, rot: 6 }),
  armL: outAndBack(5, 10, { dy: -1.4, rot: -2.5 }),
};

// Four rising hearts round her mouth and chin: straight up, up to the right (two), up to the left.
const HEARTS: Parts = {
  heart1: part('Heart001', { x: -17.3, y: -7.3, scaleX: 0.57, scaleY: 0.65, rotation: 33.5 }),
  heart2: part('Heart001', { x: 37.7, y: -2.6, scaleX: 0.51, scaleY: 0.6, rotation: 68 }),
  heart3: part('Heart001', { x: 16.5, y: -5.1, scaleX: 0.31, scaleY: 0.36, rotation: 60 }),
  heart4: part('Heart001', { x: -41.7, y: -15.8, scaleX: 0.51, scaleY: 0.6, rotation: 4 }),
};
const HEART_KEYS = Object.keys(HEARTS);

const laughParts = (extra: Parts = {}): Parts => ({ ...REST, mouth: frontMouth(7, FLAT_MOUTH_AT), face: FACE_ON_CHIN, ...extra });

// ---- the shiver: hunched, the eyes small and low on frame 5 ----

const HUNCHED: Parts = {
  ...REST,
  mouth: frontMouth(0, { x: -1.9, y: -1.7, scale: 0.966 }),
  face: still('Babyface1', 6, { x: 0, y: -78.9, scale: 0.966 }),
  eyeR: part('Eyefrontblink_R', { x: 4.3, y: -54.3, scale: 1.387 }),
  eyeL: part('Eyefrontblink_L', { x: 4.3, y: -54.3, scale: 1.387 }),
  body: part('c_body', { x: -4.1, y: 39.6, scaleX: 1.172, scaleY: 1.062 }),
  dress: part('swimdress01', { x: -0.1, y: 62.8, scaleX: 0.99, scaleY: 1 }),
  armR: part('Babyhand01copy', { x: 35.8, y: 34.6, scaleX: 0.998, scaleY: 0.997, skewX: -21.6, skewY: -18.3, regX: -7.9, regY: -25.9 }),
  armL: part('babyhand02copy', { x: -34.9, y: 28.3, scale: 0.999, skewX: 18.1, skewY: 13.8, regX: 9.7, regY: -27.9 }),
  forearmR: still('hand', 1, { x: 61.7, y: 70.1, scaleX: 1, scaleY: 1.01, skewX: 0, skewY: 180, regX: -0.1, regY: -26.7 }),
  forearmL: still('hand', 1, { x: -63.9, y: 70.1, scaleX: 1, scaleY: 1.01, regX: -0.1, regY: -26.7 }),
  handR: still('c_finger', 0, { x: 55.3, y: 111.9, regX: 6.3, regY: -14.2 }),
  handL: still('c_finger', 0, { x: -57, y: 117.1, skewX: -14.1, skewY: 165.9, regX: 6.2, regY: -14.3 }),
};
const SHIVER: Record<string, Track> = {
  ...all(['eyeR', 'eyeL'], [[0, null], [5, { dy: 0.7, sx: 1.36 / 1.387, sy: 1.36 / 1.387 }], [11, { sx: 1.39 / 1.387, sy: 1.39 / 1.387 }]]),
  face: outAndBack(5, 11, { dy: 0.6 }),
  mouth: outAndBack(5, 11, { dy: 0.7 }),
  body: outAndBack(5, 11, { dy: -0.4 }),
  dress: outAndBack(5, 11, { dy: -0.3 }),
  ...all(ARMS, outAndBack(5, 11, { dy: -0.5 })),
  ...all(FOREARMS, outAndBack(5, 11, { dy: -0.4 })),
  ...all(HANDS, outAndBack(5, 11, { dy: -0.4 })),
};

// ---- the recoil: hands up by her chin, the face and eyes drawing back on frame 9 ----

const SHOCKED: Parts = {
  ...REST,
  ...frontEyes('Eyefrontblinkshocked_L', 'Eyefrontblinkshocked_R'),
  mouth: frontMouth(5),
  handR: still('c_finger', 1, { x: 58.9, y: 27.5, rotation: 146.8, regX: 6.3, regY: -14.2 }),
  handL: still('c_finger', 1, { x: -62.3, y: 31.3, ...mirroredTurn(-146.8), regX: 6.3, regY: -14.2 }),
  // the forearms raised from the elbows, the hands up by her face
  forearmR: still('hand', 4, { x: 57.1, y: 75.5, ...mirroredTurn(180), regX: -0.1, regY: -26.7 }),
  forearmL: still('hand', 4, { x: -56.6, y: 76.7, rotation: 180, regX: -0.1, regY: -26.7 }),
  armR: part('Babyhand01copy', { x: 35.8, y: 36.5, scaleX: 0.998, scaleY: 0.788, skewX: -21.6, skewY: -18.3, regX: -7.9, regY: -25.9 }),
  armL: part('babyhand02copy', { x: -34.9, y: 30.2, scaleX: 0.999, scaleY: 0.839, skewX: 18.1, skewY: 13.8, regX: 9.7, regY: -27.9 }),
};
const RECOIL: Record<string, Track> = {
  face: outAndBack(9, 19, { sx: 0.95 / 0.966, sy: 0.95 / 0.966 }),
  mouth: outAndBack(9, 19, { dy: -1.5, sx: 0.95 / 0.966, sy: 0.95 / 0.966 }),
  ...all(['eyeR', 'eyeL'], outAndBack(9, 19, { dy: -0.4, sx: 1.36 / 1.387, sy: 1.36 / 1.387 })),
  handR: outAndBack(9, 19, { dx: -5.4 }),
  handL: outAndBack(9, 19, { dx: 5.4 }),
  forearmR: outAndBack(9, 19, { rot: -6, sy: 0.96 }),
  forearmL: outAndBack(9, 19, { rot: 6, sy: 0.96 }),
};

/** The end of the long happy watch: she stops, is happy, laughs once and goes on to her laugh. */
const happyEnd = (c: Parameters<typeof deafAll>[0], g: Parameters<typeof deafAll>[1]) => {
  c.stop();
  g.isHappy = true;
  playInto(g, 'laughSND', 'laughSound');
  sendScene(g, 'baby1', 'laugh');
};

const CLAPPING_ORDER = ['handR', 'handL', ...HEAD, ...FOREARMS, 'table', 'dress', 'body', ...ARMS];
const withHearts = (order: string[]) => [...HEART_KEYS, ...order];

export const moods: LibraryRecords = {
  Babynormalsitins3: animate(REST, { frames: 25, order: RIG_ORDER, tracks: swayMoves() }),

  Babywatchhappyins3: animate({ ...REST, ...frontEyes('Babyst4happy_R', 'Babyst4happy_L'), mouth: frontMouth(7) }, {
    frames: 25,
    order: NO_LEGS,
    tracks: bob(false),
    scripts: { 0: deafAll },
  }),
  Babyhappywatchins3: animate({ ...REST, ...frontEyes('Babyst4happy_L', 'Babyst4happy_R'), mouth: frontMouth(7) }, {
    frames: 73,
    order: NO_LEGS,
    tracks: bob(false, 3),
    scripts: { 72: happyEnd },
  }),
  BabywatchtenseinS3: animate({ ...REST, ...frontEyes('Babyst4tense_R', 'Babyst4tense_L'), mouth: frontMouth(0) }, {
    frames: 25,
    order: NO_LEGS,
    tracks: bob(true),
    scripts: { 0: deafAll },
  }),

  Babylaughsitins3: animate(laughParts(), { frames: 11, order: NO_LEGS, tracks: bounce(false, true) }),
  Babylaughfinalins3: animate(laughParts({
      ...HEARTS,
      forearmR: still('hand', 1, { x: 61.7, y: 71.3, skewX: 0, skewY: 180, regX: -0.1, regY: -26.7 }),
      forearmL: still('hand', 1, { x: -63.9, y: 71.3, regX: -0.1, regY: -26.7 }),
    }), {
    frames: 11,
    order: withHearts(NO_LEGS),
    tracks: bounce(true, true),
  }),
  Babyclapingsitins3_1: animate(laughParts(CLAP), { frames: 11, order: CLAPPING_ORDER, tracks: { ...bounce(false, false), ...CLAP_MOVES } }),
  Babyclapingsitins3: animate(laughParts({ ...CLAP, ...HEARTS }), {
    frames: 11,
    // her forearms lie over her eyes and face here
    order: withHearts(['handR', 'handL', ...FOREARMS, ...HEAD, 'table', 'dress', 'body', ...ARMS]),
    tracks: { ...bounce(false, false), ...CLAP_MOVES },
  }),

  Babycoldsitins3: animate({ ...HUNCHED }, { frames: 12, order: RIG_ORDER, tracks: SHIVER }),
  BabyShockedins3: animate(SHOCKED, { frames: 20, order: NO_LEGS, tracks: RECOIL }),
};
