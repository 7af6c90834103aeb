// The boy in his snow outfit: digging at the friends' snowman, standing, waving, clapping and
// talking there (Symbol50, driven by frame number); beside the heroine with a snowball in his
// hands, placing it on her snowman, laughing and jumping for joy; his watching eyes.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, Placement, SymbolChildDef, TweenKey } from '../../runtime/format';
import { BACK_ARM, FRONT_ARM, type SnowArm, snowArm, snowArmTo } from '../rigs/boy/snowArms';
import { type Beat, type Change, type Point, type Track, MIRROR, call, drawing, follow, part, r1, rest, sheetLayer, still, sway, turnTo } from '../kit';

/** The standing figure's parts, top first. */
const ORDER = ['eye2', 'eye1', 'mouth', 'face', 'palmR', 'handR', 'armR', 'body', 'palmL', 'handL', 'armL', 'legR', 'legL'] as const;
type Key = (typeof ORDER)[number];

// The shoulders on the standing figure: each sleeve's top.
const SHOULDERS = { front: { x: 38.3, y: 1.6 }, back: { x: -9.3, y: 2.1 } };

/** His arms at rest, hanging a little out from his sides: the hands at the sleeves' ends. */
const HANGING = (() => {
  const f = snowArm(FRONT_ARM, SHOULDERS.front, -4, -8, -8 + FRONT_ARM.straight);
  const b = snowArm(BACK_ARM, SHOULDERS.back, 12, 18, 18 + BACK_ARM.straight);
  return { armR: f.arm, handR: f.hand, palmR: f.palm, armL: b.arm, handL: b.hand, palmL: b.palm };
})();

/** The standing figure at rest: the feet near y = 140, the head above the origin. */
const REST: Record<Key, Placement> = {
  eye2: { x: 2.9, y: -45.7, scale: 1.05 },
  eye1: { x: 2.9, y: -45.7, scale: 1.05 },
  mouth: { x: -0.1, y: -15.3, scaleX: 1.05, scaleY: 1.05, skewX: -1.2, skewY: -1 },
  face: { x: 10.1, y: -65.7, scale: 1.05 },
  palmR: HANGING.palmR,
  handR: HANGING.handR,
  armR: HANGING.armR,
  body: { x: 12, y: 34.8, scaleX: 1.05, scaleY: 1.05 },
  palmL: HANGING.palmL,
  handL: HANGING.handL,
  armL: HANGING.armL,
  legR: { x: 25.8, y: 101.5 },
  legL: { x: -5.5, y: 93.8 },
};

const SYMBOLS: Record<Key, (p: Placement) => SymbolChildDef> = {
  eye2: (p) => part('Boy_eyen2', p),
  eye1: (p) => part('Boy_eyen1', p),
  mouth: (p) => still('Mc_boy1lip', 0, p),
  face: (p) => part('Boy_facecopy', p),
  palmR: (p) => still('Boy_pam_Rcopy', 0, p),
  handR: (p) => part('Boy_handlcopy', p),
  armR: (p) => part('Boy_armlcopy2', p),
  body: (p) => part('Boy_bodycopy', p),
  palmL: (p) => still('Boy_pam_Lcopy', 1, p),
  handL: (p) => part('Boy_handcopy2', p),
  armL: (p) => part('Boy_arm1copy2', p),
  legR: (p) => part('boylegrcopy', p),
  legL: (p) => part('boyleglcopy', p),
};


interface Pose {
  frames: number;
  /** Eye clips in place of the blinking pair (one child draws both when the second is null). */
  eyes?: [SymbolChildDef, SymbolChildDef | null];
  mouth?: SymbolChildDef;
  /** The hand pose sheets' frames when they are not the standing figure's. */
  palms?: { palmR?: number; palmL?: number };
  /** Rest placements that differ from the standing figure's. */
  at?: Partial<Record<Key, Placement>>;
  /** Each moving part's beats. */
  moves?: Partial<Record<Key, Track>>;
  /** Layer order when it is not the standing figure's. */
  order?: readonly string[];
  /** Children beside the figure (a snowball, a shadow) with their layers, by the key they go under. */
  extra?: Record<string, { def: ChildDef; under: string; layer?: LayerDef }>;
  scripts?: ClipRecord['scripts'];
}

