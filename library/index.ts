// The whole symbol library, gathered from its modules, with the stage symbol.

import type { LibraryRecords } from '../runtime/format';
import { startController } from '../controller/index';

/** The stage symbol: one frame, no children of its own; its frame runs the controller once. */
const stageSymbol: LibraryRecords = {
  Snowglow: {
    frames: 1,
    bounds: null,
    scripts: {
      0: (clip) => {
        clip.stop();
        startController(clip);
      },
    },
  },
};

/** Every record of the library; later modules are added here as they land. */
export function libraryRecords(): LibraryRecords {
  return { ...stageSymbol };
}
