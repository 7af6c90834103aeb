// The cake of level 3 in the scene: its nine stages, and the seated heroine's decorating clips,
// each starting on the cake as the scene showed it and ending on the scene's next stage with no
// jump, calling its callback once on its last frame.

import { afterEach, describe, expect, it } from 'vitest';
import { Bitmap, Container, Shape, type DisplayObject } from '../../runtime/display';
import { MovieClip } from '../../runtime/movieclip';
import type { GameDriver } from '../../tools/driver/index';
import { draw, isDrawn } from '../tools/drawn';
import { startLevel3 } from './level3SceneSetup';

let d: GameDriver;
afterEach(() => d?.dispose());


/** The cake's pieces (and the stand's shadow) a clip draws; what lies inside them is theirs. */
const PIECES = new Set(['cakest_1', 'Cake', 'fondantplace', 'de', 'th', 'popscopy', 'gift', 'statue', 'Symbol106']);
/** Clips whose insides are not the cake's. */
const NOT_CAKE = new Set(['ROUNDTABLE', 'c_finger', 'c_fingercopy', 'hand', 'Babyface1', 'Babymouth01']);

interface Placed {
  sym: string;
  frame: number;
  m: [number, number, number, number, number, number];
}

/** The pieces shown under `root` (the cake or the heroine's container), bottom first, each with its stage matrix. */
function piecesOf(root: DisplayObject): Placed[] {
  const out: Placed[] = [];
  const add = (sym: string, o: DisplayObject) => {
    const m = o.concatenatedMatrix();
    out.push({ sym, frame: o instanceof MovieClip ? o.currentFrame : 0, m: [m.a, m.b, m.c, m.d, m.tx, m.ty] });
  };
  // the stand's shadow is the one picture placed straight into the cake or the clip
  const cakeRoot = (o: DisplayObject) => o === root || o.parent === root;
  const walk = (o: DisplayObject) => {
    if (!o.visible) return;
    if (o instanceof Bitmap) {
      if (o.parent && cakeRoot(o.parent)) add('_73', o);
      return;
    }
    const sym = o instanceof MovieClip ? o.symbol.name : '';
    if (PIECES.has(sym)) return add(sym, o);
    if (NOT_CAKE.has(sym)) return;
    if (o instanceof Container) for (const c of o.children) walk(c);
  };
  walk(root);
  return out;
}

const near = (p: Placed, e: Placed, tolerance: number) =>
  // the piece's origin and three points 100 of its own units away, on the stage
  [[0, 0], [100, 0], [0, 100], [100, 100]].every(([x, y]) => {
    const ax = p.m[0] * x! + p.m[2] * y! + p.m[4];
    const ay = p.m[1] * x! + p.m[3] * y! + p.m[5];
    const ex = e.m[0] * x! + e.m[2] * y! + e.m[4];
    const ey = e.m[1] * x! + e.m[3] * y! + e.m[5];
    return Math.hypot(ax - ex, ay - ey) < tolerance;
  });
const sameDrawing = (p: Placed, e: Placed) => p.sym === e.sym && (p.sym !== 'fondantplace' && p.sym !== 'th' ? true : p.frame === e.frame);

/**
 * Two drawings of the cake agree: every piece of `expected` lies in `actual` at its place
 * within 0.2 stage units and in the same stacking; with `only`, `actual` shows nothing more.
 */
function expectSameCake(actual: Placed[], expected: Placed[], what: string, only: boolean, anyOrder: string[] = []): void {
  let from = 0;
  for (const e of expected) {
    const loose = anyOrder.includes(e.sym);
    const i = actual.findIndex((p, j) => (loose || j >= from) && sameDrawing(p, e) && near(p, e, 0.2));
    expect(i, `${what}: ${e.sym} (${expected.indexOf(e)}) in place and in order`).toBeGreaterThanOrEqual(0);
    if (!loose) from = i + 1;
  }
  if (only) expect(actual.map((p) => p.sym), `${what}: nothing else`).toEqual(expected.map((p) => p.sym));
}

