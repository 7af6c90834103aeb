// A stand-in for the level-4 scene as far as the heroine's clips rely on it: her four state
// containers and her drag twin placed as the level places them (mirrored), with every story
// callback recorded.

import type { LibraryRecords } from '../../runtime/format';
import { MovieClip } from '../../runtime/movieclip';
import { STORY_CALLBACKS } from '../../game/globals';
import { bootGame, type GameDriver } from '../../tools/driver/index';

export const HEROINES = {
  baby: 'Mc_Babystanding34_Rcopy6',
  baby1: 'Mc_baby34sitting_',
  baby2: 'Mc_baby34sitting_copy5',
  baby3: 'Mc_Babystanding34_Rcopy3',
} as const;
export type HeroineKey = keyof typeof HEROINES;

const SCENE: LibraryRecords = {
  TestLevel4: {
    frames: 1,
    children: {
      baby1: { sym: HEROINES.baby1, x: 159.1, y: 379.3, scale: 1.331, mirror: true, regX: -0.1 },
      baby2: { sym: HEROINES.baby2, x: 335.6, y: 236.4, scale: 1.265, mirror: true },
      baby: { sym: HEROINES.baby, x: 522.1, y: 196.5, scale: 0.632, mirror: true },
      baby3: { sym: HEROINES.baby3, x: 326.8, y: 217.2, scale: 0.72, mirror: true },
      Dbaby: { sym: 'Symbol32', x: 1426.1, y: 154.9 },
    },
    layers: [['Dbaby'], ['baby1'], ['baby2', 'baby'], ['baby3']],
    scripts: { 0: (c) => c.stop() },
  },
};

export interface Level4Heroine {
  d: GameDriver;
  /** Story callbacks as they were called, with the tick. */
  calls: Array<{ name: string; tick: number }>;
  /** What a story callback does besides being recorded. */
  onCall: Partial<Record<string, () => void>>;
  heroine(k: HeroineKey): MovieClip;
  /** Makes `k` the current heroine and sends it to a label, as the controller does. */
  enter(k: HeroineKey, label: string): MovieClip;
  callTicks(name: string): number[];
}

export async function bootLevel4Heroine(fixtures: LibraryRecords = {}): Promise<Level4Heroine> {
  const d = await bootGame({ fixtures: { ...SCENE, ...fixtures }, images: 'none', title: false });
  d.tick();
  const scene = d.lib.create('TestLevel4') as MovieClip;
  d.root.addChild(scene);
  d.g.currentStep = scene;
  d.tick();
  const calls: Level4Heroine['calls'] = [];
  const onCall: Level4Heroine['onCall'] = {};
  const bag = d.g as unknown as Record<string, unknown>;
  for (const name of STORY_CALLBACKS) {
    bag[name] = () => {
      calls.push({ name, tick: d.ticks });
      onCall[name]?.();
    };
  }
  d.g.loopCnt = 0;
  const heroine = (k: HeroineKey) => d.clip(k);
  return {
    d,
    calls,
    onCall,
    heroine,
    enter(k, label) {
      const c = heroine(k);
      d.g.currentBaby = c;
      c.gotoAndStop(label);
      return c;
    },
    callTicks: (name) => calls.filter((c) => c.name === name).map((c) => c.tick),
  };
}

/** The clip a container's state layer shows now. */
export function sub(c: MovieClip): MovieClip | undefined {
  return c.children.find((k): k is MovieClip => k instanceof MovieClip);
}

/** A clip's child by key, when it is on the display list now. */
export function shownChild(c: MovieClip, key: string): MovieClip | undefined {
  const k = c.child(key);
  return k instanceof MovieClip && c.children.includes(k) ? k : undefined;
}
