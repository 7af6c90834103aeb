// The kept poses. A character playing a loop shows the same few drawings over and over, every
// one of them a stack of turned pictures, which the canvas paints slowly. So each drawing of a
// small, busy clip is painted once onto a canvas of its bounds and drawn again as one unturned
// copy whenever the clip shows it again (see poseKeys.ts for what makes two drawings one).
//
// A clip's own loop and its eyes' blinking run on timelines of their own, and together they make
// many more drawings than either. So a clip's list is cut into runs by the timeline that moves
// each item (its nearest independent clip of more than one frame), and each run is kept apart. A
// run whose drawings rarely come back is painted live, and watched again. A clip too big to keep
// keeps only its rows of lone moving pictures, each of them a clip of one picture (a tree's
// stars), as one run. The items of runs kept in poses are left out of layers.

import type { CanvasLike } from '../canvas';
import { Kind } from './list';
import { RunKeys, type PoseItem } from './poseKeys';

/** A clip's run of the list: items from..to-1 are what it paints. */
export interface Span {
  o: object;
  from: number;
  to: number;
  /** Some of what it paints reaches the canvas's edge, or lies beyond it (not listed). */
  cut?: boolean;
}

/** A run drawn from a kept pose: one copy of `canvas` at (x0, y0), in place of items up to `to`, at `alpha` (1 when not given). */
export interface Pose {
  canvas: CanvasLike;
  x0: number;
  y0: number;
  to: number;
  alpha?: number;
}

/** Bounds in canvas pixels: x0, y0, x1, y1. */
type Box = [number, number, number, number];

/** Paints items from..to-1 onto a canvas of their box, for a pose; null when no canvas can be had. */
export type PaintRun = (from: number, to: number, x0: number, y0: number, x1: number, y1: number) => CanvasLike | null;

interface Entry {
  run: Run;
  hash: number;
  key: Float64Array;
  canvas: CanvasLike;
  pixels: number;
  /** The draw it was last drawn in. */
  last: number;
}

/** One run of a clip's list, from draw to draw: its poses and how often they come back. */
interface Run {
  /** The timeline whose run it is. */
  owner: object;
  poses: Map<number, Entry[]>;
  /** Keeping poses, or only watching whether its drawings come back. */
  keeping: boolean;
  /** Each drawing's hash and the draw it was last seen in. */
  seen: Map<number, number>;
  /** Draws judged in this round, and those whose drawing was seen lately. */
  tries: number;
  repeats: number;
  /** Draws of this round drawn from a kept pose, and the rounds kept so far. */
  hits: number;
  rounds: number;
  /** Poses made this round of drawings seen lately: a loop longer than a round still being kept. */
  filled: number;
  /** Drawings of this round seen lately whose poses waited for a later draw to be made. */
  waited: number;
  /** Painted live, unwatched, until this draw; and how often its kept poses were let go. */
  restUntil: number;
  dropped: number;
  /** The draw that last listed it. */
  listed: number;
}

/** A clip is kept in poses only while it paints at least this many items... */
const MIN_ITEMS = 2;
/**
 * ...within at most this share of the canvas; a run of it is kept only when it covers at least
 * MIN_SHARE, alone or with the small runs next to it. A smaller run (a crumb, a spark) costs less
 * live than its poses cost to make; a larger clip costs more pixels to keep than its live drawing.
 */
const MAX_SHARE = 1 / 8;
const MIN_SHARE = 1 / 4000;
/**
 * Poses hold at most POSE_CANVASES canvases' worth of pixels, and what ALL_PIXELS (88 MB) leaves
 * of the renderer's other canvases (layers, the underlay, spares, cached looks), but at least
 * LEAST_POSE_PIXELS (16 MB, room for a small canvas's every figure): memory against poses made
 * again. A busy scene's figures draw poses of 80 to 150 MB within a few seconds at 2000 x 1200
 * (20 to 40 MB at 1000 x 600), more than a phone spares; the runs whose drawings come back least
 * then give way and are painted live.
 */
