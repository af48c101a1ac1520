// What the customer sees when the user info fails, or leads elsewhere, is drawn by the shared components above
// this floor: the app hands their loaders in at start-up, and each loads with its first use, not with the start.

export interface UserInfoErrorScreens {
  showUserInfoErrorScreen(error: unknown): void;
  showNoSubscriptionsErrorScreen(): void;
}

export interface PartnerPortalScreen {
  openBriskoUserWebView(url: string): Promise<void>;
}

interface Loaders {
  userInfoErrors: () => Promise<UserInfoErrorScreens>;
  partnerPortal: () => Promise<PartnerPortalScreen>;
}

const unconfigured = () => Promise.reject(new Error('The user-info screens are not configured'));
let loaders: Loaders = { userInfoErrors: unconfigured, partnerPortal: unconfigured };

export function configureUserInfoFailureScreens(next: Loaders): void {
  loaders = next;
}

export const userInfoErrorScreens = (): Promise<UserInfoErrorScreens> => loaders.userInfoErrors();
export const partnerPortalScreen = (): Promise<PartnerPortalScreen> => loaders.partnerPortal();
