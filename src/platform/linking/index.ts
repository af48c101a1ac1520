/*
 * Passes links between the app and the operating system through React Native's Linking.
 */
import { Linking } from 'react-native';
import { parseOpenableUrl } from './openableUrl';
import type { LinkingApi, UrlListener } from './types';

// Native: the operating system delivers launch and incoming links.
export const linking: LinkingApi = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener: UrlListener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url: string) => {
    // Throws for a link that may not be opened, which rejects the promise before the system gets
    // the link.
    parseOpenableUrl(url);
    await Linking.openURL(url);
  },
};
export type { LinkingApi, UrlListener } from './types';
