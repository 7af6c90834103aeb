// The heroine's level-1 clips through the headless game: her five state containers, the
// one-shot animations with their story callbacks and sounds, the loop clips' pass counts and
// the ball throw, on a small scene that holds them beside stand-ins for the pets they touch.

import { afterEach, describe, expect, it } from 'vitest';
import type { ClipRecord, LibraryRecords } from '../../runtime/format';
import { Bitmap } from '../../runtime/display';
import { MovieClip } from '../../runtime/movieclip';
import type { GameDriver } from '../../tools/driver/index';
import { bootOnScene } from '../driver/sceneStandIn';

const box = (fill: string) => ({ shape: { path: 'R -10 -10 20 20', fill } });
const stopEach = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [i, (c: MovieClip) => c.stop()]));

/** A pet stand-in: one stopped frame per label. */
const pet = (labels: string[]): ClipRecord => ({
  frames: labels.length,
  labels: labels.map((l, i) => [l, i] as [string, number]),
  children: { body: box('#a86') },
  layers: [['body']],
  scripts: stopEach(labels.length),
});

/**
 * The bunny taking the blue ball, as far as the chimney heroine's shock relies on it: played
 * from frame 1, its frame 16 sends the current heroine to "shockAnim" and its last frame,
 * 16 frames later, zeroes the pass counter.
 */
const takeBall: ClipRecord = {
  frames: 33,
  children: { body: box('#ddd') },
  layers: [['body']],
  scripts: {
    // Rests here until a test plays it from frame 1, so the other tests are not disturbed by its
    // later frames.
    0: (c) => c.stop(),
    // With no current heroine the step does nothing.
    16: (_c, g) => g.currentBaby?.gotoAndStop('shockAnim'),
    // Stops before the clip can wrap round to frame 0, then clears the counter that the heroine's
    // shock passes are using at the same time.
    32: (c, g) => {
      c.stop();
      g.loopCnt = 0;
    },
  },
};

/**
 * Instance names in the scene against the library symbols they show. The const assertion keeps the
 * names as literals, so that the key type below is exactly these five and a mistyped heroine fails
 * to compile.
 */
const HEROINES = {
  baby: 'Mc_Babysittingnightdresscopy',
  baby1: 'Mc_baby34sitting_intreeins1',
  baby4: 'Mc_baby34sitting_nearchimneyins1',
  baby2: 'Mc_baby34sittinginsofains1',
  baby3: 'Mc_Babystanding34_inchimneyins1',
} as const;
type HeroineKey = keyof typeof HEROINES;

const FIXTURES: LibraryRecords = {
  TestPet: pet(['normal', 'sobbing']),
  TestBunnyBySofa: pet(['Normal', 'Happy', 'blank']),
  TestTakeBall: takeBall,
  TestOrnament: { oneFrame: true, children: { b: box('#c00') }, layers: [['b']] },
  // The heroines lie above the bunny, as in the level scene, so their clips advance first.
  TestScene: {
    frames: 1,
    children: {
      ...Object.fromEntries(Object.entries(HEROINES).map(([k, sym]) => [k, { sym, x: 400, y: 240 }])),
      pemmiBall: { sym: 'Pemmirabbit', x: 398.6, y: 241.3, scale: 0.95 },
      cat: { sym: 'TestPet' },
      bunny3: { sym: 'TestBunnyBySofa' },
      bunny2: { sym: 'TestTakeBall' },
      bBall: { sym: 'TestOrnament' },
      rBall11: { sym: 'TestOrnament' },
    },
    layers: [...Object.keys(HEROINES).map((k) => [k]), ['pemmiBall'], ['cat'], ['bunny3'], ['bunny2'], ['bBall'], ['rBall11']],
    scripts: { 0: (c) => c.stop() },
  },
};

/**
 * Driver, call record and callback hooks belong to one boot and are replaced together by boot(). A
 * test therefore has to boot before it uses any helper below, since they read these variables and
 * not arguments.
 */
let d: GameDriver;
let calls: Array<{ name: string; tick: number }>;
/** What a story callback does besides being recorded (the controller's moves, where a test needs them). */
let onCall: Partial<Record<string, () => void>>;
afterEach(() => d?.dispose());

