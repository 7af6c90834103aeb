// The friends and pets as Santa's clips draw them: the boy, the cat and the bunny taking their
// gifts in the hand-outs, and the figures of the finale, in which the four set their presents
// down, gather, dance and cheer. Each stands where, and at the size at which, the scene's own
// figure of it stands, from the same rig layouts.

import type { ChildDef, ClipRecord, LibraryRecords, Placement, SymbolChildDef, TweenKey } from '../../../runtime/format';
import { animate, follow, moved, part, pose, still, type Change, type Pose } from '../../kit';
import { BOY_LEFT_ELBOW, BOY_STANDING, boyRightForearm } from '../../rigs/boy/standing';
import { BOY_HOLD as HOLD, BOY_HOLD_ARM } from '../boy';
import { GIRL_STANDING } from '../../rigs/girl/standing';
import { CAT_SEATED } from '../../rigs/cat/loops';
import { FOUR_LEGS } from '../../rigs/bunny/loops';
import { UPRIGHT_REST, uprightClip, type UprightPose } from '../../rigs/bunny/play';
import { piece, sim, steps, type Pieces, type Sim, type Step, type Steps } from './figure';
import { turnAbout } from './seated';

type Moves = Record<string, Change>;
const at = (p: Placement): Pose => pose(p);

/** A clip of a figure: its pieces' layers, with the first frame's children. */
function figureRecord(fig: Pieces, frames: number, beats: Step[], extra: Partial<Steps> = {}, place: Sim = sim(0, 0)): ClipRecord {
  const { figure, tracks } = steps(fig, { frames, place, beats, ...extra });
  return animate(figure, { frames, tracks });
}

/** Every named piece moved the same way. */
const allMoved = (fig: Pieces, m: Change, but: string[] = []): Moves => Object.fromEntries(fig.filter((p) => !but.includes(p.key)).map((p) => [p.key, m]));

// ---- the boy, standing ----

/** The boy standing, top first: his head and the arm laid over the box, the box, then the rest of him. */
function boy(o: { gift?: boolean; mouth?: number; holding?: boolean } = {}): Pieces {
  const S = BOY_STANDING;
  const hold = o.holding ?? true;
  return [
    piece('eyes', part('Boy_eyen'), at(S.eyes)),
    piece('mouth', still('Mc_boy1lip', o.mouth ?? 0), at(S.mouth)),
    piece('face', part('Boy_face'), at(S.face)),
    piece('palmR', still('Boy_pam_R', 0), at(hold ? HOLD.palmR : S.palmR)),
    piece('handR', part('Boy_handl'), at(hold ? HOLD.handR : S.handR)),
    piece('armR', part('Boy_arml'), at(S.armR)),
    ...(o.gift ? [piece('gift', part('giftboxcopy1'), at(HOLD.gift))] : []),
    piece('body', part('Boy_body'), at(S.body)),
    piece('palmL', still('Boy_pam_L', 1), at(hold ? HOLD.palmL : S.palmL)),
    piece('handL', part('Boy_handcopy'), at(hold ? HOLD.handL : S.handL)),
    piece('armL', part('Boy_arm1'), at(S.armL)),
    piece('legR', part('boylegr'), at(S.legR)),
    piece('legL', part('boylegl'), at(S.legL)),
  ];
}

const BOY_FEET = { x: 10, y: 120 };
const BOY_HEAD = ['eyes', 'mouth', 'face'];

