// The screen flow: title, how-to-play, credits, level instruction, level scenes and the win
// screen, each built from its symbol on top of the stage symbol and removed before the next.

import type { DisplayObject } from '../runtime/display';
import type { RuntimeEvent } from '../runtime/events';
import { MovieClip } from '../runtime/movieclip';
import { Tween } from '../runtime/tween';
import { g, LEVEL_NUMBERS, type LevelNumber } from '../game/globals';
import { onMouseDown, onMouseMove } from './input';
import { rulesFor } from './registry';
import {
  allBtnLinks,
  allBtnName,
  loadAd,
  playAd,
  playInto,
  playSound,
  setMasterVolume,
  showMouse,
  stopHandle,
  toogleFullScreenBtn,
} from './outside';
import { callPause, MUTED, setSound, stopLoopSFX, stopOtherMusic, toggleSound } from './sound';
import { createSymbol, deaf, hasRoot, live, resetGame, stageRoot, theStage } from './state';
import { levelEndForeseen, update } from './update';

export const LINK_BUTTONS = ['fullScreenBtn', 'BtnVok', 'BtnYouTube', 'BtnFacebook', 'moreBtn'];

type ScreenRef = 'welcome' | 'instruction' | 'creditScreen' | 'levelInstruction' | 'win';

// ---- Helpers ----

/** The press feedback: a click, the button shrinks to 0.9 and springs back, then it acts. */
export function pressFeedback(btn: DisplayObject, action: () => void, click = true, leadsNext = false): void {
  if (click) playSound('clickSound');
  if (leadsNext) leading = true;
  Tween.get(btn)
    .to({ scaleX: 0.9, scaleY: 0.9 }, 100, 'linear')
    .to({ scaleX: 1, scaleY: 1 }, 100, 'backOut')
    .call(() => {
      if (leadsNext) leading = false;
      action();
    });
}

/** A press leading to the screen foreseen next (`upcomingScreen`) plays its feedback: that screen shows within a few ticks. */
let leading = false;

/**
 * Whether the screen foreseen next shows soon: within a few ticks, or when the level-up panel or
 * a level's instruction stands, where every way on is a press and the one forward leads there
 * (the page's renderer then makes it ready in the room the poses of the screen up hold).
 */
export function upcomingIsDue(): boolean {
  return leading || g.levelup !== null || g.levelInstruction !== null;
}

/** Runs fn once, on the object's next tick. */
export function onFirstTick(o: DisplayObject, fn: () => void): void {
  const once = () => {
    o.off('tick', once);
    fn();
  };
  o.on('tick', once);
}

/** Gives the named children their instance names, so that presses report them. */
function nameChildren(screen: MovieClip, names: readonly string[]): void {
  for (const n of names) {
    const c = screen.child(n);
    if (c) c.name = n;
  }
}

function clickedName(e: RuntimeEvent): string | null {
  return (e.target as DisplayObject | null)?.name ?? null;
}

/** Adds a screen built from its symbol to the stage symbol and makes it the current screen. */
function buildScreen(symbol: string): MovieClip | null {
  const s = createSymbol(symbol);
  if (!s) return null;
  stageRoot().addChild(s);
  g.currentScreen = s;
  return s;
}

function removeScreen(ref: ScreenRef, listener: (e: RuntimeEvent) => void): boolean {
  const s = g[ref];
  if (!s) return false;
  s.off('click', listener);
  stageRoot().removeChild(s);
  g[ref] = null;
  return true;
}

// ---- Title ----

let pulse: Tween | null = null;

