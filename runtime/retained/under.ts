// The underlay. When a large thing on top changes over much of the canvas draw after draw (a
// panel sliding in over the ended level, the dimming patch under it fading in) while the scene
// under it changes in small places, every region painted would paint the scene's layers, poses
// and live items again. So the scene is kept whole on one canvas of the page's size, painted
// again only where the scene itself changed, and each region of the page copies it once beneath
// what lies on top. It is let go once the top has stood still a while.
//
// The cut between scene and top falls where a scene of the stage starts: a child of the stage or
// of its clip (a screen, a level, a panel), the highest one such that the canvas changed over
// much more than the scene under it did.

import type { CanvasLike } from '../canvas';
import type { ItemList } from './list';
import type { CanvasPool } from './pool';

/** A cut is made where the canvas changes over at least this share more than the scene under it... */
const TOP_SHARE = 1 / 3;
/** ...and the scene over at most this share. */
const SCENE_SHARE = 1 / 4;
/** The scenes a cut may fall at: children of the stage (1) and of its clip (2). */
const SCENE_DEPTH = 2;
/** The underlay stays this many draws after the last that made it worth it. */
const HOLD_DRAWS = 34;

export class Underlay {
  /** Pixels of its canvas, while it has one. */
  pixels = 0;
  /** The first item on top of this draw's cut, and the last draw's (-1: none). */
  cut = -1;
  was = -1;
  /** The canvas is new: the scene is to be painted on it whole. */
  fresh = false;
  /** The clip whose items start the top. */
  private top: object | null = null;
  private canvas: CanvasLike | null = null;
  private worthAt = -1;

  constructor(private readonly pool: CanvasPool) {}

  /** The canvas the scene is kept on, while there is a cut. */
  get on(): CanvasLike | null {
    return this.cut >= 0 ? this.canvas : null;
  }

  /**
   * Where the list is cut this draw: the first item on top (-1: not at all). `changed`: the share
   * of the canvas that changed; `sceneChanged`: that of the items under a cut. A new cut wants
   * the scene painted whole (`fresh`); a canvas for it is had from the pool.
   */
  choose(list: ItemList, draw: number, width: number, height: number, changed: number, sceneChanged: (cut: number) => number): number {
    this.was = this.cut;
    this.fresh = false;
    let cut = -1;
    let top: object | null = null;
    let kept = -1;
    const { spans, depths } = list;
    for (let k = spans.length - 1; k >= 0; k--) {
      const s = spans[k]!;
      if (depths[k]! < 1 || depths[k]! > SCENE_DEPTH || s.from === 0 || s.from === s.to) continue;
      if (s.o === this.top) kept = s.from;
      if (cut < 0 && changed >= TOP_SHARE) {
        const scene = sceneChanged(s.from);
        if (scene <= SCENE_SHARE && changed - scene >= TOP_SHARE) {
          cut = s.from;
          top = s.o;
        }
      }
    }
    if (cut >= 0) this.worthAt = draw;
    else if (kept >= 0 && draw - this.worthAt <= HOLD_DRAWS) {
      cut = kept;
      top = this.top;
    }
    if (cut < 0) return this.release();
    if (top !== this.top || !this.canvas) {
      if (!this.canvas) {
        const on = this.pool.forLayer(width, height);
        if (!on) return this.release();
        this.canvas = on.canvas;
      }
      this.top = top;
      this.fresh = true;
    }
    this.pixels = width * height;
    this.cut = cut;
    return cut;
  }

  /** No cut: the canvas goes back to the pool. */
  release(): number {
    if (this.canvas) this.pool.spare(this.canvas);
    this.canvas = null;
    this.top = null;
    this.cut = -1;
    this.pixels = 0;
    return -1;
  }
}
