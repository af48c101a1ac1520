/*
 * Shows a two-page modal about background location and leads the user to the permission request or
 * the settings. The host's isVisible prop seeds a local visibility state, which closing sets to
 * false without waiting for the host. A mount effect reports the first visibility, and later
 * changes of the prop are copied into the state. The platform, API level and manifest conditions
 * are checked at render time on top of that state.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import { AnimatedModal } from '@/ui-kit/animated-modal';
import { deviceInfo } from '@/platform/device-info';
import { StatusBar } from '@/platform/status-bar';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import DetailsScreen from './DetailsScreen';
import Header from './Header';
import InitialScreen from './InitialScreen';
import {
  checkBackgroundLocationPermissionGranted,
  checkForegroundLocationPermissionGranted,
  getBackgroundOverlayVisibility,
  openSettings,
  requestBackgroundLocationPermission,
} from './locationPermissions';
import { styles } from './styles';
import { translator } from '@/ui-kit/framework/translator';
import { backgroundLocationTestIDs } from '@/core/test-ids/app/backgroundLocationTestIDs';

export interface BackgroundLocationPermissionOverlayProps {
  isVisible: boolean;
  isBackgroundLocationDeclaredOnManifest?: boolean;
  onVisibleStatusChange?: (isVisible: boolean) => void;
  onPrivacyPolicyPress?: () => void;
  theme: ThemeDescriptor;
}

// Android 11 asks for location "all the time" on a page of its own.
const MIN_API_LEVEL = 30;

/** Explains on two pages why the app asks for location all the time, then asks or opens the settings. */
function BackgroundLocationPermissionOverlay({
  isVisible,
  isBackgroundLocationDeclaredOnManifest = true,
  onVisibleStatusChange,
  onPrivacyPolicyPress,
  theme,
}: BackgroundLocationPermissionOverlayProps) {
  const [isIntialScreenActive, setIsIntialScreenActive] = useState(true);
  // Toggled together with the page state, so the back button is there exactly when the details
  // page is.
  const [isBackButtonVisible, setIsBackButtonVisible] = useState(false);
  const [isOverlayVisible, setIsOverlayVisible] = useState(Boolean(isVisible));
  const previousIsVisible = useRef(isVisible);
  const reportVisibility = useRef(onVisibleStatusChange);
  // Refreshed on each render, so the late report from the mount effect reaches the host's current
  // callback and not the one from the first render.
  reportVisibility.current = onVisibleStatusChange;

  useEffect(() => {
    let active = true;
    getBackgroundOverlayVisibility(Boolean(isVisible)).then(
      (visible) => active && reportVisibility.current?.(visible),
      () => undefined,
    );
    // An unmount before the check settles suppresses the report.
    return () => {
      active = false;
    };
    // The first show only: the host decides from the report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Skips the mount run and any repeat of the same value, so a close by the user lasts until the
    // prop really changes.
    if (previousIsVisible.current === isVisible) return;
    previousIsVisible.current = isVisible;
    setIsOverlayVisible(Boolean(isVisible));
  }, [isVisible]);

  const toggleScreens = () => {
    setIsIntialScreenActive((active) => !active);
    setIsBackButtonVisible((visible) => !visible);
  };

  // The host is told as well, so that it can set its own flag to false; without that step a later
  // true would be no change.
  const close = () => {
    setIsOverlayVisible(false);
    onVisibleStatusChange?.(false);
  };

  const onPrimaryButtonPress = async () => {
    try {
      const [background, foreground] = await Promise.all([
        checkBackgroundLocationPermissionGranted(),
        checkForegroundLocationPermissionGranted(),
      ]);
      // Android's background request builds on a foreground grant. Foreground without background
      // asks; both or neither opens the settings. The settings call is not awaited, so it needs
      // its own catch.
      if (foreground && !background) await requestBackgroundLocationPermission();
      else openSettings().catch(() => undefined);
    } catch {
      // A failed check or request leaves the customer where the settings button would: the overlay closes.
    }
    // Stands after the try block so that it runs on success and failure alike.
    close();
  };

  const isShown =
    Platform.OS !== 'ios' &&
    deviceInfo.getApiLevel() >= MIN_API_LEVEL &&
    isBackgroundLocationDeclaredOnManifest &&
    isOverlayVisible;
  // Comes after all hooks, which keeps their order stable and the chosen page in state while
  // nothing is drawn.
  if (!isShown) return null;

  return (
    <>
      <StatusBar hidden testID={backgroundLocationTestIDs.BackgroundLocationOverlayStatusBar} />
      <AnimatedModal
        presentation="backgroundLocationOverlay"
        isVisible
        accessibilityLabel={translator.translate(
          isIntialScreenActive ? 'background_location_overlay_title' : 'background_location_overlay_details_title',
        )}
        style={[styles.modal, { backgroundColor: theme.colors.backgroundColor }]}
      >
        <ScrollView style={styles.scroll} testID={backgroundLocationTestIDs.BLOScrollView}>
          <Header withBackButton={isBackButtonVisible} onBackPress={toggleScreens} onClosePress={close} />
          {isIntialScreenActive ? (
            <InitialScreen
              onPrimaryButtonPress={onPrimaryButtonPress}
              onClosePress={close}
              onLearnMorePress={toggleScreens}
            />
          ) : (
            <DetailsScreen onPrimaryButtonPress={onPrimaryButtonPress} onPrivacyPolicyPress={onPrivacyPolicyPress} />
          )}
        </ScrollView>
      </AnimatedModal>
    </>
  );
}

export default withTheme(BackgroundLocationPermissionOverlay);
