// The heroine's level-2 clips through the headless game: her two state containers in the snow,
// the one-shot actions with their story callbacks, sounds and scene effects, the dig's five
// scoops, and the loop clips' pass counts (the equality count of the jump among them), on a
// small scene that holds her beside stand-ins for the snowman, the snow piles, the scoop and the cat.

import { afterEach, describe, expect, it } from 'vitest';
import type { ClipRecord, LibraryRecords } from '../../runtime/format';
import { Bitmap } from '../../runtime/display';
import { MovieClip } from '../../runtime/movieclip';
import type { GameDriver } from '../../tools/driver/index';
import { bootOnScene } from '../driver/sceneStandIn';

const box = (fill: string) => ({ shape: { path: 'R -10 -10 20 20', fill } });
const stopEach = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [i, (c: MovieClip) => c.stop()]));
/** A stand-in of `n` stopped frames, labelled when labels are given. */
const stopped = (n: number, labels: Array<[string, number]> = []): ClipRecord => ({
  frames: n,
  labels,
  children: { body: box('#abc') },
  layers: [['body']],
  scripts: stopEach(n),
});

/**
 * Only the surroundings are made up here. The two heroine containers name symbols that these
 * records do not define, so they come from the library under test. The child names matter: the
 * clips reach snowman, ballStuff, scoop and cat2 through the scene.
 */
const FIXTURES: LibraryRecords = {
  TestSnowman: stopped(10),
  TestPile: stopped(9),
  // the snow piles: 0 empty, 1 the first pile, 2 the second
  TestPiles: {
    frames: 3,
    children: { innerStuff: { sym: 'TestPile' }, innerStuff2: { sym: 'TestPile' } },
    layers: [{ states: [[0, []], [1, ['innerStuff']], [2, ['innerStuff2']]] }],
    scripts: stopEach(3),
  },
  TestCat: stopped(7, [['normal', 1], ['happy', 2], ['blank', 6]]),
  TestScene: {
    frames: 1,
    children: {
      baby: { sym: 'Mc_Babystandingrdress', x: 257.6, y: 312, skewX: 0, skewY: 180 },
      baby1: { sym: 'Mc_Babystandingrdresscopy', x: 474.8, y: 258.8, scale: 0.76, skewX: 0, skewY: 180 },
      snowman: { sym: 'TestSnowman' },
      ballStuff: { sym: 'TestPiles' },
      scoop: { sym: 'TestSnowman' },
      cat2: { sym: 'TestCat' },
    },
    layers: [['baby', 'baby1', 'snowman', 'ballStuff', 'scoop', 'cat2']],
    scripts: { 0: (c) => c.stop() },
  },
};

type HeroineKey = 'baby' | 'baby1';

let d: GameDriver;
let calls: Array<{ name: string; tick: number }>;
/** What a story callback does besides being recorded (the controller's moves, where a test needs them). */
let onCall: Partial<Record<string, () => void>>;
afterEach(() => d?.dispose());

async function boot(): Promise<MovieClip> {
  const run = await bootOnScene(FIXTURES, 'TestScene');
  // Each boot replaces the driver, the call record and the callback hooks together, so nothing
  // recorded in an earlier run leaks in. A test must therefore register onCall entries after
  // booting.
  ({ d, calls, onCall } = run);
  // The clips count their passes and scoops in these shared fields and do not zero them on entry.
  // Starting from 0 makes the tick numbers in the tables hold; tests of other starting counts
  // overwrite them after boot.
  d.g.loopCnt = 0;
  d.g.digCnt = 0;
  return run.scene;
}

/** The clip the container's state layer shows now, or null. */
const sub = (c: MovieClip): MovieClip | undefined => c.children.find((k): k is MovieClip => k instanceof MovieClip);
const shown = (c: MovieClip) => sub(c)?.symbol.name ?? null;
/**
 * Tells the shadow from the state's clip by class: the shadow is a Bitmap placed directly in the
 * container, whereas sub() looks for a MovieClip. A shadow drawn inside the sub-clip does not
 * count, hence the false entries.
 */
