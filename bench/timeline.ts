// Ticks and draws a synthetic stage about the size of the game's busiest scenes (some 2,000
// clips and 10,000 display objects) and prints the time per tick for advancing and for
// drawing, each as a share of the time that one tick may take (29.4 ms at 34 a second).
//
//   npx tsx bench/timeline.ts [--ticks 300 --scale 1]  (npm run bench runs it after the game bench)

import { createCanvas } from '@napi-rs/canvas';
import { Library } from '../runtime/library';
import type { ChildDef, LayerDef, LibraryRecords } from '../runtime/format';
import { MovieClip } from '../runtime/movieclip';
import { Stage } from '../runtime/stage';
import { Container, type DisplayObject } from '../runtime/display';
import { ManualClock } from '../runtime/clock';
import { TweenGroup } from '../runtime/tween';
import { renderStage } from '../runtime/render';
import { nodeCanvas } from '../runtime/imagesNode';
import { STAGE_HEIGHT, STAGE_WIDTH, TICK_MS } from '../runtime/stageSize';

function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i >= 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

const GROUPS = 40;
const PER_GROUP = 10;

function hue(i: number): string {
  return `hsl(${(i * 47) % 360}, 60%, 55%)`;
}

/** The synthetic library: pose sheets, a masked blink loop, a swinging arm, characters, groups. */
function records(): LibraryRecords {
  const r: LibraryRecords = {};
  // Pose sheet: five drawings, one per frame.
  const poseKids: Record<string, ChildDef> = {};
  const poseStates: Array<[number, string[]]> = [];
  for (let f = 0; f < 5; f++) {
    poseKids[`p${f}`] = {
      shape: [
        { path: `O ${-6 + f} -4 12 ${14 + f} 3`, fill: hue(f), stroke: '#333', width: 1 },
        { path: `E 0 ${10 + f} 4 3`, fill: { radial: [0, 10, 0, 0, 10, 4], stops: [[0, '#fff'], [1, hue(f + 2)]] } },
      ],
    };
    poseStates.push([f, [`p${f}`]]);
  }
  r.Pose = { children: poseKids, layers: [{ states: poseStates }] };
  // Blink loop: an eye clipped by a lid mask that moves at keyframes, 40 frames.
  r.Eye = {
    frames: 40,
    children: {
      white: { shape: { path: 'E 0 0 5 4', fill: '#fff', stroke: '#222', width: 0.8 } },
      iris: { shape: { path: 'E 0 0 2.5 2.5', fill: '#3a2a1a' } },
    },
    layers: [
      { mask: [[0, { path: 'E 0 0 5 4' }], [34, { path: 'R -5 -1 10 2' }], [37, { path: 'E 0 0 5 4' }]], over: 1 },
      { states: [[0, ['iris', 'white']]] },
    ],
  };
  // An arm swinging on a tween, 24 frames.
  r.Arm = {
    children: { a: { shape: { path: 'O -2 0 4 16 2', fill: '#e8b894' }, x: 0 } },
    layers: [{ child: 'a', keys: [[0, { rotation: -20 }], [12, { rotation: 25, ease: 0.55 }], [23, { rotation: -20 }]] }],
  };
  // A character: body shapes, two pose sheets switched at keyframes, an eye, an arm.
  const body: Record<string, ChildDef> = {};
  for (let i = 0; i < 6; i++) body[`b${i}`] = { shape: { path: `O ${-10 + i} ${-20 + i * 6} 20 8 3`, fill: hue(i + 5) } };
  const charLayers: LayerDef[] = [
    { child: 'arm', keys: [[0, { x: 8, y: -6 }]] },
    { child: 'eye', keys: [[0, { x: -3, y: -18 }]] },
    {
      states: [
        [0, [{ c: 'legR', mode: 'single', start: 1 }, { c: 'legL', mode: 'single', start: 0 }]],
        [8, [{ c: 'legR', mode: 'single', start: 3 }, { c: 'legL', mode: 'single', start: 2 }]],
        [16, [{ c: 'legR', mode: 'single', start: 4 }, { c: 'legL', mode: 'synched', start: 0 }]],
      ],
    },
    Object.keys(body).reverse(),
  ];
  r.Char = {
    frames: 24,
    children: {
      ...body,
      legL: { sym: 'Pose', x: -5, y: 14, mode: 'single' },
      legR: { sym: 'Pose', x: 5, y: 14, mode: 'single', mirror: true },
      eye: { sym: 'Eye' },
      arm: { sym: 'Arm' },
    },
    layers: charLayers,
  };
  // A group of characters with a blurred, cached cloud and a glowing star.
  const groupKids: Record<string, ChildDef> = {
    cloud: { shape: { path: 'E 20 10 18 8', fill: '#dde' }, y: -30, cache: [0, 0, 44, 24], filter: { blur: 4 } },
    star: { shape: { path: 'M 0 -6 L 2 -2 L 6 0 L 2 2 L 0 6 L -2 2 L -6 0 L -2 -2 Z', fill: '#fff8c0' }, x: 60, y: -30, glow: { colour: '#ffffff', blur: 5 } },
  };
  // Lists are top first, as in the library: built bottom up here, then turned.
  const groupList: string[] = ['cloud', 'star'];
  for (let k = 0; k < PER_GROUP; k++) {
    groupKids[`c${k}`] = { sym: 'Char', x: (k % 5) * 26, y: Math.floor(k / 5) * 46, start: 0 };
    groupList.push(`c${k}`);
  }
  r.Group = { children: groupKids, layers: [groupList.reverse()] };
  const sceneKids: Record<string, ChildDef> = { sky: { shape: { path: `R 0 0 ${STAGE_WIDTH} ${STAGE_HEIGHT}`, fill: { linear: [0, 0, 0, STAGE_HEIGHT], stops: [[0, '#9cd'], [1, '#fff']] } } } };
  const sceneList: string[] = [];
  for (let g = 0; g < GROUPS; g++) {
    sceneKids[`g${g}`] = { sym: 'Group', x: 20 + (g % 8) * 96, y: 40 + Math.floor(g / 8) * 90 };
    sceneList.push(`g${g}`);
  }
  r.Scene = { children: sceneKids, layers: [sceneList.reverse(), ['sky']] };
  return r;
}

