import ScreenNames from '@/core/navigation/ScreenNames';
import { closeModal, closeModalsOfEndingSession } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { FORCED_LOGOUT_ACCESSIBILITY_MESSAGE, type LogOutOptions } from '@/core/session/logoutService';
import { getAppStore } from '@/core/store';
import { endLoginChannel } from '@/platform/push';
import { announceLogout, onLogoutElsewhere, type LogoutNews } from '@/platform/session-channel';
import { getLoginTokens } from '@/api/tokens';
import { loadApart, noticeCodeLoadFailure } from '@/platform/code-loading';
import { AppLifecycleManager } from '@/app/lifecycle/AppLifecycleManager';

// The login layer loads with the logout, not with the start-up script.
const loginLayer = loadApart(() => import('@/api/AuthApiIndex'), { quiet: true });

export const LOGOUT_ACCESSIBILITY_MESSAGE = 'logout_accessibility_announcement';

/** Time after the last step until the blur view goes and the open modal closes. */
export const LOGOUT_BLUR_HIDE_DELAY_MS = 1000;

/**
 * Ends the customer's session: revokes the tokens, clears what the app keeps of the customer and
 * returns to the login screen, also when the login layer fails to load (the customer is told at the login). What the app modal showed for the session closes at once, and nothing opens until
 * the login is reached; the blur view goes one second later, whatever happened.
 */
export async function logOut({ isForcedLogout = false }: LogOutOptions = {}): Promise<void> {
  const sessionModalsEnded = closeModalsOfEndingSession();
  showBlurView({
    showSpinner: true,
    opacity: 0.8,
    accessibilityMessage: isForcedLogout ? FORCED_LOGOUT_ACCESSIBILITY_MESSAGE : LOGOUT_ACCESSIBILITY_MESSAGE,
  });
  let layerMissing = false;
  try {
    const layer = await loginLayer.load().catch(() => undefined);
    if (layer) await layer.LogOutAPI();
    else {
      layerMissing = true;
      await holdRevocations();
    }
    await endLoginChannel();
    await AppLifecycleManager.executeOnLogoutTasks();
    announceLogout({ isForcedLogout });
    NavigationFunctions.navigateWithResetAction(ScreenNames.DefaultLogin, { isForcedLogout });
  } finally {
    sessionModalsEnded();
    setTimeout(() => {
      hideBlurView();
      closeModal();
      // Told at the login, once nothing of the session covers it.
      if (layerMissing) noticeCodeLoadFailure();
    }, LOGOUT_BLUR_HIDE_DELAY_MS);
  }
}

/**
 * Without the login layer the session still ends here: the token record is taken before the clean-up empties it,
 * and its revocations go out once a later load brings the layer (the login screen's own code brings it). The
 * session end is not sent then: the cookies it would end are cleared, and a new login's would be ended instead.
 */
async function holdRevocations(): Promise<void> {
  const tokens = await getLoginTokens().catch(() => undefined);
  if (tokens) loginLayer.whenLoaded(({ revokeLoginTokens }) => revokeLoginTokens(tokens));
}

/** The logout when the app can no longer act for the customer. */
export function forceLogout(): Promise<void> {
  return logOut({ isForcedLogout: true });
}

/**
 * Ends this tab's session once another tab of the app has logged out: the tokens are revoked there, and what this
 * tab holds of the customer is cleared, so that it neither acts for nor writes back a session that has ended. A
 * logout the app forced there says so here too.
 */
async function endSessionLoggedOutElsewhere({ isForcedLogout }: LogoutNews): Promise<void> {
  if (!getAppStore().getState().app.isLoggedIn) return;
  const sessionModalsEnded = closeModalsOfEndingSession();
  try {
    await endLoginChannel();
    await AppLifecycleManager.executeOnLogoutTasks();
    NavigationFunctions.navigateWithResetAction(ScreenNames.DefaultLogin, { isForcedLogout });
  } finally {
    sessionModalsEnded();
  }
}

/** Makes this tab follow the logouts of the app's other tabs; done once at start-up. */
export function followLogoutsElsewhere(): () => void {
  return onLogoutElsewhere((news) => void endSessionLoggedOutElsewhere(news));
}
