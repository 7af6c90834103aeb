// Tunes: a bell melody over a bass, soft chords and sleigh bells, in whole bars.
// Every note is released before the loop end, so a looping player hears no click.

import { Biquad, RATE, type Rng, between, midiToHz, mixInto, samples } from './dsp';

/** Scale degree (1 = tonic, 8 = octave, may go below 1) to semitones in a major key. */
function degree(d: number): number {
  const steps = [0, 2, 4, 5, 7, 9, 11];
  const i = d - 1;
  const oct = Math.floor(i / 7);
  return steps[((i % 7) + 7) % 7]! + 12 * oct;
}

/** A melody note: scale degree (0 = rest) and length in beats; sharpen with a third entry. */
export type Note = readonly [number, number] | readonly [number, number, number];

export interface Tune {
  readonly bpm: number;
  readonly beatsPerBar: number;
  /** MIDI note of degree 1 in the melody's octave; chords and bass are folded below it. */
  readonly tonic: number;
  readonly melody: readonly Note[];
  /** Chord root degree for each half bar (or each bar when only one per bar is given). */
  readonly chords: readonly number[];
  readonly chordsPerBar: 1 | 2;
  readonly style: 'waltz' | 'march' | 'gentle' | 'dance';
  readonly jingle: boolean;
  /** Timbre of the melody bell. */
  readonly bell: 'celesta' | 'glock' | 'musicbox';
}

interface Voice {
  freq: number;
  start: number; // seconds
  length: number; // gate in seconds
  gain: number;
}

const BELLS: Record<Tune['bell'], readonly (readonly [number, number, number])[]> = {
  // [frequency ratio, level, decay seconds]
  celesta: [
    [1, 1, 0.9],
    [2, 0.32, 0.45],
    [3, 0.12, 0.25],
    [4.08, 0.07, 0.14],
  ],
  glock: [
    [1, 1, 0.8],
    [2.76, 0.3, 0.3],
    [5.4, 0.12, 0.12],
    [8.93, 0.05, 0.06],
  ],
  musicbox: [
    [1, 1, 0.6],
    [2, 0.2, 0.35],
    [3.01, 0.18, 0.22],
    [5.2, 0.07, 0.08],
  ],
};

/** Fade that makes any note end by `limit` seconds after its start. */
function gateFade(t: number, limit: number): number {
  const fade = 0.06;
  if (t >= limit) return 0;
  if (t > limit - fade) return 0.5 + 0.5 * Math.cos((Math.PI * (t - (limit - fade))) / fade);
  return 1;
}

function bellNote(v: Voice, partials: readonly (readonly [number, number, number])[], limit: number): Float32Array {
  const len = Math.min(limit, v.length + 0.9);
  const n = samples(len);
  const out = new Float32Array(n);
  const gate = samples(v.length);
  const relStep = Math.exp(-1 / (0.18 * RATE));
  for (const [ratio, level, decay] of partials) {
    const f = v.freq * ratio;
    if (f > RATE * 0.45) continue;
    addSine(out, f, level, Math.exp(-1 / (decay * RATE)), gate, relStep);
  }
  finish(out, 0.003, len, v.gain);
  return out;
}

/**
 * Adds a decaying sine by recurrence (no per-sample sin or exp): it decays by `step`
 * each sample, and by `relStep` as well once past the gate.
 */
function addSine(out: Float32Array, f: number, level: number, step: number, gate: number, relStep: number): void {
  const w = (2 * Math.PI * f) / RATE;
  const c2 = 2 * Math.cos(w);
  let s1 = 0;
  let s0 = -Math.sin(w);
  let env = level;
  for (let i = 0; i < out.length; i++) {
    const s = c2 * s1 - s0;
    s0 = s1;
    s1 = s;
    // s0 now holds sin(w * i): the recurrence starts one step back.
    out[i]! += s0 * env;
    env *= i < gate ? step : step * relStep;
  }
}

