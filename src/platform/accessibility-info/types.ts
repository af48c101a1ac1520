export interface Subscription {
  remove(): void;
}

export interface AnnounceOptions {
  /** Wait behind an announcement being spoken instead of interrupting it. */
  queue: boolean;
}

export interface AccessibilityInfoApi {
  isScreenReaderEnabled(): Promise<boolean>;
  addScreenReaderChangedListener(handler: (enabled: boolean) => void): Subscription;
  /** iOS: the accessibility service's bold-text events and query; absent where the service lacks them. */
  addBoldTextChangedListener?: (handler: (enabled: boolean) => void) => Subscription;
  isBoldTextEnabled?: () => Promise<boolean>;
  announce(text: string, options: AnnounceOptions): void;
  /** Takes back what was announced, once it no longer applies. */
  clearAnnouncements(): void;
  /** The platform node of a mounted view, or null when there is none. */
  findNode(view: unknown): unknown;
  setAccessibilityFocus(node: unknown): void;
}

/** Android: the app's native module that reads the system's bold-text setting. */
export interface BoldTextModuleApi {
  isBoldTextEnabled?: () => Promise<boolean>;
}
