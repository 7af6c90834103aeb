// The page's own pictures, shown by the page around the stage rather than on it.
import { PAL, type Ctx, circle, fitFont, lettering, lineFor, paint, roundRect, seeded, sky, snowfall, star } from '../style';
import { heroine } from './figures';
import { roundButton } from './interface';
import { snowHills, twinkles } from './backgrounds';
import { giftBox } from '../style';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../../../runtime/stageSize';

/**
 * Each picture's pixel size sits beside its file name, and drawPagePictureOn picks the drawing by
 * that same name, so an entry added or renamed here needs the matching case there. The pause
 * picture takes the stage's own size; the others are fixed.
 */
export const PAGE_PICTURE_SIZES = [
  { file: 'Bg_Pause.jpg', width: STAGE_WIDTH, height: STAGE_HEIGHT },
  { file: 'portrait.png', width: 420, height: 320 },
  { file: 'thumb.png', width: 640, height: 400 },
  { file: 'play_btn.png', width: 240, height: 240 },
  { file: 'preloader_pemmi.png', width: 400, height: 420 },
] as const;

/** Pause patch: a calm snowy night, dim enough for the white line of text on it. */
function pauseBackground(ctx: Ctx, w: number, h: number): void {
  // One generator is passed to the twinkles and then the snowfall, so the order of those two calls
  // is part of how the picture comes out.
  const rnd = seeded('pause');
  sky(ctx, 0, 0, w, h, ['#141d3d', '#26336b', '#3b3f7a']);
  twinkles(ctx, rnd, 0, 0, w, h * 0.6, 50);
  snowHills(ctx, 0, w, h * 0.78, h, 12, 2.2, 0.7, '#4a5a8f', lineFor(w, h), null);
  snowfall(ctx, rnd, 0, 0, w, h, 80, 2.2, 0.6);
}

/** Rotate hint: a phone turning from upright to lying down, with a curved arrow. */
function portraitHint(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.5;
  // upright phone, faded
  ctx.save();
  // The fade covers both the body and the screen of the upright phone, and must be restored before
  // the landscape phone, which is drawn at full strength.
  ctx.globalAlpha = 0.45;
  roundRect(ctx, w * 0.12, h * 0.14, w * 0.2, h * 0.62, 16, '#4a4f63', lw, '#1f2230');
  roundRect(ctx, w * 0.14, h * 0.2, w * 0.16, h * 0.48, 6, PAL.sky, lw * 0.6, '#1f2230');
  ctx.restore();
  // landscape phone
  roundRect(ctx, w * 0.42, h * 0.42, w * 0.52, h * 0.38, 18, '#4a4f63', lw, '#1f2230');
  roundRect(ctx, w * 0.47, h * 0.46, w * 0.42, h * 0.3, 8, PAL.sky, lw * 0.6, '#1f2230');
  // Centred on the landscape screen: 0.47 + 0.42 / 2 = 0.68 across and 0.46 + 0.3 / 2 = 0.61 down.
  star(ctx, w * 0.68, h * 0.61, h * 0.08, PAL.gold, lw * 0.6);
  circle(ctx, w * 0.445, h * 0.61, h * 0.02, '#1f2230', 0, null);
  // curved arrow
  ctx.save();
  ctx.strokeStyle = PAL.red;
  ctx.lineWidth = lw * 2.2;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // With y pointing down, the sweep from 207 to 315 degrees runs clockwise over the top, from the
  // upright phone towards the landscape one.
  ctx.arc(w * 0.42, h * 0.42, h * 0.26, Math.PI * 1.15, Math.PI * 1.75);
  ctx.stroke();
  ctx.restore();
  // Repeats the arc's end angle, centre and radius to place the arrowhead, so a change to the arc
  // has to be made here too. At 420 by 320 the end falls near (235, 76).
  const a = Math.PI * 1.75;
  const tx = w * 0.42 + Math.cos(a) * h * 0.26;
  const ty = h * 0.42 + Math.sin(a) * h * 0.26;
  ctx.beginPath();
  ctx.moveTo(tx + h * 0.07, ty + h * 0.02);
  ctx.lineTo(tx - h * 0.05, ty - h * 0.06);
  ctx.lineTo(tx - h * 0.02, ty + h * 0.08);
  ctx.closePath();
  paint(ctx, PAL.red, '#7a1020', lw * 0.6);
}

