import ScreenNames, { type RouteName } from '@/core/navigation/ScreenNames';
import { type RootState } from '@/core/store';
import { getAppStore } from '@/core/store/appStoreRef';

/** The first route for the restored login and onboarding state. */
export function selectInitialScreenName(state: RootState): RouteName {
  if (state.app.isLoggedIn) {
    return state.onboarding.isOnboardingFinished ? ScreenNames.HomeScreen : ScreenNames.OnBoarding;
  }
  return state.app.isPreOnboardingFinished ? ScreenNames.DefaultLogin : ScreenNames.PreOnBoarding;
}

/** The route with which the stack navigator starts, read from the app's store. */
export function getInitialScreenName(): RouteName {
  return selectInitialScreenName(getAppStore().getState());
}
