// Small signal toolkit shared by the voice, music and effect synthesisers.
// Everything is mono float at one fixed rate; randomness comes only from seeded generators.

/** Output rate: plenty for voices and bells, and half the encoding work of 44.1 kHz. */
export const RATE = 22050;
export const NYQUIST = RATE / 2;

export { hashString, makeRng, type Rng } from '../random';
import type { Rng } from '../random';

export function between(rng: Rng, lo: number, hi: number): number {
  return lo + (hi - lo) * rng();
}

export function samples(seconds: number): number {
  return Math.max(0, Math.round(seconds * RATE));
}

export function clamp(x: number, lo: number, hi: number): number {
  return x < lo ? lo : x > hi ? hi : x;
}

export function smoothstep(x: number): number {
  const t = clamp(x, 0, 1);
  return t * t * (3 - 2 * t);
}

/** Value of an evenly spaced contour at position p in [0, 1], eased between points. */
export function contour(points: readonly number[], p: number): number {
  if (points.length === 1) return points[0]!;
  const x = clamp(p, 0, 1) * (points.length - 1);
  const i = Math.min(points.length - 2, Math.floor(x));
  const f = smoothstep(x - i);
  return points[i]! + (points[i + 1]! - points[i]!) * f;
}

export function midiToHz(m: number): number {
  return 440 * Math.pow(2, (m - 69) / 12);
}

/** Adds src into dst at a sample offset, clipped to dst's bounds. */
export function mixInto(dst: Float32Array, src: Float32Array, offset: number, gain = 1): void {
  const start = Math.max(0, offset);
  const end = Math.min(dst.length, offset + src.length);
  for (let i = start; i < end; i++) dst[i]! += src[i - offset]! * gain;
}

/** Concatenates buffers end to end (with optional silence between). */
export function concat(parts: readonly Float32Array[], gapSeconds = 0): Float32Array {
  const gap = samples(gapSeconds);
  const total = parts.reduce((n, p) => n + p.length, 0) + gap * Math.max(0, parts.length - 1);
  const out = new Float32Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length + gap;
  }
  return out;
}

/** Short raised-cosine fades at both ends so nothing starts or stops with a step. */
export function fadeEdges(buf: Float32Array, inSeconds: number, outSeconds: number): void {
  const nIn = Math.min(buf.length, samples(inSeconds));
  for (let i = 0; i < nIn; i++) buf[i]! *= 0.5 - 0.5 * Math.cos((Math.PI * i) / nIn);
  const nOut = Math.min(buf.length, samples(outSeconds));
  for (let i = 0; i < nOut; i++) {
    const k = buf.length - 1 - i;
    buf[k]! *= 0.5 - 0.5 * Math.cos((Math.PI * i) / nOut);
  }
}

export type FilterKind = 'lowpass' | 'highpass' | 'bandpass';

/** RBJ biquad in transposed direct form II; retune freely between samples. */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private z1 = 0;
  private z2 = 0;

  constructor(kind: FilterKind, freq: number, q = 0.707) {
    this.set(kind, freq, q);
  }

  set(kind: FilterKind, freq: number, q: number): void {
    const f = clamp(freq, 20, NYQUIST * 0.92);
    const w = (2 * Math.PI * f) / RATE;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * Math.max(0.05, q));
    const a0 = 1 + alpha;
    let b0: number;
    let b1: number;
    let b2: number;
    if (kind === 'lowpass') {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = b0;
    } else if (kind === 'highpass') {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = b0;
    } else {
      // Constant 0 dB peak gain, so a sweep keeps its level.
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  run(x: number): number {
    const y = this.b0 * x + this.z1;
    this.z1 = this.b1 * x - this.a1 * y + this.z2;
    this.z2 = this.b2 * x - this.a2 * y;
    return y;
  }
}

/** White noise in [-1, 1). */
export function noise(rng: Rng, seconds: number): Float32Array {
  const out = new Float32Array(samples(seconds));
  for (let i = 0; i < out.length; i++) out[i] = rng() * 2 - 1;
  return out;
}

/**
 * Runs a buffer through a filter whose frequency and Q may follow the position p in [0, 1];
 * retuned every 32 samples, which is smooth enough for sweeps.
 */
