import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { getThemeColors } from '@/core/themeResources';
import { ThemeProvider } from '@/ui-kit/themeKit';

// jsdom has no layout; give the safe-area provider a phone-sized frame.
const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  themeName?: string;
}

/** Renders with the app's providers: a fresh real store (unless given), the theme and the safe area. */
export function renderWithProviders(
  ui: ReactElement,
  { store = makeStore().store, themeName = 'light', ...options }: ProviderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ThemeProvider theme={getThemeColors(themeName)}>
          <Provider store={store}>{children}</Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
