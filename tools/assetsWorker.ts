// Worker side of the asset generator: takes one task at a time from the main thread.
import { parentPort, workerData } from 'node:worker_threads';
import { runTask, type Task } from './assetsWork';

const outDir = (workerData as { outDir: string }).outDir;

parentPort!.on('message', (task: Task | null) => {
  if (task === null) {
    parentPort!.close();
    return;
  }
  parentPort!.postMessage(runTask(task, outDir));
});
