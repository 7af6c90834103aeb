// A line now and then from a test that plays for a long time, so a slow run can be told from a
// hung one: where it is (the level and the wish, or how far a page has loaded) and how long it has
// run. A test that plays in one go reports as it goes; one that waits on a page also gets a line
// while it waits, with what the page shows when it is asked.

/** Lines come at least this often while a test runs. */
const EVERY_MS = 15_000;

export interface Progress {
  /** Where the test is now; a line goes out if the last is EVERY_MS old. */
  at(where: string): void;
  /** A last line, with the time it took; no more after it. */
  done(): void;
}

/** `ask`, where given, tells where the test is each time a line is due (a page's loading text). */
export function progress(name: string, ask?: () => Promise<string | null>): Progress {
  const t0 = Date.now();
  let where = 'starting';
  let last = 0;
  const line = (what = where) => {
    last = Date.now();
    process.stderr.write(`${name}: ${what} (${Math.round((last - t0) / 1000)} s)\n`);
  };
  const timer = setInterval(() => {
    if (Date.now() - last < EVERY_MS) return;
    if (!ask) return line();
    last = Date.now();
    ask().then(
      (w) => line((where = w ?? where)),
      () => line(),
    );
  }, 1000);
  timer.unref?.();
  line();
  return {
    at(w) {
      where = w;
      if (Date.now() - last >= EVERY_MS) line();
    },
    done() {
      clearInterval(timer);
      line('done');
    },
  };
}
