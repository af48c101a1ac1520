import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import { SecureStorage } from '@/core/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { testID } from '@/core/test-ids';
import { CoreTrackingEvents } from '@/tracking/coreTrackingEvents';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { onBoardingSteps } from './flow/onBoardingSteps';
import { stepComponentList } from './flow/stepComponentList';
import { OnBoardingContainer } from './package';

/** What ends the onboarding, in this order and without waiting: tracking, the finished flag, the tasks, the flag. */
export function completeOnboarding(dispatch: ReturnType<typeof useAppDispatch>): void {
  CoreTrackingEvents.onOnboardingStepsCompletedEvent();
  dispatch(onboardingActions.setIsOnboardingFinished(true));
  void appLifecycle.executeAfterOnboardingFinishTasks().catch(() => undefined);
  void SecureStorage.setItem(StorageKeys.isOnboardingDevicePermissionsFinished, 'true');
}

const finish = () => NavigationFunctions.navigateWithResetAction(ScreenNames.HomeScreen, {});

/**
 * The first-login onboarding: greeting, the consent and set-up steps, and the end page. Memoised with stable
 * callbacks, so that the app's own redraws (the busy overlay coming and going) leave the timeline alone.
 */
function OnBoardingScreen() {
  const dispatch = useAppDispatch();
  const [isStarted, setIsStarted] = useState(false);
  const onStartPress = useCallback(() => setIsStarted(true), []);
  const onStepsCompleted = useCallback(() => completeOnboarding(dispatch), [dispatch]);
  const isFinished = useAppSelector((state) => state.onboarding.isOnboardingFinished);
  const firstName = useAppSelector((state) => state.appUserInfo.appUserInfo.firstName);
  const isLoading = useAppSelector((state) => state.appUserInfo.appUserInfoLoadingStatus === ThunkStatus.PENDING);

  return (
    <View style={styles.screen} testID={testID('OnBoarding')}>
      <OnBoardingContainer
        isStarted={isStarted}
        steps={onBoardingSteps}
        onStartPress={onStartPress}
        componentList={stepComponentList}
        onStepsCompleted={onStepsCompleted}
        onFinishPress={finish}
        isFinished={isFinished}
        userName={typeof firstName === 'string' ? firstName : ''}
        logoSize={32}
        isLoading={isLoading}
        withTracking
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default memo(OnBoardingScreen);
