// Bold rounded lettering drawn as filled outlines, one shape per character: each glyph is
// a few pen strokes, and each stroke becomes a stadium outline of the pen's width. All
// outlines turn the same way, so overlapping strokes fill as one under the nonzero rule.

import type { ShapeChildDef } from '../../runtime/format';
import { r2 } from '../kit';

type Pt = [number, number];

// Glyphs on a pen grid: baseline at y 0, capitals 11 high, small letters 7.5, y down.
// Each glyph is a width and its strokes (polylines; a single point is a dot).
const arc = (cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 10): Pt[] =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as Pt;
  });

const GLYPHS: Record<string, { w: number; strokes: Pt[][] }> = {
  H: { w: 7, strokes: [[[0, -11], [0, 0]], [[7, -11], [7, 0]], [[0, -5.5], [7, -5.5]]] },
  M: { w: 9, strokes: [[[0, 0], [0, -11], [4.5, -4], [9, -11], [9, 0]]] },
  C: { w: 8, strokes: [arc(4.6, -5.5, 4.6, 5.5, -40, -320, 14)] },
  P: { w: 6.8, strokes: [[[0, 0], [0, -11], [3.8, -11], ...arc(3.8, -8.25, 2.9, 2.75, -90, 90, 8), [0, -5.5]]] },
  i: { w: 0, strokes: [[[0, -7.5], [0, 0]], [[0, -10.6]]] },
  e: { w: 6.2, strokes: [[[0.2, -3.9], [6.2, -3.9], ...arc(3.2, -3.75, 3, 3.75, 0, -300, 12)]] },
  r: { w: 4.6, strokes: [[[0, -7.5], [0, 0]], [[0, -4.2], [0.9, -6.4], [2.5, -7.5], [4.6, -7.2]]] },
  y: { w: 6.4, strokes: [[[0, -7.5], [3.2, -0.6]], [[6.4, -7.5], [2.6, 1.9], [1.4, 3.3], [-0.2, 3.4]]] },
  h: { w: 6.2, strokes: [[[0, -11], [0, 0]], [[0, -4.6], [1.2, -6.9], [3.1, -7.5], [5, -6.9], [6.2, -5], [6.2, 0]]] },
  s: { w: 5.6, strokes: [[[5.3, -6.5], [4, -7.5], [1.6, -7.5], [0.3, -6.3], [0.9, -4.6], [2.8, -3.8], [4.8, -3], [5.5, -1.4], [4.1, 0], [1.4, 0], [0, -1]]] },
  t: { w: 4.4, strokes: [[[1.6, -10], [1.6, -1.6], [2.5, 0], [4.2, 0]], [[0, -7.5], [4.2, -7.5]]] },
  m: { w: 10, strokes: [[[0, -7.5], [0, 0]], [[0, -5], [1.2, -7], [2.5, -7.5], [3.8, -7], [5, -5], [5, 0]], [[5, -5], [6.2, -7], [7.5, -7.5], [8.8, -7], [10, -5], [10, 0]]] },
  a: { w: 6.6, strokes: [arc(3.1, -3.75, 3.1, 3.75, 0, 360, 14), [[6.5, -7.5], [6.5, 0]]] },
  ',': { w: 1.2, strokes: [[[0.8, -0.4], [-0.4, 2.6]]] },
};

const PEN = 1.35; // half the pen's width
const GAP = 2.3; // between the ink of two letters
const SPACE = 4.2;


/** The stadium outline of one pen stroke from p to q, as path text (a dot when p is q). */
function stadium(p: Pt, q: Pt, r: number): string {
  let dx = q[0] - p[0], dy = q[1] - p[1];
  const len = Math.hypot(dx, dy);
  if (len < 1e-6) (dx = 1), (dy = 0);
  else (dx /= len), (dy /= len);
  const base = Math.atan2(dy, dx);
  const pts: Pt[] = [];
  // down one side, round the far end, back up the other side, round the near end
  for (let i = 0; i <= 8; i++) {
    const a = base - Math.PI / 2 + (Math.PI * i) / 8;
    pts.push([q[0] + r * Math.cos(a), q[1] + r * Math.sin(a)]);
  }
  for (let i = 0; i <= 8; i++) {
    const a = base + Math.PI / 2 + (Math.PI * i) / 8;
    pts.push([p[0] + r * Math.cos(a), p[1] + r * Math.sin(a)]);
  }
  return `M ${pts.map(([x, y]) => `${r2(x)} ${r2(y)}`).join(' L ')} Z`;
}

function glyphPath(ch: string, x0: number, y0: number, sx: number): string {
  const gl = GLYPHS[ch];
  if (!gl) throw new Error(`no glyph for "${ch}"`);
  const at = ([x, y]: Pt): Pt => [x0 + x * sx, y0 + y];
  const parts: string[] = [];
  for (const s of gl.strokes) {
    if (s.length === 1) parts.push(stadium(at(s[0]!), at(s[0]!), PEN * 1.15));
    for (let i = 1; i < s.length; i++) parts.push(stadium(at(s[i - 1]!), at(s[i]!), PEN));
  }
  return parts.join(' ');
}

/**
 * One line of lettering, one filled shape per visible character, its ink spanning the
 * given x range on the given baseline.
 */
export function letterLine(text: string, baseline: number, inkFrom: number, inkTo: number, colour: string): ShapeChildDef[] {
  // natural advance, then a horizontal squeeze or stretch to fit the ink span
  let width = 0;
  const lefts: Array<[string, number]> = [];
  for (const ch of text) {
    if (ch === ' ') {
      width += SPACE;
      continue;
    }
    if (lefts.length) width += GAP;
    lefts.push([ch, width]);
    width += GLYPHS[ch]!.w;
  }
  const inkW = width + 2 * PEN;
  const sx = (inkTo - inkFrom) / inkW;
  return lefts.map(([ch, left]) => ({ shape: { path: glyphPath(ch, inkFrom + (PEN + left) * sx, baseline, sx), fill: colour } }));
}
