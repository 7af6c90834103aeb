// Santa of level 4 through the headless game: the seated and the standing Santa's containers,
// their story clips' callbacks at their frames with their sounds, the gift passing in the
// hand-outs, and his blinking eyes; on a small scene that holds them as the level does.

import { afterEach, describe, expect, it } from 'vitest';
import type { LibraryRecords } from '../../runtime/format';
import { MovieClip } from '../../runtime/movieclip';
import type { GameDriver } from '../../tools/driver/index';
import { santaStage, shows } from './level4SantaStage';

/**
 * Both containers sit in a one-frame scene that stops itself, so nothing but a test moves them
 * between states. The keys santa and santa1 are the paths that d.clip and enter look up.
 */
const FIXTURES: LibraryRecords = {
  TestScene: {
    frames: 1,
    children: { santa: { sym: 'santasittinganim', x: 449.4, y: 214.2 }, santa1: { sym: 'santagift', x: 385.4, y: 290.1 } },
    layers: [['santa1'], ['santa']],
    scripts: { 0: (c) => c.stop() },
  },
};

/**
 * Shared by the helpers below and set anew by boot, which each test has to await before it touches
 * either.
 */
let d: GameDriver;
let calls: Array<{ name: string; tick: number }>;
// The optional call covers a first boot that fails before d is assigned, so the boot's own error
// is the one reported.
afterEach(() => d?.dispose());

async function boot(): Promise<void> {
  ({ d, calls } = await santaStage(FIXTURES));
}

/** The clip the container's state layer shows now, or null. */
const sub = (c: MovieClip) => c.children.find((k): k is MovieClip => k instanceof MovieClip && k.symbol.name !== 'shodow') ?? null;
/**
 * Ticks here are the driver's absolute count, so expectations are written as an entry tick plus an
 * offset.
 */
const callTicks = (name: string) => calls.filter((c) => c.name === name).map((c) => c.tick);

/** Sends a container to a label as the controller does and returns the tick it entered. */
function enter(path: string, label: string): number {
  // The jump itself spends no tick: the state's clip stands on its frame 0 at the returned tick
  // and on frame n after n more. A callback on the last frame of a 69-frame clip therefore comes
  // at t0 + 68.
  d.clip(path).gotoAndStop(label);
  return d.ticks;
}

