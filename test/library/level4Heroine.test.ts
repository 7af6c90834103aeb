// The heroine's level-4 clips through the headless game: her four state containers with their
// labels and restarts, the story clips' callbacks at their frames with their sounds, the
// drinking clip's passes, the opening of the gift handing on to the doll, the wish that never
// ends, her drag twin and the fast-blinking eye.

import { afterEach, describe, expect, it } from 'vitest';
import { Bitmap, Shape } from '../../runtime/display';
import { MovieClip } from '../../runtime/movieclip';
import { level4HeroineRecords } from '../../library/level4/heroine/index';
import { bootLevel4Heroine, shownChild, sub, type HeroineKey, type Level4Heroine } from './level4HeroineScene';

/**
 * Replaced by bootLevel4Heroine in each test that needs the game. It carries the driver as d, the
 * recorded story calls, and the helpers that find a heroine container or enter one of its states.
 */
let h: Level4Heroine;
// The optional call covers tests that run before any game has been booted; those that read only
// the clip records never boot one.
afterEach(() => h?.d.dispose());

/**
 * Any bitmap that is a direct child of the container counts as the shadow; pictures inside the
 * state clip are not looked at.
 */
const hasShadow = (c: MovieClip) => c.children.some((k) => k instanceof Bitmap);

// ---- the containers ----

type Row = [label: string, frame: number, clip: string | null];
/**
 * Each entry gives the container, its number of frames, its labels in frame order, and the first
 * frame without a shadow. With 12 for "baby" the shadow lies on frames 0 to 11 and only "blank"
 * lacks it; 0 for "baby1" means no shadow at all. Neighbouring rows with the same clip, such as
 * "clap" and "clap1", are meant: the clip runs on between them.
 */
