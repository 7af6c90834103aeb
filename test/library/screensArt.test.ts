// The screens' records: the drawn lettering (words, lines, edges) and the loops the screens
// run by themselves.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadLibrary } from '../../library/index';
import { LEVEL_TEXTS, letterSize } from '../../library/screens/levelTexts';
import { HOW_TO_SIZE } from '../../library/screens/howToPlay';
import { screenRecords } from '../../library/screens/records';
import type { ClipRecord, ShapeChildDef } from '../../runtime/format';
import type { MovieClip } from '../../runtime/movieclip';
import { flatten, parsePath } from '../../runtime/path';
import { CHARACTERS, GLYPH_FILE, glyphModule } from '../../tools/art/lettering';
import { glyphPath, type LetterSize } from '../../library/base/lettering';

/**
 * One letter of the drawn text, read back from its record. Here x and y are the letter's origin,
 * with y on the baseline, while the box edges are the origin plus the extent of its outline.
 */
interface Glyph {
  key: string;
  x: number;
  y: number;
  fill: string;
  /** Ink box on the stage. */
  left: number;
  right: number;
  top: number;
  bottom: number;
  /**
   * Relative to the origin, so the same character at the same size has the same string wherever it
   * stands. read depends on this.
   */
  path: string;
}

/** The shape children of a record whose keys start with the prefix, with their ink boxes. */
function glyphs(rec: ClipRecord, prefix: string): Glyph[] {
  // Children that are not shapes are passed over even if their key fits. The callers' prefixes
  // choose the text: "text1_" takes one level's letters, plain "text" all the lines of a screen.
  return Object.entries(rec.children ?? {})
    .filter(([k, c]) => k.startsWith(prefix) && 'shape' in c)
    .map(([key, c]) => {
      const s = c as ShapeChildDef;
      const part = Array.isArray(s.shape) ? s.shape[0]! : s.shape;
      // The flattened outline is a plain run of numbers, x at even places and y at odd ones, and
      // the two filters below take them apart. Measuring points on the curve gives the extent of
      // the ink.
      const pts = flatten(parsePath(part.path)).polys.flat();
      const xs = pts.filter((_, i) => i % 2 === 0);
      const ys = pts.filter((_, i) => i % 2 === 1);
      // A child without x or y stands at 0, so the box must use that default too.
      const x = s.x ?? 0, y = s.y ?? 0;
      return { key, x, y, fill: String(part.fill), path: part.path, left: x + Math.min(...xs), right: x + Math.max(...xs), top: y + Math.min(...ys), bottom: y + Math.max(...ys) };
    });
}

/** Glyphs by baseline, top line first, each line left to right. */
function lines(gs: Glyph[]): Glyph[][] {
  const by = new Map<number, Glyph[]>();
  // Grouping is by the exact y value, so letters belong to one line only if they carry the same
  // baseline number. Letters set at varying heights would each start a line of their own.
  for (const g of gs) by.set(g.y, [...(by.get(g.y) ?? []), g]);
  return [...by.entries()].sort((a, b) => a[0] - b[0]).map(([, l]) => l.sort((a, b) => a.x - b.x));
}

/** Reads the glyphs back as text: each outline by the character it draws, a space where the ink leaves a word gap. */
function read(line: Glyph[], size: LetterSize): string {
  // Outlines depend on the size, so the table is built for the size the text was set in. With
  // another size, letters would not be recognised.
  const byPath = new Map([...CHARACTERS].map((ch) => [glyphPath(ch, size), ch]));
  let out = '';
  line.forEach((g, i) => {
    // Measured from ink to ink, the previous letter's right edge to this one's left. More than 3.5
    // units counts as a space between words.
    if (i > 0 && g.left - line[i - 1]!.right > 3.5) out += ' ';
    // An unknown outline becomes a NUL character, which no expected text contains, so it fails the
    // comparison instead of being dropped.
    out += byPath.get(g.path) ?? '\u0000';
  });
  return out;
}

const instruction = screenRecords.LevelInstruction as ClipRecord;

// The four texts as they must read, line by line.
const TEXTS = [
  ['Deda Pemmi is busy decorating home for the', 'Christmas Party. Her friends may drop by', 'anytime by now. Can you help her complete', 'the decoration before her friends arrive?'],
  [
    'Deda Pemmi and her friends want to play in the', 'snow. As they are too young, they need', 'someone to take care of them during their', 'snow play. Help them make a snowman and',
    'also be with them while they play different', 'snow games.',
  ],
  [
    'Time flies when you are having fun. It is', 'almost evening and the Christmas cake is not', 'ready. Help Deda Pemmi in decorating the', 'Christmas cake before it gets late. Santa',
    'Claus will arrive any time now to have a blast', 'with these little kids.',
  ],
  [
    'It is time for merrymaking. Deda Pemmi and', 'her friends along with Honey Bunny and little', 'Rezu are waiting for Santa Claus and his gifts.', 'Be with them while they enjoy Christmas',
    'feasts and party with them on this Christmas', 'night.',
  ],
];

