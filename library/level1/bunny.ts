// The level-1 bunny: its four state containers (in front, in the middle of the room, by the
// tree, beside the sofa), its ball clips, the leap to the tree, the two-eye blink and the
// bouncing blue ball.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, Placement, StateEntry, TweenKey } from '../../runtime/format';
import { call, changed, drawnShadow, part, playInto, r2, rest, sceneChild, sendHeroine, sendScene, seq, still, stopHandle, stopOnly } from '../kit';

type P = Placement;


/** Mirrors a placement about the vertical line x = x0 (a turn r becomes the skew -r, 180 - r). */
function mirrored(p: P, x0: number, dy = 0): P {
  const a = p.skewX ?? p.rotation ?? 0;
  const b = p.skewY ?? p.rotation ?? 0;
  const { rotation: _r, ...rest } = p;
  return { ...rest, x: r2(x0 - (p.x ?? 0)), y: r2((p.y ?? 0) + dy), skewX: -a, skewY: 180 - b };
}

const moved = (p: P, dx: number, dy: number): P => ({ ...norm(p), x: r2((p.x ?? 0) + dx), y: r2((p.y ?? 0) + dy) });

/**
 * A placement as tween values written out: a turn as a skew pair (a rotation r is the skew
 * r, r), so that keys of turned and skewed poses blend without a jump; a child's other fields
 * are left behind.
 */
function norm(p: P | ChildDef): TweenKey {
  const q = p as P;
  const out: TweenKey = {
    x: q.x ?? 0,
    y: q.y ?? 0,
    scaleX: q.scaleX ?? q.scale ?? 1,
    scaleY: q.scaleY ?? q.scale ?? 1,
    skewX: q.skewX ?? q.rotation ?? 0,
    skewY: q.skewY ?? q.rotation ?? 0,
    rotation: 0,
  };
  if (q.regX !== undefined) out.regX = q.regX;
  if (q.regY !== undefined) out.regY = q.regY;
  return out;
}

// ---- the bunny's rig as its ball clips build it (frame 0), top first ----

const RIG = {
  frontLeg: { x: 32.1, y: 20.5, scaleX: 1.185, scaleY: 1, rotation: -54.9 },
  backLeg: { x: 24.7, y: 74.3 },
  arm: { x: 21.9, y: -4.6, regX: -0.3, regY: -18.9 },
  ear: { x: 18.5, y: -68.3, rotation: 4.7 },
  mouth: { x: -12.2, y: -24.7 },
  eyes: { x: -7.1, y: -54.9, rotation: -2.5 },
  face: { x: 2, y: -46.2 },
  ear2: { x: -12.2, y: -70.8, scale: 0.931, skewX: 0, skewY: 180 },
  body: { x: 11.6, y: 43.9, rotation: 83.2 },
  backLeg2: { x: -22.4, y: 71.3 },
  tail: { x: 47.5, y: 50.8, rotation: 7.2 },
  paw: { x: -36.9, y: 5.6, rotation: 33.9 },
  arm2: { x: -14.6, y: -7.5, skewX: 65.9, skewY: 64.1, regX: -0.3, regY: -18.1 },
} satisfies Record<string, P>;

type RigKey = keyof typeof RIG;
const RIG_SYMS: Record<RigKey, [string, number | null]> = {
  frontLeg: ['Mc_Rabbit_frontleg', 2],
  backLeg: ['Mc_Rabbit_back_leg', 1],
  arm: ['Mc_rabbit_arm', null],
  ear: ['Mc_Rabbit_ear', null],
  mouth: ['Mc_Rabbit_lip', 2],
  eyes: ['', null],
  face: ['Mc_Rabbit_face', 0],
  ear2: ['Mc_Rabbit_ear', null],
  body: ['Mc_Rabbit_body', 1],
  backLeg2: ['Mc_Rabbit_back_leg', 1],
  tail: ['Mc_Rabbit_teal', null],
  paw: ['Mc_Rabbit_frontleg', 2],
  arm2: ['Mc_rabbit_arm', null],
};