/** Attack ramp, the end-of-note fade and the note gain, applied in place. */
function finish(out: Float32Array, attack: number, len: number, gain: number): void {
  const a = Math.max(1, samples(attack));
  const fadeFrom = Math.max(0, samples(len - 0.06));
  const fadeLen = Math.max(1, out.length - fadeFrom);
  for (let i = 0; i < out.length; i++) {
    let g = gain;
    if (i < a) g *= i / a;
    if (i >= fadeFrom) g *= 0.5 + 0.5 * Math.cos((Math.PI * (i - fadeFrom)) / fadeLen);
    out[i]! *= g;
  }
}

/** Soft round tone with a few harmonics, for pads and bass. */
function softNote(
  v: Voice,
  harmonics: readonly number[],
  attack: number,
  decay: number,
  release: number,
  limit: number,
  detune = 0,
): Float32Array {
  const len = Math.min(limit, v.length + release * 4);
  const out = new Float32Array(samples(len));
  const gate = samples(v.length);
  const step = decay > 0 ? Math.exp(-1 / (decay * RATE)) : 1;
  const relStep = Math.exp(-1 / (release * RATE));
  for (let h = 0; h < harmonics.length; h++) {
    const f = v.freq * (h + 1);
    if (f * (1 + detune) > RATE * 0.45) break;
    if (detune) {
      addSine(out, f, harmonics[h]! * 0.5, step, gate, relStep);
      addSine(out, f * (1 + detune), harmonics[h]! * 0.5, step, gate, relStep);
    } else {
      addSine(out, f, harmonics[h]!, step, gate, relStep);
    }
  }
  finish(out, attack, len, v.gain);
  return out;
}

/** Harp-like pluck: harmonics that die faster the higher they are. */
function pluck(v: Voice, limit: number): Float32Array {
  const len = Math.min(limit, v.length + 0.6);
  const out = new Float32Array(samples(len));
  const gate = samples(v.length);
  const relStep = Math.exp(-1 / (0.12 * RATE));
  for (let h = 1; h <= 6; h++) {
    const f = v.freq * h;
    if (f > RATE * 0.45) break;
    addSine(out, f, 1 / (h * h * 0.6 + 0.4), Math.exp(-h / (0.7 * RATE)), gate, relStep);
  }
  finish(out, 0.004, len, v.gain);
  return out;
}

/** One shake of sleigh bells: a few tiny bright bursts. */
function jingle(rng: Rng, gain: number): Float32Array {
  const n = samples(0.12);
  const out = new Float32Array(n);
  const hp = new Biquad('highpass', 5200, 0.8);
  const bp = new Biquad('bandpass', 7600, 2.5);
  const hits = [0, between(rng, 0.012, 0.02), between(rng, 0.03, 0.045)];
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let env = 0;
    hits.forEach((h, j) => {
      if (t >= h) env += Math.exp(-(t - h) / 0.018) * (j === 0 ? 1 : 0.6);
    });
    const x = rng() * 2 - 1;
    out[i] = (hp.run(x) * 0.6 + bp.run(x)) * env * gain;
  }
  return out;
}

/** Soft drum for the dance: a short low thump. */
function thump(gain: number): Float32Array {
  const n = samples(0.18);
  const out = new Float32Array(n);
  let ph = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const f = 55 + 90 * Math.exp(-t / 0.03);
    ph += (2 * Math.PI * f) / RATE;
    out[i] = Math.sin(ph) * Math.exp(-t / 0.06) * Math.min(1, t / 0.002) * gain;
  }
  return out;
}

/** Off-beat brush: filtered noise with a short tail. */
function brush(rng: Rng, gain: number): Float32Array {
  const n = samples(0.1);
  const out = new Float32Array(n);
  const bp = new Biquad('bandpass', 3200, 0.9);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    out[i] = bp.run(rng() * 2 - 1) * Math.exp(-t / 0.03) * Math.min(1, t / 0.003) * gain;
  }
  return out;
}

/** Moves a MIDI note by octaves into [lo, lo + 12). */
function fold(m: number, lo: number): number {
  let x = m;
  while (x < lo) x += 12;
  while (x >= lo + 12) x -= 12;
  return x;
}

/** Chord on a scale degree, voiced in the octave above G3. */
function chordNotes(tonic: number, root: number, seventh: boolean): number[] {
  const base = fold(tonic + degree(root), 55);
  const stack = seventh ? [0, 2, 4, 6] : [0, 2, 4];
  return stack.map((s) => base + degree(root + s) - degree(root));
}

