// The kept layers and their joins. A run of items unchanged for some draws in a row is painted
// once onto a layer of its bounds, at the canvas's resolution, and then drawn from there in one
// unturned copy until one of them changes, the run itself changes, the canvas is sized again or
// the scene goes; a large layer stands while its own run does, though still items next to it come
// and go. A run is cut where it would leave its layer mostly empty, so scattered still items get
// small layers of their own. An item that keeps breaking layers waits longer each time before it
// joins one. Layers that follow one another and have stood a while are copied onto one where its
// box is not much larger: each region painted copies every layer under it.
//
// A draw paints at most so much onto new layers: when a whole scene stands still at once (a
// level's first draws), its layers are made over a few draws, a long run painted onto its
// canvas a slice a draw, and what is not yet kept is painted live meanwhile.
//
// A layer is its run painted over clear pixels, so the canvas differs from a full drawing only by
// the rounding of blending a run as one (a step or two of 255 where they overlap what lies under).

import type { CanvasLike } from '../canvas';
import type { Pass } from '../render';
import { Kind, type PaintItem } from './list';
import { layerContext, paintOnto } from './paint';
import { pixelsOf, type CanvasPool, type Taken } from './pool';

/** A run of still items painted once, at its bounds' place on the canvas. */
export interface Layer {
  items: PaintItem[];
  canvas: CanvasLike;
  x0: number;
  y0: number;
  /** The draw that made it, and whether it joins layers that stood next to each other. */
  madeAt: number;
  joined: boolean;
}

/** Draws this long unchanged make an item one to keep in a layer (and a slide one to let go to the layers)... */
export const STILL_DRAWS = 3;
/** ...doubled for each layer the item broke, up to this many times: a restless item costs a layer made again each time it moves. */
const MAX_BREAKS = 5;
/** A run is worth a layer when its items cover at least this share of its bounds, summed: pixels kept against copies drawn. */
const LAYER_COVER = 0.6;
/** Layers hold at most this many canvases' worth of pixels. */
const LAYER_PIXELS = 5;
/**
 * A layer of at least this share of the canvas stands while its own run does, when the still items
 * around it join up; a smaller one is painted again with them, for one copy fewer each draw.
 */
const BIG_LAYER = 1 / 8;
/**
 * Layers that follow one another in the order and have stood this many draws are joined into one
 * where the box holding two adds at most JOIN_PIXELS to theirs: every region copies each layer
 * under it, and a copy costs about as much as that many more pixels. One join a draw, of at most
 * JOIN_COPY pixels of layers, as more would cost a tick of its own.
 */
const JOIN_DRAWS = 34;
const JOIN_PIXELS = 8192;
const JOIN_COPY = 1_000_000;
/**
 * One draw paints items covering at most this share of the canvas onto new layers, summed (one
 * item at least, so a run always gets on): a scene's whole backdrop made into layers in the draw
 * it stands still costs as much again as painting it, a tick of its own.
 */
const MAKE_SHARE = 1 / 2;

/** A still run chosen for a layer not kept: its items and box, and the layer being made of it if begun. */
interface ToMake {
  items: PaintItem[];
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  going?: Making;
}

/** A layer being made: its run painted onto its canvas up to `done`, over draws. */
interface Making {
  items: PaintItem[];
  on: Taken;
  x0: number;
  y0: number;
  done: number;
}

export class KeptLayers {
  readonly stats = { made: 0 };
  /** The layers of the last draw, by the first item of their run. */
  private layers = new Map<PaintItem, Layer>();
  /** Layers being made, by the first item of their run. */
  private making = new Map<PaintItem, Making>();
  private width = 0;
  private height = 0;

  constructor(private readonly pool: CanvasPool) {}

  /** Pixels of the kept layers' canvases. */
  get pixels(): number {
    return pixelsOf(this.layers.values()) + pixelsOf(Array.from(this.making.values(), (m) => m.on));
  }