const hasShadow = (c: MovieClip) => c.children.some((k) => k instanceof Bitmap);
/** Makes `k` the current heroine and sends it to a label, as the controller does. */
function enter(k: HeroineKey, label: string): MovieClip {
  const c = d.clip(k);
  // Set before the label is entered, because entering can run frame scripts at once: the jump's
  // shout, for example, starts on the very tick of entry.
  d.g.currentBaby = c;
  c.gotoAndStop(label);
  return c;
}
const callTicks = (name: string) => calls.filter((c) => c.name === name).map((c) => c.tick);
/**
 * Start ticks relative to t0. With t0 taken right after entering a state, the numbers equal frame
 * numbers of the clip that began there.
 */
const startTicks = (id: string, t0 = 0) => d.played(id).map((s) => s.tick - t0);
/** A named child of a clip, as a clip. */
const kid = (c: MovieClip, name: string) => c.children.find((k): k is MovieClip => k instanceof MovieClip && k.symbol.name === name);

// ---- the containers ----

// [label, frame, sub-clip, shadow drawn by the container]
const BABY: Array<[string, number, string | null, boolean]> = [
  ['normal1', 1, 'Baby34sitnormal', false], ['normal', 2, 'Baby34normalLcopy', true], ['crying', 3, 'Baby34cryLcopy', true],
  ['laugh', 4, 'Baby34laughLcopy', true], ['laugh4', 5, 'Baby34laughLcopy', true], ['laugh5', 6, 'Baby34laughLcopy', true],
  ['watch', 7, 'Baby34watchLcopy', true], ['tense', 8, 'Baby34tenseL', true], ['angryAnim', 9, 'Baby34thinkingcopydfg', true],
  ['sobbing', 10, 'Baby34sobingL', true], ['endLaugh', 11, 'Baby34happyL', true], ['clap', 12, 'Baby34clapingL', true],
  ['clap4', 13, 'Baby34clapingL', true], ['clap5', 14, 'Baby34clapingL', true], ['bunnyPlay', 15, 'Baby34throwsnowonrabbit', false],
  ['touchAnim', 16, 'Baby34touchsnowman', true], ['digAnim', 17, 'Baby34scoopinhand', false], ['scoopDisappear', 18, 'Baby34askscoop', false],
  ['handAnim', 19, 'Baby34givetree', true], ['noseAnim', 20, 'Baby34givecarrotcopy', true], ['scarfAnim', 21, 'Baby34givescarf', true],
  ['thinkAnim', 22, 'Baby34thinking', true], ['thinkAnim1', 23, 'Baby34thinkingcopy3', false], ['thinkAnim2', 24, 'Baby34thinkingcopy2', true],
  ['eyeAnim', 25, 'Baby34chocolateonpoket', false], ['jumpAnim', 26, 'Baby34jumping', false], ['clap1', 27, 'Baby34clapingLseat', false],
  ['laugh1', 28, 'Baby34happyLseat', false], ['laugh2', 29, 'Baby34happyLseat', false], ['watch1', 31, 'Baby34seatwatch', false],
  ['tense1', 32, 'Baby34seattense', false], ['sobbing1', 33, 'Baby34seatsobing', false], ['crying1', 34, 'Baby34seatcrying', false],
  ['playAnim', 35, 'Baby34throwsnow', false], ['pickCatAnim', 36, 'Baby34happyLseatpickthecat', false],
  ['wannaPlay', 37, 'Baby34lookingatbothanimals', true], ['whatDoing', 38, 'Baby34lokingatfriends01', false],
  ['callAnim', 39, 'Baby34lokingatfriendscalling', false], ['forgot1', 40, 'Baby34normallipsing2copy', true],
  ['forgot2', 41, 'Baby34normallipsing3', true], ['blank', 42, null, false],
];
/**
 * Same columns as above. Frame 12, between "fr_d1" and "fr_d2", has no label, so the positions
 * jump from 11 to 13.
 */
const BABY1: Array<[string, number, string | null, boolean]> = [
  ['normal', 1, 'Baby34normalLcalpicking', true], ['crying', 2, 'Baby34cryLcopy', true], ['laugh', 3, 'Baby34laughLcopy', true],
  ['watch', 4, 'Baby34watchLcopy', true], ['tense', 5, 'Baby34tenseL', true], ['sobbing', 6, 'Baby34sobingL', true],
  ['clap', 7, 'Baby34clapingL', true], ['touchAnim', 8, 'Baby34touchsnowman', true], ['thinkAnim', 9, 'Baby34thinking', true],
  ['jumpAnim', 10, 'Baby34jumping', false], ['fr_d1', 11, 'Baby34normallipsing', true], ['fr_d2', 13, 'Baby34normallipsing2', true],
  ['blank', 14, null, false],
];

