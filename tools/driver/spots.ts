// Where on the stage a player's finger would land to reach a display object: points on its
// drawing, found by scanning the rectangle it draws in rather than the whole stage.

import { getHitPoint } from '../../controller/input';
import { Bitmap, Container, Shape, type DisplayObject } from '../../runtime/display';
import { Matrix } from '../../runtime/geom';
import type { Stage } from '../../runtime/stage';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../../runtime/stageSize';

export interface Point {
  x: number;
  y: number;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const STAGE_BOX: Box = { left: 0, top: 0, right: STAGE_WIDTH, bottom: STAGE_HEIGHT };

function grow(box: Box | null, m: Matrix, xs: number[], ys: number[]): Box {
  const b = box ?? { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (let i = 0; i < xs.length; i++) {
    const p = m.apply(xs[i]!, ys[i]!);
    b.left = Math.min(b.left, p.x);
    b.top = Math.min(b.top, p.y);
    b.right = Math.max(b.right, p.x);
    b.bottom = Math.max(b.bottom, p.y);
  }
  return b;
}

/** The drawing's box in stage units, `m` taking the object's own coordinates to the stage. */
function drawnIn(o: DisplayObject, m: Matrix, box: Box | null): Box | null {
  if (o.cacheLook) return drawnIn(o.cacheLook, m, box);
  if (o instanceof Shape) {
    for (const part of o.parts) {
      const pad = part.strokeVisible ? part.width / 2 : 0;
      for (const poly of part.polys) {
        const xs: number[] = [];
        const ys: number[] = [];
        for (let i = 0; i + 1 < poly.length; i += 2) {
          xs.push(poly[i]! - pad, poly[i]! + pad);
          ys.push(poly[i + 1]! - pad, poly[i + 1]! + pad);
        }
        box = grow(box, m, xs, ys);
      }
    }
    return box;
  }
  if (o instanceof Bitmap) {
    const size = o.image ?? o.missingSize;
    return size ? grow(box, m, [0, size.width, 0, size.width], [0, 0, size.height, size.height]) : box;
  }
  if (o instanceof Container) {
    for (const c of o.children) if (c.isShown()) box = drawnIn(c, m.clone().append(c.matrix()), box);
  }
  return box;
}

/** The part of the stage the object draws in; the whole stage when that cannot be told. */
export function drawnBox(o: DisplayObject): Box {
  const b = drawnIn(o, o.concatenatedMatrix(), null);
  if (!b || !Number.isFinite(b.left)) return STAGE_BOX;
  return {
    left: Math.max(0, Math.floor(b.left)),
    top: Math.max(0, Math.floor(b.top)),
    right: Math.min(STAGE_WIDTH, Math.ceil(b.right)),
    bottom: Math.min(STAGE_HEIGHT, Math.ceil(b.bottom)),
  };
}

/** Grid points of the box, from its middle outwards. */
function gridOf(box: Box, step: number): Point[] {
  const pts: Point[] = [];
  for (let y = box.top + step / 2; y < box.bottom; y += step) for (let x = box.left + step / 2; x < box.right; x += step) pts.push({ x, y });
  const cx = (box.left + box.right) / 2;
  const cy = (box.top + box.bottom) / 2;
  return pts.sort((a, b) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(b.x - cx, b.y - cy));
}

/** Stage points on the object's drawing, on a grid of `step` units. */
export function pointsOn(o: DisplayObject, step = 4): Point[] {
  return gridOf(drawnBox(o), step).filter((p) => getHitPoint(o, { stageX: p.x, stageY: p.y }));
}

/** The drawn point nearest the middle where a press goes to the object itself; null if none. */
export function reachablePoint(stage: Stage, o: DisplayObject, step = 4): Point | null {
  for (const p of gridOf(drawnBox(o), step)) {
    if (stage.objectUnder(p.x, p.y) === o && getHitPoint(o, { stageX: p.x, stageY: p.y })) return p;
  }
  return null;
}

/**
 * Of the points on an object's drawing, the one a player would tap: one where a press goes to
 * the object itself (`under` tells what a press at a point reaches), nearest the middle of all
 * such points. Failing that (a drop on a clip that takes no presses), a point where the press
 * reaches nothing with a name. A text says why there is none. It uses nothing from outside, so
 * the Chromium playthrough runs it in the page.
 */
export function chooseSpot<T extends { name: string | null }>(inside: Point[], o: T, under: (x: number, y: number) => { name: string | null } | null): Point | string {
  if (inside.length === 0) return `"${o.name}" is drawn nowhere on the stage`;
  const reaching = inside.filter((p) => under(p.x, p.y) === o);
  const pool = reaching.length ? reaching : inside.filter((p) => !under(p.x, p.y)?.name);
  if (pool.length === 0) return `every point on "${o.name}" is covered by a named object`;
  const cx = pool.reduce((s, p) => s + p.x, 0) / pool.length;
  const cy = pool.reduce((s, p) => s + p.y, 0) / pool.length;
  return pool.reduce((best, p) => (Math.hypot(p.x - cx, p.y - cy) < Math.hypot(best.x - cx, best.y - cy) ? p : best));
}

/** A stage point a player would tap to reach the object (see chooseSpot). */
export function spot(stage: Stage, o: DisplayObject): Point {
  const p = chooseSpot(pointsOn(o), o, (x, y) => stage.objectUnder(x, y));
  if (typeof p === 'string') throw new Error(p);
  return p;
}
