// The floor heroine: her state container at the gift box, the waiting, sobbing, crying, laugh
// and clap loops she shows in it, and the three packing animations that end in the story.

import type { ChildDef, ClipRecord, LibraryRecords, Placement, TweenKey } from '../../../runtime/format';
import { animate, backTo, by, clip, container, follow, part, span, still, stopAndCall, swing, type Keys, type Layer } from '../../kit';
import { FLOOR_LEGS, FRONT, FRONT_EYES_AT, frontEyes, frontMouth } from '../../rigs/heroine/front';

// ---- the seated figure, front view: rest placements ----

const P = {
  ...FLOOR_LEGS,
  ...FRONT,
  hem: follow('gr_nightdress', { x: 0.5, y: 170.9 }),
  // What she holds.
  piano: part('piano1', { x: -1.6, y: 57 }),
  lid: part('giftboxcopy5', { x: 19.5, y: 36.1, scale: 0.452, skewX: -17.2, skewY: 162.8 }),
  blue: still('BOXPACKwithoutshd', 0, { x: 0.4, y: 128.5 }),
  box2: part('giftboxcopy14', { x: 2, y: 61, scaleX: 0.46, scaleY: 0.439, rotation: 0.9 }),
} satisfies Record<string, ChildDef>;

/**
 * The laugh's eyes, the lowered-eyes picture and the ribbon clip's still eyes all start from this
 * one placement, so moving it shifts them together.
 */
const EYES_AT = FRONT_EYES_AT;
const eyes = frontEyes;
/**
 * This set and the three below are spread after P when a loop's parts are gathered, so the chosen
 * eyes win over any parts of the same name. The calm, tense and sobbing loops share one body and
 * differ first by this spread.
 */
const BLINK = eyes('Eyefrontblink_R', 'Eyefrontblink_L');
const WATCH = eyes('Eyefrontblink_R_Here_N_There', 'Eyefrontblink_L_Here_n_There');
const TENSE = eyes('Babyst4tense_R', 'Babyst4tense_L');
const SOB = eyes('Babycrysobing_R', 'Babycrysobing_L');

// The grips of her right arm (on the left of the picture) when she holds something.
const RAISED = {
  forearmL: still('hand', 1, { x: -74.1, y: 78.9, scaleX: 1, scaleY: 1.037, skewX: -110.3, skewY: -109.5, regX: -0.1, regY: -26.9 }),
  handL: still('c_finger', 4, { x: -32.1, y: 58.7, rotation: -158.6, regX: 6.3, regY: -14.2 }),
};
/**
 * The same two parts as RAISED, so either can be passed as a grip. The hand's skews are 180 apart
 * (-97.3 and 82.7), which mirrors the drawing; a change to one needs the same change to the other,
 * or the hand shears.
 */
const RIBBON = {
  forearmL: still('hand', 1, { x: -74.2, y: 78.9, scaleX: 1, scaleY: 1.037, skewX: -86.8, skewY: -86, regX: -0.1, regY: -26.9 }),
  handL: still('c_finger', 26, { x: -25.2, y: 73.6, skewX: -97.3, skewY: 82.7, regX: 6.2, regY: -14.3 }),
};

type Vals = Record<string, number>;
type Peaks = Record<string, Vals>;
/**
 * Peaks hold each part's values at the top of the movement, as absolute placements and not
 * offsets. Ends replace single values on the last frame, and they count only for a part that also
 * has a peak.
 */
type Ends = Record<string, Vals>;

/** A loop of the seated figure: parts in `order` (top first), moving to `peaks` and back. */
function breathing(frames: number, peak: number, defs: Record<string, ChildDef>, order: string[], peaks: Peaks, ends: Ends = {}): ClipRecord {
  // Frames count from 0, so a 25-frame loop closes on frame 24 and a 19-frame one on frame 18.
  const last = frames - 1;
  const keys: Record<string, Keys> = {};
  for (const [k, at] of Object.entries(peaks)) {
    // A peak for a part that this loop does not list is skipped, so no keys are made for something
    // absent from the order.
    if (!order.includes(k)) continue;
    keys[k] = swing(defs[k]!, peak, last, at);
    // The third key that swing() gives is the closing one. Its values are kept and only those
    // named in ends are replaced: in the calm loop the body peaks at scaleY 1.06 on frame 12 and
    // closes at 1.05 on frame 24.
    if (ends[k]) keys[k][2] = [last, { ...keys[k][2]![1], ...ends[k] }];
  }
  return animate(defs, { frames, order, keys });
}

// ---- the breaths of the 25-frame waiting loops (peak on frame 12) ----

/** The left arm's breath as it is drawn (hanging, or raised), and the held items lifted with her. */
function withLeftArm(p: Peaks, d: Record<string, ChildDef>, items: string[], handY: number): Peaks {
  // The arm's state is told by object identity, not by its values. Spreading P into a new set of
  // parts keeps the same objects, so the test holds for a hanging arm; a copied or rebuilt
  // forearmL would fail it and lose its breath.
  p.forearmL = d.forearmL === P.forearmL ? { y: 70.6 } : {};
  // A hanging hand goes to handY, and the raised one from 58.7 to 57.7, one unit up like the items
  // it holds. The ribbon grip matches neither, so it gets an empty peak, which drop() removes
  // unless the caller supplies one.
  p.handL = d.handL === P.handL ? { y: handY } : d.handL === RAISED.handL ? { y: 57.7 } : {};
  // Items are lifted by an offset from their own rest, unlike the absolute values around them, so
  // each can rest at its own height. An item must be present in d under the same name. The peaks
  // passed in are changed in place and handed back.
  for (const i of items) p[i] = by(d[i]!, { y: -1 });
  return p;
}

/**
 * The breath with a tilt: eyes, mouth and face all turn by the same 2.7 degrees, so the features
 * stay in place on the head. The values are absolute and belong to the resting figure, and the
 * left arm is left to withLeftArm().
 */
