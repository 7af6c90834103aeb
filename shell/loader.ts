// The asset queue: program modules, then sounds, then pictures, read with at most
// maxConnections reads at a time. Program modules are handed out strictly in the order they
// were queued, whatever order their reads finish in, and each one's handler (which runs the
// module) is awaited before the next; completion waits for the last of them.

export type ItemKind = 'script' | 'sound' | 'image';

export interface QueueItem {
  id: string;
  src: string;
  type: ItemKind;
}

export interface FileLoadEvent {
  item: QueueItem;
  result: unknown;
}

export interface QueueReader {
  /**
   * Reads one file; rejects when it cannot be had. The signal tells it to give up; `sign` is
   * called at each sign of life (the answer's head, each part of its body).
   */
  read(item: QueueItem, signal?: AbortSignal, sign?: () => void): Promise<unknown>;
}

type Handler<T> = (e: T) => void | Promise<void>;

export class LoadQueue {
  private readonly items: QueueItem[] = [];
  private readonly progressFns: Array<(fraction: number) => void> = [];
  private readonly fileFns: Array<Handler<FileLoadEvent>> = [];
  private readonly completeFns: Array<() => void> = [];
  private soundFn: ((item: QueueItem, data: unknown) => void) | null = null;
  private started = false;
  private next = 0;
  private active = 0;
  private done = 0;
  /** Scripts in queue order: their read's outcome once it is in. */
  private scripts: Array<{ item: QueueItem; state: 'reading' | 'read' | 'failed'; result?: unknown }> = [];
  private nextScript = 0;
  private runningScript = false;
  private completed = false;

  constructor(
    private readonly reader: QueueReader,
    readonly maxConnections = 20,
  ) {}

  /** Sounds are handed to the sound player as they arrive, before their file event. */
  installSoundPlayer(fn: (item: QueueItem, data: unknown) => void): void {
    this.soundFn = fn;
  }

  on(type: 'progress', fn: (fraction: number) => void): void;
  on(type: 'fileload', fn: Handler<FileLoadEvent>): void;
  on(type: 'complete', fn: () => void): void;
  on(type: string, fn: (e: never) => unknown): void {
    if (type === 'progress') this.progressFns.push(fn as (f: number) => void);
    else if (type === 'fileload') this.fileFns.push(fn as Handler<FileLoadEvent>);
    else if (type === 'complete') this.completeFns.push(fn as () => void);
  }

  /** Queues without starting. */
  loadFile(item: QueueItem): void {
    if (this.started) throw new Error('the queue has already started');
    this.items.push(item);
    if (item.type === 'script') this.scripts.push({ item, state: 'reading' });
  }

  get total(): number {
    return this.items.length;
  }

  get loaded(): number {
    return this.done;
  }

  /** Reads now running; never above maxConnections. */
  get reading(): number {
    return this.active;
  }

  load(): void {
    if (this.started) return;
    this.started = true;
    if (this.items.length === 0) {
      this.finish();
      return;
    }
    this.pump();
  }

  private pump(): void {
    while (this.active < this.maxConnections && this.next < this.items.length) {
      const item = this.items[this.next++]!;
      this.active++;
      let p: Promise<unknown>;
      try {
        p = this.reader.read(item);
      } catch (err) {
        p = Promise.reject(err);
      }
      p.then(
        (result) => this.arrived(item, true, result),
        (err: unknown) => this.arrived(item, false, err),
      );
    }
  }

  private arrived(item: QueueItem, ok: boolean, result: unknown): void {
    this.active--;
    this.done++;
    if (!ok) console.error(`could not load ${item.type} "${item.id}" from ${item.src}: ${describe(result)}`);
    this.emitProgress();
    if (item.type === 'script') {
      const s = this.scripts.find((e) => e.item === item)!;
      s.state = ok ? 'read' : 'failed';
      s.result = result;
      this.runScripts();
    } else if (ok) {
      if (item.type === 'sound') this.guard(() => this.soundFn?.(item, result), item);
      this.emitFile({ item, result });
    }
    this.pump();
    this.maybeComplete();
  }

  /** Hands out the scripts that are next in line and read, one at a time. */
  private runScripts(): void {
    if (this.runningScript) return;
    const s = this.scripts[this.nextScript];
    if (!s || s.state === 'reading') return;
    this.nextScript++;
    if (s.state === 'failed') {
      this.runScripts();
      return;
    }
    this.runningScript = true;
    const waits = this.emitFile({ item: s.item, result: s.result });
    Promise.all(waits).then(() => {
      this.runningScript = false;
      this.runScripts();
      this.maybeComplete();
    });
  }

  private emitProgress(): void {
    const f = this.done / this.items.length;
    for (const fn of this.progressFns) this.guard(() => fn(f));
  }

  private emitFile(e: FileLoadEvent): Array<Promise<unknown>> {
    const waits: Array<Promise<unknown>> = [];
    for (const fn of this.fileFns) {
      this.guard(() => {
        const r = fn(e);
        if (r && typeof (r as Promise<void>).then === 'function') {
          waits.push((r as Promise<void>).catch((err: unknown) => console.error(`running ${e.item.src} failed: ${describe(err)}`)));
        }
      }, e.item);
    }
    return waits;
  }

  private maybeComplete(): void {
    if (this.completed || this.done < this.items.length) return;
    if (this.runningScript || this.nextScript < this.scripts.length) return;
    this.finish();
  }

  private finish(): void {
    this.completed = true;
    for (const fn of this.completeFns) this.guard(() => fn());
  }

  /** A failing handler is reported; the queue goes on. */
  private guard(fn: () => void, item?: QueueItem): void {
    try {
      fn();
    } catch (err) {
      console.error(`loader handler failed${item ? ` for ${item.src}` : ''}: ${describe(err)}`);
    }
  }
}

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
