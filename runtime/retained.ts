// The page's renderer: what has stood still for a while is kept in canvases made at the canvas's
// resolution, and each draw paints again only where something changed. A draw is a short
// pipeline of stages under retained/, each deciding one thing and keeping its own state:
//
//   list    what the display list paints this draw, and what changed since the last (list.ts)
//   slides  which groups drawn at whole pixels move as one, copied from one drawing (slides.ts)
//   poses   which busy clips' drawings come back, drawn from a kept copy of each (poses.ts)
//   fades   which large stretched pictures fade in place, drawn from one copy at each opacity (fades.ts)
//   layers  which still runs are kept in layers, and which layers are joined (layers.ts)
//   under   whether the scene under a large changing top is kept whole on one canvas (under.ts)
//   tiles   where the canvas must be painted again (tiles.ts), under which opaque layer (cover.ts)
//   paint   the list painted there, kept runs copied (paint.ts)
//
// and one pool lends and takes back every canvas the layers and poses paint on (pool.ts).
// Quiet draws make ready the screen that shows next, told by the game and built ahead: its
// shapes' paths, its cached looks and its pictures copied at the size it will draw them
// (drawnCopies.ts), so that its first draw, which paints everything, copies them plainly; while it
// is due (a press leads to it) its copies may take the poses' room. So does the empty stage
// before the first fit.
// The canvas differs from a full drawing only by the rounding of blending a kept run as one, of
// sampling a picture about its copy's corner, and by how the canvas samples a few pixels of
// turned or masked pictures under a region's clip (a region holds whole the shapes and masks it
// meets, which a clip cutting them would antialias otherwise).

import type { CanvasFactory, CanvasLike, Ctx2D, Path2DClass } from './canvas';
import { DisplayObject, type Bitmap, type Container, type Shape } from './display';
import { DrawnCopies } from './drawnCopies';
import { Matrix } from './geom';
import type { RuntimeImage } from './image';
import type { Sized } from './mipmaps';
import { Stage } from './stage';
import type { CompiledPart } from './path';
import { boxesWanted, measureBoxes, wantBox } from './opaque';
import { EMPTY, type CacheLook } from './record';
import { builtPath, lookSteps, makePass, pictureDrawn, subPass, type Pass } from './render';
import { Cover } from './retained/cover';
import { KeptFades } from './retained/fades';
import { KeptLayers } from './retained/layers';
import { ItemList, type PaintItem } from './retained/list';
import { layerContext, paintOnto, Painting } from './retained/paint';
import { CanvasPool, EMPTY_ROOM } from './retained/pool';
import { PoseCache, type PaintRun, type Pose } from './retained/poses';
import { KeptSlides } from './retained/slides';
import { DirtyTiles, type Dirty } from './retained/tiles';
import { Underlay } from './retained/under';
import { walkChild } from './walk';

export interface RetainedOptions {
  /** Canvas pixels per stage unit, across and down. */
  scaleX: number;
  scaleY: number;
  /** The canvas's size in pixels. */
  width: number;
  height: number;
  createCanvas?: CanvasFactory;
  /** Makes the layers; canvases of the page's own kind smooth masks' edges as the page's does. */
  createLayer?: CanvasFactory;
  Path2D?: Path2DClass | null;
  /** Pictures drawn at under half their size come from halved copies. */
  mipmaps?: boolean;
}

/** What the last draw did, for the bench and tests. */
export interface RetainedStats {
  /** Paint items listed, those painted live and those drawn from layers. */
  items: number;
  live: number;
  layered: number;
  /** Layers drawn, and those made in this draw (a slide's canvas painted counts as one). */
  layers: number;
  made: number;
  /** Groups moving as one drawn from their kept canvas. */
  slid: number;
  /** The share of the canvas painted again (1 when drawn whole, 0 when nothing changed). */
  dirty: number;
  /** Runs drawn from kept poses, and poses painted in this draw. */
  poses: number;
  posesMade: number;
  /** Regions whose lower part was painted only where an opaque layer above leaves it showing. */
  covered: number;
  /** Items painted over the underlay (the scene kept whole beneath a changing top), or 0. */
  over: number;
  /** Regions (or the whole canvas) begun by copying the kept canvas under them, not cleared. */
  copied: number;
}

