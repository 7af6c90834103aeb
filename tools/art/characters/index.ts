// Character part pictures: Pemmi, the shared hands, the girl, the boy, the
// cat, the bunny and Santa. Each picture id has its own drawing; an id this
// table does not know (a catalogue newer than the art) is drawn from its role.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { PictureEntry, PictureFamily } from '../../../library/base/catalogue';
import type { Painter } from './kit';
import { brow, eyeLid, hand, iris, limb, mouth, shoe, tearDrop } from './bits';
import { HEROINE_PARTS } from './heroine';
import { HAND_PARTS } from './hands';
import { GIRL_PARTS } from './girl';
import { BOY_PARTS } from './boy';
import { PET_PARTS } from './pets';
import { SANTA_PARTS } from './santa';
import { LEVEL2_HEROINE_PARTS } from '../level2/heroine';
import { WINDOW_PARTS } from '../level3/window';
import { LEVEL4_SANTA_PARTS } from '../level4/santa';
import { BOY, BUNNY, CAT, GIRL, HEROINE, INK, SANTA, SKIN, SKIN_LINE } from './palette';

/**
 * Every character picture by id. Later tables win, so a picture shared by two
 * characters (the body `_010`, the limb `_56`) is listed where its look belongs.
 */
export const CHARACTER_PARTS: Readonly<Record<string, Painter>> = {
  ...SANTA_PARTS,
  ...LEVEL4_SANTA_PARTS,
  ...PET_PARTS,
  ...BOY_PARTS,
  ...GIRL_PARTS,
  ...HEROINE_PARTS,
  ...HAND_PARTS,
  ...LEVEL2_HEROINE_PARTS,
  ...WINDOW_PARTS,
};

interface Colours {
  main: string;
  skin: string;
  hair: string;
}

function coloursOf(family: PictureFamily): Colours {
  switch (family) {
    case 'girl':
      return { main: GIRL.dress, skin: SKIN, hair: GIRL.hair };
    case 'boy':
      return { main: BOY.dress, skin: SKIN, hair: BOY.hair };
    case 'cat':
      return { main: CAT.fur, skin: CAT.fur, hair: CAT.stripe };
    case 'bunny':
      return { main: BUNNY.fur, skin: BUNNY.fur, hair: BUNNY.shade };
    case 'santa':
      return { main: SANTA.suit, skin: SANTA.skin, hair: SANTA.beard };
    default:
      return { main: HEROINE.dress, skin: SKIN, hair: HEROINE.hair };
  }
}

/** Draws an unknown character picture from the words of its role. */
function fromRole(ctx: SKRSContext2D, p: PictureEntry): void {
  const role = p.role.toLowerCase();
  const { width: w, height: h } = p;
  const c = coloursOf(p.family);
  const has = (...words: string[]) => words.some((word) => role.includes(word));
  if (has('iris', 'pupil')) return iris(ctx, w, h, p.family === 'cat' ? CAT.iris : HEROINE.iris);
  if (has('brow')) return brow(ctx, w, h, c.hair);
  if (has('tear')) return tearDrop(ctx, w, h, 'up');
  if (has('eye', 'lid')) {
    const state = has('closed') ? 'closed' : has('half') ? 'half' : 'open';
    return eyeLid(ctx, w, h, state, { white: true, line: INK, lid: c.skin, lashes: 1 });
  }
  if (has('mouth', 'lip')) {
    const kind = has('cry') ? 'cry' : has('laugh') ? 'laugh' : has('open') ? 'talk' : has('sad', 'tense', 'sob') ? 'wobble' : 'smile';
    return mouth(ctx, w, h, kind);
  }
  if (has('hand', 'paw', 'finger', 'palm')) {
    const pose = has('point', 'finger') ? 'point' : has('fist') ? 'fist' : has('hold', 'grip') ? 'grip' : has('clap', 'wav') ? 'palm' : 'open';
    return hand(ctx, w, h, pose, { fill: p.family === 'santa' ? SANTA.glove : c.skin });
  }
  if (has('shoe', 'boot', 'foot')) return shoe(ctx, w, h, { color: p.family === 'santa' ? SANTA.boot : c.main, sock: '#ffffff', sockTo: 0.3 });
  if (has('arm', 'leg', 'thigh', 'shin', 'limb', 'sleeve')) {
    const bare = p.family === 'cat' || p.family === 'bunny' || !has('sleeve', 'trouser', 'dress');
    return limb(ctx, w, h, { fill: bare ? c.skin : c.main, outline: bare && c.skin === SKIN ? SKIN_LINE : undefined });
  }
  // anything else: a soft rounded piece in the character's main colour
  limb(ctx, w, h, { fill: c.main, top: 0.9, bottom: 0.9, bulge: 0.05 });
}

/** Draws a character part picture, filling the fresh transparent canvas of its size. */
export function drawCharacterPart(ctx: SKRSContext2D, p: PictureEntry): void {
  const painter = CHARACTER_PARTS[p.id];
  try {
    if (painter) painter(ctx, p.width, p.height);
    else fromRole(ctx, p);
  } catch (err) {
    console.log(`art: character part ${p.id} could not be drawn (${(err as Error).message}); drawing it from its role`);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, p.width, p.height);
    fromRole(ctx, p);
  }
}
