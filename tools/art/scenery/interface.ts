// Buttons, panels, boards, headings and the lettered pictures of the screens.
import { createCanvas } from '@napi-rs/canvas';
import {
  PAL, type Ctx, bauble, circle, darken, ellipse, lettering, letteringInBox, lighten, lineFor, outlineOf, paint,
  rgba, roundRect, roundRectPath, seeded, shine, snowCap, star, fitFont, fontSpec, shinyStar, bowKnot, type TextStyle,
} from '../style';

/**
 * Each of these names has its own case in drawIcon, and that switch has no default: a name added
 * here without a case there would leave a blank button and raise no error.
 */
export type Icon =
  | 'play' | 'gear' | 'question' | 'info' | 'soundOn' | 'soundOff' | 'next' | 'replay' | 'home' | 'close'
  | 'playAgain' | 'fullEnter' | 'fullLeave';

/** A round glossy button face with its icon, filling the picture. */
export function roundButton(ctx: Ctx, w: number, h: number, color: string, icon: Icon): void {
  // The margin is 2 percent of the shorter side but at least 2 pixels, so the rim's outline stays
  // inside the picture. A 200 pixel button gives r = 100 - 4 = 96; an 80 pixel one gives 40 - 2 =
  // 38.
  const r = Math.min(w, h) / 2 - Math.max(2, Math.min(w, h) * 0.02);
  const cx = w / 2;
  const cy = h / 2;
  const lw = Math.max(2, r * 0.04);
  // soft drop shadow ring
  ctx.save();
  // The shadow settings sit between save and restore so that this white disc alone casts the
  // shadow. Left on, they would also darken the edges of the face, the gloss and the icon.
  ctx.shadowColor = 'rgba(60,20,30,0.35)';
  ctx.shadowBlur = r * 0.05;
  ctx.shadowOffsetY = r * 0.03;
  circle(ctx, cx, cy, r * 0.97, PAL.white, lw, darken(color, 0.5));
  ctx.restore();
  // face with a vertical gradient
  const g = ctx.createLinearGradient(0, cy - r, 0, cy + r);
  // The gradient runs over the full 2r while the face has a radius of 0.86r, so the face shows the
  // span from 7 to 93 percent of it and never quite reaches either end colour. The white disc
  // beneath, at 0.97r, is left showing as a rim around it.
  g.addColorStop(0, lighten(color, 0.25));
  g.addColorStop(1, darken(color, 0.15));
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.86, 0, Math.PI * 2);
  paint(ctx, g, darken(color, 0.45), lw);
  // gloss
  ctx.save();
  ctx.beginPath();
  // The highlight needs no clip: its top edge is 0.42r + 0.34r = 0.76r above the centre and its
  // farthest point is about 0.8r away, still inside the face's 0.86r. Enlarging it would spill
  // gloss onto the white rim.
  ctx.ellipse(cx, cy - r * 0.42, r * 0.62, r * 0.34, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.28)';
  ctx.fill();
  ctx.restore();
  drawIcon(ctx, cx, cy, r * 0.5, icon, lw * 1.2, darken(color, 0.5));
}