const CONTAINERS: Array<[HeroineKey, number, Row[], shadowUntil: number]> = [
  ['baby', 13, [
    ['normal', 1, 'bodyBaby34normalcopy2'], ['watch', 2, 'bodyBaby34watchcopy2'], ['laugh', 3, 'bodyBaby34laughcopy2'],
    ['clap', 4, 'bodyBaby34clapingcopy2'], ['clap1', 5, 'bodyBaby34clapingcopy2'], ['sobbing', 6, 'bodyBaby34sobingcopy2'],
    ['tense', 7, 'bodyBaby34tense_copy2'], ['crying', 8, 'bodyBaby34crycopy2'], ['giftTry', 9, 'bodyBaby34normaltriestogift'],
    ['notThereAnim', 10, 'bodyBaby34normalnoone'], ['santaAnim', 11, 'bodyBaby34saysantacopy'], ['blank', 12, null],
  ], 12],
  ['baby3', 15, [
    ['normal', 1, 'bodyBaby34normalcopy2'], ['watch', 2, 'bodyBaby34normalcopy2'], ['laugh', 3, 'bodyBaby34laughcopy2'],
    ['clap', 4, 'bodyBaby34clapingcopy2'], ['clap1', 5, 'bodyBaby34clapingcopy2'], ['endLaugh', 6, 'bodyBaby34clapingcopy3'],
    ['sobbing', 7, 'bodyBaby34sobingcopy2'], ['tense', 8, 'bodyBaby34tense_copy2'], ['crying', 9, 'bodyBaby34crycopy2'],
    ['giftTry', 10, 'bodyBaby34normaltriestogift'], ['danceAnim', 11, 'bodyBaby3dance'], ['fr_attention', 12, 'bodyBaby34sobingcopy3'],
    ['fr_dance', 13, 'bodyBaby34normalcopy3'], ['blank', 14, null],
  ], 14],
  ['baby1', 26, [
    ['normal', 1, 'baby34sitting_normal'], ['crying', 2, 'baby34sitting_Cry'], ['laugh', 3, 'baby34sittingHappy'],
    ['watch', 4, 'baby34sittingwacth'], ['tense', 5, 'baby34sittingtensewacth'], ['sobbing', 6, 'baby34sittingsobbing'],
    ['endLaugh', 7, 'baby34sittinglaugh'], ['yeahAnim', 8, 'baby34sitting_reactcomesanta'], ['cakeAnim', 9, 'baby34sitting_eatingcake'],
    ['juiceAnim', 10, 'baby34sitting_drinkjuice'], ['takingGiftAnim', 11, 'baby34sittingtakegift'], ['laugh1', 12, 'baby34sittingHappygift'],
    ['thankAnim', 13, 'baby34sittingHappysaythanks'], ['normal1', 14, 'baby34sittingHappysaythankscopyDFGF'],
    ['tense1', 15, 'baby34sittingtensewithbox'], ['sobbing1', 16, 'baby34sittingsobbingwithgiftbox'], ['openAnim', 17, 'baby34sittingopengift'],
    ['laugh2', 18, 'baby34sittingopenlaugh'], ['normal2', 19, 'baby34sittingopennormal'], ['tense2', 20, 'baby34sittingtencewithdoll'],
    ['sobbing2', 21, 'baby34sittingsobbingwithdoll'], ['whenCome', 22, 'baby34sitting_normalsaysantawillc'],
    ['fr_d4', 23, 'Pemminormalwithboxcopy'], ['byeAnim', 24, 'baby34sitting_byebyeanimation'], ['blank', 25, null],
  ], 0],
  ['baby2', 13, [
    ['normal', 1, 'baby34sitting_normalnewcopy'], ['crying', 2, 'baby34sitting_Crytreecopy'], ['laugh', 3, 'baby34sittingHappytreecopy'],
    ['clap', 4, 'baby34sitting_clapingcopy'], ['tense', 5, 'baby34sittingtensewacthtreecopy'], ['sobbing', 6, 'baby34sittingsobbingtreecopy'],
    ['watch', 7, 'baby34sittingwacthtreecopy'], ['waitAnim', 8, 'baby34sitting_reactcopy'], ['lookAnim', 9, 'baby34sitting_lookunderchimanycopy'],
    ['yeahAnim', 10, 'baby34sittingHappyhurray'], ['fr_wish', 11, 'baby34sitting_normalnewcopy3'], ['blank', 12, null],
  ], 12],
];

