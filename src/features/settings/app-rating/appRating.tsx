import { StyleSheet, View } from 'react-native';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { closeModal, showModal } from '@/core/modal';
import { ScreenNames } from '@/core/navigation';
import { getAppStore } from '@/core/store';
import { appRatingTestIDs } from '@/core/test-ids/app/appRatingTestIDs';
import { openWebView } from '@/domain/webview';
import { inAppReview } from '@/platform/in-app-review';
import { OLButton, OLText } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/themeKit';
import { appRatingActions } from '../appRatingSlice';
import { appRatingTracking } from './appRatingTracking';

// The prompt opens a moment after it is offered, once the screen that offers it has settled.
const RATING_PROMPT_DELAY_MS = 500;

const markAnswered = () => getAppStore().dispatch(appRatingActions.setIsAppRated(true));

/** The positive answer: the store's own review dialog, whatever it makes of the request. */
export function rateApp(): void {
  markAnswered();
  appRatingTracking.onAppRatingHappyPress();
  closeModal();
  void inAppReview.requestReview().catch(() => {});
}

/** The negative answer: the feedback modal takes the prompt's place. */
export function showAppFeedBack(): void {
  markAnswered();
  appRatingTracking.onAppRatingUnhappyPress();
  void showAppFeedBackViewModal();
}

export async function showAppFeedBackViewModal(): Promise<void> {
  const configuration = {
    title: 'app_feedback_view_header',
    isFullScreen: false,
    withHeaderCloseButton: false,
    // Back answers as "not now", the modal's way out.
    onBackPress: notNow,
    modalBody: <AppFeedback />,
  };
  appRatingTracking.onAppRatingFeedbackView();
  closeModal();
  showModal(configuration);
}

/** The feedback form, at the address the content gives it. */
export function showFeedbackFormWebView(): void {
  closeModal();
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(ScreenNames.AppFeedback);
  void openWebView({ url, shouldOpenInExternalWebview });
}

function notNow(): void {
  closeModal();
  appRatingTracking.onAppRatingFeedbackNotNowPress();
}

const isAnswered = () => getAppStore().getState().appRating.isAppRated;

/**
 * Offers the rating prompt after a successful self-service action, unless the customer has answered it before
 * (false then). Closing the prompt is no answer: it is offered again next time.
 */
export function showAppRatingViewModal(): false | undefined {
  if (isAnswered()) return false;
  const configuration = {
    title: 'app_rating_view_title',
    isFullScreen: false,
    withHeaderCloseButton: true,
    modalBody: <AppRating />,
  };
  appRatingTracking.onAppRatingView();
  setTimeout(() => showModal(configuration), RATING_PROMPT_DELAY_MS);
  return undefined;
}

export function AppRating() {
  return (
    <View testID={appRatingTestIDs.appRatingView}>
      <OLText i18nKey="app_rating_view_heading" style={styles.heading} testID={appRatingTestIDs.appRatingViewHeading} />
      <OLButton
        type={Types.PRIMARY}
        title="app_rating_view_primary_button"
        onPress={rateApp}
        style={styles.primary}
        testKey={appRatingTestIDs.appRatingViewPrimaryButton}
      />
      <OLButton
        type={Types.SECONDARY}
        title="app_rating_view_secondary_button"
        onPress={showAppFeedBack}
        style={styles.secondary}
        testKey={appRatingTestIDs.appRatingViewSecondaryButton}
      />
    </View>
  );
}

export function AppFeedback() {
  const { colors } = useTheme();
  return (
    <View testID={appRatingTestIDs.appFeedbackView}>
      <OLText
        i18nKey="app_feedback_view_title"
        style={styles.feedbackTitle}
        testID={appRatingTestIDs.appFeedbackViewTitle}
      />
      <OLText
        i18nKey="app_feedback_view_subtitle"
        style={[styles.subtitle, { color: colors.textColorTwo }]}
        testID={appRatingTestIDs.appFeedbackViewSubtitle}
      />
      <OLButton
        type={Types.PRIMARY}
        title="app_feedback_view_primary_button"
        onPress={showFeedbackFormWebView}
        style={styles.primary}
        testKey={appRatingTestIDs.appFeedbackViewPrimaryButton}
      />
      <OLButton
        type={Types.SECONDARY}
        title="app_feedback_view_secondary_button"
        onPress={notNow}
        style={styles.secondary}
        testKey={appRatingTestIDs.appFeedbackViewSecondaryButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, lineHeight: 30, marginHorizontal: 16, marginTop: 16, marginBottom: 24, textAlign: 'center' },
  feedbackTitle: { fontSize: 24, lineHeight: 30, marginHorizontal: 16, marginTop: 16, marginBottom: 16 },
  subtitle: { fontSize: 16, lineHeight: 22, textAlign: 'left', marginHorizontal: 16, marginBottom: 40 },
  primary: { marginHorizontal: 16 },
  secondary: { margin: 16 },
});