/** Draws a white icon with a dark outline, centred on (cx, cy), about 2s across. */
export function drawIcon(ctx: Ctx, cx: number, cy: number, s: number, icon: Icon, lw: number, outline: string): void {
  const fill = PAL.white;
  // Builds a path and then fills and outlines it in one go. The paint works on whatever path is
  // current, so every build callback has to start with beginPath, or the shape drawn before it
  // would be painted again. `thick` scales the outline for small details.
  const out = (build: () => void, thick = 1) => {
    build();
    paint(ctx, fill, outline, lw * thick);
  };
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  switch (icon) {
    case 'play':
      // The triangle reaches 0.9s to the right but only 0.55s to the left. That puts its centre of
      // mass about 0.07s from cx, so it looks centred in the round face, which equal reaches would
      // not achieve.
      out(() => {
        ctx.beginPath();
        ctx.moveTo(cx - s * 0.55, cy - s * 0.85);
        ctx.lineTo(cx + s * 0.9, cy);
        ctx.lineTo(cx - s * 0.55, cy + s * 0.85);
        ctx.closePath();
      });
      break;
    case 'next':
      out(() => {
        ctx.beginPath();
        ctx.moveTo(cx - s * 0.8, cy - s * 0.3);
        ctx.lineTo(cx + s * 0.05, cy - s * 0.3);
        ctx.lineTo(cx + s * 0.05, cy - s * 0.8);
        ctx.lineTo(cx + s * 0.9, cy);
        ctx.lineTo(cx + s * 0.05, cy + s * 0.8);
        ctx.lineTo(cx + s * 0.05, cy + s * 0.3);
        ctx.lineTo(cx - s * 0.8, cy + s * 0.3);
        ctx.closePath();
      });
      break;
    case 'replay':
    case 'playAgain': {
      // a circular arrow
      const r = s * 0.68;
      const t = s * 0.26;
      ctx.beginPath();
      // The arc sweeps 306 degrees, from -63 to 243, which leaves a gap of 54 degrees centred on
      // the top of the ring.
      ctx.arc(cx, cy, r, -Math.PI * 0.35, Math.PI * 1.35);
      ctx.strokeStyle = outline;
      // The same path is stroked twice, first wide and dark, then narrower and white, so lw of
      // dark remains on either side. Stroking does not clear the path, so it is not rebuilt in
      // between.
      ctx.lineWidth = t + lw * 2;
      ctx.lineCap = 'butt';
      ctx.stroke();
      ctx.strokeStyle = fill;
      ctx.lineWidth = t;
      ctx.stroke();
      // This must equal the arc's start angle above, because the arrowhead is placed on that end
      // of the ring, at about (0.31s, -0.61s) from the centre. Change both together or the head
      // comes loose.
      const a = -Math.PI * 0.35;
      const tipX = cx + Math.cos(a) * r;
      const tipY = cy + Math.sin(a) * r;
      out(() => {
        ctx.beginPath();
        ctx.moveTo(tipX - s * 0.38, tipY - s * 0.22);
        ctx.lineTo(tipX + s * 0.36, tipY - s * 0.32);
        ctx.lineTo(tipX + s * 0.1, tipY + s * 0.38);
        ctx.closePath();
      });
      // The small triangle fits the hole of the ring: its farthest corner is about 0.38s from the
      // centre, and the ring's inner edge is at 0.68s - 0.13s = 0.55s.
      if (icon === 'playAgain') {
        out(() => {
          ctx.beginPath();
          ctx.moveTo(cx - s * 0.2, cy - s * 0.32);
          ctx.lineTo(cx + s * 0.32, cy);
          ctx.lineTo(cx - s * 0.2, cy + s * 0.32);
          ctx.closePath();
        }, 0.7);
      }
      break;
    }
    case 'home':
      out(() => {
        ctx.beginPath();
        ctx.moveTo(cx, cy - s * 0.9);
        ctx.lineTo(cx + s * 0.9, cy - s * 0.05);
        ctx.lineTo(cx + s * 0.62, cy - s * 0.05);
        ctx.lineTo(cx + s * 0.62, cy + s * 0.8);
        ctx.lineTo(cx + s * 0.18, cy + s * 0.8);
        ctx.lineTo(cx + s * 0.18, cy + s * 0.3);
        ctx.lineTo(cx - s * 0.18, cy + s * 0.3);
        ctx.lineTo(cx - s * 0.18, cy + s * 0.8);
        ctx.lineTo(cx - s * 0.62, cy + s * 0.8);
        ctx.lineTo(cx - s * 0.62, cy - s * 0.05);
        ctx.lineTo(cx - s * 0.9, cy - s * 0.05);
        ctx.closePath();
      });
      break;
    case 'close':
      // Both bars go into one path for each pass. Were each bar outlined and filled by itself, the
      // second bar's dark edge would cut across the first where they meet.
      for (const [col, wd] of [[outline, s * 0.38 + lw * 2], [fill, s * 0.38]] as const) {
        ctx.strokeStyle = col;
        ctx.lineWidth = wd;
        ctx.beginPath();
        ctx.moveTo(cx - s * 0.6, cy - s * 0.6);
        ctx.lineTo(cx + s * 0.6, cy + s * 0.6);
        ctx.moveTo(cx + s * 0.6, cy - s * 0.6);
        ctx.lineTo(cx - s * 0.6, cy + s * 0.6);
        ctx.stroke();
      }
      break;
    case 'gear': {
      const teeth = 8;
      out(() => {
        ctx.beginPath();
        // Sixteen steps of 22.5 degrees make eight teeth: even steps run at 0.92s and odd ones at
        // 0.7s. Each step draws a line across its own angle at one radius, and the line to the
        // next step's start becomes the flank of the tooth.
        for (let i = 0; i < teeth * 2; i++) {
          const a0 = (i / (teeth * 2)) * Math.PI * 2;
          const a1 = ((i + 1) / (teeth * 2)) * Math.PI * 2;
          const rr = i % 2 === 0 ? s * 0.92 : s * 0.7;
          if (i === 0) ctx.moveTo(cx + Math.cos(a0) * rr, cy + Math.sin(a0) * rr);
          else ctx.lineTo(cx + Math.cos(a0) * rr, cy + Math.sin(a0) * rr);
          ctx.lineTo(cx + Math.cos(a1) * rr, cy + Math.sin(a1) * rr);
        }
        ctx.closePath();
      });
      // The hub is painted over in the outline colour, not cut out, so the button face does not
      // show through it.
      circle(ctx, cx, cy, s * 0.3, outline, 0, null);
      break;
    }
    case 'question':
      // The y passed is the text's baseline, hence the 0.62s below the centre for a character 2s
      // in size. This is the one icon that goes through lettering and so depends on a font.
      lettering(ctx, '?', cx, cy + s * 0.62, s * 2.0, { fill, stroke: outline, strokeWidth: lw * 2 });
      break;
    case 'info':
      // the letter i, drawn as shapes so it never depends on a font
      circle(ctx, cx, cy - s * 0.6, s * 0.2, fill, lw, outline);
      roundRectPath(ctx, cx - s * 0.17, cy - s * 0.25, s * 0.34, s * 1.05, s * 0.12);
      paint(ctx, fill, outline, lw);
      break;
    case 'soundOn':
    case 'soundOff': {
      out(() => {
        ctx.beginPath();
        ctx.moveTo(cx - s * 0.85, cy - s * 0.28);
        ctx.lineTo(cx - s * 0.45, cy - s * 0.28);
        ctx.lineTo(cx + s * 0.05, cy - s * 0.75);
        ctx.lineTo(cx + s * 0.05, cy + s * 0.75);
        ctx.lineTo(cx - s * 0.45, cy + s * 0.28);
        ctx.lineTo(cx - s * 0.85, cy + s * 0.28);
        ctx.closePath();
      });
      if (icon === 'soundOn') {
        // The order of the list matters: for each radius the dark, wider arc comes before the
        // white one that covers its middle. The arcs open 0.8 radians, about 46 degrees, to either
        // side of the horizontal.
        for (const [rr, col, wd] of [[0.45, outline, s * 0.16 + lw * 2], [0.45, fill, s * 0.16], [0.78, outline, s * 0.16 + lw * 2], [0.78, fill, s * 0.16]] as const) {
          ctx.strokeStyle = col;
          ctx.lineWidth = wd;
          ctx.beginPath();
          ctx.arc(cx + s * 0.1, cy, s * rr, -0.8, 0.8);
          ctx.stroke();
        }
      } else {
        for (const [col, wd] of [[outline, s * 0.18 + lw * 2], ['#ff5a5a', s * 0.18]] as const) {
          ctx.strokeStyle = col;
          ctx.lineWidth = wd;
          ctx.beginPath();
          ctx.moveTo(cx + s * 0.3, cy - s * 0.35);
          ctx.lineTo(cx + s * 0.9, cy + s * 0.35);
          ctx.moveTo(cx + s * 0.9, cy - s * 0.35);
          ctx.lineTo(cx + s * 0.3, cy + s * 0.35);
          ctx.stroke();
        }
      }
      break;
    }
    case 'fullEnter':
    case 'fullLeave': {
      const inward = icon === 'fullLeave';
      for (const [sx, sy] of [[-1, -1], [1, -1], [1, 1], [-1, 1]]) {
        const ox = cx + sx * s * 0.85;
        const oy = cy + sy * s * 0.85;
        const ix = cx + sx * s * 0.25;
        const iy = cy + sy * s * 0.25;
        // Entering and leaving full screen share one drawing, with tip and tail swapped. For the
        // upper right corner the entering arrow runs from (0.25s, -0.25s) to (0.85s, -0.85s), and
        // the leaving arrow runs back along the same line.
        const [tipX, tipY, tailX, tailY] = inward ? [ix, iy, ox, oy] : [ox, oy, ix, iy];
        for (const [col, wd] of [[outline, s * 0.2 + lw * 2], [fill, s * 0.2]] as const) {
          ctx.strokeStyle = col;
          ctx.lineWidth = wd;
          ctx.beginPath();
          ctx.moveTo(tailX, tailY);
          ctx.lineTo(tipX, tipY);
          // The barbs go back from the tip by 55 percent of the arrow's extent, 0.33s, one
          // sideways and one up or down. Because the sign of tip minus tail is used, they lead
          // back towards the tail in all four corners and both directions.
          ctx.moveTo(tipX - (tipX - tailX) * 0.55, tipY);
          ctx.lineTo(tipX, tipY);
          ctx.lineTo(tipX, tipY - (tipY - tailY) * 0.55);
          ctx.stroke();
        }
      }
      break;
    }
  }
  ctx.restore();
}

