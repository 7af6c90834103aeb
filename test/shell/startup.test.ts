/*
 * Drives the start-up from bootShell to the title on a test page with a clock moved by hand, a
 * fake network and, in many tests, a reader whose reads end when the test says so. The path runs
 * from the manifest to the modules, sounds and pictures; once all are settled the game starts, and
 * timers counted from that moment bring the fit and the title. Boot dispatches load and lets the
 * promises settle, and passTime then moves clock and promises together. The globals and recorded
 * controller calls are shared, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shellParts } from '../../shell/env';
import { g } from '../../game/globals';
import { installMainFunctions } from '../../shell/mainFunctions';
import { bootShell, CONNECTION_DOWN_TEXT, LOAD_FAILURE_TEXT } from '../../shell/startup';
import { controllerCalls, DeferredReader, flush, makeTestPage, resetFakeController, SMALL_MANIFEST, type TestPage, type TestPageOptions } from './fakes';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** Boots the page and lets it load; main's functions come in as the main module would bring them. */
async function boot(o: TestPageOptions = {}): Promise<TestPage> {
  const page = makeTestPage(o);
  const run = page.env.runModule;
  // Replaced before bootShell so that the shell already sees the wrapper. The source carries a
  // version query, hence the test on its beginning, and main's functions are on g before the
  // fake's own run is awaited.
  page.env.runModule = async (src) => {
    if (src.startsWith('main.js')) installMainFunctions(g);
    await run(src);
  };
  bootShell(page.env);
  page.win.dispatch('load');
  // The clock has not moved, so with a reader that answers by itself the loading is complete at
  // time 0, and later clock values can be read as time since completion.
  await flush();
  return page;
}

/** Lets time pass in small steps, with the promise callbacks that each step wakes. */
async function passTime(page: TestPage, ms: number, step = 100): Promise<void> {
  // Retry timers are set inside promise callbacks, so one big jump of the clock would pass the
  // moment at which a timer had yet to be set. Time advances in whole steps, so an ms that is not
  // a multiple of step is rounded up.
  for (let t = 0; t < ms; t += step) {
    page.clock.advance(step);
    await flush();
  }
}

