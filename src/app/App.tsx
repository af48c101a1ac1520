import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { subscribeToOSBoldTextChange } from '@/ui-kit/framework/accessibility';
import { useDisplayThemeName } from '@/app/display-options/displayTheme';
import { withDisplayOptions, type DisplayOptionProps } from '@/app/display-options/withDisplayOptions';
import { useAppState } from '@/components/hooks/useAppState';
import { useForceUpdate } from '@/components/hooks/useForceUpdate';
import AppModal from '@/app/modal/AppModal';
import AppNavigation from '@/app/navigation/AppNavigation';
import { preloadFirstRoute } from '@/app/navigation/featureScreens';
import { selectInitialScreenName } from '@/core/navigation/getInitialScreenName';
import { Splash } from '@/app/splash';
import { getThemeColors } from '@/core/theme/themeColors';
import { BlurView } from '@/components/BlurView';
import { AppEvents, listenForEvent } from '@/core/events';
import { AppLifecycleManager, type LaunchProperties } from '@/app/lifecycle/AppLifecycleManager';
import { persistor, store } from '@/app/store/appStore';
// The host alone: the captcha itself loads with the login screens.
import CaptchaModal from '@/app/modal/CaptchaModal';
import { ThemeProvider } from '@/ui-kit/theme';

const onBeforeLift = async () => {
  // The restored state names the first route: its code loads alongside the steps before the gate lifts.
  preloadFirstRoute(selectInitialScreenName(store.getState()));
  // The gate also waits for the app's texts: a route drawn with their keys would move as they arrive.
  await Promise.all([
    AppLifecycleManager.executeOnBeforePersistGateLiftTasks(),
    AppLifecycleManager.whenAppLanguageApplied(),
  ]);
};

export function App(props: LaunchProperties & DisplayOptionProps) {
  // The whole tree draws in the display mode the user picked (the automatic one follows the system).
  const theme = getThemeColors(useDisplayThemeName(props.displayOption));
  // Set by the overlays: true while one of them covers the screens.
  const [accessibilityElementsHidden, setIsAppScreensAccessbilityDisabled] = useState(false);
  const forceUpdate = useForceUpdate();

  useAppState({
    onForeground: () => void AppLifecycleManager.executeOnForegroundTasks(),
    onBackground: () => void AppLifecycleManager.executeOnBackgroundTasks(),
  });

  useEffect(() => {
    void AppLifecycleManager.executeAppBootstrapTasks(props);
    // Both subscriptions live as long as the app.
    listenForEvent(AppEvents.LANGUAGE_CHANGED, forceUpdate);
    subscribeToOSBoldTextChange(forceUpdate);
    // Once, on the first mount, with the launch properties the platform started the root with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null} onBeforeLift={onBeforeLift}>
            <View
              style={styles.root}
              accessibilityElementsHidden={accessibilityElementsHidden}
              aria-hidden={accessibilityElementsHidden || undefined}
              importantForAccessibility={accessibilityElementsHidden ? 'no-hide-descendants' : 'auto'}
            >
              <AppNavigation />
            </View>
          </PersistGate>
          <Splash />
          <BlurView setIsAppScreensAccessbilityDisabled={setIsAppScreensAccessbilityDisabled} />
          <AppModal setIsAppScreensAccessbilityDisabled={setIsAppScreensAccessbilityDisabled} />
        </Provider>
        {/* Outside the store provider: the captcha modal reaches the store through the store object only. */}
        <CaptchaModal setIsAppScreensAccessbilityDisabled={setIsAppScreensAccessbilityDisabled} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Lets gestures work anywhere in the tree. */
function GestureRoot(props: LaunchProperties & DisplayOptionProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <App {...props} />
    </GestureHandlerRootView>
  );
}

export default withDisplayOptions<LaunchProperties>(GestureRoot);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