/** Pixels of the canvases the renderer holds, by what they hold (4 bytes each). */
export interface CanvasPixels {
  layers: number;
  poses: number;
  /** Canvases let go and not yet emptied, kept for a layer of their size, or made ahead for one. */
  spare: number;
  /** The cached looks of the objects this draw listed (made by the renderers, kept on each object). */
  looks: number;
  /** Pictures kept at the size they are drawn. */
  pictures: number;
}

/** A screen not yet shown, and the clip it will be added to. */
export interface Upcoming {
  screen: DisplayObject;
  parent: Container;
  /** The canvas it will be drawn on, when another than now's (the first fit, which the title comes with, is still to come). */
  view?: View;
  /** It comes over the screen up, which stays beneath it (a panel sliding in over the ended level). */
  over?: boolean;
}

/** A canvas's scales and size. */
export interface View {
  scaleX: number;
  scaleY: number;
  width: number;
  height: number;
}

/** The ways of drawing less, each to be turned off to see what it gives. */
export interface Levers {
  layers: boolean;
  regions: boolean;
  poses: boolean;
}

/**
 * A draw that painted at most this share of the canvas, and made no layer, builds this many paths
 * ahead (some 3 to 6 ms): a screen's first draw builds each of its shapes' paths otherwise (an
 * instruction screen's some 140 to 210, 3 to 8 ms), and the library's are built in 16 such draws.
 */
const PREPARE_BELOW = 1 / 2;
const PREPARE_PARTS = 160;
/** Such a draw also measures the opaque boxes of pictures drawn or to be drawn, this many pixels of them (under 1 ms). */
const BOX_PIXELS = 150_000;
/**
 * A draw that painted at most COPY_BELOW of the canvas, and made no layer, makes copies of the
 * next screen's pictures at the size they will be drawn, painting up to COPY_ROOM canvases'
 * worth of pixels (some 3 to 5 ms at 2000 x 1200; a copy larger than that a band a draw): a
 * screen's backdrop and largest props, COPY_MOST canvases' worth of them at most, then its
 * figures' small pieces (turned, they cost the most a pixel), in the room the poses leave unused
 * (the poses of a screen gone are let go for it). A standing panel paints a fifth to a third of
 * the canvas a draw: its next screen is made ready while it stands, not while it slides in (half
 * the canvas a draw, some 20 ms at 2000 x 1200).
 */
const COPY_BELOW = 2 / 5;
const COPY_ROOM = 1 / 4;
const COPY_MOST = 2;
/**
 * A draw that painted at most STILL_BELOW of the canvas (an instruction standing, some 8 ms a
 * draw) paints STILL_ROOM canvases of copies: a level's backdrop in two such draws, where the
 * press that leads to it may leave one.
 */
const STILL_BELOW = 1 / 10;
const STILL_ROOM = 1 / 2;
/**
 * A screen foreseen to come over the one up has this many canvases of the page's size made ahead,
 * one a quiet draw: the underlay the scene is kept on while it slides in, and the fade of the
 * dimming picture over the page, which a later quiet draw paints. Each would cost the draw that
 * first paints it some 8 ms at 2000 x 1200 for the canvas to take its pixels.
 */
const OVER_CANVASES = 2;
/**
 * Such a draw makes the next screen's cached looks first, up to this many pixels of them (a look
 * is made alike by every instance of its place, so the screen's own instance finds it made).
 */
const LOOK_ROOM = 100_000;
/**
 * A blurred look counts this many times its pixels against LOOK_ROOM: filtering costs some 100 to
 * 400 ns a pixel in the page (a 120 x 560 look 10 ms, a 60 x 280 one 7), so one draw makes one such.
 */
const BLUR_WEIGHT = 8;

/** Paints the draw's items from..to-1 where `dirty` says onto `onto`, over `under` when given (see Painting.paint). */
type PaintList = (onto: Pass, dirty: Dirty, from?: number, to?: number, under?: CanvasLike, more?: boolean) => void;

function sameView(a: View | null, b: View | null): boolean {
  return a === b || (!!a && !!b && a.scaleX === b.scaleX && a.scaleY === b.scaleY && a.width === b.width && a.height === b.height);
}

/** Whether the object's parents reach a stage (a clip's own context outlives its leaving one). */
function onStage(o: DisplayObject): boolean {
  let top = o;
  while (top.parent) top = top.parent;
  return top instanceof Stage;
}

