// The seated boy's idle and happy loops. Both share one rig: the arm on the left of the
// picture hangs behind his body, the other rests across his lap; the legs never move.
// Loop units: the seat under his hips near y = 40, the head above the origin.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, Placement } from '../../../runtime/format';
import { mirroredTurn, outAndBack, part, r2, still, sway, type Change, type Point, type Track } from '../../kit';

const K = 1.05;
const at = (x: number, y: number, p: Placement = {}): Placement => ({ x, y, scale: K, ...p });

const R = {
  eyes: at(0, -112),
  mouth: { x: 1, y: -80, scaleX: K, scaleY: K, skewX: -1.2, skewY: -1 },
  face: at(0, -120),
  // lower legs and feet, hanging from the seat's edge
  foot: at(-27, 96),
  legl1: at(-26, 66, { rotation: -19.5 + 8 }),
  foot1: at(27, 96, mirroredTurn()),
  legr1: at(25, 66, { rotation: -5.8 - 2 }),
  handR: { x: 12, y: 14, rotation: -10.6 },
  handl: at(27, 3, { rotation: -25.7 }),
  legl: at(-17, 38, mirroredTurn(-8)),
  legr: at(17, 38, { rotation: 8 }),
  arml: at(34, -28, { rotation: -12 }),
  body: at(0, -14),
  handL: { x: -38, y: 16 },
  hand: { x: -39, y: 4, rotation: 23 + 68 - 180 },
  arm1: { x: -33, y: -30, rotation: 12 },
} satisfies Record<string, Placement>;

type Key = keyof typeof R;

/** The seated boy's parts at rest, his mouth at the given frame and place. */
function seatedChildren(mouthFrame: number, mouth: Placement = R.mouth): Record<string, ChildDef> {
  return {
    eye2: part('Boy_eyen2', R.eyes),
    eye1: part('Boy_eyen1', R.eyes),
    mouth: still('Mc_boy1lip', mouthFrame, mouth),
    face: part('Boy_face', R.face),
    foot: part('Boy_foot', R.foot),
    legl1: part('Boy_legl1', R.legl1),
    foot1: part('Boy_foot1', R.foot1),
    legr1: part('Boy_legr1', R.legr1),
    handR: still('Boy_pam_R', 0, R.handR),
    handl: part('Boy_handl', R.handl),
    legl: part('Boy_legl', R.legl),
    legr: part('Boy_legr', R.legr),
    arml: part('Boy_arml', R.arml),
    body: part('Boy_body', R.body),
    handL: still('Boy_pam_L', 1, R.handL),
    hand: part('Boy_hand', R.hand),
    arm1: part('Boy_arm1', R.arm1),
  };
}

function seatedBoy(o: { happy: boolean; frames: number; mid: number; moves: Partial<Record<Key, Change>> }): ClipRecord {
  const mouth = o.happy ? { ...R.mouth, scaleY: 0.956 } : R.mouth;
  const rest: Record<Key, Placement> = { ...R, mouth };
  const layer = (key: Key, child: string = key): LayerDef => {
    const c = o.moves[key];
    return c ? sway(child, rest[key], outAndBack(o.mid, o.frames - 1, c)) : [child];
  };
  const eyes: LayerDef[] = o.happy ? [layer('eyes', 'eye1'), layer('eyes', 'eye2')] : [layer('eyes', 'eye2'), layer('eyes', 'eye1')];
  const lowerLegs: LayerDef = ['foot', 'legl1', 'foot1', 'legr1'];
  const front: LayerDef[] = o.happy ? [layer('handR'), lowerLegs] : [lowerLegs, layer('handR')];
  return {
    frames: o.frames,
    children: seatedChildren(o.happy ? 3 : 0, mouth),
    layers: [
      ...eyes,
      layer('mouth'),
      layer('face'),
      ...front,
      layer('handl'),
      ['legl'],
      ['legr'],
      layer('arml'),
      layer('body'),
      layer('handL'),
      layer('hand'),
      layer('arm1'),
    ],
  };
}

