import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { isIOS } from '@/platform/build-config/flags';
import { ErrorCard } from '@/ui-kit/components';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { usePrevious } from '@/ui-kit/hooks';
import { LightThemeColors, useTheme } from '@/ui-kit/theme';
import { getThemeImages } from '../../assets';
import {
  clearWatch,
  getCurrentLocation,
  watchLocation,
  type LocationChain,
  type MapRegion,
} from '../../location/locationFunctions';
import type { MapServiceType } from '../../mapServiceTypes';
import { withSpeedChecker, type SpeedCheckerInjectedProps } from '../../runner/withSpeedChecker';
import { PERMISSION_STATES, type PermissionState } from '../../services/permissionStages';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';
import MapBgView from '../MapBgView';
import PermissinDesnied from '../PermissinDesnied';
import { SpeedCheckerPermissionsTypeEnum } from '../PermissinDesnied/permissionTypes';
import SpeedCheckerCard, { type SpeedCheckerCardProps } from '../SpeedCheckerCard';

export interface SpeedTestProps extends Omit<SpeedCheckerCardProps, keyof SpeedCheckerInjectedProps> {
  permissions?: { DEVICE_LOCATION_PERMISSION_STATUS: boolean; APP_LOCATION_PERMISSION: boolean };
  viewStatus?: PermissionState;
  INTERNET_CONNECTION?: boolean;
  isInternetReachable?: boolean | null;
  handleShowPermissionBtn?: (stage: PermissionState) => void;
  showMap?: boolean;
  mapService?: MapServiceType;
  mapProvider?: string;
  useNativeDriver?: boolean;
}

const NETWORK_LOCK: readonly number[] = [
  PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY,
  PERMISSION_STATES.SHOW_BACKGROUND_LOCK,
];
const LOCATION_LOCK: readonly number[] = [
  PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY,
  PERMISSION_STATES.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION,
];
const ZOOM_LEVEL = 17;

interface Position {
  currentLocation: MapRegion | null;
  lastLat: number | null;
  lastLong: number | null;
}

const isSet = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

