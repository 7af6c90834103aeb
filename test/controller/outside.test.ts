// The controller's calls to the shell and the ads side when a helper is missing: one console
// line, and the game goes on with a silent stand-in.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { playSound, setMasterVolume, stopSound } from '../../controller/outside';
import { g } from '../../game/globals';

afterEach(() => vi.restoreAllMocks());

describe('a missing shell helper', () => {
  it('is told once; playSound hands back a silent instance that can be stopped and turned down', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    delete (g as Partial<typeof g>).playSound;
    delete (g as Partial<typeof g>).soundPlayer;
    const a = playSound('laughSound', true);
    const b = playSound('clickSound');
    a.volume = 0.5;
    expect([a === b, b.volume]).toEqual([false, 1]);
    expect(() => stopSound(a)).not.toThrow();
    setMasterVolume(0.0001);
    setMasterVolume(1);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('"playSound" is not installed'),
      expect.stringContaining('"stopSound" is not installed'),
      expect.stringContaining('"soundPlayer" is not installed'),
    ]);
  });
});
