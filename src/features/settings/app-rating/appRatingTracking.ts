/*
 * Turns the steps of the rating dialogue into tracking records: shown modals become page views,
 * the happy and unhappy answers become UI interactions built by one helper. Results are discarded
 * with void, so the modal code never waits for tracking.
 */
import { EVENT_NAMES, TRACKING_ACTIONS, TRACKING_TRIGGERS } from '@/tracking/trackingConstants';
import { trackEvent, trackView } from '@/tracking/trackingDispatcher';
import { isolatedSenders } from '@/ui-kit/framework/analytics/senderTables';

const RATING_PAGE = 'AppRating';
const FEEDBACK_PAGE = 'AppRating-Feedback';

/**
 * For example, answer('app rating', 'happy') sends interaction_name 'app rating' with trigger name
 * 'happy'; the remaining fields are the same for both answers.
 */
const answer = (interactionName: string, triggerName: string) =>
  void trackEvent(EVENT_NAMES.UI_INTERACTION, {
    event_name: EVENT_NAMES.UI_INTERACTION,
    interaction_name: interactionName,
    interaction_trigger_name: triggerName,
    interaction_action: TRACKING_ACTIONS.SHOW,
    interaction_trigger: TRACKING_TRIGGERS.BUTTON,
  });

/** The rating prompt's and the feedback modal's views and answers. */
export const appRatingTracking = isolatedSenders({
  onAppRatingView: () => void trackView(EVENT_NAMES.PAGE_VIEW, {}, { page_name: RATING_PAGE }),
  onAppRatingHappyPress: () => answer('app rating', 'happy'),
  onAppRatingUnhappyPress: () => answer('app rating feedback', 'unhappy'),
  onAppRatingFeedbackView: () => void trackView(EVENT_NAMES.PAGE_VIEW, {}, { page_name: FEEDBACK_PAGE }),
  // Passes no page name, unlike the two views above.
  onAppRatingFeedbackNotNowPress: () => void trackView(EVENT_NAMES.PAGE_VIEW),
});
