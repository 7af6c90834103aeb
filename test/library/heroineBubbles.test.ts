// The heroine's thought bubbles where the game shows them, played through levels 1 and 4 on
// the real library and the generated pictures: in every frame a bubble is up at full size the
// end of its tail lies on her head (the head she has there, not the one she had at another
// size), and the bubble stands inside the stage, over no other character's face and under no
// link button.

import { beforeAll, describe, expect, it } from 'vitest';
import type { Bitmap, DisplayObject } from '../../runtime/display';
import { MovieClip } from '../../runtime/movieclip';
import type { RuntimeImage } from '../../runtime/image';
import type { GameDriver } from '../../tools/driver/index';
import { draw, drawnBox, drawnBoxOf, isDrawn, pictureIds, picturesUnder, pixelAt, pixelPoint, STAGE, type Box, type Point } from '../tools/drawn';
import { FACES_AND_HAIR } from '../tools/pictureRoles';
import { loadArt } from '../tools/stageArt';
import { playAlong } from './playAlong';

/** How far the end of a tail may lie from her head's drawn box, in stage units. */
const TAIL_REACH = 6;
/** Every this many frames of a bubble's time up (and its first full frame) is looked at. */
const EVERY = 6;

/** Level, the heroine's instance, her label there, the bubble's tail to be on her head. */
const ROWS: Array<[level: number, who: string, label: string]> = [
  // on the sofa
  [1, 'baby2', 'askAnim'],
  [1, 'baby2', 'thinkAnim'],
  [1, 'baby2', 'happy'],
  [1, 'baby2', 'helloAnim'],
  [4, 'baby1', 'whenCome'],
  [4, 'baby1', 'thankAnim'],
  [4, 'baby1', 'byeAnim'],
  [4, 'baby1', 'fr_d4'],
  // by the tree and by the fire, beside Santa
  [1, 'baby1', 'diffThink'],
  [4, 'baby2', 'yeahAnim'],
  [4, 'baby2', 'fr_wish'],
  [4, 'baby3', 'fr_attention'],
];

const LINK_BUTTONS = ['fullScreenBtn', 'BtnVok', 'BtnYouTube', 'BtnFacebook', 'moreBtn'];

interface Seen {
  frames: number;
  /** The farthest the tail's end lay from her head, and where. */
  reach: number;
  worst: string;
  outside: string[];
  overFaces: string[];
  underLinks: string[];
}

const seen = new Map<string, Seen>();
const rowKey = (level: number, who: string, label: string) => `level ${level} ${who} "${label}"`;

const alphaOnStage = (o: DisplayObject) => {
  let a = 1;
  for (let p: DisplayObject | null = o; p; p = p.parent) a *= p.alpha;
  return a;
};
const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const fmt = (b: Box) => [b.left, b.right, b.top, b.bottom].map(Math.round).join(', ');

/** The end of the bubble picture's tail, in its pixels: its drawn pixel farthest to the lower left. */
function tailEndOf(img: RuntimeImage): Point {
  let best = -Infinity;
  let end = { x: 0, y: 0 };
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      if (img.alphaAt(x, y) < 128 || y - x <= best) continue;
      best = y - x;
      end = { x: x + 0.5, y: y + 0.5 };
    }
  }
  return end;
}

/** How many stage units of the bubble's drawn pixels lie on the face's. */
function overlap(bubble: Bitmap, face: Bitmap): number {
  const f = draw(face, { k: 1 });
  const box = drawnBoxOf(f);
  if (!box) return 0;
  const b = draw(bubble, { k: 1, box: f.box });
  let n = 0;
  for (let i = 0; i < f.w * f.h; i++) if (isDrawn(f, i) && isDrawn(b, pixelAt(b, pixelPoint(f, i)))) n++;
  return n;
}

beforeAll(async () => {
  const art = await loadArt();
  const ids = pictureIds(art.images);
  const bubbleImage = art.images._69!;
  const tail = tailEndOf(bubbleImage);
  const head = new Set([...FACES_AND_HAIR.heroine!.face, ...FACES_AND_HAIR.heroine!.hair]);
  const othersFaces = new Set(Object.entries(FACES_AND_HAIR).filter(([who]) => who !== 'heroine').flatMap(([, p]) => p.face));
  const upFor = new Map<string, number>();
  const look = (d: GameDriver, level: number) => {
    for (const [l, who, label] of ROWS) {
      if (l !== level) continue;
      const c = d.obj(who) as MovieClip | undefined;
      const key = rowKey(l, who, label);
      const bubbles = c && c.isShown() && c.currentLabel === label ? picturesUnder(c, ids, (id) => id === '_69').filter((b) => alphaOnStage(b) > 0.99) : [];
      if (!bubbles.length) {
        upFor.delete(key);
        continue;
      }
      const up = (upFor.get(key) ?? -1) + 1;
      upFor.set(key, up);
      if (up % EVERY !== 0) continue;
      const s = seen.get(key) ?? { frames: 0, reach: 0, worst: '', outside: [], overFaces: [], underLinks: [] };
      seen.set(key, s);
      s.frames++;
      const headBox = drawnBox(picturesUnder(c!, ids, (id) => head.has(id)), { k: 1 })!;
      // (a face drawn in her own bubble, as Santa's in her question, is what the bubble says)
      const own = new Set(picturesUnder(c!, ids, () => true));
      const faces = picturesUnder(d.root, ids, (id) => othersFaces.has(id)).filter((f) => !own.has(f));
      const links = LINK_BUTTONS.flatMap((n) => {
        const o = d.obj(n);
        const b = o && drawnBox(o, { k: 1 });
        return b ? [[n, b] as const] : [];
      });
      for (const b of bubbles) {
        const end = b.localToGlobal(tail.x, tail.y);
        const reach = Math.hypot(Math.max(headBox.left - end.x, 0, end.x - headBox.right), Math.max(headBox.top - end.y, 0, end.y - headBox.bottom));
        if (reach >= s.reach) {
          s.reach = Math.round(reach * 10) / 10;
          s.worst = `tail at (${Math.round(end.x)}, ${Math.round(end.y)}), head ${fmt(headBox)}, frame ${up}`;
        }
        const box = drawnBox(b, { k: 1, beyondStage: true })!;
        if (box.left < STAGE.left || box.top < STAGE.top || box.right > STAGE.right || box.bottom > STAGE.bottom) s.outside.push(fmt(box));
        for (const f of faces) {
          const n = overlap(b, f);
          if (n > 0) s.overFaces.push(`${ids.get(f.image!)} by ${n}`);
        }
        for (const [n, lb] of links) if (meet(box, lb)) s.underLinks.push(n);
      }
    }
  };
  const d = await playAlong([1, 4], { tick: look }, { images: art.images });
  d.dispose();
}, 300_000);

describe("the heroine's bubbles in play", () => {
  it.each(ROWS)('level %i, %s at "%s": the tail ends on her head, the bubble in the stage, clear of faces and links', (level, who, label) => {
    const s = seen.get(rowKey(level, who, label));
    expect(s?.frames, 'frames the bubble was up at full size').toBeGreaterThan(0);
    expect([s!.reach <= TAIL_REACH, s!.reach, s!.worst]).toEqual([true, s!.reach, s!.worst]);
    expect(s!.outside, 'bubble boxes past the stage').toEqual([]);
    expect([...new Set(s!.overFaces)], 'faces the bubble covers').toEqual([]);
    expect([...new Set(s!.underLinks)], 'link buttons over the bubble').toEqual([]);
  });
});
