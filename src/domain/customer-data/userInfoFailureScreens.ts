import { loadApart, loadedForPress, type CodeLoad } from '@/platform/code-loading';

// What the customer sees when the user info fails, or leads elsewhere, is drawn by the shared components above
// this floor: the app hands their loads in at start-up, and each loads with its first use, not with the start.

export interface UserInfoErrorScreens {
  showUserInfoErrorScreen(error: unknown): void;
  showNoSubscriptionsErrorScreen(): void;
}

export interface PartnerPortalScreen {
  openBriskoUserWebView(url: string): Promise<void>;
}

interface Loads {
  userInfoErrors: CodeLoad<UserInfoErrorScreens>;
  partnerPortal: CodeLoad<PartnerPortalScreen>;
}

const unconfigured = loadApart(() => Promise.reject(new Error('The user-info screens are not configured')), {
  quiet: true,
});
let loads: Loads = { userInfoErrors: unconfigured, partnerPortal: unconfigured };

export function configureUserInfoFailureScreens(next: Loads): void {
  loads = next;
}

/** The screens, or nothing once the customer has been told that their code could not be loaded. */
export const userInfoErrorScreens = (): Promise<UserInfoErrorScreens | undefined> =>
  loadedForPress(loads.userInfoErrors);
export const partnerPortalScreen = (): Promise<PartnerPortalScreen | undefined> => loadedForPress(loads.partnerPortal);
