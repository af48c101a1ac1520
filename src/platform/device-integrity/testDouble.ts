/*
 * Gives the integrity answer a test has set and counts how often it was asked.
 */
import type { DeviceIntegrity } from './types';

export * from './types';

export const deviceIntegrityDouble = {
  compromised: false as boolean | Error,
  checks: 0,
  reset() {
    this.compromised = false;
    this.checks = 0;
  },
};

export const deviceIntegrity: DeviceIntegrity = {
  isDeviceCompromised() {
    deviceIntegrityDouble.checks += 1;
    // An `Error` set as the answer makes the check reject with it.
    const answer = deviceIntegrityDouble.compromised;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};
