import { Platform } from 'react-native';
import { deviceInfo } from '@/platform/device-info';
import { kvStorage } from '@/platform/kv-storage';

/** The display modes; each value is also a theme name of the app's theme selection. */
export const OptionsEnum = Object.freeze({ auto: 'auto', light: 'light', dark: 'dark' } as const);

/** A mode as stored and passed around: the text of its value (a stored text is taken unchanged). */
export type DisplayMode = string;

/** The automatic mode exists where the system has a light and a dark appearance. */
export const isAutoMode: boolean =
  Platform.OS === 'ios' ? Number.parseInt(deviceInfo.getSystemVersion(), 10) >= 13 : deviceInfo.getApiLevel() >= 29;

export const defaultDisplayMode: DisplayMode = isAutoMode ? OptionsEnum.auto : OptionsEnum.light;

export const DISPLAY_MODE_STORAGE_KEY = 'selvanto.displayMode';

/** Hands a stored, non-empty mode to `setter`; a failed read rejects and leaves the mode alone. */
export async function setDisplayOption(setter: (mode: DisplayMode) => void): Promise<void> {
  const stored = await kvStorage.getItem(DISPLAY_MODE_STORAGE_KEY);
  if (typeof stored === 'string' && stored !== '') setter(stored);
}

/** Stores the mode without waiting; a failed write only costs the mode after a restart. */
export function storeDisplayOption(mode: DisplayMode): void {
  kvStorage.setItem(DISPLAY_MODE_STORAGE_KEY, mode).catch(() => undefined);
}
