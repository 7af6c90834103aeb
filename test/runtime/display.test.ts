/*
 * Checks how display objects map points, which object lies under the pointer, how masks and caches
 * change what can be hit, and how presses reach ancestors. Most tests describe small clips as
 * library records, build them on a stage with one tick, and then ask about points in stage or clip
 * coordinates. The transform tests need no library and set the properties on bare objects.
 */
import { describe, expect, it } from 'vitest';
import { Library } from '../../runtime/library';
import type { MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';
import { Container, Shape } from '../../runtime/display';
import type { LibraryRecords } from '../../runtime/format';

const square = (fill = '#f00') => ({ shape: { path: 'R 0 0 10 10', fill } });

/**
 * Defines and checks the records before creating the root, then ticks once, which leaves the root
 * on its frame 0.
 */
function build(records: LibraryRecords, root: string) {
  const lib = new Library({});
  lib.define(records);
  lib.check();
  const stage = new Stage();
  const clip = stage.addChild(lib.create(root)) as MovieClip;
  stage.tick();
  return { lib, stage, clip };
}

describe('transforms', () => {
  // Rounds to thousandths, because the sine and cosine of a right angle leave tiny remainders that
  // an exact comparison would reject.
  const round = (p: { x: number; y: number }) => [Math.round(p.x * 1000) / 1000, Math.round(p.y * 1000) / 1000];

  // The registration point is taken off first, then scale or turn applies, then the position is
  // added. In the scale row (11, 11) less (10, 10) is (1, 1), scaled to (2, 3), and moved by 100
  // to (102, 3). In the mirror row 8 less 5 is 3, flipped to -3, and 50 makes it 47.
  it.each<[string, Record<string, number>, [number, number], [number, number]]>([
    ['a move', { x: 5, y: 7 }, [1, 2], [6, 9]],
    ['a scale about the registration point', { x: 100, scaleX: 2, scaleY: 3, regX: 10, regY: 10 }, [11, 11], [102, 3]],
    ['a clockwise rotation on the y-down stage', { rotation: 90 }, [10, 0], [0, 10]],
    ['equal skews as a rotation', { skewX: 90, skewY: 90 }, [10, 0], [0, 10]],
    ['skew (0, 180) as a left-right mirror', { x: 50, skewY: 180, regX: 5 }, [8, 4], [47, 4]],
  ])('maps %s', (_what, t, local, parent) => {
    const s = Object.assign(new Shape([]), t);
    expect(round(s.matrix().apply(...local))).toEqual(parent);
  });

  it('converts stage points into nested clip coordinates', () => {
    const outer = Object.assign(new Container(), { x: 100, y: 50, scaleX: 2, scaleY: 2 });
    const inner = outer.addChild(Object.assign(new Container(), { x: 10, rotation: 90 }));
    // Undone from the outside in: (120, 70) less (100, 50) is (20, 20), halved to (10, 10), less
    // the inner x of 10 is (0, 10), and turning back by 90 degrees gives (10, 0).
    expect(round(inner.globalToLocal(120, 70))).toEqual([10, 0]);
    expect(round(inner.localToGlobal(10, 0))).toEqual([120, 70]);
  });
});

describe('pointer targets and pixel tests', () => {
  // Scene's first layer lies above the grey strip, so a point that misses a piece falls through to
  // the strip. Press is almost clear yet still catches the pointer, while Clear, with an alpha of
  // 0, does not. The mask opens 310 to 330 across and 10 to 30 down on the stage, and is lifted on
  // frame 1.
  const records: LibraryRecords = {
    Btn: { frames: 1, children: { face: square('#00f') }, layers: [['face']], scripts: { 0: (c) => ((c.mouseChildren = false), c.stop()) } },
    Press: { children: { area: { shape: { path: 'R 0 0 50 50', fill: 'rgba(255,255,255,0.008)' } } }, layers: [['area']] },
    Clear: { children: { area: { shape: { path: 'R 0 0 50 50', fill: 'rgba(0,0,0,0)' } } }, layers: [['area']] },
    Masked: {
      children: { big: { shape: { path: 'R 0 0 100 100', fill: '#0f0' } } },
      layers: [{ mask: [[0, { path: 'R 0 0 20 20', x: 10, y: 10 }], [1, null]], over: 1 }, ['big']],
      frames: 2,
    },
    Scene: {
      children: {
        btn: { sym: 'Btn', x: 10, y: 10 },
        press: { sym: 'Press', x: 100, y: 0 },
        clear: { sym: 'Clear', x: 200, y: 0 },
        masked: { sym: 'Masked', x: 300, y: 0 },
        under: { shape: { path: 'R 0 0 400 100', fill: '#888' } },
      },
      layers: [['masked', 'clear', 'press', 'btn'], ['under']],
      scripts: { 0: (c) => c.stop() },
    },
  };

  it('finds the topmost drawn object, keeping presses at clips that keep them', () => {
    const { stage, clip } = build(records, 'Scene');
    const btn = clip.child('btn')!;
    const under = clip.child('under')!;
    const press = clip.mc('press');
    // The button keeps presses for itself by turning mouseChildren off, so the clip is found;
    // Press does not, so its inner shape is found.
    expect(stage.objectUnder(15, 15)).toBe(btn);
    expect(stage.objectUnder(120, 20)).toBe(press.child('area'));
    expect(stage.objectUnder(220, 20)).toBe(under);
    expect(stage.objectUnder(305, 5)).toBe(under);
    expect(stage.objectUnder(315, 15)).toBe(clip.mc('masked').child('big'));
    // Hiding the button and disabling its mouse input each let the point through to the strip
    // beneath.
    btn.visible = false;
    expect(stage.objectUnder(15, 15)).toBe(under);
    btn.visible = true;
    btn.mouseEnabled = false;
    expect(stage.objectUnder(15, 15)).toBe(under);
  });

  it('hits a masked child only inside the mask, and whole where the mask has no path', () => {
    const { clip } = build(records, 'Scene');
    const m = clip.mc('masked');
    expect([m.hitTest(15, 15), m.hitTest(50, 50)]).toEqual([true, false]);
    m.gotoAndStop(1);
    expect(m.hitTest(50, 50)).toBe(true);
  });

  it('moves a mask with its keyframes only, never between them', () => {
    const lib = new Library({});
    lib.define({
      Lid: {
        frames: 10,
        children: { eye: { shape: { path: 'R 0 0 100 10', fill: '#000' } } },
        layers: [{ mask: [[0, { path: 'R 0 0 10 10', x: 0 }], [8, { path: 'R 0 0 10 10', x: 80 }]], over: 1 }, ['eye']],
      },
    });
    lib.check();
    const lid = lib.create('Lid') as MovieClip;
    const seen: boolean[] = [];
    // A mask that slid between its keyframes would stand at x 40 on frame 4 and miss both points.
    // Held, it shows the left point up to frame 7 and the right one from frame 8.
    for (const f of [0, 4, 7, 8]) {
      lid.gotoAndStop(f);
      seen.push(lid.hitTest(5, 5), lid.hitTest(85, 5));
    }
    expect(seen).toEqual([true, false, true, false, true, false, false, true]);
  });

  it('dispatches press, click and bubbling to the ancestors', () => {
    const { stage, clip } = build(records, 'Scene');
    const log: string[] = [];
    clip.on('mousedown', (e) => log.push(`down ${(e.target as { symbol?: { name: string } }).symbol?.name}`));
    clip.on('click', () => log.push('click'));
    stage.pointerDown(15, 15);
    stage.pointerUp(16, 16);
    // The second press is let go over the strip, not the button, so it brings no click.
    stage.pointerDown(15, 15);
    stage.pointerUp(220, 20);
    expect(log).toEqual(['down Btn', 'click', 'down Btn']);
  });
});

describe('caches', () => {
  it('keeps the first look of a cached child while its timeline runs on', () => {
    const log: number[] = [];
    const { clip } = build(
      {
        Ring: {
          frames: 2,
          children: { a: square('#0f0'), b: { shape: { path: 'R 20 0 10 10', fill: '#0f0' } } },
          layers: [{ states: [[0, ['a']], [1, ['b']]] }],
          scripts: { 1: () => log.push(1) },
        },
        Bell: { children: { ring: { sym: 'Ring', filter: { blur: 4 }, cache: [-5, -5, 40, 20] } }, layers: [['ring']], scripts: { 0: (c) => c.stop() } },
      },
      'Bell',
    );
    // The cached area takes in both squares, so the miss at (25, 5) below comes from the kept
    // picture and not from a cut edge.
    const ring = clip.mc('ring');
    expect(ring.currentFrame).toBe(0);
    // Bell is stopped on its own frame, yet the tick still moves the ring inside it to frame 1 and
    // runs that frame's script.
    (clip as unknown as { parent: Stage }).parent.tick();
    expect([ring.currentFrame, log]).toEqual([1, [1]]);
    expect([ring.hitTest(5, 5), ring.hitTest(25, 5)]).toEqual([true, false]);
  });
});