// Taking his gift: he leans back, then toward Santa with both hands raised, takes it and draws
// it in to his chest, ending as he stands beside Santa holding it.
// The right forearm turns about its elbow with the hand on it: its elbow and turn on the way.
const RIGHT_ARM = {
  rest: { elbow: { x: BOY_STANDING.handR.x, y: BOY_STANDING.handR.y }, turn: 0 },
  raised: { elbow: { x: 14.5, y: 27.1 }, turn: 94.4 },
  holding: BOY_HOLD_ARM,
};
type ArmAt = (typeof RIGHT_ARM)['rest'];
/** The right forearm and hand a share `t` of the way from one arm pose to the next. */
const rightArmBetween = (a: ArmAt, b: ArmAt, t: number): Record<string, Pose> => {
  const r = boyRightForearm({ x: a.elbow.x + (b.elbow.x - a.elbow.x) * t, y: a.elbow.y + (b.elbow.y - a.elbow.y) * t }, a.turn + (b.turn - a.turn) * t);
  return { handR: at(r.handR), palmR: at(r.palmR) };
};
const BOY_RAISED: Record<string, Pose> = {
  ...rightArmBetween(RIGHT_ARM.raised, RIGHT_ARM.raised, 0),
  palmL: moved(HOLD.palmL, { dx: -24, dy: -30, rot: 60 }),
  handL: moved(HOLD.handL, { dx: -18, dy: -22, rot: 45 }),
  gift: moved(HOLD.gift, { dx: -22, dy: -34 }),
};
const BOY_TAKING = boy({ gift: true, holding: false });
const leanBoy = (deg: number, headExtra = 0): Moves => ({ ...turnAbout(BOY_TAKING.map((p) => p.key), deg, BOY_FEET), ...turnAbout(BOY_HEAD, deg + headExtra, BOY_FEET) });
const HOLDING: Record<string, Pose> = { palmR: at(HOLD.palmR), handR: at(HOLD.handR), palmL: at(HOLD.palmL), handL: at(HOLD.handL), gift: at(HOLD.gift) };
const NUMERIC = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;
const between = (a: Pose, b: Pose, t: number): Pose => {
  const q = { ...a };
  for (const k of NUMERIC) q[k] = a[k] + (b[k] - a[k]) * t;
  return q;
};
/**
 * Steps between two, every other frame, the right arm turning on its elbow meanwhile; the other
 * posed pieces go on in straight lines from `fromPoses` to `toPoses`, the rest lean by `moves`.
 */
const armSteps = (from: number, to: number, a: ArmAt, b: ArmAt, fromPoses: Record<string, Pose>, toPoses: Record<string, Pose>, moves: (t: number) => Moves): Step[] => {
  const out: Step[] = [];
  for (let f = from + 2; f < to; f += 2) {
    const t = (f - from) / (to - from);
    const others = Object.fromEntries(Object.keys(toPoses).filter((k) => fromPoses[k]).map((k) => [k, between(fromPoses[k]!, toPoses[k]!, t)]));
    out.push({ at: f, moves: moves(t), poses: { ...others, ...rightArmBetween(a, b, t) } });
  }
  return out;
};
const leanedAt = (deg: number, head: number, keys: string[]): Record<string, Pose> => {
  const m = leanBoy(deg, head);
  return Object.fromEntries(BOY_TAKING.filter((p) => keys.includes(p.key)).map((p) => [p.key, moved(p.at, m[p.key]!)]));
};

const Mc_boy_normalTAKEGIFT = figureRecord(BOY_TAKING, 29, [
  { at: 0, moves: {} },
  { at: 7, moves: leanBoy(2, 4) },
  ...armSteps(7, 15, RIGHT_ARM.rest, RIGHT_ARM.raised, leanedAt(2, 4, ['palmL', 'handL', 'gift']), BOY_RAISED, (t) => leanBoy(2 - 7 * t, 4 - 4 * t)),
  { at: 15, moves: leanBoy(-5), poses: BOY_RAISED },
  { at: 16, moves: leanBoy(-5), poses: BOY_RAISED },
  ...armSteps(16, 25, RIGHT_ARM.raised, RIGHT_ARM.holding, BOY_RAISED, HOLDING, (t) => leanBoy(-5 + 5 * t)),
  { at: 25, moves: {}, poses: HOLDING },
  { at: 28, moves: {}, poses: HOLDING },
], { spans: { gift: [[16]] } }, sim(-0.28, 0.15, 0.997));

