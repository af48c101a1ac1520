export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface Subscription {
  remove(): void;
}

export interface AppStateApi {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', handler: (state: AppStateStatus) => void): Subscription;
  /** The app window gains focus again (Android), for example back from the system settings. */
  addEventListener(type: 'focus', handler: () => void): Subscription;
}