/** The rig's children at placements (by key), the eyes given apart; keys prefixed. */
function rig(prefix: string, at: Partial<Record<RigKey, P>>, eyes: Array<[string, string]>): { children: Record<string, ChildDef>; topFirst: string[] } {
  const children: Record<string, ChildDef> = {};
  const topFirst: string[] = [];
  for (const k of Object.keys(RIG) as RigKey[]) {
    const p = at[k] ?? RIG[k];
    if (k === 'eyes') {
      for (const [name, sym] of eyes) {
        children[`${prefix}${name}`] = part(sym, p);
        topFirst.push(`${prefix}${name}`);
      }
      continue;
    }
    const [sym, frame] = RIG_SYMS[k];
    children[`${prefix}${k}`] = k === 'tail' ? { sym, mode: 'synched', start: 0, loop: false, ...p } : frame === null ? part(sym, p) : still(sym, frame, p);
    topFirst.push(`${prefix}${k}`);
  }
  return { children, topFirst };
}

/** Tween keys for a part through the given placements (one per keyframe). */
const through = (list: Array<[number, P]>): Array<[number, TweenKey]> => list.map(([f, p]) => [f, norm(p)]);

/** A ball's road, one position a frame, with no in-betweens. */
function road(points: Array<[number, number, number]>, from: number, extra: TweenKey = {}): Array<[number, TweenKey]> {
  return points.map(([x, y, s], i) => [from + i, { x: r2(x), y: r2(y), scale: r2(s), jump: true, ...(i === 0 ? extra : {}) }]);
}

/** Points along a straight or arched road between two places. */
function arc(a: [number, number], b: [number, number], n: number, lift: number, s0: number, s1: number): Array<[number, number, number]> {
  return Array.from({ length: n }, (_, i) => {
    const t = (i + 1) / n;
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t - lift * 4 * t * (1 - t), s0 + (s1 - s0) * t];
  });
}

// ---- taking the blue ball off the tree ----

const TAKE_REACH: Partial<Record<RigKey, P>> = {
  paw: { x: -40.1, y: -17.6, scaleX: 1, scaleY: 1.34, skewX: 34.1, skewY: 34.1, rotation: 0 },
  arm2: { ...RIG.arm2, skewX: 122.1, skewY: 120.3 },
  face: moved(RIG.face, 0, -8),
  eyes: moved(RIG.eyes, 0, -8),
  mouth: moved(RIG.mouth, 0, -7),
  ear: moved(RIG.ear, 0, -10),
  ear2: moved(RIG.ear2, 0, -10),
};
const TAKE_DOWN: Partial<Record<RigKey, P>> = { paw: { ...RIG.paw, x: -31.5, y: 22.4 } };
const TAKE_PUSH: Partial<Record<RigKey, P>> = { paw: { ...RIG.paw, x: -48, y: 18 }, face: moved(RIG.face, -4, 2), eyes: moved(RIG.eyes, -4, 2) };

