// The controller's start, screen flow, press feedback, level-up panel and sound switch, driven
// through the headless game on fixture screens.

import { afterEach, describe, expect, it } from 'vitest';
import { showLevelup } from '../../controller/panel';
import { createInstruction, createWelcome } from '../../controller/screens';
import { stopLoopSFX } from '../../controller/sound';
import type { MovieClip } from '../../runtime/movieclip';
import { Ease, TweenGroup } from '../../runtime/tween';
import { CONTROLLER_ENTRY_POINTS, STORY_CALLBACKS } from '../../game/globals';
import { FIXTURE_RULES } from '../driver/fixtureRules';
import { FIXTURES } from '../driver/fixtures';
import { bootGame, type GameDriver } from '../../tools/driver/index';

/**
 * The helpers below store the booted game here, so the hook can dispose of it even when a test
 * fails halfway. Each test boots its own, and no state passes between them.
 */
let d: GameDriver;
afterEach(() => d?.dispose());

/** Boots to the title (the shell builds it 100 ms after the start, its tune 50 ms later). */
async function toTitle(): Promise<GameDriver> {
  d = await bootGame({ fixtures: FIXTURES, rules: FIXTURE_RULES, images: 'none' });
  d.wait(200);
  return d;
}

/** The level scene of a level, its opening done and the level ended with the panel in place. */
async function toPanel(level: number): Promise<GameDriver> {
  // The level is not played: after a few ticks the panel is called up directly, and 1100 ms let it
  // slide fully in. Its Next button is still locked when this returns.
  await toTitle();
  d.startLevel(level);
  d.tick(12);
  showLevelup();
  d.wait(1100);
  return d;
}

/**
 * Symbol names of the root's direct children in display order. Comparing the whole list also
 * proves that no earlier screen was left behind.
 */
const children = () => d.root.children.map((c) => (c as MovieClip).symbol?.name);

describe('start', () => {
  it('runs once from the stage symbol: start values, names on the global object, then the title', async () => {
    d = await bootGame({ fixtures: FIXTURES, images: 'none' });
    // A single tick, unlike `toTitle`, so the start values are read before the title is built.
    d.tick(1);
    const g = d.g;
    expect([g.currentLevel, g.maxLevel, g.pos1, g.gPos1, g.bPos1, g.pos2, g.loopCnt, g.nextActionH, g.showHand]).toEqual([
      1, 4, true, true, true, false, 0, '', true,
    ]);
    for (const n of [...CONTROLLER_ENTRY_POINTS, ...STORY_CALLBACKS]) expect(typeof (globalThis as Record<string, unknown>)[n], n).toBe('function');
    expect(d.root.paused).toBe(true);
    expect(d.called('enableTouch')).toHaveLength(1);
    expect(() => g.pianoDone?.()).not.toThrow();

    d.wait(200);
    expect(children()).toEqual(['Welcome']);
    expect(d.played('laughSound')).toHaveLength(1);
    expect(d.played('welcomeSound')[0]!.instance.volume).toBe(1);
    expect(d.volume).toBe(1);
    expect(d.called('loadAd').map((c) => c.args)).toEqual([['rewardvideo', false]]);
  });

  it('building the title resets the game to level 1 with empty wishes', async () => {
    await toTitle();
    // Each value checked below is first moved off its start value, so a reset that skipped one
    // would show.
    Object.assign(d.g, { currentLevel: 3, nextActionH: 'wantCake', nextAction2: 'x', bubbleCnt1: 4, pos1: false, gPos1: false, bPos2: true, loopCnt: 7 });
    d.g.welcome = null;
    createWelcome();
    expect([d.g.currentLevel, d.g.nextActionH, d.g.nextAction2, d.g.bubbleCnt1, d.g.pos1, d.g.gPos1, d.g.bPos2, d.g.loopCnt]).toEqual([
      1, '', '', 0, true, true, false, 0,
    ]);
  });
});

