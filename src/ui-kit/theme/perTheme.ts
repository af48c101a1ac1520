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
