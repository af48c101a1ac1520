import type { ComponentType } from 'react';
import type { OtaUpdatesApi } from './types';

// The browser always loads the bundle the server delivers, so there is nothing to download or install
// here: the wrapper hands the root back unchanged. A native implementation must verify each downloaded
// bundle's signature against BuildConfig.OTA_PUBLIC_KEY before installing it.
export const otaUpdates: OtaUpdatesApi = {
  withOtaUpdates: <P extends object>(Root: ComponentType<P>) => Root,
};
export type { OtaUpdatesApi } from './types';
