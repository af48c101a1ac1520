export {
  handleDeeplinkingWhenAppIsOpened,
  handleDeepLinkNavigation,
  storeDeeplinkInStore,
  storeLaunchDeeplink,
  whenLaunchDeeplinkStored,
  type DeeplinkRequest,
} from './handleDeeplinks';
export { parseObjectFromString, parseParamsFromURL, truncate } from './textUtils';
export type { DeepLinkTarget } from './resolveDeeplink';
