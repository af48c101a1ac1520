import type { BackHandlerEmitter } from './createBackHandler';

/** Field of the history entries that the app keeps for the browser's Back button. */
export const HISTORY_ENTRY_FIELD = 'selvantoBackEntry';

type EntryKind = 'base' | 'guard';

// After an exit the page is normally gone; when there was no page before the app, it stays, and the
// Back button is armed again.
export const EXIT_SETTLE_MS = 500;

function entryKind(state: unknown): EntryKind | undefined {
  const kind = (state as Record<string, unknown> | null)?.[HISTORY_ENTRY_FIELD];
  return kind === 'base' || kind === 'guard' ? kind : undefined;
}

/**
 * Turns the browser's Back button into the hardware back button: the app keeps one history entry above
 * its own, and when Back leaves that entry the handlers run as for a hardware press. A press that no
 * handler consumes, or `exitApp`, leaves the app as the browser's Back would.
 */
export function connectBrowserBack(emitter: BackHandlerEmitter, win: Window = window): BackHandlerEmitter {
  const { history } = win;
  let exiting = false;

  const arm = () => history.pushState({ [HISTORY_ENTRY_FIELD]: 'guard' }, '');

  const leave = () => {
    exiting = true;
    const kind = entryKind(history.state);
    if (kind === 'guard') history.go(-2);
    else if (kind === 'base') history.back();
    win.setTimeout(() => {
      if (!exiting) return;
      exiting = false;
      if (entryKind(history.state) === 'base') arm();
    }, EXIT_SETTLE_MS);
  };

  // A reload keeps the entries of the page before it: they are reused, not stacked up.
  const kind = entryKind(history.state);
  if (!kind) history.replaceState({ ...(history.state as object | null), [HISTORY_ENTRY_FIELD]: 'base' }, '');
  if (kind !== 'guard') arm();

  win.addEventListener('popstate', () => {
    // Only a step back onto the app's own entry is a press: deep links and other entries pass by.
    if (exiting || entryKind(history.state) !== 'base') return;
    if (!emitter.dispatchBackPress()) leave();
    else if (!exiting) arm();
  });
  win.addEventListener('pageshow', (event) => {
    // Forward into the app again: the page comes back from the cache on its base entry.
    if (event.persisted && entryKind(history.state) === 'base') arm();
  });

  return Object.assign(emitter, { exitApp: leave });
}
