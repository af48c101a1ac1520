import { screenTestIDSection } from '../appTestIDSection';

/** Test ids of the app: message center screen, its error card and the message details screen. */
export const messageCenterScreenTestIDs = screenTestIDSection(
  [
    'messageCenterErrorCard',
    'messageCenterErrorCardIcon',
    'messageCenterErrorCardText',
    'messageCenterErrorCardTryText',
    'messageCenterErrorCardTryIcon',
    'messageDetailsHeader',
    'messageDetailsCloseBtn',
    'messageDetailsView',
    'messageDetailsLoadingIndicator',
  ],
  {},
);