const POSE_CANVASES = 12;
const LEAST_POSE_PIXELS = 4_000_000;
const ALL_PIXELS = 22_000_000;
/**
 * One draw paints at most MAKE_COUNT new poses on a canvas of MAKE_COUNT_PIXELS (2000 x 1200), of
 * at most MAKE_SHARE of the canvas, the rest live until a later one: each new pose is a canvas
 * made, and a clip's whole loop arriving at once would otherwise cost a burst of long ticks. A
 * smaller canvas makes more, as many more as it is smaller across: its poses cost as much less.
 * Each costs some milliseconds at 2000 x 1200 however small (a blinking eye's too).
 */
const MAKE_COUNT = 2;
const MAKE_COUNT_PIXELS = 2_400_000;
const MAKE_SHARE = 1 / 6;
/**
 * A pose not drawn for this many draws makes room for a new one; so does any pose of a run not
 * listed for GONE_DRAWS (a clip gone from the list, a heroine's mood she has moved on from).
 */
const STALE_DRAWS = 240;
const GONE_DRAWS = 48;
/** Where the room is full, a pose of a run not listed for more than SHOWN_DRAWS gives way to a new one. */
const SHOWN_DRAWS = 2;
/** Every so many draws the poses of clips gone from the stage that long are let go (a level ended, a screen taken away). */
const SWEEP_DRAWS = 16;
/**
 * A watched run is judged every WATCH_DRAWS draws, painted live meanwhile: it starts keeping poses
 * once this share of those draws' drawings were seen lately, so a loop is kept from its second
 * round on. A kept run is judged every JUDGE_DRAWS draws and keeps its poses while as many of its
 * drawings come back: a new pose costs about twice a live drawing, a kept one a fraction of it.
 * Where the room is all the canvas's size allows (1000 x 600), not what the other canvases leave
 * (2000 x 1200), a watched run is judged every QUICK_WATCH_DRAWS: a loop kept sooner then pushes
 * out poses long unused, where the other room is full and would push out loops still running.
 * More draws than BUSY_DRAWS: a still clip, busy only while a whole paint counts it as changed, is
 * not judged on its one drawing seen again and again.
 */
const WATCH_DRAWS = 16;
const QUICK_WATCH_DRAWS = 10;
const JUDGE_DRAWS = 96;
const KEEP_SHARE = 0.75;
/** A watched run remembers the drawings of this many draws back. */
const SEEN_DRAWS = 240;
/** An item changed within this many draws makes its clip busy; still clips are left to layers. */
const BUSY_DRAWS = 8;

export class PoseCache {
  /** Runs drawn from poses and poses made, in the last draw. */
  readonly stats = { poses: 0, posesMade: 0 };
  /** The runs of each timeline, in the order its runs come in the list. */
  private runs = new WeakMap<object, Run[]>();
  /** Every kept pose, the least lately drawn first. */
  private recent = new Map<Entry, true>();
  private pixels = 0;
  private keys = new RunKeys();
  /** The items of runs kept in poses this draw, drawn from a pose or painted live for want of room. */
  private held = new Set<PoseItem>();
  /** Marks the items of clips small enough to keep, this draw. */
  private inKept = new Uint8Array(1024);
  /** New poses this draw may still paint, and their pixels; the fewest pixels a kept run covers. */
  private makeCount = MAKE_COUNT;
  private makeRoom = 0;
  private least = 0;
  /** Draws a watched run is judged after, this draw. */
  private watchDraws = WATCH_DRAWS;
  /** The draw whose search for poses to let go found all there were: none is left to find in it. */
  private swept = -1;

  /** The most pixels the poses may hold as this draw makes new ones (roomFor, half a canvas left free). */
  private roomPixels = LEAST_POSE_PIXELS;

  /**
   * `fixedRoom`: the most pixels the poses may hold, else as the canvas's size allows;
   * `letGo`: takes the canvas of a pose let go, which the draw may still copy;
   * `offStage`: whether a clip is on no stage (its poses go a while after).
   */
  constructor(
    private readonly fixedRoom?: number,
    private readonly letGo: (canvas: CanvasLike) => void = () => {},
    private readonly offStage: (owner: object) => boolean = () => false,
  ) {}

