// The boy at the party: his state container at the snack table with its loops (eating cake,
// drinking juice, looking at the heroine, watching, tense, sobbing, clapping), their eye clips,
// raised arm and glass hand; and the boy beside Santa: his container, standing idle, holding
// his gift and waving goodbye. The seated loops stand on his rig's seated layout.

import type { ChildDef, ClipRecord, FrameScript, LayerDef, LibraryRecords, Placement } from '../../runtime/format';
import { BOY_ELBOW_L, BOY_SEATED, BOY_WRIST_L, boyForearmLift, boyLiftedForearm, boySeatedChildren } from '../rigs/boy/loops';
import { BOY_STANDING, boyRightForearm } from '../rigs/boy/standing';
import { BOY_LEFT_EYE, BOY_RIGHT_EYE, boyEye, boySideHand, type BoyEyeLook, type BoyEyeSweep } from '../rigs/boy/parts';
import {
  container, drawing, mirroredTurn, outAndBack, part, pictureAt, playInto, rest, sheetLayer, still, stopHandle, sway, type Change, type Track,
} from '../kit';
import { figureChildren, withPoses } from './figures';

type Key = keyof typeof BOY_SEATED;
const R: Record<Key, Placement> = BOY_SEATED;

// ---- the eye clips ----

const WATCH_SWEEP_R: BoyEyeSweep = [[0, 0, 0], [24, -1.3, -0.4], [27, -2.3, -0.4], [39, -1.3, -0.4], [42, -0.3, -0.4], [56, 0.7, -0.4], [59, 2.7, -0.4], [71, 0.7, -0.4], [74, -0.3, -0.4]];
const WATCH_SWEEP_L: BoyEyeSweep = [[0, 0, 0], [24, -0.7, -0.5], [27, -1.7, -0.5], [39, -0.7, -0.5], [42, 0.3, -0.5], [56, 1.3, -0.5], [59, 2.3, -0.5], [71, 0.3, -0.5], [74, 0.3, -0.5]];
// Looking at the heroine: the irises held higher and further towards -x.
const LOOK_AT: BoyEyeSweep = [[0, -3.3, -2.4]];

// The watching brows tilt in the blink.
const WATCH_LEFT: BoyEyeLook = { ...BOY_LEFT_EYE, browMoves: [{ y: 2 }, { y: 2.5, rotation: 5.2 }, { y: 1.5, rotation: 2.7 }] };
const WATCH_RIGHT: BoyEyeLook = { ...BOY_RIGHT_EYE, browMoves: [{ y: 2 }, { y: 3.8 }, { y: 2 }] };

/** A sobbing eye: the blink with a tear (or two) swelling under it. */
function sobbingEye(look: BoyEyeLook, tears: Array<Placement>): ClipRecord {
  const rec = boyEye(look, 50);
  const tearKeys = tears.map((_, i) => `tear${i + 1}`);
  return {
    ...rec,
    children: { ...rec.children, ...Object.fromEntries(tears.map((p, i) => [`tear${i + 1}`, part('sobingdrop', p)])) },
    layers: [tearKeys, ...(rec.layers ?? [])],
  };
}

const eyes: LibraryRecords = {
  Boy_eyew_R: boyEye(WATCH_LEFT, 90, WATCH_SWEEP_R),
  Boy_eyew_L: boyEye(WATCH_RIGHT, 90, WATCH_SWEEP_L),
  Boy_eyenlookingatpemmi_R: boyEye(BOY_LEFT_EYE, 50, LOOK_AT),
  Boy_eyenlookingatpemmi_L: boyEye(BOY_RIGHT_EYE, 50, LOOK_AT),
  // his right eye's tear, and on the left clip one under each eye (the right one again)
  Boy_eyeso_R: sobbingEye(BOY_LEFT_EYE, [{ x: -18, y: 14, scale: 0.533 }]),
  Boy_eyeso_L: sobbingEye(BOY_RIGHT_EYE, [{ x: 22, y: 14, scale: 0.59, skewX: 0, skewY: 180 }, { x: -18, y: 14, scale: 0.533 }]),
};

// ---- small parts ----

