// The sofa heroine with Santa's gift: taking the box, laughing, tense and sobbing with it in
// her lap, opening it, and holding the doll that was inside (resting, tense, sobbing, laughing,
// and talking about it).

import type { ChildDef, ClipRecord, LibraryRecords } from '../../../runtime/format';
import {
  all, animate, drawings, mirroredTurn, onePart, outAndBack, part, placementOf, r2, reframed, rocking, sendHeroine, still, withSwitches, type Change, type Track, type Tracks,
} from '../../kit';
import type { Animation } from '../../kit';
import { BODY, FIGURE, HEAD, LEFT_ARM, RIGHT_ARM, SEAT, eyePair, mouthAt, sheetAt, swapAt, talks, type Defs } from './seat';
import { growth } from './standing';
import { armsToTheHands, armTrack, forearmTurned, hangingLegs, onASofa, onTheElbow, SEATED_FRONT_AS_DRAWN } from '../../rigs/heroine/seated';
import { tailEnd } from '../../base/bubbles';
import { bubbles } from './bubbles';

/** Where the box and the doll sit in her lap, so that every state with them shows them alike. */
export const BOX_IN_LAP = { x: 6.8, y: 72.8, scale: 0.267, rotation: -2.3 };
const BOX_TAKEN = { x: -17.2, y: 67.5, scale: 0.267, rotation: 0.9 };
export const DOLL_HELD = { x: -0.5, y: 62.4, scaleX: 0.45, scaleY: 0.443, skewX: -18.1, skewY: -18 };

// The right forearm turned on her elbow in the lap poses, its hand going with it.
const BOX_HAND = onTheElbow(
  { ...placementOf(SEATED_FRONT_AS_DRAWN.frontForearm), skewX: 34.5, skewY: -145.5 },
  { ...placementOf(SEATED_FRONT_AS_DRAWN.frontHand), skewX: 53, skewY: -127 },
);
const DOLL_HAND = onTheElbow(
  { x: 58.6, y: 61.5, scaleX: 0.654, scaleY: 0.777, skewX: 77.5, skewY: -102.5, regX: -0.1, regY: -24.9 },
  { x: 17.6, y: 77.2, scale: 0.772, skewX: 118.9, skewY: -61.1, regX: -0.6, regY: -13.4 },
);

/** Her hands with the box in her lap: the right one at its edge, the left one on it. */
export const WITH_BOX: Defs = {
  frontHand: sheetAt('frontHand', 0, BOX_HAND.hand),
  frontForearm: sheetAt('frontForearm', 1, BOX_HAND.forearm),
  backHand: still('bpaw', 25, { x: -14, y: 74, scale: 0.733, skewX: 3.5, skewY: -176.5, regX: -10.3, regY: -11 }),
  box: part('giftboxcopy10', BOX_IN_LAP),
};

/** Her hands with the doll in her lap: the right one over it, the left one at its side as with the box. */
const WITH_DOLL: Defs = {
  frontHand: still('bpaw', 2, DOLL_HAND.hand),
  frontForearm: still('bhand', 1, DOLL_HAND.forearm),
  backHand: WITH_BOX.backHand!,
  doll: part('santadoll', DOLL_HELD),
};

/** The figure's order with her lap prop between her hands and her dress (the box above the doll). */
export const WITH_PROP = (...props: string[]) => [...HEAD, 'frontHand', 'frontForearm', 'backHand', ...props, ...BODY.filter((k) => !['frontHand', 'frontForearm', 'backHand'].includes(k))];

const lapClip = (frames: number, defs: Defs, props: string[], tracks: Tracks, extra: Partial<Animation<string>> = {}) =>
  animate({ ...SEAT, ...defs }, { frames, order: WITH_PROP(...props), tracks, ...extra, under: hangingLegs() });

// ---- the box ----

// The right arm reaching out to the box: the upper arm swung in, the forearm turned on its
// elbow, the hand up at the box's side.
const TAKING_ARM: Change = { dx: -5, rot: 8 };
const TAKING = forearmTurned(20, TAKING_ARM, { dx: -12, dy: -6, rot: 20 });
const TAKING_HAND: Change = { dx: r2(-19 + TAKING.shift.x), dy: r2(-14.8 + TAKING.shift.y) };

