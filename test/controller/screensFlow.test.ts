// The real screens with the controller, through the headless game: presses land at the
// buttons' places on the stage, on the faces the pictures draw.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { showLevelup } from '../../controller/panel';
import { createCreditScreen, createInstruction, createLevelInstruction, createWelcome, createWinScreen, upcomingIsDue, upcomingScreen } from '../../controller/screens';
import { libraryModules } from '../../library/index';
import type { LibraryRecords } from '../../runtime/format';
import { MovieClip } from '../../runtime/movieclip';
import { FIXTURE_RULES } from '../driver/fixtureRules';
import { FIXTURES } from '../driver/fixtures';
import { bootGame, type GameDriver } from '../../tools/driver/index';

let d: GameDriver;
// Besides the game, the console spies are undone here, so that one test's recorded log calls do
// not carry over into the next.
afterEach(() => {
  d?.dispose();
  vi.restoreAllMocks();
});

const SCREEN_FIXTURES = new Set(['Welcome', 'InstructionScreen', 'CreditScreen', 'LevelInstruction', 'YouWinScreen', 'Levelup', 'FxPanel', 'FxLock']);
/** The fixture level scenes alone: every screen is the library's own. */
const SCENES: LibraryRecords = Object.fromEntries(Object.entries(FIXTURES).filter(([n]) => !SCREEN_FIXTURES.has(n)));

/** Where the buttons stand on the stage. */
const AT = {
  play: [387.8, 353.6],
  setting: [743.7, 429.6],
  sound: [743.5, 201.15],
  instruction: [749.9, 280.15],
  credit: [745.2, 348],
  close: [684.9, 106.6],
  back: [742.9, 427.9],
  start: [746.3, 419.7],
  playAgain: [741, 423.5],
  zone: [400, 240],
  titlePicture: [200, 150],
} as const satisfies Record<string, readonly [number, number]>;

const tap = (p: readonly [number, number]) => d.tap(p[0], p[1]);
/**
 * The names of the symbols standing directly on the root, which the tests use to tell which screen
 * is up. A single entry also proves that the previous screen was removed.
 */
const rootNames = () => d.root.children.map((c) => (c as MovieClip).symbol?.name);

async function toTitle(opts: { scenes?: boolean } = {}): Promise<GameDriver> {
  // With scenes set, the levels come from the fixtures while the screens are still the library's;
  // otherwise the game boots with its own defaults.
  d = await bootGame(opts.scenes ? { fixtures: SCENES, rules: FIXTURE_RULES } : {});
  d.wait(200);
  return d;
}

function openSettings(): void {
  tap(AT.setting);
  // Long enough for the button's feedback and the fan-out, so the three buttons can be pressed at
  // their open places afterwards.
  d.wait(350);
}

describe('each screen', () => {
  it.each([
    ['title', 'welcome', () => createWelcome(), ['BtnPlay', 'BtnSetting', 'BtnInstruction', 'BtnCredit', 'BtnSound']],
    ['how-to-play', 'instruction', () => createInstruction(), ['BtnClose']],
    ['credits', 'creditScreen', () => createCreditScreen(), ['BtnBack', 'druboURL']],
    ['level instruction', 'levelInstruction', () => createLevelInstruction(), ['BtnStart']],
    ['win', 'win', () => createWinScreen(), ['BtnPlayAgain']],
  ] as const)('%s builds from its symbol with its named buttons and the five link buttons', async (_n, ref, build, names) => {
    await toTitle();
    // The title already stands after the boot, and building it again would put up a second one.
    // The other screens are built directly, without walking through the flow.
    if (ref !== 'welcome') build();
    d.tick();
    const s = d.clip(ref);
    for (const n of [...names, 'fullScreenBtn', 'BtnVok', 'BtnYouTube', 'BtnFacebook', 'moreBtn']) expect(s.child(n)?.name, n).toBe(n);
    // the logo button has the runtime's button frames: over shows frame 1, a press frame 2
    const vok = s.mc('BtnVok');
    const p = vok.localToGlobal(0, 0);
    d.move(p.x, p.y);
    expect(vok.currentFrame).toBe(1);
    d.press(p.x, p.y);
    expect(vok.currentFrame).toBe(2);
    d.release(p.x, p.y);
    d.move(400, 300);
    expect(vok.currentFrame).toBe(0);
  });

  it('the level-up panel builds with its buttons and lock, and no link buttons', async () => {
    await toTitle();
    showLevelup();
    d.tick();
    const mc = d.clip('levelup.mc');
    expect(['BtnHome', 'BtnReplay', 'BtnNext'].map((n) => mc.child(n)?.name)).toEqual(['BtnHome', 'BtnReplay', 'BtnNext']);
    expect(d.label('levelup.mc.lockMC')).toBe('lock');
    expect(d.clip('levelup').child('BtnVok')).toBeUndefined();
  });
});