function takeLayers(order: string[], prefix: string): LayerDef[] {
  const keysFor = (k: RigKey): Array<[number, TweenKey]> => {
    const pose = (m: Partial<Record<RigKey, P>>) => ({ ...RIG[k], ...(m[k] ?? {}) });
    return through([[0, RIG[k]], [6, pose(TAKE_REACH)], [13, pose(TAKE_DOWN)], [23, pose(TAKE_PUSH)], [32, RIG[k]]]);
  };
  const layers: LayerDef[] = [];
  for (const key of order) {
    if (key === `${prefix}ground`) {
      // the ball on the ground: from frame 13 it is pushed away, then rolls back
      const out = arc([-32.3, 10.9], [-74.8, 5.2], 10, 0, 1.19, 1.13);
      const back = arc([-74.8, 5.2], [-5.4, 14.7], 9, 0, 1.13, 1.23);
      layers.push({ child: key, keys: [[13, { x: -32.3, y: 10.9, scale: 1.19, rotation: -92.8, jump: true }], ...road(out, 14), ...road(back, 24, { rotation: -92.9 })] });
    } else if (key === `${prefix}falling`) {
      layers.push({ child: key, keys: [[6, { x: -102.6, y: -54.6, scale: 1.192, rotation: -92.8 }], [12, { x: -64.3, y: -6.2 }], [13, { absent: true }]] });
    } else if (key.startsWith(`${prefix}eyeSad`)) {
      layers.push({ child: key, keys: [[0, norm(RIG.eyes)], [6, norm(TAKE_REACH.eyes!)], [12, norm(RIG.eyes)], [13, { absent: true }]] });
    } else if (key.startsWith(`${prefix}eyeOpen`)) {
      layers.push({ child: key, keys: [[13, norm(RIG.eyes)], [23, norm(TAKE_PUSH.eyes!)], [32, norm(RIG.eyes)]] });
    } else {
      layers.push({ child: key, keys: keysFor(key.slice(prefix.length) as RigKey) });
    }
  }
  return layers;
}

const TAKE = rig('', {}, [['eyeSad2', 'Mc_Rabbit_eyessad_new2'], ['eyeSad1', 'Mc_Rabbit_eyessad_new1'], ['eyeOpen1', 'Mc_Rabbit_eyes1'], ['eyeOpen2', 'Mc_Rabbit_eyes2']]);
const AFTER_PAW = TAKE.topFirst.indexOf('paw') + 1;
const TAKE_ORDER = ['ground', ...TAKE.topFirst.slice(0, AFTER_PAW), 'falling', ...TAKE.topFirst.slice(AFTER_PAW)];

// ---- bouncing the ball: two arcs a pass, without end ----

/** Points along a road bent through two guide points (a cubic curve), the scale going evenly. */
function curve(a: [number, number], c1: [number, number], c2: [number, number], b: [number, number], n: number, s0: number, s1: number): Array<[number, number, number]> {
  return Array.from({ length: n }, (_, i) => {
    const t = (i + 1) / n;
    const [u, v, w, z] = [(1 - t) ** 3, 3 * t * (1 - t) ** 2, 3 * t * t * (1 - t), t ** 3];
    return [u * a[0] + v * c1[0] + w * c2[0] + z * b[0], u * a[1] + v * c1[1] + w * c2[1] + z * b[1], s0 + (s1 - s0) * t];
  });
}

// The bounces swing out past the side of its head, so that the ball never crosses its face:
// the guide points stand to its left, level with the paw, the face's middle and the tops.
function bounceRoad(): Array<[number, TweenKey]> {
  const up1 = curve([-5.4, 14.7], [-110, 20], [-110, -110], [-46.7, -126.4], 8, 1.23, 1.16);
  const down1 = curve([-46.7, -126.4], [-100, -110], [-100, -20], [-74.8, 5.2], 5, 1.16, 1.13);
  const up2 = curve([-74.8, 5.2], [-100, -20], [-100, -100], [-61.1, -118.4], 7, 1.13, 1.17);
  const down2 = curve([-61.1, -118.4], [-115, -105], [-110, 20], [-5.4, 14.7], 7, 1.17, 1.23);
  return [[0, { x: -5.4, y: 14.7, scale: 1.23, rotation: -92.9, jump: true }], ...road([...up1, ...down1, ...up2, ...down2], 1)];
}