describe('state containers', () => {
  it.each<[HeroineKey, number, typeof BABY]>([['baby', 43, BABY], ['baby1', 15, BABY1]])(
    '%s: every label names its frame and shows its sub-clip, a new one from its frame 0',
    async (key, frames, table) => {
      await boot();
      const c = d.clip(key);
      expect(c.totalFrames).toBe(frames);
      // the first label is given twice: frame 0 is left without one, showing the same clip as frame 1
      expect([c.currentFrame, c.currentLabel, c.mouseChildren]).toEqual([0, null, false]);
      expect(Object.fromEntries(c.labels.map((l) => [l.label, l.position]))).toEqual(Object.fromEntries(table.map(([l, f]) => [l, f])));
      let before = sub(c);
      expect(before?.symbol.name).toBe(table[0]![2]);
      for (const [label, frame, sym, shadow] of table) {
        // Two ticks before each move take the clip on show off frame 0. That separates the two
        // cases checked below: going from "laugh" to "laugh4" keeps the same clip, whose frame
        // stays above 0, while going from "laugh5" to "watch" brings a new clip at 0. An empty
        // state such as "blank" skips both checks.
        d.tick(2);
        c.gotoAndStop(label);
        expect([label, c.currentFrame, shown(c), hasShadow(c)]).toEqual([label, frame, sym, shadow]);
        const now = sub(c);
        if (now && now !== before) expect([label, now.currentFrame]).toEqual([label, 0]);
        if (now && now === before) expect([label, now.currentFrame > 0]).toEqual([label, true]);
        before = now;
      }
    },
  );

  it('labels that show one clip run it on; a state entered again starts it afresh', async () => {
    await boot();
    for (const [key, a, b] of [['baby', 'laugh', 'laugh4'], ['baby', 'laugh4', 'laugh5'], ['baby', 'clap', 'clap5'], ['baby', 'clap4', 'clap'], ['baby', 'laugh1', 'laugh2'], ['baby', 'normal1', 0]] as const) {
      // Going through "blank" first empties the container, so the state entered next begins with a
      // fresh clip and the 4 ticks bring it to exactly frame 4.
      const c = enter(key, 'blank');
      c.gotoAndStop(a);
      d.tick(4);
      const loop = sub(c)!;
      c.gotoAndStop(b);
      // The same clip must still be showing, and still at 4: neither a second copy nor a restart.
      // The last pair goes to frame 0 by number, since that frame has no label of its own.
      expect([a, b, sub(c), loop.currentFrame]).toEqual([a, b, loop, 4]);
    }
    const c = enter('baby', 'tense');
    d.tick(5);
    c.gotoAndStop('sobbing');
    d.tick(5);
    c.gotoAndStop('tense');
    expect(sub(c)!.currentFrame).toBe(0);
  });

  it('frame 30 and "blank" draw nothing; frame 30 still reports the label before it', async () => {
    await boot();
    const c = enter('baby', 'laugh2');
    // Frame 30 can be reached only by number. The reported label is the nearest one at or before
    // the frame, here "laugh2" at 29, so currentLabel alone does not tell that the heroine is
    // drawn.
    c.gotoAndStop(30);
    expect([c.currentLabel, c.children.length]).toEqual(['laugh2', 0]);
    c.gotoAndStop('blank');
    expect(c.children.length).toBe(0);
    expect(enter('baby1', 'blank').children.length).toBe(0);
  });

  it('names the digging, scoop-back and cat pick-up clips; sets aside a label it lacks', async () => {
    await boot();
    const c = enter('baby', 'digAnim');
    expect(c.child('digBaby')).toBe(sub(c));
    c.gotoAndStop('scoopDisappear');
    expect(c.child('digBaby2')).toBe(sub(c));
    c.gotoAndStop('pickCatAnim');
    expect(c.child('ikNode_1')).toBe(sub(c));
    // "fr_d1" belongs to the other container, baby1. Asking this one for it leaves the state
    // untouched and does not throw.
    c.gotoAndStop('fr_d1');
    expect(c.currentLabel).toBe('pickCatAnim');
  });
});