export function filterSweep(
  src: Float32Array,
  kind: FilterKind,
  freq: (p: number) => number,
  q: number | ((p: number) => number) = 0.707,
): Float32Array {
  const out = new Float32Array(src.length);
  const qAt = typeof q === 'number' ? () => q : q;
  const f = new Biquad(kind, freq(0), qAt(0));
  const n = Math.max(1, src.length - 1);
  for (let i = 0; i < src.length; i++) {
    if ((i & 31) === 0) f.set(kind, freq(i / n), qAt(i / n));
    out[i] = f.run(src[i]!);
  }
  return out;
}

export function filtered(src: Float32Array, kind: FilterKind, freq: number, q = 0.707): Float32Array {
  return filterSweep(src, kind, () => freq, q);
}

/** Multiplies a buffer by an envelope function of time in seconds. */
export function shape(buf: Float32Array, env: (t: number) => number): Float32Array {
  for (let i = 0; i < buf.length; i++) buf[i]! *= env(i / RATE);
  return buf;
}

/** Attack then exponential decay. */
export function percussive(attack: number, decay: number): (t: number) => number {
  return (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / decay));
}

/** Sine with a frequency that follows the position p in [0, 1] across the buffer. */
export function sweepTone(
  seconds: number,
  freq: (p: number) => number,
  harmonics: readonly number[] = [1],
): Float32Array {
  const out = new Float32Array(samples(seconds));
  const n = Math.max(1, out.length - 1);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const f = freq(i / n);
    let v = 0;
    for (let h = 0; h < harmonics.length; h++) {
      if ((h + 1) * f < NYQUIST * 0.9) v += harmonics[h]! * Math.sin((h + 1) * phase);
    }
    out[i] = v;
    phase += (2 * Math.PI * f) / RATE;
    if (phase > 2 * Math.PI * 64) phase -= 2 * Math.PI * 64;
  }
  return out;
}

/** Peak absolute value. */
export function peak(buf: Float32Array): number {
  let m = 0;
  for (let i = 0; i < buf.length; i++) {
    const a = Math.abs(buf[i]!);
    if (a > m) m = a;
  }
  return m;
}

/**
 * Folds a buffer onto a loop of `length` samples: whatever rings past the end is added from
 * the start again, as it is heard when the loop comes round.
 */
export function wrap(buf: Float32Array, length: number): Float32Array {
  const out = new Float32Array(length);
  for (let i = 0; i < buf.length; i++) out[i % length]! += buf[i]!;
  return out;
}

