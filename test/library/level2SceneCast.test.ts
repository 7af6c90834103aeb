// The level-2 cast with the real library, driven as the controller drives it: the cart's ride
// and its falling pets with their sounds, the boarding count, the snowball placings that grow
// the snowman, the rolling ball, the friends' yes and the cat's snow play.

import { afterEach, describe, expect, it } from 'vitest';
import type { StoryCallbackName } from '../../game/globals';
import type { MovieClip } from '../../runtime/movieclip';
import { bootGame, type GameDriver, type PlayRecord } from '../../tools/driver/index';

/**
 * Shared by the helpers and tests below: yard() assigns it, so stopsOf() and everything that reads
 * d must run after yard() has resolved.
 */
let d: GameDriver;
afterEach(() => d?.dispose());

/** Level 2 is up and its first tick has run; story callbacks are recorded by tick. */
async function yard(record: StoryCallbackName[] = []): Promise<{ calls: Array<[string, number]> }> {
  d = await bootGame();
  d.wait(200);
  d.startLevel(2);
  // the opening would send the heroine and the pets away: these tests play the cast without it
  d.g.canShow = false;
  // The set-up tick runs with canShow already false and before the callbacks are swapped, so a
  // test's own t0 counts from a scene that is set up.
  d.tick();
  const calls: Array<[string, number]> = [];
  const bag = d.g as unknown as Record<string, () => void>;
  // The recorder replaces the story callback instead of wrapping it, so the real follow-up doesn't
  // run and the clips stay where the test put them. Callbacks not listed in record keep their real
  // behaviour.
  for (const n of record) bag[n] = () => calls.push([n, d.ticks]);
  return { calls };
}

/** When each start of a sound was stopped (by tick), through the shell's stopSound. */
function stopsOf(): Map<PlayRecord, number> {
  // Keyed by the play record and not by the sound's id, so two starts of the same sound keep
  // separate stop ticks.
  const stops = new Map<PlayRecord, number>();
  const stop = d.g.stopSound;
  d.g.stopSound = (inst) => {
    const rec = d.sounds.find((s) => s.instance === inst);
    // Only the first stop of a start is kept; a later stop of the same instance doesn't move its
    // tick.
    if (rec && !stops.has(rec)) stops.set(rec, d.ticks);
    stop(inst);
  };
  // The map is live: it goes on filling as the test ticks, so call this before the stops that are
  // to be measured.
  return stops;
}

