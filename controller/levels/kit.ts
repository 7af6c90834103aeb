// The level kit: everything a level's rule set builds with, in one place. A level's modules
// import from here (and the global state block from game/globals.ts); a helper only one level
// needs stays in that level's folder.
//
//   Rule shapes     LevelRules and its parts, emptyRules (a level with nothing yet), family
//                   (the rows of one family of waiting labels)
//   Wishes          wishesOf(level): showHint / showHintG ask with a bubble, silentStep asks
//                   with the pointing hand only, wish (her wish is w), each taking only the
//                   level's own wishes; ready (the heroine's bubble at "canAct"), resetHint /
//                   resetHintG put the bubble away, waitAgain restarts her impatience,
//                   stopWaiting stops it, showThought shows a thought without a wish
//   The scene       obj / clip (a scene child, a scene clip), show, hide, stopAt, heroineTo,
//                   live / deaf, handAt / handTo (the pointing hand), bubbleTo (the heroine's bubble)
//   Carrying        carry, pickItem, parkAndReset, zoneDrop, isCarried, pressInside, pickHeroine, heroinePlacer,
//                   liftFriend (the girl or the boy picked up)
//   Sounds          playSound, playInto / stopHandle (sounds kept in their global handle),
//                   stopBabyExpSound
//   Ends            startHappy (the happy pause), showLevelup (the level is over)

import type { DisplayObject } from '../../runtime/display';
import type { MovieClip } from '../../runtime/movieclip';
import { g, type BubbleWish, type FriendWish, type HandWish, type HeroineWish, type LevelNumber, type PositionFlag } from '../../game/globals';
import { stopHandle } from '../outside';
import { attachDragObject, pressInside, removeDragObject } from '../input';
import { stopBabyExpSound } from '../sound';
import { deaf, find, isCarried, live, sceneClip } from '../state';
import { ready, resetHint, showHint, showHintG, silentStep } from '../wishes';
import type { Press, Rule } from './types';

export type * from './types';
export { emptyRules, family } from './types';
export { ready, resetHint, resetHintG, showThought, stopWaiting, waitAgain } from '../wishes';
export { attachDragObject, pressInside, removeDragObject } from '../input';
export { playInto, playSound, stopHandle } from '../outside';
export { stopBabyExpSound } from '../sound';
export { deaf, isCarried, live, sceneClip } from '../state';
export { showLevelup } from '../panel';

// ---- The scene ----

/** A child of the current level scene by its instance key, or a dotted path ("window.girl"). */
export const obj = (name: string): DisplayObject | undefined => find(g.currentStep, name);
/** A clip of the current level scene by dotted path. */
export const clip = (name: string): MovieClip | undefined => sceneClip(name);

/** Shows a scene child, stopped at the label or frame if one is given. */
export function show(name: string, label?: string | number): void {
  const c = obj(name);
  if (!c) return;
  c.visible = true;
  if (label !== undefined) (c as MovieClip).gotoAndStop?.(label);
}

export function hide(name: string): void {
  const c = obj(name);
  if (c) c.visible = false;
}

/** Stops a scene clip at a label or frame. */
export const stopAt = (name: string, label: string | number): void => clip(name)?.gotoAndStop(label);

/** Stops the heroine clip now shown at a label. */
export const heroineTo = (label: string): void => g.currentBaby?.gotoAndStop(label);

// ---- Wishes and the pointing hand ----

/**
 * A level's wish helpers, each taking only that level's wishes: `showHint` (her bubble),
 * `silentStep` (the pointing hand alone), `showHintG` (the girl's bubble) and `wish` (whether
 * her wish now is w).
 */
export function wishesOf<L extends LevelNumber>(_level: L) {
  return {
    showHint: showHint as (w: BubbleWish<L>) => void,
    silentStep: silentStep as (w: HandWish<L>, handFrame: number) => void,
    showHintG: showHintG as (w: FriendWish<L, '1'>) => void,
    wish: (w: HeroineWish<L>): boolean => g.nextActionH === w,
  };
}
export const handAt = (frame: number): boolean => sceneClip('hand')?.currentFrame === frame;
export const handTo = (frame: number): void => sceneClip('hand')?.gotoAndStop(frame);

// ---- Carrying ----

/** The carry of a twin; the source item (if any) is hidden while the twin stands in for it. */
export function carry(twin: string, source: string | null, p: Press): void {
  attachDragObject(obj(twin), source ? obj(source) : null, p);
}

