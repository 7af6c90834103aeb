/*
 * Drives the runtime demonstration page by hand and judges it mainly by the colours of single
 * canvas pixels. Setup opens the page with `?manual` and steps it once; the tests then share that
 * page, so ticks and mouse state carry over from one to the next. Small helpers run
 * `window.runtimeDemo` calls in the browser and return plain values. The last test opens a second
 * page without `?manual` to see the clock run by itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness, type PageSession } from './harness';

type RGBA = [number, number, number, number];

interface DemoApi {
  ticks: number;
  clicks: number;
  step(n: number): void;
  frame(path: string): { frame: number; label: string | null };
  pixel(x: number, y: number): RGBA;
}

/**
 * Reads the two digits at positions 1, 3 and 5, after the `#`: '#e63946' gives [230, 57, 70].
 */
const hex = (h: string): [number, number, number] => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];

describe('runtime demonstration page in Chromium', () => {
  let h: Harness;
  let s: PageSession;

  const step = (n: number) => s.page.evaluate((k) => (window as unknown as { runtimeDemo: DemoApi }).runtimeDemo.step(k), n);
  // The function runs in the browser and cannot see the test's variables, so both coordinates
  // travel as one array argument.
  const pixel = (x: number, y: number) => s.page.evaluate(([a, b]) => (window as unknown as { runtimeDemo: DemoApi }).runtimeDemo.pixel(a!, b!), [x, y]);
  const frame = (path: string) => s.page.evaluate((p) => (window as unknown as { runtimeDemo: DemoApi }).runtimeDemo.frame(p), path);
  const expectColour = async (x: number, y: number, colour: string) => {
    const got = (await pixel(x, y)).slice(0, 3);
    // Each channel may differ by up to 3, which absorbs small rendering differences. Alpha was cut
    // off above and is not compared.
    hex(colour).forEach((v, i) => expect(Math.abs(got[i]! - v), `${colour} at ${x},${y}: got ${got.join(',')}`).toBeLessThanOrEqual(3));
  };

  beforeAll(async () => {
    h = await startHarness();
    s = await h.open('demo/runtime.html?manual');
    await s.page.waitForSelector('body[data-ready="yes"]');
    await step(1);
  });

  afterAll(async () => {
    // `?.` lets the teardown run even when setup failed before assigning these.
    await s?.close();
    await h?.close();
  });

  it('draws each frame of a pose sheet and the state a container was sent to', async () => {
    await expectColour(50, 130, '#e63946');
    await expectColour(100, 130, '#2a9d8f');
    await expectColour(150, 138, '#3a5fcd');
    expect(await frame('mood.mood')).toEqual({ frame: 1, label: 'sad' });
    await expectColour(300, 125, '#7aa6e8');
  });

  it('moves a following child with its parent and shows its frame', async () => {
    const colours = ['#e63946', '#f4a261', '#2a9d8f', '#8e44ad'];
    for (const n of [0, 2, 3]) {
      // Steps accumulate, so the checks fall at 0, 2 and 5 steps after the test begins; the 0
      // round looks at the starting state.
      if (n) await step(n);
      const f = (await frame('follow')).frame;
      // The expected place follows the reported frame: frame 2 means x = 400 + 30 + 40 = 470 and
      // the third colour. Position and colour must both agree with the timeline.
      await expectColour(400 + 30 + 20 * f, 130, colours[f % 4]!);
    }
  });

  it('clips the masked stripes to the round window', async () => {
    const inside = (await pixel(700, 130)).slice(0, 3);
    // Either stripe colour will do, so the check does not depend on which stripe is under the
    // point.
    expect([hex('#264653'), hex('#e9c46a')].some((c) => c.every((v, i) => Math.abs(inside[i]! - v) <= 3))).toBe(true);
    await expectColour(625, 130, '#ffffff');
    await expectColour(700, 195, '#ffffff');
  });

  it('keeps the blurred first look of the cached child while its timeline moves on', async () => {
    await step(15);
    await expectColour(100, 370, '#888888');
    const edge = (await pixel(135, 370))[0]!;
    // The centre is 0x88 = 136. Red between 146 and 245 is neither that grey nor near white, as
    // expected of a softened edge.
    expect(edge).toBeGreaterThan(0x88 + 10);
    expect(edge).toBeLessThan(245);
  });

  it('draws the glow beneath the star in its colour', async () => {
    await expectColour(300, 370, '#fff3b0');
    // Left of the (pulsing) star: the navy backdrop turns cyan near its edge, not far off.
    const row = await Promise.all([...Array(50).keys()].map((i) => pixel(225 + i, 372)));
    // The backdrop is (29, 53, 87), so a glowing pixel has green and blue raised by more than 25.
    // The limit on red keeps out the star's own colour, whose red is 255.
    const glowing = row.filter(([r, g, b]) => r < 80 && g > 53 + 25 && b > 87 + 25);
    expect(glowing.length).toBeGreaterThan(2);
    await expectColour(215, 290, '#1d3557');
  });

  it('paints the picture and its green cached copy', async () => {
    await expectColour(620, 345, '#ff7f50');
    await expectColour(645, 370, '#6a0dad');
    // The two points lie 100 pixels right of the ones above, where the picture has two different
    // colours; the copy must show one green at both.
    await expectColour(720, 345, '#66ff00');
    await expectColour(745, 370, '#66ff00');
  });

  it('runs the button through over, down and back, and acts after the press tween', async () => {
    const m = s.page.mouse;
    // Starts away from the button, so the first reading is its idle look.
    await m.move(300, 100);
    await expectColour(500, 360, '#9e9e9e');
    // Outside the drawn face but inside the hit frame.
    await m.move(440, 360);
    await expectColour(500, 360, '#64b5f6');
    await m.down();
    await expectColour(500, 360, '#0d47a1');
    await m.up();
    await expectColour(500, 360, '#64b5f6');
    // Releasing does not act at once. The clock has stood still since the press, and the click is
    // counted only after the 7 steps below.
    expect(await s.page.evaluate(() => (window as unknown as { runtimeDemo: DemoApi }).runtimeDemo.clicks)).toBe(0);
    await step(7);
    expect(await s.page.evaluate(() => (window as unknown as { runtimeDemo: DemoApi }).runtimeDemo.clicks)).toBe(1);
    await expectColour(500, 440, '#ffeb3b');
    await m.move(300, 100);
    await s.screenshot('runtime-demo');
    expect(s.errors).toEqual([]);
    expect(s.blocked).toEqual([]);
  });

  it('ticks on the real clock without the test moving it', async () => {
    // This page belongs to the test alone, so it is closed here and not in the shared teardown.
    const live = await h.open('demo/runtime.html');
    await live.page.waitForSelector('body[data-ready="yes"]');
    await live.page.waitForFunction(() => (window as unknown as { runtimeDemo: DemoApi }).runtimeDemo.ticks >= 10);
    await live.screenshot('runtime-demo-live');
    expect(live.errors).toEqual([]);
    await live.close();
  });
});
