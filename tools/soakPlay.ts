// The soak: each level played for a long time by a restless child on a restless device,
// through the headless driver. Between the wishes come bursts of random taps and drags
// (mostly on the scene's named children), device pauses and resumes, and turns upright and
// back; then a solver, which knows no level, answers the waiting wish by trying what a
// player can try. It records every console error, every wish the solver could not answer
// where a clean play could, the slowest tick, and the memory and display list at the start
// of each round.
//
// Every level whose scene the library has is soaked, with whatever rules it has: the clean
// play first finds how far the level's rules lead, and the soak holds the level to that. A
// level with no rules yet is soaked for no errors and no stuck tick only.

import { resetLevel } from '../controller/state';
import { rulesFor } from '../controller/registry';
import { LINK_BUTTONS, startGame } from '../controller/screens';
import { LEVEL_NUMBERS } from '../game/globals';
import { Container, type DisplayObject } from '../runtime/display';
import { MovieClip } from '../runtime/movieclip';
import { makeRng, type Rng } from './random';
import { bootGame, type GameDriver } from './driver/index';
import { pointsOn, reachablePoint, type Point } from './driver/spots';

export interface SoakOptions {
  /** Ticks of restless play in each level, after its clean play. */
  ticks: number;
  seed?: number;
  /** Only these levels (those the library has, by default all). */
  levels?: readonly number[];
  /** Progress lines. */
  log?: (line: string) => void;
}

export interface LevelFigures {
  level: number;
  /** Whether the level has story rules that answer taps. */
  story: boolean;
  /** Moves a clean play answers from the start, and whether it reaches the level-up panel. */
  chain: number;
  complete: boolean;
  /** Ticks of restless play and of the whole level, clean play included. */
  ticks: number;
  allTicks: number;
  seconds: number;
  taps: number;
  drags: number;
  pauses: number;
  uprights: number;
  /** Wishes the solver answered after a burst, and how many of them were different. */
  answered: number;
  wishes: number;
  /** Plays that reached the level-up panel. */
  rounds: number;
  errors: string[];
  /** Wishes that did not answer where a clean play does, and ticks that did not end. */
  stuck: string[];
  slowestTickMs: number;
  /** Heap in MB after a collection (when the process allows one) at each round's start. */
  heapMB: number[];
  /** Display objects on the stage at each round's start. */
  objects: number[];
  /** Timers waiting at each round's start. */
  timers: number[];
}

/** The longest stretch of animation between two wishes, with room to spare. */
const WAIT = 3000;
/** A tick this slow counts as stuck. */
const STUCK_TICK_MS = 2000;
const POSITION_FLAGS = ['pos1', 'pos2', 'pos3', 'pos4', 'pos5', 'hPos1', 'hPos2', 'hPos3', 'hPos4', 'gPos1', 'gPos2', 'bPos1', 'bPos2'] as const;
const CHANNELS = ['H', '1', '2', '3', '4'] as const;
/** Never the story's: the link buttons and the drag pointer. */
const NOT_STORY = new Set([...LINK_BUTTONS, 'bigHand']);

const heap = () => {
  (globalThis as { gc?: () => void }).gc?.();
  return Math.round((process.memoryUsage().heapUsed / 1e6) * 10) / 10;
};

function countObjects(o: DisplayObject): number {
  let n = 1;
  if (o instanceof Container) for (const c of o.children) n += countObjects(c);
  return n;
}

/** Where the story stands: the wishes, the places, the happy pause and sequences, the level's end. */
function storyOf(d: GameDriver): string {
  const g = d.g;
  const seq = [1, 2, 3, 4, 5, 6, 7].filter((n) => g[`isCan${n as 1}`]);
  return JSON.stringify([CHANNELS.map((c) => g[`nextAction${c}`]), POSITION_FLAGS.filter((f) => g[f]), g.currentBaby?.name ?? null, g.isHappy, seq, g.levelupDone]);
}

