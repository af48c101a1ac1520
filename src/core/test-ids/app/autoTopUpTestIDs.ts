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
  {
    AutoTopUpTitleIcon: 'AutoTopUpTitleIcon',
    AutoTopUpTitleText: 'AutoTopUpTitleText',
    AutoTopUpToggle: 'AutoTopUpToggle',
    AutoTopUpDescription: 'AutoTopUpDescription',
    AutoTopUpButton: 'AutoTopUpButton',
  },
  // Controls the app table does not list: ids of the group's own.
  [
    'AutoTopupErrorCard',
    'AutoTopupErrorCardHeader',
    'AutoTopupErrorCardIcon',
    'AutoTopupErrorCardTitle',
    'AutoTopupErrorCardMessage',
    'AutoTopupCardShimmer',
    'AutoTopupInfoIcon',
    'autoTopupOverlayContainer',
    'autoTopupInfoHeaderTitle',
    'autoTopupInfoHeaderSubtitle',
    'autoTopupInfoBodyTitle',
    'autoTopupInfoRowImage',
    'autoTopupDescriptionText',
    'autoTopupOverlayFooter',
    'autoTopupOverlayFooterSeparator',
    'autoTopupOverlayFooterText',
    'autoTopupOverlayFooterBtn',
  ],
);
