// The web-portal page's own script: the shell with the portal's start-up.

import { RealClock } from '../runtime/clock';
import { showAlert } from '../platform/alert';
import { pageFullScreen } from '../platform/fullscreen';
import { loadPortalConfig } from '../platform/portal/config';
import { g } from '../game/globals';
import { canvasDrawer } from './draw';
import { browserNetwork, browserReader, runModuleScript } from './loaderBrowser';
import { installMainFunctions } from './mainFunctions';
import { portalFirstRun, portalInit } from './portal';
import { HowlerSoundPlayer } from './soundHowler';
import { bootShell } from './startup';

/**
 * Fetches the portal config and boots the shell only once that resolves, since both callbacks need
 * it. bootShell runs the second callback during set-up, then the first when the page has loaded,
 * or at once if the document is already complete.
 */
const canvas = document.getElementById('canvas') as HTMLCanvasElement | null;
g.fullScreen = pageFullScreen(document);
g.showAlert = (message) => showAlert(message);

loadPortalConfig().then((config) => {
  bootShell(
    {
      variant: 'portal',
      clock: new RealClock(),
      sound: new HowlerSoundPlayer(),
      doc: document,
      win: window,
      userAgent: navigator.userAgent,
      fullScreen: g.fullScreen!,
      bridge: null,
      alert: g.showAlert!,
      ...browserNetwork,
      reader: browserReader(),
      runModule: (src) => runModuleScript(document, src),
      draw: canvas ? canvasDrawer(canvas) : null,
      adPluginReady: () => false,
    },
    () => portalInit(config),
    () => {
      // This has to come after installShellGlobals, which resets the shell state in the same
      // globals object; bootShell keeps that order by calling the set-up callback later.
      installMainFunctions(g);
      portalFirstRun(config);
    },
  );
});