async function boot(): Promise<MovieClip> {
  const b = await bootOnScene(FIXTURES, 'TestScene');
  // The parentheses are needed: a statement that began with a brace would be read as a block and
  // not as an assignment to the shared variables.
  ({ d, calls, onCall } = b);
  // The loop clips count on from what they find, so a test that counts passes needs a known start;
  // those that want another count set it after booting.
  d.g.loopCnt = 0;
  return b.scene;
}

const heroine = (k: HeroineKey) => d.clip(k);
/** The symbol of what the container's state layer shows now, or null. */
function shown(c: MovieClip): string | null {
  // Pictures such as the shadow are left out, so the first movie clip among the children is the
  // state's figure. A state that shows none gives null.
  const kids = c.children.filter((k): k is MovieClip => k instanceof MovieClip);
  return kids[0]?.symbol.name ?? null;
}
/**
 * The instance behind shown(), needed to tell a clip that runs on from a fresh one of the same
 * symbol. It is undefined where shown() is null.
 */
const sub = (c: MovieClip) => c.children.find((k): k is MovieClip => k instanceof MovieClip && k.symbol.name === shown(c));
/**
 * A picture directly in the container counts as the shadow, because the figures are movie clips.
 */
const hasShadow = (c: MovieClip) => c.children.some((k) => k instanceof Bitmap);
/** Makes `k` the current heroine and sends it to a label, as the controller does. */
function enter(k: HeroineKey, label: string): MovieClip {
  // She is made current before the move, so that a script on the new clip's frame 0 already finds
  // her.
  const c = heroine(k);
  d.g.currentBaby = c;
  c.gotoAndStop(label);
  return c;
}
/**
 * Ticks on the driver's own count, not from the start of an animation, so the tests add their t0
 * to what they expect.
 */
const callTicks = (name: string) => calls.filter((c) => c.name === name).map((c) => c.tick);
const startTicks = (id: string) => d.played(id).map((s) => s.tick);

// ---- the containers ----