export function createWelcome(): void {
  showMouse();
  g.setting_open = false;
  stopLoopSFX();
  removeInstruction();
  removeCreditScreen();
  removeLevelInstruction();
  removeWinScreen();
  removeLevelup();
  removeStep();
  resetGame();
  g.currentLevel = 1;
  if (!g.welcome) {
    const w = (g.welcome = buildScreen('Welcome'));
    if (!w) return setSound();
    nameChildren(w, ['BtnPlay', 'BtnInstruction', 'BtnCredit', 'BtnSetting', 'BtnSound']);
    live(w.child('BtnPlay'));
    live(w.child('BtnSound'));
    allBtnName();
    toogleFullScreenBtn();
    playInto('laughSND', 'laughSound');
    const play = w.child('BtnPlay');
    if (play) {
      pulse = Tween.get(play, { loop: true })
        .to({ scaleX: 0.9, scaleY: 0.9 }, 700, 'quadInOut')
        .to({ scaleX: 1, scaleY: 1 }, 700, 'quadInOut');
    }
    w.on('click', onDown_Welcome);
    onFirstTick(w, () => {
      allBtnName();
      toogleFullScreenBtn();
      loadAd('rewardvideo', false);
    });
  }
  setSound();
}

export function removeWelcome(): void {
  if (!removeScreen('welcome', onDown_Welcome)) return;
  stopHandle('laughSND');
  // The pulse loops for ever: it must not outlive its button.
  pulse?.remove();
  pulse = null;
}

/** The title buttons that lead away from it; one press makes all three deaf, so screens never stack. */
const LEAVES_TITLE = ['BtnPlay', 'BtnInstruction', 'BtnCredit'];

function leaveTitle(btn: DisplayObject, action: () => void, leadsNext = false): void {
  for (const n of LEAVES_TITLE) deaf(g.welcome?.child(n));
  pressFeedback(btn, action, true, leadsNext);
}

export function onDown_Welcome(e: RuntimeEvent): void {
  const name = clickedName(e);
  const w = g.welcome;
  const btn = name ? w?.child(name) : undefined;
  switch (name) {
    case 'BtnPlay':
      if (btn) leaveTitle(btn, createLevelInstruction, true);
      return;
    case 'BtnInstruction':
      if (btn) leaveTitle(btn, createInstruction);
      return;
    case 'BtnCredit':
      if (btn) leaveTitle(btn, createCreditScreen);
      return;
    case 'BtnSound':
      if (btn) pressFeedback(btn, toggleSound);
      return;
    case 'BtnSetting':
      if (!btn) return;
      playSound('clickSound');
      g.setting_open = !g.setting_open;
      // Both ends of two quick presses read the flag's final value.
      pressFeedback(btn, () => (g.setting_open ? openSettings() : foldSettings(100)), false);
      return;
  }
  if (name && LINK_BUTTONS.includes(name)) {
    allBtnLinks(name);
    return;
  }
  if (g.setting_open) {
    g.setting_open = false;
    foldSettings(300);
  }
}

const FAN_OUT: Array<[string, number]> = [
  ['BtnSound', 201.15],
  ['BtnInstruction', 280.15],
  ['BtnCredit', 348],
];

function openSettings(): void {
  for (const [n, y] of FAN_OUT) {
    const b = g.welcome?.child(n);
    if (!b) continue;
    b.visible = true;
    Tween.get(b).to({ y }, 100, 'sineOut');
  }
}

function foldSettings(ms: number): void {
  const w = g.welcome;
  const setting = w?.child('BtnSetting');
  if (!w || !setting) return;
  const buttons = FAN_OUT.map(([n]) => w.child(n)).filter((b): b is DisplayObject => !!b);
  for (const [n] of FAN_OUT) {
    const b = w.child(n);
    if (!b) continue;
    const t = Tween.get(b).to({ y: setting.y }, ms, 'backIn');
    if (n === 'BtnSound') t.call(() => buttons.forEach((x) => (x.visible = false)));
  }
}

// ---- How-to-play and credits ----

export function createInstruction(): void {
  removeWelcome();
  stopHandle('laughSND');
  if (!g.instruction) {
    const s = (g.instruction = buildScreen('InstructionScreen'));
    if (!s) return setSound();
    nameChildren(s, ['BtnClose']);
    allBtnName();
    toogleFullScreenBtn();
    s.on('click', onDown_Instruction);
    onFirstTick(s, toogleFullScreenBtn);
  }
  setSound();
}