describe('state containers', () => {
  it.each(CONTAINERS)('%s: every label names its frame and shows its clip, from frame 0 on entering', async (key, frames, table, shadowUntil) => {
    h = await bootLevel4Heroine();
    const c = h.heroine(key);
    expect(c.totalFrames).toBe(frames);
    // "normal" is named twice: frame 0 is left without a label, and keeps presses for the container
    expect([c.currentFrame, c.currentLabel, c.mouseChildren]).toEqual([0, null, false]);
    // Both sides become plain objects, so the order of the labels does not matter, but a missing,
    // additional or shifted label fails.
    expect(Object.fromEntries(c.labels.map((l) => [l.label, l.position]))).toEqual(Object.fromEntries(table.map(([l, f]) => [l, f])));
    // Starts as the clip on the unlabelled frame 0, so the first row too can be judged as a clip
    // that runs on or one that is new.
    let before = sub(c);
    for (const [label, frame, clip] of table) {
      // The ticks come before the jump, so that a clip that runs on stands above frame 0 and can
      // be told from one that was restarted.
      h.d.tick(3);
      c.gotoAndStop(label);
      const now = sub(c);
      expect([label, c.currentFrame, now?.symbol.name ?? null]).toEqual([label, frame, clip]);
      // a clip that comes on starts at its frame 0; one the frame before showed runs on
      if (now && now !== before) expect([label, now.currentFrame]).toEqual([label, 0]);
      // Two states that share a clip keep the same object. In "baby3", going from "normal" to
      // "watch" leaves bodyBaby34normalcopy2 running instead of starting it again.
      if (now && now === before) expect([label, now.currentFrame > 0]).toEqual([label, true]);
      // The shadow belongs to the container's frames and not to the state clips, so it is checked
      // against the frame number alone.
      expect([label, hasShadow(c)]).toEqual([label, frame < shadowUntil]);
      before = now;
    }
  });

  it('a label the container lacks leaves it where it is', async () => {
    h = await bootLevel4Heroine();
    const sofa = h.enter('baby1', 'normal1');
    // "fr_wish" is a label of "baby2" only. Asking the sofa container for it must neither throw
    // nor move it.
    sofa.gotoAndStop('fr_wish');
    expect(sofa.currentLabel).toBe('normal1');
  });

  it('going to the label shown keeps its clip running; coming back to it from another starts it again', async () => {
    h = await bootLevel4Heroine();
    const sofa = h.enter('baby1', 'sobbing');
    h.d.tick(7);
    const sob = sub(sofa)!;
    sofa.gotoAndStop('sobbing');
    expect([sub(sofa), sob.currentFrame]).toEqual([sob, 7]);
    // The two ticks in "tense" take the sobbing clip off the display. Only such a leave and return
    // starts it again; asking twice for the same label does not.
    sofa.gotoAndStop('tense');
    h.d.tick(2);
    sofa.gotoAndStop('sobbing');
    expect(sub(sofa)!.currentFrame).toBe(0);
  });

  it('by the chimney the shadow lies under every state but "blank", and the word "clap" behind her clapping only', async () => {
    h = await bootLevel4Heroine();
    const c = h.heroine('baby2');
    // The letters of the word are the only shapes placed directly in the container, one for each
    // letter, so four means that the word is up.
    const marks = () => c.children.filter((k) => k instanceof Shape).length;
    expect(marks()).toBe(0);
    c.gotoAndStop('clap');
    expect([marks(), hasShadow(c)]).toEqual([4, true]);
    // the four letters are drawn behind the clapping figure
    const lastMark = Math.max(...c.children.map((k, i) => (k instanceof Shape ? i : -1)));
    // A later child is drawn over an earlier one. The last letter's index is found by giving
    // everything that is not a shape -1 and taking the highest.
    expect(c.children.indexOf(sub(c)!)).toBeGreaterThan(lastMark);
    c.gotoAndStop('normal');
    expect(marks()).toBe(0);
  });
});

// ---- story clips: callbacks at their frames, with their sounds ----

type Sound = [from: number, id: string, loop: boolean, until?: number];
/**
 * A row reads: container, label, callback, the frame of the call, and the sounds with their first
 * frame, whether they loop, and the frame by which they are silent. That last number is checked
 * for looping sounds only.
 */
const STORY: Array<[HeroineKey, string, string, number, Sound[]]> = [
  ['baby', 'santaAnim', 'santaDone_Level4', 79, []],
  ['baby', 'notThereAnim', 'pemmiAsked', 79, [[18, 'talkSound', true, 66]]],
  ['baby', 'giftTry', 'pemmiTried', 43, []],
  ['baby3', 'giftTry', 'pemmiTried', 43, []],
  ['baby3', 'fr_attention', 'pemmiFailed', 59, [[5, 'talkSound', true, 58]]],
  ['baby3', 'fr_dance', 'comeEveryone', 59, [[11, 'talkSound', true, 58]]],
  ['baby1', 'whenCome', 'lookAndSee', 104, [[18, 'talkSound', true, 51], [61, 'talkSound', true, 88]]],
  ['baby1', 'cakeAnim', 'cakeDone_Level4', 84, [[14, 'eatSound', true, 42], [56, 'eatSound', true, 80]]],
  ['baby1', 'thankAnim', 'thankDone', 62, [[17, 'thanksSound', false]]],
  ['baby1', 'byeAnim', 'pemmiByeDone', 34, []],
  ['baby1', 'yeahAnim', 'yeahDone_Level4', 36, [[16, 'yeahSound', false, 36]]],
  ['baby2', 'lookAnim', 'lookDone', 88, [[29, 'talkSound', true, 85]]],
  ['baby2', 'yeahAnim', 'finallyCame', 39, [[12, 'yeahSound', false, 39]]],
];
/**
 * Names the game field in which each sound is kept so that it can be stopped. A sound with no
 * entry here, like thanksSound, is played without a handle, and the check for empty handles passes
 * it by.
 */
