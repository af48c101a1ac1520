/** The app store's in-app review dialog. */
export interface InAppReview {
  /** Asks the store to show its review dialog; the store decides whether it does, and says nothing back. */
  requestReview(): Promise<void>;
}
