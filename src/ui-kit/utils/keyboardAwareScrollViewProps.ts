// "never" is a value that both the iOS inset adjustment and the Android over-scroll mode accept.
const NO_ADJUSTMENT = 'never';

/** Settings of the scroll views that keep the focused field above the on-screen keyboard. */
export const KEYBOARD_AWARE_SCROLL_VIEW_PROPS = Object.freeze({
  enableOnAndroid: true,
  contentInsetAdjustmentBehavior: NO_ADJUSTMENT,
  viewIsInsideTabBar: true,
  overScrollMode: NO_ADJUSTMENT,
  extraScrollHeight: 200,
} as const);
