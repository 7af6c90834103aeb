// Program module `Snowglow`: the symbol library with the stage symbol. It takes the shell's
// picture map itself, which the loader goes on filling; no symbol is made before loading ends.

import { loadLibrary } from '../../library/index';
import { g } from '../../game/globals';

g.loadLibrary = loadLibrary;
try {
  g.lib = loadLibrary(g.images, g);
} catch (err) {
  console.error(`the symbol library could not be loaded: ${err instanceof Error ? err.message : String(err)}`);
}