/** The K-weighting of loudness meters: a high shelf of +4 dB over the presence range and a bass roll-off. */
export function kWeighted(buf: Float32Array, loop = false): Float32Array {
  // Shelf and high-pass of the standard meter, designed for this rate.
  const shelf = (() => {
    const f0 = 1681.974450955533;
    const gainDb = 3.999843853973347;
    const q = 0.7071752369554196;
    const k = Math.tan((Math.PI * f0) / RATE);
    const vh = Math.pow(10, gainDb / 20);
    const vb = Math.pow(vh, 0.4996667741545416);
    const a0 = 1 + k / q + k * k;
    return [(vh + (vb * k) / q + k * k) / a0, (2 * (k * k - vh)) / a0, (vh - (vb * k) / q + k * k) / a0, (2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0];
  })();
  const hp = (() => {
    const k = Math.tan((Math.PI * 38.13547087602444) / RATE);
    const q = 0.5003270373238773;
    const a0 = 1 + k / q + k * k;
    return [1, -2, 1, (2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0];
  })();
  const stages = [shelf, hp];
  // A loop is heard going round: run it twice and keep the second pass, so the filters start warm.
  const passes = loop ? 2 : 1;
  const out = new Float32Array(buf.length);
  const z = stages.map(() => [0, 0]);
  for (let p = 0; p < passes; p++) {
    for (let i = 0; i < buf.length; i++) {
      let x = buf[i]!;
      stages.forEach(([b0, b1, b2, a1, a2], j) => {
        const st = z[j]!;
        const y = b0! * x + st[0]!;
        st[0] = b1! * x - a1! * y + st[1]!;
        st[1] = b2! * x - a2! * y;
        x = y;
      });
      out[i] = x;
    }
  }
  return out;
}

const MOMENT = 0.4;

/** Mean squares of the K-weighted signal over 400 ms windows every 100 ms (a loop's windows go round). */
function momentaryPowers(buf: Float32Array, loop: boolean): number[] {
  const k = kWeighted(buf, loop);
  const win = samples(MOMENT);
  const hop = samples(MOMENT / 4);
  const powers: number[] = [];
  const last = loop ? k.length - 1 : Math.max(0, k.length - win);
  for (let start = 0; start <= last; start += hop) {
    let s = 0;
    for (let i = start; i < start + win; i++) {
      const v = loop ? k[i % k.length]! : i < k.length ? k[i]! : 0;
      s += v * v;
    }
    powers.push(s / win);
  }
  return powers;
}

const lufs = (power: number): number => (power > 0 ? -0.691 + 10 * Math.log10(power) : -Infinity);

/**
 * Loudness in LUFS as a meter shows it at the loudest moment (400 ms): how loud a voice or an
 * effect stands out when it is heard. A sound shorter than the window counts as padded with silence.
 */
export function loudness(buf: Float32Array, loop = false): number {
  return lufs(Math.max(0, ...momentaryPowers(buf, loop)));
}

/** Loudness in LUFS over the whole sound (gated below -70 LUFS): the level of music that plays on. */
export function integratedLoudness(buf: Float32Array, loop = false): number {
  const powers = momentaryPowers(buf, loop).filter((p) => lufs(p) > -70);
  return powers.length ? lufs(powers.reduce((a, b) => a + b, 0) / powers.length) : -Infinity;
}

/**
 * A transparent peak limiter: the gain dips smoothly around every peak that would pass the
 * ceiling, over a few milliseconds either side, and stays 1 elsewhere.
 */
export function limit(buf: Float32Array, ceiling: number, loop = false): void {
  const n = buf.length;
  const half = samples(0.003);
  const need = new Float32Array(n);
  let any = false;
  for (let i = 0; i < n; i++) {
    const a = Math.abs(buf[i]!);
    if (a > ceiling) {
      need[i] = 1 - ceiling / a;
      any = true;
    }
  }
  if (!any) return;
  // Past the ends a loop comes round; a one-shot holds its edge values, so an early peak is covered.
  const index = (i: number) => (loop ? ((i % n) + n) % n : i < 0 ? 0 : i >= n ? n - 1 : i);
  const at = (i: number) => need[index(i)]!;
  // Widest cut within 2·half of each sample, then averaged over ±half: never less than needed.
  const held = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    let m = 0;
    for (let j = i - 2 * half; j <= i + 2 * half; j++) m = Math.max(m, at(j));
    held[i] = m;
  }
  const heldAt = (i: number) => held[index(i)]!;
  for (let i = 0; i < n; i++) {
    let s = 0;
    for (let j = i - half; j <= i + half; j++) s += heldAt(j);
    buf[i]! *= 1 - s / (2 * half + 1);
  }
}

/** Share of a sound's energy between two frequencies, in dB (FFT-free: a steep band-pass pair). */
export function bandShare(buf: Float32Array, lo: number, hi: number): number {
  let band: Float32Array = Float32Array.from(buf);
  for (let pass = 0; pass < 4; pass++) {
    band = filtered(band, 'highpass', lo, 0.707);
    band = filtered(band, 'lowpass', hi, 0.707);
  }
  let e = 0;
  let total = 0;
  for (let i = 0; i < buf.length; i++) {
    e += band[i]! * band[i]!;
    total += buf[i]! * buf[i]!;
  }
  return total > 0 && e > 0 ? 10 * Math.log10(e / total) : -Infinity;
}

/** How long a sound stays below `floor` at its start and at its end, in seconds. */
export function edgeSilence(buf: Float32Array, floor: number): { lead: number; trail: number } {
  let first = 0;
  while (first < buf.length && Math.abs(buf[first]!) < floor) first++;
  let last = buf.length - 1;
  while (last >= 0 && Math.abs(buf[last]!) < floor) last--;
  return { lead: first / RATE, trail: (buf.length - 1 - last) / RATE };
}

/**
 * Makes a seamless loop of `length` samples from a longer take of a steady sound (noise, wind):
 * the take's overhang past the end fades in over its start with equal power, so the last
 * sample runs on into the first.
 */
export function crossfadeLoop(buf: Float32Array, length: number): Float32Array {
  const over = buf.length - length;
  if (over <= 0) throw new Error('a crossfaded loop needs a take longer than the loop');
  const out = buf.slice(0, length);
  for (let i = 0; i < over; i++) {
    const w = (Math.PI / 2) * (i / over);
    out[i] = buf[i]! * Math.sin(w) + buf[length + i]! * Math.cos(w);
  }
  return out;
}
