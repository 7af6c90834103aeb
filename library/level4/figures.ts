// Placing a whole figure's parts at another size and place, or mirrored: for the poses the
// party's containers build in place from a rig's parts; and pose sheets that change their
// drawing while they move.

import type { ChildDef, LayerDef, Placement, TweenKey } from '../../runtime/format';
import { norm, placedAt, placementOf, r3 } from '../kit';

/** A part's placement once its figure is scaled by `s`, moved to (dx, dy) and maybe mirrored. */
export function inFigure(p: Placement, s: number, dx: number, dy: number, mirror = false): Placement {
  const q = norm(p);
  const out: Placement = { ...q, x: r3(dx + (mirror ? -1 : 1) * (q.x ?? 0) * s), y: r3(dy + (q.y ?? 0) * s), scaleX: r3((q.scaleX ?? 1) * s), scaleY: r3((q.scaleY ?? 1) * s) };
  if (mirror) {
    // mirroring a turned or sheared part: its skews become (-skewX, 180 - skewY)
    const kx = q.skewX ?? q.rotation ?? 0;
    const ky = q.skewY ?? q.rotation ?? 0;
    out.rotation = 0;
    out.skewX = r3(-kx);
    out.skewY = r3(180 - ky);
  }
  return out;
}

/** Every child of a figure placed as `inFigure` says. */
export function figureChildren(children: Record<string, ChildDef>, s: number, dx: number, dy: number, mirror = false): Record<string, ChildDef> {
  return Object.fromEntries(Object.entries(children).map(([k, c]) => [k, placedAt(c, inFigure(placementOf(c), s, dx, dy, mirror))]));
}

/**
 * A moving child whose pose sheet frame also changes: the pose switches at its frames, and
 * the keys added there carry the values the tween has reached, so the motion stays as it was.
 */
export function withPoses(layer: { child: string; keys: Array<[number, TweenKey]> }, poses: Array<[number, number]>): LayerDef {
  const keys = new Map<number, TweenKey>(layer.keys.map(([f, k]) => [f, { ...k }]));
  const frames = [...keys.keys()].sort((a, b) => a - b);
  const valueAt = (f: number): TweenKey => {
    let a = frames[0]!;
    let b = frames[frames.length - 1]!;
    for (const x of frames) if (x <= f) a = x;
    for (const x of [...frames].reverse()) if (x >= f) b = x;
    const va = keys.get(a)!, vb = keys.get(b)!;
    const t = b === a ? 0 : (f - a) / (b - a);
    const out: Record<string, number> = {};
    for (const [n, x] of Object.entries(va)) {
      const y = (vb as Record<string, unknown>)[n];
      if (typeof x === 'number' && typeof y === 'number') out[n] = Math.round((x + (y - x) * t) * 1000) / 1000;
    }
    return out as TweenKey;
  };
  for (const [f, start] of poses) keys.set(f, { ...(keys.get(f) ?? valueAt(f)), mode: 'single', start });
  return { child: layer.child, keys: [...keys].sort((a, b) => a[0] - b[0]) };
}
