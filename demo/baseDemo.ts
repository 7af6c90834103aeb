// Contact sheet of the library base: every shared symbol on a grid with its name, playing.
// A few extra cells show the frames the game sends symbols to. With ?all it shows every
// symbol of the whole library instead. With ?manual the sheet moves only when the browser
// test steps it.

import { loadPictures } from './pictures';
import { Library } from '../runtime/library';
import type { GameGlobals } from '../runtime/format';
import { Container, Shape, type DisplayObject } from '../runtime/display';
import { MovieClip } from '../runtime/movieclip';
import { Stage } from '../runtime/stage';
import { RealClock } from '../runtime/clock';
import { Ticker } from '../runtime/ticker';
import { renderStage } from '../runtime/render';
import { baseRecords } from '../library/base/index';
import { libraryRecords } from '../library/index';
import { TICK_RATE } from '../runtime/stageSize';

const CELL = 100;
const LABEL = 16;
const COLUMNS = 12;
const SHADES = ['#e9edf2', '#f3f5f8'];

/** Cells beyond frame 0: the frames the game or the link side send these symbols to. */
const EXTRA: Array<[name: string, frame: number, caption: string]> = [
  ['Symbol19copy', 1, 'Symbol19copy @1 full screen'],
  ['Symbol1copy2', 1, 'Symbol1copy2 @1 over'],
  ['Symbol1copy2', 2, 'Symbol1copy2 @2 down'],
  ['doorbell', 1, 'doorbell @1 ringing'],
  ['win1', 9, 'win1 @9'],
];

/** Symbols that their parents always show at one frame: the sheet stops them there too. */
const STILL: Record<string, number> = {
  treecandt: 2,
  sockscandy: 0,
  Mc_Rabbit_lipcopy: 0,
  Mc_Rabbit_frontlegcopy: 0,
  Mc_Rabbit_bodycopy: 0,
  Mc_Rabbit_back_legcopy: 0,
  Mc_Rabbit_eyescopy2: 0,
  // the heroine's closed crying eyes draw on frame 6 alone; the cake's lettering on its last
  Eye01: 6,
  Eye02: 6,
  merry: 69,
};

/**
 * On the sheet of the whole library: clips that rest on an empty frame until the story plays
 * them (wish bubbles, the snowman and the snow piles before they are begun, the opening play
 * and the ball throw), and the frame that shows what they hold.
 */
const RESTING: Record<string, number> = {
  hintst1: 4, Symbol36: 4, Symbol24: 4, Symbol23: 4, Symbol26: 4, Symbol28: 4, Symbol25: 4, Symbol29: 4, Symbol30: 4,
  Symbol45: 4, Symbol38: 2, Symbol53fgf: 14, Symbol60: 1,
  snowm: 9, icball: 1, snownewcopy3: 5, snownewcopy2: 5,
  threeareplying: 2, Pemmirabbit: 2,
};

/** Boxes to fit by where a symbol's frame 0 does not show the ground it covers. */
const FIT: Record<string, [number, number, number, number]> = {
  // The sparkle sweep travels the whole logo strip.
  Mc_logoTotal_Linkcopynw: [-180, -60, 360, 120],
  // No bounds, as they rest on an empty frame: the ground their figures cover once started.
  Pemmirabbit: [8, -152, 249, 387],
  threeareplying: [-210, -204, 392, 386],
};


/** Scales and moves a symbol so that its nominal box fits the cell, centred. */
function fit(obj: DisplayObject, bounds: readonly number[] | null): void {
  const room = CELL - 12;
  if (!bounds || !(bounds[2]! > 0) || !(bounds[3]! > 0)) {
    obj.x = CELL / 2;
    obj.y = CELL / 2;
    return;
  }
  const [bx, by, bw, bh] = bounds as [number, number, number, number];
  const s = Math.min(room / bw, room / bh, 2);
  obj.scaleX = obj.scaleY = s;
  obj.x = CELL / 2 - (bx + bw / 2) * s;
  obj.y = CELL / 2 - (by + bh / 2) * s;
}