// ---------------------------------------------------------------- lettered pictures

/** The game's title in big friendly script over a soft snowy cloud. */
export function titlePicture(ctx: Ctx, w: number, h: number, words: [string, string]): void {
  // The cloud's bumps and the dots at the end draw on this one sequence in call order. An extra
  // rnd call in between would move every dot.
  const rnd = seeded('title');
  const lw = lineFor(w, h);
  // cloud-like plaque
  ctx.save();
  ctx.shadowColor = 'rgba(40,30,90,0.35)';
  ctx.shadowBlur = 12;
  ctx.beginPath();
  const bumps = 9;
  const y0 = h * 0.22;
  const y1 = h * 0.9;
  ctx.moveTo(w * 0.06, y1);
  // The left side and the top edge: the first pass climbs from the lower left corner, and the
  // later ones add a bump each, 0.098w wide. The control point lies 0.06h to 0.18h above y0, and
  // the curve rises about halfway to it.
  for (let i = 0; i <= bumps; i++) {
    const x = w * (0.06 + (0.88 * i) / bumps);
    ctx.quadraticCurveTo(x - (w * 0.88) / bumps / 2, y0 - h * 0.12 * (0.5 + rnd()), x, y0 + h * 0.05);
  }
  ctx.quadraticCurveTo(w * 0.99, (y0 + y1) / 2, w * 0.94, y1);
  for (let i = bumps; i >= 0; i--) {
    const x = w * (0.06 + (0.88 * i) / bumps);
    ctx.quadraticCurveTo(x + (w * 0.88) / bumps / 2, y1 + h * 0.06, x, y1);
  }
  ctx.quadraticCurveTo(w * 0.01, (y0 + y1) / 2, w * 0.06, y1);
  ctx.closePath();
  paint(ctx, rgba(PAL.white, 0.92), PAL.snowShade, lw * 1.5);
  ctx.restore();
  // The two lines stacked as close as their inks allow without touching (the second's tall
  // letters may rise between the first's descenders), the first kept left of the star ring
  // the title screen rocks over the plaque's upper right.
  const style1 = (size: number): TextStyle => ({ fill: PAL.green, stroke: PAL.white, strokeWidth: size * 0.16, halo: darken(PAL.darkGreen, 0.3), haloWidth: size * 0.28, shadow: true });
  // The fill is a parameter because the loop measures with plain red, while the final drawing uses
  // a gradient that cannot be built until the baseline is known. Stroke and halo widths grow with
  // the size, so a change of size changes the ink as well.
  const style2 = (size: number, fill: string): TextStyle => ({ fill, stroke: PAL.white, strokeWidth: size * 0.14, halo: darken(PAL.deepRed, 0.4), haloWidth: size * 0.26, shadow: true });
  const top = h * 0.03;
  const bottom = h * 0.95;
  const gap = h * 0.025;
  // These are starting sizes. The loop below shrinks both by the same 2 percent, so the proportion
  // between the two lines stays as it is set here.
  let big = fitFont(ctx, words[1], w * 0.84, h * 0.5);
  let small = fitFont(ctx, words[0], w * 0.56, big * 0.62);
  // Each pass measures the real ink of both lines at the current sizes, works out how close they
  // can stand, and either draws them and leaves or shrinks and tries again. Nothing reaches ctx
  // until the fit is found.
  for (;;) {
    ctx.font = fontSpec(small);
    // The halo is 0.28 of the size wide and is centred on the letter edges, so half of it sticks
    // out on each side: one full halo width in all.
    const width = ctx.measureText(words[0]).width + small * 0.28;
    // The line is centred unless its right end would pass 0.64w, in which case it moves left, but
    // its left end stops at 0.06w. With w = 1000 a width of 500 is centred at 390 and spans 140 to
    // 640; a width of 600 is held at 360 and spans 60 to 660.
    const x1 = Math.max(w * 0.06 + width / 2, Math.min(w * 0.5, w * 0.64 - width / 2));
    const one = inkRows(w, words[0], x1, small, style1(small));
    const two = inkRows(w, words[1], w * 0.5, big, style2(big, PAL.red));
    // the baselines' distance: every column's second ink starts below its first ink ends
    let apart = 0;
    // If the first line's ink ends 20 below its baseline in some column, the second's begins 90
    // above its own, and the gap is 10, that column asks for 20 + 90 + 10 = 120. The largest
    // demand wins. Columns where either line has no ink are skipped.
    for (let x = 0; x < w; x++) if (one.bottom[x]! > -Infinity && two.top[x]! < Infinity) apart = Math.max(apart, one.bottom[x]! - two.top[x]! + gap);
    const high = Math.min(...one.top);
    const low = Math.max(Math.max(...one.bottom), apart + Math.max(...two.bottom));
    if (low - high > bottom - top) {
      big *= 0.98;
      small *= 0.98;
      continue;
    }
    // Half the spare height goes above the words. With h = 400 the space runs from 12 to 380; for
    // high = -80 and low = 268 the spare is 20, so the baseline is 12 + 10 + 80 = 102 and the ink
    // runs from 22 to 370.
    const base1 = top + (bottom - top - (low - high)) / 2 - high;
    const base2 = base1 + apart;
    lettering(ctx, words[0], x1, base1, small, style1(small));
    const g = ctx.createLinearGradient(0, base2 + Math.min(...two.top), 0, base2);
    g.addColorStop(0, '#ff6b7d');
    g.addColorStop(1, PAL.deepRed);
    // The cast passes a gradient where TextStyle asks for a string. It relies on fill being handed
    // to the canvas as it is, so a colour helper must not be applied to it.
    lettering(ctx, words[1], w * 0.5, base2, big, style2(big, g as unknown as string));
    break;
  }
  // little stars and snowflakes round the words
  for (const [x, y, r] of [[0.08, 0.3, 0.07], [0.93, 0.24, 0.06], [0.9, 0.82, 0.05], [0.12, 0.84, 0.045]]) shinyStar(ctx, w * x, h * y, h * r, lw);
  for (let i = 0; i < 10; i++) circle(ctx, w * (0.1 + rnd() * 0.8), h * (0.15 + rnd() * 0.1), 2 + rnd() * 2, PAL.white, 0, null);
}