  clear(): void {
    for (const e of this.recent.keys()) this.letGo(e.canvas);
    this.recent.clear();
    this.runs = new WeakMap();
    this.pixels = 0;
  }

  /** Pixels the kept poses hold. */
  get size(): number {
    return this.pixels;
  }

  /** Whether the item belongs to a run kept in poses this draw (layers leave it out). */
  holds(it: PoseItem): boolean {
    return this.held.has(it);
  }

  /** A draw with poses turned off: none drawn, none held; those kept stay for later. */
  none<T extends PoseItem>(): Map<T, Pose> {
    this.stats.poses = this.stats.posesMade = 0;
    this.held.clear();
    return new Map();
  }

  /**
   * Picks, outermost first, the busy clips small enough to keep, cuts each into its timelines'
   * runs, and gives for the first item of each run the pose to draw: kept, or painted now by
   * `paint`. Then, innermost first, the clips too big to keep give their rows of lone moving
   * pictures. `taken`: items another stage keeps this draw, left out with the clips they lie in.
   */
  choose<T extends PoseItem>(items: T[], spans: Span[], draw: number, width: number, height: number, paint: PaintRun, others = 0, taken: ((it: T) => boolean) | null = null): Map<T, Pose> {
    const out = new Map<T, Pose>();
    this.held.clear();
    this.stats.poses = this.stats.posesMade = 0;
    // New poses leave half a canvas free: else each layer made would let go of poses to be made again.
    this.roomPixels = this.roomFor(width, height, others + (width * height) / 2);
    if (draw % SWEEP_DRAWS === 0) this.sweep(draw);
    this.makeRoom = MAKE_SHARE * width * height;
    this.makeCount = Math.max(MAKE_COUNT, Math.floor(MAKE_COUNT * Math.sqrt(MAKE_COUNT_PIXELS / (width * height))));
    this.watchDraws = this.roomPixels >= POSE_CANVASES * width * height ? QUICK_WATCH_DRAWS : WATCH_DRAWS;
    this.least = MIN_SHARE * width * height;
    const most = MAX_SHARE * width * height;
    if (this.inKept.length < items.length) this.inKept = new Uint8Array(items.length * 2);
    const inKept = this.inKept.fill(0, 0, items.length);
    let covered = 0;
    /** The clips too big to keep, outermost first. */
    const big: Span[] = [];
    const takes = (s: Span) => {
      if (taken) for (let i = s.from; i < s.to; i++) if (taken(items[i]!)) return true;
      return false;
    };
    for (const s of spans) {
      if (s.from < covered || s.to - s.from < MIN_ITEMS) continue;
      const box = bounds(items, s.from, s.to);
      if (!box) continue;
      // Too big: its smaller clips may do.
      if (area(box) > most) {
        big.push(s);
        continue;
      }
      if (takes(s)) continue;
      covered = s.to;
      inKept.fill(1, s.from, s.to);
      this.keepClip(items, s, draw, paint, out);
    }
    const free = (i: number) => !inKept[i] && !this.held.has(items[i]!) && moving(items[i]!, draw) && !taken?.(items[i]!);
    for (let j = big.length - 1; j >= 0; j--) this.keepRows(items, big[j]!, free, most, draw, paint, out);
    return out;
  }

  /** Keeps a clip small enough to keep in poses: its timelines' runs, each kept apart. */
  private keepClip<T extends PoseItem>(items: T[], s: Span, draw: number, paint: PaintRun, out: Map<T, Pose>): void {
    let busy = false;
    for (let i = s.from; i < s.to && !busy; i++) busy = moving(items[i]!, draw);
    const nth = new Map<object, number>();
    for (let from = s.from; from < s.to; ) {
      // Items no timeline of their own moves are a run of the clip they lie in.
      let owner = items[from]!.owner ?? s.o;
      let to = runEnd(items, from, s);
      let runBox = bounds(items, from, to);
      // Too small to keep alone (an eye, a star, a cookie), a run is kept with the small runs
      // after it, as one run of the clip they lie in: a tree's stars twinkling in step, two
      // eyes blinking together. Too small even so: painted live, or kept in a layer when still.
      if (this.small(runBox)) {
        let end = to;
        while (end < s.to) {
          const next = runEnd(items, end, s);
          if (!this.small(bounds(items, end, next))) break;
          end = next;
        }
        if (end === to || this.small((runBox = bounds(items, from, end)))) {
          from = end;
          continue;
        }
        owner = s.o;
        to = end;
      }
      this.keepRun(items, from, to, runBox!, owner, busy, nth, draw, paint, out);
      from = to;
    }
  }

