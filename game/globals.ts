// The game's globals: everything that frame scripts, the shell, the controller, the ads side
// and tests meet by name on the global object. This is the one place that declares them.

import type { MovieClip } from '../runtime/movieclip';
import type { AdPlugin, DeviceBridge, FullScreenLayer, Notice, StoreLinks, UserInfo } from './platform';
import type { Game } from './version';

/** What a playing sound hands back; stopSound takes it. */
export interface SoundInstance {
  stop(): void;
  volume: number;
}

/** The shell's sound player as the rest of the game may touch it: the master volume and, apart from it, the mute flag. */
export interface SoundVolume {
  /** Muting uses 0.0001, never 0. */
  volume: number;
  /** Silences everything whatever the volume. */
  muted: boolean;
}

// ---- Shell state (page, loading, pause, sound switch) ----
export interface ShellGlobals {
  /** The player's sound switch; the master volume reaches 1 only while it is on. */
  isSound: boolean;
  /** Play is frozen behind the pause patch. */
  Paused: boolean;
  /** The app is in the foreground. */
  active: boolean;
  /** An interstitial or rewarded video is on screen. */
  isAdPlaying: boolean;
  /** 1 while the window is taller than wide, else empty. */
  lockGame: '' | 1;
  /** Set by every fit. */
  gameMode?: 'portrait' | 'landscape';
  /** True from the moment loading completes. */
  gameStarted: boolean;
  isMobile: boolean;
  /** "windows", "Android" or "IOS", from the user agent. */
  detectDevice: string;
  fullScreenMode: boolean;
  /** Never true in this game; every test of it takes its false branch. */
  isInstantGames: boolean;
  isAdBlocker: boolean;
  showLink: boolean;
  fb_Link: boolean;
  youtube_Link: boolean;
  voklogo_Link: boolean;
  circlelogo_Link: boolean;
  /** The screen or level scene the controller built last. */
  currentScreen?: MovieClip | null;
  gameName: string;
  /** The start-up's file list. */
  game: Game;
  /** Picture id to loaded picture, filled by the loader. */
  images: import('../runtime/image').ImageMap;
  stage?: import('../runtime/stage').Stage;
  exportRoot?: MovieClip;
  /** The symbol library, handed over by the Snowglow module when it runs. */
  lib?: import('../runtime/library').Library;
  loadLibrary?: (images: import('../runtime/image').ImageMap, globals?: import('../runtime/format').GameGlobals) => import('../runtime/library').Library;

  /** Master volume and mute flag live here: `soundPlayer.volume = 0.0001`, `soundPlayer.muted = true`. */
  soundPlayer: SoundVolume;
  /** Plays a manifest sound id; any true `loop` (callers pass -1) loops it for ever. */
  playSound(id: string, loop?: unknown): SoundInstance;
  /** Stops the instance; an empty handle is ignored. The handle is not cleared. */
  stopSound(snd: SoundInstance | null | undefined): void;
  hideMouse(): void;
  showMouse(): void;
  preventDrag(event: Event): void;
  /** The title start, scheduled by the end of loading (the portal page: its play tap). */
  onClick(): void;
  /** 1 hides the pause patch, anything else shows it. */
  showBlackPatch(showVal: number): void;
  onTap(): void;
  handleVisibilityChange(): void;
  getMobileOperatingSystem(): void;
  makeResponsive(scaleType: number): void;
  /** Lets touches on the canvas act as presses and pointer moves (the controller's start). */
  enableTouch(): void;

  /** Platform handles: the device bridge, the page's full-screen layer and the modal alert. */
  deviceBridge?: DeviceBridge;
  fullScreen?: FullScreenLayer;
  showAlert?: (message: string) => void;
}

// ---- Sound handles: playing instances kept by name so any part can stop them ----
/** The tune handles. */
export const MUSIC_HANDLES = [
  'welcomeMSC', 'ingame1MSC', 'ingame2MSC', 'ingame3MSC', 'ingame4MSC', 'winMSC',
] as const;
/** The effect handles the shell declares. */
export const EFFECT_HANDLES = [
  'watchSND', 'tenseSND', 'sobbingSND', 'crySND', 'laughSND', 'clapSND', 'levelupSND', 'talkSND',
  'bellSND', 'laugh1SND', 'laugh2SND', 'bHappySND', 'cHappySND', 'cSobbingSND', 'jumpSND',
  'ballSND', 'yeahSND', 'watch1SND', 'tense1SND', 'sobbing1SND', 'watch2SND', 'tense2SND',
  'sobbing2SND', 'boyHurraySND', 'girlHurraySND', 'hurraySND', 'fallingSND', 'sliderSND', 'yesSND',
  'snowSND', 'airSND', 'windowSND', 'santaLaughSND', 'friendWishSND', 'danceSND',
] as const;
/** Effect handles only the controller and frame scripts assign. */
export const STORY_SOUND_HANDLES = [
  'eatSND', 'drinkSND', 'santaWishSND', 'shockSND', 'pemmiWishSND',
] as const;
export type SoundHandleName =
  | (typeof MUSIC_HANDLES)[number]
  | (typeof EFFECT_HANDLES)[number]
  | (typeof STORY_SOUND_HANDLES)[number];
