// The guests of Santa's clips through the headless game: where each hand-out starts and ends
// its guest against the scene's own figure of it, and the finale's frames, scripts, fading
// presents, gathering walk and loops.

import { afterEach, describe, expect, it } from 'vitest';
import type { LibraryRecords, Placement } from '../../runtime/format';
import { MovieClip } from '../../runtime/movieclip';
import { BOY_STANDING } from '../../library/rigs/boy/standing';
import { CAT_SEATED } from '../../library/rigs/cat/loops';
import type { GameDriver } from '../driver/index';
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

async function boot(): Promise<MovieClip> {
  const stage = await santaStage(FIXTURES);
  ({ d, calls } = stage);
  for (const k of ['gift1', 'gift2', 'gift3', 'gift4']) stage.scene.child(k)!.visible = false;
  return stage.scene;
}
/** A stage point of a part: the origin of a child of a clip. */
const at = (c: MovieClip, key: string) => c.child(key)!.localToGlobal(0, 0);
/** The stage point of a part of a figure placed by a chain of (x, y, scale, mirrored) placements, innermost last. */
function chain(part: Placement, ...outer: Array<[number, number, number, boolean?]>): { x: number; y: number } {
  let x = part.x ?? 0;
  let y = part.y ?? 0;
  for (const [ox, oy, s, mirror] of [...outer].reverse()) {
    x = ox + (mirror ? -1 : 1) * s * x;
    y = oy + s * y;
  }
  return { x, y };
}
const near = (a: { x: number; y: number }, b: { x: number; y: number }, within: number) => expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThan(within);

describe('the hand-outs end where the scene shows the guest again', () => {
  it("the boy starts where boy1 stands and ends in boy1's pose with his gift", async () => {
    await boot();
    const santa = d.clip('santa');
    santa.gotoAndStop('boyAnim');
    const handout = santa.mc('boy');
    const boy = () => handout.mc('guest');
    // boy1 at its place draws his standing figure (and his pose with the gift) at 0.684 inside
    const boy1 = (p: Placement) => chain(p, [573, 260.9, 1.078], [1.1, 2.7, 0.684]);
    near(at(boy(), 'face'), boy1(BOY_STANDING.face), 0.5);
    for (let f = 1; f <= 39; f++) d.tick();
    expect(handout.currentFrame).toBe(39);
    near(at(boy(), 'face'), boy1(BOY_STANDING.face), 0.5);
    near(at(boy(), 'gift'), boy1({ x: 1.2, y: 42 }), 0.5);
    near(at(boy(), 'palmR'), boy1({ x: 14, y: 52 }), 0.5);
  });

  it('the cat starts where its slide to Santa ends and glides back to its seat beside him, where cat1 sits with its gift', async () => {
    await boot();
    const santa = d.clip('santa');
    santa.gotoAndStop('catAnim');
    const cat = () => santa.mc('cat').mc('guest');
    const face = CAT_SEATED.face;
    // the slide: cat1 mirrored, its clip at 0.72 inside, gone 169.3 left and 44.5 up
    near(at(cat(), 'face'), chain({ x: face.x - 169.3, y: face.y - 44.5 }, [265, 353.7, 0.654, true], [-20.2, -3.8, 0.72]), 1);
    // its last frame (never drawn) stands it where cat1 shows it with its gift, at 0.769 inside
    cat().gotoAndStop(25);
    near(at(cat(), 'face'), chain(face, [265, 353.7, 0.654, true], [-16.4, -5.7, 0.769]), 1);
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
