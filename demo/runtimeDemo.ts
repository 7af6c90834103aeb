// A small library played by the runtime in the page: a pose sheet, a state container, a
// following child, a masked clip, a blurred cached child, a glowing shape, a button and a
// picture with a colour filter. With ?manual the clock moves only when the browser test says.

import { Library } from '../runtime/library';
import type { LibraryRecords, ShapeChildDef } from '../runtime/format';
import type { ImageMap } from '../runtime/image';
import { MovieClip } from '../runtime/movieclip';
import { Stage } from '../runtime/stage';
import { ManualClock, RealClock, type Clock } from '../runtime/clock';
import { Ticker } from '../runtime/ticker';
import { TweenGroup, Tween } from '../runtime/tween';
import { makeButton } from '../runtime/button';
import { renderStage } from '../runtime/render';
import { loadBrowserImage } from '../runtime/imagesBrowser';
import { STAGE_HEIGHT, STAGE_WIDTH, TICK_RATE } from '../runtime/stageSize';

const shape = (path: string, fill: string, extra: Partial<ShapeChildDef> = {}): ShapeChildDef => ({ shape: { path, fill }, ...extra });

const records: LibraryRecords = {
  pic: { bitmap: true, width: 60, height: 60 },

  // A pose sheet: one drawing per frame, shown by its parent at a fixed frame.
  Sheet: {
    children: {
      round: shape('E 0 0 18 18', '#e63946'),
      square: shape('R -16 -16 32 32', '#2a9d8f'),
      tri: shape('M 0 -18 L 18 16 L -18 16 Z', '#3a5fcd'),
    },
    layers: [{ states: [[0, ['round']], [1, ['square']], [2, ['tri']]] }],
  },
  PoseDemo: {
    children: {
      a: { sym: 'Sheet', mode: 'single', start: 0, x: 50, y: 130 },
      b: { sym: 'Sheet', mode: 'single', start: 1, x: 100, y: 130 },
      c: { sym: 'Sheet', mode: 'single', start: 2, x: 150, y: 130 },
    },
    layers: [['c', 'b', 'a']],
  },

  // A state container: one stopped frame per labelled state, each showing a loop.
  HappyLoop: {
    children: {
      face: shape('E 0 0 40 40', '#ffd166'),
      mouth: { shape: { path: 'M -18 8 Q 0 26 18 8', stroke: '#6b4226', width: 4 } },
    },
    layers: [{ child: 'mouth', keys: [[0, { y: 0 }], [10, { y: 4 }], [20, { y: 0 }]] }, ['face']],
  },
  SadLoop: {
    children: {
      face: shape('E 0 0 40 40', '#7aa6e8'),
      mouth: { shape: { path: 'M -16 18 Q 0 4 16 18', stroke: '#23395d', width: 4 } },
    },
    layers: [['mouth', 'face']],
  },
  Mood: {
    labels: { happy: 0, sad: 1 },
    children: { h: { sym: 'HappyLoop' }, s: { sym: 'SadLoop' } },
    layers: [{ states: [[0, ['h']], [1, ['s']]] }],
    scripts: { 0: (c) => c.stop(), 1: (c) => c.stop() },
  },
  MoodDemo: { children: { mood: { sym: 'Mood', x: 100, y: 130 } }, layers: [['mood']] },

  // A following child: shows its parent's frame count since the step began, wrapping.
  Bar: {
    children: {
      r: shape('R -10 -20 20 40', '#e63946'),
      o: shape('R -10 -20 20 40', '#f4a261'),
      g: shape('R -10 -20 20 40', '#2a9d8f'),
      p: shape('R -10 -20 20 40', '#8e44ad'),
    },
    layers: [{ states: [[0, ['r']], [1, ['o']], [2, ['g']], [3, ['p']]] }],
  },
  FollowDemo: {
    children: { bar: { sym: 'Bar', mode: 'synched', start: 0, y: 130 }, track: shape('R 20 152 160 4', '#bbbbbb') },
    layers: [{ child: 'bar', keys: [[0, { x: 30 }], [7, { x: 170 }]] }, ['track']],
  },

  // A masked clip: stripes seen through a round window.
  Peek: {
    children: {
      stripes: {
        shape: [
          { path: 'R 20 60 160 140', fill: '#264653' },
          { path: 'R 20 80 160 20 R 20 120 160 20 R 20 160 160 20', fill: '#e9c46a' },
        ],
      },
    },
    layers: [{ mask: [[0, { path: 'E 0 0 50 50', x: 100, y: 130 }]], over: 1 }, ['stripes']],
  },

  // A cached child keeps its first, blurred look while its timeline moves on.
  Smoke: {
    frames: 20,
    children: { puff: shape('E 0 0 35 35', '#888888'), later: shape('R -30 -30 60 60', '#e63946') },
    layers: [{ states: [[0, ['puff']], [10, ['later']]] }],
  },
  BlurDemo: {
    children: { smoke: { sym: 'Smoke', x: 100, y: 130, cache: [-50, -50, 100, 100], filter: { blur: 6 } } },
    layers: [['smoke']],
  },

  // A glowing shape, drawn live beneath the star.
  GlowDemo: {
    children: {
      star: shape('M 0 -36 L 10 -10 L 36 -8 L 15 8 L 22 34 L 0 19 L -22 34 L -15 8 L -36 -8 L -10 -10 Z', '#fff3b0', {
        x: 100,
        y: 130,
        glow: { colour: '#00CCFF', blur: 12 },
      }),
      back: shape('R 10 40 180 180', '#1d3557'),
    },
    layers: [['star'], ['back']],
  },

  // A button with out, over, down and a larger hit frame, and a lamp it switches.
  DemoBtn: {
    labels: { out: 0, over: 1, down: 2, hit: 3 },
    children: {
      out: shape('O -50 -20 100 40 10', '#9e9e9e'),
      over: shape('O -50 -20 100 40 10', '#64b5f6'),
      down: shape('O -50 -20 100 40 10', '#0d47a1'),
      hit: shape('R -70 -40 140 80', '#000000'),
    },
    layers: [{ states: [[0, ['out']], [1, ['over']], [2, ['down']], [3, ['hit']]] }],
    scripts: { 0: (c) => c.stop() },
  },
  Lamp: {
    children: { off: shape('E 0 0 12 12', '#444444'), on: shape('E 0 0 12 12', '#ffeb3b') },
    layers: [{ states: [[0, ['off']], [1, ['on']]] }],
    scripts: { 0: (c) => c.stop() },
  },
  ButtonDemo: {
    children: { btn: { sym: 'DemoBtn', x: 100, y: 120 }, lamp: { sym: 'Lamp', x: 100, y: 200 } },
    layers: [['lamp', 'btn']],
  },

  // A picture, and the same picture cached with a colour transform to solid green.
  PictureDemo: {
    children: {
      plain: { sym: 'pic', x: 15, y: 100 },
      green: { sym: 'pic', x: 115, y: 100, cache: [0, 0, 60, 60], filter: { colour: { mul: [0, 0, 0, 1], add: [102, 255, 0, 0] } } },
    },
    layers: [['green', 'plain']],
  },

  Demo: {
    children: {
      pose: { sym: 'PoseDemo', x: 0, y: 0 },
      mood: { sym: 'MoodDemo', x: 200, y: 0 },
      follow: { sym: 'FollowDemo', x: 400, y: 0 },
      peek: { sym: 'Peek', x: 600, y: 0 },
      blur: { sym: 'BlurDemo', x: 0, y: 240 },
      glow: { sym: 'GlowDemo', x: 200, y: 240 },
      button: { sym: 'ButtonDemo', x: 400, y: 240 },
      picture: { sym: 'PictureDemo', x: 600, y: 240 },
    },
    layers: [['picture', 'button', 'glow', 'blur', 'peek', 'follow', 'mood', 'pose']],
  },
};

