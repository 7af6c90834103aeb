// The page's sound player on howler. Sound files arrive through the loader's reads and are
// handed over as bytes, so each is fetched once.

import { Howl, Howler } from 'howler';
import { BaseSoundPlayer, type Voice } from './sound';

/**
 * Gives the shared bookkeeping its audible voices: one Howl per registered id, and within it one
 * howler sound number per playing instance. Stop, volume and seek pass that number, so they leave
 * other instances of the same sound alone. Master volume and mute act on howler as a whole.
 */
export class HowlerSoundPlayer extends BaseSoundPlayer {
  private readonly howls = new Map<string, Howl>();
  private readonly broken = new Set<string>();
  private mute = false;

  get volume(): number {
    return Howler.volume();
  }

  set volume(v: number) {
    Howler.volume(v);
  }

  get muted(): boolean {
    return this.mute;
  }

  set muted(m: boolean) {
    this.mute = m;
    Howler.mute(m);
  }

  register(id: string, src: string, data?: ArrayBuffer): void {
    const url = data ? URL.createObjectURL(new Blob([data], { type: 'audio/mpeg' })) : src;
    const howl = new Howl({
      src: [url],
      format: ['mp3'],
      preload: true,
      onload: () => {
        if (data) URL.revokeObjectURL(url);
      },
      onloaderror: (_sid, err) => {
        // From here on has() is false for this id, so play() hands out a silent instance instead
        // of starting a voice.
        this.broken.add(id);
        console.error(`sound "${id}" (${src}) could not be decoded: ${String(err)}`);
      },
    });
    this.howls.set(id, howl);
  }

  has(id: string): boolean {
    return this.howls.has(id) && !this.broken.has(id);
  }

  protected startVoice(id: string, loop: boolean, whenEnded: () => void): Voice | null {
    const howl = this.howls.get(id);
    if (!howl) return null;
    const sid = howl.play();
    howl.loop(loop, sid);
    howl.volume(1, sid);
    // Howler fires 'end' after every pass of a loop, so listening on a loop would drop it from the
    // bookkeeping while it still sounds.
    if (!loop) howl.once('end', whenEnded, sid);
    return {
      stop: () => void howl.stop(sid),
      setVolume: (v) => void howl.volume(v, sid),
      progress: () => {
        // seek can return the Howl itself instead of a position, for instance before loading is
        // done; that counts as 0.
        const at = howl.seek(sid);
        return typeof at === 'number' ? at : 0;
      },
    };
  }
}