/** Clips and objects in the display list, and children the clips hold (shown or not). */
function count(o: DisplayObject, acc = { clips: 0, objects: 0, held: 0 }): { clips: number; objects: number; held: number } {
  acc.objects++;
  if (o instanceof MovieClip) {
    acc.clips++;
    acc.held += o.symbol.children.length;
  }
  if (o instanceof Container) for (const c of o.children) count(c, acc);
  return acc;
}

function stats(samples: number[]): { mean: number; p95: number } {
  const s = [...samples].sort((a, b) => a - b);
  return { mean: s.reduce((a, b) => a + b, 0) / s.length, p95: s[Math.floor(s.length * 0.95)] ?? 0 };
}

function main(): void {
  const ticks = Math.round(arg('ticks', 300));
  const scale = arg('scale', 1);
  const lib = new Library({});
  lib.define(records());
  lib.check();
  const stage = new Stage(STAGE_WIDTH, STAGE_HEIGHT);
  const scene = stage.addChild(lib.create('Scene')) as MovieClip;
  const clock = new ManualClock();
  const tweens = new TweenGroup(clock);
  const canvas = createCanvas(Math.ceil(STAGE_WIDTH * scale), Math.ceil(STAGE_HEIGHT * scale));
  const ctx = canvas.getContext('2d');
  const opts = { scale, ...nodeCanvas, background: '#ffffff' };

  stage.tick();
  // Pulses on a quarter of the characters, as buttons and hints have.
  let pulsing = 0;
  scene.children.forEach((g) => {
    if (!(g instanceof MovieClip)) return;
    g.children.forEach((c, i) => {
      if (c instanceof MovieClip && i % 4 === 0) {
        tweens.get(c, { loop: true }).to({ scaleX: 1.1, scaleY: 1.1 }, 300, 'sineOut').to({ scaleX: 1, scaleY: 1 }, 300, 'quadInOut');
        pulsing++;
      }
    });
  });

  const size = count(stage);
  for (let i = 0; i < 10; i++) {
    stage.tick();
    renderStage(ctx, stage, opts);
  }
  const adv: number[] = [];
  const draw: number[] = [];
  for (let i = 0; i < ticks; i++) {
    const t0 = performance.now();
    clock.advance(TICK_MS);
    stage.tick();
    tweens.update();
    const t1 = performance.now();
    renderStage(ctx, stage, opts);
    const t2 = performance.now();
    adv.push(t1 - t0);
    draw.push(t2 - t1);
  }
  const a = stats(adv);
  const d = stats(draw);
  const pct = (ms: number) => `${((ms / TICK_MS) * 100).toFixed(1)}%`;
  const line = (name: string, s: { mean: number; p95: number }) =>
    `${name.padEnd(9)} ${s.mean.toFixed(2).padStart(6)} ms/tick  (${pct(s.mean)} of ${TICK_MS.toFixed(1)} ms)   p95 ${s.p95.toFixed(2)} ms`;
  console.log(`stage: ${size.clips} clips holding ${size.held} children; ${size.objects} objects in the display list; ${pulsing} tweens; ${ticks} ticks at scale ${scale}`);
  console.log(line('advance', a));
  console.log(line('draw', d));
  console.log(line('together', { mean: a.mean + d.mean, p95: stats(adv.map((v, i) => v + draw[i]!)).p95 }));
}

main();