/** A clip of the standing boy: his parts at rest (or as given), the moving ones swinging. */
function boyClip(o: Pose): ClipRecord {
  const children: Record<string, ChildDef> = {};
  const rest = { ...REST, ...(o.at ?? {}) } as Record<Key, Placement>;
  for (const k of ORDER) children[k] = { ...SYMBOLS[k](rest[k]) };
  if (o.eyes) {
    children.eye2 = { ...o.eyes[0], ...rest.eye2 };
    if (o.eyes[1]) children.eye1 = { ...o.eyes[1], ...rest.eye1 };
    else delete children.eye1;
  }
  if (o.mouth) children.mouth = { ...o.mouth, ...rest.mouth };
  if (o.palms?.palmR !== undefined) children.palmR = still('Boy_pam_Rcopy', o.palms.palmR, rest.palmR);
  if (o.palms?.palmL !== undefined) children.palmL = still('Boy_pam_Lcopy', o.palms.palmL, rest.palmL);
  const layerOf = (k: string): LayerDef => {
    const beats = o.moves?.[k as Key];
    return beats ? sway(k, rest[k as Key], beats) : [k];
  };
  const layers: LayerDef[] = [];
  for (const k of o.order ?? ORDER) {
    if (!(k in children)) continue;
    layers.push(layerOf(k));
    for (const [ek, e] of Object.entries(o.extra ?? {})) {
      if (e.under !== k) continue;
      children[ek] = e.def;
      layers.push(e.layer ?? [ek]);
    }
  }
  for (const [ek, e] of Object.entries(o.extra ?? {})) {
    if (e.under !== '') continue;
    children[ek] = e.def;
    layers.push(e.layer ?? [ek]);
  }
  const rec: ClipRecord = { frames: o.frames, bounds: [-62, -104, 124, 250], children, layers };
  if (o.scripts) rec.scripts = o.scripts;
  return rec;
}

/** Every head part by the same change on the same beats. */
function headBeats(beats: Track, mouth: Track = beats): Partial<Record<Key, Track>> {
  return { eye2: beats, eye1: beats, face: beats, mouth };
}

const out = (mid: number, last: number, c: Change): Track => [[0, null], [mid, c], [last, null]];

// The idle's head sway: to 2.2 degrees and 2 units right, and back; the hands drift a little.
const IDLE_HEAD = out(12, 24, { rot: 2.2, dx: 2 });
/** At rest his front arm is held out from his side, where the pointing hand shows him. */
const HELD_OUT = (() => {
  const a = snowArm(FRONT_ARM, SHOULDERS.front, -36, -45);
  return { armR: a.arm, handR: a.hand, palmR: a.palm };
})();
const IDLE_HANDS = { palmR: out(12, 24, { dx: 0.5, dy: 0.6 }), handR: out(12, 24, { rot: 0.3, dx: 0.6, dy: 0.7 }), palmL: out(12, 24, { dx: -0.3, dy: -0.6 }), handL: out(12, 24, { rot: -0.2, dx: -0.4, dy: -0.4 }) };

/** The snowball held before his body. */
const BALL_AT: Placement = { x: -14.8, y: 40.5, scaleX: 1.568, scaleY: 0.734 };
const ball = (layer?: LayerDef) => ({ def: follow('snowb2', BALL_AT), under: 'handR', layer });

/** The tense and watching breath: head up 3 units, taller, a degree; body and near arm taller. */
const BREATH: Partial<Record<Key, Track>> = {
  ...headBeats(out(12, 25, { dy: -3, sy: 1.07 / 1.05, rot: 1 }), out(12, 25, { dy: -3, sy: 0.93, rot: 1 })),
  body: out(12, 25, { sy: 1.07 / 1.05 }),
  armR: out(12, 25, { sy: 1.07 / 1.05 }),
  handR: out(12, 25, { dy: -1.5 }),
  palmR: out(12, 25, { dy: -1.5 }),
  handL: out(12, 25, { dy: -0.8, sy: 1.01 }),
  palmL: out(12, 25, { dy: -0.8, sy: 1.01 }),
};

// ---- the crouching figure digging at the friends' snowman ----

const DIG = {
  eyes: { x: 15.9, y: -13.7, scale: 1.05 },
  mouth: { x: 12.9, y: 16.7, scaleX: 1.05, scaleY: 1.05 },
  face: { x: 23.1, y: -33.7, scale: 1.05 },
  lump: { x: -22, y: 173.3, scaleX: 0.193, scaleY: 0.368, rotation: -13.7 },
  scoop: { x: -6, y: 108.6, scale: 0.685, ...MIRROR },
  body: { x: 14, y: 64, scaleX: 1.05, scaleY: 1, rotation: -10 },
};

