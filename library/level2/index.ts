// The snowy yard of level 2 and its cast: the scene, the hints and the pointing hand, the
// snowman and the snow piles, the drag twins and props, the pets and their falls, the friends,
// the cat's snow play, the opening, the cart and its ride. The heroine's own level-2 clips
// come with library/level2/heroine/.

import { gatherRecords, type LibraryModule } from '../kit';
import { boy } from './boy';
import { cartRecords } from './cart';
import { containers } from './containers';
import { girl } from './girl';
import { hints } from './hints';
import { opening } from './opening';
import { pets } from './pets';
import { scene } from './scene';
import { snowman } from './snowman';
import { twins } from './twins';

export const level2Records = gatherRecords('level 2', [scene, hints, snowman, twins, pets, girl, boy, containers, opening, cartRecords]);

export const level2Module: LibraryModule = {
  name: 'level 2',
  records: level2Records,
};