export function removeInstruction(): void {
  removeScreen('instruction', onDown_Instruction);
}

export function onDown_Instruction(e: RuntimeEvent): void {
  const name = clickedName(e);
  const btn = g.instruction?.child('BtnClose');
  if (name === 'BtnClose' && btn) pressFeedback(btn, createWelcome);
  else if (name && LINK_BUTTONS.includes(name)) allBtnLinks(name);
}

export function createCreditScreen(): void {
  removeWelcome();
  stopHandle('laughSND');
  if (!g.creditScreen) {
    const s = (g.creditScreen = buildScreen('CreditScreen'));
    if (!s) return setSound();
    nameChildren(s, ['BtnBack', 'druboURL']);
    const link = s.child('druboURL');
    if (link) {
      if (g.showLink) {
        live(link);
        if ('mouseChildren' in link) (link as MovieClip).mouseChildren = false;
      } else deaf(link);
    }
    allBtnName();
    toogleFullScreenBtn();
    s.on('click', onDown_Credit);
    onFirstTick(s, toogleFullScreenBtn);
  }
  setSound();
}

export function removeCreditScreen(): void {
  removeScreen('creditScreen', onDown_Credit);
}

export function onDown_Credit(e: RuntimeEvent): void {
  const name = clickedName(e);
  const btn = g.creditScreen?.child('BtnBack');
  if (name === 'BtnBack' && btn) pressFeedback(btn, createWelcome);
  else if (name && (name === 'druboURL' || LINK_BUTTONS.includes(name))) allBtnLinks(name);
}

// ---- Level instruction and the level tune ----

export function createLevelInstruction(): void {
  removeWelcome();
  removeStep();
  removeLevelup();
  stopHandle('laughSND');
  if (!g.levelInstruction) {
    const s = createSymbol('LevelInstruction');
    if (!s) return setSound();
    s.gotoAndStop(g.currentLevel - 1);
    stageRoot().addChild(s);
    g.currentScreen = s;
    g.levelInstruction = s;
    allBtnName();
    nameChildren(s, ['BtnStart']);
    live(s.child('BtnStart'));
    s.on('click', onDown_LevelInstruction);
    onFirstTick(s, toogleFullScreenBtn);
    decideMusic();
  }
  setSound();
}

export function removeLevelInstruction(): void {
  removeScreen('levelInstruction', onDown_LevelInstruction);
}

export function onDown_LevelInstruction(e: RuntimeEvent): void {
  const name = clickedName(e);
  const btn = g.levelInstruction?.child('BtnStart');
  if (name === 'BtnStart' && btn) {
    deaf(btn);
    pressFeedback(btn, startGame, true, true);
  } else if (name && LINK_BUTTONS.includes(name)) allBtnLinks(name);
}

/** Starts the tune of the current level, looping at half volume. */
export function decideMusic(): void {
  stopLoopSFX();
  stopOtherMusic();
  // a level scene is up only for the levels 1 to maxLevel
  const n = g.currentLevel as LevelNumber;
  playInto(`ingame${n}MSC`, `ingameSound${n}`, true, 0.5);
}

// ---- Levels ----

export function startGame(): void {
  // A level whose scene is not in the library cannot start: the screen that asked stays up.
  if (g.lib && !g.lib.has(`Level${g.currentLevel}`)) {
    console.log(`Level${g.currentLevel} is not in the library yet; the level cannot start`);
    return;
  }
  stopLoopSFX();
  removeWelcome();
  removeInstruction();
  removeLevelInstruction();
  removeCreditScreen();
  removeLevelup();
  removeStep();
  createStep(g.currentLevel);
  if (g.isReplay) {
    g.isReplay = false;
    decideMusic();
  }
  setSound();
  pauseIfAway();
}

