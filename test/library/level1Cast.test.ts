// The level-1 pets', friends' and props' clips in the real scene: what their frame scripts
// do, and on which tick after the request, and the hand-overs that must show no jump.

import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MovieClip } from '../../runtime/movieclip';
import { bootGame, type GameDriver } from '../../tools/driver/index';

/**
 * One driver is shared by the helpers and the tests: scene() fills it, and request() and
 * soundTicks() read it, so a test has to await scene() before it calls either. The optional call
 * in the clean-up covers a boot that failed before the first driver was assigned.
 */
let d: GameDriver;
afterEach(() => d?.dispose());

/** Level 1 a few ticks in, the story callbacks replaced by recorders. */
async function scene(): Promise<{ calls: Array<[string, number]> }> {
  // No pictures are loaded: what is checked are frames, labels, sounds, flags and local points
  // turned into stage points.
  d = await bootGame({ images: 'none' });
  d.wait(200);
  d.startLevel(1);
  d.tick(30);
  const calls: Array<[string, number]> = [];
  // The recorders take the place of the game's own functions, so a clip's request is noted with
  // its tick but the story does not move on, and the container stays on the label the test gave
  // it. The array is returned by reference, so calls made later show up in it.
  for (const n of ['ballPlayed', 'bunnyCame', 'actHintH'] as const) {
    (d.g as unknown as Record<string, unknown>)[n] = vi.fn(() => calls.push([n, d.ticks]));
  }
  return { calls };
}

/** Shows a container of the scene at a label (between two ticks) and returns the tick count then. */
function request(name: string, label: string): number {
  // The new sub-clip stands at its frame 0 when this returns, so a tick n after the returned count
  // is the clip's frame n.
  const c = d.clip(name);
  c.visible = true;
  c.gotoAndStop(label);
  return d.ticks;
}

/** The ticks after `t0` on which a sound started. */
const soundTicks = (id: string, t0: number) => d.played(id).map((s) => s.tick - t0);

