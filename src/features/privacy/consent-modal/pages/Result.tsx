/*
 * Turns the outcome of a save into a status view. The modal picks the outcome page,
 * resultViewProps maps it to texts and buttons, and Result adds the themed failure image and the
 * test ID. Buttons on the success pages call the caller's handlers from the context, while the
 * failure button stays inside the modal.
 */
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import StatusView, { type StatusViewProps } from '@/components/status-view/StatusView';
import { FAILURE_IMAGE_KEY, LOTTIE_PROPS } from '@/components/status-view/constants';
import { getThemeImages } from '@/core/themeResources';
import { useTheme } from '@/ui-kit/themeKit';
import { PageEnums, type Page } from '../enums';
import { usePrivacyConsent, type PrivacyConsentModalProps } from '../PrivacyConsentContext';
import { pageStyles as styles } from './styles';
import { privacyConsentTestIDs } from '@/core/test-ids/app/privacyConsentTestIDs';

/**
 * The modal's condition for drawing Result lists the same three pages, so a new outcome has to be
 * added in both places.
 */
export type ResultPage =
  typeof PageEnums.ACCEPT_SUCCESS | typeof PageEnums.REJECT_SUCCESS | typeof PageEnums.ACCEPT_FAIL;

/**
 * There is no default branch: a page added to ResultPage needs its own case. A failed reject all
 * also arrives as ACCEPT_FAIL, since the modal has one failure page for both choices.
 */
function resultViewProps(
  page: ResultPage,
  props: PrivacyConsentModalProps,
  goToPage: (page: Page) => void,
  failureImage: ImageSourcePropType | undefined,
): StatusViewProps {
  // Shared by both success pages. It only calls onDismiss; the modal disappears when the caller
  // then changes isVisible.
  const done = { title: 'privacy_permissions_result_done', onPress: props.onDismiss };
  switch (page) {
    case PageEnums.ACCEPT_SUCCESS:
      return {
        lottieProps: LOTTIE_PROPS,
        title: 'privacy_settings_quick_action_title',
        description: 'privacy_permissions_accept_all_success_description',
        primaryButtonProps: done,
        secondaryButtonProps: {
          title: 'privacy_permissions_manage_privacy',
          onPress: props.onAcceptAllManagePrivacy,
          testKey: privacyConsentTestIDs.PPOManagePrivacy,
        },
      };
    case PageEnums.REJECT_SUCCESS:
      return {
        lottieProps: LOTTIE_PROPS,
        title: 'privacy_permissions_reject_all_success_title',
        description: 'privacy_permissions_overlay_reject_all_success_modal_description',
        primaryButtonProps: done,
        secondaryButtonProps: {
          title: 'privacy_permissions_manage_privacy',
          onPress: props.onRejectAllManagePrivacy,
        },
      };
    case PageEnums.ACCEPT_FAIL:
      return {
        image: failureImage,
        title: 'privacy_permissions_accept_all_fail_title',
        description: 'privacy_permissions_accept_all_fail_description',
        primaryButtonProps: {
          title: 'privacy_permissions_accept_all_fail_button',
          // Opens the settings instead of running the failed save again.
          onPress: () => goToPage(PageEnums.SETTINGS),
          testKey: privacyConsentTestIDs.PPOTryAgain,
        },
      };
  }
}

/**
 * The Record type makes an entry compulsory for each result page.
 */
const RESULT_TEST_IDS: Record<ResultPage, string> = {
  [PageEnums.ACCEPT_SUCCESS]: privacyConsentTestIDs.PPOSuccess,
  [PageEnums.REJECT_SUCCESS]: privacyConsentTestIDs.PPOSuccess,
  [PageEnums.ACCEPT_FAIL]: privacyConsentTestIDs.PPOFail,
};

/** The page after accept all or reject all: how it went, and where to go from here. */
export default function Result({ page, goToPage }: { page: ResultPage; goToPage: (page: Page) => void }) {
  const props = usePrivacyConsent();
  const failureImage = getThemeImages(useTheme().name)[FAILURE_IMAGE_KEY] as ImageSourcePropType | undefined;
  return (
    <View style={styles.result} testID={RESULT_TEST_IDS[page]}>
      <StatusView {...resultViewProps(page, props, goToPage, failureImage)} />
    </View>
  );
}
