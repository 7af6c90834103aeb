// Children by placement mode, and the small drawings a record places beside them.

import type { ChildDef, ModeValues, Placement, ShapeChildDef, StateEntry, SymbolChildDef } from '../../runtime/format';
import type { ShapePart } from '../../runtime/path';

/** A child that plays its own timeline (or, for a picture, simply shows). */
export const part = (sym: string, p: Placement = {}): SymbolChildDef => ({ sym, ...p });

/** A child held on one frame of its timeline (a pose sheet's drawing); it runs no scripts. */
export const still = (sym: string, frame: number, p: Placement = {}): SymbolChildDef => ({ sym, mode: 'single', start: frame, ...p });

/**
 * A child that follows its parent's frames from its own frame 0 (counted again from each
 * keyframe of its layer); `once` holds its last frame instead of wrapping.
 */
export const follow = (sym: string, p: Placement = {}, once = false): SymbolChildDef =>
  once ? { sym, mode: 'synched', start: 0, loop: false, ...p } : { sym, mode: 'synched', start: 0, ...p };

/** A vector drawing in the parent's coordinates. */
export const drawing = (shape: ShapePart | ShapePart[], p: Placement = {}): ShapeChildDef => ({ shape, ...p });

/** A state entry that sets a child's place (and other values) when its keyframe is reached. */
export const entryAt = (c: string, x: number, y: number, more: Placement & ModeValues = {}): StateEntry => ({ c, x, y, ...more });

const PLACEMENT_FIELDS = ['x', 'y', 'scale', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY', 'alpha', 'mirror'] as const;

/** A child's placement alone: its symbol, placement mode and effects left out. */
export function placementOf(def: ChildDef): Placement {
  const from = def as unknown as Record<string, unknown>;
  const p: Record<string, unknown> = {};
  for (const k of PLACEMENT_FIELDS) if (from[k] !== undefined) p[k] = from[k];
  return p as Placement;
}

/** The child placed anew: its symbol, mode and effects kept, its placement replaced. */
export function placedAt(def: ChildDef, p: Placement): ChildDef {
  const rest = { ...def } as Record<string, unknown>;
  for (const k of PLACEMENT_FIELDS) delete rest[k];
  return { ...rest, ...p } as ChildDef;
}

/** Skew 0, 180: a left-right mirror about the registration point. */
export const MIRROR = { skewX: 0, skewY: 180 } as const;

/** Mirrored left to right, then turned clockwise by `deg`: a skew pair 180 degrees apart. */
export const mirroredTurn = (deg = 0): Placement => ({ skewX: deg, skewY: 180 + deg });

/** The fill of a tap pad: presses count where it draws, though the eye does not see it. */
export const PAD_FILL = 'rgba(0,0,0,0.008)';

/** A soft shadow drawn as a shape: black at a quarter opacity, an ellipse on the origin. */
export function drawnShadow(rx: number, ry: number, p: Placement = {}): ShapeChildDef {
  return { shape: { path: `E 0 0 ${rx} ${ry}`, fill: { radial: [0, 0, 0, 0, 0, rx], stops: [[0, 'rgba(0,0,0,0.251)'], [0.7, 'rgba(0,0,0,0.2)'], [1, 'rgba(0,0,0,0)']] } }, ...p };
}
