/*
 * Shows the guarantee's introduction and drives the flow from two store slices. The satisfied
 * button opens the thanks modal directly; the feedback button only dispatches the fetch, whose new
 * status comes back through the selector and runs the matching entry of a status map. The upload
 * is dispatched from the conditions sheet, but its status is followed here as well, so this screen
 * has to stay mounted beneath the modals. When it unmounts, both slices go back to their start.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { getImageURLFromCMS } from '@/cms';
import useTracking from '@/components/hooks/useTracking';
import { NavigationFunctions } from '@/core/navigation';
import { getAppStore } from '@/core/store/appStoreRef';
import { useAppSelector } from '@/core/store/hooks';
import type { ThunkStatus } from '@/core/store/ThunkStatus';
import { amplaGuaranteeTestIDs } from '@/core/test-ids/app/amplaGuaranteeTestIDs';
import { DetailsScreen } from '@/features/plan-change';
import { Images } from '@/core/themeResources';
import { Colors } from '@/ui-kit/themeKit';
import AmplaGuaranteeTracking from './amplaGuaranteeTracking';
import { openSuccessModal, restAGScreenStates } from './agModals';
import { fetchCustomerQuestionnaire } from './questionnaireThunks';
import { SATISFACTION_CONFIRMATION_CONFIG } from './statusConfigs';
import {
  customerQuestionnaireLoadingStatusMap,
  uploadAnswersLoadingStatuStatusMap,
  type StatusSteps,
} from './statusMaps';

const AG_DETAILS_SCREEN_TEST_IDS = {
  imageHeaderCloseButtonTestID: amplaGuaranteeTestIDs.amplaGuaranteeScreenCloseButton,
  imageHeaderTitleTestID: amplaGuaranteeTestIDs.amplaGuaranteeScreenTitle,
  contentTitleTestID: amplaGuaranteeTestIDs.amplaGuaranteeTitle,
  contentSubTitleTestID: amplaGuaranteeTestIDs.amplaGuaranteeSubTitle,
  contentDescriptionTestID: amplaGuaranteeTestIDs.amplaGuaranteeDescription,
  primaryButtonTestID: amplaGuaranteeTestIDs.amplaGuaranteePrimaryBtn,
  secondaryButtonTestID: amplaGuaranteeTestIDs.amplaGuaranteeSecondaryBtn,
};

function onClosePress(): void {
  AmplaGuaranteeTracking.onCloseIconPress();
  NavigationFunctions.goBack();
}

function onSatisfiedPress(): void {
  AmplaGuaranteeTracking.onSatisfiedButtonPress();
  openSuccessModal(SATISFACTION_CONFIRMATION_CONFIG);
}

/**
 * The handlers stand outside the component and reach the store through getAppStore, so the button
 * configs can be constants shared by all renders. The promise is dropped because the outcome
 * arrives as a status in the slice.
 */
function onFeedbackPress(): void {
  AmplaGuaranteeTracking.onFeedbackButtonPress();
  void getAppStore().dispatch(fetchCustomerQuestionnaire());
}

// The title stands on the header's picture, white in both themes.
const AG_IMAGE_HEADER_CONFIG = {
  fallbackImage: Images.ampla_guarantee_fallback_image,
  title: 'net_feedback_title',
  titleStyle: { color: Colors.white },
  onClose: onClosePress,
};

const detailsScreenPrimaryButtonConfig = {
  label: 'net_feedback_introduction_button_label_continue',
  onButtonPress: onFeedbackPress,
};
const detailsScreenSecondaryButtonConfig = {
  label: 'net_feedback_introduction_button_label_cancel',
  onButtonPress: onSatisfiedPress,
};

/** Runs the step of a status each time the status changes; an unchanged status after a re-render runs nothing. */
function useOnStatusChange(status: ThunkStatus | undefined, steps: () => StatusSteps): void {
  // Callers pass a new arrow function on each render. As an effect dependency it would run the
  // step again after every render; the ref keeps it out of the list and still gives the effect the
  // newest closure.
  const latestSteps = useRef(steps);
  latestSteps.current = steps;
  useEffect(() => {
    // No status, as before the first load or after a reset, runs nothing, and so does a status the
    // map has no entry for. The effect also runs on mount, so a status already in the store is
    // acted on at once.
    if (status) latestSteps.current()[status]?.();
  }, [status]);
}

/** The network guarantee's introduction: satisfied ends with thanks, feedback leads through the questionnaire. */
export default function AmplaGuaranteeScreen() {
  const questionnaire = useAppSelector((state) => state.AGCustomerQuestionnaire);
  const upload = useAppSelector((state) => state.AGAnswers);

  useTracking(AmplaGuaranteeTracking.onAmplaGarantieView);
  useOnStatusChange(questionnaire.customerQuestionnaireLoadingStatus, () =>
    customerQuestionnaireLoadingStatusMap(questionnaire.customerQuestionnaireError),
  );
  useOnStatusChange(upload.uploadAnswersLoadingStatus, () =>
    uploadAnswersLoadingStatuStatusMap(upload.uploadAnswersError, upload.withCompensation),
  );
  // Nothing happens on mount: the reset is returned as the cleanup and runs when the screen goes.
  // A finished status left in the slice would run its step again on the next mount.
  useEffect(() => restAGScreenStates, []);

  // Without a URL the header gets null for its image, not an object with an undefined uri.
  const imageUrl = getImageURLFromCMS('net_feedback_introduction_image');
  return (
    <DetailsScreen
      title="net_feedback_introduction_title"
      subtitle="net_feedback_introduction_subline"
      text="net_feedback_introduction_text"
      imageHeaderConfig={{ ...AG_IMAGE_HEADER_CONFIG, image: imageUrl ? { uri: imageUrl } : null }}
      primaryButtonConfig={detailsScreenPrimaryButtonConfig}
      secondaryButtonConfig={detailsScreenSecondaryButtonConfig}
      footerContainerStyle={styles.footer}
      testIDs={AG_DETAILS_SCREEN_TEST_IDS}
    />
  );
}

const styles = StyleSheet.create({
  footer: { borderTopWidth: 0, paddingBottom: 16 },
});
