// The window episode of level 3 through the headless game: the window's own scene placed as
// the level scene places it, the heroine's states and one-shots at the window with their
// callbacks and sounds, her talk's passes, the girl's and the boy's states, coming and going,
// hello and ice-ball play, and the two throws timed against each other.

import { afterEach, describe, expect, it } from 'vitest';
import type { LibraryRecords } from '../../runtime/format';
import { Bitmap, type DisplayObject } from '../../runtime/display';
import { MovieClip } from '../../runtime/movieclip';
import { bootGame, type GameDriver } from '../../tools/driver/index';
import { bootOnScene, type SceneBoot, type StoryCall } from '../driver/sceneStandIn';

// The level scene's window, as the level scene places it (and the spot of the heroine who
// takes over from the window's heroine), with nothing else around it.
const FIXTURES: LibraryRecords = {
  TestRoom: {
    frames: 1,
    children: { window: { sym: 'Symbol103', x: 302.1, y: 226.4, regX: 132.1, regY: 38.6 } },
    layers: [['window']],
    scripts: { 0: (c) => c.stop() },
  },
};

let d: GameDriver;
let calls: StoryCall[];
let onCall: SceneBoot['onCall'];
// Runs after failed tests too. The optional call covers a first boot that throws before any driver
// has been assigned.
afterEach(() => d?.dispose());

/**
 * Puts the window alone on the stage and sets the three game fields to a known start: level 3, an
 * empty pass counter and isCan2 false. Tests that need other values overwrite them afterwards,
 * before they send a clip to its state.
 */
async function boot(): Promise<MovieClip> {
  const b = await bootOnScene(FIXTURES, 'TestRoom');
  ({ d, calls, onCall } = b);
  d.g.currentLevel = 3;
  d.g.loopCnt = 0;
  d.g.isCan2 = false;
  return b.scene;
}

/**
 * The four getters look the clip up by its path at each call, because every test has a driver of
 * its own; a clip kept from an earlier test would belong to a disposed game.
 */
const win = () => d.clip('window');
const baby3 = () => d.clip('window.baby3');
const girl = () => d.clip('window.girl');
const boy = () => d.clip('window.boy');
/** The clip a state container shows now (its one state layer), or null. */
const shown = (c: MovieClip) => c.children.find((k): k is MovieClip => k instanceof MovieClip) ?? null;
/**
 * Gives the absolute driver ticks of every call with this name, so a test subtracts its own
 * starting tick. Comparing the whole list with a one-element list checks the time and the count
 * together; a callback that never came gives an empty list.
 */
const callTicks = (name: string) => calls.filter((c) => c.name === name).map((c) => c.tick);
/**
 * The same for sounds: one entry for each start, whether or not the sound is still playing.
 */
const startTicks = (id: string) => d.played(id).map((s) => s.tick);
/** Every clip under an object, itself included. */
function clipsUnder(o: DisplayObject, out: MovieClip[] = []): MovieClip[] {
  // Walks depth first, a parent before its children. Only movie clips are collected and entered,
  // so bitmaps and shapes never appear in the result and have to be reached through the children
  // of the clips found.
  if (o instanceof MovieClip) {
    out.push(o);
    for (const k of o.children) clipsUnder(k, out);
  }
  return out;
}
/**
 * Looks at the clip's own visible flag and alpha only. A clip under a hidden or faded parent still
 * counts as drawn, so callers pass the state clip that is on show.
 */
const drawn = (c: MovieClip, sym: string) => clipsUnder(c).filter((k) => k.symbol.name === sym && k.visible && k.alpha > 0);

// ---- the window's scene ----

