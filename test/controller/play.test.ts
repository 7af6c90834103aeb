// Play on a level scene: the update step and its waits, wish bubbles, impatience and
// tap-to-carry, driven through the headless game on the fixture scene and rules.

import { afterEach, describe, expect, it } from 'vitest';
import { attachDragObject } from '../../controller/input';
import type { LevelRules } from '../../controller/levels/types';
import { showLevelup } from '../../controller/panel';
import { FIXTURE_RULES } from '../driver/fixtureRules';
import { FIXTURES, PLACES } from '../driver/fixtures';
import { bootGame, type BootOptions, type GameDriver } from '../../tools/driver/index';

/**
 * One game per test, held here so that the helpers below and the cleanup reach the same instance.
 * The optional chaining in the cleanup covers a boot that fails before anything was assigned.
 */
let d: GameDriver;
afterEach(() => d?.dispose());

/** The title is up (the game was reset by it); nothing else has happened yet. */
async function boot(opts: BootOptions = {}): Promise<GameDriver> {
  // The caller's options are spread last, so a test can replace the rules or ask for a phone while
  // keeping the other defaults.
  d = await bootGame({ fixtures: FIXTURES, rules: FIXTURE_RULES, images: 'none', ...opts });
  d.wait(200);
  return d;
}

/**
 * The frame number tells the bubble's stage: the tests below wait for 1 as the moment it rises,
 * and find 4 while it stands at "canAct".
 */
const bubble = () => d.frame('bubbleH');
const tap = (p: { x: number; y: number }) => d.tap(p.x, p.y);

/** Level 1 with its first bubble ready and the piano live. */
async function pianoReady(opts: BootOptions = {}): Promise<GameDriver> {
  await boot(opts);
  d.startLevel(1);
  // Waiting for the label rather than for a number of ticks keeps this helper valid if the
  // bubble's delay changes. Items cannot be picked up before this point.
  d.ticksUntil(() => d.label('bubbleH') === 'canAct');
  return d;
}

describe('update step', () => {
  it.each<[string, (g: GameDriver['g']) => void, (d: GameDriver) => void]>([
    ['the win screen was reached', (g) => (g.endGame = true), () => {}],
    ['an ad plays', (g) => (g.isAdPlaying = true), () => {}],
    ['the device is upright', (g) => (g.lockGame = 1), () => {}],
    ['play is paused', (g) => (g.Paused = true), (d) => expect(d.obj('bigHand')!.x).toBe(-500)],
    [
      'the level has ended',
      (g) => (g.levelupDone = true),
      (d) => expect([d.g.showHand, d.obj('bigHand')!.visible]).toEqual([false, false]),
    ],
  ])('stands still while %s', async (_what, set, check) => {
    // Each row sets its flag after three live ticks. The next 20 would carry the scene past its
    // 10th update, where the first wish is set, so a counter still at 3 and an empty wish show
    // that the step did nothing. The pointer was moved to x 400 beforehand, which is why finding
    // it at -500 in the paused row shows that the paused step itself puts it away.
    await boot();
    d.startLevel(1);
    d.tick(3);
    d.move(400, 200);
    set(d.g);
    d.tick(20);
    expect([d.g.showCntr, d.g.canShow, d.g.nextActionH]).toEqual([3, true, '']);
    check(d);
  });

  it('keeps the drag pointer hidden on every tick while something is carried', async () => {
    await pianoReady();
    tap(PLACES.piano);
    // The pointer is switched on again before each tick, so hiding it once at pick-up would not
    // pass. The update step has to clear both the flag and the clip every time.
    for (let i = 0; i < 5; i++) {
      d.g.showHand = true;
      d.obj('bigHand')!.visible = true;
      d.tick();
      expect([d.g.showHand, d.obj('bigHand')!.visible]).toEqual([false, false]);
    }
  });

  // Entries fire when the shared counter reaches their count. The first act sees 10, but the last
  // one sees 0 instead of 30, because the counter is already back at zero when the closing act
  // runs. That act can therefore start something new without its count being wiped afterwards.
  it('runs a timed sequence on the shared counter, ending with its last entry', async () => {
    const seen: string[] = [];
    const rules: LevelRules = {
      ...FIXTURE_RULES[1]!,
      sequences: {
        1: [
          { at: 10, act: () => seen.push(`a${d.g.loopCnt}`) },
          { at: 30, act: () => seen.push(`b${d.g.loopCnt}`) },
        ],
      },
    };
    await boot({ rules: { ...FIXTURE_RULES, 1: rules } });
    d.startLevel(1);
    d.tick(12);
    d.g.loopCnt = 0;
    d.g.isCan1 = true;
    d.tick(9);
    expect(seen).toEqual([]);
    d.tick(1);
    expect(seen).toEqual(['a10']);
    d.tick(20);
    expect(seen).toEqual(['a10', 'b0']);
    expect([d.g.isCan1, d.g.loopCnt]).toEqual([false, 0]);

    // Two sequences at once move the counter by two a tick, so counts get passed over.
    d.g.isCan1 = true;
    d.g.isCan2 = true;
    // Twenty ticks at two per tick bring the counter to 40, beyond both 10 and 30, yet neither act
    // runs again. An entry needs its exact count, so it is lost when the counter steps over it.
    // Sequences that share the counter must not overlap.
    d.tick(20);
    expect(d.g.loopCnt).toBe(40);
    expect(seen).toEqual(['a10', 'b0']);
  });
});

