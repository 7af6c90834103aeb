// A bold outline for a small figure built from a rig's pieces: under the pieces, a dark copy
// of each, a little larger about its middle. At a fifth of her size the rig's own lines are
// too thin to read on a phone; the copies give the whole figure one solid dark edge.

import type { Placement, SymbolChildDef } from '../../runtime/format';
import { Matrix, transformMatrix } from '../../runtime/geom';
import { fullPlacement } from '../../runtime/compiler';
import { asPlacement, pictureBox, type Box } from '../kit';

/** The pictures' outline ink, as red, green and blue. */
export const OUTLINE_INK: readonly [number, number, number] = [0x3b, 0x24, 0x18];

/** A picture a piece shows, where the piece places it, and the picture's own box. */
export interface OutlinePicture {
  sym: string;
  at: Placement;
  box: Box;
}

/**
 * What a piece's dark copies draw: the piece's symbol, its box in its own units; or the
 * pictures it shows, each grown about its own middle (for a piece of several pictures, whose
 * box is not its drawing's, and for a pose sheet held past its first frame, since a cached
 * copy keeps its first frame's look).
 */
export type OutlineLook = Box | OutlinePicture[];

/**
 * The dark copies of the pieces (top first, as given), to be placed under all of them; each
 * reaches `reach` of the parent's units past its piece on every side of its box. `looks`
 * gives each piece's look by symbol; a piece without one gets no copy (inner pieces, such as
 * the eyes, add nothing to the edge).
 */
export function darkOutline(pieces: Array<[string, SymbolChildDef]>, looks: Record<string, OutlineLook>, reach: number, prefix = 'ink_'): Array<[string, SymbolChildDef]> {
  const out: Array<[string, SymbolChildDef]> = [];
  for (const [key, def] of pieces) {
    const look = looks[def.sym];
    if (!look) continue;
    const m = transformMatrix(fullPlacement(def));
    if (typeof look[0] === 'number') out.push([`${prefix}${key}`, grown(def.sym, m, look as Box, reach)]);
    else {
      (look as OutlinePicture[]).forEach((pic, i) => {
        const pm = m.clone().append(transformMatrix(fullPlacement(pic.at)));
        out.push([`${prefix}${key}${i || ''}`, grown(pic.sym, pm, pic.box, reach)]);
      });
    }
  }
  return out;
}

/** A dark copy of a symbol drawn by matrix m, grown about its box's middle by `reach` of the parent's units. */
function grown(sym: string, m: Matrix, box: Box, reach: number): SymbolChildDef {
  const [bx, by, bw, bh] = box;
  const cx = bx + bw / 2, cy = by + bh / 2;
  // the reach in the piece's own units along each of its axes, as the parent draws them
  const fx = 1 + (2 * reach) / (Math.hypot(m.a, m.b) * bw);
  const fy = 1 + (2 * reach) / (Math.hypot(m.c, m.d) * bh);
  const g = m.clone().append(new Matrix(fx, 0, 0, fy, cx * (1 - fx), cy * (1 - fy)));
  return {
    sym,
    // a picture is placed as it is; a clip's copy holds still, its scripts unrun
    ...(pictureBox(sym, {}) ? {} : { mode: 'single' as const, start: 0 }),
    ...asPlacement(g),
    // one unit more each way, for the edge's antialiasing
    cache: [bx - 1, by - 1, bw + 2, bh + 2],
    filter: { colour: { mul: [0, 0, 0, 1], add: [...OUTLINE_INK, 0] } },
  };
}