export class RetainedRenderer {
  readonly levers: Levers = { layers: true, regions: true, poses: true };
  private draw = 0;
  /** Canvas size and scales of the last draw: any change paints everything again. */
  private frameKey = '';
  private readonly pool = new CanvasPool();
  private readonly list = new ItemList();
  private readonly poses: PoseCache;
  private readonly layers = new KeptLayers(this.pool);
  private readonly tiles = new DirtyTiles();
  /** The tiles where the scene under the underlay's cut changed. */
  private readonly sceneTiles = new DirtyTiles();
  private readonly under = new Underlay(this.pool);
  private readonly fades = new KeptFades(this.pool);
  private readonly slides = new KeptSlides(this.pool);
  private readonly cover = new Cover(this.pool);
  private readonly painting = new Painting(this.cover);
  /** Paths to build ahead, a few in each quiet draw. */
  private partsAhead: Iterator<CompiledPart> | null = null;
  private readonly copies = new DrawnCopies();
  /** Tells the screen that shows next, asked in quiet draws; the one whose pictures were last wanted, and the one last built. */
  private upcoming: (() => Upcoming | null) | null = null;
  private wantedFor: DisplayObject | null = null;
  private builtNext: DisplayObject | null = null;
  /** Whether the screen that shows next is due, and whether it was at the last draw. */
  private due: () => boolean = () => false;
  private wasDue = false;
  /** The next screen's cached objects whose looks are still to be made, each placed as it will be drawn. */
  private looksAhead: Array<{ o: DisplayObject; m: Matrix }> = [];
  /** The next screen's look being made, a step a draw, and the look its object had. */
  private making: { o: DisplayObject; had: CacheLook | typeof EMPTY | null; steps: Generator<void, CacheLook | typeof EMPTY | null> } | null = null;
  /** The canvas the next screen will be drawn on, when another than now's. */
  private nextView: View | null = null;
  /** Canvases of the page's size still to be made ahead for the screen foreseen to come over the one up. */
  private overAhead = 0;

  /** `poseRoom`: the most pixels kept poses may hold. */
  constructor(opts: { poseRoom?: number } = {}) {
    this.poses = new PoseCache(
      opts.poseRoom,
      (c) => this.pool.release(c),
      (o) => o instanceof DisplayObject && !onStage(o),
    );
  }

  /** What the last draw did. */
  get stats(): RetainedStats {
    return { ...this.list.stats, ...this.painting.stats, ...this.tiles.stats, ...this.poses.stats, ...this.cover.stats, made: this.made(), slid: this.slides.stats.slid, over: this.under.cut >= 0 ? this.list.items.length - this.under.cut : 0 };
  }

  /** Pixels the kept poses hold. */
  get posePixels(): number {
    return this.poses.size;
  }

  /** Pixels of the canvases it holds now. */
  get canvases(): CanvasPixels {
    return { layers: this.keptPixels(), poses: this.poses.size, spare: this.pool.pixels, looks: this.list.lookPixels(), pictures: this.copies.pixels };
  }

  /** Parts whose paths quiet draws build ahead of the draws that first show them. */
  prepare(parts: Iterable<CompiledPart>): void {
    this.partsAhead = parts[Symbol.iterator]();
  }

  /**
   * Asks, in quiet draws, which screen shows next (built ahead, not yet on the stage): its
   * pictures are copied at the size it will draw them, so that its first draw copies them plainly.
   */
  prepareNext(upcoming: () => Upcoming | null, due?: () => boolean): void {
    this.upcoming = upcoming;
    if (due) this.due = due;
  }

  /** Forgets what it keeps: the next draw paints everything, and nothing is kept until it stands still again. */
  invalidate(): void {
    this.frameKey = '';
  }

