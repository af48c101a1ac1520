export { WebViewContainer, default, type LastNavigationState, type WebViewContainerProps } from './WebViewContainer';
export { setUpRef } from './setUpRef';