describe('level instruction lettering', () => {
  it.each([0, 1, 2, 3])('frame %i spells its level\'s text, word for word, line for line, in black', (frame) => {
    // Frames count from 0 but the keys from 1, so frame 0 reads the letters under "text1_".
    const gs = glyphs(instruction, `text${frame + 1}_`);
    const size = letterSize(LEVEL_TEXTS[frame]!);
    expect(lines(gs).map((l) => read(l, size))).toEqual(TEXTS[frame]);
    expect(new Set(gs.map((g) => g.fill))).toEqual(new Set(['#000000']));
  });

  // Level 2's first line is wider in this face than in the layout's own: set flush, it
  // leaves the short last line a few units shorter than the layout has it.
  it.each([
    [0, 200, 152, 651, 596, 1],
    [1, 207, 148, 657, 289, 8],
    [2, 204, 153, 655, 375, 1],
    [3, 204, 152, 649, 211, 1],
  ])('frame %i: baselines from %i, 33.2 apart; full lines flush from x %i to %i; the last ends near %i', (frame, base, left, right, lastEnd, tolerance) => {
    const ls = lines(glyphs(instruction, `text${frame + 1}_`));
    ls.forEach((l, i) => {
      // For frame 0 the baselines run 200, 233.2, 266.4 and 299.6, and each must match to within
      // 0.05.
      expect(l[0]!.y).toBeCloseTo(base + 33.2 * i, 1);
      expect(Math.min(...l.map((g) => g.left))).toBeCloseTo(left, 0);
      const end = Math.max(...l.map((g) => g.right));
      // Every line but the last is set flush and must end at the right edge to within half a unit.
      // The last ends where its words end, so it has its own position and tolerance.
      if (i < ls.length - 1) expect(end).toBeCloseTo(right, 0);
      else expect(Math.abs(end - lastEnd)).toBeLessThanOrEqual(tolerance);
    });
    // the last line is not stretched: its gaps stay narrower than the flush lines' widest
    const gaps = (l: ReturnType<typeof lines>[number]) => l.slice(1).map((g, i) => g.left - l[i]!.right).filter((v) => v > 3.5);
    const last = gaps(ls[ls.length - 1]!);
    // A last line of one word, such as "night.", has no word gap, and the maximum of an empty list
    // would be -Infinity, so the comparison is left out.
    if (last.length) expect(Math.max(...last)).toBeLessThan(Math.max(...ls.slice(0, -1).flatMap(gaps)));
  });

  it('every letter stands on the board below the heading, and no line reaches into the next', () => {
    for (let frame = 0; frame < 4; frame++) {
      const gs = glyphs(instruction, `text${frame + 1}_`);
      expect(Math.min(...gs.map((g) => g.left))).toBeGreaterThan(111);
      expect(Math.max(...gs.map((g) => g.right))).toBeLessThan(690);
      expect(Math.min(...gs.map((g) => g.top))).toBeGreaterThan(161);
      expect(Math.max(...gs.map((g) => g.bottom))).toBeLessThan(413);
      // Takes the highest reach above a baseline and the deepest below one over the whole text. If
      // their sum is less than the 33.2 between baselines, even the worst pair of neighbouring
      // lines cannot touch.
      const rise = Math.max(...gs.map((g) => g.y - g.top));
      const drop = Math.max(...gs.map((g) => g.bottom - g.y));
      expect(rise + drop).toBeLessThan(33.2);
    }
  });

  it('level 2 leaves one natural gap more after "play.", level 3 after "fun."', () => {
    for (const [frame, word, line] of [[1, 'play.', 3], [2, 'fun.', 0]] as const) {
      const l = lines(glyphs(instruction, `text${frame + 1}_`))[line]!;
      const text = read(l, letterSize(LEVEL_TEXTS[frame]!));
      const wordGaps = l.slice(1).map((g, i) => g.left - l[i]!.right).filter((v) => v > 3.5);
      // Word number k is followed by gap number k, so the word's index also finds its gap. In
      // "snow play. Help" the word "play." has index 1, and so has the gap after it.
      const after = text.split(' ').indexOf(word);
      const others = wordGaps.filter((_, i) => i !== after);
      // Compared with the widest other gap of the same line, because flush setting has already
      // stretched them all. The difference of 5 to 8 units is the one additional space.
      expect(wordGaps[after]! - Math.max(...others)).toBeGreaterThan(5);
      expect(wordGaps[after]! - Math.max(...others)).toBeLessThan(8);
    }
  });
});

