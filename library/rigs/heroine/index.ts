// The heroine's shared rig: pose sheets, eye clips, faces and whole-body loops in one record set.

import type { LibraryRecords } from '../../../runtime/format';
import { gatherRecords, type LibraryModule } from '../../kit';
import { angryEyes } from './angryEyes';
import { eyes34 } from './eyes34';
import { faces } from './faces';
import { frontEyes } from './frontEyes';
import { happy } from './happy';
import { sheets } from './sheets';
import { sitting } from './sitting';
import { standing } from './standing';

export const heroineModules: readonly LibraryRecords[] = [sheets, frontEyes, eyes34, angryEyes, faces, sitting, standing, happy];

export const heroineRig: LibraryRecords = gatherRecords('heroine rig', heroineModules);

export const heroineModule: LibraryModule = { name: 'heroine rig', records: heroineRig };