describe("the window's own scene", () => {
  it('lays the heroine over the frame, the frame over the panes and the friends, the girl over the boy', async () => {
    await boot();
    const w = win();
    // Keyed by the object itself, so that each child in the display list can be given its name. A
    // child that is not one of the three gets an empty name, which is why the panes read
    // ':window1' and ':window2' below.
    const named = new Map(['baby3', 'girl', 'boy'].map((n) => [w.child(n), n]));
    const names = w.children.map((k) => (k instanceof Bitmap ? 'frame' : k instanceof MovieClip ? `${named.get(k) ?? ''}:${k.symbol.name}` : '?'));
    // bottom first, as the display list keeps them
    expect(names).toEqual([':window1', 'boy:boywidow', 'girl:girlmainanimation', ':window2', 'frame', 'baby3:Pemmimainanimationinwindow']);
  });

  it("in the party room, falls on the room's own window, and stands the heroine where she stands by the window afterwards", async () => {
    // the pictures tell the frame from the other pictures
    d = await bootGame({ title: false });
    d.tick();
    d.startLevel(3);
    d.tick(2);
    // Bitmaps are not in the list from clipsUnder, so the children of all clips are flattened and
    // the frame is picked out by its picture's width of 179. This needs loaded pictures, hence a
    // game booted without the images option instead of boot().
    const frameOf = (c: MovieClip) => clipsUnder(c).flatMap((k) => k.children).find((k) => k instanceof Bitmap && k.image?.width === 179)!;
    const mine = frameOf(d.clip('window')).localToGlobal(0, 0);
    const room = frameOf(d.clip('window1')).localToGlobal(0, 0);
    // Distance between the two origins on the stage, so an offset in x and one in y count
    // together; less than one unit is accepted.
    expect(Math.hypot(mine.x - room.x, mine.y - room.y)).toBeLessThan(1);
    // the same body clip on both, at the same place and size
    const at = (c: MovieClip) => {
      const body = shown(c)!;
      const o = body.localToGlobal(0, 0);
      // The scale is the stage length of 100 local units, so it takes in the scaling of every
      // parent. The factor 100 cancels out in the ratio taken further down: 0.637 / 0.64 is about
      // 0.995, which is within the 0.01 allowed.
      return { sym: body.symbol.name, x: o.x, y: o.y, scale: body.localToGlobal(100, 0).x - o.x };
    };
    const here = at(d.clip('window.baby3'));
    const after = at(d.clip('baby2'));
    expect(here.sym).toBe(after.sym);
    expect(Math.hypot(here.x - after.x, here.y - after.y)).toBeLessThan(1);
    // 0.637 against 0.64: the switch does not move her
    expect(Math.abs(here.scale / after.scale - 1)).toBeLessThan(0.01);
  });

  it("stands the boy's balls, the girl and the heroine inside the level scene's zones that drops are tested against", async () => {
    await boot();
    d.tick(3);
    // A zone is given as left, right, top, bottom, with the edges included. Only the object's
    // origin is tested, not its outline, so part of a picture may reach beyond the zone.
    const inside = (o: DisplayObject, [x0, x1, y0, y1]: number[]) => {
      const p = o.localToGlobal(0, 0);
      return p.x >= x0 && p.x <= x1 && p.y >= y0 && p.y <= y1;
    };
    // the zones' areas on the stage: the ice balls, the girl, the heroine at the open window
    const ICE_BALLS = [14.7, 89.9, 210.1, 275.3];
    const GIRL = [109, 206.2, 135.1, 274.5];
    const HEROINE = [195.9, 339.1, 119.2, 348];
    const balls = clipsUnder(boy()).filter((k) => k.symbol.name === 'ICEGOLA');
    // The total stands beside the number inside, so a failure tells a missing ball from a
    // misplaced one.
    expect([balls.length, balls.filter((b) => inside(b, ICE_BALLS)).length]).toEqual([4, 4]);
    const face = clipsUnder(girl()).find((k) => k.symbol.name === 'girlface')!;
    expect([inside(face, GIRL), inside(shown(girl())!, GIRL)]).toEqual([true, true]);
    const herFace = clipsUnder(baby3()).find((k) => k.symbol.name === 'baby_face')!;
    expect([inside(herFace, HEROINE), inside(shown(baby3())!, HEROINE)]).toEqual([true, true]);
  });
});

// ---- the heroine at the window ----

const HEROINE_STATES: Array<[string, number, string | null]> = [
  ['normal', 0, 'bodyBaby34normalcopy'], ['crying', 1, 'bodyBaby34crycopy'], ['laugh', 2, 'bodyBaby34laughcopy'],
  ['tense', 3, 'bodyBaby34tense_copy'], ['watch', 4, 'bodyBaby34watchcopy'], ['sobbing', 5, 'bodyBaby34sobingcopy'],
  ['iceAnim', 6, 'bodyBaby34normalsnowinhermouth'], ['clap', 7, 'bodyBaby34clapingcopy'], ['helloAnim', 8, 'bodyBaby34normalsayhi'],
  ['ballThrowAnim', 9, 'bodyBaby34throwsnowball'], ['angry', 10, 'bodyBaby34ANGRY'], ['lookOut', 11, 'bodyBaby34Lookoutside'],
  ['depress', 12, 'bodyBaby34lipsing'], ['blank', 13, null],
];

