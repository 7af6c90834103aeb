// The shape of one level's story rules. The level-independent mechanisms (update step, wishes,
// input, impatience, screens) run these tables and hooks, got from the registry; each level's
// folder fills its own, starting from emptyRules, with the helpers of the level kit (kit.ts).

import type { DisplayObject } from '../../runtime/display';
import type { RuntimeEvent } from '../../runtime/events';
import type { MovieClip } from '../../runtime/movieclip';
import type { BubbleWish, FriendWish, HeroineWish, LevelNumber, PositionFlag, StoryCallbackName, WishChannel } from '../../game/globals';

/** One press on the level scene, as the rules see it. */
export interface Press {
  /** The topmost live object under the pointer. */
  target: DisplayObject | null;
  /** Its name, or null (unnamed objects and the background). */
  name: string | null;
  stageX: number;
  stageY: number;
  event: RuntimeEvent;
}

/** A tap rule: it acts when its conditions hold. */
export interface Rule {
  when(p: Press): boolean;
  act(p: Press): void;
}

/**
 * One drop checker of the press handler (the heroine's, the girl's, the boy's put-downs, or the
 * item drops onto a character). It runs only while something is carried, and the first rule
 * that matches acts, the rest are skipped.
 */
export interface DropChecker {
  /** Runs only while this drag twin is carried. */
  carried?: string;
  /** Runs only when the press lands on the drawing of one of these scene children. */
  landsOn?: readonly string[];
  rules: readonly Rule[];
}

/** Ends a happy pause when the clip shows the label (and the extra condition holds). */
export interface HappyRule {
  /** A child of the scene, as a dotted path ("window.girl"). */
  clip: string;
  label: string;
  when?(): boolean;
  /** The level's next step; the pause is already over when it runs. */
  act(): void;
  /** Its step ends the level (shows the level-up panel): foreseen while the clip shows the label. */
  ends?: boolean;
}

/** An entry of a timed sequence: acts on the tick on which the shared counter equals `at`. */
export interface SequenceEntry {
  at: number;
  act(): void;
}

export type SequenceNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type ExpressionSound = 'watch' | 'tense' | 'sobbing';

/** One impatience step: from the label it is keyed by to `to`, starting a sound. */
export interface CycleRow {
  to: string;
  sound: ExpressionSound;
  /** Stop and clear the character's sobbing sound first. */
  stopSobbing?: boolean;
}

/** The impatience steps of one character at one place. */
export interface CycleTable {
  /** The position flag it belongs to; left out, the table applies wherever the character stands. */
  flag?: PositionFlag;
  /** The reacting clip (dotted path in the scene); the heroine always reacts through `currentBaby`. */
  clip?: string;
  rows: Readonly<Record<string, CycleRow>>;
}

/** Which labels keep each expression sound alive at one place; the others stop it. */
export interface KeepTable {
  /** As in CycleTable. */
  flag?: PositionFlag;
  /** As in CycleTable. */
  clip?: string;
  sobbing: readonly string[];
  watch: readonly string[];
  tense: readonly string[];
}

/** A character's impatience: tables tested in order, the first whose flag is set (or that has none) is used. */
export interface CharacterRules {
  cycles: readonly CycleTable[];
  keep: readonly KeepTable[];
}

/** A pick-up effect, run inside every carry while its twin is carried and its condition holds. */
export interface PickUpExtra {
  twin: string;
  when?(): boolean;
  act(): void;
}

/** One level's rules; its wishes are those of its own list (LEVEL_WISHES). */
export interface LevelRules<L extends LevelNumber = LevelNumber> {
  readonly level: L;
  /** Instances the set-up names after themselves and makes deaf (absent ones are skipped). */
  readonly names: readonly string[];
  /** The rest of the level's set-up: heroine clip, position flags, what takes presses. */
  setUp(scene: MovieClip): void;
  /**
   * Which figures the start shows and which it hides. Display only (no global, sound or
   * listener), so the level made ready ahead runs it too. Applied right after `setUp`, before
   * the start poses.
   */
  startScreen?(scene: MovieClip): void;
  /**
   * Start poses that the scene's first tick would otherwise undo: applied right after `setUp`
   * and once more on the scene's first tick. Leave it out when the set-up poses hold.
   */
  startPoses?(scene: MovieClip): void;

