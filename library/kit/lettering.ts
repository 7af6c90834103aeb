// Hand-lettering for the heroine's speech bubbles: a small stroke alphabet drawn as one stroked
// path per line, so a bubble's words scale and turn with it like the rest of its drawing.

import type { ShapePart } from '../../runtime/path';
import { r2 } from './math';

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
