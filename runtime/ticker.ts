// The fixed-rate ticker: tick n falls at start + n * 1000 / rate, computed from the start, so
// late timers never add up to drift.
//
// It runs on plain timers rather than requestAnimationFrame: the game must tick at its rate
// whatever the display's refresh rate, and keep ticking while the page is hidden (a paused
// game still runs its timelines), which rAF does not do. A late timer is made up by running
// the missed ticks back to back (flagged `catchingUp`, so that drawing can wait for the last),
// up to one second's worth; a longer stall (a sleeping device, a throttled background page)
// is dropped and the schedule starts afresh from now.

import type { Clock, TimerId } from './clock';
import { TICK_RATE } from './stageSize';

export interface TickInfo {
  /** 1 for the first tick after start. */
  tick: number;
  /** The clock's time when the tick runs. */
  time: number;
  /** More due ticks follow at once: a drawing step can skip this one. */
  catchingUp: boolean;
}

export type TickListener = (t: TickInfo) => void;

// A tick counts as due a hair early, so that rounding in sums of times never holds it back.
const EARLY = 1e-6;

export class Ticker {
  readonly interval: number;
  /** Most ticks run at once to make up for a late timer. */
  maxCatchUp: number;
  private readonly listeners: TickListener[] = [];
  private origin = 0;
  private count = 0;
  private timer: TimerId | null = null;
  /** Bumped by every start and stop, so a listener that stops or restarts ends the batch. */
  private generation = 0;

  constructor(
    private readonly clock: Clock,
    readonly rate = TICK_RATE,
  ) {
    if (!(rate > 0)) throw new Error(`ticker rate must be above 0, got ${rate}`);
    this.interval = 1000 / rate;
    this.maxCatchUp = Math.max(1, Math.round(rate));
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** Ticks run since start. */
  get ticks(): number {
    return this.count;
  }

  addListener(fn: TickListener): void {
    this.listeners.push(fn);
  }

  removeListener(fn: TickListener): void {
    const i = this.listeners.indexOf(fn);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** Starts ticking: the first tick falls one interval from now. */
  start(): void {
    this.stop();
    this.origin = this.clock.now();
    this.count = 0;
    this.schedule();
  }

  stop(): void {
    this.generation++;
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    const wait = this.origin + (this.count + 1) * this.interval - this.clock.now();
    this.timer = this.clock.setTimeout(() => this.run(), wait);
  }

  private run(): void {
    this.timer = null;
    const gen = this.generation;
    const now = this.clock.now();
    let due = Math.floor((now - this.origin + EARLY) / this.interval) - this.count;
    if (due > this.maxCatchUp) {
      // Too far behind: make up at most the allowance and count the schedule from now.
      due = this.maxCatchUp;
      this.origin = now - (this.count + due) * this.interval;
    }
    for (let i = 0; i < due; i++) {
      this.count++;
      const info: TickInfo = { tick: this.count, time: this.clock.now(), catchingUp: i < due - 1 };
      for (const fn of this.listeners.slice()) {
        try {
          fn(info);
        } catch (err) {
          console.error('tick listener failed:', err);
        }
        if (this.generation !== gen) return;
      }
    }
    this.schedule();
  }
}
