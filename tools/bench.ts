// The game's bench: plays the real scenes of the built page in headless Chromium (software
// raster) on two views at device pixel ratios 1 and 3, a desktop window and a phone held
// landscape (its touch, its user agent, so the game takes the phone's fit and canvas), times each
// tick's advance, draw calls and raster (forced inside the tick), and prints them with the share
// of the 29.4 ms tick, the ticks over it and the ratio to one full-canvas drawImage measured in
// the same page and run.
//
//   npm run bench [-- --ticks 200 --long 1020 --views 1000x600,phone:844x390 --ratios 1,3
//                     --scenes "title,level 1" --shots DIR --dump FILE --verify 10 --levers --timeline --no-game | --game-only]
//
// Then, on the first view at each ratio, the whole game is played on a page of its own, every
// tick timed (level starts, the panels' slides, the screens between), against the targets.
//
// --timeline also runs the Node timeline bench, a synthetic scene of the runtime's (not the game's).
//
// --levers also runs each busiest scene on the first view with the renderer's ways of drawing
// less turned off one at a time, to show what each gives.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, devices, type Page } from 'playwright-core';
import type { GameRun, TickSample } from '../bench/page';
import { findChromium } from './chromium';
import { DIST_DIR, serve } from './serve';
import { TICK_MS } from '../runtime/stageSize';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
const num = (name: string, fallback: number) => {
  const v = Number(arg(name));
  return Number.isFinite(v) && v > 0 ? Math.round(v) : fallback;
};

const TICKS = num('ticks', 200);
/** The busiest scenes on the first view run this long: 30 s of game time. */
const LONG = num('long', 1020);
/** A view: the window's size, and whether it is a phone's ("phone:844x390"). */
interface View {
  w: number;
  h: number;
  phone: boolean;
}
const VIEWS: View[] = (arg('views') ?? '1000x600,phone:844x390').split(',').map((v) => {
  const [w, h] = v.replace(/^phone:/, '').split('x').map(Number) as [number, number];
  return { w, h, phone: v.startsWith('phone:') };
});
/** The phone the phone views are: a browser on it tells the page so, by its agent and its touch. */
const PHONE = devices['iPhone 13 landscape']!;
const viewName = (v: View) => `${v.w}x${v.h}${v.phone ? ' phone' : ''}`;
const RATIOS = (arg('ratios') ?? '1,3').split(',').map(Number);
const ONLY = arg('scenes')?.split(',');
const SHOTS = arg('shots');
/** Writes each whole-game run's ticks to DUMP.<ratio>.json, to be looked at tick by tick. */
const DUMP = arg('dump');
/** Ticks a scene to compare, each, with a full drawing of the same frame (after the timed run; a scene's motion at its start checked too). */
const VERIFY = num('verify', 10);
/** A frame may differ from the full drawing by this much a channel: blending a kept run as one rounds. */
const TOLERANCE = 16;
/**
 * Under a changed region's clip the canvas samples a few pixels of turned pictures and of masked
 * ones otherwise (a handful of channels a frame): at most this share of a frame's channels may
 * differ by more, and none by more than EDGE_WORST.
 */
const EDGE_SHARE = 1e-5;
const EDGE_WORST = 64;
const WARM = 20;
/** The page is left idle this long once a scene is reached, as play would leave it between ticks. */
const SETTLE_MS = 1000;
const LEVERS = process.argv.includes('--levers');
/** Each lever setting: the renderer starts again, so kept layers and poses are made anew first. */
const LEVER_SETS: Array<[string, { layers: boolean; regions: boolean; poses: boolean }]> = [
  ['all levers', { layers: true, regions: true, poses: true }],
  ['no poses', { layers: true, regions: true, poses: false }],
  ['no changed regions', { layers: true, regions: false, poses: true }],
  ['no kept layers', { layers: false, regions: true, poses: true }],
  ['none', { layers: false, regions: false, poses: false }],
];
const LEVER_WARM = 300;
const GAME = !process.argv.includes('--no-game');
const GAME_ONLY = process.argv.includes('--game-only');
/** The busiest stretch of play the targets speak of: five seconds of ticks. */
const BUSIEST_TICKS = Math.round(5000 / TICK_MS);
/**
 * Targets, on the first view (1000 x 600): no tick of the whole game over budget; the busiest five
 * seconds at most this share of the tick, by device pixel ratio; the renderer's canvases under
 * this many MB, by canvas size (the capped 2000 x 1200 of a ratio of 2 or more, or less).
 */