let log: { mock: { calls: unknown[][] } };
beforeEach(() => {
  resetFakeController();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('start-up', () => {
  it('reads the manifest, loads the modules with the version query, then the sounds and pictures', async () => {
    // Holds every read open until the test ends it, which makes the order of the starts visible.
    const reader = new DeferredReader();
    const page = await boot({ reader });
    expect(log).toHaveBeenCalledWith('onload');
    expect(page.fetched).toEqual(['manifest.json?v=0.0.0.']);
    expect(reader.started).toEqual([
      'main.js?v=0.0.0.', 'Snowglow.js?v=0.0.0.', 'AllLinkButtons.js?v=0.0.0.',
      'sounds/WelcomeSound.mp3', 'sounds/ClickSound.mp3', 'images/_1.png', 'images/_90.jpg',
    ]);
    const count = page.doc.el('progress_count');
    expect(count.textContent).toBe('Loading...');
    const shown: string[] = [];
    // The reads are ended last to first, to show that progress counts finished reads whatever
    // their order.
    for (const src of [...reader.pending.keys()].reverse()) {
      reader.finish(src, { picture: src });
      await flush();
      shown.push(count.textContent!);
    }
    // Seven reads, with the share rounded down: 2 of 7 is 28.57 and shows as 28%, and 6 of 7 is
    // 85.71 and shows as 85%.
    expect(shown).toEqual(['14%', '28%', '42%', '57%', '71%', '85%', '100%']);
    // main.js was the last to arrive and still runs first: modules run in their listed order, not
    // in order of arrival.
    expect(page.modulesRun).toEqual(['main.js?v=0.0.0.', 'Snowglow.js?v=0.0.0.', 'AllLinkButtons.js?v=0.0.0.']);
    // Pictures, by contrast, are stored as they arrive, so _90 comes before _1.
    expect(Object.keys(g.images)).toEqual(['_90', '_1']);
    expect(page.sound.has('welcomeSound') && page.sound.has('clickSound')).toBe(true);
    expect(g.gameStarted).toBe(true);
  });

  it('after completion: the stage ticks at 34 a second, the fit comes at +100 ms before the title, the tune at +150 ms', async () => {
    const page = await boot({ width: 1000, height: 480 });
    const { clock, doc, sound } = page;
    // The moment of completion.
    expect(g.gameStarted).toBe(true);
    expect(g.stage?.children).toEqual([g.exportRoot]);
    expect(doc.el('splash-screen').style.display).toBe('none');
    // Completion alone calls nothing in the controller; start comes with the first stage tick,
    // about 29.4 ms later.
    expect(controllerCalls).toEqual([]);
    clock.advance(1000 / 34);
    expect(controllerCalls).toEqual(['start']);
    // Undefined means the shell has not yet set this style. The canvas is shown with the fit, not
    // with the first tick.
    expect(doc.el('canvas').style.display).toBeUndefined();

    const fitAt = () => doc.el('canvas').style.width;
    // Takes off the time already passed, so the clock stands at 99.9 ms, just before the fit, and
    // the next 0.1 ms brings it to 100.
    clock.advance(99.9 - 1000 / 34);
    expect(fitAt()).toBeUndefined();
    clock.advance(0.1);
    // Uniform fit on a desktop: 1000 x 480 leaves 100-pixel margins.
    expect([doc.el('canvas').width, doc.el('canvas').height, fitAt()]).toEqual([800, 480, '800px']);
    expect(controllerCalls).toEqual(['start', 'createWelcome']);
    expect(doc.el('canvas').style.display).toBe('block');
    expect(doc.el('preloader_pemmi').style.display).toBeUndefined();

    // From 100 to 150 ms. The loading layer stays until now, after the canvas has been sized and
    // shown beneath it.
    clock.advance(50);
    expect(doc.el('preloader_pemmi').style.display).toBe('none');
    expect(doc.el('progress_div').style.display).toBe('none');
    expect(doc.el('container').style.background).toBe('#FFFFFF');
    expect(sound.volume).toBe(1);
    expect(g.welcomeMSC).toMatchObject({ id: 'welcomeSound', loop: true, volume: 1, playing: true });

    // Brings the clock to 1000 ms since completion, so the tick count covers one full second from
    // the start.
    clock.advance(1000 - 150);
    expect(g.stage!.ticks).toBe(34);
  });

  it('an upright device at completion: the fit mutes, the title start turns the tune up behind the hint', async () => {
    const page = await boot({ width: 480, height: 800 });
    page.clock.advance(100);
    expect(page.doc.el('portraitHint').style.display).toBe('block');
    // The fit finds the window taller than wide, locks the game and turns the master volume down
    // to 0.0001.
    expect([g.lockGame, g.gameMode, page.sound.volume]).toEqual([1, 'portrait', 0.0001]);
    page.clock.advance(50);
    // The title start at 150 ms sets the master volume to 1 without looking at the lock, which
    // still holds on the next line.
    expect(page.sound.volume).toBe(1);
    expect(g.lockGame).toBe(1);
  });

  it('a phone gets the stretch fit over the whole window', async () => {
    const page = await boot({ width: 1000, height: 480, userAgent: IPHONE });
    page.clock.advance(100);
    expect(g.isMobile).toBe(true);
    expect(g.detectDevice).toBe('IOS');
    const canvas = page.doc.el('canvas');
    // Each axis is scaled on its own: 1000 / 800 gives 1.25 and 480 / 480 gives 1, so no margins
    // are left. The desktop test with the same window keeps 800 x 480.
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([1000, 480, '1000px', '480px']);
    expect(shellParts().fit).toMatchObject({ scaleX: 1.25, scaleY: 1 });
  });

  it('an unreadable manifest leaves the page at "Loading..." with a console line', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = makeTestPage();
    page.env.fetchJson = async () => {
      throw new Error('HTTP 404');
    };
    bootShell(page.env);
    page.win.dispatch('load');
    // Long enough for all three tries, which are 1 s and then 2 s apart. The failure is logged
    // once, after the last of them.
    await passTime(page, 5000);
    expect(page.doc.el('progress_count').textContent).toBe('Loading...');
    expect(g.gameStarted).toBe(false);
    expect(err.mock.calls).toEqual([['the manifest could not be read from manifest.json?v=0.0.0.: HTTP 404 (3 tries)']]);
  });

  it('a manifest of the wrong shape queues nothing', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The list sits under the wrong key. No module runs either, although modules are not named in
    // the manifest: its shape is checked before anything is queued.
    const page = await boot({ manifest: { images: SMALL_MANIFEST.image_manifest } });
    expect(page.modulesRun).toEqual([]);
    expect(err.mock.calls[0]![0]).toContain('manifest.json');
  });
});