/**
 * A level that starts while the app is in the background (a pause during the start button's
 * press feedback) starts paused behind the patch, as if the pause had come a moment later;
 * otherwise it would play on unseen until the player came back.
 */
function pauseIfAway(): void {
  if (!g.active && g.gameStarted && !g.isAdPlaying && g.gameMode === 'landscape') callPause();
}

function createStep(level: number): void {
  const n = LEVEL_NUMBERS.find((l) => l === level);
  if (n === undefined) {
    console.log(`there is no level ${level}; no scene built`);
    return;
  }
  const ref = `step${n}` as const;
  if (g[ref]) return;
  const scene = createSymbol(`Level${level}`);
  if (!scene) return;
  stageRoot().addChild(scene);
  scene.x = 0;
  scene.y = 0;
  g[ref] = scene;
  g.currentStep = scene;
  g.currentScreen = scene;
  allBtnName();
  setInitState();
}

export const createStep1 = () => createStep(1);
export const createStep2 = () => createStep(2);
export const createStep3 = () => createStep(3);
export const createStep4 = () => createStep(4);

/** The level set-up, right after the new scene is placed. */
export function setInitState(): void {
  const scene = g.currentStep;
  if (!scene) return;
  g.endGame = false;
  g.levelupDone = false;
  g.Paused = false;
  const rules = rulesFor(g.currentLevel);
  for (const n of rules.names) {
    const c = scene.child(n);
    if (!c) continue;
    c.name = n;
    deaf(c);
  }
  rules.setUp(scene);
  rules.startScreen?.(scene);
  // The start poses follow the set-up, and the first tick sets them once more.
  setScreen();
  const bigHand = scene.child('bigHand');
  if (bigHand) bigHand.name = 'bigHand';
  g.showHand = true;
  g.canPick = true;
  g.canShow = true;
  if (bigHand) bigHand.visible = true;
  scene.on('mousedown', onMouseDown);
  scene.on('click', onMouseClick);
  theStage()?.on('stagemousemove', onMouseMove);
  scene.on('tick', update);
  onFirstTick(scene, () => {
    toogleFullScreenBtn();
    setScreen();
  });
}

/** The level's start poses, if it has any. */
export function setScreen(): void {
  const scene = g.currentStep;
  if (scene) rulesFor(g.currentLevel).startPoses?.(scene);
}

export function onMouseClick(e: RuntimeEvent): void {
  const name = clickedName(e);
  if (name && LINK_BUTTONS.includes(name)) allBtnLinks(name);
}

export function removeStep(): void {
  const root = stageRoot();
  for (const n of LEVEL_NUMBERS) {
    const ref = `step${n}` as const;
    const s = g[ref];
    if (!s) continue;
    root.removeChild(s);
    g[ref] = null;
  }
  const cur = g.currentStep;
  if (cur) {
    cur.off('mousedown', onMouseDown);
    cur.off('click', onMouseClick);
    cur.off('tick', update);
    theStage()?.off('stagemousemove', onMouseMove);
  }
  g.currentStep = null;
}

// ---- The level-up panel (built by panel.ts when a level ends) ----

export function removeLevelup(): void {
  const panel = g.levelup;
  if (!panel) return;
  // Its press handler is the panel's only one; the panel's buttons lead here, so it goes by type.
  panel.off('mousedown');
  stageRoot().removeChild(panel);
  g.levelup = null;
}

// ---- The screen that shows next ----

let upcoming: { key: string; screen: MovieClip } | null = null;
/** The level-up panel's symbol, and where its slide ends: the card at rest, the patch under it this dim. */
const PANEL = 'Levelup';
export const CARD_REST = 0;
export const PATCH_DIM = 0.5;

/** Puts a panel where its slide ends, as it then stands. */
function asItStands(panel: MovieClip): void {
  const mc = panel.child('mc');
  const patch = panel.child('alphaPatch');
  if (mc) mc.y = CARD_REST;
  if (patch) patch.alpha = PATCH_DIM;
}

