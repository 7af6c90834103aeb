// The standing heroine happy: laughing, clapping (one clap loop with rising hearts), dancing,
// and the gift try, which reaches for a gift, gives up and hands back to the story.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, TweenKey } from '../../../runtime/format';
import { groupMotion, moved, placeAt, r2, stopAndCall, swingLoop, tidy, up, withParts, type Motion, type Move, type Pose, type Rig } from '../../kit';
import { ARM_LEN, STAND, STANDING_ORDER, armPose, standingRig, type StandingPart } from './standing';

const HEAD_PARTS = ['farEye', 'nearEye', 'hair', 'mouth', 'face'] as const;
const head = (tilt: number, dx: number, dy: number, extra: Partial<Record<(typeof HEAD_PARTS)[number], Move>> = {}) => groupMotion<StandingPart>(HEAD_PARTS, STAND.neck, tilt, dx, dy, extra);

type Hair = 'bhair01copy2' | 'bhair03';
const HAIR_AT: Record<Hair, Pose> = {
  bhair01copy2: standingRig.parts.hair.at,
  bhair03: placeAt(STAND.hair.x - 1, STAND.hair.y + 1, { scale: 1.5, mirror: true }),
};

/** The standing rig in one hair, with the mouth at a frame and a size. */
function dressed(hair: Hair, mouth: number, mouthSize = 1): Rig<StandingPart> {
  return withParts(standingRig, {
    hair: { sym: hair, at: HAIR_AT[hair] },
    mouth: { start: mouth, at: placeAt(STAND.mouth.x, STAND.mouth.y, { scale: 1.3 * mouthSize, mirror: true }) },
  });
}

// ---- laugh ----

function laughRig(hair: Hair): Rig<StandingPart> {
  const r = dressed(hair, 1, 1.05);
  const lower = (p: Pose) => ({ ...p, y: p.y + 1 });
  return withParts(r, { frontThigh: { at: lower(r.parts.frontThigh.at) }, backThigh: { at: lower(r.parts.backThigh.at) } });
}

const laugh: Motion<StandingPart> = {
  ...head(3, 4.5, -3, { face: { tilt: 3.2 }, hair: { dx: 7.2, dy: -5.1 }, farEye: { dx: 2.5, dy: -1.1 } }),
  body: up(1.6, 1.014), dress: up(2, 1.012),
  frontHand: up(1.5), frontForearm: up(1.9), frontArm: up(2.5),
  backHand: up(3, undefined, 1), backForearm: up(3, undefined, 1), backArm: up(3.2, undefined, 1.9),
};

// ---- clap ----

// Both forearms point up from the elbows toward the middle of the chest; the hands meet at the turn.
const CLAP = { front: -17, frontFore: 148, back: 16 + 16.6, backFore: -146 };
const CLAP_ORDER = [
  'hearts0', 'hearts1', 'hearts2', 'hearts3',
  'frontHand', 'backHand', 'frontForearm', 'nearEye', 'farEye', 'hair', 'mouth', 'face',
  'backForearm', 'dress', 'frontArm', 'body', 'backArm',
  'frontFoot', 'frontShin', 'frontThigh', 'backFoot', 'backShin', 'backThigh',
] as const;
type ClapPart = (typeof CLAP_ORDER)[number];

function clapArms(frontUp: number, frontFore: number, backUp: number, backFore: number, handTurns = { front: 0, back: 0 }) {
  // open hands drawn fingers along +x, mirrored and turned a quarter less than the forearm: fingers go on up
  const front = armPose(STAND.frontShoulder, frontUp, frontFore, { mirrorArm: true, mirrorFore: true, mirrorHand: true, hand: frontFore - 90 + handTurns.front });
  const back = armPose(STAND.backShoulder, backUp, backFore, { long: true, foreLength: ARM_LEN.fore + 4, mirrorHand: true, hand: backFore - 90 + handTurns.back });
  return { front, back };
}