const HANDLE: Record<string, string> = { talkSound: 'talkSND', eatSound: 'eatSND', yeahSound: 'yeahSND' };

describe('story clips', () => {
  it.each(STORY)('%s at "%s" calls %s once, at its frame %i, with its sounds', async (key, label, callback, frame, sounds) => {
    h = await bootLevel4Heroine();
    const c = h.enter(key, label);
    const clip = sub(c)!;
    const t0 = h.d.ticks;
    const playingAt: boolean[] = [];
    // Starts at 1, so the index into playingAt is the clip's frame after that many ticks. The 20
    // ticks beyond the call would show a second call or a sound that starts again.
    for (let f = 1; f <= frame + 20; f++) {
      h.d.tick();
      playingAt[f] = sounds.some(([, id]) => h.d.playing(id));
    }
    // One list is compared, so the call must come exactly once and on its own frame. The callback
    // has no handler here, which leaves the clip where it stopped.
    expect(h.callTicks(callback)).toEqual([t0 + frame]);
    // stopped on its last frame before the callback could move her on
    expect([clip.currentFrame, clip.totalFrames, clip.paused]).toEqual([frame, frame + 1, true]);
    // Made unique because a sound can be listed twice. "cakeAnim" has eatSound from 14 and from
    // 56; its single id is then checked against both starts, [[14, true], [56, true]].
    const ids = [...new Set(sounds.map((s) => s[1]))];
    for (const id of ids) expect([id, h.d.played(id).map((s) => [s.tick - t0, s.loop])]).toEqual([id, sounds.filter((s) => s[1] === id).map((s) => [s[0], s[2]])]);
    // looping sounds play only between their frames; every handle filled is empty again
    for (const [from, id, loop, until] of sounds) {
      if (!loop) continue;
      // Looks at both sides of each edge. For eatSound from 14 to 42 that means silent on 13,
      // playing on 14 and on 41, silent again on 42.
      expect([id, from, playingAt[from - 1], playingAt[from], playingAt[until! - 1], playingAt[until!]]).toEqual([id, from, false, true, true, false]);
    }
    // The field's name is chosen at run time, so the game object is read as a plain record. A
    // field that was never set and one set back to null count alike as empty.
    const bag = h.d.g as unknown as Record<string, unknown>;
    for (const id of ids) if (HANDLE[id]) expect([HANDLE[id], bag[HANDLE[id]!] ?? null]).toEqual([HANDLE[id], null]);
  });

  it('the thanks sound plays once without a handle and is left to run out', async () => {
    h = await bootLevel4Heroine();
    h.enter('baby1', 'thankAnim');
    // One tick past the callback at 62, so the end of the clip has already been handled when the
    // sound is looked at.
    h.d.tick(63);
    expect(h.d.played('thanksSound')[0]!.instance.playing).not.toBe(false);
  });

  it('a cheer whose sound yields nothing still ends on time, and the handle stays empty', async () => {
    h = await bootLevel4Heroine();
    // Must be replaced before the state is entered, since the clip calls it while running, at
    // frame 12. The cheer then has nothing to stop at its end on 39, and must get there without
    // failing on the empty handle.
    h.d.g.playSound = () => null as never;
    h.enter('baby2', 'yeahAnim');
    const t0 = h.d.ticks;
    h.d.tick(40);
    expect([h.callTicks('finallyCame'), h.d.g.yeahSND]).toEqual([[t0 + 39], null]);
  });

  it('an eating sound cleared by someone else is left alone and the meal still ends', async () => {
    h = await bootLevel4Heroine();
    h.enter('baby1', 'cakeAnim');
    // Frame 20 lies in the first stretch of eating, 14 to 42, so a sound is playing when its
    // handle is emptied.
    h.d.tick(20);
    h.d.g.eatSND = null;
    h.d.tick(70);
    expect(h.callTicks('cakeDone_Level4')).toHaveLength(1);
    // The first sound can no longer be reached through the handle and plays on. The second,
    // started at 56, fills the handle anew and is stopped as usual, which gives true and then
    // false.
    expect(h.d.played('eatSound').map((s) => s.instance.playing)).toEqual([true, false]);
  });
});

