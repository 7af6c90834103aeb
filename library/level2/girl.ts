// The girl in her snow coat: kneeling at the friends' snowman and shaping snowballs, waving,
// clapping and talking there (Symbol51, driven by frame number); beside the heroine holding
// her snowball, placing it on the heroine's snowman, laughing and clapping; her tense eyes.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, MaskKey, Placement, StateEntry } from '../../runtime/format';
import { W } from '../rigs/girl/loops';
import { girlBlink } from '../rigs/girl/parts';
import { girlRecords } from '../rigs/girl/index';
import { elbowOf, forearmFrom, handAt, handTrack, reaching, type HandHang } from '../rigs/girl/arms';
import { type Change, type Track, call, drawing, follow, mirroredTurn, part, pictureAt, r1, rest, sheetLayer, still, sway } from '../kit';
import { snowmanOn } from './boy';


/** The standing girl's parts, top first: near hand, hat, near forearm, ball, mouth, ... far upper arm. */
const ORDER: readonly string[] = [
  'handL', 'hat', 'forearmL', 'ball', 'mouth', 'armL', 'coat', 'hairclip', 'eyeA', 'eyeB', 'face', 'handR', 'forearmR',
  'shoeL', 'legL', 'shoeR', 'legR', 'body', 'backHair', 'armR',
];
const HEAD_PARTS = ['face', 'eyeA', 'eyeB', 'backHair', 'mouth', 'hat', 'hairclip'];

interface GirlPose {
  frames: number;
  handL: ChildDef;
  handR: ChildDef;
  forearmR?: string;
  mouth: ChildDef;
  eyes: [string, string];
  legR?: string;
  shoeR?: string;
  at?: Partial<Record<string, Placement>>;
  moves?: Partial<Record<string, Track>>;
  order?: readonly string[];
  ball?: { at: Placement; layer?: LayerDef };
  scripts?: ClipRecord['scripts'];
}

/** A clip of the standing girl: rest placements of her idle loop, so states swap without a jump. */
function girlClip(o: GirlPose): ClipRecord {
  const at = { ...W, eyeA: W.eyes, eyeB: W.eyes, ...(o.at ?? {}) } as Record<string, Placement>;
  const children: Record<string, ChildDef> = {
    handL: { ...o.handL, ...at.handL },
    hat: part('hat', at.hat),
    forearmL: part('girlhandcopy2', at.forearmL),
    mouth: { ...o.mouth, ...at.mouth },
    armL: part('girlarmcopy', at.armL),
    coat: part('girldresscopy', at.coat),
    hairclip: follow('gr_baby_02_hairclip', at.hairclip),
    eyeA: part(o.eyes[0], at.eyeA),
    eyeB: part(o.eyes[1], at.eyeB),
    face: part('girlface', at.face),
    handR: { ...o.handR, ...at.handR },
    forearmR: part(o.forearmR ?? 'girlhandcopy3', at.forearmR),
    shoeL: part('girlshoosecopy', at.shoeL),
    legL: part('girlleg1copy', at.legL),
    shoeR: part(o.shoeR ?? 'girlshoosecopy2', at.shoeR),
    legR: part(o.legR ?? 'girlleg1copy2', at.legR),
    body: part('girlbody', at.body),
    backHair: part('girlbhaircopy', at.backHair),
    armR: part('girlarm1copy', at.armR),
  };
  if (o.ball) children.ball = follow('snowb2', o.ball.at);
  const layers: LayerDef[] = [];
  for (const k of o.order ?? ORDER) {
    if (!(k in children)) continue;
    if (k === 'ball' && o.ball?.layer) {
      layers.push(o.ball.layer);
      continue;
    }
    const beats = o.moves?.[k];
    layers.push(beats ? sway(k, at[k]!, beats) : [k]);
  }
  const rec: ClipRecord = { frames: o.frames, bounds: [-95, -250, 190, 420], children, layers };
  if (o.scripts) rec.scripts = o.scripts;
  return rec;
}

const out = (mid: number, last: number, c: Change): Track => [[0, null], [mid, c], [last, null]];
/** The head parts by one change (the mouth, hat and clip by their own shares where given). */
function head(beats: Track, own: Partial<Record<string, Track>> = {}): Partial<Record<string, Track>> {
  return Object.fromEntries(HEAD_PARTS.map((k) => [k, own[k] ?? beats]));
}

// ---- the ball-holding pose ----

