import type { KitColorRoles } from './colors/LightThemeRoles';

/** The theme record that components receive; fonts, metrics and images come from the barrels. */
export interface ThemeDescriptor<C extends object = KitColorRoles> {
  readonly name: string | undefined;
  readonly isDark: boolean;
  readonly colors: C;
}

export function createTheme<C extends object = Record<string, never>>(
  name?: string,
  isDark?: boolean | null,
  colors?: C | null,
): ThemeDescriptor<C> {
  return { name, isDark: isDark ?? false, colors: colors ?? ({} as C) };
}
