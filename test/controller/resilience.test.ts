// The story under a hostile outside world: a device pause that comes while the start button
// springs back, and a wished item whose picture failed to load.

import { afterEach, describe, expect, it } from 'vitest';
import { Bitmap, Container, type DisplayObject } from '../../runtime/display';
import type { ImageMap, RuntimeImage } from '../../runtime/image';
import { bootGame, type GameDriver } from '../../tools/driver/index';
import { spot } from '../../tools/driver/spots';

let d: GameDriver | undefined;
afterEach(() => d?.dispose());

/**
 * The object is looked up by the caller and may be absent, so a missing one fails here with a
 * clear message. The pointer is moved to the spot before the tap.
 */
function tapOn(game: GameDriver, o: DisplayObject | undefined): void {
  if (!o) throw new Error('nothing to tap');
  const p = spot(game.stage, o);
  game.move(p.x, p.y);
  game.tap(p.x, p.y);
}

/** From the title to the instruction screen's start button, pressed. */
function pressStart(game: GameDriver): void {
  game.wait(200);
  tapOn(game, game.obj('welcome.BtnPlay'));
  game.wait(300);
  tapOn(game, game.obj('levelInstruction.BtnStart'));
}

describe('a device pause during the start button\'s press feedback', () => {
  it('the level starts paused behind the patch, and plays on once the patch is tapped', async () => {
    const game = (d = await bootGame());
    pressStart(game);
    // After 50 ms the button is still springing back and no scene exists, so the pause has no
    // running level to act on. It has to be remembered and applied when the level is built, within
    // the 20 ticks allowed below.
    game.wait(50);
    game.devicePause();
    game.ticksUntil(() => game.g.currentStep !== null, 20);
    expect([game.g.Paused, game.patchShown, game.volume]).toEqual([true, true, 0.0001]);
    // Frozen: no wish and no impatience while away.
    game.tick(400);
    expect(game.g.nextActionH).toBe('');
    expect(game.played('watchSound')).toEqual([]);
    game.deviceResume();
    // Coming back is not enough: play stays paused behind the patch and the volume rises only from
    // 0.0001 to 0.001. The player's tap on the patch restores all three.
    expect([game.g.Paused, game.patchShown, game.volume]).toEqual([true, true, 0.001]);
    game.tapPatch();
    expect([game.g.Paused, game.patchShown, game.volume]).toEqual([false, false, 1]);
    game.ticksUntil(() => game.g.nextActionH === 'wantPiano' && game.label('bubbleH') === 'canAct', 200);
  });

  it('a level started in the foreground is not paused', async () => {
    const game = (d = await bootGame());
    pressStart(game);
    game.ticksUntil(() => game.g.currentStep !== null, 20);
    expect([game.g.Paused, game.patchShown]).toEqual([false, false]);
  });
});

describe('a wished item whose picture failed to load', () => {
  /** The pictures an object draws with. */
  function picturesOf(o: DisplayObject, out = new Set<RuntimeImage>()): Set<RuntimeImage> {
    if (o instanceof Bitmap && o.image) out.add(o.image);
    if (o instanceof Container) for (const c of o.children) picturesOf(c, out);
    return out;
  }

  // The first game is booted just to learn which picture the piano draws. Its entries are taken
  // out by comparing the image objects themselves, and a second game is booted with the rest. The
  // size check of 1 makes sure that something was really removed, and the later check of 0 that
  // the piano now draws nothing.
  it('still takes its tap over its picture\'s rectangle, so the wish can be answered', async () => {
    const full = (d = await bootGame({ title: false }));
    full.tick();
    full.startLevel(1);
    full.tick();
    const missing = picturesOf(full.obj('piano')!);
    const images: ImageMap = Object.fromEntries(Object.entries(full.lib.images).filter(([, img]) => !img || !missing.has(img)));
    expect(missing.size).toBe(1);
    full.dispose();

    const game = (d = await bootGame({ images, title: false }));
    game.tick();
    game.startLevel(1);
    game.ticksUntil(() => game.g.nextActionH === 'wantPiano' && game.label('bubbleH') === 'canAct', 200);
    const piano = game.obj('piano')!;
    expect(picturesOf(piano).size).toBe(0);
    tapOn(game, piano);
    expect(game.g.dragObject?.name).toBe('Dpiano');
    tapOn(game, game.obj('baby'));
    // The tap on the baby completes the carry, and the wish moves on to "putPiano", so the missing
    // picture does not leave the story stuck.
    expect([game.g.dragObject, game.g.nextActionH]).toEqual([null, 'putPiano']);
  });
});