const CONTAINERS: Array<[HeroineKey, number, Array<[string, number, string | null]>]> = [
  ['baby', 27, [
    ['normal6', 1, 'Babynormalsitfrontbox'], ['watch6', 2, 'Babyhappysitbox'], ['tense6', 3, 'Babywatchtensesitwithbox'],
    ['sobbing6', 4, 'Babysobbingsitbox'], ['crying6', 5, 'Babycrysitboxready'], ['laugh', 6, 'Babylaughsit'], ['clap1', 7, 'Babyclapingsitcopy'],
    ['normal2', 8, 'Babyaskpianonormal'], ['tense2', 9, 'Babyhappywithboxpiano'], ['sobbing2', 10, 'Babysobbingwithboxpiano'],
    ['pianoAnim', 11, 'Babyaskbox'], ['normal4', 12, 'Babyaskboxlidnormal'], ['tense4', 13, 'Babywatchtensesittopcopy'],
    ['sobbing4', 14, 'Babysobbingwithboxboxcopy'], ['lidAnim', 15, 'Babyaskboxtop'], ['normal7', 16, 'Babynormalsitwithrebbon'],
    ['tense7', 17, 'Babywatchtensesitwithribbon'], ['sobbing7', 18, 'Babysobbingsitboxribbon'], ['ribbonAnim', 19, 'Babynormalsitwithrebbonpack'],
    ['normal1', 20, 'Babynormalsitfrontwithbluebox'], ['tense1', 21, 'Babywatchtensesitwithbluebox'], ['sobbing1', 22, 'Babysobbingsitboxwithblue'],
    ['normal3', 23, 'Babynormalsitfrontwithbluepurple'], ['tense3', 24, 'Babywatchtensesitwithbluepurple'],
    ['sobbing3', 25, 'Babysobbingsitboxwithbluepurple'], ['blank', 26, null],
  ]],
  ['baby1', 28, [
    ['normal', 1, 'baby34sitting_normalnew'], ['crying', 2, 'baby34sitting_Crytree'], ['laugh', 3, 'baby34sittingHappytree'],
    ['watch', 4, 'baby34sittingwacthtree'], ['tense', 5, 'baby34sittingtensewacthtree'], ['sobbing', 6, 'baby34sittingsobbingtree'],
    ['clap', 7, 'baby34sitting_claping'], ['clap1', 8, 'baby34sitting_claping'], ['shockAnim', 9, 'baby34sitting_reacts'],
    ['catAnim', 10, 'baby34sitting_handcat'], ['catDropAnim', 11, 'baby34sitting_dropcat'], ['blueAnim', 12, 'baby34sitting_takeball'],
    ['redAnim', 13, 'baby34sitting_takeredballcopy'], ['bunnyAnim', 14, 'baby34sitting_handrabbit'],
    ['bunnyDropAnim', 15, 'baby34sitting_handrabbitdrop'], ['lookAnim', 16, 'baby34sitting_lookunderchimany'], ['thinkAnim', 17, null],
    ['packAnim', 18, 'baby34sitting_packinggiftbox'], ['normal1', 19, 'baby34sitting_normalwithbothbox'],
    ['tense1', 20, 'baby34sittingtensewithgiftbox'], ['sobbing1', 21, 'baby34sittingsobbingwithbox'], ['normal2', 22, 'baby34sitting_normalwithblue'],
    ['tense2', 23, 'baby34sittingtensewithblue'], ['sobbing2', 24, 'baby34sittingsobbingwithboxcopy'], ['thinkAnim1', 25, 'baby34sitting_thinking'],
    ['diffThink', 26, 'baby34sitting_thinking2'], ['blank', 27, null],
  ]],
  ['baby4', 14, [
    ['normal', 1, 'baby34sitting_normalnew'], ['crying', 2, null], ['laugh', 3, null], ['watch', 4, null],
    ['tense', 5, 'baby34sittingtensewacthtree'], ['sobbing', 6, 'baby34sittingsobbingtree'], ['endLaugh', 7, null], ['clap', 8, null],
    ['shock', 9, null], ['lookAnim', 10, 'baby34sitting_lookunderchimany'], ['waitAnim', 11, null],
    ['notCameAnim', 12, 'baby34sitting_stillnotcame'], ['blank', 13, null],
  ]],
  ['baby2', 20, [
    ['normal', 1, 'baby34sitting_normal'], ['crying', 2, 'baby34sitting_Cry'], ['laugh', 3, 'baby34sittingHappy'],
    ['laugh1', 4, 'baby34sittingHappy'], ['laugh2', 5, 'baby34sittingHappy'], ['watch', 6, 'baby34sittingwacth'],
    ['tense', 7, 'baby34sittingtensewacth'], ['sobbing', 8, 'baby34sittingsobbing'], ['breadAnim', 9, 'baby34sitting_eating'],
    ['thinkAnim2', 10, null], ['noAnim', 11, null], ['happy1', 12, null], ['endLaugh', 13, 'baby34sittingHappycopy'],
    ['askAnim', 14, 'baby34sitting_whensantawillcome'], ['thinkAnim', 15, 'baby34sitting_thinkingchimney'],
    ['sad', 16, 'baby34sittingtenseAnimation'], ['happy', 17, 'baby34sittinghurrah'], ['helloAnim', 18, 'baby34sitting_Hianimation'],
    ['blank', 19, null],
  ]],
  ['baby3', 13, [
    ['normal', 1, 'bodyBaby34normalcopy'], ['crying', 2, 'bodyBaby34crycopy'], ['laugh', 3, 'bodyBaby34laughcopy'],
    ['watch', 4, 'bodyBaby34watchcopy'], ['tense', 5, 'bodyBaby34tense_copy'], ['sobbing', 6, 'bodyBaby34sobingcopy'],
    ['clap', 7, 'bodyBaby34clapingcopy'], ['santaAnim', 8, 'bodyBaby34saysantasanta'], ['thinkAnim', 9, null],
    ['shockAnim', 10, 'bodyBaby34shockedanimation'], ['no1Anim', 11, 'bodyBaby34noone'], ['blank', 12, null],
  ]],
];

/** Where each container draws its shadow: every frame but "blank", or only under a figure. */
const SHADOW: Record<HeroineKey, 'always' | 'with figure' | 'none'> = {
  baby: 'always', baby1: 'always', baby4: 'with figure', baby2: 'none', baby3: 'always',
};

