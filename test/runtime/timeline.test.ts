/*
 * Builds small symbol records in memory, runs them on a stage or jumps clips directly, and
 * compares the resulting frames, labels and script logs with sequences worked out by hand. The
 * records pass through `setup`, which defines and checks them before any clip is created. Clip
 * scripts write to the globals object `g`, and the tests read that same object back. Two
 * conventions carry most of the expected numbers: frames count from 0 and the first tick enters
 * frame 0, so an unstopped clip stands on frame n-1 after n ticks until it wraps. Layers are
 * listed top first, which decides which sibling runs first within a tick.
 */
import { describe, expect, it } from 'vitest';
import { Library } from '../../runtime/library';
import { MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';
import type { LibraryRecords } from '../../runtime/format';

const BOX = 'R -5 -5 10 10';
const dot = { shape: { path: BOX, fill: '#f00' } };

/** A library of the records plus a stage holding a code-created root. */
function setup(records: LibraryRecords, root?: string, globals: Record<string, unknown> = {}) {
  // The globals object goes in by reference and comes back from `setup` as `g`, so counters and
  // logs changed by scripts are visible to the test.
  const lib = new Library({}, globals as never);
  lib.define(records);
  lib.check();
  const stage = new Stage();
  // Without a root name the clip is null although the return type hides it. Tests that omit the
  // root must create their own clips through `lib` and not touch `clip`.
  const clip = root ? (stage.addChild(lib.create(root)) as MovieClip) : null;
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  return { lib, stage, clip: clip!, tick, g: globals };
}

/** A clip of n frames showing a dot, logging each entered frame into g.log. */
function logged(tag: string, n: number, extra: Record<number, (c: MovieClip, g: any) => void> = {}) {
  // Every frame gets a script, so the log has an entry for each frame entered, and a frame missing
  // from the log was skipped or not re-entered.
  const scripts: Record<number, (c: MovieClip, g: any) => void> = {};
  for (let f = 0; f < n; f++)
    scripts[f] = (c, g) => {
      // The entry is logged before the extra script runs, so whatever a stop or nested jump in
      // that script causes appears after it.
      g.log.push(`${tag}${f}`);
      extra[f]?.(c, g);
    };
  return { frames: n, children: { d: dot }, layers: [['d']], scripts };
}

describe('labels', () => {
  // Labels are given as pairs here because an object literal could not hold `normal6` twice. The
  // later pair wins: the name resolves to frame 1, not 0, just as `moveHand` resolves to 23, not
  // 22.
  const lib = setup({
    Cont: { labels: [['normal6', 0], ['normal6', 1], ['walk', 3]], frames: 5, children: { d: dot }, layers: [['d']] },
    Hint: { labels: [['a', 0], ['moveHand', 22], ['moveHand', 23]], frames: 30, children: { d: dot }, layers: [['d']] },
  }).lib;

  it.each([
    ['Cont', 'normal6', 1],
    ['Cont', 'walk', 3],
    ['Hint', 'moveHand', 23],
  ])('%s: "%s" names frame %i', (sym, label, frame) => {
    expect(lib.clip(sym).labels.get(label)).toBe(frame);
  });

  it('gives the latest label at or before the frame, none before the first', () => {
    const c = lib.create('Cont') as MovieClip;
    const seen: Array<string | null> = [];
    for (let f = 0; f < 5; f++) {
      c.gotoAndStop(f);
      seen.push(c.currentLabel);
    }
    // Frame 0 reads null although the record lists `normal6` there: the second entry moved that
    // name to frame 1, so no label is left at or before frame 0. Frame 2 has no label of its own
    // and keeps `normal6`, as frame 4 keeps `walk`.
    expect(seen).toEqual([null, 'normal6', 'normal6', 'walk', 'walk']);
  });

  it('leaves the clip on its frame for a missing label, stopped or playing as asked', () => {
    const c = lib.create('Cont') as MovieClip;
    c.gotoAndPlay(3);
    c.gotoAndStop('nope');
    expect([c.currentFrame, c.paused]).toEqual([3, true]);
    // The capital W makes this a missing label, since names are case-sensitive. The frame stays at
    // 3, but the play half of the call still takes effect and clears `paused`.
    c.gotoAndPlay('Walk');
    expect([c.currentFrame, c.paused]).toEqual([3, false]);
  });
});

describe('advancing, jumps and scripts', () => {
  it('loops an independent clip without a stop and holds one that stops on its last frame', () => {
    const { clip, tick, g } = setup(
      {
        Root: { children: { a: { sym: 'Loop' }, b: { sym: 'Once' } }, layers: [['b', 'a']], scripts: { 0: (c) => c.stop() } },
        Loop: logged('L', 3),
        Once: logged('O', 3, { 2: (c) => c.stop() }),
      },
      'Root',
      { log: [] },
    );
    // Seven ticks enter frames 0 1 2 0 1 2 0 of the three-frame loop. The other clip stops itself
    // on frame 2 in the third tick, and the four later ticks must not run that script again.
    tick(7);
    const a = clip.mc('a'), b = clip.mc('b');
    expect([a.currentFrame, b.currentFrame]).toEqual([0, 2]);
    expect((g.log as string[]).filter((s) => s.startsWith('L'))).toEqual(['L0', 'L1', 'L2', 'L0', 'L1', 'L2', 'L0']);
    expect((g.log as string[]).filter((s) => s.startsWith('O'))).toEqual(['O0', 'O1', 'O2']);
  });

  it('runs only the target frame script on a jump, and nothing when already there', () => {
    const { lib, g } = setup({ C: logged('C', 6) }, undefined, { log: [] });
    const c = lib.create('C') as MovieClip;
    // This clip was not put on a stage or ticked, so the log holds only what the jumps cause: C4
    // without C0 to C3, then nothing for the two repeats on frame 4, even when the second switches
    // from stop to play.
    c.gotoAndStop(4);
    c.gotoAndStop(4);
    c.gotoAndPlay(4);
    c.gotoAndStop(1);
    expect(g.log).toEqual(['C4', 'C1']);
  });

  it('runs the script of a jumped clip nested inside the jumping script', () => {
    const { clip, tick, g } = setup(
      {
        Root: {
          children: { a: { sym: 'A' }, b: { sym: 'B' } },
          layers: [['a'], ['b']],
          scripts: { 0: (c) => c.stop() },
        },
        A: {
          frames: 2,
          children: { d: dot },
          layers: [['d']],
          scripts: {
            // The jump runs the target's script before it returns, so B3 lands between the two A1
            // entries. B was stopped on frame 0 and stays stopped on frame 3, so its own turn
            // later in the tick adds nothing.
            1: (c, g: any) => {
              g.log.push('A1 before');
              (c.parent as MovieClip).mc('b').gotoAndStop('go');
              g.log.push('A1 after');
              c.stop();
            },
          },
        },
        B: { labels: { go: 3 }, ...logged('B', 5, { 0: (c) => c.stop() }) },
      },
      'Root',
      { log: [] },
    );
    tick(2);
    expect(g.log).toEqual(['B0', 'A1 before', 'B3', 'A1 after']);
    expect(clip.mc('b').currentFrame).toBe(3);
  });

  it('keeps hidden clips advancing and running their scripts', () => {
    const { clip, tick, g } = setup(
      { Root: { children: { a: { sym: 'A' } }, layers: [['a']], scripts: { 0: (c) => c.stop() } }, A: logged('A', 4) },
      'Root',
      { log: [] },
    );
    tick(1);
    clip.mc('a').visible = false;
    // A0 came from the visible tick; A1 to A3 must all come from ticks in which the clip is
    // hidden.
    tick(3);
    expect(g.log).toEqual(['A0', 'A1', 'A2', 'A3']);
  });

  it('advances a parent, then its children from the top of the list down, then its tick listeners', () => {
    const { clip, tick, g } = setup(
      {
        Root: { frames: 2, children: { lo: { sym: 'Lo' }, hi: { sym: 'Hi' } }, layers: [['hi'], ['lo']], scripts: { 1: (_c, g: any) => g.log.push('root1') } },
        Lo: logged('lo', 3),
        Hi: logged('hi', 3),
      },
      'Root',
      { log: [] },
    );
    tick(1);
    clip.on('tick', () => (g.log as string[]).push('listener'));
    // Emptying the array in place drops the entries of the first tick, so the expectation covers
    // the second tick alone. The order hi before lo follows `layers`, not the order of the keys in
    // `children`, where lo comes first.
    (g.log as string[]).length = 0;
    tick(1);
    expect(g.log).toEqual(['root1', 'hi1', 'lo1', 'listener']);
  });

  it('changes nothing when a one-frame clip advances', () => {
    const { tick, g } = setup({ One: logged('one', 1) }, 'One', { log: [] });
    // Wrapping from frame 0 to frame 0 is no change of frame, so five ticks run the script once.
    tick(5);
    expect(g.log).toEqual(['one0']);
  });

  it('stays where it is on a jump to a frame number out of range', () => {
    const { lib } = setup({ C: logged('C', 3) }, undefined, { log: [] });
    const c = lib.create('C') as MovieClip;
    c.gotoAndStop(1);
    // The three values cover one past the last frame (frames are 0 to 2), one before the first,
    // and a fraction between two valid frames. Each must leave the clip on frame 1 rather than
    // clamp, wrap or round.
    for (const bad of [3, -1, 1.5]) c.gotoAndStop(bad);
    expect(c.currentFrame).toBe(1);
  });
});

describe('placement modes', () => {
  // The sheet has scripts on its first and last frame, both of which the following children pass
  // through, so a script run by mistake would show up in `sheetScripts`.
  const records: LibraryRecords = {
    Sheet: { frames: 6, children: { d: dot }, layers: [['d']], scripts: { 0: (c, g: any) => (g.sheetScripts++, c.stop()), 5: (_c, g: any) => g.sheetScripts++ } },
    Parent: {
      frames: 12,
      children: {
        one: { sym: 'Sheet', mode: 'single', start: 2 },
        follow: { sym: 'Sheet', mode: 'synched', start: 1 },
        once: { sym: 'Sheet', mode: 'synched', start: 3, loop: false },
        switcher: { sym: 'Sheet', mode: 'single', start: 4 },
      },
      layers: [
        ['one'],
        ['follow'],
        ['once'],
        { child: 'switcher', keys: [[0, {}], [6, { mode: 'synched', start: 0, jump: true }], [9, { mode: 'single', start: 1, jump: true }]] },
      ],
    },
  };

  it('shows a fixed frame, follows with wrap or hold, switches mode at a keyframe, and runs no scripts', () => {
    const g = { sheetScripts: 0 };
    const { lib } = setup(records, undefined, g);
    const p = lib.create('Parent') as MovieClip;
    const rows: number[][] = [];
    for (let f = 0; f < 12; f++) {
      p.gotoAndStop(f);
      rows.push(['one', 'follow', 'once', 'switcher'].map((k) => p.mc(k).currentFrame));
    }
    // Columns are one, follow, once, switcher; rows are parent frames f. `follow` shows (1 + f)
    // mod 6, so f = 5 gives 0. `once` shows 3 + f held at 5. `switcher` is fixed on 4, follows
    // from 0 at f = 6 to reach 2 at f = 8, then is fixed on 1 from f = 9.
    expect(rows).toEqual([
      [2, 1, 3, 4],
      [2, 2, 4, 4],
      [2, 3, 5, 4],
      [2, 4, 5, 4],
      [2, 5, 5, 4],
      [2, 0, 5, 4],
      [2, 1, 5, 0],
      [2, 2, 5, 1],
      [2, 3, 5, 2],
      [2, 4, 5, 1],
      [2, 5, 5, 1],
      [2, 0, 5, 1],
    ]);
    // Every row was reached by driven frames, not by the sheet playing on its own, so its scripts
    // must not have run even though frames 0 and 5 were shown.
    expect(g.sheetScripts).toBe(0);
  });

  it('holds a following child with a negative start on its first frame until its count reaches it', () => {
    const { lib } = setup({
      Sheet: { frames: 4, children: { d: dot }, layers: [['d']] },
      P: { frames: 8, children: { late: { sym: 'Sheet', mode: 'synched', start: -3 }, lateOnce: { sym: 'Sheet', mode: 'synched', start: -3, loop: false } }, layers: [['late'], ['lateOnce']] },
    });
    const p = lib.create('P') as MovieClip;
    const seen: number[][] = [];
    for (let f = 0; f < 8; f++) {
      p.gotoAndStop(f);
      seen.push([p.mc('late').currentFrame, p.mc('lateOnce').currentFrame]);
    }
    // The count is f - 3, and while it is below zero it is held at 0 instead of wrapped; wrapping
    // would give 1 at f = 0. At f = 7 the count is 4, one past the last frame, where the looping
    // child returns to 0 and the other holds 3.
    expect(seen).toEqual([[0, 0], [0, 0], [0, 0], [0, 0], [1, 1], [2, 2], [3, 3], [0, 3]]);
  });

  it('freezes one-frame and following children while the parent stands still', () => {
    const { clip, tick } = setup({ ...records, Root: { children: { p: { sym: 'Parent' } }, layers: [['p']], scripts: { 0: (c) => c.stop() } } }, 'Root', {
      sheetScripts: 0,
    });
    // After three ticks the parent is on frame 2, so `follow` is on 1 + 2 = 3. Ticks after the
    // stop must not move it, because its frame is derived from the parent's.
    tick(3);
    const p = clip.mc('p');
    p.stop();
    const at = p.mc('follow').currentFrame;
    tick(4);
    expect(p.mc('follow').currentFrame).toBe(at);
  });

  it('restarts the follow count at every keyframe, holds included', () => {
    const { lib } = setup({
      Sheet: { frames: 10, children: { d: dot }, layers: [['d']] },
      P: { frames: 8, children: { s: { sym: 'Sheet', mode: 'synched' } }, layers: [{ child: 's', keys: [[0, { x: 0 }], [3, { x: 30 }], [5, { x: 30 }]] }] },
    });
    const p = lib.create('P') as MovieClip;
    const seen: number[] = [];
    for (let f = 0; f < 8; f++) {
      p.gotoAndStop(f);
      seen.push(p.mc('s').currentFrame);
    }
    // The key at frame 5 repeats x = 30 from the key at frame 3, so nothing visible changes there,
    // yet the count still restarts. Keys that look redundant therefore cannot be dropped from a
    // record without changing the animation.
    expect(seen).toEqual([0, 1, 2, 0, 1, 0, 1, 2]);
  });

  it('lets an independent clip inside a one-frame sheet play and run its scripts', () => {
    const { tick, g } = setup(
      {
        Root: { children: { s: { sym: 'Sheet', mode: 'single', start: 1 } }, layers: [['s']], scripts: { 0: (c) => c.stop() } },
        Sheet: { frames: 2, children: { e: { sym: 'Eye' }, d: dot }, layers: [{ states: [[0, ['d']], [1, ['e']]] }] },
        Eye: logged('eye', 3),
      },
      'Root',
      { log: [] },
    );
    tick(4);
    // The sheet is fixed on frame 1, the state that shows `e`. The eye has no mode of its own, so
    // it plays by the ticks: frames 0, 1, 2 and back to 0.
    expect(g.log).toEqual(['eye0', 'eye1', 'eye2', 'eye0']);
  });
});

describe('entering the display list', () => {
  // Frames 0 and 1 of `Cont` share one state showing `loopA`, and frame 2 swaps it for `loopB`.
  // The labels a, a2 and b thus allow a jump within a state and a jump between states to be
  // compared.
  const records: LibraryRecords = {
    Cont: {
      labels: { a: 0, a2: 1, b: 2 },
      frames: 3,
      children: { loopA: { sym: 'Loop' }, loopB: { sym: 'Loop' } },
      layers: [{ states: [[0, ['loopA']], [2, ['loopB']]] }],
      scripts: { 0: (c) => c.stop(), 1: (c) => c.stop(), 2: (c) => c.stop() },
    },
    Loop: logged('loop', 8),
    Root: { children: { k: { sym: 'Cont' } }, layers: [['k']], scripts: { 0: (c) => c.stop() } },
  };

  it('keeps a child playing into a state that shows it too, and restarts it after another state', () => {
    const { clip, tick, g } = setup(records, 'Root', { log: [] });
    tick(4);
    const k = clip.mc('k');
    const a = k.mc('loopA');
    expect(a.currentFrame).toBe(3);
    k.gotoAndStop('a2');
    expect(a.currentFrame).toBe(3);
    k.gotoAndStop('b');
    k.gotoAndStop('a');
    expect(a.currentFrame).toBe(0);
    // The three entries are `loopA` entering at the start, `loopB` entering on the jump to b, and
    // `loopA` entering again on the jump back. The jump to a2 must add none.
    expect((g.log as string[]).filter((s) => s === 'loop0').length).toBe(3);
  });

  it('replaces jumps made on scene children before the scene first ticks, but keeps a jump on the scene', () => {
    const { lib, stage, tick } = setup(records, undefined, { log: [] });
    const scene = stage.addChild(lib.create('Root')) as MovieClip;
    const screen = stage.addChild(lib.create('Cont')) as MovieClip;
    scene.mc('k').gotoAndStop('b');
    screen.gotoAndStop('b');
    tick(1);
    // The scene's first tick places its children afresh, which undoes the earlier jump on `k`. The
    // screen was jumped itself rather than through a parent timeline, so it keeps frame 2.
    expect([scene.mc('k').currentFrame, scene.mc('k').currentLabel]).toEqual([0, 'a']);
    expect(screen.currentFrame).toBe(2);
  });

  it('keeps visibility set by code across the first tick', () => {
    const { lib, stage, tick } = setup(records, undefined, { log: [] });
    const scene = stage.addChild(lib.create('Root')) as MovieClip;
    scene.mc('k').visible = false;
    tick(1);
    // Unlike the frame, which the first tick resets on a scene child, the visibility flag must
    // survive that placement.
    expect(scene.mc('k').visible).toBe(false);
  });

  it('shows frame 0 in the tick a child enters and reaches frame k k ticks later', () => {
    const { clip, tick } = setup(records, 'Root', { log: [] });
    tick(2);
    const k = clip.mc('k');
    k.gotoAndStop('b');
    const b = k.mc('loopB');
    // The jump alone brings the child in on frame 0, before any further tick. Five ticks then
    // reach frame 5, below the loop's length of 8, so no wrap blurs the count.
    expect(b.currentFrame).toBe(0);
    tick(5);
    expect(b.currentFrame).toBe(5);
  });

  it('does not advance a clip jumped earlier in the same tick', () => {
    const { clip, tick } = setup(
      {
        Root: { children: { a: { sym: 'A' }, b: { sym: 'B' } }, layers: [['a'], ['b']], scripts: { 0: (c) => c.stop() } },
        A: { frames: 3, children: { d: dot }, layers: [['d']], scripts: { 2: (c) => (c.parent as MovieClip).mc('b').gotoAndPlay(5) } },
        B: { frames: 10, children: { d: dot }, layers: [['d']] },
      },
      'Root',
    );
    // `A` is in the top layer, so in the third tick its frame 2 script jumps `B` before `B` has
    // had its turn. Advancing `B` afterwards in that tick would show 6 and skip the frame asked
    // for.
    tick(3);
    expect(clip.mc('b').currentFrame).toBe(5);
    tick(1);
    expect(clip.mc('b').currentFrame).toBe(6);
  });
});

describe('worked timings', () => {
  /** A state container whose state shows a loop clip counting passes in g.loopCnt. */
  function counting(passFrames: number, threshold: number, exact: boolean) {
    return {
      Cont: {
        labels: { normal: 0, thinkAnim: 1 },
        frames: 2,
        children: { n: dot, loop: { sym: 'Think' } },
        layers: [{ states: [[0, ['n']], [1, ['loop']]] }],
        scripts: { 0: (c: MovieClip) => c.stop(), 1: (c: MovieClip) => c.stop() },
      },
      Think: {
        frames: passFrames,
        children: { d: dot },
        layers: [['d']],
        scripts: {
          // The script sits on the last frame, so one count means one full pass.
          [passFrames - 1]: (c: MovieClip, g: any) => {
            g.loopCnt++;
            // The exact form fires only when the count equals the threshold, the other also when
            // it is beyond it. Both then stop the clip and zero the count for the next use.
            if (exact ? g.loopCnt === threshold : g.loopCnt >= threshold) {
              c.stop();
              g.loopCnt = 0;
              g.done = g.tickNo;
            }
          },
        },
      },
      Root: { children: { k: { sym: 'Cont' } }, layers: [['k']], scripts: { 0: (c: MovieClip) => c.stop() } },
    } satisfies LibraryRecords;
  }

  // The difference is frames times passes minus one, because the first frame is already entered in
  // the tick that sets the label: 16 * 4 - 1 = 63 and 21 * 3 - 1 = 62.
  it.each([
    [16, 4, false, 63],
    [21, 3, true, 62],
  ])('a %i-frame loop counting to %i calls back after the expected ticks', (frames, threshold, exact, ticks) => {
    const g = { loopCnt: 0, done: -1, tickNo: 0 };
    const { clip, stage, tick } = setup(counting(frames, threshold, exact), 'Root', g);
    tick(3);
    // The label is set from a tick listener, as the update step does.
    const setAt = stage.ticks + 1;
    // The listener stays registered for the whole run, so the flag limits the jump to the first
    // tick after it is added, which is the tick numbered `setAt`.
    let once = true;
    clip.on('tick', () => {
      if (once) {
        once = false;
        clip.mc('k').gotoAndStop('thinkAnim');
      }
    });
    stage.on('tick', () => (g.tickNo = stage.ticks));
    for (let i = 0; i < 100 && g.done < 0; i++) {
      // Scripts run during the tick, so the number of the coming tick must be set beforehand for
      // `g.done` to record the right one. The limit of 100 ends the loop if the callback does not
      // come; `done` then stays -1 and the comparison fails.
      g.tickNo = stage.ticks + 1;
      tick(1);
    }
    expect(g.done - setAt).toBe(ticks);
  });

  it('runs the chimney shock four passes when the bunny clip zeroes the count sixteen frames after starting it', () => {
    const g: any = { loopCnt: 0, passes: 0, done: false };
    const { clip, tick } = setup(
      {
        Root: { children: { heroine: { sym: 'Heroine' }, bunny: { sym: 'Bunny' } }, layers: [['heroine'], ['bunny']], scripts: { 0: (c) => c.stop() } },
        Heroine: {
          labels: { normal: 0, shockAnim: 1 },
          frames: 2,
          children: { n: dot, shock: { sym: 'Shock' } },
          layers: [{ states: [[0, ['n']], [1, ['shock']]] }],
          scripts: { 0: (c) => c.stop(), 1: (c) => c.stop() },
        },
        Shock: {
          frames: 16,
          children: { d: dot },
          layers: [['d']],
          scripts: {
            // `loopCnt` can be zeroed from outside, while `passes` is only ever raised, so it
            // gives the true number of passes.
            15: (c, g: any) => {
              g.loopCnt++;
              g.passes++;
              if (g.loopCnt >= 3) {
                c.stop();
                g.loopCnt = 0;
                g.done = true;
              }
            },
          },
        },
        Bunny: {
          frames: 33,
          children: { d: dot },
          layers: [['d']],
          scripts: {
            // The bunny reaches frame 16 in tick 17 and starts the shock, whose first pass ends in
            // tick 32 with a count of 1. In tick 33 the bunny's frame 32 zeroes that count, so
            // three more passes are needed, ending in ticks 48, 64 and 80: four in all.
            16: (c) => (c.parent as MovieClip).mc('heroine').gotoAndStop('shockAnim'),
            32: (c, g: any) => {
              // Stopping here keeps the bunny from wrapping and reaching frames 16 and 32 again,
              // which would zero the count a second time.
              c.stop();
              g.loopCnt = 0;
            },
          },
        },
      },
      'Root',
      g,
    );
    for (let i = 0; i < 200 && !g.done; i++) tick(1);
    expect(g.done).toBe(true);
    expect(g.passes).toBe(4);
    expect(clip.mc('heroine').mc('shock').currentFrame).toBe(15);
  });
});

describe('registry', () => {
  it('keeps names case-sensitive and copies as classes of their own', () => {
    const { lib } = setup({
      light1: { frames: 2, children: { d: dot }, layers: [['d']] },
      LIGHT1: { frames: 3, children: { d: dot }, layers: [['d']] },
      // The copy comes first: its source is read when it is used.
      Stars07: { copyOf: 'Stars07copy' },
      Stars07copy: { frames: 25, bounds: [-5, -5, 10, 10], oneFrame: false, children: { d: dot }, layers: [['d']] },
      Symbol85: { copyOf: 'Symbol87' },
      Symbol87: { oneFrame: true, bounds: [0, 0, 4, 4], children: { d: dot }, layers: [['d']] },
    });
    expect((lib.create('light1') as MovieClip).totalFrames).toBe(2);
    expect((lib.create('LIGHT1') as MovieClip).totalFrames).toBe(3);
    // The copy shares the source's bounds and length but must be a separate class that carries its
    // own symbol name, so code can tell the two apart.
    expect(lib.classes['Stars07']).not.toBe(lib.classes['Stars07copy']);
    expect(lib.classes['Stars07']!.nominalBounds).toEqual([-5, -5, 10, 10]);
    expect([lib.classes['Symbol85']!.oneFrame, lib.classes['Symbol85']!.nominalBounds]).toEqual([true, [0, 0, 4, 4]]);
    const a = new lib.classes['Stars07']!() as MovieClip;
    expect([a.totalFrames, a.symbol.name]).toEqual([25, 'Stars07']);
    expect(() => lib.create('stars07')).toThrow(/no symbol/);
  });

  it('gives the library properties and empty clips', () => {
    const { lib } = setup({ h2: {}, Snowglow: { frames: 1, scripts: { 0: (c) => c.stop() } } });
    expect([lib.properties.width, lib.properties.height, lib.properties.fps]).toEqual([800, 480, 34]);
    const h2 = lib.create('h2') as MovieClip;
    // An empty record is valid: it gives a clip with zero frames and null bounds, not a one-frame
    // clip with an empty rectangle.
    expect([h2.totalFrames, lib.classes['h2']!.nominalBounds]).toEqual([0, null]);
  });

  it('binds a bitmap to the picture present when it is created; one without takes presses over its size', () => {
    const images: Record<string, any> = {};
    // The picture table is handed over empty and filled later. The library looks in it at each
    // creation, so `after` finds the picture while `before` keeps its null image.
    const lib = new Library(images);
    lib.define({ pic: { bitmap: true, width: 4, height: 4 }, face: { bitmap: true, width: 4, height: 4, noFile: true } });
    lib.check();
    const before = lib.create('pic') as any;
    images['pic'] = { width: 4, height: 4, alphaAt: (x: number) => (x < 2 ? 255 : 0), drawable: null };
    const after = lib.create('pic') as any;
    expect([before.image, after.image]).toEqual([null, images['pic']]);
    // The missing picture: its whole rectangle, nothing outside it; the loaded one: its pixels.
    expect([before.hitTest(3, 3), before.hitTest(4, 1), before.hitTest(-0.5, 1)]).toEqual([true, false, false]);
    // The picture is opaque only where x is below 2, so x = 1 hits and x = 3 misses, although both
    // points lie inside the 4 by 4 rectangle.
    expect([after.hitTest(1, 1), after.hitTest(3, 3)]).toEqual([true, false]);
    // A symbol that never has a file stays out of reach.
    expect((lib.create('face') as any).hitTest(1, 1)).toBe(false);
  });

  // Each row has one fault and a pattern naming the offending part, so a record rejected for some
  // other reason does not pass. The numeric cases lie beyond the length: key 4, label 5 and fixed
  // frame 3 against clips of two frames.
  it.each<[string, LibraryRecords, RegExp]>([
    ['an unknown child symbol', { A: { children: { x: { sym: 'Nope' } }, layers: [['x']] } }, /unknown symbol "Nope"/],
    ['an unknown child key', { A: { children: { x: dot }, layers: [['y']] } }, /unknown child "y"/],
    ['a keyframe past the length', { A: { frames: 2, children: { x: dot }, layers: [{ states: [[0, ['x']], [4, []]] }] } }, /past the clip's 2 frames/],
    ['a label past the length', { A: { frames: 2, labels: { l: 5 }, children: { x: dot }, layers: [['x']] } }, /label "l"/],
    ['a misspelt field', { A: { children: { x: { ...dot, scal: 2 } as never }, layers: [['x']] } }, /unknown field "scal"/],
    ['a child shown by no layer', { A: { children: { x: dot } } }, /shown by no layer/],
    ['a copy of a missing symbol', { A: { copyOf: 'B' } }, /copy of unknown symbol "B"/],
    ['a fixed frame the child lacks', { S: { frames: 2, children: { d: dot }, layers: [['d']] }, A: { children: { s: { sym: 'S', mode: 'single', start: 3 } }, layers: [['s']] } }, /frame 3 of "S"/],
  ])('fails loading on %s', (_what, records, msg) => {
    const lib = new Library({});
    // `define` stands outside the expectation because it must accept the faulty records:
    // references can point to symbols defined later, so they are judged in `check`.
    lib.define(records);
    expect(() => lib.check()).toThrow(msg);
  });
});
