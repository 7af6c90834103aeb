// Effects from oscillators, envelopes and filtered noise.

import {
  RATE,
  type Rng,
  between,
  contour,
  fadeEdges,
  filterSweep,
  filtered,
  midiToHz,
  mixInto,
  noise,
  percussive,
  samples,
  shape,
  sweepTone,
  wrap,
  crossfadeLoop,
} from './dsp';
import { BELLS, bellNote } from './music';

/** A soft wooden tick: a short sine blip over a tiny noise transient. */
export function click(rng: Rng): Float32Array {
  const body = shape(sweepTone(0.07, (p) => 1900 - 700 * p, [1, 0.2]), percussive(0.001, 0.012));
  const thud = shape(sweepTone(0.07, (p) => 420 - 120 * p), percussive(0.001, 0.02));
  const tick = shape(filtered(noise(rng, 0.01), 'bandpass', 3500, 1.5), percussive(0.0005, 0.002));
  const out = new Float32Array(samples(0.09));
  mixInto(out, body, 0, 0.6);
  mixInto(out, thud, 0, 0.5);
  mixInto(out, tick, 0, 0.5);
  return out;
}

/** "Plop": a falling sine drop. */
export function plop(): Float32Array {
  const out = new Float32Array(samples(0.22));
  mixInto(out, shape(sweepTone(0.2, (p) => 260 + 700 * Math.exp(-p * 5), [1, 0.15]), percussive(0.003, 0.05)), 0);
  return out;
}

/** Stick-slip creak: a pulse train at a wandering rate through wooden resonances. */
function creak(rng: Rng, seconds: number, rate: (p: number) => number, gain: number): Float32Array {
  const n = samples(seconds);
  const pulses = new Float32Array(n);
  let next = 0;
  for (let i = 0; i < n; i++) {
    if (i >= next) {
      pulses[i] = between(rng, 0.6, 1);
      next = i + RATE / (rate(i / n) * between(rng, 0.9, 1.1));
    }
  }
  const a = filtered(pulses, 'bandpass', 720, 6);
  const b = filtered(pulses, 'bandpass', 1450, 8);
  const c = filtered(pulses, 'bandpass', 2600, 6);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const p = i / n;
    const env = Math.sin(Math.PI * p) ** 0.7 * (0.7 + 0.3 * Math.sin(2 * Math.PI * 3 * p));
    out[i] = (a[i]! + 0.8 * b[i]! + 0.4 * c[i]!) * env * gain;
  }
  return out;
}

/** Latch click: two very short bright ticks. */
function latch(rng: Rng, gain: number): Float32Array {
  const out = new Float32Array(samples(0.05));
  const t1 = shape(filtered(noise(rng, 0.012), 'bandpass', 2600, 3), percussive(0.0005, 0.003));
  const t2 = shape(filtered(noise(rng, 0.012), 'bandpass', 1900, 3), percussive(0.0005, 0.004));
  mixInto(out, t1, 0, gain);
  mixInto(out, t2, samples(0.022), gain * 0.8);
  return out;
}

export function doorOpen(rng: Rng): Float32Array {
  const out = new Float32Array(samples(1.0));
  mixInto(out, latch(rng, 0.35), 0);
  mixInto(out, creak(rng, 0.85, (p) => 38 + 55 * contour([0, 0.6, 1, 0.7, 0.4], p), 1.4), samples(0.08));
  return out;
}

/** Low body thud of a door or a soft impact. */
function thud(rng: Rng, seconds: number, pitch: number, gain: number): Float32Array {
  const tone = shape(sweepTone(seconds, (p) => pitch * (1 + 0.8 * Math.exp(-p * 12)), [1, 0.3]), percussive(0.002, seconds * 0.25));
  const dull = shape(filtered(noise(rng, seconds), 'lowpass', 400, 0.8), percussive(0.001, seconds * 0.12));
  const out = new Float32Array(tone.length);
  mixInto(out, tone, 0, gain);
  mixInto(out, dull, 0, gain * 1.2);
  return out;
}

