import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import type { ThemeDescriptor } from './createTheme';
import { deepMerge, type DeepPartial } from './deepMerge';
import { lightTheme } from './themes';

export interface ThemeProviderProps {
  theme?: ThemeDescriptor;
  children?: ReactNode;
}

export function createTheming(defaultTheme: ThemeDescriptor) {
  const ThemeContext = createContext<ThemeDescriptor>(defaultTheme);

  function ThemeProvider({ theme, children }: ThemeProviderProps) {
    return <ThemeContext.Provider value={theme ?? defaultTheme}>{children}</ThemeContext.Provider>;
  }

  // An unchanged pair of context value and overrides gives the same record on every render.
  function useTheme(overrides?: DeepPartial<ThemeDescriptor>): ThemeDescriptor {
    const theme = useContext(ThemeContext);
    return useMemo(() => (overrides ? deepMerge(theme, overrides) : theme), [theme, overrides]);
  }

  // A `theme` that the caller passes explicitly wins over the one of the context.
  function withTheme<P extends { theme?: ThemeDescriptor }>(Component: ComponentType<P>) {
    function WithTheme(props: Omit<P, 'theme'> & { theme?: ThemeDescriptor }) {
      const theme = useContext(ThemeContext);
      return <Component {...(props as P)} theme={props.theme ?? theme} />;
    }
    WithTheme.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithTheme;
  }

  return { ThemeContext, ThemeProvider, withTheme, useTheme };
}

export const { ThemeContext, ThemeProvider, withTheme, useTheme } = createTheming(lightTheme);

/** When a provider sets it, kit texts follow this instead of their own `allowFontScaling`. */
export const TextScaleContext = createContext<boolean | undefined>(undefined);

/** A context of the kit that the theme neither provides nor reads. */
export const KitContext = createContext<unknown>(undefined);
