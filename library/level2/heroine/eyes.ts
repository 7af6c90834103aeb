// The eye clips of her level-2 clips that look at something: copies of the heroine's two blink
// loops with the same brow, lids and blink but the iris fixed elsewhere, so that she keeps
// blinking while she looks down at the snow, aside at the cat or over at the snowman.

import type { ClipRecord, LibraryRecords, TweenKey } from '../../../runtime/format';
import { r2 } from '../../kit';
import { eyes34 } from '../../rigs/heroine/eyes34';

/**
 * A gaze variant of a blink loop: the iris `dx`, `dy` from the model's, in the eye clip's own
 * units, and held there while the lid is half closed (the models lower it with the lid).
 */
function gazeOf(model: 'Eyebkink001' | 'Eyeblink002', dx: number, dy: number): ClipRecord {
  const src = eyes34[model] as ClipRecord;
  let open: TweenKey | null = null;
  const layers = (src.layers ?? []).map((l) => {
    if (Array.isArray(l) || !('child' in l) || l.child !== 'iris') return l;
    const keys = l.keys.map(([f, k]): [number, TweenKey] => {
      if (k.x === undefined || k.y === undefined) return [f, k];
      if (f === 0) open = { x: r2(k.x + dx), y: r2(k.y + dy) };
      return [f, { ...k, ...open }];
    });
    return { ...l, keys };
  });
  const iris = src.children!.iris!;
  const children = { ...src.children, iris: { ...iris, x: r2((iris.x ?? 0) + dx), y: r2((iris.y ?? 0) + dy) } };
  return { ...src, children, layers };
}

export const gazeEyes: LibraryRecords = {
  // she looks the way the action clip's +x points (at the cat she lifts, out from the cart)
  Eyebkink001copy10: gazeOf('Eyebkink001', 6, 0),
  // down at the snow she scoops
  Eyebkink001copy6: gazeOf('Eyebkink001', 1, 5),
  Eyeblink002copy8: gazeOf('Eyeblink002', -4.6, 5.4),
  // right and a little down, at the snow she bends for
  Eyebkink001copy5: gazeOf('Eyebkink001', 5, 2),
  // toward the snowman
  Eyebkink001copy: gazeOf('Eyebkink001', -5, 1),
  // the sulk: both irises down and toward the drawing's left
  Eyeblink002copy_Down: gazeOf('Eyeblink002', 2.4, 4.8),
  Eyebkink00__Down_007: gazeOf('Eyebkink001', -2.6, 2.6),
};