// ---- the cat, seated ----

const C = CAT_SEATED as Record<keyof typeof CAT_SEATED, Placement>;
// The gift between its front paws (as it sits beside Santa with it).
const CAT_GIFT = { x: -8, y: 24 };

/** The seated cat, top first, the gift between the front legs: under the nearer, above the rest. */
function cat(o: { gift?: boolean; set?: '' | '01'; eyes?: [string, string] } = {}): Pieces {
  const s = o.set ?? '';
  const eyes = o.eyes ?? ['cateye1', 'cateye2'];
  // the '01' set's front legs stand two units further right and down
  const leg = (p: Placement): Placement => (s ? { ...p, x: (p.x ?? 0) + 2, y: (p.y ?? 0) + 2 } : p);
  return [
    piece('frontLeg', part(`legfront${s}`), at(leg(C.frontLeg))),
    ...(o.gift ? [piece('gift', part('Symbol42'), at(CAT_GIFT))] : []),
    piece('mouth', still(`catlip${s}`, 0), at(C.mouth)),
    piece('eyeA', part(eyes[0]), at(C.eyes)),
    piece('eyeB', part(eyes[1]), at(C.eyes)),
    piece('face', part(s ? 'catface01' : 'catfacenohair'), at(C.face)),
    piece('backLeg', part(`catlegback${s}`), at(C.backLeg)),
    piece('body', part(`body${s}`), at(C.body)),
    piece('frontLeg2', part(`legfront${s}`), at(leg(C.frontLeg2))),
    piece('tail', still(`cattealstancopy${s}`, 0), at(C.tail)),
    piece('backLeg2', part(`catlegback${s}`), at(C.backLeg2)),
    piece('shadow', part(s ? 'shodowcopy' : 'shodow'), at(C.shadow)),
  ];
}

// Taking its gift: it rises with its front paws up, takes the gift and sits down with it, then
// glides back to its seat, where it sits with its gift beside Santa.
const CAT_TAKING = cat({ gift: true, eyes: ['cateyelooktube2', 'cateyelooktube1'] });
const CAT_HEAD = ['mouth', 'eyeA', 'eyeB', 'face'];
const RISEN: Moves = {
  ...allMoved(CAT_TAKING, { dy: -16 }, ['shadow', 'backLeg', 'backLeg2', 'tail']),
  ...Object.fromEntries(CAT_HEAD.map((k) => [k, { dy: -22, tilt: -8, about: { x: 0, y: 30 } }])),
  frontLeg: { dy: -40, rot: 100, dx: -8 },
  frontLeg2: { dy: -38, rot: 80, dx: -12 },
  body: { dy: -14, sy: 1.08 },
  gift: { dx: -18, dy: -62 },
};
/** Where cat1's own cat sits with its gift, in this clip's units. */
const CAT_SEAT: Sim = sim(175.4, 38, 1.063);
const CAT_START: Sim = sim(1.63, -3.68, 0.9955);

const catopenboxcopy2 = figureRecord(CAT_TAKING, 26, [
  { at: 0, place: CAT_START, moves: {} },
  { at: 8, moves: {} },
  { at: 14, moves: RISEN },
  { at: 17, moves: RISEN },
  { at: 18, jump: true, moves: {} },
  { at: 25, place: CAT_SEAT, moves: {} },
], { spans: { gift: [[15]] } });

// ---- the bunny, upright ----

/** The bunny sitting up, both paws held in front of its chest (as beside Santa with its gift). */
const BUNNY_HOLD: UprightPose = { ...UPRIGHT_REST, near: [40, 70], far: [34, 62], ball: 'paws' };
const BUNNY_REACH: UprightPose = { ...UPRIGHT_REST, lean: -14, near: [80, 110], far: [70, 100], ball: 'paws' };
const sadEyes: Array<[string, ChildDef]> = [['eyeTop', part('Mc_Rabbit_eyessad_new1')], ['eyeBelow', part('Mc_Rabbit_eyessad_new2')]];
// its blue gift at its own size in the paws
const GIFT_IN_PAWS = { scaleX: 0.301, scaleY: 0.301, regX: 7.2, regY: -3.8 };

