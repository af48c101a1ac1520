/*
 * Renders the speed test view and decides what it shows: first the permission stages, then a
 * missing connection, then an error card or the speed checker card, with the map behind either.
 * Positions from a single request and from a watch both arrive in onRegionChange, which feeds the
 * map through state. The connection and tracking flags are instance fields, so changing them
 * renders nothing by itself. The watch starts at mount or when permissions change, and unmounting
 * ends it together with the fallbacks of its request. The default export wraps the class with the
 * injected test state and the theme.
 */
import { Component, createRef } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { isIOS } from '@/platform/build-config/flags';
import { ErrorCard } from '@/ui-kit/components';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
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

/**
 * Leaves out the keys that withSpeedChecker injects, so callers need not pass them; the remaining
 * card props go through to SpeedCheckerCard unchanged.
 */
export interface SpeedTestProps extends Omit<SpeedCheckerCardProps, keyof SpeedCheckerInjectedProps> {
  permissions?: { DEVICE_LOCATION_PERMISSION_STATUS: boolean; APP_LOCATION_PERMISSION: boolean };
  viewStatus?: PermissionState;
  INTERNET_CONNECTION?: boolean;
  /**
   * Three-valued: null and undefined count as unreachable just like false, except while isLoading
   * is true.
   */
  isInternetReachable?: boolean | null;
  handleShowPermissionBtn?: (stage: PermissionState) => void;
  showMap?: boolean;
  mapService?: MapServiceType;
  mapProvider?: string;
  useNativeDriver?: boolean;
  /** Declared for the card's callers; the view's own position callback has this name. */
  onRegionChange?: (...args: unknown[]) => void;
  theme?: ThemeDescriptor;
}

/**
 * Typed as plain numbers so that includes accepts every PermissionState, not just the listed
 * members.
 */
const NETWORK_LOCK: readonly number[] = [
  PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY,
  PERMISSION_STATES.SHOW_BACKGROUND_LOCK,
];
const LOCATION_LOCK: readonly number[] = [
  PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY,
  PERMISSION_STATES.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION,
];
const ZOOM_LEVEL = 17;

type SpeedTestViewProps = SpeedTestProps & SpeedCheckerInjectedProps;

/**
 * The coordinates stay null until a non-zero reading arrives, and the map is held back until then.
 * hasPermissions is a copy of the props, refreshed in componentDidUpdate.
 */
interface SpeedTestState {
  currentLocation: MapRegion | null;
  lastLat: number | null;
  lastLong: number | null;
  hasPermissions: boolean;
}

/**
 * Zero counts as no coordinate, the same as null or undefined. As a type guard it also lets the
 * map receive plain numbers.
 */
const isSet = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;
/**
 * A missing permissions object gives false, so no position is asked for before the permissions are
 * known.
 */
const bothGranted = (permissions: SpeedTestProps['permissions']) =>
  permissions?.DEVICE_LOCATION_PERMISSION_STATUS === true && permissions.APP_LOCATION_PERMISSION === true;
/**
 * Compares the flags and not the objects, so a parent that passes a fresh object with equal flags
 * on each render doesn't restart the watch.
 */
const samePermissions = (a: SpeedTestProps['permissions'], b: SpeedTestProps['permissions']) =>
  a?.DEVICE_LOCATION_PERMISSION_STATUS === b?.DEVICE_LOCATION_PERMISSION_STATUS &&
  a?.APP_LOCATION_PERMISSION === b?.APP_LOCATION_PERMISSION;

/** The speed test tab: what blocks the test, the no-connection and error cards, or the card over the live map. */
export class SpeedTest extends Component<SpeedTestViewProps, SpeedTestState> {
  state: SpeedTestState = {
    currentLocation: null,
    lastLat: null,
    lastLong: null,
    hasPermissions: bothGranted(this.props.permissions),
  };

  /**
   * Set when INTERNET_CONNECTION changes while the internet is unreachable. It keeps the error
   * card up even after isInternetReachable turns true again, until retry clears it.
   */
  connectionUnstable = false;
  mapLoadingAnimation = new Animated.Value(1);
  currentCardRef = createRef<View>();
  /**
   * True while the current unreachable episode has already been reported; the first reachable or
   * loading update sets it back.
   */
  private errorEpisodeTracked = false;
  private watchId: number | undefined;
  // Stops the fallbacks of a position request that outlives its watch.
  private locationChain: LocationChain = { stopped: false };

  componentDidMount() {
    SpeedCheckerTrackingEvents.onSpeedCheckerTabView();
    this.handleWatchLocation();
    this.handleMapLoadingAnimation();
  }

  componentDidUpdate(prevProps: SpeedTestViewProps) {
    const { INTERNET_CONNECTION, isInternetReachable, permissions, testStarted, testFinished } = this.props;
    // One error event per episode of an unreachable internet, however often the test updates the view meanwhile.
    const unreachable = this.isUnreachable();
    if (unreachable && !this.errorEpisodeTracked) SpeedCheckerTrackingEvents.onSpeedCheckerError();
    this.errorEpisodeTracked = unreachable;
    // Runs after the tracking above, so a flag set here counts from the next update on.
    if (INTERNET_CONNECTION !== prevProps.INTERNET_CONNECTION && isInternetReachable === false) {
      this.connectionUnstable = true;
    }
    if (!samePermissions(permissions, prevProps.permissions)) {
      // Starting the watch has to wait for the setState callback, because handleWatchLocation
      // reads hasPermissions from state and would still see the old value here.
      this.setState({ hasPermissions: bothGranted(permissions) }, this.handleWatchLocation);
    }
    // Off iOS, focus returns to the view's container when a test starts or finishes, as its
    // content changes then.
    if (!isIOS && (testFinished !== prevProps.testFinished || testStarted !== prevProps.testStarted)) {
      setAccessibilityFocus({ ref: this.currentCardRef });
    }
  }

