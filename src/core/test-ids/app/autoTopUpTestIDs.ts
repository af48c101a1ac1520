import { appTestIDSection } from '../appTestIDSection';

/** Test ids of the app: auto top-up card. */
export const autoTopUpTestIDs = appTestIDSection(
  [
    'AutoTopUpCardContainer',
    'AutoTopUpTitleContainer',
    'AutoTopUpTitleLeftContainer',
    'AutoTopUpTitleIcon',
    'AutoTopUpTitleText',
    'AutoTopUpToggle',
    'AutoTopUpDescription',
    'AutoTopUpButtonsContainer',
    'AutoTopUpButton',
  ],
  {},
  {},
);
