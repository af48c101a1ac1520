/*
 * Holds the fixed data behind the consent screen: row keys, the backend record's shape, the
 * display rows, modal texts and test ids. A row key joins permission id and service id, so 'DEV'
 * and 'GEO' give 'DEVGEO', and that key links a row to its backend record. Rows other than
 * advertising carry no title or description here. Members of the tracking object are read while
 * this module loads, so that object must be initialised by then.
 */
import { testID } from '@/core/test-ids';
import PrivacySettingsTracking from '../tracking/PrivacySettingsTracking';
import type { PermissionSettingItem } from '../permission-settings/permissionSettingsRules';

export { PERMISSION_VALUE } from '@/tracking/trackingConstants';

/** The two kinds of text a backend permission holds: its short one titles the row, its long one describes it. */
export const PERMISSION_DESCRIPTION_TYPE = Object.freeze({ SHORT: 'short', LONG: 'long' } as const);
/**
 * Resolves to 'short' | 'long'. It follows the object above, so a new entry there widens the type
 * as well.
 */
export type PermissionDescriptionType = (typeof PERMISSION_DESCRIPTION_TYPE)[keyof typeof PERMISSION_DESCRIPTION_TYPE];

/** Keys of the BEW rows: the permission id followed by the service id. */
export const PERMISSION_ITEMS = {
  TARRIF_DATA: 'DEVCDEV',
  LOCATION_DATA: 'DEVGEO',
  WEBTRACKING: 'DEVWBT',
  SMS: 'ADVSMMS',
  EMAIL: 'ADVEMAL',
  POSTAL: 'ADVPOST',
  PHONE_CALL_PHON: 'ADVPHON',
  PHONE_CALL_TOUT: 'ADVTOUT',
  CONTRACT_PROLOGATION: 'ADVTWIB',
  PDX: 'PDXNONE',
  ADV: 'ADV',
  MAIL: 'ADVMAIL',
  FAX: 'ADVFAX',
} as const;

/** The row the save never writes: the advertising group has no consent of its own, only its channels have. */
export const UNSAVED_BEW_ITEM = PERMISSION_ITEMS.ADV;

/** A backend permission as the consent service lists it. */
export interface BackendPermission {
  /**
   * Together with `serviceId` this forms the row key: 'PDX' and 'NONE' give 'PDXNONE'. Both are
   * optional, so a record may lack either part.
   */
  permissionId?: string;
  serviceId?: string;
  /**
   * The read-back in `holdsConsents` compares this strictly with a boolean, so a missing value
   * matches neither an accepted nor a rejected consent.
   */
  permissionValue?: boolean;
  version?: string;
  /**
   * Can hold a text key instead of finished text: the fallback record below puts the same key
   * under both languages.
   */
  shortDescriptionDE?: string;
  shortDescriptionEN?: string;
  longDescriptionDE?: string;
  longDescriptionEN?: string;
}

/** Stands in for a private-data-exchange record the backend leaves out: a consent nobody gave is shown off. */
export const PDX_FALLBACK_PERMISSION: BackendPermission = Object.freeze({
  permissionId: 'PDX',
  serviceId: 'NONE',
  permissionValue: false,
  shortDescriptionDE: 'bew_pdx_title',
  shortDescriptionEN: 'bew_pdx_title',
  longDescriptionDE: 'bew_pdx_description',
  longDescriptionEN: 'bew_pdx_description',
});

/**
 * The part shared by the rows with an icon. The first two rows spread further ids over it, and the
 * advertising row adds its own texts and handlers too.
 */
const row = (key: string, icon: string, descriptionTestId: string): PermissionSettingItem => ({
  key,
  icon,
  descriptionTestId,
});
/** The fixed ids of the basic (data exchange) and advanced (advertising) rows. */
const levelTestIds = (level: 'basic' | 'advanced') => {
  // The base already ends in "_title", so the title id for 'basic' is built from
  // "personal_preferences_basic_toggle_title_title". Switch and toggle share one id on purpose of
  // lookup: both end in "_toggle".
  const base = `personal_preferences_${level}_toggle_title`;
  return {
    titleTestId: testID(`${base}_title`),
    iconTestId: testID(`${base}_icon`),
    toggleTextTestId: testID(`${base}_toggleText`),
    switchTestId: testID(`${base}_toggle`),
    toggleTestId: testID(`${base}_toggle`),
    containerTestId: testID(`${base}_container`),
    headerViewTestId: testID(`${base}_header`),
  };
};
/**
 * `parent` must equal the key of the advertising row, since that is the only link between a
 * channel and its group. The function is passed straight to `map`, which also supplies an index; a
 * second parameter added here would receive that index.
 */
const channel = (key: string): PermissionSettingItem => ({ key, parent: PERMISSION_ITEMS.ADV });

