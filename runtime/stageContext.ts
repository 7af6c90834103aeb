// What the clips of one stage share: the number of the stage's tick and the faults already
// told. Each stage has its own, so two stages in one process (as tests make) never meet; the
// stage hands it down its tick, so a clip reaches it without looking it up.

export class StageContext {
  /** The number of the tick in progress (or of the last one, between ticks); 0 before the first. */
  tick = 0;
  private readonly told = new Set<string>();

  /** Starts a new tick; clips jumped or entered in it do not advance again in it. */
  beginTick(): number {
    return ++this.tick;
  }

  /** One console warning per key on this stage. */
  warnOnce(key: string, text: string): void {
    if (this.told.has(key)) return;
    this.told.add(key);
    console.warn(text);
  }
}

/** Warns once per key on the stage's context; with no stage known, nothing is kept and it warns each time. */
export function warnOnStage(cx: StageContext | null, key: string, text: string): void {
  if (cx) cx.warnOnce(key, text);
  else console.warn(text);
}