export function doorClose(rng: Rng): Float32Array {
  const out = new Float32Array(samples(0.6));
  mixInto(out, creak(rng, 0.18, () => 70, 0.6), 0);
  mixInto(out, thud(rng, 0.45, 75, 1), samples(0.14));
  mixInto(out, latch(rng, 0.7), samples(0.16));
  return out;
}

/** A door chime's bar: it rings shorter than a celesta, so the ding-dong has died away before it comes again. */
const CHIME: readonly (readonly [number, number, number])[] = [
  [1, 1, 0.45],
  [2, 0.3, 0.22],
  [3, 0.1, 0.12],
  [4.1, 0.05, 0.08],
];

/**
 * Door bell: ding-dong on two chime tones. It loops while it rings, and is heard once too, so
 * the cycle is long enough for the dong to fade far down before the wrap brings it over the ding.
 */
export function doorBell(): Float32Array {
  const cycle = 2;
  const out = new Float32Array(samples(cycle + 2));
  // Held on (no damping) until the wrap, so the dong is still faintly there when the ding comes.
  const ding = { freq: midiToHz(76), start: 0, length: 0.6, gain: 0.5 };
  const dong = { freq: midiToHz(72), start: 0.42, length: 1.5, gain: 0.5 };
  mixInto(out, bellNote(ding, CHIME, 3), 0);
  mixInto(out, bellNote(dong, CHIME, 3), samples(0.42));
  return wrap(out, samples(cycle));
}

/** Rubber ball hitting the floor: a falling low boing with a slap. */
export function ballBounce(rng: Rng): Float32Array {
  const out = new Float32Array(samples(0.3));
  const boing = shape(sweepTone(0.26, (p) => 150 + 230 * Math.exp(-p * 6), [1, 0.35, 0.1]), percussive(0.002, 0.07));
  const slap = shape(filtered(noise(rng, 0.03), 'bandpass', 1300, 1.2), percussive(0.0005, 0.006));
  mixInto(out, boing, 0);
  mixInto(out, slap, 0, 0.5);
  return out;
}

/** Cartoon spring for a hop: a rising wobbly sine whose ring runs on into the next bound. */
export function hop(): Float32Array {
  const cycle = 0.3;
  const tone = sweepTone(cycle + 0.4, (p) => {
    const q = Math.min(1, p * ((cycle + 0.4) / 0.26));
    return (260 + 520 * q * q) * (1 + 0.06 * Math.sin(2 * Math.PI * 18 * q));
  }, [1, 0.25]);
  shape(tone, (t) => Math.min(1, t / 0.01) * Math.exp(-t / 0.12));
  fadeEdges(tone, 0, 0.05);
  return wrap(tone, samples(cycle));
}

/** Crunchy grains of snow: many tiny filtered bursts at a given density. */
function crunch(rng: Rng, seconds: number, density: number, bright: number, env: (p: number) => number): Float32Array {
  const n = samples(seconds);
  const grains = new Float32Array(n);
  const g = samples(0.012);
  let i = 0;
  while (i < n) {
    const amp = between(rng, 0.3, 1) * env(i / n);
    for (let k = 0; k < g && i + k < n; k++) grains[i + k]! += (rng() * 2 - 1) * amp * Math.exp(-k / (g * 0.25));
    i += Math.max(1, Math.round((RATE / density) * between(rng, 0.4, 1.6)));
  }
  const lo = filtered(grains, 'lowpass', bright, 0.9);
  const hi = filtered(grains, 'highpass', 400, 0.7);
  const out = new Float32Array(n);
  for (let k = 0; k < n; k++) out[k] = lo[k]! * 0.8 + hi[k]! * 0.2;
  return out;
}

