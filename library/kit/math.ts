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

/** An angle in degrees written the way round nearest another, so that a tween between them turns the short way. */
export const nearestTurn = (deg: number, near: number): number => deg + 360 * Math.round((near - deg) / 360);
