export interface Subscription {
  remove(): void;
}

export interface ShakeDetector {
  /** Calls `listener` on each shake of the device. */
  addListener(listener: () => void): Subscription;
}
