/*
 * Checks the eases as plain functions, then drives tween chains from a ticker on a hand-advanced
 * clock, so each check falls on a known tick of about 29.41 ms. Tween.get is given no group, so a
 * test calls rig() first to build and install one. From there the path is short: advancing the
 * clock fires the ticks, a tick updates the group, and the group writes the target's number fields
 * that the test reads back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../runtime/clock';
import { Ticker } from '../../runtime/ticker';
import { Ease, Tween, TweenGroup, type EaseName } from '../../runtime/tween';

const TICK = 1000 / 34;

function rig() {
  const clock = new ManualClock();
  const group = new TweenGroup(clock).install();
  const ticker = new Ticker(clock, 34);
  // The page's order: the stage ticks, then the tweens move on.
  ticker.addListener(() => group.update());
  ticker.start();
  return { clock, group, ticker };
}

// Puts console.error back after the test that silences it, so later tests still print their
// errors.
afterEach(() => vi.restoreAllMocks());

describe('eases', () => {
  it.each<[EaseName, number, number]>([
    ['linear', 0.25, 0.25],
    ['quadInOut', 0.25, 0.125],
    ['quadInOut', 0.75, 0.875],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['backIn', 0.5, -0.0875],
    ['backOut', 0.5, 1.0875],
  ])('%s starts at 0, ends at 1 and gives %d -> %d', (name, t, v) => {
    const f = Ease[name];
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBeCloseTo(1, 12);
    // The back pair mirrors itself: backIn at 0.5 fits 0.25 * (2.7 * 0.5 - 1.7) = -0.0875, and
    // backOut gives 1 + 0.0875 at the same point.
    expect(f(t)).toBeCloseTo(v, 10);
  });
});

describe('tweens on the ticker', () => {
  it('shrinks to 0.9 in 100 ms, springs back in 100 ms and acts on the first tick at or past 200 ms', () => {
    const { clock } = rig();
    const btn = { scaleX: 1, scaleY: 1 };
    let acted = -1;
    let ticks = 0;
    Tween.get(btn)
      .to({ scaleX: 0.9, scaleY: 0.9 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 100, 'backOut')
      .call(() => (acted = ticks));
    const seen: number[] = [];
    // The end call reads this counter, so it is raised before the clock moves and names the tick
    // being run.
    for (ticks = 1; ticks <= 8; ticks++) {
      clock.advance(TICK);
      seen.push(btn.scaleX);
    }
    expect(seen[0]).toBeCloseTo(1 - 0.1 * (TICK / 100), 10);
    expect(seen[2]).toBeCloseTo(1 - 0.1 * ((3 * TICK) / 100), 10);
    // Tick 4 falls at 117.6 ms, so the second step is already 17.6 ms in; the time past the first
    // step's end carries over.
    expect(seen[3]).toBeCloseTo(0.9 + 0.1 * Ease.backOut((4 * TICK - 100) / 100), 10);
    // back-out overshoots 1 on the way.
    expect(Math.max(...seen.slice(3, 6))).toBeGreaterThan(1);
    // Tick 7 at 205.9 ms is the first at or past 200 ms; tick 6 is at 176.5.
    expect(acted).toBe(7);
    expect(seen[6]).toBe(1);
  });

  it('runs a call after a wait, and values from chain start when written', () => {
    const { clock } = rig();
    const o = { x: 10 };
    const log: number[] = [];
    Tween.get(o).wait(50).call(() => log.push(clock.now())).to({ x: 20 }, 100);
    o.x = 99; // the chain already read its start value
    clock.advance(TICK);
    expect(log).toEqual([]);
    clock.advance(TICK);
    expect(log).toEqual([2 * TICK]);
    // The wait ends at 50 ms but is noticed at 58.8 ms, and the tween counts from 50, giving about
    // 10.88 and not 10.
    expect(o.x).toBeCloseTo(10 + 10 * ((2 * TICK - 50) / 100), 10);
    clock.advance(200);
    expect(o.x).toBe(20);
  });

  it('logs a failing end call and keeps the other tweens going', () => {
    const { clock, group } = rig();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const a = { x: 0 };
    const b = { x: 0 };
    Tween.get(a).to({ x: 1 }, 30).call(() => {
      throw new Error('boom');
    });
    Tween.get(b).to({ x: 1 }, 200);
    // The first tick, at 29.4 ms, is just short of the 30 ms end, so the throw comes on the
    // second.
    expect(() => clock.advance(2 * TICK)).not.toThrow();
    expect(err).toHaveBeenCalledOnce();
    expect(a.x).toBe(1);
    expect(b.x).toBeCloseTo((2 * TICK) / 200, 10);
    expect(group.count).toBe(1);
  });

  it('override and removeTweens stop earlier tweens where they stand', () => {
    const { clock } = rig();
    const o = { x: 0, y: 0 };
    const done: string[] = [];
    Tween.get(o).to({ x: 100 }, 100).call(() => done.push('first'));
    clock.advance(TICK);
    Tween.get(o, { override: true }).to({ y: 10 }, 100).call(() => done.push('second'));
    clock.advance(TICK);
    const x = o.x;
    expect(x).toBeCloseTo(TICK, 6);
    Tween.removeTweens(o);
    // Well past both chains' ends, so an end call that had survived would have shown in done.
    clock.advance(500);
    expect([o.x, done]).toEqual([x, []]);
  });

  it('loops a pulse for ever, from the same start values, calling at each round', () => {
    const { clock, group } = rig();
    const o = { alpha: 1 };
    let rounds = 0;
    Tween.get(o, { loop: true })
      .to({ alpha: 0 }, 100)
      .to({ alpha: 1 }, 100)
      .call(() => rounds++);
    const lows: number[] = [];
    for (let i = 0; i < 34 * 2; i++) {
      clock.advance(TICK);
      lows.push(o.alpha);
    }
    // 68 ticks make 2000 ms, which is ten rounds of 200 ms.
    expect(rounds).toBe(10);
    // Ticks rarely hit the turn exactly; the nearest is at most 14.7 ms off, so a value up to
    // about 0.15 is expected instead of 0.
    expect(Math.min(...lows)).toBeLessThan(0.2);
    expect(Math.max(...lows.slice(-10))).toBeGreaterThan(0.8);
    expect(group.count).toBe(1);
  });
});