/** Renders a tune of whole bars; the result is exactly the loop length. */
export function renderTune(tune: Tune, rng: Rng): Float32Array {
  const beat = 60 / tune.bpm;
  const beats = tune.melody.reduce((n, [, len]) => n + len, 0);
  const bars = Math.round(beats / tune.beatsPerBar);
  if (Math.abs(bars * tune.beatsPerBar - beats) > 1e-6) {
    throw new Error(`tune melody is ${beats} beats, not whole bars of ${tune.beatsPerBar}`);
  }
  const loop = bars * tune.beatsPerBar * beat;
  const out = new Float32Array(samples(loop));
  // Everything is silent by the end: the last tenth of a beat is left for release.
  const hardEnd = loop - 0.02;
  const place = (buf: Float32Array, at: number) => mixInto(out, buf, samples(at));
  const limitFrom = (at: number) => Math.max(0.01, hardEnd - at);

  // Melody on bells, with a quiet octave-down doubling for warmth.
  const partials = BELLS[tune.bell];
  let t = 0;
  for (const [d, len, sharp] of tune.melody) {
    if (d !== 0) {
      const midi = tune.tonic + degree(d) + (sharp ?? 0);
      const accent = Math.abs((t / beat) % tune.beatsPerBar) < 1e-6 ? 1 : 0.85;
      const v = { freq: midiToHz(midi), start: t, length: len * beat * 0.9, gain: 0.34 * accent };
      place(bellNote(v, partials, limitFrom(t)), t);
      place(softNote({ ...v, freq: v.freq / 2, gain: 0.07 }, [1, 0.25], 0.01, 0.6, 0.1, limitFrom(t)), t);
    }
    t += len * beat;
  }

  // Harmony and bass, one chord per bar or half bar.
  const chordLen = (tune.beatsPerBar * beat) / tune.chordsPerBar;
  tune.chords.forEach((root, i) => {
    const at = i * chordLen;
    if (at >= loop) return;
    const isDominant = ((root - 1) % 7 + 7) % 7 === 4;
    const notes = chordNotes(tune.tonic, root, isDominant && tune.style !== 'gentle');
    const bassHz = midiToHz(fold(tune.tonic + degree(root), 40));
    const fifthHz = bassHz * 1.5;
    const beatsIn = Math.round(chordLen / beat);
    if (tune.style === 'waltz') {
      place(softNote({ freq: bassHz, start: at, length: beat * 0.9, gain: 0.3 }, [1, 0.4, 0.12], 0.005, 0.45, 0.08, limitFrom(at)), at);
      for (let b = 1; b < beatsIn; b++) {
        const bt = at + b * beat;
        notes.slice(0, 3).forEach((m, j) => {
          place(pluck({ freq: midiToHz(m), start: bt, length: beat * 0.7, gain: 0.075 + 0.01 * j }, limitFrom(bt)), bt);
        });
      }
    } else {
      // Sustained soft pad under the bar.
      notes.forEach((m) => {
        place(
          softNote({ freq: midiToHz(m), start: at, length: chordLen * 0.92, gain: 0.045 }, [1, 0.3, 0.08], 0.09, 0, 0.15, limitFrom(at), 0.003),
          at,
        );
      });
      for (let b = 0; b < beatsIn; b++) {
        const bt = at + b * beat;
        const hz = tune.style === 'march' && b % 2 === 1 ? fifthHz / 2 : tune.style === 'dance' && b % 2 === 1 ? bassHz * 2 : bassHz;
        const len = tune.style === 'gentle' ? beat * 1.8 : beat * 0.7;
        if (tune.style === 'gentle' && b % 2 === 1) continue;
        place(softNote({ freq: hz, start: bt, length: len, gain: 0.3 }, [1, 0.45, 0.15], 0.005, 0.4, 0.08, limitFrom(bt)), bt);
        if (tune.style === 'dance') {
          const off = bt + beat / 2;
          place(softNote({ freq: hz * 2, start: off, length: beat * 0.3, gain: 0.12 }, [1, 0.3], 0.004, 0.15, 0.05, limitFrom(off)), off);
        }
      }
    }
  });

  // Percussion: sleigh bells, and a soft kit for the dance.
  const totalBeats = bars * tune.beatsPerBar;
  for (let b = 0; b < totalBeats; b++) {
    const bt = b * beat;
    if (tune.jingle) {
      const strong = b % tune.beatsPerBar === 0;
      if (bt < hardEnd - 0.12) place(jingle(rng, strong ? 0.09 : 0.06), bt);
      const half = bt + beat / 2;
      if (tune.style !== 'waltz' && half < hardEnd - 0.12) place(jingle(rng, 0.04), half);
    }
    if (tune.style === 'dance' && bt < hardEnd - 0.2) {
      place(thump(0.35), bt);
      if (b % 2 === 1) place(brush(rng, 0.18), bt);
    }
  }

  // The whole mix fades over the last few milliseconds too, for safety.
  const fade = samples(0.02);
  for (let i = 0; i < fade; i++) out[out.length - 1 - i]! *= i / fade;
  const fadeIn = samples(0.002);
  for (let i = 0; i < fadeIn; i++) out[i]! *= i / fadeIn;
  return out;
}

