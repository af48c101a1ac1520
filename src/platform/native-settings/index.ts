import type { NativeSettings } from './types';

export * from './types';

// A browser has no location switch of its own: the position service stands for it being on. A tester plays a
// phone with the switch off through this entry of the page's storage.
export const LOCATION_SERVICE_KEY = 'selvanto.locationServicesEnabled';

function isLocationServicesEnabled(): Promise<boolean> {
  try {
    const stored = localStorage.getItem(LOCATION_SERVICE_KEY);
    if (stored !== null) return Promise.resolve(stored === 'true');
  } catch {
    // No storage: fall back to what the browser offers.
  }
  return Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator);
}

// The browser has no settings pages to open, so it offers no utility module.
export const nativeSettings: NativeSettings = {
  locationService: { isLocationServicesEnabled },
};
