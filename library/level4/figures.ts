// Placing a whole figure's parts at another size and place, or mirrored: for the poses the
// party's containers build in place from a rig's parts.

import type { ChildDef, Placement } from '../../runtime/format';
import { norm, r3 } from '../kit';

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
  return Object.fromEntries(Object.entries(children).map(([k, c]) => [k, { ...c, ...inFigure(c as Placement, s, dx, dy, mirror) } as ChildDef]));
}