describe('state containers', () => {
  // The labels are walked in frame order in one boot, so that each step also tests the change from
  // the state before it.
  it.each(CONTAINERS)('%s: every label names its frame and shows its sub-clip', async (key, frames, table) => {
    await boot();
    const c = heroine(key);
    expect(c.totalFrames).toBe(frames);
    // The first label is named twice: frame 0 is left without one.
    expect(c.currentFrame).toBe(0);
    expect(c.currentLabel).toBeNull();
    expect(c.mouseChildren).toBe(false);
    // Compared as objects, so the order of the labels does not matter but a missing, extra or
    // moved one fails.
    expect(Object.fromEntries(c.labels.map((l) => [l.label, l.position]))).toEqual(Object.fromEntries(table.map(([l, f]) => [l, f])));
    // What frame 0 shows before any label is asked for; the last check holds it to the symbol of
    // the first label.
    const first = sub(c);
    let before = first;
    for (const [label, frame, sym] of table) {
      // Two ticks put the clip on show past its frame 0, so that running on and starting afresh
      // can be told apart after the change.
      d.tick(2);
      c.gotoAndStop(label);
      expect([label, c.currentFrame, shown(c)]).toEqual([label, frame, sym]);
      // A clip that comes on starts at its frame 0; one shown on the frame before runs on.
      const now = sub(c);
      // Identity decides, not the symbol: going from "clap" to "clap1" keeps the same instance and
      // its frame must be above 0, while a new instance must stand at 0. States without a figure
      // skip both checks, and the next figure then counts as new.
      if (now && now !== before) expect([label, now.currentFrame]).toEqual([label, 0]);
      if (now && now === before) expect(now.currentFrame).toBeGreaterThan(0);
      before = now;
      const shadow = hasShadow(c);
      // For "baby4" the shadow follows the figure: "crying" shows none and so has no shadow.
      // "baby1" keeps its shadow at "thinkAnim" although no figure is expected there.
      const want = SHADOW[key] === 'always' ? label !== 'blank' : SHADOW[key] === 'with figure' ? sym !== null : false;
      expect([label, shadow]).toEqual([label, want]);
    }
    expect(first?.symbol.name).toBe(table[0]![2]);
  });

  it('restarts a state clip on every entry and keeps it running across frames that show the same one', async () => {
    await boot();
    const tree = enter('baby1', 'clap');
    d.tick(4);
    const clap = sub(tree)!;
    tree.gotoAndStop('clap1');
    // The same object at the same frame: the move neither replaced nor restarted the clip.
    expect([sub(tree), clap.currentFrame]).toEqual([clap, 4]);
    tree.gotoAndStop('normal');
    d.tick(3);
    tree.gotoAndStop('clap');
    // Leaving for "normal" took the clip off, so coming back begins at 0 although the symbol is
    // the same.
    expect(sub(tree)!.currentFrame).toBe(0);

    // This container has not been sent anywhere since the boot, so its idle clip has been running
    // on frame 0; frame 1 shows the same clip and must take it over.
    const floor = heroine('baby');
    d.tick(5);
    const idle = sub(floor)!;
    const at = idle.currentFrame;
    floor.gotoAndStop('normal6');
    expect([floor.currentFrame, sub(floor), sub(floor)!.currentFrame]).toEqual([1, idle, at]);
    // Asking for the label it is already on must not restart the clip either.
    floor.gotoAndStop('normal6');
    expect(sub(floor)!.currentFrame).toBe(at);

    const sofa = enter('baby2', 'laugh');
    d.tick(6);
    const laugh = sub(sofa)!;
    // A jump past "laugh1" from frame 3 to frame 5: the clip is kept because the frame between
    // shows it too.
    sofa.gotoAndStop('laugh2');
    expect([sub(sofa), laugh.currentFrame]).toEqual([laugh, 6]);
    // Two moves with no tick between them: the clip of the last one is on show and has not
    // advanced.
    sofa.gotoAndStop('watch');
    sofa.gotoAndStop('tense');
    expect(sub(sofa)!.currentFrame).toBe(0);
  });

  it('a label the container lacks leaves it where it is', async () => {
    await boot();
    const tree = enter('baby1', 'normal');
    // The label exists on "baby4" but not on this container, and the look under the tree relies on
    // the request having no effect.
    tree.gotoAndStop('notCameAnim');
    expect(tree.currentLabel).toBe('normal');
  });
});

