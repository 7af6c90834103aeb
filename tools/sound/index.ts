import type { SoundEntry } from '../../game/catalogue';
import { fadeEdges, hashString, integratedLoudness, limit, loudness, makeRng, peak } from './dsp';
import { isLooped } from './loops';
import { encodeMp3 } from './mp3';
import { FALLBACK, RECIPES, type SoundKind } from './recipes';
import { type Character, listening } from './voice';

export type { SoundKind } from './recipes';
export { RATE } from './dsp';
export { encodeMp3, readGaplessInfo } from './mp3';
export { LOOPED_SOUNDS, isLooped } from './loops';

/** Every id this synthesiser knows, in no particular order. */
export const SOUND_IDS: readonly string[] = Object.keys(RECIPES);

/**
 * Loudness targets in LUFS, and a peak ceiling that stays clear of clipping after encoding.
 * Music is measured over the whole loop and is played at half volume in the levels (-6 dB), so
 * voices stand about 6 LU over a level tune, effects about 4 and the big moments about 8.
 * Voices are kept low enough that four of them laughing at once stay under full scale.
 */
export const LOUDNESS: Record<SoundKind | 'big', { lufs: number; ceiling: number }> = {
  music: { lufs: -21, ceiling: 0.85 },
  voice: { lufs: -20, ceiling: 0.5 },
  effect: { lufs: -22, ceiling: 0.7 },
  big: { lufs: -18, ceiling: 0.8 },
};

/** The limiter may take at most this much off a peak before the sound settles for less loudness. */
const MAX_LIMITING = 2;

export interface RenderedSound {
  readonly kind: SoundKind;
  /** A big moment of the story, set above the other effects. */
  readonly big: boolean;
  readonly loop: boolean;
  /** Normalised mono samples at RATE; a loop's last sample runs on into its first. */
  readonly pcm: Float32Array;
  /** The voices synthesised for it (a character's, or one between two characters'). */
  readonly voices: readonly Character[];
}

/** Synthesises one sound as normalised float samples (what makeSound encodes). */
export function renderSound(id: string): RenderedSound {
  let recipe = RECIPES[id];
  if (!recipe) {
    console.warn(`sound: no recipe for "${id}"; writing a placeholder blip`);
    recipe = FALLBACK;
  }
  const loop = isLooped(id);
  const { pcm, voices } = listening(() => recipe.render(makeRng(hashString(id))));
  // A one-shot starts from and returns to silence, whatever the recipe did; a loop is a cycle
  // whose end runs on into its start, so it keeps its edges.
  if (!loop) fadeEdges(pcm, 0.0005, 0.005);
  const big = recipe.big === true;
  const { lufs, ceiling } = LOUDNESS[big ? 'big' : recipe.kind];
  // A tune that plays on is heard by its level over the loop; everything else by its loudest moment.
  const level = recipe.kind === 'music' && loop ? integratedLoudness(pcm, true) : loudness(pcm, loop);
  const p = peak(pcm);
  if (Number.isFinite(level) && p > 0) {
    const gain = Math.min(Math.pow(10, (lufs - level) / 20), (ceiling * MAX_LIMITING) / p);
    for (let i = 0; i < pcm.length; i++) pcm[i]! *= gain;
    limit(pcm, ceiling, loop);
  }
  return { kind: recipe.kind, big, loop, pcm, voices };
}

/** Synthesises one catalogue sound and returns its mp3 bytes. */
export function makeSound(s: SoundEntry): Buffer {
  return encodeMp3(renderSound(s.id).pcm);
}
