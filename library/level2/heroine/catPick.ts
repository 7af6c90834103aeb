// Picking up the cat: seated, the heroine lifts the cat from her feet into her arms, turns with
// it and lets it leap down beside her, where the scene's second cat takes over. Also the two
// cat drawings only this clip shows: the cat held still in her arms and the leaping cat.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, TweenKey } from '../../../runtime/format';
import { MIRROR, animate, follow, part, placeAt, restOf, still, stopAndCall, tidy, type Keys, type Layer } from '../../kit';
import { catRig } from '../../rigs/cat/index';
import { SIDE_L, SIDE_R } from './actions';
import { J, LOW_DROP, lowStance, type LowPart } from './rig';
import { armKeys, armRest, headKeys, keyed, keysWithin, onSpans, within } from './timeline';

// ---- the cat in her arms: the seated cat's parts held still, legs stretched, no shadow ----

function heldCat(): ClipRecord {
  const model = catRig.catnormal_4 as ClipRecord;
  const kids = { ...model.children } as Record<string, ChildDef>;
  delete kids.shadow;
  const shift = (k: string, dx: number, dy: number, rotation: number, extra: object = {}) => {
    const c = kids[k]!;
    kids[k] = { ...c, x: (c.x ?? 0) + dx, y: (c.y ?? 0) + dy, rotation, ...extra };
  };
  shift('body', 3.1, -6.7, -16.7);
  shift('frontLeg', -27.8, -23.5, 96.5);
  shift('frontLeg2', -15.6, -31.7, 99.5);
  shift('backLeg', 6.6, -2.9, -55.7);
  shift('backLeg2', 4.1, -1, -34.8);
  const tail = kids.tail!;
  kids.tail = { ...tail, scaleX: 0.81, scaleY: 0.93 };
  // every part as the model shows it on its first frame, on the model's layers, top first
  const keyOf = (l: LayerDef): string | null => {
    if ('child' in l) return l.child;
    const e = Array.isArray(l) ? l[0] : null;
    return typeof e === 'string' ? e : e ? e.c : null;
  };
  const order = (model.layers ?? []).map(keyOf).filter((k): k is string => !!k && k in kids);
  return { frames: 30, bounds: null, children: kids, layers: order.map((k) => [k]) };
}

/** The leap down: the cat springs out and down beside her, then sits, turned the other way. */
const leapingCat: ClipRecord = {
  frames: 12,
  bounds: null,
  children: { cat: still('catnormal', 0, { x: 0, y: 0 }) },
  layers: [{
    child: 'cat',
    keys: [
      [0, { x: 0, y: 0, rotation: -2 }],
      [4, { x: -60, y: 45, rotation: -10 }],
      [6, { x: -75, y: 85, rotation: -18 }],
      [7, { x: -116, y: 56, rotation: 0, scaleX: 0.9, scaleY: 0.9, jump: true, ...MIRROR }],
    ],
  }],
};

// ---- the pick-up ----

const LIFT = 23.9;
const RIG = lowStance(LOW_DROP, LIFT);
const DY = LOW_DROP - LIFT;
const NECK = { x: J.neck.x, y: J.neck.y + DY };
const HIPS = { x: J.hips.x, y: J.hips.y + DY };
/** The authored hand positions, moved onto this rig's resting right hand. */
const at = (x: number, y: number) => ({ x: x + 3.6, y: y + 5 });

