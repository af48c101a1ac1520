import type { UIControlEventSource } from './types';

export * from './types';

// The browser has no native source of control events: the UI kit reports its controls itself.
export const uiControlEvents: UIControlEventSource = { subscribe: () => () => undefined };
