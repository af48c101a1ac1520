export {
  handleDeeplinkingWhenAppIsOpened,
  handleDeepLinkNavigation,
  storeDeeplinkInStore,
  type DeeplinkRequest,
} from './handleDeeplinks';
export { parseObjectFromString, parseParamsFromURL, truncate } from './textUtils';
export type { DeepLinkTarget } from './resolveDeeplink';