  componentWillUnmount() {
    this.stopWatch();
  }

  /**
   * With connectionUnstable set, even a reachable internet counts as unreachable. Loading
   * overrides both, so an undecided network state is not reported.
   */
  private isUnreachable() {
    const { isInternetReachable, isLoading } = this.props;
    return (
      (isInternetReachable !== true || (this.connectionUnstable && isInternetReachable === true)) && isLoading !== true
    );
  }

  private stopWatch() {
    // The pending request holds this same object and learns from it that it must not go on;
    // clearing the watch alone would leave its fallbacks running.
    this.locationChain.stopped = true;
    // Compared with undefined and not tested for truth, so a watch id of 0 is cleared too. A
    // second call finds no id and does nothing more.
    if (this.watchId !== undefined) clearWatch(this.watchId);
    this.watchId = undefined;
  }

  /**
   * An arrow function because it is handed over as a bare callback. The region is replaced each
   * time, but a zero coordinate keeps the one held: after latitude 48.1, a reading of 0 leaves
   * lastLat at 48.1. The updater form reads the latest state, since the request and the watch can
   * both report.
   */
  onRegionChange = (region: MapRegion, latitude: number, longitude: number) => {
    this.setState((held) => ({
      currentLocation: region,
      lastLat: isSet(latitude) ? latitude : held.lastLat,
      lastLong: isSet(longitude) ? longitude : held.lastLong,
    }));
  };

  // A new watch replaces the one held, so one watch at most follows the position.
  handleWatchLocation = () => {
    if (!this.state.hasPermissions) return;
    this.stopWatch();
    // A fresh object, not the old one set back to false: an earlier request still holds the old
    // object and would come back to life.
    this.locationChain = { stopped: false };
    getCurrentLocation(this.onRegionChange, undefined, this.locationChain);
    this.watchId = watchLocation(this.onRegionChange, undefined, this.locationChain);
  };

  /**
   * Fades the dark theme's cover over the map from opaque to clear: a wait of 500 ms, then 1000 ms
   * of fading, so it ends about 1.5 s after mount. It runs once, whether or not the map is already
   * showing.
   */
  handleMapLoadingAnimation = () => {
    Animated.timing(this.mapLoadingAnimation, {
      toValue: 0,
      delay: 500,
      duration: 1000,
      useNativeDriver: this.props.useNativeDriver ?? true,
    }).start();
  };

  private retry = () => {
    this.connectionUnstable = false;
    // connectionUnstable is not state, so clearing it needs a forced render for the error card to
    // take notice.
    this.forceUpdate();
    void this.props.startSpeedTest();
  };

  render() {
    const {
      viewStatus = PERMISSION_STATES.SHOW_SPEED_CHECKER,
      INTERNET_CONNECTION,
      isInternetReachable,
      isLoading,
      handleShowPermissionBtn,
      showMap = true,
      mapService,
      mapProvider,
      withTray,
      allowFontScaling,
      isCanceled,
    } = this.props;
    const theme = this.props.theme ?? LightThemeColors;
    // Checked before the connection, so a permission stage shows its own view even when the phone
    // is offline.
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
    // Anything but true counts as offline, including a prop that was never passed.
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
    const { currentLocation, lastLat, lastLong, hasPermissions } = this.state;
    // The map needs the permissions, both coordinates and a region. The checks sit in one const
    // over const values, which lets TypeScript narrow them inside the JSX below.
    const showsMap = showMap && hasPermissions && isSet(lastLat) && isSet(lastLong) && currentLocation !== null;
    // A cancelled test also shows the error card, but isUnreachable leaves isCanceled out, so
    // cancelling by itself tracks no error event.
    const showsError =
      (isCanceled === true || isInternetReachable !== true || this.connectionUnstable) && isLoading !== true;
    return (
      <View
        ref={this.currentCardRef}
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
              mapTestID={ids.LMSpeedCheckerMapID}
              markerTestID={ids.LMSpeedCheckerRealMarker}
            />
            {theme.isDark && (
              <Animated.View
                testID={ids.SpeedTestAnimatedView}
                pointerEvents="none"
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: theme.colors.cardBackgroundColor, opacity: this.mapLoadingAnimation },
                ]}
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
              onPress={this.retry}
              cardAccessible
              allowFontScaling={allowFontScaling}
              accessibilityRole="none"
              cardStyle={styles.card}
              cardAccessibilityLabel={ids.LMErrorConnectionView}
              tryTextAccessibilityLabel={ids.LMNoInternetTryAgainText}
              tryIconAccessibilityLabel={ids.LMNoInternetTryAgainIcon}
            />
          ) : (
            <SpeedCheckerCard {...this.props} />
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  cardArea: { paddingTop: 24 },
  card: { width: '91%', alignSelf: 'center' },
});

/**
 * The injected test props pass through withTheme on their way to the class; the named export takes
 * them directly, which is how the tests supply them.
 */
export default withSpeedChecker<SpeedTestProps>(withTheme(SpeedTest));
