import { useEffect } from 'react';
import { OLButton, OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/test-ids';
import { appActions, useAppDispatch } from '@/core/store';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';

export default function PreOnBoarding() {
  const dispatch = useAppDispatch();

  // The first screen of a fresh install: its tracking loads after it.
  useEffect(() => {
    void import('@/ui-kit/framework/analytics/frameworkTrackingManagers').then((managers) =>
      managers.PreOnboardingTutorialTrackingManager.trackView(),
    );
  }, []);

  const finish = () => {
    dispatch(appActions.setIsPreOnboardingFinished(true));
    NavigationFunctions.navigate(ScreenNames.DefaultLogin);
  };

  return (
    <OLScreen title="pre_onboarding_title" testID={testID('PreOnBoarding')} withHeaderSpace>
      <OLButton title="pre_onboarding_start_button" testKey="preOnBoardingStart" onPress={finish} />
    </OLScreen>
  );
}
