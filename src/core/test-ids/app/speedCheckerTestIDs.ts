/**
 * The app's raw ids for the speed checker's controls where they differ from the package's own, keyed by the
 * package's key names. Plain data: the speed checker writes it over its table as it loads.
 */
export const speedCheckerOwnTestIDs = {
  // Screen frame, navigation and connection header
  LMCloseButtonSpeedCheckerView: 'closeButtonSpeedCheckerView',
  LMCloseIconQuickActionMenu: 'LMcloseIcon',
  LMCloseIconOverlayScreen: 'LMcloseIconOLScreen',
  // Usage modal and locked state
  LMDesc2: 'desc2',
  LMLockedDesc: 'lockedDesc',
  // No internet
  LMNoInternetTryAgainText: 'LMnoInternetTryAgainText',
  LMErrorCardNoInternetDesc1: 'LMerrorCardNoInternetDesc',
  LMErrorCardNoInternetCard: 'LMnoInternetCard',
  // Map
  LMSpeedCheckerHMSMap: 'LMspeedCheckerMap',
  // Results and history
  LMSpeedHistoryDeleteButton: 'speedHistoryDeleteButton',
  LMConfirmDeleteMenuPrimaryBtn: 'confirmDeleteMenuPrimaryBtn',
  // Speed-checker card and test
  LMSpeedCheckerCard: 'LMspeedCheckerCardIcon',
} as const;