describe('title', () => {
  it('the sound face matches the switch from the first frame, and the sound button flips both', async () => {
    await toTitle();
    const faces = () => ['s1', 's2'].map((n) => d.obj(`welcome.BtnSound.${n}`)!.visible);
    expect(faces()).toEqual([true, false]);
    openSettings();
    const clicks = d.played('clickSound').length;
    tap(AT.sound);
    expect(d.played('clickSound')).toHaveLength(clicks + 1);
    d.wait(150);
    // The click is heard on the press, but the switch itself waits for the end of the feedback: at
    // 150 ms the volume is still 1, at 250 ms it has changed. Off is 0.0001 and not 0, so a
    // comparison with zero would miss it.
    expect(d.volume).toBe(1);
    d.wait(100);
    expect([d.volume, ...faces()]).toEqual([0.0001, false, true]);
    tap(AT.sound);
    d.wait(250);
    expect([d.volume, ...faces()]).toEqual([1, true, false]);
  });

  it('the three buttons lie under the settings button, fan out to their places and fold back hidden', async () => {
    await toTitle();
    const w = d.clip('welcome');
    const state = () => ['BtnSound', 'BtnInstruction', 'BtnCredit'].map((n) => [w.child(n)!.y, w.child(n)!.visible]);
    // On a fresh title the buttons are visible but hidden from the eye by the settings button, at
    // slightly different heights. After one round of opening and folding they share y 429.6 and
    // are invisible, so the two folded states are not the same.
    expect(state()).toEqual([[431.4, true], [430.2, true], [428, true]]);
    // a press there lands on the settings button, which is drawn on top
    openSettings();
    expect(state()).toEqual([[201.15, true], [280.15, true], [348, true]]);
    tap(AT.setting);
    d.wait(350);
    expect(state()).toEqual([[429.6, false], [429.6, false], [429.6, false]]);
  });

  it('a click on the title picture folds an open fan-out in 300 ms without a click; folded it does nothing', async () => {
    await toTitle();
    const w = d.clip('welcome');
    tap(AT.titlePicture);
    d.wait(300);
    // Folding hides the buttons at its end, so a credit button still visible after 300 ms shows
    // that no fold was started.
    expect(w.child('BtnCredit')!.visible).toBe(true);
    openSettings();
    const clicks = d.played('clickSound').length;
    tap(AT.titlePicture);
    d.wait(250);
    // At 250 ms the fold is still running and the button is visible; at 350 ms it is over. The
    // visibility goes off at the end of the movement, not at its start.
    expect(w.child('BtnSound')!.visible).toBe(true);
    d.wait(100);
    expect([w.child('BtnSound')!.visible, w.child('BtnSound')!.y, d.played('clickSound').length]).toEqual([false, 429.6, clicks]);
  });

  it('two presses on the settings button within 200 ms both act on the final flag: from a fresh title both fold', async () => {
    await toTitle();
    tap(AT.setting);
    d.wait(60);
    tap(AT.setting);
    d.wait(400);
    const w = d.clip('welcome');
    // Each press flips the flag at once, but the movement is chosen when the feedback ends. Two
    // quick presses take the flag from false to true and back to false, so both endings read false
    // and fold. The hidden button at 429.6 shows that a fold did run, since an untouched fresh
    // title would still have it visible.
    expect([d.g.setting_open, w.child('BtnInstruction')!.visible, w.child('BtnInstruction')!.y]).toEqual([false, false, 429.6]);
  });

  it('how-to-play opens only when the feedback ends, and its close button builds a fresh title', async () => {
    await toTitle();
    openSettings();
    tap(AT.instruction);
    d.wait(150);
    expect(d.g.instruction).toBeNull();
    d.wait(100);
    expect(rootNames()).toEqual(['InstructionScreen']);
    d.tick();
    tap(AT.close);
    d.wait(250);
    expect(rootNames()).toEqual(['Welcome']);
    // The old title was left with its settings open. The flag must be false again for the fresh
    // one, or it would disagree with the folded buttons.
    expect([d.g.setting_open, d.played('laughSound').length]).toEqual([false, 2]);
  });

  it('two presses on play within 200 ms build one level instruction screen', async () => {
    await toTitle();
    tap(AT.play);
    d.wait(50);
    tap(AT.play);
    d.wait(300);
    expect(rootNames()).toEqual(['LevelInstruction']);
    // The second press is swallowed whole: it adds neither a second screen nor a second click.
    expect(d.played('clickSound')).toHaveLength(1);
  });
});

