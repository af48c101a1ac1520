import { Dimensions, Easing } from 'react-native';

// Fixed when the module loads; the splash does not follow rotation or resizing.
const displayHeight = Dimensions.get('window').height;

/** Diameter of the ring's circle. */
export const CIRCLE_DIAMETER = 1.5 * displayHeight;
/** Border width at the start: leaves an opening of a sixth of the diameter. */
export const RING_START_WIDTH = CIRCLE_DIAMETER / 2.4;
export const LOGO_START_SIZE = 236.8;
export const LOGO_END_SIZE = 32;

/** The three animations of the composite; delays count from its start. */
export const splashTimings = {
  logoSize: { delay: 400, duration: 933.33, easing: Easing.inOut(Easing.bezier(0.76, 0, 0.24, 1)) },
  ringProgress: { delay: 200, duration: 900, easing: Easing.inOut(Easing.bezier(0.52, 0, 0.74, 0)) },
  logoOpacity: { delay: 400, duration: 200, easing: Easing.inOut(Easing.bezier(0, 0, 0.58, 1)) },
} as const;
