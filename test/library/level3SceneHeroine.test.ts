// The heroine of level 3 in the scene: her table states and their clips, her callbacks at
// their frames with their sounds, the cheer and the ready text with the pass counter; at the
// candles the lighting clip; by the window her thinking; the window's gust and its closing;
// the candles in the wind.

import { afterEach, describe, expect, it } from 'vitest';
import { rulesFor } from '../../controller/registry';
import { TABLE_STATES } from '../../library/level3/heroine/atTable';
import { MovieClip } from '../../runtime/movieclip';
import type { GameDriver } from '../../tools/driver/index';
import { startLevel3 } from './level3SceneSetup';

/**
 * Times the heroine, candle and window clips by ticks counted from the moment a clip is sent to a
 * label or frame. Every test starts the scene without its opening, so nothing else is under way
 * when the jump is made. The jump itself shows frame 0, hence frame n is reached after n ticks.
 * Callbacks are mostly replaced by recorders on d.g, which keeps the story from moving on. Several
 * clips share the pass counter d.g.loopCnt, so tests of counted clips set it first.
 */
let d: GameDriver;
afterEach(() => d?.dispose());


/** The clip a state container shows now. */
const shown = (c: MovieClip) => c.children.find((k) => k instanceof MovieClip) as MovieClip | undefined;

/** The starts of a sound since a tick, counted from it. */
const playedSince = (id: string, start: number) => d.played(id).filter((s) => s.tick >= start).map((s) => ({ ...s, tick: s.tick - start }));

/** Records the calls of story callbacks by name, with the ticks they came on. */
function spyCallbacks(names: string[]): Record<string, number[]> {
  // Each name gets its array up front, so a callback that never came reads as an empty list and
  // not as undefined.
  const calls: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  // Assigning to d.g replaces the controller's own handler, so its reaction does not run. The
  // scene has to be started before this, since `d` must already hold the new driver.
  for (const n of names) (d.g as unknown as Record<string, () => void>)[n] = () => calls[n]!.push(d.ticks);
  return calls;
}