function calm(d: Record<string, ChildDef>, items: string[]): Peaks {
  const p: Peaks = {
    eyeR: { x: 8.2, y: -56.5, rotation: 2.7 },
    eyeL: { x: 8.2, y: -56.5, rotation: 2.7 },
    mouth: { x: -0.5, rotation: 2.7 },
    face: { x: 5.1, y: -81.3, rotation: 2.7 },
    body: { y: 41.1, scaleX: 1.18, scaleY: 1.06 },
    dress: { y: 63.9 },
    armR: { y: 36.1 },
    armL: { y: 29.7 },
    forearmR: { y: 70.9 },
    handR: { y: 112.2 },
  };
  return withLeftArm(p, d, items, 117.4);
}
/**
 * These close the loop a hair off the peak: the body's scaleX goes to 1.18 at the peak and ends at
 * 1.17.
 */
const CALM_ENDS: Ends = { body: { scaleX: 1.17, scaleY: 1.05 }, armR: { y: 36.7 } };

/**
 * The breath without a tilt: the head only rises. It serves the tense loops and the watching one
 * whether the left arm hangs or grips, so it is not tied to the RAISED grip despite the name.
 * eyesY is separate because the watching eyes peak at -58.3 instead of -58.1.
 */
function raised(d: Record<string, ChildDef>, items: string[], eyesY = -58.1): Peaks {
  const p: Peaks = {
    eyeR: { y: eyesY },
    eyeL: { y: eyesY },
    mouth: { y: -5.5 },
    face: { y: -82.7 },
    body: { y: 40, scaleY: 1.06 },
    dress: { y: 63.2, scaleY: 1 },
    armR: { y: 35.6 },
    armL: { y: 29.3 },
    forearmR: { y: 70.6 },
    handR: { y: 112.1 },
  };
  return withLeftArm(p, d, items, 117.2);
}
/**
 * The dress needs an entry here and not in the calm set, because only this breath stretches it:
 * scaleY 1 at the peak, 0.99 at the close.
 */
const RAISED_ENDS: Ends = { body: { scaleY: 1.05 }, dress: { scaleY: 0.99 } };

/**
 * Leaves out parts whose peak is empty, so breathing() makes no keys for them and they stay at
 * rest. It has to run after any extra peaks are merged in, since those may fill an entry that was
 * empty.
 */
const drop = (p: Peaks): Peaks => Object.fromEntries(Object.entries(p).filter(([, v]) => Object.keys(v).length));

const LEGS = ['footR', 'footL', 'shinR', 'shinL', 'thighR', 'thighL'];
const FEET_SHINS = ['footR', 'footL', 'shinR', 'shinL'];
const ARMS = ['armR', 'armL'];
const EYES = ['eyeR', 'eyeL'];
const HEAD = [...EYES, 'mouth', 'face'];

/** "normal6" and its look-alikes: feet, eyes, mouth, face, fingers, hands, dress, body, arms, shins, thighs. */
const NORMAL_ORDER = ['footR', 'footL', ...HEAD, 'handR', 'handL', 'forearmR', 'forearmL', 'dress', 'body', ...ARMS, 'shinR', 'shinL', 'thighR', 'thighL'];
/**
 * Here the feet and shins lie under the dress, where the calm order has the feet on top of
 * everything, and the hem is drawn at the very bottom.
 */
const TENSE_ORDER = [...HEAD, 'handR', 'handL', 'forearmR', 'forearmL', 'dress', ...FEET_SHINS, 'body', ...ARMS, 'thighR', 'thighL', 'hem'];
/**
 * Since orders run top first, "after" means directly beneath. The given order is copied, not
 * changed, so the shared constants stay intact. If the anchor name is missing, indexOf gives -1
 * and the new keys land at the front, on top of everything.
 */
const insertAfter = (order: string[], after: string, ...keys: string[]) => {
  const i = order.indexOf(after);
  return [...order.slice(0, i + 1), ...keys, ...order.slice(i + 1)];
};

/**
 * Builds each waiting loop from three choices: a set of parts (eyes, mouth and perhaps a grip), a
 * drawing order, and the calm or raised breath. Any held item has to be in both the order and the
 * items list: the first draws it, the second lifts it with her.
 */
