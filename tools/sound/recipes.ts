// What every sound id of the game is made of.

import { type Rng, concat, mixInto, samples } from './dsp';
import * as fx from './effects';
import { type Section, type Tune, fanfare, ornament, renderTune, sparkle } from './music';
import {
  BABY,
  BOY,
  BUNNY,
  CAT,
  type Character,
  GIRL,
  SANTA,
  type Syllable,
  blend,
  breathingLoop,
  inhale,
  laugh,
  murmur,
  sob,
  speak,
  together,
} from './voice';

/** Loops and jingles, voices, and everything else: each kind has its own level. */
export type SoundKind = 'music' | 'voice' | 'effect';

export interface Recipe {
  readonly kind: SoundKind;
  readonly render: (rng: Rng) => Float32Array;
  /** A big moment of the story (the friends at the door, the bell, the level's end): set above the rest. */
  readonly big?: boolean;
}

// ---- Tunes ----------------------------------------------------------------------------

type Theme = Pick<Section, 'melody' | 'chords'>;

/**
 * A level's tune: the theme, the theme embellished on another bell, a middle part, and the
 * theme again in thirds, so a long level hears it come round a few times rather than a dozen.
 */
function longForm(theme: Theme, middle: Theme, unit: number, otherBell: Tune['bell']): Section[] {
  return [theme, { ...theme, melody: ornament(theme.melody, unit), bell: otherBell }, middle, { ...theme, thirds: true }];
}

/** A screen's tune: the theme and its embellished repeat. */
function shortForm(theme: Theme, unit: number, otherBell: Tune['bell']): Section[] {
  return [theme, { ...theme, melody: ornament(theme.melody, unit), bell: otherBell }];
}

