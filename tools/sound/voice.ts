// Little formant voice: additive harmonics shaped by three cascaded formant resonances,
// with a pitch contour per syllable and noise for breath and consonants.

import {
  Biquad,
  NYQUIST,
  RATE,
  type Rng,
  between,
  clamp,
  contour,
  mixInto,
  samples,
  smoothstep,
  wrap,
} from './dsp';

export interface Character {
  /** Who speaks: the story character this voice belongs to. */
  readonly name: string;
  /** Speaking pitch in Hz; syllable contours are multipliers of it. */
  readonly f0: number;
  /** Vocal-tract scale: smaller mouths push the formants up. */
  readonly formant: number;
  /** Highest harmonic frequency: darker voices stop earlier. */
  readonly top: number;
  /** Steady breath noise level relative to the voiced part. */
  readonly breath: number;
  readonly vibrato: number;
  readonly vibRate: number;
  /** Spectral tilt exponent of the source: larger is softer. */
  readonly tilt: number;
}

export const BABY: Character = { name: 'heroine', f0: 410, formant: 1.42, top: 8000, breath: 0.05, vibrato: 0.012, vibRate: 5.8, tilt: 0.6 };
export const GIRL: Character = { name: 'girl', f0: 295, formant: 1.27, top: 7500, breath: 0.04, vibrato: 0.01, vibRate: 5.2, tilt: 0.55 };
export const BOY: Character = { name: 'boy', f0: 232, formant: 1.17, top: 7000, breath: 0.04, vibrato: 0.009, vibRate: 5, tilt: 0.55 };
export const SANTA: Character = { name: 'Santa', f0: 96, formant: 0.9, top: 5500, breath: 0.09, vibrato: 0.014, vibRate: 4.6, tilt: 0.3 };
export const CAT: Character = { name: 'cat', f0: 560, formant: 1.75, top: 9000, breath: 0.06, vibrato: 0.02, vibRate: 6.5, tilt: 0.45 };
export const BUNNY: Character = { name: 'bunny', f0: 980, formant: 1.95, top: 9500, breath: 0.05, vibrato: 0.015, vibRate: 8, tilt: 0.5 };

/** Every voice by the name of who speaks with it. */
export const VOICES: Readonly<Record<string, Character>> = Object.fromEntries(
  [BABY, GIRL, BOY, SANTA, CAT, BUNNY].map((c) => [c.name, c]),
);

/**
 * A voice between two characters' (pitch and mouth size halfway on a log scale), for a line
 * that one sound id gives to both of them.
 */
export function blend(a: Character, b: Character): Character {
  const mid = (x: number, y: number) => Math.sqrt(x * y);
  return {
    name: `${a.name}/${b.name}`,
    f0: mid(a.f0, b.f0),
    formant: mid(a.formant, b.formant),
    top: mid(a.top, b.top),
    breath: (a.breath + b.breath) / 2,
    vibrato: (a.vibrato + b.vibrato) / 2,
    vibRate: (a.vibRate + b.vibRate) / 2,
    tilt: (a.tilt + b.tilt) / 2,
  };
}

/** Formants (Hz, adult scale) and a loudness factor per vowel or voiced glide. */
const TARGETS: Record<string, readonly [number, number, number, number]> = {
  a: [780, 1220, 2500, 1],
  A: [660, 1720, 2450, 1], // as in "thanks"
  e: [540, 1820, 2500, 1],
  i: [300, 2250, 3000, 0.9],
  o: [520, 860, 2400, 1],
  u: [330, 900, 2250, 0.85],
  '@': [520, 1400, 2450, 0.9], // schwa
  r: [430, 1250, 1650, 0.75],
  l: [360, 1100, 2600, 0.6],
  w: [300, 700, 2200, 0.55],
  y: [280, 2200, 2950, 0.6],
  m: [260, 1000, 2200, 0.3],
  n: [260, 1500, 2500, 0.32],
};
const BANDWIDTH = [85, 110, 150] as const;
/**
 * The two higher resonances every vowel shares (adult scale, with their bandwidths): without
 * them the cascade dies away above the third formant and words lose their edge.
 */
const HIGH_FORMANTS = [
  [3500, 260],
  [4500, 340],
] as const;
/** Lift from 1 kHz up to 3.2 kHz and above, in dB: where consonants and vowel edges are heard. */
const PRESENCE_DB = 14;

/** The voices synthesised while a sound is being made. */
let heard: Set<Character> | null = null;