describe('credit screen', () => {
  it.each([
    [true, [['druboURL']]],
    [false, []],
  ])('with showLink %s a click on the middle band passes %j to the link side, silently; back leads home', async (showLink, calls) => {
    await toTitle();
    d.g.showLink = showLink;
    openSettings();
    tap(AT.credit);
    d.wait(250);
    d.tick();
    // The clicks made on the way here, by the settings and credit buttons, are counted first, so
    // the check below concerns the press on the band alone.
    const clicks = d.played('clickSound').length;
    tap(AT.zone);
    expect(d.called('allBtnLinks').map((c) => c.args)).toEqual(calls);
    expect(d.played('clickSound')).toHaveLength(clicks);
    tap(AT.back);
    d.wait(250);
    expect(rootNames()).toEqual(['Welcome']);
  });
});

describe('level instruction screen', () => {
  it.each([
    [1, 139],
    [2, 180],
    [3, 196],
    [4, 188],
  ])('level %i: its own frame, heading and %i letters, and its tune at 0.5', async (level, letters) => {
    await toTitle();
    d.g.currentLevel = level;
    createLevelInstruction();
    d.tick();
    const s = d.clip('levelInstruction');
    expect(s.currentFrame).toBe(level - 1);
    // The symbol lists the letters of all four levels, but only those on the current frame are
    // among the clip's children. Counting keys that are also in this set gives what is really
    // shown, and the same count for the other three levels has to be 0.
    const shown = new Set(s.children);
    const keys = (prefix: string) => s.symbol.children.filter((c) => c.key.startsWith(prefix) && shown.has(s.child(c.key)!)).length;
    expect(keys(`text${level}_`)).toBe(letters);
    expect([1, 2, 3, 4].filter((n) => n !== level).map((n) => keys(`text${n}_`))).toEqual([0, 0, 0]);
    expect(shown.has(s.child(`heading${level}`)!)).toBe(true);
    const tune = d.played(`ingameSound${level}`);
    expect(tune.map((t) => [t.loop, t.instance.volume])).toEqual([[true, 0.5]]);
  });

  // Until every level's scene is in the library, starting one that is not stays on this screen.
  const sceneless = [1, 2, 3, 4].find((n) => !libraryModules.some((m) => `Level${n}` in m.records));
  it.runIf(sceneless)('start without the level\'s scene in the library logs it and leaves the screen up', async () => {
    await toTitle();
    const log = vi.spyOn(console, 'log');
    d.g.currentLevel = sceneless!;
    createLevelInstruction();
    d.tick();
    tap(AT.start);
    d.wait(250);
    expect(rootNames()).toEqual(['LevelInstruction']);
    expect(log.mock.calls.map((c) => String(c[0]))).toContain(`Level${sceneless} is not in the library yet; the level cannot start`);
  });

  it('start builds the level in its place once, however often it is pressed', async () => {
    await toTitle({ scenes: true });
    tap(AT.play);
    d.wait(250);
    d.tick();
    tap(AT.start);
    d.wait(50);
    tap(AT.start);
    d.wait(300);
    expect(rootNames()).toEqual(['Level1']);
    // The level's tune begins with its instruction screen, so a single play also shows that
    // starting the level does not begin it again.
    expect(d.played('ingameSound1')).toHaveLength(1);
  });
});

