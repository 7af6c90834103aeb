// The shell state with its start values, and the sound levels everyone uses.

import { EFFECT_HANDLES, MUSIC_HANDLES, STORY_SOUND_HANDLES, type ShellGlobals, type SoundHandleGlobals } from '../game/globals';
import type { SoundPlayer } from './sound';
import { GAME_NAME, makeGame } from '../game/version';

/** Master volume when muted: never 0. */
export const MUTED = 0.0001;
/** Master volume while an ad is presented and just after a device resume. */
export const LOW = 0.001;

/** The names installShellGlobals sets, so tests can tell what the shell owns. */
export type ShellStateTarget = Partial<ShellGlobals & SoundHandleGlobals>;

/**
 * Writes every shell state value and sound handle with its start value. The app does this
 * once when the start-up module runs; tests do it to start clean. The sound player is kept
 * if the target already has one, unless one is given.
 */
export function installShellGlobals(target: object, soundPlayer?: SoundPlayer): void {
  const t = target as ShellStateTarget;
  t.isSound = true;
  t.Paused = false;
  t.active = true;
  t.isAdPlaying = false;
  t.lockGame = '';
  t.gameMode = undefined;
  t.gameStarted = false;
  t.isMobile = false;
  t.detectDevice = 'windows';
  t.fullScreenMode = false;
  t.isInstantGames = false;
  t.isAdBlocker = false;
  t.showLink = true;
  t.fb_Link = true;
  t.youtube_Link = true;
  t.voklogo_Link = true;
  t.circlelogo_Link = true;
  t.currentScreen = undefined;
  t.gameName = GAME_NAME;
  t.game = makeGame();
  t.images = {};
  t.stage = undefined;
  t.exportRoot = undefined;
  t.lib = undefined;
  if (soundPlayer) t.soundPlayer = soundPlayer;
  for (const h of [...MUSIC_HANDLES, ...EFFECT_HANDLES, ...STORY_SOUND_HANDLES]) t[h] = null;
}