describe('the seated Santa', () => {
  it('has one stopped frame per state, "normal" the second, and his shadow but where he arrives and when he is gone', async () => {
    await boot();
    const santa = d.clip('santa');
    // Each row gives the label, its zero-based frame in the container and the symbol its state
    // clip must have, with null where nothing but the shadow could be left.
    const table: Array<[string, number, string | null]> = [
      ['normal', 1, 'santasaymerrychristcopy'], ['fr_d1', 2, 'santasaymerrychrist'], ['normal1', 3, 'santaseatnormal'], ['laugh1', 4, 'santaseatlaugh'],
      ['boyAnim', 5, 'santaboy'], ['girlAnim', 6, 'santagirl'], ['catAnim', 7, 'santacat'], ['bunnyAnim', 8, 'santarabbitcopy'],
      ['giftAnim', 9, 'santaseatcatcopy'], ['normal2', 10, 'santaseatholdinggift'], ['appearAnim', 11, 'santastandingenter'],
      ['fr_d2', 12, 'santasaygiftforu'], ['fr_d3', 13, 'santaseatnormalcomeherekids'], ['noAnim', 14, 'santaseatnoanimation'],
      ['fr_d4', 15, 'santaseatnormalwherepemmi'], ['blank', 16, null],
    ];
    for (const [label, frame, clip] of table) {
      santa.gotoAndStop(label);
      d.tick(2);
      expect([label, santa.currentFrame, sub(santa)?.symbol.name ?? null, shows(santa, 'shadow')]).toEqual([label, frame, clip, frame !== 11 && frame !== 16]);
    }
    // frame 0 has no label and shows the standing idle of "normal", which runs on into it
    santa.gotoAndStop(0);
    d.tick(5);
    expect(santa.currentLabel).toBeNull();
    const idle = sub(santa)!;
    const at = idle.currentFrame;
    santa.gotoAndStop('normal');
    d.tick();
    // The idle's playhead has moved on by the one tick since it was read, so going from frame 0 to
    // "normal" carries the idle on instead of restarting it.
    expect([sub(santa), sub(santa)!.currentFrame]).toEqual([idle, at + 1]);
  });

  // state, callback, ticks from entering to the callback
  const ENDS: Array<[string, string, number]> = [
    ['appearAnim', 'makeAllLaugh', 8], ['fr_d1', 'allSay', 68], ['fr_d2', 'comeSanta1', 66], ['fr_d3', 'comeAndTake', 29],
    ['noAnim', 'santaNoDone', 27], ['fr_d4', 'pamperPemmi', 97], ['giftAnim', 'gotoPemmi', 13],
    ['girlAnim', 'girlGotGift', 34], ['boyAnim', 'boyGotGift', 40], ['catAnim', 'catGotGift', 25], ['bunnyAnim', 'bunnyGotGift', 24],
  ];

  it.each(ENDS)('plays "%s" to its end, calls %s once %i ticks after it starts, and again on a second entry', async (label, callback, after) => {
    await boot();
    // The refusal counts its passes in loopCnt, so its 27 ticks hold only from a count of zero.
    // The second entry below is not reset by hand: it relies on the clip leaving the count at zero
    // when it ends.
    d.g.loopCnt = 0;
    const t0 = enter('santa', label);
    // The 20 ticks beyond the callback give a clip that failed to stop the time to call again, or
    // to be caught off its last frame.
    d.tick(after + 20);
    expect(callTicks(callback)).toEqual([t0 + after]);
    // the clip stopped on its last frame
    expect(sub(d.clip('santa'))!.currentFrame).toBe(sub(d.clip('santa'))!.totalFrames - 1);
    // Leaving for another state first makes the second entry a real change of frame, so the clip
    // starts over instead of staying stopped at its end.
    enter('santa', 'normal1');
    d.tick();
    const t1 = enter('santa', label);
    d.tick(after + 1);
    expect(callTicks(callback)).toEqual([t0 + after, t1 + after]);
    // Covers both runs: no other story callback may have been recorded, not even once.
    expect(calls.map((c) => c.name).filter((n) => n !== callback)).toEqual([]);
  });

  it('refuses in two passes of its wag, or in one when the pass count already stands at one', async () => {
    await boot();
    // With the count already at one, the first pass is the last. One pass reaches its end at tick
    // 13; from zero a second pass of 14 frames follows, which gives the 27 ticks in the table
    // above.
    d.g.loopCnt = 1;
    const t0 = enter('santa', 'noAnim');
    d.tick(30);
    expect([callTicks('santaNoDone'), d.g.loopCnt]).toEqual([[t0 + 13], 0]);
  });

  it('greets with the greeting sound from frame 12, cut and its handle emptied at the end', async () => {
    await boot();
    const t0 = enter('santa', 'fr_d1');
    d.tick(12);
    expect(d.played('santaWishSound').map((s) => s.tick)).toEqual([t0 + 12]);
    expect(d.g.santaWishSND).not.toBeNull();
    // 12 + 56 = 68, the very tick of allSay, so the sound must be cut and its handle emptied by
    // the time that callback has run.
    d.tick(56);
    expect([callTicks('allSay'), d.g.santaWishSND, d.playing('santaWishSound')]).toEqual([[t0 + 68], null, false]);
  });

  it('keeps each speech bubble from the first frame of its clip to the last', async () => {
    await boot();
    // The numbers are whole clip lengths, one more than the callback ticks in the table above: 68
    // becomes 69 frames, 29 becomes 30.
    for (const [label, frames] of [['fr_d1', 69], ['fr_d2', 67], ['fr_d3', 30], ['fr_d4', 98]] as const) {
      enter('santa', label);
      const seen: boolean[] = [];
      for (let f = 0; f < frames - 1; f++) {
        d.tick();
        const clip = sub(d.clip('santa'))!;
        // Being on the display list is not enough: a bubble that is there but wholly transparent
        // counts as missing.
        seen.push(shows(clip, 'hint') && (clip.child('hint')!.alpha > 0 || clip.currentFrame === 0));
      }
      expect(seen.every(Boolean)).toBe(true);
      enter('santa', 'normal1');
      d.tick();
    }
  });

  it('asks after the heroine on the first page of his bubble, then says the second from frame 75', async () => {
    await boot();
    enter('santa', 'fr_d4');
    const pages: Record<number, number> = {};
    // After f ticks the clip is on frame f, so pages is keyed by clip frame. The loop ends at 96,
    // one short of the frame that calls pamperPemmi.
    for (let f = 1; f < 97; f++) {
      d.tick();
      pages[f] = sub(d.clip('santa'))!.mc('hint').currentFrame;
    }
    expect([pages[8], pages[40], pages[74], pages[75], pages[96]]).toEqual([0, 0, 0, 1, 1]);
  });

  it('takes her box out of the sack in one step at frame 10, the sack one drawing on in the same frame', async () => {
    await boot();
    enter('santa', 'giftAnim');
    const rows: Array<[boolean, number]> = [];
    for (let f = 1; f < 13; f++) {
      d.tick();
      const clip = sub(d.clip('santa'))!;
      rows.push([shows(clip, 'box'), clip.mc('bag').currentFrame]);
    }
    // Sampling starts at frame 1, so index 9 is frame 10, where the box appears and the sack's
    // drawing goes from 4 to 5.
    expect(rows.map(([box]) => box)).toEqual([false, false, false, false, false, false, false, false, false, true, true, true]);
    expect(rows.map(([, bag]) => bag)).toEqual([4, 4, 4, 4, 4, 4, 4, 4, 4, 5, 5, 5]);
  });
});

