// Time sources: the page's real clock and a hand-driven one for tests.

export type TimerId = number;

export interface Clock {
  /** Milliseconds from an arbitrary origin; never goes back. */
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
}

/** performance.now and the global timers (the page's window timers). */
export class RealClock implements Clock {
  now(): number {
    return performance.now();
  }

  setTimeout(fn: () => void, ms: number): TimerId {
    return globalThis.setTimeout(fn, Math.max(0, ms)) as unknown as TimerId;
  }

  clearTimeout(id: TimerId): void {
    globalThis.clearTimeout(id as unknown as ReturnType<typeof globalThis.setTimeout>);
  }
}

interface ManualTimer {
  id: TimerId;
  due: number;
  fn: () => void;
}

/** A clock that moves only when told to; timers run in due order, ties in the order set. */
export class ManualClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers: ManualTimer[] = [];

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): TimerId {
    const id = this.nextId++;
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this.timers.push({ id, due: this.time + delay, fn });
    return id;
  }

  clearTimeout(id: TimerId): void {
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  /** Timers still waiting. */
  get pending(): number {
    return this.timers.length;
  }

  /**
   * Moves time on by ms, running every timer that falls due on the way at its own time,
   * also those that running timers set within the span.
   */
  advance(ms: number): void {
    const target = this.time + Math.max(0, ms);
    // Sums of fractional steps round: a timer a hair past the target still counts as due.
    const limit = target + 1e-9;
    for (;;) {
      let next: ManualTimer | null = null;
      for (const t of this.timers) if (t.due <= limit && (!next || t.due < next.due)) next = t;
      if (!next) break;
      this.timers.splice(this.timers.indexOf(next), 1);
      if (next.due > this.time) this.time = next.due;
      try {
        next.fn();
      } catch (err) {
        // As in the page: a failing timer is reported and the others still run.
        console.error('timer failed:', err);
      }
    }
    this.time = Math.max(this.time, target);
  }
}

export class TimedOut extends Error {
  constructor(ms: number) {
    super(`no answer within ${Math.round(ms / 1000)} s`);
    this.name = 'TimedOut';
  }
}

/** The promise's outcome, or a TimedOut failure once `ms` have passed; the timer goes when it settles. */
export function withTimeLimit<T>(clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>, p: Promise<T>, ms: number, onTimeOut?: (err: TimedOut) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => {
      const err = new TimedOut(ms);
      onTimeOut?.(err);
      reject(err);
    }, ms);
    p.then(
      (v) => {
        clock.clearTimeout(timer);
        resolve(v);
      },
      (err: unknown) => {
        clock.clearTimeout(timer);
        reject(err);
      },
    );
  });
}