describe('the ride', () => {
  it('slides through its poses and starts the falls; the bunny lands on the cat\'s falling sound', async () => {
    const { calls } = await yard(['pemmiReached']);
    const stops = stopsOf();
    // Puts a running happy sound into the shared handle, so that the bunny's tumble has something
    // to stop at ride frame 14.
    d.g.bHappySND = d.g.playSound('bHappySound');
    const happy = d.sounds.at(-1)!;
    const cart = d.clip('cart');
    cart.gotoAndStop(5);
    const t0 = d.ticks;
    const ride = cart.child('innerCart') as MovieClip;
    // which pose draws the cart on each ride frame
    const POSES: Array<[number, string]> = [[0, 'cartanim'], [13, 'cartanim'], [14, 'cartanimcopy'], [15, 'cartanimcopy2'], [29, 'cartanimcopy2'], [30, 'cartanimcopy4'], [31, 'cartanimcopy5'], [43, 'cartanimcopy5']];
    const seen: Array<[number, string]> = [];
    for (let f = 0; f <= 43; f++) {
      // Frame 0 is checked without a tick because entering cart frame 5 already shows it. From
      // then on one tick is one ride frame, so ride frame f falls on tick t0 + f.
      if (f > 0) d.tick();
      expect(ride.currentFrame).toBe(f);
      const pose = ride.children.find((c) => (c as MovieClip).symbol?.name.startsWith('cartanim')) as MovieClip | undefined;
      // A frame with no pose would be recorded as '-', which makes the comparison with POSES fail
      // readably instead of throwing here.
      if (POSES.some(([pf]) => pf === f)) seen.push([f, pose?.symbol.name ?? '-']);
      if (f === 14) expect([d.obj('fBunny')!.visible, d.frame('fBunny')]).toEqual([true, 2]);
      if (f === 30) expect([d.obj('fCat')!.visible, d.frame('fCat')]).toEqual([true, 1]);
    }
    expect(seen).toEqual(POSES);
    expect(calls).toEqual([['pemmiReached', t0 + 43]]);
    // Runs on to t0 + 55, past the cat's landing at 52, while the ride itself stays on frame 43.
    d.tick(12);
    const at = (s: PlayRecord) => s.tick - t0;
    expect(d.played('sliderSound').map(at)).toEqual([10]);
    const [bunnyFall, catFall] = d.played('fallingSound');
    expect([at(bunnyFall!), at(catFall!)]).toEqual([14, 30]);
    // the bunny's happy sound ends as it tumbles; the cat's fall cuts the bunny's falling sound
    expect(stops.get(happy)! - t0).toBe(14);
    expect(stops.get(bunnyFall!)! - t0).toBe(30);
    // the bunny lands at 35 and stops what the shared handle holds: the cat's, five ticks in
    expect(stops.get(catFall!)! - t0).toBe(35);
    // The bunny enters its fall on frame 2 at tick 14 and needs 21 more ticks to reach frame 23,
    // so it lands at 14 + 21 = 35. The cat enters on frame 1 at 30 and lands at 30 + 22 = 52.
    expect(d.played('bSobbingSound').map(at)).toEqual([35]);
    // the cat lands nine ticks after the ride has stopped, with nothing left to stop
    expect(d.played('cSobbingSound').map(at)).toEqual([52]);
    expect(d.g.cSobbingSND).toBe(d.played('cSobbingSound')[0]!.instance);
    expect([d.frame('fBunny'), d.frame('fCat'), ride.currentFrame]).toEqual([23, 23, 43]);
  });

  it('parks: the laugh and the calm rider in the parked cart, then the empty cart where it stopped', async () => {
    await yard(['pemmiReached']);
    const cart = d.clip('cart');
    cart.gotoAndStop(5);
    // 43 ticks bring the ride to its last frame. That is where pemmiReached is called, so it is
    // recorded to keep the real one from acting on the cart.
    d.tick(43);
    const ride = cart.child('innerCart') as MovieClip;
    const riderOf = () => (ride.children.find((c) => (c as MovieClip).symbol?.name.startsWith('pemmi')) as MovieClip).symbol.name;
    ride.gotoAndStop('laugh');
    expect(riderOf()).toBe('pemmilaughoncartcopy');
    ride.gotoAndStop('normal');
    expect(riderOf()).toBe('pemminormaloncartcopy2');
    ride.gotoAndStop('blank');
    expect(riderOf()).toBe('pemmilaughoncart');
    const parkedFront = ride.child('front')!.localToGlobal(0, 0);
    cart.gotoAndStop(6);
    const empty = (cart.child('parked') as MovieClip).child('front')!.localToGlobal(0, 0);
    // The two fronts sit in different clips, so they are compared in stage coordinates; under half
    // a pixel apart, the switch of carts shows no jump.
    expect(Math.hypot(empty.x - parkedFront.x, empty.y - parkedFront.y)).toBeLessThan(0.5);
  });

  it('the falling pets start where the cart draws them at the frames that start them', async () => {
    await yard();
    const cart = d.clip('cart');
    cart.gotoAndStop(5);
    const ride = cart.child('innerCart') as MovieClip;
    const riderPoint = (key: string, x = 0, y = 0) => {
      // The pose is looked up on every call because the ride swaps it: a different clip draws the
      // cart at frame 14 than at frame 30.
      const pose = ride.children.find((c) => (c as MovieClip).symbol?.name.startsWith('cartanim')) as MovieClip;
      return pose.child(key)!.localToGlobal(x, y);
    };
    d.tick(14);
    const seated = riderPoint('bunny');
    const fallingBunny = d.obj('fBunny')!.localToGlobal(0, 0);
    expect(Math.hypot(seated.x - fallingBunny.x, seated.y - fallingBunny.y)).toBeLessThan(0.5);
    d.tick(16);
    // The same local point is mapped through the seated and the falling cat, so the two stage
    // positions can be compared directly.
    const cat = riderPoint('cat', -0.1, -2);
    const fallingCat = d.obj('fCat')!.localToGlobal(-0.1, -2);
    expect(Math.hypot(cat.x - fallingCat.x, cat.y - fallingCat.y)).toBeLessThan(0.5);
  });
});

describe('boarding', () => {
  // One pass takes 17 frames and the pets are called once the counter reaches three, with at least
  // one pass played: from 0 that is 3 × 17 = 51, from 1 it is 34, from 2 or 5 it is 17.
  it.each([[0, 51], [1, 34], [2, 17], [5, 17]])('with the pass counter at %i the pets are called after %i frames', async (count, after) => {
    const { calls } = await yard(['comePets']);
    d.g.loopCnt = count;
    d.clip('cart').gotoAndStop(7);
    const t0 = d.ticks;
    d.tick(60);
    // The entry frame counts as the first, hence after - 1 ticks. The one-element list also proves
    // a single call within the 60 ticks.
    expect(calls.map(([, t]) => t - t0)).toEqual([after - 1]);
    expect(d.g.loopCnt).toBe(0);
  });
});

