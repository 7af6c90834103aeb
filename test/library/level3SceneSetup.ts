// Level 3 brought up for the scene tests: the title, then the level straight away.

import { bootGame, type BootOptions, type GameDriver } from '../../tools/driver/index';

/**
 * Boots the game (without pictures unless asked) and starts level 3 between two ticks. With
 * `opening: false` the opening is held off and one tick run, so that nothing but the test
 * moves the heroine.
 */
export async function startLevel3(opts: { images?: BootOptions['images']; opening?: boolean } = {}): Promise<GameDriver> {
  const d = await bootGame({ images: opts.images ?? 'none' });
  d.wait(200);
  d.startLevel(3);
  if (opts.opening === false) {
    d.g.canShow = false;
    d.tick();
  }
  return d;
}