// ---- the drinking passes ----

describe('drinking the juice', () => {
  it('drinks two passes: juiceDone on the 100th frame, the sound asked for at each pass and never heard, the counter back at 0', async () => {
    h = await bootLevel4Heroine();
    h.enter('baby1', 'juiceAnim');
    const t0 = h.d.ticks;
    // A pass is 50 frames, so 49 ticks lead to the last frame of the first. The counter has gone
    // up by then, but the story has not been called.
    h.d.tick(49);
    expect([h.d.g.loopCnt, h.calls]).toEqual([1, []]);
    h.d.tick(50);
    expect(h.callTicks('juiceDone')).toEqual([t0 + 99]);
    expect(h.d.g.loopCnt).toBe(0);
    // The sound is asked for on frame 8 of each pass: 8 and 8 + 50 = 58.
    expect(h.d.played('drinkSound').map((s) => [s.tick - t0, s.loop])).toEqual([[8, true], [58, true]]);
    expect(h.d.playing('drinkSound')).toBe(false);
    // Another 60 ticks are longer than a whole pass, so a clip that went on drinking after
    // juiceDone would be noticed by a second call.
    h.d.tick(60);
    expect(h.callTicks('juiceDone')).toHaveLength(1);
  });

  it('the full glass comes back at the start of the second pass', async () => {
    h = await bootLevel4Heroine();
    const sofa = h.enter('baby1', 'juiceAnim');
    // Looked up afresh at each reading, so the test sees the glass that the clip holds at that
    // time, whether it is kept or made anew for the second pass.
    const glass = () => sub(sofa)!.child('glass') as MovieClip;
    h.d.tick(30);
    expect(glass().currentFrame).toBe(2);
    h.d.tick(20);
    expect(glass().currentFrame).toBe(0);
  });

  it('a counter already at 1 ends her drinking after one pass', async () => {
    h = await bootLevel4Heroine();
    // Stands for a counter left over from elsewhere. The clip adds to whatever it finds and ends
    // at two, so one pass is enough and the call comes after 49 ticks instead of 99. Whoever
    // starts the drinking has to see that the counter is 0.
    h.d.g.loopCnt = 1;
    h.enter('baby1', 'juiceAnim');
    const t0 = h.d.ticks;
    h.d.tick(60);
    expect(h.callTicks('juiceDone')).toEqual([t0 + 49]);
  });
});

// ---- the gift: opening it hands her on to the doll ----

