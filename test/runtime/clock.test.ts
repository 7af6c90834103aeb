/*
 * Checks timing without real waiting: a manual clock runs its timers as it is advanced, and a
 * ticker at 34 ticks a second is driven by such a clock. The ticker tests collect what each
 * listener call receives, then compare the number and times of the ticks with start + n * 1000 /
 * 34. One test swaps in a hand-fired clock, since the manual one runs timers at their due time and
 * so cannot be late.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, type Clock } from '../../runtime/clock';
import { Ticker, type TickInfo } from '../../runtime/ticker';

describe('manual clock', () => {
  it('runs due timers in due order at their own time, including ones set while running', () => {
    const clock = new ManualClock();
    const log: string[] = [];
    clock.setTimeout(() => log.push(`b@${clock.now()}`), 20);
    clock.setTimeout(() => {
      log.push(`a@${clock.now()}`);
      // Set at 10 ms, this one is due at 15 and must overtake the timer already waiting for 20.
      // The next is due at 60, past the first advance, and waits for the second.
      clock.setTimeout(() => log.push(`c@${clock.now()}`), 5);
      clock.setTimeout(() => log.push(`late@${clock.now()}`), 50);
    }, 10);
    const dropped = clock.setTimeout(() => log.push('dropped'), 1);
    clock.clearTimeout(dropped);
    clock.advance(30);
    expect(log).toEqual(['a@10', 'c@15', 'b@20']);
    expect(clock.now()).toBe(30);
    // This advance ends at exactly 60, so a timer due on the last millisecond still runs.
    clock.advance(30);
    expect(log.at(-1)).toBe('late@60');
  });
});

describe('ticker', () => {
  const setup = () => {
    const clock = new ManualClock(1000);
    const ticker = new Ticker(clock, 34);
    const ticks: TickInfo[] = [];
    ticker.addListener((t) => ticks.push(t));
    ticker.start();
    return { clock, ticker, ticks };
  };

  it('gives exactly one tick per 1000/34 ms advance, without drift over many', () => {
    const { clock, ticks } = setup();
    // Counting after every step catches a tick lost or doubled by rounding, which a total at the
    // end could hide.
    for (let i = 1; i <= 340; i++) {
      clock.advance(1000 / 34);
      expect(ticks.length).toBe(i);
    }
    expect(ticks.every((t) => !t.catchingUp)).toBe(true);
    // Tick n falls at start + n * 1000 / 34.
    expect(ticks[339]!.time).toBeCloseTo(1000 + 10000, 4);
  });

  it('falls on start + n * interval whatever the step of the clock', () => {
    const { clock, ticks } = setup();
    for (let i = 0; i < 100; i++) clock.advance(7);
    // 700 ms hold 23.8 intervals, so 23 ticks. Each may come less than one 7 ms step after its
    // place, and that lag must not add up.
    expect(ticks.length).toBe(Math.floor(700 / (1000 / 34)));
    for (const t of ticks) expect(t.time).toBeLessThan(1000 + t.tick * (1000 / 34) + 7);
  });

  it('makes up a late timer back to back, at most a second of ticks, then counts on from now', () => {
    // A clock whose one timer fires only when told, however late.
    let now = 0;
    let pending: (() => void) | null = null;
    const clock: Clock = { now: () => now, setTimeout: (fn) => ((pending = fn), 1), clearTimeout: () => (pending = null) };
    const ticker = new Ticker(clock, 34);
    const ticks: TickInfo[] = [];
    ticker.addListener((t) => ticks.push(t));
    ticker.start();
    const fire = (at: number) => {
      now = at;
      const fn = pending!;
      // Cleared before the call, because the callback sets the next timer; clearing afterwards
      // would throw that one away.
      pending = null;
      fn();
    };
    // Ticks were due at 29.4, 58.8 and 88.2 ms, so three come at once, and only the last is not
    // marked as catching up.
    fire(100);
    expect(ticks.map((t) => t.catchingUp)).toEqual([true, true, false]);
    // About 167 ticks are overdue here, but only 34, one second's worth, are made up; the rest are
    // dropped.
    fire(5000);
    expect(ticks.length).toBe(3 + 34);
    // From here the schedule counts from 5000 ms: the next tick is one interval on.
    fire(5000 + 1000 / 34 - 1);
    expect(ticks.length).toBe(37);
    fire(5000 + 1000 / 34);
    expect(ticks.length).toBe(38);
  });

  it('ends a batch when a listener stops the ticker', () => {
    const clock = new ManualClock();
    const ticker = new Ticker(clock, 34);
    let n = 0;
    ticker.addListener(() => {
      if (++n === 2) ticker.stop();
    });
    ticker.start();
    // There is time for 34 ticks, so a count of 2 shows that nothing runs after the stop.
    clock.advance(1000);
    expect(n).toBe(2);
    expect(ticker.running).toBe(false);
  });
});
