// The screens: title, how-to-play, credits, level instruction, the level-up panel and the win
// screen, with their buttons, figures and lettering, as the library can build them now.

import type { LibraryRecords } from '../../runtime/format';
import { SANTA_GROUP } from './howToPlay';
import { leaveOutWaiting, type Waiting } from './kit';
import { PANEL_FIGURE_KEYS } from './panel';
import { screenRecords } from './records';

/**
 * Parts the screens place that come with the rigs and the level scenes, not in the library
 * yet. A name leaves this list when its module lands; until then the figures made of them
 * are left out whole, and the props among them are left out one by one.
 */
export const AWAITED: ReadonlySet<string> = new Set([
  // the heroine's rig: her snow outfit
  'Baby34Dress', 'bhair03copy', 'bhandcopy', 'bhandcopy2',
  // the friends' and Santa's clips of the levels
  'Mc_boy_callhi', 'girleyescopy1', 'girleyescopy2', 'ch3', 'santaeye_L', 'santaeye_R', 'santamouthcopy2',
  // the level scenes' props
  'chballcopy2', 'snowm', 'ROUNDTABLE', 'Symbol21_1', 'Symbol22_1', 'Window3step', 'balls', 'ballscopy', 'ballscopy2',
  'bowlcopy', 'cakestand', 'fondant', 'frotingbag', 'gift', 'gingerhouse1', 'gol', 'lighter', 'platecopy', 'popscopy', 'statue',
]);

export const WAITING: Waiting = {
  awaited: AWAITED,
  whole: new Set(['bodyBabythinking', 'Babynormalfrontstand', 'Baby34byebye', 'Girl_sayhicopy']),
  groups: { Symbolmug: [PANEL_FIGURE_KEYS], InstructionScreen: [SANTA_GROUP], YouWinScreen: [['snowman', 'scarf']] },
};

export const screenSymbols: LibraryRecords = leaveOutWaiting(screenRecords, WAITING);
