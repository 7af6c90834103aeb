// Gallery of the heroine's rig: every whole-body loop playing side by side with its name.
// The gift try stops and hands back to the story; here the story's answer starts it again
// a second later. With ?manual the gallery moves only when the browser test steps it.

import { Library } from '../runtime/library';
import type { GameGlobals } from '../runtime/format';
import type { ImageMap } from '../runtime/image';
import { Container, Shape } from '../runtime/display';
import { MovieClip } from '../runtime/movieclip';
import { Stage } from '../runtime/stage';
import { RealClock } from '../runtime/clock';
import { Ticker } from '../runtime/ticker';
import { renderStage } from '../runtime/render';
import { loadBrowserImage } from '../runtime/images-browser';
import { baseSymbols } from '../library/base/index';
import { lateCopies } from '../library/base/copies';
import { heroineRig } from '../library/rigs/heroine/index';

/**
 * Each cell is 124 by 200 with a 30-high caption strip below, so the stage measures 10 × 124 =
 * 1240 by 3 × 230 = 690. COLUMNS has to cover the longest row: the third has ten loops, and an
 * eleventh would lie beyond the stage's right edge.
 */
const CELL_W = 124;
const CELL_H = 200;
const LABEL = 30;
const COLUMNS = 10;
const SCALE = 0.4;
/**
 * Keep these as six-digit hex colours, since blankCells cuts them into channels by position.
 */
const SHADES = ['#e9edf2', '#f3f5f8'];

/** Rows of the gallery: loop name and what she does in it. */
const ROWS: Array<Array<[string, string]>> = [
  [
    ['baby34sitting_normal', 'sitting, idle'],
    ['baby34sittingwacth', 'sitting, watching'],
    ['baby34sittingtensewacth', 'sitting, tense'],
    ['baby34sittingsobbing', 'sitting, sobbing'],
    ['baby34sitting_Cry', 'sitting, crying'],
    ['baby34sittingHappy', 'sitting, laughing'],
  ],
  [
    ['bodyBaby34normalcopy', 'idle'],
    ['bodyBaby34watchcopy', 'watching'],
    ['bodyBaby34tense_copy', 'tense'],
    ['bodyBaby34sobingcopy', 'sobbing'],
    ['bodyBaby34crycopy', 'crying'],
    ['bodyBaby34laughcopy', 'laughing'],
    ['bodyBaby34clapingcopy', 'clapping'],
  ],
  [
    ['bodyBaby34normalcopy2', 'idle'],
    ['bodyBaby34watchcopy2', 'watching'],
    ['bodyBaby34tense_copy2', 'tense'],
    ['bodyBaby34sobingcopy2', 'sobbing'],
    ['bodyBaby34crycopy2', 'crying'],
    ['bodyBaby34laughcopy2', 'laughing'],
    ['bodyBaby34clapingcopy2', 'clapping'],
    ['bodyBaby34clapingcopy3', 'clapping, hearts'],
    ['bodyBaby3dance', 'dancing'],
    ['bodyBaby34normaltriestogift', 'gift try'],
  ],
];

/**
 * Has to match a name in ROWS, because the restart in tick looks the clip up without testing that
 * it exists.
 */
const GIFT_TRY = 'bodyBaby34normaltriestogift';
/** Ticks the gift try rests on its last frame before the gallery starts it again. */
const GIFT_REST = 34;

interface Manifest {
  image_manifest: Array<{ id: string; src: string }>;
}

async function loadPictures(): Promise<ImageMap> {
  const images: ImageMap = {};
  let manifest: Manifest;
  try {
    // One catch serves two failures: fetch rejects only when the request itself fails, so an HTML
    // error page shows up here as a JSON parse error.
    manifest = (await (await fetch('../manifest.json')).json()) as Manifest;
  } catch (err) {
    console.error(`rig gallery: the manifest could not be read (${err instanceof Error ? err.message : String(err)}); drawing without pictures`);
    return images;
  }
  // Promise.all keeps the manifest's order whichever picture finishes first, so loaded[i] belongs
  // to entry i.
  const loaded = await Promise.all(manifest.image_manifest.map((e) => loadBrowserImage(`../${e.src}`, e.id)));
  manifest.image_manifest.forEach((e, i) => {
    const img = loaded[i];
    if (img) images[e.id] = img;
  });
  return images;
}

