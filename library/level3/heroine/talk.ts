// What the seated heroine says and does at the beginning and the end of level 3: thinking
// aloud before her first wish (four passes, then the wish), and, once the cake is done, the
// cheer with a hurray and her happy words in a bubble (three passes, then the clapping).

import type { ChildDef, ClipRecord, FrameScript, LibraryRecords, Placement } from '../../../runtime/format';
import {
  all, animate, call, countPass, drawing, mirroredTurn, part, playInto, rest, sendScene, still, stopHandle, stopOnly, type Change, type Track,
} from '../../kit';
import { frontEyes, frontMouth } from '../../rigs/heroine/front';
import { FOREARMS, HANDS, HEAD, LEGS, REST, RIG_ORDER } from './rig';
import { swayMoves } from './moods';
import { lettering } from '../../base/lettering';

// ---- speech bubbles: the bubble picture and two lines of dark-red letters, one shape each ----

const WORDS = '#660000';
/**
 * The middle of the bubble picture's cloud across, in its own pixels: its trail of dots takes
 * the lower left corner, so the cloud stands right of the picture's middle.
 */
const CLOUD_MIDDLE = 119;

/** Where the cloud of a bubble picture placed so has its middle across. */
const cloudMiddle = (picture: Placement) => (picture.x ?? 0) + CLOUD_MIDDLE * (picture.scaleX ?? picture.scale ?? 1);

/** The bubble picture and its lines of letters, centred on x `middle` (the origin by default). */
function bubbleDrawing(picture: Placement, lines: Array<[text: string, y: number]>, size: number, middle = 0): ClipRecord {
  const children: Record<string, ChildDef> = {};
  const keys: string[] = [];
  for (const [text, y] of lines) {
    const letters = [...text].filter((ch) => ch !== ' ');
    // the kit's hand lettering sets each letter on its own advance; a gap stands for a space
    const advance = size * (5.2 / 6);
    const widths = [...text].map((ch) => (ch === ' ' ? size * (3.4 / 6) : advance));
    const total = widths.reduce((a, b) => a + b, 0) - (advance - (size * 4) / 6);
    let x = middle - total / 2 + (size * 2) / 6;
    let n = 0;
    [...text].forEach((ch, i) => {
      if (ch !== ' ') {
        const k = `l${keys.length}`;
        children[k] = drawing(lettering(ch, Math.round(x * 100) / 100, y, size, WORDS));
        keys.push(k);
        n++;
      }
      x += widths[i]!;
    });
    if (n !== letters.length) throw new Error('bubble lettering lost a letter');
  }
  children.back = part('_69', picture);
  return { oneFrame: true, bounds: null, children, layers: [...keys.map((k) => [k]), ['back']] };
}

/** A bubble that pops out of its lower left corner over frames 0-4, then stands. */
function popOut(drawingSym: string, last: FrameScript): ClipRecord {
  return {
    frames: 5,
    bounds: null,
    children: { words: part(drawingSym, { x: -56.9, y: 18.7, scale: 0.3, alpha: 0 }) },
    layers: [{ child: 'words', keys: [[0, { x: -56.9, y: 18.7, scaleX: 0.3, scaleY: 0.3, alpha: 0 }], [4, { x: 0, y: 0, scaleX: 1, scaleY: 1, alpha: 1 }]] }],
    scripts: { 4: last },
  };
}

// ---- thinking aloud: her left hand raised by her face, tapping, the head tilting ----

const THINK_PARTS = {
  ...REST,
  bubble: part('bubble02', { x: 199.6, y: -108.4, scale: 1.2 }),
  ...frontEyes('Eyefrontblinkthink_R', 'Eyefrontblinkthink_L'),
  handL: still('c_finger', 6, { x: -76.3, y: 31.8, scaleX: 1.161, scaleY: 1, rotation: 168.6, regX: 6.2, regY: -14.2 }),
  forearmL: still('hand', 1, { x: -62.5, y: 76.2, skewX: 154.5, skewY: -25.5, regX: -0.1, regY: -26.8 }),
  armL: part('babyhand02copy', { x: -32, y: 33.6, scaleX: 0.999, scaleY: 0.901, skewX: 28, skewY: 23.8, regX: 9.7, regY: -27.9 }),
};
const TILT_OUT = 7;
const tilt = (c: Change | null): Track => [[0, null], [TILT_OUT, c], [15, null]];
const THINK_MOVES: Record<string, Track> = {
  face: tilt({ dx: 6.5, dy: 0.1, rot: 3.7 }),
  ...all(['eyeR', 'eyeL'], tilt({ dx: 4.9, dy: 0.4, rot: 3.7 })),
  mouth: tilt({ dx: 1.5, dy: -0.2, rot: 3.7 }),
  handL: tilt({ dx: 4.3, dy: -0.6, rot: 32.9 }),
  forearmL: tilt({ dx: -1.4, dy: 1, rot: 10.2 }),
};

// ---- the cheer: arms flung out and up, the hurray, then her happy words ----

const CHEER_ORDER = [...HEAD, ...HANDS, ...FOREARMS, 'table', 'dress', 'body', 'armR', 'armL'];
const cheerHand = (x: number, y: number, turn: number, mirrored: boolean) =>
  still('c_finger', 18, { x, y, ...(mirrored ? mirroredTurn(turn) : { rotation: turn }), regX: 6.3, regY: -14.2 });
const cheerForearm = (x: number, y: number, turn: number, mirrored: boolean) =>
  still('hand', 4, { x, y, ...(mirrored ? mirroredTurn(turn) : { rotation: turn }), regX: -0.1, regY: -26.7 });