/** The scene's named descendants under shown parents, the story's only. */
function namedObjects(d: GameDriver): DisplayObject[] {
  const out: DisplayObject[] = [];
  const walk = (c: Container) => {
    for (const o of c.children) {
      if (!o.isShown()) continue;
      if (o.name && !NOT_STORY.has(o.name) && o !== d.g.dragObject) out.push(o);
      if (o instanceof Container) walk(o);
    }
  };
  if (d.g.currentStep) walk(d.g.currentStep);
  return out;
}

/** Whether a press could reach the object itself: it and its parents take presses. */
function reachable(o: DisplayObject): boolean {
  if (!o.mouseEnabled) return false;
  for (let p = o.parent; p; p = p.parent) if (!p.mouseEnabled || !p.isShown() || (p instanceof Container && !p.mouseChildren)) return false;
  return true;
}

const labelOf = (o: DisplayObject) => (o instanceof MovieClip ? `${o.currentFrame}` : '');

/** What a tap changed: the story, what is carried, and the named children's state. */
function effectOf(d: GameDriver, named: readonly DisplayObject[]): string {
  return `${storyOf(d)}|${d.g.dragObject?.name ?? ''}|${named.map((o) => `${o.name}${o.visible ? 1 : 0}${o.mouseEnabled ? 1 : 0}${labelOf(o)}`).join(',')}`;
}

export class LevelSoak {
  readonly figures: LevelFigures;
  private readonly rng: Rng;
  private tries = 0;
  /** Story states a clean play answered. */
  private readonly answerable = new Set<string>();
  private readonly seenWishes = new Set<string>();
  private restlessTicks = 0;

  constructor(
    private readonly d: GameDriver,
    readonly level: number,
    seed: number,
  ) {
    this.rng = makeRng(seed);
    this.figures = {
      level,
      story: false,
      chain: 0,
      complete: false,
      ticks: 0,
      allTicks: 0,
      seconds: 0,
      taps: 0,
      drags: 0,
      pauses: 0,
      uprights: 0,
      answered: 0,
      wishes: 0,
      rounds: 0,
      errors: [],
      stuck: [],
      slowestTickMs: 0,
      heapMB: [],
      objects: [],
      timers: [],
    };
  }

  private get g() {
    return this.d.g;
  }

  // ---- Time and input ----

  private tick(n = 1): void {
    for (let i = 0; i < n; i++) {
      const t0 = performance.now();
      this.d.tick();
      const ms = performance.now() - t0;
      if (ms > this.figures.slowestTickMs) this.figures.slowestTickMs = Math.round(ms * 10) / 10;
      if (ms > STUCK_TICK_MS) this.figures.stuck.push(`tick ${this.d.ticks} took ${Math.round(ms)} ms`);
    }
    this.figures.allTicks += n;
  }

  private tapAt(p: Point): void {
    this.d.move(p.x, p.y);
    this.d.tap(p.x, p.y);
    this.figures.taps++;
  }

  private int(lo: number, hi: number): number {
    return lo + Math.floor(this.rng() * (hi - lo + 1));
  }

  private pick<T>(list: readonly T[]): T | undefined {
    return list.length ? list[Math.floor(this.rng() * list.length)] : undefined;
  }

  private randomPoint(): Point {
    return { x: this.rng() * 800, y: this.rng() * 480 };
  }

  /** A point on a random named child's drawing, or anywhere when none is drawn. */
  private pointOnNamed(): Point {
    const o = this.pick(namedObjects(this.d));
    return (o && this.pick(pointsOn(o, 8))) ?? this.randomPoint();
  }

  // ---- The restless child and the restless device ----

