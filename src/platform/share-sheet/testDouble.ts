import type { ShareRequest, ShareSheetApi } from './types';

const opened: ShareRequest[] = [];

export const ShareSheet: ShareSheetApi = {
  open(request) {
    opened.push(request);
    return Promise.resolve();
  },
};

/** What the code under test asked the share sheet to show. */
export const shareSheetDouble = {
  get opened(): readonly ShareRequest[] {
    return opened;
  },
  reset(): void {
    opened.length = 0;
  },
};

export type { ShareRequest, ShareSheetApi } from './types';
