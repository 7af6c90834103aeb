// Blink loops of the seated heroine's eyes that look up and to the side, for her thinking and
// calling clips: copies of the rig's near and far eye with raised irises and their own masks.

import type { LibraryRecords } from '../../../runtime/format';
import { blinkEye, type LidBlink } from '../../rigs/heroine/eyeDesigns';

export const NEAR_LIDS: LidBlink['lids'] = [
  { sym: '_21_1', x: 39.5, y: -25.1, scaleX: 0.397, scaleY: 0.38, skewX: 12.3, skewY: -167.8 },
  { sym: '_22_1', x: 39, y: -25, scaleX: 0.391, scaleY: 0.385, skewX: 12.2, skewY: -167.8 },
  { sym: '_23', x: 39.5, y: -25.1, scaleX: 0.404, scaleY: 0.394, skewX: 13.8, skewY: -166.2 },
];
export const FAR_LIDS: LidBlink['lids'] = [
  { sym: '_00007', x: -33.5, y: -39.2, scaleX: 0.412, scaleY: 0.391, rotation: 1.7 },
  { sym: '_0008_1', x: -33.7, y: -40.3, scaleX: 0.414, scaleY: 0.398, rotation: 1.7 },
  { sym: '_00009', x: -34.1, y: -38.7, scaleX: 0.411, scaleY: 0.389, rotation: 0.7 },
];
const FAR_BROW = { x: -9, y: -42, scaleX: 0.163, scaleY: 0.154, dips: [-41, -39] as [number, number] };
const FAR_MASKS = { open: [3.8, 2.9] as [number, number], half: [4.4, 11.1] as [number, number], again: [3.8, 2.5] as [number, number], halfTo: 7 };
const farIris = (x: number, y: number) => ({ x, y, scaleX: 0.273, scaleY: 0.28, skewX: 13.5, skewY: -166.9 });

export const seatedEyes: LibraryRecords = {
  Eyebkink001copy11: blinkEye({
    brow: { x: -9, y: -42, scaleX: 0.163, scaleY: 0.154, dips: [-40, -38] },
    iris: { x: -3, y: -14, scaleX: 0.272, scaleY: 0.272 },
    lids: NEAR_LIDS,
    masks: { open: [4.8, 1.6], half: [5, 8.5], again: [4.8, 1.5], halfTo: 10 },
  }),
  Eyeblink002copy11: blinkEye({ brow: FAR_BROW, iris: farIris(15.1, -10), lids: FAR_LIDS, masks: FAR_MASKS }),
  Eyeblink002copy4: blinkEye({ brow: FAR_BROW, iris: farIris(16, -9.7), lids: FAR_LIDS, masks: FAR_MASKS }),
};