describe('the snowman grows by the friends\' snowballs', () => {
  it('the boy\'s placing adds the bottom ball at its frame 16, then ballKept; the girl\'s the second at 9, then ballKept1', async () => {
    const { calls } = await yard(['ballKept', 'ballKept1']);
    const snowman = d.clip('snowman');
    d.obj('boy1')!.visible = true;
    d.clip('boy1').gotoAndStop('ballAnim');
    const t0 = d.ticks;
    d.tick(15);
    // Checked one tick early as well, so a ball added too soon fails just as one added too late
    // does.
    expect(snowman.currentFrame).toBe(0);
    d.tick();
    expect(snowman.currentFrame).toBe(1);
    d.tick(4);
    expect(calls).toEqual([['ballKept', t0 + 20]]);
    // Builds on the boy's part: the snowman must already stand at frame 1 for the girl's ball to
    // take it to 2.
    d.clip('girl1').gotoAndStop('ballAnim');
    const t1 = d.ticks;
    d.tick(8);
    expect(snowman.currentFrame).toBe(1);
    d.tick();
    expect(snowman.currentFrame).toBe(2);
    d.tick(10);
    expect(calls.at(-1)).toEqual(['ballKept1', t1 + 19]);
  });
});

describe('the snow piles', () => {
  it('a pile at frame 6 rolls its ball with the snow sound and hands it back once, the handle emptied', async () => {
    const { calls } = await yard(['ballReady']);
    d.clip('ballStuff').gotoAndStop(1);
    const pile = d.clip('ballStuff').child('innerStuff') as MovieClip;
    pile.gotoAndStop(6);
    const t0 = d.ticks;
    expect(d.played('snowSound').map((s) => s.tick)).toEqual([t0]);
    // Six ticks more than the roll needs, so a second ballReady would show up in calls.
    d.tick(25);
    expect(calls).toEqual([['ballReady', t0 + 19]]);
    expect(d.g.snowSND).toBeNull();
    // a second roll starts again with its sound
    pile.gotoAndStop(7);
    // Frame 7 was visited in between so that this is a fresh entry to frame 6, which is what
    // starts the sound.
    pile.gotoAndStop(6);
    expect(d.played('snowSound')).toHaveLength(2);
  });
});

describe('the friends\' yes', () => {
  it('pops up with its sound from frame 1 and calls nowGo at frame 32 with the handle cleared', async () => {
    const { calls } = await yard(['nowGo']);
    d.clip('bubble1').gotoAndPlay(1);
    const t0 = d.ticks;
    expect(d.g.yesSND).toBe(d.played('yesSound')[0]!.instance);
    d.tick(40);
    // Playing from frame 1, frame 32 is reached after 31 ticks; the remaining nine would expose a
    // repeated call.
    expect(calls).toEqual([['nowGo', t0 + 31]]);
    expect(d.g.yesSND).toBeNull();
  });
});

describe('the cat\'s snow play', () => {
  it('breaks the ball: its sound ten ticks in, makePemmiAngry once, 35 ticks after the entry', async () => {
    const { calls } = await yard(['makePemmiAngry']);
    d.clip('cat').gotoAndStop('breakAnim');
    const t0 = d.ticks;
    d.tick(50);
    expect(d.played('snowBreakSound').map((s) => s.tick - t0)).toEqual([10]);
    expect(calls).toEqual([['makePemmiAngry', t0 + 35]]);
  });

  it.each([
    [false, ['playAnim', 'playAnim']],
    [true, ['Normal', 'playAnim3']],
  ])('hit by the snowball with playFlag %s, sends the bunny and the cat on to %j', async (flag, [bunny, cat]) => {
    await yard();
    d.g.playFlag = flag;
    // The bunny starts on the label expected in the true row, so there the test shows it is left
    // calm, and in the false row that it is sent to play.
    d.clip('bunny').gotoAndStop('Normal');
    d.clip('cat').gotoAndStop('playAnim1');
    d.tick(36);
    expect([d.label('bunny'), d.label('cat')]).toEqual([bunny, cat]);
  });

  it('throws ice with its sound 13 ticks in and holds its throw at frame 33', async () => {
    await yard();
    d.clip('cat').gotoAndStop('playAnim');
    const t0 = d.ticks;
    // Longer than the throw needs to reach frame 33, so finding it there shows that it holds and
    // doesn't loop.
    d.tick(40);
    const throwing = d.clip('cat').children.find((c) => (c as MovieClip).symbol?.name === 'catthrowice') as MovieClip;
    expect([d.played('iceThrowSound').map((s) => s.tick - t0), throwing.currentFrame, d.label('cat')]).toEqual([[13], 33, 'playAnim']);
  });
});
