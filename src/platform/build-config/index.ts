import { readBuildConfig } from './readBuildConfig';
import type { BuildSettings } from './types';

export const BuildConfig: Readonly<BuildSettings> = Object.freeze(readBuildConfig(import.meta.env));
export type { BuildSettings } from './types';
