export interface Subscription {
  remove(): void;
}

/** Returns true when it has handled the press; false lets the next handler or the default behaviour run. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandlerApi {
  addEventListener(type: 'hardwareBackPress', handler: BackPressHandler): Subscription;
  exitApp(): void;
}