const BUSIEST_SHARE: Record<number, number> = { 1: 0.2, 3: 0.35 };
const CANVAS_MB = (pixels: number) => (pixels > 1_000_000 ? 96 : 48);
const MB = (pixels: number) => (pixels * 4) / 1e6;

interface Row {
  scene: string;
  view: string;
  ratio: number;
  canvas: string;
  samples: TickSample[];
  floor: number;
  calls: { drawImage: number; fill: number };
  same?: { frames: number; differing: number; channels: number; worst: number; at: [number, number]; rough: number; size: number };
  error?: string;
}

const q = (v: number[], p: number) => {
  const s = [...v].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * p))] ?? 0;
};

type Same = NonNullable<Row['same']>;

/** Two checks of one scene as one: the frames summed, the worst of each kept. */
function joinSame(a: Same, b: Same): Same {
  const w = a.worst >= b.worst ? a : b;
  return { frames: a.frames + b.frames, differing: a.differing + b.differing, channels: a.channels + b.channels, worst: w.worst, at: w.at, rough: Math.max(a.rough, b.rough), size: a.size };
}

async function onPage<T>(page: Page, fn: string): Promise<T> {
  return page.evaluate(`(async () => { const b = window.bench; return ${fn}; })()`) as Promise<T>;
}

async function benchView(baseUrl: string, browser: Awaited<ReturnType<typeof chromium.launch>>, v: View, ratio: number, rows: Row[], builds: string[]): Promise<void> {
  const phone = v.phone ? { userAgent: PHONE.userAgent, isMobile: true, hasTouch: true } : {};
  const context = await browser.newContext({ viewport: { width: v.w, height: v.h }, deviceScaleFactor: ratio, ...phone });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(`${m.text()} ${m.location().url}`));
  await page.goto(`${baseUrl}bench.html`, { waitUntil: 'load' });
  await page.waitForFunction(() => (window as unknown as { bench?: unknown }).bench, undefined, { timeout: 60000 });
  await onPage(page, 'await b.ready');
  const view = viewName(v);
  builds.push(`${view} @${ratio}: Level1 and its first frame built in ${(await onPage<number>(page, "b.build('Level1', 7)")).toFixed(1)} ms (median of 7)`);
  const names = await onPage<string[]>(page, 'b.scenes');
  const slides = await onPage<number[]>(page, 'b.slides');
  for (let i = 0; i < names.length; i++) {
    const scene = names[i]!;
    const error = await onPage<string | null>(page, `b.reach(${i})`);
    if (ONLY && !ONLY.some((o) => scene.startsWith(o))) continue;
    if (error) {
      rows.push({ scene, view, ratio, canvas: '', samples: [], floor: 0, calls: { drawImage: 0, fill: 0 }, error });
      continue;
    }
    // a scene reached as something moves (a panel sliding in): every tick of the motion checked
    const slide = slides[i]!;
    let moving: Same | undefined;
    if (slide && VERIFY) moving = await onPage<Same>(page, `b.verify(${slide}, ${TOLERANCE})`);
    else if (slide) await onPage(page, `b.warm(${slide})`);
    await onPage(page, `b.settle(${SETTLE_MS})`);
    await onPage(page, `b.warm(${WARM})`);
    const busiest = /busiest|level-up/.test(scene) && v === VIEWS[0];
    const samples = await onPage<TickSample[]>(page, `b.run(${busiest ? LONG : TICKS})`);
    const floor = await onPage<number>(page, 'b.floor(9)');
    const calls = await onPage<{ drawImage: number; fill: number }>(page, 'b.calls()');
    const c = await onPage<{ width: number; height: number }>(page, 'b.canvas()');
    const standing = VERIFY ? await onPage<Row['same']>(page, `b.verify(${VERIFY}, ${TOLERANCE})`) : undefined;
    const same = moving && standing ? joinSame(moving, standing) : standing;
    rows.push({ scene, view, ratio, canvas: `${c.width}x${c.height}`, samples, floor, calls, same });
    if (SHOTS) {
      const file = `${scene.replace(/[^a-z0-9]+/gi, '-')}-${view.replace(' ', '-')}-r${ratio}`;
      const data = await onPage<string>(page, 'b.pixels()');
      writeFileSync(join(SHOTS, `${file}.canvas.png`), Buffer.from(data.split(',')[1]!, 'base64'));
      await page.locator('#canvas').screenshot({ path: join(SHOTS, `${file}.page.png`) });
    }
    if (LEVERS && busiest) {
      for (const [name, on] of LEVER_SETS) {
        await onPage(page, `b.levers(${JSON.stringify(on)})`);
        await onPage(page, `b.warm(${LEVER_WARM})`);
        const s = await onPage<TickSample[]>(page, `b.run(${TICKS})`);
        rows.push({ scene: `  ${name}`, view, ratio, canvas: `${c.width}x${c.height}`, samples: s, floor, calls });
      }
      await onPage(page, `b.levers(${JSON.stringify(LEVER_SETS[0]![1])})`);
    }
    process.stderr.write(`  ${scene} ${view} @${ratio} done\n`);
  }
  if (errors.length) console.log(`page errors on ${view} @${ratio}:\n  ${errors.slice(0, 5).join('\n  ')}`);
  await context.close();
}

