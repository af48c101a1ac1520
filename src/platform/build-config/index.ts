import { pageBackendOrigin } from './pageBackendOrigin';
import { readBuildConfig } from './readBuildConfig';
import type { BuildSettings } from './types';

// A production bundle talks to the operator's hosts only: it never reads the page for a backend.
const backendOrigin = import.meta.env.MODE === 'production' ? '' : pageBackendOrigin(document, window.location);

export const BuildConfig: Readonly<BuildSettings> = Object.freeze(readBuildConfig(import.meta.env, backendOrigin));
export type { BuildSettings } from './types';