/** Both forearms turned in front of her, holding the wide snowball at chest height. */
const HOLD_FOREARMS = {
  forearmL: { x: -50, y: -2, rotation: -28 },
  forearmR: { x: 56, y: -4, ...mirroredTurn(30) },
};
const HOLD_MITTEN_L: HandHang = { scale: 1.25, twist: -11.3 };
const HOLD_MITTEN_R: HandHang = { scale: 1.25, mirror: true, twist: -5.7 };
const HOLD = {
  ...HOLD_FOREARMS,
  handL: handAt('girlhandcopy2', HOLD_FOREARMS.forearmL, HOLD_MITTEN_L),
  handR: handAt('girlhandcopy3', HOLD_FOREARMS.forearmR, HOLD_MITTEN_R),
};
// our rig's chest lies higher than the drawing the ball's place was given for
const BALL: Placement = { x: 4, y: 10, scaleX: 1.5, scaleY: 0.75 };

// placing the ball: both forearms lower it onto the snowman
// From frame 9 the ball is the snowman's, drawn over her: her hands go out to its sides, where
// they show holding it, until she straightens
const LET_GO_L: Change = { rot: 40 };
const LET_GO_R: Change = { rot: -22 };
const PLACING_L: Track = [[0, null], [8, { rot: 8, dy: 12 }], [9, LET_GO_L, { jump: true }], [11, LET_GO_L], [19, null]];
const PLACING_R: Track = [[0, null], [8, { rot: 17.4, dy: 12 }], [9, LET_GO_R, { jump: true }], [11, LET_GO_R], [19, null]];

const HELD = {
  handL: still('girlpamcopy', 0),
  handR: still('girlpamcopy2', 2),
  legR: 'girlleg1copy2',
  shoeR: 'girlshoosecopy2',
  // both hands hold the ball from the front: the far cuff and mitten lie on its edge, not behind it
  order: ['handL', 'hat', 'forearmL', 'handR', 'forearmR', 'ball', ...ORDER.filter((k) => !['handL', 'hat', 'forearmL', 'handR', 'forearmR', 'ball'].includes(k))],
};

/** The holding pose breathes: body and arms a little taller, the head tilts and rises. */
const BREATH: Partial<Record<string, Track>> = {
  ...head(out(9, 19, { rot: -1.2, dy: -2.6 })),
  coat: out(9, 19, { sy: 1.01, dy: -1.1 }),
  body: out(9, 19, { sy: 1.01, dy: -1.1 }),
  armL: out(9, 19, { sy: 1.01, dy: -1.4 }),
  armR: out(9, 19, { sy: 1.01, dy: -1.4 }),
  forearmL: out(9, 19, { dy: -1.7 }),
  forearmR: out(9, 19, { dy: -1.7 }),
  handL: out(9, 19, { dy: -1.7 }),
  handR: out(9, 19, { dy: -1.7 }),
};
const ballBreath = (): LayerDef => sway('ball', BALL, out(9, 19, { dy: -1.2 }));

// ---- the tense eyes: the normal eye with its brow turned over and lowered ----

const EYE_L: [number, number] = [-33, 0];
const EYE_R: [number, number] = [33, 9];
const EYE_SCALE = 0.39;
const OPENING_DROP = 1.7;

function tenseEye(side: 'R' | 'L', lower: number): ClipRecord {
  const c = side === 'R' ? EYE_L : EYE_R;
  const mirrored = side === 'L';
  const pic = (id: string) => pictureAt(id, c, mirrored ? { scale: EYE_SCALE, ...mirroredTurn() } : { scale: EYE_SCALE });
  const browY = c[1] - 13 + lower;
  const brow = (drop: number): StateEntry[] => [{ c: 'brow', y: browY + drop }];
  const open: MaskKey = { path: 'E 0 0 15.4 7.6', x: c[0], y: c[1] + OPENING_DROP };
  const narrow: MaskKey = { path: 'E 0 0 13.6 3.4', x: c[0], y: c[1] + OPENING_DROP + 4.7 };
  return {
    frames: 50,
    bounds: [c[0] - 22, c[1] - 22, 44, 36],
    children: {
      brow: pictureAt('_282', [c[0] + (mirrored ? -2 : 2), browY], { scale: 0.28, rotation: mirrored ? 168 : 192 }),
      iris: pictureAt('_281', [c[0] - 4, c[1] + OPENING_DROP], { scale: 0.4 }),
      open: pic('_278'),
      half: pic('_279'),
      shut: pic('_280'),
    },
    layers: girlBlink({ brow: (phase) => brow(phase === 'shut' ? 2.4 : phase === 'half' || phase === 'up' ? 1.6 : 0), open, narrow }),
  };
}

