// The kept fades. A large picture the canvas resamples as it draws it (a dimming patch stretched
// over the whole canvas) costs several copies of its pixels each time (some 7 ms against 1 at
// 2000 x 1200), and while it fades in it changes every draw, so no layer keeps it. But a lone
// picture is the same drawing at every opacity: it is painted once at full opacity onto a canvas
// of its bounds, and that canvas is copied at the picture's opacity for as long as the picture
// stays where it is. It is let go once the picture has not faded for a while, as the room it
// takes is the poses'. The screen foreseen to come over the one up has its large see-through
// pictures painted so ahead, in quiet draws, each taken up by the draw it comes in.

import type { CanvasLike } from '../canvas';
import type { Matrix } from '../geom';
import type { RuntimeImage } from '../image';
import { box } from './bounds';
import { drawBitmap, subPass, type Pass } from '../render';
import { Kind, type PaintItem } from './list';
import { layerContext } from './paint';
import { pixelsOf, type CanvasPool } from './pool';
import type { Pose } from './poses';

/** A picture is kept so only when it covers at least this share of the canvas: a smaller one costs little to resample. */
const MIN_SHARE = 1 / 8;
/** A kept picture is let go once its opacity has not changed for this many draws. */
const HOLD_DRAWS = 34;

/** A picture watched or kept: where it was last drawn, and when its opacity last changed. */
interface Fade {
  src: unknown;
  m: Matrix;
  alpha: number;
  /** The draw that last listed it, and the last in which its opacity changed. */
  seen: number;
  fadedAt: number;
  /** Its drawing at full opacity, at (x0, y0) on the page's canvas, once kept. */
  canvas: CanvasLike | null;
  x0: number;
  y0: number;
}

/** A picture of the screen foreseen, placed as it will be drawn, and its drawing at full opacity once painted. */
interface Foreseen {
  src: RuntimeImage;
  m: Matrix;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  canvas: CanvasLike | null;
}

export class KeptFades {
  private fades = new Map<PaintItem, Fade>();
  /** The items drawn from a kept picture this draw. */
  private held = new Set<PaintItem>();
  private foreseen: Foreseen[] = [];

  constructor(private readonly pool: CanvasPool) {}

  /** Pixels of the kept pictures' canvases. */
  get pixels(): number {
    return pixelsOf(this.fades.values()) + pixelsOf(this.foreseen);
  }

  /** Whether the item is drawn from a kept picture this draw (layers leave it out). */
  holds(it: PaintItem): boolean {
    return this.held.has(it);
  }

  /** Lets every kept picture go. */
  clear(): void {
    for (const f of this.fades.values()) if (f.canvas) this.pool.spare(f.canvas);
    this.fades.clear();
    this.held.clear();
    this.unforesee();
  }

  /** A picture of the screen foreseen, placed by m at this opacity: kept ahead when it is one that fades in place. */
  foresee(src: RuntimeImage, m: Matrix, alpha: number, width: number, height: number): void {
    const r = box(m, 0, 0, src.width, src.height, width, height, [0, 0, 0, 0]);
    if (!fadesInPlace(m, alpha, r[0]!, r[1]!, r[2]!, r[3]!, width, height)) return;
    this.foreseen.push({ src, m: m.clone(), x0: r[0]!, y0: r[1]!, x1: r[2]!, y1: r[3]!, canvas: null });
  }

  /** Whether a picture foreseen waits to be painted. */
  get foreseeing(): boolean {
    return this.foreseen.some((f) => !f.canvas);
  }

  /** Paints one picture foreseen (a draw's worth: some 8 ms at 2000 x 1200). */
  paintAhead(pass: Pass): void {
    const f = this.foreseen.find((f) => !f.canvas);
    if (f) f.canvas = this.paint(pass, f.src, f.m, f.x0, f.y0, f.x1, f.y1);
  }

  /** Another screen is foreseen: the pictures painted for this one go. */
  unforesee(): void {
    for (const f of this.foreseen) if (f.canvas) this.pool.spare(f.canvas);
    this.foreseen = [];
  }

