/**
 * The customer sessions the app has ended, counted: a window drawn for a session shows only while that session
 * lasts, so that a screen's tray still mounted while the login slides in, or made visible by a late answer,
 * never stands over the login screen.
 */
let endedSessions = 0;
const listeners = new Set<() => void>();

/** Hides every window drawn for the session that ends now. */
export function endSessionWindows(): void {
  endedSessions += 1;
  for (const listener of listeners) listener();
}

export const sessionWindowsEnded = (): number => endedSessions;

export function onSessionWindowsEnded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