  // ---- The opening: from the scene's start to the first wish ----
  /**
   * Updates the opening lasts (the heroine's bubble held shut meanwhile); on the update that
   * counts this many, the opening ends. 10 in an empty rule set.
   */
  readonly openingCount: number;
  /**
   * What ends the opening: an opening scene that later calls back for the first wish. Left
   * out, the opening ends in `firstWish`.
   */
  openingDone?(): void;
  /**
   * The level's first wish: `decideFirstAction`, which the opening's end and the levels' frame
   * scripts call by name. Usually the heroine's pose and `showHint(...)`; left out, nothing.
   */
  firstWish?(): void;

  // ---- Wishes ----
  /**
   * The wish channels whose bubbles rise in this level, heroine ('H') first; the girl is '1',
   * the boy '2', the cat '3', the bunny '4'. A channel left out never shows its bubble. Only
   * the heroine's in an empty rule set.
   */
  readonly bubbleChannels: readonly WishChannel[];
  /** What the heroine's bubble enables at "canAct", by her wish. */
  readonly bubbleReady: { readonly [W in BubbleWish<L>]?: () => void };
  /** What the girl's bubble enables at "canAct" (`actHint1`), by her wish. */
  readonly girlBubbleReady: { readonly [W in FriendWish<L, '1'>]?: () => void };
  /**
   * Heroine wishes during which putting the bubble away (`resetHint`) leaves her waiting, so
   * her impatience runs on while the player finishes the wish.
   */
  readonly keepsWaiting: readonly HeroineWish<L>[];

  // ---- Taps: drops and pick-ups ----
  /** Drop checkers of the press handler, in order. */
  readonly drops: readonly DropChecker[];
  /** The remaining drop rules, each tested while something is still carried. */
  readonly zoneDrops: readonly Rule[];
  /** Pick-up rules by the pressed instance's name; the first that matches acts. */
  readonly pickUps: Readonly<Record<string, readonly Rule[]>>;
  /** The effects of picking up, each tested by itself in order. */
  readonly pickUpExtras: readonly PickUpExtra[];

  // ---- Waits: happy pauses, timed sequences, impatience ----
  /** Ticks a happy pause lasts before its rules are tested; 80 in an empty rule set. */
  readonly happyLength: number;
  /** Tested in order once the happy pause has lasted `happyLength`. */
  readonly happyRules: readonly HappyRule[];
  /** Tick tables of the timed sequences; the last entry of a table ends it. */
  readonly sequences: Readonly<Partial<Record<SequenceNumber, readonly SequenceEntry[]>>>;
  readonly heroine: CharacterRules;
  readonly girl: CharacterRules;
  readonly boy: CharacterRules;
  /** Story callbacks that animations call by name while this level is up. */
  readonly callbacks: Readonly<Partial<Record<StoryCallbackName, () => void>>>;
}

/**
 * A level with no rules yet: its scene sets up and ticks, and nothing in it reacts. The opening
 * lasts 10 updates, only the heroine's bubble rises and a happy pause lasts 80 ticks.
 */
export function emptyRules<L extends LevelNumber>(level: L): LevelRules<L> {
  const none: CharacterRules = { cycles: [], keep: [] };
  return {
    level,
    names: [],
    setUp: () => {},
    openingCount: 10,
    bubbleChannels: ['H'],
    bubbleReady: {},
    girlBubbleReady: {},
    keepsWaiting: [],
    happyLength: 80,
    drops: [],
    zoneDrops: [],
    pickUps: {},
    pickUpExtras: [],
    happyRules: [],
    sequences: {},
    heroine: none,
    girl: none,
    boy: none,
    callbacks: {},
  };
}

/**
 * The four rows of one family of waiting labels: normal N to watch N (or straight to tense N
 * in families without a watch stage), watch N to tense N, tense N to sobbing N and back.
 */
export function family(suffix = '', opts: { watch?: boolean; stopSobbingAtWatch?: boolean } = {}): Record<string, CycleRow> {
  const n = suffix;
  const rows: Record<string, CycleRow> = {};
  if (opts.watch ?? true) {
    rows[`normal${n}`] = { to: `watch${n}`, sound: 'watch' };
    rows[`watch${n}`] = { to: `tense${n}`, sound: 'tense', ...(opts.stopSobbingAtWatch ? { stopSobbing: true } : {}) };
  } else rows[`normal${n}`] = { to: `tense${n}`, sound: 'tense' };
  rows[`tense${n}`] = { to: `sobbing${n}`, sound: 'sobbing' };
  rows[`sobbing${n}`] = { to: `tense${n}`, sound: 'tense', stopSobbing: true };
  return rows;
}
