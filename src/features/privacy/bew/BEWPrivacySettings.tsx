/*
 * Shows the stored consents on the shared settings screen and writes back what the user changed.
 * Loaded data passes through `injectPDXIfNotExists` and then `prepareBE_PermissionsForUI`, which
 * gives `uiPermissions`. That one list is the screen's starting state, the baseline for finding
 * changes and part of the tracking data, so all three must keep using it. The screen hands its
 * edited rows to `onConfirm`, whose promise rejects when the update fails.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useApiCall } from '@/components/hooks';
import useTracking from '@/components/hooks/useTracking';
import { ScreenNames } from '@/core/navigation';
import { INFORMATION_TRIGGER_TYPE } from '@/tracking/trackingConstants';
import PermissionSettingsScreen from '../permission-settings/PermissionSettingsScreen';
import { getChangedPermissions, type PermissionSettingItem } from '../permission-settings/permissionSettingsRules';
import { loadBEWPrivacySettings, updateBEWPermissions } from '../requests';
import PrivacySettingsTracking from '../tracking/PrivacySettingsTracking';
import {
  BEWPrivacySettingsTestIDs,
  BEWScreenConfigs,
  UNSAVED_BEW_ITEM,
  failureModalConfigs,
  permissionsDescriptionSectionProps,
  successModalConfigs,
  unsavedChangesModalConfigs,
} from './bewConfig';
import { injectPDXIfNotExists, prepareBE_PermissionsForUI } from './bewPermissions';

/**
 * Kept outside the component so that the array stays the same object from one render to the next.
 */
const UNSAVED_KEYS = [UNSAVED_BEW_ITEM];

/** The advertising and data-use consents: loaded, shown as cards under their explanation, changed ones written back. */
export default function BEWPrivacySettings() {
  const { responseData, isLoading, isError, refresh } = useApiCall({
    loadDataApi: loadBEWPrivacySettings,
    responseDataMapper: injectPDXIfNotExists,
  });
  // Recomputed only when new response data arrives, so the list keeps its identity between
  // renders; without data it is empty.
  const uiPermissions = useMemo(
    () => (responseData ? prepareBE_PermissionsForUI(responseData.permissionsList) : []),
    [responseData],
  );

  useTracking(() => void PrivacySettingsTracking.onBEWPrivacySettingsView(uiPermissions), !isLoading);

  const onConfirm = async (list: PermissionSettingItem[]) => {
    // The advertising group row goes to tracking only. It is split off before the comparison, so
    // switching it alone leaves `changed` without it.
    const keptOut = list.filter((item) => item.key === UNSAVED_BEW_ITEM);
    const others = list.filter((item) => item.key !== UNSAVED_BEW_ITEM);
    const changed = getChangedPermissions(others, uiPermissions);
    let failure: unknown;
    try {
      // Nothing the service keeps changed: there is no update to send.
      if (changed.length > 0) await updateBEWPermissions(changed, ScreenNames.BEWPrivacySettings);
    } catch (error) {
      // A rejection with null or undefined would otherwise leave `failure` empty, which is also
      // what a successful save reports below.
      failure = error ?? new Error('The BEW update failed');
      throw failure;
    } finally {
      // Runs after success and failure alike, once `failure` is set. The call isn't awaited, so
      // the outcome of the save doesn't wait for tracking.
      void PrivacySettingsTracking.onBEWPrivacySettingsPermissionsConfirmModalView(
        uiPermissions,
        changed,
        keptOut,
        failure,
      );
    }
  };

  return (
    <PermissionSettingsScreen
      initialPermissions={uiPermissions}
      screenConfigs={BEWScreenConfigs}
      subTitle="bew_privacy_settings_subtitle"
      withDescription
      withCardView
      permissionsDescriptionSectionProps={permissionsDescriptionSectionProps}
      isLoading={isLoading}
      isError={isError}
      unsavedKeys={UNSAVED_KEYS}
      errorScreenProps={{
        // The wrapper keeps arguments of the press handler from reaching `refresh`.
        onPress: () => refresh(),
        text: 'bew_privacy_settings_error_text',
        textButton: 'privacy_settings_bew_error_screen_try_again_button',
      }}
      onConfirm={onConfirm}
      onClose={() =>
        void PrivacySettingsTracking.onBEWScreenCloseIconPressWithUnsavedChanges(INFORMATION_TRIGGER_TYPE.CLOSE)
      }
      onBack={() =>
        void PrivacySettingsTracking.onBEWScreenCloseIconPressWithUnsavedChanges(INFORMATION_TRIGGER_TYPE.BACK)
      }
      containerStyle={styles.containerStyle}
      PermissionsSettingsScreenTestIDs={BEWPrivacySettingsTestIDs}
      unsavedChangesModalConfigs={unsavedChangesModalConfigs}
      failureModalConfigs={failureModalConfigs}
      successModalConfigs={successModalConfigs}
    />
  );
}

const styles = StyleSheet.create({
  containerStyle: { paddingHorizontal: 16 },
});
