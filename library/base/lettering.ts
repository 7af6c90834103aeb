// Hand-lettering for the speech bubbles: a small stroke alphabet drawn as one stroked path per
// line, and rows of the screens' script face drawn as one filled outline per character; either
// scales and turns with its bubble like the rest of its drawing.

import type { ShapeChildDef } from '../../runtime/format';
import { flatten, parsePath, type ShapePart } from '../../runtime/path';
import { r2 } from '../kit';
import { GLYPHS as SCRIPT_GLYPHS, KERNING } from './glyphs';

// Each glyph on a 4 x 6 grid (y down, baseline at 6), as pen strokes "x y x y ..." split by "|".
const GLYPHS: Record<string, string> = {
  A: '0 6 2 0 4 6|0.8 3.8 3.2 3.8',
  B: '0 6 0 0 3 0 3.8 1.4 3 3 0 3|3 3 4 4.5 3 6 0 6',
  C: '4 1 3 0 1 0 0 1.5 0 4.5 1 6 3 6 4 5',
  D: '0 0 0 6 2.5 6 4 4.5 4 1.5 2.5 0 0 0',
  E: '4 0 0 0 0 6 4 6|0 3 3 3',
  F: '4 0 0 0 0 6|0 3 3 3',
  G: '4 1 3 0 1 0 0 1.5 0 4.5 1 6 3 6 4 5 4 3.5 2.5 3.5',
  H: '0 0 0 6|4 0 4 6|0 3 4 3',
  I: '2 0 2 6|1 0 3 0|1 6 3 6',
  J: '4 0 4 4.5 3 6 1 6 0 4.8',
  K: '0 0 0 6|4 0 0 3.6|1.4 2.8 4 6',
  L: '0 0 0 6 4 6',
  M: '0 6 0 0 2 3.5 4 0 4 6',
  N: '0 6 0 0 4 6 4 0',
  O: '1 0 3 0 4 1.5 4 4.5 3 6 1 6 0 4.5 0 1.5 1 0',
  P: '0 6 0 0 3 0 4 1.5 3 3 0 3',
  Q: '1 0 3 0 4 1.5 4 4.5 3 6 1 6 0 4.5 0 1.5 1 0|2.5 4.5 4 6.5',
  R: '0 6 0 0 3 0 4 1.5 3 3 0 3|2 3 4 6',
  S: '4 1 3 0 1 0 0 1.3 1 2.8 3 3.2 4 4.7 3 6 1 6 0 5',
  T: '0 0 4 0|2 0 2 6',
  U: '0 0 0 4.5 1 6 3 6 4 4.5 4 0',
  V: '0 0 2 6 4 0',
  W: '0 0 1 6 2 2.5 3 6 4 0',
  X: '0 0 4 6|4 0 0 6',
  Y: '0 0 2 3 4 0|2 3 2 6',
  Z: '0 0 4 0 0 6 4 6',
  '?': '0.5 1 1.5 0 3 0 4 1 4 2 2 3.4 2 4.4|2 5.7 2 6',
  '!': '2 0 2 4.2|2 5.7 2 6',
  '.': '2 5.7 2 6',
  ',': '2 5.4 1.5 6.6',
  "'": '2 0 2 1.4',
};

const ADVANCE = 5.2;
const SPACE = 3.4;

/** Width of a line of lettering in grid units. */
function widthOf(text: string): number {
  let w = 0;
  for (const ch of text.toUpperCase()) w += ch === ' ' ? SPACE : ADVANCE;
  return w - (ADVANCE - 4);
}

/**
 * One line of lettering centred on (cx, cy), `size` units tall, as stroked shape parts.
 * Letters the alphabet lacks leave a gap; `mirrored` draws the line mirrored about its centre.
 */
export function lettering(text: string, cx: number, cy: number, size: number, colour: string, mirrored = false): ShapePart[] {
  const k = size / 6;
  let x = cx - (widthOf(text) * k) / 2;
  const top = cy - size / 2;
  const cmds: string[] = [];
  for (const ch of text.toUpperCase()) {
    if (ch === ' ') {
      x += SPACE * k;
      continue;
    }
    const g = GLYPHS[ch];
    if (g) {
      for (const stroke of g.split('|')) {
        const v = stroke.trim().split(/\s+/).map(Number);
        for (let i = 0; i < v.length; i += 2) {
          const px = x + v[i]! * k;
          cmds.push(`${i ? 'L' : 'M'} ${r2(mirrored ? 2 * cx - px : px)} ${r2(top + v[i + 1]! * k)}`);
        }
      }
    }
    x += ADVANCE * k;
  }
  if (!cmds.length) return [];
  return [{ path: cmds.join(' '), stroke: colour, width: Math.max(1, r2(size * 0.16)), cap: 'round', join: 'round' }];
}

// ---- the script face, in filled outlines ----

/** Stage units per font unit, across and down. */
export interface LetterSize {
  sx: number;
  sy: number;
}