function waiting(): LibraryRecords {
  const W = 25;
  // The extra peaks replace a part's whole entry and are not blended into it. With the piano,
  // forearmL starts as an empty peak because the arm is gripping, and the extra { y: 78.3 } then
  // gives it its small lift from 78.9.
  const normal = (defs: Record<string, ChildDef>, order: string[], items: string[] = [], extra: Peaks = {}) =>
    breathing(W, 12, defs, order, drop({ ...calm(defs, items), ...extra }), CALM_ENDS);
  const tense = (defs: Record<string, ChildDef>, order: string[], items: string[] = [], extra: Peaks = {}) =>
    breathing(W, 12, defs, order, drop({ ...raised(defs, items), ...extra }), RAISED_ENDS);

  const blank = { ...P, ...BLINK, mouth: frontMouth(1) };
  const worried = { ...P, ...TENSE, mouth: frontMouth(0) };
  const watchDefs = { ...P, ...WATCH, mouth: frontMouth(7) };
  // The grip goes on last so that it replaces the hanging forearm and hand, which is also what
  // withLeftArm() tests for.
  const withGrip = (d: Record<string, ChildDef>, grip: typeof RAISED) => ({ ...d, ...grip });
  // Used by the calm ribbon loop, where the head breathes and the body and both arms stay still
  // around the ribbon. That loop passes no ends, as the parts they adjust have no peaks there.
  const headOnly = (p: Peaks): Peaks => Object.fromEntries(Object.entries(p).filter(([k]) => HEAD.includes(k)));

  // The keys are the symbol names that the state table looks up, so a rename has to be made in
  // both places.
  return {
    Babynormalsitfrontbox: normal(blank, NORMAL_ORDER),
    Babyhappysitbox: breathing(W, 12, watchDefs, [...HEAD, 'handR', 'handL', 'forearmR', 'forearmL', 'dress', 'body', ...ARMS, ...LEGS],
      { ...raised(watchDefs, [], -58.3), forearmR: { y: 70.9 }, forearmL: { y: 70.9 } }, RAISED_ENDS),
    Babywatchtensesitwithbox: tense(worried, TENSE_ORDER),
    Babyaskpianonormal: normal(withGrip(blank, RAISED),
      ['footR', 'footL', ...HEAD, 'handR', 'forearmR', 'handL', 'forearmL', 'piano', 'dress', 'body', ...ARMS, 'shinR', 'shinL'], ['piano'],
      { forearmL: { y: 78.3 } }),
    Babyhappywithboxpiano: tense(withGrip(worried, RAISED),
      ['footR', 'footL', ...HEAD, 'handR', 'handL', 'forearmL', 'piano', 'forearmR', 'dress', 'body', ...ARMS, 'shinR', 'shinL'], ['piano'],
      { forearmL: { y: 78.6 }, forearmR: { y: 70.9 } }),
    Babyaskboxlidnormal: normal(withGrip(blank, RAISED),
      ['handL', 'lid', 'footR', 'footL', ...HEAD, 'forearmL', 'handR', 'forearmR', 'dress', 'body', ...ARMS, 'shinR', 'shinL'], ['lid'],
      { forearmL: { skewX: -111.2, skewY: -110.5 } }),
    Babywatchtensesittopcopy: tense(withGrip(worried, RAISED),
      ['handL', 'lid', ...HEAD, 'handR', 'forearmL', 'forearmR', 'footR', 'footL', 'dress', 'body', ...ARMS, 'shinR', 'shinL'], ['lid'],
      { forearmL: { skewX: -111, skewY: -110.2 } }),
    Babynormalsitwithrebbon: breathing(W, 12, withGrip(blank, RIBBON), NORMAL_ORDER, headOnly(calm(blank, []))),
    Babywatchtensesitwithribbon: tense(withGrip(worried, RIBBON),
      [...HEAD, 'handR', 'handL', 'forearmL', 'forearmR', 'dress', ...FEET_SHINS, 'body', ...ARMS, 'thighR', 'thighL', 'hem'], [],
      { handL: { y: 72.6 }, forearmL: { x: -73.4, y: 77.4, skewX: -86.6, skewY: -85.8, regX: -0.2 } }),
    Babynormalsitfrontwithbluebox: normal(blank, insertAfter(NORMAL_ORDER, 'handL', 'blue'), ['blue']),
    Babywatchtensesitwithbluebox: tense(worried, insertAfter(TENSE_ORDER, 'handL', 'blue'), ['blue']),
    Babynormalsitfrontwithbluepurple: normal(blank, insertAfter(insertAfter(NORMAL_ORDER, 'handL', 'blue'), 'footL', 'box2'), ['blue', 'box2']),
    Babywatchtensesitwithbluepurple: tense(worried, ['box2', ...insertAfter(TENSE_ORDER, 'handL', 'blue')], ['blue', 'box2']),
  };
}

// ---- sobbing, crying, laugh and clap ----

function sobbing(): LibraryRecords {
  // Nineteen frames with the peak on 9, so she rises and sinks in equal halves of nine frames and
  // a sob runs quicker than a waiting breath.
  const S = 19;
  const defs = {
    ...P,
    ...SOB,
    mouth: still('Babymouth01', 0, { x: -1.9, y: -2.5, scaleX: 1.014, scaleY: 1.036 }),
  } as Record<string, ChildDef>;
  // The arm values here are for hanging arms. A loop with a grip has to override both handL and
  // forearmL, as the three below do; otherwise the raised hand, resting at y 58.7, would swing
  // down to 116 on every sob.
  const sob: Peaks = {
    eyeR: { x: 2.2, y: -61.6 },
    eyeL: { x: 2.2, y: -61.6 },
    mouth: { x: -4, y: -10.7, scaleY: 0.87 },
    face: { x: -2.1, y: -86.3 },
    handL: { y: 116 },
    handR: { y: 110.8 },
    forearmR: { y: 69.5 },
    forearmL: { y: 69.5 },
    dress: { y: 62, scaleY: 1 },
    body: { y: 38.8, scaleY: 1.06 },
    armR: { y: 34.4 },
    armL: { y: 28.1 },
  };
  const ends: Ends = { mouth: { scaleY: 1.04 }, body: { scaleY: 1.05 } };
  // handL comes before handR here, the reverse of the waiting orders. That is why the blue box is
  // inserted after handR in these loops and after handL in those: both put it beneath the two
  // hands.
  const base = [...HEAD, 'handL', 'handR', 'forearmR', 'forearmL', 'dress', 'body', ...ARMS, ...FEET_SHINS, 'thighR', 'thighL', 'hem'];
  const grip = { ...defs, ...RAISED };
  const ribbon = { ...defs, ...RIBBON };
  // Gives one part's peak as an offset from its own rest, to be spread after sob so that it wins.
  // The raised hand goes from 58.7 to 56.7 by the default of -2, and the raised forearm from 78.9
  // to 77.1 with -1.8.
  const lift = (d: Record<string, ChildDef>, k: string, dy = -2) => ({ [k]: by(d[k]!, { y: dy }) });
  return {
    Babysobbingsitbox: breathing(S, 9, defs, base, sob, ends),
    Babysobbingwithboxpiano: breathing(S, 9, grip,
      [...HEAD, 'handR', 'handL', 'forearmL', 'piano', 'forearmR', 'footR', 'footL', 'dress', 'body', ...ARMS, 'shinR', 'shinL'],
      { ...sob, ...lift(grip, 'handL'), ...lift(grip, 'forearmL', -1.8), ...lift(grip, 'piano') }, ends),
    Babysobbingwithboxboxcopy: breathing(S, 9, grip,
      ['handL', 'lid', ...HEAD, 'handR', 'forearmL', 'forearmR', 'footR', 'footL', 'dress', 'body', ...ARMS, 'shinR', 'shinL'],
      { ...sob, ...lift(grip, 'handL'), ...lift(grip, 'lid', -2.5), forearmL: { x: -73.9, y: 77.1, skewX: -111, skewY: -110.2 } }, ends),
    Babysobbingsitboxribbon: breathing(S, 9, ribbon,
      [...HEAD, 'handL', 'forearmL', 'handR', 'forearmR', 'dress', 'body', ...ARMS, ...FEET_SHINS, 'thighR', 'thighL', 'hem'],
      { ...sob, ...lift(ribbon, 'handL'), forearmL: { x: -73.8, y: 75.9 } }, ends),
    Babysobbingsitboxwithblue: breathing(S, 9, defs, insertAfter(base, 'handR', 'blue'), { ...sob, ...lift(defs, 'blue') }, ends),
    Babysobbingsitboxwithbluepurple: breathing(S, 9, defs, ['box2', ...insertAfter(base, 'handR', 'blue')],
      { ...sob, ...lift(defs, 'blue'), ...lift(defs, 'box2') }, ends),
  };
}