/** Snow rolling into a ball: a soft rumble of crunches with a swell. */
export function snowRoll(rng: Rng): Float32Array {
  const c = crunch(rng, 0.65, 70, 2600, (p) => Math.sin(Math.PI * p) ** 0.6);
  const hush = filterSweep(noise(rng, 0.65), 'bandpass', (p) => 500 + 400 * Math.sin(Math.PI * p), 0.8);
  shape(hush, (t) => Math.sin((Math.PI * t) / 0.65) * 0.35);
  const out = new Float32Array(c.length);
  mixInto(out, c, 0);
  mixInto(out, hush, 0);
  fadeEdges(out, 0.01, 0.03);
  return out;
}

/** A snowball bursting: a puff with a shower of crunches. */
export function snowBreak(rng: Rng): Float32Array {
  const puff = filterSweep(noise(rng, 0.45), 'lowpass', (p) => 3200 * Math.exp(-p * 2.5) + 300, 0.7);
  shape(puff, percussive(0.004, 0.15));
  const bits = crunch(rng, 0.45, 120, 4000, (p) => Math.exp(-p * 4));
  const out = new Float32Array(puff.length);
  mixInto(out, puff, 0, 0.9);
  mixInto(out, bits, 0, 0.7);
  mixInto(out, thud(rng, 0.2, 110, 0.5), 0);
  fadeEdges(out, 0.002, 0.05);
  return out;
}

/** Whoosh: band-passed noise sweeping up and back with a swell. */
function whoosh(rng: Rng, seconds: number, from: number, peakHz: number, to: number, q: number): Float32Array {
  const w = filterSweep(noise(rng, seconds), 'bandpass', (p) => contour([from, peakHz, to], p), q);
  shape(w, (t) => Math.sin((Math.PI * t) / seconds) ** 1.5);
  return w;
}

export function throwWhoosh(rng: Rng): Float32Array {
  const out = whoosh(rng, 0.38, 500, 2400, 900, 1.6);
  fadeEdges(out, 0.005, 0.02);
  return out;
}

/** Sled run: a long whoosh with the hiss of runners on snow. */
export function slide(rng: Rng): Float32Array {
  const seconds = 1.4;
  const body = whoosh(rng, seconds, 350, 1100, 500, 1.1);
  const hiss = filtered(noise(rng, seconds), 'highpass', 3500, 0.7);
  shape(hiss, (t) => 0.25 * Math.sin((Math.PI * t) / seconds) * (0.8 + 0.2 * Math.sin(2 * Math.PI * 9 * t)));
  const out = new Float32Array(body.length);
  mixInto(out, body, 0);
  mixInto(out, hiss, 0);
  fadeEdges(out, 0.01, 0.05);
  return out;
}

/** Wind gusting: two swells over a steady blow, a cycle that joins inside the noise. */
export function wind(rng: Rng): Float32Array {
  const seconds = 3.2;
  const over = 0.25;
  const n = samples(seconds);
  const src = noise(rng, seconds + over);
  // Everything that moves follows the cycle, so the overhang carries on where the start begins.
  const cyc = (p: number) => (p * (seconds + over)) / seconds;
  const a = filterSweep(src, 'bandpass', (p) => 520 + 300 * Math.sin(2 * Math.PI * cyc(p)) + 80 * Math.sin(6 * Math.PI * cyc(p)), 2.2);
  const b = filterSweep(src, 'bandpass', (p) => 1150 + 500 * Math.sin(4 * Math.PI * cyc(p)), 5);
  const out = new Float32Array(src.length);
  for (let i = 0; i < out.length; i++) {
    const p = i / n;
    const swell = 0.45 + 0.55 * Math.sin(Math.PI * p) ** 2 * (0.75 + 0.25 * Math.cos(2 * Math.PI * p));
    out[i] = (a[i]! + 0.35 * b[i]!) * swell;
  }
  return crossfadeLoop(out, n);
}

/**
 * Window panes rattling in the wind: irregular knocks that ring in the frame, a creak and a thin
 * draught through the gap, a cycle that never falls quiet.
 */