// ---- one-shot animations ----

type Sound = [frame: number, id: string, loop: boolean, handle?: string];
/**
 * Container, label, story callback, the frame it is called on and the sounds. Frames count from 0
 * at the tick the label is entered, so the callback's frame is also the clip's last one. A sound's
 * handle is the field of the game that holds it while it plays; a row without one leaves that
 * field unchecked.
 */
const ONE_SHOTS: Array<[HeroineKey, string, string, number, Sound[]]> = [
  ['baby', 'pianoAnim', 'pianoDone', 16, []],
  ['baby', 'lidAnim', 'lidDone', 16, []],
  ['baby', 'ribbonAnim', 'ribbonDone', 26, []],
  ['baby1', 'shockAnim', 'shockDone', 65, [[51, 'cSobbingSound', false, 'cSobbingSND']]],
  ['baby1', 'packAnim', 'againPacked', 24, []],
  ['baby1', 'blueAnim', 'blueDone', 18, []],
  ['baby1', 'redAnim', 'redDone', 18, []],
  ['baby1', 'catDropAnim', 'catDroped', 19, [[0, 'jumpSound', false, 'jumpSND']]],
  ['baby1', 'bunnyDropAnim', 'bunnyDroped', 16, [[0, 'jumpSound', false, 'jumpSND']]],
  ['baby1', 'diffThink', 'goNow', 95, [[9, 'talkSound', true, 'talkSND']]],
  ['baby4', 'notCameAnim', 'santaNotComing', 58, []],
  ['baby2', 'breadAnim', 'breadDone', 84, [[14, 'eatSound', true, 'eatSND'], [56, 'eatSound', true, 'eatSND']]],
  ['baby2', 'askAnim', 'thinkDone_Level1', 89, [[16, 'talkSound', true, 'talkSND']]],
  ['baby2', 'thinkAnim', 'thinkDone_Level1', 69, []],
  ['baby2', 'helloAnim', 'helloDone', 68, []],
  ['baby3', 'no1Anim', 'santaNotThere', 60, [[7, 'noOneSound', false]]],
];

