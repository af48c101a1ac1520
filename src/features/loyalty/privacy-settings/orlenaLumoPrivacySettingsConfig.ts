/*
 * Supplies the privacy settings screen of the programme with its header, description, three modals
 * and test ids, and builds its single row. The constants are evaluated once when the module loads;
 * the row is built on each call from the consent then in the store. The description text comes
 * from the consent overlay's configuration, so both places show the same one.
 */
import { getAppStore } from '@/core/store/appStoreRef';
import { lumoTestIDs } from '@/core/test-ids/app/lumoTestIDs';
import {
  PrivacySettingsTracking,
  type PermissionSettingItem,
  type PermissionSettingsScreenProps,
  type PermissionSettingsScreenTestIDs,
} from '@/features/privacy';
import { LU_PERMISSIONS_TYPES } from '@/domain/customer-data/consentCategories';
import { LUMO_CONSENT_DESCRIPTION } from '../permissions-overlay/lumoPermissionsOverlayConfig';

/**
 * Unlike the overlay, this screen offers back as well as close; the screen component tracks the
 * two with different trigger types.
 */
export const screenConfigs = Object.freeze({
  screenTitle: 'OrlenaLumoScreenTitle',
  showBackButton: true,
  showCloseButton: true,
});

export const ORLENA_LUMO_SUBTITLE = 'OrlenaLumoPrivacySettingsSubTitle';

/**
 * The information name is read while the module loads, so the privacy feature has to be evaluated
 * before this one. The freeze is shallow: the nested tracking object stays writable.
 */
export const permissionsDescriptionSectionProps: NonNullable<
  PermissionSettingsScreenProps['permissionsDescriptionSectionProps']
> = Object.freeze({
  shortDescription: 'orlenaLumoShortDescription',
  longDescription: 'orlenaLumoLongDescription',
  tracking: { informationName: PrivacySettingsTracking.orlenaLumoPrivacySettingsShowMoreToggleInformationName },
});

/**
 * As in the other two modals, the close button is off, which leaves the primary and secondary
 * buttons as the choices configured here.
 */
export const unsavedChangesModalConfigs = Object.freeze({
  headerTitle: 'OrlenaLumoPrivacySettingsUnSavedModalTitle',
  title: 'OrlenaLumoPrivacySettingsUnSavedModalContentTitle',
  description: 'OrlenaLumoPrivacySettingsUnSavedModalDescription',
  primaryButtonTitle: 'OrlenaLumoPrivacySettingsUnSavedModalPrimaryButtonText',
  secondaryButtonTitle: 'OrlenaLumoPrivacySettingsUnSavedModalSecondaryButtonText',
  withCloseButton: false,
});

export const failureModalConfigs = Object.freeze({
  headerTitle: 'OrlenaLumoPrivacySettingsErrorTrayTitle',
  title: 'OrlenaLumoPrivacySettingsErrorTrayMessage',
  description: 'OrlenaLumoPrivacySettingsErrorTrayDescription',
  primaryButtonTitle: 'OrlenaLumoPrivacySettingsErrorTrayFirstButtonTitle',
  secondaryButtonTitle: 'OrlenaLumoPrivacySettingsErrorTraySecondButtonTitle',
  withCloseButton: false,
});

/**
 * Only the header title is specific to the programme; the other entries use general privacy
 * settings names.
 */
export const successModalConfigs = Object.freeze({
  headerTitle: 'OrlenaLumoPrivacySettingsSuccessTrayTitle',
  title: 'privacy_settings_quick_action_title',
  description: 'privacy_settings_quick_action_description',
  primaryButtonTitle: 'privacy_settings_quick_action_primary_button_text',
  secondaryButtonTitle: 'privacy_settings_quick_action_secondary_button_text',
  withCloseButton: false,
});

export const orlenaLumoScreenTestIds: PermissionSettingsScreenTestIDs = {
  scrollView: lumoTestIDs.OrlenaLumoScrollView,
  subTitle: lumoTestIDs.OrlenaLumoSubTitle,
  permissionCardView: lumoTestIDs.OrlenaLumoPermissionCardView,
  permissionsScreen: lumoTestIDs.OrlenaLumoPermissionsScreen,
  closeButton: lumoTestIDs.OrlenaLumoCloseButton,
  screenTitleLabel: lumoTestIDs.OrlenaLumoScreenTitleLabel,
  backButton: lumoTestIDs.OrlenaLumoBackButton,
  confirmButton: lumoTestIDs.OrlenaLumoConfirmButton,
};

/** The screen's one row, taking part in the programme, which the customer may switch off. */
export function getOrlenaLumoConfigs(): PermissionSettingItem[] {
  // The stored consent is taken as it stands, without the overlay's eligibility check: with
  // consent true and eligibility false, the toggle starts on here but off in the overlay. Without
  // an answer it starts at undefined. The row is also not marked mandatory, as the overlay's is.
  return [
    {
      icon: 'ic_rewards',
      key: LU_PERMISSIONS_TYPES.LUP_CP,
      title: 'OrlenaLumoToggleTitle',
      description: LUMO_CONSENT_DESCRIPTION,
      initialValue: getAppStore().getState().lumo.orlenaLumoPermissionConsent,
      titleTestId: lumoTestIDs.OrlenaLumoToggleTitle,
      toggleTextTestId: lumoTestIDs.OrlenaLumoToggleText,
      iconTestId: lumoTestIDs.OrlenaLumoToggleIcon,
      switchTestId: lumoTestIDs.OrlenaLumoSwitch,
      toggleTestId: lumoTestIDs.OrlenaLumoToggle,
      containerTestId: lumoTestIDs.OrlenaLumoToggleContainer,
      headerViewTestId: lumoTestIDs.OrlenaLumoToggleHeader,
      descriptionTestId: lumoTestIDs.OrlenaLumoToggleDescription,
      // Both handlers only report the name they are given to tracking and drop the result, so
      // nothing waits for it.
      onHtmlPress: (name: string) => void PrivacySettingsTracking.onOrlenaLumoPrivacySettingsHtmlPress(name),
      onTooltipCloseBtnPress: (name: string) =>
        void PrivacySettingsTracking.onOrlenaLumoPrivacySettingsTooltipCloseBtnPress(name),
    },
  ];
}