/** A line of lettering's ink per column of a picture `w` wide: its top and bottom rows from the baseline. */
function inkRows(w: number, text: string, cx: number, size: number, style: TextStyle): { top: number[]; bottom: number[] } {
  // The baseline sits in the middle of a canvas three sizes high, which leaves 1.5 sizes for ink
  // above and below. It is rounded up so that rows count in whole pixels from it. The width must
  // be the target picture's, since the caller compares the two results column by column.
  const base = Math.ceil(size * 1.5);
  const h = base * 2;
  const c = createCanvas(w, h);
  const g = c.getContext('2d');
  lettering(g, text, cx, base, size, style);
  const px = g.getImageData(0, 0, w, h).data;
  const top = new Array<number>(w).fill(Infinity);
  const bottom = new Array<number>(w).fill(-Infinity);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // The fourth byte of a pixel is its alpha. Anything under 24 of 255 counts as empty, so the
      // faint fringe of the soft shadow does not push the lines apart.
      if (px[(y * w + x) * 4 + 3]! < 24) continue;
      // Rows are scanned downwards, so the first hit fixes the top and each later one overwrites
      // the bottom. Values are negative above the baseline. A column without ink keeps Infinity
      // and -Infinity, which titlePicture tests for.
      if (y - base < top[x]!) top[x] = y - base;
      bottom[x] = y - base;
    }
  }
  return { top, bottom };
}

