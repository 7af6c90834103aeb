import { afterEach, describe, expect, it, vi } from 'vitest';
import { SOUNDS } from '../../library/base/catalogue';
import { SOUND_IDS, makeSound, renderSound } from '../../tools/sound/index';
import { loudness, peak } from '../../tools/sound/dsp';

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

/** Music that the game loops: a few seconds of whole bars. */
const TUNES = new Set(['welcomeSound', 'winSound', 'ingameSound1', 'ingameSound2', 'ingameSound3', 'ingameSound4', 'danceSound']);

interface Mp3Info {
  frames: number;
  seconds: number;
  sampleRates: Set<number>;
  bitrates: Set<number>;
  mono: boolean;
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

  it.each(IDS)('%s is a valid mono mp3 of plausible length, the same on every call', (id) => {
    const a = makeSound({ id, role: '' });
    const b = makeSound({ id, role: '' });
    expect(a.length).toBeGreaterThan(0);
    expect(b.equals(a)).toBe(true);

    const mp3 = walkMp3(a);
    expect(mp3.mono).toBe(true);
    expect([...mp3.sampleRates].every((r) => r === 22050 || r === 44100)).toBe(true);
    expect([...mp3.bitrates].every((k) => k >= 64 && k <= 96)).toBe(true);
    if (TUNES.has(id)) {
      expect(mp3.seconds).toBeGreaterThanOrEqual(4);
      expect(mp3.seconds).toBeLessThanOrEqual(9);
    } else {
      expect(mp3.seconds).toBeGreaterThanOrEqual(0.08);
      expect(mp3.seconds).toBeLessThanOrEqual(3);
    }
  });

  it('knows exactly the shipped ids and every catalogue sound', () => {
    expect([...SOUND_IDS].sort()).toEqual([...IDS].sort());
    for (const s of SOUNDS) expect(SOUND_IDS).toContain(s.id);
  });

  it('keeps levels clear of clipping, effects no louder than voices, and no steps at the edges', () => {
    const rendered = IDS.map((id) => ({ id, ...renderSound(id) }));
    for (const { id, pcm } of rendered) {
      expect(peak(pcm), id).toBeLessThanOrEqual(0.9);
      // A loop restarts, and a one-shot starts, without a click.
      const edge = Math.max(...[pcm[0]!, ...pcm.subarray(pcm.length - 8)].map(Math.abs));
      expect(edge, id).toBeLessThan(0.01);
    }
    const level = (kind: string) => rendered.filter((r) => r.kind === kind).map((r) => loudness(r.pcm));
    expect(Math.max(...level('effect'))).toBeLessThanOrEqual(Math.min(...level('voice')));
  });

  it('writes a placeholder and says so for an id it does not know', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const mp3 = walkMp3(makeSound({ id: 'mysterySound', role: 'unknown' }));
    expect(mp3.frames).toBeGreaterThan(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"mysterySound"'));
  });
});