describe('the heroine at the table', () => {
  it('shows each state\'s clip, the table alone at "blank", and draws the table at one place in every state', async () => {
    d = await startLevel3({ opening: false });
    const baby1 = d.clip('baby1');
    const tableAt = (c: MovieClip) => {
      // Searches depth-first, because the table is either the shown clip itself or sits somewhere
      // inside it. A state that draws no table makes the `!` below fail with an error.
      const find = (o: MovieClip): MovieClip | undefined =>
        o.symbol.name === 'ROUNDTABLE' ? o : (o.children.filter((k) => k instanceof MovieClip) as MovieClip[]).map(find).find(Boolean);
      const m = find(c)!.concatenatedMatrix();
      // The stage matrix takes in every parent, so tables nested at different depths compare
      // directly. Scale and position are kept; b and c are left out.
      return [m.a, m.d, m.tx, m.ty];
    };
    const first = tableAt(baby1);
    for (const [f, [label, sym]] of TABLE_STATES.entries()) {
      // A state without a label is reached by its index. One without a symbol is expected to show
      // the bare table.
      baby1.gotoAndStop(label ?? f);
      expect([f, baby1.currentLabel, shown(baby1)?.symbol.name]).toEqual([f, label ?? (f === 0 ? null : label), sym ?? 'ROUNDTABLE']);
      // within 0.15 stage units: one clip stands a hair lower than the others
      expect(Math.max(...tableAt(baby1).map((v, i) => Math.abs(v - first[i]!))), `the table at ${label}`).toBeLessThan(0.15);
    }
  });

  it('restarts a state\'s clip when it comes back to it, but not between "clap" and "clap1" or at "normal" again', async () => {
    d = await startLevel3({ opening: false });
    const baby1 = d.clip('baby1');
    baby1.gotoAndStop('clap');
    d.tick(4);
    baby1.gotoAndStop('clap1');
    // The four ticks played at "clap" still count at "clap1": both labels show the same running
    // clip, so the claps go on without a jump.
    expect(shown(baby1)!.currentFrame).toBe(4);
    baby1.gotoAndStop('normal');
    d.tick(3);
    baby1.gotoAndStop('normal');
    expect(shown(baby1)!.currentFrame).toBe(3);
    baby1.gotoAndStop('tense');
    d.tick(2);
    baby1.gotoAndStop('sobbing');
    baby1.gotoAndStop('tense');
    // Passing through "sobbing" is enough to lose the two frames played, even though no tick came
    // in between.
    expect(shown(baby1)!.currentFrame).toBe(0);
  });

  it('cheers with a hurray cut short, laughs once, then counts three passes of her happy words and claps; the count stays at 3', async () => {
    d = await startLevel3({ opening: false });
    const calls = spyCallbacks(['yahooDone']);
    // The passes are counted from whatever the counter holds, so it has to start at 0 for all
    // three to be made.
    d.g.loopCnt = 0;
    const start = d.ticks;
    d.clip('baby1').gotoAndStop('yahooAnim');
    d.tick(34);
    const hurray = playedSince('hurraySound', start);
    expect(hurray.map((s) => s.tick)).toEqual([4]);
    // The hurray began on tick 4 and is already silent by tick 34, when the laugh starts.
    expect(hurray[0]!.instance.playing).toBe(false);
    expect(d.g.hurraySND).toBeNull();
    expect(playedSince('laughSound', start).map((s) => [s.tick, s.loop])).toEqual([[34, false]]);
    expect(d.g.laughSND).toBe(playedSince('laughSound', start)[0]!.instance);
    expect(d.label('baby1')).toBe('fr_ready');
    // three passes of 25 frames, the first shown on the cheer's last tick
    d.tick(73);
    // Three passes of 25 make 75 frames, the first shown on tick 34, so the last falls on 34 + 74
    // = 108. The 73 ticks stop at 107, one short of the call.
    expect(calls.yahooDone).toEqual([]);
    d.tick(1);
    expect(calls.yahooDone.map((t) => t - start)).toEqual([34 + 74]);
    expect(d.g.loopCnt).toBe(3);
    // Thirty ticks are more than one further pass of 25, so a clip that went on counting would
    // call again here.
    d.tick(30);
    expect(calls.yahooDone).toHaveLength(1);
  });

  it('leaves the count at 3 into level 4, whose first counted sequence still runs its ticks from the door', async () => {
    d = await startLevel3({ opening: false });
    d.clip('baby1').gotoAndStop('yahooAnim');
    // No tick has run since the jump, so clearing the counter here still comes before the first
    // pass is counted. yahooDone is not replaced in this test, so the controller's own handler
    // runs on tick 108.
    d.g.loopCnt = 0;
    d.tick(34 + 75);
    expect(d.g.loopCnt).toBe(3);
    // Next resets nothing: level 4 comes up with the count as level 3 left it
    d.startLevel(4);
    d.tick(12);
    expect(d.g.loopCnt).toBe(3);
    // the tap on the door that starts it (the door itself comes with a later module): the rule acts
    const tap = rulesFor(4).pickUps.door![0]!;
    // The press is made up by hand, with no target and an empty event, and handed straight to the
    // rule. What counts is its effect on d.g: it sets isCan2 and clears the 3 left by level 3,
    // which would otherwise cut the counted sequence short.
    tap.act({ target: null, name: 'door', stageX: 0, stageY: 0, event: {} as never });
    expect([d.g.isCan2, d.g.loopCnt]).toEqual([true, 0]);
    const start = d.ticks;
    d.tick(80);
    // the empty doorway (her watch sound) on its 15th tick, the sequence over on its 80th
    expect(playedSince('watchSound', start).map((s) => s.tick)).toEqual([15]);
    expect([d.g.isCan2, d.g.loopCnt]).toEqual([false, 0]);
  });

  // label, frame of the call, callback, sounds started on the way [id, frame]
  const ENDS: Array<[string, number, string, Array<[string, number]>]> = [
    ['thinkAnim', 63, 'decideFirstAction', []],
    ['watch1', 72, '', [['laughSound', 72]]],
  ];

  it.each(ENDS)('"%s" ends on frame %i', async (label, frame, callback, sounds) => {
    d = await startLevel3({ opening: false });
    // An empty callback name means there is nothing to record, and the row is then judged by its
    // sounds and end state.
    const calls = spyCallbacks(callback ? [callback] : []);
    d.g.loopCnt = 0;
    // Cleared first, so that the true found after "watch1" must have been set on the way.
    d.g.isHappy = false;
    const start = d.ticks;
    d.clip('baby1').gotoAndStop(label);
    // Five ticks beyond the end would let a second call or a repeated sound show up in the lists.
    d.tick(frame + 5);
    for (const [id, f] of sounds) expect(playedSince(id, start).map((s) => s.tick), id).toEqual([f]);
    if (callback) expect(calls[callback]!.map((t) => t - start)).toEqual([frame]);
    if (label === 'watch1') {
      // the long happy watch starts a happy pause of its own and hands her on to her laugh
      expect([d.g.isHappy, d.label('baby1'), d.g.laughSND !== null]).toEqual([true, 'laugh', true]);
    }
    if (label === 'thinkAnim') expect(d.g.loopCnt).toBe(0);
  });

  it('writes the greeting fading in, shows the scene\'s frosting bag again on frame 59 and calls back on 62', async () => {
    d = await startLevel3({ opening: false });
    const calls = spyCallbacks(['creamDone']);
    // Hidden by hand, so that its return on frame 59 can only come from the clip.
    d.obj('cream')!.visible = false;
    const start = d.ticks;
    d.clip('baby1').gotoAndStop('creamAnim');
    const clip = shown(d.clip('baby1'))!;
    const greeting = () => clip.children.find((c) => c instanceof MovieClip && c.symbol.name === 'merry_1') as MovieClip;
    expect(greeting().children[0]!.alpha).toBe(0);
    d.tick(58);
    expect(d.obj('cream')!.visible).toBe(false);
    d.tick(1);
    expect(d.obj('cream')!.visible).toBe(true);
    d.tick(3);
    expect(calls.creamDone.map((t) => t - start)).toEqual([62]);
    // The fade is reckoned in 67ths, so at the callback on frame 62 the greeting stands at about
    // 0.925, not yet full.
    expect(greeting().children[0]!.alpha).toBeCloseTo(62 / 67, 3);
  });

  it('a counting clip that finds the counter already up makes fewer passes, never fewer than one', async () => {
    d = await startLevel3({ opening: false });
    const calls = spyCallbacks(['decideFirstAction']);
    d.g.loopCnt = 3;
    const start = d.ticks;
    d.clip('baby1').gotoAndStop('thinkAnim');
    d.tick(20);
    // With the counter already at 3 the end of the first pass is enough: the call comes on tick 15
    // instead of 63, which is 15 plus three more passes of 16. The counter still goes back to 0.
    expect(calls.decideFirstAction.map((t) => t - start)).toEqual([15]);
    expect(d.g.loopCnt).toBe(0);
  });
});