const PLUM = '#5D1C4B';
const RED = '#F7060C';
/** The glass in his fist, the hand lying on its side from the wrist. */
const GLASS = { x: -4, y: -4 };
function glassHand(drinking: boolean): Record<string, ChildDef> {
  const turn = drinking ? { rotation: -30 } : {};
  return {
    hand: boySideHand({ scale: 0.6 }),
    glass: pictureAt('_211', [GLASS.x, GLASS.y], { scaleX: 0.45, scaleY: 0.5, ...turn }),
    juice: drawing(
      drinking
        ? [{ path: 'E 0 -6 9 3.2', fill: { radial: [0, -6, 0, 0, -6, 9], stops: [[0, RED], [1, PLUM]] } }, { path: 'M -8 -6 L 8 -6 L 7 10 L -7 10 Z', fill: { linear: [-8, 0, 8, 0], stops: [[0, PLUM], [0.52, RED], [1, PLUM]] } }]
        : [{ path: 'E -2 -7 2.2 0.8', fill: 'rgba(255,255,255,0.8)' }, { path: 'E 0 -7 8 2.2', fill: { radial: [0, -7, 0, 0, -7, 8], stops: [[0, RED], [1, PLUM]] } }, { path: 'M -8 -7 L 8 -7 L 7 11 L -7 11 Z', fill: { linear: [-8, 0, 8, 0], stops: [[0, PLUM], [0.52, RED], [1, PLUM]] } }],
      { x: GLASS.x, y: GLASS.y + 3, ...turn },
    ),
  };
}
const up = glassHand(false);
const sipping = glassHand(true);

const smallParts: LibraryRecords = {
  // The boy's right hand holding a glass of red juice: upright, then tipped to drink.
  Boy_pam_Rcopy2: {
    frames: 8,
    bounds: [-12, -4, 28, 40],
    children: { hand: up.hand!, glass0: up.glass!, juice0: up.juice!, glass1: sipping.glass!, juice1: sipping.juice! },
    layers: [sheetLayer(['hand', 'hand', null, null, null, null, null, null]), sheetLayer([['glass0', 'juice0'], ['glass1', 'juice1'], null, null, null, null, null, null])],
  },
  // The raised arm of the clap: his upper-arm picture over a drawn hand.
  Boy_arm1copy: {
    oneFrame: true,
    bounds: [-16.2, -22.7, 32.6, 50],
    children: {
      arm: part('_65', { x: -16.2, y: -22.7, scaleX: 0.777, scaleY: 0.754, rotation: -2 }),
      hand: drawing([
        { path: 'E -8.4 9.2 9 8', fill: { radial: [-8.4, 9.2, 0, -8.4, 9.2, 9], stops: [[0, '#fbd6bf'], [1, '#eeb597']] }, stroke: '#9a6648', width: 0.7 },
        { path: 'E -2.7 4.6 6 5', fill: { radial: [-2.7, 4.6, 0, -2.7, 4.6, 6], stops: [[0, '#fbd6bf'], [1, '#efb99b']] } },
      ]),
    },
    layers: [['arm'], ['hand']],
  },
};

// ---- the seated loops ----

const RIG: Record<string, ChildDef> = boySeatedChildren(0);
/** The rig's depth order, top first: the eyes, mouth and face, then the hand, legs, arm, body. */
const ORDER = ['eye1', 'eye2', 'mouth', 'face', 'handR', 'handl', 'foot', 'legl1', 'foot1', 'legr1', 'legl', 'legr', 'arml', 'body', 'handL', 'hand', 'arm1'];

interface BoyPlan {
  frames: number;
  eyes?: [upper: string, lower: string] | [both: string];
  mouth: ChildDef;
  replace?: Record<string, ChildDef>;
  moves: Record<string, Track | LayerDef>;
  order?: string[];
  scripts?: Record<number, FrameScript>;
}

const restOf = (def: ChildDef): Placement => {
  const { sym: _s, mode: _m, start: _st, loop: _l, ...p } = def as ChildDef & { sym: string; mode?: string; start?: number; loop?: boolean };
  return p as Placement;
};