/**
 * Two rhythms share the 17 frames: the fists, arms, dress and body go through two beats, while the
 * head makes one slow tilt that peaks on frame 8, between them. Each track ends at its rest on
 * frame 16, so the loop joins frame 0 without a step.
 */
function crying(): ClipRecord {
  const fistR = still('c_finger', 3, { x: 95.8, y: 41.1, rotation: -144.9, regX: 6.3, regY: -14.3 });
  // The mirror image of the right fist: its skews stay 180 apart at rest (144.9 and -35.1),
  // halfway (186.8 and 6.8) and at the top (228.6 and 48.6). Both have to move by the same amount,
  // or the fist shears as it swings.
  const fistL = still('c_finger', 3, { x: -97.1, y: 41.1, skewX: 144.9, skewY: -35.1, regX: 6.3, regY: -14.3 });
  const forearmR = still('hand', 4, { x: 65.4, y: 77.2, rotation: -140.6, regX: -0.1, regY: -26.7 });
  const forearmL = still('hand', 4, { x: -66.5, y: 77.2, skewX: 140.6, skewY: -39.4, regX: -0.1, regY: -26.7 });
  const armL = part('Babyhand01copy', { x: -41.2, y: 31.4, scaleX: 0.998, scaleY: 0.997, skewX: 28.6, skewY: -154.7, regX: -0.3, regY: -29.3 });
  const armR = part('Babyhand01copy', { x: 41, y: 31.4, scaleX: 0.998, scaleY: 0.997, skewX: -28.6, skewY: -25.3, regX: -0.3, regY: -29.3 });
  const eyesDef = part('Babycryexpression', { x: 3.5, y: -57.2, scale: 1.375 });
  const mouth = frontMouth(4);
  // Two beats a pass: fists swing up in 2-frame steps, tops at frames 4 and 12.
  const beat = (rest: TweenKey, mid: TweenKey, top: TweenKey): Array<[number, TweenKey]> =>
    [[0, {}], [2, mid], [4, top], [6, mid], [8, rest], [10, mid], [12, top], [14, mid], [16, rest]];
  // The slower parts need no halfway key, only rest and top. The rest passed in has to equal the
  // part's own placement, because frame 0 uses that placement and frames 8 and 16 use the passed
  // values.
  const twoBeats = (rest: TweenKey, top: TweenKey): Array<[number, TweenKey]> => [[0, {}], [4, top], [8, rest], [12, top], [16, rest]];
  // The closing key is worked out from the part itself for the values that the tilt changes, so
  // the rest placement is not written a second time.
  const head = (def: ChildDef, at: TweenKey) => [[0, {}], [8, at], [16, backTo(def, at)]] as Array<[number, TweenKey]>;
  return clip({
    frames: 17,
    layers: [
      ['eyes', eyesDef, head(eyesDef, { x: 6.7, y: -56.9, rotation: 2.2 })],
      ['mouth', mouth, head(mouth, { x: -0.8, rotation: 2.2 })],
      ['face', P.face, head(P.face, { x: 4.2, y: -81.4, rotation: 2.2 })],
      ['fistR', fistR, beat({ rotation: -144.9, y: 41.1 }, { rotation: -186.8, y: 34.2 }, { rotation: -228.6, y: 27.3 })],
      ['forearmR', forearmR, twoBeats({ x: 65.4, y: 77.2, rotation: -140.6 }, { x: 67.9, y: 72, rotation: -148.3 })],
      ['fistL', fistL, beat({ skewX: 144.9, skewY: -35.1, y: 41.1 }, { skewX: 186.8, skewY: 6.8, y: 34.2 }, { skewX: 228.6, skewY: 48.6, y: 27.3 })],
      ['forearmL', forearmL, twoBeats({ skewX: 140.6, skewY: -39.4, y: 77.2 }, { skewX: 147.8, skewY: -32.2, y: 71.3 })],
      ['dress', P.dress, twoBeats({ y: 64.4 }, { y: 63.2 })],
      ['body', P.body, twoBeats({ y: 41.4 }, { y: 40.2 })],
      ['armL', armL, twoBeats({ scaleY: 0.997, skewX: 28.6, skewY: -154.7 }, { scaleY: 0.95, skewX: 34.1, skewY: -149.2 })],
      ['armR', armR, twoBeats({ scaleY: 0.997, skewX: -28.6, skewY: -25.3 }, { scaleY: 0.95, skewX: -34.1, skewY: -30.8 })],
      ['footR', P.footR], ['footL', P.footL], ['shinR', P.shinR], ['shinL', P.shinL],
      ['thighR', P.thighR], ['thighL', P.thighL],
    ],
  });
}

