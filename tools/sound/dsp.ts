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

/** Loudness as the highest RMS over 50 ms windows (hop 25 ms): what the ear notices in short sounds. */
export function loudness(buf: Float32Array): number {
  const win = samples(0.05);
  const hop = win >> 1;
  let best = 0;
  for (let start = 0; start < Math.max(1, buf.length - win + 1); start += hop) {
    let s = 0;
    const end = Math.min(buf.length, start + win);
    for (let i = start; i < end; i++) s += buf[i]! * buf[i]!;
    const rms = Math.sqrt(s / win);
    if (rms > best) best = rms;
  }
  return best;
}
