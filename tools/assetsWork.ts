// One unit of asset generation: draw or synthesise a catalogue entry and write its file.
// Shared by the generator's main thread and its workers.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PICTURES, SOUNDS } from '../game/catalogue';
import { drawPicture } from './art/index';
import { readImageHeader } from './imagesize';
import { pictureFile, soundFile } from '../shell/manifest';
import { makeSound } from './sound/index';

export type Task = { readonly type: 'picture' | 'sound'; readonly index: number };

export interface TaskResult {
  readonly name: string;
  readonly bytes: number;
  readonly ms: number;
  /** Set when the entry could not be made as catalogued; the file is then not written. */
  readonly error?: string;
}

export function runTask(task: Task, outDir: string): TaskResult {
  const started = performance.now();
  const elapsed = () => Math.round(performance.now() - started);
  if (task.type === 'picture') {
    const p = PICTURES[task.index]!;
    const name = `images/${pictureFile(p)}`;
    try {
      const data = drawPicture(p);
      const head = readImageHeader(data);
      if (!head || head.kind !== p.kind || head.width !== p.width || head.height !== p.height) {
        const got = head ? `${head.kind} ${head.width}x${head.height}` : 'unreadable bytes';
        return { name, bytes: data.length, ms: elapsed(), error: `drawn as ${got}, catalogued ${p.kind} ${p.width}x${p.height}` };
      }
      writeFileSync(join(outDir, name), data);
      return { name, bytes: data.length, ms: elapsed() };
    } catch (e) {
      return { name, bytes: 0, ms: elapsed(), error: describe(e) };
    }
  }
  const s = SOUNDS[task.index]!;
  const name = `sounds/${soundFile(s.id)}`;
  try {
    const data = makeSound(s);
    writeFileSync(join(outDir, name), data);
    return { name, bytes: data.length, ms: elapsed() };
  } catch (e) {
    return { name, bytes: 0, ms: elapsed(), error: describe(e) };
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? (e.stack ?? e.message) : String(e);
}
