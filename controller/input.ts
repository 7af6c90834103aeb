// Tap-to-carry: one press picks an item up, its drag twin follows the pointer, and the next
// press is tested as its drop. On desktop the drag pointer stands in for the cursor.

import type { DisplayObject } from '../runtime/display';
import type { RuntimeEvent } from '../runtime/events';
import { g } from '../game/globals';
import { rulesFor } from './registry';
import type { Press, Rule } from './levels/types';
import { hideMouse, playSound, showMouse } from './outside';
import { deaf, isCarried, sceneClip } from './state';

/** Carrying these is silent; picking up an item clicks. */
const SILENT_PICKS = ['Dbaby', 'Dboy', 'Dgirl', 'Dcat', 'Dbunny'];

function pressOf(e: RuntimeEvent): Press {
  const target = (e.target as DisplayObject | null) ?? null;
  return { target, name: target?.name ?? null, stageX: e.stageX, stageY: e.stageY, event: e };
}

/** Runs the first rule that matches; true when one did. */
function firstMatch(rules: readonly Rule[], p: Press): boolean {
  for (const r of rules) {
    if (r.when(p)) {
      r.act(p);
      return true;
    }
  }
  return false;
}

/** Whether the press lands on the object's drawing at its current frame (boxes play no part). */
export function getHitPoint(obj: DisplayObject | null | undefined, e: { stageX: number; stageY: number }): boolean {
  if (!obj) return false;
  const p = obj.globalToLocal(e.stageX, e.stageY);
  return obj.hitTest(p.x, p.y);
}

/** Whether the press lands on the drawing of a child of the level scene (dotted path). */
export function pressInside(path: string, p: { stageX: number; stageY: number }): boolean {
  return getHitPoint(sceneClip(path) ?? g.currentStep?.child(path), p);
}

/** The level scene's press handler. */
export function onMouseDown(e: RuntimeEvent): void {
  const rules = rulesFor(g.currentLevel);
  const p = pressOf(e);
  for (const checker of rules.drops) {
    if (!g.dragObject) break;
    if (checker.carried && !isCarried(checker.carried)) continue;
    if (checker.landsOn && !checker.landsOn.some((n) => pressInside(n, p))) continue;
    firstMatch(checker.rules, p);
  }
  for (const rule of rules.zoneDrops) {
    if (!g.dragObject) break;
    if (rule.when(p)) rule.act(p);
  }
  // A press that completed a drop goes on to the pick-ups, with the new wish already set.
  if (g.dragObject || !g.canPick) return;
  if (p.name !== null) firstMatch(rules.pickUps[p.name] ?? [], p);
}

/** Picks a twin up; the source item, if given, is hidden while the twin stands in for it. */
export function attachDragObject(twin: DisplayObject | null | undefined, source: DisplayObject | null | undefined, e: { stageX: number; stageY: number }): void {
  if (g.dragObject || !twin) return;
  g.dragObject = twin;
  if (source) source.visible = false;
  deaf(twin);
  const bigHand = g.currentStep?.child('bigHand');
  if (bigHand) bigHand.visible = false;
  hideMouse();
  twin.x = e.stageX;
  twin.y = e.stageY;
  actProp();
  if (!SILENT_PICKS.some((n) => isCarried(n))) playSound('clickSound');
}

/** The level's pick-up effects for the twin just picked up. */
export function actProp(): void {
  for (const extra of rulesFor(g.currentLevel).pickUpExtras) {
    if (isCarried(extra.twin) && (extra.when?.() ?? true)) extra.act();
  }
}

/** Drops the carried twin: it is parked off-stage, never destroyed. */
export function removeDragObject(): void {
  const d = g.dragObject;
  if (!d) return;
  d.x = -300;
  g.dragObject = null;
  if (!g.levelupDone) {
    showMouse();
    g.showHand = true;
  }
}

/** Every pointer move on the stage while a level scene is up. */
export function onMouseMove(e: RuntimeEvent): void {
  if (g.levelupDone) return;
  const bigHand = g.currentStep?.child('bigHand');
  if (bigHand && !g.isMobile && g.showHand) {
    bigHand.x = e.stageX;
    bigHand.y = e.stageY;
    deaf(bigHand);
    bigHand.visible = true;
    hideMouse();
  }
  if (g.dragObject) {
    g.dragObject.x = e.stageX;
    g.dragObject.y = e.stageY;
  }
}