  /** The canvas is sized again: every layer goes. */
  clear(width: number, height: number): void {
    for (const l of this.layers.values()) this.pool.empty(l.canvas);
    for (const m of this.making.values()) this.pool.empty(m.on.canvas);
    this.layers.clear();
    this.making.clear();
    this.width = width;
    this.height = height;
  }

  /**
   * No layers this draw. Those kept go: an item may change while no layer is kept, and a layer
   * found standing later would show it as it was.
   */
  none(): Map<PaintItem, Layer> {
    this.stats.made = 0;
    for (const l of this.layers.values()) this.pool.spare(l.canvas);
    for (const m of this.making.values()) this.pool.spare(m.on.canvas);
    this.layers.clear();
    this.making.clear();
    this.pool.trimSpares();
    return new Map();
  }

  /**
   * For each item that starts a layer's run, the layer: kept if its run stands as it was made,
   * else painted now. `held`: items the poses keep, left out; `cut`: no run crosses it (-1: none).
   */
  keep(pass: Pass, items: PaintItem[], draw: number, held: (it: PaintItem) => boolean, cut = -1): Map<PaintItem, Layer> {
    const before = this.layers;
    const now = new Map<PaintItem, Layer>();
    this.stats.made = 0;
    let budget = LAYER_PIXELS * this.width * this.height;
    const make: ToMake[] = [];
    countBreaks(before, draw, held);
    const still = (it: PaintItem) => !it.changed && draw - Math.max(it.changedAt, it.brokeAt) >= STILL_DRAWS << it.breaks && !held(it);
    // A large layer whose run stands as it was made is kept as it is, even where the items next to
    // it are still again: joining them would paint it all again (the room's backdrop, after a blink).
    const big = BIG_LAYER * this.width * this.height;
    const standing = (i: number): Layer | null => {
      const was = before.get(items[i]!);
      if (!was || i + was.items.length > items.length || (!was.joined && was.canvas.width * was.canvas.height < big)) return null;
      if (i < cut && i + was.items.length > cut) return null;
      return runStands(was.items, i) ? was : null;
    };
    const runStands = (run: PaintItem[], i: number) => {
      if (i + run.length > items.length || (i < cut && i + run.length > cut)) return false;
      for (let k = 0; k < run.length; k++) if (items[i + k] !== run[k] || !still(run[k]!)) return false;
      return true;
    };
    // A layer being made goes on while its run stands as it was begun.
    const going = (i: number): Making | null => {
      const m = this.making.get(items[i]!);
      return m && runStands(m.items, i) ? m : null;
    };
    for (let i = 0; i < items.length; ) {
      if (!still(items[i]!)) {
        i++;
        continue;
      }
      const begun = going(i);
      if (begun) {
        make.push({ items: begun.items, x0: begun.x0, y0: begun.y0, x1: begun.x0 + begun.on.canvas.width, y1: begun.y0 + begun.on.canvas.height, going: begun });
        budget -= begun.on.canvas.width * begun.on.canvas.height;
        i += begun.items.length;
        continue;
      }
      const kept = standing(i);
      if (kept) {
        const area = kept.canvas.width * kept.canvas.height;
        if (area <= budget) {
          now.set(items[i]!, kept);
          budget -= area;
        }
        i += kept.items.length;
        continue;
      }
      const { j, x0, y0, x1, y1, cover } = stillRun(items, i, still, (k) => k === cut || (before.has(items[k]!) && standing(k) !== null) || going(k) !== null);
      // A lone picture drawn translucent (a dimming patch) is left live: it hides nothing below,
      // and its one copy from a layer costs as much as drawing it.
      const lone = j === i + 1 && items[i]!.kind === Kind.Bitmap && items[i]!.alpha < 1;
      const area = cover > 0 && !lone ? (x1 - x0) * (y1 - y0) : 0;
      if (area > 0 && area <= budget) {
        const run = items.slice(i, j);
        const was = before.get(run[0]!);
        if (was && sameRun(was.items, run)) now.set(run[0]!, was);
        else make.push({ items: run, x0, y0, x1, y1 });
        budget -= area;
      }
      i = j;
    }
    this.paintMade(pass, make, before, now, draw);
    this.join(items, now, draw, cut);
    this.pool.trimSpares();
    this.layers = now;
    return now;
  }