describe('press feedback', () => {
  it('shrinks to 0.9 in 100 ms, springs back in 100 ms and acts at the end', async () => {
    await toTitle();
    createInstruction();
    d.tick();
    const btn = d.obj('instruction.BtnClose')!;
    const t0 = d.now;
    const clicks = d.played('clickSound').length;
    d.tapOn(btn);
    expect(d.played('clickSound')).toHaveLength(clicks + 1);
    // Follows the button tick by tick: at 50 ms the wanted scale is 0.95, at 100 ms it is 0.9, and
    // after that `backOut` carries it back up. `welcome` has to stay null throughout, since the
    // action must not run before 200 ms. The tick that reaches 200 ms ends the loop, and that same
    // tick must already have restored the scale and built the title.
    for (;;) {
      d.tick();
      const t = d.now - t0;
      if (t >= 200) break;
      const want = t <= 100 ? 1 - 0.1 * (t / 100) : 0.9 + 0.1 * Ease.backOut((t - 100) / 100);
      expect(btn.scaleX).toBeCloseTo(want, 4);
      expect(d.g.welcome).toBeNull();
    }
    expect(btn.scaleX).toBe(1);
    expect(children()).toEqual(['Welcome']);
  });
});

describe('title', () => {
  it('a second press on Play finds it deaf: one level instruction screen, frame 0, level tune at 0.5', async () => {
    await toTitle();
    const play = d.obj('welcome.BtnPlay')!;
    d.tapOn(play);
    // Falls within the 200 ms press feedback, when the first press has been taken but the title is
    // still up.
    d.wait(50);
    d.tapOn(play);
    d.wait(300);
    expect(children()).toEqual(['LevelInstruction']);
    expect(d.frame('levelInstruction')).toBe(0);
    expect(d.played('clickSound')).toHaveLength(1);
    const tune = d.played('ingameSound1');
    // Comparing the full list of plays shows that the tune started just once; a second accepted
    // press would have added an entry.
    expect(tune.map((t) => [t.loop, t.instance.volume])).toEqual([[true, 0.5]]);
    expect(d.playing('laughSound')).toBe(false);
  });

  it('stops the endless pulse of Play when the title goes', async () => {
    await toTitle();
    const play = d.obj('welcome.BtnPlay')!;
    // Long enough for the pulse to be under way. Without this the tween check after the title goes
    // could pass on a button that never moved.
    d.wait(350);
    expect(play.scaleX).toBeLessThan(1);
    expect(TweenGroup.current().hasTweens(play)).toBe(true);
    createInstruction();
    // Checked with no tick in between, so building the next screen has to remove the tween itself.
    expect(TweenGroup.current().hasTweens(play)).toBe(false);
  });

  it('fans the settings out and folds them, silently in 300 ms after a click beside them', async () => {
    await toTitle();
    const w = d.clip('welcome');
    const y = (n: string) => w.child(n)!.y;
    d.tapOn(w.child('BtnSetting'));
    d.wait(350);
    expect([y('BtnSound'), y('BtnInstruction'), y('BtnCredit')]).toEqual([201.15, 280.15, 348]);
    const clicks = d.played('clickSound').length;
    d.tap(300, 100);
    // Halfway through the 300 ms fold the buttons are still visible and still apart. After 200 ms
    // more the fold is over, and only then must they be hidden.
    d.wait(150);
    expect(y('BtnSound')).not.toBe(y('BtnSetting'));
    expect(w.child('BtnSound')!.visible).toBe(true);
    d.wait(200);
    expect(y('BtnSound')).toBe(y('BtnSetting'));
    expect(['BtnSound', 'BtnInstruction', 'BtnCredit'].map((n) => w.child(n)!.visible)).toEqual([false, false, false]);
    // The count taken before the tap is compared, because opening the settings may have clicked
    // already.
    expect(d.played('clickSound')).toHaveLength(clicks);
    expect(d.g.setting_open).toBe(false);
  });

  it('two quick presses on the settings button leave the fan-out as it was', async () => {
    await toTitle();
    const w = d.clip('welcome');
    d.tapOn(w.child('BtnSetting'));
    d.wait(50);
    d.tapOn(w.child('BtnSetting'));
    d.wait(400);
    expect(d.g.setting_open).toBe(false);
    expect(w.child('BtnCredit')!.y).toBe(w.child('BtnSetting')!.y);
  });

  it('screens built from the fan-out never stack: the first button that leaves the title wins', async () => {
    await toTitle();
    const w = d.clip('welcome');
    d.tapOn(w.child('BtnSetting'));
    d.wait(350);
    // Instruction, Credit and Play are pressed 50 ms apart, all within the first one's 200 ms
    // feedback. Only the first may act; the count of `ingameSound1` shows that Play's action did
    // not run either.
    d.tapOn(w.child('BtnInstruction'));
    d.wait(50);
    d.tapOn(w.child('BtnCredit'));
    d.wait(50);
    d.tapOn(w.child('BtnPlay'));
    d.wait(400);
    expect(children()).toEqual(['InstructionScreen']);
    expect(d.played('ingameSound1')).toHaveLength(0);
  });

  it('passes link buttons by name at once, without a click', async () => {
    await toTitle();
    d.tapOn(d.obj('welcome.BtnVok'));
    // Read straight after the tap with no wait, so the link call has to come from the press itself
    // and not from the end of the feedback.
    expect(d.called('allBtnLinks').map((c) => c.args)).toEqual([['BtnVok']]);
    expect(d.played('clickSound')).toHaveLength(0);
  });

  it('Close on how-to-play builds the title anew while the title tune plays on', async () => {
    await toTitle();
    const tune = d.g.welcomeMSC;
    createInstruction();
    d.tick();
    d.tapOn(d.obj('instruction.BtnClose'));
    d.wait(250);
    expect(children()).toEqual(['Welcome']);
    expect(d.played('laughSound')).toHaveLength(2);
    // The same handle object, which shows that the tune was not restarted, while the second laugh
    // shows that the title was really built again.
    expect(d.g.welcomeMSC).toBe(tune);
    expect(d.playing('welcomeSound')).toBe(true);
    expect(TweenGroup.current().hasTweens(d.obj('welcome.BtnPlay')!)).toBe(true);
  });
});