/** An upright bunny clip; `gift` on the given frames (with its opacity per frame, if it fades). */
function bunny(frames: number, poses: Array<[number, UprightPose]>, gift: { from?: number; to?: number; alpha?: (f: number) => number } | null): ClipRecord {
  const rec = uprightClip({
    frames,
    eyes: sadEyes,
    ball: 'giftboxcopy6',
    poses: poses.map(([f, p]) => [f, p, { ball: !!gift && f >= (gift.from ?? 0) && (gift.to === undefined || f < gift.to) }] as const),
  });
  rec.children!.ball = { ...rec.children!.ball!, ...GIFT_IN_PAWS };
  for (const l of rec.layers ?? []) {
    if (!Array.isArray(l) && 'child' in l && l.child === 'ball') for (const [f, k] of l.keys) Object.assign(k, GIFT_IN_PAWS, gift?.alpha ? { alpha: gift.alpha(f) } : {});
  }
  return { ...rec, bounds: null };
}

const Mc_rabbit_giftinhandcopy2 = (() => {
  // the gift passes to its paws at 13, in one step from Santa's side of him
  const rec = bunny(25, [[0, BUNNY_HOLD], [7, BUNNY_HOLD], [12, BUNNY_REACH], [13, BUNNY_REACH], [16, BUNNY_REACH], [23, BUNNY_HOLD]], { from: 13 });
  // the last frame, never drawn, shows the whole bunny with its gift at its own seat
  rec.layers = (rec.layers ?? []).map((l) => {
    if (Array.isArray(l) || !('child' in l)) return l;
    const last = l.keys[l.keys.length - 1]![1];
    return { ...l, keys: [...l.keys, [24, { ...last, x: ((last.x as number) ?? 0) + 133, y: ((last.y as number) ?? 0) + 72, jump: true }]] };
  }) as ClipRecord['layers'];
  return rec;
})();

/** A one-frame record of a figure. */
function oneFrameOf(rec: ClipRecord): ClipRecord {
  const { frames: _f, ...rest } = rec;
  return { ...rest, oneFrame: true };
}

// ---- the girl, standing ----

const G = GIRL_STANDING as Record<keyof typeof GIRL_STANDING, Placement>;
/** Her figure 5.5 units higher, as she stands beside Santa with her gift. */
const lift = (p: Placement): Placement => ({ ...p, y: (p.y ?? 0) - 5.5 });

