// The sounds as Chromium decodes them from the served files: the looped ones come round without
// a gap, and the sounds the code starts in one step stay under full scale together.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { soundFile } from '../../shell/manifest';
import { DIST_DIR } from '../../tools/serve';
import { LOOPED_SOUNDS, readGaplessInfo } from '../../tools/sound/index';
import { soundsStartedTogether } from '../tools/soundPlays';
import { startHarness, type Harness, type PageSession } from './harness';

/** Decodes the files in the page at their own rate and keeps the samples there for the checks. */
async function decodeInPage(s: PageSession, ids: string[]): Promise<void> {
  // The paths are worked out here because `soundFile` does not exist inside the page; they resolve
  // against the address of the opened document.
  const files = ids.map((id) => ({ id, src: `sounds/${soundFile(id)}` }));
  await s.page.evaluate(async (list) => {
    // `decodeAudioData` resamples to the rate of its context, so another rate would change the
    // sample counts compared later. Nothing is rendered, so a length of one frame is enough.
    const ctx = new OfflineAudioContext(1, 1, 22050);
    const w = window as unknown as { decoded: Record<string, Float32Array> };
    w.decoded = {};
    for (const { id, src } of list) {
      const audio = await ctx.decodeAudioData(await (await fetch(src)).arrayBuffer());
      w.decoded[id] = audio.getChannelData(0).slice();
    }
  }, files);
}

describe('sounds in Chromium', () => {
  let h: Harness;
  let s: PageSession;
  const groups = soundsStartedTogether();

  beforeAll(async () => {
    h = await startHarness();
    // A JSON document runs no game script but still gives the page the server's origin for its
    // relative fetches.
    s = await h.open('manifest.json');
    // The set holds each id that either test looks up, and decodes a sound found in both lists
    // only once.
    const ids = new Set([...LOOPED_SOUNDS, ...groups.flatMap((g) => g.plays.map((p) => p.id))]);
    await decodeInPage(s, [...ids]);
  });

  afterAll(async () => {
    await s?.close();
    await h?.close();
  });

  it('decodes every looped sound to its own length, with no silence at the wrap', async () => {
    const measured = await s.page.evaluate((ids) => {
      const { decoded } = window as unknown as { decoded: Record<string, Float32Array> };
      return ids.map((id) => {
        const d = decoded[id]!;
        // Silence: below -60 dBFS.
        let first = 0;
        while (first < d.length && Math.abs(d[first]!) < 0.001) first++;
        let last = d.length - 1;
        while (last >= 0 && Math.abs(d[last]!) < 0.001) last--;
        // With the first loud sample at index 110 the lead is 110 / 22050 s, about 4.99 ms, just
        // inside the 5 ms limit. A wholly silent sound leaves `first` at the length and `last` at
        // -1, so both figures equal its full duration.
        return { id, samples: d.length, leadMs: (first / 22050) * 1000, trailMs: ((d.length - 1 - last) / 22050) * 1000 };
      });
    }, [...LOOPED_SOUNDS]);
    console.log(measured.map((m) => `${m.id}: lead ${m.leadMs.toFixed(1)} ms, trail ${m.trailMs.toFixed(1)} ms`).join('\n'));
    const expected = LOOPED_SOUNDS.map((id) => readGaplessInfo(readFileSync(join(DIST_DIR, 'sounds', soundFile(id))))!.samples);
    expect(measured.map((m) => m.samples)).toEqual(expected);
    expect(measured.filter((m) => m.leadMs > 5 || m.trailMs > 5)).toEqual([]);
  });

  it('keeps the sounds that start in one step under full scale together', async () => {
    // With no groups the peak check below would pass without testing anything.
    expect(groups.length).toBeGreaterThan(0);
    const peaks = await s.page.evaluate((list) => {
      const { decoded } = window as unknown as { decoded: Record<string, Float32Array> };
      return list.map(({ at, plays }) => {
        // Long enough for every one-shot to end and every loop to come round twice.
        let n = 4 * 22050;
        // The floor is four seconds. A three-second loop has 66150 samples and raises the length
        // to 132300, or six seconds.
        for (const p of plays) n = Math.max(n, decoded[p.id]!.length * (p.loop ? 2 : 1));
        const mix = new Float32Array(n);
        for (const p of plays) {
          const d = decoded[p.id]!;
          const end = p.loop ? n : Math.min(n, d.length);
          // The modulo wraps a loop back to its start; a one-shot stops at its own length and
          // never wraps. Samples are summed rather than peaks, because peaks at different moments
          // do not add up.
          for (let i = 0; i < end; i++) mix[i]! += d[i % d.length]! * p.volume;
        }
        let peak = 0;
        for (let i = 0; i < n; i++) peak = Math.max(peak, Math.abs(mix[i]!));
        return { at, ids: plays.map((p) => p.id).join(' + '), peak };
      });
    }, groups);
    console.log(peaks.map((p) => `${p.at}: ${p.ids} peak ${p.peak.toFixed(3)}`).join('\n'));
    // A peak of exactly 1 already fails. Filtering keeps the offending groups in the failure
    // message.
    expect(peaks.filter((p) => p.peak >= 1)).toEqual([]);
  });
});