describe('the heroine at the window', () => {
  it('has a frame and a clip for every state, rests at "normal", and restarts a state only when it comes from another', async () => {
    await boot();
    const c = baby3();
    expect([c.totalFrames, c.currentFrame, c.currentLabel, c.paused]).toEqual([14, 0, 'normal', true]);
    // The states are entered in table order from one running container, so each row but the first
    // comes from the row before it. The first row asks for "normal", where the container already
    // rests.
    for (const [label, frame, sym] of HEROINE_STATES) {
      d.tick(3);
      // Must be read before the jump. In the first row it equals the label, so the clip keeps the
      // 3 ticks it has run and frame 3 is expected; in the later rows the label differs and frame
      // 0 is expected.
      const was = c.currentLabel;
      c.gotoAndStop(label);
      expect([label, c.currentFrame, shown(c)?.symbol.name ?? null]).toEqual([label, frame, sym]);
      // a state entered from another starts its clip again; the one she is in runs on
      if (sym) expect([label, shown(c)!.currentFrame]).toEqual([label, was === label ? 3 : 0]);
    }
    c.gotoAndStop('lookOut');
    // Seven ticks move the clip off frame 0, so a restart would show. The check after the second
    // jump wants the same clip object, still on frame 7.
    d.tick(7);
    const look = shown(c)!;
    c.gotoAndStop('lookOut');
    expect([shown(c), look.currentFrame]).toEqual([look, 7]);
  });

  // The frames count from the clip's first frame, which is also the number of ticks since the
  // state was entered. A null callback means that the clip makes no story call, so only its sounds
  // are checked.
  type OneShot = [label: string, frame: number, callback: string | null, sounds: Array<[frame: number, id: string]>];
  const ONE_SHOTS: OneShot[] = [
    ['lookOut', 51, 'callFriends', []],
    ['helloAnim', 56, 'helloDone1', [[0, 'hello1Sound']]],
    ['ballThrowAnim', 38, 'ballThrown', [[14, 'iceThrowSound']]],
    ['iceAnim', 29, null, [[29, 'angry1Sound']]],
  ];

  it.each(ONE_SHOTS)('"%s" ends at its frame %i (calling %s, once) with its sounds', async (label, frame, callback, sounds) => {
    await boot();
    const c = baby3();
    d.g.currentBaby = c;
    c.gotoAndStop(label);
    const clip = shown(c)!;
    const t0 = d.ticks;
    // Runs 30 ticks beyond the end, so that a clip that looped or called twice would leave a
    // second entry in the lists.
    d.tick(frame + 30);
    if (callback) {
      expect(callTicks(callback)).toEqual([t0 + frame]);
      // No handler is set for the callback in this test, so nothing moves her on and the clip can
      // be seen stopped at its last frame.
      expect([clip.paused, clip.currentFrame]).toEqual([true, frame]);
    }
    for (const [f, id] of sounds) expect([id, startTicks(id).map((t) => t - t0)]).toEqual([id, [f]]);
    // No other story call may occur. With a null callback the filter keeps every call, so the list
    // must be empty altogether.
    expect(calls.filter((k) => k.name !== callback)).toEqual([]);
  });

  it('after the hit she is angry on the same tick, with the wind-down counted from there', async () => {
    await boot();
    const c = baby3();
    c.gotoAndStop('iceAnim');
    const t0 = d.ticks;
    d.ticksUntil(() => c.currentLabel === 'angry');
    // boot() set isCan2 to false, so finding it true shows that it was set on the way here. The
    // sound count of one is read on the very tick of the change of label.
    expect([d.ticks - t0, d.g.isCan2, d.played('angry1Sound').length]).toEqual([29, true, 1]);
    // the angry loop starts from its first frame and never ends by itself
    expect([shown(c)!.symbol.name, shown(c)!.currentFrame]).toEqual(['bodyBaby34ANGRY', 0]);
    d.tick(200);
    expect(c.currentLabel).toBe('angry');
  });

  // At level 1 the greeting still draws its one Symbol7copy2 and stops at its end, but makes no
  // helloDone1 call. The 70 ticks go well past frame 56, where the call comes at level 3.
  it('greets in the bubble only in the third level', async () => {
    await boot();
    d.g.currentLevel = 1;
    baby3().gotoAndStop('helloAnim');
    const hello = shown(baby3())!;
    expect(drawn(hello, 'Symbol7copy2')).toHaveLength(1);
    d.tick(70);
    expect([hello.paused, callTicks('helloDone1')]).toEqual([true, []]);
  });

  // The columns are the counter at the start, whether the talk sound is put in its handle, and the
  // ticks until chalBhag. A pass is 25 frames: from 3 only two passes are left, 2 x 25 = 50
  // frames, the last of them 49 ticks after the first.
  it.each<[string, number, boolean, number]>([
    // the fifth pass ends on the talk's 125th frame shown, 124 ticks after its first
    ['from an empty counter', 0, true, 124],
    ['from a counter already at 3', 3, true, 49],
    ['with no talk sound to stop', 0, false, 124],
  ])('talks five passes %s, then stops the sound, empties the counter and only then hands back', async (_how, count, withSound, ticks) => {
    await boot();
    const c = baby3();
    // The sound is started in every row, but the clip can reach it only through talkSND. In the
    // row without the handle it must therefore still be playing at the end, which the check
    // against !withSound expects.
    const talk = d.g.playSound('talkSound', -1);
    d.g.talkSND = withSound ? talk : null;
    d.g.loopCnt = count;
    // Filled inside the callback, because the order matters: the counter, the handle and the pause
    // must already be settled when the call is made. Afterwards she is in "normal" and shown()
    // would give another clip.
    let seen: [number, unknown, boolean] | null = null;
    onCall.chalBhag = () => {
      seen = [d.g.loopCnt, d.g.talkSND, shown(c)!.paused];
      c.gotoAndStop('normal');
    };
    c.gotoAndStop('depress');
    const t0 = d.ticks;
    // 140 ticks is beyond the longest row, so a second hand-back would show as a second entry.
    d.tick(140);
    expect(callTicks('chalBhag').map((t) => t - t0)).toEqual([ticks]);
    expect(seen).toEqual([0, null, true]);
    expect(d.playing('talkSound')).toBe(!withSound);
    expect(c.currentLabel).toBe('normal');
  });

  it('holds the ball until she lets go, then the ball flies, bursts into a streak, and is gone', async () => {
    await boot();
    const c = baby3();
    c.gotoAndStop('ballThrowAnim');
    const clip = shown(c)!;
    const seen: string[] = [];
    // Pass 0 looks at the clip as entered, before any tick, so the index in the list is the clip's
    // frame. The loop ends at 37, one frame before the end, where ballThrown is called.
    for (let f = 0; f <= 37; f++) {
      if (f) d.tick();
      const hand = clipsUnder(clip).find((k) => k.symbol.name === 'bpawcopy11')!;
      const inHand = hand.currentFrame > 0;
      // The hand holds its ball deeper in the tree, so only a ball that is a direct child of the
      // throwing clip counts as flying.
      const flying = drawn(clip, 'ICEGOLA').filter((k) => k.parent === clip).length > 0;
      const streak = drawn(clip, 'snowthrow').length > 0;
      seen.push(`${+inHand}${+flying}${+streak}`);
    }
    // Each entry has three digits: ball in hand, ball flying, streak. The hand holds on frames 0
    // to 18 and is empty on 19, the ball flies on 20 to 23, the streak shows on 24, and 25 to 37
    // are empty: 19 + 1 + 4 + 1 + 13 = 38 frames.
    const expected = [...Array(19).fill('100'), '000', '010', '010', '010', '010', '001', ...Array(13).fill('000')];
    expect(seen).toEqual(expected);
    // she smiles from the moment the ball reaches the girl
    const mouth = clipsUnder(clip).find((k) => k.symbol.name === 'leaps34')!;
    expect(mouth.currentFrame).toBe(1);
  });

  it('is struck at frame 16: the angry eyes come, one crumb at a time slides down, and the snow is gone at the end', async () => {
    await boot();
    const c = baby3();
    c.gotoAndStop('iceAnim');
    const clip = shown(c)!;
    const CRUMBS = ['dfgf', 'yt', 'ryr', 'ice'];
    // Stops at 28 because on tick 29 the container goes on to "angry" and this clip is no longer
    // the one shown.
    for (let f = 0; f <= 28; f++) {
      if (f) d.tick();
      const angry = drawn(clip, 'Eyebkink001copy7').concat(drawn(clip, 'Eyebkink001copy8'));
      const plain = drawn(clip, 'Eyebkink001').concat(drawn(clip, 'Eyeblink002'));
      // Both eyes change on the same frame: two plain and no angry ones up to 15, the reverse from
      // 16. The frame is part of the compared value so that a failure names it.
      expect([f, angry.length, plain.length]).toEqual([f, f >= 16 ? 2 : 0, f >= 16 ? 0 : 2]);
      // the angry eyes follow the clip from their own first frame
      if (f >= 16) expect(angry.map((e) => e.currentFrame)).toEqual([f - 16, f - 16]);
      // the last crumb fades out where it stops, down to nothing on 28
      const crumbs = CRUMBS.flatMap((n) => clipsUnder(clip).filter((k) => k.symbol.name === n && k.parent === clip));
      // Counts the crumbs that are in the clip, not those drawn, so a crumb faded to alpha 0 on
      // frame 28 still counts as one.
      expect([f, crumbs.length]).toEqual([f, f >= 16 ? 1 : 0]);
    }
  });
});

