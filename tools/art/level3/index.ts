// The level-3 pictures: the party room, its table, the cake in its stages and the things
// that go on it. These drawings take the place of the generic ones for the same ids.
import type { PictureEntry } from '../../../library/base/catalogue';
import type { Ctx } from '../style';
import * as cake from './cake';
import { partyTable } from './table';
import { carriedHeroine, partyRoom, tableChair } from './room';

type Drawer = (ctx: Ctx, w: number, h: number, p: PictureEntry) => void;

export const LEVEL3_PICTURES: Record<string, Drawer> = {
  sdfsdf777: (c, w, h) => cake.cakeStand(c, w, h),
  _162_1: (c, w, h) => cake.plainCake(c, w, h),
  _164: (c, w, h) => cake.fondantSkirt(c, w, h, false),
  _165: (c, w, h) => cake.fondantSkirt(c, w, h, true),
  _167: (c, w, h) => cake.redPiece(c, w, h),
  Bitmap69: (c, w, h) => cake.redPieces(c, w, h),
  dgdrtfv: (c, w, h) => cake.garlandLeaf(c, w, h),
  Bitmap1SDFSDFDS: (c, w, h) => cake.leafBunch(c, w, h),
  fghtddgf: (c, w, h) => cake.fondantTree(c, w, h),
  fsdtdgd: (c, w, h) => cake.cakeGift(c, w, h),
  fgrettr: (c, w, h) => cake.santaFigure(c, w, h, 0.17),
  Bitmap71: (c, w, h) => cake.santaFigure(c, w, h, 0.8),
  _180: (c, w, h) => cake.emptyPlate(c, w, h),
  Bitmap16: (c, w, h) => cake.fondantLump(c, w, h, false),
  Bitmap15: (c, w, h) => cake.fondantLump(c, w, h, true),
  Bitmap17: (c, w, h) => cake.bagBack(c, w, h),
  _160: (c, w, h) => partyTable(c, w, h),
  wwwwwwwwwwwwwww: (c, w, h) => partyRoom(c, w, h),
  step3: (c, w, h) => partyRoom(c, w, h),
  dfg: (c, w, h) => tableChair(c, w, h),
  Bitmap87: (c, w, h) => carriedHeroine(c, w, h),
};
