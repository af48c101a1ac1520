import { commonStyles, FAILURE_IMAGE_KEY, type StatusViewProps } from '@/components/status-view';
import { getThemeImages } from '@/core/themeResources';
import { COOKIES_AND_TRACKING_PERMISSIONS } from '@/domain/customer-data/consentCategories';

export interface CookiesPermissionItem {
  title: string;
  description: string;
  permissionKey: string;
  toggleTestID: string;
  titleTestID: string;
  descriptionTestID: string;
  icon: string;
}

/** The three consent categories, in the order the step shows them. */
export const permissionItems: readonly CookiesPermissionItem[] = Object.freeze([
  {
    title: 'onboarding_3rd_party_permissions_li_opt_title',
    description: 'onboarding_3rd_party_permissions_li_opt_description',
    permissionKey: COOKIES_AND_TRACKING_PERMISSIONS.LI_OPT,
    toggleTestID: 'OnboardingThirdPartyPermissionsLiOpt_toggle',
    titleTestID: 'OnboardingThirdPartyPermissionsLiOpt_',
    descriptionTestID: 'OnboardingThirdPartyPermissionsLiOptDescription_text',
    icon: 'icActivity',
  },
  {
    title: 'onboarding_3rd_party_permissions_li_om_title',
    description: 'onboarding_3rd_party_permissions_li_om_description',
    permissionKey: COOKIES_AND_TRACKING_PERMISSIONS.LI_OM,
    toggleTestID: 'OnboardingThirdPartyPermissionsLiOm_toggle',
    titleTestID: 'OnboardingThirdPartyPermissionsLiOm_',
    descriptionTestID: 'OnboardingThirdPartyPermissionsLiOmDescription_text',
    icon: 'socialPass',
  },
  {
    title: 'onboarding_3rd_party_permissions_li_nba_title',
    description: 'onboarding_3rd_party_permissions_li_nba_description',
    permissionKey: COOKIES_AND_TRACKING_PERMISSIONS.LI_NBA,
    toggleTestID: 'OnboardingThirdPartyPermissionsLiNba_toggle',
    titleTestID: 'OnboardingThirdPartyPermissionsLiNba_',
    descriptionTestID: 'OnboardingThirdPartyPermissionsLiNbaDescription_text',
    icon: 'ic_voucher_qr_code_button',
  },
]);

/**
 * The tray shown when the answer could not be saved, drawn as the settings draw their failure: the warning picture
 * (no animation, which would be the endless spinner), the texts and the buttons inside the tray's margins. Its
 * press handlers are set before each showing.
 */
export const infoPostErrorTrayConfig: StatusViewProps & {
  primaryButtonProps: { title: string; onPress?: () => void };
  secondaryButtonProps: { title: string; onPress?: () => void };
} = {
  get image() {
    return getThemeImages()[FAILURE_IMAGE_KEY] as StatusViewProps['image'];
  },
  title: 'onboarding_info_post_error_title',
  description: 'onboarding_info_post_error_description',
  textStyles: { description: commonStyles.descriptionText },
  primaryButtonProps: { title: 'onboarding_info_post_error_retry_button' },
  secondaryButtonProps: { title: 'onboarding_info_post_error_continue_button' },
  containerStyle: [commonStyles.container, { paddingBottom: 24 }],
};
