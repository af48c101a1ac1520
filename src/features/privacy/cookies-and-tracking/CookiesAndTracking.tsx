/*
 * Loads the customer's stored consents, turns them into toggle rows and hands them to the shared
 * permission settings screen. That screen gets saveConsents as its confirm handler, which converts
 * the edited rows to the backend's shape, saves them and reports the outcome to tracking. The
 * store is read just before a save to know the earlier state. Loading and failure flags come from
 * useApiCall, and its refresh serves as the retry of the error view.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useApiCall } from '@/components/hooks';
import useTracking from '@/components/hooks/useTracking';
import {
  constructCookiesAndTrackingBE_Permissions,
  constructPermissionsStatusFromPermissions,
} from '@/domain/customer-data/cookiesAndTrackingPermissions';
import { getAppStore } from '@/core/store/appStoreRef';
import { getThemeImages } from '@/core/themeResources';
import { loadCookiesAndTrackingPermissionsInfo, saveInfoToBE, type ConsentMap } from '@/tracking/consents';
import { INFORMATION_TRIGGER_TYPE } from '@/tracking/trackingConstants';
import { useTheme } from '@/ui-kit/themeKit';
import PermissionSettingsScreen from '../permission-settings/PermissionSettingsScreen';
import type { PermissionSettingItem } from '../permission-settings/permissionSettingsRules';
import PrivacySettingsTracking from '../tracking/PrivacySettingsTracking';
import {
  cookiesAndTrackingConfigs,
  cookiesAndTrackingTestIDs,
  errorScreenTexts,
  failureModalConfigs,
  successModalStaticProps,
  unsavedChangesModalConfigs,
} from './cookiesAndTrackingConfigs';
import { cookiesAndTrackingScreenConfigs, permissionsDescriptionSectionProps } from './cookiesAndTrackingDescription';

/** The map of the consents as the store holds them before a save. */
const storedConsentMap = () =>
  constructPermissionsStatusFromPermissions(getAppStore().getState().tracking.cookiesAndTrackingPermissionsInfo);

/**
 * Resolves once the save has succeeded and rejects with the save's own error otherwise, so the
 * caller can tell the two outcomes apart.
 */
async function saveConsents(list: PermissionSettingItem[]) {
  // Read before the save begins; taken afterwards, it could already hold the new values and the
  // tracked comparison would lose its starting point.
  const previous = storedConsentMap();
  const next = constructCookiesAndTrackingBE_Permissions(list);
  try {
    await saveInfoToBE(next as ConsentMap);
  } catch (error) {
    // The third argument marks this event as a failure. A rejection with null or undefined gets a
    // substitute error, since otherwise the call would look like the success call below.
    void PrivacySettingsTracking.onCookiesAndTrackingConfirmModalView(
      previous,
      next,
      error ?? new Error('save failed'),
    );
    // Tracking is not awaited, so it delays neither this rethrow nor the normal return.
    throw error;
  }
  void PrivacySettingsTracking.onCookiesAndTrackingConfirmModalView(previous, next);
}

/** The three cookies-and-tracking consents as toggles, saved to the consent service. */
export default function CookiesAndTracking() {
  const theme = useTheme();
  const { responseData, isLoading, isError, refresh } = useApiCall({
    loadDataApi: loadCookiesAndTrackingPermissionsInfo,
    responseDataMapper: constructPermissionsStatusFromPermissions,
  });
  // Memoised on responseData, so the list keeps its identity across renders until a new answer
  // arrives.
  const initialPermissions = useMemo(
    () =>
      cookiesAndTrackingConfigs.map((config) => {
        // A value counts as known only when it is a real boolean. With true the row starts at
        // true, but a missing key or the string 'true' gives undefined, which keeps an unknown
        // consent apart from a refused one.
        const value = (responseData as Record<string, unknown> | undefined)?.[config.key];
        return { ...config, initialValue: typeof value === 'boolean' ? value : undefined };
      }),
    [responseData],
  );
  useTracking(() => void PrivacySettingsTracking.onCookiesAndTrackingView());
  const errorScreenProps = {
    ...errorScreenTexts,
    // The wrapper keeps the press event from reaching refresh as an argument.
    onPress: () => refresh(),
    images: getThemeImages(theme.name),
    iconSize: 87,
    iconName: 'ic_grey_warning',
  };

  return (
    <PermissionSettingsScreen
      initialPermissions={initialPermissions}
      screenConfigs={cookiesAndTrackingScreenConfigs}
      subTitle="cookies_and_tracking_subtitle"
      withDescription
      permissionsDescriptionSectionProps={permissionsDescriptionSectionProps}
      isLoading={isLoading}
      isError={isError}
      onConfirm={saveConsents}
      withCardView
      onClose={() =>
        void PrivacySettingsTracking.onCookiesAndTrackingScreenCloseIconPressWithUnsavedChanges(
          INFORMATION_TRIGGER_TYPE.CLOSE,
        )
      }
      onBack={() =>
        void PrivacySettingsTracking.onCookiesAndTrackingScreenCloseIconPressWithUnsavedChanges(
          INFORMATION_TRIGGER_TYPE.BACK,
        )
      }
      errorScreenProps={errorScreenProps}
      containerStyle={styles.container}
      PermissionsSettingsScreenTestIDs={cookiesAndTrackingTestIDs}
      unsavedChangesModalConfigs={unsavedChangesModalConfigs}
      failureModalConfigs={failureModalConfigs}
      successModalConfigs={successModalStaticProps}
    />
  );
}

const styles = StyleSheet.create({ container: { paddingHorizontal: 16 } });
