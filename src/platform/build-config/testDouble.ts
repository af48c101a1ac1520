import { readBuildConfig } from './readBuildConfig';
import type { BuildSettings } from './types';

// Tests start from the settings of a development build and override what they need.
const initial = (): BuildSettings => readBuildConfig({ MODE: 'test' });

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
