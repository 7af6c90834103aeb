// The guests of Santa's clips through the headless game: where each hand-out starts and ends
// its guest against the scene's own figure of it, and the finale's frames, scripts, fading
// presents, gathering walk and loops.

import { afterEach, describe, expect, it } from 'vitest';
import type { LibraryRecords } from '../../runtime/format';
import { MovieClip } from '../../runtime/movieclip';
import type { GameDriver } from '../../tools/driver/index';
import { santaStage, shows } from './level4SantaStage';

const stub = { frames: 1, children: { d: { shape: { path: 'R -5 -5 10 10', fill: '#c00' } } }, layers: [['d']] };
const FIXTURES: LibraryRecords = {
  TestGift: stub,
  TestScene: {
    frames: 1,
    children: {
      santa: { sym: 'santasittinganim', x: 449.4, y: 214.2 },
      finalMc: { sym: 'Symbol56', x: 391, y: 277.3 },
      ...Object.fromEntries(['gift1', 'gift2', 'gift3', 'gift4'].map((k) => [k, { sym: 'TestGift' }])),
    },
    layers: [['finalMc'], ['santa'], ['gift1', 'gift2', 'gift3', 'gift4']],
    scripts: { 0: (c) => c.stop() },
  },
};

let d: GameDriver;
let calls: Array<{ name: string; tick: number }>;
afterEach(() => d?.dispose());

/** The level-4 scene itself, built as its start button builds it. */
async function bootLevel(): Promise<void> {
  ({ d, calls } = await santaStage(FIXTURES));
  d.startLevel(4);
  d.tick(2);
}

async function boot(): Promise<MovieClip> {
  const stage = await santaStage(FIXTURES);
  ({ d, calls } = stage);
  for (const k of ['gift1', 'gift2', 'gift3', 'gift4']) stage.scene.child(k)!.visible = false;
  return stage.scene;
}
const near = (a: { x: number; y: number }, b: { x: number; y: number }, within: number) => expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThan(within);

describe("the guests start and end where the level's scene shows them", () => {
  /** The stage point of the body of the figure a clip shows, down a path of child keys ("*": the shown state's clip). */
  function bodyAt(root: MovieClip, path: string[]): { x: number; y: number } {
    let c: MovieClip = root;
    for (const k of path) c = k === '*' ? c.children.find((x): x is MovieClip => x instanceof MovieClip && x.symbol.name !== '_73')! : c.mc(k);
    return c.child('body')!.localToGlobal(0, 0);
  }
  const handout: Record<string, string> = { girl: 'girlAnim', boy: 'boyAnim', cat: 'catAnim', bunny: 'bunnyAnim' };

  // guest, the scene's container, the state whose last drawn picture the hand-out starts from
  // (and the ticks it plays first), the hand-out frame it ends on, the state it ends in
  const TABLE: Array<[string, string, string, number, number | null, string]> = [
    ['girl', 'girl1', 'goAhead', 7, null, 'normal1'],
    ['boy', 'boy1', 'normal', 1, 39, 'normal1'],
    ['cat', 'cat1', 'goAhead', 6, 25, 'normal1'],
    ['bunny', 'bunny1', 'goAhead', 8, null, 'normal1'],
  ];

  it.each(TABLE)('the %s: first drawn where %s stands after "%s", last where it is shown again', async (guest, name, before, ticks, endFrame, after) => {
    await bootLevel();
    const scene = d.g.currentStep as MovieClip;
    const own = scene.mc(name);
    own.visible = true;
    own.gotoAndStop(before);
    d.tick(ticks);
    const santa = scene.mc('santa');
    santa.visible = true;
    santa.gotoAndStop(handout[guest]!);
    const clip = santa.mc(guest);
    if (guest === 'girl') {
      // her glide plays her reach on, while Santa's clip holds it at its first frame: the two
      // stand at one place and size
      const glide = own.children.find((x): x is MovieClip => x instanceof MovieClip)!;
      near(clip.mc('guest').localToGlobal(0, 0), glide.mc('girl').localToGlobal(0, 0), 0.6);
      return;
    }
    near(bodyAt(clip, ['guest']), bodyAt(own, ['*']), 0.6);
    // the boy ends in his pose beside Santa, the cat on its seat; the girl and the bunny stay
    // at Santa's side, and are at once back at their places when shown again (as written)
    if (endFrame === null) return;
    for (let f = 1; f <= Math.min(endFrame, clip.totalFrames - 2); f++) d.tick();
    if (endFrame === clip.totalFrames - 1) clip.mc('guest').gotoAndStop(clip.mc('guest').totalFrames - 1);
    own.gotoAndStop(after);
    d.tick();
    near(bodyAt(clip, ['guest']), name === 'boy1' ? own.child('hBody')!.localToGlobal(0, 0) : bodyAt(own, ['*']), 1);
  });

  it('the finale first draws the four where they stand with their gifts', async () => {
    await bootLevel();
    const scene = d.g.currentStep as MovieClip;
    const fin = scene.mc('finalMc');
    fin.gotoAndStop(1);
    for (const [name, key] of [['girl1', 'girlHolding'], ['boy1', 'boyHolding'], ['cat1', 'catHolding'], ['bunny1', 'bunnyHolding']] as const) {
      const own = scene.mc(name);
      own.gotoAndStop('normal1');
      d.tick();
      near(bodyAt(fin, [key]), name === 'boy1' ? own.child('hBody')!.localToGlobal(0, 0) : bodyAt(own, ['*']), 1);
    }
  });
});

