// The seated heroine speaking and looking: on the sofa she asks when Santa will come; by the
// chimney she peers up it and says she will wait, cheers that Santa is here and wishes him a
// merry Christmas with her talking mouth; and the cheer on the sofa that no step asks for.

import type { ClipRecord, LibraryRecords, TweenKey } from '../../../runtime/format';
import {
  all, animate, drawing, drawings, mirroredTurn, part, pictureRect, placementOf, poseSheet, r2, shownBetween, withSwitches, type Change, type Track, type Tracks,
} from '../../kit';
import { BODY, HEAD, SEAT, armTrack, cheers, eyePair, mouthAt, sheetAt, swapAt, talks, type Defs } from './seat';
import { foldedLegs, hangingLegs } from '../../rigs/heroine/seated';

const sofaLegs = () => hangingLegs(['B_leg1copy2', 1]);

/** A speech bubble growing out to the left and up, mirrored, its tilt turning from -0.3 to -8.7. */
const bubbleGrowth = (from: [number, number, number], to: [number, number, number], start: number, full: number): Array<[number, TweenKey]> => {
  const at = ([x, y, s]: [number, number, number], tilt: number, alpha: number): TweenKey => ({ x, y, scaleX: s, scaleY: s, ...mirroredTurn(tilt), alpha });
  return [[start, at(from, -0.3, 0)], [full, at(to, -8.7, 1)]];
};

/** A part's move to an absolute place at a keyframe (the face to (12, -27.4), turned -6.5). */
const to = (x: number, y: number, more: TweenKey = {}): TweenKey => ({ x, y, ...more });

// ---- on the sofa: when will Santa come? ----

function whenWillSantaCome(): ClipRecord {
  const face: Track = [[0, null], [9, null, to(12, -27.4, { rotation: -6.5 })], [18, null, to(5, -29.1, { rotation: -9 })], [51, null, to(5, -29.1, { rotation: -9 })], [61, null, to(20.8, -35.3, { rotation: 0 })]];
  const head: Track = [[0, null], [9, { dx: -4.1, dy: 4.6, rot: -4 }], [18, { dx: -11.1, dy: 2.9, rot: -6.5 }], [51, { dx: -11.1, dy: 2.9, rot: -6.5 }], [61, { dx: 4.7, dy: -3.3, rot: 2.5 }]];
  const tracks: Tracks = {
    face,
    hair: head,
    mouth: withSwitches(head, drawings([[0, 0], [23, 4], [28, 5], [34, 0], [41, 4], [47, 0], [61, 1], [65, 0], [70, 1], [75, 0], [87, 1]])),
    // the plain eyes, the looking-up pair while she talks, the plain ones again as she smiles
    ...all(['farEye', 'nearEye'], withSwitches(head, [[18, { absent: true }], [61, { absent: false }]])),
    ...all(['farEyeUp', 'nearEyeUp'], shownBetween(head, 18, 61)),
    ...armTrack('right', [[0, null], [9, [32.9, 77.1]], [51, [32.9, 77.1]], [59, [39, 45.2]], [61, [86.4, 20.9]]]),
    ...armTrack('left', [[0, null], [9, [-31.1, 69.3]], [18, [-42.7, 61.1]], [51, [-42.7, 61.1]], [61, [-42.3, 16.2]]]),
    dress: [[0, null], [9, { sy: 0.97 }], [18, { sy: 0.97, rot: -2.5 }], [51, { sy: 0.97, rot: -2.5 }], [61, { sy: 1.02 }]],
  };
  const figure: Defs = {
    ...SEAT,
    ...mouthAt(0),
    farEyeUp: swapAt('farEye', 'Eyebkink001copy3'),
    nearEyeUp: swapAt('nearEye', 'Eyeblink002copy3'),
    hint: part('step1bubblecopy6', { x: -18.7, y: -115.3, scale: 0.239, ...mirroredTurn(-0.3), alpha: 0 }),
  };
  return animate(figure, {
    frames: 105,
    order: ['hint', 'farEye', 'farEyeUp', 'nearEye', 'nearEyeUp', 'hair', 'mouth', 'face', ...BODY],
    tracks,
    keys: { hint: bubbleGrowth([-18.7, -115.3, 0.239], [-113.9, -145.7, 1.2], 0, 9) },
    scripts: talks([[18, 51], [61, 88]], 104, 'lookAndSee'),
    under: sofaLegs(),
  });
}

// ---- by the chimney: looking up it ----

