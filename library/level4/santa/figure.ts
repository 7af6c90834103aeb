// Santa's figures as lists of pieces, and the steps his clips tell them in. A list holds the
// pieces top first, each at its rest pose in the rig's own units; a clip places the whole
// figure by a similarity (place, uniform scale, turn) and moves pieces from their rest poses at
// steps, whole-figure keyframes. Between two steps everything moves in straight lines, so a
// key written in between (where a sheet changes its drawing) takes the value the line passes
// through there. The steps become the tracks of the kit's figure.

import type { ChildDef, ModeValues, SymbolChildDef, TweenKey } from '../../../runtime/format';
import { moved, tidy, type Figure, type Change, type Pose, type Track, type Tracks } from '../../kit';

/** A whole figure's placement: its origin, a uniform scale and a clockwise turn. */
export interface Sim {
  x: number;
  y: number;
  s: number;
  turn: number;
}

export const IDENTITY: Sim = { x: 0, y: 0, s: 1, turn: 0 };
export const sim = (x: number, y: number, s = 1, turn = 0): Sim => ({ x, y, s, turn });

/** The pose a child has once the whole figure is placed by `m`. */
export function placeBy(m: Sim, p: Pose): Pose {
  const a = (m.turn * Math.PI) / 180;
  const q: Pose = { ...p };
  q.x = m.x + m.s * (Math.cos(a) * p.x - Math.sin(a) * p.y);
  q.y = m.y + m.s * (Math.sin(a) * p.x + Math.cos(a) * p.y);
  q.scaleX = p.scaleX * m.s;
  q.scaleY = p.scaleY * m.s;
  if (p.skewX || p.skewY) {
    q.skewX = p.skewX + m.turn;
    q.skewY = p.skewY + m.turn;
  } else q.rotation = p.rotation + m.turn;
  return q;
}

/** One similarity after another: `outer` placing what `inner` placed. */
export function thenBy(outer: Sim, inner: Sim): Sim {
  const p = placeBy(outer, { x: inner.x, y: inner.y, scaleX: inner.s, scaleY: inner.s, rotation: inner.turn, skewX: 0, skewY: 0, regX: 0, regY: 0 });
  return { x: p.x, y: p.y, s: p.scaleX, turn: p.rotation };
}

/** The similarity that undoes `m`. */
export function inverse(m: Sim): Sim {
  const a = (-m.turn * Math.PI) / 180;
  const s = 1 / m.s;
  return { x: -s * (Math.cos(a) * m.x - Math.sin(a) * m.y), y: -s * (Math.sin(a) * m.x + Math.cos(a) * m.y), s, turn: -m.turn };
}

/** A piece of a figure: its key (the child's name), the child (symbol and mode) and its rest pose. */
export interface Piece {
  key: string;
  child: SymbolChildDef;
  at: Pose;
}

export type Pieces = readonly Piece[];

/** How the figure stands at one step (a keyframe of the whole figure). */
export interface Step {
  at: number;
  /** The whole figure placed anew (else as at the clip's own placement). */
  place?: Sim;
  /** Pieces moved from rest (tilted, turned, shifted, scaled). */
  moves?: Readonly<Record<string, Change>>;
  /** Pieces given a pose outright, in the rig's units. */
  poses?: Readonly<Record<string, Pose>>;
  /** The change happens at this frame in one step instead of moving there. */
  jump?: boolean;
}

export interface Steps {
  frames: number;
  /** The figure's placement in the clip when a step gives none. */
  place?: Sim;
  beats: readonly Step[];
  /** Frames a piece is shown on: [from, to) spans; a piece not named is always shown. */
  spans?: Readonly<Record<string, ReadonlyArray<readonly [number, number?]>>>;
  /** A sheet's drawing by frame: [frame, drawing] from that frame on. */
  sheets?: Readonly<Record<string, ReadonlyArray<readonly [number, number]>>>;
  /** How a piece is placed from a frame on (a sheet let to follow, held again). */
  modes?: Readonly<Record<string, ReadonlyArray<readonly [number, ModeValues]>>>;
}

const NUMERIC = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;

interface Solved {
  frame: number;
  pose: Pose;
  jump: boolean;
}

/** A piece's pose at each beat: carried from the last beat that moved it, placed by the beat's place. */
function solve(piece: Piece, anim: Steps): Solved[] {
  const out: Solved[] = [];
  let place = anim.place ?? IDENTITY;
  let local: Pose = piece.at;
  for (const b of anim.beats) {
    if (b.place) place = b.place;
    local = b.poses?.[piece.key] ?? (b.moves?.[piece.key] ? moved(piece.at, b.moves[piece.key]!) : b.moves || b.poses ? piece.at : local);
    out.push({ frame: b.at, pose: placeBy(place, local), jump: !!b.jump });
  }
  return out;
}

/** The pose that the straight line between two beats passes through at frame f. */
function poseAt(solved: Solved[], f: number): Pose {
  let i = 0;
  while (i + 1 < solved.length && solved[i + 1]!.frame <= f) i++;
  const a = solved[i]!;
  const b = solved[i + 1];
  if (!b || b.jump || f <= a.frame) return a.pose;
  const t = (f - a.frame) / (b.frame - a.frame);
  const q = { ...a.pose };
  for (const k of NUMERIC) q[k] = a.pose[k] + (b.pose[k] - a.pose[k]) * t;
  return q;
}

const inSpans = (spans: ReadonlyArray<readonly [number, number?]> | undefined, f: number) =>
  !spans || spans.some(([from, to]) => f >= from && (to === undefined || f < to));