// ---- one-shot actions ----

type Sound = [frame: number, id: string];
/**
 * Columns: container, label, callback, the frame at which the clip calls and stops, and the sounds
 * with their start frames. That frame is also the clip's last, so totalFrames is one more.
 */
const ONE_SHOTS: Array<[HeroineKey, string, string, number, Sound[]]> = [
  ['baby1', 'touchAnim', 'touchDone', 51, []],
  ['baby', 'touchAnim', 'touchDone', 51, []],
  ['baby1', 'thinkAnim', 'thinkDone', 42, []],
  ['baby', 'thinkAnim', 'thinkDone', 42, []],
  ['baby', 'handAnim', 'handDone', 40, []],
  ['baby', 'noseAnim', 'noseDone', 36, []],
  ['baby', 'scarfAnim', 'scarfDone', 25, []],
  ['baby', 'eyeAnim', 'eyeDone', 77, []],
  ['baby', 'pickCatAnim', 'catAside', 26, []],
  ['baby', 'bunnyPlay', 'bunnyStart', 36, [[19, 'iceThrowSound']]],
  ['baby', 'playAnim', 'pemmiEnough', 52, []],
  ['baby', 'jumpAnim', 'jumpDone', 42, [[0, 'yeahSound']]],
  ['baby1', 'jumpAnim', 'jumpDone', 42, [[0, 'yeahSound']]],
];

describe('one-shot actions', () => {
  it.each(ONE_SHOTS)('%s at "%s" calls %s once, at its frame %i, stopped there, with its sounds', async (key, label, callback, frame, sounds) => {
    await boot();
    const c = enter(key, label);
    const t0 = d.ticks;
    const clip = sub(c)!;
    // Running 30 ticks past the end shows that the clip stays stopped: a clip that looped or went
    // on would add a second call or leave its last frame.
    d.tick(frame + 30);
    expect(callTicks(callback)).toEqual([t0 + frame]);
    expect([clip.currentFrame, clip.totalFrames, clip.paused]).toEqual([frame, frame + 1, true]);
    // Tests all three ids for every row, so a sound that the row does not list must not have
    // started at all, not merely be left unmentioned.
    for (const id of ['iceThrowSound', 'yeahSound', 'spadeSound']) expect([id, startTicks(id, t0)]).toEqual([id, sounds.filter(([, s]) => s === id).map(([f]) => f)]);
    // re-entered, it plays again from its frame 0 and calls again at the same frame
    c.gotoAndStop('blank');
    // The jump ends on an exact count, so the replay has to begin at 0 again; a leftover count
    // would keep it looping and the second call would not come.
    d.g.loopCnt = 0;
    c.gotoAndStop(label);
    const t1 = d.ticks;
    d.tick(frame);
    expect(callTicks(callback)).toEqual([t0 + frame, t1 + frame]);
  });

  it('the jump stops its shout at frame 42 without clearing the handle', async () => {
    await boot();
    enter('baby', 'jumpAnim');
    d.tick(41);
    const shout = d.g.yeahSND;
    // Pins the handle to the instance that was started, one tick before the end. The next tick
    // must silence that instance while yeahSND still points to it, so a non-null handle does not
    // mean the shout is still heard.
    expect([shout, d.playing('yeahSound')]).toEqual([d.played('yeahSound')[0]!.instance, true]);
    d.tick();
    expect([d.g.yeahSND, d.playing('yeahSound'), d.g.loopCnt]).toEqual([shout, false, 0]);
  });

  it('the bunny throw plays its throw sound once into no handle', async () => {
    await boot();
    enter('baby', 'bunnyPlay');
    d.tick(40);
    expect(d.played('iceThrowSound').map((s) => s.loop)).toEqual([false]);
  });

  it('the cat pick-up shows the scene\'s cat2 at its frame 21, sent to its frame 0', async () => {
    await boot();
    const cat2 = d.clip('cat2');
    // Both properties start out different from what the clip must set: label "blank" is frame 6,
    // and the cat is invisible. Tick 20 shows neither touched, and tick 21 shows both changed.
    cat2.gotoAndStop('blank');
    cat2.visible = false;
    enter('baby', 'pickCatAnim');
    d.tick(20);
    expect([cat2.visible, cat2.currentLabel]).toEqual([false, 'blank']);
    d.tick();
    expect([cat2.visible, cat2.currentFrame]).toEqual([true, 0]);
  });

  // the snowman comes with the level-2 scene
  it('the dressing clips draw the snowman copy on its stages and end on the one their callback gives', async () => {
    await boot();
    const stagesOf = async (label: string, frames: number) => {
      const c = enter('baby', label);
      const clip = sub(c)!;
      const seen: number[] = [];
      for (let f = 0; f < frames; f++) {
        const copy = clip.children.find((k): k is MovieClip => k instanceof MovieClip && k.symbol.name === 'snowm');
        // Read before the tick, so index f of the list is frame f of the clip. A frame without the
        // copy is recorded as -1 and would appear as a run of its own.
        seen.push(copy?.currentFrame ?? -1);
        d.tick();
      }
      c.gotoAndStop('blank');
      return seen;
    };
    // Shortens the list to [first frame, stage] for each stretch of equal values: 2, 2, 3, 3, 3
    // becomes [0, 2], [2, 3].
    const runs = (seen: number[]) => seen.flatMap((s, i) => (i === 0 || s !== seen[i - 1] ? [[i, s]] : []));
    // The lengths are the callback frames from the table above plus one, so the final frame is
    // included. The stages join up between clips: the hand clip ends on 4 where the nose clip
    // begins, that one ends on 5 where the eye clip begins, and the eye clip ends on 8, the stage
    // the scarf clip shows.
    expect(runs(await stagesOf('handAnim', 41))).toEqual([[0, 2], [13, 3], [32, 4]]);
    expect(runs(await stagesOf('noseAnim', 37))).toEqual([[0, 4], [18, 5]]);
    expect(runs(await stagesOf('scarfAnim', 26))).toEqual([[0, 8]]);
    expect(runs(await stagesOf('eyeAnim', 78))).toEqual([[0, 5], [36, 6], [55, 7], [73, 8]]);
  });

  it('the thought bubble of "thinkAnim" is invisible on its first frame and full-size from its fifth', async () => {
    await boot();
    const c = enter('baby1', 'thinkAnim');
    const bubble = kid(sub(c)!, 'Symbol36copy')!;
    const hint = () => bubble.child('hint')!;
    expect([bubble.currentFrame, hint().alpha]).toEqual([0, 0]);
    d.tick(4);
    expect([bubble.currentFrame, hint().alpha, hint().scaleX]).toEqual([4, 1, 0.95]);
    // With the 4 ticks before, this makes 34, still short of frame 42 where the thought ends. The
    // bubble holding at 4 is therefore its own stop and not the end of the surrounding clip.
    d.tick(30);
    expect(bubble.currentFrame).toBe(4);
  });
});