/** Each handle holds the instance its sound last started with, or null. */
export type SoundHandleGlobals = { [K in SoundHandleName]: SoundInstance | null };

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
  'kidsDoBye', 'pemmiByeDone', 'santaGone', 'gotDoll', 'comeEveryone', 'goAheadPemmi', 'clockDone', 'yeahDone_Level4',
] as const;
export type StoryCallbackName = (typeof STORY_CALLBACKS)[number];
export type StoryCallbacks = { [K in StoryCallbackName]?: () => void };

/** The levels in play order; the last is `maxLevel`. */
export const LEVEL_NUMBERS = [1, 2, 3, 4] as const;
export type LevelNumber = (typeof LEVEL_NUMBERS)[number];

/** The friends' and the pets' wish channels: 1 the girl, 2 the boy, 3 the cat, 4 the bunny. */
export type FriendChannel = '1' | '2' | '3' | '4';

/**
 * Each level's wishes, by how a wish is shown: in the heroine's bubble with a picture of its
 * own (each a label of the level's hint clip); in her bubble over the picture of the wish before
 * (the hint has none for it); by the pointing hand alone; and in a friend's or pet's bubble
 * (labels of that bubble's hint clip), by channel.
 */
interface WishList {
  pictured: readonly string[];
  unpictured: readonly string[];
  hand: readonly string[];
  friends: Record<FriendChannel, readonly string[]>;
}
export const LEVEL_WISHES = {
  1: {
    pictured: [
      'wantPiano', 'wantLid', 'wantRibbon', 'takeGift1', 'takeGift2', 'pickMe', 'wantGift2', 'wantGift1', 'wantCat',
      'takeMe', 'wantBread', 'pickMeUp', 'wantRball', 'takeMe1', 'wantBball', 'wantBunny1', 'wantRball1', 'wannaSee',
      'wannaSit', 'openDoor', 'wantBoy', 'wantGirl',
    ],
    unpictured: [],
    hand: ['putPiano', 'closeBox', 'tieRibbon', 'packGift'],
    friends: { '1': [], '2': [], '3': [], '4': [] },
  },
  2: {
    pictured: [
      'pickMe', 'comeBunny', 'comeCat', 'wannaStand', 'wantCat', 'wantBunny', 'wannaSit', 'wannaTouch', 'canTouch',
      'wantToMake', 'wantFriends', 'wantScoop', 'pickBall', 'pickCat', 'pickBall1', 'wantHand', 'wantNose', 'makeEye',
      'wantScarf',
    ],
    unpictured: [],
    hand: ['clickCart', 'makeBall'],
    friends: { '1': [], '2': [], '3': [], '4': [] },
  },
  3: {
    pictured: [
      'pickMe1', 'fr_lighter', 'fr_candle', 'wannaDecorate', 'wantTree', 'wantCake', 'wantF1', 'takeMe', 'wantBall',
      'wannaSit', 'wantF2', 'wantF3', 'takeWindow', 'fr_window', 'takeTree', 'wantPop4', 'fr_wantGift', 'wantSanta',
      'wantCream',
    ],
    unpictured: [],
    hand: [],
    friends: { '1': ['wantBall1'], '2': [], '3': [], '4': [] },
  },
  4: {
    pictured: ['pickMe', 'wantCake', 'wantJuice', 'takeMe', 'fr_wantGift', 'wantBhav', 'placeGift', 'wantDance', 'wantMusic'],
    unpictured: ['giveGiftToPemmi', 'openGift'],
    hand: ['openDoor', 'sitSanta', 'giveGiftToGirl', 'giveGiftToCat', 'giveGiftToBunny', 'takeGiftForPemmi', 'giveBox'],
    friends: { '1': ['wantJuice', 'fr_wantGift'], '2': ['wantJuice', 'fr_wantGift'], '3': ['fr_wantGift'], '4': ['fr_wantGift'] },
  },
} as const satisfies Record<LevelNumber, WishList>;
type WishesOf<L extends LevelNumber> = (typeof LEVEL_WISHES)[L];
/** A wish of level L that the heroine's bubble shows. */
export type BubbleWish<L extends LevelNumber = LevelNumber> = WishesOf<L>['pictured'][number] | WishesOf<L>['unpictured'][number];
/** A wish of level L that only the pointing hand shows. */
export type HandWish<L extends LevelNumber = LevelNumber> = WishesOf<L>['hand'][number];
export type HeroineWish<L extends LevelNumber = LevelNumber> = BubbleWish<L> | HandWish<L>;
/** A wish of level L in the bubble of channel C. */
export type FriendWish<L extends LevelNumber = LevelNumber, C extends FriendChannel = FriendChannel> = WishesOf<L>['friends'][C][number];