// ---- kneeling at the friends' snowman ----

const KNEEL_DROP = 37.2;
const low = (p: Placement, dx = 0): Placement => ({ ...p, x: (p.x ?? 0) + dx, y: (p.y ?? 0) + KNEEL_DROP });

function working(): ClipRecord {
  const at = {
    handL: low({ x: -30, y: 80, scale: 1.25, rotation: -30 }),
    hat: low(W.hat),
    forearmL: low({ x: -44, y: 34, rotation: -20 }),
    ball: { x: 18, y: 128, scaleX: 1.5, scaleY: 0.449 * 1.5 },
    mouth: low(W.mouth),
    armL: low(W.armL),
    coat: { x: 0, y: 30, scaleY: 0.8 },
    hairclip: low(W.hairclip),
    eyes: low(W.eyes),
    face: low(W.face),
    handR: low({ x: 62, y: 82, scaleX: 1.25, scaleY: 1.25, ...mirroredTurn(20) }),
    forearmR: low({ x: 56, y: 34, ...mirroredTurn(10) }),
    shoe: { x: -40, y: 150, rotation: 86 },
    legL: { x: -26, y: 130 },
    legR: { x: 24, y: 130, scaleX: 0.95, scaleY: 0.95 },
    backHair: low(W.backHair),
    armR: low(W.armR),
  };
  const headBeats: Track = [[0, null], [5, { rot: 14.4, dx: 12, dy: 14 }], [9, { rot: 14.4, dx: 12, dy: 14 }], [13, { rot: 7.2, dx: 8, dy: 10 }], [17, { rot: 9.1, dx: 8, dy: 10 }], [21, { rot: 7.2, dx: 8, dy: 10 }], [25, { rot: 9.1, dx: 8, dy: 10 }], [29, { rot: 7.2, dx: 8, dy: 10 }], [33, { rot: 9.1, dx: 8, dy: 10 }], [37, { rot: 9.1, dx: 8, dy: 10 }], [42, null]];
  const hands = (down: Change, up: Change, grip2: Change): Track => [
    [0, null], [5, down], [9, { ...down, dy: (down.dy ?? 0) + 14 }], [13, up], [17, grip2], [21, up], [25, grip2], [29, up], [33, grip2], [37, up], [39, { ...up, dy: (up.dy ?? 0) / 2 + 8 }], [42, null],
  ];
  // the wrists go where the hands went; each forearm reaches there from its elbow
  const nearHand = hands({ dx: 20, dy: 30, rot: 10 }, { dx: 36, dy: -8, rot: -59.1 + 30 }, { dx: 36, dy: -8, rot: -82.9 + 30 });
  const farHand = hands({ dx: -18, dy: 30, rot: -10 }, { dx: -22, dy: -8, rot: 20 }, { dx: -22, dy: -4, rot: 34 });
  const farArm: Track = [[0, null], [5, { rot: -6 }], [37, { rot: -6 }], [42, null]];
  const wristAt = (rest: Placement, c: Change | null) => ({ x: (rest.x ?? 0) + (c?.dx ?? 0), y: (rest.y ?? 0) + (c?.dy ?? 0) });
  const elbowL = elbowOf('girlarmcopy', at.armL);
  const farElbow = (f: number) => elbowOf('girlarm1copy', f >= 5 && f <= 37 ? { ...at.armR, rotation: (at.armR.rotation ?? 0) - 6 } : at.armR);
  const near = reaching('girlhandcopy2', nearHand.map(([f, c]) => [f, elbowL, wristAt(at.handL, c)]), {}, { scale: 1.25, twist: 10 });
  const far = reaching('girlhandcopy3', farHand.map(([f, c]) => [f, farElbow(f), wristAt(at.handR, c)]), { mirror: true }, { scale: 1.25, mirror: true, twist: 10 });
  const ballKeys: LayerDef = {
    child: 'ball',
    keys: [
      [9, { ...at.ball, rotation: 0, alpha: 1 }],
      [13, { x: 40, y: 94, rotation: 2.2 }],
      [17, { rotation: 29.7 }],
      [21, { rotation: 2.2 }],
      [25, { rotation: 29.7 }],
      [29, { rotation: 2.2, alpha: 1 }],
      [33, { rotation: 29.7, alpha: 0 }],
      [34, { absent: true }],
    ],
  };
  return {
    frames: 43,
    bounds: [-95, -220, 190, 380],
    children: {
      handL: still('girlpamcopy_1', 0, at.handL),
      hat: part('hat_1', at.hat),
      forearmL: part('girlhandcopy2_1', at.forearmL),
      ball: part('snowb2_1', at.ball),
      mouth: still('girllipscopy_1', 3, at.mouth),
      armL: part('girlarmcopy_1', at.armL),
      coat: part('girldresscopy_1', at.coat),
      hairclip: follow('gr_baby_02_hairclip_1', at.hairclip),
      eyeA: part('girleyescopy_L', at.eyes),
      eyeB: part('girleyescopy_R', at.eyes),
      face: part('girlface_1', at.face),
      handR: still('girlpamcopy2_1', 2, at.handR),
      forearmR: part('girlhandcopy3_1', at.forearmR),
      shoe: part('girlshoosecopy_1', at.shoe),
      legL: part('girlleg1copy3', at.legL),
      legR: part('girlleg1copy3', at.legR),
      backHair: part('girlbhaircopy_1', at.backHair),
      armR: part('girlarm1copy_1', at.armR),
    },
    layers: [
      sway('handL', at.handL, near.hand),
      sway('hat', at.hat, headBeats),
      sway('forearmL', at.forearmL, near.forearm),
      ballKeys,
      sway('mouth', at.mouth, headBeats),
      ['armL'],
      sway('coat', at.coat, [[0, null], [5, { rot: 5.8 }], [37, { rot: 5.8 }], [42, null]]),
      sway('hairclip', at.hairclip, headBeats),
      sway('eyeA', at.eyes, headBeats),
      sway('eyeB', at.eyes, headBeats),
      sway('face', at.face, headBeats),
      sway('handR', at.handR, far.hand),
      sway('forearmR', at.forearmR, far.forearm),
      ['shoe'],
      ['legL'],
      ['legR'],
      sway('backHair', at.backHair, headBeats),
      sway('armR', at.armR, farArm),
    ],
  };
}