/** The head's bob through a pass of the bounce: its frames and moves. */
const HEAD_BOB: Array<[number, number, number]> = [[0, 0, 0], [6, 0, -4], [13, -3, 3], [20, 0, -5], [27, 0, 0]];
/** How far the far ear turns up over the head at the first and the second top (the ball's road is set). */
const EAR_FLICK = [72, 45] as const;
/** Where the far ear grows from the head, under the face. */
const FAR_EAR_ROOT = { x: -22.9, y: -78.9 };
/** The head's bob at any frame of the pass, as the tweens between its keys give it. */
function bobAt(f: number): [number, number] {
  const i = HEAD_BOB.findIndex(([k]) => k >= f);
  const [f1, x1, y1] = HEAD_BOB[i]!;
  if (f1 === f || i === 0) return [x1, y1];
  const [f0, x0, y0] = HEAD_BOB[i - 1]!;
  const t = (f - f0) / (f1 - f0);
  return [r2(x0 + (x1 - x0) * t), r2(y0 + (y1 - y0) * t)];
}
/** The far ear rides the bob and swings up out of the ball's way at the two tops: frame, turn. */
const FAR_EAR: Array<[number, number, number, number]> = ([[0, 0], [5, 0], [8, EAR_FLICK[0]], [11, 0], [17, 0], [20, EAR_FLICK[1]], [23, 0], [27, 0]] as const).map(([f, tilt]) => [f, ...bobAt(f), tilt]);

const PLAY = rig('', { paw: { ...RIG.paw, x: -36.7, y: 8.7 } }, [['eyeSad1', 'Mc_Rabbit_eyessad_new1'], ['eyeSad2', 'Mc_Rabbit_eyessad_new2']]);
function playLayers(): LayerDef[] {
  const layers: LayerDef[] = [{ child: 'innerBall', keys: bounceRoad() }];
  const paw0 = { ...RIG.paw, x: -36.7, y: 8.7 };
  for (const key of PLAY.topFirst) {
    if (key === 'paw') layers.push({ child: key, keys: through([[0, paw0], [6, { ...paw0, y: 0 }], [13, { ...paw0, x: -31.5, y: 22.4 }], [20, { ...norm(paw0), y: -4, skewX: 24.6, skewY: 24.6 }], [27, paw0]]) });
    else if (key === 'face' || key.startsWith('eye') || key === 'mouth' || key === 'ear') {
      const base = key.startsWith('eye') ? RIG.eyes : RIG[key as RigKey];
      layers.push({ child: key, keys: through(HEAD_BOB.map(([f, dx, dy]) => [f, moved(base, dx, dy)])) });
    } else if (key === 'ear2') layers.push({ child: key, keys: through(FAR_EAR.map(([f, dx, dy, tilt]) => [f, norm(changed(RIG.ear2, { tilt, about: FAR_EAR_ROOT, dx, dy }, true))])) });
    else layers.push([key]);
  }
  return layers;
}

// ---- the bunny's half of the catch game, following the game's frames ----

const GAME_SHIFT: [number, number] = [-2.4, 0.7];
const GAME_AT: Partial<Record<RigKey, P>> = Object.fromEntries(
  (Object.keys(RIG) as RigKey[]).map((k) => [k, k === 'eyes' ? { ...RIG.eyes } : moved(RIG[k], ...GAME_SHIFT)]),
);
const GAME = rig('', GAME_AT, [['eyeSad1', 'Mc_Rabbit_eyessad_new1'], ['eyeSad2', 'Mc_Rabbit_eyessad_new2']]);

function gameLayers(): LayerDef[] {
  // the face's road; ears, eyes and mouth follow it, the arms half of it
  const faceAt: Array<[number, [number, number]]> = [[0, [-0.4, -45.5]], [6, [-21.6, -29.7]], [9, [-16.3, -56.9]], [16, [-15.1, -50]], [35, [-15.1, -50]], [42, [-16.3, -56.9]], [45, [-21.6, -29.7]], [51, [-0.4, -45.5]]];
  const follows = (base: P, share: number): Array<[number, TweenKey]> =>
    faceAt.map(([f, [x, y]]) => [f, norm(moved(base, (x + 0.4) * share, (y + 45.5) * share))]);
  const layers: LayerDef[] = [];
  for (const key of GAME.topFirst) {
    const base = GAME.children[key] as P;
    const k = key as RigKey;
    if (key === 'face') layers.push({ child: key, keys: faceAt.map(([f, [x, y]]) => [f, { ...norm(base), x, y }]) });
    else if (['ear', 'ear2', 'mouth'].includes(k) || key.startsWith('eye')) layers.push({ child: key, keys: follows(base, 1) });
    else if (k === 'arm' || k === 'arm2' || k === 'paw') layers.push({ child: key, keys: follows(base, 0.5) });
    else layers.push([key]);
  }
  layers.splice(1, 0, {
    child: 'ball',
    keys: [
      [0, { x: -43.5, y: 0.8 }], [6, { x: -44.3, y: 19.1 }], [9, { x: -79.1, y: -28.2 }], [10, { absent: true }],
      [42, { x: -60.3, y: -20.7, absent: false }], [45, { x: -44.3, y: 19.1 }], [51, { x: -43.5, y: 0.8 }],
    ],
  });
  layers.push(['shadow']);
  return layers;
}