describe('one-shot animations', () => {
  it.each(ONE_SHOTS)('%s at "%s" calls %s once, at its frame %i, with its sounds', async (key, label, callback, frame, sounds) => {
    await boot();
    const c = enter(key, label);
    const t0 = d.ticks;
    // Held before the ticks run, so that the check below looks at this instance whatever the
    // container shows by then.
    const clip = sub(c)!;
    // The 20 ticks past the end would bring out a second call or a clip that wrapped round.
    d.tick(frame + 20);
    expect(callTicks(callback)).toEqual([t0 + frame]);
    // Stopped on its last frame before the callback could move her on.
    expect([clip.currentFrame, clip.totalFrames]).toEqual([frame, frame + 1]);
    // A sound that starts twice, as in "breadAnim", has two rows but is looked up once, because
    // the driver returns all its starts together.
    for (const id of new Set(sounds.map((s) => s[1]))) {
      const mine = sounds.filter((s) => s[1] === id);
      expect(d.played(id).map((s) => [s.tick - t0, s.loop])).toEqual(mine.map((s) => [s[0], s[2]]));
    }
    // Every handle the clip fills is empty again once it has stopped its sound.
    const bag = d.g as unknown as Record<string, unknown>;
    // A field never filled counts as empty too. The sobbing sound is exempt: for it the table
    // holds just its start.
    for (const [, id, , handle] of sounds) if (handle && id !== 'cSobbingSound') expect([handle, bag[handle] ?? null]).toEqual([handle, null]);
  });

  // Each span takes in its first frame and leaves out its last: [14, 42] means playing at frames
  // 14 to 41 and silent at 42.
  it.each<[HeroineKey, string, string, Array<[number, number]>]>([
    ['baby2', 'breadAnim', 'eatSound', [[14, 42], [56, 83]]],
    ['baby2', 'askAnim', 'talkSound', [[16, 88]]],
    ['baby1', 'diffThink', 'talkSound', [[9, 94]]],
    ['baby1', 'catDropAnim', 'jumpSound', [[0, 14]]],
    ['baby1', 'bunnyDropAnim', 'jumpSound', [[0, 13]]],
  ])('%s at "%s" plays %s only between its frames', async (key, label, id, spans) => {
    await boot();
    enter(key, label);
    const playingAt: boolean[] = [];
    // Runs two frames past the last span's end, to 85 for "breadAnim", so that a sound that failed
    // to stop is noticed. Index 0 stays empty: a sound that starts at frame 0 is first looked at
    // after one tick.
    for (let f = 1; f <= spans.at(-1)![1] + 2; f++) {
      d.tick();
      playingAt[f] = d.playing(id);
    }
    for (let f = 1; f < playingAt.length; f++) {
      const want = spans.some(([a, b]) => f >= a && f < b);
      expect([f, playingAt[f]]).toEqual([f, want]);
    }
  });

  it('an empty sound handle is left alone and the clip still ends', async () => {
    await boot();
    enter('baby2', 'breadAnim');
    d.tick(20);
    const bag = d.g as unknown as Record<string, unknown>;
    // At frame 20 the first eating sound has filled the handle. Emptying it means that the stop at
    // frame 42 finds nothing to stop, and the 70 further ticks carry the clip past its callback at
    // 84.
    bag.eatSND = null;
    d.tick(70);
    expect(callTicks('breadDone')).toHaveLength(1);
  });

  it('the shock under the tree sends the cat to "sobbing" at its frame 51', async () => {
    await boot();
    enter('baby1', 'shockAnim');
    // One tick short of the change, so that the next one pins it to frame 51.
    d.tick(50);
    expect(d.label('cat')).toBe('normal');
    d.tick();
    expect(d.label('cat')).toBe('sobbing');
  });

  it.each<[string, string, number]>([['blueAnim', 'bBall', 11], ['redAnim', 'rBall11', 11]])('"%s" hangs %s on the tree at its frame %i', async (label, ornament, frame) => {
    await boot();
    // The ornament is hidden first, since otherwise its being visible at the end would prove
    // nothing.
    d.obj(ornament)!.visible = false;
    enter('baby1', label);
    d.tick(frame - 1);
    expect(d.obj(ornament)!.visible).toBe(false);
    d.tick();
    expect(d.obj(ornament)!.visible).toBe(true);
  });

  it('the bunny jumping from her lap shows the bunny by the sofa at "Normal" at frame 13', async () => {
    await boot();
    const b = d.clip('bunny3');
    // Hidden and on another label, so that the clip has to change both for the test to pass.
    b.visible = false;
    b.gotoAndStop('blank');
    enter('baby1', 'bunnyDropAnim');
    d.tick(12);
    expect(b.visible).toBe(false);
    d.tick();
    expect([b.visible, b.currentLabel]).toEqual([true, 'Normal']);
  });

  it('the chimney look hands over to the still-not-come animation: santaNotComing after 37 and 58 frames', async () => {
    await boot();
    const c = enter('baby4', 'lookAnim');
    const t0 = d.ticks;
    // The look's frame 37 moves her on in the same tick and the next clip begins at its frame 0,
    // so its 58 frames count from here: 37 + 58 = 95.
    d.tick(37);
    expect(c.currentLabel).toBe('notCameAnim');
    expect(sub(c)!.currentFrame).toBe(0);
    d.tick(58);
    expect(callTicks('santaNotComing')).toEqual([t0 + 95]);
  });

  it('the look shown under the tree stops on its last frame: the tree heroine has no "notCameAnim"', async () => {
    await boot();
    const c = enter('baby1', 'lookAnim');
    // Well past frame 37, where the hand-over is asked for. The container ignores the label it
    // lacks, so the clip has to hold its last frame by itself.
    d.tick(45);
    expect([c.currentLabel, sub(c)!.currentFrame]).toEqual(['lookAnim', 37]);
  });

  it('the call up the chimney sends her on to "no1Anim" at its frame 82', async () => {
    await boot();
    const c = enter('baby3', 'santaAnim');
    const t0 = d.ticks;
    d.tick(81);
    expect(c.currentLabel).toBe('santaAnim');
    d.tick();
    expect(c.currentLabel).toBe('no1Anim');
    d.tick(60);
    // The second clip's own times are added to the 82 frames of the call: the callback at 82 + 60
    // = 142 and the sound at 82 + 7 = 89.
    expect(callTicks('santaNotThere')).toEqual([t0 + 82 + 60]);
    expect(startTicks('noOneSound')).toEqual([t0 + 82 + 7]);
  });

  it('the asking clip hands over to the thinking clip through the callback, which starts afresh', async () => {
    await boot();
    const sofa = enter('baby2', 'askAnim');
    // Both clips end in the same callback, so the number of calls tells them apart. The call is
    // recorded before this hook runs: the count is 1 at the first end, which leads to "thinkAnim",
    // and 2 at the second, which leads to "normal".
    onCall.thinkDone_Level1 = () => sofa.gotoAndStop(callTicks('thinkDone_Level1').length === 1 ? 'thinkAnim' : 'normal');
    const t0 = d.ticks;
    d.tick(89);
    expect([sofa.currentLabel, sub(sofa)!.currentFrame]).toEqual(['thinkAnim', 0]);
    d.tick(69);
    expect(callTicks('thinkDone_Level1')).toEqual([t0 + 89, t0 + 89 + 69]);
    expect(sofa.currentLabel).toBe('normal');
  });
});

