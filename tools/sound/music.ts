// Tunes: a bell melody over a bass, soft chords and sleigh bells, in whole bars, made of
// sections (a theme, its variations, a middle part). A tune is a loop: the notes that ring past
// its end come round over its start, as they do when it plays on.

import { Biquad, RATE, type Rng, between, midiToHz, mixInto, samples, wrap } from './dsp';

/** Scale degree (1 = tonic, 8 = octave, may go below 1) to semitones in a major key. */
function degree(d: number): number {
  const steps = [0, 2, 4, 5, 7, 9, 11];
  const i = d - 1;
  const oct = Math.floor(i / 7);
  return steps[((i % 7) + 7) % 7]! + 12 * oct;
}

/** A melody note: scale degree (0 = rest) and length in beats; sharpen with a third entry. */
export type Note = readonly [number, number] | readonly [number, number, number];

/** One part of a tune: a melody over its chords. */
export interface Section {
  readonly melody: readonly Note[];
  /** Chord root degree for each half bar (or each bar when the tune has one per bar). */
  readonly chords: readonly number[];
  /** Timbre of the melody bell here, if not the tune's own. */
  readonly bell?: Tune['bell'];
  /** A second, softer bell a third below the melody. */
  readonly thirds?: boolean;
}

export interface Tune {
  readonly bpm: number;
  readonly beatsPerBar: number;
  /** MIDI note of degree 1 in the melody's octave; chords and bass are folded below it. */
  readonly tonic: number;
  /** The sections in the order they play; the last runs on into the first. */
  readonly sections: readonly Section[];
  readonly chordsPerBar: 1 | 2;
  readonly style: 'waltz' | 'march' | 'gentle' | 'dance';
  readonly jingle: boolean;
  /** Timbre of the melody bell. */
  readonly bell: 'celesta' | 'glock' | 'musicbox';
}

/**
 * The melody with its long notes broken up: each note of at least two `unit`s gives its last
 * unit to a step towards the next note (or to the note above when the next is the same), the
 * way a player embellishes a theme the second time round.
 */
