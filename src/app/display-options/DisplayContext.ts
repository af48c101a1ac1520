/*
 * Carries the display mode and its change function down the tree; without a provider, changes do
 * nothing.
 */
import { createContext } from 'react';
import { defaultDisplayMode, type DisplayMode } from './displayMode';

export interface DisplayContextValue {
  option: DisplayMode;
  changeTheme: (mode: DisplayMode) => void;
}

export const DisplayContext = createContext<DisplayContextValue>({
  option: defaultDisplayMode,
  changeTheme: () => undefined,
});