function pickCat(): ClipRecord {
  const keys: Partial<Record<LowPart, Keys>> = headKeys(RIG, NECK, [[0, null], [1, null], [2, [-9.9, -19.7, 14.8]], [11, [11.2, 33.5, 3.2]], [23, [11.2, 33.5, 3.2]], [24, null]]);
  for (const k of ['farEye', 'nearEye', 'hair', 'mouth', 'face'] as const) keys[k] = jumpAt(keys[k]!, [2, 24]);
  const torso = (m: { dx?: number; dy?: number; tilt?: number; sy?: number } | null) => m && { ...m, about: HIPS };
  for (const k of ['dress', 'body', 'thighR'] as const) {
    keys[k] = jumpAt(keyed(RIG[k], [[0, null], [1, null], [2, torso({ sy: 0.972 })], [11, torso({ dx: 7.4, tilt: 7 })], [23, torso({ dx: 7.4, tilt: 7 })], [24, null]]), [2, 24]);
  }
  // both arms close about the cat and swing with it to her right
  const r = armKeys(SIDE_R(DY), [[0, null], [1, null], [2, { wrist: at(25.9, 105.2), bend: -1 }], [11, { wrist: at(55.7, 93.9), bend: -1 }], [23, { wrist: at(55.7, 93.9), bend: -1 }], [24, null]], armRest(RIG, 'R'));
  const l = armKeys(SIDE_L(DY), [[0, null], [1, null], [2, { wrist: at(-62.4, 111.4) }], [11, { wrist: at(-23.9, 105.6) }], [23, { wrist: at(-23.9, 105.6) }], [24, null]], armRest(RIG, 'L'));
  keys.armR = jumpAt(onSpans(r.arm, [[2, 23]], tidy(restOf(RIG.armR))), [2, 24]);
  keys.foreR = jumpAt(onSpans(r.forearm, [[2, 23]], tidy(restOf(RIG.foreR))), [2, 24]);
  keys.handR = jumpAt(onSpans(r.hand, [[2, 23]], tidy(restOf(RIG.handR))), [2, 24]);
  keys.foreL = jumpAt(l.forearm, [2, 24]);
  keys.handL = jumpAt(l.hand, [2, 24]);
  keys.armL = jumpAt(l.arm, [2, 24]);
  const rest = RIG;
  const eye = (k: 'farEye' | 'nearEye', own: string, look: string): Layer[] => [
    [k, part(own, restOf(rest[k])), onSpans(keys[k]!, [[0, 10], [24, 26]], tidy(restOf(rest[k])))],
    [`${k}Look`, part(look, restOf(rest[k])), onSpans(keys[k]!, [[11, 23]], tidy(restOf(rest[k])))],
  ];
  const armGroup = placeAt(J.shoulderR.x, J.shoulderR.y + DY);
  // the cat at her feet is not lifted with her: it sits before her boots, clear of her left hand
  const cats: Layer[] = [
    ['catAtFeet', part('catnormal_4', { x: -7.4, y: 221.6, scale: 0.849 }), [[0, {}], [2, { absent: true }]]],
    ['catHeld', part('catnormal_4copy3', { x: -25.7, y: 82.9, scale: 0.764, rotation: -10.4 }), [[2, {}], [11, { x: 19.6, y: 73.4, rotation: -1 }], [13, { absent: true }]]],
  ];
  // the left arm lies over the dress until 23, then between the dress and the body
  const leftAt = (k: 'foreL' | 'handL', spans: Array<[number, number]>, key: string): Layer => [key, rest[k], onSpans(keys[k]!, spans, tidy(restOf(rest[k])))];
  const order: Array<LowPart | Layer> = [
    ['leap', follow('catnormalcopy2', { x: 39.3, y: 90.2, scale: 1.01, skewX: -2.4, skewY: 177.6 }, true), [[13, {}], [21, { absent: true }]]],
    ...eye('farEye', 'Eyebkink001copy4', 'Eyebkink001copy10'),
    ...eye('nearEye', 'Eyeblink002copy5', 'Eyeblink002copy7'),
    'hair', 'mouth',
    'handR', 'foreR',
    ...cats,
    'face',
    ['arm104', part('Symbol104', armGroup), [[0, {}], [2, { absent: true }], [24, { absent: false }]]],
    'armR',
    leftAt('foreL', [[0, 23]], 'foreL'), leftAt('handL', [[0, 23]], 'handL'),
    'dress',
    leftAt('foreL', [[24, 26]], 'foreLBack'), leftAt('handL', [[24, 26]], 'handLBack'),
    'body', 'armL',
    'bootR', 'thighR', 'bootL', 'shadow',
    // the left thigh lowest of all, under the shadow
    'thighL',
  ];
  return animate(RIG, {
    frames: 27,
    keys: keysWithin(27, keys),
    order: within(27, order),
    scripts: {
      21: (_c, g) => {
        const c2 = g.currentStep?.child('cat2');
        if (c2 && 'gotoAndStop' in c2) {
          c2.visible = true;
          (c2 as { gotoAndStop: (f: number) => void }).gotoAndStop(0);
        }
      },
      26: stopAndCall('catAside'),
    },
  });
}

/** Keys that cut at the given frames instead of moving into them. */
function jumpAt(keys: Keys, frames: number[]): Keys {
  return keys.map(([f, k]): [number, TweenKey] => [f, frames.includes(f) ? { ...k, jump: true } : k]);
}

export const catPickClips: LibraryRecords = {
  catnormal_4copy3: heldCat(),
  catnormalcopy2: leapingCat,
  Baby34happyLseatpickthecat: pickCat(),
};