describe('pointer input', () => {
  it('maps canvas presses through the fit into stage units', async () => {
    // Exactly twice the 800 x 480 stage, with no margins, so every client coordinate is halved:
    // 800, 480 becomes 400, 240.
    const page = await boot({ width: 1600, height: 960 });
    // The mapping goes through the fit, which is set 100 ms after completion, so presses have to
    // wait for it.
    page.clock.advance(150);
    const seen: Array<[string, number, number]> = [];
    for (const t of ['stagemousedown', 'stagemousemove', 'stagemouseup']) g.stage!.on(t, (e) => seen.push([t, e.stageX, e.stageY]));
    const canvas = page.doc.el('canvas');
    canvas.dispatch('mousedown', { button: 0, clientX: 800, clientY: 480 });
    // Moves and releases are sent to the window while the press goes to the canvas, so a release
    // can be seen wherever it happens.
    page.win.dispatch('mousemove', { target: canvas, clientX: 400, clientY: 240 });
    page.win.dispatch('mouseup', { clientX: 1600, clientY: 960 });
    expect(seen).toEqual([
      ['stagemousedown', 400, 240],
      ['stagemousemove', 200, 120],
      ['stagemouseup', 800, 480],
    ]);
  });

  it('takes touches only once the controller has turned them on', async () => {
    const page = await boot();
    page.clock.advance(150);
    const downs: number[] = [];
    g.stage!.on('stagemousedown', (e) => downs.push(e.stageX));
    // Builds the small part of a touch event used here, a list of one finger. At the default page
    // size the stage x equals the client x, which is why 20 is expected below.
    const touch = (x: number) => ({ changedTouches: Object.assign([{ identifier: 1, clientX: x, clientY: 10 }], { length: 1 }) });
    page.doc.el('canvas').dispatch('touchstart', touch(10));
    // Ends the first touch before touch input is turned on, so the second one, with the same
    // identifier, starts afresh.
    page.win.dispatch('touchend', touch(10));
    g.enableTouch();
    page.doc.el('canvas').dispatch('touchstart', touch(20));
    page.win.dispatch('touchend', touch(20));
    expect(downs).toEqual([20]);
  });
});

