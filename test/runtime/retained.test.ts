import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { Library } from '../../runtime/library';
import type { LibraryRecords } from '../../runtime/format';
import type { MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';
import { renderStage, type CacheLook } from '../../runtime/render';
import { RetainedRenderer } from '../../runtime/retained';
import { nodeCanvas } from '../../runtime/imagesNode';

const rect = (x: number, y: number, w: number, h: number, fill: string) => ({ shape: { path: `R ${x} ${y} ${w} ${h}`, fill } });

// Top layer first: a badge and a faded cover over a turning box, a masked stripe, a glowing card and the floor.
const records: LibraryRecords = {
  Root: {
    children: {
      badge: { ...rect(0, 0, 20, 20, '#00ffff'), x: 60, y: 32 },
      cover: { ...rect(0, 0, 40, 20, '#ffffff'), x: 30, y: 30, alpha: 0.4 },
      mover: { ...rect(-6, -6, 12, 12, '#ff0000'), x: 10, y: 20 },
      stripe: rect(0, 10, 100, 6, '#0000ff'),
      card: { ...rect(0, 0, 14, 14, '#ffff00'), x: 70, y: 34 },
      floor: rect(0, 0, 100, 60, '#336633'),
      spot: { ...rect(0, 0, 20, 20, '#884400'), x: 5, y: 35 },
    },
    layers: [['badge'], ['cover'], ['mover'], ['stripe'], { mask: [[0, { path: 'R 0 0 50 60', x: 20, y: 0 }]], over: 1 }, ['card'], ['spot', 'floor']],
  },
};

/** The scene drawn both ways on two canvases of one size: kept layers and a full drawing. */
function both(scale: number) {
  const lib = new Library({});
  lib.define(records);
  lib.check();
  const stage = new Stage(100, 60);
  const root = stage.addChild(lib.create('Root')) as MovieClip;
  root.child('card')!.glow = { colour: '#ff00ff', blur: 4 };
  const size = (k: number) => [Math.ceil(100 * k), Math.ceil(60 * k)] as const;
  let [w, h] = size(scale);
  let kept = createCanvas(w, h);
  let full = createCanvas(w, h);
  const renderer = new RetainedRenderer();
  stage.tick();
  return {
    root,
    renderer,
    /** Draws one frame both ways; the largest channel difference and how many channels differ. */
    frame(k = scale) {
      if (k !== scale) {
        scale = k;
        [w, h] = size(k);
        kept = createCanvas(w, h);
        full = createCanvas(w, h);
      }
      renderer.render(kept.getContext('2d'), stage, { ...nodeCanvas, createLayer: nodeCanvas.createCanvas, scaleX: k, scaleY: k, width: w, height: h });
      renderStage(full.getContext('2d'), stage, { ...nodeCanvas, scale: k });
      const a = kept.getContext('2d').getImageData(0, 0, w, h).data;
      const b = full.getContext('2d').getImageData(0, 0, w, h).data;
      let worst = 0;
      let differ = 0;
      for (let i = 0; i < a.length; i++) {
        const d = Math.abs(a[i]! - b[i]!);
        if (d) differ++;
        worst = Math.max(worst, d);
      }
      return { worst, differ };
    },
  };
}

describe('the kept-layer renderer', () => {
  it.each([1, 2.5])('paints every frame as a full drawing does at scale %s, the still runs from layers made once', (scale) => {
    const s = both(scale);
    const mover = s.root.child('mover')!;
    let made = 0;
    for (let i = 0; i < 30; i++) {
      mover.x = 10 + i * 2;
      mover.rotation = i * 7;
      const d = s.frame();
      // Blending a run as one rounds a step apart where it lies over the live box.
      expect(d.worst, `frame ${i}`).toBeLessThanOrEqual(2);
      made += s.renderer.stats.made;
    }
    const st = s.renderer.stats;
    // The floor, spot, card and its glow under the box, the cover and badge above it.
    expect(st.layers).toBe(2);
    expect(st.layered).toBeGreaterThanOrEqual(4);
    expect(st.live).toBeLessThan(st.items);
    expect(made).toBeLessThanOrEqual(2);
  });

  it.each([
    ['moved', (r: MovieClip) => void (r.child('spot')!.x = 60)],
    ['hidden', (r: MovieClip) => void (r.child('card')!.visible = false)],
    ['faded', (r: MovieClip) => void (r.child('spot')!.alpha = 0.3)],
    ['turned', (r: MovieClip) => void (r.child('card')!.rotation = 30)],
  ])('a child of a kept run %s is drawn as it now stands, from the next frame on', (_name, change) => {
    const s = both(2);
    for (let i = 0; i < 12; i++) s.frame();
    expect(s.renderer.stats.layered).toBeGreaterThan(0);
    change(s.root);
    for (let i = 0; i < 12; i++) expect(s.frame().worst).toBeLessThanOrEqual(2);
  });

  it('draws a new scale whole, the layers made again', () => {
    const s = both(1);
    for (let i = 0; i < 12; i++) s.frame();
    const d = s.frame(2);
    expect(d.worst).toBe(0);
    expect(s.renderer.stats.layers).toBe(0);
    for (let i = 0; i < 12; i++) expect(s.frame(2).worst).toBeLessThanOrEqual(2);
    expect(s.renderer.stats.layers).toBeGreaterThan(0);
  });
});

describe('cached looks', () => {
  it('are made at the canvas scale, so a magnified cache is as sharp as the live drawing', () => {
    const lib = new Library({});
    lib.define({
      Root: {
        children: {
          live: { ...rect(0, 0, 7, 7, '#ff0000'), x: 2, y: 2 },
          cached: { ...rect(0, 0, 7, 7, '#ff0000'), x: 22, y: 2, cache: [0, 0, 10, 10] },
        },
        layers: [['live', 'cached']],
      },
    });
    const stage = new Stage(40, 12);
    const root = stage.addChild(lib.create('Root')) as MovieClip;
    stage.tick();
    const canvas = createCanvas(120, 36);
    const ctx = canvas.getContext('2d');
    renderStage(ctx, stage, { ...nodeCanvas, scale: 3 });
    const look = root.child('cached')!.cacheCanvas as CacheLook;
    expect([look.canvas.width, look.canvas.height, look.scale]).toEqual([30, 30, 3]);
    // Along a row through both squares, the cached one's pixels are the live one's, 60 pixels on.
    const row = [...ctx.getImageData(0, 15, 120, 1).data];
    const alpha = (x: number) => row[x * 4 + 3]!;
    for (let x = 0; x < 40; x++) expect(Math.abs(alpha(x + 60) - alpha(x)), `x ${x}`).toBeLessThanOrEqual(1);
  });
});
