/*
 * Drives clips with out, over, down and hit frames through simulated pointer calls and checks
 * which frame they show. Most tests place the clip with a tick and then call makeButton on it; the
 * last declares the button in its parent's record instead and makes no such call. Each check reads
 * the state left by the pointer calls before it, so the order of moves, presses and releases
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { Library } from '../../runtime/library';
import type { LibraryRecords } from '../../runtime/format';
import type { MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';
import { makeButton } from '../../runtime/button';

const face = (fill: string, path = 'R 0 0 20 10') => ({ shape: { path, fill } });

// Out, over and down draw a 20 x 10 face; the hit frame covers 40 x 40.
const records: LibraryRecords = {
  Btn: {
    labels: { out: 0, over: 1, down: 2, hit: 3 },
    children: { o: face('#f00'), v: face('#0f0'), d: face('#00f'), h: face('#000', 'R 0 0 40 40') },
    layers: [{ states: [[0, ['o']], [1, ['v']], [2, ['d']], [3, ['h']]] }],
    scripts: { 0: (c) => c.stop() },
  },
  Root: { children: { btn: { sym: 'Btn', x: 100, y: 100 } }, layers: [['btn']] },
};

/**
 * Places the button at (100, 100), so its drawn face covers 100 to 120 across and 100 to 110 down,
 * while its hit frame reaches 140 both ways. Passing false leaves mouse-over tracking off, as for
 * touch.
 */
function setup(over: boolean) {
  const lib = new Library({});
  lib.define(records);
  lib.check();
  const stage = new Stage();
  stage.enableMouseOver(over);
  const root = stage.addChild(lib.create('Root')) as MovieClip;
  stage.tick();
  const btn = root.mc('btn');
  makeButton(btn);
  return { stage, btn };
}

describe('button behaviour', () => {
  it('goes over, down and back with the mouse, pressed through its hit frame', () => {
    const { stage, btn } = setup(true);
    const clicks: unknown[] = [];
    btn.on('click', (e) => clicks.push(e.target));
    const steps: Array<[string, () => void]> = [
      ['out', () => stage.pointerMove(10, 10)],
      // (130, 130) is outside the drawn face but inside the hit frame.
      ['over', () => stage.pointerMove(130, 130)],
      ['down', () => stage.pointerDown(130, 130)],
      ['over', () => stage.pointerUp(130, 130)],
      ['out', () => stage.pointerMove(150, 150)],
    ];
    // No tick comes between the act and the check, so the state has to change within the pointer
    // call. The release at (130, 130) gives over, not out, because the pointer is still inside the
    // hit frame.
    for (const [label, act] of steps) {
      act();
      expect(btn.currentLabel).toBe(label);
    }
    // The click's target is the button itself and not the face drawn inside it, which goes with
    // mouseChildren being off.
    expect(clicks).toEqual([btn]);
    expect(btn.mouseChildren).toBe(false);
    // The hit frame is only a press area: the button itself still shows its face.
    expect(btn.currentFrame).toBe(0);
  });

  it('returns to out after a touch release, which brings no over or out', () => {
    const { stage, btn } = setup(false);
    stage.pointerDown(105, 105);
    expect(btn.currentLabel).toBe('down');
    // The point is still inside the button, but with no out event to follow, the release itself
    // has to bring the face back to out.
    stage.pointerUp(105, 105);
    expect(btn.currentLabel).toBe('out');
  });

  it('takes its frames by number for a button without labels', () => {
    const lib = new Library({});
    // Only the labels go; the script that stops the clip on frame 0 stays.
    const { labels: _labels, ...unlabelled } = records['Btn'] as { labels: unknown };
    lib.define({ Logo: unlabelled as never, Root: { children: { btn: { sym: 'Logo', x: 100, y: 100 } }, layers: [['btn']] } });
    lib.check();
    const stage = new Stage();
    stage.enableMouseOver(true);
    const root = stage.addChild(lib.create('Root')) as MovieClip;
    stage.tick();
    const btn = root.mc('btn');
    makeButton(btn, { frames: { out: 0, over: 1, down: 2, hit: 3 } });
    const seen: number[] = [];
    // The third move leaves the hit frame with the press still held, and the button drops to frame
    // 0 without waiting for a release.
    for (const act of [() => stage.pointerMove(130, 130), () => stage.pointerDown(130, 130), () => stage.pointerMove(300, 300)]) {
      act();
      seen.push(btn.currentFrame);
    }
    expect(seen).toEqual([1, 2, 0]);
  });

  it('given by the record, is a button from the clip\'s building on, never plays its frames, and shows its state again when the timeline brings it back', () => {
    // Four frames and no script of its own: as a timeline child it would play them through.
    const { scripts: _none, labels: _l, ...plain } = records['Btn'] as { scripts: unknown; labels: unknown };
    const lib = new Library({});
    // The hit child stands in no layer and serves only as the logo's press area, held on frame 3.
    // It is measured from the logo's own corner: stage point (130, 130) is (30, 30) there, inside
    // the 40 x 40 face.
    lib.define({
      Logo: plain as never,
      Screen: {
        frames: 6,
        children: { logo: { sym: 'Logo', x: 100, y: 100 }, hit: { sym: 'Logo', mode: 'single', start: 3 } },
        layers: [{ states: [[0, ['logo']], [3, []], [4, ['logo']]] }],
        hitAreas: { logo: 'hit' },
        buttons: { logo: { out: 0, over: 1, down: 2 } },
      },
    });
    lib.check();
    const stage = new Stage();
    stage.enableMouseOver(true);
    const screen = stage.addChild(lib.create('Screen')) as MovieClip;
    const frames: number[] = [];
    // The first tick shows frame 0, so three ticks take the screen through frames 0 to 2. A logo
    // that played along would read 0, 1, 2.
    for (let i = 0; i < 3; i++) stage.tick(), frames.push(screen.mc('logo').currentFrame);
    expect(frames).toEqual([0, 0, 0]);
    // over through the hit frame's larger face, then gone and back while the pointer stays
    stage.pointerMove(130, 130);
    expect(screen.mc('logo').currentFrame).toBe(1);
    stage.tick(); // the screen's frame 3 takes the logo out
    stage.tick(); // and frame 4 brings it back
    expect([screen.currentFrame, screen.mc('logo').currentFrame]).toEqual([4, 1]);
    // One tick more, to the screen's frame 5, shows that the returned logo holds its over frame
    // instead of playing on to 2.
    stage.tick();
    expect(screen.mc('logo').currentFrame).toBe(1);
    stage.pointerMove(300, 300);
    expect(screen.mc('logo').currentFrame).toBe(0);
  });
});
