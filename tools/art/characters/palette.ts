// One set of colours per character, shared by every part and view of it, so
// that the pieces a rig puts together read as one child (or pet, or Santa).
// The children share one skin tone because their hand pictures are shared.

export const SKIN = '#ffd9b8';
export const SKIN_SHADE = '#f4bf98';
export const SKIN_LINE = '#b9785a';
export const CHEEK = '#ff8f93';
export const INK = '#3b2418';
export const MOUTH = '#b8323f';
export const MOUTH_DEEP = '#6e1a26';
export const TONGUE = '#ff8fa0';
export const TEETH = '#ffffff';
export const EYE_WHITE = '#ffffff';
export const TEAR = '#8fd3f7';
export const FUR_TRIM = '#ffffff';
export const FUR_SHADE = '#d9e6f2';

export interface Look {
  hair: string;
  iris: string;
  dress: string;
  trim: string;
  shoe: string;
  /** Trousers or tights where the character has them. */
  legwear: string;
}

export const HEROINE: Look = {
  hair: '#f4c55b',
  iris: '#4a7bd0',
  dress: '#e63946',
  trim: '#ffffff',
  shoe: '#b5172b',
  legwear: '#ffffff',
};

export const GIRL: Look = {
  hair: '#8a4f2a',
  iris: '#3f8f5a',
  dress: '#f06aa8',
  trim: '#ffffff',
  shoe: '#8e2f5c',
  legwear: '#ffffff',
};

export const BOY: Look = {
  hair: '#4a2c1a',
  iris: '#6b4226',
  dress: '#4ea8de',
  trim: '#ffffff',
  shoe: '#6b3f1d',
  legwear: '#3d5a99',
};

export const CAT = {
  fur: '#ff9f1c',
  stripe: '#d9760b',
  belly: '#fff4dc',
  nose: '#ff7d95',
  iris: '#8fcf3c',
  pupil: '#1f2a12',
  inner: '#ffb3c1',
};

export const BUNNY = {
  fur: '#f4f1f6',
  shade: '#dcd6e3',
  line: '#8d8496',
  inner: '#ffb3c8',
  nose: '#ff8fab',
  pupil: '#3a2530',
};

export const SANTA = {
  suit: '#e63946',
  fur: '#ffffff',
  skin: '#ffd2b0',
  cheek: '#ff8a8a',
  beard: '#ffffff',
  beardShade: '#dde7f0',
  belt: '#2b2230',
  buckle: '#ffc93c',
  boot: '#2b2230',
  glove: '#ffffff',
  // the teal of the title's eyes, so that he has one pair of eyes on every screen
  iris: '#1d8c8c',
  sack: '#a8743f',
};