export function windowRattle(rng: Rng): Float32Array {
  const seconds = 1.6;
  const out = new Float32Array(samples(seconds + 0.3));
  let t = 0;
  while (t < seconds) {
    const ring = filtered(noise(rng, 0.12), 'bandpass', between(rng, 900, 1500), 9);
    shape(ring, percussive(0.0008, 0.022));
    mixInto(out, ring, samples(t), between(rng, 0.5, 1) * (0.7 + 0.3 * Math.sin((2 * Math.PI * t) / seconds)));
    t += rng() < 0.25 ? between(rng, 0.08, 0.12) : between(rng, 0.035, 0.06);
  }
  mixInto(out, creak(rng, 0.7, (p) => 30 + 25 * p, 0.4), samples(0.45));
  const loop = wrap(out, samples(seconds));
  mixInto(loop, crossfadeLoop(filtered(noise(rng, seconds + 0.2), 'bandpass', 2300, 6), loop.length), 0, 0.06);
  return loop;
}

/** Clock: tick and tock half a second apart. */
export function clockTick(rng: Rng): Float32Array {
  const out = new Float32Array(samples(1.0));
  const make = (hz: number) => {
    const tone = shape(sweepTone(0.05, () => hz, [1, 0.3]), percussive(0.0005, 0.008));
    const n = shape(filtered(noise(rng, 0.01), 'bandpass', hz * 1.5, 2), percussive(0.0003, 0.002));
    mixInto(tone, n, 0, 0.6);
    return tone;
  };
  mixInto(out, make(2400), 0);
  mixInto(out, make(1700), samples(0.5));
  return out;
}

/** Lighter: a flint snap and the soft rush of the flame. */
export function lighter(rng: Rng): Float32Array {
  const out = new Float32Array(samples(0.75));
  const snap = shape(filtered(noise(rng, 0.03), 'highpass', 2500, 0.8), percussive(0.0005, 0.004));
  const sparks = crunch(rng, 0.08, 300, 6000, (p) => 1 - p);
  const flame = filterSweep(noise(rng, 0.62), 'lowpass', (p) => 900 + 500 * Math.exp(-p * 4), 0.8);
  shape(flame, (t) => Math.min(1, t / 0.05) * Math.exp(-t / 0.3) * 0.9);
  mixInto(out, snap, 0, 0.8);
  mixInto(out, sparks, 0, 0.4);
  mixInto(out, flame, samples(0.05));
  fadeEdges(out, 0.001, 0.05);
  return out;
}

/** Spade into snow: a swish into a crunch. */
export function spade(rng: Rng): Float32Array {
  const out = new Float32Array(samples(0.5));
  mixInto(out, whoosh(rng, 0.18, 700, 1800, 1200, 1.4), 0, 0.6);
  mixInto(out, crunch(rng, 0.3, 160, 3200, (p) => Math.exp(-p * 3)), samples(0.15));
  fadeEdges(out, 0.003, 0.04);
  return out;
}

/** Falling: a descending whistle. */
export function fallWhistle(): Float32Array {
  const seconds = 0.7;
  const tone = sweepTone(seconds, (p) => (1500 - 1100 * p) * (1 + 0.015 * Math.sin(2 * Math.PI * 14 * p)), [1, 0.08]);
  shape(tone, (t) => Math.min(1, t / 0.03) * (1 - 0.4 * (t / seconds)));
  fadeEdges(tone, 0.002, 0.06);
  return tone;
}

/** One hand clap: three tiny bursts of mid noise then a short room tail. */
function clap(rng: Rng, gain: number): Float32Array {
  const n = samples(0.12);
  const src = noise(rng, 0.12);
  const a = filtered(src, 'bandpass', between(rng, 1000, 1300), 1.1);
  const b = filtered(src, 'bandpass', 2400, 1.5);
  const out = new Float32Array(n);
  const hits = [0, 0.006, 0.013];
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let env = 0;
    for (const h of hits) if (t >= h) env += Math.exp(-(t - h) / (h === 0.013 ? 0.03 : 0.004));
    out[i] = (a[i]! + 0.5 * b[i]!) * env * gain;
  }
  return out;
}