describe('bubble delay', () => {
  // The bubble rises when its count gets to 11. Starting from 0, as after the title, that takes 11
  // updates. It then leaves the count at 1 and not 0, so a later bubble needs one update less.
  it('after the title: the first wish on the 10th update, its bubble on the 11th counted one', async () => {
    await boot();
    d.startLevel(1);
    d.tick(9);
    expect(d.g.nextActionH).toBe('');
    d.tick(1);
    expect([d.g.nextActionH, d.label('baby')]).toEqual(['wantPiano', 'normal6']);
    expect(d.ticksUntil(() => bubble() === 1)).toBe(11);
    expect(d.label('bubbleH.hint')).toBe('wantPiano');
    expect([d.g.showBubbleH, d.g.bubbleCntH]).toEqual([false, 1]);
  });

  it('a wish asked for by a press rises on the 10th counted update', async () => {
    await pianoReady();
    tap(PLACES.piano);
    tap(PLACES.baby);
    expect(d.g.nextActionH).toBe('wantLid');
    // The count was left at 1 by the first bubble, so 1 + 10 reaches 11 on the 10th update. The
    // same sum from 0 gives the 11 of the test above.
    expect(d.ticksUntil(() => bubble() === 1)).toBe(10);
    expect(d.label('bubbleH.hint')).toBe('wantLid');
  });

  it('does not count while the bubble still stands at "canAct"', async () => {
    await pianoReady();
    // Asking for a bubble while one is still up has no effect on the count. It stays at the 1 left
    // by the rise, and the frame stays at 4, even after 30 ticks.
    d.g.showBubbleH = true;
    d.tick(30);
    expect([d.g.bubbleCntH, bubble()]).toEqual([1, 4]);
  });

  /** Level 1's first bubble, then the level ends and the button is pressed; the tick the next scene came. */
  async function afterPanel(button: 'BtnReplay' | 'BtnNext'): Promise<number> {
    d.ticksUntil(() => bubble() === 1);
    // The old scene's step stays in the global until the new scene replaces it, so it is
    // remembered here. Without the comparison at the end, the wait would be over at once on the
    // finished level.
    const old = d.g.currentStep;
    showLevelup();
    // The panel needs 1000 ms to slide in, so its buttons are in place by now. The unlock that
    // follows is needed for Next, whose padlock would otherwise keep the level from going on.
    d.wait(1100);
    d.g.levelupLockUnlock?.();
    d.tapOn(d.obj(`levelup.mc.${button}`));
    if (button === 'BtnNext') {
      d.ticksUntil(() => d.g.levelInstruction !== null);
      d.tick();
      d.tapOn(d.obj('levelInstruction.BtnStart'));
    }
    // The scene is built at the end of a tick and ticks first on the next one.
    d.ticksUntil(() => d.g.currentStep !== null && d.g.currentStep !== old);
    return d.ticks;
  }

  it('after Replay the count starts again at 0: the 11th counted update', async () => {
    await boot();
    d.startLevel(1);
    const start = await afterPanel('BtnReplay');
    d.ticksUntil(() => bubble() === 1);
    // The sum is 10 + 11: the wish is set on the scene's 10th update, and the bubble then needs 11
    // counted updates because Replay put the count back to 0.
    expect(d.ticks - start).toBe(21);
  });

  it('Next resets nothing: the next level goes on from the count the last one left', async () => {
    await boot();
    d.startLevel(1);
    const start = await afterPanel('BtnNext');
    // Both the count of 1 and the wish "wantPiano" are left over from level 1. This is why the
    // next wait asks for "pickMe" by name and not just for a wish that is not empty.
    expect([d.g.currentLevel, d.g.bubbleCntH, d.g.nextActionH]).toEqual([2, 1, 'wantPiano']);
    // Level 2's opening play calls back on the scene's 11th tick, which counts at once.
    d.ticksUntil(() => d.g.nextActionH === 'pickMe');
    expect(d.ticks - start).toBe(11);
    d.ticksUntil(() => bubble() === 1);
    // Tick 11 is itself counted, so ticks 11 to 20 make ten counted updates. Added to the 1
    // carried over, they reach 11 at tick 20. Had Next cleared the count, the bubble would come
    // one tick later.
    expect(d.ticks - start).toBe(20);
  });
});