/** The laugh's head, eyes and mouth, shared with the clap loop (keys at 0, 5 and 10). */
function laughHead() {
  // Called twice for each eye, once for the layer and once for swing() to measure from; both give
  // the same placement, so the movement starts and ends where the eye is drawn.
  const eye = (sym: string) => part(sym, EYES_AT);
  const mouth = still('Babymouth01', 7, { x: -1.9, y: -7.3, scaleX: 0.966, scaleY: 0.801 });
  const face = still('Babyface1', 6, { x: -0.8, y: 25.4, scale: 0.966, regX: -0.9, regY: 110.7 });
  const eyeAt = { rotation: 1.7, x: 6.3, y: -60 };
  const layers: Layer[] = [
    ['eyeR', eye('Eyefrontblink_R'), swing(eye('Eyefrontblink_R'), 5, 10, eyeAt)],
    ['eyeL', eye('Eyefrontblink_L'), swing(eye('Eyefrontblink_L'), 5, 10, eyeAt)],
    ['mouth', mouth, swing(mouth, 5, 10, { rotation: 1.5, x: -1, y: -8.8, scaleY: 0.97 })],
    ['face', face, swing(face, 5, 10, { rotation: 1.5, x: -1.1, y: 23.3, regX: -0.8 })],
  ];
  // The array is built anew on each call, so the laugh and the clap can each place it at their own
  // depth without sharing it.
  return layers;
}
/**
 * Only y moves, up on frame 5 and back on 10, in step with the head. The value is the absolute
 * height at the peak, not an offset.
 */
const bob = (def: ChildDef, y: number): Layer[2] => swing(def, 5, 10, { y });

function laugh(): ClipRecord {
  return clip({
    frames: 11,
    layers: [
      ...laughHead(),
      ['handR', P.handR, bob(P.handR, 111.9)],
      ['handL', P.handL, bob(P.handL, 117)],
      ['forearmR', P.forearmR, bob(P.forearmR, 70.2)],
      ['forearmL', P.forearmL, bob(P.forearmL, 70.2)],
      ['footR', P.footR], ['footL', P.footL],
      ['dress', P.dress, bob(P.dress, 63.2)],
      ['body', P.body, bob(P.body, 40.2)],
      ['armR', P.armR, bob(P.armR, 35.3)],
      ['armL', P.armL, bob(P.armL, 29)],
      ['shinR', P.shinR], ['shinL', P.shinL],
      ['hem', P.hem],
    ],
  });
}

/**
 * Her clapping hands are listed before the head, so they pass in front of it. On frame 5 they
 * close in: clapR goes from x 23.3 to 14.4 and clapL from -14.6 to -12.2, which narrows the gap
 * from 37.9 to 26.6. The body bobs on the same frame as in the laugh.
 */
function clap(): ClipRecord {
  const clapR = still('c_finger', 1, { x: 23.3, y: 63.1, rotation: 127.3, regX: 6.2, regY: -14.3 });
  const clapL = still('c_finger', 5, { x: -14.6, y: 53.1, rotation: 150.1, regX: 6.3, regY: -14.3 });
  const forearmR = still('hand', 1, { x: 71.7, y: 77.3, scaleX: 1, scaleY: 1.142, skewX: 98.3, skewY: -81.7, regX: -0.1, regY: -26.7 });
  const forearmL = still('hand', 1, { x: -73.5, y: 79.3, scaleX: 1, scaleY: 1.257, rotation: -103.6, regX: 0, regY: -26.7 });
  const armR = part('Babyhand01copy', { x: 35.7, y: 36.5, scaleX: 0.996, scaleY: 0.997, skewX: -21.6, skewY: -20.9, regX: -8, regY: -25.9 });
  return clip({
    frames: 11,
    layers: [
      ['clapR', clapR, swing(clapR, 5, 10, { rotation: 119.1, x: 14.4, y: 60.8 })],
      ['clapL', clapL, swing(clapL, 5, 10, { rotation: 176.6, x: -12.2, y: 56.6, regX: 6.2, regY: -14.4 })],
      ...laughHead(),
      ['forearmR', forearmR, swing(forearmR, 5, 10, { x: 66.6, y: 78, scaleY: 1.19, skewX: 99.9 })],
      ['forearmL', forearmL, swing(forearmL, 5, 10, { x: -71.3, y: 79.5 })],
      ['dress', P.dress, bob(P.dress, 63.2)],
      ['body', P.body, bob(P.body, 40.2)],
      ['armR', armR, swing(armR, 5, 10, { x: 35.8, y: 35.1, scaleX: 1, scaleY: 0.98, skewX: -15.2, skewY: -15.8, regX: -7.8, regY: -26 })],
      ['armL', P.armL, swing(P.armL, 5, 10, { x: -34.8, y: 28.7, scaleY: 1.01, skewX: 15.6, skewY: 11.4, regX: 9.8 })],
      ['footR', P.footR], ['footL', P.footL], ['shinR', P.shinR], ['shinL', P.shinL],
      ['thighR', P.thighR], ['thighL', P.thighL],
      ['hem', P.hem],
    ],
  });
}

// ---- packing the gift ----

const BOX_BACK = { skewX: -0.9, skewY: 179.1 };
/**
 * Shared by the three packing clips, so the shadow does not shift when one follows another. The
 * ribbon clip takes it away together with the open box.
 */
const BOX_SHADOW = part('_73', { x: -52, y: 191, scaleX: 0.344, scaleY: 0.274 });
const eyesDown = (): ChildDef => still('Eyefrontblink_new', 0, EYES_AT);

/** The nod and breath the piano and lid clips share: down by frame 8, back by 16. */
function nod(): Layer[] {
  // Down on frame 8 and back on 16, the same timing as breathDown() and the letting go, so head,
  // body and falling item move together.
  const three = (def: ChildDef, at: TweenKey): Array<[number, TweenKey]> => [[0, {}], [8, at], [16, backTo(def, at)]];
  const calmMouth = frontMouth(1);
  const e = eyesDown();
  return [
    ['eyes', e, three(e, { x: 6.6, y: -49.9, scaleY: 1.35, skewX: 1.7, skewY: 1.7 })],
    ['mouth', calmMouth, three(calmMouth, { y: 1.1, skewX: 1.7, skewY: 1.7 })],
    ['face', P.face, three(P.face, { y: -74.1, skewX: 1.7, skewY: 1.7 })],
  ];
}
/**
 * Returns the layers by name and not as a list, because the clips stack them differently: the
 * piano clip draws the right hand above the box and the rest behind it, while the lid clip puts
 * all six behind the box.
 */
