export * from './linkmeterModule';
export * from './linkmeterControl';
export {
  LinkmeterUserStatus,
  applyStoredLinkmeterPermissions,
  getLinkmeterSDKStatus,
  restoreLinkmeterPermissions,
  storeLinkmeterPermissions,
  storeLinkmeterPermissionsAndUpdateSDKStatus,
  type LinkmeterPermissions,
} from './linkmeterConsent';
