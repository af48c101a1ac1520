/*
 * Shows the consent rows the route parameters ask for and a submit button, or an error view with a
 * retry when the earlier load failed. The parameters seed two pieces of state, the error flag and
 * the consent status; toggles write into the status, and the submit hands it to onSubmitBEWPress
 * together with the caller's continuation. A retry loads the status again and either switches to
 * the rows or leaves the screen. Closing goes back without running the continuation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useRoute } from '@react-navigation/native';
import BEWSection from '@/components/consent-rows/BEWSection';
import ErrorComponent from '@/components/errors/ErrorComponent';
import useTracking from '@/components/hooks/useTracking';
import { NavigationFunctions } from '@/core/navigation';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { testID } from '@/core/test-ids';
import { getThemeImages } from '@/core/themeResources';
import type { DataPrivacyPermission } from '@/tracking/dataPrivacyPermissions';
import { OLButton } from '@/ui-kit/components';
import { ModalScreenWrapper } from '@/ui-kit/components/ModalScreenWrapper';
import { Types, useTheme } from '@/ui-kit/themeKit';
import PrivacySettingsTracking from '../tracking/PrivacySettingsTracking';
import {
  BEW_OVERLAY_TEXTS,
  getBEWPermissionsFromBE,
  isBEWSubmitDisabled,
  onSubmitBEWPress,
  type BEWPermissionsStatus,
} from './bewOverlayActions';
import type { BEWOverlayPermissionsParams } from './bewOverlayParams';

/**
 * Raw keys; the screen passes them through testID() before use, and tests have to do the same.
 */
export const BEW_OVERLAY_TEST_IDS = {
  screen: 'bew_consent_screen',
  scrollView: 'bew_consent_screen_scroll_view',
  closeButton: 'bew_consent_screen_close_button',
  errorIcon: 'bew_consent_screen_error_icon',
  errorDescription: 'bew_consent_screen_error_description',
  errorTryAgain: 'bew_consent_screen_error_try_again',
} as const;

/** Asks a logged-in customer for the general BEW consents the backend still lacks. */
export default function BEWOverlayPermissions() {
  // A route opened without parameters gives undefined, so the empty object keeps the destructuring
  // below from throwing.
  const params = (useRoute().params ?? {}) as BEWOverlayPermissionsParams;
  const { isBEWMandatory, onBEWConsentCompleted, shouldProceedWithoutSuccessOverlay, tracking } = params;
  const theme = useTheme();
  // Read on the first render alone; after that the state changes through a successful retry, not
  // through new parameters.
  const [isError, setIsError] = useState(Boolean(params.isGetBEWServiceFailed));
  // null is also of type 'object', hence the second test. Anything unusable becomes an empty
  // status, in which neither row is asked for.
  const [status, setStatus] = useState<BEWPermissionsStatus>(
    typeof params.bewPermissionsStatus === 'object' && params.bewPermissionsStatus ? params.bewPermissionsStatus : {},
  );

  // isError comes after the spread, so it wins over a field of that name in the caller's tracking
  // data.
  useTracking(() => void PrivacySettingsTracking.onBEWOverlayPermissionsView({ ...tracking, isError }), true);

  // Puts the toggle's value beside the flags: switching DEV on turns { shouldShowBEWDEV: true }
  // into { shouldShowBEWDEV: true, DEV: true }, which isBEWSubmitDisabled then reads. The updater
  // form keeps two quick toggles from overwriting one another.
  const onToggleChange = (value: boolean, permissionId: DataPrivacyPermission) =>
    setStatus((current) => ({ ...current, [permissionId]: value }));

  // Loads the status again under the blur view, which is hidden on both the failing and the
  // successful path before anything else happens.
  const onTryAgainPress = async () => {
    showBlurView();
    let loaded: BEWPermissionsStatus;
    try {
      loaded = await getBEWPermissionsFromBE();
    } catch {
      // The error flag is left true, so the error view stays and the customer can try again.
      hideBlurView();
      return;
    }
    hideBlurView();
    if (loaded.shouldShowBEWADV || loaded.shouldShowBEWDEV) {
      // Replaces the whole status, so toggles come from the new answer and not from an earlier
      // state.
      setStatus(loaded);
      setIsError(false);
      return;
    }
    // Nothing is left to ask, which counts as completed. The overlay goes back first, so that a
    // continuation which navigates does not have its screen closed by this goBack.
    NavigationFunctions.goBack();
    onBEWConsentCompleted?.();
  };

  const background = theme.isDark ? theme.colors.cardBackgroundColor : theme.colors.backgroundColor;
  return (
    <ModalScreenWrapper
      testID={testID(BEW_OVERLAY_TEST_IDS.screen)}
      title={BEW_OVERLAY_TEXTS.screenTitle}
      showClose
      onClose={() => NavigationFunctions.goBack()}
      closeButtonTestID={testID(BEW_OVERLAY_TEST_IDS.closeButton)}
      closeButtonAccessibilityLabel="modal_close_button_accessibility_label"
      titleAccessibilityLabel={BEW_OVERLAY_TEXTS.screenTitle}
      clearStatusBarEntries={false}
      withHeaderSpace
      containerStyle={{ backgroundColor: background }}
      contentContainerWrapperStyle={styles.body}
    >
      {isError ? (
        <ErrorComponent
          description={BEW_OVERLAY_TEXTS.errorText}
          iconName="ic_warning_red"
          images={getThemeImages(theme.name) as Record<string, ImageSourcePropType>}
          descriptionStyle={styles.errorDescription}
          withTryAgainButton
          onTryAgainPress={() => void onTryAgainPress()}
          iconTestId={testID(BEW_OVERLAY_TEST_IDS.errorIcon)}
          descriptionTestId={testID(BEW_OVERLAY_TEST_IDS.errorDescription)}
          tryAgainButtonTestId={testID(BEW_OVERLAY_TEST_IDS.errorTryAgain)}
        />
      ) : (
        <>
          <ScrollView style={styles.scroll} testID={testID(BEW_OVERLAY_TEST_IDS.scrollView)}>
            <BEWSection
              shouldShowBEWDEV={Boolean(status.shouldShowBEWDEV)}
              shouldShowBEWADV={Boolean(status.shouldShowBEWADV)}
              onToggleChange={onToggleChange}
            />
          </ScrollView>
          <OLButton
            title={BEW_OVERLAY_TEXTS.submitButton}
            testKey={testID(BEW_OVERLAY_TEXTS.submitButton)}
            type={isBEWMandatory ? Types.PRIMARY : Types.SECONDARY}
            disabled={isBEWSubmitDisabled(status, isBEWMandatory)}
            style={styles.submit}
            onPress={() =>
              void onSubmitBEWPress({
                bewPermissionsStatus: status,
                isBEWMandatory,
                onBEWConsentCompleted,
                shouldProceedWithoutSuccessOverlay,
              })
            }
          />
        </>
      )}
    </ModalScreenWrapper>
  );
}

/**
 * The scroll view takes the free height, which keeps the submit button below it in view however
 * long the rows are.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  scroll: { flex: 1 },
  submit: { marginTop: 16 },
  errorDescription: { textAlign: 'center' },
});
