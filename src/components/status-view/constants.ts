export const StatusViewTypes = Object.freeze({
  SUCCESS: 'success',
  FAILURE: 'failure',
  FAILURE_WITHOUT_ICON: 'failureWithoutIcon',
  UNSAVED_CHANGES: 'unsavedChanges',
  LOADING: 'loading',
} as const);

export type StatusViewType = (typeof StatusViewTypes)[keyof typeof StatusViewTypes];

export const BUTTON_TYPES = Object.freeze({
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
} as const);

/** The success tick plays once. */
export const LOTTIE_PROPS = Object.freeze({
  type: 'tick',
  autoPlay: true,
  loop: false,
  lottieViewStyle: Object.freeze({ width: 140, height: 140 }),
} as const);

/** No kind: the animation view's default spinner, looping on its own. */
export const LOADING_LOTTIE_PROPS = Object.freeze({
  autoPlay: true,
  lottieViewStyle: Object.freeze({ height: 180 }),
} as const);

/** Key of the failure picture in the theme's image sets. */
export const FAILURE_IMAGE_KEY = 'ic_warning_mid';
