import { createStatusBarStack } from './stack';
import type { StatusBarStackEntry } from './types';

// The browser has no status bar: its nearest kin is the theme colour that mobile browsers paint their bar in.
function applyToDocument({ backgroundColor }: StatusBarStackEntry) {
  if (typeof document === 'undefined' || !backgroundColor) return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = String(backgroundColor.value);
}

const statusBar = createStatusBarStack(applyToDocument);

/** The status-bar element; while mounted its settings lie on the stack. */
export const StatusBar = statusBar.StatusBar;
export const StatusBarStack = statusBar.api;

export type { StatusBarProps, StatusBarStackApi, StatusBarStackEntry, StatusBarStyle } from './types';
