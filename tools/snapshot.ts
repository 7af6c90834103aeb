// What the player sees and hears, recorded so that two checkouts can be compared after a change
// that should change nothing: the display tree of every symbol over 40 ticks (from its first
// frame and from each of its labels), hashed per symbol and tick; the whole game played through
// headless, its sounds and its calls of the global functions in order; screenshots of every
// level and screen along the way; and the generated pictures and sounds, file by file.
//
//   npx tsx tools/assets.ts && npx tsx tools/snapshot.ts record DIR
//   npx tsx tools/snapshot.ts compare BEFORE_DIR AFTER_DIR      (exit code 1 when they differ)

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { CONTROLLER_ENTRY_POINTS, STORY_CALLBACKS, g } from '../game/globals';
import { libraryRecords, loadLibrary } from '../library/index';
import { Bitmap, Container, type DisplayObject, Shape } from '../runtime/display';
import type { GameGlobals } from '../runtime/format';
import type { ImageMap } from '../runtime/image';
import { loadImagesFromDir, nodeCanvas, type PictureManifest } from '../runtime/imagesNode';
import { MovieClip } from '../runtime/movieclip';
import type { CompiledPart } from '../runtime/path';
import { renderStage } from '../runtime/render';
import { Stage } from '../runtime/stage';
import { bootGame, type GameDriver } from './driver/index';
import { LEVEL1_PLAY, LEVEL2_PLAY, LEVEL3_PLAY, LEVEL4_PLAY, type Wish } from './driver/playthrough';
import { spot } from './driver/spots';

/**
 * Built from this module's own location, so the paths hold whatever folder the command is run
 * from.
 */
const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const GENERATED = join(ROOT, 'generated');
const TICKS = 40;

/**
 * Keeps the first 16 hex digits, 64 bits of the SHA-256: short enough for one hash a tick, and
 * used just to tell same from different.
 */
const sha = (s: string | Uint8Array) => createHash('sha256').update(s).digest('hex').slice(0, 16);
/**
 * Rounds to five decimals, so float noise from a reordered sum does not change a hash:
 * 0.30000000000000004 becomes 0.3.
 */
const num = (v: number) => (Object.is(v, -0) ? 0 : Math.round(v * 1e5) / 1e5);

// ---- the display tree ----

const pictureIds = new WeakMap<object, string>();

/**
 * The fields go in as a plain array, so their order is part of the text: adding or moving one
 * changes the hash of every shape and mask, and older recordings no longer match.
 */
function partText(p: CompiledPart): string {
  return JSON.stringify([p.cmds, p.fill, p.stroke, p.width, p.cap, p.join, p.fillVisible, p.strokeVisible]);
}

/**
 * One line per drawn object, indented by depth: what it is, where, and how it draws. Children's
 * keys are left out: a key renamed changes nothing on screen, and a key the game reaches by name
 * shows in the playthrough.
 */
function tree(o: DisplayObject, depth: number, out: string[]): void {
  const m = o.matrix();
  // Empty entries are filtered out below, so a default state adds nothing to the line. Picture ids
  // come from pictureIds, which record must fill before any tree is taken, or pictures read as
  // "pic:undefined".
  const head = [
    o instanceof MovieClip ? `${o.symbol.name}@${o.currentFrame}${o.paused ? 's' : ''}` : o instanceof Shape ? 'shape' : o instanceof Bitmap ? `pic:${o.image ? pictureIds.get(o.image) : `missing ${JSON.stringify(o.missingSize)}`}` : o.constructor.name,
    [m.a, m.b, m.c, m.d, m.tx, m.ty].map(num).join(','),
    num(o.alpha),
    o.visible ? '' : 'hidden',
    o.mouseEnabled ? '' : 'deaf',
    o instanceof Container && !o.mouseChildren ? 'deafKids' : '',
    o.mask ? `mask:${sha(partText(o.mask.part))}@${num(o.mask.x)},${num(o.mask.y)}` : '',
    o.filter ? `filter:${JSON.stringify(o.filter)}` : '',
    o.cacheRect ? `cache:${JSON.stringify(o.cacheRect)}` : '',
    o.glow ? `glow:${JSON.stringify(o.glow)}` : '',
    o.hitArea ? 'hitArea' : '',
  ];
  // A shape's whole drawing shrinks to one hash, the parts in drawing order, so swapping two parts
  // counts as a change.
  if (o instanceof Shape) head.push(sha(o.parts.map(partText).join('|')));
  out.push(`${' '.repeat(depth)}${head.filter((s) => s !== '').join(' ')}`);
  // The cached look is listed one level down, before the object's own children, which are still
  // listed too.
  if (o.cacheLook) tree(o.cacheLook, depth + 1, out);
  if (o instanceof Container) for (const c of o.children) tree(c, depth + 1, out);
}