// ---- the girl outside ----

const GIRL_STATES: Array<[string, number, string | null]> = [
  ['normal', 1, 'Girl_normal'], ['clap', 2, 'Girl_clap'], ['laugh', 3, 'Girl_Yeah'], ['helloAnim', 4, 'Girl_sayhi'],
  ['throwBallAnim', 5, 'Girl_normalthrowsnow'], ['angry', 6, 'Girl_angry'], ['sobbing', 7, 'Girl_sobbing'],
  ['appearAnim', 8, 'girlenter'], ['iceAnim', 9, 'Girl_normaliceinmouth'], ['tense', 10, 'Girl_normalcopy4'],
  ['watch', 11, 'Girl_normalcopy3'], ['blank', 12, null],
];

describe('the girl outside the window', () => {
  it('rests unlabelled on her idle loop, which "normal" keeps running, and shows a clip for every state, seen only inside the opening', async () => {
    await boot();
    const c = girl();
    expect([c.totalFrames, c.currentFrame, c.currentLabel, c.mouseChildren]).toEqual([13, 0, null, false]);
    d.tick(5);
    const idle = shown(c)!;
    c.gotoAndStop('normal');
    // Frames 0 and 1 hold the same clip, so moving from the unlabelled rest to "normal" changes
    // the container's frame but not the clip, which is still at 5 after its 5 ticks.
    expect([c.currentFrame, shown(c), idle.currentFrame]).toEqual([1, idle, 5]);
    for (const [label, frame, sym] of GIRL_STATES) {
      d.tick(2);
      c.gotoAndStop(label);
      const now = shown(c);
      // Every clip she shows must carry a mask, the opening of the window. "blank" shows no clip,
      // so there is no mask to ask about and null is expected.
      expect([label, c.currentFrame, now?.symbol.name ?? null, now ? now.mask !== null : null]).toEqual([label, frame, sym, sym ? true : null]);
    }
  });

  it('comes in, says hello on the 14th tick, and greets with her sound and bubble until girlSaidHello', async () => {
    await boot();
    const c = girl();
    c.gotoAndStop('appearAnim');
    const t0 = d.ticks;
    d.ticksUntil(() => c.currentLabel === 'helloAnim');
    expect(d.ticks - t0).toBe(14);
    const hello = shown(c)!;
    // The greeting sound starts on the same tick as the change of label, not one later; t0 is the
    // tick of her entrance for all these counts.
    expect([startTicks('helloSound').map((t) => t - t0), drawn(hello, 'Symbol7copy4').length]).toEqual([[14], 1]);
    d.tick(40);
    // Her greeting takes 33 ticks after the 14 of coming in, so the call falls on 47. The run
    // reaches 54, which leaves room for a second call to be noticed.
    expect(callTicks('girlSaidHello').map((t) => t - t0)).toEqual([14 + 33]);
  });

  it('leaves from frame 15, turned round, without saying hello again, and calls setNextAct once at the end', async () => {
    await boot();
    const c = girl();
    const b = boy();
    // Both friends are sent to frame 15 of their inner clip before any tick, which skips the
    // coming in. The entrance has to be entered first, since the inner clips belong to that state.
    for (const k of [c, b]) {
      k.gotoAndStop('appearAnim');
      k.mc(k === c ? 'innerGirl' : 'innerBoy').gotoAndPlay(15);
    }
    const inner = c.mc('innerGirl');
    const walker = shown(inner)!;
    // mirrored: a point to the right of her lands to the left
    expect(walker.localToGlobal(10, 0).x).toBeLessThan(walker.localToGlobal(0, 0).x);
    expect(walker.alpha).toBe(1);
    const t0 = d.ticks;
    d.tick(40);
    // From frame 15 to the last frame, 30, is 15 ticks. Both friends leave at once, yet the list
    // has a single entry, so only one of the two clips makes the call.
    expect(callTicks('setNextAct').map((t) => t - t0)).toEqual([15]);
    // The outer containers stay in "appearAnim", which shows that leaving did not pass through the
    // step that changes her to "helloAnim". The inner clip rests on an empty last frame, so nobody
    // is left to see.
    expect([c.currentLabel, inner.currentFrame, shown(inner)]).toEqual(['appearAnim', 30, null]);
    expect([b.currentLabel, b.mc('innerBoy').currentFrame, shown(b.mc('innerBoy'))]).toEqual(['appearAnim', 30, null]);
  });

  it('hit by the ice ball, she turns angry at frame 45 with her angry sound once', async () => {
    await boot();
    const c = girl();
    c.gotoAndStop('iceAnim');
    const t0 = d.ticks;
    d.ticksUntil(() => c.currentLabel === 'angry');
    expect([d.ticks - t0, startTicks('angry2Sound').map((t) => t - t0)]).toEqual([45, [45]]);
    expect([shown(c)!.symbol.name, shown(c)!.currentFrame]).toEqual(['Girl_angry', 0]);
  });

  it('throws back and laughs: her laugh loops in its handle and outlives the throw', async () => {
    await boot();
    const c = girl();
    c.gotoAndStop('throwBallAnim');
    const t0 = d.ticks;
    d.ticksUntil(() => c.currentLabel === 'laugh');
    expect(d.ticks - t0).toBe(18);
    expect(startTicks('iceThrowSound').map((t) => t - t0)).toEqual([11]);
    const laugh = d.played('laugh1Sound');
    // The laugh is a looping sound whose instance is kept in laugh1SND. That handle is what other
    // code needs to stop it, since neither the throw clip nor the laughing clip does so in the 50
    // ticks that follow.
    expect([laugh.length, laugh[0]!.loop, d.g.laugh1SND === laugh[0]!.instance]).toEqual([1, true, true]);
    d.tick(50);
    expect([shown(c)!.symbol.name, d.playing('laugh1Sound')]).toEqual(['Girl_Yeah', true]);
  });
});

