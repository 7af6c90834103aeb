import { describe, expect, it } from 'vitest';
import { SOUNDS } from '../../game/catalogue';
import { bandShare } from '../../tools/sound/dsp';
import { renderSound } from '../../tools/sound/index';
import { VOICES } from '../../tools/sound/voice';

/**
 * Who says each voice, from the clips and story steps that play it. Two names in one entry:
 * both speak together, or (joined by a slash) one voice between the two, for an id that the
 * story gives to both of them.
 */
const SPEAKERS: Record<string, string> = {
  // The heroine: her impatience, her moods, her lines.
  watchSound: 'heroine',
  tenseSound: 'heroine',
  sobbingSound: 'heroine',
  crySound: 'heroine',
  laughSound: 'heroine',
  talkSound: 'heroine',
  shockSound: 'heroine',
  angry1Sound: 'heroine',
  byeSound: 'heroine',
  hurraySound: 'heroine',
  yeahSound: 'heroine',
  thanksSound: 'heroine',
  pemmiWishSound: 'heroine',
  noOneSound: 'heroine',
  noSound: 'heroine',
  // She waves from the sofa when the friends come in.
  hello2Sound: 'heroine',
  // The girl: her hello at the door, by the snowman and at the window, her laugh, her moods.
  helloSound: 'girl',
  laugh1Sound: 'girl',
  angry2Sound: 'girl',
  watch1Sound: 'girl',
  tense1Sound: 'girl',
  sobbing1Sound: 'girl',
  girlByeSound: 'girl',
  girlHurraySound: 'girl',
  // The boy greets beside the girl in levels 1 and 2; the heroine greets from the window in level 3.
  hello1Sound: 'boy/heroine',
  laugh2Sound: 'boy',
  watch2Sound: 'boy',
  tense2Sound: 'boy',
  sobbing2Sound: 'boy',
  boyByeSound: 'boy',
  boyHurraySound: 'boy',
  // The friends answer and wish together.
  yesSound: 'boy+girl',
  friendWishSound: 'boy+girl',
  bHappySound: 'bunny',
  bSobbingSound: 'bunny',
  cHappySound: 'cat',
  cSobbingSound: 'cat',
  santaHelloSound: 'Santa',
  santaLaughSound: 'Santa',
  santaNoSound: 'Santa',
  santaWishSound: 'Santa',
};

/** Voices that say words, which need the 2 to 4 kHz region to be understood. */
const WORDS = [
  'helloSound', 'hello1Sound', 'hello2Sound', 'byeSound', 'girlByeSound', 'boyByeSound', 'hurraySound',
  'girlHurraySound', 'boyHurraySound', 'thanksSound', 'yesSound', 'yeahSound', 'noSound', 'noOneSound',
  'santaNoSound', 'santaWishSound', 'pemmiWishSound', 'friendWishSound', 'talkSound',
];

describe('voices', () => {
  it('casts every voice of the catalogue, and nothing else', () => {
    const voices = SOUNDS.map((s) => s.id).filter((id) => renderSound(id).kind === 'voice');
    expect(voices.sort()).toEqual(Object.keys(SPEAKERS).sort());
  });

  it.each(Object.entries(SPEAKERS))('%s is said by %s', (id, who) => {
    const { voices } = renderSound(id);
    expect(voices.map((v) => v.name).sort()).toEqual(who.split('+').sort());
    if (who.includes('/')) {
      // One voice for two characters: its pitch and its mouth lie between theirs.
      const [a, b] = who.split('/').map((n) => VOICES[n]!);
      for (const key of ['f0', 'formant'] as const) {
        expect(voices[0]![key]).toBeGreaterThan(Math.min(a![key], b![key]));
        expect(voices[0]![key]).toBeLessThan(Math.max(a![key], b![key]));
      }
    }
  });

  it('gives the words their edge: energy at 2 to 4 kHz like speech, not 10 to 20 dB short of it', () => {
    const share = WORDS.map((id) => ({ id, db: bandShare(renderSound(id).pcm, 2000, 4000) }));
    const sorted = share.map((s) => s.db).sort((a, b) => a - b);
    expect(sorted[Math.floor(sorted.length / 2)]!, 'median').toBeGreaterThanOrEqual(-18);
    for (const s of share) expect(s.db, s.id).toBeGreaterThanOrEqual(-27);
  });
});
