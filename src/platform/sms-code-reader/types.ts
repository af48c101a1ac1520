export interface Subscription {
  remove(): void;
}

export interface SmsCodeReader {
  /** Calls `listener` with each one-time code that the device reads from an incoming SMS. */
  addListener(listener: (code: string) => void): Subscription;
}