  /**
   * Moving pictures side by side, each alone on a timeline of its own (a tree's stars, each a
   * clip twinkling in step with the rest; two puffs of chimney smoke), are kept as one run of
   * the clip too big to keep they lie in: painted live, each costs a call as dear as their pose.
   * `free`: whether an item is one such, kept by no run yet; `most`: the pixels a kept run covers at most.
   */
  private keepRows<T extends PoseItem>(items: T[], s: Span, free: (i: number) => boolean, most: number, draw: number, paint: PaintRun, out: Map<T, Pose>): void {
    const nth = new Map<object, number>();
    for (let from = s.from; from < s.to; ) {
      let to = runEnd(items, from, s);
      if (to === from + 1 && free(from)) {
        for (let next; to < s.to && free(to) && (next = runEnd(items, to, s)) === to + 1; ) to = next;
        const runBox = to - from >= MIN_ITEMS ? bounds(items, from, to) : null;
        if (runBox && !this.small(runBox) && area(runBox) <= most) this.keepRun(items, from, to, runBox, s.o, true, nth, draw, paint, out);
      }
      from = to;
    }
  }

  /** Whether a run's box is too small to keep alone (or it paints nothing). */
  private small(b: Box | null): boolean {
    return !b || area(b) < this.least;
  }

  /**
   * Lets go now of up to `most` pixels of the poses of clips on no stage and not listed in this
   * draw (a level that ended), for a screen to come. A few at a time: each canvas let go is
   * emptied, and emptying some 30 MB at once costs a tick of its own.
   */
  letGoOffStage(draw: number, most: number): void {
    const before = this.pixels;
    for (const e of [...this.recent.keys()]) {
      if (before - this.pixels >= most) return;
      if (e.run.listed < draw && this.offStage(e.run.owner)) this.forget(e);
    }
  }

  /** Pixels of the poses' room they leave unused beside `others` pixels of the renderer's other canvases: other canvases may take them and no pose give way. */
  freeBeside(width: number, height: number, others: number): number {
    return Math.max(0, this.roomFor(width, height, others) - this.pixels);
  }

  /** The most pixels the poses may hold beside `others` pixels of the renderer's other canvases. */
  roomFor(width: number, height: number, others: number): number {
    return this.fixedRoom ?? Math.max(LEAST_POSE_PIXELS, Math.min(POSE_CANVASES * width * height, ALL_PIXELS - others));
  }

  /**
   * After a draw: lets go of the least lately drawn poses until they fit beside `others` pixels
   * of the renderer's other canvases (layers made this draw take room the poses had).
   */
  trim(width: number, height: number, others: number): void {
    const room = this.roomFor(width, height, others);
    for (const e of this.recent.keys()) {
      if (this.pixels <= room) return;
      this.forget(e);
    }
  }

  /** Keeps one run in poses, if it is busy or keeps them already; marks its items posed if so. */
  private keepRun(items: PoseItem[], from: number, to: number, runBox: Box, owner: object, busy: boolean, nth: Map<object, number>, draw: number, paint: PaintRun, out: Map<PoseItem, Pose>): void {
    // Falling snowflakes, each a cached look: live, each is one copy, as its pose would be.
    if (allCopies(items, from, to)) return;
    const k = nth.get(owner) ?? 0;
    nth.set(owner, k + 1);
    // A still clip is left to layers, unless its runs keep poses: a pause in a loop then
    // comes from the pose it stopped at, and makes and breaks no layer.
    const run = busy ? this.runOf(owner, k) : this.runs.get(owner)?.[k];
    if (run) run.listed = draw;
    if (!run || (!busy && !run.keeping)) return;
    const pose = this.pose(items, from, to, runBox, run, draw, paint);
    if (pose) out.set(items[from]!, pose);
    // A kept run painted live for want of room stays out of layers too: else its still
    // moments would make and break layers each time.
    if (pose || run.keeping) for (let i = from; i < to; i++) this.held.add(items[i]!);
  }

