// The start-up module the page loads itself, after the platform: it builds the page's
// environment and waits for the page to load. The other program modules come through the
// asset queue.

import { RealClock } from '../runtime/clock';
import { ManualFullScreen } from '../platform/fullscreen';
import { g } from '../game/globals';
import { canvasDrawer } from './draw';
import { browserNetwork, browserReader, runModuleScript } from './loaderBrowser';
import { HowlerSoundPlayer } from './soundHowler';
import { bootShell } from './startup';

const canvas = document.getElementById('canvas') as HTMLCanvasElement | null;
const draw = canvas ? canvasDrawer(canvas) : null;

bootShell({
  variant: 'app',
  clock: new RealClock(),
  sound: new HowlerSoundPlayer(),
  doc: document,
  win: window,
  userAgent: navigator.userAgent,
  fullScreen: g.fullScreen ?? new ManualFullScreen(false),
  bridge: g.deviceBridge ?? null,
  alert: (message) => (g.showAlert ? g.showAlert(message) : window.alert(message)),
  ...browserNetwork,
  reader: browserReader(),
  runModule: (src) => runModuleScript(document, src),
  draw,
  adPluginReady: () => (globalThis as { admob?: unknown }).admob != null,
});