/** Splash picture: Pemmi in the snow with her presents under the game's name. */
function splash(ctx: Ctx, w: number, h: number): void {
  const rnd = seeded('splash');
  const lw = lineFor(w, h);
  roundRect(ctx, 0, 0, w, h, 28, '#2b3f86', 0, null);
  ctx.save();
  ctx.beginPath();
  // The same 28 pixel corners as the base plate, so the sky, hills and snow cannot spill into the
  // rounded corners. The clip holds until the restore at the end.
  ctx.roundRect(0, 0, w, h, 28);
  ctx.clip();
  sky(ctx, 0, 0, w, h, ['#2b3f86', '#6a6fc0', '#e6b8d6']);
  twinkles(ctx, rnd, 0, 0, w, h * 0.5, 30);
  snowHills(ctx, 0, w, h * 0.74, h, 10, 2, 1.1, '#f4f8ff', lw, PAL.snowShade);
  giftBox(ctx, w * 0.62, h * 0.56, w * 0.16, h * 0.26, PAL.red, PAL.gold, lw);
  // Starts at 0.76 of the width while the red box ends at 0.78, so this box overlaps it and must
  // come second to stand in front.
  giftBox(ctx, w * 0.76, h * 0.62, w * 0.13, h * 0.2, PAL.green, PAL.white, lw);
  heroine(ctx, { x: w * 0.18, y: h * 0.3, w: w * 0.36, h: h * 0.62 }, lw * 1.2, 'winter', { arms: 'up' });
  const s1 = fitFont(ctx, 'Baby Pemmi', w * 0.5, h * 0.13);
  // The outline is a share of the fitted size, so it keeps its proportion to the letters whatever
  // size fitFont returns.
  lettering(ctx, 'Baby Pemmi', w * 0.5, h * 0.16, s1, { fill: PAL.white, stroke: PAL.navy, strokeWidth: s1 * 0.16 });
  const s2 = fitFont(ctx, 'Snowglow', w * 0.7, h * 0.2);
  lettering(ctx, 'Snowglow', w * 0.5, h * 0.36, s2, { fill: PAL.red, stroke: PAL.white, strokeWidth: s2 * 0.14, halo: '#5a0a1a', haloWidth: s2 * 0.24 });
  // Drawn last, so flakes fall over the heroine and the title as well.
  snowfall(ctx, rnd, 0, 0, w, h, 60, 2.2, 0.9);
  ctx.restore();
}

/** Loading picture: Pemmi waving, with a ring of snowflakes. */
function loadingPemmi(ctx: Ctx, w: number, h: number): void {
  const rnd = seeded('loading');
  const lw = lineFor(w, h);
  const g = ctx.createRadialGradient(w / 2, h * 0.5, 10, w / 2, h * 0.5, w * 0.5);
  g.addColorStop(0, 'rgba(255,240,200,0.9)');
  // The same colour at zero alpha, so the glow fades out completely at half the width instead of
  // ending in a visible edge.
  g.addColorStop(1, 'rgba(255,240,200,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 10; i++) {
    // Steps of 36 degrees starting at the right. The even count lets gold and sky blue alternate
    // all the way round, star 9 being gold beside the blue star 0.
    const a = (i / 10) * Math.PI * 2;
    star(ctx, w / 2 + Math.cos(a) * w * 0.42, h * 0.5 + Math.sin(a) * h * 0.42, 7 + rnd() * 5, i % 2 ? PAL.gold : PAL.sky, lw * 0.5);
  }
  heroine(ctx, { x: w * 0.2, y: h * 0.1, w: w * 0.6, h: h * 0.82 }, lw * 1.3, 'night', { arms: 'up' });
}

/**
 * A name without a case falls through the switch: nothing is drawn and no error is raised.
 */
export function drawPagePictureOn(ctx: Ctx, file: string, w: number, h: number): void {
  switch (file) {
    case 'Bg_Pause.jpg':
      pauseBackground(ctx, w, h);
      break;
    case 'portrait.png':
      portraitHint(ctx, w, h);
      break;
    case 'thumb.png':
      splash(ctx, w, h);
      break;
    case 'play_btn.png':
      roundButton(ctx, w, h, PAL.green, 'play');
      break;
    case 'preloader_pemmi.png':
      loadingPemmi(ctx, w, h);
      break;
  }
}
