import { BuildConfig } from '@/platform/build-config';

/** Developer and test builds: the production marker reads exactly "false" and the bundle is not a production bundle. */
export function isDeveloperBuild(): boolean {
  return __DEV__ && BuildConfig.IS_PRODUCTION === 'false';
}