/** Where both hands hold the scoop's handle at rest: the front hand at its grip, the back one below the body. */
const GRIP = { back: { x: -15, y: 95 }, front: { x: -8, y: 60 } };

/** A point of the standing figure's body carried onto the body placed at `body`, leaning `lean` more. */
function onBody(p: Point, lean: number): Point {
  const a = ((DIG.body.rotation + lean) * Math.PI) / 180;
  const [dx, dy] = [p.x - (REST.body.x ?? 0), p.y - (REST.body.y ?? 0)];
  return { x: DIG.body.x + dx * Math.cos(a) - dy * Math.sin(a), y: DIG.body.y + dx * Math.sin(a) + dy * Math.cos(a) };
}

/** Both arms at a beat of the dig: the hands on the handle as the scoop stands `down` below its rest, the body leaning `lean` more. */
function digArms(down: number, lean: number) {
  const front = snowArmTo(FRONT_ARM, onBody(SHOULDERS.front, lean), { x: GRIP.front.x, y: GRIP.front.y + down }, -1);
  const back = snowArmTo(BACK_ARM, onBody(SHOULDERS.back, lean), { x: GRIP.back.x, y: GRIP.back.y + down }, 1);
  return { armR: front.arm, handR: front.hand, palmR: front.palm, armL: back.arm, handL: back.hand, palmL: back.palm };
}

function digging(): ClipRecord {
  const keys = (k: keyof typeof DIG, beats: Track) => sway(k, DIG[k], beats);
  const headBow: Track = [[0, null], [5, { rot: -3.7 }], [9, { rot: -8.9, dy: 2 }], [14, { rot: -3.7 }], [18, { rot: -2 }], [23, { rot: -0.8 }], [28, null]];
  // the scoop's way down into the snow and up with its load, and the body's lean with it
  const scoopDown: Array<[number, number, number]> = [[0, 0, 0], [5, 25, (-3 * 5) / 9], [9, 38.8, -3], [14, -14.6, 0], [18, -13.2, 0], [23, -16.5, 0], [28, 0, 0]];
  const rest = digArms(0, 0);
  const arm = (k: keyof typeof rest) => sway(k, rest[k], scoopDown.map(([f, d, lean]): Beat => [f, null, digArms(d, lean)[k] as TweenKey]));
  return {
    frames: 29,
    bounds: [-90, -104, 180, 250],
    children: {
      palmR: still('Boy_pam_Rcopy', 0, rest.palmR),
      handR: part('Boy_handlcopy', rest.handR),
      lump: { sym: 'snownewcopy', ...DIG.lump, filter: { blur: 5 }, cache: [-182, -78, 346, 167] },
      scoop: part('scoopcopy', DIG.scoop),
      eye2: part('Boy_eyen2', DIG.eyes),
      eye1: part('Boy_eyen1', DIG.eyes),
      mouth: still('Mc_boy1lipcopy', 0, DIG.mouth),
      face: part('Boy_facecopy', DIG.face),
      armR: part('Boy_armlcopy2', rest.armR),
      body: part('Boy_bodycopy', DIG.body),
      palmL: still('Boy_pam_Lcopy', 1, rest.palmL),
      handL: part('Boy_handcopy2', rest.handL),
      armL: part('Boy_arm1copy2', rest.armL),
      legA: part('leg_boyh12', { x: 30, y: 112, rotation: -30 }),
      legB: part('leg_boykgfkg5645', { x: 38, y: 138 }),
      legC: part('leg_boyh12', { x: -6, y: 114, rotation: 20 }),
      legD: part('leg_boykgfkg5645', { x: -4, y: 140, ...MIRROR }),
    },
    layers: [
      arm('palmR'),
      arm('handR'),
      sway('lump', DIG.lump, [[0, null], [9, { dy: -5.6 }], [14, { dy: -66.9, rot: 5.2 }], [18, { dy: -66, rot: -5, alpha: 1 }], [23, { dy: -23.7, rot: -5, alpha: 0 }], [28, { alpha: 1 }]]),
      sway('scoop', DIG.scoop, scoopDown.map(([f, d]): Beat => [f, d ? { dy: d } : null])),
      sway('eye2', DIG.eyes, headBow),
      sway('eye1', DIG.eyes, headBow),
      sway('mouth', DIG.mouth, headBow),
      sway('face', DIG.face, headBow),
      arm('armR'),
      keys('body', [[0, null], [9, { rot: -3 }], [14, null], [28, null]]),
      arm('palmL'),
      arm('handL'),
      arm('armL'),
      ['legA', 'legB', 'legC', 'legD'],
    ],
  };
}

