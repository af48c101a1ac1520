// Plugged in at start-up: the new login of the cookie refresh is the login flow's, with its captcha and its error
// screens, which sit floors above the HTTP clients.

export interface ReloginCredentials {
  userName: string;
  password: string;
  rememberMe: boolean;
}

/** What the login asks for next; nothing when it has shown the screen of a step it does not handle. */
export interface ReloginSteps {
  shouldShow2FAStep: boolean;
}

export type UpfrontLogin = (
  credentials: ReloginCredentials,
  options: { shouldPerformOIDCFlow: boolean },
) => Promise<ReloginSteps | undefined>;

let login: UpfrontLogin = () => Promise.reject(new Error('The upfront login is not configured'));

/** Plugs in the login flow's upfront login (done once at start-up; tests give their own). */
export function configureUpfrontRelogin(next: UpfrontLogin): void {
  login = next;
}

export const upfrontRelogin: UpfrontLogin = (credentials, options) => login(credentials, options);
