import { afterEach, describe, expect, it, vi } from 'vitest';
import { SOUNDS } from '../../game/catalogue';
import { SOUND_IDS, encodeMp3, makeSound, readGaplessInfo, renderSound } from '../../tools/sound/index';
import { RATE, integratedLoudness, loudness, peak } from '../../tools/sound/dsp';

// The 70 sounds the game ships, in file order.
const IDS = [
  'welcomeSound', 'winSound', 'ingameSound1', 'ingameSound2', 'ingameSound3', 'ingameSound4',
  'clickSound', 'dropSound', 'watchSound', 'tenseSound', 'sobbingSound', 'crySound', 'clapSound',
  'laughSound', 'levelupSound', 'talkSound', 'doorOpenSound', 'doorCloseSound', 'helloSound',
  'hello1Sound', 'hello2Sound', 'laugh1Sound', 'laugh2Sound', 'bHappySound', 'cSobbingSound',
  'airSound', 'angry1Sound', 'angry2Sound', 'ballSound', 'bellSound', 'boyByeSound',
  'boyHurraySound', 'bSobbingSound', 'byeSound', 'cHappySound', 'clockSound', 'danceSound',
  'eatSound', 'fallingSound', 'findSound', 'friendWishSound', 'girlByeSound', 'girlHurraySound',
  'pemmiWishSound', 'hurraySound', 'iceThrowSound', 'jumpSound', 'lighterSound', 'milkSound',
  'noOneSound', 'noSound', 'santaHelloSound', 'santaLaughSound', 'santaNoSound', 'santaWishSound',
  'shockSound', 'sliderSound', 'snowBreakSound', 'snowSound', 'sobbing1Sound', 'sobbing2Sound',
  'spadeSound', 'tense1Sound', 'tense2Sound', 'thanksSound', 'watch1Sound', 'watch2Sound',
  'windowSound', 'yeahSound', 'yesSound',
];

/** The levels' tunes: 16 to 32 bars, heard a few times in a level rather than a dozen. */
const LEVEL_TUNES = ['ingameSound1', 'ingameSound2', 'ingameSound3', 'ingameSound4'];
/** The screens' tunes and the radio's dance. */
const SCREEN_TUNES = new Set(['welcomeSound', 'winSound', 'danceSound']);

interface Mp3Info {
  frames: number;
  seconds: number;
  sampleRates: Set<number>;
  bitrates: Set<number>;
  mono: boolean;
}

/** Each sound synthesised once for the whole file (that it comes out the same every time is tested below). */
const cache = new Map<string, ReturnType<typeof renderSound>>();
function rendered(id: string): ReturnType<typeof renderSound> {
  let r = cache.get(id);
  if (!r) cache.set(id, (r = renderSound(id)));
  return r;
}

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** Walks the file frame by frame; throws where a header is broken or bytes are left over. */
function walkMp3(buf: Buffer): Mp3Info {
  let pos = 0;
  if (buf.length >= 10 && buf.toString('latin1', 0, 3) === 'ID3') {
    pos = 10 + ((buf[6]! << 21) | (buf[7]! << 14) | (buf[8]! << 7) | buf[9]!);
  }
  const info: Mp3Info = { frames: 0, seconds: 0, sampleRates: new Set(), bitrates: new Set(), mono: true };
  while (pos < buf.length) {
    if (pos + 4 > buf.length) throw new Error(`truncated header at byte ${pos}`);
    const h = buf.readUInt32BE(pos);
    if (h >>> 21 !== 0x7ff) throw new Error(`no frame sync at byte ${pos}`);
    const version = (h >>> 19) & 3;
    const layer = (h >>> 17) & 3;
    const rate = RATES[version]?.[(h >>> 10) & 3];
    const kbps = (version === 3 ? BITRATES_V1 : BITRATES_V2)[(h >>> 12) & 15];
    if (layer !== 1 || !rate || !kbps) throw new Error(`bad header ${h.toString(16)} at byte ${pos}`);
    const padding = (h >>> 9) & 1;
    const length = Math.floor(((version === 3 ? 144000 : 72000) * kbps) / rate) + padding;
    pos += length;
    if (pos > buf.length) throw new Error(`frame at byte ${pos - length} runs past the end`);
    info.frames++;
    info.seconds += (version === 3 ? 1152 : 576) / rate;
    info.sampleRates.add(rate);
    info.bitrates.add(kbps);
    if (((h >>> 6) & 3) !== 3) info.mono = false;
  }
  return info;
}