const treeHash = (o: DisplayObject) => {
  const lines: string[] = [];
  tree(o, 0, lines);
  return sha(lines.join('\n'));
};

// ---- every symbol on a stage of its own ----

/**
 * The globals a lone symbol's scripts meet: every story callback and entry point, and the
 * sound helpers, as recorders; the rest starts empty for each symbol.
 */
function loneGlobals(events: string[]): GameGlobals {
  const bag: Record<string, unknown> = { loopCnt: 0 };
  // playSound and stopSound are set after this loop, so their fuller versions win should a list
  // hold the same name.
  for (const name of [...STORY_CALLBACKS, ...CONTROLLER_ENTRY_POINTS]) bag[name] = () => events.push(`call ${name}`);
  bag.playSound = (id: string, loop?: unknown) => {
    events.push(`play ${id}${loop ? ' looped' : ''}`);
    // The handle remembers its id, so a later stop is logged under the sound that was started.
    return { stop: () => events.push(`stop ${id}`) };
  };
  // Stopping goes through the handle, which writes the event; a null handle does nothing and logs
  // nothing.
  bag.stopSound = (s: { stop(): void } | null) => s?.stop();
  return bag as unknown as GameGlobals;
}

interface SymbolRun {
  /** Tree hashes, one a tick; then the scripts' calls and sounds, and any fault. */
  ticks: string[];
  /**
   * The same array that loneGlobals' recorders push to, so it fills while the run goes on.
   */
  events: string[];
}

function runSymbols(images: ImageMap): Record<string, SymbolRun> {
  // This first bag serves while the library loads and labels are read; its events are dropped.
  let current: GameGlobals = loneGlobals([]);
  // The library is loaded once and keeps this one object. Forwarding to `current` gives every run
  // a fresh bag without loading the library again.
  const globals = new Proxy({} as GameGlobals, {
    get: (_t, k) => (current as unknown as Record<PropertyKey, unknown>)[k],
    set: (_t, k, v) => {
      (current as unknown as Record<PropertyKey, unknown>)[k] = v;
      // A set trap must return true, or the assignment throws a TypeError in strict code.
      return true;
    },
    has: (_t, k) => k in current,
  });
  const lib = loadLibrary(images, globals);
  const out: Record<string, SymbolRun> = {};
  const names = Object.keys(libraryRecords).sort();
  for (const name of names) {
    const rec = libraryRecords[name]!;
    if ('bitmap' in rec) continue;
    // Null stands for the plain run from the first frame. A clip with labels "a" and "b" gets
    // three runs, keyed name, name#a and name#b.
    const starts: Array<string | null> = [null];
    const labels = lib.clip(name).labels;
    for (const l of [...labels.keys()].sort()) starts.push(l);
    for (const start of starts) {
      const events: string[] = [];
      // Must be swapped before the symbol is created, so that whatever its scripts do from then on
      // lands in this run's events and not in the last one's.
      current = loneGlobals(events);
      const stage = new Stage();
      const run: SymbolRun = { ticks: [], events };
      try {
        const o = stage.addChild(lib.create(name));
        for (let t = 0; t < TICKS; t++) {
          // The jump waits for one tick on the first frame, so hash 0 belongs to that frame and
          // hashes 1 to 39 follow the label.
          if (t === 1 && start !== null && o instanceof MovieClip) o.gotoAndPlay(start);
          stage.tick();
          run.ticks.push(treeHash(o));
        }
      } catch (e) {
        // A fault ends this run but keeps the hashes taken so far; compare then sees both the
        // message and the shorter list.
        events.push(`fault ${e instanceof Error ? e.message : String(e)}`);
      }
      out[start === null ? name : `${name}#${start}`] = run;
    }
  }
  return out;
}

// ---- the whole game played ----

const MAX_WAIT = 3000;

interface Playthrough {
  /** Sounds started, the global functions called, and the shell's and ads' calls, in order, by tick. */
  log: string[];
  shots: Record<string, Buffer>;
}

