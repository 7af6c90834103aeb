// The heroine's level-4 speech bubbles: each line read back from its outlines, row by row,
// in dark red; the lettering's size and place in the bubble; and, in the speaking clips where
// the level places her, when each bubble is up, where it stands on the stage and that every
// line reads left to right there.

import { afterEach, describe, expect, it } from 'vitest';
import { level4HeroineRecords } from '../../library/level4/heroine/index';
import type { ClipRecord, ShapeChildDef } from '../../runtime/format';
import { MovieClip } from '../../runtime/movieclip';
import { Shape } from '../../runtime/display';
import { CHARACTERS } from '../../tools/art/lettering';
import { bootLevel4Heroine, shownChild, sub, type HeroineKey, type Level4Heroine } from './level4HeroineScene';
import { glyphInk, scriptGlyph } from '../../library/base/lettering';

const LINES: Record<string, string[]> = {
  step1bubblecopy5: ['Santa has not', 'come yet'],
  step1bubblecopy6: ['When will Santa', 'come? I am waiting', 'for his presents'],
  step1bubblecopy7: ['He has not', 'come. I will sit', 'here and wait', 'for him'],
  step1bubblecopy8: ['Yippee,Santa', 'is here'],
  step1bubblecopy20: ['Merry', 'Christmas'],
  bu: ['Santa is not', 'giving me any', 'presents'],
  step1bubblecopy17: ['Thank', 'You'],
  step1bubblecopy18: ['Bye Santa'],
  step1bubblecopy15: ['Wow,It is', 'cute'],
  step1bubblecopy14: ['Come on', 'friends,let us', 'dance'],
};
const MIRROR_WISE = new Set(['step1bubblecopy20', 'bu']);
const SMALL_LETTERS = new Set(['step1bubblecopy6', 'step1bubblecopy7']);

// ---- reading outlines back ----

interface Glyph {
  ch: string;
  x: number;
  y: number;
  /** Stage units per font unit across (negative when drawn mirrored) and down. */
  sx: number;
  sy: number;
  fill: unknown;
  stroke: unknown;
}

const numbers = (d: string) => (d.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
const commands = (d: string) => d.replace(/[^A-Z]/g, '');
const scaleOf = (a: number[], b: number[]) => a.reduce((s, v, i) => s + v * b[i]!, 0) / a.reduce((s, v) => s + v * v, 0);

/** The character an outline draws, and at what size: it matches a glyph scaled, number for number. */
function decode(path: string): { ch: string; sx: number; sy: number } | null {
  const got = numbers(path);
  for (const ch of CHARACTERS) {
    const d = scriptGlyph(ch).d;
    if (commands(d) !== commands(path)) continue;
    const want = numbers(d);
    if (want.length !== got.length) continue;
    const xs = want.filter((_, i) => i % 2 === 0), ys = want.filter((_, i) => i % 2 === 1);
    const sx = scaleOf(xs, got.filter((_, i) => i % 2 === 0));
    const sy = scaleOf(ys, got.filter((_, i) => i % 2 === 1));
    if (want.every((v, i) => Math.abs(got[i]! - v * (i % 2 === 0 ? sx : sy)) < 0.02)) return { ch, sx, sy };
  }
  return null;
}

function glyphsOf(name: string): Glyph[] {
  const rec = level4HeroineRecords[name] as ClipRecord;
  return Object.values(rec.children ?? {}).filter((c): c is ShapeChildDef => 'shape' in c).map((c) => {
    const part = Array.isArray(c.shape) ? c.shape[0]! : c.shape;
    const g = decode(part.path);
    if (!g) throw new Error(`${name}: an outline that is no letter`);
    return { ...g, x: c.x ?? 0, y: c.y ?? 0, fill: part.fill, stroke: part.stroke };
  });
}

/** The rows top to bottom, each in reading order (right to left where drawn mirror-wise), spaces at word gaps. */
function read(gs: Glyph[]): string[] {
  const rows = new Map<number, Glyph[]>();
  for (const g of gs) rows.set(g.y, [...(rows.get(g.y) ?? []), g]);
  return [...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, row]) => {
    const dir = Math.sign(row[0]!.sx);
    const ordered = row.sort((a, b) => dir * (a.x - b.x));
    const ink = (g: Glyph) => glyphInk(g.ch).slice(0, 2).map((v) => g.x + v * g.sx).sort((a, b) => a - b) as [number, number];
    let text = '';
    ordered.forEach((g, i) => {
      if (i > 0) {
        const [a, b] = [ink(ordered[i - 1]!), ink(g)];
        const gap = dir > 0 ? b[0] - a[1] : a[0] - b[1];
        if (gap > 120 * Math.abs(g.sx)) text += ' ';
      }
      text += g.ch;
    });
    return text;
  });
}