// ---- the boy outside ----

describe('the boy outside the window', () => {
  it.each<[string, number, string, number]>([
    ['normal', 1, 'Mc_boy_normalstep3copy', 4],
    ['tense', 2, 'Mc_boy_tencestep3copy4', 4],
    ['tense1', 3, 'Mc_boy_tencestep3copy5', 3],
    ['normal1', 4, 'Mc_boy_normalstep3copy2', 3],
    ['normal2', 5, 'Mc_boy_normalstep3copy1', 2],
  ])('at "%s" (frame %i) holds the balls of %s: %i', async (label, frame, sym, balls) => {
    await boot();
    const c = boy();
    c.gotoAndStop(label);
    const loop = shown(c)!;
    expect([c.currentFrame, loop.symbol.name, drawn(loop, 'ICEGOLA').length]).toEqual([frame, sym, balls]);
    // a loop shows its rest pose on its last frame and its first, however each turn is written
    const r3 = (v: number) => Math.round(v * 1000) / 1000 || 0;
    // Compares the whole placement of each child, rounded to three places. The "|| 0" in the
    // rounding turns a negative zero into a plain one, because toEqual treats the two as
    // different.
    const at = () => loop.children.map((k) => {
      const m = k.localMatrix();
      return [m.a, m.b, m.c, m.d, m.tx, m.ty].map(r3);
    });
    const first = at();
    // From frame 0 this leads to the last frame without wrapping round, so the two ends of the
    // loop are compared.
    d.tick(loop.totalFrames - 1);
    expect(at()).toEqual(first);
  });

  it('comes in to "normal" on the 14th tick; has no "blank"; rests at frame 0 unlabelled', async () => {
    await boot();
    const c = boy();
    expect([c.totalFrames, c.currentFrame, c.currentLabel]).toEqual([9, 0, null]);
    c.gotoAndStop('appearAnim');
    const t0 = d.ticks;
    d.ticksUntil(() => c.currentLabel === 'normal');
    expect([d.ticks - t0, c.currentFrame]).toEqual([14, 1]);
    // A label that the container lacks is ignored: he stays in "normal" and no error is thrown.
    // Hiding him therefore has to be done through visible, as the episode below does.
    c.gotoAndStop('blank');
    expect(c.currentLabel).toBe('normal');
  });
});

