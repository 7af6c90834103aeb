// Wishes, from start to end: asking for one (with a bubble, or only the pointing hand), the
// bubble raised after its delay, the bubble's "canAct" calls, resetting, and each level's first
// wish.

import type { MovieClip } from '../runtime/movieclip';
import { g, type BubbleWish, type FriendWish, type HandWish, type LevelNumber, type WishChannel } from '../game/globals';
import { rulesFor } from './registry';
import { sceneClip } from './state';

/** The heroine's impatience runs again from 0. */
export function waitAgain(): void {
  g.waitingTimeH = 0;
  g.isWaitingH = true;
}

/** The heroine stops waiting: her impatience is off and its count back at 0. */
export function stopWaiting(): void {
  g.waitingTimeH = 0;
  g.isWaitingH = false;
}

/** A thought in the heroine's bubble without a wish: the picture at its label, the bubble growing at once. */
export function showThought(hint: string): void {
  const bubble = sceneClip('bubbleH');
  (bubble?.child('hint') as MovieClip | undefined)?.gotoAndStop(hint);
  bubble?.gotoAndPlay(1);
}

/** Asks for the heroine's wish; the update step raises her bubble after the delay. */
export function showHint(wish: BubbleWish): void {
  g.isWaitingH = true;
  g.waitingTimeH = 0;
  g.nextActionH = wish;
  g.showBubbleH = true;
}

/** Asks for the girl's wish. */
export function showHintG(wish: FriendWish<LevelNumber, '1'>): void {
  g.isWaiting1 = true;
  g.waitingTime1 = 0;
  g.nextAction1 = wish;
  g.showBubble1 = true;
}

/** A wish shown only by the pointing hand at a frame: no bubble, the heroine's impatience runs from 0. */
export function silentStep(wish: HandWish, handFrame: number): void {
  g.nextActionH = wish;
  waitAgain();
  sceneClip('hand')?.gotoAndStop(handFrame);
}

/**
 * The bubble delay, for each channel of the level: a channel counts only while a raise is
 * pending and its bubble rests at frame 0; the count is compared before it is raised, so a
 * bubble rises on the update that finds it at 10.
 */
export function raiseBubbles(): void {
  for (const c of rulesFor(g.currentLevel).bubbleChannels) raiseBubble(c);
}

function raiseBubble(c: WishChannel): void {
  const bubble = sceneClip(c === 'H' ? 'bubbleH' : `bubble${c}`);
  if (!g[`showBubble${c}`] || !bubble || bubble.currentFrame !== 0) return;
  if (g[`bubbleCnt${c}`] === 10) {
    (bubble.child('hint') as MovieClip | undefined)?.gotoAndStop(g[`nextAction${c}`]);
    bubble.gotoAndPlay(1);
    g[`showBubble${c}`] = false;
    g[`bubbleCnt${c}`] = 0;
  }
  g[`bubbleCnt${c}`]++;
}

/** The heroine's bubble has grown and waits at "canAct": her wished item may be taken. */
export function ready(): boolean {
  return sceneClip('bubbleH')?.currentLabel === 'canAct';
}

/** A table's entry for the wish now up, which may be none of its wishes. */
const forWish = (table: Readonly<Partial<Record<string, () => void>>>, wish: string) => table[wish];

/** The heroine's bubble reached "canAct": her timer starts anew and the wished item comes alive. */
export function actHintH(): void {
  g.isWaitingH = true;
  g.waitingTimeH = 0;
  forWish(rulesFor(g.currentLevel).bubbleReady, g.nextActionH)?.();
}

/** The girl's bubble reached "canAct": what her wish needs comes alive. */
export function actHint1(): void {
  forWish(rulesFor(g.currentLevel).girlBubbleReady, g.nextAction1)?.();
}

/** Ends the display of the heroine's wish; the wish name stays until the next one. */
export function resetHint(): void {
  if (!rulesFor(g.currentLevel).keepsWaiting.some((w) => w === g.nextActionH)) g.isWaitingH = false;
  g.waitingTimeH = 0;
  g.showBubbleH = false;
  sceneClip('hand')?.gotoAndStop(0);
  sceneClip('bubbleH')?.gotoAndStop(0);
}

export function resetHintG(): void {
  g.isWaiting1 = false;
  g.waitingTime1 = 0;
  g.showBubble1 = false;
  sceneClip('hand')?.gotoAndStop(0);
  sceneClip('bubble1')?.gotoAndStop(0);
}

/** The level's first wish, once the opening is over (also called by frame scripts). */
export function decideFirstAction(): void {
  rulesFor(g.currentLevel).firstWish?.();
}
