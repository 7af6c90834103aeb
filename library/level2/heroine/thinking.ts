// The heroine thinking in the snow: of the cart (seated), of the snowman they will build (with
// a thought bubble of her own showing the finished snowman) and of chocolate for its eyes,
// and sulking when the cat has broken her snowball. The thinking loops count their passes.

import type { ChildDef, ClipRecord, LibraryRecords, ShapeChildDef } from '../../../runtime/format';
import type { ShapePart } from '../../../runtime/path';
import { animate, countPass, drawing, inOrder, keyframes, part, partsOf, r2, stopAndCall, stopOnly, withParts, type Change, type Figure } from '../../kit';
import { J, armTurned, headMove, lowStance, type LowPart, type TallPart } from './rig';
import { eyesOf, look } from './waiting';

type Part = TallPart | LowPart;

// The thinking arm: the near upper arm turned in before her, the forearm raised, the hand at the chin.
const THINK = { upper: 32, fore: 160, hand: -150 };

function thinkingArm(dy: number, lowered = 0) {
  const shoulder = { x: J.shoulderR.x, y: J.shoulderR.y + dy };
  return armTurned(shoulder, THINK.upper + lowered * 0.3, THINK.fore - lowered, { sleeve: 'barmcopy2', mirrorArm: true, mirrorFore: true, mirrorHand: true, hand: THINK.hand - lowered, foreLength: 34 });
}

/** The thinking rig: head group and raised near arm over the standing or the seated figure. */
function thinker<K extends Part>(base: Figure<K>, dy: number, eyes: [string, string], mouth: number, lowered = 0): Figure<K> {
  const a = thinkingArm(dy, lowered);
  const changes: Partial<Record<Part, Partial<ChildDef>>> = {
    farEye: { sym: eyes[0] },
    nearEye: { sym: eyes[1] },
    mouth: { start: mouth },
    handR: { sym: 'bpawcopy3', start: 9, ...a.hand },
    foreR: a.forearm,
    armR: a.arm,
  };
  const order = partsOf(base).filter((k) => k !== 'handR' && k !== 'foreR');
  const nearEye = order.indexOf('nearEye' as K);
  // hand and forearm of the thinking arm lie between the two eyes, over the face
  const withArm = [...order.slice(0, nearEye), 'handR' as K, 'foreR' as K, ...order.slice(nearEye)];
  return inOrder(withParts(base, changes as Partial<Record<K, Partial<ChildDef>>>), withArm);
}

/** A lean into the thought: the head group shifts and tips, the thinking arm turns with it. */
function lean(rot: number, headTilt: number, dx: number, dy: number, neck: { x: number; y: number }): Partial<Record<Part, Change>> {
  return {
    ...headMove(headTilt, dx, dy, {}, neck),
    foreR: { rot },
    handR: { rot, dx: dx * 0.6, dy: dy * 0.6 },
  };
}

const SEATED_DROP = 24.4;
const STAND_NECK = J.neck;
const SEAT_NECK = { x: J.neck.x, y: J.neck.y + SEATED_DROP };

/** The seated build of the thinking clips: drawn low, one thigh under the dress, her own shadow. */
function seatedBase(): Figure<LowPart> {
  return lowStance(SEATED_DROP, 0);
}

// ---- the thought bubble and the snowman it shows ----

const CLOUD_EDGE = '#A82E00';

/**
 * The warm thought cloud, `kx` wider and `ky` taller than the thought's own: a round-lobed
 * body with its touches of colour, and small puffs (x, y, radius) in the same fill and edge.
 */
