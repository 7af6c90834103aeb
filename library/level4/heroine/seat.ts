// The seated heroine of level 4 as her clips draw her: the seated rest pose with the bowed
// hair, the head, body and arms her clips move together, parts swapped in at the rest pose's
// place, the speaking and cheering clips' frame scripts, and a clip drawn at full scale
// re-framed to the containers' common placement.

import type { ChildDef, ClipRecord, FrameScript, LayerDef, Placement, TweenKey } from '../../../runtime/format';
import { call, norm, part, placedAt, placementOf, playInto, r2, r3, still, stopAndCall, stopHandle, type ControllerName, type Tracks } from '../../kit';
import { SEATED, SEATED_BOWS } from '../../rigs/heroine/seated';

export type Defs = Record<string, ChildDef>;

/** The rest figure, top first, in the hair with two bows that every level-4 seated clip wears. */
export const SEAT: Defs = SEATED_BOWS;
export const FIGURE = Object.keys(SEATED);
export const HEAD = ['farEye', 'nearEye', 'hair', 'mouth', 'face'];
export const BODY = ['frontHand', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'];
export const RIGHT_ARM = ['frontHand', 'frontForearm', 'frontArm'];
export const LEFT_ARM = ['backHand', 'backForearm', 'backArm'];

/** The part's own placement with a pose sheet frame, or another symbol, at rest. */
export const sheetAt = (key: string, frame: number, over: Placement = {}): ChildDef => {
  const d = SEAT[key] as ChildDef & { sym: string };
  return still(d.sym, frame, { ...norm(placementOf(d)), ...over });
};
export const swapAt = (key: string, sym: string, over: Placement = {}, frame?: number): ChildDef =>
  frame === undefined ? part(sym, { ...norm(placementOf(SEAT[key]!)), ...over }) : still(sym, frame, { ...norm(placementOf(SEAT[key]!)), ...over });

/** The eye pair swapped in, playing or held on one frame. */
export const eyePair = (left: string, right: string, held?: number): Defs => ({ farEye: swapAt('farEye', left, {}, held), nearEye: swapAt('nearEye', right, {}, held) });

/** The mouth sheet at a drawing. */
export const mouthAt = (frame: number): Defs => ({ mouth: sheetAt('mouth', frame) });

// ---- what the speaking clips do at their frames ----

/**
 * The frame scripts of a speaking clip: "talkSound" looping in `talkSND` over each span (started
 * on its first frame, stopped and the handle emptied on its last), and at the end the clip stops
 * and hands the story back.
 */
export function talks(spans: Array<[from: number, to: number]>, end: number, then: ControllerName): Record<number, FrameScript> {
  const scripts: Record<number, FrameScript> = {};
  for (const [from, to] of spans) {
    scripts[from] = (_c, g) => playInto(g, 'talkSND', 'talkSound', true);
    scripts[to] = (_c, g) => stopHandle(g, 'talkSND');
  }
  scripts[end] = stopAndCall(then);
  return scripts;
}

/** A cheer's frame scripts: "yeahSound" once into `yeahSND`; at the end the clip stops, the sound is stopped and the story handed back. */
export function cheers(at: number, end: number, then: ControllerName): Record<number, FrameScript> {
  return {
    [at]: (_c, g) => playInto(g, 'yeahSND', 'yeahSound'),
    [end]: (c, g) => {
      c.stop();
      stopHandle(g, 'yeahSND');
      call(g, then, c.symbol.name);
    },
  };
}

// ---- re-framing ----

export interface Frame {
  x: number;
  y: number;
  scale: number;
  rotation: number;
}

const NUMS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY'] as const;

/** A child placement seen through a frame: turned, scaled and moved with it. */
export function through(f: Frame, p: Placement): Placement {
  const q = norm(p);
  const a = (f.rotation * Math.PI) / 180;
  const x = q.x ?? 0;
  const y = q.y ?? 0;
  const out: Placement = { ...q };
  out.x = r2(f.x + f.scale * (x * Math.cos(a) - y * Math.sin(a)));
  out.y = r2(f.y + f.scale * (x * Math.sin(a) + y * Math.cos(a)));
  out.scaleX = r3((q.scaleX ?? 1) * f.scale);
  out.scaleY = r3((q.scaleY ?? 1) * f.scale);
  const skewed = (q.skewX ?? 0) !== 0 || (q.skewY ?? 0) !== 0;
  if (skewed) {
    out.skewX = r2((q.skewX ?? 0) + f.rotation);
    out.skewY = r2((q.skewY ?? 0) + f.rotation);
    out.rotation = 0;
  } else out.rotation = r2((q.rotation ?? 0) + f.rotation);
  return out;
}

/**
 * The clip's children (but `keep`) drawn through a frame, keys and all, so that parts authored
 * in the common seated units stand where the containers' other clips draw them.
 */
export function reframed(rec: ClipRecord, f: Frame, keep: readonly string[] = []): ClipRecord {
  const children: Record<string, ChildDef> = {};
  for (const [k, def] of Object.entries(rec.children ?? {})) children[k] = keep.includes(k) ? def : placedAt(def, through(f, placementOf(def)));
  const layers: LayerDef[] = (rec.layers ?? []).map((l) => {
    if (Array.isArray(l) || !('child' in l) || keep.includes(l.child)) return l;
    const def = rec.children![l.child]!;
    let now: Placement = norm(placementOf(def));
    return {
      child: l.child,
      keys: l.keys.map(([fr, v]): [number, TweenKey] => {
        const nums = Object.fromEntries(NUMS.filter((n) => v[n] !== undefined).map((n) => [n, v[n]]));
        now = { ...now, ...nums };
        if (!Object.keys(nums).length) return [fr, v];
        const seen = through(f, now);
        const outV: TweenKey = { ...v };
        for (const n of NUMS) if (seen[n] !== undefined) outV[n] = seen[n];
        return [fr, outV];
      }),
    };
  });
  return { ...rec, children, layers };
}

// ---- arms that reach ----

type Side = 'right' | 'left';
const ARM_PARTS: Record<Side, { upper: string; fore: string; hand: string }> = {
  right: { upper: 'frontArm', fore: 'frontForearm', hand: 'frontHand' },
  left: { upper: 'backArm', fore: 'backForearm', hand: 'backHand' },
};

/** Where an arm's joints rest, its bones' lengths, and how each drawing turns against its bone. */
const ARM_REST = {
  right: { shoulder: { x: 47.1, y: 30.4 }, upper: 31.2, fore: 30.8, offsets: { upper: 8.1, fore: -6.6, hand: 11.8 } },
  left: { shoulder: { x: -2.7, y: 32.7 }, upper: 29.4, fore: 24.6, offsets: { upper: 0, fore: -9.6, hand: -45 } },
} as const;

/** The turn (clockwise from hanging straight down) of the way from one point to another. */
const turnOf = (from: { x: number; y: number }, to: { x: number; y: number }) => (Math.atan2(-(to.x - from.x), to.y - from.y) * 180) / Math.PI;

/**
 * An arm of the seated figure reaching its wrist to a point: the elbow bends as at rest, the
 * upper arm, forearm and hand turn along their bones (the hand by `handTurn` more).
 */
export function armReaching(side: Side, wrist: { x: number; y: number }, handTurn = 0, shoulderShift = { x: 0, y: 0 }): Record<string, TweenKey> {
  const a = ARM_REST[side];
  const s = { x: a.shoulder.x + shoulderShift.x, y: a.shoulder.y + shoulderShift.y };
  const dx = wrist.x - s.x;
  const dy = wrist.y - s.y;
  const d = Math.min(Math.hypot(dx, dy), a.upper + a.fore - 0.01);
  const toWrist = Math.atan2(dy, dx);
  const bend = Math.acos(Math.max(-1, Math.min(1, (a.upper ** 2 + d ** 2 - a.fore ** 2) / (2 * a.upper * d))));
  // the elbow bends the way it does at rest: turned back from the way to the wrist
  const elbow = { x: s.x + a.upper * Math.cos(toWrist - bend), y: s.y + a.upper * Math.sin(toWrist - bend) };
  const end = { x: s.x + (dx / Math.hypot(dx, dy)) * d, y: s.y + (dy / Math.hypot(dx, dy)) * d };
  const up = turnOf(s, elbow) + a.offsets.upper;
  const fore = turnOf(elbow, end) + a.offsets.fore;
  const hand = turnOf(elbow, end) + a.offsets.hand + handTurn;
  const p = ARM_PARTS[side];
  // each angle written the way round its rest is written, so that no tween spins a full turn
  const near = (part: string, which: 'skewX' | 'skewY', v: number) => {
    const rest = (SEAT[part] as Placement)[which] ?? 0;
    return r2(v + 360 * Math.round((rest - v) / 360));
  };
  const skews = (part: string, kx: number, ky: number) => ({ rotation: 0, skewX: near(part, 'skewX', kx), skewY: near(part, 'skewY', ky) });
  return {
    [p.upper]: { x: r2(s.x), y: r2(s.y), ...(side === 'right' ? skews(p.upper, up, up + 180) : skews(p.upper, up + 5.6, up)) },
    [p.fore]: { x: r2(elbow.x), y: r2(elbow.y), ...skews(p.fore, fore, fore + 180) },
    [p.hand]: { x: r2(end.x), y: r2(end.y), ...skews(p.hand, hand, hand + 180) },
  };
}

/**
 * Tracks for an arm through keyframes: the wrist reaching a point (null: at rest), with the
 * hand turned more and values switched there (a drawing).
 */
export function armTrack(
  side: Side,
  steps: Array<[frame: number, wrist: [number, number] | null, hand?: { turn?: number; extra?: TweenKey }]>,
  /** How far the shoulder has come on the last step, when she leans (reached by then in even steps). */
  lean?: { x: number; y: number },
): Tracks {
  const p = ARM_PARTS[side];
  const out: Tracks = { [p.upper]: [], [p.fore]: [], [p.hand]: [] };
  for (const [f, w, h] of steps) {
    if (!w) {
      for (const k of [p.upper, p.fore]) out[k]!.push([f, null]);
      out[p.hand]!.push([f, null, h?.extra]);
      continue;
    }
    const share = lean ? steps.findIndex((st) => st[0] === f) / (steps.length - 1) : 0;
    const at = armReaching(side, { x: w[0], y: w[1] }, h?.turn ?? 0, lean ? { x: lean.x * share, y: lean.y * share } : undefined);
    out[p.upper]!.push([f, null, at[p.upper]]);
    out[p.fore]!.push([f, null, at[p.fore]]);
    out[p.hand]!.push([f, null, { ...at[p.hand], ...(h?.extra ?? {}) }]);
  }
  return out;
}
