// The tree heroine: her state container under the tree, the shock at the opened gift, the
// repacking, the two balls hung on the tree, the cat and the bunny in her arms, and her two
// thinking clips.

import type { ChildDef, ClipRecord, LibraryRecords, TweenKey } from '../../../runtime/format';
import {
  animate, asPlacement, backTo, by, call, clip, container, countPass, follow, nearestTurn, part, placedAt, placementAt, placementOf, playInto, r2, rock, sceneChild, sendHeroine, span, still, stopAndCall, stopHandle, type Keys, type Layer,
} from '../../kit';
import { R, type RigKey } from './seated';
import { armReaching, armsToTheHands, armToWrist, foldedLegs, standingHair, upperArmsToTheElbows } from '../../rigs/heroine/seated';
import { fullPlacement } from '../../../runtime/compiler';
import { transformMatrix } from '../../../runtime/geom';
import { bubble } from '../../base/bubbles';
import { hairPartsSwung } from '../../rigs/heroine/sheets';

/**
 * The names are shared strings: a clip's keys, its drawing order and the edits hangBall makes all
 * look parts up by them, so a part renamed here must be renamed in each of those places for its
 * clip.
 */
type Defs = Record<string, ChildDef>;

/** Offsets every part of the head group by the face's move and turn (skewed parts turn by skew). */
function headAt(defs: Defs, dx: number, dy: number, deg: number, parts: string[] = ['farEye', 'nearEye', 'hair', 'mouth']): Record<string, TweenKey> {
  // Every part gets the same dx and dy, not an orbit around the face, so callers pass how far the
  // face moves from its rest. In repack the face goes from x 16.1 to -16.6 and from -2.5 to -13.7
  // degrees, which are the -32.7 and -11.2 passed in. If the two disagree, the eyes and mouth
  // slide across the face.
  const out: Record<string, TweenKey> = {};
  for (const k of parts) {
    const d = defs[k]!;
    // Adding the same angle to both skews turns a skewed part rigidly and keeps its mirroring. One
    // skew being set is enough to take this branch; a part with neither is turned by rotation.
    const skewed = d.skewX !== undefined || d.skewY !== undefined;
    out[k] = by(d, skewed ? { x: dx, y: dy, skewX: deg, skewY: deg } : { x: dx, y: dy, rotation: deg });
  }
  return out;
}

// ---- the shock at the opened gift ----