describe('level-up panel', () => {
  it('slides in locked over the ended level', async () => {
    await toPanel(1);
    expect(children()).toEqual(['Level1', 'Levelup']);
    expect(d.obj('levelup.mc')!.y).toBe(0);
    expect(d.obj('levelup.alphaPatch')!.alpha).toBe(0.5);
    expect(d.label('levelup.mc.lockMC')).toBe('lock');
    expect(d.playing('levelupSound')).toBe(true);
    expect([d.g.levelupDone, d.g.showHand, d.obj('bigHand')!.visible, d.obj('bigHand')!.x]).toEqual([true, false, false, -300]);
  });

  it('locked Next asks for a rewarded video and stays live; the badge itself does nothing', async () => {
    await toPanel(1);
    const next = d.obj('levelup.mc.BtnNext')!;
    d.tapOn(next);
    // The badge is tapped between two presses of Next. Exactly two requests below mean that the
    // badge added none and that Next still answered after its first press.
    d.tapOn(d.obj('levelup.mc.lockMC'));
    d.tapOn(next);
    d.wait(300);
    expect(d.called('playAd').map((c) => c.args)).toEqual([
      ['rewardvideo', 'levelup'],
      ['rewardvideo', 'levelup'],
    ]);
    expect(d.playing('levelupSound')).toBe(false);
    expect(d.played('clickSound')).toHaveLength(0);
    expect(children()).toEqual(['Level1', 'Levelup']);
  });

  it('ignores Next while an ad plays', async () => {
    await toPanel(1);
    // Unlocked first, so that the running ad is the only thing left to hold Next back.
    d.g.levelupLockUnlock?.();
    d.g.isAdPlaying = true;
    d.tapOn(d.obj('levelup.mc.BtnNext'));
    d.wait(300);
    expect(d.g.currentLevel).toBe(1);
    expect(d.called('playAd')).toHaveLength(0);
  });

  // The last column is the expected zero-based frame of the level instruction screen, so finishing
  // level 1 shows frame 1 for level 2. A value of -1 marks the row that ends at the win screen,
  // where the end flag and the win tune are checked instead.
  it.each([
    [1, 'LevelInstruction', 1],
    [3, 'LevelInstruction', 3],
    [4, 'YouWinScreen', -1],
  ])('unlocked Next after level %i leads to the %s', async (level, screen, frame) => {
    await toPanel(level);
    d.g.levelupLockUnlock?.();
    expect(d.label('levelup.mc.lockMC')).toBe('unlock');
    d.tapOn(d.obj('levelup.mc.BtnNext'));
    d.wait(250);
    expect(children()).toEqual([screen]);
    expect(d.g.currentLevel).toBe(level + 1);
    if (frame >= 0) expect(d.frame('levelInstruction')).toBe(frame);
    else expect([d.g.endGame, d.played('winSound')[0]!.instance.volume]).toEqual([true, 0.5]);
  });

  it('the first of two buttons pressed within 200 ms makes the others deaf, so the level never passes the fourth', async () => {
    await toPanel(4);
    d.g.levelupLockUnlock?.();
    d.tapOn(d.obj('levelup.mc.BtnNext'));
    d.wait(50);
    d.tapOn(d.obj('levelup.mc.BtnReplay'));
    d.tapOn(d.obj('levelup.mc.BtnHome'));
    d.wait(400);
    expect(children()).toEqual(['YouWinScreen']);
    // Next after level 4 counts up once, from 4 to 5. A second accepted Next would give 6, while
    // Replay or Home would have led to another screen.
    expect(d.g.currentLevel).toBe(5);
    expect(d.played('clickSound')).toHaveLength(1);
  });

  it('Home leads to the title with its tune at 0.5 and nothing of the level behind', async () => {
    await toPanel(3);
    d.tapOn(d.obj('levelup.mc.BtnHome'));
    // The level's sounds must be silent as soon as Home is pressed, before the 250 ms wait in
    // which the title is built.
    expect(d.playing('levelupSound')).toBe(false);
    expect(d.playing('ingameSound3')).toBe(false);
    d.wait(250);
    expect(children()).toEqual(['Welcome']);
    expect(d.g.currentLevel).toBe(1);
    expect(d.g.currentStep).toBeNull();
    // The last entry is taken because the boot already started this tune once for the first title,
    // at volume 1.
    const tune = d.played('welcomeSound').at(-1)!;
    expect([tune.loop, tune.instance.volume, d.playing('welcomeSound')]).toEqual([true, 0.5, true]);
    expect(d.played('welcomeSound').filter((s) => s.instance.playing)).toHaveLength(1);
  });

  it('Replay rebuilds the same level at once from start values and restarts its tune', async () => {
    await toTitle();
    // Enters the level through the real Play and Start buttons rather than `startLevel`, so the
    // tune that Replay has to restart is the one they set going.
    d.tapOn(d.obj('welcome.BtnPlay'));
    d.wait(250);
    d.tapOn(d.obj('levelInstruction.BtnStart'));
    d.wait(250);
    d.tick(12);
    const old = d.g.currentStep;
    Object.assign(d.g, { loopCnt: 5, bubbleCntH: 7, thinkCnt: 2, pos1: false, pos3: true });
    showLevelup();
    d.wait(1100);
    expect(d.playing('ingameSound1')).toBe(true);
    d.tapOn(d.obj('levelup.mc.BtnReplay'));
    d.wait(250);
    expect(children()).toEqual(['Level1']);
    // A new scene object is required; resetting the old one in place would not pass.
    expect(d.g.currentStep).not.toBe(old);
    expect([d.g.currentLevel, d.g.loopCnt, d.g.bubbleCntH, d.g.thinkCnt, d.g.pos1, d.g.pos3, d.g.isReplay, d.g.levelupDone]).toEqual([
      1, 0, 0, 0, true, false, false, false,
    ]);
    const tunes = d.played('ingameSound1');
    // Two plays in order: the one from before the replay is stopped, the new one sounds, so the
    // tune never doubles.
    expect(tunes.map((t) => [t.instance.playing, t.instance.volume])).toEqual([
      [false, 0.5],
      [true, 0.5],
    ]);
  });
});