// ---- loop clips ----

describe('loop clips', () => {
  // The number is the length of all passes together, from a count of 0: 48 for the shock is three
  // passes of 16. A row ends either in a new label or in a callback; with a callback the label is
  // not checked at the end.
  it.each<[HeroineKey, string, number, string, string | null]>([
    ['baby1', 'catAnim', 84, 'catDropAnim', null],
    ['baby1', 'bunnyAnim', 80, 'bunnyDropAnim', null],
    ['baby1', 'thinkAnim1', 60, 'thinkAnim1', 'wannaEatNow'],
    ['baby2', 'happy', 60, 'happy', 'yeahDone_Level1'],
    ['baby3', 'shockAnim', 48, 'shockAnim', 'takeBallBunny'],
  ])('%s at "%s" ends after %i frames of passes', async (key, label, frames, next, callback) => {
    await boot();
    const c = enter(key, label);
    const clip = sub(c)!;
    const t0 = d.ticks;
    // Frames 0 to frames - 1 are shown: the count is reached on the last of them.
    d.tick(frames - 2);
    expect(c.currentLabel).toBe(label);
    expect(calls).toEqual([]);
    d.tick();
    // The clip puts the counter back to 0 at its end, which lets the next loop clip start its own
    // count.
    expect(d.g.loopCnt).toBe(0);
    if (callback) expect(callTicks(callback)).toEqual([t0 + frames - 1]);
    else {
      expect([c.currentLabel, sub(c)!.currentFrame]).toEqual([next, 0]);
      // Both drop clips start the jump sound on their frame 0, so it falls on the very tick of the
      // hand-over.
      expect(startTicks('jumpSound')).toEqual([t0 + frames - 1]);
    }
    // The stop keeps the counting frame from being entered again.
    d.tick(100);
    // The instance held from the start still stands on its last frame 100 ticks later, whether it
    // is on show or was replaced.
    expect(clip.currentFrame).toBe(clip.totalFrames - 1);
    if (callback) expect(callTicks(callback)).toHaveLength(1);
  });

  it('a pass counter already counted takes passes off, down to one', async () => {
    await boot();
    // Two passes are taken as done, so the first one ends the shock, at frame 15 of its 16.
    d.g.loopCnt = 2;
    enter('baby3', 'shockAnim');
    const t0 = d.ticks;
    d.tick(20);
    expect(callTicks('takeBallBunny')).toEqual([t0 + 15]);
  });

  it('the chimney heroine is shocked four passes when the bunny takes the ball', async () => {
    await boot();
    const c = enter('baby3', 'normal');
    const bunny = d.clip('bunny2');
    // Played from frame 1, the bunny reaches its frame 16 after 15 ticks and starts the shock
    // there.
    bunny.gotoAndPlay(1);
    const t0 = d.ticks;
    d.tick(15);
    expect(c.currentLabel).toBe('shockAnim');
    const shockStart = d.ticks;
    d.tick(100);
    // Four passes of 16: the bunny's zeroing one tick after the first pass costs one pass.
    expect(callTicks('takeBallBunny')).toEqual([shockStart + 63]);
    expect(shockStart - t0).toBe(15);
  });

  it('the cheer stops and clears the cheering sound before its callback', async () => {
    await boot();
    // The clip does not start this sound itself, so the test plays it and fills the handle by
    // hand.
    const yeah = d.g.playSound('yeahSound', -1);
    d.g.yeahSND = yeah;
    // A value the handle never takes, so that a callback that did not run cannot pass for an
    // emptied handle.
    let heldAtCall: unknown = 'unset';
    // Reads the handle during the call, which is what shows that it was cleared before and not
    // after.
    onCall.yeahDone_Level1 = () => (heldAtCall = d.g.yeahSND);
    enter('baby2', 'happy');
    d.tick(60);
    expect([heldAtCall, d.playing('yeahSound')]).toEqual([null, false]);
  });

  it('the cheer\'s bubble grows in once and stays grown while the clip loops', async () => {
    await boot();
    const sofa = enter('baby2', 'happy');
    d.tick(30);
    // The bubble lies inside the cheering clip, not in the container. Its frame is still 4 after
    // 30 ticks, so it has stopped there while the clip around it runs on.
    const bubble = sub(sofa)!.children.find((k): k is MovieClip => k instanceof MovieClip && k.symbol.name === 'Symbol46')!;
    expect(bubble.currentFrame).toBe(4);
  });
});

