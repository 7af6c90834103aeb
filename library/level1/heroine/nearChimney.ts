// The near-chimney heroine: seated by the chimney, she looks up it, finds that Santa has still
// not come, says so, and waits tense and sobbing to be carried to the sofa.

import type { ChildDef, ClipRecord, LibraryRecords, TweenKey } from '../../../runtime/format';
import { animate, by, container, part, placementOf, rock, sendHeroine, span, still, stopAndCall, type Keys, } from '../../kit';
import { R } from './seated';
import { bubble } from '../../base/bubbles';
import { armTrack, foldedLegs } from '../../rigs/heroine/seated';

type Defs = Record<string, ChildDef>;

/**
 * Parts common to both clips below; eyes are left out because each clip adds its own. The front
 * hand takes its full placement first and the shifted x and y after it, so the shift wins.
 */
const BODY: Defs = {
  hair: R.hair,
  mouth: R.mouth,
  face: R.face,
  frontHand: still('bpaw', 0, { ...placementOf(R.frontHand), ...by(R.frontHand, { x: 2, y: 1.2 }) }),
  frontForearm: R.frontForearm,
  backHand: still('bpaw', 7, placementOf(R.backHand)),
  dress: R.dress,
  frontArm: R.frontArm,
  body: R.body,
  backForearm: R.backForearm,
  backArm: R.backArm,
};
/**
 * Holds each key of BODY once. The clips put their eyes before this list, and the floor after it,
 * so a part added to BODY needs a place here too.
 */