function seatedBoy(p: BoyPlan): ClipRecord {
  const children: Record<string, ChildDef> = { ...RIG, mouth: { ...p.mouth, ...R.mouth }, ...p.replace };
  let order = p.order ?? ORDER;
  if (p.eyes?.length === 2) {
    children.eye1 = part(p.eyes[0], R.eyes);
    children.eye2 = part(p.eyes[1], R.eyes);
  } else if (p.eyes?.length === 1) {
    delete children.eye1;
    delete children.eye2;
    children.eyes = part(p.eyes[0], R.eyes);
    order = order.flatMap((k) => (k === 'eye1' ? ['eyes'] : k === 'eye2' ? [] : [k]));
  }
  const layers = order.map((k): LayerDef => {
    const m = p.moves[k] ?? ((k === 'eye1' || k === 'eye2' || k === 'eyes') ? p.moves.eyes : undefined);
    if (!m) return [k];
    if (Array.isArray(m) && (m.length === 0 || Array.isArray(m[0]))) return sway(k, restOf(children[k]!), m as Track);
    return m as LayerDef;
  });
  const used = Object.fromEntries(order.map((k) => [k, children[k]!]));
  return { frames: p.frames, bounds: [-75, -170, 150, 290], children: used, layers, ...(p.scripts ? { scripts: p.scripts } : {}) };
}

const beatsFor = (keys: string[], beat: (c: Change) => Track, c: Change): Record<string, Track> => Object.fromEntries(keys.map((k) => [k, beat(c)]));
const HEAD = ['eyes', 'mouth', 'face'];
const ARMS = ['handR', 'handl', 'arml', 'handL', 'hand', 'arm1'];

/** The breath of the watching loops: the body taller, the head and arms rising with it. */
const breath = (mid: number, last: number, extra: Record<string, Track> = {}): Record<string, Track> => ({
  ...beatsFor(HEAD, (c) => outAndBack(mid, last, c), { rot: 1, dy: -3 }),
  ...beatsFor(ARMS, (c) => outAndBack(mid, last, c), { dy: -2 }),
  body: outAndBack(mid, last, { sy: 1.07 / 1.05, dy: -1 }),
  ...extra,
});
/** The lower legs swing: one foot and shin a little, the other further. */
const legSwing = (mid: number, last: number, a = 3, b = 6.5): Record<string, Track> => ({
  foot: outAndBack(mid, last, { rot: a }),
  legl1: outAndBack(mid, last, { rot: a }),
  foot1: outAndBack(mid, last, { rot: b }),
  legr1: outAndBack(mid, last, { rot: b }),
});

/** A moving pose-sheet child whose sheet frame changes at the given frames. */
const poseKeysFor = (child: string, base: Placement, beats: Track, poses: Array<[number, number]>): LayerDef => withPoses(sway(child, base, beats), poses);
/** A mouth whose sheet frame changes over the loop, swaying with the head. */
const poseKeys = (base: Placement, beats: Track, poses: Array<[number, number]>): LayerDef => withPoses(sway('mouth', base, beats), poses);

// eating: the right hand brings the cake up to his mouth by frame 7 and rests lower from 15
const EAT_HAND = { x: 12, y: 10, rotation: -10.6 };
const EATING_MOUTH: Array<[number, number]> = [[0, 0], [4, 2], [11, 0], ...Array.from({ length: 6 }, (_, i): [number, number] => [15 + 4 * i, i % 2 ? 0 : 1]), [39, 1]];
const eatingHead: Track = [[0, null], [4, { rot: -2.2 }], [11, { rot: -2.2 }], [15, { rot: 0.5 }]];
// drinking: the glass comes up to the mouth (0-10), he drinks (11-22), it comes down (23-33)
const drinkBeat = (c: Change): Track => [[0, null], [11, c], [23, c], [34, null]];
// the clap: each forearm up from its elbow, the hands open apart at 0 and 10, palm to palm at 5
const CLAP_R = (() => {
  const t = boyForearmLift([[0, 56, 0], [5, 50, -40], [10, 56, 0]]);
  return { handl: t.forearm, handR: t.hand };
})();
const CLAP_L = (() => {
  const t = boyForearmLift([[0, -84, -60], [5, -80, -30], [10, -84, -60]], BOY_ELBOW_L);
  return { hand: t.forearm, handL: t.hand };
})();
const DRINK_LIFT = boyLiftedForearm([[0, 0, 0], [11, 75, -70], [23, 75, -70], [34, 0, 0]]);
const swayBeat = (c: Change): Track => [[0, null], [11, null], [23, null], [34, null], [44, c], [55, null], [65, c], [74, null]];