async function main(): Promise<void> {
  const manual = new URLSearchParams(location.search).has('manual');
  let giftCalls = 0;
  // Ticks left until the gift try restarts; the countdown runs only above 0, so -1 at the start
  // and 0 after a restart both mean none is pending.
  let giftRestIn = -1;
  const story = {
    pemmiTried: () => {
      giftCalls++;
      giftRestIn = GIFT_REST;
    },
  };
  const lib = new Library(await loadPictures(), story as unknown as GameGlobals);
  lib.define(baseSymbols);
  lib.define(heroineRig);
  // The callback asks the library what it already holds, so its answers depend on the two
  // definitions above having run.
  lib.define(lateCopies((n) => lib.has(n)));
  lib.check();

  const cells = ROWS.flatMap((row, r) => row.map(([name, caption], c) => ({ name, caption, row: r, col: c })));
  const width = COLUMNS * CELL_W;
  const height = ROWS.length * (CELL_H + LABEL);
  const stage = new Stage(width, height);
  const clips = new Map<string, MovieClip>();
  cells.forEach((cell, i) => {
    const box = stage.addChild(new Container());
    box.x = cell.col * CELL_W;
    box.y = cell.row * (CELL_H + LABEL);
    // The running index plus the row picks the shade, so neighbours in a row differ; blankCells
    // repeats this formula and must change with it.
    box.addChild(new Shape([{ path: `R 1 1 ${CELL_W - 2} ${CELL_H - 2}`, fill: SHADES[(i + cell.row) % 2]! }]));
    const clip = box.addChild(lib.create(cell.name)) as MovieClip;
    clip.scaleX = clip.scaleY = SCALE;
    // the figures' feet near the bottom of the cell, their middles in the middle
    clip.x = CELL_W / 2;
    clip.y = CELL_H * 0.43;
    // Keyed by loop name: a name listed twice in ROWS would leave only its later clip reachable
    // here.
    clips.set(cell.name, clip);
  });

  const canvas = document.getElementById('gallery') as HTMLCanvasElement;
  const ratio = window.devicePixelRatio || 1;
  // The canvas holds device pixels while its style keeps layout pixels: at a ratio of 2 it is 2480
  // by 1380, shown at 1240 by 690.
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  const ctx = canvas.getContext('2d')!;
  document.getElementById('title')!.textContent = `The heroine's rig: ${cells.length} whole-body loops`;

  const draw = () => {
    renderStage(ctx, stage, { scale: ratio, background: '#ffffff' });
    // Sets the transform outright, so the captions use layout pixels whatever the stage drawing
    // left behind.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.textBaseline = 'middle';
    for (const cell of cells) {
      const x = cell.col * CELL_W + 3;
      const y = cell.row * (CELL_H + LABEL) + CELL_H;
      ctx.fillStyle = '#23395b';
      let size = 10;
      ctx.font = `${size}px sans-serif`;
      // Shrinks one pixel at a time until the name fits 118 pixels, stopping at size 6 even if it
      // is still too wide.
      while (size > 6 && ctx.measureText(cell.name).width > CELL_W - 6) ctx.font = `${--size}px sans-serif`;
      ctx.fillText(cell.name, x, y + 9);
      ctx.fillStyle = '#5a6b85';
      ctx.font = '11px sans-serif';
      ctx.fillText(cell.caption, x, y + 22);
    }
  };

  const tick = () => {
    stage.tick();
    // Counts down after the stage has moved, and fires once, on the step from 1 to 0.
    if (giftRestIn > 0 && --giftRestIn === 0) clips.get(GIFT_TRY)!.gotoAndPlay(0);
  };
  const step = (n: number) => {
    for (let k = 0; k < n; k++) tick();
    draw();
  };

  /** Names of the cells in which nothing but the cell's own shade was drawn. */
  const blankCells = (): string[] => {
    // getImageData ignores the transform and reads the last drawing, hence the ratio in the bounds
    // below.
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    return cells
      .filter((cell, i) => {
        const shade = SHADES[(i + cell.row) % 2]!;
        // '#e9edf2' gives 233, 237, 242.
        const [r, g, b] = [1, 3, 5].map((k) => parseInt(shade.slice(k, k + 2), 16));
        // Starts inside the shade's edge, where blended pixels would count as drawing; at ratio 1
        // the second column is read from x = 126 to 245, and the caption strip is never reached.
        const x0 = Math.ceil((cell.col * CELL_W + 2) * ratio);
        const y0 = Math.ceil((cell.row * (CELL_H + LABEL) + 2) * ratio);
        for (let y = y0; y < y0 + Math.floor((CELL_H - 4) * ratio); y++) {
          for (let x = x0; x < x0 + Math.floor((CELL_W - 4) * ratio); x++) {
            // Four bytes per pixel; alpha is not compared.
            const o = (y * canvas.width + x) * 4;
            if (data[o] !== r || data[o + 1] !== g || data[o + 2] !== b) return false;
          }
        }
        return true;
      })
      .map((c) => c.name);
  };

  (window as unknown as { rigGallery: unknown }).rigGallery = {
    cells: cells.map((c) => c.name),
    step,
    blankCells,
    /** The frame each loop shows now. */
    frames: () => Object.fromEntries([...clips].map(([n, c]) => [n, c.currentFrame])),
    // A getter, so the test reads the current count and not the one at set-up.
    get giftCalls() {
      return giftCalls;
    },
    get ticks() {
      return stage.ticks;
    },
  };

  // One tick and one drawing give blankCells pixels to read before the test takes its first step.
  if (manual) step(1);
  else {
    const ticker = new Ticker(new RealClock(), 34);
    ticker.addListener((t) => {
      tick();
      // Ticks made to catch up move the clips without drawing them.
      if (!t.catchingUp) draw();
    });
    ticker.start();
  }
  // Set last, so whoever waits for it finds rigGallery in place; if loading or set-up fails it
  // stays unset.
  document.body.dataset.ready = 'yes';
}

main().catch((err) => console.error('rig gallery failed:', err));