/** The win picture: a gold star burst and a ribbon banner with the words. */
export function winPicture(ctx: Ctx, w: number, h: number, words: string, sub: string): void {
  const lw = lineFor(w, h) * 1.2;
  const rnd = seeded('win');
  // rays
  ctx.save();
  ctx.translate(w / 2, h * 0.42);
  // The rotations add up: sixteen turns of 22.5 degrees bring the rays once round the point set by
  // translate, with the two tints alternating.
  for (let i = 0; i < 16; i++) {
    ctx.rotate(Math.PI / 8);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(-w * 0.05, -h * 0.4);
    ctx.lineTo(w * 0.05, -h * 0.4);
    ctx.closePath();
    ctx.fillStyle = i % 2 ? 'rgba(255,230,120,0.55)' : 'rgba(255,255,255,0.45)';
    ctx.fill();
  }
  ctx.restore();
  shinyStar(ctx, w / 2, h * 0.34, h * 0.3, lw * 1.3);
  // happy face on the star
  circle(ctx, w / 2 - h * 0.07, h * 0.32, h * 0.022, PAL.ink, 0, null);
  circle(ctx, w / 2 + h * 0.07, h * 0.32, h * 0.022, PAL.ink, 0, null);
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.36, h * 0.05, 0.2, Math.PI - 0.2);
  ctx.strokeStyle = PAL.ink;
  ctx.lineWidth = lw;
  ctx.stroke();
  // ribbon banner
  const by = h * 0.6;
  const bh = h * 0.26;
  // The tails come before the banner because their inner ends, at 0.16w and 0.84w, must disappear
  // under it; the banner covers 0.12w to 0.88w. The factor s mirrors the notch, which lies at
  // 0.08w on the left and 0.92w on the right.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    const ex = s < 0 ? w * 0.03 : w * 0.97;
    const ix = s < 0 ? w * 0.16 : w * 0.84;
    ctx.moveTo(ix, by + bh * 0.25);
    ctx.lineTo(ex, by + bh * 0.25);
    ctx.lineTo(ex + s * -w * 0.05, by + bh * 0.7);
    ctx.lineTo(ex, by + bh * 1.15);
    ctx.lineTo(ix, by + bh * 1.15);
    ctx.closePath();
    paint(ctx, darken(PAL.red, 0.15), outlineOf(PAL.red), lw);
  }
  ctx.beginPath();
  ctx.moveTo(w * 0.12, by);
  // Top and bottom edges use the same lift of 0.35bh at their control points, so the banner bows
  // up by half of that in the middle and keeps the height bh all along.
  ctx.quadraticCurveTo(w / 2, by - bh * 0.35, w * 0.88, by);
  ctx.lineTo(w * 0.88, by + bh);
  ctx.quadraticCurveTo(w / 2, by + bh - bh * 0.35, w * 0.12, by + bh);
  ctx.closePath();
  paint(ctx, PAL.red, outlineOf(PAL.red), lw);
  const size = fitFont(ctx, words, w * 0.66, bh * 0.95);
  lettering(ctx, words, w / 2, by + bh * 0.66, size, { fill: PAL.white, stroke: darken(PAL.red, 0.5), strokeWidth: size * 0.1, shadow: true });
  const subSize = fitFont(ctx, sub, w * 0.7, h * 0.1);
  lettering(ctx, sub, w / 2, h * 0.99 - subSize * 0.15, subSize, { fill: PAL.gold, stroke: PAL.deepRed, strokeWidth: subSize * 0.18 });
  for (let i = 0; i < 8; i++) star(ctx, w * (0.05 + rnd() * 0.9), h * (0.05 + rnd() * 0.45), 4 + rnd() * 6, [PAL.white, PAL.yellow, PAL.pink][i % 3], lw * 0.4, PAL.gold);
}

