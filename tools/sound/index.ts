import { Mp3Encoder } from '@breezystack/lamejs';
import type { SoundEntry } from '../../library/base/catalogue';
import { RATE, fadeEdges, hashString, loudness, makeRng, peak } from './dsp';
import { FALLBACK, RECIPES, type SoundKind } from './recipes';

export type { SoundKind } from './recipes';
export { RATE } from './dsp';

/** Every id this synthesiser knows, in no particular order. */
export const SOUND_IDS: readonly string[] = Object.keys(RECIPES);

const KBPS = 64;
const CHUNK = 1152;

/**
 * Level targets per kind (short-term RMS) and a peak ceiling that stays clear of clipping
 * after mp3 encoding. Effects sit below voices so a bang never drowns a word.
 */
const LEVELS: Record<SoundKind, { loud: number; ceiling: number }> = {
  voice: { loud: 0.26, ceiling: 0.89 },
  music: { loud: 0.22, ceiling: 0.85 },
  effect: { loud: 0.19, ceiling: 0.8 },
};

export interface RenderedSound {
  readonly kind: SoundKind;
  /** Normalised mono samples at RATE. */
  readonly pcm: Float32Array;
}

/** Synthesises one sound as normalised float samples (what makeSound encodes). */
export function renderSound(id: string): RenderedSound {
  let recipe = RECIPES[id];
  if (!recipe) {
    console.warn(`sound: no recipe for "${id}"; writing a placeholder blip`);
    recipe = FALLBACK;
  }
  const pcm = recipe.render(makeRng(hashString(id)));
  // Start from and return to silence, whatever the recipe did, so loops join without a click.
  fadeEdges(pcm, 0.0005, 0.005);
  const { loud, ceiling } = LEVELS[recipe.kind];
  const l = loudness(pcm);
  const p = peak(pcm);
  if (l > 0 && p > 0) {
    const gain = Math.min(loud / l, ceiling / p);
    for (let i = 0; i < pcm.length; i++) pcm[i]! *= gain;
  }
  return { kind: recipe.kind, pcm };
}

/** The encoder hands back signed byte views of its own scratch space: copy them out. */
function keep(parts: Buffer[], out: ArrayBufferView): void {
  if (out.byteLength > 0) parts.push(Buffer.from(new Uint8Array(out.buffer, out.byteOffset, out.byteLength)));
}

/** Encodes mono float samples in [-1, 1] as a constant-bitrate mp3. */
export function encodeMp3(pcm: Float32Array): Buffer {
  const enc = new Mp3Encoder(1, RATE, KBPS);
  const parts: Buffer[] = [];
  const chunk = new Int16Array(CHUNK);
  for (let at = 0; at < pcm.length; at += CHUNK) {
    const n = Math.min(CHUNK, pcm.length - at);
    for (let i = 0; i < n; i++) {
      const v = Math.max(-1, Math.min(1, pcm[at + i]!));
      chunk[i] = Math.round(v * 32767);
    }
    keep(parts, enc.encodeBuffer(n === CHUNK ? chunk : chunk.subarray(0, n)));
  }
  keep(parts, enc.flush());
  return Buffer.concat(parts);
}

/** Synthesises one catalogue sound and returns its mp3 bytes. */
export function makeSound(s: SoundEntry): Buffer {
  return encodeMp3(renderSound(s.id).pcm);
}
