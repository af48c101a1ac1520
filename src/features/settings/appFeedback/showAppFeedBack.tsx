/*
 * Asks the customer for feedback in a modal and, on the primary button, leads to the feedback page
 * in a web view. Both exported functions show the same prompt body: one in place of the open
 * modal, the other after a short delay and only while isAppRated is false. That flag is set by the
 * primary button alone, so "later" leaves the customer open to being asked again.
 */
import { StyleSheet, View } from 'react-native';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { closeModal, showModal } from '@/core/modal';
import { testID } from '@/core/test-ids';
import ScreenNames from '@/core/navigation/ScreenNames';
import { getAppStore } from '@/core/store';
import { openWebView } from '@/core/webview';
import { EVENT_NAMES, INFORMATION_UI_TYPES, TRACKING_ACTIONS } from '@/tracking/trackingConstants';
import { trackEvent } from '@/tracking/trackingDispatcher';
import { OLButton, OLText } from '@/ui-kit/components';
import { Types } from '@/ui-kit/theme';
import { appRatingActions } from '../appRatingSlice';
import { informationView } from '@/tracking/viewRecords';

const PROMPT = 'app feedback prompt';

/**
 * Records the answer, closes the prompt and then opens the page. The answer counts as soon as the
 * button is pressed, whether or not the form is ever sent.
 */
function rateApp() {
  getAppStore().dispatch(appRatingActions.setIsAppRated(true));
  closeModal();
  // Read at press time, so the address is the one the content holds then.
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(ScreenNames.AppFeedback);
  void openWebView({ url, shouldOpenInExternalWebview });
}

function AppFeedbackPrompt() {
  return (
    <View style={styles.body} testID={testID('appFeedbackPrompt')}>
      <OLText i18nKey="app_feedback_description" style={styles.text} />
      <OLButton
        type={Types.PRIMARY}
        title="app_feedback_rate_button"
        onPress={rateApp}
        testKey={testID('appFeedbackRateButton')}
      />
      <OLButton
        type={Types.SECONDARY}
        title="app_feedback_later_button"
        onPress={closeModal}
        style={styles.later}
        testKey={testID('appFeedbackLaterButton')}
      />
    </View>
  );
}

/** Asks for the customer's feedback on the app after a completed purchase; the prompt replaces the open modal. */
export function showAppFeedBack(): void {
  getAppStore().dispatch(appRatingActions.setFeedbackPromptShown(Date.now()));
  void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
    ...informationView({ name: PROMPT, action: TRACKING_ACTIONS.SHOW, uiType: INFORMATION_UI_TYPES.POPUP }),
  });
  // Comes before showModal, so that the modal being closed is the old one and not the new prompt.
  closeModal();
  showModal({
    title: 'app_feedback_title',
    modalBody: <AppFeedbackPrompt />,
    isFullScreen: false,
    withHeaderCloseButton: false,
  });
}

// The prompt opens a moment after it is asked for, once the screen that asks has settled.
const RATING_PROMPT_DELAY_MS = 500;

/** Asks the customer to rate the app unless the customer has answered already; false when it does not ask. */
export function showAppRatingViewModal(): boolean {
  // Checked once, when asking; the flag is not read again when the timer fires.
  if (getAppStore().getState().appRating.isAppRated) return false;
  // Sent at the time of asking, 500 ms before the prompt is on screen.
  void trackEvent(EVENT_NAMES.INPAGE_EVENT, {
    ...informationView({ name: PROMPT, action: TRACKING_ACTIONS.SHOW, uiType: INFORMATION_UI_TYPES.POPUP }),
  });
  setTimeout(
    () =>
      showModal({
        title: 'app_feedback_title',
        modalBody: <AppFeedbackPrompt />,
        isFullScreen: false,
        withHeaderCloseButton: true,
      }),
    RATING_PROMPT_DELAY_MS,
  );
  // True means the prompt is scheduled, not that it is already visible.
  return true;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { marginBottom: 24 },
  later: { marginTop: 12 },
});
