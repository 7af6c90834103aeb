// Picks the drawing for every picture that is not a character part:
// backgrounds, scene pieces, interface, bubbles, items, effects and shadows.
import type { PictureEntry } from '../../../game/catalogue';
import { PAL, type Ctx, lettering, lineAt, lineFor, softShadow, giftBox } from '../style';
import * as bg from './backgrounds';
import * as pr from './props';
import * as yard from './yard';
import * as party from './partyRoom';
// Item drawings, one family a file: a new family (or a level's own pictures) gets a file of
// its own beside them and maps its ids in BY_ID below.
import * as gift from './items/gifts';
import * as deco from './items/decorations';
import * as snow from './items/snowThings';
import * as food from './items/food';
import * as cake from './items/cake';
import * as cart from './items/cart';
import * as fire from './items/candles';
import * as fx from './effects';
import * as ui from './interface';
import * as bu from './bubbles';
import * as fig from './figures';
import { hintEdge, libraryScales } from '../stageScale';

// Where the title and the win screen lay Santa's live eyes over his picture, in its pixels:
// the middle between the two eyes, their span and their turn.
const TITLE_EYES = { x: 249.7, y: 79.2, span: 29.6, turn: 0 };
/**
 * Both sets of numbers reach santaUnderEyes unscaled, and neither w nor h is passed along with
 * them. A change to the size of the title or win picture, or to where the screen lays the eyes,
 * therefore needs new numbers here.
 */
const WIN_EYES = { x: 189.7, y: 94.9, span: 37.2, turn: 1.5 };

/**
 * The context comes first, then the width and height to fill. The entry comes last because few
 * drawings need it: those that pass p.id on. TypeScript accepts a function with fewer parameters,
 * so the others just leave p out.
 */
export type Drawer = (ctx: Ctx, w: number, h: number, p: PictureEntry) => void;

/** The words the pictures carry. */
export const WORDS = {
  title: ['Baby Pemmi', 'Snowglow'] as [string, string],
  win: 'You Win!',
  winSub: 'Merry Christmas!',
  levels: ['Level 1', 'Level 2', 'Level 3', 'Level 4'],
  studio: 'Pemmi Games',
  more: ['More', 'Games'] as [string, string],
  greeting: 'Merry Christmas',
};

/**
 * Insets the picture by m on each side so that outlines have room before the edge. A 100 by 80
 * picture with the default m of 3 gives x 3, y 3, w 94, h 74. A side shorter than 2 * m would come
 * out negative.
 */
const box = (w: number, h: number, m = 3): fig.Box => ({ x: m, y: m, w: w - 2 * m, h: h - 2 * m });
/**
 * The base outline width for figures and objects, which callers scale again for bolder or finer
 * work. If lineFor gives 4, this is 4.8, a figure drawn at 1.3 gets 6.24 and the small flame of
 * _154 at 0.6 gets 2.88.
 */
const lwOf = (w: number, h: number) => lineFor(w, h) * 1.2;