export function warmCloud(kx: number, ky: number, puffs: Array<[number, number, number]>): ShapePart[] {
  const fill: ShapePart['fill'] = { radial: [0, -8 * ky, 6, 0, -8 * ky, 92 * Math.max(kx, ky)], stops: [[0, '#FFFFCC'], [0.55, '#FFE08A'], [1, '#FF9900']] };
  const body = 'M -74 -4 C -90 -34 -58 -62 -30 -52 C -18 -72 18 -74 32 -54 C 60 -66 88 -40 76 -14 C 96 6 78 38 52 34 C 44 56 6 60 -8 44 C -30 58 -66 48 -62 26 C -84 22 -90 6 -74 -4 Z';
  let i = 0;
  const scaled = body.replace(/-?\d+(\.\d+)?/g, (n) => String(r2(Number(n) * (i++ % 2 ? ky : kx))));
  const dot = (cx: number, cy: number, rx: number, ry: number, f: ShapePart['fill']): ShapePart => ({ path: `E ${r2(cx * kx)} ${r2(cy * ky)} ${rx} ${ry}`, fill: f });
  const glow = (cx: number, cy: number, r: number, to: string): ShapePart['fill'] => ({ radial: [r2(cx * kx), r2(cy * ky), 0, r2(cx * kx), r2(cy * ky), r], stops: [[0, '#FFFFFF'], [1, to]] });
  return [
    { path: scaled, fill, stroke: CLOUD_EDGE, width: 3.2, join: 'round' },
    dot(-38, -38, 16, 7, 'rgba(255,255,255,0.8)'),
    dot(52, -40, 6, 3.5, '#0066CC'),
    dot(66, 12, 5, 3, '#CC9900'),
    dot(-60, 18, 5, 3, '#FEABD6'),
    dot(28, -56, 6, 3, '#FFFF99'),
    dot(-20, 44, 6, 3.2, glow(-20, 44, 6, '#FFCCFF')),
    dot(70, -20, 2.5, 2.5, glow(70, -20, 2.5, '#1BBD87')),
    dot(-70, -12, 2, 2, glow(-70, -12, 2, '#1BBD87')),
    dot(8, -60, 4, 2, '#EDFF94'),
    ...puffs.map(([cx, cy, r]): ShapePart => ({ path: `E ${cx} ${cy} ${r} ${r2(r * 0.86)}`, fill, stroke: CLOUD_EDGE, width: 2.4 })),
  ];
}

/** The thought cloud: its two small puffs trailing from its lower left. */
const thoughtCloud = (): ShapeChildDef => drawing(warmCloud(1, 1, [[-70, 52, 9], [-84, 68, 5.5]]));

/** The finished snowman of the thought: two balls with flecks, candy eyes, carrot, scarf and stick arms. */
function snowmanOf(): Record<string, ChildDef> {
  const ball = (cx: number, cy: number, r: number): ShapePart => ({
    path: `E ${cx} ${cy} ${r} ${r * 0.94}`,
    fill: { radial: [cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r], stops: [[0, '#FFFFFF'], [0.65, '#EEF0F8'], [1, '#7E84A8']] },
    stroke: '#5c6288', width: 1.6,
  });
  const flecks = (cx: number, cy: number, r: number): ShapePart[] =>
    [[-0.4, -0.2], [0.3, -0.45], [0.5, 0.2], [-0.2, 0.45], [0.05, 0.1]].map(([u, v]) => ({ path: `E ${r2(cx + u! * r)} ${r2(cy + v! * r)} ${r2(r * 0.07)} ${r2(r * 0.06)}`, fill: 'rgba(255,255,255,0.95)' }));
  const brown: ShapePart['fill'] = { radial: [0, 0, 0, 0, 0, 3], stops: [[0, '#9C573D'], [0.6, '#66250C'], [1, '#330000']] };
  const S = { scaleX: 0.493, scaleY: 0.536 };
  return {
    eyeA: part('chocoratecandy', { x: -9, y: -26, ...S }),
    eyeB: part('chocoratecandy', { x: 7, y: -27, ...S }),
    nose: part('carrot1', { x: -2, y: -18, scaleX: 0.272, scaleY: 0.32, rotation: 168 }),
    mouth: drawing([
      { path: 'E -9 -10 1.5 1.5', fill: brown },
      { path: 'E 7 -10.5 1.5 1.5', fill: brown },
      { path: 'E -1 -7 2.8 1.7', fill: brown },
    ]),
    scarf: part('skarf', { x: -1, y: 6, ...S }),
    scarfFlecks: drawing([{ path: 'E -8 4 1.2 1', fill: '#ffffff' }, { path: 'E 0 6 1.2 1', fill: '#ffffff' }, { path: 'E 8 4 1.2 1', fill: '#ffffff' }]),
    armA: part('stick2', { x: 22, y: 20, ...S }),
    armB: part('stick2', { x: -22, y: 20, ...S, skewX: 0, skewY: 180 }),
    balls: drawing([ball(0, 26, 30), ...flecks(0, 26, 30), ball(0, -17, 21), ...flecks(0, -17, 21)]),
  };
}