  /** One burst of `n` random actions. */
  private burst(n: number): void {
    const d = this.d;
    for (let i = 0; i < n && this.playing(); i++) {
      if (d.patchShown) {
        // The patch covers the window: every tap lands on it.
        if (this.rng() < 0.5) this.tick(this.int(1, 60));
        else {
          if (!this.g.active) d.deviceResume();
          d.tapPatch();
          this.figures.taps++;
        }
        continue;
      }
      const r = this.rng();
      if (r < 0.45) this.tapAt(this.pointOnNamed());
      else if (r < 0.6) this.tapAt(this.randomPoint());
      else if (r < 0.7) this.drag();
      else if (r < 0.75) {
        const p = this.randomPoint();
        d.move(p.x, p.y);
      } else if (r < 0.78) {
        d.devicePause();
        this.figures.pauses++;
        this.tick(this.int(1, 200));
        d.deviceResume();
      } else if (r < 0.81) {
        d.turn(true);
        this.figures.uprights++;
        this.tick(this.int(1, 120));
        d.turn(false);
      } else this.tick(this.int(1, 40));
    }
  }

  private drag(): void {
    const from = this.rng() < 0.7 ? this.pointOnNamed() : this.randomPoint();
    const to = this.rng() < 0.7 ? this.pointOnNamed() : this.randomPoint();
    this.d.move(from.x, from.y);
    this.d.press(from.x, from.y);
    const steps = this.int(2, 8);
    for (let s = 1; s <= steps; s++) {
      this.d.move(from.x + ((to.x - from.x) * s) / steps, from.y + ((to.y - from.y) * s) / steps);
      this.tick();
    }
    this.d.release(to.x, to.y);
    this.figures.drags++;
  }

  /** Back in the foreground, in landscape, with the patch tapped away. */
  private settle(): void {
    if (this.g.lockGame) this.d.turn(false);
    if (!this.g.active) this.d.deviceResume();
    this.d.tapPatch();
  }

  private playing(): boolean {
    return !!this.g.currentStep && !this.g.levelupDone;
  }

  // ---- The solver ----

  /** Tries each thing a player could tap, the first that does something wins; true if one did. */
  private attempt(): boolean {
    const named = namedObjects(this.d);
    if (this.g.dragObject) return this.drop(named);
    const live = named.filter(reachable);
    const start = this.tries++ % Math.max(1, live.length);
    for (let i = 0; i < live.length; i++) {
      const o = live[(start + i) % live.length]!;
      const p = reachablePoint(this.d.stage, o, 6);
      if (!p) continue;
      const before = effectOf(this.d, named);
      this.tapAt(p);
      if (effectOf(this.d, named) === before) continue;
      if (this.g.dragObject) this.drop(namedObjects(this.d));
      return true;
    }
    return false;
  }

  /** Puts the carried twin down on each named child in turn, then anywhere on a grid. */
  private drop(named: readonly DisplayObject[]): boolean {
    const before = effectOf(this.d, named);
    const done = () => !this.g.dragObject || effectOf(this.d, named) !== before;
    for (const o of named) {
      const p = pointsOn(o, 6)[0];
      if (!p) continue;
      this.tapAt(p);
      if (done()) return true;
    }
    for (let y = 6; y < 480; y += 12) {
      for (let x = 6; x < 800; x += 12) {
        this.tapAt({ x, y });
        if (done()) return true;
      }
    }
    return false;
  }

  /** Waits for the wish and answers it: 'answered', 'ended' (the level is over) or 'stuck'. */
  private answer(): 'answered' | 'ended' | 'stuck' {
    const start = storyOf(this.d);
    let lastLive = '';
    for (let t = 0; t < WAIT; t += 5) {
      if (this.g.levelupDone) return 'ended';
      if (storyOf(this.d) !== start) return 'answered';
      const live = namedObjects(this.d)
        .filter(reachable)
        .map((o) => `${o.name}${(o as MovieClip).currentLabel ?? ''}`)
        .join(',');
      if (this.g.dragObject || live !== lastLive || t % 170 === 0) {
        lastLive = live;
        this.attempt();
        if (storyOf(this.d) !== start) return this.g.levelupDone ? 'ended' : 'answered';
      }
      this.tick(5);
    }
    return 'stuck';
  }