// ---- the dig ----

describe('scooping snow', () => {
  /** The drop rule's part the clips rely on: the pile shown at stage 0, the heroine digging from frame 0. */
  function dig(snowmanFrame: number): { t0: number; pile: MovieClip | undefined } {
    d.clip('snowman').gotoAndStop(snowmanFrame);
    const piles = d.clip('ballStuff');
    piles.gotoAndStop(snowmanFrame === 1 ? 2 : 1);
    const pile = piles.child(snowmanFrame === 1 ? 'innerStuff2' : 'innerStuff') as MovieClip | undefined;
    pile?.gotoAndStop(0);
    const c = enter('baby', 'digAnim');
    // Restarts the digging clip explicitly, so that spade sounds and scoop ends can be counted in
    // ticks from t0.
    (c.child('digBaby') as MovieClip).gotoAndPlay(0);
    return { t0: d.ticks, pile };
  }

  it('five scoops of 36 ticks, one pile stage and one spade sound each, then the scoop goes back', async () => {
    await boot();
    const { t0, pile } = dig(0);
    const scoop = d.clip('scoop');
    // Hidden beforehand so that its return can be seen. Five scoops take 5 x 36 = 180 ticks, the
    // scoop reappears 7 ticks later and digDone follows on the 8th, which gives the 188 below.
    scoop.visible = false;
    const stages: number[] = [];
    for (let k = 0; k < 5; k++) {
      d.tick(36);
      stages.push(pile!.currentFrame);
    }
    expect(startTicks('spadeSound', t0)).toEqual([10, 46, 82, 118, 154]);
    expect(stages).toEqual([1, 2, 3, 4, 5]);
    const c = d.clip('baby');
    expect([c.currentLabel, d.g.digCnt, sub(c)!.currentFrame]).toEqual(['scoopDisappear', 0, 0]);
    expect((c.child('digBaby') as MovieClip).currentFrame).toBe(36);
    d.tick(6);
    expect(scoop.visible).toBe(false);
    d.tick();
    // the tray's scoop is back one frame before the hand-over
    expect([scoop.visible, callTicks('digDone')]).toEqual([true, []]);
    d.tick();
    expect(callTicks('digDone')).toEqual([t0 + 188]);
  });

  it('counts "5 or more": a count left at 7 hands over at the end of the first scoop', async () => {
    await boot();
    // Has to come after boot, which zeroes the count. A test for exactly 5 would have been passed
    // already and the digging would not end, so this value tells "at least" from "equal".
    d.g.digCnt = 7;
    dig(0);
    d.tick(36);
    expect([d.clip('baby').currentLabel, d.g.digCnt]).toEqual(['scoopDisappear', 0]);
  });

  // With the snowman at frame 5 the pile stays at stage 0 although the dig itself runs its full
  // 180 ticks and hands over as usual: pile growth depends on the snowman's frame, the scoop count
  // does not.
  it.each<[number, number]>([[0, 5], [1, 5], [5, 0]])('with the snowman at frame %i the pile shown ends at stage %i', async (frame, stage) => {
    await boot();
    const { pile } = dig(frame);
    d.tick(180);
    expect([pile!.currentFrame, d.clip('baby').currentLabel]).toEqual([stage, 'scoopDisappear']);
  });

  it('a second dig scoops five times again, both clips from their frame 0', async () => {
    await boot();
    dig(0);
    // Long enough to cover the 188 ticks up to the first digDone. Leaving for "normal1" then takes
    // the clips off the container, so the second dig enters its state anew, this time with the
    // other pile.
    d.tick(200);
    const first = callTicks('digDone');
    d.clip('baby').gotoAndStop('normal1');
    const { t0, pile } = dig(1);
    expect(sub(d.clip('baby'))!.currentFrame).toBe(0);
    d.tick(190);
    expect(pile!.currentFrame).toBe(5);
    expect(callTicks('digDone')).toEqual([...first, t0 + 188]);
  });
});

