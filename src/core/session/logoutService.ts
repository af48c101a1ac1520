export interface LogOutOptions {
  isForcedLogout?: boolean;
}

/** What a logout the customer did not ask for says: announced, and shown on the login screen it ends on. */
export const FORCED_LOGOUT_ACCESSIBILITY_MESSAGE = 'forced_logout_accessibility_announcement';

export type LogOutHandler = (options?: LogOutOptions) => Promise<void>;

// Does nothing until the app plugs in its logout at start-up.
let logOutHandler: LogOutHandler = () => Promise.resolve();

/** Plugs in the app's logout (done once at start-up; tests give doubles). */
export function configureLogout(handler: LogOutHandler): void {
  logOutHandler = handler;
}

/** Ends the customer's session the app's way; the layers below the app call it without importing the app. */
export function requestLogout(options?: LogOutOptions): Promise<void> {
  return logOutHandler(options);
}

/** The logout when the backend no longer accepts the session, so the app can no longer act for the customer. */
export function endExpiredSession(): Promise<void> {
  return logOutHandler({ isForcedLogout: true });
}
