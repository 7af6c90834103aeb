// Small arithmetic for records: values rounded so that the written records stay readable.

/** Rounded to a tenth. */
export const r1 = (v: number): number => Math.round(v * 10) / 10;
/** Rounded to a hundredth. */
export const r2 = (v: number): number => Math.round(v * 100) / 100;
/** Rounded to a thousandth. */
export const r3 = (v: number): number => Math.round(v * 1000) / 1000;
/** Rounded to a ten-thousandth. */
export const r4 = (v: number): number => Math.round(v * 10000) / 10000;

/** A rectangle [x, y, width, height]. */
export type Box = [number, number, number, number];

/** A point turned about another by `deg` degrees (clockwise on the stage). */
export function turnedAbout(p: { x: number; y: number }, about: { x: number; y: number }, deg: number): { x: number; y: number } {
  const a = (deg * Math.PI) / 180;
  const dx = p.x - about.x;
  const dy = p.y - about.y;
  return { x: about.x + dx * Math.cos(a) - dy * Math.sin(a), y: about.y + dx * Math.sin(a) + dy * Math.cos(a) };
}

/** An angle in degrees written the way round nearest another, so that a tween between them turns the short way. */
export const nearestTurn = (deg: number, near: number): number => deg + 360 * Math.round((near - deg) / 360);

/** The turn from one angle to another the short way round, in degrees from -180 to 180. */
export const turnBetween = (from: number, to: number): number => ((((to - from) % 360) + 540) % 360) - 180;