describe('opening the gift', () => {
  it('the opening asks the current heroine for "fr_d4" at its frame 30; gotDoll comes 78 ticks after the first frame', async () => {
    h = await bootLevel4Heroine();
    const sofa = h.enter('baby1', 'openAnim');
    const t0 = h.d.ticks;
    // Stops one tick short of the hand-over, to show that the label changes on tick 30 and not
    // before.
    h.d.tick(29);
    expect(sofa.currentLabel).toBe('openAnim');
    h.d.tick();
    // the doll clip replaces the opening in the same tick and starts there
    expect([sofa.currentLabel, sub(sofa)!.symbol.name, sub(sofa)!.currentFrame]).toEqual(['fr_d4', 'Pemminormalwithboxcopy', 0]);
    // The doll clip started at 30, so these 48 ticks lead to 30 + 48 = 78. Its sound at 39 is its
    // own frame 9, since 30 + 9 = 39.
    h.d.tick(48);
    expect(h.callTicks('gotDoll')).toEqual([t0 + 78]);
    expect(h.d.played('talkSound').map((s) => s.tick - t0)).toEqual([39]);
    expect([h.d.playing('talkSound'), h.d.g.talkSND]).toEqual([false, null]);
  });

  it('the box fades out over frames 10 to 16 while the doll comes in behind it', async () => {
    // The additional record gives giftboxcopy10 a single frame holding a 40 by 40 square centred
    // on its origin, so the box exists as a child whose fading can be followed.
    h = await bootLevel4Heroine({ giftboxcopy10: { oneFrame: true, children: { b: { shape: { path: 'R -20 -20 40 40', fill: '#c00' } } }, layers: [['b']] } });
    const sofa = h.enter('baby1', 'openAnim');
    const opening = sub(sofa)!;
    const doll = () => shownChild(opening, 'doll');
    // Nine ticks lead to the last frame before the fade. The doll is not yet shown there and comes
    // in on the next, frame 10.
    h.d.tick(9);
    expect(doll()).toBeUndefined();
    h.d.tick();
    expect(doll()).toBeDefined();
    h.d.tick(3);
    // halfway through the fade at frame 13, with the box in front of the doll
    const box = opening.child('box')!;
    // The fade runs evenly over 6 frames, and at frame 13 three of them are done: 1 - 3 / 6 = 0.5.
    expect(box.alpha).toBeCloseTo(0.5, 5);
    expect(opening.children.indexOf(box)).toBeGreaterThan(opening.children.indexOf(doll()!));
    // Leads to frame 17, the first after the fade. The box must have left the display list, not
    // merely be transparent in it.
    h.d.tick(4);
    expect(opening.children.includes(box)).toBe(false);
  });

  it('the doll clip talks while its bubble is up, from frame 9 to frame 44', async () => {
    h = await bootLevel4Heroine();
    const sofa = h.enter('baby1', 'fr_d4');
    const t0 = h.d.ticks;
    // Frame 44 is where sound and bubble part: the talk has already been stopped, while the bubble
    // is still up for this one frame and goes with the next tick.
    h.d.tick(44);
    expect(shownChild(sub(sofa)!, 'hint')).toBeDefined();
    expect(h.d.playing('talkSound')).toBe(false);
    expect(h.d.played('talkSound').map((s) => s.tick - t0)).toEqual([9]);
    h.d.tick();
    expect(shownChild(sub(sofa)!, 'hint')).toBeUndefined();
  });
});

// ---- the wish that never ends ----

describe('her wish by the chimney', () => {
  it('after its first 23 frames it nods from frame 12 to 22 for ever, 11 ticks a round, and calls nothing', async () => {
    h = await bootLevel4Heroine();
    const c = h.enter('baby2', 'fr_wish');
    const wish = sub(c)!;
    // Kept from before the jump, so its frame number shows whether it was restarted. After 23 + 55
    // = 78 ticks its own round of 25 puts it on 78 % 25 = 3.
    const lips = wish.child('mouth') as MovieClip;
    h.d.tick(22);
    expect(wish.currentFrame).toBe(22);
    // The tick after frame 22 goes to 12 instead of 23, so a round takes 22 - 12 + 1 = 11 ticks.
    h.d.tick();
    expect(wish.currentFrame).toBe(12);
    const seen = new Set<number>();
    // 55 ticks are five full rounds, enough to collect every frame of the nodding and to catch one
    // that strays outside 12 to 22.
    for (let i = 0; i < 55; i++) {
      h.d.tick();
      seen.add(wish.currentFrame);
    }
    expect([...seen].sort((a, b) => a - b)).toEqual([12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22]);
    // her talking mouth keeps its own 25-frame round, not restarted by the jump
    expect(lips.currentFrame).toBe((23 + 55) % 25);
    expect(h.calls).toEqual([]);
  });
});