// ---- the ball throw ----

describe('ball throw', () => {
  it('rests drawing nothing on "blank" and frame 1', async () => {
    await boot();
    const b = d.clip('pemmiBall');
    // The first frame carries the label "blank" and frame 1 follows without drawing or sounding,
    // so the throw proper begins at frame 2.
    expect([b.currentLabel, b.mouseChildren, b.children.length]).toEqual(['blank', false, 0]);
    b.gotoAndStop(1);
    d.tick(5);
    expect([b.currentFrame, b.children.length, d.sounds.length]).toEqual([1, 0, 0]);
  });

  it('played from frame 2: the jump loop from the next tick, the ball sound nine ticks later, pemmiBallDone 22 ticks after the start', async () => {
    await boot();
    const b = d.clip('pemmiBall');
    // Started on frame 2, so the frame is the ticks passed plus 2: the jump sound is at frame 3,
    // the ball sound at 12 and the callback at 24, where the clip is still standing after 30
    // ticks.
    b.gotoAndPlay(2);
    const t0 = d.ticks;
    d.tick(30);
    expect(d.played('jumpSound').map((s) => [s.tick - t0, s.loop])).toEqual([[1, true]]);
    expect(d.played('ballSound').map((s) => [s.tick - t0, s.loop])).toEqual([[10, false]]);
    expect(d.played('jumpSound')[0]!.instance.playing).toBe(false);
    // The jump handle is emptied when its loop stops, while the ball sound's handle is kept after
    // the clip's end.
    expect([d.g.jumpSND, d.g.ballSND]).toEqual([null, d.played('ballSound')[0]!.instance]);
    expect(callTicks('pemmiBallDone')).toEqual([t0 + 22]);
    expect(b.currentFrame).toBe(24);
  });

  it('with an empty jump handle at frame 12 only the ball sound plays', async () => {
    await boot();
    const b = d.clip('pemmiBall');
    b.gotoAndPlay(2);
    d.tick(5);
    // At frame 7 the jump loop is running. Without its handle the clip cannot reach it at frame
    // 12, so the loop plays on while the ball sound starts as usual; the next ten ticks go to
    // frame 17.
    d.g.jumpSND = null;
    d.tick(10);
    expect(d.played('ballSound')).toHaveLength(1);
    expect(d.played('jumpSound')[0]!.instance.playing).not.toBe(false);
  });
});
