/*
 * Supplies the fixed texts, buttons and test ids of the consent overlay and builds its single row.
 * The constants are shared by every rendering, while the row is built afresh on each call from the
 * store's state at that moment.
 */
import { getAppStore } from '@/core/store/appStoreRef';
import { lumoTestIDs } from '@/core/test-ids/app/lumoTestIDs';
import type { PermissionSettingItem, PermissionSettingsScreenTestIDs } from '@/features/privacy';
import { LU_PERMISSIONS_TYPES } from '@/domain/customer-data/consentCategories';

/**
 * The privacy settings row shows this same description, so a change here alters both screens.
 */
export const LUMO_CONSENT_DESCRIPTION = 'orlena_lumo_PrivacySettings_description';

/**
 * Closing is the one way out offered in the header; the overlay screen answers it by going back.
 */
export const screenConfigs = Object.freeze({
  screenTitle: 'orlena_lumo_permission_title',
  showBackButton: false,
  showCloseButton: true,
});

export const confirmButtonConfigs = Object.freeze({
  withConfirmButton: true,
  confirmButtonTitle: 'orlena_lumo_permissions_consent_button',
});

export const LumoPermissionsOverlayScreenTestIDs: PermissionSettingsScreenTestIDs = {
  scrollView: lumoTestIDs.LumoOverlayScrollView,
  subTitle: lumoTestIDs.LumoOverlaySubTitle,
  permissionCardView: lumoTestIDs.LumoOverlayPermissionCardView,
  permissionsScreen: lumoTestIDs.LumoOverlayPermissionsScreen,
  closeButton: lumoTestIDs.LumoOverlayCloseButton,
  backButton: lumoTestIDs.LumoOverlayBackButton,
  screenTitleLabel: lumoTestIDs.LumoOverlayScreenTitleLabel,
  confirmButton: lumoTestIDs.LumoOverlayConfirmButton,
};

/**
 * The overlay's one row, taking part in the programme, at the customer's last known answer. An answer given to an
 * older consent text starts off: left on, it could never be confirmed again for the current text.
 */
export function getLumoPermissionsOverlayConfigs(): PermissionSettingItem[] {
  // Read directly from the store, not through a hook, so later changes do not reach rows already
  // built.
  const { orlenaLumoPermissionConsent, isUserEligibleToOpenLumo } = getAppStore().getState().lumo;
  // Only an eligibility of exactly true lets the stored consent through: consent true with
  // eligibility false or undefined starts at false, and eligibility true without an answer starts
  // at undefined.
  return [
    {
      icon: 'ic_contact_us_customer_care',
      key: LU_PERMISSIONS_TYPES.LUP_CP,
      title: 'OrlenaLumoToggleTitle',
      description: LUMO_CONSENT_DESCRIPTION,
      isMandatory: true,
      initialValue: isUserEligibleToOpenLumo === true ? orlenaLumoPermissionConsent : false,
      titleTestId: lumoTestIDs.LumoOverlayToggleTitle,
      iconTestId: lumoTestIDs.LumoOverlayToggleIcon,
      toggleTextTestId: lumoTestIDs.LumoOverlayToggleText,
      switchTestId: lumoTestIDs.LumoOverlaySwitch,
      toggleTestId: lumoTestIDs.LumoOverlayToggle,
      containerTestId: lumoTestIDs.LumoOverlayToggleContainer,
      headerViewTestId: lumoTestIDs.LumoOverlayToggleHeader,
      descriptionTestId: lumoTestIDs.LumoOverlayToggleDescription,
    },
  ];
}