describe('the hand-outs', () => {
  // the gift is in Santa's hand from the frame he takes it to the frame it passes; the bag's
  // drawing changes once, as he takes it
  const GIVING: Array<[string, number, number, [number, number], number]> = [
    ['girlAnim', 14, 27, [0, 1], 14],
    ['boyAnim', 11, 28, [1, 2], 11],
    ['catAnim', 9, 15, [2, 3], 9],
    ['bunnyAnim', 10, 13, [3, 4], 9],
  ];

  // The second number is the first frame without the gift, not the last with it. The sack's frame
  // has its own column because it can differ from the gift's: for the bunny the sack turns at 9
  // and the gift shows from 10.
  it.each(GIVING)('"%s": the gift is in his hand on frames %i to %i (not after) and the sack turns from drawing %j at frame %i', async (label, from, to, [before, after], change) => {
    await boot();
    enter('santa', label);
    const handout = () => sub(d.clip('santa'))!;
    // This is the figure nested inside the hand-out clip, not the container of the same key in the
    // scene; gift and bag are its children.
    const santa = () => handout().mc('santa');
    const inHand: number[] = [];
    const bag: Array<[number, number]> = [];
    for (let f = 0; f < handout().totalFrames - 1; f++) {
      // Frame 0 is read before any tick, as entering the state already shows it.
      if (f > 0) d.tick();
      if (shows(santa(), 'gift')) inHand.push(handout().currentFrame);
      bag.push([handout().currentFrame, santa().mc('bag').currentFrame]);
    }
    // First, last and count together rule out a gap: for the girl 14 to 26 is 13 frames, which is
    // 27 - 14.
    expect([inHand[0], inHand[inHand.length - 1], inHand.length]).toEqual([from, to - 1, to - from]);
    expect(bag.filter(([f]) => f < change).every(([, b]) => b === before)).toBe(true);
    expect(bag.filter(([f]) => f >= change).every(([, b]) => b === after)).toBe(true);
  });

  it("draws Santa in his seated rest on the boy's first frame, and from frame 28 to the end", async () => {
    await boot();
    enter('santa', 'normal1');
    d.tick();
    const rest = sub(d.clip('santa'))!;
    // The origins of five body parts on the stage, flattened to ten numbers. Stage coordinates are
    // needed because the two clips place their parts under different parents.
    const hands = (c: MovieClip) => ['handR', 'foreR', 'armR', 'head', 'body'].flatMap((k) => Object.values(c.child(k)!.localToGlobal(0, 0)));
    // The idle has already run for a tick, so it is put back on its first frame before being
    // measured.
    rest.gotoAndStop(0);
    const atRest = hands(rest);
    enter('santa', 'boyAnim');
    const boy = sub(d.clip('santa'))!;
    const seen: Record<number, ReturnType<typeof hands>> = {};
    for (let f = 0; f < 40; f++) {
      if (f > 0) d.tick();
      seen[boy.currentFrame] = hands(boy.mc('santa'));
    }
    // the two offsets of the boy's Santa cancel to within a tenth of a unit
    for (const f of [0, 28, 39]) seen[f]!.forEach((v, i) => expect(Math.abs(v - atRest[i]!)).toBeLessThan(0.2));
  });
});