// ---- the leap: crouch, the leap picture, the landed bunny at the tree ----

const START = rig('s_', GAME_AT, [['eyeOpen1', 'Mc_Rabbit_eyes1'], ['eyeOpen2', 'Mc_Rabbit_eyes2'], ['eyeSad1', 'Mc_Rabbit_eyessad_new1'], ['eyeSad2', 'Mc_Rabbit_eyessad_new2']]);
const LAND_X0 = -564, LAND_DY = -119.7;
const LAND_AT: Partial<Record<RigKey, P>> = Object.fromEntries(
  (Object.keys(RIG) as RigKey[]).map((k) => [k, mirrored(GAME_AT[k]!, LAND_X0, LAND_DY)]),
);
LAND_AT.face = { ...LAND_AT.face, x: -563.6, y: -165.2 };
LAND_AT.body = { ...LAND_AT.body, x: -557.6, y: -77.3 };
LAND_AT.eyes = { x: -559.6, y: -175.6, scale: 0.969, skewX: 12.2, skewY: 192.2 };
const LANDED = rig('l_', LAND_AT, [['eyes', 'Mc_Rabbit_eyes']]);

function stopLayers(): LayerDef[] {
  const crouch: Partial<Record<string, P>> = {
    s_face: { ...norm(START.children.s_face!), x: -5, y: -30.1 },
    s_ear: { ...norm(START.children.s_ear!), x: 4.8, y: -54.5 },
    s_ear2: moved(START.children.s_ear2 as P, -4.6, 15),
    s_mouth: moved(START.children.s_mouth as P, -4.6, 15.4),
    s_body: { ...norm(START.children.s_body!), scaleX: 0.93, scaleY: 1.05 },
  };
  for (const e of ['s_eyeOpen1', 's_eyeOpen2', 's_eyeSad1', 's_eyeSad2']) crouch[e] = moved(START.children[e] as P, -4.6, 15.4);
  const layers: LayerDef[] = [];
  for (const key of START.topFirst) {
    const base = norm(START.children[key]!);
    const bent = crouch[key] ? norm(crouch[key]!) : base;
    layers.push({ child: key, keys: [[0, base], [5, bent], [8, bent], [9, { absent: true }]] });
  }
  layers.push({ child: 's_shadow', keys: [[0, { x: -69.4, y: 89.3, scaleX: 0.433, scaleY: 0.327, skewX: -7.2, skewY: -11.8 }], [9, { absent: true }]] });
  layers.push({
    child: 'leap',
    keys: [[9, { x: -132.9, y: 28.6, scaleX: 1.232, scaleY: 0.773, rotation: 16.3 }], [11, { x: -317.3, y: -40.6, scaleX: 0.78, rotation: 25.4 }], [13, { x: -317.3, y: -40.6, scaleX: 0.78, rotation: 25.4 }], [14, { absent: true }]],
  });
  // the landed bunny: one of its front legs lies on a layer of its own
  layers.push({ states: [[0, []], [14, LANDED.topFirst.filter((k) => k !== 'l_frontLeg')]] });
  layers.push({ states: [[0, []], [14, ['l_frontLeg']]] });
  layers.push({ states: [[0, []], [14, ['l_shadow']]] });
  return layers;
}

// ---- the state containers ----

