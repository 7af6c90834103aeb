// The page's platform: the device bridge stand-in, the full-screen layer and the modal
// alert, handed to the game through the global object before the start-up module runs.

import { g } from '../game/globals';
import { showAlert } from './alert';
import { createPageBridge } from './bridge';
import { pageFullScreen } from './fullscreen';

g.deviceBridge = createPageBridge(window, document);
g.fullScreen = pageFullScreen(document);
g.showAlert = (message) => showAlert(message);
