/** Animation kinds of `OLLottieView`; each value is its own name, so the plain text works as well. */
export const LottieTypes = Object.freeze({
  reward: 'reward',
  spinner: 'spinner',
  tick: 'tick',
  custom: 'custom',
  smallSpinner: 'smallSpinner',
  whiteSpinner: 'whiteSpinner',
} as const);

export type LottieType = (typeof LottieTypes)[keyof typeof LottieTypes];
