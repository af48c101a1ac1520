import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { subscribeToOSBoldTextChange } from '@/ui-kit/framework/accessibility';
import { useDisplayThemeName } from '@/app/display-options/displayTheme';
import { withDisplayOptions, type DisplayOptionProps } from '@/app/display-options/withDisplayOptions';
import { useAppState } from '@/ui-kit/hooks/useAppState';
import AppModal from '@/app/modal/AppModal';
import { AppNavigation } from '@/core/navigation';
import { preloadFirstRoute } from '@/app/navigation/featureScreens';
import { selectInitialScreenName } from '@/core/navigation/getInitialScreenName';
import { Splash } from '@/app/splash';
import { setDocumentLanguage } from '@/app/documentLanguage';
import { getThemeColors } from '@/core/themeResources/themeColors';
import { BlurView } from '@/components/BlurView';
import { AppEvents, listenForEvent } from '@/core/events';
import {
  AppLifecycleManager,
  whenAppLanguageApplied,
  type LaunchProperties,
} from '@/app/lifecycle/AppLifecycleManager';
import { persistor, store } from '@/app/store';
// The host alone: the captcha itself loads with the login screens.
import CaptchaModal from '@/app/modal/CaptchaModal';
import { markStartUpStep } from '@/app/lifecycle/startUpMarks';
import { StartTextsFailure } from '@/app/lifecycle/StartTextsFailure';
import { ThemeProvider } from '@/ui-kit/themeKit';

const onBeforeLift = async () => {
  // The restored state names the first route: its code loads alongside the steps before the gate lifts.
  preloadFirstRoute(selectInitialScreenName(store.getState()));
  // The gate also waits for the app's texts: a route drawn with their keys would move as they arrive.
  await Promise.all([AppLifecycleManager.executeOnBeforePersistGateLiftTasks(), whenAppLanguageApplied()]);
  markStartUpStep('gate-lifted');
};

export function App(props: LaunchProperties & DisplayOptionProps) {
  // A language or bold-text change redraws the whole tree, every themed view with a new theme record.
  const [revision, setRevision] = useState(0);
  const redrawAll = useCallback(() => setRevision((count) => count + 1), []);
  // The whole tree draws in the display mode the user picked (the automatic one follows the system). The record
  // stays the same between revisions, so an overlay's coming and going (the screen-reader switch below) does not
  // redraw every themed view.
  const themeName = useDisplayThemeName(props.displayOption);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the revision asks for a new record
  const theme = useMemo(() => getThemeColors(themeName), [themeName, revision]);
  // Set by the overlays: true while one of them covers the screens.
  const [accessibilityElementsHidden, setIsAppScreensAccessbilityDisabled] = useState(false);

  useAppState({
    onForeground: () => void AppLifecycleManager.executeOnForegroundTasks(),
    onBackground: () => void AppLifecycleManager.executeOnBackgroundTasks(),
  });

  useEffect(() => {
    markStartUpStep('app-drawn');
    void AppLifecycleManager.executeAppBootstrapTasks(props);
    // The subscriptions live as long as the app.
    listenForEvent(AppEvents.LANGUAGE_CHANGED, redrawAll);
    listenForEvent(AppEvents.LANGUAGE_CHANGED, setDocumentLanguage);
    subscribeToOSBoldTextChange(redrawAll);
    // Once, on the first mount, with the launch properties the platform started the root with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={<StartTextsFailure />} onBeforeLift={onBeforeLift}>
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