// ---- the watching eyes beside the heroine ----

/** An iris: white in the middle, turquoise, a navy rim, a pupil and two highlights. */
const iris = (r: number): ClipRecord => ({
  oneFrame: true,
  bounds: [-r, -r, 2 * r, 2 * r],
  children: {
    shine2: drawing({ path: `E ${-r * 0.25} ${r * 0.35} ${r * 0.14} ${r * 0.14}`, fill: 'rgba(255,255,255,0.7)' }),
    shine1: drawing({ path: `E ${r * 0.3} ${-r * 0.35} ${r * 0.22} ${r * 0.22}`, fill: '#ffffff' }),
    pupil: drawing({ path: `E 0 0 ${r * 0.42} ${r * 0.42}`, fill: '#101018' }),
    ring: drawing({ path: `E 0 0 ${r} ${r}`, fill: { radial: [0, 0, 0, 0, 0, r], stops: [[0, '#ffffff'], [0.45, '#3fc1c9'], [1, '#1b2a4e']] } }),
  },
  layers: [['shine2'], ['shine1'], ['pupil'], ['ring']],
});

const EYE_AT = { r: { x: -22.6, y: 10.3 }, l: { x: 18.5, y: 10.2 } };
/** One eye's white with its outline, and the lid line above it. */
const eyeWhite = (cx: number, cy: number): ChildDef[] => [
  drawing([
    { path: `M ${cx - 12} ${cy - 3} Q ${cx} ${cy - 12} ${cx + 12} ${cy - 3}`, stroke: '#3b2418', width: 2.2 },
    { path: `M ${cx - 11} ${cy} Q ${cx - 11} ${cy + 11} ${cx} ${cy + 11} Q ${cx + 11} ${cy + 11} ${cx + 11} ${cy} Q ${cx + 11} ${cy - 9} ${cx} ${cy - 9} Q ${cx - 11} ${cy - 9} ${cx - 11} ${cy} Z`, stroke: '#5a4030', width: 1.4 },
  ]),
];
const lid = (cx: number, cy: number, down: number): ChildDef =>
  drawing({ path: `M ${cx - 12} ${cy - 10} L ${cx + 12} ${cy - 10} L ${cx + 12} ${cy - 10 + down} Q ${cx} ${cy - 6 + down} ${cx - 12} ${cy - 10 + down} Z`, fill: '#f2c09a', stroke: '#3b2418', width: 1.6 });
const brow = (cx: number, cy: number): ChildDef => drawing({ path: `M ${cx - 11} ${cy - 16} Q ${cx} ${cy - 21} ${cx + 11} ${cy - 16}`, stroke: '#4a2c1a', width: 3, cap: 'round' });