function clapRig(hair: Hair, hearts: boolean): Rig<ClapPart> {
  const r = dressed(hair, 5).parts;
  const { front, back } = clapArms(CLAP.front, CLAP.frontFore, CLAP.back, CLAP.backFore);
  const parts = {
    ...r,
    frontHand: { ...r.frontHand, start: 16, at: front.hand },
    frontForearm: { ...r.frontForearm, at: front.forearm },
    frontArm: { ...r.frontArm, at: front.arm },
    backHand: { ...r.backHand, start: 5, at: back.hand },
    backForearm: { ...r.backForearm, start: 1, at: back.forearm },
    backArm: { ...r.backArm, at: back.arm },
    // four hearts about the mouth, fanned so that their balloons rise up, up-right and up-left
    // (the effect rises up and to its left; mirrored it rises up and to the right)
    hearts0: { sym: 'Heart01', at: placeAt(-30, -16, { sx: 0.57, sy: 0.64, mirror: true, turn: -33 }) },
    hearts1: { sym: 'Heart01', at: placeAt(16, -10, { sx: 0.5, sy: 0.58, mirror: true, turn: 0 }) },
    hearts2: { sym: 'Heart01', at: placeAt(-8, -12, { sx: 0.3, sy: 0.36, mirror: true, turn: -10 }) },
    hearts3: { sym: 'Heart01', at: placeAt(-54, -22, { sx: 0.5, sy: 0.6, mirror: true, turn: -66 }) },
  };
  const order = hearts ? CLAP_ORDER : CLAP_ORDER.filter((k) => !k.startsWith('hearts'));
  return { order, parts } as Rig<ClapPart>;
}

function clapMotion(hearts: boolean): Motion<ClapPart> {
  const { front, back } = clapArms(CLAP.front, CLAP.frontFore, CLAP.back, CLAP.backFore);
  const met = clapArms(CLAP.front + 8.3, CLAP.frontFore - 13.6, CLAP.back - 6.4, CLAP.backFore + 19, { front: -26 + 13.6, back: 21 - 19 });
  const d = (a: Pose, b: Pose, extra: Move = {}): Move => ({ dx: r2(b.x - a.x), dy: r2(b.y - a.y), ...extra });
  const delta = hearts ? 0.4 : 0;
  return {
    ...(head(2, 3, -3, { hair: { dx: 4.6, dy: -4.1 }, farEye: { dx: 1, dy: -1.5 } }) as Motion<ClapPart>),
    body: up(1.9, 1.005), dress: up(2.2, 1.005),
    frontHand: d(front.hand, met.front.hand, { turn: -26, sx: 0.95, sy: 0.95 }),
    backHand: d(back.hand, met.back.hand, { turn: 21 + delta }),
    frontForearm: d(front.forearm, met.front.forearm, { turn: -13.6, sy: 1.05 }),
    backForearm: d(back.forearm, met.back.forearm, { turn: 19, sy: 1.08 }),
    frontArm: { turn: 8.3 },
    backArm: { turn: -6.4 },
  };
}

// ---- the dance ----

/** One keyframe of the dance: the lean of the body, the tilt of the head, the arms. */
interface DanceStep {
  frame: number;
  lean: number;
  headTilt: number;
  headDx: number;
  front: [upper: number, fore: number, hand: number];
  back: [upper: number, fore: number, hand: number];
}

const DANCE_REST: DanceStep = { frame: 0, lean: -7.2, headTilt: 3.8, headDx: -10, front: [-92, 180, -90], back: [91, 90, 90] };
const DANCE: DanceStep[] = [
  DANCE_REST,
  { frame: 7, lean: 0, headTilt: 0, headDx: 0, front: [-82, 195, -75], back: [108, 117, 117] },
  { frame: 15, lean: 4.2, headTilt: -5.4, headDx: 6, front: [-72, 215, -69], back: [125, 144, 144] },
  { frame: 23, lean: 0, headTilt: 0, headDx: 0, front: [-82, 195, -75], back: [108, 117, 117] },
  { ...DANCE_REST, frame: 31 },
];

const rotate = (p: { x: number; y: number }, about: { x: number; y: number }, deg: number) => {
  const a = (deg * Math.PI) / 180;
  const dx = p.x - about.x;
  const dy = p.y - about.y;
  return { x: about.x + dx * Math.cos(a) - dy * Math.sin(a), y: about.y + dx * Math.sin(a) + dy * Math.cos(a) };
};