describe('happy pause', () => {
  it.each([
    [1, 60],
    [2, 80],
    [3, 80],
    [4, 80],
  ])('in level %i it lasts %i ticks', async (level, length) => {
    await boot();
    d.startLevel(level);
    // Twelve ticks take the scene past its opening, whose callback comes on the 11th tick in level
    // 2, so that it cannot disturb the state set by hand below.
    d.tick(12);
    d.clip('baby').gotoAndStop('laugh');
    d.g.isHappy = true;
    d.g.happyCnt = 0;
    expect(d.ticksUntil(() => d.g.levelupDone)).toBe(length);
    expect([d.g.isHappy, d.g.happyCnt, d.g.levelup !== null]).toEqual([false, 0, true]);
  });

  it('waits on past its length until the clip shows the label', async () => {
    await boot();
    d.startLevel(1);
    d.tick(12);
    d.g.isHappy = true;
    d.g.happyCnt = 0;
    // Level 1's pause is 60 ticks, but the count runs on to 100 because the clip does not show the
    // laugh. Once it does, a single tick ends the level, so the length is a minimum and not an
    // exact count to hit.
    d.tick(100);
    expect([d.g.isHappy, d.g.happyCnt, d.g.levelupDone]).toEqual([true, 100, false]);
    d.clip('baby').gotoAndStop('laugh');
    d.tick();
    expect(d.g.levelupDone).toBe(true);
  });
});

