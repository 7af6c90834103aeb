// A fixture scene on the stage as the level scene, with every story callback a stand-in that
// records when it was called: for tests of the clips that call back into the story.

import type { LibraryRecords } from '../../runtime/format';
import type { MovieClip } from '../../runtime/movieclip';
import { STORY_CALLBACKS } from '../../game/globals';
import { bootGame, type GameDriver } from '../../tools/driver/index';

export interface StoryCall {
  name: string;
  tick: number;
}

export interface SceneBoot {
  d: GameDriver;
  scene: MovieClip;
  /** Every stand-in call, in order, with the tick it came on. */
  calls: StoryCall[];
  /** What a callback does besides being recorded (the controller's moves a test needs). */
  onCall: Partial<Record<string, () => void>>;
}

/** Boots the game without pictures or title and makes the fixture `scene` the current level scene. */
export async function bootOnScene(fixtures: LibraryRecords, scene: string): Promise<SceneBoot> {
  const d = await bootGame({ fixtures, images: 'none', title: false });
  d.tick();
  const clip = d.lib.create(scene) as MovieClip;
  d.root.addChild(clip);
  d.g.currentStep = clip;
  d.tick();
  const calls: StoryCall[] = [];
  const onCall: SceneBoot['onCall'] = {};
  const bag = d.g as unknown as Record<string, unknown>;
  for (const name of STORY_CALLBACKS) {
    bag[name] = () => {
      calls.push({ name, tick: d.ticks });
      onCall[name]?.();
    };
  }
  return { d, scene: clip, calls, onCall };
}
