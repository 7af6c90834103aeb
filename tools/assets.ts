// Asset generator: draws every catalogued picture, synthesises every sound and writes
// the manifest into generated/, which Vite ships beside the page. Nothing is downloaded.
//
//   tsx tools/assets.ts             regenerate everything
//   tsx tools/assets.ts --if-stale  only when generated/ is missing, incomplete or older
//                                   than the generator sources
//   --jobs=N (or ASSET_JOBS=N)      number of worker threads; 1 runs in this process
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { PICTURES, SOUNDS } from '../game/catalogue';
import type { Task, TaskResult } from './assetsWork';
import { drawPagePicture, PAGE_PICTURES, undrawable } from './art/index';
import { buildManifest, manifestJson } from '../shell/manifest';
import { SLOT_ICON_FILES, writeSlotIcons } from './art/slotIcons';
import { libraryScales } from './art/stageScale';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const OUT_DIR = join(ROOT, 'generated');
const STAMP_FILE = join(OUT_DIR, '.stamp');

// Tools that read the generated files or play the game but take no part in making them.
const NOT_GENERATOR = new Set([
  'tools/serve.ts', 'tools/contactSheet.ts', 'tools/bench.ts', 'tools/chromium.ts', 'tools/compareShots.ts',
  'tools/soak.ts', 'tools/soakPlay.ts', 'tools/snapshot.ts', 'tools/driver',
]);

/**
 * Everything the output depends on: the generator code, the catalogue, the manifest's file
 * names, the locked dependencies and the scales the library draws the pictures at (their
 * outlines follow them).
 */
function stampSources(): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      if (NOT_GENERATOR.has(relative(ROOT, path).split(sep).join('/'))) continue;
      if (statSync(path).isDirectory()) walk(path);
      else files.push(path);
    }
  };
  walk(join(ROOT, 'tools'));
  files.push(join(ROOT, 'game/catalogue.ts'), join(ROOT, 'shell/manifest.ts'), join(ROOT, 'package-lock.json'));
  return files;
}

export function computeStamp(): string {
  const hash = createHash('sha256');
  for (const file of stampSources()) {
    hash.update(relative(ROOT, file)).update('\0');
    if (existsSync(file)) hash.update(readFileSync(file));
    hash.update('\0');
  }
  hash.update(JSON.stringify([...libraryScales()].map(([id, s]) => [id, Math.round(s * 1000)])));
  return hash.digest('hex');
}

/** Why the output needs regenerating, or null when it is complete and current. */
export function staleReason(): string | null {
  if (!existsSync(STAMP_FILE)) return 'no finished generation in generated/';
  if (readFileSync(STAMP_FILE, 'utf8').trim() !== computeStamp()) return 'generator sources changed';
  const manifest = buildManifest();
  const missing = [...manifest.image_manifest, ...manifest.sound_manifest].find((e) => !existsSync(join(OUT_DIR, e.src)));
  if (missing) return `${missing.src} is missing`;
  const page = PAGE_PICTURES.find((p) => !existsSync(join(OUT_DIR, p.file)));
  if (page) return `${page.file} is missing`;
  const icon = SLOT_ICON_FILES.find((f) => !existsSync(join(OUT_DIR, f)));
  if (icon) return `${icon} is missing`;
  return null;
}

function parseJobs(argv: string[]): number {
  const arg = argv.find((a) => a.startsWith('--jobs='))?.slice('--jobs='.length) ?? process.env.ASSET_JOBS;
  const n = arg === undefined ? Math.min(availableParallelism(), 8) : Number.parseInt(arg, 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

function allTasks(): Task[] {
  // Longest work first so the workers finish together: the sounds (tunes are the slowest),
  // then the pictures by area.
  const sounds = SOUNDS.map((_, index): Task => ({ type: 'sound', index }));
  const pictures = PICTURES.map((p, index) => ({ p, index }))
    .filter(({ p }) => p.file)
    .sort((a, b) => b.p.width * b.p.height - a.p.width * a.p.height || a.index - b.index)
    .map(({ index }): Task => ({ type: 'picture', index }));
  return [...sounds, ...pictures];
}

async function runInWorkers(tasks: Task[], jobs: number): Promise<TaskResult[]> {
  const results: TaskResult[] = [];
  let next = 0;
  // Workers do not inherit the TypeScript loader, so each one registers it before
  // importing its module.
  const boot = `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})
    .then((tsx) => { tsx.register(); return import(${JSON.stringify(import.meta.resolve('./assetsWorker.ts'))}); })`;
  const runOne = () =>
    new Promise<void>((resolveRun, rejectRun) => {
      const worker = new Worker(boot, { eval: true, workerData: { outDir: OUT_DIR } });
      const feed = () => worker.postMessage(next < tasks.length ? tasks[next++] : null);
      worker.on('message', (r: TaskResult) => {
        results.push(r);
        feed();
      });
      worker.on('error', rejectRun);
      worker.on('exit', (code) => (code === 0 ? resolveRun() : rejectRun(new Error(`asset worker exited with ${code}`))));
      feed();
    });
  await Promise.all(Array.from({ length: Math.min(jobs, tasks.length) }, runOne));
  return results;
}

async function runHere(tasks: Task[]): Promise<TaskResult[]> {
  const { runTask } = await import('./assetsWork');
  return tasks.map((t) => runTask(t, OUT_DIR));
}

export async function generate(jobs: number): Promise<boolean> {
  const started = performance.now();
  const missing = undrawable(PICTURES);
  if (missing.length > 0) {
    console.error(`assets: no drawing for ${missing.length} catalogue pictures: ${missing.join(', ')}`);
    return false;
  }
  rmSync(STAMP_FILE, { force: true });
  for (const sub of ['images', 'sounds']) {
    rmSync(join(OUT_DIR, sub), { recursive: true, force: true });
    mkdirSync(join(OUT_DIR, sub), { recursive: true });
  }
  const tasks = allTasks();
  const results = jobs > 1 ? await runInWorkers(tasks, jobs) : await runHere(tasks);
  writeFileSync(join(OUT_DIR, 'manifest.json'), manifestJson());
  // The page's own pictures sit beside the page, outside the manifest.
  for (const p of PAGE_PICTURES) writeFileSync(join(OUT_DIR, p.file), drawPagePicture(p.file));
  // The link service's default icons, served beside the page.
  writeSlotIcons(OUT_DIR);

  const failed = results.filter((r) => r.error !== undefined);
  for (const f of failed) console.error(`asset failed: ${f.name}: ${f.error}`);
  const bytes = results.reduce((sum, r) => sum + r.bytes, 0);
  const slowest = [...results].sort((a, b) => b.ms - a.ms).slice(0, 3);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `assets: ${results.length - failed.length}/${tasks.length} files, ${(bytes / 1e6).toFixed(1)} MB, ` +
      `${seconds} s on ${jobs > 1 ? `${jobs} workers` : 'one thread'}; slowest ${slowest.map((r) => `${r.name} ${r.ms} ms`).join(', ')}`,
  );
  if (failed.length > 0) return false;
  // The stamp is written last, so an interrupted or failed run is redone next time.
  writeFileSync(STAMP_FILE, `${computeStamp()}\n`);
  return true;
}

async function main(argv: string[]): Promise<number> {
  if (argv.includes('--if-stale')) {
    const reason = staleReason();
    if (reason === null) {
      console.log('assets: up to date');
      return 0;
    }
    console.log(`assets: regenerating (${reason})`);
  }
  return (await generate(parseJobs(argv))) ? 0 : 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (e: unknown) => {
      console.error('assets: generation stopped:', e);
      process.exit(1);
    },
  );
}