// The right arm (viewer's right) mirrors the left; the elbows follow the upper arms.
const CHEER = {
  handR: [[0, 100, 52, -117], [9, 102, 42, -123], [14, 86.9, 42, -138]] as Array<[number, number, number, number]>,
  handL: [[0, -108, 45, 107], [9, -110, 42, 105], [11, -98, 40, 122], [14, -84.6, 38.7, 137]] as Array<[number, number, number, number]>,
  forearmR: [[0, 61.7, 71.6, -117], [9, 71.1, 62.1, -123], [14, 57.6, 74.3, -138]] as Array<[number, number, number, number]>,
  forearmL: [[0, -70.1, 56.7, 107], [9, -73, 52.2, 105], [11, -65, 60, 122], [14, -56.9, 68.3, 137]] as Array<[number, number, number, number]>,
};
const keysFromTable = (rows: Array<[number, number, number, number]>, mirrored: boolean) =>
  rows.map(([f, x, y, turn]): [number, Record<string, number>] => [f, mirrored ? { x, y, skewX: turn, skewY: 180 + turn, rotation: 0 } : { x, y, rotation: turn }]);

const CHEER_MOVES: Record<string, Track> = {
  ...all(HEAD, [[0, null], [9, { dy: -3.9 }], [14, { dy: 3.9 }]]),
  body: [[0, null], [9, { dy: -4.5, sy: 1.08 / 1.051 }], [14, { dy: 0.5 }]],
  dress: [[0, null], [9, { dy: -3.8, sy: 1.02 / 0.99 }], [14, { dy: 0.4 }]],
  armR: [[0, null], [9, { rot: -17 }], [14, { rot: 7 }]],
  armL: [[0, { rot: 18 }], [9, { rot: 25 }], [11, { rot: 8 }], [14, { rot: -5 }]],
};

/** The end of the cheer: the hurray is cut, she laughs once and goes on to her happy words. */
const cheerEnd: FrameScript = (c, g) => {
  c.stop();
  stopHandle(g, 'hurraySND');
  playInto(g, 'laughSND', 'laughSound');
  sendScene(g, 'baby1', 'fr_ready');
};

/** The ready text counts its passes and, at exactly three, stops and hands over; the count stays. */
const readyPass: FrameScript = (c, g) => {
  g.loopCnt = (g.loopCnt ?? 0) + 1;
  if (g.loopCnt === 3) {
    c.stop();
    call(g, 'yahooDone', c.symbol.name);
  }
};

function cheer(): ClipRecord {
  const y = (dy: number) => Math.round((-4.3 + dy) * 100) / 100;
  const figure = {
    ...REST,
    mouth7: frontMouth(7),
    handR: cheerHand(100, 52, -117, true),
    handL: cheerHand(-108, 45, 107, false),
    forearmR: cheerForearm(61.7, 71.6, -117, true),
    forearmL: cheerForearm(-70.1, 56.7, 107, false),
  };
  return animate(figure, {
    frames: 35,
    // the open mouth takes the smiling one's place on frame 9, moving with the head
    order: [...CHEER_ORDER.slice(0, 3), 'mouth7', ...CHEER_ORDER.slice(3)],
    tracks: CHEER_MOVES,
    keys: {
      handR: keysFromTable(CHEER.handR, true),
      handL: keysFromTable(CHEER.handL, false),
      forearmR: keysFromTable(CHEER.forearmR, true),
      forearmL: keysFromTable(CHEER.forearmL, false),
      mouth: [[0, { y: y(0) }], [9, { y: y(-3.9), absent: true }]],
      mouth7: [[9, { y: y(-3.9) }], [14, { y: y(3.9) }]],
    },
    scripts: { 4: (_c, g) => playInto(g, 'hurraySND', 'hurraySound'), 34: cheerEnd },
  });
}

const READY_BUBBLE: Placement = { x: -82, y: -61, scaleX: 0.8, scaleY: 0.766 };
const THINK_BUBBLE: Placement = { x: -80, y: -63, scaleX: 0.775, scaleY: 0.767 };

export const talk: LibraryRecords = {
  BabyThinksay: animate(THINK_PARTS, {
    frames: 16,
    order: ['bubble', ...RIG_ORDER.filter((k) => !LEGS.includes(k))],
    tracks: THINK_MOVES,
    scripts: { 15: countPass(4, 'decideFirstAction') },
  }),
  bubble02: popOut('Symbol7copy', stopOnly),
  // the lines centred in the cloud and on its two widest rows: at their 100-unit width the cloud
  // narrows below them
  Symbol7copy: bubbleDrawing(THINK_BUBBLE, [['LET ME THINK', -18], ['WHAT TO MAKE', 1]], 10.4, cloudMiddle(THINK_BUBBLE)),

  Babyyahooins3: cheer(),
  BabyHappytextinS3: animate({ ...REST, bubble: part('bubble01', { x: 195.6, y: -107.2 }), mouth: frontMouth(7) }, {
    frames: 25,
    order: ['bubble', ...RIG_ORDER],
    tracks: swayMoves(),
    scripts: { 24: readyPass },
  }),
  bubble01: popOut('Symbol7', rest),
  // the lines centred in the cloud, so that they keep a margin inside its outline on both sides,
  // the lower one above where the cloud narrows to its foot
  Symbol7: bubbleDrawing(READY_BUBBLE, [['YUMMY, YUMMY', -18], ['ALL READY NOW', 4]], 9.6, cloudMiddle(READY_BUBBLE)),
};
