// Santa's speech bubbles: the bubble picture with his words in dark red lettering. A bubble
// that his clip shows mirrored carries its words mirror-wise, so that they read on the stage.

import type { ClipRecord, LibraryRecords, Placement } from '../../../runtime/format';
import { drawing, sheetLayer } from '../../kit';
import { lettering } from '../../base/lettering';

const INK = '#660000';

type Line = [text: string, dy: number];

/** The words of one page, centred on the cloud of a bubble picture placed at `p`. */
function words(lines: Line[], p: { x: number; y: number; scale: number }, size: number, mirrored: boolean) {
  // the cloud's middle lies a little above the picture's middle (its tail hangs below)
  const cx = p.x + 108 * p.scale;
  const cy = p.y + 70 * p.scale;
  return drawing(lines.flatMap(([text, dy]) => lettering(text, mirrored ? cx : cx, cy + dy, size, INK, mirrored)));
}

function speech(p: { x: number; y: number; scale: number; rotation?: number; scaleY?: number }, lines: Line[], size: number, mirrored = false): ClipRecord {
  const back: Placement = { x: p.x, y: p.y, scaleX: p.scale, scaleY: p.scaleY ?? p.scale, rotation: p.rotation ?? 0 };
  return {
    oneFrame: true,
    children: { words: words(lines, p, size, mirrored), back: { sym: '_69', ...back } },
    layers: [['words'], ['back']],
  };
}

const GREETING = { x: -82.5, y: -59.5, scale: 0.758, rotation: 0.4 };
const CALL = { x: -87, y: -64, scale: 0.787 };
const QUESTION = { x: -82.7, y: -62.9, scale: 0.777 };

export const bubbleRecords: LibraryRecords = {
  // the greeting and the gift news: shown mirrored by his clips
  step1bubblecopy10: speech(GREETING, [['Merry Christmas,', -9], ['everyone!', 10]], 11, true),
  step1bubblecopy9: speech(GREETING, [['I have gifts', -9], ['for you all!', 10]], 11, true),
  step1bubblecopy11: speech(CALL, [['Come here,', -9], ['children!', 10]], 12),
  // where is the heroine: two pages, the second one shorter
  step1bubblecopy12: {
    frames: 2,
    children: {
      ask: words([['Where is', -9], ['little Pemmi?', 10]], QUESTION, 11, true),
      found: words([['Oh, there', -9], ['you are!', 10]], QUESTION, 12, true),
      back: { sym: '_69', x: QUESTION.x, y: QUESTION.y, scale: QUESTION.scale },
    },
    layers: [sheetLayer(['ask', 'found']), ['back']],
  },
  // the standing Santa: holding out her box, and his goodbye
  step1bubblecopy13: speech({ x: -89.6, y: -68.1, scale: 0.841 }, [['Here is a gift', -15], ['just for you,', 1], ['little Pemmi!', 17]], 11),
  step1bubblecopy19: speech({ x: -80.6, y: -61.3, scale: 0.757 }, [['Just kidding!', 0]], 12),
};
