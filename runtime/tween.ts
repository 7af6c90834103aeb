// Property tweens timed in milliseconds on a clock, moved on by their group once per tick.
//
//   Tween.get(btn).to({ scaleX: 0.9, scaleY: 0.9 }, 100).to({ scaleX: 1, scaleY: 1 }, 100, 'backOut').call(act)
//
// A chain's start values are read from the target when the chain is written (the first step
// that names a property), so a looping chain replays from the same values each time round.

import type { Clock } from './clock';

export type EaseFn = (t: number) => number;

const BACK = 1.7;

export const Ease = {
  linear: (t: number) => t,
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
} satisfies Record<string, EaseFn>;

export type EaseName = keyof typeof Ease;

export interface TweenOptions {
  /** Removes the target's other tweens in the group first. */
  override?: boolean;
  /** Starts the chain again when it ends, for ever. */
  loop?: boolean;
}

type Props = Record<string, unknown>;

type Action =
  | { kind: 'to'; start: number; ms: number; from: Props; to: Props; ease: EaseFn }
  | { kind: 'call'; start: number; fn: () => void };

export class Tween {
  private readonly actions: Action[] = [];
  /** The values the chain has reached so far, as it is written. */
  private readonly reached: Props = {};
  private length = 0;
  private readonly startTime: number;
  /** Chain position at the last update; below 0 before the first. */
  private position = -1;
  private cycle = 0;
  active = true;

  constructor(
    readonly target: object,
    private readonly group: TweenGroup,
    readonly loop: boolean,
  ) {
    this.startTime = group.clock.now();
  }

  /** Moves the given properties to these values over ms milliseconds. */
  to(props: Props, ms = 0, ease: EaseName | EaseFn = 'linear'): this {
    const fn = typeof ease === 'function' ? ease : Ease[ease];
    if (!fn) throw new Error(`unknown ease "${String(ease)}"`);
    const from: Props = {};
    const src = this.target as Props;
    for (const k of Object.keys(props)) {
      if (!(k in this.reached)) this.reached[k] = src[k];
      from[k] = this.reached[k];
      this.reached[k] = props[k];
    }
    const d = Math.max(0, Number.isFinite(ms) ? ms : 0);
    this.actions.push({ kind: 'to', start: this.length, ms: d, from, to: { ...props }, ease: fn });
    this.length += d;
    return this;
  }

  wait(ms: number): this {
    this.length += Math.max(0, Number.isFinite(ms) ? ms : 0);
    return this;
  }

  /** Calls fn when the chain reaches this point; a failing call is logged. */
  call(fn: () => void): this {
    this.actions.push({ kind: 'call', start: this.length, fn });
    return this;
  }

  /** Takes this tween out of its group; its target keeps the values it has. */
  remove(): void {
    this.group.remove(this);
  }

  /** Total length of the chain in ms. */
  get duration(): number {
    return this.length;
  }

  /** @internal Brings the chain to the clock's time. */
  update(now: number): void {
    if (!this.active) return;
    const elapsed = Math.max(0, now - this.startTime);
    if (!this.loop || this.length <= 0) {
      this.runSpan(this.position, Math.min(elapsed, this.length));
      this.position = Math.min(elapsed, this.length);
      if (this.active && elapsed >= this.length && !this.loop) this.group.remove(this);
      return;
    }
    const cycle = Math.floor(elapsed / this.length);
    // A long stall plays at most one whole extra round, not every one missed.
    if (cycle > this.cycle + 1) {
      this.cycle = cycle - 1;
      this.position = -1;
    }
    while (this.active && this.cycle < cycle) {
      this.runSpan(this.position, this.length);
      this.cycle++;
      this.position = -1;
    }
    if (!this.active) return;
    const pos = elapsed - cycle * this.length;
    this.runSpan(this.position, pos);
    this.position = pos;
  }

  /** Runs the calls in (from, to] and sets the values the steps have at `to`, in chain order. */
  private runSpan(from: number, to: number): void {
    for (const a of this.actions) {
      if (!this.active) return;
      if (a.kind === 'call') {
        if (a.start > from && a.start <= to) this.invoke(a.fn);
        continue;
      }
      const end = a.start + a.ms;
      // Steps already finished before this span were set then; steps ahead are not reached.
      if (end <= from && from >= 0) continue;
      if (a.start > to) continue;
      const ratio = a.ms > 0 ? Math.min(1, (to - a.start) / a.ms) : 1;
      this.apply(a, ratio);
    }
  }

  private apply(a: Extract<Action, { kind: 'to' }>, ratio: number): void {
    const t = ratio >= 1 ? 1 : a.ease(ratio);
    const target = this.target as Props;
    for (const k of Object.keys(a.to)) {
      const b = a.to[k];
      const f = a.from[k];
      if (typeof b === 'number' && typeof f === 'number') target[k] = f + (b - f) * t;
      else if (ratio >= 1) target[k] = b;
    }
  }

  private invoke(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.error('tween call failed:', err);
    }
  }

  /** A tween on the current group (see TweenGroup.install). */
  static get(target: object, opts: TweenOptions = {}): Tween {
    return TweenGroup.current().get(target, opts);
  }

  /** Removes every tween of the target from the current group. */
  static removeTweens(target: object): void {
    TweenGroup.current().removeTweens(target);
  }
}

/** The tweens of one clock; the tick step calls update() after the stage has ticked. */
export class TweenGroup {
  private static installed: TweenGroup | null = null;
  private tweens: Tween[] = [];

  constructor(readonly clock: Clock) {}

  /** Makes this the group that Tween.get and Tween.removeTweens use. */
  install(): this {
    TweenGroup.installed = this;
    return this;
  }

  static current(): TweenGroup {
    if (!TweenGroup.installed) throw new Error('no tween group installed: create one on the game clock and call install()');
    return TweenGroup.installed;
  }

  get(target: object, opts: TweenOptions = {}): Tween {
    if (opts.override) this.removeTweens(target);
    const t = new Tween(target, this, !!opts.loop);
    this.tweens.push(t);
    return t;
  }

  removeTweens(target: object): void {
    for (const t of this.tweens) if (t.target === target) t.active = false;
    this.tweens = this.tweens.filter((t) => t.active);
  }

  remove(tween: Tween): void {
    tween.active = false;
    this.tweens = this.tweens.filter((t) => t !== tween);
  }

  removeAll(): void {
    for (const t of this.tweens) t.active = false;
    this.tweens = [];
  }

  /** Tweens still running. */
  get count(): number {
    return this.tweens.length;
  }

  hasTweens(target: object): boolean {
    return this.tweens.some((t) => t.target === target);
  }

  /** Moves every tween to the clock's time; tweens added meanwhile wait for the next update. */
  update(now = this.clock.now()): void {
    for (const t of this.tweens.slice()) {
      try {
        t.update(now);
      } catch (err) {
        // A target whose setter throws must not stop the tick.
        console.error('tween failed:', err);
        this.remove(t);
      }
    }
  }
}