  render(ctx: Ctx2D, stage: Container, opts: RetainedOptions): void {
    const pass = this.drawn(ctx, stage, opts);
    const { width, height } = opts;
    const share = this.tiles.stats.dirty;
    const due = this.upcoming !== null && this.due();
    // Newly due: the copies that found no room are wanted again.
    if (due && !this.wasDue) this.copies.retry();
    this.wasDue = due;
    // A draw that painted nothing (the empty stage before the title) leaves the whole tick to making the next screen ready.
    const empty = this.list.items.length === 0;
    const madeNone = !this.made();
    const quiet = empty || (madeNone && share <= COPY_BELOW);
    // A screen newly foreseen is built in a quiet draw of its own, and walked in another.
    const walked = quiet && this.upcoming !== null && this.wantNext(pass, stage, opts, empty);
    const ready = quiet && !walked;
    // A draw that painted little, and was not spent on the next screen, prepares paths and boxes.
    const light = !walked && madeNone && share <= PREPARE_BELOW;
    // Made ready for the canvas it will be drawn on.
    const view = this.nextView;
    const nextPass = view ? makePass(ctx, Math.max(view.scaleX, view.scaleY), opts, stage.stageContext()) : pass;
    const pixels = view ? view.width * view.height : width * height;
    // An empty draw copies a canvas's worth (the title's backdrop and more, some 15 ms at 2000 x 1200).
    const room = (empty ? 1 : share <= STILL_BELOW ? STILL_ROOM : COPY_ROOM) * pixels;
    const most = COPY_MOST * pixels;
    // The screen gone leaves its poses a while (it may come back); the next one needs their room now.
    if (ready && this.wantedFor && !this.looksAhead.length && !this.making) this.poses.letGoOffStage(this.draw, (empty ? 1 : EMPTY_ROOM) * pixels);
    if (ready && this.overAhead > 0) {
      this.overAhead--;
      this.pool.ready(width, height);
    } else if (ready && this.fades.foreseeing) this.fades.paintAhead(pass);
    else if (ready && this.under.reading) this.under.readAhead(pass.factory ?? opts.createLayer ?? null);
    else if (ready && (this.looksAhead.length || this.making)) this.makeLooks(nextPass);
    else if (ready && this.copies.waiting && pass.factory)
      this.copies.make(pass.factory, room, most, this.copyRoom(width, height, due, view ? most : 0), (src, m, out) => pictureDrawn(nextPass, src, m, out));
    else if (light && this.partsAhead) this.buildAhead(pass);
    // Beside whatever else the draw makes ready: the next screen's copies may wait long for room.
    // Not in an empty one, which copies a canvas's worth already (the title's boxes are measured while it stands).
    if (light && !empty && pass.factory && boxesWanted()) measureBoxes(pass.factory, BOX_PIXELS);
    this.fit(width, height);
  }

  /**
   * The pixels the next screen's copies may take: what the poses leave unused beside the other
   * canvases, and while it is due what they give up as the copies take room from them (where the
   * poses' room shrinks with the other canvases: at 2000 x 1200, not at 1000 x 600, where it would
   * add to what the renderer holds). `least`: pixels it may take whatever the poses hold (before
   * the first fit, when none are kept).
   */
  private copyRoom(width: number, height: number, due: boolean, least: number): number {
    const others = this.otherPixels();
    const most = COPY_MOST * width * height;
    const given = due ? this.poses.roomFor(width, height, others) - this.poses.roomFor(width, height, others + most) : 0;
    return Math.max(least, this.poses.freeBeside(width, height, others) + given);
  }

  /**
   * Makes some of the next screen's cached looks, LOOK_ROOM pixels of them (one at least),
   * blurred ones weighed BLUR_WEIGHT; one blurred by our own code a step a draw (drawn, blurred
   * across, blurred down), the draw ending at each step.
   */
  private makeLooks(pass: Pass): void {
    let room = LOOK_ROOM;
    while (room > 0 && (this.making || this.looksAhead.length)) {
      if (!this.making) {
        const { o, m } = this.looksAhead.shift()!;
        this.making = { o, had: o.record?.look ?? null, steps: lookSteps(pass, o, m) };
      }
      const { o, had, steps } = this.making;
      const step = steps.next();
      if (!step.done) return;
      this.making = null;
      const look = step.value;
      // One made already costs nothing.
      if (look && look !== EMPTY && look !== had) room -= look.canvas.width * look.canvas.height * (o.filter?.kind === 'blur' ? BLUR_WEIGHT : 1);
    }
  }

  /**
   * Wants the next screen's looks and copies of its pictures, placed as they will be drawn, when
   * it is another; whether the draw went to it (built, or walked). `empty`: the draw painted nothing, and may walk the
   * screen it built.
   */
  private wantNext(pass: Pass, stage: Container, opts: RetainedOptions, empty: boolean): boolean {
    const next = this.upcoming!();
    if (next?.screen === this.wantedFor && sameView(next?.view ?? null, this.nextView)) return false;
    // Built in this draw (some 10 ms for a level): walked in the next quiet one.
    if (next && next.screen !== this.builtNext) {
      this.builtNext = next.screen;
      if (!empty) return true;
    }
    this.copies.unwant();
    this.looksAhead = [];
    this.making = null;
    this.pool.unready();
    this.fades.unforesee();
    this.under.unforesee();
    this.overAhead = next?.over && !next.view ? OVER_CANVASES : 0;
    this.wantedFor = next?.screen ?? null;
    this.nextView = next?.view ?? null;
    return next !== null && this.walkNext(pass, stage, opts, next);
  }

