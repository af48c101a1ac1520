import { readBuildConfig } from './readBuildConfig';
import type { BuildSettings } from './types';

// Tests start from the settings of a development build, against the mock server's default origin, and override
// what they need.
const initial = (): BuildSettings => readBuildConfig({ MODE: 'test' }, 'http://127.0.0.1:8787');

export const BuildConfig: BuildSettings = initial();

export const buildConfigDouble = {
  set(overrides: Partial<BuildSettings>) {
    Object.assign(BuildConfig, overrides);
  },
  reset() {
    Object.assign(BuildConfig, initial());
  },
};
export type { BuildSettings } from './types';