/** Every function on the global object reports its calls, the ones put there later too. */
function wrapGlobals(log: string[], now: () => number): () => void {
  const bag = g as unknown as Record<string, unknown>;
  // Holds the wrappers themselves, so running the returned function again does not wrap a wrapper
  // and log a call twice.
  const wrapped = new WeakSet<object>();
  // Built-in and bound functions print their source as "[native code]", which is how they are told
  // apart and left alone.
  const native = (f: unknown) => /\{\s*\[native code\]\s*\}$/.test(Function.prototype.toString.call(f));
  return () => {
    for (const k of Object.keys(bag)) {
      const f = bag[k];
      // Capitalised keys are skipped because a wrapper calls through apply, which a class refuses.
      if (typeof f !== 'function' || wrapped.has(f) || native(f) || /^[A-Z]/.test(k)) continue;
      const w = function (this: unknown, ...args: unknown[]) {
        // Logged before the call, so a caller stands above the calls it makes. Arguments other
        // than strings, numbers and booleans are dropped without a gap: f(1, {}, "a") at tick 12
        // gives "12 f(1,a)".
        log.push(`${now()} ${k}(${args.filter((a) => typeof a === 'string' || typeof a === 'number' || typeof a === 'boolean').join(',')})`);
        return (f as (...a: unknown[]) => unknown).apply(this, args);
      };
      wrapped.add(w);
      bag[k] = w;
    }
  };
}

async function playThrough(): Promise<Playthrough> {
  const d: GameDriver = await bootGame();
  const log: string[] = [];
  const shots: Record<string, Buffer> = {};
  const wrap = wrapGlobals(log, () => d.ticks);
  // Wrapped once before the first tick here; calls made while the game boots come earlier and are
  // not logged.
  wrap();
  const canvas = createCanvas(800, 480);
  const shot = (name: string) => {
    renderStage(canvas.getContext('2d'), d.stage, { ...nodeCanvas, scale: 1, background: '#000' });
    // The count so far, padded to three digits, keeps names unique and makes sorting by name
    // follow the play: 000-title, 001-instruction1.
    shots[`${String(Object.keys(shots).length).padStart(3, '0')}-${name}`] = canvas.toBuffer('image/png');
    log.push(`${d.ticks} shot ${name}`);
  };
  // the wrapper goes on every function as it is put on the global object
  const tick = () => {
    d.tick();
    wrap();
  };
  const until = (cond: () => boolean, max = MAX_WAIT) => {
    // The condition is tested before each tick, so one that already holds costs no tick. Running
    // out throws, which ends the recording instead of saving a stuck game.
    for (let n = 0; n < max; n++) {
      if (cond()) return;
      tick();
    }
    throw new Error(`a condition not met within ${max} ticks at tick ${d.ticks}`);
  };
  const wait = (ms: number) => {
    d.wait(ms);
    // Wrapping happens once the whole wait is over, so a function put on the global object during
    // it is logged from here on.
    wrap();
  };
  const tapOn = (what: string) => {
    const o = d.obj(what);
    if (!o) throw new Error(`nothing named "${what}" to tap`);
    // spot throws when the object is drawn nowhere or is covered, so a tap lands where a player
    // could make it.
    const p = spot(d.stage, o);
    d.move(p.x, p.y);
    d.tap(p.x, p.y);
    wrap();
  };
  // Tells whether the game is ready for this wish. With a channel, that channel's action and
  // bubble decide. Otherwise nextActionH must match, and then: no hand given, the bubble must be
  // at canAct; a hand given, its frame is enough; a hand and `bubble` given, both must hold.
  const waiting = (w: Wish) => {
    if (w.channel) return d.g[`nextAction${w.channel}`] === w.wish && d.label(`bubble${w.channel}`) === 'canAct';
    if (d.g.nextActionH !== w.wish) return false;
    if (w.hand !== undefined && d.frame('hand') !== w.hand) return false;
    return w.hand === undefined || w.bubble ? d.label('bubbleH') === 'canAct' : true;
  };
  const play = (level: number, wishes: readonly Wish[]) => {
    until(() => waiting(wishes[0]!));
    shot(`level${level}-start`);
    // her impatience, from watching to sobbing and back
    for (let i = 0; i < 330; i++) tick();
    shot(`level${level}-impatient`);
    wishes.forEach((w, i) => {
      // The first wish is awaited again, since 330 ticks have passed since it was last seen ready.
      until(() => waiting(w));
      if (w.shot) shot(`level${level}-${w.shot}`);
      for (const t of w.taps) tapOn(t);
      tick();
      // A picture after every fourth wish, at indexes 3, 7, 11 and so on, besides those a wish
      // asks for.
      if (i % 4 === 3) shot(`level${level}-after-${i}-${w.wish}`);
    });
    until(() => d.g.levelup !== null);
    for (let i = 0; i < 40; i++) tick();
    shot(`level${level}-panel`);
    wait(1100);
    tapOn('levelup.mc.BtnNext');
    // Called between two taps on the same button, if the global holds it. tapOn throws for a
    // missing name, so the panel must still be there after the first tap.
    d.g.levelupLockUnlock?.();
    wait(300);
    tapOn('levelup.mc.BtnNext');
    wait(300);
  };

  wait(200);
  shot('title');
  tapOn('welcome.BtnPlay');
  wait(300);
  shot('instruction1');
  tapOn('levelInstruction.BtnStart');
  play(1, LEVEL1_PLAY);
  for (const [level, wishes] of [[2, LEVEL2_PLAY], [3, LEVEL3_PLAY], [4, LEVEL4_PLAY]] as const) {
    shot(`instruction${level}`);
    tapOn('levelInstruction.BtnStart');
    play(level, wishes);
  }
  for (let i = 0; i < 20; i++) tick();
  shot('win');
  tapOn('win.BtnPlayAgain');
  wait(300);
  shot('title-again');
  // Sounds and shell calls are appended after the live lines, each with its own tick, so the log
  // as a whole does not run in tick order.
  for (const s of d.sounds) log.push(`${s.tick} sound ${s.id}${s.loop ? ' looped' : ''}`);
  for (const c of d.calls) log.push(`${c.tick} shell ${c.name}(${JSON.stringify(c.args)})`);
  d.dispose();
  return { log, shots };
}