/** A one-shot fanfare: brassy arpeggio into a ringing chord. */
export function fanfare(rng: Rng): Float32Array {
  const out = new Float32Array(samples(2.3));
  const tonic = 60; // C
  const steps: [number, number, number][] = [
    // [midi, start beat, length beats] at 0.12 s per step
    [tonic - 5, 0, 1],
    [tonic, 1, 1],
    [tonic + 4, 2, 1],
    [tonic + 7, 3, 3],
    [tonic + 4, 6, 1],
    [tonic + 7, 7, 1],
  ];
  const step = 0.12;
  const place = (buf: Float32Array, at: number) => mixInto(out, buf, samples(at));
  const limit = (at: number) => 2.28 - at;
  for (const [m, s, l] of steps) {
    const v = { freq: midiToHz(m), start: s * step, length: l * step * 0.9, gain: 0.16 };
    place(brass(v, limit(v.start)), v.start);
    place(bellNote({ ...v, freq: midiToHz(m + 12), gain: 0.2 }, BELLS.glock, limit(v.start)), v.start);
  }
  const chordAt = 8 * step;
  for (const m of [tonic, tonic + 4, tonic + 7, tonic + 12]) {
    const v = { freq: midiToHz(m), start: chordAt, length: 0.9, gain: 0.12 };
    place(brass(v, limit(chordAt)), chordAt);
    place(bellNote({ ...v, freq: midiToHz(m + 12), gain: 0.14 }, BELLS.celesta, limit(chordAt)), chordAt);
  }
  for (let i = 0; i < 6; i++) place(jingle(rng, 0.08), chordAt + i * 0.09);
  return out;
}

/** Brass-ish tone: bright harmonics that open up after the attack. */
function brass(v: Voice, limit: number): Float32Array {
  const len = Math.min(limit, v.length + 0.35);
  const n = samples(len);
  const out = new Float32Array(n);
  let ph = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const open = Math.min(1, t / 0.05);
    const vib = 1 + 0.004 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t / 0.2);
    ph += (2 * Math.PI * v.freq * vib) / RATE;
    let s = 0;
    for (let h = 1; h <= 8; h++) {
      if (h * v.freq > RATE * 0.45) break;
      s += (Math.sin(h * ph) / h) * (h === 1 ? 1 : open ** (h * 0.5) * 0.8);
    }
    const rel = t > v.length ? Math.exp(-(t - v.length) / 0.09) : 1;
    out[i] = s * Math.min(1, t / 0.015) * rel * gateFade(t, len) * v.gain;
  }
  return out;
}

/** Quick rising sparkle of bell notes, for a found treasure. */
export function sparkle(rng: Rng): Float32Array {
  const out = new Float32Array(samples(1.0));
  const notes = [84, 88, 91, 96];
  notes.forEach((m, i) => {
    const at = i * 0.07;
    mixInto(out, bellNote({ freq: midiToHz(m), start: at, length: 0.25, gain: 0.25 }, BELLS.glock, 0.95 - at), samples(at));
  });
  for (let i = 0; i < 5; i++) mixInto(out, jingle(rng, 0.05), samples(0.05 + i * 0.06));
  return out;
}

export { bellNote, BELLS };