function breathDown(): Record<string, Layer> {
  const three = (def: ChildDef, at: TweenKey): Array<[number, TweenKey]> => [[0, {}], [8, at], [16, backTo(def, at)]];
  // The drop is an offset from the part's rest, but the scale is the absolute value on frame 8;
  // when it is left out, the part keeps its own scale. Typing the name by P's keys makes a
  // misspelt part a compile error.
  const lay = (k: keyof typeof P, dy: number, sy?: number): Layer => {
    const def = P[k];
    const at: TweenKey = by(def, { y: dy });
    if (sy) at.scaleY = sy;
    return [k, def, three(def, at)];
  };
  return {
    handR: lay('handR', 4.4),
    forearmR: lay('forearmR', 4.4),
    dress: lay('dress', 2.3, 0.97),
    body: lay('body', 3.1, 1.03),
    armR: lay('armR', 2.6),
    armL: lay('armL', 2.6),
  };
}

/** The left fingers follow the item down and open at frame 16 (the rest placement). */
function lettingGo(): Layer {
  // The hand starts from the raised grip, so the clip follows on from the waiting loops that hold
  // the item. On frame 8 the turn passes from rotation to two equal skews, hence the rotation of
  // 0. Frame 16 jumps because the drawing changes and the skews become 180 apart; a blend between
  // the two would flatten the hand on the way.
  const def = RAISED.handL;
  return ['handL', def, [
    [0, {}],
    [4, { rotation: -118.6, x: -33.7, y: 76.6 }],
    [8, { rotation: 0, skewX: -78.5, skewY: -78.5, x: -32.2, y: 98.1 }],
    [15, { skewX: -78.5, skewY: -78.5, x: -54.4, y: 119.6 }],
    [16, { jump: true, mode: 'single', start: 0, x: -57, y: 118.1, skewX: -14.1, skewY: 165.9, regX: 6.2, regY: -14.3 }],
  ]];
}
/**
 * Each entry is a frame with its skewX and skewY, between the raised arm (about -110) and hanging
 * straight at 0. The frames have to rise and stay between 0 and 16. The last key lands where the
 * ribbon clip also leaves this forearm on its frame 25.
 */
function handDown(mid: Array<[number, number, number]>): Layer {
  const def = RAISED.forearmL;
  return ['forearmL', def, [
    [0, {}],
    ...mid.map(([f, sx, sy]): [number, TweenKey] => [f, { skewX: sx, skewY: sy }]),
    [16, { skewX: 0, skewY: 0, x: -63.9, y: 71.6, scaleY: 1, regY: -26.7 }],
  ]];
}

/**
 * The piano sinks into the box because it is layered between the box's two pictures, upbox in
 * front and downbox behind, while its y goes 57, 90, 125.9 and 164.6. The fingers stay in front of
 * the box and the forearm goes behind its front. The story hears of it on frame 16, the last one.
 */
function pianoIn(): ClipRecord {
  const b = breathDown();
  const piano = P.piano;
  return clip({
    frames: 17,
    layers: [
      ['footR', P.footR], ['footL', P.footL],
      ...nod(),
      b.handR!,
      lettingGo(),
      ['upbox', part('upbox', { x: 5.1, y: 188.3, scale: 0.277, ...BOX_BACK })],
      handDown([[4, -85.5, -86.2], [8, -52.5, -50.3]]),
      ['piano', piano, [[0, {}], [4, { x: -9, y: 90, skewX: 11, skewY: 17.1 }], [8, { x: -13.4, y: 125.9, skewX: 22.8, skewY: 33.8 }], [16, { x: -0.7, y: 164.6, skewX: 7.8, skewY: 20, scaleX: 1, scaleY: 1.02 }]]],
      ['downbox', part('downbox', { x: 4.4, y: 148.1, scale: 0.277, ...BOX_BACK, regX: 0.2 })],
      ['shadow', BOX_SHADOW],
      b.forearmR!, b.dress!, b.body!, b.armR!, b.armL!,
      ['shinR', P.shinR], ['shinL', P.shinL],
    ],
    scripts: { 16: stopAndCall('pianoDone') },
  });
}

/**
 * The box with the piano takes over exactly where the piano clip stops: placed at (5, 176.9) with
 * the piano at (-5.7, -12.3) inside it, the piano stands at (-0.7, 164.6), its last place there. A
 * change to either clip's end has to be carried to the other.
 */
function lidOn(): ClipRecord {
  const b = breathDown();
  // One lid is drawn by two layers, since it changes depth. The held one lies beneath her fingers
  // and ends at frame 14; the closing one starts on that frame, above them, and settles by 16. The
  // two have to change on the same frame, or the lid would vanish or show twice.
  const held = P.lid;
  return clip({
    frames: 17,
    layers: [
      ['footR', P.footR], ['footL', P.footL],
      ['lidDown', part('giftboxcopy5', { x: 6.2, y: 135.8, scaleX: 0.528, scaleY: 0.502, skewX: 3.4, skewY: 179.2, regX: -0.2, regY: 0.2 }),
        [[14, {}], [16, { x: 4.9, y: 142.8, scaleX: 0.51, scaleY: 0.51, skewX: 8.2, skewY: 179, regX: -0.3, regY: 0.3 }]]],
      lettingGo(),
      ['lidHeld', held, [[0, {}], [1, { x: 21.2, y: 45.8 }], [3, { x: 22.4, y: 64.7 }], [5, { x: 25.7, y: 84.9 }],
        [8, { x: 9.4, y: 118.1, scaleX: 0.5, scaleY: 0.5, skewX: -1, skewY: 179 }], [13, { x: 6.7, y: 132.2 }], [14, { absent: true }]]],
      ...nod(),
      handDown([[4, -88.7, -88.8], [8, -52.1, -50.6], [12, -26, -25.3]]),
      ['boxwithpiano', part('boxwithpiano', { x: 5, y: 176.9 })],
      ['shadow', BOX_SHADOW],
      b.handR!, b.forearmR!, b.dress!, b.body!, b.armR!, b.armL!,
      ['shinR', P.shinR], ['shinL', P.shinL],
    ],
    scripts: { 16: stopAndCall('lidDone') },
  });
}

