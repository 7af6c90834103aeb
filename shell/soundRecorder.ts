// A silent sound player for Node: it plays nothing and keeps a log of what it was asked.

import type { Clock } from '../runtime/clock';
import { BaseSoundPlayer, type Voice } from './sound';

export type SoundLogEntry =
  | { op: 'register'; id: string; src: string }
  | { op: 'play'; id: string; loop: boolean }
  | { op: 'stop'; id: string }
  | { op: 'instanceVolume'; id: string; value: number }
  | { op: 'volume'; value: number }
  | { op: 'mute'; value: boolean };

export interface RecordingOptions {
  /** Moves the instances' progress and plays one-shots out; without one they never end. */
  clock?: Clock;
  /** Length in milliseconds of a sound id, where known. */
  durationOf?: (id: string) => number | undefined;
}

export class RecordingSoundPlayer extends BaseSoundPlayer {
  readonly log: SoundLogEntry[] = [];
  private readonly known = new Map<string, string>();
  private masterVolume = 1;
  private mute = false;
  private started = 0;

  constructor(private readonly opts: RecordingOptions = {}) {
    super();
  }

  get volume(): number {
    return this.masterVolume;
  }

  set volume(v: number) {
    this.masterVolume = v;
    this.log.push({ op: 'volume', value: v });
  }

  get muted(): boolean {
    return this.mute;
  }

  set muted(m: boolean) {
    this.mute = m;
    this.log.push({ op: 'mute', value: m });
  }

  register(id: string, src: string): void {
    this.known.set(id, src);
    this.log.push({ op: 'register', id, src });
  }

  has(id: string): boolean {
    return this.known.has(id);
  }

  /** The log without registrations, the part tests usually look at. */
  calls(): SoundLogEntry[] {
    return this.log.filter((e) => e.op !== 'register');
  }

  protected startVoice(id: string, loop: boolean, whenEnded: () => void): Voice {
    this.log.push({ op: 'play', id, loop });
    const clock = this.opts.clock;
    const t0 = clock ? clock.now() : this.started++;
    const length = this.opts.durationOf?.(id);
    const timer = clock && !loop && length !== undefined ? clock.setTimeout(whenEnded, length) : null;
    return {
      stop: () => {
        if (timer !== null) clock!.clearTimeout(timer);
        this.log.push({ op: 'stop', id });
      },
      setVolume: (value) => this.log.push({ op: 'instanceVolume', id, value }),
      // Without a clock, later instances count as less far on.
      progress: () => (clock ? clock.now() - t0 : -t0),
    };
  }
}
