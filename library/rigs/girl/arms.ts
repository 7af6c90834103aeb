// The girl's winter forearms and the mitten sheets at their wrists: a sheet stands on its
// forearm's end, the cuff over it, and hangs on the way the forearm points.

import type { ClipRecord, Placement, TweenKey } from '../../../runtime/format';
import { transformMatrix } from '../../../runtime/geom';
import { fullPlacement } from '../../../runtime/compiler';
import { baseRecords } from '../../base/index';
import { boneOf, hungAlong, hungAt, laidAlong, pointOf, r2, type Beat, type Bone, type LimbScale, type Point, type Track } from '../../kit';

export type WinterForearm = 'girlhandcopy2' | 'girlhandcopy3' | 'girlhandcopy4';

// from the elbow, just inside the picture's top, to the wrist at its bottom edge
const bone = (sym: WinterForearm): Bone => boneOf(baseRecords[sym] as ClipRecord, [0.5, 0.08], [0.5, 1]);
const BONES: Record<WinterForearm, Bone> = { girlhandcopy2: bone('girlhandcopy2'), girlhandcopy3: bone('girlhandcopy3'), girlhandcopy4: bone('girlhandcopy4') };

/** How a mitten sheet stands: its scale, mirrored or not, and turned further than its forearm. */
export interface Mitten {
  scale: number;
  mirror?: boolean;
  twist?: number;
}

/** The mitten sheet's placement at the wrist of a forearm placed at `p`. */
export const mittenAt = (forearm: WinterForearm, p: Placement, m: Mitten): Placement => hungAt(BONES[forearm], p, { ...m, hang: 'down' });

/** The mitten sheet's track, beat for beat with its forearm's. */
export const mittenTrack = (forearm: WinterForearm, rest: Placement, track: Track, m: Mitten): Beat[] => hungAlong(BONES[forearm], rest, track, { ...m, hang: 'down' });

/** A forearm laid from the elbow towards a point (the wrist's way). */
export const forearmFrom = (forearm: WinterForearm, elbow: Point, toward: Point, o: LimbScale = {}): Placement => laidAlong(BONES[forearm], elbow, toward, o);

/** The elbow of a winter upper arm placed at `p` (`girlarmcopy` on the left, `girlarm1copy` on the right), a little inside its end. */
export function elbowOf(upper: 'girlarmcopy' | 'girlarm1copy', p: Placement): Point {
  const own = pointOf(baseRecords[upper] as ClipRecord, [0.5, 0.88]);
  const q = transformMatrix(fullPlacement(p)).apply(own.x, own.y);
  return { x: r2(q.x), y: r2(q.y) };
}

/**
 * A forearm reaching through wrist positions, and its mitten on its end: at each beat the
 * forearm laid from the elbow (which the upper arm may carry) towards that beat's point.
 */
export function reaching(forearm: WinterForearm, beats: ReadonlyArray<[frame: number, elbow: Point, toward: Point]>, o: LimbScale, m: Mitten): { forearm: Beat[]; hand: Beat[] } {
  const poses = beats.map(([f, elbow, toward]) => [f, forearmFrom(forearm, elbow, toward, o)] as const);
  return {
    forearm: poses.map(([f, p]): Beat => [f, null, p as TweenKey]),
    hand: poses.map(([f, p]): Beat => [f, null, mittenAt(forearm, p, m) as TweenKey]),
  };
}