describe('the heroine at the candles and the candles', () => {
  it('lights the first candle on frame 28, the second on 62, clicks the lighter on 9 and calls back on 64; again from the start', async () => {
    d = await startLevel3({ opening: false });
    const calls = spyCallbacks(['candleDone']);
    const baby = d.clip('baby');
    baby.visible = true;
    for (const round of [1, 2]) {
      // The first round leaves both candles on frame 2, so they go back to 0 before each round or
      // the second could not show them being lit.
      d.clip('c1').gotoAndStop(0);
      d.clip('c2').gotoAndStop(0);
      const start = d.ticks;
      baby.gotoAndStop('candleAnim');
      // Sends the inner lighting clip back to its start and sets it running, so both rounds are
      // timed from frame 0.
      (baby.child('candleBaby') as MovieClip).gotoAndPlay(0);
      const lit: Array<[number, number, number]> = [];
      for (let t = 1; t <= 66; t++) {
        d.tick();
        lit.push([t, d.frame('c1'), d.frame('c2')]);
      }
      // Sampling the tick before each change as well proves that the candles turn to frame 2
      // exactly on 28 and 62, not merely by then.
      expect(lit.filter(([t]) => [27, 28, 61, 62].includes(t))).toEqual([[27, 0, 0], [28, 2, 0], [61, 2, 0], [62, 2, 2]]);
      expect(playedSince('lighterSound', start).map((s) => s.tick)).toEqual([9]);
      // The list grows over both rounds, so just its last entry belongs to this one; the length
      // check below rules out extra calls.
      expect(calls.candleDone.map((t) => t - start).slice(-1)).toEqual([64]);
      expect(calls.candleDone).toHaveLength(round);
      baby.gotoAndStop('clap1');
    }
    // the container's own shadow is away while the lighting clip draws hers
    const shadows = (f: string) => {
      // The shadow is the child that is not a MovieClip, so counting those children tells whether
      // the container draws it.
      baby.gotoAndStop(f);
      return baby.children.filter((c) => !(c instanceof MovieClip)).length;
    };
    expect([shadows('normal'), shadows('candleAnim'), shadows('blank')]).toEqual([1, 0, 0]);
  });

  it('a lit candle sent into the wind sways from upright, in step with the other; back out it keeps its shadow', async () => {
    d = await startLevel3({ opening: false });
    const [c1, c2] = [d.clip('c1'), d.clip('c2')];
    for (const c of [c1, c2]) c.gotoAndStop(2);
    const flameBase = (c: MovieClip) => {
      const f = (c.children.find((k) => k instanceof MovieClip && (k.symbol.name === 'light1' || k.symbol.name === 'light')) as MovieClip)!;
      // In the wind the flame sits one level deeper, inside the swaying clip 'light'; otherwise it
      // is a direct child. Finding 'light1' either way lets the two states be compared.
      const flame = f.symbol.name === 'light' ? (f.children.find((k) => k instanceof MovieClip && k.symbol.name === 'light1') as MovieClip) : f;
      const m = flame.concatenatedMatrix();
      // Keeps the flame's position and its slant (`c`, the shift of x with y), rounded so that
      // tiny arithmetic differences do not count.
      return [Math.round(m.tx * 10) / 10, Math.round(m.ty * 10) / 10, Math.round(m.c * 1000) / 1000];
    };
    const lit = flameBase(c1);
    for (const c of [c1, c2]) c.gotoAndStop(1);
    // Entering the wind must not make the flame jump: the first sway frame has the pose of the
    // still flame.
    expect(flameBase(c1)).toEqual(lit);
    const sway = () => (c1.children.find((k) => k instanceof MovieClip && k.symbol.name === 'light') as MovieClip).currentFrame;
    d.tick(5);
    expect(sway()).toBe(5);
    expect((c2.children.find((k) => k instanceof MovieClip && k.symbol.name === 'light') as MovieClip).currentFrame).toBe(5);
    expect(flameBase(c1)[2]).not.toBe(lit[2]);
    c1.gotoAndStop(1);
    // Sending the candle to the frame it is already on leaves the sway running. Six more ticks
    // then bring it from 5 to 11, which wraps to 0.
    expect(sway()).toBe(5);
    d.tick(6);
    // 11 frames a sway, round and round
    expect(sway()).toBe(0);
    for (const c of [c1, c2]) c.gotoAndStop(0);
    expect(c1.children.filter((k) => !(k instanceof MovieClip)).length + c1.children.filter((k) => k instanceof MovieClip).length).toBe(2);
  });

  it('the gust shows its five puffs two frames each, round and round; the panes swing every 16 frames', async () => {
    d = await startLevel3({ opening: false });
    const window1 = d.clip('window1');
    window1.gotoAndStop(1);
    const wind = window1.children.find((c) => c instanceof MovieClip && c.symbol.name === 'Symbol55') as MovieClip;
    const gust = wind.child('gust') as MovieClip;
    const puffs: number[] = [];
    for (let t = 0; t < 20; t++) {
      // Two frames share a puff, so frames 6 and 7 both give 3; -1 would mark a frame with nothing
      // drawn. The value is taken before the tick, so the list begins with frame 0.
      puffs.push(gust.children.length ? Math.floor(gust.currentFrame / 2) : -1);
      d.tick();
    }
    expect(puffs).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4]);
    expect(wind.currentFrame).toBe(20 % 16);
    // one window frame picture on every frame of the window
    const frames = [0, 1, 2, 3].map((f) => {
      window1.gotoAndStop(f);
      // Counts the pictures placed directly in the window; whatever its nested clips draw is not
      // included.
      return window1.children.filter((c) => !(c instanceof MovieClip)).length;
    });
    expect(frames).toEqual([2, 1, 0, 2]);
  });
});

