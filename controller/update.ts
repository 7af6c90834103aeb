// The update step: run on every tick of the level scene, after its clips have advanced.

import { g, type TimedSequenceFlag } from '../game/globals';
import { BoyReaction, GirlReaction, babyReaction, stopBoyLoopSounds, stopGirlLoopSounds, stopPemmiLoopSounds } from './impatience';
import { rulesFor } from './registry';
import type { SequenceNumber } from './levels/types';
import { sceneClip } from './state';
import { decideFirstAction, raiseBubbles } from './wishes';

/** The order in which the timed sequences run within one step. */
const SEQUENCE_ORDER: readonly SequenceNumber[] = [1, 2, 3, 4, 7, 5, 6];

export function update(): void {
  if (g.endGame || g.isAdPlaying) return;
  if (g.lockGame) return;
  const bigHand = g.currentStep?.child('bigHand');
  if (g.Paused) {
    if (bigHand) bigHand.x = -500;
    return;
  }
  if (g.levelupDone) {
    g.showHand = false;
    if (bigHand) bigHand.visible = false;
    return;
  }
  raiseBubbles();
  if (g.isWaitingH) babyReaction();
  if (g.isWaiting1) GirlReaction();
  if (g.isWaiting2) BoyReaction();
  stopPemmiLoopSounds();
  stopGirlLoopSounds();
  stopBoyLoopSounds();
  if (g.dragObject) {
    if (bigHand) bigHand.visible = false;
    g.showHand = false;
  }
  if (g.canShow) openingCount();
  if (g.isHappy) happyPause();
  for (const n of SEQUENCE_ORDER) if (g[`isCan${n}` as TimedSequenceFlag]) timedSequence(n);
}

/** The opening: the heroine's bubble is held shut until the level's count is reached. */
function openingCount(): void {
  sceneClip('bubbleH')?.gotoAndStop(0);
  g.showCntr++;
  const rules = rulesFor(g.currentLevel);
  if (g.showCntr < rules.openingCount) return;
  g.showCntr = 0;
  g.canShow = false;
  if (rules.openingDone) rules.openingDone();
  else decideFirstAction();
}

/** Whether the happy pause under way ends the level: its clip shows the label of the rule whose step ends it. */
export function levelEndForeseen(): boolean {
  if (!g.isHappy) return false;
  return rulesFor(g.currentLevel).happyRules.some((r) => r.ends && sceneClip(r.clip)?.currentLabel === r.label && (!r.when || r.when()));
}

function happyPause(): void {
  g.happyCnt++;
  const rules = rulesFor(g.currentLevel);
  if (g.happyCnt < rules.happyLength) return;
  for (const rule of rules.happyRules) {
    if (sceneClip(rule.clip)?.currentLabel !== rule.label || (rule.when && !rule.when())) continue;
    g.isHappy = false;
    g.happyCnt = 0;
    rule.act();
    return;
  }
}

function timedSequence(n: SequenceNumber): void {
  g.loopCnt++;
  const table = rulesFor(g.currentLevel).sequences[n];
  if (!table) return;
  const i = table.findIndex((e) => e.at === g.loopCnt);
  if (i < 0) return;
  if (i === table.length - 1) {
    g.loopCnt = 0;
    g[`isCan${n}`] = false;
  }
  table[i]!.act();
}