/** The girl standing, top first (as beside Santa), with her own shadow under her. */
function girl(o: { mouth: number; present?: SymbolChildDef; holding?: boolean; clapping?: boolean; fringe?: boolean }): Pieces {
  const hold = o.holding ?? false;
  const forearm = o.clapping ? 'girlhandcopy' : 'girlhand';
  return [
    piece('palmL', still('girlpam', 0), at(hold ? { x: 0.3, y: 104.9, rotation: -35.5 } : lift(G.palmL))),
    piece('forearmL', part(forearm), at(hold ? { x: -23.9, y: 79.8, rotation: -35.5 } : lift(G.forearmL))),
    piece('mouth', still('girllips', o.mouth), at(lift(G.mouth))),
    piece('armL', part('girlarm'), at(lift(G.armL))),
    ...(o.present ? [piece('present', o.present, at({ x: 30.7, y: 74.7, scaleX: 0.4, scaleY: 0.486 }))] : []),
    piece('dress', part('girldresscopy2'), at(lift(G.dress))),
    piece('clip', follow('gr_baby_02_hairclip'), at(lift(G.clip))),
    piece('eyeMinus', part('girleyescopy2'), at(lift(G.eyes))),
    piece('eyePlus', part('girleyescopy1'), at(lift(G.eyes))),
    // the front fringe, drawn over her face's own
    ...(o.fringe ? [piece('fringe', part('girlfhair'), at(lift(G.face)))] : []),
    piece('face', part('girlface'), at(lift(G.face))),
    piece('palmR', still('girlpam', 2), at(hold ? { x: 73.1, y: 97.6, scale: 0.95, skewX: -54.2, skewY: 125.8 } : lift(G.palmR))),
    piece('forearmR', part(forearm), at(hold ? { x: 54.7, y: 71.5, scale: 0.95, skewX: -33.7, skewY: 146.3 } : lift(G.forearmR))),
    piece('shoe', part('girlshoose'), at(lift(G.shoe))),
    piece('leg', part('girlleg1'), at(lift(G.leg))),
    piece('shoe2', part('girlshoose'), at(lift(G.shoe2))),
    piece('leg2', part('girlleg1'), at(lift(G.leg2))),
    piece('body', part('girlbody'), at(lift(G.body))),
    piece('backHair', part('girlbhair'), at(lift(G.backHair))),
    piece('armR', part('girlarm1'), at(lift(G.armR))),
  ];
}

const GIRL_HEAD = ['mouth', 'clip', 'eyeMinus', 'eyePlus', 'face', 'backHair'];
const GIRL_SHADOW: ChildDef = part('shadowa', { x: 19.1, y: 231.9, scaleX: 2.895, scaleY: 3.076, skewX: 0, skewY: 4.1 });

/** A clip with the girl's own shadow at the bottom. */
function withShadow(rec: ClipRecord, shadow: ChildDef = GIRL_SHADOW): ClipRecord {
  return { ...rec, children: { ...rec.children, shadow }, layers: [...(rec.layers ?? []), ['shadow']] };
}

/** A present that fades to nothing by frame `gone` (still there, or removed from `removed`). */
const fading = (gone: number, removed?: number) => ({ from: 0, gone, removed });

/** The opacity keys of a fading present, on its own layer. */
function fadeLayer(rec: ClipRecord, key: string, f: ReturnType<typeof fading>): ClipRecord {
  const layers = (rec.layers ?? []).map((l) => {
    if (Array.isArray(l) && l.length === 1 && l[0] === key) {
      const keys: Array<[number, TweenKey]> = [[0, { alpha: 1 }], [f.gone, { alpha: 0 }]];
      if (f.removed !== undefined) keys.push([f.removed, { absent: true }]);
      return { child: key, keys };
    }
    return l;
  });
  return { ...rec, layers };
}

// ---- the finale's figures ----

const GIRL_GIFT = girl({ mouth: 3, present: part('giftboxcopy14'), holding: true, fringe: true });
const girlgiftdis = withShadow(fadeLayer(figureRecord(GIRL_GIFT, 12, [{ at: 0 }]), 'present', fading(10)));

const BOY_AT: Sim = sim(-6.3, -4.4, 0.684);
const BOY_SHADOW: ChildDef = part('_73', { x: -28.4, y: 77.9, scale: 0.155 });
const boygiftdis = withShadow(fadeLayer(figureRecord(boy({ gift: true }), 11, [{ at: 0 }], {}, BOY_AT), 'gift', fading(9, 10)), BOY_SHADOW);
const boygiftdiscopy = withShadow(oneFrameOf(figureRecord(boy(), 1, [{ at: 0 }], {}, BOY_AT)), BOY_SHADOW);

const CAT_WITH_GIFT = cat({ gift: true, set: '01' });
const cattablenormalgiftinhandcopy = fadeLayer(figureRecord(CAT_WITH_GIFT, 11, [{ at: 0 }]), 'gift', fading(9, 10));
const cattablenormalgiftinhandcopy2 = oneFrameOf(figureRecord(cat({ set: '01' }), 1, [{ at: 0 }]));