// The elbows of the standing girl's upper arms.
const ELBOW_L = elbowOf('girlarmcopy', W.armL);
const ELBOW_R = elbowOf('girlarm1copy', W.armR);

// ---- the clap, shared by both places ----

// Both forearms raised from the elbows towards her chest, the mittens meeting in front of it.
const CLAP_FOREARMS = {
  forearmL: forearmFrom('girlhandcopy2', ELBOW_L, { x: -30, y: -56 }),
  forearmR: forearmFrom('girlhandcopy4', ELBOW_R, { x: 30, y: -56 }, { mirror: true }),
};
const CLAP_MITTEN_L: HandHang = { scale: 1.25, twist: 90 };
const CLAP_MITTEN_R: HandHang = { scale: 1.25, mirror: true, twist: 80 };
const CLAP_AT = {
  ...CLAP_FOREARMS,
  handL: handAt('girlhandcopy2', CLAP_FOREARMS.forearmL, CLAP_MITTEN_L),
  handR: handAt('girlhandcopy4', CLAP_FOREARMS.forearmR, CLAP_MITTEN_R),
};
const CLAP_L: Track = out(5, 10, { tilt: 16, about: ELBOW_L });
const CLAP_R: Track = out(5, 10, { tilt: -17, about: ELBOW_R });
const CLAP_ORDER = ['handL', 'handR', 'hat', 'forearmL', 'mouth', 'forearmR', 'armL', 'coat', 'hairclip', 'eyeA', 'eyeB', 'face', 'shoeL', 'legL', 'shoeR', 'legR', 'body', 'backHair', 'armR'];
function clap(eyes: [string, string], shoeR: string): ClipRecord {
  return girlClip({
    frames: 11,
    handL: still('girlpamcopy3', 1),
    handR: still('girlpamcopy4', 3),
    forearmR: 'girlhandcopy4',
    mouth: still('girllips', 2),
    eyes,
    shoeR,
    at: CLAP_AT,
    order: CLAP_ORDER,
    moves: {
      ...head(out(5, 10, { rot: -5.4, dy: -4.6 })),
      coat: out(5, 10, { rot: -0.9, dy: -1.9 }),
      body: out(5, 10, { rot: -0.9, dy: -1.9 }),
      handL: handTrack('girlhandcopy2', CLAP_AT.forearmL, CLAP_L, CLAP_MITTEN_L),
      forearmL: CLAP_L,
      handR: handTrack('girlhandcopy4', CLAP_AT.forearmR, CLAP_R, CLAP_MITTEN_R),
      forearmR: CLAP_R,
    },
  });
}