const TUNES: Record<string, Tune> = {
  // Title: an unhurried march in F.
  welcomeSound: {
    bpm: 120,
    beatsPerBar: 4,
    tonic: 77,
    chordsPerBar: 2,
    style: 'march',
    jingle: true,
    bell: 'celesta',
    sections: shortForm(
      {
        chords: [1, 6, 4, 4, 5, 5, 1, 1],
        melody: [
          [5, 1], [6, 0.5], [5, 0.5], [3, 1], [1, 1],
          [4, 1], [6, 1], [8, 1], [6, 1],
          [5, 1], [7, 0.5], [6, 0.5], [5, 1], [2, 1],
          [3, 1], [2, 0.5], [2, 0.5], [1, 1.5], [0, 0.5],
        ],
      },
      0.5,
      'glock',
    ),
  },
  // Level 1, the living room: a waltz in G.
  ingameSound1: {
    bpm: 180,
    beatsPerBar: 3,
    tonic: 67,
    chordsPerBar: 1,
    style: 'waltz',
    jingle: true,
    bell: 'musicbox',
    sections: longForm(
      {
        chords: [1, 1, 4, 5, 2, 5, 5, 1],
        melody: [
          [3, 2], [5, 1],
          [8, 2], [7, 1],
          [6, 1], [5, 1], [4, 1],
          [5, 2], [2, 1],
          [4, 2], [6, 1],
          [5, 2], [4, 1],
          [9, 1], [7, 1], [5, 1],
          [8, 2], [0, 1],
        ],
      },
      {
        chords: [4, 4, 1, 6, 2, 2, 5, 5],
        melody: [
          [4, 1], [6, 1], [8, 1],
          [9, 2], [8, 1],
          [5, 1], [8, 1], [10, 1],
          [10, 2], [9, 1],
          [6, 1], [9, 1], [8, 1],
          [6, 2], [4, 1],
          [5, 1], [7, 1], [9, 1],
          [7, 2], [2, 1],
        ],
      },
      1,
      'celesta',
    ),
  },
  // Level 2, out in the snow: bouncy, in D.
  ingameSound2: {
    bpm: 138,
    beatsPerBar: 4,
    tonic: 74,
    chordsPerBar: 2,
    style: 'march',
    jingle: true,
    bell: 'glock',
    sections: longForm(
      {
        chords: [1, 1, 4, 2, 5, 5, 1, 1],
        melody: [
          [1, 0.5], [3, 0.5], [5, 0.5], [8, 0.5], [7, 0.5], [5, 0.5], [6, 1],
          [6, 0.5], [4, 0.5], [6, 0.5], [8, 0.5], [9, 1], [8, 1],
          [7, 0.5], [5, 0.5], [2, 0.5], [5, 0.5], [7, 1], [9, 0.5], [7, 0.5],
          [8, 1], [5, 1], [8, 1], [0, 1],
        ],
      },
      {
        chords: [4, 4, 1, 1, 2, 5, 5, 5],
        melody: [
          [6, 1], [4, 0.5], [6, 0.5], [8, 1], [6, 1],
          [5, 0.5], [3, 0.5], [5, 0.5], [8, 0.5], [10, 1], [8, 1],
          [6, 1], [9, 1], [7, 0.5], [5, 0.5], [7, 1],
          [9, 1], [7, 1], [5, 1], [0, 1],
        ],
      },
      0.5,
      'celesta',
    ),
  },
  // Level 3, the cake and candles: gentle, in B flat.
  ingameSound3: {
    bpm: 120,
    beatsPerBar: 4,
    tonic: 70,
    chordsPerBar: 1,
    style: 'gentle',
    jingle: false,
    bell: 'musicbox',
    sections: longForm(
      {
        chords: [1, 6, 4, 5],
        melody: [
          [5, 1.5], [3, 0.5], [5, 1], [8, 1],
          [6, 1.5], [5, 0.5], [3, 2],
          [4, 1], [6, 1], [8, 1], [10, 1],
          [9, 1], [7, 1], [5, 1.5], [0, 0.5],
        ],
      },
      {
        chords: [4, 1, 2, 5],
        melody: [
          [6, 1.5], [4, 0.5], [8, 2],
          [10, 1.5], [8, 0.5], [5, 2],
          [6, 1], [9, 1], [8, 1], [6, 1],
          [7, 1.5], [9, 0.5], [5, 1.5], [0, 0.5],
        ],
      },
      0.5,
      'glock',
    ),
  },
  // Level 4, Santa's visit: a festive waltz in E flat.
  ingameSound4: {
    bpm: 180,
    beatsPerBar: 3,
    tonic: 75,
    chordsPerBar: 1,
    style: 'waltz',
    jingle: true,
    bell: 'celesta',
    sections: longForm(
      {
        chords: [1, 1, 4, 1, 6, 2, 5, 1],
        melody: [
          [8, 1], [7, 1], [6, 1],
          [5, 2], [3, 1],
          [4, 1], [6, 1], [8, 1],
          [10, 2], [8, 1],
          [6, 1], [8, 1], [10, 1],
          [9, 2], [6, 1],
          [5, 1], [7, 1], [9, 1],
          [8, 2], [0, 1],
        ],
      },
      {
        chords: [4, 4, 1, 6, 2, 5, 1, 5],
        melody: [
          [6, 2], [4, 1],
          [8, 1], [6, 1], [4, 1],
          [5, 2], [3, 1],
          [6, 1], [8, 1], [10, 1],
          [9, 2], [6, 1],
          [7, 1], [5, 1], [7, 1],
          [8, 2], [5, 1],
          [7, 2], [9, 1],
        ],
      },
      1,
      'musicbox',
    ),
  },
  // The win screen: bright and triumphant, in C.
  winSound: {
    bpm: 144,
    beatsPerBar: 4,
    tonic: 72,
    chordsPerBar: 2,
    style: 'march',
    jingle: true,
    bell: 'glock',
    sections: shortForm(
      {
        chords: [1, 1, 4, 4, 5, 5, 1, 1],
        melody: [
          [5, 0.5], [5, 0.5], [8, 1], [10, 1], [8, 1],
          [6, 0.5], [8, 0.5], [11, 1], [10, 1], [8, 1],
          [9, 0.5], [10, 0.5], [9, 1], [7, 1], [5, 1],
          [10, 0.5], [9, 0.5], [8, 2], [0, 1],
        ],
      },
      0.5,
      'celesta',
    ),
  },
  // The radio's dance music: with a beat, in A.
  danceSound: {
    bpm: 150,
    beatsPerBar: 4,
    tonic: 69,
    chordsPerBar: 2,
    style: 'dance',
    jingle: true,
    bell: 'glock',
    sections: [
      {
        chords: [1, 1, 4, 4, 5, 5, 1, 1],
        melody: [
          [1, 0.5], [3, 0.5], [5, 0.5], [3, 0.5], [6, 0.5], [5, 0.5], [3, 1],
          [4, 0.5], [6, 0.5], [8, 0.5], [6, 0.5], [9, 0.5], [8, 0.5], [6, 1],
          [5, 0.5], [7, 0.5], [9, 0.5], [7, 0.5], [10, 0.5], [9, 0.5], [7, 0.5], [5, 0.5],
          [8, 1], [5, 0.5], [3, 0.5], [1, 1], [0, 1],
        ],
      },
    ],
  },
};

