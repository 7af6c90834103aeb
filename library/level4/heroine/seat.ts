// The seated heroine of level 4 as her clips draw her: the seated rest pose with the bowed
// hair, the head, body and arms her clips move together, parts swapped in at the rest pose's
// place, the speaking and cheering clips' frame scripts, and a clip drawn at full scale
// re-framed to the containers' common placement.

import type { ChildDef, ClipRecord, FrameScript, LayerDef, Placement, TweenKey } from '../../../runtime/format';
import { call, norm, part, placedAt, placementOf, playInto, r2, r3, still, stopAndCall, stopHandle, type ControllerName } from '../../kit';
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

export { armReaching, armTrack } from '../../rigs/heroine/seated';