/** The controller's functions that the shell, the ads side and frame scripts call by name. */
export const CONTROLLER_ENTRY_POINTS = [
  'createWelcome', 'callPause', 'callUnpause', 'levelupLockUnlock', 'muteAllSounds',
  'actHintH', 'actHint1', 'decideFirstAction',
  // ends the level at once: how a test reaches the level-up panel in the page
  'showLevelup',
] as const;
export type ControllerEntryName = (typeof CONTROLLER_ENTRY_POINTS)[number];
export type ControllerEntryPoints = { [K in ControllerEntryName]?: () => void };

/** The flags that tell where a character stands; they pick drop, pick-up and impatience rules. */
export type PositionFlag =
  | 'pos1' | 'pos2' | 'pos3' | 'pos4' | 'pos5'
  | 'hPos1' | 'hPos2' | 'hPos3' | 'hPos4'
  | 'gPos1' | 'gPos2' | 'bPos1' | 'bPos2';

/** One wish channel's five values: H the heroine, 1 to 4 the girl, the boy, the cat, the bunny. */
export type WishChannel = 'H' | FriendChannel;
/** A channel's wish now, or '' for none. */
type WishOfChannel<C extends WishChannel> = (C extends FriendChannel ? FriendWish<LevelNumber, C> : HeroineWish) | '';
type ChannelValues<C extends WishChannel> = { [K in `nextAction${C}`]: WishOfChannel<C> } & { [K in `showBubble${C}`]: boolean } & {
  [K in `bubbleCnt${C}`]: number;
} & { [K in `isWaiting${C}`]: boolean } & { [K in `waitingTime${C}`]: number };
export type WishChannels = ChannelValues<'H'> & ChannelValues<'1'> & ChannelValues<'2'> & ChannelValues<'3'> & ChannelValues<'4'>;

type Flags<K extends string> = { [P in K]: boolean };
/** Each level's scene while it is up (`step1` to `step4`), else null. */
export type LevelScenes = { [N in LevelNumber as `step${N}`]: MovieClip | null };
export type TimedSequenceFlag = `isCan${1 | 2 | 3 | 4 | 5 | 6 | 7}`;

/** The controller's state block, filled with its start values when the stage symbol's frame runs. */
export interface ControllerState extends Flags<PositionFlag>, Flags<TimedSequenceFlag>, WishChannels, LevelScenes {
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

// ---- Ads and link buttons ----
/** The ad module's and the link-button module's functions and handles, installed when they run. */
export interface AdsLinkGlobals {
  initAd?(): void;
  loadAd?(adType: string, autoShow: unknown): void;
  playAd?(adType: string, closeAction: string): void;
  createSelectedBanner?(): void;
  startInternet?(): void;
  checkConnection?(): string;
  onOnline?(): void;
  onOffline?(): void;
  allBtnName?(): void;
  toogleFullScreenBtn?(): void;
  allBtnLinks?(btnName: string): void;
  checkLinkStatus?(): void;
  getQueryString?(field: string, url?: string): string | undefined;
  /** The device's ad plugin; missing where the device has none. */
  admob?: AdPlugin;
  /** The device's short notices. */
  showNotice?: (n: Notice) => void;
  /** The visitor record, kept in memory only. */
  user?: UserInfo;
  /** This game's store and video addresses; nothing reads them. */
  gamesurls?: StoreLinks;
}

declare module '../runtime/format' {
  interface GameGlobals extends ShellGlobals, SoundHandleGlobals, ControllerGlobals, AdsLinkGlobals {}
}

import type { GameGlobals } from '../runtime/format';

/** The global object, typed with every shared name. */
export const g = globalThis as unknown as GameGlobals & typeof globalThis;