/** The level-up panel: a cream card framed with candy stripes, a snow top and two baubles. */
export function levelUpPanel(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.3;
  const rnd = seeded('levelup');
  ctx.save();
  ctx.shadowColor = 'rgba(30,10,40,0.45)';
  ctx.shadowBlur = 14;
  ctx.shadowOffsetY = 6;
  roundRect(ctx, 10, 22, w - 20, h - 40, 34, PAL.red, lw, darken(PAL.red, 0.5));
  ctx.restore();
  // candy-stripe rim
  ctx.save();
  roundRectPath(ctx, 10, 22, w - 20, h - 40, 34);
  ctx.clip();
  ctx.strokeStyle = rgba(PAL.white, 0.85);
  ctx.lineWidth = 12;
  // The stripes slant at 45 degrees, so the first must start at -h to reach the lower left corner.
  // A 12 pixel line cut at that angle is about 17 wide along the edge, half the step of 34, which
  // makes red and white equally broad.
  for (let x = -h; x < w + h; x += 34) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x + h, h);
    ctx.stroke();
  }
  ctx.restore();
  // The paper covers all but about 20 pixels of the striped plate, and what remains is the rim. It
  // must come after the stripes, which cross the whole plate.
  roundRect(ctx, 30, 42, w - 60, h - 82, 24, PAL.paper, lw, '#c8a070');
  // a soft glow in the middle, behind the figure
  const g = ctx.createRadialGradient(w / 2, h * 0.5, 10, w / 2, h * 0.5, w * 0.4);
  g.addColorStop(0, 'rgba(255,230,170,0.8)');
  g.addColorStop(1, 'rgba(255,230,170,0)');
  ctx.fillStyle = g;
  // On panels wider than 300 pixels the glow's radius of 0.4w ends before the card's sides, so
  // this square-cornered rectangle leaves no trace on the rounded corners.
  ctx.fillRect(30, 42, w - 60, h - 82);
  snowCap(ctx, 16, 26, w - 32, 22, lw, rnd);
  // holly and baubles on the top corners
  for (const x of [42, w - 42]) {
    bauble(ctx, x, 70, 13, x < w / 2 ? PAL.gold : PAL.blue, lw * 0.7, 'band');
  }
  for (let i = 0; i < 10; i++) star(ctx, 50 + rnd() * (w - 100), 110 + rnd() * (h - 240), 3 + rnd() * 4, PAL.gold, 0, null);
}

/** A padlock. */
export function padlock(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.4;
  ctx.save();
  ctx.strokeStyle = '#6b7480';
  ctx.lineWidth = w * 0.16;
  ctx.beginPath();
  // From pi to 0 clockwise is the upper half of the circle, ending on the right, where the line
  // continues down as one leg; the other leg is a separate stroke. Both end at 0.5h, hidden under
  // the body that starts at 0.44h.
  ctx.arc(w / 2, h * 0.4, w * 0.26, Math.PI, 0);
  ctx.lineTo(w * 0.76, h * 0.5);
  ctx.moveTo(w * 0.24, h * 0.4);
  ctx.lineTo(w * 0.24, h * 0.5);
  ctx.stroke();
  ctx.strokeStyle = '#c4ccd8';
  ctx.lineWidth = w * 0.08;
  ctx.stroke();
  ctx.restore();
  roundRect(ctx, w * 0.08, h * 0.44, w * 0.84, h * 0.52, w * 0.14, PAL.gold, lw);
  circle(ctx, w / 2, h * 0.64, w * 0.1, darken(PAL.gold, 0.55), 0, null);
  roundRect(ctx, w * 0.46, h * 0.66, w * 0.08, h * 0.16, 2, darken(PAL.gold, 0.55), 0, null);
  shine(ctx, w * 0.28, h * 0.54, w * 0.08, h * 0.04, 0.6, 0);
}