// ---- the generated files ----

function generatedFiles(): Record<string, string> {
  const out: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      // Keys are relative to the generated folder, so checkouts in different places give the same
      // names.
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      // the stamp says which sources made the files, not what they hold
      else if (e.name !== '.stamp') out[relative(GENERATED, p)] = sha(readFileSync(p));
    }
  };
  if (existsSync(GENERATED)) walk(GENERATED);
  return out;
}

// ---- record and compare ----

async function record(dir: string): Promise<void> {
  // Files are overwritten by name but none are deleted. compare lists the whole shots folder, so
  // screenshots left by an earlier recording would count as part of this one.
  mkdirSync(join(dir, 'shots'), { recursive: true });
  const manifest = JSON.parse(readFileSync(join(GENERATED, 'manifest.json'), 'utf8')) as PictureManifest;
  const images = await loadImagesFromDir(GENERATED, manifest);
  // Has to come before runSymbols, whose trees look the ids up by image object.
  for (const [id, img] of Object.entries(images)) if (img) pictureIds.set(img, id);
  const quiet = { log: console.log, warn: console.warn, error: console.error };
  const told: string[] = [];
  // All three methods feed one list, so messages keep their order but not their level. Objects
  // pass through String, so their contents do not show.
  console.log = console.warn = console.error = (...a: unknown[]) => void told.push(a.map(String).join(' '));
  let game: Playthrough;
  let symbols: Record<string, SymbolRun>;
  try {
    game = await playThrough();
    symbols = runSymbols(images);
  } finally {
    // Restored even when a run throws, so the error can still be printed.
    Object.assign(console, quiet);
  }
  // Breaks the line after each run, so a text diff points at single symbols.
  writeFileSync(join(dir, 'symbols.json'), `${JSON.stringify(symbols, null, 0).replaceAll('},"', '},\n"')}\n`);
  writeFileSync(join(dir, 'playthrough.txt'), `${game.log.join('\n')}\n`);
  writeFileSync(join(dir, 'console.txt'), `${told.join('\n')}\n`);
  writeFileSync(join(dir, 'generated.json'), `${JSON.stringify(generatedFiles(), null, 1)}\n`);
  for (const [name, png] of Object.entries(game.shots)) writeFileSync(join(dir, 'shots', `${name}.png`), png);
  console.log(`${dir}: ${Object.keys(symbols).length} symbol runs, ${game.log.length} lines of play, ${Object.keys(game.shots).length} screenshots`);
}