describe('the cat', () => {
  it('opens the gift at frame 10 and, 14 frames later, frightens the heroine and sits back', async () => {
    await scene();
    const tree = d.clip('baby1');
    // The fright goes to the current heroine, so the tree heroine has to be current before the
    // clip reaches it.
    d.g.currentBaby = tree;
    const t0 = request('cat', 'breakAnim');
    const seen: Array<[number, number, string | null, string | null]> = [];
    // One tick at a time, so the state after tick t is kept at index t - 1.
    for (let t = 1; t <= 25; t++) {
      d.tick();
      seen.push([t, d.frame('box11'), d.label('cat'), tree.currentLabel]);
    }
    expect(seen.find(([, box]) => box === 1)![0]).toBe(10);
    expect(seen.find(([, , cat]) => cat === 'normal')).toEqual([24, 1, 'normal', 'shockAnim']);
    // Index 22 is tick 23, the last before the change: the cat is still breaking the gift and the
    // heroine has no label yet, so both change on tick 24 together.
    expect(seen[22]).toEqual([23, 1, 'breakAnim', null]);
    expect(soundTicks('shockSound', t0)).toEqual([24]);
  });

  it('plays three passes of catch, one "ballSound" at each hit, and hands over on the 156th frame', async () => {
    const { calls } = await scene();
    // A pass is 52 frames with hits at 10 and 37. From a count of 0 three passes run: the hits
    // repeat at 62 and 89, then 114 and 141, and frame 155 is the 156th counted from 0.
    d.g.loopCnt = 0;
    const t0 = request('cat1', 'ballAnim');
    d.tick(160);
    expect(calls.map(([n, t]) => [n, t - t0])).toEqual([['ballPlayed', 155]]);
    expect(soundTicks('ballSound', t0)).toEqual([10, 37, 62, 89, 114, 141]);
    expect(d.g.loopCnt).toBe(0);
  });

  it('counts on from what it finds: at 2 the catch ends after one pass', async () => {
    const { calls } = await scene();
    // With two passes already counted the first one reaches the end, at frame 51, the last of its
    // 52 frames.
    d.g.loopCnt = 2;
    const t0 = request('cat1', 'ballAnim');
    d.tick(60);
    expect(calls.map(([n, t]) => [n, t - t0])).toEqual([['ballPlayed', 51]]);
  });

  it('throws the ball at frame 9 and lays it on the floor where the red ball lies, at frame 28', async () => {
    await scene();
    const t0 = request('cat1', 'throwBall');
    // Taken while the throw is on show, because the container is back at "normal" by the time its
    // landed ball is measured against the floor ball.
    const thrown = d.clip('cat1').child('throw') as MovieClip;
    d.tick(27);
    expect([d.obj('rBall1')!.visible, d.label('cat1')]).toEqual([false, 'throwBall']);
    // the landed ball's middle and the floor ball's middle, on the stage
    const landed = thrown.child('ball')!.localToGlobal(18.6, 0);
    const lying = (d.clip('rBall1').child('ball') as MovieClip).localToGlobal(0.9, 2.76);
    expect(Math.hypot(landed.x - lying.x, landed.y - lying.y)).toBeLessThan(1);
    // The check above compares the balls with each other; this one pins the place itself, so that
    // both cannot drift together unseen.
    expect([Math.round(lying.x), Math.round(lying.y)]).toEqual([510, 378]);
    d.tick();
    expect([d.obj('rBall1')!.visible, d.label('cat1')]).toEqual([true, 'normal']);
    expect(soundTicks('ballSound', t0)).toEqual([9]);
  });

  it('sits at the same scene point in its catch and its throw, so the change shows no jump', async () => {
    await scene();
    request('cat1', 'ballAnim');
    const game = d.clip('cat1').child('game') as MovieClip;
    // Both origins are read at the same moment with no tick between, so the distance is purely
    // that between the two placements inside the container.
    const inGame = game.child('cat')!.localToGlobal(0, 0);
    const inThrow = d.clip('cat1').child('throw')!.localToGlobal(0, 0);
    expect(Math.hypot(inGame.x - inThrow.x, inGame.y - inThrow.y)).toBeLessThan(0.6);
  });
});

describe('the bunny', () => {
  it('leaps to the tree: the jump sound from frame 4 to 15, the story moves on at frame 20', async () => {
    const { calls } = await scene();
    const t0 = request('bunny1', 'runAnim');
    // Tick 14 lies inside the sounding span, so the handle must be filled; ten ticks later the
    // loop has stopped and the handle is empty.
    d.tick(14);
    expect(d.g.jumpSND).not.toBeNull();
    d.tick(10);
    expect(d.played('jumpSound').map((s) => [s.tick - t0, s.loop, s.instance.playing])).toEqual([[4, true, false]]);
    expect(d.g.jumpSND).toBeNull();
    expect(calls.map(([n, t]) => [n, t - t0])).toEqual([['bunnyCame', 20]]);
  });

  it('begins its leap where the catch left it', async () => {
    await scene();
    request('cat1', 'ballAnim');
    // No tick passes between the two requests, so both origins belong to the first frames of their
    // clips.
    const inGame = (d.clip('cat1').child('game') as MovieClip).child('bunny')!.localToGlobal(0, 0);
    request('bunny1', 'runAnim');
    const run = d.clip('bunny1').child('run')!.localToGlobal(0, 0);
    expect(Math.hypot(inGame.x - run.x, inGame.y - run.y)).toBeLessThan(6);
  });

  it('takes the blue ball off the tree, frightens the chimney heroine and bounces the ball on', async () => {
    await scene();
    const chimney = d.clip('baby3');
    d.g.currentBaby = chimney;
    // A count other than 0 makes the zeroing at the end of the clip visible.
    d.g.loopCnt = 5;
    const t0 = request('bunny2', 'takingBall');
    d.tick(5);
    expect(d.obj('bBall')!.visible).toBe(true);
    d.tick();
    expect(d.obj('bBall')!.visible).toBe(false);
    d.tick(10);
    expect([chimney.currentLabel, soundTicks('shockSound', t0)]).toEqual(['shockAnim', [16]]);
    expect(d.g.shockSND).not.toBeNull();
    // Set once more after the shock has begun, so that the 0 read at tick 32 comes from the ticks
    // that follow.
    d.g.loopCnt = 5;
    d.tick(16);
    expect([d.label('bunny2'), d.g.loopCnt]).toEqual(['playBall', 0]);
    // "playBall" began at tick 32 and sounds at its frame 8, tick 40, then 28 frames later at 68.
    // These 60 ticks end at 92, before a third sound at 96.
    d.tick(60);
    // one "ballSound" a pass, at its frame 8; the handle holds the latest
    expect(soundTicks('ballSound', t0)).toEqual([40, 68]);
    expect(d.g.ballSND).toBe(d.played('ballSound')[1]!.instance);
  });
});