// ---- expression loops ----

describe('expression loops', () => {
  // The numbers are the clip's length and the frame of its middle key. These tests read the
  // records directly and boot no game, so they check how the loops are written and not how they
  // play.
  it.each<[string, number, number]>([
    ['baby34sitting_normalnewcopy', 24, 11], ['baby34sittingwacthtreecopy', 28, 13], ['baby34sittingtensewacthtreecopy', 28, 13],
    ['baby34sitting_reactcopy', 22, 10], ['baby34sitting_Crytreecopy', 9, 4], ['baby34sitting_clapingcopy', 11, 5],
    ['baby34sittingHappytreecopy', 13, 6], ['baby34sittinglaugh', 13, 6], ['baby34sittingsobbingtreecopy', 19, 9],
    ['baby34sittingsobbingwithgiftbox', 19, 9], ['baby34sittingopenlaugh', 11, 5], ['baby34sittingtensewithbox', 28, 13],
    ['baby34sittingHappygift', 13, 6], ['baby34sittingopennormal', 25, 12], ['baby34sittingHappysaythankscopyDFGF', 23, 11],
  ])('%s: %i frames, out to its key at %i and back to rest on its last frame, without scripts', (name, frames, key) => {
    const rec = level4HeroineRecords[name] as import('../../runtime/format').ClipRecord;
    expect([rec.frames, rec.scripts ?? {}]).toEqual([frames, {}]);
    // Keeps only the layers that name one child and list its keys. Layers written as plain arrays
    // hold still parts and have no keys to compare.
    const moving = (rec.layers ?? []).filter((l) => !Array.isArray(l) && 'child' in l) as Array<{ child: string; keys: Array<[number, Record<string, unknown>]> }>;
    // Without this a record with no moving layer would pass, as the loop below would have nothing
    // to check.
    expect(moving.length).toBeGreaterThan(0);
    // the crying arms are laid to her fists on every frame, the clapping upper arms to the elbows
    const laidArms = name === 'baby34sitting_Crytreecopy' ? ['frontArm', 'frontForearm', 'backArm', 'backForearm'] : name === 'baby34sitting_clapingcopy' ? ['frontArm', 'backArm'] : [];
    for (const l of moving) {
      // A usual part has three keys: for 24 frames with the middle at 11 they are 0, 11 and 23. An
      // arm laid to a hand has one for every frame, so 0 to 8 in the crying loop of 9 frames.
      const at = laidArms.includes(l.child) ? Array.from({ length: frames }, (_, f) => f) : [0, key, frames - 1];
      expect([l.child, l.keys.map(([f]) => f)]).toEqual([l.child, at]);
      // The last key must hold the same values as the first, so that the wrap from the last frame
      // back to frame 0 shows no jump.
      expect([l.child, l.keys.at(-1)![1]]).toEqual([l.child, l.keys[0]![1]]);
    }
  });

  it('the two lap breaths of the tense and sobbing loops with the doll, and the idle legs as one still group', () => {
    for (const name of ['baby34sittingtencewithdoll', 'baby34sittingsobbingwithdoll']) {
      const rec = level4HeroineRecords[name] as import('../../runtime/format').ClipRecord;
      const faceKeys = (rec.layers ?? []).find((l) => !Array.isArray(l) && 'child' in l && l.child === 'face') as { keys: Array<[number, unknown]> };
      // The five keys divide the 56 frames into two movements, 0 to 27 and 27 to 55, with their
      // middles at 13 and 41. Only the key frames are compared, not the values at them.
      expect([name, rec.frames, faceKeys.keys.map(([f]) => f)]).toEqual([name, 56, [0, 13, 27, 41, 55]]);
    }
    const idle = level4HeroineRecords.baby34sitting_normalnewcopy as import('../../runtime/format').ClipRecord;
    // Only the listed fields are compared; the record may have others. "synched" with start 0 ties
    // the legs to the parent's timeline instead of letting them run as a clip of their own.
    expect(idle.children!.legs).toMatchObject({ sym: 'Tween2', mode: 'synched', start: 0, x: 51.1, y: 133.2 });
  });
});

