export { default as AppNavigation } from '@/app/navigation/AppNavigation';
export { default as ScreenNames } from '@/app/navigation/ScreenNames';
export { default as NavigationFunctions } from './NavigationFunctions';
export { AppNavRef } from './AppNavRef';
export { getInitialScreenName } from './getInitialScreenName';
export { TRANSPARENT_MODAL_PRESENTATION, closeCurrentModalScreenIfPresented } from './modalPresentation';
export { showBlurView, hideBlurView } from './blurView';
export { showStatusView } from './showStatusView';
export { getCurrentNavRefForTelemo } from './getCurrentNavRefForTelemo';