describe('loading from a hostile world', () => {
  const errorsOf = () => vi.spyOn(console, 'error').mockImplementation(() => {});

  it('skips every manifest entry that is not an object with a text id and src, one line each, and loads the rest', async () => {
    const err = errorsOf();
    const reader = new DeferredReader();
    // Covers null, a bare string, a number, a missing id, a numeric id and an array; one good
    // entry in each list has to come through.
    const manifest = {
      image_manifest: [null, { src: 'images/_1.png', id: '_1' }, 'images/_2.png', 7, { src: 'images/_3.png' }],
      sound_manifest: [{ id: 'clickSound', src: 'sounds/ClickSound.mp3' }, { id: 5, src: 'sounds/X.mp3' }, []],
    };
    const page = await boot({ reader, manifest });
    // The first three reads are the modules. The sounds are queued before the pictures, which is
    // also why their complaints come first below.
    expect(reader.started.slice(3)).toEqual(['sounds/ClickSound.mp3', 'images/_1.png']);
    // The bracketed detail at the end of each line is cut off before comparing. The entry numbers
    // count from 0 in the list as given, good entries included.
    expect(err.mock.calls.map((c) => String(c[0]).replace(/ \(.*\)/, ''))).toEqual([
      'manifest.json: entry 1 of sound_manifest is not an object with a text id and src; skipped',
      'manifest.json: entry 2 of sound_manifest is not an object with a text id and src; skipped',
      'manifest.json: entry 0 of image_manifest is not an object with a text id and src; skipped',
      'manifest.json: entry 2 of image_manifest is not an object with a text id and src; skipped',
      'manifest.json: entry 3 of image_manifest is not an object with a text id and src; skipped',
      'manifest.json: entry 4 of image_manifest is not an object with a text id and src; skipped',
    ]);
    reader.finishAll();
    await flush();
    expect(g.gameStarted).toBe(true);
    // Skipped entries are not part of the total, or the count would stop short of 100%.
    expect(page.doc.el('progress_count').textContent).toBe('100%');
  });

  it('tries a read that never answers again after 1 s and 2 s, and loses it after the third with one line', async () => {
    const err = errorsOf();
    const reader = new DeferredReader();
    const page = await boot({ reader });
    const tries = () => reader.started.filter((s) => s === 'images/_1.png').length;
    // Ends six of the seven reads, which gives the 85% below and leaves one picture without an
    // answer.
    for (const src of [...reader.pending.keys()]) if (src !== 'images/_1.png') reader.finish(src);
    // The limit is 15 s, so at 14.9 s the first try still stands. It runs out at 15 s and the
    // second try starts at 16 s, inside the next 1.2 s.
    await passTime(page, 14900);
    expect([tries(), page.doc.el('progress_count').textContent]).toEqual([1, '85%']);
    await passTime(page, 1200);
    expect(tries()).toBe(2);
    // The second try runs from 16 to 31 s and the pause of 2 s ends at 33 s; the clock now stands
    // at 33.1 s.
    await passTime(page, 15000 + 2000);
    expect(tries()).toBe(3);
    expect(g.gameStarted).toBe(false);
    await passTime(page, 15000);
    // The third try ends at 48 s. A lost picture counts as settled, so the game starts without it.
    expect(g.gameStarted).toBe(true);
    // The server answered each look, so the file is lost, not the link.
    expect(page.net.probes).toBe(3);
    expect(err.mock.calls).toEqual([['could not load image "_1" from images/_1.png: no answer within 15 s (3 tries)']]);
  });

  it('counts a read\'s time limit from the last sign of life on the link, so reads held back on a slow link are not given up', async () => {
    const err = errorsOf();
    const reader = new DeferredReader();
    const page = await boot({ reader });
    // Leaves two reads open: the tune, which will show signs of life, and the picture, which will
    // show none.
    for (const src of [...reader.pending.keys()]) if (src !== 'images/_1.png' && src !== 'sounds/WelcomeSound.mp3') reader.finish(src);
    // The tune comes slowly, a part every 10 s for a minute; the picture waits its turn.
    for (let t = 0; t < 6; t++) {
      await passTime(page, 10000);
      // A sign on the tune's read restarts the limit for the picture as well, so after 60 s
      // neither has been given up.
      reader.signs.get('sounds/WelcomeSound.mp3')!();
    }
    reader.finish('sounds/WelcomeSound.mp3');
    // 14 s after the tune's end is still within the 15 s, so the picture is on its first try
    // though it has waited 74 s.
    await passTime(page, 14000);
    expect(reader.started.filter((s) => s === 'images/_1.png')).toHaveLength(1);
    reader.finish('images/_1.png');
    await flush();
    expect(g.gameStarted).toBe(true);
    expect(err).not.toHaveBeenCalled();
  });

  it('a failed read is tried again after 1 s, then 2 s; a file that fails every try is lost with one line', async () => {
    const err = errorsOf();
    const reader = new DeferredReader();
    const page = await boot({ reader });
    const tries = (src: string) => reader.started.filter((s) => s === src).length;
    for (const src of [...reader.pending.keys()]) if (src !== 'images/_1.png' && src !== 'sounds/ClickSound.mp3') reader.finish(src);
    // A dropped connection: the picture comes on the third try.
    reader.fail('images/_1.png', 'Failed to fetch');
    // The checks stand on both sides of each pause: 0.9 and 1.1 s after the first failure, then
    // 1.9 and 2.1 s after the second.
    await passTime(page, 900);
    expect(tries('images/_1.png')).toBe(1);
    await passTime(page, 200);
    expect(tries('images/_1.png')).toBe(2);
    reader.fail('images/_1.png', 'Failed to fetch');
    await passTime(page, 1900);
    expect(tries('images/_1.png')).toBe(2);
    await passTime(page, 200);
    reader.finish('images/_1.png', { picture: 'late' });
    // The sound fails every time.
    for (let i = 0; i < 3; i++) {
      reader.fail('sounds/ClickSound.mp3', 'HTTP 404');
      // 2.1 s covers either pause, so the next try is open before the loop fails it. After the
      // third failure no fourth read is started.
      await passTime(page, 2100);
    }
    expect(tries('sounds/ClickSound.mp3')).toBe(3);
    expect(g.images._1).toEqual({ picture: 'late' });
    expect(g.gameStarted).toBe(true);
    expect(err.mock.calls).toEqual([['could not load sound "clickSound" from sounds/ClickSound.mp3: HTTP 404 (3 tries)']]);
  });

  it('a connection that drops for good: nothing is lost, the loading layer says so, and loading goes on once the browser is back online', async () => {
    const err = errorsOf();
    const reader = new DeferredReader();
    const page = await boot({ reader });
    // One file arrives before the link drops, so there is progress, 1 of 7 or 14%, that has to
    // survive the outage.
    reader.finish('main.js?v=0.0.0.');
    await flush();
    page.net.online = false;
    // All six open reads fail at once, yet a single console line is expected at the end.
    for (const src of [...reader.pending.keys()]) reader.fail(src, 'Failed to fetch');
    await passTime(page, 120000, 1000);
    // No try is spent on a link that is down.
    expect(reader.started).toHaveLength(7);
    expect(page.doc.el('progress_count').textContent).toBe(CONNECTION_DOWN_TEXT);
    page.net.online = true;
    page.win.dispatch('online');
    await flush();
    // The seven first starts plus one new start for each of the six failed reads; main.js is not
    // read again.
    expect(reader.started).toHaveLength(13);
    // The connection notice gives way to the progress that stood before it.
    expect(page.doc.el('progress_count').textContent).toBe('14%');
    reader.finishAll();
    await flush();
    expect(g.gameStarted).toBe(true);
    expect(err.mock.calls.map((c) => c[0])).toEqual(['the connection is down: loading waits for it and tries again when it is back']);
  });

  it('a server that stops answering while the browser is online: looked at again after growing waits, and loading goes on when it answers', async () => {
    errorsOf();
    const page = makeTestPage();
    page.env.fetchJson = () => new Promise(() => {});
    // Neither the manifest nor the look at the server ever settles, so only the time limits move
    // things on, although the browser counts as online.
    page.net.probe = () => new Promise(() => {});
    bootShell(page.env);
    page.win.dispatch('load');
    // The manifest's first try, then the look at the server, each given 15 s.
    await passTime(page, 29900);
    expect(page.doc.el('progress_count').textContent).toBe('Loading...');
    await passTime(page, 200);
    expect(page.doc.el('progress_count').textContent).toBe(CONNECTION_DOWN_TEXT);
    const looks: number[] = [];
    for (let t = 0; t < 170; t++) {
      const before = page.net.probes;
      await passTime(page, 1000, 1000);
      if (page.net.probes > before) looks.push(Math.round(page.clock.now() / 1000));
    }
    // The first look 2 s after, then each look waits its 15 s and a pause of 4, 8, 16 s, then 30 s at most.
    expect(looks).toEqual([32, 51, 74, 105, 150, 195]);
    page.env.fetchJson = async () => SMALL_MANIFEST;
    page.net.probe = async () => undefined;
    // The look begun at 195 s still hangs until 210 s, and after the pause the next one comes at
    // 240 s. The clock is at about 200 s, so 45 s is enough to reach it.
    await passTime(page, 45000, 1000);
    expect(g.gameStarted).toBe(true);
  });

  it.each([
    ['the connection is down', false, 1, 'Snowglow could not be fetched: Failed to fetch; the page loads again once the connection is back'],
    ['the server answers', true, 0, 'Snowglow could not be fetched: Failed to fetch'],
  ])('a program module whose parts could not be fetched while %s', async (_name, online, reloads, line) => {
    const err = errorsOf();
    const page = makeTestPage();
    const run = page.env.runModule;
    page.env.runModule = async (src) => {
      // The failure comes from running the module, not from reading its file, so the reader's
      // retries don't apply.
      if (src.startsWith('Snowglow.js')) throw new Error('Snowglow could not be fetched: Failed to fetch');
      await run(src);
    };
    page.net.online = online;
    bootShell(page.env);
    page.win.dispatch('load');
    await passTime(page, 1000);
    // It cannot be fetched again in this page: once the connection is back, the page loads anew.
    page.net.online = true;
    // Sent in both cases. Where the link was never down it must cause no reload.
    page.win.dispatch('online');
    await passTime(page, 1000);
    expect(page.reloads).toBe(reloads);
    expect(err.mock.calls.map((c) => c[0])).toContain(line);
    // With the link down the page is about to load anew, so the count stays at 100% and no failure
    // text is shown. Otherwise the player is asked to reload.
    expect(page.doc.el('progress_count').textContent).toBe(online ? LOAD_FAILURE_TEXT : '100%');
  });

  it('without the symbol library the loading layer stays up and asks for a reload', async () => {
    const err = errorsOf();
    // Taken off the shared globals, while the replacement runModule below just records the source,
    // so nothing puts the library back.
    delete (g as { lib?: unknown }).lib;
    const page = makeTestPage();
    page.env.runModule = async (src) => {
      page.modulesRun.push(src);
    };
    bootShell(page.env);
    page.win.dispatch('load');
    await passTime(page, 1000);
    expect(page.doc.el('progress_count').textContent).toBe(LOAD_FAILURE_TEXT);
    // Neither style has been set: the loading layer is not hidden and the canvas is not shown, so
    // the message stays in view.
    expect(page.doc.el('preloader_pemmi').style.display).toBeUndefined();
    expect(page.doc.el('canvas').style.display).toBeUndefined();
    expect(g.gameStarted).toBe(false);
    expect(err.mock.calls.map((c) => c[0])).toEqual(['the symbol library did not load, so the game cannot start; the page asks to be reloaded']);
  });
});
