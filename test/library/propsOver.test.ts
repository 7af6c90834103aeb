// The never-over measure on a small scene: a stick arm over a child's shared hand picture is
// a prop over the child, over the pointing hand it is not, and where something drawn between
// them already hides the child's hand, nothing of it shows.

import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { Bitmap, Container } from '../../runtime/display';
import type { RuntimeImage } from '../../runtime/image';
import { NodeImage } from '../../runtime/imagesNode';
import { Stage } from '../../runtime/stage';
import { propsOver } from './propsOver';

/** A picture of w x h pixels, filled. */
function solid(w: number, h: number): NodeImage {
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#8b5a2b';
  ctx.fillRect(0, 0, w, h);
  return NodeImage.fromCanvas(c);
}

/** The scene: a child (her sleeve, and her hand in an arm clip of its own), the pointing hand, a snowball, a stick arm on top. */
function scene(opts: { ballBetween?: boolean } = {}) {
  const ids = new Map<RuntimeImage, string>();
  const pic = (id: string, w: number, h: number, x: number, y: number) => {
    const img = solid(w, h);
    ids.set(img, id);
    return Object.assign(new Bitmap(img), { x, y });
  };
  const stage = new Stage(800, 480);
  const root = stage.addChild(new Container());
  const child = Object.assign(new Container(), { name: 'baby' });
  child.addChild(pic('_115', 20, 40, 100, 100));
  const arm = child.addChild(new Container());
  arm.addChild(pic('_124', 20, 20, 100, 140));
  const pointer = Object.assign(new Container(), { name: 'hand' });
  pointer.addChild(pic('_1', 20, 20, 300, 140));
  root.addChild(child);
  root.addChild(pointer);
  if (opts.ballBetween) root.addChild(Object.assign(new Container(), { name: 'ball' })).addChild(pic('_126', 30, 30, 95, 135));
  const snowman = root.addChild(Object.assign(new Container(), { name: 'snowman' }));
  // one stick across the child's hand (10 x 10 over it), one across the pointing hand
  snowman.addChild(pic('_108', 20, 10, 110, 150));
  snowman.addChild(pic('_108', 20, 10, 310, 150));
  return { root, ids };
}

describe('a prop over a child', () => {
  it("counts the child's shared hand picture as the child's, and the pointing hand as no one's", () => {
    const { root, ids } = scene();
    const found = propsOver(root, ids);
    expect(found.map((o) => [o.prop, o.child, Math.round(o.area), o.pieces])).toEqual([['snowman', 'baby', 100, ['_124']]]);
  });

  it('counts nothing where what is drawn between them already hides the child', () => {
    const { root, ids } = scene({ ballBetween: true });
    expect(propsOver(root, ids)).toEqual([]);
  });
});