// ---- loop clips ----

// [container, label, frames of a pass, passes, callback, stops the talking sound]
const LOOPS: Array<[HeroineKey, string, number, number, string, boolean]> = [
  ['baby', 'thinkAnim1', 21, 3, 'thinkDone1', false],
  ['baby', 'thinkAnim2', 21, 3, 'thinkDone2', false],
  ['baby1', 'fr_d1', 20, 4, 'doneAppriciation', true],
  ['baby1', 'fr_d2', 20, 6, 'doneAct', true],
  ['baby', 'forgot1', 20, 5, 'nowThink', true],
  ['baby', 'forgot2', 20, 6, 'makeEyeNow', true],
  ['baby', 'wannaPlay', 24, 3, 'makeMeSit', false],
  ['baby', 'whatDoing', 20, 3, 'wantToGo', false],
  ['baby', 'callAnim', 15, 2, 'callDone', false],
];

describe('loop clips', () => {
  it.each(LOOPS)('%s at "%s": passes of %i frames, %i of them counted, then %s', async (key, label, frames, passes, callback, talks) => {
    await boot();
    // The looping sound is started by the test, because these clips stop the talking sound at the
    // end of their last pass. The handle is kept in talk to check afterwards that it was not
    // cleared.
    if (talks) d.g.talkSND = d.g.playSound('talkSound', -1);
    const talk = d.g.talkSND;
    const c = enter(key, label);
    const clip = sub(c)!;
    const t0 = d.ticks;
    let zeroAtCall: number | null = null;
    // Captures the count at the moment of the callback. It must already be 0 there, since a
    // callback may send the heroine straight into another counted loop, which would otherwise
    // start with this one's total.
    onCall[callback] = () => (zeroAtCall = d.g.loopCnt);
    // Entry already shows frame 0, so the last frame of the last pass comes after frames x passes
    // - 1 ticks. For "forgot1" that is 20 x 5 - 1 = 99: at 98 the count is 4 and nothing has been
    // called, and one tick later the callback has run.
    d.tick(frames * passes - 2);
    expect([calls, d.g.loopCnt]).toEqual([[], passes - 1]);
    if (talks) expect(d.playing('talkSound')).toBe(true);
    d.tick();
    expect(callTicks(callback)).toEqual([t0 + frames * passes - 1]);
    expect([zeroAtCall, d.g.loopCnt, clip.currentFrame, clip.paused]).toEqual([0, 0, frames - 1, true]);
    // the talking sound is stopped in the same step, and its handle kept
    if (talks) expect([d.playing('talkSound'), d.g.talkSND]).toEqual([false, talk]);
    d.tick(100);
    expect(callTicks(callback)).toHaveLength(1);
  });

  it.each(LOOPS)('%s at "%s" tests "at least": a count one short, or beyond, ends the first pass', async (key, label, frames, passes, callback) => {
    // For "thinkAnim1", with 3 passes, the starting counts are 2 and 6. Both must end on tick 20,
    // the last frame of the first pass; an equality test would run on from 6.
    for (const start of [passes - 1, passes + 3]) {
      await boot();
      d.g.loopCnt = start;
      enter(key, label);
      const t0 = d.ticks;
      d.tick(frames + 5);
      expect([start, callTicks(callback)]).toEqual([start, [t0 + frames - 1]]);
      // The loop boots twice within one test, while the hook after the test sees only the driver
      // assigned last, so each run disposes its own.
      d.dispose();
    }
  });

  it('the first thought of the level, entered with the count at 0, 1 or 2, ends after three, two or one passes', async () => {
    const ends: number[] = [];
    for (const start of [0, 1, 2]) {
      await boot();
      d.g.loopCnt = start;
      enter('baby', 'thinkAnim1');
      const t0 = d.ticks;
      d.tick(70);
      // Adding 1 turns ticks into frames shown, because the entry frame counts too: from 0 the
      // call comes on tick 62, the 63rd frame. The 70 ticks cover this longest case.
      ends.push(callTicks('thinkDone1')[0]! - t0 + 1);
      d.dispose();
    }
    // the frame shown when it calls back: the 63rd, the 42nd, the 21st
    expect(ends).toEqual([63, 42, 21]);
  });

  it('an empty talking handle stops nothing; the count is zeroed and the callback still runs', async () => {
    await boot();
    d.g.talkSND = null;
    enter('baby', 'forgot1');
    const t0 = d.ticks;
    d.tick(100);
    expect([callTicks('nowThink'), d.g.loopCnt]).toEqual([[t0 + 99], 0]);
  });

  it('left before its count, a loop leaves the counter where it got to', async () => {
    await boot();
    const c = enter('baby', 'wannaPlay');
    // Passes of 24 frames end on ticks 23 and 47, so 50 ticks count two of the three. The rest
    // stays in loopCnt, and a counted loop entered next would start from it unless something
    // resets it.
    d.tick(50);
    c.gotoAndStop('normal');
    d.tick(100);
    expect([d.g.loopCnt, calls]).toEqual([2, []]);
  });

  it('the jump tests equality: with the count at 1 it never ends, shouting again each pass', async () => {
    await boot();
    d.g.loopCnt = 1;
    const c = enter('baby', 'jumpAnim');
    const t0 = d.ticks;
    // Three passes of 43 frames raise the count from 1 to 4 without meeting the value that ends
    // the jump. The tick that completes the third pass also shows frame 0 again, hence the fourth
    // shout at 129.
    d.tick(43 * 3);
    expect(callTicks('jumpDone')).toEqual([]);
    expect(startTicks('yeahSound', t0)).toEqual([0, 43, 86, 129]);
    expect([d.g.loopCnt, c.currentLabel]).toEqual([4, 'jumpAnim']);
  });

  it('the speech bubbles of "forgot1" and "forgot2" grow in over the first pass and stay; the others stand full from the start', async () => {
    await boot();
    // Exactly one of the last two columns is set. A drawing must stand at full alpha on entry; a
    // wrapper is followed through its growth.
    for (const [key, label, wrapper, drawing] of [['baby', 'forgot1', 'Symbol5723', null], ['baby', 'forgot2', 'Symbol5823', null], ['baby1', 'fr_d1', null, 'Symbol7copy8'], ['baby1', 'fr_d2', null, 'Symbol7copy10']] as const) {
      const c = enter(key, label);
      const talk = sub(c)!;
      if (drawing) {
        expect([label, kid(talk, drawing)?.alpha]).toEqual([label, 1]);
      } else {
        const w = kid(talk, wrapper!)!;
        const inside = () => w.children[0]!;
        const alphas: number[] = [];
        for (let f = 0; f < 5; f++) {
          alphas.push(inside().alpha);
          d.tick();
        }
        expect([label, alphas]).toEqual([label, [0, 0.25, 0.5, 0.75, 1]]);
        // The 35 ticks in total run past the first 20-frame pass, so the bubble must stay
        // full-grown when the talking clip loops instead of growing in again.
        d.tick(30);
        expect([label, w.currentFrame, inside().alpha]).toEqual([label, 4, 1]);
      }
      c.gotoAndStop('blank');
      // That extra running has counted a pass, so the counter is cleared before the next clip is
      // entered.
      d.g.loopCnt = 0;
    }
  });
});

