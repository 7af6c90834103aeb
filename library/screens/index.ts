// The screens: title, how-to-play, credits, level instruction, the level-up panel and the win
// screen, with their buttons, figures and lettering.

import type { LibraryModule } from '../kit';
import { screenRecords } from './records';

export const screensModule: LibraryModule = { name: 'screens', records: screenRecords };