/** The BEW screen's rows in display order: the contact channels stand under the advertising row. */
export const BEWPrivacySettingsConfig: readonly PermissionSettingItem[] = [
  { ...row(PERMISSION_ITEMS.PDX, 'icSecurityRed', 'PDX_description'), ...levelTestIds('basic') },
  {
    ...row(PERMISSION_ITEMS.ADV, 'ic_rewards', 'ADV_description'),
    ...levelTestIds('advanced'),
    title: 'bew_advertising_title',
    description: 'bew_advertising_description',
    onHtmlPress: PrivacySettingsTracking.onBEWPrivacySettingsHtmlPress,
    onTooltipCloseBtnPress: PrivacySettingsTracking.onBEWPrivacySettingsTooltipCloseBtnPress,
  },
  row(PERMISSION_ITEMS.TARRIF_DATA, 'ic_connected_devices', 'TARRIF_DATA_description'),
  row(PERMISSION_ITEMS.LOCATION_DATA, 'icLocation', 'LOCATION_DATA_description'),
  row(PERMISSION_ITEMS.WEBTRACKING, 'icNetwork', 'WEBTRACKING_description'),
  ...[
    PERMISSION_ITEMS.SMS,
    PERMISSION_ITEMS.EMAIL,
    PERMISSION_ITEMS.POSTAL,
    PERMISSION_ITEMS.PHONE_CALL_PHON,
    PERMISSION_ITEMS.PHONE_CALL_TOUT,
    PERMISSION_ITEMS.CONTRACT_PROLOGATION,
    PERMISSION_ITEMS.MAIL,
    PERMISSION_ITEMS.FAX,
  ].map(channel),
];

/**
 * Both header buttons are on, and the settings component reports them separately, as a close or a
 * back trigger.
 */
export const BEWScreenConfigs = {
  screenTitle: 'bew_privacy_settings_title',
  showBackButton: true,
  showCloseButton: true,
};

/**
 * The information name is copied from the tracking object once, at load; a later change there
 * would not show up here.
 */
export const permissionsDescriptionSectionProps = {
  shortDescription: 'BEWPrivacySettingsShortDescription',
  longDescription: 'BEWPrivacySettingsLongDescription',
  tracking: { informationName: PrivacySettingsTracking.bewPrivacySettingsShowMoreToggleInformationName },
};

/**
 * These are plain strings, unlike the row ids, which are passed through `testID` in this module.
 */
export const BEWPrivacySettingsTestIDs = {
  scrollView: 'PrivacySettingsPersonalPreferencesScrollView',
  subTitle: 'PrivacySettingsPersonalPreferencesSubtitle',
  backButton: 'PrivacySettingsPersonalPreferencesScreenBackBtn',
  permissionCardView: 'PrivacySettingsPersonalPreferencesCardView',
  permissionsScreen: 'PrivacySettingsPersonalPreferencesScreen',
  closeButton: 'PrivacySettingsPersonalPreferencesScreenCloseBtn',
  screenTitleLabel: 'PrivacySettingsPersonalPreferencesTitle',
  confirmButton: 'PrivacySettingsPersonalPreferencesConfirm',
};

/**
 * The primary button leaves and the secondary one stays; swapping the two titles alone would make
 * each button say the opposite of its role. There is no close button as a third way out.
 */
export const unsavedChangesModalConfigs = {
  headerTitle: 'privacy_settings_unsaved_changes_header',
  title: 'privacy_settings_unsaved_changes_title',
  description: 'privacy_settings_unsaved_changes_description',
  primaryButtonTitle: 'privacy_settings_unsaved_changes_leave',
  secondaryButtonTitle: 'privacy_settings_unsaved_changes_stay',
  withCloseButton: false,
};

/**
 * The primary button offers another try and the secondary one closes. A rejected promise from the
 * screen's `onConfirm` is the sign of a failed save.
 */
export const failureModalConfigs = {
  headerTitle: 'privacy_settings_failure_header',
  title: 'BEWPrivacySettingsErrorTrayMessage',
  description: 'privacy_settings_failure_description',
  primaryButtonTitle: 'privacy_settings_failure_try_again',
  secondaryButtonTitle: 'privacy_settings_failure_close',
  withCloseButton: false,
};

/**
 * Same shape as the two modal configs above, with the dashboard as the primary way on and closing
 * as the secondary one.
 */
export const successModalConfigs = {
  headerTitle: 'privacy_settings_success_header',
  title: 'privacy_settings_success_title',
  description: 'privacy_settings_quick_action_description',
  primaryButtonTitle: 'privacy_settings_success_to_dashboard',
  secondaryButtonTitle: 'privacy_settings_success_close',
  withCloseButton: false,
};

/** Test ids of one BEW row, from its key. */
export const rowTestIds = (key: string) => ({
  titleTestId: testID(`${key}_title`),
  toggleTextTestId: testID(`${key}_toggle_text`),
  switchTestId: testID(`${key}_switch`),
  toggleTestId: testID(`${key}_switch`),
  containerTestId: testID(`${key}_container`),
  headerViewTestId: testID(`${key}_header`),
  descriptionTestId: testID(`${key}_description`),
  iconTestId: testID(`${key}_icon`),
});