describe('the speech bubbles as drawn', () => {
  it.each(Object.keys(LINES))('%s says its line, row by row, in dark red outlines without a stroke', (name) => {
    const gs = glyphsOf(name);
    expect(read(gs)).toEqual(LINES[name]);
    expect(gs).toHaveLength(LINES[name]!.join('').replace(/ /g, '').length);
    expect(new Set(gs.map((g) => [g.fill, g.stroke ?? null].join()))).toEqual(new Set(['#660000,']));
    // mirror-wise lettering for the two bubbles the stage shows mirrored
    expect(gs.every((g) => (g.sx < 0) === MIRROR_WISE.has(name))).toBe(true);
  });

  it.each(Object.keys(LINES))('%s: the rows centred about the picture\'s middle, the block a little above it, the letters sized to fit', (name) => {
    const rec = level4HeroineRecords[name] as ClipRecord;
    const back = rec.children!.back as { x: number; y: number; scaleX: number; scaleY: number };
    const mid = { x: back.x + (213 * back.scaleX) / 2, y: back.y + (162 * back.scaleY) / 2 };
    const gs = glyphsOf(name);
    const inkX = gs.flatMap((g) => glyphInk(g.ch).slice(0, 2).map((v) => g.x + v * g.sx));
    const top = Math.min(...gs.map((g) => g.y + glyphInk(g.ch)[2] * g.sy));
    const bottom = Math.max(...gs.map((g) => g.y + glyphInk(g.ch)[3] * g.sy));
    const rows = new Map<number, number[]>();
    for (const g of gs) rows.set(g.y, [...(rows.get(g.y) ?? []), ...glyphInk(g.ch).slice(0, 2).map((v) => g.x + v * g.sx)]);
    const centres = [...rows.values()].map((xs) => (Math.min(...xs) + Math.max(...xs)) / 2);
    expect(Math.max(...centres) - Math.min(...centres)).toBeLessThan(0.5);
    expect(Math.abs(centres[0]! - mid.x)).toBeLessThanOrEqual(8);
    const above = mid.y - (top + bottom) / 2;
    expect(above).toBeGreaterThanOrEqual(2);
    expect(above).toBeLessThanOrEqual(14);
    // every row inside the picture
    expect(Math.min(...inkX)).toBeGreaterThan(back.x);
    expect(Math.max(...inkX)).toBeLessThan(back.x + 213 * back.scaleX);
    const tallest = Math.max(...gs.map((g) => -glyphInk(g.ch)[2] * g.sy));
    const [lo, hi] = SMALL_LETTERS.has(name) ? [12, 13] : [15, 20];
    expect(tallest).toBeGreaterThanOrEqual(lo);
    expect(tallest).toBeLessThanOrEqual(hi);
  });

  it('the opening bubble holds the small picture instead of words', () => {
    const rec = level4HeroineRecords.step1bubblecopy4 as ClipRecord;
    expect(Object.values(rec.children!).filter((c) => 'shape' in c)).toEqual([]);
    expect(rec.children!.pic).toEqual({ sym: 'Bitmap75', x: -36, y: -42, scale: 0.237 });
    expect(rec.layers).toEqual([['pic'], ['back']]);
  });
});

// ---- in the speaking clips, where the level places her ----

let h: Level4Heroine;
afterEach(() => h?.d.dispose());

/**
 * Bubble, speaking container and label, the child's key, its frames shown (a span list), the
 * full-size frame, its stage box. On the sofa, where she is drawn at her standing size, her
 * bubbles stand lower, with the end of their tails on her head (held by the bubbles' test in play).
 */
