// The whole library as one: how many symbols of each kind and form it registers, its copies,
// its label records, the frame scripts that only rest, the classes without a box, and that
// every class is reached from what the shell and the controller create by name.

import { describe, expect, it, vi } from 'vitest';
import { loadLibrary, libraryRecords } from '../../library/index';
import type { ClipRecord, FrameScript, SymbolRecord } from '../../runtime/format';
import { COPY_SOURCES } from '../../library/base/copies';

vi.spyOn(console, 'warn').mockImplementation(() => {});
const lib = loadLibrary({});
const names = Object.keys(libraryRecords);
const rec = (n: string): SymbolRecord => libraryRecords[n]!;
const isBitmap = (n: string) => 'bitmap' in rec(n);
const isCopy = (n: string) => 'copyOf' in rec(n);
const clips = names.filter((n) => !isBitmap(n));
/** The records that define a clip: every clip but the copies, which build as their source. */
const own = clips.filter((n) => !isCopy(n)).map((n) => [n, rec(n) as ClipRecord] as const);

describe('the whole library', () => {
  it('registers 1,697 symbols: 429 pictures and 1,268 clips, by length and registration form', () => {
    const form = (n: string) => {
      const len = lib.clip(n).length;
      return `${len >= 2 ? 'two or more frames' : len === 1 ? 'one frame' : 'empty'}, ${lib.classes[n]!.oneFrame ? 'one-frame form' : 'plain'}`;
    };
    const byForm: Record<string, number> = {};
    for (const n of clips) byForm[form(n)] = (byForm[form(n)] ?? 0) + 1;
    expect([names.length, names.filter(isBitmap).length, clips.length]).toEqual([1697, 429, 1268]);
    expect(byForm).toEqual({
      'two or more frames, plain': 735,
      'one frame, one-frame form': 447,
      'one frame, plain': 81,
      'empty, one-frame form': 3,
      'empty, plain': 2,
    });
    expect(clips.filter((n) => lib.classes[n]!.oneFrame)).toHaveLength(450);
    expect(names.filter((n) => /^_\d/.test(n))).toHaveLength(258);
  });

  it('answers every symbol under its exact name, beside its properties and an empty sprite-sheet list', () => {
    const missing = names.filter((n) => lib[n] !== lib.classes[n] || (lib.classes[n] as { name: string }).name !== n);
    expect(missing).toEqual([]);
    expect(lib.light1).not.toBe(lib.LIGHT1);
    expect(lib.Light1).toBeUndefined();
    expect([lib.properties.width, lib.properties.height, lib.properties.fps, lib.ssMetadata]).toEqual([800, 480, 34, []]);
  });

  it('holds 24 copies, 21 plain and 3 in the one-frame form, each of a symbol that is no copy', () => {
    const copies = Object.fromEntries(clips.filter(isCopy).map((n) => [n, (rec(n) as { copyOf: string }).copyOf]));
    // the base registers the copies of the rigs' and levels' pieces; three stand with their source
    expect(copies).toEqual({ ...COPY_SOURCES, Stars07: 'Stars07copy', ryr: 'yt', ice: 'yt' });
    expect(Object.keys(copies)).toHaveLength(24);
    for (const source of Object.values(copies)) expect(isCopy(source), source).toBe(false);
    const oneFrame = Object.keys(copies).filter((n) => lib.classes[n]!.oneFrame);
    expect(oneFrame.sort()).toEqual(['Symbol104', 'Symbol85', 'Symbol86']);
  });

  it('names a repeated label at its later frame: 31 records repeat their first label at frames 0 and 1, one its "moveHand"', () => {
    const repeats = own.filter(([, r]) => {
      const l = Array.isArray(r.labels) ? r.labels : [];
      return new Set(l.map(([t]) => t)).size < l.length;
    });
    const firstTwice = repeats.filter(([, r]) => {
      const [a, b] = r.labels as Array<[string, number]>;
      return a![0] === b![0] && a![1] === 0 && b![1] === 1;
    });
    expect([repeats.length, firstTwice.length]).toEqual([32, 31]);
    expect(repeats.map(([n]) => n).filter((n) => !firstTwice.some(([m]) => m === n))).toEqual(['step1bubble']);
    for (const [n] of firstTwice) {
      const [[first]] = (rec(n) as ClipRecord).labels as Array<[string, number]>;
      expect(lib.classes[n]!.labels.get(first!), n).toBe(1);
    }
    expect(lib.classes.step1bubble!.labels.get('moveHand')).toBe(23);
    expect(lib.classes.Mc_Rabbitcopy!.labels.get('Normal')).toBe(1);
  });

  it('has at most 41 labels in one clip, the standing heroine in her dress', () => {
    const sizes = clips.map((n) => [n, lib.classes[n]!.labels.size] as const).sort((a, b) => b[1] - a[1]);
    expect(sizes[0]).toEqual(['Mc_Babystandingrdress', 41]);
    expect(sizes[1]![1]).toBeLessThan(41);
  });

  it('gives every class nominal bounds but the stage, the five empty clips and four that start on an empty frame', () => {
    expect(names.filter((n) => lib.classes[n]!.nominalBounds === null).sort()).toEqual(
      ['CARTcopy', 'Mc_Rabbitcopy2', 'Mc_catsittingsetp4copy3', 'Pemmirabbit', 'Snowglow', 'h2', 'h4', 'handcursor2', 'leave1', 'threeareplying'].sort(),
    );
    // a pose sheet whose first frames are empty has a box all the same
    expect(lib.classes.babylegL!.nominalBounds).not.toBeNull();
  });

  it('reaches every class from the stage symbol and the ten screens and scenes the controller creates', () => {
    const roots = ['Snowglow', 'Welcome', 'InstructionScreen', 'CreditScreen', 'LevelInstruction', 'YouWinScreen', 'Levelup', 'Level1', 'Level2', 'Level3', 'Level4'];
    const seen = new Set<string>();
    const todo = [...roots];
    while (todo.length) {
      const n = todo.pop()!;
      if (seen.has(n)) continue;
      seen.add(n);
      const r = rec(n);
      if ('copyOf' in r) todo.push(r.copyOf);
      else if (!('bitmap' in r)) for (const c of Object.values(r.children ?? {})) if ('sym' in c) todo.push(c.sym);
    }
    // the full-figure pictures of the friends in level 1, of the boy in level 4, of the heroine,
    // the girl and the pets in level 2 and of the heroine in level 3: their drag twins carry
    // their own figures
    expect(names.filter((n) => !seen.has(n)).sort()).toEqual(['Bitmap1', 'Bitmap43', 'Bitmap44', 'Bitmap55', 'Bitmap56', 'Bitmap58', 'Bitmap59', 'Bitmap87']);
    // the nine that carry the link buttons build one more child, the press area of BtnVok
    expect(own.filter(([, r]) => r.hitAreas?.BtnVok).map(([n]) => n).sort()).toEqual(
      ['CreditScreen', 'InstructionScreen', 'Level1', 'Level2', 'Level3', 'Level4', 'LevelInstruction', 'Welcome', 'YouWinScreen'].sort(),
    );
  });

  it('places pictures only as they are, never held on a frame or following', () => {
    const held = own.flatMap(([n, r]) =>
      Object.entries(r.children ?? {})
        .filter(([, c]) => 'sym' in c && isBitmap(c.sym) && (c.mode !== undefined || c.start !== undefined || c.loop !== undefined))
        .map(([k]) => `${n}.${k}`),
    );
    expect(held).toEqual([]);
  });

  it('has 194 rest frames, scripts that only stop the clip and keep its presses', () => {
    /** What a script does, run on a clip and a game state that answer every question and record every call and change. */
    const effects = (script: FrameScript): string[] => {
      const done: string[] = [];
      const recorder = (path: string): unknown =>
        new Proxy(() => {}, {
          get: (_t, p) => recorder(`${path}.${String(p)}`),
          set: (_t, p, v) => (done.push(`${path}.${String(p)}=${String(v)}`), true),
          apply: () => (done.push(`${path}()`), recorder(`${path}()`)),
        });
      try {
        script(recorder('clip') as never, recorder('game') as never);
      } catch {
        done.push('reaches further');
      }
      return done;
    };
    const scripts = own.filter(([n]) => n !== 'Snowglow').flatMap(([, r]) => Object.values(r.scripts ?? {}));
    expect(scripts.filter((s) => effects(s).join(' ') === 'clip.stop() clip.mouseChildren=false')).toHaveLength(194);
  });
});
