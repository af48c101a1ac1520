import type { AppLinksApi } from './types';

export type { AppLinksApi } from './types';

const ANDROID_STORE_PAGE = /^market:\/\/details\?id=([A-Za-z0-9_.]+)$/;
const IOS_STORE_PAGE = /^itms-apps:\/\/(apps\.apple\.com\/.+)$/;

/** The store's web page for a store address; the browser opens no other app. */
function storeWebPage(url: string): string | undefined {
  const android = ANDROID_STORE_PAGE.exec(url);
  if (android) return `https://play.google.com/store/apps/details?id=${android[1]}`;
  const ios = IOS_STORE_PAGE.exec(url);
  return ios ? `https://${ios[1]}` : undefined;
}

// The browser cannot tell which apps the device has: none counts as installed, and only store pages open.
export const appLinks: AppLinksApi = {
  canOpenURL: async () => false,
  openURL: async (url) => {
    const page = storeWebPage(url);
    if (!page) throw new Error('No app answers this address in the browser');
    window.open(page, '_blank', 'noopener,noreferrer');
  },
  getLocaleIdentifier: () => (navigator.language || 'de-DE').replace('-', '_'),
};
