import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { Library } from '../../runtime/library';
import type { LibraryRecords } from '../../runtime/format';
import { MovieClip } from '../../runtime/movieclip';
import { renderStage } from '../../runtime/render';
import { Stage } from '../../runtime/stage';

// Two stages in one process, as tests and galleries make: each counts its own ticks and tells
// its own faults.

const dot = { shape: { path: 'R -5 -5 10 10', fill: '#f00' } };

const records: LibraryRecords = {
  // The top child jumps the lower one at its frame 2; with g.inner set, it then ticks that stage.
  Root: { children: { a: { sym: 'A' }, b: { sym: 'B' } }, layers: [['a'], ['b']], scripts: { 0: (c) => c.stop() } },
  A: {
    frames: 3,
    children: { d: dot },
    layers: [['d']],
    scripts: {
      2: (c, g) => {
        (c.parent as MovieClip).mc('b').gotoAndPlay(5);
        (g as unknown as { inner?: Stage }).inner?.tick();
      },
    },
  },
  B: { frames: 10, children: { d: dot }, layers: [['d']] },
  Cached: { children: { d: { ...dot, cache: [-5, -5, 10, 10], filter: { blur: 2 } } }, layers: [['d']] },
};

function twoStages(globals: Record<string, unknown> = {}) {
  const lib = new Library({}, globals as never);
  lib.define(records);
  lib.check();
  const one = new Stage();
  const two = new Stage();
  return { lib, one, two };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('two stages in one process', () => {
  it('keep their own tick counts: a stage ticked inside another stage\'s tick leaves the outer jump holding', () => {
    const g: Record<string, unknown> = {};
    const { lib, one, two } = twoStages(g);
    const outer = one.addChild(lib.create('Root')) as MovieClip;
    const inner = two.addChild(lib.create('Root')) as MovieClip;
    one.tick();
    one.tick();
    g.inner = two;
    one.tick();
    // The jump made in the outer stage's third tick shows its frame in that tick.
    expect(outer.mc('b').currentFrame).toBe(5);
    expect([one.ticks, two.ticks, inner.mc('a').currentFrame]).toEqual([3, 1, 0]);
    g.inner = undefined;
    one.tick();
    expect(outer.mc('b').currentFrame).toBe(6);
  });

  it('move a clip on at its first tick on the new stage, even where the two counts meet', () => {
    const { lib, one, two } = twoStages();
    const clip = one.addChild(lib.create('B')) as MovieClip;
    for (let i = 0; i < 3; i++) one.tick();
    expect(clip.currentFrame).toBe(2);
    clip.gotoAndPlay(7);
    two.tick();
    two.tick();
    two.addChild(clip);
    // Tick 3 of the second stage is not the first stage's tick 3 in which the clip jumped.
    two.tick();
    expect(clip.currentFrame).toBe(8);
  });

  it('tell each its own faults once: a bad frame and a cache with no canvas to draw it in', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { lib, one, two } = twoStages();
    const ctx = createCanvas(80, 60).getContext('2d');
    for (const stage of [one, two]) {
      const clip = stage.addChild(lib.create('B')) as MovieClip;
      stage.addChild(lib.create('Cached'));
      stage.tick();
      for (let i = 0; i < 2; i++) {
        clip.gotoAndStop(99);
        renderStage(ctx as never, stage, { scale: 1, createCanvas: undefined });
      }
    }
    const lines = warn.mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => l.startsWith('B: no frame 99')).length).toBe(2);
    expect(lines.filter((l) => l.startsWith('no offscreen canvas')).length).toBe(2);
  });
});
