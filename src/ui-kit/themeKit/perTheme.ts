import type { ThemeDescriptor } from './createTheme';

/**
 * A style made once per theme: long lists then share one record instead of making a new one for each row, and
 * the shared record lets the views skip restyling.
 */
export function perTheme<Style>(make: (theme: ThemeDescriptor) => Style): (theme: ThemeDescriptor) => Style {
  const made = new WeakMap<ThemeDescriptor, Style>();
  return (theme) => {
    let style = made.get(theme);
    if (style === undefined) {
      style = make(theme);
      made.set(theme, style);
    }
    return style;
  };
}

/**
 * Like `perTheme`, for a style that also depends on a few other values, such as a height that follows the font
 * scale: `key` names those values, and `make` is called once per theme and key.
 */
export function perThemeAndKey<Style>(): (theme: ThemeDescriptor, key: string, make: () => Style) => Style {
  const madeFor = perTheme(() => new Map<string, Style>());
  return (theme, key, make) => {
    const made = madeFor(theme);
    let style = made.get(key);
    if (style === undefined) {
      style = make();
      made.set(key, style);
    }
    return style;
  };
}
