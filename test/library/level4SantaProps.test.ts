// The things of Santa's visit through the headless game: the front door and Santa in its
// doorway, the wall clock's hands, the radio's notes and the sack's drawings.

import { afterEach, describe, expect, it } from 'vitest';
import type { LibraryRecords } from '../../runtime/format';
import { MovieClip } from '../../runtime/movieclip';
import type { GameDriver } from '../../tools/driver/index';
import { santaStage, shows } from './level4SantaStage';

/**
 * The scene stops on its only frame, so what moves in these tests is inside the clips. "undefined"
 * is the real symbol name of the wall clock, a plain string and not a missing value.
 */
const FIXTURES: LibraryRecords = {
  TestScene: {
    frames: 1,
    children: {
      door: { sym: 'door2', x: 563.1, y: 112.8 },
      clock: { sym: 'undefined', x: 680, y: 64.1 },
      chimney: { sym: 'chimnycopy', x: 411.9, y: 171, scale: 0.973 },
      bag: { sym: 'giftpotli', x: 389.4, y: 302 },
    },
    layers: [['door'], ['clock'], ['chimney'], ['bag']],
    scripts: { 0: (c) => c.stop() },
  },
};

let d: GameDriver;
let recorded: Array<{ name: string }>;
/**
 * Reads the list at the moment of the call, because each boot puts a new array in its place.
 */
const calls = () => recorded.map((c) => c.name);
afterEach(() => d?.dispose());

async function boot(): Promise<void> {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block. The list is renamed because calls is already the helper above.
  ({ d, calls: recorded } = await santaStage(FIXTURES));
}

describe('the front door', () => {
  it('rests closed, swings both leaves open from frame 1 in 5 ticks and stops them at frame 8', async () => {
    await boot();
    const door = d.clip('door');
    d.tick(5);
    expect([door.currentFrame, door.mc('door1').currentFrame, door.mc('door2').currentFrame, door.mouseChildren]).toEqual([0, 0, 0, false]);
    // The leaves are started one by one while the door itself stays on frame 0. Starting at 1 gets
    // them past their closed rest on 0.
    door.mc('door1').gotoAndPlay(1);
    door.mc('door2').gotoAndPlay(1);
    const width: number[] = [door.mc('door2').mc('leaf').scaleX];
    for (let t = 0; t < 10; t++) {
      d.tick();
      width.push(Math.round(door.mc('door2').mc('leaf').scaleX * 1000) / 1000);
    }
    // Entry t is the width t ticks after the start, so the leaf has its final 0.28 at entry 4, on
    // frame 5, and the clip then runs on to its stop at 8.
    expect(width.slice(0, 6)).toEqual([1.035, 0.876, 0.718, 0.56, 0.28, 0.28]);
    expect([door.mc('door1').currentFrame, door.mc('door2').currentFrame]).toEqual([8, 8]);
  });

  it('holds the leaves open on frames 2 and 3, whether they had finished or not, and shut on frame 4', async () => {
    await boot();
    const door = d.clip('door');
    // Only one leaf is started, so after two ticks it is half way while the other is still shut.
    // Frame 3 of the door must bring both to 8 from these unequal states.
    door.mc('door1').gotoAndPlay(1);
    d.tick(2);
    const rows: number[][] = [];
    for (const f of [3, 2, 4]) {
      door.gotoAndStop(f);
      d.tick(3);
      rows.push([f, door.mc('door1').currentFrame, door.mc('door2').currentFrame]);
    }
    expect(rows).toEqual([[3, 8, 8], [2, 8, 8], [4, 0, 0]]);
  });

  it('shows Santa in the doorway on frame 2 only: standing at first, waving at 2, standing again at 1', async () => {
    await boot();
    const door = d.clip('door');
    // The clip is fetched while the door is on frame 0, where it is not drawn: a child can be
    // reached by key even when the display list lacks it, which is why shows() asks the list.
    const santa = door.mc('innerSanta');
    // The comma moves the door first and then gives back the answer for that frame.
    expect([0, 1, 3, 4].map((f) => (door.gotoAndStop(f), shows(door, 'innerSanta')))).toEqual([false, false, false, false]);
    door.gotoAndStop(2);
    d.tick(4);
    expect([shows(door, 'innerSanta'), santa.currentFrame, santa.mc('appeared').currentFrame]).toEqual([true, 0, 14]);
    santa.gotoAndStop(2);
    d.tick(16);
    // the wave loops: after 16 ticks it is back on its first frame
    expect(santa.mc('waving').currentFrame).toBe(0);
    santa.gotoAndStop(1);
    // The list must hold the standing clip alone, so the waving one has left the display.
    expect(santa.children.map((k) => (k as MovieClip).symbol?.name)).toEqual(['Symbol1_1']);
    // the opening masks every drawing of him
    expect(santa.children.every((k) => k.mask)).toBe(true);
  });
});