/** A hint picture: what a character wishes for, drawn in a soft disc so it reads inside the bubble. */
function hintDisc(ctx: Ctx, w: number, h: number, color: string): void {
  // The saved state keeps the gradient fill from leaking into the figures drawn over the disc
  // afterwards.
  ctx.save();
  // The colour is full within 4 pixels of the centre and fades out at half the shorter side. A 200
  // by 120 picture gets a radius of 60, so the disc touches top and bottom but stays clear of the
  // left and right edges.
  const g = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, Math.min(w, h) * 0.5);
  g.addColorStop(0, color);
  // The far stop is transparent white, so the tint pales as it fades. With the 0.9 pink that
  // Bitmap62 passes, the halfway point is about 0.45 opaque.
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  // This radius has to match the outer radius of the gradient. A smaller circle would cut the fade
  // off and show a hard rim.
  ctx.arc(w / 2, h / 2, Math.min(w, h) * 0.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/**
 * The credit screen decides where its text goes, while this callback decides how the text looks.
 * The layout code in backgrounds thus needs no lettering style of its own.
 */
const credit: Drawer = (ctx, w, h) =>
  bg.creditScreen(ctx, w, h, (text, cx, baseline, size, color) => {
    // The white outline grows with the text: at size 50 it is 6 wide.
    lettering(ctx, text, cx, baseline, size, { fill: color, stroke: PAL.white, strokeWidth: size * 0.12 });
  });

/**
 * Colour and icon for each round button. These ids need no entry in BY_ID because drawerFor turns
 * the pair into a drawing. An id put in both tables would get its BY_ID drawing and the pair here
 * would go unused.
 */
const BUTTONS: Record<string, [string, ui.Icon]> = {
  b1: [PAL.green, 'play'],
  b2: [PAL.purple, 'gear'],
  b3: [PAL.blue, 'question'],
  b4: [PAL.orange, 'info'],
  b5: [PAL.green, 'soundOn'],
  b6: [PAL.grey, 'soundOff'],
  b7: [PAL.green, 'next'],
  b8: [PAL.orange, 'playAgain'],
  b9: [PAL.blue, 'home'],
  b10: [PAL.purple, 'replay'],
  b11: [PAL.red, 'close'],
  Bitmap32copy: [PAL.blue, 'fullEnter'],
  Bitmap61: [PAL.blue, 'fullLeave'],
};

/** Drawings by picture id. */
export const BY_ID: Record<string, Drawer> = {
  // ---- full-stage pictures
  _90: (c, w, h) => bg.livingRoom(c, w, h),
  BG_01: (c, w, h) => bg.titleBackground(c, w, h),
  Bitmap34: (c, w, h) => bg.dimPatch(c, w, h),
  credit_screen800X480: credit,
  insbg: (c, w, h) => bg.howToBackground(c, w, h),
  step2: (c, w, h) => yard.winterGarden(c, w, h),
  // This id and the next share one room drawing and pass nothing to tell them apart, so a change
  // to partyRoom shows in both pictures.
  step3: (c, w, h) => party.partyRoom(c, w, h),
  wwwwwwwwwwwwwww: (c, w, h) => party.partyRoom(c, w, h),
  // ---- scene pieces
  sdffgh: (c, w, h) => bg.roomOverlay(c, w, h),
  fgfdg: (c, w, h) => yard.yardFront(c, w, h),
  _91: (c, w, h) => bg.roomStrip(c, w, h),
  // The door view below uses the same drawing with another string. That string is the only
  // argument, apart from the size, that can make the two views differ.
  _92: (c, w, h) => bg.outdoorView(c, w, h, 'view-92'),
  sdfdsf4535: (c, w, h) => bg.outdoorView(c, w, h, 'view-door'),
  _93: (c, w, h) => pr.openWindowFrame(c, w, h),
  _89: (c, w, h) => pr.paneWing(c, w, h),
  _88: (c, w, h) => pr.doorFrame(c, w, h),
  _94: (c, w, h) => pr.christmasTree(c, w, h, { decorated: false }),
  Bitmap84: (c, w, h) => pr.cornerTree(c, w, h),
  _70: (c, w, h) => pr.fireplaceFront(c, w, h),
  Bitmap21: (c, w, h) => pr.fireplaceBack(c, w, h),
  Bitmap22: (c, w, h) => pr.hearthLogs(c, w, h),
  _72: (c, w, h) => pr.plate(c, w, h, PAL.blue),
  Bitmap67: (c, w, h) => pr.plate(c, w, h, PAL.gold),
  _79: (c, w, h) => pr.armchair(c, w, h),
  _80_1: (c, w, h) => pr.sofaArm(c, w, h, pr.ARMCHAIR, 'left'),
  _99: (c, w, h) => bg.friendsSofaArm(c, w, h),
  _86: (c, w, h) => pr.fruitBowl(c, w, h),
  _87: (c, w, h) => pr.sideTable(c, w, h),
  _160: (c, w, h) => party.partyTable(c, w, h),
  _432: (c, w, h) => pr.candleStand(c, w, h),
  dfg: (c, w, h) => party.tableChair(c, w, h),
  // The string repeats the key, so it equals the p.id that the other snowLump entries pass. If the
  // key is renamed, the string does not follow by itself.
  Bitmap60: (c, w, h) => fx.snowLump(c, w, h, 'Bitmap60'),
  // ---- interface
  title: (c, w, h) => ui.titlePicture(c, w, h, WORDS.title),
  you_winNew: (c, w, h) => ui.winPicture(c, w, h, WORDS.win, WORDS.winSub),
  lup: (c, w, h) => ui.levelUpPanel(c, w, h),
  MC_Lock: (c, w, h) => ui.padlock(c, w, h),
  Bitmap26: (c, w, h) => ui.textBoard(c, w, h),
  // The four banners read the level names by position, from index 0 here to index 3 for Bitmap30.
  // Reordering WORDS.levels changes which banner says what, and a shorter list leaves the last
  // ones without text.
  Bitmap27: (c, w, h) => ui.headingBanner(c, w, h, WORDS.levels[0]),
  Bitmap28: (c, w, h) => ui.headingBanner(c, w, h, WORDS.levels[1]),
  Bitmap29: (c, w, h) => ui.headingBanner(c, w, h, WORDS.levels[2]),
  Bitmap30: (c, w, h) => ui.headingBanner(c, w, h, WORDS.levels[3]),
  Bitmap31: (c, w, h) => ui.pressArea(c, w, h),
  lim1: (c, w, h) => ui.logoStrip(c, w, h, WORDS.studio, false),
  lim2: (c, w, h) => ui.logoStrip(c, w, h, WORDS.studio, true),
  FlowerLogo: (c, w, h) => ui.flowerLogo(c, w, h, WORDS.more),
  Bitmap2copy: (c, w, h) => ui.starRing(c, w, h),
  Bitmap86: (c, w, h) => ui.twinkleDot(c, w, h),
  A_456: (c, w, h) => bg.giftPile(c, w, h),
  drtdfgf: (c, w, h) => ui.greetingPicture(c, w, h, WORDS.greeting),
  // Santa on the title: his head is fitted to where the screen lays its blinking eyes over him
  // (his waving glove held up high enough to stay inside the picture)
  A789: (c, w, h) => deco.santaUnderEyes(c, TITLE_EYES, lwOf(w, h) * 1.4, { sack: true, wave: true, lean: 0, waveTurn: -2.75 }),
  // Santa leaning in from the right edge of the win screen
  DRTGTR: (c, w, h) => deco.santaUnderEyes(c, WIN_EYES, lwOf(w, h) * 1.4, { sack: true, wave: true, lean: -0.28 }),
  // An empty drawing is not the same as no entry. Here drawerFor returns a function that paints
  // nothing, while without the entry it would return undefined, which means the picture has no
  // drawing.
  fb: () => undefined,
  utube: () => undefined,
  // ---- bubbles and hint pictures
  _69: (c, w, h) => bu.thoughtBubble(c, w, h, 'bubble-69'),
  // The bubble is painted first because the gift has to lie on top of it. In a 200 by 150 picture
  // the gift is placed at 112, 67.5 with a size of 45, taken from the shorter side.
  Bitmap68: (c, w, h) => {
    bu.thoughtBubble(c, w, h, 'bubble-68');
    bu.dreamGift(c, w * 0.56, h * 0.45, Math.min(w, h) * 0.3, lwOf(w, h));
  },
  _76: (c, w, h) => bu.speechBubble(c, w, h),
  _74: (c, w, h) => pr.frontDoor(c, w, h),
  Bitmap24: (c, w, h) => bu.wishCard(c, w, h),
  // she calls up the chimney for Santa
  Bitmap47: (c, w, h) => deco.santaHeadIn(c, box(w, h), lwOf(w, h)),
  Bitmap48: (c, w, h) => {
    pr.plate(c, w, h, PAL.red);
    // Each row holds a position as fractions of the picture and a cookie kind. The const assertion
    // keeps the kinds as exact literals rather than plain strings. Row order matters, as later
    // cookies are painted over earlier ones where they meet.
    for (const [x, y, k] of [[0.22, 0.22, 'round'], [0.44, 0.16, 'heart'], [0.52, 0.32, 'wheel'], [0.28, 0.38, 'round']] as const) {
      // Without a save and restore for each cookie the shifts would add up. The second one would
      // land at 0.66 of the width and 0.38 of the height instead of 0.44 and 0.16.
      c.save();
      c.translate(w * x, h * y);
      food.cookie(c, w * 0.26, h * 0.36, k);
      c.restore();
    }
  },
  // The disc goes down first, then the two friends in boxes that overlap on purpose. At a width of
  // 200 the girl's box runs from 2 to 112 and the boy's from 86 to 196, and the boy is painted
  // later, so he is in front where they meet.
  Bitmap62: (c, w, h) => {
    hintDisc(c, w, h, 'rgba(255,230,240,0.9)');
    fig.girl(c, { x: 2, y: 4, w: w * 0.55, h: h - 8 }, lwOf(w, h), { winter: true });
    fig.boy(c, { x: w * 0.43, y: 4, w: w * 0.55, h: h - 8 }, lwOf(w, h), { winter: true });
  },
  Bitmap63: (c, w, h) => fig.cat(c, box(w, h), lwOf(w, h)),
  Bitmap64: (c, w, h) => fig.bunny(c, box(w, h), lwOf(w, h)),
  Bitmap65: (c, w, h) => fig.snowman(c, box(w, h), lwOf(w, h), { dressed: true }),
  // she is what the player carries: drawn bold, to read at a glance on a phone, in the band
  // of the picture that the cloud's inner oval lets show where the hint lays it
  Bitmap66: (c, w, h, p) => fig.heroineHint(c, { x: 3, y: 35, w: w - 6, h: 164 }, lwOf(w, h), 'winter', hintEdge(p.id)),
  // The band is in fixed pixels and does not follow h. It runs from 24 to 205, taller than the 35
  // to 199 of the winter hint, so a picture less than 205 high would cut her off.
  Bitmap74: (c, w, h, p) => fig.heroineHint(c, { x: 3, y: 24, w: w - 6, h: 181 }, lwOf(w, h), 'party', hintEdge(p.id)),
  // she tells of Santa and the presents he brings
  Bitmap75: (c, w, h) => {
    // The head's box and the gift share some height, and the gift is painted second so that it
    // stands in front. At a height of 200 the head's box ends at 159 while the gift starts at 124.
    deco.santaHeadIn(c, { x: 3, y: 3, w: w - 6, h: h * 0.78 }, lwOf(w, h));
    giftBox(c, w * 0.56, h * 0.62, w * 0.4, h * 0.34, PAL.green, PAL.gold, lwOf(w, h));
  },
  dfgdfgdfhkll: (c, w, h) => food.chocolates(c, w, h),
  dggddf: (c, w, h) => fire.lighter(c, w, h, true),
  // ---- character drag twins and whole-figure pictures
  Bitmap1: (c, w, h) => fig.boy(c, box(w, h), lwOf(w, h) * 1.3),
  // level 1's twins wear the friends' indoor clothes, as they sit on the sofa
  Bitmap43: (c, w, h) => fig.boy(c, box(w, h), lwOf(w, h) * 1.3),
  Bitmap44: (c, w, h) => fig.girl(c, box(w, h), lwOf(w, h) * 1.3),
  Bitmap58: (c, w, h) => fig.girl(c, box(w, h), lwOf(w, h) * 1.3, { winter: true }),
  // The same cat as the hint Bitmap63 in the same box, but with an outline 1.3 times as wide. The
  // bunny below differs from its hint in the same way.
  Bitmap55: (c, w, h) => fig.cat(c, box(w, h), lwOf(w, h) * 1.3),
  Bitmap56: (c, w, h) => fig.bunny(c, box(w, h), lwOf(w, h) * 1.3),
  Bitmap59: (c, w, h) => fig.heroine(c, box(w, h), lwOf(w, h) * 1.3, 'winter'),
  Bitmap87: (c, w, h) => party.carriedHeroine(c, w, h),
  Bitmap50: (c, w, h, p) => {
    // The splash is painted before the cat and outside the turned state, so it stays upright
    // behind the tilted animal.
    fx.snowSplash(c, w, h, p.id);
    c.save();
    // Moving to the centre, turning and moving back makes the cat turn about the middle of the
    // picture. Turning alone would swing it around the top left corner. The angle of -0.35 radians
    // is about 20 degrees anticlockwise.
    c.translate(w / 2, h / 2);
    c.rotate(-0.35);
    c.translate(-w / 2, -h / 2);
    // The shadow is switched off because it would be tilted along with the cat. The box leaves 16%
    // of the width free on each side, which gives the turned figure some room.
    fig.cat(c, { x: w * 0.16, y: h * 0.08, w: w * 0.68, h: h * 0.8 }, lwOf(w, h) * 1.3, { shadow: false });
    c.restore();
  },
  Bitmap49: (c, w, h, p) => {
    fx.snowCloud(c, w, h, p.id);
    // Painted after the cloud so that the bunny is in front of it. Its box starts at 12% of the
    // width and ends at 98%, leaving the free strip on the left.
    fig.leapingBunny(c, { x: w * 0.12, y: 3, w: w * 0.86, h: h * 0.8 }, lwOf(w, h));
  },
  // ---- items: gifts, toys and decorations
  _13: (c, w, h) => gift.openBoxCorner(c, w, h, PAL.red),
  // The lids, open boxes and box corner in this group all take the same red. Recolouring one of
  // them alone would leave a lid that does not match its box.
  _12: (c, w, h) => gift.boxLid(c, w, h, PAL.red),
  _199: (c, w, h) => gift.boxLid(c, w, h, PAL.red),
  _201: (c, w, h) => gift.openBox(c, w, h, PAL.red),
  _202: (c, w, h) => gift.openBoxBack(c, w, h, PAL.red),
  // No two wrapped gifts use the same pair of colours, though red comes first in two of them. A
  // new gift needs a pair of its own to be told apart from these.
  _16: (c, w, h) => gift.wrappedGift(c, w, h, PAL.blue, PAL.white),
  _17: (c, w, h) => gift.wrappedGift(c, w, h, PAL.purple, PAL.gold),
  _213: (c, w, h) => gift.wrappedGift(c, w, h, PAL.green, PAL.red),
  _214: (c, w, h) => gift.wrappedGift(c, w, h, PAL.pink, PAL.white),
  _223: (c, w, h) => gift.wrappedGift(c, w, h, PAL.red, PAL.gold),
  _151: (c, w, h) => gift.wrappedGift(c, w, h, PAL.red, PAL.green),
  Bitmap72: (c, w, h) => gift.wrappedGift(c, w, h, PAL.orange, PAL.blue),
  fsdtdgd: (c, w, h) => cake.cakeGift(c, w, h),
  _82: (c, w, h) => gift.openedGift(c, w, h),
  Bitmap11: (c, w, h) => gift.tiedBow(c, w, h, PAL.red),
  _18: (c, w, h) => gift.satinRibbon(c, w, h, PAL.red),
  // lies just under _18 in the floor ribbon: the ribbon's shadow there
  Bitmap7: (c, w, h) => gift.satinRibbon(c, w, h, PAL.red, true),
  _212: (c, w, h) => gift.ribbonStrip(c, w, h, PAL.red),
  Bitmap10: (c, w, h) => gift.ribbonStrip(c, w, h, PAL.white, false),
  Bitmap9: (c, w, h) => gift.whiteRibbon(c, w, h),
  _15: (c, w, h) => deco.toyPiano(c, w, h),
  Bitmap25: (c, w, h) => deco.toyPiano(c, w, h),
  _10: (c, w, h) => deco.ornament(c, w, h, PAL.red, 'band'),
  _11: (c, w, h) => deco.ornament(c, w, h, PAL.blue, 'band'),
  // Colour and pattern together make each ornament distinct: this one shares its blue with _11 and
  // differs only in having dots instead of a band.
  A_123: (c, w, h) => deco.ornament(c, w, h, PAL.blue, 'dots'),
  A_153: (c, w, h) => deco.ornament(c, w, h, PAL.gold, 'band'),
  A_183: (c, w, h) => deco.ornament(c, w, h, PAL.red, 'dots'),
  _95: (c, w, h) => pr.stockingOrnament(c, w, h),
  _96: (c, w, h) => pr.candyCane(c, w, h),
  _101: (c, w, h) => deco.bell(c, w, h),
  _200: (c, w, h) => deco.santaDoll(c, w, h),
  Bitmap71: (c, w, h) => cake.santaFigure(c, w, h, 0.8),
  fgrettr: (c, w, h) => cake.santaFigure(c, w, h, 0.17),
  _208: (c, w, h) => deco.radio(c, w, h),
  _184: (c, w, h) => deco.clockFace(c, w, h),
  // ---- level 2 snow things
  Bitmap57: (c, w, h) => snow.stickArms(c, w, h, 2),
  _108: (c, w, h) => snow.stickArms(c, w, h, 1),
  _110: (c, w, h) => snow.snowScoop(c, w, h, 'whole'),
  _109: (c, w, h) => snow.snowScoop(c, w, h, 'handle'),
  _111: (c, w, h) => snow.carrot(c, w, h),
  _112: (c, w, h) => snow.scarf(c, w, h, 'whole'),
  _113: (c, w, h) => snow.scarf(c, w, h, 'tail'),
  _135: (c, w, h) => cart.cartFront(c, w, h),
  _136: (c, w, h) => cart.cartBody(c, w, h),
  _137: (c, w, h) => cart.cartRunner(c, w, h),
  // Bitmap40 uses the same heap drawing. Beyond the size, the id is the only thing passed that can
  // set the two heaps apart.
  _106: (c, w, h, p) => fx.snowHeap(c, w, h, p.id),
  _107: (c, w, h) => snow.snowTable(c, w, h),
  _123: (c, w, h, p) => fx.snowLump(c, w, h, p.id),
  _125: (c, w, h) => food.sweet(c, w, h, '#5a3520', false),
  _126: (c, w, h) => fx.snowball(c, w, h),
  _127: (c, w, h) => snow.smilePiece(c, w, h),
  // ---- food and sweets
  _3: (c, w, h) => food.cookie(c, w, h, 'round'),
  _4: (c, w, h) => food.cookie(c, w, h, 'star'),
  _5: (c, w, h) => food.cookie(c, w, h, 'heart'),
  _6: (c, w, h) => food.cookie(c, w, h, 'stick'),
  _7: (c, w, h) => food.apple(c, w, h, PAL.red),
  _9: (c, w, h) => food.apple(c, w, h, '#8fcf3c'),
  _8_1: (c, w, h) => food.grapes(c, w, h),
  _14: (c, w, h) => food.gingerbreadMan(c, w, h),
  _179: (c, w, h) => food.gingerbreadHouse(c, w, h),
  _162_1: (c, w, h) => cake.plainCake(c, w, h),
  _180: (c, w, h) => cake.emptyPlate(c, w, h),
  yrtyrtyt: (c, w, h) => food.cake(c, w, h),
  sdfsdf777: (c, w, h) => cake.cakeStand(c, w, h),
  _164: (c, w, h) => cake.fondantSkirt(c, w, h, false),
  _165: (c, w, h) => cake.fondantSkirt(c, w, h, true),
  _167: (c, w, h) => cake.redPiece(c, w, h),
  Bitmap70: (c, w, h) => cake.fondantRoll(c, w, h),
  Bitmap15: (c, w, h) => cake.fondantLump(c, w, h, true),
  Bitmap16: (c, w, h) => cake.fondantLump(c, w, h, false),
  Bitmap69: (c, w, h) => cake.redPieces(c, w, h),
  Bitmap1SDFSDFDS: (c, w, h) => cake.leafBunch(c, w, h),
  _159: (c, w, h) => cake.leaf(c, w, h),
  _172: (c, w, h) => cake.frostingBag(c, w, h),
  Bitmap17: (c, w, h) => cake.bagBack(c, w, h),
  _177: (c, w, h) => food.lollipop(c, w, h, PAL.red),
  _178: (c, w, h) => food.lollipop(c, w, h, PAL.blue),
  _169: (c, w, h) => food.lollipop(c, w, h, PAL.green),
  fghtddgf: (c, w, h) => cake.fondantTree(c, w, h),
  Bitmap73: (c, w, h) => food.lollipop(c, w, h, PAL.green, 'tree'),
  _173: (c, w, h) => food.sweet(c, w, h, PAL.pink, true),
  _174: (c, w, h) => food.sweet(c, w, h, PAL.gold, false),
  _175: (c, w, h) => food.sweet(c, w, h, PAL.blue, false),
  _176: (c, w, h) => food.sweet(c, w, h, PAL.green, true),
  _181: (c, w, h) => food.sweet(c, w, h, PAL.red, false),
  _182: (c, w, h) => food.popJarGlass(c, w, h, 'front'),
  _183: (c, w, h) => food.popJarGlass(c, w, h, 'back'),
  _152: (c, w, h) => fire.candle(c, w, h, false, PAL.red),
  _209: (c, w, h) => fire.candle(c, w, h, false, PAL.cream),
  // Bitmap14 repeats these numbers, so the two flames have to be changed together to stay alike.
  // In a 40 by 80 picture the flame is placed at 20, 77 with a width of 12 and a height of 60.
  _153: (c, w, h) => fire.flame(c, w / 2, h - 3, w * 0.3, h * 0.75, lwOf(w, h)),
  _154: (c, w, h) => {
    // The glow comes first so that the flame is painted over it. This flame is smaller than that
    // of _153, at a fifth of the width and 60% of the height, which leaves space around it for the
    // glow to show.
    fire.glowFlame(c, w, h);
    fire.flame(c, w / 2, h * 0.85, w * 0.2, h * 0.6, lwOf(w, h) * 0.6);
  },
  Bitmap14: (c, w, h) => fire.flame(c, w / 2, h - 3, w * 0.3, h * 0.75, lwOf(w, h)),
  // lies in the hearth under the fire's glow and flicker: the embers on the logs
  Bitmap46: (c, w, h) => fire.embers(c, w, h),
  _157: (c, w, h) => fire.lighter(c, w, h, false),
  _211: (c, w, h) => food.emptyGlass(c, w, h),
  _210: (c, w, h) => food.cookiePiece(c, w, h),
  // ---- effects
  dygjgj: (c, w, h) => fx.starPicture(c, w, h, 'gold'),
  dgdrt: (c, w, h) => fx.starPicture(c, w, h, 'gold'),
  tyutyuy: (c, w, h) => fx.starPicture(c, w, h, 'white'),
  dgdrtfv: (c, w, h) => cake.garlandLeaf(c, w, h),
  Bitmap01: (c, w, h) => fx.bulb(c, w, h, PAL.red),
  Bitmap3: (c, w, h) => fx.bulb(c, w, h, PAL.gold),
  Bitmap4: (c, w, h) => fx.bulb(c, w, h, PAL.green),
  Bitmap5: (c, w, h) => fx.bulb(c, w, h, PAL.blue),
  Bitmap6: (c, w, h) => fx.bulb(c, w, h, PAL.pink),
  Bitmap19: (c, w, h) => fx.musicNote(c, w, h, PAL.purple, false),
  Bitmap20: (c, w, h) => fx.musicNote(c, w, h, PAL.blue, false),
  Bitmap2: (c, w, h) => fx.tearDrop(c, w, h),
  hr: (c, w, h) => fx.heart(c, w, h),
  _215: (c, w, h) => fx.speedLines(c, w, h),
  _0129: (c, w, h) => fx.waveRing(c, w, h, true),
  _0130: (c, w, h) => fx.waveRing(c, w, h, false),
  A_789: (c, w, h) => fx.smokeColumn(c, w, h),
  A_778: (c, w, h, p) => fx.snowSplash(c, w, h, p.id),
  Bitmap12: (c, w, h, p) => fx.snowSplash(c, w, h, p.id),
  Bitmap51: (c, w, h, p) => fx.snowSplash(c, w, h, p.id),
  Bitmap38: (c, w, h, p) => fx.snowSplash(c, w, h, p.id),
  // The outline comes from the picture's library scale rather than its pixel size, as lwOf would
  // do it. The scale is looked up when the picture is drawn, and an id absent from the map counts
  // as scale 1. The id in the lookup must match the key, here and in Bitmap52.
  Bitmap33: (c, w, h) => fx.snowballInPaw(c, w, h, lineAt(libraryScales().get('Bitmap33') ?? 1)),
  Bitmap52: (c, w, h) => fx.snowballInPaw(c, w, h, lineAt(libraryScales().get('Bitmap52') ?? 1)),
  sdfdsf54: (c, w, h) => fx.snowball(c, w, h),
  Bitmap39: (c, w, h, p) => fx.snowLump(c, w, h, p.id, true),
  Bitmap40: (c, w, h, p) => fx.snowHeap(c, w, h, p.id),
  Bitmap35: (c, w, h, p) => fx.snowBits(c, w, h, p.id),
  Bitmap36: (c, w, h, p) => fx.snowBits(c, w, h, p.id),
  Bitmap37: (c, w, h, p) => fx.snowBits(c, w, h, p.id),
  Bitmap45: (c, w, h, p) => fx.sootPuff(c, w, h, p.id),
  // The five gusts run in step with their ids, from 1 for Bitmap79 to 5 for Bitmap83, so the
  // numbers must keep that order.
  Bitmap79: (c, w, h) => fx.windGust(c, w, h, 1),
  Bitmap80: (c, w, h) => fx.windGust(c, w, h, 2),
  Bitmap81: (c, w, h) => fx.windGust(c, w, h, 3),
  Bitmap82: (c, w, h) => fx.windGust(c, w, h, 4),
  Bitmap83: (c, w, h) => fx.windGust(c, w, h, 5),
  // ---- shadow
  _73: (c, w, h) => softShadow(c, w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0.55),
};

/** The drawing of a picture that is not a character part: its own, or its button's; none is undefined. */
export function drawerFor(p: PictureEntry): Drawer | undefined {
  // The picture's own drawing is looked up first and wins over a button with the same id.
  const own = BY_ID[p.id];
  if (own) return own;
  const button = BUTTONS[p.id];
  // The table's type promises a pair for any string, yet an unknown id gives undefined at run
  // time. This check must come before the pair is unpacked, which would otherwise throw.
  if (!button) return undefined;
  const [color, icon] = button;
  // Wraps the pair in a function of the same shape as the BY_ID drawings, so the caller need not
  // know that it got a button. For b1 the result draws a green button with the play icon. Each
  // call makes a new function, so two results for one button are not equal by reference.
  return (c, w, h) => ui.roundButton(c, w, h, color, icon);
}