function table(rows: Row[]): string {
  const pad = (s: string, n: number) => s.padEnd(n);
  const lpad = (s: string, n: number) => s.padStart(n);
  const f = (v: number) => (v < 10 ? v.toFixed(2) : v.toFixed(1));
  const mp = (v: number[]) => `${f(q(v, 0.5))}/${f(q(v, 0.95))}`;
  const head = `${pad('scene', 24)}${pad('view', 14)}${pad('dpr', 4)}${pad('canvas', 11)}${lpad('advance', 12)}${lpad('draw calls', 12)}${lpad('raster', 13)}${lpad('tick share', 12)}${lpad('over', 10)}${lpad('worst', 7)}${lpad('held', 6)}${lpad('floor', 7)}${lpad('x floor', 8)}${lpad('images', 7)}${lpad('live', 6)}${lpad('kept', 6)}${lpad('layers', 7)}${lpad('made', 6)}${lpad('painted', 8)}${lpad('poses', 6)}${lpad('made', 6)}`;
  const sub = `${pad('', 53)}${lpad('ms med/p95', 12)}${lpad('ms med/p95', 12)}${lpad('ms med/p95', 13)}${lpad('med/p95', 12)}${lpad('ticks', 10)}${lpad('ms', 7)}${lpad('MB', 6)}${lpad('ms', 7)}${lpad('med', 8)}${lpad('calls', 7)}${lpad('items', 6)}${lpad('items', 6)}${lpad('med', 7)}${lpad('all', 6)}${lpad('med', 8)}${lpad('med', 6)}${lpad('all', 6)}`;
  const lines = [head, sub];
  for (const r of rows) {
    const lead = `${pad(r.scene, 24)}${pad(r.view, 14)}${pad(String(r.ratio), 4)}`;
    if (r.error) {
      lines.push(`${lead}not reached: ${r.error}`);
      continue;
    }
    const s = r.samples;
    const total = s.map(tickMs);
    const over = total.filter((t) => t > TICK_MS).length;
    const share = `${Math.round((q(total, 0.5) / TICK_MS) * 100)}%/${Math.round((q(total, 0.95) / TICK_MS) * 100)}%`;
    const drawn = s.map((t) => t.draw + t.raster);
    lines.push(
      `${lead}${pad(r.canvas, 11)}${lpad(mp(s.map((t) => t.advance)), 12)}${lpad(mp(s.map((t) => t.draw)), 12)}${lpad(mp(s.map((t) => t.raster)), 13)}${lpad(share, 12)}${lpad(`${over}/${s.length}`, 10)}${lpad(f(Math.max(...total)), 7)}${lpad(String(Math.round(MB(Math.max(...s.map((t) => t.held))))), 6)}${lpad(f(r.floor), 7)}${lpad((q(drawn, 0.5) / r.floor).toFixed(1), 8)}${lpad(String(r.calls.drawImage), 7)}${lpad(String(q(s.map((t) => t.live), 0.5)), 6)}${lpad(String(q(s.map((t) => t.layered), 0.5)), 6)}${lpad(String(q(s.map((t) => t.layers), 0.5)), 7)}${lpad(String(s.reduce((n, t) => n + t.made, 0)), 6)}${lpad(`${Math.round(q(s.map((t) => t.dirty), 0.5) * 100)}%`, 8)}${lpad(String(q(s.map((t) => t.poses), 0.5)), 6)}${lpad(String(s.reduce((n, t) => n + t.posesMade, 0)), 6)}`,
    );
  }
  const checked = rows.filter((r) => r.same);
  if (checked.length) {
    lines.push(
      '',
      `Each frame against a full drawing of it on a canvas of the page's kind (passes within ${TOLERANCE} of 255 a channel, save at most ${EDGE_SHARE * 100} % of a frame's channels within ${EDGE_WORST}: turned or masked pictures under a region's clip):`,
    );
    for (const r of checked) {
      const s = r.same!;
      const pass = s.worst <= TOLERANCE || (s.worst <= EDGE_WORST && s.rough <= EDGE_SHARE * s.size);
      lines.push(`${pad(r.scene, 24)}${pad(r.view, 14)}${pad(String(r.ratio), 4)}${pass ? 'pass' : 'FAIL'}: ${s.differing}/${s.frames} frames differ, ${s.channels} channels, at most ${s.worst}${s.worst ? ` (at ${s.at.join(', ')})` : ''}, at most ${s.rough} in a frame beyond ${TOLERANCE}`);
    }
  }
  return lines.join('\n');
}

