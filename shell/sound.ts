// The sound player behind playSound and stopSound: sounds registered by manifest id, a
// master volume and, apart from it, a mute flag. The page plays through howler
// (soundHowler.ts); Node records every call and stays silent (soundRecorder.ts).

import type { SoundInstance, SoundVolume } from '../game/globals';

/** How many instances of one sound play at once before the early interrupt applies. */
export const MAX_INSTANCES = 8;

/** Any true value loops (callers pass -1); nothing, 0 or false plays once. */
export function loopsForever(loop: unknown): boolean {
  return !!loop;
}

/** What a backend makes for one playing instance. */
export interface Voice {
  stop(): void;
  setVolume(v: number): void;
  /** How far into the sound it has got, in any unit the backend keeps steadily. */
  progress(): number;
}

export interface SoundPlayer extends SoundVolume {
  /** Registers a loaded sound file under its id. */
  register(id: string, src: string, data?: ArrayBuffer): void;
  has(id: string): boolean;
  /** A new instance; an unknown id yields one that plays nothing. */
  play(id: string, loop?: unknown): PlayingSound;
}

export class PlayingSound implements SoundInstance {
  private level = 1;
  private live: boolean;

  constructor(
    readonly id: string,
    readonly loop: boolean,
    private readonly voice: Voice | null,
    private readonly onEnd: (s: PlayingSound) => void = () => {},
  ) {
    this.live = voice !== null;
  }

  /** True until it is stopped, interrupted or has played out. */
  get playing(): boolean {
    return this.live;
  }

  get volume(): number {
    return this.level;
  }

  set volume(v: number) {
    this.level = v;
    if (this.live) this.voice?.setVolume(v);
  }

  progress(): number {
    return this.live && this.voice ? this.voice.progress() : 0;
  }

  stop(): void {
    if (!this.live) return;
    this.live = false;
    this.voice?.stop();
    this.onEnd(this);
  }

  /** The backend tells that a one-shot has played out. */
  ended(): void {
    if (!this.live) return;
    this.live = false;
    this.onEnd(this);
  }
}

/** The bookkeeping every backend shares: instances per id, the early interrupt, unknown ids. */
export abstract class BaseSoundPlayer implements SoundPlayer {
  private readonly instances = new Map<string, PlayingSound[]>();
  private readonly reported = new Set<string>();

  abstract volume: number;
  abstract muted: boolean;
  abstract register(id: string, src: string, data?: ArrayBuffer): void;
  abstract has(id: string): boolean;
  protected abstract startVoice(id: string, loop: boolean, whenEnded: () => void): Voice | null;

  play(id: string, loop?: unknown): PlayingSound {
    const loops = loopsForever(loop);
    if (!this.has(id)) {
      if (!this.reported.has(id)) {
        this.reported.add(id);
        console.warn(`sound "${id}" is not loaded; it plays nothing`);
      }
      return new PlayingSound(id, loops, null);
    }
    const list = this.instances.get(id) ?? [];
    this.instances.set(id, list);
    if (list.length >= MAX_INSTANCES) {
      // Early interrupt: the instance that has got least far makes room.
      let least = list[0]!;
      for (const s of list) if (s.progress() < least.progress()) least = s;
      least.stop();
    }
    let snd: PlayingSound | null = null;
    const voice = this.startVoice(id, loops, () => snd?.ended());
    snd = new PlayingSound(id, loops, voice, (s) => {
      const i = list.indexOf(s);
      if (i >= 0) list.splice(i, 1);
    });
    if (voice) list.push(snd);
    return snd;
  }

  /** Instances of the id now playing. */
  playingCount(id: string): number {
    return this.instances.get(id)?.length ?? 0;
  }
}