/** `step4bubblecopy12`: the thought cloud with the finished snowman over it; no words. */
function thoughtPicture(): ClipRecord {
  const snow = snowmanOf();
  const children: Record<string, ChildDef> = { ...snow, cloud: thoughtCloud() };
  return { oneFrame: true, bounds: [-90, -75, 180, 150], children, layers: [[...Object.keys(snow), 'cloud']] };
}

/** `Symbol36copy`: the bubble holding the picture, growing in over five frames and stopping. */
const thoughtBubble: ClipRecord = {
  frames: 5,
  bounds: null,
  children: { hint: { sym: 'step4bubblecopy12', x: 0.1, y: 2.3, scale: 0.35, alpha: 0, regX: 0, regY: 8.4, skewX: 0, skewY: 180 } },
  layers: [{ child: 'hint', keys: [[0, {}], [4, { x: 0.1, y: 2.2, scaleX: 0.95, scaleY: 0.95, alpha: 1 }]] }],
  scripts: { 4: stopOnly },
};

// ---- the clips ----

const UP_EYES = eyesOf('up');

function thinking(): ClipRecord {
  const one = lean(8, 0.8, -1.5, -1, STAND_NECK);
  const two = lean(8, 1, -2, -1, STAND_NECK);
  return animate(thinker(look(UP_EYES, 0), 0, UP_EYES, 0), {
    frames: 43,
    grain: 2,
    over: [['bubble', part('Symbol36copy', { x: 233.6, y: -225.9, scale: 2.155, skewX: 0, skewY: 180 })]],
    tracks: keyframes([[0, null], [5, one], [13, one], [20, null], [26, two], [35, two], [42, null]]),
    scripts: { 42: stopAndCall('thinkDone') },
  });
}

function thinkingLoop<K extends Part>(figure: Figure<K>, neck: { x: number; y: number }, then: 'thinkDone1' | 'thinkDone2'): ClipRecord {
  const one = lean(8, 0.8, -1.5, -1, neck);
  return animate(figure, { frames: 21, grain: 2, tracks: keyframes([[0, null], [5, one], [13, one], [20, null]]), scripts: { 20: countPass(3, then) } });
}

function sulking(): ClipRecord {
  const figure = thinker(seatedBase(), SEATED_DROP, ['Eyebkink00__Down_007', 'Eyeblink002copy_Down'], 2, 20);
  const up = { ...headMove(-1, 0, -1.5, {}, SEAT_NECK), foreR: { rot: 16.5 }, handR: { rot: 16.5, dy: -3 } };
  return animate(figure, { frames: 12, grain: 2, tracks: keyframes([[0, null], [5, up], [11, null]]) });
}

/** The look up that nothing shows: the head leans back while the raised hand turns. */
function lookingUp(): ClipRecord {
  const base = look(eyesOf('normal'), 0);
  const r = armTurned(J.shoulderR, -8, 170, { mirrorFore: true, mirrorHand: true, hand: 0, foreLength: 34 });
  const l = armTurned(J.shoulderL, 20, 6, { mirrorFore: true, mirrorHand: true });
  const figure: Figure<TallPart> = withParts(base, {
    handR: { sym: 'bpaw', start: 24, ...r.hand },
    foreR: { sym: 'bhandcopy4', start: 3, ...r.forearm },
    armR: { sym: 'barmcopy', ...r.arm },
    foreL: { sym: 'bhandcopy2', start: 1, ...l.forearm },
    handL: l.hand,
    armL: l.arm,
  });
  const out = { ...headMove(-6, -4, -2), handR: { rot: 16.5 } };
  return animate(figure, { frames: 20, grain: 2, tracks: keyframes([[0, null], [9, out], [19, null]]) });
}

export const thinkingClips: LibraryRecords = {
  Baby34thinking: thinking(),
  Baby34thinkingcopy3: thinkingLoop(thinker(seatedBase(), SEATED_DROP, UP_EYES, 0), SEAT_NECK, 'thinkDone1'),
  Baby34thinkingcopy2: thinkingLoop(thinker(look(UP_EYES, 0), 0, UP_EYES, 0), STAND_NECK, 'thinkDone2'),
  Baby34thinkingcopydfg: sulking(),
  Baby34thinkingup: lookingUp(),
  Symbol36copy: thoughtBubble,
  step4bubblecopy12: thoughtPicture(),
};

