import { useColorScheme } from 'react-native';
import { OptionsEnum, type DisplayMode } from './displayMode';

export type DisplayThemeName = typeof OptionsEnum.light | typeof OptionsEnum.dark;

/**
 * The theme a display mode draws with: the automatic mode follows the system's appearance, and a stored
 * text that names no mode draws light.
 */
export function displayThemeName(mode: DisplayMode, systemScheme: string | null | undefined): DisplayThemeName {
  if (mode === OptionsEnum.dark) return OptionsEnum.dark;
  return mode === OptionsEnum.auto && systemScheme === 'dark' ? OptionsEnum.dark : OptionsEnum.light;
}

/** The theme name of `mode`, following changes of the system's appearance while the mode is automatic. */
export function useDisplayThemeName(mode: DisplayMode): DisplayThemeName {
  return displayThemeName(mode, useColorScheme());
}