// ---- Phrases --------------------------------------------------------------------------

/** One breath for "hello": the l is a dip in level, not a break. */
const hello = (lift = 1): Syllable[] => [
  {
    c: 'h',
    v: 'eeelloooou',
    dur: 0.46,
    pitch: [1.05 * lift, 1.15 * lift, 1.32 * lift, 1.4 * lift, 1.08 * lift],
    ampShape: [1, 1, 0.55, 1, 1, 0.85],
  },
];

/** A bright "hi!" with a wave of the hand. */
const hi = (): Syllable[] => [{ c: 'h', v: 'aaaii', dur: 0.36, pitch: [1.12, 1.38, 1.04] }];

const byeBye = (): Syllable[] => [
  { c: 'b', v: 'aaaii', dur: 0.24, pitch: [1.2, 1.32, 1.18] },
  { c: 'b', v: 'aaaii', dur: 0.38, pitch: [1.3, 1.42, 0.98], gap: 0.06 },
];

const hurray = (): Syllable[] => [
  { c: 'h', v: 'u@', dur: 0.12, pitch: [1.0, 1.06] },
  { v: 'rreeeii', dur: 0.44, pitch: [1.2, 1.55, 1.62, 1.42], ampShape: [0.8, 1, 1, 0.8], gap: 0.01 },
];

/** Impatient "mm-mm!", a little whiny. */
const tense = (): Syllable[] => [
  { v: 'mmm@', dur: 0.17, pitch: [1.1, 1.2], breathy: 0.3 },
  { v: 'mm@@m', dur: 0.32, pitch: [1.28, 1.12, 0.86], gap: 0.07, breathy: 0.3 },
];

/** Curious "hm?" rising. */
const watch = (): Syllable[] => [{ v: '@@mm', dur: 0.32, pitch: [0.95, 1.05, 1.42], ampShape: [0.7, 1, 0.8] }];

const wish = (): Syllable[] => [
  { v: 'aaai', dur: 0.22, pitch: [1.1, 1.25] },
  { v: 'wwiii', dur: 0.2, pitch: [1.2, 1.3], coda: 'sh', gap: 0.02 },
  { c: 'p', v: 'lliiii', dur: 0.42, pitch: [1.25, 1.5, 1.62, 1.5], coda: 'z', gap: 0.12 },
];

const yes = (): Syllable[] => [{ v: 'yeee', dur: 0.28, pitch: [1.2, 1.36, 1.08], coda: 's' }];

const voice = (ch: Character, syls: () => Syllable[]): Recipe => ({
  kind: 'voice',
  render: (rng) => speak(ch, syls(), rng),
});

