import { appTestIDSection } from '../appTestIDSection';

/** Test ids of the app: the rating prompt and the feedback modal after it. */
export const appRatingTestIDs = appTestIDSection(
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
  {},
);