describe('the finale', () => {
  it('rests hidden on frame 0; played from frame 1 it shows the presents in the room 10 ticks later and calls goAheadPemmi once, 22 ticks later', async () => {
    const scene = await boot();
    const fin = d.clip('finalMc');
    d.tick(3);
    expect([fin.currentFrame, fin.mouseChildren]).toEqual([0, false]);
    fin.gotoAndPlay(1);
    const t0 = d.ticks;
    let shownAt = -1;
    for (let i = 0; i < 40; i++) {
      d.tick();
      if (shownAt < 0 && scene.child('gift1')!.visible) shownAt = d.ticks;
    }
    expect(['gift1', 'gift2', 'gift3', 'gift4'].map((k) => scene.child(k)!.visible)).toEqual([true, true, true, true]);
    expect([shownAt - t0, calls.map((c) => [c.name, c.tick - t0])]).toEqual([10, [['goAheadPemmi', 22]]]);
    expect(fin.currentFrame).toBe(23);
  });

  it('fades the presents from the first drawn frame: the boy\'s, cat\'s and bunny\'s at 8/9, gone at 10; the girl\'s at 9/10, clear at 10', async () => {
    await boot();
    const fin = d.clip('finalMc');
    const present = (holder: string, key: string) => {
      const c = fin.mc(holder);
      return shows(c, key) ? Math.round(c.child(key)!.alpha * 1000) / 1000 : null;
    };
    const rows: Array<Array<number | null>> = [];
    for (const f of [1, 9, 10]) {
      fin.gotoAndStop(f);
      rows.push([present('girlHolding', 'present'), present('boyHolding', 'gift'), present('catHolding', 'gift'), Math.round(fin.mc('bunnyHolding').child('ball')!.alpha * 1000) / 1000]);
    }
    expect(rows[0]).toEqual([0.9, 0.889, 0.889, 0.889]);
    expect(rows[2]!.slice(0, 3)).toEqual([0, null, null]);
  });

  it('walks the boy, the cat and the bunny in straight lines over frames 11 to 22, the girl standing still', async () => {
    await boot();
    const fin = d.clip('finalMc');
    const spots: Record<number, Record<string, [number, number]>> = {};
    for (const f of [11, 16, 22]) {
      fin.gotoAndStop(f);
      spots[f] = Object.fromEntries(['boyWalking', 'catWalking', 'bunnyWalking', 'girlHolding'].map((k) => [k, [fin.child(k)!.x, fin.child(k)!.y]]));
    }
    expect(spots[11]!.boyWalking).toEqual([190, -8.8]);
    expect(spots[22]!.boyWalking).toEqual([134.6, -49.2]);
    expect(spots[16]!.boyWalking![0]).toBeCloseTo(190 + (134.6 - 190) * (5 / 11), 3);
    expect(spots[22]!.catWalking).toEqual([-26.2, 75.3]);
    expect(spots[22]!.bunnyWalking).toEqual([102.1, 59.4]);
    expect([spots[11]!.girlHolding, spots[22]!.girlHolding]).toEqual([[-160.9, -76.7], [-160.9, -76.7]]);
  });

  it('moves on to the dance and the cheer only when told, each starting its loops from their first frames', async () => {
    await boot();
    const fin = d.clip('finalMc');
    fin.gotoAndPlay(1);
    d.tick(40);
    expect(fin.currentFrame).toBe(23);
    for (const [next, loops] of [[24, ['bunnyDance', 'boyDance', 'catDance', 'girlDance']], [25, ['bunnyCheer', 'boyCheer', 'catCheer', 'girlCheer']]] as const) {
      fin.gotoAndStop(fin.currentFrame + 1);
      expect(fin.currentFrame).toBe(next);
      const present = loops.filter((k) => fin.child(k) && shows(fin, k));
      expect(present.map((k) => fin.mc(k).currentFrame)).toEqual(present.map(() => 0));
      d.tick(30);
      expect(fin.currentFrame).toBe(next);
    }
  });
});