// the bunny with its present: fading, removed at 10; itself drawn on frames 0 to 10 only
const Mc_rabbit_giftinhandcopy3 = (() => {
  const rec = bunny(23, [[0, BUNNY_HOLD], [9, BUNNY_HOLD], [10, BUNNY_HOLD], [22, BUNNY_HOLD]], { to: 10, alpha: (f) => Math.max(0, 1 - f / 9) });
  rec.layers = (rec.layers ?? []).map((l) => (!Array.isArray(l) && 'child' in l ? { ...l, keys: [...l.keys.filter(([f]) => f <= 10), [11, { absent: true }]] } : l)) as ClipRecord['layers'];
  return rec;
})();
const Mc_rabbit_giftinhandcopy5 = oneFrameOf(bunny(1, [[0, BUNNY_HOLD]], null));

// Dancing and cheering: the girl claps and steps from side to side, the boy sways with his
// arms out, the girl bobs, the boy claps, the cat bobs, the bunny crouches and rises.
const GIRL_CLAP = girl({ mouth: 2, clapping: true });
const GIRL_FEET = { x: 10, y: 228 };
const clapHands = (dx: number): Moves => ({
  palmL: { dx: 40 + dx, dy: -44, rot: -60 },
  forearmL: { dx: 26 + dx, dy: -24, rot: -60 },
  palmR: { dx: -34 + dx, dy: -40, rot: 50 },
  forearmR: { dx: -20 + dx, dy: -22, rot: 50 },
});
const girlSide = (deg: number, leg: 'leg' | 'leg2'): Moves => ({
  ...turnAbout(GIRL_CLAP.map((p) => p.key), deg, GIRL_FEET),
  ...clapHands(deg * 2),
  [leg]: { tilt: deg * 3, about: { x: leg === 'leg' ? -11 : 28, y: 160 } },
  [leg === 'leg' ? 'shoe' : 'shoe2']: { tilt: deg * 3, about: { x: leg === 'leg' ? -11 : 28, y: 160 } },
});
const Girl_clapdance = figureRecord(GIRL_CLAP, 30, [
  { at: 0, moves: clapHands(0) },
  { at: 7, moves: girlSide(-4, 'leg') },
  { at: 14, moves: clapHands(0) },
  { at: 21, moves: girlSide(4, 'leg2') },
  { at: 29, moves: clapHands(0) },
]);

const GIRL_BOB = girl({ mouth: 3 });
const Girl_happy = figureRecord(GIRL_BOB, 14, [
  { at: 0, moves: {} },
  { at: 7, moves: { ...allMoved(GIRL_BOB, { dy: -3 }, ['shoe', 'leg', 'shoe2', 'leg2']), ...Object.fromEntries(GIRL_HEAD.map((k) => [k, { dy: -4, tilt: -2.5, about: { x: 8, y: 20 } }])) } },
  { at: 13, moves: {} },
]);

