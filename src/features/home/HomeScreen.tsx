import type ScreenNames from '@/core/navigation/ScreenNames';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppRouteParamList, AppRouteProp } from '@/core/navigation/routeParams';
import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import ErrorComponent from '@/components/errors/ErrorComponent';
import { USER_INFO_ERROR_CONFIGS } from '@/components/user-info-errors/userInfoErrorConfigs';
import { testID } from '@/core/test-ids';
import { ThunkStatus, useAppSelector } from '@/core/store';
import type { MainTrayContainerHandle } from '@/features/main-tray';
import { CookiesAndTrackingPermissionsOverlay, type PrivacyIntroOverlayHandle } from '@/features/settings';
import { TRAY_TYPES, withTray, type TrayHostProps } from '@/features/main-tray';
import Dashboard from './Dashboard';
import { useHomeRest } from './useHomeRest';

/** Beside a deep link's params: a link that lands here starts the dashboard afresh. */
export interface HomeScreenParams {
  resetHomeState?: boolean;
}

/** The start of the logged-in app: the dashboard of the active subscription under the main tray. */
function HomeScreen({ isTrayVisable, setTrayConfig, setTrayVisable, setTrayType, setTrayHeight }: TrayHostProps) {
  const route = useRoute<AppRouteProp<typeof ScreenNames.HomeScreen>>();
  const navigation = useNavigation<StackNavigationProp<AppRouteParamList, typeof ScreenNames.HomeScreen>>();
  const resetHomeState = route.params?.resetHomeState === true;
  const userInfoStatus = useAppSelector((state) => state.appUserInfo.appUserInfoLoadingStatus);
  const dashboardList = useRef<FlatList | null>(null);
  const mainTray = useRef<MainTrayContainerHandle>(null);
  const permissionsOverlay = useRef<PrivacyIntroOverlayHandle>(null);
  // The tray container comes after the dashboard's first drawing; it lies over the dashboard, which keeps its place.
  const rest = useHomeRest();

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
    <View style={styles.screen} testID={testID('HomeScreen')}>
      {userInfoStatus === ThunkStatus.REJECTED ? (
        <ErrorComponent {...USER_INFO_ERROR_CONFIGS} />
      ) : (
        <Dashboard getDashboardFlatListRef={(list) => (dashboardList.current = list)} />
      )}
      {rest ? (
        <rest.MainTrayContainer
          ref={mainTray}
          onProductsSwitchingEnd={onProductsSwitchingEnd}
          withTrayProps={withTrayProps}
        />
      ) : null}
      <CookiesAndTrackingPermissionsOverlay ref={permissionsOverlay} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

const HomeScreenWithTray = withTray(HomeScreen);

/** The route: it takes no props of its own, its parameters come through the navigation hooks. */
export default function HomeRoute() {
  return <HomeScreenWithTray />;
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.HomeScreen]: HomeScreenParams;
  }
}
