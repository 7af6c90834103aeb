// The bench page: the game page's shell (loader, program modules, stage, fit, ticker and
// drawing) on a hand-driven clock, with a silent sound player. npm run bench drives it through
// `window.bench`: it reaches each scene by playing, every tick drawn as in the game (so a scene's
// kept layers and poses are those play leaves), then times ticks one by one, each drawn and its
// raster forced before the tick ends (a one-pixel read waits for the canvas's pending work).

import { getHitPoint } from '../controller/input';
import { startGame } from '../controller/screens';
import { g } from '../game/globals';
import { ManualFullScreen } from '../platform/fullscreen';
import { ManualClock } from '../runtime/clock';
import { Matrix } from '../runtime/geom';
import type { DisplayObject } from '../runtime/display';
import { MovieClip } from '../runtime/movieclip';
import type { Ctx2D } from '../runtime/canvas';
import { renderObject } from '../runtime/render';
import { TICK_MS } from '../runtime/stageSize';
import { RetainedRenderer, type CanvasPixels } from '../runtime/retained';
import { canvasDrawer } from '../shell/draw';
import { shellParts } from '../shell/env';
import { browserNetwork, browserReader, runModuleScript } from '../shell/loaderBrowser';
import { RecordingSoundPlayer } from '../shell/soundRecorder';
import { bootShell } from '../shell/startup';
import { playGame, SCENES, type Player } from './scenes';

/** One measured tick's parts, in ms. */
export interface TickSample {
  advance: number;
  draw: number;
  raster: number;
  /** Items painted live and drawn from layers, layers drawn and made. */
  live: number;
  layered: number;
  layers: number;
  made: number;
  /** The share of the canvas painted again. */
  dirty: number;
  /** Runs drawn from kept poses, and poses painted. */
  poses: number;
  posesMade: number;
  /** Pixels of the canvases the renderer holds after the draw (4 bytes each). */
  held: number;
}

/** The whole game's ticks, and where each part of it began. */
export interface GameRun {
  samples: TickSample[];
  parts: Array<{ name: string; at: number }>;
  /** Pixels of the canvases the renderer held at the end of each part, by what they hold. */
  held: Array<{ name: string } & CanvasPixels>;
  error: string | null;
}

export interface BenchPage {
  /** Settles once loading is complete and the stage ticks. */
  ready: Promise<void>;
  scenes: string[];
  /** Each scene's ticks of motion at its start (0 for none), played before it is timed. */
  slides: number[];
  /** Plays on to scene i (scenes are reached in order); an error text when it could not. */
  reach(i: number): Promise<string | null>;
  /** Plays the whole game from the title on a new page, every tick drawn and timed. */
  game(): Promise<GameRun>;
  /**
   * Leaves the page idle for ms: play reaches a scene over minutes with the page idle between
   * ticks, the bench in seconds with none, and the collector finishes then what it began.
   */
  settle(ms: number): Promise<void>;
  /** Runs n ticks, each drawn, without timing them. */
  warm(n: number): Promise<void>;
  /** Times n ticks, yielding to the page between them. */
  run(n: number): Promise<TickSample[]>;
  /** One full-canvas drawImage of the frame on the canvas, raster forced: the median of n batches, in ms. */
  floor(n: number): number;
  /**
   * Draws n more ticks, each compared with a full drawing of the same frame by the renderer that
   * paints everything: the channels that differ, by how much at most and where, and the most
   * channels of one frame that differ by more than `over`.
   */
  verify(n: number, over: number): { frames: number; differing: number; channels: number; worst: number; at: [number, number]; rough: number; size: number };
  /** drawImage and fill calls of one more drawn tick. */
  calls(): { drawImage: number; fill: number };
  /** Median ms of building a symbol with its first frame's children, `n` times. */
  build(name: string, n: number): number;
  canvas(): { width: number; height: number; cssWidth: number; cssHeight: number };
  /** The canvas's pixels as a PNG data address. */
  pixels(): string;
  /** Turns the renderer's ways of drawing less on or off, and makes it start again. */
  levers(on: { layers: boolean; regions: boolean; poses: boolean }): void;
}

const canvas = document.getElementById('canvas') as HTMLCanvasElement;
const ctx = canvas.getContext('2d')!;
const renderer = new RetainedRenderer();
const drawer = canvasDrawer(canvas, renderer);
const clock = new ManualClock();
const flush = () => ctx.getImageData(0, 0, 1, 1);

let fullDrawing: Ctx2D | null = null;
const blank = (): TickSample => ({ advance: 0, draw: 0, raster: 0, live: 0, layered: 0, layers: 0, made: 0, dirty: 0, poses: 0, posesMade: 0, held: 0 });
let last = blank();