  /**
   * Paints the runs to make onto their layers, as many items as MAKE_SHARE of the canvas allows:
   * those finished into `now`, those begun kept making.
   */
  private paintMade(pass: Pass, make: ToMake[], before: Map<PaintItem, Layer>, now: Map<PaintItem, Layer>, draw: number): void {
    // New layers are painted on the canvases of those that went, where one is of their size.
    for (const layer of before.values()) if (now.get(layer.items[0]!) !== layer) this.pool.spare(layer.canvas);
    const making = new Map<PaintItem, Making>();
    for (const m of make) if (m.going) making.set(m.items[0]!, m.going);
    for (const m of this.making.values()) if (making.get(m.items[0]!) !== m) this.pool.spare(m.on.canvas);
    let room = Math.max(1, MAKE_SHARE * this.width * this.height);
    for (const m of make) {
      if (room <= 0) break;
      let job = m.going;
      if (!job) {
        const on = this.pool.forLayer(m.x1 - m.x0, m.y1 - m.y0);
        if (!on) continue;
        job = { items: m.items, on, x0: m.x0, y0: m.y0, done: 0 };
      }
      // The items of this slice: as many as the room left, one at least.
      let to = job.done;
      do {
        const it = job.items[to++]!;
        room -= Math.max(0, it.x1 - it.x0) * Math.max(0, it.y1 - it.y0);
      } while (to < job.items.length && room > 0);
      if (!paintOnto(pass, job.items.slice(job.done, to), job.on, job.x0, job.y0, this.pool)) {
        making.delete(job.items[0]!);
        this.pool.spare(job.on.canvas);
        continue;
      }
      // Painted on: not to be cleared before the next slice.
      job.on = { canvas: job.on.canvas, used: false };
      job.done = to;
      if (to < job.items.length) {
        making.set(job.items[0]!, job);
        continue;
      }
      making.delete(job.items[0]!);
      now.set(job.items[0]!, { items: job.items, canvas: job.on.canvas, x0: job.x0, y0: job.y0, madeAt: draw, joined: false });
      this.stats.made++;
    }
    this.making = making;
  }

  /**
   * Joins the first group of layers worth it: layers next to each other in the order, stood a
   * while, whose box is not much larger than theirs. The joined layer is their canvases copied
   * onto one, which stands while all its items do.
   */
  private join(items: PaintItem[], now: Map<PaintItem, Layer>, draw: number, cut: number): void {
    const most = LAYER_PIXELS * this.width * this.height;
    let pixels = 0;
    for (const l of now.values()) pixels += l.canvas.width * l.canvas.height;
    let chain: Layer[] = [];
    for (let i = 0; i <= items.length; ) {
      const l = i < items.length ? now.get(items[i]!) : undefined;
      if (l && draw - l.madeAt >= JOIN_DRAWS && !(i === cut && chain.length)) {
        chain.push(l);
        i += l.items.length;
        continue;
      }
      if (chain.length > 1) {
        for (const group of joinable(chain)) {
          const [x0, y0, x1, y1] = group.box as [number, number, number, number];
          let freed = 0;
          for (const m of group.layers) freed += m.canvas.width * m.canvas.height;
          if (freed > JOIN_COPY || pixels - freed + (x1 - x0) * (y1 - y0) > most) continue;
          const layer = this.joinOnto(group.layers, x0, y0, x1, y1, draw);
          if (!layer) return;
          for (const m of group.layers) {
            now.delete(m.items[0]!);
            this.pool.spare(m.canvas);
          }
          now.set(layer.items[0]!, layer);
          this.stats.made++;
          return;
        }
      }
      // A chain ends at the cut; the layer there may start the next.
      const atCut = l !== undefined && i === cut && chain.length > 0;
      chain = [];
      if (!atCut) i += l ? l.items.length : 1;
    }
  }