describe('sound switch and volume', () => {
  it('the sound button mutes to 0.0001, and every later build keeps the switch', async () => {
    await toTitle();
    const w = d.clip('welcome');
    d.tapOn(w.child('BtnSetting'));
    d.wait(350);
    d.tapOn(w.child('BtnSound'));
    d.wait(250);
    expect([d.g.isSound, d.volume, d.obj('welcome.BtnSound.s1')!.visible, d.obj('welcome.BtnSound.s2')!.visible]).toEqual([false, 0.0001, false, true]);
    // The volume is raised behind the switch's back. The next screen build has to bring it down to
    // 0.0001 again, because the switch is still off.
    d.player.volume = 0.5;
    createInstruction();
    expect(d.volume).toBe(0.0001);
    d.tick();
    d.tapOn(d.obj('instruction.BtnClose'));
    d.wait(250);
    expect(d.volume).toBe(0.0001);
    // Close built a new title, so the clip in `w` belongs to the old one and its buttons must be
    // looked up again.
    const w2 = d.clip('welcome');
    d.tapOn(w2.child('BtnSetting'));
    d.wait(350);
    d.tapOn(w2.child('BtnSound'));
    d.wait(250);
    expect([d.g.isSound, d.volume, d.obj('welcome.BtnSound.s1')!.visible]).toEqual([true, 1, true]);
  });

  it('a build during an ad leaves the ad volume alone', async () => {
    await toTitle();
    d.g.isAdPlaying = true;
    // A value that neither switch position uses (1 or 0.0001), so any write by the build would be
    // noticed.
    d.player.volume = 0.001;
    createInstruction();
    expect(d.volume).toBe(0.001);
  });

  it('a device pause on a screen only lowers the volume; during a level it freezes play behind the patch', async () => {
    await toTitle();
    d.g.callPause?.();
    // On the title the pause touches only the volume: `Paused` stays false and no patch is shown.
    // The level part below expects both.
    expect([d.volume, d.g.Paused, d.called('showBlackPatch').length]).toEqual([0.0001, false, 0]);
    d.g.callUnpause?.();
    expect(d.volume).toBe(1);

    d.startLevel(1);
    d.tick(3);
    d.move(400, 200);
    d.g.callPause?.();
    const hand = d.obj('bigHand')!;
    expect([d.volume, d.g.Paused, d.g.showHand, hand.visible, hand.x, d.cursorShown]).toEqual([0.0001, true, false, false, -500, true]);
    expect(d.called('showBlackPatch').map((c) => c.args)).toEqual([[2]]);
    // A second pause while already paused must not put up a second patch, and a single unpause
    // still has to restore everything.
    d.g.callPause?.();
    expect(d.called('showBlackPatch')).toHaveLength(1);
    d.g.callUnpause?.();
    expect([d.volume, d.g.Paused, d.g.showHand]).toEqual([1, false, true]);
  });

  it('stopping the effect loops leaves a laugh and a clap playing', async () => {
    await toTitle();
    // All four are started as endless loops with their handles stored in the globals, so the
    // different outcomes come from `stopLoopSFX` and not from how the sounds were started.
    for (const [h, id] of [['laughSND', 'laughSound'], ['clapSND', 'clapSound'], ['sobbingSND', 'sobbingSound'], ['danceSND', 'danceSound']] as const) {
      d.g[h] = d.g.playSound(id, -1);
    }
    stopLoopSFX();
    // A stopped loop also has its handle set to null, while the laugh and the clap keep theirs.
    expect([d.g.laughSND?.volume, d.g.clapSND === null, d.g.sobbingSND, d.g.danceSND]).toEqual([1, false, null, null]);
    expect(['laughSound', 'clapSound', 'sobbingSound', 'danceSound'].map((id) => d.playing(id))).toEqual([true, true, false, false]);
  });
});