/** Every moving part's placement at one dance step. */
function danceFrame(s: DanceStep, rig: Rig<StandingPart>): Partial<Record<StandingPart, Pose>> {
  const out: Partial<Record<StandingPart, Pose>> = {};
  const hips = STAND.hips;
  for (const k of ['body', 'dress'] as const) out[k] = moved(rig.parts[k].at, { tilt: s.lean, about: hips });
  // the neck rides on the leaning body, the head tilts on the neck
  const neck = rotate(STAND.neck, hips, s.lean);
  for (const k of HEAD_PARTS) {
    out[k] = moved(rig.parts[k].at, { tilt: s.headTilt, about: STAND.neck, dx: neck.x - STAND.neck.x + s.headDx, dy: neck.y - STAND.neck.y });
  }
  const fs = rotate(STAND.frontShoulder, hips, s.lean);
  const bs = rotate(STAND.backShoulder, hips, s.lean);
  const f = armPose(fs, s.front[0] + s.lean, s.front[1] + s.lean, { mirrorArm: true, hand: s.front[2] + s.lean });
  const b = armPose(bs, s.back[0] + s.lean, s.back[1] + s.lean, { long: true, mirrorFore: true, mirrorHand: true, hand: s.back[2] + s.lean });
  Object.assign(out, { frontArm: f.arm, frontForearm: f.forearm, frontHand: f.hand, backArm: b.arm, backForearm: b.forearm, backHand: b.hand });
  return out;
}

function dance(): ClipRecord {
  const rig = withParts(dressed('bhair03', 0), { frontHand: { start: 5 } });
  const frames = DANCE.map((s) => danceFrame(s, rig));
  const rest = frames[0]!;
  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = [];
  for (const k of STANDING_ORDER) {
    const p = rig.parts[k];
    const at = rest[k] ?? p.at;
    children[k] = { sym: p.sym, ...at, ...(p.mode ? { mode: p.mode } : {}), ...(p.start !== undefined ? { start: p.start } : {}) };
    if (!rest[k]) {
      layers.push([k]);
      continue;
    }
    layers.push({ child: k, keys: DANCE.map((s, i) => [s.frame, tidy(frames[i]![k]!)] as [number, TweenKey]) });
  }
  return { frames: 32, bounds: [-154.3, -187.1, 268.3, 430.1], children, layers };
}

// ---- the gift try ----

const GIFT = { reach: 9, sink: 19, eyesUp: 21, hold: 36, back: 41, end: 43 };

type Side = 'front' | 'back';
const LIMB = {
  front: { arm: 'frontArm', forearm: 'frontForearm', hand: 'frontHand' },
  back: { arm: 'backArm', forearm: 'backForearm', hand: 'backHand' },
} as const;

/**
 * The hand placed at the elbow and registered a forearm's length down, at the wrist. With
 * the forearm's own placement and turn it then tweens exactly as the forearm does, so it
 * stays on the wrist on every frame between keys, not just on them.
 */
function onForearm(hand: Pose, forearm: Pose): Pose {
  const len = Math.hypot(hand.x - forearm.x, hand.y - forearm.y);
  return tidy({ ...hand, x: forearm.x, y: forearm.y, regX: 0, regY: -len / hand.scaleY });
}

