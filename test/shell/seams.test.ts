// The shell's calls into the controller and the ads side by global name.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { g } from '../../game/globals';
import { callGlobal } from '../../shell/seams';

// g is shared by the tests, and the first one needs callPause to be absent at its start, so both
// functions are taken off again. The Partial cast is there because TypeScript allows delete only
// on optional properties.
afterEach(() => {
  vi.restoreAllMocks();
  delete (g as Partial<typeof g>).callPause;
  delete (g as Partial<typeof g>).callUnpause;
});

describe('callGlobal', () => {
  it('skips a function not installed yet with one console line, and calls it once it is there', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    callGlobal('callPause');
    // The second call for the same name adds no line, as the check below on the whole log shows.
    callGlobal('callPause');
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining('"callPause" is not installed')]);
    const pause = vi.fn();
    g.callPause = pause;
    callGlobal('callPause');
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('logs a function that throws and returns, so the handler that called it goes on', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    g.callUnpause = () => {
      throw new Error('broken');
    };
    expect(() => callGlobal('callUnpause')).not.toThrow();
    // The function's name leads the first console argument.
    expect(err.mock.calls[0]![0]).toBe('callUnpause failed:');
  });
});