  /**
   * Walks the next screen placed as it will be drawn: its shapes' paths built, its looks, its
   * pictures' copies and boxes wanted; false when it lies on no stage.
   */
  private walkNext(pass: Pass, stage: Container, opts: RetainedOptions, next: Upcoming): boolean {
    const view = next.view ?? opts;
    if (view !== opts) pass = makePass(pass.ctx, Math.max(view.scaleX, view.scaleY), opts, stage.stageContext());
    // Placed by the very products the list makes, so that each matrix is the one it will be drawn by.
    const chain: Container[] = [];
    let top: Container | null = next.parent;
    for (; top && top !== stage; top = top.parent) chain.unshift(top);
    if (!top) return false;
    let m = new Matrix().setProduct(new Matrix(view.scaleX, 0, 0, view.scaleY, 0, 0), stage.localMatrix());
    let alpha = stage.alpha;
    for (const o of chain) {
      m = new Matrix().setProduct(m, o.localMatrix());
      alpha *= o.alpha;
    }
    const copies = this.copies;
    const looks = this.looksAhead;
    const fades = this.fades;
    const under = this.under;
    const over = this.overAhead > 0;
    walkChild(
      {
        // A cached look is made of its own drawing at its own scale: what it holds is not drawn by these matrices.
        cached: (o: DisplayObject, at: Matrix) => (looks.push({ o, m: at.clone() }), EMPTY),
        mask() {},
        unmask() {},
        glow() {},
        glowed() {},
        enter() {},
        leave() {},
        shape(o: Shape) {
          for (const part of o.parts) builtPath(pass, part);
        },
        picture(_o: Bitmap, img: RuntimeImage, at: Matrix, alpha: number) {
          wantBox(img.drawable as Sized);
          // One that comes over the scene slides in: its pictures are drawn where no copy is, and
          // their copies would take the room the scene's poses hold till then.
          if (!over) copies.want(img.drawable as Sized, at);
          else {
            fades.foresee(img, at, alpha, view.width, view.height);
            under.foresee(img, at, alpha, view.width, view.height);
          }
        },
        cache() {},
      },
      next.screen,
      m,
      alpha,
    );
    return true;
  }

  private buildAhead(pass: Pass): void {
    for (let i = 0; i < PREPARE_PARTS; i++) {
      const next = this.partsAhead!.next();
      if (next.done) {
        this.partsAhead = null;
        return;
      }
      builtPath(pass, next.value);
    }
  }

  private drawn(ctx: Ctx2D, stage: Container, opts: RetainedOptions): Pass {
    const draw = ++this.draw;
    const { width, height } = opts;
    const pass = makePass(ctx, Math.max(opts.scaleX, opts.scaleY), opts, stage.stageContext());
    pass.copies = this.copies;
    const whole = this.resized(opts);
    this.copies.begin(draw);
    this.pool.begin(opts.createLayer ?? pass.factory, width, height);
    const items = this.list.list(pass, stage, new Matrix(opts.scaleX, 0, 0, opts.scaleY, 0, 0), draw, width, height, whole);
    const paintPose: PaintRun = (from, to, x0, y0, x1, y1) => {
      const on = this.pool.forPose(x1 - x0, y1 - y0);
      return on && paintOnto(pass, items.slice(from, to), on, x0, y0, this.pool) ? on.canvas : null;
    };
    const dirty = whole || !this.levers.regions ? this.tiles.whole() : this.tiles.mark(this.list, items);
    // The underlay is a kept layer that is painted in regions: it needs both levers.
    const sceneChanged = (at: number) => (this.sceneTiles.mark(this.list, items, { cut: at, was: at }), this.sceneTiles.stats.dirty);
    const cut = this.levers.layers && this.levers.regions && !whole ? this.under.choose(this.list, draw, width, height, this.tiles.stats.dirty, sceneChanged) : this.under.release();
    // A slide is a kept layer that moves: it goes with the layers' lever. None is painted in the
    // draw that begins a new underlay: two canvases of the page's size in one tick.
    const slid = new Map<PaintItem, Pose>();
    if (this.levers.layers) this.slides.keep(pass, items, this.list.spans, draw, slid, !(cut >= 0 && this.under.anew));
    else this.slides.clear();
    const taken = slid.size ? (it: PaintItem) => this.slides.holds(it) : null;
    const poses = this.levers.poses ? this.poses.choose(items, this.list.spans, draw, width, height, paintPose, this.otherPixels(), taken) : this.poses.none<PaintItem>();
    for (const [it, pose] of slid) poses.set(it, pose);
    const posed = (it: PaintItem) => this.poses.holds(it) || this.slides.holds(it);
    if (this.levers.layers) this.fades.keep(pass, items, draw, width, height, posed, poses);
    else this.fades.clear();
    const layers = this.levers.layers ? this.layers.keep(pass, items, draw, (it) => posed(it) || this.fades.holds(it), cut) : this.layers.none();
    const paint: PaintList = (onto, dirty, from, to, under, more) => {
      this.cover.begin(onto, opts.createLayer ?? null, dirty !== 'whole' && dirty !== 'none');
      this.painting.paint(onto, items, poses, layers, dirty, width, height, from, to, under, more);
    };
    if (!this.under.on || !this.paintOverUnder(pass, items, cut, dirty, opts, paint)) paint(pass, dirty);
    return pass;
  }