/**
 * Ties the ribbon in a relay of short-lived pictures, each starting on the frame where the one
 * before it goes: band2 on frame 1, band from 2 to 14, bandTied from 15 to 21, and likewise ef up
 * to 7 and uu from 8. Moving one of these frames means moving its neighbour too.
 */
function ribbonTie(): ClipRecord {
  // The open eyes show on frame 0 and again from 25, and the lowered ones fill frames 1 to 24
  // between, so the three eye layers have to switch on the same frames.
  const blinkR = still('Eyefrontblink_R', 0, EYES_AT);
  const blinkL = still('Eyefrontblink_L', 0, EYES_AT);
  const down = eyesDown();
  // Box, lid and piano stand within a fraction of a unit of where the lid clip leaves them, so the
  // change of clip hardly shows.
  const box = { back: part('downbox', { x: 4.6, y: 148.1, scale: 0.278, ...BOX_BACK, regX: -0.1, regY: 0.4 }) };
  // The mouth, lowered eyes and face have separate keys but equal steps: each goes down 4 from
  // frame 1 to 2 and up 12 by frame 8 (the mouth 3.7, 7.7, -4.3; the face -73.5, -69.5, -81.5).
  // Unequal steps would slide the features over the face.
  const calmMouth = frontMouth(1);
  const rf = RIBBON.handL;
  // On frame 22 the box, piano, lid, shadow and tied band all give way to the single picture of
  // the finished gift. On frame 25 the hands and forearms jump back to hanging, so she is at rest
  // before the last frame, 26, reports that the ribbon is done.
  return clip({
    frames: 27,
    layers: [
      ['footR', P.footR], ['footL', P.footL],
      ['ef', follow('ef', { x: 45.8, y: 183.8, scaleX: 1, scaleY: 0.975 }), [[2, {}], [7, { x: 48, y: 179.3, scaleY: 1.2 }], [8, { absent: true }]]],
      ['uu', follow('uu', { x: 50.2, y: 171 }), [[8, {}], [11, { rotation: -5.5, x: 42.9, y: 169.4 }], [15, { rotation: -16.7, x: 32.4, y: 164.7 }],
        [21, { rotation: -19.9, x: 28.9, y: 163.3, scaleY: 1.21 }], [22, { absent: true }]]],
      ['handR', P.handR, [[0, {}], [9, {}], [15, { rotation: 37, x: 28.7, y: 109.7 }], [21, { x: 20.7, y: 107.7 }], [25, { rotation: 0, x: 55.3, y: 112.9, jump: true }]]],
      ['gift', part('Symbol76', { x: 5.9, y: 228.4, scale: 2.106, regX: 1.4, regY: 28.4 }), span(22)],
      ['lid', part('giftboxcopy5', { x: 5.1, y: 142.9, scaleX: 0.512, scaleY: 0.507, skewX: 8.2, skewY: 179, regX: -0.6, regY: 0.5 }), span(0, 22)],
      ['upbox', part('upbox', { x: 5.3, y: 188.4, scale: 0.278, ...BOX_BACK, regX: -0.4, regY: 0.6 }), span(0, 22)],
      ['piano', part('piano1', { x: -0.5, y: 164.5, scaleX: 1, scaleY: 1.023, skewX: 7.8, skewY: 20 }), span(0, 22)],
      ['downbox', box.back, span(0, 22)],
      ['band2', follow('whiterebbon2', { x: -44.6, y: 133.2, scaleX: 1, scaleY: 0.834, regX: -1, regY: -58 }), span(1, 2)],
      ['band', follow('whiterebbon', { x: -28.6, y: 179.1, scaleX: 0.977, scaleY: 1, skewY: -6.5 }), [[2, {}], [6, { x: -27.9, y: 171.8, scaleX: 0.98, scaleY: 1.21 }],
        [8, { x: -28.1, y: 168.3, scaleX: 0.97, scaleY: 1.31 }], [12, { x: -19.8, y: 166, skewX: 8, skewY: -6.4 }], [15, { absent: true }]]],
      ['bandTied', follow('whiterebboncopy', { x: -11.2, y: 161.7, scaleX: 0.967, scaleY: 1.508, skewX: 16.1, skewY: -2.5 }),
        [[15, {}], [21, { x: -10.1, y: 161.8, scaleX: 0.97, scaleY: 1.52, skewX: 17 }], [22, { absent: true }]]],
      ['eyeDown', down, [[1, { y: -48.9 }], [2, { y: -44.9, jump: true }], [8, { y: -56.9 }], [25, { absent: true }]]],
      ['eyeR', blinkR, [[0, {}], [1, { absent: true }], [25, { absent: false, jump: true }]]],
      ['eyeL', blinkL, [[0, {}], [1, { absent: true }], [25, { absent: false, jump: true }]]],
      ['mouth', calmMouth, [[0, {}], [1, { y: 3.7, jump: true }], [2, { y: 7.7, jump: true }], [8, { y: -4.3 }]]],
      ['face', P.face, [[0, {}], [1, { y: -73.5, jump: true }], [2, { y: -69.5, jump: true }], [8, { y: -81.5 }]]],
      ['handL', rf, [[0, {}], [1, { jump: true, mode: 'single', start: 0, x: -57.9, y: 122.5, skewX: -14.1, skewY: 165.9 }], [2, { x: -59.9, y: 130.5, jump: true }],
        [9, {}], [15, { x: -36, y: 106.7 }], [21, { x: -34, y: 106.7 }], [25, { x: -57, y: 118.1, jump: true }]]],
      ['forearmR', P.forearmR, [[0, {}], [2, { y: 75.6, jump: true }], [9, {}], [21, { skewX: 45.9, skewY: 225.9, scaleY: 1.05 }], [25, { skewX: 0, skewY: 180, scaleY: 1, y: 71.6, jump: true }]]],
      ['forearmL', RIBBON.forearmL, [[0, {}], [2, { y: 82.9, jump: true }], [9, {}], [21, { skewX: -22, skewY: -21.7 }],
        [25, { x: -63.9, y: 71.6, scaleY: 1, skewX: 0, skewY: 0, regY: -26.7, jump: true }]]],
      ['dress', P.dress, [[0, {}], [1, { y: 67.1, scaleY: 0.97, jump: true }], [2, { y: 69.8, scaleY: 0.95, jump: true }], [8, { y: 64.4, scaleY: 0.99 }]]],
      ['body', P.body, [[0, {}], [1, { y: 44.5, scaleY: 1.03, jump: true }], [2, { y: 47.7, scaleY: 1.01, jump: true }], [8, { y: 41.4, scaleY: 1.051 }]]],
      ['armR', P.armR, [[0, {}], [2, { y: 39.5, jump: true }], [8, { y: 36.5 }]]],
      ['armL', P.armL, [[0, {}], [2, { y: 33.2, jump: true }], [8, { y: 30.2 }]]],
      ['shinR', P.shinR], ['shinL', P.shinL],
      ['thighR', P.thighR],
      ['shadow', BOX_SHADOW, span(0, 22)],
      ['thighL', P.thighL],
    ],
    scripts: { 26: stopAndCall('ribbonDone') },
  });
}