/** A tick's whole time: what runs over the budget. */
const tickMs = (t: TickSample) => t.advance + t.draw + t.raster;

/** Each tick that ran over, with its parts, so a spike can be told from a scene that is slow all through. */
function overTicks(rows: Row[]): string[] {
  const out: string[] = [];
  for (const r of rows) {
    r.samples.forEach((t, i) => {
      const total = tickMs(t);
      if (total <= TICK_MS) return;
      out.push(
        `  ${r.scene.trim()} ${r.view} @${r.ratio}, tick ${i + 1} of ${r.samples.length}: ${total.toFixed(1)} ms (advance ${t.advance.toFixed(1)}, draw calls ${t.draw.toFixed(1)}, raster ${t.raster.toFixed(1)}; ${t.made} layers and ${t.posesMade} poses made, ${Math.round(t.dirty * 100)} % painted)`,
      );
    });
  }
  return out;
}

/** The whole game on a page of its own, at one ratio of the first view. */
async function benchGame(baseUrl: string, browser: Awaited<ReturnType<typeof chromium.launch>>, v: View, ratio: number): Promise<GameRun & { canvas: string }> {
  const phone = v.phone ? { userAgent: PHONE.userAgent, isMobile: true, hasTouch: true } : {};
  const context = await browser.newContext({ viewport: { width: v.w, height: v.h }, deviceScaleFactor: ratio, ...phone });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}bench.html`, { waitUntil: 'load' });
    await page.waitForFunction(() => (window as unknown as { bench?: unknown }).bench, undefined, { timeout: 60000 });
    await onPage(page, 'await b.ready');
    const run = await onPage<GameRun>(page, 'b.game()');
    const c = await onPage<{ width: number; height: number }>(page, 'b.canvas()');
    process.stderr.write(`  whole game ${viewName(v)} @${ratio} done\n`);
    return { ...run, canvas: `${c.width}x${c.height}` };
  } finally {
    await context.close();
  }
}

/** The whole game's report at one ratio: each part's ticks, the worst, the busiest five seconds, what the canvases held, against the targets. */
function gameReport(v: View, ratio: number, run: GameRun & { canvas: string }): string {
  const s = run.samples;
  const total = s.map(tickMs);
  const lines = [`Whole game on ${viewName(v)} @${ratio} (canvas ${run.canvas}), every tick drawn: ${s.length} ticks${run.error ? `, stopped: ${run.error}` : ''}`];
  const pad = (x: string, n: number) => x.padEnd(n);
  const lpad = (x: string, n: number) => x.padStart(n);
  lines.push(`  ${pad('part', 20)}${lpad('ticks', 7)}${lpad('med', 7)}${lpad('p95', 7)}${lpad('worst', 8)}  at${lpad('over', 7)}${lpad('held MB', 9)}   layers/poses/spare/looks/pictures at its end`);
  const partOf = (i: number) => {
    let k = 0;
    while (k + 1 < run.parts.length && run.parts[k + 1]!.at <= i) k++;
    return k;
  };
  run.parts.forEach((part, k) => {
    const end = run.parts[k + 1]?.at ?? s.length;
    const t = total.slice(part.at, end);
    if (!t.length) return;
    const worst = t.indexOf(Math.max(...t));
    const h = run.held[k];
    const held = s.slice(part.at, end).map((x) => x.held);
    const split = h ? [h.layers, h.poses, h.spare, h.looks, h.pictures].map((x) => MB(x).toFixed(0)).join('/') : '';
    lines.push(
      `  ${pad(part.name, 20)}${lpad(String(t.length), 7)}${lpad(q(t, 0.5).toFixed(1), 7)}${lpad(q(t, 0.95).toFixed(1), 7)}${lpad(t[worst]!.toFixed(1), 8)}${lpad(`+${worst}`, 6)}${lpad(String(t.filter((x) => x > TICK_MS).length), 5)}${lpad(MB(Math.max(...held)).toFixed(0), 9)}   ${split}`,
    );
  });
  // The busiest five seconds: the window of ticks with the most time in all.
  let sum = 0, best = 0, bestAt = 0;
  for (let i = 0; i < total.length; i++) {
    sum += total[i]!;
    if (i >= BUSIEST_TICKS) sum -= total[i - BUSIEST_TICKS]!;
    if (i >= BUSIEST_TICKS - 1 && sum > best) {
      best = sum;
      bestAt = i - BUSIEST_TICKS + 1;
    }
  }
  const busiest = best / Math.min(BUSIEST_TICKS, total.length || 1) / TICK_MS;
  const over = total.filter((x) => x > TICK_MS).length;
  const worst = total.length ? total.indexOf(Math.max(...total)) : 0;
  const peak = Math.max(0, ...s.map((x) => x.held));
  const [cw, ch] = run.canvas.split('x').map(Number) as [number, number];
  const room = CANVAS_MB(cw * ch);
  const shareTarget = BUSIEST_SHARE[ratio];
  const mark = (ok: boolean) => (ok ? 'met' : 'MISSED');
  const where = (i: number) => `${run.parts[partOf(i)]?.name ?? ''} +${i - (run.parts[partOf(i)]?.at ?? 0)}`;
  lines.push(`  worst tick ${total[worst]?.toFixed(1) ?? 0} ms (${where(worst)}), ${(total[worst]! / TICK_MS).toFixed(2)} of the tick; ${over} ticks over budget (target 0: ${mark(over === 0)})`);
  lines.push(`  busiest five seconds from ${where(bestAt)}: ${Math.round(busiest * 100)} % of the tick${shareTarget ? ` (target ${shareTarget * 100} %: ${mark(busiest <= shareTarget)})` : ''}`);
  lines.push(`  renderer canvases at most ${MB(peak).toFixed(0)} MB (target under ${room} MB: ${mark(MB(peak) < room)}), besides the page's canvas of ${MB(cw * ch).toFixed(1)} MB`);
  const overs = total.map((x, i) => [x, i] as const).filter(([x]) => x > TICK_MS);
  if (overs.length) {
    const shown = overs.slice(0, 12).map(([x, i]) => `${where(i)}: ${x.toFixed(1)} ms (advance ${s[i]!.advance.toFixed(1)}, draw calls ${s[i]!.draw.toFixed(1)}, raster ${s[i]!.raster.toFixed(1)}; ${s[i]!.made} layers and ${s[i]!.posesMade} poses made, ${Math.round(s[i]!.dirty * 100)} % painted)`);
    lines.push(`  over budget:\n    ${shown.join('\n    ')}${overs.length > shown.length ? `\n    and ${overs.length - shown.length} more` : ''}`);
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST_DIR, 'bench.html'))) throw new Error('dist/ has no bench page: run "npm run build" first');
  if (SHOTS) mkdirSync(SHOTS, { recursive: true });
  const served = await serve(DIST_DIR, 0);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const rows: Row[] = [];
  const builds: string[] = [];
  const games: string[] = [];
  const version = browser.version();
  try {
    if (!GAME_ONLY) for (const view of VIEWS) for (const ratio of RATIOS) await benchView(served.url, browser, view, ratio, rows, builds);
    if (GAME || GAME_ONLY)
      for (const ratio of RATIOS) {
        const run = await benchGame(served.url, browser, VIEWS[0]!, ratio);
        if (DUMP) writeFileSync(`${DUMP}.${ratio}.json`, JSON.stringify(run));
        games.push(gameReport(VIEWS[0]!, ratio, run));
      }
  } finally {
    await browser.close();
    await served.close();
  }
  console.log(`Chromium ${version}, software raster; ${TICKS} ticks a scene (the busiest ${LONG} on ${viewName(VIEWS[0]!)}) after ${SETTLE_MS / 1000} s idle and ${WARM} unmeasured; tick ${TICK_MS.toFixed(1)} ms`);
  console.log(table(rows));
  for (const b of builds) console.log(b);
  const overs = overTicks(rows);
  console.log(overs.length ? `\nTicks over budget:\n${overs.join('\n')}` : '\nTicks over budget: none');
  for (const g of games) console.log(`\n${g}`);
  if (process.argv.includes('--timeline')) {
    console.log("\nThe runtime's own timeline bench, on a synthetic scene that is not the game's, drawn whole every tick on Node's canvas (its figures say nothing of the game's ticks):");
    spawnSync('npx', ['tsx', join(import.meta.dirname, '..', 'bench', 'timeline.ts')], { stdio: 'inherit' });
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
