/** Test identifiers shared between the login flows and the kit; each value equals its key. */
export const sharedTestIDs = {
  overlayContentScrollView: 'overlayContentScrollView',
  overlayContentHeaderTitle: 'overlayContentHeaderTitle',
  overlayContentTOImage: 'overlayContentTOImage',
  asyncSpinnerOverlay: 'asyncSpinnerOverlay',
  spinnerOverlayModal: 'spinnerOverlayModal',
} as const;
