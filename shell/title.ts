// The title start that follows loading.

import { g } from '../game/globals';
import { el, shellEnv } from './env';
import { playSound } from './helpers';
import { callGlobal } from './seams';

const hide = (id: string) => {
  const e = el(id);
  if (e) e.style.display = 'none';
};

/** Run once, 100 ms after loading completed, just after the first fit. */
export function onClick(): void {
  const { clock, sound } = shellEnv();
  callGlobal('createWelcome');
  const canvas = el('canvas');
  if (canvas) canvas.style.display = 'block';
  clock.setTimeout(() => {
    hide('progress_div');
    hide('preloader_pemmi');
    sound.volume = 1;
    g.welcomeMSC = playSound('welcomeSound', -1);
    hide('splash-screen');
    const container = el('container');
    if (container) container.style.background = '#FFFFFF';
  }, 50);
}