  // ---- Rounds ----

  /** The level from its start, as the level instruction screen's start button builds it. */
  start(): void {
    this.d.wait(200);
    this.d.startLevel(this.level);
    this.tick();
    // The rules are registered once the controller runs.
    const r = rulesFor(this.level);
    this.figures.story = r.drops.length > 0 || r.zoneDrops.length > 0 || Object.keys(r.pickUps).length > 0;
  }

  /** Plays again: the panel's replay when it is up, else what that button does. */
  private replay(): void {
    const d = this.d;
    if (this.g.levelupDone) {
      d.ticksUntil(() => this.g.levelup !== null, WAIT);
      d.wait(1100);
      const btn = d.obj('levelup.mc.BtnReplay');
      const p = btn && reachablePoint(d.stage, btn, 4);
      if (p) {
        this.tapAt(p);
        d.wait(300);
        if (this.g.currentStep && !this.g.levelupDone) return;
      }
      this.figures.stuck.push('the level-up panel\'s replay did not start the level again');
    }
    resetLevel();
    this.g.isReplay = true;
    startGame();
    this.tick();
  }

  /** The clean play: how far the level's rules lead from its start, without any burst. */
  cleanPlay(): void {
    if (!this.figures.story) return;
    for (let moves = 0; moves < 500; moves++) {
      const before = storyOf(this.d);
      const r = this.answer();
      if (r === 'stuck') break;
      this.answerable.add(before);
      this.figures.chain = moves + 1;
      if (r === 'ended') {
        this.figures.complete = true;
        break;
      }
    }
    this.replay();
  }

  private roundStart(): void {
    this.d.sounds.length = 0;
    this.d.calls.length = 0;
    this.d.player.log.length = 0;
    this.figures.heapMB.push(heap());
    this.figures.objects.push(countObjects(this.d.stage));
    this.figures.timers.push(this.d.clock.pending);
  }

  /** Restless play until `ticks` of it have passed. */
  restless(ticks: number): void {
    const target = this.figures.allTicks + ticks;
    const left = () => target - this.figures.allTicks;
    this.roundStart();
    let beyond = 0;
    while (left() > 0) {
      const t0 = this.figures.allTicks;
      this.burst(this.int(0, 25));
      this.settle();
      if (!this.figures.story || (!this.figures.complete && !this.answerable.has(storyOf(this.d)))) {
        // Past where the level's rules lead (or it has none): only the child and the device.
        this.tick(Math.min(left(), this.int(1, 100)));
        beyond += this.figures.allTicks - t0;
        // Soon back to where the rules answer; a level without any is built anew now and then.
        if (beyond > (this.figures.chain > 0 ? 600 : 10000)) {
          beyond = 0;
          this.replay();
          this.roundStart();
        }
      } else {
        const before = storyOf(this.d);
        const r = this.answer();
        if (r === 'answered' || r === 'ended') {
          this.figures.answered++;
          this.seenWishes.add(JSON.parse(before)[0].join(' '));
        }
        if (r === 'stuck' && (this.figures.complete || this.answerable.has(before))) {
          this.figures.stuck.push(`round ${this.figures.rounds + 1}: no move answered ${describe(before)} within ${WAIT} ticks`);
        }
        if (r === 'ended') this.figures.rounds++;
        if (r !== 'answered' && left() > 0) {
          this.replay();
          this.roundStart();
        }
      }
      this.restlessTicks += this.figures.allTicks - t0;
    }
    this.figures.ticks = this.restlessTicks;
    this.figures.wishes = this.seenWishes.size;
  }
}