function lookingUpTheChimney(): ClipRecord {
  const face: Track = [[0, null], [5, null, to(24.3, -30.8, { rotation: 1.7 })], [16, null, to(-11.2, -24.6, { rotation: -7.5 })], [24, null, to(-17.3, -22.2, { rotation: -6.2 })]];
  const head: Track = [[0, null], [5, { dx: 8.2, dy: 1.2, rot: 4.2 }], [16, { dx: -27.3, dy: 7.4, rot: -5 }], [24, { dx: -33.4, dy: 9.8, rot: -3.7 }]];
  const tracks: Tracks = {
    face,
    hair: head,
    mouth: withSwitches(head, drawings([[0, 0], [29, 4], [34, 0], [40, 5], [46, 0], [52, 4], [58, 0], [65, 5], [72, 0], [79, 4], [85, 0]])),
    ...all(['farEye', 'nearEye'], shownBetween(head, 0, 16)),
    ...all(['farEyeUp', 'nearEyeUp'], shownBetween(head, 16)),
    dress: [[0, null], [5, { rot: 2.2 }], [16, { rot: -12.9 }], [24, { rot: -17.4 }]],
    body: [[0, null], [5, { rot: 2.2 }], [16, { rot: -12.9, kx: -4 }], [24, { rot: -17.4, kx: -5 }]],
    ...armTrack('right', [[0, null], [5, null], [16, [13.7, 69.7], { extra: { start: 3 } }]]),
    ...armTrack('left', [[0, null], [5, null], [16, [-48.8, 87.6]], [24, [-48.7, 114.7], { extra: { start: 14 } }]], { x: -20, y: 12 }),
  };
  const figure: Defs = {
    ...SEAT,
    farEyeUp: swapAt('farEye', 'Eyebkink001copy2'),
    nearEyeUp: swapAt('nearEye', 'Eyeblink002copy2'),
    hint: part('step1bubblecopy7', { x: -58.8, y: -118.6, scale: 0.239, ...mirroredTurn(-0.3), alpha: 0 }),
  };
  return animate(figure, {
    frames: 89,
    order: ['hint', 'farEye', 'farEyeUp', 'nearEye', 'nearEyeUp', ...HEAD.slice(2), ...BODY],
    tracks,
    keys: { hint: bubbleGrowth([-58.8, -118.6, 0.239], [-162.8, -158.5, 1.2], 23, 29) },
    scripts: talks([[29, 85]], 88, 'lookDone'),
    under: [...foldedLegs(), ['floor', drawing({ path: 'E 0 0 11 3.2', fill: 'rgba(0,0,0,0.4)' }, { x: -53.6, y: 118.3 }), [[24, {}]]]],
  });
}

// ---- by the chimney: the cheer ----

/** How far a fist turns on its forearm from the way the hand at rest lies: the fist drawn up from its wrist stands out on the forearm's end. */
const RAISED_FIST = 180;

/** Raised, the left fist turned further out, from under the curls of her hair beside it. */
const LEFT_FIST_OUT = -60;

/** Steps of an arm with a fist standing out on its forearm's end (turned more by `raised` from frame `from`). */
const fists = (steps: Array<[number, [number, number]]>, raised = 0, from = Infinity) =>
  steps.map(([f, w]): [number, [number, number], { turn: number }] => [f, w, { turn: RAISED_FIST + (f >= from ? raised : 0) }]);

function hurrayByTheChimney(): ClipRecord {
  const tracks: Tracks = {
    face: [[0, null], [8, null, to(0.8, -27, { rotation: -12 })], [16, null, to(20.3, -35.5, { rotation: 0 })], [39, null, to(22.3, -38.1, { rotation: 0 })]],
    ...all(['farEye', 'nearEye', 'hair'], [[0, null], [8, { dx: -15.3, dy: 5, rot: -9.5 }], [16, { dx: 4.2, dy: -3.5, rot: 2.5 }], [39, { dx: 6.2, dy: -6.1, rot: 2.5 }]]),
    mouth: withSwitches([[0, null], [8, { dx: -15.3, dy: 5, rot: -9.5 }], [16, { dx: 4.2, dy: -3.5, rot: 2.5 }], [39, { dx: 6.2, dy: -6.1, rot: 2.5 }]], drawings([[0, 0], [10, 1]])),
    dress: [[0, null], [8, { rot: -3, sy: 0.99 }], [16, null], [39, { rot: 0.7, sy: 1.05 }]],
    ...armTrack('right', fists([[0, [42.8, 89.4]], [7, [22.3, 66.6]], [16, [85.7, 15.8]], [39, [87.9, 7.1]]])),
    ...armTrack('left', fists([[0, [-26.3, 88.5]], [7, [-41.1, 68.9]], [16, [-37.2, 17.3]], [39, [-33.2, 11.4]]], LEFT_FIST_OUT, 16)),
  };
  const figure: Defs = {
    ...SEAT,
    frontHand: sheetAt('frontHand', 9),
    backHand: sheetAt('backHand', 9),
    hint: part('step1bubblecopy8', { x: -19, y: -111.6, scale: 0.239, ...mirroredTurn(-0.3), alpha: 0 }),
  };
  return animate(figure, {
    frames: 40,
    order: ['hint', ...HEAD, ...BODY],
    tracks,
    keys: { hint: bubbleGrowth([-19, -111.6, 0.239], [-123, -151.5, 1.2], 0, 8) },
    scripts: cheers(12, 39, 'finallyCame'),
    under: foldedLegs(),
  });
}

// ---- by the chimney: her wish, with her talking mouth ----