/** Runs a synthesis and reports the voices it used, by name. */
export function listening<T>(make: () => T): { pcm: T; voices: Character[] } {
  const before = heard;
  heard = new Set();
  try {
    const pcm = make();
    return { pcm, voices: [...heard].sort((a, b) => (a.name < b.name ? -1 : 1)) };
  } finally {
    heard = before;
  }
}

/** Noise parts of consonants: band centre (adult scale), Q, length and level. */
interface NoiseSpec {
  readonly freq: number;
  readonly q: number;
  readonly dur: number;
  readonly gain: number;
  /** A stop: sharp burst with fast decay instead of a steady hiss. */
  readonly burst: boolean;
}
const NOISES: Record<string, NoiseSpec> = {
  s: { freq: 6200, q: 1.4, dur: 0.1, gain: 0.15, burst: false },
  sh: { freq: 2900, q: 2, dur: 0.11, gain: 0.18, burst: false },
  z: { freq: 5500, q: 1.4, dur: 0.08, gain: 0.12, burst: false },
  f: { freq: 4500, q: 0.6, dur: 0.08, gain: 0.07, burst: false },
  th: { freq: 5200, q: 0.7, dur: 0.07, gain: 0.06, burst: false },
  t: { freq: 4000, q: 1.2, dur: 0.035, gain: 0.35, burst: true },
  k: { freq: 2100, q: 2.4, dur: 0.045, gain: 0.35, burst: true },
  p: { freq: 950, q: 1, dur: 0.03, gain: 0.28, burst: true },
  b: { freq: 520, q: 1, dur: 0.012, gain: 0.14, burst: true },
  d: { freq: 2900, q: 1.5, dur: 0.012, gain: 0.14, burst: true },
  g: { freq: 1700, q: 2, dur: 0.016, gain: 0.14, burst: true },
};

export interface Syllable {
  /** Onset consonant: a key of the noise table, or 'h' for aspiration. */
  readonly c?: string;
  /** Vowel path through the voiced part; repeated letters hold a target longer. */
  readonly v: string;
  /** Length of the voiced part in seconds. */
  readonly dur: number;
  /** Pitch contour as multipliers of the character's pitch. */
  readonly pitch: readonly number[];
  /** Final consonant noise (after a short closure for stops). */
  readonly coda?: string;
  readonly amp?: number;
  /** Loudness contour over the voiced part. */
  readonly ampShape?: readonly number[];
  /** Extra breathiness, 0 for none. */
  readonly breathy?: number;
  /** Sob wobble: depth of amplitude and pitch shaking. */
  readonly tremolo?: number;
  readonly tremRate?: number;
  /** Silence before this syllable, in seconds. */
  readonly gap?: number;
  /** Attack and release of the voiced part. */
  readonly attack?: number;
  readonly release?: number;
}

interface Formants {
  f1: number;
  f2: number;
  f3: number;
  gain: number;
}

function formantsAt(path: string, p: number, scale: number): Formants {
  const keys = [...path];
  const pick = (j: number) => TARGETS[keys[j]!] ?? TARGETS['@']!;
  const col = (c: number) => contour(keys.map((_, j) => pick(j)[c]!), p);
  const top = NYQUIST * 0.85;
  return {
    f1: Math.min(top, col(0) * scale),
    f2: Math.min(top, col(1) * scale),
    f3: Math.min(top, col(2) * scale),
    gain: col(3),
  };
}

/** Magnitude of one resonance with unity gain at DC (a cascade stage). */
function resonance(f: number, centre: number, bw: number): number {
  const r = f / centre;
  const a = 1 - r * r;
  const b = (r * bw) / centre;
  return 1 / Math.sqrt(a * a + b * b);
}

const BLOCK = 64;
const MAX_HARMONICS = 160;

