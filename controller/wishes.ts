// Wishes: asking for one, the bubble's "canAct" calls, resetting, and each level's first wish.

import { g } from '../game/globals';
import { rulesFor } from './registry';
import { sceneClip } from './state';

/** Asks for the heroine's wish; the update step raises her bubble after the delay. */
export function showHint(wish: string): void {
  g.isWaitingH = true;
  g.waitingTimeH = 0;
  g.nextActionH = wish;
  g.showBubbleH = true;
}

/** Asks for the girl's wish. */
export function showHintG(wish: string): void {
  g.isWaiting1 = true;
  g.waitingTime1 = 0;
  g.nextAction1 = wish;
  g.showBubble1 = true;
}

/** Ends the display of the heroine's wish; the wish name stays until the next one. */
export function resetHint(): void {
  if (!rulesFor(g.currentLevel).keepsWaiting.includes(g.nextActionH)) g.isWaitingH = false;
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

/** The heroine's bubble reached "canAct": her timer starts anew and the wished item comes alive. */
export function actHintH(): void {
  g.isWaitingH = true;
  g.waitingTimeH = 0;
  rulesFor(g.currentLevel).bubbleReady[g.nextActionH]?.();
}

/** The girl's bubble reached "canAct": what her wish needs comes alive. */
export function actHint1(): void {
  rulesFor(g.currentLevel).girlBubbleReady[g.nextAction1]?.();
}

/** The level's first wish, once the opening is over (also called by frame scripts). */
export function decideFirstAction(): void {
  rulesFor(g.currentLevel).firstWish?.();
}
