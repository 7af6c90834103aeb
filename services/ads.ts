// Program module `ads`, which the page loads itself: the ad service on the global object,
// ready for the shell's device-ready handler to call initAd.

import { installAdService } from './adGlobals';

installAdService();
