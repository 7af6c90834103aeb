// Reads from a network that may hang or drop. Each try has a time limit; a try that fails is
// tried again after a short pause, twice. A try that ran out of time is not tried again: it has
// been waited for long enough, and waiting again would hold the loading up for good.

import { TimedOut, withTimeLimit, type Clock } from '../runtime/clock';

export { TimedOut, withTimeLimit };

export interface Patience {
  /** How long one try may take before it counts as failed. */
  timeLimitMs: number;
  /** Tries after the first one, for a try that failed. */
  retries: number;
  /** The pause before each further try. */
  pauseMs: number;
}

/** 15 s is generous for one file on a phone. */
export const READ_PATIENCE: Patience = { timeLimitMs: 15000, retries: 2, pauseMs: 500 };

const message = (err: unknown) => (err instanceof Error ? err.message : String(err));

/**
 * Runs `attempt` until it answers, with the time limit on each try and the pauses between them.
 * A try that runs out of time is told to give up through its signal. The last failure is what
 * the promise rejects with, naming how many tries were made.
 */
export async function patiently<T>(clock: Clock, attempt: (signal: AbortSignal) => Promise<T>, patience: Patience = READ_PATIENCE): Promise<T> {
  for (let tries = 1; ; tries++) {
    const abort = new AbortController();
    try {
      return await withTimeLimit(clock, Promise.resolve().then(() => attempt(abort.signal)), patience.timeLimitMs);
    } catch (err) {
      if (err instanceof TimedOut) {
        abort.abort(err);
        throw err;
      }
      if (tries > patience.retries) throw tries > 1 ? new Error(`${message(err)} (${tries} tries)`) : err;
      await new Promise<void>((resume) => clock.setTimeout(resume, patience.pauseMs));
    }
  }
}