/** A little round of applause in a room, evenly spaced so it loops in time. */
export function clapping(rng: Rng): Float32Array {
  const spacing = 0.26;
  const out = new Float32Array(samples(spacing * 4 + 0.5));
  for (let i = 0; i < 4; i++) {
    mixInto(out, clap(rng, i % 2 === 0 ? 1 : 0.85), samples(i * spacing + between(rng, 0, 0.01)));
  }
  // The living room answers each clap, so the claps ring into one another.
  const room = shape(filtered(noise(rng, 0.5), 'bandpass', 1400, 0.8), percussive(0.004, 0.11));
  const dry = Float32Array.from(out);
  for (let i = 0; i < dry.length; i += 16) {
    const e = Math.abs(dry[i]!);
    if (e > 0.05) mixInto(out, room, i, e * 0.2);
  }
  return wrap(out, samples(spacing * 4));
}

/** Chewing with the mouth shut: three munches, each a hum with a crunch, over a soft "mm". */
export function chewing(rng: Rng): Float32Array {
  const spacing = 0.3;
  const cycle = spacing * 3;
  const out = new Float32Array(samples(cycle + 0.3));
  for (let i = 0; i < 3; i++) {
    const at = i * spacing + 0.01;
    const hum = sweepTone(0.16, (p) => 150 + 40 * Math.sin(Math.PI * p), [1, 0.5, 0.2]);
    shape(hum, (t) => Math.sin((Math.PI * t) / 0.16) * 0.5);
    mixInto(out, hum, samples(at));
    mixInto(out, crunch(rng, 0.14, 220, 2500, (p) => Math.exp(-p * 3)), samples(at + 0.02), 0.8);
  }
  // The hum between munches goes round with the jaw: three swells a cycle, on a pitch that
  // fits the cycle a whole number of times so it joins without a step.
  const mm = sweepTone(cycle, () => 126 / cycle, [1, 0.35]);
  shape(mm, (t) => 0.06 + 0.04 * Math.cos((2 * Math.PI * 3 * t) / cycle));
  mixInto(out, mm, 0);
  return wrap(out, samples(cycle));
}

/** Gulping milk: two throat gulps with a wet bubble. */
export function gulps(rng: Rng): Float32Array {
  const out = new Float32Array(samples(0.85));
  for (let i = 0; i < 2; i++) {
    const at = 0.02 + i * 0.38;
    const gulp = sweepTone(0.16, (p) => contour([180, 340, 140], p), [1, 0.3]);
    shape(gulp, (t) => Math.sin((Math.PI * t) / 0.16) ** 0.8);
    const bubble = shape(sweepTone(0.06, (p) => 500 + 900 * p), percussive(0.002, 0.02));
    const wet = shape(filtered(noise(rng, 0.1), 'lowpass', 700, 1), percussive(0.005, 0.03));
    mixInto(out, gulp, samples(at));
    mixInto(out, bubble, samples(at + 0.12), 0.35);
    mixInto(out, wet, samples(at + 0.05), 0.4);
  }
  fadeEdges(out, 0.002, 0.02);
  return out;
}

/** Fallback for an id without its own recipe: a gentle two-note blip. */
export function blip(): Float32Array {
  const out = new Float32Array(samples(0.3));
  mixInto(out, bellNote({ freq: midiToHz(79), start: 0, length: 0.1, gain: 0.4 }, BELLS.musicbox, 0.28), 0);
  mixInto(out, bellNote({ freq: midiToHz(84), start: 0, length: 0.1, gain: 0.4 }, BELLS.musicbox, 0.18), samples(0.1));
  return out;
}