/**
 * Decodes to RGBA bytes, so two PNG files that differ just in their encoding count as equal.
 */
async function pixels(file: string): Promise<Buffer> {
  const img = await loadImage(file);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return Buffer.from(ctx.getImageData(0, 0, img.width, img.height).data);
}

async function compare(a: string, b: string): Promise<boolean> {
  const faults: string[] = [];
  const symA = JSON.parse(readFileSync(join(a, 'symbols.json'), 'utf8')) as Record<string, SymbolRun>;
  const symB = JSON.parse(readFileSync(join(b, 'symbols.json'), 'utf8')) as Record<string, SymbolRun>;
  // Goes through the names of both sides, so a symbol added or removed is reported too.
  for (const n of new Set([...Object.keys(symA), ...Object.keys(symB)])) {
    const x = symA[n];
    const y = symB[n];
    if (!x || !y) {
      faults.push(`symbol ${n}: only in ${x ? a : b}`);
      continue;
    }
    const t = x.ticks.findIndex((h, i) => h !== y.ticks[i]);
    // When one list is the start of the other, its length is the first differing tick. With 12
    // hashes against 40, findIndex gives -1 and the minimum gives 12; the other way round, hash 12
    // meets undefined and gives 12 as well.
    if (t >= 0 || x.ticks.length !== y.ticks.length) faults.push(`symbol ${n}: the tree differs from tick ${t >= 0 ? t : Math.min(x.ticks.length, y.ticks.length)}`);
    if (x.events.join('\n') !== y.events.join('\n')) faults.push(`symbol ${n}: calls and sounds differ: ${JSON.stringify(x.events)} against ${JSON.stringify(y.events)}`);
  }
  for (const file of ['playthrough.txt', 'console.txt']) {
    const x = readFileSync(join(a, file), 'utf8').split('\n');
    const y = readFileSync(join(b, file), 'utf8').split('\n');
    // Finds the first differing line; after one extra line everything below is shifted, so later
    // differences would say little.
    const i = x.findIndex((l, k) => l !== y[k]);
    if (i >= 0 || x.length !== y.length) {
      const k = i >= 0 ? i : Math.min(x.length, y.length);
      faults.push(`${file}: differs from line ${k + 1}: "${x[k] ?? ''}" against "${y[k] ?? ''}"`);
    }
  }
  const genA = JSON.parse(readFileSync(join(a, 'generated.json'), 'utf8')) as Record<string, string>;
  const genB = JSON.parse(readFileSync(join(b, 'generated.json'), 'utf8')) as Record<string, string>;
  // A file on one side alone reads as undefined on the other, so it counts as a difference.
  for (const f of new Set([...Object.keys(genA), ...Object.keys(genB)])) if (genA[f] !== genB[f]) faults.push(`generated/${f}: differs`);
  const shotsA = readdirSync(join(a, 'shots')).sort();
  const shotsB = readdirSync(join(b, 'shots')).sort();
  if (shotsA.join() !== shotsB.join()) faults.push(`screenshots: ${shotsA.length} against ${shotsB.length}, or named otherwise`);
  // Pixels are compared for names both sides share; the list check above reports the rest.
  for (const f of shotsA.filter((s) => shotsB.includes(s))) {
    const [pa, pb] = await Promise.all([pixels(join(a, 'shots', f)), pixels(join(b, 'shots', f))]);
    if (!pa.equals(pb)) faults.push(`screenshot ${f}: differs`);
  }
  // Long lists are cut: 75 faults print 60 lines and "... and 15 more", while the total below
  // still says 75.
  for (const f of faults.slice(0, 60)) console.log(f);
  if (faults.length > 60) console.log(`... and ${faults.length - 60} more`);
  console.log(faults.length ? `${faults.length} difference(s)` : `identical: ${Object.keys(symA).length} symbol runs, the playthrough, ${shotsA.length} screenshots, ${Object.keys(genA).length} generated files`);
  return faults.length === 0;
}

const [verb, x, y] = process.argv.slice(2);
// A verb without its folders falls through to the usage text.
if (verb === 'record' && x) await record(x);
else if (verb === 'compare' && x && y) process.exitCode = (await compare(x, y)) ? 0 : 1;
else {
  console.log('usage: npx tsx tools/snapshot.ts record DIR | compare BEFORE_DIR AFTER_DIR');
  // Code 2 keeps a wrong command line apart from 1, which means the recordings differ.
  process.exitCode = 2;
}