describe('the wall clock', () => {
  // label, frame, minute hand, hour hand (the hour clip's turn; before frame 91 the plain hand)
  const TIMES: Array<[string, number, number, number | null]> = [['fr_1', 37, 217.2, null], ['fr_2', 87, 303.3, null], ['fr_3', 110, 331.7, 13.1], ['fr_4', 111, 331.7, 13.1]];

  it.each(TIMES)('"%s": the hands jump to frame %i, the minute hand at %f degrees', async (label, frame, minute, hour) => {
    await boot();
    const hand = d.clip('clock.clockHand');
    hand.gotoAndStop(label);
    d.tick(3);
    // The three ticks prove that the hand rests at the label instead of running on.
    expect(hand.currentFrame).toBe(frame);
    expect(hand.mc('minute').rotation).toBeCloseTo(minute, 1);
    // at the eleven, as a plain shape, until frame 91; then turned in its own clip
    expect([shows(hand, 'hourShape'), shows(hand, 'hour')]).toEqual([hour === null, hour !== null]);
    if (hour !== null) expect(hand.mc('hour').rotation).toBeCloseTo(hour, 1);
  });

  it('stays at half past unless sent on, and calls clockDone only on its last frame', async () => {
    await boot();
    const hand = d.clip('clock.clockHand');
    // 200 ticks would carry a running hand past its last frame, 133, and record a call, so the
    // empty list shows that it never left frame 0.
    d.tick(200);
    expect([hand.currentFrame, hand.mc('minute').rotation, calls()]).toEqual([0, 180, []]);
    // Frame 133 is three ticks away; the two ticks to spare would show a second call or a hand
    // that runs on.
    hand.gotoAndPlay(130);
    d.tick(5);
    expect([hand.currentFrame, calls()]).toEqual([133, ['clockDone']]);
  });
});

describe('the radio', () => {
  it('is silent until sent to frame 1, where its two streams of notes start from their first frame each time', async () => {
    await boot();
    const radio = d.clip('chimney.radio');
    d.tick(3);
    expect([radio.currentFrame, shows(radio, 'notesRight')]).toEqual([0, false]);
    // The second round matters: by then the streams have played to 30, and only leaving frame 1
    // and coming back puts them at 0 again.
    for (let round = 0; round < 2; round++) {
      radio.gotoAndStop(1);
      expect([radio.mc('notesRight').currentFrame, radio.mc('notesLeft').currentFrame]).toEqual([0, 0]);
      d.tick(30);
      expect(radio.mc('notesRight').currentFrame).toBe(30);
      radio.gotoAndStop(0);
      d.tick();
    }
  });

  it('draws its fire once, blurred: the flickers and the glow are cached', async () => {
    await boot();
    const chimney = d.clip('chimney');
    expect(['flickerSmall', 'flickerLarge', 'glow'].map((k) => !!chimney.child(k)!.cacheRect)).toEqual([true, true, true]);
  });
});

describe("Santa's sack", () => {
  it('shows drawing n on its frame n, the heroine\'s box at its mouth on drawings 1 to 4 only', async () => {
    await boot();
    const bag = d.clip('bag');
    const rows: Array<[number, number, boolean]> = [];
    for (let f = 0; f < 6; f++) {
      bag.gotoAndStop(f);
      const drawing = bag.mc('bag');
      const gifts = ['purple', 'blueHigh', 'blueLow', 'small', 'smallLow', 'smallHigh', 'boy', 'heroine'].filter((k) => shows(drawing, k));
      // The count alone cannot tell drawing 4 from drawing 5, both with three gifts, so the
      // heroine's box is noted separately.
      rows.push([drawing.currentFrame, gifts.length, gifts.includes('heroine')]);
    }
    expect(rows).toEqual([[0, 4, false], [1, 4, true], [2, 4, true], [3, 4, true], [4, 3, true], [5, 3, false]]);
  });
});
