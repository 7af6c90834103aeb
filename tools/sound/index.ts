import type { SoundEntry } from '../../library/base/catalogue';

/** Synthesises one catalogue sound and returns its mp3 bytes. */
export function makeSound(_s: SoundEntry): Buffer {
  return Buffer.alloc(0);
}