/** The text board: a wooden frame with a snow top and a pale paper inside. */
export function textBoard(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.4;
  const rnd = seeded('board');
  ctx.save();
  ctx.shadowColor = 'rgba(40,20,10,0.4)';
  // a short shadow, so the frame can run down near the picture's foot without being cut
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 3;
  // The frame ends at 16 + h - 27 = h - 11, and the shadow's offset of 3 and blur of 6 fit in the
  // pixels below it. Moving the foot lower or softening the shadow would cut it off at the
  // picture's edge.
  roundRect(ctx, 8, 16, w - 16, h - 27, 30, PAL.lightWood, lw, PAL.darkWood);
  ctx.restore();
  ctx.strokeStyle = rgba(PAL.darkWood, 0.25);
  ctx.lineWidth = lw * 0.6;
  for (let y = 30; y < h - 12; y += 14) {
    ctx.beginPath();
    ctx.moveTo(20, y);
    ctx.bezierCurveTo(w * 0.3, y + 4, w * 0.6, y - 4, w - 20, y);
    ctx.stroke();
  }
  // the paper runs down near the frame's foot, well below the last line the screens set on it
  roundRect(ctx, 26, 34, w - 52, h - 53, 20, PAL.paper, lw, '#c8a070');
  snowCap(ctx, 14, 20, w - 28, 22, lw, rnd);
  // tiny holly on the frame's lower corners
  for (const x of [22, w - 22]) {
    for (const s of [-1, 1]) ellipse(ctx, x + s * 8, h - 17, 9, 4, PAL.green, lw * 0.5, PAL.darkGreen, s * 0.5);
    circle(ctx, x, h - 19, 4, PAL.red, lw * 0.5);
  }
}

/** A level heading on a red ribbon banner. */
export function headingBanner(ctx: Ctx, w: number, h: number, words: string): void {
  const lw = Math.max(1.5, lineFor(w, h) * 1.1);
  for (const s of [-1, 1]) {
    const ex = s < 0 ? 2 : w - 2;
    const ix = s < 0 ? w * 0.13 : w * 0.87;
    ctx.beginPath();
    ctx.moveTo(ix, h * 0.3);
    ctx.lineTo(ex, h * 0.3);
    ctx.lineTo(ex - s * -w * 0.05, h * 0.62);
    ctx.lineTo(ex, h * 0.95);
    ctx.lineTo(ix, h * 0.95);
    ctx.closePath();
    paint(ctx, darken(PAL.red, 0.18), outlineOf(PAL.red), lw);
  }
  roundRect(ctx, w * 0.1, h * 0.06, w * 0.8, h * 0.76, h * 0.14, PAL.red, lw);
  ctx.strokeStyle = rgba(PAL.white, 0.7);
  ctx.lineWidth = lw * 0.8;
  ctx.setLineDash([lw * 2, lw * 2]);
  roundRectPath(ctx, w * 0.12, h * 0.13, w * 0.76, h * 0.62, h * 0.1);
  ctx.stroke();
  // The dash pattern is reset by hand, as there is no save and restore here. Otherwise later
  // strokes on this context would come out dashed, the letters' outlines first.
  ctx.setLineDash([]);
  letteringInBox(ctx, words, w * 0.15, h * 0.1, w * 0.7, h * 0.7, { fill: PAL.white, stroke: darken(PAL.red, 0.5), strokeWidth: h * 0.05 }, h * 0.62);
}

/** The maker-logo strip: a rounded bar with a little flower and the studio name. `hover` glows. */
export function logoStrip(ctx: Ctx, w: number, h: number, name: string, hover: boolean): void {
  const lw = lineFor(w, h) * 1.2;
  const base = hover ? '#ffb347' : PAL.orange;
  ctx.save();
  if (hover) {
    ctx.shadowColor = 'rgba(255,240,150,0.95)';
    ctx.shadowBlur = 10;
  }
  roundRect(ctx, 3, 4, w - 6, h - 8, (h - 8) / 2, base, lw, darken(base, 0.5));
  ctx.restore();
  ctx.save();
  // The gloss is a plain rectangle over the upper 45 percent, so it needs the pill's own outline
  // as a clip. These numbers must match the bar drawn above.
  roundRectPath(ctx, 3, 4, w - 6, h - 8, (h - 8) / 2);
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  ctx.fillRect(0, 0, w, h * 0.45);
  ctx.restore();
  flower(ctx, h * 0.52, h / 2, h * 0.34, lw * 0.8);
  // The words' box runs from x = h to w - 0.25h. The flower, centred at 0.52h with a radius of
  // 0.34h, ends at 0.86h and so stays clear of it.
  letteringInBox(ctx, name, h * 1.0, h * 0.14, w - h * 1.25, h * 0.72, { fill: PAL.white, stroke: darken(base, 0.55), strokeWidth: h * 0.06 }, h * 0.6);
  if (hover) for (const [x, y] of [[0.3, 0.2], [0.62, 0.78], [0.9, 0.24]]) star(ctx, w * x, h * y, h * 0.09, '#fffbe0', 0, null, 4, 0.3);
}

/**
 * Six petals turned so that their long axes point outwards; each is centred at 0.55r with a half
 * length of 0.45r, so the tips land exactly on r. The loop count and the colour list must stay
 * equal in length.
 */
