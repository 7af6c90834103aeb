// The heroine's level-4 clips: standing at the start and beside Santa, seated on the sofa and
// by the chimney, her drag twin and her speech bubbles, as one library module.

import type { ClipRecord, LibraryRecords } from '../../../runtime/format';
import { gatherRecords, reframed, type LibraryModule } from '../../kit';
import { bubbles } from './bubbles';
import { expressions } from './expressions';
import { standingClips } from './standing';
import { giftClips } from './gift';
import { mealClips } from './meal';
import { speakingClips } from './speaking';
import { CHIMNEY_CLIPS, containers, SOFA_CLIPS } from './containers';
import { onASofa, withStandingHair } from '../../rigs/heroine/seated';
import { tailEnd } from '../../base/bubbles';

/**
 * By the chimney she sits that far further from the fire, in her clips' units, than her seated
 * rig there would put her: her back under the hand's rings that point at her for her wish.
 */
const FROM_THE_FIRE = { x: 36, y: -3.4, scale: 1, rotation: 0 };

/** The girl stands beside Santa while she thanks him and says goodbye: those bubbles a little smaller, clear of her face. */
const BESIDE_THE_GIRL = { step1bubblecopy17: { size: 0.8, dx: 10 }, step1bubblecopy18: { size: 0.8 } };

const all = gatherRecords('level-4 heroine', [bubbles, expressions, standingClips, giftClips, mealClips, speakingClips, containers]);

/** Every level-4 heroine symbol. */
export const level4HeroineRecords: LibraryRecords = {
  ...all,
  ...Object.fromEntries(CHIMNEY_CLIPS.map((s) => [s, reframed(withStandingHair(all[s] as ClipRecord), FROM_THE_FIRE, ['hint'])])),
  // (the rig's own sofa loops are drawn so already)
  ...Object.fromEntries(SOFA_CLIPS.filter((s) => s in all).map((s) => [s, onASofa(all[s] as ClipRecord, { tails: (sym) => tailEnd(all, sym), fits: BESIDE_THE_GIRL })])),
};

export const level4HeroineModule: LibraryModule = {
  name: 'level-4 heroine',
  records: level4HeroineRecords,
};
