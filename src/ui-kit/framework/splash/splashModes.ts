/**
 * Holds the two mode strings the splash wrapper chooses between.
 */
export const SplashModes = {
  FADING: 'fading',
  TRANSITION: 'transition',
} as const;

export type SplashMode = (typeof SplashModes)[keyof typeof SplashModes];
