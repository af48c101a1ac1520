import { OLButton, OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/test-ids';
import { useAppDispatch } from '@/core/store';
import { getAppStore } from '@/core/store/appStoreRef';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import { setupCurrentlyActiveSubscription } from '@/core/customer-data/appUserInfoEffectConfig';
import { onboardingActions } from '@/tracking/onboardingSlice';

export default function OnBoarding() {
  const dispatch = useAppDispatch();

  const finish = () => {
    dispatch(onboardingActions.setIsOnboardingFinished(true));
    // The subscription choice step is not built yet: the customer gets the default choice.
    if (Array.isArray(getAppStore().getState().appUserInfo.appUserInfo.subscriptions)) {
      setupCurrentlyActiveSubscription();
    }
    void appLifecycle.executeAfterOnboardingFinishTasks();
    NavigationFunctions.navigateWithResetAction(ScreenNames.HomeScreen);
  };

  return (
    <OLScreen title="onboarding_title" testID={testID('OnBoarding')} withHeaderSpace>
      <OLButton title="onboarding_finish_button" testKey={testID('onBoardingFinish')} onPress={finish} />
    </OLScreen>
  );
}