  /** The drawing painted ahead for the item just come, when it is placed as foreseen. */
  private takeForeseen(it: PaintItem): Foreseen | null {
    const k = this.foreseen.findIndex((f) => f.canvas && f.src === it.src && f.m.equals(it.m) && f.x0 === it.x0 && f.y0 === it.y0 && f.x1 === it.x1 && f.y1 === it.y1);
    return k < 0 ? null : this.foreseen.splice(k, 1)[0]!;
  }

  /**
   * Watches the large resampled pictures of this draw, and gives, for each one kept, the copy to
   * draw in its place at its opacity: kept, or painted now. `posed`: items the poses keep, left alone.
   */
  keep(pass: Pass, items: PaintItem[], draw: number, width: number, height: number, posed: (it: PaintItem) => boolean, out: Map<PaintItem, Pose>): void {
    this.held.clear();
    let made = false;
    for (const it of items) {
      if (it.kind !== Kind.Bitmap || it.clip || !fadesInPlace(it.m, it.alpha, it.x0, it.y0, it.x1, it.y1, width, height) || posed(it)) continue;
      const m = it.m;
      let f = this.fades.get(it);
      // Come as foreseen: faded from its drawing painted ahead at once.
      const ahead = f || it.pindex >= 0 ? null : this.takeForeseen(it);
      const stays = ahead !== null || (f !== undefined && f.seen === draw - 1 && f.src === it.src && f.m.equals(m));
      if (!f) {
        f = { src: it.src, m: m.clone(), alpha: it.alpha, seen: draw, fadedAt: ahead ? draw : -Infinity, canvas: ahead?.canvas ?? null, x0: ahead?.x0 ?? 0, y0: ahead?.y0 ?? 0 };
        this.fades.set(it, f);
      }
      if (f.seen === draw - 1 && f.alpha !== it.alpha) f.fadedAt = draw;
      f.src = it.src;
      f.m.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
      f.seen = draw;
      f.alpha = it.alpha;
      if (!stays || draw - f.fadedAt > HOLD_DRAWS) {
        this.drop(f, it);
        continue;
      }
      // One new copy a draw: each costs a canvas the size of its bounds.
      if (!f.canvas && !made) {
        made = true;
        f.canvas = this.paint(pass, it.src as RuntimeImage, it.m, it.x0, it.y0, it.x1, it.y1);
        f.x0 = it.x0;
        f.y0 = it.y0;
      }
      if (!f.canvas) continue;
      out.set(it, { canvas: f.canvas, x0: f.x0, y0: f.y0, to: it.index + 1, alpha: it.alpha });
      this.held.add(it);
    }
    // Pictures not listed this draw go.
    for (const [it, f] of this.fades) if (f.seen !== draw) this.drop(f, it, true);
  }

  /** The picture placed by m painted at full opacity onto a canvas of its bounds [x0, y0, x1, y1]; null when none can be had. */
  private paint(pass: Pass, src: RuntimeImage, m: Matrix, x0: number, y0: number, x1: number, y1: number): CanvasLike | null {
    const on = this.pool.forLayer(x1 - x0, y1 - y0);
    const ctx = on ? layerContext(on, x0, y0) : null;
    if (!on || !ctx) return null;
    const sub = subPass(pass, ctx);
    drawBitmap(sub, src, m, 1);
    if (sub.tainted) this.pool.taint(on.canvas);
    return on.canvas;
  }

  private drop(f: Fade, it: PaintItem, forget = false): void {
    if (f.canvas) this.pool.spare(f.canvas);
    f.canvas = null;
    if (forget) this.fades.delete(it);
  }
}

/**
 * Whether a picture drawn by m at this opacity, within [x0, y0, x1, y1] of a canvas of width x
 * height, is one to keep so: see-through, large, and resampled (landing on the canvas's pixels
 * unscaled and unturned, drawing it costs no more than copying it).
 */
function fadesInPlace(m: Matrix, alpha: number, x0: number, y0: number, x1: number, y1: number, width: number, height: number): boolean {
  if (alpha >= 1 || (x1 - x0) * (y1 - y0) < MIN_SHARE * width * height) return false;
  return !(m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1 && Number.isInteger(m.tx) && Number.isInteger(m.ty));
}
