// The long soak: every level the library has, each played restlessly for 100,000 ticks (after a
// clean play that finds how far its rules lead), with its figures printed. Exits with 1 when a
// level shows a console error, a wish that stops answering, a stuck tick or a growing memory.
//
//   npm run soak [-- --ticks 100000 --seed 1 --level 2]

import { HEAP_GROWTH_MB, problems, soakAll, type LevelFigures } from './soakPlay';

function arg(name: string): number | undefined {
  const i = process.argv.indexOf(`--${name}`);
  const v = i >= 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isFinite(v) && v > 0 ? v : undefined;
}

const ticks = arg('ticks') ?? 100000;
const seed = arg('seed') ?? 1;
const only = arg('level');
const collected = typeof (globalThis as { gc?: unknown }).gc === 'function';
const n = (v: number) => v.toLocaleString('en-GB');

function report(f: LevelFigures): string[] {
  const rules = !f.story ? 'no story rules yet' : `clean play: ${f.chain} moves${f.complete ? ' to the level-up panel' : ', as far as its rules lead'}`;
  const first = (xs: number[]) => xs[0] ?? 0;
  const lines = [
    `level ${f.level} (${rules})`,
    `  ${n(f.ticks)} restless ticks (${n(f.allTicks)} in all) in ${f.seconds} s: ${n(f.taps)} taps, ${n(f.drags)} drags, ${n(f.pauses)} pauses, ${n(f.uprights)} turns upright`,
    `  ${n(f.answered)} wishes answered after a burst (${f.wishes} different), ${n(f.rounds)} plays to the level-up panel`,
    `  ${f.errors.length} console errors, ${f.stuck.length} stuck, slowest tick ${f.slowestTickMs} ms`,
    `  at the ${f.heapMB.length} round starts: heap ${first(f.heapMB)} to ${f.heapMB.at(-1)} MB (largest ${Math.max(...f.heapMB)})${collected ? '' : ' without collections'}, display objects ${first(f.objects)} to ${f.objects.at(-1)}, timers ${first(f.timers)} to ${f.timers.at(-1)}`,
  ];
  const wrong = problems(f, { heap: collected });
  lines.push(...(wrong.length ? wrong.slice(0, 20).map((p) => `  FAULT ${p}`) : ['  clean']));
  return lines;
}

console.log(
  `soak: ${n(ticks)} restless ticks a level, seed ${seed}${collected ? `; a heap that grows by more than ${HEAP_GROWTH_MB} MB after the first round is a leak` : '; run with --expose-gc to check the heap'}`,
);
const all = await soakAll({
  ticks,
  seed,
  levels: only ? [only] : undefined,
  // The soak keeps the game's own console quiet while a level runs.
  log: (line) => process.stdout.write(`  ${line}\n`),
});
let faulty = 0;
for (const f of all) {
  const lines = report(f);
  for (const line of lines) console.log(line);
  if (problems(f, { heap: collected }).length) faulty++;
}
console.log(faulty ? `soak: faults in ${faulty} of ${all.length} levels` : `soak: clean in every level (${all.map((f) => f.level).join(', ')})`);
process.exit(faulty ? 1 : 0);
