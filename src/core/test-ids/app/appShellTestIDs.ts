import { appTestIDSection } from '../appTestIDSection';

/** Test ids of the app: app shell: modal host and error screens. */
export const appShellTestIDs = appTestIDSection(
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
  {},
);