describe('how-to-play and panel lettering', () => {
  const how = screenRecords.InstructionScreen as ClipRecord;

  it('nine black lines on the board with their glyph counts, origins from x 150 to 645 (635 on the last)', () => {
    const ls = lines(glyphs(how, 'text'));
    expect(ls.map((l) => l.length)).toEqual([41, 43, 42, 38, 41, 40, 43, 41, 42]);
    // These baselines are 27 to 34 units apart, not evenly spaced, so each is given by its value.
    expect(ls.map((l) => l[0]!.y)).toEqual([169, 201, 233, 260, 292, 319, 348, 378, 412]);
    ls.forEach((l, i) => {
      // Measures the letters' origins, not their ink, unlike the flush edges of the level texts.
      expect(l[0]!.x).toBeCloseTo(150, 1);
      expect(l[l.length - 1]!.x).toBeCloseTo(i === 8 ? 635 : 645, 1);
      expect(read(l, HOW_TO_SIZE)).not.toContain('\u0000');
    });
    const all = ls.flat();
    expect(new Set(all.map((g) => g.fill))).toEqual(new Set(['#000000']));
    expect(Math.max(...all.map((g) => g.right))).toBeLessThan(690);
    expect(Math.max(...all.map((g) => g.bottom))).toBeLessThan(442);
  });

  it.each([
    ['the how-to-play title', 12, 279, 504, 125, 129, how],
    ['the panel title', 7, 300, 475, 100, 108, screenRecords.Symbolmug as ClipRecord],
  ])('%s: %i red glyphs, origins from x %i to %i at y %i to %i', (_n, count, x0, x1, y0, y1, rec) => {
    // The title's letters stand at slightly different heights, so lines would split them into
    // several rows. Sorting by x alone puts them in reading order.
    const gs = glyphs(rec, 'title').sort((a, b) => a.x - b.x);
    expect(gs).toHaveLength(count);
    expect([gs[0]!.x, gs[count - 1]!.x]).toEqual([x0, x1]);
    for (const g of gs) expect(g.y >= y0 && g.y <= y1).toBe(true);
    expect(new Set(gs.map((g) => g.fill))).toEqual(new Set(['#F7244E']));
  });

  it("the how-to-play title's letters stand on the board, whose top edge runs at y 108.8, clear of the instructions below", () => {
    const title = glyphs(how, 'title');
    expect(Math.min(...title.map((g) => g.top))).toBeGreaterThan(109);
    // The lowest ink of the title must end above the highest ink of the instructions, whichever
    // letters those happen to be.
    expect(Math.max(...title.map((g) => g.bottom))).toBeLessThan(Math.min(...glyphs(how, 'text').map((g) => g.top)));
  });

  it('the outlines are the ones the generator reads from the installed face', () => {
    // The stored file is compared whole with freshly generated text, so a change to the generator
    // or its characters must come with a regenerated file. The test needs the face to be installed
    // where it runs.
    expect(readFileSync(GLYPH_FILE, 'utf8')).toBe(glyphModule());
  });
});

describe('the loops the screens run by themselves', () => {
  // Loaded without pictures, because the tests here read only placements, labels and which
  // children are shown.
  const lib = loadLibrary({});
  const at = (name: string, frame: number): MovieClip => {
    const c = lib.create(name) as MovieClip;
    c.gotoAndStop(frame);
    return c;
  };

  it.each([
    [0, 90],
    [15, 180],
    [36, 90],
  ])('the star ring stands at frame %i at %i degrees', (frame, deg) => {
    // The rotation goes from 90 degrees at frame 0 to 180 at 15 and is back at 90 by 36, so the
    // three rows pin both the way out and the return.
    expect(at('starwin', frame).child('ring')!.rotation).toBeCloseTo(deg, 6);
  });

  it('Santa\'s lids are shut exactly on frames 6 to 8 of his 34', () => {
    const eyes = Array.from({ length: 34 }, (_, f) => {
      const c = at('santaeyecopy2', f);
      // The closed lids exist as a child on all 34 frames, so what counts is whether they are on
      // the display list of this one.
      return c.children.includes(c.child('closed')!);
    });
    expect(eyes.flatMap((s, f) => (s ? [f] : []))).toEqual([6, 7, 8]);
  });

  it('the thinking heroine and the waving figures end their loops in their first pose', () => {
    for (const [name, last] of [['bodyBabythinking', 14], ['Baby34byebye', 15], ['Girl_sayhicopy', 22]] as const) {
      const a = at(name, 0);
      const b = at(name, last);
      // The table gives the index of the last frame, so the length must be one more. Otherwise the
      // pose compared would not be the one just before the wrap.
      expect(b.totalFrames, name).toBe(last + 1);
      for (const c of a.symbol.children) {
        const p = a.child(c.key)!;
        const q = b.child(c.key)!;
        // Position, rotation and skew are compared exactly, with no rounding, so the wrap to frame
        // 0 shows no jump in them.
        expect([q.x, q.y, q.rotation, q.skewX, q.skewY], `${name}.${c.key}`).toEqual([p.x, p.y, p.rotation, p.skewX, p.skewY]);
      }
    }
  });

  it('the reward lock shows the padlock at "lock" and nothing at "unlock"', () => {
    const lock = at('MC_Lock_Next', 0);
    expect([lock.currentLabel, lock.children.length]).toEqual(['lock', 1]);
    // The second state has its own label but an empty display list, so unlocking removes the
    // padlock and puts nothing in its place.
    lock.gotoAndStop('unlock');
    expect([lock.currentLabel, lock.children.length]).toEqual(['unlock', 0]);
  });
});