  private runOf(owner: object, nth: number): Run {
    let list = this.runs.get(owner);
    if (!list) this.runs.set(owner, (list = []));
    return (list[nth] ??= { owner, poses: new Map(), keeping: false, seen: new Map(), tries: 0, repeats: 0, hits: 0, rounds: 0, filled: 0, waited: 0, restUntil: 0, dropped: 0, listed: 0 });
  }

  /** One run's pose, kept or painted now; null to paint it live. */
  private pose(items: PoseItem[], from: number, to: number, box: Box, run: Run, draw: number, paint: PaintRun): Pose | null {
    if (draw < run.restUntil) return null;
    const [x0, y0, x1, y1] = box;
    const area = (x1 - x0) * (y1 - y0);
    const n = this.keys.write(items, from, to, x0, y0, x1 - x0, y1 - y0);
    const hash = this.keys.hash(n);
    run.tries++;
    // Watched only, a run is painted live; kept, from its pose, made now if there is room.
    let entry: Entry | null = run.keeping ? (run.poses.get(hash)?.find((e) => this.keys.same(e.key, n)) ?? null) : null;
    // A drawing seen lately comes back, whether or not it is kept yet: the first round of
    // keeping makes the poses the watching saw. One drawn from its pose has come back too,
    // however long its clip was away (a heroine's mood she turns to again).
    const when = run.seen.get(hash);
    const back = entry !== null || (when !== undefined && draw - when <= SEEN_DRAWS);
    if (back) run.repeats++;
    run.seen.set(hash, draw);
    // A drawing not seen lately gets no pose: a clip moving by parts of a pixel, a head turning
    // on and on, would make one every draw that never comes back, and push out poses that do.
    if (entry) {
      this.recent.delete(entry);
      this.recent.set(entry, true);
      entry.last = draw;
      this.stats.poses++;
      run.hits++;
    } else if (run.keeping && back && this.mayMake(area) && this.room(area, draw)) {
      this.makeRoom -= area;
      const canvas = paint(from, to, x0, y0, x1, y1);
      if (canvas) {
        entry = { run, hash, key: this.keys.key.slice(0, n), canvas, pixels: area, last: draw };
        const list = run.poses.get(hash);
        if (list) list.push(entry);
        else run.poses.set(hash, [entry]);
        this.recent.set(entry, true);
        this.pixels += area;
        this.stats.posesMade++;
        run.filled++;
      }
    } else if (run.keeping && back && !this.mayMake(area)) run.waited++;
    if (run.tries >= (run.keeping ? JUDGE_DRAWS : this.watchDraws)) this.judge(run, draw);
    return entry ? { canvas: entry.canvas, x0, y0, to } : null;
  }

  /** Whether this draw may make one more pose of this many pixels. */
  private mayMake(area: number): boolean {
    return area <= this.makeRoom && this.stats.posesMade < this.makeCount;
  }

  /** After a round: keep poses while enough come back; a run let go rests longer each time. */
  private judge(run: Run, draw: number): void {
    // The first round of keeping makes the poses the watching saw; after it, the poses themselves
    // must come back, or be made of drawings seen lately (a loop longer than a round is still
    // being kept), or wait for a draw with room to make them (a scene's figures all arriving at
    // once share the few poses a draw makes), or the run only keeps making poses (an eye whose
    // head sways on a loop of its own).
    const keep = (run.keeping && run.rounds > 0 ? run.hits + run.filled + run.waited : run.repeats) >= KEEP_SHARE * run.tries;
    run.rounds = run.keeping && keep ? run.rounds + 1 : 0;
    if (run.keeping && !keep) {
      for (const list of run.poses.values()) for (const e of list) this.drop(e);
      run.poses.clear();
      run.dropped = Math.min(run.dropped + 1, 5);
      run.restUntil = draw + JUDGE_DRAWS * 2 ** run.dropped;
      run.seen.clear();
    }
    run.keeping = keep;
    for (const [h, when] of run.seen) if (draw - when > SEEN_DRAWS) run.seen.delete(h);
    run.tries = run.repeats = run.hits = run.filled = run.waited = 0;
  }