const music = (id: string): Recipe => ({ kind: 'music', render: (rng) => renderTune(TUNES[id]!, rng) });
const effect = (render: (rng: Rng) => Float32Array, big = false): Recipe => ({ kind: 'effect', render, big });

/** A gasp in, then a startled "oh!". */
function shock(rng: Rng): Float32Array {
  const gasp = inhale(BABY, rng, 0.14);
  const oh = speak(BABY, [{ c: 'h', v: 'oooou', dur: 0.3, pitch: [1.5, 1.68, 1.3], attack: 0.01 }], rng);
  return concat([gasp, oh]);
}

/** A long wail with a breath after it. */
function cry(rng: Rng): Float32Array {
  const wail = speak(
    BABY,
    [{ v: 'wuaaaaa@', dur: 1.0, pitch: [1.3, 1.6, 1.55, 1.5, 1.3, 1.0], tremolo: 0.35, tremRate: 6, breathy: 0.6 }],
    rng,
  );
  return concat([wail, inhale(BABY, rng, 0.35)], 0.04);
}

/** The bunny's happy squeaks: two little runs of them, with a sniff between. */
function bunnyHappy(rng: Rng): Float32Array {
  const run = (lift: number): Syllable[] =>
    [0, 1, 2, 3].map((i) => ({
      v: 'ii',
      dur: 0.06,
      pitch: [lift * (1 + 0.08 * i), lift * (1.25 + 0.1 * i)],
      gap: i === 0 ? 0.01 : 0.05,
      attack: 0.008,
      release: 0.02,
    }));
  const out = new Float32Array(samples(LAUGH_CYCLE));
  mixInto(out, speak(BUNNY, run(1), rng), 0);
  mixInto(out, speak(BUNNY, run(1.08), rng), samples(LAUGH_CYCLE / 2));
  return breathingLoop(BUNNY, out.subarray(0, samples(LAUGH_CYCLE / 2 + 0.5)), rng, LAUGH_CYCLE, 0.33);
}

function bunnySob(rng: Rng): Float32Array {
  const syls: Syllable[] = [0, 1, 2].map((i) => ({
    v: 'iiu',
    dur: 0.16 + 0.04 * i,
    pitch: [1.1 - 0.04 * i, 1.0, 0.8 - 0.04 * i],
    tremolo: 0.5,
    tremRate: 11,
    breathy: 0.5,
    gap: i === 0 ? 0.01 : 0.11,
  }));
  return concat([speak(BUNNY, syls, rng), inhale(BUNNY, rng, 0.18)]);
}

function santaHoHo(rng: Rng, count: number): Float32Array {
  const syls: Syllable[] = [];
  for (let i = 0; i < count; i++) {
    const last = i === count - 1;
    syls.push({
      c: 'h',
      v: 'ooou',
      dur: last ? 0.34 : 0.2,
      pitch: last ? [1.05, 1.0, 0.85] : [1.18 - 0.03 * i, 1.06 - 0.03 * i],
      breathy: 0.45,
      gap: i === 0 ? 0.01 : 0.12,
    });
  }
  return speak(SANTA, syls, rng);
}

/** The girl and the boy in unison: two voices a hair apart. */
const friends = (syls: () => Syllable[]): Recipe => ({
  kind: 'voice',
  render: (rng) => together([speak(GIRL, syls(), rng), speak(BOY, syls(), rng)], [0, 0.018]),
});

/**
 * The laughs that start together at the ends of the levels share one cycle, so they stay in
 * step however long they loop; each starts a little after the last, so their bursts interleave,
 * and all after the breath in that lets the door shut first.
 */
const LAUGH_CYCLE = 1.6;

const laughing = (ch: Character, at: number, vowel = 'a', rate = 0.17): Recipe => ({
  kind: 'voice',
  render: (rng) => breathingLoop(ch, laugh(ch, rng, 5, vowel, rate), rng, LAUGH_CYCLE, at),
});