describe('sound synthesis', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(IDS)('%s is a valid mono mp3 of plausible length that says how to trim it, the same on every call', (id) => {
    const { pcm } = rendered(id);
    const again = renderSound(id).pcm;
    expect(Buffer.from(again.buffer).equals(Buffer.from(pcm.buffer))).toBe(true);
    const a = encodeMp3(pcm);
    expect(a.length).toBeGreaterThan(0);

    const mp3 = walkMp3(a);
    expect(mp3.mono).toBe(true);
    expect([...mp3.sampleRates].every((r) => r === 22050 || r === 44100)).toBe(true);
    expect([...mp3.bitrates].every((k) => k >= 64 && k <= 96)).toBe(true);
    // The first frame is the silent Info frame; a decoder that reads it keeps exactly the synthesised samples.
    const tag = readGaplessInfo(a);
    expect(tag).toMatchObject({ delay: 576, frames: mp3.frames - 1, samples: pcm.length, crcOk: true });
    expect(tag!.padding).toBeGreaterThanOrEqual(529);
    const seconds = pcm.length / RATE;
    if (LEVEL_TUNES.includes(id)) {
      expect(seconds).toBeGreaterThanOrEqual(24);
      expect(seconds).toBeLessThanOrEqual(36);
    } else if (SCREEN_TUNES.has(id)) {
      expect(seconds).toBeGreaterThanOrEqual(6);
      expect(seconds).toBeLessThanOrEqual(20);
    } else {
      expect(seconds).toBeGreaterThanOrEqual(0.08);
      expect(seconds).toBeLessThanOrEqual(4);
    }
  });

  it('knows exactly the shipped ids and every catalogue sound', () => {
    expect([...SOUND_IDS].sort()).toEqual([...IDS].sort());
    for (const s of SOUNDS) expect(SOUND_IDS).toContain(s.id);
  });

  it('keeps every sound clear of clipping, and starts and ends the one-shots at silence', () => {
    for (const id of IDS) {
      const { pcm, loop } = rendered(id);
      expect(peak(pcm), id).toBeLessThanOrEqual(0.9);
      // A one-shot starts, and stops, without a click; a loop's edges are checked as a cycle.
      if (loop) continue;
      const edge = Math.max(...[pcm[0]!, ...pcm.subarray(pcm.length - 8)].map(Math.abs));
      expect(edge, id).toBeLessThan(0.01);
    }
  });

  it('sets voices and effects by loudness over the level tunes as they play (at half volume), the big moments highest', () => {
    const all = IDS.map((id) => ({ id, ...rendered(id) }));
    const half = (pcm: Float32Array) => pcm.map((v) => v * 0.5);
    const tunes = all.filter((r) => LEVEL_TUNES.includes(r.id));
    // The level tunes' loudest moment, and their level over the whole loop, as heard in a level.
    const tunePeakMoment = Math.max(...tunes.map((t) => loudness(half(t.pcm), true)));
    const tuneLevel = Math.max(...tunes.map((t) => integratedLoudness(half(t.pcm), true)));
    const over = all
      .filter((r) => r.kind !== 'music' || r.big)
      .map((r) => ({ id: r.id, big: r.big, lu: loudness(r.pcm, r.loop) }));
    // The friends at the door, the bell, the doors, the fall and the fanfare stand clear of the music's loudest moment...
    const big = over.filter((r) => r.big);
    expect(big.map((r) => r.id).sort()).toEqual(
      ['bellSound', 'doorCloseSound', 'doorOpenSound', 'fallingSound', 'levelupSound', 'snowBreakSound'].sort(),
    );
    for (const r of big) expect(r.lu - tunePeakMoment, r.id).toBeGreaterThanOrEqual(4);
    // ...and every voice and effect is heard over the music.
    for (const r of over) expect(r.lu - tuneLevel, r.id).toBeGreaterThanOrEqual(3);
  });

  it.each(LEVEL_TUNES)('%s comes back changed: its second half is not its first again', (id) => {
    const { pcm } = rendered(id);
    const h = Math.floor(pcm.length / 2);
    let ab = 0;
    let aa = 0;
    let bb = 0;
    for (let i = 0; i < h; i++) {
      ab += pcm[i]! * pcm[h + i]!;
      aa += pcm[i]! ** 2;
      bb += pcm[h + i]! ** 2;
    }
    expect(ab / Math.sqrt(aa * bb)).toBeLessThan(0.6);
  });

  it('writes a placeholder and says so for an id it does not know', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const mp3 = walkMp3(makeSound({ id: 'mysterySound', role: 'unknown' }));
    expect(mp3.frames).toBeGreaterThan(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"mysterySound"'));
  });
});