/**
 * The symbol (and frame) of the screen that shows next from the one up, and the poses it starts
 * in; null when none is foreseen (a level in play).
 */
function nextSymbol(): { name: string; frame: number | null; poses?: (s: MovieClip) => void } | null {
  if (g.levelup) return g.currentLevel < g.maxLevel ? { name: 'LevelInstruction', frame: g.currentLevel } : { name: 'YouWinScreen', frame: null };
  // The level's last happy pause: the panel comes over the ended level, made ready as it will stand.
  if (g.currentStep) return levelEndForeseen() ? { name: PANEL, frame: null, poses: asItStands } : null;
  if (g.levelInstruction) {
    if (!g.lib?.has(`Level${g.currentLevel}`)) return null;
    const rules = rulesFor(g.currentLevel);
    const poses = (s: MovieClip) => {
      rules.startScreen?.(s);
      rules.startPoses?.(s);
    };
    return { name: `Level${g.currentLevel}`, frame: null, poses };
  }
  if (g.welcome) return { name: 'LevelInstruction', frame: g.currentLevel - 1 };
  if (!g.currentScreen && hasRoot()) return { name: 'Welcome', frame: null };
  return null;
}

/**
 * The screen that most likely shows next, with the clip it will be added to: a frozen instance of
 * its own, built once and never shown nor ticked, for the page's renderer to make its pictures and
 * looks ready while the screen up stands still. It runs no frame script, so it touches no global
 * and plays no sound. `over`: it comes over the screen up (the panel over the ended level).
 */
export function upcomingScreen(): { screen: MovieClip; parent: MovieClip; over: boolean } | null {
  const next = nextSymbol();
  if (!next) {
    upcoming = null;
    return null;
  }
  const key = `${next.name} ${next.frame}`;
  if (upcoming?.key !== key) {
    const s = frozenScreen(next.name, next.frame ?? 0);
    if (!s) return null;
    // Its drawing as it will show (what a level's set-up hides and its start poses; the panel as
    // it stands once slid in): a frozen clip runs no script for them.
    next.poses?.(s);
    upcoming = { key, screen: s };
  }
  return { screen: upcoming.screen, parent: stageRoot(), over: next.name === PANEL };
}

/** A screen's look at a frame, frozen: built with no frame script run and no button made, its clips at their first frames. */
function frozenScreen(name: string, frame: number): MovieClip | null {
  try {
    const s = stageRoot().symbol.factory.create(name, { mode: 'independent', start: 0, loop: true }, true);
    if (!(s instanceof MovieClip)) return null;
    s.showFrame(frame);
    return s;
  } catch {
    // built for real when it shows, which tells what is wrong with it
    return null;
  }
}

// ---- Win ----

export function createWinScreen(): void {
  g.endGame = true;
  removeLevelup();
  removeStep();
  if (!g.win) {
    stopLoopSFX();
    stopOtherMusic();
    playInto('winMSC', 'winSound', true, 0.5);
    const s = (g.win = buildScreen('YouWinScreen'));
    if (!s) return setSound();
    allBtnName();
    nameChildren(s, ['BtnPlayAgain']);
    s.on('click', onDown_Win);
    onFirstTick(s, toogleFullScreenBtn);
  }
  setSound();
}

export function removeWinScreen(): void {
  removeScreen('win', onDown_Win);
}

export function onDown_Win(e: RuntimeEvent): void {
  const name = clickedName(e);
  if (name === 'BtnPlayAgain') {
    playAd('interstitial', 'welcome');
    stopOtherMusic();
    playInto('welcomeMSC', 'welcomeSound', true, 0.5);
    if (g.isAdPlaying) setMasterVolume(MUTED);
    createWelcome();
  } else if (name && LINK_BUTTONS.includes(name)) allBtnLinks(name);
}
