import type { ScreenNames } from '@/core/navigation';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppRouteParamList, AppRouteProp } from '@/core/navigation/routeParams';
import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import { CookiesAndTrackingPermissionsOverlay, type PrivacyIntroOverlayHandle } from '@/features/settings';
import { MainTrayContainer, type MainTrayContainerHandle } from '@/features/main-tray';
import Dashboard from './Dashboard';
import { TRAY_TYPES, withTray, type TrayHostProps } from './dashboard';

/** Beside a deep link's params: a link that lands here starts the dashboard afresh. */
export interface HomeScreenParams {
  resetHomeState?: boolean;
}

/** The start of the logged-in app: the dashboard of the active subscription under the main tray. */
function HomeScreen({ isTrayVisable, setTrayConfig, setTrayVisable, setTrayType, setTrayHeight }: TrayHostProps) {
  const route = useRoute<AppRouteProp<typeof ScreenNames.HomeScreen>>();
  const navigation = useNavigation<StackNavigationProp<AppRouteParamList, typeof ScreenNames.HomeScreen>>();
  const resetHomeState = route.params?.resetHomeState === true;
  const dashboardList = useRef<FlatList | null>(null);
  const mainTray = useRef<MainTrayContainerHandle>(null);
  const permissionsOverlay = useRef<PrivacyIntroOverlayHandle>(null);

  useEffect(() => {
    void appLifecycle.executeHomeScreenLaunchingTasks();
    setTrayType(TRAY_TYPES.MAIN);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per home screen
  }, []);

  // A deep link that leads home closes what lies over the dashboard, once.
  useEffect(() => {
    if (!resetHomeState) return;
    mainTray.current?.closeLogoutTray();
    permissionsOverlay.current?.closeCookiesAndTrackingPermissionsOverlay();
    // This route's own parameters: the link's target may already be on top of home.
    navigation.setParams({ resetHomeState: false });
  }, [resetHomeState, navigation]);

  const onProductsSwitchingEnd = useCallback(
    () => dashboardList.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const withTrayProps = useMemo(
    () => ({ isTrayVisable, setTrayConfig, setTrayVisable, setTrayType, setTrayHeight }),
    [isTrayVisable, setTrayConfig, setTrayVisable, setTrayType, setTrayHeight],
  );

  return (
    <>
      <Dashboard getDashboardFlatListRef={(list) => (dashboardList.current = list)} />
      <MainTrayContainer ref={mainTray} onProductsSwitchingEnd={onProductsSwitchingEnd} withTrayProps={withTrayProps} />
      <CookiesAndTrackingPermissionsOverlay ref={permissionsOverlay} />
    </>
  );
}

export default withTray(HomeScreen);

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.HomeScreen]: HomeScreenParams;
  }
}
