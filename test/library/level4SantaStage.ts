// The stage of the level-4 Santa tests: the real library with a small scene of the tests' own
// in place of the level's, the story callbacks recorded with the tick each was called on.

import type { LibraryRecords } from '../../runtime/format';
import type { MovieClip } from '../../runtime/movieclip';
import { STORY_CALLBACKS } from '../../game/globals';
import { bootGame, type GameDriver } from '../../tools/driver/index';

export interface SantaStage {
  d: GameDriver;
  scene: MovieClip;
  calls: Array<{ name: string; tick: number }>;
}

/** Boots the game without pictures or title, puts `TestScene` of the fixtures in place as the level scene. */
export async function santaStage(fixtures: LibraryRecords): Promise<SantaStage> {
  const d = await bootGame({ fixtures, images: 'none', title: false });
  d.tick();
  const scene = d.lib.create('TestScene') as MovieClip;
  d.root.addChild(scene);
  d.g.currentStep = scene;
  d.tick();
  const calls: SantaStage['calls'] = [];
  const bag = d.g as unknown as Record<string, unknown>;
  for (const name of STORY_CALLBACKS) bag[name] = () => calls.push({ name, tick: d.ticks });
  d.g.loopCnt = 0;
  return { d, scene, calls };
}

/** Whether a clip's display list holds its child of that key now. */
export const shows = (c: MovieClip, key: string): boolean => c.children.includes(c.child(key)!);
