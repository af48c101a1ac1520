/** The platform's screenshot prevention and its secure-view switch. */
export interface ScreenshotPrevention {
  enabled(on: boolean): void;
  enableSecureView(): void;
  disableSecureView(): void;
}
