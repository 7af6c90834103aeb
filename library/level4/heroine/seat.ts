// The seated heroine of level 4 as her clips draw her: the seated rest pose with the bowed
// hair, the head, body and arms her clips move together, parts swapped in at the rest pose's
// place, the speaking and cheering clips' frame scripts, and a clip drawn at full scale
// re-framed to the containers' common placement.

import type { ChildDef, FrameScript, Placement } from '../../../runtime/format';
import { call, norm, part, placementOf, playInto, still, stopAndCall, stopHandle, type ControllerName } from '../../kit';
import { SEATED, SEATED_BOWS } from '../../rigs/heroine/seated';

export type Defs = Record<string, ChildDef>;

/** The rest figure, top first, in the hair with two bows that every level-4 seated clip wears. */
export const SEAT: Defs = SEATED_BOWS;
export const FIGURE = Object.keys(SEATED);
export const HEAD = ['farEye', 'nearEye', 'hair', 'mouth', 'face'];
export const BODY = ['frontHand', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'];
export const RIGHT_ARM = ['frontHand', 'frontForearm', 'frontArm'];
export const LEFT_ARM = ['backHand', 'backForearm', 'backArm'];

/** The part's own placement with a pose sheet frame, or another symbol, at rest. */
export const sheetAt = (key: string, frame: number, over: Placement = {}): ChildDef => {
  const d = SEAT[key] as ChildDef & { sym: string };
  return still(d.sym, frame, { ...norm(placementOf(d)), ...over });
};
export const swapAt = (key: string, sym: string, over: Placement = {}, frame?: number): ChildDef =>
  frame === undefined ? part(sym, { ...norm(placementOf(SEAT[key]!)), ...over }) : still(sym, frame, { ...norm(placementOf(SEAT[key]!)), ...over });

/** The eye pair swapped in, playing or held on one frame. */
export const eyePair = (left: string, right: string, held?: number): Defs => ({ farEye: swapAt('farEye', left, {}, held), nearEye: swapAt('nearEye', right, {}, held) });

/** The mouth sheet at a drawing. */
export const mouthAt = (frame: number): Defs => ({ mouth: sheetAt('mouth', frame) });

// ---- what the speaking clips do at their frames ----

/**
 * The frame scripts of a speaking clip: "talkSound" looping in `talkSND` over each span (started
 * on its first frame, stopped and the handle emptied on its last), and at the end the clip stops
 * and hands the story back.
 */
export function talks(spans: Array<[from: number, to: number]>, end: number, then: ControllerName): Record<number, FrameScript> {
  const scripts: Record<number, FrameScript> = {};
  for (const [from, to] of spans) {
    scripts[from] = (_c, g) => playInto(g, 'talkSND', 'talkSound', true);
    scripts[to] = (_c, g) => stopHandle(g, 'talkSND');
  }
  scripts[end] = stopAndCall(then);
  return scripts;
}

/** A cheer's frame scripts: "yeahSound" once into `yeahSND`; at the end the clip stops, the sound is stopped and the story handed back. */
export function cheers(at: number, end: number, then: ControllerName): Record<number, FrameScript> {
  return {
    [at]: (_c, g) => playInto(g, 'yeahSND', 'yeahSound'),
    [end]: (c, g) => {
      c.stop();
      stopHandle(g, 'yeahSND');
      call(g, then, c.symbol.name);
    },
  };
}

export { armReaching, armTrack } from '../../rigs/heroine/seated';