function watchingEyes(): ClipRecord {
  const { r, l } = EYE_AT;
  type Phase = [from: number, irisDx: [number, number], irisDy: number, lids: [number, number], browDy: number];
  const phases: Phase[] = [
    [0, [0, 0], 0, [0, 0], 0],
    [4, [0, 0], 0.4, [9, 9], 1.7],
    [6, [0, 0], 0.4, [17, 17], 3.9],
    [9, [0, 0], 0.4, [9, 9], 1.7],
    [11, [0, 0], 0, [0, 0], 0],
    [24, [-1.4, -0.8], 0, [0, 8], 0],
    [27, [-2.9, -2.1], 0, [8, 8], 0],
    [39, [-1.4, -0.8], 0, [0, 8], 0],
    [42, [0, 0], 0, [0, 0], 0],
    [56, [0.9, 0.8], 0, [0, 8], 0],
    [59, [2.9, 2.3], 0, [0, 0], 0],
    [71, [0.9, 0.8], 0, [0, 8], 0],
    [74, [0, 0], 0, [0, 0], 0],
  ];
  const key = (f: number, v: TweenKey): [number, TweenKey] => [f, { ...v, jump: true }];
  const lidStates = (i: 0 | 1): LayerDef => ({
    states: phases.map(([f, , , lids]) => [f, lids[i] ? [`lid${i}_${lids[i]}`] : []] as [number, string[]]),
  });
  return {
    frames: 90,
    bounds: [-36, -14, 68, 38],
    children: {
      browR: brow(r.x, r.y),
      browL: brow(l.x, l.y),
      lid0_8: lid(r.x, r.y, 8), lid0_9: lid(r.x, r.y, 9), lid0_17: lid(r.x, r.y, 17),
      lid1_8: lid(l.x, l.y, 8), lid1_9: lid(l.x, l.y, 9), lid1_17: lid(l.x, l.y, 17),
      whiteR: eyeWhite(r.x, r.y)[0]!,
      whiteL: eyeWhite(l.x, l.y)[0]!,
      irisR: part('iballr', r),
      irisL: part('iballL', l),
      socketR: drawing({ path: `E ${r.x} ${r.y + 2} 15 13`, fill: 'rgba(255,170,170,0.35)' }),
      socketL: drawing({ path: `E ${l.x} ${l.y + 2} 15 13`, fill: 'rgba(255,170,170,0.35)' }),
      ballR: drawing({ path: `E ${r.x} ${r.y + 1} 11 10`, fill: '#ffffff' }),
      ballL: drawing({ path: `E ${l.x} ${l.y + 1} 11 10`, fill: '#ffffff' }),
    },
    layers: [
      { child: 'browR', keys: phases.map(([f, , , , dy]) => key(f, { y: dy })) },
      { child: 'browL', keys: phases.map(([f, , , , dy]) => key(f, { y: dy })) },
      lidStates(0),
      lidStates(1),
      ['whiteR', 'whiteL'],
      { child: 'irisR', keys: phases.map(([f, dx, dy]) => key(f, { x: r.x + dx[0], y: r.y + dy })) },
      { child: 'irisL', keys: phases.map(([f, dx, dy]) => key(f, { x: l.x + dx[1], y: l.y + dy })) },
      ['ballR', 'ballL'],
      ['socketR', 'socketL'],
    ],
  };
}

// ---- the clips ----

export const AT_SNOWMAN = { x: 14, y: 3.1, scale: 0.67 };
const SNOWMAN_POSES = ['Mc_boy_animationwithsnowman', 'Mc_boy_normalstep3', 'Mc_boy_hianimation', 'Mc_boy_clapstep3', 'Mc_boy_normalstep3lipsing'];

/** Sends the level scene's snowman one frame on: the ball now stands in it. */
const snowmanOn: NonNullable<ClipRecord['scripts']>[number] = (_c, g) => {
  const s = g.currentStep?.child('snowman') as { currentFrame?: number; gotoAndStop?: (f: number) => void } | undefined;
  if (s?.gotoAndStop && s.currentFrame !== undefined) s.gotoAndStop(s.currentFrame + 1);
};
export { snowmanOn };

// The wave: the arm behind raised from the shoulder, the forearm up and the hand on it rocking.
const waveArm = (fore: number) => {
  const a = snowArm(BACK_ARM, SHOULDERS.back, 112, fore, fore + 30);
  return { armL: a.arm, handL: a.hand, palmL: a.palm };
};
const RAISED_L = waveArm(141.2);
const WAVED_L = waveArm(150.7);
/** The clap: both forearms up from the elbows before his chest, the hands straight on from them (the left one the clapping palm, drawn pointing up), their wrists `gap` apart. */
const clapArms = (gap: number) => {
  const f = snowArmTo(FRONT_ARM, SHOULDERS.front, { x: CLAP_MID.x + gap / 2, y: CLAP_MID.y }, -1);
  const b = snowArmTo(BACK_ARM, SHOULDERS.back, { x: CLAP_MID.x - gap / 2, y: CLAP_MID.y }, 1);
  const palm = (a: SnowArm, straight: number): Placement => ({ ...a.palm, rotation: r1(turnTo(a.elbow, a.wrist) + straight) });
  return { armR: f.arm, handR: f.hand, palmR: palm(f, FRONT_ARM.straight), armL: b.arm, handL: b.hand, palmL: palm(b, BACK_ARM.straight + 180) };
};
const CLAP_MID = { x: 14, y: 16 };
const CLAP_OPEN = clapArms(34);
const CLAP_SHUT = clapArms(16);