  /**
   * Paints the scene onto the underlay, where it changed and the top leaves it showing, then the
   * top over the underlay's copy; false when the underlay gives no context (it is let go then).
   */
  private paintOverUnder(pass: Pass, items: PaintItem[], cut: number, dirty: Dirty, opts: RetainedOptions, paint: PaintList): boolean {
    const under = this.under.on!;
    this.under.hide(items, cut, opts.width, opts.height, pass.factory ?? opts.createLayer ?? null);
    const settle = (tiles: Uint8Array) => this.under.settle(tiles);
    // A new one begins as the page's last frame, where every item of the last draw counts as the
    // scene's: what changed in the scene since, and where what lies on top now was, are painted.
    const copied = this.under.anew && this.under.fromPage((pass.ctx as { canvas?: CanvasLike }).canvas);
    const scene = copied
      ? this.sceneTiles.mark(this.list, items, { cut, was: this.list.listedBefore }, settle)
      : this.under.anew
        ? this.sceneTiles.whole()
        : this.sceneTiles.mark(this.list, items, { cut, was: this.under.was }, settle);
    if (scene === 'whole') this.under.painted();
    // Not cleared: it keeps the scene where it did not change (painted whole, it is cleared whole).
    const ctx = layerContext({ canvas: under, used: false }, 0, 0);
    if (!ctx) {
      this.under.release();
      return false;
    }
    const onto = subPass(pass, ctx);
    paint(onto, scene, 0, cut);
    if (onto.tainted) this.pool.taint(under);
    paint(pass, dirty, cut, items.length, under, true);
    return true;
  }

  /** Pixels of the canvases it holds besides the poses'. */
  private otherPixels(): number {
    return this.keptPixels() + this.pool.pixels + this.list.lookPixels() + this.copies.pixels;
  }

  /** Pixels of the canvases the layers, the underlay, the fades and the slides keep. */
  private keptPixels(): number {
    return this.layers.pixels + this.under.pixels + this.fades.pixels + this.slides.pixels;
  }

  /** Canvases painted for layers and slides in the last draw. */
  private made(): number {
    return this.layers.stats.made + this.slides.stats.made;
  }

  /** After a draw, the poses let go in it are emptied, and the poses give way to layers made in it. */
  private fit(width: number, height: number): void {
    this.copies.trim(EMPTY_ROOM * width * height);
    this.pool.emptyLetGo();
    this.poses.trim(width, height, this.otherPixels());
    this.pool.emptyLetGo();
  }

  /** Whether the canvas's size or scale changed since the last draw: then nothing kept fits it. */
  private resized(opts: RetainedOptions): boolean {
    const key = `${opts.width} ${opts.height} ${opts.scaleX} ${opts.scaleY}`;
    if (key === this.frameKey) return false;
    this.frameKey = key;
    this.under.release();
    this.fades.clear();
    this.slides.clear();
    this.layers.clear(opts.width, opts.height);
    this.pool.clear();
    this.poses.clear();
    // The copies stay: each is of its own scale, and those of another go once unused a while.
    this.wantedFor = null;
    this.looksAhead = [];
    this.nextView = null;
    this.tiles.size(opts.width, opts.height);
    this.sceneTiles.size(opts.width, opts.height);
    this.cover.size(opts.width, opts.height);
    return true;
  }
}
