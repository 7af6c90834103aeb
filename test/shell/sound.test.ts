/*
 * Checks how sounds are played by id, using a recording player that writes down each operation and
 * a clock moved by hand. The tests start sounds, move the clock or change volumes, then compare
 * the handles' state with the recorded calls. Most build a player of their own through player();
 * the playSound and stopSound test goes through the shell environment instead, which has to be set
 * first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../runtime/clock';
import { setShellEnv } from '../../shell/env';
import { playSound, stopSound } from '../../shell/helpers';
import { MAX_INSTANCES } from '../../shell/sound';
import { RecordingSoundPlayer } from '../../shell/soundRecorder';
import { makeTestPage } from './fakes';

function player() {
  const clock = new ManualClock();
  // Only clickSound has a length, 300 ms. The other ids have none, and the test of the instance
  // limit relies on them still playing however far the clock has moved.
  const sound = new RecordingSoundPlayer({ clock, durationOf: (id) => (id === 'clickSound' ? 300 : undefined) });
  for (const id of ['welcomeSound', 'clickSound', 'laughSound']) sound.register(id, `sounds/${id}.mp3`);
  return { clock, sound };
}

afterEach(() => vi.restoreAllMocks());

describe('playing sounds by id', () => {
  // The loop argument comes in several forms: -1, 1 and true all loop, while 0, false and a
  // missing argument play once. The record holds the resulting boolean, not the value passed in.
  it.each([
    [-1, true],
    [true, true],
    [1, true],
    [undefined, false],
    [0, false],
    [false, false],
  ])('a loop argument of %s loops: %s', (loop, loops) => {
    const { sound } = player();
    expect(sound.play('laughSound', loop).loop).toBe(loops);
    expect(sound.calls()).toEqual([{ op: 'play', id: 'laughSound', loop: loops }]);
  });

  it('through playSound and stopSound: plays overlap, a stopped handle keeps its instance, an empty one is ignored', () => {
    const page = makeTestPage();
    // playSound and stopSound take no player argument, so the environment has to be in place
    // before the first call.
    setShellEnv(page.env);
    page.sound.register('laughSound', 'sounds/LaughSound.mp3');
    const a = playSound('laughSound');
    const b = playSound('laughSound');
    expect(a).not.toBe(b);
    expect(page.sound.playingCount('laughSound')).toBe(2);
    stopSound(a);
    expect(a.playing).toBe(false);
    expect(b.playing).toBe(true);
    stopSound(null);
    stopSound(undefined);
    stopSound(a); // stopping twice is harmless
    // Four stops were asked for, but null, undefined and the repeated stop leave no record, so one
    // entry remains.
    expect(page.sound.calls().filter((c) => c.op === 'stop')).toHaveLength(1);
  });

  it('interrupts early: a play over the limit stops the instance that has got least far', () => {
    const { clock, sound } = player();
    const playing = [];
    for (let i = 0; i < MAX_INSTANCES; i++) {
      playing.push(sound.play('laughSound'));
      // Starting the instances 10 ms apart gives each a different position: the first ends up
      // furthest along and the last has played 10 ms.
      clock.advance(10);
    }
    const extra = sound.play('laughSound');
    // The last of the full set had played 10 ms, the others longer.
    expect(playing.map((s) => s.playing)).toEqual([...Array(MAX_INSTANCES - 1).fill(true), false]);
    expect(extra.playing).toBe(true);
    expect(sound.playingCount('laughSound')).toBe(MAX_INSTANCES);
  });

  it('a one-shot makes room once it has played out', () => {
    const { clock, sound } = player();
    const click = sound.play('clickSound');
    // Pins the boundary: at 299 ms the click still counts as playing, and at 300 ms it has ended
    // and no longer takes up a place.
    clock.advance(299);
    expect(click.playing).toBe(true);
    clock.advance(1);
    expect(click.playing).toBe(false);
    expect(sound.playingCount('clickSound')).toBe(0);
  });

  it('an unknown id plays nothing and is reported once; ids are case-sensitive', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sound } = player();
    // Differs from the registered id only in its capital letter. The handle that comes back does
    // nothing, yet volume and stop can still be used on it, so callers need no check of their own.
    const a = sound.play('WelcomeSound', -1);
    const b = sound.play('WelcomeSound');
    expect([a.playing, b.playing]).toEqual([false, false]);
    a.volume = 0.5;
    a.stop();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain('"WelcomeSound"');
    expect(sound.play('welcomeSound').playing).toBe(true);
    // Neither the failed plays nor the changes to the empty handle are recorded.
    expect(sound.calls()).toEqual([{ op: 'play', id: 'welcomeSound', loop: false }]);
  });

  it('keeps the master volume, the mute flag and each instance volume apart', () => {
    const { sound } = player();
    const tune = sound.play('welcomeSound', -1);
    sound.volume = 0.0001;
    sound.muted = true;
    tune.volume = 0.5;
    sound.muted = false;
    expect([sound.volume, sound.muted, tune.volume]).toEqual([0.0001, false, 0.5]);
    // The play entry is cut off. What remains shows that muting and unmuting are entries of their
    // own and write no volume, so 0.0001 and 0.5 both survive.
    expect(sound.calls().slice(1)).toEqual([
      { op: 'volume', value: 0.0001 },
      { op: 'mute', value: true },
      { op: 'instanceVolume', id: 'welcomeSound', value: 0.5 },
      { op: 'mute', value: false },
    ]);
  });
});