const IDLE_AT = { x: -15.9, y: 12.2, scale: 0.486 };
const BALL_AT = { x: -14.7, y: 3, scale: 0.486 };

function bunnyContainer(labels: string[], shown: Record<string, ChildDef>, showing: Array<string | null>, shadow: { def: ChildDef; on: number[] } | null): ClipRecord {
  const shadowStates: Array<[number, StateEntry[]]> = [];
  if (shadow) labels.forEach((_, i) => {
    const on = shadow.on.includes(i);
    const before = i > 0 && shadow.on.includes(i - 1);
    if (i === 0 || on !== before) shadowStates.push([i, on ? ['shadow'] : []]);
  });
  return {
    frames: labels.length,
    labels: Object.fromEntries(labels.map((l, i) => [l, i])),
    bounds: [-60, -60, 110, 120],
    children: { ...shown, ...(shadow ? { shadow: shadow.def } : {}) },
    layers: [
      { states: showing.map((k, i) => [i, k ? [k] : []] as [number, StateEntry[]]) },
      ...(shadow ? [{ states: shadowStates }] : []),
    ],
    scripts: { 0: rest },
  };
}

export const bunny: LibraryRecords = {
  Mc_Rabbitinfrontins1: bunnyContainer(
    ['Normal', 'blank'],
    { normal: part('Mc_rabbit_normal', IDLE_AT) },
    ['normal', null],
    { def: drawnShadow(38, 12, { x: -13.9, y: 52.4, scaleX: 0.737, scaleY: 0.658, rotation: -0.6 }), on: [0] },
  ),
  Mc_Rabbitinmiddleins1: bunnyContainer(
    ['normal', 'runAnim', 'blank'],
    {
      normal: part('Mc_rabbit_normal', IDLE_AT),
      run: part('Mc_rabbit_stop', { x: -10.6, y: -0.8, scale: 0.512, rotation: 5.6 }),
    },
    ['normal', 'run', null],
    { def: part('_73', { x: -51.6, y: 42.1, scaleX: 0.221, scaleY: 0.166, rotation: -7.2 }), on: [0] },
  ),
  Mc_Rabbitneartreeins1: bunnyContainer(
    ['Normal', 'playBall', 'sad', 'takingBall', 'blank'],
    {
      normal: part('Mc_rabbit_normal', IDLE_AT),
      play: part('Mc_rabbit_ballPlaying', BALL_AT),
      sad: part('Mc_rabbit_sad', IDLE_AT),
      take: part('Mc_rabbit_takeball', BALL_AT),
    },
    ['normal', 'play', 'sad', 'take', null],
    { def: part('_73', { x: -51.6, y: 48.6, scaleX: 0.243, scaleY: 0.123, skewX: 0, skewY: -7 }), on: [0, 1, 2, 3] },
  ),
  Mc_Rabbitbesidelsofains1: bunnyContainer(
    ['Normal', 'Happy', 'blank'],
    { normal: part('Mc_rabbit_normal', IDLE_AT), happy: part('Mc_rabbit_happy', IDLE_AT) },
    ['normal', 'happy', null],
    { def: part('_73', { x: -52, y: 40.5, scaleX: 0.227, scaleY: 0.136, skewX: 0, skewY: -2.3 }), on: [0, 1] },
  ),

  // The sad bunny stretches up, pulls the blue ball off the tree, pushes it away and lets it
  // roll back to where its bouncing begins.
  Mc_rabbit_takeball: {
    frames: 33,
    bounds: [-120, -110, 190, 200],
    children: { ...TAKE.children, ground: part('Mc_ball'), falling: part('Mc_ball') },
    layers: takeLayers(TAKE_ORDER, ''),
    scripts: {
      6: (_c, g) => {
        const ball = sceneChild(g, 'bBall');
        if (ball) ball.visible = false;
      },
      16: (_c, g) => {
        sendHeroine(g, 'shockAnim');
        playInto(g, 'shockSND', 'shockSound');
      },
      32: seq(stopOnly, (_c, g) => {
        g.loopCnt = 0;
        sendScene(g, 'bunny2', 'playBall');
      }),
    },
  },
  Mc_rabbit_ballPlaying: {
    frames: 28,
    bounds: [-110, -150, 180, 240],
    children: { innerBall: part('Mc_ball'), ...PLAY.children },
    layers: playLayers(),
    scripts: { 8: (_c, g) => playInto(g, 'ballSND', 'ballSound') },
  },
  // The blue ball in the bunny's paws, swaying a little.
  Mc_ball: {
    frames: 40,
    bounds: [-40, 0, 55, 65],
    children: { ball: part('ballanim', { x: -12.5, y: 32.1 }) },
    layers: [{ child: 'ball', keys: [[0, { skewX: 0, skewY: 0 }], [19, { skewX: -3.5, skewY: -3.2 }], [39, { skewX: 0, skewY: 0 }]] }],
    scripts: { 0: () => {} },
  },

  // Both eyes: open, shut on frames 4 to 6 of every 39.
  Mc_Rabbit_eyes: {
    frames: 39,
    bounds: [-33.9, -18.2, 67.5, 36.3],
    children: {
      pupilR: part('catib1', { x: 11, y: -3, scale: 0.359 }),
      pupilL: part('catib1', { x: -24, y: -3, scale: 0.359 }),
      openR: part('bni_1', { x: 1, y: -18, scale: 0.534 }),
      openL: part('bni_1', { x: -2.7, y: -17, scale: 0.512, skewX: 0, skewY: 180 }),
      shutR: part('bni', { x: -1, y: -18, scale: 0.576 }),
      shutL: part('bni', { x: -2.8, y: -18.2, scale: 0.544, skewX: 2.5, skewY: 182.5 }),
    },
    layers: [
      { mask: [[0, { path: 'E 20.3 -1 10 9.5 E -14.8 -1 10 9.5', x: -1, y: 6.2 }], [4, null], [7, { path: 'E 20.3 -1 10 9.5 E -14.8 -1 10 9.5', x: -1, y: 6.2 }]], over: 1 },
      { states: [[0, ['pupilR', 'pupilL']], [4, []], [7, ['pupilR', 'pupilL']]] },
      { states: [[0, ['openR', 'openL']], [4, ['shutR', 'shutL']], [7, ['openR', 'openL']]] },
    ],
  },

  // The bunny's half of the catch, following the game frame for frame.
  Mc_rabbit_ballPlaying01: {
    frames: 52,
    bounds: [-100, -100, 170, 200],
    children: {
      ...GAME.children,
      ball: part('chballcopy2', { x: -43.5, y: 0.8, scale: 1.645, skewX: 0, skewY: 180 }),
      shadow: part('_73', { x: -82, y: 75, scaleX: 0.448, scaleY: 0.341, skewX: 0, skewY: -5.9 }),
    },
    layers: gameLayers(),
  },

  // The run from the middle of the room to the tree; the story goes on at its last frame.
  Mc_rabbit_stop: {
    frames: 21,
    bounds: [-640, -230, 720, 340],
    children: {
      ...START.children,
      s_shadow: part('_73', { x: -69.4, y: 89.3, scaleX: 0.433, scaleY: 0.327, skewX: -7.2, skewY: -11.8 }),
      leap: part('r1', { x: -132.9, y: 28.6, scaleX: 1.232, scaleY: 0.773, rotation: 16.3 }),
      ...LANDED.children,
      l_shadow: part('Symbol63', { x: -540.2, y: -23.2, scaleX: 1.119, scaleY: 1.175, skewX: 5.5, skewY: 6.4 }),
    },
    layers: stopLayers(),
    scripts: {
      4: (_c, g) => playInto(g, 'jumpSND', 'jumpSound', true),
      15: (_c, g) => stopHandle(g, 'jumpSND'),
      20: seq(stopOnly, (_c, g) => call(g, 'bunnyCame')),
    },
  },
};