const loops: LibraryRecords = {
  Mc_boy_eating: seatedBoy({
    frames: 55,
    mouth: still('Mc_boy1lip', 0),
    replace: { handR: still('Boy_pam_R', 6, EAT_HAND) },
    moves: {
      // up to his mouth: the forearm raised from the elbow, the hand turned up with the cake
      ...boyLiftedForearm([[0, 0, 0], [7, 75, 80], [15, 6, 2]]),
      arml: [[0, null], [7, { rot: 6, dy: -2 }], [15, { rot: -0.5 }]],
      eyes: eatingHead,
      face: eatingHead,
      mouth: poseKeys(R.mouth, eatingHead, EATING_MOUTH),
    },
    // the eating hand over the eyes and face
    order: ['handR', 'handl', 'eye1', 'eye2', 'mouth', 'face', 'foot', 'legl1', 'foot1', 'legr1', 'legl', 'legr', 'arml', 'body', 'handL', 'hand', 'arm1'],
    scripts: {
      15: (_c, g) => playInto(g, 'eatSND', 'eatSound', true),
      41: (_c, g) => stopHandle(g, 'eatSND'),
      54: (c) => c.gotoAndPlay(1),
    },
  }),

  Mc_boy_watch: seatedBoy({ frames: 26, eyes: ['Boy_eyew_L', 'Boy_eyew_R'], mouth: still('Mc_boy1lip', 3), moves: breath(12, 25) }),
  Mc_boy_tensewatch: seatedBoy({
    frames: 26, eyes: ['Boy_eyetw_L', 'Boy_eyetw'], mouth: still('Mc_boy1lip', 4),
    moves: { ...breath(12, 25, { mouth: outAndBack(12, 25, { rot: 1, dy: -3, sy: 0.93 / 1.05 }) }), ...legSwing(12, 25) },
  }),
  Mc_boy_sobbing: seatedBoy({
    frames: 20, eyes: ['Boy_eyeso_R', 'Boy_eyeso_L'], mouth: still('Mc_boy1lip', 4),
    moves: {
      ...beatsFor(HEAD, (c) => outAndBack(10, 19, c), { rot: 2.2, dy: 1 }),
      mouth: outAndBack(10, 19, { rot: 2.2, dy: 1, sy: 0.86 / 1.05 }),
      body: outAndBack(10, 19, { sy: 1.06 / 1.05, kx: 0.5 }),
      ...beatsFor(ARMS, (c) => outAndBack(10, 19, c), { dy: -1 }),
      ...legSwing(10, 19),
    },
  }),
  Mc_boy_lokingatpemmi: seatedBoy({
    frames: 25, eyes: ['Boy_eyenlookingatpemmi_R', 'Boy_eyenlookingatpemmi_L'], mouth: still('Mc_boy1lip', 0),
    moves: {
      ...beatsFor(HEAD, (c) => outAndBack(12, 24, c), { rot: 2.2, dx: 1.5 }),
      ...beatsFor(ARMS, (c) => outAndBack(12, 24, c), { rot: 0.6 }),
      ...legSwing(12, 24),
    },
  }),
  // One clap a pass: both forearms up from the elbows, the hands meeting before his chest at frame 5.
  Mc_boy_clap: seatedBoy({
    frames: 11, eyes: ['Boy_eyen'], mouth: still('Mc_boy1lip', 3, { scaleY: 0.956 }),
    replace: {
      handR: still('Boy_pam_R', 1, R.handR),
      // the clapping palm turned over at the wrist, its fingers to the other hand
      handL: still('Boy_pam_L', 2, { ...BOY_WRIST_L, rotation: 180 }),
      arml: part('Boy_armlcopy', R.arml),
      // the upper arm from the shoulder, as the rest of his loops hang it
      arm1: part('Boy_arm1copy', { x: -28.4, y: -51.5, rotation: 12, regX: -0.1, regY: -22 }),
    },
    moves: {
      ...CLAP_R,
      ...CLAP_L,
      arml: outAndBack(5, 10, { rot: -2 }),
      arm1: outAndBack(5, 10, { sy: 1.02, kx: 0.4, dy: -0.4 }),
      ...beatsFor(HEAD, (c) => outAndBack(5, 10, c), { rot: 4.3, dx: 1.5 }),
      body: outAndBack(5, 10, { sy: 1.07 / 1.05 }),
      ...legSwing(5, 10, 3.6, 6.5),
    },
    // both hands over the face, the forearms before the body; the raised arm at the bottom
    order: ['handR', 'handL', 'eyes', 'mouth', 'face', 'handl', 'hand', 'foot', 'legl1', 'foot1', 'legr1', 'legl', 'legr', 'arml', 'body', 'arm1'],
  }),
  Mc_boy_drinkingcopy2: seatedBoy({
    frames: 75, eyes: ['Boy_eyen1', 'Boy_eyen2'], mouth: still('Mc_boy1lip', 0),
    replace: { handR: still('Boy_pam_Rcopy2', 0, { x: 12, y: 8, rotation: 4.7 }) },
    moves: {
      // the glass up to his mouth, tipped, while he drinks
      handR: poseKeysFor('handR', { x: 12, y: 8, rotation: 4.7 }, DRINK_LIFT.handR, [[0, 0], [11, 1], [23, 0]]),
      handl: DRINK_LIFT.handl,
      arml: drinkBeat({ rot: 6, sy: 0.91 / 0.923, dy: -1 }),
      eyes: [...drinkBeat({ rot: -4, dx: -2.6, dy: 2.5 }).slice(0, 4), ...swayBeat({ rot: 2.4, dx: 2 }).slice(4)],
      face: [...drinkBeat({ rot: -4, dx: -4, dy: 2.4 }).slice(0, 4), ...swayBeat({ rot: 2.4, dx: 2.8 }).slice(4)],
      mouth: poseKeys(R.mouth, [...drinkBeat({ kx: -4, ky: -3.9, dx: -0.5, dy: 2.3 }).slice(0, 4), ...swayBeat({ kx: 2.4, ky: 2.4, dx: 0.7 }).slice(4)], [[0, 0], [11, 3], [17, 1], [34, 0]]),
      body: drinkBeat({ sy: 1.04 / 1.05, dy: 0.4 }),
      handL: drinkBeat({ sy: 0.99, dy: 0.4 }),
      hand: drinkBeat({ sy: 0.99, dy: 0.4 }),
      arm1: drinkBeat({ sy: 0.99, dy: 0.6 }),
      foot: [[0, null], [11, { rot: 2.7 }], [23, null], [34, { rot: 2.7 }], [44, null]],
      legl1: [[0, null], [11, { rot: 5.2 }], [23, null], [34, { rot: 5.2 }], [44, null]],
      foot1: [[0, null], [11, { rot: -3.2 }], [23, null], [34, { rot: -3.2 }], [44, null]],
      legr1: [[0, null], [11, { rot: -4.5 }], [23, null], [34, { rot: -4.5 }], [44, null]],
    },
    order: ['handR', 'handl', 'eye1', 'eye2', 'mouth', 'face', 'foot', 'legl1', 'foot1', 'legr1', 'legl', 'legr', 'arml', 'body', 'handL', 'hand', 'arm1'],
  }),
};


