import { describe, expect, it, vi } from 'vitest';
import { type Canvas, createCanvas } from '@napi-rs/canvas';
import { Library } from '../../runtime/library';
import type { FilterDef, LibraryRecords } from '../../runtime/format';
import type { MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';
import { Bitmap, Container, Shape } from '../../runtime/display';
import { renderStage } from '../../runtime/render';
import type { CacheLook } from '../../runtime/record';
import { RetainedRenderer } from '../../runtime/retained';
import type { PoseItem } from '../../runtime/retained/poseKeys';
import { PoseCache, type Span } from '../../runtime/retained/poses';
import { Matrix } from '../../runtime/geom';
import { applyFilter } from '../../runtime/filters';
import { NodeImage, nodeCanvas } from '../../runtime/imagesNode';
import type { Sized } from '../../runtime/mipmaps';
import { opaqueBox } from '../../runtime/opaque';

const rect = (x: number, y: number, w: number, h: number, fill: string) => ({ shape: { path: `R ${x} ${y} ${w} ${h}`, fill } });

/** The largest difference of any channel between two canvases of one size. */
function worstChannel(kept: Canvas, full: Canvas): number {
  const a = kept.getContext('2d').getImageData(0, 0, kept.width, kept.height).data;
  const b = full.getContext('2d').getImageData(0, 0, full.width, full.height).data;
  let worst = 0;
  for (let i = 0; i < a.length; i++) worst = Math.max(worst, Math.abs(a[i]! - b[i]!));
  return worst;
}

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
function both(scale: number, recs: LibraryRecords = records, [sw, sh] = [100, 60], poseRoom?: number) {
  const lib = new Library({});
  lib.define(recs);
  lib.check();
  const stage = new Stage(sw, sh);
  const root = stage.addChild(lib.create('Root')) as MovieClip;
  const card = root.child('card');
  if (card) card.glow = { colour: '#ff00ff', blur: 4 };
  const size = (k: number) => [Math.ceil(sw * k), Math.ceil(sh * k)] as const;
  let [w, h] = size(scale);
  let kept = createCanvas(w, h);
  let full = createCanvas(w, h);
  const renderer = new RetainedRenderer({ poseRoom });
  /** The size of every canvas the renderer made for its layers and poses, and of each it painted. */
  const made: Array<[number, number]> = [];
  const painted: Array<[number, number]> = [];
  const createLayer = (cw: number, ch: number) => {
    made.push([cw, ch]);
    const c = nodeCanvas.createCanvas(cw, ch);
    const own = c.getContext.bind(c);
    c.getContext = (kind: '2d') => (painted.push([cw, ch]), own(kind));
    return c;
  };
  stage.tick();
  return {
    root,
    stage,
    renderer,
    made,
    painted,
    /** The canvas the renderer draws on. */
    get page() {
      return kept;
    },
    /**
     * Draws one frame both ways: the largest channel difference, how many channels differ, and
     * how many by more than the rounding of blending a run as one (6 of 255).
     */
    frame(k = scale) {
      if (k !== scale) {
        scale = k;
        [w, h] = size(k);
        kept = createCanvas(w, h);
        full = createCanvas(w, h);
      }
      renderer.render(kept.getContext('2d'), stage, { ...nodeCanvas, createLayer, scaleX: k, scaleY: k, width: w, height: h });
      renderStage(full.getContext('2d'), stage, { ...nodeCanvas, scale: k });
      const a = kept.getContext('2d').getImageData(0, 0, w, h).data;
      const b = full.getContext('2d').getImageData(0, 0, w, h).data;
      let worst = 0;
      let differ = 0;
      let rough = 0;
      for (let i = 0; i < a.length; i++) {
        const d = Math.abs(a[i]! - b[i]!);
        if (d) differ++;
        if (d > 6) rough++;
        worst = Math.max(worst, d);
      }
      return { worst, differ, rough };
    },
    /** Ticks and draws n frames, each within the rounding of blending a run as one. */
    play(n: number) {
      for (let i = 0; i < n; i++) {
        stage.tick();
        expect(this.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      }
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

  const toTop = (r: MovieClip, name: string) => void r.addChildAt(r.child(name)!, r.children.length);
  it.each([
    ['moved', (r: MovieClip) => void (r.child('spot')!.x = 60)],
    ['hidden', (r: MovieClip) => void (r.child('card')!.visible = false)],
    ['faded', (r: MovieClip) => void (r.child('spot')!.alpha = 0.3)],
    ['turned', (r: MovieClip) => void (r.child('card')!.rotation = 30)],
    ['raised to the top', (r: MovieClip) => toTop(r, 'spot')],
    ['taken away', (r: MovieClip) => void r.removeChild(r.child('badge')!)],
  ])('a child of a kept run %s is drawn as it now stands, from the next frame on', (_name, change) => {
    for (const scale of [2, 6]) {
      const s = both(scale);
      for (let i = 0; i < 12; i++) s.frame();
      expect(s.renderer.stats.layered).toBeGreaterThan(0);
      change(s.root);
      for (let i = 0; i < 12; i++) expect(s.frame().worst).toBeLessThanOrEqual(2);
    }
  });

  it('stays right beside another renderer drawing the same stage: a change shows on both', () => {
    // Each takes the objects' records over from the other, so neither keeps much; both stay right.
    const s = both(2);
    const other = new RetainedRenderer();
    const [w, h] = [200, 120];
    const mine = createCanvas(w, h);
    const full = createCanvas(w, h);
    const drawOther = () => {
      other.render(mine.getContext('2d'), s.stage, { ...nodeCanvas, scaleX: 2, scaleY: 2, width: w, height: h });
      renderStage(full.getContext('2d'), s.stage, { ...nodeCanvas, scale: 2 });
      return worstChannel(mine, full);
    };
    for (let i = 0; i < 12; i++) {
      s.frame();
      drawOther();
    }
    const spot = s.root.child('spot')!;
    for (let i = 0; i < 6; i++) {
      spot.x = 40 + i * 5;
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(2);
      expect(drawOther(), `frame ${i}, the other renderer`).toBeLessThanOrEqual(2);
    }
  });

  it('paints again only the tiles that changed, and nothing when nothing did', () => {
    const s = both(6);
    const mover = s.root.child('mover')!;
    for (let i = 0; i < 12; i++) s.frame();
    const shares: number[] = [];
    // The box slides under the cover and the badge; then the stripe, the floor and the spot rise to the top.
    for (let i = 1; i <= 16; i++) {
      mover.x = 10 + i * 4;
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(2);
      shares.push(s.renderer.stats.dirty);
    }
    expect(Math.max(...shares)).toBeLessThan(0.5);
    expect(Math.min(...shares)).toBeGreaterThan(0);
    toTop(s.root, 'stripe');
    expect(s.frame().worst).toBeLessThanOrEqual(2);
    toTop(s.root, 'floor');
    toTop(s.root, 'spot');
    expect(s.frame().worst).toBeLessThanOrEqual(2);
    expect(s.frame().worst).toBeLessThanOrEqual(2);
    expect(s.renderer.stats.dirty).toBe(0);
  });

  it('paints a run cut on the canvas its layer had, and keeps it when what was cut off is still again', () => {
    const s = both(2);
    const spot = s.root.child('spot')!;
    const whole = (list: Array<[number, number]>) => list.filter(([w, h]) => w === 200 && h === 120).length;
    for (let i = 0; i < 12; i++) s.frame();
    // Made once, painted in two draws: the floor covers the canvas, what lies on it follows.
    expect([whole(s.made), whole(s.painted)]).toEqual([1, 2]);
    // The spot moves once: the floor's layer is cut to the floor alone; once still, the spot and
    // what lies over it get a small layer of their own, and the floor's stands.
    spot.x = 8;
    for (let i = 0; i < 30; i++) expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(2);
    expect(s.renderer.stats.layered).toBeGreaterThanOrEqual(5);
    expect([whole(s.made), whole(s.painted)]).toEqual([1, 3]);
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

// Still cards scattered over an empty canvas under a wandering box, a light that flickers now and
// then, and a twin waiting off the stage (it paints nothing there, whatever it does).
const coverRecords = (alpha: number): LibraryRecords => ({
  Root: {
    children: {
      top: { ...rect(0, 0, 8, 8, '#ffff00'), x: 20, y: 20 },
      cover: { ...rect(0, 0, 60, 60, '#446688'), alpha },
      under: { ...rect(0, 0, 10, 10, '#ff0000'), x: 0, y: 30 },
      floor: rect(0, 0, 100, 60, '#336633'),
    },
    layers: [['top'], ['cover'], ['under'], ['floor']],
  },
});

describe('a large opaque layer', () => {
  it.each([
    ['opaque', 1, true],
    ['half see-through', 0.6, false],
  ])('%s: what lies below it is painted only where it shows through', (_name, alpha, hides) => {
    const s = both(4, coverRecords(alpha));
    const top = s.root.child('top')!;
    const under = s.root.child('under')!;
    let covered = 0;
    for (let i = 0; i < 40; i++) {
      top.x = 5 + (i % 8) * 4;
      under.x = (i * 7) % 90;
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(2);
      if (i >= 10) covered += s.renderer.stats.covered;
    }
    expect(s.renderer.stats.layers).toBe(2);
    if (hides) expect(covered).toBeGreaterThan(20);
    else expect(covered).toBe(0);
  });
});

// A see-through floor under a box moving over it: each region the box changes lies on the floor's layer.
const floorRecords: LibraryRecords = {
  Root: {
    children: { mover: { ...rect(-5, -5, 10, 10, '#ff0000'), x: 20, y: 30 }, floor: { ...rect(0, 0, 100, 60, '#3366aa'), alpha: 0.5 } },
    layers: [['mover'], ['floor']],
  },
};

describe('a region on a kept canvas', () => {
  it('begins with the canvas copied over its old pixels, not cleared: every frame as a full drawing, see-through pixels too', () => {
    const s = both(2, floorRecords);
    const mover = s.root.child('mover')!;
    let copied = 0;
    for (let i = 0; i < 40; i++) {
      mover.x = 10 + i * 2;
      mover.y = 30 + (i % 5);
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(2);
      if (i >= 10) copied += s.renderer.stats.copied;
    }
    expect(s.renderer.stats.layers).toBe(1);
    expect(copied).toBeGreaterThanOrEqual(30);
  });
});

// A still letter of curves, painted live, under a box that drops across its lower half: each
// region the box changes cuts the letter.
const letterRecords: LibraryRecords = {
  Root: {
    children: {
      mover: { ...rect(0, 0, 6, 6, '#2244ff'), x: 24, y: 20 },
      letter: { shape: { path: 'M 10 40 Q 25 5 45 38 L 40 58 Q 25 30 12 56 Z', fill: '#d01010', stroke: '#601010', width: 1.5 }, x: 0.3, y: 0.6 },
    },
    layers: [['mover'], ['letter']],
  },
};

describe('a shape a region cuts', () => {
  it('is painted in the region as the full drawing paints it, its curves and edges alike', () => {
    const s = both(6, letterRecords);
    Object.assign(s.renderer.levers, { layers: false, poses: false });
    const mover = s.root.child('mover')!;
    for (let i = 0; i < 12; i++) {
      mover.y = 20 + i * 2.7;
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(2);
      if (i) expect(s.renderer.stats.dirty).toBeLessThan(0.5);
    }
  });
});

// A wide still banner of curves, painted live, with a box bobbing at each end: the two regions,
// far apart, each grow to hold the whole banner.
const bannerRecords: LibraryRecords = {
  Root: {
    children: {
      left: { ...rect(0, 0, 6, 6, '#2244ff'), x: 4, y: 26 },
      right: { ...rect(0, 0, 6, 6, '#22aa44'), x: 88, y: 26 },
      banner: { shape: { path: 'M 2 30 Q 50 10 98 30 L 98 44 Q 50 24 2 44 Z', fill: '#d01010', stroke: '#601010', width: 1.5 } },
    },
    layers: [['left'], ['right'], ['banner']],
  },
};

describe('regions grown over one shape', () => {
  it('are painted as one region, the shape and all under it once, every frame as a full drawing', () => {
    const s = both(6, bannerRecords);
    Object.assign(s.renderer.levers, { layers: false, poses: false });
    const left = s.root.child('left')!;
    const right = s.root.child('right')!;
    const clip = vi.spyOn(s.page.getContext('2d'), 'clip');
    for (let i = 0; i < 8; i++) {
      left.y = right.y = 26 + (i % 3) * 1.7;
      clip.mockClear();
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(2);
      if (i) expect(clip, `frame ${i}`).toHaveBeenCalledTimes(1);
    }
  });
});

const scatterRecords: LibraryRecords = {
  Root: {
    children: {
      mover: { ...rect(-4, -4, 8, 8, '#ff0000'), x: 50, y: 30 },
      flicker: { ...rect(0, 0, 6, 6, '#ffff00'), x: 44, y: 4 },
      right: { ...rect(0, 0, 10, 10, '#0000ff'), x: 85, y: 45 },
      twin: { ...rect(0, 0, 10, 10, '#00ff00'), x: -40, y: 20 },
      left: { ...rect(0, 0, 10, 10, '#00aaaa'), x: 5, y: 5 },
    },
    layers: [['mover'], ['flicker'], ['right'], ['twin'], ['left']],
  },
};

describe('layers of scattered and restless items', () => {
  it('keep each far-apart still card in a small layer of its own; a twin off the stage breaks none', () => {
    const s = both(2, scatterRecords);
    const mover = s.root.child('mover')!;
    const twin = s.root.child('twin')!;
    let made = 0;
    for (let i = 0; i < 60; i++) {
      mover.x = 20 + (i % 30) * 2;
      if (i % 10 === 0) twin.rotation += 30;
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(2);
      if (i >= 20) made += s.renderer.stats.made;
    }
    const st = s.renderer.stats;
    // The box live; the light and both cards each from a layer; the twin not listed at all.
    expect([st.items, st.live, st.layers, st.layered]).toEqual([4, 1, 3, 3]);
    expect(made).toBe(0);
  });

  it('keep an item that keeps breaking its layer out of layers for longer each time', () => {
    const s = both(2, scatterRecords);
    const flicker = s.root.child('flicker')!;
    let made = 0;
    for (let i = 0; i < 400; i++) {
      if (i % 12 === 0) flicker.x = flicker.x === 44 ? 46 : 44;
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(2);
      if (i >= 100) made += s.renderer.stats.made;
    }
    // Made anew after each flicker, it would be some 25 layers.
    expect(made).toBeLessThanOrEqual(3);
  });
});

const joinRecords: LibraryRecords = {
  Root: {
    children: {
      mover: { ...rect(-4, -4, 8, 8, '#ff0000'), x: 50, y: 30 },
      cardA: { ...rect(0, 0, 12, 12, '#0000ff'), x: 30, y: 20 },
      cardB: { ...rect(0, 0, 12, 12, '#ffff00'), x: 46, y: 24 },
      floor: rect(0, 0, 100, 60, '#336633'),
    },
    layers: [['mover'], ['cardA'], ['cardB'], ['floor']],
  },
};

// Washes each over the whole canvas, under a wandering box: a run standing still at once that
// covers the canvas several times over.
const washRecords: LibraryRecords = {
  Root: {
    children: {
      mover: { ...rect(-4, -4, 8, 8, '#ff0000'), x: 50, y: 30 },
      top: { ...rect(0, 0, 100, 60, '#0000ff'), alpha: 0.3 },
      middle: { ...rect(0, 0, 100, 60, '#ffff00'), alpha: 0.5 },
      floor: rect(0, 0, 100, 60, '#336633'),
    },
    layers: [['mover'], ['top'], ['middle'], ['floor']],
  },
};

describe('a layer of a long run', () => {
  it.each([
    ['stands', -1],
    ['changes while it is being made', 4],
  ])('is made over draws when its run %s, what is not yet kept drawn live meanwhile', (_name, change) => {
    const s = both(2, washRecords);
    const mover = s.root.child('mover')!;
    const middle = s.root.child('middle')!;
    const made: number[] = [];
    for (let i = 0; i < 30; i++) {
      mover.x = 10 + (i % 40) * 2;
      if (i === change) middle.alpha = 0.6;
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(2);
      made.push(s.renderer.stats.made);
    }
    // One wash a draw: a layer of all three is done in the third draw of making it; one begun
    // when the middle wash changes is given up, and the washes kept apart once still again.
    expect(Math.max(...made)).toBe(1);
    expect(made.indexOf(1)).toBe(change < 0 ? 5 : change);
    expect([s.renderer.stats.layers, s.renderer.stats.layered]).toEqual(change < 0 ? [1, 3] : [3, 3]);
  });
});

describe('layers next to each other', () => {
  it('are joined into one once they have stood a while, and part when one of their items moves', () => {
    const s = both(2, joinRecords);
    const mover = s.root.child('mover')!;
    const cardB = s.root.child('cardB')!;
    const layersAt: number[] = [];
    for (let i = 0; i < 160; i++) {
      // The cards settle after the floor has its own layer, so the two runs are kept apart at first.
      if (i < 10) cardB.x = 46 + (i % 2);
      if (i === 100) cardB.y = 30;
      mover.x = (i * 3) % 100;
      mover.y = 10 + (i % 40);
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(2);
      layersAt.push(s.renderer.stats.layers);
    }
    // Floor and cards apart, then joined; apart again after the move, then joined again.
    expect(layersAt[30]).toBe(2);
    expect(layersAt[90]).toBe(1);
    expect(s.renderer.stats.layered).toBe(3);
    expect(layersAt.slice(101, 110)).not.toContain(1);
    expect(layersAt[159]).toBe(1);
  });

  it('stay apart where joining them would copy more pixels than a draw can spare', () => {
    // At 14 times, the floor's layer alone is over a million pixels.
    const s = both(14, joinRecords);
    const mover = s.root.child('mover')!;
    const cardB = s.root.child('cardB')!;
    for (let i = 0; i < 60; i++) {
      if (i < 10) cardB.x = 46 + (i % 2);
      mover.x = (i * 3) % 100;
      s.frame();
    }
    expect(s.renderer.stats.layers).toBe(2);
    expect(s.frame().worst).toBeLessThanOrEqual(2);
  });
});

// A cat on a big floor: her body sways on a four-frame loop while her eyes blink on a loop of
// three of their own (open and shut the same size, so only what is painted tells them apart);
// a ball rolls on to places never twice the same; a mask cuts her tail.
const bar = (w: number, fill: string) => ({ shape: { path: `R 0 -2 ${w} 4`, fill } });
const poseRecords: LibraryRecords = {
  Eyes: {
    children: { open: rect(0, 0, 12, 6, '#000000'), shut: rect(0, 0, 12, 6, '#ffcc99') },
    layers: [{ states: [[0, ['open']], [2, ['shut']]] }],
  },
  Cat: {
    children: {
      eyes: { sym: 'Eyes', x: 3, y: 3 },
      head: { ...rect(0, 0, 18, 12, '#ff9900'), x: 0, y: 0 },
      tail: { ...bar(20, '#aa5500'), x: 16, y: 20 },
      body: { ...rect(0, 10, 22, 16, '#ffaa33'), x: 0, y: 0 },
    },
    layers: [
      ['eyes'],
      { child: 'head', keys: [[0, { rotation: 0 }], [2, { rotation: 9 }], [4, { rotation: 0 }]] },
      { mask: [[0, { path: 'R 0 0 30 40', x: 0, y: 0 }]], over: 1 },
      { child: 'tail', keys: [[0, { rotation: -20 }], [2, { rotation: 25 }], [4, { rotation: -20 }]] },
      ['body'],
    ],
  },
  Root: {
    children: {
      ball: { ...rect(-4, -4, 8, 8, '#3366ff'), x: 10, y: 50 },
      cat: { sym: 'Cat', x: 40, y: 20 },
      floor: rect(0, 0, 200, 80, '#ccddcc'),
    },
    layers: [['ball'], ['cat'], ['floor']],
  },
};

/** Edges under a region's clip: how far a channel may stray past 6, and in what share of channels. */
const EDGE_WORST = 64;
const EDGE_SHARE = 1e-4;

describe('kept poses', () => {
  it('draw a looping clip from its poses once they come back, frame for frame as a full drawing', () => {
    const s = both(3, poseRecords, [200, 80]);
    const ball = s.root.child('ball')!;
    let kept = 0;
    let worst = 0;
    let rough = 0;
    for (let i = 0; i < 260; i++) {
      s.stage.tick();
      ball.x = 10 + ((i * 7.31) % 170);
      ball.rotation = i * 13.7;
      const d = s.frame();
      worst = Math.max(worst, d.worst);
      rough = Math.max(rough, d.rough);
      kept = Math.max(kept, s.renderer.stats.poses);
    }
    // Painted under a changed region's clip, the canvas antialiases some turned and masked
    // edges a little otherwise: a few channels in 10,000 may stray further, never far.
    expect(worst).toBeLessThanOrEqual(EDGE_WORST);
    expect(rough).toBeLessThanOrEqual(EDGE_SHARE * 600 * 240 * 4);
    // The sway and the blink each from their own poses; the ball, never the same twice, live.
    expect(kept).toBeGreaterThanOrEqual(2);
    expect(s.renderer.stats.posesMade).toBe(0);
    expect(s.renderer.posePixels).toBeGreaterThan(0);
    expect(s.renderer.posePixels).toBeLessThanOrEqual(6 * 600 * 240);
  });

  it('are made again when the canvas scale changes, and a clip that stops repeating goes live', () => {
    const s = both(2, poseRecords, [200, 80]);
    for (let i = 0; i < 220; i++) {
      s.stage.tick();
      s.frame();
    }
    expect(s.renderer.stats.poses).toBeGreaterThan(0);
    expect(s.frame(3).worst).toBe(0);
    expect(s.renderer.posePixels).toBe(0);
    const cat = s.root.child('cat')!;
    for (let i = 0; i < 400; i++) {
      s.stage.tick();
      cat.x = 40 + i * 0.37;
      const d = s.frame();
      if (i % 25 === 0) {
        expect(d.worst, `frame ${i}`).toBeLessThanOrEqual(EDGE_WORST);
        expect(d.rough, `frame ${i}`).toBeLessThanOrEqual(EDGE_SHARE * 400 * 160 * 4);
      }
    }
    expect(s.renderer.stats.poses).toBe(0);
  });
});

// The cat and a ball as above, with a crate that stands still but for a jump now and then.
const leverRecords: LibraryRecords = {
  Eyes: poseRecords.Eyes!,
  Cat: poseRecords.Cat!,
  Root: {
    children: {
      ball: { ...rect(-4, -4, 8, 8, '#3366ff'), x: 10, y: 50 },
      cat: { sym: 'Cat', x: 40, y: 20 },
      crate: { ...rect(0, 0, 16, 16, '#885522'), x: 120, y: 40 },
      floor: rect(0, 0, 200, 80, '#ccddcc'),
    },
    layers: [['ball'], ['cat'], ['crate'], ['floor']],
  },
};

type LeverSet = { layers: boolean; regions: boolean; poses: boolean };

/**
 * Plays 60 frames of the lever scene, each against the full drawing; `set` gives the levers of
 * each frame. What each way of drawing less did over them: whether any frame drew from layers,
 * painted only changed regions, drew from poses.
 */
function playLevers(set: (frame: number) => LeverSet) {
  const s = both(3, leverRecords, [200, 80]);
  const ball = s.root.child('ball')!;
  const crate = s.root.child('crate')!;
  const used = { layers: false, regions: false, poses: false };
  for (let i = 0; i < 60; i++) {
    Object.assign(s.renderer.levers, set(i));
    s.stage.tick();
    ball.x = 10 + ((i * 7.31) % 170);
    // The crate jumps while the flipped lever is off, and stands again before it is on.
    if (i % 20 === 15) crate.x = crate.x === 120 ? 150 : 120;
    const d = s.frame();
    expect(d.worst, `frame ${i}`).toBeLessThanOrEqual(EDGE_WORST);
    expect(d.rough, `frame ${i}`).toBeLessThanOrEqual(EDGE_SHARE * 600 * 240 * 4);
    const st = s.renderer.stats;
    used.layers ||= st.layers > 0;
    used.regions ||= st.dirty < 1;
    used.poses ||= st.poses > 0;
  }
  return used;
}

const ON_OFF = [true, false];
const leverSets: LeverSet[] = ON_OFF.flatMap((layers) => ON_OFF.flatMap((regions) => ON_OFF.map((poses) => ({ layers, regions, poses }))));

describe('the ways of drawing less', () => {
  it.each(leverSets)('layers $layers, changed regions $regions, poses $poses: 60 frames as a full drawing', (on) => {
    expect(playLevers(() => on)).toEqual(on);
  });

  it.each(['layers', 'regions', 'poses'] as const)('%s turned off and on every ten frames: 60 frames as a full drawing', (lever) => {
    const used = playLevers((i) => ({ layers: true, regions: true, poses: true, [lever]: Math.floor(i / 10) % 2 === 0 }));
    expect(used[lever]).toBe(true);
  });
});

// A figure whose arm swings on a forty-frame loop: a round of keeping begins with the poses to make.
const swingRecords: LibraryRecords = {
  Swing: {
    children: { arm: bar(16, '#aa5500'), body: rect(0, 0, 12, 20, '#ffaa33') },
    layers: [{ child: 'arm', keys: [[0, { rotation: 0 }], [20, { rotation: 40 }], [39, { rotation: 0 }]] }, ['body']],
  },
  Root: {
    children: { swing: { sym: 'Swing', x: 40, y: 20 }, floor: rect(0, 0, 200, 80, '#ccddcc') },
    layers: [['swing'], ['floor']],
  },
};

// A small spinner on a loop of 150 frames, each a drawing of its own: longer than a round of judging.
const longLoopRecords: LibraryRecords = {
  Spinner: {
    children: { arm: bar(8, '#aa5500'), hub: rect(-3, -3, 6, 6, '#ffaa33') },
    layers: [{ child: 'arm', keys: [[0, { rotation: 0 }], [149, { rotation: 357.6 }]] }, ['hub']],
  },
  Root: {
    children: { spin: { sym: 'Spinner', x: 60, y: 40 }, floor: rect(0, 0, 200, 80, '#ccddcc') },
    layers: [['spin'], ['floor']],
  },
};

describe('kept poses of a long loop', () => {
  it.each([
    ['forty frames, made from the first round of keeping on', swingRecords, 2, 500],
    ['150 frames, longer than a round, kept while they are made', longLoopRecords, 1, 900],
  ] as const)('of %s: drawn every draw at last, none made', (_, recs, scale, draws) => {
    const s = both(scale, recs, [200, 80]);
    let made = 0;
    let drawn = 0;
    for (let i = 0; i < draws; i++) {
      s.stage.tick();
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      if (i >= draws - 200) {
        made += s.renderer.stats.posesMade;
        drawn += s.renderer.stats.poses;
      }
    }
    expect([drawn, made]).toEqual([200, 0]);
  });
});

// Three spinners, each a forty-frame loop of forty drawings: two fill a room of ten canvases.
const spinnerRecords: LibraryRecords = {
  Spinner: {
    children: { arm: bar(16, '#aa5500'), hub: rect(-20, -20, 40, 40, '#ffaa33') },
    layers: [{ child: 'arm', keys: [[0, { rotation: 0 }], [39, { rotation: 351 }]] }, ['hub']],
  },
  Root: {
    children: {
      a: { sym: 'Spinner', x: 30, y: 40 },
      b: { sym: 'Spinner', x: 100, y: 40 },
      c: { sym: 'Spinner', x: 170, y: 40 },
      floor: rect(0, 0, 200, 80, '#ccddcc'),
    },
    layers: [['a', 'b', 'c'], ['floor']],
  },
};

// Ten small spinners arriving at once, each a forty-frame loop of forty drawings: more poses than
// the draws of a round of judging may make, one draw making only a few.
const crowdChildren: Record<string, unknown> = { floor: rect(0, 0, 400, 200, '#ccddcc') };
for (let i = 0; i < 10; i++) crowdChildren[`s${i}`] = { sym: 'Spinner', x: 30 + (i % 5) * 80, y: 50 + Math.floor(i / 5) * 100 };
const crowdRecords: LibraryRecords = {
  Spinner: {
    children: { arm: bar(14, '#aa5500'), hub: rect(-5, -5, 10, 10, '#ffaa33') },
    layers: [{ child: 'arm', keys: [[0, { rotation: 0 }], [39, { rotation: 351 }]] }, ['hub']],
  },
  Root: { children: crowdChildren, layers: [Array.from({ length: 10 }, (_, i) => `s${i}`), ['floor']] } as LibraryRecords[string],
};

describe('poses of many clips at once', () => {
  it('are each made once: a clip waiting its turn to have its poses made is not let go for it', () => {
    const s = both(1, crowdRecords, [400, 200]);
    let made = 0;
    for (let i = 0; i < 700; i++) {
      s.stage.tick();
      if (i % 50 === 0) expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      else s.frame();
      made += s.renderer.stats.posesMade;
    }
    expect(s.renderer.stats.poses).toBe(10);
    expect(made).toBe(400);
  });
});

/** Twenty two-picture clips on one forty-draw loop, each 100 x 100, arriving at once: the most poses one draw makes. */
function mostMadeInADraw(width: number, height: number): number {
  const cache = new PoseCache();
  const items: PoseItem[] = [];
  const spans: Span[] = [];
  for (let c = 0; c < 20; c++) {
    const clip = {};
    spans.push({ o: clip, from: items.length, to: items.length + 2 });
    for (const src of [{}, {}]) items.push({ kind: 0, src, m: new Matrix(), alpha: 1, clip: null, x0: c * 100, y0: 0, x1: c * 100 + 100, y1: 100, changedAt: 0, owner: clip });
  }
  const paint = (_from: number, _to: number, x0: number, y0: number, x1: number, y1: number) => ({ width: x1 - x0, height: y1 - y0, getContext: () => null });
  let most = 0;
  for (let draw = 1; draw <= 200; draw++) {
    for (const it of items) {
      it.m.set(1, 0, 0, 1, it.x0 + (draw % 40), 10);
      it.changedAt = draw;
    }
    cache.choose(items, spans, draw, width, height, paint);
    most = Math.max(most, cache.stats.posesMade);
  }
  return most;
}

describe('poses made in one draw', () => {
  it('are two at 2000 x 1200, and as many more on a smaller canvas as it is smaller across', () => {
    expect([mostMadeInADraw(2000, 1200), mostMadeInADraw(1688, 780), mostMadeInADraw(1000, 600)]).toEqual([2, 2, 4]);
  });
});

describe('a kept clip that starts moving', () => {
  it('makes no pose of a drawing not seen lately: live while it moves, from poses again once its loop comes back', () => {
    const s = both(1, spinnerRecords, [200, 80]);
    const a = s.root.child('a')!;
    s.root.child('b')!.visible = false;
    s.root.child('c')!.visible = false;
    for (let i = 0; i < 200; i++) {
      s.stage.tick();
      s.frame();
    }
    expect(s.renderer.stats.poses).toBe(1);
    const made: number[] = [];
    const drawn: number[] = [];
    for (let i = 0; i < 500; i++) {
      // a third of a pixel a frame for 60 frames: every drawing new
      if (i < 60) a.x = 30 + (i + 1) / 3;
      s.stage.tick();
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      made.push(s.renderer.stats.posesMade);
      drawn.push(s.renderer.stats.poses);
    }
    expect(made.slice(0, 60).every((n) => n === 0)).toBe(true);
    // Judged once it stands, it rests live a while, then keeps its loop's poses at its new place.
    expect(drawn.slice(-40)).toEqual(Array(40).fill(1));
  });
});

describe('a clip away for a while', () => {
  it('keeps the poses it comes back to, though its drawings were last seen long ago', () => {
    const s = both(1, spinnerRecords, [200, 80]);
    const a = s.root.child('a')!;
    s.root.child('b')!.visible = false;
    s.root.child('c')!.visible = false;
    // Away in its first round of keeping, most of its forty poses made.
    for (let i = 0; i < 400; i++) {
      a.visible = i < 100;
      s.stage.tick();
      s.frame();
    }
    a.visible = true;
    let made = 0;
    let drawn = 0;
    for (let i = 0; i < 300; i++) {
      s.stage.tick();
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      // the last few poses are made once its loop has shown them again: last seen too long ago, they are new
      if (i >= 90) {
        made += s.renderer.stats.posesMade;
        drawn += s.renderer.stats.poses;
      }
    }
    expect([drawn, made]).toEqual([210, 0]);
  });
});

describe('a panel sliding in over the scene', () => {
  // The scene: a floor, a blinking lamp and a walker; the panel a stage child over it, its dimming patch fading in.
  const sceneRecords: LibraryRecords = {
    Root: {
      children: {
        walker: { ...rect(0, 0, 10, 16, '#aa2200'), x: 10, y: 90 },
        lamp: { ...rect(0, 0, 8, 8, '#ffee00'), x: 150, y: 10 },
        floor: rect(0, 0, 200, 120, '#336633'),
      },
      layers: [['walker'], ['lamp'], ['floor']],
    },
  };
  function slide() {
    const s = both(1, sceneRecords, [200, 120]);
    const walker = s.root.child('walker')!;
    const lamp = s.root.child('lamp')!;
    const panel = s.stage.addChild(new Container());
    const dim = panel.addChild(new Shape([{ path: 'R 0 0 200 120', fill: '#000000' }]));
    const card = panel.addChild(new Shape([{ path: 'R 20 20 160 80', fill: '#ddccff' }]));
    dim.alpha = 0;
    card.x = -200;
    const step = (i: number) => {
      s.stage.tick();
      walker.x = 10 + i;
      lamp.visible = i % 6 < 3;
      if (i < 40) {
        dim.alpha = (i + 1) / 80;
        card.x = -200 + (i + 1) * 5;
      }
    };
    return { s, walker, step };
  }

  it('paints the scene under it from one canvas while it moves, as the full drawing, and lets that go once it stands', () => {
    const { s, step } = slide();
    const over: number[] = [];
    const held: number[] = [];
    for (let i = 0; i < 100; i++) {
      step(i);
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      over.push(s.renderer.stats.over);
      held.push(s.renderer.canvases.layers);
    }
    // Cut under the panel: its two shapes drawn over the kept scene.
    expect(over.slice(5, 40).every((n) => n === 2)).toBe(true);
    expect(Math.max(...held.slice(5, 40))).toBeGreaterThanOrEqual(200 * 120);
    // A second after it stopped the scene is painted in regions again.
    expect(over.slice(-10)).toEqual(Array(10).fill(0));
  });

  it('begins the kept scene as a copy of the page, once, in the draw that cuts it', () => {
    const { s, step } = slide();
    const proto = Object.getPrototypeOf(createCanvas(1, 1).getContext('2d'));
    const drawn = vi.spyOn(proto, 'drawImage');
    const copies: number[] = [];
    const over: number[] = [];
    for (let i = 0; i < 40; i++) {
      step(i);
      drawn.mockClear();
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      if (drawn.mock.calls.some((c) => c[0] === s.page)) copies.push(i);
      over.push(s.renderer.stats.over);
    }
    drawn.mockRestore();
    expect(copies).toEqual([over.findIndex((n) => n > 0)]);
  });

  it('foreseen to come, has the canvases of the page\'s size its slide takes made ahead, its dimming patch painted on one', () => {
    const s = both(1, sceneRecords, [200, 120]);
    const walker = s.root.child('walker')!;
    const panel = new Container();
    const c = createCanvas(4, 4);
    c.getContext('2d').fillRect(0, 0, 4, 4);
    const dim = panel.addChild(new Bitmap({ width: 4, height: 4, alphaAt: () => 255, drawable: c }));
    dim.scaleX = 50;
    dim.scaleY = 30;
    // As it will stand: the patch half see-through.
    dim.alpha = 0.5;
    const card = panel.addChild(new Shape([{ path: 'R 20 20 160 80', fill: '#ddccff' }]));
    s.renderer.prepareNext(() => (panel.parent ? null : { screen: panel, parent: s.stage, over: true }));
    const pageSized = () => s.made.filter(([w, h]) => w === 200 && h === 120).length;
    for (let i = 0; i < 20; i++) {
      walker.x = 10 + i;
      s.play(1);
    }
    const ahead = pageSized();
    s.stage.addChild(panel);
    const proto = Object.getPrototypeOf(createCanvas(1, 1).getContext('2d'));
    const drawn = vi.spyOn(proto, 'drawImage');
    const held: number[] = [];
    for (let i = 0; i < 30; i++) {
      walker.x = 30 + i;
      dim.alpha = (i + 1) / 60;
      card.x = -200 + (i + 1) * 5;
      s.play(1);
      held.push(s.renderer.canvases.layers);
    }
    // The patch comes copied from its drawing made ahead: stretched only by the full drawings.
    expect(drawn.mock.calls.filter((call) => call[0] === c)).toHaveLength(30);
    drawn.mockRestore();
    // The underlay and the patch's fade, each on a canvas made before the panel came.
    expect(held[0]).toBeGreaterThanOrEqual(2 * 200 * 120);
    expect(Math.max(...held)).toBeGreaterThanOrEqual(3 * 200 * 120);
    expect(pageSized()).toBe(ahead);
  });

  it('leaves no trace of a scene item raised over the panel while it slides', () => {
    const { s, walker, step } = slide();
    for (let i = 0; i < 60; i++) {
      step(i);
      if (i === 20) s.stage.addChild(walker);
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
    }
  });
});

describe('a group drawn at whole pixels', () => {
  /** A picture with a pattern of its own: resampled at another part of a pixel, its pixels differ. */
  const pattern = () => {
    const c = createCanvas(8, 8);
    const g = c.getContext('2d');
    for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) {
      g.fillStyle = `rgb(${x * 32}, ${y * 32}, ${(x + y) * 16})`;
      g.fillRect(x, y, 1, 1);
    }
    return new Bitmap({ width: 8, height: 8, alphaAt: () => 255, drawable: c });
  };
  const pixels = (c: Canvas) => c.getContext('2d').getImageData(0, 0, c.width, c.height).data;

  it.each([
    [10.3, 10],
    [10.7, 11],
    [-4.5, -4],
  ])('is drawn at %s canvas pixels as at %s, its parts at their own parts of a pixel', (at, whole) => {
    const draw = (x: number, snap: boolean) => {
      const stage = new Stage(40, 20);
      const group = stage.addChild(new Container());
      const pic = group.addChild(pattern());
      pic.x = 3.25;
      pic.scaleX = pic.scaleY = 1.7;
      group.x = x;
      group.snapToPixel = snap;
      const c = createCanvas(40, 20);
      renderStage(c.getContext('2d'), stage, { ...nodeCanvas, scale: 1 });
      return pixels(c);
    };
    expect(draw(at, true)).toEqual(draw(whole, false));
    expect(draw(at, false)).not.toEqual(draw(whole, false));
  });

  // The scene: a floor and a walker; over it a panel of a magnified picture and a card, with an
  // eye that blinks and a flag on top, apart from the rest.
  function panel() {
    const s = both(2.5, { Root: { children: { floor: rect(0, 0, 200, 120, '#336633') }, layers: [['floor']] } }, [200, 120]);
    const walker = s.stage.addChild(new Shape([{ path: 'R 0 0 10 16', fill: '#aa2200' }]));
    walker.y = 90;
    const group = s.stage.addChild(new Container());
    group.snapToPixel = true;
    group.addChild(new Shape([{ path: 'R 20 10 120 70', fill: '#ddccff' }]));
    const pic = group.addChild(pattern());
    pic.x = 30.3;
    pic.y = 20.1;
    pic.scaleX = pic.scaleY = 5.3;
    const eye = group.addChild(new Shape([{ path: 'R 100 30 10 10', fill: '#000000' }]));
    group.addChild(new Shape([{ path: 'R 60 2 8 4', fill: '#ff0000' }]));
    group.y = -30;
    return { s, walker, group, eye };
  }

  it('moving as one, is copied from one drawing of it wherever it moved to, every frame as the full drawing', () => {
    const { s, walker, group, eye } = panel();
    const slid: number[] = [];
    for (let i = 0; i < 60; i++) {
      s.stage.tick();
      walker.x = 10 + i;
      // down by parts of a pixel, the card on the canvas from its fifth frame, the flag from its eleventh; a blink at 20
      if (i < 40) group.y = -15 + (i + 1) * 1.37;
      eye.visible = i !== 20;
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      slid.push(s.renderer.stats.slid);
    }
    // Live while the canvas's top edge cuts it or the flag lies beyond it. Then one drawing, live
    // for the blink and once it is back, then painted again; the layers take it once it has stood a while.
    expect(slid.join('')).toBe(`${'0'.repeat(10)}${'1'.repeat(10)}00${'1'.repeat(21)}${'0'.repeat(17)}`);
    expect(s.renderer.stats.layered).toBeGreaterThanOrEqual(3);
  });

  it('starting to move as the scene under it is kept whole anew, is painted in the next draw, not in that one', () => {
    const { s, group } = panel();
    group.y = 20;
    s.play(10);
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      s.stage.tick();
      group.y = 20 + (i + 1) * 1.37;
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      const st = s.renderer.stats;
      seen.push(`${st.over > 0 ? 'u' : '-'}${st.slid}`);
    }
    expect(seen).toEqual(['u0', 'u1', 'u1', 'u1', 'u1', 'u1']);
  });

  it('is painted live where it moves otherwise than by whole pixels', () => {
    const { s, group } = panel();
    group.y = 10;
    group.snapToPixel = false;
    const slid: number[] = [];
    for (let i = 0; i < 20; i++) {
      s.stage.tick();
      group.y = 10 + i * 0.37;
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      slid.push(s.renderer.stats.slid);
    }
    expect(slid).toEqual(Array(20).fill(0));
  });
});

describe('an opaque card sliding over a moving scene item', () => {
  /** A picture of one colour, w x h. */
  const picture = (w: number, h: number, fill: string) => {
    const c = createCanvas(w, h);
    const cx = c.getContext('2d');
    cx.fillStyle = fill;
    cx.fillRect(0, 0, w, h);
    return new Bitmap({ width: w, height: h, alphaAt: () => 255, drawable: c });
  };

  it('leaves the scene under it unpainted while it hides it, and paints it again as it leaves', () => {
    const s = both(1, { Root: { children: { floor: rect(0, 0, 200, 120, '#336633') }, layers: [['floor']] } }, [200, 120]);
    const walker = s.root.addChild(picture(10, 16, '#aa2200'));
    const panel = s.stage.addChild(new Container());
    const dim = panel.addChild(new Shape([{ path: 'R 0 0 200 120', fill: '#000000' }]));
    const card = panel.addChild(picture(160, 100, '#ddccff'));
    dim.alpha = 0;
    card.x = -200;
    card.y = 10;
    const proto = Object.getPrototypeOf(createCanvas(1, 1).getContext('2d'));
    const drawn = vi.spyOn(proto, 'drawImage');
    // Each frame's draws of the walker beside the full drawing's one, and whether the scene was kept whole beneath the panel.
    const walkerDraws: number[] = [];
    const cut: boolean[] = [];
    for (let i = 0; i < 100; i++) {
      s.stage.tick();
      // Stepping before the card comes and while it rests; still from draw 60, where the card hid its last step.
      walker.x = 70 + (Math.min(i, 60) % 8) * 3;
      walker.y = 50;
      if (i < 40) dim.alpha = (i + 1) / 80;
      // In over 44 draws to rest at (20, 10) over the walker; away to the right from draw 70.
      card.x = i < 44 ? -200 + (i + 1) * 5 : i < 70 ? 20 : 20 + (i - 69) * 8;
      drawn.mockClear();
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      walkerDraws.push(drawn.mock.calls.filter((c) => c[0] === (walker.image!.drawable as unknown)).length - 1);
      cut.push(s.renderer.stats.over > 0);
    }
    drawn.mockRestore();
    // Resting over it with the scene kept beneath: the walker's steps are not painted at all.
    expect(cut.slice(45, 70).every(Boolean)).toBe(true);
    expect(walkerDraws.slice(45, 60)).toEqual(Array(15).fill(0));
    // Before it came, each step is painted.
    expect(walkerDraws.slice(5, 20).every((n) => n > 0)).toBe(true);
  });
});

describe('a dimming picture over the scene', () => {
  it('is drawn live, not kept in a layer of its own, every frame as a full drawing', () => {
    const s = both(1, { Root: { children: { floor: rect(0, 0, 200, 120, '#336633') }, layers: [['floor']] } }, [200, 120]);
    const c = createCanvas(4, 4);
    c.getContext('2d').fillStyle = '#000000';
    c.getContext('2d').fillRect(0, 0, 4, 4);
    // The walker between the floor and the patch, which is then a run of its own.
    const walker = s.stage.addChild(new Shape([{ path: 'R 0 0 10 16', fill: '#aa2200' }]));
    const dim = s.stage.addChild(new Bitmap({ width: 4, height: 4, alphaAt: () => 255, drawable: c }));
    dim.scaleX = 50;
    dim.scaleY = 30;
    dim.alpha = 0.5;
    s.play(5);
    for (let i = 0; i < 40; i++) {
      walker.x = 10 + i;
      s.stage.tick();
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
    }
    // The floor's layer only: the walker and the patch live, where the walker went.
    expect(s.renderer.canvases.layers).toBe(200 * 120);
    expect(s.renderer.stats.live).toBe(2);
  });

  it('fading in, is copied at each opacity from one drawing of it, as the full drawing, and drawn live once it has stood a while', () => {
    const s = both(1, { Root: { children: { floor: rect(0, 0, 200, 120, '#336633') }, layers: [['floor']] } }, [200, 120]);
    const c = createCanvas(4, 4);
    const g = c.getContext('2d');
    g.fillStyle = '#000000';
    g.fillRect(0, 0, 4, 4);
    g.fillStyle = '#ffffff';
    g.fillRect(1, 1, 2, 2);
    const walker = s.stage.addChild(new Shape([{ path: 'R 0 0 10 16', fill: '#aa2200' }]));
    const dim = s.stage.addChild(new Bitmap({ width: 4, height: 4, alphaAt: () => 255, drawable: c }));
    dim.scaleX = 50;
    dim.scaleY = 30;
    dim.alpha = 0;
    s.play(5);
    const live: number[] = [];
    const held: number[] = [];
    for (let i = 0; i < 80; i++) {
      walker.x = 10 + i;
      if (i < 20) dim.alpha = (i + 1) / 40;
      // moved once while kept: drawn live where it is now, then kept there
      if (i === 30) dim.x = -3;
      s.stage.tick();
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      live.push(s.renderer.stats.live);
      held.push(s.renderer.canvases.layers);
    }
    // From its second frame on the patch is one copy, the walker alone live, until it has stood a second.
    expect(live.slice(2, 50)).toEqual([...Array(28).fill(1), 2, ...Array(19).fill(1)]);
    expect(Math.min(...held.slice(31, 50))).toBeGreaterThan(1.9 * 200 * 120);
    expect(live.slice(-10)).toEqual(Array(10).fill(2));
    expect(held.at(-1)).toBe(200 * 120);
  });
});

describe('a scene taken off the stage', () => {
  it('has its poses let go a while after, and its layers at once', () => {
    const s = both(1, spinnerRecords, [200, 80]);
    s.play(300);
    const held = s.renderer.canvases;
    expect(held.poses).toBeGreaterThan(0);
    expect(held.poses).toBe(s.renderer.posePixels);
    // Taken away as the game takes a level away; a stand-in scene on the stage, which paints.
    s.stage.removeChild(s.root);
    s.stage.addChild(new Shape([{ path: 'R 0 0 200 80', fill: '#ffffff' }]));
    for (let i = 0; i < 80; i++) {
      s.stage.tick();
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
    }
    // The scene's layers went at once; the one left is the stand-in's.
    expect(s.renderer.canvases).toMatchObject({ poses: 0, looks: 0, layers: 200 * 80 });
  });

  it("has its poses let go soon, a few a draw, when the next screen's pictures are being made", () => {
    const s = both(1, spinnerRecords, [200, 80]);
    s.play(300);
    expect(s.renderer.canvases.poses).toBeGreaterThan(0);
    const c = nodeCanvas.createCanvas(40, 30);
    c.getContext('2d').fillRect(0, 0, 40, 30);
    const next = new Container();
    const pic = next.addChild(new Bitmap({ width: 40, height: 30, drawable: c, alphaAt: () => 255 }));
    pic.x = 10.5;
    pic.scaleX = pic.scaleY = 1.5;
    s.renderer.prepareNext(() => (next.parent ? null : { screen: next, parent: s.stage }));
    s.stage.removeChild(s.root);
    s.stage.addChild(new Shape([{ path: 'R 0 0 200 80', fill: '#ffffff' }]));
    // Some half a canvas of them a quiet draw, as emptying canvases costs; all well before those of a scene merely gone would.
    const poses: number[] = [];
    for (let i = 0; i < 40; i++) {
      s.stage.tick();
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      poses.push(s.renderer.canvases.poses);
    }
    for (let i = 1; i < poses.length; i++) expect(poses[i - 1]! - poses[i]!).toBeLessThanOrEqual(200 * 80);
    expect(s.renderer.canvases.poses).toBe(0);
    expect(s.renderer.canvases.pictures).toBeGreaterThanOrEqual(61 * 45);
  });
});

/**
 * Clips side by side on a canvas, each a forty-drawing loop of two pictures in a 200 x 200
 * box (1.6 million pixels of poses a clip), fed straight to the pose cache with a painter that
 * only says what it would make. How many draw from their poses, in each of the last 100 draws?
 */
function loopsKept(width: number, height: number, count: number, others = 0): number[] {
  const cache = new PoseCache();
  const clips = Array.from({ length: count }, () => ({}));
  const pictures = [{}, {}];
  const items: PoseItem[] = [];
  const spans: Span[] = [];
  clips.forEach((clip, c) => {
    spans.push({ o: clip, from: items.length, to: items.length + 2 });
    for (const src of pictures) {
      const x0 = c * 200;
      items.push({ kind: 0, src, m: new Matrix(), alpha: 1, clip: null, x0, y0: 0, x1: x0 + 200, y1: 200, changedAt: 0, owner: clip });
    }
  });
  const paint = (_from: number, _to: number, x0: number, y0: number, x1: number, y1: number) => ({ width: x1 - x0, height: y1 - y0, getContext: () => null });
  const kept: number[] = [];
  for (let draw = 1; draw <= 900; draw++) {
    for (const it of items) {
      it.m.set(1, 0, 0, 1, it.x0 + (draw % 40), 10);
      it.changedAt = draw;
    }
    const out = cache.choose(items, spans, draw, width, height, paint, others);
    cache.trim(width, height, others);
    if (draw > 800) kept.push(cache.stats.poses);
    expect(out.size).toBe(cache.stats.poses + cache.stats.posesMade);
  }
  return kept;
}

describe('the room for poses', () => {
  it('goes to a clip that comes as soon as one has gone, not once its poses are long unused', () => {
    const s = both(1, spinnerRecords, [200, 80], 10 * 200 * 80);
    s.root.child('c')!.visible = false;
    for (let i = 0; i < 200; i++) {
      s.stage.tick();
      s.frame();
    }
    expect(s.renderer.stats.poses).toBe(2);
    s.root.child('a')!.visible = false;
    s.root.child('c')!.visible = true;
    let both2 = 0;
    for (let i = 0; i < 200; i++) {
      s.stage.tick();
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      if (i >= 150 && s.renderer.stats.poses === 2) both2++;
    }
    // b and c from their poses: c's forty fit once a's are let go.
    expect(both2).toBe(50);
  });

  it('is a number of pixels, not of canvases: on a small canvas all three spinners come from their poses', () => {
    const s = both(1, spinnerRecords, [200, 80]);
    s.play(300);
    expect(s.renderer.stats.poses).toBe(3);
    expect(s.renderer.posePixels).toBeGreaterThan(10 * 200 * 80);
  });

  it('holds new poses on the canvases of those let go, every frame as a full drawing', () => {
    // Each change of scale lets a spinner's forty poses go and makes forty new ones.
    const s = both(1, spinnerRecords, [200, 80]);
    s.root.child('a')!.visible = s.root.child('c')!.visible = false;
    let made = 0;
    for (let phase = 0; phase < 5; phase++) {
      for (let i = 0; i < 250; i++) {
        s.stage.tick();
        expect(s.frame(1 + (phase % 2)).worst, `phase ${phase}, frame ${i}`).toBeLessThanOrEqual(6);
        made += s.renderer.stats.posesMade;
      }
      expect(s.renderer.stats.poses, `phase ${phase}`).toBe(1);
    }
    // The first forty canvases, and the layers', hold every pose made after them.
    expect(made).toBe(5 * 40);
    expect(s.made.length).toBeLessThan(60);
  });

  it('grows with the canvas, in what the other canvases leave of 88 MB: loops of 1.6 million pixels', () => {
    // Twelve canvases' worth: 7.2 million pixels at 1000 x 600, 28.8 million at 2000 x 1200.
    expect(Math.min(...loopsKept(1000, 600, 5))).toBeLessThan(5);
    expect(new Set(loopsKept(2000, 1200, 6))).toEqual(new Set([6]));
    // 22 million pixels in all: layers of 13 million leave room for five loops, not six.
    expect(Math.min(...loopsKept(2000, 1200, 6, 13_000_000))).toBeLessThan(6);
    expect(Math.min(...loopsKept(4000, 2400, 14))).toBeLessThan(14);
  });
});

// A face whose two eyes blink in step, each too small for a pose of its own; the face stands still.
const faceRecords: LibraryRecords = {
  Blink: {
    children: { open: rect(0, 0, 4, 3, '#000000'), shut: rect(0, 0, 4, 3, '#ffcc99') },
    layers: [{ states: [[0, ['open']], [2, ['shut']]] }],
  },
  Face: {
    children: { eyeL: { sym: 'Blink', x: 3, y: 3 }, eyeR: { sym: 'Blink', x: 11, y: 3 }, skin: rect(0, 0, 18, 12, '#ffcc99') },
    layers: [['eyeL', 'eyeR'], ['skin']],
  },
  Root: {
    children: { face: { sym: 'Face', x: 40, y: 20 }, floor: rect(0, 0, 200, 80, '#ccddcc') },
    layers: [['face'], ['floor']],
  },
};

describe('small runs side by side', () => {
  it('are kept as one: two eyes blinking in step come from their poses, none painted live', () => {
    // On this canvas each eye alone is too small for a pose, the two together are not.
    const s = both(1, faceRecords, [600, 400]);
    s.play(200);
    expect(s.renderer.stats.poses).toBeGreaterThan(0);
    expect(s.renderer.stats.live).toBe(0);
  });
});

// A tree too big to keep in poses, with four stars, each a clip of one picture twinkling on a
// loop of its own, all in step.
const treeRecords: LibraryRecords = {
  Twinkle: {
    children: { on: rect(0, 0, 4, 4, '#ffff00'), off: rect(1, 1, 2, 2, '#ffffff') },
    layers: [{ states: [[0, ['on']], [3, ['off']]] }],
  },
  Tree: {
    children: {
      s1: { sym: 'Twinkle', x: 20, y: 10 },
      s2: { sym: 'Twinkle', x: 30, y: 20 },
      s3: { sym: 'Twinkle', x: 12, y: 30 },
      s4: { sym: 'Twinkle', x: 36, y: 38 },
      crown: rect(0, 0, 60, 60, '#116611'),
    },
    layers: [['s1', 's2', 's3', 's4'], ['crown']],
  },
  Root: {
    children: { tree: { sym: 'Tree', x: 70, y: 10 }, floor: rect(0, 0, 200, 80, '#ccddcc') },
    layers: [['tree'], ['floor']],
  },
};

describe('lone pictures side by side', () => {
  it('in a clip too big to keep come from one pose: twinkling stars, none painted live', () => {
    const s = both(1, treeRecords, [200, 80]);
    s.play(200);
    expect([s.renderer.stats.poses, s.renderer.stats.live]).toEqual([1, 0]);
  });
});

// A pair the code moves back and forth, and crumbs too small for a pose of their own: no
// timeline of their own moves either.
const crumbRecords: LibraryRecords = {
  Pair: { children: { l: rect(0, 0, 10, 10, '#aa0000'), r: rect(12, 0, 10, 10, '#0000aa') }, layers: [['l', 'r']] },
  Crumbs: { children: { c1: rect(0, 0, 2, 2, '#553311'), c2: rect(3, 0, 2, 2, '#553311') }, layers: [['c1', 'c2']] },
  Root: {
    children: { pair: { sym: 'Pair', x: 20, y: 20 }, crumbs: { sym: 'Crumbs', x: 150, y: 60 }, floor: rect(0, 0, 200, 80, '#ccddcc') },
    layers: [['pair'], ['crumbs'], ['floor']],
  },
};

describe('runs no timeline moves', () => {
  it('are kept clip by clip: still crumbs go to a layer while a moving pair comes from its poses', () => {
    const s = both(1, crumbRecords, [200, 80]);
    const pair = s.root.child('pair')!;
    for (let i = 0; i < 300; i++) {
      s.stage.tick();
      pair.x = 20 + (i % 10) * 5;
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
    }
    expect([s.renderer.stats.poses, s.renderer.stats.live]).toEqual([1, 0]);
  });
});

// Two flakes falling on a loop, each a cached look, beside a pair of plain boxes on the same loop.
const fall = (x: number) => [[0, { x, y: 0 }], [9, { x, y: 36 }]] as [number, { x: number; y: number }][];
const flakeRecords: LibraryRecords = {
  Flakes: {
    children: { a: { ...rect(0, 0, 6, 6, '#ffffff'), cache: [0, 0, 6, 6] }, b: { ...rect(0, 0, 6, 6, '#ffffff'), cache: [0, 0, 6, 6] } },
    layers: [{ child: 'a', keys: fall(0) }, { child: 'b', keys: fall(14) }],
  },
  Boxes: {
    children: { a: rect(0, 0, 6, 6, '#aa0000'), b: rect(0, 0, 6, 6, '#0000aa') },
    layers: [{ child: 'a', keys: fall(0) }, { child: 'b', keys: fall(14) }],
  },
  Root: {
    children: { flakes: { sym: 'Flakes', x: 20, y: 10 }, boxes: { sym: 'Boxes', x: 120, y: 10 }, floor: rect(0, 0, 200, 80, '#335577') },
    layers: [['flakes'], ['boxes'], ['floor']],
  },
};

describe('cached looks on a loop', () => {
  it('are painted live, each one copy as its pose would be, while plain boxes on the same loop come from poses', () => {
    const s = both(1, flakeRecords, [200, 80]);
    s.play(200);
    expect([s.renderer.stats.poses, s.renderer.stats.live]).toEqual([1, 2]);
  });
});

describe('a still part of a posed figure', () => {
  it('waits longer each time its layer breaks because the figure is drawn from poses again', () => {
    // The swing's body stands still while its arm swings: kept in the swing's poses, or, while
    // poses are off, in a layer; poses coming and going every 20 draws must not remake it each time.
    const s = both(2, swingRecords, [200, 80]);
    let made = 0;
    for (let i = 0; i < 600; i++) {
      if (i >= 200) s.renderer.levers.poses = Math.floor(i / 20) % 2 === 0;
      s.stage.tick();
      expect(s.frame().worst, `frame ${i}`).toBeLessThanOrEqual(6);
      if (i >= 200) made += s.renderer.stats.made;
    }
    // Each time it joins or leaves, the floor's layer under it is made again too: twice a round.
    expect(made).toBeLessThanOrEqual(10);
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
    const look = root.child('cached')!.record?.look as CacheLook;
    expect([look.canvas.width, look.canvas.height, look.scale]).toEqual([30, 30, 3]);
    // Along a row through both squares, the cached one's pixels are the live one's, 60 pixels on.
    const row = [...ctx.getImageData(0, 15, 120, 1).data];
    const alpha = (x: number) => row[x * 4 + 3]!;
    for (let x = 0; x < 40; x++) expect(Math.abs(alpha(x + 60) - alpha(x)), `x ${x}`).toBeLessThanOrEqual(1);
  });
  it('drawn small are made at the step of the canvas scale at least their size, and again when drawn larger', () => {
    const lib = new Library({});
    lib.define({
      Root: { children: { badge: { ...rect(0, 0, 80, 60, '#ff0000'), x: 10, y: 10, cache: [0, 0, 80, 60], filter: { colour: { mul: [0, 0, 0, 1], add: [40, 90, 200, 0] } } } }, layers: [['badge']] },
    });
    const stage = new Stage(100, 80);
    const root = stage.addChild(lib.create('Root')) as MovieClip;
    const badge = root.child('badge')!;
    const renderer = new RetainedRenderer();
    const kept = createCanvas(400, 320);
    const full = createCanvas(400, 320);
    const made: number[][] = [];
    for (const scale of [0.05, 0.05, 0.3, 0.1, 1]) {
      badge.scaleX = badge.scaleY = scale;
      stage.tick();
      renderer.render(kept.getContext('2d'), stage, { ...nodeCanvas, scaleX: 4, scaleY: 4, width: 400, height: 320 });
      renderStage(full.getContext('2d'), stage, { ...nodeCanvas, scale: 4 });
      const worst = worstChannel(kept, full);
      expect(worst, `at ${scale}`).toBeLessThanOrEqual(2);
      const look = badge.record?.look as CacheLook;
      made.push([look.scale, look.canvas.width]);
    }
    // Drawn at a twentieth of 4 pixels a unit: made at 1/4; at 1.2, made again at 2; drawn smaller, kept; at 4, made at 4.
    expect(made).toEqual([
      [0.25, 20],
      [0.25, 20],
      [2, 160],
      [2, 160],
      [4, 320],
    ]);
  });
});

describe('cached looks of one place', () => {
  // A row of flakes, each a blurred cached look of the same place in the flake symbol; one of them re-filtered by code.
  const lib = new Library({});
  lib.define({
    Flake: { children: { dot: { ...rect(4, 4, 6, 6, '#ffffff'), cache: [0, 0, 14, 14], filter: { blur: 3 } } }, layers: [['dot']] },
    Root: { children: { floor: rect(0, 0, 100, 30, '#223355') }, layers: [['floor']] },
  });

  it('are made once for every instance of the place, and apart for one whose filter code changed', () => {
    const stage = new Stage(100, 30);
    const root = stage.addChild(lib.create('Root')) as MovieClip;
    const flakes = [0, 1, 2, 3].map((i) => {
      const f = root.addChild(lib.create('Flake')) as MovieClip;
      f.x = 5 + i * 22.5;
      f.y = 6;
      return f;
    });
    flakes[3]!.child('dot')!.filter = { kind: 'blur', x: 5, y: 5 };
    stage.tick();
    const kept = createCanvas(250, 75);
    const full = createCanvas(250, 75);
    new RetainedRenderer().render(kept.getContext('2d'), stage, { ...nodeCanvas, scaleX: 2.5, scaleY: 2.5, width: 250, height: 75 });
    renderStage(full.getContext('2d'), stage, { ...nodeCanvas, scale: 2.5 });
    const looks = flakes.map((f) => f.child('dot')!.record?.look);
    expect(new Set(looks.slice(0, 3)).size).toBe(1);
    expect(looks[3]).not.toBe(looks[0]);
    const worst = worstChannel(kept, full);
    expect(worst).toBeLessThanOrEqual(2);
  });

  it("of the next screen are made in quiet draws, so its first draw filters none", () => {
    const stage = new Stage(100, 30);
    const root = stage.addChild(lib.create('Root')) as MovieClip;
    // Built ahead as the game builds a screen it foresees: frozen, at its first frame.
    const next = root.symbol.factory.create('Flake', { mode: 'independent', start: 0, loop: true }, true) as MovieClip;
    next.showFrame(0);
    next.x = 40.25;
    next.y = 6;
    const renderer = new RetainedRenderer();
    renderer.prepareNext(() => (next.parent ? null : { screen: next, parent: root }));
    const kept = createCanvas(250, 75);
    // Looks made in a draw: canvases of the look's size (14 x 14, blurred at stage resolution).
    let looks = 0;
    const createCanvas14 = (w: number, h: number) => ((looks += w === 14 && h === 14 ? 1 : 0), nodeCanvas.createCanvas(w, h));
    const frame = () => {
      looks = 0;
      stage.tick();
      renderer.render(kept.getContext('2d'), stage, { ...nodeCanvas, createCanvas: createCanvas14, scaleX: 2.5, scaleY: 2.5, width: 250, height: 75 });
    };
    frame();
    frame();
    for (let i = 0; i < 4; i++) frame();
    // The instance shown is not the one the looks were made on.
    const shown = root.addChild(lib.create('Flake')) as MovieClip;
    shown.x = 40.25;
    shown.y = 6;
    frame();
    expect(looks).toBe(0);
    expect(shown.child('dot')!.record?.look).toBe(next.child('dot')!.record?.look);
  });

  it.each([
    // Each drawn, blurred across and blurred down in a draw of its own.
    ['blurred, a step a draw', { blur: 4 }, [0, 0, 1, 0, 0, 1, 0, 0, 1]],
    // Made at the canvas's scale, each six times the pixels of a blurred one.
    ['recoloured, by their pixels', { colour: { mul: [1, 0.5, 0.5, 1], add: [0, 0, 0, 0] } }, [2, 1, 0, 0, 0, 0, 0, 0, 0]],
  ] as Array<[string, FilterDef, number[]]>)("of the next screen are made in quiet draws by their cost: %s", (_name, filter, perDraw) => {
    // Three looks of 120 x 120 stage units (blurred, made at stage resolution): filtering costs far more than painting.
    const records = (): LibraryRecords => {
      const glow = (x: number) => ({ ...rect(10, 10, 100, 100, '#ffffff'), x, cache: [0, 0, 120, 120] as [number, number, number, number], filter });
      return {
        Next: { children: { a: glow(0), b: glow(120), c: glow(240) }, layers: [['a', 'b', 'c']] },
        Root: { children: { floor: rect(0, 0, 360, 120, '#223355') }, layers: [['floor']] },
      };
    };
    const big = new Library({});
    big.define(records());
    const stage = new Stage(360, 120);
    const root = stage.addChild(big.create('Root')) as MovieClip;
    const next = root.symbol.factory.create('Next', { mode: 'independent', start: 0, loop: true }, true) as MovieClip;
    next.showFrame(0);
    const renderer = new RetainedRenderer();
    renderer.prepareNext(() => ({ screen: next, parent: root }));
    const kept = createCanvas(900, 300);
    const made = () => ['a', 'b', 'c'].filter((n) => next.child(n)!.record?.look).length;
    const counts: number[] = [];
    // The first draws paint everything and make the floor's layer, then one builds the screen and one walks it.
    for (let i = 0; i < 4 + perDraw.length; i++) {
      const before = made();
      stage.tick();
      renderer.render(kept.getContext('2d'), stage, { ...nodeCanvas, scaleX: 2.5, scaleY: 2.5, width: 900, height: 300 });
      if (i >= 4) counts.push(made() - before);
    }
    expect(counts).toEqual(perDraw);
    // Made over several draws, each look holds the very pixels of one made whole in the draw that first shows it.
    const whole = new Library({});
    whole.define(records());
    const shown = new Stage(360, 120);
    const screen = shown.addChild(whole.create('Next')) as MovieClip;
    shown.tick();
    renderStage(createCanvas(900, 300).getContext('2d'), shown, { ...nodeCanvas, scale: 2.5 });
    const pixels = (o: MovieClip) => {
      const c = (o.child('b')!.record?.look as CacheLook).canvas as unknown as Canvas;
      return c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
    };
    expect(Buffer.from(pixels(next)).equals(Buffer.from(pixels(screen)))).toBe(true);
  });
});

describe('blurred cached looks', () => {
  // A black square blurred 6 both ways, one blurred only across, and one too little to soften.
  const lib = new Library({});
  lib.define({
    Root: {
      children: {
        soft: { ...rect(10, 10, 10, 10, '#000000'), cache: [0, 0, 30, 30], filter: { blur: 6 } },
        across: { ...rect(10, 10, 10, 10, '#000000'), x: 30, cache: [0, 0, 30, 30], filter: { blur: [6, 0] } },
        faint: { ...rect(10, 10, 10, 10, '#000000'), x: 60, cache: [0, 0, 30, 30], filter: { blur: 1 } },
      },
      layers: [['soft', 'across', 'faint']],
    },
  });
  /** The alpha of a look made at the canvas's scale, as it was: drawn at k, blurred by k times the radius. */
  function fineLook(k: number, blur: [number, number]) {
    const c = createCanvas(30 * k, 30 * k);
    const ctx = c.getContext('2d');
    ctx.fillRect(10 * k, 10 * k, 10 * k, 10 * k);
    const img = ctx.getImageData(0, 0, 30 * k, 30 * k);
    applyFilter(img.data, 30 * k, 30 * k, { kind: 'blur', x: blur[0] * k, y: blur[1] * k, passes: 1 });
    return img.data;
  }

  it('are made at stage resolution when soft both ways, and drawn magnified look as one made at the scale', () => {
    const stage = new Stage(90, 30);
    const root = stage.addChild(lib.create('Root')) as MovieClip;
    stage.tick();
    const k = 4;
    const canvas = createCanvas(90 * k, 30 * k);
    const ctx = canvas.getContext('2d');
    renderStage(ctx, stage, { ...nodeCanvas, scale: k });
    const size = (name: string) => {
      const look = root.child(name)!.record?.look as CacheLook;
      return [look.canvas.width, look.scale];
    };
    // A sharp direction keeps the canvas's scale, as does a blur too faint to hide it.
    expect([size('soft'), size('across'), size('faint')]).toEqual([[30, 1], [120, 4], [120, 4]]);
    const drawn = ctx.getImageData(0, 0, 30 * k, 30 * k).data;
    const fine = fineLook(k, [6, 6]);
    let worst = 0;
    for (let i = 3; i < fine.length; i += 4) worst = Math.max(worst, Math.abs(drawn[i]! - fine[i]!));
    expect(worst).toBeGreaterThan(0);
    // Magnified, and blurred by the canvas's own blur, a few steps a channel off ours.
    expect(worst).toBeLessThanOrEqual(12);
    // Drawn again at another scale, the stage-resolution look is the one already made.
    const made = root.child('soft')!.record?.look;
    renderStage(createCanvas(180, 60).getContext('2d'), stage, { ...nodeCanvas, scale: 2 });
    expect(root.child('soft')!.record?.look).toBe(made);
  });
});

/**
 * Canvases that taint as the page's do: one that had a tainting picture or canvas drawn onto it
 * refuses to be read back, and counts each refusal.
 */
function taintingCanvases() {
  const tainted = new WeakSet<object>();
  const refused = { count: 0 };
  const make = (w: number, h: number) => {
    const c = createCanvas(w, h);
    const ctx = c.getContext('2d');
    const draw = ctx.drawImage.bind(ctx) as (...a: unknown[]) => void;
    const read = ctx.getImageData.bind(ctx);
    (ctx as { drawImage: unknown }).drawImage = (img: object, ...rest: unknown[]) => {
      if (tainted.has(img)) tainted.add(c);
      draw(img, ...rest);
    };
    (ctx as { getImageData: unknown }).getImageData = (...a: Parameters<typeof read>) => {
      if (tainted.has(c)) {
        refused.count++;
        throw new Error('SecurityError: the canvas has been tainted by cross-origin data');
      }
      return read(...a);
    };
    return c;
  };
  const picture = (taints: boolean | undefined) => {
    const c = createCanvas(20, 20);
    c.getContext('2d').fillStyle = '#aa00aa';
    c.getContext('2d').fillRect(0, 0, 20, 20);
    tainted.add(c);
    return { width: 20, height: 20, drawable: c, alphaAt: () => 255, taints };
  };
  return { make, picture, refused };
}

describe('a picture from another site', () => {
  it.each([
    ['says it taints', true, null, 0, 0],
    ['taints unannounced', undefined, null, 1, 1],
    ['lies in a blurred cached look', true, 'blur', 0, 1],
    // The canvas paints a silhouette itself, reading nothing back: it needs no warning.
    ['lies in a silhouetted cached look', true, 'silhouette', 0, 0],
  ] as const)('%s: the tick goes on, no tainted canvas is read twice, every frame as a full drawing', (_name, taints, filtered, refusals, warnings) => {
    const fake = taintingCanvases();
    // An opaque floor over a wandering spot, the picture on the floor, a box wandering over it.
    const stage = new Stage(100, 60);
    const under = stage.addChild(new Shape([{ path: 'R 0 0 10 10', fill: '#ff0000' }]));
    stage.addChild(new Shape([{ path: 'R 0 0 100 60', fill: '#336633' }]));
    const pic = new Bitmap(fake.picture(taints));
    pic.x = 40;
    pic.y = 20;
    if (filtered) {
      const look = new Container();
      look.addChild(pic);
      look.cacheRect = { x: 0, y: 0, width: 100, height: 60 };
      look.filter = filtered === 'blur' ? { kind: 'blur', x: 2, y: 2 } : { kind: 'colour', mul: [0, 0, 0, 1], add: [0, 0, 255, 0] };
      stage.addChild(look);
    } else stage.addChild(pic);
    const mover = stage.addChild(new Shape([{ path: 'R -4 -4 8 8', fill: '#ff0000' }]));
    const [w, h] = [400, 240];
    const kept = createCanvas(w, h);
    const full = createCanvas(w, h);
    const renderer = new RetainedRenderer();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      for (let i = 0; i < 40; i++) {
        mover.x = 10 + i * 2;
        mover.y = 10 + (i % 5) * 8;
        under.x = (i * 7) % 90;
        renderer.render(kept.getContext('2d'), stage, { ...nodeCanvas, createCanvas: fake.make, createLayer: fake.make, scaleX: 4, scaleY: 4, width: w, height: h });
        renderStage(full.getContext('2d'), stage, { ...nodeCanvas, createCanvas: fake.make, scale: 4 });
        const worst = worstChannel(kept, full);
        expect(worst, `frame ${i}`).toBeLessThanOrEqual(2);
      }
      expect(renderer.stats.layers).toBeGreaterThan(0);
      expect(renderer.stats.dirty).toBeLessThan(1);
      expect([fake.refused.count, warn.mock.calls.length]).toEqual([refusals, warnings]);
      if (filtered === 'silhouette') expect([...kept.getContext('2d').getImageData(200, 120, 1, 1).data]).toEqual([0, 0, 255, 255]);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('the opaque boxes of pictures', () => {
  it('are measured in quiet draws, not in a busy one, and the picture is then drawn from its box as the full drawing', () => {
    // A clear picture with a dot in it, moving over a floor: a busy draw first, then quiet ones.
    const pic = createCanvas(80, 80);
    const pctx = pic.getContext('2d');
    pctx.fillStyle = '#aa2200';
    pctx.fillRect(30, 36, 12, 9);
    const img = NodeImage.fromCanvas(pic);
    const lib = new Library({ pic: img });
    lib.define({
      pic: { bitmap: true, width: 80, height: 80 },
      Root: { children: { dot: { sym: 'pic', x: 5, y: 3, rotation: 20 }, floor: rect(0, 0, 100, 60, '#336633') }, layers: [['dot'], ['floor']] },
    });
    lib.check();
    const stage = new Stage(100, 60);
    const root = stage.addChild(lib.create('Root')) as MovieClip;
    const renderer = new RetainedRenderer();
    const kept = createCanvas(200, 120);
    const full = createCanvas(200, 120);
    const frame = () => {
      stage.tick();
      renderer.render(kept.getContext('2d'), stage, { ...nodeCanvas, scaleX: 2, scaleY: 2, width: 200, height: 120 });
      renderStage(full.getContext('2d'), stage, { ...nodeCanvas, scale: 2 });
      return worstChannel(kept, full);
    };
    // The first draw paints everything: too busy to measure.
    expect(frame()).toBeLessThanOrEqual(2);
    expect(opaqueBox(img.drawable as Sized)).toBeUndefined();
    for (let i = 0; i < 6; i++) {
      root.child('dot')!.x = 5 + i * 1.3;
      expect(frame(), `frame ${i}`).toBeLessThanOrEqual(2);
    }
    expect(opaqueBox(img.drawable as Sized)).toEqual([28, 34, 44, 47]);
  });
});

describe('paths built ahead', () => {
  it('are built in quiet draws, so the draw that first shows a shape builds none of its paths', () => {
    const lib = new Library({});
    lib.define({
      Root: { children: { mover: { ...rect(-4, -4, 8, 8, '#ff0000'), x: 10, y: 20 }, floor: rect(0, 0, 100, 60, '#336633') }, layers: [['mover'], ['floor']] },
      Star: { children: { star: { shape: { path: 'M 0 -10 L 3 -3 L 10 0 L 3 3 L 0 10 L -3 3 L -10 0 L -3 -3 Z', fill: '#ffff00' } } }, layers: [['star']] },
    });
    lib.check();
    const built: string[] = [];
    const Base = nodeCanvas.Path2D as unknown as new (d: string) => object;
    class Counting extends Base {
      constructor(d: string) {
        super(d);
        built.push(d);
      }
    }
    const stage = new Stage(100, 60);
    const root = stage.addChild(lib.create('Root')) as MovieClip;
    const renderer = new RetainedRenderer();
    renderer.prepare(lib.compiledParts());
    const kept = createCanvas(200, 120);
    const full = createCanvas(200, 120);
    const frame = () => {
      stage.tick();
      renderer.render(kept.getContext('2d'), stage, { ...nodeCanvas, Path2D: Counting, scaleX: 2, scaleY: 2, width: 200, height: 120 });
      renderStage(full.getContext('2d'), stage, { ...nodeCanvas, Path2D: Counting, scale: 2 });
      return worstChannel(kept, full);
    };
    for (let i = 0; i < 10; i++) {
      root.child('mover')!.x = 10 + i * 3;
      expect(frame(), `frame ${i}`).toBeLessThanOrEqual(2);
    }
    const star = built.filter((d) => d.startsWith('M 0 -10')).length;
    expect(star).toBe(1);
    const star2 = stage.addChild(lib.create('Star'));
    star2.x = 50;
    star2.y = 30;
    expect(frame()).toBeLessThanOrEqual(2);
    expect(built.filter((d) => d.startsWith('M 0 -10')).length).toBe(star);
  });
});

describe("the next screen's pictures", () => {
  /** A picture of fine stripes, so that where it lies to a fraction of a pixel shows. */
  const stripes = () => {
    const c = nodeCanvas.createCanvas(40, 30);
    const cx = c.getContext('2d');
    for (let x = 0; x < 40; x += 2) {
      cx.fillStyle = '#ffffff';
      cx.fillRect(x, 0, 1, 20);
      cx.fillStyle = 'rgba(255, 200, 0, 0.5)';
      cx.fillRect(x, 20, 1, 10);
    }
    return { width: 40, height: 30, drawable: c, alphaAt: () => 255 };
  };

  /** A title standing with a box moving on it, and the next screen built ahead: a backdrop picture and one placed by `place`. */
  function screens(place: (b: Bitmap) => void, opts: { poseRoom?: number; due?: () => boolean; mover?: number } = {}) {
    const stage = new Stage(100, 60);
    const root = stage.addChild(new Container());
    const title = root.addChild(new Container());
    title.addChild(new Shape([{ path: 'R 0 0 100 60', fill: '#224466' }]));
    const r = opts.mover ?? 3;
    const mover = title.addChild(new Shape([{ path: `R ${-r} ${-r} ${2 * r} ${2 * r}`, fill: '#ff0000' }]));
    const next = new Container();
    const img = stripes();
    const backdrop = next.addChild(new Bitmap(img));
    backdrop.x = 3.3;
    backdrop.y = 1.7;
    backdrop.scaleX = backdrop.scaleY = 2.2;
    const prop = next.addChild(new Bitmap(img));
    prop.x = 20.45;
    prop.y = 10.2;
    place(prop);
    const renderer = new RetainedRenderer({ poseRoom: opts.poseRoom });
    renderer.prepareNext(() => (next.parent ? null : { screen: next, parent: root }), opts.due);
    const [w, h] = [250, 150];
    const kept = createCanvas(w, h);
    const full = createCanvas(w, h);
    const ctx = kept.getContext('2d');
    // How often this draw painted the picture itself onto the page's canvas, not a copy of it.
    let direct = 0;
    const own = ctx.drawImage.bind(ctx) as (...a: unknown[]) => void;
    (ctx as unknown as { drawImage: (...a: unknown[]) => void }).drawImage = (...a) => {
      if (a[0] === img.drawable) direct++;
      own(...a);
    };
    const frame = () => {
      direct = 0;
      stage.tick();
      renderer.render(ctx, stage, { ...nodeCanvas, scaleX: 2.5, scaleY: 2.5, width: w, height: h });
      renderStage(full.getContext('2d'), stage, { ...nodeCanvas, scale: 2.5 });
      const a = ctx.getImageData(0, 0, w, h).data;
      const b = full.getContext('2d').getImageData(0, 0, w, h).data;
      let worst = 0;
      let sum = 0;
      for (let i = 0; i < a.length; i++) {
        const d = Math.abs(a[i]! - b[i]!);
        worst = Math.max(worst, d);
        sum += d;
      }
      return { worst, mean: sum / a.length, direct };
    };
    return { root, title, mover, next, renderer, frame };
  }

  it.each([
    ['magnified at a fraction of a pixel', () => {}, 24],
    ['drawn small', (b: Bitmap) => void (b.scaleX = b.scaleY = 0.7), 24],
    ['turned', (b: Bitmap) => void (b.rotation = 20), 24],
    // Sampled from its far corner, a flipped stripe's edge rounds further apart, in fewer places.
    ['flipped', (b: Bitmap) => void (b.scaleX = -1.5), 40],
  ])('are copied ahead at the size they will be drawn, so its first draw paints none of them itself: one %s', (_name, place, worst) => {
    const s = screens(place);
    for (let i = 0; i < 10; i++) {
      s.mover.x = 10 + i * 4;
      expect(s.frame().worst, `frame ${i}`).toBe(0);
    }
    expect(s.renderer.canvases.pictures).toBeGreaterThan(0);
    s.root.removeChild(s.title);
    s.root.addChild(s.next);
    const first = s.frame();
    // Sampled about the copy's own corner, a stripe's edge rounds apart here and there; a copy a
    // fraction of a pixel off moves every edge (a mean of some 2 steps a channel).
    expect(first.worst).toBeLessThanOrEqual(worst);
    expect(first.mean).toBeLessThan(0.2);
    expect(first.direct).toBe(0);
  });

  it.each([
    ['quiet draws, room beside the poses', { mover: 3, poseRoom: undefined, due: false }, true],
    ['no room beside the poses', { mover: 3, poseRoom: 0, due: false }, false],
    // A standing panel's draws: its next screen is made ready while it stands.
    ['draws painting a third of the canvas', { mover: 14, poseRoom: undefined, due: false }, true],
    ['draws painting over half the canvas', { mover: 40, poseRoom: undefined, due: false }, false],
    // Their room is not one that shrinks as other canvases grow: copies would add to what it holds.
    ['no room beside the poses, due', { mover: 3, poseRoom: 0, due: true }, false],
    ['draws painting over half the canvas, due', { mover: 40, poseRoom: undefined, due: true }, false],
  ])('are copied ahead or not by the room and the draws: %s', (_name, o, made) => {
    let due = false;
    const s = screens(() => {}, { mover: o.mover, poseRoom: o.poseRoom, due: () => due });
    for (let i = 0; i < 10; i++) {
      // Due for the last draws only, as a press's feedback is.
      due = o.due && i >= 4;
      s.mover.x = 20 + (i % 2) * 30;
      expect(s.frame().worst, `frame ${i}`).toBe(0);
      if (o.mover > 3) expect(s.renderer.stats.dirty).toBeGreaterThan(o.mover > 20 ? 1 / 2 : 1 / 4);
      // Not before it is due.
      if (o.due && i === 3) expect(s.renderer.canvases.pictures).toBe(0);
    }
    expect(s.renderer.canvases.pictures > 0).toBe(made);
    s.root.removeChild(s.title);
    s.root.addChild(s.next);
    expect(s.frame().direct).toBe(made ? 0 : 2);
  });

  it.each([
    ['a still screen, painting a twentieth of the canvas a draw: half a canvas a draw', 3, false],
    ['a busier one, painting a third: a quarter canvas a draw, not done in three', 14, true],
  ])("are painted a band a draw, as much as the draws leave room for: %s", (_name, mover, direct) => {
    const s = screens(() => {}, { mover });
    // Drawn whole, the screen built, walked, its boxes measured: then three draws of copies.
    for (let i = 0; i < 7; i++) {
      s.mover.x = 20 + (i % 2) * 30;
      s.frame();
    }
    s.root.removeChild(s.title);
    s.root.addChild(s.next);
    expect(s.frame().direct > 0).toBe(direct);
  });

  it('are copied ahead at the canvas foreseen, while the stage is empty before its first fit', () => {
    const stage = new Stage(100, 60);
    const root = stage.addChild(new Container());
    const next = new Container();
    const img = stripes();
    const backdrop = next.addChild(new Bitmap(img));
    backdrop.x = 3.3;
    backdrop.scaleX = backdrop.scaleY = 2.2;
    const renderer = new RetainedRenderer();
    const view = { scaleX: 2.5, scaleY: 2.5, width: 250, height: 150 };
    renderer.prepareNext(() => (next.parent ? null : { screen: next, parent: root, view }));
    const small = createCanvas(100, 60);
    // Two draws of the empty stage at scale 1: the screen built and walked in the first, copied in the second.
    for (let i = 0; i < 2; i++) renderer.render(small.getContext('2d'), stage, { ...nodeCanvas, scaleX: 1, scaleY: 1, width: 100, height: 60 });
    expect(renderer.canvases.pictures).toBeGreaterThan(0);
    root.addChild(next);
    const page = createCanvas(250, 150);
    const ctx = page.getContext('2d');
    let direct = 0;
    const own = ctx.drawImage.bind(ctx) as (...a: unknown[]) => void;
    (ctx as unknown as { drawImage: (...a: unknown[]) => void }).drawImage = (...a) => {
      if (a[0] === img.drawable) direct++;
      own(...a);
    };
    renderer.render(ctx, stage, { ...nodeCanvas, ...view });
    expect(direct).toBe(0);
    const full = createCanvas(250, 150);
    renderStage(full.getContext('2d'), stage, { ...nodeCanvas, scale: 2.5 });
    const a = ctx.getImageData(0, 0, 250, 150).data;
    const b = full.getContext('2d').getImageData(0, 0, 250, 150).data;
    let sum = 0;
    for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
    expect(sum / a.length).toBeLessThan(0.2);
  });

  it('are drawn as they are where they lie otherwise than foreseen, and go once unused a while', () => {
    const s = screens(() => {});
    for (let i = 0; i < 6; i++) s.frame();
    const held = s.renderer.canvases.pictures;
    s.root.removeChild(s.title);
    s.root.addChild(s.next);
    // Half a pixel on from where the screen was foreseen: its copies do not fit.
    s.next.x = 0.2;
    const first = s.frame();
    expect(first.worst).toBe(0);
    expect(first.direct).toBe(2);
    expect(s.renderer.canvases.pictures).toBe(held);
    for (let i = 0; i < 80; i++) expect(s.frame().worst).toBeLessThanOrEqual(2);
    expect(s.renderer.canvases.pictures).toBe(0);
  });
});