  /** The layers' canvases copied, bottom first, onto one canvas of the box holding them. */
  private joinOnto(layers: Layer[], x0: number, y0: number, x1: number, y1: number, draw: number): Layer | null {
    const on = this.pool.forLayer(x1 - x0, y1 - y0);
    const ctx = on ? layerContext(on, x0, y0) : null;
    if (!on || !ctx) return null;
    const canvas = on.canvas;
    const run: PaintItem[] = [];
    for (const m of layers) {
      ctx.drawImage(m.canvas, m.x0, m.y0);
      if (this.pool.tainted(m.canvas)) this.pool.taint(canvas);
      for (const it of m.items) run.push(it);
    }
    return { items: run, canvas, x0, y0, madeAt: draw, joined: true };
  }
}

/**
 * A chain of layers next to each other in the order, in groups to join: two neighbouring groups
 * are one while the box holding both adds at most JOIN_PIXELS to their boxes. Groups of two or
 * more layers, the largest first.
 */
function joinable(chain: Layer[]): Array<{ layers: Layer[]; box: number[] }> {
  const groups = chain.map((l) => ({ layers: [l], box: [l.x0, l.y0, l.x0 + l.canvas.width, l.y0 + l.canvas.height] }));
  const area = (b: number[]) => (b[2]! - b[0]!) * (b[3]! - b[1]!);
  for (let joined = true; joined; ) {
    joined = false;
    for (let i = 0; i + 1 < groups.length; i++) {
      const a = groups[i]!.box, b = groups[i + 1]!.box;
      const u = [Math.min(a[0]!, b[0]!), Math.min(a[1]!, b[1]!), Math.max(a[2]!, b[2]!), Math.max(a[3]!, b[3]!)];
      if (area(u) > area(a) + area(b) + JOIN_PIXELS) continue;
      groups[i] = { layers: groups[i]!.layers.concat(groups[i + 1]!.layers), box: u };
      groups.splice(i + 1, 1);
      joined = true;
    }
  }
  return groups.filter((g) => g.layers.length > 1).sort((p, q) => area(q.box) - area(p.box));
}

/**
 * The still run from item i, up to where `starts` says another run begins or the next item would
 * leave its box too sparse: scattered items then make small layers of their own rather than one
 * large, mostly empty one. Its end j, its box, and the pixels its items cover, summed.
 */
function stillRun(items: PaintItem[], i: number, still: (it: PaintItem) => boolean, starts: (k: number) => boolean) {
  let j = i;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity, cover = 0;
  for (; j < items.length && still(items[j]!); j++) {
    if (j > i && starts(j)) break;
    const it = items[j]!;
    if (!(it.x1 > it.x0 && it.y1 > it.y0)) continue;
    const nx0 = Math.min(x0, it.x0), ny0 = Math.min(y0, it.y0), nx1 = Math.max(x1, it.x1), ny1 = Math.max(y1, it.y1);
    const more = cover + (it.x1 - it.x0) * (it.y1 - it.y0);
    if (cover > 0 && more < LAYER_COVER * (nx1 - nx0) * (ny1 - ny0)) break;
    x0 = nx0;
    y0 = ny0;
    x1 = nx1;
    y1 = ny1;
    cover = more;
  }
  return { j, x0, y0, x1, y1, cover };
}

/**
 * Counts a break for each item of the last draw's layers that broke one: an item that keeps
 * breaking layers waits longer each time. It changes (a blink, a button's wobble), goes, or is
 * drawn from its clip's poses again (a still leg of a figure whose poses come and go).
 */
function countBreaks(before: Map<PaintItem, Layer>, draw: number, held: (it: PaintItem) => boolean): void {
  for (const layer of before.values()) {
    for (const it of layer.items) {
      if (!(it.changed || it.seen !== draw || it.index < 0 || held(it))) continue;
      if (it.breaks < MAX_BREAKS) it.breaks++;
      it.brokeAt = draw;
    }
  }
}

/** Whether a kept layer's run is the run now: the same items in the same order. */
function sameRun(a: PaintItem[], b: PaintItem[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
