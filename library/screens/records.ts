// Every screen symbol as drawn once every part it places is in the library.

import type { LibraryRecords } from '../../runtime/format';
import { gatherRecords } from '../kit';
import { creditSymbols } from './credit';
import { howToPlaySymbols } from './howToPlay';
import { levelInstructionSymbols } from './levelInstruction';
import { panelSymbols } from './panel';
import { titleSymbols } from './title';
import { winSymbols } from './win';

export const screenRecords: LibraryRecords = gatherRecords('screen', [titleSymbols, panelSymbols, howToPlaySymbols, creditSymbols, winSymbols, levelInstructionSymbols]);
