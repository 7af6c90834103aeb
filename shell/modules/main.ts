// Program module `main`: the shell's sound and cursor functions, the pause patch and the
// title start, handed over on the global object. The shell state itself was set when the
// start-up module ran, so that device events before this point find it.

import { g } from '../../game/globals';
import { installMainFunctions } from '../mainFunctions';

installMainFunctions(g);
