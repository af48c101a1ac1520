import { screenTestIDSection } from '../appTestIDSection';

/** Test ids of the app: app shell: modal host and error screens. */
export const appShellTestIDs = screenTestIDSection(
  [
    'appModalContainerView',
    'appModalHeaderView',
    'appModalTitleText',
    'appModalCloseButton',
    'appModalBodyView',
    'dummyTempErrorScreen',
    'errorScreen',
    'errorComponentView',
    'errorComponentTryAgain',
  ],
  {},
);