// ---- her drag twin and the fast eye ----

describe('drag twin', () => {
  it('rests at ease on frame 0 and shows the larger sobbing pose on frames 1 and 2', async () => {
    h = await bootLevel4Heroine();
    const twin = h.d.clip('Dbaby');
    h.d.tick(5);
    expect([twin.totalFrames, twin.currentFrame, twin.paused]).toEqual([3, 0, true]);
    // The pattern takes in both spellings found among the symbols, Eyebkink and Eyeblink. The
    // names are sorted, so the order of drawing does not matter.
    const eyes = () => twin.children.filter((k): k is MovieClip => k instanceof MovieClip && /^Eyeb/.test(k.symbol.name)).map((k) => k.symbol.name).sort();
    const face = () => twin.children.find((k): k is MovieClip => k instanceof MovieClip && k.symbol.name === 'baby_face')!;
    expect(eyes()).toEqual(['Eyebkink001', 'Eyeblink002']);
    // Taken on frame 0 and stored as a number, because the face shown after the jump has its own
    // scale. The ratio of the two must come to 1.07 within 0.005.
    const calm = face().scaleX;
    twin.gotoAndStop(1);
    expect(eyes()).toEqual(['Eyebkinksobbing', 'Eyeblinksobbing1']);
    expect(face().scaleX / calm).toBeCloseTo(1.07, 2);
    // Going back must bring the calm eyes again and take the sobbing ones away, so the twin can be
    // used for one drag after another.
    twin.gotoAndStop(0);
    expect(eyes()).toEqual(['Eyebkink001', 'Eyeblink002']);
  });
});

describe('the fast-blinking eye of her complaint', () => {
  it('blinks at its parent\'s frames 2 to 7 and 32 to 37, the iris gone while it is shut', async () => {
    h = await bootLevel4Heroine();
    const c = h.enter('baby3', 'fr_attention');
    const eye = sub(c)!.child('nearEye') as MovieClip;
    const lids: string[] = [];
    const irisAt: boolean[] = [];
    // Asks whether the child is in the display list at this moment. Finding it by its key alone
    // would not tell, as a child can be known to the clip while it is not shown.
    const on = (key: string) => eye.children.includes(eye.child(key)!);
    // Each pass reads first and ticks afterwards, so index 0 is the frame on entering. Forty
    // passes go beyond one round of 30 and take in the second blink.
    for (let f = 0; f < 40; f++) {
      // Joins the names of all lids that are on, so two at once would read as "open,half" and
      // match none of the expected words.
      lids.push(['open', 'half', 'shut'].filter(on).join());
      irisAt.push(on('iris'));
      h.d.tick();
    }
    // The blink repeats every 30 frames: half shut on 2 and 3, shut on 4 and 5, half again on 6
    // and 7, open otherwise. Frame 34 gives 34 % 30 = 4 and is shut again. The test for "shut" has
    // to come first, because 4 and 5 also lie in the range 2 to 7.
    const expected = (f: number) => (f % 30 >= 4 && f % 30 <= 5 ? 'shut' : f % 30 >= 2 && f % 30 <= 7 ? 'half' : 'open');
    expect(lids).toEqual(lids.map((_, f) => expected(f)));
    expect(irisAt).toEqual(irisAt.map((_, f) => expected(f) !== 'shut'));
  });
});
