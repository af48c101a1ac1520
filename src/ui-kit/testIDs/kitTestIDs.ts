/**
 * Test identifiers of the component kit. Plain ids until `settingCoreTestIds` has run at start-up;
 * from then on finished platform identifiers.
 */
export const kitTestIDs: Record<string, string> & {
  /**
   * Each named key must appear in the literal below, or it does not compile. The `Record` half
   * lets start-up add the keys of the app and shared tables, so a misspelt key compiles as well
   * and reads as undefined at run time.
   */
  overlayContentScrollView: string;
  overlayContentSpinnerOverlay: string;
  overlayContentMainView: string;
  overlayContentView: string;
  overlayContentHeaderTitle: string;
  overlayContentTO: string;
  overlayContentTOImage: string;
  overlayContentImageView: string;
  overlayContentImage: string;
  overlayContentTitle: string;
  overlayContentDescription: string;
  overlayContentButtonsView: string;
  overlayContentButton: string;
  overlayContentSecondaryButton: string;
  spinnerOverlayModal: string;
  spinnerOverlayLottie: string;
  /**
   * Read an id at the moment of use: a string copied out of the table before `settingCoreTestIds`
   * has run stays 'asyncSpinnerOverlay', while the table goes on to hold
   * 'com.orlena.selvanto:id/asyncSpinnerOverlay' under the test's device info.
   */
  asyncSpinnerOverlay: string;
  statusViewContainerView: string;
  statusViewTextContainerView: string;
  statusViewIconContainerView: string;
  statusViewLottie: string;
  statusViewImage: string;
  statusViewContainerTitle: string;
  statusViewDescription: string;
  /**
   * A key as general as this one shares a single namespace with the app and shared tables.
   * Start-up merges kit, app and shared in that order, so an equal key in a later table replaces
   * the id held here.
   */
  primaryButton: string;
  secondaryButton: string;
} = {
  overlayContentScrollView: 'overlayContentScrollView',
  overlayContentSpinnerOverlay: 'overlayContentSpinnerOverlay',
  overlayContentMainView: 'overlayContentMainView',
  overlayContentView: 'overlayContentView',
  overlayContentHeaderTitle: 'overlayContentHeaderTitle',
  overlayContentTO: 'overlayContentTO',
  overlayContentTOImage: 'overlayContentTOImage',
  overlayContentImageView: 'overlayContentImageView',
  overlayContentImage: 'overlayContentImage',
  overlayContentTitle: 'overlayContentTitle',
  overlayContentDescription: 'overlayContentDescription',
  overlayContentButtonsView: 'overlayContentButtonsView',
  overlayContentButton: 'overlayContentButton',
  overlayContentSecondaryButton: 'overlayContentSecondaryButton',
  spinnerOverlayModal: 'spinnerOverlayModal',
  spinnerOverlayLottie: 'spinnerOverlayLottie',
  asyncSpinnerOverlay: 'asyncSpinnerOverlay',
  statusViewContainerView: 'statusViewContainerView',
  statusViewTextContainerView: 'statusViewTextContainerView',
  statusViewIconContainerView: 'statusViewIconContainerView',
  statusViewLottie: 'statusViewLottie',
  statusViewImage: 'statusViewImage',
  statusViewContainerTitle: 'statusViewContainerTitle',
  statusViewDescription: 'statusViewDescription',
  primaryButton: 'primaryButton',
  secondaryButton: 'secondaryButton',
};