/** A character of the script face: its advance and its outline in font units (y down). */
export function scriptGlyph(ch: string): { adv: number; d: string } {
  const g = SCRIPT_GLYPHS[ch];
  if (!g) throw new Error(`the lettering has no glyph for "${ch}"`);
  return g;
}

const inkCache = new Map<string, [number, number, number, number]>();

/** A glyph's ink box in font units: left, right, top, bottom (y down). */
export function glyphInk(ch: string): [number, number, number, number] {
  let box = inkCache.get(ch);
  if (!box) {
    let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
    for (const p of flatten(parsePath(scriptGlyph(ch).d)).polys) {
      for (let i = 0; i < p.length; i += 2) {
        x0 = Math.min(x0, p[i]!);
        x1 = Math.max(x1, p[i]!);
        y0 = Math.min(y0, p[i + 1]!);
        y1 = Math.max(y1, p[i + 1]!);
      }
    }
    box = Number.isFinite(x0) ? [x0, x1, y0, y1] : [0, 0, 0, 0];
    inkCache.set(ch, box);
  }
  return box;
}

const pathCache = new Map<string, string>();

/**
 * A glyph's outline at a size, in stage units about its pen origin (a negative sx mirrors it),
 * drawn `drop` units below it.
 */
export function glyphPath(ch: string, size: LetterSize, drop = 0): string {
  const key = `${ch}|${size.sx}|${size.sy}|${drop}`;
  let d = pathCache.get(key);
  if (d === undefined) {
    let i = 0;
    // Numbers alternate x, y after every command letter.
    d = scriptGlyph(ch).d.replace(/[A-Z]|-?\d+(?:\.\d+)?/g, (t) => {
      if (/[A-Z]/.test(t)) {
        i = 0;
        return t;
      }
      return String(i++ % 2 === 0 ? r2(Number(t) * size.sx) : r2(Number(t) * size.sy + drop));
    });
    pathCache.set(key, d);
  }
  return d;
}

/** How far a row of the script face reaches about its pen start, in stage units (y down). */
export interface RowInk {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The gap between two words of a row, ink to ink, in font units: the face's own space is narrower than its letters' overhangs. */
const WORD_GAP = 250;

/** Each visible character's pen position along a word (in font units), with the word's ink. */
function wordWalk(word: string): { pens: Array<[string, number]>; ink: RowInk } {
  const pens: Array<[string, number]> = [];
  const ink: RowInk = { left: Infinity, right: -Infinity, top: 0, bottom: 0 };
  let pen = 0;
  for (let i = 0; i < word.length; i++) {
    const ch = word[i]!;
    const [l, r, t, b] = glyphInk(ch);
    pens.push([ch, pen]);
    ink.left = Math.min(ink.left, pen + l);
    ink.right = Math.max(ink.right, pen + r);
    ink.top = Math.min(ink.top, t);
    ink.bottom = Math.max(ink.bottom, b);
    pen += scriptGlyph(ch).adv + (i + 1 < word.length ? (KERNING[ch + word[i + 1]!] ?? 0) : 0);
  }
  return { pens, ink };
}

/** A row's words one after another, a word gap of ink between them: pen positions and the row's ink. */
function penWalk(text: string): { pens: Array<[string, number]>; ink: RowInk } {
  const pens: Array<[string, number]> = [];
  const ink: RowInk = { left: 0, right: 0, top: 0, bottom: 0 };
  let cursor = 0;
  text.split(' ').filter(Boolean).forEach((word, i) => {
    const w = wordWalk(word);
    const shift = cursor - w.ink.left;
    for (const [ch, pen] of w.pens) pens.push([ch, pen + shift]);
    if (i === 0) ink.left = w.ink.left + shift;
    ink.right = w.ink.right + shift;
    ink.top = Math.min(ink.top, w.ink.top);
    ink.bottom = Math.max(ink.bottom, w.ink.bottom);
    cursor = ink.right + WORD_GAP;
  });
  return { pens, ink };
}

/** The ink of a row of the script face at a size (stage units per font unit across and down). */
export function scriptInk(text: string, size: LetterSize): RowInk {
  const { ink } = penWalk(text);
  return { left: ink.left * size.sx, right: ink.right * size.sx, top: ink.top * size.sy, bottom: ink.bottom * size.sy };
}

/**
 * One row of the script face as filled outlines, one shape child per visible character (a space
 * is a gap as wide as a letter), its ink centred on `cx`, on the given baseline. `mirrored` draws each glyph
 * mirrored and the row running right to left, for a drawing its parent shows mirrored, so that
 * it reads left to right on the stage.
 */
export function scriptRow(text: string, cx: number, baseline: number, size: LetterSize, colour: string, mirrored = false): ShapeChildDef[] {
  const { pens, ink } = penWalk(text);
  const start = cx - ((ink.left + ink.right) / 2) * size.sx;
  const shape = mirrored ? { sx: -size.sx, sy: size.sy } : size;
  return pens.map(([ch, pen]) => {
    const x = start + pen * size.sx;
    return { shape: { path: glyphPath(ch, shape), fill: colour }, x: r2(mirrored ? 2 * cx - x : x), y: r2(baseline) };
  });
}