bootShell({
  variant: 'app',
  clock,
  sound: new RecordingSoundPlayer({ clock }),
  doc: document,
  win: window,
  userAgent: navigator.userAgent,
  fullScreen: new ManualFullScreen(false),
  bridge: null,
  alert: (message) => console.warn(`alert: ${message}`),
  ...browserNetwork,
  reader: browserReader(),
  runModule: (src) => runModuleScript(document, src),
  draw: (stage, fit) => {
    const t0 = performance.now();
    drawer(stage, fit);
    const t1 = performance.now();
    flush();
    last.draw = t1 - t0;
    last.raster = performance.now() - t1;
    // the full drawing to compare with is made of the very frame drawn
    if (fullDrawing) {
      // with the fit's two scales, as the page's renderer takes them: a phone's fit stretches
      const sx = fit?.scaleX ?? 1;
      const sy = fit?.scaleY ?? 1;
      fullDrawing.setTransform(1, 0, 0, 1, 0, 0);
      fullDrawing.clearRect(0, 0, canvas.width, canvas.height);
      renderObject(fullDrawing, stage, { scale: Math.max(sx, sy), matrix: new Matrix(sx, 0, 0, sy, 0, 0), mipmaps: true });
    }
    const st = renderer.stats;
    last.live = st.live;
    last.layered = st.layered;
    last.layers = st.layers;
    last.made = st.made;
    last.dirty = st.dirty;
    last.poses = st.poses;
    last.posesMade = st.posesMade;
    const held = renderer.canvases;
    last.held = held.layers + held.poses + held.spare + held.looks + held.pictures;
  },
  adPluginReady: () => false,
});
// No ad side on this page: the controller's calls to it do nothing.
for (const n of ['loadAd', 'playAd', 'createSelectedBanner'] as const) g[n] = () => {};

const ready = new Promise<void>((resolve) => {
  const poll = () => (g.stage && shellParts().ticker ? resolve() : setTimeout(poll, 20));
  poll();
});

/** One tick of the shell's ticker, as the page's timer would run it. */
function tick(): TickSample {
  last = blank();
  const t0 = performance.now();
  const ticker = shellParts().ticker!;
  const target = ticker.ticks + 1;
  while (ticker.ticks < target) clock.advance(TICK_MS / 4);
  last.advance = performance.now() - t0 - last.draw - last.raster;
  return last;
}

const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));

/** Where the ticks played go: timed into a list, or not kept. */
let timed: TickSample[] | null = null;
/** Untimed, the page's other work is let in every so many ticks (a long run of ticks holds freed pixels till then). */
const UNTIMED_YIELD = 16;
let untimed = 0;

/** n ticks as the page's timer runs them, each timed when a run is being timed (the page's other work let in between). */
async function ticks(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    const t = tick();
    if (timed) {
      timed.push({ ...t });
      await nextTask();
    } else if (++untimed % UNTIMED_YIELD === 0) await nextTask();
  }
}

/** A clip by dotted path: a screen or scene global first, else a child of the level scene. */
function find(path: string): DisplayObject | undefined {
  const [first, ...rest] = path.split('.');
  const ref = (g as unknown as Record<string, unknown>)[first!];
  let o: DisplayObject | undefined = ref instanceof MovieClip ? ref : g.currentStep?.child(first!);
  for (const k of rest) o = o instanceof MovieClip ? o.child(k) : undefined;
  return o;
}

/** Where a player would tap the object: a point whose press reaches it, nearest the middle of them all. */
function spot(o: DisplayObject): { x: number; y: number } | null {
  const stage = g.stage!;
  const inside: Array<{ x: number; y: number }> = [];
  for (let y = 2; y < 480; y += 4) for (let x = 2; x < 800; x += 4) if (getHitPoint(o, { stageX: x, stageY: y })) inside.push({ x, y });
  const reaching = inside.filter((p) => stage.objectUnder(p.x, p.y) === o);
  const pool = reaching.length ? reaching : inside.filter((p) => !stage.objectUnder(p.x, p.y)?.name);
  if (!pool.length) return null;
  const cx = pool.reduce((s, p) => s + p.x, 0) / pool.length;
  const cy = pool.reduce((s, p) => s + p.y, 0) / pool.length;
  return pool.reduce((b, p) => (Math.hypot(p.x - cx, p.y - cy) < Math.hypot(b.x - cx, b.y - cy) ? p : b));
}

const player: Player = {
  wait: (ms) => ticks(Math.round(ms / TICK_MS)),
  ticks,
  async until(cond, max = 1000) {
    for (let i = 0; i < max; i++) {
      await ticks(1);
      if (cond()) return true;
    }
    return false;
  },
  tap(path) {
    const o = find(path);
    const p = o && spot(o);
    if (!p) throw new Error(`nothing to tap at "${path}"`);
    const stage = g.stage!;
    stage.pointerMove(p.x, p.y);
    stage.pointerDown(p.x, p.y);
    stage.pointerUp(p.x, p.y);
  },
  startLevel(level) {
    g.currentLevel = level;
    startGame();
  },
};

const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? 0;

