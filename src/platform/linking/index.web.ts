import { parseOpenableUrl } from './openableUrl';
import type { LinkingApi, UrlListener } from './types';
import { pageAddress } from '@/platform/operator-pages';

// In the browser a deep link reaches the app as the `deeplink` query parameter of the page
// (for example `/?deeplink=https%3A%2F%2F…`); the page address itself is never a deep link.
export const DEEPLINK_QUERY_PARAMETER = 'deeplink';

function readDeeplinkFromLocation(): string | null {
  const value = new URL(window.location.href).searchParams.get(DEEPLINK_QUERY_PARAMETER);
  return value ? value : null;
}

export const linking: LinkingApi = {
  getInitialURL: async () => readDeeplinkFromLocation(),
  addUrlListener(listener: UrlListener) {
    let last = readDeeplinkFromLocation();
    const onChange = () => {
      const link = readDeeplinkFromLocation();
      if (link && link !== last) listener(link);
      last = link;
    };
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return () => {
      window.removeEventListener('popstate', onChange);
      window.removeEventListener('hashchange', onChange);
    };
  },
  openURL: async (url: string) => {
    const { protocol } = parseOpenableUrl(url);
    const web = protocol === 'http:' || protocol === 'https:';
    // tel:, mailto: and sms: go to the system's handler from a browsing context of their own too: sent from the
    // app's page, such a navigation never ends there, and the page takes no more taps, not even after a reload.
    window.open(web ? pageAddress(url) : url, '_blank', 'noopener,noreferrer');
  },
};
export type { LinkingApi, UrlListener } from './types';
