// Each level's wishes as its list names them, against the real library: a wish with a picture of
// its own is a label of the hint clip in the bubble that shows it, and a wish shown over the
// picture before has none. A wish or a sound handle outside the lists does not compile.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { wishesOf, type LevelRules } from '../../controller/levels/kit';
import { playInto, stopHandle } from '../../controller/outside';
import { LEVEL_WISHES, type FriendChannel, type LevelNumber } from '../../game/globals';
import { bootGame, type GameDriver } from '../../tools/driver/index';

let d: GameDriver;

beforeAll(async () => {
  d = await bootGame({ title: false, images: 'none' });
  d.tick(2);
});
afterAll(() => d?.dispose());

const LEVELS = Object.keys(LEVEL_WISHES).map(Number) as LevelNumber[];
const CHANNELS: readonly FriendChannel[] = ['1', '2', '3', '4'];
const labelsOf = (bubble: string): string[] => [...d.clip(`${bubble}.hint`).symbol.labels.keys()];

describe("each level's wishes", () => {
  it.each(LEVELS)("level %i: the bubbles' hint clips have a picture for each wish that has one, and none for the others", (level) => {
    d.startLevel(level);
    const wishes = LEVEL_WISHES[level];
    const heroine = labelsOf('bubbleH');
    expect(wishes.pictured.filter((w) => !heroine.includes(w)), 'without a picture').toEqual([]);
    expect(wishes.unpictured.filter((w) => heroine.includes(w)), 'with a picture after all').toEqual([]);
    for (const c of CHANNELS) {
      const theirs: readonly string[] = wishes.friends[c];
      if (theirs.length) expect(theirs.filter((w) => !labelsOf(`bubble${c}`).includes(w)), `bubble${c}`).toEqual([]);
    }
  });
});

// Never run: the type check is the test (each line below must be an error).
export function misspelt(): void {
  const level1 = wishesOf(1);
  // @ts-expect-error not a wish of any level
  level1.showHint('wantCta');
  // @ts-expect-error a wish of level 2, not of level 1
  level1.showHint('wantScarf');
  // @ts-expect-error a wish the pointing hand shows, not the bubble
  level1.showHint('putPiano');
  // @ts-expect-error a wish the bubble shows, not the pointing hand
  level1.silentStep('wantPiano', 2);
  // @ts-expect-error not a wish of level 1
  level1.wish('clickCart');
  // @ts-expect-error the girl has no wish in level 1
  level1.showHintG('wantBall1');
  // @ts-expect-error not a wish of level 1
  const ready: LevelRules<1>['bubbleReady'] = { wantCta: () => {} };
  // @ts-expect-error not a wish of level 1
  const keeps: LevelRules<1>['keepsWaiting'] = ['wantScarf'];
  // @ts-expect-error not a sound handle
  playInto('laughSound', 'laughSound');
  // @ts-expect-error not a sound handle
  stopHandle('laughSNd');
  void [ready, keeps];
}
