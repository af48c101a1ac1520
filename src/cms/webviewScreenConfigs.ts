import { CMS_ITEMS } from './cmsItems';
import { getCmsItem } from './getCmsItem';
import type { ScreensItem } from './types';

/** URL and browser choice of a screen entry of the content; an empty URL when the entry has none. */
export function getWebviewScreenConfigsFromCMS(screenKey: string): {
  url: string;
  shouldOpenInExternalWebview: boolean;
} {
  const screens = getCmsItem<ScreensItem>(CMS_ITEMS.SCREENS);
  const entry = screens && Object.hasOwn(screens, screenKey) ? screens[screenKey] : undefined;
  const externalBrowser = entry?.screen_config?.external_browser;
  return {
    url: typeof entry?.remote_url === 'string' ? entry.remote_url : '',
    shouldOpenInExternalWebview: externalBrowser === true || externalBrowser === 'true',
  };
}
