// Gallery of the heroine's rig: every whole-body loop playing side by side with its name.
// The gift try stops and hands back to the story; here the story's answer starts it again
// a second later. With ?manual the gallery moves only when the browser test steps it.
// With ?rig=friends it shows the friends', pets' and Santa's loops beside the heroine; with
// ?rig=level1 (or another level gallery of galleries.ts) every clip of that level that draws
// its character, each fitted to its cell.

import { loadPictures } from './pictures';
import { Library } from '../runtime/library';
import type { GameGlobals } from '../runtime/format';
import { Container, Shape } from '../runtime/display';
import { MovieClip } from '../runtime/movieclip';
import { Stage } from '../runtime/stage';
import { RealClock } from '../runtime/clock';
import { Ticker } from '../runtime/ticker';
import { renderObject, renderStage } from '../runtime/render';
import { libraryRecords } from '../library/index';
import type { LibraryRecords } from '../runtime/format';
import { STORY_CALLBACKS } from '../game/globals';
import { LEVEL_GALLERIES, galleryClips } from './galleries';
import { TICK_RATE } from '../runtime/stageSize';

const CELL_W = 124;
const CELL_H = 200;
const LABEL = 30;
const COLUMNS = 10;
const SCALE = 0.4;
const SHADES = ['#e9edf2', '#f3f5f8'];

/** A cell: loop name, what it shows, and its scale and height where the rig's units differ. */
type Cell = [name: string, caption: string, place?: { scale: number; y: number }];