export const boy: LibraryRecords = {
  Symbol50: {
    frames: 6,
    bounds: [-30, -70, 95, 170],
    labels: { blank: 5 },
    children: {
      cover: drawing({ path: 'R -30 -70 95 165', fill: 'rgba(0,0,0,0)' }),
      ...Object.fromEntries(SNOWMAN_POSES.map((s, i) => [`pose${i}`, part(s, AT_SNOWMAN)])),
    },
    layers: [sheetLayer([['cover'], ['cover'], ['cover'], ['cover'], ['cover'], []]), sheetLayer([...SNOWMAN_POSES.map((_, i) => [`pose${i}`]), []])],
    scripts: { 0: rest },
  },
  Mc_boy_animationwithsnowman: digging(),
  leg_boykgfkg5645: {
    oneFrame: true,
    bounds: [-27, -18, 53, 43],
    children: { a: part('_147', { x: -27, y: -18 }), b: part('_148') },
    layers: [['a'], ['b']],
  },
  Mc_boy_normalstep3: boyClip({ frames: 25, at: HELD_OUT, moves: { ...headBeats(IDLE_HEAD), ...IDLE_HANDS } }),
  Mc_boy_normalstep3lipsing: boyClip({ frames: 25, mouth: still('Mc_boy1lipcopy', 0), moves: { ...headBeats(IDLE_HEAD), palmL: IDLE_HANDS.palmL, handL: IDLE_HANDS.handL } }),
  Mc_boy_hianimation: boyClip({
    frames: 14,
    at: RAISED_L,
    moves: {
      ...headBeats(out(6, 13, { rot: 6.5 })),
      handL: [[0, null], [6, null, WAVED_L.handL as TweenKey], [13, null]],
      palmL: [[0, null], [6, null, WAVED_L.palmL as TweenKey], [13, null]],
    },
  }),
  Mc_boy_clapstep3: boyClip({
    frames: 11,
    mouth: still('Mc_boy1lip', 3),
    palms: { palmR: 1, palmL: 2 },
    at: { ...CLAP_OPEN, mouth: { ...REST.mouth, scaleY: 0.956 } },
    order: ['palmR', 'handR', 'palmL', 'handL', 'eye2', 'eye1', 'mouth', 'face', 'armR', 'body', 'legR', 'armL', 'legL'],
    moves: {
      ...headBeats(out(5, 10, { rot: 4.3, dy: -2.7 })),
      body: out(5, 10, { sy: 1.07 / 1.05 }),
      ...Object.fromEntries((['armR', 'handR', 'palmR', 'armL', 'handL', 'palmL'] as const).map((k) => [k, [[0, null], [5, null, CLAP_SHUT[k] as TweenKey], [10, null]] as Track])),
    },
  }),

  // ---- beside the heroine ----
  Mc_boy_normalballinhand: boyClip({
    frames: 25,
    eyes: [part('Boy_eyen'), null],
    moves: { ...headBeats(IDLE_HEAD), ...IDLE_HANDS },
    extra: { ball: ball(sway('ball', BALL_AT, out(12, 24, { dx: 0.9 }))) },
  }),
  Mc_boy_tensewatchstep3copy: boyClip({
    frames: 26,
    eyes: [part('Boy_eyetw_L'), part('Boy_eyetw')],
    mouth: still('Mc_boy1lip', 4),
    moves: BREATH,
    extra: { ball: ball(sway('ball', BALL_AT, out(12, 25, { dy: -1.5 }))) },
  }),
  Mc_boy_watchstep3copy: boyClip({ frames: 26, eyes: [part('Boy_eyew'), null], mouth: still('Mc_boy1lip', 3), moves: BREATH }),
  Mc_boy_Happystep3: boyClip({
    frames: 14,
    eyes: [part('Boy_eyen'), null],
    mouth: still('Mc_boy1lip', 3),
    at: { mouth: { ...REST.mouth, scaleY: 0.956 } },
    order: ['eye2', 'mouth', 'face', 'palmR', 'handR', 'armR', 'body', 'palmL', 'handL', 'legR', 'armL', 'legL'],
    moves: {
      ...headBeats(out(7, 13, { rot: 4.4, dy: -3.6 }), out(7, 13, { rot: 4.4, dy: -3.6, sy: 1.04 / 0.956 })),
      body: out(7, 13, { sy: 1.08 / 1.05 }),
      palmR: out(7, 13, { dy: -3 }),
      handR: out(7, 13, { dy: -3 }),
      palmL: out(7, 13, { dy: -2 }),
      handL: out(7, 13, { dy: -2 }),
    },
  }),
  Mc_boy_hurray: hurray(),
  Mc_boy_normalballplace: ballPlacing(),
  Boy_eyew: watchingEyes(),
  iballr: iris(6.95),
  iballL: iris(7.7),
};

