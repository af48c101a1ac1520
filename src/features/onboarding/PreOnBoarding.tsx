import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { appActions, useAppDispatch } from '@/core/store';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { testID } from '@/core/test-ids';
import PreOnBoardingStep from './tutorial/PreOnBoardingStep';
import PreOnboardingTutorial from './tutorial/PreOnboardingTutorial';
import { openRegistrationPage } from './tutorial/openRegistrationPage';

/** The first screen of a fresh install: the tutorial, then login or registration. Either marks it as seen. */
export default function PreOnBoarding() {
  const dispatch = useAppDispatch();
  const loginPressed = useRef(false);
  // A double tap opens the login once; back on the tutorial, its login opens it again.
  useFocusEffect(
    useCallback(() => {
      loginPressed.current = false;
    }, []),
  );

  const onLogin = () => {
    if (loginPressed.current) return;
    dispatch(appActions.setIsPreOnboardingFinished(true));
    loginPressed.current = true;
    NavigationFunctions.navigate(ScreenNames.DefaultLogin);
  };

  const onRegister = () => {
    dispatch(appActions.setIsPreOnboardingFinished(true));
    void openRegistrationPage();
  };

  return (
    <View style={styles.screen} testID={testID('PreOnBoarding')}>
      <PreOnboardingTutorial
        onPrimaryButtonPress={onLogin}
        onSecondaryButtonPress={onRegister}
        renderStep={(info) => <PreOnBoardingStep {...info} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
