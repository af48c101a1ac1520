// The developer screens, loaded as one chunk; production builds never load it.
export { default as DeveloperSettingsScreen } from './DeveloperSettingsScreen';
export { default as NetworkRequestsLoggerScreen } from './NetworkRequestsLoggerScreen';
export { default as CampaignsResponseLoggerScreen } from './CampaignsResponseLoggerScreen';
export { default as EncryptedStorageLogs } from './EncryptedStorageLogs';