describe('level-up panel', () => {
  /** The level scene, ended, with the panel slid in. */
  async function toPanel(level = 1) {
    await toTitle({ scenes: true });
    d.startLevel(level);
    d.tick(2);
    showLevelup();
    return d;
  }
  // Where an object's own origin lies on the stage. It has to be asked for after the slide when it
  // is used for a press, as the panel's buttons move with it.
  const origin = (path: string) => d.obj(path)!.localToGlobal(0, 0);

  it('slides down over the dimming patch: the panel in 1000 ms, the dim in 500 ms', async () => {
    await toPanel();
    const mc = d.obj('levelup.mc')!;
    const patch = d.obj('levelup.alphaPatch')!;
    expect([mc.y, patch.alpha]).toEqual([-472.8, 0]);
    // above the view as built: the lowest face, replay's, ends above the top edge
    expect(origin('levelup.mc.BtnReplay').y + 56 * 1.05).toBeLessThan(0);
    d.wait(510);
    expect(patch.alpha).toBeCloseTo(0.5, 6);
    // At 510 ms the dim is complete, while the panel is already below its resting place at y 0. It
    // overshoots and comes back, so its position is checked again only at 1030 ms, after the slide
    // has ended.
    expect(mc.y).toBeGreaterThan(0);
    d.wait(520);
    expect(mc.y).toBeCloseTo(0, 6);
  });

  it('the padlock takes presses for nothing; the rest of next asks for the video; the unlock opens it', async () => {
    await toPanel();
    d.wait(1100);
    const lock = origin('levelup.mc.lockMC');
    d.tap(lock.x, lock.y);
    expect(d.called('playAd')).toHaveLength(0);
    const next = origin('levelup.mc.BtnNext');
    // The offset of 20 on both axes lands on the button beside the padlock. Pressing twice shows
    // that the button stays usable while locked: each press asks for the video again, without a
    // click sound.
    d.tap(next.x - 20, next.y + 20);
    d.tap(next.x - 20, next.y + 20);
    expect(d.called('playAd').map((c) => c.args)).toEqual([['rewardvideo', 'levelup'], ['rewardvideo', 'levelup']]);
    expect(d.played('clickSound')).toHaveLength(0);
    d.g.levelupLockUnlock?.();
    expect(d.label('levelup.mc.lockMC')).toBe('unlock');
    // the padlock has gone: its place is next's face now
    d.tap(lock.x, lock.y);
    expect(d.played('clickSound')).toHaveLength(1);
    d.wait(250);
    // Frame 1 is the instruction for level 2, since a level's frame is its number less one.
    expect([rootNames(), d.frame('levelInstruction')]).toEqual([['LevelInstruction'], 1]);
  });

  it('home leads to the title with its tune at 0.5; replay rebuilds the level under no panel', async () => {
    await toPanel();
    d.wait(1100);
    const replay = origin('levelup.mc.BtnReplay');
    // No unlock comes before this: replay, and home further down, work while the padlock is still
    // on the next button.
    d.tap(replay.x, replay.y);
    d.wait(250);
    expect(rootNames()).toEqual(['Level1']);
    showLevelup();
    d.wait(1100);
    const home = origin('levelup.mc.BtnHome');
    d.tap(home.x, home.y);
    d.wait(250);
    expect(rootNames()).toEqual(['Welcome']);
    expect(d.played('welcomeSound').at(-1)!.instance.volume).toBe(0.5);
  });

  it('after the fourth level next leads to the win screen, whose play again goes to the title at once', async () => {
    await toPanel(4);
    d.wait(1100);
    d.g.levelupLockUnlock?.();
    const next = origin('levelup.mc.BtnNext');
    d.tap(next.x, next.y);
    d.wait(250);
    expect(rootNames()).toEqual(['YouWinScreen']);
    expect(d.played('winSound').map((t) => t.instance.volume)).toEqual([0.5]);
    d.tick();
    const clicks = d.played('clickSound').length;
    tap(AT.playAgain);
    // There is no wait between the tap and this check, unlike for the other buttons, because play
    // again changes the screen within the press and gives no feedback or click.
    expect(rootNames()).toEqual(['Welcome']);
    expect(d.played('clickSound')).toHaveLength(clicks);
    expect(d.called('playAd').map((c) => c.args)).toEqual([['interstitial', 'welcome']]);
  });
});