const SHOWN: Array<[string, HeroineKey, string, string, Array<[number, number]>, number, [number, number, number, number]]> = [
  ['step1bubblecopy4', 'baby', 'santaAnim', 'hint', [[10, 34], [40, 78]], 18, [577, 678, 66, 143]],
  ['step1bubblecopy5', 'baby', 'notThereAnim', 'hint', [[9, 79]], 18, [573, 674, 68, 145]],
  ['step1bubblecopy6', 'baby1', 'whenCome', 'hint', [[0, 104]], 9, [155, 366, 140, 306]],
  ['step1bubblecopy7', 'baby2', 'lookAnim', 'hint', [[23, 88]], 29, [359, 500, 13, 123]],
  ['step1bubblecopy8', 'baby2', 'yeahAnim', 'hint', [[0, 39]], 8, [336, 477, 19, 130]],
  ['step1bubblecopy20', 'baby2', 'fr_wish', 'hint', [[0, 23]], 11, [156, 289, 67, 169]],
  ['bu', 'baby3', 'fr_attention', 'bubble', [[0, 59]], 9, [225, 352, 22, 116]],
  ['step1bubblecopy17', 'baby1', 'thankAnim', 'hint', [[9, 50]], 17, [149, 270, 191, 285]],
  ['step1bubblecopy18', 'baby1', 'byeAnim', 'hint', [[2, 33]], 2, [127, 242, 199, 287]],
  ['step1bubblecopy15', 'baby1', 'fr_d4', 'hint', [[0, 44]], 9, [168, 296, 202, 300]],
  ['step1bubblecopy14', 'baby3', 'fr_dance', 'hint', [[0, 59]], 11, [377, 525, 42, 151]],
];

describe('the speech bubbles in her speaking clips', () => {
  it.each(SHOWN)('%s is up on its frames, stands where the level shows it and reads left to right there', async (name, key, label, child, spans, full, box) => {
    h = await bootLevel4Heroine();
    const c = h.enter(key, label);
    const clip = sub(c)!;
    const frames = clip.totalFrames;
    const shownAt: boolean[] = [];
    let atFull: MovieClip | undefined;
    for (let f = 0; f < frames; f++) {
      const b = shownChild(clip, child);
      shownAt.push(!!b && b.symbol.name === name);
      if (f === full) atFull = b;
      if (f < frames - 1) h.d.tick();
    }
    expect(shownAt).toEqual(shownAt.map((_, f) => spans.some(([a, z]) => f >= a && f <= z)));
    expect(atFull!.alpha).toBeCloseTo(1, 5);
    // the bubble picture's box on the stage
    const back = atFull!.child('back')!;
    const corners = [[0, 0], [213, 0], [0, 162], [213, 162]].map(([x, y]) => back.localToGlobal(x!, y!));
    const xs = corners.map((p) => p.x), ys = corners.map((p) => p.y);
    const seen = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    seen.forEach((v, i) => expect([name, i, Math.abs(v - box[i]!) <= 3]).toEqual([name, i, true]));
    expect(seen[0]! >= 0 && seen[1]! <= 800 && seen[2]! >= 0 && seen[3]! <= 480, `${name} inside the stage`).toBe(true);
    // on the stage no letter is mirrored (the outline's own mirror and its placement's together)
    // and each row runs left to right in reading order
    const letters = atFull!.children.filter((k): k is Shape => k instanceof Shape);
    const drawn = MIRROR_WISE.has(name) ? -1 : 1;
    for (const l of letters) {
      const m = l.concatenatedMatrix();
      expect(drawn * (m.a * m.d - m.b * m.c)).toBeGreaterThan(0);
    }
    const rows = new Map<number, Shape[]>();
    for (const l of letters) rows.set(l.y, [...(rows.get(l.y) ?? []), l]);
    for (const row of rows.values()) {
      const onStage = row.sort((a, b) => drawn * (a.x - b.x)).map((l) => l.localToGlobal(0, 0).x);
      expect(onStage).toEqual([...onStage].sort((a, b) => a - b));
    }
  });

  it('the two bubbles placed unmirrored show their picture mirrored on the stage, the nine others as drawn', async () => {
    h = await bootLevel4Heroine();
    for (const [name, key, label, child, , full] of SHOWN) {
      const c = h.enter(key, label);
      h.d.tick(full);
      const back = shownChild(sub(c)!, child)!.child('back')!;
      const m = back.concatenatedMatrix();
      expect([name, m.a * m.d - m.b * m.c < 0]).toEqual([name, MIRROR_WISE.has(name)]);
      c.gotoAndStop('blank');
    }
  });
});