const BOY_LOOSE = boy({ holding: false, mouth: 3 });
/** The dance's arms, raised to the sides straight out from the shoulders, each as one piece. */
const ARMS_OUT: Array<{ keys: string[]; tilt: number; shoulder: { x: number; y: number } }> = [
  { keys: ['armR', 'handR', 'palmR'], tilt: -70, shoulder: { x: 34, y: 10 } },
  { keys: ['armL', 'handL', 'palmL'], tilt: 70, shoulder: { x: -8, y: 10 } },
];
/** The boy swayed `deg` about his middle, his raised arms with him. */
const boySway = (deg: number): Moves => {
  const hip = { x: 10, y: 60 };
  const m: Moves = {};
  for (const arm of ARMS_OUT) {
    // the arm's turn about its shoulder, then the sway about his middle: one turn about the shoulder, the shoulder carried
    const a = (deg * Math.PI) / 180;
    const [sx, sy] = [arm.shoulder.x - hip.x, arm.shoulder.y - hip.y];
    const carried = { dx: hip.x + sx * Math.cos(a) - sy * Math.sin(a) - arm.shoulder.x, dy: hip.y + sx * Math.sin(a) + sy * Math.cos(a) - arm.shoulder.y };
    for (const k of arm.keys) m[k] = { tilt: arm.tilt + deg, about: arm.shoulder, ...carried };
  }
  for (const k of ['eyes', 'mouth', 'face', 'body']) m[k] = { tilt: deg, about: hip };
  return m;
};
const Mc_boy_dance = figureRecord(BOY_LOOSE, 37, [
  { at: 0, moves: boySway(0) },
  { at: 9, moves: boySway(-6) },
  { at: 18, moves: boySway(0) },
  { at: 27, moves: boySway(6) },
  { at: 36, moves: boySway(0) },
]);

// The clap: the upper arms turn in at the shoulders and the forearms rise about the elbows,
// the hands on their wrists; apart at 0 and 10, palm to palm before his chest at 5.
const CLAP_SHEETS: Record<string, SymbolChildDef> = { palmR: still('Boy_pam_R', 1), palmL: still('Boy_pam_L', 2) };
/** The clapping boy, top first: both forearms and hands over his body. */
const BOY_CLAP: Pieces = (() => {
  const fig = boy({ holding: false, mouth: 3 }).map((p) => (CLAP_SHEETS[p.key] ? { ...p, child: CLAP_SHEETS[p.key]! } : p));
  const order = ['eyes', 'mouth', 'face', 'palmR', 'handR', 'palmL', 'handL', 'armR', 'body', 'armL', 'legR', 'legL'];
  return order.map((k) => fig.find((p) => p.key === k)!);
})();
const CLAP_SHOULDER = { R: { x: 34, y: 10 }, L: { x: -8, y: 10 } };
/** Each arm's turns: the upper arm's at the shoulder, the forearm's at the elbow, the hand's at the wrist. */
interface ClapArms { upperR: number; foreR: number; upperL: number; foreL: number; handL: number }
const CLAP_APART: ClapArms = { upperR: 6, foreR: 108, upperL: -6, foreL: -156, handL: 150 };
const CLAP_MEET: ClapArms = { upperR: 10, foreR: 94, upperL: -10, foreL: -142, handL: 150 };
const turnedAbout = (p: { x: number; y: number }, c: { x: number; y: number }, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return { x: c.x + (p.x - c.x) * Math.cos(a) - (p.y - c.y) * Math.sin(a), y: c.y + (p.x - c.x) * Math.sin(a) + (p.y - c.y) * Math.cos(a) };
};
/** The arms of the clap a share `t` of the way from apart to meeting, the body and head with them. */
function clapAt(t: number): Pick<Step, 'moves' | 'poses'> {
  const v = (k: keyof ClapArms) => CLAP_APART[k] + (CLAP_MEET[k] - CLAP_APART[k]) * t;
  const elbowR = turnedAbout(RIGHT_ARM.rest.elbow, CLAP_SHOULDER.R, v('upperR'));
  const elbowL = turnedAbout(BOY_LEFT_ELBOW, CLAP_SHOULDER.L, v('upperL'));
  const carriedL = { dx: elbowL.x - BOY_LEFT_ELBOW.x, dy: elbowL.y - BOY_LEFT_ELBOW.y };
  const foreL = v('upperL') + v('foreL');
  const r = boyRightForearm(elbowR, v('upperR') + v('foreR'));
  const head = { tilt: 2 * t, about: { x: 10, y: 20 }, dy: -1.5 * t };
  return {
    moves: {
      armR: { tilt: v('upperR'), about: CLAP_SHOULDER.R },
      armL: { tilt: v('upperL'), about: CLAP_SHOULDER.L },
      handL: { tilt: foreL, about: BOY_LEFT_ELBOW, ...carriedL },
      palmL: { tilt: foreL, about: BOY_LEFT_ELBOW, rot: v('handL'), ...carriedL },
      body: { sy: 1 + 0.02 * t, dy: -t },
      ...Object.fromEntries(BOY_HEAD.map((k) => [k, head])),
    },
    poses: { handR: at(r.handR), palmR: at(r.palmR) },
  };
}
// a beat every frame, so that each forearm keeps to its arc about the elbow
const Mc_boy_clapstep3copy = figureRecord(BOY_CLAP, 11, Array.from({ length: 11 }, (_, f) => ({ at: f, ...clapAt(1 - Math.abs(f - 5) / 5) })));