/** Both arms thrown up, the whole boy leaping 25.5 units while his shadow stays on the ground. */
function hurray(): ClipRecord {
  const up = (d: number): Track => [[0, null], [9, { dy: -d }], [19, null]];
  const jump = up(25.5);
  // both arms up from the shoulders, out wide of his head, flung wider at the top of the leap
  const cheer = (lift: number, raise: number) => {
    const f = snowArm(FRONT_ARM, { x: SHOULDERS.front.x, y: SHOULDERS.front.y - lift }, -105 - raise, -155 - raise);
    const b = snowArm(BACK_ARM, { x: SHOULDERS.back.x, y: SHOULDERS.back.y - lift }, 105 + raise, 155 + raise, 170 + raise);
    return { armR: f.arm, handR: f.hand, palmR: f.palm, armL: b.arm, handL: b.hand, palmL: b.palm };
  };
  const at: Partial<Record<Key, Placement>> = cheer(0, 0);
  const leap = cheer(25.5, -6);
  const moves: Partial<Record<Key, Track>> = {};
  for (const k of ORDER) moves[k] = jump;
  moves.eye2 = moves.eye1 = moves.face = moves.mouth = [[0, null], [9, { dy: -25.5, rot: 6.7 }], [19, null]];
  for (const k of ['armR', 'handR', 'palmR', 'armL', 'handL', 'palmL'] as const) moves[k] = [[0, null], [9, null, leap[k] as TweenKey], [19, null]];
  const shadowAt = { x: 4.5, y: 136.5, scaleX: 0.631, scaleY: 0.766 };
  return boyClip({
    frames: 20,
    eyes: [part('Boy_eyen'), null],
    mouth: still('Mc_boy1lip', 3),
    at,
    moves,
    extra: { shadow: { def: follow('Symbol13', shadowAt), under: '', layer: sway('shadow', shadowAt, [[0, null], [9, { sx: 0.44 / 0.631, sy: 0.54 / 0.766 }], [19, null]]) } },
  });
}

/** He carries his ball to the snowman, leans in, and the snowman has its bottom ball. */
function ballPlacing(): ClipRecord {
  const slide: Change = { dx: -53.8, dy: 18.5 };
  const lean: Change = { dx: -70, dy: 24, rot: -8.7 };
  const body: Track = [[0, null], [8, slide], [15, lean], [20, null]];
  const legs: Track = [[0, null], [8, slide], [15, slide], [20, null]];
  const moves: Partial<Record<Key, Track>> = {};
  for (const k of ORDER) moves[k] = body;
  moves.legR = moves.legL = legs;
  // the right arm swings out about its shoulder, the forearm with it; the hand turns with the lean at the wrist
  const swing = 22 - 6;
  const armSwing: Change = { tilt: swing, about: SHOULDERS.front, dx: lean.dx, dy: lean.dy };
  moves.armR = moves.handR = [[0, null], [8, slide], [15, armSwing], [20, null]];
  moves.palmR = [[0, null], [8, slide], [15, { ...armSwing, rot: (lean.rot ?? 0) - swing }], [20, null]];
  const shadowAt = { x: 2.4, y: 136.4, scaleX: 0.6, scaleY: 0.807 };
  return boyClip({
    frames: 21,
    eyes: [part('Boy_eyen'), null],
    moves,
    extra: {
      ball: { def: follow('snowb2', BALL_AT), under: 'handR', layer: { child: 'ball', keys: [...sway('ball', BALL_AT, [[0, null], [8, slide], [15, { dx: -91.7 + 14.8, dy: 69 - 40.5, rot: -8.7 }]]).keys, [16, { absent: true }]] } },
      shadow: { def: follow('Symbol13', shadowAt), under: '', layer: sway('shadow', shadowAt, legs) },
    },
    scripts: {
      16: snowmanOn,
      20: (c, g) => {
        c.stop();
        call(g, 'ballKept', c.symbol.name);
      },
    },
  });
}