async function main(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const manual = query.has('manual');
  const shown = query.has('all') ? libraryRecords : baseRecords;
  const lib = new Library(await loadPictures('contact sheet'), {} as GameGlobals);
  // The base's clips place symbols of the rigs and levels too: the whole library is in.
  lib.define(libraryRecords);
  lib.check();

  const cells: Array<{ caption: string; name: string; frame: number | null }> = [
    ...Object.keys(shown).map((name) => ({ caption: name, name, frame: STILL[name] ?? (shown === baseRecords ? null : RESTING[name]) ?? null })),
    ...EXTRA.map(([name, frame, caption]) => ({ caption, name, frame })),
  ];
  const rows = Math.ceil(cells.length / COLUMNS);
  const width = COLUMNS * CELL;
  const height = rows * (CELL + LABEL);
  const stage = new Stage(width, height);
  const placed: Array<{ obj: DisplayObject; frame: number | null }> = [];
  cells.forEach((c, i) => {
    const cell = stage.addChild(new Container());
    cell.x = (i % COLUMNS) * CELL;
    cell.y = Math.floor(i / COLUMNS) * (CELL + LABEL);
    const shade = SHADES[(i + Math.floor(i / COLUMNS)) % 2]!;
    cell.addChild(new Shape([{ path: `R 1 1 ${CELL - 2} ${CELL - 2}`, fill: shade }]));
    const obj = cell.addChild(lib.create(c.name));
    fit(obj, FIT[c.name] ?? lib.classes[c.name]!.nominalBounds);
    placed.push({ obj, frame: c.frame });
  });

  const canvas = document.getElementById('sheet') as HTMLCanvasElement;
  const scale = window.devicePixelRatio || 1;
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  const ctx = canvas.getContext('2d')!;
  document.getElementById('title')!.textContent = `${shown === baseRecords ? 'Library base' : 'The whole library'}: ${Object.keys(shown).length} symbols`;

  const draw = () => {
    renderStage(ctx, stage, { scale, background: '#ffffff' });
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.fillStyle = '#23395b';
    ctx.textBaseline = 'middle';
    cells.forEach((c, i) => {
      const x = (i % COLUMNS) * CELL;
      const y = Math.floor(i / COLUMNS) * (CELL + LABEL) + CELL + LABEL / 2;
      let size = 11;
      ctx.font = `${size}px sans-serif`;
      while (size > 6 && ctx.measureText(c.caption).width > CELL - 4) ctx.font = `${--size}px sans-serif`;
      ctx.fillText(c.caption, x + 2, y);
    });
  };

  const tick = () => {
    stage.tick();
    // The frames the game would send them to, once their first frame exists.
    if (stage.ticks === 1) for (const p of placed) if (p.frame !== null && p.obj instanceof MovieClip) p.obj.gotoAndStop(p.frame);
  };
  const step = (n: number) => {
    for (let k = 0; k < n; k++) tick();
    draw();
  };

  /**
   * Captions of the cells in which nothing but the cell's own shade was drawn; of the cells
   * captioned `among` only, when given.
   */
  const blankCells = (among?: string[]): string[] => {
    const rgb = SHADES.map((h) => [1, 3, 5].map((k) => parseInt(h.slice(k, k + 2), 16)));
    const size = Math.floor((CELL - 4) * scale);
    return cells
      .filter((c, i) => {
        if (among && !among.includes(c.caption)) return false;
        const [r, g, b] = rgb[(i + Math.floor(i / COLUMNS)) % 2]!;
        const x0 = Math.ceil(((i % COLUMNS) * CELL + 2) * scale);
        const y0 = Math.ceil((Math.floor(i / COLUMNS) * (CELL + LABEL) + 2) * scale);
        const data = ctx.getImageData(x0, y0, size, size).data;
        for (let o = 0; o < data.length; o += 4) {
          if (data[o] !== r || data[o + 1] !== g || data[o + 2] !== b) return false;
        }
        return true;
      })
      .map((c) => c.caption);
  };

  (window as unknown as { baseSheet: unknown }).baseSheet = {
    cells: cells.length,
    step,
    blankCells,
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

main().catch((err) => console.error('contact sheet failed:', err));
