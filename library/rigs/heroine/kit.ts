// Builders shared by the heroine's rig: pose sheets, swinging loops, tilts about a pivot,
// nominal boxes and the story-callback call of a frame script.

import type { Bounds, ChildDef, ClipRecord, FrameScript, GameGlobals, LayerDef, Placement, TweenKey } from '../../../runtime/format';
import { pictureBox, placedBox } from '../../base/build';
import { fullPlacement } from '../../../runtime/library';

export type Box = [number, number, number, number];

/** A picture (or a small clip) as a child. */
export const pic = (sym: string, p: Placement = {}): ChildDef => ({ sym, ...p });

/** The placement values written out, shorthands expanded, for keys that move them. */
export interface Pose {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
}

export function pose(p: Placement): Pose {
  const { alpha: _alpha, ...values } = fullPlacement(p);
  return values;
}

const RAD = Math.PI / 180;
const r2 = (v: number) => Math.round(v * 100) / 100;

/** Rounds every value to a hundredth, so the records stay readable. */
export function tidy(p: Pose): Pose {
  return {
    x: r2(p.x), y: r2(p.y), scaleX: Math.round(p.scaleX * 1000) / 1000, scaleY: Math.round(p.scaleY * 1000) / 1000,
    rotation: r2(p.rotation), skewX: r2(p.skewX), skewY: r2(p.skewY), regX: r2(p.regX), regY: r2(p.regY),
  };
}

/**
 * The child turned by `deg` (clockwise on screen) about a point of the parent: its
 * registration point swings round the pivot and its drawing turns with it. Turning the
 * skews rather than the rotation keeps a mirrored child turning the same way as the rest.
 */
export function turnAbout(p: Placement, pivot: { x: number; y: number }, deg: number): Pose {
  const q = pose(p);
  const a = deg * RAD;
  const dx = q.x - pivot.x;
  const dy = q.y - pivot.y;
  q.x = pivot.x + dx * Math.cos(a) - dy * Math.sin(a);
  q.y = pivot.y + dx * Math.sin(a) + dy * Math.cos(a);
  if (q.skewX || q.skewY) {
    q.skewX += deg;
    q.skewY += deg;
  } else q.rotation += deg;
  return q;
}

/** How a moving child differs on a loop's turn frame from its rest placement. */
export interface Move {
  dx?: number;
  dy?: number;
  /** Turn about the child's own registration point, clockwise. */
  turn?: number;
  /** Turn about a point of the parent (the neck, the hips), clockwise. */
  tilt?: number;
  about?: { x: number; y: number };
  /** Scale factors. */
  sx?: number;
  sy?: number;
}

export function moved(rest: Placement, m: Move): Pose {
  let q = pose(rest);
  if (m.tilt) q = turnAbout(q, m.about ?? { x: q.x, y: q.y }, m.tilt);
  if (m.turn) q = turnAbout(q, { x: q.x, y: q.y }, m.turn);
  q.x += m.dx ?? 0;
  q.y += m.dy ?? 0;
  q.scaleX *= m.sx ?? 1;
  q.scaleY *= m.sy ?? 1;
  return tidy(q);
}

/** Swing keys: rest on frame 0, the turn pose on frame `turnAt`, rest again on `last`. */
export function swingKeys(rest: Placement, turn: Placement, turnAt: number, last: number): Array<[number, TweenKey]> {
  const r = tidy(pose(rest));
  return [
    [0, r],
    [turnAt, tidy(pose(turn))],
    [last, r],
  ];
}

// ---- pose sheets ----

/** What one frame of a sheet shows: child keys, first lowest; a missing frame is empty. */
export type SheetFrames = Record<number, string[]>;

/** A state layer showing each frame's list, with a keyframe wherever the list changes. */
export function frameLayer(length: number, frames: SheetFrames): LayerDef {
  const states: Array<[number, string[]]> = [];
  let prev = '';
  for (let f = 0; f < length; f++) {
    const list = frames[f] ?? [];
    const sig = list.join(',');
    if (f === 0 || sig !== prev) states.push([f, list]);
    prev = sig;
  }
  return { states };
}

/** The box of a child: a catalogued picture's, a known clip's, or the one given. */
export function childBox(def: ChildDef, boxes: Record<string, Bounds> = {}): Bounds {
  if ('shape' in def) return null;
  const own = boxes[def.sym];
  if (own !== undefined) return placedBox(own, def);
  return pictureBox(def.sym, def);
}

export function union(list: Bounds[]): Bounds {
  const b = list.filter((x): x is Box => !!x);
  if (!b.length) return null;
  const x0 = Math.min(...b.map((q) => q[0]));
  const y0 = Math.min(...b.map((q) => q[1]));
  const x1 = Math.max(...b.map((q) => q[0] + q[2]));
  const y1 = Math.max(...b.map((q) => q[1] + q[3]));
  return [r1(x0), r1(y0), r1(x1 - x0), r1(y1 - y0)];
}

const r1 = (v: number) => Math.round(v * 10) / 10;

/**
 * A pose sheet: every frame an alternative drawing. `layers` lists, top first, which
 * children each frame shows on that layer; frames no layer names are empty.
 */
export function poseSheet(
  length: number,
  children: Record<string, ChildDef>,
  layers: SheetFrames[],
  opts: { bounds?: Bounds; boxes?: Record<string, Bounds> } = {},
): ClipRecord {
  return {
    frames: length,
    bounds: opts.bounds !== undefined ? opts.bounds : union(Object.values(children).map((c) => childBox(c, opts.boxes))),
    children,
    layers: layers.map((l) => frameLayer(length, l)),
  };
}

/** A one-frame rig part: its children on one static layer each, top first. */
export function onePart(children: Record<string, ChildDef>, topFirst: string[], bounds?: Bounds, boxes?: Record<string, Bounds>): ClipRecord {
  return {
    oneFrame: true,
    bounds: bounds !== undefined ? bounds : union(Object.values(children).map((c) => childBox(c, boxes))),
    children,
    layers: topFirst.map((k) => [k]),
  };
}

// ---- the story ----

type Story = 'pemmiTried';
const missing = new Set<string>();

/** A frame script that stops the clip, then calls a story callback of the controller by name. */
export function stopAndCall(name: Story): FrameScript {
  return (clip, g: GameGlobals) => {
    clip.stop();
    const fn = (g as unknown as Record<string, unknown>)[name];
    if (typeof fn === 'function') {
      (fn as () => void).call(g);
      return;
    }
    if (!missing.has(name)) {
      missing.add(name);
      console.log(`${clip.symbol.name}: no story callback "${name}" to call`);
    }
  };
}