// ---- the episode ----

describe('the episode, with stand-ins for the controller', () => {
  it('the friends come at the end of the look-out, greet, and the heroine answers; the ice balls fly in step', async () => {
    await boot();
    const [h, gl, b] = [baby3(), girl(), boy()];
    d.g.currentBaby = h;
    // what the controller's callbacks do to the window
    onCall.callFriends = () => {
      // Shown and sent in on the same tick. Both were hidden before the look-out began, so the
      // callback must make them visible as well as start the entrance.
      for (const k of [gl, b]) {
        k.visible = true;
        k.gotoAndStop('appearAnim');
      }
    };
    // The girl must be moved on here because her greeting clip has stopped at its end. Her change
    // and the heroine's answer start in one step, so the 56 ticks of the answer count from this
    // call.
    onCall.girlSaidHello = () => {
      gl.gotoAndStop('normal');
      h.gotoAndStop('helloAnim');
    };
    onCall.helloDone1 = () => h.gotoAndStop('normal');
    onCall.ballThrown = () => h.gotoAndStop('laugh');
    gl.visible = b.visible = false;
    h.gotoAndStop('lookOut');
    const t0 = d.ticks;
    d.ticksUntil(() => calls.some((c) => c.name === 'helloDone1'), 300);
    // 51 ticks of looking out, 14 of coming in, 33 of the girl's hello, 56 of hers
    expect(calls.map((c) => [c.name, c.tick - t0])).toEqual([['callFriends', 51], ['girlSaidHello', 98], ['helloDone1', 154]]);
    expect([h.currentLabel, gl.currentLabel, b.currentLabel, gl.visible, b.visible]).toEqual(['normal', 'normal', 'normal', true, true]);

    // her throw and the girl's hit start in one step: the streak and the girl's burst on one tick
    d.tick(5);
    // Both clips are entered with no tick between them, so they share the same frame number all
    // the way. Entering one a tick later would shift the streak against the burst.
    gl.gotoAndStop('iceAnim');
    h.gotoAndStop('ballThrowAnim');
    const throwing = shown(h)!;
    const hit = shown(gl)!;
    const tick = d.ticksUntil(() => drawn(throwing, 'snowthrow').length > 0);
    // ticksUntil returns the ticks it took. 24 is also the streak's frame in the heroine's throw,
    // and the girl's clip stands on the same frame with its four pieces of snow.
    expect([tick, drawn(hit, 'snowthrow').length, hit.currentFrame]).toEqual([24, 4, 24]);

    // the girl's throw and the heroine's hit: the ball gone from the girl's clip as the snow is on the heroine's face
    d.ticksUntil(() => gl.currentLabel === 'angry' && h.currentLabel === 'laugh');
    // The wait before this lets both containers finish the first throw, so that each clip of the
    // second is entered from another state and starts at frame 0.
    gl.gotoAndStop('throwBallAnim');
    h.gotoAndStop('iceAnim');
    const girlThrow = shown(gl)!;
    const struck = shown(h)!;
    let ballLast = -1;
    let snowFirst = -1;
    for (let t = 1; t <= 20; t++) {
      d.tick();
      // Overwritten on every tick on which the ball is seen, so it ends as the last one, while
      // snowFirst is set once. Both begin at -1, which would remain if the ball or the snow never
      // showed.
      if (drawn(girlThrow, 'ICEGOLA').some((k) => k.parent === girlThrow)) ballLast = t;
      if (snowFirst < 0 && drawn(struck, 'snowthrow').length) snowFirst = t;
    }
    // The ball is last seen on tick 15 and the snow first on 16, so there is neither a gap nor an
    // overlap between the two clips.
    expect([ballLast, snowFirst]).toEqual([15, 16]);
  });
});
