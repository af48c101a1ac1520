/*
 * Plays the native settings modules for tests: page openings are noted by name in calls, and the
 * location switch answers what the test has set. withoutModules removes the modules and reset puts
 * them back.
 */
import type { NativeSettings } from './types';

export * from './types';
export const LOCATION_SERVICE_KEY = 'selvanto.locationServicesEnabled';

/** Both modules present by default; `withoutModules` plays a platform that lacks them. */
export const nativeSettingsDouble = {
  locationServicesEnabled: true as boolean | Error,
  calls: [] as string[],
  withoutModules() {
    delete nativeSettings.locationService;
    delete nativeSettings.utils;
  },
  reset() {
    this.locationServicesEnabled = true;
    this.calls = [];
    // Fills the same object again, because importers hold a reference to it.
    Object.assign(nativeSettings, modules());
  },
};

function modules(): Required<NativeSettings> {
  return {
    locationService: {
      isLocationServicesEnabled: () => {
        // Read at call time, so a test may change it at any moment; an Error makes the promise
        // reject.
        const answer = nativeSettingsDouble.locationServicesEnabled;
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      openLocationSettings: () => void nativeSettingsDouble.calls.push('openLocationSettings'),
    },
    utils: {
      openNetworkSettings: () => void nativeSettingsDouble.calls.push('openNetworkSettings'),
      openSettings: () => void nativeSettingsDouble.calls.push('openSettings'),
    },
  };
}

export const nativeSettings: NativeSettings = modules();