describe('the screen that shows next', () => {
  /** The globals that are not objects: what asking for the next screen must leave as it is. */
  const plain = () => JSON.stringify(Object.entries(d.g).filter(([, v]) => v === null || (typeof v !== 'object' && typeof v !== 'function')));

  /** Asks for it twice: the same instance, off the stage, at the frame given; no global, sound or call changed. */
  function next(name: string, frame?: number): MovieClip {
    // Asking must be free of side effects, as it happens while another screen is in use. The plain
    // globals and the numbers of sounds and calls are noted before two requests and compared after
    // them.
    const before = [plain(), d.sounds.length, d.calls.length];
    const up = upcomingScreen();
    expect(upcomingScreen()?.screen).toBe(up?.screen);
    expect([plain(), d.sounds.length, d.calls.length]).toEqual(before);
    // The screen is built but not yet on the stage, so its own parent is null; the root it will go
    // to is handed over separately.
    expect([up?.screen.symbol.name, up?.screen.parent, up?.parent]).toEqual([name, null, d.root]);
    // Compared with undefined because 0 is a real frame, the one for level 1, and a plain truth
    // test would skip it.
    if (frame !== undefined) expect(up!.screen.currentFrame).toBe(frame);
    return up!.screen;
  }

  it('is the one the flow leads to from each screen, and none while a level is played', async () => {
    await toTitle({ scenes: true });
    next('LevelInstruction', 0);
    tap(AT.play);
    d.wait(300);
    expect(rootNames()).toEqual(['LevelInstruction']);
    next('Level1');
    tap(AT.start);
    d.wait(300);
    expect(rootNames()).toEqual(['Level1']);
    expect(upcomingScreen()).toBeNull();
    showLevelup();
    next('LevelInstruction', 1);
    // Moving the level to the last one while the same panel stands must change the answer, so a
    // screen prepared for level 2 may not simply be handed out again.
    d.g.currentLevel = d.g.maxLevel;
    next('YouWinScreen');
  });

  // Each figure's shown flag and frame by its place in the tree, children's too (a kept drawing is of the whole tree).
  const look = (s: MovieClip, at = ''): string[] =>
    s.children.flatMap((c, i) => {
      // The place is a path of child indexes, such as "0.2" for the third child of the first.
      // Things that are not clips get frame -1, and the children of a hidden clip are left out
      // because they are not drawn.
      const here = `${at}${i}`;
      return [`${here} ${c.visible} ${c instanceof MovieClip ? c.currentFrame : -1}`, ...(c instanceof MovieClip && c.visible ? look(c, `${here}.`) : [])];
    });

  it.each([1, 2, 3, 4])('is level %i built as its first drawing shows it: the figures still to come hidden', async (level) => {
    await toTitle();
    d.g.currentLevel = level;
    tap(AT.play);
    d.wait(300);
    // The description is taken before the start press and kept as text, so later changes to the
    // scene cannot alter it.
    const foreseen = look(next(`Level${level}`));
    tap(AT.start);
    let ticks = 0;
    while (!rootNames().includes(`Level${level}`) && ticks++ < 20) d.tick();
    expect(rootNames()).toEqual([`Level${level}`]);
    // Its first drawing follows its first tick.
    d.tick();
    // Without hidden figures in the list the comparison below would say little, so more than three
    // are required first.
    expect(foreseen.filter((l) => l.includes(' false ')).length).toBeGreaterThan(3);
    expect(foreseen).toEqual(look(d.g.currentStep!));
  });

  it('is due from a press that leads to it till it shows, and while an instruction or the level-up panel stands', async () => {
    await toTitle({ scenes: true });
    /** Due from the press till the screen shows; then due again if it is one whose every way on is a press. */
    const dueUntil = (shown: string, stands: boolean) => {
      // The first check comes before any tick, so the next screen must be due from the press
      // itself. The loop then asks before every tick until the screen appears, with a limit of 20
      // so that a screen that does not come fails the test instead of hanging it.
      expect(upcomingIsDue()).toBe(true);
      let ticks = 0;
      while (!rootNames().includes(shown) && ticks < 20) {
        expect(upcomingIsDue()).toBe(true);
        d.tick();
        ticks++;
      }
      expect([rootNames(), upcomingIsDue()]).toEqual([[shown], stands]);
      return ticks;
    };
    // The title does not count as a screen that merely waits for its next one: nothing is due
    // there until play is pressed, unlike on the instruction screen, where it is due without a
    // press.
    expect(upcomingIsDue()).toBe(false);
    tap(AT.play);
    // More than three ticks must pass, so the checks inside the loop really cover the stretch
    // between the press and the new screen.
    expect(dueUntil('LevelInstruction', true)).toBeGreaterThan(3);
    d.wait(300);
    expect(upcomingIsDue()).toBe(true);
    tap(AT.start);
    dueUntil('Level1', false);
    showLevelup();
    expect(upcomingIsDue()).toBe(true);
  });
});