const bench: BenchPage = {
  ready,
  scenes: SCENES.map((s) => s.name),
  slides: SCENES.map((s) => s.slide ?? 0),
  async reach(i) {
    try {
      return await SCENES[i]!.reach(player);
    } catch (err) {
      return err instanceof Error ? err.message : String(err);
    }
  },
  async game() {
    const run: GameRun = { samples: [], parts: [], held: [], error: null };
    const ended = () => {
      const part = run.parts.at(-1);
      if (part) run.held.push({ name: part.name, ...renderer.canvases });
    };
    timed = run.samples;
    try {
      run.error = await playGame(player, (name) => {
        ended();
        run.parts.push({ name, at: run.samples.length });
      });
    } catch (err) {
      run.error = err instanceof Error ? err.message : String(err);
    } finally {
      timed = null;
    }
    ended();
    return run;
  },
  settle: (ms) => new Promise((r) => setTimeout(r, ms)),
  warm: (n) => ticks(n),
  async run(n) {
    const out: TickSample[] = [];
    for (let i = 0; i < n; i++) {
      out.push({ ...tick() });
      await nextTask();
    }
    return out;
  },
  floor(n) {
    const copy = new OffscreenCanvas(canvas.width, canvas.height);
    copy.getContext('2d')!.drawImage(canvas, 0, 0);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    // batches of five, as the page's timer counts in tenths of a millisecond
    const batches: number[] = [];
    for (let b = 0; b < n; b++) {
      const t0 = performance.now();
      for (let i = 0; i < 5; i++) {
        ctx.clearRect(0, 0, canvas.width, canvas.height);
        ctx.drawImage(copy, 0, 0);
        flush();
      }
      batches.push((performance.now() - t0) / 5);
    }
    // Emptied now: else its pixels are freed in a pause of the collector while a later scene is timed.
    copy.width = copy.height = 0;
    return median(batches);
  },
  verify(n, over) {
    // a canvas of the page's own kind: an offscreen one smooths masks' edges otherwise
    const full = document.createElement('canvas');
    full.width = canvas.width;
    full.height = canvas.height;
    const fctx = full.getContext('2d')!;
    const out = { frames: 0, differing: 0, channels: 0, worst: 0, at: [0, 0] as [number, number], rough: 0, size: canvas.width * canvas.height * 4 };
    for (let i = 0; i < n; i++) {
      fullDrawing = fctx as unknown as Ctx2D;
      try {
        tick();
      } finally {
        fullDrawing = null;
      }
      const a = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      const b = fctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let channels = 0;
      let rough = 0;
      for (let k = 0; k < a.length; k++) {
        const d = Math.abs(a[k]! - b[k]!);
        if (!d) continue;
        channels++;
        if (d > over) rough++;
        if (d > out.worst) {
          out.worst = d;
          out.at = [(k >> 2) % canvas.width, Math.floor((k >> 2) / canvas.width)];
        }
      }
      out.frames++;
      out.rough = Math.max(out.rough, rough);
      if (channels) out.differing++;
      out.channels += channels;
    }
    full.width = full.height = 0;
    return out;
  },
  calls() {
    const counts = { drawImage: 0, fill: 0 };
    const proto = CanvasRenderingContext2D.prototype;
    const own = { drawImage: proto.drawImage, fill: proto.fill };
    ctx.drawImage = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
      counts.drawImage++;
      return (own.drawImage as (...x: unknown[]) => void).apply(this, a);
    } as typeof ctx.drawImage;
    ctx.fill = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
      counts.fill++;
      return (own.fill as (...x: unknown[]) => void).apply(this, a);
    } as typeof ctx.fill;
    try {
      tick();
    } finally {
      delete (ctx as Partial<CanvasRenderingContext2D>).drawImage;
      delete (ctx as Partial<CanvasRenderingContext2D>).fill;
    }
    return counts;
  },
  build(name, n) {
    // A clip makes its children when a frame shows them, so an instance alone is a few objects:
    // built with its first frame, frozen (no script runs, no button is made), as the screen made
    // ready ahead is. Its timeline was compiled when the library was checked.
    const root = g.stage!.children.find((c): c is MovieClip => c instanceof MovieClip);
    if (!root) throw new Error('no clip on the stage to build with');
    const times: number[] = [];
    for (let i = 0; i < n; i++) {
      const t0 = performance.now();
      const o = root.symbol.factory.create(name, { mode: 'independent', start: 0, loop: true }, true);
      if (o instanceof MovieClip) o.freezeAt(0);
      times.push(performance.now() - t0);
    }
    return median(times);
  },
  canvas: () => ({ width: canvas.width, height: canvas.height, cssWidth: canvas.clientWidth, cssHeight: canvas.clientHeight }),
  pixels: () => canvas.toDataURL('image/png'),
  levers(on) {
    Object.assign(renderer.levers, on);
    renderer.invalidate();
  },
};

(window as unknown as { bench: BenchPage }).bench = bench;