// ---- eyes that look ----

describe('gaze variants', () => {
  const irisAt = (c: MovieClip) => {
    const iris = c.child('iris');
    // Being known by name is not enough: the iris counts as seen only while it is in the child
    // list, and null stands for the shut eye. Rounding to tenths removes floating-point noise from
    // the comparisons.
    return iris && c.children.includes(iris) ? [Math.round(iris.x * 10) / 10, Math.round(iris.y * 10) / 10] : null;
  };

  it('a look swapped in for frames 10 to 18 of the bunny throw shows its own frames 0 to 8, afresh on every entry', async () => {
    await boot();
    for (let run = 0; run < 2; run++) {
      const c = enter('baby', 'bunnyPlay');
      // Looked up again on each call, because the look exists only for part of the throw and a
      // kept reference would hide its removal. It is absent after 9 ticks, present from the 10th
      // to the 18th and gone on the 19th.
      const look = () => kid(sub(c)!, 'Eyebkink001copy5');
      d.tick(9);
      expect(look()).toBeUndefined();
      const frames: number[] = [];
      for (let f = 10; f <= 18; f++) {
        d.tick();
        frames.push(look()!.currentFrame);
      }
      expect(frames).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
      d.tick();
      expect(look()).toBeUndefined();
      c.gotoAndStop('normal1');
    }
  });

  it.each<[string, string, number, number]>([
    ['Eyebkink001copy10', 'Eyebkink001', 6, 0],
    ['Eyebkink001copy6', 'Eyebkink001', 1, 5],
    ['Eyebkink001copy5', 'Eyebkink001', 5, 2],
    ['Eyebkink001copy', 'Eyebkink001', -5, 1],
    ['Eyeblink002copy8', 'Eyeblink002', -4.6, 5.4],
    ['Eyeblink002copy_Down', 'Eyeblink002', 2.4, 4.8],
    ['Eyebkink00__Down_007', 'Eyebkink001', -2.6, 2.6],
  ])('%s keeps %s\'s blink with the iris held aside', async (name, model, dx, dy) => {
    await boot();
    const v = d.lib.create(name) as MovieClip;
    const m = d.lib.create(model) as MovieClip;
    // The variant and its model share the stage and advance with the same ticks, so each row of
    // seen compares them at the same moment of the blink.
    d.root.addChild(v);
    d.root.addChild(m);
    const seen: Array<[number[] | null, number[] | null]> = [];
    for (let f = 0; f < 12; f++) {
      d.tick();
      seen.push([irisAt(v), irisAt(m)]);
    }
    const [open, modelOpen] = seen[0]!;
    // The offset is added to the model's rounded position and the sum is rounded again, so that a
    // decimal offset such as -4.6 leaves no floating-point remainder to fail the exact comparison.
    expect(open).toEqual([Math.round((modelOpen![0]! + dx) * 10) / 10, Math.round((modelOpen![1]! + dy) * 10) / 10]);
    // held through the half-closed frames, hidden while shut, back at its place after
    expect(seen.map(([p]) => p)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((f) => (f >= 7 && f <= 9 ? null : open)));
    expect(v.totalFrames).toBe(40);
  });
});