export function ornament(melody: readonly Note[], unit: number): Note[] {
  const out: Note[] = [];
  melody.forEach(([d, len, sharp], i) => {
    if (d === 0 || len < 2 * unit) {
      out.push(sharp === undefined ? [d, len] : [d, len, sharp]);
      return;
    }
    let next = 0;
    for (let j = 1; j <= melody.length && next === 0; j++) next = melody[(i + j) % melody.length]![0];
    const step = next > d ? d + 1 : next < d && next !== 0 ? d - 1 : d + 1;
    out.push(sharp === undefined ? [d, len - unit] : [d, len - unit, sharp]);
    out.push([step, unit]);
  });
  return out;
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

function beatsOf(melody: readonly Note[]): number {
  return melody.reduce((n, [, len]) => n + len, 0);
}

/** Renders a tune of whole bars as one loop of exactly its length. */
export function renderTune(tune: Tune, rng: Rng): Float32Array {
  const beat = 60 / tune.bpm;
  const bar = tune.beatsPerBar * beat;
  const chordLen = bar / tune.chordsPerBar;
  let bars = 0;
  for (const sec of tune.sections) {
    const beats = beatsOf(sec.melody);
    const b = Math.round(beats / tune.beatsPerBar);
    if (Math.abs(b * tune.beatsPerBar - beats) > 1e-6) {
      throw new Error(`tune section is ${beats} beats, not whole bars of ${tune.beatsPerBar}`);
    }
    if (sec.chords.length !== b * tune.chordsPerBar) throw new Error(`tune section of ${b} bars has ${sec.chords.length} chords`);
    bars += b;
  }
  const loop = bars * bar;
  // Room for the last notes to ring out; it is folded over the start at the end.
  const out = new Float32Array(samples(loop + 2));
  const place = (buf: Float32Array, at: number) => mixInto(out, buf, samples(at));
  const open = Number.POSITIVE_INFINITY;

  let sectionAt = 0;
  for (const sec of tune.sections) {
    // Melody on bells, with a quiet octave-down doubling for warmth, and thirds where asked.
    const partials = BELLS[sec.bell ?? tune.bell];
    let t = sectionAt;
    for (const [d, len, sharp] of sec.melody) {
      if (d !== 0) {
        const midi = tune.tonic + degree(d) + (sharp ?? 0);
        const accent = Math.abs(((t - sectionAt) / beat) % tune.beatsPerBar) < 1e-6 ? 1 : 0.85;
        const v = { freq: midiToHz(midi), start: t, length: len * beat * 0.9, gain: 0.34 * accent };
        place(bellNote(v, partials, open), t);
        place(softNote({ ...v, freq: v.freq / 2, gain: 0.07 }, [1, 0.25], 0.01, 0.6, 0.1, open), t);
        if (sec.thirds) {
          const low = { ...v, freq: midiToHz(tune.tonic + degree(d - 2)), gain: 0.16 * accent };
          place(bellNote(low, BELLS.musicbox, open), t);
        }
      }
      t += len * beat;
    }

    // Harmony and bass, one chord per bar or half bar.
    sec.chords.forEach((root, i) => {
      const at = sectionAt + i * chordLen;
      const isDominant = ((root - 1) % 7 + 7) % 7 === 4;
      const notes = chordNotes(tune.tonic, root, isDominant && tune.style !== 'gentle');
      const bassHz = midiToHz(fold(tune.tonic + degree(root), 40));
      const fifthHz = bassHz * 1.5;
      const beatsIn = Math.round(chordLen / beat);
      if (tune.style === 'waltz') {
        place(softNote({ freq: bassHz, start: at, length: beat * 0.9, gain: 0.3 }, [1, 0.4, 0.12], 0.005, 0.45, 0.08, open), at);
        for (let b = 1; b < beatsIn; b++) {
          const bt = at + b * beat;
          notes.slice(0, 3).forEach((m, j) => {
            place(pluck({ freq: midiToHz(m), start: bt, length: beat * 0.7, gain: 0.075 + 0.01 * j }, open), bt);
          });
        }
      } else {
        // Sustained soft pad under the bar.
        notes.forEach((m) => {
          place(softNote({ freq: midiToHz(m), start: at, length: chordLen * 0.92, gain: 0.045 }, [1, 0.3, 0.08], 0.09, 0, 0.15, open, 0.003), at);
        });
        for (let b = 0; b < beatsIn; b++) {
          const bt = at + b * beat;
          const hz = tune.style === 'march' && b % 2 === 1 ? fifthHz / 2 : tune.style === 'dance' && b % 2 === 1 ? bassHz * 2 : bassHz;
          const len = tune.style === 'gentle' ? beat * 1.8 : beat * 0.7;
          if (tune.style === 'gentle' && b % 2 === 1) continue;
          place(softNote({ freq: hz, start: bt, length: len, gain: 0.3 }, [1, 0.45, 0.15], 0.005, 0.4, 0.08, open), bt);
          if (tune.style === 'dance') {
            const off = bt + beat / 2;
            place(softNote({ freq: hz * 2, start: off, length: beat * 0.3, gain: 0.12 }, [1, 0.3], 0.004, 0.15, 0.05, open), off);
          }
        }
      }
    });
    sectionAt += beatsOf(sec.melody) * beat;
  }

  // Percussion: sleigh bells, and a soft kit for the dance.
  const totalBeats = bars * tune.beatsPerBar;
  for (let b = 0; b < totalBeats; b++) {
    const bt = b * beat;
    if (tune.jingle) {
      const strong = b % tune.beatsPerBar === 0;
      place(jingle(rng, strong ? 0.09 : 0.06), bt);
      if (tune.style !== 'waltz') place(jingle(rng, 0.04), bt + beat / 2);
    }
    if (tune.style === 'dance') {
      place(thump(0.35), bt);
      if (b % 2 === 1) place(brush(rng, 0.18), bt);
    }
  }
  return wrap(out, samples(loop));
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