const CAPTIONS = ['pose sheet', 'state container', 'following child', 'masked clip', 'blurred cache', 'glow', 'button', 'picture + colour'];

/** A 60 x 60 picture drawn here and decoded through the picture loader, as a file would be. */
async function makePicture(): Promise<ImageMap> {
  const c = document.createElement('canvas');
  c.width = c.height = 60;
  const x = c.getContext('2d')!;
  x.fillStyle = '#ff7f50';
  x.fillRect(0, 0, 60, 60);
  x.fillStyle = '#6a0dad';
  x.fillRect(15, 15, 30, 30);
  const img = await loadBrowserImage(c.toDataURL('image/png'), 'pic');
  return img ? { pic: img } : {};
}

async function main(): Promise<void> {
  const manual = new URLSearchParams(location.search).has('manual');
  const canvas = document.getElementById('stage') as HTMLCanvasElement;
  const scale = window.devicePixelRatio || 1;
  canvas.width = Math.round(STAGE_WIDTH * scale);
  canvas.height = Math.round(STAGE_HEIGHT * scale);
  const ctx = canvas.getContext('2d')!;

  const lib = new Library(await makePicture());
  lib.define(records);
  lib.check();
  const stage = new Stage(STAGE_WIDTH, STAGE_HEIGHT);
  stage.enableMouseOver();
  const demo = stage.addChild(lib.create('Demo')) as MovieClip;

  const clock: Clock = manual ? new ManualClock() : new RealClock();
  const tweens = new TweenGroup(clock).install();
  const ticker = new Ticker(clock, TICK_RATE);

  const draw = () => {
    renderStage(ctx, stage, { scale, background: '#ffffff' });
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.fillStyle = '#333';
    ctx.font = '14px sans-serif';
    CAPTIONS.forEach((t, i) => ctx.fillText(t, (i % 4) * 200 + 12, Math.floor(i / 4) * 240 + 22));
    ctx.strokeStyle = '#ddd';
    ctx.strokeRect(0.5, 0.5, 799, 479);
    ctx.beginPath();
    for (const x of [200, 400, 600]) ctx.moveTo(x + 0.5, 0), ctx.lineTo(x + 0.5, 480);
    ctx.moveTo(0, 240.5);
    ctx.lineTo(800, 240.5);
    ctx.stroke();
  };

  let clicks = 0;
  // Set-up that needs the clips' first frames: the timeline builds them at the first tick.
  const firstTick = () => {
    demo.mc('mood').mc('mood').gotoAndStop('sad');
    const btn = demo.mc('button').mc('btn');
    const lamp = demo.mc('button').mc('lamp');
    makeButton(btn);
    btn.on('click', () => {
      // The game's press: shrink to 0.9 and spring back, then act.
      Tween.get(btn, { override: true })
        .to({ scaleX: 0.9, scaleY: 0.9 }, 100)
        .to({ scaleX: 1, scaleY: 1 }, 100, 'backOut')
        .call(() => {
          clicks++;
          lamp.gotoAndStop(clicks % 2);
        });
    });
    const star = demo.mc('glow').child('star')!;
    Tween.get(star, { loop: true }).to({ scaleX: 1.25, scaleY: 1.25 }, 600, 'sineOut').to({ scaleX: 1, scaleY: 1 }, 600, 'quadInOut');
  };

  ticker.addListener((t) => {
    stage.tick();
    if (stage.ticks === 1) firstTick();
    tweens.update();
    if (!t.catchingUp) draw();
  });

  const toStage = (e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    return [((e.clientX - r.left) * STAGE_WIDTH) / r.width, ((e.clientY - r.top) * STAGE_HEIGHT) / r.height] as const;
  };
  canvas.addEventListener('pointerdown', (e) => {
    canvas.setPointerCapture(e.pointerId);
    stage.pointerDown(...toStage(e));
    draw();
  });
  canvas.addEventListener('pointermove', (e) => {
    stage.pointerMove(...toStage(e));
    draw();
  });
  canvas.addEventListener('pointerup', (e) => {
    stage.pointerUp(...toStage(e));
    draw();
  });

  // For the browser test.
  (window as unknown as { runtimeDemo: unknown }).runtimeDemo = {
    get ticks() {
      return stage.ticks;
    },
    get clicks() {
      return clicks;
    },
    step(n: number) {
      if (clock instanceof ManualClock) clock.advance((n * 1000) / 34);
    },
    frame(path: string) {
      let o: MovieClip = demo;
      for (const k of path.split('.')) o = o.mc(k);
      return { frame: o.currentFrame, label: o.currentLabel };
    },
    pixel(x: number, y: number) {
      return [...ctx.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data];
    },
  };
  ticker.start();
  draw();
  document.body.dataset.ready = 'yes';
}

main().catch((err) => console.error('runtime demo failed:', err));
