// The game's globals: everything that frame scripts, the shell, the controller, the ads side
// and tests meet by name on the global object. This is the one place that declares them.

import type { MovieClip } from '../runtime/movieclip';

/** What a playing sound hands back; stopSound takes it. */
export interface SoundInstance {
  stop(): void;
  volume: number;
}

// ---- Shell state (page, loading, pause, sound switch) ----
export interface ShellGlobals {
  /** Placeholder until the shell lands its state. */
  exportRoot?: MovieClip;
}

// ---- Sound handles: playing instances kept by name so any part can stop them ----
export interface SoundHandleGlobals {}

// ---- Controller state and story callbacks ----

/** The story callbacks: animations call them by name from frame scripts when they end. */
export const STORY_CALLBACKS = [
  // level 1
  'pianoDone', 'lidDone', 'ribbonDone', 'shockDone', 'catDroped', 'againPacked', 'wannaEatNow', 'breadDone',
  'thinkDone_Level1', 'santaNotThere', 'pemmiBallDone', 'ballPlayed', 'bunnyCame', 'takeBallBunny', 'blueDone',
  'bunnyDroped', 'redDone', 'goNow', 'santaNotComing', 'yeahDone_Level1', 'helloDone', 'allBabyCame',
  // level 2
  'icePlayDone', 'thinkDone1', 'comePets', 'pemmiReached', 'bunnyTry', 'makeMeSit', 'pemmiStart', 'bunnyStart',
  'pemmiStop', 'pemmiEnough', 'wantToGo', 'doneAppriciation', 'touchDone', 'thinkDone', 'doneAct', 'nowGo',
  'callDone', 'digDone', 'ballReady', 'ballKept', 'makePemmiAngry', 'catAside', 'ballKept1', 'handDone',
  'noseDone', 'nowThink', 'thinkDone2', 'makeEyeNow', 'eyeDone', 'scarfDone', 'jumpDone',
  // level 3
  'candleDone', 'treeDone', 'cakeDone', 'f1Done', 'f2Done', 'f3Done', 'pop4Done', 'giftDone', 'santaDone',
  'creamDone', 'yahooDone', 'callFriends', 'girlSaidHello', 'helloDone1', 'ballThrown', 'chalBhag',
  'setNextAct', 'windowClosed', 'babyThinkDone',
  // level 4
  'santaDone_Level4', 'pemmiAsked', 'cakeDone_Level4', 'juiceDone', 'lookAndSee', 'lookDone', 'finallyCame',
  'makeAllLaugh', 'allSay', 'wantGift', 'comeSanta1', 'comeAndTake', 'takeGirlGift', 'girlGotGift',
  'pemmiTried', 'santaNoDone', 'boyGotGift', 'takeCatGift', 'catGotGift', 'pemmiFailed', 'takeBunnyGift',
  'bunnyGotGift', 'pamperPemmi', 'gotoPemmi', 'santaReady', 'dontMakeWait', 'sayThanks', 'thankDone',
  'kidsDoBye', 'pemmiByeDone', 'santaGone', 'gotDoll', 'comeEveryone', 'goAheadPemmi',
] as const;
export type StoryCallbackName = (typeof STORY_CALLBACKS)[number];
export type StoryCallbacks = { [K in StoryCallbackName]?: () => void };

/** The controller's functions that the shell, the ads side and frame scripts call by name. */
export const CONTROLLER_ENTRY_POINTS = [
  'createWelcome', 'callPause', 'callUnpause', 'levelupLockUnlock', 'muteAllSounds',
  'actHintH', 'actHint1', 'decideFirstAction',
] as const;
export type ControllerEntryName = (typeof CONTROLLER_ENTRY_POINTS)[number];
export type ControllerEntryPoints = { [K in ControllerEntryName]?: () => void };

/** The flags that tell where a character stands; they pick drop, pick-up and impatience rules. */
export type PositionFlag =
  | 'pos1' | 'pos2' | 'pos3' | 'pos4' | 'pos5'
  | 'hPos1' | 'hPos2' | 'hPos3' | 'hPos4'
  | 'gPos1' | 'gPos2' | 'bPos1' | 'bPos2';

/** One wish channel's five values: H the heroine, 1 to 4 the girl, the boy, the cat, the bunny. */
export type WishChannel = 'H' | '1' | '2' | '3' | '4';
type ChannelValues<C extends WishChannel> = { [K in `nextAction${C}`]: string } & { [K in `showBubble${C}`]: boolean } & {
  [K in `bubbleCnt${C}`]: number;
} & { [K in `isWaiting${C}`]: boolean } & { [K in `waitingTime${C}`]: number };
export type WishChannels = ChannelValues<'H'> & ChannelValues<'1'> & ChannelValues<'2'> & ChannelValues<'3'> & ChannelValues<'4'>;

type Flags<K extends string> = { [P in K]: boolean };
export type TimedSequenceFlag = `isCan${1 | 2 | 3 | 4 | 5 | 6 | 7}`;

/** The controller's state block, filled with its start values when the stage symbol's frame runs. */
export interface ControllerState extends Flags<PositionFlag>, Flags<TimedSequenceFlag>, WishChannels {
  currentLevel: number;
  maxLevel: number;
  /** The level scene on the stage, or null. */
  currentStep: MovieClip | null;
  /** The heroine clip now shown and reacting. */
  currentBaby: MovieClip | null;
  /** The carried drag twin. */
  dragObject: import('../runtime/display').DisplayObject | null;
  welcome: MovieClip | null;
  instruction: MovieClip | null;
  creditScreen: MovieClip | null;
  levelInstruction: MovieClip | null;
  win: MovieClip | null;
  levelup: MovieClip | null;
  step1: MovieClip | null;
  step2: MovieClip | null;
  step3: MovieClip | null;
  step4: MovieClip | null;
  levelupDone: boolean;
  endGame: boolean;
  isReplay: boolean;
  canPick: boolean;
  showHand: boolean;
  setting_open: boolean;
  canShow: boolean;
  showCntr: number;
  isHappy: boolean;
  happyCnt: number;
  /** Shared pass counter of loop clips and tick counter of timed sequences. */
  loopCnt: number;
  digCnt: number;
  playFlag: boolean;
  candleCnt: number;
  thinkCnt: number;
  rabbitCnt: number;
  catFlag: boolean;
  pplCnt: number;
}

export interface ControllerGlobals extends ControllerState, ControllerEntryPoints, StoryCallbacks {}

declare module '../runtime/format' {
  interface GameGlobals extends ShellGlobals, SoundHandleGlobals, ControllerGlobals {}
}

import type { GameGlobals } from '../runtime/format';

/** The global object, typed with every shared name. */
export const g = globalThis as unknown as GameGlobals & typeof globalThis;