// Saying hi: the near hand rests at her waist, the far forearm is raised from its elbow.
const HI_MITTEN_L: HandHang = { scale: 1.25, twist: 90 };
const HI_MITTEN_R: HandHang = { scale: 1.25, mirror: true, twist: 10 };
const HI_FOREARMS = {
  forearmL: forearmFrom('girlhandcopy2', ELBOW_L, { x: -8, y: 30 }),
  forearmR: forearmFrom('girlhandcopy4', ELBOW_R, { x: ELBOW_R.x + 40, y: ELBOW_R.y - 50 }, { mirror: true }),
};
const HI_AT = {
  ...HI_FOREARMS,
  handL: handAt('girlhandcopy2', HI_FOREARMS.forearmL, HI_MITTEN_L),
  handR: handAt('girlhandcopy4', HI_FOREARMS.forearmR, HI_MITTEN_R),
};
const HI_WAVE: Track = out(6, 13, { tilt: -13, about: ELBOW_R });

/**
 * The girl's winter layout has her waist at its origin, where the clips she is placed in were
 * laid out for a figure with its head at the origin and its feet near y = 236: her clips stand
 * this much lower in them, so that her feet meet the ground (the friends' ground shadow, her
 * own shadow beside the heroine).
 */
const FEET_DROP = 86;
/** A placement of one of her clips, lowered to stand her on the ground. */
export const onGround = (p: { x: number; y: number; scale: number }) => ({ ...p, y: r1(p.y + FEET_DROP * p.scale) });

export const AT_SNOWMAN = onGround({ x: -4.1, y: -18.8, scale: 0.452 });
const SNOWMAN_POSES = ['Girl_working', 'Girl_normalcopy2', 'Girl_hi', 'Girl_clapcopy3', 'Girl_normallipsing'];