function describe(story: string): string {
  const [wishes, flags, baby] = JSON.parse(story) as [string[], string[], string | null];
  return `the wishes [${wishes.join(', ')}] (${flags.join(' ') || 'no place'}, heroine ${baby ?? 'none'})`;
}

/**
 * Sounds a level asks for that have no file yet: each says once that it plays nothing, which is
 * how the game is meant to take them, so those lines are no fault. Any other missing id still is.
 */
const SOUNDS_NOT_MADE = [
  // the friends coming to level 3's window and going
  'friendsComeSound',
  'friendsGoSound',
  // the heroine drinking her juice in level 4
  'drinkSound',
];
const notMadeLine = (line: string) => SOUNDS_NOT_MADE.some((id) => line === `sound "${id}" is not loaded; it plays nothing`);

/** Soaks one level on a freshly booted game; console errors are gathered, other lines kept quiet. */
export async function soakLevel(level: number, opts: SoakOptions): Promise<LevelFigures> {
  const t0 = performance.now();
  const errors: string[] = [];
  const { error, warn, log } = console;
  const keep = (...args: unknown[]) => {
    const line = args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ');
    if (!notMadeLine(line)) errors.push(line);
  };
  console.error = keep;
  console.warn = keep;
  console.log = () => {};
  let soak: LevelSoak | undefined;
  const d = await bootGame();
  try {
    soak = new LevelSoak(d, level, (opts.seed ?? 1) * 31 + level);
    soak.start();
    soak.cleanPlay();
    opts.log?.(`level ${level}: clean play ${soak.figures.chain} moves${soak.figures.complete ? ' to the level-up panel' : ''}`);
    soak.restless(opts.ticks);
  } catch (err) {
    errors.push(`the soak stopped: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  } finally {
    console.error = error;
    console.warn = warn;
    console.log = log;
    d.dispose();
  }
  const figures = soak?.figures ?? new LevelSoak(d, level, 0).figures;
  figures.errors.push(...errors);
  figures.seconds = Math.round((performance.now() - t0) / 100) / 10;
  return figures;
}

/** The levels whose scene the library has. */
export async function soakableLevels(): Promise<number[]> {
  const d = await bootGame({ title: false });
  const levels = LEVEL_NUMBERS.filter((n) => d.lib.has(`Level${n}`));
  d.dispose();
  return levels;
}

export async function soakAll(opts: SoakOptions): Promise<LevelFigures[]> {
  const levels = opts.levels ?? (await soakableLevels());
  const out: LevelFigures[] = [];
  for (const level of levels) out.push(await soakLevel(level, opts));
  return out;
}

/** Growth from the sample at `from` to the largest later one. */
export function growth(series: readonly number[], from = 0): number {
  return series.length < from + 2 ? 0 : Math.max(...series.slice(from + 1)) - series[from]!;
}

/**
 * Heap growth that counts as a leak, in MB (measured after a collection), from the second
 * round on: the first one warms the engine's and the library's caches up.
 */
export const HEAP_GROWTH_MB = 5;

/** What is wrong in a level's figures; `heap` where the heap was measured after collections. */
export function problems(f: LevelFigures, opts: { heap?: boolean } = {}): string[] {
  const out = [...f.errors.map((e) => `error: ${e}`), ...f.stuck.map((s) => `stuck: ${s}`)];
  const first = f.objects[0] ?? 0;
  if (growth(f.objects) > first * 0.05) out.push(`the display list grew from ${first} to ${Math.max(...f.objects)} objects`);
  if (growth(f.timers) > 2) out.push(`waiting timers grew from ${f.timers[0]} to ${Math.max(...f.timers)}`);
  if (opts.heap && growth(f.heapMB, 1) > HEAP_GROWTH_MB) out.push(`the heap grew from ${f.heapMB[1]} to ${Math.max(...f.heapMB.slice(1))} MB`);
  if (f.chain > 0 && f.ticks > WAIT && f.answered === 0) out.push('no wish was answered after a burst');
  return out;
}