export function flower(ctx: Ctx, cx: number, cy: number, r: number, lw: number): void {
  const cols = [PAL.red, PAL.gold, PAL.green, PAL.blue, PAL.purple, PAL.pink];
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    ellipse(ctx, cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55, r * 0.45, r * 0.3, cols[i], lw, outlineOf(cols[i]), a);
  }
  circle(ctx, cx, cy, r * 0.38, PAL.yellow, lw, outlineOf(PAL.gold));
}

/** The more-games button: a big flower with its words in the middle. */
export function flowerLogo(ctx: Ctx, w: number, h: number, words: [string, string]): void {
  const lw = lineFor(w, h) * 1.2;
  const cx = w / 2;
  const cy = h / 2;
  // Petal tips reach 0.6r + 0.4r = r, and the margin of two line widths leaves room for their
  // outlines. Their inner ends, at 0.2r, vanish under the middle disc of 0.5r.
  const r = Math.min(w, h) / 2 - lw * 2;
  const cols = [PAL.red, PAL.orange, PAL.gold, PAL.green, PAL.blue, PAL.purple, PAL.pink, '#ff6b9a'];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    ellipse(ctx, cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.6, r * 0.4, r * 0.28, cols[i], lw, outlineOf(cols[i]), a);
    shine(ctx, cx + Math.cos(a) * r * 0.62, cy + Math.sin(a) * r * 0.62 - r * 0.06, r * 0.12, r * 0.05, 0.45, a);
  }
  circle(ctx, cx, cy, r * 0.5, PAL.cream, lw, outlineOf(PAL.gold));
  const s1 = fitFont(ctx, words[0], r * 0.8, r * 0.34);
  lettering(ctx, words[0], cx, cy - r * 0.02, s1, { fill: PAL.red, stroke: PAL.white, strokeWidth: s1 * 0.12 });
  const s2 = fitFont(ctx, words[1], r * 0.85, r * 0.32);
  lettering(ctx, words[1], cx, cy + r * 0.3, s2, { fill: PAL.green, stroke: PAL.white, strokeWidth: s2 * 0.12 });
}

/** A ring of little stars, rocked by the title screen. */
export function starRing(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.2, lineFor(w, h));
  const cx = w / 2;
  const cy = h / 2;
  // The largest star has a radius of 0.12 of the shorter side. With the ring at 0.37 the star tips
  // reach 0.49, just inside the picture's edge.
  const R = Math.min(w, h) / 2 - Math.min(w, h) * 0.13;
  const cols = [PAL.gold, PAL.pink, PAL.white, PAL.yellow];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    star(ctx, cx + Math.cos(a) * R, cy + Math.sin(a) * R, Math.min(w, h) * (i % 2 ? 0.09 : 0.12), cols[i % 4], lw, '#c89a20');
  }
}

/** The almost invisible press area: the whole box at alpha 2/255, no visible pixel. */
export function pressArea(ctx: Ctx, w: number, h: number): void {
  // 0.008 times 255 is 2.04, stored as 2. An alpha below about 0.002 would round to 0 and leave
  // the area fully transparent.
  ctx.fillStyle = 'rgba(0,0,0,0.008)';
  ctx.fillRect(0, 0, w, h);
}

/** The greeting of the finale: "Merry Christmas" on a snowy garland plaque. */
export function greetingPicture(ctx: Ctx, w: number, h: number, words: string): void {
  const lw = lineFor(w, h) * 1.2;
  const rnd = seeded('greeting');
  roundRect(ctx, 6, h * 0.16, w - 12, h * 0.76, h * 0.36, PAL.darkGreen, lw, '#0f3d24');
  ctx.save();
  // The same rounded box as the plaque, used as a clip because dots are scattered over its whole
  // rectangle and would otherwise show beyond the round ends.
  roundRectPath(ctx, 6, h * 0.16, w - 12, h * 0.76, h * 0.36);
  ctx.clip();
  for (let i = 0; i < 40; i++) circle(ctx, rnd() * w, h * 0.16 + rnd() * h * 0.76, 2 + rnd() * 3, PAL.green, 0, null);
  ctx.restore();
  snowCap(ctx, 14, h * 0.18, w - 28, h * 0.14, lw, rnd);
  for (const x of [h * 0.3, w - h * 0.3]) bowKnot(ctx, x, h * 0.55, h * 0.2, h * 0.18, PAL.red, lw * 0.8);
  // The words start 0.5h in from either end, which keeps them off the bows centred at 0.3h. The
  // picture has to be wider than it is high for any room to remain.
  letteringInBox(ctx, words, h * 0.5, h * 0.22, w - h * 1.0, h * 0.68, { fill: PAL.gold, stroke: '#7a3a00', strokeWidth: h * 0.04, halo: PAL.white, haloWidth: h * 0.08 }, h * 0.56);
}

/** The small twinkle laid beside Santa's eyes on the title. */
export function twinkleDot(ctx: Ctx, w: number, h: number): void {
  star(ctx, w / 2, h / 2, Math.min(w, h) * 0.45, '#fffbe0', 0, null, 4, 0.35);
}