export const girl: LibraryRecords = {
  Symbol51: {
    frames: 6,
    bounds: [-50, -110, 95, 210],
    labels: { blank: 5 },
    children: {
      cover: drawing({ path: 'R -50 -76 95 165', fill: 'rgba(0,0,0,0)' }),
      ...Object.fromEntries(SNOWMAN_POSES.map((s, i) => [`pose${i}`, part(s, AT_SNOWMAN)])),
    },
    layers: [sheetLayer([['cover'], ['cover'], ['cover'], ['cover'], ['cover'], []]), sheetLayer([...SNOWMAN_POSES.map((_, i) => [`pose${i}`]), []])],
    scripts: { 0: rest },
  },
  Girl_working: working(),
  Girl_hi: girlClip({
    frames: 14,
    handL: still('girlpamcopy3', 1),
    handR: still('girlpamcopy4', 3),
    forearmR: 'girlhandcopy4',
    mouth: still('girllips', 2),
    eyes: ['girleyescopy_L', 'girleyescopy_R'],
    shoeR: 'girlshoosecopy',
    at: { ...HI_AT, backHair: { ...W.backHair, rotation: -4.7 } },
    order: CLAP_ORDER,
    moves: {
      ...head(out(6, 13, { rot: -4.7 }), { backHair: [[0, null], [13, null]] }),
      // the raised forearm waves from the elbow
      handR: handTrack('girlhandcopy4', HI_AT.forearmR, HI_WAVE, HI_MITTEN_R),
      forearmR: HI_WAVE,
    },
  }),
  Girl_clapcopy3: clap(['girleyescopy1', 'girleyescopy2'], 'girlshoosecopy'),
  Girl_normallipsing: girlClip({
    frames: 30,
    handL: still('girlpamcopy', 0),
    handR: still('girlpamcopy2', 2),
    mouth: still('girllipscopy', 0),
    eyes: ['girleyescopy1', 'girleyescopy2'],
    moves: head(out(14, 29, { rot: -1.7, dx: -2 }), {
      hat: out(14, 29, { rot: -2.5, dx: -4 }),
      mouth: out(14, 29, { rot: -1.2, dx: -2 }),
      hairclip: out(14, 29, { rot: -1.7, dx: -4 }),
    }),
  }),
  girlleg1copy3: {
    oneFrame: true,
    bounds: [-30, -45, 60, 90],
    children: { thigh: part('_133', { x: -22, y: -42 }), shin: part('_133', { x: -8, y: 4, scale: 0.8, rotation: -54 }) },
    layers: [['thigh'], ['shin']],
  },
  // the kneeling girl's near hand: the drawings of the girl's own hand sheet
  girlpamcopy_1: girlRecords.girlpamcopy!,
  girlpamcopy2_1: {
    frames: 6,
    bounds: null,
    children: Object.fromEntries([0, 1, 2, 3, 4].map((f) => [`h${f}`, still('girlpamcopy', f)])),
    layers: [sheetLayer(['h0', 'h1', 'h2', 'h3', 'h4', 'h4'])],
  },
  girllipscopy_1: {
    frames: 30,
    bounds: null,
    children: { smile: still('girllipscopy', 0), grin: still('girllipscopy', 3), open: still('girllipscopy', 6) },
    layers: [{ states: [[0, ['smile']], [3, ['grin']], [6, ['open']], [11, ['smile']]] }],
  },

  // ---- beside the heroine ----
  Girl_normal02: girlClip({ frames: 20, ...HELD, mouth: still('girllips', 0), eyes: ['girleyescopy_L', 'girleyescopy_R'], at: HOLD, moves: BREATH, ball: { at: BALL, layer: ballBreath() } }),
  Girl_normalPLACEiceballtence: girlClip({
    frames: 20,
    ...HELD,
    mouth: still('girllips', 4),
    eyes: ['girleyesEYETENS_R', 'girleyesEYETENS_L'],
    at: HOLD,
    moves: BREATH,
    ball: { at: BALL, layer: ballBreath() },
  }),
  Girl_normalPLACEiceball: girlClip({
    frames: 20,
    ...HELD,
    mouth: still('girllips', 0),
    eyes: ['girleyescopy_L', 'girleyescopy_R'],
    at: HOLD,
    moves: {
      ...head([[0, null], [8, { rot: 2.7, dx: 10, dy: 4 }], [11, { rot: 2.7, dx: 10, dy: 4 }], [19, null]]),
      coat: [[0, null], [8, { rot: 2.7, dx: 5.7 }], [11, { rot: 2.7, dx: 5.7 }], [19, null]],
      body: [[0, null], [8, { rot: 2.7, dx: 5.7 }], [11, { rot: 2.7, dx: 5.7 }], [19, null]],
      handL: handTrack('girlhandcopy2', HOLD.forearmL, PLACING_L, HOLD_MITTEN_L),
      forearmL: PLACING_L,
      handR: handTrack('girlhandcopy3', HOLD.forearmR, PLACING_R, HOLD_MITTEN_R),
      forearmR: PLACING_R,
    },
    ball: { at: BALL, layer: { child: 'ball', keys: [...sway('ball', BALL, [[0, null], [8, { dx: 1.8, dy: 25.4, rot: 2.7 }]]).keys, [9, { absent: true }]] } },
    scripts: {
      9: snowmanOn,
      19: (c, g) => {
        c.stop();
        call(g, 'ballKept1', c.symbol.name);
      },
    },
  }),
  Girl_happycopy2: girlClip({
    frames: 14,
    handL: still('girlpamcopy', 0),
    handR: still('girlpamcopy', 2, mirroredTurn()),
    mouth: still('girllips', 3),
    eyes: ['girleyescopy_R', 'girleyescopy_L'],
    legR: 'girlleg1copy',
    shoeR: 'girlshoosecopy',
    order: ['handL', 'forearmL', 'ball', 'mouth', 'armL', 'coat', 'hat', 'hairclip', 'eyeA', 'eyeB', 'face', 'handR', 'forearmR', 'shoeL', 'legL', 'shoeR', 'legR', 'body', 'backHair', 'armR'],
    moves: {
      ...head(out(7, 13, { rot: -2.8, dy: -3.7 })),
      coat: out(7, 13, { dy: -2.1 }),
      body: out(7, 13, { dy: -2.1 }),
      armL: out(7, 13, { rot: 1.4, dy: -2 }),
      forearmL: out(7, 13, { dy: -2 }),
      handL: out(7, 13, { dy: -2 }),
      armR: out(7, 13, { dy: -2 }),
      forearmR: out(7, 13, { dy: -2 }),
      handR: out(7, 13, { dy: -2 }),
    },
  }),
  Girl_clapcopy2: clap(['girleyescopy_L', 'girleyescopy_R'], 'girlshoosecopy'),
  girleyesEYETENS_R: tenseEye('R', 5),
  girleyesEYETENS_L: tenseEye('L', 2),
};