/** Renders the voiced part of one syllable. */
function voiced(ch: Character, s: Syllable, rng: Rng): Float32Array {
  heard?.add(ch);
  const n = samples(s.dur);
  const out = new Float32Array(n);
  if (n === 0) return out;
  const attack = s.attack ?? 0.02;
  const release = s.release ?? 0.06;
  const trem = s.tremolo ?? 0;
  const tremRate = s.tremRate ?? 8;
  const bwScale = Math.sqrt(ch.formant);
  const high = HIGH_FORMANTS.map(([f, bw]) => [Math.min(NYQUIST * 0.85, f * ch.formant), bw * bwScale] as const);
  const presence = (f: number) => Math.pow(10, (PRESENCE_DB / 20) * smoothstep((f - 1000) / 2200));
  const jitterSeed = rng() * 100;
  const breathFilter = new Biquad('bandpass', 1500, 1.2);
  const breathLevel = ch.breath * (1 + (s.breathy ?? 0) * 3);
  const top = Math.min(ch.top, NYQUIST * 0.9);

  let prev = new Float64Array(MAX_HARMONICS + 1);
  let next = new Float64Array(MAX_HARMONICS + 1);
  let prevF0 = 0;
  let nextF0 = 0;
  let prevBreath = 0;
  let nextBreath = 0;

  const blockState = (i: number, amps: Float64Array): [number, number] => {
    const p = i / n;
    const t = i / RATE;
    const wob = trem > 0 ? Math.sin(2 * Math.PI * tremRate * t) : 0;
    const jitter = 0.006 * Math.sin(2.3 * t * 7 + jitterSeed) * Math.sin(3.7 * t * 5 + jitterSeed * 2);
    const f0 =
      ch.f0 *
      contour(s.pitch, p) *
      (1 + ch.vibrato * Math.sin(2 * Math.PI * ch.vibRate * t) + jitter + trem * 0.035 * wob);
    const fm = formantsAt(s.v, p, ch.formant);
    const rise = clamp(t / attack, 0, 1);
    const fall = clamp((s.dur - t) / release, 0, 1);
    const env =
      Math.sin((Math.PI / 2) * rise) *
      Math.sin((Math.PI / 2) * fall) *
      (s.ampShape ? contour(s.ampShape, p) : 1) *
      (1 - trem * 0.5 * (1 + wob) * 0.8);
    const level = (s.amp ?? 1) * fm.gain * env;
    amps.fill(0);
    let energy = 0;
    const count = Math.min(MAX_HARMONICS, Math.floor(top / f0));
    for (let k = 1; k <= count; k++) {
      const f = k * f0;
      const taper = clamp((top - f) / (0.25 * top), 0, 1);
      const a =
        Math.pow(k, -ch.tilt) *
        taper *
        resonance(f, fm.f1, BANDWIDTH[0] * bwScale) *
        resonance(f, fm.f2, BANDWIDTH[1] * bwScale) *
        resonance(f, fm.f3, BANDWIDTH[2] * bwScale) *
        resonance(f, high[0]![0], high[0]![1]) *
        resonance(f, high[1]![0], high[1]![1]) *
        presence(f);
      amps[k] = a;
      energy += a * a;
    }
    // Even loudness across vowels: the formants decide colour, the envelope decides level.
    const norm = energy > 0 ? (0.7 * level) / Math.sqrt(energy) : 0;
    for (let k = 1; k <= count; k++) amps[k]! *= norm;
    breathFilter.set('bandpass', fm.f3, 0.9);
    return [f0, level];
  };

  [prevF0, prevBreath] = blockState(0, prev);
  let phase = 0;
  for (let b = 0; b < n; b += BLOCK) {
    [nextF0, nextBreath] = blockState(Math.min(n - 1, b + BLOCK), next);
    const end = Math.min(n, b + BLOCK);
    for (let i = b; i < end; i++) {
      const w = (i - b) / BLOCK;
      const f0 = prevF0 + (nextF0 - prevF0) * w;
      phase += (2 * Math.PI * f0) / RATE;
      if (phase > 2 * Math.PI) phase -= 2 * Math.PI;
      // sin(k·phase) by the Chebyshev recurrence: one sin and one cos per sample.
      const s1 = Math.sin(phase);
      const c2 = 2 * Math.cos(phase);
      let sPrev = 0;
      let sK = s1;
      let v = 0;
      for (let k = 1; k <= MAX_HARMONICS; k++) {
        const a0 = prev[k]!;
        const a1 = next[k]!;
        if (a0 === 0 && a1 === 0) {
          if (k * f0 > top) break;
        } else {
          v += (a0 + (a1 - a0) * w) * sK;
        }
        const sNext = c2 * sK - sPrev;
        sPrev = sK;
        sK = sNext;
      }
      const br = prevBreath + (nextBreath - prevBreath) * w;
      v += breathFilter.run(rng() * 2 - 1) * breathLevel * br * 1.6;
      out[i] = v;
    }
    const swap = prev;
    prev = next;
    next = swap;
    prevF0 = nextF0;
    prevBreath = nextBreath;
  }
  return out;
}

