// The level-up panel: slides in over the ended level with Home, Replay and Next; Next stays
// locked until the ad side reports a presented rewarded video. Its buttons lead into the screen
// flow, which takes the panel away (removeLevelup) like every other screen.

import type { DisplayObject } from '../runtime/display';
import type { RuntimeEvent } from '../runtime/events';
import type { MovieClip } from '../runtime/movieclip';
import { Tween } from '../runtime/tween';
import { g } from '../game/globals';
import { playAd, playInto, showMouse, stopHandle } from './outside';
import { CARD_REST, createLevelInstruction, createWelcome, createWinScreen, PATCH_DIM, pressFeedback, startGame } from './screens';
import { stopLoopSFX, stopOtherMusic } from './sound';
import { createSymbol, deaf, find, live, resetLevel, stageRoot } from './state';

const BUTTONS = ['BtnHome', 'BtnReplay', 'BtnNext'];

function panelChild(path: string): DisplayObject | undefined {
  return find(g.levelup, path);
}

/** Ends the level and shows the panel over the scene. */
export function showLevelup(): void {
  stopLoopSFX();
  g.showHand = false;
  const bigHand = g.currentStep?.child('bigHand');
  if (bigHand) {
    bigHand.visible = false;
    bigHand.x = -300;
  }
  showMouse();
  g.levelupDone = true;
  stopHandle('laughSND');
  stopHandle('clapSND');
  playInto('levelupSND', 'levelupSound');
  const panel = createSymbol('Levelup');
  if (!panel) return;
  stageRoot().addChild(panel);
  g.levelup = panel;
  const mc = panel.child('mc');
  const patch = panel.child('alphaPatch');
  if (mc) {
    // Slides as one at whole pixels: the page's renderer copies one drawing of it as it comes down.
    mc.snapToPixel = true;
    Tween.get(mc).to({ y: CARD_REST }, 1000, 'backOut');
  }
  if (patch) Tween.get(patch).to({ alpha: PATCH_DIM }, 500, 'backOut');
  for (const n of BUTTONS) {
    const b = panelChild(`mc.${n}`);
    if (b) b.name = n;
  }
  live(panelChild('mc.BtnNext'));
  panel.on('mousedown', onDown_Levelup);
}

/** The first press that leaves the panel makes all three buttons deaf: only one may act. */
function closePanel(): void {
  for (const n of BUTTONS) deaf(panelChild(`mc.${n}`));
}

export function onDown_Levelup(e: RuntimeEvent): void {
  const name = (e.target as DisplayObject | null)?.name ?? null;
  const btn = name ? panelChild(`mc.${name}`) : undefined;
  if (!btn || !BUTTONS.includes(name!)) return;
  switch (name) {
    case 'BtnHome':
      stopLoopSFX();
      stopOtherMusic();
      stopHandle('levelupSND');
      closePanel();
      pressFeedback(btn, () => {
        stopOtherMusic();
        playInto('welcomeMSC', 'welcomeSound', true, 0.5);
        createWelcome();
      });
      return;
    case 'BtnReplay':
      stopLoopSFX();
      stopOtherMusic();
      stopHandle('levelupSND');
      closePanel();
      pressFeedback(btn, () => {
        resetLevel();
        g.isReplay = true;
        startGame();
      });
      return;
    case 'BtnNext': {
      if (g.isAdPlaying) return;
      if ((panelChild('mc.lockMC') as MovieClip | undefined)?.currentLabel === 'lock') {
        playAd('rewardvideo', 'levelup');
        stopHandle('levelupSND');
        return;
      }
      stopLoopSFX();
      closePanel();
      pressFeedback(
        btn,
        () => {
          g.currentLevel++;
          if (g.currentLevel <= g.maxLevel) createLevelInstruction();
          else createWinScreen();
        },
        true,
        true,
      );
      return;
    }
  }
}

/** The ad side: a rewarded video asked for by the panel was presented. */
export function levelupLockUnlock(): void {
  if (!g.levelup) return;
  (panelChild('mc.lockMC') as MovieClip | undefined)?.gotoAndStop('unlock');
}
