import type { DeviceIntegrity } from './types';

export * from './types';

// A browser cannot be rooted in the sense the check means.
export const deviceIntegrity: DeviceIntegrity = {
  isDeviceCompromised: () => Promise.resolve(false),
};