describe('the cake on its stand', () => {
  // The pieces each stage shows, bottom first.
  const STAGES: string[][] = [
    ['_73', 'cakest_1'],
    ['_73', 'cakest_1', 'Cake'],
    ['_73', 'cakest_1', 'Cake', 'fondantplace'],
    ['_73', 'cakest_1', 'Cake', 'fondantplace', 'de', 'de', 'de'],
    ['_73', 'cakest_1', 'Cake', 'fondantplace', 'de', 'de', 'de', 'th'],
    ['_73', 'cakest_1', 'Cake', 'fondantplace', 'de', 'de', 'de', 'th', 'popscopy'],
    ['_73', 'cakest_1', 'Cake', 'fondantplace', 'de', 'de', 'de', 'th', 'gift', 'popscopy'],
    ['_73', 'cakest_1', 'Cake', 'fondantplace', 'de', 'de', 'de', 'th', 'statue', 'popscopy', 'gift'],
    ['_73', 'cakest_1', 'Cake', 'fondantplace', 'de', 'de', 'de', 'th', 'statue', 'popscopy', 'gift', 'Symbol106'],
  ];

  it('shows one more piece a stage, each staying where it was put, up to the greeting on frame 8', async () => {
    d = await startLevel3({ opening: false });
    const tree1 = d.clip('tree1');
    tree1.visible = true;
    let before: Placed[] = [];
    for (const [f, pieces] of STAGES.entries()) {
      tree1.gotoAndStop(f);
      const now = piecesOf(tree1);
      expect(now.map((p) => p.sym), `stage ${f}`).toEqual(pieces);
      // every piece of the stage before keeps its place (the stacking may change above the garland)
      for (const p of before) {
        const same = now.find((q) => q.sym === p.sym && near(q, p, 0.15));
        expect(same, `stage ${f} keeps ${p.sym}`).toBeDefined();
      }
      before = now;
    }
    expect(tree1.totalFrames).toBe(9);
    // the writing shows whole on the finished cake; the white fondant lies, the garland has four leaves
    const last = piecesOf(tree1);
    expect(last.find((p) => p.sym === 'fondantplace')?.frame).toBe(1);
    expect(last.find((p) => p.sym === 'th')?.frame).toBe(3);
  });

  it('draws the greeting unmirrored, no letter crossing another', async () => {
    d = await startLevel3({ opening: false });
    const tree1 = d.clip('tree1');
    tree1.visible = true;
    tree1.gotoAndStop(8);
    const find = (o: DisplayObject): MovieClip | undefined =>
      o instanceof MovieClip && o.symbol.name === 'Symbol106' ? o : o instanceof Container ? o.children.map(find).find(Boolean) : undefined;
    const greeting = find(tree1)!;
    const m = greeting.concatenatedMatrix();
    expect(m.a * m.d - m.b * m.c, 'mirrored').toBeGreaterThan(0);
    const letters = greeting.children.filter((c) => c instanceof Shape);
    expect(letters).toHaveLength(14);
    const all = draw(letters, { k: 4 });
    const covered = new Uint8Array(all.w * all.h);
    for (const l of letters) {
      const r = draw(l, { k: 4, box: all.box });
      for (let i = 0; i < covered.length; i++) if (isDrawn(r, i)) covered[i]!++;
    }
    expect(covered.filter((n) => n > 1).length, 'pixels two letters draw').toBe(0);
  });
});

describe('the decorating clips', () => {
  // label, stage shown before (null: none yet), stage after, last frame, callback
  const CLIPS: Array<[string, number | null, number, number, string]> = [
    ['treeAnim', null, 0, 22, 'treeDone'],
    ['cakeAnim', 0, 1, 18, 'cakeDone'],
    ['f1Anim', 1, 2, 19, 'f1Done'],
    ['f2Anim', 2, 3, 19, 'f2Done'],
    ['f3Anim', 3, 4, 97, 'f3Done'],
    ['pop4Anim', 4, 5, 16, 'pop4Done'],
    ['giftAnim', 5, 6, 18, 'giftDone'],
    ['santaAnim', 6, 7, 19, 'santaDone'],
    ['creamAnim', 7, 8, 62, 'creamDone'],
  ];

  it.each(CLIPS)('%s starts on the cake as it stood and ends on the next stage, calling back once', async (label, before, after, last, callback) => {
    d = await startLevel3({ opening: false });
    const tree1 = d.clip('tree1');
    const baby1 = d.clip('baby1');
    const calls: number[] = [];
    (d.g as unknown as Record<string, () => void>)[callback] = () => calls.push(d.ticks);
    let shown: Placed[] = [];
    if (before !== null) {
      tree1.visible = true;
      tree1.gotoAndStop(before);
      shown = piecesOf(tree1);
    }
    // the drop: the scene's cake and table hidden, the heroine to the clip's label
    tree1.visible = false;
    d.clip('table').visible = false;
    baby1.gotoAndStop(label);
    // The gift and the fondant tree trade places in the stacking from the statue on; they do not overlap.
    expectSameCake(piecesOf(baby1), shown, `${label} on its first frame`, false, label === 'santaAnim' ? ['gift', 'popscopy'] : []);
    const start = d.ticks;
    d.tick(last);
    const clip = baby1.children.find((c) => c instanceof MovieClip && c.symbol.name !== 'ROUNDTABLE') as MovieClip;
    expect(clip.currentFrame).toBe(last);
    expect(calls).toEqual([start + last]);
    d.tick(5);
    expect(calls).toHaveLength(1);
    const drawn = piecesOf(baby1);
    tree1.visible = true;
    tree1.gotoAndStop(after);
    expectSameCake(drawn, piecesOf(tree1), `${label} on its last frame`, true);
  });
});