export const boyLoops: LibraryRecords = {
  // The head sways to the right and back; the arms follow a little.
  Mc_boy_normal: seatedBoy({
    happy: false,
    frames: 25,
    mid: 12,
    moves: {
      eyes: { rot: 2.2, dx: 1.7, dy: -0.1 },
      face: { rot: 2.2, dx: 2.5, dy: 0.3 },
      mouth: { kx: 2.5, ky: 2.5, dx: 0.6, dy: -0.2 },
      handR: { rot: 0.2, dx: 0.5, dy: 0.6 },
      handl: { rot: 0.3, dx: 0.6, dy: 0.8 },
      arml: { rot: 0.3, dx: 0.7, dy: 0.6 },
      handL: { rot: 0.8, dx: -0.2, dy: -0.7 },
      hand: { rot: -0.2, dx: -0.5, dy: -0.4 },
      arm1: { rot: 0.5, dx: -0.1, dy: -0.2 },
    },
  }),
  // He bounces with laughter: head turned and raised, body stretched, and back.
  Mc_boy_Happy: seatedBoy({
    happy: true,
    frames: 14,
    mid: 7,
    moves: {
      eyes: { rot: 4.4, dx: 2.6, dy: -3.6 },
      face: { rot: 4.4, dx: 4.1, dy: -2.9 },
      mouth: { sy: 1.14 / 0.956, kx: 4.7, ky: 4.7, dx: 0.3, dy: -3.9 },
      body: { sy: 1.08 / 1.05, kx: 0.5, ky: 0.5, dx: 0.4, dy: -1.2 },
      handR: { sy: 1.02, kx: 4.3, ky: 3.2, dx: 0.5, dy: -2.5 },
      handl: { sx: 1.06 / 1.05, sy: 1.07 / 1.05, kx: 4.5, ky: 3, dx: 0.9, dy: -0.2 },
      arml: { sy: 1.08 / 1.05, kx: 0.8, ky: 0.3, dx: 1.2, dy: -0.9 },
      handL: { sy: 1.03, kx: 4.8, ky: 4.3, dx: -0.2, dy: -3.1 },
      hand: { sy: 1.03, kx: 3.8, ky: 3.3, dx: -0.5, dy: -1.4 },
      arm1: { sy: 1.03, kx: -0.2, ky: -0.6, dx: 0.8, dy: -1.4 },
    },
  }),
};

// Each forearm lies from its elbow end, up under the upper arm, down to the wrist.
const FOREARM_END = 14;
/** The point `along` the forearm picture (its elbow end at +14, its wrist at -14), drawn turned by `drawn` in its symbol, as placed at `p`. */
function onForearm(p: Placement, drawn: number, along: number): Point {
  const a = (((p.rotation ?? 0) + drawn) * Math.PI) / 180;
  const l = along * (p.scale ?? 1);
  return { x: r2((p.x ?? 0) + l * Math.cos(a)), y: r2((p.y ?? 0) + l * Math.sin(a)) };
}
// `Boy_handl` lies straight in its symbol, `Boy_hand` turned -23 degrees
const ELBOW_R = onForearm(R.handl, 0, FOREARM_END);
const ELBOW_L = onForearm(R.hand, -23, FOREARM_END);
const WRIST_L = onForearm(R.hand, -23, -FOREARM_END);

/**
 * A forearm lifted about its elbow, clockwise by `lift`, and the hand at its wrist with it, bent
 * by `bend` more: the tracks of the forearm and the hand (the right ones, `handl` and `handR`,
 * unless the elbow given is the left), with a beat every other frame between the steps so that
 * both keep to the arc.
 */
function liftedForearm(steps: Array<[frame: number, lift: number, bend: number]>, elbow: Point = ELBOW_R): { forearm: Track; hand: Track } {
  const forearm: Track = [];
  const hand: Track = [];
  const at = (f: number, lift: number, bend: number) => {
    forearm.push([f, lift ? { tilt: lift, about: elbow } : null]);
    hand.push([f, lift || bend ? { tilt: lift, about: elbow, rot: bend } : null]);
  };
  steps.forEach(([f, lift, bend], i) => {
    const next = steps[i + 1];
    at(f, lift, bend);
    if (!next) return;
    for (let g = f + 2; g < next[0]; g += 2) {
      const t = (g - f) / (next[0] - f);
      at(g, r2(lift + (next[1] - lift) * t), r2(bend + (next[2] - bend) * t));
    }
  });
  return { forearm, hand };
}

/** The right forearm's and hand's tracks, lifting the hand to his mouth. */
const liftedRight = (steps: Array<[frame: number, lift: number, bend: number]>) => {
  const t = liftedForearm(steps);
  return { handl: t.forearm, handR: t.hand };
};

// The seated layout, for the party loops built on the same rig.
export { R as BOY_SEATED, seatedChildren as boySeatedChildren, liftedRight as boyLiftedForearm, liftedForearm as boyForearmLift, ELBOW_L as BOY_ELBOW_L, WRIST_L as BOY_WRIST_L };