describe('the standing Santa', () => {
  it('has one stopped frame per state, "appearAnim" the second, with his approach shown only there', async () => {
    await boot();
    const s1 = d.clip('santa1');
    const table: Array<[string, number, string | null]> = [
      ['appearAnim', 1, 'santastandinggiftpemmi'], ['giftAnim', 2, 'giftpemmi'], ['laugh', 3, 'santastandlaugh'], ['normal', 4, 'santanormalstand'],
      ['normal1', 5, 'santanormalstandcopy'], ['laugh1', 6, 'santalaughstandcopy2'], ['goingAnim', 7, 'santadisapper1'],
      ['fr_d1', 8, 'santanormalstandcopy2'], ['byeAnim', 9, 'santastandsayiwaskiding'], ['blank', 10, null],
    ];
    for (const [label, frame, clip] of table) {
      s1.gotoAndStop(label);
      d.tick();
      expect([label, s1.currentFrame, sub(s1)?.symbol.name ?? null, shows(s1, 'innerSanta')]).toEqual([label, frame, clip, frame === 1]);
    }
    // The unlabelled frame 0 shows the approach as well; the table above speaks for the labelled
    // frames alone.
    s1.gotoAndStop(0);
    expect([s1.currentLabel, shows(s1, 'innerSanta')]).toEqual([null, true]);
  });

  it('stands still at the start of his approach until it is played from frame 1, then calls santaReady on the 10th tick', async () => {
    await boot();
    const s1 = d.clip('santa1');
    s1.gotoAndStop('appearAnim');
    d.tick(5);
    expect([s1.mc('innerSanta').currentFrame, calls]).toEqual([0, []]);
    // Entering the state does not start the approach. The test has to play the inner clip itself,
    // and the ten ticks count from here.
    s1.mc('innerSanta').gotoAndPlay(1);
    const t0 = d.ticks;
    d.tick(15);
    expect(callTicks('santaReady')).toEqual([t0 + 10]);
  });

  const ENDS: Array<[string, string, number]> = [['giftAnim', 'sayThanks', 40], ['fr_d1', 'dontMakeWait', 59], ['byeAnim', 'kidsDoBye', 46], ['goingAnim', 'santaGone', 15]];

  it.each(ENDS)('plays "%s" and calls %s once, %i ticks after it starts', async (label, callback, after) => {
    await boot();
    const t0 = enter('santa1', label);
    d.tick(after + 10);
    expect(callTicks(callback)).toEqual([t0 + after]);
  });

  it('fades out where he stands: opacity 1, a half at frame 7, gone at 14 and not drawn at 15', async () => {
    await boot();
    enter('santa1', 'goingAnim');
    const fade = sub(d.clip('santa1'))!;
    // Read before the first tick, since the loop starts at frame 1.
    const alpha: Record<number, number | null> = { 0: fade.mc('santa').alpha };
    for (let f = 1; f <= 15; f++) {
      d.tick();
      // Null means off the display list, which keeps frame 15 apart from frame 14, where he is
      // still there at opacity 0.
      alpha[f] = shows(fade, 'santa') ? Math.round(fade.mc('santa').alpha * 100) / 100 : null;
    }
    expect([alpha[0], alpha[7], alpha[14], alpha[15]]).toEqual([1, 0.5, 0, null]);
  });

  it('holds the box up to frame 10 of the hand-over and lets go of it at frame 11', async () => {
    await boot();
    enter('santa1', 'giftAnim');
    const handover = sub(d.clip('santa1'))!;
    const held: boolean[] = [];
    for (let f = 0; f < 16; f++) {
      if (f > 0) d.tick();
      held.push(shows(handover.mc('santa'), 'box'));
    }
    // The index in held is the clip's frame, so the first false must fall on frame 11.
    expect(held.indexOf(false)).toBe(11);
    expect(held.slice(0, 11).every(Boolean)).toBe(true);
  });

  it('restarts his sway from its first frame when he comes back to "normal1" from another state', async () => {
    await boot();
    enter('santa1', 'normal1');
    d.tick(7);
    enter('santa1', 'byeAnim');
    d.tick(3);
    enter('santa1', 'normal1');
    // No tick comes between the entry and this reading. The seven ticks earlier took the sway off
    // frame 0, so a resumed clip would show here.
    expect(sub(d.clip('santa1'))!.currentFrame).toBe(0);
  });
});

describe("Santa's blinking eyes", () => {
  it.each(['santaeye_R', 'santaeye_L', 'santaeyecopy4', 'santaeyecopy_0R', 'santaeyecopy_0L'])('%s: its iris drawn but on the shut frames 6 to 8 of its 45, and no mask while shut', async (name) => {
    await boot();
    const eye = d.lib.create(name) as MovieClip;
    // One of the symbols holds a pair of eyes, so its counts double: six children open and four
    // shut, against three and two.
    const both = name === 'santaeyecopy4' ? 2 : 1;
    const shut: number[] = [];
    for (let f = 0; f < 45; f++) {
      eye.gotoAndStop(f);
      // brow and lid, and the iris while the eye is open
      if (eye.children.length === 2 * both) {
        // Shut frames are found by child count alone, so the list compared at the end proves both
        // that 6 to 8 are shut and that the other 42 are open.
        shut.push(f);
        expect(eye.children.every((k) => !k.mask)).toBe(true);
      } else expect(eye.children.length).toBe(3 * both);
    }
    expect([shut, eye.totalFrames]).toEqual([[6, 7, 8], 45]);
  });
});