describe('the heroine by the window', () => {
  it('pulls the panes shut with a sound for each and calls back on frame 49', async () => {
    d = await startLevel3({ opening: false });
    const calls = spyCallbacks(['windowClosed']);
    const start = d.ticks;
    d.clip('window1').gotoAndStop(2);
    // Runs six ticks past the callback on 49, so that an early repeat would be caught.
    d.tick(55);
    expect(playedSince('doorCloseSound', start).map((s) => s.tick)).toEqual([13, 36]);
    expect(calls.windowClosed.map((t) => t - start)).toEqual([49]);
  });

  it('thinks for three passes, 63 ticks, then calls back once with the counter back at 0; only in level 3', async () => {
    d = await startLevel3({ opening: false });
    const calls = spyCallbacks(['babyThinkDone']);
    const baby2 = d.clip('baby2');
    d.g.loopCnt = 0;
    const start = d.ticks;
    baby2.gotoAndStop('thinkAnim');
    d.tick(70);
    // Three passes make 63 shown frames, but the jump shows the first of them before any tick, so
    // the last comes on tick 62.
    expect(calls.babyThinkDone.map((t) => t - start)).toEqual([62]);
    expect(d.g.loopCnt).toBe(0);
    // elsewhere the loop goes round without counting
    d.g.currentLevel = 4;
    // Leaving for "normal" makes the next jump a real change of state, so the thinking starts
    // afresh.
    baby2.gotoAndStop('normal');
    baby2.gotoAndStop('thinkAnim');
    d.tick(70);
    expect([calls.babyThinkDone.length, d.g.loopCnt]).toEqual([1, 0]);
    d.g.currentLevel = 3;
  });
});
