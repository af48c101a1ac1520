/** What the wrapped component hands to `startSplashEndingAnimation`; the views get it unchanged. */
export interface EndingParams {
  /** Milliseconds between the call and the ending animation; 1000 when absent. */
  endingDelay?: number;
  /** TRANSITION: the logo's target offsets, taken only when both are set. */
  _endX?: number;
  _endY?: number;
}

/** Offsets from the logo's centred place; both must be set to count. */
export interface LogoPosition {
  logoX?: number;
  logoY?: number;
}

export interface SplashEnding {
  dismissSplash?: () => void;
  done: true;
}

export interface SplashViewHandle {
  startSplash(params?: EndingParams, dismissSplash?: () => void): Promise<SplashEnding>;
  setLogoPosition?(position?: LogoPosition): void;
}

export const DEFAULT_ENDING_DELAY = 1000;