// ---- the boy beside Santa ----
// Standing, in the doorway boy's layout of the first level.

const STAND = BOY_STANDING;

const standingChildren = (): Record<string, ChildDef> => ({
  eyes1: part('Boy_eyen1', STAND.eyes),
  eyes2: part('Boy_eyen2', STAND.eyes),
  mouth: still('Mc_boy1lip', 0, STAND.mouth),
  face: part('Boy_face', STAND.face),
  palmR: still('Boy_pam_R', 0, STAND.palmR),
  handR: part('Boy_handl', STAND.handR),
  armR: part('Boy_arml', STAND.armR),
  body: part('Boy_body', STAND.body),
  palmL: still('Boy_pam_L', 1, STAND.palmL),
  handL: part('Boy_handcopy', STAND.handL),
  armL: part('Boy_arm1', STAND.armL),
  legR: part('boylegr', STAND.legR),
  legL: part('boylegl', STAND.legL),
});

/** The right forearm holding the gift: its elbow end in the upper arm's lower end, and its turn. */
const HOLD_ARM = { elbow: { x: 34.3, y: 46.5 }, turn: 55.2 };

// Holding the gift: both forearms drawn in across his body, the box between them.
const HOLD = {
  // the right forearm under the box, from the elbow across to its far side
  ...boyRightForearm(HOLD_ARM.elbow, HOLD_ARM.turn),
  palmL: { x: -14, y: 56, rotation: -40 },
  handL: { x: -20, y: 44, rotation: -60 },
  gift: { x: -10.8 + 12, y: 20 + 22, scaleX: 0.179, scaleY: 0.178, rotation: 7.4 },
} satisfies Record<string, Placement>;

