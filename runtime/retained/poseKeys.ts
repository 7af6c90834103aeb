// The key of a run's drawing: everything its paint items are (what each paints, with which
// matrix, opacity and masks) relative to the run's bounds, as numbers, so that two draws of the
// same drawing anywhere on the canvas have the same key. Written into one scratch array.

import type { Matrix } from '../geom';

/** What the pose cache needs of a paint item. */
export interface PoseItem {
  kind: number;
  src: unknown;
  m: Matrix;
  alpha: number;
  clip: PoseClip | null;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  changedAt: number;
  /** The timeline that moves it: its nearest independent clip of more than one frame. */
  owner: object | null;
}

export interface PoseClip {
  part: object;
  m: Matrix;
  outer: PoseClip | null;
}

export class RunKeys {
  /** The key last written, in its first `length` numbers. */
  key = new Float64Array(1024);
  private ids = new WeakMap<object, number>();
  private nextId = 1;

  /** Writes the key of items from..to-1 in the box (x0, y0, w, h); its length. */
  write(items: PoseItem[], from: number, to: number, x0: number, y0: number, w: number, h: number): number {
    let k = this.key;
    let n = 0;
    const put = (v: number) => {
      if (n === k.length) {
        const more = new Float64Array(k.length * 2);
        more.set(k);
        this.key = k = more;
      }
      k[n++] = v;
    };
    // Places relative to the box's corner.
    const place = (m: Matrix) => {
      put(m.a);
      put(m.b);
      put(m.c);
      put(m.d);
      put(m.tx - x0);
      put(m.ty - y0);
    };
    // The size too: a run cut by the canvas's edge is cut differently elsewhere.
    put(w);
    put(h);
    for (let i = from; i < to; i++) {
      const it = items[i]!;
      put(it.kind);
      put(this.id(it.src));
      place(it.m);
      put(it.alpha);
      for (let c = it.clip; c; c = c.outer) {
        put(this.id(c.part));
        place(c.m);
      }
      put(-1);
    }
    return n;
  }

  /** A hash of the first n numbers of the key. */
  hash(n: number): number {
    const words = new Uint32Array(this.key.buffer, 0, n * 2);
    let h = 0x811c9dc5;
    for (let i = 0; i < words.length; i++) h = Math.imul(h ^ words[i]!, 0x01000193);
    return h >>> 0;
  }

  /** Whether a kept key is the first n numbers of the key. */
  same(kept: Float64Array, n: number): boolean {
    if (kept.length !== n) return false;
    const k = this.key;
    for (let i = 0; i < n; i++) if (kept[i] !== k[i]) return false;
    return true;
  }

  private id(o: unknown): number {
    if (o === null || (typeof o !== 'object' && typeof o !== 'function')) return 0;
    let n = this.ids.get(o as object);
    if (n === undefined) this.ids.set(o as object, (n = this.nextId++));
    return n;
  }
}
