// The sound switch, the pause hooks and the shared sound-stopping helpers.

import { g } from '../game/globals';
import { setMasterVolume, showBlackPatch, showMouse, stopHandle } from './outside';
import { find } from './state';

export const MUTED = 0.0001;

/** Effect loops that screen changes and level ends stop; laughs and claps are stopped by whoever ends them. */
export const LOOP_SFX = [
  'watchSND', 'tenseSND', 'sobbingSND', 'crySND', 'levelupSND', 'talkSND', 'bellSND', 'laugh1SND', 'laugh2SND',
  'bHappySND', 'cHappySND', 'cSobbingSND', 'jumpSND', 'ballSND', 'yeahSND', 'watch1SND', 'tense1SND',
  'sobbing1SND', 'watch2SND', 'tense2SND', 'sobbing2SND', 'boyHurraySND', 'girlHurraySND', 'hurraySND',
  'fallingSND', 'sliderSND', 'yesSND', 'snowSND', 'airSND', 'windowSND', 'santaLaughSND', 'friendWishSND',
  'danceSND',
] as const;

export const TUNES = ['ingame1MSC', 'ingame2MSC', 'ingame3MSC', 'ingame4MSC', 'winMSC', 'welcomeMSC'] as const;

export function stopLoopSFX(): void {
  for (const h of LOOP_SFX) stopHandle(h);
}

export function stopOtherMusic(): void {
  for (const h of TUNES) stopHandle(h);
}

export function stopBabyExpSound(): void {
  stopHandle('watchSND');
  stopHandle('tenseSND');
  stopHandle('sobbingSND');
}

/** The title's sound button shows `s1` while the sound is on and `s2` while it is off. */
function showSoundFace(on: boolean): void {
  const s1 = find(g.welcome, 'BtnSound.s1');
  const s2 = find(g.welcome, 'BtnSound.s2');
  if (s1) s1.visible = on;
  if (s2) s2.visible = !on;
}

/** Applies the sound switch; every screen and level build ends with it. */
export function setSound(): void {
  if (g.isSound) {
    showSoundFace(true);
    if (!g.isAdPlaying) setMasterVolume(1);
  } else {
    setMasterVolume(MUTED);
    showSoundFace(false);
  }
}

export function toggleSound(): void {
  if (g.isSound) {
    setMasterVolume(MUTED);
    showSoundFace(false);
    g.isSound = false;
  } else {
    setMasterVolume(1);
    showSoundFace(true);
    g.isSound = true;
  }
}

/** The device went to the background: mute, and freeze a running level behind the pause patch. */
export function callPause(): void {
  setMasterVolume(MUTED);
  if (!g.currentStep || g.Paused || g.levelupDone) return;
  g.Paused = true;
  const hand = g.currentStep.child('bigHand');
  if (hand) {
    hand.visible = false;
    hand.x = -500;
  }
  g.showHand = false;
  showMouse();
  showBlackPatch(2);
}

/** A tap on the pause patch (the shell has hidden it already). */
export function callUnpause(): void {
  if (g.isSound && !g.isAdPlaying) setMasterVolume(1);
  g.Paused = false;
  if (!g.levelupDone) g.showHand = true;
}

export function muteAllSounds(): void {
  setMasterVolume(MUTED);
}