/** Where the container places the idle and the wave (at one scale): the wave's parts stand back by the difference. */
const IDLE_AT = { x: 1.1, y: 2.7 };
const WAVE_AT = { x: 7.4, y: 7.2 };
const BESIDE_SANTA_SCALE = 0.684;
const WAVE_BACK = { x: (IDLE_AT.x - WAVE_AT.x) / BESIDE_SANTA_SCALE, y: (IDLE_AT.y - WAVE_AT.y) / BESIDE_SANTA_SCALE };

/** The waving arm's joints, in the standing layout. */
const WAVE_ARM = { shoulder: { x: -9, y: 4 }, elbow: { x: -42, y: 26 }, wrist: { x: -46, y: -8 } };
/** The waving hand's sheet, 3 units down the forearm from the wrist joint: the forearm's picture runs past its joints. */
const WAVE_HAND = (() => {
  const { elbow, wrist } = WAVE_ARM;
  const k = 3 / Math.hypot(elbow.x - wrist.x, elbow.y - wrist.y);
  return { x: wrist.x + (elbow.x - wrist.x) * k, y: wrist.y + (elbow.y - wrist.y) * k };
})();

const standing: LibraryRecords = {
  Mc_boy_normalstep3copy3: (() => {
    const c = standingChildren();
    const head: Track = outAndBack(12, 24, { rot: 2.2, dx: 2 });
    return {
      frames: 25,
      bounds: [-60, -120, 125, 240],
      children: c,
      layers: [
        sway('eyes1', STAND.eyes, head), sway('eyes2', STAND.eyes, head), sway('mouth', STAND.mouth, outAndBack(12, 24, { kx: 2.2, ky: 2.2, dx: 1.5 })), sway('face', STAND.face, head),
        ['palmR'], sway('handR', STAND.handR, outAndBack(12, 24, { rot: 0.6 })), sway('armR', STAND.armR, outAndBack(12, 24, { rot: 0.5 })),
        ['body'], ['palmL'], sway('handL', STAND.handL, outAndBack(12, 24, { rot: -0.5 })), sway('armL', STAND.armL, outAndBack(12, 24, { rot: -0.4 })),
        ['legR'], ['legL'],
      ],
    };
  })(),

  // Waving goodbye, the gift held against him as beside Santa: the container places the wave
  // further right and lower than the rest of its states, so its parts stand back by as much.
  boybyebye: (() => {
    const c = standingChildren();
    const wave = figureChildren({
      eyes: part('Boy_eyen', STAND.eyes), mouth: c.mouth!, face: c.face!,
      // the raised arm out from the shoulder, the forearm up from the elbow, the hand up from the wrist
      palmL: still('Boy_pam_L', 1, { ...WAVE_HAND, ...mirroredTurn(170) }),
      handL: part('Boy_handl', { x: (WAVE_ARM.elbow.x + WAVE_ARM.wrist.x) / 2, y: (WAVE_ARM.elbow.y + WAVE_ARM.wrist.y) / 2, scale: 1.05, ...mirroredTurn(95) }),
      armL: part('Boy_arml', { x: (WAVE_ARM.shoulder.x + WAVE_ARM.elbow.x) / 2, y: (WAVE_ARM.shoulder.y + WAVE_ARM.elbow.y) / 2, scale: 1.05, ...mirroredTurn(-55) }),
      gift1: part('giftboxcopy1', HOLD.gift),
      body: c.body!,
      palmR: still('Boy_pam_R', 0, HOLD.palmR), handR: part('Boy_handl', HOLD.handR), armR: c.armR!,
      legR: c.legR!, legL: c.legL!,
    }, 1, WAVE_BACK.x, WAVE_BACK.y);
    const head = outAndBack(6, 13, { rot: 2.7, dx: 1 });
    const waveJoint = (j: keyof typeof WAVE_ARM) => ({ x: WAVE_ARM[j].x + WAVE_BACK.x, y: WAVE_ARM[j].y + WAVE_BACK.y });
    const swayOf = (k: string, t: Track) => sway(k, restOf(wave[k]!), t);
    return {
      frames: 14,
      bounds: [-60, -120, 125, 240],
      children: wave,
      layers: [
        swayOf('eyes', head), swayOf('mouth', outAndBack(6, 13, { kx: 2.7, ky: 2.7, dx: 1 })), swayOf('face', head),
        swayOf('palmL', outAndBack(6, 13, { tilt: -12.7, about: waveJoint('elbow') })),
        swayOf('handL', outAndBack(6, 13, { tilt: -12.7, about: waveJoint('elbow') })),
        swayOf('armL', outAndBack(6, 13, { tilt: -3.7, about: waveJoint('shoulder') })),
        ['palmR'], ['handR'], ['armR'], ['gift1'], ['body'], ['legR'], ['legL'],
      ],
    };
  })(),

  // Beside Santa: standing, empty-handed; holding his gift still; waving goodbye; nothing.
  Mc_boystep4: (() => {
    const c = standingChildren();
    const held: Record<string, ChildDef> = figureChildren({
      hLegL: c.legL!, hLegR: c.legR!, hArmL: c.armL!,
      hHandL: part('Boy_handcopy', HOLD.handL), hPalmL: still('Boy_pam_L', 1, HOLD.palmL), hBody: c.body!,
      gift1: part('giftboxcopy1', HOLD.gift),
      hArmR: c.armR!, hHandR: part('Boy_handl', HOLD.handR), hPalmR: still('Boy_pam_R', 0, HOLD.palmR),
      hFace: c.face!, hMouth: c.mouth!, hEyes: part('Boy_eyen', STAND.eyes),
    }, BESIDE_SANTA_SCALE, IDLE_AT.x, IDLE_AT.y);
    // top first: the head and the arm laid over the box, the box, then the rest of him
    const over = ['hEyes', 'hMouth', 'hFace', 'hPalmR', 'hHandR', 'hArmR'];
    const under = ['hBody', 'hPalmL', 'hHandL', 'hArmL', 'hLegR', 'hLegL'];
    return {
      frames: 7,
      bounds: null,
      labels: [['normal', 0], ['normal', 1], ['clap', 2], ['laugh', 3], ['normal1', 4], ['byeAnim', 5], ['blank', 6]],
      children: {
        ...held,
        idle: part('Mc_boy_normalstep3copy3', { ...IDLE_AT, scale: BESIDE_SANTA_SCALE }),
        bye: part('boybyebye', { ...WAVE_AT, scale: BESIDE_SANTA_SCALE }),
        shadow: part('_73', { x: -21, y: 85, scale: 0.155 }),
      },
      layers: [
        sheetLayer([null, null, null, null, over, null, null]),
        // the same box on frames 4 and 5, over the wave where the wave draws its own
        sheetLayer([null, null, null, null, ['gift1'], ['gift1'], null]),
        sheetLayer([['idle'], ['idle'], null, null, under, ['bye'], null]),
        sheetLayer([['shadow'], ['shadow'], ['shadow'], ['shadow'], ['shadow'], ['shadow'], null]),
      ],
      scripts: { 0: rest, 1: rest, 2: rest },
    };
  })(),
};

