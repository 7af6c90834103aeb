/*
 * Drives the asset queue by hand to check the order of its reads, module runs and events. A
 * DeferredReader holds each read until the test finishes or fails it, and the `fileload` handler
 * in `setUp` holds each module run until its `done` is called. The queue reacts through promises,
 * so a test calls `flush` before looking at what followed. The percentage text is checked
 * separately at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadQueue, type QueueItem } from '../../shell/loader';
import { progressText } from '../../shell/startup';
import { DeferredReader, flush } from './fakes';

/**
 * The fake reader knows a read by its full source, so a test must name a script with its query
 * when finishing it.
 */
const script = (id: string): QueueItem => ({ id, src: `${id}.js?v=0.0.0.`, type: 'script' });
const picture = (id: string): QueueItem => ({ id, src: `images/${id}.png`, type: 'image' });
const sound = (id: string): QueueItem => ({ id, src: `sounds/${id}.mp3`, type: 'sound' });

/** A queue whose module runs take as long as the test lets them. */
function setUp(items: QueueItem[], max = 20) {
  const reader = new DeferredReader();
  const queue = new LoadQueue(reader, max);
  const events: string[] = [];
  const runs: Array<{ id: string; done: () => void }> = [];
  queue.on('fileload', (e) => {
    events.push(`file ${e.item.id}`);
    // Pictures and sounds return nothing, so the queue has nothing to wait for. A script returns a
    // promise that stays open until `done`, standing for a module that is still running.
    if (e.item.type !== 'script') return;
    return new Promise<void>((done) => runs.push({ id: e.item.id, done }));
  });
  queue.on('complete', () => events.push('complete'));
  // The files are queued after the handlers are in place, but nothing is read until the test calls
  // `load`.
  for (const i of items) queue.loadFile(i);
  return { reader, queue, events, runs };
}

afterEach(() => vi.restoreAllMocks());

describe('the asset queue', () => {
  it('runs the program modules in list order whatever order their reads finish in', async () => {
    const { reader, queue, events, runs } = setUp([script('main'), script('Snowglow'), script('AllLinkButtons'), picture('_1')]);
    queue.load();
    // The reads finish with main last, the reverse of what the modules need, so the correct order
    // can only come from the queue.
    reader.finish('AllLinkButtons.js?v=0.0.0.');
    reader.finish('images/_1.png');
    reader.finish('Snowglow.js?v=0.0.0.');
    await flush();
    // Pictures are handed out at once; the modules wait for main.
    expect(events).toEqual(['file _1']);
    reader.finish('main.js?v=0.0.0.');
    await flush();
    expect(runs.map((r) => r.id)).toEqual(['main']);
    // The next module waits until main has run.
    runs[0]!.done();
    await flush();
    expect(runs.map((r) => r.id)).toEqual(['main', 'Snowglow']);
    runs[1]!.done();
    await flush();
    expect(events).not.toContain('complete');
    runs[2]!.done();
    await flush();
    expect(events).toEqual(['file _1', 'file main', 'file Snowglow', 'file AllLinkButtons', 'complete']);
  });

  it('keeps at most 20 reads going, in queue order', async () => {
    const items = [script('main'), ...Array.from({ length: 30 }, (_, i) => sound(`s${i}`)), ...Array.from({ length: 30 }, (_, i) => picture(`p${i}`))];
    const { reader, queue, runs } = setUp(items);
    queue.load();
    // Checked without a `flush`: the first 20 reads start within `load` itself. The list holds 61
    // items.
    expect(reader.started).toEqual(items.slice(0, 20).map((i) => i.src));
    let most = 0;
    while (reader.pending.size > 0) {
      most = Math.max(most, queue.reading);
      // Finishes the newest waiting read, so main, the oldest, keeps its slot until it is the only
      // one left. A long read must not hold up the other 19 slots.
      reader.finish([...reader.pending.keys()].at(-1)!);
      await flush(1);
      // Calls `done` on earlier runs again each round, which is harmless because a settled promise
      // ignores further resolves.
      runs.forEach((r) => r.done());
    }
    await flush();
    expect(most).toBe(20);
    expect(reader.started).toEqual(items.map((i) => i.src));
  });

  it('logs a failed file, skips a failed module and still completes', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { reader, queue, events, runs } = setUp([script('main'), script('Snowglow'), picture('_1'), picture('_2')]);
    queue.load();
    // A module that failed must give up its turn, or Snowglow would wait for it for ever and
    // `complete` would not come.
    reader.fail('main.js?v=0.0.0.');
    reader.fail('images/_1.png', 'HTTP 404');
    reader.finish('images/_2.png');
    reader.finish('Snowglow.js?v=0.0.0.');
    await flush();
    runs.forEach((r) => r.done());
    await flush();
    expect(events).toEqual(['file _2', 'file Snowglow', 'complete']);
    expect(err.mock.calls.map((c) => c[0])).toEqual([
      'could not load script "main" from main.js?v=0.0.0.: HTTP 404',
      'could not load image "_1" from images/_1.png: HTTP 404',
    ]);
  });

  it('hands each sound to the sound player before its file event, and reports progress of the whole', async () => {
    const { reader, queue, events } = setUp([sound('clickSound'), picture('_1'), picture('_2'), picture('_3')]);
    const fractions: number[] = [];
    // The data printed is the source path, because `finishAll` gives each read its own path as the
    // result.
    queue.installSoundPlayer((item, data) => events.push(`register ${item.id} ${String(data)}`));
    queue.on('progress', (f) => fractions.push(f));
    queue.load();
    reader.finishAll();
    await flush();
    expect(events.slice(0, 2)).toEqual(['register clickSound sounds/clickSound.mp3', 'file clickSound']);
    // Each of the four files counts for a quarter, whatever its type.
    expect(fractions).toEqual([0.25, 0.5, 0.75, 1]);
    expect(events.at(-1)).toBe('complete');
  });

  it('completes at once when nothing is queued', () => {
    const { queue, events } = setUp([]);
    queue.load();
    // No `flush` is needed: the event comes during `load`, so handlers must be attached before it.
    expect(events).toEqual(['complete']);
  });
});

describe('the percentage', () => {
  // The fraction is cut, not rounded: 0.999 shows 99%, so 100% appears only when everything is
  // loaded.
  it.each([
    [0, '0%'],
    [0.999, '99%'],
    [0.5, '50%'],
    [1 / 3, '33%'],
    [1, '100%'],
  ])('%s shows %s', (fraction, text) => {
    expect(progressText(fraction)).toBe(text);
  });
});
