// The controller's state block: its start values, the two resets, and the stage symbol that
// parents every screen, scene and panel. The block itself lives on the global object, because
// frame scripts read and write it by name.

import type { DisplayObject } from '../runtime/display';
import { MovieClip } from '../runtime/movieclip';
import { Stage } from '../runtime/stage';
import { g, LEVEL_NUMBERS, type ControllerState, type LevelScenes, type PositionFlag, type TimedSequenceFlag, type WishChannel } from '../game/globals';

export const CHANNELS: readonly WishChannel[] = ['H', '1', '2', '3', '4'];

/** Start values of every entry that the resets bring back. */
function levelStart(): Omit<ControllerState, Excluded | 'currentLevel' | 'maxLevel' | 'isReplay'> {
  const flags = {} as Record<PositionFlag | TimedSequenceFlag, boolean>;
  for (const f of ['pos2', 'pos3', 'pos4', 'pos5', 'hPos1', 'hPos2', 'hPos3', 'hPos4', 'gPos2', 'bPos2'] as const) flags[f] = false;
  for (const f of ['pos1', 'gPos1', 'bPos1'] as const) flags[f] = true;
  for (let i = 1; i <= 7; i++) flags[`isCan${i}` as TimedSequenceFlag] = false;
  const channels: Record<string, string | boolean | number> = {};
  for (const c of CHANNELS) {
    channels[`nextAction${c}`] = '';
    channels[`showBubble${c}`] = false;
    channels[`bubbleCnt${c}`] = 0;
    channels[`isWaiting${c}`] = false;
    channels[`waitingTime${c}`] = 0;
  }
  return {
    ...flags,
    ...(channels as unknown as ControllerState),
    currentBaby: null,
    endGame: false,
    canPick: false,
    showHand: true,
    setting_open: false,
    canShow: false,
    showCntr: 0,
    isHappy: false,
    happyCnt: 0,
    loopCnt: 0,
    digCnt: 0,
    playFlag: false,
    candleCnt: 0,
    thinkCnt: 0,
    rabbitCnt: 0,
    catFlag: false,
    pplCnt: 0,
  };
}

/** What no reset touches: the carried item, the screens and scenes on the stage, the level end. */
type Excluded =
  | 'dragObject'
  | 'currentStep'
  | 'levelupDone'
  | 'welcome'
  | 'instruction'
  | 'creditScreen'
  | 'levelInstruction'
  | 'win'
  | 'levelup'
  | keyof LevelScenes;

/** No level scene up. */
const noScenes = () => Object.fromEntries(LEVEL_NUMBERS.map((n) => [`step${n}`, null])) as LevelScenes;

/** Every entry at its start value, as the stage symbol's frame sets them. */
export function fillStartValues(): void {
  Object.assign(g, levelStart(), {
    currentLevel: 1,
    maxLevel: LEVEL_NUMBERS.length,
    isReplay: false,
    dragObject: null,
    currentStep: null,
    levelupDone: false,
    welcome: null,
    instruction: null,
    creditScreen: null,
    levelInstruction: null,
    win: null,
    levelup: null,
    ...noScenes(),
  } satisfies Partial<ControllerState>);
}

/** Building the title: level state back to its start, level 1. */
export function resetGame(): void {
  Object.assign(g, levelStart(), { currentLevel: 1, maxLevel: LEVEL_NUMBERS.length, isReplay: false });
}

/** Replay: level state back to its start; the level and the replay flag stay. */
export function resetLevel(): void {
  Object.assign(g, levelStart());
}

// ---- The stage symbol ----

let root: MovieClip | null = null;

export function setRoot(clip: MovieClip): void {
  root = clip;
}

/** Whether the stage symbol has run its frame. */
export function hasRoot(): boolean {
  return root !== null;
}

/** The stage symbol, parent of every screen, scene and panel. */
export function stageRoot(): MovieClip {
  if (!root) throw new Error('the controller has not started: the stage symbol has not run its frame');
  return root;
}

/** The display-list stage the stage symbol stands on. */
export function theStage(): Stage | null {
  const s = g.stage ?? root?.parent;
  return s instanceof Stage ? s : null;
}

/** A new instance of a library clip, from the library the stage symbol came from; null (with a console line) if it has none. */
export function createSymbol(name: string): MovieClip | null {
  try {
    const made = stageRoot().symbol.factory.create(name, { mode: 'independent', start: 0, loop: true }, false);
    if (made instanceof MovieClip) return made;
    console.error(`symbol "${name}" is no movie clip; nothing built`);
  } catch (err) {
    console.error(`symbol "${name}" could not be built: ${err instanceof Error ? err.message : String(err)}`);
  }
  return null;
}

// ---- Small helpers on scene children ----

/** A descendant by dotted path of instance keys ("window.girl"), or undefined. */
export function find(from: MovieClip | null | undefined, path: string): DisplayObject | undefined {
  let o: DisplayObject | undefined = from ?? undefined;
  for (const key of path.split('.')) {
    if (!o || !('child' in o)) return undefined;
    o = (o as MovieClip).child(key);
  }
  return o;
}

/** A clip of the current level scene by dotted path, or undefined when it is absent or no clip. */
export function sceneClip(path: string): MovieClip | undefined {
  const o = find(g.currentStep, path);
  return o && 'gotoAndStop' in o ? (o as MovieClip) : undefined;
}

/** Makes an object and its children deaf to presses. */
export function deaf(o: DisplayObject | undefined | null): void {
  if (!o) return;
  o.mouseEnabled = false;
  if ('mouseChildren' in o) (o as MovieClip).mouseChildren = false;
}

/** Makes an object live for presses (its children keep their setting). */
export function live(o: DisplayObject | undefined | null): void {
  if (o) o.mouseEnabled = true;
}

/** Whether the carried twin is this child of the level scene. */
export function isCarried(twin: string): boolean {
  const d = g.dragObject;
  return !!d && !!g.currentStep && g.currentStep.child(twin) === d;
}