describe('the friends and the door', () => {
  it('the hello bubble grows in over three ticks and stands; it rests invisible at frame 0', async () => {
    await scene();
    const bubble = d.clip('bubble1');
    const word = () => bubble.child('b')!;
    expect([bubble.currentFrame, word().alpha]).toEqual([0, 0]);
    bubble.gotoAndPlay(1);
    const steps: Array<[number, number, number]> = [[bubble.currentFrame, word().scaleX, word().alpha]];
    // Three ticks bring the bubble to frame 4 and the fourth shows that it stays there.
    for (let i = 0; i < 4; i++) {
      d.tick();
      steps.push([bubble.currentFrame, word().scaleX, word().alpha]);
    }
    // The scale is rounded because its steps are not exact in binary; the alpha's quarters are, so
    // they are compared as they stand.
    expect(steps.map(([f, s, a]) => [f, Math.round(s * 100) / 100, a])).toEqual([[1, 0.4, 0.25], [2, 0.6, 0.5], [3, 0.8, 0.75], [4, 1, 1], [4, 1, 1]]);
  });

  it('the doorway friends show nothing at "blank" and each stage of the greeting from its own frame 0', async () => {
    await scene();
    for (const n of ['girl', 'boy']) {
      const c = d.clip(n);
      c.visible = true;
      c.gotoAndStop('blank');
      expect(c.children.length).toBe(0);
      // If a stage ran on from an earlier one its frame would be past 3 after three ticks; a fresh
      // start gives exactly 3.
      for (const f of [1, 2, 0]) {
        c.gotoAndStop(f);
        d.tick(3);
        expect([n, f, (c.children.find((k) => 'currentFrame' in k) as MovieClip).currentFrame]).toEqual([n, f, 3]);
      }
    }
  });

  it('the door leaves shut over the doorway and open beside their hinges', async () => {
    await scene();
    // The smaller and the larger x of the leaf's two edges on the stage, so that a mirrored leaf
    // also gives its span from left to right.
    const span = (n: string) => {
      const leaf = d.clip(n).child('leaf')!;
      const a = leaf.localToGlobal(-30, 0), b = leaf.localToGlobal(29.2, 0);
      return [Math.min(a.x, b.x), Math.max(a.x, b.x)];
    };
    // Compares edge by edge and allows less than one stage unit on each.
    const near = (got: number[][], want: number[][]) => got.flat().every((v, i) => Math.abs(v - want.flat()[i]!) < 1);
    // shut, the two leaves meet in the middle of the doorway (about x 496 to 622)
    expect(near([span('door1'), span('door2')], [[495.4, 561], [557, 622.3]])).toBe(true);
    // Frame 1 is the open leaf. The first narrows from about 66 units to 36, and its right edge at
    // 497 stays near 495.4, where its left edge was when shut.
    d.clip('door1').gotoAndStop(1);
    d.clip('door2').gotoAndStop(1);
    // open, each stands narrowed beside its hinge at the doorway's edge
    expect(near([span('door1'), span('door2')], [[461.5, 497], [620.6, 656.2]])).toBe(true);
  });
});
