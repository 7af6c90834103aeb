// Program module `AllLinkButtons`: the link buttons and the full-screen button.
//
// Its start-up tells the device kind again, as the link side reads it. The link side's own
// start-up (the ad-blocker flag, the link configuration, allBtnName, allBtnLinks and
// toogleFullScreenBtn on the global object) goes after this call.

import { startLinkSide } from '../../services/AllLinkButtons';
import { g } from '../../game/globals';

g.getMobileOperatingSystem();
startLinkSide();
