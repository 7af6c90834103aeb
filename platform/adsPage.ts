// The page's ad plugin and notices: the simulated stand-ins, handed to the game on the global
// object as the device would. A test can set `adPluginSettings` on the window before the page
// loads (delays, failing loads, auto-close, or `absent: true` for a device without the plugin)
// and change them later through `admob.configure(...)`.

import { RealClock } from '../runtime/clock';
import { g } from '../game/globals';
import { SimulatedAdPlugin, adSettingsFrom, pageAdView } from './adPlugin';
import { pageNotices } from './notices';

const clock = new RealClock();
const wanted = (globalThis as { adPluginSettings?: { absent?: unknown } }).adPluginSettings ?? {};

g.showNotice = pageNotices(document, clock);
if (wanted.absent === true) console.log('simulated ads: the ad plugin is left out');
else g.admob = new SimulatedAdPlugin(clock, adSettingsFrom(wanted), pageAdView(document, clock));