const CAT_BOB = cat();
const catMouth = (fig: Pieces): Pieces => fig.map((p) => (p.key === 'mouth' ? { ...p, child: still('catlip', 6) } : p));
const catnormal_dancecopy = figureRecord(catMouth(CAT_BOB), 11, [
  { at: 0, moves: {} },
  { at: 5, moves: { ...Object.fromEntries(CAT_HEAD.map((k) => [k, { dy: 5 }])), body: { dy: 3, sy: 0.96 } } },
  { at: 10, moves: {} },
]);

// the bunny on allMoved fours, crouching a little and rising, ears flexing
const F = FOUR_LEGS as Record<keyof typeof FOUR_LEGS, Placement>;
const BUNNY_SEATED: Pieces = [
  piece('backLeg', still('Mc_Rabbit_back_leg', 0), at(F.backLeg)),
  piece('frontLeg', still('Mc_Rabbit_frontleg', 0), at(F.frontLeg)),
  piece('earNear', part('Mc_Rabbit_ear'), at(F.earNear)),
  piece('mouth', still('Mc_Rabbit_lip', 1), at(F.mouth)),
  piece('eyeA', part('Mc_Rabbit_eyessad_new1'), at(F.eyes)),
  piece('eyeB', part('Mc_Rabbit_eyessad_new2'), at(F.eyes)),
  piece('face', still('Mc_Rabbit_face', 0), at(F.face)),
  piece('earFar', part('Mc_Rabbit_ear'), at(F.earFar)),
  piece('body', still('Mc_Rabbit_body', 0), at(F.body)),
  piece('backLegFar', still('Mc_Rabbit_back_leg', 0), at(F.backLegFar)),
  piece('tail', follow('Mc_Rabbit_teal', {}, true), at(F.tail)),
  piece('frontLegFar', still('Mc_Rabbit_frontleg', 0), at(F.frontLegFar)),
  piece('shadow', part('_73'), at({ x: -48 + 34, y: 43 + 10, scaleX: 0.45, scaleY: 0.25 })),
];
const Mc_rabbit_jumpcopy = figureRecord(BUNNY_SEATED, 11, [
  { at: 0, moves: {} },
  {
    at: 5,
    moves: {
      ...allMoved(BUNNY_SEATED, { sy: 0.97, dy: 2 }, ['shadow', 'earNear', 'earFar']),
      earNear: { rot: -8, dy: 3 },
      earFar: { rot: 8, dy: 3 },
    },
  },
  { at: 10, moves: {} },
]);

export const guestRecords: LibraryRecords = {
  Mc_boy_normalTAKEGIFT,
  catopenboxcopy2,
  Mc_rabbit_giftinhandcopy2,
  girlgiftdis,
  boygiftdis,
  boygiftdiscopy,
  cattablenormalgiftinhandcopy,
  cattablenormalgiftinhandcopy2,
  Mc_rabbit_giftinhandcopy3,
  Mc_rabbit_giftinhandcopy5,
  Girl_clapdance,
  Mc_boy_dance,
  Girl_happy,
  Mc_boy_clapstep3copy,
  catnormal_dancecopy,
  Mc_rabbit_jumpcopy,
};