// The gift held against him beside Santa, for the hand-out and the finale too.
export { HOLD as BOY_HOLD, HOLD_ARM as BOY_HOLD_ARM };

// ---- the container at the table ----

const AT = { x: -0.4, y: 0.2, scale: 0.9 };

export const boy: LibraryRecords = {
  ...eyes,
  ...smallParts,
  ...loops,
  ...standing,
  Mc_boy: container({
    frames: 13,
    // "cakeAnim" twice: the later frame holds it, frame 0 stays unlabelled
    labels: [['cakeAnim', 0], ['cakeAnim', 1], ['normal', 2], ['laugh', 3], ['watch', 4], ['tense', 5], ['sobbing', 6], ['clap', 7], ['helloAnim', 9], ['juiceAnim', 10], ['normal1', 11], ['blank', 12]],
    show: ['innerBoy', 'innerBoy', 'idle', 'happy', 'watch', 'tense', 'sob', 'clap', undefined, undefined, 'drink', 'look', undefined],
    subs: {
      innerBoy: part('Mc_boy_eating', AT),
      idle: part('Mc_boy_normal', AT),
      happy: part('Mc_boy_Happy', AT),
      watch: part('Mc_boy_watch', AT),
      tense: part('Mc_boy_tensewatch', AT),
      sob: part('Mc_boy_sobbing', AT),
      clap: part('Mc_boy_clap', AT),
      drink: part('Mc_boy_drinkingcopy2', AT),
      look: part('Mc_boy_lokingatpemmi', AT),
    },
    under: [['shadow', part('_73', { x: -11.6, y: 62, scaleX: 0.174, scaleY: 0.132, skewX: 0, skewY: -11.6 }), (f) => f < 12]],
  }),
};

