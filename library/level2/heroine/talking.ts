// The heroine talking in the snow: four talking loops that sway while her mouth runs the
// talking loop and a speech bubble stands beside her head; each counts its passes, then stops
// the talking sound and hands the story on. Also the speech bubbles' wrappers and drawings.

import type { ChildDef, ClipRecord, FrameScript, LibraryRecords, Placement, SymbolChildDef } from '../../../runtime/format';
import { MIRROR, animate, call, drawing, inOrder, part, partsOf, r2, stopOnly, swings, type Change, type Figure } from '../../kit';
import type { StoryCallbackName } from '../../../game/globals';
import { headMove, type TallPart } from './rig';
import { warmCloud } from './thinking';
import { eyesOf, look } from './waiting';
import { lettering } from '../../base/lettering';
import { bubble } from '../../base/bubbles';

const SWAY = { out: 9, last: 19 };

/** The talking figure: the idle figure with the talking mouth loop, the back arm's layers as given. */
function talker(handOverForearm: boolean): Figure<TallPart> {
  const base = look(eyesOf('normal'), 0);
  // the talking mouth plays its own loop
  const { mode: _mode, start: _start, ...mouth } = base.mouth as SymbolChildDef;
  const parts: Figure<TallPart> = { ...base, mouth: { ...mouth, sym: 'leaps34copy2' } };
  const order = partsOf(base).filter((k) => k !== 'handL' && k !== 'foreL');
  const at = order.indexOf('armL');
  const back: TallPart[] = handOverForearm ? ['handL', 'foreL'] : ['foreL', 'handL'];
  return inOrder(parts, [...order.slice(0, at), ...back, ...order.slice(at)]);
}

/** The sway of one pass: out at frame 9, back at 19; the front arm lifts by its own amounts. */
function sway(front: [hand: number, forearm: number, upper: number], lengthen = 1): Partial<Record<TallPart, Change>> {
  return {
    ...headMove(2.8, 5, -4.4),
    dress: { dy: -2, sy: 1.02 },
    body: { dy: -2, sy: 1.025 },
    handR: { dy: -front[0], sy: lengthen },
    foreR: { dy: -front[1], sy: lengthen },
    armR: { dy: -front[2] },
    foreL: { dy: -2 },
    handL: { dy: -3, sy: 1.025 },
    armL: { dy: -4, sy: 1.025 },
  };
}

/** The pass count of a talking loop: at `passes` or more it stops, stops the talking sound, zeroes the count and calls. */
function talkCount(passes: number, then: StoryCallbackName): FrameScript {
  return (c, g) => {
    g.loopCnt = (g.loopCnt ?? 0) + 1;
    if (g.loopCnt < passes) return;
    c.stop();
    // the sound is stopped, not cleared: the handle keeps its finished instance
    if (g.talkSND && typeof g.stopSound === 'function') g.stopSound(g.talkSND);
    g.loopCnt = 0;
    call(g, then, c.symbol.name);
  };
}

function talking(bubbleChild: ChildDef, passes: number, then: StoryCallbackName, front: [number, number, number], o: { handOverForearm?: boolean; lengthen?: number } = {}): ClipRecord {
  return animate(talker(!!o.handOverForearm), {
    frames: 20,
    grain: 2,
    over: [['bubble', bubbleChild]],
    tracks: swings(SWAY.out, SWAY.last, sway(front, o.lengthen)),
    scripts: { 19: talkCount(passes, then) },
  });
}

// ---- bubbles ----

/** A wrapper that fades a bubble drawing in while it grows and moves out from beside her head, then stops. */
export function wrapper(drawingSym: string, from: [x: number, y: number, scale: number], to: [x: number, y: number, scale: number]): ClipRecord {
  return {
    frames: 5,
    bounds: null,
    children: { drawing: { sym: drawingSym, x: from[0], y: from[1], scale: from[2], alpha: 0, ...MIRROR } },
    layers: [{ child: 'drawing', keys: [[0, {}], [4, { x: to[0], y: to[1], scaleX: to[2], scaleY: to[2], alpha: 1 }]] }],
    scripts: { 4: stopOnly },
  };
}

type Line = [text: string, x: number, y: number, size: number];

/** Lines of lettering, top to bottom, centred at x, `gap` apart around y. */
export function lines(texts: string[], x: number, y: number, size: number, gap: number): Line[] {
  const top = y - ((texts.length - 1) * gap) / 2;
  return texts.map((t, i) => [t, x, r2(top + i * gap), size]);
}

/** A bubble drawing on the shared bubble picture (mirrored unless asked), centred on the origin. */
export function pictureBubble(sx: number, sy: number, words: Line[], extra: Record<string, ChildDef> = {}, mirrored = true): ClipRecord {
  const w = 213 * sx;
  const h = 162 * sy;
  const at: Placement = mirrored ? { x: r2(w / 2), y: r2(-h / 2), scaleX: sx, scaleY: sy, ...MIRROR } : { x: r2(-w / 2), y: r2(-h / 2), scaleX: sx, scaleY: sy };
  return { ...bubble(at, words, extra), bounds: [r2(-w / 2), r2(-h / 2), r2(w), r2(h)] };
}

/** The drawn bubble of the chocolate talk: the thought cloud's style, its puffs trailing to the lower right. */
function drawnBubble(words: Line[]): ClipRecord {
  const text = words.flatMap(([t, x, y, s]) => lettering(t, x, y, s, '#660000'));
  return {
    oneFrame: true,
    bounds: [-114.4, -58, 228.7, 115.9],
    children: { words: drawing(text), cloud: drawing(warmCloud(1.36, 0.86, [[100, 48, 8], [114, 60, 5]])) },
    layers: [['words'], ['cloud']],
  };
}

export const talkingClips: LibraryRecords = {
  Baby34normallipsing: talking(part('Symbol7copy8', { x: 245.1, y: -221.3, scale: 1.901, ...MIRROR }), 4, 'doneAppriciation', [4.6, 4.8, 4], { handOverForearm: true }),
  Baby34normallipsing2: talking(part('Symbol7copy10', { x: 269.5, y: -228.2, scale: 2.059, ...MIRROR }), 6, 'doneAct', [7.5, 8.6, 4.2], { lengthen: 1.024 }),
  Baby34normallipsing2copy: talking(part('Symbol5723', { x: 253.7, y: -168.4, scale: 1.191 }), 5, 'nowThink', [5.4, 6.4, 4]),
  Baby34normallipsing3: talking(part('Symbol5823', { x: 261.8, y: -192.5, scale: 0.95 }), 6, 'makeEyeNow', [5.4, 6.4, 4]),
  Symbol5723: wrapper('Symbol7copy11', [-68.9, 64.2, 0.576], [0, 0.1, 1.44]),
  Symbol5823: wrapper('Symbol7copy12', [-60.4, 66.4, 0.576], [-6.5, 5.4, 1.58]),
  // what she says: greeting her friends, asking them to build the snowman, the forgotten eyes, the chocolates
  Symbol7copy8: pictureBubble(0.791, 0.791, lines(['Hello, my', 'friends!'], 0, -6, 17, 24)),
  Symbol7copy10: pictureBubble(0.87, 0.87, lines(["Let's make", 'a snowman', 'together!'], 0, -8, 15, 22)),
  Symbol7copy11: pictureBubble(0.899, 0.781, lines(['Oh! What', 'did I', 'forget?'], 0, -8, 15, 21)),
  Symbol7copy12: drawnBubble(lines(['I have', 'chocolates', 'in my pocket', 'for his eyes!'], 0, -2, 13, 19)),
};

