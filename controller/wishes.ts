// Wishes: asking for one, the bubble's "canAct" calls, resetting, and each level's first wish.

import { g } from '../game/globals';
import { rulesFor } from './registry';
import { live, sceneClip } from './state';

/** Heroine wishes during which a reset keeps her impatience running (the gifts under the tree). */
const KEEPS_WAITING = new Set(['wantGift1', 'wantGift2']);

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
  if (!KEEPS_WAITING.has(g.nextActionH)) g.isWaitingH = false;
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

/** The level-3 girl's bubble reached "canAct". */
export function actHint1(): void {
  if (g.nextAction1 === 'wantBall1') live(g.currentStep?.child('hitIceBall'));
}

/** The first wish of levels 1, 3 and 4, once the opening delay has passed. */
export function decideFirstAction(): void {
  switch (g.currentLevel) {
    case 1:
      g.currentBaby?.gotoAndStop('normal6');
      showHint('wantPiano');
      break;
    case 3:
      g.currentBaby?.gotoAndStop('normal');
      showHint('pickMe1');
      break;
    case 4: {
      const baby = sceneClip('baby');
      if (baby) g.currentBaby = baby;
      g.currentBaby?.gotoAndStop('santaAnim');
      break;
    }
  }
}
