import { screenTestIDSection } from '../appTestIDSection';

/** Test ids of the app: the rating prompt and the feedback modal after it. */
export const appRatingTestIDs = screenTestIDSection(
  [
    'appRatingView',
    'appRatingViewHeading',
    'appRatingViewPrimaryButton',
    'appRatingViewSecondaryButton',
    'appFeedbackView',
    'appFeedbackViewTitle',
    'appFeedbackViewSubtitle',
    'appFeedbackViewPrimaryButton',
    'appFeedbackViewSecondaryButton',
  ],
  {},
);
