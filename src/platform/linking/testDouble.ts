/*
 * Plays the system's side of links in memory: a test sets the start link, delivers links to the
 * registered listeners and reads back what was opened. Both exports work on the same module state,
 * so a test has to reset it.
 */
import type { LinkingApi, UrlListener } from './types';

let initialURL: string | null = null;
const listeners = new Set<UrlListener>();
const opened: string[] = [];
let openFailure: Error | undefined;

export const linkingDouble = {
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  /** Simulates a link handed to the running app. */
  deliver(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  failOpenWith(error: Error | undefined) {
    openFailure = error;
  },
  opened,
  reset() {
    initialURL = null;
    listeners.clear();
    // Emptied in place, because `linkingDouble.opened` is this same array.
    opened.length = 0;
    openFailure = undefined;
  },
};

export const linking: LinkingApi = {
  getInitialURL: async () => initialURL,
  addUrlListener(listener: UrlListener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  openURL: async (url: string) => {
    if (openFailure) throw openFailure;
    opened.push(url);
  },
};
export type { LinkingApi, UrlListener } from './types';