  /** Whether a new pose of this many pixels fits, once poses long not drawn, or gone, have gone. */
  private room(area: number, draw: number): boolean {
    if (this.pixels + area <= this.roomPixels) return true;
    if (this.swept === draw) return false;
    for (const e of this.recent.keys()) {
      if (draw - e.last <= STALE_DRAWS && draw - e.run.listed <= GONE_DRAWS) continue;
      this.forget(e);
      if (this.pixels + area <= this.roomPixels) return true;
    }
    // Still full: a run listed in neither of the last draws (a mood moved on from) gives way to
    // one shown now, rather than the new loop waiting GONE_DRAWS painted live.
    for (const e of this.recent.keys()) {
      if (draw - e.run.listed <= SHOWN_DRAWS) continue;
      this.forget(e);
      if (this.pixels + area <= this.roomPixels) return true;
    }
    this.swept = draw;
    return false;
  }

  /**
   * Lets go of the poses of clips on no stage for GONE_DRAWS: a level that ended, a screen taken
   * away. The least lately drawn come first, and a pose drawn since then belongs to a clip listed since.
   */
  private sweep(draw: number): void {
    for (const e of this.recent.keys()) {
      if (draw - e.last <= GONE_DRAWS) return;
      if (draw - e.run.listed > GONE_DRAWS && this.offStage(e.run.owner)) this.forget(e);
    }
  }

  /** Lets go of a kept pose, its run keeping it no more. */
  private forget(e: Entry): void {
    this.drop(e);
    const list = e.run.poses.get(e.hash);
    const i = list ? list.indexOf(e) : -1;
    if (i >= 0) list!.splice(i, 1);
    if (list && !list.length) e.run.poses.delete(e.hash);
  }

  private drop(e: Entry): void {
    if (!this.recent.delete(e)) return;
    this.pixels -= e.pixels;
    this.letGo(e.canvas);
  }
}

/** A box's pixels. */
function area(b: Box): number {
  return (b[2] - b[0]) * (b[3] - b[1]);
}

/** Whether the item changed lately enough to make its clip busy. */
function moving(it: PoseItem, draw: number): boolean {
  return draw - it.changedAt < BUSY_DRAWS;
}

/** Where the run of the item at `from` ends: the items after it moved by the same timeline. */
function runEnd(items: PoseItem[], from: number, s: Span): number {
  const owner = items[from]!.owner ?? s.o;
  let to = from + 1;
  while (to < s.to && (items[to]!.owner ?? s.o) === owner) to++;
  return to;
}

/** Whether every item is painted as one unturned, unmasked copy already (a cached look): a pose of them would save nothing. */
function allCopies(items: PoseItem[], from: number, to: number): boolean {
  for (let i = from; i < to; i++) {
    const it = items[i]!;
    if (it.kind !== Kind.Cache || it.clip || it.m.b !== 0 || it.m.c !== 0) return false;
  }
  return true;
}

/** The bounds of items from..to-1 that paint anything; null when none does. */
function bounds(items: PoseItem[], from: number, to: number): Box | null {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (let i = from; i < to; i++) {
    const it = items[i]!;
    if (!(it.x1 > it.x0 && it.y1 > it.y0)) continue;
    if (it.x0 < x0) x0 = it.x0;
    if (it.y0 < y0) y0 = it.y0;
    if (it.x1 > x1) x1 = it.x1;
    if (it.y1 > y1) y1 = it.y1;
  }
  return x1 > x0 && y1 > y0 ? [x0, y0, x1, y1] : null;
}
