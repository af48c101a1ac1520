import { logOut } from '@/app/session/logout';
import { configureLogout } from '@/core/session/logoutService';

/** Sessions end with the app's own logout from now on, as the start-up wires it. */
export function installAppLogout(): void {
  configureLogout(logOut);
}