describe('impatience', () => {
  // Each pass waits for the next sound and notes how long that took. In the third, 79 further
  // ticks are spent checking that the looped sobbing holds, so the fourth pass needs only 1 more:
  // 79 + 1 is again 80. The step back to tense must also stop the loop and clear its global.
  it('the heroine steps every 80 updates from "canAct": watch, tense, sobbing looped until the step back', async () => {
    await pianoReady();
    const steps: Array<[number, string | null, string]> = [];
    for (let i = 0; i < 4; i++) {
      const before = d.sounds.length;
      const n = d.ticksUntil(() => d.sounds.length > before);
      steps.push([n, d.label('baby'), d.sounds.at(-1)!.id]);
      if (i === 2) {
        expect(d.sounds.at(-1)!.loop).toBe(true);
        d.tick(79);
        expect(d.playing('sobbingSound')).toBe(true);
        steps.push([79, d.label('baby'), 'still']);
      }
    }
    expect(steps).toEqual([
      [80, 'watch6', 'watchSound'],
      [80, 'tense6', 'tenseSound'],
      [80, 'sobbing6', 'sobbingSound'],
      [79, 'sobbing6', 'still'],
      [1, 'tense6', 'tenseSound'],
    ]);
    expect([d.playing('sobbingSound'), d.g.sobbingSND]).toEqual([false, null]);
  });

  it('a family without a watch stage goes straight to tense; an action label never steps', async () => {
    await pianoReady();
    d.clip('baby').gotoAndStop('normal2');
    d.g.waitingTimeH = 0;
    // From 0 the step takes 81 updates, against 80 in the test above, because a step leaves the
    // counter at 1 and fires when it reaches 81.
    expect(d.ticksUntil(() => d.label('baby') !== 'normal2')).toBe(81);
    expect([d.label('baby'), d.sounds.at(-1)!.id]).toEqual(['tense2', 'tenseSound']);

    d.clip('baby').gotoAndStop('thinkAnim');
    const heard = d.sounds.length;
    d.tick(200);
    // The counter keeps cycling although the label cannot step. From 1 it wraps after 80 ticks and
    // again after 160, and the remaining 40 bring it to 1 + 40 = 41.
    expect([d.label('baby'), d.sounds.length, d.g.waitingTimeH]).toEqual(['thinkAnim', heard, 41]);
  });

  // The expression is changed from outside the impatience cycle here, so the sound has to be
  // stopped by comparing it with the label shown, not by the next step.
  it('a sound whose expression is no longer shown stops within the tick', async () => {
    await pianoReady();
    d.ticksUntil(() => d.label('baby') === 'watch6');
    expect(d.playing('watchSound')).toBe(true);
    d.clip('baby').gotoAndStop('laugh');
    d.tick();
    expect([d.playing('watchSound'), d.g.watchSND]).toEqual([false, null]);
  });

  it('the girl and the boy step every 60 updates, each sound once', async () => {
    await boot();
    d.startLevel(4);
    d.tick(12);
    d.clip('girl').gotoAndStop('normal');
    d.clip('boy').gotoAndStop('normal');
    Object.assign(d.g, { isWaiting1: true, waitingTime1: 0, isWaiting2: true, waitingTime2: 0 });
    // The filter keeps the sounds numbered 1 or 2, those of the girl and the boy. A looped sound
    // would carry the word in its text, so the expected list also proves that their sobbing plays
    // once, unlike the heroine's.
    const heard = () => d.sounds.map((s) => `${s.id}${s.loop ? ' looped' : ''}@${s.tick}`).filter((s) => /[12]Sound/.test(s));
    const t = d.ticks;
    d.tick(60 * 4 + 1);
    // Starting from 0, the first step comes on tick 61 and the later ones 60 apart: 61, 121, 181,
    // 241. The run above of 60 * 4 + 1 ticks ends exactly on the fourth.
    const at = (n: number) => t + 1 + 60 * n;
    expect(heard()).toEqual([
      `watch1Sound@${at(1)}`, `watch2Sound@${at(1)}`,
      `tense1Sound@${at(2)}`, `tense2Sound@${at(2)}`,
      `sobbing1Sound@${at(3)}`, `sobbing2Sound@${at(3)}`,
      `tense1Sound@${at(4)}`, `tense2Sound@${at(4)}`,
    ]);
    expect([d.label('girl'), d.label('boy')]).toEqual(['tense', 'tense']);
  });

  it('a table without a position flag applies wherever the character stands', async () => {
    const rows = FIXTURE_RULES[4]!.girl.cycles[0]!.rows;
    // The rows are the fixture's own, put in a cycle that names no position flag. With both
    // position globals false below, a missing flag must count as "applies" and not as "false".
    await boot({ rules: { ...FIXTURE_RULES, 4: { ...FIXTURE_RULES[4]!, girl: { cycles: [{ clip: 'girl', rows }], keep: [] } } } });
    d.startLevel(4);
    d.tick(12);
    d.clip('girl').gotoAndStop('normal');
    Object.assign(d.g, { gPos1: false, gPos2: false, isWaiting1: true, waitingTime1: 0 });
    d.tick(61);
    expect([d.label('girl'), d.played('watch1Sound').length]).toEqual(['watch', 1]);
  });
});

