import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { AppDispatch, RootState } from '@/core/store';
import { trackingActions } from '@/tracking/trackingSlice';
import { getInstance } from '@/tracking/analytics';
import { useBackHandler } from '@/ui-kit/hooks/useBackHandler';
import { clearAccessibilityAnnouncements } from '@/ui-kit/framework/accessibility';
import { androidBackHandler, goBackInNavigator } from '@/core/utils';
import { useTheme } from '@/ui-kit/themeKit';
import { BuildConfig } from '@/platform/build-config';
import { AppNavRef, setAppNavRef } from '@/core/navigation/AppNavRef';
import { selectInitialScreenName } from '@/core/navigation/getInitialScreenName';
import { getCurrentNavRefForTelemo } from '@/core/navigation/getCurrentNavRefForTelemo';
import { recordPreviousScreens } from '@/tracking/previousScreens';
import { DeveloperEntryControl } from '@/app/dev-tools/devToolsRoutes';
import { appRoutes } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createStackNavigator();

// Each screen keeps the window's size and scrolls in its own views: the web navigator would otherwise let the
// active screen grow with its content and make the page itself taller than the window. It clips rather than hides
// its overflow: a hiding view can still be scrolled, by the browser revealing a focused control below its edge, and
// the whole screen would slide up.
const windowSizedCard = { flex: 1, overflow: 'clip' } as unknown as ViewStyle;

// Each screen draws its own header; all screens share one transition.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  cardStyle: windowSizedCard,
};

const DeveloperEntry = BuildConfig.DEVELOPER_ENTRY_ENABLED ? DeveloperEntryControl : null;

// Most screens read route and navigation from the navigation library; only a few take them as props.
// Screens and render functions are made once, so the navigator sees the same screens on every render. Each screen
// keeps its own failure: the others in the stack stay usable.
const stackRoutes = appRoutes.map((route) => {
  const Inner = route.screen as ComponentType<object>;
  const Screen = (props: object) => (
    <ScreenErrorBoundary>
      <Inner {...props} />
    </ScreenErrorBoundary>
  );
  return { ...route, Screen, render: () => <Screen /> };
});

export default function AppNavigation() {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  // Read once: later login or onboarding changes move the user by explicit navigation.
  const [initialRouteName] = useState(() => selectInitialScreenName(store.getState()));
  const { colors } = useTheme();

  // Handlers run newest first: the route rules before the step back.
  useBackHandler(goBackInNavigator);
  useBackHandler(androidBackHandler);

  const navigationTheme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.backgroundColor } }),
    [colors.backgroundColor],
  );

  // On every render: [initial route, current route]; on the first, before the container is there, the current
  // one is still absent. The recorder below takes over from the first state event on.
  const currentRouteName = AppNavRef?.getCurrentRoute?.()?.name;
  dispatch(
    trackingActions.setpreviousScreens(currentRouteName ? [initialRouteName, currentRouteName] : [initialRouteName]),
  );

  const onReady = useCallback(() => {
    getInstance()?.handleOnNavigationReady(AppNavRef);
  }, []);

  // What the screen reader was told belongs to the screen it was told on; another screen takes it back.
  const shownRouteKey = useRef<string | undefined>(undefined);
  const onStateChange = useCallback(() => {
    getInstance()?.handleNavigationStateChange(getCurrentNavRefForTelemo(AppNavRef));
    const routeKey = AppNavRef?.getCurrentRoute?.()?.key;
    if (routeKey !== shownRouteKey.current) clearAccessibilityAnnouncements();
    shownRouteKey.current = routeKey;
  }, []);

  // The navigator's own state events, each of them, the first one as it mounts included.
  const navigatorListeners = useMemo(
    () => ({ state: () => void recordPreviousScreens({ getState: store.getState, dispatch }) }),
    [store, dispatch],
  );

  return (
    // No `linking`: URLs reach screens only through the app's deep-link service.
    <NavigationContainer
      ref={setAppNavRef}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      {DeveloperEntry && <DeveloperEntry />}
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenListeners={navigatorListeners}
      >
        {stackRoutes.map(({ name, Screen, render, passProps, options }) =>
          passProps ? (
            <Stack.Screen key={name} name={name} component={Screen} options={options} />
          ) : (
            <Stack.Screen key={name} name={name} options={options}>
              {render}
            </Stack.Screen>
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export { AppNavRef };
