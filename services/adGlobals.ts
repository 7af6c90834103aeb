// The ad service wired to the game: the plugin, the notices, the network type, the sound
// player and the alert come from the global object, and the service's functions go there
// under their fixed names for the shell and the controller.

import { RealClock } from '../runtime/clock';
import { g } from '../game/globals';
import { tellOnce } from '../game/report';
import { createAdService, type AdService, type AdServiceEnv } from './adService';
import { SETTINGS } from '../config/services';

export function gameAdEnv(): AdServiceEnv {
  return {
    plugin: () => g.admob,
    notice: (n) => {
      if (g.showNotice) g.showNotice(n);
      else tellOnce(`notice (no notice service): ${n.text}`, 'ads: no notice service');
    },
    networkType: () => g.deviceBridge?.connectionType ?? '',
    sound: () => g.soundPlayer,
    alert: (message) => {
      if (g.showAlert) g.showAlert(message);
      else if (typeof g.alert === 'function') g.alert(message);
      else console.log(`alert: ${message}`);
    },
    unlock: () => {
      if (typeof g.levelupLockUnlock === 'function') g.levelupLockUnlock();
      else tellOnce('levelupLockUnlock is not installed; the reward lock stays');
    },
    state: g,
    unitIds: SETTINGS.ads.adUnitIds,
    clock: new RealClock(),
  };
}

/** Puts the service's functions on the global object. */
export function installAdService(service: AdService = createAdService(gameAdEnv())): AdService {
  g.initAd = service.initAd;
  g.loadAd = service.loadAd;
  g.playAd = service.playAd;
  g.createSelectedBanner = service.createSelectedBanner;
  g.startInternet = service.startInternet;
  g.checkConnection = service.checkConnection;
  g.onOnline = service.onOnline;
  g.onOffline = service.onOffline;
  return service;
}
