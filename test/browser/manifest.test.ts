/*
 * Checks in a real browser that the pictures and sounds in the catalogue are served and can be
 * decoded there. One page, opened on manifest.json, is shared by the tests, and the manifest read
 * before the first of them supplies the paths the later ones load. Measurements are taken inside
 * the page and come back as plain objects, which the test process compares with the catalogue. The
 * last test overwrites the page's document with a contact sheet.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FILE_PICTURES, SOUNDS } from '../../game/catalogue';
import { startHarness, type Harness, type PageSession } from './harness';

interface Manifest {
  image_manifest: { src: string; id: string }[];
  sound_manifest: { id: string; src: string }[];
}

describe('served assets', () => {
  let h: Harness;
  let s: PageSession;
  let manifest: Manifest;

  beforeAll(async () => {
    h = await startHarness();
    s = await h.open('manifest.json');
    manifest = await s.page.evaluate(async () => {
      const res = await fetch('manifest.json');
      return (await res.json()) as Manifest;
    });
  });

  // If startup failed, either variable may still be unset; the optional calls keep teardown from
  // adding a second error.
  afterAll(async () => {
    await s?.close();
    await h?.close();
  });

  it('serves the manifest with every catalogued picture and sound', () => {
    // Order counts here: a missing, extra, repeated or moved id fails the comparison.
    expect(manifest.image_manifest.map((e) => e.id)).toEqual(FILE_PICTURES.map((p) => p.id));
    expect(manifest.sound_manifest.map((e) => e.id)).toEqual(SOUNDS.map((x) => x.id));
  });

  it('serves every picture, and the browser decodes it at its catalogued size', async () => {
    // The callback runs in the page and cannot see the test's variables, so the entries go in as
    // an argument. Promise.all keeps their order, which the comparison by position relies on.
    const sizes = await s.page.evaluate(async (entries) => {
      return Promise.all(
        entries.map(async ({ src, id }) => {
          const res = await fetch(src);
          const type = res.headers.get('content-type');
          const img = new Image();
          img.src = src;
          try {
            await img.decode();
            return { id, status: res.status, type, size: `${img.naturalWidth}x${img.naturalHeight}` };
          } catch {
            // A picture that fails to decode becomes a row with its id, so the others are still
            // measured.
            return { id, status: res.status, type, size: 'undecodable' };
          }
        }),
      );
    }, manifest.image_manifest);
    const expected = FILE_PICTURES.map((p) => ({
      id: p.id,
      status: 200,
      type: p.kind === 'jpg' ? 'image/jpeg' : 'image/png',
      size: `${p.width}x${p.height}`,
    }));
    expect(sizes).toEqual(expected);
  });

  it('serves every sound as mp3 that the browser can decode into audible sound', async () => {
    const sounds = await s.page.evaluate(async (entries) => {
      // Used only for decoding, never rendered, so one channel and one frame are enough.
      const ctx = new OfflineAudioContext(1, 1, 44100);
      return Promise.all(
        entries.map(async ({ src, id }) => {
          const res = await fetch(src);
          const type = res.headers.get('content-type');
          try {
            const audio = await ctx.decodeAudioData(await res.arrayBuffer());
            const data = audio.getChannelData(0);
            let peak = 0;
            for (let i = 0; i < data.length; i++) peak = Math.max(peak, Math.abs(data[i]!));
            // Samples range around 1.0 at full scale: a 0.5 s clip peaking at 0.01 counts as
            // silent. Only the first channel is measured.
            return { id, status: res.status, type, audible: audio.duration > 0.03 && peak > 0.02 };
          } catch {
            return { id, status: res.status, type, audible: false };
          }
        }),
      );
    }, manifest.sound_manifest);
    expect(sounds).toEqual(SOUNDS.map((x) => ({ id: x.id, status: 200, type: 'audio/mpeg', audible: true })));
  });

  it('shows every picture on one page without errors', async () => {
    await s.page.setViewportSize({ width: 1280, height: 800 });
    await s.page.evaluate(async (entries) => {
      document.documentElement.innerHTML = '<head><style>body{margin:0;background:#eee;font:10px sans-serif}' +
        'figure{display:inline-block;margin:2px;width:96px;text-align:center}' +
        'img{max-width:96px;max-height:96px;background:repeating-conic-gradient(#ddd 0 25%,#fff 0 50%) 0 0/12px 12px}' +
        'figcaption{overflow:hidden;white-space:nowrap}</style></head><body></body>';
      await Promise.all(
        entries.map(({ src, id }) => {
          const fig = document.createElement('figure');
          const img = document.createElement('img');
          const cap = document.createElement('figcaption');
          img.src = src;
          cap.textContent = id;
          fig.append(img, cap);
          document.body.append(fig);
          // Waits for the picture before the screenshot; a failed decode is swallowed so the sheet
          // is still drawn.
          return img.decode().catch(() => undefined);
        }),
      );
    }, manifest.image_manifest);
    await s.screenshot('served-pictures', true);
    expect(s.errors).toEqual([]);
    expect(s.blocked).toEqual([]);
  });
});