/** Consonant noise: a burst for stops, a shaped hiss for fricatives, formant-coloured breath for 'h'. */
function consonant(ch: Character, key: string, vowel: string, rng: Rng, loud: number): Float32Array {
  heard?.add(ch);
  if (key === 'h') {
    const n = samples(0.075);
    const out = new Float32Array(n);
    const fm = formantsAt(vowel, 0, ch.formant);
    const f1 = new Biquad('bandpass', fm.f1, 3);
    const f2 = new Biquad('bandpass', fm.f2, 4);
    const f3 = new Biquad('bandpass', fm.f3, 4);
    for (let i = 0; i < n; i++) {
      const x = rng() * 2 - 1;
      const p = i / n;
      const env = Math.sin((Math.PI / 2) * clamp(p * 1.6, 0, 1));
      out[i] = (0.5 * f1.run(x) + f2.run(x) + 0.6 * f3.run(x)) * env * 0.3 * loud;
    }
    return out;
  }
  const spec = NOISES[key];
  if (!spec) return new Float32Array(0);
  const n = samples(spec.dur);
  const out = new Float32Array(n);
  const freq = Math.min(NYQUIST * 0.85, spec.freq * Math.sqrt(ch.formant));
  const f = new Biquad('bandpass', freq, spec.q);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const env = spec.burst
      ? Math.exp(-t / (spec.dur * 0.35)) * clamp(t / 0.002, 0, 1)
      : Math.sin(Math.PI * clamp(t / spec.dur, 0, 1)) ** 0.6;
    out[i] = f.run(rng() * 2 - 1) * env * spec.gain * 2.2 * loud;
  }
  return out;
}

/** How long a syllable takes from its onset to the end of its coda. */
function onsetLength(s: Syllable): number {
  if (!s.c) return 0;
  if (s.c === 'h') return 0.05; // aspiration overlaps the voice onset
  const spec = NOISES[s.c];
  return spec ? spec.dur * (spec.burst ? 0.8 : 0.75) : 0;
}

function codaLength(s: Syllable): number {
  if (!s.coda) return 0;
  const spec = NOISES[s.coda];
  if (!spec) return 0;
  return (spec.burst ? 0.03 : 0) + spec.dur;
}

/** Renders a phrase: syllables one after another, each after its gap. */
export function speak(ch: Character, syllables: readonly Syllable[], rng: Rng, tail = 0.08): Float32Array {
  let t = 0;
  const placed: { s: Syllable; at: number }[] = [];
  for (const s of syllables) {
    t += s.gap ?? 0;
    placed.push({ s, at: t });
    t += onsetLength(s) + s.dur + codaLength(s);
  }
  const out = new Float32Array(samples(t + tail));
  for (const { s, at } of placed) {
    const loud = s.amp ?? 1;
    let voiceAt = at;
    if (s.c) {
      const c = consonant(ch, s.c, s.v, rng, loud);
      mixInto(out, c, samples(at));
      voiceAt = at + onsetLength(s);
    }
    const v = voiced(ch, s, rng);
    mixInto(out, v, samples(voiceAt));
    if (s.coda) {
      const spec = NOISES[s.coda];
      const c = consonant(ch, s.coda, s.v.slice(-1), rng, loud);
      mixInto(out, c, samples(voiceAt + s.dur - 0.015 + (spec?.burst ? 0.03 : 0)));
    }
  }
  return out;
}

/** Mixes several phrases that start together (friends speaking in unison). */
export function together(parts: readonly Float32Array[], offsets: readonly number[] = []): Float32Array {
  const len = Math.max(...parts.map((p, i) => p.length + samples(offsets[i] ?? 0)));
  const out = new Float32Array(len);
  parts.forEach((p, i) => mixInto(out, p, samples(offsets[i] ?? 0), 1 / Math.sqrt(parts.length)));
  return out;
}

// ---- Reusable expressions -------------------------------------------------------------

/** "ha-ha-ha": breathy bursts, each a little lower than the last. */
export function laugh(ch: Character, rng: Rng, count: number, vowel = 'a', rate = 0.17): Float32Array {
  const syls: Syllable[] = [];
  for (let i = 0; i < count; i++) {
    const fall = 1 - (0.14 * i) / Math.max(1, count - 1);
    const hi = between(rng, 1.28, 1.42) * fall;
    syls.push({
      c: 'h',
      v: vowel + vowel + '@',
      dur: rate * between(rng, 0.55, 0.68),
      pitch: [hi, hi * 1.04, hi * 0.9],
      breathy: 0.6,
      gap: i === 0 ? 0.01 : rate * between(rng, 0.3, 0.42),
      attack: 0.012,
      release: 0.04,
    });
  }
  return speak(ch, syls, rng, 0.12);
}

