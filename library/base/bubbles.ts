// The speech and thought bubble `_69`: a one-frame speech bubble with hand lettering, and the
// mask that keeps a hint's drawings inside the thought bubble it places.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, MaskLayer, Placement } from '../../runtime/format';
import { transformMatrix } from '../../runtime/geom';
import { fullPlacement } from '../../runtime/compiler';
import type { ShapePart } from '../../runtime/path';
import { placementOf, pictureRect, r2, restingPlacement, type Point } from '../kit';
import { lettering } from './lettering';

/** A one-frame speech bubble: the bubble picture, dark-red lettering and maybe small pictures on top. */
export function bubble(picture: Placement, lines: Array<[text: string, x: number, y: number, size: number]>, extra: Record<string, ChildDef> = {}): ClipRecord {
  const children: Record<string, ChildDef> = { back: { sym: '_69', ...picture } };
  const layers: LayerDef[] = [];
  for (const k of Object.keys(extra)) {
    children[k] = extra[k]!;
    layers.push([k]);
  }
  const parts: ShapePart[] = lines.flatMap(([text, x, y, size]) => lettering(text, x, y, size, '#660000'));
  if (parts.length) {
    children.words = { shape: parts };
    layers.push(['words']);
  }
  layers.push(['back']);
  return { oneFrame: true, bounds: null, children, layers };
}

/**
 * A mask over the drawings of a hint that keeps them inside the thought bubble `_69` placed as
 * `backdrop`: the inner oval of the cloud, inside the puffs of its rim, so nothing a wish shows
 * sticks out past the bubble. It clips the `over` layers below it.
 */
export function insideBubble(backdrop: ChildDef, over = 1): MaskLayer {
  const [, , w, h] = pictureRect('_69');
  const m = transformMatrix(fullPlacement(backdrop));
  // the cloud's middle and the oval its puffs are drawn round, as the bubble picture is drawn,
  // a little inside where the puffs meet
  const c = m.apply(0.56 * w, 0.44 * h);
  const k = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) * 0.95;
  return { mask: [[0, { path: `E ${r2(c.x)} ${r2(c.y)} ${r2(0.34 * w * k)} ${r2(0.3 * h * k)}` }]], over };
}

/** A hint clip whose drawings are kept inside the thought bubble it places as `bubbleKey`. */
export function keptInBubble(rec: ClipRecord, bubbleKey = 'backdrop'): ClipRecord {
  const bubble = rec.children?.[bubbleKey];
  if (!bubble) throw new Error(`keptInBubble: no child "${bubbleKey}"`);
  return { ...rec, layers: [insideBubble(bubble), ...(rec.layers ?? [])] };
}

/** Where the thought bubble's tail ends, as shares of its picture: the far side of its last puff. */
const TAIL_END = { x: 0.035, y: 0.978 };

/**
 * Where the tail of the bubble a symbol shows ends, in the symbol's units, once grown in: the
 * bubble picture's own, or through the one child a grow-in wrapper holds; null for no bubble.
 */
export function tailEnd(records: LibraryRecords, sym: string): Point | null {
  const rec = records[sym] as ClipRecord | undefined;
  const kids = Object.entries(rec?.children ?? {});
  const back = kids.find(([, c]) => 'sym' in c && c.sym === '_69');
  if (back) {
    const [, , w, h] = pictureRect('_69');
    const p = transformMatrix(fullPlacement(placementOf(back[1]))).apply(TAIL_END.x * w, TAIL_END.y * h);
    return { x: r2(p.x), y: r2(p.y) };
  }
  const [key, inner] = kids.length === 1 ? kids[0]! : [];
  if (!key || !inner || !('sym' in inner)) return null;
  const end = tailEnd(records, inner.sym);
  if (!end) return null;
  const p = transformMatrix(fullPlacement(restingPlacement(rec!, key))).apply(end.x, end.y);
  return { x: r2(p.x), y: r2(p.y) };
}