/** The talking mouth: the neutral, smiling and open drawings of her mouth sheet, placed as the sheet places them. */
function talkingMouth(): ClipRecord {
  const middle = (id: string, scale: number, more = {}) => {
    const [, , w, h] = pictureRect(id);
    return part(id, { x: r2((-w * scale) / 2), y: r2((-h * scale) / 2), scale, ...more });
  };
  return poseSheet(25, { shut: middle('_19_1', 0.55), smile: middle('m2', 0.34), open: middle('_00019', 0.36, { rotation: -6.7 }) }, [
    Object.fromEntries(Array.from({ length: 25 }, (_, f) => [f, [f <= 3 || f >= 19 ? 'shut' : f <= 8 || f >= 14 ? 'smile' : 'open']])),
  ]);
}

function merryChristmas(): ClipRecord {
  const ease: Change = { dx: 2.3, dy: -0.3, rot: 1.9 };
  const beats: Track = [[0, null], [11, ease], [23, null]];
  const figure: Defs = {
    ...SEAT,
    mouth: swapAt('mouth', 'leaps34_Lips'),
    // not mirrored: on the mirrored stage it stands to her left, its lettering drawn mirror-wise
    hint: part('step1bubblecopy20', { x: 165.6, y: -105.5, scale: 0.388, rotation: -3.8, alpha: 0 }),
  };
  return animate(figure, {
    frames: 24,
    order: ['hint', ...HEAD, ...BODY],
    tracks: { ...all(HEAD, beats), ...all(BODY, [[0, null], [11, { dx: 0.6, dy: -0.4 }], [23, null]]) },
    keys: { hint: [[0, {}], [11, { x: 178.7, y: -114.5, scaleX: 1.16, scaleY: 1.16, alpha: 1 }]] },
    // from her first pass on she nods again and again, frames 12 to 22
    scripts: { 23: (c) => c.gotoAndPlay(12) },
    under: foldedLegs(),
  });
}

// ---- on the sofa: the cheer no step asks for ----

function cheerOnTheSofa(): ClipRecord {
  const dip: Change = { dx: -6.3, dy: 4.5, rot: -4.7 };
  const up: Change = { dx: 0.7, dy: -8.7, rot: 2.5 };
  const head: Track = [[0, null], [7, dip], [16, up], ...[21, 26, 31, 36].map((f, i): Track[number] => [f, { ...up, kx: i % 2 ? 0 : -1.7 }])];
  // the plain eyes squeezed shut and open again, then the looking-up pair, held, then blinking
  const squeeze = withSwitches(head, [[3, { mode: 'single', start: 5 }], [7, { start: 7 }], [9, { start: 5 }], [12, { absent: true }]]).filter(([f]) => f <= 12);
  // the left fist turned in at the wrist to sit on its forearm's end, from the frame it closes
  // (the arm there still at rest); raised, each fist stands out on its forearm's end
  const leftWrist = placementOf(SEAT.backHand!);
  const pumping = (top: [number, number], low: [number, number], drawing: number, closed?: { rest: [number, number]; turn: number }) =>
    [[0, null], [7, closed?.rest ?? null, { extra: { start: drawing }, turn: closed?.turn }], ...([[16, top], [21, low], [26, top], [31, low], [36, top]] as const).map(([f, w]) => [f, w, { turn: RAISED_FIST + (closed ? LEFT_FIST_OUT : 0) }])] as Array<
      [number, [number, number] | null, { extra?: TweenKey; turn?: number }?]
    >;
  const tracks: Tracks = {
    ...all(['face', 'hair'], head),
    mouth: withSwitches(head, drawings([[0, 0], [16, 1]])),
    ...all(['farEye', 'nearEye'], squeeze),
    ...all(['farEyeUp', 'nearEyeUp'], shownBetween(head, 12, undefined, [[16, { mode: 'independent' }]])),
    ...armTrack('right', pumping([82.4, -1.9], [82.4, 10], 9)),
    ...armTrack('left', pumping([-42.4, 10.1], [-42.4, 19.6], 19, { rest: [leftWrist.x!, leftWrist.y!], turn: -25 })),
    dress: [[0, null], [7, { dy: 3.5 }], [16, null, { y: 80.7, scaleY: 1.03 }]],
    body: [[0, null], [7, { dy: 3.5 }], [16, { dy: -3 }]],
  };
  const upEyes = eyePair('Eyebkink001copy3', 'Eyeblink002copy2', 0);
  return animate({ ...SEAT, farEyeUp: upEyes.farEye!, nearEyeUp: upEyes.nearEye! }, {
    frames: 37,
    order: ['farEye', 'farEyeUp', 'nearEye', 'nearEyeUp', ...HEAD.slice(2), ...BODY],
    tracks,
    scripts: cheers(16, 36, 'yeahDone_Level4'),
    under: sofaLegs(),
  });
}

export const speakingClips: LibraryRecords = {
  baby34sitting_normalsaysantawillc: whenWillSantaCome(),
  baby34sitting_lookunderchimanycopy: lookingUpTheChimney(),
  baby34sittingHappyhurray: hurrayByTheChimney(),
  baby34sitting_normalnewcopy3: merryChristmas(),
  leaps34_Lips: talkingMouth(),
  baby34sitting_reactcomesanta: cheerOnTheSofa(),
};