/**
 * The kit figure and tracks of a clip told in steps: each piece where the first step places it;
 * a piece that never moves, changes or leaves has no track; every other piece is keyed at every
 * step, sheet change, mode change and span edge.
 */
export function steps(fig: Pieces, anim: Steps): { figure: Figure; tracks: Tracks } {
  const figure: Record<string, ChildDef> = {};
  const tracks: Tracks = {};
  for (const piece of fig) {
    const solved = solve(piece, anim);
    const first = solved[0]?.pose ?? placeBy(anim.place ?? IDENTITY, piece.at);
    figure[piece.key] = { ...piece.child, ...tidy(first) };
    const spans = anim.spans?.[piece.key];
    const sheet = anim.sheets?.[piece.key] ?? [];
    const modes = anim.modes?.[piece.key] ?? [];
    const frames = new Set<number>([0]);
    solved.forEach((s) => frames.add(s.frame));
    sheet.forEach(([f]) => frames.add(f));
    modes.forEach(([f]) => frames.add(f));
    spans?.forEach(([a, b]) => {
      frames.add(a);
      if (b !== undefined && b < anim.frames) frames.add(b);
    });
    const sorted = [...frames].filter((f) => f < anim.frames).sort((a, b) => a - b);
    const moves = solved.some((s) => NUMERIC.some((k) => Math.abs(s.pose[k] - first[k]) > 1e-6));
    if (!moves && !sheet.length && !modes.length && !spans) continue;
    const track: Track = [];
    let wasAbsent: boolean | null = null;
    for (const f of sorted) {
      const k: TweenKey = { ...tidy(poseAt(solved, f)) };
      const jumpHere = solved.some((s) => s.frame === f && s.jump);
      if (jumpHere) k.jump = true;
      const absent = !inSpans(spans, f);
      if (absent !== wasAbsent && (wasAbsent !== null || absent)) k.absent = absent;
      wasAbsent = absent;
      const drawing = [...sheet].reverse().find(([from]) => from <= f);
      if (drawing && sheet.some(([from]) => from === f)) {
        k.mode = 'single';
        k.start = drawing[1];
      }
      const mode = modes.find(([from]) => from === f);
      if (mode) Object.assign(k, mode[1]);
      track.push([f, null, k]);
    }
    tracks[piece.key] = track;
  }
  return { figure, tracks };
}

// ---- arms: an upper arm and a forearm joined at the elbow, the hand at the forearm's end ----

type Pt = { x: number; y: number };

/** A limb's two long pieces: how far apart their joints lie, and their pictures' lengths. */
export interface LimbBones {
  upper: number;
  fore: number;
  /** The pictures' lengths, and how far each reaches past its joints. */
  upperSize: number;
  foreSize: number;
  overlap: number;
  /** Degrees by which each piece's drawing already leans off straight down. */
  upperLean?: number;
  foreLean?: number;
  /** Widths, against the pictures' own. */
  width?: number;
}

const DEG = 180 / Math.PI;

/**
 * A piece's pose spanning from joint a to joint b: its drawing hangs straight down at rest. A
 * drawing that leans in its piece leans less once stretched lengthways, so the lean and the
 * stretch are taken as the stretched drawing shows them.
 */
function spanning(a: Pt, b: Pt, size: number, overlap: number, lean: number, width: number): Pose {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const d = Math.hypot(dx, dy);
  const l = lean / DEG;
  const across = width * Math.sin(l);
  const stretch = Math.sqrt(Math.max(0, ((d + 2 * overlap) / size) ** 2 - across ** 2)) / Math.cos(l);
  const drawnLean = Math.atan2(across, stretch * Math.cos(l)) * DEG;
  const turn = Math.atan2(-dx, dy) * DEG - drawnLean;
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, scaleX: width, scaleY: stretch, rotation: turn, skewX: 0, skewY: 0, regX: 0, regY: 0 };
}

/**
 * The upper arm and forearm of a limb from the shoulder to the wrist, the elbow on the side of
 * the shoulder-wrist line that `bend` picks; a wrist out of reach stretches the forearm, so
 * the pieces always meet at the elbow.
 */
export function arm(shoulder: Pt, wrist: Pt, bones: LimbBones, bend: 1 | -1, at?: Pt): { upper: Pose; fore: Pose; elbow: Pt } {
  const dx = wrist.x - shoulder.x;
  const dy = wrist.y - shoulder.y;
  const d = Math.hypot(dx, dy) || 1;
  const a = bones.upper;
  const b = bones.fore;
  let elbow: Pt;
  // an elbow given (an arm swung at its joints) is taken as it is
  if (at) {
    elbow = at;
  } else if (d >= a + b) {
    elbow = { x: shoulder.x + (dx / d) * a, y: shoulder.y + (dy / d) * a };
  } else {
    // the law of cosines: the elbow's distance along the line and off it
    const along = (a * a - b * b + d * d) / (2 * d);
    const off = Math.sqrt(Math.max(0, a * a - along * along));
    elbow = { x: shoulder.x + (dx * along) / d + (bend * -dy * off) / d, y: shoulder.y + (dy * along) / d + (bend * dx * off) / d };
  }
  const w = bones.width ?? 1;
  return {
    upper: spanning(shoulder, elbow, bones.upperSize, bones.overlap, bones.upperLean ?? 0, w),
    fore: spanning(elbow, wrist, bones.foreSize, bones.overlap, bones.foreLean ?? 0, w),
    elbow,
  };
}

/** A piece from a child and its rest pose. */
export const piece = (key: string, child: SymbolChildDef, at: Pose): Piece => ({ key, child, at });
