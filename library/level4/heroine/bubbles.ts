// The heroine's level-4 speech bubbles: the bubble picture and, in front of it, her line in
// dark red script, one filled outline per character; one bubble holds a small picture instead.
// The two bubbles that stand mirrored on the stage carry their lettering drawn mirror-wise.

import type { ChildDef, ClipRecord, LibraryRecords } from '../../../runtime/format';
import { part, r2 } from '../../kit';
import { scriptInk, scriptRow, type LetterSize } from '../../base/lettering';

const WORDS = '#660000';
const BUBBLE = { w: 213, h: 162 };

interface Words {
  rows: string[];
  /** The tallest letters' height, in bubble units. */
  tallest: number;
  /** The widest the block may grow and its height. */
  block: [w: number, h: number];
  mirrorWise?: boolean;
}

/** The bubble picture's top-left corner and its scales. */
type Picture = [x: number, y: number, sx: number, sy?: number];

/** The size that keeps the tallest letters and the widest row within bounds. */
function sizeFor(w: Words): LetterSize {
  const unit = { sx: 1, sy: 1 };
  const inks = w.rows.map((r) => scriptInk(r, unit));
  const widest = Math.max(...inks.map((i) => i.right - i.left));
  const tallest = Math.max(...inks.map((i) => -i.top));
  const s = Math.min(w.tallest / tallest, w.block[0] / widest);
  return { sx: s, sy: s };
}

/** The rows laid out: centred on a line a little right of the picture's middle, the block a little above it. */
function lettering(pic: Picture, w: Words): Record<string, ChildDef> {
  const [px, py, sx, sy = sx] = pic;
  const mid = { x: px + (BUBBLE.w * sx) / 2, y: py + (BUBBLE.h * sy) / 2 };
  const size = sizeFor(w);
  const inks = w.rows.map((r) => scriptInk(r, size));
  const ascent = -inks[0]!.top;
  const descent = inks.at(-1)!.bottom;
  const minPitch = 0.95 * Math.max(...inks.map((i) => -i.top));
  const pitch = w.rows.length > 1 ? Math.max(minPitch, (w.block[1] - ascent - descent) / (w.rows.length - 1)) : 0;
  const height = ascent + pitch * (w.rows.length - 1) + descent;
  // the cloud's body lies up and right of the picture's middle, its tail at the lower left
  const cx = r2(mid.x + 5);
  const top = mid.y - 8 - height / 2;
  const out: Record<string, ChildDef> = {};
  w.rows.forEach((text, row) => {
    scriptRow(text, cx, top + ascent + row * pitch, size, WORDS, w.mirrorWise).forEach((g, i) => {
      out[`row${row}_${i}`] = g;
    });
  });
  return out;
}

/** A one-frame speech bubble: the words (or a small picture) in front of the bubble picture. */
function speech(pic: Picture, words: Words | null, picture?: ChildDef): ClipRecord {
  const [x, y, sx, sy = sx] = pic;
  const front = words ? lettering(pic, words) : { pic: picture! };
  return {
    oneFrame: true,
    bounds: [x, y, r2(BUBBLE.w * sx), r2(BUBBLE.h * sy)],
    children: { ...front, back: part('_69', { x, y, scaleX: sx, scaleY: sy }) },
    layers: [Object.keys(front), ['back']],
  };
}

/** The eleven speech bubbles, in the order of the story. */
export const bubbles: LibraryRecords = {
  step1bubblecopy4: speech([-88, -64, 0.809], null, part('Bitmap75', { x: -36, y: -42, scale: 0.237 })),
  step1bubblecopy5: speech([-84, -65, 0.809], { rows: ['Santa has not', 'come yet'], tallest: 18, block: [135, 51] }),
  step1bubblecopy6: speech([-86, -66, 0.809], { rows: ['When will Santa', 'come? I am waiting', 'for his presents'], tallest: 12.5, block: [128, 56] }),
  step1bubblecopy7: speech([-96, -63, 0.809], { rows: ['He has not', 'come. I will sit', 'here and wait', 'for him'], tallest: 12.5, block: [112, 83] }),
  step1bubblecopy8: speech([-93, -64, 0.809], { rows: ['Yippee,Santa', 'is here'], tallest: 18, block: [127, 48] }),
  step1bubblecopy20: speech([-92, -63, 0.809], { rows: ['Merry', 'Christmas'], tallest: 19, block: [103, 51], mirrorWise: true }),
  bu: speech([-101, -66, 0.9, 0.872], { rows: ['Santa is not', 'giving me any', 'presents'], tallest: 17, block: [119, 74], mirrorWise: true }),
  step1bubblecopy17: speech([-87, -63, 0.809], { rows: ['Thank', 'You'], tallest: 19, block: [70, 57] }),
  step1bubblecopy18: speech([-87, -66, 0.8], { rows: ['Bye Santa'], tallest: 19, block: [122, 26] }),
  step1bubblecopy15: speech([-88, -67, 0.809], { rows: ['Wow,It is', 'cute'], tallest: 18, block: [97, 47] }),
  step1bubblecopy14: speech([-104, -73, 0.945, 0.916], { rows: ['Come on', 'friends,let us', 'dance'], tallest: 19, block: [148, 83] }),
};