describe('tap-to-carry', () => {
  it('a tap before the bubble is ready picks nothing up', async () => {
    await boot();
    d.startLevel(1);
    // After 12 ticks the wish is set but its bubble, due on tick 21, has not risen. The wish alone
    // does not make the item live.
    d.tick(12);
    expect(d.g.nextActionH).toBe('wantPiano');
    tap(PLACES.piano);
    expect(d.g.dragObject).toBeNull();
  });

  it('picks up: the twin at the press point, the item hidden, a click, pointer and cursor hidden', async () => {
    await pianoReady();
    d.move(500, 200);
    expect([d.obj('bigHand')!.visible, d.obj('bigHand')!.x, d.cursorShown]).toEqual([true, 500, false]);
    tap(PLACES.piano);
    const twin = d.obj('Dpiano')!;
    expect(d.g.dragObject).toBe(twin);
    // The twin ignores the mouse because it lies under the pointer while carried; otherwise it
    // could take the press meant for the drop target beneath it.
    expect([twin.x, twin.y, twin.mouseEnabled, d.obj('piano')!.visible, d.obj('bigHand')!.visible]).toEqual([
      PLACES.piano.x, PLACES.piano.y, false, false, false,
    ]);
    expect(d.played('clickSound')).toHaveLength(1);
    expect(d.cursorShown).toBe(false);
  });

  it('carries the twin with the pointer; a drop matching no rule leaves it carried', async () => {
    await pianoReady();
    tap(PLACES.piano);
    d.move(400, 100);
    d.tick();
    tap(PLACES.empty);
    tap(PLACES.hitBox);
    const twin = d.obj('Dpiano')!;
    // The twin stays at 400, 100 although both taps landed elsewhere: it follows moves, not
    // presses. The failed drops also leave it attached, as the next move shows.
    expect([d.g.dragObject, twin.x, twin.y]).toEqual([twin, 400, 100]);
    d.move(420, 130);
    expect([twin.x, twin.y, d.obj('bigHand')!.visible]).toEqual([420, 130, false]);
  });

  it('a matching drop parks the twin at x -300 and brings the pointer back at the next move', async () => {
    await pianoReady();
    tap(PLACES.piano);
    d.tick();
    d.move(PLACES.baby.x, PLACES.baby.y + 20);
    tap({ x: PLACES.baby.x, y: PLACES.baby.y + 20 });
    const twin = d.obj('Dpiano')!;
    // Only x is changed by parking; y keeps the value of the last move. The pointer's flag is on
    // again at once, but the clip itself waits for a move so that it does not appear at an
    // outdated place.
    expect([d.g.dragObject, twin.x, twin.y, d.label('baby'), d.g.nextActionH]).toEqual([null, -300, PLACES.baby.y + 20, 'normal2', 'wantLid']);
    expect([d.cursorShown, d.g.showHand, d.obj('bigHand')!.visible]).toEqual([true, true, false]);
    d.move(600, 100);
    expect([d.obj('bigHand')!.visible, d.obj('bigHand')!.x, twin.x]).toEqual([true, 600, -300]);
  });

  it('picking up a character is silent, and her sounds stop while she is carried', async () => {
    await pianoReady();
    d.g.nextActionH = 'pickMe';
    d.g.sobbingSND = d.g.playSound('sobbingSound', -1);
    tap(PLACES.baby);
    expect(d.g.dragObject).toBe(d.obj('Dbaby'));
    expect(d.played('clickSound')).toHaveLength(0);
    // The tap alone does not silence her. The sound is stopped by the next update, which also
    // clears the global.
    d.tick();
    expect([d.playing('sobbingSound'), d.g.sobbingSND]).toEqual([false, null]);
    // A second pick-up while something is carried must change nothing: the first twin stays the
    // carried one, and the girl is not hidden, so no figure is lost.
    attachDragObject(d.obj('Dgirl'), d.obj('girl'), { stageX: 10, stageY: 10 });
    expect([d.g.dragObject, d.obj('girl')!.visible]).toEqual([d.obj('Dbaby'), true]);
  });

  it('on a phone the drag pointer never moves, while a carried twin still follows', async () => {
    await pianoReady({ mobile: true });
    const hand = d.obj('bigHand')!;
    const x = hand.x;
    d.move(300, 100);
    tap(PLACES.piano);
    d.move(350, 150);
    expect([hand.x, d.obj('Dpiano')!.x]).toEqual([x, 350]);
  });

  it('with picking closed a tap on a live item picks nothing', async () => {
    await pianoReady();
    // The wish and the bubble are both ready here, so the closed flag is the only thing that can
    // refuse the tap.
    d.g.canPick = false;
    tap(PLACES.piano);
    expect(d.g.dragObject).toBeNull();
  });
});
