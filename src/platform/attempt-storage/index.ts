/** A small synchronous store of texts that lives as long as the app's session, reloads included. */
export interface AttemptStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Where the browser's session storage cannot be used (blocked, full), the texts live as long as the page.
const inMemory = new Map<string, string>();

function sessionStore(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The browser's session storage: it is kept over a reload of the tab and ends with it, as the tab's login does. */
export const attemptStorage: AttemptStorage = {
  getItem: (key) => {
    try {
      return sessionStore()?.getItem(key) ?? inMemory.get(key) ?? null;
    } catch {
      return inMemory.get(key) ?? null;
    }
  },
  setItem: (key, value) => {
    inMemory.set(key, value);
    try {
      sessionStore()?.setItem(key, value);
    } catch {
      // The copy in memory serves this page.
    }
  },
  removeItem: (key) => {
    inMemory.delete(key);
    try {
      sessionStore()?.removeItem(key);
    } catch {
      // Nothing stored there to remove.
    }
  },
};
