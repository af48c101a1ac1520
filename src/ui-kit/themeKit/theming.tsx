import {
  createContext,
  useContext,
  useMemo,
  type ComponentClass,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import type { ThemeDescriptor } from './createTheme';
import { deepMerge, type DeepPartial } from './deepMerge';
import { lightTheme } from './themes';

export interface ThemeProviderProps {
  theme?: ThemeDescriptor;
  children?: ReactNode;
}

// What React reads on a component type, a memo's or a forward ref's included; the wrapper keeps its own.
const REACT_STATICS = new Set([
  '$$typeof',
  'render',
  'type',
  'compare',
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
]);

type Statics<S> = Omit<S, keyof ComponentClass | keyof FunctionComponent>;

function hoistStatics<W extends object, S extends object>(wrapper: W, component: S): W & Statics<S> {
  for (const key of Object.getOwnPropertyNames(component)) {
    // A function's own `name`, `length` and `prototype` are the wrapper's already.
    if (REACT_STATICS.has(key) || key in wrapper) continue;
    Object.defineProperty(wrapper, key, Object.getOwnPropertyDescriptor(component, key)!);
  }
  return wrapper as W & Statics<S>;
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

  // A `theme` that the caller passes explicitly wins over the one of the context. The wrapper carries the
  // component's own statics, so callers reach them through the export as they would on the component.
  function withTheme<P extends { theme?: ThemeDescriptor }, S extends object>(Component: ComponentType<P> & S) {
    const Themed: ComponentType<P> = Component;
    function WithTheme(props: Omit<P, 'theme'> & { theme?: ThemeDescriptor }) {
      const theme = useContext(ThemeContext);
      return <Themed {...(props as P)} theme={props.theme ?? theme} />;
    }
    WithTheme.displayName = `withTheme(${Themed.displayName ?? Themed.name ?? 'Component'})`;
    return hoistStatics(WithTheme, Component);
  }

  return { ThemeContext, ThemeProvider, withTheme, useTheme };
}

export const { ThemeContext, ThemeProvider, withTheme, useTheme } = createTheming(lightTheme);

/**
 * The kit's one context beside the theme's, which the theme neither provides nor reads: when a provider sets it,
 * kit texts follow it instead of their own `allowFontScaling`.
 */
export const TextScaleContext = createContext<boolean | undefined>(undefined);
