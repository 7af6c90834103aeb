// Reads over a network that may be slow, hang or drop for good.
//
// A try fails when it gives no sign of life for the time limit, counted from its own start or
// from the last sign of life on the link, whichever is later: on a slow link the browser holds
// most reads back behind the few it serves, and those are not stuck while the link delivers.
// A try that failed is tried again after a growing pause; a file is lost only after its last
// try, and only while the link itself answers. When it does not (the browser is offline, or a
// small read of the game's server fails too) the link is down: the reads wait for it without
// spending their tries, the loading layer says so, and the link is looked at again after
// growing waits and as soon as the browser says it is back online.

import { TimedOut, type Clock, type TimerId } from '../runtime/clock';

export { TimedOut, withTimeLimit } from '../runtime/clock';

export interface Patience {
  /** How long a try may go without a sign of life before it counts as failed. */
  timeLimitMs: number;
  /** Tries in all before a file is lost. */
  tries: number;
  /** The pause before the second try; each later pause is twice the one before. */
  firstPauseMs: number;
  /** The longest wait between two looks at a link that is down. */
  longestLookMs: number;
}

/** 15 s without a byte on the whole link is a long time, even on a phone. */
export const READ_PATIENCE: Patience = { timeLimitMs: 15000, tries: 3, firstPauseMs: 1000, longestLookMs: 30000 };

/** What the link watch runs on: the page's network and the loading layer. */
export interface LinkSide {
  clock: Clock;
  /** False when the browser knows it has no network at all. */
  isOnline(): boolean;
  /** A small read of the game's server; it settles once the server answers at all (any status). */
  probe(signal: AbortSignal): Promise<unknown>;
  /** Calls `fn` when the browser says it is back online. */
  onOnline(fn: () => void): void;
  /** The link has gone down (true) or come back (false). */
  changed(down: boolean): void;
}

/** One try: gets a signal that tells it to give up and a function to call at each sign of life. */
export type Attempt<T> = (signal: AbortSignal, sign: () => void) => Promise<T>;

const message = (err: unknown) => (err instanceof Error ? err.message : String(err));

export class Link {
  private lastSign: number;
  private downNow = false;
  private waiting: Array<() => void> = [];
  private probing: Promise<boolean> | null = null;
  private looking = false;
  private lookTimer: TimerId | null = null;
  private lookWait = 0;

  constructor(
    private readonly side: LinkSide,
    readonly patience: Patience = READ_PATIENCE,
  ) {
    this.lastSign = side.clock.now();
    side.onOnline(() => {
      if (!this.downNow) return;
      // The browser says the network is back: look now, and soon again if it is not there yet.
      this.lookWait = this.patience.firstPauseMs * 2;
      this.look();
    });
  }

  get down(): boolean {
    return this.downNow;
  }

  /** Something arrived: the link lives (unless the browser says it is offline: a read can end after the drop). */
  sign(): void {
    this.lastSign = this.side.clock.now();
    if (this.downNow && this.side.isOnline()) this.up();
  }

  /**
   * Runs `attempt` until it answers. The promise rejects only once the tries are spent while
   * the link answers, with the last failure and how many tries were made.
   */
  async read<T>(attempt: Attempt<T>): Promise<T> {
    let failed = 0;
    for (;;) {
      if (this.downNow) await this.isBack();
      try {
        return await this.once(attempt);
      } catch (err) {
        // A try lost to a link that is down is no fault of the file's: it is not counted.
        if (await this.isDown()) continue;
        failed++;
        if (failed >= this.patience.tries) throw failed > 1 ? new Error(`${message(err)} (${failed} tries)`) : err;
        await this.pause(this.patience.firstPauseMs * 2 ** (failed - 1));
      }
    }
  }

  private once<T>(attempt: Attempt<T>): Promise<T> {
    const { clock } = this.side;
    const limit = this.patience.timeLimitMs;
    const abort = new AbortController();
    const started = clock.now();
    return new Promise<T>((resolve, reject) => {
      const check = () => {
        const due = Math.max(started, this.lastSign) + limit;
        if (clock.now() < due) {
          timer = clock.setTimeout(check, due - clock.now());
          return;
        }
        const err = new TimedOut(limit);
        abort.abort(err);
        reject(err);
      };
      let timer = clock.setTimeout(check, limit);
      Promise.resolve()
        .then(() => attempt(abort.signal, () => this.sign()))
        .then(
          (v) => {
            clock.clearTimeout(timer);
            this.sign();
            resolve(v);
          },
          (err: unknown) => {
            clock.clearTimeout(timer);
            reject(err);
          },
        );
    });
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resume) => this.side.clock.setTimeout(resume, ms));
  }

  /** After a failure: is it the link? One look at the server serves every read that asks meanwhile. */
  isDown(): Promise<boolean> {
    if (this.downNow) return Promise.resolve(true);
    if (!this.side.isOnline()) {
      this.goDown();
      return Promise.resolve(true);
    }
    this.probing ??= this.answers().then((answers) => {
      this.probing = null;
      if (!answers && !this.downNow) this.goDown();
      return !answers;
    });
    return this.probing;
  }

  private answers(): Promise<boolean> {
    return this.once((signal) => this.side.probe(signal)).then(
      () => true,
      () => false,
    );
  }

  /** Settles when a link that is down is back (at once when it is up). */
  isBack(): Promise<void> {
    return this.downNow ? new Promise((resume) => this.waiting.push(resume)) : Promise.resolve();
  }

  private goDown(): void {
    this.downNow = true;
    this.lookWait = this.patience.firstPauseMs * 2;
    console.error('the connection is down: loading waits for it and tries again when it is back');
    this.side.changed(true);
    this.lookLater();
  }

  private up(): void {
    this.downNow = false;
    if (this.lookTimer !== null) this.side.clock.clearTimeout(this.lookTimer);
    this.lookTimer = null;
    console.log('the connection is back: loading goes on');
    this.side.changed(false);
    for (const resume of this.waiting.splice(0)) resume();
  }

  /** The waits grow only after looks at the server; while the browser says it is offline it costs nothing to ask again. */
  private lookLater(grow = true): void {
    if (this.lookTimer !== null) this.side.clock.clearTimeout(this.lookTimer);
    this.lookTimer = this.side.clock.setTimeout(() => {
      this.lookTimer = null;
      this.look();
    }, this.lookWait);
    if (grow) this.lookWait = Math.min(this.lookWait * 2, this.patience.longestLookMs);
  }

  /** Looks whether the link is back; if not, looks again later. */
  private look(): void {
    if (!this.downNow || this.looking) return;
    if (!this.side.isOnline()) {
      this.lookLater(false);
      return;
    }
    this.looking = true;
    void this.answers().then((answers) => {
      this.looking = false;
      if (!this.downNow) return;
      if (answers) this.up();
      else this.lookLater();
    });
  }
}