/** Sobbing: wobbly falling "uh-huh" cries (the breath in after them is the caller's). */
export function sob(ch: Character, rng: Rng, cries: number, wobble = 0.55): Float32Array {
  const syls: Syllable[] = [];
  for (let i = 0; i < cries; i++) {
    const hi = between(rng, 1.15, 1.3) * (1 - 0.05 * i);
    syls.push({
      c: i === 0 ? undefined : 'h',
      v: i % 2 === 0 ? 'u@@' : '@uu',
      dur: between(rng, 0.2, 0.27),
      pitch: [hi * 0.95, hi, hi * 0.88, hi * 0.93, hi * 0.72],
      breathy: 0.8,
      tremolo: wobble,
      tremRate: between(rng, 8, 10),
      gap: i === 0 ? 0.01 : between(rng, 0.07, 0.11),
      attack: 0.03,
      release: 0.08,
    });
  }
  return speak(ch, syls, rng, 0.06);
}

/** A shaky breath in: formant-coloured noise swelling, broken into little catches. */
export function inhale(
  ch: Character,
  rng: Rng,
  seconds: number,
  swell: (p: number) => number = (p) => Math.sin(Math.PI * p) ** 1.5,
): Float32Array {
  heard?.add(ch);
  const n = samples(seconds);
  const out = new Float32Array(n);
  const fm = formantsAt('i', 0, ch.formant);
  const a = new Biquad('bandpass', fm.f2, 3);
  const b = new Biquad('bandpass', fm.f3, 3);
  for (let i = 0; i < n; i++) {
    const p = i / n;
    const x = rng() * 2 - 1;
    const catches = 0.65 + 0.35 * Math.sin(2 * Math.PI * 13 * (i / RATE));
    const env = swell(p) * catches;
    out[i] = (a.run(x) + 0.7 * b.run(x)) * env * 0.22;
  }
  return out;
}

/** Index just past the last sample above a thousandth of the peak: where a phrase falls silent. */
function soundEnd(buf: Float32Array): number {
  let p = 0;
  for (const v of buf) p = Math.max(p, Math.abs(v));
  let i = buf.length;
  while (i > 0 && Math.abs(buf[i - 1]!) < p * 0.001) i--;
  return i;
}

/**
 * A loop of `seconds`: the phrase starts `at` seconds in; after its last sound the breath goes
 * out quietly round the wrap, and is drawn in again just before the phrase comes back. The loop
 * never falls silent, and heard once it starts and ends on that quiet breath.
 */
export function breathingLoop(ch: Character, phrase: Float32Array, rng: Rng, seconds: number, at = 0): Float32Array {
  const n = samples(seconds);
  const end = soundEnd(phrase);
  const from = samples(at) + end - samples(0.03);
  const to = n + samples(at) + samples(0.03);
  if (to - from < samples(0.15)) throw new Error(`a ${seconds} s loop leaves no time to breathe`);
  const out = new Float32Array(to + samples(0.05));
  mixInto(out, phrase.subarray(0, end), samples(at));
  // Out: a soft hush that fades; in: the shaky breath, swelling just before the phrase.
  const hush = inhale(ch, rng, (to - from) / RATE, (p) => Math.min(1, p * 20) * 0.4 * Math.exp(-p * 2));
  mixInto(out, hush, from);
  const inLen = Math.min(samples(0.35), Math.round((to - from) * 0.6));
  mixInto(out, inhale(ch, rng, inLen / RATE), to - inLen);
  return wrap(out, n);
}

/** Talking murmur: a run of soft, random syllables with a wandering tune. */
export function murmur(ch: Character, rng: Rng, count: number): Float32Array {
  const vowels = ['a', 'e', 'i', 'o', 'u', '@', 'A'];
  const onsets = [undefined, 'b', 'd', 'm', 'n', 'l', 't', 'w', 'y', 'h', 'p'];
  const syls: Syllable[] = [];
  let pitch = 1.1;
  for (let i = 0; i < count; i++) {
    const v = vowels[Math.floor(rng() * vowels.length)]!;
    const c = onsets[Math.floor(rng() * onsets.length)];
    const glide = c === 'm' || c === 'n' || c === 'l' || c === 'w' || c === 'y' ? c : undefined;
    pitch = clamp(pitch + between(rng, -0.14, 0.14), 0.9, 1.35);
    const last = i === count - 1;
    syls.push({
      c: glide ? undefined : c,
      v: (glide ?? '') + v + v,
      dur: between(rng, 0.09, 0.15) * (last ? 1.6 : 1),
      pitch: last ? [pitch, pitch * 1.05, pitch * 0.85] : [pitch, pitch * between(rng, 0.95, 1.1)],
      amp: between(rng, 0.75, 1),
      gap: i === 0 ? 0.01 : rng() < 0.2 ? between(rng, 0.1, 0.16) : between(rng, 0.02, 0.05),
    });
  }
  return speak(ch, syls, rng, 0.1);
}