describe('win screen', () => {
  it.each([
    [false, 1],
    [true, 0.0001],
  ])('Play Again (ad playing: %s) shows an interstitial and the title with its tune at 0.5', async (adPlays, volume) => {
    await toPanel(4);
    d.g.levelupLockUnlock?.();
    d.tapOn(d.obj('levelup.mc.BtnNext'));
    d.wait(250);
    d.tick();
    // Set only once the win screen is up, so in both rows the way there is the same and only Play
    // Again meets the flag.
    d.g.isAdPlaying = adPlays;
    d.tapOn(d.obj('win.BtnPlayAgain'));
    expect(d.called('playAd').at(-1)!.args).toEqual(['interstitial', 'welcome']);
    // No wait follows the tap, so unlike the buttons with press feedback this one changes the
    // screen at once.
    expect(children()).toEqual(['Welcome']);
    expect(d.playing('winSound')).toBe(false);
    // This is the tune's own volume and stays 0.5 in both rows; the overall volume on the next
    // line is what depends on the ad.
    expect(d.played('welcomeSound').at(-1)!.instance.volume).toBe(0.5);
    expect(d.volume).toBe(volume);
    // The one click belongs to Next on the panel; Play Again adds none.
    expect(d.played('clickSound')).toHaveLength(1);
  });
});
