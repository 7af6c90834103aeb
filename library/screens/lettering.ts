// Drawn lettering: one filled outline per visible character, laid out here from the script
// face's outlines (base/glyphs.ts, drawn by the lettering's glyph paths) and placed on the screens as shape children by translation
// alone. Lines are set flush at both sides by widening the word gaps evenly; a last line
// keeps its natural gaps.

import type { ChildDef } from '../../runtime/format';
import { r2 } from '../kit';
import { KERNING } from '../base/glyphs';
import { glyphInk, glyphPath, scriptGlyph, type LetterSize } from '../base/lettering';

/** One glyph placed: its character and where its pen origin stands on the baseline. */
export interface PlacedGlyph {
  ch: string;
  x: number;
  y: number;
}


/** A word's pen positions (font units from its start) and its extents. */
interface WordMetrics {
  text: string;
  pens: number[];
  /** Ink left and right, and the pen of the last glyph plus its advance. */
  inkLeft: number;
  inkRight: number;
  advance: number;
  lastPen: number;
}

function measure(text: string): WordMetrics {
  const pens: number[] = [];
  let pen = 0;
  for (let i = 0; i < text.length; i++) {
    pens.push(pen);
    pen += scriptGlyph(text[i]!).adv + (i + 1 < text.length ? (KERNING[text[i]! + text[i + 1]!] ?? 0) : 0);
  }
  const last = text.length - 1;
  return { text, pens, inkLeft: glyphInk(text[0]!)[0], inkRight: pens[last]! + glyphInk(text[last]!)[1], advance: pen, lastPen: pens[last]! };
}

/** How a line's ends are measured: by the letters' ink, or by the glyphs' pen origins. */
export type Edge = 'ink' | 'pen';

export interface LineLayout {
  text: string;
  baseline: number;
  left: number;
  /** Set flush to this right edge; without it the line keeps its natural gaps. */
  right?: number;
  /** The natural gap between two words, in stage units. */
  gap: number;
  /** Words after which the gap is one natural gap wider ("fun." ends a sentence). */
  wideAfter?: readonly string[];
  edge: Edge;
}

/** The gap between neighbouring words as set on a line. */
export interface SetLine {
  glyphs: PlacedGlyph[];
  /** Widened word gap (equal to the natural one on a line that is not set flush). */
  gap: number;
  /** Where the line's last glyph ends, measured by its edge. */
  end: number;
}

/** Lays one line out; the gaps are measured between the words' extents of the chosen edge. */
export function setLine(layout: LineLayout, size: LetterSize): SetLine {
  const words = layout.text.split(' ').filter(Boolean).map(measure);
  const lead = (w: WordMetrics) => (layout.edge === 'ink' ? w.inkLeft : 0);
  // A word's width from its left edge to its right edge, in stage units.
  const width = (w: WordMetrics, last: boolean) => ((layout.edge === 'ink' ? w.inkRight : last ? w.lastPen : w.advance) - lead(w)) * size.sx;
  const total = words.reduce((a, w, i) => a + width(w, i === words.length - 1), 0);
  const wide = words.slice(0, -1).filter((w) => layout.wideAfter?.includes(w.text)).length;
  const gaps = words.length - 1;
  let gap = layout.gap;
  if (layout.right !== undefined && gaps > 0) gap = (layout.right - layout.left - total - wide * layout.gap) / gaps;
  const glyphs: PlacedGlyph[] = [];
  let x = layout.left;
  words.forEach((w, i) => {
    const start = x - lead(w) * size.sx;
    w.pens.forEach((p, k) => glyphs.push({ ch: w.text[k]!, x: r2(start + p * size.sx), y: layout.baseline }));
    x += width(w, i === words.length - 1);
    if (i < gaps) x += gap + (layout.wideAfter?.includes(w.text) ? layout.gap : 0);
  });
  return { glyphs, gap, end: x };
}

/**
 * Shape children for placed glyphs, keyed by a prefix and their number, later glyphs first:
 * their keys as they stand are a layer list, top first, each glyph over the one before it.
 * `drop` draws the letters that far below their placement points.
 */
export function glyphChildren(prefix: string, glyphs: readonly PlacedGlyph[], size: LetterSize, fill: string, drop = 0): Record<string, ChildDef> {
  const out: Record<string, ChildDef> = {};
  for (let i = glyphs.length - 1; i >= 0; i--) {
    const gl = glyphs[i]!;
    out[`${prefix}${i}`] = { shape: { path: glyphPath(gl.ch, size, drop), fill }, x: gl.x, y: gl.y };
  }
  return out;
}

/** A word's natural ink width at a size, for choosing sizes. */
export function inkWidth(text: string, sx: number): number {
  const words = text.split(' ').filter(Boolean).map(measure);
  return words.reduce((a, w) => a + (w.inkRight - w.inkLeft) * sx, 0);
}
