// The screens: title, how-to-play, credits, level instruction, the level-up panel and the win
// screen, with their buttons, figures and lettering, as the library can build them now.

import { SANTA_GROUP } from './howToPlay';
import type { LibraryModule } from '../kit';
import { PANEL_FIGURE_KEYS } from './panel';
import { screenRecords } from './records';

export const screensModule: LibraryModule = {
  name: 'screens',
  records: screenRecords,
  // Parts the screens place that come with the rigs and the level scenes (all in now): should
  // one go missing, the figures made of them are left out whole, the props among them one by one.
  awaited: [],
  whole: ['bodyBabythinking', 'Babynormalfrontstand', 'Baby34byebye', 'Girl_sayhicopy'],
  groups: { Symbolmug: [PANEL_FIGURE_KEYS], InstructionScreen: [SANTA_GROUP], YouWinScreen: [['snowman', 'scarf']] },
};