/** The heroine's sobbing: three cries and a shaky breath in, round and round. */
const sobbing: Recipe = { kind: 'voice', render: (rng) => breathingLoop(BABY, sob(BABY, rng, 3), rng, 1.65) };

/** A friend's sobbing, heard once: the cries, then the breath in. */
const sobOnce = (ch: Character, wobble?: number): Recipe => ({
  kind: 'voice',
  render: (rng) => concat([sob(ch, rng, 3, wobble), inhale(ch, rng, 0.32)], 0.05),
});

/** The friends' boy and the heroine both say this hello: one young voice between theirs. */
const BOY_OR_HEROINE = blend(BOY, BABY);

export const RECIPES: Record<string, Recipe> = {
  welcomeSound: music('welcomeSound'),
  winSound: music('winSound'),
  ingameSound1: music('ingameSound1'),
  ingameSound2: music('ingameSound2'),
  ingameSound3: music('ingameSound3'),
  ingameSound4: music('ingameSound4'),
  clickSound: effect(fx.click),
  dropSound: effect(() => fx.plop()),
  // Looped while she watches the bunny play in the snow, so it breathes round like the other loops.
  watchSound: { kind: 'voice', render: (rng) => breathingLoop(BABY, speak(BABY, watch(), rng), rng, 1.1) },
  tenseSound: voice(BABY, tense),
  sobbingSound: sobbing,
  crySound: { kind: 'voice', render: cry },
  clapSound: effect(fx.clapping),
  laughSound: laughing(BABY, 0.3),
  levelupSound: { kind: 'music', render: fanfare, big: true },
  talkSound: { kind: 'voice', render: (rng) => breathingLoop(BABY, murmur(BABY, rng, 10), rng, 2.3) },
  doorOpenSound: effect(fx.doorOpen, true),
  doorCloseSound: effect(fx.doorClose, true),
  helloSound: voice(GIRL, () => hello()),
  hello1Sound: voice(BOY_OR_HEROINE, hi),
  hello2Sound: voice(BABY, hi),
  laugh1Sound: laughing(GIRL, 0.36),
  laugh2Sound: laughing(BOY, 0.42, 'a', 0.18),
  bHappySound: { kind: 'voice', render: bunnyHappy },
  cSobbingSound: voice(CAT, () => [
    { v: 'miiu', dur: 0.3, pitch: [1.3, 1.1, 0.9], tremolo: 0.3, tremRate: 9 },
    { v: 'miiaauu', dur: 0.55, pitch: [1.25, 1.1, 0.95, 0.75], tremolo: 0.4, tremRate: 8, breathy: 0.4, gap: 0.15 },
  ]),
  airSound: effect(fx.wind),
  angry1Sound: voice(BABY, () => [
    { c: 'h', v: '@mmm', dur: 0.28, pitch: [1.05, 1.1, 0.8], tremolo: 0.3, tremRate: 26, coda: 'f' },
  ]),
  angry2Sound: voice(GIRL, () => [
    { c: 'h', v: 'eeeii', dur: 0.3, pitch: [1.38, 1.22, 0.86], tremolo: 0.18, tremRate: 24 },
  ]),
  ballSound: effect(fx.ballBounce),
  bellSound: effect(fx.doorBell, true),
  boyByeSound: voice(BOY, byeBye),
  boyHurraySound: voice(BOY, hurray),
  bSobbingSound: { kind: 'voice', render: bunnySob },
  byeSound: voice(BABY, byeBye),
  cHappySound: voice(CAT, () => [
    { v: 'mm@r', dur: 0.15, pitch: [0.9, 1.1], tremolo: 0.6, tremRate: 30 },
    { v: 'miiiaaauu', dur: 0.5, pitch: [1.0, 1.3, 1.42, 1.2, 1.0], gap: 0.06 },
  ]),
  clockSound: effect(fx.clockTick),
  danceSound: music('danceSound'),
  eatSound: effect(fx.chewing),
  fallingSound: effect(() => fx.fallWhistle(), true),
  findSound: { kind: 'music', render: sparkle },
  friendWishSound: friends(wish),
  girlByeSound: voice(GIRL, byeBye),
  girlHurraySound: voice(GIRL, hurray),
  pemmiWishSound: voice(BABY, wish),
  hurraySound: voice(BABY, hurray),
  iceThrowSound: effect(fx.throwWhoosh),
  jumpSound: effect(() => fx.hop()),
  lighterSound: effect(fx.lighter),
  milkSound: effect(fx.gulps),
  noOneSound: voice(BABY, () => [
    { v: 'nnoou', dur: 0.25, pitch: [1.25, 1.1] },
    { v: 'ww@@@n', dur: 0.34, pitch: [1.0, 1.2, 1.48], gap: 0.03 },
  ]),
  noSound: voice(BABY, () => [
    { v: 'nno@u', dur: 0.28, pitch: [1.2, 1.3, 1.0], breathy: 0.2 },
    { v: 'nno@u', dur: 0.34, pitch: [1.15, 1.2, 0.85], breathy: 0.2, gap: 0.08 },
  ]),
  santaHelloSound: { kind: 'voice', render: (rng) => santaHoHo(rng, 3) },
  santaLaughSound: { kind: 'voice', render: (rng) => breathingLoop(SANTA, laugh(SANTA, rng, 5, 'o', 0.22), rng, 1.9) },
  santaNoSound: voice(SANTA, () => [
    { v: 'nnooou', dur: 0.3, pitch: [1.15, 1.22, 0.95], breathy: 0.35 },
    { v: 'nnoooou', dur: 0.45, pitch: [1.2, 1.1, 0.85], breathy: 0.35, gap: 0.1 },
  ]),
  santaWishSound: voice(SANTA, () => [
    { c: 'h', v: 'oou', dur: 0.18, pitch: [1.2, 1.05], breathy: 0.4 },
    { c: 'h', v: 'oou', dur: 0.22, pitch: [1.15, 0.95], breathy: 0.4, gap: 0.1 },
    { v: 'mmee', dur: 0.14, pitch: [1.1, 1.2], gap: 0.18 },
    { v: 'rrii', dur: 0.16, pitch: [1.15, 1.05] },
    { c: 'k', v: 'rriii', dur: 0.16, pitch: [1.3, 1.25], coda: 's', gap: 0.02 },
    { v: 'mmaa', dur: 0.3, pitch: [1.1, 1.0, 0.85], coda: 's', gap: 0.02 },
  ]),
  shockSound: { kind: 'voice', render: shock },
  sliderSound: effect(fx.slide),
  snowBreakSound: effect(fx.snowBreak, true),
  snowSound: effect(fx.snowRoll),
  sobbing1Sound: sobOnce(GIRL),
  sobbing2Sound: sobOnce(BOY, 0.45),
  spadeSound: effect(fx.spade),
  tense1Sound: voice(GIRL, tense),
  tense2Sound: voice(BOY, tense),
  thanksSound: voice(BABY, () => [
    { c: 'th', v: 'AAAn', dur: 0.22, pitch: [1.2, 1.3, 1.15] },
    { c: 'k', v: 'yuuu', dur: 0.3, pitch: [1.25, 1.36, 1.04], gap: 0.02 },
  ]),
  watch1Sound: voice(GIRL, watch),
  watch2Sound: voice(BOY, watch),
  windowSound: effect(fx.windowRattle),
  yeahSound: {
    kind: 'voice',
    render: (rng) =>
      breathingLoop(BABY, speak(BABY, [{ v: 'yieeaa@', dur: 0.5, pitch: [1.1, 1.5, 1.56, 1.2], ampShape: [0.7, 1, 1, 0.7] }], rng), rng, 0.95),
  },
  yesSound: friends(yes),
};

/** Fallback for ids without a recipe, so the generator can carry on. */
export const FALLBACK: Recipe = effect(() => fx.blip());