function giftTry(): ClipRecord {
  const base = dressed('bhair03', 0);
  const thighs = (p: Pose): Pose => tidy({ ...p, x: p.x - 8.3, rotation: p.rotation - 8 });
  const B = base.parts;
  const rig = withParts(base, {
    farEye: { mode: 'single', start: 0 },
    nearEye: { mode: 'single', start: 0 },
    frontThigh: { at: thighs(B.frontThigh.at) },
    backThigh: { at: thighs(B.backThigh.at) },
    frontHand: { at: onForearm(B.frontHand.at, B.frontForearm.at) },
    backHand: { at: onForearm(B.backHand.at, B.backForearm.at) },
  });
  const P = rig.parts;
  /** The upper arm's move, with the forearm on its elbow turned by `fore` and the hand with it. */
  const limb = (side: Side, arm: Move, fore: number): Partial<Record<StandingPart, Move>> => {
    const l = LIMB[side];
    const a = P[l.arm].at;
    const e = P[l.forearm].at;
    const elbow = rotate(e, a, arm.turn ?? 0);
    const m: Move = { turn: fore, dx: r2(elbow.x + (arm.dx ?? 0) - e.x), dy: r2(elbow.y + (arm.dy ?? 0) - e.y) };
    return { [l.arm]: arm, [l.forearm]: m, [l.hand]: m };
  };
  // the reach (frame 9) and the sunk reach held from 19 to 36, as moves from rest
  const headAt9: Move = { tilt: -7.2, about: STAND.neck, dx: -23.8, dy: 12.5 };
  const headAt19: Move = { tilt: -3.7, about: STAND.neck, dx: -23.8, dy: 8.2 };
  const lean9 = { body: -6, dress: -5 };
  const reach: Record<number, Partial<Record<StandingPart, Move>>> = {
    [GIFT.reach]: {
      ...Object.fromEntries(HEAD_PARTS.map((k) => [k, headAt9])),
      body: { tilt: lean9.body, about: STAND.hips }, dress: { tilt: lean9.dress, about: STAND.hips },
      ...limb('back', { turn: 8.2, dx: -6, dy: 2 }, 62),
      ...limb('front', { dx: -9, dy: 1 }, 20),
    },
    [GIFT.sink]: {
      ...Object.fromEntries(HEAD_PARTS.map((k) => [k, headAt19])),
      body: { tilt: lean9.body - 1.7, about: STAND.hips }, dress: { tilt: lean9.dress - 1.7, about: STAND.hips },
      ...limb('back', { turn: 8.2, dx: -7, dy: 2 }, 62 - 39.9),
      ...limb('front', { dx: -10, dy: 1 }, 20),
    },
  };
  const at = (k: StandingPart, f: number): Pose => {
    const m = reach[f]?.[k];
    return m ? moved(P[k].at, m) : tidy(P[k].at);
  };
  const moving = new Set<StandingPart>(Object.keys(reach[GIFT.reach]!) as StandingPart[]);

  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = [];
  const def = (k: string, sym: string, p: Pose, extra: Partial<ChildDef> = {}) => {
    children[k] = { sym, ...p, ...extra } as ChildDef;
  };
  for (const k of STANDING_ORDER) {
    const p = P[k];
    def(k, p.sym, tidy(p.at), { ...(p.mode ? { mode: p.mode } : {}), ...(p.start !== undefined ? { start: p.start } : {}) });
    if (!moving.has(k)) {
      layers.push([k]);
      continue;
    }
    const keys: Array<[number, TweenKey]> = [
      [0, tidy(p.at)],
      [GIFT.reach, at(k, GIFT.reach)],
      [GIFT.sink, at(k, GIFT.sink)],
      [GIFT.hold, at(k, GIFT.sink)],
      [GIFT.back, tidy(p.at)],
    ];
    if (k === 'farEye' || k === 'nearEye') {
      // the open, straight eyes give way to the eyes that look up and aside from 21 to 40
      keys.splice(3, 1, [GIFT.eyesUp, { absent: true }]);
      keys[keys.length - 1] = [GIFT.back, { ...tidy(p.at), absent: false }];
      layers.push({ child: k, keys });
      const upKey = `${k}Up`;
      const sym = k === 'farEye' ? 'Eyebkink001copy2' : 'Eyeblink002copy2';
      def(upKey, sym, at(k, GIFT.sink));
      layers.push({
        child: upKey,
        keys: [
          [GIFT.eyesUp, at(k, GIFT.sink)],
          [GIFT.hold, { ...at(k, GIFT.sink), mode: 'single', start: 0 }],
          [GIFT.back, { ...tidy(p.at), absent: true }],
        ],
      });
      continue;
    }
    if (k === 'mouth') keys[keys.length - 1] = [GIFT.back, { ...tidy(p.at), start: 3 }];
    layers.push({ child: k, keys });
  }
  return {
    frames: 44,
    bounds: [-145.9, -183.5, 267.8, 426.5],
    children,
    layers,
    scripts: { [GIFT.end]: stopAndCall('pemmiTried') },
  };
}

const CLAP_BOUNDS = { bhair03: [-145.9, -183.5, 267.8, 426.5], bhair01copy2: [-144.4, -185.3, 272, 428.4] } as const;

function clapLoop(hair: Hair, hearts: boolean): ClipRecord {
  return swingLoop<ClapPart>({ rig: clapRig(hair, hearts), frames: 11, turnAt: 5, motion: clapMotion(hearts), bounds: [...CLAP_BOUNDS[hair]] });
}

export const happy: LibraryRecords = {
  bodyBaby34laughcopy2: swingLoop({ rig: laughRig('bhair03'), frames: 13, turnAt: 6, motion: laugh, bounds: [-145.9, -183.5, 267.8, 426.6] }),
  bodyBaby34laughcopy: swingLoop({ rig: laughRig('bhair01copy2'), frames: 13, turnAt: 6, motion: laugh, bounds: [-144.4, -185.4, 272, 428.4] }),
  bodyBaby34clapingcopy2: clapLoop('bhair03', false),
  bodyBaby34clapingcopy3: clapLoop('bhair03', true),
  bodyBaby34clapingcopy: clapLoop('bhair01copy2', false),
  bodyBaby3dance: dance(),
  bodyBaby34normaltriestogift: giftTry(),
};