/** Rows of the gallery: loop name and what she does in it. */
const HEROINE_ROWS: Cell[][] = [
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

const girl = { scale: 0.37, y: 106 };
const boy = { scale: 0.42, y: 104 };
const cat = { scale: 0.62, y: 120 };
const pet = { scale: 0.52, y: 130 };
const cats = { scale: 0.86, y: 120 };
const bunnies = { scale: 1.05, y: 120 };

/** The friends, the pets and Santa, the heroine first for their sizes. */
const FRIEND_ROWS: Cell[][] = [
  [
    ['bodyBaby34normalcopy', 'the heroine, idle'],
    ['Girl_normalcopy2', 'girl, standing idle', girl],
    ['Girl_Yeah', 'girl, cheering', girl],
    ['Girl_normalsitting', 'girl, seated idle', girl],
    ['Girl_happysitting', 'girl, seated happy', girl],
    ['FRIENDScopy', 'girl, hint picture', { scale: 1.3, y: 100 }],
    ['Mc_boy_normal', 'boy, seated idle', boy],
    ['Mc_boy_Happy', 'boy, seated happy', boy],
  ],
  [
    ['catnormal_4', 'cat, seated idle', cat],
    ['catlaugh_4', 'cat, laughing', cat],
    ['Mc_catsittingsetp4', 'cat, state container', cats],
    ['Mc_rabbit_normal', 'bunny, idle', pet],
    ['Mc_rabbit_happy', 'bunny, happy', pet],
    ['Mc_rabbit_sad', 'bunny, sad', pet],
    ['Mc_rabbit_jump', 'bunny, jumping', { scale: 0.5, y: 150 }],
    ['Mc_rabbit_snowPlayingcopy', 'bunny, tossing snow', { scale: 0.42, y: 120 }],
    ['Mc_Rabbitcopy', 'bunny, state container', bunnies],
    ['GallerySantaFace', "Santa's face", { scale: 1.5, y: 90 }],
  ],
];

/** Santa's face parts put together on his head, blinking and talking, for the gallery only. */
const SANTA_FACE: LibraryRecords = {
  GallerySantaFace: {
    frames: 20,
    children: {
      head: { sym: 'santahead' },
      eyeR: { sym: 'santaeyecopy_R', x: -1, y: -10 },
      eyeL: { sym: 'santaeyecopy_L', x: -1, y: -10 },
      mouth: { sym: 'tghtcopy', mode: 'synched', start: 0, x: 0, y: 18 },
      moustache: { sym: 'mushtach', x: 0, y: 10 },
    },
    layers: [['moustache'], ['eyeL'], ['eyeR'], ['mouth'], ['head']],
  },
};

const mode = new URLSearchParams(location.search).get('rig');
const friends = mode === 'friends';
const gallery = mode ? LEVEL_GALLERIES[mode] : undefined;
const levelMode = gallery !== undefined;
const STARTS: Readonly<Record<string, number>> = gallery?.starts ?? {};

const GIFT_TRY = 'bodyBaby34normaltriestogift';
/** Ticks the gift try rests on its last frame before the gallery starts it again. */
const GIFT_REST = 34;


/** The level-1 clips in gallery rows, each captioned with its length. */
function rowsOf(names: string[]): Cell[][] {
  const rows: Cell[][] = [];
  names.forEach((name, i) => {
    if (i % COLUMNS === 0) rows.push([]);
    const rec = gallery!.records[name]!;
    rows[rows.length - 1]!.push([name, 'frames' in rec ? `${rec.frames} frames` : '']);
  });
  return rows;
}

// The level-1 clips come in the scenes' units, with their origins anywhere: each is drawn once
// on its own to find what it covers, then scaled and moved to fill its cell.
const PROBE = 1400;
const PROBE_SCALE = 0.5;
let probe: CanvasRenderingContext2D | null = null;

function fit(clip: MovieClip): void {
  probe ??= Object.assign(document.createElement('canvas'), { width: PROBE, height: PROBE }).getContext('2d', { willReadFrequently: true })!;
  const [x, y, s] = [clip.x, clip.y, clip.scaleX];
  clip.x = clip.y = PROBE / 2 / PROBE_SCALE;
  clip.scaleX = clip.scaleY = 1;
  probe.clearRect(0, 0, PROBE, PROBE);
  renderObject(probe, clip, { scale: PROBE_SCALE });
  const data = probe.getImageData(0, 0, PROBE, PROBE).data;
  let [x0, y0, x1, y1] = [PROBE, PROBE, -1, -1];
  for (let py = 0; py < PROBE; py++) {
    for (let px = 0; px < PROBE; px++) {
      if (data[(py * PROBE + px) * 4 + 3] === 0) continue;
      if (px < x0) x0 = px;
      if (px > x1) x1 = px;
      if (py < y0) y0 = py;
      if (py > y1) y1 = py;
    }
  }
  if (x1 < 0) {
    console.log(`rig gallery: ${clip.symbol.name} draws nothing on its first frame; left as it is`);
    [clip.x, clip.y, clip.scaleX, clip.scaleY] = [x, y, s, s];
    return;
  }
  // from probe pixels back to the clip's own units, its origin at 0
  const toUnit = (p: number) => p / PROBE_SCALE - PROBE / 2 / PROBE_SCALE;
  const [ux0, uy0, ux1, uy1] = [toUnit(x0), toUnit(y0), toUnit(x1 + 1), toUnit(y1 + 1)];
  // room to spare for what the clip reaches out to later (bubbles, the thrown ball)
  const k = Math.min((CELL_W * 0.8) / (ux1 - ux0), (CELL_H * 0.72) / (uy1 - uy0), 1.5);
  clip.scaleX = clip.scaleY = k;
  clip.x = CELL_W / 2 - ((ux0 + ux1) / 2) * k;
  clip.y = CELL_H * 0.56 - ((uy0 + uy1) / 2) * k;
}

async function main(): Promise<void> {
  const manual = new URLSearchParams(location.search).has('manual');
  let giftCalls = 0;
  let giftRestIn = -1;
  const storyCalls: Record<string, number> = {};
  const story: Record<string, unknown> = {
    pemmiTried: () => {
      giftCalls++;
      giftRestIn = GIFT_REST;
    },
    // the level-1 clips' sounds stay silent here
    playSound: () => null,
  };
  for (const name of STORY_CALLBACKS) if (name !== 'pemmiTried') story[name] = () => void (storyCalls[name] = (storyCalls[name] ?? 0) + 1);
  const lib = new Library(await loadPictures('rig gallery'), story as unknown as GameGlobals);
  lib.define(libraryRecords);
  if (friends) lib.define(SANTA_FACE);
  lib.check();

  const ROWS: Cell[][] = friends ? FRIEND_ROWS : levelMode ? rowsOf(galleryClips(gallery!, libraryRecords)) : HEROINE_ROWS;

  const cells = ROWS.flatMap((row, r) => row.map(([name, caption, place], c) => ({ name, caption, place, row: r, col: c })));
  const width = COLUMNS * CELL_W;
  const height = ROWS.length * (CELL_H + LABEL);
  const stage = new Stage(width, height);
  const clips = new Map<string, MovieClip>();
  cells.forEach((cell, i) => {
    const box = stage.addChild(new Container());
    box.x = cell.col * CELL_W;
    box.y = cell.row * (CELL_H + LABEL);
    box.addChild(new Shape([{ path: `R 1 1 ${CELL_W - 2} ${CELL_H - 2}`, fill: SHADES[(i + cell.row) % 2]! }]));
    const clip = box.addChild(lib.create(cell.name)) as MovieClip;
    clip.scaleX = clip.scaleY = cell.place?.scale ?? SCALE;
    // the figures' feet near the bottom of the cell, their middles in the middle
    clip.x = CELL_W / 2;
    clip.y = cell.place?.y ?? CELL_H * 0.43;
    clips.set(cell.name, clip);
    if (levelMode) {
      const start = STARTS[cell.name];
      if (start !== undefined) clip.gotoAndPlay(start);
      fit(clip);
      // what a clip reaches out to later (bubbles, a dropped cat) stays in its own cell
      clip.mask = { part: new Shape([{ path: `R 1 1 ${CELL_W - 2} ${CELL_H - 2}`, fill: '#000000' }]).parts[0]!, x: 0, y: 0 };
    }
  });

  const canvas = document.getElementById('gallery') as HTMLCanvasElement;
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  const ctx = canvas.getContext('2d')!;
  document.getElementById('title')!.textContent = friends
    ? `The friends', pets' and Santa's rigs beside the heroine: ${cells.length} cells`
    : levelMode
      ? `${gallery!.title}: ${cells.length} loops, animations and state containers`
      : `The heroine's rig: ${cells.length} whole-body loops`;

  const draw = () => {
    renderStage(ctx, stage, { scale: ratio, background: '#ffffff' });
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.textBaseline = 'middle';
    for (const cell of cells) {
      const x = cell.col * CELL_W + 3;
      const y = cell.row * (CELL_H + LABEL) + CELL_H;
      ctx.fillStyle = '#23395b';
      let size = 10;
      ctx.font = `${size}px sans-serif`;
      while (size > 6 && ctx.measureText(cell.name).width > CELL_W - 6) ctx.font = `${--size}px sans-serif`;
      ctx.fillText(cell.name, x, y + 9);
      ctx.fillStyle = '#5a6b85';
      ctx.font = '11px sans-serif';
      ctx.fillText(cell.caption, x, y + 22);
    }
  };

  // A level-1 one-shot that has stopped away from where it starts plays again a second later;
  // the state containers rest on their first frame and stay there.
  const restIn = new Map<string, number>();
  const tick = () => {
    stage.tick();
    if (giftRestIn > 0 && --giftRestIn === 0) clips.get(GIFT_TRY)?.gotoAndPlay(0);
    if (!levelMode) return;
    for (const [name, clip] of clips) {
      const start = STARTS[name] ?? 0;
      const left = restIn.get(name);
      if (left === undefined) {
        if (clip.paused && clip.currentFrame !== start) restIn.set(name, GIFT_REST);
      } else if (left <= 1) {
        restIn.delete(name);
        clip.gotoAndPlay(start);
      } else restIn.set(name, left - 1);
    }
  };
  const step = (n: number) => {
    for (let k = 0; k < n; k++) tick();
    draw();
  };

  /** Names of the cells in which nothing but the cell's own shade was drawn. */
  const blankCells = (): string[] => {
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    return cells
      .filter((cell, i) => {
        const shade = SHADES[(i + cell.row) % 2]!;
        const [r, g, b] = [1, 3, 5].map((k) => parseInt(shade.slice(k, k + 2), 16));
        const x0 = Math.ceil((cell.col * CELL_W + 2) * ratio);
        const y0 = Math.ceil((cell.row * (CELL_H + LABEL) + 2) * ratio);
        for (let y = y0; y < y0 + Math.floor((CELL_H - 4) * ratio); y++) {
          for (let x = x0; x < x0 + Math.floor((CELL_W - 4) * ratio); x++) {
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
    get giftCalls() {
      return giftCalls;
    },
    /** How often each stand-in story callback was called. */
    get storyCalls() {
      return { ...storyCalls };
    },
    /** The cells whose clip is stopped now. */
    stopped: () => [...clips].filter(([, c]) => c.paused).map(([n]) => n),
    get ticks() {
      return stage.ticks;
    },
  };

  if (manual) step(1);
  else {
    const ticker = new Ticker(new RealClock(), TICK_RATE);
    ticker.addListener((t) => {
      tick();
      if (!t.catchingUp) draw();
    });
    ticker.start();
  }
  document.body.dataset.ready = 'yes';
}

main().catch((err) => console.error('rig gallery failed:', err));
