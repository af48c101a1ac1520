/*
 * Lets the customer join or leave the programme from the privacy settings. The row is read once
 * from the store, the shared settings screen hands the edited rows to the confirm handler, and
 * that handler writes the answer. Both outcomes are tracked, and a failure is passed on to the
 * settings screen.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import useTracking from '@/components/hooks/useTracking';
import { PermissionSettingsScreen, PrivacySettingsTracking, type PermissionSettingItem } from '@/features/privacy';
import { INFORMATION_TRIGGER_TYPE } from '@/tracking/trackingConstants';
import { updateLUPermission } from '../lumoPermission';
import {
  ORLENA_LUMO_SUBTITLE,
  failureModalConfigs,
  getOrlenaLumoConfigs,
  orlenaLumoScreenTestIds,
  permissionsDescriptionSectionProps,
  screenConfigs,
  successModalConfigs,
  unsavedChangesModalConfigs,
} from './orlenaLumoPrivacySettingsConfig';

/** The programme in the privacy settings: the customer joins or leaves it. */
export default function OrlenaLumoPrivacySettings() {
  // The toggle starts where the customer's answer stood when the screen opened.
  const initialPermissions = useMemo(() => getOrlenaLumoConfigs(), []);

  useTracking(() => void PrivacySettingsTracking.onOrlenaLumoView());

  const onConfirm = async (items: PermissionSettingItem[]) => {
    let failure: unknown;
    try {
      // The list has a single row, so the first item is the answer; a missing row or an unset
      // value is written as false, that is, as leaving.
      await updateLUPermission(items[0]?.initialValue === true);
    } catch (error) {
      // A rejection with null or undefined is replaced by an error, since tracking would otherwise
      // receive the same undefined as after a success.
      failure = error ?? new Error('The programme consent was not saved');
      // Swallowing the error here would make a failed save look like a success to the settings
      // screen.
      throw failure;
    } finally {
      // Runs on both paths, before the caller sees the result; the tracking is not awaited and so
      // does not delay it.
      void PrivacySettingsTracking.onOrlenaLumoPermissionsConfirmModalView(items, failure);
    }
  };

  return (
    <PermissionSettingsScreen
      initialPermissions={initialPermissions}
      screenConfigs={screenConfigs}
      subTitle={ORLENA_LUMO_SUBTITLE}
      withDescription
      permissionsDescriptionSectionProps={permissionsDescriptionSectionProps}
      withCardView
      containerStyle={styles.container}
      PermissionsSettingsScreenTestIDs={orlenaLumoScreenTestIds}
      unsavedChangesModalConfigs={unsavedChangesModalConfigs}
      failureModalConfigs={failureModalConfigs}
      successModalConfigs={successModalConfigs}
      onConfirm={onConfirm}
      onClose={() =>
        void PrivacySettingsTracking.onOrlenaLumoScreenCloseIconPressWithUnsavedChanges(INFORMATION_TRIGGER_TYPE.CLOSE)
      }
      onBack={() =>
        void PrivacySettingsTracking.onOrlenaLumoScreenCloseIconPressWithUnsavedChanges(INFORMATION_TRIGGER_TYPE.BACK)
      }
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16 },
});
