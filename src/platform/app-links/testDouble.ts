/*
 * Answers `canOpenURL` from a set of installed addresses and logs what is opened, in module state
 * that `reset` restores.
 */
import type { AppLinksApi } from './types';

const installed = new Set<string>();
const opened: string[] = [];
let localeIdentifier = 'de_DE';
let questionFailure: Error | undefined;

export const appLinksDouble = {
  /** Addresses whose app counts as installed. */
  install(...urls: string[]) {
    urls.forEach((url) => installed.add(url));
  },
  uninstall(url: string) {
    installed.delete(url);
  },
  failQuestionsWith(error: Error | undefined) {
    questionFailure = error;
  },
  setLocaleIdentifier(identifier: string) {
    localeIdentifier = identifier;
  },
  opened,
  reset() {
    installed.clear();
    // Emptied in place, since `appLinksDouble.opened` is this same array.
    opened.length = 0;
    localeIdentifier = 'de_DE';
    questionFailure = undefined;
  },
};

export const appLinks: AppLinksApi = {
  canOpenURL: async (url) => {
    if (questionFailure) throw questionFailure;
    return installed.has(url);
  },
  openURL: async (url) => {
    // Logs and resolves whether or not the address is installed; `questionFailure` does not apply
    // here.
    opened.push(url);
  },
  getLocaleIdentifier: () => localeIdentifier,
};