/** The speed test tab: what blocks the test, the no-connection and error cards, or the card over the live map. */
export function SpeedTest(props: SpeedTestProps & SpeedCheckerInjectedProps) {
  const {
    permissions,
    viewStatus = PERMISSION_STATES.SHOW_SPEED_CHECKER,
    INTERNET_CONNECTION,
    isInternetReachable,
    isLoading,
    handleShowPermissionBtn,
    showMap = true,
    mapService,
    mapProvider,
    useNativeDriver = true,
    withTray,
    allowFontScaling,
    isCanceled,
    startSpeedTest,
    testStarted,
    testFinished,
  } = props;
  const theme = useTheme() ?? LightThemeColors;
  const hasPermissions =
    permissions?.DEVICE_LOCATION_PERMISSION_STATUS === true && permissions.APP_LOCATION_PERMISSION === true;
  const [position, setPosition] = useState<Position>({ currentLocation: null, lastLat: null, lastLong: null });
  const [, rerender] = useState(0);
  const connectionUnstable = useRef(false);
  const cover = useRef(new Animated.Value(1)).current;
  const currentCardRef = useRef<View>(null);

  const onRegionChange = useCallback((region: MapRegion, latitude: number, longitude: number) => {
    setPosition((held) => ({
      currentLocation: region,
      lastLat: isSet(latitude) ? latitude : held.lastLat,
      lastLong: isSet(longitude) ? longitude : held.lastLong,
    }));
  }, []);

  useEffect(() => {
    SpeedCheckerTrackingEvents.onSpeedCheckerTabView();
    Animated.timing(cover, { toValue: 0, delay: 500, duration: 1000, useNativeDriver }).start();
    // The fade runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Follows the position while both location permissions hold; a fallback chain ends with the watch.
  useEffect(() => {
    if (!hasPermissions) return undefined;
    const chain: LocationChain = { stopped: false };
    getCurrentLocation(onRegionChange, undefined, chain);
    const watchId = watchLocation(onRegionChange, undefined, chain);
    return () => {
      chain.stopped = true;
      clearWatch(watchId);
    };
  }, [hasPermissions, onRegionChange]);

  const previousConnection = usePrevious(INTERNET_CONNECTION);
  if (previousConnection !== undefined && previousConnection !== INTERNET_CONNECTION && isInternetReachable === false) {
    connectionUnstable.current = true;
  }

  const showsError =
    (isCanceled === true || isInternetReachable !== true || connectionUnstable.current) && isLoading !== true;
  const unreachable =
    (isInternetReachable !== true || (connectionUnstable.current && isInternetReachable === true)) &&
    isLoading !== true;
  // One error event per episode of an unreachable internet, however often the test updates the view meanwhile.
  useEffect(() => {
    if (unreachable) SpeedCheckerTrackingEvents.onSpeedCheckerError();
  }, [unreachable]);

  useEffect(() => {
    if (!isIOS) setAccessibilityFocus({ ref: currentCardRef });
  }, [testFinished, testStarted]);

  const retry = () => {
    connectionUnstable.current = false;
    rerender((count) => count + 1);
    void startSpeedTest();
  };

  if (NETWORK_LOCK.includes(viewStatus) || LOCATION_LOCK.includes(viewStatus)) {
    return (
      <PermissinDesnied
        permissionType={
          NETWORK_LOCK.includes(viewStatus)
            ? SpeedCheckerPermissionsTypeEnum.NETWORK_PERMISSION
            : SpeedCheckerPermissionsTypeEnum.APP_LOCATION_PERMISSION
        }
        onProceed={() => handleShowPermissionBtn?.(viewStatus)}
        withTray={withTray}
        allowFontScaling={allowFontScaling}
      />
    );
  }
  if (INTERNET_CONNECTION !== true) {
    return (
      <ErrorCard
        text="linkmeter_error_no_connection_text"
        showTryButton={false}
        cardAccessible
        allowFontScaling={allowFontScaling}
        accessibilityRole="text"
        cardStyle={styles.card}
        cardAccessibilityLabel={ids.LMErrorCardNoInternetCard}
        iconAccessibilityLabel={ids.LMErrorCardNoInternetIcon}
        textAccessibilityLabel={ids.LMErrorCardNoInternetDesc}
      />
    );
  }
  const { currentLocation, lastLat, lastLong } = position;
  const showsMap = showMap && hasPermissions && isSet(lastLat) && isSet(lastLong) && currentLocation !== null;
  return (
    <View
      ref={currentCardRef}
      accessible={!isIOS}
      style={[styles.container, { minHeight: Dimensions.get('window').height - 150 }]}
      testID={ids.SpeedTestView}
    >
      {showsMap && (
        <View style={StyleSheet.absoluteFill} testID={ids.LMSpeedCheckerMapMainView}>
          <MapBgView
            lastLat={lastLat}
            lastLong={lastLong}
            currentLocation={currentLocation}
            zoomLevel={ZOOM_LEVEL}
            mapService={mapService}
            mapProvider={mapProvider}
            markerTestID={ids.LMSpeedCheckerRealMarker}
          />
          {theme.isDark && (
            <Animated.View
              testID={ids.SpeedTestAnimatedView}
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.cardBackgroundColor, opacity: cover }]}
            />
          )}
        </View>
      )}
      <View style={styles.cardArea} testID={ids.SpeedTestCardView}>
        {showsError ? (
          <ErrorCard
            text="linkmeter_default_error_text"
            textButton="linkmeter_default_error_button"
            iconButtonName={getThemeImages(theme.name).ic_refresh}
            onPress={retry}
            cardAccessible
            allowFontScaling={allowFontScaling}
            accessibilityRole="none"
            cardStyle={styles.card}
            cardAccessibilityLabel={ids.LMErrorConnectionView}
            tryTextAccessibilityLabel={ids.LMNoInternetTryAgainText}
            tryIconAccessibilityLabel={ids.LMNoInternetTryAgainIcon}
          />
        ) : (
          <SpeedCheckerCard {...props} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  cardArea: { paddingTop: 24 },
  card: { width: '91%', alignSelf: 'center' },
});

export default withSpeedChecker<SpeedTestProps>(SpeedTest);