function shock(): ClipRecord {
  // Entries after the spread replace the rig's, so the back arm is redrawn while the face, dress,
  // body and front arm stay as they are in R. The talk part is a second mouth at the first one's
  // place, so that one can take over from the other without a shift.
  const d: Defs = {
    ...R,
    mouth: still('leaps34', 4, placementOf(R.mouth)),
    talk: part('leaps34copy2', placementOf(R.mouth)),
    backHand: still('bpaw', 16, { x: -22.3, y: 41.1, scale: 0.806, rotation: -107.2, regX: -10.3, regY: -10.8 }),
    backForearm: still('bhand', 1, { x: -20.6, y: 72.5, scaleX: 0.667, scaleY: 0.772, skewX: 171.2, skewY: -8, regX: -1.8, regY: -25.4 }),
    backArm: still('barm', 1, { x: -1.9, y: 34.7, scaleX: 0.604, scaleY: 0.82, skewX: 29.5, skewY: 23.9, regX: -0.1, regY: -25.6 }),
  };
  // The head pieces are given as finished poses, while the dress, body and front arm are small
  // offsets of 0.6 to 1.4 from their own rest. A change to the rig therefore carries through to
  // the second group but not to the first.
  const recoil: Record<string, TweenKey> = {
    face: { rotation: -13, x: 5.9, y: -29.9 },
    farEye: { x: -25.2, y: -6.1, skewX: -23.6, skewY: -20.7 },
    nearEye: { x: 21.1, y: -19.5, skewX: -12.5, skewY: 167.4 },
    hair: { x: -0.7, y: -45.5, skewX: -22.7, skewY: 157.7 },
    mouth: { x: 5.1, y: 12.6, skewX: 2.4, skewY: -179.4 },
    dress: by(d.dress!, { y: 1 }),
    body: by(d.body!, { y: 1.4 }),
    frontArm: by(d.frontArm!, { y: 0.6 }),
    frontForearm: by(d.frontForearm!, { y: 1 }),
    frontHand: by(d.frontHand!, { y: 1.2 }),
  };
  // The head rocks in 10-frame moves while she sobs: out at 45 and 65, rest at 55.
  const sobRock: Record<string, TweenKey> = {
    face: { rotation: 0, x: 18.5, y: -31.9 },
    farEye: { x: -17.1, y: -15.6, skewX: -10.6, skewY: -7.8 },
    nearEye: { x: 30.9, y: -18.3, skewX: 0.4, skewY: 180.4 },
    hair: { x: 15.6, y: -48.5, skewX: -9.8, skewY: 170.7 },
    talk: { x: 8.2, y: 9.4, skewX: 15.4, skewY: -166.5 },
  };
  const keys: Record<string, Keys> = {};
  for (const k of ['face', 'farEye', 'nearEye', 'hair'] as const) {
    // backTo is used for the resting values of the properties its second argument names. Merging
    // the two poses names everything that either of them changes; a property left out would keep
    // its recoil or rocking value when the part should be back at rest.
    const rest = backTo(d[k]!, { ...recoil[k]!, ...sobRock[k]! });
    // The empty key at 34 holds the recoil reached at 10, and the key at 35 cuts to rest. Without
    // the hold the head would drift back slowly from 10 to 35 instead of snapping into the
    // sobbing.
    keys[k] = [[0, {}], [10, recoil[k]!], [34, {}], [35, { ...rest, jump: true }], [45, sobRock[k]!], [55, rest], [65, sobRock[k]!]];
  }
  // The two mouths change over on frame 35: this one goes absent exactly where talk gets its first
  // key. Moving one of the frames alone would show two mouths or none.
  keys.mouth = [[0, {}], [10, recoil.mouth!], [35, { absent: true }]];
  keys.talk = [[35, {}], [45, sobRock.talk!], [55, backTo(d.talk!, sobRock.talk!)], [65, sobRock.talk!]];
  // These pieces return to rest with the cut at 35 and have no later key, so the sobbing moves
  // just the head and the back arm's hand and forearm.
  for (const k of ['dress', 'body', 'frontArm', 'frontForearm', 'frontHand'] as const) keys[k] = [[0, {}], [10, recoil[k]!], [34, {}], [35, { ...backTo(d[k]!, recoil[k]!), jump: true }]];
  // The two skews lie 180 degrees apart, which mirrors the hand. The home pose is written as
  // -314.3 and not as the equal angle 45.7, so that the tween to -283.9 turns 30.4 degrees; mixing
  // the two notations would spin the hand most of a turn.
  const strokeHand: TweenKey = { x: -48.8, y: 51.4, skewX: -283.9, skewY: -103.9 };
  const homeHand: TweenKey = { x: -49.8, y: 57, skewX: -314.3, skewY: -134.3 };
  const strokeArm: TweenKey = { x: -17.7, y: 59.3, skewX: 96.7, skewY: -82.5 };
  const homeArm: TweenKey = { x: -17.9, y: 58.6, skewX: 82.5, skewY: -96.7 };
  // Even positions take the out pose and odd ones home, so the hand is out at 40, 50 and 60 and
  // home at 45, 55 and 65. It starts from home at 35 and is home again on the frame where the clip
  // stops.
  const strokes = (home: TweenKey, out: TweenKey): Keys => [40, 45, 50, 55, 60, 65].map((f, i): [number, TweenKey] => [f, i % 2 ? home : out]);
  // The part is defined with scale and rotation, but this key uses skews and separate scales.
  // Rotation is therefore set to 0, or the old turn would be added to the skews. The start of 24
  // on frame 35 changes the drawing of the hand along with the cut.
  keys.backHand = [[0, {}], [10, { x: -17.6, y: 37.9, rotation: 0, skewX: -148.9, skewY: -149.5, scale: undefined, scaleX: 0.8, scaleY: 0.8 }], [34, {}],
    [35, { ...homeHand, scaleX: 0.81, scaleY: 0.81, start: 24, jump: true }], ...strokes(homeHand, strokeHand)];
  keys.backForearm = [[0, {}], [10, { x: -27.8, y: 68.3, skewX: 185.7, skewY: 6.3 }], [34, {}], [35, { ...homeArm, start: 2, jump: true }], ...strokes(homeArm, strokeArm)];
  keys.backArm = [[0, {}], [10, { x: -0.4, y: 36.7, skewX: 44.3, skewY: 38.1 }], [34, {}], [35, { x: -2, y: 34.7, scaleX: 0.6, scaleY: 0.68, skewX: 44.9, skewY: 45.2, jump: true }]];
  // Keys in this clip size parts through scaleX and scaleY. This strips every scale entry,
  // including the one set to undefined above, so a plain scale written in a key here has no
  // effect. It edits the key objects in place and must run before animate reads them.
  for (const k of Object.values(keys)) for (const [, v] of k) delete (v as { scale?: number }).scale;
  return animate(d, {
    frames: 66,
    order: ['farEye', 'nearEye', 'hair', 'mouth', 'talk', 'backHand', 'face', 'frontHand', 'frontForearm', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'],
    keys,
    under: foldedLegs(),
    scripts: {
      // The cat in the scene joins in on the frame where the sobbing sound starts; if there is no
      // cat, the optional call skips it. The clip itself ends on 65, the last of its 66 frames.
      51: (_c, g) => {
        playInto(g, 'cSobbingSND', 'cSobbingSound');
        sceneChild(g, 'cat')?.gotoAndStop('sobbing');
      },
      65: stopAndCall('shockDone'),
    },
  });
}

// ---- repacking the gift ----

function repack(): ClipRecord {
  // Both boxes lie at nearly the same place, x -67 against -67.6, because one is faded into the
  // other. Their placements have to stay together or the gift will appear to slide while it is
  // being packed.
  const d: Defs = {
    ...R,
    backHand: still('bpaw', 7, placementOf(R.backHand)),
    packed: still('BOXPACKcopy3', 0, { x: -67, y: 137.7, scaleX: 0.648, scaleY: 0.635, skewX: -5.7, skewY: -5.3 }),
    opened: still('BOXPACKcopy4', 0, { x: -67.6, y: 137.9, scale: 0.635, skewX: -5.8, skewY: -5.3 }),
  };
  const lean = headAt(d, -32.7, 4.8, -11.2);
  const nod = headAt(d, -26.9, 4.6, -5.2);
  // The head ends on the lean at 24 and not at rest, because the clip stops there in the packing
  // pose. The pack helper below uses the same five frames for the face and the back arm, which
  // keeps the hand's pats in time with the nods.
  const head = (k: string): Keys => [[0, {}], [4, lean[k]!], [9, nod[k]!], [14, lean[k]!], [19, nod[k]!], [24, lean[k]!]];
  const faceLean: TweenKey = { rotation: -13.7, x: -16.6, y: -27.2 };
  const faceNod: TweenKey = { rotation: -7.7, x: -10.8, y: -27.4 };
  const pack = (a: TweenKey, b: TweenKey): Keys => [[0, {}], [4, a], [9, b], [14, a], [19, b], [24, a]];
  // The packed box first appears at 7 with alpha 0 and is full at 18, while the open one fades
  // from 9 to 18. At frame 12 they stand at about 0.45 and 0.67, so the gift is never thin enough
  // to vanish. The open box leaves at 19, once it is already invisible.
  return animate(d, {
    frames: 25,
    order: ['packed', 'opened', 'farEye', 'nearEye', 'hair', 'mouth', 'face', 'frontHand', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'],
    keys: {
      packed: [[7, { alpha: 0 }], [18, { alpha: 1 }]],
      opened: [[0, {}], [9, { alpha: 1 }], [18, { alpha: 0 }], [19, { absent: true }]],
      farEye: head('farEye'), nearEye: head('nearEye'), hair: head('hair'), mouth: head('mouth'),
      face: pack(faceLean, faceNod),
      dress: [[0, {}], [4, { rotation: -11.2, x: 13.1, y: 86.7 }]],
      body: [[0, {}], [4, { skewX: -25.6, skewY: -185.2, x: 22.5, y: 91.8 }]],
      frontArm: [[0, {}], [4, { x: 25.8, y: 28.1, skewX: -16.8, skewY: 163.2 }]],
      frontForearm: [[0, {}], [4, { x: 38.3, y: 54, skewX: 18.4, skewY: -160.8 }]],
      frontHand: [[0, {}], [4, { x: 25.2, y: 82, skewX: 36.8, skewY: -143.2 }]],
      backHand: pack({ x: -37.1, y: 88.9, skewX: -7.7, skewY: -187.7 }, { x: -43.3, y: 91.1 }),
      backForearm: pack({ x: -22.2, y: 69.4, skewX: 27.8, skewY: -151.4 }, { x: -28.4, y: 71.6 }),
      backArm: pack({ x: -22.5, y: 40, scaleY: 0.82, skewX: 4.8, skewY: -0.8 }, { scaleY: 0.77, skewX: 16.7, skewY: 11.2 }),
    },
    under: foldedLegs(),
    scripts: { 24: stopAndCall('againPacked') },
  });
}

// ---- hanging the blue and the red ball on the tree ----

/** Where a hand's wrist (its sheet's origin) is at a frame, as its tween carries it. */
function wristAt(def: ChildDef, keys: Keys, f: number): { x: number; y: number } {
  // A placement's x and y say where the registration point lands, which is not the wrist, so the
  // sheet's origin has to be put through the whole matrix. For the red ball's raised hand at frame
  // 5, placed at (-51.1, 26.2), the wrist comes out near (-61.3, 22.3).
  return transformMatrix(fullPlacement(placementAt(def, keys, f))).apply(0, 0);
}

// Swinging a ball out to the tree her far hand passes under her far pigtail: the pigtail flies
// out on its tie as she reaches, and falls back as the hand comes down.
const PIGTAIL_OUT = -60;
/**
 * A half cosine from 0 to 1 that starts and stops softly. The clamp lets callers pass times before
 * the start or past the end and get a steady 0 or 1.
 */
const ease = (t: number) => (1 - Math.cos(Math.PI * Math.min(1, Math.max(0, t)))) / 2;
/**
 * The pigtail is still until 3, turned -15 degrees at 4, -45 at 5 and fully out at -60 from 6 to
 * 10. It then falls through about -51, -30 and -9 to 0 at 14. Both branches give -60 at frame 10,
 * so there is no step where they meet.
 */
const pigtailTurn = (f: number) => PIGTAIL_OUT * (f <= 10 ? ease((f - 3) / 3) : 1 - ease((f - 10) / 4));

/**
 * The hair piece drawn part by part in the clip, at her standing size, on every frame where
 * its keys place it, its far pigtail turned by `turn` (its pieces keep the piece's order).
 */
function hairInParts(d: Defs, keys: Record<string, Keys>, order: string[], frames: number, turn: (f: number) => number): void {
  // Definition and keys are read first and then deleted, because one of the new pieces is itself
  // called hair. Had the old key list stayed, the new keys would be appended to it. The caller's
  // d, keys and order are all changed in place, so this must run after the head's keys are
  // complete and before animate.
  const hair = d.hair!;
  const hairKeys = keys.hair!;
  delete d.hair;
  delete keys.hair;
  // The other pieces get a prefix so that they cannot collide with her other parts, such as an arm
  // or the mouth. Names are matched to pieces by index in the loop below, which relies on
  // hairPartsSwung giving the same pieces in the same order for any turn.
  const names = hairPartsSwung(0).map(([k]) => (k === 'hair' ? k : `hair_${k}`));
  // The pieces go in exactly where the single hair stood, so they keep its depth against the eyes,
  // the mouth and the hand that passes under them.
  order.splice(order.indexOf('hair'), 1, ...names);
  for (let f = 0; f < frames; f++) {
    // The hair's own tween is sampled at this frame, brought to her standing hair's size and made
    // into a matrix. Each piece is then placed inside it, so the pieces follow the head together.
    const head = transformMatrix(fullPlacement(placementOf(standingHair(placedAt(hair, placementAt(hair, hairKeys, f))))));
    hairPartsSwung(turn(f)).forEach(([, def], i) => {
      const k = names[i]!;
      const own = fullPlacement(placementOf(def));
      // The registration point is zeroed while multiplying, so the resulting x and y are where
      // that point lands, and it is put back afterwards. Leaving it in the matrix as well would
      // shift each piece by its registration offset twice.
      const at: TweenKey = { ...asPlacement(head.clone().append(transformMatrix({ ...own, regX: 0, regY: 0 })), 2), regX: own.regX, regY: own.regY };
      // Frame 0 also supplies the piece's definition, so what the clip starts from and the first
      // key agree.
      if (!f) d[k] = placedAt(def, at);
      const list = (keys[k] ??= []);
      const before = list.at(-1)?.[1];
      // wound the way the frame before is, so that a tween never spins a turn
      if (before) for (const sk of ['skewX', 'skewY'] as const) at[sk] = r2(nearestTurn(at[sk]!, before[sk]!));
      list.push([f, at]);
    });
  }
}

/**
 * Both balls share one timeline: she sits still to 4, reaches by 5, stretches to 10, lets go at 11
 * and is back at rest by 18. The red one differs in its arm poses, in using three hand layers and
 * in a second pair of eyes.
 */
function hangBall(red: boolean): ClipRecord {
  const ball = red
    ? follow('ballcopyddddddddddd', { x: -2.4, y: 50.5, scale: 1.244, rotation: -32.7, regX: 9.7, regY: -3.1 })
    : part('chballcopy5', { x: -2.9, y: 31, scale: 1.385, rotation: -36.8, regX: -0.1, regY: -13.7 });
  const d: Defs = {
    ...R,
    frontHand: still('bpaw', 0, { ...placementOf(R.frontHand), x: 30.3, y: 64.8, skewX: 98.3, skewY: -81.7 }),
    frontForearm: still('bhand', 1, { ...placementOf(R.frontForearm), x: 61.1, y: 63, skewX: 79.8, skewY: -99.4 }),
    frontArm: still('barm', 2, { ...placementOf(R.frontArm), x: 48.6, y: 29.9, skewX: -11.1, skewY: 168.9 }),
    backHand: still('bpaw', 0, { x: -2.5, y: 74.1, scale: 0.733, rotation: -90.8, regX: -10.2, regY: -10.9 }),
    backForearm: still('bhand', 1, { x: -25.9, y: 60.2, scaleX: 0.637, scaleY: 0.672, skewX: -65.4, skewY: -66.2, regX: -1.8, regY: -24.9 }),
    backArm: still('barm', 1, { x: -2.6, y: 33.8, scaleX: 0.604, scaleY: 0.723, skewX: 35.2, skewY: 29.6, regX: -0.1, regY: -25.6 }),
    ball,
  };
  // The numbers passed here just name the properties wanted; the values come from the rig. A rest
  // key made this way sets seven properties and leaves the registration point as it was.
  const restOf = (k: RigKey): TweenKey => backTo(R[k], { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0 });
  const faceAt5: TweenKey = { rotation: -8.9, x: -0.5, y: red ? -32.3 : -29.1 };
  // 16.1 and -32 are the face's resting x and y, so this turns its pose at frame 5 into a shift
  // for the other head pieces: -16.6 across, and -0.3 down for red or 2.9 for blue. The turn of
  // -6.4 takes the face's resting -2.5 to the -8.9 above.
  const reach = headAt(d, faceAt5.x! - 16.1, faceAt5.y! + 32, -6.4);
  const stretch = headAt(d, -4.2 - 16.1, -22.4 + 32, 2.5);
  const keys: Record<string, Keys> = {};
  for (const k of ['farEye', 'nearEye', 'hair', 'mouth'] as const) keys[k] = [[0, {}], [4, {}], [5, reach[k]!], [10, stretch[k]!], [18, restOf(k)]];
  // The stretch at 10 squashes the face with skews, so its rotation is zeroed there, and the last
  // key zeroes the skews as rotation returns. Leaving either out would add the two turns together.
  // The dress follows the same pattern.
  keys.face = [[0, {}], [4, {}], [5, faceAt5], [10, { rotation: 0, skewX: -7.9, skewY: -7.4, scaleX: 1, scaleY: 0.95, x: -4.2, y: -22.4 }],
    [18, { ...restOf('face'), skewX: 0, skewY: 0 }]];
  keys.dress = [[0, {}], [4, {}], [5, { rotation: -6.4, x: 19.8, y: 86.8 }], [10, { rotation: 0, skewX: -9.9, skewY: -9.4, scaleY: 0.97, x: 17.5, y: 89.3 }],
    [18, { ...restOf('dress'), skewX: 0, skewY: 0 }]];
  keys.body = [[0, {}], [5, {}], [10, { x: 22.1, y: 96.5 }], [18, restOf('body')]];
  keys.frontHand = [[0, {}], [4, {}], [5, { x: 24.5, y: 65.5, skewX: 91.8, skewY: -88.2 }], [10, {}], [18, restOf('frontHand')]];
  keys.frontForearm = [[0, {}], [10, {}], [18, restOf('frontForearm')]];
  keys.frontArm = [[0, {}], [10, {}], [18, restOf('frontArm')]];
  keys.backArm = [[0, {}], [4, {}], red ? [5, { skewX: 96.2, skewY: 90.6, x: -6.8, y: 50.3 }] : [5, { skewX: 71.7, skewY: 66.1, x: -7.1, y: 46.3 }],
    red ? [10, { skewX: 85, skewY: 78.2, x: -10, y: 53.7 }] : [10, { skewX: 69.1, skewY: 62.3, x: -11.1, y: 50.6 }], [18, restOf('backArm')]];
  keys.backForearm = [[0, {}], [4, {}], red ? [5, { skewX: -225.4, skewY: -44.6, x: -37.5, y: 51.4 }] : [5, { skewX: -239.3, skewY: -58.5, x: -31.2, y: 60.5 }],
    red ? [10, { skewX: -231, skewY: -48.8, x: -35.5, y: 61.3 }] : [10, { skewX: -243.2, skewY: -61.1, x: -34.4, y: 65.6 }], [18, restOf('backForearm')]];
  // The ball is in her hand through frame 10 and absent from 11, the frame on which the script
  // shows the ornament on the tree. The two have to change together, or the ball is seen twice or
  // not at all.
  keys.ball = red
    ? [[0, {}], [4, {}], [5, { x: -83.2, y: 13.8 }], [10, { x: -114, y: -40.8, scale: undefined, scaleX: 1.29, scaleY: 1.29, rotation: -6.4, regX: 9.4, regY: -3.4 }], [11, { absent: true }]]
    : [[0, {}], [4, {}], [5, { x: -87.5, y: -0.6, scaleX: 1.8, scaleY: 1.8, rotation: -10.8, regX: -0.5, regY: -13.6 }],
      [10, { x: -86.9, y: 2.5, scaleX: 1.71, scaleY: 1.71, rotation: -4.5, regX: -0.5, regY: -13.4 }], [11, { absent: true }]];
  const order = ['farEye', 'nearEye', 'hair', 'mouth', 'face', 'frontHand', 'frontForearm', 'backHand', 'ball', 'backForearm', 'dress', 'frontArm', 'body', 'backArm'];
  const handRest = restOf('backHand');
  if (red) {
    // Three back hands: in the lap, raised to the tree, and lowering back.
    keys.backHand = [[0, {}], [5, { absent: true }]];
    // The raised hand takes over at 5, where the lap hand goes absent, and gives way at 11 to the
    // lowering one. Each layer has its own drawing and angles, so no tween has to run between
    // unlike hands. The new layers go in right behind backHand to keep its depth.
    d.handUp = still('bpaw', 0, { x: -51.1, y: 26.2, scale: 0.733, rotation: 153.7, regX: -10.2, regY: -10.9 });
    keys.handUp = [[5, {}], [10, { rotation: 171.6, x: -50.4, y: 36.6 }], [11, { absent: true }]];
    d.handDown = still('bpaw', 7, { x: -53.7, y: 48.1, scale: 0.733, skewX: 91.2, skewY: -88.8, regX: -10.3, regY: -11 });
    keys.handDown = [[11, {}], [14, { skewX: 53.2, skewY: -126.8, x: -45.1, y: 62.7 }], [18, handRest]];
    order.splice(order.indexOf('backHand') + 1, 0, 'handUp', 'handDown');
    // She looks up at the tree from the reach on.
    d.farEyeUp = part('Eyebkink001copy2', placementOf(R.farEye));
    // The upward-looking eyes use the head's own poses at 5, 10 and 18, so they sit just where the
    // usual eyes would. The usual pair's keys are then replaced so that they leave at 5. Inserting
    // at index 2 relies on farEye and nearEye being first in the order.
    d.nearEyeUp = part('Eyeblink002copy2', placementOf(R.nearEye));
    keys.farEyeUp = [[5, reach.farEye!], [10, stretch.farEye!], [18, restOf('farEye')]];
    keys.nearEyeUp = [[5, reach.nearEye!], [10, stretch.nearEye!], [18, restOf('nearEye')]];
    keys.farEye = [[0, {}], [5, { absent: true }]];
    keys.nearEye = [[0, {}], [5, { absent: true }]];
    order.splice(2, 0, 'farEyeUp', 'nearEyeUp');
  } else {
    // One layer does for the blue ball: at 11 it cuts to drawing 7 as the hand lets go. The arm
    // loop below overwrites its pose from 11 to 14 but carries over this start and jump.
    keys.backHand = [[0, {}], [4, {}], [5, { rotation: -220.3, x: -51, y: 37.6 }], [10, { x: -54, y: 47 }],
      [11, { start: 7, x: -55.3, y: 54.2, jump: true }], [14, { x: -44.5, y: 65, rotation: -180 }], [18, handRest]];
  }
  // the arm reaches the hand up to the tree and follows it down, its pieces turned along their bones
  const handKeys: Array<[number, number, number]> = red
    ? [[5, -51.1, 26.2], [10, -50.4, 36.6], [11, -53.7, 48.1], [14, -45.1, 62.7]]
    : [[5, -51, 37.6], [10, -54, 47], [11, -55.3, 54.2], [14, -44.5, 65]];
  // on every frame, as the hand's own tween carries it
  const wrists = handKeys.flatMap(([f, x, y], i): Array<[number, number, number]> => {
    const next = handKeys[i + 1];
    if (!next || next[0] === f + 1) return [[f, x, y]];
    return Array.from({ length: next[0] - f }, (_, k) => [f + k, x + ((next[1] - x) * k) / (next[0] - f), y + ((next[2] - y) * k) / (next[0] - f)]);
  });
  // the hand coming down in its open drawing hangs at the forearm's end as at rest; the raised
  // one moves on its own keys, and the forearm reaches its wrist
  const lowered = red ? 'handDown' : 'backHand';
  const raised = red ? 'handUp' : 'backHand';
  for (const [f, x, y] of wrists) {
    // While the hand is raised its keys lead and the arm is solved to reach its wrist. From 11 on
    // the solved arm leads and also places the hand. Frames are taken in rising order, so in the
    // blue clip the raised keys are all read before any hand key is rewritten.
    const at = f < 11 ? armToWrist('left', wristAt(d[raised]!, keys[raised]!, f)) : armReaching('left', { x, y });
    for (const k of ['backArm', 'backForearm', ...(f >= 11 ? [lowered] : [])]) {
      const list = keys[k]!;
      // A key already on this frame gives up its pose to the solved one and keeps just its start
      // and jump; dropping those would lose the change of drawing at 11. A layer with no earlier
      // key, such as handDown at 11, is wound against its definition instead.
      const have = list.find(([g]) => g === f)?.[1] ?? {};
      const before = list.filter(([g]) => g < f).at(-1)?.[1] ?? placementOf(d[k]!);
      const key: TweenKey = { ...at[k === lowered ? 'backHand' : k]!, ...(have.start !== undefined ? { start: have.start } : {}), ...(have.jump ? { jump: true } : {}) };
      // wound the way the key before it is, so that the tween never spins a turn
      for (const sk of ['skewX', 'skewY'] as const) if (before[sk] !== undefined) key[sk] = nearestTurn(key[sk]!, before[sk]!);
      // The index is that of the first key at or after this frame: one on the same frame is
      // replaced, otherwise the new key goes in before it. The search succeeds because every list
      // handled here ends with a key at 18.
      const i = list.findIndex(([g]) => g >= f);
      list.splice(i, list[i]?.[0] === f ? 1 : 0, [f, key]);
    }
  }
  for (const k of Object.values(keys)) for (const [, v] of k) delete (v as { scale?: number }).scale;
  // This comes last because it samples the finished hair keys and rewrites the order. The 19 must
  // equal the clip's frame count, or the hair will lack keys on the final frames.
  hairInParts(d, keys, order, 19, pigtailTurn);
  const ornament = red ? 'rBall11' : 'bBall';
  return animate(d, {
    frames: 19,
    order,
    keys,
    under: foldedLegs(),
    scripts: {
      // The ornament is looked up in the current step when the frame plays, and nothing happens if
      // there is no step or no such child. It has to exist hidden beforehand, as this just makes
      // it visible.
      11: (_c, g) => {
        const o = g.currentStep?.child(ornament);
        if (o) o.visible = true;
      },
      18: stopAndCall(red ? 'redDone' : 'blueDone'),
    },
  });
}

// ---- the cat and the bunny in her arms ----

// In her arms the pets are drawn nearly at the size they land at on the floor in front of her;
// their leaps still grow the last few percent as they come nearer.
const HELD_CAT = 0.7;
/**
 * The hold and drop clips both start from these sizes, so the pet does not change size when one
 * clip follows the other.
 */
const HELD_BUNNY = 0.62;

/**
 * The same two definitions go into each of the pet clips, so a clip that needs other values puts
 * in a new object and leaves these unchanged.
 */
const PET_EYES = {
  farEye: part('Eyebkink001copy4', placementOf(R.farEye)),
  nearEye: part('Eyeblink002copy5', placementOf(R.nearEye)),
};

function holdCat(): ClipRecord {
  // The spread order matters: the pet eyes replace the rig's, and the entries after them replace
  // the arms. The cat is an extra child with no keys in this clip; its breathing comes from its
  // own symbol.
  const d: Defs = {
    ...R,
    ...PET_EYES,
    frontHand: still('bpaw', 13, { x: 43.9, y: 67.8, scale: 0.934, skewX: 63.8, skewY: -116.2, regX: -0.5, regY: -13.3 }),
    frontForearm: still('bhand', 1, { x: 68.8, y: 53.6, scaleX: 0.78, scaleY: 0.72, skewX: 50.2, skewY: -129, regX: 0.1, regY: -24.6 }),
    backHand: still('bpaw', 13, { x: -2.7, y: 100.9, scale: 0.806, rotation: -88.3, regX: -10.2, regY: -11.1 }),
    backForearm: still('bhand', 1, { x: -33.5, y: 67.4, scaleX: 0.793, scaleY: 0.689, skewX: -53.5, skewY: -54.3, regX: -2, regY: -25.1 }),
    cat: part('catnormal', { x: 20.1, y: 55.4, scale: HELD_CAT, rotation: 18.9 }),
    frontArm: still('barm', 2, { ...placementOf(R.frontArm), x: 45.1, y: 31.7, skewX: -36.1, skewY: 143.9 }),
    backArm: still('barm', 1, { ...placementOf(R.backArm), x: -4, y: 30.7, scaleX: 0.687, scaleY: 0.935, skewX: 33.4, skewY: 27.8 }),
  };
  // The face key below is this same shift added to its rest: 16.1 - 1.9 gives 14.2 and -2.5 - 1.9
  // gives -4.4. The three frames run rest, out, rest, so frame 20 matches frame 0 and the loop has
  // no visible seam. The held cat's clip has the same 21 frames.
  const rockHead = headAt(d, -1.9, 0.1, -1.9);
  const keys: Record<string, Keys> = {};
  for (const k of ['farEye', 'nearEye', 'hair', 'mouth'] as const) keys[k] = rock(d[k]!, [0, 10, 20], rockHead[k]!);
  keys.face = rock(d.face!, [0, 10, 20], { rotation: -4.4, x: 14.2, y: -31.9 });
  keys.frontHand = rock(d.frontHand!, [0, 10, 20], { x: 41.8, y: 61.1, skewX: 80.5, skewY: -99.5 });
  keys.frontForearm = rock(d.frontForearm!, [0, 10, 20], { x: 69.8, y: 54.6, skewX: 66.9, skewY: -112.3 });
  return animate(d, {
    frames: 21,
    order: ['farEye', 'nearEye', 'hair', 'frontHand', 'frontForearm', 'backHand', 'backForearm', 'cat', 'mouth', 'face', 'dress', 'frontArm', 'body', 'backArm'],
    keys,
    under: foldedLegs(),
    scripts: { 20: countPass(4, (_c, g) => sendHeroine(g, 'catDropAnim')) },
  });
}

function dropCat(): ClipRecord {
  // The definitions here are the leaning pose at frame 0, and the rig's R is where the keys lead.
  // restL and restR are the rig's own eyes, kept out of sight until the last frame.
  const d: Defs = {
    ...R,
    ...PET_EYES,
    farEye: part('Eyebkink001copy4', { ...placementOf(R.farEye), x: -34.1, y: -6.3, skewX: -16.8, skewY: -14 }),
    nearEye: part('Eyeblink002copy5', { ...placementOf(R.nearEye), x: 13.4, y: -14.1, skewX: -5.8, skewY: 174.2 }),
    restL: R.farEye,
    restR: R.nearEye,
    hair: part('bhair01copy2', { ...placementOf(R.hair), x: -5.1, y: -42.5, skewX: -16, skewY: 164.5 }),
    mouth: still('leaps34', 0, { ...placementOf(R.mouth), x: -6.3, y: 15.8, skewX: 9.2, skewY: -172.7 }),
    face: part('baby_face', { ...placementOf(R.face), x: -0.5, y: -26.4, rotation: -6.2 }),
    frontHand: still('bpaw', 13, { x: 24.5, y: 76.6, scaleX: 0.912, scaleY: 0.927, skewX: 59.9, skewY: -121.6, regX: -0.5, regY: -13.3 }),
    frontForearm: still('bhand', 1, { x: 51.6, y: 62, scaleX: 0.766, scaleY: 0.776, skewX: 51.8, skewY: -129.2, regX: 0.1, regY: -24.6 }),
    // the open hand hangs from its wrist on the forearm's end, which comes out under the cat
    backHand: still('bpaw', 0, { x: -56.4, y: 101.4, scaleX: 0.782, scaleY: 0.806, rotation: -24.3, regX: -10.1, regY: -11 }),
    cat: part('catnormalcopy', { x: 2.2, y: 71.4, scale: HELD_CAT, rotation: 2.4 }),
    backForearm: still('bhand', 1, { x: -27.8, y: 62.8, scaleX: 0.751, scaleY: 0.76, skewX: 23.7, skewY: 24.5, regX: -1.8, regY: -25.2 }),
    dress: part('Baby34sittingDress', { x: 17.8, y: 86.7, scaleX: 1, scaleY: 0.97, skewX: -6.4, skewY: -6.3 }),
    frontArm: still('barm', 2, { x: 39.8, y: 33.5, scaleX: 0.722, scaleY: 0.71, skewX: -12.1, skewY: 169.6, regX: -0.3, regY: -27.2 }),
    body: part('bclbodycopy', { x: 26.7, y: 92.4, scaleX: 0.748, scaleY: 0.737, skewX: -21.3, skewY: 179.6, regX: -1.1, regY: 57.1 }),
    backArm: still('barm', 1, { x: -16.5, y: 37.1, scaleX: 0.683, scaleY: 0.829, skewX: 18.1, skewY: 11.1, regX: -0.1, regY: -25.6 }),
  };
  // She holds the pose while the cat leaps (0-8), then straightens into the rest pose by 19.
  const toRest = (k: RigKey): Keys => [[0, {}], [8, {}], [19, backTo(R[k], restVals(d[k]!))]];
  const keys: Record<string, Keys> = {};
  for (const k of ['hair', 'mouth', 'face', 'frontForearm', 'dress', 'frontArm', 'body', 'backArm'] as const) keys[k] = toRest(k);
  // the eyes go with the face to the rest, where the rest eyes take over
  for (const k of ['farEye', 'nearEye'] as const) keys[k] = [[0, {}], [8, {}], [18, backTo(R[k], restVals(d[k]!))], [19, { absent: true }]];
  // the leap, drawn for the cat at 0.597, takes it from her arms' size to its own
  keys.cat = [[0, {}], [8, { scaleX: 0.597, scaleY: 0.597 }]];
  keys.restL = [[19, {}]];
  keys.restR = [[19, {}]];
  // The slice keeps the two holding keys and swaps the final one for a key that also sets start to
  // 0, so the hand's drawing changes from 13 on the last frame.
  keys.frontHand = [...toRest('frontHand').slice(0, 2), [19, { ...backTo(R.frontHand, restVals(d.frontHand!)), start: 0 }]];
  // At 9 the hand is free: it cuts to drawing 7, mirrored by skews 180 degrees apart. Rotation is
  // zeroed there and again at 19, since the definition's -24.3 would otherwise be added to the
  // skews.
  keys.backHand = [[0, {}], [8, {}], [9, { start: 7, x: -32.9, y: 85.4, rotation: 0, skewX: 3.5, skewY: -176.5, jump: true }], [19, { ...backTo(R.backHand, restVals(d.backHand!)), rotation: 0 }]];
  // The final skewY is written as 219.7 to stay close to the 201.7 at frame 9, so the forearm
  // turns 18 degrees. The same angle written below zero would send it round the other way.
  keys.backForearm = [[0, {}], [8, {}], [9, { x: -23.2, y: 66.4, scaleX: 0.64, scaleY: 0.62, skewX: 20.9, skewY: 201.7, jump: true }],
    [19, { ...backTo(R.backForearm, restVals(d.backForearm!)), skewY: 219.7 }]];
  return animate(d, {
    frames: 20,
    order: ['farEye', 'nearEye', 'restL', 'restR', 'hair', 'mouth', 'face', 'frontHand', 'frontForearm', 'backHand', 'cat', 'backForearm', 'dress', 'frontArm', 'body', 'backArm'],
    keys,
    under: foldedLegs(),
    scripts: {
      0: (_c, g) => playInto(g, 'jumpSND', 'jumpSound'),
      // The clip halts on its last frame, silences the jump and then reports which symbol
      // finished. The leaping cat stops the same sound on its own frame 14, so this call may find
      // it already ended.
      19: (c, g) => {
        c.stop();
        stopHandle(g, 'jumpSND');
        call(g, 'catDroped', c.symbol.name);
      },
    },
  });
}
/** Which values a placement sets, for returning them to the rest pose. */
function restVals(def: ChildDef): TweenKey {
  // The separate scales win over the common one and missing values get their neutral default, so
  // scale 0.7 alone gives scaleX and scaleY of 0.7. The nullish test keeps a real 0. The result
  // has no scale entry, so it can be tweened against keys that use separate scales.
  const { x, y, scaleX, scaleY, scale, rotation, skewX, skewY, regX, regY } = def as ChildDef & Record<string, number>;
  const v: TweenKey = { x: x ?? 0, y: y ?? 0, scaleX: scaleX ?? scale ?? 1, scaleY: scaleY ?? scale ?? 1, rotation: rotation ?? 0, skewX: skewX ?? 0, skewY: skewY ?? 0, regX: regX ?? 0, regY: regY ?? 0 };
  return v;
}

/**
 * Holding and dropping both begin from this pose, which lets the second clip follow the first
 * without a jump. A new object is built on each call, so dropBunny can replace entries without
 * touching the holding clip.
 */
function bunnyDefs(): Defs {
  return {
    ...R,
    ...PET_EYES,
    backHand: still('bpaw', 13, { x: -26.3, y: 87.7, scale: 0.806, rotation: -68.6, regX: -10.2, regY: -11.1 }),
    frontHand: still('bpaw', 13, { x: 38.7, y: 75.3, scale: 0.934, skewX: 54, skewY: -126, regX: -0.5, regY: -13.3 }),
    frontForearm: still('bhand', 1, { x: 61, y: 57.1, scaleX: 0.779, scaleY: 0.72, skewX: 40.5, skewY: -138.7, regX: 0.1, regY: -24.7 }),
    bunny: follow('Mc_Keepinginpilliow', { x: 7.3, y: 44.2, scale: HELD_BUNNY, rotation: -4 }),
    backForearm: still('bhand', 1, { x: -39.9, y: 63, scaleX: 0.793, scaleY: 0.689, skewX: -40.3, skewY: -41.1, regX: -2.1, regY: -25.1 }),
    frontArm: still('barm', 2, { ...placementOf(R.frontArm), x: 45.1, y: 31.7, skewX: -20.1, skewY: 159.9 }),
    backArm: still('barm', 1, { ...placementOf(R.backArm), x: -1.9, y: 34.9, scaleX: 0.687, scaleY: 0.926, skewX: 47.6, skewY: 42 }),
  };
}

function holdBunny(): ClipRecord {
  const d = bunnyDefs();
  const nodHead = headAt(d, -1, 2.1, -1.3);
  const keys: Record<string, Keys> = {};
  for (const k of ['farEye', 'nearEye', 'hair', 'mouth'] as const) keys[k] = rock(d[k]!, [0, 9, 19], nodHead[k]!);
  // The bob squashes the face with skews, so the return pose is spelled out in full: rotation
  // comes back to -2.5 and the skews to 0. Going out, x falls from 16.1 to 15.1 and y goes from
  // -32 to -29.9, the same -1 and 2.1 given to the rest of the head.
  keys.face = rock(d.face!, [0, 9, 19], { rotation: 0, skewX: -3.8, skewY: -3.7, scaleY: 0.97, x: 15.1, y: -29.9 }, { rotation: -2.5, skewX: 0, skewY: 0, scaleY: 0.974, x: 16.1, y: -32 });
  keys.frontHand = rock(d.frontHand!, [0, 9, 19], { x: 33.3, y: 63.1, skewX: 90.7, skewY: -89.3 });
  keys.frontForearm = rock(d.frontForearm!, [0, 9, 19], { x: 62.1, y: 61.8, skewX: 77.3, skewY: -102.1, scaleX: 0.77 });
  keys.bunny = rock(d.bunny!, [0, 9, 19], { y: 45.2, rotation: -4.1 });
  for (const k of ['dress', 'body', 'frontArm', 'backArm'] as const) keys[k] = rock(d[k]!, [0, 9, 19], by(d[k]!, { y: 0.8 }));
  // The held bunny's clip has the same 20 frames and turns at 9 as well, which keeps its breathing
  // in time with her nod. Changing one length means changing the other.
  return animate(d, {
    frames: 20,
    order: ['backHand', 'frontHand', 'frontForearm', 'bunny', 'backForearm', 'farEye', 'nearEye', 'hair', 'mouth', 'face', 'dress', 'frontArm', 'body', 'backArm'],
    keys,
    under: foldedLegs(),
    scripts: { 19: countPass(4, (_c, g) => sendHeroine(g, 'bunnyDropAnim')) },
  });
}

function dropBunny(): ClipRecord {
  const d = bunnyDefs();
  d.leaping = part('Mc_Keepinginpilliowcopy', { x: -30.6, y: 91.5, scale: HELD_BUNNY, rotation: -29.7 });
  // The held bunny is copied with looping off, for the few frames before the leaping copy takes
  // over. A new object is made instead of editing the one from bunnyDefs.
  d.bunny = { ...(d.bunny as object), loop: false } as ChildDef;
  const lean: Record<string, TweenKey> = {
    face: { rotation: -11.2, x: -8.1, y: -25.7 },
    farEye: { x: -39.8, y: -2.8, skewX: -21.8, skewY: -19 },
    nearEye: { x: 6.8, y: -14.8, skewX: -10.8, skewY: 169.2 },
    hair: { x: -14.1, y: -41.5 },
    mouth: { x: -10.2, y: 16.8 },
    dress: { rotation: -8.7, x: 16.7, y: 89.3 },
    body: { skewX: -23.1, skewY: -182.7, x: 25.8, y: 94.8 },
    frontArm: { skewX: -23.6, skewY: 156.4, x: 30.1, y: 32.8 },
    backArm: { scaleX: 0.687, scaleY: 0.84, skewX: 18.9, skewY: 13.4, x: -16.6, y: 39.2 },
    frontHand: { x: 27, y: 81.7, skewX: 45.3, skewY: -134.7 },
    frontForearm: { x: 46.3, y: 60.4, skewX: 31.7, skewY: -147.5 },
  };
  const keys: Record<string, Keys> = {};
  // Every leaning part follows one timing: out by 5, back to the rig's rest by 13. The front hand
  // also changes to drawing 0 as it arrives.
  for (const [k, at] of Object.entries(lean)) {
    const rest = backTo(R[k as RigKey], at);
    keys[k] = [[0, {}], [5, at], [13, k === 'frontHand' ? { ...rest, start: 0 } : rest]];
  }
  // The eyes keep the holding loops' copies; their rest places are the rig's.
  keys.farEye = [[0, {}], [5, lean.farEye!], [13, backTo(R.farEye, lean.farEye!)]];
  keys.nearEye = [[0, {}], [5, lean.nearEye!], [13, backTo(R.nearEye, lean.nearEye!)]];
  // Held and leaping bunny change over at 5. The leaping one is kept on its first frame until 8
  // and then runs by itself as it falls. It leaves at 13, when the script shows the bunny that
  // stands in the scene.
  keys.bunny = [[0, {}], [4, { rotation: -15.5, x: -6.5, y: 55.9 }], [5, { absent: true }]];
  keys.leaping = [[5, { mode: 'single', start: 0 }], [8, { scaleX: 0.83, scaleY: 0.51, x: -83.9, y: 125.4, mode: 'independent' }],
    [11, { x: -121.7, y: 154.4, scaleX: 0.78, scaleY: 0.67, rotation: -16.5 }], [12, { x: -175.3, y: 183.4, jump: true }], [13, { absent: true }]];
  // The hand opens towards 4 and at 5, with the bunny gone, cuts to drawing 7 in a mirrored pose.
  // The last key takes every value from the rig but writes the skews out, so they continue from
  // the mirrored pair set at 5.
  keys.backHand = [[0, {}], [4, { rotation: -9.3, x: -39.5, y: 97.6, start: 0 }], [5, { start: 7, rotation: 0, x: -52.3, y: 76.5, scaleX: 0.73, scaleY: 0.73, skewX: 65.5, skewY: -114.5, jump: true }],
    [6, { x: -45.6, y: 78.4 }], [13, { ...restVals(R.backHand), skewX: 3.5, skewY: -176.5 }]];
  keys.backForearm = [[0, {}], [4, { x: -31.2, y: 67.7, skewX: 12.5, skewY: 11.8 }], [5, { x: -22.4, y: 75.1, scaleX: 0.7, scaleY: 0.7, skewX: 76.9, skewY: -102.3, jump: true }],
    [13, restVals(R.backForearm)]];
  return animate(d, {
    frames: 17,
    order: ['backHand', 'frontHand', 'frontForearm', 'bunny', 'leaping', 'backForearm', 'farEye', 'nearEye', 'hair', 'mouth', 'face', 'dress', 'frontArm', 'body', 'backArm'],
    keys,
    under: foldedLegs(),
    scripts: {
      0: (_c, g) => playInto(g, 'jumpSND', 'jumpSound'),
      // The scene's bunny appears on the frame where the leaping copy goes absent, so one replaces
      // the other. She then stays at rest until 16 before the clip stops and reports that the
      // bunny is down.
      13: (_c, g) => {
        stopHandle(g, 'jumpSND');
        const b = sceneChild(g, 'bunny3');
        if (b) {
          b.visible = true;
          b.gotoAndStop('Normal');
        }
      },
      16: stopAndCall('bunnyDroped'),
    },
  });
}

// ---- the pets as she holds them ----

function heldCat(leaping: boolean): ClipRecord {
  // Each layer is a name, a definition and an optional third slot for keys, which is filled in
  // further down. Head, tail and body start alike in both versions; just the four legs are placed
  // differently for the leap.
  const parts: Layer[] = [
    ['mouth', still('catlip', 0, { x: -26, y: 23.3, scaleX: 0.917, scaleY: 0.944, skewX: -23.6, skewY: 156.4 })],
    ['tail', part('teal2', { x: 61.4, y: 45.8, scaleX: 0.779, scaleY: 1.734, rotation: -2.3 })],
    ['eye1', part('cateye1', { x: -34.3, y: -0.4, scale: 0.941, rotation: -16.5 })],
    ['eye2', part('cateye2', { x: -34.3, y: -0.4, scale: 0.941, rotation: -16.5 })],
    ['face', part('catface_1', { x: -37.2, y: -11.2, scale: 0.941, rotation: -16.5, regX: -0.1, regY: -0.2 })],
    ['backLeg', part('catlegback', { x: 37.3, y: -2.2, rotation: -16.2 })],
    ['leg1', part('catleg1', leaping ? { x: -26, y: 46, scaleX: 1.21, scaleY: 1.283, skewX: -46.4, skewY: 133.6 } : { x: -40.4, y: 37.9, scale: 1.21, rotation: 2.9 })],
    ['arm1', part('catarm1', leaping ? { x: -35, y: 38, scale: 1.21, rotation: 5.6 } : { x: -48.7, y: 24.3, scale: 1.21, rotation: 2.9 })],
    ['leg2', part('catleg1', leaping ? { x: -6.6, y: 50.6, scale: 1.21, skewX: -40.8, skewY: 139.2 } : { x: -4.7, y: 32.1, scale: 1.21, skewX: -2.9, skewY: 177.1 })],
    ['arm2', part('catarm1', leaping ? { x: -1.1, y: 31.1, scale: 1.21, skewX: 11.6, skewY: -168.4 } : { x: 3.6, y: 18.5, scale: 1.21, skewX: -2.9, skewY: 177.1 })],
    ['body', part('catbody1', { x: 6.5, y: 1.2, rotation: -16.2 })],
  ];
  if (!leaping) {
    // It breathes: out over 0-10, back over 10-20.
    const at: Record<string, TweenKey> = {
      face: { rotation: -14, x: -34.7, y: -11.6 },
      eye1: { rotation: -14, x: -31.8 },
      eye2: { rotation: -14, x: -31.8 },
      mouth: { skewX: -21.1, skewY: 158.9 },
      body: { rotation: 0, skewX: -15.9, skewY: -16.5, scaleX: 0.98 },
      backLeg: { rotation: 0, skewX: -15.9, skewY: -16.5, scaleX: 0.98 },
      tail: { scaleX: 0.76 },
    };
    // The third argument is the breath out and the fourth the way back. The body and back leg
    // breathe with skews, so their return clears those and restores the rotation of -16.2. Parts
    // not named in the table, such as the legs, get no keys and stay still.
    for (const p of parts) if (at[p[0]]) p[2] = rock(p[1], [0, 10, 20], at[p[0]]!, { ...backTo(p[1], at[p[0]]!), ...(p[0] === 'body' || p[0] === 'backLeg' ? { skewX: 0, skewY: 0, rotation: -16.2 } : {}) });
    return clip({ frames: 21, layers: parts });
  }
  // The leap: out of her arms down and to the left, growing as it falls, landing seated at 14.
  const fallKeys: Record<string, Keys> = {
    face: [[0, {}], [5, { rotation: -5.2, x: -72, y: 98 }], [8, { scaleX: 1.22, scaleY: 1.22, x: -74, y: 192 }], [10, { x: -50.3, y: 228.1 }], [14, { absent: true }]],
    eye1: [[0, {}], [5, { rotation: -5.2, x: -71.5, y: 108.9 }], [8, { scaleX: 1.22, scaleY: 1.22, x: -73.2, y: 206.5 }], [10, { x: -49.5, y: 242.6 }], [14, { absent: true }]],
    eye2: [[0, {}], [5, { rotation: -5.2, x: -71.5, y: 108.9 }], [8, { scaleX: 1.22, scaleY: 1.22, x: -73.2, y: 206.5 }], [10, { x: -49.5, y: 242.6 }], [14, { absent: true }]],
    mouth: [[0, {}], [5, { x: -60, y: 122 }], [8, { x: -62, y: 226, mode: 'independent' }], [10, { x: -38, y: 262, mode: 'single', start: 0 }], [14, { absent: true }]],
    body: [[0, {}], [5, { rotation: -33.4, x: -37.7, y: 100.7 }], [8, { scaleX: 1.3, scaleY: 1.3, x: -29.5, y: 195.8 }], [10, { x: -5.5, y: 231.8 }], [14, { absent: true }]],
    backLeg: [[0, {}], [5, { rotation: -84.9, x: 5, y: 87.3 }], [8, { scaleX: 1.3, scaleY: 1.53, rotation: -27.4, x: 14, y: 190 }], [10, { x: 38, y: 226 }], [14, { absent: true }]],
    tail: [[0, {}], [2, { x: 50, y: 30, jump: true }], [3, { x: 40, y: 20, jump: true }], [5, { x: 31.2, y: 9, scaleX: 0.83, scaleY: 2.4, rotation: 0, skewX: -153.2, skewY: 229.3 }],
      [8, { x: 40.2, y: 81.3, scaleX: 1.17, scaleY: 2.66 }], [10, { x: 64.2, y: 117.3 }], [14, { absent: true }]],
  };
  for (const k of ['leg1', 'arm1', 'leg2', 'arm2']) {
    const p = parts.find(([n]) => n === k)!;
    // The legs fall by offsets from their own starting points, so they keep their spacing. The
    // first leg starts at (-26, 46) and passes (-56, 101) at 5, (-51, 196) at 8 and (-27, 232) at
    // 10.
    const r = restVals(p[1]);
    fallKeys[k] = [[0, {}], [5, { x: r.x! - 30, y: r.y! + 55 }], [8, { scaleX: 1.57, scaleY: 1.57, x: r.x! - 25, y: r.y! + 150 }], [10, { x: r.x! - 1, y: r.y! + 186 }], [14, { absent: true }]];
  }
  for (const p of parts) p[2] = fallKeys[p[0]];
  // The seated cat is added after the keys are handed out, because that loop would overwrite its
  // span with undefined.
  parts.push(['seated', part('cattablenormal', { x: 105.2, y: 200, scale: 1.317, skewX: -7.7, skewY: 172.3, regX: -88.3, regY: -63.9 }), span(14)]);
  return clip({
    frames: 15,
    layers: parts,
    scripts: {
      // Frame 14 is the last one, and stopping there leaves the cat seated; otherwise the clip
      // would run round to the start of the leap.
      14: (c, g) => {
        c.stop();
        stopHandle(g, 'jumpSND');
      },
    },
  });
}

function heldBunny(leaping: boolean): ClipRecord {
  // Mouth, eyes and face share one turn and squash, so they stay fitted to each other. A change of
  // the head's angle belongs here, not on the single parts.
  const head = leaping ? { scaleX: 1, scaleY: 0.955, skewX: 2, skewY: 1.8 } : { scaleX: 1, scaleY: 0.955, skewX: -16.7, skewY: -16.9 };
  const parts: Layer[] = leaping
    ? [
      ['backLeg1', still('Mc_Rabbit_back_legcopy', 0, { x: 72.2, y: 58.1, scaleX: 1, scaleY: 1.29, rotation: -72.5 })],
      ['frontLeg1', still('Mc_Rabbit_frontlegcopy', 0, { x: -47.2, y: 81.6, scaleX: 0.915, scaleY: 1.964, skewX: 31.5, skewY: 31.9 })],
      ['ear1', part('Mc_Rabbit_earcopy', { x: -72.2, y: 8.6, scaleX: 1.047, scaleY: 0.953, skewX: 15, skewY: 14.8 })],
      ['mouth', still('Mc_Rabbit_lipcopy', 0, { x: -100.6, y: 51.7, ...head })],
      ['eyes', part('Mc_Rabbit_eyessad_new', { x: -93.3, y: 20.7, ...head })],
      ['face', still('Mc_Rabbit_face1', 0, { x: -87.3, y: 30.4, ...head })],
      ['ear2', part('Mc_Rabbit_earcopy', { x: -105, y: 5.7, scaleX: 0.954, scaleY: 1.007, skewX: 80.7, skewY: -100.5 })],
      ['body', still('Mc_Rabbit_bodycopy', 0, { x: 3.4, y: 35.9, scaleX: 1, scaleY: 1.005, skewX: -2.2, skewY: 1.8 })],
      ['backLeg2', still('Mc_Rabbit_back_legcopy', 0, { x: 8.1, y: 54.9, scaleX: 1, scaleY: 0.955 })],
      ['tail', follow('Mc_Rabbit_tealcopy', { x: 52.7, y: -2.9, scaleX: 1.319, scaleY: 0.824, skewX: -14.6, skewY: -8.8 }, true)],
      ['frontLeg2', still('Mc_Rabbit_frontlegcopy', 0, { x: -54.3, y: 74.4, scaleX: 0.913, scaleY: 1.413, skewX: 30.9, skewY: 28.9 })],
    ]
    : [
      ['backLeg1', still('Mc_Rabbit_back_legcopy', 0, { x: 33.7, y: 55.3, scaleX: 1, scaleY: 0.955, rotation: 3.3 })],
      ['frontLeg1', still('Mc_Rabbit_frontlegcopy', 0, { x: -14.1, y: 67.4, scaleX: 1, scaleY: 1.067, skewX: 21.4, skewY: 21 })],
      ['ear1', part('Mc_Rabbit_earcopy', { x: -38.9, y: -16.2, scaleX: 0.918, scaleY: 0.829, skewX: -34.4, skewY: -34.6 })],
      ['mouth', still('Mc_Rabbit_lipcopy', 0, { x: -52, y: 33.7, ...head })],
      ['eyes1', part('Mc_Rabbit_eyes1', { x: -55, y: 2.1, ...head })],
      ['eyes2', part('Mc_Rabbit_eyes2', { x: -55, y: 2.1, ...head })],
      ['face', still('Mc_Rabbit_face1', 0, { x: -46.2, y: 9.3, ...head })],
      ['ear2', part('Mc_Rabbit_earcopy', { x: -68.1, y: -7.4, scaleX: 0.914, scaleY: 0.865, skewX: 24.8, skewY: -156.4 })],
      ['body', still('Mc_Rabbit_bodycopy', 0, { x: 3.4, y: 35.9, scaleX: 1, scaleY: 1.005, skewX: -2.2, skewY: 1.8 })],
      ['backLeg2', still('Mc_Rabbit_back_legcopy', 0, { x: 8.1, y: 54.9, scaleX: 1, scaleY: 0.955 })],
      ['tail', follow('Mc_Rabbit_tealcopy', { x: 64.4, y: 23.6, scaleX: 1, scaleY: 0.955, skewX: -14.6, skewY: -14.4 }, true)],
      ['frontLeg2', still('Mc_Rabbit_frontlegcopy', 0, { x: -36.9, y: 65.7, scaleX: 0.997, scaleY: 0.958, skewX: 20.4, skewY: 19.2 })],
    ];
  if (!leaping) {
    // It breathes with her nod: squash and head turn over 0-9, back over 9-19.
    const at: Record<string, TweenKey> = {
      backLeg1: { scaleY: 0.93 }, backLeg2: { scaleY: 0.93 }, body: { scaleY: 0.98 },
      mouth: { scaleY: 0.93, skewX: -11.8, skewY: -11.5, x: -49, y: 35.7 },
      eyes1: { scaleY: 0.93, skewX: -11.8, skewY: -11.5, x: -52, y: 4.1 },
      eyes2: { scaleY: 0.93, skewX: -11.8, skewY: -11.5, x: -52, y: 4.1 },
      face: { scaleY: 0.93, skewX: -11.8, skewY: -11.5, x: -43.2, y: 11.3 },
      ear1: { skewX: -29.8, skewY: -28.8 },
      ear2: { skewX: 30.6, skewY: -151.8 },
    };
    for (const p of parts) if (at[p[0]]) p[2] = rock(p[1], [0, 9, 19], at[p[0]]!);
  }
  return clip({ frames: 20, layers: parts });
}

// ---- thinking ----

function thinker(farEye: string, talking: boolean): Defs {
  // The farEye argument names the symbol placed as nearEye; the one at the far eye is fixed. The
  // talking version swaps just the mouth, at the same place, so both clips can share thinkKeys.
  return {
    ...R,
    farEye: part('Eyebkink001copy11', placementOf(R.farEye)),
    nearEye: part(farEye, placementOf(R.nearEye)),
    mouth: talking ? part('leaps34copy2', placementOf(R.mouth)) : R.mouth,
    backHand: still('bpaw', 24, { x: -28.4, y: 36.6, scale: 0.733, rotation: -126.3, regX: -10.3, regY: -11 }),
    backForearm: still('bhand', 1, { x: -20.6, y: 72.5, scaleX: 0.637, scaleY: 0.7, skewX: 171.2, skewY: -8, regX: -1.8, regY: -25.2 }),
  };
}

/** The thinking tilt repeated on the given key frames (out on every odd one). */
function thinkKeys(d: Defs, frames: number[]): Record<string, Keys> {
  // The face pose below is this shift applied to its rest: 16.1 + 6.9 gives 23 and -2.5 + 6.7
  // gives 4.2. The list should have an odd number of frames, so that it ends at rest and not
  // tilted.
  const head = headAt(d, 6.9, 1.3, 6.7);
  const keys: Record<string, Keys> = {};
  for (const k of ['farEye', 'nearEye', 'hair', 'mouth']) keys[k] = rock(d[k]!, frames, head[k]!);
  keys.face = rock(d.face!, frames, { rotation: 4.2, x: 23, y: -30.7 });
  keys.backHand = rock(d.backHand!, frames, { rotation: -89.9, x: -28.9, y: 32.6 });
  keys.backForearm = rock(d.backForearm!, frames, { y: 68.5, skewX: 178, skewY: -1 });
  keys.backArm = rock(d.backArm!, frames, by(d.backArm!, { y: -2, skewX: 3, skewY: 3 }));
  return keys;
}

function thinking(): ClipRecord {
  const d = thinker('Eyeblink002copy4', false);
  // The tilt returns to rest on 19, the last frame, so the clip can repeat without a jump while
  // countPass keeps count of the passes there.
  return animate(d, {
    frames: 20,
    order: ['farEye', 'nearEye', 'hair', 'mouth', 'face', 'frontHand', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'],
    keys: thinkKeys(d, [0, 9, 19]),
    under: foldedLegs(),
    scripts: { 19: countPass(3, 'wannaEatNow') },
  });
}

function talkingOfTheChimney(): ClipRecord {
  const d = thinker('Eyeblink002copy11', true);
  d.hint = part('step1bubble02copy', { x: 36.7, y: -124.3, scale: 0.2, rotation: -6.2, alpha: 0 });
  // These are five tilts of 19 frames each, with the same timing as the plain thinking loop,
  // ending at rest on 95 where the clip stops.
  const keys = thinkKeys(d, [0, 9, 19, 28, 38, 47, 57, 66, 76, 85, 95]);
  // The bubble enters at 2, tiny and transparent, and reaches full size at 9, when the talking
  // sound starts. The sound is stopped at 94, before the last frame takes the bubble away and
  // reports back.
  keys.hint = [[2, {}], [9, { scaleX: 1.3, scaleY: 1.3, x: 109.6, y: -189.8, alpha: 1 }], [95, { absent: true }]];
  return animate(d, {
    frames: 96,
    order: ['hint', 'farEye', 'nearEye', 'hair', 'mouth', 'face', 'frontHand', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'],
    keys,
    under: foldedLegs(),
    scripts: {
      9: (_c, g) => playInto(g, 'talkSND', 'talkSound', true),
      94: (_c, g) => stopHandle(g, 'talkSND'),
      95: stopAndCall('goNow'),
    },
  });
}

// ---- the state container ----

const SUB = { x: -4.4, y: -45.1, scale: 0.516, rotation: 5.4, regX: -0.1, regY: -0.3 };
/**
 * The same spot as SUB, written without a registration point for the two symbols that use it; the
 * origin lands within a tenth of a unit in both. Moving one means moving the other, or she will
 * shift when her state changes.
 */
const SUB_AT_ORIGIN = { x: -4.3, y: -45, scale: 0.516, rotation: 5.4 };
/**
 * A row's position is its frame number, so inserting a row moves every later state. There are 28
 * rows, matching the container's frame count, and the last is blank at 27. Rows with undefined
 * show no sub-clip.
 */
const TREE_STATES: Array<[label: string | null, sym: string | undefined]> = [
  [null, 'baby34sitting_normalnew'], ['normal', 'baby34sitting_normalnew'], ['crying', 'baby34sitting_Crytree'],
  ['laugh', 'baby34sittingHappytree'], ['watch', 'baby34sittingwacthtree'], ['tense', 'baby34sittingtensewacthtree'],
  ['sobbing', 'baby34sittingsobbingtree'], ['clap', 'baby34sitting_claping'], ['clap1', 'baby34sitting_claping'],
  ['shockAnim', 'baby34sitting_reacts'], ['catAnim', 'baby34sitting_handcat'], ['catDropAnim', 'baby34sitting_dropcat'],
  ['blueAnim', 'baby34sitting_takeball'], ['redAnim', 'baby34sitting_takeredballcopy'], ['bunnyAnim', 'baby34sitting_handrabbit'],
  ['bunnyDropAnim', 'baby34sitting_handrabbitdrop'], ['lookAnim', 'baby34sitting_lookunderchimany'], ['thinkAnim', undefined],
  ['packAnim', 'baby34sitting_packinggiftbox'], ['normal1', 'baby34sitting_normalwithbothbox'], ['tense1', 'baby34sittingtensewithgiftbox'],
  ['sobbing1', 'baby34sittingsobbingwithbox'], ['normal2', 'baby34sitting_normalwithblue'], ['tense2', 'baby34sittingtensewithblue'],
  ['sobbing2', 'baby34sittingsobbingwithboxcopy'], ['thinkAnim1', 'baby34sitting_thinking'], ['diffThink', 'baby34sitting_thinking2'],
  ['blank', undefined],
];

function treeContainer(): ClipRecord {
  const subs: Record<string, ChildDef> = {};
  // Children are keyed by symbol, so states that share one, such as clap and clap1, use a single
  // child instead of two copies.
  for (const [, sym] of TREE_STATES) {
    if (sym) subs[sym] = part(sym, sym === 'baby34sitting_reacts' || sym === 'baby34sitting_dropcat' ? SUB_AT_ORIGIN : SUB);
  }
  // The first row has no label, so normal is given to frame 0 by hand; it also labels frame 1,
  // which shows the same symbol. The shadow is on for every frame except the blank last one.
  // Adding a row means updating both the 28 and the 27.
  return container({
    frames: 28,
    labels: [['normal', 0], ...TREE_STATES.map(([l], f) => [l, f] as [string, number]).filter(([l]) => l !== null)],
    show: TREE_STATES.map(([, s]) => s),
    subs,
    under: [['shadow', part('_73', { x: -29, y: 13, scale: 0.187 }), (f) => f < 27]],
  });
}

// The clips that end at her rest bring both arms to it from where the hands start back (the
// cat's leap over, the ball hung, the bunny let go), so that the loop after them takes over
// without a jump at the elbow.
const BOTH = ['right', 'left'] as const;

/**
 * The arm passes run on finished clips. Each from value is the frame where the hand starts back:
 * 11 once a ball is hung, 9 after the cat's leap and 5 when the bunny is let go. The red ball also
 * lists its three back hand layers, because the hand changes layer during the clip.
 */
export const treeHeroine: LibraryRecords = {
  Mc_baby34sitting_intreeins1: treeContainer(),
  baby34sitting_reacts: upperArmsToTheElbows(shock(), ['left']),
  baby34sitting_packinggiftbox: repack(),
  baby34sitting_takeball: armsToTheHands(hangBall(false), BOTH, {}, { from: 11, rest: R }),
  baby34sitting_takeredballcopy: armsToTheHands(hangBall(true), BOTH, { left: ['backHand', 'handUp', 'handDown'] }, { from: 11, rest: R }),
  baby34sitting_handcat: armsToTheHands(holdCat()),
  baby34sitting_dropcat: armsToTheHands(dropCat(), BOTH, {}, { from: 9, rest: R }),
  baby34sitting_handrabbit: armsToTheHands(holdBunny()),
  baby34sitting_handrabbitdrop: armsToTheHands(dropBunny(), BOTH, {}, { from: 5, to: 13, rest: R }),
  catnormal: heldCat(false),
  catnormalcopy: heldCat(true),
  Mc_Keepinginpilliow: heldBunny(false),
  Mc_Keepinginpilliowcopy: heldBunny(true),
  baby34sitting_thinking: armsToTheHands(thinking()),
  baby34sitting_thinking2: armsToTheHands(talkingOfTheChimney()),
  step1bubble02copy: bubble({ x: -104, y: -65, scaleX: 0.964, scaleY: 0.813 }, [
    ['I WANT TO SEE', 17, -40.5, 9], ['IF SANTA', 15, -19, 9], ['COMES DOWN', 16, 3, 9], ['HERE', 16, 25, 9],
  ], { chimney: part('_70', { x: -84, y: -22, scale: 0.28 }) }),
};