/** The box with the piano in it, as the lid clip draws it: the box picture and the piano's top. */
const boxWithPiano: ClipRecord = {
  oneFrame: true,
  bounds: [-54, -49, 109.3, 106],
  children: {
    box: { sym: '_13', x: -54, y: -49, scale: 0.461 },
    piano: { sym: 'piano1', x: -5.7, y: -12.3, scaleX: 1, scaleY: 1.023, skewX: 7.8, skewY: 20 },
  },
  layers: [{ mask: [[0, { path: 'M -46 -40 L 42 -40 L 44 6 L -44 6 Z', x: -0.8, y: -27.4 }]], over: 1 }, ['piano'], ['box']],
};

// ---- the state container ----

const SUB: Placement = { x: -2.8, y: -45.5, scale: 0.5, regX: 0, regY: -0.3 };
/**
 * A row's position is its frame number: labels, shown symbols and shadow all follow from it. The
 * 27 rows match the container's 27 frames, and "blank" has to stay last, as the shadow stops at
 * frame 26. Adding or removing a row means changing both numbers.
 */
const FLOOR_STATES: Array<[label: string | null, sym: string | undefined]> = [
  [null, 'Babynormalsitfrontbox'], ['normal6', 'Babynormalsitfrontbox'], ['watch6', 'Babyhappysitbox'],
  ['tense6', 'Babywatchtensesitwithbox'], ['sobbing6', 'Babysobbingsitbox'], ['crying6', 'Babycrysitboxready'],
  ['laugh', 'Babylaughsit'], ['clap1', 'Babyclapingsitcopy'], ['normal2', 'Babyaskpianonormal'],
  ['tense2', 'Babyhappywithboxpiano'], ['sobbing2', 'Babysobbingwithboxpiano'], ['pianoAnim', 'Babyaskbox'],
  ['normal4', 'Babyaskboxlidnormal'], ['tense4', 'Babywatchtensesittopcopy'], ['sobbing4', 'Babysobbingwithboxboxcopy'],
  ['lidAnim', 'Babyaskboxtop'], ['normal7', 'Babynormalsitwithrebbon'], ['tense7', 'Babywatchtensesitwithribbon'],
  ['sobbing7', 'Babysobbingsitboxribbon'], ['ribbonAnim', 'Babynormalsitwithrebbonpack'], ['normal1', 'Babynormalsitfrontwithbluebox'],
  ['tense1', 'Babywatchtensesitwithbluebox'], ['sobbing1', 'Babysobbingsitboxwithblue'], ['normal3', 'Babynormalsitfrontwithbluepurple'],
  ['tense3', 'Babywatchtensesitwithbluepurple'], ['sobbing3', 'Babysobbingsitboxwithbluepurple'], ['blank', undefined],
];

function floorContainer(): ClipRecord {
  const subs: Record<string, ChildDef> = {};
  // Keyed by symbol, so the first two rows share one child, and "blank", which has no symbol, adds
  // none.
  for (const [, sym] of FLOOR_STATES) if (sym) subs[sym] = part(sym, SUB);
  return container({
    frames: 27,
    // "normal6" is named twice; the later frame holds it, so frame 0 has no label.
    labels: [['normal6', 0], ...FLOOR_STATES.map(([l], f) => [l, f] as [string, number]).filter(([l]) => l !== null)],
    show: FLOOR_STATES.map(([, s]) => s),
    subs,
    under: [['shadow', part('_73', { x: -55, y: 4, scale: 0.337 }), (f) => f < 26]],
  });
}

/**
 * Every symbol in the state table has its record here under the same name, and boxwithpiano is
 * added for the lid clip, which draws it by name. Where two spread groups held the same key, the
 * later would silently win.
 */
export const floorHeroine: LibraryRecords = {
  Mc_Babysittingnightdresscopy: floorContainer(),
  ...waiting(),
  ...sobbing(),
  Babycrysitboxready: crying(),
  Babylaughsit: laugh(),
  Babyclapingsitcopy: clap(),
  Babyaskbox: pianoIn(),
  Babyaskboxtop: lidOn(),
  Babynormalsitwithrebbonpack: ribbonTie(),
  boxwithpiano: boxWithPiano,
};