const ORDER = ['hair', 'mouth', 'face', 'frontHand', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'];

/** Follows the face with the head's other parts by the same offset. */
function withHead(keys: Record<string, Keys>, defs: Defs, faceKeys: Array<[number, number, number]>, parts: string[]): void {
  // The face's rest is the zero point: each part gets its own rest plus the distance the face has
  // moved. With the face resting at 16.1, -32, a face key of 24.3, -30.8 moves a part by 8.2 and
  // 1.2. Only position is passed on, not the face's rotation, and the face's own keys must be
  // given separately.
  const f0 = placementOf(defs.face!);
  for (const k of parts) {
    const p = placementOf(defs[k]!);
    // Replaces whatever keys the part had. The numbers of a frame 0 entry are ignored, since the
    // part simply rests there.
    keys[k] = faceKeys.map(([f, x, y]): [number, TweenKey] => [f, f === 0 ? {} : { x: (p.x ?? 0) + x - (f0.x ?? 0), y: (p.y ?? 0) + y - (f0.y ?? 0) }]);
  }
}

function look(): ClipRecord {
  const d: Defs = {
    ...BODY,
    farEye: part('Eyebkink001', placementOf(R.farEye)),
    nearEye: part('Eyeblink002', placementOf(R.nearEye)),
    farEyeUp: part('Eyebkink001copy2', placementOf(R.farEye)),
    nearEyeUp: part('Eyeblink002copy2', placementOf(R.nearEye)),
    floor: part('Bitmap45', { x: -65, y: 113, scale: 0.313 }),
  };
  // These repeat the x and y of the face keys below; change both together or hair and mouth drift
  // off the face.
  const faceKeys: Array<[number, number, number]> = [[0, 16.1, -32], [5, 24.3, -30.8], [16, -11.2, -24.6], [24, -17.3, -22.2]];
  const keys: Record<string, Keys> = {
    face: [[0, {}], [5, { x: 24.3, y: -30.8, rotation: 1.7 }], [16, { x: -11.2, y: -24.6, rotation: -7.5 }], [24, { x: -17.3, y: -22.2, rotation: -6.2 }]],
    dress: [[0, {}], [5, { rotation: 2.2 }], [16, { rotation: -12.9 }], [24, { rotation: -17.4 }]],
    floor: span(24),
  };
  withHead(keys, d, faceKeys, ['hair', 'mouth']);
  // The ordinary eyes leave on frame 16, just as the looking-up pair appears. The shift of -33.4
  // and 9.8 is the face's whole travel, from 16.1, -32 to -17.3, -22.2.
  const eyeKeys = (on: boolean): Keys => on ? [[16, {}], [24, { x: (placementOf(R.farEye).x ?? 0) - 33.4, y: (placementOf(R.farEye).y ?? 0) + 9.8 }]] : [[0, {}], [5, {}], [16, { absent: true }]];
  keys.farEye = eyeKeys(false);
  keys.nearEye = eyeKeys(false);
  keys.farEyeUp = eyeKeys(true);
  // Written out because the `true` case of eyeKeys starts from the far eye's rest. The `false`
  // case holds no positions, so it serves both eyes.
  keys.nearEyeUp = [[16, {}], [24, { x: (placementOf(R.nearEye).x ?? 0) - 33.4, y: (placementOf(R.nearEye).y ?? 0) + 9.8 }]];
  // the hands go to her chest and to the floor on her arms, reaching from the shoulders
  const tracks = {
    ...armTrack('right', [[0, null], [5, null], [16, [13.7, 69.7], { extra: { start: 3 } }]], undefined, R),
    ...armTrack('left', [[0, null], [5, null], [16, [-48.8, 87.6]], [24, [-48.7, 114.7], { extra: { start: 14 } }]], { x: -20, y: 12 }, R),
  };
  // Frame 37 is the last one: the clip stops there, then the heroine is sent to the container
  // state that shows the next clip.
  return animate(d, { frames: 38, order: ['farEye', 'farEyeUp', 'nearEye', 'nearEyeUp', ...ORDER, 'floor'], keys, tracks, under: foldedLegs(), scripts: { 37: (c, g) => { c.stop(); sendHeroine(g, 'notCameAnim'); } } });
}

function stillNotCame(): ClipRecord {
  // The hands given here override those of BODY, and their x and y equal the first arm positions
  // in the tracks below. The hint starts small and transparent, growing to full size between
  // frames 2 and 9.
  const d: Defs = {
    ...BODY,
    hint: part('step1bubble04', { x: -90, y: -73.9, scale: 0.2, rotation: -6.2, alpha: 0 }),
    farEye: part('Eyebkink001', placementOf(R.farEye)),
    nearEye: part('Eyeblink002', placementOf(R.nearEye)),
    frontHand: still('bpaw', 5, { ...placementOf(R.frontHand), x: 85.5, y: 48.8 }),
    backHand: still('bpaw', 10, { ...placementOf(R.backHand), x: -47.7, y: 53.4 }),
  };
  // Even places in this list are rest and odd ones are the lean, so she leans on 9, 28 and 47. The
  // odd count of entries brings her back to rest on 57, one frame before the clip ends.
  const sways = [0, 9, 19, 28, 38, 47, 57];
  const keys: Record<string, Keys> = {
    hint: [[2, {}], [9, { scaleX: 1, scaleY: 1, x: -142.2, y: -106.7, alpha: 1 }], [58, { absent: true }]],
    face: rock(d.face!, sways, { rotation: 0.2, x: 18.8, y: -33 }),
    dress: rock(d.dress!, sways, { scaleY: 1.01 }),
  };
  // The eyes ride with the head here, as this clip has no second pair to swap in. Each lean moves
  // the parts by 2.7 and -1, matching the face keys above.
  withHead(keys, d, sways.map((f, i): [number, number, number] => (i % 2 ? [f, 18.8, -33] : [f, 16.1, -32])), ['hair', 'mouth', 'farEye', 'nearEye']);
  // her arms spread to both sides, the open hands held out on them rocking with her
  const spread = (out: [number, number], rocked: [number, number]) => sways.map((f, i): [number, [number, number]] => [f, i % 2 ? rocked : out]);
  const tracks = {
    ...armTrack('right', spread([85.5, 48.8], [79, 39.9]), undefined, R),
    ...armTrack('left', spread([-47.7, 53.4], [-47.7, 50.4]), undefined, R),
  };
  // The bubble goes on frame 58, the same frame that hands the story on.
  return animate(d, { frames: 59, order: ['hint', 'farEye', 'nearEye', ...ORDER], keys, tracks, under: foldedLegs(), scripts: { 58: stopAndCall('santaNotComing') } });
}

/**
 * One placement for all the figure's clips, so she keeps her place and size when the state
 * changes.
 */
const SUB = { x: -4.4, y: -45.1, scale: 0.516, rotation: 5.4, regX: -0.1, regY: -0.3 };
/**
 * A row's position is its frame number, so lookAnim is frame 10 and notCameAnim is 12. A row
 * without a symbol shows nothing, though its label can still be reached.
 */
const CHIMNEY_STATES: Array<[label: string | null, sym: string | undefined]> = [
  [null, 'baby34sitting_normalnew'], ['normal', 'baby34sitting_normalnew'], ['crying', undefined], ['laugh', undefined],
  ['watch', undefined], ['tense', 'baby34sittingtensewacthtree'], ['sobbing', 'baby34sittingsobbingtree'],
  ['endLaugh', undefined], ['clap', undefined], ['shock', undefined], ['lookAnim', 'baby34sitting_lookunderchimany'],
  ['waitAnim', undefined], ['notCameAnim', 'baby34sitting_stillnotcame'], ['blank', undefined],
];

function nearChimneyContainer(): ClipRecord {
  const subs: Record<string, ChildDef> = {};
  // Sub-clips are keyed by symbol name, so the normal pose, listed for frames 0 and 1, becomes a
  // single child.
  for (const [, sym] of CHIMNEY_STATES) if (sym) subs[sym] = part(sym, SUB);
  const show = CHIMNEY_STATES.map(([, s]) => s);
  // The frame count must equal the number of rows above. The unnamed first row gets its label
  // here: `normal` is given for frame 0 as well as 1, and both show the same pose.
  return container({
    frames: 14,
    labels: [['normal', 0], ...CHIMNEY_STATES.map(([l], f) => [l, f] as [string, number]).filter(([l]) => l !== null)],
    show,
    subs,
    // The shadow goes with the figure: a frame that shows nothing has none either.
    under: [['shadow', part('_73', { x: -25, y: 17, scale: 0.162 }), (f) => !!show[f]]],
  });
}

/**
 * These keys are the symbol names used as strings above, and the container's name is also listed
 * in the index for the standing-size hair, so a rename has to reach those places.
 */
export const nearChimneyHeroine: LibraryRecords = {
  Mc_baby34sitting_nearchimneyins1: nearChimneyContainer(),
  baby34sitting_lookunderchimany: look(),
  baby34sitting_stillnotcame: stillNotCame(),
  step1bubble04: bubble({ x: 84, y: -63, scale: 0.784, skewY: 180 }, [['SANTA HAS', 6, -21.5, 10], ['NOT COME YET', 5.5, 5, 10]]),
};
