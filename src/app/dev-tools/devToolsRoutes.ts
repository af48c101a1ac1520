import type { ComponentType } from 'react';
import { lazyScreen } from '@/app/navigation/lazyScreen';

// The developer routes exist in every build; in production builds they draw nothing and their code is
// not part of the bundle.
const devScreens = () => import('./screens');
const NoDeveloperTools: ComponentType = () => null;

export const DeveloperSettingsRoute: ComponentType = __DEV__
  ? lazyScreen(() => devScreens().then((m) => m.DeveloperSettingsScreen))
  : NoDeveloperTools;
export const NetworkRequestsLoggerRoute: ComponentType = __DEV__
  ? lazyScreen(() => devScreens().then((m) => m.NetworkRequestsLoggerScreen))
  : NoDeveloperTools;
export const CampaignsResponseLoggerRoute: ComponentType = __DEV__
  ? lazyScreen(() => devScreens().then((m) => m.CampaignsResponseLoggerScreen))
  : NoDeveloperTools;
export const EncryptedStorageLogsRoute: ComponentType = __DEV__
  ? lazyScreen(() => devScreens().then((m) => m.EncryptedStorageLogs))
  : NoDeveloperTools;

/** The developer tools' entry control; none in production builds. */
export const DeveloperEntryControl: ComponentType | null = __DEV__
  ? lazyScreen(() => import('./DeveloperSettingsEntryPoint').then((m) => m.default))
  : null;