/** A drop: the twin is parked off-stage and the wish's bubble and hand are put away. */
export function parkAndReset(): void {
  removeDragObject();
  resetHint();
}

/** A plain pick-up: the wished item (the source, hidden while carried), once the heroine's bubble is ready. */
export function pickItem(w: HeroineWish, twin: string, source: string, extra?: () => boolean): Rule {
  return {
    when: () => g.nextActionH === w && ready() && (extra?.() ?? true),
    act: (p) => carry(twin, source, p),
  };
}

/** A drop on a hit zone: for the wish (and the twin, when the checker does not tell it), inside the zone. */
export interface ZoneDrop {
  twin?: string;
  wish: HeroineWish;
  zone: string;
  /** Further conditions, tested after the press is found inside the zone. */
  when?: () => boolean;
}

/** The rule of a zone drop: the carry ends, the bubble goes, the zone goes deaf, then the level's step. */
export function zoneDrop(z: ZoneDrop, then: () => void): Rule {
  return {
    when: (p) => (!z.twin || isCarried(z.twin)) && g.nextActionH === z.wish && pressInside(z.zone, p) && (z.when?.() ?? true),
    act: () => {
      parkAndReset();
      deaf(obj(z.zone));
      then();
    },
  };
}

/** Where the heroine's bubble stands at one of her places. */
export interface BubblePlace {
  x: number;
  y: number;
  scaleX?: number;
}

/** The places the heroine can be set down at in a level. */
export interface HeroinePlaces {
  /** Her position flags; setting her down sets one and clears the others. */
  flags: readonly PositionFlag[];
  /** Her bubble's place at each flag; a place left out keeps the bubble where it stands. */
  bubbleAt: Partial<Record<PositionFlag, BubblePlace>>;
}

/**
 * The level's way of setting the heroine down: that place's clip becomes the current one,
 * shown at the label, its parts deaf and (unless told otherwise) itself live; its flag is the
 * only one set and the bubble moves to its place.
 */
export function heroinePlacer(places: HeroinePlaces) {
  return function placeHeroine(name: string, flag: PositionFlag, label: string, opts: { live?: boolean; zeroLoop?: boolean } = {}): void {
    const baby = clip(name);
    if (baby) {
      g.currentBaby = baby;
      baby.visible = true;
      if (opts.zeroLoop) g.loopCnt = 0;
      baby.gotoAndStop(label);
      baby.mouseChildren = false;
      if (opts.live ?? true) live(baby);
    }
    for (const f of places.flags) g[f] = f === flag;
    const at = places.bubbleAt[flag];
    if (at) bubbleTo(at);
  };
}

/** Moves the heroine's bubble to a place (a place without a scale keeps the bubble's). */
export function bubbleTo(at: BubblePlace): void {
  const bubble = obj('bubbleH');
  if (!bubble) return;
  bubble.x = at.x;
  bubble.y = at.y;
  if (at.scaleX !== undefined) bubble.scaleX = at.scaleX;
}

/**
 * The girl (1) or the boy (2) lifted from where they wait: their expression sounds stop and
 * their place flag is cleared, so they do not react in the air.
 */
export function liftFriend(c: '1' | '2'): void {
  for (const s of ['watch', 'tense', 'sobbing'] as const) stopHandle(`${s}${c}SND`);
  g[c === '1' ? 'gPos1' : 'bPos1'] = false;
}

/**
 * Picking the heroine up from a place: she leaves it for her drag twin (Dbaby) at the given
 * frame, her flag is cleared, the hand points at the frame and the zone she goes to comes alive.
 */
export function pickHeroine(p: Press, from: string, flag: PositionFlag, twinFrame: number, handFrame: number, zone: string): void {
  carry('Dbaby', from, p);
  resetHint();
  clip('Dbaby')?.gotoAndStop(twinFrame);
  const baby = clip(from);
  if (baby) {
    baby.gotoAndStop('blank');
    baby.visible = false;
    deaf(baby);
  }
  stopBabyExpSound();
  g[flag] = false;
  handTo(handFrame);
  live(obj(zone));
}

// ---- Ends ----

/** Starts the happy pause; the level's happy rules end it. */
export function startHappy(): void {
  g.isHappy = true;
  g.happyCnt = 0;
}
