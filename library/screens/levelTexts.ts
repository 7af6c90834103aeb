// The story text of each level's instruction board, line by line as it is set, and where it
// stands: the first baseline, the left and right edges of the ink of the full lines and the
// end of the last line. Full lines are set flush at both sides; the last keeps its gaps.

import { inkWidth, setLine, type PlacedGlyph } from './lettering';
import { r2 } from '../kit';
import { type LetterSize } from '../base/lettering';

export interface LevelText {
  lines: readonly string[];
  baseline: number;
  left: number;
  right: number;
  /** Where the ink of the last line ends. */
  lastEnd: number;
  /** Words followed by a gap one natural gap wider. */
  wideAfter?: readonly string[];
}

export const LEVEL_TEXTS: readonly LevelText[] = [
  {
    lines: [
      'Deda Pemmi is busy decorating home for the',
      'Christmas Party. Her friends may drop by',
      'anytime by now. Can you help her complete',
      'the decoration before her friends arrive?',
    ],
    baseline: 200,
    left: 152,
    right: 651,
    lastEnd: 596,
  },
  {
    lines: [
      'Deda Pemmi and her friends want to play in the',
      'snow. As they are too young, they need',
      'someone to take care of them during their',
      'snow play. Help them make a snowman and',
      'also be with them while they play different',
      'snow games.',
    ],
    baseline: 207,
    left: 148,
    right: 657,
    lastEnd: 289,
    wideAfter: ['play.'],
  },
  {
    lines: [
      'Time flies when you are having fun. It is',
      'almost evening and the Christmas cake is not',
      'ready. Help Deda Pemmi in decorating the',
      'Christmas cake before it gets late. Santa',
      'Claus will arrive any time now to have a blast',
      'with these little kids.',
    ],
    baseline: 204,
    left: 153,
    right: 655,
    lastEnd: 375,
    wideAfter: ['fun.'],
  },
  {
    lines: [
      'It is time for merrymaking. Deda Pemmi and',
      'her friends along with Honey Bunny and little',
      'Rezu are waiting for Santa Claus and his gifts.',
      'Be with them while they enjoy Christmas',
      'feasts and party with them on this Christmas',
      'night.',
    ],
    baseline: 204,
    left: 152,
    right: 649,
    lastEnd: 211,
  },
];

export const LINE_PITCH = 33.2;
/** The natural gap between the ink of two words, and the least a flush line may shrink it to. */
export const NATURAL_GAP = 6.5;
export const LEAST_GAP = 5;
/** The letters' height: capitals about 19 units, ascenders about 21. */
export const LETTER_SY = 0.0225;

/**
 * The width of the letters for one text: as wide as makes the last line end where it should
 * with natural gaps, but never so wide that a full line would need gaps under the least.
 */
export function letterSize(t: LevelText): LetterSize {
  const words = (line: string) => line.split(' ').filter(Boolean).length;
  const last = t.lines[t.lines.length - 1]!;
  let sx = (t.lastEnd - t.left - NATURAL_GAP * (words(last) - 1)) / inkWidth(last, 1);
  for (const line of t.lines.slice(0, -1)) {
    const fit = (t.right - t.left - LEAST_GAP * (words(line) - 1)) / inkWidth(line, 1);
    sx = Math.min(sx, fit);
  }
  return { sx: Math.round(sx * 1e5) / 1e5, sy: LETTER_SY };
}

export interface SetText {
  size: LetterSize;
  glyphs: PlacedGlyph[];
  /** Per line: its widened gap and where its last glyph's ink ends. */
  lines: Array<{ gap: number; end: number }>;
}

export function setLevelText(t: LevelText): SetText {
  const size = letterSize(t);
  const glyphs: PlacedGlyph[] = [];
  const lines = t.lines.map((text, i) => {
    const last = i === t.lines.length - 1;
    const set = setLine(
      { text, baseline: r2(t.baseline + i * LINE_PITCH), left: t.left, right: last ? undefined : t.right, gap: NATURAL_GAP, wideAfter: t.wideAfter, edge: 'ink' },
      size,
    );
    glyphs.push(...set.glyphs);
    return { gap: set.gap, end: set.end };
  });
  return { size, glyphs, lines };
}