function takingTheBox(): ClipRecord {
  const reach: Track = [[0, null], [11, { dx: -13, rot: -2.5 }], [25, { dx: -13, rot: -2.5 }], [39, null]];
  const tracks: Tracks = {
    ...all(['farEye', 'nearEye', 'mouth', 'face'], reach),
    hair: [[0, null], [11, { dx: -14, rot: -2.5 }], [25, { dx: -14, rot: -2.5 }], [39, null]],
    ...all(['dress', 'body'], [[0, null], [11, { rot: -6.7 }], [25, { rot: -6.7 }], [39, null]]),
    frontHand: [[0, null], [11, TAKING_HAND], [25, TAKING_HAND], [39, null]],
    frontForearm: [[0, null], [11, TAKING.change], [25, TAKING.change], [39, null]],
    frontArm: [[0, null], [11, TAKING_ARM], [25, TAKING_ARM], [39, null]],
    // the left hand reaches out with the near one, takes the box and rides on it to the lap
    // her left arm reaches to the box's near corner and holds it under there to the lap
    ...armTrack('left', [[0, null], [11, [-39, 66]], [12, [WITH_BOX_TAKEN_HAND.x, WITH_BOX_TAKEN_HAND.y]], [25, [WITH_BOX_TAKEN_HAND.x, WITH_BOX_TAKEN_HAND.y]], [32, [-30, 74]], [39, null]]),
    box: [[12, null], [25, null], [39, null, { ...BOX_IN_LAP_TAKEN_END }]],
  };
  // eyes: plain held, then looking up to Santa from 12, the plain ones again from 39
  const eyes: Defs = {
    ...eyePair('Eyebkink001', 'Eyeblink002', 0),
    farEyeUp: swapAt('farEye', 'Eyebkink001copy2', {}, 0),
    nearEyeUp: swapAt('nearEye', 'Eyeblink002copy2', {}, 0),
    aheadL: swapAt('farEye', 'Eyebkink001copy4', {}, 0),
    aheadR: swapAt('nearEye', 'Eyeblink002copy5', {}, 0),
  };
  for (const [k, from, to] of [['farEye', 0, 12], ['nearEye', 0, 12], ['farEyeUp', 12, 39], ['nearEyeUp', 12, 39], ['aheadL', 39, 52], ['aheadR', 39, 52]] as const) {
    const beats = withSwitches(reach, [[from, {}], ...(to < 52 ? [[to, { absent: true }] as [number, { absent: boolean }]] : [])]);
    tracks[k] = beats.filter(([f]) => f >= from && f <= to);
  }
  // the near hand where its keys put it, the arm laid to it on every frame
  return armsToTheHands(animate({ ...SEAT, ...eyes, ...mouthAt(1), box: part('giftboxcopy10', BOX_TAKEN) }, {
    frames: 52,
    order: ['farEye', 'farEyeUp', 'aheadL', 'nearEye', 'nearEyeUp', 'aheadR', 'hair', 'mouth', 'face', 'frontHand', 'frontForearm', 'backHand', 'box', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'],
    tracks,
    under: hangingLegs(),
  }), ['right']);
}

/** A placement written out, for a key that moves a part to another part's rest. */
function posedOf(def: ChildDef) {
  const p = placementOf(def);
  return { x: p.x, y: p.y, rotation: p.rotation ?? 0, skewX: p.skewX ?? 0, skewY: p.skewY ?? 0 };
}
const WITH_BOX_TAKEN_HAND = { x: -38, y: 70, rotation: 0, skewX: 3.5, skewY: -176.5 };
const BOX_IN_LAP_TAKEN_END = { x: 6.8, y: 72.6, rotation: -2.3 };

function laughingWithTheBox(): ClipRecord {
  const up = (dy: number, more: Change = {}): Track => outAndBack(6, 12, { dy: -dy, ...more });
  return lapClip(13, { ...WITH_BOX, ...eyePair('Eyebkink001', 'Eyeblink002', 0), ...mouthAt(1) }, ['box'], {
    ...all(HEAD, up(2.4, { dx: 5.9, rot: 5.3 })),
    dress: up(3, { sy: 1.03 }),
    body: up(2.5),
    ...all([...RIGHT_ARM, ...LEFT_ARM], up(2.5)),
    box: up(2),
  });
}

function tenseWithTheBox(): ClipRecord {
  const breath = (dy: number, more: Change = {}): Track => outAndBack(13, 27, { dy: -dy, ...more });
  return lapClip(28, { ...WITH_BOX, ...eyePair('Eyebkink0watchtense', 'Eyeblink0watchtense'), ...mouthAt(3) }, ['box'], {
    ...all(HEAD, breath(2.1, { rot: 1.3 })),
    box: breath(2.5),
    ...all(['dress', 'body', ...RIGHT_ARM, 'backHand', 'backArm'], breath(1.3)),
    backForearm: breath(1.3, { sy: 0.51 / 0.55 }),
  });
}

function sobbingWithTheBox(): ClipRecord {
  return lapClip(19, { ...WITH_BOX, ...eyePair('Eyebkink0sobbing', 'Eyeblink0sobbing'), ...mouthAt(3) }, ['box'], {
    ...all(HEAD, outAndBack(9, 18, { dx: 1, dy: -2.3, rot: 1.3 })),
    ...all([...BODY, 'box'], outAndBack(9, 18, { dy: -1.5 })),
  });
}

function openingTheBox(): ClipRecord {
  const bend: Change = { dx: -5, dy: 2.9, rot: -4.8 };
  // the forearm turned up on its elbow as the arms go down, the hand with it
  const lift = forearmTurned(46.5, { dy: 2 }, { dx: -3, dy: -2, rot: 46.5 }, { ...SEAT, ...WITH_BOX });
  const liftHand: Change = { dx: r2(-14 + lift.shift.x), dy: r2(-12 + lift.shift.y), rot: 62 };
  const tracks: Tracks = {
    ...all(HEAD, [[0, null], [9, bend], [17, bend], [26, null]]),
    dress: [[0, null], [9, { sy: 0.98 }], [17, { sy: 0.98 }], [26, null]],
    ...all(['frontArm', 'backArm'], [[0, null], [9, { dy: 2 }], [17, { dy: 2 }], [26, null]]),
    // the right hand goes up onto the box and lifts the lid; then it comes to rest over the doll
    frontHand: [[0, null], [9, liftHand, { start: 2 }], [17, liftHand], [26, null, posedOf(WITH_DOLL.frontHand!)]],
    frontForearm: [[0, null], [9, lift.change], [17, lift.change], [26, null, posedOf(WITH_DOLL.frontForearm!)]],
    backHand: [[0, null], [10, null], [17, null, posedOf(WITH_DOLL.backHand!)]],
    box: [[0, null], [9, { dy: -1.2 }], [10, { dy: -1.2, alpha: 1 }], [16, { dy: -1.2, alpha: 0 }], [17, null, { absent: true }]],
    doll: [[10, null]],
  };
  return lapClip(31, { ...WITH_BOX, ...eyePair('Eyebkink001copy4', 'Eyeblink002copy5', 0), ...mouthAt(1), doll: WITH_DOLL.doll! }, ['box', 'doll'], tracks, {
    scripts: {
      30: (c, g) => {
        c.stop();
        sendHeroine(g, 'fr_d4');
      },
    },
  });
}

// ---- the doll ----

function restingWithTheDoll(): ClipRecord {
  const sway = (c: Change): Track => outAndBack(12, 24, c);
  return lapClip(25, { ...WITH_DOLL, ...eyePair('Eyebkink001copy4', 'Eyeblink002copy5'), ...mouthAt(0) }, ['doll'], {
    ...all(['farEye', 'nearEye', 'mouth', 'face'], sway({ dx: -6, rot: -3.6 })),
    hair: sway({ dx: -7, rot: -3.6 }),
    dress: sway({ rot: -1.2 }),
    ...all(['doll', 'frontHand', 'backHand'], sway({ dx: -1.6, rot: -1.2 })),
  });
}

function tenseWithTheDoll(): ClipRecord {
  const breaths = (c: Change): Track => rocking([0, 13, 27, 41, 55], c);
  return lapClip(56, { ...WITH_DOLL, ...eyePair('Eyebkink0tense', 'Eyeblink0tense', 0), ...mouthAt(3) }, ['doll'], {
    ...all(HEAD, breaths({ dy: -3.6, rot: 1 })),
    ...all(['doll', 'frontHand', 'backHand', 'frontForearm'], breaths({ dy: -1.7 })),
    dress: breaths({ dy: -1, sy: 1.02 }),
    body: breaths({ dy: -1 }),
  });
}

function sobbingWithTheDoll(): ClipRecord {
  const heave = (c: Change): Track => rocking([0, 13, 27, 41, 55], c);
  return lapClip(56, { ...WITH_DOLL, ...eyePair('Eyebkink0sobbing', 'Eyeblink0sobbing', 0), ...mouthAt(3) }, ['doll'], {
    ...all(HEAD, heave({ dx: 1, dy: -2.3, rot: 1.3 })),
    ...all([...BODY, 'doll'], heave({ dy: -1.5 })),
  });
}

/** Her two hands on the doll as one piece: the right one over it, the left one beneath. */
const HANDS_AT = { x: 6, y: 76 };
function handsOnTheDoll(): ClipRecord {
  const at = (d: ChildDef) => {
    const p = placementOf(d);
    return still('bpaw', (d as { start: number }).start, { ...p, x: (p.x ?? 0) - HANDS_AT.x, y: (p.y ?? 0) - HANDS_AT.y });
  };
  return onePart({ right: at(WITH_DOLL.frontHand!), left: at(WITH_DOLL.backHand!) }, ['right', 'left'], null);
}

function laughingWithTheDoll(): ClipRecord {
  const bounce = (c: Change): Track => outAndBack(5, 10, c);
  return animate({ ...SEAT, ...eyePair('Eyebkink001copy4', 'Eyeblink002copy5'), ...mouthAt(1), hands: part('Symbol84', HANDS_AT), frontForearm: WITH_DOLL.frontForearm!, doll: WITH_DOLL.doll! }, {
    frames: 11,
    order: [...HEAD, 'hands', 'frontForearm', 'doll', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'],
    tracks: {
      ...all(HEAD, bounce({ dx: 3, dy: -3, rot: 3 })),
      ...all(['hands', 'doll', 'frontForearm', 'backForearm'], bounce({ dy: -2.5 })),
      ...all(['dress', 'body', 'frontArm', 'backArm'], bounce({ dy: -2 })),
    },
    under: hangingLegs(),
  });
}

/** The container's "fr_d4" clip draws at full scale: its parts stand in the other clips' frame. */
const SEATED_FRAME = { x: -13.2, y: -32.4, scale: 0.737, rotation: 5.4 };

function talkingAboutTheDoll(): ClipRecord {
  const sway = (c: Change): Track => rocking([0, 12, 24, 36, 48], c);
  const lean: Change = { dx: 2.5, rot: 2 };
  const head = sway(lean);
  const rec = lapClip(49, {
    ...WITH_DOLL,
    ...eyePair('Eyebkink001copy4', 'Eyeblink002copy5'),
    hint: part('step1bubblecopy15', { x: -71.5, y: -99.4, scale: 0.17, ...mirroredTurn(0), alpha: 0 }),
  }, ['doll'], {
    ...all(['farEye', 'nearEye', 'hair', 'face'], head),
    mouth: withSwitches(head, drawings([[0, 1], [6, 0], [11, 5], [16, 1], [21, 0], [26, 5], [31, 1], [36, 0], [41, 5], [46, 1]])),
    ...all([...FIGURE.filter((k) => !HEAD.includes(k)), 'doll'], sway({ dx: 1, rot: 0.6 })),
  }, {
    order: ['hint', ...WITH_PROP('doll')],
    keys: { hint: [...growth([-71.5, -99.4, 0.17, 0], [-109.7, -128.8, 0.65, -0.7], 0, 9), [45, { absent: true }]] },
    scripts: talks([[9, 44]], 48, 'gotDoll'),
  });
  return reframed(onASofa(rec, { tails: (sym) => tailEnd(bubbles, sym), in: SEATED_FRAME, fits: { step1bubblecopy15: { size: 0.85, dx: 20 } } }), SEATED_FRAME, ['hint']);
}

export const giftClips: LibraryRecords = {
  baby34sittingtakegift: takingTheBox(),
  baby34sittingHappygift: laughingWithTheBox(),
  baby34sittingtensewithbox: tenseWithTheBox(),
  baby34sittingsobbingwithgiftbox: sobbingWithTheBox(),
  baby34sittingopengift: openingTheBox(),
  baby34sittingopennormal: restingWithTheDoll(),
  baby34sittingtencewithdoll: tenseWithTheDoll(),
  baby34sittingsobbingwithdoll: sobbingWithTheDoll(),
  Symbol84: handsOnTheDoll(),
  baby34sittingopenlaugh: laughingWithTheDoll(),
  Pemminormalwithboxcopy: talkingAboutTheDoll(),
};
