// The girl's forearms and the hand sheets at their ends: in her snow coat a mitten sheet stands
// on its forearm's wrist, the cuff over it; bare, the holding hand lies over the hand the
// forearm's picture draws. Each hangs on the way its forearm points.

import type { ClipRecord, Placement, TweenKey } from '../../../runtime/format';
import { transformMatrix } from '../../../runtime/geom';
import { fullPlacement } from '../../../runtime/compiler';
import { baseRecords } from '../../base/index';
import { boneOf, elbowOf as elbowBetween, hungAlong, hungAt, laidAlong, pointOf, r2, type Beat, type Bone, type LimbScale, type Point, type Track } from '../../kit';

export type Forearm = 'girlhandcopy2' | 'girlhandcopy3' | 'girlhandcopy4' | 'girlhandcopy';

// from the elbow, just inside the picture's top, to the wrist at its bottom edge (the bare
// forearm: to the middle of the hand it draws)
const bone = (sym: Forearm, end = 1): Bone => boneOf(baseRecords[sym] as ClipRecord, [0.5, 0.08], [0.5, end]);
const BONES: Record<Forearm, Bone> = {
  girlhandcopy2: bone('girlhandcopy2'),
  girlhandcopy3: bone('girlhandcopy3'),
  girlhandcopy4: bone('girlhandcopy4'),
  girlhandcopy: bone('girlhandcopy', 0.8),
};

/** How a hand sheet stands: its scale, mirrored or not, and turned further than its forearm. */
export interface HandHang {
  scale: number;
  mirror?: boolean;
  twist?: number;
}

/** The hand sheet's placement at the wrist of a forearm placed at `p`. */
export const handAt = (forearm: Forearm, p: Placement, m: HandHang): Placement => hungAt(BONES[forearm], p, { ...m, hang: 'down' });

/** The hand sheet's track, beat for beat with its forearm's. */
export const handTrack = (forearm: Forearm, rest: Placement, track: Track, m: HandHang): Beat[] => hungAlong(BONES[forearm], rest, track, { ...m, hang: 'down' });

/** A forearm laid from the elbow towards a point (the wrist's way). */
export const forearmFrom = (forearm: Forearm, elbow: Point, toward: Point, o: LimbScale = {}): Placement => laidAlong(BONES[forearm], elbow, toward, o);

/** The elbow of an upper arm placed at `p` (`girlarmcopy`, `girlarm` on the left, `girlarm1copy`, `girlarm1` on the right), a little inside its end. */
export function elbowOf(upper: 'girlarmcopy' | 'girlarm1copy' | 'girlarm' | 'girlarm1', p: Placement): Point {
  const own = pointOf(baseRecords[upper] as ClipRecord, [0.5, 0.88]);
  const q = transformMatrix(fullPlacement(p)).apply(own.x, own.y);
  return { x: r2(q.x), y: r2(q.y) };
}

type UpperArm = 'girlarmcopy' | 'girlarm1copy' | 'girlarm' | 'girlarm1';
/** The upper arm from the shoulder, a little inside its top, to the elbow. */
const upperBone = (upper: UpperArm): Bone => boneOf(baseRecords[upper] as ClipRecord, [0.5, 0.08], [0.5, 0.88]);
const length = ([a, b]: Bone) => Math.hypot(b.x - a.x, b.y - a.y);

/**
 * A whole arm reaching from its shoulder (where the upper arm placed at `rest` has it) to a wrist
 * point, the elbow bent out to the side `out` (as the kit's elbow takes it): the upper arm, the
 * forearm and the hand on its end, each laid from the joint before.
 */
export function armTo(upper: UpperArm, rest: Placement, forearm: Forearm, wrist: Point, out: 1 | -1, m: HandHang): Record<'arm' | 'forearm' | 'hand', Placement> {
  const bone = upperBone(upper);
  const at = transformMatrix(fullPlacement(rest));
  const s = at.apply(bone[0].x, bone[0].y);
  const shoulder = { x: r2(s.x), y: r2(s.y) };
  const e = elbowBetween(shoulder, wrist, length(bone), length(BONES[forearm]), out);
  const elbow = { x: r2(e.x), y: r2(e.y) };
  const fore = forearmFrom(forearm, elbow, wrist, { mirror: m.mirror });
  return { arm: laidAlong(bone, shoulder, elbow), forearm: fore, hand: handAt(forearm, fore, m) };
}

/**
 * A forearm reaching through wrist positions, and its hand on its end: at each beat the
 * forearm laid from the elbow (which the upper arm may carry) towards that beat's point.
 */
export function reaching(forearm: Forearm, beats: ReadonlyArray<[frame: number, elbow: Point, toward: Point]>, o: LimbScale, m: HandHang): { forearm: Beat[]; hand: Beat[] } {
  const poses = beats.map(([f, elbow, toward]) => [f, forearmFrom(forearm, elbow, toward, o)] as const);
  return {
    forearm: poses.map(([f, p]): Beat => [f, null, p as TweenKey]),
    hand: poses.map(([f, p]): Beat => [f, null, handAt(forearm, p, m) as TweenKey]),
  };
}
